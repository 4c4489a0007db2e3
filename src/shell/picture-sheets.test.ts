/*
 * Tests the picture sheets in two halves: how strictly the index is read, and how pictures are
 * then fetched, cut and released. The second half runs PictureSheets on hand-made ports in which a
 * sheet is a plain string, so requests and releases can be compared as lists. Where bytes or
 * arrival matter, the test keeps the callbacks given to loadSheet and calls them itself. Much of
 * the work happens behind promises that nobody hands out, hence the polling with waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { pictureFrame } from "../runtime/bitmap";
import { PictureSheets, readSheetIndex, type SheetPlace } from "./picture-sheets";

/**
 * The byte-share tests rest on sheet 0 holding only a and b, 600 and 100 pixels; another picture
 * there would change every share.
 */
const INDEX = {
  sheets: ["images/sheet-0.png", "images/sheet-1.png"],
  // d was cut down to its paint: 6 by 4 of a box of 20 by 10, at 3, 5 in it
  pictures: {
    a: [0, 0, 0, 30, 20],
    b: [0, 30, 0, 10, 10],
    c: [1, 0, 0, 5, 8],
    d: [1, 5, 0, 6, 4, 3, 5, 20, 10],
  },
};

describe("the picture sheets' index", () => {
  it("reads where each picture lies", () => {
    const ix = readSheetIndex(INDEX)!;
    expect(ix.sheets).toEqual(INDEX.sheets);
    expect(ix.pictures.get("c")).toEqual({ sheet: 1, x: 0, y: 0, width: 5, height: 8 });
    expect(ix.pictures.get("d")).toEqual({
      sheet: 1,
      x: 5,
      y: 0,
      width: 6,
      height: 4,
      frame: { x: 3, y: 5, width: 20, height: 10 },
    });
    expect(ix.pictures.size).toBe(4);
  });

  it("takes a cut that reaches to its box's right and bottom edges", () => {
    // 15 + 5 is exactly 20 both ways, so the edge itself is still inside; the rows below with 16 +
    // 5 = 21 are refused.
    const ix = readSheetIndex({ sheets: ["s.png"], pictures: { a: [0, 0, 0, 5, 5, 15, 15, 20, 20] } });
    expect(ix?.pictures.get("a")?.frame).toEqual({ x: 15, y: 15, width: 20, height: 20 });
  });

  // One bad entry refuses the whole index, not just its own picture, so each row needs only a
  // single fault.
  it.each([
    ["no object", "sheets"],
    ["no sheet list", { pictures: {} }],
    ["a sheet at an address off the page's own", { sheets: ["https://elsewhere/x.png"], pictures: {} }],
    ["a sheet on another host", { sheets: ["//elsewhere/x.png"], pictures: {} }],
    ["a sheet above the page", { sheets: ["../x.png"], pictures: {} }],
    ["a picture on a sheet that is not there", { sheets: ["s.png"], pictures: { a: [1, 0, 0, 5, 5] } }],
    ["a picture of no width", { sheets: ["s.png"], pictures: { a: [0, 0, 0, 0, 5] } }],
    ["a picture of no height", { sheets: ["s.png"], pictures: { a: [0, 0, 0, 5, 0] } }],
    ["pictures given as a list", { sheets: ["s.png"], pictures: [[0, 0, 0, 5, 5]] }],
    ["a place of four numbers", { sheets: ["s.png"], pictures: { a: [0, 0, 0, 5] } }],
    ["a place off the sheet's corner", { sheets: ["s.png"], pictures: { a: [0, -1, 0, 5, 5] } }],
    ["a place that is no whole number", { sheets: ["s.png"], pictures: { a: [0, 0.5, 0, 5, 5] } }],
    ["a place of seven numbers", { sheets: ["s.png"], pictures: { a: [0, 0, 0, 5, 5, 1, 1] } }],
    [
      "a cut that reaches past its box",
      { sheets: ["s.png"], pictures: { a: [0, 0, 0, 5, 5, 16, 0, 20, 20] } },
    ],
    [
      "a cut that reaches below its box",
      { sheets: ["s.png"], pictures: { a: [0, 0, 0, 5, 5, 0, 16, 20, 20] } },
    ],
  ])("is refused with %s", (_what, raw) => {
    expect(readSheetIndex(raw)).toBe(null);
  });
});

/** Sheets whose index and sheets the test hands out, counting the requests. */
function fake(index: unknown = INDEX, failSheet?: string) {
  // Requests in the order they were made: "index" for the index, the address for a sheet.
  const asked: string[] = [];
  const released: string[] = [];
  const sheets = new PictureSheets<string>({
    fetchIndex: async () => {
      asked.push("index");
      // An Error given as the index stands for a request that fails; any other value arrives and
      // is left to readSheetIndex to judge.
      if (index instanceof Error) throw index;
      return index;
    },
    loadSheet: async (src) => {
      asked.push(src);
      if (src === failSheet) throw new Error("404");
      return src;
    },
    cut: async (sheet: string, at: SheetPlace) => ({ width: at.width, height: at.height, sheet }) as never,
    release: (sheet) => released.push(sheet),
  });
  return { sheets, asked, released };
}

describe("the page's picture sheets", () => {
  it("asks for the index and each sheet once, and cuts each picture at its size", async () => {
    const f = fake();
    // All four are asked for before the index has come, and "a" twice, so this also covers sharing
    // requests that are still under way.
    const pics = await Promise.all(["a", "b", "c", "a"].map((id) => f.sheets.picture(id)));
    expect(pics.map((p) => [p?.width, p?.height])).toEqual([
      [30, 20],
      [10, 10],
      [5, 8],
      [30, 20],
    ]);
    // Sorted because only the number of requests matters here, not their order.
    expect(f.asked.sort()).toEqual(["images/sheet-0.png", "images/sheet-1.png", "index"]);
  });

  it("tells a picture cut down to its paint where it lies in its box, and leaves a whole one as it is", async () => {
    const f = fake();
    const [cut, whole] = await Promise.all([f.sheets.picture("d"), f.sheets.picture("c")]);
    expect([cut?.width, cut?.height]).toEqual([6, 4]);
    expect(pictureFrame(cut!)).toEqual({ x: 3, y: 5, width: 20, height: 10 });
    // A picture with no frame of its own reports its full size at 0, 0.
    expect(pictureFrame(whole!)).toEqual({ x: 0, y: 0, width: 5, height: 8 });
  });

  it("asks for the index and every sheet at once when told to, before any picture", async () => {
    const f = fake();
    f.sheets.prefetch();
    // The index and two sheets make three. prefetch returns nothing to wait on, so the test polls.
    await vi.waitFor(() => expect(f.asked).toHaveLength(3));
    await f.sheets.picture("c");
    // Still three: the picture joins the sheet already asked for.
    expect(f.asked).toHaveLength(3);
  });

  it("tells each picture its part of its sheet's bytes, by its share of the sheet's pictures", async () => {
    // Both are taken from the one loadSheet call for sheet 0, letting the test decide when bytes
    // come and when the sheet arrives.
    let tell: (received: number, length: number | null) => void = () => {};
    let arrive: (s: string) => void = () => {};
    const sheets = new PictureSheets<string>({
      fetchIndex: async () => INDEX,
      loadSheet: (_src, onBytes) => {
        tell = onBytes;
        return new Promise((ok) => (arrive = ok));
      },
      cut: async (_s, at) => ({ width: at.width, height: at.height }),
    });
    const heard: Record<string, [number, number | null][]> = { a: [], b: [] };
    const a = sheets.picture("a", (r, l) => heard.a.push([r, l]));
    const b = sheets.picture("b", (r, l) => heard.b.push([r, l]));
    // Each picture hears a first report once it is watching its sheet. Until then `tell` does
    // nothing, and bytes told too early would be lost.
    await vi.waitFor(() => expect(heard.b.length).toBeGreaterThan(0));
    // "a" is 600 of the sheet's 700 pixels, "b" 100.
    tell(350, 700);
    expect(heard.a.at(-1)).toEqual([300, 600]);
    expect(heard.b.at(-1)).toEqual([50, 100]);
    arrive("sheet");
    expect((await a)?.width).toBe(30);
    await b;
    // Once cut, a picture hears no more of its sheet.
    const before = heard.a.length;
    // The sheet can still report, but each picture stops watching as soon as the sheet has
    // arrived.
    tell(700, 700);
    expect(heard.a).toHaveLength(before);
  });

  it("tells a picture of a sheet of unknown length its bytes with no length", async () => {
    let tell: (received: number, length: number | null) => void = () => {};
    const sheets = new PictureSheets<string>({
      fetchIndex: async () => INDEX,
      loadSheet: (_src, onBytes) => {
        tell = onBytes;
        // This sheet never arrives, so the picture stays pending and is not awaited.
        return new Promise(() => {});
      },
      cut: async (_s, at) => ({ width: at.width, height: at.height }),
    });
    const heard: [number, number | null][] = [];
    void sheets.picture("a", (r, l) => heard.push([r, l]));
    await vi.waitFor(() => expect(heard.length).toBeGreaterThan(0));
    tell(350, null);
    // The first pair is the report on joining, before any bytes; then 350 × 600 / 700 = 300, while
    // the unknown length stays null.
    expect(heard).toEqual([
      [0, null],
      [300, null],
    ]);
  });

  // The last column lists the pictures that must come back null. "x" is in no index and is missing
  // in every row; with only sheet 1 failing, "a" still comes from sheet 0.
  it.each([
    ["the index cannot be had", new Error("404"), undefined, ["a", "c"]],
    ["the index is damaged", { sheets: 3 }, undefined, ["a", "c"]],
    ["one sheet cannot be had", INDEX, "images/sheet-1.png", ["c"]],
  ])(
    "gives no picture where %s, so that those load from their own files",
    async (_w, index, failSheet, none) => {
      const f = fake(index, failSheet);
      const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
      const got = await Promise.all(["a", "c", "x"].map((id) => f.sheets.picture(id)));
      // Restored before the expectation, so that a failure there does not leave the console
      // silenced.
      warn.mockRestore();
      const missing = ["a", "c", "x"].filter((_, i) => got[i] === null);
      expect(missing).toEqual([...none, "x"]);
    },
  );

  it("gives no picture when the cut fails", async () => {
    const sheets = new PictureSheets<string>({
      fetchIndex: async () => INDEX,
      loadSheet: async (src) => src,
      cut: async () => {
        throw new Error("cannot cut");
      },
    });
    // The failed cut must turn into null; a rejection would reach the caller instead of sending it
    // to the picture's own file.
    expect(await sheets.picture("a")).toBe(null);
  });

  it("once disposed, lets go only the sheets that arrived, and says no sheet will be asked for again", async () => {
    const released: unknown[] = [];
    let done = 0;
    const sheets = new PictureSheets<string>({
      fetchIndex: async () => INDEX,
      loadSheet: async (src) => {
        // A failed sheet is held as null, and dispose must not pass that null to release.
        if (src === "images/sheet-1.png") throw new Error("404");
        return src;
      },
      cut: async (_s, at) => ({ width: at.width, height: at.height }),
      release: (s) => released.push(s),
      done: () => done++,
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await Promise.all([sheets.picture("a"), sheets.picture("c")]);
    warn.mockRestore();
    sheets.dispose();
    // `done` is called within dispose itself, whereas each release waits on its sheet's promise,
    // even one long settled, and so has to be polled for.
    expect(done).toBe(1);
    await vi.waitFor(() => expect(released).toEqual(["images/sheet-0.png"]));
    // Lets the promise callbacks still waiting run first, so that a late release of the failed
    // sheet would show in the list.
    await new Promise((ok) => setTimeout(ok, 0));
    expect(released).toEqual(["images/sheet-0.png"]);
  });

  it("lets the sheets go once disposed, and gives no picture after", async () => {
    const f = fake();
    await f.sheets.picture("a");
    await f.sheets.picture("c");
    f.sheets.dispose();
    await vi.waitFor(() => expect(f.released.sort()).toEqual(["images/sheet-0.png", "images/sheet-1.png"]));
    const before = f.asked.length;
    // After dispose the index answers null without a fetch, so the count of requests stays where
    // it was.
    expect(await f.sheets.picture("a")).toBe(null);
    expect(f.asked).toHaveLength(before);
  });
});
