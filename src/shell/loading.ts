/**
 * How the start-up's files come into the page: the downloads under the stall limit, the loaders of
 * the preload queue (scripts, pictures from their sheets or their own files, sounds), the manifest
 * and the sheets, and the check that each game script has run.
 */

import type { ImageLike } from "../runtime/bitmap";
import { SilentPlayer, type SoundPlayer } from "../runtime/sound";
import { WebAudioPlayer } from "../runtime/webaudio";
import { settings } from "../settings";
import { GAME_SCRIPT_CHUNKS_ID, GAME_SCRIPT_SIZES_ID, isOwnRelativePath, type ScriptPaths } from "./files";
import { PictureSheets, SHEET_INDEX } from "./picture-sheets";
import type { FileKind, Loader, QueueItem } from "./preload";
import { type CutSheet, pageCutterWorker, SheetCutter } from "./sheet-cutter";
import { type Arrived, pagePorts, Stalled, stallClock, TransferLine, transfer } from "./transfer";

/** The page's downloads from its own server, in the order asked for. */
const line = new TransferLine();

/** How a download goes beyond the settings' limits: further tries of its own, or a resume left to the cache. */
interface DownloadOptions {
  retries?: number;
  resume?: boolean;
}

/** One file of the game's own under the stall limit. */
export function download(
  src: string,
  onBytes?: (received: number, length: number | null) => void,
  o: DownloadOptions = {},
): Promise<Arrived> {
  const retries = o.retries ?? settings.loadRetries;
  return transfer(src, {
    limits: { stallMs: settings.loadStallMs, retries },
    line,
    onBytes,
    resume: o.resume,
  });
}

/** A file's bytes as a buffer of their own, as the sound player takes them. */
function ownBuffer(bytes: Uint8Array): ArrayBuffer {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return (whole ? bytes.buffer : bytes.slice().buffer) as ArrayBuffer;
}

function asBlob(got: Arrived, type: string): Blob {
  return new Blob([ownBuffer(got.bytes)], { type: got.type || type });
}

/**
 * A picture from its own file, as a page picture of the bytes that arrived, decoded beside the page.
 * (Its address stays for the game's life: the browser may decode it anew from there.)
 */
export async function decodePicture(got: Arrived): Promise<ImageLike> {
  const img = new Image();
  img.src = URL.createObjectURL(asBlob(got, "image/png"));
  await img.decode();
  return img;
}

/** The text of a file that arrived. */
export function textOf(got: Arrived): string {
  return new TextDecoder().decode(got.bytes);
}

// ---------------------------------------------------------------------------------------------
// The game scripts

const scriptsStarted = new Set<string>();
const scriptsRun = new Set<string>();

/** Each of the game scripts runs once, whichever copy of it arrives, and says that it has run. */
export function runScriptOnce(name: string, script: () => void): void {
  if (scriptsStarted.has(name)) return;
  scriptsStarted.add(name);
  script();
  scriptsRun.add(name);
}

/** Whether the game script of that name has run to its end. */
export function scriptHasRun(name: string): boolean {
  return scriptsRun.has(name);
}

/** The object that the build wrote into the page as data under this id, or null. */
function pageData(id: string): object | null {
  const el = typeof document === "undefined" ? null : document.getElementById(id);
  if (!el) return null;
  try {
    const raw = JSON.parse(el.textContent ?? "") as unknown;
    return typeof raw === "object" && raw !== null && !Array.isArray(raw) ? raw : null;
  } catch {
    return null;
  }
}

/** The chunks that each game script imports beyond the page's own, as the build wrote them into the page. */
function gameScriptChunks(): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, files] of Object.entries(pageData(GAME_SCRIPT_CHUNKS_ID) ?? {})) {
    if (Array.isArray(files)) out[name] = files.filter((f) => typeof f === "string" && isOwnRelativePath(f));
  }
  return out;
}

/** The length in bytes of each game script and of each of its chunks, as the build wrote it into the page. */
function gameScriptSizes(): Map<string, number> {
  const out = new Map<string, number>();
  for (const [file, size] of Object.entries(pageData(GAME_SCRIPT_SIZES_ID) ?? {})) {
    if (Number.isSafeInteger(size) && size >= 0) out.set(file, size);
  }
  return out;
}

/** A script and its chunks: the page runs them from the browser's cache, which is left to resume them. */
const FOR_THE_CACHE: DownloadOptions = { resume: false };

/** A chunk shared by two game scripts is fetched once. */
const chunkDownloads = new Map<string, Promise<Arrived>>();

/**
 * Notes when the page's requests for these files, from now on, have been answered (as the browser's
 * timings of the page's files tell); `answered` is true once all have been. Where the browser
 * keeps no such timings it stays false.
 */
function watchAnswers(files: readonly string[]): { answered(): boolean; stop(): void } {
  const since = performance.now();
  const waiting = new Set(files.map((f) => new URL(f, document.baseURI).href));
  const take = (entries: PerformanceEntryList) => {
    for (const e of entries) if (e.startTime >= since) waiting.delete(e.name);
  };
  let observer: PerformanceObserver | null = null;
  try {
    observer = new PerformanceObserver((list) => take(list.getEntries()));
    observer.observe({ type: "resource" });
  } catch {
    observer = null;
  }
  return {
    answered: () => {
      if (observer) take(observer.takeRecords());
      return observer !== null && waiting.size === 0;
    },
    stop: () => observer?.disconnect(),
  };
}

/** The chunks handed to the browser to compile ahead of the script that imports them. */
const compiling = new Set<string>();

/**
 * Asks the browser to compile a chunk of a game script beside the page, from what has arrived,
 * while the script itself is compiled. Found only as the script is read, a chunk would start
 * compiling after it, and a chunk of its own after that: the library's takes a tenth of a second.
 * Only the script runs them, as before; a browser that cannot do this asks for them then.
 */
function compileAhead(chunk: string): void {
  if (compiling.has(chunk)) return;
  compiling.add(chunk);
  const link = document.createElement("link");
  link.rel = "modulepreload";
  link.href = chunk;
  document.head.appendChild(link);
}

/**
 * Adds a game script to the page once its file and chunks have arrived, and waits for it to run.
 * The browser takes them from what has arrived, asking the server at most whether its copy still
 * holds; that asking is held to the stall limit, and compiling and running the script to none. A
 * script that loaded but did not run (its code broken or cut short) counts as missing.
 */
function runScript(item: QueueItem, name: string | null, chunks: readonly string[]): Promise<void> {
  return new Promise((ok, fail) => {
    const el = document.createElement("script");
    el.type = "module";
    el.src = item.src;
    const answers = watchAnswers([item.src, ...chunks]);
    let leave = () => {};
    const clock = stallClock(
      settings.loadStallMs,
      () => {
        // Answered: what is left is the browser's own work on the script, which always ends.
        if (answers.answered()) {
          leave();
          return;
        }
        done();
        fail(new Stalled(`script ${item.src} sent nothing for ${settings.loadStallMs} ms`));
      },
      pagePorts(),
    );
    const done = () => {
      clock.stop();
      answers.stop();
      leave();
    };
    leave = line.join(() => clock.arm());
    for (const chunk of chunks) compileAhead(chunk);
    el.onload = () => {
      done();
      if (name === null || scriptHasRun(name)) ok();
      else fail(new Error(`script ${item.src} loaded but did not run`));
    };
    el.onerror = () => {
      done();
      fail(new Error(`script ${item.src} failed to load`));
    };
    document.head.appendChild(el);
  });
}

// ---------------------------------------------------------------------------------------------
// The picture sheets

/** The sheets and their index have no further try of their own: their pictures' own files are it. */
const NO_RETRY: DownloadOptions = { retries: 0 };

/** The page's picture sheets, as decoded by the sheet cutter. */
export type PageSheets = PictureSheets<CutSheet<ImageBitmap>>;

/**
 * The page's sheets, their index and each sheet under the stall limit; what cannot be had sends
 * its pictures to their own files, all asked for at once. Null where the browser cannot cut pictures.
 */
export function pageSheets(query: string): PageSheets | null {
  if (typeof createImageBitmap !== "function") return null;
  // Decoded beside the page into a bitmap: cut out of a bitmap, a picture is a copy of its pixels,
  // where cut out of a page's picture the sheet would be decoded anew for every picture.
  const cutter = new SheetCutter<ImageBitmap>({
    makeWorker: pageCutterWorker,
    decode: (blob) => createImageBitmap(blob),
    cut: (sheet, at) => createImageBitmap(sheet, at.x, at.y, at.width, at.height),
    close: (bitmap) => bitmap.close(),
  });
  return new PictureSheets<CutSheet<ImageBitmap>>({
    fetchIndex: async () => JSON.parse(textOf(await download(SHEET_INDEX + query, undefined, NO_RETRY))),
    loadSheet: async (src, onBytes) =>
      cutter.decode(asBlob(await download(src + query, onBytes, NO_RETRY), "image/png")),
    cut: (sheet, at) => cutter.cut(sheet, at),
    release: (sheet) => cutter.release(sheet),
    done: () => cutter.dispose(),
  });
}

// ---------------------------------------------------------------------------------------------
// The queue's loaders

export interface LoaderNeeds {
  paths: ScriptPaths;
  sheets(): PageSheets | null;
  sound(): SoundPlayer;
  /** Sounds waited for until decoded; the others decode while the game runs. */
  openingSounds: ReadonlySet<string>;
}

/** The file's path without its version query. */
const bare = (src: string) => src.split("?", 1)[0];

/** A file the manifest names outside the game's own files: refused, and missing like one that failed. */
function refuseForeign(loader: Loader): Loader {
  return (item, ctx) => {
    if (isOwnRelativePath(bare(item.src))) return loader(item, ctx);
    console.warn("not one of the game's own files, not loaded:", item.src);
    return Promise.reject(new Error(`${item.src} is not one of the game's own files`));
  };
}

export function makeLoaders(n: LoaderNeeds): Record<FileKind, Loader> {
  const chunks = gameScriptChunks();
  const sizes = gameScriptSizes();
  const nameOf = (src: string) =>
    (Object.keys(n.paths) as (keyof ScriptPaths)[]).find((k) => n.paths[k] === bare(src)) ?? null;
  return {
    // A game script, with the chunks that it brings, arrives under the stall limit, then enters the
    // page's head and runs; it counts as loaded once it has run.
    script: refuseForeign(async (item, ctx) => {
      const name = nameOf(item.src);
      const files = [item.src, ...(name ? (chunks[name] ?? []) : [])];
      // Each file's length is the one the build wrote into the page until the server says its own,
      // so that the figure counts the whole script from the start: one large chunk answered after
      // the other files have come would otherwise say its length only then, the figure having run
      // ahead meanwhile, and it would stand still while the chunk comes.
      const built = files.map((f) => sizes.get(bare(f)) ?? null);
      const bytes = built.map((l) => [0, l] as [number, number | null]);
      // The script's length is that of its files whose length is known: one whose length is not
      // must not make the bytes so far look like the whole.
      const tell = () => {
        const sum = (i: 0 | 1) => bytes.reduce((s, b) => s + (b[i] ?? 0), 0);
        ctx.progress(sum(0), bytes.some((b) => b[1] !== null) ? sum(1) : null);
      };
      if (built.some((l) => l !== null)) tell();
      await ctx.connection(() =>
        Promise.all(
          files.map((f, i) => {
            const onBytes = (r: number, l: number | null) => {
              bytes[i] = [r, l ?? built[i]];
              tell();
            };
            if (i === 0) return download(f, onBytes, FOR_THE_CACHE);
            let p = chunkDownloads.get(f);
            if (!p) {
              p = download(f, onBytes, FOR_THE_CACHE);
              chunkDownloads.set(f, p);
            }
            return p.then((got) => onBytes(got.bytes.byteLength, got.bytes.byteLength));
          }),
        ),
      );
      await runScript(item, name, files.slice(1));
      return item.id;
    }),
    // A picture on a sheet is cut out of it, waiting for no connection; any other picture, or one
    // whose sheet cannot be had, comes from its own file.
    image: refuseForeign(async (item, ctx) => {
      const cut = await n.sheets()?.picture(item.id, ctx.progress);
      if (cut) return cut;
      return decodePicture(await ctx.connection(() => download(item.src, ctx.progress)));
    }),
    // A sound counts as loaded when its file has arrived and is handed to the player; only the
    // opening's sounds are waited for until decoded.
    sound: refuseForeign(async (item, ctx) => {
      const player = n.sound();
      if (player instanceof WebAudioPlayer) {
        const got = await ctx.connection(() => download(item.src, ctx.progress));
        const decoding = player.decode(item.id, ownBuffer(got.bytes));
        if (n.openingSounds.has(item.id)) await decoding;
        else decoding.catch((err) => console.warn("skipped:", item.src, err));
      } else if (player instanceof SilentPlayer) player.register(item.id, 1000);
      return item.id;
    }),
  };
}
