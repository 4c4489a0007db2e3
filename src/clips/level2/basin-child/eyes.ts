/**
 * The basin child's eye families. Each eye is a clip of its own that her poses place in pairs: the
 * eye on the pose's left, and the one on its right, which the pose draws mirrored. An eye blinks
 * once a loop (open 0-3, half closed 4-6, shut 7-9 with its eyeball hidden, open from 10); the
 * members differ in what carries the mood: the brow upright or worried, where the eyeball looks, a
 * tear, a slower loop with a glance to each side. Their pictures stand where the plain pair's stand
 * (`Eyebkink001`, `Eyeblink002`: the one table of the three-quarter eye), so a change of pair never
 * moves her eyes. Offsets are in the pose's directions; inside an eye that the pose mirrors they are
 * written with x turned round.
 */

import type { ChildSpec, ClipDef, LayerSpec, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";
import { type BlinkStep, blinkingEyes, type EyeSide, type Offset } from "../../shared/parts/blink";
import {
  BALL_REST,
  BROW_SINK,
  type BrowForm,
  browOf,
  type ThreeQuarterEyeArt,
  threeQuarterEye,
} from "../../shared/parts/three-quarter-eyes";

type Rect4 = readonly [number, number, number, number];

/** Where the eyeball stands from a frame on: its offset in the eye's own directions. */
interface GazeStep {
  f: number;
  dx?: number;
  dy?: number;
}

interface EyeOptions {
  frames: number;
  art: ThreeQuarterEyeArt;
  brow: BrowForm;
  /** The eyeball's place while open, from rest. */
  gaze?: Offset;
  /** How much lower the eyeball stands while the lid is half closed. */
  drop?: number;
  /** Moves of the eyeball while open, from its gaze. */
  glance?: readonly GazeStep[];
  /** The quick close: half closed on 4 and 5 only, shut from 6. */
  quick?: boolean;
  tear?: boolean;
}

function eye(o: EyeOptions): ClipDef {
  const g = o.gaze ?? {};
  const at = (d: Offset = {}): Offset => ({ dx: (g.dx ?? 0) + (d.dx ?? 0), dy: (g.dy ?? 0) + (d.dy ?? 0) });
  const [browHalf, browShut] = BROW_SINK[o.brow];
  const steps: BlinkStep[] = [
    { f: 0, eye: "open", mask: "open", iris: at(), brow: {} },
    { f: 4, eye: "half", mask: "half", iris: at({ dy: o.drop ?? 0 }), brow: browHalf },
    { f: o.quick ? 6 : 7, eye: "shut", mask: null, iris: null, brow: browShut },
    { f: 10, eye: "open", mask: "open", iris: at(), brow: {} },
  ];
  for (const s of o.glance ?? []) {
    steps.push({ f: s.f, eye: "open", mask: "open", iris: at({ dx: s.dx, dy: s.dy }), brow: {} });
  }
  steps.sort((a, b) => a.f - b.f);
  const side: EyeSide = { ...o.art.side, brow: browOf(o.art, o.brow) };
  const def = blinkingEyes({
    frames: o.frames,
    sides: [side],
    masks: {
      open: { paths: [{ ellipse: o.art.open, fill: "#000000" }] },
      half: { paths: [{ ellipse: o.art.half, fill: "#000000" }] },
    },
    steps,
  });
  if (!o.tear) return def;
  // The tear lies over the lid's lower edge, in front of everything, and stays while the eye closes.
  return {
    ...def,
    children: { ...def.children, tear: { clip: "sobingdrop", at: o.art.tear } },
    layers: [{ name: "tear", keys: [{ f: 0, show: ["tear"] }] }, ...(def.layers ?? [])],
  };
}

/** The glance of a 75-frame eye, as sideways offsets in the pose's directions (left eye, right eye). */
function glance(rows: readonly (readonly [number, number, number])[], side: 0 | 1): GazeStep[] {
  // Inside the eye on the pose's right, which the pose mirrors, x is turned round.
  const sign = side === 0 ? 1 : -1;
  return rows.map(([f, l, r]) => ({ f, dx: sign * (side === 0 ? l : r) }));
}

const WIDE_GLANCE = [
  [16, -3.8, -3.1],
  [19, -6.4, -7.8],
  [29, -3.2, -3.3],
  [32, 0, 0],
  [42, 4.5, 4.9],
  [46, 8.4, 10.8],
  [57, 4.5, 4.9],
  [60, 0, 0],
] as const;

const NARROW_GLANCE = [
  [16, -2.1, -1.7],
  [19, -4.5, -4.7],
  [29, -2.1, -1.8],
  [32, 0, 0],
  [42, 3.0, 3.1],
  [46, 6.9, 8.4],
  [57, 2.7, 3.3],
  [60, 0, 0],
] as const;

const LEFT33 = threeQuarterEye("_33", "left");
const RIGHT33 = threeQuarterEye("_33", "right");
/** The tense eyes' openings are a little wider (chosen: 0.8 px). */
const LEFT33_WIDE = threeQuarterEye("_33", "left", { openings: { widen: 0.8 } });
const RIGHT33_WIDE = threeQuarterEye("_33", "right", { openings: { widen: 0.8 } });
const LEFT07 = threeQuarterEye("_07", "left");
const RIGHT07 = threeQuarterEye("_07", "right");

/** A pair: the eye on the pose's left and the one on its right, each with its own options. */
function pair(
  common: Omit<EyeOptions, "art" | "gaze" | "drop" | "glance">,
  left: Pick<EyeOptions, "art" | "gaze" | "drop" | "glance">,
  right: Pick<EyeOptions, "art" | "gaze" | "drop" | "glance">,
): [ClipDef, ClipDef] {
  return [eye({ ...common, ...left }), eye({ ...common, ...right })];
}

/** Looking down at her hands: lower, and toward the pose's left. */
const [Eyebkink001copy, Eyeblink002copy] = pair(
  { frames: 40, brow: "upright33" },
  { art: LEFT33, gaze: { dx: -2, dy: 3 } },
  { art: RIGHT33, gaze: { dx: 1.2, dy: 3 } },
);

/** Watching: the wide glance, once to each side in a 75-frame loop. */
const [Eyebkinkwatch, Eyeblinkwacth1] = pair(
  { frames: 75, brow: "upright33" },
  { art: LEFT33, drop: 1.2, glance: glance(WIDE_GLANCE, 0) },
  { art: RIGHT33, drop: 1.4, glance: glance(WIDE_GLANCE, 1) },
);

/** Tense: the worried brow and the narrow glance. */
const [Eyebkinkwatchtense, Eyeblinkwacthtense1] = pair(
  { frames: 75, brow: "worriedA" },
  { art: LEFT33_WIDE, drop: 1.5, glance: glance(NARROW_GLANCE, 0) },
  { art: RIGHT33_WIDE, drop: 1.7, glance: glance(NARROW_GLANCE, 1) },
);

/** Sobbing: the worried brow and a tear. */
const [Eyebkinksobbing, Eyeblinksobbing1] = pair(
  { frames: 40, brow: "worriedA", tear: true },
  { art: LEFT33, drop: 1.4 },
  { art: RIGHT33, drop: 1.5 },
);

/** Wincing at the smell: the sobbing eye without its tear, with the thinking brow, looking straight. */
const [Eyebkinksobbingcopy_smell, Eyeblinksobbing1copy_smell] = pair(
  { frames: 40, brow: "worriedB" },
  { art: LEFT33, gaze: { dx: 0.4, dy: 0.3 } },
  { art: RIGHT33, gaze: { dx: -0.3, dy: 0.3 } },
);

/** Thinking: the worried brow, looking up and toward the pose's right. */
const [Eyebkinkwatchtensecopy2, Eyeblinkwacthtense1copy2] = pair(
  { frames: 40, brow: "worriedB" },
  { art: LEFT33, gaze: { dx: 5.5, dy: -10 } },
  { art: RIGHT33, gaze: { dx: -5, dy: -10 } },
);

/**
 * Looking down at the cat in her arms, with the quick close; the cat talk shows these in step with
 * itself, never on their own. Both eyes are the `_07` eye.
 */
const [Eyebkink001t, Eyeblink002t] = pair(
  { frames: 40, brow: "upright07", quick: true },
  { art: LEFT07, gaze: { dx: -3.6, dy: 4.6 } },
  { art: RIGHT07, gaze: { dy: 4.3 } },
);

// --- The eyes turned toward the cat: drawn as vector shapes ---------------------------------------

const SKIN = {
  linear: [0, -25, 0, 25],
  stops: [
    [0, "#FDE7DA"],
    [1, "#F5B2A9"],
  ],
} as const;
const LID_SKIN = {
  linear: [0, -19, 0, 8],
  stops: [
    [0, "#FDE7DA"],
    [0.85, "#F5B2A9"],
    [1, "#E98A8A"],
  ],
} as const;
const LOWER_LID = {
  linear: [0, 10, 0, 22],
  stops: [
    [0, "#FFF4EE"],
    [0.4, "#FDE7DA"],
    [1, "#F5B2A9"],
  ],
} as const;
const BROW = {
  linear: [-13, 0, 14, 0],
  stops: [
    [0, "rgba(240,150,160,0.8)"],
    [1, "rgba(110,60,30,0.7)"],
  ],
} as const;
const LASH = "#330000";

/** The eye's outline: the opening, 39 by 36, about its middle. */
const OPENING: Rect4 = [-19.5, -18, 39, 36];
const UPPER_EDGE = "M -19.5 0 Q -19 -18.5 0 -18.5 Q 19 -18.5 19.5 0";

const surround = (narrow: boolean): ShapeSpec => ({
  paths: [{ ellipse: narrow ? [-23.8, -25, 47.5, 50] : [-27, -25, 54, 50], fill: SKIN }],
});
const white: ShapeSpec = {
  paths: [
    { ellipse: OPENING, fill: "#FFFFFF" },
    // the pale blue shade under the upper lid
    { d: `${UPPER_EDGE} Q 0 -8 -19.5 0 Z`, fill: "#BFD5EA" },
  ],
};
const lashLine: ShapeSpec = {
  paths: [{ d: `${UPPER_EDGE} Q 19 -15.5 0 -15.5 Q -19 -15.5 -19.5 0 Z`, fill: LASH }],
};
const crease: ShapeSpec = {
  paths: [{ d: "M -18 -22 Q 0 -31 18 -22", stroke: { paint: "rgba(102,51,0,0.3)", width: 1, cap: "round" } }],
};
/** The brow, about 27 by 11, drawn mirrored, 40 px above the middle of the eye. */
const brow: ShapeSpec = {
  paths: [{ d: "M -13.5 4 Q -2 -8 13.5 -3 Q 13 0 11 1 Q -1 -3 -13.5 7 Z", fill: BROW }],
};
const lowerLid: ShapeSpec = {
  paths: [{ d: "M -21 8 Q 0 25 21 8 L 21 22 Q 0 28 -21 22 Z", fill: LOWER_LID }],
};
const halfLid: ShapeSpec = {
  paths: [
    { d: `${UPPER_EDGE} L 21 1 Q 0 -4 -21 1 Z`, fill: LID_SKIN },
    { d: "M -19.5 0 Q 0 -4.5 19.5 0 L 19.5 2 Q 0 -2.5 -19.5 2 Z", fill: LASH },
    ...[-14, -7, 0, 7, 14].map((x) => ({
      d: `M ${x - 1} ${-2} L ${x + 2} ${4.5} L ${x + 1} ${-2.5} Z`,
      fill: LASH,
    })),
  ],
};
/** The shut eye: a whole eye under the closed lid, its rose edge and its lashes. */
const underEye: ShapeSpec = {
  paths: [
    { ellipse: OPENING, fill: "#FFFFFF" },
    { ellipse: [-9.5, -8.5, 19, 18], fill: "#A0612F" },
    { ellipse: [-5.5, -4.5, 11, 11], fill: "#2B0000" },
  ],
};
const shutLid: ShapeSpec = {
  paths: [
    { d: "M -21 -19 Q 0 -24 21 -19 L 21 11 Q 0 20 -21 11 Z", fill: LID_SKIN },
    { d: "M -20 9 Q 0 19 20 9 L 20 11.5 Q 0 21.5 -20 11.5 Z", fill: LASH },
    ...[-13, -6, 1, 8, 15].map((x) => ({
      d: `M ${x - 1} ${13} L ${x + 1} ${19} L ${x + 1.5} ${13} Z`,
      fill: LASH,
    })),
  ],
};

/** The opening of the vector eye as the eyeball's mask. */
const ballMask: ShapeSpec = { paths: [{ ellipse: OPENING, fill: "#000000" }] };

interface VectorEye {
  /** The eye on the pose's right is the left one seen in a mirror. */
  hand: "left" | "right";
  /** Where the eyeball's middle stands from where the bitmap eye's rests: toward the cat. */
  look: readonly [number, number];
  /** The eyeball's offset from the middle of the opening. */
  ball: readonly [number, number];
  narrowSkin: boolean;
  /** The shut eye's brow is drawn by the lid layer (the base layer is then empty). */
  browOnLid: boolean;
  /** The half-closed eye leaves out the crease too. */
  halfWithoutCrease: boolean;
}

function vectorEye(v: VectorEye): ClipDef {
  // the opening stands where the eyeball, at the bitmap eye's rest moved by the look, lies in it
  const [rx, ry] = BALL_REST._33[v.hand];
  const [cx, cy] = [rx + v.look[0] - v.ball[0], ry + v.look[1] - v.ball[1]];
  const sx = v.hand === "right" ? -1 : 1;
  const place = (dy = 0): PlacementArray => [cx, cy + dy, sx, 1];
  const shape = (s: ShapeSpec, dy = 0): ChildSpec => ({ shape: s, at: place(dy) });
  const BROW_Y = -40;
  const children: Record<string, ChildSpec> = {
    skin: shape(surround(v.narrowSkin)),
    white: shape(white),
    lash: shape(lashLine),
    crease: shape(crease),
    brow: shape(brow, BROW_Y),
    lidBrow: shape(brow, BROW_Y + 3.6),
    ball: { clip: "iball3_4", at: [cx + v.ball[0], cy + v.ball[1], sx, 1] },
    ballMask: { shape: ballMask, at: place() },
    lowerLid: shape(lowerLid),
    halfLid: shape(halfLid),
    underSkin: shape(surround(v.narrowSkin)),
    underEye: shape(underEye),
    shutLid: shape(shutLid),
  };
  const browAt = (dy: number) => ({ c: "brow", y: cy + BROW_Y + dy });
  const layers: LayerSpec[] = [
    {
      name: "lids",
      keys: [
        { f: 0, show: ["lowerLid"] },
        { f: 4, show: ["halfLid", "lowerLid"] },
        {
          f: 7,
          show: [...(v.browOnLid ? ["lidBrow"] : []), "shutLid", "lowerLid", "underEye", "underSkin"],
        },
        { f: 10, show: ["lowerLid"] },
      ],
    },
    { name: "eyeball", keys: [{ f: 0, show: ["ball"] }], mask: [{ f: 0, shape: "ballMask" }] },
    {
      name: "base",
      keys: [
        { f: 0, show: [browAt(0), "crease", "lash", "white", "skin"] },
        { f: 4, show: [browAt(1), ...(v.halfWithoutCrease ? [] : ["crease"]), "white", "skin"] },
        { f: 7, show: v.browOnLid ? [] : [browAt(3.6)] },
        { f: 10, show: [browAt(0), "crease", "lash", "white", "skin"] },
      ],
    },
  ];
  return { frames: 40, children, layers };
}

/** Both eyeballs look 6.5 toward the pose's right and 3.5 down, toward the cat. */
const Eyebkink001copy2_tocat = vectorEye({
  hand: "left",
  look: [6.5, 3.5],
  ball: [6.1, 3.0],
  narrowSkin: true,
  browOnLid: true,
  halfWithoutCrease: true,
});
const Eyeblink002copy2_tocat = vectorEye({
  hand: "right",
  look: [-6.5, 3.5],
  ball: [-7.3, 4.2],
  narrowSkin: false,
  browOnLid: false,
  halfWithoutCrease: false,
});

/** The vector eyeball: iris, pupil and two highlights, all drawn mirrored. */
const IRIS = {
  radial: [0, 0, 0, 0, 0, 13.5],
  stops: [
    [0, "#DA9161"],
    [0.28, "#DA9161"],
    [1, "#7A431F"],
  ],
} as const;
const iball3_4: ClipDef = {
  frames: 1,
  children: {
    ball: {
      shape: {
        paths: [
          { ellipse: [-13.5, -12.5, 27, 25], fill: IRIS },
          { ellipse: [-13.5, -12.5, 27, 25], stroke: { paint: "rgba(51,0,0,0.3)", width: 1 } },
          { ellipse: [-9.5, -8, 17, 16], fill: "#2B0000" },
          { circle: [-9, -1, 4], fill: "rgba(255,255,255,0.6)" },
          { circle: [4, 6, 2.5], fill: "rgba(255,255,255,0.8)" },
        ],
      },
      // drawn mirrored: the pupil sits 1 px right of the iris's middle, the big highlight on its right
      at: [0, 0, -1, 1],
    },
  },
  layers: [{ keys: [{ f: 0, show: ["ball"] }] }],
};

export const EYE_BODIES: Readonly<Record<string, ClipDef>> = {
  Eyebkink001copy,
  Eyeblink002copy,
  Eyebkinkwatch,
  Eyeblinkwacth1,
  Eyebkinkwatchtense,
  Eyeblinkwacthtense1,
  Eyebkinksobbing,
  Eyeblinksobbing1,
  Eyebkinksobbingcopy_smell,
  Eyeblinksobbing1copy_smell,
  Eyebkinkwatchtensecopy2,
  Eyeblinkwacthtense1copy2,
  Eyebkink001t,
  Eyeblink002t,
  Eyebkink001copy2_tocat,
  Eyeblink002copy2_tocat,
  iball3_4,
};
