/**
 * For tests of the part clips: the full library with a stand-in picture of the right size for every
 * bitmap (no pixels, so each counts as solid over its rectangle), on a stage stepped by hand. With
 * pictures in place, drawn bounds and touches can be checked in Node.
 */

import { BITMAP_RECORDS, createLibrary } from "../../../library/library";
import type { Library } from "../../../library/registry";
import type { ImageLike } from "../../../runtime/bitmap";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { Stage } from "../../../runtime/stage";
import { createSurface, type SharedSurface } from "../../../shared/globals";

export interface PictureKit {
  lib: Library;
  stage: Stage;
  g: SharedSurface;
  show(name: string, mode?: "single" | "synched", start?: number): MovieClip;
  step(ticks?: number): void;
}

export function pictureKit(): PictureKit {
  const images: Record<string, ImageLike> = {};
  for (const b of BITMAP_RECORDS) images[b.id] = { width: b.w, height: b.h };
  const lib = createLibrary({ images });
  const g = createSurface();
  lib.env = g;
  const stage = new Stage();
  return {
    lib,
    stage,
    g,
    show(name, mode, start) {
      return stage.addChild(lib.build(name, mode, start) as MovieClip);
    },
    step(n = 1) {
      for (let i = 0; i < n; i++) stage.tick();
    },
  };
}

/** The class's nominal bounds as recorded with its registration. */
export function nominal(
  lib: Library,
  name: string,
): { x: number; y: number; width: number; height: number } | null {
  const cls = lib.get(name);
  return cls ? cls.nominalBounds : null;
}

/** The bounds of what a clip draws, rounded to a tenth. */
export function drawn(o: DisplayObject): number[] | null {
  const b = o.getBounds();
  return b ? [b.x, b.y, b.width, b.height].map((v) => Math.round(v * 10) / 10) : null;
}

/** The class name an object was built from (a bitmap's picture id, a clip's class). */
export function classOf(o: DisplayObject): string {
  return (o.constructor as { className?: string }).className ?? o.constructor.name;
}

/**
 * The pictures a clip draws now, back to front, as bitmap ids (clips are followed down; shapes
 * count as "shape"). Hidden and fully transparent objects draw nothing.
 */
export function pictures(o: DisplayObject): string[] {
  if (!o.visible || o.alpha <= 0) return [];
  const kids = (o as { children?: DisplayObject[] }).children;
  if (kids) return kids.flatMap(pictures);
  return [classOf(o) === "Shape" ? "shape" : classOf(o)];
}

/** The instance names of a clip's children on its display list now, back to front. */
export function showing(clip: MovieClip): string[] {
  return clip.children.map((c) => clip.instanceNames.find((n) => clip.child(n) === c) ?? "?");
}
