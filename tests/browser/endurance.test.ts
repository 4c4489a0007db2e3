// Endurance: Level 1 played by the automatic player, then Replay, over and over in the real page.
// After each run the stage's listeners, the root's children, the playing sounds and the heap stay
// flat. `npm test` runs it three times; ENDURANCE_RUNS=10 gives the full run.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type Driver, playLevel, pressButton } from "../../src/autoplay/player";
import { look, type Place, pointOn, type StagePoint, type View } from "../../src/autoplay/sight";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { closeBrowser, openPage } from "./harness";
import { openGame, randomInput, SCREENS, type ScreenName } from "./robust-input";

afterAll(closeBrowser);

const RUNS = Number(process.env.ENDURANCE_RUNS ?? 3);

function inPage<T>(page: Page, fn: (...args: any[]) => T, ...args: unknown[]): Promise<T> {
  const list = args.map((a) => JSON.stringify(a)).join(", ");
  return page.evaluate(`(${fn.toString()})(window.sudsaroo${list ? `, ${list}` : ""})`) as Promise<T>;
}

/**
 * The player's hands for a long run: the page's own ticker is stopped and the test runs its ticks,
 * so a level takes seconds, not minutes.
 * Touches go to the stage's pointer functions, the same ones the canvas binding calls.
 */
function steppedDriver(page: Page): Driver {
  const point = (kind: string, p: StagePoint) =>
    page.evaluate(
      ([k, x, y]) => {
        const s = (window as unknown as { sudsaroo: any }).sudsaroo.stage;
        if (k === "tap") {
          s.pointerMove(x, y);
          s.pointerDown(x, y);
          s.pointerUp(x, y);
        } else s.pointerMove(x, y);
      },
      [kind, p.x, p.y] as const,
    );
  return {
    look: () => inPage<View>(page, look),
    pointOn: (place: Place, how: "touch" | "drawn") => inPage<StagePoint | null>(page, pointOn, place, how),
    tap: (p) => point("tap", p),
    move: (p) => point("move", p),
    // Every fourth tick is a whole tick of the page's ticker, drawing included; the others run
    // its first two steps only, which keeps a long run short on a machine that draws in software.
    wait: (ticks) =>
      page.evaluate((n) => {
        const g = (window as unknown as { sudsaroo: any }).sudsaroo;
        for (let i = 0; i < n; i++) {
          g.enduranceTicks = (g.enduranceTicks ?? 0) + 1;
          if (g.enduranceTicks % 4 === 0) g.ticker.runTick();
          else {
            g.tweens.tick(g.ticker.intervalMs);
            g.stage.tick();
          }
        }
      }, ticks),
  };
}

interface Sample {
  stageListeners: number;
  treeListeners: number;
  rootChildren: number;
  sounds: string[];
  heapMB: number;
}

async function sample(page: Page, heap: () => Promise<number>): Promise<Sample> {
  const counts = await page.evaluate(() => {
    const g = (window as unknown as { sudsaroo: any }).sudsaroo;
    let tree = 0;
    const walk = (o: any) => {
      tree += o.listenerCount();
      for (const c of o.children ?? []) walk(c);
    };
    walk(g.root);
    return {
      stageListeners: g.stage.listenerCount(),
      treeListeners: tree,
      rootChildren: g.root.children.length,
      // looping sounds only: a click may still be ringing, since these ticks outrun real time
      sounds: g.sound
        .playing()
        .filter((h: { loop: number }) => h.loop !== 0)
        .map((h: { id: string }) => h.id)
        .sort(),
    };
  });
  return { ...counts, heapMB: await heap() };
}

describe("endurance", () => {
  it(`plays Level 1 and Replay ${RUNS} times with nothing piling up`, async () => {
    const { page, errors, close } = await openPage("index.html");
    await page.waitForFunction(
      () => {
        const g = (window as unknown as { sudsaroo?: any }).sudsaroo;
        return !!g?.welcome && g.currentScreen === g.welcome && !!g.ticker;
      },
      undefined,
      { timeout: 60_000 },
    );
    await page.evaluate(() => (window as unknown as { sudsaroo: any }).sudsaroo.ticker.stop());
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      return usedSize / 2 ** 20;
    };
    const d = steppedDriver(page);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await d.wait(15);
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    await d.wait(15);

    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run++) {
      await playLevel(d, LEVEL1_WALKTHROUGH, { stopper: run % 2 ? "late" : "early" });
      await d.wait(60);
      await pressButton(d, { from: "levelUp", path: ["mc", "BtnReplay"] });
      await d.wait(60);
      samples.push(await sample(page, heap));
    }
    // The benchmark reads this file for its endurance line.
    mkdirSync("test-artifacts", { recursive: true });
    writeFileSync("test-artifacts/endurance.json", `${JSON.stringify({ runs: RUNS, samples }, null, 2)}\n`);
    const first = samples[0];
    for (const s of samples) {
      expect([s.stageListeners, s.treeListeners, s.rootChildren, s.sounds]).toEqual([
        first.stageListeners,
        first.treeListeners,
        first.rootChildren,
        first.sounds,
      ]);
    }
    // Garbage collected before each reading: what is left over after a run must not grow with runs.
    const last = samples[samples.length - 1];
    expect(last.heapMB - first.heapMB).toBeLessThan(8);
    expect(errors).toEqual([]);
    await close();
  }, 600_000);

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
    expect(open.errors).toEqual([]);
    await open.close();
  }, 600_000);
});
