/**
 * The child walking towards the viewer: one walking leg, the pieces it is made of, and the walking
 * figure (the front rig on two walking legs, one of them mirrored and ahead in its step), from one
 * builder for the walk in at the door and the walk to the basin.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { type FrontPart, frontRig, LEG_PARTS } from "../../rigs/front";
import { by, childHead, flipped, UPPER_BODY, withoutPiecedLegs } from "../../rigs/front-turns";
import { course, type Move } from "../../shared/motion/course";

/** A foot clip: the foot picture on one of its four frames only. */
function footOn(frame: number, at: readonly number[]): ClipDef {
  return {
    frames: 4,
    children: { foot: { bitmap: "_14", at } },
    layers: [
      {
        keys: [{ f: frame, show: ["foot"] }, ...(frame < 3 ? [{ f: frame + 1, show: [] }] : [])],
      },
    ],
  };
}

export const B_leg3_1 = footOn(3, [-15.3, -13.5, 0.325, 0.325]);
export const B_leg3ggg = footOn(1, [-16.1, -13.5, 0.343, 0.325]);

/** The leg above the foot: the shin over the thigh, joined at the knee. */
export const legfull01_1: ClipDef = {
  frames: 1,
  children: {
    shin: { clip: "B_leg2copy", mode: "single", start: 0, at: [-3.5, 24.6] },
    thigh: { clip: "B_leg1copy_1", mode: "single", start: 0, at: [-10.1, -33.3] },
  },
  layers: [{ keys: [{ f: 0, show: ["shin"] }] }, { keys: [{ f: 0, show: ["thigh"] }] }],
};

const LEG_AT = [-22.6, -18.5, 0.96, 0.96];
const FOOT_AT = [-36.3, 24.1, 1.204, 1.204, 22];

/** One walking leg: it lifts (0 to 6), comes down forward (6 to 12) and draws back (12 to 26). */
export const Lirr_legswalk: ClipDef = {
  frames: 27,
  children: {
    foot: { clip: "B_leg3_1", mode: "single", start: 3, at: FOOT_AT },
    leg: { clip: "legfull01_1", at: LEG_AT },
  },
  layers: [
    {
      name: "foot",
      keys: [
        { f: 0, show: [{ c: "foot", y: 24.1, scaleX: 1.204, scaleY: 1.204, rotation: 22 }], ease: 0 },
        { f: 6, show: [{ c: "foot", y: 16.1, scaleX: 1.26, scaleY: 1.26, rotation: 29.5 }], ease: 0 },
        { f: 12, show: [{ c: "foot", y: 28.8, scaleX: 1.31, scaleY: 1.31, rotation: 22 }], ease: 0 },
        { f: 19, show: [{ c: "foot", y: 26.5, scaleX: 1.23, scaleY: 1.23, rotation: 22 }], ease: 0 },
        { f: 26, show: [{ c: "foot", y: 24.1, scaleX: 1.204, scaleY: 1.204, rotation: 22 }] },
      ],
    },
    {
      name: "leg",
      keys: [
        { f: 0, show: [{ c: "leg", y: -18.5, scaleX: 0.96, scaleY: 0.96 }], ease: 0 },
        { f: 6, show: [{ c: "leg", y: -24.3, scaleX: 1, scaleY: 1 }], ease: 0 },
        { f: 12, show: [{ c: "leg", y: -17.3, scaleX: 1.04, scaleY: 1.04 }], ease: 0 },
        { f: 19, show: [{ c: "leg", y: -17.9, scaleX: 0.98, scaleY: 0.98 }], ease: 0 },
        { f: 26, show: [{ c: "leg", y: -18.5, scaleX: 0.96, scaleY: 0.96 }] },
      ],
    },
  ],
};

const UPPER = [...UPPER_BODY] as string[];

/** The walking bob, over the cycle's five key frames (the last repeats the first). */
function bob(
  keys: readonly number[],
  squash: number,
  stretch: number,
  sinks: readonly [number, number],
): Move[] {
  const [k0, k1, k2, k3, k4] = keys;
  const body = (scale: number, dy: number) => ({
    ...by(UPPER, { y: dy }),
    body: { by: { y: dy }, to: { scaleY: scale } },
    forearmL: { by: { y: dy }, to: { scaleY: scale === squash ? 0.97 : 1.039 } },
    forearmR: { by: { y: dy }, to: { scaleY: scale === squash ? 0.97 : 1.039 } },
  });
  return [
    { from: k0, to: k0, parts: { ...childHead(-1.7), ...body(stretch, 0) } },
    { from: k0, to: k1, parts: { ...childHead(0, 0, 4), ...body(squash, sinks[0]) } },
    { from: k1, to: k2, parts: { ...childHead(2), ...body(stretch, -1) } },
    { from: k2, to: k3, parts: { ...childHead(0, 0, 4), ...body(squash, sinks[1]) } },
    { from: k3, to: k4, parts: { ...childHead(-1.7), ...body(stretch, 0) } },
  ];
}

interface WalkerOptions {
  frames: number;
  keys: readonly number[];
  squash: number;
  stretch: number;
  sinks: readonly [number, number];
  /** Where the two legs stand: the mirrored one ten frames ahead in its step. */
  legs: { ahead: readonly [number, number]; behind: readonly [number, number] };
  shadow?: ChildSpec;
}

function walkingFigure(o: WalkerOptions): ClipDef {
  const legs: Record<string, ChildSpec> = {
    legAhead: { clip: "Lirr_legswalk", mode: "synched", start: 10, at: flipped([...o.legs.ahead]) },
    legBehind: { clip: "Lirr_legswalk", mode: "synched", start: 0, at: [...o.legs.behind] },
  };
  const add: Record<string, ChildSpec> = { ...legs, ...(o.shadow ? { shadow: o.shadow } : {}) };
  const rig = frontRig();
  return pose(rig, {
    frames: o.frames,
    parts: withoutPiecedLegs(),
    add,
    order: [...rig.order.filter((p) => !LEG_PARTS.includes(p as FrontPart)), ...Object.keys(add)],
    motion: course(bob(o.keys, o.squash, o.stretch, o.sinks)),
  });
}

/** Walking out of the door towards the viewer, with her shadow. */
export const lirfall = walkingFigure({
  frames: 24,
  keys: [0, 5, 11, 17, 23],
  squash: 1.04,
  stretch: 1.058,
  sinks: [1, 2.7],
  legs: { ahead: [2.8, 198.2], behind: [0.1, 198.2] },
  shadow: { clip: "shadow0001", at: [-1, 245.5, 1, 1.166] },
});

/** Walking to the basin; the walk draws her shadow. */
export const lirwalktobesin = walkingFigure({
  frames: 28,
  keys: [0, 6, 13, 20, 27],
  squash: 1.04,
  stretch: 1.06,
  sinks: [0.8, 3.5],
  legs: { ahead: [2.8, 192.6], behind: [0.1, 195.8] },
});
