/**
 * The three-quarter rig: the child standing in three-quarter view, built of bitmap parts (legs, two
 * arms of upper arm, forearm and palm, body, dress, face, a still mouth whose frame sets the
 * expression, the hair, and a pair of blinking eye clips whose choice sets the mood). The near arm
 * (`R`, the side of positive x) is drawn over the dress, the far arm (`L`) behind the body.
 */

import type { ChildSpec } from "../../runtime/clip-data";
import { type Rig, rig, still } from "../../runtime/rig";

/** Rest placement of each part: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
export const THREE_QUARTER_REST = {
  eyeL: [-57.6, -49.7, 0.907, 0.967, 0, -9.1, -6.2],
  eyeR: [17.4, -51.7, 1.043, 1.017, 0, 1.9, -178.1],
  hair: [-5.2, -99.5, 1.082, 0.938, 0, -8.2, 172.2, 0.2, 0.1],
  lips: [-19.2, -9.7, 1.403, 1.232, 0, 16.9, -165],
  face: [-1.5, -73.6, 1.56, 1.52, 1.5],
  palmR: [43.5, 114.3, 1.204, 1.173, 0, 18.9, -161.1, -0.5, -13.5],
  handR: [56, 71.1, 1.094, 1.211, 0, 9.1, -170.1, -0.2, -24.9],
  armR: [33.9, 28.8, 1.082, 1.229, 0, -17.9, 162.1, -0.1, -26.8],
  dress: [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8],
  body: [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1],
  palmL: [-69, 103.1, 1.144, 1.144, 0, 8.5, -171.5, -10.2, -10.9],
  handL: [-43.7, 74.9, 0.994, 0.973, 0, 36.3, -142.9, -1.9, -25.4],
  armL: [-33.6, 30, 0.942, 1.063, 0, 16.8, 11.2, 0.1, -25.4],
  legs: [-10.4, 195.5],
} as const satisfies Record<string, readonly number[]>;

export type ThreeQuarterPart = keyof typeof THREE_QUARTER_REST;

export const THREE_QUARTER_ORDER = Object.keys(THREE_QUARTER_REST) as ThreeQuarterPart[];

export interface ThreeQuarterOptions {
  eyeL?: string;
  eyeR?: string;
  /** The hair class: `bhair01copy` on the welcome screen, `bhair03` at the Level 2 basin. */
  hair?: string;
  hairFrame?: number;
  /** The still frame of the mouth `leaps34`, which sets the expression. */
  lips?: number;
}

export function threeQuarterRig(o: ThreeQuarterOptions = {}): Rig {
  const r = THREE_QUARTER_REST;
  const hair: ChildSpec =
    o.hairFrame === undefined
      ? { clip: o.hair ?? "bhair01copy", at: r.hair }
      : still(o.hair ?? "bhair01copy", o.hairFrame, r.hair);
  return rig(
    {
      eyeL: { clip: o.eyeL ?? "Eyebkink001", at: r.eyeL },
      eyeR: { clip: o.eyeR ?? "Eyeblink002", at: r.eyeR },
      hair,
      lips: still("leaps34", o.lips ?? 0, r.lips),
      face: { clip: "baby_face", at: r.face },
      palmR: still("bpaw", 0, r.palmR),
      handR: still("bhand1", 3, r.handR),
      armR: still("barm", 4, r.armR),
      dress: { clip: "Baby34Dresscopy2", at: r.dress },
      body: { clip: "bclbodycopy", at: r.body },
      palmL: still("bpaw", 8, r.palmL),
      handL: still("bhand1", 0, r.handL),
      armL: { clip: "barmcopy2", at: r.armL },
      legs: { clip: "legs", at: r.legs },
    },
    THREE_QUARTER_ORDER,
  );
}
