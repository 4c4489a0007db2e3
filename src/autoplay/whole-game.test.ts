// The whole game played by the automatic player without a browser: from the welcome screen through
// the three levels, each panel's Next (its lock opened by the first press), the win screen and Play
// Again, round to Level 1 again; and each level again by Replay. Level 3 entered from Level 2's
// panel plays its chain, ends its sweep on the counter Level 2's sweep left, and leaves only its
// music looping at the panel.
import { describe, expect, it } from "vitest";
import { type Driver, type PlayResult, playLevel, pressButton } from "./player";
import {
  choreOrder,
  LEVEL2_CHAIN,
  LEVEL3_CHAIN,
  level1Chain,
  loopsPlaying,
  nextLevel,
  seeded,
  startFromWelcome,
  type Watched,
  watchedGame,
} from "./test-play";
import { LEVEL1_WALKTHROUGH } from "./walkthrough-level1";
import { LEVEL2_WALKTHROUGH } from "./walkthrough-level2";
import { LEVEL3_WALKTHROUGH } from "./walkthrough-level3";

const WALKTHROUGHS = { 1: LEVEL1_WALKTHROUGH, 2: LEVEL2_WALKTHROUGH, 3: LEVEL3_WALKTHROUGH } as const;

/** The chores of Level 1 come in a random order; the rest of its chain is fixed. */
function expectChain(level: 1 | 2 | 3, played: PlayResult): void {
  if (level === 1) expect(played.wants).toEqual(level1Chain(choreOrder(replayOf(played.wants))));
  else expect(played.wants).toEqual(level === 2 ? LEVEL2_CHAIN : LEVEL3_CHAIN);
}

/** Draws that give back the chores in the order the play met them. */
function replayOf(wants: readonly string[]): () => number {
  const left = ["putHairBunch", "putEmptyCleaner", "putEmptyToothPaste"];
  const draws = wants
    .filter((w) => left.includes(w))
    .map((w) => {
      const i = left.indexOf(w);
      const r = (i + 0.5) / left.length;
      left.splice(i, 1);
      return r;
    });
  let k = 0;
  return () => draws[k++] ?? 0;
}

/** What must not pile up from round to round: the root's children and every listener. */
function residue(w: Watched) {
  const { g, stage } = w.game;
  let listeners = 0;
  const walk = (o: any) => {
    listeners += o.listenerCount();
    for (const c of o.children ?? []) walk(c);
  };
  walk(g.root);
  return { rootChildren: g.root?.children.length, stageListeners: stage.listenerCount(), listeners };
}

async function play(d: Driver, level: 1 | 2 | 3): Promise<PlayResult> {
  const played = await playLevel(d, WALKTHROUGHS[level]);
  expectChain(level, played);
  return played;
}

describe("the whole game played by the automatic player", () => {
  it("goes from the welcome screen through the three levels and the win screen, round to Level 1", async () => {
    const w = watchedGame(seeded(11));
    const { game, driver } = w;
    const { g } = game;
    await startFromWelcome(w);
    await play(driver, 1);
    await driver.wait(60);
    const atFirstPanel = residue(w);
    await nextLevel(driver);
    expect(g.currentStep?.constructor.name).toBe("Level2");
    await play(driver, 2);
    await nextLevel(driver);
    expect([g.currentLevel, g.currentStep?.constructor.name]).toEqual([3, "Level3"]);
    // Level 2's sweep left its counter at 20; Level 3's sweep ends on its 40th move.
    expect(game.c.s.swipeWaterCounter).toBe(20);
    await play(driver, 3);
    expect(game.c.s.swipeWaterCounter).toBe(60);
    await driver.wait(60);
    expect(loopsPlaying(game)).toEqual(["ingameSound3"]);

    // Next on the last panel: the first press opens the lock, the second leads to the win screen.
    const next = { from: "levelUp", path: ["mc", "BtnNext"] };
    await pressButton(driver, next);
    await driver.wait(2);
    expect(g.win).toBeNull();
    await pressButton(driver, next);
    await driver.wait(15);
    expect([g.currentLevel, g.currentScreen, g.levelUp?.parent]).toEqual([4, g.win, g.root]);
    expect(loopsPlaying(game)).toEqual(["winSound"]);

    await pressButton(driver, { from: "win", path: ["BtnPlayAgain"] });
    await driver.wait(15);
    expect([g.currentLevel, g.currentScreen, g.win, g.levelUp, g.currentStep]).toEqual([
      1,
      g.welcome,
      null,
      null,
      null,
    ]);
    expect(g.welcomeMSC?.volume).toBe(0.25);
    expect(loopsPlaying(game).sort()).toEqual(["monsterSound", "welcomeSound"]);

    await startFromWelcome(w);
    expect(g.currentStep?.constructor.name).toBe("Level1");
    await play(driver, 1);
    await driver.wait(60);
    expect(residue(w)).toEqual(atFirstPanel);
  }, 600_000);

  it("plays each level again by Replay before going on", async () => {
    const w = watchedGame(seeded(12));
    const { game, driver } = w;
    const { g } = game;
    const replay = { from: "levelUp", path: ["mc", "BtnReplay"] };
    await startFromWelcome(w);
    for (const level of [1, 2, 3] as const) {
      await play(driver, level);
      const first = g.currentStep;
      await pressButton(driver, replay);
      await driver.wait(30);
      expect([g.currentLevel, g.currentStep?.constructor.name, g.levelUp]).toEqual([
        level,
        `Level${level}`,
        null,
      ]);
      expect(g.currentStep).not.toBe(first);
      await play(driver, level);
      expect(loopsPlaying(game)).toEqual([`ingameSound${level}`]);
      if (level < 3) await nextLevel(driver);
    }
  }, 600_000);
});
