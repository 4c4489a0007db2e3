/*
 * Checks the sheet functions on small made-up pictures, with no image files read. Layouts of bare
 * sizes go through one shared checker that tests the rules any layout must keep, so most cases
 * need no exact positions. The painting tests then run the whole chain in its required order,
 * cutting to paint, layout, painting and index, because the layout must be made from the sizes the
 * pictures have after cutting.
 */
import { describe, expect, it } from "vitest";
import {
  cutToPaint,
  inkBox,
  isSheeted,
  layoutSheets,
  paintSheets,
  RIM_MOST,
  rimFor,
  SHEET_SIZE,
  sheetIndex,
} from "./sheets.mjs";

/**
 * Places are [sheet, x, y, w, h]. The comparisons are strict, so pictures that share only an edge
 * do not overlap: one at x 0 with width 40 and its neighbour at x 40 pass.
 */
const overlaps = (a, b) =>
  a[0] === b[0] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3] && a[2] < b[2] + b[4] && b[2] < a[2] + a[4];

/** Every picture placed once, inside its sheet, on no other picture, at its own size. */
function checkLayout(pictures, layout, size) {
  const placed = [...layout.places.entries()];
  for (const [id, p] of placed) {
    const pic = pictures.find((q) => q.id === id);
    const sheet = layout.sheets[p[0]];
    expect([p[3], p[4]]).toEqual([pic.w, pic.h]);
    expect(p[1] + p[3]).toBeLessThanOrEqual(sheet.w);
    expect(p[2] + p[4]).toBeLessThanOrEqual(sheet.h);
    // The two checks above use the sheet's own extent, which could grow without limit, so this one
    // ties that extent to the size asked for.
    expect(Math.max(sheet.w, sheet.h)).toBeLessThanOrEqual(size);
  }
  for (let i = 0; i < placed.length; i++)
    for (let j = i + 1; j < placed.length; j++) expect(overlaps(placed[i][1], placed[j][1])).toBe(false);
}

describe("the picture sheets", () => {
  // Each row gives a name, the pictures, the sheet size and the expected number of sheets, or null
  // where the count is left open. In the second row, a takes x 0 to 40; b would end at 70, past
  // 64, so it starts a row at y 30, and c fits beside it, ending at 60. In the third, two 40s
  // exceed 64 both across and down, so each picture needs its own sheet.
  it.each([
    ["one picture", [{ id: "a", w: 30, h: 20 }], 64, 1],
    [
      "a row that fills, then the next row",
      [
        { id: "a", w: 40, h: 30 },
        { id: "b", w: 30, h: 20 },
        { id: "c", w: 30, h: 10 },
      ],
      64,
      1,
    ],
    [
      "pictures that need a second sheet",
      Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, w: 40, h: 40 })),
      64,
      6,
    ],
    [
      "many pictures of mixed sizes",
      Array.from({ length: 200 }, (_, i) => ({
        id: `p${i}`,
        w: 5 + ((i * 37) % 120),
        h: 3 + ((i * 53) % 90),
      })),
      256,
      null,
    ],
  ])("%s: each placed once, within a sheet, on no other", (_what, pictures, size, sheets) => {
    const layout = layoutSheets(pictures, size);
    // The checker walks only the pictures that were placed, so a dropped one, or two sharing an
    // id, would show up only here.
    expect(layout.places.size).toBe(pictures.length);
    if (sheets !== null) expect(layout.sheets).toHaveLength(sheets);
    checkLayout(pictures, layout, size);
  });

  it("leaves off a picture larger than a sheet, and one of no size", () => {
    const layout = layoutSheets(
      [
        { id: "big", w: SHEET_SIZE + 1, h: 10 },
        { id: "none", w: 0, h: 10 },
        { id: "ok", w: 10, h: 10 },
      ],
      SHEET_SIZE,
    );
    expect([...layout.places.keys()]).toEqual(["ok"]);
  });

  it("paints each picture's pixels at its place and gives the index the page reads", () => {
    const solid = (id, w, h, v) => ({ id, w, h, img: { w, h, data: new Uint8Array(w * h * 4).fill(v) } });
    const pictures = [solid("a", 3, 2, 10), solid("b", 2, 3, 20), solid("c", 4, 1, 30)];
    const layout = layoutSheets(pictures, 8);
    const [sheet] = paintSheets(layout, pictures);
    // Reading the first channel is enough, since each picture is filled with a single value of its
    // own. Tallest first puts b at 0,0 and a at 2,0; c would end at 9, past 8, so it goes to 0,3.
    const at = (x, y) => sheet.data[(y * sheet.w + x) * 4];
    for (const { id, w, h, img } of pictures) {
      const [, x, y] = layout.places.get(id);
      for (let dy = 0; dy < h; dy++)
        for (let dx = 0; dx < w; dx++) expect(at(x + dx, y + dy)).toBe(img.data[0]);
    }
    const index = sheetIndex(layout);
    expect(index.sheets).toEqual(["images/sheet-0.png"]);
    expect(Object.keys(index.pictures).sort()).toEqual(["a", "b", "c"]);
    // With no cut pictures passed, no frame is appended and the entry stays the plain five-number
    // place.
    expect(index.pictures.b).toEqual(layout.places.get("b"));
  });

  it("takes the drawn pictures, not the JPEG backdrops", () => {
    expect(["images/_1.png", "images/BG_Welcome.jpg"].map(isSheeted)).toEqual([true, false]);
  });
});

/** A w by h picture, clear but for the pixels `painted` ([x, y] each), which carry `v` in every channel. */
function paintedAt(w, h, painted, v = 200) {
  const data = new Uint8Array(w * h * 4);
  // The value fills alpha too, and alpha is what marks a pixel as painted, so v must not be 0.
  for (const [x, y] of painted) data.fill(v, (y * w + x) * 4, (y * w + x) * 4 + 4);
  return { w, h, data };
}

describe("cutting a picture down to its paint", () => {
  // The box's right and bottom ends are exclusive. In the first row, paint covers x 8 to 11,
  // giving 8 and 12, and a rim of 3 widens that to 5 and 15.
  it.each([
    [
      "paint in the middle: its box, a rim wider",
      20,
      10,
      [
        [8, 4],
        [11, 5],
      ],
      3,
      [5, 1, 15, 9],
    ],
    [
      "paint by the left and top edges: the rim stops there",
      20,
      10,
      [
        [0, 0],
        [2, 1],
      ],
      3,
      [0, 0, 6, 5],
    ],
    [
      "paint in all four corners: the whole picture",
      8,
      6,
      [
        [0, 0],
        [7, 5],
      ],
      2,
      [0, 0, 8, 6],
    ],
    ["no paint at all", 8, 6, [], 2, null],
  ])("%s", (_what, w, h, painted, rim, box) => {
    expect(inkBox(paintedAt(w, h, painted), rim)).toEqual(box);
  });

  it("keeps a rim clear enough for the size the picture is shown at, within limits", () => {
    // shown at its own size, a pixel's outline samples less than two pixels in
    expect(rimFor(1)).toBe(3);
    expect(rimFor(undefined)).toBe(3);
    // shown at a fifth of its size, one pixel of the canvas covers five of the picture
    expect(rimFor(0.2)).toBe(6);
    expect(rimFor(0.001)).toBe(RIM_MOST);
  });

  it("lays the cut part on the sheet and tells the index where it lies in its box", () => {
    const pictures = [
      { id: "cut", w: 40, h: 30, img: paintedAt(40, 30, [[20, 15]]), shown: 1 },
      {
        id: "whole",
        w: 4,
        h: 4,
        img: paintedAt(4, 4, [
          [0, 0],
          [3, 3],
        ]),
      },
      { id: "clear", w: 5, h: 5, img: paintedAt(5, 5, []) },
    ];
    // The single painted pixel at 20,15 with a rim of 3 gives x 17 to 24 and y 12 to 19, hence 7
    // by 7. The other two come back unchanged, without a frame: one has paint in opposite corners,
    // the other has none.
    const cut = cutToPaint(pictures);
    expect(cut.map((p) => [p.id, p.w, p.h, p.frame ?? null])).toEqual([
      ["cut", 7, 7, [17, 12, 40, 30]],
      ["whole", 4, 4, null],
      ["clear", 5, 5, null],
    ]);
    const layout = layoutSheets(cut, 64);
    const [sheet] = paintSheets(layout, cut);
    const index = sheetIndex(layout, cut);
    const [n, x, y, w, h, left, top, boxW, boxH] = index.pictures.cut;
    expect([n, w, h, left, top, boxW, boxH]).toEqual([0, 7, 7, 17, 12, 40, 30]);
    expect(index.pictures.whole).toHaveLength(5);
    // the painted pixel sits at its place in the cut, on the sheet
    const alpha = (px, py) => sheet.data[((y + py) * sheet.w + x + px) * 4 + 3];
    // Subtracting left and top turns box coordinates into cut coordinates, here 3,3.
    expect(alpha(20 - left, 15 - top)).toBe(200);
    expect(alpha(0, 0)).toBe(0);
  });
});
