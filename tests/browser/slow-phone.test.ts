// On a slow phone the game keeps its pace: in a phone's window with the CPU 4 times slower, where a
// tick and its draw take longer than the 33 ms a tick lasts, a late frame runs the ticks that are
// due and draws once, so the clips go on at 30 frames a second of real time and stay with the
// sounds, which play in real time. Watched on Level 3, the costliest level to draw: the child in the
// tub laughs, and her laughing mouth must have moved on as far as her laugh has sounded all along.
import { afterAll, describe, expect, it } from "vitest";
import { pressButton } from "../../src/autoplay/player";
import { pageDriver, read, waitFor, welcomeReady } from "./drivers";
import { closeBrowser, openPage } from "./harness";

afterAll(closeBrowser);

/**
 * An Android phone's window held landscape. At device pixel ratio 1: at 3, this machine's software
 * rasteriser needs more time to draw Level 3 on the throttled CPU than the most ticks a frame may run.
 */
const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36",
};

/** Ticks by which the mouth may trail or lead the laugh: a tick's phase and a frame's rounding. */
const IN_STEP_TICKS = 3;

interface Watch {
  /** The laugh's length in seconds. */
  seconds: number;
  /**
   * For each drawn frame during the laugh: real time since the laugh began at the frame's start, in
   * ticks' worth, and the ticks run.
   */
  frames: { due: number; ticks: number }[];
  /** Whether the child in the tub still laughed at the laugh's end. */
  laughing: boolean;
}

/**
 * Starts the child's laugh in the tub, as the story does when the foam play is over, and follows
 * it: on every frame drawn, how much real time has gone since the laugh began against how many
 * ticks the game has run, until the laugh is over. Real time is read at each frame's start (the
 * time the ticker is given), so that the ticks are held against the time they were run for: how
 * long the frame's own ticks then take a throttled CPU (a collection of garbage on a busy machine
 * can add a few ticks' worth to one frame) is not counted as falling behind.
 */
function watchLaugh(): Promise<Watch> {
  const g = (window as unknown as { sudsaroo: any }).sudsaroo;
  const tick = g.ticker.intervalMs;
  const seconds = (g.sound.buffers.get("laughSound") as AudioBuffer).duration;
  const frames: Watch["frames"] = [];
  // The start of the animation frame being run.
  const frameTime = () => document.timeline.currentTime as number;
  let start = Number.NaN;
  let from = 0;
  const play = g.playSound;
  g.playSound = (id: string, loop?: boolean) => {
    if (id === "laughSound") {
      start = frameTime();
      from = g.ticker.ticks;
    }
    return play(id, loop);
  };
  return new Promise((done) => {
    const follow = () => {
      if (!g.ticker.lastOfFrame) return;
      const ms = frameTime() - start;
      frames.push({ due: ms / tick, ticks: g.ticker.ticks - from });
      if (ms < seconds * 1000) return;
      g.ticker.remove(follow);
      g.playSound = play;
      done({ seconds, frames, laughing: g.currentStep.child("tub").currentLabel === "laughWet" });
    };
    g.foamPlayDone();
    g.ticker.add(follow);
  });
}

describe("the game on a slow phone", () => {
  it("keeps Level 3's laugh and the laughing mouth in step with the CPU 4 times slower", async () => {
    const { page, errors, close } = await openPage("index.html", PHONE);
    // The game as it ships: the test build keeps one tick a frame for the tests that look at every tick.
    await page.context().addInitScript(() => {
      (window as unknown as { sudsarooSettings: object }).sudsarooSettings = { oneTickPerFrame: false };
    });
    await page.reload();
    await welcomeReady(page);
    expect(await read(page, (g) => g.ticker.catchUp)).toBe(true);
    await page.evaluate(() => {
      (window as unknown as { sudsaroo: any }).sudsaroo.currentLevel = 3;
    });
    const d = pageDriver(page);
    await pressButton(d, { from: "welcome", path: ["BtnPlay"] });
    await waitFor(page, (g) => !!g.levelInstruction?.parent);
    await pressButton(d, { from: "levelInstruction", path: ["BtnStart"] });
    // The level at rest: its first want open, the tub overflowing, painted whole on every tick.
    await waitFor(
      page,
      (g) =>
        g.currentStep?.constructor.name === "Level3" &&
        ["bubbleH", "bubbleM", "bubbleHR"].some((n) => g.currentStep.child(n)?.currentLabel === "canAct"),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const watch = await page.evaluate(watchLaugh);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    // Over the whole laugh, the ticks run kept with the real time gone, within a few ticks.
    const apart = watch.frames.map((f) => Math.round(f.due - f.ticks));
    expect(apart.filter((a) => !(Math.abs(a) <= IN_STEP_TICKS))).toEqual([]);
    // The laugh was heard to its end, over as many ticks as it lasts.
    const last = watch.frames[watch.frames.length - 1];
    expect(last.due).toBeGreaterThanOrEqual(watch.seconds * 30);
    expect(last.ticks).toBeGreaterThanOrEqual(watch.seconds * 30 - IN_STEP_TICKS);
    expect(watch.laughing).toBe(true);
    expect(await read(page, (g) => g.currentScreen === g.currentStep)).toBe(true);
    expect(errors).toEqual([]);
    await close();
  }, 600_000);
});
