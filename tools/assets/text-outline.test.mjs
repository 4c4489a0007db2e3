/*
 * Checks glyph outlines at two levels: the geometry `outlineText` returns, and the text tables
 * that `buildTextOutlines` turns into named outlines. The geometry tests mostly compare `box`
 * values, while `parsePath` reads the path strings back into commands and points so they can be
 * held against those boxes. The table tests take `outlineText` itself as the reference for the
 * expected result. The last test runs the asset generator on the project's own paths and then
 * reads the file from disk.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { assetPaths, runAssets } from "./generate.mjs";
import { outlineText } from "./text-outline.mjs";
import { buildTextOutlines, formatTextOutlines, readTextTables } from "./texts.mjs";

/** The on-curve points and the subpaths of an outline. */
function parsePath(d) {
  // Splits letters from numbers, so "M1.5 2L3 4Z" becomes M, 1.5, 2, L, 3, 4, Z.
  const tokens = d.match(/[A-Za-z]|-?\d*\.?\d+(?:e[-+]?\d+)?/g);
  const commands = tokens.filter((t) => /[A-Za-z]/.test(t));
  const ends = [];
  let i = 0;
  // Numbers that follow each command; the last pair is the end point, and earlier pairs of Q and C
  // are control points. A letter not listed here makes `i` NaN and ends the loop early, but
  // `commands` still holds it because it is gathered separately.
  const arity = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };
  while (i < tokens.length) {
    const cmd = tokens[i++];
    const args = tokens.slice(i, i + arity[cmd]).map(Number);
    i += arity[cmd];
    if (args.length >= 2) ends.push(args.slice(-2));
  }
  return { commands, ends, subpaths: d.split("M").slice(1) };
}

const fonts = ["sans", "cursive"];

describe("outlineText", () => {
  it.each(fonts)("gives one closed outline per glyph in reading order, spaces skipped (%s)", (font) => {
    const glyphs = outlineText("Lirra washes up", { size: 20, font });
    expect(glyphs.map((g) => g.char).join("")).toBe("Lirrawashesup");
    for (const g of glyphs) {
      const { commands, ends, subpaths } = parsePath(g.d);
      expect(new Set(commands).size).toBeGreaterThan(1);
      // Also guards `parsePath`, whose `ends` would be cut short by any other letter.
      expect(commands.every((c) => "MLQCZ".includes(c))).toBe(true);
      expect(commands[0]).toBe("M");
      expect(subpaths.every((p) => p.trimEnd().endsWith("Z"))).toBe(true);
      const [x, y, w, h] = g.box;
      expect(w).toBeGreaterThan(0);
      expect(h).toBeGreaterThan(0);
      // Only on-curve points are tested, since control points may lie outside the box. Point, `x`
      // and `w` are each rounded to hundredths, so they can disagree by up to 3 × 0.005 = 0.015,
      // just under the 0.02 allowed.
      for (const [px, py] of ends) {
        expect(px).toBeGreaterThanOrEqual(x - 0.02);
        expect(px).toBeLessThanOrEqual(x + w + 0.02);
        expect(py).toBeGreaterThanOrEqual(y - 0.02);
        expect(py).toBeLessThanOrEqual(y + h + 0.02);
      }
    }
    const xs = glyphs.map((g) => g.box[0]);
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeGreaterThan(xs[i - 1]);
  });

  it("places the first baseline at y and the text's left end at x", () => {
    const [first] = outlineText("H", { size: 40, x: 100, y: 50 });
    const [fx, fy, , fh] = first.box;
    // An H stands on the baseline, so its box bottom is `y`, here to within 0.5.
    expect(fy + fh).toBeCloseTo(50, 0);
    expect(fx).toBeGreaterThan(100);
    expect(fx).toBeLessThan(110);
  });

  // Alignment works on advance widths but boxes hug the drawn shape, so the side bearings keep the
  // measured edge a little off `x`; hence the tolerance of 4.
  it.each([
    ["left", (l) => l.left, 200],
    ["center", (l) => (l.left + l.right) / 2, 200],
    ["right", (l) => l.right, 200],
  ])("aligns to x on the %s", (align, anchor, x) => {
    const glyphs = outlineText("Wash", { size: 30, x, align });
    const left = Math.min(...glyphs.map((g) => g.box[0]));
    const right = Math.max(...glyphs.map((g) => g.box[0] + g.box[2]));
    expect(Math.abs(anchor({ left, right }) - x)).toBeLessThan(4);
  });

  it("mirrors the text left to right in its own place, reading order kept", () => {
    const plain = outlineText("Soap bar", { size: 24, x: 40, y: 30 });
    const mirrored = outlineText("Soap bar", { size: 24, x: 40, y: 30, mirror: true });
    expect(mirrored.map((g) => g.char)).toEqual(plain.map((g) => g.char));
    for (let i = 1; i < mirrored.length; i++) expect(mirrored[i].box[0]).toBeLessThan(mirrored[i - 1].box[0]);
    const extent = (gs) => [
      Math.min(...gs.map((g) => g.box[0])),
      Math.max(...gs.map((g) => g.box[0] + g.box[2])),
    ];
    const [l, r] = extent(plain);
    const [ml, mr] = extent(mirrored);
    // Each glyph's box is its plain box reflected about one vertical line, the middle of the text.
    const axis = mirrored[0].box[0] + mirrored[0].box[2] + plain[0].box[0];
    // With the text spanning 40 to 100, a plain box at 40 of width 10 mirrors to 90, and 90 + 10 +
    // 40 = 140 = 40 + 100. That sum is the same for every glyph.
    plain.forEach((g, i) => {
      const m = mirrored[i].box;
      expect(m[1]).toBe(g.box[1]);
      expect(m[2]).toBeCloseTo(g.box[2], 1);
      expect(m[0] + m[2] + g.box[0]).toBeCloseTo(axis, 1);
      for (const [px] of parsePath(mirrored[i].d).ends) {
        expect(px).toBeGreaterThanOrEqual(m[0] - 0.02);
        expect(px).toBeLessThanOrEqual(m[0] + m[2] + 0.02);
      }
    });
    // Mirroring swaps the bearings at the two ends, so the drawn extent may shift slightly.
    expect(Math.abs(ml - l) + Math.abs(mr - r)).toBeLessThan(4);
  });

  it("sets lines of text lineHeight apart, split on newlines", () => {
    const glyphs = outlineText("ab\ncd", { size: 20, lineHeight: 30 });
    expect(glyphs.map((g) => g.char).join("")).toBe("abcd");
    const bottom = (g) => g.box[1] + g.box[3];
    // Glyphs 1 and 3 are "b" and "d", which both rest on their baselines, so their bottoms differ
    // by the line height alone.
    expect(bottom(glyphs[3]) - bottom(glyphs[1])).toBeCloseTo(30, 0);
    expect(glyphs[2].box[0]).toBeLessThan(glyphs[1].box[0]);
  });

  it("scales with size", () => {
    const [small] = outlineText("O", { size: 10 });
    const [large] = outlineText("O", { size: 30 });
    expect(large.box[3] / small.box[3]).toBeCloseTo(3, 1);
  });
});

describe("text tables", () => {
  // The body is passed as JSON text because parsing is part of what is tested; the bad JSON row
  // below therefore bypasses this helper.
  const table = (name, body) => ({ name, text: JSON.stringify(body) });

  it("outlines every declared text with its own settings", () => {
    const out = buildTextOutlines([
      table("a.json", { hello: { lines: ["Hi there"], size: 18, font: "sans", align: "left" } }),
      table("b.json", {
        flipped: { lines: ["Hi", "there"], size: 18, font: "cursive", align: "center", mirror: true },
      }),
    ]);
    expect(Object.keys(out)).toEqual(["hello", "flipped"]);
    expect(out.hello.map((g) => g.char).join("")).toBe("Hithere");
    // Font and alignment are left out here because the table's values equal the defaults of
    // `outlineText`.
    expect(out.hello).toEqual(outlineText("Hi there", { size: 18 }));
    expect(out.flipped).toEqual(
      outlineText("Hi\nthere", { size: 18, font: "cursive", align: "center", mirror: true }),
    );
  });

  it.each([
    ["bad JSON", [{ name: "a.json", text: "{" }], /a\.json: not valid JSON/],
    ["no lines", [table("a.json", { t: { size: 18 } })], /a\.json: "t" needs `lines`/],
    ["no size", [table("a.json", { t: { lines: ["x"] } })], /"t" needs a positive `size`/],
    ["an unknown font", [table("a.json", { t: { lines: ["x"], size: 9, font: "serif" } })], /`font` must be/],
    [
      "an id declared twice",
      [table("a.json", { t: { lines: ["x"], size: 9 } }), table("b.json", { t: { lines: ["y"], size: 9 } })],
      /b\.json: "t" is already declared in a\.json/,
    ],
  ])("refuses %s, naming the file and the text", (_, tables, message) => {
    expect(() => buildTextOutlines(tables)).toThrow(message);
  });

  it("writes JSON that reads back as the outlines", () => {
    // The text `e` is a lone space, which has nothing to draw.
    const out = buildTextOutlines([
      table("a.json", { t: { lines: ["A b"], size: 12 }, e: { lines: [" "], size: 12 } }),
    ]);
    // `toEqual` tells -0 from 0 and JSON does not keep -0, so this relies on `round` returning
    // plain 0.
    expect(JSON.parse(formatTextOutlines(out))).toEqual(out);
    expect(JSON.parse(formatTextOutlines({}))).toEqual({});
  });

  it("leaves the outlines of the project's tables in the generated file", async () => {
    const paths = assetPaths();
    // Must finish before the file is read below; the long timeout, 180 seconds, covers this run.
    await runAssets(paths, { log: () => {} });
    const written = JSON.parse(readFileSync(paths.outlinesFile, "utf8"));
    expect(written).toEqual(buildTextOutlines(readTextTables(paths.textsDir)));
    expect(written.sampleLine.map((g) => g.char).join("")).toBe("Tapanywheretostart");
  }, 180_000);
});
