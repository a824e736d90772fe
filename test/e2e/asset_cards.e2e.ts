/*
 * Drives the loan home page in a real browser and checks its asset cards: drawing, broken data,
 * the user's avatar, hidden amounts and deletion. The tests share one harness, but each opens a
 * page of its own, through openHome or, for the broken data, in a separate context whose page
 * request it answers itself. Cards are reached through entry, which scrolls until the list has
 * built them, while the host's side is watched through the toasts and calls kept on
 * window.devhost. Screenshots are saved along the way.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resultsDir, startHarness, type Harness, type HostPage } from './harness';

const waitMs = 20_000;
const assetTypes = ['zuna.loan.asset', 'zuna.loan.market.asset', 'zuna.fund.asset', 'zuna.insurance.asset'] as const;
/**
 * The same string selects the server's variant in setVariant and is compared with the first
 * argument of the recorded calls, so it has to match both exactly.
 */
const deleteEndpoint = (id: string) => `qz/api/loan/market/delete?id=${id}`;

/**
 * Matches the list's wrapper of a card. The card inside carries the same data-type, which is why
 * tests add a second [data-type] step to reach the card itself.
 */
const entrySelector = (type: string) => `[data-testid="list-entry"][data-type="${type}"]`;

/** The n-th list entry of a type, scrolled into view (the list builds its entries as they near the view). */
async function entry(frame: Frame, type: string, index = 0): Promise<Locator> {
  const scroll = frame.locator('[data-testid="page-scroll"]');
  const found = frame.locator(entrySelector(type)).nth(index);
  // Scrolls at most 20 times by 400 pixels, 8000 in all, with 100 ms after each step for the list
  // to build entries. If none turns up the loop simply ends, and scrollIntoViewIfNeeded below
  // fails with its timeout.
  for (let i = 0; i < 20 && (await found.count()) === 0; i++) {
    await scroll.evaluate((element) => element.scrollBy(0, 400));
    await frame.waitForTimeout(100);
  }
  // A new document (a reload) can replace the entry while it is being scrolled to: find it again.
  for (let attempt = 1; ; attempt++) {
    try {
      await found.scrollIntoViewIfNeeded({ timeout: waitMs });
      return found;
    } catch (error) {
      // Only a detached element is worth another try, since the locator looks the entry up afresh
      // at each use. Any other error, or the third failure, is passed on.
      if (attempt >= 3 || !String(error).includes('not attached')) throw error;
    }
  }
}

async function shot(locator: Locator, name: string): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  await locator.screenshot({ path: path.join(resultsDir, `asset_cards-${name}.png`) });
}

async function openHome(harness: Harness, login = true): Promise<{ host: HostPage; frame: Frame }> {
  const host = await harness.openHost({ login, debug: true, withoutPopups: true });
  const frame = await host.module();
  // 'attached' asks only for presence in the DOM; by default the wait would also need the entry to
  // be visible.
  await frame.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
  return { host, frame };
}

const toasts = (host: HostPage) => host.page.evaluate(() => window.devhost.toasts);
/**
 * Counts the recorded requests for one deletion, so a test can tell a single request from a
 * repeated one. The endpoint is handed over as an argument because the callback runs in the page
 * and cannot see the test's variables.
 */
const deleteCalls = (host: HostPage, id: string) =>
  host.page.evaluate(
    (endpoint) => window.devhost.calls.filter((c) => c.method === 'http_request' && Array.isArray(c.args) && c.args[0] === endpoint).length,
    deleteEndpoint(id),
  );

/** Waits until the host has shown the toast. */
async function waitForToast(host: HostPage, text: string): Promise<void> {
  // Looks at the whole list of toasts, so an earlier toast with the same text satisfies it at once
  // if it is still listed.
  await host.page.waitForFunction((t) => window.devhost.toasts.includes(t), text, { timeout: waitMs, polling: 50 });
}

/**
 * Chinese text may wrap between characters, so a text that a card fails to cut off would show up
 * as extra height in the size checks.
 */
const long = '长'.repeat(10_000);

/** A loan page of cards the server got wrong: absent parts, endless texts, figures that are no numbers. */
function edgeDocument(): string {
  const stat = { stat: 'edge', element_id: 'edge', screen_area: 'asset' };
  const items = [
    { type: 'zuna.info', title: '边界' },
    { type: 'zuna.loan.asset', body: { title: long, subtitle: 'NaN', desc: '¥-∞' }, stat },
    { type: 'zuna.loan.asset', body: { heading: long, tip: long, logo: { image: '/static/img/logo.png', style: { height: 20 } } }, footer: { desc: long } },
    { type: 'zuna.loan.market.asset', title: long, tip: long, borrowLimit: long, rate: 'abc', totalLimit: long, totalLimitDesc: long },
    { type: 'zuna.fund.asset', id: 'edge_fund', title: long, total: 'not a number', income: long, totalIncome: long },
    { type: 'zuna.insurance.asset', title: long, left: { title: long, description: long }, family: [{ title: long, badge: { title: long } }] },
  ];
  // The envelope reports success, so the page goes on to the items and the faults lie in the cards
  // alone.
  return JSON.stringify({ code: 0, error: null, success: true, value: { id: 'edge', items } });
}

describe('the asset cards on the loan home page', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('draws every asset card by its own view, none as unsupported data', async () => {
    const { host, frame } = await openHome(harness);
    for (const type of assetTypes) {
      const card = await entry(frame, type);
      await card.locator(`[data-type="${type}"]`).first().waitFor({ timeout: waitMs });
      // The host's console lines serve as the failure message, to show what went wrong in the
      // page.
      expect(await card.locator('[data-unsupported]').count(), host.console.join('\n')).toBe(0);
    }
    const count = async (type: string) => frame.locator(entrySelector(type)).count();
    await entry(frame, 'zuna.insurance.asset');
    for (const type of assetTypes) {
      // count sees only the entries the list has built so far, and it is asked again on every
      // turn, so entries that appear during the scrolling are included.
      for (let i = 0; i < (await count(type)); i++) await shot(await entry(frame, type, i), `${type}-${i}`);
    }
  });

  it('lays out cards with absent parts and endless texts at their own sizes, inside the screen', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
    // Registered before goto, so the very first page request already gets the edge document.
    await context.route('**/api/v1/page/home/loan/v3*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: edgeDocument() }),
    );
    const page = await context.newPage();
    await page.goto(`${harness.devhost.url}?debug=1`);
    // This page does not come from openHost, so the module's frame is found by hand; [src] makes
    // the wait last until the iframe has been given an address.
    const frame = await (await page.waitForSelector('iframe#module[src]', { timeout: waitMs })).contentFrame();
    if (!frame) throw new Error('no module frame');
    await frame.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
    // Each row holds a type, the index among entries of that type and the height in CSS pixels.
    // The checks allow one pixel less and three more: 148 passes from 147 to 151.
    const expected: [string, number, number][] = [
      ['zuna.loan.asset', 0, 148],
      ['zuna.loan.asset', 1, 128 + 40],
      ['zuna.loan.market.asset', 0, 120],
      ['zuna.fund.asset', 0, 148],
      ['zuna.insurance.asset', 0, 148],
    ];
    for (const [type, index, height] of expected) {
      const card = (await entry(frame, type, index)).locator(`[data-type="${type}"]`).first();
      // The callback runs inside the module's frame, so screen is the width of that frame's
      // document and not of the 1280-wide window.
      const box = await card.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left, right: rect.right, height: rect.height, screen: document.documentElement.clientWidth };
      });
      expect(box.height, `${type} ${index}`).toBeGreaterThanOrEqual(height - 1);
      expect(box.height, `${type} ${index}`).toBeLessThanOrEqual(height + 3);
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(box.screen);
      await shot(card, `edge-${type}-${index}`);
    }
    await context.close();
  });

  it('shows the logged-in user as the first family member, and the placeholder when logged out', async () => {
    const out = await openHome(harness, false);
    const loggedOut = await entry(out.frame, 'zuna.insurance.asset');
    expect(await loggedOut.locator('[data-part="avatar"]').first().locator('img').count()).toBe(0);
    await shot(loggedOut, 'insurance-logged-out');

    // A reload asks the host for the account again, which brings the user's record and avatar.
    const { host, frame } = await openHome(harness, true);
    await host.page.evaluate(() => window.devhost.send('reload', null));
    const card = await entry(frame, 'zuna.insurance.asset');
    // The src prefix tells the user's avatar from any other image, so the wait ends only once the
    // account's record has reached the card.
    const avatar = card.locator('[data-part="avatar"]').first().locator('img[src^="/static/img/avatar/"]');
    await avatar.waitFor({ timeout: waitMs });
    await frame.waitForTimeout(1200); // the picture fades in
    await shot(card, 'insurance-logged-in');
  });

  it('hides the amounts of every card of a key with one eye, and keeps them hidden after a restart', async () => {
    const { host, frame } = await openHome(harness);
    const first = await entry(frame, 'zuna.fund.asset', 0);
    await first.locator('[data-eye]').waitFor({ timeout: waitMs });
    await first.locator('[data-eye]').click();
    const amounts = () =>
      frame.locator(`${entrySelector('zuna.fund.asset')} [data-type]`).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-amounts')));
    // The click takes effect some time later, so the test waits for both cards to be hidden before
    // it reads the full list once.
    await frame.waitForFunction(
      () => document.querySelectorAll('[data-type="zuna.fund.asset"][data-amounts="hidden"]').length === 2,
      undefined,
      { timeout: waitMs },
    );
    // Two cards share the key "fund"; the third has no key and shows its amounts.
    expect(await amounts()).toEqual(['hidden', 'hidden', 'shown']);
    // The mask differs between the two cards, six stars here and four stars with a unit on the
    // next, so the exact texts are compared.
    expect(await first.locator('[data-part="total"]').textContent()).toBe('******');
    expect(await (await entry(frame, 'zuna.fund.asset', 1)).locator('[data-part="total"]').textContent()).toBe('**** 元');
    for (let i = 0; i < 3; i++) await shot(await entry(frame, 'zuna.fund.asset', i), `fund-hidden-${i}`);

    await host.page.evaluate(() => window.devhost.restart());
    // The frame is asked for again after the restart, and the lookups that follow use the new
    // handle instead of the old one.
    const again = await host.module();
    await again.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
    const card = await entry(again, 'zuna.fund.asset', 0);
    // Nothing is clicked after the restart, so a closed eye here can only come from the kept
    // choice.
    await card.locator('[data-eye="closed"]').waitFor({ timeout: waitMs });
    expect(await card.locator('[data-part="total"]').textContent()).toBe('******');
  });

  it('deletes a loan-market card through the host: refused, then a slow success, then the last card reloads the page', async () => {
    const { host, frame } = await openHome(harness);
    const marketCount = () => frame.locator(`${entrySelector('zuna.loan.market.asset')} [data-type]`).count();
    await entry(frame, 'zuna.loan.market.asset');
    // The later steps build on these two cards: market_1001 at index 0 and market_1002 at index 1.
    expect(await marketCount()).toBe(2);

    // The server refuses: a toast, and the card stays.
    await host.page.evaluate((endpoint) => window.devhost.setVariant(endpoint, 'refused'), deleteEndpoint('market_1002'));
    const second = await entry(frame, 'zuna.loan.market.asset', 1);
    await second.locator('[data-action]').click();
    await waitForToast(host, '删除失败');
    // Exactly one request shows that the refusal came from the server and that the card did not
    // try again by itself.
    expect(await deleteCalls(host, 'market_1002')).toBe(1);
    expect(await marketCount()).toBe(2);

    // A reply after the card's wait: no toast at first, the card is touchable again, then it goes.
    await host.page.evaluate((endpoint) => window.devhost.setVariant(endpoint, 'slow'), deleteEndpoint('market_1002'));
    await second.locator('[data-action]').click();
    // The mark has to be seen coming before it is seen going; waiting only for 'detached' could
    // pass before the deletion had begun.
    await frame.waitForSelector('[data-type="zuna.loan.market.asset"][data-deleting]', { state: 'attached', timeout: waitMs });
    await frame.waitForSelector('[data-type="zuna.loan.market.asset"][data-deleting]', { state: 'detached', timeout: waitMs });
    // These two checks belong between the end of the card's wait and the late reply. After the
    // success toast the card may already be gone.
    expect(await marketCount()).toBe(2);
    expect(await toasts(host)).not.toContain('删除成功');
    await waitForToast(host, '删除成功');
    await frame.waitForFunction(
      () => document.querySelectorAll('[data-testid="list-entry"][data-type="zuna.loan.market.asset"]').length === 1,
      undefined,
      { timeout: waitMs },
    );

    // The last card, confirmed in the alert: the page loads again and shows the server's cards anew.
    const loads = await host.page.evaluate(
      () => window.devhost.calls.filter((c) => c.method === 'http_request' && Array.isArray(c.args) && c.args[0] === 'v1/page/home/loan/v3').length,
    );
    // With market_1002 removed, index 0 is market_1001, the only card left of its type.
    const first = await entry(frame, 'zuna.loan.market.asset', 0);
    await shot(first, 'loan-market-before-delete');
    await first.locator('[data-action]').click();
    await frame.locator('[data-testid="alert"]').getByRole('button', { name: '不再显示' }).click();
    // The loads were counted before the click, so a higher count proves a new request. The cards
    // alone would not, as the server sends them again.
    await host.page.waitForFunction(
      (before) => window.devhost.calls.filter((c) => c.method === 'http_request' && Array.isArray(c.args) && c.args[0] === 'v1/page/home/loan/v3').length > before,
      loads,
      { timeout: waitMs, polling: 50 },
    );
    expect(await deleteCalls(host, 'market_1001')).toBe(1);
  });
});
