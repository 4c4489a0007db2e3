/**
 * The commode child's looping poses in three-quarter view: watching, tense and sobbing (the basin
 * child's moods, their sways hers, in the commode child's hair), the clap, and the thinking idle with her hand at her
 * chin. Each is the three-quarter rig going out to a far point and back, linearly; the legs never
 * move and the eyes run their own blinks. None counts, plays or calls anything.
 */

import type { ChildSpec, ClipDef, PlacementArray } from "../../../runtime/clip-data";
import { outAndBack, pose } from "../../../runtime/rig";
import { threeQuarterRig } from "../../rigs/three-quarter";
import { mood, SOBBING_MOOD, TENSE, WATCHING } from "../basin-child/moods";
import { by, head34, NEAR_ARM, R34, turned } from "./figure";

/** The commode child's hair: one still picture with both bows, whatever child is current. */
const HAIR = "bhair01copy";

export const Babystnd34watchR = mood(WATCHING, HAIR);
export const Babystnd34tenseR = mood(TENSE, HAIR);
export const Babystnd34sobingR = mood(SOBBING_MOOD, HAIR);

// --- The clap --------------------------------------------------------------------------------------

/** Where the clap's hands and arms start: both forearms raised, the palms before her chest. */
const CLAP_AT: Record<string, PlacementArray> = {
  palmR: [12.9, 47.5, 1.22, 1.22, 0, 150, -30, -0.5, -13.5],
  handR: [52.4, 88.2, 1.06, 1.06, 0, 136, -44, -0.2, -24.9],
  armR: [33.9, 28.8, 1.082, 1.18, 0, -17.9, 162.1, -0.1, -26.8],
  palmL: [-29.8, 57, 1.144, 1.144, 0, -130, 50, -10.2, -10.9],
  handL: [-64.5, 85.8, 0.994, 1.06, -139, 0, 0, -1.9, -25.4],
  armL: [-33.6, 30, 1, 1.17, 26, 0, 0, -0.1, -26.8],
  lips: [R34.lips[0], R34.lips[1], R34.lips[2] * 0.95, R34.lips[3] * 0.95, ...R34.lips.slice(4)],
};

const CLAP_HEAD = head34(4.2, 7.5, -3.1, { hair: { deg: 4.3, dx: 9.3, dy: -3.3 } }, { lips: CLAP_AT.lips });

export const Babystnd34clapingR: ClipDef = pose(threeQuarterRig({ hair: HAIR, lips: 5 }), {
  frames: 11,
  parts: {
    palmR: { start: 9, at: CLAP_AT.palmR },
    handR: { at: CLAP_AT.handR },
    armR: { at: CLAP_AT.armR },
    palmL: { start: 5, at: CLAP_AT.palmL },
    handL: { at: CLAP_AT.handL },
    armL: { clip: "barm", mode: "single", start: 4, at: CLAP_AT.armL } as Partial<ChildSpec>,
    lips: { at: CLAP_AT.lips },
  },
  order: [
    "palmR",
    "handR",
    "armR",
    "palmL",
    "eyeR",
    "eyeL",
    "hair",
    "lips",
    "face",
    "handL",
    "dress",
    "body",
    "armL",
    "legs",
  ],
  motion: outAndBack(11, 5, {
    ...CLAP_HEAD,
    palmR: { to: { x: 3.2, y: 50.6, scaleX: 1.16, scaleY: 1.16, skewX: 150 - 36.5, skewY: -30 - 36.5 } },
    palmL: { to: { x: -19.1, y: 65, skewX: -130 + 33.9, skewY: 50 + 33.9 } },
    handR: { to: { x: 51.2, y: 83.4, skewX: 136 - 12.2, skewY: -44 - 12.2 } },
    handL: { to: { x: -62.7, y: 82.4, rotation: -139 + 18.9, scaleY: 1.15 } },
    armR: { to: { skewX: -17.9 + 2.7, skewY: 162.1 + 2.7, scaleY: 1.13 } },
    armL: { to: { rotation: 26 - 5.4, scaleY: 1.12 } },
    ...by(["dress", "body"], { y: -1.3 }),
  }),
});

// --- Thinking ----------------------------------------------------------------------------------------

/** The far arm raised to the chin: the upper arm swung out, the forearm upright, the palm at the chin. */
const THINK_AT: Record<string, PlacementArray> = {
  armL: [-33.6, 30, 0.942, 1.063, 0, 39.8, 34.2, 0.1, -25.4],
  handL: [-69.5, 72.6, 0.994, 0.973, 0, 180, 0, -1.9, -25.4],
  palmL: [-67.8, 34.3, 1.144, 1.144, 0, 188.5, 8.5, -10.2, -10.9],
};

export const lirthinkingwithbroom: ClipDef = pose(
  threeQuarterRig({
    eyeL: "Eyebkink001copy2_think",
    eyeR: "Eyeblink002copy2_think",
    hair: HAIR,
    lips: 0,
  }),
  {
    frames: 24,
    parts: {
      armL: { at: THINK_AT.armL },
      handL: { at: THINK_AT.handL },
      palmL: { start: 13, at: THINK_AT.palmL },
    },
    order: [
      "palmR",
      "handR",
      "armR",
      "palmL",
      "handL",
      "eyeL",
      "eyeR",
      "hair",
      "lips",
      "face",
      "dress",
      "body",
      "armL",
      "legs",
    ],
    motion: outAndBack(24, 11, {
      ...head34(2, 3, -2.5, { hair: { deg: 2, dx: 3.9, dy: -2.8 } }),
      palmL: turned(THINK_AT.palmL, -12.5, -1.1, -0.9),
      handL: turned(THINK_AT.handL, -2.5, 0, -1.2),
      armL: { by: { y: -1.1 } },
      ...by(NEAR_ARM, { y: -0.8 }),
      dress: { by: { y: -0.5 }, to: { scaleY: R34.dress[3] * 1.005 } },
      body: { by: { y: -0.4 }, to: { scaleY: R34.body[3] * 1.005 } },
    }),
  },
);

export const MOOD_BODIES: Readonly<Record<string, ClipDef>> = {
  Babystnd34watchR,
  Babystnd34tenseR,
  Babystnd34sobingR,
  Babystnd34clapingR,
  lirthinkingwithbroom,
};
