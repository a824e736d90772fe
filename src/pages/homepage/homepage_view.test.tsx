/*
 * Renders the homepage over a fake host and checks loading, refreshing, errors, item removal and
 * popups by what is on screen and which host calls were made. `page` builds a server document,
 * `replies` holds one answer for cache reads and one for network requests, and `host.answer` picks
 * between them. A test must set `replies` before the render or refresh that is to receive them;
 * after rendering it drives the page through `tab.state`.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaFeature } from '../../hybrid/zuna_feature';
import { BaseItemModel } from '../../models/base_item_model';
import { FakeHost, type RecordedCall } from '../../test_utils/fake_host';
import '../../test_utils/lazy_parts_loaded';
import { PopupAdManager } from '../../utilities/popup_ad_manager';
import { Overlays } from '../../widgets/overlay_root';
import { LoanHomepage } from './homepage';
import { HomepageView } from './homepage_view';
import { PopupQueue } from './popup_hand_off';
import { refreshToastNothingReceived, refreshToastUnusable } from './homepage_rules';

const endpoint = 'v1/page/home/loan/v3';

/**
 * Called without types it gives a valid document with an empty item list, which is one of the
 * error cases below.
 */
function page(...types: string[]) {
  const items = types.map((type, i) => ({ type, title: `标题${i}`, target: { url: `https://m.zuna.example/p/${i}` } }));
  return JSON.stringify({ code: 0, success: true, value: { expId: 'exp1', stat: { stat: 'page' }, items } });
}

let host: FakeHost;
let replies: { cache: unknown; network: unknown };

function httpCalls(): RecordedCall[] {
  return host.calls.filter((c) => c.method === 'http_request');
}
/**
 * A feature call is recorded as module, method and JSON parameters. The messages keep their order
 * and repeats, so comparing the whole array also proves that no extra toast was shown.
 */
function toasts(): string[] {
  return host
    .featureCalls()
    .filter(([module, method]) => module === 'UI' && method === 'showToast')
    .map(([, , params]) => (JSON.parse(String(params)) as { message: string }).message);
}

function newLoanTab() {
  return new LoanHomepage({ model: {}, endpoint, headerColor: 0xfffdfdfd, title: '贷款' });
}

beforeEach(() => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'local';
  ZunaConstants.debug = false;
  // The cache misses by default, so the page has to come from the network. Its three items become
  // one header and two list entries, which is why the tests wait for a length of 2.
  replies = { cache: { code: 404, body: '' }, network: { code: 200, body: page('zuna.more', 'zuna.more', 'zuna.loan.market.asset') } };
  host.answer = (call) => {
    if (call.method !== 'http_request') return { result: null };
    // The fourth argument of the request tells a cache read (true) from a network request.
    const useCache = (call.args as unknown[])[3] === true;
    const reply = useCache ? replies.cache : replies.network;
    // 'silent' is passed on bare instead of inside a result; the offline test uses it to keep a
    // page from getting its document.
    return reply === 'silent' ? 'silent' : { result: reply as null };
  };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The queue is shared by the whole module, so popups left by one test would reach the next.
  // Setting the length to 0 empties the same array that other code may hold.
  PopupQueue.modelList.length = 0;
  PopupQueue.reload();
  Overlays.resetForTests();
});

describe('HomepageView', () => {
  it('loads from the cache first, then from the network, and shows the list', async () => {
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    expect(screen.getByTestId('progress-hud')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(2));
    expect(httpCalls().map((c) => (c.args as unknown[])[3])).toEqual([true, false]);
    expect(screen.getByTestId('homepage-header')).toBeTruthy();
    expect(LoanHomepage.loanCardCount).toBe(1);
  });

  it('keeps the same header across documents and shows the new list', async () => {
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(2));
    // The DOM node itself is kept, so the later `toBe` fails if the header is mounted anew, even
    // with the same content.
    const header = screen.getByTestId('homepage-header');
    replies.network = { code: 200, body: page('zuna.more', 'banner', 'banner', 'banner') };
    await act(async () => {
      tab.state?.onRefresh(true);
    });
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(3));
    expect(screen.getByTestId('homepage-header')).toBe(header);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['nothing received', null, refreshToastNothingReceived],
    ['unusable data', { code: 200, body: '{"success": false}' }, refreshToastUnusable],
  ])('keeps the page and shows a toast when a refresh gets %s', async (_name, reply, toast) => {
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(2));
    // Changed only once the first load has filled the page, so the failure meets the refresh and
    // there are entries to keep.
    replies.network = reply;
    await act(async () => {
      tab.state?.onRefresh(true);
    });
    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(screen.getAllByTestId('list-entry')).toHaveLength(2);
  });

  // Popups go to the queue and not to the list, so a document of popups alone leaves nothing to
  // show and ends in the same error as an empty one.
  it.each([
    ['nothing arrives', null, 'networkError'],
    ['the document is unusable', { code: 200, body: 'not json' }, 'serverError'],
    ['the document has no items', { code: 200, body: page() }, 'serverError'],
    ['the document holds only popups', { code: 200, body: page('zuna.loan.popup') }, 'serverError'],
  ])('shows the error view when %s on the first load, and a retry loads the page', async (_name, reply, errorType) => {
    replies.network = reply;
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    await waitFor(() => expect(screen.getByTestId('page-error').getAttribute('data-error-type')).toBe(errorType));
    replies.network = { code: 200, body: page('zuna.more', 'zuna.more') };
    await act(async () => {
      await tab.state?.reloadPageData();
    });
    expect(screen.getAllByTestId('list-entry')).toHaveLength(1);
  });

  it('keeps a shown page when the network goes away, and shows the error view when nothing is shown', async () => {
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(2));
    act(() => tab.state?.onNetworkStatusChanged(false));
    expect(screen.queryByTestId('page-error')).toBeNull();

    // Without an answer the second page has nothing to show when the network goes away, unlike the
    // first.
    replies.network = 'silent';
    const second = newLoanTab();
    const view = render(<HomepageView page={second} />);
    act(() => second.state?.onNetworkStatusChanged(false));
    // The first page is still mounted but has no error view, so the single one found belongs to
    // the second page.
    expect(view.getByTestId('page-error').getAttribute('data-error-type')).toBe('networkError');
  });

  it('takes a removed item off the list, and ignores one it does not hold', async () => {
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(2));
    // `items` still includes the header's item at index 0, so index 2 is the second list entry,
    // the asset card; removing it leaves one 'zuna.more' entry.
    const held = tab.state!.items[2];
    // Shares its type with two held items, so a removal that matched by type instead of by object
    // would take one of them.
    const stranger = new (class extends BaseItemModel {})('zuna.more');
    act(() => expect(tab.state?.removeItem(stranger)).toBe(false));
    act(() => expect(tab.state?.removeItem(held)).toBe(true));
    expect(screen.getAllByTestId('list-entry').map((e) => e.getAttribute('data-type'))).toEqual(['zuna.more']);
  });

  it('keeps a chosen popup queued while the page is hidden, and shows it once the page is visible', async () => {
    // The scheduler stands in: it always chooses the first queued popup.
    vi.spyOn(PopupAdManager, 'popupWindowWithData').mockImplementation((list) =>
      PopupAdManager.showDialogCallback?.({ popup: list[0], picture: <img alt="ad" /> }, list),
    );
    const items = [
      { type: 'zuna.more', title: '更多' },
      { type: 'zuna.more', title: '更多' },
      { type: 'zuna.loan.popup', popupMsg: [{ image: 'https://m.zuna.example/ad.png' }] },
    ];
    replies.network = { code: 200, body: JSON.stringify({ code: 0, success: true, value: { items } }) };
    const tab = newLoanTab();
    render(<HomepageView page={tab} />);
    // Of three items, the first is the header and the popup goes to the queue, which leaves one
    // entry. The scheduler has already chosen the popup, yet no overlay opens because the page has
    // not appeared.
    await waitFor(() => expect(screen.getAllByTestId('list-entry')).toHaveLength(1));
    expect(PopupQueue.modelList).toHaveLength(1);
    expect(Overlays.entries).toHaveLength(0);

    // The page must appear before the refresh: the refreshed document brings the popup again, and
    // this time the choice finds the page visible, opens the overlay and empties the queue.
    act(() => tab.state?.pageWillAppear());
    await act(async () => {
      tab.state?.onRefresh(true);
    });
    await waitFor(() => expect(Overlays.entries).toHaveLength(1));
    expect(PopupQueue.modelList).toHaveLength(0);
  });
});
