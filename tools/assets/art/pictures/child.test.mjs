// The child's pictures: one girl in all of them, her skin and hair the same colours in every piece
// of her head and body, and none of them the mother's.
import { beforeAll, describe, expect, it } from "vitest";
import ROWS from "../../../../src/library/data/bitmaps.json" with { type: "json" };
import { assetPaths, pictureSpecs } from "../../generate.mjs";
import { loadClipFacts, paintArt } from "../index.mjs";
import { FIGURE } from "../style.mjs";
import { OWNS as BODY } from "./child-body.mjs";
import { OWNS as HEAD } from "./child-head.mjs";

const C = FIGURE.child;
const M = FIGURE.mother;
const OWNS = [...HEAD, ...BODY];
const hex = (d, i) => `#${[d[i], d[i + 1], d[i + 2]].map((v) => v.toString(16).padStart(2, "0")).join("")}`;

/** The picture's opaque colours, most used first. */
function colours(img) {
  const n = new Map();
  for (let i = 0; i < img.data.length; i += 4) {
    if (img.data[i + 3] < 255) continue;
    const c = hex(img.data, i);
    n.set(c, (n.get(c) ?? 0) + 1);
  }
  return [...n].sort((a, b) => b[1] - a[1]).map(([c]) => c);
}

const role = Object.fromEntries(ROWS.map((r) => [r.id, r.role]));
// Skin pieces that show something else over most of them: the toenails, the eye squeezed shut
// under its tears, and the hands holding the hair dryer.
const NOT_MOSTLY_SKIN = new Set(["_007", "_301", "_362", "Haird", "hairD1"]);
const BROWS = new Set(["_011", "b_", "_34pngcopy", "_34pngcopy3", "_34pngcopy4", "_34pngcopy5"]);

let painted;

beforeAll(async () => {
  await loadClipFacts();
  const specs = new Map(pictureSpecs(assetPaths(), () => {}).map((s) => [s.id, s]));
  painted = Object.fromEntries(OWNS.map((id) => [id, colours(paintArt(specs.get(id)))]));
}, 180_000);

describe("the child's pictures", () => {
  it("show her one skin colour among the three most used of every skin piece", () => {
    const skin = OWNS.filter((id) => role[id] === "skin" && !NOT_MOSTLY_SKIN.has(id));
    expect(skin.length).toBeGreaterThan(40);
    expect(skin.filter((id) => !painted[id].slice(0, 3).includes(C.skin.fill))).toEqual([]);
  });

  it("show her one hair colour, the most used of every piece of hair, and one brow colour", () => {
    const hair = OWNS.filter((id) => role[id] === "hair" && !BROWS.has(id));
    expect(hair.length).toBeGreaterThan(5);
    expect(Object.fromEntries(hair.map((id) => [id, painted[id][0]]))).toEqual(
      Object.fromEntries(hair.map((id) => [id, C.hair.fill])),
    );
    expect(Object.fromEntries([...BROWS].map((id) => [id, painted[id][0]]))).toEqual(
      Object.fromEntries([...BROWS].map((id) => [id, C.brow])),
    );
  });

  it("use none of the mother's skin or hair", () => {
    const hers = new Set([M.skin.fill, M.skin.shade, M.hair.fill, M.hair.shade]);
    expect(OWNS.filter((id) => painted[id].some((c) => hers.has(c)))).toEqual([]);
  });
});
