/**
 * The foam play: the wet child lifts a ball of foam on her raised hand, bends her head to it and
 * blows; the ball swells and drifts to the right while her head comes back up and her hand drops,
 * then it falls down in front of her. The ball is thirteen bubbles bobbing in step.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { FRONT_REST, MOUTH } from "../../rigs/front";
import { sound, stopAndCall } from "../../scripts";
import { course, type Move } from "../../shared/motion/course";
import { mirrored } from "../../shared/parts/pieces";
import { SEATED_ORDER } from "../tub/figure";
import { arm, armsAt, seated, WATER_ORDER } from "./figure";

// The bubble and the ball.

/** The bubble's rise above rest on each frame of its loop (each held one frame), and its step left. */
const BOB = [0, 0, 0.1, 0.2, 0.3, 0.4, 0.6, 0.7, 0.7, 0.7, 0.7, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 0];
const LEFT = (f: number) => (f >= 5 && f <= 14 ? -0.1 : 0);

export const bubble01: ClipDef = {
  frames: 20,
  children: { bubble: { clip: "_0016" } },
  layers: [
    {
      name: "bubble",
      keys: BOB.map((rise, f) => ({ f, show: [{ c: "bubble", x: LEFT(f), y: -rise }] })).filter(
        (k, i, all) => i === 0 || JSON.stringify(k.show) !== JSON.stringify(all[i - 1].show),
      ),
    },
  ],
};

/** The ball's thirteen bubbles, front to back: scale, turn (or mirrored with its turn), place (chosen). */
const BALL: readonly (readonly [scale: number, turn: number, mirror: boolean, x: number, y: number])[] = [
  [0.591, 6.6, false, -14, -12],
  [0.591, 6.6, false, 12, -14],
  [0.591, 6.6, false, 2, 10],
  [1.232, 6.6, false, -10, -2],
  [1.232, 6.6, false, 10, 0],
  [1.232, 6.6, false, 0, -10],
  [1.773, 2.2, true, 0, 2],
  [0.739, 6.6, false, -20, 4],
  [0.739, 6.6, false, 20, 6],
  [0.739, 6.6, false, -6, 14],
  [0.739, 6.6, false, 8, 14],
  [1.232, 2.2, true, -12, 8],
  [1.232, 2.2, true, 14, -6],
];

const ballBubble = ([s, turn, mirror, x, y]: (typeof BALL)[number]): ChildSpec => {
  const at: PlacementArray = [x, y, s, s, turn];
  return { clip: "bubble01", at: mirror ? mirrored(at, x) : at };
};

/** Thirteen bubbles made together, so that they bob in step; two frames that show the same. */
export const folmblowanim: ClipDef = {
  frames: 2,
  children: Object.fromEntries(BALL.map((b, i) => [`b${i + 1}`, ballBubble(b)])),
  layers: BALL.map((_, i) => ({ name: `b${i + 1}`, keys: [{ f: 0, show: [`b${i + 1}`] }] })),
};

// The child.

/**
 * Her left hand raised across her front, turned 100.6° counter-clockwise about the elbow, its finger
 * piece turned back to hold the ball up (the finger's turn is chosen).
 */
const RAISED = arm("L", 0, -100.6, 40.6);

/** The mouth held while she blows, and the fourth drop cluster, which lies on the raised hand. */
const BLOW = 8;
const ON_HAND: PlacementArray = [RAISED.wrist[0] + 4, RAISED.wrist[1] + 4];

/** Where the ball sits on the raised hand (chosen). */
const BALL_AT: PlacementArray = [-14, 22];

const FIGURE = seated({
  eyes: { clip: "Eyefrontblink2copy2_down" },
  mouth: MOUTH.smile,
  face: 3,
  water: true,
});

const children = {
  ball: { clip: "folmblowanim", at: BALL_AT },
  eyesAhead: { clip: "Lirra1Eyefrontblink", at: FRONT_REST.eyes },
};

const ORDER = [...WATER_ORDER, "ball", ...SEATED_ORDER];

/** Ease in to frame 21, ease out from there (the key tweens' ease amounts). */
const IN = -1;
const OUT = 1;

const HEAD_DOWN = { y: 9.5, x: -2 };

const MOVES: Move[] = [
  {
    from: 0,
    to: 21,
    ease: IN,
    parts: {
      face: { by: { ...HEAD_DOWN, y: 9.4 }, to: { scaleX: 0.99, scaleY: 0.97 } },
      mouth: { by: HEAD_DOWN, to: { scaleX: 0.99, scaleY: 0.97 } },
      ball: { by: { x: 3.8, y: -7.6 }, to: { scaleX: 1.01, scaleY: 0.99 } },
      handL: { by: { x: 4.8, y: -4.5 } },
      forearmL: { to: { rotation: -107.6, scaleY: 1.21 } },
      body: { by: { y: 1 }, to: { scaleX: 1.18, scaleY: 1.04 } },
      handR: { by: { y: -1.1 } },
      forearmR: { by: { y: -1.1 } },
      upperArmR: { by: { y: -1 } },
      upperArmL: { by: { y: -1.1 } },
    },
  },
  {
    from: 0,
    to: 21,
    parts: {
      head: { by: { x: 1.1, y: 16.5 } },
      lowR: { by: { y: -0.7, rotation: -4 } },
    },
  },
  {
    from: 21,
    to: 37,
    ease: OUT,
    parts: {
      face: { to: { scaleX: 0.97, scaleY: 0.97 } },
      mouth: { to: { scaleX: 0.97, scaleY: 0.97 } },
      ball: { by: { x: 3.8 + 23.2, y: -7.6 }, to: { scaleX: 1.97, scaleY: 1.97 } },
      handL: { by: { x: 4.8, y: 32, skewX: 26.5, skewY: 26.5 } },
      forearmL: { to: { rotation: -58.9, scaleY: 1 } },
      body: { to: { scaleX: 1.17, scaleY: 1.05 } },
      handR: {},
      forearmR: {},
      upperArmR: {},
      upperArmL: {},
    },
  },
  {
    from: 21,
    to: 37,
    parts: {
      head: { by: { x: 1.1, y: 4.1 } },
      lowR: { by: { y: 12.1, rotation: 52.9 } },
    },
  },
  {
    from: 37,
    to: 67,
    ease: OUT,
    parts: { ball: { by: { x: 3.8 + 23.2, y: -7.6 + 153.3 }, to: { scaleX: 1.97, scaleY: 1.97 } } },
  },
];

/** The eyes looking down bend with the head and are back at rest on 36; the default eyes from 37. */
const EYES_BENT = {
  x: FRONT_REST.eyes[0] + HEAD_DOWN.x,
  y: FRONT_REST.eyes[1] + 9.6,
  scaleX: 1.41,
  scaleY: 1.39,
};
const EYES_REST = { x: FRONT_REST.eyes[0], y: FRONT_REST.eyes[1], scaleX: 1.387, scaleY: 1.387 };
const EYE_KEYS: KeySpec[] = [
  { f: 0, show: [{ c: "eyes", ...EYES_REST }], ease: IN },
  { f: 21, show: [{ c: "eyes", ...EYES_BENT }], ease: OUT },
  { f: 36, show: [{ c: "eyes", ...EYES_REST }] },
  { f: 37, show: ["eyesAhead"] },
];

/** The mouth follows the head, held at its blowing shape from 21 to 36. */
function blowing(keys: readonly KeySpec[]): KeySpec[] {
  return keys.map((k) => ({
    ...k,
    show: [{ ...(k.show[0] as object), c: "mouth", start: k.f >= 21 && k.f < 37 ? BLOW : MOUTH.smile }],
  }));
}

export const folmblow: ClipDef = pose(FIGURE, {
  frames: 68,
  parts: { ...armsAt(RAISED, arm("R", 0)), lowR: { at: ON_HAND } },
  add: { ball: children.ball },
  children: { eyesAhead: children.eyesAhead },
  order: ORDER,
  motion: (rest) => {
    const keys = course(MOVES)(rest);
    return { ...keys, eyes: EYE_KEYS, mouth: blowing(keys.mouth) };
  },
  scripts: { 16: sound("showBubbleSound"), 67: stopAndCall("foamPlayDone") },
});

export const bodies = { bubble01, folmblowanim, folmblow } satisfies Record<string, ClipDef>;
