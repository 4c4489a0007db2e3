/**
 * The mother's talk clips at the basin, all from one builder: her figure nods or leans, the arm on
 * the viewer's right gestures, the mouth talks in step with the clip, and the dialogue box with the
 * line pops in beside her head and out again before the last frame, which stops the clip and calls
 * the controller back. The head (face, hair, eyes, mouth) turns as one piece about the neck point.
 */

import type { ChildSpec, ClipDef, DisplayProps, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { type FarPoint, pose } from "../../../runtime/rig";
import { MOTHER_REST, MOTHER_TALK_ORDER, type MotherPart, motherRig } from "../../rigs/mother";
import { stopAndCall } from "../../scripts";
import { course, type Far, type Move, props, turn } from "../../shared/motion/course";

const NECK: readonly [number, number] = [2.3, -89.7];
const HEAD_REST = -1.5;
const HEAD = ["face", "hair", "eyeL", "eyeR"] as const;
const LOWERED = ["handL", "forearmL", "upperArmL"] as const;
const LOWERED_SHOULDER: readonly [number, number] = [-51.6, -63.3];

/** A head pose: its angle, and how far the neck point has moved from rest. */
interface HeadPose {
  angle: number;
  dx: number;
  dy: number;
}

const REST_HEAD: HeadPose = { angle: HEAD_REST, dx: 0, dy: 0 };

/** The nod and the lean: the head's pose at the course's two key frames. */
const HEAD_COURSES = {
  nod: [
    { angle: 1.6, dx: 0, dy: 3.2 },
    { angle: -4.9, dx: 0, dy: -1 },
  ],
  lean: [
    { angle: 3, dx: 0, dy: 4.8 },
    { angle: 4, dx: 4.5, dy: 3.1 },
  ],
} as const satisfies Record<string, readonly [HeadPose, HeadPose]>;

function headPart(part: MotherPart, h: HeadPose): DisplayProps {
  const t = turn(MOTHER_REST[part], NECK, h.angle - HEAD_REST);
  return { ...t, x: t.x! + h.dx, y: t.y! + h.dy };
}

function head(h: HeadPose): Record<string, FarPoint> {
  return Object.fromEntries(HEAD.map((p) => [p, { to: headPart(p, h) }]));
}

// The gesturing arm as a chain: the upper arm turns about the shoulder, the forearm hangs from the
// elbow and the hand's wrist sits at the forearm's tip.
const SHOULDER: readonly [number, number] = [40.6, -64.3];
/** Where the elbow stands with the upper arm at 38.3 degrees (the chest-height start). */
const ELBOW_AT_38: readonly [number, number] = [44, 16];
const FOREARM_LENGTH = 82.8;
/** Where the hand stands at the start of the chest-height gesture. */
export const CHEST_HAND: readonly [number, number] = [119, -7];
const RAD = Math.PI / 180;

function elbow(upper: number): [number, number] {
  const t = turn([ELBOW_AT_38[0], ELBOW_AT_38[1]], SHOULDER, upper - 38.3);
  return [t.x!, t.y!];
}

/** Where the hand's point stands from the forearm's tip. */
const HAND_FROM_TIP = [1.5, -1] as const;

/**
 * The raised arm: the upper arm's angle, the forearm's and the hand's. Where the hand's place is
 * given (`handAt`), the upper arm and the forearm turn from the angles given just so far that the
 * hand is there with the forearm still hanging from the elbow.
 */
function arm(
  upper: number,
  fore: number,
  hand: number,
  handAt?: readonly [number, number],
): Record<"upperArmR" | "forearmR" | "handR", FarPoint> {
  const [u, f] = handAt ? reaching(upper, handAt) : [upper, fore];
  const [ex, ey] = elbow(u);
  const tip = [ex + FOREARM_LENGTH * Math.sin(f * RAD), ey - FOREARM_LENGTH * Math.cos(f * RAD)];
  return {
    upperArmR: { to: props([SHOULDER[0], SHOULDER[1], 1.059, 1.067, u, 0, 0, -21.6, -28.9]) },
    forearmR: { to: props([ex, ey, 1.032, 1.04, f, 0, 0, 2.8, 34.5]) },
    handR: {
      to: props([tip[0] + HAND_FROM_TIP[0], tip[1] + HAND_FROM_TIP[1], 0.98, 1.003, hand, 0, 0, 9.8, -20.3]),
    },
  };
}

/**
 * The angles of the upper arm and the forearm that put the hand at `handAt`, the elbow bent the
 * way it is with the upper arm at `upper`.
 */
function reaching(upper: number, handAt: readonly [number, number]): [number, number] {
  const [tx, ty] = [handAt[0] - HAND_FROM_TIP[0] - SHOULDER[0], handAt[1] - HAND_FROM_TIP[1] - SHOULDER[1]];
  const [ex, ey] = elbow(upper);
  const [ux, uy] = [ex - SHOULDER[0], ey - SHOULDER[1]];
  const upperLength = Math.hypot(ux, uy);
  const reach = Math.hypot(tx, ty);
  // the angle at the shoulder between the hand and the elbow, by the law of cosines
  const atShoulder = Math.acos(
    (upperLength ** 2 + reach ** 2 - FOREARM_LENGTH ** 2) / (2 * upperLength * reach),
  );
  const towardHand = Math.atan2(ty, tx);
  const side = Math.sign(Math.atan2(ux * ty - uy * tx, ux * tx + uy * ty)) || 1;
  const elbowDir = towardHand - side * atShoulder;
  const u = upper + (elbowDir - Math.atan2(uy, ux)) / RAD;
  const [nx, ny] = elbow(u);
  const f = Math.atan2(tx + SHOULDER[0] - nx, -(ty + SHOULDER[1] - ny)) / RAD;
  return [Math.round(u * 1e4) / 1e4, Math.round(f * 1e4) / 1e4];
}

/** The two starting poses of the raised arm; at chest height the hand stands in front of the chest. */
const ARM_STARTS = {
  shoulder: arm(21.8, 34.5, -8.6),
  chest: arm(38.3, 71, 28.6, CHEST_HAND),
} as const;

/**
 * The hanging arm the idle pose holds, reached from the lowered chest gesture: the forearm's
 * mirrored drawing turned by `by` degrees from the idle, at the elbow of an upper arm at `upper`.
 */
function hangingArm(upper: number, by: number): Record<"forearmR" | "handR", Far> {
  const fore = MOTHER_REST.forearmR;
  const hand = MOTHER_REST.handR;
  if (by === 0) return { forearmR: { to: props(fore) }, handR: { to: props(hand), set: { start: 0 } } };
  const [ex, ey] = elbow(upper);
  const dx = ex - fore[0];
  const dy = ey - fore[1];
  const f = turn(fore, [fore[0], fore[1]], by);
  const h = turn(hand, [fore[0], fore[1]], by);
  return {
    forearmR: { to: { ...f, x: f.x! + dx, y: f.y! + dy } },
    handR: { to: { ...h, x: h.x! + dx, y: h.y! + dy }, set: { start: 0 } },
  };
}

/** A key pose of the dialogue box: its anchor, scale and opacity. */
type BoxKey = readonly [f: number, x: number, y: number, scale: number, alpha: number, tween?: boolean];

interface Member {
  frames: number;
  callback: string;
  /** The frame of the dialogue box that holds this line. */
  line: number;
  head: keyof typeof HEAD_COURSES;
  /** The frames of the head's two movements (start, middle, end) and their eases. */
  headFrames?: readonly [number, number, number];
  headEases?: readonly [number, number];
  hairEases?: readonly [number, number];
  /** The first frame of the return to the frame-0 pose, which takes 9 frames, and its ease. */
  back: number;
  backEase: number;
  eyes: readonly [string, string];
  /** The talking mouth in step, or the sad mouth running on its own. */
  mouth: "talking" | "sad";
  arm: keyof typeof ARM_STARTS;
  /** Further movements of the raised arm. */
  gesture: (back: number) => Move[];
  box: readonly BoxKey[];
  /** The frame from which the box is off display. */
  boxOff: number;
}

const TALK_EYES = ["mom_eye_01copy2copy", "mom_eye_01copy2"] as const;
const SAD_EYES = ["mom_eye_01sadcopy2", "mom_eye_01sad"] as const;

/** The shoulder-height forearm swinging out and back. */
const swing =
  (from: number, to: number, backEase = 0, end = ARM_STARTS.shoulder) =>
  (back: number): Move[] => [
    { from, to, ease: 1, parts: arm(21.8, 43.5, -0.6) },
    { from: back, to: back + 9, ease: backEase, parts: end },
  ];

/** The chest-height arm: down, up and settling over frames 0 to 25. */
const chestGesture: Move[] = [
  { from: 0, to: 9, ease: 1, parts: arm(35.6, 91, 50.1) },
  { from: 9, to: 18, ease: 1, parts: arm(34.1, 54, 11.6) },
  { from: 18, to: 25, ease: 1, parts: arm(34.1, 64.4, 22) },
];

/** The hand ends a little above and to the right of where it started, the elbow following. */
const LIRRA_END = (() => {
  const start = ARM_STARTS.shoulder.handR.to!;
  return arm(21.8, 34.5, -8.6, [start.x! + 3, start.y! - 3]);
})();

const MEMBERS: Readonly<Record<string, Member>> = {
  momtalk_dontworry: {
    frames: 110,
    callback: "momTalkingDone1",
    line: 5,
    head: "nod",
    headEases: [0.2, 0.2],
    hairEases: [1, 1],
    back: 99,
    backEase: 1,
    eyes: TALK_EYES,
    mouth: "talking",
    arm: "shoulder",
    gesture: swing(9, 18),
    box: [
      [7, 94.1, -164.2, 0.228, 1, true],
      [10, 94.1, -164.2, 0.99, 1],
      [103, 94.1, -144.9, 0.99, 1, true],
      [106, 94.1, -143, 0.23, 1],
    ],
    boxOff: 107,
  },
  momtalk_yes: {
    frames: 148,
    callback: "drainingDialogDone",
    line: 6,
    head: "nod",
    back: 137,
    backEase: 1,
    eyes: TALK_EYES,
    mouth: "talking",
    arm: "shoulder",
    gesture: () => {
      // the raised arm only sways with the body
      const sway = (dy: number, hand: number): Record<string, FarPoint> => ({
        upperArmR: { by: { y: dy } },
        forearmR: { by: { y: dy } },
        handR: { by: { y: hand } },
      });
      return [
        { from: 0, to: 9, ease: 1, parts: sway(3, 4) },
        { from: 9, to: 18, ease: 1, parts: sway(0, 0) },
      ];
    },
    box: [
      [7, 94.1, -144.9, 0.228, 0, true],
      [10, 94.1, -144.9, 0.99, 1],
      [141, 94.1, -144.9, 0.99, 1, true],
      [144, 94.1, -143, 0.23, 1],
    ],
    boxOff: 145,
  },
  momtalk_Good: {
    frames: 57,
    callback: "sayGoodDone",
    line: 7,
    head: "nod",
    back: 46,
    backEase: 1,
    eyes: TALK_EYES,
    mouth: "talking",
    arm: "shoulder",
    gesture: swing(9, 18),
    box: [
      [7, 78.5, -164.2, 0.228, 0, true],
      [10, 78.5, -164.2, 0.99, 1],
      [50, 78.5, -144.9, 0.99, 1, true],
      [53, 78.5, -144.9, 0.23, 0],
    ],
    boxOff: 54,
  },
  momtalk_Canyouplease: {
    frames: 126,
    callback: "askForWaterDone",
    line: 8,
    head: "lean",
    back: 115,
    backEase: 0,
    eyes: TALK_EYES,
    mouth: "talking",
    arm: "chest",
    gesture: (back) => [...chestGesture, { from: back, to: back + 9, ease: 0, parts: ARM_STARTS.chest }],
    box: [
      [7, 101.9, -144.9, 0.228, 0, true],
      [10, 101.9, -144.9, 0.99, 1],
      [119, 101.9, -144.9, 0.99, 1, true],
      [122, 101.9, -144.9, 0.23, 0],
    ],
    boxOff: 123,
  },
  momtalk_iamgoingnow: {
    frames: 96,
    callback: "welcomeBabyDiaDone",
    line: 9,
    head: "lean",
    back: 85,
    backEase: 0,
    eyes: TALK_EYES,
    mouth: "talking",
    arm: "chest",
    gesture: () => [
      ...chestGesture,
      // lowered to the hanging arm of the idle pose instead of returning
      { from: 85, to: 90, ease: 0, parts: arm(39.8, 134, 95) },
      { from: 91, to: 91, parts: hangingArm(38.86, -26.5) },
      { from: 91, to: 95, ease: 0, parts: { ...hangingArm(35.1, 0), upperArmR: arm(35.1, 0, 0).upperArmR } },
    ],
    box: [
      [7, 74.8, -162.2, 0.986, 0, true],
      [10, 74.8, -162.2, 0.986, 1],
      [89, 94.1, -144.9, 0.986, 1, true],
      [92, 94.1, -144.9, 0.23, 0],
    ],
    boxOff: 93,
  },
  momtalk_Lirranevercontrolthis: {
    frames: 151,
    callback: "healthProbDiaDone",
    line: 3,
    head: "nod",
    headFrames: [2, 7, 14],
    headEases: [0.2, 0.3],
    back: 140,
    backEase: 0.2,
    eyes: SAD_EYES,
    mouth: "sad",
    arm: "shoulder",
    gesture: swing(7, 14, 0.2, LIRRA_END),
    box: [
      [5, 45.1, -159.8, 0.16, 0, true],
      [8, 147, -150.4, 0.99, 1],
      [144, 147, -150.4, 0.99, 1, true],
      [147, 45.1, -159.8, 0.16, 0],
    ],
    boxOff: 148,
  },
};

/** The talks' order without the mouth, which has a layer of its own, and the floor shadow. */
const TALK_ORDER = MOTHER_TALK_ORDER.filter((n) => n !== "mouth" && n !== "shadow");

/** The box's point that stands at its anchor and about which it grows. */
const BOX_REG = [-91.4, 43.1] as const;

function boxLayer(m: Member): KeySpec[] {
  const keys: KeySpec[] = m.box.map(([f, x, y, s, alpha, tween]) => ({
    f,
    show: [{ c: "box", x, y, scaleX: s, scaleY: s, alpha }],
    ease: tween ? 0 : undefined,
  }));
  return [...keys, { f: m.boxOff, show: [] }];
}

/** The mouth moves with the head; the resting and the talking mouth take turns on one layer. */
function mouthLayer(
  m: Member,
  frames: readonly [number, number, number],
  poses: readonly HeadPose[],
): KeySpec[] {
  const [h0, h1, h2] = frames;
  const [e1, e2] = m.headEases ?? [1, 1];
  const at = (h: HeadPose) => headPart("mouth", h);
  if (m.mouth === "sad") {
    const sad = (h: HeadPose, extra: Partial<EntrySpec> = {}): EntrySpec[] => [
      { c: "sadMouth", ...at(h), ...extra },
    ];
    return [
      { f: 0, show: sad(REST_HEAD) },
      { f: h0, show: sad(REST_HEAD), ease: e1 },
      { f: h1, show: sad(poses[0]), ease: e2 },
      { f: h2, show: sad(poses[1]) },
      { f: m.back, show: sad(poses[1]), ease: m.backEase },
      { f: m.back + 9, show: sad(REST_HEAD, { mode: "single", start: 0 }) },
    ];
  }
  const both = (h: HeadPose, talking: boolean): EntrySpec[] => [
    { c: "restMouth", ...at(h), visible: !talking },
    { c: "talkMouth", ...at(h), visible: talking, start: 0 },
  ];
  const restartsOnReturn = m.head === "lean";
  return [
    { f: 0, show: both(REST_HEAD, false), ease: e1 },
    { f: h1, show: both(poses[0], true), ease: e2 },
    { f: h2, show: both(poses[1], true) },
    { f: m.back, show: both(poses[1], restartsOnReturn), ease: m.backEase },
    { f: m.back + 9, show: both(REST_HEAD, false) },
  ];
}

function talkClip(m: Member): ClipDef {
  const frames = m.headFrames ?? [0, 9, 18];
  const [h0, h1, h2] = frames;
  const poses = HEAD_COURSES[m.head];
  const [e1, e2] = m.headEases ?? [1, 1];
  const [hair1, hair2] = m.hairEases ?? [e1, e2];
  const withHair = (
    parts: Record<string, FarPoint>,
    hairEase: number,
    ease: number,
    from: number,
    to: number,
  ) => {
    const { hair, ...rest } = parts;
    return [
      { from, to, ease, parts: rest },
      { from, to, ease: hairEase, parts: { hair } },
    ];
  };
  const lowered1: Record<string, FarPoint> =
    m.head === "nod"
      ? Object.fromEntries(LOWERED.map((p) => [p, { by: { y: 2.5 } }]))
      : { handL: { to: { rotation: 142 } } };
  const lowered2: Record<string, FarPoint> =
    m.head === "nod"
      ? Object.fromEntries(LOWERED.map((p) => [p, {}]))
      : Object.fromEntries(LOWERED.map((p) => [p, { to: turn(MOTHER_REST[p], LOWERED_SHOULDER, 8.4) }]));
  const atRest = (names: readonly string[]) => Object.fromEntries(names.map((p) => [p, {}]));
  const moves: Move[] = [
    ...withHair(head(poses[0]), hair1, e1, h0, h1),
    ...withHair(head(poses[1]), hair2, e2, h1, h2),
    { from: h0, to: h1, ease: e1, parts: { neck: { by: { y: 2.3 } }, ...lowered1 } },
    { from: h1, to: h2, ease: e2, parts: { neck: {}, ...lowered2 } },
    { from: m.back, to: m.back + 9, ease: m.backEase, parts: atRest([...HEAD, "neck", ...LOWERED]) },
    ...m.gesture(m.back),
  ];
  const start = ARM_STARTS[m.arm];
  const figure = motherRig({ eyeL: m.eyes[0], eyeR: m.eyes[1], hand: 1 });
  const mouths: Record<string, ChildSpec> =
    m.mouth === "sad"
      ? { sadMouth: { clip: "mouthm_sad", at: MOTHER_REST.mouth } }
      : {
          restMouth: { clip: "mouthmcopy", mode: "single", start: 0, at: MOTHER_REST.mouth },
          talkMouth: { clip: "mouthmsync", mode: "synched", start: 0, at: MOTHER_REST.mouth },
        };
  return pose(figure, {
    frames: m.frames,
    parts: {
      mouth: null,
      shadow: null,
      upperArmR: { clip: "mh6copy", at: placed(start.upperArmR) },
      forearmR: { at: placed(start.forearmR) },
      handR: { at: placed(start.handR) },
    },
    order: TALK_ORDER,
    motion: course(moves),
    children: {
      box: { clip: "texbmomst3z1", mode: "single", start: m.line, at: [0, 0, 1, 1, 0, 0, 0, ...BOX_REG] },
      ...mouths,
    },
    layers: [
      { name: "box", keys: boxLayer(m) },
      { name: "mouth", keys: mouthLayer(m, frames, poses) },
    ],
    scripts: { [m.frames - 1]: stopAndCall(m.callback) },
  });
}

function placed(fp: FarPoint): number[] {
  const t = fp.to!;
  return [
    t.x!,
    t.y!,
    t.scaleX!,
    t.scaleY!,
    t.rotation ?? 0,
    t.skewX ?? 0,
    t.skewY ?? 0,
    t.regX ?? 0,
    t.regY ?? 0,
  ];
}

export const TALK_CLIPS: Readonly<Record<string, ClipDef>> = Object.fromEntries(
  Object.entries(MEMBERS).map(([name, m]) => [name, talkClip(m)]),
);

/** The sad talking mouth: two sad shapes alternating in beats of 5, 6, 7 and 8 frames. */
export const mouthm_sad: ClipDef = {
  frames: 26,
  children: {
    wide: { bitmap: "_76", at: [-22.5, -4.5, 0.234, 0.232] },
    round: { bitmap: "_73", at: [-15.4, -8.1, 0.232, 0.232] },
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["wide"] },
        { f: 5, show: ["round"] },
        { f: 11, show: ["wide"] },
        { f: 18, show: ["round"] },
      ],
    },
  ],
};
