/**
 * The hint hand: one pose of the tapping hand cursor per frame, each pointing at a target of the
 * Level 1 scene. Frames 0 and 1 park the hand off the stage's left edge; the hand never takes a
 * touch. The cursor keeps tapping through every change of pose.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { type CursorPose, hintHand } from "../../hint-hand";

const SCALE = 0.861;

/**
 * Frame, position, rotation, skew and registration of the cursor, one pose a frame (frame 1
 * repeats frame 0); the registration is a tenth of a pixel where it is not 0.
 */
const POSES: readonly CursorPose[] = [
  [0, 2.7, 0.3, 0, -83.6, 96.4],
  [2, 880.7, 247.6, 0, -144.3, 35.7],
  [3, 799.1, 106.7, 0, -88.6, 91.4],
  [4, 917.3, 301.3, 0, -99.9, 80.1],
  [5, 1017.1, 223.7, 83.6, 0, 0],
  [6, 553.3, 229.9, 0, 178.8, -1.2],
  [7, 701.6, 280.5, 134.3, 0, 0],
  [8, 701.6, 280.5, 134.3, 0, 0],
  [9, 657.6, 172.5, 0, -134.8, 45.2],
  [10, 744.6, -29.7, -155.6, 0, 0],
  [11, 511.2, -18.9, -147.7, 0, 0],
  [12, 567.7, -14.2, -147.7, 0, 0],
  [13, 467.4, 308.9, -251.2, 0, 0],
  [14, 394.9, 288.6, -242.9, 0, 0],
  [15, 859.4, 181.5, -247.5, 0, 0],
  [16, 992.4, 59.3, -276.4, 0, 0],
  [17, 601, 244.4, -360, 179.9, -0.1],
  [18, 693.2, 316.3, -240.5, 0, 0, 0.1, -0.1],
  [19, 694.7, 165.6, -360, 147.6, -32.4],
  [20, 1022.5, -9.7, -510.7, 0, 0],
  [21, 524.5, 208.7, -360, -173.6, 6.4],
  [22, 611.6, 234.1, -186.4, 0, 0],
  [23, 808.1, 346.6, -268.9, 0, 0],
  [24, 640.6, 279.3, -268.9, 0, 0],
  [25, 822.8, 347.4, -226.7, 0, 0],
];

export const Symbol51st2copy: ClipDef = hintHand({
  frames: 26,
  labels: {
    blank: [0, 1],
    dustbin: 3,
    toothpaste: 4,
    brushbox: 5,
    tap: 6,
    pump: 7,
    powder: 8,
    commode: 9,
    napkin: 10,
    wantPowder: 11,
    liquid: 12,
    clogg: 13,
    scrub: 14,
    wantbaby: 15,
    wantDoor: 16,
    gloves: 17,
    hole: 18,
    cloggInHand: 19,
    click_mom1: 20,
  },
  scale: SCALE,
  poses: POSES,
});
