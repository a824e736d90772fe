import { readFileSync } from 'node:fs';
import type { BrowserContext, Frame } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Json } from '../../devhost/host/wire';
import { HostPage, hostUrl, startHarness, type Harness, type HostOptions } from './harness';

/**
 * Used in two ways: as the path the module passes to `http_request`, and inside the route pattern,
 * whose trailing `*` also lets a query string match.
 */
const endpoint = 'v1/page/home/loan/v3';
/** The host page fetches the API server for every network call; this catches the loan page's. */
const endpointPattern = `**/api/${endpoint}*`;
const launchRoute = '/?from=devhost&title=Zuna';
const waitMs = 20_000;

type Document = { value: { heading?: { bg?: string }; floating?: { target?: { url: string; title?: string } }; items: { type: string }[] } };

function sampleText(name: string): string {
  return readFileSync(new URL(`../../devhost/api/samples/${name}.json`, import.meta.url), 'utf8');
}

function sample(name: string): Document {
  return JSON.parse(sampleText(name)) as Document;
}

/** The list entries a document gives below its header: popups are taken out and never listed. */
function listedTypes(name: string): string[] {
  // The first item is dropped by position, before popups are filtered by type. Items of types
  // header, A, popup, B thus give A, B.
  return sample(name)
    .value.items.slice(1)
    .map((item) => item.type)
    .filter((type) => type !== 'zuna.loan.popup');
}

const selectors = {
  scroll: '[data-testid="page-scroll"]',
  header: '[data-testid="homepage-header"]',
  entry: '[data-testid="list-entry"]',
  progress: '[data-testid="progress-hud"]',
  error: '[data-testid="page-error"]',
  retry: '[data-testid="page-error-retry"]',
  floatingIcon: '[data-testid="floating-icon"]',
};

/** What the API server answers for the loan page; changed by a test between loads. */
class ServedDocument {
  /** Routed requests are answered even while the context is offline, so going offline is set here too. */
  offline = false;
  /**
   * The route handler reads the name at every request, so assigning a new one takes effect with
   * the next load and leaves the shown page alone.
   */
  constructor(public name: string) {}
}

describe('the loan home page in the browser', () => {
  let harness: Harness;
  let contexts: BrowserContext[] = [];

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterEach(async () => {
    // A context that fails to close must not keep the remaining ones from being closed.
    for (const context of contexts) await context.close().catch(() => undefined);
    contexts = [];
  });

  afterAll(async () => {
    await harness?.close();
  });

  /** Opens the host page with the loan page's network replies taken from the served sample. */
  async function openHome(served: ServedDocument, options: HostOptions = {}): Promise<{ host: HostPage; frame: Frame; context: BrowserContext }> {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
    contexts.push(context);
    // Installed before the page is opened, so that even the first request is answered from the
    // sample.
    await context.route(endpointPattern, (route) =>
      served.offline
        ? route.abort('internetdisconnected')
        : route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: sampleText(served.name) }),
    );
    const page = await context.newPage();
    const host = new HostPage(page);
    // `options` is spread last, so a test can replace the default route.
    await page.goto(hostUrl(harness.devhost.url, { route: launchRoute, ...options }));
    await page.waitForFunction(() => typeof window.devhost === 'object', undefined, { timeout: waitMs });
    return { host, frame: await host.module(), context };
  }

  /** Waits for the list: its header and at least one entry below it. */
  async function waitForList(host: HostPage, frame: Frame): Promise<void> {
    try {
      await frame.waitForSelector(selectors.header, { state: 'attached', timeout: waitMs });
      await frame.waitForSelector(selectors.entry, { state: 'attached', timeout: waitMs });
    } catch (error) {
      throw new Error(`${String(error)}\n${host.console.join('\n')}`);
    }
  }

  // Reads what is rendered at this moment without waiting; callers wait for the list first.
  const entryTypes = (frame: Frame) =>
    frame.locator(selectors.entry).evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-type')));

  /** The rendered entries are the document's, in order, from the top (the list may build only the first ones). */
  async function expectListOf(frame: Frame, name: string, host: HostPage): Promise<void> {
    // Compares a prefix. With 8 expected entries and 5 shown, the first 5 must match; fewer than 3
    // shown fails, unless the document itself lists fewer. Extra entries fail too, because the
    // slice cannot grow beyond the expected list.
    const expected = listedTypes(name);
    const shown = await entryTypes(frame);
    expect(shown.length, host.console.join('\n')).toBeGreaterThanOrEqual(Math.min(3, expected.length));
    expect(shown).toEqual(expected.slice(0, shown.length));
  }

  /** Records every mode the refresh header shows from now on. */
  async function watchRefreshModes(frame: Frame): Promise<void> {
    // Call this before the pull, or the early modes are missed. The record lives on the frame's
    // `window`, so it does not outlast a reload of the frame.
    await frame.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { refreshModesSeen: seen });
      const look = () => {
        const mode = document.querySelector('[data-testid="refresh-indicator"]')?.getAttribute('data-mode');
        // Skips a missing indicator as well as a missing attribute, and joins repeats: 0, 1, 1, 2
        // is kept as 0, 1, 2.
        if (mode != null && seen[seen.length - 1] !== mode) seen.push(mode);
      };
      // The observer reports only later changes, so the mode already showing is recorded by hand.
      look();
      // Watches the whole body, since the indicator may be added or replaced as well as changed.
      // Callbacks come in batches, so a mode set and overwritten within one task is not seen.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-mode'] });
    });
  }

  /** Waits until the refresh header has shown `mode` after refreshing (2), and gives every mode seen. */
  async function refreshEndsIn(frame: Frame, mode: string): Promise<string[]> {
    const seen = () => frame.evaluate(() => (window as unknown as { refreshModesSeen: string[] }).refreshModesSeen);
    await frame
      .waitForFunction(
        (m) => {
          const modes = (window as unknown as { refreshModesSeen: string[] }).refreshModesSeen;
          // Only a mode that comes after the first 2 counts. For 0, 1, 2, 3 and `mode` 3, the
          // indexes are 2 and 3, so the wait ends; for 3, 2 the search from index 1 finds nothing
          // and the wait goes on.
          const refreshing = modes.indexOf('2');
          return refreshing >= 0 && modes.indexOf(m, refreshing) > refreshing;
        },
        mode,
        { timeout: waitMs, polling: 50 },
      )
      .catch(() => undefined); // the comparison below shows what was seen
    return seen();
  }

  /** Pulls the list down with the mouse from the middle of its box, 250 px in steps, and lets go. */
  async function pullToRefresh(host: HostPage, frame: Frame): Promise<void> {
    // Starts from the top, so that dragging down pulls the refresh header and does not merely
    // scroll back through the list.
    await frame.locator(selectors.scroll).evaluate((scroll) => scroll.scrollTo(0, 0));
    // Playwright gives the box relative to the main page's viewport even for an element in a
    // frame, so the host page's mouse can use it directly.
    const box = await frame.locator(selectors.scroll).boundingBox();
    if (!box) throw new Error('the list has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const mouse = host.page.mouse;
    await mouse.move(x, y);
    await mouse.down();
    // Ten moves of 25 px, ending at y + 250. A single jump would give the list just one move event
    // to follow.
    for (let step = 1; step <= 10; step++) await mouse.move(x, y + step * 25);
    await mouse.up();
  }

  // Gives the fourth argument of each request for the loan document, in the order the host
  // received them.
  const httpCallsOfPage = async (host: HostPage) =>
    (await host.calls()).filter((call) => call.method === 'http_request' && Array.isArray(call.args) && call.args[0] === endpoint).map((call) => (call.args as Json[])[3]);

  it('loads the page from the cache, then from the network, and shows its list with header picture and floating icon', async () => {
    const { host, frame } = await openHome(new ServedDocument('home_loan_float'));
    await waitForList(host, frame);
    // The fourth argument is true for the cache read and false for the network read that follows.
    // Later requests are left out of the comparison.
    expect((await httpCallsOfPage(host)).slice(0, 2)).toEqual([true, false]);
    await expectListOf(frame, 'home_loan_float', host);
    // `count` does not wait, so these checks hold only because the list has already been waited
    // for.
    expect(await frame.locator(selectors.progress).count()).toBe(0);
    expect(await frame.locator(selectors.error).count()).toBe(0);
    expect(await frame.locator('[data-testid="header-picture"]').count()).toBe(1);
    await frame.waitForSelector(selectors.floatingIcon, { state: 'visible', timeout: waitMs });
    await host.screenshot('main_road_home');
  });

  it('follows the floating icon to its web page through the host', async () => {
    const target = sample('home_loan_float').value.floating!.target!;
    const { host, frame } = await openHome(new ServedDocument('home_loan_float'));
    await waitForList(host, frame);
    const icon = frame.locator(selectors.floatingIcon);
    await icon.waitFor({ state: 'visible', timeout: waitMs });
    // The icon rests at the left of its box; the rest of the box lies beyond the screen.
    const box = (await icon.boundingBox())!;
    // Half the height serves as the distance from the left edge too. In a box 200 wide and 60 high
    // the click lands at 30, 30, on the icon, where the middle at 100 could be off the screen.
    await host.page.mouse.click(box.x + box.height / 2, box.y + box.height / 2);
    await host.page
      .waitForFunction((url) => window.devhost.opened.some((page) => page.url === url), target.url, { timeout: waitMs, polling: 50 })
      .catch(() => undefined);
    // Checks the title along with the address; the wait above looks at the address alone.
    expect(await host.page.evaluate(() => window.devhost.opened), host.console.join('\n')).toContainEqual({ url: target.url, title: target.title });
    expect(await host.panel('log')).toContain(`openPage ${target.url} (${target.title})`);
  });

  it('replaces the list with the network document after a pull-down refresh', async () => {
    const served = new ServedDocument('home_loan_float');
    const { host, frame } = await openHome(served);
    await waitForList(host, frame);
    // Changed only after the first list is up, so the new sample can reach the page through the
    // refresh alone.
    served.name = 'home_loan_refresh';
    await watchRefreshModes(frame);
    await pullToRefresh(host, frame);
    const modes = await refreshEndsIn(frame, '3');
    expect(modes, host.console.join('\n')).toEqual(expect.arrayContaining(['2', '3']));
    // Mode 4 is the one the offline test below expects from a failed refresh, so it must not turn
    // up here.
    expect(modes).not.toContain('4');
    // The header's mode and the list are separate parts of the page, so the first entry of the new
    // document is awaited before the lists are compared.
    await frame
      .waitForFunction((type) => document.querySelector('[data-testid="list-entry"]')?.getAttribute('data-type') === type, listedTypes('home_loan_refresh')[0], {
        timeout: waitMs,
      })
      .catch(() => undefined);
    await expectListOf(frame, 'home_loan_refresh', host);
    expect(await host.page.evaluate(() => window.devhost.toasts)).toEqual([]);
    await host.screenshot('main_road_refreshed');
  });

  it('keeps the page and says the network is gone when a refresh gets nothing', async () => {
    const served = new ServedDocument('home_loan_float');
    const { host, frame, context } = await openHome(served);
    await waitForList(host, frame);
    // Taken before the pull, to prove afterwards that the failed refresh left the entries as they
    // were.
    const before = await entryTypes(frame);
    await watchRefreshModes(frame);
    served.offline = true;
    // Covers what the route does not answer, including the browser's own online state, while
    // `served.offline` makes the routed document request fail.
    await context.setOffline(true);
    try {
      await pullToRefresh(host, frame);
      const modes = await refreshEndsIn(frame, '4');
      expect(modes, host.console.join('\n')).toEqual(expect.arrayContaining(['2', '4']));
      // The toast is awaited separately, as it need not appear at the same moment as the mode
      // change.
      await host.page
        .waitForFunction(() => window.devhost.toasts.length > 0, undefined, { timeout: waitMs, polling: 50 })
        .catch(() => undefined);
      expect(await host.page.evaluate(() => window.devhost.toasts)).toEqual(['当前网络不可用，请联网后重试']);
      expect(await host.panel('toasts')).toContain('当前网络不可用，请联网后重试');
      expect(await entryTypes(frame)).toEqual(before);
      expect(await frame.locator(selectors.error).count()).toBe(0);
      await host.screenshot('main_road_refresh_offline');
    } finally {
      served.offline = false;
      await context.setOffline(false);
    }
  });

  it('shows the network-error view when the first load gets nothing, and the list after a retry once online', async () => {
    // This `offline` is the host's preset, passed as a switch in its address. The served document
    // stays available, and the browser context stays online.
    const { host, frame } = await openHome(new ServedDocument('home_loan_float'), { offline: true });
    const error = frame.locator(`${selectors.error}[data-type="networkError"]`);
    await error.waitFor({ state: 'visible', timeout: waitMs }).catch(() => undefined);
    expect(await error.count(), host.console.join('\n')).toBe(1);
    await host.screenshot('main_road_network_error');
    // Has to come before the retry click, or the second load would fail like the first.
    await host.page.evaluate(() => window.devhost.setOffline(false));
    await frame.locator(selectors.retry).click({ timeout: waitMs });
    await waitForList(host, frame);
    await expectListOf(frame, 'home_loan_float', host);
    expect(await frame.locator(selectors.error).count()).toBe(0);
  });

  it('shows the server-error view when the first document cannot be read', async () => {
    // The reply is still a 200 with a JSON content type, so the error view comes from handling the
    // document and not from a failed request.
    const { host, frame } = await openHome(new ServedDocument('broken_item_kind'));
    const error = frame.locator(`${selectors.error}[data-type="serverError"]`);
    await error.waitFor({ state: 'visible', timeout: waitMs }).catch(() => undefined);
    expect(await error.count(), host.console.join('\n')).toBe(1);
    expect(await frame.locator(selectors.retry).count()).toBe(1);
    // No entry may be rendered from a document that was refused, not even those before the broken
    // one.
    expect(await frame.locator(selectors.entry).count()).toBe(0);
    await host.screenshot('main_road_server_error');
  });
});
