/**
 * The child's face bowed over the basin. One set of keys bows it down over eight frames (the
 * features slide down the face, the hair turns to show the top of the head, the eyes close on the
 * last frame); the same keys read backwards raise it again, with the eyes opening on the last frame.
 */

import type { ChildSpec, ClipDef, DisplayProps, LayerSpec, PlacementArray } from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { HOLD, type Step, still, toStep, track, turns } from "../../shared/motion/keys";
import { CHIN, CLOSED_EYE, OPEN_EYE } from "./art";

/** Every part of the bowed face is tilted by this much; the mirrored eye by the same skew. */
const TILT = -2.2;
const tilted = { rotation: TILT };
const mirroredTilt = { rotation: 0, skewX: TILT, skewY: 180 + TILT };

const LAST = 7;

/** A layer keyed over the bow: frame and values; `hold` layers jump from key to key. */
interface BowTrack {
  child: string;
  keys: readonly (readonly [number, DisplayProps & { start?: number }])[];
  hold?: boolean;
}

const BOW: readonly BowTrack[] = [
  {
    child: "foam",
    keys: [
      [0, { x: -14.2, y: 63, scaleX: 1, scaleY: 1, regX: -0.1, regY: 81.2 }],
      [LAST, { x: -13.6, y: 78.6, scaleX: 0.96, scaleY: 0.85, regX: -0.1, regY: 80.5 }],
    ],
  },
  {
    child: "chin",
    keys: [
      [0, { x: -15, y: -0.9, scaleX: 1, scaleY: 1 }],
      [LAST, { x: -13.3, y: 31.1, scaleX: 1.05, scaleY: 1.05 }],
    ],
  },
  // layers 3 and 4, the eyes, are told apart below
  {
    child: "mouth",
    keys: [
      [0, { x: -13.9, y: 30.1, scaleX: 0.966, scaleY: 0.966 }],
      [LAST, { x: -13, y: 55.7, scaleX: 0.82, scaleY: 0.76 }],
    ],
  },
  {
    child: "hair",
    hold: true,
    keys: [
      [0, { start: 0, x: -17.9, y: -137.9, scaleX: 0.965, scaleY: 0.919, regX: 1, regY: -92.4 }],
      [1, { start: 10, x: -18, y: -138.1, scaleX: 0.98, scaleY: 0.93, regX: 1, regY: -92.4 }],
      [2, { start: 10, x: -17.9, y: -136.4, scaleX: 0.97, scaleY: 0.95, regX: 1, regY: -92.4 }],
      [3, { start: 10, x: -18.2, y: -134.4, scaleX: 0.97, scaleY: 0.96, regX: 0.9, regY: -92.3 }],
      [4, { start: 8, x: -17.6, y: -134.6, scaleX: 0.99, scaleY: 0.97, regX: 1, regY: -92.4 }],
      [5, { start: 7, x: -17.4, y: -131.4, scaleX: 0.98, scaleY: 0.97, regX: 1, regY: -92.4 }],
      [6, { start: 6, x: -16.9, y: -129.9, scaleX: 0.99, scaleY: 0.97, regX: 1, regY: -92.4 }],
      [7, { start: 5, x: -17.4, y: -125.3, scaleX: 0.98, scaleY: 0.97, regX: 1, regY: -92.5 }],
    ],
  },
  {
    child: "bowedFace",
    keys: [
      [0, { x: -13.9, y: 58.4, scaleX: 0.966, scaleY: 0.955, regX: -2.6, regY: 112.7 }],
      [LAST, { x: -12.6, y: 75.5, scaleX: 0.98, scaleY: 0.92, regX: -1.9, regY: 113.6 }],
    ],
  },
  {
    child: "sides",
    keys: [
      [0, { x: -13.6, y: 24.3, scaleX: 0.999, scaleY: 0.999 }],
      [4, { x: -13.2, y: 34.1, scaleX: 1.01, scaleY: 0.96 }],
      [LAST, { x: -12.9, y: 42.2, scaleX: 1.01, scaleY: 0.93 }],
    ],
  },
];

/** The eyes: open while the face bows, closed on its last frame (and the other way when rising). */
const EYES = {
  eyeL: { open: { x: -52.8, y: -17 }, closed: { x: -53.4, y: 14.7 }, openClip: "Eyeblink02", mirror: false },
  eyeR: { open: { x: 23.9, y: -19.9 }, closed: { x: 27.1, y: 11.6 }, openClip: "Eyebkink01", mirror: true },
} as const;
const OPEN_SCALE = 0.94;
const CLOSED_SCALE = 0.987;
/** Where the open eye's slide would end as the closed eye takes over. */
const OPEN_SLIDE_END = 0.99;

const sized = (p: { x: number; y: number }, s: number): DisplayProps => ({ ...p, scaleX: s, scaleY: s });

function eyeLayer(name: keyof typeof EYES, rising: boolean): LayerSpec {
  const e = EYES[name];
  const open = `${name}Open`;
  const closed = `${name}Closed`;
  if (!rising) {
    return turns(name, [
      [open, toStep(0, LAST, sized(e.open, OPEN_SCALE), sized(e.closed, OPEN_SLIDE_END))],
      [closed, [[LAST, sized(e.closed, CLOSED_SCALE), HOLD]]],
    ]);
  }
  return turns(name, [
    [closed, toStep(0, LAST, sized(e.closed, CLOSED_SCALE), sized(e.open, OPEN_SCALE))],
    [open, [[LAST, sized(e.open, OPEN_SCALE), HOLD]]],
  ]);
}

function bowLayer(t: BowTrack, rising: boolean): LayerSpec {
  const keys = rising ? [...t.keys].reverse().map(([f, v]) => [LAST - f, v] as const) : t.keys;
  const steps: Step[] = keys.map(([f, v]) => [f, v, t.hold ? HOLD : 0]);
  return track(t.child, steps);
}

const at = (p: DisplayProps, extra: DisplayProps = tilted): DisplayProps => ({ ...p, ...extra });

function faceChildren(): Record<string, ChildSpec> {
  const first = (c: string) => BOW.find((t) => t.child === c)!.keys[0][1];
  const held = (clip: string, start: number, p: DisplayProps): ChildSpec => ({
    clip,
    mode: "single",
    start,
    at: p,
  });
  const children: Record<string, ChildSpec> = {
    foam: { clip: "Symbol46_1", at: at(first("foam")) },
    chin: { clip: "Babyjawcopy", at: at(first("chin")) },
    mouth: held("Babymouth", 3, at(first("mouth"))),
    hair: held("Babyface2copy3", 0, at(first("hair"))),
    bowedFace: held("Babyface2", 6, at(first("bowedFace"))),
    sides: { clip: "Babyjawcopy2", at: at(first("sides")) },
  };
  for (const [name, e] of Object.entries(EYES)) {
    const tilt = e.mirror ? mirroredTilt : tilted;
    children[`${name}Open`] = held(e.openClip, 4, at(sized(e.open, OPEN_SCALE), tilt));
    children[`${name}Closed`] = { clip: "Eye1copy2", at: at(sized(e.closed, CLOSED_SCALE), tilt) };
  }
  return children;
}

function bowedFace(rising: boolean): ClipDef {
  const [foam, chin, mouth, hair, face, sides] = BOW.map((t) => bowLayer(t, rising));
  return {
    frames: LAST + 1,
    children: faceChildren(),
    layers: [foam, chin, eyeLayer("eyeL", rising), eyeLayer("eyeR", rising), mouth, hair, face, sides],
  };
}

/** The hair and the top of the head as the head turns: the rig shows frames 0, 5, 6, 7, 8 and 10. */
const PIN_R: PlacementArray = [73.9, -58.8, 1, 1, 50.1];
const PIN_L: PlacementArray = [-76.6, -58.8, 1, 1, 0, -50.1, 129.9];
/** The pins flatten over frames 1 to 4, each frame a little flatter and half a unit further out and down. */
const PIN_FLATTEN: readonly [number, number][] = [
  [0.98, 0.86],
  [0.97, 0.72],
  [0.96, 0.57],
  [0.94, 0.43],
];

function pinSteps(home: PlacementArray, outward: number, jump: [number, number]): Step[] {
  const [x, y] = home;
  return [
    [0, { x, y, scaleX: 1, scaleY: 1 }, HOLD],
    ...PIN_FLATTEN.map(
      ([sx, sy], i): Step => [
        i + 1,
        { x: x + outward * 0.5 * (i + 1), y: y + 0.5 * (i + 1), scaleX: sx, scaleY: sy },
        HOLD,
      ],
    ),
    [5, { x: jump[0], y: jump[1], scaleX: 1.1, scaleY: 1.1 }],
    [9, { x, y, scaleX: 1, scaleY: 1 }, HOLD],
    [10, { y: y + 2 }, HOLD],
  ];
}

const FIRST_PAIR = {
  R: [90.1, -67.1, 1.001, 1.039, 0, 67.3, 66.1],
  L: [-91.8, -68, 1.001, 1.039, 0, -67.3, 113.9],
} as const;

const Babyface2copy3: ClipDef = {
  frames: 38,
  children: {
    pinR: { clip: "hairpin", at: PIN_R },
    pinL: { clip: "hairpin", at: PIN_L },
    secondL: { clip: "shape01" },
    secondR: { clip: "shape01" },
    top: { bitmap: "_133", at: [-93.7, -91.9, 0.79, 0.859] },
    topTurned: { bitmap: "_134", at: [-96.3, -93.2, 0.828, 0.828] },
    firstR: { clip: "shape01", at: FIRST_PAIR.R },
    firstL: { clip: "shape01", at: FIRST_PAIR.L },
  },
  layers: [
    track("pinR", pinSteps(PIN_R, 1, [76.2, -32.5])),
    track("pinL", pinSteps(PIN_L, -1, [-77.3, -31.3])),
    {
      name: "second pair",
      keys: [
        {
          f: 5,
          show: [
            { c: "secondL", p: [-95.7, -46.2, 1.179, 1.224, 0, -62.9, 118.3] },
            { c: "secondR", p: [94, -46.2, 1.179, 1.224, 0, 62.9, 61.7] },
          ],
          ease: 0,
        },
        {
          f: 9,
          show: [
            { c: "secondL", p: [-91.8, -68, 1, 1.04, 0, -67.3, 113.9] },
            { c: "secondR", p: [90.1, -67.1, 1, 1.04, 0, 67.3, 66.1] },
          ],
        },
        {
          f: 10,
          show: [
            { c: "secondL", y: -66 },
            { c: "secondR", y: -65.1 },
          ],
        },
      ],
    },
    turns("head top", [
      [
        "top",
        [
          [0, {}, HOLD],
          [1, { y: -94.1 }, HOLD],
          [3, { y: -92, scaleY: 0.83 }, HOLD],
          [8, { y: -94.1, scaleY: 0.86 }, HOLD],
        ],
      ],
      [
        "topTurned",
        [
          [5, {}, HOLD],
          [7, { x: -97 }, HOLD],
        ],
      ],
    ]),
    {
      name: "first pair",
      keys: [
        { f: 0, show: ["firstR", "firstL"], ease: 0 },
        {
          f: 4,
          show: [
            { c: "firstR", p: [82.7, -60.3, 0.93, 0.84, 0, 49.3, 52.2] },
            { c: "firstL", p: [-84.3, -61.2, 0.93, 0.84, 0, -49.3, 127.8] },
          ],
        },
        { f: 5, show: [] },
      ],
    },
  ],
};

/** One foam bubble: three pieces that would swell into a bubble when played. */
function bubblePiece(from: [number, number], to: [number, number, number, number]): Step[] {
  return [
    [0, { x: from[0], y: from[1], scaleX: 0.25, scaleY: 0.25, alpha: 0 }],
    [5, { x: to[0], y: to[1], scaleX: 1, scaleY: 1, alpha: 1, skewX: to[2], skewY: to[3] }, HOLD],
  ];
}

const Smokecopy2: ClipDef = {
  frames: 6,
  labels: { end: 5 },
  children: {
    front: { clip: "sg12" },
    middle: { clip: "sg12" },
    back: { clip: "sg12" },
  },
  layers: [
    track("front", bubblePiece([-1.3, 2.9], [-7.2, 8.2, 69, 69.9])),
    track("middle", bubblePiece([0, 0.9], [5.8, -5.4, 38.8, 39.7])),
    track("back", bubblePiece([-3.3, 0.9], [-9.8, -9.4, -1.5, 0])),
  ],
  // a bubble waits on frame 0; played from there it swells to `end` and stops
  scripts: { 0: stop, 5: stop },
};

/** Where the eight bubbles of the foam cluster wait; grown, they would fill x −52.8 to 69.1, y −49.6 to 67.3. */
const BUBBLES: readonly [number, number][] = [
  [-29.9, 5],
  [-10, -26.4],
  [18, -18],
  [47.7, 2],
  [-20, 30],
  [8, 14],
  [32, 36],
  [2, 45.9],
];

const Symbol46_1: ClipDef = {
  frames: 1,
  children: Object.fromEntries(
    BUBBLES.map(([x, y], i) => [
      `bubble${i + 1}`,
      { clip: "Smokecopy2", at: { x, y, alpha: 0.809 } } satisfies ChildSpec,
    ]),
  ),
  layers: BUBBLES.map((_, i) => still(`bubble${i + 1}`)),
};

/** A part held on one frame of several, the others empty. */
function onFrame(frames: number, f: number, child: ChildSpec): ClipDef {
  return {
    frames,
    children: { drawing: child },
    layers: [
      {
        keys: [{ f, show: ["drawing"] }, ...(f + 1 < frames ? [{ f: f + 1, show: [] }] : [])],
      },
    ],
  };
}

export const bodies = {
  Babyfacewashd: bowedFace(false),
  Babyfacewashdcopy: bowedFace(true),
  Babyface2copy3,
  Eye1copy2: onFrame(1, 0, { shape: CLOSED_EYE }),
  Eyeblink02: onFrame(40, 4, { shape: OPEN_EYE }),
  Eyebkink01: onFrame(40, 4, { shape: OPEN_EYE }),
  Babymouth: onFrame(28, 3, { bitmap: "_3", at: [-25.3, -12.3, 0.299, 0.323] }),
  Babyjawcopy: onFrame(1, 0, { shape: CHIN }),
  Babyjawcopy2: {
    frames: 1,
    children: {
      left: { bitmap: "_136", at: [-91, -32.8, 0.356, 0.356] },
      right: { bitmap: "_136", at: [90.8, -33.3, 0.377, 0.356, 0, 0, 180] },
    },
    layers: [still("left"), still("right")],
  },
  Smokecopy2,
  Symbol46_1,
} satisfies Record<string, ClipDef>;
