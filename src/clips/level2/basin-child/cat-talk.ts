/**
 * Talking with the cat: holding it in her arms she bends her head to it, straightens with her head
 * still bent, and says her line in the speech box beside her head while her voice loops; then she
 * bends once more and comes back to where she started, and the game is called. Her eyes never play
 * on their own here: the pose shows them frame by frame, and changes the pair only while the lids
 * are shut, so they stay shut across each change and open looking down at the cat.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { join, type Stands, scene } from "../../rigs/front-moves";
import { loopSound, stopAndCall, stopHandle } from "../../scripts";
import type { Seg } from "../../shared/motion/stands";
import { textShape } from "../../texts";
import { basinRig, headBy, rise } from "./figure";
import { CAT, EYES, LIPS, WITH_CAT } from "./moods";

/** The speech box: the box picture, and her line in black outlined lettering over it. */
export const textboxz1copy: ClipDef = {
  frames: 1,
  children: {
    line: { shape: textShape("l2BasinChild.catTalk", "#000000") },
    box: { bitmap: "_34", at: [-68.7, -51.3, 0.376, 0.448] },
  },
  layers: [
    { name: "line", keys: [{ f: 0, show: ["line"] }] },
    { name: "box", keys: [{ f: 0, show: ["box"] }] },
  ],
};

/** The box grows and shrinks about its point (-78, 47.6), which stands right of her face. */
const BOX: ChildSpec = { clip: "textboxz1copy", at: [65.9, -84, 0.372, 0.372, 0, 0, 0, -78, 47.6] };
const BOX_FULL = 2.2;

/** Bent to the cat: the head tilted down to it, the upper body pressed a little shorter. */
const BENT: Stands = join(
  headBy(-7.5, { face: [-13.3, 10.3], lips: [-4.8, 12.1], eyeL: [-8.4, 15.7], eyeR: [-10.4, 7.7] }),
  { hair: { by: { x: -16.5, y: 11, skewX: -7.6, skewY: -7.6 } } },
  { armR: { by: { y: 0.8 }, to: { scaleY: 1.229 * 0.97 } } },
  { armL: { by: { y: 1.2 }, to: { scaleY: 1.063 * 0.97 } } },
  { dress: { by: { y: 2.6 }, to: { scaleY: 1.512 * 0.97 } } },
  { body: { by: { y: 4.1 }, to: { scaleY: 1.184 * 0.97 } } },
  { handL: { by: { y: 5.6 }, to: { scaleY: 0.78 } } },
  rise(["cat", "palmL", "palmR"], -4.5),
  { handR: { by: { y: 1.4, skewX: -2.3, skewY: -2.3 } } },
);

/** Talking: upright again with her head still bent to the cat, the talking mouth in place. */
const TALKING: Stands = join(
  headBy(-8.4, { face: [-12.8, 0.6], hair: [-15.9, 0.9], eyeL: [-8.6, 8.7], eyeR: [-9.7, -2.4] }),
  { hair: { by: { x: -15.9, y: 0.9, skewX: -8.5, skewY: -8.5 } } },
  { lips: { to: [-22.4, -7.2, 1.403, 1.232, 0, 8.4, 188.4] } },
);

/** Eyes shown in step from a frame of their own, holding their last frame past their end. */
const inStep = (f: number, c: string, start: number): Seg => ({
  f,
  c,
  mode: "synched",
  start,
  loop: false,
  frames: 40,
});
const held = (f: number, c: string): Seg => ({ f, c, mode: "single", start: 0 });

/** Both eyes follow one schedule: plain, then looking down at the cat, then plain again. */
function eyeSchedule(plain: string, down: string): Seg[] {
  return [
    inStep(0, plain, 0),
    inStep(10, down, 8),
    held(20, down),
    inStep(58, down, 0),
    inStep(103, down, 0),
    inStep(154, down, 0),
    inStep(163, plain, 8),
    inStep(174, plain, 0),
  ];
}

const ORDER = [
  "box",
  "palmR",
  "handR",
  "palmL",
  "cat",
  "eyeL",
  "eyeR",
  "hair",
  "lips",
  "face",
  "handL",
  "armR",
  "dress",
  "body",
  "armL",
  "legs",
];

export const Babystnd34normalwithcattalk: ClipDef = pose(
  basinRig({ eyes: EYES.plain, lips: LIPS.rest, at: WITH_CAT, held: { palmR: 6, palmL: 6 } }),
  {
    frames: 175,
    add: { cat: CAT, box: BOX },
    children: {
      mouthTalk: {
        clip: "leaps34sync",
        mode: "synched",
        start: 0,
        at: [-22.4, -7.2, 1.403, 1.232, 0, 8.4, 188.4],
      },
      eyeLdown: { clip: EYES.catTalk[0], at: WITH_CAT.eyeL },
      eyeRdown: { clip: EYES.catTalk[1], at: WITH_CAT.eyeR },
    },
    order: ORDER,
    motion: scene(175, {
      beats: [
        [0, {}, 0],
        [10, BENT, 0],
        [20, TALKING],
        [154, TALKING, 0],
        [163, BENT, 0],
        [174, {}],
      ],
      moves: {
        box: [
          { f: 15, to: { scaleX: 0.372, scaleY: 0.372, alpha: 0 }, ease: 0 },
          { f: 20, to: { scaleX: BOX_FULL, scaleY: BOX_FULL, alpha: 1 } },
          { f: 154, to: { scaleX: BOX_FULL, scaleY: BOX_FULL, alpha: 1 }, ease: 0 },
          { f: 158, to: { scaleX: 0.37, scaleY: 0.37, alpha: 0 } },
        ],
      },
      segs: {
        box: [
          { f: 0, c: null },
          { f: 15, c: "box" },
          { f: 159, c: null },
        ],
        lips: [
          { f: 0, c: "lips" },
          { f: 20, c: "mouthTalk", mode: "synched", start: 0, loop: true, frames: 30 },
          { f: 154, c: "lips" },
        ],
        eyeL: eyeSchedule("eyeL", "eyeLdown"),
        eyeR: eyeSchedule("eyeR", "eyeRdown"),
      },
    }),
    scripts: {
      20: loopSound("lirraTalk", "lirratalkSND"),
      154: stopHandle("lirratalkSND"),
      174: stopAndCall("lirraTalkDone"),
    },
  },
);

export const CAT_TALK_BODIES: Readonly<Record<string, ClipDef>> = {
  textboxz1copy,
  Babystnd34normalwithcattalk,
};
