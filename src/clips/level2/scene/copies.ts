/**
 * The drag copies that the Level 2 scene draws itself: the child carried from place to place, the
 * toilet cleaner and the air freshener. The other copies are the library's small picture clips.
 * The cleaner's three pieces are also the shelf bottle's and the automatic cleaner's.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, ONE_PIECE_LEGS, ONE_PIECE_LEGS_ORDER } from "../../rigs/front";
import { oneFrame } from "./art";

/**
 * The carried child: standing in front view in her swim dress, arms down, on the standing legs in
 * place of the six leg pieces. Only her eyes move, blinking on their own loop.
 */
export const Babynormal_afterfall_mocopy: ClipDef = pose(frontRig(), {
  frames: 1,
  parts: Object.fromEntries(LEG_PARTS.map((n) => [n, null])),
  add: { legs: ONE_PIECE_LEGS },
  order: ONE_PIECE_LEGS_ORDER,
});

/** The toilet cleaner's pieces at the size of its drag copy, front to back: top, bottle, nozzle. */
export const CLEANER_PIECES = {
  top: { clip: "CLEANERBPOTTLEsfscopy", at: [-18.2, 22.9, 0.324, 0.324, 0, 0, 0, 56.9, 123] },
  bottle: { clip: "TOILETCLEANERcopy3", at: [-19.5, -11.5, 1.3, 1.3, 0, 0, 0, 25.7, 60.3] },
  nozzle: { clip: "sprynobcopy", at: [-39.2, -21.8, 1, 1, -40, 0, 0, -1.3, -9.6] },
} as const satisfies Record<string, { clip: string; at: PlacementArray }>;

export const Symbol23: ClipDef = oneFrame(CLEANER_PIECES);

/** The air freshener's nozzle over its can, without the shadow it has on the wall. */
export const Symbol22copy2: ClipDef = oneFrame({
  nozzle: { clip: "sprynob", at: [-46.6, -39.2, 1, 1, 0, 0, 0, -1.3, -9.6] },
  can: { bitmap: "_196", at: [-52.2, -49.4, 0.661, 0.661] },
});
