/** Vector shapes: filled and stroked paths, with geometric hit tests that agree with the drawing. */

import type { FillSpec, PathSpec, ShapeSpec, StrokeSpec } from "./clip-data";
import { DisplayObject } from "./display";
import type { Rect } from "./geom";
import {
  type CompiledGeometry,
  compileGeometry,
  fillContains,
  geometryCommands,
  strokeContains,
} from "./path";

/**
 * Red, green and blue run from 0 to 255 but alpha from 0 to 1, which is why hex alpha is divided
 * by 255 below.
 */
export type RGBA = readonly [number, number, number, number];

const NAMED: Record<string, RGBA> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  red: [255, 0, 0, 1],
  transparent: [0, 0, 0, 0],
};

/** Parses "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" and a few names. */
export function parseColor(css: string): RGBA {
  const s = css.trim().toLowerCase();
  if (s in NAMED) return NAMED[s];
  if (s.startsWith("#")) {
    const h = s.slice(1);
    if (h.length === 3 || h.length === 4) {
      // Each short digit is doubled, so "8" becomes "88", which is 136; "#f008" is red with an
      // alpha of 136 / 255, about 0.53.
      const v = [...h].map((c) => Number.parseInt(c + c, 16));
      return [v[0], v[1], v[2], h.length === 4 ? v[3] / 255 : 1];
    }
    if (h.length === 6 || h.length === 8) {
      // With six digits the slice at 6 is empty and parses to NaN, but v[3] is read only when
      // there are eight.
      const v = [0, 2, 4, 6].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
      return [v[0], v[1], v[2], h.length === 8 ? v[3] / 255 : 1];
    }
  }
  const m = s.match(/^rgba?\(([^)]*)\)$/);
  if (m) {
    const v = m[1].split(",").map((p) => Number(p.trim()));
    // A part that is no plain number, such as "50%", becomes NaN and falls through to the throw;
    // three numbers mean full alpha.
    if (v.length >= 3 && v.every((n) => !Number.isNaN(n))) return [v[0], v[1], v[2], v.length > 3 ? v[3] : 1];
  }
  throw new Error(`unsupported colour "${css}"`);
}

export interface CompiledPath {
  geometry: CompiledGeometry;
  fill: FillSpec | null;
  stroke: StrokeSpec | null;
}

export interface CompiledShape {
  paths: readonly CompiledPath[];
  bounds: Rect | null;
}

/**
 * Keyed by the spec object itself: two equal specs compile separately, and a spec changed after
 * its first compile keeps its old result.
 */
const compiledShapes = new WeakMap<ShapeSpec, CompiledShape>();

/** Compiles a shape once; every instance of it shares the result. */
export function compileShape(spec: ShapeSpec): CompiledShape {
  let c = compiledShapes.get(spec);
  if (c) return c;
  const paths = spec.paths.map(compilePath);
  let bounds: Rect | null = null;
  for (const p of paths) {
    const b = p.geometry.bounds;
    if (!b) continue;
    // Half of a stroke lies outside the outline: path bounds of 0, 0, 10, 10 with a stroke of 4
    // become -2, -2, 14, 14. Without the padding, hitsContent would turn away points on the outer
    // half.
    const pad = p.stroke ? p.stroke.width / 2 : 0;
    const r = { x: b.x - pad, y: b.y - pad, width: b.width + 2 * pad, height: b.height + 2 * pad };
    bounds = bounds
      ? {
          x: Math.min(bounds.x, r.x),
          y: Math.min(bounds.y, r.y),
          width: Math.max(bounds.x + bounds.width, r.x + r.width) - Math.min(bounds.x, r.x),
          height: Math.max(bounds.y + bounds.height, r.y + r.height) - Math.min(bounds.y, r.y),
        }
      : r;
  }
  c = { paths, bounds };
  compiledShapes.set(spec, c);
  return c;
}

function compilePath(p: PathSpec): CompiledPath {
  return { geometry: compileGeometry(geometryCommands(p)), fill: p.fill ?? null, stroke: p.stroke ?? null };
}

/** The paint's alpha at a point: a plain colour's alpha, or the gradient's alpha there. */
export function paintAlphaAt(paint: FillSpec, x: number, y: number): number {
  if (typeof paint === "string") return parseColor(paint)[3];
  let t: number;
  if ("linear" in paint) {
    const [x0, y0, x1, y1] = paint.linear;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = dx * dx + dy * dy;
    // Projects the point onto the gradient's line; len is the squared length, so no root is
    // needed. From (0, 0) to (10, 0), x = 5 gives 50 / 100 = 0.5. A line of no length takes t = 0
    // instead of dividing by zero.
    t = len === 0 ? 0 : ((x - x0) * dx + (y - y0) * dy) / len;
  } else {
    // Concentric case is what the art uses; for offset circles this is a close reading.
    const [x0, y0, r0, x1, y1, r1] = paint.radial;
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const d = Math.hypot(x - cx, y - cy);
    t = r1 === r0 ? 0 : (d - r0) / (r1 - r0);
  }
  return stopAlpha(paint.stops, Math.max(0, Math.min(1, t)));
}

function stopAlpha(stops: readonly (readonly [number, string])[], t: number): number {
  if (stops.length === 0) return 0;
  if (t <= stops[0][0]) return parseColor(stops[0][1])[3];
  for (let i = 1; i < stops.length; i++) {
    const [o1, c1] = stops[i];
    // The stops must be in ascending order. Here t is already past the stop before, so the pair
    // encloses it: alpha 0 at offset 0 and alpha 1 at offset 0.5 give 0.5 at t = 0.25.
    if (t <= o1) {
      const [o0, c0] = stops[i - 1];
      const a0 = parseColor(c0)[3];
      const a1 = parseColor(c1)[3];
      return o1 === o0 ? a1 : a0 + ((a1 - a0) * (t - o0)) / (o1 - o0);
    }
  }
  return parseColor(stops[stops.length - 1][1])[3];
}

export class Shape extends DisplayObject {
  readonly compiled: CompiledShape;

  constructor(readonly spec: ShapeSpec) {
    super();
    this.compiled = compileShape(spec);
  }

  hitsContent(x: number, y: number): boolean {
    const b = this.compiled.bounds;
    if (!b || x < b.x || x > b.x + b.width || y < b.y || y > b.y + b.height) return false;
    for (const p of this.compiled.paths) {
      // A fill with no alpha at this point does not catch it; the path's stroke and the later
      // paths still may.
      if (p.fill && fillContains(p.geometry, x, y) && paintAlphaAt(p.fill, x, y) > 0) return true;
      if (
        p.stroke &&
        p.stroke.width > 0 &&
        strokeContains(p.geometry, p.stroke.width, x, y) &&
        paintAlphaAt(p.stroke.paint, x, y) > 0
      ) {
        return true;
      }
    }
    return false;
  }

  getContentBounds(): Rect | null {
    const b = this.compiled.bounds;
    // A copy, because the compiled bounds are shared by every instance of the spec and a caller's
    // change would reach them all.
    return b ? { ...b } : null;
  }
}
