/*
 * Checks colour blending channel by channel: exact end points, a lossless round trip through
 * linear light, and rounded midpoints worked out by hand. The colours are built and taken apart
 * with the helpers from `./color`, so a fault there would show up here too.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, blueOf, colorFromArgb, greenOf, redOf } from './color';
import { GammaEvaluator } from './gamma_evaluator';

const argb = (color: number): number[] => [alphaOf(color), redOf(color), greenOf(color), blueOf(color)];

describe('GammaEvaluator', () => {
  const black = colorFromArgb(255, 0, 0, 0);
  const white = colorFromArgb(255, 255, 255, 255);
  const orange = colorFromArgb(200, 250, 128, 10);
  const teal = colorFromArgb(30, 11, 140, 120);

  it('gives the start and end colours exactly at 0 and 1', () => {
    expect(GammaEvaluator.evaluate(0, orange, teal)).toBe(orange);
    expect(GammaEvaluator.evaluate(1, orange, teal)).toBe(teal);
  });

  it('returns every 8-bit channel unchanged through linear light', () => {
    for (let c = 0; c <= 255; c++) {
      // Red and blue climb while green falls, so a channel that is mixed up with another shows. At
      // fraction 0 the black end colour adds nothing, which leaves only the conversion there and
      // back.
      const color = colorFromArgb(c, c, 255 - c, c);
      expect(GammaEvaluator.evaluate(0, color, black)).toBe(color);
    }
  });

  // Linear 0.5 turns back into 1.055 × 0.5^(1/2.4) − 0.055 = 0.735357 → 187.516 → 188.
  it('blends black and white at 0.5 to grey 188, not 128', () => {
    expect(argb(GammaEvaluator.evaluate(0.5, black, white))).toEqual([255, 188, 188, 188]);
  });

  // Alpha is blended without conversion: 127.5 rounds away from zero.
  it('blends alpha linearly', () => {
    const clear = colorFromArgb(0, 0, 0, 0);
    const opaque = colorFromArgb(255, 0, 0, 0);
    expect(alphaOf(GammaEvaluator.evaluate(0.5, clear, opaque))).toBe(128);
  });

  // 10 / 255 = 0.0392 ≤ 0.04045 takes the straight part: linear 0.003035, halved 0.0015175 → 0.0196 → 5.
  // 11 / 255 = 0.0431 takes the power part: linear 0.003347, halved 0.0016737 → 0.02162 → 5.51 → 6.
  it.each([
    [10, 5],
    [11, 6],
  ])('blends a channel of %d halfway to black as %d', (channel, expected) => {
    // Black's red is 0 in linear light too, so the midpoint is exactly half the channel's linear
    // value.
    const color = colorFromArgb(255, channel, 0, 0);
    expect(redOf(GammaEvaluator.evaluate(0.5, color, black))).toBe(expected);
  });
});
