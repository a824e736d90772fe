import { useState } from 'react';
import { isHomePageRoute, ZunaNavigator, ZunaNavigatorObserver } from '../hybrid/zuna_navigator';
import { ReloadAware, useZunaRootState, ZunaRootContext } from './zuna_root_state';

export interface AppHomepageProps {
  uri: URL;
}

/** Statics of the home page's state. */
export class AppHomepageState {
  /** The profile page while it is shown, else null. */
  static personalProfilePage: unknown = null;
}

/** The home page; its loan tab shows the server-driven list page. */
export function AppHomepage({ uri }: AppHomepageProps) {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  const state = useZunaRootState('AppHomepageState', {
    onNewDeeplink: (link) => {
      if (link.searchParams.get('id') && !isHomePageRoute(ZunaNavigatorObserver.topRoute)) ZunaNavigator.popToRoot();
    },
    reload: () => {
      ReloadAware.reload();
      setReloads((n) => n + 1);
    },
    onNetworkStatusChanged: setOnline,
  });
  return (
    <ZunaRootContext.Provider value={state}>
      <div
        data-testid="app-homepage"
        data-tab={uri.searchParams.get('id') ?? 'loan'}
        data-online={online === undefined ? undefined : String(online)}
        data-reloads={reloads}
      >
        Zuna
      </div>
    </ZunaRootContext.Provider>
  );
}
