/*
 * Drives a scene on a test page in a real browser through the page's `runtimeCheck` object and
 * judges it by single pixels, the clicks it recorded and the canvas's size. Each test opens its
 * own page, waits until `runtimeCheck` is on the window, then calls `fit` before it samples or
 * clicks, because the coordinates it uses hold only for that fitted size. The page is closed at
 * the end of each test, the browser after the last one.
 */
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

type Check = { fit(w: number, h: number): void; pixel(x: number, y: number): number[]; clicks: string[] };

describe("the runtime on a real canvas", () => {
  it("draws fills, alpha, masks and a cached filter where the scene puts them", async () => {
    const { page, errors, close } = await openPage("test-pages/runtime.html");
    await page.waitForFunction(() => "runtimeCheck" in window);
    await page.evaluate(() => (window as unknown as { runtimeCheck: Check }).runtimeCheck.fit(800, 480));
    const at = (x: number, y: number) =>
      page.evaluate(
        ([px, py]) => (window as unknown as { runtimeCheck: Check }).runtimeCheck.pixel(px, py),
        [x, y],
      );
    expect(await at(150, 150)).toEqual([255, 0, 0, 255]); // red square
    expect(await at(50, 50)).toEqual([0, 0, 255, 255]); // background
    const half = await at(350, 150); // white at alpha 0.5 over blue
    // Half of white over blue gives a red of about 0.5 * 255 = 127.5, so the range leaves room for
    // rounding; blue is full in both colours and must stay exactly 255.
    expect(half[0]).toBeGreaterThan(120);
    expect(half[0]).toBeLessThan(135);
    expect(half[2]).toBe(255);
    expect(await at(520, 150)).toEqual([0, 255, 0, 255]); // inside the mask
    expect(await at(580, 150)).toEqual([0, 0, 255, 255]); // clipped away by the mask
    expect(await at(150, 350)).toEqual([0, 255, 255, 255]); // white patch cached without its red
    await keepScreenshot(page, "runtime-scene");
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ["by the canvas's filter", ""],
    ["by its pixels, where the canvas has no filter", "?nofilter"],
  ])("blurs a cached picture %s without darkening its rim", async (_name, query) => {
    const { page, errors, close } = await openPage(`test-pages/runtime.html${query}`);
    await page.waitForFunction(() => "runtimeCheck" in window);
    // A white square blurred over grey, across its middle row, from the grey outside its cache.
    const row = await page.evaluate(() => {
      const check = (window as unknown as { runtimeCheck: Check }).runtimeCheck;
      check.fit(800, 480);
      const out: number[][] = [];
      for (let x = 350; x <= 450; x++) out.push(check.pixel(x, 360));
      return out;
    });
    expect(row[0]).toEqual([128, 128, 128, 255]);
    for (const [r, g, b] of row) {
      // Grey 128 and white 255 can only mix to values between them with equal channels; the one
      // unit of slack is for rounding. Transparent black drawn in at the cache's edge would fall
      // below 127.
      expect(Math.min(r, g, b)).toBeGreaterThanOrEqual(127);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThanOrEqual(1);
    }
    // Index 50 is x = 400, inside the white. The next check wants a value between grey and white,
    // which an unblurred edge would not give.
    expect(row[50][0]).toBeGreaterThan(230);
    expect(row.some(([r]) => r > 150 && r < 220)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it("a click on a stretched canvas at device pixel ratio 2 reaches the object under it", async () => {
    const { page, close } = await openPage("test-pages/runtime.html", { deviceScaleFactor: 2 });
    await page.waitForFunction(() => "runtimeCheck" in window);
    // stretch the stage apart in x and y: 800 by 480 shown as 1000 by 300 CSS pixels
    await page.evaluate(() => (window as unknown as { runtimeCheck: Check }).runtimeCheck.fit(1000, 300));
    const box = (await page.locator("canvas").boundingBox())!;
    const click = async (sx: number, sy: number) => {
      // Scene units become CSS pixels per axis: in a 1000 by 300 box, (680, 380) lands 850 right
      // and 237.5 down.
      await page.mouse.click(box.x + (sx * box.width) / 800, box.y + (sy * box.height) / 480);
    };
    await click(680, 380); // the yellow target
    await click(150, 150); // the red square
    await click(20, 20); // the background
    await click(640, 340); // just outside the target
    const clicks = await page.evaluate(
      () => (window as unknown as { runtimeCheck: Check }).runtimeCheck.clicks,
    );
    expect(clicks).toEqual(["target", "red", "back", "back"]);
    const backing = await page.evaluate(() => {
      const c = document.querySelector("canvas")!;
      return [c.width, c.height];
    });
    // The backing store is the CSS size times the device pixel ratio: 1000 * 2 by 300 * 2.
    expect(backing).toEqual([2000, 600]);
    await close();
  });
});
