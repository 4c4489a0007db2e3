/**
 * The child's speech bubble: one utterance per frame, the lines drawn over the bubble picture, which
 * grows with the number of lines. The poses that show it place it still at the frame of their line,
 * mirrored left to right about its anchor, to the left of her head, and make it come and go.
 */

import type { ChildSpec, ClipDef, KeySpec } from "../../../runtime/clip-data";
import { flipped } from "../../rigs/front-moves";
import type { Mv, Seg } from "../../shared/motion/stands";
import { textShape } from "../../texts";

/** The bubble picture on each frame: its top-left corner and its scale. */
const IMAGE: readonly (readonly [number, number, number, number])[] = [
  [-90.4, -61.9, 0.467, 0.558],
  [-90.4, -61.9, 0.467, 0.558],
  [-90.4, -61.9, 0.52, 0.69],
  [-90.4, -69.2, 0.59, 0.9],
  [-80.1, -50.1, 0.34, 0.5],
  [-90.4, -61.9, 0.52, 0.66],
  [-90.4, -61.9, 0.41, 0.56],
  [-90.4, -61.9, 0.47, 0.56],
];

function textbox(): ClipDef {
  const children: Record<string, ChildSpec> = { image: { bitmap: "_34", at: IMAGE[0] } };
  const lines: KeySpec[] = [];
  IMAGE.forEach((_, f) => {
    children[`line${f}`] = { shape: textShape(`l1ChildBubble${f}`) };
    lines.push({ f, show: [`line${f}`] });
  });
  return {
    frames: IMAGE.length,
    children,
    layers: [
      { name: "lines", keys: lines },
      { name: "image", keys: IMAGE.map((p, f) => ({ f, show: [{ c: "image", p }] })) },
    ],
  };
}

export const BUBBLE_BODIES: Readonly<Record<string, ClipDef>> = { textboxz11: textbox() };

/** The point of the bubble that its users place, grow and shrink it about. */
export const ANCHOR = [-73.3, 41.9] as const;

export interface BubbleTiming {
  /** First frame on stage. */
  on: number;
  /** First frame off stage again. */
  off: number;
  /** Grows in from scale 0.256 and alpha 0 over 6 frames; else full size from `on`. */
  grow?: boolean;
  /** Fades in from alpha 0 by this frame, without growing. */
  fadeTo?: number;
  /** Shrinks to 0.26 and fades out from this frame to the frame before `off`. */
  shrinkFrom?: number;
  /** Moves at once to this point on the frame it starts to shrink. */
  dropTo?: readonly [number, number];
}

/** A user's bubble: the child (still at the line's frame), its layer's motion and presence. */
export function bubble(
  line: number,
  at: readonly [number, number],
  t: BubbleTiming,
  reg: readonly [number, number] = ANCHOR,
  child = "bubble",
): { child: ChildSpec; moves: Mv[]; segs: Seg[] } {
  const spec: ChildSpec = {
    clip: "textboxz11",
    mode: "single",
    start: line,
    at: flipped(at[0], at[1], 1, reg),
  };
  const segs: Seg[] = [
    { f: 0, c: null },
    { f: t.on, c: child },
    { f: t.off, c: null },
  ];
  const size = (s: number, alpha: number, p = at) => ({
    to: { x: p[0], y: p[1], scaleX: s, scaleY: s, alpha },
  });
  const moves: Mv[] = [];
  if (t.grow) moves.push({ f: t.on, ...size(0.256, 0), ease: 0 }, { f: t.on + 6, ...size(1, 1) });
  else if (t.fadeTo !== undefined)
    moves.push({ f: t.on, ...size(1, 0), ease: 0 }, { f: t.fadeTo, ...size(1, 1) });
  else moves.push({ f: t.on, ...size(1, 1) });
  if (t.shrinkFrom !== undefined) {
    const p = t.dropTo ?? at;
    moves.push({ f: t.shrinkFrom, ...size(1, 1, p), ease: 0 }, { f: t.off - 1, ...size(0.26, 0, p) });
  }
  return { child: spec, moves, segs };
}
