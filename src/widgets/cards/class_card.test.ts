import { describe, expect, it } from 'vitest';
import { classPanelGradient, cornerToCornerAngle } from './class_card';

describe('the class panel gradient', () => {
  it.each([
    // A square's diagonal points down-right at 45 degrees: CSS 135deg.
    [100, 100, 135],
    // A box twice as wide as high: the diagonal is atan(1/2) = 26.57 degrees below the horizontal.
    [200, 100, 90 + 26.565],
    // Wide boxes tend to a left-to-right gradient, tall ones to top-to-bottom.
    [10_000, 1, 90],
    [1, 10_000, 180],
  ])('runs corner to corner across %i x %i at %f degrees', (width, height, angle) => {
    expect(cornerToCornerAngle(width, height)).toBeCloseTo(angle, 1);
  });

  it('uses every colour of the gradient and draws nothing without one', () => {
    expect(classPanelGradient({ colors: [0xffff0000, 0xff0000ff] }, 100, 100)).toBe('linear-gradient(135deg, rgb(255, 0, 0), rgb(0, 0, 255))');
    expect(classPanelGradient(undefined, 100, 100)).toBeUndefined();
  });
});
