/**
 * The water in the basin: the swaying surface with its ripple rings, the draining water with the
 * cap that pops out of the drain, the plunger working the drain, and the four ways the bowl fills.
 */

import type { ClipDef, DisplayProps, FrameScript } from "../../../runtime/clip-data";
import { countLoops, sound, stop, stopAndCall, stopHandle } from "../../scripts";
import { HOLD, OFF, type Step, still, toStep, track, turns } from "../../shared/motion/keys";
import { ABOVE_DRAIN, ABOVE_WATER, INVISIBLE, shape } from "./art";

/** The two rings that come on together at frame 14, one exactly over the other, and widen. */
const LATE_RING: readonly Step[] = [
  [14],
  [26, { x: 3, y: 10.1, scaleX: 1.82, scaleY: 1.82, regY: 0.1 }],
  [31, { x: 2.1, scaleX: 2.58, scaleY: 2.58 }],
];

/** The ring that comes on first, at frame 7. */
const EARLY_RING: readonly Step[] = [
  [7],
  [22, { x: 3.2, y: 10.3, scaleX: 1.79, scaleY: 1.79, regX: 0.1, regY: 0.1 }],
  [31, { x: 2.3, y: 11.3, scaleX: 2.58, scaleY: 2.58, regY: 0.3 }],
];

const water_1: ClipDef = {
  frames: 32,
  children: {
    ringA: { clip: "Tween9", mode: "synched", start: 0, at: [2, 10.4] },
    ringB: { clip: "Tween9", mode: "synched", start: 0, at: [2, 10.4] },
    ringC: { clip: "Tween9", mode: "synched", start: 0, at: [2, 10.6] },
    small: { clip: "Tween9", mode: "synched", start: 0 },
    middle: { clip: "Tween10", mode: "synched", start: 0 },
    wide: { clip: "Tween24", mode: "synched", start: 0 },
    surface5: { clip: "Tween5", mode: "synched", start: 0 },
    surface6: { clip: "Tween6", mode: "synched", start: 0 },
    surface7: { clip: "Tween7", mode: "synched", start: 0 },
    surface8: { clip: "Tween8", mode: "synched", start: 0 },
    surface25: { clip: "Tween25", mode: "synched", start: 0 },
  },
  layers: [
    track("ringA", LATE_RING),
    track("ringB", LATE_RING),
    track("ringC", EARLY_RING),
    turns("central ring", [
      ["small", toStep(0, 14, { x: 2, y: 10.6 }, { x: 0.8, y: 10.1 })],
      ["middle", toStep(14, 31, { x: 0.8, y: 10.1 }, { x: 1.4, y: 10.3 })],
      ["wide", toStep(31, 32, { x: 1.4, y: 10.3 })],
    ]),
    turns("surface", [
      ["surface5", toStep(0, 6, { x: -0.2, y: -0.1 }, { x: -5.9 })],
      ["surface6", toStep(6, 14, { x: -5.9, y: -0.1 }, { x: -0.2 })],
      ["surface7", toStep(14, 22, { x: -0.2, y: -0.1 }, { x: 2.5 })],
      ["surface8", toStep(22, 31, { x: 2.5, y: -0.1 }, { x: -0.2 })],
      ["surface25", toStep(31, 32, { x: -0.2, y: -0.1 })],
    ]),
  ],
};

/** The cap of the draining water: it lies in the drain, shoots up, and drops beside it. */
const bottlecap: ClipDef = {
  frames: 1,
  children: {
    touch: shape([{ rect: [-34.7, -32.7, 69.5, 65.5], fill: INVISIBLE }], [0.4, 0]),
    picture: { bitmap: "_52", at: [1.7, -21.1, 0.393, 0.389, 50.4] },
  },
  layers: [still("touch"), still("picture")],
};

const waterout: ClipDef = {
  frames: 58,
  children: {
    water: { clip: "water_1", at: [1.1, -2.5, 0.718, 1.698, 0, 0, 1.3] },
    cap: { clip: "bottlecap", at: [4.4, 35.2, 1, 0.464] },
    drainMouth: { shape: ABOVE_DRAIN, at: [9.7, 4.1] },
  },
  layers: [
    track("water", [[0], [34, { x: 3, y: 33.3, scaleX: 0.1, scaleY: 0.24 }, HOLD], [35, OFF]]),
    {
      ...track("cap", [
        [0, {}, -1],
        [2, { y: 15.2, scaleY: 1.14 }, 1],
        [6, { x: 4.8, y: 25.5, scaleY: 1, rotation: -50.2 }, HOLD],
      ]),
      mask: [{ f: 0, shape: "drainMouth" }],
    },
  ],
  scripts: {
    0: sound("bathtubDrainSound", "bathtubdrainSND"),
    34: stopHandle("bathtubdrainSND"),
    57: stopAndCall("leakingDone"),
  },
};

/** The plunger: its handle, and the rubber cup that squashes and stretches against the drain. */
const vdsew1: ClipDef = {
  frames: 10,
  children: {
    handle: { bitmap: "_121", at: [-31.8, -76.2, 0.718, 0.718] },
    cup: { clip: "dwwq", mode: "synched", start: 0, at: [9.3, 53.4] },
  },
  layers: [
    still("handle"),
    track("cup", [
      [0],
      [4, { x: 8.3, y: 46.5, scaleX: 1.11, scaleY: 0.71, skewX: 8.1, skewY: -4.5 }],
      [8, { x: 11.7, y: 58.8, scaleX: 1, scaleY: 1.25, skewX: -5.1, skewY: 0 }, HOLD],
      [9, { x: 9.3, y: 53.4, scaleX: 1, scaleY: 1, skewX: 0, skewY: 0 }, HOLD],
    ]),
  ],
};

/** One pass of the plunger: pushed into the water, worked against the drain, pulled up. */
const PLUNGER_PASS: readonly Step[] = [
  [0, { mode: "single", start: 0 }],
  [9, { x: -39.7, y: 32.6, mode: "synched", start: 0, loop: false }],
  [13, { x: -37.8, y: 42.7, start: 4 }],
  [17, { x: -45.7, y: 15.1, scaleY: 1.06, skewY: 4.9, start: 8 }],
  [25, { x: -65.8, y: -42.3, scaleY: 1, skewY: 0, start: 9 }],
];

const pumping1: ClipDef = {
  frames: 26,
  children: {
    plungerFront: { clip: "vdsew1", mode: "single", start: 0, at: [-60.3, -26.5] },
    water: { clip: "water_1", at: [-31.2, 50.8, 0.79, 1.868, 0, 0, 1.3] },
    plungerBack: { clip: "vdsew1", mode: "single", start: 0, at: [-60.3, -26.5] },
    aboveWater: { shape: ABOVE_WATER, at: [-51.4, -51.7] },
  },
  layers: [
    { ...track("plungerFront", PLUNGER_PASS), mask: [{ f: 0, shape: "aboveWater" }] },
    still("water"),
    track("plungerBack", PLUNGER_PASS),
  ],
  scripts: { 25: countLoops(3, stopAndCall("pumpingDone")) },
};

interface Rise {
  from: DisplayProps;
  to: DisplayProps;
  /** The water is absent on frame 0 and rises from frame 1. */
  fromFrame?: number;
  scripts: Record<number, FrameScript>;
}

/** A filling clip: the water grows over frames 0 to 14 and holds. */
function filling(r: Rise): ClipDef {
  const on = r.fromFrame ?? 0;
  const skew = { skewY: 1.3 };
  return {
    frames: 16,
    children: { water: { clip: "water_1", at: { ...r.from, ...skew } } },
    layers: [track("water", [[on], [14, r.to, HOLD]])],
    scripts: r.scripts,
  };
}

const START = { x: 0.2, y: 26.3 };

export const bodies = {
  water_1,
  bottlecap,
  waterout,
  vdsew1,
  pumping1,
  waterfilling: filling({
    from: { ...START, scaleX: 0.117, scaleY: 0.273 },
    to: { x: -1.5, y: -10, scaleX: 0.65, scaleY: 1.53 },
    scripts: { 15: stop },
  }),
  waterfillingcopy2: filling({
    from: { ...START, scaleX: 0.167, scaleY: 0.39, regX: 0, regY: 0 },
    to: { x: 0.4, y: -5.8, scaleX: 0.66, scaleY: 1.59, regX: 0.1, regY: 0.1 },
    scripts: { 15: stopAndCall("fillingDone1") },
  }),
  waterfillingcopy: filling({
    from: { ...START, scaleX: 0.167, scaleY: 0.39 },
    to: { x: 1.1, y: -2.5, scaleX: 0.72, scaleY: 1.7 },
    fromFrame: 1,
    scripts: { 0: stop },
  }),
  waterfilling_remaningfilling: filling({
    from: { x: -0.8, y: 5.6, scaleX: 0.419, scaleY: 0.99 },
    to: { x: -1.5, y: -10, scaleX: 0.65, scaleY: 1.53 },
    scripts: { 0: stop, 15: stopAndCall("fillingDone1") },
  }),
} satisfies Record<string, ClipDef>;
