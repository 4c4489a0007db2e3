/**
 * The front rig: the child seen from the front, standing with her arms hanging, made of still body
 * parts and a free-running eye clip. Almost every front-view pose of the child is this rig plus
 * what differs. Positions are the pose's own: the origin at the chest, x to the viewer's right,
 * y down; the figure reaches from the top of the head (about y −170) to the soles (about y 258).
 *
 * Part names are the roles: `handL` is the hand on the viewer's left, and so on.
 */

import type { ChildSpec } from "../../runtime/clip-data";
import { type FarPoint, type Motion, outAndBack, type Rig, rig, still } from "../../runtime/rig";

/** The part classes of one part set; the idle pose after the fall uses the first, all others the second. */
export interface FrontPartSet {
  hand: string;
  forearm: string;
  eyes: string;
  mouth: string;
  face: string;
  dress: string;
  body: string;
  upperArmR: string;
  upperArmL: string;
  foot: string;
  lowerLeg: string;
  thigh: string;
}

export const FIRST_SET: FrontPartSet = {
  hand: "c_finger",
  forearm: "hand_1",
  eyes: "Lirra1Eyefrontblink_1",
  mouth: "Babymouth01",
  face: "Babyface1",
  dress: "swimdress01_1",
  body: "c_body",
  upperArmR: "Babyhand01copy",
  upperArmL: "babyhand02copy",
  foot: "B_leg3copy",
  lowerLeg: "legfull01copy",
  thigh: "B_leg1copy3",
};

export const SECOND_SET: FrontPartSet = {
  hand: "c_finger_1",
  forearm: "hand",
  eyes: "Lirra1Eyefrontblink",
  mouth: "Babymouth01_1",
  face: "Babyface1_1",
  dress: "swimdress01",
  body: "c_body_1",
  upperArmR: "Babyhand01copy_1",
  upperArmL: "babyhand02copy_1",
  foot: "B_leg3",
  lowerLeg: "legfull01",
  thigh: "B_leg1copy",
};

/** Held frames of the rig's still parts at rest. */
export const REST_FRAMES = { hand: 0, forearm: 1, mouth: 1, face: 6, foot: 1, thigh: 0 } as const;

/** Mouth frames the poses use. */
export const MOUTH = { unhappy: 0, smile: 1, unhappyOpen: 6, laugh: 7 } as const;

/** Rest placement of each part: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export const FRONT_REST = {
  handL: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3],
  handR: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2],
  forearmL: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7],
  forearmR: [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7],
  eyes: [4.3, -56.9, 1.387, 1.387],
  mouth: [-1.9, -4.3, 0.966, 0.966],
  face: [0, -81.5, 0.966, 0.966],
  dress: [-0.1, 64.4, 0.99, 0.99],
  body: [-4.1, 41.4, 1.172, 1.051],
  upperArmR: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9],
  upperArmL: [-34.9, 30.2, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9],
  footL: [-36, 219.7, 1.209, 1.209, 22],
  lowerLegL: [-13.3, 233, 0.983, 1.015, 0, 2.3, -0.4, 11.9, 58.6],
  thighL: [-26.3, 198.8, 1.294, 1.228, 0, -34.6, -48.9, -24.6, 23.6],
  footR: [38.8, 219.8, 1.229, 1.229, 0, -22, 158],
  lowerLegR: [27.6, 173.8, 1, 1.001, 0, 0, -177.3],
  thighR: [28.9, 198.4, 1.327, 1.239, 0, 37.7, -128, -24.6, 23.6],
} as const satisfies Record<string, readonly number[]>;

export type FrontPart = keyof typeof FRONT_REST;

/** The rig's order, front to back. */
export const FRONT_ORDER: readonly FrontPart[] = [
  "handL",
  "handR",
  "forearmL",
  "forearmR",
  "eyes",
  "mouth",
  "face",
  "dress",
  "body",
  "upperArmR",
  "upperArmL",
  "footL",
  "lowerLegL",
  "thighL",
  "footR",
  "lowerLegR",
  "thighR",
];

export const LEG_PARTS: readonly FrontPart[] = [
  "footL",
  "lowerLegL",
  "thighL",
  "footR",
  "lowerLegR",
  "thighR",
];

/**
 * The rig's order for the poses that stand or sit on one-piece legs: the six leg pieces give way to
 * one `legs` part behind everything else.
 */
export const ONE_PIECE_LEGS_ORDER: readonly string[] = [
  ...FRONT_ORDER.filter((n) => !LEG_PARTS.includes(n)),
  "legs",
];

/** The one-piece standing legs those poses stand on, still, at the rig's hips. */
export const ONE_PIECE_LEGS: ChildSpec = { clip: "Lirr_legs", at: [1.5, 213.9] };

/** The front rig in a part set, with the eye clip and mouth frame of the pose. */
export function frontRig(
  set: FrontPartSet = SECOND_SET,
  options: { eyes?: string; mouth?: number } = {},
): Rig {
  const parts: Record<FrontPart, ChildSpec> = {
    handL: still(set.hand, REST_FRAMES.hand, FRONT_REST.handL),
    handR: still(set.hand, REST_FRAMES.hand, FRONT_REST.handR),
    forearmL: still(set.forearm, REST_FRAMES.forearm, FRONT_REST.forearmL),
    forearmR: still(set.forearm, REST_FRAMES.forearm, FRONT_REST.forearmR),
    eyes: { clip: options.eyes ?? set.eyes, at: FRONT_REST.eyes },
    mouth: still(set.mouth, options.mouth ?? REST_FRAMES.mouth, FRONT_REST.mouth),
    face: still(set.face, REST_FRAMES.face, FRONT_REST.face),
    dress: { clip: set.dress, at: FRONT_REST.dress },
    body: { clip: set.body, at: FRONT_REST.body },
    upperArmR: { clip: set.upperArmR, at: FRONT_REST.upperArmR },
    upperArmL: { clip: set.upperArmL, at: FRONT_REST.upperArmL },
    footL: still(set.foot, REST_FRAMES.foot, FRONT_REST.footL),
    lowerLegL: { clip: set.lowerLeg, at: FRONT_REST.lowerLegL },
    thighL: still(set.thigh, REST_FRAMES.thigh, FRONT_REST.thighL),
    footR: still(set.foot, REST_FRAMES.foot, FRONT_REST.footR),
    lowerLegR: { clip: set.lowerLeg, at: FRONT_REST.lowerLegR },
    thighR: still(set.thigh, REST_FRAMES.thigh, FRONT_REST.thighR),
  };
  return rig(parts, FRONT_ORDER);
}

/**
 * The arm bent across the belly holding the bottle cap, in place of the arm on the viewer's right
 * (its hand, the cap and its forearm), front to back.
 */
export function capArm(set: FrontPartSet = SECOND_SET): Record<"capHand" | "cap" | "capForearm", ChildSpec> {
  return {
    capHand: { clip: set.hand, mode: "single", start: 0, at: [35.8, 98.3, 1, 1, 42.2, 0, 0, 6.3, -14.2] },
    cap: { clip: "cxcsdw", mode: "synched", start: 0, at: [13.8, 97.7, 1, 1, 11.3] },
    capForearm: {
      clip: set.forearm,
      mode: "single",
      start: 1,
      at: [68.3, 72.1, 1, 1, 0, 42.2, -137.8, -0.1, -26.7],
    },
  };
}

/** The far points of the breathing loop, relative to rest: the chest rises and the head leans. */
export const BREATHING_FAR: Readonly<Partial<Record<FrontPart, FarPoint>>> = {
  handL: { by: { x: 0.1, y: -0.9 }, to: { skewX: -14.0 } },
  handR: { by: { y: -1.0 } },
  forearmL: { by: { y: -1.4 } },
  forearmR: { by: { y: -1.1 } },
  eyes: { by: { rotation: 2.7, x: 3.9, y: 0.4 } },
  mouth: { by: { rotation: 2.7, x: 1.4 } },
  face: { by: { rotation: 2.7, x: 5.1, y: 0.2 } },
  dress: { by: { y: -0.9 } },
  body: { by: { y: -0.8 }, to: { scaleX: 1.18, scaleY: 1.07 } },
  upperArmR: { by: { y: -0.9 }, to: { skewX: -21.5, skewY: -18.4 } },
  upperArmL: { by: { y: -1.0 }, to: { skewX: 18.0, skewY: 13.9 } },
};

/** The idle breathing: 25 frames, far point at 12, linear out and back; the legs never move. */
export const breathing: Motion = outAndBack(25, 12, BREATHING_FAR as Record<string, FarPoint>);
