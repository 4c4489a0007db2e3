/*
 * Checks that readManifest drops malformed records one at a time, yet gives null for the whole
 * manifest when its outer shape is wrong.
 */
import { describe, expect, it } from "vitest";
import { readManifest } from "./manifest";

const IMAGE = { src: "images/tub.png", id: "tub" };
const SOUND = { src: "sounds/splash.mp3", id: "splash" };

describe("reading the asset manifest", () => {
  it("keeps the two lists in order, passing over an entry that names no file or no id", () => {
    // Of the six image entries the two equal ones survive: a repeated id is no reason to drop a
    // record. The sound with the number 7 as its id fails the string check.
    const m = readManifest({
      image_manifest: [IMAGE, { src: "images/no-id.png" }, { id: "no-file" }, null, "tub.png", IMAGE],
      sound_manifest: [{ src: "sounds/x.mp3", id: 7 }, SOUND],
    });
    expect(m).toEqual({ image_manifest: [IMAGE, IMAGE], sound_manifest: [SOUND] });
  });

  it.each([
    ["nothing", null],
    ["a list", [IMAGE]],
    ["a text", "manifest"],
    ["no sound list", { image_manifest: [IMAGE] }],
    ["no image list", { sound_manifest: [SOUND] }],
    ["a sound list that is no list", { image_manifest: [IMAGE], sound_manifest: { splash: SOUND } }],
  ])("is no manifest at all for %s", (_what, data) => {
    expect(readManifest(data)).toBeNull();
  });
});
