/*
 * Checks that popup items leave a document immediately, while queueing them waits for the lazily
 * loaded scheduling module. That module is mocked, so the tests see only what is handed to it. The
 * lazy part is one shared instance that stays loaded, so the first test must run before the
 * others: it alone sees the unloaded state.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildModelListFromJson } from '../../models/model_registry';
import { PageData } from '../../models/page_data';
import { PopupMsgData } from '../../models/popup_msg_data';
import type { HomepageExposureType } from './homepage_exposure';

// The popups' code is a chunk of its own; here it is a stand-in that records what it is handed.
vi.mock('./popup_scheduling', () => ({ queuePersonalPopups: vi.fn(), PopupQueue: { reload: vi.fn() } }));
const scheduling = await import('./popup_scheduling');
const { HomepagePopups, popupsPart, reloadPopups } = await import('./homepage_popups');

/**
 * An empty object is enough because the options are only passed through to the mocked module.
 */
const exposure = {} as HomepageExposureType;
const options = { tabId: () => 'loan', root: () => null, exposure };
const documentWithPopup = () =>
  PageData.fromJson(
    { items: [{ type: 'zuna.more', title: '更多' }, { type: 'zuna.loan.popup', popupMsg: [{ image: 'https://m.zuna.example/ad.png' }] }] },
    buildModelListFromJson,
  );

describe('HomepagePopups while the popups code loads lazily', () => {
  it('takes the popup items out of the document at once, and hands them on once the code is there', async () => {
    reloadPopups(); // before the code is there: nothing to forget, nothing loaded
    expect(popupsPart.value).toBeUndefined();
    const data = documentWithPopup();
    HomepagePopups(options).handlePersonalPopupMsg(data, false);
    expect(data.items?.map((item) => item.type)).toEqual(['zuna.more']);
    // No await has happened since the call, so the message is still waiting for the module,
    // although the items are already stripped.
    expect(scheduling.queuePersonalPopups).not.toHaveBeenCalled();
    await popupsPart.load();
    expect(scheduling.queuePersonalPopups).toHaveBeenCalledExactlyOnceWith(options, expect.any(PopupMsgData));
  });

  it('hands a later document on in the same call, and forgets the queued tabs on reload', async () => {
    await popupsPart.load();
    // The spy is shared by all tests and still holds the first test's call, which would break the
    // count below.
    vi.mocked(scheduling.queuePersonalPopups).mockClear();
    HomepagePopups(options).handlePersonalPopupMsg(documentWithPopup(), false);
    expect(scheduling.queuePersonalPopups).toHaveBeenCalledOnce();
    reloadPopups();
    expect(scheduling.PopupQueue.reload).toHaveBeenCalledOnce();
  });

  // Taking the popups out changes the document itself, so each row has its own. The cached one
  // loses its popup item too, although nothing is queued.
  it.each([
    ['a cached document', documentWithPopup(), true],
    ['a document without popups', PageData.fromJson({ items: [{ type: 'zuna.more' }] }, buildModelListFromJson), false],
  ])('queues nothing for %s', async (_name, data, useCache) => {
    await popupsPart.load();
    vi.mocked(scheduling.queuePersonalPopups).mockClear();
    HomepagePopups(options).handlePersonalPopupMsg(data, useCache);
    expect(scheduling.queuePersonalPopups).not.toHaveBeenCalled();
    expect(data.items?.map((item) => item.type)).toEqual(['zuna.more']);
  });
});
