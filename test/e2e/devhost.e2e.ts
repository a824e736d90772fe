import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness, type HostPage } from './harness';

// Drives the host page from inside the module frame, posting calls as the module would, so the
// host's answers are checked whatever the module itself does.
describe('stand-in host page', () => {
  let harness: Harness;
  let host: HostPage;

  beforeAll(async () => {
    harness = await startHarness();
    host = await harness.openHost({ route: '/' });
    await host.watchHostCalls();
  });

  afterAll(async () => {
    await harness?.close();
  });

  const feature = async (module: string, method: string, params: string | null = null, callback: string | null = null) => {
    // The result is a JSON string, not an object, so it is parsed once more here. Code 0 means
    // success; the content depends on the feature.
    const reply = await host.callAsModule('invoke_feature', [module, method, params, callback]);
    return JSON.parse(reply.result as string) as { code: number; content?: unknown };
  };

  it('answers a cache-first call from the cache only after a network call filled it', async () => {
    const args = (useCache: boolean) => ['v1/page/home/loan/v3', 'GET', { from: 'devhost' }, useCache];
    // Has to come before the network call: with nothing stored, a cache-first call gives 404 and
    // an empty body and does not go on to the network.
    expect((await host.callAsModule('http_request', args(true))).result).toEqual({ code: 404, body: '' });
    const network = (await host.callAsModule('http_request', args(false))).result as { code: number; body: string };
    expect(network.code).toBe(200);
    expect(JSON.parse(network.body)).toHaveProperty('value');
    expect((await host.callAsModule('http_request', args(true))).result).toEqual(network);
  });

  it('fails network calls while offline but still answers from the cache', async () => {
    const args = (useCache: boolean) => ['qz/api/privilege/info', 'GET', { from: 'devhost' }, useCache];
    // Fills the cache while the host is still online, so that the offline call below has something
    // to find.
    await host.callAsModule('http_request', args(false));
    await host.page.evaluate(() => window.devhost.setOffline(true));
    try {
      expect(await host.callAsModule('http_request', args(false))).toHaveProperty('error.code', 'NETWORK_UNREACHABLE');
      expect((await host.callAsModule('http_request', args(true))).result).toHaveProperty('code', 200);
    } finally {
      // Runs even when an expectation fails, because the later tests use the same page and would
      // find it offline.
      await host.page.evaluate(() => window.devhost.setOffline(false));
    }
  });

  it('records a request to another server instead of sending it', async () => {
    // Names under .invalid never resolve, so the 200 can only come from the host itself, not from
    // a server.
    const reply = await host.callAsModule('http_request', ['https://tracker.invalid/tracker', 'GET', { cdt: 1 }, false]);
    expect(reply.result).toEqual({ code: 200, body: '' });
    expect(await host.page.evaluate(() => window.devhost.foreignRequests)).toEqual([
      { url: 'https://tracker.invalid/tracker', method: 'GET', params: { cdt: 1 } },
    ]);
  });

  it('logs in through the callback and flips the login switch', async () => {
    // Sets the starting state, so the test does not depend on how the host was opened.
    await host.page.evaluate(() => window.devhost.setLogin(false));
    expect(await feature('Account', 'hasLogin')).toEqual({ code: 0, content: false });
    expect((await feature('Account', 'login', null, 'cb-login')).code).toBe(0);
    // The direct reply only says that the call was accepted. The outcome comes as a separate call
    // from the host, with the callback name given above and the result as a JSON string.
    const [name, result] = (await host.takeHostCall('feature_callback')) as [string, string];
    expect(name).toBe('cb-login');
    expect(JSON.parse(result)).toEqual({ code: 0, content: { success: true } });
    expect(await host.page.locator('#switch-login').isChecked()).toBe(true);
    expect(await feature('Account', 'hasLogin')).toEqual({ code: 0, content: true });
  });

  it('shows toasts, opened pages, statistics and log lines in their panels', async () => {
    await feature('UI', 'showToast', JSON.stringify({ message: '网络异常' }));
    await feature('Navigator', 'openPage', JSON.stringify({ url: 'https://example.invalid/page', title: null }));
    await feature('Stats', 'trace', JSON.stringify({ event: 'page_view' }));
    await host.callAsModule('log', ['zuna_ui', 'main - started']);
    await host.callAsModule('quality_alert', ['tab_page_request', 'server_error', ['500']]);
    expect(await host.panel('toasts')).toContain('网络异常');
    // The log panel may hold other lines as well, so only the presence of these two is required.
    expect(await host.panel('log')).toEqual(expect.arrayContaining(['openPage https://example.invalid/page', 'zuna_ui: main - started']));
    expect(await host.panel('stats')).toContain('trace {"event":"page_view"}');
    expect(await host.panel('alerts')).toContain('tab_page_request server_error ["500"]');
  });

  it('answers what it does not know without failing the module', async () => {
    // Two levels of not knowing: an unknown method is answered as not implemented, while an
    // unknown feature gets a normal reply with a code other than 0.
    expect(await host.callAsModule('no_such_method', null)).toMatchObject({ notImplemented: true });
    expect((await feature('Nope', 'nothing')).code).not.toBe(0);
    expect((await feature('Scan', 'startScan')).code).not.toBe(0); // a callback method without a callback
  });

  it('ignores messages that do not come from the module frame', async () => {
    // Sent by the host window to itself, so the origin is right and only the sender is wrong; a
    // check of the origin alone would let it through.
    await host.page.evaluate(() => window.postMessage(JSON.stringify({ id: 5, method: 'log', args: ['forged', 'x'] }), location.origin));
    await host.callAsModule('log', ['zuna_ui', 'marker']); // the host has handled every earlier message by now
    const logged = (await host.calls()).filter((c) => c.method === 'log').map((c) => (c.args as string[])[0]);
    expect(logged).toContain('zuna_ui');
    expect(logged).not.toContain('forged');
  });

  it('passes the host buttons on to the module', async () => {
    await host.page.fill('#navigate-url', 'https://m.zuna.example/app/profile?from=devhost');
    await host.page.click('#form-navigate button');
    expect(await host.takeHostCall('navigate')).toBe('https://m.zuna.example/app/profile?from=devhost');

    await host.page.click('#button-logout');
    expect(await host.takeHostCall('logoutAndReloadHomePage')).toBeNull();
    expect(await host.page.locator('#switch-login').isChecked()).toBe(false);

    // Gives the frame a history entry with a hash, so that going back can be seen: the button has
    // worked once the hash is gone.
    await (await host.module()).evaluate(() => history.pushState({ devhost: 1 }, '', '#pushed'));
    await host.page.click('#button-back');
    await host.page.waitForFunction(() => !document.querySelector<HTMLIFrameElement>('#module')?.contentWindow?.location.hash);
  });

  it('restarts the module in a new frame with the new launch route and empty records', async () => {
    await host.page.fill('#route', '/?from=restart&title=Again');
    await host.page.click('#form-launch button');
    await host.page.waitForFunction(() => window.devhost.route === '/?from=restart&title=Again');
    // The route is percent-encoded, so its own ? and & stay inside the single route parameter: /?
    // becomes %2F%3F and & becomes %26.
    expect(await host.page.locator('#module').getAttribute('src')).toBe('/index.html?route=%2F%3Ffrom%3Drestart%26title%3DAgain');
    // The request to another server recorded earlier must be gone, which shows that the records
    // start afresh.
    expect(await host.page.evaluate(() => window.devhost.foreignRequests)).toEqual([]);
    // The old frame has to be removed, not left beside the new one.
    expect(await host.page.locator('iframe').count()).toBe(1);
  });
});
