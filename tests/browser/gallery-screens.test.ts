// Screenshots of the menus, result screens, link widgets and information screens, each drawn with
// the generated pictures: the welcome screen with its scene, the instructions, the credits, the
// three tutorial pages, the level-up panel, the win screen and the link widgets.
import { afterAll, describe, expect, it } from "vitest";
import { type GalleryShot, openGallery, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const SHOTS: [className: string, file: string, shot: GalleryShot][] = [
  ["Welcome", "screens-welcome", { ticks: 40 }],
  ["InstructionScreen", "screens-instructions", { ticks: 5 }],
  ["CreditScreen", "screens-credits", {}],
  ["TutorialScreen", "screens-tutorial-level1", { at: 0 }],
  ["TutorialScreen", "screens-tutorial-level2", { at: 1 }],
  ["TutorialScreen", "screens-tutorial-level3", { at: 2 }],
  // the panel as it stands once it has dropped in (the level-up clip starts it above the stage)
  ["levelupapspda", "screens-levelup-panel-locked", { backdrop: "#3a3a46" }],
  ["Levelup", "screens-levelup-arriving", { y: 550 }],
  ["YouWin", "screens-win", { ticks: 30 }],
  ["YouWin", "screens-win-turned-head", { ticks: 90 }],
  // the scene and the widgets up close
  ["mom_bathroom_welc", "screens-welcome-mother-spraying", { x: 330, y: 130, scale: 0.7, ticks: 30 }],
  ["mom_bathroom_welc", "screens-welcome-mother-watching", { x: 330, y: 130, scale: 0.7, at: "lookBaby" }],
  ["lirnearcammod02copy", "screens-welcome-child-laughing", { x: 400, y: 300, at: "laugh", ticks: 6 }],
  ["cumbot_copy2fgh", "screens-welcome-toilet", { x: 200, y: 60, scale: 1.4, ticks: 10 }],
  ["foruwincopy20000", "screens-win-child", { x: 400, y: 210, ticks: 40 }],
  ["Symbol1copy", "screens-banner-over", { x: 400, y: 240, scale: 2, at: 1, ticks: 12, backdrop: "#f4f1ea" }],
  ["handCursor11", "screens-hand-cursor", { x: 460, y: 260, scale: 3, ticks: 8, backdrop: "#f4f1ea" }],
  ["toy1copy2", "screens-octopus", { x: 430, y: 300, scale: 4, backdrop: "#f4f1ea" }],
  ["toy04", "screens-toy-egg", { x: 250, y: 240, scale: 5, backdrop: "#f4f1ea" }],
  ["toy03", "screens-toy-fish", { x: 550, y: 240, scale: 5, backdrop: "#f4f1ea" }],
  ["toy02_1", "screens-toy-duck", { x: 400, y: 240, scale: 6, backdrop: "#f4f1ea" }],
  ["BRROOcopy3", "screens-broom", { x: 400, y: 400, scale: 2.2, backdrop: "#f4f1ea" }],
  ["BtnBack_Instruction", "screens-back-button", { x: 400, y: 240, scale: 3, backdrop: "#f4f1ea" }],
];

describe("screens in the gallery", () => {
  it("draws every screen and keeps the screenshots", async () => {
    const { page, errors, close } = await openGallery();
    const frames: Record<string, number> = {};
    for (const [className, file, shot] of SHOTS) {
      const info = await shoot(page, className, file, shot);
      frames[file] = info.frame;
    }
    expect([0, 1, 2].map((l) => frames[`screens-tutorial-level${l + 1}`])).toEqual([0, 1, 2]);
    expect(frames["screens-welcome-mother-watching"]).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });
});
