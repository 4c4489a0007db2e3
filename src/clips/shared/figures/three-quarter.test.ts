/*
 * Checks the child's two three-quarter poses, first as still placements and then as they play. The
 * laugh carries a script on its last frame that counts laughs in `cnt` and, on the sixth, changes
 * the mother, the child and the sound together. To exercise it, a small scene supplies just the
 * names and labels that script looks up. The remaining tests take away one condition at a time:
 * the sound handle, the current screen, the welcome screen itself.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { stop } from "../../scripts";
import { clipKit } from "../../test-kit";
import { classOf, placed, poseAt, sizedLibrary } from "./testing";

/**
 * A welcome scene: the mother (`mom`, at `lookBaby`, with her spraying clip `mc1` on `spray`) and
 * the child (`baby`, showing the laugh as `baby1` on `laugh` and the idle pose on `normal`).
 */
const SCENE: Record<string, ClipDef> = {
  TestSpray: { frames: 20, scripts: { 0: stop } },
  TestMom: {
    frames: 2,
    labels: { lookBaby: 0, spray: 1 },
    children: { mc1: { clip: "TestSpray" } },
    layers: [
      {
        keys: [
          { f: 0, show: [] },
          { f: 1, show: ["mc1"] },
        ],
      },
    ],
    scripts: { 0: stop, 1: stop },
  },
  TestBaby: {
    frames: 2,
    labels: { laugh: 0, normal: 1 },
    children: { baby1: { clip: "Babystnd34laughR" }, idle: { clip: "Babystnd34normalR" } },
    layers: [
      {
        keys: [
          { f: 0, show: ["baby1"] },
          { f: 1, show: ["idle"] },
        ],
      },
    ],
    scripts: { 0: stop, 1: stop },
  },
  TestWelcome: {
    frames: 1,
    children: { mom: { clip: "TestMom" }, baby: { clip: "TestBaby" } },
    layers: [{ keys: [{ f: 0, show: ["mom", "baby"] }] }],
  },
};

/**
 * Sets up the globals the laugh's script reads. For "level", `welcome` is still set but
 * `currentScreen` is a different clip, so only the comparison between the two can hold the script
 * back. `mc1` is fetched while the mother stands at `lookBaby`, which does not show it, so `child`
 * has to find it by name all the same.
 */
function welcomeScene(current: "welcome" | "level") {
  const k = clipKit(SCENE);
  const welcome = k.show("TestWelcome");
  k.g.welcome = welcome;
  k.g.currentScreen = current === "welcome" ? welcome : k.lib.build("TestSpray");
  k.g.cnt = 0;
  k.g.laughSND = k.g.playSound("laughSound");
  const mom = welcome.child<MovieClip>("mom")!;
  const baby = welcome.child<MovieClip>("baby")!;
  return { k, mom, baby, laugh: baby.child<MovieClip>("baby1")!, spray: mom.child<MovieClip>("mc1")! };
}

describe("the child's three-quarter poses", () => {
  const lib = sizedLibrary();

  // Columns are name, frames, far frame and held lips frame. The idle is not symmetric: 11 frames
  // out to its far point, 12 back.
  it.each([
    ["Babystnd34normalR", 24, 11, 0],
    ["Babystnd34laughR", 13, 6, 1],
  ] as const)(
    "%s: %i frames, out to frame %i and back, lips held at %i, legs still",
    (name, frames, mid, lips) => {
      const pose = placed(lib, name);
      expect(pose.totalFrames).toBe(frames);
      expect(pose.child<MovieClip>("lips")!.currentFrame).toBe(lips);
      expect(["eyeL", "eyeR"].map((n) => pose.child<MovieClip>(n)!.mode)).toEqual([
        "independent",
        "independent",
      ]);
      const first = poseAt(pose, 0);
      expect(poseAt(pose, frames - 1)).toEqual(first);
      const far = poseAt(pose, mid);
      expect(far.legs).toEqual(first.legs);
      // the head tilts towards the viewer's right and rises with the upper body
      expect(far.face[4]).toBeGreaterThan(first.face[4] + 2);
      // Index 4 is rotation, 0 is x and 1 is y; a smaller y is higher up.
      expect(far.face[0]).toBeGreaterThan(first.face[0]);
      expect(far.body[1]).toBeLessThan(first.body[1]);
    },
  );

  it("the laugh's left eye starts at x -57.5, the idle's at -57.6; both show the two-bow hair", () => {
    // Only x differs: the laugh replaces the first value of the rig's left eye placement and keeps
    // the rest.
    expect(placed(lib, "Babystnd34laughR").child("eyeL")!.x).toBe(-57.5);
    expect(placed(lib, "Babystnd34normalR").child("eyeL")!.x).toBe(-57.6);
    expect(classOf(placed(lib, "Babystnd34laughR").child("hair"))).toBe("bhair01copy");
  });
});

describe("the welcome scene's laugh", () => {
  it("on the sixth laugh (its 78th frame) it starts the mother spraying, idles the child and stops the laugh", () => {
    const { k, mom, baby, spray } = welcomeScene("welcome");
    // Six laughs of 13 frames make 78 ticks. Tick 77 shows frame 11, just before the script, with
    // five laughs counted.
    k.step(77);
    expect([k.g.cnt, baby.currentLabel, mom.currentLabel]).toEqual([5, "laugh", "lookBaby"]);
    k.step(1);
    expect([k.g.cnt, baby.currentLabel, mom.currentLabel]).toEqual([0, "normal", "spray"]);
    // The spray is started from frame 1 because frame 0 holds a stop. Three more ticks then bring
    // it to frame 4.
    expect([spray.currentFrame, spray.paused]).toEqual([1, false]);
    expect(k.events.at(-1)).toEqual({ tick: 78, what: "stop:laughSound" });
    expect(k.g.laughSND).toBeNull();
    // the laugh is off the stage; the spray plays on
    k.step(3);
    expect([k.g.cnt, spray.currentFrame]).toEqual([0, 4]);
  });

  it("counts once per laugh, on the laugh's last frame", () => {
    const { k } = welcomeScene("welcome");
    const counts: number[] = [];
    // `counts[i]` is the count after tick i + 1, so index 12 is tick 13, the first laugh's last
    // frame. 52 ticks are four laughs, too few for the reset at six.
    for (let t = 1; t <= 52; t++) {
      k.step(1);
      counts.push(k.g.cnt);
    }
    expect([counts[11], counts[12], counts[24], counts[25], counts[38], counts[51]]).toEqual([
      0, 1, 1, 2, 3, 4,
    ]);
  });

  it("with the laugh sound already gone the rest of the turn still happens", () => {
    const { k, mom, baby } = welcomeScene("welcome");
    // The sound was started and logged by the scene, so the log keeps that one entry and gains no
    // stop.
    k.g.laughSND = null;
    k.step(78);
    expect([k.g.cnt, baby.currentLabel, mom.currentLabel]).toEqual([0, "normal", "spray"]);
    expect(k.log()).toEqual(["sound:laughSound"]);
  });

  it("away from the welcome screen the laugh only loops: no count, no mother, no sound", () => {
    const { k, mom, baby, laugh } = welcomeScene("level");
    // 200 ticks hold 15 full laughs, well past the six that would end the turn on the welcome
    // screen.
    k.step(200);
    expect([k.g.cnt, baby.currentLabel, mom.currentLabel, laugh.paused]).toEqual([
      0,
      "laugh",
      "lookBaby",
      false,
    ]);
    expect(k.g.laughSND).not.toBeNull();
    expect(k.log()).toEqual(["sound:laughSound"]);
  });

  it("with no welcome screen at all (and none current) it does nothing", () => {
    const k = clipKit();
    k.g.cnt = 0;
    k.g.welcome = null;
    // With both null the two are equal, so comparing them would not hold the script back. Its
    // separate test for a missing welcome screen does, over the seven laughs that fit in 100
    // ticks.
    k.g.currentScreen = null;
    k.show("Babystnd34laughR");
    k.step(100);
    expect(k.g.cnt).toBe(0);
  });
});
