// The automatic player finishes Level 1 from the child at the door to the level-up panel, under
// seeds that between them draw every order of the three dustbin chores, with the lifted stopper
// put down both before and after the child's clap has ended.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { playLevel } from "./player";
import {
  CHORES,
  choreOrder,
  level1Chain,
  loopsPlaying,
  seeded,
  startFromWelcome,
  watchedGame,
} from "./test-play";
import { LEVEL1_WALKTHROUGH } from "./walkthrough-level1";

const RUNS = [
  { seed: 1, stopper: "early" },
  { seed: 2, stopper: "late" },
  { seed: 5, stopper: "early" },
  { seed: 7, stopper: "late" },
  { seed: 8, stopper: "early" },
  { seed: 10, stopper: "late" },
] as const;

describe("Level 1 played by the automatic player", () => {
  it("is played under seeds that draw all six orders of the chores", () => {
    const orders = new Set(RUNS.map((r) => choreOrder(seeded(r.seed)).join(" ")));
    expect(orders.size).toBe(6);
  });

  it.each(RUNS)(
    "plays to the panel with seed $seed, the stopper put down $stopper",
    async ({ seed, stopper }) => {
      const w = watchedGame(seeded(seed));
      const { game } = w;
      await startFromWelcome(w);
      const level = game.g.currentStep;
      expect(level?.constructor.name).toBe("Level1");

      // When the stopper lands on its platform, when the draining ends in the clap, when the clap
      // ends, and what the mother does as the child's thank-you starts.
      const seen = { drop: -1, clap: -1, clapEnd: -1, thanks: -1, motherAtThanks: "" };
      w.watch(() => {
        const t = game.ticks;
        const baby3 = level?.child<MovieClip>("baby3")?.currentLabel;
        if (seen.drop < 0 && game.c.s.cloggPutOnPlatformDone) seen.drop = t;
        if (seen.clap < 0 && baby3 === "clap1") seen.clap = t;
        if (seen.clap >= 0 && seen.clapEnd < 0 && baby3 !== "clap1") seen.clapEnd = t;
        if (seen.thanks < 0 && baby3 === "basinCleanDia") {
          seen.thanks = t;
          seen.motherAtThanks = level?.child<MovieClip>("mom")?.currentLabel ?? "";
        }
      });

      const { wants } = await playLevel(w.driver, LEVEL1_WALKTHROUGH, { stopper });

      expect(wants).toEqual(level1Chain(choreOrder(seeded(seed))));
      expect([...wants.slice(3, 6)].sort()).toEqual([...CHORES].sort());
      expect(game.g.levelUp?.parent).toBe(game.g.root);
      expect(game.g.endGame).toBe(true);
      // Under the panel only the level's music goes on.
      expect(loopsPlaying(game)).toEqual(["ingameSound1"]);
      if (stopper === "early") {
        // Put down while the water still drains: the end of the clap starts the thank-you.
        expect(seen.drop).toBeLessThan(seen.clap);
        expect(seen.thanks).toBe(seen.clapEnd);
        expect(seen.motherAtThanks).toBe("normal");
      } else {
        expect(seen.drop).toBeGreaterThanOrEqual(seen.clapEnd);
        expect(seen.thanks).toBe(seen.drop);
        expect(seen.motherAtThanks).toBe("lookBaby");
      }
    },
    60_000,
  );
});
