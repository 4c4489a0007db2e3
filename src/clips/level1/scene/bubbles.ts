/**
 * The Level 1 thought bubbles: hidden on frame 0, the picture pops in over frames 1 to 3, and on
 * `canAct` the bubble stops and tells the controller that the hint stands. The cloud and the
 * picture live in the `hint` clip; the bubble has no art of its own.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { stop, stopAndCall } from "../../scripts";

function bubble(picture: string, callback: "actHintH" | "actHintM"): ClipDef {
  return {
    frames: 4,
    labels: { canAct: 3 },
    children: { hint: { clip: picture, at: { x: 0, y: 0.1, scaleX: 0.085, scaleY: 0.085, alpha: 0 } } },
    layers: [
      {
        keys: [
          { f: 0, show: [{ c: "hint", scaleX: 0.085, scaleY: 0.085, alpha: 0 }], ease: 0 },
          { f: 3, show: [{ c: "hint", scaleX: 0.41, scaleY: 0.41, alpha: 1 }] },
        ],
      },
    ],
    scripts: { 0: stop, 3: stopAndCall(callback) },
  };
}

/** The child's bubble. */
export const lir_hintcopyZZ: ClipDef = bubble("hint01kitchencopyZZZ", "actHintH");

/** The mother's bubble. */
export const lir_hintcopy: ClipDef = bubble("hint01kitchencopy", "actHintM");
