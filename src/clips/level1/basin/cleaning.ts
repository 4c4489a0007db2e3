/**
 * Cleaning the basin: the drain powder shaken in, the cleaning liquid poured in two drops, the
 * hand wash dropped onto the child's hands, the pink pours that rest as two rings, and the water
 * running out once the stopper is out.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { noMouseChildren, seq, sound, stop, stopAndCall } from "../../scripts";
import { HOLD, OFF, type Step, still, toStep, track, turns } from "../../shared/motion/keys";
import { PINK_POUR, PUMP_BOTTLE } from "./art";

/** The powder bottle tipped over the drain, at the two ends of its shake. */
const TIPPED = { x: 54.6, y: -78.9, scaleX: 2.41, scaleY: 2.41, rotation: -104.8 };
const SHAKEN = { ...TIPPED, x: 61.8, y: -80.3 };
const UPRIGHT = { x: 126.3, y: -136.6, scaleX: 2.412, scaleY: 2.412, rotation: -0.5 };

/**
 * The falling powder, one placement every two frames: a short puff, then a thin tall stream whose
 * registration point swaps every other key from frame 19, then the last wisp over the drain.
 */
const POWDER_STREAM: readonly [number, PlacementArray][] = [
  [7, [3.2, -40.7, 0.407, 0.232, 0, -106.9, -84.4]],
  [9, [3.8, -24.5, 0.81, 0.232, 0, -106.9, -84.4]],
  [11, [4.1, -45.2, 0.24, 1.12, 0, 3.1, 4.6]],
  [13, [2.3, -31.6, 0.21, 1.42, 0, -2.4, -1.1]],
  [15, [5.2, -52, 0.26, 1.28, 0, 4.2, 2.7]],
  [17, [3.4, -18.7, 0.22, 1.36, 0, -1.8, -3.3]],
  [19, [6.4, -3.9, 0.23, 1.2, 0, 2.6, 1.4, 21.9, -36.3]],
  [21, [2.9, -27.4, 0.25, 1.31, 0, -3.5, -2.2]],
  [23, [5.7, -8.8, 0.21, 1.18, 0, 3.9, 5.1, 21.9, -36.3]],
  [25, [2.8, 16.9, 0.15, 0.56, 0, -6.6, -16.5]],
];

const withdrainpowder: ClipDef = {
  frames: 37,
  children: {
    bottle: { clip: "DRAINPOWERcopy", at: [126.3, -136.6, 2.412, 2.412, -0.5, 0, 0, 26.8, 77.3] },
    powder: {
      clip: "flourcopy01",
      filters: [
        { color: [1, 1, 1, 1, 20, 10, -6, 0] },
        { matrix: { brightness: 0, contrast: 1, saturation: 0, hue: -51 } },
        { blur: [10, 10, 1] },
      ],
      cache: [-46, -37, 90, 75],
    },
    heap: { clip: "flour01copy2", at: [4.8, 28.9, 0.311, 0.311, 0, 0, 0, 0.3, 1] },
  },
  layers: [
    track("bottle", [
      [0],
      [7, TIPPED],
      [11, SHAKEN],
      [14, TIPPED],
      [17, SHAKEN],
      [20, TIPPED],
      [23, SHAKEN],
      [26, TIPPED],
      [29, TIPPED],
      [36, UPRIGHT],
    ]),
    track("powder", [...POWDER_STREAM.map(([f, p]): Step => [f, p, HOLD]), [27, OFF]]),
    track("heap", [
      [12],
      [27, { x: 4, y: 36.1, scaleX: 0.12, scaleY: 0.12, regX: 0.4, regY: 0.8 }, HOLD],
      [28, OFF],
    ]),
  ],
  scripts: { 36: stopAndCall("powderDone") },
};

/** One drop of cleaning liquid: it stretches, falls and flattens into a splash. */
const dropanimation_1: ClipDef = {
  frames: 12,
  children: { drop: { clip: "drop", at: [31.5, -20.9, 1, 1, 0, 0, 0, 2.4, 6] } },
  layers: [
    track("drop", [
      [0],
      [3, { y: 1.4, scaleY: 4.73 }],
      [6, { y: 65, scaleY: 2.31 }],
      [9, { x: 32.6, y: 88.7 }],
      [11, { x: 34.3, y: 99.8, scaleX: 7.25, scaleY: 0.75, skewX: -4.7 }],
    ]),
  ],
};

const BOTTLE_OVER_DRAIN = { x: -6.5, y: -161.1, rotation: -92 };
const BOTTLE_UPRIGHT = { x: 142.7, y: -200.2, rotation: 0 };

const withdrainpowdercopy: ClipDef = {
  frames: 45,
  children: {
    bottle: { clip: "handwash", at: [142.7, -200.2, 0.252, 0.252, 0, 0, 0, 121.7, 197.6] },
    drop2: {
      clip: "dropanimation_1",
      mode: "synched",
      start: 0,
      loop: false,
      at: [28.1, -97.5, 1, 1, 0, 0, 0, 7.5, 26.3],
    },
    drop1: {
      clip: "dropanimation_1",
      mode: "synched",
      start: 0,
      loop: false,
      at: [-70.8, -91.1, 1, 1, 0, 0, 0, 7.5, 26.3],
    },
  },
  layers: [
    track("bottle", [
      [0],
      [7, BOTTLE_OVER_DRAIN, HOLD],
      [17, { x: -11.2, y: -165.2, rotation: -105.2 }],
      [22, { x: 89, y: -172.2, rotation: -105.2 }, HOLD],
      [28, { x: 89, y: -172.2, rotation: -105.2 }],
      [35, BOTTLE_UPRIGHT, HOLD],
      [44, OFF],
    ]),
    // each drop falls, flattens and rests as a splash, in step with the clip from its key
    track("drop2", [[22]]),
    track("drop1", [[7]]),
  ],
  scripts: {
    17: sound("liquidDropSound"),
    32: sound("liquidDropSound"),
    44: stopAndCall("liquidDone"),
  },
};

const HANDWASH_TIPPED = { x: 10.6, y: -163.3, skewX: -67.7, skewY: 112.3 };
const HANDWASH_OVER_HANDS = { ...HANDWASH_TIPPED, x: 53.3, y: -160 };
const HANDWASH_UPRIGHT = { x: 91, y: -172.4, skewX: 0, skewY: 180 };

const withdrainpowdercopy3: ClipDef = {
  frames: 52,
  children: {
    liquid: { clip: "Symbol58", at: [98.6, -192.1, 0.865, 0.865, 0, 0, 180] },
    liquid_1: { clip: "Symbol58copy", at: [91, -172.4, 0.865, 0.865, 0, 0, 180] },
    squat: { clip: "Tween26" },
    falling: { clip: "Tween27" },
    flattening: { clip: "Tween28" },
    splash: { bitmap: "_125" },
    squat_1: { clip: "Tween26" },
    falling_1: { clip: "Tween27" },
    splash_1: { bitmap: "_125" },
  },
  layers: [
    turns("bottle", [
      [
        "liquid",
        [
          [0],
          [7, HANDWASH_TIPPED, HOLD],
          [20],
          [25, HANDWASH_OVER_HANDS, HOLD],
          ...toStep(44, 51, HANDWASH_OVER_HANDS, HANDWASH_UPRIGHT),
        ],
      ],
      ["liquid_1", [[51]]],
    ]),
    turns("drop 2", [
      ["squat", toStep(28, 35, { x: 15, y: -161.4 }, { x: 14.6, y: -153.2 })],
      ["falling", toStep(35, 40, { x: 14.6, y: -153.2 }, { x: 13.1, y: -121.5 })],
      [
        "flattening",
        toStep(
          40,
          42,
          { x: 13.1, y: -121.5, scaleX: 1, scaleY: 1 },
          { x: 8.5, y: -115.2, scaleX: 0.93, scaleY: 0.1 },
        ),
      ],
      ["splash", [[42, [8.5, -115.2, 0.925, 0.096]]]],
    ]),
    turns("drop 1", [
      ["squat_1", toStep(8, 15, { x: -28, y: -160.9 }, { x: -28.4, y: -152.6 })],
      [
        "falling_1",
        [
          [15, { x: -28.4, y: -152.6, scaleX: 1, scaleY: 1 }],
          ...toStep(
            20,
            22,
            { x: -30, y: -121.1, scaleX: 1, scaleY: 1 },
            { x: -33.3, y: -115.3, scaleX: 1.01, scaleY: 0.1 },
          ),
        ],
      ],
      ["splash_1", [[22, [-33.3, -115.3, 1.011, 0.096]]]],
    ]),
  ],
  scripts: {
    21: sound("liquidDropSound"),
    41: sound("liquidDropSound"),
    51: stopAndCall("handwashDroppingDone"),
  },
};

/** A pour of pink liquid that would foam; as the basin places it, it rests on its ring. */
const wahbesinliqid: ClipDef = {
  frames: 41,
  children: {
    ring: {
      clip: "ring01copyxxxx",
      at: [112.5, -76.5, 1.627, 1.054, -88.7],
      filters: [{ blur: [2, 2, 1] }],
      cache: [-16, -17, 24, 28],
    },
    bottle: {
      clip: "mainfgcopy3qqq",
      mode: "synched",
      start: 0,
      at: { x: 33.2, y: -30.2, regX: 43.6, regY: 30.5, alpha: 0 },
    },
    stream: { shape: PINK_POUR },
    foam: {
      clip: "folmcopyxxx",
      at: { x: 117.9, y: -84.6, scaleX: 0.414, scaleY: 0.414, alpha: 0 },
      filters: [{ blur: [5, 5, 1] }],
      cache: [-21, -56, 44, 116],
    },
  },
  layers: [
    track("ring", [
      [0, {}, HOLD],
      [1, OFF],
    ]),
    track("bottle", [[1], [6, { y: -30.3, scaleX: 1.16, scaleY: 1.16, alpha: 1 }], [33], [40, { alpha: 0 }]]),
    track("stream", [
      ...[61.3, 62.3, 63.3, 64.2, 65.2, 66.1, 67.1].map((x, i): Step => [6 + i, { x, y: -99 }, HOLD]),
      [13, OFF],
    ]),
    track("foam", [[12], [18, { x: 111.3, y: -75.1, scaleX: 1, scaleY: 0.58, alpha: 0.719 }, HOLD]]),
  ],
  scripts: { 0: seq(noMouseChildren, stop) },
};

const washbesinliqid: ClipDef = {
  frames: 1,
  children: {
    shampoo1: { clip: "wahbesinliqid", at: [64.4, -0.2, 0.904, 0.904, 0, -89.6, 90.4, 110.8, -73.5] },
    shampoo1_1: { clip: "wahbesinliqid", at: [-49.7, -0.2, 0.904, 0.904, 89.6, 0, 0, 110.8, -73.5] },
  },
  layers: [still("shampoo1"), still("shampoo1_1")],
};

const mainfgcopy3qqq: ClipDef = {
  frames: 1,
  children: { bottle: { shape: PUMP_BOTTLE } },
  layers: [still("bottle")],
};

/** The water running out past the lifted stopper; the controller stops its drain sound. */
const lirremoveclog: ClipDef = {
  frames: 56,
  children: { water: { clip: "water_1", at: [1.9, -6.3, 0.652, 1.575, 0, 0, 1.3, -0.1, 0.1] } },
  layers: [
    track("water", [
      [0, {}, HOLD],
      [23],
      [54, { x: 3.9, y: 34.3, scaleX: 0.05, scaleY: 0.16, regX: 0, regY: 0 }, HOLD],
      [55, OFF],
    ]),
  ],
  scripts: {
    18: sound("bathtubDrainSound", "bathtubDrainSND"),
    55: stopAndCall("removeCloggLeakingDone"),
  },
};

export const bodies = {
  withdrainpowder,
  dropanimation_1,
  withdrainpowdercopy,
  withdrainpowdercopy3,
  wahbesinliqid,
  washbesinliqid,
  mainfgcopy3qqq,
  lirremoveclog,
} satisfies Record<string, ClipDef>;
