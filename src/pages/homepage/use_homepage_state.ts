import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { UserDataManager, UserDataRefreshType } from '../../blocs/user_data_manager';
import type { BaseItemModel } from '../../models/base_item_model';
import type { PageData } from '../../models/page_data';
import { getAllSingleModels, isZunaInfoItem } from '../../utilities/model_defs';
import { log } from '../../utilities/logs';
import { PopupAdManager, type DialogCacheModel } from '../../utilities/popup_ad_manager';
import type { Stat } from '../../models/stat';
import {
  getStatExpId,
  statAppendBaseProperties,
  statSinglePageExpose,
  statSingleWidgetExpose,
  statSingleWidgetExposeByItself,
} from '../../utilities/stat';
import { SystemChromeManager } from '../../utilities/system_chrome_manager';
import { showToast } from '../../hybrid/host_calls';
import type { FloatingIconState } from '../../widgets/floating_icon';
import { RefreshController } from '../../widgets/refresher/refresh_controller';
import { RefreshMode } from '../../widgets/refresher/refresh_mode';
import type { ScrollInfo } from '../../widgets/refresher/use_pull_to_refresh';
import { ShowPageState, usePageRequest, type LoadResult } from '../page_request';
import type { Homepage, HomepageStateHandle } from './homepage';
import type { HomepageHeaderState } from './homepage_header';
import type { HoverDecorationState } from './hover_decoration';
import { openPopupDialog, type PopupKey } from './popup_dialog';
import { PopupQueue, queueablePopups, takePopupItems } from './popup_hand_off';
import { appBarOpacity, floatIconShown } from './scroll_rules';

export const refreshToastNothingReceived = '当前网络不可用，请联网后重试';
export const refreshToastUnusable = '服务器连接异常，请耐心等待';

function mark(name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
}

/** The list page's long-lived state: its loads, refresh, scrolling, status bar, exposure and popups. */
export function useHomepageState(page: Homepage) {
  const root = useRef<HTMLDivElement>(null);
  const headerKey = useRef<HomepageHeaderState>(null);
  const floatingIconKey = useRef<FloatingIconState>(null);
  const hoverKey = useRef<HoverDecorationState>(null);
  const [refreshController] = useState(() => new RefreshController());
  const isVisible = useRef(false);
  const hasStatPage = useRef(false);
  const pixels = useRef(0);
  const afterNetworkLayout = useRef(false);
  const popupKey = useRef<PopupKey | undefined>(undefined);
  const popupStat = useRef<Stat | undefined>(undefined);

  // The page-loading mix-in calls back into this state, which is defined below.
  const handlePageDataRef = useRef<(data: PageData, useCache: boolean) => boolean>(() => false);
  const request = usePageRequest({
    dataEndpoint: page.endpoint,
    handlePageData: (data, useCache) => handlePageDataRef.current(data, useCache),
    initialShowPageState: ShowPageState.loading,
  });
  const latest = useRef({ pageData: request.pageData, items: request.items, showPageState: request.showPageState });
  latest.current = { pageData: request.pageData, items: request.items, showPageState: request.showPageState };

  const chrome = new SystemChromeManager();

  const statusBarDark = (pageData: PageData | null, state: ShowPageState): boolean => {
    const bg = pageData?.heading?.bg;
    if (state === ShowPageState.loading || !pageData || !bg) return true;
    return page.isAppBarVisible;
  };
  const updateStatusBarStyle = () => {
    const { pageData, showPageState } = latest.current;
    chrome.updateStatusBarStyle(statusBarDark(pageData, showPageState));
  };

  const statPageAndSingleWidget = () => {
    const { pageData, items } = latest.current;
    if (!isVisible.current || !pageData) return;
    if (!hasStatPage.current) {
      statSinglePageExpose(pageData.stat, page.title);
      hasStatPage.current = true;
    }
    try {
      statSingleWidgetExpose(root.current, getAllSingleModels(pageData.appbar?.startItems), page.title);
      statSingleWidgetExpose(root.current, getAllSingleModels(pageData.appbar?.items), page.title);
      statSingleWidgetExpose(root.current, getAllSingleModels(items ?? []), page.title);
    } catch (error) {
      log(String(error));
    }
  };

  const afterLoadDataAndLayout = () => {
    const expId = latest.current.pageData?.expId;
    if (expId) statAppendBaseProperties(getStatExpId(expId));
    statPageAndSingleWidget();
  };

  // The popup's exposure is tried once, in the frame that first shows it.
  const afterPopupAdLayout = () => {
    const key = popupKey.current;
    if (!key) return;
    statSingleWidgetExposeByItself(key.element, popupStat.current, page.title);
    popupKey.current = undefined;
  };

  const showDialogCallback = (model: DialogCacheModel | undefined, list: typeof PopupQueue.modelList) => {
    if (list !== PopupQueue.modelList) {
      PopupQueue.modelList.splice(0, PopupQueue.modelList.length, ...list);
      PopupQueue.mergeTabPopupMsg(page.model.tabId);
    }
    if (!model || !isVisible.current) return;
    const key: PopupKey = { element: null };
    popupKey.current = key;
    popupStat.current = model.popup.stat;
    requestAnimationFrame(afterPopupAdLayout);
    const index = PopupQueue.modelList.indexOf(model.popup);
    if (index >= 0) PopupQueue.modelList.splice(index, 1);
    void openPopupDialog(root.current, key, model);
  };

  const showCachedDialog = (tabId: string | undefined) => {
    PopupQueue.mergeTabPopupMsg(tabId);
    if (PopupQueue.modelList.length === 0) return;
    PopupAdManager.showDialogCallback = showDialogCallback;
    PopupAdManager.justPullData = false;
    PopupAdManager.popupWindowWithData(PopupQueue.modelList);
  };

  const handlePersonalPopupMsg = (data: PageData, useCache: boolean) => {
    const message = takePopupItems(data);
    if (useCache) return;
    const list = queueablePopups(message);
    if (list.length === 0) return;
    const tabId = page.model.tabId;
    if (!PopupAdManager.personalPopupLoaded.has(tabId)) {
      PopupAdManager.personalPopupLoaded.add(tabId);
      PopupQueue.modelList.push(...list);
    }
    showCachedDialog(tabId);
  };

  handlePageDataRef.current = (data, useCache) => {
    if (!request.isMounted()) return false;
    page.beforeHandlePageData(data, useCache);
    if (page.hasPopupMsg) handlePersonalPopupMsg(data, useCache);
    const items = data.items;
    const taken = items !== undefined && items.length > 0;
    if (taken) {
      hasStatPage.current = false;
      const state = isZunaInfoItem(items[0]) ? ShowPageState.zunaInfo : ShowPageState.normal;
      if (!useCache) {
        afterNetworkLayout.current = true;
        mark('zuna:page-data');
      }
      request.setPageData(data);
      request.setItems(items);
      request.setShowPageState(state);
      latest.current = { pageData: data, items, showPageState: state };
      if (isVisible.current) updateStatusBarStyle();
    }
    if (data.tasks) request.dealWithTask(data.tasks);
    // A document left without items (only popups) would show a blank page: it counts as unusable.
    return taken;
  };

  // In the frame that lays out a network document: its exposure, and the paint mark. Scheduled from the
  // commit itself, so the callback runs in the first frame that shows the document.
  useLayoutEffect(() => {
    if (!afterNetworkLayout.current) return;
    afterNetworkLayout.current = false;
    const frame = requestAnimationFrame(() => {
      mark('zuna:list-paint');
      afterLoadDataAndLayout();
    });
    return () => cancelAnimationFrame(frame);
    // Runs for each newly committed document only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request.pageData]);

  const reportReloadError = (error: unknown) => log(`reloadData throw exception : ${String(error)}`);

  useEffect(() => {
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
    request.reloadPageData().then(
      (result: LoadResult) => {
        if (!request.isMounted()) return;
        if (result === null) showToast(refreshToastNothingReceived);
        else if (result === false) showToast(refreshToastUnusable);
        refreshController.sendBack(true, result === true ? RefreshMode.completed : RefreshMode.failed);
      },
      (error: unknown) => {
        reportReloadError(error);
        if (request.isMounted()) refreshController.sendBack(true, RefreshMode.completed);
      },
    );
  };

  const refreshAppBar = (position: number) => {
    const show = floatIconShown(pixels.current, position);
    if (show !== undefined && show !== page.isFloatIconShow) {
      page.isFloatIconShow = show;
      floatingIconKey.current?.updateFloatingIcon(show);
    }
    pixels.current = position;
    const t = appBarOpacity(position);
    if (t === undefined || t === page.opacity) return;
    page.opacity = t;
    page.isAppBarVisible = t > 0;
    hoverKey.current?.update(page.isAppBarVisible, t);
    updateStatusBarStyle();
  };

  const onDidScroll = ({ pixels: position, offset }: ScrollInfo) => {
    refreshAppBar(position);
    const mode = refreshController.mode;
    if (mode === RefreshMode.idle || mode === RefreshMode.canRefresh) headerKey.current?.updateBgHeight(offset);
  };

  const onScrollEnd = useCallback(
    (scrollElement: HTMLElement) => {
      statSingleWidgetExpose(scrollElement, getAllSingleModels(latest.current.items ?? []), page.title);
    },
    [page.title],
  );

  const retry = () => {
    request.reloadPageData().catch(reportReloadError);
  };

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
    pageWillAppear: () => {
      isVisible.current = true;
      statPageAndSingleWidget();
    },
    pageWillDisappear: () => {
      isVisible.current = false;
    },
    replayAppear: () => undefined,
    updateStatusBarStyle,
    onNetworkStatusChanged: (online) => {
      if (online) request.reloadPageData().catch(reportReloadError);
      else if (latest.current.showPageState !== ShowPageState.networkError) request.handleDataError(null);
    },
    onRefresh,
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
    const proxy: HomepageStateHandle = {
      get showPageState() {
        return handleRef.current.showPageState;
      },
      get items() {
        return handleRef.current.items;
      },
      isMounted: () => handleRef.current.isMounted(),
      reloadPageData: (options) => handleRef.current.reloadPageData(options),
      handleDataError: (result) => handleRef.current.handleDataError(result),
      pageWillAppear: () => handleRef.current.pageWillAppear(),
      pageWillDisappear: () => handleRef.current.pageWillDisappear(),
      replayAppear: () => handleRef.current.replayAppear(),
      updateStatusBarStyle: () => handleRef.current.updateStatusBarStyle(),
      onNetworkStatusChanged: (online) => handleRef.current.onNetworkStatusChanged(online),
      onRefresh: (up) => handleRef.current.onRefresh(up),
      removeItem: (model) => handleRef.current.removeItem(model),
    };
    page.state = proxy;
    return () => {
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
