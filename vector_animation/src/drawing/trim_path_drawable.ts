import type { KeyframeAnimation, ProgressListener } from '../keyframes/base_keyframe_animation';
import { ShapeTrimPathType } from '../elements/shape_kinds';
import type { ReadonlyPath } from '../values/path_data';
import { trimPath } from '../values/path_trim';
import { AnimationDrawable } from './animation_drawable';
import type { DrawableLayer, InvalidateCallback } from './content';

/**
 * A trim path: draws nothing, but tells the shapes (simultaneous) or strokes (individual) that
 * listen to it when its stretch moves. Start and end are percentages, the offset degrees.
 */
export class TrimPathDrawable extends AnimationDrawable {
  private readonly trimListeners: ProgressListener[] = [];

  constructor(
    name: string | undefined,
    invalidateCallback: InvalidateCallback,
    readonly type: ShapeTrimPathType,
    private readonly startAnimation: KeyframeAnimation<number>,
    private readonly endAnimation: KeyframeAnimation<number>,
    private readonly offsetAnimation: KeyframeAnimation<number>,
    layer: DrawableLayer,
  ) {
    super(name, invalidateCallback, layer);
    this.addAnimation(startAnimation);
    this.addAnimation(endAnimation);
    this.addAnimation(offsetAnimation);
  }

  get isSimultaneous(): boolean {
    return this.type === ShapeTrimPathType.Simultaneously;
  }

  get start(): number {
    return this.startAnimation.value;
  }

  get end(): number {
    return this.endAnimation.value;
  }

  get offset(): number {
    return this.offsetAnimation.value;
  }

  /** The offset as a fraction of one turn, in 0..1. */
  get offsetFraction(): number {
    return floorFraction(this.offset / 360);
  }

  addListener(listener: ProgressListener): void {
    this.trimListeners.push(listener);
  }

  override onValueChanged(_progress: number): void {
    const offset = this.offset;
    for (const listener of this.trimListeners) listener(offset);
  }
}

/** The simultaneous trims of one shape, applied one after the other, the last listed first. */
export class CompoundTrimPathContent {
  readonly trims: TrimPathDrawable[] = [];

  apply(path: ReadonlyPath): ReadonlyPath {
    let result = path;
    for (let i = this.trims.length - 1; i >= 0; i--) {
      const trim = this.trims[i];
      result = trimPath(result, trim.start / 100, trim.end / 100, trim.offsetFraction);
    }
    return result;
  }
}

/** x mod 1, never negative. */
export function floorFraction(x: number): number {
  return x - Math.floor(x);
}
