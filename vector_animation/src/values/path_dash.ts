import { PathData, type ReadonlyPath } from './path_data';
import { measurePath } from './path_measure';

/** Cap on the dashes and gaps walked on one contour, so that tiny lengths cannot stall a frame. */
const MAX_STEPS = 100_000;

/**
 * Contours that a canvas dashes alike: stroke `path` with `setLineDash(pattern)` and
 * `lineDashOffset = phase`. A canvas starts each contour of a path afresh at that phase.
 */
export interface DashRun {
  path: ReadonlyPath;
  pattern: number[];
  phase: number;
}

/**
 * How to dash a path on a canvas: along each contour, from `offset`, alternately a dash of the
 * next length and a gap of the one after, until the contour ends. Every contour starts with a
 * dash, and the list of lengths goes on from the entry after the last one used on the contour
 * before, so a contour's pattern is the list turned to that entry. A positive offset cuts the
 * contour's start off; a negative one starts inside the pattern. Lengths must be positive.
 *
 * @example planDashes(line0to40, [10, 5], 5) // one run: the line from 5, pattern [10, 5], phase 0
 */
export function planDashes(path: ReadonlyPath, lengths: readonly number[], offset: number): DashRun[] {
  if (lengths.length === 0 || !lengths.every((length) => length > 0 && Number.isFinite(length))) return [];
  const start = Number.isFinite(offset) ? offset : 0;
  const contours = measurePath(path).filter((contour) => start < contour.length);
  const patterns: number[][] = [];
  let index = 0;
  for (const contour of contours) {
    patterns.push(rotate(lengths, index));
    index = (index + entriesUsed(contour.length - start, lengths, index)) % lengths.length;
  }
  const phase = start < 0 ? -start : 0;
  // Dashed from their starts at one turn of the list, the contours go to the canvas as they are.
  if (start <= 0 && patterns.length > 0 && patterns.every((pattern) => samePattern(pattern, patterns[0]))) {
    return [{ path, pattern: patterns[0], phase }];
  }
  const runs: { path: PathData; pattern: number[]; phase: number }[] = [];
  contours.forEach((contour, i) => {
    let current = runs[runs.length - 1];
    // Contours that start at the same turn of the list share one run.
    if (current === undefined || !samePattern(current.pattern, patterns[i])) {
      current = { path: new PathData(), pattern: patterns[i], phase };
      runs.push(current);
    }
    current.path.addPath(contour.extractPath(Math.max(start, 0), contour.length));
    if (start <= 0 && contour.isClosed) current.path.close();
  });
  return runs;
}

function samePattern(a: readonly number[], b: readonly number[]): boolean {
  return a.every((length, i) => length === b[i]);
}

/** How many entries, from `index` on, a walk of `distance` starts. */
function entriesUsed(distance: number, lengths: readonly number[], index: number): number {
  let walked = 0;
  let used = 0;
  while (walked < distance && used < MAX_STEPS) {
    walked += lengths[(index + used) % lengths.length];
    used++;
  }
  return used;
}

function rotate(lengths: readonly number[], index: number): number[] {
  return [...lengths.slice(index), ...lengths.slice(0, index)];
}
