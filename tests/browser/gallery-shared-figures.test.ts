// Screenshots of the shared figures and props: the child's front and three-quarter poses, the
// mother's poses and talk, and the props, each drawn with the generated pictures.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, shoot } from "./gallery";
import { closeBrowser } from "./harness";

// Closing a page in a test ends only its browser context; the Chromium process behind it lives
// until this hook runs.
afterAll(closeBrowser);

/**
 * A numeric `at` is a frame the clip must report exactly, so the loop below fails if
 * "figures-child-happy" does not stand on frame 12. No row combines a numeric `at` with `ticks`;
 * rows that play on, such as the laugh with 20 ticks, have no frame asserted.
 */
const SHOTS: [className: string, file: string, shot: GalleryShot][] = [
  // the child, front view
  ["Babywatchtense_afterfall", "figures-child-tense", { x: 400, y: 220, scale: 0.8 }],
  ["Babywatchtense", "figures-child-tense-standing", { x: 400, y: 220, scale: 0.8 }],
  ["Babyhappy_afterfall", "figures-child-happy", { x: 400, y: 220, scale: 0.8, at: 12 }],
  ["Babysobbing_afterfall", "figures-child-sobbing", { x: 400, y: 220, scale: 0.8, at: 9 }],
  ["Babylaughfinal_afterfall", "figures-child-laugh", { x: 400, y: 220, scale: 0.8, ticks: 20 }],
  ["Babyclaping_afterfall", "figures-child-clap", { x: 400, y: 220, scale: 0.8, at: 5 }],
  ["HINTSBABY", "figures-child-hint", { x: 300, y: 40, scale: 1 }],
  ["Lirra3st4happy", "figures-child-happy-eyes", { x: 400, y: 240, scale: 4, at: 20 }],
  ["Babyface1_1", "figures-child-face", { x: 400, y: 240, scale: 1.5, mode: "single", start: 6 }],
  // the child, three-quarter view
  ["Babystnd34normalR", "figures-child-34-idle", { x: 400, y: 220, scale: 0.8 }],
  ["Babystnd34laughR", "figures-child-34-laugh", { x: 400, y: 220, scale: 0.8, at: 6 }],
  // the mother
  ["normal01vv", "figures-mother-idle", { x: 400, y: 180, scale: 0.6 }],
  ["tencel01vvv", "figures-mother-tense", { x: 400, y: 180, scale: 0.6, at: 9 }],
  ["momtalk_Whathappened", "figures-mother-talk", { x: 340, y: 180, scale: 0.6, at: 40 }],
  ["handmom", "figures-mother-hand-spray", { x: 400, y: 240, scale: 3, mode: "single", start: 10 }],
  ["airfreshnersscopy6", "figures-spray-bottle", { x: 400, y: 260, scale: 3, at: 12 }],
  // props
  ["door01", "figures-door-open", { x: 300, y: 240, at: "open" }],
  ["door01", "figures-door-closed", { x: 300, y: 240, at: "close" }],
  ["jumsjumping", "figures-monsters", { x: 400, y: 240, scale: 3, ticks: 7 }],
  ["B_leg3copy2", "figures-foot-nails", { x: 380, y: 220, scale: 5 }],
  ["Thumbnailcutleftcopy", "figures-toenail-cutting", { x: 420, y: 200, scale: 3, at: 9 }],
  ["watertap", "figures-tap-water", { x: 380, y: 240, scale: 2, at: 4 }],
  ["Symbol97copy6", "figures-foam", { x: 400, y: 240, scale: 2, ticks: 10 }],
  ["broomanicopy", "figures-broom", { x: 560, y: 200, at: 19 }],
];

describe("shared figures and props in the gallery", () => {
  it("draws each figure's main poses and keeps the screenshots", async () => {
    const { page, errors, close } = await openGallery();
    // Keyed by file name rather than class, since door01 is drawn twice and a class key would keep
    // only its last frame.
    const frames: Record<string, number> = {};
    for (const [className, file, shot] of SHOTS) {
      // The shared backdrop comes before the spread, so a row that sets its own `backdrop`
      // overrides it.
      const info = await shoot(page, className, file, { backdrop: "#f4f1ea", ...shot });
      frames[file] = info.frame;
      // Testing the type rather than truthiness keeps a row with `at: 0` checked, and passes over
      // the door's text labels.
      if (typeof shot.at === "number") expect(info.frame, className).toBe(shot.at);
    }
    // The door rows name labels, which the loop skips, so their frames are pinned here: "open"
    // must land on 3 and "close" on 4. Renaming either file in the table leaves its entry
    // undefined and fails this line.
    expect([frames["figures-door-open"], frames["figures-door-closed"]]).toEqual([3, 4]);
    expect(errors).toEqual([]);
    await close();
  });
});
