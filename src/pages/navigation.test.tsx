/*
 * Runs the app shell, MyApp with a real NavigatorController and the real route table, over a
 * FakeHost. Tests send module calls such as navigate or reload as the host would, then read the
 * top route from the DOM, the top root page from ZunaRootState and the calls that the host
 * recorded. The navigation classes keep static state, so the setup resets it, initialises account,
 * navigator and reload in turn, and renders the home page last. Later groups cover lazily loaded
 * pages, the reload chain and the match between routes and browser history entries.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../hybrid/navigator/navigator_controller';
import { ZunaAccount } from '../hybrid/zuna_account';
import { ZunaConstants } from '../hybrid/zuna_constants';
import { ZunaFeature } from '../hybrid/zuna_feature';
import { ZunaNavigator, ZunaNavigatorObserver } from '../hybrid/zuna_navigator';
import { ZunaReload } from '../hybrid/zuna_reload';
import { ZunaRootState } from '../hybrid/zuna_root_state';
import { ZunaServers } from '../hybrid/zuna_servers';
import { MyApp } from '../my_app';
import { FakeHost, featureReply } from '../test_utils/fake_host';
import '../test_utils/lazy_parts_loaded';
import { Overlays } from '../widgets/overlay_root';
import { AppHomepageState } from './app_homepage_state';
import { routeTable } from './route_table';

const origin = ZunaServers.apiWebOrigin;
let host: FakeHost;
let navigatorKey: NavigatorController;

beforeEach(async () => {
  host = new FakeHost().install();
  host.answer = (call) => (call.method === 'invoke_feature' ? featureReply(false) : { result: null });
  // These fields are static and outlive a test. A leftover endRouteName, for example, would start
  // the next test in the middle of an unfinished reload chain.
  ZunaRootState.topState = null;
  ZunaNavigatorObserver.topRoute = null;
  ZunaNavigatorObserver.rootRoute = null;
  ZunaReload.endRouteName = null;
  navigatorKey = new NavigatorController(0);
  ZunaFeature.init();
  await ZunaAccount.init();
  ZunaAccount.addLogoutListener(AppHomepageState.forgetProfilePage);
  ZunaNavigator.init(navigatorKey, routeTable());
  ZunaReload.init();
  // The app gets the same controller that ZunaNavigator was given, so pages pushed by host calls
  // show up in this rendered tree.
  render(<MyApp route="/?from=test" navigatorKey={navigatorKey} />);
});

afterEach(cleanup);

/** The name of the route whose page is on top. */
const topRoute = () => document.querySelector('[data-route-state="top"]')?.getAttribute('data-route');
/**
 * The home page puts its reload count in a data attribute. The setup renders a new page for each
 * test and the count starts at 0, so tests compare absolute numbers.
 */
const homeReloads = () => Number(screen.getByTestId('app-homepage').getAttribute('data-reloads'));
const openedPages = () => host.featureCalls().filter(([module, method]) => module === 'Navigator' && method === 'openPage');
/**
 * A reload of the test page shows up as one more hasLogin call, which is how the chain tests
 * notice it.
 */
const hasLoginCalls = () => host.featureCalls().filter(([, method]) => method === 'hasLogin').length;

/**
 * Plays a call from the host into the module. The act wrapper flushes the React updates that the
 * call causes, so the caller can read the DOM on its next line.
 */
async function hostCall(method: string, args: unknown): Promise<void> {
  await act(async () => {
    await host.callModule(method, args as never);
  });
}

describe('the route table', () => {
  it.each([
    [`${origin}/app/icons?tab=2`, '/icons', '更多服务'],
    [`${origin}/app/liveService/icons`, '/liveServiceIcons', '生活服务'],
    [`${origin}/app/profile?from=banner`, '/profile', '个人中心'],
    [`${origin}/app/test`, '/test', 'ZUNA Test'],
  ])('opens %s as the page %s', async (url, route, title) => {
    await hostCall('navigate', url);
    expect(topRoute()).toBe(route);
    expect(document.querySelector('[data-route-state="top"] [data-testid="page-toolbar"]')?.textContent).toContain(title);
    // An empty list shows that the page opened inside the module and that the host was not asked
    // to open it as well.
    expect(openedPages()).toEqual([]);
  });

  it('hands the test page to the host, with one log line, while debugging is off', async () => {
    const debug = ZunaConstants.debug;
    ZunaConstants.debug = false;
    try {
      const url = `${origin}/app/test`;
      await hostCall('navigate', url);
      expect(topRoute()).toBe('/');
      expect(openedPages()).toEqual([['Navigator', 'openPage', JSON.stringify({ url, title: null })]]);
      const lines = host.calls.filter((c) => c.method === 'log').map((c) => (c.args as string[])[1]);
      // Filtering on the path instead of searching for the message means that a second log line
      // about the same URL fails the test too.
      expect(lines.filter((line) => line.includes('/app/test'))).toEqual([`_navigate - the page /test is not open now, ${url}, try open native`]);
    } finally {
      // The flag is static, so it is put back even when an expectation throws. Left at false, it
      // would make later tests that open /test see the page go to the host.
      ZunaConstants.debug = debug;
    }
  });

  // Scheme, server and letter case of the path all count when a URL is matched to a route, while
  // the cases above show that the query does not.
  it.each([
    ['the same page over http', `${origin.replace('https:', 'http:')}/app/profile`],
    ['a path in another case', `${origin}/APP/profile`],
    ['another server', 'https://help.zuna.example/faq'],
  ])('hands %s to the host', async (_name, url) => {
    await hostCall('navigate', url);
    expect(topRoute()).toBe('/');
    expect(openedPages()).toEqual([['Navigator', 'openPage', JSON.stringify({ url, title: null })]]);
  });

  it('takes the request origin from each navigated URL', async () => {
    await hostCall('navigate', `${origin}/app/icons?from=push`);
    expect(ZunaConstants.from).toBe('push');
    await hostCall('navigate', `${origin}/app/icons`);
    // A URL without `from` clears the origin; 'push' from the call before must not stick.
    expect(ZunaConstants.from).toBeNull();
  });

  it('gives "/app/home" to the home page without navigating while it is on top', async () => {
    // The spy has to sit on the state object that is on top now. That object receives the parsed
    // URL with its query, and the stack stays at one route.
    const deeplink = vi.spyOn(ZunaRootState.topState!, 'onNewDeeplink');
    await hostCall('navigate', `${origin}/app/home?id=loan`);
    expect(deeplink).toHaveBeenCalledWith(new URL(`${origin}/app/home?id=loan`));
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('pops back to the home page for "/app/home" while the profile page is on top', async () => {
    await hostCall('navigate', `${origin}/app/profile`);
    await hostCall('navigate', `${origin}/app/icons`);
    // The stack is '/', '/profile', '/icons' at this point, so two routes have to go before the
    // home page is on top.
    await hostCall('navigate', `${origin}/app/home?id=loan`);
    expect(topRoute()).toBe('/');
    expect(ZunaRootState.topState?.stateType).toBe('AppHomepageState');
  });

  it('gives "/app/test" to the test page while it is on top, and pushes it over the home page', async () => {
    await hostCall('navigate', `${origin}/app/test`);
    const testPage = ZunaRootState.topState!;
    expect(testPage.stateType).toBe('ZuNaTestPageState');
    await hostCall('navigate', `${origin}/app/test?x=1`);
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['/', '/test']);
    // The state is compared by identity: a new test page put in place of the first would have the
    // same route names but another state object.
    expect(ZunaRootState.topState).toBe(testPage);
  });

  it('keeps the home page as the top root page under a non-root page', async () => {
    const home = ZunaRootState.topState;
    await hostCall('navigate', `${origin}/app/profile`);
    // The profile page is not a root page, so the two trackers part ways: topRoute moves to
    // '/profile' while topState stays with the home page. This is why a reload sent over the
    // profile page reaches the home page.
    expect(ZunaRootState.topState).toBe(home);
    expect(ZunaNavigatorObserver.topRoute?.name).toBe('/profile');
  });

  it('completes pushToProfile when the profile page is popped', async () => {
    let closed = false;
    await act(async () => {
      // The promise settles only when the pushed page closes, so awaiting it here would block the
      // test before the pop below could run.
      void ZunaNavigator.pushToProfile().then(() => (closed = true));
    });
    expect(topRoute()).toBe('/profile');
    await act(async () => ZunaNavigator.pop());
    expect(closed).toBe(true);
    // Only the home route is left now, and popping it changes nothing: the stack never becomes
    // empty here.
    await act(async () => ZunaNavigator.pop());
    expect(navigatorKey.routes).toHaveLength(1);
  });
});

describe('a page whose code loads lazily', () => {
  const slowKey = `${origin}/app/slow`;
  // Initialises the navigator again with the same controller, so the rendered app stays in use,
  // and adds one route whose `load` the test controls. The boolean that `load` resolves to tells
  // whether the code arrived.
  const withSlowPage = (load: () => Promise<boolean>) =>
    ZunaNavigator.init(navigatorKey, [
      ...routeTable(),
      { key: slowKey, stateType: 'SlowPageState', routeName: '/slow', builder: () => <p data-testid="slow-page">slow</p>, load },
    ]);

  it('opens once its code is there, drawn from its first frame', async () => {
    let loaded!: (ok: boolean) => void;
    withSlowPage(() => new Promise<boolean>((resolve) => (loaded = resolve)));
    await hostCall('navigate', slowKey);
    // While the code is pending no route is pushed, so the user keeps seeing the home page instead
    // of an empty one.
    expect(topRoute()).toBe('/');
    await act(async () => loaded(true));
    expect(topRoute()).toBe('/slow');
    expect(screen.getByTestId('slow-page')).toBeTruthy();
  });

  it('does not open, nor go to the host, when its code does not load', async () => {
    withSlowPage(() => Promise.resolve(false));
    await hostCall('navigate', slowKey);
    expect(topRoute()).toBe('/');
    expect(screen.queryByTestId('slow-page')).toBeNull();
    // A route that is in the table but fails to load is not treated like an unknown URL, so the
    // fallback to the host must not happen.
    expect(openedPages()).toEqual([]);
  });
});

describe('the reload chain', () => {
  it('"reload" with "/" over the profile page reloads the home page now and again when uncovered', async () => {
    await hostCall('navigate', `${origin}/app/profile`);
    await hostCall('reload', '/');
    expect(homeReloads()).toBe(1);
    // The home page was reloaded while still covered, and that does not end the chain. The name
    // stays until '/' is uncovered, which brings the second reload and then clears it.
    expect(ZunaReload.endRouteName).toBe('/');
    await act(async () => ZunaNavigator.pop());
    expect(homeReloads()).toBe(2);
    expect(ZunaReload.endRouteName).toBeNull();
  });

  it('"reload" without a name over the test page reloads it now and the home page when it closes', async () => {
    await hostCall('navigate', `${origin}/app/test`);
    const before = hasLoginCalls();
    await hostCall('reload', null);
    expect(hasLoginCalls()).toBe(before + 1);
    // Without a name only the top root page reloads at once, so the home page is still at 0. Its
    // own reload waits for the pop that uncovers it.
    expect(homeReloads()).toBe(0);
    await act(async () => ZunaNavigator.pop());
    expect(homeReloads()).toBe(1);
    expect(ZunaReload.endRouteName).toBeNull();
  });

  it('a chain to another route keeps reloading each uncovered root page until it is reached', async () => {
    await hostCall('navigate', `${origin}/app/test`);
    await hostCall('navigate', `${origin}/app/profile`);
    await hostCall('reload', '/');
    await act(async () => ZunaNavigator.pop());
    expect(ZunaRootState.topState?.stateType).toBe('ZuNaTestPageState');
    expect(ZunaReload.endRouteName).toBe('/');
    await act(async () => ZunaNavigator.pop());
    // The stack was '/', '/test', '/profile', so the test page was the top root page when the
    // reload came in. The home page therefore counts 1, not 2 as in the first chain test, where it
    // was the top root page itself.
    expect(homeReloads()).toBe(1);
    expect(ZunaReload.endRouteName).toBeNull();
  });

  it('logout over the profile page returns to the home page, forgets the profile and reloads', async () => {
    // The forgetProfilePage listener registered in the setup has to turn this object into null on
    // logout.
    AppHomepageState.personalProfilePage = {};
    await hostCall('navigate', `${origin}/app/profile`);
    // Plants an unfinished chain. Logout removes the pages that the chain was waiting for, so it
    // has to clear the name as well.
    ZunaReload.endRouteName = '/test';
    await hostCall('logoutAndReloadHomePage', null);
    expect(topRoute()).toBe('/');
    expect(AppHomepageState.personalProfilePage).toBeNull();
    expect(ZunaReload.endRouteName).toBeNull();
    expect(homeReloads()).toBe(1);
  });
});

describe('the back key', () => {
  it('pops the top page when the browser goes back, and restores the home entry on the sentinel', async () => {
    const backPress = vi.fn();
    navigatorKey.backPressHandler = backPress;
    await hostCall('navigate', `${origin}/app/profile`);
    // The depth in the history state follows the number of routes: 1 for the home page alone, 2
    // with one page pushed over it.
    expect(window.history.state).toEqual({ zunaDepth: 2 });
    await act(async () => window.history.back());
    // The browser finishes a traversal asynchronously, possibly after act has returned, so the
    // outcome is polled instead of read once.
    await vi.waitFor(() => expect(topRoute()).toBe('/'));
    expect(backPress).not.toHaveBeenCalled();
    // This step moves from the home entry to the sentinel below it. The home route stays, the
    // handler gets the key once, and the entry of depth 1 is put back so that the next back press
    // can be noticed too.
    await act(async () => window.history.back());
    await vi.waitFor(() => expect(backPress).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(window.history.state).toEqual({ zunaDepth: 1 }));
    expect(navigatorKey.routes).toHaveLength(1);
  });

  it('moves the history back when the module pops a page itself', async () => {
    await hostCall('navigate', `${origin}/app/profile`);
    await hostCall('navigate', `${origin}/app/icons`);
    await act(async () => ZunaNavigator.popToRoot());
    await vi.waitFor(() => expect(window.history.state).toEqual({ zunaDepth: 1 }));
    await hostCall('navigate', `${origin}/app/icons`);
    // The depth is 2 and not 4: going from three routes to one has to take the history back by two
    // entries, so that the next push starts from depth 1.
    await vi.waitFor(() => expect(window.history.state).toEqual({ zunaDepth: 2 }));
  });

  it('adds the entry of a page pushed while the history is still moving back', async () => {
    await hostCall('navigate', `${origin}/app/profile`);
    await act(async () => {
      // Both calls run in the same tick, so the push arrives while the history is still leaving
      // depth 2. An entry added at once could be left again by the pending traversal, so it has to
      // wait for that to finish.
      ZunaNavigator.pop();
      ZunaNavigator.push(`${origin}/app/icons`);
    });
    // Let the traversal back land; the pushed page's entry is added after it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(window.history.state).toEqual({ zunaDepth: 2 });
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['/', '/icons']);
    await act(async () => window.history.back());
    await vi.waitFor(() => expect(topRoute()).toBe('/'));
  });

  it('closes an open dialog first and keeps the page and its history entry', async () => {
    await hostCall('navigate', `${origin}/app/profile`);
    act(() => {
      Overlays.open({ build: () => <p>dialog</p> });
    });
    expect(screen.getByText('dialog')).toBeTruthy();
    await act(async () => window.history.back());
    await vi.waitFor(() => expect(screen.queryByText('dialog')).toBeNull());
    // The back press has already moved the browser to depth 1 when the dialog consumes it. The
    // entry of the profile page has to come back, or the depth would no longer match the two
    // routes.
    await vi.waitFor(() => expect(window.history.state).toEqual({ zunaDepth: 2 }));
    expect(topRoute()).toBe('/profile');
  });

  it('keeps covered pages mounted, hidden from input', async () => {
    await hostCall('navigate', `${origin}/app/profile`);
    // Finding the home page in the DOM at all is part of the check: a covered page is hidden, not
    // unmounted, so it keeps its state until it is uncovered.
    const home = screen.getByTestId('app-homepage').closest('[data-route]')!;
    expect(home.getAttribute('data-route-state')).toBe('covered');
    expect(home.getAttribute('aria-hidden')).toBe('true');
  });
});
