/**
 * The Level 2 hint hand: the tapping hand cursor moved and turned to one pose a frame, each pose
 * tapping at a target of the Level 2 scene. Frame 0 leaves the hand at the clip's origin, which the
 * scene places beyond the stage's left edge: that is how the hand is hidden. It never takes a touch.
 */

import type { ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { Matrix } from "../../../runtime/geom";
import { parkHand } from "../../hint-hand";

/** Where the scene places the hand, and the point of the cursor that taps (in its own units). */
const HAND_AT = [-281.2, 121.5] as const;
const TAP = [-8.9, -20] as const;
const SCALE = 0.86;

/**
 * The side the hand reaches in from: its turn, and whether it is mirrored to keep the hand upright.
 * In the cursor's own drawing the hand lies about 186 degrees round from the tapping point (to its
 * left), so each turn brings the hand to its side of the target.
 */
const FROM = {
  above: { rotation: 84.4, mirrored: false },
  left: { rotation: -5.6, mirrored: false },
  upperLeft: { rotation: 39.4, mirrored: false },
  right: { rotation: -5.6, mirrored: true },
  upperRight: { rotation: 39.4, mirrored: true },
  lowerRight: { rotation: -50.6, mirrored: true },
} as const;

type From = keyof typeof FROM;

/** Each pose: the stage point the hand taps, and the side it comes from (turns chosen). */
const POSES: readonly [frame: number, x: number, y: number, from: From][] = [
  [1, 586, 333, "above"],
  [2, 675, 231, "above"],
  [3, 343, 409, "above"],
  [4, 476, 288, "above"],
  [5, 216, 316, "above"],
  [6, 348, 233, "upperLeft"],
  [7, 352, 192, "upperLeft"],
  [8, 311, 147, "right"],
  [9, 687, 124, "upperRight"],
  [10, 106, 384, "right"],
  [11, 258, 137, "lowerRight"],
  [12, 556, 104, "right"],
  [13, 472, 223, "upperRight"],
  [14, 62, 335, "right"],
  [15, 552, 267, "left"],
  [16, 467, 400, "upperLeft"],
  [17, 321, 214, "right"],
  [18, 611, 206, "lowerRight"],
  [19, 254, 459, "above"],
  [20, 613, 215, "lowerRight"],
  [21, 332, 410, "above"],
  [22, 539, 515, "above"],
];

const r2 = (v: number) => Math.round(v * 100) / 100;

/** The cursor's placement in the hand clip that puts its tapping point on the stage point (x, y). */
export function poseAt(x: number, y: number, from: From): PlacementArray {
  const { rotation, mirrored } = FROM[from];
  const skewY = mirrored ? 180 : 0;
  const tip = new Matrix()
    .appendPlacement(0, 0, SCALE, SCALE, rotation, 0, skewY, 0, 0)
    .apply(TAP[0], TAP[1]);
  return [r2(x - HAND_AT[0] - tip.x), r2(y - HAND_AT[1] - tip.y), SCALE, SCALE, rotation, 0, skewY];
}

export const Symbol51st2copy2: ClipDef = {
  frames: 23,
  labels: { blank: 0, fdff: 20 },
  children: { handCursor11: { clip: "handCursor11", at: [0, 0] } },
  layers: [
    {
      keys: [
        { f: 0, show: [{ c: "handCursor11", p: [0, 0] }] },
        ...POSES.map(
          ([f, x, y, from]): KeySpec => ({ f, show: [{ c: "handCursor11", p: poseAt(x, y, from) }] }),
        ),
      ],
    },
  ],
  scripts: { 0: parkHand },
};

export const hintHandBodies = { Symbol51st2copy2 };
