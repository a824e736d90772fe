import { alphaOf, blueOf, colorFromArgb, greenOf, redOf, type Color } from './color';
import { roundHalfAwayFromZero } from './maths';

/**
 * Blends two colours in linear light, so that a fade between two colours keeps its brightness
 * instead of dipping through a muddy middle. Alpha is blended as it is.
 */
export class GammaEvaluator {
  static evaluate(fraction: number, startColor: Color, endColor: Color): Color {
    const startA = alphaOf(startColor) / 255;
    const startR = srgbToLinear(redOf(startColor) / 255);
    const startG = srgbToLinear(greenOf(startColor) / 255);
    const startB = srgbToLinear(blueOf(startColor) / 255);
    const endA = alphaOf(endColor) / 255;
    const endR = srgbToLinear(redOf(endColor) / 255);
    const endG = srgbToLinear(greenOf(endColor) / 255);
    const endB = srgbToLinear(blueOf(endColor) / 255);

    const a = startA + fraction * (endA - startA);
    const r = linearToSrgb(startR + fraction * (endR - startR));
    const g = linearToSrgb(startG + fraction * (endG - startG));
    const b = linearToSrgb(startB + fraction * (endB - startB));

    return colorFromArgb(
      roundHalfAwayFromZero(a * 255),
      roundHalfAwayFromZero(r * 255),
      roundHalfAwayFromZero(g * 255),
      roundHalfAwayFromZero(b * 255),
    );
  }
}

function srgbToLinear(c: number): number {
  return c <= 0.04045 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
}

function linearToSrgb(l: number): number {
  return l <= 0.0031308 ? l * 12.92 : 1.055 * Math.pow(l, 1 / 2.4) - 0.055;
}
