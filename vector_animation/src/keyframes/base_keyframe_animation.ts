import { MotionLog } from '../utilities/motion_log';
import type { Keyframe, Scene } from './keyframe';

export type ProgressListener = (progress: number) => void;

/** A keyframe list that cannot give a value at the current progress. */
export class KeyframeStateError extends Error {
  override name = 'KeyframeStateError';
}

/**
 * The runtime animation of one property. It takes a progress (0..1 over the composition, as
 * remapped by its layer), clamps it to the range its keyframes cover, finds the keyframe that
 * covers it and asks its class for the value at the eased fraction inside that keyframe.
 *
 * A keyframe list that cannot give a value (a keyframe without its values, stops of different
 * counts) stops the animation where a frame reads it: one line goes to the log, the value stays
 * at the last one given (or the class's fallback), and later progress is ignored. A frame
 * callback never sees the error.
 */
export abstract class BaseKeyframeAnimation<K, A> {
  readonly listeners: ProgressListener[] = [];
  isDiscrete = false;
  cachedKeyframe: Keyframe<K> | undefined;
  private _progress = 0;
  private _stopped = false;
  private _lastValue: A | undefined;
  private _hasLastValue = false;
  /** The progress range the keyframes cover, taken when first asked: a running list is read only. */
  private range: { readonly start: number; readonly end: number } | undefined;

  constructor(readonly keyframes: Scene<K>) {}

  addListener(listener: ProgressListener): void {
    this.listeners.push(listener);
  }

  get progress(): number {
    return this._progress;
  }

  set progress(progress: number) {
    this.setProgress(progress);
  }

  /** True once a keyframe fault has stopped the animation. */
  get stopped(): boolean {
    return this._stopped;
  }

  get startDelayProgress(): number {
    return this.progressRange().start;
  }

  get endProgress(): number {
    return this.progressRange().end;
  }

  private progressRange(): { readonly start: number; readonly end: number } {
    if (this.range === undefined) {
      const first = this.keyframes.keyframes[0];
      this.range = { start: first === undefined ? 0 : first.startProgress, end: this.keyframes.lastKeyframe?.endProgress ?? 1 };
    }
    return this.range;
  }

  get currentKeyframe(): Keyframe<K> {
    const keyframes = this.keyframes.keyframes;
    if (keyframes.length === 0) throw new KeyframeStateError('There are no keyframes');
    const cached = this.cachedKeyframe;
    if (cached !== undefined && cached.containsProgress(this._progress)) return cached;
    let found = keyframes[0];
    for (let i = keyframes.length - 1; i >= 0; i--) {
      if (keyframes[i].containsProgress(this._progress)) {
        found = keyframes[i];
        break;
      }
    }
    this.cachedKeyframe = found;
    return found;
  }

  /** The eased fraction inside the current keyframe. */
  get currentKeyframeProgress(): number {
    if (this.isDiscrete) return 0;
    const keyframe = this.currentKeyframe;
    if (keyframe.curve === undefined) return 0;
    const start = keyframe.startProgress;
    const end = keyframe.endProgress;
    const linear = Math.min(1, Math.max(0, (this._progress - start) / (end - start)));
    // A keyframe of zero length is passed at once.
    return keyframe.curve.transform(Number.isNaN(linear) ? 1 : linear);
  }

  get value(): A {
    if (!this._stopped) {
      try {
        const value = this.computeValue();
        this._lastValue = value;
        this._hasLastValue = true;
        return value;
      } catch (error) {
        this.stop(error);
      }
    }
    return this._lastValue as A;
  }

  /** The value inside one keyframe at an eased fraction. */
  abstract getValue(keyframe: Keyframe<K>, fraction: number): A;

  /** What a stopped animation shows when it never gave a value; `keyframe` is the one it stopped at. */
  protected abstract fallbackValue(keyframe: Keyframe<K> | undefined): A;

  protected computeValue(): A {
    return this.getValue(this.currentKeyframe, this.currentKeyframeProgress);
  }

  protected setProgress(progress: number): void {
    if (this._stopped) return;
    const { start, end } = this.progressRange();
    const clamped = progress < start ? start : progress > end ? end : progress;
    if (clamped === this._progress) return;
    this._progress = clamped;
    for (const listener of this.listeners) listener(clamped);
  }

  private stop(error: unknown): void {
    this._stopped = true;
    const reason = error instanceof Error ? error.message : String(error);
    MotionLog.print(`KeyframeAnimation.value - ${reason} (at progress ${this._progress}); animation stopped`);
    if (!this._hasLastValue) {
      this._lastValue = this.fallbackValue(this.cachedKeyframe);
      this._hasLastValue = true;
    }
  }
}

/** An animation whose keyframe values and produced values are of one type. */
export abstract class KeyframeAnimation<T> extends BaseKeyframeAnimation<T, T> {
  /** Raises "Missing values for keyframe." unless the keyframe has both its values. */
  checkKeyframe(keyframe: Keyframe<T> | undefined): asserts keyframe is Keyframe<T> & { startValue: T; endValue: T } {
    if (keyframe === undefined || keyframe.startValue === undefined || keyframe.endValue === undefined) {
      throw new KeyframeStateError('Missing values for keyframe.');
    }
  }

  /** The start value of the keyframe it stopped at, else `emptyValue`. */
  protected fallbackValue(keyframe: Keyframe<T> | undefined): T {
    return keyframe?.startValue ?? this.emptyValue();
  }

  /** The value that draws nothing or changes nothing. */
  protected abstract emptyValue(): T;
}

export type AnyKeyframeAnimation = BaseKeyframeAnimation<unknown, unknown>;
