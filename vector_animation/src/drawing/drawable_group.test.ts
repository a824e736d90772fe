import { describe, expect, it } from 'vitest';
import { drawShapes, fill, fixed, groupOf, rect, rgba } from '../../test_fixtures/drawing_fixtures';
import { Matrix2D } from '../values/matrix_2d';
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
    const picture = drawShapes([group], { matrix: new Matrix2D().scale(2) });
    // The rectangle spans 5..15, moved by 40 → 45..55, then scaled by 2 → 90..110 across, 10..30 down.
    expect(picture.pixel(95, 20)).toEqual([0, 255, 0, 255]);
    expect(picture.pixel(85, 20)[3]).toBe(0);
  });
});
