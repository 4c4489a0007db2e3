/**
 * The library: fills a registry with every class of the game, in one pass, before any clip is
 * built. Bitmap symbols first, then the small clips, then the clip classes of the screens, levels
 * and figures with the copies, the root last, and the library properties.
 */

import { BODIES, type Bodies } from "../clips/bodies";
import type { ImageLike } from "../runtime/bitmap";
import type { ClipDef } from "../runtime/clip-data";
import { BITMAP_CLIPS, type BitmapClipRow } from "./data/bitmap-clips";
import BITMAPS from "./data/bitmaps.json";
import { FIGURE_SCREEN_LINES } from "./data/lines-figures-screens";
import { LEVEL1_FIGURE_LINES } from "./data/lines-level1-figures";
import { LEVEL1_SCENE_LINES } from "./data/lines-level1-scene";
import { LEVEL2_LINES } from "./data/lines-level2";
import { LEVEL3_LINES } from "./data/lines-level3";
import type { RegistrationRow } from "./data/registration-row";
import { SMALL_CLIPS } from "./data/small-clips";
import { Library, type LibraryProperties } from "./registry";

export interface BitmapRecord {
  id: string;
  w: number;
  h: number;
  source: string;
  where: string;
  role: string;
  words?: string;
  what?: string;
}

export const BITMAP_RECORDS = BITMAPS as readonly BitmapRecord[];

/** Every registration line of the clip classes that the figures, screens and levels define. */
export const CLASS_LINES: readonly RegistrationRow[] = [
  ...FIGURE_SCREEN_LINES,
  ...LEVEL1_SCENE_LINES,
  ...LEVEL1_FIGURE_LINES,
  ...LEVEL2_LINES,
  ...LEVEL3_LINES,
];

export const PROPERTIES: LibraryProperties = {
  width: 800,
  height: 480,
  fps: 30,
  color: "#FFFFFF",
  opacity: 1,
};

/** The root: one frame whose script starts the controller and stops the root. */
export const ROOT_BODY: ClipDef = {
  frames: 1,
  scripts: {
    0: (c) => {
      const start = c.g.startController;
      if (typeof start === "function") start(c.self);
      c.self.stop();
    },
  },
};

/** A class placing one picture by a fixed transform, from its row. */
export function bitmapClipBody(row: BitmapClipRow): ClipDef {
  const [, , bitmap, field, transform] = row;
  return {
    frames: 1,
    children: { [field]: { bitmap, at: transform } },
    layers: [{ keys: [{ f: 0, show: [field] }] }],
  };
}

/** What a class shows until its group writes its body: the right number of frames, nothing drawn. */
export function standIn(frames: number): ClipDef {
  return { frames };
}

export interface LibraryOptions {
  images?: Record<string, ImageLike | undefined>;
  bodies?: Bodies;
}

/** Builds the registry of all 1,597 classes. */
export function createLibrary(options: LibraryOptions = {}): Library {
  const lib = new Library(options.images ?? {});
  const bodies = options.bodies ?? BODIES;
  lib.lib.ssMetadata = [];
  for (const b of BITMAP_RECORDS) lib.registerBitmap(b.id, b.w, b.h);
  for (const row of BITMAP_CLIPS) lib.registerClip(row[0], row[1], row[5], bitmapClipBody(row));
  for (const [name, c] of Object.entries(SMALL_CLIPS)) lib.registerClip(name, c.form, c.bounds, c.def);
  for (const [name, form, bounds, frames, copyOf] of CLASS_LINES) {
    const body = bodies[copyOf ?? name] ?? standIn(frames);
    if (copyOf) lib.registerCopy(name, copyOf, body);
    else lib.registerClip(name, form, bounds, body);
  }
  const known = new Set(CLASS_LINES.map((r) => r[0]));
  for (const name of Object.keys(bodies)) {
    if (!known.has(name)) throw new Error(`class body "${name}" has no registration line`);
  }
  lib.registerClip("Sudsaroo", "plain", null, ROOT_BODY);
  lib.lib.properties = { ...PROPERTIES };
  return lib;
}
