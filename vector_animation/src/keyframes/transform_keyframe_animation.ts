import { degreesToRadians } from '../values/maths';
import { Matrix2D } from '../values/matrix_2d';
import type { Offset } from '../values/offset';
import type { AnyKeyframeAnimation, KeyframeAnimation, ProgressListener } from './base_keyframe_animation';
import { StaticKeyframeAnimation } from './keyframe_animations';

/** The animations of one transform; a part is undefined where the document has none. */
export interface TransformAnimationParts {
  anchorPoint?: KeyframeAnimation<Offset>;
  position?: KeyframeAnimation<Offset>;
  scale?: KeyframeAnimation<Offset>;
  /** Degrees. */
  rotation?: KeyframeAnimation<number>;
  /** 0 to 100. */
  opacity?: KeyframeAnimation<number>;
  /** Opacity of a repeater's first copy. */
  startOpacity?: KeyframeAnimation<number>;
  /** Opacity of a repeater's last copy. */
  endOpacity?: KeyframeAnimation<number>;
  /** Degrees. */
  skew?: KeyframeAnimation<number>;
  /** Direction of the skew axis in degrees. */
  skewAngle?: KeyframeAnimation<number>;
}

/** What takes the animations that follow a layer's time-stretched progress. */
export interface AnimationHolder {
  readonly animations: AnyKeyframeAnimation[];
}

/** The animations of one transform and the matrix their current values give. */
export class TransformKeyframeAnimation {
  readonly anchorPoint: KeyframeAnimation<Offset> | undefined;
  readonly position: KeyframeAnimation<Offset> | undefined;
  readonly scale: KeyframeAnimation<Offset> | undefined;
  readonly rotation: KeyframeAnimation<number> | undefined;
  readonly opacity: KeyframeAnimation<number> | undefined;
  readonly startOpacity: KeyframeAnimation<number> | undefined;
  readonly endOpacity: KeyframeAnimation<number> | undefined;
  readonly skew: KeyframeAnimation<number> | undefined;
  readonly skewAngle: KeyframeAnimation<number> | undefined;
  /** The present parts, in field order. */
  private readonly parts: readonly AnyKeyframeAnimation[];
  /** The matrix of the parts' current values; dropped whenever a part moves. */
  private cachedMatrix: Matrix2D | undefined;

  constructor(parts: TransformAnimationParts) {
    this.anchorPoint = parts.anchorPoint;
    this.position = parts.position;
    this.scale = parts.scale;
    this.rotation = parts.rotation;
    this.opacity = parts.opacity;
    this.startOpacity = parts.startOpacity;
    this.endOpacity = parts.endOpacity;
    this.skew = parts.skew;
    this.skewAngle = parts.skewAngle;
    this.parts = [
      this.anchorPoint,
      this.position,
      this.scale,
      this.rotation,
      this.opacity,
      this.startOpacity,
      this.endOpacity,
      this.skew,
      this.skewAngle,
    ].filter((part): part is KeyframeAnimation<never> => part !== undefined);
    for (const part of this.parts) part.addListener(this.dropMatrix);
  }

  private readonly dropMatrix = (): void => {
    this.cachedMatrix = undefined;
  };

  addListener(listener: ProgressListener): void {
    for (const part of this.parts) part.addListener(listener);
  }

  /** Puts every part that changes over time into the layer's animation list. */
  addAnimationsToLayer(layer: AnimationHolder): void {
    for (const part of this.parts) {
      if (!(part instanceof StaticKeyframeAnimation)) layer.animations.push(part);
    }
  }

  set progress(progress: number) {
    for (const part of this.parts) part.progress = progress;
  }

  /**
   * The matrix for the current values: a point of the layer moves by the negative anchor, is
   * scaled, skewed, turned and moved to the position. Neutral values skip their step. It is kept
   * until a part moves, so it is read only: callers multiply by it or clone it, never change it.
   */
  get matrix(): Matrix2D {
    this.cachedMatrix ??= this.computeMatrix();
    return this.cachedMatrix;
  }

  private computeMatrix(): Matrix2D {
    const matrix = Matrix2D.identity();
    const position = this.position?.value;
    if (position !== undefined && (position.x !== 0 || position.y !== 0)) matrix.translate(position.x, position.y);

    const rotation = this.rotation?.value;
    if (rotation !== undefined && rotation !== 0) matrix.rotateZ(degreesToRadians(rotation));

    const skew = this.skew?.value;
    // A skew of 0 gives the identity (C × A is one), so it is skipped like the other neutral steps.
    if (skew !== undefined && skew !== 0) matrix.multiply(skewMatrix(skew, this.skewAngle?.value ?? 0));

    const scale = this.scale?.value;
    if (scale !== undefined && (scale.x !== 1 || scale.y !== 1)) matrix.scale(scale.x, scale.y);

    const anchor = this.anchorPoint?.value;
    if (anchor !== undefined && (anchor.x !== 0 || anchor.y !== 0)) matrix.translate(-anchor.x, -anchor.y);
    return matrix;
  }

  /**
   * A new matrix for the repeater copy with the (fractional) index `amount`: the position and
   * rotation times `amount`, the scale to the power `amount`. Copies turn about the anchor point.
   */
  getMatrixForRepeater(amount: number): Matrix2D {
    const matrix = Matrix2D.identity();
    const position = this.position?.value;
    if (position !== undefined && (position.x !== 0 || position.y !== 0)) {
      matrix.translate(position.x * amount, position.y * amount);
    }
    const scale = this.scale?.value;
    if (scale !== undefined && (scale.x !== 1 || scale.y !== 1)) {
      matrix.scale(Math.pow(scale.x, amount), Math.pow(scale.y, amount));
    }
    if (this.rotation !== undefined && this.anchorPoint !== undefined) {
      const anchor = this.anchorPoint.value;
      matrix
        .translate(anchor.x, anchor.y)
        .rotateZ(degreesToRadians(this.rotation.value * amount))
        .translate(-anchor.x, -anchor.y);
    }
    return matrix;
  }
}

/** C × B × A: a shear by tan(skew) along the axis at `skewAngle` degrees. */
function skewMatrix(skew: number, skewAngle: number): Matrix2D {
  const angle = degreesToRadians(90 - skewAngle);
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const k = Math.tan(degreesToRadians(skew));
  // Rows [c, s; −s, c], [1, 0; k, 1] and [c, −s; s, c], written column by column.
  const a = new Matrix2D(c, -s, s, c);
  const b = new Matrix2D(1, k, 0, 1);
  return new Matrix2D(c, s, -s, c).multiply(b).multiply(a);
}
