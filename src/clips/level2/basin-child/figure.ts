/**
 * The basin child's three-quarter figure as her poses move it: the rig with her own hair, a layout
 * of start placements per pose, the head (face, mouth, hair and eyes) turned and moved as one about
 * the face, limbs set by where they stand and how far they are turned, and the part groups that rise
 * and fall together (the near arm over the dress, the far arm behind the body).
 */

import type { ChildSpec, PlacementArray } from "../../../runtime/clip-data";
import { type Rig, rig } from "../../../runtime/rig";
import type { Stands } from "../../rigs/front-moves";
import { THREE_QUARTER_REST, type ThreeQuarterPart, threeQuarterRig } from "../../rigs/three-quarter";
import type { Stand, Values } from "../../shared/motion/stands";
import { nine } from "../../shared/parts/pieces";

export type Part = ThreeQuarterPart;
export type Layout = Readonly<Record<Part, PlacementArray>>;

/** The parts that turn with the head, the near arm (over the dress) and the far arm (behind). */
export const HEAD = ["face", "lips", "hair", "eyeL", "eyeR"] as const;
export const NEAR_ARM = ["armR", "handR", "palmR"] as const;
export const FAR_ARM = ["armL", "handL", "palmL"] as const;

/** Where the poses stand in the state clip: their origin lands at (-2.4, -55.2). */
export const POSE_POINT: PlacementArray = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

const DEG = Math.PI / 180;

const r6 = (v: number) => Math.round(v * 1e6) / 1e6;

/** A placement turned `rot` degrees more: its rotation, or both skews where it is skewed. */
export function turnedBy(p: PlacementArray, rot: number): number[] {
  const n = nine(p);
  if (n[5] === 0 && n[6] === 0) n[4] = r6(n[4] + rot);
  else {
    n[5] = r6(n[5] + rot);
    n[6] = r6(n[6] + rot);
  }
  return n;
}

/** A placement moved by (dx, dy). */
export function movedBy(p: PlacementArray, dx: number, dy: number): number[] {
  const n = nine(p);
  n[0] = r6(n[0] + dx);
  n[1] = r6(n[1] + dy);
  return n;
}

/**
 * The head of a layout turned `rot` degrees clockwise about the face and moved with the face by
 * (dx, dy): the placements of face, mouth, hair and both eyes.
 */
export function headTurn(from: Layout, rot: number, dx: number, dy: number): Record<string, number[]> {
  const [fx, fy] = from.face;
  const c = Math.cos(rot * DEG);
  const s = Math.sin(rot * DEG);
  const out: Record<string, number[]> = {};
  for (const part of HEAD) {
    const n = turnedBy(from[part], rot);
    const rx = n[0] - fx;
    const ry = n[1] - fy;
    n[0] = r6(fx + rx * c - ry * s + dx);
    n[1] = r6(fy + rx * s + ry * c + dy);
    out[part] = n;
  }
  return out;
}

/**
 * The head turned and moved, as the stands of a beat; `scale` grows some of its parts by factors
 * across and down (a mouth that widens or squeezes).
 */
export function head(
  from: Layout,
  rot: number,
  dx: number,
  dy: number,
  scale: Partial<Record<(typeof HEAD)[number], readonly [number, number]>> = {},
): Stands {
  const out: Record<string, Stand> = {};
  for (const [part, p] of Object.entries(headTurn(from, rot, dx, dy))) {
    const k = scale[part as (typeof HEAD)[number]];
    if (k) {
      p[2] = r6(p[2] * k[0]);
      p[3] = r6(p[3] * k[1]);
    }
    out[part] = { to: p };
  }
  return out;
}

/**
 * A limb at (x, y), turned `turn` degrees (clockwise from hanging straight down), drawn mirrored or
 * not; its scales and registration point stay those of `like` unless given.
 */
export function limb(
  like: PlacementArray,
  x: number,
  y: number,
  turn: number,
  mirror: boolean,
  o: { scaleX?: number; scaleY?: number } = {},
): number[] {
  const n = nine(like);
  const shear = isMirrored(n) ? 0 : n[6] - n[5];
  return [
    x,
    y,
    o.scaleX ?? n[2],
    o.scaleY ?? n[3],
    0,
    turn,
    r6(mirror ? turn + 180 : turn + shear),
    n[7],
    n[8],
  ];
}

function isMirrored(n: readonly number[]): boolean {
  const d = (((n[6] - n[5]) % 360) + 360) % 360;
  return Math.abs(d - 180) < 10;
}

/** The parts rise (or, for negative d, sink) together by d. */
export function rise(parts: readonly string[], d: number, more: Stand["by"] = {}): Stands {
  const out: Record<string, Stand> = {};
  for (const p of parts) out[p] = { by: { y: -d, ...more } };
  return out;
}

/** The rig's rest layout with some parts placed otherwise. */
export function layout(changes: Partial<Record<Part, PlacementArray>> = {}): Layout {
  return { ...THREE_QUARTER_REST, ...changes } as Layout;
}

export interface BasinRigOptions {
  /** The hair class: her own `bhair03`, or the commode child's `bhair01copy`. */
  hair?: string;
  /** The eye pair: the eye on the pose's left, and the one on its right (drawn mirrored). */
  eyes: readonly [string, string];
  /** The still frame of the mouth `leaps34`. */
  lips: number;
  /** The hair held at this frame; left out, it plays and picks its own frame. */
  hairFrame?: number;
  /** Start placements other than the rig's rest. */
  at?: Partial<Record<Part, PlacementArray>>;
  /** Held frames of the palms and forearms other than the rig's. */
  held?: Partial<Record<"palmR" | "palmL" | "handR" | "handL", number>>;
}

/** The rig of the basin child: the three-quarter rig with her hair `bhair03`. */
export function basinRig(o: BasinRigOptions): Rig {
  const base = threeQuarterRig({
    eyeL: o.eyes[0],
    eyeR: o.eyes[1],
    hair: o.hair ?? "bhair03",
    hairFrame: o.hairFrame,
    lips: o.lips,
  });
  const parts: Record<string, ChildSpec> = { ...base.parts };
  for (const [p, at] of Object.entries(o.at ?? {})) parts[p] = { ...parts[p], at } as ChildSpec;
  for (const [p, start] of Object.entries(o.held ?? {})) parts[p] = { ...parts[p], start } as ChildSpec;
  return rig(parts, base.order);
}

/** How far each head part moves at a far point: (dx, dy) per part. */
export type HeadMoves = Partial<Record<(typeof HEAD)[number], readonly [number, number]>>;

/**
 * The head turned `rot` degrees more, each of its parts moved by its own (dx, dy): how the poses
 * give a head that follows the face with a little lag or lead of its own.
 */
export function headBy(
  rot: number,
  moves: HeadMoves,
  values: Partial<Record<(typeof HEAD)[number], Values>> = {},
): Stands {
  const out: Record<string, Stand> = {};
  for (const part of HEAD) {
    const [dx, dy] = moves[part] ?? [0, 0];
    const by = part === "face" ? { x: dx, y: dy, rotation: rot } : { x: dx, y: dy, skewX: rot, skewY: rot };
    out[part] = values[part] ? { by, to: values[part] } : { by };
  }
  return out;
}
