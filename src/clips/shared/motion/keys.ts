/**
 * Short ways to write a clip's tracks: one child on one layer, keyed at frames with what changes
 * there. A step tweens linearly to the next step unless it holds; a step without values shows the
 * child as it stands; `OFF` takes it off the layer.
 */

import type {
  ChildMode,
  DisplayProps,
  EntrySpec,
  KeySpec,
  LayerSpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import type { Motion } from "../../../runtime/rig";

/** What a step sets on its child: a whole placement, or the fields that change, with a mode switch. */
export type At =
  | PlacementArray
  | (DisplayProps & { mode?: ChildMode; start?: number; loop?: boolean; path?: readonly number[] });

/** A step's values that take the child off its layer. */
export const OFF = null;
/** A step's ease that holds its values until the next step (a jump there). */
export const HOLD = null;

/** Frame, values (or `OFF`), ease (linear when left out, `HOLD` to hold). */
export type Step = readonly [f: number, at?: At | null, ease?: number | null];

export function entry(c: string, at?: At): EntrySpec {
  if (!at) return { c };
  if (Array.isArray(at)) return { c, p: at as PlacementArray };
  return { c, ...(at as DisplayProps) };
}

/** The keys of one child's steps. */
export function keysOf(c: string, steps: readonly Step[]): KeySpec[] {
  return steps.map(([f, at, ease]) => {
    if (at === null) return { f, show: [] };
    const key: KeySpec = { f, show: [entry(c, at)] };
    return ease === null ? key : { ...key, ease: ease ?? 0 };
  });
}

/** One child's layer. */
export function track(c: string, steps: readonly Step[]): LayerSpec {
  return { name: c, keys: keysOf(c, steps) };
}

/** One child's steps on a shared layer (a piece without a child only takes the layer's children off). */
export type Piece = readonly [c: string, steps: readonly Step[]];

/** Frames on which a shared layer shows nothing. */
export const gaps = (...frames: number[]): Piece => ["", frames.map((f): Step => [f, OFF])];

/** A layer whose pieces take turns: each child's steps, merged in frame order. */
export function turns(name: string, pieces: readonly Piece[]): LayerSpec {
  const keys = pieces.flatMap(([c, steps]) => keysOf(c, steps)).sort((a, b) => a.f - b.f);
  return { name, keys };
}

/** A still child on every frame. */
export function still(c: string): LayerSpec {
  return { name: c, keys: [{ f: 0, show: [c] }] };
}

/** A motion of a pose from each part's steps (parts without steps keep their rest). */
export function keyed(table: Readonly<Record<string, readonly Step[]>>): Motion {
  return () => Object.fromEntries(Object.entries(table).map(([part, steps]) => [part, keysOf(part, steps)]));
}

/** The values a fraction `t` of the way from `from` to `to` (fields that both name). */
export function toward(from: DisplayProps, to: DisplayProps, t: number): DisplayProps {
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(from)) {
    const w = (to as Record<string, number | undefined>)[k];
    if (typeof v === "number") out[k] = typeof w === "number" ? v + (w - v) * t : v;
  }
  return out;
}

/**
 * A child shown on frames f0 to f1 − 1 that moves linearly from `from` toward `to`, which it would
 * reach on frame f1, where the next piece of the layer takes over.
 */
export function toStep(f0: number, f1: number, from: DisplayProps, to: DisplayProps = from): Step[] {
  if (f1 - f0 <= 1) return [[f0, from, HOLD]];
  return [
    [f0, from],
    [f1 - 1, toward(from, to, (f1 - 1 - f0) / (f1 - f0)), HOLD],
  ];
}

/** Scales rounded to two decimals, as a motion's closing key holds them. */
export function roundedScales(p: DisplayProps): DisplayProps {
  const r = (v: number | undefined) => (v === undefined ? undefined : Math.round(v * 100) / 100);
  return { ...p, scaleX: r(p.scaleX ?? 1), scaleY: r(p.scaleY ?? 1) };
}
