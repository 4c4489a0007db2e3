/**
 * The child sitting in the tub before she is wet: breathing with her head leaning, happy, tense and
 * sobbing; and laughing once she is wet. Each loops for as long as the tub shows it.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { NECK_FACE } from "../../rigs/front-profiles";
import { up } from "../../shared/figures/pose-kit";
import { SEATED_ORDER, SIT_BREATH, SOB, SOB_MOUTH, tubFigure, uprightBreath, WATER_PIECES } from "./figure";

/**
 * The breath goes out over frames 0 to 12 and is back by 24, the last of 25 frames, so the loop
 * closes on the rest pose. `far` has to stay at half of `frames − 1` for both halves to take
 * equally long.
 */
export const Babynormal_intub: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.smile,
  order: SEATED_ORDER,
  moves: SIT_BREATH,
});

/**
 * Her head stays upright and her hands rise by 0.7. The order runs front to back: hands and
 * forearms cover the body, while the upper arms lie behind the legs, the viewer's left one in
 * front.
 */
export const Babyhappy_intub: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra3st4happy",
  mouth: MOUTH.laugh,
  order: [
    "eyes",
    "mouth",
    "face",
    "handR",
    "handL",
    "forearmR",
    "forearmL",
    "body",
    "legs",
    "upperArmL",
    "upperArmR",
  ],
  moves: uprightBreath(0.7),
});

/**
 * Same timing as the happy pose, but the hands rise by 1.0 and the viewer's right upper arm lies
 * in front of the left.
 */
export const Babywatchtense_intub: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra4st4tense",
  mouth: MOUTH.unhappy,
  order: [
    "eyes",
    "mouth",
    "face",
    "handR",
    "handL",
    "forearmR",
    "forearmL",
    "body",
    "legs",
    "upperArmR",
    "upperArmL",
  ],
  moves: uprightBreath(1.0),
});

/**
 * A faster loop: 9 frames out, 9 back. `SOB_MOUTH` shifts the mouth's rest place, and the far
 * points in `SOB` count from rest, so the two belong together.
 */
export const Babysobbing_intub: ClipDef = tubFigure({
  frames: 19,
  far: 9,
  eyes: "Lirra5crysobing",
  mouth: MOUTH.unhappy,
  parts: { mouth: SOB_MOUTH },
  order: [
    "eyes",
    "mouth",
    "face",
    "handL",
    "handR",
    "forearmR",
    "forearmL",
    "body",
    "legs",
    "upperArmR",
    "upperArmL",
  ],
  moves: SOB,
});

/** The quick laugh: the head stretches up and tilts, the whole child bounces, the water with her. */
export const Babylaugh_intub: ClipDef = tubFigure({
  frames: 11,
  far: 5,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.laugh,
  water: true,
  parts: { face: { at: NECK_FACE }, mouth: { at: [-1.9, -4.3, 0.95, 0.95] } },
  order: [
    ...WATER_PIECES,
    "eyes",
    "mouth",
    "face",
    "handR",
    "forearmR",
    "handL",
    "forearmL",
    "body",
    "legs",
    "upperArmR",
    "upperArmL",
  ],
  moves: {
    eyes: { by: { rotation: 2.3, x: 3.4, y: -5.0 }, to: { scaleY: 1.43 } },
    mouth: { by: { rotation: 2.3, x: 1.1, y: -4.4 }, to: { scaleY: 1.01 } },
    face: { by: { rotation: 2.3, y: -3.6 }, to: { scaleY: 0.98 } },
    body: up(2.0, { scaleY: 1.06 }),
    forearmL: up(2.0),
    forearmR: up(2.0),
    handR: up(2.5),
    handL: up(2.4),
    upperArmR: up(2.1),
    upperArmL: up(2.0),
    head: { by: { rotation: 4, x: 1.8, y: -6.3 } },
    belly: up(2.7),
    highL: { by: { x: 0.9, y: -3.6 } },
    highR: up(4.5),
    lowL: { by: { x: -0.9, y: -3.6 } },
    lowR: { by: { x: -1.8, y: -2.7 } },
  },
});

/**
 * The shorthand keys are the class names by which clips refer to one another, so renaming a
 * constant here also renames its class.
 */
export const bodies = {
  Babynormal_intub,
  Babyhappy_intub,
  Babywatchtense_intub,
  Babysobbing_intub,
  Babylaugh_intub,
} satisfies Record<string, ClipDef>;
