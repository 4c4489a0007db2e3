/**
 * The child pushes the stopper into the drain: she leans over the basin, reaches down with the
 * stopper in her hand, leaves it seated in the drain and straightens up again.
 */

import type { ClipDef, DisplayProps } from "../../../runtime/clip-data";
import { type Motion, pose } from "../../../runtime/rig";
import { stopAndCall } from "../../scripts";
import { type BasinPart, basinFigure, maskedBelowRim, STANDING } from "./figure";

/** Frames of the lean: over the basin by 12, down at the drain by 18, upright again by 31. */
const LEANING = 12;
const REACHING = 18;
const UPRIGHT = 31;

/** How far each part goes from its start, at the lean and at the reach. */
type Offsets = readonly [lean: DisplayProps, reach: DisplayProps];

// the head parts stand at rotation 0.6: they turn to 15.4, then to 0 with skew (16, 14.9)
const HEAD: Offsets = [
  { x: 55, y: 38, rotation: 14.8 },
  { x: 55, y: 78, rotation: -0.6, skewX: 16, skewY: 14.9 },
];

const OFFSETS: Readonly<Partial<Record<BasinPart, Offsets>>> = {
  eyes: HEAD,
  mouth: HEAD,
  face: HEAD,
  handL: [
    { x: 30.4, y: 37.2, skewX: 19.8, skewY: 19.8 },
    { x: 40.8, y: 126.7, skewX: -20.6, skewY: -20.6 },
  ],
  forearmL: [
    { x: 27, y: 30, rotation: -10 },
    { x: 34, y: 88, rotation: 6, scaleY: 0.3 },
  ],
  handR: [
    { x: 26, y: 32 },
    { x: 30, y: 72 },
  ],
  forearmR: [
    { x: 24, y: 28 },
    { x: 28, y: 60 },
  ],
  dress: [
    { x: 18, y: 20 },
    { x: 22, y: 42 },
  ],
  body: [
    { x: 18, y: 20 },
    { x: 22, y: 42 },
  ],
  upperArmL: [
    { x: 22, y: 24, skewX: 10, skewY: 10 },
    { x: 26, y: 50, skewX: -4, skewY: -4 },
  ],
  upperArmR: [
    { x: 22, y: 24 },
    { x: 26, y: 50 },
  ],
};

function plus(rest: Record<string, number | undefined>, by: DisplayProps): DisplayProps {
  const out: Record<string, number> = {};
  const neutral: Record<string, number> = { scaleX: 1, scaleY: 1 };
  for (const [k, d] of Object.entries(by)) out[k] = (rest[k] ?? neutral[k] ?? 0) + (d as number);
  return out;
}

/** The lean and back: every part through its two offsets and home again. */
const lean: Motion = (rest) => {
  const out: ReturnType<Motion> = {};
  for (const [part, [a, b]] of Object.entries(OFFSETS) as [BasinPart, Offsets][]) {
    const r = rest[part] as Record<string, number | undefined>;
    const home = plus(r, Object.fromEntries(Object.keys({ ...a, ...b }).map((k) => [k, 0])));
    out[part] = [
      { f: 0, show: [{ c: part }], ease: 0 },
      { f: LEANING, show: [{ c: part, ...plus(r, a) }], ease: 0 },
      { f: REACHING, show: [{ c: part, ...plus(r, b) }], ease: 0 },
      { f: UPRIGHT, show: [{ c: part, ...home }] },
    ];
  }
  // the stopper goes down with her hand and stays seated in the drain as the hand comes back up
  out.stopper = [
    { f: 0, show: ["stopper"], ease: 0 },
    { f: LEANING, show: [{ c: "stopper", x: -73.9, y: -17.7, rotation: 29.1 }], ease: 0 },
    { f: REACHING, show: [{ c: "stopper", x: -63.5, y: 71.8, scaleX: 1.3, scaleY: 1.3, rotation: -11.3 }] },
    {
      f: REACHING + 1,
      show: [{ c: "stopper", x: -63.9, y: 87.8, scaleX: 1.53, scaleY: 0.96, rotation: 0.5 }],
    },
  ];
  return out;
};

const lirputtingclog: ClipDef = maskedBelowRim(
  pose(
    basinFigure({
      ...STANDING,
      // the hand that holds the stopper is turned in toward the basin
      handL: { x: -100.9, y: -60, scaleX: 1, scaleY: 1, skewX: -35, skewY: 145, regX: 6.3, regY: -14.4 },
      forearmL: { x: -129.1, y: -107.3, scaleX: 1, scaleY: 1.22, rotation: -20.9, regX: -0.2, regY: -27.1 },
    }),
    {
      frames: 32,
      add: {
        stopper: { clip: "BLOCKER", at: [-104.3, -54.9, 0.999, 0.999, 9.3, 0, 0, 16.3, 19.1] },
      },
      order: [
        "handR",
        "forearmR",
        "eyes",
        "mouth",
        "face",
        "handL",
        "forearmL",
        "stopper",
        "upperArmL",
        "dress",
        "body",
        "upperArmR",
      ],
      motion: lean,
      scripts: { 31: stopAndCall("cloggedDone") },
    },
  ),
  [-72.1, -208.2],
  ["dress", "body"],
);

export const bodies = { lirputtingclog } satisfies Record<string, ClipDef>;
