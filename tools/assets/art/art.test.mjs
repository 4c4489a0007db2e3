/*
 * Tests the drawing tools that make the game's pictures. The first test compares the id lists with
 * what each group of drawings claims. Most others draw on a small Pen and read single pixels back,
 * with points chosen to lie clearly inside or outside the expected shape. The clip facts are
 * different: they have to be loaded once before they can be asked for.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { EXTRA_IMAGES, IMAGE_IDS } from "../ids.mjs";
import { clipFacts, GROUPS, loadClipFacts } from "./index.mjs";
import { circle, rounded, roundRect, subtract } from "./paths.mjs";
import { OUTLINE_ON_STAGE, Pen } from "./style.mjs";

const ALL_IDS = [...new Set([...IMAGE_IDS, ...EXTRA_IMAGES.map((e) => e.id)])];

/** The alpha of a pen's pixel. */
const alphaAt = (pen, x, y) => pen.ctx.getImageData(x, y, 1, 1).data[3];

describe("the files of drawings", () => {
  it("own every picture of the game once", () => {
    // Maps each id to the groups that claim it. The three checks then catch a picture nobody
    // draws, one claimed twice, and a claimed id the game does not have.
    const owners = new Map();
    for (const [name, g] of Object.entries(GROUPS)) {
      for (const id of g.OWNS) owners.set(id, [...(owners.get(id) ?? []), name]);
    }
    expect(ALL_IDS.filter((id) => !owners.has(id))).toEqual([]);
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
    expect([...owners.keys()].filter((id) => !ALL_IDS.includes(id))).toEqual([]);
  });
});

describe("the pen", () => {
  it("draws outlines as wide on stage whatever the scale a picture is shown at", () => {
    for (const shown of [0.25, 0.5, 1]) {
      const pen = new Pen({ id: "t", w: 400, h: 400, shown });
      // The outline is measured in picture pixels, so it grows as the picture is shown smaller: at
      // 0.25 it must be four times its width on stage.
      expect(pen.outlinePx * shown).toBeCloseTo(OUTLINE_ON_STAGE, 5);
      pen.within([0, 0, 400, 400], 100, 100, () => {
        // The 400 pixel box is drawn in 100 units, so one unit is 4 pixels and the line width has
        // to shrink by as much.
        expect(pen.line * 4 * shown).toBeCloseTo(OUTLINE_ON_STAGE, 5);
      });
    }
  });

  it("keeps the outline of a tiny picture from swallowing it", () => {
    const pen = new Pen({ id: "t", w: 20, h: 30, shown: 0.05 });
    // The cap is 9% of the shorter side, here 1.8 pixels. Uncapped, a scale of 0.05 would make the
    // outline twenty times its stage width.
    expect(pen.outlinePx).toBeLessThanOrEqual(20 * 0.09);
  });

  it("draws a shape's fill, its shade at the lower right and its outline in its own hues", () => {
    const pen = new Pen({ id: "t", w: 100, h: 100, shown: 1 });
    pen.shape(
      rounded(
        [
          [10, 10],
          [90, 10],
          [90, 90],
          [10, 90],
        ],
        10,
      ),
      "#40a0e0",
    );
    const px = (x, y) => [...pen.ctx.getImageData(x, y, 1, 1).data];
    // The points lie in the plain fill, just inside the lower right corner, and on the left edge
    // where the outline runs.
    const [middle, shade, edge] = [px(45, 45), px(86, 86), px(10, 50)];
    expect(middle.slice(0, 3)).toEqual([0x40, 0xa0, 0xe0]);
    // darker toward the lower right, darker still on the outline, blue throughout
    for (const c of [shade, edge]) {
      expect(c[2]).toBeGreaterThan(c[0]);
      expect(c[0] + c[1] + c[2]).toBeLessThan(middle[0] + middle[1] + middle[2]);
    }
    expect(edge[0] + edge[1] + edge[2]).toBeLessThan(shade[0] + shade[1] + shade[2]);
  });

  it("draws a piece in the space of the clip that places it, whatever the placement", () => {
    // A picture of 80 by 60 placed turned, scaled and moved in a clip: a dot drawn in the clip's
    // units where the picture's point (20, 15) lands must show at (20, 15) of the picture.
    for (const [a, b, c, d, tx, ty] of [
      [0.5, 0, 0, 0.5, 10, -20],
      [0.3, 0.2, -0.2, 0.3, -40, 5],
      [-0.6, 0, 0, 0.4, 100, 100],
    ]) {
      const pen = new Pen({ id: "t", w: 80, h: 60, shown: 1 });
      // The matrix takes picture points to clip points: the first placement puts (20, 15) at (20,
      // -12.5). The radius is scaled by the length of (a, b), so the dot is about 2 pixels wide to
      // each side in the picture and leaves (30, 15) empty.
      const at = [a * 20 + c * 15 + tx, b * 20 + d * 15 + ty];
      pen.inClip([a, b, c, d, tx, ty], () => pen.flat(circle(at[0], at[1], 2 * Math.hypot(a, b)), "#000000"));
      expect(alphaAt(pen, 20, 15)).toBe(255);
      expect(alphaAt(pen, 30, 15)).toBe(0);
    }
  });
});

describe("the clip facts", () => {
  // Runs before the test below, since clipFacts() is read there without waiting. Loading gets up
  // to two minutes.
  beforeAll(() => loadClipFacts(), 120_000);

  it("give a picture's placement in the clip that assembles it, from the clip's own data", () => {
    // The Level 1 tap: its body picture placed at (8, -82) scaled 0.579, moved by the tap's offset.
    const pieces = clipFacts().picturesIn("TAP_");
    const body = pieces.find((p) => p.id === "_116");
    expect(body.path).toBe("body");
    // Only the scale and turn are compared, rounded to three decimals; the last two numbers, the
    // position, are left out.
    expect(body.m.slice(0, 4).map((v) => Math.round(v * 1000) / 1000)).toEqual([0.579, 0, 0, 0.579]);
    expect(clipFacts().placementIn("TAP_", "body")).toEqual(body.m);
    expect(() => clipFacts().placementIn("TAP_", "nothing")).toThrow(/no picture at "nothing"/);
  });
});

describe("the shapes", () => {
  it("keep the hole of a shape cut out of another, filled by the pen", () => {
    const pen = new Pen({ id: "t", w: 100, h: 100, shown: 1 });
    pen.flat(subtract(circle(50, 50, 40), circle(50, 50, 20)), "#000000");
    // The centre lies in the hole; (50, 20) is 30 from the centre, between the radii 20 and 40, so
    // it must be filled.
    expect(alphaAt(pen, 50, 50)).toBe(0);
    expect(alphaAt(pen, 50, 20)).toBe(255);
  });
});

describe("the outlines", () => {
  it("of a rounded box leave nothing at its corner, outside the curve", () => {
    const pen = new Pen({ id: "t", w: 100, h: 100, shown: 0.2 });
    pen.stroke(roundRect(20, 20, 60, 60, 16), "#000000", 6);
    // The corner's curve is centred at (36, 36) and the line's outer edge is 16 + 3 = 19 from
    // there. The point (21, 21) is about 21.2 away, so it stays empty, while a square corner would
    // cover it.
    expect(alphaAt(pen, 21, 21)).toBe(0);
    expect(alphaAt(pen, 50, 20)).toBe(255);
  });
});
