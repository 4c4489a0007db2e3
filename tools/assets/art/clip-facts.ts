/**
 * What the pictures need to know of the clips that place them: where a picture lies in the space
 * of the clip that assembles an object from several pictures, so each piece can be drawn from one
 * design of the whole object and cut where the clip joins them. Read from the library itself, so
 * the art follows the clips when they change.
 */

import { createLibrary } from "../../../src/library/library";
import { Bitmap } from "../../../src/runtime/bitmap";
import { Container, type DisplayObject } from "../../../src/runtime/display";
import { Matrix } from "../../../src/runtime/geom";
import { MovieClip } from "../../../src/runtime/movieclip";
import { Stage } from "../../../src/runtime/stage";

/** A picture placed in a clip: the instance path down to it and its matrix in the clip's space. */
export interface Placed {
  path: string;
  id: string;
  /** a, b, c, d, tx, ty: a point (x, y) of the picture lands at (a x + c y + tx, b x + d y + ty). */
  m: [number, number, number, number, number, number];
}

let library: ReturnType<typeof createLibrary> | null = null;
const cache = new Map<string, Placed[]>();

function lib() {
  if (!library) {
    library = createLibrary();
    // Frame scripts call the game's callbacks; here every one of them does nothing.
    library.env = new Proxy({} as Record<string, unknown>, {
      get: (t, p: string) => (p in t ? t[p] : () => null),
    }) as never;
  }
  return library;
}

function nameOf(o: DisplayObject, parent: Container): string {
  if (o.name) return o.name;
  if (parent instanceof MovieClip) {
    for (const k of parent.instanceNames) if (parent.child(k) === o) return k;
  }
  return `#${parent.children.indexOf(o)}`;
}

/** Every picture a class shows at a frame (its first tick placed), with its matrix in the class. */
export function picturesIn(className: string, frame: number | string = 0): Placed[] {
  const key = `${className}@${frame}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const clip = lib().build(className) as DisplayObject;
  const stage = new Stage();
  stage.addChild(clip);
  stage.tick();
  if (clip instanceof MovieClip && frame !== 0) clip.gotoAndStop(frame);
  else if (clip instanceof MovieClip) clip.gotoAndStop(0);
  const out: Placed[] = [];
  const walk = (o: DisplayObject, m: Matrix, path: string) => {
    const mm = m.clone().appendMatrix(o.getMatrix());
    if (o instanceof Bitmap) {
      if (o.kind) out.push({ path, id: o.kind.name, m: [mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty] });
      return;
    }
    if (o instanceof Container && o.visible) {
      for (const c of o.children) walk(c, mm, path ? `${path}.${nameOf(c, o)}` : nameOf(c, o));
    }
  };
  if (clip instanceof Container) for (const c of clip.children) walk(c, new Matrix(), nameOf(c, clip));
  else walk(clip, new Matrix(), "");
  cache.set(key, out);
  return out;
}

/** The matrix of the picture at `path` (instance names joined by points) in the class's space. */
export function placementIn(className: string, path: string, frame: number | string = 0): Placed["m"] {
  const found = picturesIn(className, frame).find((p) => p.path === path);
  if (!found) {
    const known = picturesIn(className, frame).map((p) => `${p.path} (${p.id})`);
    throw new Error(`no picture at "${path}" in ${className}@${frame}; it shows ${known.join(", ")}`);
  }
  return found.m;
}
