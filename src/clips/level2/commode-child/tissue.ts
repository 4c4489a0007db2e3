/**
 * The child beside the commode with her tissue: tense and sobbing while nobody opens the dustbin,
 * and the throw itself. The throw winds up, swings the hand out in four quick steps, and lets the
 * tissue fly to the top of its arc beside her raised hand, where the dustbin's own falling tissue
 * takes over; that frame calls the game back on every pass, and the clip loops.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { FRONT_REST, frontRig, LEG_PARTS, MOUTH, ONE_PIECE_LEGS_ORDER, SECOND_SET } from "../../rigs/front";
import { scene } from "../../rigs/front-moves";
import { STANDING_LEGS, withoutPiecedLegs } from "../../rigs/front-turns";
import { call } from "../../scripts";
import { up, withBehind } from "../../shared/figures/pose-kit";
import type { Mv, Values } from "../../shared/motion/stands";
import { TISSUE } from "./front";

const HEAD = ["eyes", "mouth", "face"];
const BACK = ["dress", "body", ...LEG_PARTS, "upperArmR", "upperArmL"];

/** Tense with the tissue: every part rises, the head without a turn. */
export const throughtissueindustbincopy2: ClipDef = pose(
  frontRig(SECOND_SET, { eyes: "Lirra4st4tense", mouth: MOUTH.unhappy }),
  {
    frames: 25,
    add: { tissue: TISSUE },
    order: [...HEAD, "handR", "handL", "tissue", "forearmR", "forearmL", ...BACK],
    motion: outAndBack(25, 12, {
      eyes: up(1.2),
      mouth: up(1.2),
      face: up(1.2),
      handR: up(1.3),
      handL: up(1.4),
      forearmR: up(1.5),
      forearmL: up(1.5),
      upperArmR: up(1.4),
      upperArmL: up(1.4),
      tissue: up(2.3),
      dress: up(1.7, { scaleY: 1 }),
      body: up(1.9, { scaleY: 1.06 }),
    }),
  },
);

/** Sobbing with the tissue: the head heaves up and to the viewer's left, the mouth squeezed. */
export const throughtissueindustbincopy: ClipDef = pose(
  frontRig(SECOND_SET, { eyes: "Lirra5crysobing", mouth: MOUTH.unhappy }),
  {
    frames: 19,
    parts: { mouth: { at: [-1.9, -2.5, 1.014, 1.036] } },
    add: { tissue: TISSUE },
    order: [...HEAD, "handL", "tissue", "handR", "forearmR", "forearmL", ...BACK],
    motion: outAndBack(19, 9, {
      eyes: { by: { x: -3.1, y: -4.8, rotation: -0.7 } },
      face: { by: { x: -3.4, y: -4.8, rotation: -0.7 } },
      mouth: { by: { x: -2.5, y: -7.3, rotation: -0.7 }, to: { scaleY: 0.87 } },
      handR: up(2.1),
      handL: up(2.1),
      forearmR: up(2.1),
      forearmL: up(2.1),
      upperArmR: up(2.1),
      upperArmL: up(2.1),
      tissue: up(1.8),
      dress: up(2.4, { scaleY: 1 }),
      body: up(2.6, { scaleY: 1.06 }),
    }),
  },
);

// --- The throw -------------------------------------------------------------------------------------

/** Frames of the throw: the wind-up ends, the swing's steps, the follow-through's end, the last frame. */
const WOUND = 6;
const SWING = [7, 8, 9, 10] as const;
const THROWN = 13;

/** The throwing hand (mirrored) on the swing's frames and at the follow-through's end: x, y, skew. */
const HAND_AT: Readonly<Record<number, readonly [number, number, number]>> = {
  7: [-76.1, 103.6, 64.1],
  8: [-102.5, 91.6, 77.73],
  9: [-109.5, 80, 91.37],
  10: [-122.7, 65.3, 105],
  13: [-120.3, 40.6, 115.1],
};

/** The throwing lower arm: its height and skew on the swing's frames and at the end. */
const FOREARM_AT: Readonly<Record<number, readonly [number, number]>> = {
  7: [1.1, 24.4],
  8: [1.17, 50.4],
  9: [1.22, 67],
  10: [1.27, 83.5],
  13: [1.34, 108.3],
};

/** The tissue in flight: x, y and its turn. */
const TISSUE_AT: Readonly<Record<number, readonly [number, number, number]>> = {
  7: [-67.4, 128.2, 41.6],
  8: [-102.6, 118.8, 79.7],
  9: [-115.3, 108.8, 104],
  10: [-134.1, 95.7, 128.4],
  13: [-136.9, 72.3, 149.8],
};

/** The upper arm on the throwing side: skews at the wind-up's end, at the snap back, and at the end. */
const UPPER_AT = {
  wound: [24, 19.7],
  snapped: [16, 12],
  thrown: [41.3, 37],
  shoulderEnd: [-29, 34.1],
} as const;

/** Where the second eyes look from frame 13: turned with the head, at the dustbin. */
const LOOK_AT = [13.6, -56.5] as const;
const HEAD_TURN = 7.2;

/** The upper arm's lower end from its shoulder point, in its own units. */
const UPPER_END = [-8.9, 60.7] as const;
/** Where the lower arm's top sits from that end, hanging straight down: a little above it, overlapping. */
const ELBOW_FROM_END = [-1.5, -14.2] as const;

const DEG = Math.PI / 180;

/**
 * The lower arm's place: its top overlaps the upper arm's lower end as at rest, wherever the
 * upper arm (shoulder point and skews) carries that end and whichever way the lower arm points.
 */
function elbowAt(shoulder: readonly [number, number], upper: readonly [number, number], foreSkew: number) {
  const [kx, ky] = [upper[0] * DEG, upper[1] * DEG];
  const [lx, ly] = UPPER_END;
  const end = [
    shoulder[0] + lx * Math.cos(ky) - ly * Math.sin(kx),
    shoulder[1] + lx * Math.sin(ky) + ly * Math.cos(kx),
  ];
  const a = foreSkew * DEG;
  const [ox, oy] = ELBOW_FROM_END;
  return [
    end[0] + ox * Math.cos(a) - oy * Math.sin(a),
    end[1] + ox * Math.sin(a) + oy * Math.cos(a),
  ] as const;
}

/** The upper arm's course after the snap back, eased out: its skew and shoulder at a frame. */
function upperAt(f: number): { skew: [number, number]; shoulder: [number, number] } {
  const t = (f - SWING[0]) / (THROWN - SWING[0]);
  const p = t + t * (1 - t);
  const at = (a: number, b: number) => a + (b - a) * p;
  const [x0, y0] = [FRONT_REST.upperArmL[0], FRONT_REST.upperArmL[1]];
  const [x1, y1] = UPPER_AT.shoulderEnd;
  return {
    skew: [at(UPPER_AT.snapped[0], UPPER_AT.thrown[0]), at(UPPER_AT.snapped[1], UPPER_AT.thrown[1])],
    shoulder: [at(x0, x1), at(y0, y1)],
  };
}

function throwingArm(): Record<string, Mv[]> {
  const rest = FRONT_REST;
  const woundElbow = elbowAt([rest.upperArmL[0], rest.upperArmL[1]], UPPER_AT.wound, 21);
  const forearmKey = (f: number): Values => {
    const [height, skew] = FOREARM_AT[f];
    const u = upperAt(f);
    const [x, y] = elbowAt(u.shoulder, u.skew, skew);
    return { x, y, scaleY: height, rotation: 0, skewX: skew, skewY: skew - 180 };
  };
  const handKey = (f: number): Values => {
    const [x, y, k] = HAND_AT[f];
    return { x, y, skewX: k, skewY: k + 180 };
  };
  const tissueKey = (f: number): Values => {
    const [x, y, r] = TISSUE_AT[f];
    return { x, y, rotation: r, skewX: 0, skewY: 0 };
  };
  const swing = (key: (f: number) => Values): Mv[] => [
    ...SWING.map((f, i) => ({ f, to: key(f), ...(i === SWING.length - 1 ? { ease: 0 } : {}) })),
    { f: THROWN, to: key(THROWN) },
  ];
  return {
    handL: [
      { f: 0, ease: -1 },
      { f: WOUND, to: { x: -72.3, y: 112.9, skewX: 7.3, skewY: 187 } },
      ...swing(handKey),
    ],
    forearmL: [
      { f: 0, ease: -1 },
      { f: WOUND, to: { x: woundElbow[0], y: woundElbow[1], skewX: 21, skewY: 21 } },
      ...swing(forearmKey),
    ],
    tissue: [
      { f: 0, ease: -1 },
      { f: WOUND, to: { x: -49, y: 129.7, skewX: 21, skewY: 21 } },
      ...swing(tissueKey),
    ],
    upperArmL: [
      { f: 0, ease: -1 },
      { f: WOUND, to: { skewX: UPPER_AT.wound[0], skewY: UPPER_AT.wound[1] } },
      { f: SWING[0], to: { skewX: UPPER_AT.snapped[0], skewY: UPPER_AT.snapped[1] }, ease: 1 },
      {
        f: THROWN,
        to: {
          x: UPPER_AT.shoulderEnd[0],
          y: UPPER_AT.shoulderEnd[1],
          skewX: UPPER_AT.thrown[0],
          skewY: UPPER_AT.thrown[1],
        },
      },
    ],
  };
}

/** Wound up (the head dipped, the body wider), then the head turning to the dustbin, eased out. */
function headAndBody(): Record<string, Mv[]> {
  const r = FRONT_REST;
  const wind = (wound: Values, thrown: Values): Mv[] => [
    { f: 0, ease: -1 },
    { f: WOUND, to: wound, ease: 1 },
    { f: THROWN, to: thrown },
  ];
  const otherArm = (part: "handR" | "forearmR" | "upperArmR"): Mv[] =>
    wind({ y: r[part][1] + 0.5, scaleX: (r[part][2] ?? 1) * 1.01, scaleY: (r[part][3] ?? 1) * 1.01 }, {});
  return {
    face: wind({ y: r.face[1] + 2.7, scaleX: 0.98, scaleY: 0.96 }, { x: 12.5, rotation: HEAD_TURN }),
    mouth: wind({ y: r.mouth[1] + 2.4 }, { x: r.mouth[0] + 2.8, rotation: HEAD_TURN }),
    eyes: wind({ y: r.eyes[1] + 2.7 }, { x: LOOK_AT[0], y: LOOK_AT[1], rotation: HEAD_TURN }),
    body: wind({ y: r.body[1] + 0.5, scaleX: 1.19 }, {}),
    dress: wind({ y: r.dress[1] + 0.5 }, {}),
    handR: otherArm("handR"),
    forearmR: otherArm("forearmR"),
    upperArmR: otherArm("upperArmR"),
  };
}

export const throughtissueindustbin: ClipDef = pose(frontRig(SECOND_SET, { eyes: "Lirra1Eyefrontblink_G" }), {
  frames: 22,
  parts: withoutPiecedLegs(),
  add: { tissue: TISSUE, legs: STANDING_LEGS },
  children: { eyesDown: { clip: "Lirra4stsideL_leftdown", at: FRONT_REST.eyes } },
  order: withBehind(ONE_PIECE_LEGS_ORDER, "eyes", "tissue"),
  motion: scene(22, {
    moves: { ...throwingArm(), ...headAndBody() },
    segs: {
      eyes: [
        { f: 0, c: "eyes" },
        { f: THROWN, c: "eyesDown" },
      ],
      tissue: [
        { f: 0, c: "tissue" },
        { f: THROWN + 1, c: null },
      ],
    },
  }),
  scripts: { [THROWN]: call("tissueDone") },
});

export const TISSUE_BODIES: Readonly<Record<string, ClipDef>> = {
  throughtissueindustbincopy2,
  throughtissueindustbincopy,
  throughtissueindustbin,
};
