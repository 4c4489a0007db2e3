/**
 * The child without her dress: on the stool with her hair still pinned up, then with her hair open,
 * and after the bath, dried, before her robe. Each pose is the standing figure without the dress,
 * looping one motion; two of them (the open-hair idle and sobbing) serve both state clips.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import type { FarPoint } from "../../../runtime/rig";
import { MOUTH } from "../../rigs/front";
import { SOB_MOUTH_START } from "../../rigs/front-profiles";
import { up } from "../../shared/figures/pose-kit";
import { LAUGH_PARTS } from "./dressed";
import { standing, swing } from "./figure";
import {
  BOUNCING,
  BREATHING,
  bobbing,
  DEEP_BREATHING,
  DEEP_HEAVING,
  type FarPoints,
  HEAVING,
} from "./profiles";

const SOB_MOUTH = { mouth: { at: [...SOB_MOUTH_START] } };

const raised = (d: number, scaleY: number): FarPoint => up(d, { scaleY });

/**
 * The tilted bob of the tense open-hair child: the head rises and turns a little to the viewer's
 * left while the chest breathes deeply. The hands and finger pieces start raised and stretched,
 * rise a little more, sink to rest by the last frame and jump back up at the wrap.
 */
const TILTED: FarPoints = {
  eyes: { by: { y: -2.2, x: -0.6, rotation: -0.4 } },
  mouth: { by: { y: -2.1, x: -0.2, rotation: -0.4 } },
  face: { by: { y: -2.2, x: -0.8, rotation: -0.4 } },
  body: DEEP_BREATHING.body,
  upperArmR: DEEP_BREATHING.upperArmR,
  upperArmL: DEEP_BREATHING.upperArmL,
  forearmL: raised(1.7, 1.01),
  forearmR: raised(1.7, 1.01),
  handL: raised(1.1, 1.01),
  handR: raised(1.3, 1.01),
};
const TILTED_START: FarPoints = {
  forearmL: raised(1.4, 1.016),
  forearmR: raised(1.4, 1.016),
  handL: raised(0.6, 1.017),
  handR: raised(0.7, 1.017),
};

/** The tense child after the bath: her torso and arms too start raised and sink. */
const TILTED_LOW: FarPoints = {
  ...TILTED,
  body: { by: { y: -2.4 }, to: { scaleX: 1.18, scaleY: 1.07 } },
  upperArmR: { ...DEEP_BREATHING.upperArmR, by: { y: -1.9 } },
  upperArmL: { ...DEEP_BREATHING.upperArmL, by: { y: -1.9 } },
};
const TILTED_LOW_START: FarPoints = {
  ...TILTED_START,
  body: up(2.0, { scaleY: 1.07 }),
  upperArmR: up(2.2),
  upperArmL: up(2.2),
};

const undressed = { dressed: false } as const;
const openHair = { dressed: false, hair: "open" } as const;

export const UNDRESSED_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal_removefrock: standing({
    ...undressed,
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.smile,
    frames: 25,
    motion: swing(25, 12, BREATHING),
  }),
  Babywatchtensecopy: standing({
    ...undressed,
    eyes: "Lirra3st4happy",
    mouth: MOUTH.laugh,
    frames: 25,
    motion: swing(25, 12, bobbing(1.0)),
  }),
  lirtense_removecloth: standing({
    ...undressed,
    eyes: "Lirra4st4tense",
    mouth: MOUTH.unhappy,
    frames: 25,
    motion: swing(25, 12, bobbing(1.0)),
  }),
  lirsobbing_removecloths: standing({
    ...undressed,
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    frames: 19,
    parts: SOB_MOUTH,
    motion: swing(19, 9, HEAVING),
  }),
  lirnormal: standing({
    ...openHair,
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.smile,
    frames: 25,
    motion: swing(25, 12, DEEP_BREATHING),
  }),
  Babywatchtenseinbathtub: standing({
    ...openHair,
    eyes: "Lirra3st4happy",
    mouth: MOUTH.laugh,
    frames: 25,
    motion: swing(25, 12, DEEP_BREATHING),
  }),
  Babywatchtenseinbathtubcopy: standing({
    ...openHair,
    eyes: "Lirra4st4tense",
    mouth: MOUTH.unhappy,
    frames: 25,
    motion: swing(25, 12, TILTED, TILTED_START),
  }),
  Babysobbinginbathtub: standing({
    ...openHair,
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    frames: 19,
    parts: SOB_MOUTH,
    motion: swing(19, 9, DEEP_HEAVING),
  }),
  Babylaugh_intub01: standing({
    ...openHair,
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.laugh,
    frames: 11,
    parts: LAUGH_PARTS,
    motion: swing(11, 5, BOUNCING),
  }),
  Babyhappyinbathtub: standing({
    ...openHair,
    eyes: "Lirra3st4happy",
    mouth: MOUTH.laugh,
    frames: 25,
    motion: swing(25, 12, bobbing()),
  }),
  Babywatchtenseinbathtubcopy2fdfd: standing({
    ...openHair,
    eyes: "Lirra4st4tense",
    mouth: MOUTH.unhappy,
    frames: 25,
    motion: swing(25, 12, TILTED_LOW, TILTED_LOW_START),
  }),
};
