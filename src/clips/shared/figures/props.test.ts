/*
 * Pins the behaviour of the small props: door, germ monsters, toenails, water, foam and broom.
 * Tests that depend on time, sounds or scripts run the clip in `clipKit`, where the first step
 * lands on frame 0, so n steps leave a freely looping clip on frame (n - 1) % length. Tests of a
 * single picture place the clip from a sized library and jump to the frame. The toenail tests also
 * need a `dragObject` in the globals before the cut is played, because the cut makes it visible
 * again.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { classOf, leaves, nominalBounds, placed, placement, poseAt, shown, sizedLibrary } from "./testing";

describe("the door", () => {
  it.each([
    ["open", 3],
    ["close", 4],
  ] as const)("goes to %s: frame %i, and stays", (label, frame) => {
    const k = clipKit();
    const door = k.show("door01");
    k.step(1);
    door.gotoAndStop(label);
    expect(door.currentFrame).toBe(frame);
    // Playing from 1 or 3 must not run on: five steps later the door is still on the frame it was
    // sent to, although more frames follow.
    door.gotoAndPlay(label === "open" ? 1 : 3);
    k.step(5);
    expect(door.currentFrame).toBe(label === "open" ? 1 : 3);
  });

  it("placed with no mode it rests on frame 0; frames 0 to 3 show the open door, 4 the closed one", () => {
    const k = clipKit();
    const door = k.show("door01");
    k.step(10);
    expect(door.currentFrame).toBe(0);
    const lib = sizedLibrary();
    const at = (f: number) => leaves(placed(lib, "door01", "single", f));
    expect(at(3)).toEqual(at(0));
    expect(at(1)).toEqual(at(0));
    expect(at(4)).not.toEqual(at(0));
    const d = placed(lib, "door01", "single", 0);
    expect(shown(d)).toEqual(["leafOpen", "frame", "stopA", "stopB"]);
    // Only the open leaf is masked; the closed one is drawn whole, and the frame then lies behind
    // the stops instead of in front of them.
    expect(d.child("leafOpen")!.mask).not.toBeNull();
    const closed = placed(lib, "door01", "single", 4);
    expect(shown(closed)).toEqual(["leafClosed", "stopA", "stopB", "frame"]);
    expect(closed.child("leafClosed")!.mask).toBeNull();
  });
});

describe("the germ monsters", () => {
  const lib = sizedLibrary();

  // Each row gives the clip, its length, the class of its body, the frame where the bounce is
  // farthest out, and whether the last frame meets the first.
  it.each([
    ["monster1copy", 19, "j1", 10, true],
    ["monster2copy", 27, "j4", 12, false],
    ["monster3copy", 24, "j3", 11, true],
    ["monster4copy", 23, "j2", 11, true],
  ] as const)("%s bounces %s over %i frames, out to frame %i and back", (name, frames, body, key, joins) => {
    const m = placed(lib, name);
    expect([m.totalFrames, classOf(m.child("body"))]).toEqual([frames, body]);
    // An independent body keeps its own loop while the monster's timeline moves it up and down.
    expect(m.child<MovieClip>("body")!.mode).toBe("independent");
    const first = poseAt(m, 0).body;
    const last = poseAt(m, frames - 1).body;
    const far = poseAt(m, key).body;
    expect(Math.abs(far[1] - first[1])).toBeGreaterThan(50);
    // the loop wraps where it started, within the art's rounding; the second monster comes back taller
    const jump = Math.abs(last[3] - first[3]);
    // Index 3 is the vertical scale. For the clip that does not join, the end is more than 0.2
    // taller than the start, so its loop visibly snaps back, and that snap is expected here.
    if (joins) expect(jump).toBeLessThan(0.01);
    else expect(last[3]).toBeGreaterThan(first[3] + 0.2);
  });

  it("the first and the fourth ease out, the other two move linearly", () => {
    // Gives the share of the way to the far frame covered by frame f: 0 at the start, 1 at `key`.
    const moved = (name: string, f: number, key: number) => {
      const m = placed(lib, name);
      const y0 = poseAt(m, 0).body[1];
      return (poseAt(m, f).body[1] - y0) / (poseAt(m, key).body[1] - y0);
    };
    // Halfway in time, an ease-out is already 1 - 0.5 * 0.5 = 0.75 of the way; linear motion would
    // give 0.5.
    expect(moved("monster1copy", 5, 10)).toBeCloseTo(0.75, 3);
    expect(moved("monster4copy", 5, 11)).toBeGreaterThan(5 / 11);
    expect(moved("monster3copy", 5, 11)).toBeCloseTo(5 / 11, 3);
  });

  it("the group bounces its four monsters out of step, each on its own loop", () => {
    const k = clipKit();
    const group = k.show("jumsjumping");
    k.step(40);
    const frames = shown(group).map((n) => [
      classOf(group.child(n)),
      group.child<MovieClip>(n)!.currentFrame,
    ]);
    // All four start together, but their lengths differ, so after 40 steps they stand on frames
    // 16, 15, 12 and 1.
    expect(frames).toEqual([
      ["monster4copy", 39 % 23],
      ["monster3copy", 39 % 24],
      ["monster2copy", 39 % 27],
      ["monster1copy", 39 % 19],
    ]);
  });
});

/**
 * `long` is the class of the uncut nail, `cutOn` the frame where the cut nail replaces it, and
 * `clipperFrom` the first frame that shows the clipper.
 */
const NAILS = [
  { name: "_2ndnailcutleftcopy", long: "Symbol88", cutOn: 7, clipperFrom: 2 },
  { name: "Thumbnailcutleftcopy", long: "Symbol86", cutOn: 6, clipperFrom: 1 },
  { name: "Sidefnailcutleftcopy2", long: "Symbol85", cutOn: 7, clipperFrom: 2 },
] as const;

describe("the toenails", () => {
  function cutting(name: string) {
    const k = clipKit();
    const nail = k.show(name);
    // Stands for the copy being dragged. It starts hidden so that the tests can see on which frame
    // the cut turns it visible; nothing else about it is checked.
    k.g.dragObject = k.lib.build("Symbol88");
    k.g.dragObject.visible = false;
    k.step(3);
    return { k, nail };
  }

  it.each(NAILS)("$name rests long on frame 0, touchable over its hit shape", ({ name, long }) => {
    const { k, nail } = cutting(name);
    expect([nail.currentFrame, nail.paused]).toEqual([0, true]);
    expect(shown(nail)).toEqual(["hit", "mc"]);
    expect(classOf(nail.child("mc"))).toBe(long);
    // the hit shape covers the long nail: corners and middle of the nail's own bounds
    const nb = nominalBounds(k.lib, long)!;
    const mc = nail.child("mc")!;
    for (const [u, v] of [
      [0.1, 0.1],
      [0.9, 0.1],
      [0.1, 0.9],
      [0.9, 0.9],
      [0.5, 0.5],
    ]) {
      // The sample point starts in the nail's own coordinates. The nail's matrix takes it to the
      // parent's space, and the inverse of the hit shape's matrix takes it on into the space
      // `hitTest` works in.
      const p = mc.getMatrix().apply(nb.x + u * nb.width, nb.y + v * nb.height, { x: 0, y: 0 });
      const hit = nail.child("hit")!;
      const q = hit.getMatrix().invert().apply(p.x, p.y, { x: 0, y: 0 });
      expect(hit.hitTest(q.x, q.y), `${u}, ${v}`).toBe(true);
    }
  });

  it.each(NAILS)(
    "$name played from 1 cuts: sound on 7, the copy back on 14, stops on 19",
    ({ name, cutOn, clipperFrom }) => {
      const { k, nail } = cutting(name);
      const start = k.ticks;
      // Frame 0 is recorded before playing because the thumb's clipper starts on 1, and the check
      // of the frame before it needs an entry for 0.
      const byFrame: Record<number, string[]> = { 0: shown(nail) };
      nail.gotoAndPlay(1);
      for (let f = 1; f <= 19; f++) {
        expect(nail.currentFrame).toBe(f);
        expect(k.g.dragObject.visible, `frame ${f}`).toBe(f >= 14);
        byFrame[f] = shown(nail);
        // `gotoAndPlay(1)` lands on frame 1 without a step, so each pass checks first and steps
        // afterwards; no step is taken once 19 is reached.
        if (f < 19) k.step(1);
      }
      // Frame 7 comes six steps after frame 1, hence `start + 6`. The list is compared whole, so a
      // second sound would fail too.
      expect(k.events).toEqual([{ tick: start + 6, what: "sound:nailSound" }]);
      expect(k.g.dragObject.visible).toBe(true);
      expect(nail.paused).toBe(true);
      // the long nail gives way to the cut one on the frame the clipper's piece flies
      expect(byFrame[cutOn - 1]).toContain("mc");
      expect(byFrame[cutOn]).toContain("cut");
      expect(byFrame[cutOn]).not.toContain("mc");
      // the clipper from its first frame to 13, the sparkle from 14; no hit shape after frame 0
      expect(byFrame[clipperFrom]).toContain("clipper");
      expect(byFrame[clipperFrom - 1]).not.toContain("clipper");
      expect(byFrame[13]).toContain("clipper");
      expect(byFrame[14]).toEqual(["sparkle", "cut"]);
      // With the hit shape present on frame 0 alone, the nail has no touch area once the cut is
      // under way.
      expect(Object.entries(byFrame).filter(([, s]) => s.includes("hit"))).toEqual([["0", ["hit", "mc"]]]);
      // stopped, the sparkle turns on by itself and no sound comes again
      const sparkle = nail.child<MovieClip>("sparkle")!;
      const f0 = sparkle.currentFrame;
      k.step(10);
      // The nail is paused on 19, yet the sparkle advances ten frames, wrapping at its own length.
      expect(sparkle.currentFrame).toBe((f0 + 10) % sparkle.totalFrames);
      expect(k.log()).toEqual(["sound:nailSound"]);
    },
  );

  it.each(NAILS)(
    "$name: the clipper squeezes in step, holding its last frame on 13",
    ({ name, clipperFrom }) => {
      const nail = placed(sizedLibrary(), name);
      const clipper = nail.child<MovieClip>("clipper")!;
      for (const f of [clipperFrom, clipperFrom + 5, 12, 13]) {
        nail.gotoAndStop(f);
        // The clipper's frames run from 0 to 11. For the thumb, which starts on 1, frame 12
        // already shows 11 and frame 13 would ask for 12, so the last one is held; the others
        // reach 11 exactly on 13.
        expect(clipper.currentFrame, `frame ${f}`).toBe(Math.min(f - clipperFrom, 11));
      }
    },
  );

  it.each(NAILS)("$name sent to normal shows the cut nail alone and plays nothing", ({ name }) => {
    const { k, nail } = cutting(name);
    nail.gotoAndStop("normal");
    k.step(5);
    // The label lies past the stop on 19, so jumping there skips the clipper, the sound and the
    // sparkle.
    expect([nail.currentFrame, shown(nail)]).toEqual([20, ["cut"]]);
    expect(k.log()).toEqual([]);
  });

  it("a foot carries its five toenails as `nails`, each resting long, reachable by name", () => {
    const k = clipKit();
    const foot = k.show("B_leg3copy2");
    k.step(5);
    expect(foot.totalFrames).toBe(2);
    expect(shown(foot)).toEqual(["nails", "foot"]);
    const nails = foot.child<MovieClip>("nails")!;
    expect(shown(nails)).toEqual(["rnail1", "rnail2", "rnail3", "rnail4", "rnail5"]);
    expect(shown(nails).map((n) => classOf(nails.child(n)))).toEqual([
      "middlenailcutleftcopy",
      "Sidefnailcutleftcopy2",
      "Thumbnailcutleftcopy",
      "Lastnailcutleftcopy",
      "_2ndnailcutleftcopy",
    ]);
    // These three are the nails from the `NAILS` table, under the instance names the foot gives
    // them.
    for (const n of ["rnail2", "rnail3", "rnail5"]) expect(nails.child<MovieClip>(n)!.currentFrame).toBe(0);
  });
});

describe("water, foam and the broom", () => {
  const lib = sizedLibrary();

  it("the running water: the pool swells to 1.17 high by frame 4 and settles by 9; the stream is clipped", () => {
    const k = clipKit();
    const water = k.show("watertap");
    k.step(1);
    const pool = (f: number) => {
      water.gotoAndStop(f);
      return water.child("pool")!.scaleY;
    };
    expect([pool(0), pool(4), pool(9)]).toEqual([1, 1.17, 1]);
    // The swell is linear: frame 2 is halfway to 4, so the height is 1 + 0.17 / 2 = 1.085.
    expect(pool(2)).toBeCloseTo(1.085, 6);
    // The lines and the stream share one mask object, so both are cut to the same outline; the
    // pool stays unclipped.
    expect(water.child("lines")!.mask).toBe(water.child("stream")!.mask);
    expect(water.child("stream")!.mask).not.toBeNull();
    expect(water.child("pool")!.mask).toBeNull();
    // the lines run their own loop, whatever the stream clip does
    water.play();
    k.step(9);
    // The jumps above do not advance the lines. Only the 1 + 9 steps count, which leaves them on
    // frame 9 % 7 = 2.
    expect(water.child<MovieClip>("lines")!.currentFrame).toBe(9 % 7);
  });

  it("the still stream shows on frames 0 and 6 only, its lines held at their frame 6", () => {
    for (let f = 0; f < 10; f++) {
      const still = placed(lib, "watertapcopy3", "single", f);
      const s = shown(still);
      expect(s, `frame ${f}`).toEqual(f === 0 || f === 6 ? ["lines", "stream"] : []);
      // The lines are read only where they are shown, on 0 and 6; both frames hold the same
      // picture.
      if (s.length) expect(still.child<MovieClip>("lines")!.currentFrame).toBe(6);
    }
  });

  it("the drop falls once in a parent that runs it in step, and is gone after its 29th frame", () => {
    const k = clipKit({
      TestWetFigure: {
        frames: 40,
        children: { drop: { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false } },
        layers: [{ keys: [{ f: 0, show: ["drop"] }] }],
      },
    });
    const fig = k.show("TestWetFigure");
    k.step(1);
    const drop = fig.child<MovieClip>("drop")!;
    const at = (f: number) => {
      // The drop is synched, so stopping the parent on a frame also sets the drop's frame, with no
      // ticks needed.
      fig.gotoAndStop(f);
      return shown(drop).length ? placement(drop.child("drop")!) : null;
    };
    expect(at(0)).toEqual([0.7, -3.5, 1.464, 0.985, 16.9, 0, 0, 0, 0, 0.52]);
    expect(at(28)).toEqual([4.4, 47.5, 0.98, 1.56, -6.3, 0, 0, 0, 0, 0.281]);
    // Frame 28 is the 29th counting from 0, the last with a drop. The parent's last frame, 39, is
    // checked too, to show that it does not come back.
    expect(at(29)).toBeNull();
    expect(at(39)).toBeNull();
  });

  it("the foam patch holds six bubble clusters, each on its own loop", () => {
    const k = clipKit();
    const foam = k.show("Symbol97copy6");
    k.step(60);
    const clusters = shown(foam).map((n) => foam.child<MovieClip>(n)!);
    // The clusters start together and share a 50-frame loop, so after 60 steps all six are on
    // frame 9.
    expect(clusters.map((c) => [classOf(c), c.currentFrame])).toEqual(
      Array(6).fill(["Mc_BubbleAnim1245", 59 % 50]),
    );
  });

  it("the broom sweeps 130 to the right by 19, on to 27, pauses, and is back where it began on 32", () => {
    const broom = placed(lib, "broomanicopy");
    const first = poseAt(broom, 0).broom;
    expect(poseAt(broom, 19).broom[0] - first[0]).toBeCloseTo(130, 6);
    // Equal placements on 27 and 28 are the pause; by frame 30 the broom is already moving left
    // again.
    expect(poseAt(broom, 28).broom).toEqual(poseAt(broom, 27).broom);
    expect(poseAt(broom, 27).broom[6]).toBe(119.3);
    expect(poseAt(broom, 32).broom).toEqual(first);
    expect(poseAt(broom, 30).broom[0]).toBeLessThan(poseAt(broom, 27).broom[0]);
  });
});
