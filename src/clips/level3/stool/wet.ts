/**
 * The wet child after the bath, standing on the floor with water all over her: the drops she
 * carries (six pieces on her upper body, four clusters on her legs), the three wet poses only the
 * after-bath child shows, and `wpatch`, the same drops as a layer of their own that the towel dries
 * off. The patch lies exactly where the wet poses carry their drops at rest.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { BREATHING_FAR, MOUTH } from "../../rigs/front";
import { noMouseChildren } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import { keyed, STANDING_ORDER, standing, swing, type TrackKey } from "./figure";
import type { FarPoints } from "./profiles";

/** Drop clusters on the belly and chest, stretched and turned outwards. */
const SIDE = [1.178, 0.869] as const;
const LEG_SMALL = [1.18, 0.87] as const;
const LEG_LARGE = [1.778, 1.311] as const;

/** Every drop piece at rest, in the pose's units, front to back as the wet poses stack them. */
export const UPPER_DROPS = {
  dropsLowL: { clip: "water03", at: [-33, 92, ...SIDE, -56.9] },
  dropsLowR: { clip: "water03", at: [29, 94, ...SIDE, 56.9] },
  dropsBelly: { clip: "Symbol19", at: [-2, 72, 1.362, 1.362] },
  dropsHighL: { clip: "water03", at: [-31, 18, ...SIDE, -14.4] },
  dropsHighR: { clip: "water03", at: [27, 20, ...SIDE, 14.4] },
  dropsHead: { clip: "Symbol20", at: [2, -40] },
} as const satisfies Record<string, ChildSpec>;

export const LEG_DROPS = {
  dropsThighL: { clip: "water03", at: [-26, 192, ...LEG_LARGE, 56.9] },
  dropsThighR: { clip: "water03", at: [30, 194, ...LEG_LARGE, 56.9] },
  dropsShinL: { clip: "water03", at: [-21, 238, ...LEG_SMALL, 56.9] },
  dropsShinR: { clip: "water03", at: [27, 240, ...LEG_SMALL, 56.9] },
} as const satisfies Record<string, ChildSpec>;

export const ALL_DROPS: Readonly<Record<string, ChildSpec>> = { ...UPPER_DROPS, ...LEG_DROPS };

/** Where the after-bath child's poses stand, and where its water layer lies. */
export const AFTER_BATH_ANCHOR = [-42.9, -169.3, 0.672, 0.672, 0, 0, 0, 0, -0.2] as const;
export const PATCH_AT = [-45.2, -141.5] as const;

/** A pose's placement seen from the water layer: scaled by the pose scale, moved between anchors. */
export function inPatch(at: PlacementArray): number[] {
  const [ax, ay, s, , , , , rx, ry] = AFTER_BATH_ANCHOR;
  const [x = 0, y = 0, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, px = 0, py = 0] = at;
  const round = (v: number) => Math.round(v * 1e6) / 1e6;
  return [
    round(ax + s * (x - rx) - PATCH_AT[0]),
    round(ay + s * (y - ry) - PATCH_AT[1]),
    round(sx * s),
    round(sy * s),
    r,
    kx,
    ky,
    px,
    py,
  ];
}

/** The water layer: the ten drop pieces, where the wet poses carry them at rest. */
export const wpatch: ClipDef = (() => {
  const children: Record<string, ChildSpec> = {};
  for (const [name, spec] of Object.entries(ALL_DROPS)) {
    children[name] = { clip: (spec as { clip: string }).clip, at: inPatch(spec.at as PlacementArray) };
  }
  return { frames: 1, children, layers: [{ name: "drops", keys: [{ f: 0, show: Object.keys(children) }] }] };
})();

/** The drops ride on the breathing body; the head water rises with the head and settles late. */
const RIDING: FarPoints = {
  dropsLowL: up(1.5, { scaleX: 1.19 }),
  dropsLowR: up(1.5, { scaleX: 1.19 }),
  dropsHighL: up(1.8, { scaleY: 0.88 }),
  dropsHighR: up(1.8, { scaleY: 0.88 }),
  dropsBelly: up(1.7, { scaleY: 1.37 }),
};

/** The wet child's deeper breath: she rises without a lean, hands and fingers stretching a little. */
const WET_BREATH: FarPoints = {
  eyes: up(1.2),
  mouth: up(1.2),
  face: up(1.2),
  body: up(2.4, { scaleY: 1.07 }),
  forearmL: up(1.7, { scaleY: 1.01 }),
  forearmR: up(1.7, { scaleY: 1.01 }),
  handR: up(1.1, { scaleY: 1.01 }),
  handL: up(1.3, { scaleY: 1.01 }),
  upperArmR: up(1.9),
  upperArmL: up(1.9, { scaleY: 1.009 }),
  ...RIDING,
};

/** The wet poses' layers, front to back: the upper drops over the whole figure, the leg drops over the legs. */
const WET_ORDER = [
  ...Object.keys(UPPER_DROPS),
  "eyes",
  "mouth",
  "face",
  "handL",
  "handR",
  "forearmL",
  "forearmR",
  "body",
  "upperArmR",
  "upperArmL",
  ...Object.keys(LEG_DROPS),
  "legs",
];

function wetPose(eyes: string, mouth: number, head: readonly TrackKey[]): ClipDef {
  return standing({
    eyes,
    mouth,
    hair: "open",
    dressed: false,
    frames: 25,
    add: ALL_DROPS,
    order: WET_ORDER,
    motion: (rest) => ({ ...swing(25, 12, WET_BREATH)(rest), ...keyed({ dropsHead: head })(rest) }),
    scripts: { 0: noMouseChildren },
  });
}

export const Babywatchtenseinbathtub_water = wetPose("Lirra3st4happy", MOUTH.laugh, [
  [0, null],
  [12, up(2.0)],
  [20, up(0.6)],
  [24, null],
]);

export const Babywatchtenseinbathtub_watercopy = wetPose("Lirra4st4tense", MOUTH.unhappy, [
  [0, null],
  [12, up(2.0)],
  [24, null],
]);

/** The calm wet child wears no drops of her own: the water layer over her is the after-bath clip's. */
export const lirnormal_watercopy1689 = standing({
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.smile,
  hair: "open",
  dressed: false,
  frames: 25,
  order: STANDING_ORDER.filter((n) => n !== "toy" && n !== "dress"),
  motion: swing(25, 12, {
    eyes: BREATHING_FAR.eyes!,
    mouth: BREATHING_FAR.mouth!,
    face: BREATHING_FAR.face!,
    body: { by: { y: -1.3 }, to: { scaleX: 1.18, scaleY: 1.07 } },
    forearmL: up(1.7, { scaleY: 1.01 }),
    forearmR: up(1.4, { scaleY: 1.01 }),
    handL: up(1.1, { scaleY: 1.01 }),
    handR: up(1.1, { scaleY: 1.01 }),
    upperArmR: up(1.4),
    upperArmL: up(1.5, { scaleY: 1.009 }),
  }),
  scripts: { 0: noMouseChildren },
});

export const WET_BODIES: Readonly<Record<string, ClipDef>> = {
  wpatch,
  Babywatchtenseinbathtub_water,
  Babywatchtenseinbathtub_watercopy,
  lirnormal_watercopy1689,
};
