// The automatic player in the real page: from the real start-up (Play, then Start) it finishes
// Level 1 with real pointer events on the canvas, in real time, and keeps a screenshot at each want.
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type Driver, playLevel, pressButton } from "../../src/autoplay/player";
import { look, type Place, pointOn, type StagePoint, type View } from "../../src/autoplay/sight";
import { CHORES, level1Chain } from "../../src/autoplay/test-play";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

const TICK_MS = 1000 / 30;

/** Runs one of the player's self-contained sight functions inside the page, on its shared surface. */
function inPage<T>(page: Page, fn: (...args: any[]) => T, ...args: unknown[]): Promise<T> {
  const list = args.map((a) => JSON.stringify(a)).join(", ");
  return page.evaluate(`(${fn.toString()})(window.sudsaroo${list ? `, ${list}` : ""})`) as Promise<T>;
}

/** The player's hands in the page: stage points become page points on the canvas, time is real. */
function pageDriver(page: Page): Driver {
  const toPage = async (p: StagePoint) => {
    const box = await page.locator("canvas").boundingBox();
    if (!box) throw new Error("no canvas on the page");
    return [box.x + (p.x * box.width) / 800, box.y + (p.y * box.height) / 480] as const;
  };
  return {
    look: () => inPage<View>(page, look),
    pointOn: (place: Place, how: "touch" | "drawn") => inPage<StagePoint | null>(page, pointOn, place, how),
    async tap(p) {
      const [x, y] = await toPage(p);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.up();
    },
    async move(p) {
      const [x, y] = await toPage(p);
      await page.mouse.move(x, y);
    },
    wait: (ticks) => page.waitForTimeout(ticks * TICK_MS),
  };
}

describe("Level 1 in the page", () => {
  it("is played from Play and Start to the level-up panel by real pointer events", async () => {
    const { page, errors, close } = await openPage("index.html");
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { sudsaroo?: any }).sudsaroo;
        return !!g?.welcome && g.currentScreen === g.welcome && g.welcomeMSC?.playState === "playing";
      },
      undefined,
      { timeout: 60_000 },
    );
    // Every sound handle the game asks for, so that what still loops at the end can be read.
    await page.evaluate(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      const play = g.playSound;
      g.playedSounds = [];
      g.playSound = (id: string, loop?: number | boolean) => {
        const h = play(id, loop);
        g.playedSounds.push(h);
        return h;
      };
    });

    const d = pageDriver(page);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await page.waitForFunction(
      () => !!(window as unknown as { sudsaroo: any }).sudsaroo.levelInstruction?.parent,
    );
    await keepScreenshot(page, "level1-play-00-tutorial");
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await page.waitForFunction(() => {
      const g = (window as unknown as { sudsaroo: any }).sudsaroo;
      return g.currentStep?.constructor.name === "Level1" && g.currentScreen === g.currentStep;
    });

    const { wants } = await playLevel(d, LEVEL1_WALKTHROUGH, {
      stopper: "late",
      onWant: async (want, i) => {
        await keepScreenshot(page, `level1-play-${String(i).padStart(2, "0")}-${want}`);
      },
    });

    const chores = wants.slice(3, 6);
    expect([...chores].sort()).toEqual([...CHORES].sort());
    expect(wants).toEqual(level1Chain(chores));
    // Let the panel come down, then keep it.
    await page.waitForTimeout(1500);
    await keepScreenshot(page, "level1-play-panel");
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
