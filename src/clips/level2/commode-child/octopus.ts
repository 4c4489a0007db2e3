/**
 * The child by the bath tub playing with her octopus: she lifts it up before her face with both
 * hands and brings it down again, laughing, every 16 frames. Each pass counts in `loopCnt`; the
 * fifth stops the clip on its last frame and calls the game on.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { FRONT_REST, frontRig, MOUTH, ONE_PIECE_LEGS_ORDER, SECOND_SET } from "../../rigs/front";
import { STANDING_LEGS, withoutPiecedLegs } from "../../rigs/front-turns";
import { countLoops, stopAndCall } from "../../scripts";
import { up, withBehind } from "../../shared/figures/pose-kit";

/** Passes of the play before it calls back. */
export const OCTOPUS_PASSES = 5;

/** The head parts start turned a little to the viewer's left. */
const HEAD_START = -1.3;
const r = FRONT_REST;

/** Both hands before her belly holding the toy, the lower arms turned in to them. */
const HOLDING = {
  handL: [-35.8, 103.6, 1, 1, 0, -14.1 - 36.3, 165.9 - 36.3, 6.2, -14.3],
  handR: [37.3, 99.6, 1, 1, 38.8, 0, 0, 6.3, -14.2],
  forearmL: [-63.9, 71.6, 1, 1, -36.3, 0, 0, -0.1, -26.7],
  forearmR: [61.7, 71.6, 1, 1, 0, 38.8, 180 + 38.8, -0.1, -26.7],
  eyes: [r.eyes[0], r.eyes[1], 1.387, 1.387, HEAD_START],
  mouth: [r.mouth[0], r.mouth[1], 0.95, 0.95, HEAD_START],
  face: [r.face[0], r.face[1], 0.966, 0.966, HEAD_START],
  // the toy's middle on its pivot, between the hands
  toy: [1.3, 93.7, 0.85, 0.85, 0, 0, 0, -16.6, -24.4],
} as const;

/** How far the lower arm on the viewer's right swings up as she lifts the toy (the left one to -61). */
const LIFT_SWING = 25;

export const playwithoctopus: ClipDef = pose(
  frontRig(SECOND_SET, { eyes: "Lirra4stsideL_down", mouth: MOUTH.laugh }),
  {
    frames: 16,
    parts: {
      ...withoutPiecedLegs(),
      handL: { at: HOLDING.handL },
      handR: { at: HOLDING.handR },
      forearmL: { at: HOLDING.forearmL },
      forearmR: { at: HOLDING.forearmR },
      eyes: { at: HOLDING.eyes },
      mouth: { at: HOLDING.mouth },
      face: { at: HOLDING.face },
    },
    add: { toy: { clip: "toy1copy5", at: HOLDING.toy }, legs: STANDING_LEGS },
    order: withBehind(ONE_PIECE_LEGS_ORDER, "handR", "toy"),
    motion: outAndBack(16, 7, {
      toy: { to: { x: 1.4, y: 38.5, rotation: 15.2 } },
      handL: { by: { x: 5, y: -18.5 } },
      handR: { by: { x: -7, y: -19 } },
      forearmL: { by: { y: -3 }, to: { rotation: -61 } },
      forearmR: { by: { y: -3, skewX: LIFT_SWING, skewY: LIFT_SWING } },
      eyes: { by: { x: 7, y: -8, rotation: 4.5 } },
      face: { by: { x: 7, y: -8, rotation: 4.5 } },
      mouth: { by: { x: 2.4, y: -8, rotation: 4.5 } },
      body: up(2.9, { scaleY: 1.06 }),
      dress: up(2.8),
      upperArmR: up(3),
      upperArmL: up(3),
    }),
    scripts: { 15: countLoops(OCTOPUS_PASSES, stopAndCall("octopusDone")) },
  },
);

export const OCTOPUS_BODIES: Readonly<Record<string, ClipDef>> = { playwithoctopus };
