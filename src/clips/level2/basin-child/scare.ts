/**
 * Scared by the cat: she rubs her soapy hands under the running tap, the cat beside her jumps (sent
 * from frame 10), she ducks, flinches and flings her hands up with a shock, and the lather from her
 * hands flies to the mirror, where it lands as foam on frame 33 and slides down the glass until the
 * clip stops on frame 59 and calls the game back. From frame 28 her eyes look toward the cat.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { keyEase } from "../../../runtime/easing";
import { pose } from "../../../runtime/rig";
import { type Beat, join, type Stands, scene } from "../../rigs/front-moves";
import { sound, stopAndCall } from "../../scripts";
import { levelChildTo } from "../../shared/figures/pose-kit";
import type { Mv } from "../../shared/motion/stands";
import { basinRig, headBy, headTurn, type Layout, layout, limb, movedBy, rise } from "./figure";
import { EYES, LIPS } from "./moods";
import { AT_TAP, HEAD_LIFT, LATHER } from "./washing";

const REST = layout();

/**
 * Where the foam lands, in the pose: the mirror's foam (held on its frame 26) lies at this very spot
 * of the stage, at this size, once the Level 2 scene has placed her and the mirror.
 */
export const FOAM_AT: PlacementArray = [-195.1, -179.2, 1.148, 1.15];

/** The limbs' placements, turned by `turn` and drawn mirrored, as in the rig's pieces. */
const nearPalm = (x: number, y: number, t: number) => limb(REST.palmR, x, y, t, true);
const nearForearm = (x: number, y: number, t: number) => limb(REST.handR, x, y, t, true);
const farPalm = (x: number, y: number, t: number) => limb(REST.palmL, x, y, t, true);
const farForearm = (x: number, y: number, t: number) => limb(REST.handL, x, y, t, true);

/** Held keys on every frame from f0 to f1, eased by `ease`: a limb that moves in single-frame jumps. */
function jumps(f0: number, f1: number, from: PlacementArray, to: PlacementArray, ease: number): Mv[] {
  const out: Mv[] = [];
  for (let f = f0; f < f1; f++) {
    const p = keyEase(ease, (f - f0) / (f1 - f0));
    out.push({ f, to: from.map((v, i) => Math.round((v + (to[i] - v) * p) * 1e4) / 1e4) });
  }
  return out;
}

const sunk = (p: PlacementArray, d: number) => movedBy(p, 0, d);

// The hands, key by key: at the tap, the rub's far point, the duck, flung up, fallen back, settled.
const T = AT_TAP;
const HANDS = {
  palmL: {
    rub: movedBy(T.palmL, 8.1, -0.7),
    duck: sunk(T.palmL, 1.9),
    flung: farPalm(-97.5, 12.2, 86),
    fallen: farPalm(-75.3, 60.1, 52),
    settled: farPalm(-72.3, 54.4, 57),
  },
  handL: {
    rub: movedBy(T.handL, 8.1, -0.7),
    duck: sunk(T.handL, 1.5),
    flung: farForearm(-88.8, 46.5, 152),
    fallen: farForearm(-48.6, 82.7, 116),
    settled: farForearm(-48.2, 79.8, 123),
  },
  palmR: {
    rub: [...movedBy(T.palmR, -3.2, -1.9).slice(0, 3), T.palmR[3] * 1.06, ...T.palmR.slice(4)],
    duck: sunk(T.palmR, 1.9),
    flung: nearPalm(-48.1, 29.1, 149),
    fallen: nearPalm(12.5, 75.6, 107),
    settled: nearPalm(11.8, 69.7, 112),
  },
  handR: {
    rub: [...movedBy(T.handR, 0, -2.1).slice(0, 3), T.handR[3] * 1.06, ...T.handR.slice(4)],
    duck: sunk(T.handR, 1.5),
    flung: nearForearm(-21.1, 66.7, 139),
    fallen: nearForearm(56.6, 87.2, 98),
    settled: nearForearm(54.4, 84.4, 102),
  },
} as const;

/** A hand's whole track: the rub out and back, the duck, the fling (the far hand in jumps), the fall in jumps, the settle. */
function handTrack(h: (typeof HANDS)[keyof typeof HANDS], flungInJumps: boolean): Mv[] {
  const fling: Mv[] = flungInJumps ? jumps(23, 28, h.duck, h.flung, 1) : [{ f: 23, to: h.duck, ease: 1 }];
  return [
    { f: 0, ease: 0 },
    { f: 9, to: h.rub, ease: 0 },
    { f: 19, ease: -1 },
    ...fling,
    ...jumps(28, 33, h.flung, h.fallen, 0.8),
    { f: 33, to: h.fallen, ease: 0.85 },
    { f: 41, to: h.settled },
  ];
}

/** The near upper arm swings up with the fling and back past its start: 22 degrees at 30, 10 at 31. */
const nearUpper = (t: number, dy = 0) => limb(REST.armR, T.armR[0], T.armR[1] + dy, t, true);
const farUpper = (t: number, dy = 0) => limb(REST.armL, T.armL[0], T.armL[1] + dy, t, false);
const UPPER_ARMS: Record<string, Mv[]> = {
  armR: [
    { f: 0, ease: 0 },
    { f: 9, to: nearUpper(55.5, -1), ease: 0 },
    { f: 19, ease: -1 },
    { f: 23, to: sunk(T.armR, 1.2), ease: 1 },
    { f: 28, to: nearUpper(73), ease: 0 },
    { f: 30, to: nearUpper(22), ease: 0 },
    { f: 31, to: nearUpper(10), ease: 0 },
    { f: 33, to: nearUpper(-13), ease: 0.85 },
    { f: 41, to: nearUpper(-12.8) },
  ],
  armL: [
    { f: 0, ease: 0 },
    { f: 9, to: farUpper(-5.3, -1), ease: 0 },
    { f: 19, ease: -1 },
    { f: 23, to: sunk(T.armL, 1.2), ease: 1 },
    { f: 28, to: farUpper(95.7), ease: 0.8 },
    { f: 33, to: farUpper(15), ease: 0.85 },
    { f: 41, to: farUpper(14.6) },
  ],
};

/** The lather flies from her hands to the mirror (linearly), then the foam lies there. */
const LATHER_FLIGHT: Mv[] = [
  { f: 0, to: LATHER, ease: 0 },
  { f: 9, to: [...LATHER.slice(0, 2), 0.5, 0.5, 157.6], ease: 0 },
  { f: 19, to: [...LATHER.slice(0, 2), 0.52, 0.52, 157.6] },
  { f: 23, to: [...LATHER.slice(0, 2), 0.52, 0.52, 157.6], ease: 0 },
  { f: 28, to: [-106.4, -29, 0.52, 0.52 * 1.49, 157.6], ease: 0 },
  { f: 32, to: [-180.3, -164.5, 0.78, 0.52 * 1.49, 150.4] },
  { f: 33, to: FOAM_AT },
];

/** Leaning `deg` degrees toward the basin: the dress skewed about that much, the body with it. */
const lean = (deg: number): Stands => ({
  dress: { to: { skewX: 0.3 - deg, skewY: -0.2 - deg } },
  body: { to: { skewX: REST.body[5] - deg, skewY: REST.body[6] - deg } },
});

/** The head placed with the face at (x, y), turned to `rot` degrees; the face scaled as given. */
function headAt(x: number, y: number, rot: number, faceScale?: readonly [number, number]): Stands {
  const h = headTurn(REST, rot - REST.face[4], x - REST.face[0], y - REST.face[1]);
  if (faceScale) {
    h.face[2] = faceScale[0];
    h.face[3] = faceScale[1];
  }
  return Object.fromEntries(Object.entries(h).map(([k, v]) => [k, { to: v }]));
}

/** The rub's far point: the head lifts and turns toward the tap's other side. */
const RUB: Stands = HEAD_LIFT;
/** She ducks: the head drops and turns, the body sinks. */
const DUCK: Stands = join(
  headBy(-3.3, {
    face: [-4.6, 8.9],
    lips: [-2.0, 8.6],
    hair: [-5.9, 9.6],
    eyeL: [-3.0, 7.4],
    eyeR: [-3.5, 11.5],
  }),
  rise(["dress", "body"], -0.7),
);
/** Jerked upright: the face lifts and stretches, the torso turns 2 degrees further to the basin. */
const FLUNG: Stands = join(
  headAt(-27.5, -74.3, -3.9, [1.53, 1.56]),
  { eyeL: { to: [-80.5, -45.5, ...AT_TAP.eyeL.slice(2)] } },
  { eyeR: { to: [-7.4, -53.3, ...AT_TAP.eyeR.slice(2)] } },
  lean(6.5),
);
/** The hands fall back; the face swings to the right and down, stretched the other way. */
const FALLEN: Stands = join(
  headAt(-10.5, -64.9, -3.9, [1.58, 1.5]),
  { eyeL: { to: [-64.5, -37.3, ...AT_TAP.eyeL.slice(2)] } },
  { eyeR: { to: [9.4, -45.4, ...AT_TAP.eyeR.slice(2)] } },
  lean(1.4),
);
/** Settled, facing the cat, the face its normal size. */
const SETTLED: Stands = join(headAt(-22.4, -70.7, -4.7), lean(1.5));

const BEATS: Beat[] = [
  [0, {}, 0],
  [9, RUB, 0],
  [19, {}, -1],
  [23, DUCK, 1],
  [28, FLUNG, 0.8],
  [33, FALLEN, 0.85],
  [41, SETTLED],
];

const ORDER = [
  "eyeL",
  "eyeR",
  "hair",
  "palmR",
  "lips",
  "handR",
  "face",
  "lather",
  "armR",
  "dress",
  "body",
  "palmL",
  "handL",
  "armL",
  "legs",
];

const LIPS_SHOCK = 4;

export const lirscaredfromcaty: ClipDef = pose(
  basinRig({ eyes: EYES.hands, lips: LIPS.laugh, at: AT_TAP as Layout, held: { palmL: 5, palmR: 6 } }),
  {
    frames: 60,
    parts: { dress: { clip: "Baby34Dresscopy" } },
    add: { lather: { clip: "Mc_BubbleAnim1245", at: LATHER } },
    children: {
      foam: { clip: "MC_FoamOnMirror_evel3", mode: "synched", start: 0, loop: false, at: FOAM_AT },
      eyeLcat: { clip: EYES.toCat[0], at: AT_TAP.eyeL },
      eyeRcat: { clip: EYES.toCat[1], at: AT_TAP.eyeR },
    },
    order: ORDER,
    motion: scene(60, {
      beats: BEATS,
      moves: {
        palmL: handTrack(HANDS.palmL, true),
        handL: handTrack(HANDS.handL, true),
        palmR: handTrack(HANDS.palmR, false),
        handR: handTrack(HANDS.handR, false),
        ...UPPER_ARMS,
        lather: LATHER_FLIGHT,
      },
      segs: {
        lather: [
          { f: 0, c: "lather" },
          { f: 33, c: "foam", mode: "synched", start: 0, loop: false, frames: 45 },
        ],
        palmL: [
          { f: 0, c: "palmL", start: 5 },
          { f: 24, c: "palmL", start: 1 },
        ],
        lips: [
          { f: 0, c: "lips", start: LIPS.laugh },
          { f: 23, c: "lips", start: LIPS_SHOCK },
          { f: 41, c: "lips", start: LIPS.sad },
        ],
        eyeL: [
          { f: 0, c: "eyeL" },
          { f: 28, c: "eyeLcat" },
        ],
        eyeR: [
          { f: 0, c: "eyeR" },
          { f: 28, c: "eyeRcat" },
        ],
      },
    }),
    scripts: {
      10: levelChildTo("katy", "jump"),
      23: sound("shockSound", "shockSND"),
      59: stopAndCall("scareDone"),
    },
  },
);
