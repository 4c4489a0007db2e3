/**
 * The level-up panel: a dark cover that fades in over the finished level and the panel that drops
 * in from above the stage, with a title, the board with the child's portrait, and the home, replay
 * and next buttons. A lock sits on the next button until a rewarded video has been offered. The
 * controller does everything by instance name; the panel plays no sound and calls nothing.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../runtime/clip-data";
import { pose } from "../../runtime/rig";
import { FRONT_ORDER, type FrontPart, frontRig, MOUTH, SECOND_SET } from "../rigs/front";
import { stop } from "../scripts";
import { buttonPlate, pic, plate } from "./kit";

export const Levelup: ClipDef = plate(
  {
    mc: { clip: "levelupapspda", at: [0, -550] },
    alphaPatch: { clip: "MC_BlackPatch_LevelUp", at: { x: 0, y: 0, alpha: 0 } },
  },
  { 0: stop },
);

export const levelupapspda: ClipDef = {
  frames: 1,
  children: {
    lockMC: { clip: "MC_Lock_Nextcopy", at: [527.9, 346] },
    BtnHome: { clip: "homebtn", at: [279.7, 385.3] },
    BtnReplay: { clip: "btnreplay", at: [387.7, 417.3] },
    BtnNext: { clip: "BtnNext_LevelUp", at: [500.3, 392, 1, 1, 0, 0, 0, 0.1, 0.1] },
    title: { clip: "dgbdfgfdg", at: [402.6, 64.1, 1.069, 1.069, 0, 0, 0, 107.9, 33.1] },
    board: { clip: "sfssgsgg", at: [401.2, 248.8, 0.739, 0.739, 0, 0, 0, 211, 211] },
  },
  layers: [
    { name: "buttons", keys: [{ f: 0, show: ["lockMC", "BtnHome", "BtnReplay", "BtnNext"] }] },
    { name: "title and board", keys: [{ f: 0, show: ["title", "board"] }] },
  ],
};

/** The lock: its picture on `lock`, nothing on `unlock`; both frames stop. */
export const MC_Lock_Nextcopy: ClipDef = {
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  children: { instance: pic("MC_Lock", [-18.1, -22.3, 0.648, 0.648]) },
  layers: [
    {
      name: "lock",
      keys: [
        { f: 0, show: ["instance"] },
        { f: 1, show: [] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
};

export const homebtn = buttonPlate({ instance: pic("dfret", [-52.2, -49.9, 0.444, 0.444]) });
export const btnreplay = buttonPlate({ instance: pic("ghtyy", [-53, -49.9, 0.436, 0.436]) });
/** The start button, also the next button's face and the tutorial page's start button. */
export const BtnStart = buttonPlate({ instance: pic("dgerdtg", [-45, -43.4, 0.45, 0.45]) });
export const BtnNext_LevelUp = buttonPlate({
  BtnStart: { clip: "BtnStart", at: [-0.6, 0.4, 1.164, 1.164, 0, 0, 0, -0.1, -0.1] },
});

export const sfssgsgg: ClipDef = plate({
  portrait: { clip: "ffvgfgfg", mode: "synched", start: 0, at: [216.5, 244.6, 1, 1, 0, 0, 0, 151.5, 244.6] },
  board: pic("b33", [-158, -159, 1.337, 1.337]),
});

/**
 * The portrait: the front rig standing with her arms hanging, in her swim dress and laughing, placed
 * on the board and clipped by one mask. Only the places and the order differ from the rig.
 */
const PORTRAIT_AT: Readonly<Record<FrontPart, PlacementArray>> = {
  eyes: [146, 188.1, 1.387, 1.387],
  mouth: [139.8, 240.6, 0.95, 0.95],
  face: [140.9, 270.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7],
  handR: [197, 357.9, 1, 1, 0, 0, 0, 6.3, -14.2],
  forearmR: [203.4, 316.6, 1, 1, 0, 0, 180, -0.1, -26.7],
  handL: [84.7, 363, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  forearmL: [77.8, 316.6, 1, 1, 0, 0, 0, -0.1, -26.7],
  dress: [141.6, 309.4, 0.99, 0.99],
  body: [137.6, 286.3, 1.172, 1.051],
  footL: [105.7, 464.7, 1.209, 1.209, 22],
  lowerLegL: [128.4, 478, 0.983, 1.015, 0, 2.3, -0.4, 11.9, 58.6],
  thighL: [115.4, 443.8, 1.294, 1.228, 0, -34.6, -48.9, -24.6, 23.6],
  footR: [180.5, 464.7, 1.229, 1.229, 0, -22, 158],
  lowerLegR: [169.3, 418.7, 1, 1.001, 0, 0, -177.3],
  thighR: [170.6, 443.4, 1.327, 1.239, 0, 37.7, -128, -24.6, 23.6],
  upperArmR: [177.5, 281.4, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9],
  upperArmL: [106.8, 275.1, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9],
};

const PORTRAIT_ORDER = Object.keys(PORTRAIT_AT) as FrontPart[];

/** The portrait's frame: a rounded window over the child, from (15.3, 50.8), 251.1 by 351.5. */
const PORTRAIT_MASK: ChildSpec = {
  shape: { paths: [{ roundRect: [-132, -124.4, 251.1, 351.5, 24], fill: "#000000" }] },
  at: [147.3, 175.2],
};

const portraitPose = pose(frontRig(SECOND_SET, { mouth: MOUTH.laugh }), {
  frames: 1,
  parts: Object.fromEntries(FRONT_ORDER.map((p) => [p, { at: PORTRAIT_AT[p] }])),
  order: PORTRAIT_ORDER,
  children: { frame: PORTRAIT_MASK },
});

export const ffvgfgfg: ClipDef = {
  ...portraitPose,
  layers: (portraitPose.layers ?? []).map((l) => ({ ...l, mask: [{ f: 0, shape: "frame" }] })),
};

export const levelupBodies = {
  Levelup,
  levelupapspda,
  MC_Lock_Nextcopy,
  homebtn,
  btnreplay,
  BtnStart,
  BtnNext_LevelUp,
  sfssgsgg,
  ffvgfgfg,
};
