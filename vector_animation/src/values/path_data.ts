import type { Matrix2D } from './matrix_2d';
import { Rect } from './rect';

export type PathCommand =
  | { readonly kind: 'move'; readonly x: number; readonly y: number }
  | { readonly kind: 'line'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'cubic';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly kind: 'close' };

export type FillRule = 'nonzero' | 'evenodd';

/** What a path can be traced onto: a Canvas `Path2D` or a 2-D context. */
export interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
}

/** The coefficients of the identity transform. */
const IDENTITY = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 } as const;

/** What may be done with a path that its owner keeps: read it, never change it. */
export interface ReadonlyPath {
  readonly fillRule: FillRule;
  readonly commands: readonly PathCommand[];
  readonly isEmpty: boolean;
  copy(): PathData;
  transform(matrix: Matrix2D): PathData;
  shift(dx: number, dy: number): PathData;
  getBounds(): Rect;
  traceOn(sink: PathSink, matrix?: Matrix2D): void;
}

/**
 * A drawing path of contours made of moves, lines, cubics and closes. Unlike a canvas `Path2D` it
 * can be read back, transformed, measured and bounded. A segment drawn without a current contour
 * starts one at the last move point ((0, 0) at first), as canvas paths do after a close.
 */
export class PathData implements ReadonlyPath {
  fillRule: FillRule = 'nonzero';
  private readonly _commands: PathCommand[] = [];
  private startX = 0;
  private startY = 0;
  private lastX = 0;
  private lastY = 0;
  private inContour = false;

  get commands(): readonly PathCommand[] {
    return this._commands;
  }

  get isEmpty(): boolean {
    return this._commands.length === 0;
  }

  reset(): this {
    this._commands.length = 0;
    this.startX = this.startY = this.lastX = this.lastY = 0;
    this.inContour = false;
    return this;
  }

  moveTo(x: number, y: number): this {
    const last = this._commands[this._commands.length - 1];
    // A move that follows a move replaces it: the earlier one began no segment.
    if (last?.kind === 'move') this._commands.pop();
    this._commands.push({ kind: 'move', x, y });
    this.startX = this.lastX = x;
    this.startY = this.lastY = y;
    this.inContour = true;
    return this;
  }

  lineTo(x: number, y: number): this {
    this.ensureContour();
    this._commands.push({ kind: 'line', x, y });
    this.lastX = x;
    this.lastY = y;
    return this;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): this {
    this.ensureContour();
    this._commands.push({ kind: 'cubic', x1, y1, x2, y2, x, y });
    this.lastX = x;
    this.lastY = y;
    return this;
  }

  close(): this {
    if (this.inContour) {
      this._commands.push({ kind: 'close' });
      this.inContour = false;
      this.lastX = this.startX;
      this.lastY = this.startY;
    }
    return this;
  }

  /**
   * Adds an arc of the oval inscribed in `rect`, from `startAngle` over `sweepAngle` (radians,
   * positive toward y), as cubics. Joined to the current point by a line unless `forceMoveTo` or
   * there is no current contour.
   */
  arcTo(rect: Rect, startAngle: number, sweepAngle: number, forceMoveTo = false): this {
    const cx = (rect.left + rect.right) / 2;
    const cy = (rect.top + rect.bottom) / 2;
    const rx = rect.width / 2;
    const ry = rect.height / 2;
    const sx = cx + rx * Math.cos(startAngle);
    const sy = cy + ry * Math.sin(startAngle);
    if (forceMoveTo || !this.inContour) this.moveTo(sx, sy);
    else this.lineTo(sx, sy);
    const steps = Math.ceil(Math.abs(sweepAngle) / (Math.PI / 2) - 1e-9);
    const step = sweepAngle / Math.max(steps, 1);
    const k = (4 / 3) * Math.tan(step / 4);
    for (let i = 0; i < steps; i++) {
      const a0 = startAngle + i * step;
      const a1 = a0 + step;
      const x0 = cx + rx * Math.cos(a0);
      const y0 = cy + ry * Math.sin(a0);
      const x3 = cx + rx * Math.cos(a1);
      const y3 = cy + ry * Math.sin(a1);
      this.cubicTo(
        x0 - k * rx * Math.sin(a0),
        y0 + k * ry * Math.cos(a0),
        x3 + k * rx * Math.sin(a1),
        y3 - k * ry * Math.cos(a1),
        x3,
        y3,
      );
    }
    return this;
  }

  /** Appends the contours of `other`, moved by `matrix` when one is given. */
  addPath(other: ReadonlyPath, matrix?: Matrix2D): this {
    const { a, b, c, d, e, f } = matrix ?? IDENTITY;
    for (const command of other.commands) {
      switch (command.kind) {
        case 'move':
          this.moveTo(a * command.x + c * command.y + e, b * command.x + d * command.y + f);
          break;
        case 'line':
          this.lineTo(a * command.x + c * command.y + e, b * command.x + d * command.y + f);
          break;
        case 'cubic':
          this.cubicTo(
            a * command.x1 + c * command.y1 + e,
            b * command.x1 + d * command.y1 + f,
            a * command.x2 + c * command.y2 + e,
            b * command.x2 + d * command.y2 + f,
            a * command.x + c * command.y + e,
            b * command.x + d * command.y + f,
          );
          break;
        case 'close':
          this.close();
          break;
      }
    }
    return this;
  }

  copy(): PathData {
    const result = new PathData().addPath(this);
    result.fillRule = this.fillRule;
    return result;
  }

  /** A transformed copy. */
  transform(matrix: Matrix2D): PathData {
    const result = new PathData().addPath(this, matrix);
    result.fillRule = this.fillRule;
    return result;
  }

  /** A copy moved by (dx, dy). */
  shift(dx: number, dy: number): PathData {
    const result = new PathData();
    for (const command of this._commands) {
      switch (command.kind) {
        case 'move':
          result.moveTo(command.x + dx, command.y + dy);
          break;
        case 'line':
          result.lineTo(command.x + dx, command.y + dy);
          break;
        case 'cubic':
          result.cubicTo(
            command.x1 + dx,
            command.y1 + dy,
            command.x2 + dx,
            command.y2 + dy,
            command.x + dx,
            command.y + dy,
          );
          break;
        case 'close':
          result.close();
          break;
      }
    }
    result.fillRule = this.fillRule;
    return result;
  }

  /** The tight bounds of every point the path passes through; (0, 0, 0, 0) for an empty path. */
  getBounds(): Rect {
    if (this._commands.length === 0) return Rect.zero;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    const add = (x: number, y: number): void => {
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
      bottom = Math.max(bottom, y);
    };
    let x0 = 0;
    let y0 = 0;
    let startX = 0;
    let startY = 0;
    for (const command of this._commands) {
      switch (command.kind) {
        case 'move':
          startX = command.x;
          startY = command.y;
          add(command.x, command.y);
          break;
        case 'line':
          add(command.x, command.y);
          break;
        case 'cubic':
          for (const t of cubicExtrema(x0, command.x1, command.x2, command.x)) {
            add(cubicAt(x0, command.x1, command.x2, command.x, t), cubicAt(y0, command.y1, command.y2, command.y, t));
          }
          for (const t of cubicExtrema(y0, command.y1, command.y2, command.y)) {
            add(cubicAt(x0, command.x1, command.x2, command.x, t), cubicAt(y0, command.y1, command.y2, command.y, t));
          }
          add(command.x, command.y);
          break;
        case 'close':
          x0 = startX;
          y0 = startY;
          continue;
      }
      x0 = command.x;
      y0 = command.y;
    }
    return new Rect(left, top, right, bottom);
  }

  /** Replays the path onto a canvas path or context, moved by `matrix` when one is given. */
  traceOn(sink: PathSink, matrix?: Matrix2D): void {
    const { a, b, c, d, e, f } = matrix ?? IDENTITY;
    for (const command of this._commands) {
      switch (command.kind) {
        case 'move':
          sink.moveTo(a * command.x + c * command.y + e, b * command.x + d * command.y + f);
          break;
        case 'line':
          sink.lineTo(a * command.x + c * command.y + e, b * command.x + d * command.y + f);
          break;
        case 'cubic':
          sink.bezierCurveTo(
            a * command.x1 + c * command.y1 + e,
            b * command.x1 + d * command.y1 + f,
            a * command.x2 + c * command.y2 + e,
            b * command.x2 + d * command.y2 + f,
            a * command.x + c * command.y + e,
            b * command.x + d * command.y + f,
          );
          break;
        case 'close':
          sink.closePath();
          break;
      }
    }
  }

  /** A canvas `Path2D` of this path; undefined where the platform has none (Node). */
  toPath2D(): Path2D | undefined {
    if (typeof Path2D === 'undefined') return undefined;
    const path = new Path2D();
    this.traceOn(path);
    return path;
  }

  toString(): string {
    return `PathData(${this._commands.map(describeCommand).join(' ')})`;
  }

  private ensureContour(): void {
    if (!this.inContour) this.moveTo(this.lastX, this.lastY);
  }
}

function describeCommand(command: PathCommand): string {
  switch (command.kind) {
    case 'move':
      return `M${command.x},${command.y}`;
    case 'line':
      return `L${command.x},${command.y}`;
    case 'cubic':
      return `C${command.x1},${command.y1} ${command.x2},${command.y2} ${command.x},${command.y}`;
    case 'close':
      return 'Z';
  }
}

/** One coordinate of a cubic at t. */
export function cubicAt(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const u = 1 - t;
  return u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
}

/** The parameters in (0, 1) where one coordinate of a cubic has a turning point. */
function cubicExtrema(p0: number, p1: number, p2: number, p3: number): number[] {
  // Derivative / 3 = a·t² + b·t + c.
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const discriminant = b * b - 4 * a * c;
    if (discriminant >= 0) {
      const root = Math.sqrt(discriminant);
      roots.push((-b + root) / (2 * a), (-b - root) / (2 * a));
    }
  }
  return roots.filter((t) => t > 0 && t < 1);
}
