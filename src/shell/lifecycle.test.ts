/*
 * Runs the lifecycle functions on a fake surface and compares flags, volume and recorded calls
 * with fixed values. Each case builds its own context, so nothing carries over between rows; state
 * passes only through the surface and the plain page record within one case. The pause and resume
 * groups vary the surface's flags before a single call. The orientation group either makes two
 * fits in a row or starts from a preset `lockGame`, because the effect of a fit depends on what
 * the one before it left there.
 */
import { describe, expect, it } from "vitest";
import { shellSurface } from "./fakes";
import {
  applyOrientation,
  type LifecycleContext,
  type LifecyclePage,
  onPause,
  onResume,
  onTap,
  showBlackPatch,
  VOLUME,
} from "./lifecycle";
import type { ShellSurface } from "./surface";

/**
 * The ports write into `page`, so a test reads the last thing asked of the page, and can also
 * assign to `page` directly to stage an earlier state without going through a port.
 */
function context(state: Partial<ShellSurface> = {}) {
  const page = { overlay: "behind", text: false, cursor: true, hint: false, splash: false };
  const calls: string[] = [];
  const ports: LifecyclePage = {
    overlay: (front) => {
      page.overlay = front ? "front" : "behind";
    },
    overlayText: (show) => {
      page.text = show;
    },
    cursor: (show) => {
      page.cursor = show;
    },
    portraitHint: (show) => {
      page.hint = show;
    },
    splash: (show) => {
      page.splash = show;
    },
  };
  // `state` is spread last, so a row wins over the defaults; even an explicit `gameMode:
  // undefined` replaces "landscape".
  const g = shellSurface({ gameStarted: true, gameMode: "landscape", ...state });
  g.callPause = () => calls.push("callPause");
  g.callUnpause = () => calls.push("callUnpause");
  // Sounds share one list with the controller's calls, so a test can check the order between them.
  g.playSound = ((id: string) => {
    calls.push(`play:${id}`);
    return null;
  }) as ShellSurface["playSound"];
  const c: LifecycleContext = { g, page: ports };
  return { c, g, page, calls };
}

describe("the bridge's pause", () => {
  it.each([
    // state -> callPause?
    ["in landscape, started, no ad", {}, true],
    ["while an ad shows", { isAdPlaying: true }, false],
    ["in portrait", { gameMode: "portrait" as const }, false],
    ["before the first fit", { gameMode: undefined }, false],
    ["before completion", { gameStarted: false }, false],
  ])("%s", (_name, state, pauses) => {
    const { c, g, calls } = context(state);
    // Starting at full volume makes the drop to 0.0001 visible. Mute, volume and `active` change
    // in every row; only `callPause` depends on the flags.
    g.sound.volume = 1;
    onPause(c);
    expect([g.sound.muted, g.sound.volume, g.active]).toEqual([true, VOLUME.silent, false]);
    expect(calls).toEqual(pauses ? ["callPause"] : []);
  });
});

describe("the bridge's resume", () => {
  it.each([
    // state -> master volume
    ["sound on, nothing holding it down", {}, 1],
    ["sound switched off", { isSound: false }, 0.001],
    ["an ad on screen", { isAdPlaying: true }, 0.001],
    ["in portrait", { lockGame: 1 as const }, 0.001],
    ["paused behind the overlay", { Paused: true }, 0.001],
    ["before completion", { gameStarted: false }, 0.001],
  ])("%s", (_name, state, volume) => {
    // `active` is false after the row's fields, so the true expected below can only come from the
    // resume itself. The held-down rows expect 0.001, not 0.0001, because the resume first writes
    // the low level and raises it to 1 only when every condition holds.
    const { c, g, calls } = context({ ...state, active: false });
    g.sound.muted = true;
    onResume(c);
    expect([g.sound.muted, g.sound.volume, g.active]).toEqual([false, volume, true]);
    // The game does not resume by itself.
    expect(calls).toEqual([]);
  });
});

describe("the orientation rules of the fit", () => {
  it("the first portrait fit drops the volume once; later ones leave it; the overlay goes behind", () => {
    const { c, g, page } = context();
    page.overlay = "front";
    page.text = true;
    g.sound.volume = 1;
    applyOrientation(c, true);
    expect([g.gameMode, g.lockGame, g.sound.volume]).toEqual(["portrait", 1, VOLUME.silent]);
    expect(page).toMatchObject({ hint: true, overlay: "behind", text: false, splash: false });
    // Stands for a volume set by other code between two fits. The second portrait fit finds
    // `lockGame` already at 1 and must skip the volume write, or 0.5 would fall back to 0.0001.
    g.sound.volume = 0.5;
    applyOrientation(c, true);
    expect(g.sound.volume).toBe(0.5);
    expect(g.Paused).toBe(false);
  });

  it.each([
    // state on the way back -> volume, overlay
    ["sound on, foreground, not paused", {}, 1, "behind"],
    ["sound switched off", { isSound: false }, 0.0001, "behind"],
    ["an ad on screen", { isAdPlaying: true }, 0.0001, "behind"],
    ["in the background", { active: false }, 0.0001, "behind"],
    ["paused", { Paused: true }, 0.0001, "front"],
  ])("the first landscape fit after portrait: %s", (_name, state, volume, overlay) => {
    // `lockGame: 1` is what marks the return from portrait; `gameMode` alone would not make the
    // landscape fit touch the volume or the overlay.
    const { c, g, page } = context({ lockGame: 1, gameMode: "portrait", ...state });
    page.hint = true;
    // 0.3 is neither of the two possible results, so a missed write would show.
    g.sound.volume = 0.3;
    applyOrientation(c, false);
    expect([g.gameMode, g.lockGame, g.sound.volume]).toEqual(["landscape", null, volume]);
    expect(page.hint).toBe(false);
    expect(page.overlay).toBe(overlay);
  });

  it.each([
    // splash waits for a tap, game started -> splash after portrait and back
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])(
    "a page whose splash waits for a tap (%s), started %s: the splash shows again in landscape: %s",
    (waits, started, splash) => {
      const { c, page } = context({ gameStarted: started });
      c.splashUntilStarted = waits;
      page.splash = true;
      applyOrientation(c, true);
      expect(page.splash).toBe(false);
      applyOrientation(c, false);
      expect(page.splash).toBe(splash);
    },
  );

  it("a landscape fit that follows landscape leaves the volume and the overlay alone", () => {
    // Paused but with no portrait fit before: `lockGame` is null, so the landscape fit skips the
    // branch that would bring the overlay to the front.
    const { c, g, page } = context({ Paused: true });
    g.sound.volume = 0.3;
    applyOrientation(c, false);
    expect([g.sound.volume, page.overlay]).toEqual([0.3, "behind"]);
  });
});

describe("the pause overlay", () => {
  it("1 sends it behind with its text hidden; any other value brings both to the front", () => {
    const { c, page } = context();
    showBlackPatch(c, 2);
    expect([page.overlay, page.text]).toEqual(["front", true]);
    showBlackPatch(c, 1);
    expect([page.overlay, page.text]).toEqual(["behind", false]);
    showBlackPatch(c, 0);
    expect([page.overlay, page.text]).toEqual(["front", true]);
  });

  it("a tap plays the click, sends the overlay behind (its text left as it was) and resumes", () => {
    const { c, page, calls } = context();
    // The text has to be showing before the tap; otherwise text left alone could not be told from
    // text hidden by it.
    showBlackPatch(c, 2);
    onTap(c);
    expect(calls).toEqual(["play:clickSound", "callUnpause"]);
    expect([page.overlay, page.text]).toEqual(["behind", true]);
  });
});
