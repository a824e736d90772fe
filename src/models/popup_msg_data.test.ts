/*
 * Exercises the JSON decoding of popup data: which defaults missing keys take, how null entries
 * are kept, and how a value of the wrong kind is reported. The cases call `Popup.fromJson`,
 * `PersonalPopup.fromJson` or `PopupMsgData.fromJson` directly, handing over
 * `buildModelListFromJson` as the decoder for nested items. The first case goes through
 * `decodeItem` instead, so there the type key picks the model. Failures are run through
 * `decodeError`, and the class and key on the error are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../utilities/json_reader';
import { decodeError, decodeItem } from './model_test_support';
import { PersonalPopup } from './personal_popup';
import { Popup } from './popup';
import { PopupMsgData } from './popup_msg_data';
import { buildModelListFromJson } from './model_registry';

// Vitest hoists this call above the imports, so the modules under test load with the stub, and
// nothing they log reaches the real logger.
vi.mock('../utilities/logs', () => ({ log: vi.fn() }));

describe('popup defaults', () => {
  it('a popup item with no entries', () => {
    // The model is chosen from the type text alone; a missing list stays undefined and doesn't
    // turn into an empty array.
    expect(decodeItem({ type: 'zuna.loan.popup' })).toMatchObject({ popupMessages: undefined, type: 'zuna.loan.popup', stat: undefined });
  });

  it('an empty popup entry', () => {
    // Defaults differ by field: `popupedTimes` and both times fall back to 0, while `times` stays
    // undefined, so an unset limit can be told from a sent 0.
    expect(Popup.fromJson({}, buildModelListFromJson)).toMatchObject({
      id: 0,
      times: undefined,
      popupedTimes: 0,
      startTime: 0,
      endTime: 0,
      prior: undefined,
      localPrior: true,
      lastPopupDate: '',
      image: undefined,
      url: undefined,
      tabIds: undefined,
      stat: undefined,
      exp: undefined,
      items: undefined,
    });
  });

  it('an empty personal popup', () => {
    // Without a type key the model keeps 'none', and the texts stay undefined, not empty.
    expect(PersonalPopup.fromJson({}, buildModelListFromJson)).toMatchObject({ title: undefined, subtitle: undefined, summary: undefined, hint: undefined, clickable: undefined, type: 'none' });
  });
});

describe('popup quirks', () => {
  it('reads times as whole milliseconds', () => {
    // Both times lie far above the 32-bit integer range, so a reader that cut numbers down to 32
    // bits would fail here.
    const popup = Popup.fromJson({ times: 2, startTime: 1714492800000, endTime: 1717171199999 }, buildModelListFromJson);
    expect(popup).toMatchObject({ times: 2, startTime: 1714492800000, endTime: 1717171199999 });
  });

  it.each<[JsonMap, (string | undefined)[] | undefined]>([
    [{ tabId: ['loan'] }, ['loan']],
    [{ tabId: ['loan', null, 'wealth'] }, ['loan', undefined, 'wealth']],
    [{ tabId: null }, undefined],
  ])('%j gives the tab ids %j', (json, tabIds) => {
    // A null inside the array keeps its place: three elements in give three out, with undefined in
    // the middle. A null for the whole key gives undefined, not an empty array.
    expect(Popup.fromJson(json, buildModelListFromJson).tabIds).toEqual(tabIds);
  });

  it('keeps a null entry of the popup list and of its items as an empty entry', () => {
    // A null is placed first at both levels, so a reader that dropped it would shift the entry
    // with id 1 to index 0 and shorten the lists.
    const data = PopupMsgData.fromJson({ popupMsg: [null, { id: 1, items: [null, { type: 'zuna.loan.popup.quota' }] }] }, buildModelListFromJson);
    expect(data.popupMessages).toHaveLength(2);
    expect(data.popupMessages![0]).toBeUndefined();
    expect(data.popupMessages![1]!.items!.map((item) => item?.type)).toEqual([undefined, 'zuna.loan.popup.quota']);
  });

  it('an entry with an experiment carries it whatever else it holds', () => {
    const popup = Popup.fromJson({ image: 'p.png', exp: { capability: 'loan_popup', option: 'B', expId: 'e1' } }, buildModelListFromJson);
    expect(popup.exp).toMatchObject({ capability: 'loan_popup', option: 'B', expId: 'e1' });
    expect(popup.image).toBe('p.png');
  });
});

describe('wrong kinds fail the whole read, naming the innermost class and key', () => {
  it.each<[string, () => unknown, string, string]>([
    ['a start time with a fraction', () => Popup.fromJson({ startTime: 1714492800000.5 }, buildModelListFromJson), 'Popup', 'startTime'],
    ['an end time as a text', () => Popup.fromJson({ endTime: '0' }, buildModelListFromJson), 'Popup', 'endTime'],
    ['a tab id as a text', () => Popup.fromJson({ tabId: 'loan' }, buildModelListFromJson), 'Popup', 'tabId'],
    ['a number among the tab ids', () => Popup.fromJson({ tabId: ['loan', 1] }, buildModelListFromJson), 'Popup', 'tabId'],
    ['prior as a number', () => Popup.fromJson({ prior: 1 }, buildModelListFromJson), 'Popup', 'prior'],
    ['the experiment as a text', () => Popup.fromJson({ exp: 'B' }, buildModelListFromJson), 'Popup', 'exp'],
    ['the list as an object', () => PopupMsgData.fromJson({ popupMsg: {} }, buildModelListFromJson), 'PopupMsgData', 'popupMsg'],
    ['an entry inside the list', () => PopupMsgData.fromJson({ popupMsg: [{ id: '1' }] }, buildModelListFromJson), 'Popup', 'id'],
    ['a personal popup title', () => Popup.fromJson({ items: [{ title: 1 }] }, buildModelListFromJson), 'PersonalPopup', 'title'],
  ])('%s', (_what, run, className, key) => {
    // `run` is passed uncalled so that the throw happens inside `decodeError`. An id of '1' within
    // the list is reported as `Popup` and `id`, not as `PopupMsgData` and `popupMsg`; a bad tab id
    // has no class of its own, so it falls to the `tabId` key of `Popup`.
    expect(decodeError(run)).toMatchObject({ className, key });
  });
});
