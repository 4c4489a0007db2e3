/**
 * The Level 2 basin tap: closed on its first four frames, and at "on" the stream runs from the
 * spout into the basin, where a small pool lies under it. The water seems to flow because two
 * strips of water texture slide down inside the stream's outline every seven frames.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { maskShape, streamOutline, streamShape, waterFill } from "./art";

// The stream hangs from its registration point (-12.5, -38.1), the spout, and lands about 38 units
// lower, where the two flowing strips end (length chosen).
const STREAM = { top: -38.1, bottom: 0, topLeft: -19, topRight: -6, bottomLeft: -25, bottomRight: 0 };

const STREAM_OUTLINE = streamOutline(STREAM);

/** The running stream: the flowing strips over a translucent body, both inside the outline. */
export const watertapcopy_001: ClipDef = {
  frames: 10,
  children: {
    outline: { shape: maskShape(STREAM_OUTLINE) },
    lines: { clip: "line_1", at: [-5.6, -18.9, 1.23, 0.555, 0, 4.2, 0] },
    body: { shape: streamShape(STREAM_OUTLINE, STREAM.top, STREAM.bottom) },
  },
  layers: [
    { name: "flow", keys: [{ f: 0, show: ["lines"] }], mask: [{ f: 0, shape: "outline" }] },
    { name: "body", keys: [{ f: 0, show: ["body"] }], mask: [{ f: 0, shape: "outline" }] },
  ],
};

/** Two strips of water texture that slide down about 7 units and jump back, every 7 frames. */
export const line_1: ClipDef = {
  frames: 7,
  children: {
    strip1: { clip: "Tween11", at: [6, 0.9] },
    strip1End: { clip: "Tween12", at: [6.3, 8.2] },
    strip2: { clip: "Tween13", at: [4.9, -4.5] },
    strip2End: { clip: "Tween14", at: [4.8, 2] },
  },
  layers: [
    {
      name: "first strip",
      keys: [
        { f: 0, show: [{ c: "strip1", x: 6, y: 0.9 }], ease: 0 },
        { f: 5, show: [{ c: "strip1", x: 6.3, y: 8.2 }] },
        { f: 6, show: ["strip1End"] },
      ],
    },
    {
      name: "second strip",
      keys: [
        { f: 0, show: [{ c: "strip2", x: 4.9, y: -4.5 }], ease: 0 },
        { f: 5, show: [{ c: "strip2", x: 4.8, y: 2 }] },
        { f: 6, show: ["strip2End"] },
      ],
    },
  ],
};

/** The pool's puddle, with the stream's fading blue. */
export const basingwaterpatch: ClipDef = {
  frames: 1,
  children: { puddle: { shape: { paths: [{ ellipse: [-14.5, -6, 29, 12], fill: waterFill(-6, 6) }] } } },
  layers: [{ keys: [{ f: 0, show: ["puddle"] }] }],
};

/** The pool swells and settles back; inside the tap it follows the tap, so it stays at rest. */
export const basingwater: ClipDef = {
  frames: 12,
  children: { patch: { clip: "basingwaterpatch", mode: "synched", start: 0 } },
  layers: [
    {
      keys: [
        { f: 0, show: [{ c: "patch", x: 0, y: 0, scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 6, show: [{ c: "patch", x: 1, y: -0.5, scaleX: 1.07, scaleY: 1.09 }], ease: 0 },
        { f: 11, show: [{ c: "patch", x: 0, y: 0, scaleX: 1, scaleY: 1 }] },
      ],
    },
  ],
};

/** The faint shade the tap casts on the basin's edge (size chosen). */
const TAP_SHADE: ShapeSpec = { paths: [{ ellipse: [-12, -2.5, 24, 5], fill: "rgba(0,0,0,0.2)" }] };

/** The basin tap: "off" on frame 3 (frames 0 to 2 show the same, without a label), "on" on 4. */
export const TAPcopy2_1: ClipDef = {
  frames: 5,
  labels: { off: [0, 1, 2, 3], on: 4 },
  children: {
    stream: { clip: "watertapcopy_001", at: [-7.1, 21.2, 0.6, 1.881, 0, 29.5, -147.4, -12.5, -38.1] },
    pipe: { bitmap: "pipe", at: [-11.3, 10, 0.512, 0.517] },
    shade: { shape: TAP_SHADE, at: [43.5, 40.1] },
    pool: {
      clip: "basingwater",
      mode: "synched",
      start: 0,
      at: [-14.6, 73.7, 1.269, 1, 5.7, 0, 0, -0.1, 0.1],
    },
  },
  layers: [
    {
      name: "stream",
      keys: [
        { f: 0, show: [] },
        { f: 4, show: ["stream"] },
      ],
    },
    { name: "tap", keys: [{ f: 0, show: ["pipe", "shade"] }] },
    {
      name: "pool",
      keys: [
        { f: 0, show: [] },
        { f: 4, show: ["pool"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop, 2: stop, 3: stop },
};

export const basinTapBodies = { TAPcopy2_1, watertapcopy_001, line_1, basingwater, basingwaterpatch };
