/**
 * The pieces the Level 3 child is built of in and around the tub: her face with the hair at both
 * sides, her legs as she sits in the water, and the water on her wet skin (drop clusters, the belly
 * water, the water on her head and hair). All are still; the face stops itself on its first frame.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { stop, stopQuiet } from "../../scripts";
import { held, mirrored, pic, sheet, still } from "../../shared/parts/pieces";

/** The face with a lock of hair down each side; all five frames show the same picture. */
export const Babyface1pony: ClipDef = {
  frames: 5,
  children: {
    hairR: pic("_268", [68, -86, 0.55, 0.8]),
    hairL: pic("_268", mirrored([68, -86, 0.55, 0.8])),
    face: pic("_4", [-96.3, -91.5, 0.86, 0.86]),
  },
  layers: [
    { name: "hair", keys: [{ f: 0, show: ["hairR", "hairL"] }] },
    { name: "face", keys: [{ f: 0, show: ["face"] }] },
  ],
  scripts: { 0: stop },
};

/** The lower leg piece, drawn on frame 2 only; its users hold it there. */
export const B_leg3copy_1: ClipDef = sheet(4, [[2, pic("_282_", [-18, -28.5, 0.5, 0.5])]]);

/** One leg as she sits: foot, middle piece and thigh, front to back, the hip at the origin. */
const LEG = {
  foot: [-36, 88],
  shin: [-34, 40],
  thigh: [-28, 0],
} as const;

/** Both legs, the viewer's right leg (mirrored) in front of the left. */
export const Lirr_legs_intub: ClipDef = {
  frames: 1,
  children: {
    footR: held("B_leg3copy_1", 2, mirrored(LEG.foot)),
    shinR: held("B_leg2copy2", 0, mirrored(LEG.shin)),
    thighR: held("B_leg1copy2", 0, mirrored(LEG.thigh)),
    footL: held("B_leg3copy_1", 2, LEG.foot),
    shinL: held("B_leg2copy2", 0, LEG.shin),
    thighL: held("B_leg1copy2", 0, LEG.thigh),
  },
  layers: [
    { name: "legs", keys: [{ f: 0, show: ["footR", "shinR", "thighR", "footL", "shinL", "thighL"] }] },
  ],
};

/** A cluster of drops on the skin: a drop over two splashes; touches land on the cluster itself. */
export const water03: ClipDef = {
  ...still({
    drop: pic("_27", [-4, -13, 0.35, 0.35]),
    splashA: pic("_30", [-13, -9, 0.3, 0.3]),
    splashB: pic("_30", [1, -5, 0.25, 0.25]),
  }),
  scripts: { 0: stopQuiet },
};

/** A patch of drops: three drops over three splashes. */
export const water041: ClipDef = still({
  dropA: pic("_27", [-18, -22, 0.3, 0.3]),
  dropB: pic("_27", [6, -14, 0.28, 0.28]),
  dropC: pic("_27", [-6, 4, 0.3, 0.3]),
  splashA: pic("_30", [-22, -16, 0.28, 0.28]),
  splashB: pic("_30", [2, -8, 0.3, 0.3]),
  splashC: pic("_30", [-10, 8, 0.26, 0.26]),
});

/** The water on the belly: the lower patch over the upper. */
export const Symbol19: ClipDef = still({
  lower: { clip: "water041", at: [0, 14, 0.936, 0.965] },
  upper: { clip: "water041", at: [0, -14, 0.834, 0.834] },
});

/** The water on the hair: one sheet over its mirrored twin. */
export const water041copy: ClipDef = still({
  sheet: { clip: "water9" },
  twin: { clip: "water6" },
});

/**
 * The water on the head and face: the wet hair, two drops that stand on their first frame (the
 * clip has one frame, so they never fall), a still drop and a loose drop, over three splashes.
 */
export const Symbol20: ClipDef = {
  frames: 1,
  children: {
    hair: { clip: "water041copy", at: [0, -8, 1.08, 1.08] },
    fallingA: { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false, at: [-30, 40, 2, 2] },
    fallingB: { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false, at: [34, 52, 2, 2] },
    drop5: { clip: "w5_new", at: [-12, 70, 0.8, 0.8] },
    loose: pic("_27", [20, 84, 0.5, 0.5]),
    splashA: pic("_30", [-46, 60, 0.5, 0.5]),
    splashB: pic("_30", [16, 62, 0.45, 0.45]),
    splashC: pic("_30", [-12, 96, 0.4, 0.4]),
  },
  layers: [
    { name: "hair", keys: [{ f: 0, show: ["hair"] }] },
    { name: "drops", keys: [{ f: 0, show: ["fallingA", "fallingB", "drop5", "loose"] }] },
    { name: "splashes", keys: [{ f: 0, show: ["splashA", "splashB", "splashC"] }] },
  ],
};

export const bodies = {
  Babyface1pony,
  B_leg3copy_1,
  Lirr_legs_intub,
  water03,
  water041,
  Symbol19,
  water041copy,
  Symbol20,
} satisfies Record<string, ClipDef>;
