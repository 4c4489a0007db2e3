/**
 * The child's answers to her mother: three short ok replies with the ok sound at twice its volume,
 * and the longer thank-you line once the basin drains clean. She dips, leans to the viewer's right
 * and raises her right hand beside her head while her bubble grows in, lowers it, and on the last
 * frame stops and calls the game back.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import { call, seq, sound, stop, stopAndCall } from "../../scripts";
import type { Mv, Seg } from "../../shared/motion/stands";
import { bubble } from "./bubble";
import { LEAN_RIGHT, raiseRight, stillMouth, talking, talkPose, WIND_RIGHT } from "./speaking";

/** "okSound" once, its handle kept in `okSND` at volume 2. */
const okSound: FrameScript = seq(sound("okSound", "okSND"), (c) => {
  if (c.g.okSND) c.g.okSND.volume = 2;
});

/** The ok reply's hold ends on this frame (the thank-you holds 91 frames longer). */
interface Family {
  frames: number;
  holdEnd: number;
  line: number;
  anchor: readonly [number, number];
  mouth: number;
  cap?: boolean;
  talks?: boolean;
  scripts: Record<number, FrameScript>;
}

const okLean = LEAN_RIGHT(6, 3.5, -29);

function okPose(o: Family): ClipDef {
  const e = o.holdEnd;
  const last = o.frames - 1;
  const arm = raiseRight({
    up: [8, 14, 20],
    hand: [97, 30],
    angle: 216,
    length: 0.89,
    swing: { in: 101, over: 174.5 },
    after: [{ f: 24, angle: 221, hand: [99.7, 25.3] }],
    // On the way down the forearm stands at 216 on the first frame and 205.8 five frames later.
    down: [e, e + 6, last],
    downFrom: { angle: 216, hand: [97, 30] },
    downOver: 205.8,
  });
  const segs: Record<string, Seg[]> = {
    handR: [
      { f: 0, c: "handR", start: 0 },
      { f: 14, c: "handR", start: 35 },
      { f: e + 6, c: "handR", start: 0 },
    ],
    eyes: [
      { f: 0, c: "eyes", mode: "synched", start: 1, loop: false, frames: 40 },
      { f: 8, c: "eyes", mode: "synched", start: 7, loop: false, frames: 40 },
      { f: 20, c: "eyes", mode: "single", start: 0 },
      { f: e, c: "eyes", mode: "synched", start: 0, loop: false, frames: 40 },
      { f: last, c: "eyesFront", mode: "single", start: 0 },
    ],
    mouth: [
      stillMouth(0, o.mouth),
      stillMouth(11, 8),
      stillMouth(16, 7),
      ...(o.talks ? [talking(26), stillMouth(e, o.mouth)] : [stillMouth(26, o.mouth)]),
    ],
  };
  const moves: Record<string, readonly Mv[]> = { ...arm };
  if (o.cap) {
    segs.capFront = [
      { f: 0, c: null },
      { f: 14, c: "capFront" },
      { f: e + 6, c: null },
    ];
    segs.capBack = [
      { f: 0, c: "capBack" },
      { f: 14, c: null },
      { f: e + 6, c: "capBack" },
    ];
    moves.capFront = [
      { f: 14, to: { x: 50.2, y: 24.8, rotation: 0 }, ease: 0 },
      { f: 20, to: { x: 90.3, y: 6.3, rotation: 50 }, ease: 0 },
      { f: 24, to: { x: 114.5, y: 7.6, rotation: 73 } },
      { f: e, to: { x: 114.5, y: 7.6, rotation: 73 }, ease: 0 },
      { f: e + 5, to: { x: 87.2, y: 15.9, rotation: 30 } },
    ];
    moves.capBack = [
      { f: 0, to: { x: 37.9, y: 123.8 }, ease: 0 },
      { f: 13, to: { x: 10.7, y: 53.5 } },
      { f: e + 6, to: { x: 27.3, y: 63.6 }, ease: 0 },
      { f: last, to: { x: 37.9, y: 123.8 } },
    ];
  }
  return talkPose({
    frames: o.frames,
    eyes: "Lirra1Eyefrontblink_back",
    moreEyes: { eyesFront: "Lirra1Eyefrontblink" },
    mouth: o.mouth,
    add: o.cap
      ? {
          capFront: { clip: "cxcsdw", mode: "synched", start: 0, at: [50.2, 24.8] },
          capBack: { clip: "cxcsdw", mode: "synched", start: 0, at: [37.9, 123.8] },
        }
      : undefined,
    beats: [
      [0, {}, 0],
      [8, WIND_RIGHT, 0],
      [20, okLean],
      [e, okLean, 0],
      [last, {}],
    ],
    moves,
    segs,
    bubble: bubble(o.line, o.anchor, { on: 2, off: e + 5, grow: true, shrinkFrom: e - 2 }, [-73.4, 42]),
    scripts: o.scripts,
  });
}

const sayOk1 = call("sayOk1Done");
const sayOkTurn1 = call("sayOkTurn1Done");
/** The reply after the mother's request: the turn counter picks which callback comes. */
const endOfSayOk1: FrameScript = (c) => {
  stop(c);
  if (c.g.sayOkTurn === 1) sayOkTurn1(c);
  else sayOk1(c);
};

const COMMON = [-133.7, -61.7] as const;

export const SAY_OK_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal_momok: okPose({
    frames: 61,
    holdEnd: 50,
    line: 4,
    anchor: [-129.4, -61.7],
    mouth: 1,
    cap: true,
    scripts: { 16: okSound, 60: stopAndCall("sayOkDone") },
  }),
  Babynormal_momokcopy: okPose({
    frames: 61,
    holdEnd: 50,
    line: 6,
    anchor: COMMON,
    mouth: 1,
    scripts: { 16: okSound, 60: endOfSayOk1 },
  }),
  Babynormal_momokcopy2: okPose({
    frames: 61,
    holdEnd: 50,
    line: 4,
    anchor: COMMON,
    mouth: 6,
    scripts: { 16: okSound, 60: stopAndCall("sayOkSadDone") },
  }),
  Babynormal_momokcopy3: okPose({
    frames: 152,
    holdEnd: 141,
    line: 5,
    anchor: COMMON,
    mouth: 1,
    talks: true,
    scripts: { 101: sound("thankUSound"), 151: stopAndCall("basinCleanDiaDone") },
  }),
};
