/**
 * The bathroom door in its frame: open on frames 0 to 3 (the leaf swung in, foreshortened and seen
 * through the opening), closed on frame 4. Every frame stops the clip, so a jump leaves it there.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";
import { stop } from "../../scripts";

/** The doorway's inside, which clips the swung-open leaf (placed at (13.2, 32.5)). */
const OPENING: ShapeSpec = {
  paths: [{ d: "M -83 -170 L 57 -170 L 57 122 L -83 122 Z", fill: "#000000" }],
};

/** A small metallic stop at the foot of the doorway. */
const FOOT_STOP: ShapeSpec = {
  paths: [
    {
      roundRect: [-9, -3, 18, 6, 2.5],
      fill: {
        linear: [0, -3, 0, 3],
        stops: [
          [0, "#e3e6e8"],
          [0.5, "#9ea4a8"],
          [1, "#5f666b"],
        ],
      },
    },
  ],
};

const OPEN = 3;
const CLOSE = 4;

export const door01: ClipDef = {
  frames: 5,
  labels: { open: [0, 1, 2, OPEN], close: CLOSE },
  children: {
    opening: { shape: OPENING, at: [13.2, 32.5] },
    leafOpen: {
      clip: "door",
      mode: "synched",
      start: 0,
      at: [57.5, 31, 0.464, 0.979, 0, 0, 49.1, 58.2, -12.3],
    },
    leafClosed: { clip: "door", mode: "synched", start: 0, at: [57.8, 31, 1, 0.979, 0, 0, 0, 58.2, -12] },
    frame: { clip: "xvxv", mode: "synched", start: 0, at: [-0.7, -0.7] },
    stopA: { shape: FOOT_STOP, at: [47.7, 156.5, 0.8, 0.8] },
    stopB: { shape: FOOT_STOP, at: [47.7, 157.6, 0.8, 0.8] },
  },
  layers: [
    {
      name: "open door leaf",
      mask: [
        { f: 0, shape: "opening" },
        { f: CLOSE, shape: null },
      ],
      keys: [
        { f: 0, show: ["leafOpen"] },
        { f: CLOSE, show: [] },
      ],
    },
    {
      name: "door and frame",
      keys: [
        { f: 0, show: ["frame", "stopA", "stopB"] },
        { f: CLOSE, show: ["leafClosed", "stopA", "stopB", "frame"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop, 2: stop, [OPEN]: stop, [CLOSE]: stop },
};

export const doorBodies = { door01 };
