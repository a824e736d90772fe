import { colorToString, type Color } from './color';
import { GammaEvaluator } from './gamma_evaluator';
import { lerp } from './maths';

/**
 * The stops of a gradient: one position (0..1) and one colour per stop. Filled in place: the
 * parser writes the stops once, and a gradient animation rewrites the one gradient it holds on
 * every frame.
 */
export class GradientColor {
  constructor(
    private readonly _positions: number[],
    private readonly _colors: Color[],
  ) {}

  /** A gradient of `count` stops, all at 0 and transparent, to be filled later. */
  static ofLength(count: number): GradientColor {
    return new GradientColor(new Array<number>(count).fill(0), new Array<Color>(count).fill(0));
  }

  get positions(): readonly number[] {
    return this._positions;
  }

  get colors(): readonly Color[] {
    return this._colors;
  }

  get length(): number {
    return this._colors.length;
  }

  /** Fills this gradient with the stops a fraction `progress` of the way from the first to the second. */
  lerpGradients(gradientColor1: GradientColor, gradientColor2: GradientColor, progress: number): void {
    if (gradientColor1.length !== gradientColor2.length) {
      throw new RangeError(
        `Cannot interpolate between gradients. Lengths vary (${gradientColor1.length} vs ${gradientColor2.length})`,
      );
    }
    if (gradientColor1.length !== this.length) {
      throw new RangeError(
        `Cannot interpolate into a gradient of ${this.length} stops from gradients of ${gradientColor1.length}`,
      );
    }
    for (let i = 0; i < gradientColor1.length; i++) {
      this._positions[i] = lerp(gradientColor1._positions[i], gradientColor2._positions[i], progress);
      this._colors[i] = GammaEvaluator.evaluate(progress, gradientColor1._colors[i], gradientColor2._colors[i]);
    }
  }

  equals(other: GradientColor): boolean {
    return (
      this.length === other.length &&
      this._positions.length === other._positions.length &&
      this._colors.every((color, i) => color === other._colors[i]) &&
      this._positions.every((position, i) => position === other._positions[i])
    );
  }

  toString(): string {
    return `GradientColor{_positions: [${this._positions.join(', ')}], _colors: [${this._colors.map(colorToString).join(', ')}]}`;
  }
}
