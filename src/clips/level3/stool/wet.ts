/**
 * The wet child after the bath, standing on the floor with water all over her: the three wet poses
 * only the after-bath child shows, and `wpatch`, her drops as a layer of their own that the towel
 * dries off. They are the tub's standing wet child (the same figure, drops and motions); the patch
 * lies exactly where the wet poses carry their drops at rest.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { noMouseChildren } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import {
  LEG_WATER,
  STANDING_FIGURE_BREATH,
  STANDING_TENSE,
  STANDING_TENSE_ORDER,
  tubFigure,
  WATER_REST,
} from "../tub/figure";
import { Babywatchtenseinbathtub_watercopy2, STANDING_CALM_ORDER } from "../tub/wet-poses";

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
  for (const [name, spec] of Object.entries({ ...WATER_REST, ...LEG_WATER })) {
    children[name] = { clip: (spec as { clip: string }).clip, at: inPatch(spec.at as PlacementArray) };
  }
  return { frames: 1, children, layers: [{ name: "drops", keys: [{ f: 0, show: Object.keys(children) }] }] };
})();

/** The happy wet child: the tub's tense standing breath, the head water settling late. */
export const Babywatchtenseinbathtub_water: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra3st4happy",
  mouth: MOUTH.laugh,
  face: 3,
  standing: true,
  water: true,
  order: STANDING_TENSE_ORDER,
  moves: STANDING_TENSE,
  tracks: {
    head: [
      [0, null],
      [12, up(2.0)],
      [20, up(0.6)],
      [24, null],
    ],
  },
  scripts: { 0: noMouseChildren },
});

/** The tense wet child is the tub's tense standing child. */
export const Babywatchtenseinbathtub_watercopy: ClipDef = Babywatchtenseinbathtub_watercopy2;

/**
 * The calm wet child: the tub's calm standing child without her water and her grouped-water frame,
 * wearing no drops of her own (the water layer over her is the after-bath clip's).
 */
export const lirnormal_watercopy1689: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.smile,
  face: 3,
  standing: true,
  order: STANDING_CALM_ORDER.filter((n) => !(n in WATER_REST || n in LEG_WATER)),
  moves: STANDING_FIGURE_BREATH,
  scripts: { 0: noMouseChildren },
});

export const WET_BODIES: Readonly<Record<string, ClipDef>> = {
  wpatch,
  Babywatchtenseinbathtub_water,
  Babywatchtenseinbathtub_watercopy,
  lirnormal_watercopy1689,
};
