/**
 * The basin's vector art: touch shapes, the masks that hide what lies below the basin's rim or
 * inside the drain, the child's drawn eyes and chin of the wash, the pump bottle and the pink pour.
 */

import type { ChildSpec, PathSpec, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";

/** Fill of touch shapes: nothing shows, yet touches and drops count. */
export const INVISIBLE = "rgba(0,0,0,0.008)";

const SKIN = "#F7CDAE";
const SKIN_SHADE = "#E9A987";
const LASH = "#3B2418";
const BROW = "#8A5A35";
const IRIS = "#6B4226";
const MASK = "#000000";

export function shape(paths: readonly PathSpec[], at?: PlacementArray): ChildSpec {
  return at ? { shape: { paths }, at } : { shape: { paths } };
}

/**
 * The child's upper body seen over the basin: everything down to the front rim, whose edge bends
 * toward the viewer (about 172 below the mask's place at its middle). Placed above the chest, it
 * hides the dress and the body below the rim.
 */
export function rimMask(at: PlacementArray, centre = 0, width = 210, depth = 163.3): ChildSpec {
  const l = centre - width / 2;
  const r = centre + width / 2;
  const d = `M ${l} 0 L ${r} 0 L ${r} ${depth} Q ${centre} ${depth + 18} ${l} ${depth} Z`;
  return shape([{ d, fill: MASK }], at);
}

/** The patch of the drain in which the seated cap shows (about 17 by 19). */
export const CAP_PATCH: ShapeSpec = { paths: [{ ellipse: [-8.35, -9.4, 16.7, 18.8], fill: MASK }] };

/** Above the drain's mouth: the cap that pops out is hidden while it is still inside the drain. */
export const ABOVE_DRAIN: ShapeSpec = {
  paths: [{ d: "M -110 -80 L 110 -80 L 110 32 Q 0 48 -110 32 Z", fill: MASK }],
};

/** Above the water's middle line: the front copy of the plunger shows there, in front of the water. */
export const ABOVE_WATER: ShapeSpec = {
  paths: [{ d: "M -150 -60 L 190 -60 L 190 95 Q 20 115 -150 95 Z", fill: MASK }],
};

/** The faint shadow mark at the right edge of the bowl. */
export const SHADOW_MARK: ShapeSpec = { paths: [{ ellipse: [-4, -2.5, 6.6, 5], fill: "rgba(0,0,0,0.2)" }] };

/** One stroke of the pink liquid poured from the pump bottle, curving down to the ring. */
export const PINK_POUR: ShapeSpec = {
  paths: [{ d: "M 0 0 Q 30 -4 49 21 L 46 24 Q 28 3 0 4 Z", fill: "#FF99FF" }],
};

/** The pump bottle of the pour: a grey pump head over a lilac body, its spout to the left. */
export const PUMP_BOTTLE: ShapeSpec = {
  paths: [
    {
      rect: [4.5, -34.8, 34, 7],
      fill: {
        linear: [4.5, -34.8, 38.5, -27.8],
        stops: [
          [0, "#FFFFFF"],
          [1, "#9E9E9E"],
        ],
      },
    },
    {
      rect: [30, -34.8, 12, 30],
      fill: {
        linear: [30, -34.8, 42, -4.8],
        stops: [
          [0, "#FFFFFF"],
          [1, "#8E8E8E"],
        ],
      },
    },
    {
      roundRect: [22, -8, 28, 14, 3],
      fill: {
        linear: [22, -8, 22, 6],
        stops: [
          [0, "#F5F5F5"],
          [1, "#A0A0A0"],
        ],
      },
    },
    { roundRect: [8, 4, 65.5, 103.2, 14], fill: "#C8A2E0" },
    { ellipse: [14, 30, 24, 38], fill: "#FF9AD5" },
    { ellipse: [46, 58, 20, 30], fill: "#FF9AD5" },
    { roundRect: [16, 12, 6, 60, 3], fill: "rgba(255,255,255,0.8)" },
    { ellipse: [56, 16, 8, 12], fill: "rgba(255,255,255,0.7)" },
  ],
};

/** The closed eye of the bowed face: lids, two lash strokes and the brow. */
export const CLOSED_EYE: ShapeSpec = {
  paths: [
    {
      ellipse: [-24.9, -14, 51.2, 44.7],
      fill: {
        radial: [0.7, 8, 2, 0.7, 8, 26],
        stops: [
          [0, SKIN],
          [1, SKIN_SHADE],
        ],
      },
    },
    { d: "M -21 2 Q 1 -8 24 2 Q 1 -2 -21 2 Z", fill: SKIN_SHADE },
    { d: "M -22 3 Q 1 14 25 3", stroke: { paint: LASH, width: 2.4, cap: "round" } },
    { d: "M -14 9 L -17 14 M 16 9 L 19 14", stroke: { paint: LASH, width: 1.6, cap: "round" } },
    { d: "M -20 -24 Q 1 -36.6 24 -24 Q 1 -29 -20 -24 Z", fill: BROW },
  ],
};

/** The open eye of the bowed face, on its one drawn frame: eye, iris, pupil, lights, lids, brow. */
export const OPEN_EYE: ShapeSpec = {
  paths: [
    { ellipse: [-26.2, -24, 52.5, 50.2], fill: SKIN },
    { ellipse: [-19, -13, 38, 28], fill: "#FFFFFF" },
    { d: "M -19 1 Q 0 -16 19 1 Q 0 -10 -19 1 Z", fill: "#D9DDE8" },
    { circle: [0.5, 1.5, 10.5], fill: IRIS, stroke: { paint: "#2B160C", width: 0.8 } },
    { circle: [0.5, 1.5, 5], fill: "#120904" },
    { circle: [4, -2.5, 2.6], fill: "#FFFFFF" },
    { circle: [-3, 5, 1.3], fill: "#FFFFFF" },
    { d: "M -21 -3 Q 0 -20 21 -3 Q 0 -15 -21 -3 Z", fill: SKIN_SHADE },
    { d: "M -21 -4 Q 0 -19 21 -4", stroke: { paint: LASH, width: 2.2, cap: "round" } },
    { d: "M 14 -11 L 18 -16 M 18 -8 L 23 -11", stroke: { paint: LASH, width: 1.4, cap: "round" } },
    { d: "M -20 -36.9 Q 1 -45 24 -36.9 Q 1 -40 -20 -36.9 Z", fill: BROW },
  ],
};

/** The chin of the bowed face: two skin pieces shaded from the middle outward. */
export const CHIN: ShapeSpec = {
  paths: [
    {
      ellipse: [-7.5, 2, 9, 9.1],
      fill: {
        radial: [-3, 6.5, 0, -3, 6.5, 5],
        stops: [
          [0, SKIN],
          [1, SKIN_SHADE],
        ],
      },
    },
    {
      ellipse: [-0.9, 2.5, 9, 8.6],
      fill: {
        radial: [3.6, 6.8, 0, 3.6, 6.8, 5],
        stops: [
          [0, SKIN],
          [1, SKIN_SHADE],
        ],
      },
    },
  ],
};

/** The downcast eyes of the rinse: eye whites and skin behind, eyeballs low in the openings. */
export const DOWNCAST = {
  brows: {
    paths: [
      { d: "M -45 2 Q -31 -7 -17 1 L -17 3.2 Q -31 -3 -45 4.2 Z", fill: BROW },
      { d: "M 10 1 Q 24 -7 38 2 L 38 4.2 Q 24 -3 10 3.2 Z", fill: BROW },
    ],
  } satisfies ShapeSpec,
  openings: {
    paths: [
      { ellipse: [-44, -6, 27, 20], fill: MASK },
      { ellipse: [10.5, -6, 27, 20], fill: MASK },
    ],
  } satisfies ShapeSpec,
  eyeballs: {
    paths: [
      { circle: [-30.6, 9.5, 8], fill: IRIS },
      { circle: [-30.6, 10, 4], fill: "#120904" },
      { circle: [-28, 7, 1.8], fill: "#FFFFFF" },
      { circle: [24, 9.5, 8], fill: IRIS },
      { circle: [24, 10, 4], fill: "#120904" },
      { circle: [26.6, 7, 1.8], fill: "#FFFFFF" },
    ],
  } satisfies ShapeSpec,
  whites: {
    paths: [
      { ellipse: [-48.4, -12, 36, 33], fill: SKIN },
      { ellipse: [5.8, -12, 36, 33], fill: SKIN },
      { ellipse: [-44, -6, 27, 20], fill: "#FFFFFF" },
      { ellipse: [10.5, -6, 27, 20], fill: "#FFFFFF" },
    ],
  } satisfies ShapeSpec,
};
