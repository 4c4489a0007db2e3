/**
 * The child standing in Level 3, seen from the front: the front rig in its second part set on the
 * one-piece standing legs, with her hair pinned up or open, in her dress or without it, and the
 * octopus toy in her hands or not. A pose is this figure plus its eyes, mouth, layer order and a
 * looping motion; the motions are written as keyed far points against each part's rest.
 */

import type { ChildSpec, ClipDef, DisplayProps, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { type FarPoint, type Motion, type PoseOptions, pose, type Rig, rig } from "../../../runtime/rig";
import {
  DEFAULTS,
  NUMERIC_PROPS,
  type NumericProp,
  placementProps,
  type ResolvedProps,
} from "../../../runtime/timeline";
import {
  FRONT_REST,
  type FrontPart,
  frontRig,
  LEG_PARTS,
  ONE_PIECE_LEGS,
  ONE_PIECE_LEGS_ORDER,
  SECOND_SET,
} from "../../rigs/front";
import { type ArmOptions, arm } from "../../rigs/front-moves";
import { withBehind } from "../../shared/figures/pose-kit";
import type { FarPoints } from "./profiles";

/** The faces: hair pinned up (the sheet's frame 6) or open (the pony-tail face, frame 3). */
export const FACES = {
  pinned: { clip: "Babyface1_1", start: 6 },
  open: { clip: "Babyface1pony", start: 3 },
} as const;

export type Hair = keyof typeof FACES;

/** The octopus toy held in front of her body, between her hands. */
export const HELD_TOY: ChildSpec = { clip: "toy1copy5", at: [14, 93.7, 0.85, 0.85] };

/** The figure's layers, front to back: fingers, the toy, hands, head, dress, body, arms, legs. */
export const STANDING_ORDER = withBehind(ONE_PIECE_LEGS_ORDER, "handR", "toy");

export interface FigureOptions {
  eyes: string;
  mouth: number;
  hair?: Hair;
  /** The face's held frame, when the pose holds it at another frame of its sheet. */
  faceFrame?: number;
  /** In her swim dress (the default) or without it. */
  dressed?: boolean;
  /** The octopus in her hands. */
  toy?: boolean;
}

/** The standing figure's parts, by role, and their order at rest. */
export function standingRig(o: FigureOptions): Rig {
  const base = frontRig(SECOND_SET, { eyes: o.eyes, mouth: o.mouth });
  const parts: Record<string, ChildSpec> = {};
  for (const [name, spec] of Object.entries(base.parts)) {
    if ((LEG_PARTS as readonly string[]).includes(name)) continue;
    if (name === "dress" && o.dressed === false) continue;
    parts[name] = spec;
  }
  const face = FACES[o.hair ?? "pinned"];
  parts.face = { ...parts.face, clip: face.clip, start: o.faceFrame ?? face.start } as ChildSpec;
  if (o.toy) parts.toy = HELD_TOY;
  parts.legs = ONE_PIECE_LEGS;
  return rig(
    parts,
    STANDING_ORDER.filter((n) => n in parts),
  );
}

/** A standing pose: the figure, its differences and its motion. */
export function standing(o: FigureOptions & Omit<PoseOptions, "motion"> & { motion?: Motion }): ClipDef {
  const { eyes, mouth, hair, faceFrame, dressed, toy, ...rest } = o;
  return pose(standingRig({ eyes, mouth, hair, faceFrame, dressed, toy }), rest);
}

/** One key of a part's track: the frame, where it stands (null: at rest), the ease to the next key. */
export type TrackKey = readonly [f: number, at: FarPoint | null, ease?: number];

function valuesAt(rest: ResolvedProps, fp: FarPoint | null): Record<string, number> {
  const o: Record<string, number> = {};
  for (const k of NUMERIC_PROPS) if (rest[k] !== undefined) o[k] = rest[k]!;
  for (const [k, d] of Object.entries(fp?.by ?? {}))
    o[k] = (o[k] ?? DEFAULTS[k as NumericProp]) + (d as number);
  const to = placementProps(fp?.to as DisplayProps | undefined);
  for (const k of NUMERIC_PROPS) if (to[k] !== undefined) o[k] = to[k]!;
  return o;
}

const round = (v: number) => Math.round(v * 1e6) / 1e6;

/**
 * Parts moved along keyed tracks, from key to key (linearly unless a key eases); parts the pose
 * does not have are skipped, so one table serves the whole family.
 */
export function keyed(tracks: Readonly<Record<string, readonly TrackKey[]>>): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    for (const [part, keys] of Object.entries(tracks)) {
      const r = rest[part];
      if (!r) continue;
      const vs = keys.map(([, fp]) => valuesAt(r, fp));
      const names = new Set(vs.flatMap((v) => Object.keys(v)));
      out[part] = keys.map(([f, , ease], i) => {
        const e: EntrySpec = { c: part };
        for (const n of names) {
          (e as unknown as Record<string, number>)[n] = round(
            vs[i][n] ?? r[n as NumericProp] ?? DEFAULTS[n as NumericProp],
          );
        }
        return i < keys.length - 1 ? { f, show: [e], ease: ease ?? 0 } : { f, show: [e] };
      });
    }
    return out;
  };
}

/**
 * Out to the far point at `far` and back to rest on the last frame, which shows the rest pose once
 * more before the loop wraps. `starts` gives parts that start (and jump back at the wrap) away from
 * their rest.
 */
export function swing(frames: number, far: number, moves: FarPoints, starts: FarPoints = {}): Motion {
  const tracks: Record<string, TrackKey[]> = {};
  for (const part of new Set([...Object.keys(moves), ...Object.keys(starts)])) {
    tracks[part] = [
      [0, starts[part] ?? null],
      [far, moves[part] ?? null],
      [frames - 1, null],
    ];
  }
  return keyed(tracks);
}

/** A placement as its nine numbers. */
function nineOf(v: Record<string, number | undefined>): number[] {
  return [
    v.x ?? 0,
    v.y ?? 0,
    v.scaleX ?? 1,
    v.scaleY ?? 1,
    v.rotation ?? 0,
    v.skewX ?? 0,
    v.skewY ?? 0,
    v.regX ?? 0,
    v.regY ?? 0,
  ].map(round);
}

/**
 * An arm bent at the elbow, as the placements of its hand (`forearm…`) and finger piece (`hand…`):
 * the hand hanging from `elbow` turned `angle` degrees clockwise from straight down, the finger
 * piece at its end. Each keeps the rest placement's scale and registration point.
 */
export function bentArm(
  side: "L" | "R",
  elbow: readonly [number, number],
  angle: number,
  o: ArmOptions = {},
): Record<string, number[]> {
  const st = arm(side, elbow, angle, o);
  const out: Record<string, number[]> = {};
  for (const [part, stand] of Object.entries(st)) {
    const r = placementProps(FRONT_REST[part as FrontPart]) as Record<string, number | undefined>;
    out[part] = nineOf({ ...r, ...(stand?.to as Record<string, number>) });
  }
  return out;
}

/** Both arms turned in onto the octopus held before her belly. */
export const HOLDING: Readonly<Record<string, number[]>> = {
  ...bentArm("L", [FRONT_REST.forearmL[0], FRONT_REST.forearmL[1]], -55),
  ...bentArm("R", [FRONT_REST.forearmR[0], FRONT_REST.forearmR[1]], 55),
};

/** A beat of a movement: on frame f the parts stand as its table says (at rest where it says nothing). */
export type Beat = readonly [f: number, stands: FarPoints | null, ease?: number];

/** The tracks of every part a sequence of beats names. */
export function beats(list: readonly Beat[]): Record<string, TrackKey[]> {
  const parts = new Set(list.flatMap(([, t]) => Object.keys(t ?? {})));
  const out: Record<string, TrackKey[]> = {};
  for (const p of parts) out[p] = list.map(([f, t, ease]) => [f, t?.[p] ?? null, ease] as const);
  return out;
}

/** The same far point for several parts. */
export function all(parts: readonly string[], fp: FarPoint): FarPoints {
  return Object.fromEntries(parts.map((p) => [p, fp]));
}

const DEG = Math.PI / 180;

/** The angle of a vector, in degrees clockwise from straight down. */
function downAngle(x: number, y: number): number {
  return Math.atan2(-x, y) / DEG;
}

/**
 * An arm reaching from `elbow` to put its finger piece at `hand`, turned `handTurn`: the hand is
 * turned and stretched to span the distance.
 */
export function reach(
  side: "L" | "R",
  elbow: readonly [number, number],
  hand: readonly [number, number],
  handTurn: number,
): Record<string, number[]> {
  const fore = side === "L" ? FRONT_REST.forearmL : FRONT_REST.forearmR;
  const fingers = side === "L" ? FRONT_REST.handL : FRONT_REST.handR;
  const [wx, wy] = [fingers[0] - fore[0], fingers[1] - fore[1]];
  const [vx, vy] = [hand[0] - elbow[0], hand[1] - elbow[1]];
  const angle = downAngle(vx, vy) - downAngle(wx, wy);
  const length = Math.hypot(vx, vy) / Math.hypot(wx, wy);
  return bentArm(side, elbow, angle, { length, hand, handTurn });
}

/** Where the elbow of an upper arm turned `turn` degrees about its shoulder comes to stand. */
export function elbowOf(side: "L" | "R", turn: number, dx = 0, dy = 0): [number, number] {
  const shoulder = side === "L" ? FRONT_REST.upperArmL : FRONT_REST.upperArmR;
  const elbow = side === "L" ? FRONT_REST.forearmL : FRONT_REST.forearmR;
  const [ex, ey] = [elbow[0] - shoulder[0], elbow[1] - shoulder[1]];
  const c = Math.cos(turn * DEG);
  const s = Math.sin(turn * DEG);
  return [round(shoulder[0] + ex * c - ey * s + dx), round(shoulder[1] + ex * s + ey * c + dy)];
}

/** Nine-number placements as far points that put each part there. */
export function placedAt(at: Readonly<Record<string, readonly number[]>>): FarPoints {
  return Object.fromEntries(
    Object.entries(at).map(([p, a]) => {
      const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] =
        a;
      return [p, { to: { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY } }];
    }),
  );
}
