/*
 * Drives clips through the test kit and checks what their caches hold and how they are painted.
 * One part compares a cached clip's frozen items with its live children after the clip has moved
 * on a frame. The other renders a blurred cache onto recording contexts and reads the log they
 * share to see which way the blur was made.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "./movieclip";
import { CanvasRenderer } from "./renderer";
import type { Shape } from "./shape";
import { kit } from "./test-kit";

describe("filtered children drawn from a cache", () => {
  it("freeze the first frame of their content: later changes inside do not show through", () => {
    const k = kit({
      Glow: {
        frames: 2,
        children: {
          small: { shape: { paths: [{ rect: [0, 0, 10, 10], fill: "#ff0" }] } },
          big: { shape: { paths: [{ rect: [0, 0, 40, 40], fill: "#ff0" }] } },
        },
        layers: [
          {
            keys: [
              { f: 0, show: ["small"] },
              { f: 1, show: ["big"] },
            ],
          },
        ],
      },
      Holder: {
        frames: 1,
        children: {
          glow: { clip: "Glow", filters: [{ matrix: { brightness: 40 } }], cache: [0, 0, 40, 40] },
        },
        layers: [{ keys: [{ f: 0, show: ["glow"] }] }],
      },
    });
    const h = k.add("Holder");
    const glow = h.child<MovieClip>("glow")!;
    const frozen = glow.cacheState!;
    // The list must match whole, so this also proves that the snapshot took one leaf and nothing
    // from frame 1.
    expect(frozen.items.map((i) => (i.leaf as Shape).getContentBounds()!.width)).toEqual([10]);
    // the cached clip was not started by its snapshot: its first real tick still runs as usual
    expect(glow.hasEntered).toBe(false);
    k.step(2);
    expect(glow.currentFrame).toBe(1);
    // The live child now covers (30, 30) while the frozen 10 by 10 picture does not, so the hit
    // tests below can tell which of the two is asked.
    expect(glow.children.map((c) => (c as Shape).getContentBounds()!.width)).toEqual([40]);
    expect(glow.cacheState).toBe(frozen);
    // hit tests read the cached picture too
    expect([glow.hitTest(5, 5), glow.hitTest(30, 30)]).toEqual([true, false]);
    // Bounds come from the cache's rectangle, not from the 10 pixel wide drawing inside it.
    expect(glow.getBounds()).toEqual({ x: 0, y: 0, width: 40, height: 40 });
  });
});

describe("a blurred cache", () => {
  /** A stand-in 2D context that writes down what is done on it, with a filter or without one. */
  function context(width: number, height: number, withFilter: boolean, done: string[]) {
    const state: Record<string, unknown> = { canvas: { width, height } };
    // Left out, `"filter" in` the context is false, and reading it gives a recording function
    // instead of a string.
    if (withFilter) state.filter = "none";
    return new Proxy(state, {
      get(t, p: string) {
        if (p in t) return t[p];
        return (...args: unknown[]) => {
          done.push(p);
          if (p === "getImageData") {
            const [, , w, h] = args as number[];
            // Four bytes a pixel, all zero: a 2 by 2 read gives 16.
            return { data: new Uint8ClampedArray(w * h * 4), width: w, height: h };
          }
          if (p === "createLinearGradient" || p === "createRadialGradient") return { addColorStop() {} };
          return undefined;
        };
      },
      set(t, p: string, v) {
        t[p] = v;
        if (p === "filter") done.push(`filter=${v}`);
        // A set trap that returned false would throw in module code, which is strict.
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
  }

  it.each([
    ["by the canvas's own filter where the canvas it blurs on has one", true, ["filter=blur(2px)"], []],
    // A page's canvas with a filter does not promise one on the canvases made beside it.
    ["by its pixels where that canvas has none", false, [], ["getImageData", "putImageData"]],
  ])("is blurred %s", (_name, offscreenFilter, set, read) => {
    const k = kit({
      Dot: {
        frames: 1,
        children: { d: { shape: { paths: [{ rect: [0, 0, 4, 4], fill: "#f8a" }] } } },
        layers: [{ keys: [{ f: 0, show: ["d"] }] }],
      },
      Holder: {
        frames: 1,
        children: { glow: { clip: "Dot", filters: [{ blur: [4, 4, 1] }], cache: [-2, -2, 8, 8] } },
        layers: [{ keys: [{ f: 0, show: ["glow"] }] }],
      },
    });
    k.add("Holder");
    k.step();
    const done: string[] = [];
    const made = (w: number, h: number) =>
      ({
        width: w,
        height: h,
        getContext: () => context(w, h, offscreenFilter, done),
      }) as unknown as HTMLCanvasElement;
    // The page's context has a filter in both cases and logs to an array of its own, so `done`
    // holds just the work on made canvases.
    const r = new CanvasRenderer(context(800, 480, true, []), made);
    r.draw(k.stage);
    // Every assignment to `filter` is logged, so resets such as "none" are sifted out here.
    expect(done.filter((d) => d.startsWith("filter=blur"))).toEqual(set);
    expect(done.filter((d) => d.endsWith("ImageData"))).toEqual(read);
  });
});
