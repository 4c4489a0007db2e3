/**
 * Water: the stream that runs from a tap while the tap stands at `on`, the still stream of the hint
 * pictures, and a drop that falls once.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";

/** The outline of the running stream, narrow at the spout and widening where it lands (at (6.6, -0.4)). */
const STREAM_OUTLINE: ShapeSpec = {
  paths: [{ d: "M -19 -41.5 L 5 -41.5 Q 7 0 10.5 42 L -24 42 Q -20.5 0 -19 -41.5 Z", fill: "#000000" }],
};

const LINES_AT = [-1.4, -2.2, 1.23, 1.01, 0, 1.4, 0];

/** The running water: a pool that swells where the stream lands, and sliding lines in the stream. */
export const watertap: ClipDef = {
  frames: 10,
  children: {
    pool: { clip: "Symbol1", at: [63.4, 37.4] },
    outline: { shape: STREAM_OUTLINE, at: [6.6, -0.4] },
    lines: { clip: "line", at: LINES_AT },
    stream: { bitmap: "_111", at: [-17.4, -41.5, 0.613, 0.613] },
  },
  layers: [
    {
      name: "pool",
      keys: [
        { f: 0, show: [{ c: "pool", scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 4, show: [{ c: "pool", scaleX: 1, scaleY: 1.17 }], ease: 0 },
        { f: 9, show: [{ c: "pool", scaleX: 1, scaleY: 1 }] },
      ],
    },
    { name: "stream lines", mask: [{ f: 0, shape: "outline" }], keys: [{ f: 0, show: ["lines"] }] },
    { name: "stream", mask: [{ f: 0, shape: "outline" }], keys: [{ f: 0, show: ["stream"] }] },
  ],
};

/** A short translucent stream, light blue, fading from 0.7 at the top to 0.25. */
const STILL_STREAM: ShapeSpec = {
  paths: [
    {
      d: "M -6 0 L 6 0 Q 7 18 9 34 L -9 34 Q -7 18 -6 0 Z",
      fill: {
        linear: [0, 0, 0, 34],
        stops: [
          [0, "rgba(170,215,255,0.7)"],
          [1, "rgba(170,215,255,0.25)"],
        ],
      },
    },
  ],
};

/** The small window through which the still stream is seen (at (-6.7, -25.2)). */
const STILL_WINDOW: ShapeSpec = { paths: [{ rect: [-4, 0, 22, 46], fill: "#000000" }] };

/** Shown on frames 0 and 6 only (the lines held at their frame 6); the frames between are empty. */
export const watertapcopy3: ClipDef = {
  frames: 10,
  children: {
    window: { shape: STILL_WINDOW, at: [-6.7, -25.2] },
    lines: { clip: "line", mode: "single", start: 6, at: LINES_AT },
    stream: { shape: STILL_STREAM, at: [-4.1, -19.2] },
  },
  layers: [
    {
      name: "stream lines",
      mask: [{ f: 0, shape: "window" }],
      keys: [
        { f: 0, show: ["lines"] },
        { f: 1, show: [] },
        { f: 6, show: ["lines"] },
        { f: 7, show: [] },
      ],
    },
    {
      name: "stream",
      mask: [{ f: 0, shape: "window" }],
      keys: [
        { f: 0, show: [{ c: "stream", x: -4.1, y: -19.2 }] },
        { f: 1, show: [] },
        { f: 6, show: [{ c: "stream", x: -3, y: -7.3 }] },
        { f: 7, show: [] },
      ],
    },
  ],
};

/** A drop that falls about 51 units, narrowing, stretching and fading, then is gone on the last frame. */
export const dropanimatio_new: ClipDef = {
  frames: 30,
  children: {
    drop: {
      clip: "Symbol53_new",
      at: { x: 0.7, y: -3.5, scaleX: 1.464, scaleY: 0.985, rotation: 16.9, alpha: 0.52 },
    },
  },
  layers: [
    {
      name: "drop",
      keys: [
        { f: 0, show: ["drop"], ease: 0 },
        {
          f: 28,
          show: [{ c: "drop", x: 4.4, y: 47.5, scaleX: 0.98, scaleY: 1.56, rotation: -6.3, alpha: 0.281 }],
        },
        { f: 29, show: [] },
      ],
    },
  ],
};

export const waterBodies = { watertap, watertapcopy3, dropanimatio_new };
