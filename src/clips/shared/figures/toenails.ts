/**
 * The toenails the player cuts, the row of five on one foot, and the foot that carries them.
 *
 * A toenail rests long on frame 0, touchable over a faint hit shape. Played from frame 1 it cuts: the
 * clipper squeezes (its 12 frames in step with the nail), the long nail `mc` gives way to the cut nail
 * on the frame on which the clipper's cut piece starts to fly, the cut sounds, the carried clipper
 * copy shows again and a sparkle turns over the cut nail until the clip stops on frame 19. Frame 20
 * (`normal`) is the cut nail alone.
 */

import type { ClipDef, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";
import { sound, stop } from "../../scripts";
import { showDragObject } from "./pose-kit";

/** The clipper's frame on which the cut-off piece starts to fly. */
const CLIPPER_CUT = 5;
/** The frames every toenail shares. */
const NAIL = {
  rest: 0,
  clipperFrom: 2,
  sound: 7,
  showCopy: 14,
  sparkleUntil: 19,
  normal: 20,
  frames: 21,
} as const;

interface Toenail {
  longNail: string;
  longAt: PlacementArray;
  cutAt: PlacementArray;
  clipperAt: PlacementArray;
  sparkleAt: PlacementArray;
  /** Where the hit shape stands, and its outline over the long nail in its own space. */
  hitAt: PlacementArray;
  hit: readonly [x: number, y: number, w: number, h: number];
  /** The frame on which the clipper comes on (it holds its last frame from 13 either way). */
  clipperFrom?: number;
}

const faint = (r: Toenail["hit"]): ShapeSpec => ({
  paths: [{ roundRect: [r[0], r[1], r[2], r[3], 4], fill: "rgba(0,0,0,0.008)" }],
});

function toenail(o: Toenail): ClipDef {
  const clipperFrom = o.clipperFrom ?? NAIL.clipperFrom;
  const cut = clipperFrom + CLIPPER_CUT;
  return {
    frames: NAIL.frames,
    labels: { normal: NAIL.normal },
    children: {
      sparkle: { clip: "star_01", at: o.sparkleAt },
      clipper: { clip: "Nailcutteranimation", mode: "synched", start: 0, loop: false, at: o.clipperAt },
      hit: { shape: faint(o.hit), at: o.hitAt },
      mc: { clip: o.longNail, at: o.longAt },
      cutNail: { bitmap: "_301", at: o.cutAt },
    },
    layers: [
      {
        name: "sparkle",
        keys: [
          { f: 0, show: [] },
          { f: NAIL.showCopy, show: ["sparkle"] },
          { f: NAIL.normal, show: [] },
        ],
      },
      {
        name: "clipper",
        keys: [
          { f: 0, show: [] },
          { f: clipperFrom, show: ["clipper"] },
          { f: NAIL.showCopy, show: [] },
        ],
      },
      {
        name: "hit area",
        keys: [
          { f: 0, show: ["hit"] },
          { f: 1, show: [] },
        ],
      },
      {
        name: "nail",
        keys: [
          { f: 0, show: ["mc"] },
          { f: cut, show: ["cutNail"] },
        ],
      },
    ],
    scripts: {
      [NAIL.rest]: stop,
      [NAIL.sound]: sound("nailSound"),
      [NAIL.showCopy]: showDragObject,
      [NAIL.sparkleUntil]: stop,
    },
  };
}

const SPARKLE: PlacementArray = [4.3, 13.3, 0.261, 0.268, 0, 74.2, 64.6];

export const _2ndnailcutleftcopy = toenail({
  longNail: "Symbol88",
  longAt: [1.8, 6.3],
  cutAt: [-2, 1.5, 0.14, 0.143, 0, -4.9, -2.2],
  clipperAt: [-5.2, 54.7, 1, 1, 0, 5.8, -174.2, -65.5, 19.6],
  sparkleAt: SPARKLE,
  hitAt: [-1.8, 12],
  hit: [-9.5, -20, 26, 32],
});

/** The big toe's nail: the clipper comes on a frame earlier, so the nail is cut on frame 6. */
export const Thumbnailcutleftcopy = toenail({
  longNail: "Symbol86",
  longAt: [-1.1, 1.7],
  cutAt: [-5.8, -7.1, 0.211, 0.186, 0, 14.3, 17],
  clipperAt: [-19.4, 48, 1, 1, 0, 21, -159, -65.6, 19.4],
  sparkleAt: [2.1, 10.1, 0.261, 0.268, 0, 74.2, 64.6],
  hitAt: [-0.2, 2.2],
  hit: [-16, -17, 32, 35],
  clipperFrom: 1,
});

export const Sidefnailcutleftcopy2 = toenail({
  longNail: "Symbol85",
  longAt: [0.1, 2.9],
  cutAt: [-9.5, -3, 0.252, 0.247, 0, -17.1, -14.5],
  clipperAt: [7.9, 51.5, 1, 1, 0, -7.5, 172.5, -65.5, 19.4],
  sparkleAt: SPARKLE,
  hitAt: [1.7, 3.4],
  hit: [-15, -15, 30, 32],
});

/** One foot's five toenails, each resting long on its frame 0, front to back. */
const ROW: Record<string, [string, PlacementArray]> = {
  rnail1: ["middlenailcutleftcopy", [6.6, -1.3, 0.204, 0.204, -1.7]],
  rnail2: ["Sidefnailcutleftcopy2", [1.5, -0.5, 0.199, 0.197, 0, 10, 1.1]],
  rnail3: ["Thumbnailcutleftcopy", [-2.4, 0.2, 0.204, 0.204, -15.2]],
  rnail4: ["Lastnailcutleftcopy", [-5.5, 0.6, 0.204, 0.204, 12.7]],
  rnail5: ["_2ndnailcutleftcopy", [-8.3, 0, 0.163, 0.163, 4.2]],
};

export const Symbol78: ClipDef = {
  frames: 1,
  children: Object.fromEntries(Object.entries(ROW).map(([n, [clip, at]]) => [n, { clip, at }])),
  layers: [{ name: "toenails", keys: [{ f: 0, show: Object.keys(ROW) }] }],
};

/** The foot with its five toenails in front, two frames alike. */
export const B_leg3copy2: ClipDef = {
  frames: 2,
  children: {
    nails: { clip: "Symbol78", at: [4.2, 19.5] },
    foot: { bitmap: "_14", at: [-5.2, -7.9, 0.326, 0.332] },
  },
  layers: [
    { name: "toenails", keys: [{ f: 0, show: ["nails"] }] },
    { name: "foot", keys: [{ f: 0, show: ["foot"] }] },
  ],
};

export const toenailBodies = {
  _2ndnailcutleftcopy,
  Thumbnailcutleftcopy,
  Sidefnailcutleftcopy2,
  Symbol78,
  B_leg3copy2,
};
