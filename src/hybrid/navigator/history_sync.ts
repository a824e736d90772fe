/** The part of a window that the back-key bookkeeping uses. */
export interface HistoryWindow {
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** What the navigator does when the user goes back to an entry of the given depth. */
export type BackHandler = (depth: number) => void;

const depthOf = (state: unknown): number => {
  const depth = (state as { zunaDepth?: unknown } | null)?.zunaDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
};

/**
 * Keeps one history entry per route on the stack over a sentinel entry (depth 0), so that every back
 * press arrives as a `popstate`. The navigator's own pops move the history back with one traversal
 * at a time; pushes wait until a pending traversal has landed.
 */
export class HistorySync {
  private _depth = 0;
  private _target = 1;
  private _traversing = false;
  private readonly _onPopState = (event: PopStateEvent) => this._popState(event);

  constructor(
    private readonly win: HistoryWindow,
    private readonly onBack: BackHandler,
  ) {}

  /** Marks the current entry as the sentinel and adds the entries of the routes on the stack. */
  attach(stackDepth: number): void {
    this.win.addEventListener('popstate', this._onPopState);
    this.win.history.replaceState({ zunaDepth: 0 }, '');
    this._depth = 0;
    this.syncTo(stackDepth);
  }

  detach(): void {
    this.win.removeEventListener('popstate', this._onPopState);
  }

  /** Brings the history to `depth` entries above the sentinel. */
  syncTo(depth: number): void {
    this._target = depth;
    this._reconcile();
  }

  private _reconcile(): void {
    if (this._traversing) return;
    if (this._depth > this._target) {
      this._traversing = true;
      this.win.history.go(this._target - this._depth);
      return;
    }
    while (this._depth < this._target) {
      this._depth += 1;
      this.win.history.pushState({ zunaDepth: this._depth }, '');
    }
  }

  private _popState(event: PopStateEvent): void {
    const ours = this._traversing;
    this._traversing = false;
    this._depth = depthOf(event.state);
    if (!ours && this._depth < this._target) this.onBack(this._depth);
    this._reconcile();
  }
}
