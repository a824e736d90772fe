/** Maps the linear fraction inside a keyframe (0..1) to the eased fraction; 0 maps to 0 and 1 to 1. */
export interface EasingCurve {
  transform(t: number): number;
  toString(): string;
}

class LinearCurve implements EasingCurve {
  transform(t: number): number {
    return t;
  }

  toString(): string {
    return 'Linear';
  }
}

/** y = x. */
export const linearCurve: EasingCurve = new LinearCurve();

/**
 * A cubic Bézier from (0, 0) to (1, 1) through (x1, y1) and (x2, y2), evaluated as y for a given x.
 * The control x coordinates may lie outside 0..1 (documents allow −1..1), where x(t) need not be
 * monotonic; bisection on t then still finds a t with x(t) = x because x(0) = 0 and x(1) = 1.
 */
export class CubicBezierCurve implements EasingCurve {
  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {}

  transform(x: number): number {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return bezier(this.y1, this.y2, this.solveT(x));
  }

  private solveT(x: number): number {
    // With both control x in 0..1, x(t) rises monotonically and has one solution: Newton's method
    // reaches it in a few steps. Else, or when a step stalls, bisection finds it.
    if (this.x1 >= 0 && this.x1 <= 1 && this.x2 >= 0 && this.x2 <= 1) {
      let t = x;
      for (let i = 0; i < 8; i++) {
        const error = bezier(this.x1, this.x2, t) - x;
        if (Math.abs(error) < 1e-12) return t;
        const slope = bezierSlope(this.x1, this.x2, t);
        if (Math.abs(slope) < 1e-6) break;
        t -= error / slope;
        if (t < 0 || t > 1) break;
      }
    }
    return this.bisect(x);
  }

  private bisect(x: number): number {
    let lower = 0;
    let upper = 1;
    let t = x;
    for (let i = 0; i < 60; i++) {
      const error = bezier(this.x1, this.x2, t) - x;
      if (Math.abs(error) < 1e-12) return t;
      if (error < 0) lower = t;
      else upper = t;
      t = (lower + upper) / 2;
    }
    return t;
  }

  toString(): string {
    return `Cubic(${this.x1}, ${this.y1}, ${this.x2}, ${this.y2})`;
  }
}

/** One coordinate of the curve at parameter t, with end points 0 and 1 and controls a and b. */
function bezier(a: number, b: number, t: number): number {
  const u = 1 - t;
  return 3 * a * u * u * t + 3 * b * u * t * t + t * t * t;
}

/** The derivative of `bezier` in t. */
function bezierSlope(a: number, b: number, t: number): number {
  const u = 1 - t;
  return 3 * a * u * u + 6 * (b - a) * u * t + 3 * (1 - b) * t * t;
}
