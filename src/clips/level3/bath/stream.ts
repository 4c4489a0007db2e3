/**
 * The hand shower's water stream as the rinses place it: the shared sideways stream, played in step
 * with the rinse, stretched from the shower's head to the spot it rinses.
 */

import type { ChildSpec, PlacementArray } from "../../../runtime/clip-data";
import type { Point } from "./figure";

/** The stream's drawing runs from x −26.1 to 30.7 about its origin; it is drawn from its near end. */
const NEAR_END = -26.1;
const LENGTH = 56.8;
/** How thick the rinses draw it (chosen). */
const THICKNESS = 2.2;

/** The stream laid from one point to another. */
export function streamFrom(from: Point, to: Point, thickness = THICKNESS): PlacementArray {
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const r = (v: number) => Math.round(v * 1000) / 1000;
  const deg = (Math.atan2(dy, dx) * 180) / Math.PI;
  return [r(from[0]), r(from[1]), r(Math.hypot(dx, dy) / LENGTH), thickness, r(deg), 0, 0, NEAR_END, 0];
}

/** The stream child, in step with its clip from the frame that places it. */
export function stream(at: PlacementArray): ChildSpec {
  return { clip: "waterflow_side", mode: "synched", start: 0, at };
}
