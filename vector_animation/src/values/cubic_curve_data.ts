import type { Offset } from './offset';

/** One cubic segment of a shape, from the end of the previous segment to `vertex`. */
export class CubicCurveData {
  constructor(
    readonly controlPoint1: Offset,
    readonly controlPoint2: Offset,
    readonly vertex: Offset,
  ) {}

  equals(other: CubicCurveData): boolean {
    return (
      this.controlPoint1.equals(other.controlPoint1) &&
      this.controlPoint2.equals(other.controlPoint2) &&
      this.vertex.equals(other.vertex)
    );
  }

  toString(): string {
    return (
      `CubicCurveData{controlPoint1: ${this.controlPoint1}, ` +
      `controlPoint2: ${this.controlPoint2}, vertex: ${this.vertex}}`
    );
  }
}
