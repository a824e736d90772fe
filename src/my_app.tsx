import { useEffect, useState } from 'react';
import { UserDataManager, UserDataRefreshType } from './blocs/user_data_manager';
import type { NavigatorController } from './hybrid/navigator/navigator_controller';
import { ZunaNavigatorView } from './hybrid/navigator/navigator_view';
import { ZunaAccount } from './hybrid/zuna_account';
import { ZunaApp } from './hybrid/zuna_app';
import { ZunaConstants, queryValue } from './hybrid/zuna_constants';
import { ZunaFeature } from './hybrid/zuna_feature';
import { ZunaNavigator, ZunaNavigatorObserver } from './hybrid/zuna_navigator';
import { ZunaNetWork } from './hybrid/zuna_network';
import { ZunaReload } from './hybrid/zuna_reload';
import { StartupBudget } from './hybrid/startup_budget';
import { AppHomepage } from './pages/app_homepage';
import { AppHomepageState } from './pages/app_homepage_state';
import { routeTable } from './pages/route_table';
import { CardEyeManager } from './utilities/card_eye_manager';
import { screenPixelWidth, setDeviceMetrics } from './utilities/density';
import { log } from './utilities/logs';
import { guardedPage } from './utilities/widget_builder';
import { isAndroid } from './utilities/platform';
import { InfoRecommendStats } from './utilities/info_recommend_stats';
import { OverlayRoot, Overlays } from './widgets/overlay_root';

export const defaultTitle = 'Zuna';

export interface MyAppProps {
  /** The launch route: a path with the query keys `from`, `title` and `id`. */
  route: string;
  /** The navigator, made by the entry and handed to `MyApp.init` as well. */
  navigatorKey: NavigatorController;
}

/** Parses the launch route as a URL; a route that does not parse is taken as "/". */
export function parseRoute(route: string): URL {
  try {
    return new URL(route, 'zuna-route://launch/');
  } catch {
    return new URL('/', 'zuna-route://launch/');
  }
}

export function appTitle(route: string): string {
  return queryValue(route, 'title') || defaultTitle;
}

/** The app root: the navigator with the home page at its root, and the overlays above it. */
export function MyApp({ route, navigatorKey }: MyAppProps) {
  const [uri] = useState(() => parseRoute(route));
  // The top-route observer first: it has recorded the new top route when the root pages hear of it.
  const [observers] = useState(() => [new ZunaNavigatorObserver(), ZunaNavigator.routeObserver]);
  useEffect(() => {
    navigatorKey.overlayBackHandler = () => Overlays.closeTop();
    return () => {
      navigatorKey.overlayBackHandler = null;
    };
  }, [navigatorKey]);
  return (
    <>
      <ZunaNavigatorView
        navigatorKey={navigatorKey}
        home={() => <AppHomepage uri={uri} />}
        observers={observers}
        guardPage={(route, page) => guardedPage(route.name, page)}
      />
      <OverlayRoot />
    </>
  );
}

function toReal(value: unknown): number | undefined {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Takes the host's device metrics when the window did not tell the screen width. */
function applyDeviceMetrics(content: unknown): void {
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return;
  const metrics = content as Record<string, unknown>;
  const width = toReal(metrics.screenWidth);
  const density = toReal(metrics.density);
  if (width !== undefined && density !== undefined && density > 0) setDeviceMetrics(width, density);
}

export interface MyAppInitOptions {
  navigatorKey: NavigatorController;
  android?: boolean;
  /** How long start-up may wait for the host as a whole. */
  budget?: StartupBudget;
}

/**
 * The start-up chain, strictly in order; each awaited step finishes before the next starts. A host
 * that answers slowly or not at all holds the first screen back no longer than the budget: the
 * steps after it take their defaults at once.
 */
MyApp.init = async function init({
  navigatorKey,
  android = isAndroid(),
  budget = new StartupBudget(),
}: MyAppInitOptions): Promise<void> {
  ZunaFeature.init();
  await ZunaConstants.init(budget);
  await ZunaAccount.init(budget);
  ZunaAccount.addLogoutListener(AppHomepageState.forgetProfilePage);
  ZunaNavigator.init(navigatorKey, routeTable());
  ZunaReload.init();
  ZunaApp.init();
  ZunaNetWork.addResumeListener(() => UserDataManager.reloadUserData(UserDataRefreshType.networkResume));
  void ZunaNetWork.init();
  if (android && screenPixelWidth() === 0) {
    applyDeviceMetrics(
      ZunaFeature.getContent(await budget.within(() => ZunaFeature.invoke('System', 'getDeviceMetrics'), null)),
    );
  }
  // The amount-hiding store is the device's own, so it opens whatever the budget; start-up waits for
  // it only within the budget. Blocked storage must not keep the app from starting: cards then show
  // their amounts.
  const eyeStore = CardEyeManager.init().catch((error: unknown) => {
    log(`cardEyeManager init preferences failed: ${String(error)}`);
  });
  await budget.within(() => eyeStore, undefined);
  InfoRecommendStats.init();
};
