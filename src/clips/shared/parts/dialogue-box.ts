/**
 * The dialogue box of the Level 1 conversation: one spoken line per frame in black outlined
 * lettering over the speech bubble, sized to the line. Frames 1 and 4 are empty. The talk clips hold
 * it still at their line's frame; the child's stomach-ache line on frame 0 is lettered mirrored,
 * because her talk clip shows the box mirrored left to right.
 */

import type { ChildSpec, ClipDef, KeySpec } from "../../../runtime/clip-data";
import { textShape } from "../../texts";

/** The line of each frame, and the bubble's place and scale across and down. */
export const DIALOGUE_LINES: Readonly<Record<number, { text: string; bubble: readonly number[] }>> = {
  0: { text: "dialogBox.stomach", bubble: [19.6, -2.3, 0.662, 0.745] },
  2: { text: "dialogBox.whatHappened", bubble: [20, -2, 0.577, 0.66] },
  3: { text: "dialogBox.neverHoldIt", bubble: [20, -2, 0.678, 0.66] },
  5: { text: "dialogBox.dontWorry", bubble: [20, -2, 0.602, 0.66] },
  6: { text: "dialogBox.yes", bubble: [20, -2, 0.668, 0.66] },
  7: { text: "dialogBox.good", bubble: [20, -2, 0.452, 0.66] },
  8: { text: "dialogBox.canYouPlease", bubble: [20, -2, 0.607, 0.66] },
  9: { text: "dialogBox.goingNow", bubble: [20, -2, 0.567, 0.66] },
};

function dialogueBox(): ClipDef {
  const children: Record<string, ChildSpec> = { bubble: { clip: "textboxz1copy4" } };
  const lineKeys: KeySpec[] = [];
  const bubbleKeys: KeySpec[] = [];
  for (let f = 0; f < 10; f++) {
    const line = DIALOGUE_LINES[f];
    if (!line) {
      lineKeys.push({ f, show: [] });
      bubbleKeys.push({ f, show: [] });
      continue;
    }
    children[`line${f}`] = { shape: textShape(line.text, "#000000") };
    lineKeys.push({ f, show: [`line${f}`] });
    bubbleKeys.push({ f, show: [{ c: "bubble", p: line.bubble }] });
  }
  return {
    frames: 10,
    children,
    layers: [
      { name: "line", keys: lineKeys },
      { name: "bubble", keys: bubbleKeys },
    ],
  };
}

export const texbmomst3z1: ClipDef = dialogueBox();
