// The controller in the real page: the welcome screen from the real start-up with its music, and a
// pick and a drop made by real pointer events on a canvas stretched apart in x and y.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { PATIENCE_MS } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

// Runs after the tests even when one fails before reaching its own close().
afterAll(closeBrowser);

const PHONE_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36";

/**
 * The function travels to the page as source text, so it must not use variables from this file,
 * and its result must survive serialization. The cast to T is not checked at run time.
 */
const surface = <T>(page: Page, fn: (g: any) => T) =>
  page.evaluate(`(${fn.toString()})(window.sudsaroo)`) as Promise<T>;

async function welcomeWithMusic(page: Page): Promise<void> {
  // Waits for the screen and its music together, since the music may start later than the screen
  // appears. The undefined fills the argument slot, so that the timeout is taken as an option.
  await page.waitForFunction(
    () => {
      const g = (window as unknown as { sudsaroo?: any }).sudsaroo;
      return !!g?.welcome && g.currentScreen === g.welcome && g.welcomeMSC?.playState === "playing";
    },
    undefined,
    { timeout: PATIENCE_MS },
  );
}

describe("the controller in the page", () => {
  it("opens the welcome screen from the real start-up, with its music", async () => {
    const { page, errors, close } = await openPage("index.html");
    await welcomeWithMusic(page);
    const seen = await surface(page, (g) => ({
      root: g.root === g.exportRoot,
      onRoot: g.welcome.parent === g.root,
      level: g.currentLevel,
      music: [g.welcomeMSC.id, g.welcomeMSC.playState],
      monster: g.monsterSND?.id ?? null,
      volume: g.sound.volume,
      input: g.stage.inputEnabled,
      operations: ["createWelcome", "callPause", "callUnpause", "levelupLockUnlock", "actHintH"].map(
        (n) => typeof g[n],
      ),
    }));
    // The five "function" entries stand for the five operation names listed above; a missing
    // operation would show up as "undefined".
    expect(seen).toEqual({
      root: true,
      onRoot: true,
      level: 1,
      music: ["welcomeSound", "playing"],
      monster: "monsterSound",
      volume: 1,
      input: true,
      operations: Array(5).fill("function"),
    });
    await keepScreenshot(page, "controller-welcome");
    expect(errors).toEqual([]);
    await close();
  });

  it("picks up and puts down by real pointer events on a canvas stretched apart in x and y", async () => {
    const { page, errors, close } = await openPage("index.html", {
      userAgent: PHONE_UA,
      viewport: { width: 1000, height: 400 },
    });
    await welcomeWithMusic(page);
    // A small level of our own in place of Level 1, with one rule to carry and one to drop.
    await page.evaluate(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      // Builds the definition of a one-frame clip that holds a single filled rectangle, given
      // relative to the clip's own origin.
      const box = (x: number, y: number, w: number, h: number, fill: string) => ({
        frames: 1,
        children: { art: { shape: { paths: [{ rect: [x, y, w, h], fill }] } } },
        layers: [{ keys: [{ f: 0, show: ["art"] }] }],
      });
      g.library.registerClip("T_pageProp", "plain", null, box(-40, -40, 80, 80, "#c63"));
      // Nearly invisible, and larger than the soap: placed at (600, 300), it covers x 540 to 660
      // and y 240 to 360.
      g.library.registerClip("T_pageHit", "plain", null, box(-60, -60, 120, 120, "rgba(0,0,0,0.008)"));
      g.library.registerClip("T_pageCopy", "plain", null, box(-30, -30, 60, 60, "#f80"));
      g.library.registerClip("T_pageBack", "plain", null, box(0, 0, 800, 480, "#bde"));
      // Name, clip and position of each child. Dsoap, the copy to be carried, waits at x 900,
      // outside the 800 wide stage, until a pick brings it in.
      const kids: [string, string, number[]][] = [
        ["Dsoap", "T_pageCopy", [900, 100]],
        ["hitSoap", "T_pageHit", [600, 300]],
        ["soap", "T_pageProp", [200, 300]],
        ["background", "T_pageBack", [0, 0]],
      ];
      g.library.registerClip("T_pageLevel", "plain", null, {
        frames: 1,
        children: Object.fromEntries(kids.map(([n, cls, at]) => [n, { clip: cls, at }])),
        layers: [{ keys: [{ f: 0, show: kids.map((k) => k[0]) }] }],
      });
      // The level's clip and its rules are both swapped before startGame is called, so the game
      // starts on the small level.
      g.lib.Level1 = g.library.lib.T_pageLevel;
      g.pageDrops = [];
      // The right side is evaluated before the assignment, so picked can still be read from the
      // rules that this object replaces.
      g.controller.levels[1] = {
        picks: [{ touch: "soap", who: "H", want: "wantBasin", carry: { copy: "Dsoap" } }],
        drops: [
          {
            copy: "Dsoap",
            who: "H",
            want: "wantBasin",
            target: "hitSoap",
            // Ends the carrying and leaves a record in the page, which the test counts to see that
            // the drop rule ran exactly once.
            does: (c: any) => {
              c.removeDragObject();
              g.pageDrops.push("hitSoap");
            },
          },
        ],
        callbacks: {},
        // picking up hides the soap, as Level 1's own picking does
        picked: g.controller.levels[1].picked,
      };
      g.currentLevel = 1;
      g.startGame();
    });
    // Clicks wait until the step has entered.
    await page.waitForFunction(
      () => (window as unknown as { sudsaroo: any }).sudsaroo.currentStep?.hasEntered,
    );

    const box = (await page.locator("canvas").boundingBox())!;
    // Guards the premise of the test: a canvas filling the 1000 by 400 viewport has a ratio of 2.5
    // against the game's 1.67. With equal ratios, a mix-up of the x and y scales would go
    // unnoticed.
    expect(Math.abs(box.width / box.height - 800 / 480)).toBeGreaterThan(0.2);
    // Turns game coordinates into page coordinates, with a separate scale for each axis. On a
    // canvas of 1000 by 400 at the page's corner, (200, 300) becomes (250, 250).
    const at = (x: number, y: number) =>
      [box.x + (x * box.width) / 800, box.y + (y * box.height) / 480] as const;
    // Reads the carried copy and the game's state in one go. Positions are rounded because scaling
    // the pointer back to game units can leave fractions.
    const copy = () =>
      surface(page, (g) => {
        const d = g.currentStep.child("Dsoap");
        return {
          carried: g.dragObject?.name ?? null,
          x: Math.round(d.x),
          y: Math.round(d.y),
          source: g.currentStep.child("soap").visible,
          drops: g.pageDrops.length,
          str: g.str,
        };
      });

    // The middle of the soap: the copy jumps from its waiting place to the pointer, and the soap
    // itself is hidden.
    await page.mouse.click(...at(200, 300));
    expect(await copy()).toEqual({ carried: "Dsoap", x: 200, y: 300, source: false, drops: 0, str: "soap" });

    await page.mouse.move(...at(380, 120));
    await page.mouse.click(...at(380, 120)); // a miss: the copy stays in hand, at the pointer
    expect(await copy()).toEqual({ carried: "Dsoap", x: 380, y: 120, source: false, drops: 0, str: null });

    // Inside the target but 10 units off its middle on both axes, so the drop is accepted by area
    // and not by an exact point.
    await page.mouse.move(...at(610, 290));
    await page.mouse.click(...at(610, 290));
    // The removed copy stands at x -300, left of the stage, and keeps the y of the drop. The soap
    // stays hidden, as this rule's does function never shows it again.
    expect(await copy()).toEqual({ carried: null, x: -300, y: 290, source: false, drops: 1, str: null });
    await keepScreenshot(page, "controller-pick-drop");
    expect(errors).toEqual([]);
    await close();
  });
});
