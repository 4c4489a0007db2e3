// biome-ignore-all lint/suspicious/noApproximativeNumericConstant: the scales are art data, not constants
/**
 * The child's front-view eye pairs: brows, lids, eyeballs with their lower lashes, and eye whites,
 * front to back. Every pair blinks once a cycle: the lid clips jump to their half-shut frame on
 * frame 4 and their shut frame on frame 7 and open again on frame 10, without tweens. The members
 * differ in their picture set, a few placements, an eyeball mask and (the happy eyes) sideways
 * glances; each is the default pair plus what differs.
 */

import type {
  ChildSpec,
  ClipDef,
  KeySpec,
  LayerSpec,
  PlacementArray,
  ShapeSpec,
} from "../../../runtime/clip-data";

/** The pictures of one eye set. */
interface EyeSet {
  brow: string;
  eyeball: string;
  lash: string;
  white: string;
  lid: string;
}

const PLAIN: EyeSet = {
  brow: "_34pngcopy",
  eyeball: "A_789",
  lash: "_40pngcopy",
  white: "_39pngcopy",
  lid: "Eyelidcopy4",
};

const HAPPY: EyeSet = {
  brow: "_34pngcopy3",
  eyeball: "_131pngcopy3",
  lash: "_40pngcopy3",
  white: "_39pngcopy3",
  lid: "Eyelidcopy6",
};

/** Placements of the two eyes' pieces of one kind: the left one (negative x) and the right one. */
type Pair = { left: PlacementArray; right: PlacementArray };

interface EyePairSpec {
  frames: number;
  set: EyeSet;
  eyeballs: Pair;
  /** Lid placements: at rest (lid frame 0), half shut (frame 1, from frame 4), shut (frame 2, from 7). */
  lids: { rest: Pair; half: Pair; shut: Pair };
  /** The lower lashes in a layer of their own, between the lids and the eyeballs (so a mask spares them). */
  lashLayer?: boolean;
  /** A mask of the two eye openings over the eyeballs, from frame `from` on. */
  mask?: { at: PlacementArray; from: number };
  /** Sideways jumps of the eyeballs: from frame f, the left and right eyeball x. */
  glances?: readonly (readonly [f: number, left: number, right: number])[];
}

/** The two eye openings, as seen through the lids; a mask placed near the middle between the eyes. */
const OPENINGS: ShapeSpec = {
  paths: [
    { ellipse: [-43.5, -17.5, 33, 30], fill: "#000000" },
    { ellipse: [10.5, -17.5, 33, 30], fill: "#000000" },
  ],
};

const BLINK = { half: 4, shut: 7, open: 10 } as const;

function eyePair(o: EyePairSpec): ClipDef {
  const s = o.set;
  const children: Record<string, ChildSpec> = {
    browR: { bitmap: s.brow, at: [14.1, -24.8, 0.215, 0.225] },
    browL: { bitmap: s.brow, at: [-20.7, -24.7, 0.215, 0.225, 0, 0, 180] },
    lidL: { clip: s.lid, mode: "single", start: 0, at: o.lids.rest.left },
    lidR: { clip: s.lid, mode: "single", start: 0, at: o.lids.rest.right },
    lashL: { bitmap: s.lash, at: [-37.1, 15.7, 0.252, 0.252, 0, 8.8, 9.4] },
    eyeballL: { bitmap: s.eyeball, at: o.eyeballs.left },
    lashR: { bitmap: s.lash, at: [12.3, 16, 0.252, 0.252, 0, 7.1, 7.2] },
    eyeballR: { bitmap: s.eyeball, at: o.eyeballs.right },
    whiteL: { bitmap: s.white, at: [-47.6, -13, 0.227, 0.218, 0, 0, -2.1] },
    whiteR: { bitmap: s.white, at: [41, -13.2, 0.227, 0.218, 0, 0, -177.9] },
  };
  const lidKey = (f: number, frame: number, pair: Pair): KeySpec => ({
    f,
    show: [
      { c: "lidL", start: frame, p: pair.left },
      { c: "lidR", start: frame, p: pair.right },
    ],
  });
  const eyeballKeys: KeySpec[] = (o.glances ?? [[0, o.eyeballs.left[0], o.eyeballs.right[0]]]).map(
    ([f, l, r]) => ({
      f,
      show: o.lashLayer
        ? [
            { c: "eyeballL", x: l },
            { c: "eyeballR", x: r },
          ]
        : ["lashL", { c: "eyeballL", x: l }, "lashR", { c: "eyeballR", x: r }],
    }),
  );
  const eyeballs: LayerSpec = { name: "eyeballs", keys: eyeballKeys };
  if (o.mask) {
    children.openings = { shape: OPENINGS, at: o.mask.at };
    eyeballs.mask =
      o.mask.from > 0
        ? [
            { f: 0, shape: null },
            { f: o.mask.from, shape: "openings" },
          ]
        : [{ f: 0, shape: "openings" }];
  }
  const layers: LayerSpec[] = [
    { name: "brows", keys: [{ f: 0, show: ["browR", "browL"] }] },
    {
      name: "lids",
      keys: [
        lidKey(0, 0, o.lids.rest),
        lidKey(BLINK.half, 1, o.lids.half),
        lidKey(BLINK.shut, 2, o.lids.shut),
        lidKey(BLINK.open, 0, o.lids.rest),
      ],
    },
    ...(o.lashLayer ? [{ name: "lashes", keys: [{ f: 0, show: ["lashL", "lashR"] }] }] : []),
    eyeballs,
    { name: "whites", keys: [{ f: 0, show: ["whiteL", "whiteR"] }] },
  ];
  return { frames: o.frames, children, layers };
}

/** The resting lids of the plain eyes; the blink placements below name only what they change. */
const PLAIN_LIDS: Pair = {
  left: [-31.2, 4.4, 0.705, 0.678, 0, 0.8, 0.2],
  right: [24.6, 4.4, 0.703, 0.678, 0, -0.8, 179.8],
};

/**
 * A blink placement of one lid: x, y, scale x, scale y and, where it changes, the registration
 * point; the lid keeps the skew of its rest placement.
 */
type LidMove = readonly [x: number, y: number, sx: number, sy: number, rx?: number, ry?: number];

function moved(rest: PlacementArray, [x, y, sx, sy, rx = 0, ry = 0]: LidMove): PlacementArray {
  return [x, y, sx, sy, rest[4], rest[5], rest[6], rx, ry];
}

function blinkLids(
  rest: Pair,
  half: readonly [LidMove, LidMove],
  shut: readonly [LidMove, LidMove],
): EyePairSpec["lids"] {
  const pair = ([l, r]: readonly [LidMove, LidMove]): Pair => ({
    left: moved(rest.left, l),
    right: moved(rest.right, r),
  });
  return { rest, half: pair(half), shut: pair(shut) };
}

const PLAIN_EYEBALLS: Pair = {
  left: [-37.5, -0.4, 0.244, 0.244],
  right: [31.3, -0.4, 0.244, 0.244, 0, 0, 180],
};

/** The default front eyes. */
export const Lirra1Eyefrontblink: ClipDef = eyePair({
  frames: 40,
  set: PLAIN,
  eyeballs: PLAIN_EYEBALLS,
  lids: blinkLids(
    PLAIN_LIDS,
    [
      [-31.4, 4.2, 0.709, 0.769, -0.4, 0.4],
      [24.7, 4, 0.708, 0.787, -0.3, 0.4],
    ],
    [
      [-32, 4, 0.736, 0.722, -0.3, 0.3],
      [25.3, 4.6, 0.732, 0.7, -0.3, 0.4],
    ],
  ),
});

/** The same eyes from instances of their own: the right eyeball a little further in, flatter lids. */
export const Lirra1Eyefrontblink_1: ClipDef = eyePair({
  frames: 40,
  set: PLAIN,
  eyeballs: { left: PLAIN_EYEBALLS.left, right: [31, -0.4, 0.244, 0.244, 0, 0, 180] },
  lids: blinkLids(
    PLAIN_LIDS,
    [
      [-31.3, 4.4, 0.709, 0.678],
      [24.7, 4.4, 0.708, 0.678],
    ],
    [
      [-31.2, 4.6, 0.703, 0.693],
      [24.6, 4.6, 0.706, 0.693],
    ],
  ),
});

/** Eyes looking down to the viewer's left: other eyeballs, lower and further left, seen through the openings. */
export const Lirra1Eyefrontblink_G: ClipDef = eyePair({
  frames: 40,
  set: { ...PLAIN, eyeball: "_131pngcopy" },
  eyeballs: { left: [-40.1, 2.5, 0.323, 0.323], right: [28.7, 2.4, 0.323, 0.323, 0, 0, 180] },
  lashLayer: true,
  mask: { at: [-3.1, 6.6], from: 0 },
  lids: blinkLids(
    PLAIN_LIDS,
    [
      [-31.3, 4.4, 0.709, 0.692, -0.1, 0.1],
      [24.7, 4.3, 0.709, 0.708, -0.1, 0.1],
    ],
    [
      [-31.7, 4.7, 0.724, 0.693, -0.1, 0.2],
      [24.9, 4.4, 0.72, 0.706, -0.1, 0.2],
    ],
  ),
});

/** The happy eyes: a blink, then a glance to the viewer's left and one to the right, in 73 frames. */
export const Lirra3st4happy: ClipDef = (() => {
  const rest: Pair = {
    left: [-30.9, 4.8, 0.694, 0.695, 0, 0.8, 0.2],
    right: [24.5, 4.9, 0.7, 0.701, 0, -0.8, 179.8],
  };
  return eyePair({
    frames: 73,
    set: HAPPY,
    eyeballs: { left: [-37.7, -0.4, 0.323, 0.323], right: [31.1, -0.5, 0.323, 0.323, 0, 0, 180] },
    lashLayer: true,
    mask: { at: [-3.4, 6.5], from: 16 },
    glances: [
      [0, -37.7, 31.1],
      [16, -40, 28.8],
      [19, -43.3, 25.4],
      [29, -40, 28.8],
      [32, -37.7, 31.1],
      [42, -34.3, 34.5],
      [45, -30.9, 37.9],
      [57, -34.3, 34.5],
      [60, -37.7, 31.1],
    ],
    lids: blinkLids(
      rest,
      [
        [-31.2, 4.4, 0.705, 0.678],
        [24.8, 4.4, 0.711, 0.678],
      ],
      [
        [-31.2, 4.9, 0.706, 0.707],
        [24.6, 4.8, 0.704, 0.704],
      ],
    ),
  });
})();

export const eyeBodies = {
  Lirra1Eyefrontblink,
  Lirra1Eyefrontblink_1,
  Lirra1Eyefrontblink_G,
  Lirra3st4happy,
};
