/*
 * Checks how hiding and showing the page change the foreground mark, the volume and the call to
 * pause. Cases build a fake shell with `surface`, hand it straight to `handleVisibilityChange`,
 * then read its fields and the recorded calls. No browser event is needed, because the hidden
 * state is an argument.
 */
import { describe, expect, it } from "vitest";
import { shellSurface } from "../fakes";
import type { ShellSurface } from "../surface";
import { handleVisibilityChange } from "./visibility";

/**
 * `state` is spread last, so a case can override the landscape defaults; `callPause` and the
 * volume are set afterwards and stay the same for every case.
 */
function surface(state: Partial<ShellSurface>) {
  const calls: string[] = [];
  const g = shellSurface({ gameStarted: true, gameMode: "landscape", lockGame: null, ...state });
  g.callPause = () => calls.push("callPause");
  // 0.5 is neither the whisper (0.0001) nor full (1), so an untouched volume can be told from
  // both.
  g.sound.volume = 0.5;
  return { g, calls };
}

describe("hiding the page", () => {
  it.each([
    // state -> pauses?
    ["in landscape, no ad", {}, true],
    ["while an ad shows", { isAdPlaying: true }, false],
    ["in portrait", { gameMode: "portrait" as const }, false],
  ])("%s: whispers, counts as in the background; pauses: %s", (_name, state, pauses) => {
    const { g, calls } = surface(state);
    handleVisibilityChange(g, true);
    expect([g.active, g.sound.volume, g.sound.muted]).toEqual([false, 0.0001, false]);
    expect(calls).toEqual(pauses ? ["callPause"] : []);
  });

  it("before the player's first tap changes nothing, hidden or shown", () => {
    const { g, calls } = surface({ gameStarted: false });
    handleVisibilityChange(g, true);
    expect([g.active, g.sound.volume, calls]).toEqual([true, 0.5, []]);
    // Set by hand so that a wrong return to the foreground would show.
    g.active = false;
    handleVisibilityChange(g, false);
    expect([g.active, g.sound.volume]).toEqual([false, 0.5]);
  });
});

describe("showing the page again", () => {
  it.each([
    // state -> volume
    ["sound on, nothing holding it down", {}, 1],
    ["sound switched off", { isSound: false }, 0.5],
    ["an ad on screen", { isAdPlaying: true }, 0.5],
    ["in portrait", { lockGame: 1 as const }, 0.5],
    ["paused behind the overlay", { Paused: true }, 0.5],
  ])("%s: volume %s, back in the foreground, not resumed", (_name, state: Partial<ShellSurface>, volume) => {
    const { g, calls } = surface({ ...state, active: false });
    handleVisibilityChange(g, false);
    expect([g.active, g.sound.volume, g.Paused, calls]).toEqual([true, volume, state.Paused ?? false, []]);
  });
});
