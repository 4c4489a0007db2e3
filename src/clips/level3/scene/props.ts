/**
 * The Level 3 props: the soap box, the head shower and its running water, the hand shower, the
 * towel, the laundry bucket, the broom, the toy shelf with its four toys, the shampoo and bubble-bath
 * bottles, the robe and the new dress on their hooks, the hair clips and the nail clipper. They are
 * passive: the controller changes their frames, visibility and touch flags, and a prop the player
 * takes hides (or shows its empty look) while its copy is carried.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";
import { glow } from "../../scene-rows";
import { noMouseChildren, stop } from "../../scripts";
import { pic, still } from "../../shared/parts/pieces";
import { CLEAR, floorShadow, rect, silhouette, stopQuiet, withAlpha } from "./art";

// ---------------------------------------------------------------------------------------------
// The soap box: the bar lying in the box on frames 0 to 3, the empty box on frame 4.

const SOAP_BOX: PlacementArray = [-40, -30, 1, 1];

export const SOAPBOX: ClipDef = {
  frames: 5,
  labels: { withSoap: [0, 1, 2, 3], withoutSoap: 4 },
  children: {
    bar: pic("_77", [-5, -70, 0.8, 0.8]),
    box: pic("_100", SOAP_BOX),
    shadow: floorShadow([-52, 38, 0.62, 0.42]),
    // the inside of the box: the bar's lower part stays within it
    inside: { shape: rect(-30, -80, 134, 102, "#000000") },
  },
  layers: [
    {
      name: "bar",
      keys: [
        { f: 0, show: ["bar"] },
        { f: 4, show: [] },
      ],
      mask: [{ f: 0, shape: "inside" }],
    },
    { name: "box", keys: [{ f: 0, show: ["box"] }] },
    { name: "shadow", keys: [{ f: 0, show: ["shadow"] }] },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet, 2: stopQuiet, 3: stopQuiet },
};

// ---------------------------------------------------------------------------------------------
// The head shower, off and on.

/** One stream of the spray: its picture in two placements, two frames each. */
export const showerani_side: ClipDef = {
  frames: 8,
  children: {
    straight: pic("_306", [-21.7, -9.3, 0.273, 0.273]),
    turned: pic("_306", [5.4, -20.5, 0.25, 0.25, 0, -50.2, 129.2]),
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["straight"] },
        { f: 2, show: ["turned"] },
        { f: 4, show: ["straight"] },
        { f: 6, show: ["turned"] },
      ],
    },
  ],
};

/**
 * The stream shape: four overlapping water pieces, turned a little. They lie along the line that
 * the spray's stretch turns into a straight fall, so the shape falls below the shower head.
 */
export const Tween69: ClipDef = still({
  w1: pic("_127", [-12.3, -14, 0.4, 0.4, 2]),
  w2: pic("_127", [-15.7, -12, 0.393, 0.39, 2]),
  w3: pic("_127", [-19.1, -10, 0.387, 0.387, 2]),
  w4: pic("_127", [-22.5, -8, 0.395, 0.392, 2]),
});

/** The six streams of the spray, side by side across the fall: placement and alpha, back to front. */
const STREAMS: readonly [PlacementArray, number][] = [
  [[-6.2, 2], 0.539],
  [[-4.2, 2.9], 0.629],
  [[-2.2, 3.8], 0.738],
  [[-0.2, 4.6], 0.738],
  [[1.8, 5.5], 0.531],
  [[3.8, 6.4], 0.629],
];

/** The rectangle of a stream's first pose, which its coloured picture holds. */
const STREAM_BOX = [-22, -10, 44, 20] as const;

/** The hanger's and the clipper's rectangles, which their silhouettes hold. */
const HANGER_BOX = [-51, -25, 102, 49] as const;
const CLIPPER_BOX = [-20, 0, 40, 91] as const;

/** The colour the spray's streams are drawn through. */
const STREAM_COLOUR = { matrix: { brightness: 46, contrast: 30, saturation: 10, hue: 0 } } as const;

const streamChildren = (filtered: boolean): Record<string, ChildSpec> =>
  Object.fromEntries(
    STREAMS.map(([at, alpha], i) => [
      `stream${i + 1}`,
      filtered
        ? { clip: "showerani_side", at: withAlpha(at, alpha), filters: [STREAM_COLOUR], cache: STREAM_BOX }
        : { clip: "showerani_side", mode: "single", start: 0, at: withAlpha(at, alpha) },
    ]),
  );

const STREAM_NAMES = STREAMS.map((_, i) => `stream${i + 1}`).reverse();

/** Where the sway of the spray's water piece stands: frame, x, skew. */
const SWAY: readonly [number, number, number][] = [
  [0, -0.6, -3.3],
  [8, -0.6 - 16 / 15, 0],
  [15, -2.6, 0],
  [16, -2.6 + 2 / 8, 0],
  [23, -0.6, -3.3],
];
const SWAY_Y = 6.4;

/** The spray: the still coloured streams, the swaying water piece, the stream shape that jumps. */
export const showeran_side: ClipDef = {
  frames: 24,
  children: {
    ...streamChildren(true),
    piece: { clip: "Symbol102", at: [SWAY[0][1], SWAY_Y, 1, 1, 0, SWAY[0][2], 0] },
    shape66: { clip: "Tween66", at: [-1.2, 4.2] },
    shape67: { clip: "Tween67", at: [-1.2, 4.2] },
    shape68: { clip: "Tween68", at: [-0.5, 4.2] },
    shape69: { clip: "Tween69", at: [-1.4, 4.2] },
  },
  layers: [
    {
      name: "stream shape",
      keys: [
        { f: 0, show: ["shape66"] },
        { f: 7, show: ["shape67"] },
        { f: 15, show: ["shape68"] },
        { f: 23, show: ["shape69"] },
      ],
    },
    {
      name: "water piece",
      keys: SWAY.map(
        ([f, x, skewX], i): KeySpec =>
          i < SWAY.length - 1
            ? { f, show: [{ c: "piece", x, skewX }], ease: 0 }
            : { f, show: [{ c: "piece", x, skewX }] },
      ),
    },
    { name: "streams", keys: [{ f: 0, show: STREAM_NAMES }] },
  ],
  // the authored scripts on frames 0 and 23 do nothing
};

/** The spray stretched into a falling sheet below the head. */
const SPRAY_AT: PlacementArray = [2.9, 51.8, 2.839, 5.711, 0, 38.1, -136.5, 5.3, 0.8];

/** The shower head. */
const HEAD: PlacementArray = [-30, -20, 0.5, 0.5];

export const showermain: ClipDef = {
  frames: 2,
  labels: { off: 0, on: 1 },
  children: {
    spray: { clip: "showeran_side", at: SPRAY_AT },
    head: pic("_308", HEAD),
    water: { clip: "showerani_a", at: [13.6, 67.1, 1.147, 1.763, 0, 0, 2.2, -1.2, -76.8] },
    sprayMask: { shape: rect(-110, 40, 260, 380, "#000000") },
  },
  layers: [
    { name: "spray", keys: [{ f: 1, show: ["spray"] }], mask: [{ f: 1, shape: "sprayMask" }] },
    { name: "head", keys: [{ f: 0, show: ["head"] }] },
    { name: "main water", keys: [{ f: 1, show: ["water"] }] },
  ],
  scripts: { 0: stop },
};

const sheen = (rgb: string, alpha: number, rx: number, ry: number): ShapeSpec => glow(rx, ry, rgb, alpha);

/** The still spray of the hint pictures: a sheen and a body of water over the six streams. */
export const showeran_sidecopy: ClipDef = {
  frames: 24,
  children: {
    sheen: { shape: sheen("255,255,255", 0.55, 9, 13), at: [0, 6] },
    body: { shape: sheen("150,205,255", 0.45, 16, 14), at: [0, 5] },
    ...streamChildren(false),
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["sheen", "body", ...STREAM_NAMES] },
        { f: 1, show: [] },
      ],
    },
  ],
};

/** The shower of the hint pictures: the tall shower picture, and on frame 1 its spray, still. */
export const showermaincopy: ClipDef = {
  frames: 2,
  children: {
    spray: { clip: "showeran_sidecopy", mode: "single", start: 0, at: SPRAY_AT },
    shower: pic("_260", [19.5, -132, 1, 1, 0, 0, 180]),
  },
  layers: [
    { name: "spray", keys: [{ f: 1, show: ["spray"] }] },
    { name: "shower", keys: [{ f: 0, show: ["shower"] }] },
  ],
};

// ---------------------------------------------------------------------------------------------
// The hand shower, the towel, the bucket, the broom.

export const handshower01: ClipDef = {
  frames: 2,
  children: {
    head: pic("_105", [-107, -104, 0.42, 0.42]),
    handle: pic("_106", [-99, -52, 0.4, 0.4]),
    hose: pic("_195", [-78, 4, 0.4, 0.34, -62]),
  },
  layers: [{ keys: [{ f: 0, show: ["head", "handle", "hose"] }] }],
  scripts: { 0: stopQuiet },
};

const TOWEL_AT: PlacementArray = [-10, -9, 0.913, 1];

export const NAKIcopy5: ClipDef = {
  frames: 1,
  children: { towel: pic("_317", TOWEL_AT), under: pic("Bitmap17", TOWEL_AT) },
  layers: [{ keys: [{ f: 0, show: ["towel", "under"] }] }],
  scripts: { 0: noMouseChildren },
};

/** The laundry bucket, empty or with the frock in it; its clear rectangle takes no drop. */
export const bucket: ClipDef = {
  frames: 2,
  labels: { empty: 0, dress: 1 },
  children: {
    front: pic("_309", [0, 29, 0.913, 0.9]),
    frock: pic("_310", [14, 2, 0.9, 0.8]),
    back: pic("_311", [0, 8, 0.913, 0.6]),
    shadow: floorShadow([-8, 120, 0.54, 0.33]),
    clear: { shape: rect(0, 0, 137, 137, CLEAR) },
  },
  layers: [
    { name: "front", keys: [{ f: 0, show: ["front"] }] },
    {
      name: "frock",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: ["frock"] },
      ],
    },
    { name: "back", keys: [{ f: 0, show: ["back"] }] },
    { name: "shadow", keys: [{ f: 0, show: ["shadow"] }] },
    { name: "clear", keys: [{ f: 0, show: ["clear"] }] },
  ],
  scripts: { 0: stopQuiet },
};

export const BRROOcopy: ClipDef = {
  frames: 1,
  children: {
    bristles: pic("_161", [-28, -47, 0.583, 0.587]),
    broom: pic("_160", [-28, -175, 0.583, 0.587]),
  },
  layers: [{ keys: [{ f: 0, show: ["bristles", "broom"] }] }],
  scripts: { 0: stopQuiet },
};

// ---------------------------------------------------------------------------------------------
// The toy shelf and its toys.

/** The duck. */
export const toy02: ClipDef = still({
  duck: { clip: "duck_1", at: [0, 0, 1.657, 1.657, 5.7] },
  shadow: floorShadow([-34, 36, 0.24, 0.18]),
});

/** The fish, tilted, over a clear rectangle. */
export const Symbol92: ClipDef = still({
  fish: pic("_262", [-31, -28, 0.62, 0.62, -18]),
  shadow: floorShadow([-30, 30, 0.21, 0.16]),
  clear: { shape: rect(-30, -30, 60, 60, CLEAR) },
});

/** The third bath toy, mirrored, over a clear rectangle. */
export const Symbol91: ClipDef = still({
  toy: pic("_261", [25, -34, 0.6, 0.6, 0, 0, 180]),
  shadow: floorShadow([-28, 26, 0.2, 0.16]),
  clear: { shape: rect(-30, -30, 60, 60, CLEAR) },
});

/** The octopus. */
export const toy01: ClipDef = still({
  octopus: { clip: "toy1copy5", at: [0, 0, 0.85, 0.85] },
  shadow: floorShadow([-44, 4, 0.26, 0.18]),
});

/** The shelf's toys, front to back: the fish, the third toy, the duck and the octopus, below the link bar. */
export const Symbol76: ClipDef = {
  frames: 1,
  children: {
    toy2: { clip: "Symbol92", at: [40, 30, 0.62, 0.62] },
    toy3: { clip: "Symbol91", at: [8, 26, 0.62, 0.62] },
    toy1: { clip: "toy02", at: [-14, -4, 0.5, 0.5] },
    toy4: { clip: "toy01", at: [-50, 2, 0.6, 0.6] },
  },
  layers: [{ keys: [{ f: 0, show: ["toy2", "toy3", "toy1", "toy4"] }] }],
  scripts: { 0: stopQuiet },
};

// ---------------------------------------------------------------------------------------------
// The bottles.

export const Symbol65: ClipDef = {
  frames: 1,
  children: {
    bottle: pic("_285", [11.5, -36, 0.42, 0.42, 0, 0, 180]),
    shadow: floorShadow([-24, 33, 0.13, 0.14]),
  },
  layers: [{ keys: [{ f: 0, show: ["bottle", "shadow"] }] }],
  scripts: { 0: stopQuiet },
};

/** The bubble-bath bottle standing over its shadow. */
export const foamliquid: ClipDef = still({
  bottle: pic("_281_", [-44, -86, 1.451, 1.451, 0, -3, 0]),
  shadow: floorShadow([-44, 76, 0.3, 0.22]),
});

export const Mc_Bubblebottle01copy: ClipDef = {
  frames: 1,
  children: { bottle: { clip: "foamliquid", at: [0, 0, 0.433, 0.433, 7.3] } },
  layers: [{ keys: [{ f: 0, show: ["bottle"] }] }],
  scripts: { 0: stopQuiet },
};

// ---------------------------------------------------------------------------------------------
// The robe and the new dress on their hooks.

/** Where a hanger hangs below its hook, in the robe's clips. */
const ROBE_HANGER: PlacementArray = [0, 24];

/** The robe on its hanger: the front over the hood over the back, the hanger behind. */
export const bathrobe_copy: ClipDef = still({
  front: pic("_271", [-55, 62, 0.72, 0.72]),
  hood: pic("_272", [-50, 18, 0.7, 0.7]),
  body: pic("_270", [-72, 28, 0.85, 0.85]),
  hanger: { clip: "hangle", at: ROBE_HANGER },
});

/** A wall hook in greys: a round plate with the hook bending out of it. */
const WALL_HOOK: ShapeSpec = {
  paths: [
    { ellipse: [-7, -5, 14, 14], fill: "#9a9a9a" },
    { ellipse: [-5, -3, 10, 10], fill: "#c8c8c8" },
    { d: "M -1.6 2 L 1.6 2 L 1.6 10 Q 1.6 14 -2.5 14 L -2.5 11.2 Q -1.6 11.2 -1.6 10 Z", fill: "#7d7d7d" },
  ],
};

export const bathrobe: ClipDef = {
  frames: 2,
  children: {
    hook: { shape: WALL_HOOK },
    robe: { clip: "bathrobe_copy" },
    under: pic("Bitmap16", [-72, 28, 0.85, 0.85]),
    hanger: { clip: "hangle", at: ROBE_HANGER },
    hangerShadow: silhouette("hangle", [ROBE_HANGER[0] - 2, ROBE_HANGER[1] + 2], HANGER_BOX),
  },
  layers: [
    { name: "hook", keys: [{ f: 0, show: ["hook"] }] },
    {
      name: "robe",
      keys: [
        { f: 0, show: ["robe", "under"] },
        { f: 1, show: ["hanger", "hangerShadow"] },
      ],
    },
  ],
  scripts: { 0: stopQuiet },
};

const DRESS_HANGER: PlacementArray = [46.6, 36, 0.9, 0.9];
const DRESS_AT: PlacementArray = [3, 30, 0.46, 0.5];

export const bathrobecopy: ClipDef = {
  frames: 2,
  children: {
    hook: pic("_313", [41.6, 0, 0.5, 0.5]),
    hookTip: pic("_314", [42.6, 6, 0.4, 0.4]),
    dress: pic("_273", DRESS_AT),
    hanger: { clip: "hangle", at: DRESS_HANGER },
    hangerShadow: silhouette("hangle", [DRESS_HANGER[0] - 2, DRESS_HANGER[1] + 2, 0.9, 0.9], HANGER_BOX),
    under: pic("Bitmap15", DRESS_AT),
  },
  layers: [
    { name: "hook", keys: [{ f: 0, show: ["hook", "hookTip"] }] },
    {
      name: "dress",
      keys: [
        { f: 0, show: ["dress"] },
        { f: 1, show: [] },
      ],
    },
    { name: "hanger", keys: [{ f: 0, show: ["hanger", "hangerShadow"] }] },
    {
      name: "under",
      keys: [
        { f: 0, show: ["under"] },
        { f: 1, show: [] },
      ],
    },
  ],
  scripts: { 0: stopQuiet },
};

// ---------------------------------------------------------------------------------------------
// The hair clips and the nail clipper on the shelf.

export const baby_hair_pin_o1: ClipDef = still({
  pin1: { clip: "hairpin01", at: [0, -2, 1, 1, 18] },
  pin2: { clip: "hairpin01", at: [2, 3, 1, 1, -16] },
});

export const Symbol95: ClipDef = {
  frames: 1,
  children: {
    clip: { clip: "baby_hair_pin_o1", at: [0, -3, 0.7, 0.7] },
    shadow: floorShadow([-20, 4, 0.14, 0.12]),
  },
  layers: [{ keys: [{ f: 0, show: ["clip", "shadow"] }] }],
  scripts: { 0: stopQuiet },
};

/** The nail clipper, upright, hanging below its origin. */
export const nellcutter: ClipDef = still({
  lever: { clip: "Nailcutround", at: [0, 56.1, 1, 1.043, 0, 0, 0, -0.1, -15.1] },
  arm: { clip: "Nailcuttertop", at: [0, 32.6] },
  jaw: { clip: "Nailcuttingob", at: [0, 12.8, 1, 1.048, 0, 0, 0, 0.3, 4.5] },
  body: pic("_300", [-19.3, 0.5, 0.644, 0.644]),
});

/** The clipper lying on the shelf, turned on its side, over its own shadow. */
const CLIPPER_ON_SHELF: PlacementArray = [9.5, 0, 0.191, 0.191, 90];

export const vdvd: ClipDef = {
  frames: 1,
  children: {
    nail: { clip: "nellcutter", at: CLIPPER_ON_SHELF },
    shadow: silhouette("nellcutter", [CLIPPER_ON_SHELF[0], 0.9, 0.191, 0.191, 90], CLIPPER_BOX),
  },
  layers: [{ keys: [{ f: 0, show: ["nail", "shadow"] }] }],
  scripts: { 0: stopQuiet },
};
