import { pageRouteMs } from '../../themes/slide_left_transition';
import { HistorySync, type HistoryWindow } from './history_sync';
import type { PageRoute } from './page_route';

/** Hears every push and pop of the navigator, in the order the observers were given. */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previous: PageRoute | null): void;
  didPop?(route: PageRoute, previous: PageRoute | null): void;
}

export interface NavigatorSnapshot {
  /** The stack, root first. */
  readonly routes: readonly PageRoute[];
  /** Popped routes still sliding out. */
  readonly exiting: readonly PageRoute[];
}

/**
 * The navigator: a stack of page routes with its observers, and the history entries that let the
 * system back key reach it. What the page views need of it is its snapshot and change listeners.
 */
export class NavigatorController {
  private _routes: PageRoute[] = [];
  private _exiting: PageRoute[] = [];
  private _observers: readonly NavigatorObserver[] = [];
  private _snapshot: NavigatorSnapshot = { routes: [], exiting: [] };
  private readonly _listeners = new Set<() => void>();
  private _history: HistorySync | null = null;

  /** The home page's rule for a back press with nothing left to pop. */
  backPressHandler: (() => void) | null = null;
  /** Closes the top overlay (a dialog or menu) when one is open; true when it did. */
  overlayBackHandler: (() => boolean) | null = null;

  constructor(private readonly exitMs: number = pageRouteMs) {}

  get started(): boolean {
    return this._routes.length > 0;
  }

  get snapshot(): NavigatorSnapshot {
    return this._snapshot;
  }

  get routes(): readonly PageRoute[] {
    return this._routes;
  }

  get top(): PageRoute | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  /** Puts the first route on the stack and keeps the observers; only the first call counts. */
  start(root: PageRoute, observers: readonly NavigatorObserver[]): void {
    if (this.started) return;
    this._observers = observers;
    this.push(root);
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): NavigatorSnapshot => this._snapshot;

  /** Completes with the value the route is popped with. */
  push(route: PageRoute): Promise<unknown> {
    const previous = this.top;
    this._routes.push(route);
    this._changed();
    for (const observer of this._observers) observer.didPush?.(route, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  /** Pops the top route unless it is the root; true when it popped. */
  pop(value?: unknown): boolean {
    return this._pop(value, true);
  }

  popUntil(predicate: (route: PageRoute) => boolean): void {
    while (this.canPop() && this.top && !predicate(this.top)) this._pop(undefined, true);
  }

  /** Makes the system back key reach the navigator; returns the undo. */
  attachHistory(win: HistoryWindow): () => void {
    this._history?.detach();
    const history = new HistorySync(win, (depth) => this._onBack(depth));
    this._history = history;
    history.attach(this._routes.length);
    return () => {
      history.detach();
      if (this._history === history) this._history = null;
    };
  }

  private _pop(value: unknown, syncHistory: boolean): boolean {
    if (!this.canPop()) return false;
    const route = this._routes.pop()!;
    const previous = this.top;
    this._exiting = [...this._exiting, route];
    setTimeout(() => {
      this._exiting = this._exiting.filter((r) => r !== route);
      this._changed(false);
    }, this.exitMs);
    this._changed(syncHistory);
    route.didComplete(value);
    for (const observer of this._observers) observer.didPop?.(route, previous);
    return true;
  }

  /** A back press landed on the entry of `depth`: close an overlay, pop down to it, or ask the home page. */
  private _onBack(depth: number): void {
    if (this.overlayBackHandler?.()) {
      this._history?.syncTo(this._routes.length);
      return;
    }
    while (this._routes.length > Math.max(depth, 1) && this._pop(undefined, false)) {
      // one pop per entry the user went back over
    }
    if (depth === 0) this.backPressHandler?.();
    this._history?.syncTo(this._routes.length);
  }

  private _changed(syncHistory = true): void {
    this._snapshot = { routes: [...this._routes], exiting: [...this._exiting] };
    if (syncHistory) this._history?.syncTo(this._routes.length);
    for (const listener of [...this._listeners]) listener();
  }
}
