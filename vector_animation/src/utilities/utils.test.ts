/*
 * Checks that six-digit colours become opaque, eight-digit ones keep their alpha, and other text
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { parseFromColor } from './utils';

describe('parseFromColor', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#00ff00', 0xff00ff00],
    ['#00000000', 0],
  ])('%s reads as ARGB', (text, color) => {
    expect(parseFromColor(text)).toBe(color);
  });

  // `#-12345` has a valid length of 7, so only the digit check refuses it.
  it.each(['#F00', 'FF0000', '#FF00000', '', '#GG0000', '#-12345'])('%j is an unknown colour', (text) => {
    expect(() => parseFromColor(text)).toThrow(`Unknown color ${text}`);
  });
});
