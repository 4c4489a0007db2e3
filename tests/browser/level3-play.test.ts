// The automatic player in the real page finishes Level 3 with real pointer events on the canvas:
// the level's tutorial page is brought up from the welcome screen by Play (the test makes Level 3
// the current level first), then Start, the bath to the level-up panel with a screenshot at each
// want, and only the level's music still looping at the panel.
import { afterAll, describe, expect, it } from "vitest";
import { playLevel, pressButton } from "../../src/autoplay/player";
import { LEVEL3_CHAIN } from "../../src/autoplay/test-play";
import { LEVEL3_WALKTHROUGH } from "../../src/autoplay/walkthrough-level3";
import { pageDriver, read, recordSounds, runUntil, takeClock, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

describe("Level 3 in the page", () => {
  it("is played from Start to the level-up panel by real pointer events", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);
    await recordSounds(page);
    await page.evaluate(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      g.currentLevel = 3;
    });

    await takeClock(page);
    const d = pageDriver(page, "fast");
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await runUntil(page, (g) => !!g.levelInstruction?.parent);
    await keepScreenshot(page, "level3-play-00-tutorial");
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await runUntil(
      page,
      (g) => g.currentStep?.constructor.name === "Level3" && g.currentScreen === g.currentStep,
    );

    const { wants } = await playLevel(d, LEVEL3_WALKTHROUGH, {
      onWant: async (want, i) => {
        await keepScreenshot(page, `level3-play-${String(i).padStart(2, "0")}-${want}`);
      },
    });
    expect(wants).toEqual(LEVEL3_CHAIN);
    await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
    await keepScreenshot(page, "level3-play-panel");
    const end = await read(page, (g) => ({
      panel: !!g.levelUp && g.levelUp.parent === g.root,
      endGame: g.endGame,
      looping: g.playedSounds
        .filter((h: any) => h.loop !== 0 && h.playState === "playing")
        .map((h: any) => h.id),
      nailSounds: g.playedSounds.filter((h: any) => h.id === "nailSound").length,
    }));
    expect(end).toEqual({ panel: true, endGame: true, looping: ["ingameSound3"], nailSounds: 10 });
    expect(errors).toEqual([]);
    await close();
  }, 900_000);
});
