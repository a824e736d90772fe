/*
 * Drives taps from showTarget through the dispatch to a fake host, then checks the recorded
 * feature calls, log lines, overlays and page reloads. beforeEach installs the host, resets
 * ZunaFeature, sets a root page and mounts the overlay root; tests set loggedIn and loginOutcome
 * before tapping where the login matters. The tap helper waits for the action and for one more
 * timer turn, so most checks can follow directly. The groups cover commands and addresses, the
 * login in front of a target, and alerts with their buttons.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { ZunaNavigator } from '../hybrid/zuna_navigator';
import { ZunaServers } from '../hybrid/zuna_servers';
import { ActionMenuModel } from '../models/action_menu_model';
import { DialogModel } from '../models/dialog_model';
import { IconModel } from '../models/icon_model';
import type { Stat } from '../models/stat';
import { Target, type TargetArgs } from '../models/target';
import { ZunaRootState, type RootPageState } from '../hybrid/zuna_root_state';
import { FakeHost, featureReply, type RecordedCall } from '../test_utils/fake_host';
import { pointer, render } from '../test_utils/render';
import { OverlayRoot, Overlays } from '../widgets/overlay_root';
import { showPageReloadTarget, showTarget } from './target_manage';

let host: FakeHost;
let loggedIn: boolean;
/**
 * true or false is the result that the login callback reports; null sends no callback at all, so
 * the login stays unanswered.
 */
let loginOutcome: boolean | null;
let root: RootPageState & { reload: ReturnType<typeof vi.fn<() => void>> };
let context: HTMLElement;

/**
 * The login result does not come back as the reply to the call but through a second message,
 * feature_callback, addressed by the callback name that the call carried as its fourth argument.
 */
function answerLogin(call: RecordedCall): void {
  const callbackName = (call.args as unknown[])[3];
  if (loginOutcome === null) return;
  const value = JSON.stringify({ code: 0, content: { success: loginOutcome } });
  // The timer sends the result after the login call has had its own reply, the null one from
  // host.answer.
  setTimeout(() => void host.callModule('feature_callback', [callbackName as string, value]), 0);
}

beforeEach(() => {
  host = new FakeHost().install();
  ZunaFeature.resetForTests();
  ZunaFeature.init();
  ZunaConstants.from = 'test';
  ZunaConstants.deviceInfo = {};
  loggedIn = false;
  loginOutcome = null;
  // The closure reads loggedIn and loginOutcome at each call, so a test may change them after this
  // setup.
  host.answer = (call) => {
    if (call.method !== 'invoke_feature') return { result: null };
    const method = (call.args as string[])[1];
    if (method === 'hasLogin') return featureReply(loggedIn);
    if (method === 'login') answerLogin(call);
    return featureReply(null);
  };
  root = { stateType: 'AppHomepageState', onNewDeeplink: vi.fn(), reload: vi.fn<() => void>(), onNetworkStatusChanged: vi.fn() };
  ZunaRootState.topState = root;
  render(<OverlayRoot />);
  context = document.createElement('div');
  document.body.appendChild(context);
});

afterEach(() => {
  // Overlays is shared by the tests, so it is emptied here, while OverlayRoot is still mounted;
  // act lets React finish that update before cleanup unmounts the tree.
  act(() => Overlays.resetForTests());
  cleanup();
  context.remove();
  vi.restoreAllMocks();
});

/**
 * Each feature call is a [module, method, params] triple; without a module the whole list comes
 * back.
 */
const features = (module?: string) => host.featureCalls().filter(([m]) => module === undefined || m === module);
const clicks = () => features('Stats').filter(([, method]) => method === 'trace');
const logs = () => host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
const unknownLogs = () => logs().filter((line) => line.startsWith('Unknow target: '));

/**
 * The first act awaits showTarget itself. The second gives one timer turn to work that showTarget
 * starts without awaiting, such as the payment code, so its calls are recorded before the checks.
 */
async function tap(args: TargetArgs, callbacks = {}, stat: Stat | null = null): Promise<void> {
  await act(async () => {
    await showTarget(context, new Target(args), stat, callbacks);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('showTarget commands and addresses', () => {
  const origin = ZunaServers.apiWebOrigin;
  type Check = (spies: { push: ReturnType<typeof vi.spyOn>; pop: ReturnType<typeof vi.spyOn>; confirm: () => void }) => void;
  const cases: [string, string, Check][] = [
    ['a toast with a percent-encoded text', 'zuna://toast?message=%E4%BD%A0%E5%A5%BD', () =>
      expect(features('UI')).toEqual([['UI', 'showToast', '{"message":"你好"}']])],
    ['a toast whose message repeats, read as a form field', 'zuna://toast?message=a&message=b+c', () =>
      expect(features('UI')).toEqual([['UI', 'showToast', '{"message":"b c"}']])],
    ['a toast without a message', 'zuna://toast', () => expect(features('UI')).toEqual([['UI', 'showToast', '{"message":null}']])],
    ['a command host in another case', 'zuna://Toast?message=x', () => expect(features('UI')).toHaveLength(1)],
    ['the page reload', 'zuna://page/reload', () => expect(root.reload).toHaveBeenCalledTimes(1)],
    ['"page" with another path', 'zuna://page/refresh', () => {
      expect(root.reload).not.toHaveBeenCalled();
      expect(unknownLogs()).toEqual(['Unknow target: zuna,  page,  zuna://page/refresh, [refresh]']);
    }],
    ['"page" with a longer path', 'zuna://page/reload/%E6%96%B0/', () => {
      // The path /reload/%E6%96%B0/ is not exactly /reload, so the command does not match. The log
      // keeps the address encoded but decodes the segments, and the trailing slash leaves an empty
      // last one.
      expect(root.reload).not.toHaveBeenCalled();
      expect(unknownLogs()).toEqual(['Unknow target: zuna,  page,  zuna://page/reload/%E6%96%B0/, [reload, 新, ]']);
    }],
    ['the item delete', 'zuna://item/delete', ({ confirm }) => expect(confirm).toHaveBeenCalledTimes(1)],
    ['"item" with another path', 'zuna://item/remove', ({ confirm }) => {
      expect(confirm).not.toHaveBeenCalled();
      expect(unknownLogs()).toHaveLength(1);
    }],
    ['back', 'zuna://back', ({ pop }) => expect(pop).toHaveBeenCalledTimes(1)],
    ['a menu without entries', 'zuna://menu', () => expect(unknownLogs()).toHaveLength(1)],
    ['an unknown command', 'zuna://share?x=1', () => expect(unknownLogs()).toEqual(['Unknow target: zuna,  share,  zuna://share?x=1, []'])],
    ['the scanner on any host', 'https://any.example/app/scan', ({ push }) => {
      expect(features('Scan').map(([, m]) => m)).toEqual(['startScan']);
      expect(push).not.toHaveBeenCalled();
    }],
    ['the scanner path with a trailing slash', 'https://any.example/app/scan/', ({ push }) => {
      expect(features('Scan')).toEqual([]);
      expect(push).toHaveBeenCalledWith('https://any.example/app/scan/', 't');
    }],
    ['a page of the route table', `${origin}/app/profile`, ({ push }) => expect(push).toHaveBeenCalledWith(`${origin}/app/profile`, 't')],
    ['an unknown web address, opened by the host', 'https://help.zuna.example/faq?a=1', () =>
      expect(features('Navigator')).toEqual([['Navigator', 'openPage', '{"url":"https://help.zuna.example/faq?a=1","title":"t"}']])],
    ['another scheme, only logged', 'ftp://files.example/a/b', ({ push }) => {
      expect(push).not.toHaveBeenCalled();
      expect(features('Navigator')).toEqual([]);
      expect(unknownLogs()).toEqual(['Unknow target: ftp,  files.example,  ftp://files.example/a/b, [a, b]']);
    }],
  ];

  it.each(cases)('%s (%s)', async (_name, url, check) => {
    // push is watched but still runs, which lets the case of an unknown web address see the host's
    // openPage call; pop is replaced, so nothing is really popped.
    const push = vi.spyOn(ZunaNavigator, 'push');
    const pop = vi.spyOn(ZunaNavigator, 'pop').mockImplementation(() => undefined);
    const confirm = vi.fn();
    await tap({ url, title: 't' }, { confirmCallback: confirm });
    check({ push, pop, confirm });
    // A tap is one click. The scanner adds a second, statScan, so /app/scan counts 2, while
    // /app/scan/ does not match the path and counts 1.
    expect(clicks()).toHaveLength(1 + (url.endsWith('/app/scan') ? 1 : 0));
  });

  it('opens the payment code after a login check, with the device channel', async () => {
    loggedIn = true;
    ZunaConstants.deviceInfo = { channel: 'store' };
    await tap({ url: 'http://x.example/app/codepay' });
    expect(features('CodePay')).toEqual([['CodePay', 'startCodePay', 'channel=store']]);
    ZunaConstants.deviceInfo = {};
    await tap({ url: 'http://x.example/app/codepay' });
    // Calls pile up within a test, so index 1 is the second tap; without a channel the parameter
    // carries the text null.
    expect(features('CodePay')[1]).toEqual(['CodePay', 'startCodePay', 'channel=null']);
  });

  it('opens the menu of a menu command at the tapped element, and follows an entry', async () => {
    const menu = new ActionMenuModel();
    menu.items = [
      new IconModel({ title: '帮助', image: 'zuna.resource://images/tab_loan.png', target: new Target({ url: 'zuna://toast?message=help' }) }),
    ];
    await tap({ url: 'zuna://menu', menu });
    // The entry's icon goes through the image loader, so a packed-asset link becomes the asset's address.
    const icon = screen.getByTestId('action-menu').querySelector('img, [role="img"]');
    expect(icon?.getAttribute('src') ?? icon?.getAttribute('data-src')).toMatch(/^(?!zuna\.resource:).*images\/tab_loan\.png$/);
    pointer.tap(screen.getByText('帮助'), { x: 1, y: 1 });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('action-menu')).toBeNull();
    expect(features('UI')).toEqual([['UI', 'showToast', '{"message":"help"}']]);
  });

  it('shows the dialog of a target that has both a dialog and an address', async () => {
    await tap({ url: 'zuna://toast?message=x', dialog: new DialogModel(undefined, [{ type: 'text', text: '说明' }], undefined, 18) });
    expect(screen.getByTestId('server-dialog').textContent).toContain('说明');
    expect(features('UI')).toEqual([]);
  });

  it('records and opens nothing without a tapped element', async () => {
    await act(async () => showTarget(null, new Target({ url: 'zuna://toast?message=x' }), null));
    // showTarget returns on the null element before statSingleWidgetClick, so not even the click
    // reaches the host.
    expect(host.calls).toEqual([]);
  });

  it('fails the tap on an address with a scheme that does not parse', async () => {
    // The text "port" is no number, so URL throws; the scheme at the start makes parseAbsolute
    // rethrow, and the async showTarget turns that into a rejection.
    await expect(showTarget(context, new Target({ url: 'https://x.example:port/app' }), null)).rejects.toThrow();
  });

  it.each([
    ['a relative path', '/app/home?id=loan', 'Unknow target: ,  ,  /app/home?id=loan, [app, home]'],
    ['a text with blanks', 'not a url', 'Unknow target: ,  ,  not a url, [not a url]'],
  ])('only logs %s, a reference of no scheme', async (_name, url, line) => {
    const push = vi.spyOn(ZunaNavigator, 'push');
    await tap({ url });
    // The segment list stops at the query, so ?id=loan shows up in the address part alone; "not a
    // url" has no slash and stays one segment with its blanks.
    expect(unknownLogs()).toEqual([line]);
    expect(push).not.toHaveBeenCalled();
    expect(features('Navigator')).toEqual([]);
  });

  it('asks the top root page to reload for the page-reload target', async () => {
    await act(async () => showPageReloadTarget(context));
    expect(root.reload).toHaveBeenCalledTimes(1);
  });
});

describe('showTarget with a login', () => {
  it('opens at once while logged in, without asking the host to log in', async () => {
    loggedIn = true;
    await tap({ url: 'zuna://toast?message=x', loginRequired: true });
    expect(features('Account').map(([, m]) => m)).toEqual(['hasLogin']);
    expect(features('UI')).toHaveLength(1);
    // The reload belongs to a fresh login; a user who was already logged in keeps the page as it
    // is.
    expect(root.reload).not.toHaveBeenCalled();
  });

  it('records the click but opens nothing when the login is cancelled', async () => {
    loginOutcome = false;
    await tap({ url: 'zuna://toast?message=x', loginRequired: true });
    await vi.waitFor(() => expect(features('Account').map(([, m]) => m)).toEqual(['hasLogin', 'login']));
    // The extra 10 ms give a toast opened by mistake the time to arrive before its absence is
    // checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    // The click is recorded ahead of the login question, so cancelling does not take it back.
    expect(clicks()).toHaveLength(1);
    expect(features('UI')).toEqual([]);
  });

  it('reloads the top root page after a successful login, then opens the target', async () => {
    loginOutcome = true;
    await tap({ url: 'zuna://toast?message=x', loginRequired: true });
    // The toast comes after the login step, so once it is recorded the reload count can be read
    // without another wait.
    await vi.waitFor(() => expect(features('UI')).toHaveLength(1));
    expect(root.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the alert command', () => {
  const confirmDelete = encodeURIComponent(JSON.stringify({ text: '删除', target: { url: 'zuna://item/delete' } }));
  const cancelToast = encodeURIComponent(JSON.stringify({ text: '再想想', target: { url: 'zuna://toast?message=kept' } }));
  const alertUrl = `zuna://alert?title=${encodeURIComponent('提示')}&message=${encodeURIComponent('确认删除？')}&confirm=${confirmDelete}&cancel=${cancelToast}`;

  it('confirm closes the alert, records the button and runs the caller confirm callback through its target', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    await tap({ url: alertUrl }, { confirmCallback: confirm, cancelCallback: cancel });
    expect(screen.getByTestId('alert').textContent).toContain('确认删除？');
    await act(async () => pointer.tap(screen.getByText('删除'), { x: 1, y: 1 }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('alert')).toBeNull();
    // The callback runs through the button's own target: showAlert hands the callbacks on to
    // showTarget, whose deleteItem action calls confirmCallback.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // Both the tap that opened the alert and the tap on its button are recorded as clicks; some
    // finds the button's among them.
    expect(clicks().map(([, , params]) => String(params)).some((p) => p.includes('alert_button'))).toBe(true);
  });

  it('cancel closes the alert, runs the cancel callback and follows the cancel target', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    await tap({ url: alertUrl }, { confirmCallback: confirm, cancelCallback: cancel });
    await act(async () => pointer.tap(screen.getByText('再想想'), { x: 1, y: 1 }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('alert')).toBeNull();
    // Unlike confirm, the cancel button runs the caller's callback directly and then follows its
    // target without callbacks, here a toast.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(features('UI')).toEqual([['UI', 'showToast', '{"message":"kept"}']]);
  });

  it('reads the query as form fields: "+" is a blank and a repeated key keeps its last value', async () => {
    // %2B decodes to a real plus while a bare + becomes a blank, so a%2Bb+c reads "a+b c".
    await tap({ url: 'zuna://alert?title=first&title=second+title&message=a%2Bb+c' });
    const alert = screen.getByTestId('alert').textContent;
    expect(alert).toContain('second title');
    expect(alert).toContain('a+b c');
    expect(alert).not.toContain('first');
  });

  it('fails the tap when a button value is not a JSON object', async () => {
    await expect(showTarget(context, new Target({ url: 'zuna://alert?confirm=%5B1%5D' }), null)).rejects.toThrow();
    // The bad value throws while targetAction builds the alert, before Overlays.open is reached,
    // so no half-made alert stays on screen.
    expect(Overlays.entries).toHaveLength(0);
  });
});

