/*
 * Pins down easing values and the exact tick on which tweens move, finish, call back or stop, with
 * time stepped by hand. Most tests feed milliseconds straight to `TweenGroup.tick`; the button
 * press instead hangs the group on a `Ticker` driven by a `TestClock`. Each test builds its own
 * group and targets, so the state they share is the imported `changes.clock`, which is read
 * relative to its current value and never as a fixed number.
 */
import { describe, expect, it } from "vitest";
import { Container, changes } from "./display";
import { movedByTween } from "./draw-list";
import { Ease, keyEase } from "./easing";
import { TestClock, Ticker } from "./ticker";
import { type Tween, TweenGroup } from "./tween";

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
    // The third column is compared to within about 5e-13, because sines and cubic terms do not
    // land on exact doubles.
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
    // The group has no time of its own here: it advances by the ticker's interval, a third of the
    // 100 ms step on each tick, so scaleX falls by 0.1 / 3 a tick: 0.967, 0.933, 0.9.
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
    // Both steps take three ticks, and the call runs inside the sixth, the same tick that brings
    // scaleX back to 1, not one tick later.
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
    // Enough time to finish the tween had it stayed: x would reach 10 and the call would run.
    // Instead x keeps the 5 it had halfway.
    tweens.tick(100);
    expect([t.x, called, tweens.count]).toEqual([5, false, 0]);
  });

  // The last column is the group's count afterwards: a paused tween still belongs to its group,
  // while a cancelled or removed one has left it.
  it.each<[string, (group: TweenGroup, tween: Tween) => void, number]>([
    ["every tween of the group is removed", (group) => group.removeTweens(), 0],
    ["it is cancelled", (_, tween) => tween.cancel(), 0],
    [
      "it is paused",
      (_, tween) => {
        tween.paused = true;
      },
      1,
    ],
  ])("a tween holds where it stands and calls nothing once %s", (_, stop, count) => {
    const tweens = new TweenGroup();
    const t = { x: 0 };
    let called = false;
    const tween = tweens
      .get(t)
      .to({ x: 10 }, 100)
      .call(() => {
        called = true;
      });
    tweens.tick(50);
    stop(tweens, tween);
    tweens.tick(100);
    expect([t.x, called, tweens.count]).toEqual([5, false, count]);
  });

  // The last column is the tick that reaches the end: 100 / 33.33 gives 3, 200 / 16.67 gives 12,
  // and 50 / 6.94 is 7.2, so 8. In the 60 Hz row a strict comparison of the summed time would
  // finish on tick 13.
  it.each([
    ["of 100 ms at 30 Hz, the last tick landing on its end", 30, 100, 3],
    ["of 200 ms at 60 Hz, whose ticks add up to a hair under it", 60, 200, 12],
    ["of 50 ms at 144 Hz, its end falling inside a tick", 144, 50, 8],
  ])(
    "a step %s is over on the tick that reaches its end, and what follows it is set and called then",
    (_, hz, ms, tick) => {
      const tweens = new TweenGroup();
      const t = { x: 0, shown: 1 };
      const at = { end: 0, set: 0, call: 0, gone: 0 };
      let n = 0;
      tweens
        .get(t)
        .to({ x: 10 }, ms)
        .set({ shown: 0 })
        .call(() => {
          at.call ||= n;
        });
      // Counting starts at 1 because `||=` takes 0 as not yet recorded; each field thus keeps the
      // first tick on which its condition held. The callback reads the same `n`, so it is declared
      // outside the loop.
      for (n = 1; n <= 20; n++) {
        tweens.tick(1000 / hz);
        if (t.x === 10) at.end ||= n;
        if (t.shown === 0) at.set ||= n;
        if (tweens.count === 0) at.gone ||= n;
      }
      expect(at).toEqual({ end: tick, set: tick, call: tick, gone: tick });
    },
  );

  it("a tween whose target's tweens a call drops in the same tick does nothing more", () => {
    const tweens = new TweenGroup();
    const door = { x: 0 };
    const hint = { alpha: 1 };
    let hinted = false;
    tweens
      .get(door)
      .wait(100)
      .call(() => tweens.removeTweens(hint));
    tweens
      .get(hint)
      .wait(100)
      .call(() => {
        hinted = true;
      });
    // Both waits run out on the third tick, so the hint's call is already due when the door's call
    // drops it. Five ticks, about 167 ms, leave room for a late call to show up.
    for (let i = 0; i < 5; i++) tweens.tick(1000 / 30);
    expect([hinted, tweens.count]).toEqual([false, 0]);
  });
});

describe("a time tween moves a display object", () => {
  const TICK = 1000 / 30;

  it.each<[string, (tweens: TweenGroup, t: Tween) => void]>([
    ["to its end", (tweens) => tweens.tick(200)],
    ["until it is cancelled", (_, t) => t.cancel()],
    ["until its target's tweens are removed", (tweens) => tweens.removeTweens()],
  ])("from its first placing step %s", (_, end) => {
    const tweens = new TweenGroup();
    const obj = new Container();
    // After one tick (33 ms) the wait still runs and nothing is placed; after two (67 ms) the move
    // is 17 ms in, and from then on the object counts as moved.
    const t = tweens.get(obj).wait(50).to({ y: 40 }, 100);
    tweens.tick(TICK);
    expect(movedByTween(obj)).toBe(false);
    tweens.tick(TICK);
    expect(movedByTween(obj)).toBe(true);
    end(tweens, t);
    expect([movedByTween(obj), obj._timeTweens]).toEqual([false, 0]);
  });

  it("while any tween on it moves it, and stamps a change when it stops moving without a value changing", () => {
    const root = new Container();
    const obj = new Container();
    root.addChild(obj);
    const tweens = new TweenGroup();
    tweens.get(obj).to({ x: 10 }, 100);
    tweens.get(obj).to({ scaleX: 2 }, 200);
    tweens.tick(TICK);
    expect(movedByTween(obj)).toBe(true);
    // At 133 ms the x tween is over but the scaleX tween has 67 ms left, so one tween ending must
    // not clear the state the other still holds.
    tweens.tick(100);
    expect(movedByTween(obj)).toBe(true);
    // Moves the clock past the stamps the ticks left, so that a `changedAt` equal to it can come
    // only from the removal. The parent must carry the stamp too.
    changes.clock++;
    tweens.removeTweens(obj);
    expect([movedByTween(obj), obj.changedAt, root.changedAt]).toEqual([false, changes.clock, changes.clock]);
  });

  it("not by a tween of its alpha alone, nor while its tween is paused", () => {
    const tweens = new TweenGroup();
    const veil = new Container();
    const panel = new Container();
    tweens.get(veil).to({ alpha: 0.5 }, 500);
    const slide = tweens.get(panel).to({ y: 0 }, 500);
    tweens.tick(TICK);
    expect([movedByTween(veil), movedByTween(panel)]).toEqual([false, true]);
    slide.paused = true;
    tweens.tick(TICK);
    expect(movedByTween(panel)).toBe(false);
  });

  it("stays moving through an endless pulse that starts itself again", () => {
    const tweens = new TweenGroup();
    const button = new Container();
    const again = (): void => {
      // Each round lasts 200 ms, six ticks, and its call starts the next inside the tick that ends
      // it. Thirty ticks cover five rounds, and a single tick seen as not moving at a seam would
      // add false to the set.
      tweens.get(button).to({ scaleX: 0.9 }, 100).to({ scaleX: 1 }, 100).call(again);
    };
    again();
    const seen = new Set<boolean>();
    for (let i = 0; i < 30; i++) {
      tweens.tick(TICK);
      seen.add(movedByTween(button));
    }
    expect([...seen]).toEqual([true]);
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
      // Were this call to run the listeners, it would recurse without end; ignored, it adds
      // neither to `n` nor to `ticks`, and both stay at 3.
      ticker.runTick(); // re-entry is ignored
      if (n === 2) throw new Error("boom");
    });
    ticker.start();
    clock.step(3);
    expect([n, ticker.ticks, errors.length]).toEqual([3, 3, 1]);
  });
});
