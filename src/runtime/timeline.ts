/**
 * Compiling a clip definition into what instances resolve frame by frame: per layer, a lookup from
 * frame to key, and each key's entries with every value the layer names filled in, so that resolving
 * a frame is a lookup and, inside a tween, one interpolation per named value.
 */

import type {
  ChildMode,
  ChildSpec,
  ClipDef,
  DisplayProps,
  EntrySpec,
  FrameScript,
  LayerSpec,
  MaskKeySpec,
  Placement,
} from "./clip-data";
import type { DisplayObject } from "./display";
import { MotionPath } from "./path";

export const NUMERIC_PROPS = [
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
export type NumericProp = (typeof NUMERIC_PROPS)[number];

const PLACEMENT_ORDER = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
/** The value of each placement property when nothing sets it. */
export const DEFAULTS: Record<NumericProp, number> = {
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

export type ResolvedProps = Partial<Record<NumericProp, number>> & { visible?: boolean };

/**
 * Reads a placement: an array sets the whole placement (missing numbers take their defaults), an
 * object only the values it names.
 */
export function placementProps(p: Placement | undefined): ResolvedProps {
  if (!p) return {};
  if (Array.isArray(p)) {
    const out: ResolvedProps = {};
    PLACEMENT_ORDER.forEach((k, i) => {
      out[k] = i < p.length ? p[i] : DEFAULTS[k];
    });
    return out;
  }
  const o = p as DisplayProps;
  const out: ResolvedProps = {};
  for (const k of NUMERIC_PROPS) if (o[k] !== undefined) out[k] = o[k];
  if (o.visible !== undefined) out.visible = o.visible;
  return out;
}

function entryProps(e: EntrySpec): ResolvedProps {
  const out = e.p ? placementProps(e.p) : {};
  Object.assign(out, placementProps(e as DisplayProps));
  return out;
}

export interface CompiledEntry {
  readonly child: string;
  /** The child's place in the clip's `childNames`. */
  readonly index: number;
  /** Values the layer names for this child, as they stand at this key. */
  readonly props: ResolvedProps;
  /** The same values, ready to set; and towards the next key's, when this key tweens. */
  plan: PropPlan;
  tween: TweenPlan | null;
  readonly mode: ChildMode;
  readonly start: number;
  readonly loop: boolean;
  readonly path: MotionPath | null;
  /** The same child's entry in the next key, when this key tweens towards it. */
  target: CompiledEntry | null;
}

export interface CompiledKey {
  readonly f: number;
  /** Back to front, the order in which they join the display list. */
  readonly entries: readonly CompiledEntry[];
  readonly ease: number | null;
  /** Frame of the next key, or the clip's length. */
  readonly end: number;
}

export interface CompiledMaskKey {
  readonly f: number;
  readonly shape: string | null;
  readonly props: ResolvedProps;
  plan: PropPlan;
  tween: TweenPlan | null;
  readonly ease: number | null;
  readonly end: number;
  target: CompiledMaskKey | null;
}

export interface CompiledLayer {
  readonly name: string;
  readonly keys: readonly CompiledKey[];
  /** Frame to key index (−1 before the first key). */
  readonly keyAt: Int16Array;
  readonly maskKeys: readonly CompiledMaskKey[] | null;
  readonly maskAt: Int16Array | null;
}

export interface CompiledClip {
  readonly frames: number;
  readonly labels: ReadonlyMap<string, number>;
  /** Label frames in order, for the current label. */
  readonly labelFrames: readonly (readonly [number, string])[];
  readonly children: Readonly<Record<string, ChildSpec>>;
  /** The instance names in the order of `children`; entries name their child by its place here. */
  readonly childNames: readonly string[];
  /** Each child's placement as it is built (its spec's `at`), ready to set, by its place in `childNames`. */
  readonly childPlans: readonly PropPlan[];
  /** Back to front. */
  readonly layers: readonly CompiledLayer[];
  /**
   * The children each frame stands on the display list (back to front), as places in
   * `childNames`: frames that show the same children in the same order share one list.
   */
  readonly lists: readonly Int32Array[];
  /** Frame to its list in `lists`. */
  readonly listAt: Int32Array;
  readonly scripts: readonly (FrameScript | undefined)[];
  readonly def: ClipDef;
}

const compiled = new WeakMap<ClipDef, CompiledClip>();

/** Compiles a definition once; all instances of the class share the result. */
export function compileClip(def: ClipDef, className = "clip"): CompiledClip {
  let c = compiled.get(def);
  if (c) return c;
  c = doCompile(def, className);
  compiled.set(def, c);
  return c;
}

function doCompile(def: ClipDef, className: string): CompiledClip {
  const frames = def.frames;
  if (!Number.isInteger(frames) || frames < 1)
    throw new Error(`${className}: frames must be a whole number ≥ 1`);
  const children = def.children ?? {};
  const labels = new Map<string, number>();
  for (const [name, f] of Object.entries(def.labels ?? {})) {
    const fr = typeof f === "number" ? f : Math.max(...f);
    if (fr < 0 || fr >= frames)
      throw new Error(`${className}: label "${name}" on frame ${fr} is outside the clip`);
    labels.set(name, fr);
  }
  const labelFrames = [...labels.entries()].map(([n, f]) => [f, n] as const).sort((a, b) => a[0] - b[0]);
  const scripts: (FrameScript | undefined)[] = new Array(frames).fill(undefined);
  for (const [f, s] of Object.entries(def.scripts ?? {})) {
    const fr = Number(f);
    if (!(fr >= 0 && fr < frames)) throw new Error(`${className}: script on frame ${f} is outside the clip`);
    scripts[fr] = s;
  }
  const specs = def.layers ?? [];
  const childNames = Object.keys(children);
  const indexOf = new Map(childNames.map((n, i) => [n, i]));
  const layers: CompiledLayer[] = [];
  for (let i = specs.length - 1; i >= 0; i--) {
    layers.push(compileLayer(specs[i], i, frames, children, indexOf, className));
  }
  const { lists, listAt } = frameLists(layers, frames);
  const childPlans = childNames.map((n) => placementPlan(children[n].at));
  return {
    frames,
    labels,
    labelFrames,
    children,
    childNames,
    childPlans,
    layers,
    lists,
    listAt,
    scripts,
    def,
  };
}

/**
 * The plans of children's first placements, by the placement written: the poses of a figure share
 * its rig's parts, and with them one plan each.
 */
const placementPlans = new WeakMap<object, PropPlan>();
let noPlacement: PropPlan | null = null;

function placementPlan(at: Placement | undefined): PropPlan {
  if (!at) {
    noPlacement ??= newPropPlan({});
    return noPlacement;
  }
  let plan = placementPlans.get(at);
  if (!plan) {
    plan = newPropPlan(placementProps(at));
    placementPlans.set(at, plan);
  }
  return plan;
}

/** The display list of every frame, shared among frames that show the same children in order. */
function frameLists(
  layers: readonly CompiledLayer[],
  frames: number,
): { lists: Int32Array[]; listAt: Int32Array } {
  const lists: Int32Array[] = [];
  const byContent = new Map<string, number>();
  const listAt = new Int32Array(frames);
  const seq: number[] = [];
  for (let f = 0; f < frames; f++) {
    seq.length = 0;
    for (const layer of layers) {
      const ki = layer.keyAt[f];
      if (ki < 0) continue;
      for (const e of layer.keys[ki].entries) seq.push(e.index);
    }
    const text = seq.join(",");
    let id = byContent.get(text);
    if (id === undefined) {
      id = lists.length;
      lists.push(Int32Array.from(seq));
      byContent.set(text, id);
    }
    listAt[f] = id;
  }
  return { lists, listAt };
}

function compileLayer(
  spec: LayerSpec,
  index: number,
  frames: number,
  children: Readonly<Record<string, ChildSpec>>,
  indexOf: ReadonlyMap<string, number>,
  className: string,
): CompiledLayer {
  const where = `${className} layer ${spec.name ?? index}`;
  const keySpecs = [...spec.keys].sort((a, b) => a.f - b.f);
  for (let i = 1; i < keySpecs.length; i++) {
    if (keySpecs[i].f === keySpecs[i - 1].f) throw new Error(`${where}: two keys on frame ${keySpecs[i].f}`);
  }
  // What each child's values are before this layer's first key: its first placement.
  const current = new Map<string, { props: ResolvedProps; mode: ChildMode; start: number; loop: boolean }>();
  const named = new Map<string, Set<keyof ResolvedProps>>();
  const normalized = keySpecs.map((k) => ({
    ...k,
    show: k.show.map((e) => (typeof e === "string" ? { c: e } : e)),
  }));
  for (const k of normalized) {
    for (const e of k.show) {
      if (!(e.c in children)) throw new Error(`${where}: frame ${k.f} shows unknown child "${e.c}"`);
      let set = named.get(e.c);
      if (!set) {
        set = new Set();
        named.set(e.c, set);
      }
      for (const p of Object.keys(entryProps(e)) as (keyof ResolvedProps)[]) set.add(p);
    }
  }
  const keys: CompiledKey[] = normalized.map((k, ki) => {
    if (k.f < 0 || k.f >= frames) throw new Error(`${where}: key on frame ${k.f} is outside the clip`);
    const entries: CompiledEntry[] = [];
    for (let ei = k.show.length - 1; ei >= 0; ei--) {
      const e = k.show[ei];
      const spec = children[e.c];
      let cur = current.get(e.c);
      if (!cur) {
        const first = placementProps(spec.at);
        const clipSpec = "clip" in spec ? spec : null;
        cur = {
          props: first,
          mode: clipSpec?.mode ?? "independent",
          start: clipSpec?.start ?? 0,
          loop: clipSpec?.loop ?? true,
        };
      }
      const own = entryProps(e);
      const props: ResolvedProps = {};
      for (const p of named.get(e.c)!) {
        const v = own[p] ?? cur.props[p] ?? (p === "visible" ? true : DEFAULTS[p as NumericProp]);
        (props as Record<string, number | boolean>)[p] = v;
      }
      const next = {
        props: { ...cur.props, ...props },
        mode: e.mode ?? cur.mode,
        start: e.start ?? cur.start,
        loop: e.loop ?? cur.loop,
      };
      current.set(e.c, next);
      entries.push({
        child: e.c,
        index: indexOf.get(e.c)!,
        props,
        plan: propPlan(props),
        tween: null,
        mode: next.mode,
        start: next.start,
        loop: next.loop,
        path: e.path ? new MotionPath(e.path) : null,
        target: null,
      });
    }
    return {
      f: k.f,
      entries,
      ease: k.ease ?? (k.show.some((e) => e.path) ? 0 : null),
      end: ki + 1 < normalized.length ? normalized[ki + 1].f : frames,
    };
  });
  for (let i = 0; i + 1 < keys.length; i++) {
    if (keys[i].ease === null) continue;
    for (const e of keys[i].entries) {
      e.target = keys[i + 1].entries.find((n) => n.child === e.child) ?? null;
      e.tween = e.target ? tweenPlan(e.props, e.target.props) : null;
    }
  }
  const keyAt = frameIndex(keys, frames);
  let maskKeys: CompiledMaskKey[] | null = null;
  let maskAt: Int16Array | null = null;
  if (spec.mask && spec.mask.length > 0) {
    maskKeys = compileMask(spec.mask, frames, children, where);
    maskAt = frameIndex(maskKeys, frames);
  }
  return { name: spec.name ?? String(index), keys, keyAt, maskKeys, maskAt };
}

function compileMask(
  specs: readonly MaskKeySpec[],
  frames: number,
  children: Readonly<Record<string, ChildSpec>>,
  where: string,
): CompiledMaskKey[] {
  const sorted = [...specs].sort((a, b) => a.f - b.f);
  const last = new Map<string, ResolvedProps>();
  const keys = sorted.map((m, i): CompiledMaskKey => {
    if (m.shape !== null) {
      const spec = children[m.shape];
      if (!spec || !("shape" in spec)) throw new Error(`${where}: mask "${m.shape}" is not a shape child`);
    }
    const own = { ...(m.p ? placementProps(m.p) : {}), ...placementProps(m) };
    const base = m.shape ? (last.get(m.shape) ?? placementProps(children[m.shape].at)) : {};
    const props = { ...base, ...own };
    if (m.shape) last.set(m.shape, props);
    return {
      f: m.f,
      shape: m.shape,
      props,
      plan: propPlan(props),
      tween: null,
      ease: m.ease ?? null,
      end: i + 1 < sorted.length ? sorted[i + 1].f : frames,
      target: null,
    };
  });
  for (let i = 0; i + 1 < keys.length; i++) {
    if (keys[i].ease !== null && keys[i + 1].shape === keys[i].shape) {
      keys[i].target = keys[i + 1];
      keys[i].tween = tweenPlan(keys[i].props, keys[i + 1].props);
    }
  }
  return keys;
}

function frameIndex(keys: readonly { f: number }[], frames: number): Int16Array {
  const at = new Int16Array(frames).fill(-1);
  let k = -1;
  for (let f = 0; f < frames; f++) {
    while (k + 1 < keys.length && keys[k + 1].f <= f) k++;
    at[f] = k;
  }
  return at;
}

// Applying a key's values is the hottest path of a playing clip, so each key's values are turned
// once, when the class is compiled, into a list of property numbers and values, set through one
// switch (no keyed lookups). Children are of many classes, so the stores cannot be specialised
// for one: a value reaches them as a ready-made number object, which the store copies, where a
// freshly worked-out number would first be boxed (a small allocation per value and per tick).
// So the values that hold are kept boxed, in arrays of general elements, and only values that
// move in a tween are worked out.

const PROP_IDS: Readonly<Record<string, number>> = {
  x: 0,
  y: 1,
  scaleX: 2,
  scaleY: 3,
  rotation: 4,
  skewX: 5,
  skewY: 6,
  regX: 7,
  regY: 8,
  alpha: 9,
};

/** `visible` in a plan: 1 shows, 0 hides, −1 leaves it as it is. */
const VISIBLE_LEAVE = -1;

export interface PropPlan {
  /** The numeric values to set, by property number. */
  ids: Uint8Array;
  vals: readonly number[];
  visible: number;
}

export interface TweenPlan {
  to: ResolvedProps;
  ids: Uint8Array;
  from: readonly number[];
  /** The difference to the target's value; 0 where the value holds (or does not tween). */
  delta: Float64Array;
  visible: number;
  /**
   * Where the differences are not 0: all a tween already set on a child writes further along
   * (none: the tween sets the same values all along).
   */
  moving: Uint8Array;
}

const propPlans = new WeakMap<ResolvedProps, PropPlan>();
const tweenPlans = new WeakMap<ResolvedProps, TweenPlan>();

function visibleOf(props: ResolvedProps): number {
  return props.visible === undefined ? VISIBLE_LEAVE : props.visible ? 1 : 0;
}

function numericKeys(props: ResolvedProps): string[] {
  return Object.keys(props).filter((k) => PROP_IDS[k] !== undefined);
}

/** An array of general elements holding the numbers boxed (one holding only numbers would not). */
function boxed(values: readonly number[]): number[] {
  const out: unknown[] = [null];
  out.length = 0;
  for (const v of values) out.push(v);
  return out as number[];
}

/** The ids of the named values, in their order (filled by hand: a typed array's `from` is several times slower). */
function propIds(keys: readonly string[]): Uint8Array {
  const ids = new Uint8Array(keys.length);
  for (let i = 0; i < keys.length; i++) ids[i] = PROP_IDS[keys[i]];
  return ids;
}

export function propPlan(props: ResolvedProps): PropPlan {
  let plan = propPlans.get(props);
  if (plan) return plan;
  plan = newPropPlan(props);
  propPlans.set(props, plan);
  return plan;
}

/** A plan made anew, kept by no one: for values whose caller keeps the plan itself. */
function newPropPlan(props: ResolvedProps): PropPlan {
  const keys = numericKeys(props);
  const o = props as Record<string, number>;
  return {
    ids: propIds(keys),
    vals: boxed(keys.map((k) => o[k])),
    visible: visibleOf(props),
  };
}

export function tweenPlan(from: ResolvedProps, to: ResolvedProps): TweenPlan {
  let plan = tweenPlans.get(from);
  if (plan && plan.to === to) return plan;
  const keys = numericKeys(from);
  const a = from as Record<string, number>;
  const b = to as Record<string, number | boolean | undefined>;
  const delta = new Float64Array(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const w = b[keys[i]];
    if (typeof w === "number") delta[i] = w - a[keys[i]];
  }
  plan = {
    to,
    ids: propIds(keys),
    from: boxed(keys.map((k) => a[k])),
    delta,
    visible: visibleOf(from),
    moving: Uint8Array.from(delta.keys()).filter((i) => delta[i] !== 0),
  };
  tweenPlans.set(from, plan);
  return plan;
}

/**
 * Plans the timeline set on children, counted: a clip that showed a frame stamps itself as changed
 * (see `changes`) only where the count moved. A child keeps the plan last set on it (and how far
 * along a tween), which nothing else has changed since (the accessors forget it), so that the same
 * plan on the next frame, as a key that holds sets, is neither set again nor counted.
 */
export const timelineWrites = { n: 0 };

function setProp(o: DisplayObject, id: number, v: number): void {
  switch (id) {
    case 0:
      o._x = v;
      return;
    case 1:
      o._y = v;
      return;
    case 2:
      o._scaleX = v;
      return;
    case 3:
      o._scaleY = v;
      return;
    case 4:
      o._rotation = v;
      return;
    case 5:
      o._skewX = v;
      return;
    case 6:
      o._skewY = v;
      return;
    case 7:
      o._regX = v;
      return;
    case 8:
      o._regY = v;
      return;
    case 9:
      o._alpha = v;
      return;
  }
}

/**
 * Sets a key's values on a child, in its fields directly: the clip that places it stamps the change
 * once for all its children (see `timelineWrites`).
 */
export function applyPlan(o: DisplayObject, plan: PropPlan): void {
  if (o.planned === plan) return;
  o.planned = plan;
  timelineWrites.n++;
  const { ids, vals } = plan;
  for (let i = 0; i < ids.length; i++) setProp(o, ids[i], vals[i]);
  if (plan.visible !== VISIBLE_LEAVE) o._visible = plan.visible === 1;
}

/** Sets a child's values part of the way (p) from a key's to the next key's, as `applyPlan` does. */
export function applyTweenPlan(o: DisplayObject, plan: TweenPlan, p: number): void {
  const { ids, from, delta } = plan;
  if (o.planned === plan) {
    if (plan.moving.length === 0 || o.plannedAt === p) return;
    // The same tween further along: what holds in it stands as it set it.
    o.plannedAt = p;
    timelineWrites.n++;
    const moving = plan.moving;
    for (let k = 0; k < moving.length; k++) {
      const i = moving[k];
      setProp(o, ids[i], from[i] + delta[i] * p);
    }
    return;
  }
  o.planned = plan;
  o.plannedAt = p;
  timelineWrites.n++;
  for (let i = 0; i < ids.length; i++) {
    const d = delta[i];
    if (d === 0) setProp(o, ids[i], from[i]);
    else setProp(o, ids[i], from[i] + d * p);
  }
  if (plan.visible !== VISIBLE_LEAVE) o._visible = plan.visible === 1;
}
