/*
 * Exercises the popup scheduler from the pure choice of a popup up to whole requests with picture
 * preparation, time limits and the cap per run. PopupAdManager keeps its state in static fields,
 * so each test starts from a reset with a fixed clock, a random source of 0 and a fake
 * preparation. Results arrive through showDialogCallback, which records each hand-over in handed;
 * a request that is ignored or whose picture fails leaves no record there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Popup } from '../models/popup';
import { choosePopup, groupOf, pictureKind, pictureLink, PopupAdManager, type DialogCacheModel, type PreparePicture } from './popup_ad_manager';

vi.mock('./logs', () => ({ log: vi.fn() }));
const { log } = await import('./logs');

// A fixed clock: 2024-05-01 00:00:00 UTC, in microseconds.
const nowMs = 1_714_521_600_000;
/**
 * Popup start and end times are in milliseconds while the scheduler compares in microseconds, so
 * both forms of the same instant are needed.
 */
const nowUs = nowMs * 1000;

/**
 * Setting prior to false puts a popup without a start time in group 3; left undefined, it would
 * fall to group 4.
 */
function popup(id: number, fields: Partial<Popup> = {}): Popup {
  return Object.assign(new Popup(), { id, image: `https://img.example/${id}.png`, prior: false, ...fields });
}

interface Handed {
  model: DialogCacheModel | undefined;
  list: Popup[];
}

let handed: Handed[];
let prepare: ReturnType<typeof vi.fn<PreparePicture>>;

beforeEach(() => {
  handed = [];
  prepare = vi.fn<PreparePicture>(async (link) => `view of ${link}`);
  // The reset also clears showDialogCallback, so the recording callback has to be set after it.
  // With random at 0, the first popup of the winning group is chosen.
  PopupAdManager.resetForTests({ now: () => nowUs, random: () => 0, preparePicture: prepare });
  PopupAdManager.showDialogCallback = (model, list) => handed.push({ model, list });
  vi.mocked(log).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/** One request, waiting for the picture when one is being prepared. */
async function request(queue: Popup[]): Promise<void> {
  // The loading flag is raised before this call returns if a picture is needed, and on success it
  // is lowered in the same step that hands the popup over. Once the flag is false, handed is
  // therefore up to date.
  PopupAdManager.popupWindowWithData(queue);
  await vi.waitFor(() => expect(PopupAdManager.loadingImage).toBe(false));
}

describe('choosePopup', () => {
  const started = nowMs - 1000;
  it.each<[string, Popup[], number | undefined, number]>([
    ['a timed preferred popup before all others', [popup(4), popup(3, { prior: true }), popup(2, { startTime: started }), popup(1, { startTime: started, prior: true })], 1, 0],
    ['a timed popup before untimed ones', [popup(3, { prior: true }), popup(2, { startTime: started })], 2, 0],
    ['an untimed preferred popup before an untimed one', [popup(4), popup(3, { prior: true })], 3, 0],
    ['a popup that does not say whether it is preferred last', [popup(5, { prior: undefined }), popup(4)], 4, 0],
    ['the last of a tie for a random number near 1', [popup(1), popup(2), popup(3)], 3, 0.9999],
    ['the middle of a tie for a random number of one half', [popup(1), popup(2), popup(3)], 2, 0.5],
    ['none whose start equals the current instant', [popup(1, { startTime: nowMs })], undefined, 0],
    ['a popup whose start lies one millisecond back', [popup(1, { startTime: nowMs - 1 })], 1, 0],
  ])('picks %s', (_name, queue, expected, random) => {
    // The index is the random number times the group size, rounded down: for three popups 0.5
    // gives 1, the middle one, and 0.9999 gives 2, the last.
    expect(choosePopup({ queue, nowUs, tabId: undefined, underCap: true, random: () => random })?.id).toBe(expected);
  });

  it('picks nothing once the run has handed over its popups', () => {
    expect(choosePopup({ queue: [popup(1)], nowUs, tabId: undefined, underCap: false, random: Math.random })).toBeUndefined();
  });

  it('lets a set tab through only popups that name it', () => {
    // Popups 1 and 2 stand before popup 3 in the same group, so with random at 0 either would be
    // picked if the tab filter let it through.
    const queue = [popup(1, { tabIds: ['fund'] }), popup(2), popup(3, { tabIds: ['loan'] })];
    expect(choosePopup({ queue, nowUs, tabId: 'loan', underCap: true, random: () => 0 })?.id).toBe(3);
  });

  it('groups by start time and preference', () => {
    // A start time of zero or below counts as having none, so -5 lands in the untimed group 3.
    expect([groupOf({ startTime: 1, prior: true }), groupOf({ startTime: 1, prior: false }), groupOf({ startTime: 0, prior: true }), groupOf({ startTime: -5, prior: false })]).toEqual([0, 1, 2, 3]);
  });
});

describe('PopupAdManager.popupWindowWithData', () => {
  it('does nothing for an empty queue and calls nothing back', () => {
    // An empty queue returns before the callback, unlike a queue with no eligible popup, which
    // calls back with undefined.
    PopupAdManager.popupWindowWithData([]);
    expect(handed).toEqual([]);
  });

  it('drops expired popups from the queue even when another popup is shown; an end time of 0 never expires', async () => {
    // Being preferred, this popup would beat the others if expiry were not applied before the
    // choice.
    const expired = popup(1, { endTime: nowMs - 1, prior: true });
    const lasting = popup(2, { endTime: 0 });
    // Expiry is strict: an end equal to the current instant still counts as lasting.
    const endsNow = popup(3, { endTime: nowMs });
    const queue = [expired, lasting, endsNow];
    await request(queue);
    expect(queue).toEqual([lasting, endsNow]);
    expect(handed).toHaveLength(1);
    // Identity matters here, as the caller's own array is trimmed in place and handed back rather
    // than copied.
    expect(handed[0].list).toBe(queue);
    expect(handed[0].model?.popup).toBe(lasting);
    expect(handed[0].model?.picture).toBe('view of https://img.example/2.png');
  });

  it('drops a popup without a picture with one log line and shows the next one', async () => {
    const bare = popup(1, { image: undefined, prior: true });
    const queue = [bare, popup(2)];
    await request(queue);
    expect(queue.map((p) => p.id)).toEqual([2]);
    expect(handed[0].model?.popup.id).toBe(2);
    expect(vi.mocked(log).mock.calls).toEqual([['popupWindowWithData - popup 1 has no image, dropped']]);
  });

  it('keeps popups that have not started queued and calls back with none', () => {
    const later = popup(1, { startTime: nowMs + 60_000 });
    const queue = [later];
    // With nothing to prepare, the callback runs inside this call, so no waiting is needed.
    PopupAdManager.popupWindowWithData(queue);
    expect(handed).toEqual([{ model: undefined, list: queue }]);
    expect(queue).toEqual([later]);
  });

  it('hands over two popups in a run and none on the third request', async () => {
    const queue = [popup(1), popup(2), popup(3)];
    // The scheduler does not remove a shown popup from the queue, so popup 1 wins twice; the third
    // request meets the cap of 2 and calls back with none.
    for (let i = 0; i < 3; i++) await request(queue);
    expect(handed.map((h) => h.model?.popup.id)).toEqual([1, 1, undefined]);
    expect(PopupAdManager.currentPopupTimes).toBe(2);
  });

  it('ignores a request while a picture is being prepared', () => {
    // A promise that never settles keeps the loading flag up, so the second request returns early
    // without even calling back.
    prepare.mockImplementation(() => new Promise(() => undefined));
    const queue = [popup(1)];
    PopupAdManager.popupWindowWithData(queue);
    PopupAdManager.popupWindowWithData(queue);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([]);
  });

  it('prepares a zipped animation as an animation and any other link as an image, both rs(280) by rs(370)', async () => {
    // The query is cut off before the ending is tested, so ad.zip?v=2 counts as a zip, while the
    // link passed on keeps its query.
    await request([popup(1, { image: 'https://img.example/ad.zip?v=2' })]);
    await request([popup(2, { image: '/static/img/ad.png' })]);
    expect(prepare.mock.calls).toEqual([
      ['https://img.example/ad.zip?v=2', 'animation', 280, 370],
      ['/static/img/ad.png', 'image', 280, 370],
    ]);
  });

  it('clears the loading flag when a picture fails, so a later request shows a popup', async () => {
    prepare.mockRejectedValueOnce(new Error('404'));
    const queue = [popup(1), popup(2)];
    await request(queue);
    // A failed picture neither calls back nor counts towards the cap, and the popup stays queued,
    // so the next request picks popup 1 again.
    expect(handed).toEqual([]);
    await request(queue);
    expect(handed[0].model?.popup.id).toBe(1);
    expect(vi.mocked(log).mock.calls[0][0]).toContain('picture failed');
  });

  it('stops waiting for a picture after ten seconds and ignores it when it comes later', async () => {
    vi.useFakeTimers();
    let deliver: (view: string) => void = () => undefined;
    // Keeps the resolve function so the test can complete the picture after the time limit has
    // passed.
    prepare.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    const queue = [popup(1)];
    PopupAdManager.popupWindowWithData(queue);
    expect(PopupAdManager.loadingImage).toBe(true);
    vi.advanceTimersByTime(10_000);
    expect(PopupAdManager.loadingImage).toBe(false);
    // The timeout has already lowered the loading flag, so this late result finds its preparation
    // settled and is dropped without raising the popup count.
    deliver('late view');
    await vi.runAllTimersAsync();
    expect(handed).toEqual([]);
    expect(PopupAdManager.currentPopupTimes).toBe(0);
  });

  it('calls back with none and asks for the page-appear replay just after a pull of data', () => {
    const replay = vi.fn();
    PopupAdManager.configure({ replayCurrentPageAppear: replay });
    // The flag is checked before preparation starts, so even an eligible popup is held back; the
    // queue is handed over with no model, and then the replay is requested.
    PopupAdManager.justPullData = true;
    PopupAdManager.popupWindowWithData([popup(1)]);
    expect(handed.map((h) => h.model)).toEqual([undefined]);
    expect(replay).toHaveBeenCalledTimes(1);
    expect(prepare).not.toHaveBeenCalled();
  });
});

describe('picture links', () => {
  // The ending is compared case-sensitively, so .ZIP is drawn as a plain image, and a fragment is
  // ignored like a query.
  it.each([
    ['/static/img/a.png', 'image'],
    ['https://cdn.example/a.ZIP', 'image'],
    ['https://cdn.example/a.zip#frame', 'animation'],
  ])('%s is drawn as %s', (link, kind) => expect(pictureKind(link)).toBe(kind));

  it('keeps a link that is not an app-market file as it is', () => {
    expect(pictureLink('https://cdn.example/a.png', 840)).toBe('https://cdn.example/a.png');
    // The width argument ends up in the thumbnail path as w840, followed by the link's own store
    // path.
    expect(pictureLink('qexofile://store/a.png', 840)).toMatch(/\/thumbnail\/webp\/q70w840\/store\/a\.png$/);
  });
});
