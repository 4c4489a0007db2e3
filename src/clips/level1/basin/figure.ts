/**
 * The child at the basin, seen from the front as the basin's own animations draw her (washing,
 * drying, the stopper, the rinse, the face wash): the front rig's upper-body parts, her eyes cast
 * down, each clip placing them its own way. Her dress and body are drawn only inside a mask that
 * ends at the basin's front rim, since these clips lie in front of the basin picture.
 */

import type { ChildSpec, ClipDef, DisplayProps, PlacementArray } from "../../../runtime/clip-data";
import { type FarPoint, type Motion, type Rig, rig, withLayers } from "../../../runtime/rig";
import { REST_FRAMES, SECOND_SET } from "../../rigs/front";
import { roundedScales } from "../../shared/motion/keys";
import { rimMask } from "./art";

/** Part names as in the front rig: `hand` the fingers, `forearm` the forearm with its hand. */
export type BasinPart =
  | "handR"
  | "forearmR"
  | "eyes"
  | "mouth"
  | "face"
  | "handL"
  | "forearmL"
  | "dress"
  | "body"
  | "upperArmL"
  | "upperArmR";

/** Front to back as most of the basin clips stack them. */
export const BASIN_ORDER: readonly BasinPart[] = [
  "handR",
  "forearmR",
  "eyes",
  "mouth",
  "face",
  "handL",
  "forearmL",
  "dress",
  "body",
  "upperArmL",
  "upperArmR",
];

/** The head's scale and tilt in every basin clip. */
export const EYES_AT = { scaleX: 1.338, scaleY: 1.338, rotation: 0.6 } as const;
export const HEAD_AT = { scaleX: 0.933, scaleY: 0.933, rotation: 0.6 } as const;
/** The dress's and the body's scale at the basin. */
export const DRESS_AT = { scaleX: 0.99, scaleY: 0.99, rotation: -0.2 } as const;
export const BODY_AT = { scaleX: 1.172, scaleY: 1.051, rotation: -0.2 } as const;

export interface BasinFigureOptions {
  /** Eye clip (the down-to-the-side eyes by default). */
  eyes?: string;
  /** Held frame of the mouth (the smile by default). */
  mouth?: number;
  /** Held frame of both hands' fingers. */
  fingers?: number;
}

/** The figure with each part's first placement. */
export function basinFigure(
  at: Readonly<Partial<Record<BasinPart, PlacementArray | DisplayProps>>>,
  o: BasinFigureOptions = {},
): Rig {
  const held = (clip: string, start: number, p: PlacementArray | DisplayProps): ChildSpec => ({
    clip,
    mode: "single",
    start,
    at: p,
  });
  const fingers = o.fingers ?? REST_FRAMES.hand;
  const classes: Record<BasinPart, (p: PlacementArray | DisplayProps) => ChildSpec> = {
    handR: (p) => held(SECOND_SET.hand, fingers, p),
    forearmR: (p) => held(SECOND_SET.forearm, REST_FRAMES.forearm, p),
    eyes: (p) => ({ clip: o.eyes ?? "Lirra4stsideL_down_01", at: p }),
    mouth: (p) => held(SECOND_SET.mouth, o.mouth ?? REST_FRAMES.mouth, p),
    face: (p) => held(SECOND_SET.face, REST_FRAMES.face, p),
    handL: (p) => held(SECOND_SET.hand, fingers, p),
    forearmL: (p) => held(SECOND_SET.forearm, REST_FRAMES.forearm, p),
    dress: (p) => ({ clip: SECOND_SET.dress, at: p }),
    body: (p) => ({ clip: SECOND_SET.body, at: p }),
    upperArmL: (p) => ({ clip: SECOND_SET.upperArmL, at: p }),
    upperArmR: (p) => ({ clip: SECOND_SET.upperArmR, at: p }),
  };
  // a clip that leaves a part out (the hand holding the shower is part of the shower) has no layer for it
  const parts: Record<string, ChildSpec> = {};
  for (const n of BASIN_ORDER) {
    const p = at[n];
    if (p) parts[n] = classes[n](p);
  }
  return rig(
    parts,
    BASIN_ORDER.filter((n) => n in parts),
  );
}

/** Head parts at a point of the figure, with the basin clips' scale and tilt. */
export function headAt(x: number, y: number, extra: DisplayProps = {}): DisplayProps {
  return { x, y, ...HEAD_AT, ...extra };
}

export function eyesAt(x: number, y: number, extra: DisplayProps = {}): DisplayProps {
  return { x, y, ...EYES_AT, ...extra };
}

/** Clips the named layers of a clip with a rim mask placed at `at` (its middle `centre` across). */
export function maskedBelowRim(
  def: ClipDef,
  at: PlacementArray,
  layers: readonly string[],
  centre = 0,
): ClipDef {
  return withLayers(
    def,
    (all) => {
      for (const n of layers) {
        if (!all.some((l) => l.name === n)) throw new Error(`no layer "${n}" to mask`);
      }
      return all.map((l) =>
        l.name && layers.includes(l.name) ? { ...l, mask: [{ f: 0, shape: "rim" }] } : l,
      );
    },
    { ...def.children, rim: rimMask(at, centre) },
  );
}

const NEUTRAL: Record<string, number> = { scaleX: 1, scaleY: 1, alpha: 1 };

/**
 * One press of the figure: every moving part goes out to its far point by frame `far` and back by
 * frame `end`, where it holds its first placement with the scales rounded to two decimals.
 */
export function press(far: number, end: number, moves: Readonly<Record<string, FarPoint["to"]>>): Motion {
  return (rest) => {
    const out: Record<string, { f: number; show: { c: string }[]; ease?: number }[]> = {};
    for (const [part, to] of Object.entries(moves)) {
      const r = rest[part];
      if (!r) throw new Error(`press moves unknown part "${part}"`);
      // values the far point names but the first placement leaves at their defaults go back too
      const back: Record<string, number> = {};
      for (const k of Object.keys(to ?? {})) back[k] = (r as Record<string, number>)[k] ?? NEUTRAL[k] ?? 0;
      out[part] = [
        { f: 0, show: [{ c: part }], ease: 0 },
        { f: far, show: [{ c: part, ...to }], ease: 0 },
        { f: end, show: [{ c: part, ...roundedScales({ ...back, ...(r as DisplayProps) }) }] },
      ];
    }
    return out;
  };
}

/** The child standing at the basin with her hands hanging, as the face wash begins and ends. */
export const STANDING: Readonly<Record<BasinPart, DisplayProps>> = {
  handR: { x: -19.6, y: -77, scaleX: 0.941, scaleY: 0.941, rotation: 0.7, regX: 6.2, regY: -14.4 },
  forearmR: {
    x: -13.7,
    y: -115.9,
    scaleX: 0.922,
    scaleY: 0.922,
    skewX: -0.4,
    skewY: 179.6,
    regX: 0.1,
    regY: -27.1,
  },
  eyes: eyesAt(-69, -238.9),
  mouth: headAt(-75.4, -188.3),
  face: headAt(-72.7, -262.9),
  handL: {
    x: -126.3,
    y: -71.8,
    scaleX: 0.941,
    scaleY: 0.941,
    skewX: -14.8,
    skewY: 165.2,
    regX: 6.3,
    regY: -14.4,
  },
  forearmL: { x: -132.9, y: -116.1, scaleX: 0.941, scaleY: 0.941, rotation: -0.8, regX: -0.2, regY: -27.1 },
  dress: { x: -72.5, y: -122.8, scaleX: 0.941, scaleY: 0.941, rotation: -0.2 },
  body: { x: -75.9, y: -144, scaleX: 1.138, scaleY: 1.051, skewX: -0.2, skewY: 0.5 },
  upperArmL: {
    x: -107.2,
    y: -155.6,
    scaleX: 0.999,
    scaleY: 0.999,
    skewX: 14.6,
    skewY: 10.4,
    regX: 9.7,
    regY: -27.9,
  },
  upperArmR: {
    x: -37,
    y: -148.4,
    scaleX: 0.998,
    scaleY: 0.997,
    skewX: -17.4,
    skewY: -14.2,
    regX: -8.1,
    regY: -25.9,
  },
};
