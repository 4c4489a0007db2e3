// After the automatic player has finished Level 1, the panel stays up once, and Replay plays the
// level again from the child at the door, with the chores drawn afresh and the turn counters back.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { playLevel, pressButton } from "./player";
import { choreOrder, level1Chain, loopsPlaying, seeded, startFromWelcome, watchedGame } from "./test-play";
import { LEVEL1_WALKTHROUGH } from "./walkthrough-level1";

describe("Level 1 after its end", () => {
  it("keeps one panel while the commode loops on, and Replay plays the level again", async () => {
    const random = seeded(3);
    const draws: number[] = [];
    const w = watchedGame(() => {
      const r = random();
      draws.push(r);
      return r;
    });
    const { game, driver } = w;
    const { g } = game;
    await startFromWelcome(w);
    const first = g.currentStep;
    const once = await playLevel(driver, LEVEL1_WALKTHROUGH);
    const panel = g.levelUp;
    expect(once.wants).toEqual(level1Chain(choreOrder(seeded(3))));

    // The child on the commode loops on behind the panel; nothing more starts.
    const soundsAtPanel = game.sounds.length;
    await driver.wait(200);
    expect(g.levelUp).toBe(panel);
    expect(game.sounds.slice(soundsAtPanel).map((s) => s.id)).toEqual([]);
    expect(first?.child<MovieClip>("baby4")?.currentLabel).toBe("stomach1");

    // Replay, once the panel has come down over the level.
    await pressButton(driver, { from: "levelUp", path: ["mc", "BtnReplay"] });
    await driver.wait(30);
    const second = g.currentStep;
    expect(second).not.toBe(first);
    expect(second?.constructor.name).toBe("Level1");
    expect(g.levelUp).toBeNull();
    expect([g.seeBasinTurn, g.momTalkingTurn, g.momComingInTurn, g.baby4StomachCounter]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([game.c.s.cloggPutOnPlatformDone, game.c.s.clapDoneAfterClogg]).toEqual([false, false]);

    const drawn = draws.length;
    const again = await playLevel(driver, LEVEL1_WALKTHROUGH, { stopper: "late" });
    const redrawn = draws.slice(drawn);
    // The chores are drawn from a full list again.
    expect(redrawn).toHaveLength(3);
    expect(again.wants).toEqual(level1Chain(choreOrder(replay(redrawn))));
    expect(g.levelUp?.parent).toBe(g.root);
    // One music at a time: the first play's music was stopped by Replay.
    expect(loopsPlaying(game)).toEqual(["ingameSound1"]);
  }, 90_000);
});

/** Gives back recorded draws in order. */
function replay(values: readonly number[]): () => number {
  let i = 0;
  return () => values[i++] ?? 0;
}
