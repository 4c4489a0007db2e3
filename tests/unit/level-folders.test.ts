/*
 * Keeps the three levels apart by reading import statements as text; the modules themselves are
 * not loaded. Files are listed by folder, their relative imports are resolved to paths from the
 * repository's root, and the level in the target's path is compared with the importing file's own.
 * Each rule gathers its offenders as "file -> target" and expects none, so a failure names the
 * imports to move.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(__dirname, "../..");

/** Every TypeScript file below a folder of the repository, tests included. */
function filesUnder(dir: string): string[] {
  const abs = join(ROOT, dir);
  return readdirSync(abs, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(".ts"))
    .map((e) => relative(ROOT, join(e.parentPath, e.name)));
}

/** Where each relative import of a file leads, from the repository's root, without its ending. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(ROOT, file), "utf8");
  // Matches "from", a bare import and a dynamic import(), but only paths that start with ./ or
  // ../, so packages are left out.
  const specs = [...text.matchAll(/(?:from|import)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g)].map((m) => m[1]);
  // For example, "../shared/a.ts" in src/clips/level1/b.ts becomes src/clips/shared/a.
  return specs.map((s) => relative(ROOT, resolve(ROOT, dirname(file), s)).replace(/\.(ts|mjs|js)$/, ""));
}

const levelOf = (path: string): string | null => /^src\/clips\/(level[123])\//.exec(path)?.[1] ?? null;

describe("each level's folder holds that level alone", () => {
  const clipFiles = filesUnder("src/clips");

  it("has clip folders for all three levels to look at", () => {
    // If the folders moved, the listing could come back without level files and the rules below
    // would pass on nothing. The minimum counts in the later tests serve the same end.
    expect(new Set(clipFiles.map(levelOf).filter(Boolean))).toEqual(new Set(["level1", "level2", "level3"]));
  });

  it("no file of a level's clips imports from another level's clips", () => {
    const crossing = clipFiles.flatMap((f) => {
      const own = levelOf(f);
      if (!own) return [];
      return importsOf(f)
        .filter((target) => levelOf(target) !== null && levelOf(target) !== own)
        .map((target) => `${f} -> ${target}`);
    });
    expect(crossing).toEqual([]);
  });

  it("the shared clips, the rigs and the screens import from no level's clips", () => {
    const shared = clipFiles.filter((f) => /^src\/clips\/(shared|rigs|screens)\//.test(f));
    expect(shared.length).toBeGreaterThan(0);
    const crossing = shared.flatMap((f) =>
      importsOf(f)
        .filter((t) => levelOf(t) !== null)
        .map((t) => `${f} -> ${t}`),
    );
    expect(crossing).toEqual([]);
  });

  it("no level's rules or story import another level's, nor Level 1's own steps", () => {
    const levels = filesUnder("src/controller/levels").filter((f) => /\/level[123][-.]/.test(f));
    expect(levels.length).toBeGreaterThan(6);
    const crossing = levels.flatMap((f) => {
      const own = /\/(level[123])[-.]/.exec(f)![1];
      return importsOf(f)
        .filter((t) => {
          // The separator is optional here because importsOf has cut the ending off: level2.ts
          // arrives as plain level2. The file's own name still has its ending, so its pattern can
          // insist on a dash or a dot.
          const other = /^src\/controller\/levels\/(level[123])[-.]?/.exec(t)?.[1];
          return other !== undefined && other !== own;
        })
        .map((t) => `${f} -> ${t}`);
    });
    expect(crossing).toEqual([]);
  });
});
