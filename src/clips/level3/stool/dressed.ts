/**
 * The child on the stool in her dress, before the bath: idle, watching, sobbing and laughing, and
 * three poses hugging her octopus toy. Each loops one motion for as long as the stool child shows
 * it; none has a label, a script or a named part.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { NECK_FACE, SOB_MOUTH_START } from "../../rigs/front-profiles";
import { up } from "../../shared/figures/pose-kit";
import { HOLDING, standing, swing } from "./figure";
import { BOUNCING, BREATHING, bobbing, type FarPoints, HEAVING } from "./profiles";

/** The toy and the arms holding it rise together, by `d`. */
function hug(d: number): FarPoints {
  return { handL: up(d), handR: up(d), toy: up(d), forearmL: up(d), forearmR: up(d) };
}

/** The arms turned in onto the octopus. */
const HOLD_PARTS = Object.fromEntries(Object.entries(HOLDING).map(([p, at]) => [p, { at }]));

export const LAUGH_PARTS = {
  mouth: { at: [-1.9, -4.3, 0.95, 0.95] },
  face: { at: [...NECK_FACE] },
};

export const DRESSED_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal: standing({
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.smile,
    frames: 25,
    motion: swing(25, 12, BREATHING),
  }),
  Babynormalcopy: standing({
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.smile,
    toy: true,
    frames: 25,
    parts: HOLD_PARTS,
    motion: swing(25, 12, { ...BREATHING, ...hug(0.7) }),
  }),
  Babyhappycopy: standing({
    eyes: "Lirra3st4happy",
    mouth: MOUTH.laugh,
    frames: 25,
    motion: swing(25, 12, bobbing()),
  }),
  Babywatchtense_toy: standing({
    eyes: "Lirra4st4tense",
    mouth: MOUTH.unhappy,
    toy: true,
    frames: 25,
    parts: HOLD_PARTS,
    motion: swing(25, 12, { ...bobbing(), ...hug(0.7) }),
  }),
  Babysobbing: standing({
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    frames: 19,
    parts: { mouth: { at: [...SOB_MOUTH_START] } },
    motion: swing(19, 9, HEAVING),
  }),
  Babysobbing_toy: standing({
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    toy: true,
    frames: 19,
    parts: { ...HOLD_PARTS, mouth: { at: [...SOB_MOUTH_START] } },
    motion: swing(19, 9, {
      ...HEAVING,
      ...hug(0.7),
      // the arm on the viewer's right turns 4 degrees clockwise as it rises
      upperArmR: { by: { y: -1.7, skewX: 4, skewY: 4 } },
    }),
  }),
  Babylaugh: standing({
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.laugh,
    frames: 11,
    parts: LAUGH_PARTS,
    motion: swing(11, 5, BOUNCING),
  }),
};
