import { describe, expect, it } from "vitest";
import { BEHIND_AT_MOST, CATCH_UP_AT_MOST, TestClock, Ticker } from "./ticker";
import { TweenGroup } from "./tween";

const TICK = 1000 / 30;

/**
 * A ticker driving what the page's does: the tweens, then the tree (here a log of the tick and of
 * a timer counted in ticks, as the controller's are), and a draw after the frame's last tick.
 */
function game(catchUp = true) {
  const clock = new TestClock();
  const ticker = new Ticker(clock);
  ticker.catchUp = catchUp;
  const tweens = new TweenGroup();
  const box = { x: 0 };
  tweens.get(box).to({ x: 100 }, 500);
  const log: string[] = [];
  let timer = 7;
  ticker.add((n) => {
    tweens.tick(ticker.intervalMs);
    if (--timer === 0) log.push(`timer@${n}`);
    log.push(`tick ${n} x=${box.x.toFixed(2)}`);
    if (ticker.lastOfFrame) log.push("draw");
  });
  ticker.add((n) => log.push(`after ${n}`));
  ticker.start();
  const count = (what: string) => log.filter((l) => l.startsWith(what)).length;
  return { clock, ticker, log, ticks: () => count("tick"), draws: () => count("draw") };
}

/** Frames at these gaps, in milliseconds. */
const frames = (g: ReturnType<typeof game>, gaps: readonly number[]) => {
  for (const ms of gaps) g.clock.frameAfter(ms);
};

const repeat = (ms: number, n: number) => Array.from({ length: n }, () => ms);

describe("the ticker on time", () => {
  it.each([
    ["frames as often as ticks", repeat(TICK, 20)],
    ["frames twice as often (60 Hz)", repeat(1000 / 60, 40)],
    // Most frames come between two ticks: the ticks keep to their own pace, not the frames'.
    ["frames at 50 Hz", repeat(1000 / 50, 30)],
    ["frames at 144 Hz", repeat(1000 / 144, 90)],
    ["frames that jitter", [31.5, 35, 33, 32, 34.5, 33.3, 31.4, 35.2, 33, 33.4]],
  ])("runs each tick due, one a frame, and draws after it, caught up or not (%s)", (_, gaps) => {
    const on = game(true);
    const off = game(false);
    frames(on, gaps);
    frames(off, gaps);
    expect(on.log).toEqual(off.log);
    expect(on.draws()).toBe(on.ticks());
    expect(on.ticks()).toBeGreaterThanOrEqual(9);
  });
});

describe("the ticker on a late frame", () => {
  it.each([
    ["two ticks' time", 2 * TICK, 2],
    ["100 ms", 100, 3],
    ["four ticks' time", 4 * TICK, 4],
    ["a tick and a half's time", 1.5 * TICK, 1],
  ])("a frame %s after the last runs the %i ticks due, then draws once", (_, ms, due) => {
    const g = game();
    frames(g, [TICK]);
    g.log.length = 0;
    frames(g, [ms]);
    expect([g.ticks(), g.draws()]).toEqual([due, 1]);
    // The draw comes after the last tick's own work, before the listeners after it.
    expect(g.log.slice(-3)).toEqual([
      `tick ${1 + due} x=${(((1 + due) * TICK) / 5).toFixed(2)}`,
      "draw",
      `after ${1 + due}`,
    ]);
  });

  /** The ticks each of these frames runs. */
  const perFrame = (g: ReturnType<typeof game>, gaps: readonly number[]) =>
    gaps.map((ms) => {
      const before = g.ticks();
      g.clock.frameAfter(ms);
      return g.ticks() - before;
    });

  it("runs no more than its limit in a frame, and what is left on the frames after", () => {
    const g = game();
    // A stall of two ticks past the limit, then frames on time: what the late frame could not
    // run is run on the next, and the game is back in step two frames on.
    const stall = CATCH_UP_AT_MOST + 2;
    expect(stall).toBeLessThanOrEqual(BEHIND_AT_MOST);
    expect(perFrame(g, [TICK, stall * TICK, TICK, TICK, TICK])).toEqual([1, CATCH_UP_AT_MOST, 3, 1, 1]);
    expect(g.draws()).toBe(5);
    expect(g.ticks()).toBe(1 + stall + 3);
  });

  it("lets go of the time it would stand behind beyond its most, as after the page was hidden", () => {
    const g = game();
    const ran = perFrame(g, [TICK, 1000, TICK, TICK, TICK]);
    expect(Math.max(...ran)).toBe(CATCH_UP_AT_MOST);
    // A second's time is 30 ticks' worth: of them, the most it may stand behind are run.
    expect(g.ticks()).toBe(1 + BEHIND_AT_MOST + 3);
    expect(ran.at(-1)).toBe(1);
  });

  it("runs one tick a frame however late when it is not to catch up", () => {
    const g = game(false);
    frames(g, [TICK, 100, 100, 1000]);
    expect([g.ticks(), g.draws()]).toEqual([4, 4]);
  });

  it("gives the tweens, the timers and the listeners the same ticks in the same order as on time", () => {
    const late = game();
    const onTime = game();
    frames(late, [TICK, 100, 2 * TICK, 100]);
    onTime.clock.step(9);
    const withoutDraws = (log: string[]) => log.filter((l) => l !== "draw");
    expect(withoutDraws(late.log)).toEqual(withoutDraws(onTime.log));
    expect(late.log).toContain("timer@7");
    expect([late.draws(), onTime.draws()]).toEqual([4, 9]);
  });

  it.each([
    ["three ticks' time", 110],
    ["six ticks' time, as a slow phone's draws while Level 3's tub foams", 200],
  ])("keeps game time with real time where a frame takes %s, and falls behind without", (_, slow) => {
    const fiveSeconds = [TICK, ...repeat(slow, Math.round(5000 / slow))];
    const on = game(true);
    const off = game(false);
    frames(on, fiveSeconds);
    frames(off, fiveSeconds);
    const real = fiveSeconds.reduce((a, b) => a + b, 0);
    expect(Math.abs(on.ticks() - real / TICK)).toBeLessThan(1);
    expect(off.ticks()).toBe(fiveSeconds.length);
    expect(on.draws()).toBe(fiveSeconds.length);
  });

  it("stops between the ticks of a late frame when a listener stops it", () => {
    const g = game();
    g.ticker.add((n) => {
      if (n === 3) g.ticker.stop();
    });
    frames(g, [TICK, 100]);
    expect(g.ticks()).toBe(3);
  });
});
