// The renderer paints only what changed: while the automatic player plays each level in the page,
// the canvas it painted is compared, every few ticks, with a full repaint of the same tree on a
// canvas of its own. The two pictures must agree, but for rounding: a scaled picture copied into a
// region from its picture at the canvas's pixels may blend a few shades apart on a rare pixel of its
// outline, and a faint fill cut by a region's edge may come out a shade apart along that edge;
// such a pixel stays as it is until it is painted again. Those pixels are held to a few shades
// apart and a small share of the canvas; a drawing left behind, missed or painted out of order
// differs by far more.
import { mkdirSync, writeFileSync } from "node:fs";
import { afterAll, describe, expect, it } from "vitest";
import { playLevel } from "../../src/autoplay/player";
import type { Walkthrough } from "../../src/autoplay/walkthrough";
import { LEVEL1_WALKTHROUGH } from "../../src/autoplay/walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "../../src/autoplay/walkthrough-level2";
import { LEVEL3_WALKTHROUGH } from "../../src/autoplay/walkthrough-level3";
import { pageDriver, runUntil, startFromWelcome, takeClock, welcomeReady } from "./drivers";
import { closeBrowser, keepScreenshot, openPage } from "./harness";

afterAll(closeBrowser);

/** How far apart a channel may be where the two pictures differ, but for a few pixels of a picture. */
const MAX_SHADES = 16;
const MAX_OVER = 32;
/** The share of the canvas whose pixels may differ at all in one picture. */
const MAX_SHARE = 0.005;

interface Sample {
  tick: number;
  full: boolean;
  regions: number;
  painted: number;
  fromBackdrop: number;
  /** Pixels that differ, those that differ by more than the shades allowed, the largest difference. */
  differing: number;
  over: number;
  worst: number;
  /** Where they lie (x0, y0, x1, y1), when there are any. */
  where: number[] | null;
}

/** Installs the comparison in the page: after the page's own tick draws, the picture is checked. */
function installCheck({ every, shades }: { every: number; shades: number }): void {
  const g = (window as unknown as { sudsaroo: any }).sudsaroo;
  const game = g.renderer;
  const canvas = g.canvas as HTMLCanvasElement;
  const off = document.createElement("canvas");
  const full = new game.constructor(off.getContext("2d", { willReadFrequently: true }));
  full.incremental = false;
  const samples: Sample[] = [];
  (window as unknown as { drawSamples: Sample[] }).drawSamples = samples;
  let n = 0;
  g.ticker.add(() => {
    n++;
    if (n % every !== 0) return;
    const report = game.lastDraw;
    off.width = canvas.width;
    off.height = canvas.height;
    full.scaleX = game.scaleX;
    full.scaleY = game.scaleY;
    full.background = game.background;
    full.draw(g.stage);
    const W = canvas.width;
    const H = canvas.height;
    const a = canvas.getContext("2d")!.getImageData(0, 0, W, H).data;
    const b = off.getContext("2d")!.getImageData(0, 0, W, H).data;
    let differing = 0;
    let over = 0;
    let worst = 0;
    const where = [W, H, -1, -1];
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.max(
        Math.abs(a[i] - b[i]),
        Math.abs(a[i + 1] - b[i + 1]),
        Math.abs(a[i + 2] - b[i + 2]),
        Math.abs(a[i + 3] - b[i + 3]),
      );
      if (d === 0) continue;
      differing++;
      if (d > shades) over++;
      if (d > worst) worst = d;
      const x = (i / 4) % W;
      const y = Math.floor(i / 4 / W);
      where[0] = Math.min(where[0], x);
      where[1] = Math.min(where[1], y);
      where[2] = Math.max(where[2], x);
      where[3] = Math.max(where[3], y);
    }
    samples.push({
      tick: n,
      full: report.full,
      regions: report.regions.length,
      painted: report.painted,
      fromBackdrop: report.fromBackdrop,
      differing,
      over,
      worst,
      where: differing > 0 ? where : null,
    });
  });
}

/**
 * The levels, each compared every this many ticks, with the share of its pictures painted by
 * regions at the least: even Level 3's overflowing tub, which changes half the canvas while it
 * runs, is painted by regions, each drawing that meets them once.
 */
const LEVELS: [number, Walkthrough, number, number][] = [
  [1, LEVEL1_WALKTHROUGH, 2, 0.5],
  [2, LEVEL2_WALKTHROUGH, 3, 0.5],
  [3, LEVEL3_WALKTHROUGH, 3, 0.5],
];

describe("the picture painted by regions", () => {
  it.each(LEVELS)(
    "equals a full repaint of the same tree all through Level %i",
    async (level, walkthrough, every, share) => {
      const { page, errors, close } = await openPage("index.html");
      await welcomeReady(page);
      await takeClock(page);
      await page.evaluate((n) => {
        (window as unknown as { sudsaroo: any }).sudsaroo.currentLevel = n;
      }, level);
      await page.evaluate(installCheck, { every, shades: MAX_SHADES });
      const d = pageDriver(page, "fast");
      await startFromWelcome(page, d);
      await playLevel(d, walkthrough, { stopper: "late" });
      await runUntil(page, (g) => !!g.levelUp && g.tweens.count === 0);
      const samples = await page.evaluate(() => (window as unknown as { drawSamples: Sample[] }).drawSamples);
      mkdirSync("test-artifacts", { recursive: true });
      writeFileSync(`test-artifacts/incremental-draw-level${level}.json`, `${JSON.stringify(samples)}\n`);
      const differing = samples.filter((s) => s.differing > 0);
      if (differing.length > 0) await keepScreenshot(page, `incremental-draw-level${level}-end`);
      // The run painted by regions much of the time, from a backdrop most of that.
      const partial = samples.filter((s) => !s.full && s.regions > 0);
      expect(samples.length).toBeGreaterThan(300);
      expect(partial.length).toBeGreaterThan(samples.length * share);
      expect(partial.filter((s) => s.fromBackdrop > 0).length).toBeGreaterThan(partial.length / 2);
      // The pictures agree, but for a few pixels a few shades apart.
      const canvasPixels = await page.evaluate(() => {
        const c = (window as unknown as { sudsaroo: any }).sudsaroo.canvas as HTMLCanvasElement;
        return c.width * c.height;
      });
      expect(differing.filter((s) => s.over > MAX_OVER || s.differing > canvasPixels * MAX_SHARE)).toEqual(
        [],
      );
      expect(errors).toEqual([]);
      await close();
    },
    900_000,
  );
});
