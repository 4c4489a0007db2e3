// Screenshots of the Level 2 props, hint pictures and hint hand, drawn with the generated pictures.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

/**
 * The mist test relies on this being one even colour, since it samples a corner as the reference
 * for pixels elsewhere.
 */
const LIGHT = "#f4f1e8";

/**
 * The type of `at` decides what is checked later: a string is compared with the label reached, a
 * number with the frame. An entry without `at`, such as the wiper, is drawn with no check on label
 * or frame.
 */
const PROPS: readonly [className: string, file: string, options: GalleryShot][] = [
  ["TAPcopy2_1", "level2-basin-tap-off", { x: 350, y: 150, scale: 4, at: "off", backdrop: LIGHT }],
  ["TAPcopy2_1", "level2-basin-tap-on", { x: 350, y: 150, scale: 4, at: "on", ticks: 3, backdrop: LIGHT }],
  [
    "MC_FoamOnMirror_Outside_Level2",
    "level2-mirror-foam",
    { x: 400, y: 240, scale: 2.5, at: "foam", ticks: 4 },
  ],
  [
    "MC_FoamOnMirror_Outside_Level2",
    "level2-mirror-wipe-early",
    { x: 400, y: 200, scale: 1.6, at: "wiper", ticks: 6 },
  ],
  [
    "MC_FoamOnMirror_Outside_Level2",
    "level2-mirror-wipe-late",
    { x: 400, y: 200, scale: 1.6, at: "wiper", ticks: 14 },
  ],
  ["MIRRORWIPE", "level2-wiper", { x: 150, y: 0, scale: 3, backdrop: LIGHT }],
  ["MIRRORWIPEcopy", "level2-wiper-drawn", { x: 0, y: -100, scale: 4, backdrop: LIGHT }],
  ["airfreshnerss", "level2-freshener", { x: 400, y: 240, scale: 2.5, backdrop: LIGHT }],
  ["airspray", "level2-freshener-burst", { x: 600, y: 300, scale: 1.3, ticks: 12, backdrop: LIGHT }],
  ["BATHTUB_", "level2-tub-empty", { x: 250, y: 60, scale: 2, at: 1, backdrop: LIGHT }],
  ["BATHTUB_", "level2-tub-filling", { x: 250, y: 60, scale: 2, at: 12, ticks: 2, backdrop: LIGHT }],
  ["BATHTUB_", "level2-tub-full", { x: 250, y: 60, scale: 2, at: 22, ticks: 5, backdrop: LIGHT }],
  ["TAPcopy2", "level2-tub-tap-on", { x: 400, y: 240, scale: 5, at: "on", ticks: 3, backdrop: LIGHT }],
  ["toy1copy", "level2-toy-octopus", { x: 400, y: 240, scale: 5, backdrop: LIGHT }],
  ["Symbol62", "level2-other-toys", { x: 400, y: 240, scale: 4, backdrop: LIGHT }],
  ["hiteron", "level2-heater-rest", { x: 300, y: 380, scale: 3, at: 1, backdrop: LIGHT }],
  ["hiteron", "level2-heater-zoomed", { x: 300, y: 380, scale: 3, at: 4, backdrop: LIGHT }],
  ["hitteron", "level2-heater-panel-warning", { x: 400, y: 240, scale: 8, at: "warning", backdrop: LIGHT }],
];

/**
 * Each name serves three times: as the label to go to, as part of the file name and as the label
 * expected back. A label renamed in the clip has to be renamed here too.
 */
const CHILD_WANTS = [
  "wantDustbin",
  "drinkWater",
  "wantFlush",
  "wantTapOff",
  "wantBasin",
  "wantTapOn",
  "wantNapkin",
  "wantFreshner",
  "wantHandFlush",
  "wantBroom",
  "swipeWater",
  "wantHeaterOn",
  "wantWiper",
  "wantCaty",
  "wantLiquid",
  "wantCleaner",
  "wantToys",
  "wantTubTapOn",
  "wantTubTapOff",
];
/**
 * wantCleaner, wantHandFlush, wantBroom and swipeWater are in the child's list as well. The file
 * names differ by "child" and "mother", so neither list's pictures take the names of the other's.
 */
const MOTHER_WANTS = [
  "wantCleaner",
  "wantHandFlush",
  "wantBroom",
  "swipeWater",
  "wantToGo",
  "wantFlushSpray",
];

describe("Level 2 props in the gallery", () => {
  it("draws the basin tap, mirror, wiper, freshener, tub, toys and heater at their states", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, file, o] of PROPS) {
      const info = await shoot(page, name, file, o);
      if (typeof o.at === "string") expect(info.label).toBe(o.at);
      // The frame is the one reported after the ticks, so this also demands that the clip stays
      // put: the filling tub goes to 12, plays 2 ticks and must still report 12, not 14.
      if (typeof o.at === "number") expect(info.frame).toBe(o.at);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the mist of both bursts mid-spray, where the scene places the spray", async () => {
    const { page, errors, close } = await openGallery();
    // The pixels probed below hang on these numbers. Canvas point 380, 200 is about -470.5, -37.2
    // in the clip's own units, from (380 - 697.6) / 0.675 and (200 - 225.1) / 0.675. If the spray
    // is moved or rescaled, the probes must move with it.
    const spray = { x: 697.6, y: 225.1, scale: 0.675, backdrop: LIGHT };
    const first = await shoot(page, "airfreshnersscopy", "level2-spray-first-burst", {
      ...spray,
      at: 12,
      ticks: 6,
    });
    expect(first.frame).toBe(12);
    // inside the first cloud, over the middle of the room
    const inCloud = await pixelAt(page, 380, 200);
    // Read from the first picture but used for the second burst too, which holds because both
    // shots spread the same backdrop. The corner has to stay clear of mist.
    const backdrop = await pixelAt(page, 780, 20);
    expect(inCloud).not.toEqual(backdrop);
    await shoot(page, "airfreshnersscopy", "level2-spray-second-burst", { ...spray, at: 30, ticks: 6 });
    expect(await pixelAt(page, 430, 230)).not.toEqual(backdrop);
    expect(errors).toEqual([]);
    await close();
  });

  it("draws every hint picture of the child and the mother in its cloud", async () => {
    const { page, errors, close } = await openGallery();
    for (const want of CHILD_WANTS) {
      const info = await shoot(page, "hint01kitchen_02", `level2-hint-child-${want}`, {
        x: 560,
        y: 400,
        scale: 3,
        at: want,
        ticks: 2,
      });
      expect(info.label).toBe(want);
    }
    for (const want of MOTHER_WANTS) {
      const info = await shoot(page, "hint01kitchen_02copy", `level2-hint-mother-${want}`, {
        x: 560,
        y: 400,
        scale: 3,
        at: want,
        ticks: 5,
      });
      expect(info.label).toBe(want);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the hint hand on each pose, where the scene places it", async () => {
    const { page, errors, close } = await openGallery();
    // Poses run from 1 to 22 inclusive; frame 0 is not drawn.
    for (let pose = 1; pose <= 22; pose++) {
      const info = await shoot(page, "Symbol51st2copy2", `level2-hint-hand-${pose}`, {
        x: -281.2,
        y: 121.5,
        at: pose,
        ticks: 8,
        backdrop: LIGHT,
      });
      // Pose 5 played for 8 ticks must still report frame 5, not 13: the ticks may move what is
      // inside the pose but not the hand clip itself.
      expect(info.frame).toBe(pose);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
