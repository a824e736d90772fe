/*
 * Checks that the height follows the picture's proportions, as 375 / 750 * 662 = 331, and is
 * undefined for a picture of zero size.
 */
import { describe, expect, it } from 'vitest';
import { infoBackgroundHeight } from './info_widget';

describe('infoBackgroundHeight', () => {
  it.each<[string, number, number, number, number | undefined]>([
    ['a 750 x 662 picture on a 375-wide screen', 375, 750, 662, 331],
    ['a picture as wide as the screen', 360, 360, 200, 200],
    ['a picture without pixels', 375, 0, 0, undefined],
  ])('%s', (_name, screen, width, height, expected) => {
    expect(infoBackgroundHeight(screen, width, height)).toBe(expected);
  });
});
