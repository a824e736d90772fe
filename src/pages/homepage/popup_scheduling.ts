/*
 * Feeds the popups of a network document into the shared queue, hands the queue to the scheduler,
 * and opens the popup the scheduler picks. The tab id keeps a tab's popups from being queued
 * twice, until PopupQueue.reload forgets it.
 */
import type { Popup } from '../../models/popup';
import type { PopupMsgData } from '../../models/popup_msg_data';
import { PopupAdManager, type DialogCacheModel } from '../../utilities/popup_ad_manager';
import type { HomepageExposureType } from './homepage_exposure';
import { openPopupDialog, type PopupKey } from './popup_dialog';
import { PopupQueue, queueablePopups } from './popup_hand_off';

export { PopupQueue } from './popup_hand_off';

export interface HomepagePopupsOptions {
  /** The key under which the page's popups are remembered. */
  tabId: () => string | undefined;
  root: () => Element | null;
  exposure: HomepageExposureType;
}

/** Queues the popups of a network document and asks the scheduler to show one; it opens the one picked. */
export function queuePersonalPopups({ tabId, root, exposure }: HomepagePopupsOptions, message: PopupMsgData | undefined): void {
  const showDialogCallback = (model: DialogCacheModel | undefined, list: Popup[]) => {
    // Any other list replaces the queue's contents in place, since the array itself is shared; the
    // tab's parked popups are then added again behind it.
    if (list !== PopupQueue.modelList) {
      PopupQueue.modelList.splice(0, PopupQueue.modelList.length, ...list);
      PopupQueue.mergeTabPopupMsg(tabId());
    }
    // Returning here leaves the popup in the queue, so a pick made while the page is hidden is not
    // lost.
    if (!model || !exposure.visible()) return;
    // The key starts empty and is filled by the dialog once its view exists; exposure holds the
    // same object.
    const key: PopupKey = { element: null };
    exposure.popupShown(key, model.popup.stat);
    const index = PopupQueue.modelList.indexOf(model.popup);
    if (index >= 0) PopupQueue.modelList.splice(index, 1);
    void openPopupDialog(root(), key, model);
  };

  const showCachedDialog = (id: string | undefined) => {
    PopupQueue.mergeTabPopupMsg(id);
    if (PopupQueue.modelList.length === 0) return;
    PopupAdManager.showDialogCallback = showDialogCallback;
    PopupAdManager.justPullData = false;
    PopupAdManager.popupWindowWithData(PopupQueue.modelList);
  };

  const list = queueablePopups(message);
  if (list.length === 0) return;
  const id = tabId();
  if (!PopupAdManager.personalPopupLoaded.has(id)) {
    // Must precede showCachedDialog, because merging parked popups is refused for a tab not marked
    // as loaded.
    PopupAdManager.personalPopupLoaded.add(id);
    PopupQueue.modelList.push(...list);
  }
  showCachedDialog(id);
}
