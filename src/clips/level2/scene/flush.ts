// biome-ignore-all lint/suspicious/noApproximativeNumericConstant: the scales are art data, not constants
/**
 * The flush handle on the cistern: a plate with its lever. At rest on frames 0 and 1 ("off"); the
 * child's tap sends it to "on" and the mother's to "start_again", each a press that pushes the
 * lever down, holds it, lets it come back and calls `flushDone` on its frame 66.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { stopAndCall } from "../../scripts";
import { oneFrame, shadow, stopQuiet } from "./art";

const LEVER_AT = [-26.3, -9.4, 1, 1, 0, 0, 0, -7, -1] as const;

const PLATE: Record<string, ChildSpec> = {
  plate: { bitmap: "_205", at: [-44.4, -48.4, 0.707, 0.707] },
  shade: shadow([-55.5, -40.2, 0.199, 1.46]),
};

export const fludhcopy: ClipDef = oneFrame({ lever: { clip: "nob", at: LEVER_AT }, ...PLATE });

/** One press: down to 60 degrees over frames 1 to 4, held to 61, back to rest by 66. */
function press(): ClipDef {
  return {
    frames: 67,
    children: { lever: { clip: "nob", at: LEVER_AT }, ...PLATE },
    layers: [
      {
        name: "lever",
        keys: [
          { f: 0, show: [{ c: "lever", rotation: 0 }] },
          { f: 1, show: [{ c: "lever", rotation: 0 }], ease: 0 },
          { f: 4, show: [{ c: "lever", rotation: 60 }] },
          { f: 61, show: [{ c: "lever", rotation: 60 }], ease: 0 },
          { f: 66, show: [{ c: "lever", rotation: 0 }] },
        ],
      },
      { name: "plate", keys: [{ f: 0, show: Object.keys(PLATE) }] },
    ],
    scripts: { 66: stopAndCall("flushDone") },
  };
}

export const fludhcopy2: ClipDef = press();
export const fludh: ClipDef = press();

export const flush: ClipDef = {
  frames: 4,
  labels: { off: [0, 1], on: 2, start_again: 3 },
  children: {
    rest: { clip: "fludhcopy" },
    press: { clip: "fludhcopy2" },
    pressAgain: { clip: "fludh" },
  },
  layers: [
    {
      name: "handle",
      keys: [
        { f: 0, show: ["rest"] },
        { f: 2, show: ["press"] },
        { f: 3, show: ["pressAgain"] },
      ],
    },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet, 2: stopQuiet },
};
