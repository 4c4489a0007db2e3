/**
 * The eyes of the throw: both eyes glancing down to the viewer's right, blinking once a loop (half
 * shut on frames 4 to 6, shut on 7 to 9). The eyeballs are clipped by the eye openings, which drop
 * with the half-shut lids and vanish while the lids are shut.
 */

import type { ClipDef, ShapeSpec } from "../../../runtime/clip-data";
import { blinkingEyes, type EyeSide } from "../../shared/parts/blink";
import { pic } from "../../shared/parts/pieces";

const EYE_SCALE = [0.29867, 0.26667] as const;
const BROW_SCALE = 0.113;
const IRIS_SCALE = 0.215;

/** The eye on the viewer's left and, mirrored, the one on the right; both eyeballs drawn mirrored. */
const LEFT: EyeSide = {
  brow: pic("_011", [-34.5, -19.2, BROW_SCALE, BROW_SCALE]),
  iris: pic("_010", [-14.2, 3, -IRIS_SCALE, IRIS_SCALE]),
  eye: {
    open: pic("_07", [-48.4, -16.4, ...EYE_SCALE]),
    half: pic("_08", [-48.4, -16.4, ...EYE_SCALE]),
    shut: pic("_09", [-48.4, -16.4, ...EYE_SCALE]),
  },
};
const RIGHT: EyeSide = {
  brow: pic("_011", [29.5, -19.2, -BROW_SCALE, BROW_SCALE]),
  iris: pic("_010", [34.7, 3, -IRIS_SCALE, IRIS_SCALE]),
  eye: {
    open: pic("_07", [43.4, -16.4, -EYE_SCALE[0], EYE_SCALE[1]]),
    half: pic("_08", [43.4, -16.4, -EYE_SCALE[0], EYE_SCALE[1]]),
    shut: pic("_09", [43.4, -16.4, -EYE_SCALE[0], EYE_SCALE[1]]),
  },
};

/** The two eye openings; the half-shut outline is the same, 6.7 lower. */
function openings(dy: number): ShapeSpec {
  return {
    paths: [
      { ellipse: [-39.5, -6 + dy, 27, 24], fill: "#000000" },
      { ellipse: [7.5, -6 + dy, 27, 24], fill: "#000000" },
    ],
  };
}

export const Lirra4stsideL_down_watchopt: ClipDef = blinkingEyes({
  frames: 40,
  sides: [LEFT, RIGHT],
  masks: { open: openings(0), half: openings(6.7) },
  steps: [
    { f: 0, eye: "open", mask: "open", iris: {}, brow: {} },
    { f: 4, eye: "half", mask: "half", iris: {}, brow: { dy: 2 } },
    { f: 7, eye: "shut", mask: null, iris: null, brow: { dy: 4.3 } },
    { f: 10, eye: "open", mask: "open", iris: {}, brow: {} },
  ],
});
