/**
 * The child's hand wash over the basin: hands held out under the dispenser, rubbing the hand wash
 * into foam, rinsing the foam off, and drying them with the napkin (two presses, counted in
 * `loopCnt`). While one of these shows, the basin draws the child.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { MOUTH } from "../../rigs/front";
import { call, countLoops, seq, stop, stopAndCall } from "../../scripts";
import { keyed, type Step } from "../../shared/motion/keys";
import { BODY_AT, basinFigure, DRESS_AT, eyesAt, headAt, maskedBelowRim, press } from "./figure";

/** Held frames of the fingers: spread under the dispenser and the rinse, closed while rubbing. */
const FINGERS_OPEN = 9;
/**
 * Also used while drying, where the hands close on the napkin. `basinFigure` holds both hands on
 * this one frame for the whole clip, so the fingers themselves do not move while the hands do.
 */
const FINGERS_CLOSED = 16;

/**
 * Registration point of the left upper arm, shared by the hands-out and drying clips, which spread
 * it into their placements. The rubbing and rinsing clips write their own 9.8 for regX, so a
 * change here does not reach them.
 */
const ARM_L_REG = { regX: 9.7, regY: -27.9 };
/**
 * The same for the right upper arm; the rubbing and rinsing clips have -8.1 here instead of -8.
 */
const ARM_R_REG = { regX: -8, regY: -25.9 };

/** The dress and body at the basin, lower or higher by the clip's stance. */
const dressAt = (y: number) => ({ x: -77.3, y, ...DRESS_AT });
/**
 * In each stance the body's y is 23 less than the dress's: -141.1 with -118.1 standing, -133.2
 * with -110.2 rubbing, -131.1 with -108.1 rinsing. Change both calls together, or the dress shifts
 * against the body.
 */
const bodyAt = (y: number) => ({ x: -81.4, y, ...BODY_AT });

/** The standing stance of the hands-out and drying clips. */
const STANDING_HEAD = {
  eyes: eyesAt(-73, -236.7),
  mouth: headAt(-79.4, -186.1),
  face: headAt(-76.7, -260.7),
  dress: dressAt(-118.1),
  body: bodyAt(-141.1),
};

/**
 * Frames run from 0 to 25 and there is no script, so the clip loops until something else takes it
 * away. The press ends on frame 25, the last one, which keeps the seam from jumping: the eyes go
 * from y -236.7 to -238.7 at frame 12 and are back at -236.7 on 25. Each part named in the press
 * must exist in the figure, since `press` throws on an unknown one. The rings stay still because
 * the press does not name them.
 */
const handwash_onsoap: ClipDef = maskedBelowRim(
  pose(
    basinFigure(
      {
        ...STANDING_HEAD,
        handR: [-44.7, -86.6, 1, 1, 144.9, 0, 0, 6.3, -14.3],
        forearmR: [-9.2, -108, 1, 1, 0, 55, -125, -0.1, -26.7],
        handL: [-110.5, -91.8, 1, 1, 0, -147.4, 32.6, 2.5, -9.3],
        forearmL: [-143.9, -111.6, 1, 1, -50.1, 0, 0, -0.1, -26.7],
        upperArmL: {
          x: -111.2,
          y: -153.4,
          scaleX: 0.999,
          scaleY: 0.999,
          skewX: 14.6,
          skewY: 10.4,
          ...ARM_L_REG,
        },
        upperArmR: {
          x: -40.9,
          y: -146.2,
          scaleX: 0.998,
          scaleY: 0.997,
          skewX: -17.8,
          skewY: -14.5,
          ...ARM_R_REG,
        },
      },
      { eyes: "Lirra4stsideL_down", fingers: FINGERS_OPEN },
    ),
    {
      frames: 26,
      add: {
        shampoo1: { clip: "spry_leftcopy4xxxx", at: [-51, -83.5, 0.395, 0.395, 89.6, 0, 0, 110.9, -73.5] },
        shampoo1_1: {
          clip: "spry_leftcopy4xxxx",
          at: [-102.5, -83.5, 0.395, 0.395, 89.6, 0, 0, 110.9, -73.5],
        },
      },
      // everything but the dispenser rings breathes: it rises and grows a little by frame 12
      motion: press(12, 25, {
        handR: { y: -87.3, scaleY: 1.01, rotation: 0, skewX: 145.1, skewY: 144.7 },
        forearmR: { y: -108.9, scaleX: 1.01, skewX: 54.8, skewY: -124.8 },
        eyes: { y: -238.7, scaleY: 1.35 },
        mouth: { y: -187.7, scaleY: 0.94 },
        face: { y: -262.9, scaleY: 0.94 },
        handL: { y: -92.6, scaleY: 1.01, skewX: -147.6, skewY: 32.8 },
        forearmL: { y: -112.5, rotation: 0, skewX: -49.9, skewY: -50.3 },
        dress: { y: -119.1, scaleY: 1 },
        body: { y: -142.3, scaleY: 1.06 },
        upperArmL: { y: -154.6, scaleY: 1.01, skewX: 14.5 },
        upperArmR: { y: -147.4, scaleY: 1, skewX: -17.6, skewY: -14.6 },
      }),
    },
  ),
  [-72.1, -208.2],
  ["dress", "body"],
);

/** The rubbing: both hands work against each other, and back to their first placement by 50. */
const RUBBING: Record<string, readonly Step[]> = {
  handL: [
    [0],
    [14, { x: -97.6, y: -41.7, skewX: -136.7, skewY: 43.3 }],
    [25, { x: -99.3, y: -41.7, skewX: -141.7, skewY: 38.3 }],
    [37, { x: -97.6, y: -41.7, skewX: -136.7, skewY: 43.3 }],
    [50, { x: -98.6, y: -39.3, skewX: -156.6, skewY: 23.4 }],
  ],
  handR: [
    [0],
    [14, { x: -55.3, y: -47.5, skewX: 26.2, skewY: -153.8 }],
    [25, { x: -56.1, y: -43.7, skewX: 16.7, skewY: -163.3 }],
    [37, { x: -55.3, y: -47.5, skewX: 26.2, skewY: -153.8 }],
    [50, { x: -56, y: -45.4, skewX: 19.2, skewY: -160.8 }],
  ],
  forearmR: [
    [0],
    [14, { x: -29.8, y: -88.3, skewX: 29, skewY: -151 }],
    [25, { skewX: 23.8, skewY: -156.2 }],
    [37, { skewX: 29, skewY: -151 }],
    [50, { x: -29.7, y: -88.4, skewX: 26.3, skewY: -153.7 }],
  ],
  forearmL: [
    [0],
    [14, { y: -94.5, rotation: -27.5 }],
    [25, { x: -133.5, y: -94.4, rotation: -28.9 }],
    [37, { x: -133.4, y: -94.5, rotation: -27.5 }],
    [50, { x: -133.4, y: -94.4, rotation: -24.5 }],
  ],
  foam11: [
    [0],
    [25, { x: -77.7, y: -40.2, scaleX: 0.5, scaleY: 0.5, alpha: 1 }],
    [37, { x: -77.1, y: -42.8 }],
    [50, { x: -78.7, y: -42.2 }],
  ],
};

/**
 * The hand and forearm placements here are written a second time as the frame 50 keys of
 * `RUBBING`, so change both together or the hands will not end where they began. The foam does not
 * return: it starts at alpha 0 and scale 0.391, reaches alpha 1 and scale 0.5 by frame 25 and only
 * drifts after that. The order is spelled out to put the foam in front of everything and the left
 * hand in front of the right. The script sits on frame 50, the last of the 51.
 */
const handrubhand: ClipDef = maskedBelowRim(
  pose(
    basinFigure(
      {
        eyes: eyesAt(-73, -214.2),
        mouth: headAt(-79.4, -163.7),
        face: headAt(-76.7, -238.3),
        handL: [-98.6, -39.3, 1.099, 1.099, 0, -156.6, 23.4, 12.1, -13.3],
        handR: [-56, -45.4, 1.105, 1.105, 0, 19.2, -160.8, 6.3, -14.4],
        forearmR: [-29.7, -88.4, 1, 1.112, 0, 26.3, -153.7, -0.1, -26.8],
        forearmL: [-133.4, -94.4, 1, 1.177, -24.5, 0, 0, -0.2, -26.7],
        dress: dressAt(-110.2),
        body: bodyAt(-133.2),
        upperArmL: [-111.1, -149.6, 0.999, 1.117, 0, 5.2, 1, 9.8, -27.9],
        upperArmR: [-41.3, -139.9, 0.998, 1.046, 0, 1.2, 0, -8.1, -25.9],
      },
      { mouth: MOUTH.laugh, fingers: FINGERS_CLOSED },
    ),
    {
      frames: 51,
      add: {
        foam11: {
          clip: "Symbol97copy6",
          at: {
            x: -77.8,
            y: -46.1,
            scaleX: 0.391,
            scaleY: 0.391,
            skewX: 41.1,
            skewY: 40.9,
            regX: 0.2,
            regY: -0.4,
            alpha: 0,
          },
        },
      },
      order: [
        "foam11",
        "eyes",
        "mouth",
        "face",
        "handL",
        "handR",
        "forearmR",
        "forearmL",
        "dress",
        "body",
        "upperArmL",
        "upperArmR",
      ],
      motion: keyed(RUBBING),
      scripts: { 50: stopAndCall("rubbingLiquidDone") },
    },
  ),
  [-69.7, -221.2],
  ["dress", "body"],
);

/** The head sways to one side and the other while the foam is rinsed off. */
function sway([x0, y0]: [number, number], left: [number, number], right: [number, number]): Step[] {
  // Frames 25 and 50 return to `x0`, `y0` and the 0.6 tilt shared by the head parts, so the first
  // pair must repeat the part's placement in the figure. The parts turn by the same angle but need
  // their own points to stay together as one head: at frame 11 the face, highest up, moves 11.8
  // across, the eyes 8.9 and the mouth only 2.8.
  return [
    [0],
    [11, { rotation: 7.5, x: left[0], y: left[1] }],
    [25, { rotation: 0.6, x: x0, y: y0 }],
    [38, { rotation: -8.9, x: right[0], y: right[1] }],
    [50, { rotation: 0.6, x: x0, y: y0 }],
  ];
}

/**
 * Only the head and the foam have keys; the hands and arms keep their first placement throughout.
 * The foam sinks from y -35.7 through -22 to -7.6. Its placement names no alpha, so the key on
 * frame 0 states the 1 that the fade to 0 starts from.
 */
const handwashfolm: ClipDef = maskedBelowRim(
  pose(
    basinFigure(
      {
        handR: [-52.7, -39.5, 1, 1, 151.4, 0, 0, 6.2, -14.3],
        forearmR: [-20.8, -89.5, 1, 1, 0, 22.3, -157.7, -0.1, -26.6],
        eyes: eyesAt(-73, -207.7),
        mouth: headAt(-79.4, -157.1),
        face: headAt(-76.7, -231.7),
        handL: [-100.4, -45.2, 1, 1, 0, -143.1, 36.9, 2.6, -9.3],
        forearmL: [-129.9, -89.6, 1, 1, -22.4, 0, 0, -0.1, -26.8],
        dress: dressAt(-108.1),
        body: bodyAt(-131.1),
        upperArmL: [-112.1, -146.3, 0.999, 1.143, 0, 2.8, 1.4, 9.8, -27.9],
        upperArmR: [-41, -136.2, 0.998, 1.059, 0, -7.5, -6.5, -8.1, -25.9],
      },
      { fingers: FINGERS_OPEN },
    ),
    {
      frames: 51,
      add: {
        foam11: { clip: "Symbol97copy6", at: [-75.4, -35.7, 0.497, 0.497, 0, 41.1, 40.9, 0.1, -0.4] },
      },
      motion: keyed({
        eyes: sway([-73, -207.7], [-64.1, -206.7], [-83.4, -207.2]),
        mouth: sway([-79.4, -157.1], [-76.6, -157.4], [-81.5, -156.2]),
        face: sway([-76.7, -231.7], [-64.9, -231.1], [-91.1, -230.3]),
        foam11: [
          [0, { alpha: 1 }],
          [25, { x: -76.6, y: -22 }],
          [50, { x: -75.4, y: -7.6, alpha: 0 }],
        ],
      }),
      scripts: { 50: stopAndCall("washingHandDone") },
    },
  ),
  [-69.7, -220.5],
  ["dress", "body"],
);

/**
 * The count lives on the shared `g`, not on the clip, so it outlasts one showing. Putting it back
 * to 0 lets the next drying start its two passes afresh.
 */
const resetLoopCnt: FrameScript = (c) => {
  c.g.loopCnt = 0;
};

/**
 * The script on frame 37 is reached once a pass: the first time the clip loops on, the second time
 * it resets the count, stops and calls back. The order puts the napkin between the hands, with the
 * left hand and forearm in front of it and the right ones behind. The head's far points swap the
 * 0.6 rotation for skews of about 4.2; `press` restores the rotation and takes the skews back to
 * 0, although the first placement never names them.
 */
const handwipewithnapkin: ClipDef = maskedBelowRim(
  pose(
    basinFigure(
      {
        ...STANDING_HEAD,
        handL: [-92.5, -80.4, 1.099, 1.099, 0, -156.6, 23.4, 12.1, -13.3],
        forearmL: [-141.6, -107, 1, 1.177, -59.4, 0, 0, -0.2, -26.7],
        handR: [-51, -85, 1.105, 1.105, 0, 26.9, -153.1, 6.3, -14.3],
        forearmR: [-9.5, -108, 1, 1.112, 0, 55, -125, -0.1, -26.7],
        upperArmL: {
          x: -111.2,
          y: -154.7,
          scaleX: 0.999,
          scaleY: 0.999,
          skewX: 10.7,
          skewY: 6.4,
          ...ARM_L_REG,
        },
        upperArmR: {
          x: -41.2,
          y: -146.2,
          scaleX: 0.998,
          scaleY: 0.997,
          skewX: -17.8,
          skewY: -14.5,
          ...ARM_R_REG,
        },
      },
      { fingers: FINGERS_CLOSED },
    ),
    {
      frames: 38,
      add: { napkin: { clip: "napkin", at: [-74.1, -91.9] } },
      order: [
        "eyes",
        "mouth",
        "face",
        "handL",
        "forearmL",
        "napkin",
        "handR",
        "forearmR",
        "dress",
        "body",
        "upperArmL",
        "upperArmR",
      ],
      // one press: the head tilts right and the hands close on the napkin, which squashes
      motion: press(18, 37, {
        eyes: { x: -68, y: -238.1, scaleY: 1.35, rotation: 0, skewX: 4.2, skewY: 4.3 },
        mouth: { x: -77.7, y: -187.6, scaleX: 0.96, scaleY: 0.94, rotation: 0, skewX: 4.2, skewY: 4.3 },
        face: { x: -70.2, y: -262.6, scaleY: 0.94, rotation: 0, skewX: 4.2, skewY: 4.3 },
        handL: {
          x: -92.4,
          y: -88.5,
          scaleX: 1.14,
          scaleY: 1.11,
          skewX: -113,
          skewY: 66,
          regX: 12,
          regY: -13.5,
        },
        forearmL: {
          x: -142.5,
          y: -107.3,
          scaleX: 1.02,
          scaleY: 1.21,
          rotation: 0,
          skewX: -64.8,
          skewY: -63.3,
          regX: -0.3,
        },
        napkin: { y: -87.7, scaleX: 1.08, scaleY: 0.83 },
        handR: { x: -54.5, y: -89.9, scaleX: 1.15, scaleY: 1.12, skewX: 33.4, skewY: -148.1, regY: -14.4 },
        forearmR: { x: -9, y: -108.6, scaleX: 1.02, scaleY: 1.15, skewX: 61.7, skewY: -120.3 },
        dress: { y: -118.8, scaleY: 1 },
        body: { y: -142, scaleY: 1.06 },
        upperArmL: { y: -155.7, scaleY: 1.01, skewX: 10.6, skewY: 6.5 },
        upperArmR: { y: -147.2, scaleY: 1.01, skewX: -17.6, skewY: -14.6 },
      }),
      scripts: { 37: countLoops(2, seq(resetLoopCnt, stop, call("dryingHandDone"))) },
    },
  ),
  [-79.8, -221.2],
  ["dress", "body"],
);

/**
 * The constant names double as the clip names by which the tests show these clips and find them in
 * the basin, so renaming a constant here renames its clip. `satisfies` checks each entry as a
 * `ClipDef` while keeping the exact keys in the type.
 */
export const bodies = {
  handwash_onsoap,
  handrubhand,
  handwashfolm,
  handwipewithnapkin,
} satisfies Record<string, ClipDef>;
