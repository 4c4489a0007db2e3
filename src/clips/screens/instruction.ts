/**
 * The instruction page: a full-stage background, the panel with the title and nine lines of text,
 * a small standing child at the left edge, a heap of bath toys with a broom at the lower right, the
 * back button on the panel's corner, a faint emblem beneath the panel, and the link widgets. Only
 * the child's eyes move (her blink loop).
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../runtime/clip-data";
import { FIRST_SET } from "../rigs/front";
import { textShape } from "../texts";
import { buttonPlate, held, pic } from "./kit";
import { withLinks } from "./links";
import { INK } from "./tutorial";

const S = FIRST_SET;

/**
 * The standing child, front to back: the idle child after her fall at half size, her right forearm
 * raised towards the panel, a ground shadow under her feet. The page places the parts itself, so
 * she does not breathe here; only her eyes blink.
 */
const CHILD: readonly (readonly [string, ChildSpec])[] = [
  ["instance_7", held(S.hand, 0, [36.3, 343.7, 0.51, 0.51, 0, -14.1, 165.9, 6.2, -14.2])],
  ["instance_8", held(S.hand, 0, [113.1, 308.5, 0.51, 0.51, 167.3, 0, 0, 6, -14.3])],
  ["instance_9", held(S.forearm, 1, [32.7, 320, 0.51, 0.51, 0, 0, 0, 0, -26.7])],
  ["instance_10", held(S.forearm, 1, [93.3, 323.6, 0.51, 0.51, -120.9, 0, 0, -0.1, -26.4])],
  ["instance_11", { clip: S.eyes, at: [67.5, 254.4, 0.708, 0.708] }],
  ["instance_12", held(S.mouth, 1, [64.3, 281.3, 0.493, 0.493])],
  ["instance_13", held(S.face, 6, [65.3, 241.9, 0.493, 0.493, 0, 0, 0, 0, 0.1])],
  ["instance_14", { clip: S.dress, at: [65.3, 316.3, 0.505, 0.505, 0, 0, 0, 0.1, 0] }],
  ["instance_15", { clip: S.body, at: [63.2, 304.6, 0.598, 0.536, 0, 0, 0, 0, 0.1] }],
  ["instance_16", { clip: S.upperArmR, at: [83.6, 302, 0.509, 0.509, 0, -21.6, -18.3, -7.9, -25.9] }],
  ["instance_17", { clip: S.upperArmL, at: [47.5, 298.9, 0.51, 0.51, 0, 18.1, 13.8, 9.8, -27.9] }],
  ["instance_18", held(S.foot, 1, [46.9, 395.6, 0.617, 0.617, 22])],
  ["instance_19", { clip: S.lowerLeg, at: [58.4, 402.4, 0.501, 0.518, 0, 2.3, -0.4, 11.9, 58.6] }],
  ["instance_20", held(S.thigh, 0, [52, 384.9, 0.66, 0.626, 0, -34.6, -48.9, -24.4, 23.7])],
  ["instance_21", held(S.foot, 1, [85.1, 395.6, 0.627, 0.627, 0, -22, 158, -0.1, 0.1])],
  ["instance_22", { clip: S.lowerLeg, at: [79.4, 372.1, 0.51, 0.511, 0, 0, -177.3, -0.1, 0] }],
  ["instance_23", held(S.thigh, 0, [80, 384.8, 0.677, 0.632, 0, 37.7, -128, -24.7, 23.6])],
  ["instance_24", { clip: "shadow0001", at: [67.2, 406.9, 0.5, 0.583, 0, 0, 0, 0.1, 0] }],
];

/** The octopus's drop shadow, a little below and right of it. */
const OCTOPUS_SHADOW: ChildSpec = {
  shape: {
    paths: [
      {
        d: "M-26.5 6C-24 -8 -14 -18.5 0 -18.5C12 -18.5 20 -10 22 0C26 4 26.7 10 24 14C18 18.6 6 18 0 16C-10 18.6 -22 18 -26.5 14Z",
        fill: "rgba(0,0,0,0.251)",
      },
    ],
  },
  at: [680.1, 444.1],
};

/** The heap of bath things, front to back: the octopus over its shadow, the egg, fish, duck and broom. */
const TOYS: readonly (readonly [string, ChildSpec])[] = [
  ["instance", { clip: "toy1copy2", at: [677, 443.6, 0.728, 0.728, 0, 0, 0, -19.4, -11.4] }],
  ["shape", OCTOPUS_SHADOW],
  ["instance_1", { clip: "toy04", at: [780.6, 432.5, 1.082, 1.082] }],
  ["instance_2", { clip: "toy03", at: [745.1, 441.5, 1, 1, 87.7] }],
  ["instance_3", { clip: "toy02_1", at: [708.3, 423.3, 1, 1, 0, 0, 0, -8.5, 0] }],
  ["instance_4", { clip: "BRROOcopy3", at: [704.5, 408.8, 1.147, 1.147, 0, 2.2, -177.8, 2.5, 1.6] }],
];

const names = (list: readonly (readonly [string, ChildSpec])[]) => list.map(([n]) => n);

export const InstructionScreen: ClipDef = withLinks({
  frames: 1,
  children: {
    BtnBack: { clip: "BtnBack_Instruction", at: [696.5, 97.9] },
    ...Object.fromEntries(TOYS),
    instance_5: {
      clip: "sdfff",
      mode: "synched",
      start: 0,
      at: [400.7, 124.5, 0.847, 0.847, 0, 0, 0, 109.8, 22.9],
    },
    text: { shape: textShape("instructionText", INK) },
    instance_6: pic("Bitmap1copy", [117.6, 92, 1.322, 1]),
    ...Object.fromEntries(CHILD),
    instance_25: { clip: "Symbol5", at: { x: 338.1, y: 247.9, alpha: 0.199 } },
    instance_26: pic("BG_Instruction", [0, 0]),
  },
  layers: [
    { name: "back button", keys: [{ f: 0, show: ["BtnBack"] }] },
    { name: "toys", keys: [{ f: 0, show: names(TOYS) }] },
    { name: "title and text", keys: [{ f: 0, show: ["instance_5", "text"] }] },
    { name: "panel", keys: [{ f: 0, show: ["instance_6"] }] },
    { name: "child", keys: [{ f: 0, show: names(CHILD) }] },
    { name: "emblem", keys: [{ f: 0, show: ["instance_25"] }] },
    { name: "background", keys: [{ f: 0, show: ["instance_26"] }] },
  ],
});

// The back button and the emblem.

/** The cross of the back button: an X with rounded tips, 18.3 by 24.7 about (-2.8, 8.8). */
const CROSS =
  "M-11.95 -3.55L-8.3 -3.55L-2.8 4.2L2.7 -3.55L6.35 -3.55L0.5 8.8L6.35 21.15L2.7 21.15L-2.8 13.4L-8.3 21.15L-11.95 21.15L-6.1 8.8Z";

export const BtnBack_Instruction = buttonPlate({
  crossEdge: {
    shape: { paths: [{ d: CROSS, stroke: { paint: "#FFFFFF", width: 5, cap: "round", join: "round" } }] },
  },
  cross: { shape: { paths: [{ d: CROSS, fill: "#FFFFFF" }] } },
  face: pic("b12", [-42.9, -27.6, 0.76, 0.76]),
});

/** The emblem's fifteen crimson dots. */
const DOTS: readonly PlacementArray[] = [
  [9.1, -9.2],
  [4.8, -12.4],
  [-2.7, -12.1],
  [-9.2, -9.2],
  [-11.6, -3.8],
  [-4, -6.3],
  [3.3, -6.3],
  [-10, 2.1],
  [-5.2, 6.4],
  [4.8, 0.8],
  [11.6, -1.7],
  [9.1, 3.9],
  [0.9, 7.3],
  [-7.6, 12.3],
  [-2.7, -0.4],
];

export const Symbol5: ClipDef = {
  frames: 1,
  children: {
    dots: { shape: { paths: DOTS.map(([x, y]) => ({ circle: [x, y, 1.2] as const, fill: "#C60E4E" })) } },
  },
  layers: [{ name: "dots", keys: [{ f: 0, show: ["dots"] }] }],
};

export const instructionBodies = { InstructionScreen, BtnBack_Instruction, Symbol5 };
