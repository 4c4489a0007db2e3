/**
 * The mother standing and waiting: the idle pose and the tense pose (the same figure with the sad
 * eyes, the sad mouth and a quicker breath), her hand's vocabulary of poses, and the spray bottle
 * that the hand can hold.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { motherBreath, motherRig } from "../../rigs/mother";

export const normal01vv: ClipDef = pose(motherRig(), { frames: 26, motion: motherBreath(12, 25) });

export const tencel01vvv: ClipDef = pose(
  motherRig({
    mouth: 4,
    eyeL: "mom_eye_01sadcopy2",
    eyeR: "mom_eye_01sad",
    shadow: [-44.9, 356, 0.355, 0.49],
  }),
  { frames: 20, motion: motherBreath(9, 19) },
);

/** The hand's frames: hanging, raised, and gripping the spray bottle (two frames alike). */
export const HAND_FRAMES = { hanging: 0, raised: 1, spray: 10 } as const;

/** The hand gripping the bottle, front to back: three small finger pieces, the bottle, the palm behind it. */
const GRIP: Record<string, ChildSpec> = {
  fingerTip: { bitmap: "fhy", at: [21, -46.7, 0.194, 0.194] },
  finger: { bitmap: "yui7uyi", at: [16.4, -38, 0.228, 0.228] },
  thumb: { bitmap: "fht", at: [-2.2, -36.2, 0.393, 0.384] },
  bottle: {
    clip: "airfreshnersscopy6",
    mode: "single",
    start: 0,
    at: [13.7, -3.6, 0.958, 0.958, 0, -16.6, 162],
  },
  palm: { bitmap: "xfger", at: [-8.9, -45.2, 0.518, 0.515, -3.2] },
};

export const handmom: ClipDef = {
  frames: 11,
  children: {
    hanging: { bitmap: "_58", at: [-16.4, 18, 0.369, 0.323, 0, -164, 11.7] },
    raised: { bitmap: "_49", at: [-4.2, -35.9, 0.352, 0.47, 0, -83.2, 90.5] },
    ...GRIP,
  },
  layers: [
    {
      name: "hand",
      keys: [
        { f: HAND_FRAMES.hanging, show: ["hanging"] },
        { f: HAND_FRAMES.raised, show: ["raised"] },
        { f: 2, show: [] },
        { f: 9, show: Object.keys(GRIP) },
      ],
    },
  ],
};

/**
 * The spray bottle: the trigger goes down while the mist grows out of the nozzle and fades in, both
 * hold, then the trigger springs back while the mist shrinks and fades out. Held at frame 0 the bottle
 * shows no mist.
 */
export const airfreshnersscopy6: ClipDef = {
  frames: 25,
  children: {
    mist: {
      clip: "roomfreshner01copy",
      at: { ...placed([-22.4, -48.5, 0.134, 0.134, -11, 0, 0, 1.9, -25.1]), alpha: 0 },
    },
    bottleLow: { clip: "CLEANERBPOTTLEsfscopy", at: [-5.6, 3.2, 0.324, 0.324, 0, 0, 0, 56.9, 123] },
    bottleHigh: { clip: "TOILETCLEANERcopy3", at: [-6.9, -31.2, 1.3, 1.3, 0, 0, 0, 25.7, 60.3] },
    trigger: { clip: "sprynobcopy", at: [-28.3, -45.5, 1, 1, -1.5, 0, 0, -1.3, -9.6] },
  },
  layers: [
    {
      name: "spray mist",
      keys: [
        { f: 0, show: ["mist"], ease: 0 },
        {
          f: 7,
          show: [{ c: "mist", x: -22.9, y: -49.7, scaleX: 0.76, scaleY: 0.91, regX: 1.8, alpha: 1 }],
          ease: 0,
        },
        { f: 19, show: [{ c: "mist", x: -22, y: -50.2, scaleX: 0.78, scaleY: 0.91 }], ease: 0 },
        { f: 24, show: [{ c: "mist", x: -25.4, y: -50, scaleX: 0.13, scaleY: 0.13, regX: 1.9, alpha: 0 }] },
      ],
    },
    { name: "bottle", keys: [{ f: 0, show: ["bottleLow"] }] },
    { name: "bottle top", keys: [{ f: 0, show: ["bottleHigh"] }] },
    {
      name: "trigger",
      keys: [
        { f: 0, show: ["trigger"], ease: 0 },
        { f: 7, show: [{ c: "trigger", x: -26.9, y: -40.9, rotation: -42, regY: -9.5 }] },
        { f: 19, show: [{ c: "trigger", x: -26.9, y: -40.9, rotation: -42, regY: -9.5 }], ease: 0 },
        { f: 24, show: [{ c: "trigger", x: -28.3, y: -45.5, rotation: -1.5, regY: -9.6 }] },
      ],
    },
  ],
};

/** A placement array as named values, so a first placement can carry an alpha too. */
function placed(p: readonly number[]) {
  const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = p;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

export const motherBodies = { normal01vv, tencel01vvv, handmom, airfreshnersscopy6 };
