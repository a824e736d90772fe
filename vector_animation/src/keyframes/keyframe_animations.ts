import { PathParser } from '../parsers/path_parser';
import { TRANSPARENT, type Color } from '../values/color';
import { DocumentData } from '../values/document_data';
import { GammaEvaluator } from '../values/gamma_evaluator';
import { GradientColor } from '../values/gradient_color';
import { truncate } from '../values/maths';
import { Offset } from '../values/offset';
import { PathData } from '../values/path_data';
import { measurePath, type ContourMeasure } from '../values/path_measure';
import { ShapeData } from '../values/shape_data';
import { BaseKeyframeAnimation, KeyframeAnimation, KeyframeStateError } from './base_keyframe_animation';
import { PathKeyframe, Scene, type Keyframe } from './keyframe';

export class DoubleKeyframeAnimation extends KeyframeAnimation<number> {
  getValue(keyframe: Keyframe<number>, fraction: number): number {
    this.checkKeyframe(keyframe);
    return keyframe.startValue + (keyframe.endValue - keyframe.startValue) * fraction;
  }

  protected emptyValue(): number {
    return 0;
  }
}

export class IntegerKeyframeAnimation extends KeyframeAnimation<number> {
  getValue(keyframe: Keyframe<number>, fraction: number): number {
    this.checkKeyframe(keyframe);
    return truncate(keyframe.startValue + (keyframe.endValue - keyframe.startValue) * fraction);
  }

  protected emptyValue(): number {
    return 0;
  }
}

/** Blends colours in linear light. */
export class ColorKeyframeAnimation extends KeyframeAnimation<Color> {
  getValue(keyframe: Keyframe<Color>, fraction: number): Color {
    this.checkKeyframe(keyframe);
    return GammaEvaluator.evaluate(fraction, keyframe.startValue, keyframe.endValue);
  }

  protected emptyValue(): Color {
    return TRANSPARENT;
  }
}

export class PointKeyframeAnimation extends KeyframeAnimation<Offset> {
  getValue(keyframe: Keyframe<Offset>, fraction: number): Offset {
    this.checkKeyframe(keyframe);
    return Offset.lerp(keyframe.startValue, keyframe.endValue, fraction);
  }

  protected emptyValue(): Offset {
    return Offset.zero;
  }
}

/** Scale factors (x, y) held as a point. */
export class ScaleKeyframeAnimation extends KeyframeAnimation<Offset> {
  getValue(keyframe: Keyframe<Offset>, fraction: number): Offset {
    this.checkKeyframe(keyframe);
    return Offset.lerp(keyframe.startValue, keyframe.endValue, fraction);
  }

  protected emptyValue(): Offset {
    return new Offset(1, 1);
  }
}

/**
 * A point moving along the segment of each `PathKeyframe`. A keyframe's path is measured once
 * and kept until another keyframe becomes current.
 */
export class PathKeyframeAnimation extends KeyframeAnimation<Offset> {
  private measuredKeyframe: Keyframe<Offset> | undefined;
  private measure: ContourMeasure | undefined;

  getValue(keyframe: Keyframe<Offset>, fraction: number): Offset {
    const path = keyframe instanceof PathKeyframe ? keyframe.path : undefined;
    if (path === undefined) return this.startValueOf(keyframe);
    if (keyframe !== this.measuredKeyframe) {
      this.measure = measurePath(path)[0];
      this.measuredKeyframe = keyframe;
    }
    if (this.measure === undefined) return this.startValueOf(keyframe);
    return this.measure.getPosTan(fraction * this.measure.length).position;
  }

  protected emptyValue(): Offset {
    return Offset.zero;
  }

  private startValueOf(keyframe: Keyframe<Offset>): Offset {
    if (keyframe.startValue === undefined) throw new KeyframeStateError('Missing values for keyframe.');
    return keyframe.startValue;
  }
}

/**
 * Gradient stops between two keyframes. Every read refills and returns the one gradient this
 * animation holds, valid until the next read.
 */
export class GradientColorKeyframeAnimation extends KeyframeAnimation<GradientColor> {
  private readonly gradientColor: GradientColor;

  constructor(keyframes: Scene<GradientColor>) {
    super(keyframes);
    this.gradientColor = GradientColor.ofLength(keyframes.keyframes[0]?.startValue?.length ?? 0);
  }

  getValue(keyframe: Keyframe<GradientColor>, fraction: number): GradientColor {
    this.checkKeyframe(keyframe);
    this.gradientColor.lerpGradients(keyframe.startValue, keyframe.endValue, fraction);
    return this.gradientColor;
  }

  protected override fallbackValue(): GradientColor {
    return this.gradientColor;
  }

  protected emptyValue(): GradientColor {
    return this.gradientColor;
  }
}

/** Text changes only at keyframes. */
export class TextKeyframeAnimation extends KeyframeAnimation<DocumentData> {
  getValue(keyframe: Keyframe<DocumentData>): DocumentData {
    if (keyframe.startValue === undefined) throw new KeyframeStateError('Missing values for keyframe.');
    return keyframe.startValue;
  }

  /**
   * Joining drops the bare last keyframe after lending its text to the one before as end value:
   * that text shows from the dropped keyframe's frame on, else the last text would never appear.
   */
  protected override computeValue(): DocumentData {
    const keyframe = this.currentKeyframe;
    if (
      keyframe === this.keyframes.lastKeyframe &&
      keyframe.endFrame !== undefined &&
      keyframe.endValue !== undefined &&
      this.progress >= keyframe.endProgress
    ) {
      return keyframe.endValue;
    }
    return this.getValue(keyframe);
  }

  protected emptyValue(): DocumentData {
    return DocumentData.empty();
  }
}

/** A value that does not change; its progress range is 0..1 and it still notifies its listeners. */
export class StaticKeyframeAnimation<T> extends KeyframeAnimation<T> {
  constructor(private readonly heldValue: T) {
    super(new Scene<T>());
  }

  getValue(): T {
    return this.heldValue;
  }

  protected override computeValue(): T {
    return this.heldValue;
  }

  protected emptyValue(): T {
    return this.heldValue;
  }
}

/** A position whose x and y are animated separately. */
export class SplitDimensionPathKeyframeAnimation extends KeyframeAnimation<Offset> {
  constructor(
    readonly xAnimation: KeyframeAnimation<number>,
    readonly yAnimation: KeyframeAnimation<number>,
  ) {
    super(new Scene<Offset>());
  }

  getValue(): Offset {
    return new Offset(this.xAnimation.value, this.yAnimation.value);
  }

  protected override computeValue(): Offset {
    return this.getValue();
  }

  /** Passes the progress on and calls its own listeners every time, changed or not. */
  protected override setProgress(progress: number): void {
    this.xAnimation.progress = progress;
    this.yAnimation.progress = progress;
    for (const listener of this.listeners) listener(progress);
  }

  protected emptyValue(): Offset {
    return Offset.zero;
  }
}

/** A bezier shape between two keyframes, as a new drawing path on every read. */
export class ShapeKeyframeAnimation extends BaseKeyframeAnimation<ShapeData, PathData> {
  getValue(keyframe: Keyframe<ShapeData>, fraction: number): PathData {
    const { startValue, endValue } = keyframe;
    if (startValue === undefined || endValue === undefined) {
      throw new KeyframeStateError('Missing values for keyframe.');
    }
    return PathParser.parseFromShape(ShapeData.fromInterpolateBetween(startValue, endValue, fraction));
  }

  protected fallbackValue(keyframe: Keyframe<ShapeData> | undefined): PathData {
    const start = keyframe?.startValue;
    return start === undefined ? new PathData() : PathParser.parseFromShape(start);
  }
}
