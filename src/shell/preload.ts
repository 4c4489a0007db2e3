/**
 * The preload queue: scripts, images and sounds in one queue with one progress figure, at most a
 * given number of files at a time. A file that fails is skipped (it still counts as dealt with),
 * and completion comes once every file has been dealt with.
 */

export type FileKind = "script" | "image" | "sound";

export interface QueueItem {
  kind: FileKind;
  id: string;
  src: string;
}

/** Loads one file and gives its result (a script that has run, a decoded picture, a sound id). */
export type Loader = (item: QueueItem) => Promise<unknown>;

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
      let p: Promise<unknown>;
      try {
        p = Promise.resolve(this.loaders[item.kind](item));
      } catch (err) {
        p = Promise.reject(err);
      }
      p.then(
        (result) => this.settle(item, true, result),
        (err) => this.settle(item, false, err),
      );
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
