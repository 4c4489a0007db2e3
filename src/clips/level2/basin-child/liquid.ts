/**
 * The liquid soap: the bottle that tips over her cupped hands and lets one drop fall into each palm,
 * and her four poses with the hands held out (looking down at them, waiting, tense, sobbing). The
 * pour stands empty on its frame 0 until the game plays it from frame 1; it plays a drop sound as
 * each drop spreads and, on its last frame, stops and calls the game back.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { join, type Stands, scene } from "../../rigs/front-moves";
import { THREE_QUARTER_ORDER } from "../../rigs/three-quarter";
import { sound, stop, stopAndCall } from "../../scripts";
import { layerKeys, type Mv } from "../../shared/motion/stands";
import { basinRig, headBy, type Layout, layout, limb, rise } from "./figure";
import { EYES, LIPS } from "./moods";

// --- The pour ---------------------------------------------------------------------------------------

const BOTTLE_SCALE = 0.865;
/** Drawn flipped: upright, or tipped 67.7 degrees counter-clockwise. */
const upright = (x: number, y: number) => ({ x, y, skewX: 0, skewY: 180 });
const tipped = (x: number, y: number) => ({ x, y, skewX: -67.7, skewY: 112.3 });

const BOTTLE_MOVES: Mv[] = [
  { f: 1, to: upright(98.6, -192.1), ease: 0 },
  // it comes over the near palm, tipping, and holds while the first drop falls
  { f: 8, to: tipped(10.6, -163.3) },
  { f: 21, to: tipped(10.6, -163.3), ease: 0 },
  // over the far palm for the second drop
  { f: 26, to: tipped(53.3, -160) },
  { f: 45, to: tipped(53.3, -160), ease: 0 },
  { f: 52, to: upright(91, -172.4) },
];

/** A drop: a small dot that stretches into a streak, falls, and spreads into a puddle in the palm. */
function dropMoves(from: number, x: number, y: number, puddle: readonly [number, number]): Mv[] {
  return [
    { f: from, to: { x, y, scaleX: 1, scaleY: 1 }, ease: 0 },
    { f: from + 7, to: { x, y: y + 7.6, scaleX: 1, scaleY: 3.69 }, ease: 0 },
    { f: from + 12, to: { x, y: y + 39.8, scaleX: 1, scaleY: 3.63 }, ease: 0 },
    { f: from + 14, to: { x: puddle[0], y: puddle[1], scaleX: 4.31, scaleY: 0.59 } },
  ];
}

const DROP: ChildSpec = { clip: "Symbol69", mode: "synched", start: 0 };

const withdrainpowdercopy4: ClipDef = {
  frames: 53,
  children: {
    liquid: { clip: "Symbol58", at: [98.6, -192.1, BOTTLE_SCALE, BOTTLE_SCALE, 0, 0, 180] },
    bottleAtRest: { clip: "Symbol58copy", at: [91, -172.4, BOTTLE_SCALE, BOTTLE_SCALE, 0, 0, 180] },
    drop1: DROP,
    drop2: DROP,
  },
  layers: [
    {
      name: "bottle",
      keys: layerKeys("liquid", 53, {}, BOTTLE_MOVES, [
        { f: 0, c: null },
        { f: 1, c: "liquid" },
        { f: 52, c: "bottleAtRest" },
      ]),
    },
    {
      name: "second drop",
      keys: layerKeys("drop2", 53, {}, dropMoves(29, 14.9, -161.4, [14.4, -110.6]), [
        { f: 0, c: null },
        { f: 29, c: "drop2" },
      ]),
    },
    {
      name: "first drop",
      keys: layerKeys("drop1", 53, {}, dropMoves(9, -28.1, -161.1, [-28.5, -110]), [
        { f: 0, c: null },
        { f: 9, c: "drop1" },
      ]),
    },
  ],
  scripts: {
    0: stop,
    22: sound("liquidDropSound", "liquiddropSND"),
    42: sound("liquidDropSound", "liquiddropSND"),
    52: stopAndCall("liquidDroppingDone"),
  },
};

// --- Her hands held out ---------------------------------------------------------------------------

const REST = layout();

/** Both forearms brought forward, the palms held out and cupped where the drops will land. */
const HANDS_OUT: Layout = layout({
  palmL: limb(REST.palmL, -56.2, 87.3, 4, true),
  palmR: limb(REST.palmR, -7.1, 96.8, 66, true),
  handL: limb(REST.handL, -43.7, 74.9, 22, true),
  handR: limb(REST.handR, 48.5, 72.4, 63, true),
});

/** The ring marks on the palms, where the drops fall. */
const RING_FAR = [-61.2, 92.3, 0.643, 0.417, 0.9] as const;
const RING_NEAR = [-22.9, 95.6, 0.643, 0.417, 0, -0.9, 179.1] as const;
const BLUR = { filters: [{ blur: [2, 2, 1] as const }], cache: [-18, -19, 28, 32] as const };

function rings(blurred: boolean): Record<string, ChildSpec> {
  const soft = blurred ? BLUR : {};
  return {
    ringNear: { clip: "ring01copyxxxx", at: RING_NEAR, ...soft },
    ringFar: { clip: "ring01copyxxxx", at: RING_FAR, ...soft },
  };
}

const ORDER = ["ringNear", "ringFar", ...THREE_QUARTER_ORDER];

interface HandsOut {
  frames: number;
  far: number;
  eyes: readonly [string, string];
  lips: number;
  start?: Layout;
  blurred: boolean;
  /** The far and near ring marks in one layer (the far one behind). */
  oneRingLayer?: boolean;
  to: Stands;
  scripts?: ClipDef["scripts"];
}

function handsOut(o: HandsOut): ClipDef {
  const apart = !o.oneRingLayer;
  return pose(
    basinRig({ eyes: o.eyes, lips: o.lips, at: o.start ?? HANDS_OUT, held: { palmL: 5, palmR: 7 } }),
    {
      frames: o.frames,
      add: apart ? rings(o.blurred) : undefined,
      children: apart ? undefined : rings(o.blurred),
      layers: apart ? undefined : [{ name: "ring marks", keys: [{ f: 0, show: ["ringNear", "ringFar"] }] }],
      order: apart ? ORDER : ORDER.filter((n) => n !== "ringNear" && n !== "ringFar"),
      motion: scene(o.frames, {
        beats: [
          [0, {}, 0],
          [o.far, o.to, 0],
          [o.frames - 1, {}],
        ],
      }),
      scripts: o.scripts,
    },
  );
}

/** Looking down at her hands: the head lifts a little and turns, the hands and body breathe. */
const LOOK_DOWN_HEAD = headBy(0.7, {
  face: [1.0, -2.1],
  lips: [1.2, -2.0],
  hair: [1.7, -2.4],
  eyeL: [0.5, -1.8],
  eyeR: [0.8, -2.7],
});
const LOOK_DOWN_BODY = join(
  { dress: { by: { y: -0.5 }, to: { scaleY: 1.52 } } },
  { body: { by: { y: -0.4 }, to: { scaleY: 1.19 } } },
  rise(["armL"], 1.1),
);

const liquiedonhand = handsOut({
  frames: 26,
  far: 12,
  eyes: EYES.hands,
  lips: LIPS.rest,
  blurred: false,
  to: join(
    LOOK_DOWN_HEAD,
    LOOK_DOWN_BODY,
    { palmR: { by: { y: -1.7, skewX: 2, skewY: 2 } } },
    { handR: { by: { skewX: 1.9, skewY: 1.9 } } },
    rise(["palmL"], 1.0),
    rise(["handL"], 0.8),
  ),
  // she holds still with her hands out for the rest of the pour
  scripts: { 25: stop },
});

const liquiedonhandcopy4 = handsOut({
  frames: 26,
  far: 12,
  eyes: EYES.plain,
  lips: LIPS.rest,
  blurred: true,
  oneRingLayer: true,
  to: join(
    LOOK_DOWN_HEAD,
    LOOK_DOWN_BODY,
    { palmR: { by: { y: -1.3, skewX: 0.8, skewY: 0.8 } } },
    { handR: { by: { skewX: 2.2, skewY: 2.2 } } },
    { palmL: { by: { y: -0.6, skewX: 2, skewY: 2 } } },
    { handL: { by: { skewX: 2, skewY: 2 } } },
  ),
});

const liquiedonhand_tence = handsOut({
  frames: 26,
  far: 12,
  eyes: EYES.tense,
  lips: LIPS.sad,
  blurred: true,
  to: join(
    headBy(2.4, {
      face: [3.8, -3.4],
      lips: [3.9, -3.3],
      hair: [4.9, -3.6],
      eyeL: [3.6, -3.0],
      eyeR: [4.1, -3.5],
    }),
    { dress: { by: { y: -1.6 }, to: { scaleY: 1.55 } } },
    { body: { by: { y: -1.2 }, to: { scaleY: 1.21 } } },
    rise(["armR"], 2.6),
    rise(["armL"], 3.7),
    rise(["handR", "palmR"], 1.9),
    rise(["handL", "palmL"], 1.4),
    rise(["ringNear", "ringFar"], 1.5),
  ),
});

/** The sobbing mouth is drawn narrower. */
const SOB_START: Layout = layout({ ...HANDS_OUT, lips: [-19.2, -9.7, 1.336, 1.173, 0, 16.9, -165] });

const liquiedonhandcopy2 = handsOut({
  frames: 24,
  far: 11,
  eyes: EYES.sobbing,
  lips: LIPS.sad,
  start: SOB_START,
  blurred: true,
  to: join(
    headBy(
      2.5,
      { face: [6.5, -3.0], lips: [4.3, -2.8], hair: [7.6, -3.2], eyeL: [5.5, -3.0], eyeR: [4.8, -3.1] },
      { lips: { scaleY: 1.12 } },
    ),
    { dress: { by: { y: -1.3 }, to: { scaleY: 1.54 } } },
    { body: { by: { y: -1.0 }, to: { scaleY: 1.21 } } },
    rise(["armR"], 1.9),
    rise(["armL"], 3.0),
    rise(["handR", "palmR"], 1.4),
    rise(["handL", "palmL"], 1.1),
    rise(["ringNear", "ringFar"], 1.1),
  ),
});

export const LIQUID_BODIES: Readonly<Record<string, ClipDef>> = {
  withdrainpowdercopy4,
  liquiedonhand,
  liquiedonhandcopy4,
  liquiedonhand_tence,
  liquiedonhandcopy2,
};
