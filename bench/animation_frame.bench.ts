// Frame draw time of the library's own sample animations (shape-heavy, masked and matted, glyph
// text) in Chromium with the CPU slowed down 4x, at a phone's pixel ratio of 2, as ratios to the
// 16.7-ms frame budget. Goals: median at most 0.25, 95th percentile at most 0.5. The code comes
// from the sources, through the stand-in host's dev server.
import { chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../test/e2e/harness';
import { startDevhost } from '../devhost/server';

const frameBudgetMs = 1000 / 60;
const cpuSlowdown = 4;
const pixelRatio = 2;
const warmUpFrames = 20;
const measuredFrames = 120;
const samples = ['shapes_heavy', 'masks_mattes', 'text_glyphs'];

interface FrameTimes {
  layers: number;
  /** Whole frames: drawing, then rasterising what was drawn. */
  times: number[];
  /** The drawing call alone (script, and the offscreen buffers it composites). */
  scripts: number[];
}

/**
 * Draws one sample frame after frame in the page and gives each frame's milliseconds. Kept as page
 * source text: the bench runner's own transform would add helpers the page does not have.
 */
const drawSampleSource = `async ({ name, ratio, warmUp, frames }) => {
  const { MotionCompositionFactory } = await import('/vector_animation/src/utilities/motion_composition_factory.ts');
  const { LayerTree } = await import('/vector_animation/src/drawing/layers/render_frame.ts');
  const { paintMotion } = await import('/vector_animation/src/motion_painter.ts');
  const bytes = new Uint8Array(await (await fetch('/static/motion/' + name + '.json')).arrayBuffer());
  const composition = MotionCompositionFactory.fromJsonReaderSync(undefined, bytes);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(composition.bounds.right * ratio);
  canvas.height = Math.ceil(composition.bounds.bottom * ratio);
  document.body.append(canvas);
  const context = canvas.getContext('2d');
  const tree = LayerTree.build(composition, ratio);
  const times = [];
  const scripts = [];
  for (let i = 0; i < warmUp + frames; i++) {
    const start = performance.now();
    paintMotion(context, canvas.width, canvas.height, tree, (i % 60) / 60, ratio);
    const drawn = performance.now();
    // Reading a pixel makes the canvas rasterise what was drawn, so the frame's whole cost counts.
    context.getImageData(0, 0, 1, 1);
    if (i >= warmUp) {
      times.push(performance.now() - start);
      scripts.push(drawn - start);
    }
  }
  return { layers: composition.layers.length, times, scripts };
}`;

function drawSample(page: Page, args: { name: string; ratio: number; warmUp: number; frames: number }): Promise<FrameTimes> {
  return page.evaluate(`(${drawSampleSource})(${JSON.stringify(args)})`) as Promise<FrameTimes>;
}

function percentile(values: number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}

async function main(): Promise<void> {
  const devhost = await startDevhost({ port: 0, dist: false, live: false });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log(`CPU slowed ${cpuSlowdown}x; pixel ratio ${pixelRatio}; ${measuredFrames} frames each after ${warmUpFrames} to warm up`);
    for (const name of samples) {
      // A page of its own for each sample, so that no garbage of an earlier sample is collected
      // during this one's frames.
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(new URL('/static/motion/text_glyphs.json', devhost.url).href);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      const { layers, times, scripts } = await drawSample(page, { name, ratio: pixelRatio, warmUp: warmUpFrames, frames: measuredFrames });
      await context.close();
      const median = percentile(times, 0.5) / frameBudgetMs;
      const p95 = percentile(times, 0.95) / frameBudgetMs;
      console.log(`frame draw ${name} (${layers} layers), median: ${median.toFixed(3)} of the frame budget (goal ≤ 0.25)`);
      console.log(`frame draw ${name} (${layers} layers), p95: ${p95.toFixed(3)} of the frame budget (goal ≤ 0.5)`);
      // Where the time goes: the drawing call, and the rest of the frame (rasterising the canvas).
      const rasters = times.map((time, i) => time - scripts[i]);
      console.log(`  ${name} medians at ${cpuSlowdown}x: drawing ${percentile(scripts, 0.5).toFixed(1)} ms, rasterising ${percentile(rasters, 0.5).toFixed(1)} ms`);
    }
  } finally {
    await browser.close();
    await devhost.close();
  }
}

await main();
