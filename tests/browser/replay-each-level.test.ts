// Each level played twice in the real page, the second time by its panel's Replay: the level is
// built anew without its tutorial page and plays to its panel again, with only its own music
// looping there. The page's ticker is run by the test (the stepped driver), so six plays take
// minutes, not a quarter of an hour.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { playLevel, pressButton } from "../../src/autoplay/player";
import { LEVEL2_CHAIN, LEVEL3_CHAIN, level1Chain, nextLevel } from "../../src/autoplay/test-play";
import type { Walkthrough } from "../../src/autoplay/walkthrough";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../src/autoplay/walkthrough-level2";
import { LEVEL3_WALKTHROUGH } from "../../src/autoplay/walkthrough-level3";
import { read, steppedDriver, welcomeReady } from "./drivers";
import { closeBrowser, openPage } from "./harness";

afterAll(closeBrowser);

const LEVELS: readonly [number, Walkthrough, readonly string[] | null][] = [
  [1, LEVEL1_WALKTHROUGH, null],
  [2, LEVEL2_WALKTHROUGH, LEVEL2_CHAIN],
  [3, LEVEL3_WALKTHROUGH, LEVEL3_CHAIN],
];

const looping = (page: Page) =>
  read(page, (g) =>
    g.sound
      .playing()
      .filter((h: { loop: number }) => h.loop !== 0)
      .map((h: { id: string }) => h.id),
  );

describe("Replay in the page", () => {
  it("plays each level again from its panel's Replay", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);
    await page.evaluate(() => (window as unknown as { sudsaroo: any }).sudsaroo.ticker.stop());
    const d = steppedDriver(page);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await d.wait(15);
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await d.wait(15);
    for (const [level, walkthrough, chain] of LEVELS) {
      const once = await playLevel(d, walkthrough);
      await d.wait(60);
      await pressButton(d, { from: "levelUp", path: ["mc", "BtnReplay"] });
      await d.wait(30);
      expect(
        await read(page, (g) => [
          g.currentLevel,
          g.currentStep?.constructor.name,
          g.levelUp,
          g.levelInstruction,
        ]),
      ).toEqual([level, `Level${level}`, null, null]);
      const again = await playLevel(d, walkthrough);
      // Level 1's three chores come in a random order, each play its own.
      const chainOf = (wants: string[]) => chain ?? level1Chain(wants.slice(3, 6));
      expect([once.wants, again.wants]).toEqual([chainOf(once.wants), chainOf(again.wants)]);
      await d.wait(60);
      expect(await looping(page)).toEqual([`ingameSound${level}`]);
      if (level < 3) await nextLevel(d);
    }
    expect(errors).toEqual([]);
    await close();
  }, 900_000);
});
