// Screenshots of the Level 2 scene and the props of its commode corner, drawn with the generated
// pictures.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, shootAll } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

/**
 * A point of a clip lands on the canvas at x + scale * its own x, and likewise for y, so a drawing
 * far from its clip's origin needs a negative position. For the diving germs, the clip's point
 * 171, 211 lands at -200 + 3.5 * 171 = 398.5 and -500 + 3.5 * 211 = 238.5, close to where the
 * swirl has its origin. When a scale is changed, x and y usually have to change with it to keep
 * the drawing in view.
 */
const SHOTS: readonly [className: string, file: string, options: GalleryShot][] = [
  ["Level2", "level2-scene", {}],
  ["cumbot_", "level2-commode-moving", { x: 250, y: 60, scale: 1.3, at: "moving", ticks: 3 }],
  ["cumbot_", "level2-commode-flush", { x: 250, y: 60, scale: 1.3, at: "flush", ticks: 6 }],
  ["cumbot_", "level2-commode-bad-smell", { x: 100, y: 120, at: "badSmell", ticks: 30 }],
  ["cumbot_", "level2-commode-no-monster", { x: 250, y: 60, scale: 1.3, at: "noMonster", ticks: 12 }],
  ["cumbot_", "level2-commode-cleaner", { x: 250, y: 60, scale: 1.3, at: "cleaner", ticks: 13 }],
  ["cumbot_", "level2-commode-normal", { x: 250, y: 60, scale: 1.3, at: "normal" }],
  ["flush01", "level2-swirl", { x: 400, y: 240, scale: 4, ticks: 3 }],
  ["badsmellcopy", "level2-germs-diving", { x: -200, y: -500, scale: 3.5, ticks: 11 }],
  ["MONSTERDOWN", "level2-germs-sinking", { x: 400, y: 140, scale: 4, ticks: 10 }],
  ["smokewave", "level2-smell-band", { x: 100, y: 240, scale: 1.2, ticks: 10 }],
  ["flush", "level2-flush-handle-pressed", { x: 400, y: 240, scale: 3, at: "on", ticks: 10 }],
  ["dustbincopy", "level2-dustbin-closed", { x: 400, y: 280, scale: 1.5, at: "close" }],
  ["dustbincopy", "level2-dustbin-open", { x: 400, y: 300, scale: 1.5, at: "open" }],
  ["dustbincopy", "level2-dustbin-tissue", { x: 400, y: 300, scale: 1.5, at: "tissue", ticks: 4 }],
  ["CLEANERBPOTTLE_1", "level2-cleaner-bottle", { x: 250, y: 0, scale: 3 }],
  ["Symbol23", "level2-carried-cleaner", { x: 400, y: 240, scale: 3 }],
  ["airfreshnersscopy4", "level2-auto-cleaner-rest", { x: 450, y: 240, scale: 3, at: 1 }],
  ["airfreshnersscopy4", "level2-auto-cleaner-spraying", { x: 450, y: 240, scale: 3, at: 14 }],
  ["airfreshnersscopy4", "level2-auto-cleaner-second-spray", { x: 450, y: 240, scale: 3, at: 40 }],
  ["LKDK", "level2-hand-shower-on-floor", { x: 250, y: 180, scale: 1.5, at: "onFloor" }],
  ["LKDK", "level2-hand-shower-on-place", { x: 250, y: 180, scale: 1.5, at: "onPlace" }],
  ["BRROO", "level2-broom", { x: 400, y: 400, scale: 1.3 }],
  ["broomani", "level2-broom-sweeping", { x: 550, y: 300, ticks: 15 }],
  ["Babynormal_afterfall_mocopy", "level2-carried-child", { x: 400, y: 230, scale: 0.9 }],
  ["Symbol22copy2", "level2-carried-freshener", { x: 430, y: 240, scale: 3 }],
  ["napkincopy2", "level2-napkin", { x: 400, y: 240, scale: 2 }],
  ["momtextbox", "level2-mother-text-box-popped", { x: 300, y: 200, scale: 2, at: 8 }],
];

describe("Level 2 scene in the gallery", () => {
  it("draws the scene, the commode in each state, the flush handle, dustbin, cleaners, hand shower and broom", async () => {
    const { page, errors, close } = await openGallery();
    // No label or frame is compared in this test, unlike the props test. Whether the commode,
    // dustbin or hand shower shows the state its file name promises is seen by looking at the
    // screenshots.
    await shootAll(page, SHOTS);
    // The array was taken before the first shot and is read after the last, so it stands for the
    // whole list. An entry in it does not by itself tell which row of SHOTS was being drawn.
    expect(errors).toEqual([]);
    await close();
  });
});
