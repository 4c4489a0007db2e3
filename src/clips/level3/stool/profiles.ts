/**
 * The looping motions of the standing child in Level 3, as far points relative to each part's start
 * (names are the front rig's roles: `handL`/`handR` are the finger pieces, `forearmL`/`forearmR` the
 * hands). Each goes out linearly to its far point and back; the legs never move. Garments and drops
 * ride on the body by amounts of their own, added per pose.
 */

import type { FarPoint } from "../../../runtime/rig";
import { BREATHING_FAR } from "../../rigs/front";
import { CLAP as BASIN_CLAP, LAUGH, WET_BREATHING } from "../../rigs/front-profiles";
import { up } from "../../shared/figures/pose-kit";

export type FarPoints = Readonly<Record<string, FarPoint>>;

/** Idle breathing: the head leans, the chest takes a shallow breath (the basin child's wet breath). */
export const BREATHING: FarPoints = WET_BREATHING;

/** Bobbing, for the watching and tense moods: the whole child rises without a lean. */
export function bobbing(hands = 0.7): FarPoints {
  return {
    eyes: up(1.2),
    mouth: up(1.2),
    face: up(1.2),
    handR: up(0.8),
    handL: up(0.9),
    forearmR: up(hands),
    forearmL: up(hands),
    dress: up(1.2, { scaleY: 1 }),
    body: up(1.4, { scaleY: 1.06 }),
    upperArmR: up(0.9),
    upperArmL: up(0.9),
  };
}

/** The head of the sobbing heave: it jerks up and to the viewer's left, the mouth flattening. */
export const HEAVING_HEAD: FarPoints = {
  eyes: { by: { rotation: -0.7, x: -3.1, y: -4.8 } },
  mouth: { by: { rotation: -0.7, x: -2.5, y: -7.3 }, to: { scaleY: 0.87 } },
  face: { by: { rotation: -0.7, x: -3.4, y: -4.8 } },
};

const HEAVING_LIMBS: FarPoints = {
  handL: up(2.1),
  handR: up(2.1),
  forearmL: up(2.1),
  forearmR: up(2.1),
  upperArmR: up(2.1),
  upperArmL: up(2.1),
};

/** Heaving, for the sobbing mood: 19 frames, out over 0 to 9. */
export const HEAVING: FarPoints = {
  ...HEAVING_HEAD,
  ...HEAVING_LIMBS,
  dress: up(2.4, { scaleY: 1 }),
  body: up(2.6, { scaleY: 1.06 }),
};

/** Bouncing, for the laugh: 11 frames, the head turning about the neck (the basin child's laugh). */
export const BOUNCING: FarPoints = LAUGH;

/**
 * Deep breathing of the undressed child: the rig's own idle breath, a fuller chest, the arms
 * rising 1.0 and 1.1.
 */
export const DEEP_BREATHING: FarPoints = {
  ...(BREATHING_FAR as FarPoints),
  upperArmR: { ...BREATHING_FAR.upperArmR, by: { y: -1.0 } },
  upperArmL: { ...BREATHING_FAR.upperArmL, by: { y: -1.1 } },
};

const DEEP_BODY: FarPoints = {
  body: DEEP_BREATHING.body,
  upperArmR: DEEP_BREATHING.upperArmR,
  upperArmL: DEEP_BREATHING.upperArmL,
};

/** Sobbing with the deep breath: the head and hands heave while the torso and arms breathe deeply. */
export const DEEP_HEAVING: FarPoints = {
  ...HEAVING_HEAD,
  ...HEAVING_LIMBS,
  ...DEEP_BODY,
};

/** The clap: the palms swing together in front of the chest and apart again. */
export const CLAP: FarPoints = {
  ...BASIN_CLAP,
  handR: { to: { rotation: 119.1, x: 12.1, y: 59.6 } },
  handL: { to: { rotation: 176.6, x: -10.3, y: 52.8 } },
  forearmR: { to: { scaleY: 1.19, skewX: 99.9, skewY: -80.1, x: 66.8, y: 77.7 } },
  forearmL: { to: { x: -71.3 } },
};

/** The clap's rest: the palms apart before the chest, the forearms turned up to them. */
export const CLAP_REST = {
  handR: [21.9, 62.8, 1, 1, 127.3, 0, 0, 6.2, -14.3],
  handL: [-14.9, 52.8, 1, 1, 150.1, 0, 0, 6.3, -14.3],
  forearmR: [72.8, 77, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7],
  forearmL: [-73.4, 76.1, 1, 1.257, -103.6, 0, 0, 0, -26.7],
  upperArmR: [35.7, 36.5, 0.996, 0.997, 0, -21.6, -20.9, -8, -25.9],
  mouth: [-1.9, -7.3, 0.966, 0.801],
} as const;

/** Parts of a far-point table, with the amounts of garments or drops riding on the body added. */
export function riding(base: FarPoints, extra: FarPoints): FarPoints {
  return { ...base, ...extra };
}
