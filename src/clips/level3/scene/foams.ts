/**
 * The lathers over the child in the tub and the three-spot shampoo clip.
 *
 * A foam is a container whose frame 0 ("makeFoam") holds an invisible rubbing region and a make
 * clip. The controller steps the make clip one frame per counted rubbing move; its lather fades in
 * frame by frame, and its last frame stops it and calls the stroke's callback. Frame 1
 * ("washFoam") holds a wash-off clip in which the lather slides down and fades.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  FrameScript,
  KeySpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { stop, stopAndCall, stopQuiet } from "../../scripts";
import { SPOT_LAST_FRAMES } from "../tub/shampoo";
import { rect, TOUCH } from "./art";

// ---------------------------------------------------------------------------------------------
// The lather pieces.

type Piece = readonly [name: string, clip: string, at: PlacementArray];

/**
 * The twelve bubble clusters of the head lather, in the lather's own units, grouped as the head
 * wash-off clip slides them away: six in its top part, three in its middle part (one of them the
 * three-bubble cluster), three in its lower part. Each part, placed at the wash-off clip's origin,
 * lays its clusters out exactly where the lather has them.
 */
export const FIN_PARTS: Readonly<Record<"form_t" | "form_p" | "form_l", readonly Piece[]>> = {
  form_t: [
    ["b1", "Mc_BubbleAnim1245", [-67.8, -36.5, 0.45, 0.45]],
    ["b2", "Mc_BubbleAnim1245", [-8, -37.4, 0.5, 0.5, 0, 0, 180]],
    ["b3", "Mc_BubbleAnim1245", [22, -40, 0.42, 0.42]],
    ["b4", "Mc_BubbleAnim1245", [68, -39, 0.45, 0.45]],
    ["b5", "Mc_BubbleAnim1245", [-60, 8, 0.55, 0.55]],
    ["b6", "Mc_BubbleAnim1245", [-16, 4, 0.6, 0.6]],
  ],
  form_p: [
    ["b7", "Mc_BubbleAnim1245", [50, 6, 0.52, 0.52, 0, 0, 180]],
    ["b8", "Mc_BubbleAnim_01", [62, 14, 0.5, 0.5]],
    ["b9", "Mc_BubbleAnim1245", [-52, 58, 0.36, 0.36, 20]],
  ],
  form_l: [
    ["b10", "Mc_BubbleAnim1245", [-12, 62.1, 0.5, 0.5]],
    ["b11", "Mc_BubbleAnim1245", [30, 58, 0.29, 0.29, -20]],
    ["b12", "Mc_BubbleAnim1245", [56, 52, 0.48, 0.48, 0, 0, 180]],
  ],
};

const FIN: readonly Piece[] = [...FIN_PARTS.form_t, ...FIN_PARTS.form_p, ...FIN_PARTS.form_l];

function onePieceLayer(pieces: readonly Piece[]): ClipDef {
  return {
    frames: 1,
    children: Object.fromEntries(pieces.map(([n, clip, at]) => [n, { clip, at } as ChildSpec])),
    layers: [{ keys: [{ f: 0, show: pieces.map(([n]) => n) }] }],
  };
}

/** The head lather: twelve drifting bubble clusters over the hair. */
export const fin: ClipDef = onePieceLayer(FIN);

/** The body lather's pieces: seven foam patches and four bubble clusters, with where each ends up when washed off. */
const NBJG: readonly (readonly [...Piece, endY: number])[] = [
  ["foam11", "Symbol97copy6", [-40, -100, 0.24, 0.24], 60],
  ["foam11_1", "Symbol97copy6", [-5, -107, 0.235, 0.235], 67],
  ["foam11_2", "Symbol97copy6", [30, -98, 0.243, 0.243], 70],
  ["foam11_3", "Symbol97copy6", [-35, -55, 0.227, 0.227], 80],
  ["foam11_4", "Symbol97copy6", [5, -60, 0.23, 0.23], 75],
  ["foam11_5", "Symbol97copy6", [35, -50, 0.24, 0.24], 90],
  ["foam11_6", "Symbol97copy6", [-10, -7.4, 0.233, 0.233], 55.6],
  ["bubbles1", "Mc_BubbleAnim1245", [-41.4, -20, 0.42, 0.42], 100.5],
  ["bubbles2", "Mc_BubbleAnim1245", [22, -12, 0.5, 0.5], 85],
  ["bubbles3", "Mc_BubbleAnim1245", [-18, -10.6, 0.65, 0.65], 62],
  ["bubbles4", "Mc_BubbleAnim1245", [35.8, -88, 0.45, 0.45], 65],
];

/** The body lather: foam patches and bubble clusters over the child's body. */
export const nbjg: ClipDef = onePieceLayer(NBJG.map(([n, c, at]) => [n, c, at] as const));

// ---------------------------------------------------------------------------------------------
// The make clips: the lather fades in, one frame per counted move.

/** Frames of the head lather's make clip: where the poured spots go, and its end. */
export const HEAD_RUB = { clearSpots: 29, end: 44 } as const;
export const BODY_RUB = { end: 18 } as const;

/** The poured-shampoo clips of the tub's drop-shampoo figure, each with its empty last frame. */
const POURED_SPOTS = Object.entries(SPOT_LAST_FRAMES);

/** Clears the shampoo poured on the head: each poured spot goes to its empty last frame and stops. */
const clearPouredSpots: FrameScript = (c) => {
  const level = c.g.currentStep as MovieClip | null | undefined;
  const figure = level?.child<MovieClip>("tub")?.child<MovieClip>("baby8");
  for (const [spot, last] of POURED_SPOTS) figure?.child<MovieClip>(spot)?.gotoAndStop(last);
};

function makeClip(piece: string, end: number, from: number, scripts: ClipDef["scripts"]): ClipDef {
  return {
    frames: end + 1,
    labels: { end },
    children: { [piece]: { clip: piece, at: { alpha: from } } },
    layers: [
      {
        keys: [
          { f: 0, show: [{ c: piece, alpha: from }], ease: 0 },
          { f: end, show: [{ c: piece, alpha: 1 }] },
        ],
      },
    ],
    scripts,
  };
}

export const hfolm1: ClipDef = makeClip("fin", HEAD_RUB.end, 0.012, {
  0: stop,
  [HEAD_RUB.clearSpots]: clearPouredSpots,
  [HEAD_RUB.end]: stopAndCall("rubShampooDone"),
});

export const nhj: ClipDef = makeClip("nbjg", BODY_RUB.end, 0, {
  0: stop,
  [BODY_RUB.end]: stopAndCall("rubBodyDone"),
});

// ---------------------------------------------------------------------------------------------
// The wash-off clips: the lather slides down, flattens and fades.

/** A key from full lather at its place to the washed-off end, for one piece. */
function slide(
  c: string,
  from: PlacementArray,
  dy: number,
  scaleX: number,
  scaleY: number,
  last: number,
): KeySpec[] {
  const [x = 0, y = 0, sx = 1, sy = 1, rotation = 0, skewX = 0, skewY = 0] = from;
  const start: EntrySpec = { c, x, y, scaleX: sx, scaleY: sy, rotation, skewX, skewY, alpha: 1 };
  const end: EntrySpec = { ...start, y: y + dy, scaleX: sx * scaleX, scaleY: sy * scaleY, alpha: 0 };
  return [
    { f: 0, show: [start], ease: 0 },
    { f: last, show: [end] },
  ];
}

/** How far each part of the head lather slides, and how flat it ends. */
const HEAD_WASH: readonly [part: "form_t" | "form_p" | "form_l", dy: number, sx: number, sy: number][] = [
  ["form_t", 96.5, 0.79, 0.79],
  ["form_p", 131.2, 1, 0.67],
  ["form_l", 112.4, 1.22, 0.63],
];

export const hfolm1copy2: ClipDef = {
  frames: 25,
  children: Object.fromEntries(HEAD_WASH.map(([p]) => [p, { clip: p } as ChildSpec])),
  layers: HEAD_WASH.map(([p, dy, sx, sy]) => ({
    name: p,
    keys: [...slide(p, [0, 0], dy, sx, sy, 23), { f: 24, show: [] }],
  })),
  scripts: { 0: stop, 24: stop },
};

export const nhjcopy: ClipDef = {
  frames: 31,
  children: Object.fromEntries(NBJG.map(([n, clip, at]) => [n, { clip, at } as ChildSpec])),
  layers: NBJG.map(([n, , at, endY]) => ({ name: n, keys: slide(n, at, endY - (at[1] ?? 0), 1, 1, 30) })),
  scripts: { 0: stop, 30: stop },
};

// ---------------------------------------------------------------------------------------------
// The foam containers.

function foamContainer(o: {
  region: readonly [number, number, number, number];
  make: string;
  wash: string;
  at: PlacementArray;
}): ClipDef {
  const [cx, cy, w, h] = o.region;
  return {
    frames: 2,
    labels: { makeFoam: 0, washFoam: 1 },
    children: {
      foam1: { clip: o.make, at: o.at },
      foam2: { clip: o.wash, at: o.at },
      region: { shape: rect(cx - w / 2, cy - h / 2, w, h, TOUCH) },
    },
    layers: [
      {
        name: "lather",
        keys: [
          { f: 0, show: ["foam1"] },
          { f: 1, show: ["foam2"] },
        ],
      },
      {
        name: "rubbing region",
        keys: [
          { f: 0, show: ["region"] },
          { f: 1, show: [] },
        ],
      },
    ],
    scripts: { 0: stopQuiet, 1: stop },
  };
}

/** The head foam: rubbed over the child's head. */
export const shampoofolming_0001: ClipDef = foamContainer({
  region: [2, -216.7, 180.1, 146.6],
  make: "hfolm1",
  wash: "hfolm1copy2",
  at: [-0.6, -225.3],
});

/** The body foam: rubbed over the child's body with the soap. */
export const Symbol98copy3: ClipDef = foamContainer({
  region: [3.1, 7.9, 121.1, 147.3],
  make: "nhj",
  wash: "nhjcopy",
  at: [0.8, 62.2],
});

// ---------------------------------------------------------------------------------------------
// The shampoo-spot clip and its pour and lather clips.

/** The pulsing shampoo mark. */
export const dots01: ClipDef = {
  frames: 13,
  children: { mark: { clip: "Symbol98", mode: "synched", start: 0, at: [0, 0, 0.669, 0.669] } },
  layers: [
    {
      keys: [
        { f: 0, show: [{ c: "mark", scaleX: 0.669, scaleY: 0.669 }], ease: 0 },
        { f: 6, show: [{ c: "mark", scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 12, show: [{ c: "mark", scaleX: 0.67, scaleY: 0.67 }] },
      ],
    },
  ],
};

interface Pour {
  mark: PlacementArray;
  /** The falling drop's place on frames 2, 8 and 14. */
  drops: readonly [readonly [number, number], readonly [number, number], readonly [number, number]];
  landed: PlacementArray;
  bottle: string;
}

/** The falling drop's sizes on frames 2, 8, 14 and 19 as it nears the spot. */
const DROP_SCALES: readonly [number, number][] = [
  [0.464, 0.467],
  [0.62, 0.62],
  [0.8, 0.8],
  [0.95, 0.95],
];

/** A pour: the mark, then the bottle tips, a drop falls and lands on the spot. */
function pour(o: Pour): ClipDef {
  const [lx = 0, ly = 0] = o.landed;
  const [ax, ay] = o.drops[2];
  // on frame 19 the drop is five sixths of the way from its frame-14 place to the landed one
  const near: [number, number] = [ax + ((lx - ax) * 5) / 6, ay + ((ly - ay) * 5) / 6];
  const dropKeys = [o.drops[0], o.drops[1], o.drops[2], near].map(
    ([x, y], i): KeySpec => ({
      f: [2, 8, 14, 19][i],
      show: [{ c: "drop", x, y, scaleX: DROP_SCALES[i][0], scaleY: DROP_SCALES[i][1] }],
      ...(i < 3 ? { ease: 0 } : {}),
    }),
  );
  return {
    frames: 22,
    labels: { end: 21 },
    children: {
      landed: { clip: "Symbol99", mode: "synched", start: 0, at: o.landed },
      drop: { clip: "Symbol100", mode: "synched", start: 0 },
      bottle: { clip: o.bottle, at: [-3.2, -3.2, 1, 1, 75] },
      mark: { clip: "dots01", at: o.mark },
    },
    layers: [
      {
        name: "landed drop",
        keys: [{ f: 20, show: ["landed"] }],
      },
      { name: "falling drop", keys: [...dropKeys, { f: 20, show: [] }] },
      {
        name: "bottle",
        keys: [
          { f: 1, show: ["bottle"] },
          { f: 21, show: [] },
        ],
      },
      {
        name: "mark",
        keys: [
          { f: 0, show: ["mark"] },
          { f: 1, show: [] },
        ],
      },
    ],
    scripts: { 0: stop, 21: stop },
  };
}

const POUR_2_3_DROPS: Pour["drops"] = [
  [58.5, 7.2],
  [56.8, 10.1],
  [50.6, 20.9],
];

export const Mc_Shampooanim1: ClipDef = pour({
  mark: [61.5, 45, 1.44, 1.44],
  drops: [
    [60.2, 7.2],
    [60.8, 10.8],
    [60.4, 23.3],
  ],
  landed: [62.2, 44.5, 1.1, 1.1, 39.5],
  bottle: "Mc_Babybathshampoocopy",
});

export const Mc_Shampooanim2: ClipDef = pour({
  mark: [38.9, 44.5, 1.393, 1.44, -23],
  drops: POUR_2_3_DROPS,
  landed: [40, 44.8],
  bottle: "Mc_Babybathshampoocopy",
});

export const Mc_Shampooanim3: ClipDef = pour({
  mark: [37, 45.5, 1.331, 1.425, -26.8],
  drops: POUR_2_3_DROPS,
  landed: [40, 44.8],
  bottle: "Mc_Babybathshampoocopy2",
});

/** A lather patch that swells over twelve frames and starts again. */
function lather(from: PlacementArray, to: PlacementArray): ClipDef {
  const [x0 = 0, y0 = 0, sx0 = 1, sy0 = sx0] = from;
  const [x1 = 0, y1 = 0, sx1 = 1, sy1 = sx1] = to;
  return {
    frames: 12,
    labels: { end: 11 },
    children: { patch: { clip: "Symbol101", mode: "synched", start: 0, at: from } },
    layers: [
      {
        keys: [
          { f: 0, show: [{ c: "patch", x: x0, y: y0, scaleX: sx0, scaleY: sy0 }], ease: 0 },
          { f: 11, show: [{ c: "patch", x: x1, y: y1, scaleX: sx1, scaleY: sy1 }] },
        ],
      },
    ],
  };
}

export const Mc_ShampooRubani: ClipDef = lather([38.3, 45.8, 1, 1], [41.2, 47.3, 1.78, 1.77]);
export const Mc_Shampooanim1copy: ClipDef = lather([62.4, 44.9, 1.143, 1.168], [61.9, 49.3, 1.99, 1.97]);
export const Mc_Shampooanim3copy: ClipDef = lather([38.6, 46.6, 0.926, 1.067], [41.3, 47.7, 1.72, 1.96]);

/** Where the three spots lie on the head, in the spot clip's units. */
const SPOTS: readonly [pour: string, lather: string, at: PlacementArray][] = [
  ["Shampoo2", "shampoo2", [-20.8, -45]],
  ["Shampoo1", "shampoo1", [-92.9, 19.5, 1, 1, -27.7]],
  ["Shampoo3", "shampoo3", [168.1, 16.5, 1, 1, 0, 27.7, -152.3]],
];

const POUR_CLASS: Record<string, string> = {
  Shampoo2: "Mc_Shampooanim1",
  Shampoo1: "Mc_Shampooanim2",
  Shampoo3: "Mc_Shampooanim3",
};
const LATHER_CLASS: Record<string, string> = {
  shampoo2: "Mc_Shampooanim1copy",
  shampoo1: "Mc_ShampooRubani",
  shampoo3: "Mc_Shampooanim3copy",
};

/** Three spots over the head: a faint band on "blank", the pours on "redSpot", the lathers on "spreadSpot". */
export const Mc_Babyshampooani: ClipDef = {
  frames: 3,
  labels: { blank: 0, redSpot: 1, spreadSpot: 2 },
  children: {
    band: { shape: rect(34.3 - 163 / 2, 9.7 - 46 / 2, 163, 46, TOUCH) },
    ...Object.fromEntries(SPOTS.map(([p, , at]) => [p, { clip: POUR_CLASS[p], at }])),
    ...Object.fromEntries(SPOTS.map(([, l, at]) => [l, { clip: LATHER_CLASS[l], at }])),
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["band"] },
        { f: 1, show: SPOTS.map(([p]) => p) },
        { f: 2, show: SPOTS.map(([, l]) => l) },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop, 2: stopQuiet },
};
