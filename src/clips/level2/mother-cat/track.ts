/**
 * Tracks of moving parts that also change what they show on the way: a course of key poses (each
 * with the ease of its step to the next) and a list of switches (another held frame, another part
 * on the same layer, nothing). Where a switch falls inside an eased step the step is cut in two,
 * each half with the ease that keeps the motion exactly on its curve, so a mouth that changes its
 * shape mid-nod or a tail that stretches mid-leap stays in place with the head or the body.
 */

import type { DisplayProps, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import type { Motion } from "../../../runtime/rig";
import { NUMERIC_PROPS, type NumericProp, type ResolvedProps } from "../../../runtime/timeline";

/** A key pose: values relative to the part's rest (`by`) or absolute (`to`), and the ease onward. */
export interface PoseKey {
  f: number;
  by?: Partial<Record<NumericProp, number>>;
  to?: DisplayProps;
  ease?: number;
}

/** From frame `f` on the layer shows `show` (another part, another held frame), or nothing (null). */
export interface Switch {
  f: number;
  show: Partial<EntrySpec> | null;
}

type Values = Partial<Record<NumericProp, number>>;

function valuesAt(rest: ResolvedProps, k: PoseKey): Values {
  const o: Values = {};
  for (const p of NUMERIC_PROPS) if (rest[p] !== undefined) o[p] = rest[p];
  for (const [p, d] of Object.entries(k.by ?? {})) {
    const key = p as NumericProp;
    o[key] = (o[key] ?? (key.startsWith("scale") || key === "alpha" ? 1 : 0)) + (d as number);
  }
  for (const p of NUMERIC_PROPS) if (k.to?.[p] !== undefined) o[p] = k.to[p];
  return o;
}

/** The ease of the part of a step from u0 to u1 (fractions of the step) that follows its curve. */
export function cutEase(a: number, u0: number, u1: number): number {
  if (a === 0) return 0;
  return (a * (u1 - u0)) / (1 + a - a * (u0 + u1));
}

function eased(a: number, u: number): number {
  return u + a * u * (1 - u);
}

/** Where the part stands on frame f of its course. */
function at(course: readonly { f: number; v: Values; ease: number }[], f: number): Values {
  let i = 0;
  while (i + 1 < course.length && course[i + 1].f <= f) i++;
  const k = course[i];
  const n = course[i + 1];
  if (!n || f <= k.f) return { ...k.v };
  const p = eased(k.ease, (f - k.f) / (n.f - k.f));
  const o: Values = {};
  for (const key of new Set([...Object.keys(k.v), ...Object.keys(n.v)]) as Set<NumericProp>) {
    const a = k.v[key] ?? n.v[key]!;
    const b = n.v[key] ?? a;
    o[key] = a + (b - a) * p;
  }
  return o;
}

/**
 * The keys of one layer: the part `name` (or what a switch shows) following its course. Every key
 * frame of the course and every switch frame becomes a key; a step cut by a switch keeps its curve.
 */
export function trackKeys(
  name: string,
  rest: ResolvedProps,
  keys: readonly PoseKey[],
  switches: readonly Switch[] = [],
): KeySpec[] {
  const course = [...keys]
    .sort((a, b) => a.f - b.f)
    .map((k) => ({ f: k.f, v: valuesAt(rest, k), ease: k.ease ?? 0 }));
  if (course.length === 0 || course[0].f !== 0)
    course.unshift({ f: 0, v: valuesAt(rest, { f: 0 }), ease: 0 });
  const sw = [...switches].sort((a, b) => a.f - b.f);
  const switchAt = (f: number): Switch => {
    let s: Switch = { f: 0, show: {} };
    for (const x of sw) if (x.f <= f) s = x;
    return s;
  };
  const partOf = (s: Switch) => (s.show === null ? null : (s.show.c ?? name));
  // A part that gives way to another on the same layer stands on its own course up to the frame before.
  const handOvers = sw.filter((s) => s.f > 0 && partOf(s) !== partOf(switchAt(s.f - 1))).map((s) => s.f - 1);
  const frames = [...new Set([...course.map((k) => k.f), ...sw.map((s) => s.f), ...handOvers])]
    .filter((f) => f >= 0)
    .sort((a, b) => a - b);
  return frames.map((f, i) => {
    const s = switchAt(f);
    if (s.show === null) return { f, show: [] };
    const entry: EntrySpec = { c: name, ...s.show, ...at(course, f) } as EntrySpec;
    // A part in step with the clip keeps counting from its switch across the keys after it.
    if (entry.mode === "synched" && f > s.f) entry.start = (s.show.start ?? 0) + (f - s.f);
    const next = frames[i + 1];
    const step = [...course].reverse().find((k) => k.f <= f);
    const after = course.find((k) => k.f > f);
    if (next === undefined || !step || !after || next > after.f) return { f, show: [entry] };
    const span = after.f - step.f;
    const ease = cutEase(step.ease, (f - step.f) / span, (next - step.f) / span);
    return { f, show: [entry], ease };
  });
}

/** A motion from tracks: per part its course and its switches (resolved against the part's rest). */
export function tracks(
  courses: Readonly<Record<string, readonly PoseKey[]>>,
  switches: Readonly<Record<string, readonly Switch[]>> = {},
): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    for (const part of new Set([...Object.keys(courses), ...Object.keys(switches)])) {
      const r = rest[part];
      if (!r) throw new Error(`track moves unknown part "${part}"`);
      out[part] = trackKeys(part, r, courses[part] ?? [], switches[part] ?? []);
    }
    return out;
  };
}
