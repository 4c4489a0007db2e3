/**
 * Picture sheets: the build lays the manifest's drawn pictures side by side on a few large pictures
 * (`images/sheet-N.png`, indexed by `images/sheets.json`). The page loads and decodes those few
 * files, and cuts each picture out of its sheet when the preload queue comes to it; asking for four
 * hundred files one by one costs the page far more. Each picture still counts as a file of the
 * queue, with its own time limit and further try. A picture on no sheet, or every picture when the
 * index or its sheet cannot be had, loads from its own file.
 *
 * The index: { sheets: [src, ...], pictures: { id: [sheet, x, y, width, height] } }.
 */

import type { ImageLike } from "../runtime/bitmap";

export const SHEET_INDEX = "images/sheets.json";

export interface SheetPlace {
  sheet: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface SheetIndex {
  sheets: readonly string[];
  pictures: ReadonlyMap<string, SheetPlace>;
}

const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;

/** Reads the index; null when it is no index (a place on no sheet, a size of nothing, a sheet with a strange address). */
export function readSheetIndex(raw: unknown): SheetIndex | null {
  if (typeof raw !== "object" || raw === null) return null;
  const { sheets, pictures } = raw as { sheets?: unknown; pictures?: unknown };
  if (!Array.isArray(sheets) || !sheets.every((s) => typeof s === "string" && /^[A-Za-z0-9_\-./]+$/.test(s)))
    return null;
  if (typeof pictures !== "object" || pictures === null || Array.isArray(pictures)) return null;
  const places = new Map<string, SheetPlace>();
  for (const [id, p] of Object.entries(pictures)) {
    if (!Array.isArray(p) || p.length !== 5 || !p.every(isCount)) return null;
    const [sheet, x, y, width, height] = p as number[];
    if (sheet >= sheets.length || width === 0 || height === 0) return null;
    places.set(id, { sheet, x, y, width, height });
  }
  return { sheets: sheets as string[], pictures: places };
}

/** How the page gets the sheets: the index and the sheets for a try (0 for the first), and the cut. */
export interface SheetPorts<S> {
  fetchIndex(n: number): Promise<unknown>;
  loadSheet(src: string, n: number): Promise<S>;
  cut(sheet: S, place: SheetPlace): Promise<ImageLike>;
  /** Lets a sheet's memory go once no picture will be cut from it. */
  release?(sheet: S): void;
}

/**
 * The page's sheets: the index and each sheet asked for once per try and shared by every picture of
 * that try. What cannot be had in a try (a failed request, an index that is no index) gives null
 * for every picture of that try that needs it.
 */
export class PictureSheets<S = unknown> {
  private readonly indexes = new Map<number, Promise<SheetIndex | null>>();
  private readonly sheets = new Map<string, Promise<S | null>>();
  private disposed = false;

  constructor(private readonly ports: SheetPorts<S>) {}

  /** Asks for the first try's index and, once it is there, for every sheet, before any picture asks. */
  prefetch(): void {
    void this.index(0).then((ix) => {
      ix?.sheets.forEach((_, n) => void this.sheet(ix, n, 0));
    });
  }

  /** The picture cut from its sheet in try `n`; null when it is on no sheet or its sheet cannot be had. */
  async picture(id: string, n: number): Promise<ImageLike | null> {
    const ix = await this.index(n);
    const place = ix?.pictures.get(id);
    if (!ix || !place) return null;
    const sheet = await this.sheet(ix, place.sheet, n);
    if (sheet === null) return null;
    // A picture that cannot be cut loads from its own file.
    return this.ports.cut(sheet, place).catch(() => null);
  }

  /** Every picture has been cut: the sheets that arrived are let go, and later asks find none. */
  dispose(): void {
    const sheets = [...this.sheets.values()];
    this.sheets.clear();
    this.indexes.clear();
    this.disposed = true;
    for (const p of sheets) void p.then((s) => s !== null && this.ports.release?.(s));
  }

  private index(n: number): Promise<SheetIndex | null> {
    if (this.disposed) return Promise.resolve(null);
    let p = this.indexes.get(n);
    if (!p) {
      p = this.ports.fetchIndex(n).then(
        (raw) => {
          const ix = readSheetIndex(raw);
          if (!ix) console.warn("the picture sheets' index is damaged: pictures load one by one");
          return ix;
        },
        (err) => {
          console.warn("no picture sheets: pictures load one by one", err);
          return null;
        },
      );
      this.indexes.set(n, p);
    }
    return p;
  }

  private sheet(ix: SheetIndex, sheet: number, n: number): Promise<S | null> {
    const key = `${n} ${sheet}`;
    let p = this.sheets.get(key);
    if (!p) {
      p = this.ports.loadSheet(ix.sheets[sheet], n).then(
        (s) => s,
        (err) => {
          console.warn("a picture sheet did not load: its pictures load one by one", err);
          return null;
        },
      );
      this.sheets.set(key, p);
    }
    return p;
  }
}
