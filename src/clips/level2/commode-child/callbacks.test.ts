/*
 * Plays one pose of a state clip against a fake game and checks, tick by tick, which sounds and
 * callbacks it raises and how it ends. `sentTo` shows the clip, sends it to a label and hands back
 * the pose found there with a reader of the events; each test then steps the kit and compares.
 * Sound handles and the pass counter live in the kit's globals, `kit.g`, so the tests look at
 * those as well as at the event list.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import type { SoundHandle } from "../../../runtime/sound";
import { clipKit } from "../../test-kit";

/**
 * A state clip on stage after its first tick, sent to a label; `since()` lists what the fake game
 * saw since then as "ticks after the go-to:what".
 */
function sentTo(state: string, label: string, globals: Record<string, unknown> = {}) {
  const kit = clipKit();
  // `globals` comes last, so a test can begin with a count other than 0.
  Object.assign(kit.g, { loopCnt: 0, ...globals });
  const clip = kit.show(state);
  kit.step(1);
  clip.gotoAndStop(label);
  // Ticks are counted from the go-to, so for a pose that has not looped an event's tick is also
  // its frame: `commodeShockDone` on 38 leaves the pose stopped on frame 38.
  const t0 = kit.ticks;
  const since = () => kit.events.map((e) => `${e.tick - t0}:${e.what}`);
  const className = (c: object) => (c.constructor as { className?: string }).className ?? "";
  // Looked up once, right after the go-to; the reference stays with this pose even when the state
  // clip later moves on.
  const pose = clip.children.find((c) => !className(c).startsWith("shadow")) as MovieClip;
  return { kit, clip, since, pose };
}

// state clip, label, what the game sees (ticks after the go-to), frame the pose stops on (null: plays on)
const ONCE: readonly [string, string, readonly string[], number][] = [
  ["lirnearcammod02", "commodeShock", ["11:sound:shockSound", "38:commodeShockDone"], 38],
  ["lirnearcammod02", "watchWater", ["12:sound:shockSound", "29:watchWaterDone"], 29],
  [
    "lirnearcammod02",
    "thinkCallMom",
    ["21:sound:lirraTalk:loop", "99:stop:lirraTalk", "109:thinkCallMomDone"],
    109,
  ],
  ["lirnearcammod02", "callMom", ["14:sound:callMomSound", "58:callMomDone"], 58],
  ["lirnearcammod02", "sayOk", ["19:sound:okSound", "53:sayOkDone"], 53],
  [
    "lirnearcammod02",
    "suchBadSmell",
    ["21:sound:lirraTalk:loop", "96:stop:lirraTalk", "106:suchBadSmellDone"],
    106,
  ],
  ["lirnearcammod02", "seeMom", ["22:sound:lirraTalk:loop", "86:stop:lirraTalk", "96:seeMomDone"], 96],
  // five passes of 16 frames: the call comes on the 80th frame she shows, counting frame 0
  ["lirnearbathtub02", "octopus", ["79:octopusDone"], 15],
];

describe("the commode and tub child's actions call the game back", () => {
  it.each(ONCE)("%s at %j: %j, once, stopped on frame %i", (state, label, seen, stopFrame) => {
    const { kit, since, pose } = sentTo(state, label);
    // 400 ticks run far past the latest callback, on 109, so a second call would show up in the
    // list.
    kit.step(400);
    expect(since()).toEqual(seen);
    expect([pose.currentFrame, pose.paused]).toEqual([stopFrame, true]);
  });

  it("the throw calls tissueDone on its frame 13 on every pass, and never stops", () => {
    const { kit, since, pose } = sentTo("lirnearcommod", "tissueAnim");
    kit.step(70);
    // The throw comes round every 22 ticks; the next call would fall on 79, beyond the 70 stepped.
    expect(since()).toEqual(["13:tissueDone", "35:tissueDone", "57:tissueDone"]);
    expect(pose.paused).toBe(false);
  });

  it("the octopus counts its passes in loopCnt; a count already begun brings the call sooner", () => {
    const fresh = sentTo("lirnearbathtub02", "octopus");
    fresh.kit.step(64);
    // The passes end on ticks 15, 31, 47 and 63, so four are counted and the call is still one
    // pass away.
    expect([fresh.kit.g.loopCnt, fresh.since()]).toEqual([4, []]);
    fresh.kit.step(100);
    expect(fresh.kit.g.loopCnt).toBe(5);
    const begun = sentTo("lirnearbathtub02", "octopus", { loopCnt: 2 });
    begun.kit.step(100);
    // With 2 already counted three passes are left, and the third ends on 2 * 16 + 15 = 47.
    expect(begun.since()).toEqual(["47:octopusDone"]);
  });

  it("the talk voice is kept in lirratalkSND while she speaks and is stopped and cleared on the frame it ends", () => {
    for (const [label, on, off] of [
      ["thinkCallMom", 21, 99],
      ["suchBadSmell", 21, 96],
      ["seeMom", 22, 86],
    ] as const) {
      const { kit } = sentTo("lirnearcammod02", label);
      // The steps land just before and exactly on each edge: for "thinkCallMom" they are 20, 1, 77
      // and 1, reaching ticks 20, 21, 98 and 99.
      kit.step(on - 1);
      expect(kit.g.lirratalkSND, label).toBeFalsy();
      kit.step(1);
      const voice = kit.g.lirratalkSND as SoundHandle;
      expect(voice.playState).toBe("playing");
      kit.step(off - on - 1);
      expect(kit.g.lirratalkSND).toBe(voice);
      kit.step(1);
      expect([kit.g.lirratalkSND, voice.playState]).toEqual([null, "stopped"]);
    }
  });

  it("the call, the ok and the shocks keep their handles, which nothing stops; the ok plays at volume 2", () => {
    const call = sentTo("lirnearcammod02", "callMom");
    call.kit.step(80);
    expect((call.kit.g.callmomSND as SoundHandle).playState).toBe("playing");
    const ok = sentTo("lirnearcammod02", "sayOk");
    ok.kit.step(19);
    const okSound = ok.kit.g.okSND as SoundHandle;
    expect(okSound.volume).toBe(2);
    ok.kit.step(60);
    expect([ok.kit.g.okSND, okSound.playState]).toEqual([okSound, "playing"]);
    const shock = sentTo("lirnearcammod02", "commodeShock");
    shock.kit.step(50);
    expect((shock.kit.g.shockSND as SoundHandle).playState).toBe("playing");
  });

  it("a shock left before its end calls nothing; sent there again it plays from frame 0", () => {
    const { kit, clip, since } = sentTo("lirnearcammod02", "commodeShock");
    // Tick 20 lies between the sound on 11 and the callback on 38; the 40 ticks after leaving
    // would reach 38 if the pose still ran.
    kit.step(20);
    clip.gotoAndStop("normal");
    kit.step(40);
    expect(since()).toEqual(["11:sound:shockSound"]);
    clip.gotoAndStop("commodeShock");
    const t1 = kit.ticks;
    kit.step(60);
    // The event list runs on over both visits, so the first visit's sound is dropped and the rest
    // is counted from the second go-to.
    const again = kit.events.slice(1).map((e) => `${e.tick - t1}:${e.what}`);
    expect(again).toEqual(["11:sound:shockSound", "38:commodeShockDone"]);
  });

  it("the callback that sends the state clip on in the same tick takes the stopped pose off at once", () => {
    const { kit, clip, pose } = sentTo("lirnearcammod02", "commodeShock");
    kit.g.commodeShockDone = () => clip.gotoAndStop("thinking");
    // Stops exactly on the callback's tick, so no later tick can be what removes the pose.
    kit.step(38);
    expect(clip.currentLabel).toBe("thinking");
    expect(clip.children).not.toContain(pose);
  });
});
