// Building a composition from parsed JSON, against JSON.parse of the same text.
// Goal: build time ÷ parse time at most 1.0.
import { MotionComposition } from '../vector_animation/src/models/composition';
import { MotionLog } from '../vector_animation/src/utilities/motion_log';
import { parentChain } from '../vector_animation/test_fixtures/motion_documents';

// Set before the first composition is built, so that anything logged through this sink costs an
// empty call and stays out of the printed results.
MotionLog.sink = () => undefined;

const point = (x: number, y: number) => [x, y];
/**
 * The two handles of a cubic curve from (0, 0) to (1, 1): out through (0.33, 0), in through (0.67,
 * 1), a symmetric slow start and slow end.
 */
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/**
 * Easing describes the stretch from one keyframe to the next, so the first one carries it and the
 * last holds just a time and a value.
 */
const animated = (from: number[], to: number[]) => ({ a: 1, k: [{ t: 0, s: from, ...ease }, { t: 60, s: to }] });
const still = (k: unknown) => ({ a: 0, k });

/**
 * A closed outline on an ellipse 50 + seed wide and 50 high in radius. With 24 vertices, n = 6 is
 * a quarter turn and lands at about (0, 50). Handles are offsets from their vertex, so v, i and o
 * must stay equal in length.
 */
function blob(seed: number, vertices: number) {
  const v = [];
  const i = [];
  const o = [];
  for (let n = 0; n < vertices; n++) {
    const angle = (n / vertices) * Math.PI * 2;
    v.push(point(Math.cos(angle) * (50 + seed), Math.sin(angle) * 50));
    i.push(point(-5, 2));
    o.push(point(5, -2));
  }
  return { c: true, v, i, o };
}

/**
 * The index goes into names, positions and outlines, so layers differ in value but not in
 * structure. Both outline keyframes use 24 vertices, which lets them be matched point by point.
 * The one transform object serves the layer and its group; JSON.stringify writes it out twice, so
 * the parsed copies are separate.
 */
function shapeLayer(index: number) {
  const transform = {
    a: still([0, 0, 0]),
    p: animated([index, 0, 0], [index + 100, 50, 0]),
    s: animated([100, 100, 100], [120, 80, 100]),
    r: animated([0], [360]),
    o: still(100),
  };
  const group = {
    ty: 'gr',
    nm: `group ${index}`,
    it: [
      { ty: 'sh', ks: { a: 1, k: [{ t: 0, s: [blob(index, 24)], ...ease }, { t: 60, s: [blob(index + 10, 24)] }] } },
      { ty: 'el', p: still([0, 0]), s: animated([10, 10], [40, 40]) },
      { ty: 'rc', p: still([0, 0]), s: still([20, 30]), r: still(4) },
      { ty: 'st', c: still([1, 0, 0, 1]), o: still(100), w: animated([1], [4]), lc: 2, lj: 2, d: [{ n: 'd', v: still(4) }, { n: 'g', v: still(2) }] },
      { ty: 'fl', c: animated([0, 0, 1, 1], [1, 1, 0, 1]), o: still(90), r: 1 },
      { ty: 'gf', g: { p: 2, k: still([0, 1, 0, 0, 1, 0, 0, 1]) }, s: still([0, 0]), e: still([50, 0]), t: 1, o: still(100) },
      { ty: 'tm', s: still(0), e: animated([0], [100]), o: still(0), m: 1 },
      { ty: 'tr', ...transform },
    ],
  };
  return { ty: 4, ind: index + 1, nm: `layer ${index}`, ip: 0, op: 120, st: 0, sr: 1, ks: transform, shapes: [group] };
}

/**
 * The asset adds 20 layers of its own to those asked for: largeDocument(200) writes 220 shape
 * layers.
 */
function largeDocument(layers: number) {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 120,
    w: 750,
    h: 750,
    layers: Array.from({ length: layers }, (_, index) => shapeLayer(index)),
    assets: [{ id: 'comp_0', layers: Array.from({ length: 20 }, (_, index) => shapeLayer(index)) }],
  };
}

const text = JSON.stringify(largeDocument(200));
const rounds = 30;

/**
 * Sorts a copy and takes the upper middle value for an even count: with 30 rounds that is index
 * 15, the sixteenth smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times synchronous work only; a promise returned by run would not be awaited.
 */
function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

// Warm both paths before measuring.
for (let n = 0; n < 5; n++) MotionComposition.fromMap(JSON.parse(text) as Record<string, unknown>);

const parseTimes: number[] = [];
const buildTimes: number[] = [];
// Each round builds from the map it has just parsed, so no build gets a map that an earlier one
// has already read. The parse result leaves the timed callback through the outer variable.
for (let n = 0; n < rounds; n++) {
  let parsed: Record<string, unknown> = {};
  parseTimes.push(time(() => (parsed = JSON.parse(text) as Record<string, unknown>)));
  buildTimes.push(time(() => MotionComposition.fromMap(parsed)));
}

const parse = median(parseTimes);
const build = median(buildTimes);
console.log(`document: ${(text.length / 1024 / 1024).toFixed(2)} MB, ${rounds} rounds, medians`);
console.log(`JSON.parse: ${parse.toFixed(2)} ms; MotionComposition.fromMap: ${build.toFixed(2)} ms`);
console.log(`ratio build / parse: ${(build / parse).toFixed(2)} (goal ≤ 1.00)`);

// A chain of 20,000 parented layers: parent links are checked in linear time.
// Goal: built in under 1000 ms.
const chainLength = 20_000;
/**
 * Going through text gives the builder plain parsed data, and keeps both generating and parsing
 * the chain outside the timed call.
 */
const chainText = JSON.stringify(parentChain(chainLength));
const chainParsed = JSON.parse(chainText) as Record<string, unknown>;
const chainBuild = time(() => MotionComposition.fromMap(chainParsed));
console.log(
  `parent chain of ${chainLength} layers (${(chainText.length / 1024 / 1024).toFixed(2)} MB): ` +
    `${chainBuild.toFixed(0)} ms (goal < 1000 ms)`,
);
