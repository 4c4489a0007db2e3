// The mother's pictures: every one drawn, and one woman in all of them, her skin, hair and dress
// the same colours in every piece and none of them the child's.
import { beforeAll, describe, expect, it } from "vitest";
import { assetPaths, pictureSpecs } from "../../generate.mjs";
import { loadClipFacts, paintArt } from "../index.mjs";
import { FIGURE } from "../style.mjs";
import { OWNS } from "./mother.mjs";

const M = FIGURE.mother;
const C = FIGURE.child;
const hex = (d, i) => `#${[d[i], d[i + 1], d[i + 2]].map((v) => v.toString(16).padStart(2, "0")).join("")}`;

/** The picture's opaque colours, most used first, as [colour, share of the opaque pixels]. */
function colours(img) {
  const n = new Map();
  let all = 0;
  for (let i = 0; i < img.data.length; i += 4) {
    if (img.data[i + 3] < 255) continue;
    const c = hex(img.data, i);
    n.set(c, (n.get(c) ?? 0) + 1);
    all++;
  }
  return [...n].sort((a, b) => b[1] - a[1]).map(([c, k]) => [c, k / all]);
}

let painted;

beforeAll(async () => {
  await loadClipFacts();
  const specs = new Map(pictureSpecs(assetPaths(), () => {}).map((s) => [s.id, s]));
  painted = Object.fromEntries(OWNS.map((id) => [id, paintArt(specs.get(id))]));
}, 180_000);

describe("the mother's pictures", () => {
  it("are all drawn, none of them empty", () => {
    expect(OWNS.filter((id) => !painted[id])).toEqual([]);
    expect(OWNS.filter((id) => colours(painted[id]).length === 0)).toEqual([]);
  });

  it.each([
    ["her skin", M.skin.fill, ["_57", "_58", "_59", "_64", "_69", "_70", "xfger", "fht", "yui7uyi", "fhy"]],
    ["her hair", M.hair.fill, ["_68"]],
    ["her brows", M.brow, ["_72", "_74"]],
    ["her dress", M.top, ["_62", "_63", "_60", "_61", "_65", "_66", "_67"]],
  ])("show %s in one colour, the most used in each of its pieces", (_what, colour, ids) => {
    const most = Object.fromEntries(ids.map((id) => [id, colours(painted[id])[0][0]]));
    expect(most).toEqual(Object.fromEntries(ids.map((id) => [id, colour])));
  });

  it("use none of the child's skin or hair", () => {
    const childs = new Set([C.skin.fill, C.skin.shade, C.hair.fill, C.hair.shade]);
    const found = OWNS.filter((id) => colours(painted[id]).some(([c]) => childs.has(c)));
    expect(found).toEqual([]);
  });
});
