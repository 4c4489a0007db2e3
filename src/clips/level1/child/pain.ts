/**
 * The turning points of the child's own story at the basin: the shock at the dirty basin, thinking
 * with a finger at her cheek, and her stomach ache, once with a cry and over and over with sobbing
 * eyes. The shock and the first stomach ache end by calling the game back; the looping stomach ache
 * acts on its turn counter once a pass.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, MOUTH, SECOND_SET } from "../../rigs/front";
import { type Beat, join, scene } from "../../rigs/front-moves";
import { call, seq, sound, stop, stopHandle } from "../../scripts";
import type { Mv } from "../../shared/motion/stands";

/**
 * A relative rise with no absolute target, so whatever stand the part already has is kept except
 * for its height.
 */
const up = (dy: number) => ({ by: { y: -dy } });
/**
 * A part whose two skews differ by 180 degrees is drawn mirrored and turned; rotation is set to 0
 * so that the skews alone carry the turn. A turn of -46.4 gives skewX -46.4 and skewY 133.6.
 * Keeping both skews moving together stops a tween from squashing the part on its way.
 */
const mirroredTurn = (x: number, y: number, turn: number) => ({
  x,
  y,
  rotation: 0,
  skewX: turn,
  skewY: 180 + turn,
});
/**
 * Spread into each drawing order below, which keeps the three head parts next to each other in the
 * same sequence.
 */
const HEAD = ["eyes", "mouth", "face"];

// --- The shock -----------------------------------------------------------------------------------

const SHOCK_HEAD_START = {
  eyes: { to: { x: 9.9, y: -56.3, rotation: 4 } },
  mouth: { to: { x: 0.1, y: -4.3, rotation: 4 } },
  face: { to: { x: 7.3, y: -81.2, rotation: 4 } },
};
/**
 * The upper head stand of each breath: about 3 units higher for the eyes, tilted 2 degrees instead
 * of 4, and slightly stretched in height.
 */
const SHOCK_HEAD_UP = {
  eyes: { to: { x: 7.4, y: -59.5, rotation: 2, scaleY: 1.41 } },
  mouth: { to: { x: -0.7, y: -6.2, rotation: 2, scaleY: 0.99 } },
  face: { to: { x: 4, y: -84.8, rotation: 2, scaleY: 0.99 } },
};
/**
 * The arm that travels to the chin is left out because SHOCK_ARM gives its three parts tracks of
 * their own.
 */
const SHOCK_BREATH = { handR: up(0.8), forearmR: up(0.9), dress: up(0.7), body: up(1.1), upperArmR: up(0.5) };

/**
 * Two breaths in one pass, with the head up on 10 and 33 and down on 0, 22 and 44. The eyes also
 * have a track in SHOCK_ARM that spreads the same head stands and adds a key at 29, so a change to
 * these beat frames must be repeated there.
 */
const SHOCK_BEATS: readonly Beat[] = [
  [0, SHOCK_HEAD_START, 0],
  [10, join(SHOCK_HEAD_UP, SHOCK_BREATH), 0],
  [22, SHOCK_HEAD_START, 0],
  [33, join(SHOCK_HEAD_UP, SHOCK_BREATH), 0],
  [44, SHOCK_HEAD_START],
];

/** The hand on the viewer's left comes up from the hip to the chin, on its forearm. */
const SHOCK_ARM: Record<string, Mv[]> = {
  handL: [
    { f: 0, ease: 0 },
    { f: 2, to: mirroredTurn(-30.1, 95.7, -46.4), ease: 0 },
    { f: 5, to: mirroredTurn(-18.1, 75.4, -69.2) },
    { f: 6, to: mirroredTurn(-16.9, 66.4, -76.9), ease: 0 },
    { f: 10, to: mirroredTurn(-20.6, 28.8, -107.2), ease: 0 },
    { f: 22, to: mirroredTurn(-20.2, 29.5, -106.7), ease: 0 },
    { f: 33, to: mirroredTurn(-20.8, 28.5, -107.5), ease: 0 },
    { f: 44, to: mirroredTurn(-20.4, 29.2, -106.9) },
  ],
  forearmL: [
    { f: 0, ease: 0 },
    { f: 2, to: { rotation: -50.4, scaleY: 1.334 }, ease: 0 },
    { f: 5, to: { rotation: -77, scaleY: 1.359 }, ease: 0 },
    { f: 10, to: { rotation: -121.4, scaleY: 1.4 }, ease: 0 },
    { f: 22, to: { rotation: -121, scaleY: 1.4, y: 68.4 }, ease: 0 },
    { f: 33, to: { rotation: -121.6, scaleY: 1.4, y: 67.6 }, ease: 0 },
    { f: 44, to: { rotation: -121.2, scaleY: 1.4, y: 68.2 } },
  ],
  upperArmL: [
    { f: 0, ease: 0 },
    { f: 10, to: { scaleY: 0.83 }, ease: 0 },
    { f: 22, to: { scaleY: 0.834, y: 30.6 }, ease: 0 },
    { f: 33, to: { scaleY: 0.83, y: 29.9 }, ease: 0 },
    { f: 44, to: { scaleY: 0.833, y: 30.4 } },
  ],
  eyes: [
    { f: 0, ...SHOCK_HEAD_START.eyes, ease: 0 },
    { f: 10, ...SHOCK_HEAD_UP.eyes, ease: 0 },
    { f: 22, ...SHOCK_HEAD_START.eyes, ease: 0 },
    { f: 29, to: { x: 8.2, y: -58.3, rotation: 2.5, scaleY: 1.4 }, ease: 0 },
    { f: 33, ...SHOCK_HEAD_UP.eyes, ease: 0 },
    { f: 44, ...SHOCK_HEAD_START.eyes },
  ],
};

/**
 * The callback script is built once here so that endOfShock can run it conditionally with the clip
 * it receives.
 */
const seeBasinDone = call("seeBasinDone");
/** The shock ends stopped; the first time it calls the game back, the replay for the clog does not. */
const endOfShock: FrameScript = (c) => {
  // The stop comes before the check, so the pose halts on its last frame whether or not the game
  // is called back. Only a turn of exactly 1 skips the callback; an unset counter counts as the
  // first time.
  c.self.stop();
  if (c.g.seeBasinTurn !== 1) seeBasinDone(c);
};

/**
 * The hand starts already mirrored, with skews -31.2 and 148.8, the same 180 degrees apart that
 * mirroredTurn keeps. Its first move to -46.4 is therefore a plain turn of 15.2 degrees and not a
 * flip. The sound falls on frame 7, while the hand is still rising to the chin.
 */
const shock = pose(frontRig(SECOND_SET, { eyes: "Lirra4stsideL_down_01", mouth: 8 }), {
  frames: 45,
  parts: {
    handL: { start: 1, at: [-36.9, 108.3, 1, 1, 0, -31.2, 148.8, 6.2, -14.3] },
    forearmL: { at: [-68.8, 67.9, 1, 1.318, -32.6, 0, 0, -0.1, -26.7] },
    upperArmL: { at: [-34.9, 30.2, 0.999, 0.999, 0, 19.1, 14.8, 9.7, -27.9] },
  },
  order: [
    "handL",
    "forearmL",
    "handR",
    "forearmR",
    ...HEAD,
    "dress",
    "body",
    "upperArmR",
    "upperArmL",
    ...LEG_PARTS,
  ],
  motion: scene(45, { beats: SHOCK_BEATS, moves: SHOCK_ARM }),
  scripts: { 7: sound("shockSound"), 44: endOfShock },
});

// --- Thinking ------------------------------------------------------------------------------------

const THINK_HEAD = {
  eyes: { to: { x: 8.4, y: -56.4, rotation: 3 } },
  mouth: { to: { x: -0.6, y: -4.2, rotation: 3 } },
  face: { to: { x: 5.4, y: -81.2, rotation: 3 } },
};
/**
 * The far stand of the tap: the head tilts from 3 to 5.9 degrees. The mirrored forearm turns by
 * 3.3 degrees, with both skews dropping together (178.3 to 175 and -1.7 to -5).
 */
const THINK_TAP = {
  eyes: { to: { x: 12.6, y: -57.3, rotation: 5.9 } },
  mouth: { to: { x: 0.9, y: -5.3, rotation: 5.9 } },
  face: { to: { x: 10.9, y: -82.4, rotation: 5.9 } },
  forearmL: { to: { skewX: 175, skewY: -5, y: 61.6 } },
  handR: up(0.5),
  forearmR: up(0.6),
  dress: up(0.4),
  body: up(0.8),
  upperArmR: up(0.5),
  upperArmL: up(0.3),
};

/**
 * Builds one 16-frame loop with either of two hand clips. The rig's own left hand is removed with
 * null and "thinkHand" is added in its place, so the arm never ends in two hands.
 */
function thinking(hand: "picture" | "direct", mouth: number): ClipDef {
  const thinkHand =
    hand === "picture"
      ? { clip: "Symbol114", at: [-64, 6.2, 1, 1, 0, 0, 0, 15.1, -19.9] }
      : { clip: "c_finger_1", mode: "single" as const, start: 15, at: [-59.4, 1.1, 1.121, 1.121, -167.6] };
  // Both variants swing the hand by about 20 degrees. The direct one goes on from -167.6 to -188.3
  // instead of using the equal angle 171.7, which would send the tween almost a full turn the
  // other way.
  const tap =
    hand === "picture"
      ? { to: { rotation: -20, x: -71.2, y: 2.3 } }
      : { to: { rotation: -188.3, scaleY: 1.13, x: -69.1, y: -5.3 } };
  // The head stands the same on frames 0 and 15, and thinkHand is named only on frame 7, so it
  // returns to the placement it was added with and the loop closes.
  return pose(frontRig(SECOND_SET, { eyes: "Lirra4stsideL_think", mouth }), {
    frames: 16,
    parts: {
      handL: null,
      forearmL: { at: [-76, 62.2, 1, 1, 0, 178.3, -1.7, -0.1, -26.7] },
      upperArmL: { at: [-25, 37.5, 0.999, 0.999, 0, 54.8, 50.5, 9.7, -27.9] },
    },
    add: { thinkHand },
    order: [
      "thinkHand",
      "handR",
      "forearmL",
      "forearmR",
      ...HEAD,
      "dress",
      "body",
      "upperArmR",
      "upperArmL",
      ...LEG_PARTS,
    ],
    motion: scene(16, {
      beats: [
        [0, THINK_HEAD, 0],
        [7, join(THINK_TAP, { thinkHand: tap }), 0],
        [15, THINK_HEAD],
      ],
    }),
  });
}

// --- Stomach pain --------------------------------------------------------------------------------

const PAIN_START = {
  handL: { to: mirroredTurn(-28.8, 83.5, -69.3) },
  handR: { to: { x: 28, y: 93.4, rotation: 48.7 } },
  forearmL: { to: { x: -71.6, y: 71.7, rotation: -66.1 } },
  forearmR: { to: mirroredTurn(69.4, 71, 50.4) },
};
/**
 * The hands press inward and turn further, the left one from -69.3 to -75.5, while dress, body and
 * upper arms rise. The head is missing because each variant joins its own through bowed.
 */
const PAIN_DEEP = {
  handL: { to: mirroredTurn(-12, 75.2, -75.5) },
  handR: { to: { x: 17.1, y: 89.5, rotation: 56.3 } },
  forearmL: { to: { x: -61.1, y: 75.1, rotation: -79 } },
  forearmR: { to: mirroredTurn(61, 72.8, 58) },
  dress: up(1.6),
  body: up(1.7),
  upperArmR: { by: { y: -3.4 }, to: { skewX: -9.4, skewY: -6.2 } },
  upperArmL: { by: { y: -4.1 }, to: { skewX: 4.4, skewY: 0.1 } },
};
/** The head bowed at the deepest point: eyes, mouth and face y. */
const bowed = ([eyes, mouth, face]: readonly [number, number, number]) => ({
  eyes: { to: { x: 1.6, y: eyes, rotation: -2 } },
  mouth: { to: { x: -2.8, y: mouth, rotation: -2 } },
  face: { to: { x: -3.5, y: face, rotation: -2 } },
});

/** The pain mark beats four times through the spasm. */
const PAIN_BEAT: Mv[] = [0, 2, 5, 8, 11, 14, 17, 20, 24].map((f, i) => {
  // Even keys are large and odd ones small: 1.3 on frames 0, 5, 11, 17 and 24, and 1.05 on 2, 8,
  // 14 and 20. Nine keys make the mark end at the size it began with, so the loop has no jump.
  const s = i % 2 === 0 ? 1.3 : 1.05;
  return { f, to: { scaleX: s, scaleY: s }, ...(f < 24 ? { ease: 0 } : {}) };
});

/**
 * Builds the 25-frame spasm for both stomach aches: tense at the ends and deepest on frame 11. The
 * caller chooses the eyes, how low the head goes, the order of the back parts and the scripts,
 * which decide whether the pass stops or repeats.
 */
function stomachPain(o: {
  eyes: string;
  deeper: readonly [number, number, number];
  eyesInStep: boolean;
  back: readonly string[];
  scripts: Record<number, FrameScript>;
}): ClipDef {
  const r = frontRig(SECOND_SET, { eyes: o.eyes, mouth: MOUTH.unhappy });
  // The arms' frame 0 stands become their base placements too, so the tense position is written
  // once and the parts already stand there before any beat applies. The still frame 1 goes to the
  // hands and forearms alike.
  const start = Object.fromEntries(
    Object.entries(PAIN_START).map(([p, s]) => [p, { start: 1, at: place(p, s.to) }]),
  );
  return pose(r, {
    frames: 25,
    parts: {
      ...start,
      ...(o.eyesInStep ? { eyes: { mode: "synched" as const, start: 0 } } : {}),
    },
    add: { pain: { clip: "paineffect", at: [0.8, 94.8, 1.3, 1.3, 0, 0, 0, 38.6, 32.5] } },
    order: ["handL", "handR", "forearmL", "forearmR", "pain", ...HEAD, ...o.back],
    motion: scene(25, {
      beats: [
        [0, PAIN_START, 0],
        [11, join(PAIN_DEEP, bowed(o.deeper)), 0],
        [24, PAIN_START],
      ],
      moves: { pain: PAIN_BEAT },
      segs: o.eyesInStep
        ? {
            eyes: [
              { f: 0, c: "eyes", mode: "synched", start: 0 },
              { f: 11, c: "eyes", mode: "independent" },
            ],
          }
        : {},
    }),
    scripts: o.scripts,
  });
}

/** The full placement of a part standing as given, with the rig's registration point. */
function place(part: string, v: Record<string, number>): number[] {
  // Only the four parts of PAIN_START have an entry. Another part added there without one here
  // would throw when its pair is unpacked.
  const reg: Record<string, [number, number]> = {
    handL: [6.2, -14.3],
    handR: [6.3, -14.2],
    forearmL: [-0.1, -26.7],
    forearmR: [-0.1, -26.7],
  };
  const [rx, ry] = reg[part];
  // Angles that are not given become 0, so a plain rotation and a mirroredTurn both fit. The right
  // forearm gives [69.4, 71, 1, 1, 0, 50.4, 230.4, -0.1, -26.7].
  return [v.x, v.y, 1, 1, v.rotation ?? 0, v.skewX ?? 0, v.skewY ?? 0, rx, ry];
}

/** On the last frame of every pass: the turn counter says which callback, if any, comes once. */
const TURNS: readonly (readonly [number, FrameScript])[] = [
  [1, call("stomachDone2")],
  [
    2,
    seq(call("stomachDoneWantCommode"), (c) => {
      // With no current step, or no mother in it, this does nothing.
      c.g.currentStep?.mom?.gotoAndStop("blank");
    }),
  ],
  [3, call("momComingSetting")],
  [4, call("stomach2Turn4Done")],
];
/**
 * Runs at the end of each pass of the looping stomach ache. A counter that matches no entry is
 * left as it is and the loop goes on, so the game can set a turn at any time and have it answered
 * when the current pass ends.
 */
const turnDispatch: FrameScript = (c) => {
  for (const [turn, then] of TURNS) {
    if (c.g.stomach2Turn === turn) {
      // The counter is cleared before the callback runs, so a new turn set by the callback is
      // kept, and the next pass does not repeat this one. Returning at once also keeps such a new
      // turn from matching a later entry within the same pass.
      c.g.stomach2Turn = 0;
      then(c);
      return;
    }
  }
};

/**
 * The first stomach ache opens a sound under the handle "lirrapainSND" on frame 0 and must stop it
 * by that same name on 24. The second has no stop in its scripts, so it keeps looping and
 * turnDispatch is asked again on each pass.
 */
export const PAIN_BODIES: Readonly<Record<string, ClipDef>> = {
  shockingtoseewater: shock,
  tinkingnearbesin: thinking("picture", MOUTH.unhappy),
  tinkingnearbesincopy: thinking("direct", MOUTH.smile),
  MC_Baby_StomachPain_1: stomachPain({
    eyes: "Lirra2cryexpressioncopy",
    deeper: [-53.1, -0.3, -77.6],
    eyesInStep: true,
    back: ["dress", "body", ...LEG_PARTS, "upperArmR", "upperArmL"],
    scripts: {
      0: sound("lirraPainSound", "lirrapainSND"),
      24: seq(stop, stopHandle("lirrapainSND"), call("stomachDone3")),
    },
  }),
  MC_Baby_StomachPain_2: stomachPain({
    eyes: "Lirra5crysobing",
    deeper: [-51.8, 0.9, -76.3],
    eyesInStep: false,
    back: ["dress", "body", "upperArmR", "upperArmL", ...LEG_PARTS],
    scripts: { 24: turnDispatch },
  }),
};
