/**
 * The water of the face wash: a handful of water rises from the child's hands to her face and
 * splashes on it, drops fly out, the face streams with water; the second time a sheet of water
 * covers the face too, and a small cluster of drips comes on over it at the end.
 */

import type { ClipDef, EntrySpec, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { gaps, HOLD, type Piece, toStep, turns } from "../../shared/motion/keys";

type Picture = readonly [bitmap: string, at: PlacementArray];

/** A one-frame cluster of pictures, front to back. */
export function cluster(list: readonly Picture[]): ClipDef {
  const names = list.map((_, i) => `piece${i + 1}`);
  return {
    frames: 1,
    children: Object.fromEntries(list.map(([bitmap, at], i) => [names[i], { bitmap, at }])),
    layers: [{ keys: [{ f: 0, show: names }] }],
  };
}

/** A water drop `_26`: position, width and length scales, angle. */
const drop = (x: number, y: number, sx: number, sy: number, r: number): Picture => ["_26", [x, y, sx, sy, r]];
const smallDrop = (x: number, y: number, s: number, r: number): Picture => ["_27", [x, y, s, s * 1.2, r]];

/** The clump of water with its drops around and above it. */
const CLUMP: readonly Picture[] = [
  ["_25", [-30.7, 2.2, 0.49, 0.751]],
  drop(-49, -8, 0.5, 0.8, -30),
  drop(-27, -28, 0.6, 1, -12),
  drop(-5, -34.4, 0.55, 0.9, 0),
  drop(17, -29, 0.6, 1, 12),
  drop(41.6, -12, 0.5, 0.8, 30),
  smallDrop(-42, 20.1, 0.25, -20),
  smallDrop(40, 12, 0.25, 20),
];

/** The same pieces a few units apart, as the clump breaks on the face. */
const CLUMP_SHIFTS: readonly [number, number][] = [
  [-1.6, 1.6],
  [-3.7, -1.6],
  [-2, -1.6],
  [0.4, -1.6],
  [2.2, -1.5],
  [3.8, -1.4],
  [-3.2, 1.5],
  [3.5, 1.5],
];

const shifted = (list: readonly Picture[], by: readonly [number, number][]): Picture[] =>
  list.map(([b, [x, y, ...rest]], i) => [b, [x + by[i][0], y + by[i][1], ...rest]]);

/** Drops flying out to both sides after a splash, then wider. */
const FLYING: readonly Picture[] = [
  drop(-150.1, -10, 0.8, 1.4, -80),
  drop(-100, -70, 1, 1.9, -48),
  drop(-45, -89, 0.7, 1.2, -15),
  drop(20, -80, 1.1, 2, 35),
  drop(150.1, 10, 0.6, 1, 95),
  drop(90, 50, 0.8, 1.3, 150),
  drop(-60, 55, 0.7, 1.577, -10),
];
const FLYING_WIDE: readonly Picture[] = [
  drop(-195.3, -5, 0.9, 1.5, -88),
  drop(-160, -55, 1.1, 2, -62),
  drop(-105, -85, 0.8, 1.3, -38),
  drop(-50, -92.5, 1.2, 2.1, -14),
  drop(-5, -90, 0.6, 0.9, 2),
  drop(45, -92, 1, 1.7, 18),
  drop(110, -60, 0.7, 1.2, 40),
  drop(160, -20, 1.2, 2.2, 64),
  drop(195.4, 20, 0.8, 1.4, 92),
  drop(-80, 59.7, 0.7, 1.6, -10),
];

/** The three frames of one burst: the splash bitmap `_132` and drops turned every way. */
const BURST: readonly { splash: PlacementArray; drops: readonly PlacementArray[] }[] = [
  {
    splash: [-72.9, -21.3, 0.703, 0.703],
    drops: [
      [-101, -8, 0.7, 1.2, -62],
      [-70, -30, 0.9, 1.6, -35],
      [-35, -42, 0.6, 0.9, -12],
      [0, -44, 1.1, 2, 8],
      [34, -34, 0.8, 1.4, 30],
      [63, -14, 1.27, 2.21, 58],
    ],
  },
  {
    splash: [-86.3, -42.5, 0.861, 1.001, 0, 0, -4.1],
    drops: [
      [-123, 0, 0.8, 1.9, -75],
      [-95, -32, 1, 2.1, -50],
      [-60, -55, 0.7, 1.3, -28],
      [-22, -62, 1.2, 2.21, -8],
      [15, -60, 0.6, 0.69, 10],
      [50, -50, 0.9, 1.7, 32],
      [88, -28, 1.1, 1.5, 52],
      [123, -2, 0.7, 1.1, 78],
    ],
  },
  {
    splash: [-99, -78.4, 1.02, 1.288, 0, 0, -4.1],
    drops: [
      [-153, 20, 0.9, 1.4, -95],
      [-130, -25, 1.1, 2, -70],
      [-98, -60, 0.7, 1.6, -45],
      [-58, -79, 1.27, 2.21, -20],
      [-15, -75, 0.6, 0.9, -4],
      [28, -72, 1, 1.8, 14],
      [70, -55, 0.8, 1.2, 36],
      [110, -28, 1.2, 2.1, 60],
      [147, 12, 0.7, 1, 88],
      [-30, 77, 0.9, 0.69, 170],
    ],
  },
];

/** The burst's keys from frame `f`: splashes A, B and C on three frames, drops in front. */
function burst(f: number): KeySpec[] {
  return BURST.map((b, i) => ({
    f: f + i,
    show: [
      ...b.drops.map((p, d): EntrySpec => ({ c: `burstDrop${d + 1}`, p })),
      { c: "burstSplash", p: b.splash },
    ],
  }));
}

/** The handful rising to the face from frame `f`: a handful, a clump, the clump breaking, broken. */
function rise(f: number): Piece[] {
  return [
    ["handful", toStep(f, f + 2, { x: -5.9, y: 131.4 }, { x: -9.7, y: 103.6 })],
    ["clump", toStep(f + 2, f + 4, { x: -9.7, y: 103.6 }, { x: -8.2, y: 72.8 })],
    ["breaking", toStep(f + 4, f + 6, { x: -8.2, y: 72.8 }, { x: -11.4, y: 35 })],
    ["broken", [[f + 6, { x: -11.4, y: 35 }, HOLD]]],
  ];
}

/** Drops flying out after the splash, from frame `f`, for three frames. */
function flying(f: number): Piece[] {
  return [
    ["flying", toStep(f, f + 2, { x: -4, y: 16 }, { x: 1.2, y: 20.1 })],
    ["flyingWide", [[f + 2, { x: 1.2, y: 20.1 }, HOLD]]],
    gaps(f + 3),
  ];
}

/** The face streaming with water from frame `f`: the sheet slides down, then hangs narrower. */
function streaming(f: number): Piece[] {
  const sheet = { x: -14.2, y: -30.1, scaleX: 1, scaleY: 1, regX: 0, regY: 0 };
  return [
    ["stream", toStep(f, f + 4, sheet, { x: -14.1, y: -19.2 })],
    ["streamThin", [[f + 4, { x: -14.1, y: -19.2 }, HOLD]]],
  ];
}

const front = turns("rising water and drips", [
  ["handfulStill", [[0, {}, HOLD]]],
  ...rise(6),
  ...rise(33),
  [
    "drips",
    [
      [48],
      [
        55,
        { x: -13.4, y: -34, scaleX: 1.21, scaleY: 1, rotation: 0, skewX: -2.2, skewY: -4.3, alpha: 1 },
        HOLD,
      ],
    ],
  ],
  gaps(14, 41, 56),
]);

const middle = turns("flying drops", [...flying(14), ["sheet", [[37, {}, HOLD]]], ...flying(41)]);

const back = turns("splash and streaming water", [
  ...streaming(14),
  ...streaming(41),
  ["stream", [[48, { x: -21, y: -26.3, scaleX: 1.01, scaleY: 0.95, regX: -0.1, regY: -0.1 }, HOLD]]],
  gaps(53),
]);

const Babyfacewashanimation: ClipDef = {
  frames: 70,
  children: {
    handfulStill: { bitmap: "_118", at: [-30.8, 121.3, 0.112, 0.28] },
    handful: { clip: "Tween42" },
    clump: { clip: "Tween43" },
    breaking: { clip: "Tween44" },
    broken: { clip: "Tween45" },
    drips: {
      clip: "waterdrop",
      at: { x: -13.1, y: -23.5, scaleX: 1.149, scaleY: 0.786, rotation: -2.2, alpha: 0.52 },
    },
    flying: { clip: "Tween46" },
    flyingWide: { clip: "Tween47" },
    sheet: { bitmap: "_118", at: [-87.7, -65, 0.336, 2.064] },
    stream: { clip: "Tween48" },
    streamThin: { clip: "Tween49" },
    burstSplash: { bitmap: "_132" },
    ...Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`burstDrop${i + 1}`, { bitmap: "_26" }])),
  },
  layers: [
    front,
    middle,
    { ...back, keys: [...back.keys, ...burst(11), ...burst(38)].sort((a, b) => a.f - b.f) },
  ],
};

export const bodies = {
  Babyfacewashanimation,
  Tween44: cluster(CLUMP),
  Tween45: cluster(shifted(CLUMP, CLUMP_SHIFTS)),
  Tween46: cluster(FLYING),
  Tween47: cluster(FLYING_WIDE),
} satisfies Record<string, ClipDef>;
