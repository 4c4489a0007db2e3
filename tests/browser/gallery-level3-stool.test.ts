// Gallery of the Level 3 child on the stool and after the bath: both state clips drawn at every
// label, the throw where the scene puts her, and the two carried copies, kept as screenshots.
import { afterAll, describe, expect, it } from "vitest";
import { AFTER_BATH_FRAMES } from "../../src/clips/level3/stool/after-bath";
import { STOOL_FRAMES } from "../../src/clips/level3/stool/stool";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const BACKDROP = "#f4efe6";
const PAPER = [244, 239, 230, 255];
const labelsOf = (frames: readonly (readonly [string | null, ...unknown[]])[]) =>
  frames.map(([label]) => label).filter((l): l is string => l !== null);

/** The stool child large in the middle of the canvas; her chest at about (400, 196). */
const STOOL: GalleryShot = { x: 400, y: 240, scale: 0.8, backdrop: BACKDROP };
/** The child after the bath, her feet near the bottom of the canvas. */
const FLOOR: GalleryShot = { x: 455, y: 450, scale: 1.3, backdrop: BACKDROP };

describe("the Level 3 child on the stool and after the bath in the gallery", () => {
  it("draws the stool child at every label, a few frames into the pose", async () => {
    const { page, errors, close } = await openGallery();
    const shown: string[] = [];
    for (const label of labelsOf(STOOL_FRAMES)) {
      const info = await shoot(page, "lir03_onstool", `level3-stool-${label}`, {
        ...STOOL,
        at: label,
        ticks: 10,
      });
      shown.push(info.label);
      // her dress or skin covers the middle of her body wherever a pose stands; the empty frames show paper
      const body = await pixelAt(page, 400, Math.round(240 + 0.8 * (-55.2 + 60)));
      if (["crying", "cryingOpenHair", "cryingNoDress", "blank"].includes(label))
        expect(body, label).toEqual(PAPER);
      else expect(body, label).not.toEqual(PAPER);
    }
    expect(shown).toEqual(labelsOf(STOOL_FRAMES));
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the stool child's actions at their turning points", async () => {
    const { page, errors, close } = await openGallery();
    for (const [label, ticks, file] of [
      ["octopus", 6, "lift"],
      ["octopus", 14, "lowered"],
      ["shock", 7, "flinch"],
      ["clap", 5, "hands-together"],
    ] as const) {
      const info = await shoot(page, "lir03_onstool", `level3-stool-${label}-${file}`, {
        ...STOOL,
        at: label,
        ticks,
      });
      expect(info.label).toBe(label);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the throw where the scene puts the stool child, from the wind-up to the splash", async () => {
    const { page, errors, close } = await openGallery();
    const scene: GalleryShot = { x: 246.4, y: 193.6, scale: 0.623, backdrop: BACKDROP };
    for (const ticks of [7, 14, 21, 23, 25]) {
      const info = await shoot(page, "lir03_onstool", `level3-stool-throw-${ticks}`, {
        ...scene,
        at: "throwOctopus",
        ticks,
      });
      expect(info.label).toBe("throwOctopus");
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the child after the bath at every label", async () => {
    const { page, errors, close } = await openGallery();
    const shown: string[] = [];
    for (const label of labelsOf(AFTER_BATH_FRAMES)) {
      const info = await shoot(page, "liroutwithwater", `level3-after-bath-${label}`, {
        ...FLOOR,
        at: label,
        ticks: 10,
      });
      shown.push(info.label);
    }
    expect(shown).toEqual(labelsOf(AFTER_BATH_FRAMES));
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the two carried copies centred on their origin", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, file] of [
      ["lirnormal_water_mocopy", "level3-copy-dry"],
      ["lirnormal_water_mo", "level3-copy-wet"],
    ] as const) {
      await shoot(page, name, file, { x: 400, y: 240, scale: 0.9, backdrop: BACKDROP });
      // the pointer holds her at her middle: her body is under the origin
      expect(await pixelAt(page, 400, 240), name).not.toEqual(PAPER);
    }
    expect(errors).toEqual([]);
    await close();
  });
});
