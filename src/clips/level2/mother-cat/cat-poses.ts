/**
 * The cat's poses: standing idle, laughing, watching, sobbing, meowing and jumping in place, all the
 * standing rig with their own mouth, eyes and motion; the cat asleep, lying down; and the two leaps
 * (down from the sleeping spot, out of the picture), which show the jump in step with themselves and
 * move the start of the step so the cat hangs longer in the air.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { seq, sound, stop, stopAndCall } from "../../scripts";
import { levelChildTo } from "../../shared/figures/pose-kit";
import { turn } from "../../shared/motion/course";
import { CAT_MOUTH, TAIL } from "./cat-face";
import { CAT_HEAD, CAT_LEGS, CAT_PARTS, CAT_REST, type CatPart, catRig, HEAD_TILT, headAt } from "./cat-rig";
import { type PoseKey, type Switch, tracks } from "./track";

type Courses = Partial<Record<CatPart | "shadow", PoseKey[]>>;

/** Out to a far pose on frame `far` and back to rest on `back` (the last frame). */
function outAndBackTo(
  far: number,
  back: number,
  at: Readonly<Partial<Record<CatPart, PoseKey["by"] & object>>>,
  head?: { delta: number; dx?: number; dy?: number },
): Courses {
  const c: Courses = {};
  for (const [part, by] of Object.entries(at)) c[part as CatPart] = [{ f: 0 }, { f: far, by }, { f: back }];
  if (head) {
    for (const p of CAT_HEAD)
      c[p] = [{ f: 0 }, { f: far, to: headAt(p, head.delta, head.dx, head.dy) }, { f: back }];
  }
  return c;
}

const stretch = (parts: readonly CatPart[], by: number) =>
  Object.fromEntries(parts.map((p) => [p, { scaleY: by }])) as Partial<Record<CatPart, { scaleY: number }>>;

/** Standing idle: the head tilts a little further and back, the tail sways. */
export const standnormal: ClipDef = pose(catRig(), {
  frames: 30,
  motion: tracks(outAndBackTo(14, 29, { tail: { rotation: 3 } }, { delta: 1.3 })),
});

/** Laughing: the head tilts up and lifts, the body lifts, the legs stretch. */
export const standlaugh: ClipDef = pose(catRig({ mouth: CAT_MOUTH.meow }), {
  frames: 13,
  motion: tracks(
    outAndBackTo(
      6,
      12,
      { body: { y: -1.5 }, tail: { y: -1.5 }, ...stretch(CAT_LEGS, 0.05) },
      { delta: 4, dy: -3 },
    ),
  ),
});

/** Watching: the head tips forward and drops, the body leans, the eyes glance toward the tail. */
export const standwatch: ClipDef = pose(catRig({ mouth: CAT_MOUTH.open, eyes: "cateyewatch" }), {
  frames: 22,
  motion: tracks(outAndBackTo(11, 21, { body: { rotation: 1.8 } }, { delta: -7.9, dy: 3 })),
});

/** Sobbing: the head tilts up, the body lifts, the front legs stretch. */
export const standsobbing: ClipDef = pose(catRig({ mouth: CAT_MOUTH.sad, eyes: "cateyesob" }), {
  frames: 19,
  motion: tracks(
    outAndBackTo(
      9,
      18,
      { body: { y: -1.5 }, tail: { y: -1.5 }, ...stretch(["frontLeg", "farFrontLeg"], 0.06) },
      { delta: 3 },
    ),
  ),
});

/** The meow's mouth by frame: the shape held from each frame on. */
const MEOW_MOUTH: readonly (readonly [f: number, mouth: number])[] = [
  [0, CAT_MOUTH.idle],
  [5, CAT_MOUTH.shut],
  [9, CAT_MOUTH.meow],
  [18, CAT_MOUTH.open],
  [20, CAT_MOUTH.idle],
  [22, CAT_MOUTH.shut],
  [38, CAT_MOUTH.idle],
];
const MEOW_HEAD = { up: 9, hold: 31, back: 38 } as const;
/** The face's tilt while it meows, in degrees. */
const MEOW_TILT = 14.3;

/** Meowing once: the head raised, held and lowered while the mouth shapes the meow. */
export const standmeow: ClipDef = pose(catRig(), {
  frames: 60,
  motion: tracks(
    Object.fromEntries(
      CAT_HEAD.map((p) => [
        p,
        [
          { f: 0 },
          { f: MEOW_HEAD.up, to: headAt(p, MEOW_TILT - HEAD_TILT) },
          { f: MEOW_HEAD.hold, to: headAt(p, MEOW_TILT - HEAD_TILT) },
          { f: MEOW_HEAD.back },
        ],
      ]),
    ),
    { mouth: MEOW_MOUTH.map(([f, m]): Switch => ({ f, show: { start: m } })) },
  ),
  scripts: { 10: sound("catMeowSound", "catmeowSND"), 59: levelChildTo("katy", "normal") },
});

/** The jump in place: crouch, leap, fall, settle. How far the figure stands above rest at each key. */
const JUMP = {
  crouch: { f: 3, dy: 6, legs: -0.08 },
  top: { f: 11, dy: -140, legs: 0.08 },
  down: { f: 19, dy: 2, legs: -0.04 },
  rest: 24,
} as const;

function jumpCourse(part: CatPart): PoseKey[] {
  const leg = (CAT_LEGS as readonly CatPart[]).includes(part);
  const key = (k: { f: number; dy: number; legs: number }, ease?: number): PoseKey => ({
    f: k.f,
    by: leg ? { y: k.dy, scaleY: k.legs } : { y: k.dy },
    ease,
  });
  // rising slows toward the top, falling quickens toward the floor
  return [{ f: 0 }, key(JUMP.crouch), key(JUMP.top, 1), key(JUMP.down, -1), { f: JUMP.rest }];
}

/** Its own ground shadow: smaller and fainter while the cat is up. */
const JUMP_SHADOW: ChildSpec = { clip: "shadowcat", at: [15, 62.3] };

export const standjump1: ClipDef = pose(
  catRig({ tail: { clip: "cattealstancopy", mode: "single", start: TAIL.upright } }),
  {
    frames: 25,
    add: { shadow: JUMP_SHADOW },
    order: [...CAT_PARTS, "shadow"],
    motion: tracks(
      {
        ...Object.fromEntries(CAT_PARTS.map((p) => [p, jumpCourse(p)])),
        shadow: [
          { f: 0 },
          { f: JUMP.top.f, to: { scaleX: 0.74, scaleY: 0.74, alpha: 0.6 } },
          { f: JUMP.down.f, to: { scaleX: 0.89, scaleY: 0.89, alpha: 1 } },
          { f: JUMP.rest, to: { scaleX: 1, scaleY: 1, alpha: 1 } },
        ],
      },
      {
        tail: [
          { f: 0, show: { start: TAIL.upright } },
          { f: 7, show: { start: TAIL.stretched } },
          { f: 19, show: { start: TAIL.upright } },
        ],
      },
    ),
    scripts: { 19: sound("jumpSound", "jumpSND"), 24: seq(stop, levelChildTo("katy", "normal")) },
  },
);

/**
 * A leap: the jump in step, not looping. The crouch plays as it is; from frame 3 the jump runs a few
 * frames ahead while the figure moves to where the leap lands, and from frame 19 the landing plays.
 */
interface Leap {
  from: PlacementArray;
  to: readonly [x: number, y: number, scale: number];
  /** The jump's frame shown on frame 3. */
  ahead: number;
  callback: string;
}

function leap(l: Leap): ClipDef {
  const [x, y, s] = l.to;
  const jump = (f: number, start: number, p?: PlacementArray): KeySpec => ({
    f,
    show: [{ c: "jump", start, ...(p ? { p } : {}) }],
  });
  return {
    frames: 26,
    children: { jump: { clip: "standjump1", mode: "synched", start: 0, loop: false, at: l.from } },
    layers: [
      {
        name: "jump",
        keys: [jump(0, 0), { ...jump(3, l.ahead), ease: 0 }, jump(19, 19, [x, y, s, s, 0, 0, 180])],
      },
    ],
    scripts: { 16: sound("jumpSound", "jumpSND"), 25: stopAndCall(l.callback) },
  };
}

/** Out of the picture: from the idle pose's spot in `katy` to below the stage's lower edge. */
export const catjumpincopy3 = leap({
  from: [-11.6, 34.2, 1.2, 1.2, 0, 0, 180],
  to: [388.9, 489.1, 1.65],
  ahead: 5,
  callback: "catyGone",
});

/** Down from the sleeping spot to where `katy` stands by the basin. */
export const catjumpincopy2 = leap({
  from: [-11.7, 45.3, 0.999, 0.999, 0, 0, 180],
  to: [-61.8, 343.1, 1.86],
  ahead: 4,
  callback: "comeDone",
});

// The cat asleep, lying with its head on the -x side; placements chosen to fit the pieces.
const SLEEP_FACE: PlacementArray = [-52, -6, 1, 1, -16.5];
/** The face's parts keep their standing places against the face, turned with it. */
function onFace(part: "eyes" | "mouth"): PlacementArray {
  const face = CAT_REST.face;
  const p = CAT_REST[part];
  const moved: PlacementArray = [
    p[0] - face[0] + SLEEP_FACE[0],
    p[1] - face[1] + SLEEP_FACE[1],
    ...p.slice(2),
  ];
  const t = turn(moved, [SLEEP_FACE[0], SLEEP_FACE[1]], SLEEP_FACE[4]! - face[4]);
  return [t.x!, t.y!, t.scaleX!, t.scaleY!, t.rotation ?? 0, t.skewX ?? 0, t.skewY ?? 0];
}

const SLEEPING: Readonly<Record<string, ChildSpec>> = {
  mouth: { clip: "catlip", mode: "single", start: CAT_MOUTH.shut, at: onFace("mouth") },
  eyes: { clip: "cateye", mode: "single", start: 7, at: onFace("eyes") },
  face: { clip: "catface", at: SLEEP_FACE },
  arm: { clip: "catarm1", at: [-30, 24, 1, 1, 75] },
  leg: { clip: "catleg1", at: [34, 26, 1, 1, 80] },
  body: { clip: "catbody1", at: [10, 4] },
  hindLeg: { clip: "catlegback", at: [42, 10] },
  tail1: { clip: "teal1", at: [78, 14, 1, 1, 10] },
  tail2: { clip: "teal2", at: [104, 6, 1, 1, -25] },
  farArm: { clip: "catarm1", at: [-44, 22, 1, 1, 80] },
  farLeg: { clip: "catleg1", at: [50, 24, 1, 1, 85] },
  shadow: { clip: "catshadow", at: [4, 20] },
};

/** Breathing: the body a little wider and taller at frame 14; the tail and the hind leg swell with it. */
export const catsleeping: ClipDef = {
  ...pose(
    { parts: SLEEPING, order: Object.keys(SLEEPING) },
    {
      frames: 30,
      motion: tracks({
        body: [{ f: 0 }, { f: 14, by: { scaleX: 0.01, scaleY: 0.03 } }, { f: 29 }],
        hindLeg: [{ f: 0 }, { f: 14, by: { scaleX: 0.01, scaleY: 0.03, y: -0.6 } }, { f: 29 }],
        tail1: [{ f: 0 }, { f: 14, by: { scaleX: 0.01, scaleY: 0.03, y: -0.4 } }, { f: 29 }],
        tail2: [{ f: 0 }, { f: 14, by: { scaleX: 0.01, scaleY: 0.03, y: -0.4 } }, { f: 29 }],
      }),
    },
  ),
};

export const catPoseBodies = {
  standnormal,
  standlaugh,
  standwatch,
  standsobbing,
  standmeow,
  standjump1,
  catjumpincopy3,
  catjumpincopy2,
  catsleeping,
};
