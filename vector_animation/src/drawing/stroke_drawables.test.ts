import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { drawShapes, fixed, groupOf, rect, rgba, stroke } from '../../test_fixtures/drawing_fixtures';
import { contextOf, doc, transform, treeOf } from '../../test_fixtures/layer_render';
import { Matrix2D } from '../values/matrix_2d';
import { Rect } from '../values/rect';

/** An open path through the given points. */
const polyline = (...points: number[][]) => ({
  ty: 'sh',
  ks: fixed({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const dashes = (...lengths: number[]) => lengths.map((length, i) => ({ n: i % 2 === 0 ? 'd' : 'g', v: fixed(length) }));
const trim = (start: number, end: number, offset: number, mode: 1 | 2) => ({
  ty: 'tm',
  s: fixed(start),
  e: fixed(end),
  o: fixed(offset),
  m: mode,
});
const red = rgba(1, 0, 0);
/** Whether the pixel at (x, y) is painted. */
const painted = (picture: ReturnType<typeof drawShapes>, x: number, y: number): boolean => picture.pixel(x, y)[3] > 128;

describe('stroke width', () => {
  it.each([
    // Width 2 with x scaled by 3: 6 wide, so the line at y = 10 covers y 7..13.
    ['the larger axis scale', new Matrix2D().scale(3, 1), 2, [12, 15]],
    // A layer scaled to a half thins the stroke from 8 to 4: the line at y = 5 covers y 3..7.
    ['a scale below 1', new Matrix2D().scale(0.5), 8, [6, 8]],
  ])('follows %s', (_name, matrix, width, [inside, outside]) => {
    const picture = drawShapes([polyline([0, 10], [30, 10]), stroke(red, width)], { matrix });
    expect(painted(picture, 10, inside)).toBe(true);
    expect(painted(picture, 10, outside)).toBe(false);
  });

  it('draws nothing at width 0', () => {
    const picture = drawShapes([polyline([0, 10], [90, 10]), stroke(red, 0)]);
    expect(picture.pixel(20, 10)[3]).toBe(0);
  });

  it('grows its bounds by the scaled half width and 1', () => {
    const { group } = groupOf([polyline([0, 10], [30, 10]), stroke(red, 4)]);
    // The line spans x 0..60 at y 20 after scaling by 2; half of 4 × 2 is 4, plus 1.
    expect(group.contents[1].getBounds(new Matrix2D().scale(2))).toEqual(new Rect(-5, 15, 65, 25));
  });
});

describe('dashes', () => {
  it('scale with the matrix and start at the dash offset', () => {
    // Pattern [10, 5] from offset 5 in the shape's units: dashes 5..15, 20..30, …; scaled by 2 on
    // the canvas: 10..30, 40..60.
    const dashed = stroke(red, 2, { d: [...dashes(10, 5), { n: 'o', v: fixed(5) }], lc: 1 });
    const picture = drawShapes([polyline([0, 10], [45, 10]), dashed], { matrix: new Matrix2D().scale(2) });
    expect([5, 20, 35, 50, 65].map((x) => painted(picture, x, 20))).toEqual([false, true, false, true, false]);
  });

  it.each([
    ['zeros', [0, 0]],
    ['negatives', [-4, -2]],
  ])('of %s become dashes of 1 and gaps of 0.1', (_name, lengths) => {
    const picture = drawShapes([polyline([0, 10], [90, 10]), stroke(red, 2, { d: dashes(...lengths) })]);
    // Dashes of 1 with gaps of 0.1 cover the line nearly whole.
    expect(painted(picture, 50, 10)).toBe(true);
  });
});

describe('trims', () => {
  it('cut the paths of a run as one length when individual', () => {
    // [A, B, trim 0..50, stroke]: A and B are 80 long each; the first half of the joined 160 is A.
    const picture = drawShapes([
      polyline([10, 20], [90, 20]),
      polyline([10, 60], [90, 60]),
      trim(0, 50, 0, 2),
      stroke(red, 4),
    ]);
    expect(painted(picture, 50, 20)).toBe(true);
    expect(painted(picture, 50, 60)).toBe(false);
  });

  it('cut each path on its own when simultaneous', () => {
    const picture = drawShapes([
      polyline([10, 20], [90, 20]),
      polyline([10, 60], [90, 60]),
      trim(0, 50, 0, 1),
      stroke(red, 4),
    ]);
    // Each line keeps 10..50.
    expect([painted(picture, 30, 20), painted(picture, 70, 20)]).toEqual([true, false]);
    expect([painted(picture, 30, 60), painted(picture, 70, 60)]).toEqual([true, false]);
  });

  it('shift by a quarter turn with an offset of 90°, wrapping past the end', () => {
    // 0..50 shifted by 25 % of 80 keeps 30..70 of the line.
    const picture = drawShapes([polyline([10, 20], [90, 20]), trim(0, 50, 90, 1), stroke(red, 4)]);
    expect([20, 50, 80].map((x) => painted(picture, x, 20))).toEqual([false, true, false]);
  });

  it('cut a closed shape along its outline', () => {
    // A rectangle has one contour of 4 × 40 = 160; trimming the run's first half keeps 80 of it.
    const picture = drawShapes([rect(50, 50, 40, 40), trim(0, 50, 0, 2), stroke(red, 2)]);
    // Clockwise from the top of the right edge: right edge, bottom edge, then nothing.
    expect([painted(picture, 70, 50), painted(picture, 50, 70), painted(picture, 30, 50)]).toEqual([true, true, false]);
  });
});

describe('context state', () => {
  const line = (y: number) => polyline([10, y], [90, y]);

  it('strokes solid after a dashed stroke of the same layer', () => {
    // Members draw from the last: the dashed line at y 60 first, then the solid one at y 30.
    const solid = { ty: 'gr', it: [line(30), stroke(red, 4)] };
    const dashed = { ty: 'gr', it: [line(60), stroke(red, 4, { d: dashes(5, 5) })] };
    const picture = drawShapes([solid, dashed]);
    // x 17 lies in the dashed line's first gap (15..20).
    expect(painted(picture, 17, 60)).toBe(false);
    expect(painted(picture, 17, 30)).toBe(true);
  });

  it.each([
    ['a fill', [rect(50, 50, 40, 40), { ty: 'fl', c: red, o: fixed(50) }]],
    ['a solid stroke', [line(50), stroke(red, 4, { o: fixed(50) })]],
    ['a dashed stroke', [line(50), stroke(red, 4, { d: dashes(5, 5) })]],
    ['a trimmed stroke', [line(50), trim(0, 50, 0, 2), stroke(red, 4)]],
  ])('a shape layer with %s leaves the alpha and line settings as it found them', (_name, shapes) => {
    const tree = treeOf(doc([{ ty: 4, ind: 1, ip: 0, op: 60, st: 0, sr: 1, ks: transform(), shapes }]));
    tree.root.progress = 0;
    const context = contextOf(createCanvas(100, 100));
    const settings = () => ({
      globalAlpha: context.globalAlpha,
      lineWidth: context.lineWidth,
      lineCap: context.lineCap,
      lineJoin: context.lineJoin,
      miterLimit: context.miterLimit,
      lineDash: context.getLineDash(),
      lineDashOffset: context.lineDashOffset,
    });
    context.globalAlpha = 0.75;
    context.lineWidth = 7;
    context.lineCap = 'square';
    context.lineJoin = 'bevel';
    context.miterLimit = 3;
    context.setLineDash([2, 6]);
    context.lineDashOffset = 1;
    const found = settings();
    tree.root.layers[0].draw({ context, surfaces: tree.surfaces, budget: tree.budget }, { width: 100, height: 100 }, Matrix2D.identity(), 255);
    expect(settings()).toEqual(found);
  });
});
