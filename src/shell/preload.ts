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

/** The entries of one kind, summed for the figure. */
interface KindSums {
  /** The lengths the files that said theirs gave, and how many they are. */
  said: number;
  saying: number;
  /** The files that have not said their length, and how many of them are done. */
  silent: number;
  silentDone: number;
}

export class PreloadQueue {
  private readonly entries: Entry[] = [];
  private done = 0;
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private started = false;
  private finished = false;
  private shown = 0;
  /**
   * The figure's sums, kept as the files report: the bytes of the files done that said their
   * length, and of those under way. Worked out anew from every file on each report, the figure
   * took a tenth of the start-up's own work, with some five hundred files reporting their bytes
   * chunk by chunk.
   */
  private readonly kinds = new Map<FileKind, KindSums>();
  private doneBytes = 0;
  private underWay = 0;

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
    this.count(e, 1);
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

  /**
   * The share loaded so far, by bytes. A file that has not said its length weighs as the mean of
   * those of its kind that have, or of any; it counts as far as it is only once it is done.
   */
  share(): number {
    if (this.done === this.entries.length) return 1;
    let said = 0;
    let saying = 0;
    for (const k of this.kinds.values()) {
      said += k.said;
      saying += k.saying;
    }
    const any = saying > 0 ? said / saying : 1;
    let want = said;
    let got = this.doneBytes + this.underWay;
    for (const k of this.kinds.values()) {
      if (k.silent === 0) continue;
      const guess = k.saying > 0 ? k.said / k.saying : any;
      want += k.silent * guess;
      got += k.silentDone * guess;
    }
    return want > 0 ? got / want : 0;
  }

  /** Adds a file's part of the figure's sums (`sign` 1), or takes it away (−1) before it changes. */
  private count(e: Entry, sign: 1 | -1): void {
    let k = this.kinds.get(e.item.kind);
    if (!k) {
      k = { said: 0, saying: 0, silent: 0, silentDone: 0 };
      this.kinds.set(e.item.kind, k);
    }
    if (e.length === null) {
      k.silent += sign;
      if (e.done) k.silentDone += sign;
      return;
    }
    k.said += sign * e.length;
    k.saying += sign;
    if (e.done) this.doneBytes += sign * e.length;
    else this.underWay += sign * Math.min(e.received, e.length);
  }

  private start(e: Entry): void {
    const ctx: LoadContext = {
      connection: (use) => this.connection(use),
      progress: (received, length) => {
        if (e.done) return;
        this.count(e, -1);
        e.received = received;
        e.length = length;
        this.count(e, 1);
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

  private report(): void {
    // The figure never goes back, and says 1 only at completion.
    const share = this.done === this.entries.length ? 1 : Math.min(this.share(), 0.999);
    if (share <= this.shown) return;
    this.shown = share;
    guard(() => this.events.progress?.(share));
  }

  private settle(e: Entry, ok: boolean, value: unknown): void {
    if (e.done) return;
    this.count(e, -1);
    e.done = true;
    this.count(e, 1);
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
