/*
 * Walks through the app bar, the profile page, the icon pages and the test page in one module
 * session. The tests share `host` and `frame` and depend on their order: the first logs in, the
 * second leaves the profile page open, and the third works on that page, restarts the module and
 * returns to the home route. From there on, each test sends a URL to the module, waits for its
 * route to come on top, checks the page and goes back to `/` for the next one.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ZunaServers } from '../../src/hybrid/zuna_servers';
import { resultsDir, startHarness, type Harness, type HostPage } from './harness';

const waitMs = 20_000;
/**
 * Pages below the top one can stay in the DOM, as the home header does under the profile page, so
 * page selectors are prefixed with this to avoid matching a covered page.
 */
const top = '[data-route-state="top"]';
const origin = ZunaServers.apiWebOrigin;

async function shot(frame: Frame, selector: string, name: string): Promise<void> {
  // `recursive` also makes the call succeed when the folder already exists.
  mkdirSync(resultsDir, { recursive: true });
  await frame.locator(selector).first().screenshot({ path: path.join(resultsDir, `profile_and_app_bar-${name}.png`) });
}

/**
 * The full URL is put together here and passed in, because the callback runs in the browser and
 * cannot see `origin`. Follow each call with `waitForRoute` before using the new page.
 */
const navigate = (host: HostPage, pathAndQuery: string) =>
  host.page.evaluate((url) => window.devhost.send('navigate', url), `${origin}${pathAndQuery}`);
/**
 * Reads once without waiting. The selector is spelled out because the callback runs in the page,
 * where the name `top` would mean `window.top`.
 */
const topRoute = (frame: Frame) => frame.evaluate(() => document.querySelector('[data-route-state="top"]')?.getAttribute('data-route'));
const waitForRoute = (frame: Frame, route: string) =>
  frame.waitForFunction((name) => document.querySelector('[data-route-state="top"]')?.getAttribute('data-route') === name, route, {
    timeout: waitMs,
  });
/**
 * Gives the texts in document order from the whole document, not just the top page. The spread is
 * needed because a NodeList has no `map`.
 */
const totals = (frame: Frame) =>
  frame.evaluate(() => [...document.querySelectorAll('[data-testid="profile-asset-total"]')].map((e) => e.textContent));

describe('the app bar, the profile page and the icon pages', () => {
  let harness: Harness;
  let host: HostPage;
  // Reassigned after the restart in the eye test; later tests must use the new frame, so do not
  // keep a copy.
  let frame: Frame;

  beforeAll(async () => {
    harness = await startHarness();
    host = await harness.openHost({ debug: true, withoutPopups: true });
    frame = await host.module();
    await frame.waitForSelector('[data-testid="login-info"]', { timeout: waitMs });
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('logged in on the host, the home app bar greets the user with the avatar and the badge from the host', async () => {
    expect(await frame.locator('[data-testid="app-bar"]').first().textContent()).toContain('欢迎来到借钱');
    await shot(frame, '[data-testid="app-bar"]', 'home-app-bar-logged-out');

    // Both calls go in one evaluation and in this order, so the module is told to reload only
    // after the host's login state has changed.
    await host.page.evaluate(() => {
      window.devhost.setLogin(true);
      window.devhost.send('reload', null);
    });
    const greeting = frame.locator('[data-testid="homepage-header"] [data-testid="login-greeting"]');
    await greeting.waitFor({ timeout: waitMs });
    // Needs at least one non-space character right after the comma: "Hi,A" passes, while "Hi," and
    // "Hi, A" do not.
    expect(await greeting.textContent()).toMatch(/^Hi,\S+/);
    const avatar = frame.locator('[data-testid="homepage-header"] [data-testid="login-info"]');
    await avatar.locator('img[src*="/static/img/avatar/"]').first().waitFor({ state: 'attached', timeout: waitMs });
    // The avatar's reminder asks the host for its red dot.
    await avatar.locator('[data-badge="red-dot"]').waitFor({ timeout: waitMs });
    // The bar's row sits below the status bar, not under it.
    const rowTop = await frame.evaluate(() => {
      const bar = document.querySelector('[data-testid="homepage-header"] [data-testid="app-bar"]');
      return (bar?.firstElementChild as HTMLElement | null)?.getBoundingClientRect().top;
    });
    // The position is measured from the top of the module's own viewport. A missing bar gives
    // undefined, which fails this check too.
    expect(rowTop).toBeGreaterThan(0);
    await shot(frame, '[data-testid="homepage-header"] [data-testid="app-bar"]', 'home-app-bar-logged-in');
    await host.screenshot('profile_and_app_bar-home-logged-in');
  });

  it('a tap on the avatar opens the profile page and clears the red dot', async () => {
    await frame.locator('[data-testid="homepage-header"] [data-testid="user-avatar"]').click();
    await waitForRoute(frame, '/profile');
    await frame.waitForSelector(`${top} [data-testid="profile-asset"]`, { timeout: waitMs });
    expect(await frame.locator(`${top} [data-testid="page-toolbar"]`).textContent()).toContain('个人中心');
    // Asks for four digits in a row: "1234" passes, "12 34" does not.
    expect(await frame.locator(`${top} [data-testid="profile-card"]`).textContent()).toMatch(/\d{4}/);
    // Waits until no animation runs on the page or inside it, so the picture is not taken in
    // mid-transition. While the route element is missing the value is undefined, not 0, so the
    // wait goes on.
    await frame.waitForFunction(() => document.querySelector('[data-route="/profile"]')?.getAnimations({ subtree: true }).length === 0);
    await host.screenshot('profile_and_app_bar-profile-page');
    // The home header is looked up without the `top` prefix, since the profile page now lies over
    // it.
    expect(await frame.locator('[data-testid="homepage-header"] [data-badge="red-dot"]').count()).toBe(0);
  });

  it('the eye hides and shows the amounts, and the choice stays after a restart', async () => {
    // Read before the eye is tapped: the first amount is compared again at the end, to prove that
    // the same figure comes back.
    const shown = await totals(frame);
    expect(shown[0]).not.toBe('******');
    await frame.locator(`${top} [data-testid="profile-asset"] [data-eye]`).first().click();
    await frame.waitForFunction(() => document.querySelector('[data-testid="profile-asset-total"]')?.textContent === '******');
    await shot(frame, `${top} [data-testid="profile-asset"]`, 'profile-asset-hidden');

    await host.page.evaluate(() => window.devhost.restart());
    // The restart loads the module again, so its frame is fetched anew and waited for before
    // anything is sent to it.
    frame = await host.module();
    await frame.waitForSelector('[data-testid="login-info"]', { timeout: waitMs });
    await navigate(host, '/app/profile?from=devhost');
    await waitForRoute(frame, '/profile');
    await frame.waitForSelector('[data-testid="profile-asset-total"]', { timeout: waitMs });
    // The eye has not been tapped since the restart, so masked amounts here can only come from a
    // stored choice.
    expect((await totals(frame))[0]).toBe('******');

    // A second tap shows the amounts again, which checks the way back and leaves the stored choice
    // as the test found it.
    await frame.locator(`${top} [data-testid="profile-asset"] [data-eye]`).first().click();
    await frame.waitForFunction((amount) => document.querySelector('[data-testid="profile-asset-total"]')?.textContent === amount, shown[0]);
    await host.page.evaluate(() => window.devhost.back());
    await waitForRoute(frame, '/');
  });

  it('the icon page loads and shows its grids', async () => {
    await navigate(host, '/app/icons?from=devhost');
    await waitForRoute(frame, '/icons');
    const list = frame.locator(`${top} [data-testid="icon-page-list"]`);
    await list.waitFor({ timeout: waitMs });
    await list.locator('[data-type="grid"]').first().waitFor({ timeout: waitMs });
    // At least two grids are required; the wait above guarantees only the first, and this count is
    // not retried.
    expect(await list.locator('[data-type="grid"]').count()).toBeGreaterThan(1);
    await frame.waitForFunction(() => document.querySelector('[data-route="/icons"]')?.getAnimations({ subtree: true }).length === 0);
    await host.screenshot('profile_and_app_bar-icon-page');
    await host.page.evaluate(() => window.devhost.back());
    await waitForRoute(frame, '/');
  });

  it('offline, the icon page shows the network-error view and recovers with retry', async () => {
    // Both are done before navigating, so that neither the network nor an earlier cached answer
    // can fill the page and hide the error view.
    await host.page.evaluate(() => {
      window.devhost.setOffline(true);
      window.devhost.clearCache();
    });
    await navigate(host, '/app/liveService/icons?from=devhost');
    // The path in the URL and the route name differ here: `/app/liveService/icons` opens
    // `/liveServiceIcons`.
    await waitForRoute(frame, '/liveServiceIcons');
    const error = frame.locator(`${top} [data-testid="page-error"]`);
    await error.waitFor({ timeout: waitMs });
    expect(await error.getAttribute('data-error-type')).toBe('networkError');
    await host.screenshot('profile_and_app_bar-icon-page-offline');

    // The network has to be back before the tap, because the retry sends its request at once.
    await host.page.evaluate(() => window.devhost.setOffline(false));
    await frame.locator(`${top} [data-testid="page-error-retry"]`).getByText('刷新').click();
    await frame.locator(`${top} [data-testid="icon-page-list"]`).waitFor({ timeout: waitMs });
    // The retry reloads the page in place; the route on top stays the same.
    expect(await topRoute(frame)).toBe('/liveServiceIcons');
    await host.page.evaluate(() => window.devhost.back());
    await waitForRoute(frame, '/');
  });

  it('the test page, open while debugging, asks the host for a permission and shows its answer as a toast', async () => {
    await navigate(host, '/app/test?from=devhost');
    await waitForRoute(frame, '/test');
    const buttons = frame.locator(`${top} [data-testid="test-page-buttons"] button`);
    // An exact count, so adding or removing a button on the test page means changing this number.
    expect(await buttons.count()).toBe(15);
    await frame.waitForFunction(() => document.querySelector('[data-route="/test"]')?.getAnimations({ subtree: true }).length === 0);
    await host.screenshot('profile_and_app_bar-test-page');
    await buttons.first().click();
    // Looks for "storage" anywhere within a toast, not for a whole text. The `undefined` fills the
    // argument slot, since the options come third.
    await host.page.waitForFunction(() => window.devhost.toasts.some((t) => t.includes('storage')), undefined, { timeout: waitMs });
    await host.page.evaluate(() => window.devhost.back());
    await waitForRoute(frame, '/');
  });
});
