/**
 * The child's front figure as her poses move it: the head turning about the chest, the arms
 * bending at the elbows, mirrored placements, and scenes told as beats (on each beat frame every part
 * stands where the beat says, at rest where it says nothing) with the children each layer shows.
 */

import type { KeySpec, PlacementArray } from "../../runtime/clip-data";
import type { Motion } from "../../runtime/rig";
import { layerKeys, type Mv, type Seg, type Stand, type Values } from "../shared/motion/stands";
import { FRONT_REST, type FrontPart } from "./front";

const DEG = Math.PI / 180;

export type Stands = Readonly<Partial<Record<string, Stand>>>;
/** A beat: on frame f the parts stand as given, and tween to the next beat by `ease` (none: held). */
export type Beat = readonly [f: number, stands: Stands, ease?: number];

export interface SceneOptions {
  beats?: readonly Beat[];
  /** Parts that move on key frames of their own, in place of the beats. */
  moves?: Readonly<Record<string, readonly Mv[]>>;
  /** Layers that change child or mode over the pose. */
  segs?: Readonly<Record<string, readonly Seg[]>>;
}

/** A pose's motion told as beats, moves of its own and the children its layers show. */
export function scene(frames: number, o: SceneOptions): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    for (const n of Object.keys(rest)) {
      let mv: readonly Mv[] | null = o.moves?.[n] ?? null;
      if (!mv && o.beats?.some((b) => b[1][n])) {
        mv = o.beats.map(([f, st, ease]) => ({ f, ...(st[n] ?? {}), ease }));
      }
      const segs = o.segs?.[n];
      if (!mv && !segs) continue;
      out[n] = layerKeys(n, frames, rest[n] as Values, mv, segs);
    }
    return out;
  };
}

/** Several beats' stands in one, the later winning for a part they share. */
export function join(...stands: Stands[]): Stands {
  return Object.assign({}, ...stands);
}

/** Placement x, y from the rig's rest, as values. */
export function restOf(part: FrontPart): Values {
  const [x, y, sx = 1, sy = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = FRONT_REST[part];
  return { x, y, scaleX: sx, scaleY: sy, rotation, skewX, skewY, regX, regY };
}

/**
 * The head (eyes, mouth and face together) turned by `rot` degrees clockwise about the chest and
 * moved by (dx, dy); `scale` sets scales of its own per part.
 */
export function head(rot: number, dx: number, dy: number, scale: Stands = {}): Stands {
  const c = Math.cos(rot * DEG);
  const s = Math.sin(rot * DEG);
  const turn = (p: "eyes" | "mouth" | "face"): Stand => {
    const [x, y] = FRONT_REST[p];
    const to: Values = { x: x * c - y * s + dx, y: x * s + y * c + dy, rotation: rot };
    Object.assign(to, scale[p]?.to ?? {});
    return { to };
  };
  return { eyes: turn("eyes"), mouth: turn("mouth"), face: turn("face") };
}

/** The wrist of each arm at rest, from its elbow: hands hang a little inward. */
const WRIST = {
  L: [FRONT_REST.handL[0] - FRONT_REST.forearmL[0], FRONT_REST.handL[1] - FRONT_REST.forearmL[1]],
  R: [FRONT_REST.handR[0] - FRONT_REST.forearmR[0], FRONT_REST.handR[1] - FRONT_REST.forearmR[1]],
} as const;

export interface ArmOptions {
  /** The forearm on the viewer's right shows its other side (drawn unmirrored), as when raised. */
  flip?: boolean;
  /** Length of the forearm against its rest. */
  length?: number;
  /** The hand's place, when the pose gives it (else at the end of the forearm). */
  hand?: readonly [number, number];
  /** The hand's own turn, when it differs from the forearm's. */
  handTurn?: number;
}

/**
 * An arm bent at the elbow: the forearm hanging from `elbow`, turned `angle` degrees clockwise from
 * hanging straight down, and the hand at its end turned with it. Sides are the viewer's.
 */
export function arm(side: "L" | "R", elbow: readonly [number, number], angle: number, o: ArmOptions = {}) {
  const [ex, ey] = elbow;
  const len = o.length ?? 1;
  const [wx, wy] = WRIST[side];
  const c = Math.cos(angle * DEG);
  const s = Math.sin(angle * DEG);
  const hand = o.hand ?? [ex + (wx * c - wy * s) * len, ey + (wx * s + wy * c) * len];
  const turn = o.handTurn ?? angle;
  const forearm: Values =
    side === "L" || o.flip
      ? { x: ex, y: ey, rotation: angle, skewX: 0, skewY: 0, scaleY: len }
      : { x: ex, y: ey, rotation: 0, skewX: angle, skewY: 180 + angle, scaleY: len };
  const h: Values =
    side === "R"
      ? { x: hand[0], y: hand[1], rotation: turn, skewX: 0, skewY: 0 }
      : { x: hand[0], y: hand[1], rotation: 0, skewX: -14.1 + turn, skewY: 165.9 + turn };
  const names = side === "L" ? (["forearmL", "handL"] as const) : (["forearmR", "handR"] as const);
  return { [names[0]]: { to: forearm }, [names[1]]: { to: h } } as Stands;
}

/** An upper arm swung `turn` degrees clockwise about the shoulder and moved by (dx, dy). */
export function upperArm(side: "L" | "R", turn: number, dx = 0, dy = 0, o: Values = {}): Stands {
  const part = side === "L" ? "upperArmL" : "upperArmR";
  const r = restOf(part);
  return {
    [part]: {
      to: { x: r.x! + dx, y: r.y! + dy, skewX: r.skewX! + turn, skewY: r.skewY! + turn, ...o },
    },
  };
}

/** A placement mirrored left to right about the vertical line x = `about`. */
export function mirrorX(p: PlacementArray, about = 0): PlacementArray {
  const [x = 0, y = 0, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  return [2 * about - x, y, sx, sy, 0, -(kx + rot), 180 - (ky + rot), rx, ry];
}

/** A placement mirrored about its own registration point: at (x, y), flipped left to right. */
export function flipped(x: number, y: number, scale: number, reg: readonly [number, number]): PlacementArray {
  return [x, y, scale, scale, 0, 0, 180, reg[0], reg[1]];
}

/**
 * An arm's key: on frame f the forearm is turned `angle` from hanging down; `rest` puts the arm at
 * its rest, `hold` keeps the key until the next one (a change of side or a jump), and the elbow is
 * where it is given, else found from the hand, else the rest elbow.
 */
export interface ArmKey extends ArmOptions {
  f: number;
  angle?: number;
  elbow?: readonly [number, number];
  rest?: boolean;
  hold?: boolean;
  ease?: number;
}

/** The keys of an arm's forearm and hand. */
export function armTrack(side: "L" | "R", keys: readonly ArmKey[]): Record<string, Mv[]> {
  const [fore, hand] = side === "L" ? ["forearmL", "handL"] : ["forearmR", "handR"];
  const restElbow = side === "L" ? FRONT_REST.forearmL : FRONT_REST.forearmR;
  const out: Record<string, Mv[]> = { [fore]: [], [hand]: [] };
  keys.forEach((k, i) => {
    const ease = k.hold || i === keys.length - 1 ? undefined : (k.ease ?? 0);
    if (k.rest) {
      out[fore].push({ f: k.f, ease });
      out[hand].push({ f: k.f, ease });
      return;
    }
    const angle = k.angle ?? 0;
    const elbow =
      k.elbow ?? (k.hand ? elbowFor(side, k.hand, angle, k.length ?? 1) : [restElbow[0], restElbow[1]]);
    const st = arm(side, elbow, angle, k);
    out[fore].push({ f: k.f, ...st[fore], ease });
    out[hand].push({ f: k.f, ...st[hand], ease });
  });
  return out;
}

/** Where the elbow stands for the hand to be at `hand` with the forearm turned `angle`. */
function elbowFor(
  side: "L" | "R",
  hand: readonly [number, number],
  angle: number,
  len: number,
): [number, number] {
  const [wx, wy] = WRIST[side];
  const c = Math.cos(angle * DEG);
  const s = Math.sin(angle * DEG);
  return [hand[0] - (wx * c - wy * s) * len, hand[1] - (wx * s + wy * c) * len];
}
