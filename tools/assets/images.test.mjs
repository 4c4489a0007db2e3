/*
 * Decodes the pictures that the generator wrote and checks their pixels: size, transparent
 * corners, opaque backgrounds and legible words. The first `describe` builds the assets if needed,
 * then decodes each spec's file once into the `decoded` map that its tests read by id. Two of its
 * tests skip the files and call `paintPicture` directly. The second `describe` needs no files: it
 * passes small tables to `resolvePictures` and checks sizes, roles and log lines.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { DRAWINGS } from "./art/index.mjs";
import { decodeJpeg, decodePng } from "./encode.mjs";
import { assetPaths, pictureSpecs, runAssets } from "./generate.mjs";
import { IMAGE_IDS } from "./ids.mjs";
import { paintPicture } from "./painter.mjs";
import { DEFAULT_SIZE_BY_ROLE, resolvePictures } from "./sizes.mjs";

const paths = assetPaths();

/**
 * The extension picks the decoder. The tests use either result in the same way, as `w`, `h` and
 * four bytes per pixel in `data`.
 */
function decode(src) {
  const bytes = readFileSync(join(paths.publicDir, src));
  return src.endsWith(".jpg") ? decodeJpeg(bytes) : decodePng(bytes);
}

function alphaAt(img, x, y) {
  // Rows lie one after another, four bytes to a pixel with alpha last: in a picture 10 wide, x 2
  // and y 1 give (10 + 2) * 4 + 3 = 51.
  return img.data[(y * img.w + x) * 4 + 3];
}

/**
 * `i` is the offset of a pixel's red byte. The weights add up to 1, so the result stays within 0
 * to 255.
 */
const luma = (d, i) => 0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2];

describe("generated pictures", () => {
  let specs;
  const decoded = new Map();
  beforeAll(async () => {
    // Has to finish before the decoding below, which reads the files from the public folder.
    await runAssets(paths, { log: () => {} });
    specs = pictureSpecs(paths, () => {});
    for (const spec of specs) decoded.set(spec.id, decode(spec.src));
  }, 180_000);

  it.skipIf(!existsSync(paths.sizeTable))("has the size of its row in the size table, every one", () => {
    const table = JSON.parse(readFileSync(paths.sizeTable, "utf8"));
    // Rows without a picture are dropped first, since reading `.w` of undefined would throw; the
    // last expectation of this test catches them instead.
    const wrong = table
      .filter((row) => decoded.has(row.id))
      .filter((row) => decoded.get(row.id).w !== row.w || decoded.get(row.id).h !== row.h)
      .map((row) => `${row.id}: ${decoded.get(row.id).w}x${decoded.get(row.id).h}, table ${row.w}x${row.h}`);
    expect(wrong).toEqual([]);
    expect(table.every((row) => decoded.has(row.id))).toBe(true);
  });

  it.each([
    ["BG_Level3", 907, 568],
    ["_216", 11, 9],
    ["_55", 284, 60],
    ["bathroom", 800, 480],
    ["BG_Welcome", 800, 480],
    ["credit_screen800X480", 800, 480],
    ["FullScreen2", 126, 121],
    ["MC_Lock", 56, 69],
    ["TEXT9", 154, 55],
    ["fb", 152, 148],
    ["utube", 152, 148],
  ])("draws %s at %i by %i", (id, w, h) => {
    expect([decoded.get(id).w, decoded.get(id).h]).toEqual([w, h]);
  });

  it("leaves the corners of every placeholder silhouette transparent and its middle opaque", () => {
    const bad = [];
    // Backgrounds are opaque by design and JPEG has no alpha channel, so neither can have clear
    // corners.
    const placeholders = specs.filter(
      (s) => !DRAWINGS[s.id] && s.role !== "background" && !s.src.endsWith(".jpg"),
    );
    for (const spec of placeholders) {
      const img = decoded.get(spec.id);
      const corners = [
        [0, 0],
        [img.w - 1, 0],
        [0, img.h - 1],
        [img.w - 1, img.h - 1],
      ].map(([x, y]) => alphaAt(img, x, y));
      const middle = alphaAt(img, Math.floor(img.w / 2), Math.floor(img.h / 2));
      // `marginFor` keeps at least one clear pixel round a silhouette, and the solid core in
      // `paintSilhouette` makes the middle opaque whatever the outline.
      if (corners.some((a) => a !== 0) || middle !== 255)
        bad.push(`${spec.id} corners ${corners} middle ${middle}`);
    }
    expect(bad).toEqual([]);
  });

  it("draws something in every drawn picture", () => {
    // translucent art (water, shadows, mist) counts: a picture is empty when next to nothing shows
    const empty = [];
    for (const spec of specs.filter((s) => DRAWINGS[s.id])) {
      const img = decoded.get(spec.id);
      let inked = 0;
      for (let i = 3; i < img.data.length; i += 4) if (img.data[i] > 0) inked++;
      // The threshold is 2% of the area: a 100 by 100 picture needs 200 pixels with some alpha.
      if (inked < img.w * img.h * 0.02) empty.push(`${spec.id}: ${inked} pixels drawn`);
    }
    expect(empty).toEqual([]);
  });

  it("paints backgrounds opaque to the edges", () => {
    const backgrounds = specs.filter((s) => s.role === "background");
    // Keeps the loop from passing on an empty or shortened list.
    expect(backgrounds.length).toBeGreaterThanOrEqual(8);
    for (const spec of backgrounds) {
      const img = decoded.get(spec.id);
      let transparent = 0;
      for (let i = 3; i < img.data.length; i += 4) if (img.data[i] !== 255) transparent++;
      expect(transparent, spec.id).toBe(0);
    }
  });

  it("writes the words of pictures of text large, in dark ink", () => {
    const withWords = specs.filter((s) => s.role === "text" && s.words);
    for (const spec of withWords) {
      const img = decoded.get(spec.id);
      let ink = 0;
      // The bounds start inside out, so the first ink pixel sets all four.
      let left = img.w;
      let right = 0;
      let top = img.h;
      let bottom = 0;
      for (let y = 0; y < img.h; y++) {
        for (let x = 0; x < img.w; x++) {
          const i = (y * img.w + x) * 4;
          // The brown that `drawWords` gets from the painter, [107, 58, 31], has a luma of about
          // 70, while the text plates' base colours lie far above 110. Asking for full alpha
          // leaves out soft outer edges.
          if (img.data[i + 3] === 255 && luma(img.data, i) < 110) {
            ink++;
            left = Math.min(left, x);
            right = Math.max(right, x);
            top = Math.min(top, y);
            bottom = Math.max(bottom, y);
          }
        }
      }
      expect(ink / (img.w * img.h), spec.id).toBeGreaterThan(0.03);
      // Sized to fill the plate one way or the other.
      expect(Math.max((right - left) / img.w, (bottom - top) / img.h), spec.id).toBeGreaterThan(0.45);
    }
  });

  it("gives pictures with different words different ink", () => {
    const a = paintPicture({ id: "x", w: 150, h: 55, role: "text", words: "Level 1" });
    const b = paintPicture({ id: "x", w: 150, h: 55, role: "text", words: "Level 2" });
    let differ = 0;
    // `i` walks the alpha bytes, so `i - 1` is blue. Both specs share an id, hence seed and plate
    // colour, which leaves the words as the only thing that can differ.
    for (let i = 3; i < a.data.length; i += 4) if (a.data[i - 1] !== b.data[i - 1]) differ++;
    expect(differ).toBeGreaterThan(20);
  });

  it("writes the id on a picture large enough to hold it", () => {
    const a = paintPicture({ id: "_123", w: 100, h: 100, role: "prop" });
    const b = paintPicture({ id: "_124", w: 100, h: 100, role: "prop" });
    const center = (img) => {
      const rows = [];
      // Cuts out columns 35 to 64 of rows 40 to 59. On a 100 by 100 silhouette the id label is
      // drawn from row 54, inside this window.
      for (let y = 40; y < 60; y++) rows.push(img.data.slice((y * 100 + 35) * 4, (y * 100 + 65) * 4).join());
      return rows.join("|");
    };
    expect(center(a)).not.toBe(center(b));
  });
});

describe("size fallback", () => {
  const lines = [];
  const log = (line) => lines.push(line);

  it("keeps the known sizes and defaults the rest by role when the table is missing, and says so", () => {
    // `log` keeps pushing to this same array, so it is emptied in place at the start of each test.
    lines.length = 0;
    const specs = resolvePictures(IMAGE_IDS, null, log);
    const byId = new Map(specs.map((s) => [s.id, s]));
    expect([byId.get("BG_Level3").w, byId.get("BG_Level3").h]).toEqual([907, 568]);
    expect([byId.get("_216").w, byId.get("_216").h]).toEqual([11, 9]);
    expect(byId.get("BG_Level1").role).toBe("background");
    expect([byId.get("_93").w, byId.get("_93").h]).toEqual(DEFAULT_SIZE_BY_ROLE.prop);
    // A missing table is reported once, not once for each id.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/size table .*missing/);
  });

  it.each([
    [
      "an id the table lacks",
      [{ id: "_2", w: 60, h: 123, role: "skin" }],
      "_1",
      "prop",
      DEFAULT_SIZE_BY_ROLE.prop,
    ],
    [
      "a row without a whole size",
      [{ id: "_1", w: 12.5, h: 10, role: "water" }],
      "_1",
      "water",
      DEFAULT_SIZE_BY_ROLE.water,
    ],
    ["a row with an unknown role", [{ id: "_1", w: 30, h: 20, role: "cake" }], "_1", "prop", [30, 20]],
  ])("handles %s", (_, table, id, role, size) => {
    lines.length = 0;
    const [spec] = resolvePictures([id], table, log);
    expect(spec.role).toBe(role);
    expect([spec.w, spec.h]).toEqual(size);
    // Compares by identity: the first two cases pass the very array held in
    // `DEFAULT_SIZE_BY_ROLE`, the third a literal of its own. The log must name the id exactly
    // when its size was defaulted, so an unknown role with a good size stays unreported.
    const defaulted = size === DEFAULT_SIZE_BY_ROLE[role];
    expect(lines.some((line) => line.includes(id))).toBe(defaulted);
  });

  it("takes size, role and words from the table", () => {
    lines.length = 0;
    const [spec] = resolvePictures(
      ["TEXT7"],
      [{ id: "TEXT7", w: 151, h: 55, role: "text", words: "Level 1" }],
      log,
    );
    // `sizeFrom` records where the size came from, and a complete row logs nothing.
    expect(spec).toMatchObject({ w: 151, h: 55, role: "text", words: "Level 1", sizeFrom: "table" });
    expect(lines).toEqual([]);
  });
});
