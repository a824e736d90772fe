import type { EasingCurve } from '../values/easing_curve';
import type { Offset } from '../values/offset';
import { parseError } from '../parsers/json_reader';
import { PathData } from '../values/path_data';

/**
 * One keyframe of a property: from `startFrame` to `endFrame` (the next keyframe's start, none
 * for the last of a list) it goes from `startValue` to `endValue` along `curve`. Frames become
 * progress (0..1 over the composition) by dividing by `durationFrames`. Changed only while its
 * list is joined, then read only.
 */
export class Keyframe<T> {
  curve: EasingCurve | undefined;
  outTangent: Offset | undefined;
  inTangent: Offset | undefined;

  constructor(
    public startFrame: number | undefined,
    public endFrame: number | undefined,
    public durationFrames: number,
    public startValue: T | undefined,
    public endValue: T | undefined,
  ) {}

  get startProgress(): number {
    return (this.startFrame ?? 0) / this.durationFrames;
  }

  get endProgress(): number {
    if (this.endFrame === undefined) return 1;
    const startFrame = this.startFrame ?? 0;
    return (this.endFrame - startFrame) / this.durationFrames + startFrame / this.durationFrames;
  }

  /** Both borders inclusive. */
  containsProgress(progress: number): boolean {
    return progress >= this.startProgress && progress <= this.endProgress;
  }

  /** Called when joining gives this keyframe an end value. */
  endValueChanged(): void {}

  toString(): string {
    return (
      `Keyframe{ _durationFrames: ${this.durationFrames}, _startFrame: ${this.startFrame}, ` +
      `_endFrame: ${this.endFrame}, _startValue: ${this.startValue}, _endValue: ${this.endValue}, ` +
      `_curve: ${this.curve}}`
    );
  }
}

/** A keyframe of a point that moves along the straight segment from its start to its end value. */
export class PathKeyframe extends Keyframe<Offset> {
  path: PathData | undefined;

  /** (Re)builds `path`; none while the end is missing or equals the start. */
  createPath(): void {
    const { startValue, endValue } = this;
    if (endValue === undefined || (startValue !== undefined && startValue.equals(endValue))) return;
    if (startValue === undefined) throw parseError('a moving point has an end value but no start value', 'state');
    this.path = new PathData().moveTo(startValue.x, startValue.y).lineTo(endValue.x, endValue.y);
  }

  override endValueChanged(): void {
    this.createPath();
  }
}

/** The keyframes of one property, in document order. */
export class Scene<T> {
  constructor(readonly keyframes: Keyframe<T>[] = []) {}

  get isEmpty(): boolean {
    return this.keyframes.length === 0;
  }

  get lastKeyframe(): Keyframe<T> | undefined {
    return this.keyframes[this.keyframes.length - 1];
  }

  /**
   * Gives every keyframe the next one's start frame as its end frame (and its start value when
   * it has no end value), then drops a last keyframe that only lends its frame.
   */
  joinKeyframes(): void {
    const list = this.keyframes;
    const n = list.length;
    for (let i = 0; i < n - 1; i++) {
      const keyframe = list[i];
      const next = list[i + 1];
      keyframe.endFrame = next.startFrame;
      if (keyframe.endValue === undefined && next.startValue !== undefined) {
        keyframe.endValue = next.startValue;
        keyframe.endValueChanged();
      }
    }
    const last = list[n - 1];
    if (last !== undefined && (last.startValue === undefined || (last.endValue === undefined && n > 1))) {
      list.pop();
    }
  }

  toString(): string {
    return `Scene{keyframes: [${this.keyframes.join(', ')}]}`;
  }
}

/** A property's keyframes and its value when it is not animated. */
export class KeyframeGroup<T> {
  constructor(
    readonly keyframes: Scene<T>,
    readonly initialValue: T | undefined,
  ) {}
}
