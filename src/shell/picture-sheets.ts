/**
 * Picture sheets: the build lays the manifest's drawn pictures side by side on a few large pictures
 * (`images/sheet-N.png`, indexed by `images/sheets.json`). The page loads and decodes those few
 * files, and cuts each picture out of its sheet once the sheet has come; asking for four hundred
 * files one by one costs the page far more. Each picture still counts as a file of the queue, and
 * moves the loading figure with its part of its sheet's bytes. A picture on no sheet, or every
 * picture whose sheet (or the index) cannot be had, loads from its own file: the own files are the
 * further try of a sheet that fails or stalls, all of them asked for at once.
 *
 * The index: { sheets: [src, ...], pictures: { id: [sheet, x, y, width, height] } }; for a picture
 * the build cut down to its paint, [sheet, x, y, width, height, left, top, box width, box height]:
 * the part on the sheet, then where it lies in the box its clips place it by, and the box's size.
 * The picture cut from the sheet is then told its place in its box (see `setPictureFrame`).
 */

import { type ImageLike, type PictureFrame, setPictureFrame } from "../runtime/bitmap";
import { isOwnRelativePath } from "./files";

export const SHEET_INDEX = "images/sheets.json";

export interface SheetPlace {
  sheet: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** Where the picture lies in its box, and the box's size, when it was cut down to its paint. */
  frame?: PictureFrame;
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
  if (!Array.isArray(sheets) || !sheets.every((s) => typeof s === "string" && isOwnRelativePath(s)))
    return null;
  if (typeof pictures !== "object" || pictures === null || Array.isArray(pictures)) return null;
  const places = new Map<string, SheetPlace>();
  for (const [id, p] of Object.entries(pictures)) {
    if (!Array.isArray(p) || (p.length !== 5 && p.length !== 9) || !p.every(isCount)) return null;
    const [sheet, x, y, width, height, left, top, boxWidth, boxHeight] = p as number[];
    if (sheet >= sheets.length || width === 0 || height === 0) return null;
    const place: SheetPlace = { sheet, x, y, width, height };
    if (p.length === 9) {
      // The part must lie inside its box.
      if (left + width > boxWidth || top + height > boxHeight) return null;
      place.frame = { x: left, y: top, width: boxWidth, height: boxHeight };
    }
    places.set(id, place);
  }
  return { sheets: sheets as string[], pictures: places };
}

/** How the page gets the sheets: the index, each sheet (telling its bytes as they come), and the cut. */
export interface SheetPorts<S> {
  fetchIndex(): Promise<unknown>;
  loadSheet(src: string, onBytes: (received: number, length: number | null) => void): Promise<S>;
  cut(sheet: S, place: SheetPlace): Promise<ImageLike>;
  /** Lets a sheet's memory go once no picture will be cut from it. */
  release?(sheet: S): void;
  /** No sheet will be asked for again: what cuts them may go. */
  done?(): void;
}

/** A picture's part of its sheet's bytes so far. */
export type PictureProgress = (received: number, length: number | null) => void;

interface SheetState<S> {
  arrived: Promise<S | null>;
  received: number;
  length: number | null;
  watchers: Set<PictureProgress>;
  /** The area of all its pictures, by which each picture's part of its bytes is reckoned. */
  area: number;
}

/**
 * The page's sheets: the index and each sheet asked for once and shared by every picture on it.
 * What cannot be had (a failed or stalled request, an index that is no index, a sheet that does
 * not decode) gives null at once for every picture that needs it, so that they all go to their own
 * files together.
 */
export class PictureSheets<S = unknown> {
  private indexP: Promise<SheetIndex | null> | null = null;
  private readonly sheets = new Map<number, SheetState<S>>();
  private disposed = false;

  constructor(private readonly ports: SheetPorts<S>) {}

  /** Asks for the index and, once it is there, for every sheet, before any picture asks. */
  prefetch(): void {
    void this.index().then((ix) => {
      ix?.sheets.forEach((_, n) => void this.sheet(ix, n));
    });
  }

  /**
   * The picture cut from its sheet; null when it is on no sheet or its sheet cannot be had. While
   * its sheet comes, `progress` hears the picture's part of the sheet's bytes.
   */
  async picture(id: string, progress?: PictureProgress): Promise<ImageLike | null> {
    const ix = await this.index();
    const place = ix?.pictures.get(id);
    if (!ix || !place) return null;
    const st = this.sheet(ix, place.sheet);
    const part = (place.width * place.height) / st.area;
    const watch: PictureProgress = (received, length) =>
      progress?.(received * part, length === null ? null : length * part);
    st.watchers.add(watch);
    watch(st.received, st.length);
    let sheet: S | null;
    try {
      sheet = await st.arrived;
    } finally {
      st.watchers.delete(watch);
    }
    if (sheet === null) return null;
    // A picture that cannot be cut loads from its own file.
    const cut = await this.ports.cut(sheet, place).catch(() => null);
    if (cut && place.frame) setPictureFrame(cut, place.frame);
    return cut;
  }

  /** Every picture has been cut: the sheets that arrived are let go, and later asks find none. */
  dispose(): void {
    const sheets = [...this.sheets.values()];
    this.sheets.clear();
    this.indexP = null;
    this.disposed = true;
    for (const st of sheets) void st.arrived.then((s) => s !== null && this.ports.release?.(s));
    this.ports.done?.();
  }

  private index(): Promise<SheetIndex | null> {
    if (this.disposed) return Promise.resolve(null);
    this.indexP ??= this.ports.fetchIndex().then(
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
    return this.indexP;
  }

  private sheet(ix: SheetIndex, n: number): SheetState<S> {
    let st = this.sheets.get(n);
    if (st) return st;
    let area = 0;
    for (const p of ix.pictures.values()) if (p.sheet === n) area += p.width * p.height;
    const state: SheetState<S> = {
      arrived: Promise.resolve(null),
      received: 0,
      length: null,
      watchers: new Set(),
      area: Math.max(1, area),
    };
    state.arrived = this.ports
      .loadSheet(ix.sheets[n], (received, length) => {
        state.received = received;
        state.length = length;
        for (const w of state.watchers) w(received, length);
      })
      .then(
        (s) => s,
        (err) => {
          console.warn("a picture sheet did not load: its pictures load one by one", err);
          return null;
        },
      );
    st = state;
    this.sheets.set(n, st);
    return st;
  }
}
