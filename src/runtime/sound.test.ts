/*
 * Checks which sounds a SilentPlayer counts as playing, on a clock moved by hand. Each case builds
 * its own player with two registered sounds, plays them and reads the handles' states. A handle
 * works out its state from the clock when asked, so moving time is enough to finish a sound.
 */
import { describe, expect, it } from "vitest";
import { SilentPlayer } from "./sound";

describe("the sound player's books", () => {
  function player() {
    let now = 0;
    const p = new SilentPlayer(() => now);
    p.register("clickSound", 200);
    p.register("ingameSound1", 4000);
    // The player reads the same `now`, so this ages every handle already started.
    return { p, later: (ms: number) => (now += ms) };
  }

  it("gives a harmless handle for an unknown id", () => {
    const { p } = player();
    const h = p.play("noSuchSound");
    expect(h.playState).toBe("failed");
    expect(() => h.stop()).not.toThrow();
    expect(p.playing()).toEqual([]);
  });

  it("keeps a volume above 1 and ends a sound after its length unless it loops", () => {
    const { p, later } = player();
    const once = p.play("clickSound", { volume: 2 });
    const music = p.play("ingameSound1", { loop: -1 });
    expect(once.volume).toBe(2);
    // 250 ms is past the click's 200; the looping music has no end.
    later(250);
    expect([once.playState, music.playState]).toEqual(["finished", "playing"]);
    music.stop();
    music.stop();
    expect(p.playing()).toEqual([]);
  });

  it("stops the earliest instance when a sound's channels are full", () => {
    const { p } = player();
    p.setChannels("clickSound", 2);
    const a = p.play("clickSound", { interrupt: "early" });
    const b = p.play("clickSound", { interrupt: "early" });
    const c = p.play("clickSound", { interrupt: "early" });
    expect([a.playState, b.playState, c.playState]).toEqual(["stopped", "playing", "playing"]);
  });

  it("refuses a new instance when told not to interrupt, counting only this sound's instances still playing", () => {
    const { p, later } = player();
    p.setChannels("clickSound", 1);
    const music = p.play("ingameSound1");
    const first = p.play("clickSound", { interrupt: "none" });
    const refused = p.play("clickSound", { interrupt: "none" });
    expect([music.playState, first.playState, refused.playState]).toEqual(["playing", "playing", "failed"]);
    // The first click has finished by now, so the next play prunes it and finds the channel free.
    later(250);
    expect(p.play("clickSound", { interrupt: "none" }).playState).toBe("playing");
  });
});
