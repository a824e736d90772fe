/*
 * Checks blending between two keyframe values: bezier shapes, which come back as a new object, and
 * gradients, which are written into the receiver. Both halves cover the blended numbers and the
 * error thrown when the inputs cannot be paired.
 */
import { describe, expect, it } from 'vitest';
import { colorFromArgb } from './color';
import { CubicCurveData } from './cubic_curve_data';
import { GradientColor } from './gradient_color';
import { Offset } from './offset';
import { ShapeData } from './shape_data';

/**
 * The second control point and the vertex coincide at (x, 0), so both must blend to the same
 * point.
 */
const line = (x: number, closed: boolean): ShapeData =>
  new ShapeData([new CubicCurveData(new Offset(0, 0), new Offset(x, 0), new Offset(x, 0))], closed, new Offset(0, 0));

describe('ShapeData.fromInterpolateBetween', () => {
  it('moves every point by the fraction', () => {
    const shape = ShapeData.fromInterpolateBetween(line(10, false), line(30, false), 0.25);
    // 10 + (30 - 10) * 0.25 = 15.
    expect(shape.curves[0].vertex).toEqual(new Offset(15, 0));
    expect(shape.curves[0].controlPoint2).toEqual(new Offset(15, 0));
  });

  it.each([0, 0.5, 1])('is closed at %d when either end is closed', (t) => {
    // The flag is an OR of both ends, so even at 0 the open first shape gives a closed result.
    expect(ShapeData.fromInterpolateBetween(line(10, false), line(10, true), t).isClosed).toBe(true);
  });

  it.each([0, 0.3, 1])('gives the same shape for equal shapes at %d', (t) => {
    expect(ShapeData.fromInterpolateBetween(line(10, true), line(10, true), t).equals(line(10, true))).toBe(true);
  });

  it('refuses a second shape with fewer curves', () => {
    const empty = new ShapeData([], false, Offset.zero);
    expect(() => ShapeData.fromInterpolateBetween(line(10, false), empty, 0.5)).toThrow(
      'Curves must have the same number of control point. This: 1, Shape1: 1, Shape2: 0',
    );
    // The first shape sets the curve count, so the second's extra curve is ignored.
    expect(ShapeData.fromInterpolateBetween(empty, line(10, false), 0.5).length).toBe(0);
  });
});

describe('GradientColor.lerpGradients', () => {
  const opaque = (r: number, b: number) => colorFromArgb(255, r, 0, b);

  it('fills the held gradient in place', () => {
    const target = GradientColor.ofLength(2);
    target.lerpGradients(
      new GradientColor([0, 1], [opaque(255, 0), opaque(0, 0)]),
      new GradientColor([0.5, 1], [opaque(255, 0), opaque(0, 255)]),
      0.5,
    );
    expect(target.positions).toEqual([0.25, 1]);
    // Blue lands on 188, not the byte average of about 128, because half of full linear light
    // encodes to 188 in sRGB.
    expect(target.colors).toEqual([opaque(255, 0), opaque(0, 188)]);
  });

  it('refuses gradients whose stop counts differ', () => {
    expect(() => GradientColor.ofLength(3).lerpGradients(GradientColor.ofLength(3), GradientColor.ofLength(4), 0)).toThrow(
      'Cannot interpolate between gradients. Lengths vary (3 vs 4)',
    );
  });
});
