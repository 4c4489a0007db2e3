/*
 * Checks the size rule on its own and then the loading of pictures through recording ports.
 * Loading is asynchronous, so a test asks for a picture, waits, and then reads the same holder
 * again to see what arrived. The recorded loads, copies and drops show that one address costs one
 * load and that the loaded picture is let go afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import type { ImageLike } from "../runtime/bitmap";
import { keptSize, LinkPictures } from "./link-pictures";

describe("the size a link picture is kept at", () => {
  // With a side of 1024 the refusal starts above 4 * 1024 = 4096, so 4096 is still scaled (k =
  // 0.25, 700 becomes 175) and 4097 gives null. For 4000 by 1, k = 0.256 rounds the height to 0,
  // which is raised to 1.
  it.each([
    ["a small picture: its own size", 200, 100, [200, 100]],
    ["one at the limit", 1024, 300, [1024, 300]],
    ["a wide one: scaled down to the limit", 3000, 1500, [1024, 512]],
    ["a tall one", 700, 4096, [175, 1024]],
    ["a thin strip keeps a pixel of height", 4000, 1, [1024, 1]],
    ["a thin upright strip keeps a pixel of width", 1, 4000, [1, 1024]],
    ["one just too large to decode", 4097, 10, null],
    ["12000 by 12000", 12000, 12000, null],
    ["a picture of no size", 0, 100, null],
  ])("%s", (_what, w, h, kept) => {
    expect(keptSize(w, h, 1024)).toEqual(kept);
  });
});

/** Ports whose pictures load as the test says, noting the copies made and the pictures let go. */
function ports(sizes: Record<string, [number, number] | "fails">) {
  const loads: string[] = [];
  const copies: [string, number, number][] = [];
  const dropped: string[] = [];
  const warn = vi.fn();
  type P = ImageLike & { address: string };
  return {
    loads,
    copies,
    dropped,
    warn,
    ports: {
      load: async (address: string): Promise<P> => {
        loads.push(address);
        const s = sizes[address];
        // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
        // load.
        if (s === "fails") throw new Error("404");
        return { address, width: s[0], height: s[1] };
      },
      copy: async (p: P, width: number, height: number) => {
        copies.push([p.address, width, height]);
        return { width, height };
      },
      drop: (p: P) => dropped.push(p.address),
      warn,
    },
  };
}

describe("the link pictures", () => {
  it("loads each address once, and every widget draws the one kept copy", async () => {
    const f = ports({ "a.png": [3000, 1000] });
    const pics = new LinkPictures(f.ports, 1024);
    const first = pics.picture("a.png");
    // Asked for before the first load has settled: the holder is stored before loading begins, so
    // the second call gets the same object and starts no load.
    const second = pics.picture("a.png");
    expect(first.image).toBeNull();
    await vi.waitFor(() => expect(first.image).not.toBeNull());
    expect(second).toBe(first);
    // 1000 * 1024 / 3000 is 341.33, rounded to 341.
    expect([first.image?.width, first.image?.height]).toEqual([1024, 341]);
    expect([f.loads, f.copies, f.dropped]).toEqual([["a.png"], [["a.png", 1024, 341]], ["a.png"]]);
  });

  it.each([
    ["refused when too large to decode", "big.png", { "big.png": [12000, 12000] as [number, number] }, 1],
    ["nothing when it fails to load", "gone.png", { "gone.png": "fails" as const }, 0],
  ])("shows %s", async (_what, address, sizes, warned) => {
    const f = ports(sizes);
    const pics = new LinkPictures(f.ports, 1024);
    pics.picture(address);
    await vi.waitFor(() => expect(f.loads).toHaveLength(1));
    // The load has been called but what follows it runs in later microtasks. Without this turn of
    // the event loop, the checks for an empty image and no copies would pass before anything could
    // have gone wrong.
    await new Promise((r) => setTimeout(r, 0));
    expect([pics.picture(address).image, f.copies, f.warn.mock.calls.length]).toEqual([null, [], warned]);
  });

  it("shows nothing for no address, and asks for nothing", () => {
    const f = ports({});
    expect(new LinkPictures(f.ports, 1024).picture(null).image).toBeNull();
    expect(f.loads).toEqual([]);
  });
});
