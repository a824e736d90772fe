/*
 * Drives the module's popups, dialogs, alerts and action menu in a real browser inside the devhost
 * page, and saves a picture at the interesting moments. Each test starts with `openHome`, which
 * builds a fresh browser context and returns the host page with the module's frame: overlays are
 * checked through the frame, while toasts, request variants and the back key go through
 * `window.devhost` on the host page. Tests that pass no document get the sample's own popup and
 * must call `closePopup` before they touch the list. The contexts gather in one shared array,
 * which is emptied of open pages at the end, before the harness stops.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { HostPage, hostUrl, resultsDir, startHarness, type Harness } from './harness';

/**
 * Upper limit in milliseconds for a single wait, not a delay: a wait ends as soon as its condition
 * holds.
 */
const waitMs = 20_000;
const dialogEndpoint = 'qz/api/loan/rate/dialog';
/**
 * `:has-text` is a Playwright extension, so this selector works in locators but would throw in
 * `document.querySelector`.
 */
const ratesCard = '[data-testid="list-entry"]:has([data-type="zuna.loan.asset"]):has-text("费率与服务")';

type Item = Record<string, unknown>;

/** The loan sample with its popups replaced by `popups`, so a test knows which one shows. */
function loanDocumentWith(popups: Item[]): string {
  // The sample is read and parsed anew on each call, so replacing its items here cannot leak into
  // another test.
  const document = JSON.parse(readFileSync(new URL('../../devhost/api/samples/home_loan.json', import.meta.url), 'utf8')) as {
    value: { items: Item[] };
  };
  // Drops every popup item of the sample and then appends a single one at the end, so the list
  // cards keep their order and only `popups` can show.
  const items = document.value.items.filter((item) => item.type !== 'zuna.loan.popup');
  document.value.items = [...items, { type: 'zuna.loan.popup', popupMsg: popups }];
  return JSON.stringify(document);
}

/**
 * The `message` in the link is percent-encoded UTF-8 for 五一借款节, the exact toast text the tap test
 * waits for; change both together.
 */
const pictureAd = {
  id: 1,
  prior: true,
  image: '/static/img/popup_may_day.png',
  url: 'zuna://toast?message=%E4%BA%94%E4%B8%80%E5%80%9F%E6%AC%BE%E8%8A%82',
  stat: { stat: 'popup_ad', element_id: 'popup_1', screen_area: 'popup' },
};
/**
 * Builds a popup with one inner item. `clickable` is spread last, so `texts` cannot replace the
 * button, whose link must toast "use" for the test below.
 */
const personal = (type: string, image: string, texts: Item) => ({
  id: 2,
  prior: true,
  image,
  items: [{ type, ...texts, clickable: { title: '立即使用', target: { url: 'zuna://toast?message=use' } } }],
});

const contexts: BrowserContext[] = [];

/** Opens the host with the loan page answered by `body` (the sample itself when none). */
async function openHome(harness: Harness, body?: string): Promise<{ host: HostPage; frame: Frame }> {
  const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
  // Registered before anything else can fail, so a context is closed at the end even when the page
  // never loads.
  contexts.push(context);
  if (body) {
    // The route has to be in place before `goto`, or the first request could be answered with the
    // plain sample. The trailing `*` lets the pattern match with a query string too.
    await context.route('**/api/v1/page/home/loan/v3*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body }),
    );
  }
  const page = await context.newPage();
  const host = new HostPage(page);
  await page.goto(hostUrl(harness.devhost.url, { login: true }));
  // Later steps call `window.devhost` directly, so wait until the host's script has defined it.
  await page.waitForFunction(() => typeof window.devhost === 'object', undefined, { timeout: waitMs });
  const frame = await host.module();
  // "attached" asks only that an entry exists in the DOM; the default would also demand that it is
  // visible.
  await frame.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
  return { host, frame };
}

async function waitForToast(host: HostPage, text: string): Promise<void> {
  // The predicate runs in the browser, so the text is handed over as an argument. `includes`
  // compares whole entries: "use" does not match a toast "use it". Earlier toasts still in the
  // list count as well, so wait for a text that the same page has not shown before.
  await host.page.waitForFunction((t) => window.devhost.toasts.includes(t), text, { timeout: waitMs, polling: 50 });
}

/** Closes the popup the page opened after its network load. */
async function closePopup(frame: Frame): Promise<void> {
  // The click itself waits for the icon to appear, so callers need not wait for the popup first.
  // Returning only once the popup is detached keeps it from covering the next tap or being counted
  // as an overlay.
  await frame.locator('[data-testid="close-icon"]').click({ timeout: waitMs });
  await frame.locator('[data-testid="popup-ad"]').waitFor({ state: 'detached', timeout: waitMs });
}

async function ratesCardOf(frame: Frame): Promise<Locator> {
  const scroll = frame.locator('[data-testid="page-scroll"]');
  const card = frame.locator(ratesCard).first();
  // The list may not have built this card yet, so scroll in 400 px steps until it exists, at most
  // 20 times or 8000 px in all. `count()` queries the DOM afresh each round. If the card never
  // appears, the loop just ends and the scroll into view below fails after its timeout.
  for (let i = 0; i < 20 && (await card.count()) === 0; i++) {
    await scroll.evaluate((element) => element.scrollBy(0, 400));
    // Gives the list a moment to build further entries before the next count.
    await frame.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded({ timeout: waitMs });
  return card;
}

/** Saves what the phone shows: the module's frame. */
async function shot(host: HostPage, name: string): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  // Past the overlay's fade-in.
  await host.page.waitForTimeout(300);
  await host.page.locator('iframe#module').screenshot({ path: path.join(resultsDir, `${name}.png`) });
}

/**
 * Reads the number once, without retrying, so call it after a sign that the overlay has gone, such
 * as its detachment or the toast of its link.
 */
const overlayCount = (frame: Frame) => frame.locator('[data-overlay-id]').count();

describe('the overlays on the stand-in host', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(async () => {
    // A context that fails to close must not keep the remaining ones, or the harness, from being
    // closed.
    for (const context of contexts) await context.close().catch(() => undefined);
    await harness?.close();
  });

  it('shows a popup after the network load, closes it on its close icon and follows its link on a tap', async () => {
    const { host, frame } = await openHome(harness, loanDocumentWith([pictureAd]));
    const popup = frame.locator('[data-testid="popup-ad"]');
    await popup.waitFor({ timeout: waitMs });
    const picture = await frame.locator('[data-testid="popup-picture"]').boundingBox();
    // `boundingBox` gives null for an element that is not visible; the `&&` passes that null on,
    // so the comparison fails with a readable message instead of a TypeError. Rounding accepts
    // layout fractions: 279.6 by 370.3 still passes.
    expect(picture && [Math.round(picture.width), Math.round(picture.height)]).toEqual([280, 370]);
    await shot(host, 'overlays-popup-picture');
    await closePopup(frame);
    expect(await overlayCount(frame)).toBe(0);
    // The close statistic reaches the host's panel in a message of its own, after the popup has gone.
    await expect.poll(async () => (await host.panel('stats')).some((line) => line.includes('关闭')), { timeout: waitMs }).toBe(true);

    // The first popup has been closed, so the tap is tried on a new page in its own context, with
    // no state carried over.
    const second = await openHome(harness, loanDocumentWith([pictureAd]));
    await second.frame.locator('[data-testid="popup-picture"]').click({ timeout: waitMs });
    await waitForToast(second.host, '五一借款节');
    // Nothing here closes the popup explicitly, so zero shows that following the link also removed
    // it.
    expect(await overlayCount(second.frame)).toBe(0);
  });

  it('plays a popup whose picture is a zipped animation once it has loaded', async () => {
    // Only the picture differs from the plain ad. The wait for a `canvas` below tells the animated
    // view from an ordinary image.
    const animated = { ...pictureAd, image: '/static/img/banner_invite.zip' };
    const { host, frame } = await openHome(harness, loanDocumentWith([animated]));
    await frame.locator('[data-testid="popup-ad"] canvas').waitFor({ timeout: waitMs });
    await shot(host, 'overlays-popup-animation');
    await closePopup(frame);
  });

  // The first value of each row fills `%s` in the test name and also names the saved picture, for
  // example `overlays-popup-coupon`, so it has to be unique and fit for a file name.
  it.each([
    ['coupon', personal('zuna.loan.popup.coupon', '/static/img/popup_coupon_bg.png', { title: '恭喜获得免息券', subtitle: '30天免息', summary: '最高抵扣300元利息', hint: '有效期至05月31日' })],
    ['quota', personal('zuna.loan.popup.quota', '/static/img/popup_quota_bg.png', { title: '恭喜您获得提额机会', subtitle: '最高可提额(元)', summary: '50,000', hint: '提额后可随借随还' })],
  ])('writes the offer of a %s popup over its picture and follows its button', async (kind, popupItem) => {
    const { host, frame } = await openHome(harness, loanDocumentWith([popupItem]));
    const card = frame.locator('[data-testid="personal-popup"]');
    await card.waitFor({ timeout: waitMs });
    await shot(host, `overlays-popup-${kind}`);
    await card.getByText('立即使用').click();
    await waitForToast(host, 'use');
    expect(await overlayCount(frame)).toBe(0);
  });

  it('opens a fetched dialog with its loading card, then its rows; a failed request closes it with a toast', async () => {
    const { host, frame } = await openHome(harness);
    await closePopup(frame);
    const card = await ratesCardOf(frame);
    // Set before the tap, because the tap sends the request; the slow answer leaves time to see
    // and photograph the loading state.
    await host.page.evaluate((endpoint) => window.devhost.setVariant(endpoint, 'slow'), dialogEndpoint);
    await card.getByText('费率说明').click();
    const dialog = frame.locator('[data-testid="server-dialog"]');
    // `and` requires one element to match both locators, so the state is read from the dialog
    // itself and not from something inside it.
    await dialog.and(frame.locator('[data-state="loading"]')).waitFor({ timeout: waitMs });
    await shot(host, 'overlays-dialog-loading');
    await dialog.and(frame.locator('[data-state="loadSuccess"]')).waitFor({ timeout: waitMs });
    await expect.poll(() => dialog.textContent()).toContain('年化利率');
    await shot(host, 'overlays-dialog');
    await dialog.getByText('我知道了').click();
    await dialog.waitFor({ state: 'detached', timeout: waitMs });

    // The same tap is repeated with the endpoint now refusing. The dialog locator is resolved anew
    // at each use, so it also covers this second dialog.
    await host.page.evaluate((endpoint) => window.devhost.setVariant(endpoint, 'refused'), dialogEndpoint);
    await card.getByText('费率说明').click();
    await waitForToast(host, '网络繁忙，请稍后再试');
    await dialog.waitFor({ state: 'detached', timeout: waitMs });
  });

  it('opens an alert from a page target and closes it by its button and by the back key', async () => {
    const { host, frame } = await openHome(harness);
    await closePopup(frame);
    const card = await ratesCardOf(frame);
    const info = card.locator('[data-part="body"] [data-action]').first();
    const alert = frame.locator('[data-testid="alert"]');
    await info.click();
    await alert.waitFor({ timeout: waitMs });
    await shot(host, 'overlays-alert');
    await alert.getByText('暂不开启').click();
    await alert.waitFor({ state: 'detached', timeout: waitMs });

    await info.click();
    await alert.waitFor({ timeout: waitMs });
    await host.page.evaluate(() => window.devhost.back());
    await alert.waitFor({ state: 'detached', timeout: waitMs });
    // The back key must close the alert alone: entries still in the DOM show that the page beneath
    // was not taken away with it.
    expect(await frame.locator('[data-testid="list-entry"]').count()).toBeGreaterThan(0);
  });

  it('opens the action menu beside its anchor; it closes by the back key and follows a chosen row', async () => {
    const { host, frame } = await openHome(harness);
    await closePopup(frame);
    const card = await ratesCardOf(frame);
    const anchor = card.locator('[data-part="footer"] [data-action]').first();
    const menu = frame.locator('[data-testid="action-menu"]');
    await anchor.click();
    await menu.waitFor({ timeout: waitMs });
    // Lets the menu settle, since the boxes below are measured once and not polled.
    await frame.waitForTimeout(400);
    const [box, anchorBox] = [await menu.boundingBox(), await anchor.boundingBox()];
    // Fails when either box is null. The `if` that follows only narrows the types for the
    // compiler; it does not excuse a missing box.
    expect(box && anchorBox).toBeTruthy();
    if (box && anchorBox) {
      // Right-aligned with an anchor on the right half, kept 8 px inside the screen, 112 to 280 wide in 56-px steps.
      expect(Math.round(box.x + box.width)).toBeLessThanOrEqual(375 - 8);
      expect([112, 168, 224, 280]).toContain(Math.round(box.width));
    }
    await shot(host, 'overlays-menu');
    await host.page.evaluate(() => window.devhost.back());
    await menu.waitFor({ state: 'detached', timeout: waitMs });

    // The menu was closed by the back key, so it is opened again to try the other way out,
    // choosing a row, which leads to a server dialog.
    await anchor.click();
    await menu.getByText('还款计划').click();
    const dialog = frame.locator('[data-testid="server-dialog"]');
    await dialog.waitFor({ timeout: waitMs });
    await expect.poll(() => dialog.textContent()).toContain('07-18');
    await shot(host, 'overlays-menu-dialog');
    await dialog.getByText('我知道了').click();
    await dialog.waitFor({ state: 'detached', timeout: waitMs });
  });
});
