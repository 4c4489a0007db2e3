/**
 * Reuse in the clip data: a figure rig written once with its parts' rest placements, and poses
 * written as the rig plus what differs (part classes, held frames, layer order, added parts, a
 * motion). Motions that go out to a far point and back are built by `outAndBack`.
 */

import type {
  ChildSpec,
  ClipDef,
  DisplayProps,
  EntrySpec,
  FrameScript,
  KeySpec,
  LayerSpec,
} from "./clip-data";
import { DEFAULTS, NUMERIC_PROPS, type NumericProp, placementProps, type ResolvedProps } from "./timeline";

/** A rig: its parts by role name, and their order front to back at rest. */
export interface Rig {
  readonly parts: Readonly<Record<string, ChildSpec>>;
  readonly order: readonly string[];
}

/** A part held still at one frame of its sheet, at its rest placement. */
export function still(clip: string, start: number, at: readonly number[]): ChildSpec {
  return { clip, mode: "single", start, at };
}

export function rig(parts: Record<string, ChildSpec>, order: readonly string[] = Object.keys(parts)): Rig {
  for (const n of order) if (!(n in parts)) throw new Error(`rig order names unknown part "${n}"`);
  return { parts, order };
}

/** Where a part stands at a motion's far point: values relative to its rest (`by`) or absolute (`to`). */
export interface FarPoint {
  by?: Partial<Record<NumericProp, number>>;
  to?: DisplayProps;
}

/** A motion of a pose: per part, the keys that move it (resolved against the part's rest). */
export type Motion = (rest: Readonly<Record<string, ResolvedProps>>) => Record<string, readonly KeySpec[]>;

/**
 * Out to a far point and back: every moving part tweens from its rest at frame 0 to its far point
 * at `far`, and back to rest at `frames − 1`, which holds one frame before the loop starts again.
 * `start` gives parts start values other than their rest (the pose's own start values).
 */
export function outAndBack(
  frames: number,
  far: number,
  moves: Readonly<Record<string, FarPoint>>,
  options: { ease?: number; backEase?: number } = {},
): Motion {
  return (rest) => {
    const out: Record<string, KeySpec[]> = {};
    for (const [part, fp] of Object.entries(moves)) {
      const r = rest[part];
      if (!r) throw new Error(`motion moves unknown part "${part}"`);
      const at = farValues(r, fp);
      // Back to rest for every value the far point moves, its default where rest names none.
      const back: Record<string, number> = {};
      for (const k of Object.keys(at)) back[k] = r[k as NumericProp] ?? DEFAULTS[k as NumericProp];
      const from: EntrySpec = { c: part, ...back, ...numeric(r) };
      out[part] = [
        { f: 0, show: [from], ease: options.ease ?? 0 },
        { f: far, show: [{ c: part, ...at }], ease: options.backEase ?? options.ease ?? 0 },
        { f: frames - 1, show: [from] },
      ];
    }
    return out;
  };
}

function numeric(r: ResolvedProps): DisplayProps {
  const o: Record<string, number> = {};
  for (const k of NUMERIC_PROPS) if (r[k] !== undefined) o[k] = r[k]!;
  return o;
}

function farValues(rest: ResolvedProps, fp: FarPoint): DisplayProps {
  const o: Record<string, number> = {};
  for (const [k, d] of Object.entries(fp.by ?? {})) {
    o[k] = (rest[k as NumericProp] ?? DEFAULTS[k as NumericProp]) + (d as number);
  }
  Object.assign(o, numeric(placementProps(fp.to)));
  return o;
}

/** Combines motions (for instance, one profile for the body and one for the hands). */
export function motions(...ms: Motion[]): Motion {
  return (rest) => Object.assign({}, ...ms.map((m) => m(rest)));
}

export interface PoseOptions {
  frames: number;
  /** Changes to rig parts: a full child to swap the part, fields to merge into it, null to drop it. */
  parts?: Readonly<Record<string, Partial<ChildSpec> | null>>;
  /** Parts the pose adds to the rig (placed in `order`, or in front when no order is given). */
  add?: Readonly<Record<string, ChildSpec>>;
  /** Layer order front to back, when it differs from the rig's. */
  order?: readonly string[];
  motion?: Motion;
  /** Further layers (masks, effects), in front of the figure unless `behind` is set. */
  layers?: readonly LayerSpec[];
  behind?: readonly LayerSpec[];
  /** Further children for those layers. */
  children?: Readonly<Record<string, ChildSpec>>;
  labels?: ClipDef["labels"];
  scripts?: Readonly<Record<number, FrameScript>>;
  /** Masks on the layers of some parts, as a layer's mask keys. */
  masks?: Readonly<Record<string, LayerSpec["mask"]>>;
}

/**
 * A pose: the rig plus its differences, as a clip definition with one layer per part. Its layers
 * are worked out when first read (the clip is compiled when first built): the game defines some
 * hundreds of poses as its script loads, and most of them are first built levels later.
 */
export function pose(base: Rig, o: PoseOptions): ClipDef {
  const parts: Record<string, ChildSpec> = {};
  for (const [name, spec] of Object.entries(base.parts)) {
    const change = o.parts?.[name];
    if (change === null) continue;
    parts[name] = change ? mergeChild(spec, change) : spec;
  }
  for (const [name, spec] of Object.entries(o.add ?? {})) parts[name] = spec;
  const order = (o.order ?? [...Object.keys(o.add ?? {}), ...base.order]).filter((n) => n in parts);
  for (const n of o.order ?? []) if (!(n in parts)) throw new Error(`pose order names unknown part "${n}"`);
  const def = {
    frames: o.frames,
    labels: o.labels,
    children: { ...parts, ...(o.children ?? {}) },
    scripts: o.scripts,
  };
  return layersWhenRead(def, () => {
    const rest: Record<string, ResolvedProps> = {};
    for (const n of order) rest[n] = placementProps(parts[n].at);
    const moved = o.motion ? o.motion(rest) : {};
    const figure: LayerSpec[] = order.map((n) => ({
      name: n,
      keys: moved[n] ?? [{ f: 0, show: [n] }],
      ...(o.masks?.[n] ? { mask: o.masks[n] } : {}),
    }));
    return [...(o.layers ?? []), ...figure, ...(o.behind ?? [])];
  });
}

/**
 * A definition like `def` with its layers changed by `change` when first read (and with `children`
 * in place of its children, where given), which leaves a pose's layers unworked until then.
 */
export function withLayers(
  def: ClipDef,
  change: (layers: readonly LayerSpec[]) => readonly LayerSpec[],
  children?: ClipDef["children"],
): ClipDef {
  // Copied as they are, so that a layers getter of `def` is not run now.
  const own = Object.getOwnPropertyDescriptors(def);
  delete own.layers;
  const out = Object.defineProperties({}, own) as ClipDef;
  if (children) out.children = children;
  return layersWhenRead(out, () => change(def.layers ?? []));
}

/** Gives `def` layers made by `make` when first read, once. */
function layersWhenRead(def: ClipDef | Omit<ClipDef, "layers">, make: () => readonly LayerSpec[]): ClipDef {
  let layers: readonly LayerSpec[] | null = null;
  return Object.defineProperty(def, "layers", {
    get: () => {
      layers ??= make();
      return layers;
    },
    enumerable: true,
    configurable: true,
  }) as ClipDef;
}

function kindOf(s: Partial<ChildSpec>): string | null {
  return "clip" in s ? "clip" : "bitmap" in s ? "bitmap" : "shape" in s ? "shape" : null;
}

/** A change of another kind (a picture for a clip) replaces the part but keeps its placement. */
function mergeChild(spec: ChildSpec, change: Partial<ChildSpec>): ChildSpec {
  const k = kindOf(change);
  if (k && k !== kindOf(spec)) return { at: spec.at, ...change } as ChildSpec;
  return { ...spec, ...change } as ChildSpec;
}
