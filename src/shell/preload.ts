/**
 * The preload queue: scripts, images and sounds in one queue with one progress figure, at most a
 * given number of downloads at a time. Every file's loader starts when the queue starts, in queue
 * order, and takes one of the queue's connections for as long as it downloads (the connections go
 * in the order asked for); a file that needs no download of its own, such as a picture cut from a
 * sheet that is on its way, takes none. A file that fails is skipped (it still counts as dealt
 * with), and completion comes once every file has been dealt with.
 *
 * The progress figure follows the bytes: each file counts with its length (as the server gives it,
 * or as the files of its kind that have said theirs suggest), and a file under way with the bytes
 * it has so far (one that has not said its length, once it is done). It never goes back, and
 * reaches 1 at completion.
 */

export type FileKind = "script" | "image" | "sound";

export interface QueueItem {
  kind: FileKind;
  id: string;
  src: string;
}

/** What the queue gives each file's loader. */
export interface LoadContext {
  /** Runs `use` on one of the queue's connections, once one is free. */
  connection<T>(use: () => Promise<T>): Promise<T>;
  /** The file's bytes so far, and its whole length when known. */
  progress(received: number, length: number | null): void;
}

/** Loads one file and gives its result (a script that has run, a decoded picture, a sound id). */
export type Loader = (item: QueueItem, ctx: LoadContext) => Promise<unknown>;

export interface QueueEvents {
  /** The share of the whole queue loaded, 0 to 1. */
  progress?(share: number): void;
  fileload?(item: QueueItem, result: unknown): void;
  fileerror?(item: QueueItem, error: unknown): void;
  complete?(): void;
}

interface Entry {
  item: QueueItem;
  received: number;
  length: number | null;
  done: boolean;
}

export class PreloadQueue {
  private readonly entries: Entry[] = [];
  private done = 0;
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private started = false;
  private finished = false;
  private shown = 0;

  constructor(
    private readonly loaders: Readonly<Record<FileKind, Loader>>,
    readonly maxConnections = 20,
    readonly events: QueueEvents = {},
  ) {}

  get total(): number {
    return this.entries.length;
  }

  /** Queues one file; the queue starts with `load`. */
  loadFile(item: QueueItem): void {
    const e: Entry = { item, received: 0, length: null, done: false };
    this.entries.push(e);
    if (this.started) this.start(e);
  }

  loadManifest(items: readonly QueueItem[]): void {
    for (const it of items) this.loadFile(it);
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    if (this.entries.length === 0) {
      queueMicrotask(() => this.finish());
      return;
    }
    for (const e of this.entries.slice()) this.start(e);
  }

  /** The share loaded so far, by bytes. */
  share(): number {
    if (this.done === this.entries.length) return 1;
    const guess = this.lengthGuesses();
    let want = 0;
    let got = 0;
    for (const e of this.entries) {
      // A file that has not said its length counts as far as it is only once it is done.
      const length = e.length ?? guess(e.item.kind);
      want += length;
      if (e.done) got += length;
      else if (e.length !== null) got += Math.min(e.received, e.length);
    }
    return want > 0 ? got / want : 0;
  }

  private start(e: Entry): void {
    const ctx: LoadContext = {
      connection: (use) => this.connection(use),
      progress: (received, length) => {
        if (e.done) return;
        e.received = received;
        e.length = length;
        this.report();
      },
    };
    let run: Promise<unknown>;
    try {
      run = this.loaders[e.item.kind](e.item, ctx);
    } catch (err) {
      run = Promise.reject(err);
    }
    run.then(
      (result) => this.settle(e, true, result),
      (err) => this.settle(e, false, err),
    );
  }

  private async connection<T>(use: () => Promise<T>): Promise<T> {
    if (this.running >= this.maxConnections) await new Promise<void>((go) => this.waiting.push(go));
    else this.running++;
    try {
      return await use();
    } finally {
      // The connection passes straight to the next in line, if any.
      const next = this.waiting.shift();
      if (next) next();
      else this.running--;
    }
  }

  /** For files that have not said their length: the mean of those of their kind that have, or of any. */
  private lengthGuesses(): (kind: FileKind) => number {
    const sum: Record<string, [number, number]> = {};
    let all = 0;
    let count = 0;
    for (const e of this.entries) {
      if (e.length === null) continue;
      sum[e.item.kind] ??= [0, 0];
      const s = sum[e.item.kind];
      s[0] += e.length;
      s[1]++;
      all += e.length;
      count++;
    }
    const any = count > 0 ? all / count : 1;
    return (kind) => {
      const s = sum[kind];
      return s ? s[0] / s[1] : any;
    };
  }

  private report(): void {
    // The figure never goes back, and says 1 only at completion.
    const share = this.done === this.entries.length ? 1 : Math.min(this.share(), 0.999);
    if (share <= this.shown) return;
    this.shown = share;
    guard(() => this.events.progress?.(share));
  }

  private settle(e: Entry, ok: boolean, value: unknown): void {
    if (e.done) return;
    e.done = true;
    this.done++;
    guard(() => (ok ? this.events.fileload?.(e.item, value) : this.events.fileerror?.(e.item, value)));
    this.report();
    if (this.done === this.entries.length) this.finish();
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    guard(() => this.events.complete?.());
  }
}

/** A handler's fault is logged and the queue goes on. */
function guard(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(err);
  }
}
