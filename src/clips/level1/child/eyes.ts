/**
 * The basin child's eyes: one clip per look, each with its own blink. Most are built from one set of
 * pieces (brows, lid clips, under-eye lines, eyeballs, back patches) with the eyeballs shifted by the
 * look's offset and clipped by the eye openings; the single-eye pair that looks down and the two
 * squeezed-shut looks have builds of their own. The eye on the viewer's left is drawn with its
 * pieces as they are, the one on the right with the same pieces mirrored. Origin between the eyes.
 */

import type { ChildSpec, ClipDef, KeySpec, LayerSpec, PlacementArray } from "../../../runtime/clip-data";
import { mirrorX } from "../../rigs/front-moves";

interface PieceSet {
  brow: string;
  line: string;
  ball: string;
  patch: string;
  lid: string;
}

const set = (n: "" | "3" | "4", lid: string): PieceSet => ({
  brow: `_34pngcopy${n}`,
  line: `_40pngcopy${n}`,
  ball: `_131pngcopy${n}`,
  patch: `_39pngcopy${n}`,
  lid,
});

const PLAIN = set("", "Eyelidcopy4");
const HAPPY = set("3", "Eyelidcopy6");
const TENSE = set("4", "Eyelidcopy7");

/** Lid frames of the blink: open, half-closed from 4, closed from 7, open again from 10. */
export const BLINK = { half: 4, closed: 7, open: 10 } as const;

// Where the pieces of the two eyes stand, viewer's left then right.
const BROW: readonly PlacementArray[] = [
  [-29.4, -21.9, 0.215, 0.225, 0, 0, 0, 40.5, 12.5],
  [22.8, -22.0, 0.215, 0.225, 0, 0, 180, 40.5, 12.5],
];
const TENSE_BROW: readonly PlacementArray[] = [
  [-18.2, -21.8, 0.208, 0.191, 0, 128.2, 149.7],
  [13.7, -20.3, 0.208, 0.191, 0, -132.2, 26.3],
];
const LINE: readonly PlacementArray[] = [
  [-38.2, 15.7, 0.252, 0.252, 0, 0, 8],
  [32.0, 16.0, 0.252, 0.252, 0, 0, 172],
];
const BALL: readonly PlacementArray[] = [
  [-37.7, -0.4, 0.323, 0.323],
  [31.1, -0.5, 0.323, 0.323, 0, 0, 180],
];
const PATCH: readonly PlacementArray[] = [
  [-47.6, -13, 0.227, 0.218],
  [41, -13.2, 0.227, 0.218, 0, 0, 180],
];
/** The eye openings that clip the eyeballs: top-left corner and size of each rounded opening. */
const OPENING: readonly (readonly [number, number, number, number])[] = [
  [-44.1, -5.5, 31, 24],
  [7.9, -5.7, 29, 24],
];

function lid(side: 0 | 1, sx: number, sy: number): PlacementArray {
  return side === 0 ? [-31.2, 4.4, sx, sy, 0, 0.5, 0.3] : [24.6, 4.4, sx, sy, 0, -0.5, 179.7];
}

function shifted(p: PlacementArray, dx: number, dy: number): PlacementArray {
  const q = [...p];
  q[0] += dx;
  q[1] += dy;
  return q;
}

function openingShape(sides: readonly (0 | 1)[], openings = OPENING): ChildSpec {
  return {
    shape: { paths: sides.map((s) => ({ roundRect: [...openings[s], 10] as const, fill: "#000000" })) },
  };
}

export interface EyeLook {
  set: PieceSet;
  frames: number;
  /** The look: the eyeballs' shift from the centred gaze. */
  gaze: readonly [number, number];
  /** Which eyes are drawn: both, or one (0 the viewer's left, 1 the right). */
  sides?: readonly (0 | 1)[];
  masked?: boolean;
  /** Frames drawn: from, to (inclusive); outside them the clip shows nothing. */
  drawn?: readonly [number, number];
  /** The lids' open scale. */
  lidScale?: readonly [number, number];
  /** Tense brows, slanted, sinking with the lids. */
  tense?: boolean;
  /** Unmasked eyeballs share the layer of the under-eye lines, with a second pair of lines or not. */
  secondLines?: boolean;
  /** The lids do not open again after the blink (the sad eyes that are only shown to their frame 8). */
  noReopen?: boolean;
}

/** An eye clip of the common build. */
export function eyeClip(o: EyeLook): ClipDef {
  const sides = o.sides ?? [0, 1];
  const [dx, dy] = o.gaze;
  const [from, to] = o.drawn ?? [0, o.frames - 1];
  const [lsx, lsy] = o.lidScale ?? [0.7, 0.68];
  const children: Record<string, ChildSpec> = {};
  const brows = o.tense ? TENSE_BROW : BROW;
  const patchScale = o.tense ? 0.221 : 0.218;
  for (const s of sides) {
    children[`brow${s}`] = { bitmap: o.set.brow, at: brows[s] };
    children[`lid${s}`] = { clip: o.set.lid, mode: "single", start: 0, at: lid(s, lsx, lsy) };
    children[`line${s}`] = { bitmap: o.set.line, at: LINE[s] };
    children[`ball${s}`] = { bitmap: o.set.ball, at: shifted(BALL[s], dx, dy) };
    const patch = [...PATCH[s]];
    patch[3] = patchScale;
    children[`patch${s}`] = { bitmap: o.set.patch, at: patch };
    if (o.secondLines)
      children[`line2${s}`] = { bitmap: o.set.line, at: shifted(LINE[s], s === 0 ? 1 : -1, 2.6) };
  }
  const masked = o.masked !== false;
  if (masked) children.opening = openingShape(sides);
  const names = (p: string) => sides.map((s) => `${p}${s}`);
  const blank: KeySpec[] = [];
  if (from > 0) blank.push({ f: 0, show: [] });
  const tail = (keys: KeySpec[]): KeySpec[] => {
    const inside = keys.filter((k) => k.f <= to).map((k) => (k.f < from ? { ...k, f: from } : k));
    const out = [...blank, ...dedupe(inside)];
    if (to < o.frames - 1) out.push({ f: to + 1, show: [] });
    return out;
  };
  const still = (parts: string[]): KeySpec[] => tail([{ f: 0, show: parts }]);
  // The lids step through the blink and are nudged so that each picture sits on the eye.
  const lidKey = (f: number, start: number, ky: number, kx: number): KeySpec => ({
    f,
    show: sides.map((s) => {
      const at = lid(s, lsx * kx, lsy * ky);
      return {
        c: `lid${s}`,
        start,
        y: at[1] + (start === 0 ? 0 : start === 1 ? 0.6 : 1),
        scaleX: at[2],
        scaleY: at[3],
      };
    }),
  });
  const lidKeys: KeySpec[] = [
    lidKey(0, 0, 1, 1),
    lidKey(BLINK.half, 1, 1.05, 1),
    lidKey(BLINK.closed, 2, 1, 1.04),
  ];
  if (!o.noReopen) lidKeys.push(lidKey(BLINK.open, 0, 1, 1));
  const browKeys: KeySpec[] = o.tense
    ? [0, 0.5, 1.25, 0].map((d, i) => ({
        f: [0, BLINK.half, BLINK.closed, BLINK.open][i],
        show: sides.map((s) => ({ c: `brow${s}`, y: brows[s][1] + d })),
      }))
    : [{ f: 0, show: names("brow") }];
  const lines = o.secondLines ? [...names("line"), ...names("line2")] : names("line");
  const layers: LayerSpec[] = [
    { name: "brows", keys: tail(browKeys) },
    { name: "lids", keys: tail(lidKeys) },
  ];
  if (masked) {
    layers.push(
      { name: "lines", keys: still(lines) },
      {
        name: "eyeballs",
        keys: still(names("ball")),
        mask:
          to < o.frames - 1
            ? [
                { f: 0, shape: "opening" },
                { f: to + 1, shape: null },
              ]
            : [{ f: 0, shape: "opening" }],
      },
    );
  } else {
    layers.push({ name: "lines and eyeballs", keys: still([...lines, ...names("ball")]) });
  }
  layers.push({ name: "patches", keys: still(names("patch")) });
  return { frames: o.frames, children, layers };
}

function dedupe(keys: KeySpec[]): KeySpec[] {
  const byFrame = new Map<number, KeySpec>();
  for (const k of keys) byFrame.set(k.f, k);
  return [...byFrame.values()].sort((a, b) => a.f - b.f);
}

/**
 * One eye of the pair that looks down, on the viewer's left; `mirror` draws it on the right. The brow
 * sinks with the blink, the opening that clips the eyeball flattens on the half-closed frames and the
 * eyeball goes while the eye is shut; one whole-eye picture per lid state lies behind.
 */
export function singleDownEye(mirror: boolean): ClipDef {
  const m = (p: PlacementArray): PlacementArray => (mirror ? mirrorX(p, -3.3) : p);
  const browY = mirror ? -25.1 : -24.9;
  const brow: PlacementArray = [-38.6, browY, 0.113, 0.106, 4];
  const openRect = (x: number, y: number, w: number, h: number) => {
    const left = mirror ? -6.6 - (x + w) : x;
    return { shape: { paths: [{ roundRect: [left, y, w, h, 10] as const, fill: "#000000" }] } };
  };
  const whole = (bitmap: string, sy: number): ChildSpec => ({ bitmap, at: m([-51.2, -19.3, 0.28, sy]) });
  const browAt = (d: number) => {
    const p = m([brow[0], browY + d, brow[2], brow[3], brow[4]]);
    return { c: "brow", x: p[0], y: p[1], skewX: p[5], skewY: p[6], rotation: p[4] };
  };
  return {
    frames: 40,
    children: {
      brow: { bitmap: "_011", at: m(brow) },
      opening: openRect(-43.6, -10.5, 27, 24),
      openingHalf: openRect(-43.1, -2.5, 26, 16),
      ball: { bitmap: "_010", at: m([-39.6, -2.5, 0.213, 0.213]) },
      eyeOpen: whole("_07", 0.262),
      eyeHalf: whole("_08", 0.262),
      eyeShut: whole("_09", 0.26),
    },
    layers: [
      {
        name: "brow",
        keys: [
          { f: 0, show: [browAt(0)] },
          { f: BLINK.half, show: [browAt(2)] },
          { f: BLINK.closed, show: [browAt(3.4)] },
          { f: BLINK.open, show: [browAt(0)] },
        ],
      },
      {
        name: "eyeball",
        keys: [
          { f: 0, show: ["ball"] },
          { f: BLINK.closed, show: [] },
          { f: BLINK.open, show: ["ball"] },
        ],
        mask: [
          { f: 0, shape: "opening" },
          { f: BLINK.half, shape: "openingHalf" },
          { f: BLINK.closed, shape: null },
          { f: BLINK.open, shape: "opening" },
        ],
      },
      {
        name: "whole eye",
        keys: [
          { f: 0, show: ["eyeOpen"] },
          { f: BLINK.half, show: ["eyeHalf"] },
          { f: BLINK.closed, show: ["eyeShut"] },
          { f: BLINK.open, show: ["eyeOpen"] },
        ],
      },
    ],
  };
}

/**
 * Eyes squeezed shut: two brows and the two closed crying-eye lids, one frame, no blink; `front`
 * adds a child in front of them (the face-wash eyes carry their water drops so).
 */
export function shutEyes(brows: readonly [PlacementArray, PlacementArray], front?: ChildSpec): ClipDef {
  const children: Record<string, ChildSpec> = {
    brow0: { bitmap: "b_", at: brows[0] },
    brow1: { bitmap: "b_", at: brows[1] },
    lid0: { clip: "Eyelidcopy", mode: "single", start: 3, at: [-30.4, 4.5, 0.678, 0.678] },
    lid1: { clip: "Eyelidcopy", mode: "single", start: 3, at: [25.1, 4.6, 0.678, 0.678, 0, 0, 180] },
  };
  const layers: LayerSpec[] = [
    { name: "brows", keys: [{ f: 0, show: ["brow0", "brow1"] }] },
    { name: "lids", keys: [{ f: 0, show: ["lid0", "lid1"] }] },
  ];
  if (front) {
    children.front = front;
    layers.unshift({ name: "front", keys: [{ f: 0, show: ["front"] }] });
  }
  return { frames: 1, children, layers };
}

/** The looks of the common build, by class. */
const LOOKS: Record<string, EyeLook> = {
  Lirra1Eyefrontblink_back: { set: PLAIN, frames: 40, gaze: [6.0, -3.5] },
  Lirra1Eyefrontblink_backcopy: {
    set: HAPPY,
    frames: 40,
    gaze: [4.9, -3.7],
    drawn: [0, 18],
    lidScale: [0.7, 0.7],
  },
  Lirra1Eyefrontblinksad: {
    set: PLAIN,
    frames: 40,
    gaze: [0, 0],
    drawn: [1, 8],
    masked: false,
    noReopen: true,
  },
  Lirra1Eyefrontblink_R: { set: PLAIN, frames: 40, gaze: [-4.1, 1.8] },
  Lirra1Eyefrontblink_L: { set: PLAIN, frames: 40, gaze: [3.6, 2.5] },
  Lirra4stsideL_down_01: { set: PLAIN, frames: 40, gaze: [1.0, 3.1] },
  Lirra4stsideL_down_001_: { set: PLAIN, frames: 40, gaze: [-2.4, 2.9] },
  Lirra4stsideL_think: { set: PLAIN, frames: 40, gaze: [-3.6, -5.7] },
  Lirra4st4tensecopy2: {
    set: TENSE,
    frames: 73,
    gaze: [0, 0],
    tense: true,
    masked: false,
    secondLines: true,
  },
  Lirra4st4tensetomomcopy2: { set: TENSE, frames: 73, gaze: [5.1, -3.6], tense: true, sides: [1] },
  Lirra4st4tensetomomcopy: { set: TENSE, frames: 73, gaze: [5.2, -3.6], tense: true, sides: [0] },
};

/** The single tense eyes toward the mother have openings of their own sizes. */
const TENSE_OPENING: readonly (readonly [number, number, number, number])[] = [
  [-43.7, -8.6, 31, 27],
  [8.3, -5.8, 29, 24],
];

function lookBody(name: string): ClipDef {
  const def = eyeClip(LOOKS[name]);
  if (name.startsWith("Lirra4st4tensetomom")) {
    const sides = LOOKS[name].sides!;
    return { ...def, children: { ...def.children, opening: openingShape(sides, TENSE_OPENING) } };
  }
  return def;
}

// The squeezed-shut brows: `b_` drawn about 16.5 by 5 units.
const SHUT_BROWS_HIGH: [PlacementArray, PlacementArray] = [
  [-34.3, -22.6, 0.109, 0.106, -10],
  [29.7, -21, 0.109, 0.106, 0, 15, 195],
];
const SHUT_BROWS_CRYING: [PlacementArray, PlacementArray] = [
  [-35.1, -12.5, 0.109, 0.106, 0, 162, -18],
  [29.2, -11.6, 0.109, 0.106, 0, -160, 196],
];
const FACEWASH_BROW_RIGHT: PlacementArray = [28.9, -20.9, 0.11, 0.102, 0, 17, 197];
/** The face-wash brow on the viewer's left is the exact mirror image of the right one. */
const FACEWASH_BROW_LEFT: PlacementArray = [-34.2, -20.3, 0.11, 0.102, 0, -17, -17];

/** The talking mouths: each picture stands where the still mouth draws the same picture. */
function mouthClip(
  frames: number,
  pictures: readonly (readonly [number, string, PlacementArray])[],
): ClipDef {
  const children: Record<string, ChildSpec> = {};
  const keys: KeySpec[] = [];
  pictures.forEach(([f, bitmap, at], i) => {
    const known = Object.entries(children).find(
      ([, c]) => "bitmap" in c && c.bitmap === bitmap && JSON.stringify(c.at) === JSON.stringify(at),
    );
    const name = known?.[0] ?? `mouth${i}`;
    if (!known) children[name] = { bitmap, at };
    keys.push({ f, show: [name] });
  });
  return { frames, children, layers: [{ name: "mouth", keys }] };
}

const SMILE: PlacementArray = [-29.5, -12.9, 0.339, 0.339];
const OPEN: PlacementArray = [-19.9, -12.4, 0.427, 0.427];
const UNHAPPY: PlacementArray = [-21.7, -12, 0.295, 0.295];
const UNHAPPY_TALL: PlacementArray = [-20.7, -11.8, 0.28, 0.343];
const TALKING: PlacementArray = [-23.4, -12.2, 0.38, 0.38];

export const EYE_BODIES: Readonly<Record<string, ClipDef>> = {
  ...Object.fromEntries(Object.keys(LOOKS).map((n) => [n, lookBody(n)])),
  Lirra1Eyefrontblink_S: singleDownEye(false),
  Lirra1Eyefrontblink_Scopy: singleDownEye(true),
  Lirra2cryexpression_01: shutEyes(SHUT_BROWS_HIGH),
  Lirra2cryexpressioncopy: shutEyes(SHUT_BROWS_CRYING),
  Lirra2cryexpressioncopy_facewash: shutEyes([FACEWASH_BROW_LEFT, FACEWASH_BROW_RIGHT], {
    clip: "nosecopy",
    mode: "synched",
    start: 0,
    at: [-6.2, 17.5, 0.925, 0.89, -1.7, 0, 0, -0.1, 0.1],
  }),
  Babymouth01sync: mouthClip(12, [
    [0, "_3", SMILE],
    [3, "_41_1", [-28.8, -14, 0.278, 0.278]],
    [6, "_31", OPEN],
    [9, "_38", [-22.7, -10, 0.272, 0.272]],
  ]),
  Babymouth01_sadtalk: mouthClip(25, [
    [0, "_18", UNHAPPY],
    [3, "_15", TALKING],
    [7, "_18", UNHAPPY_TALL],
    [12, "_31", OPEN],
    [18, "_15", TALKING],
    [24, "_18", UNHAPPY],
  ]),
};
