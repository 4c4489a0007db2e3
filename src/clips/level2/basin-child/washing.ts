/**
 * Hand washing at the tap: rubbing the liquid into a lather (two strokes, then the game is called),
 * waiting with lathered hands for the tap (calm, tense, sobbing), rinsing under the falling water
 * while the lather fades, the same rinse looping, and the short rinse after the cat's fright. She
 * leans toward the basin, her hands joined under the tap; the lather lies just beyond them.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { type Beat, join, type Stands, scene } from "../../rigs/front-moves";
import { THREE_QUARTER_ORDER } from "../../rigs/three-quarter";
import { stop, stopAndCall } from "../../scripts";
import { withBehind } from "../../shared/figures/pose-kit";
import { basinRig, headBy, headTurn, type Layout, layout, limb, rise } from "./figure";
import { EYES, LIPS } from "./moods";
import { endsAfterTwoPasses } from "./passes";

const REST = layout();

/** The lather `Mc_BubbleAnim1245` plays its own loop, nearly upside down, beyond the joined hands. */
export const LATHER: PlacementArray = [-74.5, 62.6, 0.523, 0.523, 157.6];
/** The tap's water falls on the hands, in front of everything, mirrored; it never moves. */
export const WATER: ChildSpec = { clip: "water_fall", at: [-77.9, 87.5, 0.328, 0.324, 0, 0, 180] };

/** Leaning toward the basin by `lean` degrees: dress and body skewed, the shoulders carried along. */
function leaning(dress: readonly [number, number], lean: number, shoulders: number): Partial<Layout> {
  const body = REST.body;
  return {
    dress: [REST.dress[0], REST.dress[1], REST.dress[2], REST.dress[3], 0, dress[0], dress[1]],
    body: [body[0], body[1], body[2], body[3], 0, body[5] - lean, body[6] - lean, body[7], body[8]],
    armR: limb(REST.armR, REST.armR[0] + shoulders, REST.armR[1] + 0.4, 53.7, true),
    armL: limb(REST.armL, REST.armL[0] + shoulders, REST.armL[1] + 0.4, -0.6, false),
  };
}

/** The hands joined under the tap. */
function joined(
  near: readonly [number, number],
  far: readonly [number, number],
  nearForearm: readonly [number, number],
  farForearm: readonly [number, number],
): Partial<Layout> {
  return {
    palmR: limb(REST.palmR, near[0], near[1], 90.5, true),
    handR: limb(REST.handR, nearForearm[0], nearForearm[1], 80.6, true),
    palmL: limb(REST.palmL, far[0], far[1], 30.8, true),
    handL: limb(REST.handL, farForearm[0], farForearm[1], 96, true),
  };
}

/** At the tap: leaning 4.5 degrees, the head turned to -3.9 degrees, the hands joined. */
export const AT_TAP: Layout = layout({
  ...headTurn(REST, -5.4, -21.4, 2.1),
  ...leaning([-4.2, -4.7], 4.5, -6),
  ...joined([-48.1, 77.3], [-51.3, 79.6], [-3, 75.5], [-32.9, 88.4]),
});

/** Rubbing: leaning further, the head turned to -9.4 degrees, the joined hands nearer the basin. */
const RUBBING: Layout = layout({
  ...headTurn(REST, -10.9, -45.4, 2.8),
  ...leaning([-9.6, -10.2], 9.9, -12),
  ...joined([-57.8, 79.7], [-60.6, 82.4], [-13.1, 73.7], [-41.5, 89.3]),
});

/** Sobbing at the tap: the head turned a little more, to -5.2 degrees, the mouth narrower. */
const SOBBING_HEAD = headTurn(REST, -6.7, -22.1, 2.5);
const SOBBING_AT_TAP: Layout = layout({
  ...AT_TAP,
  ...SOBBING_HEAD,
  lips: [...SOBBING_HEAD.lips.slice(0, 2), 1.336, 1.173, ...SOBBING_HEAD.lips.slice(4)],
});

/** The rig's order under the water, with the lather behind the near palm. */
const ORDER = ["water", ...withBehind(THREE_QUARTER_ORDER, "palmR", "lather")];

interface Washing {
  frames: number;
  peak: number;
  eyes: readonly [string, string];
  lips: number;
  start: Layout;
  lather?: PlacementArray | null;
  water?: boolean;
  to: Stands;
  /** Where parts stand on the last frame, when they do not come back to their start. */
  end?: Stands;
  scripts?: ClipDef["scripts"];
}

function washing(w: Washing): ClipDef {
  const add: Record<string, ChildSpec> = {};
  if (w.lather !== null) add.lather = { clip: "Mc_BubbleAnim1245", at: w.lather ?? LATHER };
  if (w.water) add.water = WATER;
  const beats: Beat[] = [
    [0, {}, 0],
    [w.peak, w.to, 0],
    [w.frames - 1, w.end ?? {}],
  ];
  return pose(basinRig({ eyes: w.eyes, lips: w.lips, at: w.start, held: { palmL: 5, palmR: 6 } }), {
    frames: w.frames,
    parts: { dress: { clip: "Baby34Dresscopy" } },
    add,
    order: ORDER.filter((n) => n in add || !["water", "lather"].includes(n)),
    motion: scene(w.frames, { beats }),
    scripts: w.scripts,
  });
}

/** The head lifting and turning toward the tap's other side, as she rinses or rubs. */
export const HEAD_LIFT: Stands = headBy(2.7, {
  face: [4.2, -2.8],
  lips: [1.0, -1.7],
  hair: [5.4, -5.2],
  eyeL: [3.5, -3.2],
  eyeR: [4.4, -4.0],
});

/** The rinse: the far hand slides away from the basin, the near one toward it, the head lifts. */
const RINSE: Stands = join(
  HEAD_LIFT,
  rise(["palmL", "handL"], 0.7, { x: 8.1 }),
  { palmR: { by: { x: -3.2, y: -1.9 }, to: { scaleY: 1.24 } } },
  { handR: { by: { x: -0.7, y: -2.1 }, to: { scaleY: 1.28 } } },
  { armR: { by: { y: -0.9, skewX: 2, skewY: 2 } } },
  { armL: { by: { y: -1.1, skewX: -4.7, skewY: -4.7 } } },
  rise(["dress"], 0.5),
  rise(["body"], 0.3),
);
/** The rinse washes the lather away: it fades to half by the peak and all but vanishes at the end. */
const FADING = { to: { scaleX: 0.5, scaleY: 0.5, alpha: 0.512 } };
const FADED: Stands = { lather: { to: { scaleX: 0.52, scaleY: 0.52, alpha: 0.012 } } };

const Babystnd34_washhand = washing({
  frames: 20,
  peak: 9,
  eyes: EYES.hands,
  lips: LIPS.laugh,
  start: RUBBING,
  lather: [-85.4, 67.6, 0.523, 0.523, 152.1],
  // the palms slide 23.6 past each other and back in every stroke
  to: join(
    headBy(1.2, {
      face: [-2.9, -2.0],
      lips: [-2.4, -1.4],
      hair: [-4.4, -2.9],
      eyeL: [-3.0, -2.0],
      eyeR: [-3.6, -2.5],
    }),
    { dress: { by: { x: -2.1, skewX: -1.5, skewY: -1.5 } } },
    { body: { by: { x: -1.7, skewX: -1.5, skewY: -1.5 } } },
    { palmL: { by: { x: 17.4, y: -3.5, skewX: 5.3, skewY: 5.3 } } },
    { handL: { by: { x: 16.7, y: -1.6, skewX: 5.5, skewY: 5.5 } } },
    { palmR: { by: { x: -6.2, skewX: -1.8, skewY: -1.8 }, to: { scaleY: 1.24 } } },
    { handR: { by: { x: -3.8, y: -1.7 }, to: { scaleY: 1.28 } } },
    { armR: { by: { x: -3.8, y: -1.2 } } },
    { armL: { by: { x: -4.0, skewX: -6.1, skewY: -6.1 } } },
    { lather: { by: { x: -3.1, y: 2.5, rotation: -1.5 }, to: { scaleX: 0.5, scaleY: 0.5 } } },
  ),
  // two strokes, counted in `loopCnt`, which the second leaves at 0 again
  scripts: { 19: endsAfterTwoPasses("rubbingDone") },
});

/** The rinse under the tap, the lather fading; one class of it calls back at its end. */
const RINSING: Washing = {
  frames: 30,
  peak: 14,
  eyes: EYES.hands,
  lips: LIPS.laugh,
  start: AT_TAP,
  water: true,
  to: join(RINSE, { lather: FADING }),
  end: FADED,
};

const Babystnd34_washhandcopy = washing({ ...RINSING, scripts: { 29: stopAndCall("washingDone") } });

const Babystnd34_washhandcopy6 = washing(RINSING);

const Babystnd34_washhand_001 = washing({
  frames: 30,
  peak: 14,
  eyes: EYES.hands,
  lips: LIPS.laugh,
  start: AT_TAP,
  to: join(
    headBy(-4.6, {
      face: [-7.5, 0.5],
      lips: [-7.0, 0.4],
      hair: [-9.6, 0.5],
      eyeL: [-5.0, 4.8],
      eyeR: [-6.1, -1.4],
    }),
    rise(["armR", "armL", "palmR", "palmL", "dress", "body"], 2.0),
    rise(["handR", "handL"], 2.1),
    rise(["lather"], 1.9),
  ),
});

const Babystnd34_washhandcopy3 = washing({
  frames: 30,
  peak: 14,
  eyes: EYES.tense,
  lips: LIPS.sad,
  start: AT_TAP,
  to: join(
    headBy(2.7, {
      face: [4.2, -2.8],
      lips: [1.0, -1.7],
      hair: [5.4, -5.2],
      eyeL: [3.5, -3.2],
      eyeR: [4.4, -4.0],
    }),
    rise(["palmR", "palmL", "handR", "handL", "armR", "lather"], 1, { x: 1 }),
    rise(["dress"], 0.5),
    rise(["body"], 0.3),
  ),
  // one tremble, then she stands still but for her blinking eyes
  scripts: { 29: stop },
});

const Babystnd34_washhandcopy4 = washing({
  frames: 24,
  peak: 11,
  eyes: EYES.sobbing,
  lips: LIPS.sad,
  start: SOBBING_AT_TAP,
  to: join(
    headBy(
      0,
      { face: [2.2, -5.7], lips: [2.3, -6.4], hair: [2.5, -6.2], eyeL: [2.0, -5.1], eyeR: [2.0, -5.2] },
      { face: { scaleY: 1.55 }, lips: { scaleY: 1.12 } },
    ),
    rise(["palmR", "palmL", "handR", "handL", "armR", "armL", "lather"], 1.0),
    rise(["dress"], 0.5),
    rise(["body"], 0.3),
  ),
});

const Babystnd34_washhandcopy2 = washing({
  frames: 20,
  peak: 9,
  eyes: EYES.hands,
  lips: LIPS.laugh,
  start: AT_TAP,
  lather: null,
  water: true,
  to: RINSE,
  scripts: { 19: stopAndCall("washing1Done") },
});

export const WASHING_BODIES: Readonly<Record<string, ClipDef>> = {
  Babystnd34_washhand,
  Babystnd34_washhandcopy,
  Babystnd34_washhandcopy6,
  Babystnd34_washhand_001,
  Babystnd34_washhandcopy3,
  Babystnd34_washhandcopy4,
  Babystnd34_washhandcopy2,
};
