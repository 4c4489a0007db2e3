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
import { still } from "../../level1/basin/keys";
import { stop } from "../../scripts";
import { ARM_FOAM, LEG_FOAM, PALM_FOAM, SIT, SIT_PLAIN, STAND } from "./places";

/** The tub's labels by frame; "waterFalling" stands on 0, 1 and 45 and names 45. */
export const TUB_LABELS = {
  waterFalling: [0, 1, 45],
  normal: 3,
  crying: 4,
  laughWet: 5,
  watch: 6,
  tense: 7,
  sobbing: 8,
  dropShampoo: 9,
  afterHeadRubNormal: 10,
  afterHeadRubTense: 11,
  afterHeadRubSobbing: 12,
  soapRub: 13,
  soapRubNormal: 14,
  soapRubTense: 15,
  soapRubSobbing: 16,
  washFoam: 17,
  rubPalm: 18,
  rubPalmNormal: 19,
  rubPalmTense: 20,
  rubPalmSobbing: 21,
  washPalm: 22,
  rubArm: 23,
  rubArmNormal: 24,
  rubArmTense: 25,
  rubArmSobbing: 26,
  washArm: 27,
  foamPlay: 28,
  normalSitWet: 29,
  tubFoam: 30,
  tenseSitWet: 31,
  sobbingSitWet: 32,
  rubLegLaugh: 33,
  rubLeg: 34,
  rubLegNormal: 35,
  rubLegNormal1: 36,
  rubLegTense: 37,
  rubLegSobbing: 38,
  washLeg: 39,
  blank: 40,
  normalStand: 41,
  sobbingStand: 42,
  tenseStand: 43,
  eyesClosed: 44,
} as const;

const FRAMES = 46;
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
const SEATED_ON: Readonly<Record<number, string>> = {
  2: "baby1",
  3: "baby1",
  5: "baby4",
  6: "baby5",
  7: "tenseSit",
  8: "sobbingSit",
  9: "baby8",
  10: "baby1",
  11: "tenseSit",
  12: "sobbingSit",
  13: "baby12",
  14: "baby13",
  15: "baby14",
  16: "baby15",
  17: "rinseBody",
  18: "baby17",
  19: "baby18",
  20: "baby19",
  21: "baby20",
  22: "rinsePalms",
  23: "baby22",
  24: "baby23",
  25: "baby24",
  26: "baby25",
  27: "rinseArms",
  28: "baby27",
  29: "baby28",
  30: "baby28",
  31: "baby30",
  32: "baby31",
  33: "baby32",
  34: "baby33",
  35: "baby33",
  36: "baby33",
  37: "baby36",
  38: "baby37",
  39: "baby38",
};

const STANDING: Readonly<Record<string, ChildSpec>> = {
  wetBaby1: { clip: "lirnormal_water", at: STAND },
  wetBaby2: { clip: "lirwithwater", at: STAND },
  wetBaby3: { clip: "Babywatchtenseinbathtub_watercopy2", at: STAND },
  baby43: { clip: "eyeclose_water", at: STAND },
};
const STANDING_ON: Readonly<Record<number, string>> = {
  41: "wetBaby1",
  42: "wetBaby2",
  43: "wetBaby3",
  44: "baby43",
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
const RUB_FOAM_ON: Readonly<Record<number, string>> = {
  18: "palmFoam",
  19: "restPalmFoam",
  20: "restPalmFoam",
  21: "restPalmFoam",
  23: "armFoam",
  24: "restArmFoam",
  25: "restArmFoam",
  26: "restArmFoam",
  33: "legFoam1",
  34: "legFoam1",
  35: "legFoam1",
  36: "legFoam1",
  37: "legFoam1",
  38: "legFoam1",
  39: "legFoam2",
};

/** A layer showing at most one child per frame, keyed where the child changes. */
function perFrame(name: string, on: Readonly<Record<number, string>>): LayerSpec {
  const keys: KeySpec[] = [];
  let last: string | null | undefined;
  for (let f = 0; f < FRAMES; f++) {
    const c = on[f] ?? null;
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
    perFrame("rub foams", RUB_FOAM_ON),
    heldAtOpening("frontWater", FRONT_WATER_AT, FRONT_WATER_AT_OPENING),
    perFrame("standing child", STANDING_ON),
    during("standing shadow", 41, 44, ["babyShadow"]),
    still("legWaterPatch"),
    perFrame("sitting child", SEATED_ON),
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
