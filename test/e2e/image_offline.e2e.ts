import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

/** The picture's box once it has settled: "shown" or "failed". */
async function settledImage(page: Page): Promise<{ state: string; src: string; width: number }> {
  const box = page.locator('[data-image-state]');
  await page.waitForFunction(() => document.querySelector('[data-image-state]')?.getAttribute('data-image-state') !== 'loading', undefined, {
    timeout: 20_000,
  });
  return box.evaluate((element) => {
    const picture = element.querySelector('img');
    return { state: element.getAttribute('data-image-state') ?? '', src: picture?.getAttribute('src') ?? '', width: picture?.naturalWidth ?? 0 };
  });
}

describe('image cache in the browser', () => {
  let harness: Harness;
  let context: BrowserContext;
  let page: Page;
  const consoleLines: string[] = [];

  beforeAll(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext({ viewport: { width: 375, height: 667 } });
    page = await context.newPage();
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  });

  afterAll(async () => {
    await context?.close();
    await harness?.close();
  });

  const origin = () => new URL(harness.devhost.url).origin;
  const pageUrl = (picture: string, store = '') =>
    `${origin()}/test/e2e/pages/image_cache.html?src=${encodeURIComponent(picture)}${store ? `&store=${store}` : ''}`;

  describe.each(['opfs', 'cache-storage'])('with the bytes in %s', (store) => {
    const picture = () => `${origin()}/static/img/e2e/offline_probe_${store}.png`;

    it('shows a picture seen once again with the network off', async () => {
      await page.goto(pageUrl(picture(), store));
      expect(await page.evaluate(() => window.imageCacheTest.storeKind())).toBe(store);
      const first = await settledImage(page);
      expect(first.state, consoleLines.join('\n')).toBe('shown');
      expect(first.width).toBeGreaterThan(0);
      await page.waitForFunction(() => window.imageCacheTest.indexCount().then((n) => n >= 1), undefined, { timeout: 20_000, polling: 200 });

      await context.setOffline(true);
      try {
        await page.evaluate(() => window.imageCacheTest.remount());
        const again = await settledImage(page);
        expect(again.state, consoleLines.join('\n')).toBe('shown');
        expect(again.src).toMatch(/^blob:/);
        expect(again.width).toBe(first.width);
      } finally {
        await context.setOffline(false);
      }
    });

    it('keeps the picture and its index record across a reload when the image server is gone', async () => {
      expect(await page.evaluate(() => window.imageCacheTest.indexPersistent())).toBe(true);
      await context.route('**/static/img/**', (route) => route.abort('internetdisconnected'));
      try {
        await page.reload();
        const shown = await settledImage(page);
        expect(shown.state, consoleLines.join('\n')).toBe('shown');
        expect(shown.src).toMatch(/^blob:/);
        expect(await page.evaluate(() => window.imageCacheTest.indexPersistent())).toBe(true);
        expect(await page.evaluate(() => window.imageCacheTest.indexCount())).toBeGreaterThanOrEqual(1);
      } finally {
        await context.unroute('**/static/img/**');
      }
    });
  });

  it('keeps the placeholder in its box for a picture that cannot be loaded', async () => {
    await page.goto(pageUrl(`${origin()}/api/no-such-endpoint.png`));
    const failed = await settledImage(page);
    expect(failed.state).toBe('failed');
    const size = await page.locator('[data-image-state]').evaluate((element) => [element.clientWidth, element.clientHeight]);
    expect(size).toEqual([120, 80]);
  });
});
