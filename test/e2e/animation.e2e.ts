/*
 * Checks in a real browser that an animated header picture plays, holds while hidden and comes to
 * rest. The page request is answered from a sample file, and digests of the canvas taken some time
 * apart are compared: different ones mean it is playing, equal ones that it stands still. The
 * tests share one frame and one playback, so their order matters: the first stores the canvas on
 * window and the last looks for that same element.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostPage, hostUrl, startHarness, type Harness } from './harness';

const motionSample = readFileSync(new URL('../../devhost/api/samples/home_loan_motion.json', import.meta.url), 'utf8');
const playMs = 2000;
const canvasSelector = '[data-testid="header-picture"] canvas';

/** A digest of the header animation's canvas as it stands. */
function snapshot(frame: Frame): Promise<string> {
  // The hashing runs in the page, so only 64 hex characters travel back instead of the whole data
  // URL. crypto.subtle exists only in secure contexts, localhost among them.
  return frame.$eval(canvasSelector, async (canvas: HTMLCanvasElement) => {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(canvas.toDataURL()));
    return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
  });
}

/** Whether the header animation's canvas has painted pixels in it. */
function painted(frame: Frame): Promise<boolean> {
  return frame.$eval(canvasSelector, (canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    // Index 3 is the alpha byte of the first RGBA pixel, and a step of 64 bytes samples one pixel
    // in 16. Without a 2d context the data is empty and the answer is false.
    for (let i = 3; i < data.length; i += 64) if (data[i] > 0) return true;
    return false;
  });
}

/** Hides or shows the module's page, as the host does when the app goes to the background. */
function setHidden(frame: Frame, hidden: boolean): Promise<void> {
  return frame.evaluate((value) => {
    // An own property on document hides the built-in getter; configurable lets the next call
    // define it again. Overriding it fires nothing, so the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('an animated header picture', () => {
  let harness: Harness;
  let context: BrowserContext;
  let host: HostPage;
  let frame: Frame;

  beforeAll(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 2 });
    // The route has to be in place before goto, or the first page request would go past it to the
    // server.
    await context.route('**/api/v1/page/home/loan/v3*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: motionSample }));
    const page = await context.newPage();
    host = new HostPage(page);
    await page.goto(hostUrl(harness.devhost.url, { route: '/?from=devhost&title=Zuna' }));
    frame = await host.module();
    await frame.waitForSelector(canvasSelector, { timeout: 20_000 });
  });

  afterAll(async () => {
    // Optional, because a failure in beforeAll can leave either of them unset.
    await context?.close();
    await harness?.close();
  });

  it('plays: its pixels change from frame to frame, at the device pixel ratio', async () => {
    const box = await frame.$eval(canvasSelector, (canvas: HTMLCanvasElement) => ({
      backing: canvas.width,
      css: canvas.getBoundingClientRect().width,
      height: canvas.getBoundingClientRect().height,
    }));
    expect(box.backing).toBe(Math.round(box.css * 2));
    // 375 × 180 shown across the picture's width.
    expect(box.height).toBeCloseTo((box.css * 180) / 375, 0);
    await frame.$eval(canvasSelector, (canvas) => Object.assign(window, { playerCanvas: canvas }));
    const first = await snapshot(frame);
    await pause(300);
    expect(await snapshot(frame)).not.toBe(first);
    expect(await painted(frame)).toBe(true);
    await host.screenshot('animation-header-playing');
  });

  it('holds while the page is hidden and goes on when it is shown again', async () => {
    await setHidden(frame, true);
    const held = await snapshot(frame);
    await pause(400);
    expect(await snapshot(frame)).toBe(held);
    await setHidden(frame, false);
    await pause(300);
    expect(await snapshot(frame)).not.toBe(held);
  });

  it('stops after its play count, resting on its last frame', async () => {
    // Two plays of two seconds, less what has played already, and a margin.
    await pause(2 * playMs + 500);
    // The same element as in the first test means that the canvas was not replaced during
    // playback.
    const same = await frame.$eval(canvasSelector, (canvas) => canvas === (window as unknown as { playerCanvas: unknown }).playerCanvas);
    expect(same).toBe(true);
    const rest = await snapshot(frame);
    await pause(400);
    expect(await snapshot(frame)).toBe(rest);
    // A blank canvas would also give two equal digests, so the resting frame is checked for paint
    // as well.
    expect(await painted(frame)).toBe(true);
    await host.screenshot('animation-header-rested');
    const errors = host.console.filter((line) => line.startsWith('pageerror') || line.includes('renderFrame'));
    expect(errors).toEqual([]);
  });
});
