/**
 * The leg wash: the wet child sitting with her knees up while the player soaps her legs (she
 * giggles at the first stroke), her lower legs over the water with the foam that every second
 * stroke makes thicker and the ripples around them, her moods while she waits for the hand shower,
 * and the rinse of one leg and then the other, while the foam runs off.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { MOUTH } from "../../rigs/front";
import { stop, stopAndCall } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import { held, mirrored } from "../../shared/parts/pieces";
import { SEATED_ORDER, SITTING_LEGS, SOB_MOUTH } from "../tub/figure";
import { ARM_CLUSTERS } from "./arm";
import { type FarPoints, LEG_FOAM_ANCHOR, PAIR, POSE_ANCHOR, pairEyes, seated } from "./figure";
import { outOf } from "./placing";
import { sideRinse } from "./side-rinse";

// The legs with the knees up: the thighs as on the usual sitting legs, the shins seen short from the
// front and turned, the feet further apart (the places are chosen). Each leg: foot, shin, thigh.
const LEFT_LEG = {
  foot: held("B_leg3copy_1", 2, [-52, 38]),
  shin: held("B_leg2copy2", 0, [-45, -12, 1, 0.79, -8]),
  thigh: held("B_leg1copy2", 0, [-28, 0]),
};
const RIGHT_LEG = {
  foot: held("B_leg3copy_1", 2, mirrored([-53, 40])),
  shin: held("B_leg2copy2", 0, mirrored([-45, -12, 1, 0.82, -8])),
  thigh: held("B_leg1copy2", 0, mirrored([-28, 0])),
};

const oneLayer = (pieces: Record<string, ChildSpec>): ClipDef => ({
  frames: 1,
  children: pieces,
  layers: [{ name: "legs", keys: [{ f: 0, show: Object.keys(pieces) }] }],
});

export const Lirr_legs_intubcopy: ClipDef = oneLayer({
  footR: RIGHT_LEG.foot,
  shinR: RIGHT_LEG.shin,
  thighR: RIGHT_LEG.thigh,
  footL: LEFT_LEG.foot,
  shinL: LEFT_LEG.shin,
  thighL: LEFT_LEG.thigh,
});

/** The lower legs and feet alone, at the same places. */
export const Lirr_legs_intub_001: ClipDef = oneLayer({
  footR: RIGHT_LEG.foot,
  shinR: RIGHT_LEG.shin,
  footL: LEFT_LEG.foot,
  shinL: LEFT_LEG.shin,
});

/**
 * Three ripples from one point, each coming in at its size and spreading: the first from frame 0,
 * the second from 7 and the third from 14, which shrinks back by the end of the loop.
 */
const ripple = (c: string, keys: readonly (readonly [number, number, number])[], from: number): KeySpec[] => [
  ...(from > 0 ? [{ f: 0, show: [] }] : []),
  ...keys.map(([f, sx, sy], i) => ({
    f,
    show: [{ c, scaleX: sx, scaleY: sy }],
    ...(i + 1 < keys.length ? { ease: 0 } : {}),
  })),
];
const flat = { clip: "Symbol96", mode: "synched", start: 0 } as const;
export const boatcopy2: ClipDef = {
  frames: 32,
  children: { third: flat, second: flat, first: flat },
  layers: [
    {
      name: "third",
      keys: ripple(
        "third",
        [
          [14, 1, 1],
          [26, 1.78, 1.75],
          [31, 1, 1],
        ],
        14,
      ),
    },
    {
      name: "second",
      keys: ripple(
        "second",
        [
          [7, 1, 1],
          [22, 1.76, 1.76],
          [31, 2.53, 2.42],
        ],
        7,
      ),
    },
    {
      name: "first",
      keys: ripple(
        "first",
        [
          [0, 1, 1],
          [14, 1.76, 1.76],
          [31, 2.52, 2.52],
        ],
        0,
      ),
    },
  ],
};

/** Where the pose draws the legs, as seen from the leg foam, which the tub places a little apart. */
const LEGS_IN_FOAM: PlacementArray = [
  SITTING_LEGS[0] - (LEG_FOAM_ANCHOR.x - POSE_ANCHOR.x) / POSE_ANCHOR.scale,
  SITTING_LEGS[1] - (LEG_FOAM_ANCHOR.y - POSE_ANCHOR.y) / POSE_ANCHOR.scale,
];
/** Where each leg comes out of the water (chosen), about the legs' place. */
const RIPPLES: Record<string, PlacementArray> = {
  rippleL: [LEGS_IN_FOAM[0] - 47, LEGS_IN_FOAM[1] - 34],
  rippleR: [LEGS_IN_FOAM[0] + 47, LEGS_IN_FOAM[1] - 34],
};
/** The foam patch, nearly twice the arm foam's size, over the lower legs (chosen place). */
export const LEG_PATCH: PlacementArray = [LEGS_IN_FOAM[0] - 96, LEGS_IN_FOAM[1] - 40, 1.95, 1.95];

/**
 * The leg foam's progress: the lower legs over the water with their ripples and the foam coming in;
 * the controller steps it one frame on for every second stroke, and the last frame calls back.
 */
export const lirwashlegs_001copy: ClipDef = {
  frames: 25,
  children: {
    foam: { clip: "underarmformrub", at: LEG_PATCH },
    legs: { clip: "Lirr_legs_intub_001", at: LEGS_IN_FOAM },
    rippleL: { clip: "boatcopy2", at: RIPPLES.rippleL },
    rippleR: { clip: "boatcopy2", at: RIPPLES.rippleR },
  },
  layers: [
    {
      name: "foam",
      keys: [
        { f: 0, show: [{ c: "foam", alpha: 0 }], ease: 0 },
        { f: 24, show: [{ c: "foam", alpha: 1 }] },
      ],
    },
    { name: "legs", keys: [{ f: 0, show: ["legs"] }] },
    { name: "ripples", keys: [{ f: 0, show: ["rippleL", "rippleR"] }] },
  ],
  scripts: { 0: stop, 24: stopAndCall("rubLegDone") },
};

/** The full patch's two clusters, where the finished foam had them, in the rinse's foam clip. */
const patchFrame = { x: LEG_PATCH[0], y: LEG_PATCH[1], scale: LEG_PATCH[2] };
/** The leg foam inside the rinse's foam stands where the tub shows the leg foam itself. */
const LEG_FOAM_IN_RINSE = {
  x: (LEG_FOAM_ANCHOR.x - POSE_ANCHOR.x) / POSE_ANCHOR.scale,
  y: (LEG_FOAM_ANCHOR.y - POSE_ANCHOR.y) / POSE_ANCHOR.scale,
  scale: 1,
};
const inRinse = (p: PlacementArray) => outOf(LEG_FOAM_IN_RINSE, p);

/**
 * The foam running off during the rinse: the right cluster fades at once, the left one from frame
 * 24, over the bare lower legs and their ripples; the last frame stops it.
 */
export const lirwashlegs_001: ClipDef = {
  frames: 50,
  children: {
    foamRight: { clip: "Mc_BubbleAnim1245", at: inRinse(outOf(patchFrame, ARM_CLUSTERS.right)) },
    foamLeft: { clip: "Mc_BubbleAnim1245", at: inRinse(outOf(patchFrame, ARM_CLUSTERS.left)) },
    legFoam: { clip: "lirwashlegs_001copy", at: [LEG_FOAM_IN_RINSE.x, LEG_FOAM_IN_RINSE.y] },
    rippleL: { clip: "boatcopy2", at: inRinse(RIPPLES.rippleL) },
    rippleR: { clip: "boatcopy2", at: inRinse(RIPPLES.rippleR) },
  },
  layers: [
    {
      name: "foamRight",
      keys: [
        { f: 0, show: [{ c: "foamRight", alpha: 1 }], ease: 0 },
        { f: 13, show: [{ c: "foamRight", alpha: 0 }] },
      ],
    },
    {
      name: "foamLeft",
      keys: [
        { f: 0, show: [{ c: "foamLeft", alpha: 1 }] },
        { f: 24, show: [{ c: "foamLeft", alpha: 1 }], ease: 0 },
        { f: 40, show: [{ c: "foamLeft", alpha: 0 }] },
      ],
    },
    { name: "legFoam", keys: [{ f: 0, show: ["legFoam"] }] },
    { name: "ripples", keys: [{ f: 0, show: ["rippleL", "rippleR"] }] },
  ],
  scripts: { 49: stop },
};

// The poses.

/** The water as the leg wash stacks it over the seated figure, with one eye clip for both eyes. */
const ONE_EYES = ["lowL", "belly", "highL", "highR", "lowR", "head", ...SEATED_ORDER];
/** The same with the two single eyes. */
const LEG_ORDER = pairEyes(ONE_EYES);

/** The breath: the head rises, the water and arms a little, the chest stretches; nothing tilts. */
function legBreath(
  face: number,
  eyes: number,
  mouth: number,
  headWater: number,
  eyeParts: readonly string[],
) {
  return {
    face: up(face),
    ...Object.fromEntries(eyeParts.map((e) => [e, up(eyes)])),
    mouth: up(mouth),
    head: up(headWater),
    belly: up(1),
    highL: up(1),
    highR: up(1),
    lowL: up(1),
    lowR: up(1),
    forearmL: up(0.4),
    forearmR: up(0.4),
    handL: up(0.4),
    handR: up(0.4),
    upperArmR: up(0.6),
    upperArmL: up(0.7),
    body: up(0.6, { scaleY: 1.06 }),
  } satisfies FarPoints;
}

const LEG_SOB: FarPoints = {
  face: { by: { rotation: -0.7, x: -3.5, y: -5 } },
  eyes: { by: { rotation: -0.7, x: -3, y: -4.8 } },
  head: { by: { rotation: -0.7, x: -1.5, y: -4 } },
  mouth: { by: { rotation: -0.7, x: -2.5, y: -7 }, to: { scaleY: 0.87 } },
  body: up(2.5, { scaleY: 1.08 }),
  belly: up(2.8),
  highL: up(2),
  highR: up(2.2),
  upperArmR: up(1.9),
  upperArmL: up(2),
  forearmL: up(1.7),
  forearmR: up(1.7),
  handL: up(1.7),
  handR: up(1.7),
};

const legFigure = (eyes: string, mouth: number) =>
  seated({ eyes, mouth, face: 3, legs: "Lirr_legs_intubcopy", water: true });

const PAIR_EYES = ["eyeR", "eyeL"];

export const lirwashlegscopy3: ClipDef = pose(legFigure(PAIR, MOUTH.smile), {
  frames: 25,
  order: LEG_ORDER,
  motion: outAndBack(25, 12, legBreath(1.5, 1.3, 0.9, 2, PAIR_EYES)),
});

export const lirwashlegs_00_1: ClipDef = pose(legFigure(PAIR, MOUTH.laugh), {
  frames: 13,
  order: LEG_ORDER,
  motion: outAndBack(13, 6, legBreath(3, 2.8, 2.4, 3.5, PAIR_EYES)),
});

export const lirwashlegscopy4: ClipDef = pose(legFigure("Lirra4st4tense", MOUTH.unhappy), {
  frames: 25,
  order: ONE_EYES,
  motion: outAndBack(25, 12, legBreath(1.5, 1.3, 0.9, 2, ["eyes"])),
});

export const lirwashlegscopy5: ClipDef = pose(legFigure("Lirra5crysobing", MOUTH.unhappy), {
  frames: 19,
  parts: { mouth: SOB_MOUTH },
  order: ONE_EYES,
  motion: outAndBack(19, 9, LEG_SOB),
});

/** Two breaths: in by 12, out by 24, in by 36, at rest on 48. */
const TWO_BREATHS = legBreath(1.5, 1.3, 0.9, 2, PAIR_EYES);

const SWITCH = 24;
const rinse = sideRinse({
  switchAt: SWITCH,
  shower: { x: -118, y: 96, rotation: 47.7 },
  target: [-30, 118],
  hoseFoot: [-150, 200],
});

/**
 * The rinse: the normal leg pose breathing twice while the shower rinses the leg on her left and,
 * from frame 24, the one on her right; the last frame stops it and calls back.
 */
export const lirwashlegs_spry: ClipDef = pose(legFigure(PAIR, MOUTH.smile), {
  frames: 49,
  add: { stream: rinse.children.stream, shower: rinse.children.shower },
  children: { hoseLeft: rinse.children.hoseLeft, hoseRight: rinse.children.hoseRight },
  order: ["stream", "shower", ...LEG_ORDER.filter((n) => n !== "legs")],
  behind: [rinse.layers.hose, { name: "legs", keys: [{ f: 0, show: ["legs"] }] }],
  motion: (rest) => {
    const first = outAndBack(25, 12, TWO_BREATHS)(rest);
    const out: Record<string, KeySpec[]> = {};
    for (const [part, keys] of Object.entries(first)) {
      // the same breath again from frame 24, at rest on 48
      const again = keys.map((k) => ({ ...k, f: k.f + 24 }));
      out[part] = [...keys.slice(0, 2), { ...keys[2], ease: 0 }, ...again.slice(1)];
    }
    out.stream = rinse.layers.stream.keys as KeySpec[];
    out.shower = rinse.layers.shower.keys as KeySpec[];
    return out;
  },
  scripts: { 48: stopAndCall("washLegDone") },
});

export const bodies = {
  Lirr_legs_intubcopy,
  Lirr_legs_intub_001,
  boatcopy2,
  lirwashlegs_001copy,
  lirwashlegs_001,
  lirwashlegscopy3,
  lirwashlegs_00_1,
  lirwashlegscopy4,
  lirwashlegscopy5,
  lirwashlegs_spry,
} satisfies Record<string, ClipDef>;
