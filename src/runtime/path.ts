/** Vector paths: parsing the path strings of the clip data, flattening, point tests, bounds. */

import type { GeometrySpec } from "./clip-data";
import type { Rect } from "./geom";

/** Absolute drawing commands: M x y, L x y, Q cx cy x y, C c1x c1y c2x c2y x y, Z. */
export type PathCommand =
  | readonly ["M", number, number]
  | readonly ["L", number, number]
  | readonly ["Q", number, number, number, number]
  | readonly ["C", number, number, number, number, number, number]
  | readonly ["Z"];

/** The commands of a path, and its outline flattened into closed polygons for point tests. */
export interface CompiledGeometry {
  /**
   * The very array handed to compileGeometry, not a copy, with its curves left unflattened.
   */
  commands: readonly PathCommand[];
  /** Each sub-path flattened: x0, y0, x1, y1, ... */
  polygons: readonly Float64Array[];
  /** Whether each sub-path was closed by Z (a stroke draws the closing edge only then). */
  closed: readonly boolean[];
  /**
   * Box of the flattened points, without any stroke width; null when no sub-path gave a polygon.
   */
  bounds: Rect | null;
}

/**
 * Share of the radius between the end of a quarter arc and its control point, with which one cubic
 * curve comes close to a quarter circle.
 */
const KAPPA = 0.5522847498307936;

/**
 * The keys are tried in order, so the first one present decides the shape, and whatever has none
 * of the first four is read as a circle.
 */
export function geometryCommands(g: GeometrySpec): PathCommand[] {
  if ("d" in g) return parsePath(g.d);
  if ("rect" in g) {
    const [x, y, w, h] = g.rect;
    return [["M", x, y], ["L", x + w, y], ["L", x + w, y + h], ["L", x, y + h], ["Z"]];
  }
  if ("roundRect" in g) {
    const [x, y, w, h, r0] = g.roundRect;
    // A radius too big for the box is cut to half its shorter side, so that opposite corners never
    // overlap: for w 100, h 40 and r0 30 it becomes 20. A negative one becomes 0.
    const r = Math.max(0, Math.min(r0, w / 2, h / 2));
    // Control points are measured from the box's corner here, not from the arc's end, hence 1 -
    // KAPPA: a radius of 10 puts them about 4.48 from the corner.
    const k = r * (1 - KAPPA);
    return [
      ["M", x + r, y],
      ["L", x + w - r, y],
      ["C", x + w - k, y, x + w, y + k, x + w, y + r],
      ["L", x + w, y + h - r],
      ["C", x + w, y + h - k, x + w - k, y + h, x + w - r, y + h],
      ["L", x + r, y + h],
      ["C", x + k, y + h, x, y + h - k, x, y + h - r],
      ["L", x, y + r],
      ["C", x, y + k, x + k, y, x + r, y],
      ["Z"],
    ];
  }
  if ("ellipse" in g) {
    const [x, y, w, h] = g.ellipse;
    return ellipse(x + w / 2, y + h / 2, w / 2, h / 2);
  }
  const [cx, cy, r] = g.circle;
  return ellipse(cx, cy, r, r);
}

function ellipse(cx: number, cy: number, rx: number, ry: number): PathCommand[] {
  const ox = rx * KAPPA;
  const oy = ry * KAPPA;
  return [
    ["M", cx + rx, cy],
    ["C", cx + rx, cy + oy, cx + ox, cy + ry, cx, cy + ry],
    ["C", cx - ox, cy + ry, cx - rx, cy + oy, cx - rx, cy],
    ["C", cx - rx, cy - oy, cx - ox, cy - ry, cx, cy - ry],
    ["C", cx + ox, cy - ry, cx + rx, cy - oy, cx + rx, cy],
    ["Z"],
  ];
}

const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, Q: 4, C: 6, Z: 0 };

/** Parses the subset M, L, H, V, Q, C, Z of SVG path syntax (relative lower-case forms included). */
export function parsePath(d: string): PathCommand[] {
  // A sign or a second dot starts a new number without a separator, so "10-5.5.5" gives 10, -5.5
  // and .5. Text that matches neither form, such as commas and spaces, is passed over.
  const tokens = d.match(/[MLHVQCZmlhvqcz]|-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const out: PathCommand[] = [];
  let i = 0;
  let cmd = "";
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // Takes the next token as a number; running out of tokens or meeting a command letter throws.
  // The index has already moved on by then, so the message counts tokens from one.
  const num = (): number => {
    const t = tokens[i++];
    const v = Number(t);
    if (t === undefined || Number.isNaN(v))
      throw new Error(`bad path data near token ${i}: ${d.slice(0, 60)}`);
    return v;
  };
  while (i < tokens.length) {
    // A number here is not consumed: it repeats the command in force, whose case below reads it
    // through num.
    const t = tokens[i];
    if (/^[A-Za-z]$/.test(t)) {
      cmd = t;
      i++;
    } else if (cmd === "") throw new Error(`path data must start with a command: ${d.slice(0, 60)}`);
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    if (!(up in ARGS)) throw new Error(`unsupported path command ${cmd}`);
    // The offset is fixed before the command moves the point, so all pairs of a relative curve
    // count from its start: after M10 10, "c1 1 2 2 3 3" gives C 11 11 12 12 13 13.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (up) {
      case "M":
        x = ox + num();
        y = oy + num();
        sx = x;
        sy = y;
        out.push(["M", x, y]);
        cmd = rel ? "l" : "L"; // further pairs are line-tos
        break;
      case "L":
        x = ox + num();
        y = oy + num();
        out.push(["L", x, y]);
        break;
      case "H":
        x = ox + num();
        out.push(["L", x, y]);
        break;
      case "V":
        y = oy + num();
        out.push(["L", x, y]);
        break;
      case "Q": {
        const cx = ox + num();
        const cy = oy + num();
        x = ox + num();
        y = oy + num();
        out.push(["Q", cx, cy, x, y]);
        break;
      }
      case "C": {
        const c1x = ox + num();
        const c1y = oy + num();
        const c2x = ox + num();
        const c2y = oy + num();
        x = ox + num();
        y = oy + num();
        out.push(["C", c1x, c1y, c2x, c2y, x, y]);
        break;
      }
      case "Z":
        out.push(["Z"]);
        x = sx;
        y = sy;
        // Z reads no numbers, so if it stayed in force a number after it would repeat it forever
        // without advancing; cleared, that number throws instead.
        cmd = "";
        break;
    }
  }
  return out;
}

const CURVE_STEPS = 12;

export function compileGeometry(commands: readonly PathCommand[]): CompiledGeometry {
  const polygons: Float64Array[] = [];
  const closed: boolean[] = [];
  let pts: number[] = [];
  let x = 0;
  let y = 0;
  let isClosed = false;
  // Ends the current sub-path. One with fewer than two points is dropped from both lists, which
  // keeps polygons and closed matched by index.
  const flush = () => {
    if (pts.length >= 4) {
      polygons.push(Float64Array.from(pts));
      closed.push(isClosed);
    }
    pts = [];
    isClosed = false;
  };
  for (const c of commands) {
    switch (c[0]) {
      case "M":
        flush();
        x = c[1];
        y = c[2];
        pts.push(x, y);
        break;
      case "L":
        // After Z the list is empty, so a drawing command without a new M starts from the point Z
        // went back to.
        if (pts.length === 0) pts.push(x, y);
        x = c[1];
        y = c[2];
        pts.push(x, y);
        break;
      case "Q": {
        if (pts.length === 0) pts.push(x, y);
        const [, cx, cy, ex, ey] = c;
        // Starts at 1 because the curve's start is already in the list. x and y must keep that
        // start until the loop ends, as each sample is worked out from it.
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const t = s / CURVE_STEPS;
          const u = 1 - t;
          pts.push(u * u * x + 2 * u * t * cx + t * t * ex, u * u * y + 2 * u * t * cy + t * t * ey);
        }
        x = ex;
        y = ey;
        break;
      }
      case "C": {
        if (pts.length === 0) pts.push(x, y);
        const [, c1x, c1y, c2x, c2y, ex, ey] = c;
        for (let s = 1; s <= CURVE_STEPS; s++) {
          const t = s / CURVE_STEPS;
          const u = 1 - t;
          pts.push(
            u * u * u * x + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * ex,
            u * u * u * y + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * ey,
          );
        }
        x = ex;
        y = ey;
        break;
      }
      case "Z":
        // Must be set before flush, which stores the flag and resets it; the start point is
        // likewise read before flush empties the list.
        isClosed = true;
        if (pts.length >= 2) {
          x = pts[0];
          y = pts[1];
        }
        flush();
        break;
    }
  }
  flush();
  let bounds: Rect | null = null;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of polygons) {
    for (let i = 0; i < p.length; i += 2) {
      if (p[i] < minX) minX = p[i];
      if (p[i] > maxX) maxX = p[i];
      if (p[i + 1] < minY) minY = p[i + 1];
      if (p[i + 1] > maxY) maxY = p[i + 1];
    }
  }
  if (polygons.length > 0) bounds = { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  return { commands, polygons, closed, bounds };
}

/** Non-zero winding test of a point against the filled outline (open sub-paths are closed). */
export function fillContains(g: CompiledGeometry, px: number, py: number): boolean {
  // The polygons lie within these bounds, so rejecting early cannot change the answer; an outline
  // without polygons contains nothing.
  const b = g.bounds;
  if (!b || px < b.x || px > b.x + b.width || py < b.y || py > b.y + b.height) return false;
  let winding = 0;
  for (const poly of g.polygons) {
    const n = poly.length;
    for (let i = 0; i < n; i += 2) {
      const x0 = poly[i];
      const y0 = poly[i + 1];
      const j = i + 2 < n ? i + 2 : 0;
      const x1 = poly[j];
      const y1 = poly[j + 1];
      // An edge counts its smaller y but not its larger one, so a corner shared by two edges is
      // not counted twice and level edges count for nothing. In the square 0,0 10,0 10,10 0,10,
      // the point 5,5 gets +1 from the right edge alone, so it is inside.
      if (y0 <= py) {
        if (y1 > py && cross(x0, y0, x1, y1, px, py) > 0) winding++;
      } else if (y1 <= py && cross(x0, y0, x1, y1, px, py) < 0) winding--;
    }
  }
  return winding !== 0;
}

function cross(x0: number, y0: number, x1: number, y1: number, px: number, py: number): number {
  return (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0);
}

/** Whether a point lies within half the stroke width of the outline. */
export function strokeContains(g: CompiledGeometry, width: number, px: number, py: number): boolean {
  const r = width / 2;
  const r2 = r * r;
  for (let k = 0; k < g.polygons.length; k++) {
    const poly = g.polygons[k];
    const n = poly.length;
    // Leaving out the last point as a start drops the closing edge: three points give two segments
    // when open, three when closed.
    const segs = g.closed[k] ? n : n - 2;
    for (let i = 0; i < segs; i += 2) {
      const j = i + 2 < n ? i + 2 : 0;
      if (distSq(poly[i], poly[i + 1], poly[j], poly[j + 1], px, py) <= r2) return true;
    }
  }
  return false;
}

function distSq(x0: number, y0: number, x1: number, y1: number, px: number, py: number): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy;
  // A segment of no length would divide by zero, so its single point is measured instead.
  let t = len === 0 ? 0 : ((px - x0) * dx + (py - y0) * dy) / len;
  // Clamping measures to the nearer end beyond the segment, so the stroke's hit area is rounded at
  // ends and corners.
  t = Math.max(0, Math.min(1, t));
  const qx = x0 + t * dx - px;
  const qy = y0 + t * dy - py;
  return qx * qx + qy * qy;
}

/**
 * A motion path of quadratic segments (x0, y0, then cx, cy, x, y per segment), sampled by arc
 * length so that a child moves along it at even speed.
 */
export class MotionPath {
  private readonly xs: Float64Array;
  private readonly ys: Float64Array;
  /**
   * Distance travelled up to each sample, starting at 0 and never decreasing, which the search in
   * pointAt relies on.
   */
  private readonly lengths: Float64Array;

  constructor(points: readonly number[]) {
    if (points.length < 6 || (points.length - 2) % 4 !== 0) {
      throw new Error("a motion path is x0, y0 and then four numbers per quadratic segment");
    }
    const steps = 32;
    const segs = (points.length - 2) / 4;
    // Neighbouring segments share their joint, so two segments take 65 samples, not 66.
    const n = segs * steps + 1;
    this.xs = new Float64Array(n);
    this.ys = new Float64Array(n);
    this.lengths = new Float64Array(n);
    let x = points[0];
    let y = points[1];
    this.xs[0] = x;
    this.ys[0] = y;
    let k = 1;
    for (let s = 0; s < segs; s++) {
      const [cx, cy, ex, ey] = points.slice(2 + s * 4, 6 + s * 4);
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const u = 1 - t;
        const px = u * u * x + 2 * u * t * cx + t * t * ex;
        const py = u * u * y + 2 * u * t * cy + t * t * ey;
        this.xs[k] = px;
        this.ys[k] = py;
        this.lengths[k] = this.lengths[k - 1] + Math.hypot(px - this.xs[k - 1], py - this.ys[k - 1]);
        k++;
      }
      x = ex;
      y = ey;
    }
  }

  get length(): number {
    return this.lengths[this.lengths.length - 1];
  }

  /** The point at fraction `t` (0 to 1) of the path's length. */
  pointAt(t: number): { x: number; y: number } {
    const total = this.length;
    const n = this.lengths.length;
    if (t <= 0 || total === 0) return { x: this.xs[0], y: this.ys[0] };
    if (t >= 1) return { x: this.xs[n - 1], y: this.ys[n - 1] };
    const target = t * total;
    let lo = 0;
    let hi = n - 1;
    // Keeps lengths[lo] < target <= lengths[hi] until the two are neighbours. With lengths 0, 1,
    // 3, 6 and t 0.5 the target is 3: lo ends at 1, hi at 2, and f is 1, exactly the third sample.
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (this.lengths[mid] < target) lo = mid;
      else hi = mid;
    }
    const seg = this.lengths[hi] - this.lengths[lo];
    const f = seg === 0 ? 0 : (target - this.lengths[lo]) / seg;
    return {
      x: this.xs[lo] + (this.xs[hi] - this.xs[lo]) * f,
      y: this.ys[lo] + (this.ys[hi] - this.ys[lo]) * f,
    };
  }
}
