export interface LineThrottleClock {
  now(): number;
  setTimer(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(timer: ReturnType<typeof setTimeout>): void;
}

const realClock: LineThrottleClock = {
  now: () => Date.now(),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer),
};

/**
 * Lets at most one line through per `intervalMs`. A line within the interval is held back; when the
 * interval ends, the newest held line goes out with the count of the others, so a burst costs one
 * line a second and loses no count.
 *
 * @example
 * // lines at 0, 10, 20 and 30 ms with a 1000-ms interval send "a" at once and, at 1000 ms,
 * // "d (and 2 more held back)"
 */
export class LineThrottle {
  private lastSentAt: number | null = null;
  private held = 0;
  private newest = '';
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly send: (line: string) => void,
    private readonly intervalMs = 1000,
    private readonly clock: LineThrottleClock = realClock,
  ) {}

  report(line: string): void {
    const now = this.clock.now();
    if (this.lastSentAt === null || now - this.lastSentAt >= this.intervalMs) {
      this.lastSentAt = now;
      this.send(line);
      return;
    }
    this.held++;
    this.newest = line;
    this.timer ??= this.clock.setTimer(() => this.flush(), this.lastSentAt + this.intervalMs - now);
  }

  /** Stops the pending flush; held lines are forgotten. */
  dispose(): void {
    if (this.timer !== null) this.clock.clearTimer(this.timer);
    this.timer = null;
    this.held = 0;
  }

  private flush(): void {
    this.timer = null;
    if (this.held === 0) return;
    const others = this.held - 1;
    this.held = 0;
    this.lastSentAt = this.clock.now();
    this.send(others > 0 ? `${this.newest} (and ${others} more held back)` : this.newest);
  }
}
