/*
 * Runs the two sound functions against a silent player, with a clock moved by hand where time
 * matters, and reads the results from handle states and the player's log.
 */
import { describe, expect, it } from "vitest";
import { SilentPlayer } from "../runtime/sound";
import { playSound, stopSound } from "./sound";

describe("playSound and stopSound", () => {
  it("loops for ever with any true loop and plays once without one", () => {
    let now = 0;
    const p = new SilentPlayer(() => now);
    p.register("welcomeSound", 1000);
    const looping = playSound(p, "welcomeSound", -1);
    const alsoLooping = playSound(p, "welcomeSound", true);
    const once = playSound(p, "welcomeSound");
    // At 5000 the single play of 1000 ms is long over, while a loop has no end to reach.
    now = 5000;
    expect([looping.playState, alsoLooping.playState, once.playState]).toEqual([
      "playing",
      "playing",
      "finished",
    ]);
    expect(p.log.map((l) => l.loop)).toEqual([-1, -1, 0]);
    stopSound(looping);
    expect(looping.playState).toBe("stopped");
    // Stopping a handle whose sound has ended, or none at all, does nothing.
    expect(() => [stopSound(once), stopSound(null), stopSound(undefined)]).not.toThrow();
  });

  it("cuts off the earliest instance when a sound has no free channel", () => {
    const p = new SilentPlayer();
    p.register("clickSound", 1000);
    p.setChannels("clickSound", 1);
    const first = playSound(p, "clickSound");
    const second = playSound(p, "clickSound");
    // The one channel goes to the newer call, and the older handle shows that it was cut off.
    expect([first.playState, second.playState]).toEqual(["stopped", "playing"]);
  });

  it("gives a harmless handle for an id that no loaded sound has", () => {
    const h = playSound(new SilentPlayer(), "CrySound", true);
    // Nothing is registered here, so this write lands on a failed handle and must not throw.
    h.volume = 2;
    expect(h.playState).toBe("failed");
    expect(() => stopSound(h)).not.toThrow();
  });
});
