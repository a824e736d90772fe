import { Offset } from './offset';
import { Rect } from './rect';

/**
 * A 2-D affine transform, in the canvas's order: x' = a·x + c·y + e, y' = b·x + d·y + f. It stands
 * where a 4x4 matrix acts only in the plane. Every operation multiplies on the right
 * (this = this × step) and changes the matrix in place; hand `clone()`s to others.
 */
export class Matrix2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  static identity(): Matrix2D {
    return new Matrix2D();
  }

  clone(): Matrix2D {
    return new Matrix2D(this.a, this.b, this.c, this.d, this.e, this.f);
  }

  setIdentity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  setFrom(other: Matrix2D): this {
    return this.set(other.a, other.b, other.c, other.d, other.e, other.f);
  }

  isIdentity(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.e === 0 && this.f === 0;
  }

  /** this = this × other. */
  multiply(other: Matrix2D): this {
    return this.set(
      this.a * other.a + this.c * other.b,
      this.b * other.a + this.d * other.b,
      this.a * other.c + this.c * other.d,
      this.b * other.c + this.d * other.d,
      this.a * other.e + this.c * other.f + this.e,
      this.b * other.e + this.d * other.f + this.f,
    );
  }

  translate(tx: number, ty: number): this {
    this.e += this.a * tx + this.c * ty;
    this.f += this.b * tx + this.d * ty;
    return this;
  }

  scale(sx: number, sy: number = sx): this {
    this.a *= sx;
    this.b *= sx;
    this.c *= sy;
    this.d *= sy;
    return this;
  }

  /** Rotates about the z axis; a positive angle turns x toward y. */
  rotateZ(radians: number): this {
    const cos = Math.cos(radians);
    const sin = Math.sin(radians);
    return this.multiply(new Matrix2D(cos, sin, -sin, cos, 0, 0));
  }

  mapPoint(x: number, y: number): Offset {
    return new Offset(this.a * x + this.c * y + this.e, this.b * x + this.d * y + this.f);
  }

  /** The axis-aligned bounds of the transformed rectangle. */
  mapRect(rect: Rect): Rect {
    const corners = [
      this.mapPoint(rect.left, rect.top),
      this.mapPoint(rect.right, rect.top),
      this.mapPoint(rect.left, rect.bottom),
      this.mapPoint(rect.right, rect.bottom),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return new Rect(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
  }

  /**
   * The largest scale on any axis, as a 4x4 matrix reports it: its z axis is untouched by a plane
   * transform and counts with length 1.
   */
  maxScaleOnAxis(): number {
    return Math.max(Math.hypot(this.a, this.b), Math.hypot(this.c, this.d), 1);
  }

  equals(other: Matrix2D): boolean {
    return (
      this.a === other.a &&
      this.b === other.b &&
      this.c === other.c &&
      this.d === other.d &&
      this.e === other.e &&
      this.f === other.f
    );
  }

  toString(): string {
    return `Matrix2D(${this.a}, ${this.b}, ${this.c}, ${this.d}, ${this.e}, ${this.f})`;
  }

  private set(a: number, b: number, c: number, d: number, e: number, f: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }
}
