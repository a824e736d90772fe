// First paint of the loan home page's list: from the moment the host's reply text reaches the module's
// channel listener to the end of the paint of the frame that first shows the list, read from a
// Chromium performance trace. The module runs on its own at a 375 × 812 phone viewport with the CPU
// slowed down 4x; this script plays the host over the channel. Pages of 10, 100 and 700 items built
// from every sample item kind. Printed in frames of 16.7 ms; goal: at most 6 frames at 700 items.
// The module is built into dist/ and measured as shipped; ZUNA_DIST=0 measures it from the sources.
import type { CDPSession } from 'playwright-core';
import { build as buildModule } from 'vite';
import { startHarness, type Harness } from '../test/e2e/harness';
import { firstPaintAfter, type FirstPaint, type TraceEvent } from './paint_trace';
import { phoneHostScript } from './phone_host';
import { itemKinds, samplePageBody } from './sample_page';

const frameBudgetMs = 1000 / 60;
const goalFrames = 6;
const goalItems = 700;
const sizes = [10, 100, 700];
const cpuSlowdown = 4;
const warmUpRuns = 1;
const measuredRuns = 5;
const endpoint = 'v1/page/home/loan/v3';
const launchRoute = '/?from=bench&title=Zuna';
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel'].join(',');
const runTimeoutMs = 60_000;
const totalTimeoutMs = 9 * 60_000;

async function collectTrace(cdp: CDPSession, during: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: traceCategories, transferMode: 'ReportEvents' });
  try {
    await during();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  return events;
}

async function measureOnce(harness: Harness, body: string): Promise<FirstPaint> {
  const context = await harness.browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    await context.addInitScript({ content: phoneHostScript({ endpoint, body }) });
    const page = await context.newPage();
    page.setDefaultTimeout(runTimeoutMs);
    const console: string[] = [];
    page.on('console', (message) => console.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => console.push(`pageerror: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(new URL(`/index.html?route=${encodeURIComponent(launchRoute)}`, harness.devhost.url).href);
    await page.waitForFunction(() => window.benchPageAsked === true, undefined, { polling: 50 });
    // Let start-up settle so its work does not fall into the span.
    await page.waitForTimeout(500);
    const events = await collectTrace(cdp, async () => {
      await page.evaluate(() => window.benchRelease?.());
      await page
        .waitForFunction(() => performance.getEntriesByName('zuna:exposure').length > 0, undefined, { polling: 100 })
        .catch((error: unknown) => {
          throw new Error(`the list did not show: ${String(error)}\n${console.slice(-20).join('\n')}`);
        });
      await page.waitForTimeout(300);
    });
    const paint = firstPaintAfter(events, { start: 'bench:reply', commit: 'zuna:list-commit', exposure: 'zuna:exposure' });
    if (typeof paint === 'string') throw new Error(`trace: ${paint}`);
    return paint;
  } finally {
    await context.close().catch(() => undefined);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const frames = (ms: number) => ms / frameBudgetMs;

async function main(): Promise<void> {
  if (process.env.ZUNA_DIST !== '0') {
    await buildModule({ logLevel: 'warn' });
    // The harness serves dist/ when this is set.
    process.env.ZUNA_DIST = '1';
  }
  const harness = await startHarness();
  const watchdog = setTimeout(() => {
    console.error(`list first paint: gave up after ${totalTimeoutMs / 1000} s`);
    void harness.close().finally(() => process.exit(1));
    setTimeout(() => process.exit(1), 10_000).unref();
  }, totalTimeoutMs);
  watchdog.unref();
  try {
    const build = process.env.ZUNA_DIST === '1' ? 'dist/' : 'sources';
    console.log(`375 × 812 viewport, CPU slowed ${cpuSlowdown}x, module from ${build}; median of ${measuredRuns} runs`);
    for (const size of sizes) {
      const body = samplePageBody(size);
      const kinds = itemKinds((JSON.parse(body) as { value: { items: [] } }).value.items).size;
      const samples: FirstPaint[] = [];
      for (let run = 0; run < warmUpRuns + measuredRuns; run++) {
        const paint = await measureOnce(harness, body);
        if (run >= warmUpRuns) samples.push(paint);
      }
      const spans = samples.map((sample) => sample.spanMs);
      const goal = size === goalItems ? `goal ≤ ${goalFrames}` : `goal ≤ ${goalFrames} at ${goalItems} items`;
      console.log(
        `list first paint, ${size} items (${kinds} kinds, ${Math.round(Buffer.byteLength(body) / 1024)} KB): ` +
          `${frames(median(spans)).toFixed(1)} frames (${goal}); runs ${spans.map((ms) => frames(ms).toFixed(1)).join(', ')}`,
      );
      const gaps = samples.map((sample) => sample.exposureAfterPaintMs ?? Number.NaN);
      const allAfter = gaps.every((gap) => gap >= 0);
      console.log(`  exposure measured ${allAfter ? 'after' : 'BEFORE'} the paint in every run (median ${median(gaps).toFixed(1)} ms after)`);
    }
  } finally {
    clearTimeout(watchdog);
    await harness.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
