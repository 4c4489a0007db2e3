// Endurance: the whole game over and over in the real page. Each round plays the three levels one
// after the other by each panel's Next; the win screen and Play Again lead back to the welcome
// screen. After each round the stage's listeners, the root's children, the playing sounds and the
// heap stay flat. `npm test` runs two rounds; ENDURANCE_RUNS sets how many.
import { mkdirSync, writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { type Driver, playLevel, pressButton } from "../../src/autoplay/player";
import { nextLevel } from "../../src/autoplay/test-play";
import type { Walkthrough } from "../../src/autoplay/walkthrough";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../src/autoplay/walkthrough-level2";
import { LEVEL3_WALKTHROUGH } from "../../src/autoplay/walkthrough-level3";
import { steppedDriver, welcomeReady } from "./drivers";
import { closeBrowser, openPage } from "./harness";

afterAll(closeBrowser);

const RUNS = Number(process.env.ENDURANCE_RUNS ?? 2);

const WALKTHROUGHS: readonly Walkthrough[] = [LEVEL1_WALKTHROUGH, LEVEL2_WALKTHROUGH, LEVEL3_WALKTHROUGH];

/** One round of the game from the first level's Start: each level and Next; then Play Again. */
async function round(d: Driver, run: number): Promise<void> {
  for (const [i, walkthrough] of WALKTHROUGHS.entries()) {
    await playLevel(d, walkthrough, { stopper: run % 2 ? "late" : "early", shortcuts: run % 2 === 1 });
    await d.wait(60);
    if (i < WALKTHROUGHS.length - 1) await nextLevel(d);
  }
  const next = { from: "levelUp", path: ["mc", "BtnNext"] };
  await pressButton(d, next);
  await d.wait(2);
  await pressButton(d, next);
  await pressButton(d, { from: "win", path: ["BtnPlayAgain"] });
  await d.wait(60);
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
  it(`plays the whole game ${RUNS} times round with nothing piling up`, async () => {
    const { page, errors, close } = await openPage("index.html");
    // The clock stops only once Play takes a touch; from then on the test runs the ticks.
    await welcomeReady(page);
    await page.evaluate(() => (window as unknown as { sudsaroo: any }).sudsaroo.ticker.stop());
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      return usedSize / 2 ** 20;
    };
    const d = steppedDriver(page);
    const samples: Sample[] = [];
    for (let run = 0; run < RUNS; run++) {
      await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
      await d.wait(15);
      await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
      await d.wait(15);
      await round(d, run);
      expect(await page.evaluate(() => (window as unknown as { sudsaroo: any }).sudsaroo.currentLevel)).toBe(
        1,
      );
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
  }, 900_000);
});
