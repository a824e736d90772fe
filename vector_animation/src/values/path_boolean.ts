import { booleanOpD, ClipType, FillRule as ClipperFillRule, type PathsD } from 'clipper2-ts';
import { PathData, type FillRule, type ReadonlyPath } from './path_data';
import { flattenPath } from './path_flatten';

/** How two areas combine; `reverseDifference` keeps the second minus the first. */
export type PathOperation = 'union' | 'intersect' | 'xor' | 'reverseDifference';

const clipTypes: Record<PathOperation, ClipType> = {
  union: ClipType.Union,
  intersect: ClipType.Intersection,
  xor: ClipType.Xor,
  reverseDifference: ClipType.Difference,
};

/** Decimal places the clipper keeps of each coordinate. */
const PRECISION = 3;

/**
 * The area that `operation` makes of two paths, each read with its own fill rule, as closed
 * polygons (curves flattened) under the non-zero rule.
 *
 * @example combinePaths('intersect', squareAt(0, 0, 10), squareAt(5, 0, 10)) // the 5 × 10 overlap
 */
export function combinePaths(operation: PathOperation, first: ReadonlyPath, second: ReadonlyPath): PathData {
  const a = areaOf(first);
  const b = areaOf(second);
  const [subject, clip] = operation === 'reverseDifference' ? [b, a] : [a, b];
  return toPathData(booleanOpD(clipTypes[operation], subject, clip, ClipperFillRule.NonZero, PRECISION));
}

/** The path's contours resolved by its own fill rule into polygons that read the same under non-zero. */
function areaOf(path: ReadonlyPath): PathsD {
  const contours = flattenPath(path);
  if (contours.length === 0) return [];
  return booleanOpD(ClipType.Union, contours, null, clipperRule(path.fillRule), PRECISION);
}

function clipperRule(rule: FillRule): ClipperFillRule {
  return rule === 'evenodd' ? ClipperFillRule.EvenOdd : ClipperFillRule.NonZero;
}

function toPathData(polygons: PathsD): PathData {
  const path = new PathData();
  for (const polygon of polygons) {
    if (polygon.length < 3) continue;
    path.moveTo(polygon[0].x, polygon[0].y);
    for (let i = 1; i < polygon.length; i++) path.lineTo(polygon[i].x, polygon[i].y);
    path.close();
  }
  return path;
}
