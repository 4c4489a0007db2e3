/**
 * The Level 2 mother's two talks, from one builder: she tilts her head one way and then the other
 * about her chin, turns her raised hand out at the elbow, talks in step with the clip, and the box
 * with her line grows out beside her head, holds, steps back and shrinks away; the last frame stops
 * the clip and calls the story back. The two talks differ in their box, its scales, the hold, the
 * floor shadow and the callback.
 */

import type {
  ChildSpec,
  ClipDef,
  DisplayProps,
  EntrySpec,
  KeySpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { placementProps } from "../../../runtime/timeline";
import { MOTHER_REST, MOTHER_TALK_ORDER, motherRig, RAISED_ARM } from "../../rigs/mother";
import { stopAndCall } from "../../scripts";
import { turn } from "../../shared/motion/course";
import { type PoseKey, type Switch, tracks } from "./track";

/** The chin, about which the head turns, and the raised arm's elbow, about which the hand turns out. */
const CHIN: readonly [number, number] = [2.3, -89.7];
const ELBOW: readonly [number, number] = [65, 6.5];
/** The left shoulder, about which the hanging arm sways. */
const LEFT_SHOULDER: readonly [number, number] = [-51.6, -63.3];

const HEAD = ["face", "hair", "eyeL", "eyeR"] as const;

/** A head turn: how far the head stands from rest, in degrees clockwise, at each of its keys. */
interface HeadCourse {
  /** The tilt one way (reached on `out`), the tilt the other way held from `turned` to `hold`. */
  out: number;
  turned: number;
  /** The frame to which the head holds its second tilt, and the frame by which it is back at rest. */
  hold: number;
  rest: number;
}

/** The chosen tilts: about 3 degrees clockwise by frame 9, then 3.4 degrees counter-clockwise by 18. */
const TILT = { out: 3, turned: -3.4 } as const;
const TURN_FRAMES = { start: 1, out: 9, turned: 18 } as const;
/** The gesturing arm's turn out at the elbow (degrees), a ninth of it by frame 9, all by 18. */
const ARM_TURN = { forearm: 9, hand: 8, early: 1 / 9 } as const;

function headKeys(rest: PlacementArray, h: HeadCourse): PoseKey[] {
  const t = (delta: number): DisplayProps => (delta === 0 ? placementProps(rest) : turn(rest, CHIN, delta));
  return [
    { f: 0, to: t(0) },
    { f: TURN_FRAMES.start, to: t(0) },
    { f: TURN_FRAMES.out, to: t(h.out) },
    { f: TURN_FRAMES.turned, to: t(h.turned) },
    // back to rest in shrinking steps
    { f: h.hold, to: t(h.turned), ease: 1 },
    { f: h.rest, to: t(0) },
  ].filter((k, i, all) => all.findIndex((o) => o.f === k.f) === i) as PoseKey[];
}

/** A part turned by `delta` degrees about `pivot`, then by `own` more about its own point. */
function turned(
  rest: readonly number[],
  pivot: readonly [number, number],
  delta: number,
  own = 0,
): DisplayProps {
  const t = turn(rest, pivot, delta);
  if (own === 0) return t;
  const at = [
    t.x!,
    t.y!,
    t.scaleX!,
    t.scaleY!,
    t.rotation ?? 0,
    t.skewX ?? 0,
    t.skewY ?? 0,
    t.regX!,
    t.regY!,
  ];
  return turn(at, [t.x!, t.y!], own);
}

/** The gesturing arm: out over frames 1 to 18 (most of it after 9), held, and back over `back`. */
function armKeys(part: "forearmR" | "handR", h: HeadCourse, back: number): PoseKey[] {
  const rest = RAISED_ARM[part];
  const full =
    part === "forearmR"
      ? turned(rest, ELBOW, ARM_TURN.forearm)
      : turned(rest, ELBOW, ARM_TURN.forearm, ARM_TURN.hand - ARM_TURN.forearm);
  const early =
    part === "forearmR"
      ? turned(rest, ELBOW, ARM_TURN.forearm * ARM_TURN.early)
      : turned(
          rest,
          ELBOW,
          ARM_TURN.forearm * ARM_TURN.early,
          (ARM_TURN.hand - ARM_TURN.forearm) * ARM_TURN.early,
        );
  return [
    { f: 0 },
    { f: TURN_FRAMES.start },
    { f: TURN_FRAMES.out, to: early },
    { f: TURN_FRAMES.turned, to: full },
    { f: h.hold, to: full },
    { f: back },
  ];
}

/** The shoulders, the hanging arm and the neck sway a little over frames 1 to 17, back at rest by 18. */
const SWAY_FAR = 9;
function swayKeys(far: DisplayProps): PoseKey[] {
  return [{ f: 0 }, { f: TURN_FRAMES.start }, { f: SWAY_FAR, to: far }, { f: TURN_FRAMES.turned }];
}

/** One key pose of the box: its pivot, scale and opacity, whether it grows or shrinks to the next key. */
interface BoxKey {
  f: number;
  x: number;
  y: number;
  scale: number;
  alpha: number;
  tween?: true;
  /** Another box class, held at this frame, takes the first one's place from here. */
  swap?: readonly [cls: string, frame: number];
}

interface Talk {
  frames: number;
  callback: string;
  /** The box class and the frame of it that holds the line. */
  box: readonly [cls: string, frame: number];
  boxKeys: readonly BoxKey[];
  /** The first frame without a box. */
  boxOff: number;
  /** The frames of the talking mouth, both included. */
  talking: readonly [number, number];
  head: HeadCourse;
  /** The frame by which the gesturing arm is back at rest. */
  armBack: number;
  shadow: ChildSpec;
}

/** The box's own point about which it grows: near its lower left. */
const BOX_PIVOT = [-91.4, 43.1] as const;

function boxLayer(t: Talk): KeySpec[] {
  const keys: KeySpec[] = [{ f: 0, show: [] }];
  for (const k of t.boxKeys) {
    const c = k.swap ? "lastBox" : "box";
    keys.push({
      f: k.f,
      show: [{ c, x: k.x, y: k.y, scaleX: k.scale, scaleY: k.scale, alpha: k.alpha }],
      ...(k.tween ? { ease: 0 } : {}),
    });
  }
  keys.push({ f: t.boxOff, show: [] });
  return keys;
}

const MOUTH_SHAPES = {
  still: { c: "mouth" },
  talking: { c: "talkMouth", mode: "synched", start: 0 },
} as const satisfies Record<string, Partial<EntrySpec>>;

/** The lip-sync mouth starts its beat once more where the head settles into its second tilt. */
function mouthSwitches(t: Talk): Switch[] {
  const [from, to] = t.talking;
  return [
    { f: 0, show: MOUTH_SHAPES.still },
    { f: from, show: MOUTH_SHAPES.talking },
    { f: TURN_FRAMES.turned, show: MOUTH_SHAPES.talking },
    { f: to + 1, show: MOUTH_SHAPES.still },
  ];
}

function talkClip(t: Talk): ClipDef {
  const [boxClass, boxFrame] = t.box;
  const swap = t.boxKeys.find((k) => k.swap)?.swap;
  const head = Object.fromEntries(HEAD.map((p) => [p, headKeys(MOTHER_REST[p], t.head)]));
  const lowered = (p: "handL" | "forearmL" | "upperArmL") =>
    swayKeys(turn(MOTHER_REST[p], LEFT_SHOULDER, 0.8));
  return pose(motherRig({ eyeL: "mom_eye_01copy2copy", eyeR: "mom_eye_01copy2", hand: 1 }), {
    frames: t.frames,
    parts: {
      mouth: null,
      upperArmR: { clip: "mh6copy", at: RAISED_ARM.upperArmR },
      forearmR: { at: RAISED_ARM.forearmR },
      handR: { at: RAISED_ARM.handR },
      shadow: t.shadow,
    },
    add: {
      mouth: { clip: "mouthmcopy", mode: "single", start: 0, at: MOTHER_REST.mouth },
    },
    order: MOTHER_TALK_ORDER,
    children: {
      talkMouth: { clip: "mouthmsync", mode: "synched", start: 0, at: MOTHER_REST.mouth },
      box: { clip: boxClass, mode: "single", start: boxFrame, at: [0, 0, 1, 1, 0, 0, 0, ...BOX_PIVOT] },
      ...(swap
        ? {
            lastBox: {
              clip: swap[0],
              mode: "single",
              start: swap[1],
              at: [0, 0, 1, 1, 0, 0, 0, ...BOX_PIVOT],
            },
          }
        : {}),
    },
    layers: [{ name: "box", keys: boxLayer(t) }],
    motion: tracks(
      {
        ...head,
        mouth: headKeys(MOTHER_REST.mouth, t.head),
        forearmR: armKeys("forearmR", t.head, t.armBack),
        handR: armKeys("handR", t.head, t.armBack),
        upperArmR: swayKeys({ ...turn(RAISED_ARM.upperArmR, [39.9, -64.3], 0.6) }),
        handL: lowered("handL"),
        forearmL: lowered("forearmL"),
        upperArmL: lowered("upperArmL"),
        neck: swayKeys({ scaleY: 1.015, rotation: 0.5 }),
      },
      { mouth: mouthSwitches(t) },
    ),
    scripts: { [t.frames - 1]: stopAndCall(t.callback) },
  });
}

/** The yes-dear talk's floor shadow: a soft black ellipse, flattened. */
const DRAWN_SHADOW: ChildSpec = {
  shape: { paths: [{ ellipse: [-50.55, -19.4, 101.1, 38.8], fill: "rgba(0,0,0,0.302)" }] },
  at: [5.6, 370.8, 1, 0.737],
};

export const momtalk_Yesdeardont: ClipDef = talkClip({
  frames: 109,
  callback: "yesDearDone",
  box: ["texbmomst3z1copy2147", 5],
  boxKeys: [
    { f: 7, x: 92.6, y: -128.7, scale: 0.11, alpha: 0, tween: true },
    { f: 10, x: 105.1, y: -128.7, scale: 1, alpha: 1 },
    // steps back toward the head, then shrinks; the smaller box takes over on its last frame
    { f: 102, x: 92.6, y: -128.7, scale: 1, alpha: 1, tween: true },
    { f: 104, x: 92.6, y: -128.7, scale: 0.487, alpha: 1 },
    { f: 105, x: 94.1, y: -129.3, scale: 0.228, alpha: 1, swap: ["texbmomst3z1copy", 5] },
  ],
  boxOff: 106,
  talking: [9, 97],
  head: { ...TILT, hold: 98, rest: 106 },
  armBack: 107,
  shadow: DRAWN_SHADOW,
});

export const momtalk_Lirrayoutakebath: ClipDef = talkClip({
  frames: 102,
  callback: "takeBathDone",
  box: ["texbmomst3z1copy", 6],
  boxKeys: [
    { f: 7, x: 94.1, y: -129.3, scale: 0.228, alpha: 0, tween: true },
    { f: 10, x: 106.6, y: -129.3, scale: 0.99, alpha: 1 },
    { f: 95, x: 94.1, y: -129.3, scale: 0.99, alpha: 1, tween: true },
    { f: 98, x: 94.1, y: -129.3, scale: 0.23, alpha: 0 },
  ],
  boxOff: 99,
  talking: [9, 90],
  head: { ...TILT, hold: 91, rest: 99 },
  armBack: 100,
  shadow: { bitmap: "_55", at: [-45.2, 356.5, 0.36, 0.462] },
});
