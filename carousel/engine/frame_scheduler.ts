/** Asks for a callback at the next frame with the frame's time in milliseconds (requestAnimationFrame in the browser). */
export interface FrameScheduler {
  request(callback: (now: number) => void): number;
  cancel(handle: number): void;
}

/** A frame clock driven by hand, for tests: `advance` runs the frames a real clock would have run. */
export class ManualFrameScheduler implements FrameScheduler {
  now = 0;
  private next = 1;
  private waiting = new Map<number, (now: number) => void>();

  request(callback: (now: number) => void): number {
    const handle = this.next++;
    this.waiting.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.waiting.delete(handle);
  }

  get pending(): number {
    return this.waiting.size;
  }

  /** Runs one frame at now + ms. */
  frame(ms = 16): void {
    this.now += ms;
    const due = [...this.waiting.values()];
    this.waiting.clear();
    for (const callback of due) callback(this.now);
  }

  /** Runs frames of `step` ms until `ms` have passed or nothing waits for a frame. */
  advance(ms: number, step = 16): void {
    const end = this.now + ms;
    while (this.now < end && this.waiting.size > 0) this.frame(Math.min(step, end - this.now));
  }

  /** Runs frames until nothing waits for one (at most `limit` frames). */
  settle(step = 16, limit = 10_000): void {
    for (let i = 0; i < limit && this.waiting.size > 0; i++) this.frame(step);
  }
}
