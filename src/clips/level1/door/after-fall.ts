/**
 * The child after the fall: her state clip, one pose per label, with the walk to the basin, the
 * thinking counted in loops, looking down and around, the single laugh, the clapping and the last
 * stomach ache that ends the level.
 */

import type { ChildSpec, ClipDef, FrameScript } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { FRONT_REST, frontRig, LEG_PARTS, MOUTH, ONE_PIECE_LEGS_ORDER } from "../../rigs/front";
import {
  ARM_L,
  ARM_R,
  armOpen,
  by,
  childHead,
  HEAD_PARTS,
  rest,
  STANDING_LEGS,
  UPPER_BODY,
  withoutPiecedLegs,
} from "../../rigs/front-turns";
import { call, countLoops, seq, stop, stopAndCall } from "../../scripts";
import { course, type Move, props, turn } from "../../shared/motion/course";

/** Where the state clip stands every pose (the walk a tenth of a unit lower). */
const POSE_AT = [-2.4, -55.2];
/**
 * The walk's own offsets add to this point: its figure ends at -2.4 - 533.1 = -535.5 and -55.3 +
 * 120 = 64.7 in the state clip's units. Moving it shifts where she arrives at the basin.
 */
const WALK_AT = [-2.4, -55.3];

/**
 * Each entry holds until the next, so frame 1 needs none and keeps the idle pose. A null becomes
 * an empty key, which clears the pose before it. The frames must agree with the labels below, and
 * the names with the children.
 */
const SHOWN: readonly (readonly [frame: number, child: string | null])[] = [
  [0, "idle"],
  [2, null],
  [3, "laugh"],
  [4, "watch"],
  [5, "tense"],
  [6, "sobbing"],
  [7, "happy"],
  [8, "clap"],
  [9, "stomach"],
  [10, "walk"],
  [11, "lookDown"],
  [12, "thinking"],
  [13, null],
];

/**
 * Stopping this clip holds the choice of pose while the pose runs on its own timeline. Not every
 * frame has a stop script: left playing from 4, it would run through 5 and 6 to the stop at 7, so
 * labels are to be entered with gotoAndStop. The shared shadow is off on frame 10 because the walk
 * brings its own, which moves and grows with her.
 */
export const liraferfall: ClipDef = {
  frames: 14,
  labels: {
    normal: [0, 1],
    crying: 2,
    laugh: 3,
    watch: 4,
    tense: 5,
    sobbing: 6,
    happy: 7,
    clap: 8,
    stomach1: 9,
    comingIn: 10,
    lookDown: 11,
    thinking: 12,
    blank: 13,
  },
  children: {
    idle: { clip: "Babynormal_afterfall", at: POSE_AT },
    laugh: { clip: "Babylaugh_afterfallcopy2", at: POSE_AT },
    watch: { clip: "Babyhappy_afterfall", at: POSE_AT },
    tense: { clip: "Babywatchtense_afterfall", at: POSE_AT },
    sobbing: { clip: "Babysobbing_afterfall", at: POSE_AT },
    happy: { clip: "Babylaughfinal_afterfall", at: POSE_AT },
    clap: { clip: "Babyclaping_afterfallcopy", at: POSE_AT },
    stomach: { clip: "MC_Baby_StomachPain_3", at: POSE_AT },
    walk: { clip: "lirwalknew", at: WALK_AT },
    lookDown: { clip: "Babystomach_afterfallcopy", at: POSE_AT },
    thinking: { clip: "lirthinkigcopy2", at: POSE_AT },
    shadow: { clip: "shadow0001", at: [-3.2, 193.8, 1, 1.166] },
  },
  layers: [
    { name: "poses", keys: SHOWN.map(([f, c]) => ({ f, show: c ? [c] : [] })) },
    {
      name: "shadow",
      keys: [
        { f: 0, show: ["shadow"] },
        { f: 10, show: [] },
        { f: 11, show: ["shadow"] },
        { f: 13, show: [] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop, 3: stop, 7: stop, 10: stop },
};

/** Where the walk to the basin ends, and her size there. */
export const WALK_END = { x: -533.1, y: 120, scale: 1.38 } as const;

/** The walk to the basin: the walking figure goes left and towards the front, her shadow beneath. */
export const lirwalknew: ClipDef = {
  frames: 43,
  children: {
    figure: { clip: "lirwalktobesin" },
    shadow: { clip: "shadow", at: [-1.4, 248.7, 1, 1, 0, 0, 0, 71, 15] },
  },
  layers: [
    {
      name: "figure",
      keys: [
        { f: 0, show: [{ c: "figure", x: 0, y: 0, scaleX: 1, scaleY: 1 }], ease: 0 },
        {
          f: 42,
          show: [
            { c: "figure", x: WALK_END.x, y: WALK_END.y, scaleX: WALK_END.scale, scaleY: WALK_END.scale },
          ],
        },
      ],
    },
    {
      name: "shadow",
      keys: [
        { f: 0, show: [{ c: "shadow", x: -1.4, y: 248.7, scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 42, show: [{ c: "shadow", x: -528.9, y: 457.6, scaleX: 1.17, scaleY: 1.17 }] },
      ],
    },
  ],
  scripts: { 42: stopAndCall("walkingDone") },
};

/**
 * Spread into new plain string arrays so that they can be joined with other part names and handed
 * to the motion helpers.
 */
const UPPER = [...UPPER_BODY] as string[];
const HEAD = [...HEAD_PARTS] as string[];
/**
 * The parts that rise by 0.8 in the thinking pose. The forearms are left out, so the raised arm
 * keeps its place at her face while the body moves.
 */
const BODY_ONLY = ["dress", "body", "upperArmR", "upperArmL"];

/** Thinking: two passes of the cycle, then back to 0, stop and the callback. */
const thinkTwice: FrameScript = countLoops(
  2,
  seq(
    (c) => {
      // The reset comes before the callback, so the game already finds 0 there and the next
      // thinking starts a fresh count. The first pass leaves loopCnt at 1 on frame 23; the second
      // reaches this sequence. The counter lives in the shared globals, not in the clip.
      c.g.loopCnt = 0;
    },
    stop,
    call("thinkingDone"),
  ),
);

/** The raised hand on the viewer's left, at her face, with the tapping finger. */
const RAISED_ARM = {
  upperArmL: turn(FRONT_REST.upperArmL, [-34.9, 30.2], 8),
  forearmL: props([-48, 84, 1, 1, -152, 0, 0, -0.1, -26.7]),
  finger: props([-22, 30, 1, 1, 0]),
};

/** Layer order below the hands and the head: the torso, the arms and the pieced legs. */
const TORSO_AND_LEGS = ["dress", "body", "upperArmR", "upperArmL", ...LEG_PARTS];

/**
 * The hand on the viewer's left is removed with null, and the added finger clip takes its place at
 * the front of the order. The zero-length first move sets the head to the same childHead(3) that
 * the last move returns to, so the cycle joins without a jump from frame 23 to 0.
 */
export const lirthinkigcopy2: ClipDef = pose(
  frontRig(undefined, { eyes: "Lirra4stsideL_think", mouth: MOUTH.unhappy }),
  {
    frames: 24,
    parts: {
      handL: null,
      upperArmL: { at: nine(RAISED_ARM.upperArmL) },
      forearmL: { at: nine(RAISED_ARM.forearmL) },
    },
    add: { finger: { clip: "Symbol113", at: nine(RAISED_ARM.finger) } },
    order: ["finger", "handR", "forearmL", "forearmR", ...HEAD, ...TORSO_AND_LEGS],
    motion: course([
      { from: 0, to: 0, parts: childHead(3) },
      {
        from: 0,
        to: 11,
        parts: { ...childHead(5.9, -4), finger: { by: { rotation: -13.7 } }, ...by(BODY_ONLY, { y: -0.8 }) },
      },
      { from: 11, to: 23, parts: { ...childHead(3), ...rest(["finger", ...BODY_ONLY]) } },
    ]),
    scripts: { 23: thinkTwice },
  },
);

/**
 * Turns named motion values into the positional array that a part's "at" takes, so one constant
 * can serve both forms. It must stay a function declaration: the thinking pose above calls it
 * while the module loads, and a const here would not be initialised yet.
 */
function nine(p: ReturnType<typeof props>): number[] {
  // The order is fixed by position. Missing scales become 1 and other missing values 0, so the
  // finger gives [-22, 30, 1, 1, 0, 0, 0, 0, 0]; an explicit 0 is kept, because ?? replaces only
  // null and undefined.
  return [
    p.x ?? 0,
    p.y ?? 0,
    p.scaleX ?? 1,
    p.scaleY ?? 1,
    p.rotation ?? 0,
    p.skewX ?? 0,
    p.skewY ?? 0,
    p.regX ?? 0,
    p.regY ?? 0,
  ];
}

/** Looking down and around: the eyes follow this clip's frame and hold their last look. */
const LOOK_EYES: Record<string, ChildSpec> = {
  eyes: {
    clip: "Lirra1Eyefront_look_aroundcopy",
    mode: "synched",
    start: 0,
    loop: false,
    at: FRONT_REST.eyes,
  },
  eyesR: { clip: "Lirra1Eyefront_look_around", mode: "synched", start: 0, loop: false, at: FRONT_REST.eyes },
};

/**
 * childHead knows one "eyes" part, so each move that turns the head copies that target to eyesR
 * with the same arguments; change both together or the eyes drift apart. Later keys win in a
 * spread, so the body's own entry has to follow rest(UPPER). No move covers frames 19 to 31,
 * between the two looks.
 */
const lookCourse: Move[] = [
  {
    from: 0,
    to: 9,
    parts: {
      ...childHead(-4, 0, 11),
      eyesR: childHead(-4, 0, 11).eyes,
      ...by(UPPER, { y: 3 }),
      ...armOpen("R", 4, 0, 3),
    },
  },
  {
    from: 9,
    to: 19,
    ease: 1,
    parts: {
      ...childHead(-6.5, 4, -2),
      eyesR: childHead(-6.5, 4, -2).eyes,
      ...rest(UPPER),
      body: { to: { scaleY: FRONT_REST.body[3] * 1.08, rotation: 1.4 } },
    },
  },
  { from: 31, to: 35, parts: { ...childHead(0.2), eyesR: childHead(0.2).eyes, body: {} } },
  {
    from: 35,
    to: 44,
    ease: 1,
    parts: {
      ...childHead(2.5, -6, -2),
      eyesR: childHead(2.5, -6, -2).eyes,
      body: { by: { x: -8 }, to: { skewX: -2 } },
      dress: { by: { x: -8 } },
    },
  },
  { from: 44, to: 55, parts: { ...rest([...HEAD, "eyesR", "body", "dress"]) } },
];

/**
 * The state clip shows this as "lookDown". Both eye clips are synched from start 0 without
 * looping, so their frame comes from this clip's frame, and changing its length or timing shifts
 * the looks too. eyesR is an added part and has to be named in the order next to eyes.
 */
export const Babystomach_afterfallcopy: ClipDef = pose(frontRig(undefined, { mouth: MOUTH.unhappy }), {
  frames: 56,
  parts: { eyes: LOOK_EYES.eyes, handL: { start: 1 }, handR: { start: 1 } },
  add: { eyesR: LOOK_EYES.eyesR },
  order: ["handL", "handR", "forearmL", "forearmR", "eyes", "eyesR", "mouth", "face", ...TORSO_AND_LEGS],
  motion: course(lookCourse, { eyes: { start: 0 }, eyesR: { start: 0 } }),
  scripts: { 55: stopAndCall("thinkDownDone") },
});

/** Both hands held on the stomach, pressing in. */
const ON_STOMACH = {
  upperArmR: turn(FRONT_REST.upperArmR, [35.8, 36.5], 25),
  upperArmL: turn(FRONT_REST.upperArmL, [-34.9, 30.2], -25),
  forearmR: props([38, 72, 1, 1, 45, 0, 0, -0.1, -26.7]),
  forearmL: props([-40, 70, 1, 1, 0, -45, 135, -0.1, -26.7]),
  handR: props([12, 100, 1, 1, 60, 0, 0, 6.3, -14.2]),
  handL: props([-16, 98, 1, 1, 0, -60, 120, 6.2, -14.3]),
};

/** The pain mark pulses four times a cycle. */
const PULSE: readonly [number, number][] = [
  [0, 1.3],
  [10, 1.05],
  [21, 1.3],
  [31, 1.05],
  [43, 1.3],
  [55, 1.05],
  [67, 1.3],
  [78, 1.05],
  [90, 1.3],
];

/** The first pass's end ends the level; later passes only count. */
const countStomach: FrameScript = (() => {
  // Built once when the module loads and reused by every run of the script.
  const gameEnd = call("stomachDoneGameEnd");
  return (c) => {
    // A counter that was never set starts from 0. It lives in the globals and outlasts the clip,
    // so it must be 0 or unset before the level's last ache: starting from 1 it would go to 2 and
    // the ending would not be called.
    c.g.baby4StomachCounter = (c.g.baby4StomachCounter ?? 0) + 1;
    // Tests for exactly 1, so passes two and three raise the counter without calling again.
    if (c.g.baby4StomachCounter === 1) gameEnd(c);
  };
})();

/**
 * No script stops this clip, so it loops until the state clip leaves it. The hands are listed
 * again after the spread to add a start, and since the later entry replaces the whole earlier one,
 * "at" is repeated too. In the pulse moves slice(1) shifts the index, so PULSE[i] is the previous
 * key: i = 0 gives frames 0 to 10, scale 1.3 to 1.05. The cycle begins and ends at 1.3, which
 * hides the seam.
 */
export const MC_Baby_StomachPain_3: ClipDef = pose(
  frontRig(undefined, { eyes: "Lirra5crysobing", mouth: MOUTH.unhappy }),
  {
    frames: 91,
    parts: {
      ...Object.fromEntries(Object.entries(ON_STOMACH).map(([p, at]) => [p, { at: nine(at) }])),
      handL: { start: 1, at: nine(ON_STOMACH.handL) },
      handR: { start: 1, at: nine(ON_STOMACH.handR) },
    },
    add: { pain: { clip: "paineffect", at: [0.8, 94.8, 1.3, 1.3] } },
    order: ["handL", "handR", "forearmL", "forearmR", "pain", ...HEAD, ...TORSO_AND_LEGS],
    motion: course([
      ...PULSE.slice(1).map(([f, s], i) => ({
        from: PULSE[i][0],
        to: f,
        parts: { pain: { to: { scaleX: s, scaleY: s } } },
      })),
      {
        from: 0,
        to: 43,
        parts: {
          ...childHead(-2, 0, 5),
          ...by(["body", "dress"], { y: -1.7 }),
          handL: { by: { skewX: -6, skewY: -6 } },
          handR: { by: { rotation: 13 } },
          forearmL: { by: { skewX: -6, skewY: -6 } },
          forearmR: { by: { rotation: 8 } },
        },
      },
      { from: 43, to: 90, parts: rest([...HEAD, "body", "dress", "handL", "handR", "forearmL", "forearmR"]) },
    ]),
    scripts: { 90: countStomach },
  },
);

/** One laughing bounce, then still. */
export const Babylaugh_afterfallcopy2: ClipDef = pose(frontRig(undefined, { mouth: MOUTH.laugh }), {
  frames: 11,
  parts: withoutPiecedLegs(),
  add: { legs: STANDING_LEGS },
  order: ONE_PIECE_LEGS_ORDER,
  motion: course([
    {
      from: 0,
      to: 5,
      parts: {
        ...childHead(2.3, 0, -4.5),
        eyes: { to: { ...childHead(2.3, 0, -4.5).eyes.to, scaleY: 1.43 } },
        ...by(UPPER, { y: -2 }),
      },
    },
    { from: 5, to: 10, parts: rest([...HEAD, ...UPPER]) },
  ]),
  scripts: { 10: stop },
});

/** Clapping in front of the chest, on and on. */
const CLAP = {
  upperArmR: turn(FRONT_REST.upperArmR, [35.8, 36.5], 35),
  upperArmL: turn(FRONT_REST.upperArmL, [-34.9, 30.2], -35),
  forearmR: props([30, 64, 1, 1, 150, 0, 0, -0.1, -26.7]),
  forearmL: props([-30, 62, 1, 1, 0, -150, 30, -0.1, -26.7]),
  handR: props([14, 30, 1, 1, 150, 0, 0, 6.3, -14.2]),
  handL: props([-16, 30, 1, 1, 127, 0, 0, 6.2, -14.3]),
};

/**
 * With no scripts it loops every 11 frames. The hands start at x -16 and 14 and each moves 7
 * inwards by frame 5, closing the gap from 30 to 16, then returns by frame 10. The mouth entry
 * must follow the childHead spread: it keeps the head's mouth target and changes only scaleY,
 * opening from 0.773 to 0.937.
 */
export const Babyclaping_afterfallcopy: ClipDef = pose(frontRig(undefined, { mouth: MOUTH.laugh }), {
  frames: 11,
  parts: {
    ...Object.fromEntries(Object.entries(CLAP).map(([p, at]) => [p, { at: nine(at) }])),
    handL: { start: 1, at: nine(CLAP.handL) },
    handR: { start: 5, at: nine(CLAP.handR) },
    mouth: { at: [FRONT_REST.mouth[0], FRONT_REST.mouth[1], 0.966, 0.773] },
  },
  motion: course([
    {
      from: 0,
      to: 5,
      parts: {
        handL: { by: { x: 7, rotation: -8 } },
        handR: { by: { x: -7, rotation: 27 } },
        forearmL: { by: { x: 5 } },
        forearmR: { by: { x: -5 } },
        ...childHead(1.6, 0, -2.5),
        mouth: { to: { ...childHead(1.6, 0, -2.5).mouth.to, scaleY: 0.937 } },
      },
    },
    { from: 5, to: 10, parts: rest([...HEAD, ...ARM_L, ...ARM_R]) },
  ]),
});
