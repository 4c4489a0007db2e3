// Levels 2 and 3 drawn in the real page from the real start-up, each entered through the
// controller, with screenshots kept: Level 2 with its first bubble up, Level 3 at its opening and
// with the zoom onto the child's feet.
import { afterAll, describe, expect, it } from "vitest";
import { afterTicks, read, waitFor, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

/** How many of a grid of canvas pixels differ from the first: a blank canvas has none. */
const varied = (page: import("playwright-core").Page) =>
  page.evaluate(() => {
    const c = document.getElementById("canvas") as HTMLCanvasElement;
    const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    const at = (x: number, y: number) => (Math.floor(y) * c.width + Math.floor(x)) * 4;
    const first = d.slice(0, 4).join();
    let n = 0;
    for (let y = 10; y < c.height; y += c.height / 12)
      for (let x = 10; x < c.width; x += c.width / 16)
        if (d.slice(at(x, y), at(x, y) + 4).join() !== first) n++;
    return n;
  });

describe("Levels 2 and 3 in the page", () => {
  it("draws Level 2 with its first bubble, and Level 3 at its opening and zoomed onto the feet", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);

    await read(page, (g) => {
      g.currentLevel = 2;
      g.startGame();
    });
    await waitFor(page, (g) => g.currentStep?.constructor.name === "Level2");
    await waitFor(page, (g) => g.currentStep.child("bubbleH").currentLabel === "canAct");
    expect(await varied(page)).toBeGreaterThan(100);
    await keepScreenshot(page, "level2-in-page");

    await read(page, (g) => {
      g.controller.removeStep();
      g.currentLevel = 3;
      g.startGame();
    });
    await waitFor(page, (g) => g.currentStep?.constructor.name === "Level3");
    await waitFor(page, (g) => g.currentStep.child("baby1").currentLabel === "octopus");
    await afterTicks(page, 10);
    expect(await varied(page)).toBeGreaterThan(100);
    await keepScreenshot(page, "level3-in-page");

    // the zoom comes into view as the nail cutting starts
    await read(page, (g) => {
      const zoom = g.currentStep.child("nailZoom");
      zoom.visible = true;
      zoom.gotoAndPlay(1);
    });
    await waitFor(page, (g) => g.currentStep.child("nailZoom").currentLabel === "zoom");
    await afterTicks(page, 2);
    await keepScreenshot(page, "level3-in-page-feet");
    expect(errors).toEqual([]);
    await close();
  });
});
