import { CubicCurveData } from './cubic_curve_data';
import { lerp } from './maths';
import { Offset } from './offset';

/** One bezier shape of the document: a start point, its cubic segments and whether it is closed. */
export class ShapeData {
  constructor(
    readonly curves: readonly CubicCurveData[],
    private readonly _isClosed: boolean,
    private readonly _initialPoint: Offset,
  ) {}

  get isClosed(): boolean {
    return this._isClosed;
  }

  get initialPoint(): Offset {
    return this._initialPoint;
  }

  get length(): number {
    return this.curves.length;
  }

  /**
   * The shape a fraction `percentage` of the way from `shapeData1` to `shapeData2`. Closed when
   * either is closed. Curves of `shapeData2` beyond those of `shapeData1` are not used; a
   * `shapeData2` with fewer curves cannot be paired and is an error.
   */
  static fromInterpolateBetween(shapeData1: ShapeData, shapeData2: ShapeData, percentage: number): ShapeData {
    const count = shapeData1.length;
    if (shapeData2.length < count) {
      throw new Error(
        'Curves must have the same number of control point. ' +
          `This: ${count}, Shape1: ${shapeData1.length}, Shape2: ${shapeData2.length}`,
      );
    }
    const curves = new Array<CubicCurveData>(count);
    for (let i = count - 1; i >= 0; i--) {
      const a = shapeData1.curves[i];
      const b = shapeData2.curves[i];
      curves[i] = new CubicCurveData(
        lerpPoint(a.controlPoint1, b.controlPoint1, percentage),
        lerpPoint(a.controlPoint2, b.controlPoint2, percentage),
        lerpPoint(a.vertex, b.vertex, percentage),
      );
    }
    return new ShapeData(
      curves,
      shapeData1.isClosed || shapeData2.isClosed,
      lerpPoint(shapeData1.initialPoint, shapeData2.initialPoint, percentage),
    );
  }

  equals(other: ShapeData): boolean {
    return (
      this._initialPoint.equals(other._initialPoint) &&
      this._isClosed === other._isClosed &&
      this.curves.length === other.curves.length &&
      this.curves.every((curve, i) => curve.equals(other.curves[i]))
    );
  }

  toString(): string {
    return `ShapeData{_isClosed: ${this._isClosed}, _initialPoint: ${this._initialPoint},curves: [${this.curves.join(', ')}]}`;
  }
}

function lerpPoint(a: Offset, b: Offset, t: number): Offset {
  return new Offset(lerp(a.x, b.x, t), lerp(a.y, b.y, t));
}
