/**
 * The basin child standing: the idle pose, her looks at her mother, the poses holding the cap, the
 * laugh and the clap without an ending. Each is the front rig with its eyes, mouth, arms and one
 * looping motion; none calls anything.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { type Motion, outAndBack, pose } from "../../../runtime/rig";
import { capArm, FIRST_SET, FRONT_REST, frontRig, LEG_PARTS, MOUTH, SECOND_SET } from "../../rigs/front";
import {
  BREATHING,
  CLAP,
  type FarPoints,
  LAUGH,
  NECK_FACE,
  SOB_CAP,
  SOB_MOUTH_START,
  UPRIGHT_CAP,
} from "../../rigs/front-profiles";

/** Out to the far point at `far` and back by the loop's last frame, for the parts the pose has. */
export function loop(frames: number, far: number, points: FarPoints): Motion {
  return (rest) =>
    outAndBack(frames, far, Object.fromEntries(Object.entries(points).filter(([p]) => p in rest)))(rest);
}

const CAP_ARM = capArm();
const WITHOUT_RIGHT_ARM = { handR: null, forearmR: null } as const;

export const ORDER_A = [
  "handL",
  "capHand",
  "cap",
  "capForearm",
  "forearmL",
  "eyes",
  "mouth",
  "face",
  "dress",
  "body",
  "upperArmR",
  "upperArmL",
  ...LEG_PARTS,
];
const HEAD = ["eyes", "mouth", "face"];
const BACK = ["dress", "body", ...LEG_PARTS, "upperArmR", "upperArmL"];
const ORDER_B = [...HEAD, "capHand", "cap", "capForearm", "handL", "forearmL", ...BACK];
const ORDER_C = [...HEAD, "handL", "capHand", "cap", "capForearm", "forearmL", ...BACK];
const ORDER_D = [...HEAD, "handR", "forearmR", "handL", "forearmL", ...BACK];
const ORDER_E = ["handR", "handL", "forearmR", "forearmL", ...HEAD, ...BACK];

/** A standing pose of the second part set, breathing with the rig's breathing unless told otherwise. */
function standing(
  eyes: string,
  mouth: number,
  o: {
    cap?: boolean;
    order?: readonly string[];
    frames?: number;
    far?: number;
    points?: FarPoints;
    parts?: Record<string, Partial<ChildSpec>>;
  } = {},
): ClipDef {
  const frames = o.frames ?? 25;
  return pose(frontRig(SECOND_SET, { eyes, mouth }), {
    frames,
    parts: { ...(o.cap ? WITHOUT_RIGHT_ARM : {}), ...o.parts },
    add: o.cap ? CAP_ARM : undefined,
    order: o.order ?? (o.cap ? ORDER_A : undefined),
    motion: loop(frames, o.far ?? 12, o.points ?? BREATHING),
  });
}

const higher = (part: (typeof LEG_PARTS)[number], dy: number): Partial<ChildSpec> => {
  const at = [...FRONT_REST[part]];
  at[1] -= dy;
  return { at };
};

export const STANDING_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal_afterfall: pose(frontRig(FIRST_SET), { frames: 25, motion: loop(25, 12, BREATHING) }),
  Babynormal_lookmom: standing("Lirra1Eyefrontblink_back", MOUTH.smile),
  Babynormal_lookmomsad: standing("Lirra1Eyefrontblink_back", MOUTH.unhappyOpen),
  Babynormal_lookmomcopy3: standing("Lirra1Eyefrontblink_back", MOUTH.smile, { cap: true }),
  Babyhappy_afterfallcopy: standing("Lirra1Eyefrontblink", MOUTH.smile, { cap: true }),
  Babywatchtense_afterfallcopy2: standing("Lirra4st4tense", MOUTH.unhappy, {
    cap: true,
    order: ORDER_B,
    points: UPRIGHT_CAP,
  }),
  Babysobbing_afterfallcopy2: standing("Lirra5crysobing", MOUTH.unhappy, {
    cap: true,
    order: ORDER_C,
    frames: 19,
    far: 9,
    points: SOB_CAP,
    parts: { mouth: { at: SOB_MOUTH_START } },
  }),
  Babylaugh_afterfallcopy3: standing("Lirra1Eyefrontblink", MOUTH.laugh, {
    order: ORDER_D,
    frames: 11,
    far: 5,
    points: LAUGH,
    parts: { mouth: { at: [-1.9, -4.3, 0.95, 0.95] }, face: { at: NECK_FACE } },
  }),
  Babyclaping_afterfallcopy2: standing("Lirra1Eyefrontblink", MOUTH.laugh, {
    order: ORDER_E,
    frames: 11,
    far: 5,
    points: CLAP,
    parts: {
      handR: { start: 1, at: [23.3, 62.8, 1, 1, 127.3, 0, 0, 6.2, -14.3] },
      handL: { start: 5, at: [-14.9, 52.8, 1, 1, 150.1, 0, 0, 6.3, -14.3] },
      forearmR: { at: [71.7, 77, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7] },
      forearmL: { at: [-73.4, 76.1, 1, 1.257, -103.6, 0, 0, 0, -26.7] },
      mouth: { at: [-1.9, -7.3, 0.966, 0.801] },
      face: { at: NECK_FACE },
      upperArmR: { at: [35.7, 36.5, 0.996, 0.997, 0, -21.6, -20.9, -8, -25.9] },
      ...Object.fromEntries(LEG_PARTS.map((p) => [p, higher(p, 0.4)])),
    },
  }),
};
