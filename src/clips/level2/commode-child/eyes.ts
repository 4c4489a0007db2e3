/**
 * The commode child's own three-quarter eyes: four pairs for the shock, the thinking pose and the
 * talk clips. Every one is the plain left-hand eye (its open, half-closed and closed pictures drawn
 * mirrored, the upright brow, one blink on frames 4 to 9), with the eyeball moved to the pair's gaze.
 * The right-hand eyes, which the pose mirrors, are the same drawing, their eyeball resting a little
 * further toward +x and lower, as in every right-hand eye of this set (the one table of the
 * three-quarter eye); inside them a move toward the pose's left is a move toward +x.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { blinkingEyes } from "../../shared/parts/blink";
import { openings, singleBlink } from "../../shared/parts/child-eyes";
import {
  BROW_SINK,
  type EyeArtOptions,
  type EyeHand,
  threeQuarterEye,
} from "../../shared/parts/three-quarter-eyes";

interface Member {
  side: EyeHand;
  /** The gaze: the eyeball's offset from looking straight ahead, inside the clip. */
  gaze: readonly [number, number];
  /** The eyeball's drawn scale, across and down. */
  ball: readonly [number, number];
  /** Where the eyeball stands once the eye opens again on frame 10, when that differs. */
  reopened?: { dx?: number; dy?: number };
  /** Openings of the eye's own drawing: moved across (open, half-closed) and widened. */
  openings?: EyeArtOptions["openings"];
}

function eye(m: Member): ClipDef {
  const art = threeQuarterEye("_33", m.side, {
    gaze: { dx: m.gaze[0], dy: m.gaze[1] },
    ball: m.ball,
    ...(m.openings ? { openings: m.openings } : {}),
  });
  return blinkingEyes({
    frames: 40,
    sides: [art.side],
    masks: openings({ open: [art.open], half: [art.half] }),
    steps: singleBlink({ brow: BROW_SINK.upright33, ...(m.reopened ? { reopened: m.reopened } : {}) }),
  });
}

/** The shock: both look toward the commode; the right eye looks further once it opens after the blink. */
export const Eyebkink00101 = eye({ side: "left", gaze: [-2.2, -1.4], ball: [0.309, 0.288] });
export const Eyeblink00201 = eye({
  side: "right",
  gaze: [2.9, -1.9],
  ball: [0.309, 0.288],
  reopened: { dx: 2.4, dy: 0.9 },
});

/** Thinking: up and to the right, seen through openings drawn a little wider. */
export const Eyebkink001copy2_think = eye({
  side: "left",
  gaze: [7, -9.4],
  ball: [0.309, 0.277],
  openings: { open: 0.2, half: 0.2, widen: 0.4 },
});
export const Eyeblink002copy2_think = eye({
  side: "right",
  gaze: [-8.6, -9.7],
  ball: [0.302, 0.277],
  openings: { open: 0.1, half: -0.2, widen: 0.8 },
});

/** Speaking to her mother: up and well to the right, where the mother stands. */
export const Eyebkink001m = eye({ side: "left", gaze: [12.5, -8.9], ball: [0.309, 0.278] });
export const Eyeblink002m = eye({ side: "right", gaze: [-12.2, -11.3], ball: [0.298, 0.278] });

/** Calling her mother: to the right, a little up. */
export const Eyebkink001copy2 = eye({ side: "left", gaze: [6.8, -2.6], ball: [0.309, 0.278] });
export const Eyeblink002copy2 = eye({ side: "right", gaze: [-8.1, -3.1], ball: [0.309, 0.278] });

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
