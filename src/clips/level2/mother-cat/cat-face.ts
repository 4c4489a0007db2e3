/**
 * The cat's face parts: three pairs of eyes (blinking, watching with a glance toward its tail, and
 * sobbing with tears), the tear drop, the mouth's small vocabulary and the jump's tail. All three eye
 * clips draw from the same five pictures, each used once per eye; a mask of the eye openings clips
 * the pupils, and its half-closed outline takes over while the lids come down.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { type BlinkStep, blinkingEyes, type EyeSide } from "../../shared/parts/blink";
import { pic, sheet, still } from "../../shared/parts/pieces";

/** A picture flipped left to right about its origin and tilted by `tilt` degrees. */
function flippedTilt(x: number, y: number, sx: number, sy: number, tilt: number): PlacementArray {
  return [x, y, sx, sy, 0, tilt, 180 + tilt];
}

/** Where each eye's copy of each picture stands at rest, in the eye clips' units: left eye, right eye. */
const EYE_PICTURES = {
  open: ["_394", [-8, -4.3, 0.206, 0.2, 0, 8, 188], [4.4, -9.4, 0.212, 0.212]],
  half: ["_395", [-39.6, -1.8, 0.161, 0.161], flippedTilt(37.2, -11.3, 0.172, 0.176, 8)],
  shut: ["_396", [-38.2, -0.7, 0.166, 0.166], flippedTilt(34.1, -13, 0.182, 0.175, 15)],
  pupil: ["_382", [-28.9, 1.7, 0.15, 0.144], [7.3, -5.9, 0.161, 0.161]],
  brow: ["_393", [-31.4, -11.8, 0.099, 0.099], [4.8, -19.1, 0.11, 0.11]],
} as const satisfies Record<string, readonly [string, PlacementArray, PlacementArray]>;

type Picture = keyof typeof EYE_PICTURES;

/** A picture's two copies, less an offset (the place of the piece that holds them). */
function copies(p: Picture, dx = 0, dy = 0): [ChildSpec, ChildSpec] {
  const [bitmap, left, right] = EYE_PICTURES[p];
  const less = (at: PlacementArray): PlacementArray => [at[0] - dx, at[1] - dy, ...at.slice(2)];
  return [pic(bitmap, less(left)), pic(bitmap, less(right))];
}

/** The five pieces of the blinking eyes, and where the eye clip places each. */
const PIECES = {
  Symbol11: ["open", -1.2, 6.5],
  Symbol14: ["half", 0.3, 4],
  Symbol16: ["shut", 0.8, 4.3],
  Symbol10: ["pupil", -3.4, 4.5],
  Symbol4: ["brow", -6.3, -11.6],
} as const satisfies Record<string, readonly [Picture, number, number]>;

function piece(name: keyof typeof PIECES): ClipDef {
  const [p, dx, dy] = PIECES[name];
  const [left, right] = copies(p, dx, dy);
  return still({ left, right });
}

export const Symbol11 = piece("Symbol11");
export const Symbol14 = piece("Symbol14");
export const Symbol16 = piece("Symbol16");
export const Symbol10 = piece("Symbol10");
export const Symbol4 = piece("Symbol4");

const placedPiece = (name: keyof typeof PIECES): ChildSpec => ({
  clip: name,
  at: [PIECES[name][1], PIECES[name][2]],
});

/** The eye openings: open, and half-closed (lower and narrower), one ellipse per eye. */
const OPENINGS = {
  open: {
    paths: [
      { ellipse: [-37.6, -2.1, 26, 18] as const, fill: "#000000" },
      { ellipse: [8.4, -6.6, 26, 18] as const, fill: "#000000" },
    ],
  },
  half: {
    paths: [
      { ellipse: [-37.5, 3.6, 26, 11] as const, fill: "#000000" },
      { ellipse: [8.5, -0.9, 26, 11] as const, fill: "#000000" },
    ],
  },
};

type Side = 0 | 1;
const ofSide = (s: Side) => (p: Picture) => copies(p)[s];
const directSide = (s: Side, brow: ChildSpec = ofSide(s)("brow")): EyeSide => ({
  brow,
  iris: ofSide(s)("pupil"),
  eye: { open: ofSide(s)("open"), half: ofSide(s)("half"), shut: ofSide(s)("shut") },
});

/** One blink: half-closed from `at`, shut from `at + 3`, half-closed from `at + 7`, open from `at + 9`. */
function blink(at: number, lower: BlinkStep["iris"], brow: readonly [number, number]): BlinkStep[] {
  return [
    { f: at, eye: "half", mask: "half", iris: lower, brow: { dy: brow[0] } },
    { f: at + 3, eye: "shut", mask: "half", iris: null, brow: { dy: brow[1] } },
  ];
}

/** Blinking once every 43 frames: open 34 frames, half-closed 5, shut 4. */
export const cateye: ClipDef = blinkingEyes({
  frames: 43,
  sides: [
    {
      brow: placedPiece("Symbol4"),
      iris: placedPiece("Symbol10"),
      eye: { open: placedPiece("Symbol11"), half: placedPiece("Symbol14"), shut: placedPiece("Symbol16") },
    },
  ],
  masks: OPENINGS,
  steps: [
    { f: 0, eye: "open", mask: "open", iris: {} },
    { f: 4, eye: "half", mask: "half", iris: { dx: 0.1, dy: 1.1 }, brow: { dx: 0.2, dy: 1.4 } },
    { f: 7, eye: "shut", mask: "half", iris: null, brow: { dx: 1.1, dy: 2.7 } },
    { f: 11, eye: "half", mask: "half", iris: { dx: 0.1, dy: 1.1 }, brow: { dx: 0.2, dy: 1.4 } },
    { f: 13, eye: "open", mask: "open", iris: {} },
  ],
});

/** How far the brows come down while the eyes close (chosen): a little half-closed, more when shut. */
const BROW_DOWN = [1, 3] as const;
const pupils = (dx: number, dyLeft: number, dyRight: number) => [
  { dx, dy: dyLeft },
  { dx, dy: dyRight },
];

/** Watching: two blinks, and between them the pupils glance toward the tail. */
export const cateyewatch: ClipDef = blinkingEyes({
  frames: 85,
  sides: [directSide(0), directSide(1)],
  masks: OPENINGS,
  steps: [
    { f: 0, eye: "open", mask: "open", iris: {} },
    ...blink(4, pupils(0, 1.6, 1.5), BROW_DOWN),
    { f: 11, eye: "half", mask: "half", iris: pupils(4.6, 1.5, 1.4), brow: { dy: BROW_DOWN[0] } },
    { f: 13, eye: "open", mask: "open", iris: pupils(4.5, 1.6, 1.5) },
    { f: 44, eye: "open", mask: "open", iris: pupils(6.6, 0.4, 0.4) },
    ...blink(48, pupils(2.3, 1.5, 1.4), BROW_DOWN),
    { f: 55, eye: "half", mask: "half", iris: pupils(2.3, 1.5, 1.4), brow: { dy: BROW_DOWN[0] } },
    { f: 57, eye: "open", mask: "open", iris: {} },
  ],
});

/** Sobbing: the blink of `cateye`, the brows turned nearly upside down and still, a tear at each eye. */
const sobbing = blinkingEyes({
  frames: 43,
  sides: [
    directSide(0, pic("_393", [-17.7, -8.4, 0.1, 0.11, 161.4])),
    directSide(1, pic("_393", [17.1, -11.7, 0.11, 0.11, -166.3])),
  ],
  masks: OPENINGS,
  steps: [
    { f: 0, eye: "open", mask: "open", iris: {} },
    { f: 4, eye: "half", mask: "half", iris: pupils(0, 1.6, 1.5) },
    { f: 7, eye: "shut", mask: "half", iris: null },
    { f: 11, eye: "half", mask: "half", iris: pupils(0, 1.6, 1.5) },
    { f: 13, eye: "open", mask: "open", iris: {} },
  ],
});

/** The tears' slant (chosen), in degrees. */
const TEAR_SLANT = 8;
export const cateyesob: ClipDef = {
  ...sobbing,
  children: {
    ...sobbing.children,
    tearRight: { clip: "Eyedroprabbit", at: [15.4, 14.2, 1.773, 1.172, 0, TEAR_SLANT, 180] },
    tearLeft: { clip: "Eyedroprabbit", at: [-15.2, 18.4, 1.504, 1.174, 0, TEAR_SLANT, 0] },
  },
  layers: [{ name: "tears", keys: [{ f: 0, show: ["tearRight", "tearLeft"] }] }, ...sobbing.layers!],
};

/** The tear drop swelling and slanting over frames 0 to 14 and back by 29. */
export const Eyedroprabbit: ClipDef = {
  frames: 30,
  children: { drop: { clip: "Symbol68", mode: "synched", start: 0 } },
  layers: [
    {
      name: "drop",
      keys: [
        { f: 0, show: [{ c: "drop", scaleY: 1, skewX: 0 }], ease: 0 },
        { f: 14, show: [{ c: "drop", scaleY: 1.36, skewX: 5 }], ease: 0 },
        { f: 29, show: [{ c: "drop", scaleY: 1, skewX: 0 }] },
      ],
    },
  ],
};

/** The mouth shapes by frame; frames 3 to 5 and 8 are empty. */
export const CAT_MOUTH = { idle: 0, shut: 1, open: 2, meow: 6, sad: 7 } as const;
export const catlip: ClipDef = sheet(9, [
  [CAT_MOUTH.idle, pic("_164", [-7.5, -7.7, 0.194, 0.194])],
  [CAT_MOUTH.shut, pic("_173", [-7.9, -7.3, 0.123, 0.123])],
  [CAT_MOUTH.open, pic("_170", [-8.7, -8.4, 0.134, 0.134])],
  [CAT_MOUTH.meow, pic("_170", [-9.3, -9, 0.14, 0.14])],
  [CAT_MOUTH.sad, pic("_171", [-9, -7.3, 0.143, 0.143])],
]);

/** The jump's tail: upright on frame 0, stretched on frame 1, nothing on frame 2. */
export const TAIL = { upright: 0, stretched: 1 } as const;
export const cattealstancopy: ClipDef = sheet(3, [
  [TAIL.upright, pic("_169", [0.3, -74.5, 0.528, 0.528])],
  [TAIL.stretched, pic("_174", [-0.6, -89.7, 0.588, 0.588])],
]);

export const catFaceBodies = {
  Symbol11,
  Symbol14,
  Symbol16,
  Symbol10,
  Symbol4,
  cateye,
  cateyewatch,
  cateyesob,
  Eyedroprabbit,
  catlip,
  cattealstancopy,
};
