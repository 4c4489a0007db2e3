// The game's own pictures: every drawing, gathered from the files of pictures/, each file drawing
// the pictures it owns. `paintArt` paints one picture; the clip facts (where the clips place the
// pieces of an object) are loaded once before painting.
import { dirname, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as cats from "./pictures/cats-germs.mjs";
import * as childBody from "./pictures/child-body.mjs";
import * as childHead from "./pictures/child-head.mjs";
import * as level1 from "./pictures/level1.mjs";
import * as level2 from "./pictures/level2.mjs";
import * as level3 from "./pictures/level3.mjs";
import * as mother from "./pictures/mother.mjs";
import * as screens from "./pictures/screens.mjs";
import * as water from "./pictures/water.mjs";
import { Pen } from "./style.mjs";

const HERE = dirname(fileURLToPath(import.meta.url));

/** The files of drawings, by name. */
export const GROUPS = {
  level1,
  level2,
  level3,
  water,
  screens,
  "child-head": childHead,
  "child-body": childBody,
  mother,
  "cats-germs": cats,
};

/** Every drawing by picture id; a drawing outside its file's own list is a mistake. */
export const DRAWINGS = (() => {
  const out = {};
  for (const [name, group] of Object.entries(GROUPS)) {
    const owns = new Set(group.OWNS);
    for (const [id, draw] of Object.entries(group.PICTURES)) {
      if (!owns.has(id)) throw new Error(`art: ${name} draws "${id}", which it does not own`);
      out[id] = draw;
    }
  }
  return out;
})();

/** The group that owns each picture id. */
export function ownerOf(id) {
  return Object.entries(GROUPS).find(([, g]) => g.OWNS.includes(id))?.[0] ?? null;
}

let facts = null;

/**
 * Loads what the drawings read of the clips (tools/assets/art/clip-facts.ts, which builds the
 * library): through the test runner's own loader where there is one, else through Vite's.
 */
export async function loadClipFacts() {
  if (facts) return facts;
  const file = resolve(HERE, "clip-facts.ts");
  try {
    facts = await import(pathToFileURL(file).href);
  } catch {
    const { runnerImport } = await import("vite");
    const root = resolve(HERE, "../../..");
    facts = (await runnerImport(file, { root, configFile: false, logLevel: "error" })).module;
  }
  return facts;
}

/** The clip facts, once loaded: `placementIn(className, path, frame)` and `picturesIn(className, frame)`. */
export function clipFacts() {
  if (!facts) throw new Error("art: the clip facts are not loaded (await loadClipFacts() first)");
  return facts;
}

/** Paints a picture that has a drawing, as the generator's image; null when it has none. */
export function paintArt(spec) {
  const draw = DRAWINGS[spec.id];
  if (!draw) return null;
  const pen = new Pen(spec);
  draw(pen, spec);
  return pen.image();
}
