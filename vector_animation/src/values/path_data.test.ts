/*
 * Checks the geometry behind vector paths: matrix mapping, path building and copying, replay onto
 * a canvas, and measuring by distance. Paths are built through chained calls that change the
 * receiver, so each test builds its own. Results are read back through the command list, the
 * bounds or measured contours, which lets one part confirm another. Exact equality is used where
 * the arithmetic comes out whole, closeness where trigonometry or curve lengths are involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { Matrix2D } from './matrix_2d';
import { Offset } from './offset';
import { PathData } from './path_data';
import { measurePath } from './path_measure';
import { Rect } from './rect';

/**
 * The side is 10, so the perimeter is 40. It is a function because `addPath` and the drawing calls
 * alter the path they are called on.
 */
const unitSquare = () => new PathData().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).lineTo(0, 10).close();

describe('Matrix2D', () => {
  it('multiplies on the right: the last step acts on the point first', () => {
    const m = Matrix2D.identity().translate(100, 50).scale(2, 3);
    // Scaling gives (2, 3), then the translation gives (102, 53). The opposite order would give
    // (202, 153).
    expect(m.mapPoint(1, 1)).toEqual(new Offset(102, 53));
  });

  it('turns x toward y for a positive angle', () => {
    const p = Matrix2D.identity().rotateZ(Math.PI / 2).mapPoint(1, 0);
    expect(p.x).toBeCloseTo(0, 12);
    expect(p.y).toBeCloseTo(1, 12);
  });

  it('bounds a transformed rectangle', () => {
    const r = Matrix2D.identity().rotateZ(Math.PI / 4).mapRect(new Rect(0, 0, 2, 2));
    // The corner (0, 2) lands on (-√2, √2), (2, 0) on (√2, √2) and (2, 2) on (0, 2√2), so three
    // different corners set the bounds.
    expect(r.left).toBeCloseTo(-Math.SQRT2, 12);
    expect(r.right).toBeCloseTo(Math.SQRT2, 12);
    expect(r.top).toBeCloseTo(0, 12);
    expect(r.bottom).toBeCloseTo(2 * Math.SQRT2, 12);
  });

  it('reports its largest axis scale, never below the untouched z axis', () => {
    expect(Matrix2D.identity().scale(3, 0.5).maxScaleOnAxis()).toBe(3);
    expect(Matrix2D.identity().scale(0.5).maxScaleOnAxis()).toBe(1);
  });
});

describe('PathData', () => {
  it('starts a segment without a contour at the last move point', () => {
    const path = new PathData().lineTo(5, 5);
    expect(path.commands[0]).toEqual({ kind: 'move', x: 0, y: 0 });
    const afterClose = new PathData().moveTo(1, 1).lineTo(2, 2).close().lineTo(3, 3);
    // The slice skips the move, line and close already there. `close()` put the current point back
    // at (1, 1), so the inserted move goes there and not to (2, 2).
    expect(afterClose.commands.slice(3)).toEqual([
      { kind: 'move', x: 1, y: 1 },
      { kind: 'line', x: 3, y: 3 },
    ]);
  });

  it('gives tight bounds, control points excluded', () => {
    // The arch from (0, 0) to (100, 0) with controls at height 100 peaks at 0.75 × 100.
    const arch = new PathData().moveTo(0, 0).cubicTo(0, 100, 100, 100, 100, 0);
    expect(arch.getBounds()).toEqual(new Rect(0, 0, 100, 75));
    expect(new PathData().getBounds()).toEqual(Rect.zero);
  });

  it('transforms and shifts into copies, leaving the original', () => {
    const square = unitSquare();
    const moved = square.transform(Matrix2D.identity().translate(5, 0).scale(2, 2));
    // Scaling comes first: x runs 0..20 and is then moved by 5 to 5..25.
    expect(moved.getBounds()).toEqual(new Rect(5, 0, 25, 20));
    expect(square.shift(1, 2).getBounds()).toEqual(new Rect(1, 2, 11, 12));
    expect(square.getBounds()).toEqual(new Rect(0, 0, 10, 10));
  });

  it('adds a path with a matrix as new contours', () => {
    const path = unitSquare().addPath(unitSquare(), Matrix2D.identity().translate(20, 0));
    expect(path.getBounds()).toEqual(new Rect(0, 0, 30, 10));
    expect(measurePath(path)).toHaveLength(2);
  });

  it('draws a quarter arc as a cubic on the oval', () => {
    // The arc runs from (10, 0) to (0, 10). A quarter turn fits in one cubic, so the commands are
    // just a move and that cubic.
    const arc = new PathData().arcTo(new Rect(-10, -10, 10, 10), 0, Math.PI / 2, true);
    const last = arc.commands[arc.commands.length - 1];
    expect(last).toMatchObject({ kind: 'cubic' });
    const contour = measurePath(arc)[0];
    // Two decimals suffice because a cubic only approximates the circle, while its end point is
    // computed straight from the angle and can be held to nine.
    expect(contour.length).toBeCloseTo((Math.PI * 10) / 2, 2);
    const end = contour.getPosTan(contour.length).position;
    expect(end.x).toBeCloseTo(0, 9);
    expect(end.y).toBeCloseTo(10, 9);
  });

  it('traces onto a canvas-like sink', () => {
    const calls: string[] = [];
    unitSquare().traceOn({
      moveTo: (x, y) => calls.push(`M${x},${y}`),
      lineTo: (x, y) => calls.push(`L${x},${y}`),
      bezierCurveTo: () => calls.push('C'),
      closePath: () => calls.push('Z'),
    });
    expect(calls).toEqual(['M0,0', 'L10,0', 'L10,10', 'L0,10', 'Z']);
  });

  it('converts to a Path2D where the platform has one', () => {
    const calls: string[] = [];
    class FakePath2D {
      moveTo = (x: number, y: number) => calls.push(`M${x},${y}`);
      lineTo = (x: number, y: number) => calls.push(`L${x},${y}`);
      bezierCurveTo = () => calls.push('C');
      closePath = () => calls.push('Z');
    }
    // `toPath2D` looks the global up when called, so the stub must be in place before that.
    vi.stubGlobal('Path2D', FakePath2D);
    try {
      expect(new PathData().moveTo(1, 2).cubicTo(0, 0, 0, 0, 3, 3).close().toPath2D()).toBeInstanceOf(FakePath2D);
      expect(calls).toEqual(['M1,2', 'C', 'Z']);
    } finally {
      // Runs even when an expectation fails; a stub left behind would break the next test, which
      // needs `Path2D` to be undefined.
      vi.unstubAllGlobals();
    }
  });

  it('has no Path2D where the platform has none', () => {
    expect(typeof Path2D).toBe('undefined');
    expect(unitSquare().toPath2D()).toBeUndefined();
  });
});

describe('measurePath', () => {
  it('measures closed contours with their closing edge', () => {
    const [square] = measurePath(unitSquare());
    expect(square.length).toBe(40);
    expect(square.isClosed).toBe(true);
    // The three drawn sides take 30, so 35 lies 5 along the closing edge from (0, 10) back to (0,
    // 0).
    expect(square.getPosTan(35).position).toEqual(new Offset(0, 5));
  });

  it('clamps distances to the contour and leaves out empty contours', () => {
    // The move to (3, 3) is replaced by the one after it. The last contour does have a line, but
    // of zero length, so measuring drops it.
    const path = new PathData().moveTo(3, 3).moveTo(0, 0).lineTo(10, 0).moveTo(5, 5).lineTo(5, 5);
    const contours = measurePath(path);
    expect(contours).toHaveLength(1);
    expect(contours[0].getPosTan(-4).position).toEqual(new Offset(0, 0));
    expect(contours[0].getPosTan(99).position).toEqual(new Offset(10, 0));
    expect(contours[0].getPosTan(5).tangent).toEqual(new Offset(1, 0));
  });

  // The semicircle-like arch has the same length measured whole and as the sum of its pieces.
  it('extracts pieces whose lengths add up', () => {
    const arch = new PathData().moveTo(0, 0).cubicTo(0, 100, 100, 100, 100, 0).lineTo(100, -50);
    const [contour] = measurePath(arch);
    const cut = contour.length * 0.4;
    const [first] = measurePath(contour.extractPath(0, cut));
    const [second] = measurePath(contour.extractPath(cut, contour.length));
    expect(first.length).toBeCloseTo(cut, 3);
    expect(first.length + second.length).toBeCloseTo(contour.length, 3);
    expect(second.getPosTan(second.length).position).toEqual(new Offset(100, -50));
    // A range whose end comes before its start yields an empty path; the ends are not swapped.
    expect(contour.extractPath(30, 20).isEmpty).toBe(true);
  });
});
