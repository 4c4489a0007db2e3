// The set of pictures as a whole: every picture drawn, every row saying what its picture shows,
// and words only on the pictures whose art is lettering.
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { assetPaths, pictureSpecs } from "../generate.mjs";
import { EXTRA_IMAGES, IMAGE_IDS } from "../ids.mjs";
import { DRAWINGS, loadClipFacts, paintArt } from "./index.mjs";
import { Pen } from "./style.mjs";

const ROWS = JSON.parse(readFileSync(assetPaths().sizeTable, "utf8"));

/** Pictures whose art is lettering: the titles and plates, the credits, the banner, the page hints. */
const LETTERING = new Set([
  ...ROWS.filter((r) => r.role === "text").map((r) => r.id),
  "credit_screen800X480",
  "lim1",
  "lim2",
  "thumb",
  "portrait",
]);

/** A `what` that says only that a picture is some piece or picture of something. */
const VAGUE =
  /^(an? )?(piece|picture|inner picture|small picture|tall picture|square picture|second picture|water piece)\b|^(level \d )?decor\b/i;

describe("the set of pictures", () => {
  beforeAll(() => loadClipFacts(), 120_000);

  it("has a drawing for every picture the game and its pages load", () => {
    const all = [...new Set([...IMAGE_IDS, ...EXTRA_IMAGES.map((e) => e.id)])];
    expect(all.filter((id) => !DRAWINGS[id])).toEqual([]);
  });

  it("says what each picture shows, and of a piece, what piece of which thing", () => {
    const unsaid = ROWS.filter((r) => !r.what || r.what.trim().length < 4).map((r) => r.id);
    const vague = ROWS.filter((r) => VAGUE.test(r.what ?? "")).map((r) => `${r.id}: ${r.what}`);
    expect(unsaid).toEqual([]);
    expect(vague).toEqual([]);
  });

  it("writes words only on pictures whose art is lettering", () => {
    const lettered = new Set();
    const glyphPaths = Pen.prototype.glyphPaths;
    const context = Object.getPrototypeOf(new Pen({ id: "t", w: 1, h: 1 }).ctx);
    const { fillText, strokeText } = context;
    let current = null;
    Pen.prototype.glyphPaths = function (...args) {
      lettered.add(current);
      return glyphPaths.apply(this, args);
    };
    // text drawn straight with the canvas's own fonts counts too
    context.fillText = context.strokeText = () => lettered.add(`${current} (canvas text)`);
    try {
      for (const spec of pictureSpecs(assetPaths(), () => {})) {
        current = spec.id;
        paintArt(spec);
      }
    } finally {
      Pen.prototype.glyphPaths = glyphPaths;
      Object.assign(context, { fillText, strokeText });
    }
    expect([...lettered].filter((id) => !LETTERING.has(id))).toEqual([]);
    // and the lettering does carry its words
    expect([...LETTERING].filter((id) => DRAWINGS[id] && !lettered.has(id))).toEqual([]);
  }, 120_000);
});
