/**
 * The commode child's speech box: her five lines, one a frame, each in black outlined lettering over
 * the speech-box picture sized to the line. The talk clips hold it still at their line's frame and
 * grow it beside her head; the lines of frames 2 to 4 are lettered mirrored, because their talk
 * clips show the box mirrored left to right (away from her mother), so they read the right way.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { lineBox } from "../../shared/parts/dialogue-box";

/** The box picture's left edge on every frame. */
const BOX_LEFT = -90.9;

/** Each frame's line, and the box picture's top and scale across and down. */
export const LINES: readonly { text: string; top: number; scale: readonly [number, number] }[] = [
  { text: "l2CommodeLine0", top: -72.6, scale: [0.468, 0.669] },
  { text: "l2CommodeLine1", top: -62.1, scale: [0.468, 0.57] },
  { text: "l2CommodeLine2", top: -72.6, scale: [0.58, 0.78] },
  { text: "l2CommodeLine3", top: -62.1, scale: [0.47, 0.57] },
  { text: "l2CommodeLine4", top: -70.9, scale: [0.5, 0.65] },
];

/** The box's own point that the talk clips pin to their box place, near its lower left corner. */
export const BOX_ANCHOR = [-74.7, 45.4] as const;

function dialogueBox(): ClipDef {
  return lineBox({
    frames: LINES.length,
    lines: LINES.map((l) => l.text),
    under: (f) => ({
      child: { bitmap: "_34", at: [BOX_LEFT, LINES[f].top, LINES[f].scale[0], LINES[f].scale[1]] },
    }),
    underLayer: "box",
  });
}

export const textboxz1copy2: ClipDef = dialogueBox();
