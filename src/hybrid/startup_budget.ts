/**
 * How long start-up as a whole may wait for the host: the first screen must show within 5 s, and
 * mounting and drawing it take the rest.
 */
export const startupBudgetMs = 4_800;

/**
 * One deadline shared by the steps of start-up. A step that has not completed by the deadline gives
 * its default, and one that would start after it is not started: its default comes at once. A step's
 * late completion is ignored, so whatever it would have set stays at the default.
 */
export class StartupBudget {
  private readonly deadline: number;

  /** A budget that never runs out: each step takes as long as it takes. */
  static unbounded(): StartupBudget {
    return new StartupBudget(Number.POSITIVE_INFINITY);
  }

  constructor(
    ms = startupBudgetMs,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.deadline = now() + ms;
  }

  get expired(): boolean {
    return this.now() >= this.deadline;
  }

  /** The step's value when it completes in time, else `fallback`; a step's error passes through. */
  async within<T>(step: () => Promise<T>, fallback: T): Promise<T> {
    const left = this.deadline - this.now();
    if (left <= 0) return fallback;
    if (!Number.isFinite(left)) return step();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<T>((resolve) => {
      timer = setTimeout(() => resolve(fallback), left);
    });
    try {
      return await Promise.race([step(), timeUp]);
    } finally {
      clearTimeout(timer);
    }
  }
}
