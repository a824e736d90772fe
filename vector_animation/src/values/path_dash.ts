import { PathData, type ReadonlyPath } from './path_data';
import { measurePath } from './path_measure';

/** Cap on the dashes and gaps walked on one contour, so that tiny lengths cannot stall a frame. */
const MAX_STEPS = 100_000;

/**
 * Contours that a canvas dashes alike: stroke `paths` as one with `setLineDash(pattern)` and
 * `lineDashOffset = phase`. A canvas starts each contour of a path afresh at that phase.
 */
export interface DashRun {
  paths: ReadonlyPath[];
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
  const contours = splitContours(path)
    .map((commands) => ({ commands, measure: measurePath(commands)[0] }))
    .filter(({ measure }) => measure !== undefined && start < measure.length);
  const patterns: number[][] = [];
  let index = 0;
  for (const { measure } of contours) {
    patterns.push(rotate(lengths, index));
    index = (index + entriesUsed((measure?.length ?? 0) - start, lengths, index)) % lengths.length;
  }
  const phase = start < 0 ? -start : 0;
  // Dashed from their starts at one turn of the list, the contours go to the canvas as they are.
  if (start <= 0 && patterns.length > 0 && patterns.every((pattern) => samePattern(pattern, patterns[0]))) {
    return [{ paths: [path], pattern: patterns[0], phase }];
  }
  const runs: DashRun[] = [];
  contours.forEach(({ commands, measure }, i) => {
    let current = runs[runs.length - 1];
    // Contours that start at the same turn of the list share one run.
    if (current === undefined || !samePattern(current.pattern, patterns[i])) {
      current = { paths: [], pattern: patterns[i], phase };
      runs.push(current);
    }
    current.paths.push(start <= 0 || measure === undefined ? commands : measure.extractPath(start, measure.length));
  });
  return runs;
}

/** Each contour of a path as a path of its own, in order. */
function splitContours(path: ReadonlyPath): PathData[] {
  const contours: PathData[] = [];
  let current: PathData | undefined;
  for (const command of path.commands) {
    if (command.kind === 'move' || current === undefined) {
      current = new PathData();
      contours.push(current);
    }
    switch (command.kind) {
      case 'move':
        current.moveTo(command.x, command.y);
        break;
      case 'line':
        current.lineTo(command.x, command.y);
        break;
      case 'cubic':
        current.cubicTo(command.x1, command.y1, command.x2, command.y2, command.x, command.y);
        break;
      case 'close':
        current.close();
        break;
    }
  }
  return contours;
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
