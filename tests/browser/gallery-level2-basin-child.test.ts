// Gallery of the Level 2 child at the basin and the mirror: her state clip drawn at every label,
// mirrored as the Level 2 scene shows her, a few frames into each pose (the pour, the scare and the
// cat talk also at their telling moments), and the two speech boxes with their lines.
import { afterAll, describe, expect, it } from "vitest";
import { STATES } from "../../src/clips/level2/basin-child/state";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const BACKDROP = "#f4efe6";
/** She stands at the basin: the current child, her hair falling to the left; no level around her. */
const AT_BASIN = { currentBaby: { name: "baby3" }, isLeftHair: true, currentStep: null };
const SHOT: GalleryShot = { x: 400, y: 250, scale: 0.8, mirror: true, backdrop: BACKDROP, globals: AT_BASIN };

const labels = STATES.map(([label]) => label).filter((l): l is string => l !== null);

describe("the Level 2 child at the basin in the gallery", () => {
  it("draws her state clip at every label, mirrored as the scene shows her", async () => {
    const { page, errors, close } = await openGallery();
    const shown: string[] = [];
    for (const label of labels) {
      const info = await shoot(page, "Mc_Babystnd34_L_l02", `level2-basin-child-${label}`, {
        ...SHOT,
        at: label,
        ticks: 12,
      });
      shown.push(info.label);
    }
    // Every label lands on its own frame and stays there while its pose plays.
    expect(shown).toEqual(labels);
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the telling moments of the pour, the scare and the cat talk", async () => {
    const { page, errors, close } = await openGallery();
    const moments: [className: string, file: string, frame: number][] = [
      ["withdrainpowdercopy4", "level2-basin-child-pour-first-drop", 23],
      ["withdrainpowdercopy4", "level2-basin-child-pour-second-drop", 44],
      ["lirscaredfromcaty", "level2-basin-child-scare-flung", 28],
      ["lirscaredfromcaty", "level2-basin-child-scare-foam", 59],
      ["Babystnd34normalwithcattalk", "level2-basin-child-cat-talk", 80],
      ["water_fall", "level2-basin-child-water", 2],
      ["Eyebkinkwatch", "level2-basin-child-eye-watch", 46],
      ["Eyebkink001copy2_tocat", "level2-basin-child-eye-to-cat", 0],
    ];
    for (const [className, file, frame] of moments) {
      const big = className.startsWith("Eye") ? 6 : className === "water_fall" ? 1.5 : 0.8;
      const info = await shoot(page, className, file, { ...SHOT, scale: big, at: frame });
      expect(info.frame, file).toBe(frame);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the idle child over her shadow and the lines of both speech boxes", async () => {
    const { page, errors, close } = await openGallery();
    await shoot(page, "Mc_Babystnd34_L_l02", "level2-basin-child-frame0", { ...SHOT, y: 100 });
    // frame 0 is the shadow alone: under her feet, nothing above them
    const feet = await pixelAt(page, 400 - Math.round(0.8 * -17.2), 100 + Math.round(0.8 * 176.7));
    const chest = await pixelAt(page, 400, 100 + Math.round(0.8 * -10));
    expect(feet).not.toEqual([244, 239, 230, 255]);
    expect(chest).toEqual([244, 239, 230, 255]);
    await shoot(page, "textboxz1copy", "level2-basin-child-cat-box", { ...SHOT, scale: 3 });
    await shoot(page, "Mc_Babystnd34_L_l02", "level2-basin-child-thinking-box", {
      ...SHOT,
      x: 600,
      y: 330,
      scale: 1,
      at: "thinking1",
    });
    expect(errors).toEqual([]);
    await close();
  });
});
