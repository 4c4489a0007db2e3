/**
 * The basin child's idle and mood poses: standing, laughing, watching, tense, sobbing, clapping,
 * and the three moods with the cat in her arms. Each is the rig going out linearly to a far point at
 * its turning frame and back by its last frame, which repeats the first, and looping: the head turns
 * and shifts as one, the body, dress and arms rise and fall, the legs never move, and the eyes blink
 * on their own loop. None has a label or calls the game.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { join, type Stands, scene } from "../../rigs/front-moves";
import { basinRig, FAR_ARM, head, type Layout, layout, limb, NEAR_ARM, rise } from "./figure";

/** The eye pairs: the eye on the pose's left, then the one on its right. */
export const EYES = {
  plain: ["Eyebkink001", "Eyeblink002"],
  watch: ["Eyebkinkwatch", "Eyeblinkwacth1"],
  tense: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  sobbing: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  hands: ["Eyebkink001copy", "Eyeblink002copy"],
  smell: ["Eyebkinksobbingcopy_smell", "Eyeblinksobbing1copy_smell"],
  thinking: ["Eyebkinkwatchtensecopy2", "Eyeblinkwacthtense1copy2"],
  catTalk: ["Eyebkink001t", "Eyeblink002t"],
  toCat: ["Eyebkink001copy2_tocat", "Eyeblink002copy2_tocat"],
} as const;

/** The still mouth's frames: resting, laughing, the sad open mouth, and the smaller laugh. */
export const LIPS = { rest: 0, laugh: 1, sad: 3, clap: 5 } as const;

const REST = layout();

export interface Mood {
  frames: number;
  /** The turning frame: out to the far point over frames 0 to `far`, back by the last frame. */
  far: number;
  eyes: readonly [string, string];
  lips: number;
  hairFrame?: number;
  start?: Layout;
  held?: Parameters<typeof basinRig>[0]["held"];
  parts?: Readonly<Record<string, Partial<ChildSpec> | null>>;
  add?: Readonly<Record<string, ChildSpec>>;
  order?: readonly string[];
  to: Stands;
}

/** A mood pose; `hair` puts another child's hair on the same layer, placed and moved alike. */
export function mood(m: Mood, hair?: string): ClipDef {
  const start = m.start ?? REST;
  const rig = basinRig({ hair, eyes: m.eyes, lips: m.lips, hairFrame: m.hairFrame, at: start, held: m.held });
  return pose(rig, {
    frames: m.frames,
    parts: m.parts,
    add: m.add,
    order: m.order,
    motion: scene(m.frames, {
      beats: [
        [0, {}, 0],
        [m.far, m.to, 0],
        [m.frames - 1, {}],
      ],
    }),
  });
}

// --- Standing: the idle sway, the laugh, watching, tense and sobbing ------------------------------

/** The idle sway: the head tilts a little to the right, the upper body breathes. */
const IDLE_FAR = (l: Layout): Stands =>
  join(
    head(l, 2.2, 3.3, 0.4),
    rise(["dress"], 0.7),
    rise(["body"], 0.8),
    rise(NEAR_ARM, 0.8),
    rise(FAR_ARM, 1.25),
  );

/** Watching and tense share one sway; only their eyes and mouths tell them apart. */
const WATCH_FAR = (l: Layout): Stands =>
  join(
    head(l, 1.15, 1.7, -2.2, { lips: [1.02, 1.02] }),
    rise(["dress", "body"], 1.4),
    rise(["armR"], 1.9),
    rise(["handR"], 2.2),
    rise(["palmR"], 2.5),
    rise(["armL"], 1.9),
    rise(["handL", "palmL"], 2.0),
  );

/** The sob: the head lifts and the mouth squeezes to 85 % of its height. */
const SOB_FAR = (l: Layout): Stands =>
  join(
    head(l, 2.5, 5.1, -2.3, { lips: [1, 0.85] }),
    rise(["dress"], 2.3),
    rise(["body"], 2.0),
    rise(["armR"], 2.3),
    rise(["handR"], 3.0),
    rise(["palmR"], 3.7),
    rise(["armL"], 4.0),
    rise(["handL", "palmL"], 4.2),
  );

/** The sobbing mouth is drawn about 4 % larger. */
const SOB_LIPS = [-19.2, -9.7, 1.459, 1.281, 0, 16.9, -165] as const;
const SOBBING = layout({ lips: SOB_LIPS });

const Babystnd34normal = mood({
  frames: 24,
  far: 11,
  eyes: EYES.plain,
  lips: LIPS.rest,
  hairFrame: 1,
  to: IDLE_FAR(REST),
});

const Babystnd34laugh = mood({
  frames: 13,
  far: 6,
  eyes: EYES.plain,
  lips: LIPS.laugh,
  to: join(
    head(REST, 3.2, 5.9, -2.1),
    { dress: { by: { y: -2, skewX: 0.7, skewY: 0.7 } } },
    rise(["body"], 1.6),
    rise(["armR"], 2.2),
    rise(["handR", "palmR"], 2.5, { skewX: 1.8, skewY: 1.8 }),
    rise(["armL"], 2.7),
    rise(["handL", "palmL"], 3.4, { skewX: 1.2, skewY: 1.2 }),
  ),
});

/** Watching, tense and sobbing, which the commode child shares with her own hair. */
export const WATCHING: Mood = {
  frames: 25,
  far: 12,
  eyes: EYES.watch,
  lips: LIPS.laugh,
  to: WATCH_FAR(REST),
};
export const TENSE: Mood = { frames: 25, far: 12, eyes: EYES.tense, lips: LIPS.sad, to: WATCH_FAR(REST) };
export const SOBBING_MOOD: Mood = {
  frames: 20,
  far: 9,
  eyes: EYES.sobbing,
  lips: LIPS.sad,
  start: SOBBING,
  to: SOB_FAR(SOBBING),
};

const Babystnd34watch = mood(WATCHING);
const Babystnd34tense = mood(TENSE);
const Babystnd34sobing = mood(SOBBING_MOOD);

// --- Clapping: both hands raised before her chest, meeting on frame 5 -----------------------------

/** The clap's start: forearms raised, palms apart before the chest (chosen placements). */
const CLAP = layout({
  lips: [-19.2, -9.7, 1.333, 1.17, 0, 16.9, -165],
  handR: limb(REST.handR, 48, 72, 146, true),
  handL: limb(REST.handL, -46, 75, -150, true),
  palmR: limb(REST.palmR, 18, 36, 158, true),
  palmL: limb(REST.palmL, -26, 40, -160, true),
  armR: limb(REST.armR, 33.9, 28.8, -8, true),
  armL: [-33.6, 30, 1.082, 1.229, 0, 14, 194, -0.1, -26.8],
});

const Babystnd34claping = mood({
  frames: 11,
  far: 5,
  eyes: EYES.plain,
  lips: LIPS.clap,
  start: CLAP,
  held: { palmR: 9, palmL: 5 },
  parts: { armL: { clip: "barm", mode: "single", start: 4 } },
  // the raised palms and the near forearm are drawn over the face
  order: [
    "palmR",
    "palmL",
    "handR",
    "eyeR",
    "eyeL",
    "hair",
    "lips",
    "face",
    "handL",
    "dress",
    "armR",
    "body",
    "armL",
    "legs",
  ],
  to: join(
    head(CLAP, 4.2, 7.5, -3.1),
    rise(["dress", "body"], 1.3),
    { palmR: { by: { x: -7.9, y: 5.0, skewX: 36.5, skewY: 36.5 } } },
    { palmL: { by: { x: 10.9, y: 9.8, skewX: -33.9, skewY: -33.9 } } },
    { handR: { by: { y: -4.4, skewX: 12.2, skewY: 12.2 } } },
    { handL: { by: { y: -2.7, skewX: -18.9, skewY: -18.9 }, to: { scaleY: 0.973 * 1.08 } } },
    { armR: { by: { skewX: 2.7, skewY: 2.7 } } },
    { armL: { by: { skewX: -5.4, skewY: -5.4 } } },
  ),
});

// --- With the cat in her arms ---------------------------------------------------------------------

/**
 * Holding the cat: both palms around it, the far forearm shortened behind it, the cat at her belly
 * a little toward the far side. The cat talk starts and ends in these places too.
 */
export const WITH_CAT = layout({
  handL: limb(REST.handL, -43.6, 74.9, 9.4, true, { scaleY: 0.81 }),
  palmL: limb(REST.palmL, -60.9, 115.9, -59.8, false),
  handR: limb(REST.handR, 63.1, 77.3, 64.3, true),
  palmR: limb(REST.palmR, 20.6, 91.8, 74.1, true),
});
export const CAT_AT = [-24.2, 71, 0.881, 0.881] as const;
export const CAT: ChildSpec = { clip: "standnormal", at: CAT_AT };
/** Front to back: the far forearm passes behind the cat, the palms and the near forearm over it. */
export const CAT_ORDER = [
  "eyeL",
  "eyeR",
  "hair",
  "lips",
  "face",
  "palmR",
  "handR",
  "palmL",
  "cat",
  "handL",
  "armR",
  "dress",
  "body",
  "armL",
  "legs",
] as const;

const HOLDING = ["palmR", "handR", "palmL", "handL", "cat"] as const;

function withCat(m: Omit<Mood, "held" | "add" | "order">): ClipDef {
  return mood({ ...m, held: { palmR: 6, palmL: 6 }, add: { cat: CAT }, order: CAT_ORDER });
}

const Babystnd34normalwithcat = withCat({
  frames: 24,
  far: 11,
  eyes: EYES.plain,
  lips: LIPS.rest,
  start: WITH_CAT,
  to: join(
    head(WITH_CAT, 2.2, 3.3, 0.4),
    rise(["dress"], 0.7),
    rise(["body"], 0.8),
    rise(HOLDING, 1.5),
    rise(["armR"], 0.8),
    rise(["armL"], 1.3),
  ),
});

const Babystnd34tensecopy = withCat({
  frames: 25,
  far: 12,
  eyes: EYES.tense,
  lips: LIPS.sad,
  start: WITH_CAT,
  to: join(
    head(WITH_CAT, 1.15, 1.7, -2.2, { lips: [1.02, 1.02] }),
    rise(["dress"], 1.4),
    rise(["body"], 1.3),
    rise(HOLDING, 1.5),
    rise(["armR"], 2.5),
    rise(["armL"], 2.0),
  ),
});

const SOBBING_CAT = { ...WITH_CAT, lips: SOB_LIPS };
const Babystnd34sobingcopy = withCat({
  frames: 20,
  far: 9,
  eyes: EYES.sobbing,
  lips: LIPS.sad,
  start: SOBBING_CAT,
  to: join(
    head(SOBBING_CAT, 2.5, 5.1, -2.3, { lips: [1, 0.85] }),
    rise(["dress"], 2.3),
    rise(["body"], 2.1),
    rise(HOLDING, 3.6),
    rise(["armR"], 3.7),
    rise(["armL"], 4.0, { x: 0.7 }),
  ),
});

export const MOOD_BODIES: Readonly<Record<string, ClipDef>> = {
  Babystnd34normal,
  Babystnd34laugh,
  Babystnd34watch,
  Babystnd34tense,
  Babystnd34sobing,
  Babystnd34claping,
  Babystnd34normalwithcat,
  Babystnd34tensecopy,
  Babystnd34sobingcopy,
};
