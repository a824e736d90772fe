/*
 * Runs MyApp.init against a fake host and checks its order, its time budget and how it copes with
 * missing answers. Host feature calls, handler registrations and the stubbed start-up steps all
 * add a line to the shared `events` list, so one comparison can show their order. The static state
 * of the app's classes outlives a test, so beforeEach resets it and installs a new host and new
 * spies. Tests about timing replace the host's answer and move a fake clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './hybrid/navigator/navigator_controller';
import { ZunaAccount } from './hybrid/zuna_account';
import { ZunaChannel } from './hybrid/zuna_channel';
import { ZunaConstants } from './hybrid/zuna_constants';
import { ZunaNetWork } from './hybrid/zuna_network';
import { startupBudgetMs } from './hybrid/startup_budget';
import { captureConsole } from './test_utils/console_capture';
import { FakeHost, featureReply } from './test_utils/fake_host';
import { CardEyeManager } from './utilities/card_eye_manager';
import { infoRecommendPart } from './utilities/info_recommend_stats';
import { InfoRecommendStatManager } from './utilities/stat_info_recommend';
import { resetDensityForTests, screenPixelWidth } from './utilities/density';
import { MyApp, appTitle, defaultTitle } from './my_app';

let host: FakeHost;
let events: string[];
/**
 * Bound before the spy is installed. The spy records the name and then calls this; going through
 * ZunaChannel there would call the spy again without end.
 */
const registerOriginal = ZunaChannel.registerHandler.bind(ZunaChannel);

// The tracker's code is there, as the app has it once it has preloaded it after the first paint.
await infoRecommendPart.load();

beforeEach(() => {
  host = new FakeHost().install();
  events = [];
  resetDensityForTests();
  ZunaAccount.resetForTests();
  ZunaNetWork.resetForTests();
  CardEyeManager.resetForTests();
  const content: Record<string, unknown> = {
    isLogEnabled: false,
    getStatusBarHeight: 72,
    getDeviceInfo: { channel: 'store' },
    isTablet: false,
    hasLogin: true,
    getDeviceMetrics: { screenWidth: 1080, density: 3 },
  };
  host.answer = (call) => {
    if (call.method !== 'invoke_feature') return { result: null };
    // A feature call carries the module first and the method second, which gives entries such as
    // 'host Data.isTablet'.
    const [module, method] = call.args as string[];
    events.push(`host ${module}.${method}`);
    return featureReply(content[method]);
  };
  vi.spyOn(ZunaChannel, 'registerHandler').mockImplementation((method, handler) => {
    events.push(`handler ${method}`);
    registerOriginal(method, handler);
  });
  vi.spyOn(ZunaNetWork, 'init').mockImplementation(() => {
    events.push('start ZunaNetWork');
    // This promise never settles, so a MyApp.init that waited for the network start would hang in
    // the tests using it.
    return new Promise(() => undefined);
  });
  vi.spyOn(CardEyeManager, 'init').mockImplementation(async () => {
    events.push('await CardEyeManager');
  });
  vi.spyOn(InfoRecommendStatManager, 'init').mockImplementation(() => {
    events.push('start InfoRecommendStatManager');
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MyApp.init', () => {
  const handlers = [
    'handler feature_callback',
    'handler logoutAndReloadHomePage',
    'handler navigate',
    'handler reload',
    'handler cleanUp',
  ];

  it('finishes within the start-up budget with the defaults when the host never answers', async () => {
    vi.useFakeTimers();
    try {
      host.answer = (call) => {
        events.push(`host ${(call.args as string[])[1]}`);
        // Leaves the call unanswered, so only the budget can end the wait.
        return 'silent';
      };
      // The height is static and may still hold 72 from another test, which would hide a missing
      // default.
      ZunaConstants.statusBarHeight = 0;
      let done = false;
      // Not awaited, because the promise can settle only once the clock is moved below.
      void MyApp.init({ navigatorKey: new NavigatorController(), android: true }).then(() => (done = true));
      // One millisecond short of the budget init must still be waiting, and the next millisecond
      // must finish it.
      await vi.advanceTimersByTimeAsync(startupBudgetMs - 1);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      expect([ZunaConstants.statusBarHeight, ZunaAccount.accountHasLogin, screenPixelWidth()]).toEqual([0, false, 0]);
      // The first call used up the budget; the later steps took their defaults without asking.
      expect(events.filter((event) => event.startsWith('host'))).toEqual(['host isLogEnabled']);
      // Handlers are registered even though the host stayed silent, and in the usual order.
      expect(events.filter((event) => event.startsWith('handler'))).toEqual(handlers);
      // The amount-hiding store is the device's own: it opens all the same.
      expect(events.slice(-2)).toEqual(['await CardEyeManager', 'start InfoRecommendStatManager']);
    } finally {
      // Restoring mocks does not bring back the real clock, so it is done here even when an
      // expectation fails.
      vi.useRealTimers();
    }
  });

  it('keeps what slow replies gave in time, and a reply after the budget changes nothing', async () => {
    vi.useFakeTimers();
    try {
      const content: Record<string, unknown> = { getStatusBarHeight: 72, getDeviceInfo: { channel: 'store' }, isTablet: true, hasLogin: true };
      host.answer = (call) => {
        const method = (call.args as string[])[1];
        events.push(`host ${method}`);
        const reply = featureReply(content[method] ?? null) as { result: unknown };
        // Calls go out one after another, so their replies land at 1500, 3000, 4500 and 6000 ms.
        // The status bar height and device info arrive in time and isTablet does not, which holds
        // for a budget between 4500 and 6000 ms.
        setTimeout(() => host.deliver(JSON.stringify({ id: call.id, ...reply })), 1500);
        return 'silent';
      };
      let done = false;
      void MyApp.init({ navigatorKey: new NavigatorController(), android: false }).then(() => (done = true));
      await vi.advanceTimersByTimeAsync(startupBudgetMs);
      expect(done).toBe(true);
      // Goes far enough for the late isTablet reply of true to be delivered. The value must still
      // be false afterwards.
      await vi.advanceTimersByTimeAsync(10_000);
      expect([ZunaConstants.statusBarHeight, ZunaConstants.deviceInfo, ZunaConstants.isTablet]).toEqual([72, { channel: 'store' }, false]);
      expect(ZunaAccount.accountHasLogin).toBe(false);
      expect(events.filter((event) => event.startsWith('host'))).toEqual([
        'host isLogEnabled',
        'host getStatusBarHeight',
        'host getDeviceInfo',
        'host isTablet',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('runs the start-up chain in its fixed order', async () => {
    await MyApp.init({ navigatorKey: new NavigatorController(), android: true });
    // The whole list is compared, so an added, missing or moved step fails the test.
    expect(events).toEqual([
      'handler feature_callback',
      'host Data.isLogEnabled',
      'host System.getStatusBarHeight',
      'host Data.getDeviceInfo',
      'host Data.isTablet',
      'host Account.hasLogin',
      'handler logoutAndReloadHomePage',
      'handler navigate',
      'handler reload',
      'handler cleanUp',
      'start ZunaNetWork',
      'host System.getDeviceMetrics',
      'await CardEyeManager',
      'start InfoRecommendStatManager',
    ]);
    expect(ZunaConstants.statusBarHeight).toBe(72);
    expect(ZunaAccount.accountHasLogin).toBe(true);
    expect(screenPixelWidth()).toBe(1080);
  });

  it('asks for the device metrics only on Android', async () => {
    await MyApp.init({ navigatorKey: new NavigatorController(), android: false });
    expect(events).not.toContain('host System.getDeviceMetrics');
  });

  it('completes only after the amount-hiding store is ready', async () => {
    let ready!: () => void;
    // Replaces the stub with a promise that the test resolves itself through `ready`.
    vi.mocked(CardEyeManager.init).mockImplementation(() => new Promise<void>((resolve) => (ready = resolve)));
    let done = false;
    const init = MyApp.init({ navigatorKey: new NavigatorController(), android: false }).then(() => (done = true));
    // Init reaches the store only after several asynchronous host calls, so the test waits until
    // the stub has run and set `ready`.
    await vi.waitFor(() => expect(ready).toBeDefined());
    await Promise.resolve();
    expect(done).toBe(false);
    ready();
    await init;
    expect(events[events.length - 1]).toBe('start InfoRecommendStatManager');
  });

  it('still starts when the preference store cannot be obtained', async () => {
    // Stands for a browser that denies access to storage. Init must swallow the rejection and go
    // on to the next step.
    vi.mocked(CardEyeManager.init).mockRejectedValue(new DOMException('denied', 'SecurityError'));
    await expect(MyApp.init({ navigatorKey: new NavigatorController(), android: false })).resolves.toBeUndefined();
    expect(events).toContain('start InfoRecommendStatManager');
  });

  it('keeps the defaults when no host answers, and starts', async () => {
    const printed = captureConsole();
    // Undoes the host installed by beforeEach, so the feature calls find nobody to answer.
    ZunaChannel.resetForTests();
    await MyApp.init({ navigatorKey: new NavigatorController(), android: false });
    expect(ZunaAccount.accountHasLogin).toBe(false);
    // One line is printed for each of the five questions, in the order asked. The device metrics
    // are not among them because this run is not on Android.
    expect(printed).toEqual(
      [['Data', 'isLogEnabled'], ['System', 'getStatusBarHeight'], ['Data', 'getDeviceInfo'], ['Data', 'isTablet'], ['Account', 'hasLogin']].map(
        ([module, method]) => `MissingPluginException: invokeNative invoke_feature, ["${module}","${method}",null,null]`,
      ),
    );
  });
});

describe('appTitle', () => {
  // The title comes from the route's query, and the default is used when there is none.
  it.each([
    ['/', defaultTitle],
    ['/app/home?from=push&title=Loans', 'Loans'],
    ['/app/home?from=push', defaultTitle],
  ])('%s gives %s', (route, title) => {
    expect(appTitle(route)).toBe(title);
  });
});
