/**
 * Small builders the part clips are made of: a bitmap or a held clip as a piece, a placement seen
 * in a mirror, and the vocabulary sheet (one piece per frame, the other frames empty).
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";

/** A bitmap at a placement (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY). */
export function pic(bitmap: string, at: PlacementArray): ChildSpec {
  return { bitmap, at };
}

/** A clip held still at one of its frames. */
export function held(clip: string, start: number, at?: PlacementArray): ChildSpec {
  return at ? { clip, mode: "single", start, at } : { clip, mode: "single", start };
}

/** A vector shape child. */
export function shape(paths: ShapeSpec["paths"], at?: PlacementArray): ChildSpec {
  return at ? { shape: { paths }, at } : { shape: { paths } };
}

const NINE_DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** The nine numbers of a placement, defaults filled in. */
export function nine(at: PlacementArray): number[] {
  return NINE_DEFAULTS.map((d, i) => (i < at.length ? at[i] : d));
}

/**
 * The same placement seen in a mirror standing at x = axis: the piece lands on the other side,
 * flipped left to right. Unskewed pieces flip their horizontal scale and turn the other way;
 * skewed ones (which carry no rotation) take the mirrored skews.
 */
export function mirrored(at: PlacementArray, axis = 0): number[] {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = nine(at);
  if (kx === 0 && ky === 0) return [2 * axis - x, y, -sx, sy, r === 0 ? 0 : -r, 0, 0, rx, ry];
  if (r !== 0) throw new Error("a placement with both rotation and skew cannot be mirrored here");
  return [2 * axis - x, y, sx, sy, 0, kx === 0 ? 0 : -kx, 180 - ky, rx, ry];
}

/** A child with its placement mirrored about x = axis (other fields kept). */
export function mirrorChild(spec: ChildSpec, axis = 0): ChildSpec {
  return { ...spec, at: mirrored((spec.at as PlacementArray | undefined) ?? [], axis) };
}

/** Frames a piece stands on: one frame, or a run from the first to the last, both included. */
export type FrameRun = number | readonly [number, number];

/** One entry of a sheet: the frames, and the piece or pieces (front to back) shown there. */
export type SheetEntry = readonly [FrameRun, ChildSpec | readonly ChildSpec[]];

/**
 * A vocabulary clip: one piece (or a few, front to back) per frame or run of frames, on one layer;
 * every frame no entry names is empty. Users hold it at the frame they need.
 */
export function sheet(frames: number, entries: readonly SheetEntry[]): ClipDef {
  const runs = entries
    .map(([run, pieces]) => {
      const [from, to] = typeof run === "number" ? [run, run] : run;
      return { from, to, pieces: Array.isArray(pieces) ? (pieces as ChildSpec[]) : [pieces as ChildSpec] };
    })
    .sort((a, b) => a.from - b.from);
  const children: Record<string, ChildSpec> = {};
  const keys: KeySpec[] = [];
  runs.forEach((run, i) => {
    if (run.to < run.from || run.to >= frames) throw new Error(`sheet run ${run.from}-${run.to} is outside`);
    const next = runs[i + 1];
    if (next && next.from <= run.to) throw new Error(`sheet runs overlap at frame ${next.from}`);
    const names = run.pieces.map((p, j) => {
      const name = run.pieces.length === 1 ? `f${run.from}` : `f${run.from}_${j}`;
      children[name] = p;
      return name;
    });
    keys.push({ f: run.from, show: names });
    if (run.to + 1 < frames && next?.from !== run.to + 1) keys.push({ f: run.to + 1, show: [] });
  });
  return { frames, children, layers: [{ name: "pieces", keys }] };
}

/** A clip of one frame showing its pieces, each on a layer of its own, front to back. */
export function still(pieces: Readonly<Record<string, ChildSpec>>, scripts?: ClipDef["scripts"]): ClipDef {
  const names = Object.keys(pieces);
  return {
    frames: 1,
    children: pieces,
    layers: names.map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
    ...(scripts ? { scripts } : {}),
  };
}
