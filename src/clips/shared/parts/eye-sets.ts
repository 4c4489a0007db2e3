/**
 * The child's two-eyed expression sets (looking down to the side, sobbing, tense) and the lid clips
 * they step through a blink. A set holds both eyes about an origin between them: eye whites behind,
 * then the eyeballs with the strips under them, the lids (held at one lid frame, stepped by the set,
 * rescaled a little at each step), and the brows in front. The eye on the viewer's right is drawn
 * with the pieces mirrored.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  KeySpec,
  LayerSpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import { placementProps } from "../../../runtime/timeline";
import { held, nine, pic, sheet } from "./pieces";

/** A lid clip: the open, half-closed and closed lid on frames 0 to 2, frame 3 empty. */
export function lidClip(open: string, half: string, closed: string): ClipDef {
  return sheet(4, [
    [0, pic(open, [-26.2, -21.7, 0.31783, 0.31986])],
    [1, pic(half, [-21, -17.6, 0.31783, 0.31986])],
    [2, pic(closed, [-17.1, -13.6, 0.31783, 0.31986])],
  ]);
}

export const Eyelidcopy8 = lidClip("_36pngcopy5", "_37pngcopy5", "_38pngcopy5");
export const Eyelidcopy7 = lidClip("_36pngcopy4", "_37pngcopy4", "_38pngcopy4");
export const Eyelidcopy6 = lidClip("_36pngcopy3", "_37pngcopy3", "_38pngcopy3");

/** The drawn lid of one eye: the open lid line, the half-closed and the closed lid, frame 3 empty. */
const LID_LINE = "M -24 4 Q 0 -26 24 4";
const LID_INK = { paint: "#5D4037", width: 2.2, cap: "round" as const };
const LID_SKIN = "#F7C9A9";
export const Eyelid: ClipDef = sheet(4, [
  [0, { shape: { paths: [{ d: LID_LINE, stroke: LID_INK }] } }],
  [1, { shape: { paths: [{ d: `${LID_LINE} Q 0 -4 -24 4 Z`, fill: LID_SKIN, stroke: LID_INK }] } }],
  [2, { shape: { paths: [{ d: `${LID_LINE} Q 0 16 -24 4 Z`, fill: LID_SKIN, stroke: LID_INK }] } }],
]);

/** Pairs of pieces: the eye on the viewer's left first. */
type Pair = readonly [ChildSpec, ChildSpec];
/** A value for each eye, or one for both. */
type Each = number | readonly [number, number];

export interface SetPieces {
  brows: Pair;
  /** The lid clip class. */
  lids: string;
  strips: Pair;
  balls: Pair;
  whites: Pair;
}

export interface ExpressionSet {
  frames: number;
  pieces: SetPieces;
  /** The lid frame held from each key frame. */
  lidSteps: readonly { f: number; lid: 0 | 1 | 2 }[];
  /** How far the brows stand below rest from each key frame. */
  browSteps: readonly { f: number; dy: Each }[];
  /** The eyeballs' sideways offsets from each key frame. */
  glance?: readonly { f: number; dx: Each }[];
  /** The strips in a layer of their own between the lids and the eyeballs, never clipped. */
  stripsApart?: boolean;
  /** An eye mask over the eyeballs from this frame on (no mask before it). */
  ballMask?: { from: number; paths: readonly { ellipse: readonly [number, number, number, number] }[] };
  /** Pieces between the lids and the brows, shown on every frame. */
  extra?: Pair;
}

const LID_AT: readonly [PlacementArray, PlacementArray] = [
  [-31.2, 4.4, 0.7, 0.68],
  [24.6, 4.4, -0.7, 0.68],
];
/** The lid clips' slight rescale at each lid frame: scale factor across, down, and a drop. */
const LID_NUDGE: Readonly<Record<0 | 1 | 2, readonly [number, number, number]>> = {
  0: [1, 1, 0],
  1: [1.015, 1.02, 0.3],
  2: [1.03, 1.03, 0.5],
};

function each(v: Each, i: number): number {
  return typeof v === "number" ? v : v[i];
}

function moveKeys(
  names: readonly [string, string],
  rest: readonly PlacementArray[],
  steps: readonly { f: number; dx?: Each; dy?: Each }[],
): KeySpec[] {
  return steps.map((s) => ({
    f: s.f,
    show: names.map((c, i): EntrySpec => {
      const r = placementProps(rest[i]);
      return { c, x: (r.x ?? 0) + each(s.dx ?? 0, i), y: (r.y ?? 0) + each(s.dy ?? 0, i) };
    }),
  }));
}

export function expressionSet(o: ExpressionSet): ClipDef {
  const p = o.pieces;
  const pair = (base: string, pieces: Pair): Record<string, ChildSpec> => ({
    [`${base}L`]: pieces[0],
    [`${base}R`]: pieces[1],
  });
  const names = (base: string): readonly [string, string] => [`${base}L`, `${base}R`];
  const lids: Pair = [held(p.lids, 0, LID_AT[0]), held(p.lids, 0, LID_AT[1])];
  const children: Record<string, ChildSpec> = {
    ...pair("brow", p.brows),
    ...(o.extra ? pair("extra", o.extra) : {}),
    ...pair("lid", lids),
    ...pair("strip", p.strips),
    ...pair("ball", p.balls),
    ...pair("white", p.whites),
  };
  const lidKeys: KeySpec[] = o.lidSteps.map((s) => ({
    f: s.f,
    show: names("lid").map((c, i): EntrySpec => {
      const [x, y, sx, sy] = nine(LID_AT[i]);
      const [kx, ky, drop] = LID_NUDGE[s.lid];
      return { c, mode: "single", start: s.lid, x, y: y + drop, scaleX: sx * kx, scaleY: sy * ky };
    }),
  }));
  const always = (ns: readonly string[]): KeySpec[] => [{ f: 0, show: [...ns] }];
  const rests = (base: string): PlacementArray[] => names(base).map((n) => children[n].at as PlacementArray);
  const ballKeys = o.glance ? moveKeys(names("ball"), rests("ball"), o.glance) : always(names("ball"));
  const withStrips = (keys: KeySpec[]): KeySpec[] =>
    o.stripsApart ? keys : keys.map((k) => ({ ...k, show: [...names("strip"), ...k.show] }));
  const layers: LayerSpec[] = [
    { name: "brows", keys: moveKeys(names("brow"), rests("brow"), o.browSteps) },
    ...(o.extra ? [{ name: "under-eye", keys: always(names("extra")) }] : []),
    { name: "lids", keys: lidKeys },
    ...(o.stripsApart ? [{ name: "strips", keys: always(names("strip")) }] : []),
    {
      name: "eyeballs",
      keys: withStrips(ballKeys),
      ...(o.ballMask
        ? {
            mask: [
              { f: 0, shape: null },
              { f: o.ballMask.from, shape: "ballMask" },
            ],
          }
        : {}),
    },
    { name: "eye whites", keys: always(names("white")) },
  ];
  if (o.ballMask) {
    children.ballMask = { shape: { paths: o.ballMask.paths.map((e) => ({ ...e, fill: "#000000" })) } };
  }
  return { frames: o.frames, children, layers };
}

/** The eyes' pieces at rest; the sets differ in their bitmaps and brows. */
const LEVEL_BROWS = (b: string): Pair => [
  pic(b, [-38.1, -24.7, 0.215, 0.225]),
  pic(b, [31.5, -24.8, -0.215, 0.225]),
];
const SLANTED_BROWS = (b: string): Pair => [
  pic(b, [-18.2, -21.8, 0.208, 0.191, 0, 128.2, 149.7]),
  pic(b, [13.7, -20.3, 0.208, 0.191, 0, -132.2, 26.3]),
];
const STRIPS = (b: string): Pair => [
  pic(b, [-38.1, 15.7, 0.252, 0.252, 0, 8, 0]),
  pic(b, [31.6, 16, 0.252, 0.252, 0, -8, 180]),
];
const BALLS = (left: string, right: string, leftScale = 0.323): Pair => [
  pic(left, [-37.7, -0.4, leftScale, leftScale]),
  pic(right, [31.1, -0.5, -0.323, 0.323]),
];
const WHITES = (b: string, down = 0.218): Pair => [
  pic(b, [-47.6, -13, 0.227, down]),
  pic(b, [41, -13.2, -0.227, down]),
];

/** The blink of the plain set: half closed on frames 4 to 6, closed on 7 to 9. */
const PLAIN_BLINK = [
  { f: 0, lid: 0 },
  { f: 4, lid: 1 },
  { f: 7, lid: 2 },
  { f: 10, lid: 0 },
] as const;
/** The quicker blink of the sobbing and tense sets: half closed on 3 and 4, closed on 5 to 7. */
const QUICK_BLINK = [
  { f: 0, lid: 0 },
  { f: 3, lid: 1 },
  { f: 5, lid: 2 },
  { f: 8, lid: 0 },
] as const;
/** The slanted brows sink with the quick blink. */
const SINKING_BROWS = [
  { f: 0, dy: 0 },
  { f: 3, dy: 0.5 },
  { f: 5, dy: [1.2, 1.3] },
  { f: 8, dy: 0 },
] as const;

export const Lirra4stsideL_down: ClipDef = expressionSet({
  frames: 40,
  pieces: {
    brows: LEVEL_BROWS("_34pngcopy"),
    lids: "Eyelidcopy4",
    strips: STRIPS("_40pngcopy"),
    balls: BALLS("_131pngcopy", "_131pngcopy"),
    whites: WHITES("_39pngcopy"),
  },
  lidSteps: PLAIN_BLINK,
  browSteps: [{ f: 0, dy: 0 }],
});

export const Lirra5crysobing: ClipDef = expressionSet({
  frames: 40,
  pieces: {
    brows: SLANTED_BROWS("_34pngcopy5"),
    lids: "Eyelidcopy8",
    strips: STRIPS("_40pngcopy5"),
    balls: BALLS("_131pngcopy5", "_131pngcopy5"),
    whites: WHITES("_39pngcopy5"),
  },
  lidSteps: QUICK_BLINK,
  browSteps: SINKING_BROWS,
  extra: [pic("_41", [-40.3, 14.8, 0.12, 0.12]), pic("_41", [33.6, 14.8, -0.12, 0.12])],
});

/** The tense glance: offsets of the eyeball on the viewer's left and on the right. */
const TENSE_GLANCE = [
  { f: 0, dx: 0 },
  { f: 16, dx: [-3.3, -2.2] },
  { f: 19, dx: [-6.1, -5.5] },
  { f: 29, dx: [-3.3, -2.2] },
  { f: 32, dx: 0 },
  { f: 45, dx: [3.9, 5.9] },
  { f: 49, dx: [7, 9] },
  { f: 57, dx: [3.9, 4.7] },
  { f: 60, dx: 0 },
] as const;

export const Lirra4st4tense: ClipDef = expressionSet({
  frames: 73,
  pieces: {
    brows: SLANTED_BROWS("_34pngcopy4"),
    lids: "Eyelidcopy7",
    strips: STRIPS("_40pngcopy4"),
    balls: BALLS("A_789", "_131pngcopy4", 0.2453),
    whites: WHITES("_39pngcopy4", 0.221),
  },
  lidSteps: QUICK_BLINK,
  browSteps: SINKING_BROWS,
  glance: TENSE_GLANCE,
  stripsApart: true,
  ballMask: { from: 14, paths: [{ ellipse: [-44.1, -5.5, 31, 24] }, { ellipse: [7.9, -5.7, 29, 24] }] },
});
