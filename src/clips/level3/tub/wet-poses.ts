/**
 * The child wet in the tub: sitting in the water (normal, tense, sobbing) after a rinse, and
 * standing in the emptied tub (normal, sobbing, tense, and with her eyes shut under the shower).
 * Water rides on her skin; the sitting poses carry a near-invisible sheet on top so that a touch
 * anywhere over the figure lands on the pose, and every pose but the one under the shower switches
 * its children's input off on its first frame.
 */

import type { ClipDef, KeySpec } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { noMouseChildren } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import { mirrored, pic, still } from "../../shared/parts/pieces";
import {
  HEAD_WATER_LEAN,
  LEG_WATER_PIECES,
  SEATED_ORDER,
  SIT_BREATH,
  SOB,
  SOB_MOUTH,
  STANDING_BREATH,
  STANDING_TENSE,
  STANDING_TENSE_ORDER,
  tubFigure,
  uprightBreath,
  WATER_PIECES,
  WATER_REST,
} from "./figure";

const INPUT_OFF = { 0: noMouseChildren };

/** The hands, arms and body of the seated figure in the usual order, after the water and head. */
const FIGURE_BACK = ["body", "upperArmR", "upperArmL"];

export const Babynormal_intub_water: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.smile,
  face: 3,
  water: true,
  touch: true,
  order: ["touch", ...WATER_PIECES, ...SEATED_ORDER],
  moves: { ...SIT_BREATH, belly: up(1.0), head: HEAD_WATER_LEAN },
  scripts: INPUT_OFF,
});

export const tence_water: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra4st4tense",
  mouth: MOUTH.unhappy,
  face: 3,
  water: true,
  touch: true,
  order: [
    "touch",
    "lowL",
    "belly",
    "highL",
    "highR",
    "lowR",
    "head",
    "eyes",
    "mouth",
    "face",
    "handR",
    "handL",
    "forearmR",
    "forearmL",
    ...FIGURE_BACK,
    "legs",
  ],
  moves: {
    ...uprightBreath(1.0),
    lowL: up(1.0),
    belly: up(1.0),
    highL: up(1.0),
    highR: up(1.0),
    lowR: up(1.0),
    head: up(2.0),
  },
  scripts: INPUT_OFF,
});

export const cry_water: ClipDef = tubFigure({
  frames: 19,
  far: 9,
  eyes: "Lirra5crysobing",
  mouth: MOUTH.unhappy,
  face: 0,
  water: true,
  touch: true,
  parts: { mouth: SOB_MOUTH },
  order: [
    "touch",
    "belly",
    "highL",
    "head",
    "highR",
    "eyes",
    "mouth",
    "face",
    "handL",
    "lowR",
    "handR",
    "lowL",
    "forearmR",
    "forearmL",
    "body",
    "legs",
    "upperArmR",
    "upperArmL",
  ],
  moves: {
    ...SOB,
    head: { by: { rotation: -0.3, x: -1.9, y: -6.6 } },
    belly: up(3.8),
    highL: up(1.9),
    highR: { by: { x: -0.9, y: -3.8 } },
    lowL: up(1.0),
    lowR: up(1.0),
  },
  scripts: INPUT_OFF,
});

/** The standing figure's back: arms, the water on the legs, the legs. */
const STANDING_BACK = [...FIGURE_BACK, ...LEG_WATER_PIECES, "legs"];

/** The calm standing child's drawing order, front to back: the water, the hands over the head. */
export const STANDING_CALM_ORDER: readonly string[] = [
  ...WATER_PIECES,
  "handL",
  "handR",
  "forearmL",
  "forearmR",
  "eyes",
  "mouth",
  "face",
  ...STANDING_BACK,
];

/**
 * On its last frame the standing rest pose swaps the six water pieces for one group that shows the
 * same pieces at their rest places, on the front-most water layer.
 */
const GROUPED_WATER_FRAME = 25;

export const lirnormal_water: ClipDef = (() => {
  const def = tubFigure({
    frames: 26,
    motionFrames: 25,
    far: 12,
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.smile,
    face: 3,
    standing: true,
    water: true,
    labels: { water: GROUPED_WATER_FRAME },
    order: STANDING_CALM_ORDER,
    moves: STANDING_BREATH,
    children: { water: { clip: "Symbol75" } },
    scripts: INPUT_OFF,
  });
  const layers = (def.layers ?? []).map((l) => {
    if (!l.name || !WATER_PIECES.includes(l.name)) return l;
    const swap: KeySpec = { f: GROUPED_WATER_FRAME, show: l.name === WATER_PIECES[0] ? ["water"] : [] };
    return { ...l, keys: [...l.keys, swap] };
  });
  return { ...def, layers };
})();

export const lirwithwater: ClipDef = tubFigure({
  frames: 19,
  far: 9,
  eyes: "Lirra5crysobing",
  mouth: MOUTH.unhappy,
  face: 0,
  standing: true,
  water: true,
  parts: { mouth: SOB_MOUTH },
  order: [
    "lowL",
    "lowR",
    "belly",
    "highL",
    "head",
    "highR",
    "eyes",
    "mouth",
    "face",
    "handL",
    "handR",
    "forearmR",
    "forearmL",
    ...STANDING_BACK,
  ],
  moves: {
    ...SOB,
    head: { by: { x: -3.3, y: -6.6 } },
    belly: up(5.5),
    highL: { by: { x: 2.2, y: -3.3 } },
    highR: { by: { x: -1.1, y: -3.3 } },
    lowL: up(1.0),
    lowR: up(1.0),
  },
  scripts: INPUT_OFF,
});

export const Babywatchtenseinbathtub_watercopy2: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra4st4tense",
  mouth: MOUTH.unhappy,
  face: 3,
  standing: true,
  water: true,
  order: STANDING_TENSE_ORDER,
  moves: STANDING_TENSE,
  scripts: INPUT_OFF,
});

/** Under the head shower: eyes shut, smiling, breathing as she sits; no script of its own. */
export const eyeclose_water: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra1Eyefrontblink_001",
  mouth: MOUTH.laugh,
  face: 3,
  standing: true,
  water: true,
  parts: { eyes: { mode: "single", start: 0 } },
  order: [
    "eyes",
    ...WATER_PIECES,
    "handL",
    "handR",
    "forearmL",
    "forearmR",
    "mouth",
    "face",
    ...STANDING_BACK,
  ],
  moves: { ...SIT_BREATH, belly: up(1.0), head: HEAD_WATER_LEAN },
});

/** The six water pieces of the upper body as one group, each at its rest place. */
export const Symbol75: ClipDef = still(WATER_REST);

/** The eyes shut: the brows over the shut lids, the eye on the viewer's right the left one mirrored. */
const SHUT_AXIS = -3.35;
const BROW: readonly number[] = [-46, -23, 0.2, 0.2];
const LID: readonly number[] = [-47, -15, 0.2, 0.2];
export const Lirra1Eyefrontblink_001: ClipDef = still({
  browL: pic("_011", BROW),
  browR: pic("_011", mirrored(BROW, SHUT_AXIS)),
  lidL: pic("_09", LID),
  lidR: pic("_09", mirrored(LID, SHUT_AXIS)),
});

export const bodies = {
  Babynormal_intub_water,
  tence_water,
  cry_water,
  lirnormal_water,
  lirwithwater,
  Babywatchtenseinbathtub_watercopy2,
  eyeclose_water,
  Symbol75,
  Lirra1Eyefrontblink_001,
} satisfies Record<string, ClipDef>;
