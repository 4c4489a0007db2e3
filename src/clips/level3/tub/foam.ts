/**
 * The foam in the Level 3 tub: the foam patch (pulsing, gone, or sinking away as the water drains)
 * and the foam-liquid bottle that pours twice into the tub, makes two patches fade in exactly where
 * the tub's own front and back foam lie, and then tells the controller.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { sound, stop, stopAndCall } from "../../scripts";
import { HOLD, OFF, track } from "../../shared/motion/keys";

/** The foam picture pulsing gently. */
export const form_001: ClipDef = {
  frames: 20,
  children: { foam: { clip: "gormanimation" } },
  layers: [
    track("foam", [
      [0, { scaleX: 0.965, scaleY: 0.965 }],
      [9, { scaleX: 1.01, scaleY: 1.01 }],
      [19, { scaleX: 0.97, scaleY: 0.97 }, HOLD],
    ]),
  ],
};

/** The foam shrinking, sinking and fading away; it ends invisible. */
export const ffdfdg: ClipDef = {
  frames: 30,
  children: { foam: { clip: "form_001" } },
  layers: [
    track("foam", [
      [0, { y: 0, scaleX: 1, scaleY: 1, alpha: 1 }],
      [29, { y: 26.9, scaleX: 0.89, scaleY: 0.89, alpha: 0 }, HOLD],
    ]),
  ],
  scripts: { 29: stop },
};

const FOAM_AT = [8.5, 25.9] as const;

/** A foam patch: "foam", "blank" or "goFoam"; every frame stops. */
export const bubble02: ClipDef = {
  frames: 3,
  labels: { foam: 0, blank: 1, goFoam: 2 },
  children: {
    foam: { clip: "form_001", at: FOAM_AT },
    going: { clip: "ffdfdg", at: FOAM_AT },
  },
  layers: [
    {
      name: "foam",
      keys: [
        { f: 0, show: ["foam"] },
        { f: 1, show: [] },
        { f: 2, show: ["going"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop, 2: stop },
};

/** The course of both patches' alpha as the bottle pours: faint, then nearly full. */
const PATCH_FADE = [
  [0, OFF],
  [23, { alpha: 0 }],
  [30, { alpha: 0.25 }, HOLD],
  [39, { alpha: 0.25 }],
  [45, { alpha: 0.801 }, HOLD],
] as const;

/**
 * From frame 39 the back patch is clipped to the water beside the child, so the bottle's patch
 * (drawn in front of her) only shows where the tub's back foam shows round her.
 */
const BESIDE_CHILD = {
  shape: {
    paths: [
      { rect: [-215, -30, 98, 140] as const, fill: "#000000" },
      { rect: [-20, -30, 80, 140] as const, fill: "#000000" },
    ],
  },
};

/** The foam liquid: the bottle tips, pours, moves right, pours again, and rights itself. */
export const bubblebotlecopy: ClipDef = {
  frames: 48,
  labels: { end: 47 },
  children: {
    backPatch: { clip: "bubble02", at: [-84, 23.9, 0.784, 1] },
    frontPatch: { clip: "bubble02", at: [-52.5, 100.1, 0.975, 1.152] },
    liquid: { clip: "_0016" },
    bottle: { clip: "Mc_Bubblebottle01copy2", at: [-119.4, 28.8, 1, 1, -37.1] },
    besideChild: BESIDE_CHILD,
  },
  layers: [
    { ...track("backPatch", PATCH_FADE), mask: [{ f: 39, shape: "besideChild" }] },
    track("frontPatch", PATCH_FADE),
    track("liquid", [
      [0, OFF],
      [5, { x: -135.4, y: 35.4, scaleX: 0.179, scaleY: 0.395, alpha: 1 }],
      [11, { x: -135.2, y: 45.6, scaleY: 2.03 }],
      [15, { x: -136.4, y: 84.8, scaleX: 0.26, scaleY: 0.61 }],
      [19, { x: -138.2, y: 100.6, scaleX: 1, alpha: 0.211 }, HOLD],
      [20, OFF],
      [27, { x: -29, y: 23.6, scaleX: 0.18, scaleY: 0.4, alpha: 1 }],
      [33, { x: -28.8, y: 33.8, scaleY: 2.03 }],
      [37, { x: -30, y: 115, scaleX: 0.26, scaleY: 0.61 }, HOLD],
      [38, OFF],
    ]),
    track("bottle", [
      [0, { x: -119.4, y: 28.8, rotation: -37.1 }],
      [5, { x: -102.1, y: 27.2, rotation: -96.3 }, HOLD],
      [19, {}],
      [23, { rotation: -59.5 }],
      [27, { x: 5, y: 17.6, rotation: -96.3 }, HOLD],
      [38, {}],
      [46, { x: 25.3, y: 18.7, rotation: -31.3 }, HOLD],
      [47, OFF],
    ]),
  ],
  scripts: {
    16: sound("waterDropSound"),
    34: sound("waterDropSound"),
    47: stopAndCall("tubFoamDone"),
  },
};

export const bodies = { form_001, ffdfdg, bubble02, bubblebotlecopy } satisfies Record<string, ClipDef>;
