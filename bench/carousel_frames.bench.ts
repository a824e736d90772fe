// Frames of the carousel demo page in Chromium with the CPU slowed down 4x: 3 s of swiping one
// carousel, then 3 s of autoplay on all of them. Prints the share of frames over the 16.7 ms budget
// (goal: under 2 %) and the React commits of the swiped carousel while a finger is down (goal: none).
// The demo page comes from the sources through the stand-in host's Vite server.
import type { BrowserContext, Page } from 'playwright-core';
import { startHarness } from '../test/e2e/harness';

const frameBudgetMs = 1000 / 60;
// A frame is over budget when the next one came a whole vsync late (jitter below that is not a dropped frame).
const lateFrameMs = frameBudgetMs * 1.5;
const goalOverShare = 0.02;
const cpuSlowdown = 4;
const phaseMs = 3000;
const totalTimeoutMs = 3 * 60_000;

interface Frames {
  intervals: number[];
  /** Commits of the swiped carousel while a pointer was down. */
  dragCommits: number;
  dragFrames: number;
  commits: number;
}

// Runs in the page as a plain script: functions compiled here would carry the bundler's name helpers.
const recordingScript = `(() => {
  const record = { frames: [], downs: [], recording: true };
  window.benchRecord = record;
  function tick(now) {
    record.frames.push(now);
    if (record.recording) requestAnimationFrame(tick);
  }
  requestAnimationFrame(tick);
  window.addEventListener('pointerdown', (e) => record.downs.push([e.timeStamp, Infinity]), true);
  window.addEventListener('pointerup', (e) => {
    const last = record.downs[record.downs.length - 1];
    if (last) last[1] = e.timeStamp;
  }, true);
})()`;

/** Starts recording frame times and pointer-down spans in the page. */
async function startRecording(page: Page): Promise<void> {
  await page.evaluate(recordingScript);
}

async function stopRecording(page: Page, swiped: string): Promise<Frames> {
  return page.evaluate((carousel) => {
    const record = (window as unknown as { benchRecord: { frames: number[]; downs: [number, number][]; recording: boolean } }).benchRecord;
    record.recording = false;
    const intervals = record.frames.slice(1).map((t, i) => t - record.frames[i]);
    const dragCommits = window.carouselDemo.commits.filter((c) => c.carousel === carousel && record.downs.some(([from, to]) => c.time >= from && c.time <= to)).length;
    const dragFrames = record.frames.filter((t) => record.downs.some(([from, to]) => t >= from && t <= to)).length;
    const commits = window.carouselDemo.commits.filter((c) => c.carousel === carousel).length;
    return { intervals, dragCommits, dragFrames, commits };
  }, swiped);
}

/** Short swipes left and right, each a flick of 120 px over 8 frames, for `ms`. */
async function swipeFor(page: Page, name: string, ms: number): Promise<void> {
  const box = await page.locator(`[data-demo-carousel="${name}"]`).boundingBox();
  if (!box) throw new Error(`no carousel ${name}`);
  const y = box.y + box.height / 2;
  const end = Date.now() + ms;
  for (let direction = -1; Date.now() < end; direction = -direction) {
    const x = box.x + box.width / 2 - (direction * 120) / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(x + (direction * 120 * i) / 8, y);
      await page.waitForTimeout(frameBudgetMs);
    }
    await page.mouse.up();
    await page.waitForTimeout(350);
  }
}

async function main(): Promise<void> {
  const harness = await startHarness();
  const watchdog = setTimeout(() => {
    console.error(`carousel frames: gave up after ${totalTimeoutMs / 1000} s`);
    void harness.close().finally(() => process.exit(1));
    setTimeout(() => process.exit(1), 10_000).unref();
  }, totalTimeoutMs);
  watchdog.unref();
  let context: BrowserContext | undefined;
  try {
    context = await harness.browser.newContext({ viewport: { width: 800, height: 1100 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.goto(new URL('carousel/', harness.devhost.url).href);
    await page.waitForSelector('[data-demo-carousel="stack"] [data-carousel-slot]');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.waitForTimeout(500);

    await page.evaluate(() => window.carouselDemo.controllers.loop.stopAutoplay());
    await startRecording(page);
    await swipeFor(page, 'loop', phaseMs);
    await page.evaluate(() => window.carouselDemo.controllers.loop.startAutoplay());
    await page.waitForTimeout(phaseMs);
    const frames = await stopRecording(page, 'loop');

    const over = frames.intervals.filter((ms) => ms > lateFrameMs).length;
    const share = over / Math.max(1, frames.intervals.length);
    const worst = Math.max(...frames.intervals);
    console.log(`${frames.intervals.length} frames, ${frames.dragFrames} with a finger down, ${frames.commits} commits of the swiped carousel; CPU slowed ${cpuSlowdown}x; worst frame ${worst.toFixed(1)} ms`);
    console.log(`carousel frames over ${frameBudgetMs.toFixed(1)} ms (3 s drag + 3 s autoplay): ${(share * 100).toFixed(2)} % (goal < ${goalOverShare * 100} %)`);
    console.log(`carousel React commits during drag frames: ${frames.dragCommits} (goal 0)`);
  } finally {
    clearTimeout(watchdog);
    await context?.close().catch(() => undefined);
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
