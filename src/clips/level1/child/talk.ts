/**
 * The child's lines to and about her mother: she says she will call her, calls her, calls her again
 * in pain, answers her, and shows her the cap from the drain. Each plays once, stops on its last
 * frame and calls the game back; the talk poses loop the talk sound while she speaks and stop it a
 * few frames before the end.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { armTrack } from "../../rigs/front-moves";
import { loopSound, sound, stopAndCall, stopHandle } from "../../scripts";
import type { Seg } from "../../shared/motion/stands";
import { bubble } from "./bubble";
import {
  LEAN_LEFT,
  LEAN_RIGHT,
  LEANING_THIGHS,
  LEFT_ELBOW_LEANING,
  raiseRight,
  stillMouth,
  talking,
  talkPose,
  WIND_LEFT,
  WIND_RIGHT,
} from "./speaking";

/**
 * Where the speech bubble is anchored for most of these lines. The plain call sits 6.4 further
 * right, and the cap line starts higher and drops to this same height.
 */
const COMMON_ANCHOR = [-133.7, -61.7] as const;
const BACK_EYES = "Lirra1Eyefrontblink_back";
/**
 * The call builder compares its first eyes with this very string to choose how they end, so a call
 * that should end on still front eyes must pass this constant.
 */
const FRONT_EYES = "Lirra1Eyefrontblink";

/** Eyes in step from a frame of their own, from a pose frame on. */
const inStep = (f: number, c: string, start: number, frames = 40, loop = true): Seg => ({
  f,
  c,
  mode: "synched",
  start,
  loop,
  frames,
});
/**
 * Holds one frame of the clip instead of running it, until the next segment takes over.
 */
const stillAt = (f: number, c: string, start = 0): Seg => ({ f, c, mode: "single", start });

/** The hand's shape from a frame on (the hand is held still). */
const shape = (f: number, c: string, frame: number): Seg => ({ f, c, start: frame });

// --- The let-me-call-mom line: leaning right, the right hand up, talking ---------------------------

const callLean = LEAN_RIGHT(7, 3.4, -12);

/**
 * The body winds up by frame 8, leans fully by 20, holds to 89 and is back at rest on 97, the last
 * of 98 frames. The hand changes shape at 14 and 94, the middle keys of the arm's rise and fall,
 * so those numbers must move together. The talk sound starts at 14 and is stopped at 86 through
 * the same handle name, three frames before the mouth closes.
 */
const letMeCallMom = talkPose({
  frames: 98,
  eyes: FRONT_EYES,
  mouth: 1,
  beats: [
    [0, {}, 0],
    [8, WIND_RIGHT, 0],
    [20, callLean],
    [89, callLean, 0],
    [97, {}],
  ],
  moves: {
    ...raiseRight({
      up: [8, 14, 20],
      hand: [97.3, 54.9],
      angle: 205,
      after: [{ f: 26, angle: 207, hand: [95.1, 52.6], hold: true }],
      down: [89, 94, 97],
    }),
  },
  segs: {
    handR: [shape(0, "handR", 0), shape(14, "handR", 35), shape(94, "handR", 0)],
    mouth: [stillMouth(0, 1), talking(8), stillMouth(89, 1)],
  },
  bubble: bubble(0, COMMON_ANCHOR, { on: 2, off: 93, grow: true, shrinkFrom: 87 }),
  scripts: {
    14: loopSound("lirraTalk", "lirratalkSND"),
    86: stopHandle("lirratalkSND"),
    97: stopAndCall("fr_d1Done"),
  },
});

// --- The calls: leaning right, the right hand high, the mouth opening for the call -----------------

const callArm = raiseRight({
  up: [8, 14, 20],
  hand: [99.6, 28.1],
  angle: 190,
  handTurn: 176.8,
  down: [43, 49, 53],
});

/**
 * Builds both calls, the plain and the sad one, on a single 54-frame timetable. They share the
 * lean and the arm track, whose fall from 43 to 53 matches the body's return, so changing a frame
 * here affects both and must be matched in the arm.
 */
function call(o: {
  firstEyes: string;
  turnedEyes: string;
  /**
   * Mouth frames for calm, opening and wide open, in that order.
   */
  mouths: readonly [number, number, number];
  anchor: readonly [number, number];
  /**
   * The callback name given to stopAndCall on the last frame, 53.
   */
  done: string;
}): ClipDef {
  // With [1, 8, 7] the mouth shows 1 up to frame 10, 8 from 11, 7 from 16 and 1 again from 26. The
  // call sound starts at 13, while the mouth is opening.
  const [calm, open, wide] = o.mouths;
  // The eyes turn at 8, are held still from 20 while she leans, and run again from 43. On the last
  // frame the first eyes return: the front eyes stand still on their frame 0, any others run in
  // step from their frame 1.
  return talkPose({
    frames: 54,
    eyes: o.firstEyes,
    moreEyes: { eyesTurned: o.turnedEyes },
    mouth: calm,
    beats: [
      [0, {}, 0],
      [8, WIND_RIGHT, 0],
      [20, callLean],
      [43, callLean, 0],
      [53, {}],
    ],
    moves: callArm,
    segs: {
      handR: [shape(0, "handR", 0), shape(14, "handR", 2), shape(49, "handR", 0)],
      eyes: [
        inStep(0, "eyes", 1, 40, false),
        inStep(8, "eyesTurned", 7),
        stillAt(20, "eyesTurned"),
        inStep(43, "eyesTurned", 0),
        o.firstEyes === FRONT_EYES ? stillAt(53, "eyes") : inStep(53, "eyes", 1),
      ],
      mouth: [stillMouth(0, calm), stillMouth(11, open), stillMouth(16, wide), stillMouth(26, calm)],
    },
    bubble: bubble(1, o.anchor, { on: 2, off: 48, grow: true, shrinkFrom: 41 }),
    scripts: { 13: sound("callMomSound"), 53: stopAndCall(o.done) },
  });
}

// --- The answer: leaning left, the right hand up, the left arm in, talking -------------------------

const answerArm = raiseRight({ up: [8, 14, 20], hand: [86.2, 43.5], angle: 200, down: [107, 112, 117] });
/**
 * The keys at 8, 20, 107 and 117 fall on the body's beats, so the arm stays attached to the
 * leaning shoulder. The key at 20 holds its position to 107. On the way down the arm passes its
 * middle key at 111, where the hand's shape also changes, one frame before the right hand's.
 */
const answerLeftArm = armTrack("L", [
  { f: 0 },
  { f: 8, angle: -8, elbow: [-64.5, 73.2] },
  { f: 14, angle: -37, elbow: LEFT_ELBOW_LEANING },
  { f: 20, angle: -31, elbow: LEFT_ELBOW_LEANING, hand: [-39, 106.5], hold: true },
  { f: 107, angle: -31, elbow: LEFT_ELBOW_LEANING, hand: [-39, 106.5] },
  { f: 111, angle: -10, elbow: [-65.5, 71.5] },
  { f: 117, rest: true },
]);

/**
 * The left lean is held from 20 to 107. Meanwhile the eyes stay still, then make a single pass of
 * 40 frames starting at 39, and start again as she straightens. The mouth freezes on the talking
 * clip's first frame at 107, two frames after the sound and bubble end, and becomes the still
 * mouth only on the last frame.
 */
const answer = talkPose({
  frames: 118,
  eyes: BACK_EYES,
  mouth: 1,
  parts: LEANING_THIGHS,
  beats: [
    [0, {}, 0],
    [8, WIND_LEFT, 0],
    [20, LEAN_LEFT],
    [107, LEAN_LEFT, 0],
    [117, {}],
  ],
  moves: { ...answerArm, ...answerLeftArm },
  segs: {
    handR: [shape(0, "handR", 0), shape(14, "handR", 35), shape(112, "handR", 0)],
    handL: [shape(0, "handL", 0), shape(14, "handL", 36), shape(111, "handL", 0)],
    eyes: [
      inStep(0, "eyes", 0),
      inStep(8, "eyes", 7),
      stillAt(20, "eyes"),
      inStep(39, "eyes", 0, 40, false),
      inStep(107, "eyes", 0),
      { f: 117, c: "eyes", mode: "independent" },
    ],
    mouth: [
      stillMouth(0, 1),
      talking(8),
      { f: 107, c: "mouthTalk", mode: "single", start: 0 },
      stillMouth(117, 1),
    ],
  },
  bubble: bubble(2, COMMON_ANCHOR, { on: 8, off: 105 }),
  scripts: {
    13: loopSound("lirraTalk", "lirratalkSND"),
    105: stopHandle("lirratalkSND"),
    117: stopAndCall("babyTalkingDone"),
  },
});

// --- The cap: leaning left, holding the cap out to her mother, talking -----------------------------

const capRightArm = raiseRight({
  up: [8, 14, 20],
  hand: [85.9, 43.2],
  angle: 200,
  down: [87, 92, 97],
  end: { f: 97, angle: 42.2, elbow: [68.3, 72.1], hand: [35.8, 98.3] },
});
/**
 * The arm swings past its goal to -117 at frame 20 and settles at -110 by 26. It holds there
 * through 86, then jumps in one frame to -31 at 87, the position the answer's left arm holds. The
 * hand's shape switches from 37 to 36 on that same frame, so the two must stay aligned.
 */
const capLeftArm = armTrack("L", [
  { f: 0 },
  { f: 8, angle: -20, elbow: [-64.5, 73.2] },
  { f: 14, angle: -80, elbow: LEFT_ELBOW_LEANING },
  { f: 20, angle: -117, elbow: LEFT_ELBOW_LEANING, ease: 1 },
  { f: 26, angle: -110, elbow: LEFT_ELBOW_LEANING, hand: [-34.3, 59.5], hold: true },
  { f: 86, angle: -110, elbow: LEFT_ELBOW_LEANING, hand: [-34.3, 59.5], hold: true },
  { f: 87, angle: -31, elbow: LEFT_ELBOW_LEANING, hand: [-39, 106.5] },
  { f: 97, rest: true },
]);

/**
 * The cap is two parts drawn from one clip, and the segments show exactly one at a time: capBack
 * to frame 13, capFront from 14 to 91, capBack again from 92. Each part's motion keys start or end
 * at those swaps, so a swap frame must be changed in both moves and segs. The long stretch of
 * capBack between 13 and 92 passes while it is hidden. The right arm ends on a key of its own
 * instead of its rest position.
 */
const cap = talkPose({
  frames: 98,
  eyes: BACK_EYES,
  moreEyes: { eyesFront: FRONT_EYES },
  mouth: 1,
  parts: LEANING_THIGHS,
  add: {
    capFront: { clip: "cxcsdw", mode: "synched", start: 0, at: [39.9, 28.3] },
    capBack: { clip: "cxcsdw", mode: "synched", start: 0, at: [39.9, 124.6] },
  },
  beats: [
    [0, {}, 0],
    [8, WIND_LEFT, 0],
    [20, LEAN_LEFT],
    [87, LEAN_LEFT, 0],
    [97, {}],
  ],
  moves: {
    ...capRightArm,
    ...capLeftArm,
    capFront: [
      { f: 14, to: { x: 39.9, y: 28.3, rotation: 0 }, ease: 0 },
      { f: 16, to: { x: 60.8, y: 26.9, rotation: 23.3 }, ease: 0 },
      { f: 20, to: { x: 105.7, y: 21, rotation: 69.9 } },
      { f: 87, to: { x: 105.7, y: 21, rotation: 69.9 }, ease: 0 },
      { f: 91, to: { x: 67.5, y: 18.4, rotation: 21.7 } },
    ],
    capBack: [
      { f: 0, to: { x: 39.9, y: 124.6, rotation: 0 }, ease: 0 },
      { f: 13, to: { x: 5.5, y: 55.7, rotation: 0 } },
      { f: 92, to: { x: 24.4, y: 60.7, rotation: 26.2 }, ease: 0 },
      { f: 97, to: { x: 13.8, y: 97.7, rotation: 11.3 } },
    ],
  },
  segs: {
    handR: [shape(0, "handR", 0), shape(14, "handR", 35), shape(92, "handR", 0)],
    handL: [shape(0, "handL", 0), shape(14, "handL", 37), shape(87, "handL", 36), shape(91, "handL", 0)],
    capFront: [
      { f: 0, c: null },
      { f: 14, c: "capFront" },
      { f: 92, c: null },
    ],
    capBack: [
      { f: 0, c: "capBack" },
      { f: 14, c: null },
      { f: 92, c: "capBack" },
    ],
    eyes: [
      inStep(0, "eyes", 0),
      inStep(8, "eyes", 7),
      stillAt(20, "eyes"),
      inStep(39, "eyes", 0, 40, false),
      inStep(87, "eyes", 0),
      { f: 97, c: "eyesFront", mode: "independent" },
    ],
    mouth: [
      stillMouth(0, 1),
      talking(8),
      { f: 87, c: "mouthTalk", mode: "single", start: 0 },
      stillMouth(97, 1),
    ],
  },
  bubble: bubble(3, [-155, -125.4], { on: 5, off: 91, fadeTo: 8, shrinkFrom: 87, dropTo: [-155, -61.7] }),
  scripts: {
    13: loopSound("lirraTalk", "lirratalkSND"),
    87: stopHandle("lirratalkSND"),
    97: stopAndCall("momShampooCapDone"),
  },
});

/**
 * The keys are the pose class names that the state table refers to, so a rename has to be made in
 * both places. The two calls differ only in eyes, mouths, anchor and callback; the sad one does
 * not start with the front eyes, so its eyes keep running on the last frame.
 */
export const TALK_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal_Letmecallmom: letMeCallMom,
  Babynormal_mom: call({
    firstEyes: FRONT_EYES,
    turnedEyes: BACK_EYES,
    mouths: [1, 8, 7],
    anchor: [-127.3, -61.7],
    done: "callMomDone",
  }),
  Babynormal_momsad2: call({
    firstEyes: "Lirra1Eyefrontblinksad",
    turnedEyes: "Lirra1Eyefrontblink_backcopy",
    mouths: [6, 8, 15],
    anchor: COMMON_ANCHOR,
    done: "callMomSadDone",
  }),
  Babynormal_seemom: answer,
  Babynormal_cap: cap,
};
