// Random input on Level 3 in the real page, then a full play of Level 3 by the automatic player on
// the same page: nothing the random touches, drags and strokes left behind keeps the bath from
// being played to its panel.
import { afterAll, describe, expect, it } from "vitest";
import { playLevel, pressButton } from "../../src/autoplay/player";
import { LEVEL3_CHAIN } from "../../src/autoplay/test-play";
import { LEVEL3_WALKTHROUGH } from "../../src/autoplay/walkthrough-level3";
import { steppedDriver } from "./drivers";
import { closeBrowser } from "./harness";
import { openGame, randomInput } from "./robust-input";

afterAll(closeBrowser);

describe("random input on Level 3, then a play", () => {
  it("after random input on the bath, the automatic player still plays it to its panel", async () => {
    const open = await openGame(33);
    const { page } = open;
    const r = await randomInput(open, "level3", { seed: 33, gestures: 400 });
    expect(r.errors).toEqual([]);
    expect(r.nonNumbers).toEqual([]);
    await page.evaluate(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      g.ticker.stop();
      g.createWelcome();
      g.currentLevel = 3;
    });
    const d = steppedDriver(page);
    await d.wait(15);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await d.wait(15);
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await d.wait(15);
    const { wants } = await playLevel(d, LEVEL3_WALKTHROUGH);
    expect(wants).toEqual(LEVEL3_CHAIN);
    expect(open.errors).toEqual([]);
    await open.close();
  }, 600_000);
});
