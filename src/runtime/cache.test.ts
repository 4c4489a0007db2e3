import { describe, expect, it } from "vitest";
import type { MovieClip } from "./movieclip";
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
    expect(frozen.items.map((i) => (i.leaf as Shape).getContentBounds()!.width)).toEqual([10]);
    // the cached clip was not started by its snapshot: its first real tick still runs as usual
    expect(glow.hasEntered).toBe(false);
    k.step(2);
    expect(glow.currentFrame).toBe(1);
    expect(glow.children.map((c) => (c as Shape).getContentBounds()!.width)).toEqual([40]);
    expect(glow.cacheState).toBe(frozen);
    // hit tests read the cached picture too
    expect([glow.hitTest(5, 5), glow.hitTest(30, 30)]).toEqual([true, false]);
    expect(glow.getBounds()).toEqual({ x: 0, y: 0, width: 40, height: 40 });
  });
});
