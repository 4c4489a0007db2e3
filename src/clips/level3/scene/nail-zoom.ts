/**
 * The close-up in which the player cuts the child's toenails. A small window picture of her two
 * feet grows into a large one over frames 1 to 15; on frame 15 ("zoom") ten large toenails stand
 * exactly over the enlarged small ones and the zoom waits for the cuts; played on from 15 it holds,
 * then shrinks back by frame 40.
 */

import type { ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { stop, stopAndCall } from "../../scripts";
import { pic } from "../../shared/parts/pieces";

/** The frames the controller and the zoom's scripts meet on. */
export const ZOOM = { rest: 1, zoomed: 15, holdUntil: 25, done: 40 } as const;

/** The two feet side by side, each with its five small toenails. */
export const babylirra1leg: ClipDef = {
  frames: 1,
  children: {
    rn: { clip: "B_leg3copy2", at: [-25.2, 6.5, 0.812, 0.812, 22] },
    legR: { clip: "legfull01", at: [-9.9, 15.5, 0.66, 0.682, 0, 2.3, -0.4, 11.9, 58.6] },
    ln: { clip: "B_leg3copy2", at: [25.1, 6.6, 0.826, 0.826, 0, -22, 158] },
    legL: { clip: "legfull01", at: [17.5, -24.3, 0.671, 0.672, 0, 0, -177.3] },
  },
  layers: ["rn", "legR", "ln", "legL"].map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
};

/** The window picture with the feet inside it; the feet show only within the window. */
export const nailcutting_anim: ClipDef = {
  frames: 1,
  children: {
    n2: { clip: "babylirra1leg", at: [-41.9, -28.1] },
    window: pic("Bitmap1copy3", [-83.6, -55.6, 0.199, 0.199]),
    inside: { shape: { paths: [{ roundRect: [-80.6, -52.6, 76, 76, 10], fill: "#000000" }] } },
  },
  layers: [
    { name: "feet", keys: [{ f: 0, show: ["n2"] }], mask: [{ f: 0, shape: "inside" }] },
    { name: "window", keys: [{ f: 0, show: ["window"] }] },
  ],
};

/** The large toenails over the foot on the left (`rnail`) and on the right (`lnail`). */
const LARGE_NAILS: readonly [string, string, PlacementArray][] = [
  ["rnail1", "middlenailcutleftcopy", [-118.5, 112.4, 0.862, 0.862, 20.3, 0, 0, -0.1, 0.2]],
  ["rnail2", "Sidefnailcutleftcopy2", [-139, 107.8, 0.842, 0.832, 0, 32, 23.1, 0, 0.1]],
  ["rnail3", "Thumbnailcutleftcopy", [-156.1, 104.4, 0.862, 0.862, 6.7, 0, 0, -0.1, 0.1]],
  ["rnail4", "Lastnailcutleftcopy", [-169.1, 101, 0.862, 0.862, 34.7, 0, 0, -0.1, 0.3]],
  ["rnail5", "_2ndnailcutleftcopy", [-179.1, 94.2, 0.69, 0.69, 26.2, 0, 0, -0.1, 0.3]],
  ["lnail1", "middlenailcutleftcopy", [116.3, 114.2, 0.877, 0.877, 0, -20.3, 159.7, -0.1, 0.2]],
  ["lnail2", "Sidefnailcutleftcopy2", [137.9, 109.5, 0.857, 0.846, 0, -32, 156.9, -0.1, 0.2]],
  ["lnail3", "Thumbnailcutleftcopy", [154.5, 106, 0.877, 0.877, 0, -6.7, 173.3, -0.2, 0.2]],
  ["lnail4", "Lastnailcutleftcopy", [167.6, 102.5, 0.877, 0.877, 0, -34.7, 145.3, 0.1, 0.1]],
  ["lnail5", "_2ndnailcutleftcopy", [178, 95.6, 0.702, 0.702, 0, -26.2, 153.8, -0.1, 0.3]],
];

const SMALL: PlacementArray = [-95.5, 63.1, 1.083, 1.083, 0, 0, 0, -42.4, -125.3];
const LARGE: PlacementArray = [-3.1, -516.1, 5.21, 5.21, 0, 0, 0, -42.4, -125.3];
const SMALL_AGAIN: PlacementArray = [-95.5, 63.1, 1.08, 1.08, 0, 0, 0, -42.4, -125.3];

const nailLayer = (prefix: string) => {
  const names = LARGE_NAILS.map(([n]) => n).filter((n) => n.startsWith(prefix));
  return {
    name: `${prefix}s`,
    keys: [
      { f: ZOOM.zoomed, show: names },
      { f: ZOOM.zoomed + 1, show: [] },
    ],
  };
};

const windowKeys: KeySpec[] = [
  { f: 0, show: [{ c: "n1", p: SMALL }], ease: 0 },
  { f: ZOOM.zoomed, show: [{ c: "n1", p: LARGE }], ease: 0 },
  { f: ZOOM.holdUntil, show: [{ c: "n1", p: LARGE }], ease: 0 },
  { f: ZOOM.done, show: [{ c: "n1", p: SMALL_AGAIN }] },
];

export const nailcutting: ClipDef = {
  frames: 41,
  labels: { zoom: ZOOM.zoomed },
  children: {
    ...Object.fromEntries(LARGE_NAILS.map(([n, clip, at]) => [n, { clip, at }])),
    n1: { clip: "nailcutting_anim", at: SMALL },
  },
  layers: [nailLayer("rnail"), nailLayer("lnail"), { name: "window", keys: windowKeys }],
  // Frame 1 stops as well: the zoom rests there from the level's second tick, so the controller's
  // play from frame 1 runs no script and goes straight on to the zoom.
  scripts: {
    0: stop,
    [ZOOM.rest]: stop,
    [ZOOM.zoomed]: stopAndCall("nailZoomDone"),
    [ZOOM.done]: stopAndCall("nailCuttingDone"),
  },
};
