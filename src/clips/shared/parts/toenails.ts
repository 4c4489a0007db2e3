/**
 * The toenails the player cuts at the end of Level 3, the clipper's snip and the sparkle. A cut clip
 * waits on frame 0 showing its long nail, with a faint shape over it that takes the tap; played from
 * frame 1 the clipper closes on the nail, the nail gives way to the cut one with a click, the carried
 * clipper shows again and the nail sparkles; "normal" is the cut nail at rest.
 */

import type { ChildSpec, ClipDef, FrameScript, PlacementArray } from "../../../runtime/clip-data";
import { sound, stop } from "../../scripts";
import { pic, still } from "./pieces";

/** Shows the copy the player carries again, when there is one. */
export const showDragObject: FrameScript = (c) => {
  const carried = c.g.dragObject as { visible: boolean } | null | undefined;
  if (carried) carried.visible = true;
};

/** The faint fill of the hit shapes: invisible, yet solid for touches. */
export const HIT_FILL = "rgba(0,0,0,0.008)";

export interface NailCut {
  /** The long nail class, shown as the child `mc`. */
  longNail: string;
  longNailAt: PlacementArray;
  /** The cut nail. */
  shortNail: ChildSpec;
  /** The hit rectangle over the long nail. */
  hit: readonly [number, number, number, number];
  clipperAt: PlacementArray;
  sparkleAt: PlacementArray;
  /** The frame the clipper comes on (2 as a rule). */
  clipperFrom?: number;
  /** The frame the cut nail takes over (7 as a rule). */
  shortFrom?: number;
}

export const NAIL_CUT_FRAMES = {
  clipperFrom: 2,
  shortFrom: 7,
  sound: 7,
  showCarried: 14,
  done: 19,
  normal: 20,
};

/** A toenail's cut clip: 21 frames, "normal" on the last. */
export function nailCut(o: NailCut): ClipDef {
  const F = NAIL_CUT_FRAMES;
  return {
    frames: 21,
    labels: { normal: F.normal },
    children: {
      sparkle: { clip: "star_01", at: o.sparkleAt },
      clipper: { clip: "Nailcutteranimation", mode: "synched", start: 0, loop: false, at: o.clipperAt },
      hit: { shape: { paths: [{ rect: o.hit, fill: HIT_FILL }] } },
      mc: { clip: o.longNail, at: o.longNailAt },
      cut: o.shortNail,
    },
    layers: [
      {
        name: "sparkle",
        keys: [
          { f: F.showCarried, show: ["sparkle"] },
          { f: F.normal, show: [] },
        ],
      },
      {
        name: "clipper",
        keys: [
          { f: o.clipperFrom ?? F.clipperFrom, show: ["clipper"] },
          { f: F.showCarried, show: [] },
        ],
      },
      {
        name: "hit",
        keys: [
          { f: 0, show: ["hit"] },
          { f: 1, show: [] },
        ],
      },
      {
        name: "nail",
        keys: [
          { f: 0, show: ["mc"] },
          { f: o.shortFrom ?? F.shortFrom, show: ["cut"] },
        ],
      },
    ],
    scripts: {
      0: stop,
      [F.sound]: sound("nailSound"),
      [F.showCarried]: showDragObject,
      [F.done]: stop,
    },
  };
}

/** A long nail: the nail with its overgrown tip `inmc1` over it, the tip standing out at the top. */
function longNail(nail: PlacementArray, tip: PlacementArray): ClipDef {
  return still({ inmc1: { clip: "Symbol72", at: tip }, nail: pic("_301", nail) });
}

export const Symbol82 = longNail([-12.3, -4, 0.6225, 0.6767], [0.15, -8]);
export const Symbol85 = longNail([-11.8, -3.4, 0.5975, 0.6367], [0.15, -7.4]);
export const Symbol86 = longNail([-13.1, -4.7, 0.66, 0.72], [0.1, -8.7]);
export const Symbol87 = longNail([-11.6, -2.9, 0.585, 0.6133], [0.1, -6.9]);
export const Symbol88 = longNail([-10.9, -2.6, 0.5525, 0.59], [0.15, -6.6]);

/** The clipper mirrored left to right, its jaw on the nail at the clip's origin. */
const CLIPPER_AT = [0, 52, 1, 1, 0, 0, 180, -65.5, 19.5];

export const middlenailcutleftcopy: ClipDef = nailCut({
  longNail: "Symbol82",
  longNailAt: [0, 0.2],
  shortNail: {
    shape: {
      paths: [
        {
          d: "M -6 -1 Q -6 -4 0 -4 Q 6 -4 6 -1 L 5.5 3.5 Q 0 5.5 -5.5 3.5 Z",
          fill: "#F6D5CB",
          stroke: { paint: "#D9A99A", width: 0.8 },
        },
      ],
    },
  },
  hit: [-14.6, -13.8, 29.5, 32.4],
  clipperAt: CLIPPER_AT,
  sparkleAt: [2, 8, 0.4, 0.4],
});

export const Lastnailcutleftcopy: ClipDef = nailCut({
  longNail: "Symbol87",
  longNailAt: [0, 0.5],
  shortNail: pic("_301", [-5.5, -2, 0.26, 0.25]),
  hit: [-13.9, -12.2, 27.8, 30.6],
  clipperAt: [0, 52, 1, 1, 0, 15, 165, -65.5, 19.5],
  sparkleAt: [1.5, 7, 0.4, 0.4],
});

/** The clipper's snip: it closes over frames 0 to 6 and opens over 6 to 11; the clipping flies off. */
export const Nailcutteranimation: ClipDef = {
  frames: 12,
  children: {
    lever: { clip: "Nailcutround", at: [-95, -12, 1, 1.043] },
    arm: { clip: "Nailcuttertop", at: [-40, -14, 1, 1, 90] },
    jaw: { clip: "Nailcuttingob", at: [-65.5, -26, 1, 1.048] },
    clipping: { clip: "Cutnail", at: [-65.5, -34, 1, 1, -165] },
    body: pic("_300", [12.8, -20, 0.42, 0.936, 90]),
  },
  layers: [
    {
      name: "lever",
      keys: [
        { f: 0, show: [{ c: "lever", x: -95, scaleY: 1.043 }], ease: 0 },
        { f: 6, show: [{ c: "lever", x: -94, scaleY: 1.22 }], ease: 0 },
        { f: 11, show: [{ c: "lever", x: -95, scaleY: 1.04 }] },
      ],
    },
    {
      name: "upper arm",
      keys: [
        { f: 0, show: [{ c: "arm", y: -14, scaleY: 1 }], ease: 0 },
        { f: 6, show: [{ c: "arm", y: -15.2, scaleY: 1.03 }], ease: 0 },
        { f: 11, show: [{ c: "arm", y: -14, scaleY: 1 }] },
      ],
    },
    {
      name: "jaw",
      keys: [
        { f: 0, show: [{ c: "jaw", scaleY: 1.048 }], ease: 0 },
        { f: 6, show: [{ c: "jaw", scaleY: 0.97 }], ease: 0 },
        { f: 11, show: [{ c: "jaw", scaleY: 1.05 }] },
      ],
    },
    {
      name: "clipping",
      keys: [
        { f: 5, show: [{ c: "clipping", x: -65.5, y: -34, rotation: -165, alpha: 1 }], ease: 0 },
        { f: 7, show: [{ c: "clipping", x: -60, y: -37, rotation: -285, alpha: 1 }], ease: 0 },
        { f: 9, show: [{ c: "clipping", x: -55, y: -40, rotation: -335.2, alpha: 1 }], ease: 0 },
        { f: 11, show: [{ c: "clipping", x: -50, y: -43, rotation: -360, alpha: 0 }] },
      ],
    },
    { name: "body", keys: [{ f: 0, show: ["body"] }] },
  ],
};

/** The sparkle: shrinking and turning away, back, shrinking again, and a rest before it starts over. */
export const star_01: ClipDef = {
  frames: 36,
  children: { spark: { clip: "spark", at: [0, 0, 0.885, 0.885, 43.2] } },
  layers: [
    {
      name: "spark",
      keys: [
        { f: 0, show: [{ c: "spark", p: [0, 0, 0.885, 0.885, 43.2] }], ease: 0 },
        { f: 11, show: [{ c: "spark", p: [-22.4, 9.8, 0.5, 0.5, 72.2] }], ease: 0 },
        { f: 21, show: [{ c: "spark", p: [0, 0, 0.89, 0.89, 43.2] }], ease: 0 },
        { f: 29, show: [{ c: "spark", p: [-20.2, 1.3, 0.52, 0.52, 43.2] }] },
      ],
    },
  ],
};
