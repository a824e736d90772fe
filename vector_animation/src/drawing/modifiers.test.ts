import { describe, expect, it } from 'vitest';
import { captureMotionLog } from '../../test_fixtures/motion_log_capture';
import { drawShapes, fill, fixed, groupOf, rect, rgba, stroke } from '../../test_fixtures/drawing_fixtures';
import { Matrix2D } from '../values/matrix_2d';
import { Rect } from '../values/rect';
import type { MergePathsDrawable } from './merge_paths_drawable';
import { RepeaterDrawable } from './repeater_drawable';

const lines = captureMotionLog();
const blue = rgba(0, 0, 1);
const merge = (mode: number) => ({ ty: 'mm', mm: mode });
const repeater = (copies: number, extra: Record<string, unknown> = {}) => ({
  ty: 'rp',
  c: fixed(copies),
  o: fixed(0),
  tr: { a: fixed([0, 0]), p: fixed([30, 0]), s: fixed([100, 100]), r: fixed(0), ...extra },
});
/** Alpha at each probe: A only (x 20), the overlap (x 50) and B only (x 80), at y 50. */
const probes = (picture: ReturnType<typeof drawShapes>): number[] => [20, 50, 80].map((x) => picture.pixel(x, 50)[3]);
/** A spans x 10..60, B spans x 40..90; both 40 high around y 50. */
const shapesAB = [rect(35, 50, 50, 40), rect(65, 50, 50, 40)];

describe('merge paths', () => {
  it.each([
    ['merge: both, overlap by the fill rule', 1, [255, 255, 255]],
    ['add: the union', 2, [255, 255, 255]],
    // B is the operand nearest the merge, so A is the rest and the result A minus B.
    ['subtract: A minus B', 3, [255, 0, 0]],
    ['intersect: the overlap', 4, [0, 255, 0]],
    ['exclude: all but the overlap', 5, [255, 0, 255]],
  ])('%s', (_name, mode, expected) => {
    expect(probes(drawShapes([...shapesAB, merge(mode), fill(blue)]))).toEqual(expected);
  });

  it('merges nested groups under their own transforms', () => {
    const moved = { ty: 'gr', it: [rect(35, 50, 50, 40), { ty: 'tr', a: fixed([0, 0]), p: fixed([30, 0]), s: fixed([100, 100]) }] };
    // The group's rectangle moves to x 40..90, so intersecting it with A (10..60) keeps 40..60.
    expect(probes(drawShapes([rect(35, 50, 50, 40), moved, merge(4), fill(blue)]))).toEqual([0, 255, 0]);
  });

  it.each([1, 4])('in mode %s combines still shapes once and follows a shape that moves', (mode) => {
    const moving = { ...rect(65, 50, 50, 40), p: { a: 1, k: [{ t: 0, s: [65, 50], o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }, { t: 60, s: [45, 50] }] } };
    const { group, layer } = groupOf([rect(35, 50, 50, 40), moving, merge(mode), fill(blue)]);
    const merged = group.contents[0] as MergePathsDrawable;
    const first = merged.path;
    expect(merged.path).toBe(first);
    layer.setProgress(1);
    const moved = merged.path;
    expect(moved).not.toBe(first);
    // B now spans x 20..70: the union reaches 10 on the left either way, the overlap starts at 20.
    expect(moved.getBounds().left).toBeCloseTo(mode === 1 ? 10 : 20, 3);
    expect(merged.path).toBe(moved);
  });

  it.each([3, 4])('gives nothing in mode %s without operands', (mode) => {
    const picture = drawShapes([merge(mode), fill(blue), stroke(blue, 2)]);
    expect(probes(picture)).toEqual([0, 0, 0]);
    expect(lines).toEqual([]);
  });
});

describe('repeater', () => {
  it.each([
    // Copies 3 fading from 100 to 50: copy i has 255 × (1 − 0.5 · i / 3): 255, 212, 170.
    ['start 100, end 50', { so: fixed(100), eo: fixed(50) }, [255, 212, 170]],
    // Without start and end opacities every copy is opaque.
    ['no opacities', {}, [255, 255, 255]],
  ])('draws copies moved by its transform and faded: %s', (_name, opacities, expected) => {
    const picture = drawShapes([rect(15, 50, 20, 20), fill(blue), repeater(3, opacities)]);
    // Copy i sits at x 15 + 30 i.
    expect([15, 45, 75].map((x) => picture.pixel(x, 50)[3])).toEqual(expected);
  });

  it('draws the repeated contents only through its copies', () => {
    const { group } = groupOf([rect(15, 50, 20, 20), fill(blue), repeater(2)]);
    expect(group.contents.map((member) => member.constructor)).toEqual([RepeaterDrawable]);
  });

  it.each([
    ['2.7', 2.7, [255, 255, 0]],
    ['0', 0, [0, 0, 0]],
  ])('draws whole copies only for the count %s', (_name, copies, expected) => {
    const picture = drawShapes([rect(15, 50, 20, 20), fill(blue), repeater(copies)]);
    expect([15, 45, 75].map((x) => picture.pixel(x, 50)[3])).toEqual(expected);
  });

  it('repeats an earlier repeater with its copies: two repeaters of 2 give 4 squares', () => {
    const down = repeater(2, { p: fixed([0, 40]) });
    const picture = drawShapes([rect(15, 30, 20, 20), fill(blue), repeater(2), down]);
    // Across by 30 from the first repeater, down by 40 from the second.
    expect([[15, 30], [45, 30], [15, 70], [45, 70]].map(([x, y]) => picture.pixel(x, y)[3])).toEqual([255, 255, 255, 255]);
    expect(picture.pixel(75, 30)[3]).toBe(0);
  });

  it('reports the bounds of all its copies', () => {
    const { group } = groupOf([rect(15, 50, 20, 20), fill(blue), repeater(3)]);
    // Copies of the filled square 5..25 (grown by 1) at 0, 30 and 60 across reach x 86; the shape
    // member's empty bounds (0, 0, 0, 0) do not pull them to the origin.
    expect(group.getBounds(Matrix2D.identity())).toEqual(new Rect(4, 39, 86, 61));
  });

  it('repeats a merge before it with the merged outline', () => {
    const picture = drawShapes([...shapesAB.map((s) => ({ ...s })), merge(4), fill(blue), repeater(1)]);
    expect(probes(picture)).toEqual([0, 255, 0]);
  });
});
