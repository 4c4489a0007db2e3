/**
 * The dialogue box of the Level 1 conversation: one spoken line per frame in black outlined
 * lettering over the speech bubble, sized to the line. Frames 1 and 4 are empty. The talk clips hold
 * it still at their line's frame; the child's stomach-ache line on frame 0 is lettered mirrored,
 * because her talk clip shows the box mirrored left to right.
 */

import type { ChildSpec, ClipDef, EntrySpec, KeySpec } from "../../../runtime/clip-data";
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

/** What stands under a line's lettering: a child of its own for that frame, or an entry that places a child the box keeps for all its frames. */
export type UnderLine = { child: ChildSpec } | { entry: EntrySpec };

export interface LineBoxOptions {
  frames: number;
  /** Each line frame's text (a key of the text tables); frames without one show nothing. */
  lines: Readonly<Record<number, string>>;
  /** What stands under the lettering on a line frame. */
  under: (f: number) => UnderLine;
  /** Children the frames share, listed before the lines (a bubble that each frame places anew). */
  children?: Readonly<Record<string, ChildSpec>>;
  /** The layer under the lettering; a frame's own child under it is named after it and the frame. */
  underLayer?: string;
}

/**
 * A box of spoken lines, one a frame, in black outlined lettering over what stands under each: the
 * talk clips hold it still at their line's frame.
 */
export function lineBox(o: LineBoxOptions): ClipDef {
  const layer = o.underLayer ?? "bubble";
  const children: Record<string, ChildSpec> = { ...o.children };
  const lineKeys: KeySpec[] = [];
  const underKeys: KeySpec[] = [];
  for (let f = 0; f < o.frames; f++) {
    const text = o.lines[f];
    if (text === undefined) {
      lineKeys.push({ f, show: [] });
      underKeys.push({ f, show: [] });
      continue;
    }
    children[`line${f}`] = { shape: textShape(text, "#000000") };
    lineKeys.push({ f, show: [`line${f}`] });
    const under = o.under(f);
    if ("child" in under) {
      children[`${layer}${f}`] = under.child;
      underKeys.push({ f, show: [`${layer}${f}`] });
    } else underKeys.push({ f, show: [under.entry] });
  }
  return {
    frames: o.frames,
    children,
    layers: [
      { name: "line", keys: lineKeys },
      { name: layer, keys: underKeys },
    ],
  };
}

export const texbmomst3z1: ClipDef = lineBox({
  frames: 10,
  lines: Object.fromEntries(Object.entries(DIALOGUE_LINES).map(([f, l]) => [f, l.text])),
  under: (f) => ({ entry: { c: "bubble", p: DIALOGUE_LINES[f].bubble } }),
  children: { bubble: { clip: "textboxz1copy4" } },
});
