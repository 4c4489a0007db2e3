// Gallery of the Level 2 child beside the commode, at the commode and by the tub: each state clip
// drawn at every label a few frames into its pose, the throw, the shocks and the lines at their key
// frames, and the speech box's five lines as the talk clips show them, kept as screenshots.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const BACKDROP = "#f4efe6";
const PAPER = [244, 239, 230, 255];

/** Each state clip, where to draw it, and its labels. */
const STATES: readonly { name: string; file: string; at: GalleryShot; labels: readonly string[] }[] = [
  {
    name: "lirnearcommod",
    file: "level2-commode-child-baby1",
    at: { x: 400, y: 250, scale: 0.8 },
    labels: [
      "normal",
      "crying",
      "laugh",
      "watch",
      "tense",
      "sobbing",
      "happy",
      "clap",
      "stomach",
      "tissueAnim",
      "tissueTense",
      "tissueSobbing",
      "blank",
      "tissueNormal",
    ],
  },
  {
    name: "lirnearcammod02",
    file: "level2-commode-child-baby2",
    at: { x: 400, y: 260, scale: 0.85 },
    labels: [
      "normal",
      "crying",
      "laugh",
      "watch",
      "tense",
      "sobbing",
      "clap",
      "commodeShock",
      "watchWater",
      "thinkingBroom",
      "thinking",
      "blank",
      "thinkCallMom",
      "callMom",
      "sayOk",
      "suchBadSmell",
      "seeMom",
    ],
  },
  {
    name: "lirnearbathtub02",
    file: "level2-commode-child-baby4",
    at: { x: 400, y: 250, scale: 0.8 },
    labels: ["normal", "crying", "laugh", "watch", "tense", "sobbing", "happy", "clap", "octopus", "blank"],
  },
];

/** Key frames of the action poses: class, frames. */
const ACTIONS: readonly [string, readonly number[]][] = [
  ["throughtissueindustbin", [0, 6, 8, 10, 13, 16]],
  ["playwithoctopus", [0, 7]],
  ["shockanim", [0, 8, 11, 21, 38]],
  ["shockanimcopy", [5, 9, 16, 29]],
  ["Babystnd34callmom", [8, 14, 24, 60, 104]],
  ["Babystnd34callmomz", [24, 40]],
  ["Babystnd34callok", [24, 40]],
  ["Babystnd34Suchabad", [24, 29, 60]],
  ["Babystnd34Seemom1copy", [24, 60, 87]],
  ["lirthinkingwithbroom", [0, 11]],
  ["Babystnd34clapingR", [0, 5]],
];

/** The talk clips in the order of their box's lines, and where each holds its box (the pose's own points). */
const LINES: readonly [string, readonly [number, number], boolean][] = [
  ["Babystnd34callmom", [111, -131.7], false],
  ["Babystnd34callmomz", [111, -131.7], false],
  ["Babystnd34Suchabad", [-108.8, -109.1], true],
  ["Babystnd34callok", [-109.7, -119.1], true],
  ["Babystnd34Seemom1copy", [-108.8, -117.2], true],
];

describe("the Level 2 child at the commode and the tub in the gallery", () => {
  it("draws each state clip at every label, and nothing at all on 'blank'", async () => {
    const { page, errors, close } = await openGallery();
    for (const s of STATES) {
      const shown: string[] = [];
      for (const label of s.labels) {
        const info = await shoot(page, s.name, `${s.file}-${label}`, {
          ...s.at,
          at: label,
          ticks: 12,
          backdrop: BACKDROP,
        });
        shown.push(info.label);
        // The middle of the figure (the dress) is drawn on every pose frame and on none of "blank".
        const belly = await pixelAt(page, s.at.x!, Math.round(s.at.y! + s.at.scale! * (-55.2 + 100)));
        if (label === "blank" || label === "crying" || label === "stomach")
          expect(belly, label).toEqual(PAPER);
        else expect(belly, `${s.name} at ${label}`).not.toEqual(PAPER);
      }
      expect(shown).toEqual(s.labels);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the throw, the octopus, the shocks and the lines at their key frames", async () => {
    const { page, errors, close } = await openGallery();
    for (const [name, frames] of ACTIONS) {
      for (const f of frames) {
        await shoot(page, name, `level2-commode-child-${name}-${f}`, {
          x: 400,
          y: 230,
          scale: 0.85,
          at: f,
          backdrop: BACKDROP,
        });
      }
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("shows the five lines in their box beside her head, the last three on her left, mirrored", async () => {
    const { page, errors, close } = await openGallery();
    const at = { x: 400, y: 300, scale: 0.9 };
    for (const [i, [name, box, mirrored]] of LINES.entries()) {
      await shoot(page, name, `level2-commode-child-line-${i}`, { ...at, at: 30, backdrop: BACKDROP });
      // The box reaches from its pinned corner up and away from the head: right, or left when mirrored.
      const side = mirrored ? -1 : 1;
      const inside = [at.x + at.scale * (box[0] + side * 60), at.y + at.scale * (box[1] - 30)];
      expect(await pixelAt(page, Math.round(inside[0]), Math.round(inside[1])), name).not.toEqual(PAPER);
      await shoot(page, "textboxz1copy2", `level2-commode-child-box-${i}`, {
        x: 400,
        y: 240,
        scale: 1.6,
        mode: "single",
        start: i,
        backdrop: BACKDROP,
      });
    }
    expect(errors).toEqual([]);
    await close();
  });
});
