// The callbacks whose names several levels share run the branch of the current level from one
// table: a clip of one level moves only that level's story on.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { path } from "../util";
import { level1 } from "./level1";
import { level2 } from "./level2";
import { level3 } from "./level3";
import { SHARED_CALLBACKS } from "./shared-callbacks";
import { levelScene } from "./test-scene";

/** A level on screen with its opening done. */
function onLevel(level: 1 | 2 | 3) {
  return levelScene(level).game;
}

type Game = ReturnType<typeof onLevel>;

/** What a callback could change: every instance's frame, visibility and touches, the wants, the asks. */
function snapshot(game: Game): string {
  // Only the level's direct children are read, and only their frame, visibility and touches. A
  // branch whose whole effect is a changed position, a nested clip or a counter such as loopCnt
  // would count as having done nothing.
  const { g } = game;
  const level = g.currentStep as MovieClip;
  const kids = level.instanceNames.map((n) => {
    const o = level.child<MovieClip>(n);
    return [n, o?.currentFrame, o?.visible, o?.mouseEnabled];
  });
  const flags = [
    g.nextActionH,
    g.nextActionM,
    g.showBubbleH,
    g.showBubbleM,
    g.showBubbleHR,
    game.c.s.isHappy,
  ];
  return JSON.stringify({ kids, flags, sounds: game.sounds.length });
}

/**
 * Taken from the table itself, so a new entry is covered by the tests below without being listed
 * here.
 */
const NAMES = Object.keys(SHARED_CALLBACKS);

describe("callbacks that several levels share", () => {
  it("are defined only in the shared table, never among a level's own", () => {
    for (const mod of [level1, level2, level3]) {
      // withSharedCallbacks spreads the shared entries over a module's own, so a callback defined
      // in both places would be silently replaced by the shared one.
      expect(Object.keys(mod.callbacks).filter((n) => NAMES.includes(n))).toEqual([]);
    }
  });

  it.each([1, 2, 3] as const)(
    "on Level %i each one that has a branch there acts, and those of other levels do nothing",
    (n) => {
      const acted: string[] = [];
      for (const name of NAMES) {
        // A fresh game for each name: what one callback changed would otherwise hide or alter what
        // the next one does.
        const game = onLevel(n);
        const before = snapshot(game);
        game.g[name]();
        if (snapshot(game) !== before) acted.push(name);
      }
      // Both lists follow the order of NAMES, so plain equality catches a branch that does nothing
      // as well as a call that acts without a branch.
      expect(acted).toEqual(NAMES.filter((name) => SHARED_CALLBACKS[name][n]));
    },
  );

  it("a level without a branch is not moved on by a clip that calls the name", () => {
    const game = onLevel(2);
    // Level 2 stays on screen while the number says 3. The branch is chosen by currentLevel, not
    // by the clip on the stage, so names without a Level 3 branch must leave the Level 2 scene as
    // it was.
    game.g.currentLevel = 3;
    const before = snapshot(game);
    for (const name of NAMES.filter((n) => !SHARED_CALLBACKS[n][3])) game.g[name]();
    expect(snapshot(game)).toBe(before);
  });

  // Each row gives a level, a callback and what must hold right after the call, with no tick in
  // between. On Level 1 thinkingDone may ask for different chores, so three wants are accepted.
  it.each([
    [
      1,
      "thinkingDone",
      (g: Game["g"]) => ["putHairBunch", "putEmptyCleaner", "putEmptyToothPaste"].includes(g.nextActionH),
    ],
    [2, "thinkingDone", (g: Game["g"]) => g.nextActionH === "wantFreshner"],
    [1, "washingDone", (g: Game["g"]) => path(g.currentStep, "baby3")?.currentLabel === "normalWater"],
    [2, "washingDone", (g: Game["g"]) => path(g.currentStep, "baby3")?.currentLabel === "normal"],
    [1, "sayOkDone", (g: Game["g"]) => g.nextActionH === "putCap"],
    [2, "sayOkDone", (g: Game["g"]) => g.nextActionM === "wantToGo"],
    [
      2,
      "callMomDone",
      (g: Game["g"]) => {
        const mom = path(g.currentStep, "mom");
        return mom?.visible === true && mom.currentLabel === "comingIn";
      },
    ],
    [
      2,
      "goingOutDone",
      (g: Game["g"]) => {
        const bubble = path(g.currentStep, "bubbleH");
        return g.nextActionH === "wantBasin1" && bubble?.x === 290 && bubble.y === 245;
      },
    ],
    [
      2,
      "octopusDone",
      (g: Game["g"]) =>
        path(g.currentStep, "baby4")?.currentLabel === "happy" && g.controller!.s.canPick === false,
    ],
    [3, "octopusDone", (g: Game["g"]) => path(g.currentStep, "baby1")?.currentLabel === "shock"],
    [3, "shockDone", (g: Game["g"]) => g.nextActionH === "wantTapOff" && g.showBubbleHR],
    [3, "clapDone", (g: Game["g"]) => g.nextActionH === "removeFrok" && g.showBubbleHR],
  ] as const)("Level %i: %s means that level's step", (n, name, holds) => {
    const game = onLevel(n);
    game.g[name]();
    expect(holds(game.g)).toBe(true);
  });
});
