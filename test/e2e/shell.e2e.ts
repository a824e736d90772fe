/*
 * Checks two duties of the app shell in one shared module session: moving between routes with the
 * browser history in step, and passing connectivity changes on to the home page. Commands go in
 * through the host page, and results are read from attributes in the module's frame. The first
 * test ends back on the home route, where the second reads its state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { ZunaServers } from '../../src/hybrid/zuna_servers';
import { startHarness, type Harness, type HostPage } from './harness';

/** The route whose page is on top of the module's navigator. */
const topRoute = (frame: Frame) =>
  frame.evaluate(() => document.querySelector('[data-route-state="top"]')?.getAttribute('data-route') ?? null);

describe('the app shell on the stand-in host', () => {
  let harness: Harness;
  let host: HostPage;
  let frame: Frame;

  beforeAll(async () => {
    harness = await startHarness();
    host = await harness.openHost({ route: '/?from=devhost&title=Zuna', withoutPopups: true });
    frame = await host.module();
    await frame.waitForSelector('[data-testid="app-homepage"]', { timeout: 20_000 });
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('"navigate" to the profile page pushes it, and the back key pops it', async () => {
    const url = `${ZunaServers.apiWebOrigin}/app/profile?from=devhost`;
    await host.page.evaluate((target) => window.devhost.send('navigate', target), url);
    await frame.waitForFunction(() => document.querySelector('[data-route-state="top"]')?.getAttribute('data-route') === '/profile');
    expect(
      await frame.evaluate(() => document.querySelector('[data-route-state="top"] [data-testid="page-toolbar"]')?.textContent),
    ).toContain('个人中心');
    await host.screenshot('shell-profile');
    // The depth counts the open pages: home is 1, and the pushed profile page makes 2. After the
    // back key it must be 1 again.
    expect(await frame.evaluate(() => history.state)).toEqual({ zunaDepth: 2 });

    await host.page.evaluate(() => window.devhost.back());
    await frame.waitForFunction(() => document.querySelector('[data-route-state="top"]')?.getAttribute('data-route') === '/');
    // The home route can be on top while the popped page is still in the DOM, so its removal is
    // awaited separately.
    await frame.waitForFunction(() => document.querySelector('[data-route="/profile"]') === null);
    // The host's console lines serve as the failure message, to show what happened before a wrong
    // route.
    expect(await topRoute(frame), host.console.join('\n')).toBe('/');
    expect(await frame.evaluate(() => history.state)).toEqual({ zunaDepth: 1 });
  });

  it('going offline and online reaches the top root page', async () => {
    const online = () => frame.evaluate(() => document.querySelector('[data-testid="app-homepage"]')?.getAttribute('data-online') ?? null);
    // Switches the whole browser context offline, unlike `devhost.setOffline`, which acts through
    // the host. Each state is awaited before the next switch, so that both changes are seen one
    // after the other.
    await host.page.context().setOffline(true);
    await frame.waitForFunction(() => document.querySelector('[data-testid="app-homepage"]')?.getAttribute('data-online') === 'false');
    await host.page.context().setOffline(false);
    await frame.waitForFunction(() => document.querySelector('[data-testid="app-homepage"]')?.getAttribute('data-online') === 'true');
    expect(await online()).toBe('true');
    const logs = await host.panel('log');
    // The attribute shows only the current state; this log line confirms the step from `none` to
    // `wifi`.
    expect(logs.some((line) => line.includes('onConnectivityChanged - none ====>>>> wifi'))).toBe(true);
  });
});
