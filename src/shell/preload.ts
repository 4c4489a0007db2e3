/**
 * The preload queue: scripts, images and sounds in one queue with one progress figure, at most a
 * given number of files at a time. A file that fails is skipped (it still counts as dealt with),
 * and completion comes once every file has been dealt with. With a time limit, a file that has not
 * arrived in time is asked for again (a number of times), then skipped like a failed one: one
 * server that never answers cannot hold the loading screen for ever.
 */

export type FileKind = "script" | "image" | "sound";

export interface QueueItem {
  kind: FileKind;
  id: string;
  src: string;
}

/** Which try this is (0 for the first), and the signal that tells a try it has run out of time. */
export interface Attempt {
  n: number;
  signal: AbortSignal;
}

/** Loads one file and gives its result (a script that has run, a decoded picture, a sound id). */
export type Loader = (item: QueueItem, attempt: Attempt) => Promise<unknown>;

/** A file that did not arrive within the time limit. */
export class LoadTimeout extends Error {}

export interface QueueLimits {
  /** How long one try of a file may take. */
  timeoutMs: number;
  /** Further tries after a try that ran out of time. */
  retries: number;
  setTimeout?: (fn: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
}

export interface QueueEvents {
  /** The share of the whole queue dealt with, 0 to 1. */
  progress?(share: number): void;
  fileload?(item: QueueItem, result: unknown): void;
  fileerror?(item: QueueItem, error: unknown): void;
  complete?(): void;
}

export class PreloadQueue {
  private readonly items: QueueItem[] = [];
  private next = 0;
  private done = 0;
  private running = 0;
  private started = false;
  private finished = false;

  constructor(
    private readonly loaders: Readonly<Record<FileKind, Loader>>,
    readonly maxConnections = 20,
    readonly events: QueueEvents = {},
    private readonly limits: QueueLimits | null = null,
  ) {}

  get total(): number {
    return this.items.length;
  }

  /** Queues one file; the queue starts with `load`. */
  loadFile(item: QueueItem): void {
    this.items.push(item);
    if (this.started) this.pump();
  }

  loadManifest(items: readonly QueueItem[]): void {
    for (const it of items) this.loadFile(it);
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    if (this.items.length === 0) {
      queueMicrotask(() => this.finish());
      return;
    }
    this.pump();
  }

  private pump(): void {
    while (this.running < this.maxConnections && this.next < this.items.length) {
      const item = this.items[this.next++];
      this.running++;
      this.tryLoad(item, 0).then(
        (result) => this.settle(item, true, result),
        (err) => this.settle(item, false, err),
      );
    }
  }

  /** One try of a file, under the time limit; a try that runs out of time is followed by another. */
  private async tryLoad(item: QueueItem, n: number): Promise<unknown> {
    const abort = new AbortController();
    const run = async () => this.loaders[item.kind](item, { n, signal: abort.signal });
    const lim = this.limits;
    if (!lim) return run();
    const set = lim.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
    const clear = lim.clearTimeout ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
    let timer: unknown = null;
    const late = new Promise<never>((_ok, fail) => {
      timer = set(() => {
        const err = new LoadTimeout(`${item.src} did not arrive within ${lim.timeoutMs} ms`);
        abort.abort(err);
        fail(err);
      }, lim.timeoutMs);
    });
    try {
      return await Promise.race([run(), late]);
    } catch (err) {
      if (err instanceof LoadTimeout && n < lim.retries) return this.tryLoad(item, n + 1);
      throw err;
    } finally {
      clear(timer);
    }
  }

  private settle(item: QueueItem, ok: boolean, value: unknown): void {
    this.running--;
    this.done++;
    guard(() => (ok ? this.events.fileload?.(item, value) : this.events.fileerror?.(item, value)));
    guard(() => this.events.progress?.(this.done / this.items.length));
    if (this.done === this.items.length) this.finish();
    else this.pump();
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
