/*
 * Plays taps on a message bar and its close button, and checks what reaches the navigator, the
 * server and the page. A fake host answers the HTTP calls and records them, a fake root page
 * counts reloads, and a subscription collects the models announced for removal. Reporting a read
 * is asynchronous, so the tests call settle() before they look at requests or reloads. The shared
 * variables are set up anew before each test.
 */
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../blocs/bloc_provider';
import type { JsonValue } from '../../hybrid/channel_message';
import { ZunaAccount } from '../../hybrid/zuna_account';
import { ZunaConstants } from '../../hybrid/zuna_constants';
import { ZunaNavigator } from '../../hybrid/zuna_navigator';
import type { BaseItemModel } from '../../models/base_item_model';
import { MessageModel } from '../../models/message_model';
import { Target } from '../../models/target';
import { ZunaRootState, type RootPageState } from '../../hybrid/zuna_root_state';
import { FakeHost, featureReply } from '../../test_utils/fake_host';
import { pointer, render } from '../../test_utils/render';
import { MessageWidget } from './message_widget';

let host: FakeHost;
let removed: BaseItemModel[];
let root: RootPageState & { reload: ReturnType<typeof vi.fn<() => void>> };
let readReply: string;

beforeEach(() => {
  host = new FakeHost().install();
  // This value comes back as the `from` parameter in the expected requests.
  ZunaConstants.from = 'test';
  readReply = '{"success": true}';
  host.answer = (call) => {
    // readReply is read when the request arrives, so a test can still change it after this setup.
    if (call.method === 'http_request') return { result: { code: 200, body: readReply } };
    return featureReply(null);
  };
  root = { stateType: 'AppHomepageState', onNewDeeplink: vi.fn(), reload: vi.fn<() => void>(), onNetworkStatusChanged: vi.fn() };
  ZunaRootState.topState = root;
  BlocProvider.resetForTests();
  removed = [];
  // Collecting the models in a list shows both which one was removed and that it was announced
  // only once.
  BlocProvider.pageItemRemoveStream.subscribe((model) => removed.push(model));
  vi.spyOn(ZunaNavigator, 'push').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Keeps the fake page from staying the top page once the test is over.
  ZunaRootState.topState = null;
});

function message(linkType: number): MessageModel {
  const model = new MessageModel({
    key: 'msg_7',
    title: '您的额度已提升',
    actionTitle: '去看看',
    linkType,
    feedbackUrl: 'qz/api/msg/read',
    target: new Target({ url: 'https://m.zuna.example/loan/limit', title: '我的额度' }),
  });
  model.type = 'zuna.message';
  return model;
}

const posts = () =>
  host.calls.filter((c) => c.method === 'http_request' && (c.args as JsonValue[])[1] === 'POST').map((c) => (c.args as JsonValue[]).slice(0, 3));

/** Shows the bar inside a page list that drops the item when the page is asked to, as the home page does. */
function showOnPage(model: MessageModel) {
  const view = render(<div data-testid="page"><MessageWidget model={model} /></div>);
  BlocProvider.pageItemRemoveStream.subscribe((item) => {
    // This unmounts the bar while its report is still under way, so the reload has to work from
    // the element taken at the tap.
    if (item === model) view.rerender(<div data-testid="page" />);
  });
  return view;
}

async function settle(): Promise<void> {
  // One turn is not enough for the chain of request, parsing and reload. Each turn runs inside act
  // so that React applies its updates, and a check that nothing happened means something only
  // after these turns.
  for (let i = 0; i < 10; i++) await act(() => Promise.resolve());
}

describe('MessageWidget', () => {
  // The columns are the name, the link type, the login state, the expected POST requests and the
  // expected number of reloads.
  it.each<[string, number, boolean, JsonValue[][], number]>([
    ['linkType 0: opens the target and removes the bar; no report, no reload', 0, true, [], 0],
    ['linkType 1, logged in: reports the key and reloads the page the bar was on', 1, true, [['qz/api/msg/read', 'POST', { key: 'msg_7', from: 'test' }]], 1],
    ['linkType 1, logged out: no report, no reload', 1, false, [], 0],
  ])('a tap on the bar, %s', async (_name, linkType, loggedIn, reported, reloads) => {
    vi.spyOn(ZunaAccount, 'accountHasLogin', 'get').mockReturnValue(loggedIn);
    const model = message(linkType);
    const view = showOnPage(model);
    pointer.tap(view.getByText('您的额度已提升'), { x: 10, y: 10 });
    await settle();
    // The target opens in all three cases; link type and login state affect only the report and
    // the reload.
    expect(ZunaNavigator.push).toHaveBeenCalledWith('https://m.zuna.example/loan/limit', '我的额度');
    expect(model.isDeleted).toBe(true);
    expect(removed).toEqual([model]);
    expect(view.queryByText('您的额度已提升')).toBeNull();
    expect(posts()).toEqual(reported);
    expect(root.reload).toHaveBeenCalledTimes(reloads);
  });

  it('does not reload when the server refuses the read', async () => {
    vi.spyOn(ZunaAccount, 'accountHasLogin', 'get').mockReturnValue(true);
    readReply = '{"success": false}';
    const view = showOnPage(message(1));
    pointer.tap(view.getByText('您的额度已提升'), { x: 10, y: 10 });
    await settle();
    // The request did go out, so the missing reload below is due to the refusing reply.
    expect(posts()).toHaveLength(1);
    expect(root.reload).not.toHaveBeenCalled();
  });

  it('closes at once on the close button, reports the read without its key, and opens nothing', async () => {
    vi.spyOn(ZunaAccount, 'accountHasLogin', 'get').mockReturnValue(true);
    // Link type 0 keeps a tap on the bar from reporting, but the close button reports regardless
    // of it.
    const model = message(0);
    const view = render(<MessageWidget model={model} />);
    const close = view.container.querySelector('[data-message-close]')!;
    // The button claims the pointer on press, so the bar does not take it for a tap, and closes on
    // the click. All three events are needed to cover both.
    pointer.down(close, { x: 10, y: 10 });
    pointer.up(close, { x: 10, y: 10 });
    fireEvent.click(close);
    // Checked before settle() and without a page that drops the item, so the bar must have hidden
    // itself.
    expect(view.queryByText('您的额度已提升')).toBeNull();
    await settle();
    expect(removed).toEqual([model]);
    expect(posts()).toEqual([['qz/api/msg/read', 'POST', { from: 'test' }]]);
    expect(ZunaNavigator.push).not.toHaveBeenCalled();
    expect(root.reload).not.toHaveBeenCalled();
  });
});
