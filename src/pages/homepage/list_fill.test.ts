/*
 * Runs `entriesToFill` over measured positions, the count of built entries with the header
 * included, and the number expected.
 */
import { describe, expect, it } from 'vitest';
import { entriesToFill } from './list_fill';

describe('entriesToFill', () => {
  // In the exact fit, 100 px over two entries averages 50, and the 100 px left need 2.
  it.each([
    ['the built part already reaches the bottom', { endTop: 812, headerBottom: 676, viewBottom: 812 }, 5, 0],
    ['the built part runs past the bottom', { endTop: 900, headerBottom: 676, viewBottom: 812 }, 5, 0],
    ['only the header is built', { endTop: 676, headerBottom: 676, viewBottom: 812 }, 1, 1],
    ['two entries of 50 px built, 112 px left', { endTop: 700, headerBottom: 600, viewBottom: 812 }, 3, 3],
    ['an exact fit adds no extra entry', { endTop: 712, headerBottom: 612, viewBottom: 812 }, 3, 2],
    ['entries of no height double what is built', { endTop: 300, headerBottom: 300, viewBottom: 812 }, 5, 4],
    ['a header taller than the view', { endTop: 1200, headerBottom: 1200, viewBottom: 812 }, 1, 0],
  ])('%s', (_name, measure, count, expected) => {
    expect(entriesToFill(measure, count)).toBe(expected);
  });

  it('gives no entries for a view of no size read as not a number', () => {
    // NaN fails the `remaining > 0` comparison, so the result is 0 and not NaN.
    expect(entriesToFill({ endTop: 0, headerBottom: 0, viewBottom: Number.NaN }, 1)).toBe(0);
  });
});
