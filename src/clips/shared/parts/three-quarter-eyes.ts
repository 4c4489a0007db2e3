/**
 * The three-quarter eye's art, once for every eye clip that draws it: where each eye set's pictures,
 * its eyeball, the openings that clip the eyeball, the brow and the tear stand inside an eye clip.
 * The plain pair, the basin child's families and the commode child's eyes are all built from here.
 *
 * An eye clip is one eye centred near its own origin. A pose places two of them: the eye on the
 * pose's left (`left`) as it is, and the eye on its right (`right`) mirrored as a whole, so a move
 * toward +x inside a right-hand eye is a move toward the pose's left. The `_33` set is drawn
 * mirrored inside the clip; the `_07` set is not.
 */

import type { PlacementArray } from "../../../runtime/clip-data";
import type { EyeSide, Offset } from "./blink";
import type { Ellipse } from "./child-eyes";
import { pic } from "./pieces";

export type EyeSet = "_33" | "_07";
export type EyeHand = "left" | "right";

/** The three eye pictures of each set (open, half closed, shut) and where they stand. */
const EYE_PICTURES: Readonly<
  Record<EyeSet, Readonly<Record<"open" | "half" | "shut", [string, PlacementArray]>>>
> = {
  // 101 by 108 (98 by 109, 92 by 110 half closed and shut) at 0.53 by 0.49, mirrored: x -26.5 to 27, y -28 to 25
  _33: {
    open: ["_33", [27, -28, -0.53, 0.49]],
    half: ["_34_", [26.6, -28, -0.53, 0.49]],
    shut: ["_35", [26.2, -28, -0.53, 0.49]],
  },
  // 150 by 168 at 0.415 by 0.38: x -35 to 27, y -38 to 26
  _07: {
    open: ["_07", [-35, -38, 0.415, 0.38]],
    half: ["_08", [-35, -38, 0.415, 0.38]],
    shut: ["_09", [-35, -38, 0.415, 0.38]],
  },
};

/** The eyeball picture `_010` is 89 by 94; it is placed by its middle. */
export const BALL_MIDDLE = [44.5, 47] as const;
const BALL_SCALE = 0.3;

/**
 * Where the middle of the eyeball stands looking straight ahead, about 5 below the middle of the
 * opening: the right-hand `_33` eye's a little further toward +x and lower than the left-hand one's.
 */
export const BALL_REST: Readonly<Record<EyeSet, Readonly<Record<EyeHand, readonly [number, number]>>>> = {
  _33: { left: [3.6, 6.9], right: [7.1, 7.9] },
  _07: { left: [6.6, 7.4], right: [6.6, 7.4] },
};

/** The eyeball's turn: mirrored and turned 35 degrees in the `_33` set, turned 45 unmirrored in the `_07`. */
const BALL_TURN: Readonly<Record<EyeSet, { mirrored: boolean; rotation: number }>> = {
  _33: { mirrored: true, rotation: 35 },
  _07: { mirrored: false, rotation: 45 },
};

/**
 * The openings that clip the eyeball: open, 39 by 35 about the opening's middle; half closed, the
 * same bottom edge and the top edge 15 lower. Each set has its own, 5.3 above its eyeball at rest.
 */
const OPENINGS: Readonly<Record<EyeSet, { open: Ellipse; half: Ellipse }>> = {
  _33: { open: [-15.1, -15.9, 39, 35], half: [-14.6, -0.9, 38, 20] },
  _07: { open: [-12.1, -15.4, 39, 35], half: [-11.6, -0.4, 38, 20] },
};

/** The brow `_011` (151 by 47) at 0.165 by 0.17, about 25 by 8. */
export const BROW_SIZE = [151, 47] as const;
const BROW_SCALE = [0.165, 0.17] as const;

/**
 * The upright brow's top left corner and tilt: the `_33` form drawn mirrored like its set, the
 * `_07` form tilted 4.5 degrees.
 */
const BROW_UPRIGHT: Readonly<Record<EyeSet, { corner: readonly [number, number]; tilt: number }>> = {
  _33: { corner: [-9.1, -42.6], tilt: 0 },
  _07: { corner: [-8.5, -42.2], tilt: 4.5 },
};

/**
 * The brow's forms: upright (as the `_33` or the `_07` eye draws it), or upside down and tilted
 * toward the nose, 3 lower (worried A: the tense and sobbing eyes; worried B: the smell and
 * thinking eyes). Each form sinks with the lid by its own amounts, half closed and shut.
 */
export type BrowForm = "upright33" | "upright07" | "worriedA" | "worriedB";

export const BROW_SINK: Readonly<Record<BrowForm, readonly [Offset, Offset]>> = {
  upright33: [
    { dx: -0.2, dy: 1.2 },
    { dx: -0.6, dy: 3.6 },
  ],
  upright07: [{ dy: 2.6 }, { dy: 3.8 }],
  worriedA: [{ dy: 0.6 }, { dy: 0.6 }],
  worriedB: [{ dy: 0.4 }, { dy: 3.2 }],
};

/** A worried brow's tilt (chosen within 5 to 8 degrees). */
const WORRIED_TILT = { worriedA: -8, worriedB: -5 } as const;

/** The tear of the sobbing eyes, over the lower edge of the eye, slanted 15 degrees. */
const TEAR: PlacementArray = [2.7, 20.6, 0.757, 0.622, 0, 15, 0];

/** One eye's art: its pieces, the openings over its eyeball, the middle of its upright brow, its tear. */
export interface ThreeQuarterEyeArt {
  side: EyeSide;
  open: Ellipse;
  half: Ellipse;
  /** Where a worried brow (the brow upside down) turns about. */
  browCentre: readonly [number, number];
  tear: PlacementArray;
}

export interface EyeArtOptions {
  /** The eyeball's offset from rest, inside the clip (the gaze). */
  gaze?: Offset;
  /** The eyeball's drawn scale, across and down (about 0.3 by default). */
  ball?: readonly [number, number];
  /** The openings moved across (open, half closed) and widened about their middles. */
  openings?: { open?: number; half?: number; widen?: number };
}

function upright(set: EyeSet): { at: PlacementArray; centre: [number, number] } {
  const { corner, tilt } = BROW_UPRIGHT[set];
  const [w, h] = [BROW_SIZE[0] * BROW_SCALE[0], BROW_SIZE[1] * BROW_SCALE[1]];
  const r = (tilt * Math.PI) / 180;
  const centre: [number, number] = [
    corner[0] + (w / 2) * Math.cos(r) - (h / 2) * Math.sin(r),
    corner[1] + (w / 2) * Math.sin(r) + (h / 2) * Math.cos(r),
  ];
  // the `_33` brow is drawn mirrored: its placement stands at the corner on the other side
  const at =
    set === "_33"
      ? [corner[0] + w, corner[1], -BROW_SCALE[0], BROW_SCALE[1]]
      : [...corner, ...BROW_SCALE, tilt];
  return { at, centre };
}

function widened(e: Ellipse, dx: number, widen: number): Ellipse {
  return [e[0] + dx - widen / 2, e[1], e[2] + widen, e[3]];
}

/** The art of a three-quarter eye of one set, for the pose's left or right. */
export function threeQuarterEye(set: EyeSet, hand: EyeHand, o: EyeArtOptions = {}): ThreeQuarterEyeArt {
  const [bx, by] = BALL_REST[set][hand];
  const [sx, sy] = o.ball ?? [BALL_SCALE, BALL_SCALE];
  const turn = BALL_TURN[set];
  const pics = EYE_PICTURES[set];
  const brow = upright(set);
  const shift = o.openings ?? {};
  return {
    side: {
      brow: pic("_011", brow.at),
      iris: pic("_010", [
        bx + (o.gaze?.dx ?? 0),
        by + (o.gaze?.dy ?? 0),
        turn.mirrored ? -sx : sx,
        sy,
        turn.rotation,
        0,
        0,
        ...BALL_MIDDLE,
      ]),
      eye: {
        open: pic(...pics.open),
        half: pic(...pics.half),
        shut: pic(...pics.shut),
      },
    },
    open: widened(OPENINGS[set].open, shift.open ?? 0, shift.widen ?? 0),
    half: widened(OPENINGS[set].half, shift.half ?? 0, shift.widen ?? 0),
    browCentre: brow.centre,
    tear: TEAR,
  };
}

/** The brow of a form: upright as the eye's own, or that picture upside down about its middle. */
export function browOf(art: ThreeQuarterEyeArt, form: BrowForm): EyeSide["brow"] {
  if (form === "upright33" || form === "upright07") return art.side.brow;
  const [cx, cy] = art.browCentre;
  const s = (art.side.brow.at as PlacementArray)[2];
  return pic("_011", [
    cx,
    cy + 3,
    s,
    -Math.abs(s),
    WORRIED_TILT[form],
    0,
    0,
    BROW_SIZE[0] / 2,
    BROW_SIZE[1] / 2,
  ]);
}
