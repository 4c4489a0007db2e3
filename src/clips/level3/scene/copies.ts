/**
 * The drag copies of the Level 3 scene that this scene draws itself: the shelf toys, all four toys
 * with the octopus, the shampoo bottle, the nail clipper, the robe with its hood and the new dress.
 * Each is one still frame, drawn about the point that follows the pointer.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { pic, still } from "../../shared/parts/pieces";
import { CLEAR, rect } from "./art";

/** The three toys of the shelf: the third toy, the fish and the duck. */
export const Symbol40: ClipDef = still({
  toy3: pic("_261", [24.5, -17.5, 0.468, 0.468, 0, 0, 180]),
  fish: pic("_262", [19.8, -28.8, 0.458, 0.461, 0, -54.3, 119.7]),
  duck: pic("_263", [-41.2, -15.9, 0.538, 0.538]),
});

/** The three toys and the octopus, as the player takes them all out of the tub. */
export const Symbol40copy: ClipDef = still({
  octopus: { clip: "toy1copy5", at: [6.1, 38.1, 0.709, 0.709, -1, 0, 0, -19.2, -11.2] },
  toy3: pic("_261", [-13.7, -10.8, 0.468, 0.468, 0, -24.9, 155.1]),
  fish: pic("_262", [39.6, -18.3, 0.458, 0.461, 0, -28.5, 145.4]),
  duck: pic("_263", [-16.3, -22.6, 0.596, 0.596]),
});

/** The shampoo bottle standing mirrored below the point held; the clear box only widens it. */
export const Symbol35: ClipDef = still({
  bottle: pic("_285", [27.9, -2.9, 0.523, 0.534, 0, 2.2, 180]),
  clear: { shape: rect(-38.8, -5.1, 88, 101.5, CLEAR) },
});

/** The nail clipper, tilted about 12 degrees, hanging below the point held. */
export const Symbol29: ClipDef = still({
  lever: { clip: "Nailcutround", at: [-16, 56.1, 1, 1.043, 12.2, 0, 0, -0.1, -15.1] },
  arm: { clip: "Nailcuttertop", at: [-10, 32.6, 1, 1, 12.2] },
  jaw: { clip: "Nailcuttingob", at: [-5.6, 12.8, 1, 1.048, 12.2, 0, 0, 0.3, 4.5] },
  body: pic("_300", [-15.9, 0.5, 0.644, 0.644, 12.7]),
});

/** The bath robe over its hood, centred on the point held. */
export const Symbol28: ClipDef = still({
  robe: { clip: "bathrobe_", at: [0.6, -0.1, 0.781, 0.781, 0, 0, 0, 72.8, 84.4] },
  hood: { clip: "bathrobecap", at: [0.2, 0, 0.781, 0.781, 0, 0, 0, 0.1, -0.1] },
});

/** The new dress, centred on the point held. */
export const bathrobecopy2: ClipDef = still({ dress: pic("_273", [-43.7, -46.2, 0.46, 0.46]) });
