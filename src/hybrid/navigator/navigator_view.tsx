import { useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { pageRouteMs, SlideLeftPageTransitionsBuilder } from '../../themes/slide_left_transition';
import type { NavigatorController, NavigatorObserver } from './navigator_controller';
import { PageRoute } from './page_route';
import { RouteContext } from './route_context';

export interface ZunaNavigatorViewProps {
  navigatorKey: NavigatorController;
  /** The root page; its route is named "/". */
  home: () => ReactNode;
  observers: readonly NavigatorObserver[];
  /** Whether the system back key should reach the navigator through the window's history. */
  useHistory?: boolean;
  /** Wraps each page, so that a page that fails to render takes no other page with it. */
  guardPage?: (route: PageRoute, page: ReactNode) => ReactNode;
}

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#FDFDFD',
};

function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(run, 16);
    return () => clearTimeout(timer);
  }
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

interface RouteLayerProps {
  route: PageRoute;
  /** A page above this one has been pushed. */
  covered: boolean;
  /** Slides in from the right when it first shows. */
  slideIn: boolean;
  /** Popped and sliding out to the right. */
  exiting: boolean;
  guardPage?: (route: PageRoute, page: ReactNode) => ReactNode;
}

/**
 * One route's page. It enters from the right edge; a covered page stays mounted and is hidden once
 * the page above it is in place; the page below an entering or leaving page does not move.
 */
function RouteLayer({ route, covered, slideIn, exiting, guardPage }: RouteLayerProps) {
  const [entered, setEntered] = useState(!slideIn);
  const [hidden, setHidden] = useState(false);
  const [page] = useState(() => route.build());

  useEffect(() => (entered ? undefined : nextFrame(() => setEntered(true))), [entered]);
  useEffect(() => {
    if (!covered) return;
    const timer = setTimeout(() => setHidden(true), pageRouteMs);
    return () => {
      clearTimeout(timer);
      setHidden(false);
    };
  }, [covered]);

  const inPlace = entered && !exiting;
  const style: CSSProperties = {
    ...layerStyle,
    transform: inPlace ? SlideLeftPageTransitionsBuilder.enterTo.transform : SlideLeftPageTransitionsBuilder.enterFrom.transform,
    transition: slideIn || exiting ? SlideLeftPageTransitionsBuilder.transition : undefined,
    visibility: covered && hidden ? 'hidden' : undefined,
    pointerEvents: exiting || covered ? 'none' : undefined,
  };
  return (
    <div
      style={style}
      data-route={route.name}
      data-route-id={route.id}
      data-route-state={exiting ? 'exiting' : covered ? 'covered' : 'top'}
      aria-hidden={covered || exiting ? true : undefined}
      inert={covered || exiting ? true : undefined}
    >
      <RouteContext.Provider value={route}>{guardPage ? guardPage(route, page) : page}</RouteContext.Provider>
    </div>
  );
}

/** The navigator's pages, root first, each in its own layer. */
export function ZunaNavigatorView({ navigatorKey, home, observers, useHistory = true, guardPage }: ZunaNavigatorViewProps) {
  // Starting is idempotent, so doing it while rendering is safe; the root must exist for the first render.
  if (!navigatorKey.started) navigatorKey.start(new PageRoute({ name: '/', build: home }), observers);
  const { routes, exiting } = useSyncExternalStore(navigatorKey.subscribe, navigatorKey.getSnapshot, navigatorKey.getSnapshot);

  useEffect(() => {
    if (!useHistory || typeof window === 'undefined') return;
    return navigatorKey.attachHistory(window);
  }, [navigatorKey, useHistory]);

  return (
    <div className="zuna-navigator" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {[
        ...routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            covered={index < routes.length - 1}
            slideIn={index > 0}
            exiting={false}
            guardPage={guardPage}
          />
        )),
        // In the same list as the stack, so a popped page keeps its view while it slides out.
        ...exiting.map((route) => (
          <RouteLayer key={route.id} route={route} covered={false} slideIn exiting guardPage={guardPage} />
        )),
      ]}
    </div>
  );
}
