/**
 * The child standing in three-quarter view: the calm idle sway and the laughing bounce. Both are the
 * three-quarter rig going out to a far point and back, linearly, and looping; the legs never move and
 * the eyes run their own blinks. On the welcome screen the laugh also closes the screen's little
 * scene: after the sixth laugh it hands the turn back to the spraying mother.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { outAndBack, pose } from "../../../runtime/rig";
import { THREE_QUARTER_REST, threeQuarterRig } from "../../rigs/three-quarter";
import { stopHandle } from "../../scripts";
import { to } from "./pose-kit";

/** The lips' still frames: resting and laughing. */
const LIPS = { rest: 0, laugh: 1 } as const;

export const Babystnd34normalR: ClipDef = pose(threeQuarterRig({ lips: LIPS.rest }), {
  frames: 24,
  motion: outAndBack(24, 11, {
    eyeL: to({ x: -55.2, y: -51.4, skewX: -6.9, skewY: -4 }),
    eyeR: to({ x: 19.9, y: -50.6, skewX: 4.1, skewY: -175.9 }),
    hair: to({ x: -0.9, y: -99.3, skewX: -6.1, skewY: 174.4 }),
    lips: to({ x: -18.4, y: -10.1, skewX: 19.1, skewY: -162.8 }),
    face: to({ x: 1.8, y: -73.2, rotation: 3.7 }),
    palmR: to({ y: 113.5 }),
    handR: to({ y: 70.3 }),
    armR: to({ y: 28 }),
    dress: to({ y: 110.7 }),
    body: to({ y: 128.3 }),
    palmL: to({ y: 101.9, scaleX: 1.14, scaleY: 1.14 }),
    handL: to({ x: -43.9, y: 73.6, scaleX: 0.99, scaleY: 0.97, regX: -1.8, regY: -25.4 }),
    armL: to({ y: 28.7, scaleY: 1.06, skewX: 16.8, skewY: 11.1 }),
  }),
});

/** How many laughs the welcome scene's child laughs before the mother sprays again. */
const WELCOME_LAUGHS = 6;

const stopLaugh = stopHandle("laughSND");

/**
 * The welcome scene's turn: only while the welcome screen is the current screen, count the laugh in
 * `cnt`; on the sixth, start the mother's spraying again, return the child to her idle pose (which
 * takes this laugh off the stage) and silence the laugh.
 */
const welcomeTurn: FrameScript = (c) => {
  const g = c.g;
  const welcome = g.welcome as MovieClip | null | undefined;
  if (!welcome || g.currentScreen !== welcome) return;
  g.cnt += 1;
  if (g.cnt !== WELCOME_LAUGHS) return;
  g.cnt = 0;
  const mom = welcome.child<MovieClip>("mom");
  mom?.gotoAndStop("spray");
  mom?.child<MovieClip>("mc1")?.gotoAndPlay(1);
  welcome.child<MovieClip>("baby")?.gotoAndStop("normal");
  stopLaugh(c);
};

export const Babystnd34laughR: ClipDef = pose(threeQuarterRig({ lips: LIPS.laugh }), {
  frames: 13,
  parts: { eyeL: { at: [-57.5, ...THREE_QUARTER_REST.eyeL.slice(1)] } },
  motion: outAndBack(13, 6, {
    eyeL: to({ x: -53, y: -54.8, scaleY: 0.97, skewX: -6, skewY: -3.1 }),
    eyeR: to({ x: 22.1, y: -52.9, skewX: 5, skewY: -175 }),
    hair: to({ x: 2, y: -101.8, scaleY: 0.94, skewX: -5.1, skewY: 175.2, regX: 0.1, regY: 0.1 }),
    lips: to({ x: -16.7, y: -12.8, scaleX: 1.4, scaleY: 1.23, skewX: 19.8, skewY: -162 }),
    face: to({ x: 4.4, y: -75.7, rotation: 4.7 }),
    palmR: to({ y: 112.1, scaleX: 1.21, scaleY: 1.18, skewX: 20.6, skewY: -159.1 }),
    handR: to({ x: 57.3, y: 68.9, scaleY: 1.22, skewX: 10.8, skewY: -168.2, regX: -0.1, regY: -24.9 }),
    armR: to({
      x: 35.6,
      y: 26.3,
      scaleX: 1.08,
      scaleY: 1.24,
      skewX: -17.1,
      skewY: 162.6,
      regX: 0.1,
      regY: -26.9,
    }),
    dress: to({ x: 2.6, y: 109.4, scaleY: 1.53, skewX: 1.9, skewY: 1.5 }),
    body: to({ x: 15.7, y: 127.5, scaleY: 1.2, skewX: -13, skewY: -176 }),
    palmL: to({
      x: -68.9,
      y: 99.7,
      scaleX: 1.14,
      scaleY: 1.14,
      skewX: 9.8,
      skewY: -170.2,
      regX: -10.1,
      regY: -10.8,
    }),
    handL: to({ x: -42.9, y: 71.9, skewX: 37.5, skewY: -141.7, regX: -1.9, regY: -25.5 }),
    armL: to({ x: -31.8, y: 27.3, skewX: 18, skewY: 12.4 }),
  }),
  scripts: { 12: welcomeTurn },
});

export const threeQuarterBodies = { Babystnd34normalR, Babystnd34laughR };
