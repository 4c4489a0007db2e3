/**
 * The pieces of the child's front-view poses: the mouth sheet, the forearm, the finger sheet at the
 * end of each hand, the standing legs, the foot, and the hearts that float up when she laughs. The
 * sheets hold one piece per frame and are placed still at the frame that gives the pose its
 * expression or gesture.
 */

import type { ClipDef, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { held, pic, type SheetEntry, sheet, still } from "./pieces";

/** The mouth shapes by frame; frames 2, 3, 5 and 9 to 14 are empty. */
export const MOUTH_SHAPES: readonly SheetEntry[] = [
  [0, pic("_18", [-21.7, -12, 0.295, 0.295])],
  [1, pic("_3", [-29.5, -12.9, 0.338, 0.338])],
  [4, pic("_15", [-23.4, -12.2, 0.38, 0.38])],
  [6, pic("_18", [-20.7, -11.8, 0.28, 0.343])],
  [7, pic("_17", [-41.9, -18.2, 0.589, 0.589])],
  [8, pic("_31", [-19.9, -12.4, 0.427, 0.427])],
  [15, pic("_50", [-24.6, -13, 0.451, 0.451])],
];

/** The still mouth; `Babymouth01` is the same sheet under a second name. */
export const Babymouth01_1: ClipDef = sheet(16, MOUTH_SHAPES);

/** The forearm hanging from the elbow: frame 1, and a narrower, taller, skewed drawing on frame 4. */
export const hand: ClipDef = sheet(7, [
  [1, pic("_2", [-12.8, -26.8, 0.436, 0.436])],
  [4, pic("_2", [-11.6, -29.5, 0.39, 0.48, 0, 7.7, 0])],
]);

/** A finger piece at the hand's usual size, about the clip's origin. */
const finger = (b: string) => pic(b, [-12.7, -14.9, 0.371, 0.371]);

/** The finger sheet: the end of the hand whose frame gives the gesture. */
function fingerSheet(withLargePieces: boolean): ClipDef {
  const entries: SheetEntry[] = [
    [0, finger("_1")],
    [1, finger("_22")],
    [2, finger("_23")],
    [3, finger("_16")],
    [5, finger("_21")],
    [9, finger("_42")],
    [11, pic("_126", [-10.8, -12.2, 0.371, 0.371])],
    // the thinking hand, set a little up and to the right so that it stands at the chin when turned
    [15, pic("_32", [-9.6, -20.2, 0.371, 0.371])],
    [16, finger("_48")],
    [34, finger("_131")],
    [35, finger("_49")],
    [36, finger("_51")],
    [37, finger("_53")],
    [38, finger("_54")],
  ];
  if (withLargePieces) {
    // the two large pieces at the end of the win screen child's raised arm
    entries.push([7, pic("Haird", [-59.3, -36.8, 1.7426, 0.9304])]);
    entries.push([33, pic("hairD1", [-35.3, -36.8, 1.0368, 0.9304])]);
  }
  return sheet(39, entries);
}

export const c_finger_1: ClipDef = fingerSheet(true);
/** The copy of the finger sheet without the two large pieces (frames 7 and 33 empty). */
export const c_finger: ClipDef = fingerSheet(false);

/** The foot: the bitmap on frame 1 only. `B_leg3` is the same clip. */
export const B_leg3copy: ClipDef = sheet(5, [[1, pic("_14", [-5, -7.5, 0.328, 0.328])]]);

/** Both standing legs, front to back: the viewer's left leg's foot, shin and thigh, then the right's. */
export const Lirr_legs: ClipDef = still({
  footL: held("B_leg3", 1, [-37.5, 5.8, 1.209, 1.209, 22]),
  shinL: { clip: "legfull01", at: [-14.8, 19.1, 0.983, 1.015, 0, 2.3, -0.4, 11.9, 58.6] },
  thighL: held("B_leg1copy", 0, [-27.8, -15.1, 1.294, 1.228, 0, -34.6, -48.9, -24.6, 23.6]),
  footR: held("B_leg3", 1, [37.3, 5.9, 1.229, 1.229, 0, -22, 158]),
  shinR: { clip: "legfull01", at: [26.1, -40.1, 1, 1.001, 0, 0, -177.3] },
  thighR: held("B_leg1copy", 0, [27.4, -15.5, 1.327, 1.239, 0, 37.7, -128, -24.6, 23.6]),
});

/** One heart's course: key frame, x, y, scale across and down, skews, alpha; linear between keys. */
type HeartKey = readonly [
  f: number,
  x: number,
  y: number,
  sx: number,
  sy: number,
  kx: number,
  ky: number,
  a: number,
];

const FIRST_HEART: readonly HeartKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];
const SECOND_HEART: readonly HeartKey[] = [
  [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

function course(c: string, keys: readonly HeartKey[]): KeySpec[] {
  return keys.map(([f, x, y, scaleX, scaleY, skewX, skewY, alpha], i) => {
    const e: EntrySpec = { c, x, y, scaleX, scaleY, skewX, skewY, alpha };
    return i < keys.length - 1 ? { f, show: [e], ease: 0 } : { f, show: [e] };
  });
}

/** Two hearts rising from the origin, the second ten frames later and a little warmer in colour. */
export const Heart001: ClipDef = {
  frames: 83,
  children: {
    first: { clip: "Mc_Baloon11" },
    second: {
      clip: "Mc_Baloon11",
      filters: [{ matrix: { saturation: 19, hue: -3 } }],
      cache: [-32, -29, 64, 58],
    },
  },
  layers: [
    { name: "second heart", keys: course("second", SECOND_HEART) },
    { name: "first heart", keys: course("first", FIRST_HEART) },
  ],
};
