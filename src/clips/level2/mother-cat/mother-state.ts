/**
 * The Level 2 mother's state clip, one pose or animation per label, her look at the child, and her
 * walks in and out past the edge of the picture. The level shows the whole clip mirrored, so her
 * walks, which come from and go to the clip's left, enter and leave by the stage's right edge.
 */

import type { ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { MOTHER_BREATH_KEY, MOTHER_REST, motherBreath, motherRig } from "../../rigs/mother";
import { sound, stopAndCall, stopQuiet } from "../../scripts";
import { tracks } from "./track";

/** Where the state clip stands its poses and talks, and where its walks. */
const STANDING: PlacementArray = [-8.1, 77.9, 1, 1, 0, 0, 0, 0.1, 0];
const WALKING: PlacementArray = [-16.2, 154.6, 1, 1, 0, 0, 0, 0.1, 0];

/** The state clip's frames: label, and the pose or animation standing there (none on "blank"). */
const FRAMES: readonly (readonly [label: string, clip: string | null, at: PlacementArray])[] = [
  ["normal", "normal01vv", STANDING],
  ["lookBaby", "normal01vvlooklirra", STANDING],
  ["tense", "tencel01vvv", STANDING],
  ["talking", "momtalk_Whathappened", STANDING],
  ["yesDear", "momtalk_Yesdeardont", STANDING],
  ["takeBath", "momtalk_Lirrayoutakebath", STANDING],
  ["comingIn", "cvdvfedcopy2gh", WALKING],
  ["goingOut", "cvdvfedcopy2lr", WALKING],
  ["blank", null, STANDING],
];

export const mom_bathroom_02copy12: ClipDef = {
  frames: FRAMES.length,
  labels: Object.fromEntries(FRAMES.map(([label], f) => [label, f])),
  children: Object.fromEntries(FRAMES.flatMap(([label, clip, at]) => (clip ? [[label, { clip, at }]] : []))),
  layers: [
    {
      name: "mother",
      keys: FRAMES.map(([label, clip], f): KeySpec => ({ f, show: clip ? [label] : [] })),
    },
  ],
  scripts: { 0: stopQuiet },
};

/**
 * Looking at the child: the idle figure and its breath, with both eyes in one blinking clip; the
 * eyes follow the head a little sooner, turning part of the way by frame 5.
 */
const LOOK_EYES_AT_5 = { rotation: -0.8 } as const;
const eyeKey = MOTHER_BREATH_KEY.eyeL!;
const [ex, ey, esx, esy] = MOTHER_REST.eyeL;
const at5 = 5 / 12;
export const normal01vvlooklirra: ClipDef = pose(motherRig({ eyeL: "mom_eye_01d" }), {
  frames: 26,
  parts: { eyeR: null },
  motion: (rest) => ({
    ...motherBreath(12, 25)(rest),
    ...tracks({
      eyeL: [
        { f: 0 },
        {
          f: 5,
          to: {
            x: ex + (eyeKey.x! - ex) * at5,
            y: ey + (eyeKey.y! - ey) * at5,
            scaleX: esx + (eyeKey.scaleX! - esx) * at5,
            scaleY: esy + (eyeKey.scaleY! - esy) * at5,
            ...LOOK_EYES_AT_5,
          },
        },
        { f: 12, to: eyeKey },
        { f: 25 },
      ],
    })(rest),
  }),
});

/** The walking figure's wrapper, from where the walk starts to where it ends (frame 19). */
interface Glide {
  from: readonly [x: number, y: number, scale: number];
  to: readonly [x: number, y: number, scale: number];
  mirrored: boolean;
}

function glide(g: Glide): KeySpec[] {
  const at = ([x, y, s]: readonly [number, number, number]) => ({
    c: "figure",
    p: [x, y, s, s, 0, 0, g.mirrored ? 180 : 0, 0.1, 0],
  });
  return [
    { f: 0, show: [at(g.from)], ease: 0 },
    { f: 19, show: [at(g.to)] },
  ];
}

function walk(g: Glide, soundOn: number, callback: string): ClipDef {
  return {
    frames: 20,
    children: { figure: { clip: "fdfdwe1" } },
    layers: [{ name: "figure", keys: glide(g) }],
    scripts: { [soundOn]: sound("appearSound", "appearSND"), 19: stopAndCall(callback) },
  };
}

/** Where the walk in ends and the walk out starts: the standing poses' place. */
const STAND: readonly [number, number, number] = [0.1, -1.2, 1];

/** Walking in from beyond the edge, a little larger at first, to where she stands. */
export const cvdvfedcopy2gh = walk(
  { from: [-662.9, 80.7, 1.135], to: STAND, mirrored: false },
  4,
  "momComingInDone",
);

/** Turned the other way, walking out past the edge and growing a little. */
export const cvdvfedcopy2lr = walk(
  { from: STAND, to: [-656.2, 107.4, 1.14], mirrored: true },
  2,
  "goingOutDone",
);
