// Random input on every screen and level of the real page: seeded touches, drags, strokes,
// hovering and two-finger presses over many ticks. No exception, no console error, and every
// placement of the tree a finite number after every tick. ROBUST_GESTURES sets the length of
// each run (longer runs than the default are for a machine with time to spare); ROBUST_SEED the seed.
import { afterAll, describe, expect, it } from "vitest";
import { closeBrowser, keepScreenshot } from "./harness";
import { openGame, randomInput, SCREENS, type ScreenName } from "./robust-input";

afterAll(closeBrowser);

const GESTURES = Number(process.env.ROBUST_GESTURES) || 600;
const SEED = Number(process.env.ROBUST_SEED) || 15;

/** Screens with buttons: random touches press them and leave the screen now and then. */
const LEAVES: ReadonlySet<ScreenName> = new Set([
  "welcome",
  "instructions",
  "credits",
  "tutorial",
  "levelUp",
  "win",
]);

describe.concurrent("random input on each screen", () => {
  const screens = Object.keys(SCREENS) as ScreenName[];
  it.each(screens.map((s, i) => [s, SEED + i] as const))(
    "%s (seed %i)",
    async (screen, seed) => {
      const open = await openGame(seed);
      const r = await randomInput(open, screen, { seed, gestures: GESTURES });
      await keepScreenshot(open.page, `robust-${screen}`);
      expect(r.errors).toEqual([]);
      expect(r.nonNumbers).toEqual([]);
      expect(r.pointerEvents).toBeGreaterThan(GESTURES * 3);
      expect(r.ticks).toBeGreaterThan(GESTURES);
      if (LEAVES.has(screen)) expect(r.left).toBeGreaterThan(0);
      await open.close();
      // The screens run side by side in one browser: on a busy machine a run takes minutes.
    },
    300_000,
  );
});

describe("the random-input run finds what it looks for", () => {
  it("reports a placement that is not a number, on the display list or off it, and an error in a tick", async () => {
    const open = await openGame(SEED);
    const r = await randomInput(open, "welcome", {
      seed: SEED,
      gestures: 20,
      afterEnter: `
        g.welcome.child("BtnPlay").rotation = NaN;
        const spare = g.welcome.child(g.welcome.instanceNames.find((n) => n !== "BtnPlay"));
        g.welcome.removeChild(spare);
        spare.y = Infinity;
        g.stage.on("tick", () => { if (g.stage.__thrown !== true) { g.stage.__thrown = true; throw new Error("tick fault"); } });`,
    });
    expect(r.nonNumbers.some((m) => /BtnPlay\.rotation = NaN/.test(m))).toBe(true);
    expect(r.nonNumbers.some((m) => /\.y = Infinity/.test(m))).toBe(true);
    expect(r.errors.some((e) => e.includes("tick fault"))).toBe(true);
    await open.close();
  });
});
