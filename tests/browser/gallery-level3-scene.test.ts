// Screenshots of the Level 3 scene's classes, drawn with the generated pictures.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, shootAll } from "./gallery";
import { closeBrowser } from "./harness";

// The harness keeps one Chromium for the module: the first page opened launches it, and this hook
// shuts it down once the tests have finished, whether they passed or failed.
afterAll(closeBrowser);

/**
 * Each file name must be unique, because the screenshot is saved under it and a repeated name
 * would overwrite the earlier picture. A text `at` is also a check: the "zoom" row passes only if
 * the clip reports the label "zoom" after drawing. A numeric `at`, such as the robe's 1, only
 * picks the pose here.
 */
const SHOTS: readonly [className: string, file: string, options: GalleryShot][] = [
  ["Level3", "level3-scene", {}],
  ["nailcutting", "level3-nail-zoom-feet", { x: 377.6, y: 201.2, at: "zoom" }],
  ["showermain", "level3-shower-on", { x: 400, y: 120, scale: 1.5, at: "on", ticks: 4 }],
  ["SOAPBOX", "level3-soap-box-without-soap", { x: 300, y: 240, scale: 1.5, at: "withoutSoap" }],
  ["bucket", "level3-bucket-with-frock", { x: 330, y: 170, scale: 1.5, at: "dress" }],
  ["bathrobe", "level3-robe-taken", { x: 400, y: 120, scale: 1.5, at: 1 }],
  ["Symbol76", "level3-toy-shelf", { x: 400, y: 240, scale: 2 }],
  ["hint01kitchen_03", "level3-hint-tub-rub-shampoo", { x: 590, y: 380, at: "rubShampoo", ticks: 5 }],
  ["hint01kitchen_03", "level3-hint-tub-rub-soap", { x: 590, y: 380, at: "rubSoap", ticks: 5 }],
  ["hint01kitchen_03", "level3-hint-tub-rub-arm", { x: 590, y: 380, at: "rubArm", ticks: 5 }],
  ["hint01kitchen_03", "level3-hint-tub-shower-off", { x: 590, y: 380, at: "wantShowerOff" }],
  [
    "hint01kitchen_03copy",
    "level3-hint-stool-dry-baby",
    { x: 300, y: 300, scale: 2, at: "dryBaby", ticks: 3 },
  ],
  ["hint01kitchen_03copy", "level3-hint-stool-open-hair", { x: 300, y: 300, scale: 2, at: "openHair" }],
  ["hint01kitchen_03copy", "level3-hint-stool-put-toys", { x: 300, y: 300, scale: 2, at: "putToys" }],
  [
    "hint01kitchen_03copy",
    "level3-hint-stool-swipe-water",
    { x: 300, y: 300, scale: 2, at: "swipeWater", ticks: 6 },
  ],
  ["hint01kitchen_03copy", "level3-hint-stool-cut-nail", { x: 300, y: 300, scale: 2, at: "cutNail" }],
  ["Mc_Babyshampooani", "level3-shampoo-spots-pouring", { x: 300, y: 240, scale: 2, at: "redSpot" }],
  ["Symbol51st2copy3", "level3-hint-hand-towel", { x: -281.2, y: 121.5, at: 4 }],
];

describe("Level 3 scene in the gallery", () => {
  it("draws the scene, the zoomed feet, its props, hint pictures and hint hand", async () => {
    const { page, errors, close } = await openGallery();
    await shootAll(page, SHOTS);
    // The page's listeners fill this array from before the page is loaded, so checking after the
    // last shot covers loading and every drawing. Comparing with an empty list prints the messages
    // themselves on failure.
    expect(errors).toEqual([]);
    await close();
  });
});
