/**
 * The commode child's two shocks: at the dirty commode, and later at the water on the floor. She
 * flinches, leans away to her left and drops, straightens partway and settles, while her far hand
 * flies up to her chin; the shock sound starts as the flinch ends, and the last frame stops the clip
 * and calls the game on. The water shock is the same motion, quicker, with the hand rising in steps.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { scene } from "../../rigs/front-moves";
import { threeQuarterRig } from "../../rigs/three-quarter";
import { sound, stopAndCall } from "../../scripts";
import type { Mv, Seg, Stand } from "../../shared/motion/stands";
import { armChain, R34, rotated, turned } from "./figure";

/** Per part, its turn and move against rest: [degrees, dx, dy]. */
type Lean = Readonly<Record<string, readonly [deg: number, dx: number, dy: number]>>;

/** The three places of the lean: the flinch's end, the lowest point, and where she settles. */
const LEANS: readonly [Lean, Lean, Lean] = [
  {
    face: [-5.2, -9.9, 4.8],
    hair: [-5.3, -12.2, 5.4],
    eyeL: [-5.2, -7.5, 9.9],
    eyeR: [-5.2, -7.9, 3],
    lips: [-5.2, -3.9, 6.2],
    dress: [-1.3, 0, 2.6],
    body: [-1.3, 0, 2.3],
  },
  {
    face: [-8.7, -20.4, 15.3],
    hair: [-9, -24.2, 16.8],
    eyeL: [-8.7, -16.2, 23.1],
    eyeR: [-8.7, -17.3, 11.9],
    lips: [-8.5, -10.5, 16.2],
    dress: [-3.3, 0, 6],
    body: [-3.3, 0, 5.1],
  },
  {
    face: [-7.2, -18.1, 6.5],
    hair: [-7.5, -21.4, 7.3],
    eyeL: [-7.2, -14.7, 13.5],
    eyeR: [-7.2, -15.5, 4],
    lips: [-7, -9.9, 8.3],
    dress: [-3.3, 0, 3.7],
    body: [-3.3, 0, 2.9],
  },
];

/** The near arm at the three places: upper arm and forearm turns, the shoulder sinking with the body. */
const NEAR: readonly { upper: number; fore: number }[] = [
  { upper: -6.7, fore: 7.1 },
  { upper: -8.7, fore: 10.5 },
  { upper: -8.7, fore: 5.2 },
];

/** The far upper arm's turn once it has swung out, and how much higher than the body it ends. */
const FAR_UPPER_TURN = 17.4;
const FAR_RISE_AT_END = 2;

/** The lowest point is 2 % flatter in the face. */
const FLATTER = 0.98;

function stands(i: 0 | 1 | 2): Record<string, Stand> {
  const out: Record<string, Stand> = {};
  for (const [part, [deg, dx, dy]] of Object.entries(LEANS[i])) {
    out[part] = turned(R34[part as keyof typeof R34], deg, dx, dy);
  }
  if (i === 1) out.face = { to: { ...out.face.to, scaleY: R34.face[3] * FLATTER } };
  const sink = LEANS[i].body[2];
  Object.assign(out, armChain("near", { ...NEAR[i], dy: sink }));
  out.armL = turned(R34.armL, FAR_UPPER_TURN, 0, i === 2 ? sink - FAR_RISE_AT_END : sink);
  return out;
}

/** The far forearm turned `deg` clockwise from hanging, its elbow at `top`, stretched to `sy`. */
function farForearm(deg: number, top: readonly [number, number], sy: number): Stand {
  const r = R34.handL;
  return { to: { x: top[0], y: top[1], scaleY: sy, skewX: r[5] + deg, skewY: r[6] + deg } };
}

/** The far palm hanging mirrored, turned `deg` from its rest. */
function farPalmMirrored(x: number, y: number, deg: number): Stand {
  const r = R34.palmL;
  return { to: { x, y, rotation: 0, skewX: r[5] + deg, skewY: r[6] + deg } };
}

/** The far palm raised, drawn unmirrored, at a rotation of its own. */
function farPalmRaised(x: number, y: number, rotation: number): Stand {
  return { to: { x, y, rotation, skewX: 0, skewY: 0 } };
}

/** The forearm's length grows by 9 % (0.99 to 1.08 of its size) as it swings up. */
const FOREARM_LONG = R34.handL[3] * (1.08 / 0.99);

/** The far arm's course in the commode shock, frame by frame where it is keyed. */
const SHOCK_FAR_TOPS: readonly (readonly [f: number, deg: number, top: readonly [number, number]])[] = [
  [2, 0, [-43.7, 74.9]],
  [5, 56.5, [-44.6, 74.8]],
  [8, 94.3, [-54.7, 79]],
  [11, 132.2, [-65.9, 79.3]],
];
const LAST_TOPS = { lowest: [-72.6, 84.2] as const, settled: [-72.6, 82.2] as const, deg: 152 };

/** The forearm's stretch at a turn on its way up (full by the flinch's end). */
function stretchAt(deg: number): number {
  const r = R34.handL[3];
  return r + (FOREARM_LONG - r) * Math.min(1, deg / 132.2);
}

/** The elbow's place at a turn on the way up, read along the commode shock's course. */
function topAt(deg: number): readonly [number, number] {
  for (let i = 1; i < SHOCK_FAR_TOPS.length; i++) {
    const [, d0, t0] = SHOCK_FAR_TOPS[i - 1];
    const [, d1, t1] = SHOCK_FAR_TOPS[i];
    if (deg <= d1) {
      const k = (deg - d0) / (d1 - d0);
      return [t0[0] + (t1[0] - t0[0]) * k, t0[1] + (t1[1] - t0[1]) * k];
    }
  }
  return SHOCK_FAR_TOPS[SHOCK_FAR_TOPS.length - 1][2];
}

interface ShockTiming {
  frames: number;
  /** The flinch's start and end, the lowest point, and where she has settled. */
  flinch: number;
  lean: number;
  low: number;
  settled: number;
  /** The shock sound, and the frame that stops and calls back. */
  soundAt: number;
  done: string;
}

function farArmShock(t: ShockTiming): { handL: Mv[]; palmL: Mv[]; palmSegs: Seg[]; armL: Mv[] } {
  const handL: Mv[] = [
    { f: 0 },
    { f: t.flinch, ease: 0 },
    ...SHOCK_FAR_TOPS.slice(1).map(([f, deg, top]) => ({
      f,
      ...farForearm(deg, top, stretchAt(deg)),
      ease: 0,
    })),
    { f: t.low, ...farForearm(LAST_TOPS.deg, LAST_TOPS.lowest, FOREARM_LONG), ease: 1 },
    { f: t.settled, ...farForearm(LAST_TOPS.deg, LAST_TOPS.settled, FOREARM_LONG) },
  ];
  const palmL: Mv[] = [
    { f: 0 },
    { f: t.flinch, ease: 0 },
    { f: 4, ...farPalmMirrored(-87.4, 82, 52.7), ease: 0 },
    { f: 5, ...farPalmMirrored(-89.7, 66.8, 78.8) },
    { f: 6, ...farPalmRaised(-92.8, 56.4, 166.3), ease: 0 },
    { f: 8, ...farPalmRaised(-85.3, 49.1, 184.3), ease: 0 },
    { f: 9, ...farPalmRaised(-82.1, 42.3, 193.3), ease: 0 },
    { f: 11, ...farPalmRaised(-70.7, 33.1, 211.5), ease: 0 },
    { f: t.low, ...farPalmRaised(-61.3, 39.2, 231.3), ease: 1 },
    { f: t.settled, ...farPalmRaised(-61.3, 37.2, 231.3) },
  ];
  return { handL, palmL, palmSegs: palmFrom(6), armL: upperArm(t) };
}

/** In the water shock the hand rises in one-frame steps, each about 15.3 degrees further. */
const WATER_STEPS: readonly (readonly [deg: number, palmY: number])[] = [
  [15.3, 92.7],
  [30.6, 85.2],
  [45.9, 76.6],
  [61, 68.3],
  [76.5, 61.4],
  [91.8, 52.4],
];

function farArmWater(t: ShockTiming): { handL: Mv[]; palmL: Mv[]; palmSegs: Seg[]; armL: Mv[] } {
  const rest = R34.handL;
  const palm = R34.palmL;
  const steps = WATER_STEPS.map(([deg, palmY], i) => {
    const top = topAt(deg);
    const hung = rotated([palm[0], palm[1]], [rest[0], rest[1]], deg);
    return { f: t.flinch + 1 + i, deg, top, palmX: hung[0] + top[0] - rest[0], palmY };
  });
  const raised = t.lean;
  const handL: Mv[] = [
    { f: 0 },
    ...steps.map((s) => ({ f: s.f, ...farForearm(s.deg, s.top, stretchAt(s.deg)) })),
    { f: raised, ...farForearm(132.2, [-65.9, 79.3], FOREARM_LONG), ease: 0 },
    { f: t.low, ...farForearm(LAST_TOPS.deg, LAST_TOPS.lowest, FOREARM_LONG), ease: 1 },
    { f: t.settled, ...farForearm(LAST_TOPS.deg, LAST_TOPS.settled, FOREARM_LONG) },
  ];
  // The raised palm's angles are the commode shock's, written a turn lower so they tween the short way.
  const palmL: Mv[] = [
    { f: 0 },
    ...steps.map((s) => ({ f: s.f, ...farPalmMirrored(s.palmX, s.palmY, s.deg) })),
    { f: raised, ...farPalmRaised(-70.5, 32.9, -148.5), ease: 0 },
    { f: t.low, ...farPalmRaised(-61.3, 39.2, 231.3 - 360), ease: 1 },
    { f: t.settled, ...farPalmRaised(-61.9, 36.6, 231.3 - 360) },
  ];
  // The far upper arm first lifts a little, then jumps to its swing when the hand does.
  return { handL, palmL, palmSegs: palmFrom(raised), armL: upperArm(t, 1.7) };
}

function palmFrom(f: number): Seg[] {
  return [
    { f: 0, c: "palmL", mode: "single", start: 8 },
    { f, c: "palmL", mode: "single", start: 6 },
  ];
}

/**
 * The far upper arm: it swings out over the flinch with the body's lean, or, given a `lift`, only
 * lifts that much over the flinch and takes its swing at once when the flinch ends.
 */
function upperArm(t: ShockTiming, lift?: number): Mv[] {
  const at = (i: 0 | 1 | 2) => stands(i).armL;
  return [
    { f: 0 },
    { f: t.flinch, ease: 0 },
    ...(lift ? [{ f: t.lean - 1, by: { y: -lift } }] : []),
    { f: t.lean, ...at(0), ease: 0 },
    { f: t.low, ...at(1), ease: 1 },
    { f: t.settled, ...at(2) },
  ];
}

/** Every part but the far arm: hold, flinch, lean lower, and settle with an ease out. */
function body(t: ShockTiming): Record<string, Mv[]> {
  const [a, b, c] = [stands(0), stands(1), stands(2)];
  const out: Record<string, Mv[]> = {};
  for (const part of Object.keys(a)) {
    if (part === "armL") continue;
    out[part] = [
      { f: 0 },
      { f: t.flinch, ease: 0 },
      { f: t.lean, ...a[part], ease: 0 },
      { f: t.low, ...b[part], ease: 1 },
      { f: t.settled, ...c[part] },
    ];
  }
  return out;
}

/** Back to front: legs, far upper arm, body, dress, near arm, face, mouth, hair, right-hand eye, far arm, left-hand eye. */
const ORDER = [
  "eyeL",
  "palmL",
  "handL",
  "eyeR",
  "hair",
  "lips",
  "face",
  "palmR",
  "handR",
  "armR",
  "dress",
  "body",
  "armL",
  "legs",
];

function shock(o: ShockTiming & { eyeL: string; eyeR: string; steps: boolean }): ClipDef {
  const far = o.steps ? farArmWater(o) : farArmShock(o);
  const scripts: Record<number, FrameScript> = {
    [o.soundAt]: sound("shockSound", "shockSND"),
    [o.frames - 1]: stopAndCall(o.done),
  };
  return pose(threeQuarterRig({ eyeL: o.eyeL, eyeR: o.eyeR, hair: "bhair01copy", lips: 3 }), {
    frames: o.frames,
    order: ORDER,
    motion: scene(o.frames, {
      moves: { ...body(o), handL: far.handL, palmL: far.palmL, armL: far.armL },
      segs: {
        palmL: far.palmSegs,
        lips: [
          { f: 0, c: "lips", mode: "single", start: 3 },
          { f: o.lean, c: "lips", mode: "single", start: 15 },
        ],
      },
    }),
    scripts,
  });
}

/** Shocked by the dirty commode: the flinch ends on frame 11 with the sound; she calls back on 38. */
export const shockanim: ClipDef = shock({
  frames: 39,
  flinch: 2,
  lean: 11,
  low: 21,
  settled: 35,
  soundAt: 11,
  done: "commodeShockDone",
  eyeL: "Eyebkink00101",
  eyeR: "Eyeblink00201",
  steps: false,
});

/** Shocked by the water on the floor: quicker, the sound three frames after the flinch; back on 29. */
export const shockanimcopy: ClipDef = shock({
  frames: 30,
  flinch: 2,
  lean: 9,
  low: 16,
  settled: 26,
  soundAt: 12,
  done: "watchWaterDone",
  eyeL: "Eyebkink001copy",
  eyeR: "Eyeblink002copy",
  steps: true,
});

export const SHOCK_BODIES: Readonly<Record<string, ClipDef>> = { shockanim, shockanimcopy };
