/** An immutable 2-D point or pair of factors. */
export class Offset {
  static readonly zero = new Offset(0, 0);

  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: Offset | undefined): boolean {
    return other !== undefined && other.x === this.x && other.y === this.y;
  }

  plus(other: Offset): Offset {
    return new Offset(this.x + other.x, this.y + other.y);
  }

  toString(): string {
    return `Offset(${this.x}, ${this.y})`;
  }

  /** The point a fraction `t` of the way from `a` to `b`. */
  static lerp(a: Offset, b: Offset, t: number): Offset {
    return new Offset(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  }
}
