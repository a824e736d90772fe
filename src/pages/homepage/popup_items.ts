import type { PageData } from '../../models/page_data';
import { PopupMsgData } from '../../models/popup_msg_data';

export const popupItemType = 'zuna.loan.popup';

/** Takes every popup item out of the page's items and gives the last one. */
export function takePopupItems(data: PageData): PopupMsgData | undefined {
  if (!data.items) return undefined;
  let last: PopupMsgData | undefined;
  const kept = data.items.filter((item) => {
    if (item.type !== popupItemType) return true;
    if (item instanceof PopupMsgData) last = item;
    return false;
  });
  data.items = kept;
  return last;
}
