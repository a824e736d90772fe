import type { Offset } from '../values/offset';
import { PathData } from '../values/path_data';
import { Rect } from '../values/rect';

/** Control-point factor of a quarter ellipse made of one cubic. */
const ELLIPSE_CONTROL = 0.55228;
/** Control-point length factor of rounded star corners. */
export const POLYSTAR_MAGIC_NUMBER = 0.47829;
/** Control-point length factor of rounded polygon corners. */
export const POLYGON_MAGIC_NUMBER = 0.25;
/** More corners than this look no different and only cost time. */
const MAX_POINTS = 1000;

/**
 * An ellipse of `size` centred on `centre`, four cubics from its top, clockwise on screen unless
 * `reversed`.
 */
export function ellipsePath(size: Offset, centre: Offset, reversed: boolean): PathData {
  const w = size.x / 2;
  const h = size.y / 2;
  const cw = w * ELLIPSE_CONTROL;
  const ch = h * ELLIPSE_CONTROL;
  const s = reversed ? -1 : 1;
  const { x, y } = centre;
  const path = new PathData().moveTo(x, y - h);
  path.cubicTo(x + s * cw, y - h, x + s * w, y - ch, x + s * w, y);
  path.cubicTo(x + s * w, y + ch, x + s * cw, y + h, x, y + h);
  path.cubicTo(x - s * cw, y + h, x - s * w, y + ch, x - s * w, y);
  path.cubicTo(x - s * w, y - ch, x - s * cw, y - h, x, y - h);
  return path.close();
}

/**
 * A rectangle of `size` centred on `centre`, clockwise on screen from the top of its right edge,
 * with corners rounded by `radius` (at most half the shorter side).
 */
export function rectanglePath(size: Offset, centre: Offset, radius: number): PathData {
  const { x, y } = centre;
  const w = size.x / 2;
  const h = size.y / 2;
  const r = Math.min(radius > 0 ? radius : 0, Math.min(w, h));
  const path = new PathData().moveTo(x + w, y - h + r).lineTo(x + w, y + h - r);
  if (r > 0) path.arcTo(new Rect(x + w - 2 * r, y + h - 2 * r, x + w, y + h), 0, Math.PI / 2);
  path.lineTo(x - w + r, y + h);
  if (r > 0) path.arcTo(new Rect(x - w, y + h - 2 * r, x - w + 2 * r, y + h), Math.PI / 2, Math.PI / 2);
  path.lineTo(x - w, y - h + r);
  if (r > 0) path.arcTo(new Rect(x - w, y - h, x - w + 2 * r, y - h + 2 * r), Math.PI, Math.PI / 2);
  path.lineTo(x + w - r, y - h);
  if (r > 0) path.arcTo(new Rect(x + w - 2 * r, y - h, x + w, y - h + 2 * r), (3 * Math.PI) / 2, Math.PI / 2);
  return path.close();
}

export interface PolygonParameters {
  /** Truncated to a whole count. */
  points: number;
  /** Degrees; 0 puts the first corner straight up. */
  rotation: number;
  outerRadius: number;
  /** Percent. */
  outerRoundness: number;
  centre: Offset;
}

/** A regular polygon; an empty path for fewer than one corner. */
export function polygonPath({ points, rotation, outerRadius, outerRoundness, centre }: PolygonParameters): PathData {
  const path = new PathData();
  const n = Math.trunc(Math.min(points, MAX_POINTS));
  if (!(n >= 1)) return path;
  const step = (2 * Math.PI) / n;
  const roundness = outerRoundness / 100;
  let angle = degrees(rotation - 90);
  const { x: cx, y: cy } = centre;
  let x = outerRadius * Math.cos(angle);
  let y = outerRadius * Math.sin(angle);
  path.moveTo(cx + x, cy + y);
  angle += step;
  for (let i = 0; i < n; i++) {
    const nx = outerRadius * Math.cos(angle);
    const ny = outerRadius * Math.sin(angle);
    if (roundness === 0) {
      path.lineTo(cx + nx, cy + ny);
    } else {
      const a = Math.atan2(y, x) - Math.PI / 2;
      const b = Math.atan2(ny, nx) - Math.PI / 2;
      const c = outerRadius * roundness * POLYGON_MAGIC_NUMBER;
      path.cubicTo(
        cx + x - c * Math.cos(a),
        cy + y - c * Math.sin(a),
        cx + nx + c * Math.cos(b),
        cy + ny + c * Math.sin(b),
        cx + nx,
        cy + ny,
      );
    }
    x = nx;
    y = ny;
    angle += step;
  }
  return path.close();
}

export interface StarParameters extends PolygonParameters {
  innerRadius: number;
  /** Percent. */
  innerRoundness: number;
}

/**
 * A star of `points` outer corners with inner corners between them. A fractional count draws the
 * last point partly: its corner sits between the inner and outer radius. Empty for no points.
 */
export function starPath(parameters: StarParameters): PathData {
  const { rotation, outerRadius: ro, innerRadius: ri, centre } = parameters;
  const path = new PathData();
  const n = Math.min(parameters.points, MAX_POINTS);
  if (!(n > 0)) return path;
  const step = (2 * Math.PI) / n;
  const half = step / 2;
  const partial = n - Math.trunc(n);
  const innerRoundness = parameters.innerRoundness / 100;
  const outerRoundness = parameters.outerRoundness / 100;
  let angle = degrees(rotation - 90);
  if (partial !== 0) angle += half * (1 - partial);
  let partialRadius = 0;
  let x: number;
  let y: number;
  if (partial === 0) {
    x = ro * Math.cos(angle);
    y = ro * Math.sin(angle);
    angle += half;
  } else {
    partialRadius = ri + partial * (ro - ri);
    x = partialRadius * Math.cos(angle);
    y = partialRadius * Math.sin(angle);
    angle += (step * partial) / 2;
  }
  const { x: cx, y: cy } = centre;
  path.moveTo(cx + x, cy + y);
  const count = 2 * Math.ceil(n);
  let long = false;
  for (let i = 0; i < count; i++) {
    const lastPartial = partialRadius !== 0 && i === count - 1;
    const d = partialRadius !== 0 && i === count - 2 ? (step * partial) / 2 : half;
    const radius = lastPartial ? partialRadius : long ? ro : ri;
    const nx = radius * Math.cos(angle);
    const ny = radius * Math.sin(angle);
    if (innerRoundness === 0 && outerRoundness === 0) {
      path.lineTo(cx + nx, cy + ny);
    } else {
      const a = Math.atan2(y, x) - Math.PI / 2;
      const b = Math.atan2(ny, nx) - Math.PI / 2;
      const [r1, q1] = long ? [ri, innerRoundness] : [ro, outerRoundness];
      const [r2, q2] = long ? [ro, outerRoundness] : [ri, innerRoundness];
      let c1 = r1 * q1 * POLYSTAR_MAGIC_NUMBER;
      let c2 = r2 * q2 * POLYSTAR_MAGIC_NUMBER;
      if (partial !== 0 && i === 0) c1 *= partial;
      if (partial !== 0 && i === count - 1) c2 *= partial;
      path.cubicTo(
        cx + x - c1 * Math.cos(a),
        cy + y - c1 * Math.sin(a),
        cx + nx + c2 * Math.cos(b),
        cy + ny + c2 * Math.sin(b),
        cx + nx,
        cy + ny,
      );
    }
    angle += d;
    long = !long;
    x = nx;
    y = ny;
  }
  return path.close();
}

function degrees(value: number): number {
  return (value * Math.PI) / 180;
}
