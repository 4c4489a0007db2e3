/**
 * The mother's idle family at the door and the basin: her figure breathing on a 26-frame loop, with
 * the sad eyes and mouth while she waits tense in the doorway, or the lowered eyes while she looks
 * at the basin.
 */

import type { ChildSpec } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { motherBreath, motherRig } from "../../rigs/mother";

/** The doorway pose's own floor shadow: a soft black ellipse, flattened. */
const DRAWN_SHADOW: ChildSpec = {
  shape: { paths: [{ ellipse: [-50.55, -19.4, 101.1, 38.8], fill: "rgba(0,0,0,0.302)" }] },
  at: [5.6, 370.8, 1, 0.737],
};

const breath = motherBreath(12, 25);

/** Waiting tense at the door: the sad mouth and the sad blinking eyes. */
export const normal01vvcopy7 = pose(
  motherRig({ eyeL: "mom_eye_01sadcopycopy", eyeR: "mom_eye_01sadcopy", mouth: 4 }),
  { frames: 26, motion: breath, parts: { shadow: DRAWN_SHADOW } },
);

/** Looking down at the basin: the eyes with lowered pupils, no shadow of her own. */
export const normal01vvcopy6 = pose(motherRig({ eyeL: "mom_eye_01copy2copy", eyeR: "mom_eye_01copy2" }), {
  frames: 26,
  motion: breath,
  parts: { shadow: null },
});
