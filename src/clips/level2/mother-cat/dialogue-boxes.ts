/**
 * The Level 2 mother's dialogue boxes: ten frames each, like the shared box, with her Level 2 lines
 * on frames 5 and 6 and nothing on the others. Each line frame places the speech bubble at its own
 * place and size to fit the line. The lettering is drawn mirrored, because the level shows the mother,
 * and with her the boxes, mirrored: on the stage the lines read left to right.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { lineBox } from "../../shared/parts/dialogue-box";

interface Line {
  text: string;
  /** The bubble wrapper class and its place on this frame. */
  bubble: string;
  at: PlacementArray;
}

function dialogueBox(lines: Readonly<Record<number, Line>>): ClipDef {
  return lineBox({
    frames: 10,
    lines: Object.fromEntries(Object.entries(lines).map(([f, l]) => [f, l.text])),
    under: (f) => ({ child: { clip: lines[f].bubble, at: lines[f].at } }),
  });
}

/** The yes-dear line, in a bubble a little narrower than it is tall for its words. */
export const texbmomst3z1copy2147: ClipDef = dialogueBox({
  5: { text: "momL2.yesDear", bubble: "_888", at: [1.2, 1.3, 0.631, 0.749, 0, 0, 0, 0.1, 0.1] },
});

/**
 * The take-bath line on frame 6; frame 5 holds the yes-dear line a little smaller in a bubble about
 * twice as wide, the box the yes-dear talk shows for one frame as its box shrinks away.
 */
export const texbmomst3z1copy: ClipDef = dialogueBox({
  5: { text: "momL2.yesDearSmall", bubble: "textboxz1", at: [8.7, 4.3, 1.242, 1.1] },
  6: { text: "momL2.takeBath", bubble: "textboxz1", at: [-15, -1.7, 0.56, 0.66] },
});
