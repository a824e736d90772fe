import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { UserDataManager } from '../blocs/user_data_manager';
import type { RouteAware } from '../hybrid/navigator/route_observer';
import { useRoute } from '../hybrid/navigator/route_context';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { ZunaReload } from '../hybrid/zuna_reload';
import { ZunaRootState, type RootPageState } from '../hybrid/zuna_root_state';

/** What a root page may supply; a hook it leaves out keeps the shared behaviour. */
export interface RootPageHooks {
  onNewDeeplink?(uri: URL): void;
  reload?(): void;
  onNetworkStatusChanged?(online: boolean): void;
}

/** The shared reload of root pages: reread the login flag, then load or clear the user data. */
export const ReloadAware = {
  reload(): void {
    void ZunaAccount.accountReload().then((loggedIn) => {
      if (loggedIn) UserDataManager.requestAfterAccountReload();
      else UserDataManager.clearUserData();
    });
  },
};

/** The root page's state for the views inside it. */
export const ZunaRootContext = createContext<RootPageState | null>(null);

export function useZunaRootContext(): RootPageState | null {
  return useContext(ZunaRootContext);
}

/**
 * Makes a page a root page: it subscribes with its own route to the route observer, becomes
 * `ZunaRootState.topState` when pushed or uncovered, and answers through `hooks`. Render the result
 * into `ZunaRootContext` for the views inside the page.
 */
export function useZunaRootState(stateType: string, hooks: RootPageHooks = {}): RootPageState {
  const route = useRoute();
  const hooksRef = useRef(hooks);
  useEffect(() => {
    hooksRef.current = hooks;
  });
  const [state] = useState<RootPageState>(() => ({
    stateType,
    onNewDeeplink: (uri) => hooksRef.current.onNewDeeplink?.(uri),
    reload: () => (hooksRef.current.reload ?? ReloadAware.reload)(),
    onNetworkStatusChanged: (online) => hooksRef.current.onNetworkStatusChanged?.(online),
  }));
  useEffect(() => {
    if (!route) return;
    const aware: RouteAware = {
      didPush: () => {
        ZunaRootState.topState = state;
      },
      didPopNext: () => ZunaReload.didPopNext(state),
    };
    ZunaNavigator.routeObserver.subscribe(aware, route);
    return () => ZunaNavigator.routeObserver.unsubscribe(aware);
  }, [route, state]);
  return state;
}
