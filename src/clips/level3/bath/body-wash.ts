/**
 * The body wash: the child sitting while the player soaps her body (eyes shut), waiting for the
 * hand shower in her three moods, and rinsing herself with it in three passes, head, chest and lap,
 * while the head foam slides off, the body foam fades and the water comes out on her skin.
 */

import type { ChildSpec, ClipDef, KeySpec, LayerSpec, PlacementArray } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { FRONT_REST, MOUTH } from "../../rigs/front";
import { stopAndCall } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import { mirrored, pic } from "../../shared/parts/pieces";
import { HEAVING_HEAD } from "../stool/profiles";
import { SEATED_ORDER, SIT_BREATH, SOB_MOUTH } from "../tub/figure";
import { along, type Course, courseKeys, hoseLayer, hoseShape, turning, values } from "./course";
import { arm, type FarPoints, type Point, seated, turned, WATER } from "./figure";
import { HOSE_END, NOZZLE, showerPoint } from "./shower";
import { stream, streamFrom } from "./stream";

/** The tense breath: the head rises and turns a little, the chest heaves, the arms lean (chosen leans). */
const TENSE_BREATH: FarPoints = {
  eyes: { by: { rotation: 0.9, x: 1.4, y: -2 } },
  mouth: { by: { rotation: 0.9, x: 0.6, y: -1.9 } },
  face: { by: { rotation: 0.9, x: 1.8, y: -1.9 } },
  body: up(1.6, { scaleY: 1.07 }),
  upperArmR: { by: { y: -1.7, skewX: 0.6, skewY: 0.6 } },
  upperArmL: { by: { y: -1.7, skewX: -0.6, skewY: -0.6 } },
  forearmL: { by: { y: -1.5, rotation: -1 } },
  forearmR: { by: { y: -1.5, skewX: 1, skewY: 1 } },
  handL: { by: { y: -1.5, skewX: -1, skewY: -1 } },
  handR: { by: { y: -1.5, rotation: 1 } },
};

/** The sob: the head jerks up and to the viewer's left, the mouth squeezes, hands and arms lift. */
const SOB: FarPoints = {
  ...HEAVING_HEAD,
  body: up(2, { scaleY: 1.08 }),
  upperArmR: up(2.2),
  upperArmL: up(2.2),
  forearmL: up(2.2, { scaleY: 1.02 }),
  forearmR: up(2.2, { scaleY: 1.02 }),
  handL: up(2.2, { scaleY: 1.02 }),
  handR: up(2.2, { scaleY: 1.02 }),
};

/** While the player soaps her: the eyes held shut, and the legs drawn a second time. */
export const washbodyhand: ClipDef = pose(
  seated({ eyes: { clip: "Lirra1Eyefrontblink", mode: "single", start: 7 }, mouth: MOUTH.smile }),
  {
    frames: 25,
    add: { legs2: { clip: "Lirr_legs_intub", at: [0, 135] } },
    order: [...SEATED_ORDER, "legs2"],
    motion: outAndBack(25, 12, SIT_BREATH),
  },
);

export const washbodyhandcopy: ClipDef = pose(seated({ eyes: "Lirra1Eyefrontblink", mouth: MOUTH.smile }), {
  frames: 25,
  order: SEATED_ORDER,
  motion: outAndBack(25, 12, SIT_BREATH),
});

export const washbodyhandcopy2: ClipDef = pose(seated({ eyes: "Lirra4st4tense", mouth: MOUTH.unhappy }), {
  frames: 25,
  order: SEATED_ORDER,
  motion: outAndBack(25, 12, TENSE_BREATH),
});

export const washbodyhandcopy3: ClipDef = pose(
  seated({
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    face: { clip: "Babyface1_001", mode: "single", start: 6 },
  }),
  { frames: 19, parts: { mouth: SOB_MOUTH }, order: SEATED_ORDER, motion: outAndBack(19, 9, SOB) },
);

/** The face with the hair at both sides, on every one of its eight frames (the places are chosen). */
const HAIR: PlacementArray = [62, -88, 0.5, 0.72];
export const Babyface1_001: ClipDef = {
  frames: 8,
  children: {
    hairR: pic("_268", HAIR),
    hairL: pic("_268", mirrored(HAIR)),
    face: pic("_4", [-96.3, -91.5, 0.86, 0.86]),
  },
  layers: [
    { name: "hair", keys: [{ f: 0, show: ["hairR", "hairL"] }] },
    { name: "face", keys: [{ f: 0, show: ["face"] }] },
  ],
};

// The rinse.

/** The holding arm (the viewer's left) at the child's side, at her head, her chest and her lap (chosen). */
const ARM_REST = arm("L", 0, 0);
const ARM_HEAD = arm("L", 80, 138.4);
const ARM_CHEST = arm("L", 40, -142);
const ARM_LAP = arm("L", 10, -81.6);

/** Key frames of the shower's course: at rest to 3, at the head 16 to 33, chest 48 to 66, lap from 81. */
const STOPS = [0, 3, 16, 33, 48, 66, 81] as const;
const ARMS = [ARM_REST, ARM_REST, ARM_HEAD, ARM_HEAD, ARM_CHEST, ARM_CHEST, ARM_LAP];
/** The shower's turn at each stop. */
const SHOWER_TURNS = [32.5, 32.5, 3.7, 3.7, 47.4, 47.4, 88.3];

const showerCourse: Course = STOPS.map((f, i) => [
  f,
  { x: ARMS[i].wrist[0], y: ARMS[i].wrist[1], rotation: SHOWER_TURNS[i] },
]);
const armCourse = (k: "forearm" | "upperArm"): Course => STOPS.map((f, i) => [f, values(ARMS[i][k])]);

/** The head's turn: to 3.2° by 16, back by 34, to −7.4° by 48, back by 67 (about a point at her neck). */
const NECK: Point = [0, 10];
const HEAD_TURNS = [
  [0, 0],
  [3, 0],
  [16, 3.2],
  [27, 3.2],
  [34, 0],
  [48, -7.4],
  [59, -7.4],
  [67, 0],
] as const;
const withHead = (rest: PlacementArray): Course => turning(rest, NECK, HEAD_TURNS, turned);

/** Where each pass's stream is aimed (chosen): the top of the head, the chest, the lap. */
const shower = (f: number) => along(showerCourse, f) as { x: number; y: number; rotation: number };
const STREAMS: readonly [f: number, target: Point][] = [
  [16, [-6, -150]],
  [48, [6, 40]],
  [81, [8, 112]],
];

/** The hose hangs from the grip and runs down behind the tub's side (chosen). */
const HOSE_FOOT: Point = [-150, 190];
function hosePoints(f: number): [Point, Point, Point] {
  const end = showerPoint(HOSE_END, shower(f));
  const mid: Point = [(end[0] + HOSE_FOOT[0]) / 2 - 10, (end[1] + HOSE_FOOT[1]) / 2 + 8];
  return [end, mid, HOSE_FOOT];
}
const hoseFront = hoseLayer("hoseFront", 96, (f) => {
  const [end, mid] = hosePoints(f);
  return hoseShape(end, mid, 6);
});
const hoseBack = hoseLayer("hoseBack", 96, (f) => {
  const [, mid, foot] = hosePoints(f);
  return hoseShape(mid, foot, -10);
});

const EYES = FRONT_REST.eyes;
/** A placement turned by `deg` about its own point. */
const turnedBy = (p: PlacementArray, deg: number) => turned(p, [p[0], p[1]], deg);

const RINSE_CHILDREN: Record<string, ChildSpec> = {
  head: { clip: "Symbol20", at: turnedBy(WATER.head.at as PlacementArray, -4.2) },
  belly: { clip: "Symbol19", at: [...(WATER.belly.at as number[]).slice(0, 2), 1.362, 1.362] },
  drops: { clip: "water03", at: [16, 56, 1, 1, 14.4] },
  dropsLow: { clip: "water03", at: [-14, 112, 1.2, 1.2, 56.9] },
  formremove: { clip: "formremove", at: [1, -125.3, 1.3, 1.3] },
  bellyFoam: { clip: "Symbol1fffff", mode: "single", start: 0, at: [62.4, 92.1] },
  lapFoam: { clip: "Symbol1gggg", mode: "single", start: 0, at: [-0.6, 109.6] },
  stream: stream(streamFrom(showerPoint(NOZZLE, shower(16)), STREAMS[0][1])),
  shower: { clip: "hands" },
  forearmL: { clip: "hand", mode: "single", start: 1 },
  handR: { clip: "c_finger_1", mode: "single", start: 0, at: FRONT_REST.handR },
  forearmR: { clip: "hand", mode: "single", start: 1, at: FRONT_REST.forearmR },
  eyeR: { clip: "Eyefrontblinkcopy2", at: EYES },
  eyeUpR: { clip: "Eyefrontblink_up", at: EYES },
  eyeL: { clip: "Eyefrontblink", at: EYES },
  eyeUpL: { clip: "Eyefrontblink2copy2_up", at: EYES },
  mouth: { clip: "Babymouth01_1", mode: "single", start: MOUTH.laugh, at: FRONT_REST.mouth },
  face: { clip: "Babyface1pony", mode: "single", start: 0, at: FRONT_REST.face },
  body: { clip: "c_body_1", at: FRONT_REST.body },
  upperArmL: { clip: "babyhand02copy_1" },
  upperArmR: { clip: "Babyhand01copy_1", at: FRONT_REST.upperArmR },
  legs: { clip: "Lirr_legs_intub", at: [0, 135] },
  ...hoseFront.children,
  ...hoseBack.children,
};

const from = (f: number, c: string): KeySpec[] => [
  { f: 0, show: [] },
  { f, show: [c] },
];
const shut = { mode: "single", start: 7 } as const;
const free = { mode: "independent" } as const;

/** One eye: held shut for the first pass, the eye looking up while the shower moves down, then blinking. */
function eye(c: string, looking: string): KeySpec[] {
  const course = withHead(EYES);
  return [
    ...courseKeys(c, course, [0, 34], shut),
    ...courseKeys(looking, course, [34, 48]),
    ...courseKeys(c, course, [48, 96], free),
  ];
}

const RINSE_LAYERS: [string, KeySpec[]][] = [
  ["head", from(16, "head")],
  ["belly", from(48, "belly")],
  ["drops", from(48, "drops")],
  ["dropsLow", from(48, "dropsLow")],
  ["formremove", courseKeys("formremove", withHead(RINSE_CHILDREN.formremove.at as PlacementArray))],
  [
    "bellyFoam",
    [
      { f: 0, show: [{ c: "bellyFoam", mode: "single", start: 0 }] },
      { f: 48, show: [{ c: "bellyFoam", mode: "independent" }] },
    ],
  ],
  [
    "lapFoam",
    [
      { f: 0, show: [{ c: "lapFoam", mode: "single", start: 0 }] },
      { f: 81, show: [{ c: "lapFoam", mode: "independent" }] },
    ],
  ],
  [
    "stream",
    [
      { f: 0, show: [] },
      ...STREAMS.flatMap(([f, target], i): KeySpec[] => [
        { f, show: [{ c: "stream", p: streamFrom(showerPoint(NOZZLE, shower(f)), target) }] },
        { f: [34, 67, 96][i], show: [] },
      ]).filter((k) => k.f < 96),
    ],
  ],
  ["shower", courseKeys("shower", showerCourse)],
  ["hoseFront", hoseFront.layer.keys as KeySpec[]],
  ["forearmL", courseKeys("forearmL", armCourse("forearm"))],
  ["handR", [{ f: 0, show: ["handR"] }]],
  ["forearmR", [{ f: 0, show: ["forearmR"] }]],
  ["eyeR", eye("eyeR", "eyeUpR")],
  ["eyeL", eye("eyeL", "eyeUpL")],
  ["mouth", courseKeys("mouth", withHead(FRONT_REST.mouth))],
  ["face", courseKeys("face", withHead(FRONT_REST.face))],
  ["body", [{ f: 0, show: ["body"] }]],
  ["upperArmL", courseKeys("upperArmL", armCourse("upperArm"))],
  ["hoseBack", hoseBack.layer.keys as KeySpec[]],
  ["upperArmR", [{ f: 0, show: ["upperArmR"] }]],
  ["legs", [{ f: 0, show: ["legs"] }]],
];

/** The rinse with the hand shower: 96 frames, stopping and calling back on the last. */
export const washwithhandshower: ClipDef = {
  frames: 96,
  children: RINSE_CHILDREN,
  layers: RINSE_LAYERS.map(([name, keys]): LayerSpec => ({ name, keys })),
  scripts: { 95: stopAndCall("washBodyDone") },
};

export const bodies = {
  washbodyhand,
  washbodyhandcopy,
  washbodyhandcopy2,
  washbodyhandcopy3,
  Babyface1_001,
  washwithhandshower,
} satisfies Record<string, ClipDef>;
