import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Frame, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostPage, hostUrl, resultsDir, startHarness, type Harness } from './harness';

const endpointPattern = '**/api/v1/page/home/loan/v3*';
const sampleName = 'home_loan_cards';
const waitMs = 20_000;

interface SampleTarget {
  url: string;
  title?: string;
}
interface SampleClickable {
  enabled?: boolean;
  target?: SampleTarget;
}
interface SampleItem {
  type: string;
  target?: SampleTarget;
  clickable?: SampleClickable;
  items?: SampleItem[];
  stat?: { element_id?: string };
}

const sampleText = readFileSync(new URL(`../../devhost/api/samples/${sampleName}.json`, import.meta.url), 'utf8');
const listed: SampleItem[] = (JSON.parse(sampleText) as { value: { items: SampleItem[] } }).value.items.slice(1);

/** The kinds drawn here, each with where a tap on its first sample card should lead. */
const kinds: Record<string, (item: SampleItem) => SampleTarget | undefined> = {
  'fund.recommend.featured': (item) => item.clickable?.target,
  'insurance.recommend.featured': (item) => item.clickable?.target,
  'loan.recommend.featured': (item) => item.clickable?.target,
  'zuna.fund.recommend.full': (item) => item.target,
  'zuna.fund.recommend.full.fraction': (item) => item.clickable?.target,
  'insurance.recommend.full': (item) => item.target,
  'loan.recommend.full': (item) => item.target,
  'zuna.fund.recommend.trump.fraction': (item) => item.target,
  'fund.recommend.half': (item) => item.target,
  'insurance.recommend.half': (item) => item.target,
  '1line': (item) => item.target,
  'sku.recommend.half': (item) => item.target,
  'zuna.service.card': (item) => item.items?.[0]?.target,
  'zuna.benefits': (item) => item.items?.[0]?.target,
  'zuna.benefits.task': (item) => item.target,
  'zuna.class': (item) => item.target,
  'zuna.coupon': (item) => item.clickable?.target,
  'zuna.task': (item) => item.clickable?.target,
};

/** Where on a card a tap lands: the button of a featured card, the first item of a container card. */
function tapSpot(type: string, entry: Locator): Locator {
  if (type.endsWith('.featured')) return entry.locator('[data-clickable]').first();
  if (type === 'zuna.service.card') return entry.locator('[data-type="sku.recommend.half"]').first();
  if (type === 'zuna.benefits') return entry.locator('[data-type="zuna.benefits.task"]').first();
  return entry;
}

const entrySelector = '[data-testid="list-entry"]';

interface SampleContainer {
  type: string;
  itemType?: string;
  items?: { type?: string }[];
}

/** The card kinds an entry shows: its own, or those of the cards in a container of another area. */
function kindsShownBy(item: SampleContainer): string[] {
  if (item.type in kinds) return [item.type];
  return [...new Set((item.items ?? []).map((child) => child.type ?? item.itemType ?? 'none'))];
}

describe('the recommendation and small cards on the home page', () => {
  let harness: Harness;
  let context: BrowserContext;
  let host: HostPage;
  let frame: Frame;

  beforeAll(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 2 });
    await context.route(endpointPattern, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: sampleText }),
    );
    const page = await context.newPage();
    host = new HostPage(page);
    await page.goto(hostUrl(harness.devhost.url, { route: '/?from=devhost&title=Zuna', login: true }));
    await page.waitForFunction(() => typeof window.devhost === 'object', undefined, { timeout: waitMs });
    frame = await host.module();
    await frame.waitForSelector(entrySelector, { state: 'attached', timeout: waitMs });
    // The development build's test-page button floats over the list; it is not part of these cards.
    await frame.addStyleTag({ content: '[data-testid="debug-button"] { display: none !important; }' });
    // The list builds its entries a batch at a time as its end comes near: scroll until all are there.
    for (let round = 0; round < 20 && (await frame.locator(entrySelector).count()) < listed.length; round++) {
      await frame.locator('[data-testid="page-scroll"]').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
      await frame.waitForFunction(
        ([selector, before]) => document.querySelectorAll(selector).length > before,
        [entrySelector, await frame.locator(entrySelector).count()] as const,
        { timeout: 2_000, polling: 50 },
      ).catch(() => undefined);
    }
  });

  afterAll(async () => {
    await context?.close().catch(() => undefined);
    await harness?.close();
  });

  it('shows every card of the sample page, none as unsupported data, and saves a picture of each', async () => {
    const types = await frame.locator(entrySelector).evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-type')));
    expect(types, host.console.join('\n')).toEqual(listed.map((item) => item.type));
    mkdirSync(resultsDir, { recursive: true });
    await frame.locator('[data-testid="page-scroll"]').evaluate((scroll) => scroll.scrollTo(0, 0));
    await host.screenshot('recommend_cards_page');
    for (let index = 0; index < listed.length; index++) {
      const { type, stat } = listed[index];
      const entry = frame.locator(entrySelector).nth(index);
      // An unsupported item would show as an empty placeholder in the entry, without its type on a view.
      expect(await entry.locator(':scope > [data-unsupported], :scope > [data-placeholder]').count(), `${type} #${index}`).toBe(0);
      for (const kind of kindsShownBy(listed[index])) {
        expect(await entry.locator(`[data-type="${kind}"]`).count(), `${kind} in ${type} #${index}`).toBeGreaterThan(0);
      }
      // A service card of a banner alone is empty while banners are drawn as unsupported data.
      const box = await entry.boundingBox();
      if (box && box.height > 0) {
        await entry.screenshot({ path: path.join(resultsDir, `recommend_cards_${String(index).padStart(2, '0')}_${stat?.element_id ?? type}.png`) });
      }
    }
    for (const nested of ['sku.recommend.half', 'zuna.benefits.task']) {
      const views = frame.locator(`[data-type="zuna.service.card"] [data-type="${nested}"], [data-type="zuna.benefits"] [data-type="${nested}"]`);
      expect(await views.count(), nested).toBeGreaterThan(0);
    }
  });

  it.each(Object.keys(kinds))('follows a tap on %s to its target through the host', async (type) => {
    const index = listed.findIndex((item) => item.type === type);
    const target = kinds[type](listed[index]);
    expect(target, `${type} has a target in the sample`).toBeDefined();
    // One press at a time app-wide: the last tap's press is let go a moment after it ends.
    await host.page.waitForTimeout(200);
    await tapSpot(type, frame.locator(entrySelector).nth(index)).click({ timeout: waitMs });
    await host.page
      .waitForFunction((url) => window.devhost.opened.some((opened) => opened.url === url), target!.url, { timeout: waitMs, polling: 50 })
      .catch(() => undefined);
    expect(await host.page.evaluate(() => window.devhost.opened), host.console.join('\n')).toContainEqual({ url: target!.url, title: target!.title });
    expect(await host.panel('log')).toContain(`openPage ${target!.url} (${target!.title})`);
  });
});
