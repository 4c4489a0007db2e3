/*
 * Drives the queue by hand: fake loaders hold each file's promise open until a test settles it, so
 * no network or timer takes part and the order of events is fixed. `manual` serves the tests of
 * connections and completion, while `bytesQueue` leaves connections out and hands each file's
 * context to the test, which then reports bytes itself. A file is settled in promise callbacks, so
 * a test calls `flush` between finishing a file and looking at the outcome; byte reports take
 * effect at once and need none. One long test compares the queue's running sums with a slow
 * calculation made afresh from every file.
 */
import { describe, expect, it } from "vitest";
import { type FileKind, type LoadContext, type Loader, PreloadQueue, type QueueItem } from "./preload";

/**
 * Loaders whose files each take a connection and finish when the test says, counting how many
 * connections are held at once and the order they were given in.
 */
function manual() {
  // Entries are never taken out, so the size is the number of files that have been given a
  // connection so far, not the number still open.
  const pending = new Map<string, { ok(v: unknown): void; fail(e: unknown): void }>();
  let running = 0;
  let most = 0;
  const order: string[] = [];
  // The promise is made inside `connection`, so a file shows up in `pending` and `order` only once
  // the queue has given it a connection.
  const loader: Loader = (item, ctx) =>
    ctx.connection(
      () =>
        new Promise((ok, fail) => {
          running++;
          most = Math.max(most, running);
          order.push(item.id);
          pending.set(item.id, {
            ok: (v) => {
              // The count falls at once, while the queue hands the connection on in a later
              // microtask. The next file therefore never sees its predecessor still counted, and
              // `most` stays a true peak.
              running--;
              ok(v);
            },
            fail: (e) => {
              running--;
              fail(e);
            },
          });
        }),
    );
  // All three kinds share one loader, so the counts span the whole queue whatever mix a test uses.
  const loaders = { script: loader, image: loader, sound: loader } as Record<FileKind, Loader>;
  // `most` is handed out as a function because a plain value would be copied here, while it is
  // still 0.
  return { loaders, pending, order, most: () => most };
}

/**
 * A result passes through several promise steps (the loader, the `finally` of `connection`, then
 * `settle`), each taking a microtask of its own. Ten rounds leave room for that chain and for the
 * next waiting file to start.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Ids start from `f0` on every call, so two lists joined together repeat ids. The queue keeps its
 * files in a list and not by id, so that does no harm.
 */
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
    // Queueing alone must start nothing.
    expect(m.pending.size).toBe(0);
    q.load();
    await flush();
    expect(m.pending.size).toBe(20);
    // Files finish in queue order, and each one frees the connection that lets a later file in:
    // finishing `f0` starts `f20`, so the entry for `f20` exists by the time the loop gets there.
    for (let i = 0; i < 50; i++) {
      m.pending.get(`f${i}`)!.ok(i);
      await flush();
    }
    expect(m.most()).toBe(20);
    expect(loaded).toHaveLength(50);
    // These files report no bytes, so each weighs 1 and the figure moves only when one is dealt
    // with: 1/50, 2/50 and so on to 1, which makes fifty rising steps.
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
    // The rejection passes through the `finally` in `connection`, so a failed file gives its
    // connection back like any other.
    m.pending.get("f1")!.fail(new Error("404"));
    m.pending.get("f2")!.ok(2);
    await flush();
    expect([loaded, errors, complete]).toEqual([["f0", "f2"], ["f1"], 1]);
  });

  it("goes on when a handler throws or a loader throws at once", async () => {
    const thrown: QueueItem[] = [];
    let complete = 0;
    const loaders = {
      // This loader throws before it has returned a promise. The queue has to turn that into a
      // rejection, or `load` itself would throw and the files after it would never start.
      script: () => {
        throw new Error("bad script");
      },
      image: async () => 1,
      sound: async () => 2,
    } as unknown as Record<FileKind, (i: QueueItem) => Promise<unknown>>;
    const q = new PreloadQueue(loaders, 2, {
      // The fault comes in the middle of settling a file, before the queue checks whether that was
      // the last one. Were it not caught there, completion would never come.
      fileload: () => {
        throw new Error("handler fault");
      },
      fileerror: (item) => thrown.push(item),
      complete: () => complete++,
    });
    // The queue logs each handler's fault. The log is silenced for this test and put back in
    // `finally`, so a failing step cannot leave it silenced for later tests.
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

  it("starts a file queued after the queue has started, and completes only once it too is dealt with", async () => {
    const m = manual();
    let complete = 0;
    const q = new PreloadQueue(m.loaders, 20, { complete: () => complete++ });
    q.loadManifest(items(1));
    q.load();
    // The total grows to 2 before `f0` is done, so finishing `f0` makes 1 of 2 and must not
    // complete the queue.
    q.loadFile({ kind: "sound", id: "late", src: "sounds/late.mp3" });
    await flush();
    m.pending.get("f0")!.ok(0);
    await flush();
    expect([m.order, complete]).toEqual([["f0", "late"], 0]);
    m.pending.get("late")!.ok(1);
    await flush();
    expect(complete).toBe(1);
  });

  it("starts each file once, however often it is told to load", async () => {
    const m = manual();
    const q = new PreloadQueue(m.loaders);
    q.loadManifest(items(2));
    q.load();
    q.load();
    await flush();
    expect(m.order).toEqual(["f0", "f1"]);
  });

  it("completes an empty queue", async () => {
    let complete = 0;
    // With no file to settle, completion comes from a microtask that `load` queues, so it arrives
    // after `load` has returned.
    new PreloadQueue(manual().loaders, 20, { complete: () => complete++ }).load();
    await flush();
    expect(complete).toBe(1);
  });

  it("lets a file that needs no connection finish while every connection is held", async () => {
    const m = manual();
    let complete = 0;
    const loaded: string[] = [];
    // The replaced image loader never calls `connection`, so it can finish while two sounds hold
    // both connections and a third waits.
    const q = new PreloadQueue({ ...m.loaders, image: async (item: QueueItem) => `cut ${item.id}` }, 2, {
      fileload: (item) => loaded.push(item.id),
      complete: () => complete++,
    });
    q.loadManifest([...items(3, "sound"), { kind: "image", id: "cut", src: "images/cut.png" }]);
    q.load();
    await flush();
    expect([m.pending.size, loaded]).toEqual([2, ["cut"]]);
    // The connections go in the order asked for.
    m.pending.get("f0")!.ok(0);
    // `f2` gets its connection only after `f0` gives one up. Without this wait it would have no
    // entry in `pending` and the call that finishes it would throw.
    await flush();
    m.pending.get("f1")!.ok(1);
    m.pending.get("f2")!.ok(2);
    await flush();
    expect([m.order, complete]).toEqual([["f0", "f1", "f2"], 1]);
  });

  describe("its figure", () => {
    /** A queue whose files report bytes as the test says, and the figures it gave. */
    function bytesQueue(n: number) {
      const ctxs = new Map<string, LoadContext>();
      const finish = new Map<string, () => void>();
      const shares: number[] = [];
      const loader: Loader = (item, ctx) =>
        new Promise<void>((ok) => {
          ctxs.set(item.id, ctx);
          finish.set(item.id, ok);
        });
      const q = new PreloadQueue({ script: loader, image: loader, sound: loader }, 20, {
        progress: (s) => shares.push(s),
      });
      q.loadManifest(items(n, "sound"));
      q.load();
      return { q, shares, ctx: (id: string) => ctxs.get(id)!, finish: (id: string) => finish.get(id)!() };
    }

    it("moves with the bytes of the files under way, each file weighed by its length", async () => {
      const b = bytesQueue(2);
      await flush();
      b.ctx("f0").progress(0, 100);
      b.ctx("f1").progress(0, 300);
      b.ctx("f1").progress(150, 300);
      // `f0` weighs 100 and `f1` weighs 300, so 150 bytes of `f1` make 150 of 400. A plain mean of
      // the two files' own shares would give 0.25 instead.
      expect(b.q.share()).toBeCloseTo(150 / 400);
      b.ctx("f0").progress(100, 100);
      expect(b.q.share()).toBeCloseTo(250 / 400);
      b.finish("f0");
      await flush();
      // Now 399 of 400 bytes have come, which is 0.9975 and still below the cap of 0.999 on the
      // reported figure.
      b.ctx("f1").progress(299, 300);
      expect(b.shares.at(-1)).toBeLessThan(1);
      // Every byte has come, but the file is not dealt with yet (a script still to run).
      b.ctx("f1").progress(300, 300);
      // `share` itself would give 400/400 here; the reported figure is held at 0.999 until the
      // last file is settled.
      expect(b.shares.at(-1)).toBeLessThan(1);
      b.finish("f1");
      await flush();
      expect(b.shares.at(-1)).toBe(1);
    });

    it("weighs a file that has not said its length like those of its kind that have, and never goes back", async () => {
      const b = bytesQueue(3);
      await flush();
      b.ctx("f0").progress(50, 100);
      // Two files of 100 bytes guessed for the silent ones: 50 of 300.
      expect(b.q.share()).toBeCloseTo(50 / 300);
      // A long file shows itself: the share falls, the figure stays.
      b.ctx("f1").progress(0, 10_000);
      // The lengths said are now 100 and 10,000, so the silent file is guessed at 5,050 and the
      // share is 50 of 15,150, about 0.003.
      expect(b.q.share()).toBeLessThan(50 / 300);
      expect(b.shares).toEqual([expect.closeTo(50 / 300)]);
      // A file that starts over goes back to nought; the figure does not.
      b.ctx("f0").progress(0, 100);
      expect(b.shares).toHaveLength(1);
      b.ctx("f1").progress(9000, 10_000);
      // 9,000 of 15,150 is about 0.59, which passes the 1/6 shown before, so the figure moves
      // again.
      expect(b.shares.at(-1)).toBeGreaterThan(50 / 300);
      expect(b.shares.every((s, i) => i === 0 || s > b.shares[i - 1])).toBe(true);
    });

    it("gives the figure of its rule after every report of files of mixed kinds, lengths said late or never", async () => {
      // With 24 files, each kind gets eight, so the mean of a kind and the mean of all files can
      // differ.
      const kinds: FileKind[] = ["script", "sound", "image"];
      const files = Array.from({ length: 24 }, (_, i) => ({
        item: { kind: kinds[i % 3], id: `m${i}`, src: `m${i}` } as QueueItem,
        received: 0,
        length: null as number | null,
        done: false,
      }));
      const ctxs = new Map<string, LoadContext>();
      const finish = new Map<string, () => void>();
      const loader: Loader = (item, ctx) =>
        new Promise<void>((ok) => {
          ctxs.set(item.id, ctx);
          finish.set(item.id, ok);
        });
      const q = new PreloadQueue({ script: loader, image: loader, sound: loader });
      for (const f of files) q.loadFile(f.item);
      q.load();
      await flush();
      // The rule, worked out from every file.
      const expected = () => {
        const said = files.filter((f) => f.length !== null);
        const mean = (fs: typeof files) => fs.reduce((a, f) => a + f.length!, 0) / fs.length;
        // Until some file has said its length, each file weighs 1 and the share is simply the
        // count of files done.
        const any = said.length > 0 ? mean(said) : 1;
        let want = 0;
        let got = 0;
        for (const f of files) {
          const ofKind = said.filter((g) => g.item.kind === f.item.kind);
          // The guess falls back in steps: the file's own length, the mean of its kind, the mean
          // of all files that said theirs, then 1.
          const length = f.length ?? (ofKind.length > 0 ? mean(ofKind) : any);
          want += length;
          // A file that is done counts in full even if its last report was short of its length.
          if (f.done) got += length;
          else if (f.length !== null) got += Math.min(f.received, f.length);
        }
        return got / want;
      };
      // A fixed seed gives the same steps on every run, so a failure can be repeated.
      let seed = 7;
      const next = (n: number) => {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return seed % n;
      };
      for (let step = 0; step < 300 && files.some((f) => !f.done); step++) {
        const f = files[next(files.length)];
        if (f.done) continue;
        const say = next(5);
        if (say === 0) {
          f.done = true;
          finish.get(f.item.id)!();
          // The queue marks the file done only in a later microtask, so the comparison below must
          // wait for it.
          await flush();
        } else {
          // Most files say their length; some say it only later, or say it and then not; one never does.
          const length =
            f.item.id === "m4" ? null : say === 1 ? null : 100 + 50 * (Number(f.item.id.slice(1)) % 7);
          // Bytes reported without a length may run up to 4,999. They must not count then, and are
          // cut down to the length once one is given.
          f.received = length === null ? next(5000) : Math.min(length, f.received + next(120));
          f.length = length;
          ctxs.get(f.item.id)!.progress(f.received, f.length);
        }
        // Checked after each step, so a failure points at the report that caused it. The tolerance
        // allows for rounding, since the two sides add up in different orders.
        expect(q.share()).toBeCloseTo(expected(), 12);
      }
    });

    it("counts no more of a file under way than its length, though more bytes came", async () => {
      const b = bytesQueue(2);
      await flush();
      b.ctx("f0").progress(500, 100);
      b.ctx("f1").progress(0, 100);
      // The 500 bytes are cut to 100. Counted whole, they would give 500/200, a share above 1.
      expect(b.q.share()).toBeCloseTo(100 / 200);
    });

    it("takes no report from a file once it is dealt with", async () => {
      const b = bytesQueue(2);
      await flush();
      b.ctx("f0").progress(100, 100);
      b.ctx("f1").progress(0, 100);
      b.finish("f0");
      await flush();
      // A download that goes on after its file was dealt with (another of a script's files failed,
      // say) reports more than was counted for the file.
      b.ctx("f0").progress(50, 300);
      // Had the late report been taken, `f0` would weigh 300 and count as done, giving 300 of 400.
      expect(b.q.share()).toBeCloseTo(100 / 200);
    });

    it("counts a file under way that has not said its length only once it is done", async () => {
      const b = bytesQueue(3);
      await flush();
      // A long file without a length must not look like the whole queue.
      b.ctx("f0").progress(1_000_000, null);
      // Bytes without a length have nothing to be measured against, so they add nothing yet.
      expect(b.q.share()).toBe(0);
      b.finish("f0");
      await flush();
      // No file ever said a length, so each weighs 1 and one of three is done.
      expect(b.q.share()).toBeCloseTo(1 / 3);
    });
  });
});
