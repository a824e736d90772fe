import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Frame, Locator } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Json } from '../../devhost/host/wire';
import { HostPage, hostUrl, resultsDir, startHarness, type Harness, type HostOptions } from './harness';

/**
 * Without the /api/ prefix, which the route pattern in openHome adds.
 */
const endpoint = 'v1/page/home/loan/v3';
const launchRoute = '/?from=devhost&title=Zuna';
const waitMs = 20_000;

/** The list entries, the page header and the children of containers, by type key. */
const ofType = (type: string) => `[data-testid="list-entry"][data-type="${type}"], [data-type="${type}"]`;

function sampleText(name: string): string {
  // Resolved against this module's own address, so the samples are found whatever directory the
  // tests are started from.
  return readFileSync(new URL(`../../devhost/api/samples/${name}.json`, import.meta.url), 'utf8');
}

/** A loan page of the given items under the sample's envelope, header and app bar. */
function pageOf(items: Json[]): string {
  // Parsed anew at each call, so replacing the items cannot affect another test's document.
  const document = JSON.parse(sampleText('home_loan_float')) as { value: { items: Json[] } };
  document.value.items = items;
  return JSON.stringify(document);
}

/** The home sample without its popup advertisements, which would cover the blocks. */
function homeWithoutPopups(): string {
  const document = JSON.parse(sampleText('home_loan')) as { value: { items: { type?: string }[] } };
  document.value.items = document.value.items.filter((item) => item.type !== 'zuna.loan.popup');
  return JSON.stringify(document);
}

/** A screenshot of one view, without the debug build's floating test-page button over it. */
async function shot(locator: Locator, name: string): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  // The button stays hidden for the rest of the page's life. Without the debug build there is no
  // button and nothing happens.
  await locator.evaluate((element) => {
    const button = element.ownerDocument.querySelector<HTMLElement>('[data-testid="debug-button"]');
    if (button) button.style.visibility = 'hidden';
  });
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

describe('content blocks in the browser: group, staggered, banner, icon, notice, message, news, info and small blocks', () => {
  let harness: Harness;
  // The contexts opened by the running test; openHome adds to it and afterEach closes and empties
  // it.
  let contexts: BrowserContext[] = [];

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterEach(async () => {
    // A context that fails to close must neither keep the others open nor turn a passed test into
    // a failed one.
    for (const context of contexts) await context.close().catch(() => undefined);
    contexts = [];
  });

  afterAll(async () => {
    await harness?.close();
  });

  /** Opens the host with the loan page served from `body`, or the home sample. */
  async function openHome(options: HostOptions & { body?: string } = {}): Promise<{ host: HostPage; frame: Frame }> {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 2 });
    // Noted before anything can fail, so a page that never loads still gets its context closed.
    contexts.push(context);
    const body = options.body ?? homeWithoutPopups();
    // Has to be in place before goto, or the module could ask for the page first and get the
    // host's own answer.
    await context.route(`**/api/${endpoint}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
    const page = await context.newPage();
    const host = new HostPage(page);
    // The caller's options are spread last, so a route or debug value given there replaces the
    // default.
    await page.goto(hostUrl(harness.devhost.url, { route: launchRoute, debug: true, ...options }));
    await page.waitForFunction(() => typeof window.devhost === 'object', undefined, { timeout: waitMs });
    const frame = await host.module();
    try {
      await frame.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
    } catch (error) {
      // A bare timeout does not say why the list stayed empty, so the host's console lines are
      // added to the error.
      throw new Error(`${String(error)}\n${host.console.join('\n')}`);
    }
    return { host, frame };
  }

  /** Scrolls the list to its end, so that every entry is built. */
  async function buildWholeList(frame: Frame): Promise<void> {
    const scroll = frame.locator('[data-testid="page-scroll"]');
    // One jump is not enough: entries built at the end make the list taller, so the next jump goes
    // further. Ten rounds with 100 ms each give it about a second to settle.
    for (let i = 0; i < 10; i++) {
      await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await frame.waitForTimeout(100);
    }
    await scroll.evaluate((element) => element.scrollTo(0, 0));
  }

  // The bodies of the POST requests to one path, in the order the host recorded them. The
  // arguments of http_request are path, method and parameters, hence index 2.
  const postsTo = async (host: HostPage, url: string) =>
    (await host.calls())
      .filter((call) => call.method === 'http_request' && Array.isArray(call.args) && call.args[0] === url && call.args[1] === 'POST')
      .map((call) => (call.args as Json[])[2]);

  it('shows every block of the home sample page, none as unsupported data', async () => {
    const { host, frame } = await openHome({ login: true });
    await buildWholeList(frame);
    const types = [
      'zuna.info',
      'notice',
      'banner',
      'staggered',
      'group',
      'zuna.guide.item',
      'zuna.message',
      'zuna.news',
      'zuna.popular',
      'zuna.text.link',
      'zuna.more',
      'zuna.brand',
      'zuna.customer_service',
    ];
    for (const type of types) {
      const views = frame.locator(ofType(type));
      // At least one view has to exist, otherwise the check for unsupported data below would pass
      // on an empty match.
      expect(await views.count(), `${type}\n${host.console.join('\n')}`).toBeGreaterThan(0);
      // Children of other areas may still be unsupported; the block itself is drawn.
      expect(await frame.locator(`[data-testid="list-entry"][data-type="${type}"] > [data-unsupported]`).count(), type).toBe(0);
      // The page can hold more than one group, so the picture is taken of the one with guide
      // items, not of the first match.
      const view = type === 'group' ? frame.locator('[data-testid="list-entry"][data-type="group"]:has([data-type="zuna.guide.item"])') : views.first();
      await shot(view, `content_blocks_2_${type.replace(/\./g, '_')}`);
    }
    expect(await frame.locator('[data-type="staggered"] [data-staggered-column]').count()).toBe(2);
    // The block pictures above have scrolled the list, so it goes back to the top before the whole
    // page is captured.
    await frame.locator('[data-testid="page-scroll"]').evaluate((element) => element.scrollTo(0, 0));
    await host.screenshot('content_blocks_2_home');
  });

  it('scrolls a long notice title and opens the alert of a notice without target', async () => {
    const { host, frame } = await openHome();
    const row = frame.locator('[data-testid="list-entry"] [data-type="notice"][data-scrolls="true"] .zuna-marquee').first();
    await row.waitFor({ state: 'attached', timeout: waitMs });
    // m41 is the horizontal shift of the computed transform in pixels, so it reads the position in
    // the middle of an animation; without a transform it is 0.
    const offset = () => row.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
    const first = await offset();
    // This function runs inside the frame and cannot reach row or offset, so the selector and the
    // starting shift are passed in and the shift is worked out again.
    await frame.waitForFunction(
      ([selector, start]) => {
        const element = document.querySelector(selector as string);
        return element !== null && new DOMMatrix(getComputedStyle(element).transform).m41 !== start;
      },
      ['[data-testid="list-entry"] [data-type="notice"][data-scrolls="true"] .zuna-marquee', first] as const,
      { timeout: waitMs, polling: 100 },
    );
    expect(await offset()).not.toBe(first);

    // A title that does not scroll marks a different notice from the one above; a click on it
    // opens an alert instead of a page.
    const still = frame.locator('[data-testid="list-entry"] [data-type="notice"][data-scrolls="false"]').first();
    await still.click();
    const alert = frame.locator('[data-testid="alert"]');
    await alert.waitFor({ state: 'visible', timeout: waitMs });
    expect(await alert.textContent()).toContain('提示');
    expect(await alert.textContent()).toContain('还款日');
    expect(await alert.textContent()).toContain('我知道啦');
    await host.screenshot('content_blocks_2_notice_alert');
    await alert.getByText('我知道啦').click();
    await alert.waitFor({ state: 'detached', timeout: waitMs });
  });

  it('takes a closed message off the list and reports it read without its key', async () => {
    const { host, frame } = await openHome({ login: true });
    await buildWholeList(frame);
    const entry = frame.locator('[data-testid="list-entry"][data-type="zuna.message"]');
    await entry.scrollIntoViewIfNeeded();
    await shot(entry, 'content_blocks_2_message_before_close');
    await entry.locator('[data-message-close]').click();
    await entry.waitFor({ state: 'detached', timeout: waitMs });
    // Removing the entry and reporting it are separate effects, so the report is awaited on its
    // own. It is read in the host page, where window.devhost lives, not in the frame.
    await host.page.waitForFunction(
      () => window.devhost.calls.some((call) => call.method === 'http_request' && Array.isArray(call.args) && call.args[0] === 'qz/api/msg/read'),
      undefined,
      { timeout: waitMs, polling: 50 },
    );
    const posts = await postsTo(host, 'qz/api/msg/read');
    // One tap has to give one report, so a repeated post fails here.
    expect(posts).toHaveLength(1);
    expect(JSON.stringify(posts[0] ?? {})).not.toContain('msg_20240501_001');
    expect(await frame.locator(ofType('zuna.message')).count()).toBe(0);
  });

  it('clears the red dot of a tapped icon and reports it seen', async () => {
    // Three kinds of icon: one whose red dot is given by addresses, one with a text badge, and one
    // with empty title and image. Only the first can show a red dot, so the dot locator below
    // matches a single element, as waitFor requires.
    const icons: Json = {
      type: 'group',
      itemType: 'icon',
      items: [
        {
          title: '更多服务',
          image: '/static/img/icon_all.png',
          target: { url: 'https://m.zuna.example/app/icons', title: '更多服务' },
          badgeReminder: { redDotUrl: 'qz/api/badge/services/redDot', redDotFeedbackUrl: 'qz/api/badge/services/read' },
        },
        { title: '提额', image: '/static/img/icon_raise.png', badge: { title: '新', titleColor: '#FFFFFF', bgColor: '#FF3B30' } },
        { title: '', image: '' },
      ],
    };
    const info = JSON.parse(sampleText('home_loan')) as { value: { items: Json[] } };
    const { host, frame } = await openHome({ login: true, body: pageOf([info.value.items[0], icons]) });
    // The app bar draws icons too; these are the ones of the list's group.
    const group = frame.locator('[data-testid="list-entry"][data-type="group"]');
    const dot = group.locator('[data-type="icon"] [data-badge="red-dot"]');
    // The document holds only the addresses for the dot, not its state, so the dot can appear
    // later than the icon.
    await dot.waitFor({ state: 'visible', timeout: waitMs });
    await shot(group, 'content_blocks_2_icons');
    await group.locator('[data-type="icon"]').first().click();
    await dot.waitFor({ state: 'detached', timeout: waitMs });
    await host.page.waitForFunction(
      () => window.devhost.calls.some((call) => Array.isArray(call.args) && call.args[0] === 'qz/api/badge/services/read'),
      undefined,
      { timeout: waitMs, polling: 50 },
    );
    // The wait above accepts any call to that path; this line requires exactly one, and a POST.
    expect(await postsTo(host, 'qz/api/badge/services/read')).toHaveLength(1);
    // Even the icon with empty title and image must not turn into unsupported data.
    expect(await group.locator('[data-unsupported]').count()).toBe(0);
  });
});
