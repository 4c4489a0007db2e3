// The automatic player in the real page: from the real start-up (Play, then Start) it finishes
// Level 1, goes on by the panel's Next to Level 2's tutorial and Start, and finishes Level 2, all
// with real pointer events on the canvas, keeping a screenshot at each want of both levels.
import { afterAll, describe, expect, it } from "vitest";
import { playLevel, pressButton } from "../../src/autoplay/player";
import { LEVEL2_CHAIN, level1Chain } from "../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../src/autoplay/walkthrough-level2";
import { pageDriver, read, recordSounds, runUntil, takeClock, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

describe("Levels 1 and 2 in the page", () => {
  it("are played in a row from Play and Start to Level 2's panel by real pointer events", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);
    await recordSounds(page);

    await takeClock(page);
    const d = pageDriver(page, "fast");
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await runUntil(
      page,
      (g) => g.currentStep?.constructor.name === "Level1" && g.currentScreen === g.currentStep,
    );
    const one = await playLevel(d, LEVEL1_WALKTHROUGH, {
      onWant: async (want, i) => {
        await keepScreenshot(page, `level2-play-l1-${String(i).padStart(2, "0")}-${want}`);
      },
    });
    expect(one.wants).toEqual(level1Chain(one.wants.slice(3, 6)));

    // Next is locked until the rewarded video has been offered; with no ad plugin it opens at once.
    // The panel is pressed once it has come to rest.
    await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
    await keepScreenshot(page, "level2-play-00-level1-panel");
    const next = { from: "levelUp", path: ["mc", "BtnNext"] };
    await pressButton(d, next);
    await runUntil(page, (g) => g.levelUp?.child("mc")?.child("lockMC")?.currentLabel === "unlock");
    await pressButton(d, next);
    await runUntil(page, (g) => !!g.levelInstruction?.parent);
    await keepScreenshot(page, "level2-play-00-tutorial2");
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await runUntil(
      page,
      (g) => g.currentStep?.constructor.name === "Level2" && g.currentScreen === g.currentStep,
    );
    expect(await read(page, (g) => g.currentLevel)).toBe(2);

    const two = await playLevel(d, LEVEL2_WALKTHROUGH, {
      onWant: async (want, i) => {
        await keepScreenshot(page, `level2-play-${String(i).padStart(2, "0")}-${want}`);
      },
    });
    expect(two.wants).toEqual(LEVEL2_CHAIN);
    await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
    await keepScreenshot(page, "level2-play-panel");
    const end = await read(page, (g) => ({
      panel: !!g.levelUp && g.levelUp.parent === g.root,
      endGame: g.endGame,
      looping: g.playedSounds
        .filter((h: any) => h.loop !== 0 && h.playState === "playing")
        .map((h: any) => h.id),
    }));
    expect(end).toEqual({ panel: true, endGame: true, looping: ["ingameSound2"] });
    expect(errors).toEqual([]);
    await close();
  }, 900_000);
});
