/*
 * Checks the asset manifest in two steps. The first `describe` looks only at the object that
 * `buildManifest` returns, its order, counts, ids and paths, and needs no generated files. The
 * second runs the generator in `beforeAll` and then compares the public folder with that object,
 * including the files that lie there without a record.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { assetPaths, buildManifest, pictureSpecs, runAssets, soundFiles } from "./generate.mjs";

const paths = assetPaths();
/**
 * Written out here instead of imported from ids.mjs, so that a change to `JPEG_IDS` there shows up
 * as a failure.
 */
const JPEGS = [
  "BG_Instruction",
  "BG_Level1",
  "BG_Level2",
  "BG_Level3",
  "BG_LevelUp",
  "BG_Welcome",
  "credit_screen800X480",
];

describe("asset manifest", () => {
  const manifest = buildManifest();

  it("has the two lists in order, 422 images and 57 sounds, each record `src` then `id`", () => {
    expect(Object.keys(manifest)).toEqual(["image_manifest", "sound_manifest"]);
    expect(manifest.image_manifest).toHaveLength(422);
    expect(manifest.sound_manifest).toHaveLength(57);
    for (const record of [...manifest.image_manifest, ...manifest.sound_manifest]) {
      // `Object.keys` gives string keys in the order they were added, so this pins the order of
      // the fields too.
      expect(Object.keys(record)).toEqual(["src", "id"]);
      expect(typeof record.src).toBe("string");
      expect(typeof record.id).toBe("string");
    }
  });

  it.each([
    ["image_manifest", 422],
    ["sound_manifest", 57],
  ])("%s has unique ids, none differing from another in case alone", (list, count) => {
    const ids = manifest[list].map((r) => r.id);
    expect(new Set(ids).size).toBe(count);
    // Ids become file names, and on a file system that ignores case two such files would overwrite
    // each other.
    expect(new Set(ids.map((id) => id.toLowerCase())).size).toBe(count);
  });

  it("ships exactly the seven JPEG pictures, every other image as PNG under images/", () => {
    const jpegs = manifest.image_manifest.filter((r) => r.src.endsWith(".jpg")).map((r) => r.id);
    // `sort` works in place, so `JPEGS` is copied first; `jpegs` is already a new array.
    expect(jpegs.sort()).toEqual([...JPEGS].sort());
    for (const { src, id } of manifest.image_manifest) {
      expect(src).toBe(`images/${id}${JPEGS.includes(id) ? ".jpg" : ".png"}`);
    }
  });

  it.each([
    ["clickSound", "sounds/ClickSound.mp3"],
    ["lirraTalk", "sounds/LirraTalk.mp3"],
    ["ingameSound1", "sounds/IngameSound1.mp3"],
    ["thumsUpSound", "sounds/ThumsUpSound.mp3"],
  ])("names the file of %s with its first letter upper-cased", (id, src) => {
    // With `?.` an absent id fails as a mismatch with undefined instead of throwing.
    expect(manifest.sound_manifest.find((r) => r.id === id)?.src).toBe(src);
  });

  it.skipIf(!existsSync(paths.sizeTable))(
    "names one image for every bitmap symbol of the size table but the two link icons",
    () => {
      const table = JSON.parse(readFileSync(paths.sizeTable, "utf8")).map((r) => r.id);
      const withoutIcons = table.filter((id) => id !== "fb" && id !== "utube");
      // Makes sure the filter above really removed two rows, since it would pass over absent icons
      // silently.
      expect(table).toContain("fb");
      expect(table).toContain("utube");
      expect(manifest.image_manifest.map((r) => r.id).sort()).toEqual(withoutIcons.sort());
    },
  );
});

describe("generated files", () => {
  beforeAll(async () => {
    // Does no work when the outputs are already up to date; the long timeout is for a full build.
    await runAssets(paths, { log: () => {} });
  }, 180_000);

  it("writes the manifest as built", () => {
    const written = JSON.parse(readFileSync(join(paths.publicDir, "manifest.json"), "utf8"));
    expect(written).toEqual(buildManifest());
  });

  it("leaves a file at every src of the manifest", () => {
    const manifest = buildManifest();
    const missing = [...manifest.image_manifest, ...manifest.sound_manifest]
      .map((r) => r.src)
      .filter((src) => !existsSync(join(paths.publicDir, src)));
    expect(missing).toEqual([]);
  });

  it.each([
    "images/fb.png",
    "images/utube.png",
    "sounds/CrySound.mp3",
    "images/Bg_Pause.jpg",
    "images/portrait.png",
    "images/preloader_lirra.png",
    "images/thumb.png",
    "images/play_btn.png",
  ])("also writes %s, which no record names", (src) => {
    expect(existsSync(join(paths.publicDir, src))).toBe(true);
    // Looks in both lists, because the paths above mix pictures and a sound.
    expect(buildManifest().image_manifest.some((r) => r.src === src)).toBe(false);
    expect(buildManifest().sound_manifest.some((r) => r.src === src)).toBe(false);
  });

  it("paints every picture and sound it lists", () => {
    // Goes beyond the manifest: `pictureSpecs` also covers pictures without a record, such as the
    // link icons.
    const srcs = [...pictureSpecs(paths, () => {}).map((s) => s.src), ...soundFiles().map((s) => s.src)];
    expect(srcs.filter((src) => !existsSync(join(paths.publicDir, src)))).toEqual([]);
  });
});
