/**
 * The toenails the player cuts, the row of five on one foot, and the foot that carries them.
 *
 * A toenail rests long on frame 0, touchable over a faint hit shape. Played from frame 1 it cuts: the
 * clipper squeezes (its 12 frames in step with the nail), the long nail `mc` gives way to the cut nail
 * on the frame on which the clipper's cut piece starts to fly, the cut sounds, the carried clipper
 * copy shows again and a sparkle turns over the cut nail until the clip stops on frame 19. Frame 20
 * (`normal`) is the cut nail alone.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { NAIL_CUT_FRAMES, nailCut } from "../parts/toenails";

interface Toenail {
  longNail: string;
  longAt: PlacementArray;
  cutAt: PlacementArray;
  clipperAt: PlacementArray;
  sparkleAt: PlacementArray;
  /** Where the hit shape stands, and its rectangle over the long nail in its own space. */
  hitAt: PlacementArray;
  hit: readonly [x: number, y: number, w: number, h: number];
  /** The frame on which the clipper comes on (it holds its last frame from 13 either way). */
  clipperFrom?: number;
}

/** The clipper's frame on which the cut-off piece starts to fly: the cut nail takes over then. */
const CLIPPER_CUT = 5;

/** A toenail of this foot: the shared cut clip, with the cut nail a picture of its own. */
function toenail(o: Toenail): ClipDef {
  const clipperFrom = o.clipperFrom ?? NAIL_CUT_FRAMES.clipperFrom;
  return nailCut({
    longNail: o.longNail,
    longNailAt: o.longAt,
    shortNail: { bitmap: "_301", at: o.cutAt },
    hit: [o.hitAt[0] + o.hit[0], o.hitAt[1] + o.hit[1], o.hit[2], o.hit[3]],
    clipperAt: o.clipperAt,
    sparkleAt: o.sparkleAt,
    clipperFrom,
    shortFrom: clipperFrom + CLIPPER_CUT,
  });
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
  rnail1: ["middlenailcutleftcopy", [6.57, -1.36, 0.204, 0.204, -1.7]],
  rnail2: ["Sidefnailcutleftcopy2", [1.57, -0.5, 0.199, 0.197, 0, 10, 1.1]],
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
