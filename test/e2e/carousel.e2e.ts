/*
 * Pages the demo carousels by mouse, by autoplay and by a play-count limit, and compares what the
 * page reports before and after. One page, opened in beforeAll, serves all four tests, so they
 * depend on their order: the first stops the loop carousel's autoplay and the second starts it
 * again. Results come from two places, the text of the element showing the active index and the
 * list of index changes kept on window.carouselDemo. Uncaught page errors gather in one array,
 * which the last test checks for the whole run.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resultsDir, startHarness, type Harness } from './harness';

/** The demo page of carousels in the stand-in host, in Chromium with a mouse. */
describe('carousel demo page', () => {
  let harness: Harness;
  let page: Page;
  // Filled by the pageerror listener while the page lives and checked once, in the last test, so
  // an error from an earlier test fails that one.
  const errors: string[] = [];

  beforeAll(async () => {
    harness = await startHarness();
    const context = await harness.browser.newContext({ viewport: { width: 800, height: 1100 }, deviceScaleFactor: 1 });
    page = await context.newPage();
    // Attached before goto, so errors thrown while the page loads are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL('carousel/', harness.devhost.url).href);
    await page.waitForSelector('[data-demo-carousel="stack"] [data-carousel-slot]');
  });

  afterAll(async () => {
    await harness?.close();
  });

  const screenshot = async (name: string) => {
    mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, `${name}.png`) });
  };
  const active = (name: string) => page.locator(`[data-demo-active="${name}"]`).textContent();
  const changes = (name: string) =>
    page.evaluate((carousel) => window.carouselDemo.indexChanges.filter((c) => c.carousel === carousel).map((c) => c.index), name);
  const controller = (name: string, command: 'stopAutoplay' | 'startAutoplay') =>
    page.evaluate(([carousel, c]) => window.carouselDemo.controllers[carousel][c](), [name, command] as const);

  /**
   * A mouse swipe across the middle of a carousel by dx, in 8 steps of one frame. The swipes below go
   * past half a page, so they page whatever speed a busy machine leaves them at the release.
   */
  async function swipe(name: string, dx: number, hold?: () => Promise<void>) {
    const box = await page.locator(`[data-demo-carousel="${name}"]`).boundingBox();
    if (!box) throw new Error(`no carousel ${name}`);
    // Starting half of dx before the centre makes the swipe symmetric. With the centre at x = 400
    // and dx = -260 it runs from 530 to 270 in steps of 32.5 px.
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(x + (dx * i) / 8, y);
      await page.waitForTimeout(16);
    }
    // Runs with the button still down after the last move, so a caller can look at the layout in
    // the middle of a drag.
    await hold?.();
    await page.mouse.up();
  }

  it('a drag left and right moves one page at a time and loops past the ends', async () => {
    await controller('loop', 'stopAutoplay');
    // Gives a page turn already under way time to end, so that start is the page at rest.
    await page.waitForTimeout(500);
    const start = Number(await active('loop'));
    await swipe('loop', -260);
    await page.waitForFunction((s) => document.querySelector('[data-demo-active="loop"]')?.textContent === String((s + 1) % 5), start);
    await page.waitForTimeout(600);
    // The first swipe left start + 1 showing, so 2 + start swipes back end one before page 0. With
    // start = 1 the pages go 2, 1, 0, 4.
    for (let i = 0; i < 2 + start; i++) {
      await swipe('loop', 260);
      await page.waitForTimeout(700);
    }
    // one back to the start, then on past the first page to the last
    expect(await active('loop')).toBe('4');
    await screenshot('carousel-loop-past-start');
    // The carousel loops over five pages but may keep no more than three of them in the document.
    expect(await page.locator('[data-demo-carousel="loop"] [data-carousel-page]').count()).toBeLessThanOrEqual(3);
  });

  it('autoplay advances, pauses while pressed and while the page is hidden, then resumes', async () => {
    await controller('loop', 'startAutoplay');
    const waitForChange = async (timeout: number) => {
      // Counted afresh at each call, so only a change after the call ends the wait.
      const before = (await changes('loop')).length;
      await page.waitForFunction((n) => window.carouselDemo.indexChanges.filter((c) => c.carousel === 'loop').length > n, before, { timeout });
    };
    await waitForChange(3000);

    // pressed for longer than the delay: nothing moves
    const box = (await page.locator('[data-demo-carousel="loop"]').boundingBox())!;
    await page.waitForTimeout(700);
    const pressed = (await changes('loop')).length;
    await page.mouse.move(box.x + 100, box.y + 60);
    await page.mouse.down();
    await page.waitForTimeout(3000);
    expect((await changes('loop')).length).toBe(pressed);
    await page.mouse.up();
    await waitForChange(3000);

    // hidden for longer than the delay: nothing moves
    await page.waitForTimeout(700);
    const hidden = (await changes('loop')).length;
    const setHidden = (on: boolean) =>
      page.evaluate((h) => {
        // An own property on document hides the built-in getter. It has to be configurable, or the
        // second call, which puts in a new getter, would throw. The event is sent by hand because
        // the real visibility never changes.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
      }, on);
    await setHidden(true);
    await page.waitForTimeout(3000);
    expect((await changes('loop')).length).toBe(hidden);
    await setHidden(false);
    await waitForChange(3000);
  });

  it('the play-count limit stops autoplay on the start page after 2 cycles of 3', async () => {
    await page.waitForFunction(() => window.carouselDemo.indexChanges.filter((c) => c.carousel === 'count').length >= 6, undefined, { timeout: 10_000 });
    // A seventh change in this time would break the exact comparison below. Two cycles over three
    // pages, starting on page 0, give 1, 2, 0, 1, 2, 0.
    await page.waitForTimeout(2500);
    expect(await changes('count')).toEqual([1, 2, 0, 1, 2, 0]);
    expect(await active('count')).toBe('0');
    await screenshot('carousel-count-stopped');
  });

  it('the stacked custom layout moves its slots with a drag', async () => {
    await controller('stack', 'stopAutoplay');
    // Slots are fixed places in the stack and items move through them, so a page turn shows as a
    // new item number in slot 2.
    const front = () => page.locator('[data-demo-carousel="stack"] [data-carousel-slot="2"]').getAttribute('data-carousel-item');
    const slot3 = page.locator('[data-demo-carousel="stack"] [data-carousel-slot="3"]');
    const before = await front();
    const restTransform = await slot3.evaluate((e) => (e as HTMLElement).style.transform);
    let midTransform = '';
    await swipe('stack', -260, async () => {
      midTransform = await slot3.evaluate((e) => (e as HTMLElement).style.transform);
      await screenshot('carousel-stack-mid-drag');
    });
    expect(midTransform).not.toBe(restTransform);
    await page.waitForFunction((b) => document.querySelector('[data-demo-carousel="stack"] [data-carousel-slot="2"]')?.getAttribute('data-carousel-item') !== b, before);
    expect(Number(await front())).toBe((Number(before) + 1) % 5);
    // A slot moves only during the drag: once the items have shifted by one, slot 3 is back at its
    // resting transform.
    expect(await slot3.evaluate((e) => (e as HTMLElement).style.transform)).toBe(restTransform);
    await screenshot('carousel-stack-after');
    expect(errors).toEqual([]);
  });
});
