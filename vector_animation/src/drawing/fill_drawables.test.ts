/*
 * Paints small groups of shapes and fills, then checks the pixels and bounds that solid and
 * gradient fills produce. drawShapes builds a group from plain elements, draws it and returns a
 * picture to probe; groupOf gives the group itself, for its bounds. Element order matters
 * throughout, because a fill takes the paths listed before it. Probe points keep clear of shape
 * edges, so softened edges don't disturb the numbers.
 */
import { describe, expect, it } from 'vitest';
import { drawShapes, fill, fixed, groupOf, rect, rgba } from '../../test_fixtures/drawing_fixtures';
import { Matrix2D } from '../values/matrix_2d';
import { Rect } from '../values/rect';

/**
 * Stops lie flat, four numbers to a stop: position, then red, green and blue from 0 to 1. The
 * count must match, so the eight numbers of redToBlue go with 2.
 */
const gradientFill = (type: 1 | 2, start: number[], end: number[], stops: number[], count: number) => ({
  ty: 'gf',
  o: fixed(100),
  r: 1,
  t: type,
  s: fixed(start),
  e: fixed(end),
  g: { p: count, k: fixed(stops) },
});
/** Red at 0 to blue at 1. */
const redToBlue = [0, 1, 0, 0, 1, 0, 0, 1];
const ellipse = (x: number, y: number, w: number, h: number) => ({ ty: 'el', p: fixed([x, y]), s: fixed([w, h]) });

describe('solid fills', () => {
  it.each([
    // Opacity and colour alpha multiply: 50 % of a half-transparent colour is a quarter, 63.
    ['a half-transparent colour', fill(rgba(1, 0, 0, 0.5)), [255, 0, 0, 128]],
    ['opacity 50', fill(rgba(0, 1, 0), { o: fixed(50) }), [0, 255, 0, 127]],
    ['both', fill(rgba(0, 0, 1, 0.5), { o: fixed(50) }), [0, 0, 255, 63]],
    ['no colour and no opacity', { ty: 'fl' }, [0, 0, 0, 255]],
  ])('paint %s', (_name, element, expected) => {
    const [r, g, b, a] = drawShapes([rect(50, 50, 40, 40), element]).pixel(50, 50);
    expect([r, g, b]).toEqual(expected.slice(0, 3));
    // A precision of −0.5 accepts a difference below 10^0.5 / 2, about 1.58, so alpha may be one
    // step off.
    expect(a).toBeCloseTo(expected[3], -0.5);
  });

  it('fill the shapes before them only, the later fill underneath', () => {
    // [A, fill red, B, fill blue]: blue paints A and B, red then paints A on top.
    const picture = drawShapes([rect(25, 50, 20, 20), fill(rgba(1, 0, 0)), rect(75, 50, 20, 20), fill(rgba(0, 0, 1))]);
    expect(picture.pixel(25, 50)).toEqual([255, 0, 0, 255]);
    expect(picture.pixel(75, 50)).toEqual([0, 0, 255, 255]);
  });

  it.each([
    ['even-odd leaves the overlap of two same-way squares empty', 2, 0],
    ['non-zero fills it', 1, 255],
  ])('%s', (_name, rule, alpha) => {
    // The squares span x 20..60 and 40..80, so (50, 50) is wound twice and (25, 50) once. Even-odd
    // treats two windings as outside.
    const picture = drawShapes([rect(40, 50, 40, 40), rect(60, 50, 40, 40), fill(rgba(0, 0, 0), { r: rule })]);
    expect(picture.pixel(50, 50)[3]).toBe(alpha);
    expect(picture.pixel(25, 50)[3]).toBe(255);
  });

  it('report the bounds of what they paint grown by 1, and (−1, −1, 1, 1) with nothing before them', () => {
    const { group } = groupOf([rect(10, 10, 10, 10), fill(rgba(1, 0, 0))]);
    // The margin is added after the matrix; added before scaling it would give 8..32.
    const bounds = group.contents[1].getBounds(new Matrix2D().scale(2));
    // The square spans 5..15, scaled to 10..30, grown by 1.
    expect(bounds).toEqual(new Rect(9, 9, 31, 31));
    expect(groupOf([fill(rgba(1, 0, 0))]).group.getBounds(Matrix2D.identity())).toEqual(new Rect(-1, -1, 1, 1));
  });
});

describe('gradient fills', () => {
  it('paint a linear gradient across an ellipse, its end points scaled with the matrix', () => {
    // The gradient runs 10..40 in the ellipse's units, 20..80 on the canvas after scaling by 2.
    const picture = drawShapes([ellipse(25, 25, 30, 30), gradientFill(1, [10, 25], [40, 25], redToBlue, 2)], {
      matrix: new Matrix2D().scale(2),
    });
    // The centre of pixel 22 lies (22.5 − 20) / 60 = 4 % along, so red is about 244 and blue 11.
    // With unscaled ends it would lie 42 % along, a clear mix.
    const [leftRed, , leftBlue] = picture.pixel(22, 50);
    const [rightRed, , rightBlue] = picture.pixel(77, 50);
    expect(leftRed).toBeGreaterThan(240);
    expect(leftBlue).toBeLessThan(15);
    expect(rightBlue).toBeGreaterThan(240);
    expect(rightRed).toBeLessThan(15);
    expect(picture.pixel(50, 5)[3]).toBe(0);
  });

  it('paint a radial gradient out from its start point', () => {
    const picture = drawShapes([rect(50, 50, 100, 100), gradientFill(2, [50, 50], [90, 50], redToBlue, 2)]);
    expect(picture.pixel(50, 50)[0]).toBeGreaterThan(240);
    // Beyond the radius the last colour holds.
    expect(picture.pixel(2, 2)).toEqual([0, 0, 255, 255]);
  });

  it.each([
    ['one stop', [0.5, 0, 1, 0], 1, [0, 255, 0, 255]],
    ['a start on its end (no extent)', redToBlue, 2, [0, 0, 255, 255]],
  ])('paint their nearest colour for %s', (_name, stops, count, expected) => {
    // A canvas linear gradient whose ends coincide paints nothing, so that case can't be left to
    // the canvas. The one-stop case keeps a real extent of 40, so only its stop count is unusual.
    const end = count === 1 ? [90, 50] : [50, 50];
    const picture = drawShapes([rect(50, 50, 40, 40), gradientFill(1, [50, 50], end, stops, count)]);
    expect(picture.pixel(50, 50)).toEqual(expected);
  });
});
