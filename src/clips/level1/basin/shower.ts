/**
 * The child rinses the basin with the hand shower: she turns the shower's stream into the bowl,
 * the two foam patches shrink toward the middle and fade, the water rises, and her downcast eyes
 * nod as she watches.
 */

import type { ClipDef, DisplayProps } from "../../../runtime/clip-data";
import { motions, pose } from "../../../runtime/rig";
import { MOUTH } from "../../rigs/front";
import { stopAndCall } from "../../scripts";
import { HOLD, keyed, OFF, type Step, still, toStep, turns } from "../../shared/motion/keys";
import { DOWNCAST } from "./art";
import { BODY_AT, basinFigure, DRESS_AT, eyesAt, headAt, maskedBelowRim } from "./figure";

/** The stream, the fingers about the hand shower and the child's hand that holds it. */
const xdsw: ClipDef = {
  frames: 1,
  children: {
    stream: {
      clip: "waterflow_side",
      mode: "synched",
      start: 0,
      at: [7.5, -50.3, 2.865, 5.558, 0, -49.7, -97.5, 19.2, -6.8],
    },
    fingers: { clip: "handscopy2", at: [-11.4, -30.5, 1, 1, 85.8, 0, 0, -3.6, -4.5] },
    forearm: { clip: "hand", mode: "single", start: 1, at: [-34.5, -26.6, 1, 1, 0, -76.1, 103.9, 5.3, 15] },
  },
  layers: [still("stream"), still("fingers"), still("forearm")],
};

/**
 * The `fingers` child of `xdsw` names this clip. Its layers run front to back, so the finger
 * picture covers the grip, and the grip covers the head. The first two pictures leave rotation at
 * 0 and are turned by separate skews, while the head is simply rotated by -50.3.
 */
const handscopy2: ClipDef = {
  frames: 1,
  children: {
    finger: { bitmap: "_126", at: [-15.4, 5.1, 0.48, 0.483, 0, -123.7, 53.2] },
    grip: { bitmap: "_106", at: [-20.1, 4.9, 0.426, 0.409, 0, -54.5, -53.3] },
    head: { bitmap: "_105", at: [-37.1, -24.6, 0.352, 0.37, -50.3] },
  },
  layers: [still("finger"), still("grip"), still("head")],
};

/**
 * With a single frame, this clip has no movement of its own. `spraytobasin` places it as
 * `splashes` and does the growing there, from scale 1 at frame 15 to about 1.3 at frame 24.
 */
const Tween40: ClipDef = {
  frames: 1,
  children: {
    front: { bitmap: "_129", at: [-5.1, -48.8, 0.548, 0.548] },
    back: { bitmap: "_128", at: [-71, -7.9, 0.736, 0.736] },
  },
  layers: [still("front"), still("back")],
};

/**
 * The finger is drawn on frame 11 alone: no key comes before it, and the key at 12 empties the
 * layer. `spraytobasin` puts this clip in `handR` with `start: 11`, so that start and this key
 * must change together or the hand disappears.
 */
const c_fingercopy_glose: ClipDef = {
  frames: 17,
  children: { finger: { bitmap: "_126", at: [-15.9, -13.6, 0.472, 0.472] } },
  layers: [
    {
      keys: [
        { f: 11, show: ["finger"] },
        { f: 12, show: [] },
      ],
    },
  ],
};

/** Lids of the downcast eyes: open, half shut, shut, open again, then open to the loop's end. */
const BLINK: readonly [number, number, number][] = [
  [0, 0, -21.9],
  [4, 1, -20.2],
  [7, 2, -18.5],
  [10, 0, -21.9],
];

/**
 * Each `BLINK` row is a frame, the `Eyelid` frame to show and the y of the brows, so one table
 * keeps lids and brows in step. At frame 7, for example, both lids show frame 2 and the brows sit
 * at -18.5, 3.4 units lower than when open. The right lid is the left one mirrored by its skew of
 * 180. `openings` has no layer because it serves only as the mask that keeps the eyeballs inside
 * the eyes.
 */
const Lirra4stsideL_downcopy: ClipDef = {
  frames: 40,
  children: {
    brows: { shape: DOWNCAST.brows, at: [0, -21.9] },
    lidL: { clip: "Eyelid", mode: "single", start: 0, at: [-30.6, 4.5, 0.678, 0.678] },
    lidR: { clip: "Eyelid", mode: "single", start: 0, at: [24, 4.5, 0.678, 0.678, 0, 0, 180] },
    eyeballs: { shape: DOWNCAST.eyeballs },
    openings: { shape: DOWNCAST.openings },
    whites: { shape: DOWNCAST.whites },
  },
  layers: [
    { name: "brows", keys: BLINK.map(([f, , y]) => ({ f, show: [{ c: "brows", y }] })) },
    {
      name: "lids",
      keys: BLINK.map(([f, lid]) => ({
        f,
        show: [
          { c: "lidL", start: lid },
          { c: "lidR", start: lid },
        ],
      })),
    },
    { ...still("eyeballs"), mask: [{ f: 0, shape: "openings" }] },
    still("whites"),
  ],
};

/** The turn from frame 15 to 24 and the nod of the head to frame 35 and back by 48. */
function nod(turned: [number, number], nodded: [number, number]): Step[] {
  // Both arguments are absolute positions, not offsets from the rest pose. The rotations are fixed
  // here and match those in `EYES_TURN` (-3.9 at 24, 0.3 at 35, -3.9 at 48); changing one without
  // the other would make the eyes slide over the face.
  return [
    [0, {}, HOLD],
    [15],
    [24, { x: turned[0], y: turned[1], rotation: -3.9 }],
    [35, { x: nodded[0], y: nodded[1], rotation: 0.3 }],
    [48, { x: turned[0], y: turned[1], rotation: -3.9 }],
  ];
}

/** Parts of the figure that shift a few units as she turns the shower, over frames 15 to 24. */
function shift(to: DisplayProps): Step[] {
  // `to` holds absolute values too: the dress goes from (-82.6, -110.3) to (-80.4, -112.1), which
  // is 2.2 right and 1.8 up. A part that rests with a rotation but ends in skews has to reset the
  // rotation, as `handR` does, or its 18.3 degrees would remain alongside the new skews.
  return [[0, {}, HOLD], [15], [24, to, HOLD]];
}

/** The eyes turn with the head until frame 24, where the blinking downcast eyes take their place. */
const EYES_TURN = turns("eyes", [
  [
    "eyes",
    [
      [0, {}, HOLD],
      ...toStep(15, 24, { x: -80.4, y: -228.6, rotation: 5.6 }, { x: -78.7, y: -236.8, rotation: -3.9 }),
    ],
  ],
  [
    "eyesDown",
    [[24], [35, { x: -73.4, y: -236.6, rotation: 0.3 }], [48, { x: -78.7, y: -236.8, rotation: -3.9 }, HOLD]],
  ],
]);

/**
 * Three movements overlap on one timeline. The figure holds until frame 15 and has turned the
 * stream by 24. The foams go one after the other: `foam11_1` shrinks and fades over frames 0 to 24
 * and is taken off at 25, just when `foam11` starts, to be fully transparent at 48. The water
 * rises throughout, from y 80.8 to 66.3. `eyesDown` is missing from `order` because the keys of
 * the `eyes` layer bring it in at frame 24, at the pose where `eyes` ends, so the swap causes no
 * jump. Frame 48 is the last of the 49 and reports `showerDone`.
 */
const spraytobasin: ClipDef = maskedBelowRim(
  pose(
    basinFigure(
      {
        eyes: eyesAt(-80.4, -228.6, { rotation: 5.6 }),
        mouth: headAt(-91.2, -178.9, { rotation: 5.6 }),
        face: headAt(-82, -252.9, { rotation: 5.6 }),
        handR: [-28.6, -67, 1, 1, 18.3, 0, 0, 6.4, -14.2],
        forearmR: [-20.6, -109, 1.004, 0.996, 0, 8.5, -170.1, -0.1, -26.7],
        dress: { x: -82.6, y: -110.3, ...DRESS_AT },
        body: { x: -86.7, y: -133.3, ...BODY_AT },
        // the arm that holds the shower reaches out to the viewer's left
        upperArmL: [-116.5, -145.6, 0.999, 0.999, 0, 54.6, 50.4, 9.7, -27.9],
        upperArmR: [-46.2, -138.4, 0.998, 0.997, 0, -17.4, -14.2, -8.1, -25.9],
      },
      { eyes: "Lirra4stsideL_down_001_", mouth: MOUTH.laugh },
    ),
    {
      frames: 49,
      parts: { handR: { clip: "c_fingercopy_glose", start: 11 } },
      add: {
        shower: { clip: "xdsw", at: [-207.4, -99.7, 1, 1, 43.5, 0, 0, -66, -4.9] },
        splashes: { clip: "Tween40", mode: "synched", start: 0, at: [-265.4, -33.7] },
        foam11: { clip: "Symbol97copy6", at: [6.1, 17.4, 1.73, 1.272, 0, -1.8, 178.4, 0.1, -0.5] },
        foam11_1: { clip: "Symbol97copy6", at: [-160.4, 18, 1.952, 1.24, 0, 5.5, 5.3, 0, -0.3] },
        water: { clip: "water_1", at: [-77.8, 80.8, 0.164, 0.387, 0, 0, 1.3] },
      },
      children: {
        eyesDown: { clip: "Lirra4stsideL_downcopy", at: eyesAt(-78.7, -236.8, { rotation: -3.9 }) },
      },
      order: [
        "shower",
        "splashes",
        "eyes",
        "mouth",
        "face",
        "handR",
        "forearmR",
        "dress",
        "body",
        "upperArmL",
        "foam11",
        "foam11_1",
        "upperArmR",
        "water",
      ],
      motion: motions(
        () => ({ eyes: EYES_TURN.keys }),
        keyed({
          shower: [
            [0, {}, HOLD],
            [15],
            [24, { x: -169.9, y: -76.8, rotation: -1.2, regX: -65.9, regY: -5 }, HOLD],
          ],
          splashes: [
            [15],
            [
              24,
              {
                x: -242.6,
                y: -29.4,
                scaleX: 1.3,
                scaleY: 1.31,
                skewX: 4.3,
                skewY: 12,
                regX: -0.3,
                regY: 0.1,
              },
              HOLD,
            ],
          ],
          mouth: nod([-81.2, -185.9], [-79.6, -186]),
          face: nod([-84.3, -260.5], [-77.2, -260.6]),
          handR: shift({
            x: -24.2,
            y: -62.8,
            scaleX: 1.01,
            scaleY: 1.01,
            rotation: 0,
            skewX: 19.8,
            skewY: 21.2,
          }),
          forearmR: shift({ x: -14.8, y: -105.1, scaleX: 1.01, scaleY: 1.01, skewX: 10.1, skewY: -167.2 }),
          dress: shift({ x: -80.4, y: -112.1 }),
          body: shift({ x: -84.5, y: -135.1 }),
          upperArmL: shift({ x: -113.9, y: -146.9, skewX: 34.6, skewY: 30.4 }),
          upperArmR: shift({ x: -44.1, y: -139.6 }),
          foam11: [
            [0, {}, HOLD],
            [25],
            [48, { x: -72, y: 52.3, scaleX: 0.83, scaleY: 0.61, alpha: 0 }, HOLD],
          ],
          foam11_1: [
            [0],
            [
              24,
              { x: -77.4, y: 61, scaleX: 0.62, scaleY: 0.62, skewX: 47.5, skewY: 47.3, regY: -0.4, alpha: 0 },
              HOLD,
            ],
            [25, OFF],
          ],
          water: [[0], [48, { x: -79.2, y: 66.3, scaleX: 0.42, scaleY: 0.99 }, HOLD]],
        }),
      ),
      scripts: { 48: stopAndCall("showerDone") },
    },
  ),
  [-80, -216],
  ["dress", "body", "upperArmL"],
);

/**
 * The shorthand keys make each constant's name its class name, and clips refer to one another by
 * these strings: `spraytobasin` uses `xdsw`, which in turn uses `handscopy2`. Renaming a constant
 * therefore means changing every matching `clip` string as well.
 */
export const bodies = {
  xdsw,
  handscopy2,
  Tween40,
  c_fingercopy_glose,
  Lirra4stsideL_downcopy,
  spraytobasin,
} satisfies Record<string, ClipDef>;
