/**
 * The child washes her face at the basin: she bends over it, scoops water twice with both hands
 * and splashes it on her bowed face, then straightens up wet. Each scoop has its own face-wash
 * sound, cut off before the next; the last frame shows nothing, stops and calls `washingDone`.
 */

import type { ClipDef, DisplayProps } from "../../../runtime/clip-data";
import { motions, pose } from "../../../runtime/rig";
import { sound, stopAndCall, stopHandle } from "../../scripts";
import { gaps, HOLD, keyed, OFF, roundedScales, type Step, turns } from "../../shared/motion/keys";
import { type BasinPart, basinFigure, maskedBelowRim, STANDING } from "./figure";

/** The fingers' held frames: the hanging hand, and the scooping hand. */
const FINGERS_HANGING = 0;
const FINGERS_SCOOPING = 34;

/** A key pose of the arms, dress and torso; what a pose leaves out is the one in force before it. */
interface ArmPoses {
  reach: DisplayProps;
  basin: DisplayProps;
  face: DisplayProps;
  /** The second dip and lift where they differ from the first. */
  basin2?: DisplayProps;
  face2?: DisplayProps;
  /** In-between keys of the second lift (frames 45, 46) and of the return to rest (56, 57). */
  between?: Readonly<Record<number, DisplayProps>>;
}

const ARMS: Readonly<Record<Exclude<BasinPart, "eyes" | "mouth" | "face">, ArmPoses>> = {
  handR: {
    reach: { x: -55.1, y: -64.1, scaleX: 1, scaleY: 1, rotation: 24 },
    basin: { x: -70.8, y: -54.2, rotation: 34 },
    face: { x: -45.9, y: -106.6, rotation: 86.2 },
    between: {
      45: { x: -59.3, y: -73.2, rotation: 54.9 },
      46: { x: -53.7, y: -84, rotation: 65.4 },
      56: { x: -38.8, y: -87.7, rotation: 57.7, scaleX: 0.98, scaleY: 0.98 },
      57: { x: -32.1, y: -82.4, rotation: 43.4, scaleX: 0.97, scaleY: 0.97 },
    },
  },
  handL: {
    reach: { x: -100.9, y: -60, scaleX: 1, scaleY: 1, skewX: -35, skewY: 145 },
    basin: { x: -101.3, y: -53.6, skewX: -37.4, skewY: 142.6 },
    face: { x: -112.3, y: -105.1, skewX: -97.7, skewY: 82.3 },
    face2: { x: -111.2, y: -104.7 },
    between: {
      45: { x: -106.7, y: -74.1, skewX: -61.6, skewY: 118.4 },
      56: { x: -115.2, y: -87.7, skewX: -70.2, skewY: 109.8, scaleX: 0.98, scaleY: 0.98 },
    },
  },
  forearmR: {
    reach: { x: -25.7, y: -105.3, scaleX: 1, scaleY: 1.24, skewX: 26.5, skewY: 206.5 },
    basin: { x: -27.9, y: -96.8, scaleX: 1, scaleY: 1.42, skewX: 35.5, skewY: 215.5 },
    face: { x: 3.4, y: -102.4, scaleX: 1, scaleY: 1.2, skewX: 87.7, skewY: 267.7 },
    between: {
      45: { x: -13.8, y: -97, scaleX: 1, scaleY: 1.33, skewX: 56.4, skewY: 236.4 },
      46: { x: -6.5, y: -98.6, scaleX: 1, scaleY: 1.29, skewX: 66.9, skewY: 246.9 },
      56: { x: 0.1, y: -106, scaleX: 0.97, scaleY: 1.03, skewX: 58.4, skewY: 238.4 },
      57: { x: -2.7, y: -107, scaleX: 0.96, scaleY: 0.94, skewX: 43.6, skewY: 223.6 },
    },
  },
  forearmL: {
    reach: { x: -129.1, y: -107.3, scaleX: 1, scaleY: 1.22, rotation: -20.9 },
    basin: { x: -135.3, y: -95.2, scaleX: 1, scaleY: 1.22, rotation: -32 },
    face: { x: -155.2, y: -97.2, scaleX: 1, scaleY: 1.09, rotation: -92.3 },
    face2: { x: -154.1, y: -96.9 },
    between: {
      45: { x: -144.3, y: -96.1, scaleX: 1, scaleY: 1.17, rotation: -56.2 },
      56: { x: -149, y: -104.1, scaleX: 0.98, scaleY: 1.04, rotation: -61.9 },
    },
  },
  dress: {
    reach: { x: -76.9, y: -120.4, scaleX: 0.96, scaleY: 0.96 },
    basin: { x: -81.4, y: -109.4, scaleX: 0.96, scaleY: 0.96, rotation: -2.7 },
    face: { x: -78.1, y: -107.6, scaleX: 0.96, scaleY: 0.95, rotation: 0, skewX: -0.5, skewY: -0.4 },
  },
  body: {
    reach: { x: -79.6, y: -142, scaleX: 1.13, scaleY: 1.051, skewX: -0.2, skewY: 0.8 },
    basin: { x: -85.9, y: -130.4, scaleX: 1.15, scaleY: 1.051, skewX: -2.7, skewY: -2.2 },
    face: { x: -81.9, y: -128, scaleX: 1.15, scaleY: 1.04, skewX: -0.5, skewY: -0.4 },
    basin2: { x: -86.8, y: -129.9, scaleX: 1.17, scaleY: 1.05, rotation: -2.7, skewX: 0, skewY: 0 },
    face2: { x: -81.3, y: -128, scaleX: 1.14, scaleY: 1.04, rotation: 0, skewX: -0.5, skewY: -0.4 },
  },
  upperArmL: {
    reach: { x: -112.1, y: -155.7, skewX: 2.4, skewY: -1.9 },
    basin: { x: -118.1, y: -143.1, skewX: -0.1, skewY: -4.3 },
    face: { x: -110.7, y: -138.3, skewX: 24.8, skewY: 20.6 },
  },
  upperArmR: {
    reach: { x: -42.2, y: -147.7, skewX: -3.1, skewY: 0.2 },
    basin: { x: -47.8, y: -138.1, skewX: -5.5, skewY: -2.3 },
    face: { x: -43.9, y: -130.8, skewX: -40.1, skewY: -36.8 },
  },
};

const NEUTRAL = { rotation: 0, skewX: 0, skewY: 0 };

/**
 * The arms' timeline: reach (8), into the basin (15), up to the face with easing −1 (21), held to
 * 30, down again (36), held to 43, up again (48), held to 54, back to rest (60), held to 66.
 */
function armSteps(part: keyof typeof ARMS, fingers: boolean): Step[] {
  const p = ARMS[part];
  const rest = { ...NEUTRAL, ...STANDING[part] };
  const reach = { ...rest, ...p.reach };
  const basin = { ...reach, ...p.basin };
  const face = { ...basin, ...p.face };
  const basin2 = { ...face, ...basin, ...p.basin2 };
  const face2 = { ...basin2, ...face, ...p.face2 };
  const held = (v: DisplayProps, frame: number) => (fingers ? { ...v, start: frame } : v);
  const between = (f: number, from: DisplayProps) => ({ ...from, ...p.between?.[f] });
  const at45 = between(45, basin2);
  const at46 = between(46, at45);
  const at56 = between(56, face2);
  const at57 = between(57, at56);
  const steps: Step[] = [
    [0, held(rest, FINGERS_HANGING)],
    [8, held(reach, FINGERS_SCOOPING)],
    [15, basin, -1],
    [21, held(face, FINGERS_HANGING), HOLD],
    [30, face],
    [36, held(basin2, FINGERS_SCOOPING), HOLD],
    [43, basin2],
    ...(p.between?.[45] ? [[45, at45] as Step] : []),
    ...(p.between?.[46] ? [[46, at46] as Step] : []),
    [48, held(face2, FINGERS_HANGING), HOLD],
    [54, face2],
    ...(p.between?.[56] ? [[56, at56] as Step] : []),
    ...(p.between?.[57] ? [[57, at57] as Step] : []),
    [60, roundedScales(rest), HOLD],
    [67, OFF],
  ];
  return steps;
}

/** The upright head: it leans with the bend and goes; it comes back low at 60 and rises to rest. */
function headSteps(
  part: "eyes" | "mouth" | "face",
  bend: [number, number],
  low: [number, number],
  up: [number, number],
): Step[] {
  const rest = STANDING[part];
  return [
    [0, rest],
    [8, { x: bend[0], y: bend[1] }],
    [14, { x: low[0], y: low[1], rotation: -1.5 }, HOLD],
    [15, OFF],
    [60, { x: up[0], y: up[1], rotation: -1.5 }],
    [66, rest, HOLD],
    [67, OFF],
  ];
}

const BOWED_AT = { x: -84, y: -134.3, scaleX: 0.97, scaleY: 0.97, rotation: 2.1, regX: -16.7, regY: 53.9 };

/**
 * The bowed face: it bows on frames 15 to 22 and holds its last frame, turns a little with the
 * second dip and back, and from 54 the rising face replaces it as she straightens up.
 */
const BOWING = turns("bowed face", [
  [
    "bowed",
    [
      [15, {}, HOLD],
      [30, { start: 7 }],
      [36, { x: -88.3, y: -140.9, rotation: -1.4 }, HOLD],
      [43],
      [48, { x: -84, y: -134.3, rotation: 2.1 }, HOLD],
    ],
  ],
  ["rising", [[54], [60, { y: -146.4, start: 6 }, HOLD]]],
  gaps(61),
]);

const lirfacewashanimation: ClipDef = maskedBelowRim(
  pose(basinFigure(STANDING), {
    frames: 68,
    add: {
      water: {
        clip: "Babynormal_onlywater",
        at: { x: -79.7, y: -137, scaleX: 0.957, scaleY: 0.82, regY: -0.3, alpha: 0.5 },
      },
      splash: {
        clip: "Babyfacewashanimation",
        mode: "single",
        start: 5,
        at: [-74.6, -155, 0.798, 0.798, 2.2, 0, 0, 0.1, -0.3],
      },
      bowed: { clip: "Babyfacewashd", mode: "synched", start: 0, loop: false, at: BOWED_AT },
    },
    children: { rising: { clip: "Babyfacewashdcopy", mode: "synched", start: 0, loop: false, at: BOWED_AT } },
    order: [
      "water",
      "splash",
      "handR",
      "handL",
      "bowed",
      "forearmR",
      "eyes",
      "mouth",
      "face",
      "forearmL",
      "dress",
      "body",
      "upperArmL",
      "upperArmR",
    ],
    motion: motions(
      () => ({ bowed: BOWING.keys }),
      keyed({
        water: [
          [54],
          [60, { x: -79.4, y: -165.9, scaleX: 1, scaleY: 1, alpha: 1 }],
          [66, { x: -77.2, y: -183.4, scaleX: 0.98, scaleY: 0.98 }, HOLD],
          [67, OFF],
        ],
        // the handful waits in the hands, then the splash plays its two stretches in step
        splash: [
          [11, { mode: "single", start: 5 }],
          [14, { mode: "synched", start: 5, y: -152.2 }, HOLD],
          [36, { mode: "single", start: 5 }, HOLD],
          [43, { mode: "synched", start: 34 }, HOLD],
          [60, OFF],
        ],
        handR: armSteps("handR", true),
        handL: armSteps("handL", true),
        forearmR: armSteps("forearmR", false),
        forearmL: armSteps("forearmL", false),
        dress: armSteps("dress", false),
        body: armSteps("body", false),
        upperArmL: armSteps("upperArmL", false),
        upperArmR: armSteps("upperArmR", false),
        eyes: headSteps("eyes", [-75.6, -225.1], [-81.5, -212], [-76, -219.7]),
        mouth: headSteps("mouth", [-82.1, -174.5], [-86.1, -161.2], [-80.6, -168.9]),
        face: headSteps("face", [-79.4, -249.1], [-86.1, -235.8], [-80.6, -243.5]),
      }),
    ),
    scripts: {
      3: sound("washFaceSound", "washFaceSound"),
      29: stopHandle("washFaceSound"),
      35: sound("washFaceSound", "washFaceSound"),
      56: stopHandle("washFaceSound"),
      67: stopAndCall("washingDone"),
    },
  }),
  [-46.7, -216.3],
  ["dress", "body"],
  -28,
);

export const bodies = { lirfacewashanimation } satisfies Record<string, ClipDef>;
