/**
 * The drip cluster over the washed face: standing drops and trickles, two drops that slide down and
 * are gone, and two that curve along a path before they slide and stay, faint, at the foot of their
 * slide when the cluster stops.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { HOLD, OFF, still, track } from "../../shared/motion/keys";
import { cluster } from "./splash";

/** A slide down the face, as both drop clips end. */
const SLIDE_FROM = { x: 0.7, y: -3.5, rotation: 16.9 };
const SLIDE_TO = { x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3 };

const dropanimationcopy: ClipDef = {
  frames: 19,
  children: {
    drop: { clip: "Symbol53_1", at: { ...SLIDE_FROM, scaleX: 1.464, scaleY: 0.985, alpha: 0.52 } },
  },
  layers: [track("drop", [[0], [14, { ...SLIDE_TO, alpha: 0.281 }, HOLD], [15, OFF]])],
};

/** The curving drop's two paths: a start point, then control and end points of quadratic segments. */
export const DROP_PATHS = {
  first: [47, -36.8, 41.5, -28.5, 36.8, -24.5, 31.4, -20, 31.4, -19.9, 30.5, -19.3, 29.6, -18.6],
  second: [29.5, -18.7, 27.3, -17.1, 24.9, -15.8, 14.1, -9.9, 5.4, -7.3],
} as const;

const dropanimation: ClipDef = {
  frames: 45,
  children: {
    drop: {
      clip: "Symbol53_1",
      at: { x: 46.9, y: -36.9, scaleX: 1.2, scaleY: 1.65, rotation: 25.3, alpha: 0.328 },
    },
  },
  layers: [
    track("drop", [
      [0, { path: DROP_PATHS.first }],
      [12, { scaleX: 1.1, scaleY: 2.35, rotation: 57.3, alpha: 0.641, path: DROP_PATHS.second }],
      [24, { x: 5.4, y: -7.3, scaleX: 1.2, scaleY: 1.44, rotation: 64.9, alpha: 1 }, HOLD],
      [25, { ...SLIDE_FROM, scaleX: 1.46, scaleY: 0.99 }],
      [40, { ...SLIDE_TO, alpha: 0.238 }, HOLD],
      [41, OFF],
    ]),
  ],
};

type Picture = readonly [bitmap: string, at: PlacementArray];

/** A trickle: the long streak `_29`, two spreads of water `_28` and two small drops `_27`. */
const W1: readonly Picture[] = [
  ["_29", [12, 47.6, 0.747, 0.747, 160.5]],
  ["_28", [-45.2, -51.1, 0.428, 0.428]],
  ["_28", [-7.7, 26, 0.428, 0.428]],
  ["_27", [20, -22, 0.3, 0.36]],
  ["_27", [24, 36, 0.28, 0.34]],
];

/** The pieces of the trickle mirrored, laid out a little differently. */
const W4: readonly Picture[] = [
  ["_29", [-9, 45.4, 0.747, 0.747, 0, -160.5, 19.5]],
  ["_28", [45.1, -51, 0.428, 0.428, 0, 0, 180]],
  ["_28", [8, 24, 0.428, 0.428, 0, 0, 180]],
  ["_27", [-28.7, -20, 0.3, 0.36, 0, 0, 180]],
  ["_27", [-22, 33.5, 0.28, 0.34, 0, 0, 180]],
];

const W23_FRONT: readonly Picture[] = [
  ["_28", [-29.2, -32.1, 0.42, 0.42, 15.9]],
  ["_28", [4, -6, 0.4, 0.4, 15.9]],
  ["_27", [30, -25, 0.3, 0.36]],
  ["_27", [33, 14, 0.26, 0.31]],
];
/** The streak lying across, on a layer behind the rest. */
const W23_STREAK: Picture = ["_29", [40.5, 9.4, 0.855, 0.551, 101.8]];

/** The mirror image of a piece about the vertical line x = x0. */
function mirrored([b, p]: Picture, x0: number): Picture {
  const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  return [b, [2 * x0 - x, y, sx, sy, 0, -(kx + r), 180 - (ky + r), rx, ry]];
}

const w23_1: ClipDef = {
  frames: 1,
  children: {
    ...cluster(W23_FRONT).children,
    streak: { bitmap: W23_STREAK[0], at: W23_STREAK[1] },
  },
  layers: [...(cluster(W23_FRONT).layers ?? []), still("streak")],
};

const waterdrop: ClipDef = {
  frames: 41,
  children: {
    slideL: {
      clip: "dropanimationcopy",
      mode: "synched",
      start: 0,
      loop: false,
      at: [-63.5, 33.6, 0.5, 1, 1.2],
    },
    slideR: { clip: "dropanimationcopy", mode: "synched", start: 0, loop: false, at: [2.3, 66, 0.5, 1, 1.2] },
    curveL: {
      clip: "dropanimation",
      mode: "synched",
      start: 0,
      loop: false,
      at: [-10.5, 74.3, 1, 1, 0, -6.9, 173.1],
    },
    curveR: { clip: "dropanimation", mode: "synched", start: 0, loop: false, at: [8.5, 74.6, 1, 1, 6.9] },
    smallDrop: { bitmap: "_27", at: [52.9, 11.2, 0.2, 0.258, 77.5] },
    drop5: { clip: "w5", at: [-3.8, -0.8] },
    drop4: { clip: "w4", at: [41.3, 2.5] },
    drop3: { clip: "w3", at: [27.8, 43.8] },
    drop2: { clip: "w23_1", at: [-32.9, 42.3] },
    drop1: { clip: "w1", at: [-45.9, 2.4] },
  },
  layers: [
    { name: "sliding drops", keys: [{ f: 0, show: ["slideL", "slideR"] }] },
    { name: "curving drops", keys: [{ f: 0, show: ["curveL", "curveR"] }] },
    {
      name: "standing drops",
      keys: [{ f: 0, show: ["smallDrop", "drop5", "drop4", "drop3", "drop2", "drop1"] }],
    },
  ],
  scripts: { 40: stop },
};

export const bodies = {
  dropanimationcopy,
  dropanimation,
  waterdrop,
  w1: cluster(W1),
  w4: cluster(W4),
  w23_1,
  // the mirror image of w23_1, in one layer with the streak at the back
  w3: cluster([...W23_FRONT, W23_STREAK].map((p) => mirrored(p, 2.3))),
} satisfies Record<string, ClipDef>;
