import { PathData, type ReadonlyPath } from './path_data';
import { measurePath } from './path_measure';

/** Cap on the dashes and gaps of one path, so that tiny lengths on a long path cannot stall a frame. */
const MAX_STEPS = 40_000;

/**
 * Dashes a path: along each contour, from `offset`, alternately keeps a piece of the next length
 * (a dash) and skips one (a gap) until the contour ends. Every contour starts with a dash, and the
 * list of lengths goes on from the entry after the last one used on the contour before. An odd
 * list thus swaps the roles of its entries on each turn. Lengths must be positive.
 *
 * @example dashPath(line0to40, [10, 5], 5) // dashes 5–15 and 20–30, then 35–40
 */
export function dashPath(path: ReadonlyPath, lengths: readonly number[], offset: number): PathData {
  const result = new PathData();
  if (lengths.length === 0 || !lengths.every((length) => length > 0 && Number.isFinite(length))) return result;
  // A whole period (twice the sum for an odd list) leaves the walk where it was, so a start far
  // before the contour is brought to within one period of it.
  const period = lengths.reduce((sum, length) => sum + length, 0) * (lengths.length % 2 === 0 ? 1 : 2);
  const given = Number.isFinite(offset) ? offset : 0;
  const start = given < 0 ? given % period : given;
  let index = 0;
  let steps = 0;
  for (const contour of measurePath(path)) {
    let distance = start;
    let dash = true;
    while (distance < contour.length && steps++ < MAX_STEPS) {
      const next = distance + lengths[index];
      index = (index + 1) % lengths.length;
      if (dash && next > 0) {
        result.addPath(contour.extractPath(Math.max(distance, 0), Math.min(next, contour.length)));
      }
      dash = !dash;
      distance = next;
    }
  }
  return result;
}
