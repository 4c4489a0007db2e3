// Picture sizes and roles, read from the library's size table, with defaults for what it lacks.
import { existsSync, readFileSync } from "node:fs";
import { BACKGROUND_IDS } from "./ids.mjs";

export const ROLES = [
  "skin",
  "hair",
  "cloth",
  "water",
  "prop",
  "background",
  "button",
  "text",
  "effect",
  "figure",
];

/** Size used for a picture the table does not know, by role. */
export const DEFAULT_SIZE_BY_ROLE = {
  skin: [100, 100],
  hair: [110, 90],
  cloth: [120, 140],
  water: [100, 80],
  prop: [120, 120],
  background: [800, 480],
  button: [120, 120],
  text: [240, 60],
  effect: [80, 80],
  figure: [160, 240],
};

// Sizes the game's layout depends on; they hold even when the table is missing.
const KNOWN_SIZES = {
  _216: [11, 9],
  _55: [284, 60],
  bathroom: [800, 480],
  BG_Welcome: [800, 480],
  BG_Level1: [800, 480],
  BG_Level2: [800, 480],
  BG_Level3: [907, 568],
  BG_Instruction: [800, 480],
  BG_LevelUp: [800, 480],
  credit_screen800X480: [800, 480],
  FullScreen1: [124, 122],
  FullScreen2: [126, 121],
  FlowerLogo: [292, 295],
  fb: [152, 148],
  utube: [152, 148],
  MC_Lock: [56, 69],
  TEXT7: [151, 55],
  TEXT8: [153, 55],
  TEXT9: [154, 55],
  Bitmap7: [810, 305],
  b33: [558, 558],
};

/** A role guessed from the name alone, for pictures the table does not describe. */
export function guessRole(id) {
  if (BACKGROUND_IDS.includes(id) || id === "bathroom" || id === "credit_screen800X480") return "background";
  if (/^(btplay|bt00001__|buttom|button\d|Mbutton|FullScreen\d|MC_Lock|FlowerLogo|b1[1-6]|b_)$/.test(id)) {
    return "button";
  }
  if (/^(text\d+|TEXT\d+|title01|you_winNew)$/.test(id)) return "text";
  if (/^(Haird|hairD1)$/.test(id)) return "hair";
  if (id === "water") return "water";
  return "prop";
}

/** Reads the size table; gives null when the file is absent or unreadable. */
export function readSizeTable(path) {
  if (!existsSync(path)) return null;
  try {
    const rows = JSON.parse(readFileSync(path, "utf8"));
    return Array.isArray(rows) ? rows : null;
  } catch (error) {
    console.log(`assets: size table ${path} could not be read (${error.message}); using default sizes`);
    return null;
  }
}

function validSize(n) {
  return Number.isInteger(n) && n > 0 && n <= 4096;
}

/**
 * One spec per id: { id, w, h, role, words?, what?, shown?, sizeFrom }. Rows of the table win; an id the
 * table lacks takes a known size or its role's default size, and each such fallback is reported.
 */
export function resolvePictures(ids, table, log = console.log) {
  const byId = new Map();
  for (const row of table ?? []) {
    if (row && typeof row.id === "string") byId.set(row.id, row);
  }
  const fallbacks = [];
  const specs = ids.map((id) => {
    const row = byId.get(id);
    const role = row && ROLES.includes(row.role) ? row.role : guessRole(id);
    const spec = { id, role };
    if (row?.words) spec.words = String(row.words);
    if (row?.what) spec.what = String(row.what);
    if (typeof row?.shown === "number" && row.shown > 0) spec.shown = row.shown;
    if (row && validSize(row.w) && validSize(row.h)) {
      spec.w = row.w;
      spec.h = row.h;
      spec.sizeFrom = "table";
    } else {
      const [w, h] = KNOWN_SIZES[id] ?? DEFAULT_SIZE_BY_ROLE[role];
      spec.w = w;
      spec.h = h;
      spec.sizeFrom = KNOWN_SIZES[id] ? "known" : "default";
      fallbacks.push(id);
    }
    return spec;
  });
  if (fallbacks.length > 0) {
    const why = table ? "lacks" : "is missing, so it lacks";
    const shown = fallbacks.slice(0, 12).join(", ");
    const more = fallbacks.length > 12 ? ` and ${fallbacks.length - 12} more` : "";
    log(
      `assets: the size table ${why} ${fallbacks.length} pictures (${shown}${more}); they take a default size by role`,
    );
  }
  return specs;
}
