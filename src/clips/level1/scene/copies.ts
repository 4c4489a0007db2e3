/**
 * The Level 1 drag copies of our own: the pictures that follow the pointer while the player
 * carries the empties, the hand-wash bottle, the mother and the child. Each is drawn centred on
 * its origin, so the carried thing hangs under the pointer.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { frontRig, SECOND_SET } from "../../rigs/front";
import { MOTHER_ORDER, motherRig } from "../../rigs/mother";
import { noMouseChildren } from "../../scripts";
import { carry, oneFrame } from "../../shared/art";
import { emptyTube } from "./props";

export const d45copy: ClipDef = emptyTube([-6.3, 5.4, 0.186, 0.138, 0, 0, 0, 149, 131.3], false);

export const d2copy: ClipDef = oneFrame(
  { bottle: { bitmap: "_87", at: [36.8, -11.5, 0.276, 0.293, 99] } },
  { 0: noMouseChildren },
);

/** The hand-wash bottle, mirrored. */
export const Symbol12: ClipDef = oneFrame({
  bottle: { bitmap: "_44", at: [18.8, -38.4, 0.41, 0.41, 0, 0, 180] },
});

/**
 * The carried mother: her idle figure's first frame without the floor shadow and without the
 * sway, mirrored left to right, scaled by 0.547 and moved by (-4.5, -40.5).
 */
export const MC_Drag_Mom_Level1 = (): ClipDef => {
  const figure = motherRig();
  const children: Record<string, ChildSpec> = {};
  for (const name of MOTHER_ORDER) {
    if (name === "shadow") continue;
    const part = figure.parts[name];
    children[name] = { ...part, at: carry(part.at as readonly number[], -0.547, 0.547, -4.5, -40.5) };
  }
  return oneFrame(children);
};

/** The carried child: standing in her dress, both hands on her aching stomach, sobbing. */
export const Babystomachmorepaincopy6 = (): ClipDef =>
  pose(frontRig(SECOND_SET, { eyes: "Lirra5crysobing", mouth: 0 }), {
    frames: 1,
    parts: {
      // the palms pressed on the stomach, the forearms bent in towards them
      handL: { start: 1, at: [-16.5, 30.4, 0.59, 0.59, 0, -14.1, 165.9, 6.2, -14.3] },
      handR: { start: 1, at: [17.1, 36.3, 0.59, 0.59, 0, 0, 0, 6.3, -14.2] },
      forearmL: { at: [-41.7, 23.5, 0.59, 0.59, -70, 0, 0, -0.1, -26.7] },
      forearmR: { at: [41.6, 23.2, 0.59, 0.59, -70, 0, 180, -0.1, -26.7] },
      eyes: { at: [3.1, -52.4, 0.819, 0.819] },
      mouth: { at: [-0.5, -21.3, 0.571, 0.571] },
      face: { at: [0.6, -67, 0.571, 0.571] },
      dress: { at: [0.5, 19.2, 0.585, 0.585] },
      body: { at: [-1.9, 5.7, 0.692, 0.621] },
      upperArmR: { at: [21.7, 2.7, 0.589, 0.588, 0, -21.6, -18.3, -7.9, -25.9] },
      upperArmL: { at: [-20, -1, 0.589, 0.589, 0, 18.1, 13.8, 9.7, -27.9] },
      footL: null,
      lowerLegL: null,
      thighL: null,
      footR: null,
      lowerLegR: null,
      thighR: null,
    },
    add: {
      pain: { clip: "paineffect", at: [1, 37.1, 0.768, 0.768, 0, 0, 0, 38.5, 32.5] },
      legs: { clip: "Lirr_legs", at: [1.5, 107.5, 0.59, 0.59] },
    },
    order: [
      "handL",
      "handR",
      "forearmL",
      "forearmR",
      "eyes",
      "pain",
      "mouth",
      "face",
      "dress",
      "body",
      "legs",
      "upperArmR",
      "upperArmL",
    ],
  });
