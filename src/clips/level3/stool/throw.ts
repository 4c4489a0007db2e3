/**
 * The throw: from the stool the child winds up and throws her octopus in an arc into the bath tub,
 * where it splashes, bobs and comes to rest as the tub's own floating octopus. The toy's path, the
 * splash frames and the landing place are fixed (the tub's octopus takes over where this one lies);
 * the body moves along beats.
 */

import type { ChildSpec, ClipDef, KeySpec } from "../../../runtime/clip-data";
import { withLayers } from "../../../runtime/rig";
import { FRONT_REST, MOUTH } from "../../rigs/front";
import { childHead } from "../../rigs/front-turns";
import { sound, stopAndCall } from "../../scripts";
import { turn } from "../../shared/motion/course";
import { layerKeys, type Seg } from "../../shared/motion/stands";
import {
  beats,
  elbowOf,
  HELD_TOY,
  HOLDING,
  keyed,
  placedAt,
  reach,
  STANDING_ORDER,
  standing,
} from "./figure";
import type { FarPoints } from "./profiles";

/** The body leans right, turning about her waist, by `deg` and a further `dx`. */
const WAIST: readonly [number, number] = [0, 150];
function leaning(at: Readonly<Record<string, readonly number[]>>, deg: number, dx: number): FarPoints {
  const out: Record<string, { to: Record<string, number> }> = {};
  for (const [p, a] of Object.entries(at)) {
    const t = turn(a, WAIST, deg) as Record<string, number>;
    out[p] = { to: { ...t, x: t.x + dx } };
  }
  return out;
}

const TRUNK_REST = { dress: FRONT_REST.dress, body: FRONT_REST.body, upperArmL: FRONT_REST.upperArmL };

/** The throwing arm (the viewer's right): its upper arm turned out, its hand reaching. */
function throwingArm(upperTurn: number, lean: number, hand: readonly [number, number], handTurn: number) {
  const [x, y, scaleX, scaleY, , skewX, skewY, regX, regY] = FRONT_REST.upperArmR;
  return {
    ...placedAt(reach("R", elbowOf("R", upperTurn, lean, 0), hand, handTurn)),
    upperArmR: {
      to: { x: x + lean, y, scaleX, scaleY, skewX: skewX + upperTurn, skewY: skewY + upperTurn, regX, regY },
    },
  };
}

/** The arms hanging at the rig's rest, the other arm turned with the leaning trunk. */
const HANGING = { handL: FRONT_REST.handL, forearmL: FRONT_REST.forearmL };
const HANG: FarPoints = placedAt({ ...HANGING, handR: FRONT_REST.handR, forearmR: FRONT_REST.forearmR });

/** On frame 0 she holds the toy with both hands, the right finger piece turned 38.8 degrees. */
const HOLD_START: FarPoints = {
  ...placedAt(HOLDING),
  ...placedAt(reach("R", [61.7, 71.6], [27.5, 98.6], 38.8)),
};

const WIND_UP: FarPoints = {
  ...leaning(TRUNK_REST, 5.2, 2.8),
  ...childHead(3.9, 16, 0),
  ...throwingArm(-30, 12.6, [108.6, 95.9], -60.8),
  ...leaning(HANGING, 5.2, 2.8),
};

const SWING_UP: FarPoints = {
  ...leaning(TRUNK_REST, 5.2, 2.8),
  ...childHead(8.1, 14, 0),
  ...throwingArm(-62, 12.6, [129.1, 57.1], -91),
  ...leaning(HANGING, 5.2, 2.8),
};

/** The flying toy: where it stands on each key, linearly between; frame 28 hands over to the tub's. */
const FLIGHT: readonly (readonly [number, number, number, number, number])[] = [
  // frame, x, y, turn, scale
  [0, 9.5, 97.1, -38, 0.85],
  [7, 125.5, 126.2, -101, 0.85],
  [14, 314.9, 49.5, -152.8, 0.85],
  [21, 510.5, 250.2, -2.8, 0.78],
  [25, 505.9, 251.6, -17.8, 0.82],
  [28, 509.9, 249.7, -2.7, 0.75],
];

function toyLayer(): KeySpec[] {
  const moves = FLIGHT.map(([f, x, y, rotation, s], i) => ({
    f,
    to: { x, y, rotation, scaleX: s, scaleY: s },
    ease: i < FLIGHT.length - 1 ? 0 : undefined,
  }));
  const segs: Seg[] = [
    { f: 0, c: "toy" },
    { f: 28, c: "octopus" },
  ];
  const keys = layerKeys("toy", 30, { x: 9.5, y: 97.1, scaleX: 0.85, scaleY: 0.85 }, moves, segs);
  // The tub's octopus stands where the tub's own floating toy lies, not on the flying toy's path.
  return keys.map((k) => (k.f >= 28 ? { f: k.f, show: ["octopus"] } : k));
}

/** The splash where the toy lands: five drops on frames 23 and 24, thirteen smaller ones on 25 and 26. */
const BIG: readonly (readonly [string, number, number, number])[] = [
  ["_293", 470, 214, -20],
  ["_293", 518, 200, 5],
  ["_293", 548, 226, 30],
  ["_294", 492, 232, -8],
  ["_294", 530, 236, 14],
];
const SMALL: readonly (readonly [string, number, number, number])[] = [
  ["_293", 446, 218, -40],
  ["_293", 462, 192, -28],
  ["_293", 486, 176, -12],
  ["_293", 510, 168, 0],
  ["_293", 534, 174, 12],
  ["_293", 558, 188, 26],
  ["_293", 576, 210, 40],
  ["_293", 452, 238, -52],
  ["_293", 572, 236, 52],
  ["_294", 474, 206, -18],
  ["_294", 500, 194, -6],
  ["_294", 526, 196, 8],
  ["_294", 550, 208, 20],
];

function splash(): { children: Record<string, ChildSpec>; keys: KeySpec[] } {
  const children: Record<string, ChildSpec> = {};
  const drop = (list: typeof BIG, scale: number, tag: string) =>
    list.map(([bitmap, x, y, r], i) => {
      const name = `${tag}${i}`;
      children[name] = { bitmap, at: [x, y, scale, scale, r, 0, 0, 57, 35] };
      return name;
    });
  const big = drop(BIG, 0.3, "splash");
  const small = drop(SMALL, 0.17, "spray");
  return {
    children,
    keys: [
      { f: 0, show: [] },
      { f: 23, show: big },
      { f: 25, show: small },
      { f: 27, show: [] },
    ],
  };
}

const SPLASH = splash();

const playwiyhtoycopy: ClipDef = standing({
  eyes: "Lirra4stsideL_down_watchopt",
  mouth: MOUTH.laugh,
  toy: true,
  frames: 30,
  parts: {
    ...Object.fromEntries(Object.entries(HOLDING).map(([p, at]) => [p, { at }])),
    toy: { ...HELD_TOY, at: [9.5, 97.1, 0.85, 0.85, -38] },
  },
  add: { octopus: { clip: "ovtstill", at: [511.1, 242.4, 0.885, 0.885, 0, 0, 0, 38.3, 34.8] } },
  order: STANDING_ORDER,
  children: SPLASH.children,
  motion: (rest) => {
    const body = keyed(
      beats([
        [0, HOLD_START],
        [7, WIND_UP],
        [14, SWING_UP],
        [21, HANG],
      ]),
    )(rest);
    return { ...body, toy: toyLayer() };
  },
  scripts: { 22: sound("toyDropSound", "toydropSND"), 29: stopAndCall("throwOctopusDone") },
});

/** The splash layer lies between the finger pieces and the toy. */
function withSplash(def: ClipDef): ClipDef {
  return withLayers(def, (all) => {
    const layers = [...all];
    const at = layers.findIndex((l) => l.name === "toy");
    layers.splice(at, 0, { name: "splash", keys: SPLASH.keys });
    return layers;
  });
}

export const THROW_BODIES: Readonly<Record<string, ClipDef>> = {
  playwiyhtoycopy: withSplash(playwiyhtoycopy),
};
