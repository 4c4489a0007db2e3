// The automatic player plays Level 3 to its panel, entered by Next from Level 2's panel and again
// by Replay: the wants come in the chain the story tells, the panel drops in 66 ticks after the
// new dress, and only the level's music still loops then.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { playLevel, pressButton } from "./player";
import {
  LEVEL2_CHAIN,
  LEVEL3_CHAIN,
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

/** From the welcome screen through Levels 1 and 2 to Level 3's Start; gives the sounds before Level 3. */
async function startLevel3(w: Watched): Promise<number> {
  await startFromWelcome(w);
  await playLevel(w.driver, LEVEL1_WALKTHROUGH);
  await nextLevel(w.driver);
  const two = await playLevel(w.driver, LEVEL2_WALKTHROUGH);
  expect(two.wants).toEqual(LEVEL2_CHAIN);
  const before = w.game.sounds.length;
  await nextLevel(w.driver);
  expect(w.game.g.currentStep?.constructor.name).toBe("Level3");
  return before;
}

/** Records the tick of the touch that dresses the child, and the tick the panel comes up. */
function timeTheEnd(w: Watched) {
  const { game, driver } = w;
  const at = { dressed: -1, panel: -1 };
  const tap = driver.tap.bind(driver);
  driver.tap = async (p) => {
    await tap(p);
    const baby = game.g.currentStep?.child<MovieClip>("baby2");
    if (at.dressed < 0 && baby?.currentLabel === "endLaugh") at.dressed = game.ticks;
  };
  w.watch(() => {
    if (at.panel < 0 && game.g.levelUp) at.panel = game.ticks;
  });
  return at;
}

describe("the automatic player on Level 3", () => {
  it("plays the bath to its panel after Level 2's Next, and again after Replay", async () => {
    const w = watchedGame(seeded(7));
    const { game, driver } = w;
    const { g } = game;
    const soundsBefore = await startLevel3(w);
    const at = timeTheEnd(w);
    const first = await playLevel(driver, LEVEL3_WALKTHROUGH);
    expect(first.wants).toEqual(LEVEL3_CHAIN);
    expect(at.panel - at.dressed).toBe(66);
    expect(loopsPlaying(game)).toEqual(["ingameSound3"]);
    const started = new Set(game.sounds.slice(soundsBefore).map((s) => s.id));
    for (const id of [
      "tubFillingSound",
      "showerSound",
      "headShowerSound",
      "bathtubDrainSound",
      "laughSound",
    ]) {
      expect(started).toContain(id);
    }
    expect(game.sounds.slice(soundsBefore).filter((s) => s.id === "nailSound")).toHaveLength(10);

    await pressButton(driver, { from: "levelUp", path: ["mc", "BtnReplay"] });
    await driver.wait(30);
    expect(g.currentStep?.constructor.name).toBe("Level3");
    expect(g.levelUp).toBeNull();
    at.dressed = -1;
    at.panel = -1;
    const again = await playLevel(driver, LEVEL3_WALKTHROUGH);
    expect(again.wants).toEqual(LEVEL3_CHAIN);
    expect(at.panel - at.dressed).toBe(66);
    expect(loopsPlaying(game)).toEqual(["ingameSound3"]);
  }, 300_000);
});
