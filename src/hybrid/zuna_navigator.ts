import { log } from '../utilities/logs';
import type { NavigatorController, NavigatorObserver } from './navigator/navigator_controller';
import { PageRoute } from './navigator/page_route';
import { homeStateType, type RouteEntry } from './navigator/route_entry';
import { RouteObserver } from './navigator/route_observer';
import { ZunaChannel } from './zuna_channel';
import { ZunaConstants } from './zuna_constants';
import { ZunaFeature } from './zuna_feature';
import { ZunaRootState } from './zuna_root_state';
import { ZunaServers } from './zuna_servers';

/** Follows the navigator's top route and remembers the first route ever pushed (the home page's). */
export class ZunaNavigatorObserver implements NavigatorObserver {
  static topRoute: PageRoute | null = null;
  static rootRoute: PageRoute | null = null;

  didPush(route: PageRoute, previous: PageRoute | null): void {
    ZunaNavigatorObserver.topRoute = route;
    if (previous === null) ZunaNavigatorObserver.rootRoute = route;
  }

  didPop(_route: PageRoute, previous: PageRoute | null): void {
    ZunaNavigatorObserver.topRoute = previous;
  }
}

/** True for the home page's route, the first one pushed. */
export function isHomePageRoute(route: PageRoute | null): boolean {
  return route !== null && route === ZunaNavigatorObserver.rootRoute;
}

/** A host call's one text argument, sent bare or as the first of a list; null for anything else. */
export function textArgument(args: unknown): string | null {
  if (typeof args === 'string') return args;
  return Array.isArray(args) && typeof args[0] === 'string' ? args[0] : null;
}

/** Navigation by URL: a page of the route table inside the module, any other URL through the host. */
export class ZunaNavigator {
  private static _navigatorKey: NavigatorController | null = null;
  private static _routeTable: readonly RouteEntry[] = [];
  static readonly routeObserver = new RouteObserver();

  static get navigatorKey(): NavigatorController | null {
    return this._navigatorKey;
  }

  /** Keeps the navigator and the route table (in match order) that start-up gives, and answers the host's "navigate". */
  static init(navigatorKey: NavigatorController, routeTable: readonly RouteEntry[]): void {
    this._navigatorKey = navigatorKey;
    this._routeTable = routeTable;
    ZunaChannel.registerHandler('navigate', (args) => {
      const url = textArgument(args);
      if (url === null) {
        log(`navigate - not a URL: ${JSON.stringify(args)}`);
        return null;
      }
      ZunaConstants.updateFrom(url);
      void this._navigate(url);
      return null;
    });
  }

  static push(url: string, title?: string): void {
    void this._navigate(url, title);
  }

  /** Completes when the profile page is closed again. */
  static async pushToProfile(): Promise<void> {
    await this._navigate(`${ZunaServers.apiWebOrigin}/app/profile`);
  }

  static pop(): void {
    const navigator = this._navigatorKey;
    if (navigator?.canPop()) navigator.pop();
  }

  static popToRoot(): void {
    this._navigatorKey?.popUntil((route) => isHomePageRoute(route));
  }

  /** The first table entry whose key the URL starts with: a plain prefix test on the whole text. */
  static findRouteEntry(url: string): RouteEntry | undefined {
    return this._routeTable.find((entry) => url.startsWith(entry.key));
  }

  private static async _navigate(url: string, title?: string): Promise<unknown> {
    const entry = this.findRouteEntry(url);
    if (!entry || entry.enabled?.() === false) {
      log(
        entry
          ? `_navigate - the page ${entry.routeName} is not open now, ${url}, try open native`
          : `_navigate - no page of the module matches ${url}, try open native`,
      );
      return ZunaFeature.invoke('Navigator', 'openPage', { url, title: title ?? null });
    }
    if (entry.load && !(await entry.load())) return undefined;
    let uri: URL;
    try {
      uri = new URL(url);
    } catch (error) {
      log(`_navigate - not a URL: ${url}: ${String(error)}`);
      return undefined;
    }
    const top = ZunaRootState.topState;
    if (top === null) {
      log('not a DeeplinkAware');
      return undefined;
    }
    if (entry.stateType === top.stateType) {
      top.onNewDeeplink(uri);
      return undefined;
    }
    const navigator = this._navigatorKey;
    if (entry.stateType === homeStateType) {
      navigator?.popUntil((route) => route.name === entry.routeName);
      ZunaRootState.topState?.onNewDeeplink(uri);
      return undefined;
    }
    if (!navigator) return undefined;
    return navigator.push(new PageRoute({ name: entry.routeName, build: () => entry.builder(uri) }));
  }
}
