// The game in a browser of 2021, the oldest it is built for (Safari 15, Chrome 85): no off-screen
// canvas, no filter on a canvas, and none of the built-ins that came later. It must start, play its
// first level through to its panel, with every blurred picture blurred on its own pixels.
import { afterAll, describe, expect, it } from "vitest";
import { playLevel } from "../../src/autoplay/player";
import { level1Chain } from "../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { pageDriver, runUntil, startFromWelcome, takeClock, welcomeReady } from "./drivers";
import { baseUrl, closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

/** Takes away from the page what the browsers of 2021 do not have. */
function asIn2021(): void {
  const w = window as unknown as Record<string, unknown>;
  for (const name of ["OffscreenCanvas", "OffscreenCanvasRenderingContext2D", "structuredClone"])
    delete w[name];
  Object.defineProperty(CanvasRenderingContext2D.prototype, "filter", {
    configurable: true,
    get: () => undefined,
    set() {},
  });
  const later: [object, string][] = [
    [Array.prototype, "at"],
    [String.prototype, "at"],
    [Array.prototype, "findLast"],
    [Array.prototype, "findLastIndex"],
    [Array.prototype, "toSorted"],
    [Array.prototype, "toReversed"],
    [Object, "hasOwn"],
    [Object, "groupBy"],
    [Promise, "withResolvers"],
  ];
  for (const [on, name] of later) delete (on as Record<string, unknown>)[name];
}

describe("the game in a browser of 2021", () => {
  it("starts, and Level 1 is played from Play and Start to its level-up panel", async () => {
    const { page, errors, close } = await openPage("about:blank");
    await page.addInitScript(asIn2021);
    // Settings laid over the built ones, as a phone's app may give them.
    await page.addInitScript(() => {
      (window as unknown as { sudsarooSettings: object }).sudsarooSettings = { oneTickPerFrame: true };
    });
    await page.goto(new URL("index.html", baseUrl()).href);
    await welcomeReady(page);
    // The page really is without them.
    expect(
      await page.evaluate(() => [
        typeof (window as unknown as { OffscreenCanvas?: unknown }).OffscreenCanvas,
        typeof (window as unknown as { structuredClone?: unknown }).structuredClone,
        typeof ([] as unknown as { at?: unknown }).at,
        typeof document.createElement("canvas").getContext("2d")?.filter,
      ]),
    ).toEqual(["undefined", "undefined", "undefined", "undefined"]);

    await takeClock(page);
    const d = pageDriver(page, "fast");
    await startFromWelcome(page, d);
    const { wants } = await playLevel(d, LEVEL1_WALKTHROUGH, { stopper: "late" });
    expect(wants).toEqual(level1Chain(wants.slice(3, 6)));
    await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
    await keepScreenshot(page, "older-browser-level1-panel");
    expect(errors).toEqual([]);
    await close();
  }, 600_000);
});
