// Level 3 as the player first sees it: the real scene entered through the real controller, in a
// headless game. The bubbles and the nail zoom rest from the first ticks; the tub shows the full,
// overflowing tub with its tap running while the child plays with her toy on the stool.
import { describe, expect, it } from "vitest";
import { headlessGame } from "../../../autoplay/headless-game";
import type { MovieClip } from "../../../runtime/movieclip";

function level3() {
  const game = headlessGame();
  game.open();
  const calls: string[] = [];
  for (const name of ["actHintH", "nailZoomDone", "nailCuttingDone"]) {
    const real = game.g[name];
    game.g[name] = () => {
      calls.push(name);
      real?.();
    };
  }
  game.g.currentLevel = 3;
  game.g.startGame();
  const kid = (...path: string[]) => {
    let o = game.g.currentStep as MovieClip;
    for (const n of path) o = o.child<MovieClip>(n)!;
    return o;
  };
  return { game, calls, kid };
}

describe("Level 3 at rest", () => {
  it("keeps both bubbles on frame 0 from the first tick and the nail zoom on frame 1 from the second", () => {
    const { game, calls, kid } = level3();
    game.step(1);
    expect([kid("bubbleH").currentFrame, kid("bubbleHR").currentFrame]).toEqual([0, 0]);
    game.step(1);
    expect(kid("nailZoom").currentFrame).toBe(1);
    game.step(20);
    expect([kid("bubbleH").currentFrame, kid("bubbleHR").currentFrame, kid("nailZoom").currentFrame]).toEqual(
      [0, 0, 1],
    );
    expect(calls).toEqual([]);
  });

  it("opens on the full tub with its tap running and the filling sound looping, the child on the stool", () => {
    const { game, kid } = level3();
    game.step(3);
    const tub = kid("tub");
    expect([tub.currentFrame, kid("tub", "tap").currentLabel]).toEqual([0, "on"]);
    expect(kid("baby1").currentLabel).toBe("octopus");
    expect(kid("baby2").visible).toBe(false);
    const filling = game.sounds.filter((s) => s.id === "tubFillingSound" && s.playState === "playing");
    expect(filling.map((s) => s.loop)).toEqual([-1]);
  });
});
