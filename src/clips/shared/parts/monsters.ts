/**
 * The germ monsters of the dirty commode and the wisps of bad smell rising from it. Each monster
 * jitters on a 6-frame loop: its rest pose on frames 0, 1 and 5, puffed up on frames 2 to 4 (set on
 * frame 2 without in-betweens, except the third monster's swelling mouth). The eye that two of them
 * carry blinks on a loop of its own, so blink and jitter drift against each other.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  KeySpec,
  LayerSpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import { nine, pic } from "./pieces";

/** A piece of a monster: its rest placement, where it stands puffed, or the picture shown instead. */
interface Piece {
  rest: ChildSpec;
  puff?: PlacementArray;
  swap?: ChildSpec;
}

interface Group {
  name: string;
  pieces: Readonly<Record<string, Piece>>;
  /** Tween to the puffed pose over frames 0 to 2 and back over 2 to 5. */
  swell?: boolean;
}

function entry(c: string, at: PlacementArray | undefined): EntrySpec {
  return { c, p: nine(at ?? []) };
}

/** A monster: its groups front to back, each a layer of pieces. */
function monster(groups: readonly Group[]): ClipDef {
  const children: Record<string, ChildSpec> = {};
  const layers: LayerSpec[] = groups.map((g) => {
    const rest: EntrySpec[] = [];
    const puffed: (EntrySpec | string)[] = [];
    for (const [c, piece] of Object.entries(g.pieces)) {
      children[c] = piece.rest;
      const restAt = piece.rest.at as PlacementArray | undefined;
      rest.push(entry(c, restAt));
      if (piece.swap) {
        children[`${c}Puffed`] = piece.swap;
        puffed.push(`${c}Puffed`);
      } else puffed.push(entry(c, piece.puff ?? restAt));
    }
    const ease = g.swell ? { ease: 0 } : {};
    const keys: KeySpec[] = [
      { f: 0, show: rest, ...ease },
      { f: 2, show: puffed, ...ease },
      { f: 5, show: rest },
    ];
    return { name: g.name, keys };
  });
  return { frames: 6, children, layers };
}

/** A placement by a picture's middle (its half size as registration point). */
const midAt = (w: number, h: number, x: number, y: number, sx: number, sy = sx): number[] => [
  x,
  y,
  sx,
  sy,
  0,
  0,
  0,
  w / 2,
  h / 2,
];
const mid = (b: string, w: number, h: number, x: number, y: number, sx: number, sy = sx) =>
  pic(b, midAt(w, h, x, y, sx, sy));

/** A spike standing out from the body's middle at the given angle, `out` units from it. */
const spikeAt = (angle: number, s: number, out: number): number[] => [
  0,
  0,
  s,
  s,
  angle,
  0,
  0,
  15,
  50 + out / s,
];
const spike = (b: string, angle: number, s: number, out: number) => pic(b, spikeAt(angle, s, out));

/** Spots on the first monster's body: x, y and scale at rest, then where each jumps when puffed. */
const SPOTS: readonly (readonly [number, number, number, number, number, number])[] = [
  [-18, -20, 0.2, -15, -22, 0.28],
  [-5, -25, 0.15, -2, -20, 0.36],
  [10, -22, 0.25, 14, -18, 0.2],
  [22, -12, 0.18, 24, -4, 0.25],
  [-24, -4, 0.3, -22, 2, 0.22],
  [-10, -8, 0.22, -8, -12, 0.3],
  [6, -6, 0.16, 8, 0, 0.24],
  [20, 4, 0.28, 16, 10, 0.15],
  [-20, 12, 0.17, -16, 16, 0.26],
  [-6, 10, 0.26, -2, 16, 0.18],
  [10, 14, 0.2, 14, 20, 0.3],
  [-12, 24, 0.15, -8, 26, 0.2],
  [4, 26, 0.24, 6, 22, 0.16],
  [18, 20, 0.19, 22, 14, 0.25],
];

export const j1: ClipDef = monster([
  {
    name: "tops",
    pieces: {
      topA: { rest: mid("_226", 40, 40, -8, -30, 0.195), puff: midAt(40, 40, -10, -33, 0.232) },
      topB: { rest: mid("_226", 40, 40, 12, -28, 0.135), puff: midAt(40, 40, 14, -32, 0.335) },
    },
  },
  {
    name: "spots",
    pieces: Object.fromEntries(
      SPOTS.map(([x, y, s, px, py, ps], i) => [
        `spot${i + 1}`,
        { rest: mid("_224", 30, 30, x, y, s), puff: midAt(30, 30, px, py, ps) },
      ]),
    ),
  },
  {
    name: "body",
    pieces: { body: { rest: pic("_225", [-34.3, -37, 0.528, 0.528]), puff: [-35.6, -38.9, 0.541, 0.541] } },
  },
]);

export const j2: ClipDef = monster([
  {
    name: "top pieces",
    pieces: {
      eyeL: { rest: mid("_211", 30, 30, -10, -12, 0.4), swap: mid("_212", 30, 30, -10, -12, 0.4) },
      eyeR: { rest: mid("_211", 30, 30, 10, -12, 0.4), swap: mid("_212", 30, 30, 10, -12, 0.4) },
      lidL: { rest: mid("_210", 50, 20, -10, -22, 0.3), puff: midAt(50, 20, -12, -26, 0.3) },
      lidR: { rest: mid("_210", 50, 20, 10, -22, 0.3), puff: midAt(50, 20, 12, -26, 0.3) },
    },
  },
  {
    name: "belly",
    pieces: {
      belly: { rest: mid("_213", 80, 60, 0, 8, 0.437, 0.349), puff: midAt(80, 60, 0, 8, 0.56, 0.56) },
    },
  },
  {
    name: "body",
    pieces: { body: { rest: mid("_214", 120, 130, 0, 0, 0.57), puff: midAt(120, 130, 0, 0, 0.62) } },
  },
]);

/** The third monster's nine spikes: angle, scale at rest, and the five that grow and move out. */
const J3_SPIKES: readonly (readonly [number, number, number?, number?])[] = [
  [0, 0.3, 0.44, 2.7],
  [40, 0.3],
  [80, 0.3, 0.38, 2.2],
  [120, 0.3],
  [160, 0.3, 0.35, 1.7],
  [200, 0.3, 0.4, 2],
  [240, 0.3],
  [280, 0.3, 0.42, 2.5],
  [320, 0.3],
];

export const j3: ClipDef = monster([
  { name: "eye", pieces: { eye: { rest: { clip: "jeye01", at: [0, -8] } } } },
  {
    name: "mouth",
    swell: true,
    pieces: { mouth: { rest: { clip: "jm01", at: [0, 10] }, puff: [0, 10, 1.65, 1.65] } },
  },
  { name: "body", pieces: { body: { rest: mid("_219", 120, 130, 0, 0, 0.45) } } },
  {
    name: "spikes",
    pieces: Object.fromEntries(
      J3_SPIKES.map(([angle, s, grown, out], i) => [
        `spike${i + 1}`,
        {
          rest: spike("_220", angle, s, 27),
          ...(grown ? { puff: spikeAt(angle, grown, 27 + (out ?? 0)) } : {}),
        },
      ]),
    ),
  },
]);

/** The fourth monster's ring of fourteen spikes: each one's angle at rest and puffed. */
const J4_RING: readonly (readonly [number, number])[] = [
  [0, 10],
  [25.7, 37.7],
  [51.4, 59.4],
  [77.1, 88.1],
  [102.9, 116.9],
  [128.6, 137.6],
  [154.3, 163.3],
  [180, 192],
  [205.7, 213.7],
  [231.4, 243.4],
  [257.1, 266.1],
  [282.9, 295.9],
  [308.6, 317.6],
  [334.3, 345.3],
];

export const j4: ClipDef = monster([
  {
    name: "eye",
    pieces: { eye: { rest: { clip: "jeye01", at: [0, -6, -1, 1] }, puff: [0, -6.3, -1.02, 1.02] } },
  },
  {
    name: "mouth",
    pieces: {
      mouth: { rest: mid("_221", 150, 90, 0, 10, 0.238, 0.138), puff: midAt(150, 90, 0, 10, 0.38, 0.39) },
    },
  },
  {
    name: "body",
    pieces: { body: { rest: pic("_222", [-25.2, -27.3, 0.42, 0.42]), puff: [-25.2, -27.7, 0.42, 0.426] } },
  },
  {
    name: "ring",
    pieces: Object.fromEntries(
      J4_RING.map(([angle, puffed], i) => [
        `spike${i + 1}`,
        { rest: spike("_223", angle, 0.25, 24), puff: spikeAt(puffed, 0.25, 24) },
      ]),
    ),
  },
]);

/** The monster eye: open on frames 0, 1 and 4 to 15; shut on 2 and 3, both lids lowered. */
export const jeye01: ClipDef = {
  frames: 16,
  children: {
    lidA: mid("_210", 50, 20, -4.5, -9, 0.5, 0.437),
    lidB: mid("_210", 50, 20, 4.5, -9.5, 0.3, 0.3),
    pupilA: pic("_216", [-6, -3.5, 0.6, 0.6]),
    pupilB: pic("_216", [1, -3.5, 0.6, 0.6]),
    lineA: mid("_217", 40, 10, -4.5, 1, 0.2, 0.3),
    lineB: mid("_217", 40, 10, 4.5, 1, 0.2, 0.3),
    eye: pic("_215", [-9, -8.5, 0.45, 0.42]),
  },
  layers: [
    {
      name: "lids",
      keys: [
        { f: 0, show: ["lidA", "lidB"] },
        {
          f: 2,
          show: [
            { c: "lidA", y: -4, scaleX: 0.48, scaleY: 0.42 },
            { c: "lidB", y: -4.5 },
          ],
        },
        {
          f: 4,
          show: [
            { c: "lidA", y: -9, scaleX: 0.5, scaleY: 0.437 },
            { c: "lidB", y: -9.5 },
          ],
        },
      ],
    },
    {
      name: "pupils",
      keys: [
        { f: 0, show: ["pupilA", "pupilB"] },
        { f: 2, show: ["lineA", "lineB"] },
        { f: 4, show: ["pupilA", "pupilB"] },
      ],
    },
    {
      name: "eye",
      keys: [
        { f: 0, show: ["eye"] },
        { f: 2, show: [] },
        { f: 4, show: ["eye"] },
      ],
    },
  ],
};

/**
 * The smell: three wisps rising (top layer first). The top wisp rises all the cycle; the bottom one
 * rises for the first 24 frames, then the middle one takes over, flipping left to right as it drifts.
 */
export const smoke01000: ClipDef = {
  frames: 50,
  children: {
    top: { clip: "Symbol103" },
    middle: { clip: "Symbol104" },
    bottom: { clip: "Symbol103" },
  },
  layers: [
    {
      name: "top wisp",
      keys: [
        { f: 0, show: [{ c: "top", p: [51.1, 211.3, 0.45, 0.412] }], ease: 0 },
        { f: 24, show: [{ c: "top", p: [60.1, 39.2, 1, 1] }], ease: 0 },
        { f: 49, show: [{ c: "top", p: [49.5, -55.7, 0.91, 1.32] }] },
      ],
    },
    {
      name: "middle wisp",
      keys: [
        { f: 24, show: [{ c: "middle", p: [42.8, 43.8, 0.6, 0.8] }], ease: 0 },
        { f: 49, show: [{ c: "middle", p: [57.5, 42.7, 0.95, 1.1, 0, 0, 180] }] },
      ],
    },
    {
      name: "bottom wisp",
      keys: [
        { f: 0, show: [{ c: "bottom", p: [59.2, -20.7, 0.45, 1] }], ease: 0 },
        { f: 23, show: [{ c: "bottom", p: [65.2, -170.7, 0.88, 1.41] }] },
        { f: 24, show: [] },
      ],
    },
  ],
};
