/**
 * The commode child's three-quarter figure as her poses move it: the head (face, mouth, hair and
 * both eyes) turning as one about the face, parts rising and sinking, and an arm's chain of upper
 * arm, forearm and palm turning at the shoulder and at the elbow. Angles are clockwise; a part drawn
 * skewed (the mirrored ones) turns by its two skews, the others by their rotation.
 */

import type { PlacementArray } from "../../../runtime/clip-data";
import { THREE_QUARTER_REST } from "../../rigs/three-quarter";
import { turn } from "../../shared/motion/course";
import type { Values } from "../../shared/motion/stands";

export type Part34 = keyof typeof THREE_QUARTER_REST;
export const R34: Readonly<Record<Part34, PlacementArray>> = THREE_QUARTER_REST;

export const HEAD34 = ["eyeL", "eyeR", "hair", "lips", "face"] as const;
type HeadPart = (typeof HEAD34)[number];

const DEG = Math.PI / 180;

/** A point turned by `deg` about a pivot. */
export function rotated(p: readonly [number, number], pivot: readonly [number, number], deg: number) {
  const c = Math.cos(deg * DEG);
  const s = Math.sin(deg * DEG);
  const dx = p[0] - pivot[0];
  const dy = p[1] - pivot[1];
  return [pivot[0] + dx * c - dy * s, pivot[1] + dx * s + dy * c] as const;
}

/** Where a part stands: values against its rest (`by`) and values of its own (`to`). */
export interface At {
  by?: Values;
  to?: Values;
}

const xy = (p: PlacementArray) => [p[0], p[1]] as const;

/** A placement turned by `deg` about its own point and moved by (dx, dy). */
export function turned(p: PlacementArray, deg: number, dx = 0, dy = 0, more: Values = {}): At {
  const t = turn(p, xy(p), deg);
  return { to: { ...t, x: t.x! + dx, y: t.y! + dy, ...more } };
}

/** Per head part, an extra turn or move on top of the head's (a part the art moves on its own). */
export type HeadOwn = Partial<Record<HeadPart, { deg?: number; dx?: number; dy?: number; more?: Values }>>;

/**
 * The head turned by `deg` about the face and moved by (dx, dy) with it; `own` gives a part's own
 * values in place of the group's (a hair that turns further, a face that flattens).
 */
export function head34(
  deg: number,
  dx: number,
  dy: number,
  own: HeadOwn = {},
  rest: Readonly<Partial<Record<Part34, PlacementArray>>> = {},
): Record<HeadPart, At> {
  const face = rest.face ?? R34.face;
  const out = {} as Record<HeadPart, At>;
  for (const part of HEAD34) {
    const o = own[part] ?? {};
    const p = rest[part] ?? R34[part];
    const t = turn(p, xy(face), o.deg ?? deg);
    out[part] = { to: { ...t, x: t.x! + (o.dx ?? dx), y: t.y! + (o.dy ?? dy), ...o.more } };
  }
  return out;
}

/** Parts moved by the same amounts against their rest. */
export function by(parts: readonly string[], d: Values): Record<string, At> {
  return Object.fromEntries(parts.map((p) => [p, { by: d }]));
}

export const NEAR_ARM = ["armR", "handR", "palmR"] as const;
export const FAR_ARM = ["armL", "handL", "palmL"] as const;

export interface ArmPose {
  /** Turn of the upper arm at the shoulder, against its rest. */
  upper?: number;
  /** Turn of the forearm (and the palm with it) against its rest, about the elbow. */
  fore?: number;
  /** The whole arm moved with the body (the shoulder's move). */
  dx?: number;
  dy?: number;
}

/**
 * An arm's chain: the upper arm turned at the shoulder, the forearm hanging from the elbow where
 * the upper arm carries it and turned `fore`, the palm at the forearm's end turned with it.
 */
export function armChain(
  side: "near" | "far",
  a: ArmPose,
  rest: Readonly<Partial<Record<Part34, PlacementArray>>> = {},
): Record<string, At> {
  const [arm, fore, palm] = side === "near" ? NEAR_ARM : FAR_ARM;
  const [dx, dy] = [a.dx ?? 0, a.dy ?? 0];
  const pa = rest[arm] ?? R34[arm];
  const pf = rest[fore] ?? R34[fore];
  const pp = rest[palm] ?? R34[palm];
  const shoulder = xy(pa);
  const elbow = rotated(xy(pf), shoulder, a.upper ?? 0);
  const hand = rotated(xy(pp), xy(pf), a.fore ?? 0);
  const ex = elbow[0] - pf[0] + dx;
  const ey = elbow[1] - pf[1] + dy;
  return {
    [arm]: turned(pa, a.upper ?? 0, dx, dy),
    [fore]: turned(pf, a.fore ?? 0, ex, ey),
    [palm]: { to: { ...turned(pp, a.fore ?? 0).to, x: hand[0] + ex, y: hand[1] + ey } },
  };
}
