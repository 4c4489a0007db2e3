/**
 * The Level 2 thought bubbles: hidden on frame 0 (the picture at alpha 0), the picture grows out of
 * the bubble's lower right corner over frames 1 to 7, and on "canAct" the bubble stops and tells
 * the controller that the hint stands.
 */

import type { ClipDef, DisplayProps } from "../../../runtime/clip-data";
import { stopAndCall, stopQuiet } from "../../scripts";

function bubble(picture: string, from: DisplayProps, callback: "actHintH" | "actHintM"): ClipDef {
  const shown = { x: 0, y: 0, scaleX: 1, scaleY: 1, alpha: 1 };
  return {
    frames: 8,
    labels: { canAct: 7 },
    children: { hint: { clip: picture, at: from } },
    layers: [
      {
        keys: [
          { f: 0, show: [{ c: "hint", ...from }], ease: 0 },
          { f: 7, show: [{ c: "hint", ...shown }] },
        ],
      },
    ],
    scripts: { 0: stopQuiet, 7: stopAndCall(callback) },
  };
}

/** The child's bubble, `bubbleH` and `bubbleHR`. */
export const lir_hint_02: ClipDef = bubble(
  "hint01kitchen_02",
  { x: 0, y: 0, scaleX: 0.085, scaleY: 0.085, alpha: 0 },
  "actHintH",
);

/** The mother's bubble, `bubbleM`. */
export const lir_hint_02copy: ClipDef = bubble(
  "hint01kitchen_02copy",
  { x: 0, y: 0.1, scaleX: 0.2, scaleY: 0.2, alpha: 0 },
  "actHintM",
);

export const bubbleBodies = { lir_hint_02, lir_hint_02copy };
