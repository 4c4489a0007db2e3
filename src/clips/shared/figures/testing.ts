/**
 * What the figure tests share: the library with pictures of their real sizes (so bounds mean
 * something in Node), a class's placements frame by frame, and small readers of the display tree.
 */

import { BITMAP_RECORDS, CLASS_LINES, createLibrary } from "../../../library/library";
import type { Library } from "../../../library/registry";
import { Bitmap } from "../../../runtime/bitmap";
import type { DisplayObject } from "../../../runtime/display";
import type { Rect } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { Stage } from "../../../runtime/stage";
import { createSurface } from "../../../shared/globals";
import { BODIES } from "../../bodies";

/**
 * The full library whose bitmaps have the pictures' pixel sizes (no pixels: they count as opaque),
 * with a shared surface that does nothing.
 */
export function sizedLibrary(): Library {
  const images = Object.fromEntries(BITMAP_RECORDS.map((b) => [b.id, { width: b.w, height: b.h }]));
  const lib = createLibrary({ images });
  lib.env = createSurface();
  return lib;
}

/** The nominal bounds a class records. */
export function nominalBounds(lib: Library, name: string): Rect | null {
  return lib.get(name)?.nominalBounds ?? null;
}

/** Whether a class (or the class a copy repeats) has its body written, not a stand-in. */
export function written(name: string): boolean {
  const row = CLASS_LINES.find((r) => r[0] === name);
  return (row?.[4] ?? name) in BODIES;
}

/** Builds a class on a stage of its own and places its children (one tick). */
export function placed(lib: Library, name: string, mode?: "single" | "synched", start?: number): MovieClip {
  const stage = new Stage();
  const clip = lib.build(name, mode, start) as MovieClip;
  stage.addChild(clip);
  stage.tick();
  return clip;
}

const PROPS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY", "alpha"] as const;

/** An object's placement and alpha, rounded to a thousandth. */
export function placement(o: DisplayObject): number[] {
  return PROPS.map((p) => Math.round(o[p] * 1000) / 1000);
}

/** The instance names of the children a clip shows now, front to back. */
export function shown(clip: MovieClip): string[] {
  return [...clip.children].reverse().map((c) => clip.instanceNames.find((n) => clip.child(n) === c) ?? "?");
}

/** Each shown child's placement on frame f, by instance name. */
export function poseAt(clip: MovieClip, f: number): Record<string, number[]> {
  clip.gotoAndStop(f);
  return Object.fromEntries(shown(clip).map((n) => [n, placement(clip.child(n)!)]));
}

/** The registered class name of a display object. */
export function classOf(o: DisplayObject | null): string | undefined {
  return (o?.constructor as { className?: string } | undefined)?.className;
}

/** Rounds a rectangle to tenths for messages. */
export function rounded(r: Rect | null): number[] | null {
  return r ? [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10) : null;
}

/** Every bitmap drawn under an object, with its picture and its matrix in the object's coordinates. */
export function leaves(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.visible || o.alpha <= 0) return;
    if (o instanceof Bitmap) {
      const m = o.getConcatenatedMatrix();
      const inv = root.getConcatenatedMatrix().invert();
      const l = inv.appendMatrix(m);
      const r = (v: number) => Math.round(v * 100) / 100;
      out.push(`${o.image?.width}x${o.image?.height} ${[l.a, l.b, l.c, l.d, l.tx, l.ty].map(r).join(" ")}`);
      return;
    }
    for (const c of (o as { children?: DisplayObject[] }).children ?? []) walk(c);
  };
  walk(root);
  return out.sort();
}
