// The whole game in the real page, by real pointer events on the canvas: from the welcome screen,
// Play and Start, the three levels one after the other, each panel's Next (locked until its first
// press has offered the rewarded video), the win screen, Play Again, and Level 1 again from its
// tutorial page to its first answered want (the headless whole game plays it to its end). No page
// error and no console error on the way.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type Driver, playLevel, pressButton } from "../../src/autoplay/player";
import { LEVEL2_CHAIN, LEVEL3_CHAIN, level1Chain } from "../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../src/autoplay/walkthrough-level2";
import { LEVEL3_WALKTHROUGH } from "../../src/autoplay/walkthrough-level3";
import { pageDriver, read, runUntil, takeClock, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

const NEXT = { from: "levelUp", path: ["mc", "BtnNext"] };

/** The panel at rest, then Next: the first press opens the lock, the second goes on. */
async function next(page: Page, d: Driver): Promise<void> {
  await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
  await pressButton(d, NEXT);
  await runUntil(page, (g) => g.levelUp?.child("mc")?.child("lockMC")?.currentLabel === "unlock");
  await pressButton(d, NEXT);
}

/** The tutorial page of the level, then Start, until the level is on screen. */
async function start(page: Page, d: Driver, level: number): Promise<void> {
  await runUntil(page, (g) => !!g.levelInstruction?.parent);
  expect(await read(page, (g) => [g.currentLevel, g.levelInstruction.currentFrame])).toEqual([
    level,
    level - 1,
  ]);
  await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
  await runUntil(
    page,
    (g) => g.currentStep?.constructor.name === `Level${g.currentLevel}` && g.currentScreen === g.currentStep,
  );
}

/** The looping sounds still playing. */
const looping = (page: Page) =>
  read(page, (g) =>
    g.sound
      .playing()
      .filter((h: { loop: number }) => h.loop !== 0)
      .map((h: { id: string }) => h.id)
      .sort(),
  );

describe("the whole game in the page", () => {
  it("goes from the welcome screen through the three levels and the win screen to Level 1 again", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);
    await takeClock(page);
    const d = pageDriver(page, "fast");
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await start(page, d, 1);

    const one = await playLevel(d, LEVEL1_WALKTHROUGH);
    expect(one.wants).toEqual(level1Chain(one.wants.slice(3, 6)));
    await next(page, d);
    await start(page, d, 2);
    const two = await playLevel(d, LEVEL2_WALKTHROUGH);
    expect(two.wants).toEqual(LEVEL2_CHAIN);
    await next(page, d);
    await start(page, d, 3);
    const three = await playLevel(d, LEVEL3_WALKTHROUGH);
    expect(three.wants).toEqual(LEVEL3_CHAIN);
    await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
    expect(await looping(page)).toEqual(["ingameSound3"]);

    // After the last level Next leads to the win screen, over the panel.
    await next(page, d);
    await runUntil(page, (g) => !!g.win && g.currentScreen === g.win);
    await keepScreenshot(page, "whole-game-win");
    expect(await read(page, (g) => [g.currentLevel, g.levelUp?.parent === g.root])).toEqual([4, true]);
    expect(await looping(page)).toEqual(["winSound"]);

    // Play Again: the welcome screen with its music low, and the game starts from Level 1.
    await pressButton(d, { from: "win", path: ["BtnPlayAgain"] });
    await runUntil(page, (g) => !!g.welcome && g.currentScreen === g.welcome);
    expect(
      await read(page, (g) => [g.currentLevel, g.win, g.levelUp, g.currentStep, g.welcomeMSC?.volume]),
    ).toEqual([1, null, null, null, 0.25]);
    expect(await looping(page)).toEqual(["monsterSound", "welcomeSound"]);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await start(page, d, 1);
    await runUntil(page, (g) => {
      const b = g.currentStep?.child("bubbleH");
      return b?.currentLabel === "canAct" && b.child("hint")?.currentLabel === "wantBasin";
    });
    await keepScreenshot(page, "whole-game-level1-again");
    await pressButton(d, { from: "currentStep", path: ["baby1"] });
    await runUntil(page, (g) => g.currentStep?.child("baby1")?.currentLabel === "comingIn", 60);
    expect(await looping(page)).toEqual(["ingameSound1"]);
    expect(errors).toEqual([]);
    await close();
  }, 1_200_000);
});
