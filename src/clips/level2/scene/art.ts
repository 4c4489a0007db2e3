/**
 * Small builders the Level 2 scene's classes share, on top of the Level 1 scene's: a stop that also
 * makes the clip answer touches as a whole, a rigid move of a group of pieces, and keys that switch
 * a piece between poses.
 */

import type { EntrySpec, PlacementArray } from "../../../runtime/clip-data";

export { stopQuiet } from "../../scripts";
export { oneFrame, rectShape, shadow, still, TOUCH, touchRect } from "../../shared/art";

const DEG = Math.PI / 180;

/** A pose of a rigid group: how far its pivot has moved from rest, and how far the group has turned. */
export interface GroupPose {
  dx: number;
  dy: number;
  turn: number;
}

/**
 * Where a piece of a rigid group stands when the group is moved: the piece turns with the group
 * about the pivot, and its own rotation grows by the group's turn (pieces without skew only).
 */
export function moved(
  piece: PlacementArray,
  pivot: readonly [number, number],
  pose: GroupPose,
  extraTurn = 0,
): Omit<EntrySpec, "c"> {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, , , regX = 0, regY = 0] = piece;
  const c = Math.cos(pose.turn * DEG);
  const s = Math.sin(pose.turn * DEG);
  const rx = x - pivot[0];
  const ry = y - pivot[1];
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return {
    x: round(pivot[0] + c * rx - s * ry + pose.dx),
    y: round(pivot[1] + s * rx + c * ry + pose.dy),
    scaleX,
    scaleY,
    rotation: round(rotation + pose.turn + extraTurn),
    regX,
    regY,
  };
}
