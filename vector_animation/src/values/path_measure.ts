import { Offset } from './offset';
import { cubicAt, PathData, type ReadonlyPath } from './path_data';

/** Steps per cubic in its length table. */
const CUBIC_STEPS = 32;

type Segment =
  | { kind: 'line'; x0: number; y0: number; x1: number; y1: number; start: number; length: number }
  | {
      kind: 'cubic';
      points: [number, number, number, number, number, number, number, number];
      start: number;
      length: number;
      /** Cumulative length after each of the CUBIC_STEPS steps. */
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
      const t = segment.length === 0 ? 0 : local / segment.length;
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
   * The piece between two distances as a new path, starting with a move when `startWithMove`
   * (else with a line from the current point of the receiving path). Distances are limited to
   * the contour; an inverted range gives an empty path.
   */
  extractPath(startDistance: number, endDistance: number, startWithMove = true): PathData {
    const path = new PathData();
    const from = clampDistance(startDistance, this.length);
    const to = clampDistance(endDistance, this.length);
    if (from > to || this.segments.length === 0) return path;
    const begin = this.getPosTan(from).position;
    if (startWithMove) path.moveTo(begin.x, begin.y);
    else path.lineTo(begin.x, begin.y);
    for (const segment of this.segments) {
      const segmentEnd = segment.start + segment.length;
      if (segmentEnd < from || segment.start > to) continue;
      const a = Math.max(from, segment.start) - segment.start;
      const b = Math.min(to, segmentEnd) - segment.start;
      if (b <= a) continue;
      if (segment.kind === 'line') {
        const t = b / segment.length;
        path.lineTo(segment.x0 + (segment.x1 - segment.x0) * t, segment.y0 + (segment.y1 - segment.y0) * t);
      } else {
        const piece = subCubic(segment.points, cubicParameterAt(segment, a), cubicParameterAt(segment, b));
        path.cubicTo(piece[2], piece[3], piece[4], piece[5], piece[6], piece[7]);
      }
    }
    return path;
  }

  private segmentAt(distance: number): Segment {
    for (const segment of this.segments) {
      if (distance <= segment.start + segment.length) return segment;
    }
    return this.segments[this.segments.length - 1];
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
  const finish = (closed: boolean): void => {
    if (length > 0) contours.push(ContourMeasure.build(segments, closed));
    segments = [];
    length = 0;
  };
  const addLine = (x1: number, y1: number): void => {
    const segmentLength = Math.hypot(x1 - x, y1 - y);
    segments.push({ kind: 'line', x0: x, y0: y, x1, y1, start: length, length: segmentLength });
    length += segmentLength;
  };
  for (const command of path.commands) {
    switch (command.kind) {
      case 'move':
        finish(false);
        startX = x = command.x;
        startY = y = command.y;
        break;
      case 'line':
        addLine(command.x, command.y);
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
        const segmentLength = table[CUBIC_STEPS - 1];
        segments.push({ kind: 'cubic', points, start: length, length: segmentLength, table });
        length += segmentLength;
        x = command.x;
        y = command.y;
        break;
      }
      case 'close':
        if (x !== startX || y !== startY) addLine(startX, startY);
        x = startX;
        y = startY;
        finish(true);
        break;
    }
  }
  finish(false);
  return contours;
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

/** Cumulative arc length after each step, each step's length integrated from the curve's speed. */
function cubicLengthTable(points: readonly number[]): Float64Array {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = points;
  const table = new Float64Array(CUBIC_STEPS);
  const half = 1 / (2 * CUBIC_STEPS);
  let total = 0;
  for (let i = 0; i < CUBIC_STEPS; i++) {
    const middle = (i + 0.5) / CUBIC_STEPS;
    for (let g = 0; g < 3; g++) {
      const t = middle + half * GAUSS_NODES[g];
      total += half * GAUSS_WEIGHTS[g] * Math.hypot(cubicSlope(x0, x1, x2, x3, t), cubicSlope(y0, y1, y2, y3, t));
    }
    table[i] = total;
  }
  return table;
}

/** The cubic's parameter at a distance from its start, interpolated in its length table. */
function cubicParameterAt(segment: Extract<Segment, { kind: 'cubic' }>, distance: number): number {
  if (segment.length === 0) return 0;
  const { table } = segment;
  let index = 0;
  while (index < CUBIC_STEPS - 1 && table[index] < distance) index++;
  const before = index === 0 ? 0 : table[index - 1];
  const span = table[index] - before;
  const within = span === 0 ? 0 : (distance - before) / span;
  return Math.min(1, (index + within) / CUBIC_STEPS);
}

/** The control points of the part of a cubic between parameters t0 and t1. */
function subCubic(points: readonly number[], t0: number, t1: number): number[] {
  const right = t0 === 0 ? [...points] : splitCubic(points, t0)[1];
  const rest = t0 === 1 ? 0 : (t1 - t0) / (1 - t0);
  return splitCubic(right, rest)[0];
}

/** De Casteljau split of a cubic at t. */
function splitCubic(points: readonly number[], t: number): [number[], number[]] {
  const [x0, y0, x1, y1, x2, y2, x3, y3] = points;
  const mix = (a: number, b: number): number => a + (b - a) * t;
  const x01 = mix(x0, x1);
  const y01 = mix(y0, y1);
  const x12 = mix(x1, x2);
  const y12 = mix(y1, y2);
  const x23 = mix(x2, x3);
  const y23 = mix(y2, y3);
  const x012 = mix(x01, x12);
  const y012 = mix(y01, y12);
  const x123 = mix(x12, x23);
  const y123 = mix(y12, y23);
  const x = mix(x012, x123);
  const y = mix(y012, y123);
  return [
    [x0, y0, x01, y01, x012, y012, x, y],
    [x, y, x123, y123, x23, y23, x3, y3],
  ];
}
