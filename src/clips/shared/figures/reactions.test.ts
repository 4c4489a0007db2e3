/*
 * Checks the child's front-view reaction clips in two ways. The first group builds a fresh clip
 * for each check with `placed`, seeks it by hand and compares placements, front-to-back order and
 * child classes with expected values. The second group runs clips tick by tick in a `clipKit` and
 * watches `loopCnt`, the sound log and the playhead, because the clap and the laugh act from a
 * script on frame 10. A clip put on show displays frame (n - 1) modulo its length at tick n, and
 * the expected tick counts rest on that.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { LEG_PARTS } from "../../rigs/front";
import { stop } from "../../scripts";
import { clipKit } from "../../test-kit";
import { classOf, leaves, placed, poseAt, shown, sizedLibrary, written } from "./testing";

/**
 * `mid` is (frames - 1) / 2, so the way out and the way back are equally long: 25 frames turn at
 * 12, 19 at 9, 11 at 5. `mouth` is the frame on which the mouth clip is held.
 */
const POSES = [
  { name: "Babyclaping_afterfall", frames: 11, mid: 5, eyes: "Lirra1Eyefrontblink", mouth: 7 },
  { name: "Babyhappy_afterfall", frames: 25, mid: 12, eyes: "Lirra3st4happy", mouth: 7 },
  { name: "Babylaughfinal_afterfall", frames: 11, mid: 5, eyes: "Lirra1Eyefrontblink", mouth: 7 },
  { name: "Babysobbing_afterfall", frames: 19, mid: 9, eyes: "Lirra5crysobing", mouth: 0 },
  { name: "Babywatchtense_afterfall", frames: 25, mid: 12, eyes: "Lirra4st4tense", mouth: 0 },
  { name: "Babywatchtense", frames: 25, mid: 12, eyes: "Lirra4st4tense", mouth: 0 },
] as const;

/** A state clip holding a pose on its `clap` frame and nothing on `lookDown`, inside a level. */
const basinChild = (pose: string): Record<string, ClipDef> => ({
  TestBasinChild: {
    frames: 2,
    labels: { clap: 0, lookDown: 1 },
    children: { pose: { clip: pose } },
    layers: [
      {
        keys: [
          { f: 0, show: ["pose"] },
          { f: 1, show: [] },
        ],
      },
    ],
    scripts: { 0: stop },
  },
  TestLevel: {
    frames: 1,
    children: { baby3: { clip: "TestBasinChild" } },
    layers: [{ keys: [{ f: 0, show: ["baby3"] }] }],
  },
});

describe("the child's front-view reactions", () => {
  const lib = sizedLibrary();

  it.each(POSES)("$name: $frames frames, its eyes on their own and its mouth held", (p) => {
    const pose = placed(lib, p.name);
    expect(pose.totalFrames).toBe(p.frames);
    expect(classOf(pose.child("eyes"))).toBe(p.eyes);
    expect(pose.child<MovieClip>("eyes")!.mode).toBe("independent");
    expect(pose.child<MovieClip>("mouth")!.mode).toBe("single");
    expect(pose.child<MovieClip>("mouth")!.currentFrame).toBe(p.mouth);
    expect(pose.child<MovieClip>("face")!.currentFrame).toBe(6);
  });

  it.each(POSES)("$name goes out to its middle key and back: its last frame is its first", (p) => {
    const pose = placed(lib, p.name);
    // `poseAt` moves the playhead but returns plain rounded numbers, so `first` stays valid after
    // the later seeks.
    const first = poseAt(pose, 0);
    expect(poseAt(pose, p.frames - 1)).toEqual(first);
    const mid = poseAt(pose, p.mid);
    expect(mid.face).not.toEqual(first.face);
    expect(mid.body).not.toEqual(first.body);
    // the legs never move
    for (const f of [p.mid, 3]) {
      const now = poseAt(pose, f);
      // The filter picks the leg names this pose really shows: the separate pieces for most poses,
      // the single `legs` clip for `Babywatchtense`.
      for (const leg of [...LEG_PARTS, "legs"].filter((n) => n in first))
        expect(now[leg], leg).toEqual(first[leg]);
    }
    // linear: halfway to the middle key, the face is halfway there
    if (p.mid % 2 === 0) {
      // Only an even middle key has a whole frame halfway: 12 gives frame 6, while 5 and 9 give
      // none. Index 1 is y.
      const half = poseAt(pose, p.mid / 2).face;
      expect(half[1]).toBeCloseTo((first.face[1] + mid.face[1]) / 2, 2);
    }
  });

  // The value index follows the order of `placement`: 1 is y, 4 is rotation. Since y grows
  // downwards, `up(1.2)` on the tense face appears here as -1.2, and the laugh's tilt from 0 to
  // 2.3 degrees as 2.3.
  it.each([
    // pose, part, frame, value index, change from frame 0
    ["Babywatchtense_afterfall", "face", 12, 1, -1.2],
    ["Babywatchtense_afterfall", "forearmL", 12, 1, -1],
    ["Babyhappy_afterfall", "forearmL", 12, 1, -0.7],
    ["Babyhappy_afterfall", "body", 12, 1, -1.4],
    ["Babysobbing_afterfall", "face", 9, 4, -0.7],
    ["Babysobbing_afterfall", "dress", 9, 1, -2.4],
    ["Babylaughfinal_afterfall", "face", 5, 4, 2.3],
    ["Babylaughfinal_afterfall", "handR", 5, 1, -2.5],
    ["Babyclaping_afterfall", "face", 5, 4, 1.5],
    ["Babyclaping_afterfall", "eyes", 5, 4, 1.7],
  ] as const)("%s: %s at frame %i moves by %d", (name, part, f, i, by) => {
    const pose = placed(lib, name);
    const rest = poseAt(pose, 0)[part][i];
    expect(poseAt(pose, f)[part][i] - rest).toBeCloseTo(by, 3);
  });

  it("the head tilts about the chin in the clap and the laugh, the palms meet in front of the chest", () => {
    for (const name of ["Babyclaping_afterfall", "Babylaughfinal_afterfall"]) {
      // The registration point is the pivot of the rotation, so these two numbers are what make
      // the head tilt about the chin.
      const face = placed(lib, name).child("face")!;
      expect([face.regX, face.regY]).toEqual([-0.9, 110.7]);
    }
    const clap = placed(lib, "Babyclaping_afterfall");
    // Seeks the clap as a side effect. At frame 0 the palms are 23.3 - (-14.9) = 38.2 apart, at
    // frame 5 they are 14.6 - (-9.5) = 24.1. The check below asks for frame 5 first, which leaves
    // the clip on frame 0 for the order checks.
    const gap = (f: number) => {
      clap.gotoAndStop(f);
      return clap.child("handR")!.x - clap.child("handL")!.x;
    };
    expect(gap(5)).toBeLessThan(gap(0) - 10);
    // the palms lie in front of everything, the hands between the face and the dress
    const order = shown(clap);
    // `shown` lists front to back, so a smaller index means nearer the viewer.
    expect(order.slice(0, 2)).toEqual(["handR", "handL"]);
    expect(order.indexOf("face")).toBeLessThan(order.indexOf("forearmR"));
    expect(order.indexOf("forearmL")).toBeLessThan(order.indexOf("dress"));
    // its legs stand 0.4 higher than the other poses'
    const tense = placed(lib, "Babywatchtense_afterfall");
    for (const leg of LEG_PARTS) expect(clap.child(leg)!.y - tense.child(leg)!.y).toBeCloseTo(-0.4, 6);
  });

  it("the laugh floats four hearts in front of it; its right fingers and hand lie over the left ones", () => {
    const laugh = placed(lib, "Babylaughfinal_afterfall");
    const order = shown(laugh);
    expect(order.slice(0, 4).map((n) => classOf(laugh.child(n)))).toEqual(Array(4).fill("Heart001"));
    // Each hand is followed by its own forearm here, whereas the common order puts both hands
    // before both forearms.
    expect(order.slice(order.indexOf("handR"), order.indexOf("handR") + 4)).toEqual([
      "handR",
      "forearmR",
      "handL",
      "forearmL",
    ]);
  });

  it("the standing tense pose places the standing legs clip where the other draws its six pieces", () => {
    const a = placed(lib, "Babywatchtense");
    const b = placed(lib, "Babywatchtense_afterfall");
    expect(classOf(a.child("legs"))).toBe("Lirr_legs");
    expect([a.child("legs")!.x, a.child("legs")!.y]).toEqual([1.5, 213.9]);
    // Without the legs on either side, the remaining parts must be stacked identically. The
    // `never` cast only satisfies the type checker, as `n` is a plain string.
    expect(shown(a).filter((n) => n !== "legs")).toEqual(
      shown(b).filter((n) => !LEG_PARTS.includes(n as never)),
    );
  });

  // Comparing pictures needs the bodies of both leg drawings, so the test is skipped until both
  // are written.
  it.skipIf(!written("Lirr_legs") || !written("B_leg3copy"))(
    "the two tense poses draw the same picture, frame for frame",
    () => {
      const a = placed(lib, "Babywatchtense");
      const b = placed(lib, "Babywatchtense_afterfall");
      for (const f of [0, 6, 12, 24]) {
        a.gotoAndStop(f);
        b.gotoAndStop(f);
        // `leaves` sorts its strings of picture size and matrix, so this compares what is drawn
        // and where, not the stacking order.
        expect(leaves(a), `frame ${f}`).toEqual(leaves(b));
      }
    },
  );
});

describe("the clap's and the laugh's loop counts", () => {
  // Puts the clap inside baby3 inside a level, with `currentStep` set to that level and the count
  // at zero before the first tick. With `clapSound` false the handle is null, so nothing has been
  // logged when the clap begins.
  function clapAtBasin(clapSound: boolean) {
    const k = clipKit(basinChild("Babyclaping_afterfall"));
    k.g.loopCnt = 0;
    k.g.clapSND = clapSound ? k.g.playSound("clapSound", true) : null;
    const level = k.show("TestLevel");
    k.g.currentStep = level;
    return { k, baby3: level.child<MovieClip>("baby3")! };
  }

  it("claps seven times, then in one frame stops, silences the clap and sends baby3 to look down", () => {
    const { k, baby3 } = clapAtBasin(true);
    // Taken while the clap is on the stage, so its frame and paused state can still be read once
    // baby3 shows nothing.
    const clap = baby3.child<MovieClip>("pose")!;
    // Frame 10 comes up on ticks 11, 22 and so on to 77. Tick 76 shows frame 9, one short of the
    // seventh count.
    k.step(76);
    expect([baby3.currentLabel, k.g.loopCnt]).toEqual(["clap", 6]);
    expect(k.log()).not.toContain("stop:clapSound");
    k.step(1);
    expect([baby3.currentLabel, k.g.loopCnt, clap.currentFrame, clap.paused]).toEqual([
      "lookDown",
      7,
      10,
      true,
    ]);
    expect(k.events.at(-1)).toEqual({ tick: 77, what: "stop:clapSound" });
    expect(k.g.clapSND).toBeNull();
    // the clap is off the stage: it no longer counts
    k.step(30);
    expect(k.g.loopCnt).toBe(7);
  });

  it("with the clap sound already gone, the seventh clap still sends baby3 to look down", () => {
    const { k, baby3 } = clapAtBasin(false);
    k.step(77);
    expect(baby3.currentLabel).toBe("lookDown");
    expect(k.log()).toEqual([]);
  });

  it("the laugh stops on its second pass through frame 10; its eyes and hearts run on", () => {
    const k = clipKit();
    k.g.loopCnt = 0;
    const laugh = k.show("Babylaughfinal_afterfall");
    // Tick 21 shows frame 20 % 11 = 9 with one pass counted; tick 22 reaches frame 10 for the
    // second time and stops there.
    k.step(21);
    expect([laugh.currentFrame, laugh.paused, k.g.loopCnt]).toEqual([9, false, 1]);
    k.step(1);
    expect([laugh.currentFrame, laugh.paused, k.g.loopCnt]).toEqual([10, true, 2]);
    const eyes = laugh.child<MovieClip>("eyes")!;
    const heart = laugh.child<MovieClip>("heart1")!;
    const before = [eyes.currentFrame, heart.currentFrame];
    k.step(5);
    // Adding 5 without a modulo works because neither loop wraps here: the eyes run 40 frames and
    // the hearts 83, and both are still in their twenties.
    expect([eyes.currentFrame, heart.currentFrame]).toEqual(before.map((f) => f + 5));
    expect(laugh.currentFrame).toBe(10);
    expect(k.log()).toEqual([]);
  });

  it("the eyes keep their own rhythm while the clap loops every 11 frames", () => {
    const k = clipKit();
    // Four passes through frame 10 in 45 ticks bring the count only to -96, far from the seventh
    // clap that would stop the clip.
    k.g.loopCnt = -100;
    const clap = k.show("Babyclaping_afterfall");
    k.step(45);
    // After 45 ticks the clap is back on frame 0 while the eyes have wrapped just once, to frame
    // 4.
    expect(clap.currentFrame).toBe(44 % 11);
    expect(clap.child<MovieClip>("eyes")!.currentFrame).toBe(44 % 40);
  });

  it.each(["Babyhappy_afterfall", "Babysobbing_afterfall", "Babywatchtense_afterfall", "Babywatchtense"])(
    "%s never stops by itself",
    (name) => {
      const k = clipKit();
      const pose = k.show(name);
      k.step(300);
      expect(pose.paused).toBe(false);
      // 300 ticks cover many loops: the 25-frame clips end on frame 24, the 19-frame sobbing on
      // 14.
      expect(pose.currentFrame).toBe(299 % pose.totalFrames);
      expect(k.g.loopCnt).toBe(0);
    },
  );
});
