/**
 * The small figures of the Level 3 hint pictures: the soap circling over the child's body, the
 * big hand rubbing shampoo into her hair, the towel wiping her, the child seated in the tub with a
 * cap of foam or with her arms raised, her head alone, her open eyes, and the towel. The animated
 * ones loop on their own while their picture stands still; none of them stops or calls anything.
 */

import type { ChildSpec, ClipDef, KeySpec, PathSpec } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { FRONT_REST, frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import { dropped } from "../../shared/figures/pose-kit";
import { held, mirrored, pic, still } from "../../shared/parts/pieces";
import { SEATED_ORDER } from "../tub/figure";

// ---------------------------------------------------------------------------------------------
// The soap bar drawn in vector shapes, and the soap-rub loop.

/** A gradient from white to clear along a line, for the soap's gloss. */
const gloss = (x0: number, y0: number, x1: number, y1: number, a = 0.85) => ({
  linear: [x0, y0, x1, y1] as const,
  stops: [
    [0, `rgba(255,255,255,${a})`],
    [1, "rgba(255,255,255,0)"],
  ] as const,
});

/** The soap bar's shapes, back to front; the red ones are named so one drawing can reorder them. */
const SOAP_SHAPES: readonly [name: string, path: PathSpec][] = [
  ["shadow", { ellipse: [-36, 30.2, 72, 13], fill: "rgba(80,80,80,0.16)" }],
  ["body", { roundRect: [-38.8, -43.3, 77.6, 79, 20], fill: "#EE8A1E" }],
  [
    "shading",
    {
      ellipse: [-33, -38, 62, 66],
      fill: {
        radial: [-6, -10, 0, -6, -10, 36],
        stops: [
          [0, "#FFC56A"],
          [1, "rgba(255,170,60,0)"],
        ],
      },
    },
  ],
  [
    "edge",
    { d: "M 24 -36 Q 38 -30 38 -6 L 38 16 Q 38 32 22 35 Q 32 18 31 -4 Q 31 -26 24 -36 Z", fill: "#D36F12" },
  ],
  ["redTop", { d: "M -26 -36 Q 0 -46 26 -36 Q 20 -28 0 -28 Q -20 -28 -26 -36 Z", fill: "#D9332A" }],
  ["redTopDot", { ellipse: [-6, -40, 12, 6], fill: "#B8231C" }],
  ["redBottom", { d: "M -28 26 Q 0 36 28 26 Q 22 33 0 34 Q -22 33 -28 26 Z", fill: "#D9332A" }],
  ["redBottomDot", { ellipse: [-5, 27, 10, 5], fill: "#B8231C" }],
  ["streak1", { d: "M -30 -22 Q -32 -2 -28 18 L -24 18 Q -27 -2 -25 -22 Z", fill: gloss(-30, -22, -26, 18) }],
  ["streak2", { d: "M -20 -30 Q -8 -35 6 -33 L 6 -30 Q -8 -31 -19 -27 Z", fill: gloss(-20, -30, 6, -31) }],
  ["streak3", { d: "M 18 -26 Q 24 -16 24 -4 L 21 -4 Q 21 -15 16 -24 Z", fill: gloss(18, -26, 22, -4, 0.7) }],
  ["streak4", { d: "M -18 22 Q -4 26 10 24 L 10 27 Q -4 29 -18 25 Z", fill: gloss(-18, 23, 10, 25, 0.6) }],
  ["spark1", { circle: [-22, -26, 3.2], fill: gloss(-22, -29, -22, -23) }],
  ["spark2", { circle: [-14, -31, 2], fill: "rgba(255,255,255,0.8)" }],
  ["spark3", { circle: [20, -20, 1.8], fill: "rgba(255,255,255,0.7)" }],
  ["spark4", { circle: [-27, 8, 1.6], fill: "rgba(255,255,255,0.7)" }],
  ["spark5", { circle: [16, 20, 1.5], fill: "rgba(255,255,255,0.6)" }],
  ["spark6", { circle: [-8, 18, 1.2], fill: "rgba(255,255,255,0.6)" }],
  ["glow1", { ellipse: [-24, -20, 20, 30], fill: gloss(-24, -20, -4, 10, 0.5) }],
  ["glow2", { ellipse: [4, -28, 18, 10], fill: gloss(4, -28, 22, -18, 0.5) }],
  ["glow3", { ellipse: [-12, 4, 24, 14], fill: gloss(-12, 4, 12, 18, 0.35) }],
  ["line1", { d: "M -10 -12 Q 0 -15 10 -12 L 10 -10.5 Q 0 -13 -10 -10.5 Z", fill: "rgba(255,255,255,0.55)" }],
  ["line2", { d: "M -12 -4 Q 0 -7 12 -4 L 12 -2.5 Q 0 -5 -12 -2.5 Z", fill: "rgba(255,255,255,0.45)" }],
  ["line3", { d: "M -10 4 Q 0 1 10 4 L 10 5.5 Q 0 3 -10 5.5 Z", fill: "rgba(255,255,255,0.35)" }],
  [
    "rim1",
    { d: "M -36 -10 Q -37 -30 -22 -40 L -20 -38 Q -33 -29 -33 -10 Z", fill: gloss(-36, -10, -22, -40, 0.6) },
  ],
  ["rim2", { d: "M 22 34 Q 34 28 36 12 L 34 12 Q 32 26 21 32 Z", fill: "rgba(255,255,255,0.3)" }],
  ["dot", { circle: [6, -16, 1.4], fill: "rgba(255,255,255,0.9)" }],
];

/** The soap drawing with its shapes front to back, in the given order of red shapes. */
function soapDrawing(order: readonly string[] = SOAP_SHAPES.map(([n]) => n)): ClipDef {
  const paths = Object.fromEntries(SOAP_SHAPES);
  const children: Record<string, ChildSpec> = {};
  for (const n of order) children[n] = { shape: { paths: [paths[n]] } };
  return { frames: 1, children, layers: [{ keys: [{ f: 0, show: [...order].reverse() }] }] };
}

/** The soap bar in vector shapes. */
export const Tween22: ClipDef = soapDrawing();

/** The same soap with the two red shapes at its top stacked the other way round. */
export const Tween19: ClipDef = soapDrawing(
  SOAP_SHAPES.map(([n]) => (n === "redTop" ? "redTopDot" : n === "redTopDot" ? "redTop" : n)),
);

type Point = readonly [number, number];

/** The soap circuit: keyframe and corner. */
export const SOAP_CIRCUIT: readonly [number, Point][] = [
  [0, [82.8, 43.2]],
  [6, [36.4, 10.3]],
  [14, [-21, 39.5]],
  [20, [29.1, 65.2]],
  [29, [82.8, 43.2]],
];

/** The drawing shown on each leg of the circuit. */
const SOAP_DRAWINGS = ["Tween18", "Tween19", "Tween20", "Tween21", "Tween22"] as const;

const lerp = (p: Point, q: Point, t: number): Point => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

/**
 * The soap-rub loop: one drawing a leg, each following the straight line to the next corner at
 * constant speed; the drawing changes at each corner.
 */
export const soferubanimation: ClipDef = (() => {
  const keys: KeySpec[] = [];
  for (let i = 0; i < SOAP_CIRCUIT.length; i++) {
    const [a, p] = SOAP_CIRCUIT[i];
    const c = SOAP_DRAWINGS[i];
    const next = SOAP_CIRCUIT[i + 1];
    if (!next) {
      keys.push({ f: a, show: [{ c, x: p[0], y: p[1] }] });
      continue;
    }
    const [b, q] = next;
    // the drawing moves on to the frame before the next corner, where the next drawing takes over
    const last = lerp(p, q, (b - 1 - a) / (b - a));
    keys.push({ f: a, show: [{ c, x: p[0], y: p[1] }], ease: 0 });
    keys.push({ f: b - 1, show: [{ c, x: last[0], y: last[1] }] });
  }
  const children = Object.fromEntries(
    SOAP_DRAWINGS.map((c) => [c, { clip: c, mode: "synched", start: 0 } as ChildSpec]),
  );
  return { frames: 30, children, layers: [{ name: "soap", keys }] };
})();

/** The soap-rub loop's point about which its users place it. */
const SOAP_MIDDLE: Point = [38.8, 43.3];

/** One circuit of the soap, then one mirrored circuit a little further left and lower. */
export const underarmhint: ClipDef = {
  frames: 60,
  children: {
    soap: {
      clip: "soferubanimation",
      mode: "synched",
      start: 0,
      loop: false,
      at: [167.9, 118.8, 0.685, 0.685, 0, 0, 0, ...SOAP_MIDDLE],
    },
  },
  layers: [
    {
      keys: [
        { f: 0, show: [{ c: "soap", p: [167.9, 118.8, 0.685, 0.685, 0, 0, 0, ...SOAP_MIDDLE] }] },
        { f: 29, show: [{ c: "soap", p: [149, 122.4, 0.685, 0.685, 0, 0, 180, ...SOAP_MIDDLE] }] },
      ],
    },
  ],
};

/** The seated child's lower legs, close together, with the soap circling over them. */
export const Lirr_legs_intubcopy2: ClipDef = still({
  soap: { clip: "soferubanimation", at: [8.2, -45.1, 0.64, 0.64, 0, 0, 0, 38.9, 43.2] },
  footR: held("B_leg3copy_1", 2, mirrored([-22, 30, 0.95, 0.95])),
  shinR: held("B_leg2copy2", 0, mirrored([-20, 0, 0.95, 0.95])),
  footL: held("B_leg3copy_1", 2, [22, 30, 0.95, 0.95]),
  shinL: held("B_leg2copy2", 0, [20, 0, 0.95, 0.95]),
});

// ---------------------------------------------------------------------------------------------
// The still open eyes.

/** Centres of the two eyes; the right one is the left one seen in a mirror at x = -3.35. */
const EYE_L: Point = [-27.5, 2];
const EYE_AXIS = -3.35;

function eyePaths(cx: number, cy: number, side: 1 | -1) {
  const brow: PathSpec = {
    d: `M ${cx - 16 * side} ${cy - 20} Q ${cx} ${cy - 28} ${cx + 17 * side} ${cy - 21} L ${cx + 16 * side} ${cy - 18} Q ${cx} ${cy - 24} ${cx - 15 * side} ${cy - 17} Z`,
    fill: {
      linear: [cx - 16 * side, cy - 20, cx + 17 * side, cy - 21],
      stops: [
        [0, "#F2A0B0"],
        [1, "#8A5A3C"],
      ],
    },
  };
  const ball: PathSpec[] = [
    {
      ellipse: [cx - 16, cy - 14, 32, 30],
      fill: {
        radial: [cx, cy + 4, 0, cx, cy + 4, 18],
        stops: [
          [0, "rgba(247,210,191,0)"],
          [1, "rgba(232,176,150,0.6)"],
        ],
      },
    },
    { circle: [cx + 1 * side, cy + 2, 10.5], fill: "#7A4A24" },
    { circle: [cx + 1 * side, cy + 2, 5.8], fill: "#1E140E" },
    { circle: [cx + 4 * side, cy - 2, 2.6], fill: "#FFFFFF" },
    { circle: [cx - 2 * side, cy + 5.5, 1.3], fill: "#FFFFFF" },
    { ellipse: [cx - 16, cy - 14, 32, 30], stroke: { paint: "rgba(90,50,30,0.25)", width: 0.8 } },
  ];
  const back: PathSpec[] = [
    { ellipse: [cx - 20, cy - 17, 40, 36], fill: "#F7D2BF" },
    {
      ellipse: [cx - 16, cy - 14, 32, 30],
      fill: {
        linear: [cx, cy - 14, cx, cy + 16],
        stops: [
          [0, "#FFFFFF"],
          [1, "#DCEBFA"],
        ],
      },
    },
    { ellipse: [cx - 20, cy - 17, 40, 36], stroke: { paint: "rgba(150,100,80,0.2)", width: 0.6 } },
  ];
  return { brow, ball, back };
}

const EYE_R: Point = [2 * EYE_AXIS - EYE_L[0], EYE_L[1]];
const LEFT = eyePaths(EYE_L[0], EYE_L[1], 1);
const RIGHT = eyePaths(EYE_R[0], EYE_R[1], -1);

/** A pair of open eyes under their lids, still on frame 0 and empty after it. */
export const Lirra3blinknormal: ClipDef = {
  frames: 34,
  children: {
    brows: { shape: { paths: [LEFT.brow, RIGHT.brow] } },
    lidL: held("Eyelid", 0, [EYE_L[0], EYE_L[1] - 8, 0.8, 0.8]),
    lidR: held("Eyelid", 0, mirrored([EYE_L[0], EYE_L[1] - 8, 0.8, 0.8], EYE_AXIS)),
    balls: { shape: { paths: [...LEFT.ball, ...RIGHT.ball] } },
    backs: { shape: { paths: [...LEFT.back, ...RIGHT.back] } },
  },
  layers: [
    {
      name: "eyebrows",
      keys: [
        { f: 0, show: ["brows"] },
        { f: 1, show: [] },
      ],
    },
    {
      name: "lids",
      keys: [
        { f: 0, show: ["lidL", "lidR"] },
        { f: 1, show: [] },
      ],
    },
    {
      name: "eyeballs",
      keys: [
        { f: 0, show: ["balls"] },
        { f: 1, show: [] },
      ],
    },
    {
      name: "eye backs",
      keys: [
        { f: 0, show: ["backs"] },
        { f: 1, show: [] },
      ],
    },
  ],
};

// ---------------------------------------------------------------------------------------------
// The child seated in the tub.

/** The child's face as Level 3 shows it, held on its frame 3. */
const PONY_FACE: Partial<ChildSpec> = { clip: "Babyface1pony", mode: "single", start: 3 };

/** A drop of water in vector shapes: a faint blue body under two white highlights. */
function waterDrop(x: number, y: number, s = 1): ChildSpec {
  return {
    shape: {
      paths: [
        {
          d: "M 0 -7 Q 5 0 4.5 3.5 Q 3.5 7 0 7 Q -3.5 7 -4.5 3.5 Q -5 0 0 -7 Z",
          fill: "rgba(150,200,240,0.45)",
        },
        { d: "M -1.5 -2 Q 0.5 -4 1 -2.5 Q 0 0 -2 1 Z", fill: "rgba(255,255,255,0.9)" },
        { ellipse: [0.8, 2, 2, 2.2], fill: "rgba(255,255,255,0.8)" },
      ],
    },
    at: [x, y, s, s],
  };
}

/** The bubbles of the foam cap, in an arch over the head from one temple to the other. */
function foamCap(count: number): Record<string, ChildSpec> {
  const out: Record<string, ChildSpec> = {};
  for (let i = 0; i < count; i++) {
    const a = Math.PI * (1.06 + (0.88 * i) / (count - 1));
    const x = Math.round(98 * Math.cos(a) * 10) / 10;
    const y = Math.round((-92 + 70 * Math.sin(a)) * 10) / 10;
    out[`foam${i + 1}`] = pic("_47", [x, y, 0.255, 0.255, 89.5, 0, 0, 37.5, 36.5]);
  }
  return out;
}
const FOAM_CAP = foamCap(26);

const WATER_ON_HAIR = {
  wet1: waterDrop(-62, -118),
  wet2: waterDrop(-22, -150),
  wet3: waterDrop(30, -140),
  wet4: waterDrop(70, -110),
  wet5: waterDrop(52, -18, 0.8),
  falling1: { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false, at: [-74, -70] } as ChildSpec,
  falling2: { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false, at: [80, -66] } as ChildSpec,
  drop5: { clip: "w5_new", at: [-48, 10, 0.6, 0.6] } as ChildSpec,
};

/** The child seated in the tub, a cap of foam on her hair and water on her. */
export const Symbol83: ClipDef = pose(frontRig(SECOND_SET, { eyes: "Eyefrontblink" }), {
  frames: 1,
  parts: {
    ...dropped([...LEG_PARTS, "dress"]),
    face: PONY_FACE,
    eyes: { mode: "single", start: 0 },
  },
  add: {
    legs: { clip: "Lirr_legs_intubcopy", at: [0, 150] },
    eyesSynched: { clip: "Eyefrontblink", mode: "synched", start: 0, at: FRONT_REST.eyes },
    eyesRight: held("Eyefrontblinkcopy2", 0, FRONT_REST.eyes),
    ...WATER_ON_HAIR,
    ...FOAM_CAP,
  },
  order: [
    "eyesRight",
    "eyes",
    ...Object.keys(FOAM_CAP),
    ...Object.keys(WATER_ON_HAIR),
    ...SEATED_ORDER.map((n) => (n === "eyes" ? "eyesSynched" : n)),
  ],
});

/** The water and the foam under her arms over the seated figure, front to back; the mask clips them all. */
const ARMS_UP_ORDER = ["water1", "water2", "water3", "water4", "drops", "water", "foam", ...SEATED_ORDER];

/** The wet child seated in the tub with both arms lifted sideways, foam under them. */
export const dfdedwf: ClipDef = pose(frontRig(SECOND_SET, { eyes: "Lirra3blinknormal" }), {
  frames: 1,
  parts: {
    ...dropped([...LEG_PARTS, "dress"]),
    face: PONY_FACE,
    eyes: { mode: "single", start: 0 },
    upperArmR: { at: [35.8, 36.5, 1, 1, -118, 0, 0, -7.9, -25.9] },
    upperArmL: { at: [-34.9, 30.2, 1, 1, 118, 0, 0, 9.7, -27.9] },
    forearmR: { at: [86, 6, 1, 1, 180, 0, 0, -0.1, -26.7] },
    forearmL: { at: [-85, 0, 1, 1, 0, 180, 0, -0.1, -26.7] },
    handR: { mode: "single", start: 2, at: [86, -44, 1, 1, 180] },
    handL: { mode: "single", start: 2, at: [-85, -50, 1, 1, 0, 180, 0] },
  },
  add: {
    legs: { clip: "Lirr_legs_intub", at: [0, 150] },
    foam: { clip: "underarmformrub", at: [-48, 20] },
    water: { clip: "Symbol20", at: [0, 20] },
    drops: { clip: "Symbol19", at: [-40, -100] },
    water1: { clip: "water03", at: [-70, -120] },
    water2: { clip: "water03", at: [-20, -150] },
    water3: { clip: "water03", at: [40, -140] },
    water4: { clip: "water03", at: [75, -105] },
    clipArea: { shape: { paths: [{ roundRect: [-140, -180, 280, 390, 40], fill: "#000000" }] } },
  },
  order: ARMS_UP_ORDER,
  masks: Object.fromEntries(ARMS_UP_ORDER.map((n) => [n, [{ f: 0, shape: "clipArea" }]])),
});

// ---------------------------------------------------------------------------------------------
// The head, the towel, the wiping towel and the shampooing hand.

/** The hint child's head alone: her still eyes, mouth and face at their places in the whole figure. */
export const HINTSBABYcopy: ClipDef = still({
  eyes: held("Symbol61", 0, [124.9, 135.4, 1, 1, 0, 0, 0, 0, 32.5]),
  mouth: held("Babymouth01_1", 1, [123.3, 189.7, 0.966, 0.966]),
  face: held("Babyface1_1", 6, [125.3, 112.5, 0.966, 0.966]),
});

export const NAKIcopy3: ClipDef = still({ towel: { clip: "NAPKINcopy5" } });

/** The wiping circuit: keyframes and the towel's place, resting at each corner. */
const WIPE: readonly [number, Point][] = [
  [0, [-2.3, -3.2]],
  [1, [-2.3, -3.2]],
  [4, [-6.7, -27.2]],
  [5, [-6.7, -27.2]],
  [9, [-37.9, -20.1]],
  [10, [-37.9, -20.1]],
  [14, [-30.7, 11.1]],
  [15, [-30.7, 11.1]],
  [19, [-2.3, -3.2]],
];

export const handcursoranimationcopy: ClipDef = {
  frames: 20,
  children: { towel: { clip: "gfgercopy", at: [-2.3, -3.2] } },
  layers: [
    {
      keys: WIPE.map(([f, [x, y]], i): KeySpec => {
        const next = WIPE[i + 1];
        const moving = next && (next[1][0] !== x || next[1][1] !== y);
        return moving ? { f, show: [{ c: "towel", x, y }], ease: 0 } : { f, show: [{ c: "towel", x, y }] };
      }),
    },
  ],
};

/** The shampooing sweep: keyframe, place and turn of the hand; every leg eases out. */
const SWEEP: readonly [number, number, number, number][] = [
  [0, 33.7, 32.1, 0],
  [6, -62.9, -15, -34.5],
  [14, -125.1, 25.3, -49.2],
  [22, -62.9, -15, -34.5],
  [29, 33.7, 32.1, 0],
];

export const hintformanime: ClipDef = {
  frames: 30,
  children: { bigHand: { clip: "Symbol64", at: [33.7, 32.1] } },
  layers: [
    {
      keys: SWEEP.map(([f, x, y, rotation], i): KeySpec => {
        const e = { c: "bigHand", x, y, rotation };
        return i < SWEEP.length - 1 ? { f, show: [e], ease: 1 } : { f, show: [e] };
      }),
    },
  ],
};
