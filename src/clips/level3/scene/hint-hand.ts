/**
 * The Level 3 hint hand: one pose of the tapping hand cursor per frame, each pointing at a target
 * of the bathroom. Frame 0 ("blank") parks the hand off the stage's left edge; frames 0 and 1 stop
 * the clip and take it out of touch targeting, so the hand never takes a touch. The cursor keeps
 * tapping through every change of pose.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { type CursorPose, hintHand } from "../../hint-hand";

const SCALE = 0.861;

/** Frame, position, rotation, skew and registration of the cursor, one pose a frame. */
const POSES: readonly CursorPose[] = [
  [0, 2.7, 0.3, 0, -83.6, 96.4],
  [1, 730.4, 189.8, 0, -109.3, 70.7],
  [2, 401.1, 172.9, 0, -111.7, 68.3, 0.1, 0.1],
  [3, 578.2, 206.8, 0, -119, 61],
  [4, 377.9, -4.4, 0, -213.6, -33.6],
  [5, 722.4, 180.1, 0, -221.4, -41.4, 0.1, -0.1],
  [6, 682.8, 242.7, 0, -226.3, -46.3],
  [7, 707.5, 206.6, 0, -232.6, -52.6, 0.1, -0.1],
  [8, 703.8, 161.1, 0, -234.1, -54.1, 0.1, 0],
  [9, 876.7, -49.9, 0, -179.9, 0.1],
  [10, 519.5, -60.7, 134.6, 0, 0, -0.1, -0.1],
  [11, 500.6, 311, 122.8, 0, 0, -0.1, 0],
  // poses the level never asks for, kept as they stand
  [12, 718.3, 114.1, 0, 141.1, -38.9],
  [13, 379.7, 114.3, 0, 140.1, -39.9],
  [14, 898.7, 174.8, 0, 127.9, -52.1, 0, -0.1],
  [15, 813.8, 178.8, 0, 135.4, -44.6],
  [16, 631.5, 184.5, -150.4, 0, 0, -0.1, 0],
  [17, 421.9, 121.7, 0, 149.4, -30.6],
  [18, 513.8, 184.3, 0, 143.9, -36.1, 0, -0.1],
  [19, 602, 215.2, -140.2, 0, 0],
  [20, 826.1, 329.7, 0, -140.6, 39.4],
  [21, 710.2, 243.4, 0, -129.1, 50.9, 0.1, 0],
  [22, 823.1, 336, 138.3, 0, 0],
];

export const Symbol51st2copy3: ClipDef = hintHand({
  frames: 23,
  labels: { blank: 0, commode: 12 },
  scale: SCALE,
  poses: POSES,
});
