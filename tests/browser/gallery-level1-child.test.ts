// Gallery of the Level 1 child at the basin: her state clip drawn at every label, and her bubble's
// lines, kept as screenshots for a look.
import { afterAll, describe, expect, it } from "vitest";
import { STATES } from "../../src/clips/level1/child/state";
import { openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const labels = [...new Set(STATES.map(([label]) => label).filter((l): l is string => l !== null))];
const fileOf = (label: string) => `level1-child-${label.trim().replace(/\s+/g, "-")}`;

describe("the child at the basin in the gallery", () => {
  it("draws her state clip at every label, a few frames into the pose", async () => {
    const { page, errors, close } = await openGallery();
    const shown: string[] = [];
    for (const label of labels) {
      const info = await shoot(page, "lirnearbesin", fileOf(label), {
        x: 400,
        y: 250,
        scale: 0.85,
        at: label,
        ticks: 12,
        backdrop: "#f4efe6",
      });
      shown.push(info.label);
    }
    // Every label lands on its own frame: the clip reports the label it was sent to.
    expect(shown).toEqual(labels);
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the idle child where the shadow lies under her feet, and her bubble lines", async () => {
    const { page, errors, close } = await openGallery();
    await shoot(page, "lirnearbesin", "level1-child-frame0", {
      x: 400,
      y: 250,
      scale: 0.85,
      backdrop: "#f4efe6",
    });
    // The dress (a bitmap of the rig) covers the middle of the figure below the chest.
    const dress = await pixelAt(page, 400, 250 + Math.round(0.85 * (-55.2 + 80)));
    expect(dress).not.toEqual([244, 239, 230, 255]);
    for (let f = 0; f < 8; f++) {
      await shoot(page, "textboxz11", `level1-child-bubble-${f}`, {
        x: 400,
        y: 240,
        scale: 1.6,
        mode: "single",
        start: f,
        backdrop: "#f4efe6",
      });
    }
    expect(errors).toEqual([]);
    await close();
  });
});
