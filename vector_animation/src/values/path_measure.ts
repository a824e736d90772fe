import { Offset } from './offset';
import { cubicAt, PathData, type ReadonlyPath } from './path_data';

/** Most steps per cubic in its length table; short cubics take fewer. */
const CUBIC_STEPS = 32;
/** Length of control polygon per step, below which a cubic's steps are cut. */
const STEP_SPAN = 4;

type Segment =
  | { kind: 'line'; x0: number; y0: number; x1: number; y1: number; start: number; length: number }
  | {
      kind: 'cubic';
      points: [number, number, number, number, number, number, number, number];
      start: number;
      length: number;
      /** Cumulative length after each step (at most CUBIC_STEPS). */
      table: Float64Array;
    };

export interface PositionAndTangent {
  position: Offset;
  /** Unit vector of the direction of travel. */
  tangent: Offset;
}

/** Length, points and pieces of one contour of a path. */
export class ContourMeasure {
  private constructor(
    private readonly segments: Segment[],
    readonly length: number,
    readonly isClosed: boolean,
  ) {}

  /** The position and direction at `distance` along the contour, clamped to the contour. */
  getPosTan(distance: number): PositionAndTangent {
    const d = clampDistance(distance, this.length);
    const segment = this.segmentAt(d);
    const local = d - segment.start;
    if (segment.kind === 'line') {
      // The contour's end gives the segment's own end point, free of rounding in the sums.
      const t = d >= this.length ? 1 : segment.length === 0 ? 0 : local / segment.length;
      return {
        position: new Offset(segment.x0 + (segment.x1 - segment.x0) * t, segment.y0 + (segment.y1 - segment.y0) * t),
        tangent: unit(segment.x1 - segment.x0, segment.y1 - segment.y0),
      };
    }
    const t = cubicParameterAt(segment, local);
    const [x0, y0, x1, y1, x2, y2, x3, y3] = segment.points;
    return {
      position: new Offset(cubicAt(x0, x1, x2, x3, t), cubicAt(y0, y1, y2, y3, t)),
      tangent: unit(cubicSlope(x0, x1, x2, x3, t), cubicSlope(y0, y1, y2, y3, t)),
    };
  }

  /**
   * The piece between two distances, added to `into` (a new path by default), starting with a
   * move when `startWithMove` (else with a line from the current point of the receiving path).
   * Distances are limited to the contour; an inverted range adds nothing.
   */
  extractPath(startDistance: number, endDistance: number, startWithMove = true, into = new PathData()): PathData {
    const path = into;
    const from = clampDistance(startDistance, this.length);
    const to = clampDistance(endDistance, this.length);
    if (from > to || this.segments.length === 0) return path;
    const begin = this.getPosTan(from).position;
    if (startWithMove) path.moveTo(begin.x, begin.y);
    else path.lineTo(begin.x, begin.y);
    // Segments are in order of distance: start at the one holding `from`, stop past `to`.
    for (let i = this.segmentIndexAt(from); i < this.segments.length; i++) {
      const segment = this.segments[i];
      if (segment.start > to) break;
      const segmentEnd = segment.start + segment.length;
      if (segmentEnd < from) continue;
      const a = Math.max(from, segment.start) - segment.start;
      const b = Math.min(to, segmentEnd) - segment.start;
      if (b <= a) continue;
      if (segment.kind === 'line') {
        const t = b / segment.length;
        path.lineTo(segment.x0 + (segment.x1 - segment.x0) * t, segment.y0 + (segment.y1 - segment.y0) * t);
      } else {
        const [x0, y0, x1, y1, x2, y2, x3, y3] = segment.points;
        const t0 = cubicParameterAt(segment, a);
        const t1 = cubicParameterAt(segment, b);
        // The piece's control points are the curve's blossoms at (t0, t0, t1), (t0, t1, t1) and (t1, t1, t1).
        path.cubicTo(
          blossom(x0, x1, x2, x3, t0, t0, t1),
          blossom(y0, y1, y2, y3, t0, t0, t1),
          blossom(x0, x1, x2, x3, t0, t1, t1),
          blossom(y0, y1, y2, y3, t0, t1, t1),
          blossom(x0, x1, x2, x3, t1, t1, t1),
          blossom(y0, y1, y2, y3, t1, t1, t1),
        );
      }
    }
    return path;
  }

  private segmentAt(distance: number): Segment {
    return this.segments[this.segmentIndexAt(distance)];
  }

  /** The first segment that reaches `distance` (the last one past the end), by bisection. */
  private segmentIndexAt(distance: number): number {
    let low = 0;
    let high = this.segments.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const segment = this.segments[middle];
      if (distance <= segment.start + segment.length) high = middle;
      else low = middle + 1;
    }
    return low;
  }

  /** @internal */
  static build(segments: Segment[], closed: boolean): ContourMeasure {
    const last = segments[segments.length - 1];
    return new ContourMeasure(segments, last ? last.start + last.length : 0, closed);
  }
}

/**
 * The contours of a path with their lengths, in order. Contours are closed only where the path
 * closes them; contours of zero length are left out.
 */
export function measurePath(path: ReadonlyPath): ContourMeasure[] {
  const contours: ContourMeasure[] = [];
  let segments: Segment[] = [];
  let length = 0;
  let startX = 0;
  let startY = 0;
  let x = 0;
  let y = 0;
  for (const command of path.commands) {
    switch (command.kind) {
      case 'move':
        if (length > 0) contours.push(ContourMeasure.build(segments, false));
        segments = [];
        length = 0;
        startX = x = command.x;
        startY = y = command.y;
        break;
      case 'line':
        length = pushLine(segments, length, x, y, command.x, command.y);
        x = command.x;
        y = command.y;
        break;
      case 'cubic': {
        const points: [number, number, number, number, number, number, number, number] = [
          x,
          y,
          command.x1,
          command.y1,
          command.x2,
          command.y2,
          command.x,
          command.y,
        ];
        const table = cubicLengthTable(points);
        const segmentLength = table[table.length - 1];
        segments.push({ kind: 'cubic', points, start: length, length: segmentLength, table });
        length += segmentLength;
        x = command.x;
        y = command.y;
        break;
      }
      case 'close':
        if (x !== startX || y !== startY) length = pushLine(segments, length, x, y, startX, startY);
        x = startX;
        y = startY;
        if (length > 0) contours.push(ContourMeasure.build(segments, true));
        segments = [];
        length = 0;
        break;
    }
  }
  if (length > 0) contours.push(ContourMeasure.build(segments, false));
  return contours;
}

/** Appends a line segment; gives the contour's new length. */
function pushLine(segments: Segment[], start: number, x0: number, y0: number, x1: number, y1: number): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length = Math.sqrt(dx * dx + dy * dy);
  segments.push({ kind: 'line', x0, y0, x1, y1, start, length });
  return start + length;
}

function clampDistance(distance: number, length: number): number {
  if (!(distance > 0)) return 0;
  return distance > length ? length : distance;
}

function unit(dx: number, dy: number): Offset {
  const length = Math.hypot(dx, dy);
  return length === 0 ? Offset.zero : new Offset(dx / length, dy / length);
}

function cubicSlope(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * (p1 - p0) + 6 * u * t * (p2 - p1) + 3 * t * t * (p3 - p2);
}

/** Gauss–Legendre nodes and weights of order 3 on −1..1. */
const GAUSS_NODES = [-Math.sqrt(3 / 5), 0, Math.sqrt(3 / 5)];
const GAUSS_WEIGHTS = [5 / 9, 8 / 9, 5 / 9];

/**
 * Cumulative arc length after each step, each step's length integrated from the curve's speed. A
 * cubic gets a step per STEP_SPAN of its control polygon (2 to CUBIC_STEPS): the speed varies
 * little over a short step, and a frame may measure thousands of small cubics.
 */
function cubicLengthTable(points: readonly number[]): Float64Array {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = points;
  const polygon =
    Math.sqrt((x1 - x0) ** 2 + (y1 - y0) ** 2) + Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2) + Math.sqrt((x3 - x2) ** 2 + (y3 - y2) ** 2);
  const steps = Number.isFinite(polygon) ? Math.min(CUBIC_STEPS, Math.max(2, Math.ceil(polygon / STEP_SPAN))) : CUBIC_STEPS;
  const table = new Float64Array(steps);
  const half = 1 / (2 * steps);
  let total = 0;
  for (let i = 0; i < steps; i++) {
    const middle = (i + 0.5) / steps;
    for (let g = 0; g < 3; g++) {
      const t = middle + half * GAUSS_NODES[g];
      const dx = cubicSlope(x0, x1, x2, x3, t);
      const dy = cubicSlope(y0, y1, y2, y3, t);
      total += half * GAUSS_WEIGHTS[g] * Math.sqrt(dx * dx + dy * dy);
    }
    table[i] = total;
  }
  return table;
}

/** The cubic's parameter at a distance from its start, interpolated in its length table. */
function cubicParameterAt(segment: Extract<Segment, { kind: 'cubic' }>, distance: number): number {
  if (segment.length === 0) return 0;
  const { table } = segment;
  const steps = table.length;
  let index = 0;
  while (index < steps - 1 && table[index] < distance) index++;
  const before = index === 0 ? 0 : table[index - 1];
  const span = table[index] - before;
  const within = span === 0 ? 0 : (distance - before) / span;
  return Math.min(1, (index + within) / steps);
}

/**
 * The blossom (polar form) of one coordinate of a cubic: de Casteljau's steps taken at u, then v,
 * then w. With u = v = w = t it is the point at t; the part of the curve between t0 and t1 has the
 * control points (t0, t0, t0), (t0, t0, t1), (t0, t1, t1) and (t1, t1, t1).
 */
function blossom(p0: number, p1: number, p2: number, p3: number, u: number, v: number, w: number): number {
  const a = p0 + (p1 - p0) * u;
  const b = p1 + (p2 - p1) * u;
  const c = p2 + (p3 - p2) * u;
  const d = a + (b - a) * v;
  const e = b + (c - b) * v;
  return d + (e - d) * w;
}
