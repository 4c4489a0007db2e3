import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain JavaScript module without types
import { buildManifest } from "../../../tools/assets/generate.mjs";
import { IMAGE_LIST, SOUND_LIST } from "./lists";

describe("the older web page's lists", () => {
  it("are the manifest's lists, entry for entry and in order, as the asset build makes them", () => {
    const built = buildManifest() as { image_manifest: unknown[]; sound_manifest: unknown[] };
    const file = JSON.parse(
      readFileSync(resolve(import.meta.dirname, "../../../public/manifest.json"), "utf8"),
    );
    expect(IMAGE_LIST).toEqual(built.image_manifest);
    expect(SOUND_LIST).toEqual(built.sound_manifest);
    expect([IMAGE_LIST, SOUND_LIST]).toEqual([file.image_manifest, file.sound_manifest]);
    expect([IMAGE_LIST.length, SOUND_LIST.length]).toEqual([422, 57]);
  });
});
