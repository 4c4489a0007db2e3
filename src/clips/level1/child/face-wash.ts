/**
 * The child washing her face at the basin, twice: she scoops water with both hands, lifts it to her
 * face and splashes it with her eyes squeezed shut, then reports the end of the wash. Her own face
 * without cheek glows, her own body, no legs; dress and body are cut off below the hips.
 */

import type { ChildSpec, ClipDef, LayerSpec } from "../../../runtime/clip-data";
import { pose, withLayers } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import { type Beat, type Stands, scene } from "../../rigs/front-moves";
import { seq, sound, stopAndCall, stopHandle } from "../../scripts";
import { Babyface1_1 } from "../../shared/figures/head-body";
import type { Mv, Seg } from "../../shared/motion/stands";

const SCOOP = 57;

const mirrored = (x: number, y: number, turn: number) => ({
  x,
  y,
  rotation: 0,
  skewX: turn,
  skewY: 180 + turn,
});

/** Hands in the basin with the water, at the start of a scoop. */
const DOWN: Stands = {
  handL: { to: mirrored(-27.5, 143.8, 0) },
  handR: { to: { x: 32.4, y: 139.5, rotation: 11.3 } },
  forearmL: { to: { x: -36.5, y: 88.2, rotation: 0 } },
  forearmR: { to: mirrored(49.6, 92.5, 0) },
  upperArmR: { to: { scaleY: 1.284, skewX: -21.6, skewY: -18.3 } },
  water: { to: { x: -1.4, y: 142, scaleX: 1.613 } },
};
/** The water lifted to the chest, hands turned up, elbows out; the body shifts a little. */
const CHEST: Stands = {
  handL: { to: mirrored(-40.3, 86, -40) },
  handR: { to: { x: 35, y: 82.5, rotation: 51.3 } },
  forearmL: { to: { x: -83.7, y: 50.1, rotation: -41 } },
  forearmR: { to: mirrored(78.6, 57.8, 41) },
  upperArmR: { to: { scaleY: 1, skewX: -53.6, skewY: -50.3 } },
  water: { to: { x: -13.1, y: 77.7, scaleX: 1.613 } },
  body: { to: { x: -4.1 } },
};
/** The hands at the face, the head dipping into them. */
const FACE: Stands = {
  ...CHEST,
  handL: { to: mirrored(-32.7, 55.6, -75) },
  handR: { to: { x: 35.7, y: 51.8, rotation: 86.3 } },
  forearmL: { to: { x: -89.8, y: 53.7, rotation: -85 } },
  forearmR: { to: mirrored(86.9, 56.9, 95) },
  water: { to: { x: -5.4, y: 31.8, scaleX: 1.68 } },
  face: { to: { y: -63.8, scaleX: 0.98, scaleY: 0.98 } },
  mouth: { to: { x: -1.9, y: 20.4, scaleX: 0.98, scaleY: 0.98 } },
  body: { to: { x: -4.1, y: 42.4, scaleX: 1.21, scaleY: 1.03 } },
  dress: { to: { y: 65, scaleX: 1.02, scaleY: 0.97 } },
};

/** One scoop from frame `o`: eased in to the chest and the face, eased out back to the chest. */
function scoop(o: number, bodyX: number): Beat[] {
  return [
    [o, { ...DOWN, body: { to: { x: bodyX } } }, -1],
    [o + 29, CHEST, -1],
    [o + 42, FACE, 1],
    [o + 56, CHEST],
  ];
}

/** The upper arm on the viewer's left turns out in three legs while the water rises. */
function upperArmL(o: number): Mv[] {
  const at = (f: number, sy: number, turn: number, ease?: number): Mv => ({
    f: o + f,
    to: { scaleY: sy, skewX: 18.1 + turn, skewY: 13.8 + turn },
    ease,
  });
  return [
    at(0, 1.259, 0, -1),
    at(14, 1.18, 15, 0),
    at(22, 1.08, 34, 0),
    at(29, 1, 47, -1),
    at(42, 1, 47, 1),
    at(56, 1, 47),
  ];
}

/** The width of the first eyes: a scale of the art (not the square root of two). */
const EYE_SCALE_X = 1414 / 1000;

/** The eyes: the first closed eyes to frame 47, then the wet ones with the drops. */
const EYES_AT = [4.4, -37.6, EYE_SCALE_X, 1.428] as const;
const EYES: Mv[] = [
  { f: 0, to: { x: 4.4, y: -37.6, scaleX: EYE_SCALE_X, scaleY: 1.428 } },
  { f: 29, to: { x: 4.4, y: -37.6, scaleX: EYE_SCALE_X, scaleY: 1.428 }, ease: -1 },
  { f: 42, to: { x: 4.4, y: -32.9, scaleX: 1.41, scaleY: 1.4 }, ease: 1 },
  { f: 48, to: { x: 4.3, y: -36, scaleX: 1.412, scaleY: 1.42 }, ease: 0 },
  { f: 56, to: { x: 4.4, y: -37.6, scaleX: 1.41, scaleY: 1.43 } },
  { f: 86, to: { x: 4.4, y: -37.6, scaleX: 1.41, scaleY: 1.43 }, ease: -1 },
  { f: 99, to: { x: 4.4, y: -32.9, scaleX: 1.41, scaleY: 1.4 }, ease: 1 },
  { f: 113, to: { x: 4.4, y: -37.6, scaleX: 1.41, scaleY: 1.43 } },
];

const hands = (c: string): Seg[] => [0, 29, 57, 86].map((f, i) => ({ f, c, start: i % 2 === 0 ? 2 : 0 }));

const parts: Record<string, Partial<ChildSpec> | null> = {
  ...Object.fromEntries(LEG_PARTS.map((p) => [p, null])),
  handL: { start: 2, at: [-27.5, 143.8, 1.2, 1.2, 0, 0, 180, 6.2, -14.3] },
  handR: { start: 2, at: [32.4, 139.5, 1.2, 1.2, 11.3, 0, 0, 6.3, -14.2] },
  forearmL: { at: [-36.5, 88.2, 1.2, 1.2, 0, 0, 0, -0.1, -26.7] },
  forearmR: { at: [49.6, 92.5, 1.2, 1.2, 0, 0, 180, -0.1, -26.7] },
  eyes: { at: EYES_AT },
  mouth: { at: [-2, 16.6, 0.986, 0.995] },
  face: { clip: "Babyface1copy2", at: [0, -69.1, 0.986, 0.995] },
  upperArmR: { at: [37.5, 30.4, 0.998, 1.284, 0, -21.6, -18.3, -7.9, -25.9] },
  upperArmL: { at: [-35.9, 23.1, 0.999, 1.259, 0, 18.1, 13.8, 9.7, -27.9] },
  body: { clip: "c_bodycopy", at: [-0.5, 41.4, 1.172, 1.051] },
};

const faceWash = pose(frontRig(SECOND_SET, { eyes: "Lirra2cryexpression_01", mouth: 1 }), {
  frames: 114,
  parts,
  add: {
    water: { clip: "watersplashcopybbbbb", mode: "single", start: 0, at: [-1.4, 142, 1.613, 1.693] },
    splash: { clip: "watersplash", at: [-13.1, 13.7, 2.39, 1.693] },
  },
  children: { eyesWet: { clip: "Lirra2cryexpressioncopy_facewash", at: [4.3, -36, 1.412, 1.42] } },
  order: [
    "water",
    "splash",
    "handL",
    "handR",
    "forearmL",
    "forearmR",
    "eyes",
    "mouth",
    "face",
    "upperArmR",
    "upperArmL",
    "dress",
    "body",
  ],
  motion: scene(114, {
    beats: [...scoop(0, -0.5), ...scoop(SCOOP, -1.7)],
    moves: { upperArmL: [...upperArmL(0), ...upperArmL(SCOOP)], eyes: EYES },
    segs: {
      water: [0, 43, SCOOP, SCOOP + 43].map((f, i) => ({ f, c: i % 2 === 0 ? "water" : null })),
      splash: [0, 43, SCOOP, SCOOP + 43].map((f, i) => ({ f, c: i % 2 === 0 ? null : "splash" })),
      handL: hands("handL"),
      handR: hands("handR"),
      eyes: [
        { f: 0, c: "eyes" },
        { f: 48, c: "eyesWet" },
      ],
    },
  }),
  scripts: {
    31: sound("washFaceSound", "washFaceSound"),
    89: seq(stopHandle("washFaceSound"), sound("washFaceSound", "washFaceSound")),
    113: stopAndCall("washingDone"),
  },
});

/** Dress and body are drawn only above the hips. */
const HIPS: ChildSpec = { shape: { paths: [{ rect: [-233.9, -134.5, 397.6, 277.1], fill: "#000000" }] } };

function hipsMasked(def: ClipDef): ClipDef {
  return withLayers(
    def,
    (layers) =>
      layers.map(
        (l): LayerSpec =>
          l.name === "dress" || l.name === "body" ? { ...l, mask: [{ f: 0, shape: "hips" }] } : l,
      ),
    { ...def.children, hips: HIPS },
  );
}

/**
 * The face of the wash: the rig's face (hair tufts, pins, the face picture) without its cheek glows,
 * the face picture drawn at 0.853 and 0.9 lower.
 */
function faceWithoutGlows(): ClipDef {
  const { glowR: _r, glowL: _l, ...children } = Babyface1_1.children ?? {};
  return {
    ...Babyface1_1,
    children: { ...children, face: { bitmap: "_4", at: [-96.3, -90.6, 0.853, 0.853] } },
    layers: (Babyface1_1.layers ?? [])
      .filter(
        (l) => !l.keys.some((k) => k.show.some((e) => (typeof e === "string" ? e : e.c).startsWith("glow"))),
      )
      .map((l) => ({ ...l, keys: l.keys.filter((k) => k.f !== 0 || k.show.length === 0) })),
  };
}

/** The splash: a new picture every second frame, the water body breaking up into drops. */
function splash(): ClipDef {
  const drops = (n: number, spread: number, rise: number): [string, number[]][] =>
    Array.from({ length: n }, (_, i) => {
      const a = (i / Math.max(1, n - 1)) * Math.PI;
      const r = spread * (0.6 + (0.4 * ((i * 7) % 5)) / 4);
      return ["_26", [-Math.cos(a) * r - 2, -Math.sin(a) * r * rise - 6, 0.22, 0.22]];
    });
  const frames: [string, number[]][][] = [
    [["_24", [-16.2, -6, 0.279, 0.279]]],
    [["_25", [-22.5, -12, 0.405, 0.465]]],
    [["_25", [-22.5, -12, 0.405, 0.465]], ...drops(7, 20, 0.8)],
    [["_25", [-22.5, -13, 0.405, 0.465]], ...drops(11, 26, 0.9)],
    [["_25", [-22.5, -14, 0.405, 0.465]], ["_25", [-15, -22, 0.27, 0.35]], ...drops(12, 30, 1)],
    [["_25", [-22.5, -15, 0.405, 0.465]], ["_25", [-15, -24, 0.27, 0.35]], ...drops(15, 34, 1)],
    drops(12, 38, 1.1),
    drops(6, 42, 1.2),
    drops(2, 46, 1.3),
  ];
  const children: Record<string, ChildSpec> = {};
  const layers: LayerSpec[] = [{ name: "splash", keys: [] }];
  frames.forEach((list, i) => {
    const names = list.map(([bitmap, at], j) => {
      const name = `p${i}_${j}`;
      children[name] = { bitmap, at };
      return name;
    });
    (layers[0].keys as { f: number; show: string[] }[]).push({ f: i * 2, show: names });
  });
  return { frames: 18, children, layers };
}

export const FACE_WASH_BODIES: Readonly<Record<string, ClipDef>> = {
  lirwashface: hipsMasked(faceWash),
  watersplashcopybbbbb: splash(),
  Babyface1copy2: faceWithoutGlows(),
  c_bodycopy: {
    frames: 1,
    children: {
      nappy: { clip: "nappybt3", at: [-0.1, 77.5, 1.249, 1.48] },
      torso: { bitmap: "_10", at: [-38.3, -41.9, 0.752, 0.752] },
    },
    layers: [{ keys: [{ f: 0, show: ["nappy", "torso"] }] }],
  },
};
