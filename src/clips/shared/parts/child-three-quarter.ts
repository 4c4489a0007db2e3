/**
 * The pieces of the child's three-quarter poses: the lips sheet, the palm sheet at the end of each
 * hand, the forearm, the near upper arm, the lower-leg sheet and both legs. Several are the front
 * view's pictures, skewed, mirrored or turned for the figure seen from the side.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { held, pic, sheet, still } from "./pieces";

/** The lips by frame; frames 2, 6 to 9 and 11 to 14 are empty. */
export const leaps34: ClipDef = sheet(16, [
  [0, pic("_148", [-22.4, -9.6, 0.3778, 0.245])],
  [1, pic("_17", [-20.5, -14, 0.33, 0.25, 18])],
  [3, pic("_18", [-21, -8, 0.27, 0.27])],
  [4, pic("_31", [-17, -11, 0.33, 0.3])],
  // the laughing lips again, larger and turned less
  [5, pic("_17", [-22, -13.5, 0.36, 0.27, 13])],
  [10, pic("_186", [-20, -10, 0.33, 0.3])],
  [15, pic("_156", [-16, -15, 0.33, 0.33])],
]);

/** A palm piece about the wrist; `turned` pieces are the front view's drawn mirrored for the side view. */
const palm = (b: string) => pic(b, [-12.7, -14.9, 0.371, 0.371]);
const turned = (b: string) => pic(b, [12.5, -14.9, -0.371, 0.371]);
const slanted = (b: string) => pic(b, [-12.7, -14.9, 0.371, 0.371, 0, 10, 0]);

export const bpaw: ClipDef = sheet(15, [
  [0, palm("_1")],
  [1, turned("_16")],
  [5, palm("_154")],
  [6, palm("_155")],
  [7, slanted("_42")],
  [8, palm("_152")],
  [9, turned("_48")],
  [13, palm("_157")],
  [14, slanted("_49")],
]);

/** The forearm hanging from the elbow: turned 6.5 degrees on frames 0 and 1, 3.8 degrees on frame 3. */
export const bhand1: ClipDef = sheet(4, [
  [[0, 1], pic("_2", [-11.5, -25.6, 0.394, 0.394, 6.5])],
  [3, pic("_2", [-13.6, -24.7, 0.394, 0.394, 3.8])],
]);

/** The near upper arm, hanging from the shoulder, on frame 4 only. */
export const barm: ClipDef = sheet(17, [[4, pic("Bitmap11", [-12.4, -27.6, 0.4473, 0.4458])]]);

/** The lower legs: the front view's foot on frame 3, the turned foot on frame 4. */
export const babylegLsdsd: ClipDef = sheet(8, [
  [3, pic("_14", [-5, -7.5, 0.328, 0.328])],
  [4, pic("_153", [-5, -7.5, 0.328, 0.328])],
]);

/** Both legs, front to back: the viewer's right leg's lower and upper leg, then the left's. */
export const legs: ClipDef = still({
  lowerR: held("babylegLsdsd", 4, [20, 29.1]),
  upperR: held("B_leg2copysdsd", 0, [24.6, -2.1]),
  lowerL: held("babylegLsdsd", 3, [-33, 29.1]),
  upperL: held("B_leg2copysdsd", 0, [-24.4, -2.1]),
});
