/**
 * The child holding her stomach tells her mother that it aches: her line in the shared dialogue
 * box, her sad talking mouth, the talk sound while she speaks, her tense eyes on her mother. No legs.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import { join, scene } from "../../rigs/front-moves";
import { loopSound, stopAndCall, stopHandle } from "../../scripts";
import type { Values } from "../../shared/motion/stands";

const mirroredTurn = (x: number, y: number, turn: number): Values => ({
  x,
  y,
  rotation: 0,
  skewX: turn,
  skewY: 180 + turn,
});

/** Where she starts and ends: head turned toward her mother, both hands on her stomach. */
const HOLDING = {
  handL: { to: mirroredTurn(-28.8, 83.5, -69.3) },
  handR: { to: { x: 28, y: 93.4, rotation: 48.7 } },
  forearmL: { to: { x: -71.6, y: 71.7, rotation: -66.1 } },
  forearmR: { to: mirroredTurn(69.4, 71, 50.4) },
  eyes: { to: { x: -0.8, y: -56.6, rotation: -4.2 } },
  eyesL: { to: { x: -0.8, y: -56.6, rotation: -4.2 } },
  mouth: { to: { x: -3.1, y: -3.7, rotation: -4.2 } },
  face: { to: { x: -6.9, y: -80.9, rotation: -4.2 } },
};

/** The first sink: the head drops and flattens, the body drops and widens. */
const SUNK = join(HOLDING, {
  eyes: { to: { x: -0.8, y: -50.6, rotation: -4.2, scaleY: 1.33 } },
  eyesL: { to: { x: -0.8, y: -50.6, rotation: -4.2, scaleY: 1.33 } },
  mouth: { to: { x: -3.1, y: 2.3, rotation: -4.2, scaleY: 0.93 } },
  face: { to: { x: -6.9, y: -74.9, rotation: -4.2, scaleY: 0.93 } },
  body: { by: { y: 1.5 }, to: { scaleX: 1.19, scaleY: 1.04 } },
  dress: { by: { y: 1 } },
});

/** Then the head tilts further toward the viewer's left and the hands press further in. */
const TELLING = join(SUNK, {
  handL: { to: mirroredTurn(-27.6, 77.5, -77.2) },
  handR: { to: { x: 24.8, y: 86.2, rotation: 58.3 } },
  forearmL: { to: { x: -71.6, y: 71.7, rotation: -74 } },
  forearmR: { to: mirroredTurn(69.4, 71, 60) },
  eyes: { to: { x: -13.2, y: -56.1, rotation: -9.8, scaleY: 1.387 } },
  eyesL: { to: { x: -13.2, y: -56.1, rotation: -9.8, scaleY: 1.387 } },
  mouth: { to: { x: -10.3, y: -3.2, rotation: -9.8, scaleY: 0.966 } },
  face: { to: { x: -21.6, y: -79.7, rotation: -9.8, scaleY: 0.966 } },
  body: { by: { y: 1.5 }, to: { scaleX: 1.19, scaleY: 1.04, rotation: -2.2 } },
  dress: { by: { y: 1 }, to: { rotation: -2.2 } },
});

const rig = frontRig(SECOND_SET, { eyes: "Lirra4st4tensetomomcopy2", mouth: 0 });

const stomachLine: ClipDef = pose(rig, {
  frames: 63,
  parts: { ...Object.fromEntries(LEG_PARTS.map((p) => [p, null])), handL: { start: 1 }, handR: { start: 1 } },
  add: {
    box: {
      clip: "texbmomst3z1",
      mode: "single",
      start: 0,
      at: [-102.6, -56.9, 1, 1, 0, 0, 180, -91.5, 43.1],
    },
    eyesL: { clip: "Lirra4st4tensetomomcopy", at: rig.parts.eyes.at },
  },
  children: {
    sadTalk: {
      clip: "Babymouth01_sadtalk",
      mode: "synched",
      start: 6,
      at: [-10.3, -3.2, 0.966, 0.966, -9.8],
    },
  },
  order: [
    "box",
    "handL",
    "handR",
    "forearmL",
    "forearmR",
    "eyes",
    "eyesL",
    "mouth",
    "face",
    "dress",
    "body",
    "upperArmR",
    "upperArmL",
  ],
  motion: scene(63, {
    beats: [
      [0, HOLDING, -1],
      [3, SUNK, 0],
      [9, TELLING],
      [56, TELLING, 0],
      [62, HOLDING],
    ],
    moves: {
      box: [
        { f: 6, to: { x: -102.6, y: -56.9, scaleX: 0.145, scaleY: 0.145, alpha: 0 }, ease: 0 },
        { f: 9, to: { x: -157.6, y: -43.4, scaleX: 0.89, scaleY: 0.89, alpha: 1 } },
      ],
    },
    segs: {
      box: [
        { f: 0, c: null },
        { f: 6, c: "box" },
        { f: 56, c: null },
      ],
      mouth: [
        { f: 0, c: "mouth", start: 0 },
        { f: 9, c: "sadTalk", mode: "synched", start: 6, loop: true, frames: 25 },
        { f: 56, c: "mouth", start: 0 },
      ],
    },
  }),
  scripts: {
    8: loopSound("lirraTalk", "lirratalkSND"),
    56: stopHandle("lirratalkSND"),
    62: stopAndCall("stomachAchingDiaDone"),
  },
});

export const STOMACH_LINE_BODIES: Readonly<Record<string, ClipDef>> = {
  lir_talk_31_My_stomach_aching_: stomachLine,
};
