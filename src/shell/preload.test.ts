import { describe, expect, it } from "vitest";
import { type FileKind, PreloadQueue, type QueueItem } from "./preload";

/** Loaders whose files finish when the test says, counting how many are under way at once. */
function manual() {
  const pending = new Map<string, { ok(v: unknown): void; fail(e: unknown): void }>();
  let running = 0;
  let most = 0;
  const loader = (item: QueueItem) =>
    new Promise((ok, fail) => {
      running++;
      most = Math.max(most, running);
      pending.set(item.id, {
        ok: (v) => {
          running--;
          ok(v);
        },
        fail: (e) => {
          running--;
          fail(e);
        },
      });
    });
  const loaders = { script: loader, image: loader, sound: loader } as Record<FileKind, typeof loader>;
  return { loaders, pending, most: () => most };
}

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function items(n: number, kind: FileKind = "image"): QueueItem[] {
  return Array.from({ length: n }, (_, i) => ({ kind, id: `f${i}`, src: `images/f${i}.png` }));
}

describe("the preload queue", () => {
  it("loads at most 20 files at a time, reports the share dealt with, and completes once", async () => {
    const m = manual();
    const progress: number[] = [];
    const loaded: string[] = [];
    let complete = 0;
    const q = new PreloadQueue(m.loaders, 20, {
      progress: (s) => progress.push(s),
      fileload: (item) => loaded.push(item.id),
      complete: () => complete++,
    });
    q.loadManifest(items(50));
    await flush();
    expect(m.pending.size).toBe(0);
    q.load();
    await flush();
    expect(m.pending.size).toBe(20);
    for (let i = 0; i < 50; i++) {
      m.pending.get(`f${i}`)!.ok(i);
      await flush();
    }
    expect(m.most()).toBe(20);
    expect(loaded).toHaveLength(50);
    expect(progress).toHaveLength(50);
    expect(progress.at(-1)).toBe(1);
    expect(progress.every((s, i) => i === 0 || s > progress[i - 1])).toBe(true);
    expect(complete).toBe(1);
  });

  it("skips a file that fails and still completes", async () => {
    const m = manual();
    const errors: string[] = [];
    const loaded: string[] = [];
    let complete = 0;
    const q = new PreloadQueue(m.loaders, 20, {
      fileload: (item) => loaded.push(item.id),
      fileerror: (item) => errors.push(item.id),
      complete: () => complete++,
    });
    q.loadManifest(items(3));
    q.load();
    await flush();
    m.pending.get("f0")!.ok(0);
    m.pending.get("f1")!.fail(new Error("404"));
    m.pending.get("f2")!.ok(2);
    await flush();
    expect([loaded, errors, complete]).toEqual([["f0", "f2"], ["f1"], 1]);
  });

  it("goes on when a handler throws or a loader throws at once", async () => {
    const thrown: QueueItem[] = [];
    let complete = 0;
    const loaders = {
      script: () => {
        throw new Error("bad script");
      },
      image: async () => 1,
      sound: async () => 2,
    } as unknown as Record<FileKind, (i: QueueItem) => Promise<unknown>>;
    const q = new PreloadQueue(loaders, 2, {
      fileload: () => {
        throw new Error("handler fault");
      },
      fileerror: (item) => thrown.push(item),
      complete: () => complete++,
    });
    const err = console.error;
    console.error = () => {};
    try {
      q.loadManifest([...items(1, "script"), ...items(3, "sound")]);
      q.load();
      await flush();
    } finally {
      console.error = err;
    }
    expect([thrown.length, complete]).toEqual([1, 1]);
  });

  it("completes an empty queue", async () => {
    let complete = 0;
    new PreloadQueue(manual().loaders, 20, { complete: () => complete++ }).load();
    await flush();
    expect(complete).toBe(1);
  });

  describe("with a time limit", () => {
    /** Timers the test runs by hand. */
    function timers() {
      const due: { at: number; fn: () => void }[] = [];
      let now = 0;
      return {
        setTimeout: (fn: () => void, ms: number) => {
          const t = { at: now + ms, fn };
          due.push(t);
          return t;
        },
        clearTimeout: (h: unknown) => {
          const i = due.indexOf(h as (typeof due)[number]);
          if (i >= 0) due.splice(i, 1);
        },
        async advance(ms: number) {
          now += ms;
          for (const t of due.filter((x) => x.at <= now)) {
            due.splice(due.indexOf(t), 1);
            t.fn();
            await flush();
          }
        },
      };
    }

    /** A server that never answers the first `silent` tries of a file, and answers the rest. */
    function slowServer(silent: number) {
      const tries: { id: string; n: number; aborted: () => boolean }[] = [];
      const loader = (item: QueueItem, a: { n: number; signal: AbortSignal }) => {
        tries.push({ id: item.id, n: a.n, aborted: () => a.signal.aborted });
        return a.n < silent ? new Promise(() => {}) : Promise.resolve(`got ${item.id}`);
      };
      return { tries, loaders: { script: loader, image: loader, sound: loader } };
    }

    it.each([
      ["arrives on its second try", 1, ["fileload"], [0, 1]],
      ["never arrives: skipped after its second try", 9, ["fileerror"], [0, 1]],
    ])("a file that %s", async (_what, silent, outcome, tried) => {
      const t = timers();
      const server = slowServer(silent);
      const seen: string[] = [];
      let complete = 0;
      const q = new PreloadQueue(
        server.loaders,
        20,
        {
          fileload: () => seen.push("fileload"),
          fileerror: () => seen.push("fileerror"),
          complete: () => complete++,
        },
        { timeoutMs: 1000, retries: 1, ...t },
      );
      q.loadManifest(items(1));
      q.load();
      await flush();
      await t.advance(999);
      expect(seen).toEqual([]);
      await t.advance(1);
      await t.advance(1000);
      await t.advance(5000);
      expect(seen).toEqual(outcome);
      expect(complete).toBe(1);
      expect(server.tries.map((x) => x.n)).toEqual(tried);
      // the try that ran out of time was told so
      expect(server.tries[0].aborted()).toBe(true);
    });

    it("does not ask again for a file that failed outright", async () => {
      const t = timers();
      let tries = 0;
      const fail = () => {
        tries++;
        return Promise.reject(new Error("404"));
      };
      let complete = 0;
      const q = new PreloadQueue(
        { script: fail, image: fail, sound: fail },
        20,
        { complete: () => complete++ },
        { timeoutMs: 1000, retries: 1, ...t },
      );
      q.loadManifest(items(1));
      q.load();
      await flush();
      expect([tries, complete]).toEqual([1, 1]);
    });
  });
});
