/**
 * Carrying a placement from one clip into another along the tub's own placements, so that what a
 * rinse draws lies where the tub drew the finished foam: placements that only move and scale
 * uniformly compose by hand. The numbers are kept whole, not rounded, so that the two drawings
 * coincide exactly.
 */

import type { PlacementArray } from "../../../runtime/clip-data";
import { inside } from "../../shared/motion/course";
import { nine } from "../../shared/parts/pieces";

export interface Frame {
  x: number;
  y: number;
  scale: number;
}

/** A placement given inside `inner` (which stands in the parent) as seen in the parent. */
export const outOf: (inner: Frame, p: PlacementArray) => number[] = inside;

/** A placement given in the parent as seen inside `inner`. */
export function into(inner: Frame, p: PlacementArray): number[] {
  const f = nine(p);
  return [
    (f[0] - inner.x) / inner.scale,
    (f[1] - inner.y) / inner.scale,
    f[2] / inner.scale,
    f[3] / inner.scale,
    ...f.slice(4),
  ];
}
