/**
 * The child's eyes in the bath: looking up at the hand shower (one eye, and both), looking down at
 * her palms and at the foam ball (both, built of the still eye pieces below), and glancing down to
 * the right during the arm rinse. All are the front eyes of the shared figure, placed where the
 * figure's eyes stand, with the eyeballs moved in their openings; each blinks once a loop.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";
import { type BlinkStep, blinkingEyes, type Offset } from "../../shared/parts/blink";
import {
  type Ellipse,
  FRONT_AXIS,
  FRONT_BROW,
  FRONT_EYE,
  FRONT_HALF,
  FRONT_OPEN,
  mirrorEllipse,
  mirrorSide,
  openings,
} from "../../shared/parts/child-eyes";
import { mirrorChild, still } from "../../shared/parts/pieces";

const RIGHT_EYE = mirrorSide(FRONT_EYE, FRONT_AXIS);
const BOTH = [FRONT_EYE, RIGHT_EYE];

/** The openings of both eyes, the viewer's left first. */
const both = (e: Ellipse): Ellipse[] => [e, mirrorEllipse(e, FRONT_AXIS)];

/** The eyeball raised and drawn in towards the nose (for the eye on the viewer's right). */
const LOOK_UP: Offset = { dx: -4.5, dy: -4.7 };
const LOOK_UP_BOTH: readonly Offset[] = [{ dx: 4.5, dy: -4.7 }, LOOK_UP];

/** A blink with the eyeballs held off their rest the whole loop; hidden while the lids are shut. */
function blinkWith(iris: Offset | readonly Offset[], brow: readonly [Offset, Offset]): BlinkStep[] {
  return [
    { f: 0, eye: "open", mask: "open", iris, brow: {} },
    { f: 4, eye: "half", mask: "half", iris, brow: brow[0] },
    { f: 7, eye: "shut", mask: null, iris: null, brow: brow[1] },
    { f: 10, eye: "open", mask: "open", iris, brow: {} },
  ];
}

/** The eye on the viewer's right looking up, as the child turns the shower towards her chest. */
export const Eyefrontblink_up: ClipDef = blinkingEyes({
  frames: 40,
  sides: [RIGHT_EYE],
  masks: openings({
    open: [mirrorEllipse(FRONT_OPEN, FRONT_AXIS)],
    half: [mirrorEllipse(FRONT_HALF, FRONT_AXIS)],
  }),
  steps: blinkWith(LOOK_UP, FRONT_BROW),
});

/** Both eyes looking up, blinking once a second; the brows come down further while shut. */
export const Eyefrontblink2copy2_up: ClipDef = blinkingEyes({
  frames: 30,
  sides: BOTH,
  masks: openings({ open: both(FRONT_OPEN), half: both(FRONT_HALF) }),
  steps: blinkWith(LOOK_UP_BOTH, [{ dy: 2 }, { dy: 4.3 }]),
});

/**
 * Both eyes glancing down to the right: the twin of the glance down to the left, with the eyeballs
 * further right and still all through the loop; the half-shut opening is the open one moved down.
 */
const RIGHT_DOWN: Offset = { dx: 6.5 };
const HALF_LOWER: Ellipse = [FRONT_HALF[0], FRONT_OPEN[1] + 6.7, FRONT_HALF[2], FRONT_HALF[3]];
export const Lirra4stsideL_rightdown: ClipDef = blinkingEyes({
  frames: 40,
  sides: BOTH,
  masks: openings({ open: both(FRONT_OPEN), half: both(HALF_LOWER) }),
  steps: blinkWith(RIGHT_DOWN, FRONT_BROW),
});

// The still pieces of the eyes looking down: each the pair of one picture, the right one mirrored.
const pair = (spec: (typeof FRONT_EYE)["brow"]) => ({ left: spec, right: mirrorChild(spec, FRONT_AXIS) });

export const Symbol42: ClipDef = still(pair(FRONT_EYE.eye.open));
export const Symbol39: ClipDef = still(pair(FRONT_EYE.eye.half));
export const Symbol41: ClipDef = still(pair(FRONT_EYE.eye.shut));
export const Symbol33: ClipDef = still(pair(FRONT_EYE.brow));

/** The eyeballs, both drawn flipped: the left one in its own place, the right one in the mirror. */
const IRIS = FRONT_EYE.iris;
const IRIS_AT = IRIS.at as readonly number[];
const IRIS_WIDTH = 89 * IRIS_AT[2];
export const Symbol37: ClipDef = still({
  left: mirrorChild(IRIS, IRIS_AT[0] + IRIS_WIDTH / 2),
  right: mirrorChild(IRIS, FRONT_AXIS),
});

/** How much lower the eyeballs sit when she looks down; how much lower the half-shut opening is. */
const DOWN = 2.8;
const HALF_DROP = 5.2;

const openShape: ShapeSpec = openings({ open: both(FRONT_OPEN) }).open;
/** The half-shut openings, drawn so that placed 5.2 lower they cover the narrowed eyes. */
const halfShape: ShapeSpec = openings({
  half: both([FRONT_HALF[0], FRONT_HALF[1] - HALF_DROP, FRONT_HALF[2], FRONT_HALF[3]]),
}).half;

/**
 * Both eyes looking down at her hands, one blink a second: brows, then the eyeballs seen through
 * the openings, then the lids; each blink state shows its own instance of the piece classes.
 */
export const Eyefrontblink2copy2_down: ClipDef = {
  frames: 30,
  children: {
    browsOpen: { clip: "Symbol21" },
    browsHalf: { clip: "Symbol22", at: [0, 2.1] },
    browsShut: { clip: "Symbol25", at: [0, 3.5] },
    brows: { clip: "Symbol33" },
    eyeballsOpen: { clip: "Symbol34", at: [0, DOWN] },
    eyeballsHalf: { clip: "Symbol36", at: [0, DOWN] },
    eyeballs: { clip: "Symbol37", at: [0, DOWN] },
    lidsOpen: { clip: "Symbol38" },
    lidsHalf: { clip: "Symbol39" },
    lidsShut: { clip: "Symbol41" },
    lids: { clip: "Symbol42" },
    openMask: { shape: openShape },
    halfMask: { shape: halfShape, at: [0, HALF_DROP] },
  },
  layers: [
    {
      name: "brows",
      keys: [
        { f: 0, show: ["browsOpen"] },
        { f: 4, show: ["browsHalf"] },
        { f: 7, show: ["browsShut"] },
        { f: 10, show: ["brows"] },
      ],
    },
    {
      name: "eyeballs",
      keys: [
        { f: 0, show: ["eyeballsOpen"] },
        { f: 4, show: ["eyeballsHalf"] },
        { f: 7, show: [] },
        { f: 10, show: ["eyeballs"] },
      ],
      mask: [
        { f: 0, shape: "openMask" },
        { f: 4, shape: "halfMask" },
        { f: 7, shape: null },
        { f: 10, shape: "openMask" },
      ],
    },
    {
      name: "lids",
      keys: [
        { f: 0, show: ["lidsOpen"] },
        { f: 4, show: ["lidsHalf"] },
        { f: 7, show: ["lidsShut"] },
        { f: 10, show: ["lids"] },
      ],
    },
  ],
};

export const bodies = {
  Eyefrontblink_up,
  Eyefrontblink2copy2_up,
  Lirra4stsideL_rightdown,
  Eyefrontblink2copy2_down,
  Symbol42,
  Symbol39,
  Symbol41,
  Symbol37,
  Symbol33,
} satisfies Record<string, ClipDef>;
