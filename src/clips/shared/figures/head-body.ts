/**
 * The child's front-view head and body pieces: the face with its hair tufts, pins and cheek glows,
 * the torso with the nappy, the hair bow, the three-quarter hair with two bows, and the still child
 * figure of the hint pictures. All are still pictures; the face is a vocabulary clip whose users hold
 * its frame 6.
 */

import type { ChildSpec, ClipDef, KeySpec } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import { dropped } from "./pose-kit";

/** The classes one face is built of. */
interface FaceSet {
  tuft: string;
  pin: string;
  glow: string;
}

/** A cheek glow: blurred once into a small cache around the glow picture. */
const glow = (clip: string, at: readonly number[]): ChildSpec => ({
  clip,
  at,
  filters: [{ blur: [15, 15, 1] }],
  cache: [-5, -8, 15, 14],
});

/** The face, shown on the given frames of its 8 and on no others. */
function face(set: FaceSet, shownOn: readonly number[]): ClipDef {
  const children: Record<string, ChildSpec> = {
    tuftR: { clip: set.tuft, at: [90.2, -68.1, 0.964, 1.033, 0, 68.2, 65.2, -0.1, -0.3] },
    tuftL: { clip: set.tuft, at: [-91.8, -69, 0.964, 1.033, 0, -68.2, 114.8, -0.1, -0.3] },
    pinR: { clip: set.pin, at: [73.9, -60.2, 0.975, 0.983, 0, 51.4, 48.8] },
    pinL: { clip: set.pin, at: [-76.6, -60.2, 0.975, 0.983, 0, -51.4, 131.2] },
    glowR: glow(set.glow, [46.4, 69.3, 2.203, 2.203]),
    glowL: glow(set.glow, [-56.7, 68.8, 2.286, 2.286]),
    face: { bitmap: "_4", at: [-96.3, -91.5, 0.859, 0.859] },
  };
  const shown = (names: string[]): KeySpec[] =>
    shownOn.flatMap((f) => [
      { f, show: names },
      { f: f + 1, show: [] },
    ]);
  return {
    frames: 8,
    children,
    layers: [
      { name: "hair tufts", keys: shown(["tuftR", "tuftL"]) },
      { name: "hair pins", keys: shown(["pinR", "pinL"]) },
      { name: "cheek glows", keys: shown(["glowR", "glowL"]) },
      { name: "face", keys: shown(["face"]) },
    ],
  };
}

/** The torso behind four stacked nappy pieces, each running its own (still) loop. */
function body(nappy: string): ClipDef {
  const at = [-0.1, 77.5, 1.249, 1.48];
  const nappies = ["nappy1", "nappy2", "nappy3", "nappy4"];
  return {
    frames: 1,
    children: {
      ...Object.fromEntries(nappies.map((n) => [n, { clip: nappy, at }])),
      torso: { bitmap: "_10", at: [-38.2, -41.7, 0.75, 0.75] },
    },
    layers: [
      { name: "nappy", keys: [{ f: 0, show: nappies }] },
      { name: "torso", keys: [{ f: 0, show: ["torso"] }] },
    ],
  };
}

/** One-frame pictures: each child in a layer of its own, front to back. */
function still(children: Record<string, ChildSpec>): ClipDef {
  return {
    frames: 1,
    children,
    layers: Object.keys(children).map((c) => ({ name: c, keys: [{ f: 0, show: [c] }] })),
  };
}

export const Babyface1_1 = face({ tuft: "hairshape01", pin: "hairpin01", glow: "chickglow_1" }, [0, 6]);
export const Babyface1 = face({ tuft: "hairshape01_1", pin: "hairpin01_1", glow: "chickglow" }, [6]);

export const c_body_1 = body("nappybt3");
export const c_body = body("nappybt3_1");

export const hair_bow = still({
  pin: { clip: "hairpin001", at: [-15.2, 5.8, 0.773, 0.773, 63.9] },
  bow: { bitmap: "_146", at: [-23.4, -35.6, 0.558, 0.558] },
});

export const bhair01copy = still({
  bowR: { clip: "hair_bow", at: [75.3, -55.5, 1.095, 1.098, 0, 116.4, -66.1, 0.3, -0.1] },
  bowL: { clip: "hair_bow", at: [-91.7, -25.1, 1.243, 1.211, 0, -3.9, 176.7, 0.1, -0.1] },
  hair: { bitmap: "_147", at: [-90.4, -78.1, 0.915, 0.915] },
});

/**
 * The still child of the hint pictures: the front rig's head, arms, body and dress without legs or
 * fingers, with the still open eyes, its origin at the figure's top left corner.
 */
export const HINTSBABY: ClipDef = pose(frontRig(SECOND_SET, { eyes: "Symbol61" }), {
  frames: 1,
  parts: {
    ...dropped(["handL", "handR", ...LEG_PARTS]),
    eyes: { mode: "single", start: 0, at: [124.9, 135.4, 1, 1, 0, 0, 0, 0, 32.5] },
    forearmL: { at: [61.4, 265.6, 1, 1, 0, 0, 0, -0.1, -26.7] },
    forearmR: { at: [187, 265.6, 1, 1, 0, 0, 180, -0.1, -26.7] },
    mouth: { at: [123.3, 189.7, 0.966, 0.966] },
    face: { at: [125.3, 112.5, 0.966, 0.966] },
    dress: { at: [125.2, 258.4, 0.99, 0.99] },
    body: { at: [121.2, 235.4, 1.172, 1.051] },
    upperArmR: { at: [161, 230.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9] },
    upperArmL: { at: [90.4, 224.2, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9] },
  },
  order: ["eyes", "forearmL", "forearmR", "mouth", "face", "dress", "body", "upperArmR", "upperArmL"],
});

export const headBodyBodies = { Babyface1_1, Babyface1, c_body_1, c_body, hair_bow, bhair01copy, HINTSBABY };
