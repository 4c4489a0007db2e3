/**
 * The commode child's own three-quarter eyes: four pairs for the shock, the thinking pose and the
 * talk clips. Every one is the plain left-hand eye (its open, half-closed and closed pictures drawn
 * mirrored, the upright brow, one blink on frames 4 to 9), with the eyeball moved to the pair's gaze.
 * The right-hand eyes, which the pose mirrors, use the same pictures, placed where the plain
 * right-hand eye stands, and their eyeball sits a little further toward +x and lower, as in every
 * right-hand eye of this set; inside them a move toward the pose's left is a move toward +x.
 */

import type { ClipDef, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";
import { blinkingEyes, type EyeSide, type Offset } from "../../shared/parts/blink";
import { singleBlink } from "../../shared/parts/child-eyes";
import { pic } from "../../shared/parts/pieces";

type Ellipse = readonly [x: number, y: number, w: number, h: number];

/** The left-hand eye's pieces and openings, as the plain left-hand eye draws them. */
const LEFT = {
  brow: [26.2, -22.6, -0.105, 0.105],
  iris: [9.4, -6.1, 0.2, 0.2],
  open: [38.4, -18.2, -0.398, 0.399],
  half: [37.8, -18.2, -0.398, 0.399],
  shut: [36.6, -18.2, -0.398, 0.399],
  openMask: [5.8, -9, 25, 23] as Ellipse,
  halfMask: [6.3, -1, 24, 15] as Ellipse,
} as const;

/** How far the right-hand eye's pictures stand from the left-hand one's: where the plain right eye is. */
const RIGHT_SHIFT = [-37.15, 0.35] as const;
/** The right-hand eyeball looks straight ahead from a little further toward +x and lower. */
const RIGHT_IRIS_REST = [3.5, 1] as const;

const BROW_BLINK: readonly [Offset, Offset] = [
  { dx: -0.2, dy: 1.2 },
  { dx: -0.6, dy: 3.6 },
];

function moved(p: readonly number[], dx: number, dy: number): PlacementArray {
  return [p[0] + dx, p[1] + dy, ...p.slice(2)];
}

function mask(e: Ellipse, dx: number, dy: number, widen = 0): ShapeSpec {
  return { paths: [{ ellipse: [e[0] + dx - widen / 2, e[1] + dy, e[2] + widen, e[3]], fill: "#000000" }] };
}

interface Member {
  side: "left" | "right";
  /** The gaze: the eyeball's offset from looking straight ahead, inside the clip. */
  gaze: readonly [number, number];
  /** Where the eyeball stands once the eye opens again on frame 10, when that differs. */
  reopened?: Offset;
  /** Openings of the eye's own drawing: moved across (open, half-closed) and widened. */
  masks?: { open: number; half: number; widen: number };
}

function eye(m: Member): ClipDef {
  const [sx, sy] = m.side === "right" ? RIGHT_SHIFT : [0, 0];
  const [rx, ry] = m.side === "right" ? RIGHT_IRIS_REST : [0, 0];
  const side: EyeSide = {
    brow: pic("_011", moved(LEFT.brow, sx, sy)),
    iris: pic("_010", moved(LEFT.iris, sx + rx + m.gaze[0], sy + ry + m.gaze[1])),
    eye: {
      open: pic("_33", moved(LEFT.open, sx, sy)),
      half: pic("_34_", moved(LEFT.half, sx, sy)),
      shut: pic("_35", moved(LEFT.shut, sx, sy)),
    },
  };
  const o = m.masks ?? { open: 0, half: 0, widen: 0 };
  return blinkingEyes({
    frames: 40,
    sides: [side],
    masks: {
      open: mask(LEFT.openMask, sx + o.open, sy, o.widen),
      half: mask(LEFT.halfMask, sx + o.half, sy, o.widen),
    },
    steps: singleBlink({ brow: BROW_BLINK, ...(m.reopened ? { reopened: m.reopened } : {}) }),
  });
}

/** The shock: both look toward the commode; the right eye looks further once it opens after the blink. */
export const Eyebkink00101 = eye({ side: "left", gaze: [-2.2, -1.4] });
export const Eyeblink00201 = eye({ side: "right", gaze: [2.9, -1.9], reopened: { dx: 2.4, dy: 0.9 } });

/** Thinking: up and to the right, seen through openings drawn a little wider. */
export const Eyebkink001copy2_think = eye({
  side: "left",
  gaze: [7, -9.4],
  masks: { open: 0.2, half: 0.2, widen: 0.4 },
});
export const Eyeblink002copy2_think = eye({
  side: "right",
  gaze: [-8.6, -9.7],
  masks: { open: 0.1, half: -0.2, widen: 0.8 },
});

/** Speaking to her mother: up and well to the right, where the mother stands. */
export const Eyebkink001m = eye({ side: "left", gaze: [12.5, -8.9] });
export const Eyeblink002m = eye({ side: "right", gaze: [-12.2, -11.3] });

/** Calling her mother: to the right, a little up. */
export const Eyebkink001copy2 = eye({ side: "left", gaze: [6.8, -2.6] });
export const Eyeblink002copy2 = eye({ side: "right", gaze: [-8.1, -3.1] });

export const EYE_BODIES: Readonly<Record<string, ClipDef>> = {
  Eyebkink00101,
  Eyeblink00201,
  Eyebkink001copy2_think,
  Eyeblink002copy2_think,
  Eyebkink001m,
  Eyeblink002m,
  Eyebkink001copy2,
  Eyeblink002copy2,
};
