// Random input on every screen of the real page, then a full play of Levels 1 and 2 by the
// automatic player on the same page: nothing the random touches left behind keeps the game from
// answering.
import { afterAll, describe, expect, it } from "vitest";
import { playLevel, pressButton } from "../../src/autoplay/player";
import { LEVEL2_CHAIN, nextLevel } from "../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../src/autoplay/walkthrough-level2";
import { steppedDriver } from "./drivers";
import { closeBrowser } from "./harness";
import { openGame, randomInput, SCREENS, type ScreenName } from "./robust-input";

afterAll(closeBrowser);

describe("random input, then a play", () => {
  it("after random input on every screen, the game still answers the automatic player", async () => {
    const open = await openGame(27);
    const { page } = open;
    for (const [i, screen] of (Object.keys(SCREENS) as ScreenName[]).entries()) {
      const r = await randomInput(open, screen, { seed: 27 + i, gestures: 150 });
      expect(r.errors).toEqual([]);
    }
    await page.evaluate(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      g.ticker.stop();
      g.createWelcome();
    });
    const d = steppedDriver(page);
    await d.wait(15);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await d.wait(15);
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await d.wait(15);
    const { wants } = await playLevel(d, LEVEL1_WALKTHROUGH);
    expect(wants[0]).toBe("wantBasin");
    expect(wants.at(-1)).toBe("wantCommode");
    await nextLevel(d);
    const two = await playLevel(d, LEVEL2_WALKTHROUGH);
    expect(two.wants).toEqual(LEVEL2_CHAIN);
    expect(open.errors).toEqual([]);
    await open.close();
  }, 900_000);
});
