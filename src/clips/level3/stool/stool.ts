/**
 * The child on the stool before her bath, one state per frame: the toy play, the startle, the throw,
 * the clap, and her moods dressed, holding the octopus, undressed with her hair pinned up and with
 * her hair open. The clip never plays on; the game moves it by label and the pose on the frame does
 * the rest. Frames 0 and 1 show one toy-play instance, so the game's repeated "octopus" restarts
 * nothing. A touch anywhere on her reports the clip itself.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { stopQuiet } from "../../scripts";
import { onFrames, posed, type StateFrame, stateClip } from "./state-clip";

export const STOOL_FRAMES: readonly StateFrame[] = [
  [null, "playwiyhtoy"],
  ["octopus", "playwiyhtoy"],
  ["normal", "Babynormal"],
  ["throwOctopus", "playwiyhtoycopy"],
  ["shock", "lirshocking"],
  ["crying", null],
  ["laugh", "Babylaugh"],
  ["watch", "Babyhappycopy"],
  ["tense", "Babywatchtense"],
  ["sobbing", "Babysobbing"],
  ["clap", "Babyclaping"],
  ["normalOpenHair", "lirnormal"],
  ["watchOpenHair", "Babywatchtenseinbathtub"],
  ["tenseOpenHair", "Babywatchtenseinbathtubcopy"],
  ["sobbingOpenHair", "Babysobbinginbathtub"],
  ["cryingOpenHair", null],
  ["normalNoDress", "Babynormal_removefrock"],
  ["watchNoDress", "Babywatchtensecopy"],
  ["tenseNoDress", "lirtense_removecloth"],
  ["sobbingNoDress", "lirsobbing_removecloths"],
  ["cryingNoDress", null],
  ["tenseOcto", "Babywatchtense_toy"],
  ["sobbingOcto", "Babysobbing_toy"],
  ["normalOcto", "Babynormalcopy"],
  ["blank", null],
];

/** Where the poses stand: their chest at (-2.4, -55.2). */
export const STOOL_ANCHOR = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3] as const;

/** Frames 0 and 1 stop the clip and keep touches on her whole figure. */
const settle = stopQuiet;

export const lir03_onstool: ClipDef = stateClip({
  frames: STOOL_FRAMES,
  anchor: STOOL_ANCHOR,
  sharedLabels: { octopus: [0, 1] },
  children: { shadow: { clip: "shadow0001", at: [-3.4, 190.3, 1, 1.166] } },
  below: [onFrames("shadow", "shadow", posed(STOOL_FRAMES), STOOL_FRAMES.length)],
  scripts: { 0: settle, 1: settle },
});

export const STOOL_BODIES: Readonly<Record<string, ClipDef>> = { lir03_onstool };
