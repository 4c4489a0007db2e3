/**
 * The child after her bath, on the floor beside the tub, one state per frame: wet, dried, in her
 * robe and in her new dress, in every mood, and laughing at the end. The clip never plays on. On
 * "normalWet" her water lies over her as a layer of its own (`water`), whose alpha the towel lowers;
 * the clip never touches that alpha, so a later visit shows the water as dry as the towel left it.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { onFrames, type StateFrame, stateClip } from "./state-clip";
import { AFTER_BATH_ANCHOR, PATCH_AT } from "./wet";

export const AFTER_BATH_FRAMES: readonly StateFrame[] = [
  [null, "Babywatchtenseinbathtub_water", "baby2"],
  ["blank", "Babywatchtenseinbathtub_water", "baby2"],
  ["normalWet", "lirnormal_watercopy1689", "baby1"],
  ["watchWet", "Babywatchtenseinbathtub_water", "baby2"],
  ["sobbingWet", "lirwithwater", "baby3"],
  ["cryingWet", null],
  ["tenseWet", "Babywatchtenseinbathtub_watercopy", "baby5"],
  ["cry", null],
  ["normal", "lirnormal"],
  ["crying", null],
  ["laughing", "Babylaugh_intub01"],
  ["watch", "Babyhappyinbathtub"],
  ["tense", "Babywatchtenseinbathtubcopy2fdfd"],
  ["sobbing", "Babysobbinginbathtub"],
  ["normalRobe", "lirnormal_15bathrobe"],
  ["cryingRobe", null],
  ["clapRobe", "Babylaugh_rathrope"],
  ["watchRobe", "Babyhappyinbathrope"],
  ["tenseRobe", "Babywatchtenseinbathrope"],
  ["sobbingRobe", "Babysobbing_bathrope"],
  ["normalDress", "lirnormal_15bathrobecopy"],
  ["cryingDress", null],
  ["clapDress", "Babylaugh_rathropecopy"],
  ["watchDress", "Babyhappyinbathropecopy"],
  ["tenseDress", "Babywatchtenseinbathropecopy"],
  ["sobbingDress", "Babysobbing_bathropecopy"],
  ["endLaugh", "laughwithbathrobecopy"],
];

const TOTAL = AFTER_BATH_FRAMES.length;

/** Five small red marks in a row far to the left of her, off the stage where the scene puts her. */
const MARKS = Object.fromEntries(
  [-578, -560, -542, -524, -508].map((x, i) => [
    `mark${i}`,
    { shape: { paths: [{ circle: [x, -93, 4], fill: "#E53935" }] } },
  ]),
);

export const liroutwithwater: ClipDef = stateClip({
  frames: AFTER_BATH_FRAMES,
  anchor: AFTER_BATH_ANCHOR,
  sharedLabels: { blank: [0, 1] },
  children: {
    water: { clip: "wpatch", at: [...PATCH_AT] },
    shadow: { clip: "shadow0001", at: [-43.6, -4.2, 0.672, 0.783] },
    ...MARKS,
  },
  above: [onFrames("water", "water", [2], TOTAL)],
  below: [
    {
      name: "floor",
      keys: [
        { f: 0, show: Object.keys(MARKS) },
        { f: 2, show: ["shadow"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
});

export const AFTER_BATH_BODIES: Readonly<Record<string, ClipDef>> = { liroutwithwater };
