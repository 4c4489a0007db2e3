// The game's pictures as a person sees them: the contact sheet of every picture, and the welcome
// screen, each level at rest, a level-up panel and the win screen, kept as screenshots in
// test-artifacts/screens/ for a person to look over.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { read, waitFor, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

/** A level entered through the controller, waited on until a want stands open in one of its bubbles. */
async function levelAtRest(page: Page, level: number): Promise<void> {
  await page.evaluate((n) => {
    const g = (window as unknown as { sudsaroo: any }).sudsaroo;
    if (g.currentStep) g.controller.removeStep();
    g.currentLevel = n;
    g.startGame();
  }, level);
  await page.waitForFunction(
    (n) => (window as unknown as { sudsaroo: any }).sudsaroo.currentStep?.constructor.name === `Level${n}`,
    level,
  );
  await waitFor(page, (g) =>
    ["bubbleH", "bubbleHR", "bubbleM"].some((b) => g.currentStep?.child(b)?.currentLabel === "canAct"),
  );
}

describe("the game's pictures", () => {
  it("lays every picture out on the contact sheet, each loaded", async () => {
    const { page, errors, close } = await openPage("test-pages/contact.html", {
      viewport: { width: 1400, height: 900 },
    });
    await page.waitForFunction(() => (window as unknown as { contact?: unknown }).contact !== undefined);
    const done = await page.evaluate(
      () =>
        (window as unknown as { contact: { ready: Promise<{ shown: number; failed: number }> } }).contact
          .ready,
    );
    const manifest = await page.evaluate(
      async () => (await (await fetch("../manifest.json")).json()).image_manifest,
    );
    expect(done.failed).toBe(0);
    expect(done.shown).toBe(manifest.length + 5);
    for (const section of await page.locator("section").all()) {
      const id = await section.getAttribute("id");
      await section.screenshot({ path: `test-artifacts/screens/contact-${id}.png` });
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("shows the welcome screen, each level at rest, a level-up panel and the win screen", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeReady(page);
    await keepScreenshot(page, "pictures-welcome");
    for (const level of [1, 2, 3]) {
      await levelAtRest(page, level);
      await keepScreenshot(page, `pictures-level${level}`);
    }
    await read(page, (g) => g.showLevelUp());
    await waitFor(page, (g) => g.levelUp?.child("mc")?.y === 0);
    await keepScreenshot(page, "pictures-levelup");
    await read(page, (g) => {
      g.controller.removeStep();
      g.currentLevel = 4;
      g.controller.createWinScreen();
    });
    await waitFor(page, (g) => g.currentScreen?.constructor.name === "YouWin");
    await waitFor(page, (g) => g.winMSC?.playState === "playing");
    await keepScreenshot(page, "pictures-win");
    expect(errors).toEqual([]);
    await close();
  });
});
