/**
 * What the child's talk poses share: she dips, then leans to one side with her head tilted the other
 * way or the same, raises her right hand (the viewer's right) beside her head, says her line in her
 * bubble with a talking or an opening mouth, and comes back. Each pose gives its frames; the moves
 * and the layers' children are built here.
 */

import type { ChildSpec, ClipDef, FrameScript } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { FRONT_REST, frontRig, LEG_PARTS, SECOND_SET } from "../../rigs/front";
import {
  type ArmKey,
  arm,
  armTrack,
  type Beat,
  head,
  join,
  type Stands,
  scene,
  upperArm,
} from "../../rigs/front-moves";
import type { Mv, Seg } from "../../shared/motion/stands";

/** The body and dress shifted and turned about their own places. */
export function lean(dx: number, dy: number, rot: number): Stands {
  return {
    body: { by: { x: dx, y: dy }, to: { rotation: rot } },
    dress: { by: { x: dx * 0.9, y: dy }, to: { rotation: rot } },
  };
}

/** The whole child sinks a little: body, dress and the arms that hang from them. */
export function sink(dy: number): Stands {
  const down = { by: { y: dy } };
  return { body: down, dress: down, upperArmR: down, upperArmL: down, forearmL: down, handL: down };
}

/** The dip before she leans to the viewer's right: head turned back and down. */
export const WIND_RIGHT = join(sink(2), head(-6.2, -1.1, 8.3));
/** The dip before she leans to the viewer's left. */
export const WIND_LEFT = join(sink(2), head(2, 0, 8));

/** The left arm's stand that follows a lean to the right. */
export function followingArm(dx: number): Stands {
  const e = FRONT_REST.forearmL;
  return arm("L", [e[0] + dx, e[1] - 6], 8);
}

/** Leaning to the viewer's right, the head tilted the same way, the other arm following the lean. */
export const LEAN_RIGHT = (dx: number, rot: number, upper: number): Stands =>
  join(
    lean(dx, -2.5, rot),
    upperArm("L", rot, dx, -6),
    upperArm("R", upper, dx, -3),
    followingArm(dx),
    head(7.5, 9.1, -2.2),
  );

/** Leaning to the viewer's left with the head tilted that way. */
export const LEAN_LEFT: Stands = join(
  lean(-6, 1, -3.3),
  upperArm("L", -6, -5, 1),
  upperArm("R", -10, -6, 0),
  head(-9.7, -12.3, 1),
);

/** The elbow of the left arm while she leans to the viewer's left. */
export const LEFT_ELBOW_LEANING = [-68.9, 70.2] as const;

/**
 * The right arm raised beside the head: it swings in front of the chest, turns over as it passes
 * the horizontal (the forearm shows its other side), and stands up and out; then back the same way.
 */
export function raiseRight(o: {
  up: readonly [start: number, across: number, raised: number];
  hand: readonly [number, number];
  angle: number;
  length?: number;
  handTurn?: number;
  /** Keys after the raise, before the way down (a settle, a drift). */
  after?: readonly ArmKey[];
  down: readonly [start: number, across: number, end: number];
  /** Where the arm ends: at rest, or a key of its own. */
  end?: ArmKey;
  /** Where the way down starts (else where the raise was held), and the turn it has as it turns over. */
  downFrom?: Omit<ArmKey, "f">;
  downOver?: number;
  swing?: { in: number; over: number };
}): Record<string, Mv[]> {
  const [s, across, raised] = o.up;
  const [d, back, end] = o.down;
  const swing = o.swing ?? { in: 85, over: 130 };
  const len = o.length ?? 0.9;
  const held = o.downFrom ??
    o.after?.[o.after.length - 1] ?? { f: raised, angle: o.angle, hand: o.hand, handTurn: o.handTurn };
  const keys: ArmKey[] = [
    { f: 0 },
    { f: s, angle: 12, elbow: [62.5, 73.6] },
    { f: across - 1, angle: swing.in, elbow: [64, 74], hold: true },
    { f: across, angle: swing.over, elbow: [66, 75], flip: true, length: len },
    { f: raised, angle: o.angle, hand: o.hand, flip: true, length: len, handTurn: o.handTurn },
    ...(o.after ?? []).map((k) => ({ flip: true, length: len, ...k })),
    { ...held, f: d, flip: true, length: len, hold: false },
    { f: back - 1, angle: o.downOver ?? swing.over, elbow: [66, 75], flip: true, length: len, hold: true },
    { f: back, angle: swing.in, elbow: [64, 74] },
    o.end ? { ...o.end, f: end } : { f: end, rest: true },
  ];
  return armTrack(
    "R",
    keys.map((k) => (k.rest || k.angle !== undefined ? k : { ...k, rest: true })),
  );
}

export const ORDER = [
  "bubble",
  "handL",
  "capFront",
  "handR",
  "capBack",
  "forearmR",
  "forearmL",
  "eyes",
  "mouth",
  "face",
  "dress",
  "body",
  "upperArmR",
  "upperArmL",
  ...LEG_PARTS,
];

/** The thighs of the poses that lean to the left, moved a little right and turned anticlockwise. */
export const LEANING_THIGHS = {
  thighL: { at: [-20.4, 202, 1.294, 1.228, 0, -41.6, -55.9, -24.6, 23.6] },
  thighR: { at: [34.1, 195.1, 1.327, 1.239, 0, 30.7, -135, -24.6, 23.6] },
} as const;

/** The talking mouth, where the still mouth stands. */
export const TALKING_MOUTH: ChildSpec = {
  clip: "Babymouth01sync",
  mode: "synched",
  start: 1,
  at: FRONT_REST.mouth,
};

/** The talking mouth in step from frame 1 on frames [from, to); then the still mouth or nothing. */
export function talking(from: number): Seg {
  return { f: from, c: "mouthTalk", mode: "synched", start: 1, loop: true, frames: 12 };
}

export const stillMouth = (f: number, frame: number): Seg => ({ f, c: "mouth", start: frame });

export interface TalkPose {
  frames: number;
  /** The eye clip the pose starts with, and others it changes to, by instance name. */
  eyes: string;
  moreEyes?: Readonly<Record<string, string>>;
  mouth: number;
  beats: readonly Beat[];
  moves?: Readonly<Record<string, readonly Mv[]>>;
  segs: Readonly<Record<string, readonly Seg[]>>;
  bubble: { child: ChildSpec; moves: Mv[]; segs: Seg[] };
  add?: Readonly<Record<string, ChildSpec>>;
  parts?: Readonly<Record<string, Partial<ChildSpec> | null>>;
  scripts: Readonly<Record<number, FrameScript>>;
}

/** A talk pose on the front rig. */
export function talkPose(t: TalkPose): ClipDef {
  const children: Record<string, ChildSpec> = { mouthTalk: TALKING_MOUTH };
  for (const [name, cls] of Object.entries(t.moreEyes ?? {}))
    children[name] = { clip: cls, at: FRONT_REST.eyes };
  return pose(frontRig(SECOND_SET, { eyes: t.eyes, mouth: t.mouth }), {
    frames: t.frames,
    parts: t.parts,
    add: { bubble: t.bubble.child, ...t.add },
    order: ORDER.filter((n) => (n === "capFront" || n === "capBack" ? !!t.add?.[n] : true)),
    children,
    motion: scene(t.frames, {
      beats: t.beats,
      moves: { bubble: t.bubble.moves, ...t.moves },
      segs: { bubble: t.bubble.segs, ...t.segs },
    }),
    scripts: t.scripts,
  });
}
