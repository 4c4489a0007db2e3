/**
 * The thumbs-up when the basin is scrubbed clean: the child dips, raises her hand on the viewer's
 * left with the thumb up, plays the thumbs-up sound, says her line with a talking mouth, bounces
 * twice, and ends with a wide laugh, calling the game back. Her eyes are a pair of single eyes that
 * blink once and then stay open.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { FRONT_REST, frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import { head, join, type Stands, scene } from "../../rigs/front-moves";
import { sound, stopAndCall } from "../../scripts";
import type { Mv, Seg, Values } from "../../shared/motion/stands";
import { bubble } from "./bubble";

const mirroredTurn = (x: number, y: number, turn: number): Values => ({
  x,
  y,
  rotation: 0,
  skewX: -14.1 + turn,
  skewY: 165.9 + turn,
});

/** The body and dress at the dip, above rest and at the low points of the bounces. */
const torso = (bodyDy: number, bodySy: number, dressDy: number, dressSy: number): Stands => ({
  body: { by: { y: bodyDy }, to: { scaleY: bodySy } },
  dress: { by: { y: dressDy }, to: { scaleY: dressSy } },
});
const arms = (dy: number, outL = 0): Stands => ({
  upperArmR: { by: { y: dy } },
  upperArmL: {
    by: { y: dy },
    to: { skewX: FRONT_REST.upperArmL[5] + outL, skewY: FRONT_REST.upperArmL[6] + outL },
  },
});
/** The hand and forearm on the viewer's right ride with the body. */
const rightArm = (hand: Values, fore: Values): Stands => ({ handR: { to: hand }, forearmR: { to: fore } });
const R_HANG = { x: 55.3, y: 111.7, rotation: 0, skewX: 0, skewY: 0 };
const R_FORE_HANG = { x: 61.7, y: 71.6, skewX: 0, skewY: 180 };
const ride = (dy: number) =>
  rightArm({ ...R_HANG, y: R_HANG.y + dy * 4.4 }, { ...R_FORE_HANG, y: R_FORE_HANG.y + dy * 5.3 });

/** The head with both single eyes. */
const headBoth = (rot: number, dx: number, dy: number): Stands => {
  const h = head(rot, dx, dy);
  return { ...h, eyesL: h.eyes };
};

const DIP = join(
  torso(4.3, 1.02, 3.6, 0.96),
  headBoth(2.5, 1.2, 7.5),
  arms(4, 8),
  rightArm(
    { x: 61.6, y: 116.9, rotation: 0, skewX: -7.8, skewY: -6 },
    { ...R_FORE_HANG, skewX: -8, skewY: 172 },
  ),
);
const UP = join(torso(-2.7, 1.07, -2.2, 1.01), headBoth(3.7, 1.9, -1.7), arms(-2.5), ride(0));
const LOW = join(torso(2, 1.03, 1.5, 0.98), headBoth(5.2, 1.9, 7.1), arms(2, 8), ride(1));
const END = headBoth(5.2, 1.9, 0.6);

/** The thumb: the forearm on the viewer's left turned toward the body, and the hand on it. */
const thumb = (f: number, hand: readonly [number, number], turn: number, ease?: number): Mv => ({
  f,
  to: mirroredTurn(hand[0], hand[1], turn),
  ease,
});
const fore = (f: number, angle: number, ease?: number): Mv => ({
  f,
  to: { x: FRONT_REST.forearmL[0], y: FRONT_REST.forearmL[1], rotation: -angle },
  ease,
});

const THUMB_HAND: Mv[] = [
  { f: 0, ease: 1 },
  thumb(10, [-46.9, 87.6], -59),
  thumb(11, [-42.2, 69.2], -102, -0.16),
  thumb(14, [-39.1, 58.2], -112, 1),
  thumb(20, [-40.6, 50], -128.5, 0),
  thumb(32, [-35.2, 68.7], -96, 0),
  thumb(43, [-40.7, 52.7], -126, 0),
  thumb(49, [-37.9, 61.1], -110, 0),
  thumb(55, [-38, 69.4], -96, 0),
  thumb(66, [-41.5, 54.5], -126),
];
// The forearm turns one step a frame up to the thumbs-up, then jumps and turns on, eased out.
const THUMB_FOREARM: Mv[] = [
  ...Array.from({ length: 10 }, (_, f) => fore(f, 59 * (1 - (1 - f / 10) ** 2))),
  fore(10, 59),
  fore(11, 102, 1),
  fore(20, 128.5, 0),
  fore(32, 96, 0),
  fore(43, 126, 0),
  fore(55, 96, 0),
  fore(66, 126),
];

const rig = frontRig(SECOND_SET, { eyes: "Eyefrontblinkcopy2", mouth: 1 });
const BUBBLE = bubble(7, [-84.8, -99.4], { on: 20, off: 43 });

/** The pose sets the eyes' frame: the blink on 1 to 11 (shut from 7), open from 12, still from 20. */
const eyeFrames = (c: string): Seg[] => [
  { f: 0, c, mode: "synched", start: 0, loop: false, frames: 40 },
  { f: 10, c, mode: "synched", start: 8, loop: false, frames: 40 },
  { f: 12, c, mode: "synched", start: 10, loop: false, frames: 40 },
  { f: 20, c, mode: "single", start: 0 },
];

const thumbsUp: ClipDef = pose(rig, {
  frames: 67,
  parts: {
    eyes: { mode: "synched", start: 0, loop: false },
    face: { start: 0 },
    upperArmR: { clip: "Babyhand01copy2" },
    upperArmL: { clip: "babyhand02copy2" },
  },
  add: {
    bubble: BUBBLE.child,
    eyesL: { clip: "Eyefrontblink", mode: "synched", start: 0, loop: false, at: FRONT_REST.eyes },
  },
  children: {
    mouthTalk: { clip: "Babymouth01sync", mode: "synched", start: 7, at: [0.3, -6.1, 0.966, 0.966, 3.7] },
  },
  order: [
    "bubble",
    "handL",
    "forearmL",
    "handR",
    "forearmR",
    "eyes",
    "eyesL",
    "mouth",
    "face",
    "dress",
    "body",
    "upperArmR",
    "upperArmL",
    ...LEG_PARTS,
  ],
  motion: scene(67, {
    beats: [
      [0, {}, 1],
      [10, DIP, 1],
      [20, UP, 0],
      [32, LOW, 0],
      [43, UP, 0],
      [55, LOW, 0],
      [66, END],
    ],
    moves: {
      handL: THUMB_HAND,
      forearmL: THUMB_FOREARM,
      bubble: BUBBLE.moves,
    },
    segs: {
      bubble: BUBBLE.segs,
      handL: [
        { f: 0, c: "handL", start: 0 },
        { f: 11, c: "handL", start: 38 },
      ],
      face: [
        { f: 0, c: "face", start: 0 },
        { f: 10, c: "face", start: 6 },
      ],
      eyes: eyeFrames("eyes"),
      eyesL: eyeFrames("eyesL"),
      mouth: [
        { f: 0, c: "mouth", start: 1 },
        { f: 20, c: "mouthTalk", mode: "synched", start: 7, loop: true, frames: 12 },
        { f: 43, c: "mouth", start: 1 },
        { f: 66, c: "mouth", start: 7 },
      ],
    },
  }),
  scripts: { 19: sound("thumsUpSound"), 66: stopAndCall("thumsUpDone") },
});

export const THUMBS_UP_BODIES: Readonly<Record<string, ClipDef>> = { bodyBabythumbsupcopy: thumbsUp };
