/**
 * The fixtures of the Level 3 tub: its two taps, the drain knob and plate, the tub body and pillow,
 * the wet patch left on the child's legs when the water has gone, and the shower water at her feet.
 *
 * The tub shows `tap` on most frames and `tap_1` (the same tap, drawn as shapes) on the frame of the
 * overflowing opening; the controller only ever sends `tap`. Each frame of `tap` hands its frame on to
 * `tap_1`, and `tap_1`, each time it comes on, takes the frame `tap` stands on, so the two always
 * show the same state.
 */

import type { ClipDef, FrameScript, ScriptContext, ShapeSpec } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { seq, stop } from "../../scripts";
import { pic, shape, still } from "../../shared/parts/pieces";

/** The clip of this name beside this one (a child of the same parent clip), if there is one. */
function twin(c: ScriptContext, name: string): MovieClip | null {
  const parent = c.self.parent as MovieClip | null;
  return typeof parent?.child === "function" ? parent.child<MovieClip>(name) : null;
}

/** Sends the tap of this name beside this one to this clip's frame. */
function passTo(name: string): FrameScript {
  return (c) => twin(c, name)?.gotoAndStop(c.self.currentFrame);
}

/** Takes the frame of the tap of this name beside this one, when there is one. */
function takeFrom(name: string): FrameScript {
  return (c) => {
    const other = twin(c, name);
    if (other && other.currentFrame !== c.self.currentFrame) c.self.gotoAndStop(other.currentFrame);
  };
}

/** The running stream under the spout, shown on "on". */
const STREAM_AT = [21.9, -16.7, 0.601, 1.561, 0, -17.9, 164.3] as const;
/** The tap's picture, its spout where the stream starts. */
const TAP_AT = [-20, -116, 0.55, 0.55] as const;

/** The handle turned on: a red lever, and its half-transparent shadow. */
const ON_HANDLE: ShapeSpec["paths"] = [
  { roundRect: [-2, -1, 22, 7, 3], fill: "#D32F2F" },
  { circle: [4, 3, 4.5], fill: "#B71C1C" },
];
const HANDLE_SHADOW: ShapeSpec["paths"] = [{ ellipse: [-1, 8, 20, 6], fill: "rgba(0,0,0,0.3)" }];

/** The same tap drawn in shapes: a grey body and spout with a pink cap. */
const DRAWN_TAP: ShapeSpec["paths"] = [
  { roundRect: [-20, -112, 30, 42, 8], fill: "#B0BEC5", stroke: { paint: "#78909C", width: 1.5 } },
  { roundRect: [-2, -74, 14, 14, 4], fill: "#90A4AE" },
  { roundRect: [-16, -119, 22, 9, 4], fill: "#F48FB1" },
];

function tap(o: { picture: "bitmap" | "shapes"; scripts: ClipDef["scripts"] }): ClipDef {
  const body = o.picture === "bitmap" ? pic("_259", TAP_AT) : shape(DRAWN_TAP);
  return {
    frames: 3,
    labels: { off: 0, on: 1 },
    children: {
      stream: { clip: "watertap", at: STREAM_AT },
      body,
      knob: { clip: "SAS" },
      onHandle: shape(ON_HANDLE, [2, 4]),
      shadow: shape(HANDLE_SHADOW, [2, 4]),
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
        name: "tap",
        keys:
          o.picture === "bitmap"
            ? [
                { f: 0, show: ["body", "knob"] },
                { f: 1, show: ["body", "onHandle", "shadow"] },
                { f: 2, show: ["body", "shadow", "knob"] },
              ]
            : [
                { f: 0, show: ["body", "knob"] },
                { f: 1, show: ["body", "onHandle"] },
                { f: 2, show: ["body", "knob"] },
              ],
      },
    ],
    scripts: o.scripts,
  };
}

/** The tap of most tub frames; every frame stops, and hands its frame on to the tap of the opening. */
const TO_TWIN = seq(stop, passTo("tap_1"));
export const TAPcopy4: ClipDef = tap({ picture: "bitmap", scripts: { 0: TO_TWIN, 1: TO_TWIN, 2: TO_TWIN } });

/** The tap of the overflowing opening: it comes on showing what the other tap shows. */
export const TAPcopy: ClipDef = tap({ picture: "shapes", scripts: { 0: seq(stop, takeFrom("tap")) } });

/** The drain knob: pushed in ("off"), or pulled narrower while the water drains ("on"). */
export const drainbutton: ClipDef = {
  frames: 2,
  labels: { off: 0, on: 1 },
  children: { knob: pic("_237", [8.7, -0.5, 0.503, 0.451, 91]) },
  layers: [
    {
      name: "knob",
      keys: [
        { f: 0, show: [{ c: "knob", x: 8.7, y: -0.5, scaleX: 0.503 }] },
        { f: 1, show: [{ c: "knob", x: 8.6, y: 2.5, scaleX: 0.42 }] },
      ],
    },
  ],
  scripts: { 0: stop },
};

/** Seven holes in a ring over the plate (frame 1, which nothing shows). */
const HOLES = [
  [0, -5],
  [-7, -2],
  [7, -2],
  [-7, 3],
  [7, 3],
  [0, 6],
  [0, 0.5],
] as const;

/** The drain plate on the tub's floor. */
export const draintab: ClipDef = {
  frames: 2,
  children: {
    plate: pic("_289", [-15, -7.5, 0.5, 0.5]),
    ...Object.fromEntries(HOLES.map(([x, y], i) => [`hole${i + 1}`, { clip: "hole", at: [x, y] }])),
  },
  layers: [
    {
      name: "holes",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: HOLES.map((_, i) => `hole${i + 1}`) },
      ],
    },
    { name: "plate", keys: [{ f: 0, show: ["plate"] }] },
  ],
  scripts: { 0: stop },
};

/** The tub's shell over a long soft shadow. */
export const bathtub02: ClipDef = still({
  shell: pic("_292", [-223.6, -205, 1.72, 1.72]),
  shadow: pic("_55", [-200.4, -150, 1.411, 4.306]),
});

/** The pillow at the head end, over its small shadow. */
export const GDGS: ClipDef = still({
  pillow: pic("_287", [-43, -23, 0.573, 0.573]),
  shadow: pic("_55", [-37, 10, 0.261, 0.366]),
});

/** Water left on the child's legs once the tub has drained: two clusters. */
export const wtrlegpatch: ClipDef = still({
  left: { clip: "water03", at: [-37.1, -1.1, 0.821, 0.606, 0, -65.9, 114.1] },
  right: { clip: "water03", at: [37, -1.5, 0.821, 0.606, 64.9] },
});

/** A sheet of water on the floor (under the standing child, and the scene's floor puddles). */
export const wateronfloorcopy3: ClipDef = {
  ...still({ sheet: { clip: "watercopy3", at: [0.3, 86.3, 0.912, 1.09, 0, 0, 175.4] } }),
  scripts: { 0: stop },
};

export const bodies = {
  TAPcopy4,
  TAPcopy,
  drainbutton,
  draintab,
  bathtub02,
  GDGS,
  wtrlegpatch,
  wateronfloorcopy3,
} satisfies Record<string, ClipDef>;
