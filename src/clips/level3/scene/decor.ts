/**
 * The Level 3 bathroom's decor that nobody touches by name: the perfume bottle, the air-freshener
 * can and the stool.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { pic, still } from "../../shared/parts/pieces";
import { stopQuiet } from "./art";

export const perfumebottlecopy2: ClipDef = still({
  bottle: pic("_234", [40.9, 2.9, 0.439, 0.433]),
  shadow: pic("_55", [33.5, 31.7, 0.148, 0.257]),
});

/** The air-freshener can with its knob, standing still. */
export const Symbol66: ClipDef = still(
  {
    knob: pic("_197", [-20.1, -23.1, 0.134, 0.134]),
    can: pic("_196", [-19.8, -26.9, 0.354, 0.354]),
    shadow: pic("_55", [-13, 16.7, 0.101, 0.24, 0, -23.7, -21.3]),
  },
  { 0: stopQuiet },
);

/** The stool over the four soft shadows of its legs and seat. */
export const STOOLcopy3: ClipDef = {
  frames: 1,
  children: {
    stool: pic("_240", [-50.9, -51.4, 0.963, 1.054]),
    leg1: pic("_55", [-20.3, 1.4, 0.058, 0.737, 0, 46.5, 40.9]),
    leg2: pic("_55", [7.6, 4.9, 0.084, 0.686, 0, 30, 24.5]),
    leg3: pic("_55", [50.1, 5.1, 0.044, 0.505, 0, 33.4, 31.9]),
    seat: pic("_55", [-26.3, -8, 0.349, 0.346, 0, 5.6, -1.1]),
  },
  layers: [
    { name: "stool", keys: [{ f: 0, show: ["stool"] }] },
    { name: "shadows", keys: [{ f: 0, show: ["leg1", "leg2", "leg3", "seat"] }] },
  ],
};
