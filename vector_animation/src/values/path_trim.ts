import { PathData, type ReadonlyPath } from './path_data';
import { measurePath, type ContourMeasure } from './path_measure';

/** The summed length of every contour of a path. */
export function pathLength(path: ReadonlyPath): number {
  return measurePath(path).reduce((sum, contour) => sum + contour.length, 0);
}

/**
 * The stretch between two distances along the contours of a path taken end to end, as a new path
 * (each contour's piece begins with a move). A contour kept whole keeps its close.
 */
export function extractAlong(contours: readonly ContourMeasure[], from: number, to: number, into = new PathData()): PathData {
  let start = 0;
  for (const contour of contours) {
    const end = start + contour.length;
    const a = Math.max(from, start);
    const b = Math.min(to, end);
    if (b > a) {
      contour.extractPath(a - start, b - start, true, into);
      if (contour.isClosed && a === start && b === end) into.close();
    }
    start = end;
  }
  return into;
}

/**
 * Keeps the stretch from `start` to `end` (fractions of the whole length of every contour),
 * shifted by `offset` (a fraction; the stretch wraps past the end to the beginning). Returns the
 * path itself when the trim keeps everything or cannot be read, and a new path otherwise; the
 * given path is never changed.
 *
 * @example trimPath(line0to100, 0.25, 0.75, 0) // the line from 25 to 75
 * @example trimPath(line0to100, 0.5, 1, 0.25) // 75 to 100, then 0 to 25
 */
export function trimPath(path: ReadonlyPath, start: number, end: number, offset: number): ReadonlyPath {
  if (!Number.isFinite(start) || !Number.isFinite(end) || !Number.isFinite(offset)) return path;
  if (start === 1 && end === 0) return path;
  const contours = measurePath(path);
  const length = contours.reduce((sum, contour) => sum + contour.length, 0);
  if (length < 1) return path;
  if (Math.abs(end - start - 1) < 0.01) return path;
  let a = (Math.min(start, end) + offset) * length;
  let b = (Math.max(start, end) + offset) * length;
  if (a === b) return new PathData();
  // Bring the stretch's start into the first turn; no stretch is longer than one turn.
  const turns = Math.floor(a / length);
  a -= turns * length;
  b = Math.min(b - turns * length, a + length);
  const result = extractAlong(contours, a, Math.min(b, length));
  if (b > length) extractAlong(contours, 0, b - length, result);
  return result;
}
