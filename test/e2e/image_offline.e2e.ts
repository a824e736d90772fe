/*
 * Checks that pictures seen once are shown from the module's cache when they can no longer be
 * fetched. The store tests share one context and one page: for each store the first test fills the
 * cache, and the second reloads that same page, so their order matters. The home page test runs
 * the whole module in a context of its own, waits until the bytes are stored, then restarts with
 * picture requests cut off. Network switches and routes are undone in `finally` blocks so that a
 * failure does not spill into later tests.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostPage, hostUrl, startHarness, type Harness } from './harness';

const homeSample = readFileSync(new URL('../../devhost/api/samples/home_loan_float.json', import.meta.url), 'utf8');
/**
 * Read from the same sample that is served as the home document, so the URL looked up in the cache
 * is the one the page is told to show.
 */
const headerPictureUrl = (JSON.parse(homeSample) as { value: { heading: { bg: string } } }).value.heading.bg;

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

/** Waits until the home page's header picture has loaded and faded in, and gives its img's src and width. */
async function shownHeaderPicture(frame: Frame): Promise<{ src: string; width: number }> {
  const box = '[data-testid="homepage-header"] [data-testid="header-picture"]';
  // A broken image also reports `complete`, hence the check for a natural width above 0. The
  // opacity check holds the result back until the fade has ended.
  await frame.waitForFunction(
    (selector) => {
      const state = document.querySelector(`${selector} [data-image-state]`);
      const picture = state?.querySelector('img:not([aria-hidden])');
      return (
        state?.getAttribute('data-image-state') === 'shown' &&
        picture instanceof HTMLImageElement &&
        picture.complete &&
        picture.naturalWidth > 0 &&
        getComputedStyle(picture).opacity === '1'
      );
    },
    box,
    { timeout: 20_000, polling: 100 },
  );
  return frame.locator(`${box} img:not([aria-hidden])`).evaluate((picture: HTMLImageElement) => ({ src: picture.src, width: picture.naturalWidth }));
}

/** Whether the module's image cache holds bytes for the URL, in whichever store the browser gave it. */
function headerPictureStored(frame: Frame, url: string): Promise<boolean> {
  // Runs inside the frame because both stores belong to the page's origin. The entry name is the
  // URL's SHA-256 digest as 64 lower-case hex digits; `padStart` keeps the leading zero, so byte
  // 10 gives `0a`.
  return frame.evaluate(async (pictureUrl) => {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(pictureUrl)));
    const key = Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
    try {
      // Without the `create` option a missing folder or file rejects, which leads through the
      // `catch` to the Cache Storage lookup.
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('zuna_image_cache');
      const file = await (await folder.getFileHandle(key)).getFile();
      // A file of 0 or 1 byte does not count as a stored picture; the search then goes on to Cache
      // Storage.
      if (file.size > 1) return true;
    } catch {
      // not in the file system; Cache Storage may hold it
    }
    const cached = await (await caches.open('zuna-image-cache')).match(`https://zuna-image-cache.invalid/${key}`);
    return cached !== undefined && (await cached.blob()).size > 0;
  }, url);
}

describe('image cache in the browser', () => {
  let harness: Harness;
  let context: BrowserContext;
  let page: Page;
  // Collected over all tests on the shared page and never emptied, so a failure message may also
  // show lines from earlier tests.
  const consoleLines: string[] = [];

  beforeAll(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext({ viewport: { width: 375, height: 667 } });
    page = await context.newPage();
    page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  });

  afterAll(async () => {
    // The optional calls cover a `beforeAll` that failed before these were assigned.
    await context?.close();
    await harness?.close();
  });

  // A function, because `harness` is still unset while the `describe` bodies are being run.
  const origin = () => new URL(harness.devhost.url).origin;
  const pageUrl = (picture: string, store = '') =>
    `${origin()}/test/e2e/pages/image_cache.html?src=${encodeURIComponent(picture)}${store ? `&store=${store}` : ''}`;

  describe.each(['opfs', 'cache-storage'])('with the bytes in %s', (store) => {
    // Each store has a picture URL of its own, so the second run cannot pass on bytes the first
    // one stored.
    const picture = () => `${origin()}/static/img/e2e/offline_probe_${store}.png`;

    it('shows a picture seen once again with the network off', async () => {
      await page.goto(pageUrl(picture(), store));
      expect(await page.evaluate(() => window.imageCacheTest.storeKind())).toBe(store);
      const first = await settledImage(page);
      expect(first.state, consoleLines.join('\n')).toBe('shown');
      expect(first.width).toBeGreaterThan(0);
      // The predicate returns a promise, which `waitForFunction` awaits, so the comparison inside
      // `then` decides and not the promise object itself.
      await page.waitForFunction(() => window.imageCacheTest.indexCount().then((n) => n >= 1), undefined, { timeout: 20_000, polling: 200 });

      await context.setOffline(true);
      try {
        await page.evaluate(() => window.imageCacheTest.remount());
        const again = await settledImage(page);
        expect(again.state, consoleLines.join('\n')).toBe('shown');
        // A blob URL shows that the picture was built from bytes held by the page and does not
        // point at the server.
        expect(again.src).toMatch(/^blob:/);
        expect(again.width).toBe(first.width);
      } finally {
        await context.setOffline(false);
      }
    });

    // Relies on the test before it: the page is still open on this store's address and the picture
    // is already cached.
    it('keeps the picture and its index record across a reload when the image server is gone', async () => {
      expect(await page.evaluate(() => window.imageCacheTest.indexPersistent())).toBe(true);
      // Only picture requests fail here. Taking the whole context offline would also stop the
      // reload from fetching the page itself.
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

  it('shows the home page header picture seen once again after a restart with the image server unreachable', async () => {
    // A new context starts with empty storage, so nothing cached by the tests above can help the
    // first load.
    const homeContext = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 1 });
    try {
      await homeContext.route('**/api/v1/page/home/loan/v3*', (route) =>
        route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: homeSample }),
      );
      const host = new HostPage(await homeContext.newPage());
      // Always throws, so its type is `never` and the `catch` calls below keep the picture as
      // their result type.
      const withConsole = (error: unknown) => {
        throw new Error(`${String(error)}\n${host.console.join('\n')}`);
      };
      await host.page.goto(hostUrl(harness.devhost.url, { route: '/?from=devhost&title=Zuna' }));
      const first = await shownHeaderPicture(await host.module()).catch(withConsole);
      expect(first.src).toMatch(/^(blob|data):/);
      // The picture can be visible before its bytes are written. Cutting off the server earlier
      // could leave the restart with nothing to show.
      await expect
        .poll(async () => headerPictureStored(await host.module(), headerPictureUrl), { timeout: 20_000, interval: 200 })
        .toBe(true);

      // The home document is still answered by the route above, so the restarted page learns the
      // picture's URL but cannot fetch it.
      await homeContext.route('**/static/img/**', (route) => route.abort());
      await host.page.evaluate(() => window.devhost.restart());
      // Asks for the module frame again, since the restart may have replaced the earlier document.
      const again = await shownHeaderPicture(await host.module()).catch(withConsole);
      expect(again.src).toMatch(/^(blob|data):/);
      expect(again.width).toBe(first.width);
      await host.screenshot('image_offline_home_header');
    } finally {
      await homeContext.close();
    }
  });

  it('keeps the placeholder in its box for a picture that cannot be loaded', async () => {
    await page.goto(pageUrl(`${origin()}/api/no-such-endpoint.png`));
    const failed = await settledImage(page);
    expect(failed.state).toBe('failed');
    const size = await page.locator('[data-image-state]').evaluate((element) => [element.clientWidth, element.clientHeight]);
    // The box must keep its 120 by 80 size even though no picture was loaded to fill it.
    expect(size).toEqual([120, 80]);
  });
});
