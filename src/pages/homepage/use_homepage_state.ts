/*
 * Holds what a list page keeps between renders and connects loading, pull-to-refresh, scrolling,
 * exposure and popups. A load ends in handlePageData, which decides whether the document is usable
 * and stores it; a layout effect then starts exposure for network documents after the paint. Many
 * helpers are created once and outlive the render that made them, so they read current values
 * through refs instead of captured variables. The outside world drives the page through a proxy
 * placed on page.state, and the returned object serves the view.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { UserDataManager, UserDataRefreshType } from '../../blocs/user_data_manager';
import { showToast } from '../../hybrid/host_calls';
import type { BaseItemModel } from '../../models/base_item_model';
import type { PageData } from '../../models/page_data';
import { afterNextPaint, performanceMark } from '../../utilities/after_paint';
import { FirstScreen } from '../../utilities/lazy_part';
import { log } from '../../utilities/logs';
import { SystemChromeManager } from '../../utilities/system_chrome_manager';
import type { FloatingIconState } from '../../widgets/floating_icon';
import { RefreshController } from '../../widgets/refresher/refresh_controller';
import { RefreshMode } from '../../widgets/refresher/refresh_mode';
import { ShowPageState, usePageRequest, type LoadResult } from '../page_request';
import type { Homepage, HomepageStateHandle } from './homepage';
import { HomepageExposure } from './homepage_exposure';
import { forwardingHandle } from './homepage_handle';
import type { HomepageHeaderState } from './homepage_header';
import { HomepagePopups } from './homepage_popups';
import { refreshOutcome, showStateForItems, statusBarDark } from './homepage_rules';
import { homepageScrollHandler } from './homepage_scroll';
import type { HoverDecorationState } from './hover_decoration';


/** The list page's long-lived state: its loads, refresh, scrolling, status bar, exposure and popups. */
export function useHomepageState(page: Homepage) {
  const root = useRef<HTMLDivElement>(null);
  const headerKey = useRef<HomepageHeaderState>(null);
  const floatingIconKey = useRef<FloatingIconState>(null);
  const hoverKey = useRef<HoverDecorationState>(null);
  const [refreshController] = useState(() => new RefreshController());
  // Set when a network document is accepted and consumed by the layout effect below. It is a ref
  // because changing it must not cause a render.
  const afterNetworkLayout = useRef(false);

  // The page-loading mix-in calls back into this state, which is defined below.
  const handlePageDataRef = useRef<(data: PageData, useCache: boolean) => boolean>(() => false);
  const request = usePageRequest({
    dataEndpoint: page.endpoint,
    // The ref is read at call time, so a load started in an earlier render still ends in the
    // newest handler.
    handlePageData: (data, useCache) => handlePageDataRef.current(data, useCache),
    initialShowPageState: ShowPageState.loading,
    showsWithoutItems: page.showsWithoutItems,
  });
  const latest = useRef({ pageData: request.pageData, items: request.items, showPageState: request.showPageState });
  // Renewed in each render, and also written directly by handlePageData and removeItem, so code
  // running before the next render already sees their result.
  latest.current = { pageData: request.pageData, items: request.items, showPageState: request.showPageState };

  const chrome = new SystemChromeManager();

  const updateStatusBarStyle = () => {
    const { pageData, showPageState } = latest.current;
    chrome.updateStatusBarStyle(statusBarDark(pageData, showPageState, page.isAppBarVisible));
  };

  // Created once for the page's life. The root and document are passed as functions, because both
  // change after this moment.
  const [exposure] = useState(() =>
    HomepageExposure({ title: page.title, root: () => root.current, document: () => latest.current }),
  );
  const [popups] = useState(() => HomepagePopups({ tabId: () => page.model.tabId, root: () => root.current, exposure }));

  handlePageDataRef.current = (data, useCache) => {
    if (!request.isMounted()) return false;
    // This hook and the popup handling come before data.items is read, so whatever they change in
    // the document counts when its usability is judged.
    page.beforeHandlePageData(data, useCache);
    if (page.hasPopupMsg) popups.handlePersonalPopupMsg(data, useCache);
    // A page that can show without items turns a missing list into an empty one and falls back to
    // the normal state. On other pages a missing list means the document is not taken, and the
    // previous content stays.
    const items = data.items ?? (page.showsWithoutItems ? [] : undefined);
    const state = showStateForItems(items) ?? (page.showsWithoutItems ? ShowPageState.normal : undefined);
    const taken = items !== undefined && state !== undefined;
    if (taken) {
      exposure.documentChanged();
      // Cached documents leave the flag alone, so showing one does not start the exposure
      // measurement.
      if (!useCache) afterNetworkLayout.current = true;
      request.setPageData(data);
      request.setItems(items);
      request.setShowPageState(state);
      // State setters take effect only in the next render, while updateStatusBarStyle just below
      // reads this ref; without the assignment it would judge the old document.
      latest.current = { pageData: data, items, showPageState: state };
      if (exposure.visible()) updateStatusBarStyle();
    }
    // Tasks are handled even when the document's items were not taken.
    if (data.tasks) request.dealWithTask(data.tasks);
    // A document left without items (only popups) would show a blank page: it counts as unusable.
    return taken;
  };

  // A network document's exposure is measured once the frame that shows it has been painted: measuring
  // inside that frame would force its layout early and hold its paint back.
  useLayoutEffect(() => {
    if (!afterNetworkLayout.current) return;
    // Cleared before scheduling, so a later cached document does not measure again on the strength
    // of an earlier network one.
    afterNetworkLayout.current = false;
    performanceMark('zuna:list-commit');
    // What afterNextPaint returns becomes the effect's cleanup, which React runs before the next
    // document's effect and on unmount.
    return afterNextPaint(() => {
      performanceMark('zuna:exposure');
      FirstScreen.markPainted();
      exposure.afterLoadDataAndLayout();
    });
    // Runs for each newly committed document only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.pageData]);

  const reportReloadError = (error: unknown) => log(`reloadData throw exception : ${String(error)}`);

  useEffect(() => {
    // The first load allows the cache; refresh, retry and the return of the network call
    // reloadPageData without that option. Here a rejection also goes to handleDataError, as there
    // may be nothing on screen yet.
    request.reloadPageData({ useCache: true }).catch((error: unknown) => {
      reportReloadError(error);
      request.handleDataError(false);
    });
    // The first load belongs to the page's creation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = (up: boolean) => {
    if (!up) return;
    page.model.onRefresh?.(up);
    if (page.pageType === 'loan' || page.pageType === 'profile') {
      UserDataManager.reloadUserData(UserDataRefreshType.mainRefresh);
    }
    // Both outcomes end in sendBack, since otherwise the refresher would never hear that the
    // reload is over. A rejected reload is logged and reported as completed, without a toast.
    // After unmounting neither branch touches the controller.
    request.reloadPageData().then(
      (result: LoadResult) => {
        if (!request.isMounted()) return;
        const { mode, toast } = refreshOutcome(result);
        if (toast !== undefined) showToast(toast);
        refreshController.sendBack(true, mode);
      },
      (error: unknown) => {
        reportReloadError(error);
        if (request.isMounted()) refreshController.sendBack(true, RefreshMode.completed);
      },
    );
  };

  const statusBarRef = useRef(updateStatusBarStyle);
  // The scroll handler is created once and would otherwise keep the first render's function, along
  // with the page values captured in it.
  statusBarRef.current = updateStatusBarStyle;
  const [onDidScroll] = useState(() =>
    homepageScrollHandler(page, refreshController, {
      // The header, floating icon and hover bar may not be mounted while scrolling; optional calls
      // then skip the update.
      updateFloatingIcon: (show) => floatingIconKey.current?.updateFloatingIcon(show),
      updateHover: (visible, opacity) => hoverKey.current?.update(visible, opacity),
      updateBgHeight: (offset) => headerKey.current?.updateBgHeight(offset),
      updateStatusBarStyle: () => statusBarRef.current(),
    }),
  );

  const onScrollEnd = useCallback((scrollElement: HTMLElement) => exposure.afterScrollEnd(scrollElement), [exposure]);

  const retry = () => {
    request.reloadPageData().catch(reportReloadError);
  };

  // The handle is rebuilt in each render, but its getters read the ref on access, so they are
  // correct even between a state change and the render that follows.
  const handle: HomepageStateHandle = {
    get showPageState() {
      return latest.current.showPageState;
    },
    get items() {
      return latest.current.items ?? [];
    },
    isMounted: request.isMounted,
    reloadPageData: request.reloadPageData,
    handleDataError: request.handleDataError,
    pageWillAppear: () => exposure.setVisible(true),
    pageWillDisappear: () => exposure.setVisible(false),
    replayAppear: () => undefined,
    updateStatusBarStyle,
    onNetworkStatusChanged: (online) => {
      // Going offline reports an error only if the network error is not already showing, so
      // repeated offline notices do nothing more.
      if (online) request.reloadPageData().catch(reportReloadError);
      else if (latest.current.showPageState !== ShowPageState.networkError) request.handleDataError(null);
    },
    onRefresh,
    // Matches by object identity, so an equal copy is not found and gives false. The ref is
    // updated before the state, which lets two removals in a row add up: from [a, b, c], removing
    // b gives [a, c], and removing c straight after gives [a]. A new array is built because React
    // would ignore the same one changed in place.
    removeItem: (model: BaseItemModel) => {
      const items = latest.current.items ?? [];
      const index = items.indexOf(model);
      if (index < 0) return false;
      const next = [...items.slice(0, index), ...items.slice(index + 1)];
      latest.current = { ...latest.current, items: next };
      request.setItems(next);
      return true;
    },
  };
  const handleRef = useRef(handle);
  handleRef.current = handle;

  // The description reaches the live state through a stable proxy of the latest handle.
  useEffect(() => {
    // The proxy asks for the handle on use, so page.state need not be replaced after each render.
    const proxy = forwardingHandle(() => handleRef.current);
    page.state = proxy;
    return () => {
      // Clears only its own proxy: if another mount has already put its state on the same page,
      // that one stays.
      if (page.state === proxy) page.state = undefined;
    };
  }, [page]);

  return {
    root,
    headerKey,
    floatingIconKey,
    hoverKey,
    refreshController,
    pageData: request.pageData,
    items: request.items ?? [],
    showPageState: request.showPageState,
    onRefresh,
    onDidScroll,
    onScrollEnd,
    retry,
  };
}
