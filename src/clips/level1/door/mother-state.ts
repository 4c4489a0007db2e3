/**
 * The Level 1 mother's state clip, one pose or animation per label, and her walks in and out
 * through the door opening. The level shows the whole clip mirrored, so every direction along x
 * here is reversed on screen.
 */

import type { ChildSpec, ClipDef, FrameScript } from "../../../runtime/clip-data";
import { call, seq, sound, stop, stopQuiet } from "../../scripts";

/** Where the state clip stands its children: at the basin, small in the doorway, walking. */
const BASIN = [-8.1, 77.9, 1, 1, 0, 0, 0, 0.1, 0];
const DOORWAY = [-163.5, -42.9, 0.6, 0.6, 0, 0, 0, 0.1, 0];
const WALK = [-76.6, -25.6];

/** A pose or animation of the state clip, by the frame it stands on. */
const SHOWN: readonly (readonly [frame: number, child: string | null])[] = [
  [0, "idle"],
  [2, "look"],
  [5, "tense"],
  [6, "mom1"],
  [7, "doorIdle"],
  [8, "mom"],
  [9, "whatHappened"],
  [10, "healthProblem"],
  [11, null],
  [12, "walkOut"],
  [13, "dontWorry"],
  [14, "yes"],
  [15, "good"],
  [16, "askForWater"],
  [17, "goingNow"],
];

const CHILDREN: Readonly<Record<string, ChildSpec>> = {
  idle: { clip: "normal01vv", at: BASIN },
  look: { clip: "normal01vvcopy6", at: BASIN },
  tense: { clip: "tencel01vvv", at: BASIN },
  mom1: { clip: "fdfdfdgrwe", at: WALK },
  doorIdle: { clip: "normal01vv", at: DOORWAY },
  mom: { clip: "normal01vvcopy7", at: DOORWAY },
  whatHappened: { clip: "momtalk_Whathappened", at: BASIN },
  healthProblem: { clip: "momtalk_Lirranevercontrolthis", at: BASIN },
  walkOut: { clip: "momgo", at: WALK },
  dontWorry: { clip: "momtalk_dontworry", at: BASIN },
  yes: { clip: "momtalk_yes", at: BASIN },
  good: { clip: "momtalk_Good", at: BASIN },
  askForWater: { clip: "momtalk_Canyouplease", at: BASIN },
  goingNow: { clip: "momtalk_iamgoingnow", at: BASIN },
  shadow: { bitmap: "_55", at: [-63.1, 427.5, 0.435, 0.629] },
};

export const mom_bathroom_01: ClipDef = {
  frames: 18,
  labels: {
    normal: 0,
    normal1: 1,
    lookBasin: 2,
    lookBasin1: 3,
    lookBaby: 4,
    tense: 5,
    comingIn: 6,
    ExpNormalAtDoor: 7,
    ExpTenseAtDoor: 8,
    talking: 9,
    healthProbDia: 10,
    blank: 11,
    goAnim: 12,
    talking1: 13,
    drainingDialog: 14,
    sayGood: 15,
    askForWater: 16,
    welcomeBabyDia: 17,
  },
  children: CHILDREN,
  layers: [
    { name: "body", keys: SHOWN.map(([f, c]) => ({ f, show: c ? [c] : [] })) },
    {
      name: "shadow",
      keys: [
        { f: 0, show: ["shadow"] },
        { f: 5, show: [] },
        { f: 9, show: ["shadow"] },
        { f: 11, show: [] },
      ],
    },
  ],
  scripts: { 0: stopQuiet },
};

/** The door opening, as a mask: a rectangle from x0 to x1 across the door's full height. */
function opening(x0: number, x1: number): ChildSpec {
  return { shape: { paths: [{ rect: [x0, -239.5, x1 - x0, 426.3], fill: "#000000" }] } };
}

/** The idle figure walking, registered a little off its own origin. */
function walker(x: number, y: number, scale: number, mirrored = false) {
  return { c: "mom", p: [x, y, scale, scale, 0, 0, mirrored ? 180 : 0, 0.1, 0] };
}

const comingInDone = call("momComingInDone");
const comingInTurn1Done = call("momComingInTurn1Done");

/** Which callback ends the walk in: the mother's second entrance has its own. */
const reportComingIn: FrameScript = (c) =>
  c.g.momComingInTurn === 1 ? comingInTurn1Done(c) : comingInDone(c);

/** The walk in: she slides in through the opening, turns in the doorway and steps forward. */
export const fdfdfdgrwe: ClipDef = {
  frames: 12,
  children: { door: opening(-173.9, -0.5), mom: { clip: "normal01vv" } },
  layers: [
    {
      name: "figure",
      mask: [
        { f: 0, shape: "door" },
        { f: 7, shape: null },
      ],
      keys: [
        { f: 0, show: [walker(169.7, -61.5, 0.456, true)], ease: 0 },
        { f: 7, show: [walker(-78.7, -44.6, 0.48, true)] },
        { f: 8, show: [walker(-85.7, -44.6, 0.48)], ease: 0 },
        { f: 11, show: [walker(-87.1, -42.9, 0.6)] },
      ],
    },
  ],
  scripts: { 6: sound("appearSound"), 11: seq(stop, reportComingIn) },
};

/** The walk out: she steps back into the doorway and slides out through the opening. */
export const momgo: ClipDef = {
  frames: 16,
  children: { door: opening(-160.5, -4.9), mom: { clip: "normal01vv" } },
  layers: [
    {
      name: "figure",
      mask: [{ f: 8, shape: "door" }],
      keys: [
        { f: 0, show: [walker(-86.9, -45.3, 0.6)], ease: 0 },
        { f: 7, show: [walker(-75.2, -62, 0.48)], ease: 0 },
        { f: 15, show: [walker(174.5, -73.1, 0.48)] },
      ],
    },
  ],
  scripts: { 15: stop },
};
