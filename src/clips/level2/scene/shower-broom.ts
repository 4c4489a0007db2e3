/**
 * The hand shower and the broom of the commode corner. The hand shower lies on the floor on
 * frames 0 and 1 ("onFloor") until the player hangs it up for the mother ("onPlace"); an invisible
 * rectangle round its fitting takes touches there too. The broom stands on frames 0 and 1; its
 * frame 2 holds the sweeping broom in step with it, which the level never shows.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { rectShape, shadow, stopQuiet, TOUCH } from "./art";

// The hand shower. The fitting on the wall and its shadows stay on frames 0 to 2; the hose and the
// head lie on the floor, or hang from the fitting. Where the pieces stand is chosen, inside the
// touch rectangle for the staying pieces, with the head on the floor at (196, 145.9).
const STAYING: Record<string, ChildSpec> = {
  knob: { bitmap: "_190", at: [30, -62, 0.4, 0.4] },
  fitting: { bitmap: "_189", at: [38, -95, 0.6, 0.6] },
  holder: { bitmap: "_191", at: [2, -30, 0.55, 0.55] },
  wallShade: shadow([-10, 34, 0.3, 0.25]),
  floorShade: shadow([52, 40, 0.13, 0.2]),
};

export const LKDK: ClipDef = {
  frames: 4,
  labels: { onFloor: [0, 1], onPlace: 2, blank: 3 },
  children: {
    headDown: { bitmap: "_192", at: [196, 145.9, 0.336, 0.336] },
    hoseDown: { bitmap: "_193", at: [8, -2, 0.42, 1.1, -52] },
    bendDown: { bitmap: "_194", at: [170, 122, 0.5, 0.5] },
    headUp: { bitmap: "_192", at: [21.1, -13.8, 0.384, 0.361, -120.5] },
    hoseUp: { bitmap: "_195", at: [26, -6, 0.4, 0.28] },
    bendUp: { bitmap: "Bitmap10", at: [22, 36, 0.4, 0.3] },
    ...STAYING,
    touch: { shape: rectShape(-12.1, -95.8, 102.7, 150.3, TOUCH) },
  },
  layers: [
    {
      name: "hose and head",
      keys: [
        { f: 0, show: ["headDown", "bendDown", "hoseDown"] },
        { f: 2, show: ["headUp", "hoseUp", "bendUp"] },
        { f: 3, show: [] },
      ],
    },
    {
      name: "fitting",
      keys: [
        { f: 0, show: Object.keys(STAYING) },
        { f: 3, show: [] },
      ],
    },
    {
      name: "touch",
      keys: [
        { f: 0, show: ["touch"] },
        { f: 3, show: [] },
      ],
    },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet },
};

// The broom: its picture about 0.81 of the bitmap, the brush at the origin and the handle rising.
const HANDLE = "#b5763c";
const BAND = ["#e8577d", "#58c06a", "#4aa3e0"];

/** The broom's own picture: the bitmap over a drawing of the same broom. */
export const broom1: ClipDef = {
  frames: 1,
  children: {
    picture: { bitmap: "_160", at: [-38.9, -252, 0.81, 0.81] },
    drawing: {
      shape: {
        paths: [
          { rect: [-3.5, -250, 7, 196], fill: HANDLE },
          ...BAND.map((fill, i) => ({ rect: [-4, -236 + i * 14, 8, 6] as const, fill })),
          { roundRect: [-31, -58, 62, 16, 5], fill: "#3f6fb0" },
          { d: "M -30 -44 L 30 -44 L 38 3 L -38 3 Z", fill: "#e7c15a" },
          ...[-24, -12, 0, 12, 24].map((x) => ({
            d: `M ${x} -42 L ${x * 1.25} 2`,
            stroke: { paint: "#b08a2e", width: 1.5 },
          })),
        ],
      },
    },
  },
  layers: [{ keys: [{ f: 0, show: ["picture", "drawing"] }] }],
};

const SWEEP_START = { x: -229.9, y: 87.6, rotation: 0 };

/**
 * The sweep: a slowing slide 183.6 to the right and 20.5 down while the broom tilts back 19
 * degrees, a slowing lift of 37.2, a pause, a step, and back to the start.
 */
export const broomani: ClipDef = {
  frames: 33,
  children: { broom: { clip: "broom1", at: [SWEEP_START.x, SWEEP_START.y] } },
  layers: [
    {
      name: "broom",
      keys: [
        { f: 0, show: [{ c: "broom", ...SWEEP_START }], ease: 1 },
        { f: 19, show: [{ c: "broom", x: -46.3, y: 108.1, rotation: -19 }], ease: 1 },
        { f: 27, show: [{ c: "broom", x: -46.3, y: 70.9, rotation: -19 }] },
        { f: 28, show: [{ c: "broom", x: -40, y: 80.6, rotation: -19 }], ease: 0 },
        { f: 32, show: [{ c: "broom", ...SWEEP_START }] },
      ],
    },
  ],
};

export const BRROO: ClipDef = {
  frames: 3,
  children: {
    picture: { bitmap: "_160", at: [-39.1, -250, 0.814, 0.814] },
    back: { bitmap: "Bitmap9", at: [-33, -244, 0.9, 0.98] },
    // its first pose stands where the standing broom does
    sweeping: { clip: "broomani", mode: "synched", start: 0, at: [229.9, -87.6] },
  },
  layers: [
    {
      name: "broom",
      keys: [
        { f: 0, show: ["picture", "back"] },
        { f: 2, show: ["sweeping"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
};
