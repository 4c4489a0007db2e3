/**
 * Courses of the washing clips: a part's values at key frames, linear in between (a key that repeats
 * the values before it holds still), turned into layer keys; and the hand shower's hose, one vector
 * drawing per frame that follows where the shower is.
 */

import type {
  ChildSpec,
  DisplayProps,
  EntrySpec,
  KeySpec,
  LayerSpec,
  PlacementArray,
  ShapeSpec,
} from "../../../runtime/clip-data";
import { NUMERIC_PROPS, placementProps } from "../../../runtime/timeline";

export type Course = readonly (readonly [f: number, at: DisplayProps])[];

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** A placement as display values. */
export function values(p: PlacementArray | DisplayProps): DisplayProps {
  const r = placementProps(p);
  const out: Record<string, number> = {};
  for (const k of NUMERIC_PROPS) if (r[k] !== undefined) out[k] = r[k]!;
  return out;
}

/** Where a course stands at frame f. */
export function along(course: Course, f: number): DisplayProps {
  let i = 0;
  while (i + 1 < course.length && course[i + 1][0] <= f) i++;
  const [f0, a] = course[i];
  if (i + 1 >= course.length || f <= f0) return a;
  const [f1, b] = course[i + 1];
  const t = (f - f0) / (f1 - f0);
  const out: Record<string, number> = {};
  for (const [k, v] of Object.entries(a) as [string, number][]) {
    const w = (b as Record<string, number | undefined>)[k];
    out[k] = w === undefined ? v : r3(v + (w - v) * t);
  }
  return out;
}

/**
 * Keys that show child `c` along a course on the frames [from, to): a key where the range starts,
 * one at every course frame inside it, each tweening to the next, and, when the range stops short
 * of the course's end, a held key on its last frame. `set` adds entry fields to every key.
 */
export function courseKeys(
  c: string,
  course: Course,
  range: readonly [number, number] = [0, Number.POSITIVE_INFINITY],
  set: Partial<EntrySpec> = {},
): KeySpec[] {
  const [from, to] = range;
  const frames = [from, ...course.map(([f]) => f).filter((f) => f > from && f < to)];
  const lastCourse = course[course.length - 1][0];
  if (to !== Number.POSITIVE_INFINITY && lastCourse > to - 1 && !frames.includes(to - 1) && to - 1 > from) {
    frames.push(to - 1);
  }
  return frames.map((f, i) => {
    const key: KeySpec = { f, show: [{ ...set, ...along(course, f), c }] };
    return i + 1 < frames.length ? { ...key, ease: 0 } : key;
  });
}

/** A course of one part turned about a pivot: the placement turned by each key's angle. */
export function turning(
  rest: PlacementArray,
  pivot: readonly [number, number],
  angles: readonly (readonly [f: number, deg: number])[],
  turn: (p: PlacementArray, pivot: readonly [number, number], deg: number) => readonly number[],
): Course {
  return angles.map(([f, deg]) => [f, values(turn(rest, pivot, deg) as PlacementArray)]);
}

type Point = readonly [number, number];

/** The hose's blue line: 7 units wide, round at its ends and bends. */
const HOSE_INK = { paint: "#4A90D9", width: 7, cap: "round" as const, join: "round" as const };

/** A hose piece from one point to another, sagging by `sag` across the line between them. */
export function hoseShape(from: Point, to: Point, sag: number): ShapeSpec {
  const [mx, my] = [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2];
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const len = Math.hypot(dx, dy) || 1;
  const [cx, cy] = [mx - (dy / len) * sag, my + (dx / len) * sag];
  const n = (v: number) => Math.round(v * 10) / 10;
  return {
    paths: [
      { d: `M ${n(from[0])} ${n(from[1])} Q ${n(cx)} ${n(cy)} ${n(to[0])} ${n(to[1])}`, stroke: HOSE_INK },
    ],
  };
}

/**
 * A hose layer: the drawing of every frame, a new key wherever it changes, so that the hose is
 * redrawn while the shower moves and stands still while it is held; a drawing that comes again is
 * the same child again.
 */
export function hoseLayer(
  name: string,
  frames: number,
  drawing: (f: number) => ShapeSpec,
): { children: Record<string, ChildSpec>; layer: LayerSpec } {
  const children: Record<string, ChildSpec> = {};
  const byDrawing = new Map<string, string>();
  const keys: KeySpec[] = [];
  let last = "";
  for (let f = 0; f < frames; f++) {
    const shape = drawing(f);
    const text = JSON.stringify(shape);
    if (text === last) continue;
    last = text;
    let c = byDrawing.get(text);
    if (!c) {
      c = `${name}${f}`;
      byDrawing.set(text, c);
      children[c] = { shape };
    }
    keys.push({ f, show: [c] });
  }
  return { children, layer: { name, keys } };
}
