/*
 * Checks the outline builders by the points and command kinds of the paths they return, and a
 * filled star by the pixels it paints. The helpers reduce a path to plain lists that can be
 * compared exactly. Since y grows downward, straight up is −90° and growing angles run clockwise
 * on screen. Outlines return to their first point before closing, so a shape of n corners lists n
 * + 1 points.
 */
import { describe, expect, it } from 'vitest';
import { drawShapes, fill, fixed, rgba } from '../../test_fixtures/drawing_fixtures';
import { Offset } from '../values/offset';
import type { PathCommand, PathData } from '../values/path_data';
import { ellipsePath, polygonPath, rectanglePath, starPath } from './shape_outlines';

/** The end point of every move, line and cubic, rounded to 0.001. */
function vertices(path: PathData): number[][] {
  // A close command has no point of its own and is left out. Adding 0 turns the −0 that rounding
  // gives for tiny negative values into 0, because toEqual tells the two apart.
  return path.commands
    .filter((c): c is Exclude<PathCommand, { kind: 'close' }> => c.kind !== 'close')
    .map((c) => [c.x, c.y].map((v) => Math.round(v * 1000) / 1000 + 0));
}
const kinds = (path: PathData): string[] => path.commands.map((c) => c.kind);
/**
 * A sharp star for the tests to spread first and then override; it has no point count, so each
 * test must give one.
 */
const star = { rotation: 0, outerRadius: 100, innerRadius: 50, outerRoundness: 0, innerRoundness: 0, centre: Offset.zero };

describe('rectanglePath', () => {
  it('limits the corner radius to half the shorter side', () => {
    // 100 × 50 with radius 40: corners of 25, so the right edge runs from y −25 + 25 = 0 to 0.
    const path = rectanglePath(new Offset(100, 50), Offset.zero, 40);
    expect(vertices(path)[0]).toEqual([50, 0]);
    // Only the corner arcs yield cubics, one for each quarter turn, so four of them mean that
    // every corner is rounded.
    expect(kinds(path).filter((k) => k === 'cubic')).toHaveLength(4);
  });

  it('is four lines from the top of its right edge without a radius', () => {
    // Centred on (10, 20), 40 × 20: right edge x = 30, top y = 10.
    const path = rectanglePath(new Offset(40, 20), new Offset(10, 20), 0);
    // The arcs are skipped at radius 0, and the fifth point is the first again.
    expect(vertices(path)).toEqual([
      [30, 10],
      [30, 30],
      [-10, 30],
      [-10, 10],
      [30, 10],
    ]);
  });
});

describe('polygonPath', () => {
  it('puts the first corner straight up and goes clockwise on screen', () => {
    const path = polygonPath({ points: 4, rotation: 0, outerRadius: 10, outerRoundness: 0, centre: Offset.zero });
    // Four corners make steps of 90°, so the angles run −90°, 0°, 90°, 180° and back to the top.
    expect(vertices(path)).toEqual([
      [0, -10],
      [10, 0],
      [0, 10],
      [-10, 0],
      [0, -10],
    ]);
  });

  it('truncates a fractional count', () => {
    const path = polygonPath({ points: 4.7, rotation: 0, outerRadius: 10, outerRoundness: 0, centre: Offset.zero });
    // 4.7 becomes 4 corners, and the return to the first makes 5 points.
    expect(vertices(path)).toHaveLength(5);
  });

  // NaN passes through the limit and the truncation, and is caught because the guard asks for "not
  // at least 1"; a plain "less than 1" would let it through.
  it.each([0, -3, Number.NaN])('is empty for %s points', (points) => {
    expect(polygonPath({ points, rotation: 0, outerRadius: 10, outerRoundness: 0, centre: Offset.zero }).isEmpty).toBe(true);
  });

  it('stops at 1000 corners for an endless count', () => {
    const path = polygonPath({ points: Infinity, rotation: 0, outerRadius: 10, outerRoundness: 0, centre: Offset.zero });
    // The limit is applied before the step angle is worked out, so Infinity becomes 1000 segments
    // plus the starting point.
    expect(vertices(path)).toHaveLength(1001);
  });
});

describe('starPath', () => {
  it('alternates outer and inner corners from the top', () => {
    const [first, second] = vertices(starPath({ ...star, points: 5 }));
    // The inner corner comes half a step (36°) after the top: at −90° + 36° = −54°, radius 50.
    expect(first).toEqual([0, -100]);
    // Five points make steps of 72°, so this corner lies at about (29.389, −40.451).
    expect(second[0]).toBeCloseTo(50 * Math.cos((-54 * Math.PI) / 180), 3);
    expect(second[1]).toBeCloseTo(50 * Math.sin((-54 * Math.PI) / 180), 3);
  });

  it('draws a partial last point at a partial radius', () => {
    const path = starPath({ ...star, points: 4.5 });
    // 2 × ceil(4.5) = 10 corners after the first; the first sits at 50 + 0.5 × 50 = 75, turned by a
    // quarter step (half × (1 − 0.5)) past the top.
    const all = vertices(path);
    // The step is 360° / 4.5 = 80°, and the turns 20° + 8 × 40° + 20° add up to 360°, so the last
    // corner falls on the first and has the same radius.
    expect(all).toHaveLength(11);
    expect(Math.hypot(all[0][0], all[0][1])).toBeCloseTo(75, 3);
    expect(Math.hypot(all[10][0], all[10][1])).toBeCloseTo(75, 3);
  });

  it.each([
    ['inner', { innerRoundness: 20 }],
    ['outer', { outerRoundness: 20 }],
  ])('turns every segment into a cubic with only the %s roundness set', (_name, roundness) => {
    // Straight lines need both roundnesses at 0. With one set, the control points at the other
    // kind of corner have length 0 and coincide with it, yet the segment is still a cubic.
    const path = starPath({ ...star, points: 5, ...roundness });
    expect(kinds(path).filter((k) => k === 'line')).toEqual([]);
  });

  // Only counts that are not above 0 are empty here, whereas a polygon needs at least one whole
  // corner.
  it.each([0, -1, Number.NaN])('is empty for %s points', (points) => {
    expect(starPath({ ...star, points }).isEmpty).toBe(true);
  });
});

describe('ellipsePath', () => {
  it('visits the right before the left, or the left first when reversed', () => {
    expect(vertices(ellipsePath(new Offset(20, 10), new Offset(5, 5), false)).slice(0, 3)).toEqual([
      [5, 0],
      [15, 5],
      [5, 10],
    ]);
    // Both directions start at the top, so the second point is the one that tells them apart: x is
    // 5 − 10 = −5 here and 15 above.
    expect(vertices(ellipsePath(new Offset(20, 10), new Offset(5, 5), true))[1]).toEqual([-5, 5]);
  });

  it('collapses to its centre at size 0', () => {
    // A set of arrays would compare them by identity, so the points become strings first; all five
    // then collapse into one.
    expect(new Set(vertices(ellipsePath(Offset.zero, new Offset(3, 4), false)).map(String))).toEqual(new Set(['3,4']));
  });
});

describe('a filled star', () => {
  it('paints its tips and leaves the notches between them', () => {
    const star5 = { ty: 'sr', sy: 1, pt: fixed(5), p: fixed([50, 50]), r: fixed(0), or: fixed(40), ir: fixed(15), os: fixed(0), is: fixed(0) };
    const picture = drawShapes([star5, fill(rgba(1, 0, 0))]);
    // The top tip reaches y = 10; just below it, on the axis, is inside.
    expect(picture.pixel(50, 14)[3]).toBe(255);
    // Halfway between the top tip and the next (at −54°), 35 from the centre, lies the notch.
    const notch = [50 + 35 * Math.cos((-54 * Math.PI) / 180), 50 + 35 * Math.sin((-54 * Math.PI) / 180)].map(Math.round);
    // The probe rounds to pixel (71, 22). At that angle the star reaches only to its inner radius
    // of 15, far short of 35.
    expect(picture.pixel(notch[0], notch[1])[3]).toBe(0);
    expect(picture.pixel(50, 50)[3]).toBe(255);
  });
});
