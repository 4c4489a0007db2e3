/**
 * The hint hand each level shows: the tapping hand cursor `handCursor11`, one pose a frame, each
 * pointing at a target of the level. The hand never takes a touch: its parking frames stop the
 * clip and take it out of touch targeting altogether. The cursor keeps tapping through every
 * change of pose, since every frame moves the same child.
 */

import type { ClipDef, KeySpec } from "../runtime/clip-data";
import { seq, stop } from "./scripts";

/** Parks the hand: stops the clip and takes it out of touch targeting altogether. */
export const parkHand = seq(stop, (c) => {
  c.self.mouseChildren = false;
  c.self.mouseEnabled = false;
});

/** A pose of the cursor: the frame, its position, rotation, skew and registration (0 when left out). */
export type CursorPose = readonly [
  frame: number,
  x: number,
  y: number,
  rotation: number,
  skewX: number,
  skewY: number,
  regX?: number,
  regY?: number,
];

/** A hint hand of poses written out, the cursor at one scale throughout, parked on frames 0 and 1. */
export function hintHand(o: {
  frames: number;
  labels: ClipDef["labels"];
  scale: number;
  poses: readonly CursorPose[];
}): ClipDef {
  const [, x0, y0, r0, kx0, ky0] = o.poses[0];
  return {
    frames: o.frames,
    labels: o.labels,
    children: { handCursor11: { clip: "handCursor11", at: [x0, y0, o.scale, o.scale, r0, kx0, ky0] } },
    layers: [
      {
        keys: o.poses.map(
          ([f, x, y, r, kx, ky, rx = 0, ry = 0]): KeySpec => ({
            f,
            show: [{ c: "handCursor11", p: [x, y, o.scale, o.scale, r, kx, ky, rx, ry] }],
          }),
        ),
      },
    ],
    scripts: { 0: parkHand, 1: parkHand },
  };
}
