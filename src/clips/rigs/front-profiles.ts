/**
 * The looping motions of the child's standing poses in front view, as far points relative to each
 * part's start: every one goes out linearly to its far point and back, and holds its last frame,
 * which equals its first, one frame before the loop starts again. The legs never move.
 */

import type { FarPoint } from "../../runtime/rig";
import { BREATHING_FAR, LEG_PARTS } from "./front";

export type FarPoints = Readonly<Record<string, FarPoint>>;

const up = (dy: number, more: FarPoint = {}): FarPoint => ({ ...more, by: { ...more.by, y: -dy } });

/** The front rig's breathing, with the cap arm rising as the arm it replaces. */
export const BREATHING: FarPoints = {
  ...(BREATHING_FAR as FarPoints),
  capHand: up(1.0),
  cap: up(1.0),
  capForearm: up(1.1),
};

/** The breathing of the wet pose: a little shallower in the body and the hands. */
export const WET_BREATHING: FarPoints = {
  handL: up(0.7),
  handR: up(0.7),
  forearmL: up(1.0),
  forearmR: up(0.7),
  eyes: BREATHING_FAR.eyes!,
  mouth: BREATHING_FAR.mouth!,
  face: BREATHING_FAR.face!,
  dress: up(0.5),
  body: { by: { y: -0.3 }, to: { scaleX: 1.18, scaleY: 1.06 } },
  upperArmR: up(0.4),
  upperArmL: up(0.5),
};

/** Chest rising without a turn of the head: the tense moods. */
const UPRIGHT_BODY: FarPoints = {
  eyes: up(1.2),
  mouth: up(1.2),
  face: up(1.2),
  dress: up(1.2, { to: { scaleY: 1 } }),
  body: up(1.4, { to: { scaleY: 1.06 } }),
  upperArmR: up(0.9),
  upperArmL: up(0.9),
};

/** Upright breathing holding the cap. */
export const UPRIGHT_CAP: FarPoints = {
  ...UPRIGHT_BODY,
  handL: up(0.9),
  forearmL: up(1.0),
  capHand: up(0.4, { by: { x: 0.4 } }),
  cap: up(0.4, { by: { x: 0.4 } }),
  capForearm: up(0.5, { by: { x: 0.4 } }),
};

/** Upright breathing of the tense wet pose, its drops rising with the head. */
export const UPRIGHT_WET: FarPoints = {
  ...UPRIGHT_BODY,
  drops: up(2.4),
  handR: up(0.8),
  handL: up(0.9),
  forearmR: up(1.0),
  forearmL: up(1.0),
};

/** The sobbing heave: the head jerks up and to the viewer's left while the chest rises. */
const SOB_BODY: FarPoints = {
  eyes: { by: { rotation: -0.7, x: -3.1, y: -4.8 } },
  mouth: { by: { rotation: -0.7, x: -2.5, y: -7.3 }, to: { scaleY: 0.87 } },
  face: { by: { rotation: -0.7, x: -3.4, y: -4.8 } },
  dress: up(2.4, { to: { scaleY: 1 } }),
  body: up(2.6, { to: { scaleY: 1.06 } }),
  upperArmR: up(2.1),
  upperArmL: up(2.1),
};

export const SOB_CAP: FarPoints = {
  ...SOB_BODY,
  handL: up(2.1),
  forearmL: up(2.1),
  capHand: up(0.9, { by: { x: 0.4 } }),
  cap: up(0.9, { by: { x: 0.4 } }),
  capForearm: up(0.9, { by: { x: 0.4 } }),
};

export const SOB_WET: FarPoints = {
  ...SOB_BODY,
  drops: { by: { rotation: -2, x: -5.0, y: -4.7 } },
  handL: up(2.1),
  handR: up(2.1),
  forearmL: up(2.1),
  forearmR: up(2.1),
};

/** Where the sobbing mouth starts: a little higher and larger than the rig's. */
export const SOB_MOUTH_START = [-1.9, -2.5, 1.014, 1.036] as const;

/** The laugh bounce: head stretched and turned, the whole child bobbing up. */
export const LAUGH: FarPoints = {
  eyes: { by: { rotation: 2.3, x: 3.4, y: -5.0 }, to: { scaleY: 1.43 } },
  mouth: { by: { rotation: 2.3, x: 1.1, y: -4.4 }, to: { scaleY: 1.01 } },
  face: { by: { rotation: 2.3, y: -3.6 }, to: { scaleY: 0.98 } },
  handR: up(2.5),
  handL: up(2.4),
  forearmR: up(2.0),
  forearmL: up(2.0),
  dress: up(1.9, { to: { scaleY: 1 } }),
  body: up(2.0, { to: { scaleY: 1.06 } }),
  upperArmR: up(2.1),
  upperArmL: up(2.0),
};

/** The clap: the hands swing together in front of the chest and apart again. */
export const CLAP: FarPoints = {
  handR: { to: { rotation: 119.1, x: 14.6, y: 60.6 } },
  handL: { to: { rotation: 176.6, x: -9.5, y: 54.4 } },
  forearmR: { to: { scaleY: 1.19, skewX: 99.9, x: 66.8, y: 77.7 } },
  forearmL: { to: { rotation: -102.1, x: -71.3 } },
  eyes: { by: { rotation: 1.7, x: 2.0, y: -3.1 } },
  mouth: { by: { rotation: 1.5, x: 0.9, y: -1.5 }, to: { scaleY: 0.97 } },
  face: { by: { rotation: 1.5, y: -2.1 } },
  dress: up(1.2),
  body: up(1.2),
  upperArmR: up(1.4, { to: { skewX: -15.2, skewY: -15.8 } }),
  upperArmL: up(1.5, { to: { skewX: 15.6, skewY: 11.4 } }),
};

/** The face pivoting at the neck: the same spot as the rig's face. */
export const NECK_FACE = [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] as const;

export { LEG_PARTS };
