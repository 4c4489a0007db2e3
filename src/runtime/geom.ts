/** Affine transforms, points and rectangles. Angles are degrees, clockwise on screen (y down). */

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DEG = Math.PI / 180;

/**
 * The cosine of an angle in degrees, exact at the quarter turns: there Math.cos and Math.sin leave a
 * trace of rounding (the sine of a half turn is 1.2e-16), and a drawing flipped by a half turn would
 * carry a matrix that is not quite upright, which the canvas rasterises the slow way, as turned.
 */
function cosOf(deg: number): number {
  if (deg % 90 !== 0) return Math.cos(deg * DEG);
  const q = (((deg / 90) % 4) + 4) % 4;
  return q === 0 ? 1 : q === 2 ? -1 : 0;
}

/** The sine of an angle in degrees, exact at the quarter turns (see `cosOf`). */
function sinOf(deg: number): number {
  if (deg % 90 !== 0) return Math.sin(deg * DEG);
  const q = (((deg / 90) % 4) + 4) % 4;
  return q === 1 ? 1 : q === 3 ? -1 : 0;
}

/** The sine and cosine of recent angles, in slots picked by the angle's bits. */
const turns = Array.from({ length: 64 }, () => ({ angle: Number.NaN, cos: 1, sin: 0 }));

/**
 * A 2D affine matrix [a c tx; b d ty]: a point (x, y) maps to (a·x + c·y + tx, b·x + d·y + ty).
 * Mutable on purpose: the per-tick paths reuse instances instead of allocating.
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Matrix): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  /** this = this · m (m applies first to points). */
  append(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    const a1 = this.a;
    const b1 = this.b;
    const c1 = this.c;
    const d1 = this.d;
    this.a = a1 * a + c1 * b;
    this.b = b1 * a + d1 * b;
    this.c = a1 * c + c1 * d;
    this.d = b1 * c + d1 * d;
    this.tx = a1 * tx + c1 * ty + this.tx;
    this.ty = b1 * tx + d1 * ty + this.ty;
    return this;
  }

  appendMatrix(m: Matrix): this {
    return this.append(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /**
   * Appends a display placement: a point p of the child lands at (x, y) + K(R(S(p − reg))), where S
   * scales, R turns by `rotation` and K sends the unit x step to (cos skewY, sin skewY) and the unit
   * y step to (−sin skewX, cos skewX).
   */
  appendPlacement(
    x: number,
    y: number,
    scaleX: number,
    scaleY: number,
    rotation: number,
    skewX: number,
    skewY: number,
    regX: number,
    regY: number,
  ): this {
    let cos = 1;
    let sin = 0;
    if (rotation % 360 !== 0) {
      // Turned objects mostly keep their angle from one draw to the next: the last few are kept.
      const slot = turns[(rotation * 64) & 63];
      if (slot.angle === rotation) {
        cos = slot.cos;
        sin = slot.sin;
      } else {
        cos = cosOf(rotation);
        sin = sinOf(rotation);
        slot.angle = rotation;
        slot.cos = cos;
        slot.sin = sin;
      }
    }
    if (skewX !== 0 || skewY !== 0) {
      this.append(cosOf(skewY), sinOf(skewY), -sinOf(skewX), cosOf(skewX), x, y);
      this.append(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, 0, 0);
    } else {
      this.append(cos * scaleX, sin * scaleX, -sin * scaleY, cos * scaleY, x, y);
    }
    if (regX !== 0 || regY !== 0) {
      this.tx -= regX * this.a + regY * this.c;
      this.ty -= regX * this.b + regY * this.d;
    }
    return this;
  }

  invert(): this {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) return this.set(0, 0, 0, 0, Number.NaN, Number.NaN);
    return this.set(d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det);
  }

  apply(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}

/** The smallest upright rectangle around `r` mapped through `m`. */
export function transformRect(m: Matrix, r: Rect): Rect {
  const xs = [r.x, r.x + r.width];
  const ys = [r.y, r.y + r.height];
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const p: Point = { x: 0, y: 0 };
  for (const x of xs) {
    for (const y of ys) {
      m.apply(x, y, p);
      if (p.x < minX) minX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.x > maxX) maxX = p.x;
      if (p.y > maxY) maxY = p.y;
    }
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

export function unionRect(a: Rect | null, b: Rect | null): Rect | null {
  if (!a) return b;
  if (!b) return a;
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}
