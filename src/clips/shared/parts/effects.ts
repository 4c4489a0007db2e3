/**
 * Water, spray and foam effects laid over taps, basins, bodies and mirrors: a still drop, a run of
 * drops, the sideways stream of the hand shower, the lines running down a tap stream, the spray
 * mist, a pulsing foam bubble and a cluster of them. They loop on their own (the sideways stream in
 * step with its parent); all their motions are linear.
 */

import type { ClipDef, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { motions, outAndBack, pose, rig } from "../../../runtime/rig";
import { pic, still } from "./pieces";

/** A still drop: the small drop just below the broad water piece. */
export const w5_new: ClipDef = still({
  drop: pic("_27", [-1.2, 7.5, 0.118, 0.16]),
  water: pic("_28", [-18.9, -17.1, 0.41, 0.41]),
});

/** Five drops in a short diagonal run, one size and turn; each placed by its middle. */
const drop = (x: number, y: number) => pic("_127", [x, y, 0.09, 0.09, -30, 0, 0, 43.5, 27.5]);
export const Tween33: ClipDef = still({
  d1: drop(-7, -5.4),
  d2: drop(-3.5, -2.7),
  d3: drop(0, 0),
  d4: drop(3.5, 2.7),
  d5: drop(7, 5.4),
});

/** A key showing one child at a point; `ease` tweens it to the same child's next key. */
function at(f: number, c: string, x: number, y: number, ease?: number): KeySpec {
  const e: EntrySpec = { c, x, y };
  return ease === undefined ? { f, show: [e] } : { f, show: [e], ease };
}

/**
 * The sideways stream: the stream changes its slant six times a cycle while the drop cluster over
 * it jiggles by about a unit.
 */
export const waterflow_side: ClipDef = {
  frames: 24,
  children: {
    drops30: { clip: "Tween30" },
    drops31: { clip: "Tween31" },
    drops32: { clip: "Tween32" },
    drops33: { clip: "Tween33" },
    stream34: { clip: "Tween34" },
    stream35: { clip: "Tween35" },
    stream36: { clip: "Tween36" },
    stream37: { clip: "Tween37" },
    stream38: { clip: "Tween38" },
    stream39: { clip: "Tween39" },
  },
  layers: [
    {
      name: "drops",
      keys: [
        at(0, "drops30", -0.6, 0, 0),
        at(6, "drops30", -1, 0),
        at(7, "drops31", -1, 0, 0),
        at(14, "drops31", -0.2, 2.6),
        at(15, "drops32", -0.2, 2.6, 0),
        at(22, "drops32", -1.2, 2.4),
        at(23, "drops33", -1.2, 2.4),
      ],
    },
    {
      name: "stream",
      keys: [
        at(0, "stream34", 2.3, 0.9, 0),
        at(6, "stream34", 1, -0.4),
        at(7, "stream35", 1, -0.5),
        at(8, "stream36", 1, -0.5, 0),
        at(14, "stream36", 0.7, -0.2),
        at(15, "stream37", 1, -0.5),
        at(16, "stream38", 1, -0.5, 0),
        at(22, "stream38", 0.5, -0.1),
        at(23, "stream39", 1, -0.5),
      ],
    },
  ],
};

/**
 * The lines running down a tap stream: in each layer a stream piece slides straight down over the
 * seven frames, its second piece taking over on the last frame at the lowest point.
 */
export const line: ClipDef = {
  frames: 7,
  children: {
    upper: { clip: "Tween11_1" },
    upperEnd: { clip: "Tween12_1" },
    lower: { clip: "Tween13_1" },
    lowerEnd: { clip: "Tween14_1" },
  },
  layers: [
    {
      name: "upper",
      keys: [at(0, "upper", 0, 0.9, 0), at(5, "upper", 0.2, 6.983), at(6, "upperEnd", 0.24, 8.2)],
    },
    {
      name: "lower",
      keys: [at(0, "lower", 0, -4.5, 0), at(5, "lower", 0.25, 0.917), at(6, "lowerEnd", 0.3, 2)],
    },
  ],
};

/** The spray mist, trimmed by a wedge that widens to the left of the nozzle at the origin. */
export const roomfreshner01copy: ClipDef = {
  frames: 1,
  children: {
    mist: pic("_200", [-150.2, -58.6, 0.7605, 0.5617]),
    wedge: { shape: { paths: [{ d: "M 1.9 -3 L -150.2 -58.6 L -150.2 8.8 L 1.9 3 Z", fill: "#000000" }] } },
  },
  layers: [{ name: "mist", keys: [{ f: 0, show: ["mist"] }], mask: [{ f: 0, shape: "wedge" }] }],
};

/**
 * One foam bubble swelling by 3 % and back, holding its last frame once. Its rest placement is
 * written out in full, so that the way back has every value to return to.
 */
export const sg121245: ClipDef = pose(rig({ bubble: { clip: "Mc_Bubble1245", at: [0, 0, 1, 1] } }), {
  frames: 9,
  motion: outAndBack(9, 4, { bubble: { to: { scaleX: 1.03, scaleY: 1.03 } } }),
});

/** Four pulsing bubbles drifting and swelling, each out to its own far point and back by frame 49. */
export const Mc_BubbleAnim1245: ClipDef = pose(
  rig({
    bubbleA: { clip: "sg121245", at: [2.1, 3.3, 2.49, 2.49, -70] },
    bubbleB: { clip: "sg121245", at: [-22.8, -9.4, 1.152, 1.152] },
    bubbleC: { clip: "sg121245", at: [36.8, -6.1, 1.2, 1.2] },
    bubbleD: { clip: "sg121245", at: [6.9, -35.7, 1.08, 1.08] },
  }),
  {
    frames: 50,
    motion: motions(
      outAndBack(50, 30, { bubbleA: { to: { x: 6.5, y: 3.1 } } }),
      outAndBack(50, 27, { bubbleB: { to: { scaleX: 1.44, scaleY: 1.44 } } }),
      outAndBack(50, 20, { bubbleC: { to: { x: 40.4, y: 3.4 } } }),
      outAndBack(50, 23, { bubbleD: { to: { x: 6.4, y: -32, scaleX: 1.2, scaleY: 1.2 } } }),
    ),
  },
);
