import { describe, expect, it } from "vitest";
import { Ease, keyEase } from "./easing";
import { TestClock, Ticker } from "./ticker";
import { TweenGroup } from "./tween";

describe("easing", () => {
  it.each([
    ["key ease out", keyEase(1, 0.5), 0.75],
    ["key ease in", keyEase(-1, 0.5), 0.25],
    ["key linear", keyEase(0, 0.3), 0.3],
    ["quadInOut middle", Ease.quadInOut(0.5), 0.5],
    ["quadInOut quarter", Ease.quadInOut(0.25), 0.125],
    ["sineOut half", Ease.sineOut(0.5), Math.SQRT1_2],
    ["backIn end", Ease.backIn(1), 1],
    ["backOut end", Ease.backOut(1), 1],
  ])("%s", (_, got, want) => {
    expect(got).toBeCloseTo(want, 12);
  });

  it("back eases overshoot: backIn dips below 0, backOut rises above 1", () => {
    expect(Ease.backIn(0.2)).toBeLessThan(0);
    expect(Ease.backOut(0.8)).toBeGreaterThan(1);
  });
});

describe("time tweens on the ticker", () => {
  it("a press of 100 ms down and 100 ms back runs its action on the 6th tick", () => {
    const clock = new TestClock();
    const ticker = new Ticker(clock);
    const tweens = new TweenGroup();
    ticker.add(() => tweens.tick(ticker.intervalMs));
    ticker.start();
    const btn = { scaleX: 1, scaleY: 1 };
    let doneAt = -1;
    tweens
      .get(btn)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100)
      .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
      .call(() => {
        doneAt = ticker.ticks;
      });
    const seen: number[] = [];
    for (let i = 0; i < 7; i++) {
      clock.step(1);
      seen.push(Math.round(btn.scaleX * 1000) / 1000);
    }
    expect(seen.slice(0, 3)).toEqual([0.967, 0.933, 0.9]);
    expect(seen[5]).toBe(1);
    expect(doneAt).toBe(6);
    expect(tweens.count).toBe(0);
  });

  it("removing a target's tweens drops its pending calls", () => {
    const tweens = new TweenGroup();
    const t = { x: 0 };
    let called = false;
    tweens
      .get(t)
      .to({ x: 10 }, 100)
      .call(() => {
        called = true;
      });
    tweens.tick(50);
    tweens.removeTweens(t);
    tweens.tick(100);
    expect([t.x, called, tweens.count]).toEqual([5, false, 0]);
  });
});

describe("ticker", () => {
  it("ticks once per due frame, never inside another tick, and keeps going after a listener throws", () => {
    const clock = new TestClock();
    const ticker = new Ticker(clock);
    const errors: unknown[] = [];
    ticker.onError = (e) => errors.push(e);
    let n = 0;
    ticker.add(() => {
      n++;
      ticker.runTick(); // re-entry is ignored
      if (n === 2) throw new Error("boom");
    });
    ticker.start();
    clock.step(3);
    expect([n, ticker.ticks, errors.length]).toEqual([3, 3, 1]);
  });
});
