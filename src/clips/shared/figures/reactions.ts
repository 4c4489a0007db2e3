/**
 * The child's front-view reactions: clapping, happy, laughing with hearts, sobbing, and tense (twice:
 * once with the six leg pieces, once with the standing legs clip). Each is the front rig in its second
 * part set, with the pose's eyes and mouth, going out to a far point at its middle key and back,
 * linearly, and looping. The legs never move.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { type FarPoint, outAndBack, type PoseOptions, pose } from "../../../runtime/rig";
import {
  FRONT_REST,
  type FrontPart,
  frontRig,
  LEG_PARTS,
  MOUTH,
  ONE_PIECE_LEGS,
  SECOND_SET,
} from "../../rigs/front";
import { countLoops, seq, stop, stopHandle } from "../../scripts";
import { dropped, levelChildTo, shifted, to, up } from "./pose-kit";

/** The reactions' layer order, front to back: the head, then fingers and hands, body, legs, upper arms. */
const ORDER: readonly string[] = [
  "eyes",
  "mouth",
  "face",
  "handR",
  "handL",
  "forearmR",
  "forearmL",
  "dress",
  "body",
  ...LEG_PARTS,
  "upperArmR",
  "upperArmL",
];

interface Reaction extends Omit<PoseOptions, "motion"> {
  eyes: string;
  mouth: number;
  /** The middle key, where every moving part stands at its far point. */
  mid: number;
  moves: Readonly<Partial<Record<string, FarPoint>>>;
}

function reaction(o: Reaction): ClipDef {
  const { eyes, mouth, mid, moves, ...rest } = o;
  return pose(frontRig(SECOND_SET, { eyes, mouth }), {
    order: ORDER,
    ...rest,
    motion: outAndBack(o.frames, mid, moves as Record<string, FarPoint>),
  });
}

/** The slow breath of the tense and happy poses: the hands rise by `hands`. */
function breath(hands: number): Partial<Record<FrontPart, FarPoint>> {
  return {
    eyes: up(1.2),
    mouth: up(1.2),
    face: up(1.2),
    handR: up(0.8),
    handL: up(0.9),
    forearmR: up(hands),
    forearmL: up(hands),
    upperArmR: up(0.9),
    upperArmL: up(0.9),
    dress: up(1.2, { scaleY: 1 }),
    body: up(1.4, { scaleY: 1.06 }),
  };
}

/** The head placed about the chin, so that it tilts about it (the clap and the laugh). */
const FACE_AT_CHIN = { at: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] };

export const Babywatchtense_afterfall = reaction({
  frames: 25,
  mid: 12,
  eyes: "Lirra4st4tense",
  mouth: MOUTH.unhappy,
  moves: breath(1),
});

/** The same tense pose on the standing legs clip in place of its six pieces. */
export const Babywatchtense = reaction({
  frames: 25,
  mid: 12,
  eyes: "Lirra4st4tense",
  mouth: MOUTH.unhappy,
  parts: dropped(LEG_PARTS),
  add: { legs: ONE_PIECE_LEGS },
  order: ORDER.flatMap((n) =>
    n === LEG_PARTS[0] ? ["legs"] : LEG_PARTS.includes(n as FrontPart) ? [] : [n],
  ),
  moves: breath(1),
});

export const Babyhappy_afterfall = reaction({
  frames: 25,
  mid: 12,
  eyes: "Lirra3st4happy",
  mouth: MOUTH.laugh,
  moves: breath(0.7),
});

export const Babysobbing_afterfall = reaction({
  frames: 19,
  mid: 9,
  eyes: "Lirra5crysobing",
  mouth: MOUTH.unhappy,
  parts: { mouth: { at: [-1.9, -2.5, 1.014, 1.036] } },
  moves: {
    eyes: to({ x: 1.2, y: -61.7, rotation: -0.7 }),
    face: to({ x: -3.4, y: -86.3, rotation: -0.7 }),
    mouth: to({ x: -4.4, y: -9.8, scaleY: 0.87, rotation: -0.7 }),
    handR: up(2.1),
    handL: up(2.1),
    forearmR: up(2.1),
    forearmL: up(2.1),
    upperArmR: up(2.1),
    upperArmL: up(2.1),
    dress: up(2.4, { scaleY: 1 }),
    body: up(2.6, { scaleY: 1.06 }),
  },
});

/** Four hearts float up from the laughing child, front to back, each on its own 83-frame loop. */
const HEARTS: Record<string, ChildSpec> = {
  heart1: { clip: "Heart001", at: [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4] },
  heart2: { clip: "Heart001", at: [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3] },
  heart3: { clip: "Heart001", at: [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7] },
  heart4: { clip: "Heart001", at: [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2] },
};

export const Babylaughfinal_afterfall = reaction({
  frames: 11,
  mid: 5,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.laugh,
  parts: { face: FACE_AT_CHIN, mouth: { at: [-1.9, -4.3, 0.95, 0.95] } },
  children: HEARTS,
  layers: [{ name: "hearts", keys: [{ f: 0, show: Object.keys(HEARTS) }] }],
  order: ORDER.flatMap((n) =>
    n === "handR"
      ? ["handR", "forearmR"]
      : n === "handL"
        ? ["handL", "forearmL"]
        : n.startsWith("forearm")
          ? []
          : [n],
  ),
  moves: {
    eyes: to({ x: 7.7, y: -61.9, scaleY: 1.43, rotation: 2.3 }),
    face: to({ x: -0.9, y: 21.8, scaleY: 0.98, rotation: 2.3 }),
    mouth: to({ x: -0.8, y: -8.7, scaleY: 1.01, rotation: 2.3 }),
    handR: up(2.5),
    handL: to({ x: -56.9, y: 115.7 }),
    forearmR: up(2),
    forearmL: up(2),
    upperArmR: up(2.1),
    upperArmL: up(2),
    dress: up(1.9, { scaleY: 1 }),
    body: up(2, { scaleY: 1.06 }),
  },
  // After two laughs the pose rests on its last frame; the eyes and hearts run on.
  scripts: { 10: countLoops(2, stop) },
});

/**
 * The clap: the rig's fingers become the two palms, in front of everything, and its hands swing in
 * front of the chest; the legs stand 0.4 higher than the rig's. After the seventh clap the pose
 * stops, silences the clapping and sends the basin child to look down.
 */
export const Babyclaping_afterfall = reaction({
  frames: 11,
  mid: 5,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.laugh,
  parts: {
    handR: { start: 1, at: [23.3, 62.8, 1, 1, 127.3, 0, 0, 6.2, -14.3] },
    handL: { start: 5, at: [-14.9, 52.8, 1, 1, 150.1, 0, 0, 6.3, -14.3] },
    forearmR: { at: [71.7, 77, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7] },
    forearmL: { at: [-73.4, 76.1, 1, 1.257, -103.6, 0, 0, 0, -26.7] },
    upperArmR: { at: [35.7, 36.5, 0.996, 0.997, 0, -21.6, -20.9, -8, -25.9] },
    face: FACE_AT_CHIN,
    mouth: { at: [-1.9, -7.3, 0.966, 0.801] },
    ...Object.fromEntries(LEG_PARTS.map((n) => [n, { at: shifted(FRONT_REST[n], 0, -0.4) }])),
  },
  order: ["handR", "handL", ...ORDER.filter((n) => n !== "handR" && n !== "handL")],
  moves: {
    handR: to({ x: 14.6, y: 60.6, rotation: 119.1 }),
    handL: to({ x: -9.5, y: 54.4, rotation: 176.6, regX: 6.2, regY: -14.4 }),
    forearmR: to({ x: 66.8, y: 77.7, scaleX: 1, scaleY: 1.19, skewX: 99.9, skewY: -81.7 }),
    forearmL: to({ x: -71.3, y: 76.1, rotation: -102.1, regX: 0.1, regY: -26.7 }),
    upperArmR: to({
      x: 35.8,
      y: 35.1,
      scaleX: 1,
      scaleY: 0.98,
      skewX: -15.2,
      skewY: -15.8,
      regX: -7.8,
      regY: -26,
    }),
    upperArmL: to({ x: -34.8, y: 28.7, scaleX: 0.999, scaleY: 1.01, skewX: 15.6, skewY: 11.4, regX: 9.8 }),
    eyes: to({ x: 6.3, y: -60, rotation: 1.7 }),
    face: to({ x: -1.1, y: 23.3, rotation: 1.5 }),
    mouth: to({ x: -1, y: -8.8, scaleY: 0.97, rotation: 1.5 }),
    dress: up(1.2),
    body: up(1.2),
  },
  scripts: {
    10: countLoops(7, seq(stop, stopHandle("clapSND"), levelChildTo("baby3", "lookDown"))),
  },
});

export const reactionBodies = {
  Babyclaping_afterfall,
  Babyhappy_afterfall,
  Babylaughfinal_afterfall,
  Babysobbing_afterfall,
  Babywatchtense_afterfall,
  Babywatchtense,
};
