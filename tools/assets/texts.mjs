// Text tables: the outlined texts each group of clips declares, turned into glyph outlines.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { outlineText } from "./text-outline.mjs";

const FONTS = ["sans", "cursive"];
const ALIGNS = ["left", "center", "right"];

/** The table files of a folder, by name, with their text. */
export function readTextTables(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith(".json"))
    .sort()
    .map((name) => ({ name, text: readFileSync(join(dir, name), "utf8") }));
}

function checkEntry(where, entry) {
  const problems = [];
  if (!entry || typeof entry !== "object") return ["is not an object"];
  if (!Array.isArray(entry.lines) || entry.lines.some((line) => typeof line !== "string")) {
    problems.push("needs `lines`, an array of texts");
  }
  if (!(typeof entry.size === "number" && entry.size > 0)) problems.push("needs a positive `size`");
  if (entry.font !== undefined && !FONTS.includes(entry.font))
    problems.push(`\`font\` must be one of ${FONTS.join(", ")}`);
  if (entry.align !== undefined && !ALIGNS.includes(entry.align)) {
    problems.push(`\`align\` must be one of ${ALIGNS.join(", ")}`);
  }
  for (const key of ["lineHeight", "x", "y"]) {
    if (entry[key] !== undefined && typeof entry[key] !== "number")
      problems.push(`\`${key}\` must be a number`);
  }
  if (entry.mirror !== undefined && typeof entry.mirror !== "boolean")
    problems.push("`mirror` must be true or false");
  return problems.map((p) => `${where} ${p}`);
}

/**
 * `{ textId: [{ d, box, char }, ...] }` for every text of every table. A text is outlined with its
 * first baseline at y 0 (or its own `y`) and its anchor at x 0 (or its own `x`). Bad tables and
 * ids given twice stop the build with a message naming them.
 */
export function buildTextOutlines(tables) {
  const out = {};
  const from = {};
  const problems = [];
  for (const { name, text } of tables) {
    let table;
    try {
      table = JSON.parse(text);
    } catch (error) {
      problems.push(`${name}: not valid JSON (${error.message})`);
      continue;
    }
    if (!table || typeof table !== "object" || Array.isArray(table)) {
      problems.push(`${name}: must hold one object of texts by id`);
      continue;
    }
    for (const [id, entry] of Object.entries(table)) {
      const entryProblems = checkEntry(`${name}: "${id}"`, entry);
      if (from[id]) entryProblems.push(`${name}: "${id}" is already declared in ${from[id]}`);
      if (entryProblems.length > 0) {
        problems.push(...entryProblems);
        continue;
      }
      from[id] = name;
      out[id] = outlineText(entry.lines.join("\n"), {
        size: entry.size,
        x: entry.x ?? 0,
        y: entry.y ?? 0,
        align: entry.align ?? "left",
        font: entry.font ?? "sans",
        mirror: entry.mirror ?? false,
        lineHeight: entry.lineHeight,
      });
    }
  }
  if (problems.length > 0) throw new Error(`text tables:\n  ${problems.join("\n  ")}`);
  return out;
}

/** The outlines as JSON, one glyph a line. */
export function formatTextOutlines(outlines) {
  const ids = Object.keys(outlines);
  if (ids.length === 0) return "{}\n";
  const blocks = ids.map((id) => {
    const glyphs = outlines[id].map((g) => `    ${JSON.stringify(g)}`).join(",\n");
    return `  ${JSON.stringify(id)}: [${glyphs ? `\n${glyphs}\n  ` : ""}]`;
  });
  return `{\n${blocks.join(",\n")}\n}\n`;
}
