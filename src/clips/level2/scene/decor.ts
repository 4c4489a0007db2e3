/**
 * The Level 2 scene's own small classes: the invisible hit-area rectangle, the napkin by the basin,
 * the tissue box, the two stools, the shelf with its perfume bottle, the basin under its mirror,
 * the tall hanging by the tub, and the mother's dialogue box that the level carries but never shows.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { noMouseChildren } from "../../scripts";
import { textShape } from "../../texts";
import { oneFrame, rectShape, shadow, TOUCH } from "./art";

/**
 * A hit area: an invisible rectangle that still counts as drawn for touches and drop tests. Its
 * frame 0 switches its children's input off, so a touch finds the area itself by its name.
 */
export const hitarea6copy: ClipDef = oneFrame(
  { shape: { shape: rectShape(-40.5, -40.2, 81.3, 76.6, TOUCH) } },
  { 0: noMouseChildren },
);

/** The napkin hanging right of the basin, with its shadow along its right edge. */
export const napkincopy2: ClipDef = oneFrame({
  napkin: { bitmap: "_162", at: [-16.4, -52.4, 0.632, 0.632] },
  shade: shadow([4.1, -54.1, 0.05, 1.742]),
});

/** The tissue box on the wall above the commode, a tissue peeping out of it. */
export const tissueboxcopy: ClipDef = oneFrame({
  box: { bitmap: "_204", at: [63.4, 77.8, 0.425, 0.425] },
  tissue: { bitmap: "_142", at: [64.3, 61.9, 0.351, 0.231] },
  shade: shadow([57.4, 60.6, 0.084, 0.773]),
});

/** A stool, with the shadow under its feet. */
export const STOOL: ClipDef = oneFrame({
  stool: { bitmap: "_240", at: [37.9, 51.1, 0.512, 0.512] },
  shade: shadow([39.1, 82.9, 0.187, 0.308]),
});

export const perfumebottle: ClipDef = oneFrame({
  bottle: { bitmap: "_234", at: [-13, -18.4, 0.281, 0.281] },
  shade: shadow([-11.9, -1.7, 0.101, 0.227]),
});

/** The shelf board under the square picture, each with its shadow. */
export const BOARD: ClipDef = oneFrame({
  board: { bitmap: "_236", at: [-45.4, 154.6, 0.743, 0.743] },
  boardShade: shadow([-21.6, 156.9, 0.274, 0.2, 0, 23.8, 21.6]),
  picture: { bitmap: "_235", at: [-23.5, -19.4, 0.896, 0.896] },
  pictureShade: shadow([-20.2, 50.4, 0.389, 0.459, 11.5]),
});

/** The mirror glass above the basin. */
export const BASINANDMIRROR: ClipDef = oneFrame({
  mirror: { bitmap: "Bitmap14", at: [94.6, 1.2, 0.531, 0.531] },
  basin: { bitmap: "Bitmap13", at: [29.7, 170.1, 0.433, 0.433] },
});

/** The tall hanging left of the tub: four small rings along its top edge, over the picture. */
const RING_XS = [2, 68.2, 44.2, 20];
export const ADAD: ClipDef = oneFrame({
  ...Object.fromEntries(
    RING_XS.map((x, i) => [`ring${i + 1}`, { clip: "UJGJ", at: [x, 6.6, 1, 0.93, 0, 0, 0, 2.9, 6.3] }]),
  ),
  hanging: { bitmap: "_2543", at: [-1.4, 6.8, 0.847, 0.847] },
});

/** The mother's dialogue box: one line of her words over the balloon; frame 1 is empty. */
export const textboxz1mom: ClipDef = {
  frames: 2,
  children: {
    words: { shape: textShape("l2MomTextBox") },
    balloon: { bitmap: "_34", at: [-92, -61.3, 0.472, 0.559] },
  },
  layers: [
    {
      name: "words",
      keys: [
        { f: 0, show: ["words"] },
        { f: 1, show: [] },
      ],
    },
    {
      name: "balloon",
      keys: [
        { f: 0, show: ["balloon"] },
        { f: 1, show: [] },
      ],
    },
  ],
};

/** The box popping in: it grows from a quarter to three quarters of its size while it fades in. */
export const momtextbox: ClipDef = {
  frames: 9,
  children: { box: { clip: "textboxz1mom", mode: "single", start: 0 } },
  layers: [
    {
      name: "box",
      keys: [
        {
          f: 0,
          show: [{ c: "box", p: [68.3, 38.5, 0.247, 0.247, 0, 0, 180, -74.6, 45.1], alpha: 0 }],
          ease: 0,
        },
        { f: 8, show: [{ c: "box", scaleX: 0.74, scaleY: 0.74, alpha: 1 }] },
      ],
    },
  ],
};
