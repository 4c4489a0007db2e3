/**
 * The Level 1 props: the toothpaste, the toothbrush box, the tap, the soap and its dish, the
 * stopper, the plunger, the hand shower, the drain powder and liquid, the hair bunch, the napkin,
 * the scrub brush and the two empties. A prop with states has one frame per state; the first
 * state stands on frames 0 and 1, both of which stop.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { noMouseChildren, seq, stop, stopQuiet } from "../../scripts";
import {
  oneFrame,
  rectShape,
  shadeShape,
  shadow,
  TOUCH_BROWN,
  TOUCH_GREY,
  TOUCH_PINK,
  touchRect,
} from "../../shared/art";

// ---------------------------------------------------------------------------------------------
// The toothpaste tube on the counter.

export const TOOTHPASTE: ClipDef = {
  frames: 4,
  labels: { laid: [0, 1], blank: 2, standing: 3 },
  children: {
    tube: { bitmap: "_104", at: [-32.9, 31.2, 0.702, 0.654, -110.8] },
    tubeShadow: shadow([-41.6, 11.9, 0.316, 0.441, 0, -17, -24.1]),
  },
  layers: [
    {
      name: "tube",
      keys: [
        { f: 0, show: ["tube"] },
        { f: 2, show: [] },
        // upright on the screen, given the scene's turn of 20.7
        { f: 3, show: [{ c: "tube", p: [-38.4, -49.8, 0.65, 0.65, -20.2] }] },
      ],
    },
    {
      name: "shadow",
      keys: [
        { f: 0, show: ["tubeShadow"] },
        { f: 3, show: [{ c: "tubeShadow", p: [-2.1, 22.3, 0.07, 0.15, -20.2] }] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
};

// ---------------------------------------------------------------------------------------------
// The toothbrush box with its red and its yellow brush.

/** The brush-shaped shade under the yellow brush once it lies behind the box. */
export const BRUSHcopy: ClipDef = oneFrame({
  shape: {
    shape: {
      paths: [
        {
          d: "M -37.9 -39.5 Q -35 -44.1 -30.5 -41 L 37.9 37.5 Q 36 44 30 42 L -36 -33 Q -38.5 -36 -37.9 -39.5 Z",
          fill: "rgba(0,0,0,0.298)",
        },
      ],
    },
  },
});

/** The red brush standing in the box: only its upper part shows above the rim. */
export const ASAS: ClipDef = {
  frames: 1,
  children: {
    brush: { clip: "BRUSHcopy2d", at: [40.9, 80.8, 1, 1, 9.2, 0, 0, 22.1, 154.3] },
    rim: { shape: rectShape(-44.2, -10.4, 172.1, 86, "#000000") },
  },
  layers: [{ keys: [{ f: 0, show: ["brush"] }], mask: [{ f: 0, shape: "rim" }] }],
};

/** The yellow brush standing in the box, clipped the same way. */
export const n2: ClipDef = {
  frames: 1,
  children: {
    brush: { bitmap: "_103", at: [10, 75.2, 0.617, 0.617] },
    rim: { shape: rectShape(10, 75.2, 23.4, 75, "#000000") },
  },
  layers: [{ keys: [{ f: 0, show: ["brush"] }], mask: [{ f: 0, shape: "rim" }] }],
};

/**
 * Corner radius is half the shorter side, so the ends come out fully round: 5 for the 24 by 10
 * glows, 4 for the 8 by 76 ones. The gradient runs straight down, from y to y + h, so the red is
 * strongest along the top edge and has faded to nothing at the bottom. For the glow at y 12 and
 * height 10 that is from 12 to 22.
 */
const redGlow = (x: number, y: number, w: number, h: number): ChildSpec => ({
  shape: {
    paths: [
      {
        roundRect: [x, y, w, h, Math.min(w, h) / 2],
        fill: {
          linear: [x, y, x, y + h],
          stops: [
            [0, "rgba(214,40,40,0.6)"],
            [1, "rgba(120,10,10,0)"],
          ],
        },
      },
    ],
  },
});

/**
 * Each key gives the complete list of what shows, front to back, so a piece left out of a key
 * disappears. A brush moves into the box by dropping its lying clip and shadow and showing the
 * standing clip, listed ahead of the box because that clip is already cut off at the rim. On frame
 * 3 the lying yellow brush also moves from before the box to behind it, and only there gets its
 * shade. The touch area is absent on frames 0, 1 and 3. Frames 2 to 5 have no script here, so
 * whoever shows them must also hold the clip there.
 */
export const TOOTHBRUSHBOX: ClipDef = {
  frames: 6,
  labels: {
    laid: [0, 1],
    putRedToothBrush: 2,
    putRedToothBrushplaced: 3,
    putYellowToothBrush: 4,
    putYellowToothBrushplaced: 5,
  },
  children: {
    redStanding: { clip: "ASAS", at: [49.8, -79.4, 0.64, 0.64, 0, 0, 0, 32.4, 80.3] },
    yellowStanding: { clip: "n2", at: [36.4, -82.5, 0.64, 0.64, 4.5, 0, 0, 22.2, 154.3] },
    redLying: { clip: "BRUSHcopy2d", at: [9.3, -9.7, 0.64, 0.64, 133.4, 0, 0, 22, 154.3] },
    redShadow: shadow([12, -4, 0.3, 0.22, 45, 0, 0, 142, 30]),
    yellowLying: { clip: "BRUSH", at: [-10.7, 12.9, 0.64, 0.64, -39.2, 0, 0, 22, 154.3] },
    yellowShade: { clip: "BRUSHcopy", at: [-7.5, 17.5, 0.85, 0.85] },
    yellowShadow: shadow([-8, 18, 0.3, 0.22, 50, 0, 0, 142, 30]),
    box: { clip: "ABDB", at: [55.2, -31.4, 0.64, 0.64, 0, 0, 0, 65.3, 85.5] },
    glow1: redGlow(20, 12, 24, 10),
    glow2: redGlow(66, 12, 24, 10),
    glow3: redGlow(14, -70, 8, 76),
    glow4: redGlow(88, -70, 8, 76),
    touch: touchRect([55.7, -57.3], [-45, -40, 90, 80]),
  },
  layers: [
    {
      keys: [
        {
          f: 0,
          show: [
            "redLying",
            "redShadow",
            "yellowLying",
            "yellowShadow",
            "box",
            "glow1",
            "glow2",
            "glow3",
            "glow4",
          ],
        },
        {
          f: 2,
          show: ["yellowLying", "yellowShadow", "box", "glow1", "glow2", "glow3", "glow4", "touch"],
        },
        {
          f: 3,
          show: [
            "redStanding",
            "box",
            "glow1",
            "glow2",
            "glow3",
            "glow4",
            "yellowLying",
            "yellowShade",
            "yellowShadow",
          ],
        },
        { f: 4, show: ["redStanding", "box", "glow1", "glow2", "glow3", "glow4", "touch"] },
        {
          f: 5,
          show: ["redStanding", "yellowStanding", "box", "glow1", "glow2", "glow3", "glow4", "touch"],
        },
      ],
    },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet },
};

// ---------------------------------------------------------------------------------------------
// The tap.

/** The tap's eight pieces, front to back, moved by (dx, dy); the lever turned when asked. */
export function tapPieces(dx: number, dy: number, lever: "level" | "turned"): Record<string, ChildSpec> {
  // Shifts a piece and rounds to one decimal, which keeps floating-point tails out of the
  // placements. A missing sy repeats sx and a missing r means no turn. With the shift (0.1,
  // 111.9), at(37.6, -100.9, 0.28) gives [37.7, 11, 0.28, 0.28, 0].
  const at = (x: number, y: number, sx: number, sy = sx, r = 0): PlacementArray => [
    Math.round((x + dx) * 10) / 10,
    Math.round((y + dy) * 10) / 10,
    sx,
    sy,
    r,
  ];
  // The turned lever needs its own position as well as its angle, because the picture does not
  // turn about the lever's middle. The two rings share one picture at different scales, as do the
  // cap and the base, so replacing either picture changes two pieces.
  return {
    spout: { bitmap: "_117", at: at(37.6, -100.9, 0.28) },
    lever: {
      bitmap: "_114",
      at: lever === "level" ? at(10.7, -58.2, 0.283, 0.268) : at(8.1, -53.8, 0.283, 0.268, -91.8),
    },
    ringTop: { bitmap: "_113", at: at(31.4, -99.8, 0.213) },
    ringLow: { bitmap: "_113", at: at(3.5, -57.5, 0.26) },
    neck: { bitmap: "_112", at: at(21.4, -141.3, 0.609, 0.617) },
    body: { bitmap: "_116", at: at(8, -82, 0.579) },
    capTop: { bitmap: "_115", at: at(27.2, -89.1, 0.404) },
    base: { bitmap: "_115", at: at(0, -44, 0.458) },
  };
}

// The prop stands 111.9 lower (and 0.1 to the right) than the tap of the hint picture.
const TAP_AT = { dx: 0.1, dy: 111.9 };
/**
 * Front to back. The names must match the keys that tapPieces returns, since the layer looks its
 * children up by them.
 */
const TAP_ORDER = ["spout", "lever", "ringTop", "ringLow", "neck", "body", "capTop", "base"];
/**
 * Builds a whole second set of pieces only to read the lever's placement, so the turned position
 * gets the same shift as the rest: [8.2, 58.1, 0.283, 0.268, -91.8]. The cast holds because
 * tapPieces fills every `at` with an array.
 */
const TURNED_LEVER: PlacementArray = tapPieces(TAP_AT.dx, TAP_AT.dy, "turned").lever.at as PlacementArray;
/**
 * Shared by the thin stream and the running water, so the water stays in place when one replaces
 * the other. The two skews differ by about 180 degrees, which mirrors the clip, and the last two
 * numbers are the point of the clip that lands on (93.9, -19.8).
 */
const WATER_AT: PlacementArray = [93.9, -19.8, 0.601, 1.938, 0, -48.1, 134.1, -12.8, -38.4];

/**
 * Frame 2 is the step between off and on and has no label: the lever is already turned, but by
 * overriding the placement of the same child rather than adding a second lever, and the thin
 * stream shows. Frame 3 swaps in the running water and moves the lever to the front, the other
 * seven pieces keeping their order. The water layer comes second, so it is drawn behind the tap.
 */
export const TAP_: ClipDef = {
  frames: 4,
  labels: { off: [0, 1], on: 3 },
  children: {
    ...tapPieces(TAP_AT.dx, TAP_AT.dy, "level"),
    thinStream: { clip: "watertap_block", at: WATER_AT },
    running: { clip: "watertap", at: WATER_AT },
  },
  layers: [
    {
      name: "tap",
      keys: [
        { f: 0, show: TAP_ORDER },
        { f: 2, show: TAP_ORDER.map((n) => (n === "lever" ? { c: n, p: TURNED_LEVER } : n)) },
        // the turned lever comes in front of the spout once the water runs
        { f: 3, show: ["lever", ...TAP_ORDER.filter((n) => n !== "lever")] },
      ],
    },
    {
      name: "water",
      keys: [
        { f: 0, show: [] },
        { f: 2, show: ["thinStream"] },
        { f: 3, show: ["running"] },
      ],
    },
  ],
  scripts: { 0: stop, 1: stop },
};

/** The thin stream while the lever turns: the stream lines and the water picture, clipped. */
export const watertap_block: ClipDef = {
  frames: 10,
  children: {
    lines: { clip: "line", at: [-1.4, -2.2, 1.23, 1.01, 0, 1.4, 0] },
    water: { bitmap: "_111", at: [-17.2, -41.7, 0.61, 0.61] },
    streamMask: {
      shape: { paths: [{ d: "M -23.5 -41.7 L 17 -41.7 L 12 42.3 L -18 42.3 Z", fill: "#000000" }] },
    },
  },
  layers: [{ keys: [{ f: 0, show: ["lines", "water"] }], mask: [{ f: 0, shape: "streamMask" }] }],
};

// ---------------------------------------------------------------------------------------------
// The soap on the floor and the soap dish.

export const Symbol5_1: ClipDef = {
  frames: 3,
  labels: { before: 0, after: 1, blank: 2 },
  children: {
    touch: touchRect([-52, 17.1], [-15, -5, 30, 33]),
    bar: { bitmap: "_77", at: [-64.8, 13.5, 0.281, 0.281] },
    slid: { clip: "soap01", at: [5.5, 0.9, 0.564, 0.505, 0, -6.3, -6, 0.1, 0.4] },
    barShadow: shadow([-67.3, 31.8, 0.108, 0.19, 0, 0, 0.7]),
  },
  layers: [
    {
      keys: [
        { f: 0, show: ["touch", "bar", "barShadow"] },
        {
          f: 1,
          show: [
            // the touch rectangle follows the bar to where it slid
            { c: "touch", p: [14.6, 4.6, 1, 1, 0, 0, 0, 10, 16] },
            "slid",
            { c: "barShadow", x: -9, y: 4 },
          ],
        },
        { f: 2, show: [] },
      ],
    },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet },
};

/**
 * The bar is in the front layer, so the mask is what makes it seem to sit inside the dish: its
 * lower edge curves from y 31 at the sides to 36.5 in the middle, and whatever part of the bar
 * lies below is cut away. The mask starts on frame 2 together with the bar, since the soap layer
 * is empty before that. All three frames stop, so either state holds once reached.
 */
export const SOAPBOXcopysdsd: ClipDef = {
  frames: 3,
  labels: { withoutSoap: [0, 1], withSoap: 2 },
  children: {
    bar: { bitmap: "_77", at: [7.2, 11.1, 0.301, 0.301] },
    dishMask: {
      shape: { paths: [{ d: "M -2 -6 L 70 -6 L 70 31 Q 35 42 -2 31 Z", fill: "#000000" }] },
    },
    dish: { bitmap: "_100", at: [1.5, 15.8, 0.419, 0.419] },
    dishShadow: shadow([-1.1, 20.9, 0.212, 0.539]),
  },
  layers: [
    {
      name: "soap",
      keys: [
        { f: 0, show: [] },
        { f: 2, show: ["bar"] },
      ],
      mask: [
        { f: 0, shape: null },
        { f: 2, shape: "dishMask" },
      ],
    },
    { name: "dish", keys: [{ f: 0, show: ["dish", "dishShadow"] }] },
  ],
  scripts: { 0: stop, 1: stop, 2: stop },
};

// ---------------------------------------------------------------------------------------------
// One-frame props.

export const MSBDB: ClipDef = oneFrame(
  {
    stopper: { clip: "BLOCKER", at: [-4.1, -9.7, 1, 1, 0, 0, 0, 16.3, 19.1] },
    stopperShadow: shadow([-17.5, 0.5, 0.095, 0.1]),
  },
  { 0: noMouseChildren },
);

/**
 * The pump is drawn in front of the cup. The touch area comes last here, behind both pictures, and
 * there is no frame script, unlike the stopper above.
 */
export const pump1: ClipDef = oneFrame({
  pump: { clip: "PUMP", at: [2.8, -14.4, 0.512, 0.512, 0, 0, 0, -0.8, 2] },
  cup: { bitmap: "_92", at: [-9, -26.8, 0.417, 0.415] },
  touch: touchRect([4.5, 4.1], [-13.5, -33.5, 28, 75]),
});

/**
 * HANDSHOWER_ uses this clip through the string "handshower", so a rename has to change both, and
 * moving a piece here moves it there too.
 */
export const handshower: ClipDef = oneFrame({
  head: { bitmap: "_105", at: [-3.7, -70.4, 0.425, 0.425] },
  grip: { bitmap: "_106", at: [-16.1, -37.2, 0.458, 0.458] },
});

/**
 * The shower is the two-piece clip above, shrunk to 0.8 and turned 51.3 degrees, drawn over the
 * hose. Being synched from frame 0 with a single frame, it has no playback of its own.
 */
export const HANDSHOWER_: ClipDef = oneFrame({
  touch: touchRect([101, -19.1], [-51, -52, 102, 102], TOUCH_PINK),
  shower: { clip: "handshower", mode: "synched", start: 0, at: [91.8, -25.5, 0.8, 0.8, 51.3] },
  hose: { bitmap: "_107", at: [55.4, -24.7, 0.608, 0.608] },
  showerShadow: shadow([52, 16, 0.35, 0.12]),
});

/**
 * The touch area is listed first, in front of the bottle. No frame script is passed.
 */
export const DRAINPOWER: ClipDef = oneFrame({
  touch: touchRect([0.2, -3.9], [-9.2, -19.5, 18.5, 45.5]),
  bottle: { bitmap: "_98", at: [-7.3, -23.4, 0.299, 0.31] },
  bottleShadow: shadow([-9, 16, 0.065, 0.1]),
});

/**
 * The bottle is placed by an inner point, (121.7, 197.5), so changing its scale grows it about
 * that point. At 0.115 its own origin falls at about (-14.7, -22.7), which is why the shadow
 * starts at x -15.
 */
export const Symbol81: ClipDef = oneFrame(
  {
    touch: touchRect([-3, 0.5], [-12.5, -23, 29.5, 47], TOUCH_GREY),
    bottle: { clip: "handwash", at: [-0.7, 0, 0.115, 0.115, 0, 0, 0, 121.7, 197.5] },
    bottleShadow: shadow([-15, 19, 0.1, 0.1]),
  },
  { 0: noMouseChildren },
);

/**
 * The touch area gives the small hair picture a plain 25 by 16 target, and has to be moved along
 * with the picture.
 */
export const hairbunch: ClipDef = oneFrame(
  {
    touch: touchRect([1, -0.7], [-13.5, -6.8, 25, 16]),
    hair: { bitmap: "_86", at: [-11.9, -7.3, 0.118, 0.118] },
    hairShadow: shadow([-12.5, 3.5, 0.085, 0.08]),
  },
  { 0: noMouseChildren },
);

/**
 * No touch area here, so the towel and the hook are the only things drawn. The towel comes first
 * and covers the hook where they overlap; its own origin falls at (-26, -47.7).
 */
export const NAKI: ClipDef = oneFrame(
  {
    towel: { clip: "NAPKIN", at: [6.7, -7.1, 1, 1, 0, 0, 0, 32.7, 40.6] },
    hook: { bitmap: "Bitmap19", at: [-28, -26.6] },
  },
  { 0: noMouseChildren },
);

/**
 * The only prop here whose frame script does more than run noMouseChildren: it also switches the
 * pointer on for the prop itself.
 */
export const drag02: ClipDef = oneFrame(
  {
    touch: touchRect([3, 7], [-28, -13.3, 58, 28.5], TOUCH_BROWN),
    brush: { bitmap: "_139", at: [-23.2, -6.3, 0.431, 0.431] },
    brushShadow: shadow([-25, 14, 0.2, 0.14]),
  },
  {
    0: seq(noMouseChildren, (c) => {
      // Set on the prop, not on its children, and placed after noMouseChildren so that this
      // setting has the last word whenever frame 0 runs its script.
      c.self.mouseEnabled = true;
    }),
  },
);

/** The empty toothpaste tube lying flat: on the floor with its shadow, or carried without it. */
export function emptyTube(at: PlacementArray, floorShadow: boolean): ClipDef {
  // Key order is the drawing order, which puts the floor shadow between the tube and the shade.
  // The conditional spread leaves the tubeShadow key out altogether when it is not wanted, rather
  // than setting it to undefined. The soft shade stays in both variants.
  const children: Record<string, ChildSpec> = {
    tube: { clip: "EMPTYTP", at },
    ...(floorShadow ? { tubeShadow: shadow([-33, 9, 0.19, 0.23]) } : {}),
    shade: { shape: shadeShape(22, 8, 0.4), at: [-6, 14] },
  };
  // Both variants get the same frame script; neither has a touch area.
  return oneFrame(children, { 0: noMouseChildren });
}

/**
 * The variant lying on the floor. Its placement has to agree with the fixed shadow in emptyTube:
 * the tube's own origin falls at x -6.3 - 149.1 × 0.177, about -32.7, next to the shadow's -33.
 * Moving the tube here does not move that shadow.
 */
export const d45: ClipDef = emptyTube([-6.3, 5.4, 0.177, 0.132, 0, 0, 0, 149.1, 131.7], true);

/**
 * The touch area is a slanted four-sided path that follows the bottle's turn of 99 degrees. Its
 * first corner, (40.6, -6.4) moved by (-5.4, -4.6), lands on (35.2, -11), exactly the point the
 * bottle picture is placed at and turned about, so the two must be changed together. The fill's
 * alpha of 0.008 makes it practically invisible while it is still painted.
 */
export const d2: ClipDef = oneFrame(
  {
    touch: {
      shape: {
        paths: [{ d: "M 40.6 -6.4 L 36.3 20.7 L -25.7 10.9 L -21.4 -16.2 Z", fill: "rgba(60,90,160,0.008)" }],
      },
      at: [-5.4, -4.6],
    },
    bottle: { bitmap: "_87", at: [35.2, -11, 0.263, 0.279, 99] },
    bottleShadow: shadow([-32, 6, 0.24, 0.2]),
  },
  { 0: noMouseChildren },
);
