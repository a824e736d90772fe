/*
 * Mounts the tab pages on top of one another and connects them to events that concern the whole
 * screen. The pages are created once and published through AppHomepageState, where code outside
 * React reaches them. Reloads and network changes go through the root state to each page's own
 * state, and then to the profile page if one is open. After mounting, a frame callback tells the
 * pages which of them is in front, and a stream subscription takes removed items off them until
 * unmount.
 */
import { useEffect, useState } from 'react';
import { BlocProvider } from '../blocs/bloc_provider';
import { useHomeBackPress } from '../hybrid/navigator/back_press';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { isHomePageRoute, ZunaNavigator, ZunaNavigatorObserver } from '../hybrid/zuna_navigator';
import { ZunaServers } from '../hybrid/zuna_servers';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { SystemChromeManager } from '../utilities/system_chrome_manager';
import { AppHomepageState } from './app_homepage_state';
import { useExitOnSecondBackPress } from './exit_back_press';
import type { Homepage } from './homepage/homepage';
import { reloadPopups } from './homepage/homepage_popups';
import { HomepageView } from './homepage/homepage_view';
import { makeTabPages, publishScreenInsets, showCurrentTab, topInset } from './home_screen';
import { ReloadAware, useZunaRootState, ZunaRootContext } from './zuna_root_state';

export interface AppHomepageProps {
  uri: URL;
}

/** The root screen: it keeps the tab pages alive side by side and answers for the whole screen. */
export function AppHomepage({ uri }: AppHomepageProps) {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  // The initialiser keeps this setup to the first render, so a later uri prop does not choose the
  // tab again and the page objects, with their state, survive re-renders.
  const [pages] = useState(() => {
    AppHomepageState.currentIndex = AppHomepageState.resolveTabIndex(uri);
    new SystemChromeManager().updateStatusBarStyle(false);
    const tabs = makeTabPages();
    AppHomepageState.pages = tabs;
    return tabs;
  });
  // Measured once, because topInset adds a probe element to the document and reads its computed
  // style.
  const [inset] = useState(topInset);
  const onWillPop = useExitOnSecondBackPress();
  useHomeBackPress(() => void onWillPop());

  const eachPageState = (run: (state: NonNullable<Homepage['state']>) => void) => {
    // A page whose state is not set is passed over.
    for (const page of pages) if (page.state) run(page.state);
  };
  const refreshProfilePage = () => AppHomepageState.personalProfilePage?.state?.onRefresh(true);

  const state = useZunaRootState('AppHomepageState', {
    onNewDeeplink: (link) => {
      // Only a link with a non-empty id closes the pages above the home screen, and only when the
      // top route is not already a home route.
      if (link.searchParams.get('id') && !isHomePageRoute(ZunaNavigatorObserver.topRoute)) ZunaNavigator.popToRoot();
    },
    reload: () => {
      ReloadAware.reload();
      reloadPopups();
      // Each page's failure is swallowed on its own, so one rejected load neither stops the others
      // nor surfaces as an unhandled rejection.
      eachPageState((page) => void page.reloadPageData().catch(() => undefined));
      refreshProfilePage();
      // The updater form counts every reload even when several are batched into one render; the
      // count appears as data-reloads.
      setReloads((n) => n + 1);
    },
    onNetworkStatusChanged: (connected) => {
      setOnline(connected);
      eachPageState((page) => page.onNetworkStatusChanged(connected));
      refreshProfilePage();
    },
  });

  useEffect(() => {
    // The index is read when the frame runs, not when it is requested, so a tab change in between
    // is respected.
    const frame = requestAnimationFrame(() => showCurrentTab(pages, AppHomepageState.currentIndex));
    const subscription = BlocProvider.pageItemRemoveStream.subscribe((model) =>
      AppHomepageState.removeInvalidDataInModelItems(model),
    );
    // Cancelling the frame keeps a screen that goes away early from telling its pages that they
    // appeared.
    return () => {
      cancelAnimationFrame(frame);
      subscription.unsubscribe();
    };
  }, [pages]);

  // Rewritten on every build: other views read them.
  publishScreenInsets(inset);

  const testDeeplink = () => ZunaNavigator.push(`${ZunaServers.apiWebOrigin}/app/test`);

  // All tabs stay mounted and the ones behind are only hidden and closed to pointer events, so
  // they keep their state. Endpoints serve as keys and must therefore differ between tabs.
  // currentIndex is a plain static: changing it does not by itself render the screen again.
  return (
    <ZunaRootContext.Provider value={state}>
      <div
        data-testid="app-homepage"
        data-tab={AppHomepageState.tabIds[AppHomepageState.currentIndex]}
        data-online={online === undefined ? undefined : String(online)}
        data-reloads={reloads}
        style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#FDFDFD' }}
      >
        {pages.length === 0
          ? SharedStyles.placeholderWidget
          : pages.map((page, i) => (
              <div
                key={page.endpoint}
                style={{
                  position: 'absolute',
                  inset: 0,
                  visibility: i === AppHomepageState.currentIndex ? 'visible' : 'hidden',
                  pointerEvents: i === AppHomepageState.currentIndex ? 'auto' : 'none',
                }}
              >
                <HomepageView page={page} />
              </div>
            ))}
        {ZunaConstants.debug && (
          <button
            type="button"
            aria-label="test page"
            data-testid="debug-button"
            onClick={testDeeplink}
            style={{
              position: 'absolute',
              left: '50%',
              bottom: 16,
              width: 56,
              height: 56,
              marginLeft: -28,
              borderRadius: 28,
              border: 'none',
              background: '#2196F3',
              boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
              zIndex: 3,
            }}
          />
        )}
      </div>
    </ZunaRootContext.Provider>
  );
}
