/**
 * The win screen child's head: golden hair with a fringe, the face with its ears and cheek glows,
 * and two locks hanging at the sides that sway on their own loop. It has no eyes and no mouth of
 * its own (the child lays them over it). Frames 4 and 22 show the head, every other frame is empty;
 * frame 22 is the head turned a little, its locks held still.
 */

import type { ChildSpec, ClipDef, KeySpec, LayerSpec, PathSpec, ShapeSpec } from "../../runtime/clip-data";
import { plate } from "./kit";

const SHOWN = 4;
const TURNED = 22;

// The hanging lock.

interface Strand {
  name: string;
  /** Placement: x, y, and the pivot (registration point). */
  x: number;
  y: number;
  regX: number;
  regY: number;
  /** Where the strand stands on frame 3 (besides its y-scale of 0.98). */
  swing: { rotation?: number; x?: number; y?: number };
}

/** The eleven strands of a lock, front to back. */
const STRANDS: readonly Strand[] = [
  { name: "Symbol47", x: 8.6, y: -75.4, regX: 17.1, regY: -25.7, swing: { rotation: 1.5 } },
  { name: "Symbol46", x: 10.7, y: -82, regX: 17.1, regY: -33.5, swing: { rotation: -1.5, y: -81.8 } },
  { name: "Symbol32", x: 14.3, y: -52.9, regX: -2.9, regY: -62.1, swing: { y: -53.3 } },
  { name: "Symbol48", x: 14.3, y: -56.2, regX: -5, regY: -69.2, swing: { rotation: 1.2, y: -56.5 } },
  { name: "Symbol49", x: 10.8, y: -41.2, regX: -2.9, regY: -54.9, swing: { rotation: 2, y: -41.9 } },
  { name: "Symbol50", x: 10.8, y: -73.5, regX: 11.4, regY: -56.4, swing: { rotation: 0.9, y: -73.4 } },
  { name: "Symbol51", x: -1.7, y: -50.3, regX: 0, regY: -45.6, swing: { rotation: 1.4, y: -50.8 } },
  { name: "Symbol52", x: 6, y: -77.5, regX: 10.7, regY: -52.1, swing: { rotation: -1.2, y: -77.3 } },
  { name: "Symbol53", x: 9.8, y: -72.3, regX: 1.4, regY: -75.5, swing: { rotation: 0.9, y: -72.4 } },
  { name: "Symbol54", x: 7.1, y: -26.6, regX: 1.5, regY: -42.8, swing: { rotation: 1.7, y: -27.6 } },
  { name: "Symbol55", x: 4.6, y: -48.7, regX: 4.3, regY: -49.9, swing: { rotation: 1.5, x: 4.5, y: -49.3 } },
];

/** A lock: each strand squeezes to 98 % and turns a little about its pivot by frame 3, back by 7. */
export const Symbol32ff: ClipDef = {
  frames: 8,
  children: Object.fromEntries(
    STRANDS.map((s): [string, ChildSpec] => [
      s.name,
      { clip: s.name, at: { x: s.x, y: s.y, regX: s.regX, regY: s.regY, scaleY: 1, rotation: 0 } },
    ]),
  ),
  layers: STRANDS.map(
    (s): LayerSpec => ({
      name: s.name,
      keys: [
        { f: 0, show: [{ c: s.name, x: s.x, y: s.y, scaleY: 1, rotation: 0 }], ease: 0 },
        { f: 3, show: [{ c: s.name, x: s.x, y: s.y, rotation: 0, ...s.swing, scaleY: 0.98 }], ease: 0 },
        { f: 7, show: [{ c: s.name, x: s.x, y: s.y, scaleY: 1, rotation: 0 }] },
      ],
    }),
  ),
};

const GOLDEN = "#E9B02E";
const PALE = "#F7DF86";
const DARK_GOLD = "#B98518";
const TO_BROWN = (h: number) => ({
  linear: [0, -h / 2, 0, h / 2] as const,
  stops: [
    [0, GOLDEN],
    [1, "#8B5A17"],
  ] as const,
});

/** A strand drawn in its box of w by h about its middle: full at the top, tapering to a tip. */
function strand(w: number, h: number, fill: PathSpec["fill"]): ClipDef {
  const x = w / 2;
  const y = h / 2;
  const d =
    `M${-x * 0.3} ${-y}C${x} ${-y * 0.8} ${x} ${y * 0.3} ${x * 0.2} ${y}` +
    `C${-x * 0.2} ${y * 0.4} ${-x} ${-y * 0.2} ${-x * 0.3} ${-y}Z`;
  return plate({ shape: { shape: { paths: [{ d, fill }] } } });
}

export const strandBodies = {
  Symbol47: strand(43.9, 63.6, GOLDEN),
  Symbol46: strand(43.1, 71.2, GOLDEN),
  Symbol32: strand(18.4, 144.9, PALE),
  Symbol48: strand(22.4, 142.4, TO_BROWN(142.4)),
  Symbol49: strand(15.8, 114.9, TO_BROWN(114.9)),
  Symbol50: strand(24.9, 112.1, DARK_GOLD),
  Symbol51: strand(11.9, 92.3, GOLDEN),
  Symbol52: strand(24.4, 102.1, GOLDEN),
  Symbol54: strand(14, 88.5, DARK_GOLD),
  Symbol55: strand(17.5, 102.9, GOLDEN),
};

// The hair.

/** A tuft of the fringe hanging from the hairline at x, its tip at (x + lean, tipY). */
function tuft(x: number, w: number, tipY: number, lean: number, fill: string): PathSpec {
  const top = -44 + Math.abs(x) * 0.35;
  return {
    d: `M${x - w} ${top}Q${x - w * 0.2} ${(top + tipY) / 2} ${x + lean} ${tipY}Q${x + w * 0.6} ${(top + tipY) / 2} ${x + w} ${top}Z`,
    fill,
  };
}

const FRINGE_TONES = [GOLDEN, "#F2C443", PALE, "#DDA126"];

/** The fringe: twelve tufts across the forehead, the outer ones longer. */
function fringe(redrawn: boolean): PathSpec[] {
  const out: PathSpec[] = [];
  for (let i = 0; i < 12; i++) {
    const x = -77 + i * 14;
    const tip = -4 - Math.abs(x) * 0.25 + (i % 2) * 6;
    // six tufts are drawn anew for the turned head: their tips lean the other way
    const lean = redrawn && i % 2 === 0 ? -5 : 4;
    out.push(tuft(x, 11, tip, lean, FRINGE_TONES[i % 4]));
  }
  return out;
}

/** Highlights along the crown. */
const SHINE: PathSpec[] = [-52, -28, -4, 20, 44, 64].map((x) => ({
  d: `M${x} -78Q${x + 6} -62 ${x + 2} -46Q${x + 10} -62 ${x + 6} -80Z`,
  fill: "rgba(255,244,190,0.8)",
}));

const HAIR_BACK: PathSpec[] = [
  {
    d: "M-104 30C-112 -40 -70 -92 0 -92C70 -92 112 -40 104 30L80 20C80 -20 50 -50 0 -50C-50 -50 -80 -20 -80 20Z",
    fill: "#8B5A17",
  },
  {
    d: "M-96 12C-100 -44 -62 -86 0 -86C62 -86 100 -44 96 12L82 4C80 -20 60 -36 0 -38C-60 -36 -80 -20 -82 4Z",
    fill: GOLDEN,
  },
  { d: "M-98 10Q-104 50 -92 70L-84 30Z", fill: DARK_GOLD },
  { d: "M98 10Q104 50 92 70L84 30Z", fill: DARK_GOLD },
  { d: "M-20 -88Q-8 -104 6 -90Q-6 -96 -12 -86Z", fill: "#C98C1D" },
  { d: "M10 -89Q26 -102 34 -84Q24 -94 16 -86Z", fill: "#C98C1D" },
];

/** 26 shapes: the back of the hair, its sides and crown tufts, the fringe and its highlights. */
function hair(turned: boolean): ShapeSpec {
  const tufts = fringe(turned);
  // the turned head draws the highlights beneath the fringe
  return { paths: turned ? [...HAIR_BACK, ...SHINE, ...tufts] : [...HAIR_BACK, ...tufts, ...SHINE] };
}

// The face.

const SKIN = {
  radial: [-10, 10, 0, -2, 30, 88] as const,
  stops: [
    [0, "#FFE6D3"],
    [0.7, "#FBD2B6"],
    [1, "#F2B996"],
  ] as const,
};
const LINE = "rgba(120,60,30,0.3)";
const stroke = (width: number) => ({ paint: LINE, width, cap: "round" as const, join: "round" as const });

/** The face's shapes: the ears, the skin with its shades, and thin outlines at 30 % opacity. */
function faceShapes(turned: boolean): PathSpec[] {
  const shift = turned ? 1.5 : 0;
  const ears: PathSpec[] = [
    { ellipse: [-96, 14, 22, 34], fill: "#F7A9A0" },
    { ellipse: [74, 14, 22, 34], fill: "#F7A9A0" },
    { ellipse: [-96, 14, 22, 34], stroke: stroke(1.5) },
    { ellipse: [74, 14, 22, 34], stroke: stroke(1.5) },
  ];
  const innerEars: PathSpec[] = [
    { d: "M-88 22Q-82 32 -87 42", stroke: stroke(1.5) },
    { d: "M86 22Q80 32 85 42", stroke: stroke(1.5) },
  ];
  const skin: PathSpec[] = [
    { ellipse: [-82 + shift, -48, 160, 156], fill: SKIN },
    {
      d: `M${-60 + shift} 80Q${-2 + shift} 124 ${56 + shift} 80Q${-2 + shift} 112 ${-60 + shift} 80Z`,
      fill: "#EFB08E",
    },
    { ellipse: [-60 + shift, -30, 50, 40], fill: "rgba(255,255,255,0.25)" },
    { ellipse: [-70 + shift, 58, 36, 26], fill: "rgba(255,170,150,0.25)" },
    { ellipse: [32 + shift, 58, 36, 26], fill: "rgba(255,170,150,0.25)" },
    {
      d: `M${-76 + shift} -6Q${-2 + shift} -34 ${72 + shift} -6L${72 + shift} -18Q${-2 + shift} -44 ${-76 + shift} -18Z`,
      fill: "rgba(190,110,70,0.18)",
    },
    { ellipse: [-10 + shift, 92, 16, 8], fill: "rgba(255,255,255,0.3)" },
    { ellipse: [-84 + shift, 0, 14, 30], fill: "rgba(190,110,70,0.15)" },
    { ellipse: [66 + shift, 0, 14, 30], fill: "rgba(190,110,70,0.15)" },
    { ellipse: [-82 + shift, -48, 160, 156], stroke: stroke(1.5) },
  ];
  return turned ? [...ears, ...skin] : [...ears, ...innerEars, ...skin];
}

/** A cheek glow, blurred once into a small cache around the glow picture. */
const glow = (at: readonly number[]): ChildSpec => ({
  clip: "chickglow_1",
  at,
  filters: [{ blur: [15, 15, 1] }],
  cache: [-5, -8, 15, 14],
});

const LOCK_L = { x: -74.3, y: -54.9, regX: 13.5, regY: -78.4 };
const LOCK_R = { x: 71.8, y: -54.9, regX: 13.5, regY: -78.4, skewY: 180 };

/** Shown on one frame only: a key on it and an empty key after it (none after the last frame). */
function only(f: number, show: KeySpec["show"], frames: number): KeySpec[] {
  return f + 1 < frames
    ? [
        { f, show },
        { f: f + 1, show: [] },
      ]
    : [{ f, show }];
}

const HEAD_FRAMES = 23;

export const Babyface1ponycopy: ClipDef = {
  frames: HEAD_FRAMES,
  children: {
    lockL: { clip: "Symbol32ff", at: LOCK_L },
    lockR: { clip: "Symbol32ff", at: LOCK_R },
    hair: { shape: hair(false) },
    hairTurned: { shape: hair(true) },
    glowR: glow([46.4, 69.3, 2.203, 2.203]),
    glowL: glow([-56.7, 68.8, 2.286, 2.286]),
    face: { shape: { paths: faceShapes(false) } },
    faceTurned: { shape: { paths: faceShapes(true) } },
    // the short stroke between the eyes and the mouth of the turned face
    nose: {
      shape: { paths: [{ d: "M-3 -2Q0 2 3 -1", stroke: stroke(1.4) }] },
      at: [-1.1, 51.9],
    },
  },
  layers: [
    {
      name: "left lock",
      keys: [
        { f: 0, show: [] },
        ...only(SHOWN, [{ c: "lockL", mode: "independent" }], HEAD_FRAMES),
        ...only(TURNED, [{ c: "lockL", mode: "single", start: 4 }], HEAD_FRAMES),
      ],
    },
    {
      name: "right lock",
      keys: [
        { f: 0, show: [] },
        ...only(SHOWN, [{ c: "lockR", mode: "independent" }], HEAD_FRAMES),
        ...only(TURNED, [{ c: "lockR", mode: "single", start: 4 }], HEAD_FRAMES),
      ],
    },
    {
      name: "hair",
      keys: [
        { f: 0, show: [] },
        ...only(SHOWN, ["hair"], HEAD_FRAMES),
        ...only(TURNED, ["hairTurned"], HEAD_FRAMES),
      ],
    },
    {
      name: "face",
      keys: [
        { f: 0, show: [] },
        ...only(SHOWN, ["glowR", "glowL", "face"], HEAD_FRAMES),
        ...only(TURNED, ["nose", "glowR", "glowL", "faceTurned"], HEAD_FRAMES),
      ],
    },
  ],
};

export const winHeadBodies = { Babyface1ponycopy, Symbol32ff, ...strandBodies };
