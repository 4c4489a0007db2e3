/**
 * The child's front view as her poses turn it: the front rig, the head turning as one piece
 * (eyes, mouth and face) about a point low on the neck, the arms turning about the shoulders, and
 * the one-piece standing legs.
 */

import type { ChildSpec, DisplayProps } from "../../runtime/clip-data";
import type { FarPoint } from "../../runtime/rig";
import { mirror, type Nine, turn } from "../shared/motion/course";
import { FRONT_REST, type FrontPart, ONE_PIECE_LEGS } from "./front";

/** The point about which the child's head turns. */
export const HEAD_PIVOT: readonly [number, number] = [0, 26];
export const HEAD_PARTS = ["eyes", "mouth", "face"] as const;

/**
 * The head group turned by `angle` degrees about the pivot and moved by (dx, dy), from the rest
 * placements of the pose (the rig's unless given).
 */
export function childHead(
  angle: number,
  dx = 0,
  dy = 0,
  rest: Readonly<Partial<Record<FrontPart, Nine>>> = {},
  pivot: readonly [number, number] = HEAD_PIVOT,
): Record<string, FarPoint> {
  const out: Record<string, FarPoint> = {};
  for (const part of HEAD_PARTS) {
    const t = turn(rest[part] ?? FRONT_REST[part], pivot, angle);
    out[part] = { to: { ...t, x: t.x! + dx, y: t.y! + dy } };
  }
  return out;
}

/** Parts moved by the same amount, relative to rest. */
export function by(
  parts: readonly string[],
  d: Partial<Record<keyof DisplayProps, number>>,
): Record<string, FarPoint> {
  return Object.fromEntries(parts.map((p) => [p, { by: d } as FarPoint]));
}

/** Parts back at rest. */
export function rest(parts: readonly string[]): Record<string, FarPoint> {
  return Object.fromEntries(parts.map((p) => [p, {}]));
}

export const SHOULDER_R: readonly [number, number] = [35.8, 36.5];
export const SHOULDER_L: readonly [number, number] = [-34.9, 30.2];
export const ARM_R = ["upperArmR", "forearmR", "handR"] as const;
export const ARM_L = ["upperArmL", "forearmL", "handL"] as const;
export const UPPER_BODY = ["dress", "body", ...ARM_R, ...ARM_L] as const;

/** An arm turned about its shoulder (the arm on the viewer's right turns by −angle, so both open). */
export function armOpen(side: "L" | "R", angle: number, dx = 0, dy = 0): Record<string, FarPoint> {
  const parts = side === "R" ? ARM_R : ARM_L;
  const pivot = side === "R" ? SHOULDER_R : SHOULDER_L;
  const a = side === "R" ? -angle : angle;
  return Object.fromEntries(
    parts.map((p) => {
      const t = turn(FRONT_REST[p], pivot, a);
      return [p, { to: { ...t, x: t.x! + dx, y: t.y! + dy } }];
    }),
  );
}

/** A placement flipped left to right about its own position. */
export function flipped(p: Nine): number[] {
  return mirror(p, p[0] ?? 0);
}

/** The one-piece standing legs, still. */
export const STANDING_LEGS: ChildSpec = ONE_PIECE_LEGS;

/** The front rig's pieced legs, for poses that stand on the one-piece legs instead. */
export const PIECED_LEGS = ["footL", "lowerLegL", "thighL", "footR", "lowerLegR", "thighR"] as const;

export function withoutPiecedLegs(): Record<string, null> {
  return Object.fromEntries(PIECED_LEGS.map((p) => [p, null]));
}
