/*
 * Checks the arithmetic that decides which canvas pixels are painted again and which drawings can
 * be skipped or copied. The first group adds boxes to a damage set and reads back its merged
 * regions. The later groups compile small shape specs or build bare matrices and cache states,
 * then compare boxes and yes-or-no answers with values worked out by hand. Boxes are written as
 * x0, y0, x1, y1, except in a spec's rect, which gives a corner and a size. A box that is too
 * small would leave stale pixels on the canvas, so the bounds matter more than their tightness.
 */
import { describe, expect, it } from "vitest";
import type { ShapeSpec } from "./clip-data";
import { DamageSet } from "./damage";
import { type CacheState, Container } from "./display";
import { fillsUprightRects, KIND_CACHED, onWholePixels, shapeInkBox, unseen } from "./draw-list";
import { drawingBox } from "./renderer-walk";
import { compileShape } from "./shape";

describe("the regions to paint again", () => {
  it("widens to whole pixels inside the canvas, merges what overlaps or lies close, keeps far ones apart", () => {
    const d = new DamageSet(800, 480, 12, 100);
    d.add(10.5, 10.2, 20.1, 20.9);
    expect(d.rects).toEqual([{ x0: 10, y0: 10, x1: 21, y1: 21 }]);
    d.add(15, 15, 30, 30);
    expect(d.rects).toEqual([{ x0: 10, y0: 10, x1: 30, y1: 30 }]);
    // One pixel column separates this from the region before it: the union covers 600 pixels, of
    // which the two hold 400 and 180, so joining them wastes only 20.
    d.add(31, 10, 40, 30);
    expect(d.rects).toEqual([{ x0: 10, y0: 10, x1: 40, y1: 30 }]);
    d.add(500, 300, 510, 310);
    // This box hangs over the left and bottom edges, so only 5 by 10 pixels of it remain.
    d.add(-20, 470, 5, 500);
    expect(d.rects).toHaveLength(3);
    expect(d.rects[2]).toEqual({ x0: 0, y0: 470, x1: 5, y1: 480 });
    expect(d.area).toBe(30 * 20 + 100 + 50);
    // It starts to the right of the 800-pixel canvas, so nothing of it is left to record.
    d.add(900, 10, 950, 20);
    expect(d.rects).toHaveLength(3);
  });

  it("keeps no more than its limit, merging the pair that wastes least", () => {
    const d = new DamageSet(800, 480, 3, 0);
    for (const x of [0, 100, 200, 600]) d.add(x, 0, x + 10, 10);
    expect(d.rects).toHaveLength(3);
    // Joining 0 with 100, or 100 with 200, wastes 900 pixels, while 200 with 600 wastes 3900. The
    // tie goes to the earlier pair.
    expect(d.rects).toContainEqual({ x0: 0, y0: 0, x1: 110, y1: 10 });
  });

  it("merges overlapping rectangles when their union wastes little, and keeps an L of two apart", () => {
    const d = new DamageSet(800, 480, 12, 100);
    d.add(0, 0, 100, 100);
    d.add(90, 0, 200, 100);
    expect(d.rects).toEqual([{ x0: 0, y0: 0, x1: 200, y1: 100 }]);
    d.add(150, 90, 250, 300);
    expect(d.rects).toHaveLength(2);
    // The area is the sum of the regions, so the 50 by 10 pixels where these two overlap count
    // twice.
    expect(d.area).toBe(200 * 100 + 100 * 210);
  });

  it("merges again what a merged region comes to lie close to", () => {
    const d = new DamageSet(800, 480, 12, 100);
    d.add(0, 0, 10, 10);
    d.add(40, 0, 50, 10);
    // The gap between them is 30 by 10, and those 300 pixels are too many to waste on a merge.
    expect(d.rects).toHaveLength(2);
    // The third lies close to the second alone; the fourth close to the first, and once merged
    // with it, close to the rest.
    d.add(52, 0, 60, 10);
    d.add(12, 0, 38, 10);
    expect(d.rects).toEqual([{ x0: 0, y0: 0, x1: 60, y1: 10 }]);
  });

  it("takes a region with a missing number as the whole canvas", () => {
    const d = new DamageSet(800, 480);
    // NaN makes every ordering comparison false, so such a box cannot be placed, and repainting
    // everything is the answer that misses nothing.
    d.add(Number.NaN, 0, 10, 10);
    expect([d.whole, d.area]).toEqual([true, 800 * 480]);
  });
});

const shape = (spec: ShapeSpec) => compileShape(spec);

describe("where a shape's paint may fall", () => {
  it.each([
    ["a filled rectangle", { paths: [{ rect: [1, 2, 10, 20], fill: "#000" }] }, [1, 2, 11, 22]],
    [
      "a curve, by its control points",
      { paths: [{ d: "M 0 0 C 0 -30 20 -30 20 0 Z", fill: "#000" }] },
      [0, -30, 20, 0],
    ],
    [
      "a mitred stroke, by its miter reach",
      { paths: [{ d: "M 0 0 L 10 0 L 0 2", stroke: { paint: "#000", width: 2, miter: 4 } }] },
      [-4, -4, 14, 6],
    ],
    [
      "a round stroke, by its square-cap corner",
      { paths: [{ d: "M 0 0 L 10 0", stroke: { paint: "#000", width: 2, join: "round", cap: "round" } }] },
      [-Math.SQRT2, -Math.SQRT2, 10 + Math.SQRT2, Math.SQRT2],
    ],
    ["a path that paints nothing", { paths: [{ rect: [0, 0, 10, 10] }] }, null],
  ] as [string, ShapeSpec, number[] | null][])("%s", (_name, spec, box) => {
    // The mitred case has points spanning 0, 0 to 10, 2 and a half width of 1 times a miter of 4,
    // so each side moves out by 4. The round case moves out by 1 times √2.
    const got = shapeInkBox(shape(spec));
    if (box === null) expect(got).toBeNull();
    else for (let i = 0; i < 4; i++) expect(got![i]).toBeCloseTo(box[i], 9);
  });

  it.each([
    [{ paths: [{ rect: [0, 0, 10, 10], fill: "#000" }] }, true],
    [{ paths: [{ d: "M 0 0 L 0 10 L 10 10 L 10 0 L 0 0 Z", fill: "#000" }] }, true],
    [{ paths: [{ d: "M 0 0 L 10 1 L 10 10 L 0 10 Z", fill: "#000" }] }, false],
    [{ paths: [{ roundRect: [0, 0, 10, 10, 2], fill: "#000" }] }, false],
    [{ paths: [{ rect: [0, 0, 10, 10], stroke: { paint: "#000", width: 1 } }] }, false],
    [{ paths: [{ d: "M 0 0 L 10 0 L 10 10 Z", fill: "#000" }] }, false],
  ] as [ShapeSpec, boolean][])("upright rectangles only: %j → %s", (spec, yes) => {
    // The second outline repeats its first point before closing, and that fifth point is dropped
    // before the four sides are checked. The third fails because its first side changes both x and
    // y.
    expect(fillsUprightRects(shape(spec))).toBe(yes);
  });

  it.each([
    ["a stroke alone", { paths: [{ d: "M 0 0 L 10 0", stroke: { paint: "#000", width: 1 } }] }, false],
    [
      "a stroke of no width alone",
      { paths: [{ d: "M 0 0 L 10 0", stroke: { paint: "#000", width: 0 } }] },
      true,
    ],
    [
      "a faint fill and a strong stroke",
      { paths: [{ rect: [0, 0, 10, 10], fill: "rgba(0,0,0,0.01)", stroke: { paint: "#000", width: 1 } }] },
      false,
    ],
  ] as [string, ShapeSpec, boolean][])(
    "too faint to be seen at full strength, %s: %s",
    (_name, spec, faint) => {
      // At alpha 1 the shape's own ink decides. The limit is 3.5 / 255, about 0.0137, so a fill of
      // 0.01 would pass alone, but the strongest paint counts and the opaque stroke keeps the
      // shape drawn.
      expect(unseen(shape(spec), 1)).toBe(faint);
    },
  );
});

describe("a picture on whole pixels", () => {
  // Off them by a fraction, it is resampled, and a clip cutting it samples it apart.
  it.each([
    ["at its own size on whole pixels", [1, 0, 0, 1, 10, 20], true],
    ["half a pixel across", [1, 0, 0, 1, 10.5, 20], false],
    ["half a pixel down", [1, 0, 0, 1, 10, 20.5], false],
  ])("%s: %s", (_name, [a, b, c, d, tx, ty], yes) => {
    // The scale and skew terms are those of the identity throughout, so only the fractions in tx
    // and ty can change the answer.
    expect(onWholePixels({ a, b, c, d, tx, ty })).toBe(yes);
  });
});

describe("where a cached picture with a drop shadow may fall", () => {
  const cached = (shadow: { dx: number; dy: number; blur: number } | null): CacheState => ({
    rect: { x: 0, y: 0, width: 20, height: 10 },
    filters: shadow ? [{ shadow: { color: "#000", ...shadow } }] : [],
    items: [],
    version: 1,
  });
  // Moves the 20 by 10 picture to 100, 50 through 120, 60, the numbers the bounds below start
  // from.
  const at = { a: 1, b: 0, c: 0, d: 1, tx: 100, ty: 50 };

  it.each([
    ["down and to the right", { dx: 6, dy: 4, blur: 2 }],
    ["up and to the left", { dx: -6, dy: -4, blur: 2 }],
    ["blurred wide, in place", { dx: 0, dy: 0, blur: 8 }],
  ])("takes in the picture and its shadow cast %s", (_name, sh) => {
    // The bounds are one-sided, as a roomier box is harmless. For the shadow at 6, 4 with blur 2,
    // the box must reach at least 128 across and 66 down, yet still start no later than 100, 50,
    // where the picture itself begins.
    const [x0, y0, x1, y1] = drawingBox(KIND_CACHED, new Container(), cached(sh), at, 1, 1, null);
    // The picture, and its shadow spread by its blur.
    expect(x0).toBeLessThanOrEqual(Math.min(100, 100 + sh.dx - sh.blur));
    expect(y0).toBeLessThanOrEqual(Math.min(50, 50 + sh.dy - sh.blur));
    expect(x1).toBeGreaterThanOrEqual(Math.max(120, 120 + sh.dx + sh.blur));
    expect(y1).toBeGreaterThanOrEqual(Math.max(60, 60 + sh.dy + sh.blur));
  });
});
