/**
 * The water in the Level 3 tub: the still water body that drains away when the plug is pulled (with
 * its sound and the two calls that move the level on), the swaying surfaces, the front water, the
 * overflowing waves while the tap runs and their fade when it is turned off, and the splash when
 * the child sits down. The fill animations are never started in play; they show their first frame.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { call, seq, sound, stop, stopAndCall, stopHandle } from "../../scripts";
import { HOLD, OFF, still, track } from "../../shared/motion/keys";
import { pic } from "../../shared/parts/pieces";

/** The water body shrinking and sliding towards the drain; the two calls on its way. */
export const Symbol84: ClipDef = {
  frames: 83,
  children: { body: { clip: "Symbol105" } },
  layers: [
    track("body", [
      [0, { x: 0, y: 0, scaleX: 1, scaleY: 1, skewX: 0, alpha: 1 }],
      [34, { x: -72.1, y: -5.6, scaleX: 0.43, scaleY: 0.46, skewX: -18.7 }],
      [65, { x: -94.9, y: -9.3, scaleX: 0.33, scaleY: 0.26, skewX: 6.4 }],
      [77, { x: -111.5, y: -9.4, scaleX: 0.19, scaleY: 0.2, skewX: -18.7, alpha: 0 }, HOLD],
      [82, OFF],
    ]),
  ],
  scripts: {
    0: stop,
    1: sound("bathtubDrainSound", "bathtubDrainSND"),
    55: call("setWater"),
    82: seq(stopHandle("bathtubDrainSND"), stopAndCall("tubLeakDone")),
  },
};

/** The tub filling: a stream from a sliver, then the surface rising into place (never started; its sizes chosen). */
export const fillwater: ClipDef = {
  frames: 48,
  children: {
    stream: { clip: "Symbol93", at: [-60, -60, 0.6, 0.04] },
    surface: { clip: "waterintupws", at: [-46, 6, -1, 1] },
  },
  layers: [
    track("stream", [
      [0, OFF],
      [14, { scaleY: 0.04 }],
      [41, { scaleY: 0.9 }, HOLD],
      [42, OFF],
    ]),
    track("surface", [
      [0, OFF],
      [42, { y: 6 }],
      [47, { y: -20 }, HOLD],
    ]),
  ],
  scripts: { 0: stop, 47: stop },
};

/** The still water body at rest ("leaking", where the drain waits) and the fill ("filling"). */
export const Waterpouringst3: ClipDef = {
  frames: 2,
  labels: { leaking: 0, filling: 1 },
  children: {
    water1: { clip: "Symbol84", at: [-45.9, -20.6] },
    water: { clip: "fillwater" },
  },
  layers: [
    {
      name: "water",
      keys: [
        { f: 0, show: ["water1"] },
        { f: 1, show: ["water"] },
      ],
    },
  ],
  scripts: { 0: stop },
};

/** The front surface swaying: leaning, lifting, back to rest, every 50 frames. */
export const waterintupwscopy3: ClipDef = {
  frames: 50,
  children: { surface: { clip: "Symbol57", at: [-6.7, -14.8] } },
  layers: [
    track("surface", [
      [0, { x: -6.7, y: -14.8, scaleY: 1, skewX: 0 }],
      [14, { x: -10.3, skewX: -4.1 }],
      [32, { x: -6.8, y: -15.8, scaleY: 1.02, skewX: -0.1 }],
      [49, { x: -6.7, y: -14.8, scaleY: 1, skewX: 0 }],
    ]),
  ],
};

/** The water surface swaying the same way. */
export const waterintupws: ClipDef = {
  frames: 50,
  children: { surface: { clip: "Symbol89", at: [-3.2, 26.8] } },
  layers: [
    track("surface", [
      [0, { x: -3.2, y: 26.8, scaleX: 1, scaleY: 1, skewX: 0 }],
      [14, { x: -2.9, scaleX: 1.01, skewX: -1.8 }],
      [32, { x: -3.6, y: 28.8, scaleX: 0.99, scaleY: 0.98, skewX: -1.2 }],
      [49, { x: -3.2, y: 26.8, scaleX: 1, scaleY: 1, skewX: 0 }],
    ]),
  ],
};

/** Where the front surface stands, mirrored left to right. */
const FRONT_SURFACE = [-78.7, 24.8, -0.99, 0.99] as const;

/** The front water: the surface at rest; played, it would sink away (the front water emptying; chosen). */
export const fillwat01copy: ClipDef = {
  frames: 48,
  children: {
    surface: { clip: "waterintupwscopy3", at: FRONT_SURFACE },
    rising: { clip: "waterintupwscopy3", at: FRONT_SURFACE },
  },
  layers: [
    track("surface", [
      [0, { y: 24.8, scaleY: 0.99 }],
      [28, { y: 56, scaleY: 0.3 }, HOLD],
      [29, OFF],
    ]),
    track("rising", [
      [0, OFF],
      [1, { y: 24.8, scaleY: 0.99 }],
      [28, { y: 12, scaleY: 0.03 }, HOLD],
      [29, OFF],
    ]),
  ],
  scripts: { 0: stop, 47: stop },
};

/** The front water filling: empty, a stream, then the surface rising into place (chosen). */
export const fillwat01: ClipDef = {
  frames: 48,
  children: {
    stream: { clip: "Symbol93", at: [-80, -40, 0.5, 0.04] },
    surface: { clip: "waterintupwscopy3", at: [-78.7, 44, -0.99, 0.99] },
  },
  layers: [
    track("stream", [
      [0, OFF],
      [14, { scaleY: 0.04 }],
      [41, { scaleY: 0.7 }, HOLD],
      [42, OFF],
    ]),
    track("surface", [
      [0, OFF],
      [42, { y: 44 }],
      [47, { y: 24.8 }, HOLD],
    ]),
  ],
  scripts: { 0: stop, 47: stop },
};

/** The front water at rest (frame 0), or waiting to fill (frame 1). */
export const Waterpouringst3_uppercopy: ClipDef = {
  frames: 2,
  children: { water1: { clip: "fillwat01copy" }, water2: { clip: "fillwat01" } },
  layers: [
    {
      name: "water",
      keys: [
        { f: 0, show: ["water1"] },
        { f: 1, show: ["water2"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
};

/**
 * The tub running over: a wave swells in and rolls over the rim on every loop, a second wave
 * rolls out beneath it, the surface bobs over the still water body.
 */
export const Wateroverflow: ClipDef = {
  frames: 30,
  children: {
    swell: { clip: "wave_02", at: [-87.6, -86.4, 0.462, 0.462, -7] },
    roll: { clip: "wave_02", at: [-60.7, -35.5] },
    wave: { clip: "wave", at: [-90.1, -85.8, 0.557, 0.557] },
    surface: { clip: "Symbol80", mode: "synched", start: 0, at: [0, -0.5] },
    body: pic("_256", [-285.1, -114.9, 1.164, 1.154]),
  },
  layers: [
    track("swell", [
      [0, OFF],
      [14, { x: -87.6, y: -86.4, scaleX: 0.462, scaleY: 0.462, rotation: -7, alpha: 0.211 }],
      [29, { x: -60.7, y: -35.5, scaleX: 1, scaleY: 1, rotation: 0, alpha: 0.578 }, HOLD],
    ]),
    track("roll", [
      [0, { y: -35.5, scaleX: 1, scaleY: 1, alpha: 0.578 }],
      [15, { y: 48.9, scaleX: 1.5, scaleY: 1.5, alpha: 0.102 }, HOLD],
    ]),
    track("wave", [
      [0, { x: -90.1, y: -85.8, scaleX: 0.557, scaleY: 0.557, alpha: 0.27 }],
      [29, { x: -54.6, y: 31.2, scaleX: 1.69, scaleY: 1.69, alpha: 0.578 }, HOLD],
    ]),
    track("surface", [
      [0, { y: -0.5, scaleY: 1 }],
      [15, { y: -2.8, scaleY: 0.96 }],
      [29, { y: -0.5, scaleY: 1 }, HOLD],
    ]),
    still("body"),
  ],
};

const OVERFLOW_AT = [39.4, -32.1, 0.82, 1.275, 0, -15.3] as const;

/** The overflow while the tap runs (frame 0), and its fade once the tap is off (frame 1). */
export const gfgffgf: ClipDef = {
  frames: 2,
  children: {
    running: { clip: "Wateroverflow", at: OVERFLOW_AT },
    fading: { clip: "grfgfh" },
  },
  layers: [
    {
      name: "overflow",
      keys: [
        { f: 0, show: ["running"] },
        { f: 1, show: ["fading"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
};

/** The overflow fading out over 19 frames; it ends invisible. */
export const grfgfh: ClipDef = {
  frames: 20,
  children: { overflow: { clip: "Wateroverflow", at: OVERFLOW_AT } },
  layers: [
    track("overflow", [
      [0, { alpha: 1 }],
      [19, { alpha: 0 }, HOLD],
    ]),
  ],
  scripts: { 19: stop },
};

/** Two skewed splashes, one piece of the sit-down splash. */
export const waterflow0002: ClipDef = {
  frames: 1,
  children: {
    a: pic("_278", [0, 0, 0.55, 0.55, 0, 18, 0]),
    b: pic("_278", [14, 18, 0.5, 0.62, 0, -14, 8]),
  },
  layers: [still("a"), still("b")],
};

/** Water slopping out over the rim as the child sits down: three pieces run outwards and fade. */
export const Water_flow_outside: ClipDef = {
  frames: 17,
  children: {
    right: { clip: "waterflow_0003", at: [171.7, 25.2] },
    front: { clip: "waterflow_00001", at: [-52.5, 68.1] },
    left: { clip: "waterflow0002", at: [-232.5, -27.1] },
  },
  layers: [
    track("right", [
      [0, { x: 171.7, y: 25.2, alpha: 1 }],
      [15, { x: 194.4, y: 28.4, alpha: 0 }, HOLD],
      [16, OFF],
    ]),
    track("front", [
      [0, { x: -52.5, y: 68.1, alpha: 1 }],
      [15, { x: -68.4, y: 107.1, alpha: 0 }, HOLD],
      [16, OFF],
    ]),
    track("left", [
      [0, { x: -232.5, alpha: 1 }],
      [15, { x: -253, alpha: 0 }, HOLD],
      [16, OFF],
    ]),
  ],
  scripts: { 16: stop },
};

export const bodies = {
  Symbol84,
  fillwater,
  Waterpouringst3,
  waterintupwscopy3,
  waterintupws,
  fillwat01copy,
  fillwat01,
  Waterpouringst3_uppercopy,
  Wateroverflow,
  gfgffgf,
  grfgfh,
  waterflow0002,
  Water_flow_outside,
} satisfies Record<string, ClipDef>;
