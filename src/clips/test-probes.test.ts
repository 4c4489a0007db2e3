/*
 * Checks the probe helpers against two overlapping boxes whose stage positions can be worked out
 * by hand. The first two tests build a fresh scene each; the last compares plain rectangles.
 */
import { describe, expect, it } from "vitest";
import { clipKit } from "./test-kit";
import { covers, edgeGap, stageBox, stageCorners, touched } from "./test-probes";

describe("the clip tests' probes", () => {
  // a 20 by 10 box at (100, 50), turned a quarter round its corner, and a second box behind it
  const box = { shape: { paths: [{ rect: [0, 0, 20, 10], fill: "#000" }] } } as const;
  // These names must be new to the library, because `clipKit` throws on a class it already has.
  const fixture = {
    TestBox: { frames: 1, children: { b: box }, layers: [{ keys: [{ f: 0, show: ["b"] }] }] },
    TestScene: {
      frames: 1,
      children: {
        front: { clip: "TestBox", at: [100, 50, 1, 1, 90] },
        back: { clip: "TestBox", at: [60, 50, 2, 2] },
      },
      layers: [{ keys: [{ f: 0, show: ["front", "back"] }] }],
    },
  };

  function scene() {
    const kit = clipKit(fixture);
    const level = kit.show("TestScene");
    kit.step(1);
    return { kit, level, front: level.child("front")!, back: level.child("back")! };
  }

  it("reads a turned rectangle's corners clockwise from its own top left, and the box round them", () => {
    const { front } = scene();
    const r = { x: 0, y: 0, width: 20, height: 10 };
    // The quarter turn sends (x, y) to (100 - y, 50 + x), so the far corner (20, 10) lands on (90,
    // 70).
    const c = stageCorners(front, r).map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect(c).toEqual([
      [100, 50],
      [100, 70],
      [90, 70],
      [90, 50],
    ]);
    expect(stageBox(front, r)).toEqual({ x0: 90, x1: 100, y0: 50, y1: 70 });
  });

  it("finds which child of the scene takes a touch, and what each drawing covers", () => {
    const { kit, level, front, back } = scene();
    expect([
      touched(level, kit.stage, 95, 60),
      touched(level, kit.stage, 70, 60),
      touched(level, kit.stage, 5, 5),
    ]).toEqual(["front", "back", null]);
    // The back box spans x 60 to 100 and the front one 90 to 100, both y 50 to 70. At (95, 60) the
    // touch goes to the front, yet `covers` looks at one drawing alone and still counts the back.
    expect([covers(back, 95, 60), covers(front, 85, 60), covers(front, 95, 60)]).toEqual([true, false, true]);
  });

  it("measures the largest gap between matching edges of two rectangles", () => {
    const recorded = { x: 0, y: 0, width: 10, height: 10 };
    expect(edgeGap({ x: 0, y: 0, width: 10, height: 10 }, recorded)).toBe(0);
    // The edges are -0.5, 0.25, 10 and 9.75 against 0, 0, 10 and 10, so the left one decides.
    expect(edgeGap({ x: -0.5, y: 0.25, width: 10.5, height: 9.5 }, recorded)).toBe(0.5);
    expect(edgeGap({ x: 0, y: 0, width: 10, height: 13 }, recorded)).toBe(3);
  });
});
