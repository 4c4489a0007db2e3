/**
 * The commode and the germs in its bowl. One frame per state: the germs bouncing under smoke wisps
 * ("moving"), swirling in the flush ("flush"), a smell band growing out of the bowl ("badSmell"),
 * the germs' last hops and dive at the second flush ("noMonster", which calls `noMonsterDone`),
 * the germs sinking under the cleaner's spray ("cleaner") and the clean commode ("normal"). The
 * germs, the water and the smell lie between the commode picture and the bowl's inner pictures.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  FilterSpec,
  KeySpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import { stop, stopAndCall } from "../../scripts";
import { shadow, still } from "./art";
import { GERM_REST } from "./germs";

// ---------------------------------------------------------------------------------------------
// The swaying smell band: two copies of the band picture, its origin at the band's left end.

const BAND_A: PlacementArray = [243.6, 0];
const BAND_B: PlacementArray = [255, 0];

export const smokewave: ClipDef = {
  frames: 40,
  children: {
    bandA: { clip: "Symbol71", at: BAND_A },
    bandB: { clip: "Tween52", at: BAND_B },
    bandRest: { clip: "Tween54", at: BAND_B },
  },
  layers: [
    {
      name: "first band",
      keys: [
        { f: 0, show: [{ c: "bandA", x: 243.6, y: 0, rotation: 0 }], ease: 0 },
        { f: 19, show: [{ c: "bandA", x: 244, y: 8.4, rotation: 2 }], ease: 0 },
        { f: 39, show: [{ c: "bandA", x: 243.6, y: 0, rotation: 0 }] },
      ],
    },
    {
      name: "second band",
      keys: [
        { f: 0, show: [{ c: "bandB", x: 255, y: 0, rotation: 0 }], ease: 0 },
        { f: 19, show: [{ c: "bandB", x: 254.1, y: -6.5, rotation: -1.5 }], ease: 0 },
        // one frame short of the way back; the still copy stands at rest on the last frame
        { f: 38, show: [{ c: "bandB", x: 255 - 0.9 / 20, y: -6.5 / 20, rotation: -1.5 / 20 }] },
        { f: 39, show: ["bandRest"] },
      ],
    },
  ],
};

/** A smell band on the commode: rising to the right out of the bowl. */
const BAND_TURN = -20.9;
const BAND_FULL = { scaleX: 0.88, scaleY: 0.98 } as const;
const band = (x: number, y: number, alpha: number): ChildSpec => ({
  clip: "smokewave",
  at: { x, y, ...BAND_FULL, rotation: BAND_TURN, alpha },
});

/** The blur through which the departure's band and the swirl's water are drawn, once. */
const blur = (r: number): FilterSpec => ({ blur: [r, r] });

// ---------------------------------------------------------------------------------------------
// The growing smell: the germs bounce while the band grows in 24 frames and stays; frame 99, where
// the level sends it after the freshener, shows the band faint, a little higher.

const GERMS_AT: PlacementArray = [174.7, 191.5];
const SMELL_AT = [130, 212] as const;

export const badsmell: ClipDef = {
  frames: 100,
  children: {
    band: band(SMELL_AT[0], SMELL_AT[1], 0.699),
    germs: { clip: "jumsjumping", at: GERMS_AT },
  },
  layers: [
    {
      name: "band",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: [{ c: "band", scaleX: 0.165, scaleY: 0.184, alpha: 0.699 }], ease: 0 },
        { f: 24, show: [{ c: "band", ...BAND_FULL }] },
        { f: 99, show: [{ c: "band", x: SMELL_AT[0] + 9, y: SMELL_AT[1] - 9.6, alpha: 0.301 }] },
      ],
    },
    { name: "germs", keys: [{ f: 0, show: ["germs"] }] },
  ],
  scripts: { 98: stop, 99: stop },
};

// ---------------------------------------------------------------------------------------------
// The germs' departure: the four dive clips start together, the blurred band shrinks away.

/** Where each dive clip stands: the germs side by side in the bowl, as in the bouncing group. */
const DIVERS: Readonly<Record<string, readonly [number, number]>> = {
  monster4copy8: [-8.7, 1.3],
  monster3copy8: [10.7, 0.1],
  monster2copy8: [29.3, 4],
  monster1copy8: [-28.8, -0.1],
};
const DIVE_SCALE = 0.36;

export const badsmellcopy: ClipDef = {
  frames: 52,
  children: {
    ...Object.fromEntries(
      Object.entries(DIVERS).map(([cls, [dx, dy]]): [string, ChildSpec] => [
        cls,
        {
          clip: cls,
          at: [
            GERMS_AT[0] + dx,
            GERMS_AT[1] + dy,
            DIVE_SCALE,
            DIVE_SCALE,
            0,
            0,
            0,
            GERM_REST[0],
            GERM_REST[1],
          ],
        },
      ]),
    ),
    band: {
      ...band(SMELL_AT[0], SMELL_AT[1], 0.301),
      at: { x: SMELL_AT[0], y: SMELL_AT[1], scaleX: 0.876, scaleY: 0.98, rotation: BAND_TURN, alpha: 0.301 },
      filters: [blur(6)],
      cache: [-20, -50, 552, 100],
    },
  },
  layers: [
    ...Object.keys(DIVERS).map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
    {
      name: "band",
      keys: [
        { f: 0, show: ["band"] },
        { f: 14, show: [{ c: "band", scaleX: 0.876, scaleY: 0.98 }], ease: 0 },
        { f: 36, show: [{ c: "band", scaleX: 0.17, scaleY: 0.18 }] },
        { f: 37, show: [] },
      ],
    },
  ],
  scripts: { 51: stopAndCall("noMonsterDone") },
};

// ---------------------------------------------------------------------------------------------
// The germs sinking under the spray: four still germs that go straight down by 45.

export const jumsjumping_001: ClipDef = {
  frames: 1,
  children: {
    j2: still("j2", 0, [-19.5, 2, 0.42, 0.42]),
    j3: still("j3", 0, [1.5, 3, 0.31, 0.31]),
    j4: still("j4", 0, [19, -1, 0.38, 0.38]),
    j1: still("j1", 0, [36, 4, 0.56, 0.56]),
  },
  layers: ["j2", "j3", "j4", "j1"].map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
};

export const MONSTERDOWN: ClipDef = {
  frames: 27,
  children: { germs: { clip: "jumsjumping_001", at: [0, 30.4] } },
  layers: [
    {
      name: "germs",
      keys: [
        { f: 0, show: [{ c: "germs", y: 30.4 }], ease: 0 },
        { f: 26, show: [{ c: "germs", y: 75.4 }] },
      ],
    },
  ],
  scripts: { 26: stop },
};

// ---------------------------------------------------------------------------------------------
// The flushing water: three ripple rings spreading over a changing water surface.

const RING_FROM = 0.397;
const ring = (from: number, mid: number): KeySpec[] => [
  ...(from > 0 ? [{ f: 0, show: [] }] : []),
  { f: from, show: [{ c: `ring${from}`, scaleX: RING_FROM, scaleY: RING_FROM }], ease: 0 },
  { f: mid, show: [{ c: `ring${from}`, scaleX: 0.7, scaleY: 0.7 }], ease: 0 },
  { f: 28, show: [{ c: `ring${from}`, scaleX: 1, scaleY: 1 }] },
];

const SURFACES = [0, 3, 7, 10, 14, 17, 21, 24, 28];

export const watercopy2: ClipDef = {
  frames: 29,
  children: {
    ring0: { clip: "Symbol73", at: [0, 0, RING_FROM, RING_FROM] },
    ring5: { clip: "Symbol73", at: [0, 0, RING_FROM, RING_FROM] },
    ring10: { clip: "Symbol73", at: [0, 0, RING_FROM, RING_FROM] },
    ...Object.fromEntries(SURFACES.map((_, i) => [`surface${i}`, { clip: `Tween${55 + i}` }])),
  },
  layers: [
    { name: "first ring", keys: ring(0, 10) },
    { name: "second ring", keys: ring(5, 18) },
    { name: "third ring", keys: ring(10, 23) },
    { name: "surface", keys: SURFACES.map((f, i) => ({ f, show: [`surface${i}`] })) },
  ],
};

/** The swirl's germs, front to back, each held on its frame 0 and placed by its middle. */
const SWIRLERS: readonly (readonly [string, number, number])[] = [
  ["monster4", 75.3, 88.35],
  ["monster3", 74.8, 97.75],
  ["monster2", 81.6, 83.2],
  ["monster1", 84.8, 75.15],
];
const RING = { rx: 36, ry: 12 } as const;
const SWIRL_FRAMES = [0, 2, 4, 7, 9, 12, 14, 16];
const SWIRL_TURNS = [0, 462.8, 421.7, 360, 800.2, 765.9, 742.8, 720];

/** A germ's keys: once round the ring in 16 frames, counter-clockwise as seen, tumbling. */
function swirl(name: string, quarter: number): KeySpec[] {
  return SWIRL_FRAMES.map((f, k) => {
    const a = (2 * Math.PI * f) / 16 + (quarter * Math.PI) / 2;
    const round = (v: number) => Math.round(v * 1000) / 1000;
    const e: EntrySpec = {
      c: name,
      x: round(RING.rx * Math.cos(a)),
      y: round(-RING.ry * Math.sin(a)),
      rotation: SWIRL_TURNS[k],
    };
    return { f, show: [e], ...(f < 16 ? { ease: 0 } : {}) };
  });
}

const WATER_CACHE = [-215, -45, 430, 90] as const;

export const flush01: ClipDef = {
  frames: 17,
  children: {
    waterTop: {
      clip: "watercopy2",
      at: { x: 0, y: -2, scaleX: 0.303, scaleY: 0.458, alpha: 0.52 },
      filters: [blur(4)],
      cache: WATER_CACHE,
    },
    ...Object.fromEntries(
      SWIRLERS.map(([n, rx, ry]): [string, ChildSpec] => [
        n,
        { clip: n, mode: "single", start: 0, at: [0, 0, 0.259, 0.259, 0, 0, 0, rx, ry] },
      ]),
    ),
    waterBottom: {
      clip: "watercopy2",
      at: { x: 0, y: 3, scaleX: 0.303, scaleY: 0.717 },
      filters: [blur(4)],
      cache: WATER_CACHE,
    },
  },
  layers: [
    { name: "water on top", keys: [{ f: 0, show: ["waterTop"] }] },
    ...SWIRLERS.map(([n], i) => ({ name: n, keys: swirl(n, i) })),
    { name: "water below", keys: [{ f: 0, show: ["waterBottom"] }] },
  ],
};

// ---------------------------------------------------------------------------------------------
// The commode.

/** The smoke wisps over the bowl, flattened; the first three drawn blurred and tinted (chosen). */
const SMELLY: readonly FilterSpec[] = [blur(3), { color: [0.7, 0.9, 0.5, 1, 40, 60, 10, 0] }];
const WISPS: readonly (readonly [PlacementArray, boolean])[] = [
  [[123.9, 172.8, 0.5, 0.065], true],
  [[158.1, 179.4, 0.5, 0.111, 0, 0, 180], true],
  [[191.1, 184.2, 0.5, 0.065], true],
  [[225.2, 177.6, 0.5, 0.111, 0, 0, 180], false],
];
const wispNames = WISPS.map((_, i) => `wisp${i + 1}`);

export const cumbot_: ClipDef = {
  frames: 22,
  labels: { moving: [0, 1], flush: 2, badSmell: 3, noMonster: 4, cleaner: 5, normal: 6 },
  children: {
    // the commode picture and its shadows (where they stand is chosen): the cistern under the
    // flush handle, the bowl's opening at (175, 192) by its right edge, clear of the dustbin
    commode: { bitmap: "_207", at: [0, 10] },
    floorShade: shadow([-10, 262, 0.75, 0.5]),
    wallShade: shadow([-8, 20, 0.1, 2]),
    band: band(184.7, 211.1, 0.398),
    faintSmell: band(126.8, 212, 0.301),
    germs: { clip: "jumsjumping", at: GERMS_AT },
    swirl: { clip: "flush01", at: [170.6, 198] },
    mc: { clip: "badsmell" },
    departure: { clip: "badsmellcopy", at: { alpha: 0.301 } },
    sinking: { clip: "MONSTERDOWN", at: [175, 161.6] },
    ...Object.fromEntries(
      WISPS.map(([at, smelly], i): [string, ChildSpec] => [
        wispNames[i],
        {
          clip: "smoke01000",
          at: { x: at[0], y: at[1], scaleX: at[2], scaleY: at[3], skewY: at[6] ?? 0, alpha: 0.531 },
          ...(smelly ? { filters: SMELLY, cache: [20, -330, 70, 680] as const } : {}),
        },
      ]),
    ),
    bowlWater: { bitmap: "_229", at: [118, 176, 0.45, 0.45] },
    bowl: { bitmap: "_230", at: [146, 180, 0.45, 0.45] },
  },
  layers: [
    { name: "commode", keys: [{ f: 0, show: ["commode", "floorShade", "wallShade"] }] },
    {
      name: "smell band",
      keys: [
        { f: 0, show: [] },
        { f: 5, show: ["band"] },
        { f: 6, show: [] },
      ],
    },
    {
      name: "faint smell",
      keys: [
        { f: 0, show: [] },
        { f: 2, show: ["faintSmell"] },
        { f: 3, show: [] },
      ],
    },
    {
      name: "germs",
      keys: [
        { f: 0, show: ["germs"] },
        { f: 2, show: ["swirl"] },
        { f: 3, show: ["mc"] },
        { f: 4, show: ["departure"] },
        { f: 5, show: ["sinking"] },
        { f: 6, show: [] },
      ],
    },
    {
      name: "wisps",
      keys: [
        { f: 0, show: wispNames },
        { f: 2, show: [] },
        { f: 3, show: wispNames },
        { f: 6, show: [] },
      ],
    },
    { name: "bowl", keys: [{ f: 0, show: ["bowlWater", "bowl"] }] },
  ],
  scripts: { 0: stop, 1: stop },
};
