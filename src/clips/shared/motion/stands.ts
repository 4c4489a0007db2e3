/**
 * Timelines of the figures' poses written as motions: per part, the values it stands at on its
 * key frames (held, or tweened to the next key), and per layer which child it shows from a frame on
 * and how that child plays. From both, the layer's keys are made: a key on every motion key and on
 * every change of child, with the values the motion has on that frame, so that a change of child in
 * the middle of a move carries the move on, and a child in step with the pose keeps counting across
 * the keys that only move it.
 */

import type { ChildMode, DisplayProps, EntrySpec, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { keyEase } from "../../../runtime/easing";
import { type NumericProp, placementProps } from "../../../runtime/timeline";

export type Values = Partial<Record<NumericProp, number>>;

/** Where a part stands on a key: differences from its rest (`by`) and values of its own (`to`). */
export interface Stand {
  by?: Values;
  to?: Values | PlacementArray;
}

/** A key of one part's motion: from frame `f` on, tweened to the next key by `ease` (none: held). */
export interface Mv extends Stand {
  f: number;
  ease?: number;
}

/** From frame `f` on the layer shows child `c` (null: nothing), in this mode. */
export interface Seg {
  f: number;
  c: string | null;
  mode?: ChildMode;
  start?: number;
  loop?: boolean;
  /** The child's frame count, for a child in step whose count goes on across later keys. */
  frames?: number;
}

/** The values of a stand against a rest placement. */
export function standValues(rest: Values, s: Stand | undefined): Values {
  const out: Values = { ...rest };
  for (const [k, d] of Object.entries(s?.by ?? {})) {
    const p = k as NumericProp;
    out[p] = (rest[p] ?? DEFAULTS[p]) + (d as number);
  }
  Object.assign(out, placementProps(s?.to as DisplayProps | PlacementArray | undefined));
  delete (out as { visible?: boolean }).visible;
  return out;
}

const DEFAULTS: Record<NumericProp, number> = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
  alpha: 1,
};

interface Resolved {
  f: number;
  v: Values;
  ease?: number;
}

function resolveTrack(rest: Values, moves: readonly Mv[]): Resolved[] {
  const sorted = [...moves].sort((a, b) => a.f - b.f);
  const names = new Set<NumericProp>();
  const raw = sorted.map((m) => {
    const v = standValues(rest, m);
    for (const k of Object.keys(v) as NumericProp[]) names.add(k);
    return { f: m.f, v, ease: m.ease };
  });
  return raw.map((r) => {
    const v: Values = {};
    for (const k of names) v[k] = r.v[k] ?? rest[k] ?? DEFAULTS[k];
    return { f: r.f, v, ease: r.ease };
  });
}

/** The values of a motion on a frame. */
function valueAt(track: readonly Resolved[], f: number): Values {
  let i = 0;
  while (i + 1 < track.length && track[i + 1].f <= f) i++;
  const k = track[i];
  const next = track[i + 1];
  if (f <= k.f || k.ease === undefined || !next) return { ...k.v };
  const p = keyEase(k.ease, (f - k.f) / (next.f - k.f));
  const out: Values = {};
  for (const name of Object.keys(k.v) as NumericProp[]) {
    const a = k.v[name]!;
    const b = next.v[name] ?? a;
    out[name] = a + (b - a) * p;
  }
  return out;
}

/** The tween of a motion that runs through frame f: its first and last frames and ease, or null. */
function spanAt(track: readonly Resolved[], f: number): { from: number; to: number; ease: number } | null {
  for (let i = 0; i + 1 < track.length; i++) {
    const k = track[i];
    if (k.ease !== undefined && k.f <= f && f < track[i + 1].f)
      return { from: k.f, to: track[i + 1].f, ease: k.ease };
  }
  return null;
}

function round(v: number): number {
  return Math.round(v * 1e6) / 1e6;
}

/**
 * The keys of one layer: the part's motion (rest placement and moves; none: the child stands where
 * it was placed) shown by the children of `segs` (none: the part itself all through).
 */
export function layerKeys(
  part: string,
  frames: number,
  rest: Values,
  moves: readonly Mv[] | null,
  segs: readonly Seg[] = [{ f: 0, c: part }],
): KeySpec[] {
  const track = moves && moves.length > 0 ? resolveTrack(rest, moves) : null;
  const segAt = (f: number): Seg | null => {
    let s: Seg | null = null;
    for (const g of segs) if (g.f <= f) s = g;
    return s;
  };
  const at = new Set<number>();
  for (const g of segs) at.add(g.f);
  if (track) {
    for (const k of track) at.add(k.f);
    // A change of child inside a tween: the old child ends its share of the move on the frame before.
    for (const g of segs) {
      const span = spanAt(track, g.f);
      if (span && g.f > span.from) {
        if (span.ease === 0) at.add(g.f - 1);
        else for (let f = span.from; f < span.to; f++) at.add(f);
      }
    }
    // A tween whose end key shows another child carries the old child to the frame before.
    for (let i = 0; i + 1 < track.length; i++) {
      const k = track[i];
      if (k.ease === undefined) continue;
      const a = segAt(k.f)?.c ?? null;
      const b = segAt(track[i + 1].f)?.c ?? null;
      if (a !== b) for (let f = k.f; f < track[i + 1].f; f++) at.add(f);
    }
    // An eased tween cut by a change of child is written frame by frame, so its curve stays the same.
    const cuts = [...at].sort((a, b) => a - b);
    for (const k of track) {
      const span = spanAt(track, k.f);
      if (!span || span.ease === 0 || span.from !== k.f) continue;
      if (cuts.some((f) => f > span.from && f < span.to)) for (let f = span.from; f < span.to; f++) at.add(f);
    }
  }
  const frameList = [...at].filter((f) => f >= 0 && f < frames).sort((a, b) => a - b);
  const keys: KeySpec[] = [];
  for (let i = 0; i < frameList.length; i++) {
    const f = frameList[i];
    const seg = segAt(f);
    if (!seg || seg.c === null) {
      keys.push({ f, show: [] });
      continue;
    }
    const entry: EntrySpec = { c: seg.c };
    if (track)
      for (const [k, v] of Object.entries(valueAt(track, f))) (entry as Values)[k as NumericProp] = round(v);
    if (seg.mode) entry.mode = seg.mode;
    if (seg.start !== undefined) entry.start = synchedStart(seg, f);
    if (seg.loop !== undefined) entry.loop = seg.loop;
    const key: KeySpec = { f, show: [entry] };
    const span = track ? spanAt(track, f) : null;
    const nextF = frameList[i + 1] ?? frames;
    if (span && nextF <= span.to) {
      // The whole tween, or a piece of it that the keys around it cut out exactly.
      key.ease = nextF === span.to && f === span.from ? span.ease : 0;
    }
    keys.push(key);
  }
  return keys;
}

/** A child in step counts on from its start since its segment began, across the keys that follow. */
function synchedStart(seg: Seg, f: number): number {
  const s = seg.start ?? 0;
  if (seg.mode !== "synched" || f === seg.f) return s;
  const raw = s + (f - seg.f);
  if (!seg.frames) return raw;
  return seg.loop === false ? Math.min(raw, seg.frames - 1) : raw % seg.frames;
}
