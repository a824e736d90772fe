/*
 * Feeds unusable and usable numbers to the option correction and checks both the resulting value
 * and the reported problems. Corrections are reported one line per option, while absent options
 * take their defaults silently.
 */
import { describe, expect, it } from 'vitest';
import { correctSwiperNumbers } from './swiper_options';

describe('carousel options from outside input', () => {
  // Item counts round down (2.7 gives 2) while indices and play counts round to the nearest whole
  // (2.6 gives 3). An index is also clamped to the corrected item count, so 7 of 3 items gives 2.
  // A delay of 0 has no nearest positive value and falls back to the default.
  it.each([
    ['an index past the end', { itemCount: 3, index: 7 }, 'index', 2],
    ['a negative index', { itemCount: 3, index: -1 }, 'index', 0],
    ['a fractional index', { itemCount: 3, index: 1.4 }, 'index', 1],
    ['a negative item count', { itemCount: -2 }, 'itemCount', 0],
    ['a fractional item count', { itemCount: 2.7 }, 'itemCount', 2],
    ['a negative play count other than −1', { itemCount: 3, autoPlayCount: -5 }, 'autoPlayCount', -1],
    ['a fractional play count', { itemCount: 3, autoPlayCount: 2.6 }, 'autoPlayCount', 3],
    ['a huge play count', { itemCount: 3, autoPlayCount: 1e300 }, 'autoPlayCount', Number.MAX_SAFE_INTEGER],
    ['an infinite play count', { itemCount: 3, autoPlayCount: Infinity }, 'autoPlayCount', Number.MAX_SAFE_INTEGER],
    ['a viewport fraction of 0', { itemCount: 3, viewportFraction: 0 }, 'viewportFraction', 0.1],
    ['a viewport fraction above 1', { itemCount: 3, viewportFraction: 1.5 }, 'viewportFraction', 1],
    ['a zero autoplay delay', { itemCount: 3, autoplayDelay: 0 }, 'autoplayDelay', 3000],
  ] as const)('%s gives the nearest sound value and one line', (_name, raw, key, value) => {
    const { value: numbers, problems } = correctSwiperNumbers(raw);
    expect(numbers[key]).toBe(value);
    // Comparing the whole list also proves that the options missing from the row added no line.
    expect(problems).toEqual([`Swiper - ${key} ${raw[key as keyof typeof raw]} is not usable, using ${value}`]);
  });

  it('takes sound values and absent ones without a word', () => {
    expect(correctSwiperNumbers({ itemCount: 4, index: 2, autoPlayCount: -1, viewportFraction: 0.9 })).toEqual({
      value: { itemCount: 4, index: 2, autoPlayCount: -1, viewportFraction: 0.9, autoplayDelay: 3000, duration: 300 },
      problems: [],
    });
  });

  it('an empty carousel starts at item 0', () => {
    // With no items the upper bound `itemCount - 1` would be −1, so the index is set to 0 without
    // clamping.
    expect(correctSwiperNumbers({ itemCount: 0, index: 0 }).value.index).toBe(0);
  });
});
