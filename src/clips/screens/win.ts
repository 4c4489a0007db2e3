/**
 * The win screen: the child in her bathrobe swaying gently with one arm raised beside her head,
 * the win title, the toilet with its jumping germs, the play-again button and the link widgets.
 * Nothing on it plays a sound or calls the controller.
 */

import type { ChildSpec, ClipDef, DisplayProps } from "../../runtime/clip-data";
import { pose } from "../../runtime/rig";
import { FRONT_REST, frontRig, SECOND_SET } from "../rigs/front";
import { buttonPlate, keyed, pic, plate } from "./kit";
import { withLinks } from "./links";

export const YouWin: ClipDef = withLinks(
  plate({
    title: pic("you_winNew", [514.4, 93.5, 0.592, 0.592]),
    BtnPlayAgain: { clip: "BtnPlayAgain", at: [742.4, 430.6] },
    figure: { clip: "foruwincopy20000", at: [401.2, 273.5, 0.712, 0.712, 0, 0, 0, 0.2, -0.1] },
    commode: { clip: "cumbot_copy2fgh", at: [60, 198.8, 0.822, 0.822, 0, 0, 0, 0.3, 0.1] },
    background: pic("BG_Welcome", [-8, -2.3, 1.02, 1.02]),
  }),
);

export const BtnPlayAgain = buttonPlate({
  icon: { clip: "hjkhjkl", at: [0.9, 0.6, 0.945, 0.945, 90, 0, 0, 0, -0.1] },
  disc: { clip: "Symbol59", mode: "synched", start: 0, at: [-0.1, 0.3] },
});

// The child in her bathrobe.

/** Frames of the sway: rest on 0, 25, 50 and 75, raised on 12, 37, 62, 87 and 100, highest on 94. */
const REST_FRAMES = [25, 50, 75] as const;
const RAISED_FRAMES = [12, 37, 62, 87, 100] as const;
const PEAK = 94;

interface Sway {
  /** Rest on the later rest frames (the first rest is the part's frame-0 place). */
  rest?: DisplayProps;
  raised: DisplayProps;
  peak: DisplayProps;
}

/** Breathing and head sway of the parts that rise and fall with the chest. */
const SWAY: Readonly<Record<string, Sway>> = {
  eyes: {
    rest: { x: 4.3, y: -56.9, rotation: 0, scaleY: 1.39 },
    raised: { x: 7.1, y: -60.2, scaleY: 1.42, rotation: 2 },
    peak: { x: 13.1, y: -61.8, rotation: 6.7 },
  },
  mouth: {
    rest: { x: -1.9, y: -4.3, rotation: 0, scaleY: 0.97 },
    raised: { x: -0.9, y: -6.8, scaleY: 0.99, rotation: 2 },
    peak: { x: 0.7, y: -9.3, rotation: 6.7 },
  },
  face: {
    rest: { x: 0, y: -81.5, rotation: 0, scaleY: 0.97 },
    raised: { x: 3.7, y: -85.5, scaleY: 0.99, rotation: 2 },
    peak: { x: 11.8, y: -87.3, rotation: 6.7 },
  },
  dress: { raised: { y: 108, scaleY: 1.01 }, peak: { y: 105.8 } },
  body: { rest: { y: 41.4, scaleY: 1.05 }, raised: { y: 39.6, scaleY: 1.06 }, peak: { y: 37.3 } },
  upperArmR: {
    rest: { y: 36.5, skewX: -21.6, skewY: -18.3, scaleX: 1, scaleY: 1 },
    raised: { y: 34.5, skewX: -21.3, skewY: -18.6, scaleX: 1, scaleY: 1.01 },
    peak: { y: 32.3 },
  },
  forearmR: { raised: { y: 70.2, scaleY: 1.01 }, peak: { y: 67.9 } },
  handR: { raised: { y: 112, scaleY: 1.01 }, peak: { y: 109.8 } },
};

/** The raised arm's poses: the hand piece, the lower arm and the upper arm, by frame. */
const RAISED_ARM: Readonly<
  Record<"handL" | "forearmL" | "upperArmL", Readonly<Record<number, DisplayProps>>>
> = {
  handL: {
    12: { x: -104.2, y: 23.5, rotation: 122.9 },
    25: { x: -112.6, y: 26.4, rotation: 125.4 },
    37: { x: -103.9, y: 10.7, rotation: 127.4 },
    50: { x: -102.4, y: 24.4, rotation: 124.4 },
    62: { x: -102.6, y: 34.8, rotation: 119.9 },
    75: { x: -104.6, y: 23.6, rotation: 120.1 },
    87: { x: -106.2, y: 54.2, rotation: 95.2 },
    94: { y: 52.7 },
    100: { y: 54.2 },
  },
  forearmL: {
    12: { x: -71, y: 57.3, skewX: 130, skewY: -50 },
    25: { x: -79.4, y: 60.1, skewX: 130, skewY: -50 },
    37: { x: -73.4, y: 46.8, skewX: 134.5, skewY: -45.5 },
    50: { x: -69.1, y: 56.6, skewX: 128.3, skewY: -51.7 },
    62: { x: -70, y: 65.5, skewX: 127.1, skewY: -52.9 },
    75: { x: -72.9, y: 56.6, skewX: 130, skewY: -50 },
    87: { x: -61, y: 68.7, skewX: 102.3, skewY: -77.7 },
    94: { y: 67.2 },
    100: { y: 68.7 },
  },
  upperArmL: {
    12: { x: -27.7, y: 36.9, skewX: 58.7, skewY: 52.8, scaleY: 1 },
    25: { x: -27, y: 40.1, skewX: 62.1, skewY: 57.8, scaleY: 1.16 },
    37: { x: -25.3, y: 43.7, skewX: 77.2, skewY: 68.3, scaleY: 1.01 },
    50: { x: -26.8, y: 40.3, skewX: 62.1, skewY: 57.8, scaleY: 1 },
    62: { x: -29.9, y: 32.5, skewX: 41.2, skewY: 36.9, scaleY: 1 },
    75: { x: -25.3, y: 40.4, skewX: 64.4, skewY: 57.8, scaleY: 1.08 },
    87: { x: -30.4, y: 29.5, skewX: 32.1, skewY: 27.9, scaleY: 1 },
    94: { y: 28 },
    100: { y: 29.5 },
  },
};

/** Three still parts change shape near the end of the loop: the mouth opens, the head and hand turn. */
const SHAPE_CHANGES: Readonly<Record<string, readonly [number, number]>> = {
  mouth: [75, 7],
  face: [87, 22],
  handL: [87, 33],
};

function swayTable(): Record<string, Record<number, DisplayProps & { start?: number }>> {
  const table: Record<string, Record<number, DisplayProps & { start?: number }>> = {};
  for (const [part, s] of Object.entries(SWAY)) {
    const byFrame: Record<number, DisplayProps> = {};
    const rest = s.rest ?? restOf(part);
    for (const f of REST_FRAMES) byFrame[f] = rest;
    for (const f of RAISED_FRAMES) byFrame[f] = s.raised;
    byFrame[PEAK] = { ...s.raised, ...s.peak };
    table[part] = byFrame;
  }
  for (const [part, byFrame] of Object.entries(RAISED_ARM)) table[part] = { ...byFrame };
  for (const [part, [f, start]] of Object.entries(SHAPE_CHANGES)) {
    table[part][f] = { ...table[part][f], start };
  }
  return table;
}

/** The rest values a part returns to (its frame-0 y and y-scale). */
function restOf(part: string): DisplayProps {
  const at = part === "dress" ? BATHROBE_AT : FRONT_REST[part as keyof typeof FRONT_REST];
  return { y: at[1], scaleY: at[3] ?? 1 };
}

const BATHROBE_AT = [0.5, 109, 1, 1, 0, 0, 0, 73, 84.5] as const;

const WIN_SHADOW: ChildSpec = {
  shape: { paths: [{ ellipse: [-80, -12, 160, 24], fill: "rgba(0,0,0,0.3)" }] },
  at: [1.1, 240.1],
};

/**
 * The front rig in her bathrobe, her head with the two swaying locks, her toenailed feet and her
 * left arm raised beside her head; 101 frames, frame 100 held once before the loop starts again.
 */
export const foruwincopy20000: ClipDef = pose(frontRig(SECOND_SET), {
  frames: 101,
  parts: {
    handL: { start: 7, at: [-111, 25.4, 1, 1, 132.2, 0, 0, 6.2, -14.2] },
    forearmL: { at: [-71.6, 51.6, 1, 1, 0, 118.1, -61.9, -0.1, -26.7] },
    face: { clip: "Babyface1ponycopy", start: 4 },
    dress: { clip: "bathrobe_copy2", at: BATHROBE_AT },
    upperArmL: { at: [-25.2, 41.7, 0.999, 1.01, 0, 67.4, 57.8, 9.7, -27.9] },
    footL: { clip: "B_leg3copy2", mode: "independent" },
    footR: { clip: "B_leg3copy2", mode: "independent" },
  },
  add: { shadow: WIN_SHADOW },
  order: [
    "handL",
    "forearmL",
    "handR",
    "forearmR",
    "eyes",
    "dress",
    "mouth",
    "face",
    "body",
    "upperArmR",
    "upperArmL",
    "footL",
    "lowerLegL",
    "thighL",
    "footR",
    "lowerLegR",
    "thighR",
    "shadow",
  ],
  motion: keyed(swayTable()),
});

export const winBodies = { YouWin, BtnPlayAgain, foruwincopy20000 };
