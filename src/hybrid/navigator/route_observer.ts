import type { NavigatorObserver } from './navigator_controller';
import type { PageRoute } from './page_route';

/** What a page hears about its own route: pushed, covered, uncovered, popped. */
export interface RouteAware {
  didPush?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
  didPop?(): void;
}

/** Tells the pages that subscribed with their own route when that route is covered or uncovered. */
export class RouteObserver implements NavigatorObserver {
  private readonly _subscribers = new Map<PageRoute, Set<RouteAware>>();

  /** The first subscription of a page counts as its push. */
  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this._subscribers.get(route);
    if (!set) {
      set = new Set();
      this._subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._subscribers) {
      set.delete(aware);
      if (set.size === 0) this._subscribers.delete(route);
    }
  }

  didPush(_route: PageRoute, previous: PageRoute | null): void {
    if (previous) for (const aware of [...(this._subscribers.get(previous) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: PageRoute, previous: PageRoute | null): void {
    if (previous) for (const aware of [...(this._subscribers.get(previous) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this._subscribers.get(route) ?? [])]) aware.didPop?.();
  }
}
