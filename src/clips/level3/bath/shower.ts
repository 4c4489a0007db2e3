/**
 * The hand shower as the child's rinses draw it: in her fingers (`hands`) and held without a hand
 * (`handscopy`), with the same two pictures as the scene's hand shower. The shower stands upright
 * about the point where it is held, its head at the top; the stream leaves the head's side and the
 * hose hangs from the foot of the grip.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { pic, still } from "../../shared/parts/pieces";
import { type Point, turned } from "./figure";

/** The shower upright (chosen): the grip below the point it is held at, the head above it. */
const GRIP: PlacementArray = [-14.4, -40, 0.41, 0.35];
const HEAD: PlacementArray = [-14.4, -90, 0.35, 0.35];
const FINGER: PlacementArray = [-16, -14, 0.47, 0.47];

/** Where, in the upright shower, the water leaves the head and the hose leaves the grip. */
export const NOZZLE: Point = [14, -64];
export const HOSE_END: Point = [0, 16];

/** The turn of the shower held without a hand. */
export const HANDSCOPY_TURN = -55;

export const hands: ClipDef = still({
  finger: pic("_126", FINGER),
  grip: pic("_106", GRIP),
  head: pic("_105", HEAD),
});

const tilted = (p: PlacementArray): ChildSpec["at"] => turned(p, [0, 0], HANDSCOPY_TURN);

export const handscopy: ClipDef = still({
  grip: pic("_106", tilted(GRIP) as PlacementArray),
  head: pic("_105", tilted(HEAD) as PlacementArray),
});

/** A point of the upright shower, in its parent's units, for the shower placed at (x, y) turned by `deg`. */
export function showerPoint(local: Point, at: { x: number; y: number; rotation: number }): Point {
  const r = (at.rotation * Math.PI) / 180;
  return [
    at.x + local[0] * Math.cos(r) - local[1] * Math.sin(r),
    at.y + local[0] * Math.sin(r) + local[1] * Math.cos(r),
  ];
}

export const bodies = { hands, handscopy } satisfies Record<string, ClipDef>;
