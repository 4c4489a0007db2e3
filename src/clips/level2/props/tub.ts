/**
 * The Level 2 bath tub: empty and still until its fill is played from frame 1; then the water rises
 * between the back rim and the front side and the toy octopus floats up with it, and when the tub
 * is full it tells the controller. Also its tap, the rippling water, the bobbing octopus, the toy
 * octopus lying above the tub and the other toys beside it.
 */

import type { ChildSpec, ClipDef, KeySpec, ShapeSpec } from "../../../runtime/clip-data";
import { noMouseChildren, stop, stopAndCall } from "../../scripts";
import { maskShape, polygon, streamOutline, streamShape } from "./art";

// ---------------------------------------------------------------------------------------------
// The water surface.

/** The surface's outline: a wide flat oval around the water picture's middle (size chosen). */
const SURFACE: ShapeSpec = { paths: [{ ellipse: [-211, -80, 410, 160], fill: "#000000" }] };

/** The water picture sways: its slant, its place and its width change over the 50 frames (x and width chosen). */
const SWAY: readonly [f: number, x: number, scaleX: number, skewX: number][] = [
  [0, -6.9, 1.011, 2.5],
  [14, -4.7, 0.98, 0],
  [32, -6.9, 1.011, 2.5],
  [49, -5.8, 0.995, 3.9],
];

function swayingWater(): ClipDef {
  return {
    frames: 50,
    children: { surface: { shape: SURFACE }, water: { clip: "Symbol74", mode: "synched", start: 0 } },
    layers: [
      {
        name: "water",
        keys: SWAY.map(
          ([f, x, scaleX, skewX], i): KeySpec => ({
            f,
            show: [{ c: "water", x, scaleX, skewX }],
            ...(i < SWAY.length - 1 ? { ease: 0 } : {}),
          }),
        ),
        mask: [{ f: 0, shape: "surface" }],
      },
    ],
  };
}

/** The water in the tub. */
export const waterintupwscopy: ClipDef = swayingWater();

/** The same surface, grown by `waterfill` as the first water in the tub. */
export const tubw: ClipDef = swayingWater();

// ---------------------------------------------------------------------------------------------
// The tap.

const STREAM = { top: -38.4, bottom: 20, topLeft: -18, topRight: -7, bottomLeft: -24, bottomRight: -1 };

/** Nine outlines of the falling water, each a little bent; frame 9 repeats frame 0's (bends chosen). */
const WOBBLE = [0, 0.8, 1.4, 1, 0.2, -0.6, -1.2, -1, -0.4];

const STREAM_ENVELOPE = maskShape(
  streamOutline({
    ...STREAM,
    topLeft: STREAM.topLeft - 1,
    topRight: STREAM.topRight + 1,
    bottomLeft: STREAM.bottomLeft - 2,
    bottomRight: STREAM.bottomRight + 2,
  }),
);

/** The tub tap's stream: the flowing lines over a body that wobbles in a ten-frame loop. */
export const watertapcopy2: ClipDef = {
  frames: 10,
  children: {
    envelope: { shape: STREAM_ENVELOPE },
    lines: { clip: "line", at: [-1.4, -2.2, 1.23, 1.01] },
    ...Object.fromEntries(
      WOBBLE.map((w, i): [string, ChildSpec] => [
        `body${i}`,
        { shape: streamShape(streamOutline(STREAM, w), STREAM.top, STREAM.bottom) },
      ]),
    ),
  },
  layers: [
    { name: "lines", keys: [{ f: 0, show: ["lines"] }], mask: [{ f: 0, shape: "envelope" }] },
    {
      name: "body",
      keys: [...WOBBLE.map((_, i) => ({ f: i, show: [`body${i}`] })), { f: 9, show: ["body0"] }],
      mask: [{ f: 0, shape: "envelope" }],
    },
  ],
};

/** The knob as drawn while the tap runs: red, with light highlights (drawing chosen). */
const RED_KNOB: ShapeSpec = {
  paths: [
    {
      circle: [0, 0, 5.3],
      fill: {
        radial: [-1.5, -1.8, 0, 0, 0, 5.3],
        stops: [
          [0, "#ff7a6e"],
          [0.6, "#e0241b"],
          [1, "#a3120c"],
        ],
      },
    },
    { ellipse: [-3.2, -3.6, 2.8, 1.6], fill: "rgba(255,255,255,0.75)" },
    { ellipse: [1.2, 1.8, 1.6, 0.9], fill: "rgba(255,255,255,0.4)" },
  ],
};

/** The translucent dark shadow under the knob (size chosen). */
const KNOB_SHADOW: ShapeSpec = { paths: [{ ellipse: [-5.5, -3.5, 11, 7], fill: "rgba(0,0,0,0.3)" }] };

/** The tap at "off": its knob and its body; the stream runs from the spout at (21.1, -18.8). */
export const TUB_TAP_PIECES = {
  knob: { clip: "SAS", at: [-7.7, 1.5] },
  body: { bitmap: "_259", at: [-6.2, -32.9, 0.447, 0.447] },
} as const satisfies Record<string, ChildSpec>;
export const TUB_TAP_SPOUT = [21.1, -18.8] as const;

/** The tub's tap: "off", and "on" with the knob turned and the stream running. */
export const TAPcopy2: ClipDef = {
  frames: 3,
  labels: { off: 0, on: 1 },
  children: {
    // turned a little, so that the stream bows away from the tap (turn chosen)
    stream: { clip: "watertapcopy2", at: [...TUB_TAP_SPOUT, 0.608, 2.458, -6, 0, 0, -12.5, -38.4] },
    knob: TUB_TAP_PIECES.knob,
    redKnob: { shape: RED_KNOB, at: [-2.5, 10] },
    knobTurned: { clip: "SAS", at: [-7.6, 1.7] },
    knobShadow: { shape: KNOB_SHADOW, at: [-1.8, 11.8] },
    body: TUB_TAP_PIECES.body,
  },
  layers: [
    {
      name: "stream",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: ["stream"] },
        { f: 2, show: [] },
      ],
    },
    {
      name: "knob",
      keys: [
        { f: 0, show: ["knob"] },
        { f: 1, show: ["redKnob", "knobShadow"] },
        { f: 2, show: ["knobTurned", "knobShadow"] },
      ],
    },
    { name: "body", keys: [{ f: 0, show: ["body"] }] },
  ],
  scripts: { 0: stop },
};

// ---------------------------------------------------------------------------------------------
// The octopus and the toys.

/** The octopus bobbing: it turns to 7 degrees and back in a 20-frame loop. */
export const TOYANIMATIONcopy: ClipDef = {
  frames: 20,
  children: { octopus: { clip: "toy1copy7", at: [15.4, 17.1, 1.358, 1.358, 0, 0, 0, -19.4, -11.5] } },
  layers: [
    {
      keys: [
        { f: 0, show: [{ c: "octopus", rotation: 0 }], ease: 0 },
        { f: 9, show: [{ c: "octopus", rotation: 7 }], ease: 0 },
        { f: 19, show: [{ c: "octopus", rotation: 0 }] },
      ],
    },
  ],
  scripts: { 0: noMouseChildren },
};

/** The toy octopus above the tub, under a fully transparent rectangle. */
export const toy1copy: ClipDef = {
  frames: 1,
  children: {
    cover: { shape: { paths: [{ rect: [-31.6, -26.6, 30.6, 27.3], fill: "rgba(0,0,0,0)" }] } },
    toy: { bitmap: "_182", at: [-30.3, -23.1, 0.178, 0.178] },
    shadow: { bitmap: "_55", at: [-9.6, -24.3, 0.073, 0.183, 87.2] },
  },
  layers: [{ keys: [{ f: 0, show: ["cover", "toy", "shadow"] }] }],
};

/** The small hand-wash bottle with its long shadow. */
export const handwashcopy: ClipDef = {
  frames: 1,
  children: {
    bottle: { bitmap: "_97", at: [-23.1, -36.7, 1.54, 1.54] },
    shadow: { bitmap: "_55", at: [65.5, -10.1, 0.53, 6.189, 0, -10, 3.2] },
  },
  layers: [{ keys: [{ f: 0, show: ["bottle", "shadow"] }] }],
};

/** The other toys behind the tub: the bottle, a bath toy, the fish and the duck. */
export const Symbol62: ClipDef = {
  frames: 1,
  children: {
    bottle: { clip: "handwashcopy", at: [-1.2, 15.7, 0.051, 0.051] },
    bathToy: { clip: "toy2_", at: [10.5, -20.7, 0.629, 0.629] },
    fish: { clip: "fish", at: [-24.1, 11.1, 1.07, 1.07, -24.7] },
    duck: { clip: "duck_1", at: [2.1, 21.3, 1, 1, 5.7] },
  },
  layers: [{ keys: [{ f: 0, show: ["bottle", "bathToy", "fish", "duck"] }] }],
  scripts: { 0: noMouseChildren },
};

// ---------------------------------------------------------------------------------------------
// The tub.

/** The tub's inside, between the back rim and the front side: the water shows only there (outline chosen). */
const INSIDE = maskShape(
  polygon([
    [-40, 80],
    [-20, 71],
    [100, 68],
    [186, 71],
    [206, 80],
    [206, 160],
    [-40, 160],
  ]),
);

const MIRRORED_WATER = [82.7, 157.4, 0.888, 0.606, 0, 0, 180] as const;

/** The tub: empty at rest on frames 0 and 1; played on from 1 it fills, and on 22 it is full. */
export const BATHTUB_: ClipDef = {
  frames: 23,
  children: {
    front: { bitmap: "_255", at: [-50.4, 84.3, 0.977, 1.01] },
    firstWater: { clip: "waterfill", at: [82.7, 120.6, 0.888, 0.606, 0, 0, 180] },
    octopus: { clip: "TOYANIMATIONcopy", at: [21.8, 128.1, 0.755, 0.755, 0, 0, 0, 18.8, 15.3] },
    tap: { clip: "TAPcopy2", at: [34.8, 69.1, 0.583, 0.583] },
    inside: { shape: INSIDE },
    water: { clip: "waterintupwscopy", at: [...MIRRORED_WATER] },
    rim: { bitmap: "_257", at: [-49.8, 64.5, 0.786, 0.786] },
    base: { bitmap: "_258", at: [-50.2, 154.9, 0.826, 0.826] },
    shadow: { bitmap: "_55", at: [-29.5, 116.5, 0.802, 0.842] },
  },
  layers: [
    { name: "front side", keys: [{ f: 0, show: ["front"] }] },
    {
      name: "first water",
      keys: [
        { f: 0, show: [] },
        { f: 2, show: ["firstWater"] },
        { f: 3, show: [] },
      ],
    },
    {
      name: "octopus",
      keys: [
        { f: 0, show: [] },
        { f: 3, show: [{ c: "octopus", x: 21.8, y: 128.1 }], ease: 0 },
        { f: 22, show: [{ c: "octopus", x: 11.4, y: 81.5 }] },
      ],
    },
    { name: "tap", keys: [{ f: 0, show: ["tap"] }] },
    {
      name: "water",
      keys: [
        { f: 0, show: [] },
        { f: 3, show: [{ c: "water", y: 157.4 }], ease: 0 },
        { f: 22, show: [{ c: "water", y: 118.2 }] },
      ],
      mask: [{ f: 0, shape: "inside" }],
    },
    { name: "back rim", keys: [{ f: 0, show: ["rim"] }] },
    { name: "base", keys: [{ f: 0, show: ["base", "shadow"] }] },
  ],
  scripts: { 0: stop, 1: stop, 22: stopAndCall("tubDone") },
};

export const tubBodies = {
  BATHTUB_,
  TAPcopy2,
  watertapcopy2,
  waterintupwscopy,
  tubw,
  TOYANIMATIONcopy,
  toy1copy,
  Symbol62,
  handwashcopy,
};
