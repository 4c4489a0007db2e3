/**
 * Still props several scenes share: three bath toys on their soft shadow, the hand-wash bottle
 * (plain, touchable, and a twin that only shows), and the folded napkin.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { noMouseChildren } from "../../scripts";
import { pic, shape, still } from "./pieces";

export const toy2_: ClipDef = still({
  toy: pic("_261", [-21.2, -29.4, 0.6, 0.6]),
  shadow: pic("_55", [-19.9, 26, 0.14, 0.1]),
});

export const fish: ClipDef = still({
  toy: pic("_262", [-17.7, -21.5, 0.485, 0.485]),
  shadow: pic("_55", [-22.6, 17, 0.1662, 0.1]),
});

export const duck_1: ClipDef = still({
  toy: pic("_263", [-20.4, -25.3, 0.5747, 0.5747]),
  shadow: pic("_55", [-23.4, 21, 0.1711, 0.1]),
});

/** The hand-wash bottle with its flat shadow at its foot. */
export const mainfgcopy2xxx: ClipDef = still({
  bottle: pic("_44", [3.9, -35.5, 0.758, 0.758]),
  shadow: pic("_55", [4.7, 106.6, 0.24, 0.08]),
});

/** The bottle as the touchable props and the pouring clips place it, about its middle. */
const BOTTLE_AT = [3.1, -3.7, 0.673, 0.673, 0, 0, 0, 43.6, 30.4];

/**
 * A bottle with a rectangle under it that covers it: at alpha 0.008 the rectangle is invisible but
 * takes touches; at alpha 0 it takes none. A shadow, when given, lies behind both.
 */
function bottleOnCard(
  card: readonly [number, number, number, number],
  fill: string,
  shadow?: ChildSpec,
  scripts?: ClipDef["scripts"],
): ClipDef {
  return {
    frames: 1,
    children: {
      bottle: { clip: "mainfgcopy2xxx", mode: "synched", start: 0, at: BOTTLE_AT },
      card: shape([{ rect: card, fill }]),
      ...(shadow ? { shadow } : {}),
    },
    layers: [
      { name: "bottle", keys: [{ f: 0, show: ["bottle", "card"] }] },
      ...(shadow ? [{ name: "shadow", keys: [{ f: 0, show: ["shadow"] }] }] : []),
    ],
    ...(scripts ? { scripts } : {}),
  };
}

/** The card under the bottle: a little larger than the bottle all round. */
const TOUCH_CARD = [-25.4, -49.6, 50.8, 101.5] as const;

/** The touchable bottle: a touch anywhere on its card reports the bottle clip itself. */
export const Symbol58: ClipDef = bottleOnCard(
  TOUCH_CARD,
  "rgba(0,255,0,0.008)",
  pic("_55", [-20, 44, 0.14, 0.08]),
  { 0: noMouseChildren },
);

/** The bottle standing back in place: the same card, fully transparent, so it only shows. */
export const Symbol58copy: ClipDef = bottleOnCard(TOUCH_CARD, "rgba(0,255,0,0)");

/** Two napkin pieces, one over the other at different slants. */
export const napkin: ClipDef = still({
  top: { clip: "NAPKIN", at: [-2, -6, 1, 1, 0, -10, -6] },
  under: { clip: "NAPKIN", at: [-12, -8, 1, 1, 0, 8, 12] },
});
