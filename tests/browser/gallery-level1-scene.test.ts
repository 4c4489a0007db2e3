// Screenshots of the Level 1 scene's classes, drawn with the generated pictures.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, shootAll } from "./gallery";
import { closeBrowser } from "./harness";

// Registered at the top level, so it runs once after the last test here, even when one has failed.
// The function is handed over, not called.
afterAll(closeBrowser);

/**
 * `at` picks the label a clip is drawn at and `ticks` lets it play on from there: the tap goes to
 * "on" and plays 3 ticks. A class may come back with another label, so the file name has to carry
 * the state; the three hint-child pictures share one class and would otherwise share a name.
 */
const SHOTS: readonly [className: string, file: string, options: GalleryShot][] = [
  ["Level1", "level1-scene", {}],
  ["TOOTHBRUSHBOX", "level1-toothbrush-box-laid", { x: 300, y: 300, scale: 2.5, at: "laid" }],
  [
    "TOOTHBRUSHBOX",
    "level1-toothbrush-box-both-placed",
    { x: 300, y: 300, scale: 2.5, at: "putYellowToothBrushplaced" },
  ],
  ["TOOTHPASTE", "level1-toothpaste-standing", { x: 400, y: 300, scale: 3, at: "standing" }],
  ["TAP_", "level1-tap-on", { x: 300, y: 150, scale: 2.5, at: "on", ticks: 3 }],
  ["Symbol5_1", "level1-soap-after", { x: 400, y: 240, scale: 4, at: "after" }],
  ["SOAPBOXcopysdsd", "level1-soap-box-with-soap", { x: 330, y: 150, scale: 4, at: "withSoap" }],
  ["hint01kitchencopyZZZ", "level1-hint-child-make-me-stand", { x: 400, y: 240, at: "makeMeStand" }],
  ["hint01kitchencopyZZZ", "level1-hint-child-dry-face", { x: 400, y: 240, at: "dryFace", ticks: 4 }],
  ["hint01kitchencopyZZZ", "level1-hint-child-tap-off", { x: 400, y: 240, at: "wantTapOff" }],
  ["hint01kitchencopy", "level1-hint-mother-want-baby", { x: 400, y: 260, at: "wantBaby" }],
  ["hint01kitchencopy", "level1-hint-mother-scrub-hint", { x: 400, y: 240, at: "scrubHint", ticks: 5 }],
  ["hint01kitchencopy", "level1-hint-mother-want-door", { x: 400, y: 240, at: "wantDoor" }],
  ["MC_Drag_Mom_Level1", "level1-carried-mother", { x: 400, y: 240 }],
  ["Babystomachmorepaincopy6", "level1-carried-child", { x: 400, y: 240, scale: 1.6 }],
  [
    "dustbin_01",
    "level1-dustbin-throwing-toothpaste",
    { x: 400, y: 300, scale: 3, at: "putEmptyToothPaste", ticks: 3 },
  ],
  ["Symbol51st2copy", "level1-hint-hand-tap", { x: -281.2, y: 121.5, at: "tap" }],
];

describe("Level 1 scene in the gallery", () => {
  it("draws the scene, its props, hint pictures, copies, dustbin and hint hand", async () => {
    const { page, errors, close } = await openGallery();
    // Must be awaited: errors is read straight after, and it can only speak for shots that have
    // finished.
    await shootAll(page, SHOTS);
    expect(errors).toEqual([]);
    await close();
  });
});
