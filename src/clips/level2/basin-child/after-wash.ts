/**
 * After the wash: she wipes her hands on the napkin (two strokes), turns her face away from the
 * commode's smell and heaves four times, and raises a hand to her chin to think, briefly or slowly.
 * Each plays from its frame 0 and ends by stopping itself and calling the game back.
 */

import type { ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { type Beat, join, type Stands, scene } from "../../rigs/front-moves";
import { sound, stopAndCall } from "../../scripts";
import type { Stand } from "../../shared/motion/stands";
import { basinRig, headBy, headTurn, type Layout, layout, limb, rise } from "./figure";
import { EYES, LIPS } from "./moods";
import { endsAfterTwoPasses } from "./passes";

const REST = layout();

// --- Wiping her hands on the napkin -----------------------------------------------------------------

/** Both forearms forward over the dress, the palms meeting at the napkin, looking down at them. */
const WIPING: Layout = layout({
  ...headTurn(REST, -6.2, -9.6, 2.5),
  palmL: limb(REST.palmL, -46.6, 92.9, -68.9, true),
  palmR: limb(REST.palmR, 1.8, 98.4, 76.3, true),
  handR: limb(REST.handR, 45, 85.7, 66.5, true),
  handL: limb(REST.handL, -63.6, 61.8, -21, false),
  armR: limb(REST.armR, REST.armR[0], REST.armR[1], 5.1, true),
  armL: limb(REST.armL, REST.armL[0], REST.armL[1], 28.8, false),
});

const WIPE_ORDER = [
  "palmR",
  "handR",
  "eyeL",
  "napkin",
  "palmL",
  "eyeR",
  "hair",
  "lips",
  "face",
  "handL",
  "armR",
  "dress",
  "body",
  "armL",
  "legs",
];

/** The stroke's far point: the hands twist against each other as they press the napkin upward. */
const WIPE_FAR: Stands = join(
  headBy(
    2.5,
    { face: [4, -3.7], lips: [1.1, -2.5], hair: [5.1, -5.6], eyeL: [3.2, -3.6], eyeR: [4.2, -4.4] },
    { face: { scaleY: 1.52 * 1.013 } },
  ),
  { napkin: { by: { x: 1.3, y: -15.8, rotation: -6.8 }, to: { scaleX: 0.89, scaleY: 1.15 } } },
  { palmR: { by: { y: -9.1, skewX: 10.8, skewY: 10.8 } } },
  { handR: { by: { x: 1.8, y: -0.9, skewX: 10.7, skewY: 10.7 } } },
  { palmL: { by: { x: 6.5, y: -5.5, skewX: -17.3, skewY: -17.3 } } },
  { handL: { by: { x: -2.3, skewX: -17, skewY: -17 } } },
  { armR: { by: { y: -1.8 }, to: { scaleY: 1.229 * 1.017 } } },
  rise(["armL"], 1.8),
  { dress: { by: { y: -0.7 }, to: { scaleY: 1.512 * 1.013 } } },
  { body: { by: { y: -0.6 }, to: { scaleY: 1.184 * 1.013 } } },
);

const wipehand: ClipDef = pose(
  basinRig({ eyes: EYES.hands, lips: LIPS.rest, at: WIPING, held: { palmL: 8, palmR: 6 } }),
  {
    frames: 30,
    add: { napkin: { clip: "napkin", at: [-29, 93.2] } },
    order: WIPE_ORDER,
    motion: scene(30, {
      beats: [
        [0, {}, 0],
        [14, WIPE_FAR, 0],
        [29, {}],
      ],
    }),
    scripts: { 29: endsAfterTwoPasses("napkinDone") },
  },
);

// --- The bad smell ----------------------------------------------------------------------------------

type Offsets = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** Offsets from the rest placements, summed part by part; scales are factors on the rest's. */
function offsets(l: Layout, ...sets: Offsets[]): Stands {
  const out: Record<string, Stand> = {};
  const parts = new Set(sets.flatMap((s) => Object.keys(s)));
  for (const part of parts) {
    const by: Record<string, number> = {};
    const to: Record<string, number> = {};
    for (const s of sets) {
      for (const [k, v] of Object.entries(s[part] ?? {})) {
        if (k === "grow") continue;
        by[k] = (by[k] ?? 0) + v;
      }
      const grow = s[part]?.grow;
      if (grow) to.scaleY = (to.scaleY ?? l[part as keyof Layout][3]) * grow;
    }
    out[part] = Object.keys(to).length > 0 ? { by, to } : { by };
  }
  return out;
}

const turn = (rot: number, x: number, y: number) => ({ x, y, skewX: rot, skewY: rot });

/** Wincing away: face, hair, eyes and mouth turned 5.6 degrees and moved left and down. */
const WINCE: Offsets = {
  face: { x: -15, y: 7.2, rotation: -5.6 },
  hair: turn(-5.6, -17.6, 7.7),
  eyeL: turn(-5.6, -12, 5),
  eyeR: turn(-5.6, -13, 12.6),
  lips: turn(-5.6, -8.7, 8.6),
  dress: { x: -2.2, y: 3.5, skewX: -2, skewY: -2 },
  body: { x: -1.5, y: 2.9, skewX: -2, skewY: -2 },
  armR: { x: -5, y: 1.6 },
  armL: { x: -5.2, y: 1.8 },
  handR: { x: -3.6, y: 2.4 },
  handL: { x: -2.6, y: 2.6 },
  palmR: { x: -3.6, y: 5.9 },
  palmL: { x: -2, y: 4.4 },
};

/** A heave from the wince: the face straightens and lifts, the chest rises. */
const heave = (mouthUp: number): Offsets => ({
  face: { x: 6.5, y: -3.2, rotation: 4.1, grow: 1.013 },
  hair: turn(4.4, 8.5, -4),
  eyeL: turn(4.1, 4.5, -1.4),
  eyeR: turn(4.1, 5, -6.9),
  lips: turn(4.1, 1.7, -mouthUp),
  dress: { y: -0.7, grow: 1.013 },
  body: { y: -0.4, grow: 1.013 },
  armR: { y: -1.5 },
  armL: { y: -1.6 },
  handR: { y: -1.2 },
  handL: { y: -0.8 },
  palmR: { y: -1.0 },
  palmL: { y: -0.6 },
});

/** Her mouth is drawn about 4 % larger in this pose. */
const SMELLING: Layout = layout({ lips: [-19.2, -9.7, 1.455, 1.278, 0, 16.9, -165] });
const WINCED = offsets(SMELLING, WINCE);
const HEAVED = (mouthUp: number) => offsets(SMELLING, WINCE, heave(mouthUp));

/** The heaves: up and back down, frames (up, top, bottom); the second lifts the mouth less. */
const HEAVES: readonly (readonly [number, number, number, number])[] = [
  [17, 23, 32, 6],
  [35, 41, 51, 4.9],
  [51, 57, 67, 6],
  [67, 73, 83, 6],
];

function smellBeats(): Beat[] {
  const beats: Beat[] = [
    [0, {}, 1],
    [14, WINCED],
  ];
  for (const [up, top, bottom, mouthUp] of HEAVES) {
    if (up !== beats[beats.length - 1][0]) beats.push([up, WINCED, 0]);
    else beats[beats.length - 1] = [up, WINCED, 0];
    beats.push([top, HEAVED(mouthUp), 0]);
    beats.push([bottom, WINCED]);
  }
  return beats;
}

const badsmelling: ClipDef = pose(basinRig({ eyes: EYES.smell, lips: LIPS.sad, at: SMELLING }), {
  frames: 84,
  motion: scene(84, {
    beats: smellBeats(),
    segs: {
      lips: [
        { f: 0, c: "lips", start: LIPS.sad },
        { f: 35, c: "lips", start: 10 },
      ],
    },
  }),
  scripts: {
    19: sound("smellSound", "smellSND"),
    50: sound("uglySound", "uglySND"),
    83: stopAndCall("badSmellDone"),
  },
});

// --- Thinking, a hand raised to her chin ------------------------------------------------------------

/** The far arm raised: the upper arm swung out, the forearm pointing up, the palm over the face. */
const THINKING: Layout = layout({
  armL: limb(REST.armL, REST.armL[0] + 6.3, REST.armL[1], 48, false),
  handL: limb(REST.handL, -61.5, 78, 178.6, true),
  palmL: limb(REST.palmL, -60.6, 31.8, 119.1, true),
});

const THINK_ORDER = [
  "eyeL",
  "eyeR",
  "palmL",
  "hair",
  "lips",
  "face",
  "palmR",
  "handR",
  "armR",
  "dress",
  "body",
  "handL",
  "armL",
  "legs",
];

const THINK_FAR: Stands = join(
  headBy(2, {
    face: [3.3, -1.5],
    lips: [1.0, -0.7],
    hair: [4.3, -3.3],
    eyeL: [2.6, -1.8],
    eyeR: [3.4, -2.6],
  }),
  { palmL: { by: { x: -1.7, y: -1.1, skewX: -15.3, skewY: -15.3 } } },
  { handL: { by: { skewX: -3, skewY: -3 } } },
  { dress: { by: { y: -0.8 }, to: { scaleY: 1.512 * 1.01 } } },
  { body: { by: { y: -0.6 }, to: { scaleY: 1.184 * 1.01 } } },
  rise(["armR", "handR", "palmR"], 0.6),
);

function thinking(frames: number, turning: number, done: string): ClipDef {
  return pose(basinRig({ eyes: EYES.thinking, lips: LIPS.sad, at: THINKING, held: { palmL: 13 } }), {
    frames,
    order: THINK_ORDER,
    motion: scene(frames, {
      beats: [
        [0, {}, 0],
        [turning, THINK_FAR, 0],
        [frames - 1, {}],
      ],
    }),
    scripts: { [frames - 1]: stopAndCall(done) },
  });
}

export const AFTER_WASH_BODIES: Readonly<Record<string, ClipDef>> = {
  wipehand,
  badsmelling,
  thinkinganim: thinking(20, 9, "thinkingDone"),
  thinkinganimcopy: thinking(46, 22, "thinking1Done"),
};
