/**
 * Decodes the picture sheets and cuts their pictures out in a worker beside the page. Cut on the
 * page, the four hundred pictures took a tenth of a second of its start-up, at a time when it has
 * work for every moment: every cut copies the picture's pixels there and then. The worker is made
 * from code the page already has, so it asks the server for nothing. Where the browser will not
 * make it, or it fails, the page decodes and cuts itself, as it did before; what was asked of the
 * worker and not answered is done again there.
 */

import type { SheetPlace } from "./picture-sheets";

/** What the cutter needs of a worker (a browser's `Worker`, or a test's). */
export interface WorkerLike {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  onmessage: ((e: { data: unknown }) => void) | null;
  onerror: ((e: unknown) => void) | null;
  terminate(): void;
}

export interface CutterPorts<B> {
  /** A new worker running `cutterScope`, or null where the browser will not make one. */
  makeWorker(): WorkerLike | null;
  /** The page's own decoding and cutting, where there is no worker. */
  decode(blob: Blob): Promise<B>;
  cut(sheet: B, place: SheetPlace): Promise<B>;
  close(bitmap: B): void;
}

/** A decoded sheet: its number with the worker, and its file, kept in case the page must decode it itself. */
export interface CutSheet<B> {
  readonly n: number;
  readonly blob: Blob;
  /** Decoded on the page, once it has had to. */
  own: Promise<B> | null;
}

type Reply =
  | { kind: "decoded"; id: number; error?: string }
  | { kind: "cut"; out: [number, unknown, string?][] }
  | { kind: "broken"; error: string };

interface Waiting {
  ok(v: unknown): void;
  fail(err: unknown): void;
  /** The same request done on the page. */
  onPage(): Promise<unknown>;
}

/**
 * The worker's code. It runs in the worker on its own, so it refers to nothing outside itself:
 * the page makes the worker from this function's text.
 */
export function cutterScope(): void {
  const scope = self as unknown as {
    onmessage: ((e: MessageEvent) => void) | null;
    postMessage(message: unknown, transfer?: Transferable[]): void;
  };
  const sheets = new Map<number, Promise<ImageBitmap>>();
  const said = (err: unknown) => (err instanceof Error ? err.message : String(err));
  scope.onmessage = (e) => {
    const m = e.data;
    if (m.kind === "decode") {
      const sheet = createImageBitmap(m.blob as Blob);
      sheets.set(m.sheet, sheet);
      sheet.then(
        () => scope.postMessage({ kind: "decoded", id: m.id }),
        (err) => scope.postMessage({ kind: "decoded", id: m.id, error: said(err) }),
      );
    } else if (m.kind === "cut") {
      const cuts = m.cuts as [number, number, number, number, number, number][];
      Promise.all(
        cuts.map(([id, n, x, y, w, h]) =>
          (sheets.get(n) ?? Promise.reject(new Error(`no sheet ${n}`)))
            .then((s) => createImageBitmap(s, x, y, w, h))
            .then(
              (b) => [id, b],
              (err) => [id, null, said(err)],
            ),
        ),
      ).then((out) => {
        const moved = out.map((o) => o[1]).filter((b): b is ImageBitmap => b !== null);
        try {
          scope.postMessage({ kind: "cut", out }, moved);
        } catch (err) {
          // A browser that cannot hand pictures back: the page cuts them itself.
          scope.postMessage({ kind: "broken", error: said(err) });
        }
      });
    } else if (m.kind === "release") {
      const sheet = sheets.get(m.sheet);
      sheets.delete(m.sheet);
      sheet?.then(
        (s) => s.close(),
        () => {},
      );
    }
  };
}

/** A worker running `cutterScope`, made from its text; null where the browser will not. */
export function pageCutterWorker(): WorkerLike | null {
  if (typeof Worker !== "function" || typeof Blob !== "function" || typeof URL.createObjectURL !== "function")
    return null;
  const url = URL.createObjectURL(new Blob([`(${cutterScope.toString()})()`], { type: "text/javascript" }));
  let worker: Worker;
  try {
    worker = new Worker(url);
  } catch {
    URL.revokeObjectURL(url);
    return null;
  }
  // Its code is let go once it runs (or fails): some browsers read it only after the worker is made.
  const letGo = () => URL.revokeObjectURL(url);
  worker.addEventListener("message", letGo, { once: true });
  worker.addEventListener("error", letGo, { once: true });
  return worker as unknown as WorkerLike;
}

export class SheetCutter<B> {
  private worker: WorkerLike | null;
  private nextId = 1;
  private nextSheet = 0;
  private readonly waiting = new Map<number, Waiting>();
  /** Cuts asked for in this turn, sent together. */
  private batch: [number, number, number, number, number, number][] = [];

  constructor(private readonly ports: CutterPorts<B>) {
    let w: WorkerLike | null = null;
    let why: unknown = "the browser has none";
    try {
      w = ports.makeWorker();
    } catch (err) {
      why = err;
    }
    this.worker = w;
    if (!w) {
      console.warn("the pictures are cut on the page: no worker to cut them", why);
      return;
    }
    w.onmessage = (e) => this.answer(e.data as Reply);
    w.onerror = (err) => this.fallBack(err);
  }

  /** Whether the pictures are cut in the worker (still). */
  get inWorker(): boolean {
    return this.worker !== null;
  }

  /** The sheet decoded, or the reason it cannot be. */
  decode(blob: Blob): Promise<CutSheet<B>> {
    const sheet: CutSheet<B> = { n: this.nextSheet++, blob, own: null };
    const onPage = () => this.own(sheet).then(() => sheet);
    if (!this.worker) return onPage();
    return this.ask<CutSheet<B>>(onPage, (id) => {
      this.worker?.postMessage({ kind: "decode", id, sheet: sheet.n, blob });
    }).then(() => sheet);
  }

  /** A picture cut from a decoded sheet. */
  cut(sheet: CutSheet<B>, at: SheetPlace): Promise<B> {
    const onPage = () => this.own(sheet).then((s) => this.ports.cut(s, at));
    if (!this.worker || sheet.own) return onPage();
    return this.ask<B>(onPage, (id) => {
      if (this.batch.length === 0) queueMicrotask(() => this.send());
      this.batch.push([id, sheet.n, at.x, at.y, at.width, at.height]);
    });
  }

  /** No picture will be cut from this sheet again. */
  release(sheet: CutSheet<B>): void {
    this.worker?.postMessage({ kind: "release", sheet: sheet.n });
    void sheet.own?.then(
      (s) => this.ports.close(s),
      () => {},
    );
  }

  /** Every sheet has been let go: the worker may end. */
  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
  }

  private own(sheet: CutSheet<B>): Promise<B> {
    sheet.own ??= this.ports.decode(sheet.blob);
    return sheet.own;
  }

  private ask<T>(onPage: () => Promise<unknown>, send: (id: number) => void): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((ok, fail) => {
      this.waiting.set(id, { ok: ok as (v: unknown) => void, fail, onPage });
      send(id);
    });
  }

  private send(): void {
    const cuts = this.batch;
    this.batch = [];
    if (cuts.length > 0) this.worker?.postMessage({ kind: "cut", cuts });
  }

  private answer(r: Reply): void {
    const settle = (id: number, value: unknown, error: string | undefined) => {
      const w = this.waiting.get(id);
      if (!w) return;
      this.waiting.delete(id);
      if (error === undefined) w.ok(value);
      else w.fail(new Error(error));
    };
    if (r.kind === "broken") this.fallBack(r.error);
    else if (r.kind === "decoded") settle(r.id, undefined, r.error);
    else
      for (const [id, bitmap, error] of r.out)
        settle(id, bitmap, bitmap === null ? (error ?? "not cut") : undefined);
  }

  /** The worker failed: what it was asked and has not answered is done on the page. */
  private fallBack(err: unknown): void {
    if (!this.worker) return;
    console.warn("the pictures are cut on the page: the worker that cuts them failed", err);
    this.worker.terminate();
    this.worker = null;
    this.batch = [];
    const left = [...this.waiting.values()];
    this.waiting.clear();
    for (const w of left) w.onPage().then(w.ok, w.fail);
  }
}
