/**
 * A child state clip of Level 3: one pose per frame (or none), every pose at one anchor, and the
 * game moving the clip by label only. Frames that show the same instance keep it running across
 * them; a pose placed anew starts from its first frame.
 */

import type {
  ChildSpec,
  ClipDef,
  FrameScript,
  KeySpec,
  LayerSpec,
  PlacementArray,
} from "../../../runtime/clip-data";

/** One frame: its label (null: none of its own), its pose class (null: none), an instance name. */
export type StateFrame = readonly [label: string | null, pose: string | null, name?: string];

export interface StateClipSpec {
  frames: readonly StateFrame[];
  /** Where every pose stands. */
  anchor: PlacementArray;
  /** Labels written on more frames than their own (the last of them wins). */
  sharedLabels?: Readonly<Record<string, readonly number[]>>;
  /** Layers in front of and behind the poses, with their children. */
  above?: readonly LayerSpec[];
  below?: readonly LayerSpec[];
  children?: Readonly<Record<string, ChildSpec>>;
  scripts?: Readonly<Record<number, FrameScript>>;
}

/** The pose instances, by instance name, and the pose layer's keys. */
export function poseLayer(spec: StateClipSpec): { children: Record<string, ChildSpec>; keys: KeySpec[] } {
  const children: Record<string, ChildSpec> = {};
  const keys: KeySpec[] = [];
  let shown: string | null | undefined;
  let unnamed = 0;
  spec.frames.forEach(([, cls, name], f) => {
    let child: string | null = null;
    if (cls && name) child = name;
    else if (cls && f > 0 && spec.frames[f - 1][1] === cls && !spec.frames[f - 1][2]) child = shown ?? null;
    else if (cls) {
      child = unnamed === 0 ? "instance" : `instance_${unnamed}`;
      unnamed++;
    }
    if (child && !children[child]) children[child] = { clip: cls!, at: spec.anchor };
    if (child !== shown) keys.push({ f, show: child ? [child] : [] });
    shown = child;
  });
  return { children, keys };
}

export function stateClip(spec: StateClipSpec): ClipDef {
  const labels: Record<string, number | readonly number[]> = {};
  spec.frames.forEach(([label], f) => {
    if (label) labels[label] = f;
  });
  Object.assign(labels, spec.sharedLabels ?? {});
  const poses = poseLayer(spec);
  return {
    frames: spec.frames.length,
    labels,
    children: { ...poses.children, ...(spec.children ?? {}) },
    layers: [...(spec.above ?? []), { name: "pose", keys: poses.keys }, ...(spec.below ?? [])],
    scripts: spec.scripts,
  };
}

/** The frames of a state clip that show a pose. */
export function posed(frames: readonly StateFrame[]): number[] {
  return frames.flatMap(([, cls], f) => (cls ? [f] : []));
}

/** A layer showing one child on the given frames and nothing on the others. */
export function onFrames(name: string, child: string, frames: readonly number[], total: number): LayerSpec {
  const keys: KeySpec[] = [];
  let on = false;
  for (let f = 0; f < total; f++) {
    const want = frames.includes(f);
    if (f === 0 || want !== on) keys.push({ f, show: want ? [child] : [] });
    on = want;
  }
  return { name, keys };
}
