/**
 * Small helpers the figure poses share: dropping rig parts, adding parts to a drawing order, far
 * points of a motion, moving placements, and the few frame scripts that reach past the clip itself
 * (the level's children, the carried copy).
 */

import type { FrameScript, PlacementArray } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import type { FarPoint } from "../../../runtime/rig";

/** Rig parts a pose leaves out. */
export function dropped(names: readonly string[]): Record<string, null> {
  return Object.fromEntries(names.map((n) => [n, null]));
}

/** A drawing order (front to back) with parts added just behind a part it names. */
export function withBehind(order: readonly string[], part: string, ...added: string[]): string[] {
  const i = order.indexOf(part);
  if (i < 0) throw new Error(`drawing order has no part "${part}"`);
  return [...order.slice(0, i + 1), ...added, ...order.slice(i + 1)];
}

/** A far point that lifts a part by `d` (y grows downwards). */
export function up(d: number, to?: FarPoint["to"]): FarPoint {
  return to ? { by: { y: -d }, to } : { by: { y: -d } };
}

/** A far point given by absolute values. */
export function to(values: NonNullable<FarPoint["to"]>): FarPoint {
  return { to: values };
}

/** A placement moved by (dx, dy), kept to the tenths and hundredths the art is written in. */
export function shifted(p: PlacementArray, dx: number, dy: number): PlacementArray {
  const r = (v: number) => Math.round(v * 1e6) / 1e6;
  return [r(p[0] + dx), r(p[1] + dy), ...p.slice(2)];
}

/** Sends a child of the current level clip (by instance name) to a label and stops it there. */
export function levelChildTo(child: string, label: string): FrameScript {
  return (c) => {
    const level = c.g.currentStep as MovieClip | null | undefined;
    level?.child<MovieClip>(child)?.gotoAndStop(label);
  };
}
