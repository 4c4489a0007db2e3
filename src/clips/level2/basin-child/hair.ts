/**
 * The basin child's hair with its two bows, in two drawings: frame 0 the hair picture `_147`,
 * frame 1 `A_0078`, over the same place. When the hair starts playing, its frame-0 script picks
 * the drawing: while the child at the basin is the current child, the second drawing when her hair
 * falls to the left, the first otherwise; for any other current child it stays on the first. It
 * reads the two globals at that moment only.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";

const pickDrawing: FrameScript = (c) => {
  c.self.stop();
  const current = c.g.currentBaby as { name?: string } | null | undefined;
  if (current && current.name === "baby3") c.self.gotoAndStop(c.g.isLeftHair ? 1 : 0);
};

export const bhair03: ClipDef = {
  frames: 2,
  children: {
    frontBow: { clip: "hair_bow", at: [-91.7, -25.1, 1.243, 1.211, 0, -3.9, 176.7, 0.1, -0.1] },
    hair0: { bitmap: "_147", at: [-90.4, -78.1, 0.926, 0.919] },
    hair1: { bitmap: "A_0078", at: [-90.4, -78.1, 1.007, 1] },
    // behind the hair, on the other side of the head, turned about 66 degrees (chosen placement)
    backBow: { clip: "hair_bow", at: [76.5, -52.5, 1.1, 1.1, 0, 66, -114, 0.3, -0.1] },
  },
  layers: [
    { name: "front bow", keys: [{ f: 0, show: ["frontBow"] }] },
    {
      name: "hair",
      keys: [
        { f: 0, show: ["hair0"] },
        { f: 1, show: ["hair1"] },
      ],
    },
    { name: "back bow", keys: [{ f: 0, show: ["backBow"] }] },
  ],
  scripts: { 0: pickDrawing },
};

/**
 * The talking mouth: seven mouth pictures in turn, 4 or 5 frames each, all about one middle. It
 * has no sound; the talk poses start and stop her voice themselves.
 */
const MOUTHS: readonly (readonly [from: number, to: number, bitmap: string, at: readonly number[]])[] = [
  [0, 3, "_148", [-13.8, -7.3, 0.283, 0.283]],
  [4, 7, "_31", [-9.8, -5.5, 0.283, 0.283, 0, 16.5, 0]],
  [8, 12, "_15", [-11.5, -5.6, 0.24, 0.301, 0, 14.5, 0]],
  [13, 16, "_158", [-18.4, -9.5, 0.22, 0.22]],
  [17, 21, "_159", [-10, -3.6, 0.187, 0.187]],
  [22, 25, "_41_1", [-14, -5.5, 0.173, 0.194, 0, 14.5, 0]],
  [26, 29, "_156", [-10.3, -7.4, 0.245, 0.245]],
];

export const leaps34sync: ClipDef = {
  frames: 30,
  children: Object.fromEntries(MOUTHS.map(([from, , bitmap, at]) => [`m${from}`, { bitmap, at }])),
  layers: [{ name: "mouth", keys: MOUTHS.map(([from]) => ({ f: from, show: [`m${from}`] })) }],
};

export const HAIR_MOUTH_BODIES: Readonly<Record<string, ClipDef>> = { bhair03, leaps34sync };
