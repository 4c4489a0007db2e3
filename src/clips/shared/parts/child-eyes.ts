/**
 * The child's single blinking eyes (front and three-quarter view), the two-eyed glance down to the
 * left, and the still eyes of the hint child. Each eye's origin is the clip's; the eye on the
 * viewer's right is the left one seen in a mirror.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";
import { type BlinkStep, blinkingEyes, type EyeSide, type Offset } from "./blink";
import { mirrorChild, mirrored, pic, still } from "./pieces";
import { BROW_SINK, type BrowForm, type ThreeQuarterEyeArt, threeQuarterEye } from "./three-quarter-eyes";

export type Ellipse = readonly [number, number, number, number];

function ellipse(e: Ellipse): ShapeSpec["paths"][number] {
  return { ellipse: e, fill: "#000000" };
}

/** An eye opening seen in the mirror at x = axis. */
export function mirrorEllipse([x, y, w, h]: Ellipse, axis: number): Ellipse {
  return [2 * axis - x - w, y, w, h];
}

/** The masks of one or more eye openings, by blink state. */
export function openings(byState: Readonly<Record<string, readonly Ellipse[]>>): Record<string, ShapeSpec> {
  const out: Record<string, ShapeSpec> = {};
  for (const [state, es] of Object.entries(byState)) out[state] = { paths: es.map(ellipse) };
  return out;
}

/** The front eye on the viewer's left; its opening, open and half closed. */
export const FRONT_EYE: EyeSide = {
  brow: pic("_011", [-36, -24.8, 0.113, 0.113]),
  iris: pic("_010", [-37.1, -7.4, 0.215, 0.215]),
  eye: {
    open: pic("_07", [-49.9, -20.7, 0.29867, 0.26667]),
    half: pic("_08", [-49.9, -20.7, 0.29867, 0.26667]),
    shut: pic("_09", [-49.9, -20.7, 0.29867, 0.26667]),
  },
};
export const FRONT_OPEN: Ellipse = [-41, -10.3, 27, 24];
export const FRONT_HALF: Ellipse = [-40.5, -2.3, 26, 16];

/** The mirror between the two front eyes: the right eye spans -1.6 to 43.2 as the left -49.9 to -5.1. */
export const FRONT_AXIS = -3.35;

export function mirrorSide(side: EyeSide, axis: number): EyeSide {
  const eye: Record<string, EyeSide["eye"][string]> = {};
  for (const [state, p] of Object.entries(side.eye)) eye[state] = mirrorChild(p, axis);
  return { brow: mirrorChild(side.brow, axis), iris: mirrorChild(side.iris, axis), eye };
}

/**
 * The blink of the single eyes: open, half closed from frame 4 (iris clipped to the narrower
 * opening), shut on frames 7 to 9 with the iris hidden, open again from frame 10.
 */
export function singleBlink(o: {
  brow: readonly [Offset, Offset];
  iris?: Offset | readonly Offset[];
  /** Where the irises stand once they show again on frame 10 (the iris offset by default). */
  reopened?: Offset | readonly Offset[];
}): BlinkStep[] {
  return [
    { f: 0, eye: "open", mask: "open", iris: {}, brow: {} },
    { f: 4, eye: "half", mask: "half", iris: o.iris ?? {}, brow: o.brow[0] },
    { f: 7, eye: "shut", mask: null, iris: null, brow: o.brow[1] },
    { f: 10, eye: "open", mask: "open", iris: o.reopened ?? {}, brow: {} },
  ];
}

export const FRONT_BROW: readonly [Offset, Offset] = [{ dy: 2 }, { dy: 3.4 }];

export const Eyefrontblink: ClipDef = blinkingEyes({
  frames: 40,
  sides: [FRONT_EYE],
  masks: openings({ open: [FRONT_OPEN], half: [FRONT_HALF] }),
  steps: singleBlink({ brow: FRONT_BROW }),
});

export const Eyefrontblinkcopy2: ClipDef = blinkingEyes({
  frames: 40,
  sides: [mirrorSide(FRONT_EYE, FRONT_AXIS)],
  masks: openings({
    open: [mirrorEllipse(FRONT_OPEN, FRONT_AXIS)],
    half: [mirrorEllipse(FRONT_HALF, FRONT_AXIS)],
  }),
  steps: singleBlink({ brow: FRONT_BROW }),
});

/** Both front eyes glancing left and down: after the first blink the irises stay lower and right. */
const GLANCE: readonly Offset[] = [
  { dx: 0.9, dy: 0.8 },
  { dx: 1.0, dy: 0.9 },
];

export const Lirra4stsideL_leftdown: ClipDef = blinkingEyes({
  frames: 40,
  sides: [FRONT_EYE, mirrorSide(FRONT_EYE, FRONT_AXIS)],
  masks: openings({
    open: [FRONT_OPEN, mirrorEllipse(FRONT_OPEN, FRONT_AXIS)],
    half: [FRONT_HALF, mirrorEllipse(FRONT_HALF, FRONT_AXIS)],
  }),
  steps: singleBlink({ brow: FRONT_BROW, iris: GLANCE, reopened: GLANCE }),
});

/** The plain three-quarter eye on the pose's left: the `_33` set, looking straight ahead. */
export const Eyebkink001: ClipDef = plainThreeQuarter(threeQuarterEye("_33", "left"), "upright33");

/** The plain three-quarter eye on the pose's right (the pose mirrors it): the `_07` set. */
export const Eyeblink002: ClipDef = plainThreeQuarter(threeQuarterEye("_07", "right"), "upright07", {
  dy: 1,
});

function plainThreeQuarter(art: ThreeQuarterEyeArt, brow: BrowForm, iris?: Offset): ClipDef {
  return blinkingEyes({
    frames: 40,
    sides: [art.side],
    masks: openings({ open: [art.open], half: [art.half] }),
    steps: singleBlink({ brow: BROW_SINK[brow], ...(iris ? { iris } : {}) }),
  });
}

/** The hint child's eyes: both open, still; the eye on the viewer's right is the left one mirrored. */
const HINT_AXIS = 0.05;
export const Symbol61: ClipDef = still({
  browL: pic("_011", [-52, -0.2, 0.2, 0.2]),
  browR: pic("_011", mirrored([-52, -0.2, 0.2, 0.2], HINT_AXIS)),
  irisL: pic("_010", [-49.7, 28.3, 0.24, 0.24]),
  irisR: pic("_010", [28.4, 28.3, 0.24, 0.24]),
  eyeL: pic("_07", [-64.5, 11.6, 0.34, 0.3333]),
  eyeR: pic("_07", mirrored([-64.5, 11.6, 0.34, 0.3333], HINT_AXIS)),
});
