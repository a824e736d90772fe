import { describe, expect, it } from 'vitest';
import { CubicBezierCurve, linearCurve } from './easing_curve';

describe('CubicBezierCurve', () => {
  it('maps 0 to 0 and 1 to 1 whatever its controls', () => {
    for (const curve of [new CubicBezierCurve(0.33, 0, 0.67, 1), new CubicBezierCurve(-1, -100, 1, 100)]) {
      expect(curve.transform(0)).toBe(0);
      expect(curve.transform(1)).toBe(1);
    }
  });

  // Controls on the diagonal give y = x.
  it('is linear with controls on the diagonal', () => {
    const curve = new CubicBezierCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const x of [0.1, 0.25, 0.5, 0.9]) expect(curve.transform(x)).toBeCloseTo(x, 9);
  });

  // The symmetric ease (0.42, 0, 0.58, 1) passes through (0.5, 0.5); at t = 0.25, x = 0.2155 and y = 0.15625.
  it('solves x for t and gives y', () => {
    const curve = new CubicBezierCurve(0.42, 0, 0.58, 1);
    expect(curve.transform(0.5)).toBeCloseTo(0.5, 9);
    const x = 3 * 0.42 * 0.75 ** 2 * 0.25 + 3 * 0.58 * 0.75 * 0.25 ** 2 + 0.25 ** 3;
    expect(curve.transform(x)).toBeCloseTo(0.15625, 9);
  });

  // Curves whose x(t) is flat at an end or in the middle, where a solver's steps stall, and plain eases.
  it.each([
    [0.42, 0, 0.58, 1],
    [0, 0, 1, 1],
    [1, 0, 0, 1],
    [0, 1, 0, 1],
    [0.167, 0.167, 0.833, 0.833],
  ])('gives y(t) for x(t) along the whole of the curve (%s, %s, %s, %s)', (x1, y1, x2, y2) => {
    const curve = new CubicBezierCurve(x1, y1, x2, y2);
    const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
    for (let t = 0.001; t < 1; t += 0.0123) {
      expect(curve.transform(at(x1, x2, t))).toBeCloseTo(at(y1, y2, t), 5);
    }
  });

  // With x1 = −0.5, x(t) first runs below 0 and then turns; a solution t in 0..1 still exists.
  it('accepts control x outside 0..1', () => {
    const curve = new CubicBezierCurve(-0.5, 0, 1, 1);
    const y = curve.transform(0.2);
    expect(Number.isFinite(y)).toBe(true);
    expect(y).toBeGreaterThan(0);
    expect(y).toBeLessThan(1);
  });

  it('overshoots with y beyond 0..1', () => {
    expect(new CubicBezierCurve(0.5, 2, 0.5, 2).transform(0.5)).toBeGreaterThan(1);
  });

  it('linear is the identity', () => {
    expect(linearCurve.transform(0.37)).toBe(0.37);
  });
});
