/**
 * The soap foam of the body wash: the foam patches on the head (which the scene's head foam places
 * too) and the head foam sliding off them as she rinses, the belly foam and the lap foam fading as
 * the water runs over them, and the small group of three bubbles.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { Mc_BubbleAnim1245 } from "../../shared/parts/effects";
import { still } from "../../shared/parts/pieces";

/** The shared bubble group without its fourth bubble: three bubbles drifting and swelling. */
export const Mc_BubbleAnim_01: ClipDef = {
  ...Mc_BubbleAnim1245,
  children: Object.fromEntries(
    Object.entries(Mc_BubbleAnim1245.children ?? {}).filter(([n]) => n !== "bubbleD"),
  ),
  layers: Mc_BubbleAnim1245.layers?.filter((l) => l.name !== "bubbleD"),
};

const cluster = (at: PlacementArray): ChildSpec => ({ clip: "Mc_BubbleAnim1245", at });

/** The patches' clusters at their places, sizes and turns (chosen). */
export const form_t: ClipDef = still({
  a: cluster([-52, 6, 0.7, 0.6, -12]),
  b: cluster([-24, -8, 0.8, 0.7, 8]),
  c: cluster([6, -14, 0.85, 0.75, -4]),
  d: cluster([34, -6, 0.8, 0.7, 14]),
  e: cluster([-30, 16, 0.6, 0.5, 20]),
  f: cluster([18, 14, 0.65, 0.55, -18]),
});

export const form_p: ClipDef = still({
  a: cluster([-14, -2, 0.7, 0.65, 10]),
  b: cluster([12, 10, 0.6, 0.55, -14]),
  bubbles: { clip: "Mc_BubbleAnim_01", at: [-4, 18, 0.5, 0.5] },
});

export const form_l: ClipDef = still({
  a: cluster([-18, 0, 0.65, 0.6, -8]),
  b: cluster([6, -10, 0.7, 0.62, 12]),
  c: cluster([10, 14, 0.55, 0.5, -20]),
});

/** Where the three patches lie on the head (chosen): the top, and lower at her right and left. */
const HEAD_PATCHES: Record<string, PlacementArray> = {
  top: [0, -10],
  right: [52, 14],
  left: [-52, 14],
};

/**
 * The head foam washed off: the three patches slide down and fade out over frames 0 to 14, where
 * the clip stops with nothing left to see.
 */
export const formremove: ClipDef = {
  frames: 15,
  children: {
    top: { clip: "form_t", at: HEAD_PATCHES.top },
    right: { clip: "form_p", at: HEAD_PATCHES.right },
    left: { clip: "form_l", at: HEAD_PATCHES.left },
  },
  layers: [
    slide("top", HEAD_PATCHES.top, { x: 12.5, y: 131, scaleX: 0.79, scaleY: 0.79 }),
    slide("right", HEAD_PATCHES.right, { x: -9, y: 98, scaleY: 0.67 }),
    slide("left", HEAD_PATCHES.left, { x: 22, y: 97, scaleX: 1.22, scaleY: 0.63 }),
  ].map(([name, keys]) => ({ name, keys })),
  scripts: { 14: stop },
};

/** A patch moving by (x, y) and taking the scales given, while it fades out over frames 0 to 14. */
function slide(
  c: string,
  at: PlacementArray,
  to: { x: number; y: number; scaleX?: number; scaleY?: number },
  last = 14,
  alpha = 0,
): [string, KeySpec[]] {
  const { x, y, ...scales } = to;
  return [
    c,
    [
      { f: 0, show: [{ c, x: at[0], y: at[1], scaleX: at[2] ?? 1, scaleY: at[3] ?? 1, alpha: 1 }], ease: 0 },
      { f: last, show: [{ c, x: at[0] + x, y: at[1] + y, ...scales, alpha }] },
    ],
  ];
}

/** The belly foam: two foam patches shrinking, turning, sliding down and fading over 30 frames. */
export const Symbol1fffff: ClipDef = {
  frames: 30,
  children: {
    foam11: { clip: "Symbol97copy6", at: [-58, -8, 0.703, 0.703, 142.8] },
    foam11_1: { clip: "Symbol97copy6", at: [-62, 14, 0.791, 0.791, 91] },
  },
  layers: [
    {
      name: "foam11",
      keys: [
        { f: 0, show: [{ c: "foam11", p: [-58, -8, 0.703, 0.703, 142.8], alpha: 1 }], ease: 0 },
        { f: 29, show: [{ c: "foam11", p: [-58, 28, 0.58, 0.35, 125.5], alpha: 0.031 }] },
      ],
    },
    {
      name: "foam11_1",
      keys: [
        { f: 0, show: [{ c: "foam11_1", p: [-62, 14, 0.791, 0.791, 91], alpha: 1 }], ease: 0 },
        { f: 29, show: [{ c: "foam11_1", p: [-62, 44, 0.54, 0.49, 97.8], alpha: 0.031 }] },
      ],
    },
  ],
  scripts: { 29: stop },
};

/** The lap foam: four clusters; the upper two shrink and slide far down, the lower two narrow. */
const LAP: Record<string, { at: PlacementArray; to: PlacementArray }> = {
  upperL: { at: [-34, -22, 0.9, 0.8], to: [-34, 78, 0.68, 0.6] },
  upperR: { at: [30, -24, 0.9, 0.8], to: [30, 76, 0.68, 0.6] },
  lowerL: { at: [-40, 14, 1, 0.7], to: [-40, 35, 0.5, 0.7] },
  lowerR: { at: [38, 16, 1, 0.7], to: [38, 63, 0.5, 0.7] },
};
export const Symbol1gggg: ClipDef = {
  frames: 29,
  children: Object.fromEntries(Object.entries(LAP).map(([n, { at }]) => [n, cluster(at)])),
  layers: Object.entries(LAP).map(([c, { at, to }]) => ({
    name: c,
    keys: [
      { f: 0, show: [{ c, p: at, alpha: 1 }], ease: 0 },
      { f: 28, show: [{ c, p: to, alpha: 0.031 }] },
    ],
  })),
  scripts: { 28: stop },
};

export const bodies = {
  Mc_BubbleAnim_01,
  form_t,
  form_p,
  form_l,
  formremove,
  Symbol1fffff,
  Symbol1gggg,
} satisfies Record<string, ClipDef>;
