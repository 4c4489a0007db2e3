/**
 * The palm wash: the wet child holding both hands out in front of her while the player soaps her
 * palms, the foam on the palms that each second stroke makes thicker, her three moods while she
 * waits for the hand shower, and the rinse in which the shower swings once over her palms.
 */

import type { ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { FRONT_REST, MOUTH } from "../../rigs/front";
import { stop, stopAndCall } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import { still } from "../../shared/parts/pieces";
import { SEATED_ORDER, SOB_MOUTH } from "../tub/figure";
import { PALM_FOAM } from "../tub/places";
import { along, type Course, courseKeys, hoseLayer, hoseShape } from "./course";
import {
  arm,
  armsAt,
  type FarPoints,
  headWaterHeight,
  PAIR,
  POSE_ANCHOR,
  type Point,
  pairEyes,
  seated,
  WATER_ORDER,
} from "./figure";
import { into, outOf } from "./placing";
import { HANDSCOPY_TURN, HOSE_END, NOZZLE, showerPoint } from "./shower";
import { stream, streamFrom } from "./stream";

/** Both hands turned inward by 43.2° about the elbows, the finger pieces hanging from their ends. */
const HANDS_OUT = armsAt(arm("L", 0, -43.2, 43.2), arm("R", 0, 43.2, -43.2));

/** The water over the seated figure, with one eye clip for both eyes. */
const PALM_ORDER_ONE_EYES = [...WATER_ORDER, ...SEATED_ORDER];
/** The same with the two single eyes. */
const PALM_ORDER = pairEyes(PALM_ORDER_ONE_EYES);

/** The palm pose's breath; `tilt` and `headWater` are what its members change. */
function palmBreath(tilt: number, headWater: number, eyes: readonly string[]): FarPoints {
  const head = (d: number, x = 0) => ({ by: { y: -d, x, rotation: tilt } });
  return {
    ...Object.fromEntries(eyes.map((e) => [e, head(3.0)])),
    face: head(3.3, 1.8),
    mouth: head(2.6),
    head: { by: { y: -headWater, rotation: tilt }, to: { scaleY: headWaterHeight(1.03) } },
    body: up(2.7, { scaleY: 1.08 }),
    upperArmR: up(2.9),
    upperArmL: up(3.0),
    forearmL: up(1.7),
    forearmR: up(1.7),
    handL: up(1.3),
    handR: up(1.3),
    highL: up(1.5),
    highR: up(1.7),
    lowL: up(1.2),
    lowR: up(1.4),
    belly: up(1.5, { scaleY: 1.39 }),
  };
}

/** The sob with the hands held out: quicker and larger, the head tipping the other way. */
const PALM_SOB: FarPoints = {
  eyes: { by: { y: -4.8, x: -3, rotation: -0.7 } },
  face: { by: { y: -4.8, x: -3.2, rotation: -0.7 } },
  mouth: { by: { y: -7.3, x: -2.5, rotation: -0.7 }, to: { scaleY: 0.87 } },
  head: { by: { y: -5.7, rotation: -1.5 } },
  body: up(3.6, { scaleY: 1.09 }),
  upperArmR: up(3.9),
  upperArmL: up(4.0),
  forearmL: up(2.4),
  forearmR: up(2.4),
  handL: up(1.9),
  handR: up(2.0),
  highL: up(2.2),
  highR: up(2.6),
  lowL: up(1.7),
  lowR: up(2.0),
  belly: up(2.2, { scaleY: 1.4 }),
};

const palmPose = (eyes: string, mouth: number, tilt: number, headWater: number): ClipDef =>
  pose(seated({ eyes, mouth, face: 3, fingers: 2, water: true }), {
    frames: 26,
    parts: HANDS_OUT,
    order: eyes === PAIR ? PALM_ORDER : PALM_ORDER_ONE_EYES,
    motion: outAndBack(26, 12, palmBreath(tilt, headWater, eyes === PAIR ? ["eyeR", "eyeL"] : ["eyes"])),
  });

export const lirwithhandsoap = palmPose(PAIR, MOUTH.smile, 1, 4.2);
export const lirwithhandsoapcopy = palmPose(PAIR, MOUTH.smile, 0.9, 4.7);
export const lirwithhandsoapcopy2 = palmPose("Lirra4st4tense", MOUTH.unhappy, 0.9, 4.7);
/** The sobbing member: its face placed without a mode, which stops itself on its first frame. */
export const lirwithhandsoapcopy3: ClipDef = pose(
  seated({
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    face: { clip: "Babyface1pony" },
    fingers: 2,
    water: true,
  }),
  {
    frames: 19,
    parts: { ...HANDS_OUT, mouth: SOB_MOUTH },
    order: PALM_ORDER_ONE_EYES,
    motion: outAndBack(19, 9, PALM_SOB),
  },
);

// The foam on the palms.

/**
 * One flattened, slanted cluster on each palm, 64.7 apart; the pair centred on her hands where the
 * tub shows the foam (the centre is chosen).
 */
const PALM_CLUSTER = [0.574, 0.405, 0, 145.4, 166.2] as const;
const PALM_MIDDLE = [1.1, 7.7] as const;
export const PALM_CLUSTERS: Record<string, PlacementArray> = {
  palmL: [PALM_MIDDLE[0] - 32.35, PALM_MIDDLE[1], ...PALM_CLUSTER],
  palmR: [PALM_MIDDLE[0] + 32.35, PALM_MIDDLE[1], ...PALM_CLUSTER],
};
export const handrabform: ClipDef = still({
  palmL: { clip: "Mc_BubbleAnim1245", at: PALM_CLUSTERS.palmL },
  palmR: { clip: "Mc_BubbleAnim1245", at: PALM_CLUSTERS.palmR },
});

/** Where the palm foam's patch stands in `fmt` and in the finished foam `fmtcopy`. */
export const PALM_PATCH = { x: -6.3, y: -3.6, scale: 0.76 } as const;
/** Where the tub shows the palm foam. */
export const PALM_FOAM_AT = { x: PALM_FOAM[0], y: PALM_FOAM[1] } as const;

/**
 * The palm foam's progress: the controller steps it one frame on for every second stroke; the foam
 * comes in from nothing to full over 25 frames, and the last one stops it and calls back.
 */
export const fmt: ClipDef = {
  frames: 26,
  children: {
    foam: { clip: "handrabform", at: [PALM_PATCH.x, PALM_PATCH.y, PALM_PATCH.scale, PALM_PATCH.scale] },
  },
  layers: [
    {
      name: "foam",
      keys: [
        { f: 0, show: [{ c: "foam", alpha: 0 }], ease: 0 },
        { f: 25, show: [{ c: "foam", alpha: 1 }] },
      ],
    },
  ],
  scripts: { 0: stop, 25: stopAndCall("rubPalmDone") },
};

// The rinse.

/** A palm cluster as the rinse draws it: where the tub drew it in the finished foam. */
function palmClusterInPose(c: PlacementArray): PlacementArray {
  const inTub = outOf({ ...PALM_FOAM_AT, scale: 1 }, outOf({ ...PALM_PATCH }, c));
  return into(POSE_ANCHOR, inTub);
}

/** The shower at the left of her hands at rest, and at the top of its swing on frame 12 (chosen rest). */
const SHOWER_REST = { x: -112, y: 78, rotation: 48 };
const SHOWER_SWING = { x: SHOWER_REST.x + 11.5, y: SHOWER_REST.y - 25.7, rotation: 53.2 };
const swing = (rest: Record<string, number>, at12: Record<string, number>): Course => [
  [0, rest],
  [12, at12],
  [25, rest],
];
const showerCourse = swing(SHOWER_REST, SHOWER_SWING);
/** The upright shower's turn for `handscopy`, whose pictures are turned already. */
const upright = (f: number) => {
  const s = along(showerCourse, f) as { x: number; y: number; rotation: number };
  return { ...s, rotation: s.rotation + HANDSCOPY_TURN };
};

/** The stream from the shower's head onto the palms, at rest (chosen). */
const STREAM_REST = streamFrom(showerPoint(NOZZLE, upright(0)), [-6, 96]) as number[];
const STREAM_SWING = {
  x: STREAM_REST[0] + 11.8,
  y: STREAM_REST[1] - 24.9,
  rotation: STREAM_REST[4] + 13.7,
};

const HOSE_FOOT: Point = [-160, 190];
const hose = hoseLayer("hose", 26, (f) => hoseShape(showerPoint(HOSE_END, upright(f % 25)), HOSE_FOOT, 14));

const RINSE_FIGURE = seated({
  eyes: { clip: "Eyefrontblink2copy2_down" },
  mouth: MOUTH.smile,
  face: 3,
  fingers: 2,
  water: true,
});

/** The rinse's breath: a little rise of the head and the body, the hands nearly still. */
const RINSE_BREATH: FarPoints = {
  head: up(2.8, { scaleY: headWaterHeight(1.03) }),
  eyes: up(1.2),
  mouth: up(0.8),
  face: up(1.5),
  body: up(0.7, { scaleY: 1.06 }),
  upperArmR: up(0.8),
  upperArmL: up(0.7),
  handL: up(0.3),
  handR: up(0.3),
  forearmL: up(0.3),
  forearmR: up(0.3),
};

const PALM_FOAM_FADE = (c: string): KeySpec[] => [
  { f: 0, show: [{ c, alpha: 1 }], ease: 0 },
  { f: 14, show: [{ c, alpha: 0.301 }] },
  { f: 15, show: [] },
];

/** The eyes looking down come back to rest in two steps: 0.3 above it at frame 22, at rest by 25. */
const EYES_DOWN: Course = [
  [0, { y: FRONT_REST.eyes[1] }],
  [12, { y: FRONT_REST.eyes[1] - 1.2 }],
  [22, { y: FRONT_REST.eyes[1] - 0.3 }],
  [25, { y: FRONT_REST.eyes[1] }],
];

/**
 * The rinse: 26 frames. The palm foam fades and is gone from frame 15, the shower and its stream
 * swing up to frame 12 and back, the hose follows them; the last frame stops the clip and calls back.
 */
export const handwash_1: ClipDef = pose(RINSE_FIGURE, {
  frames: 26,
  parts: HANDS_OUT,
  add: {
    foamL: { clip: "Mc_BubbleAnim1245", at: palmClusterInPose(PALM_CLUSTERS.palmL) },
    foamR: { clip: "Mc_BubbleAnim1245", at: palmClusterInPose(PALM_CLUSTERS.palmR) },
    stream: stream(STREAM_REST),
    shower: { clip: "handscopy" },
  },
  children: hose.children,
  order: [...WATER_ORDER, "foamL", "foamR", "stream", ...SEATED_ORDER, "shower"],
  behind: [hose.layer],
  motion: (rest) => ({
    ...outAndBack(26, 12, RINSE_BREATH)(rest),
    eyes: courseKeys("eyes", EYES_DOWN),
    foamL: PALM_FOAM_FADE("foamL"),
    foamR: PALM_FOAM_FADE("foamR"),
    shower: courseKeys("shower", showerCourse),
    stream: [
      { f: 0, show: [{ c: "stream", start: 0 }], ease: 0 },
      { f: 12, show: [{ c: "stream", start: 13, ...STREAM_SWING }], ease: 0 },
      {
        f: 25,
        show: [{ c: "stream", start: 1, x: STREAM_REST[0], y: STREAM_REST[1], rotation: STREAM_REST[4] }],
      },
    ],
  }),
  scripts: { 25: stopAndCall("washPalmDone") },
});

export const bodies = {
  lirwithhandsoap,
  lirwithhandsoapcopy,
  lirwithhandsoapcopy2,
  lirwithhandsoapcopy3,
  handrabform,
  fmt,
  handwash_1,
} satisfies Record<string, ClipDef>;
