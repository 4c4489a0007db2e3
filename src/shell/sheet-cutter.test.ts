/*
 * Runs the real worker code, `cutterScope`, in the test's own process against a stubbed `self` and
 * a fake `createImageBitmap`. `cutter` wires the two sides together: messages travel in later
 * tasks, and a chosen `Failure` breaks the worker at a given point. `posted` shows what was asked
 * of the worker and `onPage` what the page did itself, so a test can tell which side did the work.
 * Both sides make the same plain objects, so results compare equal wherever they were made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { SheetPlace } from "./picture-sheets";
import { cutterScope, SheetCutter, type WorkerLike } from "./sheet-cutter";

/** A decoded sheet or a picture cut from one, as the fake `createImageBitmap` makes them. */
interface Pic {
  /**
   * The text of the sheet's file, passed on to each picture cut from it, so a picture shows which
   * sheet it came from.
   */
  from: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  closed?: boolean;
}

/** The fake browser's decoding and cutting: a sheet whose file says "broken" does not decode. */
async function createImageBitmap(src: Blob | Pic, x?: number, y?: number, width?: number, height?: number) {
  // A file is decoded and anything else is cut from, just as the real function serves both uses.
  if (src instanceof Blob) {
    const text = await src.text();
    if (text === "broken") throw new Error("not a picture");
    return { from: text, close() {} };
  }
  // A width above 100 stands for a place outside the sheet, which gives a test a cut that fails
  // while its sheet is sound.
  if ((width ?? 0) > 100) throw new Error("off the sheet");
  return { from: src.from, x, y, width, height };
}

/**
 * The first two failures leave the cutter without a worker from the start; the last two come at
 * the first cut, after the worker has already decoded the sheet.
 */
type Failure = "none" | "no worker" | "cannot make one" | "fails after decoding" | "cannot hand back";

/**
 * The cutter with the worker's own code running in this process, its messages passed on in later
 * tasks as a browser does, and the page's own decoding and cutting counted.
 */
function cutter(failure: Failure = "none") {
  const posted: { kind: string; cuts?: unknown[] }[] = [];
  const onPage = { decoded: 0, cut: 0 };
  // Read when a message is delivered, not when it is sent, so a reply still on its way when the
  // worker is terminated is dropped.
  let worker: WorkerLike | null = null;
  const later = (fn: () => void) => setTimeout(fn, 0);
  const scope = {
    onmessage: null as ((e: { data: unknown }) => void) | null,
    postMessage(message: unknown, transfer?: unknown[]) {
      // Only a reply that carries bitmaps has a transfer list with something in it. The "broken"
      // message sent after this throw has none and so gets through.
      if (failure === "cannot hand back" && transfer?.length) throw new Error("could not be cloned");
      later(() => worker?.onmessage?.({ data: message }));
    },
  };
  // The stubs must be in place before `cutterScope` runs, because it reads `self` straight away to
  // set its message handler.
  vi.stubGlobal("self", scope);
  vi.stubGlobal("createImageBitmap", createImageBitmap);
  const makeWorker = (): WorkerLike | null => {
    if (failure === "no worker") return null;
    if (failure === "cannot make one") throw new Error("refused");
    cutterScope();
    worker = {
      onmessage: null,
      onerror: null,
      postMessage(message: unknown) {
        const m = message as { kind: string };
        posted.push(m);
        // Decoding is still answered, so the sheet exists only in the worker when it fails and the
        // page has to decode it again from the kept file.
        if (failure === "fails after decoding" && m.kind === "cut")
          later(() => worker?.onerror?.(new Error("gone")));
        else later(() => scope.onmessage?.({ data: message }));
      },
      terminate() {
        worker = null;
      },
    };
    return worker;
  };
  const c = new SheetCutter<Pic>({
    makeWorker,
    decode: async (blob) => {
      onPage.decoded++;
      return (await createImageBitmap(blob)) as Pic;
    },
    cut: async (sheet, at) => {
      onPage.cut++;
      return (await createImageBitmap(sheet, at.x, at.y, at.width, at.height)) as Pic;
    },
    close: (p) => {
      p.closed = true;
    },
  });
  return { c, posted, onPage };
}

/**
 * The cutter tells the worker which sheet to use by the number it gave the sheet itself, so the
 * `sheet` field here has no part in the cut.
 */
const at = (x: number, width = 10): SheetPlace => ({ sheet: 0, x, y: 2, width, height: 5 });
const picture = (from: string, x: number) => ({ from, x, y: 2, width: 10, height: 5 });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the sheet cutter", () => {
  it("cuts in the worker: the pictures asked for in one turn go in one message, each answered with its own", async () => {
    const { c, posted, onPage } = cutter();
    const [one, two] = await Promise.all([c.decode(new Blob(["one"])), c.decode(new Blob(["two"]))]);
    // The first cut queues a microtask that sends the batch, and the other two join before it
    // runs. Replies are matched by request id, so pictures from two sheets can share a message.
    const pics = await Promise.all([c.cut(one, at(0)), c.cut(two, at(10)), c.cut(one, at(20))]);
    expect(pics).toEqual([picture("one", 0), picture("two", 10), picture("one", 20)]);
    expect(posted.map((m) => [m.kind, m.cuts?.length])).toEqual([
      ["decode", undefined],
      ["decode", undefined],
      ["cut", 3],
    ]);
    expect(onPage).toEqual({ decoded: 0, cut: 0 });
  });

  it("cuts a picture asked for alone in its turn", async () => {
    const { c, posted } = cutter();
    const sheet = await c.decode(new Blob(["one"]));
    const first = c.cut(sheet, at(0));
    // The cut is posted from a microtask, so it is not there yet when `cut` returns.
    await vi.waitFor(() => expect(posted.at(-1)?.kind).toBe("cut"));
    expect(await first).toEqual(picture("one", 0));
    expect(await c.cut(sheet, at(10))).toEqual(picture("one", 10));
    expect(posted.map((m) => [m.kind, m.cuts?.length])).toEqual([
      ["decode", undefined],
      ["cut", 1],
      ["cut", 1],
    ]);
  });

  it("tells the worker to let a sheet go, and ends the worker once disposed", async () => {
    const { c, posted } = cutter();
    const [one, two] = await Promise.all([c.decode(new Blob(["one"])), c.decode(new Blob(["two"]))]);
    // A release is posted at once and cuts only at the end of the turn, so the worker drops the
    // sheet before it reads the cuts below.
    c.release(two);
    expect(posted.at(-1)).toEqual({ kind: "release", sheet: two.n });
    expect(two.n).not.toBe(one.n);
    // The sheet let go is gone from the worker: a cut from it fails, one from the other is made.
    const got = await Promise.allSettled([c.cut(two, at(0)), c.cut(one, at(0))]);
    // Both cuts travel in one message, yet each is settled by itself, so the missing sheet does
    // not spoil the other picture.
    expect(got[0]).toMatchObject({ status: "rejected", reason: new Error(`no sheet ${two.n}`) });
    expect(got[1]).toEqual({ status: "fulfilled", value: picture("one", 0) });
    c.dispose();
    expect(c.inWorker).toBe(false);
  });

  it("says which sheet does not decode and which picture cannot be cut, and cuts the others", async () => {
    const { c } = cutter();
    // The worker sends back only the error's text, and the page makes a new error from it.
    await expect(c.decode(new Blob(["broken"]))).rejects.toThrow("not a picture");
    const sheet = await c.decode(new Blob(["one"]));
    const got = await Promise.allSettled([c.cut(sheet, at(0)), c.cut(sheet, at(0, 500))]);
    expect(got[0]).toEqual({ status: "fulfilled", value: picture("one", 0) });
    expect(got[1]).toMatchObject({ status: "rejected", reason: new Error("off the sheet") });
  });

  // The work is the same in all four cases: one decode, because the page keeps its decoded sheet
  // for later cuts, and one cut for each of the two pictures.
  it.each<[Failure, { decoded: number; cut: number }]>([
    ["no worker", { decoded: 1, cut: 2 }],
    ["cannot make one", { decoded: 1, cut: 2 }],
    ["fails after decoding", { decoded: 1, cut: 2 }],
    ["cannot hand back", { decoded: 1, cut: 2 }],
  ])(
    "where the browser has %s, the page decodes each sheet once and cuts every picture itself",
    async (failure, work) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const { c, onPage } = cutter(failure);
      const sheet = await c.decode(new Blob(["one"]));
      // Where the worker fails during the cut, these two requests are still unanswered. They are
      // done again on the page, and the caller sees only a slower result.
      const pics = await Promise.all([c.cut(sheet, at(0)), c.cut(sheet, at(30))]);
      expect(pics).toEqual([picture("one", 0), picture("one", 30)]);
      // Asked after the failure, a picture is cut on the page at once.
      expect(await c.cut(sheet, at(40))).toEqual(picture("one", 40));
      // The extra cut is the picture asked for afterwards; it needs no second decode.
      expect(onPage).toEqual({ decoded: work.decoded, cut: work.cut + 1 });
      expect(c.inWorker).toBe(false);
      // One warning for each cutter, whether the worker was missing at the start or failed later,
      // and not one for each picture.
      expect(warn.mock.calls.map((args) => String(args[0]))).toEqual([
        expect.stringContaining("the pictures are cut on the page"),
      ]);
      warn.mockRestore();
    },
  );

  it("lets a sheet decoded on the page go when told", async () => {
    const { c } = cutter("no worker");
    const sheet = await c.decode(new Blob(["one"]));
    c.release(sheet);
    // `release` attached its closing step to this promise before the test did, so the sheet is
    // already marked closed when the check reads it.
    await expect(sheet.own).resolves.toMatchObject({ closed: true });
  });
});
