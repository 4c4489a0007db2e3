// The automatic player finishes Level 2 from the child with her tissue to the level-up panel:
// entered by Next from Level 1's panel and again by Replay, the heater answered once by zooming its
// panel in before pressing its button and once by pressing the button at once.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { playLevel, pressButton } from "./player";
import {
  choreOrder,
  LEVEL2_CHAIN,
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

/** The wants at the tub, while the heater's frames are watched. */
const AT_THE_TUB = ["wantHeaterOn", "wantToys", "wantTubTapOn", "wantHeaterOff", "wantOctopus"];

/** What the watcher saw of one play of Level 2. */
interface Seen {
  /** The tick on which the child began to be happy with her octopus (octopusDone's tick). */
  octopusDone: number;
  panel: number;
  /** The heater's frames, in order of change, while the child is at the tub. */
  heater: number[];
  /** Bubbles other than the child's that opened before she had thrown her tissue away. */
  stray: string[];
}

function watchLevel2(w: Watched): Seen {
  const { game } = w;
  const seen: Seen = { octopusDone: -1, panel: -1, heater: [], stray: [] };
  const level = game.g.currentStep;
  const kid = (name: string) => level?.child<MovieClip>(name) ?? null;
  w.watch(() => {
    const { g } = game;
    if (g.currentStep !== level) return;
    if (seen.octopusDone < 0 && kid("baby4")?.currentLabel === "happy") seen.octopusDone = game.ticks;
    if (seen.panel < 0 && g.levelUp) seen.panel = game.ticks;
    const heater = kid("heater");
    if (heater && AT_THE_TUB.includes(g.nextActionH) && seen.heater.at(-1) !== heater.currentFrame) {
      seen.heater.push(heater.currentFrame);
    }
    if (g.nextActionH === "wantDustbin") {
      for (const b of ["bubbleM", "bubbleHR"]) {
        if ((kid(b)?.currentFrame ?? 0) !== 0 && !seen.stray.includes(b)) seen.stray.push(b);
      }
    }
  });
  return seen;
}

describe("Level 2 played by the automatic player", () => {
  it("plays on from Level 1's panel by Next, and again by Replay, by both ways of the heater", async () => {
    const w = watchedGame(seeded(4));
    const { game, driver } = w;
    const { g } = game;
    await startFromWelcome(w);
    const one = await playLevel(driver, LEVEL1_WALKTHROUGH);
    expect(one.wants).toEqual(level1Chain(choreOrder(seeded(4))));

    await nextLevel(driver);
    expect([g.currentLevel, g.currentStep?.constructor.name, g.levelUp]).toEqual([2, "Level2", null]);
    const first = watchLevel2(w);
    const two = await playLevel(driver, LEVEL2_WALKTHROUGH);
    expect(two.wants).toEqual(LEVEL2_CHAIN);
    expect(g.levelUp?.parent).toBe(g.root);
    expect(g.endGame).toBe(true);
    // The panel comes on the 80th counted tick of the happy timer that octopusDone starts.
    expect(first.panel - first.octopusDone + 1).toBe(80);
    // Under the panel only the level's music goes on.
    expect(loopsPlaying(game)).toEqual(["ingameSound2"]);
    // Heater on: the touch zooms (1 to 4), the button zooms back (8 to 12) into its rest on 0;
    // heater off: a first touch from 0 only brings it to 1, the next zooms.
    expect(first.heater).toEqual([1, 2, 3, 4, 9, 10, 11, 12, 0, 1, 2, 3, 4, 9, 10, 11, 12, 0]);
    // Nothing that Next carried over from Level 1 opens a bubble of its own.
    expect(first.stray).toEqual([]);

    await pressButton(driver, { from: "levelUp", path: ["mc", "BtnReplay"] });
    await driver.wait(30);
    expect([g.currentLevel, g.currentStep?.constructor.name, g.levelUp]).toEqual([2, "Level2", null]);
    expect([game.c.s.firstFlushDone, game.c.s.rubCnt, g.clapTurn, g.flushTurn]).toEqual([false, 0, 0, 0]);
    const again = watchLevel2(w);
    const three = await playLevel(driver, LEVEL2_WALKTHROUGH, { shortcuts: true });
    expect(three.wants).toEqual(LEVEL2_CHAIN);
    expect(again.panel - again.octopusDone + 1).toBe(80);
    expect(loopsPlaying(game)).toEqual(["ingameSound2"]);
    // The button pressed at once each time: the panel zooms back from where it stands.
    expect(again.heater).toEqual([1, 9, 10, 11, 12, 0, 9, 10, 11, 12, 0]);
  }, 600_000);
});
