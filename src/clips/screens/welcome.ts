/**
 * The welcome screen: the title with its turning sparkle, the little bathroom scene, the play
 * button, the settings button with the three fold-out buttons hidden behind it, and the link
 * widgets. The screen itself has no script: the controller names and moves its buttons.
 */

import type { ChildSpec, ClipDef, ShapeSpec } from "../../runtime/clip-data";
import { noMouseChildren, seq, stop } from "../scripts";
import { buttonPlate, pic, plate } from "./kit";
import { withLinks } from "./links";

// Buttons.

export const Symbol112 = buttonPlate({ instance: pic("btplay", [-54.5, -58.4, 0.405, 0.405]) });

export const BtnSetting = buttonPlate({
  icon: pic("b16", [-16.2, -16.2, 0.585, 0.585]),
  base: pic("bt00001__", [-42.9, -39.7, 0.302, 0.31]),
});

/** A fold-out button face: the button base, a box of 96 by 88.8, with its icons in front. */
function face(icons: Readonly<Record<string, ChildSpec>>): ClipDef {
  return plate({ ...icons, base: pic("bt00001__", [-3, -3.5, 0.343, 0.343]) });
}

export const fsgsdgg = face({ icon: pic("b13", [29.9, 23.8, 0.627, 0.627]) });
export const fsgsdggcopy = face({
  slash: pic("Bitmap18", [19.4, 24, 0.266, 0.266]),
  icon: pic("b12", [-1, 0, 0.905, 0.905]),
});
export const fsgsdggcopy2 = face({ icon: pic("b14", [39, 18, 0.57, 0.57]) });
export const fsgsdggcopy4 = face({ icon: pic("b15", [34, 22, 0.562, 0.581]) });

export const BtnInstruction = buttonPlate({
  instance: { clip: "fsgsdggcopy4", at: [0.3, 0.3, 0.684, 0.684, 0, 0, 0, 44.6, 41] },
});
export const BtnCredit = buttonPlate({
  instance: { clip: "fsgsdggcopy2", at: [0.6, 0.7, 0.684, 0.684, 0, 0, 0, 44.5, 41] },
});

/** The sound-on face (shown by `s1`) and the sound-off face (shown by `s2`). */
export const Sound_s2 = buttonPlate({
  instance: { clip: "fsgsdgg", at: [0.5, -0.5, 1, 1, 0, 0, 0, 44.7, 41.1] },
});
export const Sound_s1 = buttonPlate({
  instance: { clip: "fsgsdggcopy", at: [0, 0.1, 1, 1, 0, 0, 0, 44.7, 41.1] },
});

/** The sound button: the on face `s1` in front of the off face `s2`; the controller shows one. */
export const Symbol11111 = buttonPlate(
  {
    s1: { clip: "Sound_s2", at: [0, 0, 0.684, 0.684] },
    s2: { clip: "Sound_s1", at: [0.3, -0.4, 0.684, 0.684, 0, 0, 0, 0.1, -0.1] },
  },
  seq(stop, noMouseChildren),
);

// The title.

/** A four-pointed star of arm length r and waist w about the origin, turned by `turn` degrees. */
function starPath(r: number, w: number, turn = 0): string {
  const pt = (d: number, deg: number) => {
    const a = ((deg + turn) * Math.PI) / 180;
    return `${(Math.round(Math.sin(a) * d * 100) / 100).toString()} ${(Math.round(-Math.cos(a) * d * 100) / 100).toString()}`;
  };
  const arms = [0, 90, 180, 270].map((deg) => `Q${pt(w, deg + 45)} ${pt(r, deg + 90)}`);
  return `M${pt(r, 0)}${arms.join("")}Z`;
}

/** The sparkle: a faint wide star, two white stars across each other, and a glow at the middle. */
const SPARKLE: ShapeSpec = {
  paths: [
    { d: starPath(47.2, 9), fill: "rgba(255,255,255,0.498)" },
    { d: starPath(34, 4.5), fill: "#FFFFFF" },
    { d: starPath(17, 3, 45), fill: "#FFFFFF" },
    {
      circle: [0, 0, 10.5],
      fill: {
        radial: [0, 0, 0, 0, 0, 10.5],
        stops: [
          [0, "rgba(255,255,255,1)"],
          [1, "rgba(255,255,255,0)"],
        ],
      },
    },
  ],
};

export const starring = plate({ shape: { shape: SPARKLE } });

/** The sparkle turns from 90° to 180° and back, every 60 frames. */
export const starwin: ClipDef = {
  frames: 60,
  children: { star: { clip: "starring", mode: "synched", start: 0, at: [-1.6, 0.1, 0.489, 0.489, 90] } },
  layers: [
    {
      name: "star",
      keys: [
        { f: 0, show: [{ c: "star", rotation: 90 }], ease: 0 },
        { f: 29, show: [{ c: "star", rotation: 180 }], ease: 0 },
        { f: 59, show: [{ c: "star", rotation: 90 }] },
      ],
    },
  ],
};

export const Symbol44 = plate({
  sparkle: { clip: "starwin", at: [-43.9, -29.8, 1.049, 1.049, 0, 0, 0, 0.1, 0.1] },
  title: pic("title01", [-236.3, -57.5, 0.967, 0.967]),
});

// The screen.

/** The settings button's place; the fold-out buttons lie behind it, almost where it is. */
export const SETTINGS_AT = [750.2, 431.6, 0.95, 0.95, 0, 0, 0, 0.3, 0.1] as const;

export const Welcome: ClipDef = withLinks(
  plate({
    BtnPlay: { clip: "Symbol112", at: [570.7, 284.4] },
    BtnSetting: { clip: "BtnSetting", at: SETTINGS_AT },
    BtnInstruction: { clip: "BtnInstruction", at: [747.7, 433.1, 0.95, 0.95, 0, 0, 0, 0.2, 0.3] },
    BtnCredit: { clip: "BtnCredit", at: [748, 433.5, 0.95, 0.95, 0, 0, 0, 0.1, 0.3] },
    BtnSound: { clip: "Symbol11111", at: [748.2, 431.8, 0.95, 0.95, 0, 0, 0, 0.1, 0.2] },
    title: { clip: "Symbol44", at: [475.6, 94.9] },
    // the mother mirrored left to right, so that she faces the toilet
    mom: { clip: "mom_bathroom_welc", at: [350.2, 220.2, 0.536, 0.536, 0, 0, 180, -0.3, 0.3] },
    commode: { clip: "cumbot_copy2fgh", at: [60, 196.3, 0.822, 0.822, 0, 0, 0, 0.3, 0.1] },
    baby: { clip: "lirnearcammod02copy", at: [453.5, 376.2, 0.459, 0.459, 0, 0, 0, 0.1, 0] },
    background: pic("BG_Welcome", [-8, -4.8, 1.02, 1.02]),
  }),
);

export const welcomeBodies = {
  Welcome,
  Symbol112,
  BtnSetting,
  BtnInstruction,
  BtnCredit,
  Symbol11111,
  Sound_s2,
  Sound_s1,
  fsgsdgg,
  fsgsdggcopy,
  fsgsdggcopy2,
  fsgsdggcopy4,
  Symbol44,
  starwin,
  starring,
};
