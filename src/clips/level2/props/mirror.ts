/**
 * The mirror of the Level 2 basin: the foam that the fright throws onto it, held there, and the
 * wipe that clears it. The wiper slides down the glass while a band sinks over the foam, hiding it
 * from the top down; at the end of the stroke the wipe tells the controller.
 */

import type {
  ChildSpec,
  ClipDef,
  KeySpec,
  LayerSpec,
  MaskKeySpec,
  ShapeSpec,
} from "../../../runtime/clip-data";
import { stop, stopAndCall } from "../../scripts";
import { centred, maskShape, polygon } from "./art";

// ---------------------------------------------------------------------------------------------
// The foam.

/** x, scale and skews of a piece, and its y on frames 0, 26 and 44. */
interface FoamPiece {
  name: string;
  clip: string;
  x: number;
  scaleX: number;
  scaleY: readonly [number, number, number];
  skewX: number;
  skewY: number;
  y: readonly [number, number, number];
}

const BIG = { scaleX: 1.302, skewX: 89.7, skewY: 91.1 };
const SMALL = { skewX: 159.1, skewY: 160.6 };

/** Front to back: six bubbles, then the water drops behind them. */
const FOAM: readonly FoamPiece[] = [
  {
    name: "bubble1",
    clip: "sg121245",
    x: -18.2,
    ...BIG,
    scaleY: [1.303, 1.303, 1.303],
    y: [-39.6, -34.2, -30.9],
  },
  { name: "bubble2", clip: "sg121245", x: 3.9, ...BIG, scaleY: [1.303, 1.303, 1.303], y: [-4.4, 4.6, 10.1] },
  {
    name: "bubble3",
    clip: "sg121245",
    x: 27.2,
    scaleX: 0.603,
    ...SMALL,
    scaleY: [0.603, 0.603, 0.603],
    y: [-16.6, 5, 18.2],
  },
  {
    name: "bubble4",
    clip: "sg121245",
    x: -10.6,
    scaleX: 0.603,
    ...SMALL,
    scaleY: [0.603, 0.603, 0.603],
    y: [-13.6, -8.2, -4.9],
  },
  {
    name: "bubble5",
    clip: "sg121245",
    x: -25.7,
    scaleX: 0.628,
    ...SMALL,
    scaleY: [0.628, 0.628, 0.628],
    y: [19.5, 24.9, 28.2],
  },
  {
    name: "bubble6",
    clip: "sg121245",
    x: 13.1,
    scaleX: 0.565,
    ...SMALL,
    scaleY: [0.565, 0.565, 0.565],
    y: [29.8, 35.2, 38.5],
  },
  {
    name: "drops",
    clip: "wateronmirror",
    x: -17.1,
    scaleX: 1,
    skewX: 0,
    skewY: 0,
    scaleY: [0.891, 0.96, 1],
    y: [-7, 3.8, 10.4],
  },
];

// The slide starts slowly and is fastest at frame 26 (easing in), then slows to a stop by 44
// (easing out): one ease amount each way (chosen).
const SLIDE_FRAMES = [0, 26, 44] as const;
const SLIDE_EASES = [-1, 1] as const;

function slideKeys(p: FoamPiece): KeySpec[] {
  return SLIDE_FRAMES.map((f, i) => ({
    f,
    show: [{ c: p.name, y: p.y[i], scaleY: p.scaleY[i] }],
    ...(i < SLIDE_EASES.length ? { ease: SLIDE_EASES[i] } : {}),
  }));
}

/** The foam: six pulsing bubbles over water drops, sliding down the glass over 44 frames. */
export const MC_FoamOnMirror_evel3: ClipDef = {
  frames: 45,
  children: Object.fromEntries(
    FOAM.map((p): [string, ChildSpec] => [
      p.name,
      { clip: p.clip, at: [p.x, p.y[0], p.scaleX, p.scaleY[0], 0, p.skewX, p.skewY] },
    ]),
  ),
  layers: FOAM.map((p): LayerSpec => ({ name: p.name, keys: slideKeys(p) })),
};

// Drops and smears spread over the patch, each scaled and turned on its own: x, y, scale, turn
// (arrangement chosen).
const DROPS: readonly (readonly [number, number, number, number])[] = [
  [-38, -52, 0.3, -8],
  [-12, -60, 0.26, 5],
  [22, -48, 0.32, -3],
  [41, -20, 0.28, 10],
  [-45, 4, 0.3, -12],
  [30, 18, 0.34, 4],
  [-20, 40, 0.27, -6],
  [12, 48, 0.3, 8],
];
const SMEARS: readonly (readonly [number, number, number, number])[] = [
  [-30, -38, 0.36, 12],
  [0, -44, 0.42, -8],
  [26, -30, 0.34, 20],
  [-42, -12, 0.33, -15],
  [-10, -8, 0.45, 4],
  [28, 0, 0.38, -10],
  [-30, 22, 0.4, 16],
  [4, 24, 0.42, -4],
  [30, 36, 0.3, 12],
];

/** One picture placed by its centre, scaled and turned about it. */
function piece(bitmap: string, w: number, h: number, [x, y, s, r]: readonly number[]): ChildSpec {
  return centred(bitmap, w, h, x, y, s, r);
}

const WATER_ON_MIRROR: Record<string, ChildSpec> = {
  ...Object.fromEntries(DROPS.map((d, i) => [`drop${i + 1}`, piece("_27", 21, 45, d)])),
  ...Object.fromEntries(SMEARS.map((s, i) => [`smear${i + 1}`, piece("_30", 59, 84, s)])),
};

/** Water drops and smears under the foam. */
export const wateronmirror: ClipDef = {
  frames: 1,
  children: WATER_ON_MIRROR,
  layers: [{ keys: [{ f: 0, show: Object.keys(WATER_ON_MIRROR) }] }],
};

// ---------------------------------------------------------------------------------------------
// The wiper.

/** The wiper's invisible touch shape: four corners around (108.6, 116). */
const WIPER_TOUCH: ShapeSpec = {
  paths: [
    {
      d: polygon([
        [-23.7, 15.6],
        [-18.4, -36.3],
        [23.9, -15.5],
        [18.6, 36.5],
      ]),
      fill: "rgba(0,0,0,0.008)",
    },
  ],
};

/** The wiper kept beside the mirror; a touch anywhere on its invisible shape takes it. */
export const MIRRORWIPE: ClipDef = {
  frames: 1,
  children: {
    touch: { shape: WIPER_TOUCH, at: [108.6, 116] },
    wiper: { bitmap: "_233", at: [85.9, 98.3, 0.471, 0.471] },
    shadow: { bitmap: "_55", at: [110.5, 97.3, 0.033, 0.563, 12.7] },
  },
  layers: [{ keys: [{ f: 0, show: ["touch", "wiper", "shadow"] }] }],
};

// The wiper drawn for the wipe: its blade runs at 22.4° along the lower edge, so that turned by the
// wipe's 157.6° it lies level, blade uppermost; the handle rises square from the blade's middle
// (drawing chosen).
const DEG = Math.PI / 180;
const ALONG = [Math.cos(22.4 * DEG), Math.sin(22.4 * DEG)] as const;
const UP = [Math.sin(22.4 * DEG), -Math.cos(22.4 * DEG)] as const;
const BLADE_MID = [106.1, 135.4] as const;

/** A point `a` along the blade and `u` up from its rubber edge. */
const at = (a: number, u: number): [number, number] => [
  BLADE_MID[0] + a * ALONG[0] + u * UP[0],
  BLADE_MID[1] + a * ALONG[1] + u * UP[1],
];

/** The part of the blade between two heights above the rubber edge. */
const band = (half: number, from: number, to: number) =>
  polygon([at(-half, from), at(half, from), at(half, to), at(-half, to)]);

const HANDLE_BLUE = {
  linear: [...at(-4, 20), ...at(4, 20)] as [number, number, number, number],
  stops: [
    [0, "#1c5fb8"],
    [0.5, "#4f9cf0"],
    [1, "#1c5fb8"],
  ] as [number, string][],
};

const WIPER_DRAWING: ShapeSpec = {
  paths: [
    // the invisible box round the handle, 40 by 48, that takes touches
    { rect: [87.5, 93.6, 40, 48], fill: "rgba(0,102,255,0.008)" },
    // the handle
    { d: polygon([at(-4, 8), at(4, 8), at(4.5, 43.5), at(-4.5, 43.5)]), fill: HANDLE_BLUE },
    { d: polygon([at(-1.6, 10), at(-0.4, 10), at(-0.4, 41), at(-1.6, 41)]), fill: "rgba(255,255,255,0.7)" },
    // the blade's holder
    {
      d: band(21.5, 2.6, 9.5),
      fill: {
        linear: [...at(0, 2.6), ...at(0, 9.5)] as [number, number, number, number],
        stops: [
          [0, "#2a6fc9"],
          [1, "#6bb3ff"],
        ],
      },
    },
    { d: band(20, 8, 9), fill: "rgba(255,255,255,0.8)" },
    // the grey rubber: three thin strips along the lower edge
    { d: band(21.8, 1.8, 2.6), fill: "#8a8f96" },
    { d: band(21.8, 0.9, 1.7), fill: "#6f747b" },
    { d: band(21.8, 0, 0.8), fill: "#9aa0a7" },
  ],
};

/** The wiper as drawn in the wipe. */
export const MIRRORWIPEcopy: ClipDef = {
  frames: 1,
  children: { drawing: { shape: WIPER_DRAWING } },
  layers: [{ keys: [{ f: 0, show: ["drawing"] }] }],
};

// ---------------------------------------------------------------------------------------------
// The wipe.

const WIPE_FRAMES = 26;
const BAND_LEFT = -76.9;
const BAND_RIGHT = 67.4;
/** How far the band reaches below its upper edge: well below the foam at every frame (chosen). */
const BAND_DEPTH = 260;

/** The upper edge of the band on a frame from 1 to 25: its y at the left end and at the right. */
function bandEdge(f: number): [number, number] {
  const t = (f - 1) / (WIPE_FRAMES - 2);
  return [-68.6 + t * (160.7 + 68.6), -70.3 + t * (117.3 + 70.3)];
}

/** The mask of each frame: the whole foam on frame 0, then the sinking, tilting band. */
function wipeMask(f: number): ShapeSpec {
  if (f === 0)
    return maskShape(
      polygon([
        [-71.1, -78.1],
        [73.2, -78.1],
        [73.2, 128.9],
        [-71.1, 128.9],
      ]),
    );
  const [left, right] = bandEdge(f);
  return maskShape(
    polygon([
      [BAND_LEFT, left],
      [BAND_RIGHT, right],
      [BAND_RIGHT, right + BAND_DEPTH],
      [BAND_LEFT, left + BAND_DEPTH],
    ]),
  );
}

const MASKS: Record<string, ChildSpec> = Object.fromEntries(
  Array.from({ length: WIPE_FRAMES }, (_, f) => [`mask${f}`, { shape: wipeMask(f) }]),
);

const MASK_KEYS: MaskKeySpec[] = Array.from({ length: WIPE_FRAMES }, (_, f) => ({ f, shape: `mask${f}` }));

const WIPER_START = { x: 12.5, y: -48.1, scaleX: 2.297, scaleY: 2.297, rotation: 157.6, skewX: 0, skewY: 0 };
const WIPER_END = { x: 26.6, y: 108.3, scaleX: 2.41, scaleY: 2.297, rotation: 0, skewX: 157.6, skewY: 140 };

/** The wipe: the wiper slides down over the glass and the foam goes from the top down. */
export const fhomremove: ClipDef = {
  frames: WIPE_FRAMES,
  children: {
    wiper: { clip: "MIRRORWIPEcopy", at: { ...WIPER_START, regX: 106, regY: 120.8 } },
    ...MASKS,
    foam: { clip: "MC_FoamOnMirror_evel3", mode: "single", start: 26, at: [21.7, 3.9, 1.037, 1.037] },
  },
  layers: [
    {
      name: "wiper",
      keys: [
        { f: 0, show: [{ c: "wiper", ...WIPER_START }], ease: 0 },
        { f: WIPE_FRAMES - 1, show: [{ c: "wiper", ...WIPER_END }] },
      ],
    },
    { name: "foam", keys: [{ f: 0, show: ["foam"] }], mask: MASK_KEYS },
  ],
  scripts: { [WIPE_FRAMES - 1]: stopAndCall("wiperDone") },
};

/** The foam layer over the mirror: nothing up to "clean", the foam held at "foam", the wipe at "wiper". */
export const MC_FoamOnMirror_Outside_Level2: ClipDef = {
  frames: 5,
  labels: { clean: [0, 1, 2], foam: 3, wiper: 4 },
  children: {
    foam: {
      clip: "MC_FoamOnMirror_evel3",
      mode: "single",
      start: 26,
      at: [-17.4, -32.7, 1, 1, 0, 0, 0, -0.6, -0.6],
    },
    wipe: { clip: "fhomremove", at: [-16.5, 10.4] },
  },
  layers: [
    {
      keys: [
        { f: 0, show: [] },
        { f: 3, show: ["foam"] },
        { f: 4, show: ["wipe"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop, 2: stop, 3: stop },
};

export const mirrorBodies = {
  MC_FoamOnMirror_Outside_Level2,
  MC_FoamOnMirror_evel3,
  wateronmirror,
  fhomremove,
  MIRRORWIPEcopy,
  MIRRORWIPE,
};
