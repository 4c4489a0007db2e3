/**
 * Small builders the scenes' classes share: one-frame pictures, touch rectangles, floor
 * shadows, and placements mirrored or scaled into another figure's space.
 */

import type { ChildSpec, ClipDef, FrameScript, PlacementArray, ShapeSpec } from "../../runtime/clip-data";
import { glow } from "../scene-rows";

/** A touch shape's fill: nothing of it shows, yet it takes touches and drop tests. */
export const TOUCH = "rgba(0,0,0,0.008)";
export const TOUCH_PINK = "rgba(255,0,255,0.008)";
export const TOUCH_GREY = "rgba(128,128,128,0.008)";
export const TOUCH_BROWN = "rgba(139,69,19,0.008)";

/** A rectangle shape (x, y, width, height in the shape's own space). */
export function rectShape(x: number, y: number, w: number, h: number, fill: string): ShapeSpec {
  return { paths: [{ rect: [x, y, w, h], fill }] };
}

/** A touch rectangle placed at (x, y), spanning the given rectangle around that point. */
export function touchRect(
  at: PlacementArray,
  rect: readonly [number, number, number, number],
  fill = TOUCH,
): ChildSpec {
  return { shape: rectShape(rect[0], rect[1], rect[2], rect[3], fill), at };
}

/** A soft dark oval, the shade an object casts on what it stands on. */
export function shadeShape(rx: number, ry: number, alpha: number): ShapeSpec {
  return glow(rx, ry, "0,0,0", alpha);
}

/** The shared floor shadow picture `_55` (284 by 60) at a placement. */
export function shadow(at: PlacementArray): ChildSpec {
  return { bitmap: "_55", at };
}

/** A clip held at one frame. */
export function still(clip: string, start: number, at: PlacementArray): ChildSpec {
  return { clip, mode: "single", start, at };
}

/** A one-frame clip: the children on one layer, front to back as written. */
export function oneFrame(
  children: Readonly<Record<string, ChildSpec>>,
  scripts?: Readonly<Record<number, FrameScript>>,
): ClipDef {
  return {
    frames: 1,
    children,
    layers: [{ keys: [{ f: 0, show: Object.keys(children) }] }],
    scripts,
  };
}

const DEG = Math.PI / 180;

/** The linear part of a placement (a, b, c, d: the images of the unit x and unit y vectors). */
function linear(p: PlacementArray): [number, number, number, number] {
  const [, , sx = 1, sy = 1, r = 0, kx = 0, ky = 0] = p;
  const cr = Math.cos(r * DEG);
  const sr = Math.sin(r * DEG);
  // skew times rotation times scale, the order in which the runtime composes a placement
  const k = [Math.cos(ky * DEG), Math.sin(ky * DEG), -Math.sin(kx * DEG), Math.cos(kx * DEG)];
  const rs = [cr * sx, sr * sx, -sr * sy, cr * sy];
  return [
    k[0] * rs[0] + k[2] * rs[1],
    k[1] * rs[0] + k[3] * rs[1],
    k[0] * rs[2] + k[2] * rs[3],
    k[1] * rs[2] + k[3] * rs[3],
  ];
}

const round = (v: number) => Math.round(v * 1e6) / 1e6;

/**
 * A placement carried into another space: the part's place and axes go through x' = sx·x + dx,
 * y' = sy·y + dy (a negative sx mirrors left to right); the registration point stays. The result
 * is written without rotation, as scale and skew.
 */
export function carry(p: PlacementArray, sx: number, sy: number, dx: number, dy: number): PlacementArray {
  const [x = 0, y = 0] = p;
  const [a, b, c, d] = linear(p);
  const a2 = sx * a;
  const b2 = sy * b;
  const c2 = sx * c;
  const d2 = sy * d;
  const scaleX = Math.hypot(a2, b2);
  const scaleY = Math.hypot(c2, d2);
  const skewY = Math.atan2(b2, a2) / DEG;
  const skewX = Math.atan2(-c2, d2) / DEG;
  return [
    round(sx * x + dx),
    round(sy * y + dy),
    round(scaleX),
    round(scaleY),
    0,
    round(skewX),
    round(skewY),
    p[7] ?? 0,
    p[8] ?? 0,
  ];
}
