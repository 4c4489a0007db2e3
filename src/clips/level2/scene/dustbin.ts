/**
 * The Level 2 dustbin by the commode. It stands closed on frames 0 and 1 ("close"), open on
 * "open", and on "tissue" shows the child's tissue falling into the open bin; when the tissue is
 * in, that clip stops and calls `dustbinTissueDone`, which closes the bin again.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { stopAndCall } from "../../scripts";
import { oneFrame, shadow, stopQuiet } from "./art";

// Where the pictures stand is chosen: the body's foot at y 80, the lids on its rim.
const CLOSED: Record<string, ChildSpec> = {
  lid: { bitmap: "_245", at: [-58.1, -84.9, 0.704, 0.704] },
  body: { bitmap: "_246", at: [-67.4, -61.1, 0.893, 0.893] },
};

const OPEN: Record<string, ChildSpec> = {
  lid: { bitmap: "_247", at: [-63.2, -124.5, 0.781, 0.781] },
  body: { bitmap: "_246", at: [-67, -60.2, 0.887, 0.887] },
};

export const closedustbin: ClipDef = oneFrame(CLOSED);
export const opendudtbin: ClipDef = oneFrame(OPEN);

/** The tissue falls evenly from above the opening into the bin, in front of it. */
export const throughtissue: ClipDef = {
  frames: 10,
  children: { tissue: { clip: "tpaper_1", at: [-12.8, -95.5, 1, 1, 149.8] }, ...OPEN },
  layers: [
    {
      name: "tissue",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: [{ c: "tissue", x: -12.8, y: -95.5 }], ease: 0 },
        { f: 8, show: [{ c: "tissue", x: -8.8, y: -73.7 }] },
        { f: 9, show: [] },
      ],
    },
    { name: "bin", keys: [{ f: 0, show: Object.keys(OPEN) }] },
  ],
  scripts: { 9: stopAndCall("dustbinTissueDone") },
};

export const dustbincopy: ClipDef = {
  frames: 4,
  labels: { close: [0, 1], open: 2, tissue: 3 },
  children: {
    closed: { clip: "closedustbin" },
    open: { clip: "opendudtbin" },
    tissue: { clip: "throughtissue" },
    shade: shadow([-72, 68, 0.51, 0.42]),
  },
  layers: [
    {
      name: "bin",
      keys: [
        { f: 0, show: ["closed"] },
        { f: 2, show: ["open"] },
        { f: 3, show: ["tissue"] },
      ],
    },
    { name: "shadow", keys: [{ f: 0, show: ["shade"] }] },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet },
};
