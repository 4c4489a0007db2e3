// The contact sheet: every picture of the game large on a neutral ground, with its id, its size
// and what it shows, grouped by what kind of picture it is, for a person to look over.
// @ts-expect-error plain JavaScript module without types

import { BITMAP_RECORDS } from "../src/library/library";
import { EXTRA_IMAGES } from "../tools/assets/ids.mjs";

/** The pages' own pictures, beside the manifest's: the pause ground, the hints, the thumbnail. */
const PAGE_PICTURES = (
  EXTRA_IMAGES as { id: string; src: string; w: number; h: number; page?: string }[]
).filter((e) => e.page);
/**
 * Keyed by an entry's `page` value, not by its id; a value with no key here gets an empty caption
 * text.
 */
const PAGE_WHAT: Record<string, string> = {
  pause: "the ground of the pause overlay",
  portrait: "the hint to turn the device to landscape",
  preloader: "the picture of the loading screen",
  thumb: "the game's thumbnail",
  play: "the older web page's play button",
};

interface Entry {
  id: string;
  src: string;
}

/**
 * The order here is the order of the sections on the sheet. A picture whose role is not in this
 * list gets no figure and is not counted either.
 */
const KINDS = ["background", "prop", "water", "effect", "button", "text", "skin", "figure", "hair", "cloth"];

/**
 * Setting `src` starts the load at once, so the caller has to pass the figure to `loaded` in the
 * same turn, with no `await` between.
 */
function figure(entry: Entry, what: string, size: string): HTMLElement {
  const f = document.createElement("figure");
  f.dataset.id = entry.id;
  const box = document.createElement("div");
  box.className = "pic";
  const img = document.createElement("img");
  img.src = `../${entry.src}`;
  img.alt = "";
  box.append(img);
  const cap = document.createElement("figcaption");
  const id = document.createElement("b");
  id.textContent = entry.id;
  const dims = document.createElement("span");
  dims.className = "size";
  dims.textContent = ` ${size}`;
  cap.append(id, dims, document.createElement("br"), document.createTextNode(what));
  f.append(box, cap);
  return f;
}

/** Settles when the figure's picture has loaded (true) or failed (false). */
function loaded(f: HTMLElement): Promise<boolean> {
  // The listeners catch only events still to come: for a picture that had already loaded or
  // failed, the promise would never settle.
  const img = f.querySelector("img")!;
  return new Promise((done) => {
    img.addEventListener("load", () => done(true), { once: true });
    img.addEventListener("error", () => done(false), { once: true });
  });
}

/**
 * Rejects if the manifest cannot be fetched or parsed, whereas a picture that fails to load is
 * only counted.
 */
async function build(): Promise<{ shown: number; failed: number }> {
  const manifest = (await (await fetch("../manifest.json")).json()) as { image_manifest: Entry[] };
  const rows = new Map(BITMAP_RECORDS.map((r) => [r.id, r]));
  const sheet = document.getElementById("sheet")!;
  const images: Promise<void>[] = [];
  for (const kind of KINDS) {
    // A manifest entry without a library record has an undefined role and matches no kind, which
    // is why the lookup by the same id below can assert a row.
    const entries = manifest.image_manifest.filter((e) => rows.get(e.id)?.role === kind);
    if (entries.length === 0) continue;
    const section = document.createElement("section");
    section.id = `kind-${kind}`;
    const title = document.createElement("h2");
    title.textContent = `${kind} (${entries.length})`;
    const grid = document.createElement("div");
    grid.className = "grid";
    for (const e of entries) {
      const row = rows.get(e.id)!;
      const f = figure(e, row.what ?? "", `${row.w} × ${row.h}`);
      grid.append(f);
      images.push(loaded(f));
    }
    section.append(title, grid);
    sheet.append(section);
  }
  const section = document.createElement("section");
  section.id = "kind-page";
  const title = document.createElement("h2");
  title.textContent = `the pages' own pictures (${PAGE_PICTURES.length})`;
  const grid = document.createElement("div");
  grid.className = "grid";
  for (const p of PAGE_PICTURES) {
    const f = figure(p, PAGE_WHAT[p.page ?? ""] ?? "", `${p.w} × ${p.h}`);
    grid.append(f);
    images.push(loaded(f));
  }
  section.append(title, grid);
  sheet.append(section);
  // `loaded` resolves to false instead of rejecting, so one broken picture does not end the wait
  // for the others. With results true, false, true, `failed` is 1 and `shown` is 3, since `shown`
  // includes the failures.
  const failed = (await Promise.all(images)).filter((ok) => !ok).length;
  return { shown: images.length, failed };
}

// `ready` is the promise itself: building starts as the module runs, and a page script awaits it
// for the counts.
Object.assign(window, { contact: { ready: build() } });
