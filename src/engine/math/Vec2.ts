/** A 2D point or vector. Plain data with a few helpers; hot paths reuse instances instead of creating new ones. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  copy(v: Readonly<{ x: number; y: number }>): this {
    this.x = v.x;
    this.y = v.y;
    return this;
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  equals(v: Readonly<{ x: number; y: number }>, eps = 1e-9): boolean {
    return Math.abs(this.x - v.x) <= eps && Math.abs(this.y - v.y) <= eps;
  }

  static distance(a: Readonly<{ x: number; y: number }>, b: Readonly<{ x: number; y: number }>): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export type XY = Readonly<{ x: number; y: number }>;

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
