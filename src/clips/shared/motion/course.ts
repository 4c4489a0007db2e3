/**
 * Motion helpers of the figures: courses of movements with holds between them, rigid turns of
 * a group of parts about a pivot, and mirroring of a placement. Placements are the nine numbers
 * x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; angles are clockwise on screen.
 */

import type { DisplayProps, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import type { FarPoint, Motion } from "../../../runtime/rig";
import { NUMERIC_PROPS, placementProps, type ResolvedProps } from "../../../runtime/timeline";

/** A far point, with entry fields to set there as well (a held frame, a mode). */
export type Far = FarPoint & { set?: Partial<EntrySpec> };

/** One movement: the named parts go from where they stand at `from` to their far point at `to`. */
export interface Move {
  from: number;
  to: number;
  /** Ease of the movement (0 linear, 1 ease-out, −1 ease-in). */
  ease?: number;
  /** Far points: `by` relative to the part's rest, `to` absolute. A move with from = to jumps. */
  parts: Readonly<Record<string, Far>>;
}

/** A part placed in step with its pose: the frame it shows at the pose's frame 0. */
export interface Synch {
  start: number;
  /** The part's own length, where it wraps; without it the part holds its last frame. */
  wrap?: number;
}

function values(r: ResolvedProps): DisplayProps {
  const o: Record<string, number> = {};
  for (const k of NUMERIC_PROPS) if (r[k] !== undefined) o[k] = r[k]!;
  return o;
}

const DEFAULTS: Record<string, number> = { scaleX: 1, scaleY: 1, alpha: 1 };

function farValues(rest: ResolvedProps, fp: FarPoint): DisplayProps {
  const o = { ...values(rest) } as Record<string, number>;
  for (const [k, d] of Object.entries(fp.by ?? {})) {
    o[k] = ((rest as Record<string, number>)[k] ?? DEFAULTS[k] ?? 0) + (d as number);
  }
  return { ...o, ...values(placementProps(fp.to)) };
}

/**
 * A course of movements. Each part holds where its last movement left it until its next movement
 * starts; a part stands at rest until its first movement. Parts in `synch` restate their in-step
 * start on every key, so that they keep showing the pose's frame plus their start.
 */
export function course(moves: readonly Move[], synch: Readonly<Record<string, Synch>> = {}): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    const sorted = [...moves].sort((a, b) => a.from - b.from || a.to - b.to);
    for (const m of sorted) {
      for (const [part, fp] of Object.entries(m.parts)) {
        const r = rest[part];
        if (!r) throw new Error(`course moves unknown part "${part}"`);
        out[part] ??= [{ f: 0, show: [{ c: part, ...values(r) }] }];
        const list = out[part];
        const last = list[list.length - 1];
        if (last.f > m.from) throw new Error(`moves of "${part}" overlap at frame ${m.from}`);
        const target: EntrySpec = { ...farValues(r, fp), ...fp.set, c: part };
        if (m.to === m.from) {
          if (last.f === m.from) last.show = [target];
          else list.push({ f: m.from, show: [target] });
          continue;
        }
        if (last.f === m.from) last.ease = m.ease ?? 0;
        else list.push({ f: m.from, show: [{ ...(last.show[0] as EntrySpec) }], ease: m.ease ?? 0 });
        list.push({ f: m.to, show: [target] });
      }
    }
    for (const [part, s] of Object.entries(synch)) {
      for (const k of out[part] ?? []) {
        const e = k.show[0] as EntrySpec;
        e.start = s.wrap ? (s.start + k.f) % s.wrap : s.start + k.f;
      }
    }
    return out;
  };
}

const RAD = Math.PI / 180;

export type Nine = readonly number[];

function full(p: Nine): number[] {
  const d = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  return d.map((v, i) => (i < p.length ? p[i] : v));
}

/** Turns a placement by `delta` degrees about a pivot in the parent's units (skews turn with it). */
export function turn(p: Nine, pivot: readonly [number, number], delta: number): DisplayProps {
  const [x, y, sx, sy, rot, skx, sky, rx, ry] = full(p);
  const c = Math.cos(delta * RAD);
  const s = Math.sin(delta * RAD);
  const dx = x - pivot[0];
  const dy = y - pivot[1];
  const out: DisplayProps = {
    x: pivot[0] + dx * c - dy * s,
    y: pivot[1] + dx * s + dy * c,
    scaleX: sx,
    scaleY: sy,
    regX: rx,
    regY: ry,
  };
  if (skx !== 0 || sky !== 0) return { ...out, rotation: rot, skewX: skx + delta, skewY: sky + delta };
  return { ...out, rotation: rot + delta, skewX: 0, skewY: 0 };
}

/** A placement as display values. */
export function props(p: Nine): DisplayProps {
  return values(placementProps(p));
}

/** Moves a placement by (dx, dy). */
export function shift(p: Nine, dx: number, dy: number): number[] {
  const f = full(p);
  f[0] += dx;
  f[1] += dy;
  return f;
}

/** The same placement seen in a mirror standing at x = m (left and right swapped). */
export function mirror(p: Nine, m = 0): number[] {
  const [x, y, sx, sy, rot, skx, sky, rx, ry] = full(p);
  return [2 * m - x, y, sx, sy, 0, -(rot + skx), 180 - (rot + sky), rx, ry];
}

/** A placement put inside another one that only moves and scales uniformly. */
export function inside(outer: { x: number; y: number; scale: number }, p: Nine): number[] {
  const f = full(p);
  return [
    outer.x + outer.scale * f[0],
    outer.y + outer.scale * f[1],
    f[2] * outer.scale,
    f[3] * outer.scale,
    ...f.slice(4),
  ];
}
