/**
 * The child glancing to one side or looking down into the basin: the front rig breathing once with
 * other eyes. The short glances stop on their last frame and send the state clip back to "normal";
 * the look down while something is done to the basin loops for as long as the state clip stays.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import { type FarPoint, outAndBack, pose } from "../../../runtime/rig";
import { frontRig, MOUTH, SECOND_SET } from "../../rigs/front";
import { seq, stop } from "../../scripts";

/** Sends the level's child at the basin to a label (the state clip these poses stand in). */
export function basinChildTo(label: string): FrameScript {
  return (c) => {
    c.g.currentStep?.baby3?.gotoAndStop(label);
  };
}

/** One breath through the glance: up to the middle frame and back by the last. */
const GLANCE_BREATH: Readonly<Record<string, FarPoint>> = {
  handL: { to: { y: 117.4 } },
  handR: { to: { y: 112.2 } },
  forearmL: { to: { y: 70.6 } },
  forearmR: { to: { y: 70.9 } },
  eyes: { to: { x: 8.2, y: -56.5, rotation: 2.7 } },
  eyes2: { to: { x: 8.2, y: -56.5, rotation: 2.7 } },
  mouth: { to: { x: -0.5, rotation: 2.7 } },
  face: { to: { x: 5.1, y: -81.3, rotation: 2.7 } },
  dress: { to: { y: 63.9 } },
  body: { to: { y: 41.1, scaleX: 1.18, scaleY: 1.06 } },
  upperArmR: { to: { y: 36.1 } },
  upperArmL: { to: { y: 29.7 } },
};

function glance(eyes: string | readonly [string, string], frames: 25 | 35, returns: boolean): ClipDef {
  const pair = typeof eyes !== "string";
  const r = frontRig(SECOND_SET, { eyes: pair ? eyes[0] : eyes, mouth: MOUTH.smile });
  const order = pair ? [...r.order.slice(0, 4), "eyes", "eyes2", ...r.order.slice(5)] : undefined;
  const breath = Object.fromEntries(Object.entries(GLANCE_BREATH).filter(([p]) => pair || p !== "eyes2"));
  const last = frames - 1;
  return pose(r, {
    frames,
    add: pair ? { eyes2: { clip: eyes[1], at: r.parts.eyes.at } } : undefined,
    order,
    motion: outAndBack(frames, frames === 25 ? 12 : 17, breath),
    scripts: returns ? { [last]: seq(stop, basinChildTo("normal")) } : undefined,
  });
}

const DOWN = ["Lirra1Eyefrontblink_Scopy", "Lirra1Eyefrontblink_S"] as const;

export const LOOK_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal__look_S_copy: glance(DOWN, 25, false),
  Babynormal__look_S_: glance(DOWN, 25, true),
  Babynormal__look_R_: glance("Lirra1Eyefrontblink_R", 35, true),
  Babynormal__look_L_: glance("Lirra1Eyefrontblink_L", 25, true),
  Babynormal__look_G: glance("Lirra1Eyefrontblink_G", 35, true),
};
