/**
 * The mother's part clips: the resting and the talking mouth, the blinking eyes (one eye per clip
 * in pairs that share the face's middle as origin, or both in one clip), the arm and torso segments
 * and the legs. Her poses hold the vocabulary parts at one frame and let the eyes blink on their own.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";
import { type BlinkStep, blinkingEyes, type EyeSide, type Offset } from "./blink";
import { held, pic, shape, sheet, still } from "./pieces";

// Mouths.

const RESTING_MOUTH = pic("_56", [-17.9, -6.8, 0.2983, 0.2283]);

/** The mouth shapes: resting on frame 0, tense on 4, another on 5; the other frames are empty. */
export const mouthmcopy: ClipDef = sheet(7, [
  [0, RESTING_MOUTH],
  [4, pic("_73", [-18.1, -8, 0.25, 0.2])],
  [5, pic("dfger", [-16.3, -7, 0.25, 0.2])],
]);

/** The talking mouth in 4-frame beats: resting, open, open taller. */
export const mouthmsync: ClipDef = sheet(12, [
  [[0, 3], RESTING_MOUTH],
  [[4, 7], pic("_75", [-18.1, -10.1, 0.25, 0.222])],
  [[8, 11], pic("_75", [-18.1, -10.1, 0.25, 0.255])],
]);

// Eyes.

type Ellipse = readonly [number, number, number, number];
const masks = (byState: Readonly<Record<string, readonly Ellipse[]>>): Record<string, ShapeSpec> =>
  Object.fromEntries(
    Object.entries(byState).map(([k, es]) => [
      k,
      { paths: es.map((e) => ({ ellipse: e, fill: "#000000" })) },
    ]),
  );

/** The eye on the viewer's left, about the face's middle. */
const LEFT_EYE = (brow: string): EyeSide => ({
  brow: pic(brow, [-44.4, -24.6, 0.34, 0.34]),
  iris: pic("_280", [-36.6, -9.4, 0.5, 0.5]),
  eye: {
    open: pic("_279", [-49.5, -18.4, 0.515, 0.5]),
    half: pic("_281", [-49.5, -19.15, 0.515, 0.5]),
    nearly: pic("_283", [-48.2, -17.15, 0.515, 0.5]),
    shut: pic("_282", [-46.7, -16.4, 0.515, 0.5]),
  },
});
const LEFT_OPENINGS: Readonly<Record<string, readonly Ellipse[]>> = {
  open: [[-42.1, -12.15, 30, 26]],
  narrow: [[-42.1, -4, 30, 16]],
  narrower: [[-41.1, 2.5, 28, 9]],
};

/** The eye on the viewer's right, drawn with the pieces mirrored and a little smaller. */
const RIGHT_EYE = (brow: string): EyeSide => ({
  brow: pic(brow, [46.55, -22.1, -0.3, 0.3]),
  iris: pic("_280", [39.7, -5.85, -0.42, 0.42]),
  eye: {
    open: pic("_279", [49.8, -16.2, -0.4161, 0.4922]),
    half: pic("_281", [49.8, -16.95, -0.4161, 0.4922]),
    nearly: pic("_283", [48.76, -14.95, -0.4161, 0.4922]),
    shut: pic("_282", [47.5, -14.25, -0.4161, 0.4922]),
  },
});
const RIGHT_OPENINGS: Readonly<Record<string, readonly Ellipse[]>> = {
  open: [[19.2, -8.25, 25, 22]],
  narrow: [[19.2, -1, 25, 14]],
  narrower: [[20.2, 4.5, 23, 8]],
};

/** How far the brows sink on frames 3, 4 to 5, 6 to 8 and 9 of the blink. */
type BrowDips = readonly [number, number, number, number];
const BROW_DIPS: BrowDips = [0, 0.7, 1.4, 0.4];
const SAD_BROW_DIPS: BrowDips = [0.7, 1.7, 2.8, 0.7];

/**
 * The mother's blink: half shut on frame 3, nearly shut on 4 and 5 (the iris nudged, the opening
 * narrower at each step), shut on 6 to 8 with the iris hidden, half shut on 9, open from 10.
 */
export function motherBlink(dips: BrowDips, gaze: Offset = {}): BlinkStep[] {
  const iris = (dy: number): Offset => ({ dx: gaze.dx ?? 0, dy: (gaze.dy ?? 0) + dy });
  return [
    { f: 0, eye: "open", mask: "open", iris: iris(0), brow: {} },
    { f: 3, eye: "half", mask: "narrow", iris: iris(1), brow: { dy: dips[0] } },
    { f: 4, eye: "nearly", mask: "narrower", iris: iris(2), brow: { dy: dips[1] } },
    { f: 6, eye: "shut", mask: null, iris: null, brow: { dy: dips[2] } },
    { f: 9, eye: "half", mask: "narrow", iris: iris(1), brow: { dy: dips[3] } },
    { f: 10, eye: "open", mask: "open", iris: iris(0), brow: {} },
  ];
}

interface MotherEye {
  side: "left" | "right";
  frames: 35 | 40;
  brow: "_72" | "_74";
  dips: BrowDips;
  gaze?: Offset;
}

function motherEye(o: MotherEye): ClipDef {
  const left = o.side === "left";
  return blinkingEyes({
    frames: o.frames,
    sides: [left ? LEFT_EYE(o.brow) : RIGHT_EYE(o.brow)],
    masks: masks(left ? LEFT_OPENINGS : RIGHT_OPENINGS),
    steps: motherBlink(o.dips, o.gaze),
  });
}

/** Looking down: the irises about 5 units lower. */
const DOWN: Offset = { dy: 5 };
/** Looking down and aside. */
const DOWN_ASIDE: Offset = { dx: 5.6, dy: 7 };

export const mom_eye_01 = motherEye({ side: "right", frames: 35, brow: "_72", dips: BROW_DIPS });
export const mom_eye_01copy = motherEye({ side: "left", frames: 35, brow: "_72", dips: BROW_DIPS });
export const mom_eye_01copy2 = motherEye({
  side: "right",
  frames: 35,
  brow: "_72",
  dips: BROW_DIPS,
  gaze: DOWN,
});
export const mom_eye_01copy2copy = motherEye({
  side: "left",
  frames: 35,
  brow: "_72",
  dips: BROW_DIPS,
  gaze: DOWN,
});
export const mom_eye_01sad = motherEye({
  side: "right",
  frames: 40,
  brow: "_74",
  dips: SAD_BROW_DIPS,
  gaze: DOWN_ASIDE,
});
export const mom_eye_01sadcopy2 = motherEye({
  side: "left",
  frames: 40,
  brow: "_74",
  dips: SAD_BROW_DIPS,
  gaze: DOWN_ASIDE,
});

/** Both eyes in one clip, through the library's one-piece wrappers; the right eye mirrored. */
const wrapperEye = (x: number, sx: number, browX: number, browSx: number): EyeSide => ({
  brow: { clip: "Symbol106", at: [browX, -18.6, browSx, 1] },
  iris: { clip: "Symbol107", at: [x, 1, sx, 1] },
  eye: {
    open: { clip: "Symbol108", at: [x, 1, sx, 1] },
    half: { clip: "Symbol109", at: [x, 1, sx, 1] },
    nearly: { clip: "Symbol110", at: [x, 1, sx, 1] },
    shut: { clip: "Symbol111", at: [x, 1, sx, 1] },
  },
});

export const mom_eye_01d: ClipDef = blinkingEyes({
  frames: 35,
  sides: [wrapperEye(-27.8, 1, -27.2, 1), wrapperEye(31.9, -0.834, 31.9, -0.85)],
  masks: masks({
    open: [
      [-44.8, -13, 34, 28],
      [17.9, -11, 28, 24],
    ],
    narrow: [
      [-44.8, -5, 34, 17],
      [17.9, -4, 28, 15],
    ],
    narrower: [
      [-43.8, 2, 32, 9],
      [18.9, 2, 26, 8],
    ],
  }),
  steps: motherBlink([1, 1.4, 2.1, 0.4], DOWN),
});

// Arm and torso segments.

/** The left upper arm: the sleeve over the arm on frame 0, the arm alone on frame 1. */
export const mh5mom: ClipDef = sheet(2, [
  [0, [pic("_61", [0.4, -30, 0.5333, 0.5]), pic("_60", [-9.8, -36.2, 0.4, 0.442])]],
  [1, pic("_60", [-9.8, -36.2, 0.4, 0.442])],
]);

/** The right upper arm of the poses that do not talk: its lower piece changes on frame 1. */
export const mh6copy2: ClipDef = sheet(2, [
  [0, [pic("_65", [-14.5, -30, 0.3, 0.4]), pic("_66", [-38.4, -36.5, 0.375, 0.441])]],
  [1, [pic("_65", [-14.5, -30, 0.3, 0.4]), pic("_67", [-38.4, -36.5, 0.375, 0.441])]],
]);

/** The right upper arm of the talk clips: both frames alike. */
export const mh6copy: ClipDef = sheet(2, [
  [
    [0, 1],
    [pic("_65", [-14.4, -29.8, 0.3, 0.4]), pic("_66", [-38.2, -36.4, 0.375, 0.44])],
  ],
]);

/** The right forearm: one pose on frames 0 and 1, mirrored and moved to a second pose on frame 2. */
export const mh1xx: ClipDef = sheet(3, [
  [[0, 1], pic("_59", [-11.2, -45.1, 0.5077, 0.5077])],
  [2, pic("_59", [14.2, -40, -0.5077, 0.5077])],
]);

/** The left hand, on frame 3 only. */
export const mh2copy2: ClipDef = sheet(7, [[3, pic("_58", [-16, -10, 0.45, 0.45])]]);

/** The torso with the neck over it. */
export const mh7copy2: ClipDef = still({
  neck: { clip: "mom_neck01_1", at: [0, -47] },
  torso: pic("_62", [-57.4, -50, 0.4584, 0.605]),
});

// Legs.

/** One lower leg: the foot over the shin. */
export const mom_leg_02: ClipDef = still({
  foot: pic("_71", [-44.2, 76.2, 0.799, 0.6]),
  shin: pic("_70", [-20, -100.1, 0.5, 0.9]),
});

/** The other lower leg, with a soft shading down the shin over both pieces. */
export const mom_leg_02_1: ClipDef = still({
  shading: shape([{ d: "M -8 -95 Q 2 -10 -4 75 L 4 75 Q 9 -10 0 -95 Z", fill: "rgba(90,50,30,0.25)" }]),
  foot: pic("_71", [-44.4, 76.3, 0.8022, 0.6]),
  shin: pic("_70", [-20.2, -100.2, 0.5, 0.9]),
});

/** The legs: the lower legs over the upper legs, both pairs drawn a little shorter to meet at the knee. */
export const mleg: ClipDef = still({
  lowerL: held("mom_leg_01", 0, [-4.6, 83.8, 1, 0.8]),
  lowerR: held("mom_leg_02", 0, [20, 84.74, 1, 0.8]),
  upperL: { clip: "mom_leg_04", at: [-18, -32.2, 1, 0.75] },
  upperR: { clip: "mom_leg_03", at: [20, -31, 1, 0.75] },
});
