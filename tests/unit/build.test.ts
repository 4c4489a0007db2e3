import { describe, expect, it } from "vitest";
import { buildInputs, chunkSizes, chunksBelow } from "../../vite.config";

describe("the build", () => {
  it("makes only the game's pages and scripts; the test pages only for the tests and the benchmark", () => {
    const game = Object.keys(buildInputs("production")).sort();
    expect(game).toEqual(["AllLinkButtons", "Sudsaroo", "index", "index_OLD", "main"]);
    const forTests = Object.keys(buildInputs("test"));
    expect(forTests).toEqual(expect.arrayContaining([...game, "gallery", "runtime", "bench", "benchProbe"]));
  });

  it("finds every chunk a game script imports, down the whole tree, once each, and nothing else", () => {
    const chunk = (...imports: string[]) => ({ type: "chunk", imports });
    const bundle = {
      "Sudsaroo.js": chunk("assets/app.js", "assets/library.js"),
      "assets/library.js": chunk("assets/registry.js", "assets/stage.js"),
      "assets/registry.js": chunk("assets/stage.js"),
      "assets/app.js": chunk("assets/stage.js"),
      "assets/stage.js": chunk(),
      "assets/other.js": chunk(),
      "assets/preloader.css": { type: "asset" },
    };
    expect(chunksBelow(bundle, "Sudsaroo.js").sort()).toEqual([
      "assets/app.js",
      "assets/library.js",
      "assets/registry.js",
      "assets/stage.js",
    ]);
    expect(chunksBelow(bundle, "assets/stage.js")).toEqual([]);
    expect(chunksBelow(bundle, "missing.js")).toEqual([]);
  });

  it("gives the chunks' lengths in bytes, not characters, and nothing for what is not a chunk", () => {
    const bundle = {
      "Sudsaroo.js": { type: "chunk", code: "const a = 1;" },
      "assets/texts.js": { type: "chunk", code: 'export const t = "Très bien";' },
      "assets/preloader.css": { type: "asset", source: "body{}" },
    };
    expect(
      chunkSizes(bundle, ["Sudsaroo.js", "assets/texts.js", "assets/preloader.css", "missing.js"]),
    ).toEqual({
      "Sudsaroo.js": 12,
      "assets/texts.js": 30,
    });
  });
});
