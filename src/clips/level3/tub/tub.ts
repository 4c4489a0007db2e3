/**
 * The Level 3 bath tub with everything shown in it: the state clip the controller sends to a label
 * for every step of the bath. It never plays on: each frame shows one pose or washing action of the
 * child over the tub's fixtures, and the fixtures (water, tap, knob, toys, foam) stand on every frame
 * that shows them as the same instances, so moving between those frames restarts nothing. A pose or
 * action comes on from its first frame whenever the tub arrives on a frame that shows it from one
 * that did not; several labels share one instance so that moving among them keeps it running.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  KeySpec,
  LayerSpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import { stop } from "../../scripts";
import { still } from "../../shared/motion/keys";
import { ARM_FOAM, LEG_FOAM, PALM_FOAM, SIT, SIT_PLAIN, STAND } from "./places";

/**
 * The tub's frames in order, one row a frame: its label (null: none of its own; "waterFalling"
 * stands on 0, 1 and 45 and names 45), then the sitting child, the standing child and the rub foam
 * it shows (null or left out: none).
 */
type Row = readonly [
  label: string | null,
  sitting?: string | null,
  standing?: string | null,
  foam?: string | null,
];
const ROWS: readonly Row[] = [
  ["waterFalling"], // 0
  ["waterFalling"], // 1
  [null, "baby1"], // 2
  ["normal", "baby1"], // 3
  ["crying"], // 4
  ["laughWet", "baby4"], // 5
  ["watch", "baby5"], // 6
  ["tense", "tenseSit"], // 7
  ["sobbing", "sobbingSit"], // 8
  ["dropShampoo", "baby8"], // 9
  ["afterHeadRubNormal", "baby1"], // 10
  ["afterHeadRubTense", "tenseSit"], // 11
  ["afterHeadRubSobbing", "sobbingSit"], // 12
  ["soapRub", "baby12"], // 13
  ["soapRubNormal", "baby13"], // 14
  ["soapRubTense", "baby14"], // 15
  ["soapRubSobbing", "baby15"], // 16
  ["washFoam", "rinseBody"], // 17
  ["rubPalm", "baby17", null, "palmFoam"], // 18
  ["rubPalmNormal", "baby18", null, "restPalmFoam"], // 19
  ["rubPalmTense", "baby19", null, "restPalmFoam"], // 20
  ["rubPalmSobbing", "baby20", null, "restPalmFoam"], // 21
  ["washPalm", "rinsePalms"], // 22
  ["rubArm", "baby22", null, "armFoam"], // 23
  ["rubArmNormal", "baby23", null, "restArmFoam"], // 24
  ["rubArmTense", "baby24", null, "restArmFoam"], // 25
  ["rubArmSobbing", "baby25", null, "restArmFoam"], // 26
  ["washArm", "rinseArms"], // 27
  ["foamPlay", "baby27"], // 28
  ["normalSitWet", "baby28"], // 29
  ["tubFoam", "baby28"], // 30
  ["tenseSitWet", "baby30"], // 31
  ["sobbingSitWet", "baby31"], // 32
  ["rubLegLaugh", "baby32", null, "legFoam1"], // 33
  ["rubLeg", "baby33", null, "legFoam1"], // 34
  ["rubLegNormal", "baby33", null, "legFoam1"], // 35
  ["rubLegNormal1", "baby33", null, "legFoam1"], // 36
  ["rubLegTense", "baby36", null, "legFoam1"], // 37
  ["rubLegSobbing", "baby37", null, "legFoam1"], // 38
  ["washLeg", "baby38", null, "legFoam2"], // 39
  ["blank"], // 40
  ["normalStand", null, "wetBaby1"], // 41
  ["sobbingStand", null, "wetBaby2"], // 42
  ["tenseStand", null, "wetBaby3"], // 43
  ["eyesClosed", null, "baby43"], // 44
  ["waterFalling"], // 45
];

/** The tub's labels by frame. */
export const TUB_LABELS: Readonly<Record<string, number | number[]>> = (() => {
  const out: Record<string, number | number[]> = {};
  ROWS.forEach(([label], f) => {
    if (!label) return;
    const had = out[label];
    out[label] = had === undefined ? f : [had].flat().concat(f);
  });
  return out;
})();

const FRAMES = ROWS.length;
const OPENING = 45;

const sitting = (clip: string, at: PlacementArray = SIT): ChildSpec => ({ clip, at });

/** The sitting child and washing actions, instance by instance. */
const SEATED: Readonly<Record<string, ChildSpec>> = {
  baby1: sitting("Babynormal_intub"),
  baby4: sitting("Babylaugh_intub"),
  baby5: sitting("Babyhappy_intub"),
  tenseSit: sitting("Babywatchtense_intub"),
  sobbingSit: sitting("Babysobbing_intub"),
  baby8: sitting("dropshanpoo_top"),
  baby12: sitting("washbodyhand", SIT_PLAIN),
  baby13: sitting("washbodyhandcopy", SIT_PLAIN),
  baby14: sitting("washbodyhandcopy2", SIT_PLAIN),
  baby15: sitting("washbodyhandcopy3", SIT_PLAIN),
  rinseBody: sitting("washwithhandshower"),
  baby17: sitting("lirwithhandsoap"),
  baby18: sitting("lirwithhandsoapcopy"),
  baby19: sitting("lirwithhandsoapcopy2"),
  baby20: sitting("lirwithhandsoapcopy3"),
  rinsePalms: sitting("handwash_1"),
  baby22: sitting("rubsoapunderarms"),
  baby23: sitting("rubsoapunderarmscopy", SIT_PLAIN),
  baby24: sitting("rubsoapunderarmscopy2"),
  baby25: sitting("rubsoapunderarmscopy3"),
  rinseArms: sitting("washunderarmscopy"),
  baby27: sitting("folmblow"),
  baby28: sitting("Babynormal_intub_water"),
  baby30: sitting("tence_water"),
  baby31: sitting("cry_water"),
  baby32: sitting("lirwashlegs_00_1"),
  baby33: sitting("lirwashlegscopy3"),
  baby36: sitting("lirwashlegscopy4"),
  baby37: sitting("lirwashlegscopy5"),
  baby38: sitting("lirwashlegs_spry"),
};

/** The sitting child each frame shows (frames not listed show none). */

const STANDING: Readonly<Record<string, ChildSpec>> = {
  wetBaby1: { clip: "lirnormal_water", at: STAND },
  wetBaby2: { clip: "lirwithwater", at: STAND },
  wetBaby3: { clip: "Babywatchtenseinbathtub_watercopy2", at: STAND },
  baby43: { clip: "eyeclose_water", at: STAND },
};

/** The soap foams of the palm, arm and leg rubs, and the palm and arm foams at rest. */
const RUB_FOAMS: Readonly<Record<string, ChildSpec>> = {
  palmFoam: { clip: "fmt", at: PALM_FOAM },
  restPalmFoam: { clip: "fmtcopy", at: PALM_FOAM },
  armFoam: { clip: "fmtcopyarm", at: ARM_FOAM },
  restArmFoam: { clip: "fmtcopy2", at: ARM_FOAM },
  legFoam1: { clip: "lirwashlegs_001copy", at: LEG_FOAM },
  legFoam2: { clip: "lirwashlegs_001", at: SIT },
};

/** A layer showing at most one child per frame, the one a column of the rows names, keyed where it changes. */
function perFrame(name: string, column: 1 | 2 | 3): LayerSpec {
  const keys: KeySpec[] = [];
  let last: string | null | undefined;
  for (let f = 0; f < FRAMES; f++) {
    const c = ROWS[f][column] ?? null;
    if (c === last) continue;
    keys.push({ f, show: c ? [c] : [] });
    last = c;
  }
  return { name, keys };
}

/** A layer showing the same children on a run of frames, and nothing elsewhere. */
function during(name: string, from: number, to: number, show: readonly (string | EntrySpec)[]): LayerSpec {
  const keys: KeySpec[] = from > 0 ? [{ f: 0, show: [] }] : [];
  keys.push({ f: from, show });
  if (to + 1 < FRAMES) keys.push({ f: to + 1, show: [] });
  return { name, keys };
}

/** The water and the front water: at rest up to the blank tub, held on their frame 1 at the opening. */
const WATER_AT: PlacementArray = [6, -29.3, 0.82, 1.202, 0, -18.7, 0, 0.2, -0.1];
const WATER_AT_OPENING: PlacementArray = [10.8, -21.4, 0.82, 1.27, 0, -15.3, 0, 0, 0];
const FRONT_WATER_AT: PlacementArray = [53, -18.9, 1.093, 1.288, 0, -20.2];
const FRONT_WATER_AT_OPENING: PlacementArray = [53.6, -4.1, 1.093, 1.28, 0, -20.2];

function heldAtOpening(c: string, rest: PlacementArray, opening: PlacementArray): LayerSpec {
  return {
    name: c,
    keys: [
      { f: 0, show: [{ c, p: rest, mode: "independent" }] },
      { f: 41, show: [] },
      { f: OPENING, show: [{ c, p: opening, mode: "single", start: 1 }] },
    ],
  };
}

/** Where the overflowing water and the sit-down splash stand. */
const SPILL_AT: PlacementArray = [10.8, -21.4, 0.82, 1.275, 0, -15.3];

export const bathtub01: ClipDef = {
  frames: FRAMES,
  labels: TUB_LABELS,
  children: {
    foam: { clip: "bubble02", at: { x: -22, y: -39.8, scaleX: 1.113, scaleY: 1.317, alpha: 0.801 } },
    toy1: { clip: "stilltoy3", at: [-117.9, -24.2, 1, 1, 0, 0, 0, 31.7, 30.6] },
    toy2: { clip: "stilltoy2", at: [2.5, 16.1, 1, 1, 0, 0, 0, 28.7, 30.4] },
    toy3: { clip: "stilltoy1", at: [98.8, -28.3, 1, 1, 0, 0, 0, 28.4, 30.6] },
    sitSplash: { clip: "Water_flow_outside", at: SPILL_AT },
    overflowWater: { clip: "gfgffgf", at: [-28.6, 10.7] },
    overflowFalling: { clip: "Wateroverflow", at: SPILL_AT },
    clogg: { clip: "drainbutton", at: [-195.1, 50.1, 1, 1, 0, 0, 0, -0.8, 8.2] },
    tubFront: { clip: "fff" },
    dropFLiquid: { clip: "bubblebotlecopy", at: [38, -154.2, 1.142, 1.142] },
    tap: { clip: "TAPcopy4", at: [-154.7, -180, 1.232, 1.232, 0, 0, 0, 2.5, -6.3] },
    tap_1: { clip: "TAPcopy", at: [-154.7, -180, 1.232, 1.232, 0, 0, 0, 2.5, -6.3] },
    ...RUB_FOAMS,
    frontWater: { clip: "Waterpouringst3_uppercopy", at: { ...placement(FRONT_WATER_AT), alpha: 0.488 } },
    ...STANDING,
    babyShadow: { clip: "shadow0001", at: [-43.6, -4.2, 0.672, 0.783] },
    legWaterPatch: { clip: "wtrlegpatch", at: [-40.2, -30.1] },
    ...SEATED,
    foam1: { clip: "bubble02", at: { x: -58, y: -126.8, scaleX: 0.896, scaleY: 1.142, alpha: 0.801 } },
    toy4: { clip: "ovtstill", at: [44.2, -100.8, 0.64, 0.64, 0, 0, 0, 38.1, 34.1] },
    showerWater: {
      clip: "wateronfloorcopy3",
      at: { x: -40.5, y: -31.7, scaleX: -0.453, scaleY: 0.453, alpha: 0 },
    },
    pillow: { clip: "GDGS", at: [-94.2, -185.2, 1.03, 1.03] },
    tubRim: { bitmap: "_288", at: [-168, -188, 1.08, 0.5] },
    water: { clip: "Waterpouringst3", at: { ...placement(WATER_AT), alpha: 0.781 } },
    drainPlate: { clip: "draintab", at: [-122.3, -77.2] },
    tubMat: { clip: "FGGDD", at: [-40, -58] },
    tubShell: { clip: "bathtub02", at: [0, 22.8] },
  },
  layers: [
    still("foam"),
    { name: "floating toys", keys: [{ f: 0, show: ["toy1", "toy2", "toy3"] }] },
    during("sit-down splash", 3, 3, ["sitSplash"]),
    {
      name: "overflow",
      keys: [
        { f: 0, show: ["overflowWater"] },
        { f: OPENING, show: ["overflowFalling"] },
      ],
    },
    still("clogg"),
    still("tubFront"),
    during("foam liquid", 30, 30, ["dropFLiquid"]),
    {
      name: "tap",
      keys: [
        { f: 0, show: ["tap"] },
        { f: OPENING, show: ["tap_1"] },
      ],
    },
    perFrame("rub foams", 3),
    heldAtOpening("frontWater", FRONT_WATER_AT, FRONT_WATER_AT_OPENING),
    perFrame("standing child", 2),
    during("standing shadow", 41, 44, ["babyShadow"]),
    still("legWaterPatch"),
    perFrame("sitting child", 1),
    still("foam1"),
    still("toy4"),
    during("shower water", 41, 44, ["showerWater"]),
    still("pillow"),
    still("tubRim"),
    heldAtOpening("water", WATER_AT, WATER_AT_OPENING),
    still("drainPlate"),
    still("tubMat"),
    still("tubShell"),
  ],
  scripts: { 0: stop, 1: stop },
};

/** A placement array as named values, so alpha can be added beside it. */
function placement(p: PlacementArray) {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = p;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
}

export const bodies = { bathtub01 } satisfies Record<string, ClipDef>;
