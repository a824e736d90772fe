import type { Popup } from '../../models/popup';
import type { PopupMsgData } from '../../models/popup_msg_data';
import { log } from '../../utilities/logs';
import { PopupAdManager } from '../../utilities/popup_ad_manager';

export { popupItemType, takePopupItems } from './popup_items';

/**
 * The popups worth queueing, in order: a picture popup (no sub-items) or a personal popup (coupon or
 * quota first). A popup that carries an experiment only sets the scheduler's experiment.
 */
export function queueablePopups(message: PopupMsgData | undefined): Popup[] {
  const list: Popup[] = [];
  const entries = message?.popupMessages ?? [];
  const empty = entries.filter((popup) => !popup).length;
  if (empty > 0) log(`queueablePopups - ${empty} empty popup entries skipped`);
  for (const popup of entries) {
    if (!popup) continue;
    if (popup.exp) {
      PopupAdManager.exp = popup.exp;
      continue;
    }
    const items = popup.items ?? [];
    const firstType = items[0]?.type;
    if (items.length === 0 || firstType === 'zuna.loan.popup.coupon' || firstType === 'zuna.loan.popup.quota') {
      list.push(popup);
    }
  }
  return list;
}

/** The popups waiting to be shown, shared by every list page. */
export class PopupQueue {
  static readonly modelList: Popup[] = [];

  /** Moves a tab's parked popups into the queue; whether there were any. */
  static mergeTabPopupMsg(tabId: string | undefined): boolean {
    const parked = PopupAdManager.personalPopupMap.get(tabId);
    if (!PopupAdManager.personalPopupLoaded.has(tabId) || !parked || parked.length === 0) return false;
    PopupQueue.modelList.push(...parked);
    PopupAdManager.personalPopupMap.delete(tabId);
    return true;
  }

  /** Forgets which tabs had their popups queued, so the next network document queues them again. */
  static reload(): void {
    PopupAdManager.personalPopupLoaded.clear();
    PopupAdManager.personalPopupMap.clear();
  }
}
