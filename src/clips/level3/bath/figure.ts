/**
 * The child sitting in the tub as the washing actions draw her: the front rig without her dress and
 * standing legs, with the Level 3 face, her sitting legs, and (once she has been rinsed) the water on
 * her skin. Every washing pose is this figure plus its eyes, mouth, face frame, drawing order, arm
 * positions and one motion. Positions are the pose's own: the origin at the chest, y down; the tub
 * shows the poses at 0.734 of their size.
 *
 * Part names follow the rig: `handL`/`handR` are the finger pieces, `forearmL`/`forearmR` the hands,
 * `upperArmL`/`upperArmR` the arms; left and right are the viewer's. The water pieces are `head`,
 * `belly`, `highL`, `highR`, `lowL` and `lowR`.
 */

import type { ChildSpec, PlacementArray } from "../../../runtime/clip-data";
import { type FarPoint, type Rig, rig } from "../../../runtime/rig";
import { FRONT_REST } from "../../rigs/front";
import { turn } from "../../shared/motion/course";
import { inTubParts, SITTING_LEGS, WATER_REST } from "../tub/figure";
import { LEG_FOAM, SIT } from "../tub/places";

export type FarPoints = Readonly<Record<string, FarPoint>>;

/**
 * Where the tub shows the washing poses, and the leg foam 0.4 right of and 0.9 below them, in the
 * tub's units: the leg foam draws its legs where the pose does, so it places them by the difference.
 */
export const POSE_ANCHOR = { x: SIT[0], y: SIT[1], scale: SIT[2] } as const;
export const LEG_FOAM_ANCHOR = { x: LEG_FOAM[0], y: LEG_FOAM[1] } as const;

/** The water pieces on the wet child's upper body, front to back as the washing poses draw them. */
export const WATER_ORDER: readonly string[] = ["head", "belly", "highL", "highR", "lowL", "lowR"];

/**
 * The water on the wet child's upper body, where the tub's wet sitting poses draw it, so that it
 * stays put when the tub moves between those poses and the washing actions.
 */
export const WATER: Readonly<Record<string, ChildSpec>> = Object.fromEntries(
  WATER_ORDER.map((n) => [n, WATER_REST[n]]),
);

/** A drawing order with the two single blinking eyes, `eyeR` in front of `eyeL`, for the one eye clip. */
export function pairEyes(order: readonly string[]): string[] {
  return order.flatMap((n) => (n === "eyes" ? ["eyeR", "eyeL"] : [n]));
}

/** The head water's height scale, stretched by the given factor (the poses give its stretch). */
export const headWaterHeight = (factor: number): number => Math.round(0.3 * factor * 10000) / 10000;

/** The figure's arm joints at rest: where each arm hangs from, bends, and ends in its fingers. */
const JOINTS = {
  L: { shoulder: [-34.9, 30.2], elbow: [-63.9, 71.6], wrist: [-57, 118.1] },
  R: { shoulder: [35.8, 36.5], elbow: [61.7, 71.6], wrist: [55.3, 112.9] },
} as const;

export type Point = readonly [number, number];

function rotate(p: Point, pivot: Point, deg: number): Point {
  const r = (deg * Math.PI) / 180;
  const [dx, dy] = [p[0] - pivot[0], p[1] - pivot[1]];
  return [pivot[0] + dx * Math.cos(r) - dy * Math.sin(r), pivot[1] + dx * Math.sin(r) + dy * Math.cos(r)];
}

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** A placement turned by `deg` about a pivot, as nine numbers kept to thousandths. */
export function turned(p: PlacementArray, pivot: Point, deg: number): number[] {
  const t = turn(p, pivot, deg);
  return [t.x!, t.y!, t.scaleX!, t.scaleY!, t.rotation!, t.skewX!, t.skewY!, t.regX!, t.regY!].map(r3);
}

export interface ArmPlaces {
  upperArm: number[];
  forearm: number[];
  fingers: number[];
  /** Where the hand is, to hold things at. */
  wrist: Point;
}

/**
 * One arm moved as a chain: the arm turned by `upper` degrees about the shoulder, then the forearm
 * and fingers a further `fore` degrees about the elbow, and the fingers `hand` more about the wrist.
 */
export function arm(side: "L" | "R", upper: number, fore = 0, hand = 0): ArmPlaces {
  const j = JOINTS[side];
  const up = side === "L" ? FRONT_REST.upperArmL : FRONT_REST.upperArmR;
  const fa = side === "L" ? FRONT_REST.forearmL : FRONT_REST.forearmR;
  const fi = side === "L" ? FRONT_REST.handL : FRONT_REST.handR;
  const elbow = rotate(j.elbow, j.shoulder, upper);
  const wrist = rotate(rotate(j.wrist, j.shoulder, upper), elbow, fore);
  const forearm = turned(turned(fa, j.shoulder, upper), elbow, fore);
  const fingers = turned(turned(turned(fi, j.shoulder, upper), elbow, fore), wrist, hand);
  return { upperArm: turned(up, j.shoulder, upper), forearm, fingers, wrist: [r3(wrist[0]), r3(wrist[1])] };
}

/** The rig's part names of one arm. */
export const ARM_PARTS = {
  L: { upperArm: "upperArmL", forearm: "forearmL", fingers: "handL" },
  R: { upperArm: "upperArmR", forearm: "forearmR", fingers: "handR" },
} as const;

/** Both arms' placements by part name, for a pose's part changes. */
export function armsAt(l: ArmPlaces, r: ArmPlaces): Record<string, { at: number[] }> {
  const out: Record<string, { at: number[] }> = {};
  for (const [side, places] of [
    ["L", l],
    ["R", r],
  ] as const) {
    for (const [k, name] of Object.entries(ARM_PARTS[side])) {
      out[name] = { at: places[k as keyof typeof ARM_PARTS.L] as number[] };
    }
  }
  return out;
}

/** The two single blinking eyes in place of one eye clip. */
export const PAIR = "pair";

export interface SeatedOptions {
  /**
   * The eye clip, the eyes as a full child (held, or placed otherwise), or "pair": the two single
   * blinking eyes, `eyeR` in front of `eyeL`.
   */
  eyes: string | ChildSpec;
  mouth: number;
  /** The face's held frame (0 and 3 show the same face), or a full child. */
  face?: number | ChildSpec;
  /** The finger pieces' held frame. */
  fingers?: number;
  /** The legs' class: the usual sitting legs, or the knees-up legs of the leg wash. */
  legs?: string;
  /** The six water pieces of the wet child. */
  water?: boolean;
}

/** The seated figure's parts, by role. */
export function seated(o: SeatedOptions): Rig {
  const base = inTubParts({
    eyes: typeof o.eyes === "string" ? o.eyes : undefined,
    mouth: o.mouth,
    face: typeof o.face === "number" ? o.face : undefined,
  });
  const parts: Record<string, ChildSpec> = {};
  for (const [n, spec] of Object.entries(base)) {
    if (n === "eyes" && o.eyes === PAIR) {
      parts.eyeR = { clip: "Eyefrontblinkcopy2", at: FRONT_REST.eyes };
      parts.eyeL = { clip: "Eyefrontblink", at: FRONT_REST.eyes };
      continue;
    }
    parts[n] = spec;
  }
  if (typeof o.eyes !== "string") parts.eyes = { at: FRONT_REST.eyes, ...o.eyes } as ChildSpec;
  if (o.fingers !== undefined) {
    parts.handL = { ...parts.handL, start: o.fingers } as ChildSpec;
    parts.handR = { ...parts.handR, start: o.fingers } as ChildSpec;
  }
  if (typeof o.face === "object") parts.face = { at: FRONT_REST.face, ...o.face } as ChildSpec;
  parts.legs = { clip: o.legs ?? "Lirr_legs_intub", at: SITTING_LEGS };
  if (o.water) Object.assign(parts, WATER);
  return rig(parts, Object.keys(parts));
}
