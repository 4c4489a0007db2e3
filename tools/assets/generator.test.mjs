/*
 * Builds the assets twice, through `runAssets` in the project itself and through `generateAll`
 * under a temporary root, and compares the bytes. The remaining tests work on the scratch tree
 * that `beforeAll` leaves in `root` and `paths`. They check when `isFresh` accepts that tree, and
 * each change they make to it is undone before the next test runs.
 */
import { createHash } from "node:crypto";
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  assetPaths,
  expectedOutputs,
  generateAll,
  inputHash,
  isFresh,
  pictureSpecs,
  runAssets,
} from "./generate.mjs";

const real = assetPaths();

/** Paths of a scratch build that reads the project's inputs and writes under a temporary root. */
function scratch(root) {
  // Only the size table is shared with the project. The texts get their own folder so that tests
  // can edit them without touching the real ones.
  return {
    root,
    publicDir: join(root, "public"),
    sizeTable: real.sizeTable,
    textsDir: join(root, "texts"),
    outlinesFile: join(root, "src/generated/text-outlines.json"),
    stampFile: join(root, "public/assets-stamp.json"),
  };
}

function digestFiles(paths) {
  const files = expectedOutputs(
    paths,
    pictureSpecs(paths, () => {}),
  );
  // Keys are the output paths relative to `paths.root`, values the hex SHA-256 of each file's
  // bytes; a missing output makes `readFileSync` throw.
  return Object.fromEntries(
    files.map((file) => [
      file,
      createHash("sha256")
        .update(readFileSync(join(paths.root, file)))
        .digest("hex"),
    ]),
  );
}

describe("asset generator", () => {
  let root;
  let paths;
  beforeAll(async () => {
    await runAssets(real, { log: () => {} });
    root = mkdtempSync(join(tmpdir(), "assets-"));
    paths = scratch(root);
    // The texts are inputs, so they must be in place before `generateAll` runs and the stamp is
    // written.
    cpSync(real.textsDir, paths.textsDir, { recursive: true });
    await generateAll(paths, () => {});
  }, 240_000);
  afterAll(() => {
    // `root` is still undefined when the first build fails, and `rmSync` would throw on it.
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it("makes the same bytes on a second run from the same inputs", () => {
    const first = digestFiles(real);
    const second = digestFiles(paths);
    const rel = (file) => file.replace(/^.*?(public|src)\//, "$1/");
    const key = (digests) => Object.fromEntries(Object.entries(digests).map(([f, h]) => [rel(f), h]));
    // Guards the comparison below, which two empty lists would also pass.
    expect(Object.keys(first).length).toBeGreaterThan(480);
    expect(key(second)).toEqual(key(first));
  });

  it("stamps its output with the hash of its inputs and then counts as fresh", async () => {
    expect(JSON.parse(readFileSync(paths.stampFile, "utf8")).hash).toBe(inputHash(paths));
    expect(isFresh(paths)).toBe(true);
    const lines = [];
    expect(await runAssets(paths, { log: (l) => lines.push(l) })).toBe(false);
    expect(lines).toEqual(["assets: up to date"]);
  });

  it.each([
    [
      "a text table changes",
      (p) => {
        const file = join(p.textsDir, "sample.json");
        const before = readFileSync(file, "utf8");
        // Relies on sample.json holding "Tap anywhere"; otherwise the text stays the same and the
        // case fails.
        writeFileSync(file, before.replace("Tap anywhere", "Tap here"));
        return () => writeFileSync(file, before);
      },
    ],
    [
      "a text table is added",
      (p) => {
        const file = join(p.textsDir, "extra.json");
        writeFileSync(file, JSON.stringify({ extraLine: { lines: ["More"], size: 12 } }));
        return () => unlinkSync(file);
      },
    ],
    [
      "an output file is missing",
      (p) => {
        const file = join(p.publicDir, "images/_55.png");
        const bytes = readFileSync(file);
        unlinkSync(file);
        return () => writeFileSync(file, bytes);
      },
    ],
    [
      "the stamp is missing",
      (p) => {
        const bytes = readFileSync(p.stampFile);
        unlinkSync(p.stampFile);
        return () => writeFileSync(p.stampFile, bytes);
      },
    ],
  ])("counts as stale when %s", (_, change) => {
    const undo = change(paths);
    try {
      expect(isFresh(paths)).toBe(false);
    } finally {
      // Runs even when the expectation fails, so later cases don't start from a damaged tree.
      undo();
    }
    // The undo rewrites files with new modification times, so freshness has to rest on content.
    expect(isFresh(paths)).toBe(true);
  });

  it("hashes the size table among its inputs", () => {
    const other = { ...paths, sizeTable: join(root, "no-such-table.json") };
    expect(inputHash(other)).not.toBe(inputHash(paths));
  });
});
