import { describe, expect, it } from 'vitest';
import { combinePaths } from './path_boolean';
import { planDashes } from './path_dash';
import { PathData, type ReadonlyPath } from './path_data';
import { flattenPath } from './path_flatten';
import { measurePath } from './path_measure';
import { Matrix2D } from './matrix_2d';
import { Rect } from './rect';
import { pathLength, trimPath } from './path_trim';

/** A straight line of length 100 along x. */
const line = (): PathData => new PathData().moveTo(0, 0).lineTo(100, 0);
/** Two lines of length 100: y = 0 then y = 10. */
const twoLines = (): PathData => line().moveTo(0, 10).lineTo(100, 10);
const square = (x: number, y: number, size: number): PathData =>
  new PathData().moveTo(x, y).lineTo(x + size, y).lineTo(x + size, y + size).lineTo(x, y + size).close();
/** A quarter circle of radius 100 as one cubic (control factor 0.5523 keeps it within 0.03 % of the arc). */
const quarterArc = (): PathData => new PathData().moveTo(100, 0).cubicTo(100, 55.23, 55.23, 100, 0, 100);

/** Each contour of a path as [start x, start y, end x, end y], rounded to 0.01. */
function spans(path: ReadonlyPath): number[][] {
  return measurePath(path).map((contour) => {
    const from = contour.getPosTan(0).position;
    const to = contour.getPosTan(contour.length).position;
    return [from.x, from.y, to.x, to.y].map((v) => Math.round(v * 100) / 100 + 0);
  });
}

describe('lengths', () => {
  it.each([
    // 3-4-5 triangle sides.
    ['a line', new PathData().moveTo(0, 0).lineTo(30, 40), 50],
    // A closed square counts its closing edge: 4 × 10.
    ['a closed square', square(0, 0, 10), 40],
    // Arc length of a quarter circle: π·r/2 = 157.08.
    ['a quarter circle', quarterArc(), (Math.PI * 100) / 2],
    // A straight cubic with evenly spaced controls is as long as its chord.
    ['a straight cubic', new PathData().moveTo(0, 0).cubicTo(10, 0, 20, 0, 30, 0), 30],
    ['two contours', twoLines(), 200],
    ['an empty path', new PathData(), 0],
  ])('of %s', (_name, path, expected) => {
    expect(pathLength(path)).toBeCloseTo(expected, 1);
  });
});

describe('extraction between two distances', () => {
  it.each([
    ['at 0', 0, 0, []],
    ['from 0', 0, 0.25, [[0, 0, 50, 0]]],
    ['in the middle', 0.4, 0.6, [[80, 0, 100, 0], [0, 10, 20, 10]]],
    ['at the end', 0.75, 1 - 1e-9, [[50, 10, 100, 10]]],
  ])('%s of two contours', (_name, start, end, expected) => {
    // Fractions of the joined length 200: 0.4..0.6 is 80..120, across the join at 100.
    expect(spans(trimPath(twoLines(), start, end, 0))).toEqual(expected);
  });
});

describe('trimPath', () => {
  it.each([
    ['everything', 0, 1, 0, [[0, 0, 100, 0]]],
    ['25 to 75', 0.25, 0.75, 0, [[25, 0, 75, 0]]],
    ['ends in either order', 0.5, 0.25, 0, [[25, 0, 50, 0]]],
    ['an offset past the end', 0.75, 1, 0.5, [[25, 0, 50, 0]]],
    ['a stretch wrapping past the end', 0.5, 1, 0.25, [[75, 0, 100, 0], [0, 0, 25, 0]]],
    ['a whole turn of offset', 0.25, 0.75, 1, [[25, 0, 75, 0]]],
    ['offsets beyond one turn', 0.25, 0.5, 2.5, [[75, 0, 100, 0]]],
    ['a negative offset', 0.25, 0.5, -0.25, [[0, 0, 25, 0]]],
    ['equal ends', 0.3, 0.3, 0, []],
    ['start 1, end 0', 1, 0, 0.3, [[0, 0, 100, 0]]],
  ])('keeps %s', (_name, start, end, offset, expected) => {
    expect(spans(trimPath(line(), start, end, offset))).toEqual(expected);
  });

  it('leaves the given path as it was and returns it when nothing is cut', () => {
    const path = line();
    expect(trimPath(path, 0, 1, 0)).toBe(path);
    expect(trimPath(path, Number.NaN, 0.5, 0)).toBe(path);
    trimPath(path, 0.2, 0.4, 0);
    expect(pathLength(path)).toBe(100);
  });

  it('keeps the close of a contour kept whole', () => {
    const trimmed = trimPath(square(0, 0, 10).addPath(line()), 0, 40 / 140, 0);
    expect(trimmed.commands.at(-1)).toEqual({ kind: 'close' });
  });
});

describe('planDashes', () => {
  const line40 = (): PathData => new PathData().moveTo(0, 0).lineTo(40, 0);

  it.each([
    // A positive offset cuts the start off: dashes then begin at 5 with the list as it is.
    ['a positive offset', [10, 5], 5, [[5, 0, 40, 0]], [10, 5], 0],
    // A negative offset starts 5 into the pattern: the canvas phase.
    ['a negative offset', [10, 10], -5, [[0, 0, 40, 0]], [10, 10], 5],
    ['an odd list', [10, 5, 2], 0, [[0, 0, 40, 0]], [10, 5, 2], 0],
  ])('with %s', (_name, lengths, offset, pieces, pattern, phase) => {
    const [run, ...more] = planDashes(line40(), lengths, offset);
    expect(more).toEqual([]);
    expect(run.paths.flatMap(spans)).toEqual(pieces);
    expect([run.pattern, run.phase]).toEqual([pattern, phase]);
  });

  it('starts every contour with a dash and goes on through the list', () => {
    // Lengths [30, 10, 20] over two lines of 40: the first uses dash 30 and gap 10; the second
    // starts with a dash of the next entry, 20, then a gap of 30.
    const path = line40().moveTo(0, 10).lineTo(40, 10);
    expect(planDashes(path, [30, 10, 20], 0).map((run) => run.pattern)).toEqual([
      [30, 10, 20],
      [20, 30, 10],
    ]);
  });

  it('keeps contours that start at the same turn of the list in one run', () => {
    // [10, 10] over 40: four entries used, so the next contour starts at the list's start again.
    const runs = planDashes(line40().moveTo(0, 10).lineTo(40, 10), [10, 10], 0);
    expect(runs).toHaveLength(1);
    expect(runs[0].paths.flatMap(spans)).toHaveLength(2);
  });

  it('leaves out contours that end before the offset', () => {
    expect(planDashes(line40(), [10, 5], 50)).toEqual([]);
  });

  it.each([[[0, 5]], [[-1, 2]], [[]], [[Number.NaN, 1]]])('plans nothing for the lengths %j', (lengths) => {
    expect(planDashes(line(), lengths, 0)).toEqual([]);
  });
});

describe('bounds of transformed paths', () => {
  it.each([
    ['scaled', new Matrix2D().scale(2, 3), new Rect(0, 0, 20, 30)],
    ['moved', new Matrix2D().translate(5, -5), new Rect(5, -5, 15, 5)],
    // A square turned 45° about the origin reaches ±10/√2·… : its corner (10, 10) lands on (0, 14.14).
    ['turned', new Matrix2D().rotateZ(Math.PI / 4), new Rect(-7.0711, 0, 7.0711, 14.1421)],
  ])('of a 10 × 10 square %s', (_name, matrix, expected) => {
    const bounds = square(0, 0, 10).transform(matrix).getBounds();
    for (const key of ['left', 'top', 'right', 'bottom'] as const) expect(bounds[key]).toBeCloseTo(expected[key], 3);
  });

  it('of a circle arc, past its control points only where the curve goes', () => {
    // The quarter arc bulges to x² + y² = 100², so its bounds stay within 0..100 on both axes.
    const bounds = quarterArc().getBounds();
    expect([bounds.left, bounds.top, bounds.right, bounds.bottom]).toEqual([0, 0, 100, 100]);
  });
});

describe('flattenPath', () => {
  it('keeps curves within the tolerance', () => {
    const [contour] = flattenPath(quarterArc().close(), 0.05);
    // Every flattened point lies on the circle of radius 100 (one cubic deviates 0.027 from it).
    for (const point of contour.slice(1)) expect(Math.hypot(point.x, point.y)).toBeGreaterThan(99.9);
  });

  it('leaves out contours without area', () => {
    expect(flattenPath(line())).toEqual([]);
  });
});

describe('combinePaths', () => {
  /** The area of a polygon path by the shoelace formula, holes counted negative. */
  function area(path: ReadonlyPath): number {
    return flattenPath(path).reduce((sum, contour) => {
      let twice = 0;
      contour.forEach((p, i) => {
        const q = contour[(i + 1) % contour.length];
        twice += p.x * q.y - q.x * p.y;
      });
      return sum + twice / 2;
    }, 0);
  }

  it.each([
    // Squares of 100 overlapping in 50: union 150, overlap 50, either side alone 50 each.
    ['union', 150 * 10],
    ['intersect', 50 * 10],
    ['xor', 100 * 10],
    ['reverseDifference', 50 * 10],
  ] as const)('%s of two 100 × 10 bars overlapping by half', (operation, expected) => {
    const a = new PathData().moveTo(0, 0).lineTo(100, 0).lineTo(100, 10).lineTo(0, 10).close();
    const b = new PathData().moveTo(50, 0).lineTo(150, 0).lineTo(150, 10).lineTo(50, 10).close();
    expect(Math.abs(area(combinePaths(operation, a, b)))).toBeCloseTo(expected, 3);
  });

  it('takes the first away from the second in a reverse difference', () => {
    const first = square(0, 0, 10);
    const second = square(5, 0, 10);
    expect(combinePaths('reverseDifference', first, second).getBounds()).toEqual(new Rect(10, 0, 15, 10));
  });

  it('reads each operand by its own fill rule', () => {
    // Two nested squares wound the same way: even-odd leaves a ring (100 − 36), non-zero the whole.
    const nested = square(0, 0, 10).addPath(square(2, 2, 6));
    const evenOdd = nested.copy();
    evenOdd.fillRule = 'evenodd';
    const everything = square(-5, -5, 20);
    expect(Math.abs(area(combinePaths('intersect', evenOdd, everything)))).toBeCloseTo(64, 3);
    expect(Math.abs(area(combinePaths('intersect', nested, everything)))).toBeCloseTo(100, 3);
  });

  it('gives an empty path for empty operands', () => {
    expect(combinePaths('union', new PathData(), new PathData()).isEmpty).toBe(true);
  });
});
