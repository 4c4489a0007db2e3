/*
 * Runs whole games on a test harness, stepped tick by tick, and checks how screens and levels are
 * created, covered and taken away. The first tests cover the root's first tick and the dispatch of
 * callbacks by level. The panel tests start from panelUp, which plays a level briefly and ends it
 * by hand; presses on the panel then lead to the next level, the welcome screen or the win screen.
 * Steps after a press matter, because the change of screen comes only when the press animation has
 * finished.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { GLOBAL_OPERATIONS } from "./controller";
import { type Harness, harness } from "./testing/harness";
import type { Controller } from "./types";
import { path } from "./util";

describe("the root's frame script", () => {
  it("builds the controller on the root's first tick, not before", () => {
    const h = harness();
    expect(h.g.createWelcome).toBeUndefined();
    expect(h.stage.inputEnabled).toBe(false);
    h.step(1);
    expect(h.g.root).toBe(h.root);
    expect([h.root.paused, h.root.currentFrame]).toEqual([true, 0]);
    expect(h.stage.inputEnabled).toBe(true);
    // The name is paired with its type so that a failure tells which operation is missing.
    for (const name of GLOBAL_OPERATIONS) expect([name, typeof h.g[name]]).toEqual([name, "function"]);
    expect(h.g.currentScreen).toBeNull();
    expect(h.g.welcome).toBeNull();
  });

  it("runs a callback that several levels share in the current level's branch, and a level's own always", () => {
    const calls: string[] = [];
    const cb = (what: string) => (_c: Controller) => {
      calls.push(what);
    };
    const h = harness({
      levels: {
        1: { picks: [], drops: [], callbacks: { washingDone: cb("washing 1") } },
        2: { picks: [], drops: [], callbacks: { washingDone: cb("washing 2"), catyGone: cb("cat") } },
        3: { picks: [], drops: [], callbacks: {} },
      },
    });
    h.step(1);
    for (const level of [1, 2, 3]) {
      h.g.currentLevel = level;
      h.g.washingDone();
      h.g.catyGone();
    }
    // Level 1 gives "washing 1" and "cat", Level 2 "washing 2" and "cat". Level 3 has no
    // washingDone and adds only "cat", since catyGone belongs to one level and runs whatever the
    // current level is.
    expect(calls).toEqual(["washing 1", "cat", "washing 2", "cat", "cat"]);
  });
});

/**
 * The level number is set before startGame, which chooses the level to build from it. The panel's
 * tweens have only been started on return; a test that needs it at rest steps on first.
 */
function panelUp(h: Harness, level = 1): void {
  h.open();
  h.g.currentLevel = level;
  h.g.startGame();
  h.step(5);
  h.g.showLevelUp();
}

const panel = (h: Harness, ...names: string[]) => path(h.g.levelUp, ...names)!;

describe("the level-up panel", () => {
  it("drops in over 1000 ms with its veil at 0.5 after 500 ms, over the finished level", () => {
    const h = harness();
    panelUp(h);
    const mc = panel(h, "mc");
    const veil = panel(h, "alphaPatch");
    expect(h.g.root!.children.at(-1)).toBe(h.g.levelUp);
    expect(h.g.root!.children).toContain(h.g.step1);
    // Fifteen ticks make 500 ms here, so the veil has just arrived while the panel is halfway
    // through its 1000 ms.
    h.step(15);
    expect(veil.alpha).toBe(0.5);
    expect(mc.y).toBeGreaterThan(-550);
    h.step(14);
    // The back ease can carry the panel past its place before it settles, so tick 29 is checked
    // for "not 0" and not for a side; tick 30 lands exactly on 0.
    expect(mc.y).not.toBe(0);
    h.step(1);
    expect(mc.y).toBe(0);
    expect([h.c.s.levelupDone, h.c.s.showHand, path(h.g.currentStep, "bigHand")!.x]).toEqual([
      true,
      false,
      -300,
    ]);
  });

  it("a locked Next with no video only opens the lock; with a video it also mutes and shows it", () => {
    for (const videoLoaded of [false, true]) {
      const h = harness({ videoLoaded });
      panelUp(h);
      h.step(40);
      const clicks = () => h.log().filter((w) => w === "sound:clickSound").length;
      const before = clicks();
      h.press(panel(h, "mc", "BtnNext"));
      expect(panel(h, "mc", "lockMC").currentLabel).toBe("unlock");
      // No click sound, because a locked Next returns before the press animation starts. That also
      // leaves no press pending, so the second press below is taken at once.
      expect([clicks() - before, h.g.isAdPlaying]).toEqual([0, videoLoaded]);
      h.press(panel(h, "mc", "BtnNext"));
      h.step(10);
      // With the video up, isAdPlaying makes the handler return early and the level stays the
      // current screen; without it the second press goes on to the next level's instruction.
      expect(h.g.currentScreen).toBe(videoLoaded ? h.g.step1 : h.g.levelInstruction);
      if (videoLoaded) {
        h.g.isAdPlaying = false; // the video is dismissed
        h.press(panel(h, "mc", "BtnNext"));
        h.step(6);
        expect([h.g.currentScreen, h.g.currentLevel]).toEqual([h.g.levelInstruction, 2]);
      }
    }
  });

  it("Home gives the welcome screen with its music at 0.25 and everything reset", () => {
    const h = harness();
    panelUp(h, 2);
    h.step(40);
    // Moved off 0 so that the 0 expected at the end proves a reset.
    h.c.s.rubCnt = 2;
    h.press(panel(h, "mc", "BtnHome"));
    h.step(6);
    expect([h.g.currentScreen, h.g.currentLevel, h.g.levelUp, h.g.step2]).toEqual([
      h.g.welcome,
      1,
      null,
      null,
    ]);
    expect([h.g.welcomeMSC?.id, h.g.welcomeMSC?.volume, h.c.s.rubCnt]).toEqual(["welcomeSound", 0.25, 0]);
  });

  it("taking a level away takes its listeners off the level and the stage", () => {
    const h = harness();
    h.open();
    const stageMoves = h.stage.listenerCount("stagemousemove");
    h.g.startGame();
    // Held here because removing the level sets g.step1 to null, and its listeners are counted
    // afterwards.
    const level = h.g.step1 as MovieClip;
    expect(["tick", "mousedown", "click"].map((t) => level.listenerCount(t))).toEqual([1, 1, 1]);
    // Compared with the count taken before the start, so other listeners on the stage do not
    // matter.
    expect(h.stage.listenerCount("stagemousemove")).toBe(stageMoves + 1);
    h.g.createWelcome();
    expect(["tick", "mousedown", "click"].map((t) => level.listenerCount(t))).toEqual([0, 0, 0]);
    expect(h.stage.listenerCount("stagemousemove")).toBe(stageMoves);
    expect([h.g.currentStep, h.g.step1, h.g.endGame]).toEqual([null, null, false]);
  });

  it("the last Next shows the win screen over the panel, whose buttons no longer answer", () => {
    const h = harness();
    panelUp(h, 3);
    h.step(40);
    // Opens the lock directly, so a single press on Next is enough and no video is asked for.
    h.g.levelupLockUnlock();
    h.press(panel(h, "mc", "BtnNext"));
    h.step(6);
    // Next raises the level from 3 to 4, past maxLevel, which leads to the win screen. The panel
    // stays beneath it, so its handler must be off or another press could raise the level again.
    expect([h.g.currentScreen, h.g.currentLevel, h.g.currentStep]).toEqual([h.g.win, 4, null]);
    const root = h.g.root!;
    expect(root.children.indexOf(h.g.win!)).toBeGreaterThan(root.children.indexOf(h.g.levelUp!));
    expect(h.g.levelUp!.listenerCount("mousedown")).toBe(0);
  });

  it("a level end while the panel is up does not stack a second panel", () => {
    const h = harness();
    panelUp(h);
    const first = h.g.levelUp;
    h.g.showLevelUp();
    expect(h.g.levelUp).toBe(first);
    // Comparing constructors also finds a second panel that was added to the root without being
    // stored in g.levelUp.
    expect(
      h.g.root!.children.filter((c) => c === first || c.constructor === first!.constructor),
    ).toHaveLength(1);
  });
});

describe("the pause", () => {
  it("coming back with the sound switched off keeps the volume down", () => {
    for (const isSound of [true, false]) {
      const h = harness();
      h.open();
      h.g.startGame();
      h.step(5);
      h.g.isSound = isSound;
      h.g.callPause();
      expect(h.g.sound!.volume).toBe(0.0001);
      h.g.callUnpause();
      // Unpausing clears Paused in both cases, but the volume returns to 1 only when isSound is
      // true.
      expect([isSound, h.g.sound!.volume, h.g.Paused]).toEqual([isSound, isSound ? 1 : 0.0001, false]);
    }
  });
});
