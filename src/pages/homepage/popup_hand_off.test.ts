/*
 * Covers the way popups travel from a document message into the shared queue: which ones are
 * picked, and how a tab's parked ones are moved over. Both the queue and the scheduler hold static
 * state, so each test cleans up after itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PopupMsgData } from '../../models/popup_msg_data';
import type { JsonMap } from '../../utilities/json_reader';
import { PopupAdManager } from '../../utilities/popup_ad_manager';
import { PopupQueue, queueablePopups } from './popup_hand_off';
import { buildModelListFromJson } from '../../models/model_registry';

const message = (...popups: (JsonMap | null)[]) => PopupMsgData.fromJson({ type: 'zuna.loan.popup', popupMsg: popups }, buildModelListFromJson);

afterEach(() => {
  // The queue is emptied in place because modelList is a readonly static array; reload then clears
  // the tab maps but leaves the queue and the experiment alone.
  PopupQueue.modelList.length = 0;
  PopupQueue.reload();
  PopupAdManager.exp = undefined;
});

describe('queueablePopups', () => {
  it('keeps picture and personal popups in order, drops others, and only records an experiment', () => {
    const list = queueablePopups(
      message(
        { image: 'a.png' },
        null,
        { image: 'b.png', items: [] },
        { items: [{ type: 'zuna.loan.popup.coupon' }] },
        { items: [{ type: 'zuna.loan.popup.quota' }] },
        { items: [{ type: 'zuna.loan.popup.other' }] },
        { image: 'c.png', exp: { expId: 'e1' } },
      ),
    );
    // Each popup is named by its picture, or by its first item's type when it has none. The
    // missing c.png shows that an experiment keeps even a picture popup out.
    expect(list.map((p) => p.image ?? p.items?.[0]?.type)).toEqual([
      'a.png',
      'b.png',
      'zuna.loan.popup.coupon',
      'zuna.loan.popup.quota',
    ]);
    expect(PopupAdManager.exp?.expId).toBe('e1');
  });
});

describe('PopupQueue.mergeTabPopupMsg', () => {
  it('moves parked popups of a loaded tab into the queue once', () => {
    const [parked] = queueablePopups(message({ image: 'a.png' }));
    PopupAdManager.personalPopupMap.set('loan', [parked]);
    // Parked popups stay put until their tab is marked as loaded. The second call moves them and
    // deletes the entry, so the third finds nothing.
    expect(PopupQueue.mergeTabPopupMsg('loan')).toBe(false);
    PopupAdManager.personalPopupLoaded.add('loan');
    expect(PopupQueue.mergeTabPopupMsg('loan')).toBe(true);
    expect(PopupQueue.mergeTabPopupMsg('loan')).toBe(false);
    expect(PopupQueue.modelList).toEqual([parked]);
  });
});
