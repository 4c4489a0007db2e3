// Turns text into glyph outlines: one closed SVG path per glyph, in reading order.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import * as opentype from "opentype.js";

const require = createRequire(import.meta.url);
// The package is CommonJS under Node and an ES module under bundlers; take `parse` from either shape.
const parse = opentype.parse ?? opentype.default.parse;

function packageFile(pkg, file) {
  return join(dirname(require.resolve(`${pkg}/LICENSE`)), file);
}

/** The font files the outlines come from, by the names the text tables use. */
export const FONT_FILES = {
  sans: packageFile("@fontsource/noto-sans", "files/noto-sans-latin-400-normal.woff"),
  cursive: packageFile("@fontsource/pacifico", "files/pacifico-latin-400-normal.woff"),
};

const fonts = new Map();

/** Loads a font by its table name ("sans", "cursive") or by a file path. */
export function loadFont(name = "sans") {
  const file = FONT_FILES[name] ?? name;
  let font = fonts.get(file);
  if (!font) {
    const bytes = readFileSync(file);
    font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    fonts.set(file, font);
  }
  return font;
}

function round(v) {
  const r = Math.round(v * 100) / 100;
  return r === 0 ? 0 : r;
}

function commandsToPath(commands, mapX) {
  const parts = [];
  let open = false;
  for (const c of commands) {
    if (c.type === "M") {
      if (open) parts.push("Z");
      parts.push(`M${round(mapX(c.x))} ${round(c.y)}`);
      open = true;
    } else if (c.type === "L") {
      parts.push(`L${round(mapX(c.x))} ${round(c.y)}`);
    } else if (c.type === "Q") {
      parts.push(`Q${round(mapX(c.x1))} ${round(c.y1)} ${round(mapX(c.x))} ${round(c.y)}`);
    } else if (c.type === "C") {
      parts.push(
        `C${round(mapX(c.x1))} ${round(c.y1)} ${round(mapX(c.x2))} ${round(c.y2)} ${round(mapX(c.x))} ${round(c.y)}`,
      );
    } else if (c.type === "Z") {
      if (open) parts.push("Z");
      open = false;
    }
  }
  if (open) parts.push("Z");
  return parts.join("");
}

function layoutLine(font, line, size) {
  const scale = size / font.unitsPerEm;
  const glyphs = [];
  let pen = 0;
  let previous = null;
  for (const char of line) {
    const glyph = font.charToGlyph(char);
    if (previous) pen += font.getKerningValue(previous, glyph) * scale;
    glyphs.push({ char, glyph, dx: pen });
    pen += (glyph.advanceWidth ?? 0) * scale;
    previous = glyph;
  }
  return { glyphs, width: pen };
}

/**
 * Outlines of `text`, one entry per drawn glyph in reading order: `{ d, box: [x, y, w, h], char }`.
 * `x`, `y` anchor the first line's baseline (left end, centre or right end by `align`); lines are
 * split on "\n" and placed `lineHeight` apart; `mirror` flips the whole text left to right within
 * its own extent, so it stays where it stood. Characters without an outline (spaces) give nothing.
 */
export function outlineText(text, options = {}) {
  const { size = 24, x = 0, y = 0, align = "left", font: fontName = "sans", mirror = false } = options;
  const lineHeight = options.lineHeight ?? size * 1.3;
  const font = loadFont(fontName);
  const lines = String(text)
    .split("\n")
    .map((line) => layoutLine(font, line, size));
  const starts = lines.map(({ width }) => {
    if (align === "center") return x - width / 2;
    if (align === "right") return x - width;
    return x;
  });
  const left = Math.min(...starts);
  const right = Math.max(...lines.map(({ width }, i) => starts[i] + width));
  const mapX = mirror ? (v) => left + right - v : (v) => v;
  const out = [];
  lines.forEach(({ glyphs }, lineIndex) => {
    const baseline = y + lineIndex * lineHeight;
    for (const { char, glyph, dx } of glyphs) {
      if (glyph.index === 0 && char.trim() !== "") {
        console.log(`text-outline: the ${fontName} font has no glyph for ${JSON.stringify(char)}`);
        continue;
      }
      const path = glyph.getPath(starts[lineIndex] + dx, baseline, size);
      if (!path.commands.some((c) => c.type !== "M" && c.type !== "Z")) continue;
      const bb = path.getBoundingBox();
      const x1 = mirror ? mapX(bb.x2) : bb.x1;
      const x2 = mirror ? mapX(bb.x1) : bb.x2;
      out.push({
        d: commandsToPath(path.commands, mapX),
        box: [round(x1), round(bb.y1), round(x2 - x1), round(bb.y2 - bb.y1)],
        char,
      });
    }
  });
  return out;
}

/** Width of one line of text at a size, from the glyphs' advances. */
export function measureLine(line, size, fontName = "sans") {
  return layoutLine(loadFont(fontName), line, size).width;
}

/** Ascender and descender of a font at a size, in pixels (descender negative). */
export function fontMetrics(size, fontName = "sans") {
  const font = loadFont(fontName);
  const scale = size / font.unitsPerEm;
  return { ascender: font.ascender * scale, descender: font.descender * scale };
}
