/*
 * Checks how parsed shapes become drawables and how those work once grouped. The first tests parse
 * raw shape maps and convert them directly, looking at class, name, log and registered animations.
 * The later ones build whole groups, then inspect how a stroke splits its paths by trim, which
 * pixels a gradient stroke paints and how a group joins the bounds of its members.
 */
import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import { shapeOfKind } from '../../test_fixtures/motion_documents';
import { drawShapes, fixed, groupOf, rect, rgba, stroke, TestLayer } from '../../test_fixtures/drawing_fixtures';
import { ShapeGroup } from '../elements/groups';
import { Matrix2D } from '../values/matrix_2d';
import { Rect } from '../values/rect';
import { AnimationDrawable } from './animation_drawable';
import { DrawableGroup } from './drawable_group';
import { GradientFillDrawable, ShapeFillDrawable } from './fill_drawables';
import { MergePathsDrawable } from './merge_paths_drawable';
import { EllipseDrawable, PolystarDrawable, RectangleDrawable, ShapeDrawable } from './polygon_drawables';
import { RepeaterDrawable } from './repeater_drawable';
import { shapesToAnimationDrawable, toDrawable } from './shape_to_drawable';
import { GradientStrokeDrawable, ShapeStrokeDrawable, type StrokeDrawable } from './stroke_drawables';
import { TrimPathDrawable } from './trim_path_drawable';

/** A line 10 long at height y. */
const line = (y: number) => ({ ty: 'sh', ks: fixed({ c: false, v: [[0, y], [10, y]], i: [[0, 0], [0, 0]], o: [[0, 0], [0, 0]] }) });
/**
 * Wraps one raw map in a list for the parser and takes the single result out again.
 */
const parse = (map: Record<string, unknown>) => ShapeGroup.parseRawShapes([map], 1.0, 60)[0];
/**
 * The tests hold this one array, so it shows what was logged up to the moment it is read.
 */
const logLines = captureMotionLog();

describe('toDrawable', () => {
  it.each([
    ['gr', DrawableGroup],
    ['fl', ShapeFillDrawable],
    ['gf', GradientFillDrawable],
    ['st', ShapeStrokeDrawable],
    ['gs', GradientStrokeDrawable],
    ['sh', ShapeDrawable],
    ['el', EllipseDrawable],
    ['rc', RectangleDrawable],
    ['sr', PolystarDrawable],
    ['tm', TrimPathDrawable],
    ['mm', MergePathsDrawable],
    ['rp', RepeaterDrawable],
  ])('maps "%s" to %o with its name', (ty, kind) => {
    // Each row goes through the parser first, so it covers the reading of the two-letter key as
    // well as the choice of drawable. Nothing changes afterwards, so the callback can do nothing.
    const drawable = toDrawable(parse(shapeOfKind[ty]), () => undefined, new TestLayer());
    expect(drawable).toBeInstanceOf(kind);
    expect(drawable?.name).toBe(shapeOfKind[ty].nm);
  });

  it('drops transforms and unknown kinds', () => {
    const shapes = ShapeGroup.parseRawShapes([shapeOfKind.tr, { ty: 'zz' }, shapeOfKind.rc], 1.0, 60);
    const drawables = shapesToAnimationDrawable(() => undefined, shapes, new TestLayer());
    // Comparing the whole list of constructors proves both that the rectangle survives and that
    // nothing else does.
    expect(drawables.map((drawable) => drawable.constructor)).toEqual([RectangleDrawable]);
    // Only the unknown kind is logged; the transform is dropped without a message.
    expect(logLines).toEqual(['Unknown shape zz']);
  });

  it('puts animated properties in the layer and leaves still ones out', () => {
    const layer = new TestLayer();
    // The trim of the fixtures has an animated end; its start and offset are still.
    toDrawable(parse(shapeOfKind.tm), layer.invalidate, layer);
    // One entry for three trim properties: a still value never changes, so the layer need not
    // drive it.
    expect(layer.animations).toHaveLength(1);
  });
});

describe('wiring of strokes', () => {
  const individual = { ty: 'tm', s: fixed(0), e: fixed(50), o: fixed(0), m: 2 };
  const groupsOf = (shapes: Record<string, unknown>[]) => {
    // The stroke must be the last shape given, as it is taken from the end of the group's
    // contents.
    const stroke = groupOf(shapes).group.contents.at(-1) as StrokeDrawable;
    // Each path group is reduced to whether it has a trim and how many paths it holds.
    return stroke.pathGroups.map((group) => [group.trimPath !== undefined, group.paths.length]);
  };

  it.each([
    // B, nearest the stroke, is untrimmed; the trim between them governs A.
    ['[A, T, B, stroke]', [line(0), individual, line(5), stroke(rgba(1, 0, 0), 1)], [[false, 1], [true, 1]]],
    // A trim after both paths, before the stroke, governs both as one run.
    ['[A, B, T, stroke]', [line(0), line(5), individual, stroke(rgba(1, 0, 0), 1)], [[true, 2]]],
  ])('%s', (_name, shapes, expected) => {
    // The order matters: the group nearest the stroke comes first, so in the first case untrimmed
    // B precedes trimmed A.
    expect(groupsOf(shapes)).toEqual(expected);
  });
});

describe('gradient strokes', () => {
  it('stroke with a gradient faded by their opacity', () => {
    // The gradient has two stops of four numbers, a position followed by red, green and blue: red
    // at 0 and blue at 1.
    const gradientStroke = {
      ty: 'gs',
      o: fixed(50),
      w: fixed(10),
      lc: 1,
      lj: 1,
      t: 1,
      s: fixed([10, 0]),
      e: fixed([90, 0]),
      g: { p: 2, k: fixed([0, 1, 0, 0, 1, 0, 0, 1]) },
    };
    // The scale stretches the line from 10 to 100 across and leaves it at y 50, so the probe at x
    // 5 lies on it, before the gradient's start at 10.
    const picture = drawShapes([line(50), gradientStroke], { matrix: new Matrix2D().scale(10, 1) });
    const [red, , blue, alpha] = picture.pixel(5, 50);
    // Near the start the gradient is red; opacity 50 halves the alpha.
    expect(red).toBeGreaterThan(200);
    expect(blue).toBeLessThan(50);
    // A precision of −1 accepts a difference below 5, which leaves room for rounding around 255 ×
    // 0.5 = 127.5.
    expect(alpha).toBeCloseTo(127, -1);
  });
});

describe('group bounds', () => {
  /** A member with fixed bounds. */
  class Boxed extends AnimationDrawable {
    /**
     * The box is given outright, so these tests depend on how a group joins bounds and not on the
     * geometry of real shapes.
     */
    constructor(private readonly box: Rect) {
      super('box', () => undefined, new TestLayer());
    }

    /**
     * Ignores the matrix a group passes in, which is why the expected boxes are the given ones
     * unmoved.
     */
    override getBounds(): Rect {
      return this.box;
    }
  }

  it.each([
    // Members are joined from the last; empty ones, met before or after a filled one, are left out.
    ['empty first', [Rect.zero, new Rect(10, 10, 20, 20)], new Rect(10, 10, 20, 20)],
    ['empty last', [new Rect(10, 10, 20, 20), Rect.zero], new Rect(10, 10, 20, 20)],
    ['empty between', [new Rect(30, 5, 40, 8), Rect.zero, new Rect(10, 10, 20, 20)], new Rect(10, 5, 40, 20)],
  ])('with the %s', (_name, boxes, expected) => {
    const layer = new TestLayer();
    // Built directly because the boxed members have no raw shape that could be parsed into them.
    const group = new DrawableGroup('g', layer.invalidate, boxes.map((box) => new Boxed(box)), undefined, layer);
    // Joining an empty box as well would pull left and top to 0. In the last case the two filled
    // boxes give left 10, top 5, right 40 and bottom 20.
    expect(group.getBounds(Matrix2D.identity())).toEqual(expected);
  });

  it('of a shape and its fill', () => {
    // The square spans 20..40 both ways and the fill's bounds grow it by 1 on each side, giving
    // 19..41.
    expect(groupOf([rect(30, 30, 20, 20), { ty: 'fl' }]).group.getBounds(Matrix2D.identity())).toEqual(new Rect(19, 19, 41, 41));
  });
});
