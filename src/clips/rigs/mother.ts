/**
 * The mother's figure: face, hair, eyes, mouth, neck, torso, two arms of three segments each, legs
 * and a floor shadow, placed by her poses. The origin lies in the torso; the top of the hair is near
 * y −235, the eyes near y −155 and the floor shadow spans y 357 to 386. Left and right are the
 * viewer's.
 */

import type { DisplayProps } from "../../runtime/clip-data";
import { type Motion, type Rig, rig, still } from "../../runtime/rig";

/** Rest placement of each part (the idle pose's frame 0): nine numbers as everywhere. */
export const MOTHER_REST = {
  mouth: [12.5, -112.1, 0.807, 0.807, 1.9],
  eyeL: [11.2, -155.5, 0.926, 0.926],
  eyeR: [11.2, -155.5, 0.926, 0.926],
  face: [2.3, -89.7, 0.882, 0.882, -1.5, 0, 0, 2.2, 63.7],
  handL: [-50.3, 95.6, 1.342, 1.021, 150.1, 0, 0, 5.3, 29.9],
  forearmL: [-63.6, 22.5, 1.187, 0.996, 0, 160.1, 159.2, 2.5, 36.1],
  upperArmL: [-51.6, -63.3, 1.085, 1.097, 0, -38.2, -42.4, 26.7, -28.4],
  torso: [1.5, -6.2, 1.201, 1.05, 0, 0, 0.8],
  neck: [-12.1, -71.5, 1, 1, 0, 0, 0, -14.6, 8.3],
  handR: [63.1, 84.1, 0.98, 1.003, 0, -0.2, -0.5, 9.8, -20.4],
  forearmR: [46.2, 13.6, 1.032, 1.04, 0, 175.7, -8.5, 2.8, 34.5],
  upperArmR: [40.6, -64.3, 1.059, 1.067, 0, 36.3, 37.6, -21.6, -28.9],
  hair: [-1.1, -145.8, 0.882, 0.882, -1.5],
  legs: [8.3, 211.6, 1, 1, 0, 0, 0, 0, -1.5],
  shadow: [-45.3, 356.6, 0.357, 0.482],
} as const satisfies Record<string, readonly number[]>;

export type MotherPart = keyof typeof MOTHER_REST;

export const MOTHER_ORDER = Object.keys(MOTHER_REST) as MotherPart[];

/** The order of her talks: the rig's, with the hair drawn behind everything else. */
export const MOTHER_TALK_ORDER: readonly MotherPart[] = [...MOTHER_ORDER.filter((n) => n !== "hair"), "hair"];

/**
 * The arm on the viewer's right as she talks: the hand (`handmom` frame 1) raised beside her head,
 * the forearm up to it, and the upper arm `mh6copy` in place of the hanging one.
 */
export const RAISED_ARM = {
  upperArmR: [39.9, -64.3, 1.059, 1.067, 0, 20.5, 21.8, -21.7, -28.9],
  forearmR: [122.1, -55.9, 1.032, 1.04, 0, 30.6, 34.8, 17.4, -45.2],
  handR: [118.2, -59.1, 0.98, 1.003, 0, -8.3, -8.6, 9.8, -20.3],
} as const satisfies Partial<Record<MotherPart, readonly number[]>>;

/** The breathing key pose of the standing mother (absolute values; the legs and shadow stay). */
export const MOTHER_BREATH_KEY: Readonly<Partial<Record<MotherPart, DisplayProps>>> = {
  mouth: { x: 11.7, y: -116.2, scaleX: 0.807, scaleY: 0.82, rotation: -0.1 },
  eyeL: { x: 8.9, y: -160, scaleX: 0.93, scaleY: 0.94, rotation: -2 },
  eyeR: { x: 8.9, y: -160, scaleX: 0.93, scaleY: 0.94, rotation: -2 },
  face: { x: 2.3, y: -93.2, scaleX: 0.882, scaleY: 0.89, rotation: -3.4 },
  handL: { x: -50.3, y: 94.3, scaleX: 1.35, scaleY: 1.03, rotation: 0, skewX: 150.3, skewY: 149.8 },
  forearmL: { x: -63.6, y: 20.5, scaleX: 1.19, scaleY: 1, skewX: 160.3, skewY: 159 },
  upperArmL: { x: -51.7, y: -66.2, scaleX: 1.09, scaleY: 1.1, skewX: -38, skewY: -42.7 },
  torso: { x: 1.5, y: -8.4, scaleX: 1.201, scaleY: 1.06 },
  neck: { x: -12.1, y: -74.4, scaleX: 1, scaleY: 1.01 },
  handR: { x: 63.1, y: 82.8, scaleX: 0.98, scaleY: 1.01 },
  forearmR: { x: 46.2, y: 11.5, scaleX: 1.032, scaleY: 1.05, skewX: 175.7, skewY: -8.6 },
  upperArmR: { x: 40.6, y: -67.1, scaleX: 1.06, scaleY: 1.07, skewX: 36, skewY: 37.9 },
  hair: { x: -3.1, y: -149.8, scaleX: 0.882, scaleY: 0.89, rotation: -3.4 },
};

export interface MotherOptions {
  eyeL?: string;
  eyeR?: string;
  /** The still frame of the mouth `mouthmcopy` (0 calm, 4 tense). */
  mouth?: number;
  /** The still frame of the right hand `handmom` (0 hanging, 1 raised, 10 holding the spray). */
  hand?: number;
  shadow?: readonly number[];
}

export function motherRig(o: MotherOptions = {}): Rig {
  const r = MOTHER_REST;
  return rig(
    {
      mouth: still("mouthmcopy", o.mouth ?? 0, r.mouth),
      eyeL: { clip: o.eyeL ?? "mom_eye_01copy", at: r.eyeL },
      eyeR: { clip: o.eyeR ?? "mom_eye_01", at: r.eyeR },
      face: still("motherfacecopy", 0, r.face),
      handL: still("mh2copy2", 3, r.handL),
      forearmL: still("mh1copy", 0, r.forearmL),
      upperArmL: still("mh5mom", 0, r.upperArmL),
      torso: still("mh7copy2", 0, r.torso),
      neck: { clip: "mom_neck01", at: r.neck },
      handR: still("handmom", o.hand ?? 0, r.handR),
      forearmR: still("mh1xx", 0, r.forearmR),
      upperArmR: still("mh6copy2", 0, r.upperArmR),
      hair: still("mom_hair_01", 10, r.hair),
      legs: { clip: "mleg", at: r.legs },
      shadow: { bitmap: "_55", at: o.shadow ?? r.shadow },
    },
    MOTHER_ORDER,
  );
}

/**
 * The standing mother's breath: every upper-body part from its frame-0 placement to the key pose on
 * `key`, back on `back`, and that frame held once before the loop wraps (idle 12 and 25 of 26,
 * tense 9 and 19 of 20).
 */
export function motherBreath(key: number, back: number): Motion {
  return (rest) => {
    const out: Record<string, { f: number; show: { c: string }[]; ease?: number }[]> = {};
    for (const [part, at] of Object.entries(MOTHER_BREATH_KEY)) {
      const r = rest[part];
      if (!r) continue;
      out[part] = [
        { f: 0, show: [{ c: part, ...r }], ease: 0 },
        { f: key, show: [{ c: part, ...at }], ease: 0 },
        { f: back, show: [{ c: part, ...r }] },
      ];
    }
    return out;
  };
}
