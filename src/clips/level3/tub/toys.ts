/**
 * The four bath toys of the Level 3 tub (two boats, the duck and the octopus). Each toy is a state
 * clip of three frames: floating (rocking on its ripples), at rest (a still picture, once the water
 * has gone), and sinking (which nothing shows). Each toy's picture is centred on the point the tub
 * places it by, and the still picture stands where the floating toy stands at rest, so the change
 * from one to the other does not jump.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { noMouseChildren, stop } from "../../scripts";
import { HOLD, type Step, track } from "../../shared/motion/keys";

/** A toy state clip: what each frame shows, its labels and the frames that stop. */
function toyStates(o: {
  labels: Readonly<Record<string, number>>;
  floating: [string, readonly number[]];
  stable: [string, readonly number[]];
  sinking: [string, readonly number[]];
  stops: readonly number[];
}): ClipDef {
  return {
    frames: 3,
    labels: o.labels,
    children: {
      floating: { clip: o.floating[0], at: o.floating[1] },
      stable: { clip: o.stable[0], at: o.stable[1] },
      sinking: { clip: o.sinking[0], at: o.sinking[1] },
    },
    layers: [
      {
        name: "toy",
        keys: [
          { f: 0, show: ["floating"] },
          { f: 1, show: ["stable"] },
          { f: 2, show: ["sinking"] },
        ],
      },
    ],
    scripts: Object.fromEntries(o.stops.map((f) => [f, stop])),
  };
}

/** The boat of `toy1`: the boat mirrored, floating through `Symbol79`. */
export const stilltoy3 = toyStates({
  labels: { floating: 0, stable: 1, goDown: 2 },
  floating: ["Symbol79", [33.7, 23.6]],
  stable: ["Mc_boatcopy3", [32, 30.5, -1, 1]],
  sinking: ["fferg", [32, 27]],
  stops: [0, 1, 2],
});

/** The duck of `toy2`; left to itself it runs on to rest on "stable". */
export const stilltoy2 = toyStates({
  labels: { floating: 0, stable: 1 },
  floating: ["duckanimation", [33.9, 34.5, 0.75, 0.75]],
  stable: ["VFcopy", [28.7, 30.3, 0.43, 0.43]],
  sinking: ["gfgfht", [28.8, 31.8]],
  stops: [1],
});

/** The boat of `toy3`. */
export const stilltoy1 = toyStates({
  labels: { floating: 0, stable: 1 },
  floating: ["boat", [24.2, 34.8]],
  stable: ["Mc_boatcopy4", [29.4, 36]],
  sinking: ["tghghyh", [28.3, 30.7]],
  stops: [0, 1, 2],
});

/** The octopus of `toy4`. */
export const ovtstill = toyStates({
  labels: { floating: 0, stable: 1 },
  floating: ["octwater", [16.6, 11.5]],
  stable: ["toy1copy5", [53.2, 54.1, 0.85, 0.85, -2.8]],
  sinking: ["gfgfhrfr", [54.7, 43]],
  stops: [0],
});

/** A floating toy: the toy rocking by its steps over its ripple. */
function floating(frames: number, toy: string, steps: readonly Step[], ripple: readonly number[]): ClipDef {
  return {
    frames,
    children: { toy: { clip: toy }, ripple: { clip: "wavetoy", at: ripple } },
    layers: [track("toy", steps), track("ripple", [[0]])],
  };
}

export const boatcopy: ClipDef = {
  ...floating(
    32,
    "Mc_boatcopy3",
    [
      [0, { x: 5.2, y: 1.2, rotation: 0 }],
      [11, { y: -3.2, rotation: -11.2 }],
      [19, { y: 3.6, rotation: 2.7 }],
      [31, { y: 1.2, rotation: 0 }, HOLD],
    ],
    [6.5, 14.7],
  ),
  scripts: { 0: noMouseChildren },
};

export const boat: ClipDef = {
  ...floating(
    32,
    "Mc_boatcopy4",
    [
      [0, { x: 5.2, y: 1.2, rotation: 0 }],
      [16, { y: 3.6, rotation: 2.7 }],
      [31, { y: 1.2, rotation: 0 }, HOLD],
    ],
    [4.1, 16.9],
  ),
  scripts: { 0: noMouseChildren },
};

export const bathduckcopy: ClipDef = floating(
  32,
  "VFcopy",
  [
    [0, { x: -6.1, y: -16, scaleX: 1 }],
    [15, { y: -10.9, scaleX: 1.09 }],
    [31, { y: -16, scaleX: 1 }, HOLD],
  ],
  [4.1, 16.9, 1.3, 1.3],
);

export const duckanimation: ClipDef = {
  frames: 1,
  children: { duck: { clip: "bathduckcopy", at: [-3.4, 3.6, 0.573, 0.573] } },
  layers: [track("duck", [[0]])],
  scripts: { 0: noMouseChildren },
};

export const octwater: ClipDef = floating(
  31,
  "toy1copy5",
  [
    [0, { x: 36.6, y: 42.6, scaleX: 0.85, scaleY: 0.85, rotation: -2.8 }],
    [15, { y: 45.6, rotation: -8.7 }],
    [30, { y: 42.6, rotation: -2.8 }, HOLD],
  ],
  [39.7, 59, 1.5, 1.5],
);

/** The ripple's rings stand about its middle; each is a still ring placed in step from its frame 0. */
const RING_AT = { x: 13, y: 3.6 } as const;

/** Three rings widening under a floating toy, a new one coming in as the first goes. */
export const wavetoy: ClipDef = {
  frames: 21,
  children: {
    ringA: { clip: "Symbol77", mode: "synched", start: 0, at: [RING_AT.x, RING_AT.y] },
    ringB: { clip: "Symbol77", mode: "synched", start: 0, at: [RING_AT.x, RING_AT.y, 0.548, 0.548] },
    ringC: { clip: "Symbol77", mode: "synched", start: 0, at: [RING_AT.x, RING_AT.y, 0.548, 0.548] },
  },
  layers: [
    track("ringA", [
      [0, { scaleX: 1, scaleY: 1 }],
      [9, { scaleX: 1.35, scaleY: 1.35 }, HOLD],
      [10, null],
    ]),
    track("ringB", [
      [0, null],
      [9, { scaleX: 0.548, scaleY: 0.548 }],
      [20, { scaleX: 0.99, scaleY: 0.99 }, HOLD],
    ]),
    track("ringC", [
      [0, { scaleX: 0.548, scaleY: 0.548 }],
      [20, { scaleX: 1.35, scaleY: 1.35 }, HOLD],
    ]),
  ],
};

/** A toy sinking: it shrinks, tilts and goes down over 25 frames. */
function sinking(toy: string, from: readonly number[], to: Step[1], stops: boolean): ClipDef {
  return {
    frames: 25,
    children: { toy: { clip: toy, at: from } },
    layers: [
      track("toy", [
        [0, from],
        [24, to, HOLD],
      ]),
    ],
    ...(stops ? { scripts: { 24: stop } } : {}),
  };
}

export const fferg = sinking("Mc_boatcopy3", [0, 3.5, -1, 1], [1.5, 39.5, -0.84, 0.84], true);
export const tghghyh = sinking("Mc_boatcopy4", [1.1, 5.3], [-10.9, 41.8, 0.85, 0.85, 13.5], false);
export const gfgfht = sinking("VFcopy", [-0.1, -1.5, 0.43, 0.43], [1.9, 15.5, 0.36, 0.36], false);
export const gfgfhrfr = sinking(
  "toy1copy5",
  [-1.5, 11.1, 0.85, 0.85, -2.8],
  [-9.5, 80.3, 0.78, 0.78, -12.7],
  true,
);

export const bodies = {
  stilltoy3,
  stilltoy2,
  stilltoy1,
  ovtstill,
  boatcopy,
  boat,
  bathduckcopy,
  duckanimation,
  octwater,
  wavetoy,
  fferg,
  tghghyh,
  gfgfht,
  gfgfhrfr,
} satisfies Record<string, ClipDef>;
