/*
 * Checks the build settings and the shipped sources without running a build. The config's helpers
 * are called with a mode name or a small made-up bundle that holds little more than a type,
 * imports and code. The last test works on text instead: it lists the files under src and searches
 * them line by line for built-ins newer than the oldest target browsers.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildInputs, chunkSizes, chunksBelow } from "../../vite.config";

/** Every source file under `dir` that goes into the game (its tests left out). */
function shipped(dir: string): string[] {
  // The recursive listing gives bare file names, so each is joined to its own parentPath. The
  // folder is taken from the working directory, which has to be the repository's root.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith(".ts") && !e.name.endsWith(".test.ts"))
    .map((e) => join(e.parentPath, e.name));
}

describe("the build", () => {
  it("makes only the game's pages and scripts; the test pages only for the tests and the benchmark", () => {
    // Sorted, because the production list must match exactly: one page more or less fails. The
    // test mode below may hold further entries.
    const game = Object.keys(buildInputs("production")).sort();
    expect(game).toEqual(["AllLinkButtons", "Sudsaroo", "index", "index_OLD", "main"]);
    const forTests = Object.keys(buildInputs("test"));
    expect(forTests).toEqual(expect.arrayContaining([...game, "gallery", "runtime", "bench", "benchProbe"]));
  });

  it("finds every chunk a game script imports, down the whole tree, once each, and nothing else", () => {
    // The stage chunk is reached by three ways, from app, library and registry, so a walk that
    // forgot what it had seen would list it more than once.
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
    // The starting chunk is not part of its own result, and an unknown name gives an empty list
    // instead of an error.
    expect(chunksBelow(bundle, "assets/stage.js")).toEqual([]);
    expect(chunksBelow(bundle, "missing.js")).toEqual([]);
  });

  it("gives the chunks' lengths in bytes, not characters, and nothing for what is not a chunk", () => {
    const bundle = {
      "Sudsaroo.js": { type: "chunk", code: "const a = 1;" },
      "assets/texts.js": { type: "chunk", code: 'export const t = "Très bien";' },
      "assets/preloader.css": { type: "asset", source: "body{}" },
    };
    // The second code has 29 characters, but è takes two bytes in UTF-8, hence 30. The stylesheet
    // and the missing name get no key at all.
    expect(
      chunkSizes(bundle, ["Sudsaroo.js", "assets/texts.js", "assets/preloader.css", "missing.js"]),
    ).toEqual({
      "Sudsaroo.js": 12,
      "assets/texts.js": 30,
    });
  });

  it("calls no built-in that the phones' browsers of 2021 lack, which would stop the game as it starts", () => {
    // Each came after Chrome 85 or Safari 15.0, the oldest browsers the game is built for.
    const later: [string, RegExp][] = [
      ["structuredClone (Chrome 98, Safari 15.4)", /\bstructuredClone\(/],
      ["Object.hasOwn (Chrome 93, Safari 15.4)", /\bObject\.hasOwn\(/],
      ["Array and String at (Chrome 92, Safari 15.4)", /[\w\])]\??\.at\(/],
      ["findLast (Chrome 97, Safari 15.4)", /\.findLast(Index)?\(/],
      ["copying array methods (Chrome 110, Safari 16)", /\.(toSorted|toReversed|toSpliced)\(/],
      ["groupBy (Chrome 117, Safari 17.4)", /\b(Object|Map)\.groupBy\(/],
      ["Promise.withResolvers (Chrome 119, Safari 17.4)", /\bPromise\.withResolvers\(/],
      ["AbortSignal.timeout (Chrome 103, Safari 16)", /\bAbortSignal\.(timeout|any)\(/],
      ["randomUUID (Chrome 92, Safari 15.4)", /\.randomUUID\(/],
    ];
    const found: string[] = [];
    for (const file of shipped("src")) {
      const lines = readFileSync(file, "utf8").split("\n");
      lines.forEach((line, i) => {
        if (/^\s*(\/\/|\*)/.test(line)) return;
        // The patterns have no g flag, so test() keeps no position from one line to the next. Hits
        // are gathered as file, line and built-in, and one failure shows them together.
        for (const [what, re] of later) if (re.test(line)) found.push(`${file}:${i + 1}: ${what}`);
      });
    }
    expect(found).toEqual([]);
    // The guard itself sees what it looks for.
    expect(later.filter(([, re]) => re.test("list?.at(-1) ?? structuredClone(x)")).length).toBe(2);
  });
});
