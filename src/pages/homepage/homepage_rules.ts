import type { BaseItemModel } from '../../models/base_item_model';
import type { PageData } from '../../models/page_data';
import { isZunaInfoItem } from '../../utilities/model_defs';
import { RefreshMode, type RefreshModeValue } from '../../widgets/refresher/refresh_mode';
import { ShowPageState, type LoadResult } from '../page_request';

export const refreshToastNothingReceived = '当前网络不可用，请联网后重试';
export const refreshToastUnusable = '服务器连接异常，请耐心等待';

/**
 * Dark status-bar text while loading or without a header picture; over a picture, dark only once the
 * app bar has faded in.
 */
export function statusBarDark(pageData: PageData | null, state: ShowPageState, appBarVisible: boolean): boolean {
  const bg = pageData?.heading?.bg;
  if (state === ShowPageState.loading || !pageData || !bg) return true;
  return appBarVisible;
}

/** How a document's items are shown: an info block first shows as the page's header; no items, not at all. */
export function showStateForItems(items: readonly BaseItemModel[] | undefined): ShowPageState | undefined {
  if (items === undefined || items.length === 0) return undefined;
  return isZunaInfoItem(items[0]) ? ShowPageState.zunaInfo : ShowPageState.normal;
}

/** What a pull-down refresh ends with: the header's result, and a toast when nothing usable came. */
export function refreshOutcome(result: LoadResult): { mode: RefreshModeValue; toast: string | undefined } {
  if (result === true) return { mode: RefreshMode.completed, toast: undefined };
  return { mode: RefreshMode.failed, toast: result === null ? refreshToastNothingReceived : refreshToastUnusable };
}
