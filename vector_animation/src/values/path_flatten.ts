import type { ReadonlyPath } from './path_data';

export interface FlatPoint {
  x: number;
  y: number;
}

/** Largest distance, in path units, between a cubic and the polyline that stands for it. */
const DEFAULT_TOLERANCE = 0.05;
/** Cap on the pieces of one cubic, so that a wild control point cannot stall a frame. */
const MAX_CUBIC_PIECES = 256;

/**
 * The contours of a path as polylines: lines stay, cubics become enough straight pieces to keep
 * within `tolerance` of the curve. Every contour is returned as if closed (the last point joins the
 * first), which is how an area sees it; contours of fewer than three points are left out.
 *
 * @example flattenPath(new PathData().moveTo(0, 0).lineTo(4, 0).lineTo(0, 3)) // [[{0,0},{4,0},{0,3}]]
 */
export function flattenPath(path: ReadonlyPath, tolerance = DEFAULT_TOLERANCE): FlatPoint[][] {
  const contours: FlatPoint[][] = [];
  let current: FlatPoint[] = [];
  let x = 0;
  let y = 0;
  const finish = (): void => {
    if (current.length >= 3) contours.push(current);
    current = [];
  };
  for (const command of path.commands) {
    switch (command.kind) {
      case 'move':
        finish();
        current.push({ x: command.x, y: command.y });
        break;
      case 'line':
        current.push({ x: command.x, y: command.y });
        break;
      case 'cubic': {
        const pieces = cubicPieces(x, y, command.x1, command.y1, command.x2, command.y2, command.x, command.y, tolerance);
        for (let i = 1; i <= pieces; i++) {
          const t = i / pieces;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const c = 3 * u * t * t;
          const d = t * t * t;
          current.push({
            x: a * x + b * command.x1 + c * command.x2 + d * command.x,
            y: a * y + b * command.y1 + c * command.y2 + d * command.y,
          });
        }
        break;
      }
      case 'close':
        finish();
        continue;
    }
    x = command.x;
    y = command.y;
  }
  finish();
  return contours.map(dropRepeats).filter((contour) => contour.length >= 3);
}

/**
 * Pieces for a cubic: its control points stray at most ¾·|p0 − 2p1 + p2| (or the twin term) from
 * the chord, and n pieces shrink that by n², so n = √(deviation / tolerance).
 */
function cubicPieces(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  tolerance: number,
): number {
  const dx = Math.max(Math.abs(x0 - 2 * x1 + x2), Math.abs(x1 - 2 * x2 + x3));
  const dy = Math.max(Math.abs(y0 - 2 * y1 + y2), Math.abs(y1 - 2 * y2 + y3));
  const deviation = 0.75 * Math.hypot(dx, dy);
  const pieces = Math.ceil(Math.sqrt(deviation / tolerance));
  return Number.isFinite(pieces) ? Math.min(Math.max(pieces, 1), MAX_CUBIC_PIECES) : 1;
}

function dropRepeats(contour: FlatPoint[]): FlatPoint[] {
  const kept = contour.filter(
    (point, i) => Number.isFinite(point.x) && Number.isFinite(point.y) && (i === 0 || point.x !== contour[i - 1].x || point.y !== contour[i - 1].y),
  );
  const first = kept[0];
  const last = kept[kept.length - 1];
  if (kept.length > 1 && first.x === last.x && first.y === last.y) kept.pop();
  return kept;
}
