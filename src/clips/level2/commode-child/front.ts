/**
 * The Level 2 child standing in front view beside the commode and the tub: the idle pose, the idle
 * pose with the tissue in her hand, the laugh, and the closing laugh with hearts that never ends.
 * Each is the front rig in its second part set with one looping motion; none calls anything.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { BREATHING_FAR, breathing, FRONT_ORDER, frontRig, MOUTH, SECOND_SET } from "../../rigs/front";
import { LAUGH, NECK_FACE } from "../../rigs/front-profiles";
import { STANDING_LEGS, withoutPiecedLegs } from "../../rigs/front-turns";
import { up } from "../../shared/figures/pose-kit";
import { Babylaughfinal_afterfall } from "../../shared/figures/reactions";

/** The tissue lying in the hand on the viewer's left, under its fingers. */
export const TISSUE: ChildSpec = { clip: "tpaper", at: [-31.2, 125.6] };

/** The front rig's order with the tissue behind the fingers of the hand on the viewer's left. */
export const WITH_TISSUE = ["handL", "tissue", ...FRONT_ORDER.slice(1)];

export const Babynormal_afterfall_1: ClipDef = pose(frontRig(SECOND_SET), { frames: 25, motion: breathing });

/** Idle with the tissue: the rig's breathing, the hands a little higher and the tissue with them. */
export const Babynormal_tishu: ClipDef = pose(frontRig(SECOND_SET), {
  frames: 25,
  add: { tissue: TISSUE },
  order: WITH_TISSUE,
  motion: outAndBack(25, 12, {
    ...BREATHING_FAR,
    handL: { ...BREATHING_FAR.handL, by: { x: 0.1, y: -1.2 } },
    handR: up(1.2),
    dress: up(1.0),
    body: up(0.8, { scaleX: 1.18, scaleY: 1.06 }),
    tissue: up(2.3),
  }),
});

/** The laughing member's order, front to back, on the one-piece standing legs. */
const LAUGH_ORDER = [
  "eyes",
  "mouth",
  "face",
  "handR",
  "forearmR",
  "handL",
  "forearmL",
  "dress",
  "body",
  "legs",
  "upperArmR",
  "upperArmL",
];

/** The laugh: a bounce every 11 frames, the face tilting about the neck. */
export const Babylaugh_afterfall: ClipDef = pose(frontRig(SECOND_SET, { mouth: MOUTH.laugh }), {
  frames: 11,
  parts: {
    ...withoutPiecedLegs(),
    mouth: { at: [-1.9, -4.3, 0.95, 0.95] },
    face: { at: NECK_FACE },
  },
  add: { legs: STANDING_LEGS },
  order: LAUGH_ORDER,
  motion: outAndBack(11, 5, LAUGH),
});

/** The closing laugh with hearts: the shared one in every layer and motion, without its count of two. */
export const Babylaughfinal_afterfallcopy: ClipDef = { ...Babylaughfinal_afterfall, scripts: undefined };

export const FRONT_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal_afterfall_1,
  Babynormal_tishu,
  Babylaugh_afterfall,
  Babylaughfinal_afterfallcopy,
};
