/**
 * Small builders the screen clips are made of: a still clip of pieces, the screen button (a still
 * clip whose children take no touches, so a touch names the button), placements between two keys,
 * and keyed motions through a list of poses.
 */

import type {
  ChildSpec,
  ClipDef,
  DisplayProps,
  FrameScript,
  KeySpec,
  PlacementArray,
} from "../../runtime/clip-data";
import type { Motion } from "../../runtime/rig";
import { placementProps, type ResolvedProps } from "../../runtime/timeline";
import { noMouseChildren } from "../scripts";

/** A clip of one frame showing its pieces, each on a layer of its own, front to back. */
export function plate(pieces: Readonly<Record<string, ChildSpec>>, scripts?: ClipDef["scripts"]): ClipDef {
  return {
    frames: 1,
    children: pieces,
    layers: Object.keys(pieces).map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
    ...(scripts ? { scripts } : {}),
  };
}

/** A screen button: its pieces on one frame, whose script switches its children's touches off. */
export function buttonPlate(pieces: Readonly<Record<string, ChildSpec>>, first?: FrameScript): ClipDef {
  return plate(pieces, { 0: first ?? noMouseChildren });
}

/** A bitmap at a placement. */
export const pic = (bitmap: string, at: PlacementArray): ChildSpec => ({ bitmap, at });

/** A clip held still at one of its frames. */
export const held = (clip: string, start: number, at: PlacementArray): ChildSpec => ({
  clip,
  mode: "single",
  start,
  at,
});

const NUMERIC = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "skewX",
  "skewY",
  "regX",
  "regY",
  "alpha",
] as const;

/**
 * Where a linear tween from `a` (on frame `fa`) to `b` (on frame `fb`) stands on frame `f`: the key
 * a clip needs when the child it tweens leaves the stage on `fb` (the tween still ends there).
 */
export function between(a: DisplayProps, b: DisplayProps, fa: number, fb: number, f: number): DisplayProps {
  const t = (f - fa) / (fb - fa);
  const out: Record<string, number> = {};
  for (const k of NUMERIC) {
    const va = a[k];
    const vb = b[k];
    if (va === undefined && vb === undefined) continue;
    const from = va ?? vb!;
    const to = vb ?? va!;
    out[k] = Math.round((from + (to - from) * t) * 1e4) / 1e4;
  }
  return out;
}

/** The numeric fields of a placement, as an object. */
export function props(at: PlacementArray | DisplayProps): ResolvedProps {
  return placementProps(at);
}

/**
 * A motion through keyed poses: each part gets a linear key on every frame its table names, with
 * the values it names there (what a key leaves out stays as on the part's previous key, starting
 * from its rest); the last key holds. Entries may also switch a still part's frame (`start`).
 */
export function keyed(
  table: Readonly<Record<string, Readonly<Record<number, DisplayProps & { start?: number }>>>>,
): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    for (const [part, byFrame] of Object.entries(table)) {
      const r = rest[part];
      if (!r) throw new Error(`keyed motion moves unknown part "${part}"`);
      const frames = Object.keys(byFrame)
        .map(Number)
        .sort((a, b) => a - b);
      let last: Record<string, number> = {};
      for (const k of NUMERIC) if (r[k] !== undefined) last[k] = r[k]!;
      const keys: KeySpec[] = [];
      if (frames[0] !== 0) keys.push({ f: 0, show: [{ c: part, ...last }], ease: 0 });
      frames.forEach((f, i) => {
        const { start, ...values } = byFrame[f];
        last = { ...last, ...(values as Record<string, number>) };
        const entry = start === undefined ? { c: part, ...last } : { c: part, ...last, start };
        keys.push(i < frames.length - 1 ? { f, show: [entry], ease: 0 } : { f, show: [entry] });
      });
      out[part] = keys;
    }
    return out;
  };
}
