/**
 * The arm wash: the wet child with her arms raised while the player soaps under them, the foam that
 * each stroke makes thicker, her moods while she waits for the hand shower, and the rinse of one arm
 * and then the other.
 */

import type { ChildSpec, ClipDef, DisplayProps, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { type FarPoint, outAndBack, pose } from "../../../runtime/rig";
import type { ResolvedProps } from "../../../runtime/timeline";
import { MOUTH } from "../../rigs/front";
import { stop, stopAndCall } from "../../scripts";
import { up, withBehind } from "../../shared/figures/pose-kit";
import { nine, still } from "../../shared/parts/pieces";
import { SEATED_ORDER, SOB_MOUTH } from "../tub/figure";
import { ARM_FOAM } from "../tub/places";
import { type Course, courseKeys, values } from "./course";
import { arm, armsAt, type FarPoints, POSE_ANCHOR, seated, WATER_ORDER } from "./figure";
import { into, outOf } from "./placing";
import { sideRinse } from "./side-rinse";

/** The arms lifted out to the sides, the forearms up, the hands at her shoulders (chosen turns). */
export const ARMS_UP = armsAt(arm("L", 45, 143.4), arm("R", -43.6, -145.2));

/** A lean of a part by `deg`: a turn for a plain placement, both skews for a skewed one. */
function lean(part: string, deg: number, by: Record<string, number> = {}): FarPoint {
  const p = nine(ARMS_UP[part].at);
  return p[5] !== 0 || p[6] !== 0
    ? { by: { ...by, skewX: deg, skewY: deg } }
    : { by: { ...by, rotation: deg } };
}

/** The seated figure with the raised arms drawn behind the legs. */
const RAISED_ORDER = withBehind(
  SEATED_ORDER.filter((n) => n !== "legs"),
  "body",
  "legs",
);
const ARM_ORDER = [...WATER_ORDER, ...RAISED_ORDER];

/** One breath with raised arms: the head tilts by `tilt`; `fourth` lets the fourth cluster bob too. */
function raisedBreath(tilt: number, fourth: boolean): FarPoints {
  return {
    face: { by: { rotation: tilt, x: 2.4, y: -3.5 } },
    eyes: { by: { rotation: tilt, x: 2.1, y: -3 } },
    mouth: { by: { rotation: tilt, x: 1.2, y: -2 } },
    head: { by: { rotation: tilt + 0.1, x: 2.4, y: -3.5 } },
    body: up(0.8, { scaleY: 1.06 }),
    handL: lean("handL", -4, { y: -3 }),
    handR: lean("handR", 4, { y: -3 }),
    forearmL: lean("forearmL", -2, { y: -2 }),
    forearmR: lean("forearmR", 2, { y: -2 }),
    upperArmL: up(0.8),
    upperArmR: up(0.8),
    highL: up(2),
    highR: up(1.6),
    lowL: up(1.2),
    ...(fourth ? { lowR: up(1.2) } : {}),
  };
}

/** The sob: the head tips the other way and moves left as it rises; the body heaves; the water with it. */
const RAISED_SOB: FarPoints = {
  face: { by: { skewX: -2.2, skewY: -1.7, x: -6, y: -4.8 } },
  eyes: { by: { skewX: -2.2, skewY: -1.7, x: -5, y: -4.5 } },
  mouth: { by: { skewX: -2.2, skewY: -1.7, x: -3, y: -6 }, to: { scaleY: 0.87 } },
  head: { by: { skewX: -2.2, skewY: -1.7, x: -6, y: -5.5 } },
  body: up(1.7, { scaleY: 1.07 }),
  handL: up(2),
  handR: up(2),
  forearmL: up(2),
  forearmR: up(2),
  upperArmL: up(1.8),
  upperArmR: up(1.8),
  belly: up(1.7),
  highL: up(1.9),
  highR: up(1.9),
  lowL: up(1.5),
  lowR: up(1.5),
};

const raised = (
  eyes: string,
  mouth: number,
  breath: FarPoints,
  parts: Record<string, Partial<ChildSpec>> = {},
) =>
  pose(seated({ eyes, mouth, face: 3, fingers: 2, water: true }), {
    frames: 26,
    parts: { ...ARMS_UP, ...parts },
    order: ARM_ORDER,
    motion: outAndBack(26, 12, breath),
  });

export const rubsoapunderarms = raised("Lirra1Eyefrontblink", MOUTH.laugh, raisedBreath(1.4, false));
export const rubsoapunderarmscopy = raised("Lirra1Eyefrontblink", MOUTH.laugh, raisedBreath(2, true));
export const rubsoapunderarmscopy2 = raised("Lirra4st4tense", MOUTH.unhappy, raisedBreath(2.2, true));
export const rubsoapunderarmscopy3 = raised("Lirra5crysobing", MOUTH.unhappy, RAISED_SOB, {
  mouth: SOB_MOUTH,
});

// The foam under the arms.

/** Two clusters side by side, each turned a quarter turn and flattened (chosen places). */
export const ARM_CLUSTERS: Record<string, PlacementArray> = {
  left: [23.05, 11.2, 0.295, 0.537, 90],
  right: [70.15, 11.2, 0.295, 0.537, 90],
};
export const underarmformrub: ClipDef = still({
  left: { clip: "Mc_BubbleAnim1245", at: ARM_CLUSTERS.left },
  right: { clip: "Mc_BubbleAnim1245", at: ARM_CLUSTERS.right },
});

/** Where the arm foam's patch stands in `fmtcopyarm` and in the finished foam `fmtcopy2`. */
export const ARM_PATCH: PlacementArray = [-14.7, 2.1, 1.43, 1.43, 0, 0, 0, 49.7, 13.3];
/** Where the tub shows the arm foam. */
export const ARM_FOAM_AT = { x: ARM_FOAM[0], y: ARM_FOAM[1] } as const;

/** The arm foam's progress: one frame on per stroke, from nothing to full over 25 frames. */
export const fmtcopyarm: ClipDef = {
  frames: 26,
  children: { foam: { clip: "underarmformrub", at: ARM_PATCH } },
  layers: [
    {
      name: "foam",
      keys: [
        { f: 0, show: [{ c: "foam", alpha: 0 }], ease: 0 },
        { f: 25, show: [{ c: "foam", alpha: 1 }] },
      ],
    },
  ],
  scripts: { 0: stop, 25: stopAndCall("rubArmDone") },
};

// The rinse.

/** The patch's frame in the tub: its registration point lands on its place. */
const PATCH_FRAME = {
  x: ARM_FOAM_AT.x + ARM_PATCH[0] - ARM_PATCH[2] * ARM_PATCH[7],
  y: ARM_FOAM_AT.y + ARM_PATCH[1] - ARM_PATCH[3] * ARM_PATCH[8],
  scale: ARM_PATCH[2],
};
/** A foam cluster where the tub drew it in the finished arm foam, in the pose's units. */
const clusterInPose = (c: PlacementArray) => into(POSE_ANCHOR, outOf(PATCH_FRAME, c));

/** Keys of the water layers: they breathe on their own count (12, 14, 11, 13, 12 and 13 frames). */
const WATER_BEATS = [0, 12, 26, 37, 50, 62, 75];
const BODY_BEATS = [0, 12, 25, 37, 50, 62, 75];

/** Breaths on the given beats: at rest on the even ones, breathing in (the far point) on the odd ones. */
function breathCourse(rest: ResolvedProps, beats: readonly number[], fp: FarPoint): Course {
  const base = values(rest as DisplayProps);
  const inn: Record<string, number> = { ...(base as Record<string, number>) };
  for (const [k, d] of Object.entries(fp.by ?? {})) inn[k] = (inn[k] ?? (k.startsWith("scale") ? 1 : 0)) + d;
  Object.assign(inn, values(fp.to ?? {}));
  return beats.map((f, i) => [f, i % 2 === 1 ? inn : base]);
}

/** The rinse's breath: the head parts rise 1.1 to 1.9, the rest about 1, the chest stretches. */
const RINSE_BREATH: FarPoints = {
  face: up(1.9),
  eyes: up(1.5),
  mouth: up(1.1),
  body: up(1, { scaleY: 1.06 }),
  handL: up(1),
  handR: up(1),
  forearmL: up(1),
  forearmR: up(1),
  upperArmL: up(1),
  upperArmR: up(1),
};
const WATER_BREATH: FarPoints = {
  head: up(1.5),
  belly: up(1),
  highL: up(1),
  highR: up(1),
  lowL: up(1),
  lowR: up(1),
};

const SWITCH = 37;
const rinse = sideRinse({
  switchAt: SWITCH,
  shower: { x: -128, y: 70, rotation: 70 },
  target: [-48, 50],
  hoseFoot: [-150, 190],
});

/** A foam cluster that runs off: down by `drop` and to alpha 0.3 over [from, to], gone after. */
function runsOff(c: string, at: PlacementArray, from: number, to: number, drop: number): KeySpec[] {
  const keys: KeySpec[] = [
    { f: from, show: [{ c, y: at[1], alpha: 1 }], ease: 0 },
    { f: to, show: [{ c, y: at[1] + drop, alpha: 0.3 }] },
    { f: to + 1, show: [] },
  ];
  return from > 0 ? [{ f: 0, show: [{ c, y: at[1], alpha: 1 }] }, ...keys] : keys;
}

const figure = seated({
  eyes: "Lirra4stsideL_leftdown",
  mouth: MOUTH.laugh,
  face: 3,
  fingers: 2,
  water: true,
});
const FOAM_LEFT = clusterInPose(ARM_CLUSTERS.left);
const FOAM_RIGHT = clusterInPose(ARM_CLUSTERS.right);

export const washunderarmscopy: ClipDef = pose(figure, {
  frames: 76,
  parts: ARMS_UP,
  add: {
    foamRight: { clip: "Mc_BubbleAnim1245", at: FOAM_RIGHT },
    foamLeft: { clip: "Mc_BubbleAnim1245", at: FOAM_LEFT },
    stream: rinse.children.stream,
    shower: rinse.children.shower,
  },
  children: {
    eyesRight: { clip: "Lirra4stsideL_rightdown", at: figure.parts.eyes.at },
    hoseLeft: rinse.children.hoseLeft,
    hoseRight: rinse.children.hoseRight,
  },
  order: ["foamRight", ...WATER_ORDER, "foamLeft", "stream", "shower", ...RAISED_ORDER],
  behind: [rinse.layers.hose],
  motion: (rest) => {
    const out: Record<string, KeySpec[]> = {};
    const course = (part: string, beats: readonly number[], fp: FarPoint) =>
      breathCourse(rest[part], beats, fp);
    for (const [part, fp] of Object.entries(RINSE_BREATH))
      out[part] = courseKeys(part, course(part, BODY_BEATS, fp));
    for (const [part, fp] of Object.entries(WATER_BREATH))
      out[part] = courseKeys(part, course(part, WATER_BEATS, fp));
    // the eyes glance down to the left, from the switch down to the right, rising with the head
    const eyes = course("eyes", BODY_BEATS, RINSE_BREATH.eyes);
    out.eyes = [...courseKeys("eyes", eyes, [0, SWITCH]), ...courseKeys("eyesRight", eyes, [SWITCH, 76])];
    out.foamLeft = runsOff("foamLeft", FOAM_LEFT, 0, 13, 45);
    out.foamRight = runsOff("foamRight", FOAM_RIGHT, SWITCH, 48, 35);
    out.stream = rinse.layers.stream.keys as KeySpec[];
    out.shower = rinse.layers.shower.keys as KeySpec[];
    return out;
  },
  scripts: { 75: stopAndCall("washArmDone") },
});

export const bodies = {
  rubsoapunderarms,
  rubsoapunderarmscopy,
  rubsoapunderarmscopy2,
  rubsoapunderarmscopy3,
  underarmformrub,
  fmtcopyarm,
  washunderarmscopy,
} satisfies Record<string, ClipDef>;
