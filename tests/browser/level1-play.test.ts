// The automatic player in the real page: from the real start-up (Play, then Start) it finishes
// Level 1 with real pointer events on the canvas, in real time, and keeps a screenshot at each want.
import { afterAll, describe, expect, it } from "vitest";
import { playLevel, pressButton } from "../../src/autoplay/player";
import { CHORES, level1Chain } from "../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { pageDriver, recordSounds, runUntil, takeClock, waitFor, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

describe("Level 1 in the page", () => {
  it("is played from Play and Start to the level-up panel by real pointer events", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);
    await waitFor(page, (g) => g.welcomeMSC?.playState === "playing");
    await recordSounds(page);

    await takeClock(page);
    const d = pageDriver(page, "fast");
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await runUntil(page, (g) => !!g.levelInstruction?.parent);
    await keepScreenshot(page, "level1-play-00-tutorial");
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    // The class name alone is not enough: the level must also be the current screen before the
    // player starts. The name is compared as text, so the page's build has to keep Level1 as the
    // class's name.
    await runUntil(
      page,
      (g) => g.currentStep?.constructor.name === "Level1" && g.currentScreen === g.currentStep,
    );

    const { wants } = await playLevel(d, LEVEL1_WALKTHROUGH, {
      stopper: "late",
      onWant: async (want, i) => {
        // Padding to two digits keeps the files in playing order by name: index 2 gives 02, which
        // sorts before 10.
        await keepScreenshot(page, `level1-play-${String(i).padStart(2, "0")}-${want}`);
      },
    });

    // The wants at indexes 3, 4 and 5 may come in any order. Sorted copies check that they are
    // CHORES with none missing or repeated, while chores itself keeps the order played, from which
    // the whole expected chain is built.
    const chores = wants.slice(3, 6);
    expect([...chores].sort()).toEqual([...CHORES].sort());
    expect(wants).toEqual(level1Chain(chores));
    // Let the panel come down, then keep it.
    await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
    await keepScreenshot(page, "level1-play-panel");
    // This function runs inside the page, so it can use nothing from the test's scope and hands
    // back plain values: the sounds' ids, not the sound objects.
    const end = await page.evaluate(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      return {
        panel: !!g.levelUp && g.levelUp.parent === g.root,
        endGame: g.endGame,
        looping: g.playedSounds
          .filter((h: any) => h.loop !== 0 && h.playState === "playing")
          .map((h: any) => h.id),
      };
    });
    expect(end).toEqual({ panel: true, endGame: true, looping: ["ingameSound1"] });
    expect(errors).toEqual([]);
    await close();
  }, 600_000);
});
