/** What the controller takes from the page: time, frames and whether the page is shown. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: (time: number) => void): number;
  cancelFrame(handle: number): void;
  isHidden(): boolean;
  /** Calls `listener` whenever the page is hidden or shown again; returns the unsubscribe function. */
  onVisibilityChange(listener: () => void): () => void;
}

/** The browser's clock: animation frames, stopped while the document is hidden. */
export function browserFrameClock(): FrameClock {
  return {
    now: () => performance.now(),
    requestFrame: (callback) => requestAnimationFrame(callback),
    cancelFrame: (handle) => cancelAnimationFrame(handle),
    isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    onVisibilityChange: (listener) => {
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    },
  };
}

/**
 * Whole milliseconds of one play.
 * @example playDuration(0, 60, 30) // 2000
 */
export function playDuration(startFrame: number, endFrame: number, frameRate: number): number {
  const duration = Math.trunc(((endFrame - startFrame) / frameRate) * 1000);
  return Number.isFinite(duration) ? duration : 0;
}

/**
 * How many times a play count plays: 0 for ever (Infinity), N > 1 N times, anything else once.
 * @example playsOf(3) // 3; playsOf(0) // Infinity; playsOf(-2) // 1
 */
export function playsOf(repeatCount: number): number {
  if (repeatCount === 0) return Infinity;
  return repeatCount > 1 ? Math.trunc(repeatCount) : 1;
}

/**
 * The progress (0 to 1) after `elapsed` milliseconds of `plays` plays of `duration` each, and
 * whether the last play has ended (it then rests on 1).
 * @example progressAt(2500, 1000, 3) // { value: 0.5, done: false }
 */
export function progressAt(elapsed: number, duration: number, plays: number): { value: number; done: boolean } {
  if (elapsed >= duration * plays) return { value: 1, done: true };
  return { value: (elapsed % duration) / duration, done: false };
}

/**
 * Drives one animation from 0 to 1 per play, on animation frames, for a number of plays. It calls
 * `onFrame` with each new progress (drawing happens there, without a React render) and holds
 * while the page is hidden, going on where it stopped when the page is shown again.
 */
export class MotionController {
  private frame: number | undefined;
  /** Milliseconds played so far when paused, or the clock time the current run started at. */
  private elapsedBefore = 0;
  private startedAt = 0;
  private playing = false;
  private disposed = false;
  private readonly unsubscribe: () => void;
  value = 0;

  constructor(
    private duration: number,
    private plays: number,
    private readonly onFrame: (value: number) => void,
    private readonly clock: FrameClock = browserFrameClock(),
  ) {
    this.unsubscribe = clock.onVisibilityChange(() => this.visibilityChanged());
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Starts again from 0 with a play count (and, when given, a new duration). */
  restart(plays: number, duration = this.duration): void {
    if (this.disposed) return;
    this.duration = duration;
    this.plays = plays;
    this.elapsedBefore = 0;
    this.playing = true;
    this.value = 0;
    this.onFrame(0);
    this.resume();
  }

  dispose(): void {
    this.disposed = true;
    this.pause();
    this.playing = false;
    this.unsubscribe();
  }

  private resume(): void {
    if (!this.playing || this.frame !== undefined || this.clock.isHidden()) return;
    this.startedAt = this.clock.now();
    this.frame = this.clock.requestFrame(this.tick);
  }

  private pause(): void {
    if (this.frame === undefined) return;
    this.clock.cancelFrame(this.frame);
    this.frame = undefined;
    this.elapsedBefore += this.clock.now() - this.startedAt;
  }

  private visibilityChanged(): void {
    if (this.clock.isHidden()) this.pause();
    else this.resume();
  }

  private readonly tick = (): void => {
    this.frame = undefined;
    const elapsed = this.elapsedBefore + this.clock.now() - this.startedAt;
    const { value, done } = this.duration > 0 ? progressAt(elapsed, this.duration, this.plays) : { value: 1, done: true };
    this.value = value;
    this.onFrame(value);
    if (done) {
      this.playing = false;
      return;
    }
    this.frame = this.clock.requestFrame(this.tick);
  };
}
