/**
 * The fall on the soap: the child thrown up, falling, a blurred moment in the air, and landing to
 * sit on the floor with her legs bent and her dress spread; the pieces of the sitting pose; and the
 * soap at rest. The fall's key poses are written once as moves of the front rig's part groups, and
 * the last of them, the sitting pose, is also where the sobbing seated child stands.
 */

import type { ChildSpec, ClipDef, DisplayProps, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { FRONT_REST, SECOND_SET } from "../../rigs/front";
import { HEAD_PIVOT, SHOULDER_L, SHOULDER_R } from "../../rigs/front-turns";
import { inside, mirror, type Nine, shift, turn } from "../../shared/motion/course";

/** Where the walk in places the fall: it continues the walker a little nearer and larger. */
export const FALL_AT = { x: -99.8, y: 69.7, scale: 1.337 } as const;

/** Leg pieces placed where the rig's standing leg pieces draw the same pictures. */
const SHIN_L = [-13.3, 233, 0.983, 1.015, 0, 2.3, -0.4, 15.3, 33.6];
const SHIN_R = [27.6, 173.8, 1, 1.001, 0, 0, -177.3, 3.4, -25];

/** The figure's parts at rest in the fall's units (standing, with the spread dress on). */
export const FALL_REST: Readonly<Record<string, Nine>> = {
  handL: FRONT_REST.handL,
  handR: FRONT_REST.handR,
  forearmL: FRONT_REST.forearmL,
  forearmR: FRONT_REST.forearmR,
  eyes: FRONT_REST.eyes,
  mouth: FRONT_REST.mouth,
  face: FRONT_REST.face,
  dress: [0, 88],
  body: FRONT_REST.body,
  upperArmR: FRONT_REST.upperArmR,
  upperArmL: FRONT_REST.upperArmL,
  legs: [12, 254],
  frock: [12, 240],
  footL: shift(FRONT_REST.footL, 8.8, 11.4),
  shinL: SHIN_L,
  thighL: FRONT_REST.thighL,
  footR: shift(FRONT_REST.footR, -8.8, 11.4),
  shinR: SHIN_R,
  thighR: FRONT_REST.thighR,
  shadow: [10, 236, 1, 1.166],
};

const BODY = ["dress", "body"] as const;
const ARMS = {
  R: ["upperArmR", "forearmR", "handR"],
  L: ["upperArmL", "forearmL", "handL"],
} as const;
const HEAD = ["eyes", "mouth", "face"] as const;
const AIR_LEGS = { L: ["footL", "shinL", "thighL"], R: ["footR", "shinR", "thighR"] } as const;
const HIPS = { L: [-20, 175], R: [20, 175] } as const;

/** One key pose of the fall: how the body group, the head, the arms and the legs in the air move. */
export interface FallPose {
  /** Body moved by (dx, dy), its height scaled. */
  body: readonly [dx: number, dy: number, height?: number];
  /** Head turned by an angle, moved, its height scaled. */
  head: readonly [angle: number, dx: number, dy: number, height?: number];
  /** How far both arms open from hanging, in degrees. */
  arms: number;
  /** The legs in the air, opened by an angle at the hips and moved. */
  legs?: readonly [angle: number, dx: number, dy: number];
}

function asNine(p: DisplayProps): number[] {
  return [p.x!, p.y!, p.scaleX!, p.scaleY!, p.rotation!, p.skewX!, p.skewY!, p.regX!, p.regY!];
}

function taller(p: Nine, k: number): number[] {
  const f = shift(p, 0, 0);
  f[3] *= k;
  return f;
}

/** The placements of every figure part at a key pose, in the fall's units. */
export function fallFigure(k: FallPose): Record<string, number[]> {
  const [bx, by, bh = 1] = k.body;
  const [angle, hx, hy, hh = 1] = k.head;
  const out: Record<string, number[]> = {};
  for (const p of BODY) out[p] = taller(shift(FALL_REST[p], bx, by), bh);
  for (const side of ["R", "L"] as const) {
    const pivot = side === "R" ? SHOULDER_R : SHOULDER_L;
    const a = side === "R" ? -k.arms : k.arms;
    for (const p of ARMS[side]) out[p] = shift(asNine(turn(FALL_REST[p], pivot, a)), bx, by);
  }
  for (const p of HEAD) out[p] = taller(shift(asNine(turn(FALL_REST[p], HEAD_PIVOT, angle)), hx, hy), hh);
  if (k.legs) {
    const [la, lx, ly] = k.legs;
    for (const side of ["L", "R"] as const) {
      const a = side === "L" ? la : -la;
      for (const p of AIR_LEGS[side]) out[p] = shift(asNine(turn(FALL_REST[p], HIPS[side], a)), lx, ly);
    }
  }
  return out;
}

/** The key poses: thrown up (0 to 3, slowing), falling (3 to 9, faster), landed (12), rebound, sitting. */
const THROWN = { body: [6, -4], head: [0, 6, -4], arms: 10, legs: [0, 6, -8] } as const;
const TOP = { body: [6, -45], head: [12, 8, -54], arms: 150, legs: [35, 6, -30] } as const;
const BOTTOM = { body: [8, 42], head: [0, 8, 42], arms: 25, legs: [15, 8, 42] } as const;
// Landed, the head sinks further than the body (it bows onto her chest); rebounding it rises about
// 30 units and settles 3 lower, where the seated child's face stands at (-70.8, 107.9) of the walk
// in, about 301 units above her legs.
const LANDED = { body: [12, 97, 0.91], head: [7.5, 7.7, 136.1, 0.84], arms: 8 } as const;
const REBOUND = { body: [12, 82, 1.02], head: [7.5, 7.7, 106.1, 0.93], arms: 8 } as const;
export const SITTING: FallPose = { body: [12, 85], head: [7.5, 7.7, 109.1, 0.93], arms: 8 };

/** The sitting pose with the seated legs, the under-frock and the widened shadow. */
export function sittingFigure(): Record<string, number[]> {
  return {
    ...fallFigure(SITTING),
    legs: [...FALL_REST.legs],
    frock: [...FALL_REST.frock],
    shadow: [12, 262, 1.424 / FALL_AT.scale, 2.584 / FALL_AT.scale],
  };
}

const FALL_ORDER = [
  "blur",
  "handL",
  "handR",
  "forearmL",
  "forearmR",
  "cryEyes",
  "tenseEyes",
  "mouth",
  "face",
  "dress",
  "body",
  "upperArmR",
  "upperArmL",
  "legs",
  "frock",
  "footL",
  "shinL",
  "thighL",
  "footR",
  "shinR",
  "thighR",
  "shadow",
] as const;

type FallPart = (typeof FALL_ORDER)[number];

const still = (clip: string, start: number, at: Nine): ChildSpec => ({ clip, mode: "single", start, at });

function fallChildren(): Record<FallPart, ChildSpec> {
  const r = FALL_REST;
  return {
    blur: {
      clip: "heaf",
      at: [15, 94.8, 1, 1, 0, 0, 0, -0.3, -0.3],
      filters: [{ blur: [4, 4, 1] }],
      cache: [-130, -209, 261, 419],
    },
    handL: still(SECOND_SET.hand, 2, r.handL),
    handR: still(SECOND_SET.hand, 3, r.handR),
    forearmL: still(SECOND_SET.forearm, 1, r.forearmL),
    forearmR: still(SECOND_SET.forearm, 1, r.forearmR),
    cryEyes: { clip: "Lirra2cryexpressioncopy", at: r.eyes },
    tenseEyes: { clip: "Lirra4st4tensecopy2", at: r.eyes },
    mouth: still(SECOND_SET.mouth, 8, r.mouth),
    face: still(SECOND_SET.face, 6, r.face),
    dress: { clip: "swimdress01copy3", at: r.dress },
    body: { clip: SECOND_SET.body, at: r.body },
    upperArmR: { clip: SECOND_SET.upperArmR, at: r.upperArmR },
    upperArmL: { clip: SECOND_SET.upperArmL, at: r.upperArmL },
    legs: { clip: "fallleg", at: r.legs },
    frock: { clip: "frockunder", at: r.frock },
    footL: still("B_leg3_1", 3, r.footL),
    shinL: still("B_leg2copy", 0, r.shinL),
    thighL: still("B_leg1copy_1", 0, r.thighL),
    footR: still("B_leg3_1", 3, r.footR),
    shinR: still("B_leg2copy", 0, r.shinR),
    thighR: still("B_leg1copy_1", 0, r.thighR),
    shadow: { clip: "shadow0001", at: r.shadow },
  };
}

/** A part's keys through the key poses; where a pose leaves it out it is hidden. */
function through(
  part: string,
  poses: readonly { f: number; ease?: number; at: Record<string, number[]> }[],
  set: Readonly<Record<number, Partial<EntrySpec>>> = {},
): KeySpec[] {
  return poses.map((p) => {
    const at = p.at[part];
    if (!at) return { f: p.f, show: [] };
    return { f: p.f, show: [{ c: part, p: at, ...set[p.f] }], ease: p.ease };
  });
}

function lirfallcopyDef(): ClipDef {
  const hide = (f: number) => ({ f, at: {} as Record<string, number[]> });
  const air = [
    { f: 0, ease: 1, at: fallFigure(THROWN) },
    { f: 3, ease: -1, at: fallFigure(TOP) },
    { f: 9, at: fallFigure(BOTTOM) },
  ];
  const ground = [
    { f: 12, ease: 1, at: fallFigure(LANDED) },
    { f: 16, ease: 0, at: fallFigure(REBOUND) },
    { f: 23, at: fallFigure(SITTING) },
  ];
  const whole = [...air, hide(10), ...ground];
  const finger = (start: number) => ({ 0: { start }, 12: { start: 0 } });
  const layers = FALL_ORDER.map((part): { name: string; keys: KeySpec[] } => {
    switch (part) {
      case "blur":
        return {
          name: part,
          keys: [
            { f: 10, show: ["blur"] },
            { f: 12, show: [] },
          ],
        };
      case "cryEyes":
        return { name: part, keys: through("eyes", [...air, hide(10)]).map((k) => rename(k, "eyes", part)) };
      case "tenseEyes":
        return { name: part, keys: through("eyes", ground).map((k) => rename(k, "eyes", part)) };
      case "legs":
      case "frock":
        return { name: part, keys: [{ f: 12, show: [part] }] };
      case "shadow":
        return {
          name: part,
          keys: [
            { f: 0, show: [{ c: part, p: FALL_REST.shadow }], ease: 1 },
            { f: 3, show: [{ c: part, p: [10, 236, 0.76, 0.89] }], ease: -1 },
            { f: 9, show: [{ c: part, p: [10, 236, 1.14, 2.07] }] },
            { f: 10, show: [{ c: part, p: [12, 262, 1, 1.6] }], ease: 0 },
            { f: 12, show: [{ c: part, p: sittingFigure().shadow }] },
          ],
        };
      case "handL":
        return { name: part, keys: through(part, whole, finger(2)) };
      case "handR":
        return { name: part, keys: through(part, whole, finger(3)) };
      case "mouth":
        return { name: part, keys: through(part, whole, { 0: { start: 8 }, 12: { start: 0 } }) };
      default:
        return {
          name: part,
          keys: through(part, part in air[0].at && !(part in ground[0].at) ? [...air, hide(10)] : whole),
        };
    }
  });
  return { frames: 47, children: fallChildren(), layers, scripts: { 46: (c) => c.self.stop() } };
}

function rename(k: KeySpec, from: string, to: string): KeySpec {
  return { ...k, show: k.show.map((e) => (typeof e !== "string" && e.c === from ? { ...e, c: to } : e)) };
}

export const lirfallcopy = lirfallcopyDef();

/** The child in the air between falling and landing: arms raised, knees bent outwards. */
export const heaf: ClipDef = (() => {
  const at = fallFigure({ body: [0, 0], head: [0, 0, 0], arms: 120, legs: [40, 0, -10] });
  const children = fallChildren();
  const parts = FALL_ORDER.filter((p) => p in at || p === "cryEyes");
  const kids: Record<string, ChildSpec> = {};
  for (const p of parts) kids[p] = { ...children[p], at: p === "cryEyes" ? at.eyes : at[p] } as ChildSpec;
  return { frames: 1, children: kids, layers: parts.map((p) => ({ name: p, keys: [{ f: 0, show: [p] }] })) };
})();

/** The legs bent on the floor: thighs out to both sides, shins back in, the feet close in front. */
export const fallleg: ClipDef = (() => {
  const left = {
    foot: [-16, 22, 1, 1, 10],
    shin: [-46, 5, 1, 1, -50],
    thigh: [-47.3, -20.9, 1, 1, 65],
  };
  const right = { foot: [24, 41, 1, 1, 10], shin: [40, 11, 1, 1, -50], thigh: [31.7, -22.9, 1, 1, 65] };
  const kinds = { foot: ["B_leg3ggg", 1], shin: ["B_leg2copygggg", 0], thigh: ["B_leg1copygg", 0] } as const;
  const children: Record<string, ChildSpec> = {};
  const layers: { keys: KeySpec[] }[] = [];
  for (const piece of ["foot", "shin", "thigh"] as const) {
    const [clip, start] = kinds[piece];
    children[`${piece}L`] = still(clip, start, left[piece]);
    children[`${piece}R`] = still(clip, start, mirror(right[piece], right[piece][0]));
    layers.push({ keys: [{ f: 0, show: [`${piece}L`, `${piece}R`] }] });
  }
  return { frames: 1, children, layers };
})();

/** The dress spread on the floor: pleats fanned over the waist band, the bodice over the skirt. */
export const swimdress01copy3: ClipDef = (() => {
  const pleats: Record<string, ChildSpec> = {};
  const n = 8;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const scale = 0.295 + (0.614 - 0.295) * Math.sin(Math.PI * t);
    pleats[`pleat${i}`] = {
      bitmap: "_82",
      at: [-58 + 116 * t, 24, scale, scale, 20 - 32 * t, 0, 0, 14, 0],
    };
  }
  return {
    frames: 1,
    children: {
      ...pleats,
      band: { bitmap: "_81", at: [-23.7, 12.8, 0.301, 0.301] },
      bodice: { bitmap: "_79", at: [-42.9, -39.5, 0.566, 0.566] },
      skirt: { bitmap: "_80", at: [-77, 18.6, 0.702, 0.702] },
    },
    layers: [
      { name: "pleats", keys: [{ f: 0, show: Object.keys(pleats) }] },
      { name: "band", keys: [{ f: 0, show: ["band"] }] },
      { name: "dress", keys: [{ f: 0, show: ["bodice", "skirt"] }] },
    ],
  };
})();

/** The soap at rest, over its shadow. */
export const soap01copy: ClipDef = {
  frames: 1,
  children: {
    soap: { bitmap: "_77", at: [-26.3, -28.6, 0.517, 0.517] },
    shadow: { bitmap: "_55", at: [-28, 9.8, 0.194, 0.389, 0, 6.7, 7.9] },
  },
  layers: [{ keys: [{ f: 0, show: ["soap"] }] }, { keys: [{ f: 0, show: ["shadow"] }] }],
};

/** The sitting pose as the door clip's seated poses place it (in the walk in's units). */
export function sittingInDoorUnits(): Record<string, number[]> {
  const sit = sittingFigure();
  return Object.fromEntries(Object.entries(sit).map(([k, p]) => [k, inside(FALL_AT, p)]));
}
