/** An easing curve: maps animation progress 0…1 to eased progress, with curve(0) = 0 and curve(1) = 1. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2), as CSS
 * `cubic-bezier()` defines it.
 * @example cubicBezier(0.25, 0.1, 0.25, 1)(0.5) // ≈ 0.8024
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  const slope = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps from x itself, then bisection where the slope is too flat to trust.
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = coordinate(x1, x2, t) - x;
      if (Math.abs(error) < 1e-7) return coordinate(y1, y2, t);
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40 && hi - lo > 1e-7; i++) {
      if (coordinate(x1, x2, t) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return coordinate(y1, y2, t);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  /** The standard ease curve of animated moves. */
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
} as const;
