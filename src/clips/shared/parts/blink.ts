/**
 * The blinking eye: a brow, an iris clipped by the eye opening, and one eye picture per blink state,
 * in one loop. The child's single eyes and the mother's eyes are all this build; a clip may hold
 * one eye or both (the pieces of each eye are a side). Layers front to back: brows, irises, eyes.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  KeySpec,
  MaskKeySpec,
  ShapeSpec,
} from "../../../runtime/clip-data";
import { placementProps } from "../../../runtime/timeline";

export interface Offset {
  dx?: number;
  dy?: number;
}

export interface EyeSide {
  brow: ChildSpec;
  iris: ChildSpec;
  /** The eye pictures by blink state ("open", "half", "shut", ...). */
  eye: Readonly<Record<string, ChildSpec>>;
}

export interface BlinkStep {
  f: number;
  /** The eye picture shown from this frame. */
  eye: string;
  /** The mask shape over the irises from this frame (a key of `masks`), or null for none. */
  mask: string | null;
  /** The irises' offset from rest (one for all sides, or one per side), or null when hidden. */
  iris: Offset | readonly Offset[] | null;
  /** The brows' offset from rest (one for all sides, or one per side). */
  brow?: Offset | readonly Offset[];
}

export interface BlinkingEyes {
  frames: number;
  sides: readonly EyeSide[];
  masks: Readonly<Record<string, ShapeSpec>>;
  steps: readonly BlinkStep[];
}

function offsetOf(o: Offset | readonly Offset[] | undefined, side: number): Offset {
  if (!o) return {};
  return Array.isArray(o) ? ((o as readonly Offset[])[side] ?? {}) : (o as Offset);
}

function shifted(name: string, spec: ChildSpec, o: Offset): EntrySpec {
  const r = placementProps(spec.at);
  return { c: name, x: (r.x ?? 0) + (o.dx ?? 0), y: (r.y ?? 0) + (o.dy ?? 0) };
}

export function blinkingEyes(o: BlinkingEyes): ClipDef {
  const children: Record<string, ChildSpec> = {};
  o.sides.forEach((side, i) => {
    children[`brow${i}`] = side.brow;
    children[`iris${i}`] = side.iris;
    for (const [state, pic] of Object.entries(side.eye)) children[`${state}${i}`] = pic;
  });
  for (const [name, spec] of Object.entries(o.masks)) children[`mask_${name}`] = { shape: spec };
  const sides = o.sides.map((s, i) => ({ s, i }));
  const browKeys: KeySpec[] = o.steps.map((st) => ({
    f: st.f,
    show: sides.map(({ s, i }) => shifted(`brow${i}`, s.brow, offsetOf(st.brow, i))),
  }));
  const irisKeys: KeySpec[] = o.steps.map((st) => ({
    f: st.f,
    show: st.iris === null ? [] : sides.map(({ s, i }) => shifted(`iris${i}`, s.iris, offsetOf(st.iris!, i))),
  }));
  const maskKeys: MaskKeySpec[] = o.steps.map((st) => ({
    f: st.f,
    shape: st.mask ? `mask_${st.mask}` : null,
  }));
  const eyeKeys: KeySpec[] = o.steps.map((st) => ({ f: st.f, show: sides.map(({ i }) => `${st.eye}${i}`) }));
  return {
    frames: o.frames,
    children,
    layers: [
      { name: "brows", keys: browKeys },
      { name: "irises", keys: irisKeys, mask: maskKeys },
      { name: "eyes", keys: eyeKeys },
    ],
  };
}
