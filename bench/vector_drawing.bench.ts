// Drawing a shape-heavy content group frame by frame on a Node canvas: 50 groups of 4 shapes (200
// shapes), each group filled, stroked with dashes and trimmed, plus one merge of two shapes.
// Goal: median frame time ÷ the 16.7-ms frame budget at most 0.25.
import { createCanvas } from '@napi-rs/canvas';
import { MotionLog } from '../vector_animation/src/utilities/motion_log';
import { groupOf } from '../vector_animation/test_fixtures/drawing_fixtures';
import { Matrix2D } from '../vector_animation/src/values/matrix_2d';

// Replaced before anything is built or drawn, so that writing log messages adds nothing to the
// measured times.
MotionLog.sink = () => undefined;

const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/**
 * Only the first keyframe carries the easing, since it shapes the stretch from its own time to the
 * next keyframe's.
 */
const animated = (from: number[], to: number[]) => ({ a: 1, k: [{ t: 0, s: from, ...ease }, { t: 60, s: to }] });
const still = (k: unknown) => ({ a: 0, k });

/**
 * A closed outline with its vertices on an ellipse, 12 high and 12 to 16 wide from the centre:
 * seed 13 gives 12 + 13 % 5 = 15. Both keyframes of a group's path ask for 12 vertices, so each
 * vertex has a counterpart to move to.
 */
function blob(seed: number, vertices: number) {
  const v: number[][] = [];
  for (let n = 0; n < vertices; n++) {
    const angle = (n / vertices) * Math.PI * 2;
    v.push([Math.cos(angle) * (12 + (seed % 5)), Math.sin(angle) * 12]);
  }
  return { c: true, v, i: v.map(() => [-3, 1]), o: v.map(() => [3, -1]) };
}

/**
 * Groups stand in rows of ten: index 23 lands at x = 25 + 3 · 35 = 130, y = 25 + 2 · 70 = 165, and
 * the last, 49, at (340, 305), still on the canvas.
 */
function group(index: number) {
  const x = 25 + (index % 10) * 35;
  const y = 25 + Math.floor(index / 10) * 70;
  return {
    ty: 'gr',
    it: [
      { ty: 'sh', ks: { a: 1, k: [{ t: 0, s: [blob(index, 12)], ...ease }, { t: 60, s: [blob(index + 3, 12)] }] } },
      { ty: 'el', p: still([0, 20]), s: animated([10, 10], [24, 24]) },
      { ty: 'rc', p: still([0, -20]), s: still([20, 14]), r: animated([0], [6]) },
      { ty: 'sr', sy: 1, pt: still(5), p: still([0, 0]), r: animated([0], [180]), ir: still(5), or: still(10), os: still(0), is: still(0) },
      { ty: 'tm', s: still(0), e: animated([20], [100]), o: animated([0], [360]), m: 1 },
      { ty: 'st', c: still([1, 0, 0, 1]), o: still(100), w: animated([1], [3]), lc: 2, lj: 2, d: [{ n: 'd', v: still(4) }, { n: 'g', v: still(2) }] },
      { ty: 'fl', c: animated([0, 0, 1, 1], [1, 1, 0, 1]), o: still(80), r: 1 },
      { ty: 'tr', a: still([0, 0]), p: still([x, y]), s: animated([100, 100], [110, 90]), r: animated([0], [30]), o: still(100) },
    ],
  };
}

/**
 * The rectangle slides from 170 to 200 but keeps overlapping the ellipse, which reaches from x =
 * 110 to 190: at the end its left edge is at 200 − 35 = 165. The merge thus has crossing outlines
 * to combine in every frame.
 */
const merged = {
  ty: 'gr',
  it: [
    { ty: 'el', p: still([150, 340]), s: still([80, 60]) },
    { ty: 'rc', p: animated([170, 340], [200, 340]), s: still([70, 50]), r: still(8) },
    { ty: 'mm', mm: 3 },
    { ty: 'fl', c: still([0, 0.6, 0, 1]), o: still(100), r: 1 },
  ],
};

/**
 * One root holds all 51 groups, so a single draw call covers the whole scene.
 */
const { group: root, layer } = groupOf([merged, ...Array.from({ length: 50 }, (_, index) => group(index))]);
const canvas = createCanvas(375, 375);
const context = canvas.getContext('2d');
const matrix = Matrix2D.identity();
const frames = 120;

/** Wall time of one frame: the progress moves, every animation follows, the group draws. */
function frame(n: number): number {
  // The clock starts before the progress is set, so updating the animations and clearing the
  // canvas count as well as drawing.
  const start = performance.now();
  // The remainder keeps progress below 1: frame 119 is at about 0.992 and frame 120 would start
  // again at 0.
  layer.setProgress((n % frames) / frames);
  context.clearRect(0, 0, 375, 375);
  root.draw(context, matrix, 255);
  return performance.now() - start;
}

/**
 * Sorts a copy, leaving the caller's array in order. With an even count it takes the upper of the
 * two middle values, so index 60 of 120.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Five passes of every frame; the quietest pass counts, as other work on the machine only slows one.
for (let n = 0; n < 30; n++) frame(n);
const passes = 5;
const medians: number[] = [];
/**
 * Read after the warm-up frames, so that their cost stays out of the average.
 */
const cpuStart = process.cpuUsage();
for (let pass = 0; pass < passes; pass++) medians.push(median(Array.from({ length: frames }, (_, n) => frame(n))));
const cpu = process.cpuUsage(cpuStart);
const best = Math.min(...medians);
/**
 * CPU usage comes in microseconds and is spread over all 600 frames, not just the best pass. It
 * covers the whole process, so work on other threads can lift it above the wall time.
 */
const cpuPerFrame = (cpu.user + cpu.system) / 1000 / (passes * frames);
console.log(`content group of 200 shapes and a merge, ${frames} frames × ${passes} passes on a 375 × 375 Node canvas`);
console.log(`process CPU time per frame: ${cpuPerFrame.toFixed(2)} ms; pass medians ${medians.map((m) => m.toFixed(2)).join(', ')} ms`);
// The goal of 0.25 corresponds to 16.7 · 0.25 ≈ 4.18 ms; it is printed for comparison and does not
// affect the exit code.
console.log(`frame time: ${best.toFixed(2)} ms; ratio frame / 16.7-ms budget: ${(best / 16.7).toFixed(2)} (goal ≤ 0.25)`);
