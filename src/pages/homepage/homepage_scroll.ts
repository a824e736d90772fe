import type { RefreshController } from '../../widgets/refresher/refresh_controller';
import { RefreshMode } from '../../widgets/refresher/refresh_mode';
import type { ScrollInfo } from '../../widgets/refresher/use_pull_to_refresh';
import type { Homepage } from './homepage';
import { appBarOpacity, floatIconShown } from './scroll_rules';

export interface HomepageScrollViews {
  updateFloatingIcon(show: boolean): void;
  updateHover(visible: boolean, opacity: number): void;
  updateBgHeight(offset: number): void;
  updateStatusBarStyle(): void;
}

/**
 * What the list's scrolling changes: the floating icon hides while the list moves, the app bar fades in
 * over the first screen, and a pull beyond the top stretches the header. The flags live on the page.
 */
export function homepageScrollHandler(page: Homepage, controller: RefreshController, views: HomepageScrollViews): (scroll: ScrollInfo) => void {
  let pixels = 0;

  const refreshAppBar = (position: number) => {
    const show = floatIconShown(pixels, position);
    if (show !== undefined && show !== page.isFloatIconShow) {
      page.isFloatIconShow = show;
      views.updateFloatingIcon(show);
    }
    pixels = position;
    const t = appBarOpacity(position);
    if (t === undefined || t === page.opacity) return;
    page.opacity = t;
    page.isAppBarVisible = t > 0;
    views.updateHover(page.isAppBarVisible, t);
    views.updateStatusBarStyle();
  };

  return ({ pixels: position, offset }) => {
    refreshAppBar(position);
    const mode = controller.mode;
    if (mode === RefreshMode.idle || mode === RefreshMode.canRefresh) views.updateBgHeight(offset);
  };
}
