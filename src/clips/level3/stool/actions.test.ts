/*
 * Plays the stool child's one-shot poses tick by tick and checks when sounds and callbacks come,
 * where the pose stops and where the toy stands. `at` builds a new state clip and sends it to a
 * label; the tests then step the shared kit and read its log, or jump the pose to a frame and read
 * its children. The kit's stage, globals and event list outlive a test, so `at` has to come first:
 * it clears the first two of these that matter to the log and resets the counters and sound
 * handles.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import type { SoundHandle } from "../../../runtime/sound";
import { clipKit } from "../../test-kit";

const kit = clipKit();
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className;
const CALLBACKS = ["octopusDone", "shockDone", "throwOctopusDone", "clapDone", "clapRobeDone"];

/**
 * A state clip alone on the stage after its first tick, sent to a label; `log()` gives what happened
 * since, each event with the tick it came on counted from the go-to (the pose's own frame).
 */
function at(state: string, label: string, globals: Record<string, unknown> = {}) {
  kit.stage.removeAllChildren();
  kit.events.length = 0;
  // `globals` comes last so a test's value wins over the defaults, even an explicit undefined: `{
  // currentLevel: undefined }` replaces the 3.
  Object.assign(kit.g, { loopCnt: 0, currentLevel: 3, shockSND: null, toydropSND: null }, globals);
  const clip = kit.show(state);
  kit.step(1);
  // Taken just before the go-to puts the pose on its frame 0, so in a first pass the tick in the
  // log equals the pose's frame: `31:shockDone` comes on frame 31.
  const t0 = kit.ticks;
  clip.gotoAndStop(label);
  const pose = clip.children.find((c) => classOf(c) !== "shadow0001") as MovieClip;
  return { clip, pose, log: () => kit.events.map((e) => `${e.tick - t0}:${e.what}`) };
}

describe("the stool child's actions call the game back", () => {
  // The clap loops over 11 frames and counts on frame 10, so the seventh count comes at 10 + 6 *
  // 11 = 76 and the dress clap's third at 10 + 2 * 11 = 32.
  it.each([
    ["lir03_onstool", "shock", ["8:sound:shockSound", "31:shockDone"], 31],
    ["lir03_onstool", "throwOctopus", ["22:sound:toyDropSound", "29:throwOctopusDone"], 29],
    ["lir03_onstool", "clap", ["76:clapDone"], 10],
    ["liroutwithwater", "clapRobe", ["76:clapRobeDone"], 10],
    ["liroutwithwater", "clapDress", ["32:clapRobeDone"], 10],
  ] as const)("%s at %s: %j, once, then the pose holds on its frame %i", (state, label, want, last) => {
    const s = at(state, label);
    kit.step(200);
    expect(s.log()).toEqual(want);
    expect([s.pose.paused, s.pose.currentFrame]).toEqual([true, last]);
    expect(s.clip.currentLabel).toBe(label);
  });

  it("the startle and the throw keep their sounds' handles in shockSND and toydropSND", () => {
    at("lir03_onstool", "shock");
    kit.step(7);
    expect(kit.g.shockSND).toBeNull();
    kit.step(1);
    expect((kit.g.shockSND as SoundHandle).id).toBe("shockSound");
    at("lir03_onstool", "throwOctopus");
    kit.step(22);
    expect((kit.g.toydropSND as SoundHandle).id).toBe("toyDropSound");
  });

  it("the clap counts in loopCnt: from 4 it stops after three claps", () => {
    // The count goes to 5, 6 and 7 on ticks 10, 21 and 32, and 7 is the number that stops her.
    const s = at("lir03_onstool", "clap", { loopCnt: 4 });
    kit.step(100);
    expect(s.log().filter((e) => CALLBACKS.some((c) => e.endsWith(c)))).toEqual(["32:clapDone"]);
  });

  it("a clap whose count runs past its number claps on for ever and never calls", () => {
    // From 9 the count goes on to 10, 11 and up and never equals 7. The stop needs an exact match,
    // so a count left over from an earlier action must be reset first.
    const s = at("lir03_onstool", "clap", { loopCnt: 9 });
    kit.step(300);
    expect(s.log()).toEqual([]);
    expect(s.pose.paused).toBe(false);
  });

  it("the callback comes after the pose has stopped itself, so a callback that moves the clip on finds it still", () => {
    const s = at("lir03_onstool", "clap");
    let seen: [boolean, number] | null = null;
    kit.g.clapDone = () => {
      seen = [s.pose.paused, s.pose.currentFrame];
      s.clip.gotoAndStop("normal");
    };
    kit.step(80);
    // Puts the recording callback back before the expectations run, because `at` does not reset it
    // and a failed expectation would otherwise leave this one to later tests.
    kit.g.clapDone = () => kit.events.push({ tick: kit.ticks, what: "clapDone" });
    expect(seen).toEqual([true, 10]);
    expect(s.clip.currentLabel).toBe("normal");
  });
});

describe("the toy play", () => {
  it("on Level 3 counts one lift per pass on frame 15 and calls octopusDone on the third", () => {
    const s = at("lir03_onstool", "octopus");
    const counts: number[] = [];
    for (let i = 0; i < 3; i++) {
      // The pose is already on frame 0 at the start, so 14 ticks bring it to frame 14; later
      // passes start from frame 15 and spend one more tick wrapping to 0.
      kit.step(i === 0 ? 14 : 15);
      counts.push(kit.g.loopCnt);
      kit.step(1);
    }
    // The count rises on frame 15 of each pass: 15, 31 and 47 ticks after the pose came on stage.
    expect(counts).toEqual([0, 1, 2]);
    expect(kit.g.loopCnt).toBe(3);
    expect(s.log()).toEqual(["47:octopusDone"]);
    kit.step(50);
    expect([s.pose.paused, s.pose.currentFrame]).toEqual([true, 15]);
  });

  it.each([1, 2, 4, undefined])("on level %s counts nothing and lifts the toy for ever", (level) => {
    const s = at("lir03_onstool", "octopus", { currentLevel: level });
    kit.step(200);
    expect([s.log(), kit.g.loopCnt, s.pose.paused]).toEqual([[], 0, false]);
  });

  it("lifts the toy 55.2 units by frame 7 and sets it down upright at y 84.1 on frame 15", () => {
    const s = at("lir03_onstool", "octopus");
    const toy = s.pose.children.find((c) => classOf(c) === "toy1copy5")!;
    const where = (f: number) => {
      s.pose.gotoAndStop(f);
      // Rounded to tenths, so a toy scaled 0.85 reads as 0.9. The lift is 93.7 - 38.5 = 55.2, with
      // y growing downwards.
      return [toy.y, toy.rotation, toy.scaleX].map((v) => Math.round(v * 10) / 10);
    };
    expect([where(0), where(7), where(15)]).toEqual([
      [93.7, 0, 0.9],
      [38.5, 15.2, 0.9],
      [84.1, 0, 0.9],
    ]);
  });
});

describe("the throw", () => {
  /** The stool child where the Level 3 scene places her, and the flying toy's frames. */
  function thrown() {
    const s = at("lir03_onstool", "throwOctopus");
    s.clip.x = 246.4;
    s.clip.y = 193.6;
    s.clip.scaleX = s.clip.scaleY = 0.623;
    // Searches the children anew at each call, so a part that has left the frame comes back as
    // undefined.
    const shown = (cls: string) => s.pose.children.find((c) => classOf(c) === cls);
    return { ...s, shown };
  }

  it("the flying toy gives way on frame 28 to the tub's octopus, floating", () => {
    const s = thrown();
    kit.step(27);
    expect([s.shown("toy1copy5") !== undefined, s.shown("ovtstill")]).toEqual([true, undefined]);
    kit.step(1);
    expect(s.shown("toy1copy5")).toBeUndefined();
    const octopus = s.shown("ovtstill") as MovieClip;
    expect(octopus.mode).toBe("independent");
    expect(octopus.currentFrame).toBe(0);
  });

  it("leaves the octopus on the tub's own toy: its point (38.3, 34.8) lands on (563.3, 310.2), at stage scale 0.551", () => {
    const s = thrown();
    kit.step(28);
    const octopus = s.shown("ovtstill")!;
    const p = octopus.localToGlobal(38.3, 34.8);
    expect(p.x).toBeCloseTo(563.3, 1);
    expect(p.y).toBeCloseTo(310.2, 1);
    const m = octopus.getConcatenatedMatrix();
    // The length of the matrix's x axis is the combined scale, whatever the turn; with the child
    // at 0.623 the octopus itself contributes about 0.884.
    expect(Math.hypot(m.a, m.b)).toBeCloseTo(0.551, 3);
  });

  it.each([
    [0, 9.5, 97.1, -38, 0.85],
    [7, 125.5, 126.2, -101, 0.85],
    [14, 314.9, 49.5, -152.8, 0.85],
    [21, 510.5, 250.2, -2.8, 0.78],
    [25, 505.9, 251.6, -17.8, 0.82],
  ])("on frame %i the toy stands at (%f, %f), turned %f, at scale %f", (f, x, y, rotation, scale) => {
    const s = thrown();
    s.pose.gotoAndStop(f);
    const toy = s.shown("toy1copy5")!;
    expect([toy.x, toy.y, toy.rotation, toy.scaleX, toy.scaleY]).toEqual([x, y, rotation, scale, scale]);
  });

  it("the toy falls into the tub between frames 14 and 21, in a straight line at even pace", () => {
    const s = thrown();
    s.pose.gotoAndStop(18);
    const toy = s.shown("toy1copy5")!;
    // Frame 18 is 4 of the 7 frames from 14 to 21: x comes to about 426.7 and the turn, 150
    // degrees from -152.8 to -2.8, to about -67.1.
    expect(toy.x).toBeCloseTo(314.9 + (4 / 7) * (510.5 - 314.9), 6);
    expect(toy.rotation).toBeCloseTo(-152.8 + (4 / 7) * 150, 6);
  });

  it("splashes with five drops on frames 23 and 24 and thirteen on 25 and 26, and none before or after", () => {
    const s = thrown();
    const drops = (f: number) => {
      s.pose.gotoAndStop(f);
      return s.pose.children.filter((c) => ["_293", "_294"].includes(classOf(c) ?? "")).length;
    };
    expect([0, 22, 23, 24, 25, 26, 27, 29].map(drops)).toEqual([0, 0, 5, 5, 13, 13, 0, 0]);
  });
});
