/*
 * Feeds drawables degenerate numbers, such as NaN points, equal trim ends and empty paths, and
 * checks the alpha of the centre pixel and, in most cases, that nothing was logged. Most tests
 * build drawables by hand and run them through `drawMembers`; the last sends a whole document
 * through `drawShapes`. A normal star serves as the control that makes the zeros meaningful.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import { drawShapes, fill, fixed, rect, rgba, stroke, TestLayer } from '../../test_fixtures/drawing_fixtures';
import { PolystarShapeType, ShapeTrimPathType } from '../elements/shape_kinds';
import { StaticKeyframeAnimation } from '../keyframes/keyframe_animations';
import { Matrix2D } from '../values/matrix_2d';
import { Offset } from '../values/offset';
import { PathData } from '../values/path_data';
import type { AnimationDrawable } from './animation_drawable';
import { DrawableGroup } from './drawable_group';
import { ShapeFillDrawable } from './fill_drawables';
import { PolystarDrawable, ShapeDrawable } from './polygon_drawables';
import { ShapeStrokeDrawable } from './stroke_drawables';
import { TrimPathDrawable } from './trim_path_drawable';

const lines = captureMotionLog();
/**
 * `addAnimation` does not register static animations with the layer, so these values hold without
 * any progress being set.
 */
const held = <T,>(value: T) => new StaticKeyframeAnimation(value);

/** Draws hand-built drawables in a group, as a layer would, and gives the alpha at the centre. */
function drawMembers(build: (layer: TestLayer) => AnimationDrawable[]): number {
  const layer = new TestLayer();
  const group = new DrawableGroup('g', layer.invalidate, build(layer), undefined, layer);
  // Has to run before `draw`: it tells each member which contents surround it, and this is how the
  // fill and the trim find the star.
  group.setContents([], []);
  const canvas = createCanvas(100, 100);
  const context = canvas.getContext('2d');
  group.draw(context, Matrix2D.identity(), 255);
  // The result is dropped on purpose; the call only checks that measuring the same input does not
  // throw.
  group.getBounds(Matrix2D.identity());
  return context.getImageData(50, 50, 1, 1).data[3];
}
const blackFill = (layer: TestLayer) => new ShapeFillDrawable('f', layer.invalidate, undefined, 'nonzero', undefined, layer);
/**
 * Centred on the sampled pixel with an inner radius of 20, so any properly built star covers (50,
 * 50).
 */
const star = (layer: TestLayer, points: number) =>
  new PolystarDrawable(
    's',
    layer.invalidate,
    PolystarShapeType.Star,
    {
      points: held(points),
      position: held(new Offset(50, 50)),
      rotation: undefined,
      innerRadius: held(20),
      outerRadius: held(40),
      innerRoundness: undefined,
      outerRoundness: held(0),
    },
    layer,
  );

describe('bad input draws nothing or its nearest form, without an exception or a log line', () => {
  it.each([0, Number.NaN, -2])('a polystar of %s points', (points) => {
    expect(drawMembers((layer) => [star(layer, points), blackFill(layer)])).toBe(0);
    expect(lines).toEqual([]);
  });

  // Without this control, a 0 above could just as well come from a fill that never paints.
  it('a 5-pointed star, for comparison, fills its centre', () => {
    expect(drawMembers((layer) => [star(layer, 5), blackFill(layer)])).toBe(255);
  });

  it.each([
    ['NaN ends', Number.NaN, 50, 255],
    ['equal ends', 40, 40, 0],
  ])('a trim with %s', (_name, start, end, alpha) => {
    // The trim stands between star and fill because it acts on shapes listed before it. The star
    // alone gives 255, so only the trim can lower the result.
    const result = drawMembers((layer) => [
      star(layer, 5),
      new TrimPathDrawable('t', layer.invalidate, ShapeTrimPathType.Simultaneously, held(start), held(end), held(0), layer),
      blackFill(layer),
    ]);
    // A NaN trim is ignored; equal ends keep nothing.
    expect(result).toBe(alpha);
    expect(lines).toEqual([]);
  });

  // The stroke also gets a dash pattern of a single 0, so both the missing outline and the dash
  // are degenerate.
  it('an empty path, filled and stroked', () => {
    const result = drawMembers((layer) => [
      new ShapeDrawable('p', layer.invalidate, held(new PathData()), layer),
      blackFill(layer),
      new ShapeStrokeDrawable(
        'st',
        layer.invalidate,
        { cap: 'butt', join: 'miter', opacity: undefined, width: held(4), dashPattern: [held(0)], dashOffset: undefined },
        undefined,
        layer,
      ),
    ]);
    expect(result).toBe(0);
  });

  it('a document of every such element draws without a line', () => {
    const picture = drawShapes([
      { ty: 'sr', sy: 1, pt: fixed(0), p: fixed([50, 50]), r: fixed(0), ir: fixed(5), or: fixed(10), os: fixed(0), is: fixed(0) },
      { ty: 'tm', s: fixed(30), e: fixed(30), o: fixed(0), m: 1 },
      { ty: 'mm', mm: 3 },
      rect(50, 50, 10, 10),
      stroke(rgba(1, 0, 0), 2, { d: [{ n: 'd', v: fixed(-1) }, { n: 'g', v: fixed(0) }] }),
      { ty: 'gf', o: fixed(100), r: 1, t: 1, s: fixed([0, 0]), e: fixed([10, 0]), g: { p: 1, k: fixed([0, 1, 0, 0]) } },
      fill(rgba(0, 0, 1)),
    ]);
    // The 10 × 10 rectangle covers 45..55, so the centre is painted only if the broken elements
    // listed before it do not stop the later fills.
    expect(picture.pixel(50, 50)[3]).toBe(255);
    expect(lines).toEqual([]);
  });
});
