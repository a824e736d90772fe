import { useEffect, useState } from 'react';
import { BlocProvider } from '../blocs/bloc_provider';
import { useHomeBackPress } from '../hybrid/navigator/back_press';
import { ZunaApp } from '../hybrid/zuna_app';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { isHomePageRoute, ZunaNavigator, ZunaNavigatorObserver } from '../hybrid/zuna_navigator';
import { ZunaServers } from '../hybrid/zuna_servers';
import type { BaseItemModel } from '../models/base_item_model';
import { appName } from '../utilities/app_info_manager';
import { BottomNavigationItemManager } from '../utilities/bottom_navigation_item_manager';
import { devicePixelRatio } from '../utilities/density';
import { PageStyles } from '../utilities/styles/page_styles';
import { SharedStyles } from '../utilities/styles/shared_styles';
import { SystemChromeManager } from '../utilities/system_chrome_manager';
import { showToast } from '../hybrid/host_calls';
import { LoanHomepage, type Homepage } from './homepage/homepage';
import { HomepageView } from './homepage/homepage_view';
import { PopupQueue } from './homepage/popup_hand_off';
import { ReloadAware, useZunaRootState, ZunaRootContext } from './zuna_root_state';

export interface AppHomepageProps {
  uri: URL;
}

/** What the home page asks of the profile page while it is open. */
export interface ProfilePageHandle {
  state?: { onRefresh(up: boolean): void };
}

/** Two back presses closer together than this leave the app. */
export const exitPressWindowMs = 2000;

/** The home screen's statics, shared by every instance of its state. */
export class AppHomepageState {
  static _currentIndex = 0;
  /** The tab pages in tab order; each reaches its live state through `state`. */
  static _pages: Homepage[] | undefined;
  private static _tabIds: string[] | undefined;
  /** The profile page while it is shown, else null. */
  static personalProfilePage: ProfilePageHandle | null = null;

  /** On logout: the profile page the user saw is not shown again. */
  static readonly forgetProfilePage = (): void => {
    AppHomepageState.personalProfilePage = null;
  };

  static get tabIds(): string[] {
    return (this._tabIds ??= BottomNavigationItemManager.defaultTabIds());
  }

  /** The tab named by the URI's "id" ("loan" when absent); 0 for an unknown one. */
  static resolveTabIndex(uri: URL): number {
    const id = uri.searchParams.get('id') ?? 'loan';
    const index = this.tabIds.indexOf(id);
    return index < 0 ? 0 : index;
  }

  private static _liveState(index: number) {
    const state = this._pages?.[index]?.state;
    return state?.isMounted() ? state : undefined;
  }

  static updateStatusBarStyle(index: number): void {
    this._liveState(index)?.updateStatusBarStyle();
  }

  static updateCurrentHomepageStatusBarStyle(): void {
    this.updateStatusBarStyle(this._currentIndex);
  }

  /** Takes an item that a card asked to delete off the current page, when that page is live and holds it. */
  static removeInvalidDataInModelItems(model: BaseItemModel): void {
    this._liveState(this._currentIndex)?.removeItem(model);
  }

  static replayCurrentPageAppear(): void {
    this._liveState(this._currentIndex)?.replayAppear();
  }

  static async pushToProfile(): Promise<void> {
    const state = this._liveState(this._currentIndex);
    state?.pageWillDisappear();
    await ZunaNavigator.pushToProfile();
    if (state?.isMounted()) state.pageWillAppear();
  }
}

/** The back-press rule of the home screen: a second press within the window leaves the app. */
export function useExitOnSecondBackPress(now: () => number = Date.now): () => boolean {
  const [last] = useState<{ time: number | undefined }>(() => ({ time: undefined }));
  return () => {
    const time = now();
    if (last.time !== undefined && Math.trunc(time - last.time) < exitPressWindowMs) {
      ZunaApp.exit();
      return true;
    }
    last.time = time;
    showToast(`再按一次退出${appName}`);
    return false;
  };
}

/** The screen's top inset that the system status bar covers, in logical pixels. */
function topInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return value;
}

function makeLoanTab(): LoanHomepage {
  return new LoanHomepage({
    model: { url: `${ZunaServers.apiWebOrigin}/app/home?from=local&id=loan` },
    endpoint: 'v1/page/home/loan/v3',
    headerColor: 0xfffdfdfd,
    title: '贷款',
  });
}

/** The root screen: it keeps the tab pages alive side by side and answers for the whole screen. */
export function AppHomepage({ uri }: AppHomepageProps) {
  const [online, setOnline] = useState<boolean | undefined>(undefined);
  const [reloads, setReloads] = useState(0);
  const [pages] = useState(() => {
    AppHomepageState._currentIndex = AppHomepageState.resolveTabIndex(uri);
    new SystemChromeManager().updateStatusBarStyle(false);
    const tabs: Homepage[] = [makeLoanTab()];
    AppHomepageState._pages = tabs;
    return tabs;
  });
  const [inset] = useState(topInset);
  const onWillPop = useExitOnSecondBackPress();
  useHomeBackPress(() => void onWillPop());

  const eachPageState = (run: (state: NonNullable<Homepage['state']>) => void) => {
    for (const page of pages) if (page.state) run(page.state);
  };
  const refreshProfilePage = () => AppHomepageState.personalProfilePage?.state?.onRefresh(true);

  const state = useZunaRootState('AppHomepageState', {
    onNewDeeplink: (link) => {
      if (link.searchParams.get('id') && !isHomePageRoute(ZunaNavigatorObserver.topRoute)) ZunaNavigator.popToRoot();
    },
    reload: () => {
      ReloadAware.reload();
      PopupQueue.reload();
      eachPageState((page) => void page.reloadPageData().catch(() => undefined));
      refreshProfilePage();
      setReloads((n) => n + 1);
    },
    onNetworkStatusChanged: (connected) => {
      setOnline(connected);
      eachPageState((page) => page.onNetworkStatusChanged(connected));
      refreshProfilePage();
    },
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      pages.forEach((page, i) => {
        const pageState = page.state;
        if (!pageState) return;
        if (i === AppHomepageState._currentIndex) {
          pageState.pageWillAppear();
          pageState.updateStatusBarStyle();
        } else {
          pageState.pageWillDisappear();
        }
      });
    });
    const subscription = BlocProvider.pageItemRemoveStream.subscribe((model) =>
      AppHomepageState.removeInvalidDataInModelItems(model),
    );
    return () => {
      cancelAnimationFrame(frame);
      subscription.unsubscribe();
    };
  }, [pages]);

  // Rewritten on every build: other views read them.
  PageStyles.mediaQueryPaddingTop = inset;
  PageStyles.heightStatusBar = ZunaConstants.statusBarHeight > 0 ? ZunaConstants.statusBarHeight / devicePixelRatio() : inset;

  const testDeeplink = () => ZunaNavigator.push(`${ZunaServers.apiWebOrigin}/app/test`);

  return (
    <ZunaRootContext.Provider value={state}>
      <div
        data-testid="app-homepage"
        data-tab={AppHomepageState.tabIds[AppHomepageState._currentIndex]}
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
                  visibility: i === AppHomepageState._currentIndex ? 'visible' : 'hidden',
                  pointerEvents: i === AppHomepageState._currentIndex ? 'auto' : 'none',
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
