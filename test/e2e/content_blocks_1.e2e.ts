/*
 * Checks how blocks of the loan home page are drawn and react, first with the page the host
 * serves, then with a document of malformed blocks put in its place by a route handler. One
 * harness serves the whole suite, but each test opens the home page for itself. A block is reached
 * in two steps: the list is scrolled until the entry exists, then the view inside it is awaited
 * and checked for unsupported data. Screenshots go to the results directory along the way.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resultsDir, startHarness, type Harness, type HostPage } from './harness';

/**
 * Upper limit for a single wait, not a delay: a wait ends as soon as its condition holds.
 */
const waitMs = 20_000;
/**
 * The test id matters, because the view inside an entry carries the same data-type as the entry
 * itself.
 */
const listEntry = (type: string) => `[data-testid="list-entry"][data-type="${type}"]`;

/** The first list entry of a type, scrolled to (the list builds entries as they come near the view). */
async function entryOf(frame: Frame, type: string): Promise<Locator> {
  const scroll = frame.locator('[data-testid="page-scroll"]');
  // A locator is looked up again at each use, so count() in the loop sees entries built since the
  // last scroll.
  const found = frame.locator(listEntry(type)).first();
  // An earlier call may have left the list scrolled past the entry, so the search starts from the
  // top.
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  // Goes down at most 30 × 400 = 12,000 px, with 100 ms after each step for the list to build
  // entries. If the type never turns up, the loop just ends and scrollIntoViewIfNeeded below fails
  // with a timeout.
  for (let i = 0; i < 30 && (await found.count()) === 0; i++) {
    await scroll.evaluate((element) => element.scrollBy(0, 400));
    await frame.waitForTimeout(100);
  }
  await found.scrollIntoViewIfNeeded({ timeout: waitMs });
  return found;
}

/**
 * The view of a type inside its list entry, checked not to be the unsupported view. Children of other
 * kinds inside it are not this test's business.
 */
async function blockOf(host: HostPage, frame: Frame, type: string): Promise<Locator> {
  const entry = await entryOf(frame, type);
  const view = entry.locator(`[data-type="${type}"]`).first();
  await view.waitFor({ timeout: waitMs });
  // Counts the unsupported marks that have no ancestor of the block's own type. A mark on a child
  // inside the block finds the block through closest() and is left out; a mark drawn in place of
  // the block is counted.
  const outside = await entry.evaluate(
    (element, t) => [...element.querySelectorAll('[data-unsupported]')].filter((u) => !u.closest(`[data-type="${t}"]`)).length,
    type,
  );
  // The message adds the host's console lines, so a failure names the block and shows what was
  // logged.
  expect(outside, `${type}\n${host.console.join('\n')}`).toBe(0);
  return view;
}

async function shot(locator: Locator, name: string): Promise<void> {
  mkdirSync(resultsDir, { recursive: true });
  await locator.screenshot({ path: path.join(resultsDir, `content_blocks_1-${name}.png`) });
}

/** A loan page of blocks the server got wrong, each between two headings that must stay as they are. */
function badDocument(): string {
  const heading = (title: string) => ({ type: 'heading', title });
  const page = (title: string) => ({ type: 'heading', title });
  const side = { title: '唯一' };
  const tile = { type: 'zuna.asset.grid.item', title: '基金', subtitle: '1.00' };
  // Nine entries, numbered 0 to 8 by the headings put before them. The test expects exactly nine
  // such headings, so adding or removing an entry means changing the length there as well.
  const bad = [
    { type: 'pager', count: 0, items: [page('只有一页')] },
    { type: 'pager.tabs', items: [{ type: 'pager.tabs.item', title: '唯一', items: [page('标签页')] }] },
    { type: 'pager', count: 0, items: [page('高'), { type: 'grid', columns: 2, itemType: 'heading', items: [page('a'), page('b'), page('c')] }] },
    { type: 'grid', columns: 0, itemType: 'heading', items: [page('x')] },
    { type: 'grid.heading', title: '已结束', countdown: { endTime: 1000 }, itemType: 'heading', items: [page('y')] },
    { type: 'grid.heading', title: '无截止', countdown: {}, itemType: 'heading', items: [page('z')] },
    { type: 'zuna.topic', id: 9, title: '只有一方', items: [side] },
    { type: 'zuna.asset.grid', columns: 0, items: [tile, tile] },
    { type: 'zuna.asset.grid', items: [tile] },
  ];
  const items: unknown[] = [{ type: 'zuna.info', title: '边界' }];
  // Each bad block follows its own numbered heading, so a missing or displaced heading shows which
  // block disturbed the list.
  bad.forEach((item, i) => items.push(heading(`前${i}`), item));
  // Comes after the last bad block, so its arrival proves that the list was built past all of
  // them.
  items.push(heading('末尾'));
  return JSON.stringify({ code: 0, error: null, success: true, value: { id: 'bad', items } });
}

async function openHome(harness: Harness, login = true): Promise<{ host: HostPage; frame: Frame }> {
  // Popups are left out because the tests click and drag on the blocks beneath.
  const host = await harness.openHost({ login, debug: true, withoutPopups: true });
  const frame = await host.module();
  // Attached is enough: the entry has to be in the document, not yet in view.
  await frame.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
  return { host, frame };
}

describe('content blocks on the loan home page', () => {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('draws the grid, heading, grid heading with its countdown and the asset grid by their own views', async () => {
    const { host, frame } = await openHome(harness);
    for (const type of ['grid', 'heading', 'grid.heading', 'zuna.asset.grid']) {
      await shot(await blockOf(host, frame, type), type);
    }
    const countdown = (await blockOf(host, frame, 'grid.heading')).locator('[data-part="countdown"]');
    expect(await countdown.locator('[data-part="hours"] > div').count()).toBeGreaterThanOrEqual(2);
    const tiles = (await blockOf(host, frame, 'zuna.asset.grid')).locator('[data-type="zuna.asset.grid.item"]');
    expect(await tiles.count()).toBe(3);
  });

  it('pages the pagers by autoplay and by a drag, their indicators following', async () => {
    const { host, frame } = await openHome(harness);
    const pager = await blockOf(host, frame, 'pager');
    await pager.locator('[data-pager-carousel]').waitFor({ timeout: waitMs });
    const active = (block: Locator) => block.locator('[data-pagination][data-active]').getAttribute('data-pagination');
    // Has to be read before the first autoplay turn, which comes after 4 seconds.
    expect(await active(pager)).toBe('0');
    await shot(pager, 'pager');
    // Autoplay turns the banner pager (4 s) to its second page.
    await pager.locator('[data-pagination="1"][data-active]').waitFor({ timeout: waitMs });

    const tabs = await blockOf(host, frame, 'pager.tabs');
    await tabs.locator('[data-pager-carousel]').waitFor({ timeout: waitMs });
    await shot(tabs, 'pager.tabs');
    const box = await tabs.locator('[data-pager-carousel]').boundingBox();
    if (!box) throw new Error('the tabbed pager has no box');
    const y = box.y + box.height - 30;
    await host.page.mouse.move(box.x + 300, y);
    await host.page.mouse.down();
    // Eight moves of 25 px take the pointer 200 px to the left, from 300 to 100 px inside the
    // carousel.
    for (let i = 1; i <= 8; i++) await host.page.mouse.move(box.x + 300 - 25 * i, y);
    await host.page.mouse.up();
    await tabs.locator('[data-pagination="1"][data-active]').waitFor({ timeout: waitMs });
    await shot(tabs, 'pager.tabs-dragged');
    // A tab tap moves there too.
    await tabs.locator('[data-pagination="2"]').click();
    await tabs.locator('[data-pagination="2"][data-active]').waitFor({ timeout: waitMs });

    const cards = await blockOf(host, frame, 'pager.card');
    await cards.locator('[data-pager-carousel]').waitFor({ timeout: waitMs });
    await shot(cards, 'pager.card');
    // No gesture is made on the card pager, so the text can only reach 2/3 when the pager turns by
    // itself.
    await frame.waitForFunction(
      () => document.querySelector('[data-type="pager.card"] [data-part="action"]')?.textContent === '2/3',
      undefined,
      { timeout: waitMs },
    );
    await shot(cards, 'pager.card-second');
  });

  it('turns the topic vote into the voted view once the server has recorded the vote', async () => {
    const { host, frame } = await openHome(harness);
    const topic = await blockOf(host, frame, 'zuna.topic');
    await topic.locator('[data-part="opinions"] [data-part="opinion"]').first().waitFor({ timeout: waitMs });
    await shot(topic, 'zuna.topic');
    await topic.locator('[data-vote="1"]').click();
    // Looked up from the frame, not through the topic locator, and awaited because the voted view
    // appears only after the server's answer.
    await frame.locator('[data-type="zuna.topic"][data-voted="-1"]').waitFor({ timeout: waitMs });
    const voted = frame.locator('[data-type="zuna.topic"]').first();
    expect(await voted.locator('[data-part="chosen"]').textContent()).toBe('已选“按期慢慢还”');
    expect(await voted.locator('[data-part="percent-1"]').textContent()).toBe('42%');
    const calls = await host.calls();
    // The host's own record shows that the vote went out as a POST and was not merely drawn. The
    // first argument of a request is its path, the second its method.
    expect(calls.some((c) => c.method === 'http_request' && Array.isArray(c.args) && c.args[0] === 'qz/api/topic/1024' && c.args[1] === 'POST')).toBe(true);
    await frame.waitForTimeout(800); // the avatar fades in
    await shot(voted, 'zuna.topic-voted');
  });

  it('lays out blocks with bad data soundly or not at all, the list around them unharmed', async () => {
    const context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
    // Set on the context before the page loads, so that the very first request gets the bad
    // document. The closing * also lets the address match with query parameters.
    await context.route('**/api/v1/page/home/loan/v3*', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: badDocument() }),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${harness.devhost.url}?debug=1`);
    // Selecting on src waits until the frame has been given an address, not just until the element
    // exists.
    const frame = await (await page.waitForSelector('iframe#module[src]', { timeout: waitMs })).contentFrame();
    if (!frame) throw new Error('no module frame');
    await frame.waitForSelector('[data-testid="list-entry"]', { state: 'attached', timeout: waitMs });
    const scroll = frame.locator('[data-testid="page-scroll"]');
    // Scrolls up to 20 × 400 = 8,000 px so that the list builds its later entries; the wait for
    // the closing heading then tells when the end is reached.
    for (let i = 0; i < 20; i++) await scroll.evaluate((element) => element.scrollBy(0, 400));
    await frame.locator(listEntry('heading'), { hasText: '末尾' }).waitFor({ state: 'attached', timeout: waitMs });
    const headings = await frame.locator('[data-testid="list-entry"][data-type="heading"]').allTextContents();
    // Only headings that are list entries count, not those inside pagers and grids. Equality in
    // document order means that all ten are there, each once and in its place.
    expect(headings).toEqual([...Array.from({ length: 9 }, (_, i) => `前${i}`), '末尾']);
    // One page: page 0 stays, without a carousel; pages of different heights take page 0's.
    expect(await frame.locator(`${listEntry('pager')} [data-pager-carousel]`).count()).toBe(1);
    // With a single tab there is nothing to choose between, so no tab indicator is drawn.
    expect(await frame.locator(`${listEntry('pager.tabs')} [data-indicator="tabs"]`).count()).toBe(0);
    const countdowns = await frame.locator(`${listEntry('grid.heading')} [data-part="countdown"]`).allTextContents();
    // The two grid headings, one with an end time of 1000 and one with none, both show six zeros,
    // not a negative or broken number.
    expect(countdowns).toEqual(['000000', '000000']);
    // The entry may exist, but no typed view may be inside it: a topic with one side and asset
    // grids with zero columns or a single tile draw nothing.
    expect(await frame.locator(`${listEntry('zuna.topic')} [data-type]`).count()).toBe(0);
    expect(await frame.locator(`${listEntry('zuna.asset.grid')} [data-type]`).count()).toBe(0);
    expect(errors).toEqual([]);
    await shot(frame.locator('[data-testid="page-scroll"]'), 'bad-input');
    await context.close();
  });

  it('hides the asset grid amounts with the eye of its key', async () => {
    const { host, frame } = await openHome(harness);
    const grid = await blockOf(host, frame, 'zuna.asset.grid');
    await grid.locator('[data-eye]').first().click();
    // One click has to hide exactly two tiles, those that share the key of the eye.
    await frame.waitForFunction(
      () => document.querySelectorAll('[data-type="zuna.asset.grid.item"][data-amounts="hidden"]').length === 2,
      undefined,
      { timeout: waitMs },
    );
    // The third amount, a count of shares, stays readable while the first two are masked.
    expect(await grid.locator('[data-part="amount"]').allTextContents()).toEqual(['******', '******', '3份']);
    await shot(grid, 'zuna.asset.grid-hidden');
  });
});
