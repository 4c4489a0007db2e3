/**
 * The Level 3 thought bubbles. Resting on frame 0 the picture is shrunk and clear; played from
 * frame 1 it grows in, one step a frame, and on "canAct" the bubble stops and tells the controller
 * that the hint stands. On "blank" the picture is gone. The bubbles never take a touch.
 */

import type { ClipDef, KeySpec } from "../../../runtime/clip-data";
import { seq, stop, stopAndCall } from "../../scripts";

/** Stops the bubble and takes it out of touch targeting. */
const rest = seq(stop, (c) => {
  c.self.mouseChildren = false;
  c.self.mouseEnabled = false;
});

const START_SCALE = 0.2;

/** A bubble whose picture grows from frame 0 to `canAct` to `scale`; "blank" follows `canAct`. */
function bubble(picture: string, canAct: number, scale: number): ClipDef {
  const keys: KeySpec[] = [
    { f: 0, show: [{ c: "hint", scaleX: START_SCALE, scaleY: START_SCALE, alpha: 0 }], ease: 0 },
    { f: canAct, show: [{ c: "hint", scaleX: scale, scaleY: scale, alpha: 1 }] },
    { f: canAct + 1, show: [] },
  ];
  return {
    frames: canAct + 2,
    labels: { canAct, blank: canAct + 1 },
    children: {
      hint: { clip: picture, at: { x: 0, y: 0, scaleX: START_SCALE, scaleY: START_SCALE, alpha: 0 } },
    },
    layers: [{ name: "picture", keys }],
    scripts: { 0: rest, [canAct]: stopAndCall("actHintH"), [canAct + 1]: rest },
  };
}

/** The bubble by the tub: its picture grows to 0.41 over seven frames. */
export const lir_hint_03: ClipDef = bubble("hint01kitchen_03", 7, 0.41);

/** The bubble by the stool and after the bath: its picture grows to full size over nine frames. */
export const lir_hint_03copy: ClipDef = bubble("hint01kitchen_03copy", 9, 1);
