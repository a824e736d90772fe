/*
 * Checks how a group draws its members and how it rearranges them when built. `drawShapes` renders
 * a list of shape objects for tests that read pixels, while `groupOf` returns the built group, and
 * its layer, for tests that inspect members, paths and repaint requests. The order within each
 * list matters throughout, since merges and trims act on what precedes them.
 */
import { describe, expect, it } from 'vitest';
import { drawShapes, fill, fixed, groupOf, rect, rgba } from '../../test_fixtures/drawing_fixtures';
import { Matrix2D } from '../values/matrix_2d';
import type { PathData } from '../values/path_data';
import { Rect } from '../values/rect';
import { MergePathsDrawable } from './merge_paths_drawable';
import { ShapeFillDrawable } from './fill_drawables';

describe('content group', () => {
  it('fills a rectangle in its colour', () => {
    // A 40 × 20 rectangle centred on (50, 50) covers x 30..70 and y 40..60.
    const picture = drawShapes([rect(50, 50, 40, 20), fill(rgba(1, 0, 0))]);
    expect(picture.pixel(50, 50)).toEqual([255, 0, 0, 255]);
    expect(picture.pixel(35, 45)).toEqual([255, 0, 0, 255]);
    expect(picture.pixel(50, 65)).toEqual([0, 0, 0, 0]);
  });

  it('hands the shapes before a merge to it and drops the rest before it', () => {
    // The group is built from the last member backwards: the blue fill is kept, then the merge;
    // after that the rectangles become operands and the red fill is dropped.
    const { group } = groupOf([rect(10, 10, 4, 4), fill(rgba(1, 0, 0)), rect(20, 20, 4, 4), { ty: 'mm', mm: 1 }, fill(rgba(0, 0, 1))]);
    expect(group.contents.map((member) => member.constructor)).toEqual([MergePathsDrawable, ShapeFillDrawable]);
    const merge = group.contents[0] as MergePathsDrawable;
    // Nearest first: the rectangle at (20, 20), then the one at (10, 10).
    expect(merge.pathContents.map((content) => content.path.getBounds().left)).toEqual([18, 8]);
  });

  it('draws its members at the opacity of its transform', () => {
    const group = {
      ty: 'gr',
      it: [rect(50, 50, 40, 40), fill(rgba(0, 0, 1)), { ty: 'tr', o: fixed(50), a: fixed([0, 0]), p: fixed([0, 0]), s: fixed([100, 100]) }],
    };
    // 50 % of 255 is 127.5, truncated to 127.
    expect(drawShapes([group]).pixel(50, 50)[3]).toBe(127);
  });

  it('moves its members by its transform', () => {
    const group = {
      ty: 'gr',
      it: [rect(10, 10, 10, 10), fill(rgba(0, 1, 0)), { ty: 'tr', a: fixed([0, 0]), p: fixed([40, 0]), s: fixed([100, 100]) }],
    };
    // The order of the two steps shows in the result: scaling first and moving by 40 afterwards
    // would give 50..70, leaving the pixel at 95 empty.
    const picture = drawShapes([group], { matrix: new Matrix2D().scale(2) });
    // The rectangle spans 5..15, moved by 40 → 45..55, then scaled by 2 → 90..110 across, 10..30 down.
    expect(picture.pixel(95, 20)).toEqual([0, 255, 0, 255]);
    expect(picture.pixel(85, 20)[3]).toBe(0);
  });
});

describe('group wiring', () => {
  // Grows from 10 to 50 over frames 0 to 60. The last keyframe only supplies the end value.
  const animatedSize = { a: 1, k: [{ t: 0, s: [10, 10], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 60, s: [50, 50] }] };

  it('drops a fill before a merge along with the shape', () => {
    // The stroke stays because it follows the merge; the fill precedes it and is no path content,
    // so it is not even an operand.
    const { group } = groupOf([rect(10, 10, 4, 4), fill(rgba(1, 0, 0)), { ty: 'mm', mm: 1 }, { ty: 'st', w: fixed(1), lc: 1, lj: 1 }]);
    expect(group.contents.map((member) => member.constructor.name)).toEqual(['MergePathsDrawable', 'ShapeStrokeDrawable']);
  });

  it('uses the first of two transforms', () => {
    const transform = (x: number) => ({ ty: 'tr', a: fixed([0, 0]), p: fixed([x, 0]), s: fixed([100, 100]) });
    // The rectangle spans 0..10, so the left edge equals the shift: 30 for the first transform, 60
    // for the second, 90 if both applied.
    const { group } = groupOf([{ ty: 'gr', it: [rect(5, 5, 10, 10), transform(30), transform(60)] }]);
    expect(group.path.getBounds().left).toBe(30);
  });

  it('finds no path contents among fills and looks again next time', () => {
    const { group } = groupOf([fill(rgba(1, 0, 0))]);
    // An empty result is not remembered as a finished search, so the second read walks the members
    // again and must still find none.
    expect(group.paths).toEqual([]);
    expect(group.paths).toEqual([]);
  });

  it('trims a shape by a trim after it, not by one before it', () => {
    const trim = { ty: 'tm', s: fixed(0), e: fixed(50), o: fixed(0), m: 1 };
    // `after` and `before` give the place of the trim relative to the rectangle, not the state
    // before and after trimming.
    const after = groupOf([rect(50, 50, 40, 40), trim]).group.path;
    const before = groupOf([trim, rect(50, 50, 40, 40)]).group.path;
    // Half of the clockwise outline from the top of the right edge: the right and bottom edges.
    expect(after.getBounds()).toEqual(new Rect(30, 30, 70, 70));
    // Each side is 40 long and the outline 160, so 50 percent keeps 80, exactly two sides. The
    // untrimmed outline keeps all four.
    expect(after.commands.filter((c) => c.kind === 'line')).toHaveLength(2);
    expect(before.commands.filter((c) => c.kind === 'line')).toHaveLength(4);
  });

  it('rebuilds a shape when its animation moves and asks for a repaint', () => {
    // The spread comes first, so `animatedSize` replaces the fixed size of 0 × 0.
    const { group, layer } = groupOf([{ ...rect(50, 50, 0, 0), s: animatedSize }]);
    const shape = group.contents[0] as unknown as { path: PathData };
    const first = shape.path;
    // The same object, not just an equal one: the shape caches its path while nothing moves.
    // Reading it before the progress changes also ensures that there is a cached path to discard.
    expect(shape.path).toBe(first);
    layer.setProgress(1);
    expect(layer.invalidations).toBeGreaterThan(0);
    // Grown from 10 to 50 across: 25..75.
    expect(shape.path.getBounds()).toEqual(new Rect(25, 25, 75, 75));
  });
});
