import { createRoot } from 'react-dom/client';
import './fonts/korvana.css';
import { detectTransport, resolveHostOrigin } from './hybrid/channel_transport';
import { NavigatorController } from './hybrid/navigator/navigator_controller';
import { ZunaChannel } from './hybrid/zuna_channel';
import { ZunaConstants } from './hybrid/zuna_constants';
import { logUnhandledRejections } from './hybrid/unhandled_rejections';
import { MyApp, appTitle } from './my_app';
import { pageErrorPart } from './pages/base_page_error';
import { popupsPart } from './pages/homepage/homepage_popups';
import { pageParts } from './pages/route_table';
import { imageCachePart } from './utilities/image_cache/image_provider';
import { infoRecommendPart } from './utilities/info_recommend_stats';
import { FirstScreen, preloadWhenIdle } from './utilities/lazy_part';
import { log } from './utilities/logs';
import { targetDispatchPart } from './utilities/target_dispatch_part';
import { carouselCodePart } from './widgets/blocks/carousel_code_part';
import { loanMarketDeletionPart } from './widgets/cards/loan_market_deletion_part';
import { pullCodePart } from './widgets/refresher/pull_code_part';
import { overlayViewsPart } from './widgets/overlays/overlay_views';
import { registerViews } from './widgets/view_catalogue';

/** The launch route that the host gave: the module URL's "route" query key, "/" when it gives none. */
export function launchRoute(moduleUrl: string): string {
  try {
    return new URL(moduleUrl).searchParams.get('route') || '/';
  } catch {
    return '/';
  }
}

async function main(): Promise<void> {
  logUnhandledRejections(window);
  // Before anything can render a page item.
  registerViews();
  const route = launchRoute(window.location.href);
  const navigatorKey = new NavigatorController();
  const hostOrigin = resolveHostOrigin(import.meta.env.VITE_ZUNA_HOST_ORIGIN, window.location.href);
  ZunaChannel.setTransport(detectTransport(window, hostOrigin));
  ZunaConstants.updateFrom(route);
  try {
    await MyApp.init({ navigatorKey });
  } catch (error) {
    // A step that fails leaves its defaults; the app still starts.
    log(`main - start-up failed: ${String(error)}`);
  }
  document.title = appTitle(route);
  const root = document.getElementById('root');
  if (!root) throw new Error('main - no #root element');
  createRoot(root).render(<MyApp route={route} navigatorKey={navigatorKey} />);
  // What the first screen does not draw, in the order it is likely wanted: the pictures, taps, popups
  // and then the pages.
  const parts = [imageCachePart, infoRecommendPart, targetDispatchPart, pullCodePart, carouselCodePart, popupsPart, overlayViewsPart, loanMarketDeletionPart, pageErrorPart, pageParts.profile, pageParts.icons];
  preloadWhenIdle(ZunaConstants.debug ? [...parts, pageParts.test] : parts, FirstScreen.painted());
}

void main();
