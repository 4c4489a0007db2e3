// Level 2 as the player first sees it: the real scene entered through the real controller, in a
// headless game. Its bubbles, spray, tub and heater rest from the level's first ticks and call
// nothing until the story asks them.
import { describe, expect, it } from "vitest";
import { headlessGame } from "../../../autoplay/headless-game";
import type { MovieClip } from "../../../runtime/movieclip";

/** Level 2 just built by the controller; every callback it makes is recorded. */
function level2() {
  const game = headlessGame();
  game.open();
  const calls: { tick: number; name: string }[] = [];
  for (const name of ["actHintH", "actHintM", "sprayDone", "tubDone", "heaterAnimDone"]) {
    // These wrappers go in before startGame runs, so callbacks made while the level is being built
    // are recorded too. Each one notes the tick and then passes the call on, if there was a real
    // callback.
    const real = game.g[name];
    game.g[name] = () => {
      calls.push({ tick: game.ticks, name });
      real?.();
    };
  }
  game.g.currentLevel = 2;
  game.g.startGame();
  // The recorded calls hold absolute game ticks, while tick() counts from here; compare a call
  // only with another absolute tick, as sincePlay does.
  const start = game.ticks;
  const kid = (n: string) => game.g.currentStep!.child<MovieClip>(n)!;
  const named = (name: string) => calls.filter((c) => c.name === name);
  return { game, calls, named, kid, tick: () => game.ticks - start };
}

describe("Level 2 at rest", () => {
  it("keeps its three bubbles hidden until asked, and opens the first on the level's 60th tick", () => {
    const { game, calls, kid, tick } = level2();
    const bubbles = ["bubbleH", "bubbleHR", "bubbleM"];
    let opened = -1;
    // If no bubble leaves frame 0 within 70 ticks, opened stays -1 and the check for 60 fails
    // instead of the loop running on.
    while (tick() < 70 && opened < 0) {
      game.step(1);
      const frames = bubbles.map((b) => kid(b).currentFrame);
      if (frames.some((f) => f !== 0)) opened = tick();
      else expect(calls).toEqual([]);
    }
    expect(opened).toBe(60);
    expect(bubbles.map((b) => kid(b).currentFrame !== 0)).toEqual([true, false, false]);
  });

  it("rests the spray, calling nothing, until the freshener is dropped", () => {
    const { game, named, kid } = level2();
    game.step(200);
    expect(kid("spray").visible).toBe(false);
    expect(named("sprayDone")).toEqual([]);
  });

  it("rests the tub and the heater on frame 1 from the second tick: one play fills or zooms them", () => {
    const { game, named, kid } = level2();
    game.step(2);
    expect([kid("tub").currentFrame, kid("heater").currentFrame]).toEqual([1, 1]);
    // Twenty more ticks on the same frame show that the clips are stopped there and not just
    // passing through.
    game.step(20);
    expect([kid("tub").currentFrame, kid("heater").currentFrame]).toEqual([1, 1]);
    kid("tub").gotoAndPlay(1);
    kid("heater").gotoAndPlay(1);
    const at = game.ticks;
    game.step(30);
    const sincePlay = (name: string) => named(name).map((c) => c.tick - at);
    // The arrays also fix the number of calls: a call before the play would add a negative entry,
    // and a repeated one within the 30 ticks a second entry.
    expect([sincePlay("heaterAnimDone"), sincePlay("tubDone")]).toEqual([[3], [21]]);
  });

  it("sends the heater back from rest without calling back", () => {
    const { game, named, kid } = level2();
    game.step(2);
    kid("heater").gotoAndPlay("goBack");
    game.step(60);
    expect(named("heaterAnimDone")).toEqual([]);
  });
});
