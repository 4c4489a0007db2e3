/*
 * Puts the child's tub figures on a stage, steps them tick by tick and compares what stands where
 * with fixed values. The loop, placement, mouth and eye tests take their figure from `poseAt`,
 * which holds it alone at a frame of one kit shared by the whole file. The touch tests make a kit
 * or a bare stage of their own, so that input switches and positions start from a known state.
 * Tests that compare whole pictures build from a sized library and look at the drawn leaves, which
 * makes them independent of how the pieces are grouped.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { Stage } from "../../../runtime/stage";
import { leaves, placed, sizedLibrary } from "../../shared/figures/testing";
import { child, clipKit } from "../../test-kit";
import { aloneAt, shownBy } from "../../test-probes";

/**
 * `poseAt` places its figure on this kit's stage, so a test that calls `kit.step` moves on the
 * figure that `poseAt` gave it last.
 */
const kit = clipKit();

/** A pose alone on the stage after its first tick, held at a frame. */
const poseAt = (name: string, frame = 0) => aloneAt(kit, name, frame);

/**
 * Three decimals hide the noise of tweened numbers, so that exact `toEqual` comparisons hold:
 * 0.96600001 becomes 0.966.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
/**
 * The order matters to the placement table, which lists the first five values and leaves out the
 * two skews at the end.
 */
const place = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(round);

/** Every child on the display list by instance name, with its placement. */
const snapshot = (p: MovieClip) => shownBy(p, place);

// pose, its frames, the frame that shows it at rest again before the loop starts over
const LOOPS: readonly (readonly [string, number, number])[] = [
  ["Babynormal_intub", 25, 24],
  ["Babyhappy_intub", 25, 24],
  ["Babywatchtense_intub", 25, 24],
  ["Babysobbing_intub", 19, 18],
  ["Babylaugh_intub", 11, 10],
  ["Babynormal_intub_water", 25, 24],
  ["tence_water", 25, 24],
  ["cry_water", 19, 18],
  ["lirnormal_water", 26, 24],
  ["lirwithwater", 19, 18],
  ["Babywatchtenseinbathtub_watercopy2", 25, 24],
  ["eyeclose_water", 25, 24],
  ["dropshanpoo_top", 25, 24],
];

describe("the child's poses in the tub", () => {
  it.each(LOOPS)(
    "%s loops over %i frames, at rest on frame %i as on frame 0, moving between",
    (name, frames, rest) => {
      const p = poseAt(name, 0);
      expect(p.totalFrames).toBe(frames);
      const first = snapshot(p);
      p.gotoAndStop(rest);
      expect(snapshot(p)).toEqual(first);
      // Half of the rest frame is where the movement is looked for: 24 gives 12, 18 gives 9 and 10
      // gives 5, the same frames the placement table reads.
      p.gotoAndStop(Math.floor(rest / 2));
      expect(snapshot(p)).not.toEqual(first);
      // Left to play, it wraps to frame 0 and goes on.
      p.gotoAndPlay(frames - 1);
      // The last frame need not be the rest frame. For `lirnormal_water` it is 25, one past its
      // rest frame 24, and a single tick must still lead to 0 with the clip playing.
      kit.step(1);
      expect([p.currentFrame, p.paused]).toEqual([0, false]);
    },
  );

  // pose, frame, part, its placement there: x, y, scaleX, scaleY, rotation
  it.each([
    ["Babynormal_intub", 12, "face", [5.1, -81.3, 0.966, 0.966, 2.7]],
    ["Babynormal_intub", 12, "eyes", [8.2, -56.5, 1.387, 1.387, 2.7]],
    ["Babynormal_intub", 12, "body", [-4.1, 41.1, 1.18, 1.06, 0]],
    ["Babynormal_intub", 12, "forearmL", [-63.9, 70.6, 1, 1, 0]],
    ["Babynormal_intub", 12, "legs", [0, 135, 1, 1, 0]],
    ["Babyhappy_intub", 12, "face", [0, -82.7, 0.966, 0.966, 0]],
    ["Babyhappy_intub", 12, "body", [-4.1, 40, 1.172, 1.06, 0]],
    ["Babywatchtense_intub", 12, "forearmR", [61.7, 70.6, 1, 1, 0]],
    ["Babysobbing_intub", 9, "mouth", [-4.4, -9.8, 1.014, 0.87, -0.7]],
    ["Babysobbing_intub", 9, "eyes", [1.2, -61.7, 1.387, 1.387, -0.7]],
    ["Babylaugh_intub", 5, "eyes", [7.7, -61.9, 1.387, 1.43, 2.3]],
    ["Babylaugh_intub", 5, "face", [-0.8, 21.8, 0.966, 0.98, 2.3]],
    ["Babylaugh_intub", 5, "head", [41.8, -138.3, 0.3, 0.3, 22]],
    ["Babynormal_intub_water", 12, "belly", [6, 87, 1.362, 1.362, 0]],
    ["Babynormal_intub_water", 12, "head", [46.8, -133.1, 0.3, 0.3, 20.5]],
    ["Babynormal_intub_water", 12, "lowL", [-44, 112, 1.178, 0.869, -56.9]],
    ["tence_water", 12, "head", [40, -134, 0.3, 0.3, 18]],
    ["cry_water", 9, "highR", [43.1, 22.2, 1.178, 0.869, 14.4]],
    ["lirnormal_water", 12, "body", [-4.1, 40.1, 1.18, 1.07, 0]],
    ["lirnormal_water", 12, "lowR", [40, 117.5, 1.19, 0.869, 56.9]],
    ["lirnormal_water", 12, "forearmL", [-63.9, 69.9, 1, 1.01, 0]],
    ["lirwithwater", 9, "head", [36.7, -138.6, 0.3, 0.3, 18]],
    ["Babywatchtenseinbathtub_watercopy2", 12, "belly", [6, 86.3, 1.362, 1.37, 0]],
    ["eyeclose_water", 12, "body", [-4.1, 41.1, 1.18, 1.06, 0]],
    ["dropshanpoo_top", 12, "face", [0.8, -82.5, 0.966, 0.966, 0.5]],
  ] as const)("%s on frame %i: %s stands at %j", (name, frame, part, want) => {
    const p = poseAt(name, frame);
    // `place` returns seven values and a row lists five, so the skews are cut off. The row is
    // spread into a plain array because `as const` made it a read-only tuple.
    expect(place(child(p, part)).slice(0, 5)).toEqual([...want]);
  });

  it("holds the legs still and the standing legs at full size lower down", () => {
    for (const [name, legs] of [
      ["Babynormal_intub", "Lirr_legs_intub"],
      ["lirnormal_water", "Lirr_legs"],
    ] as const) {
      const p = poseAt(name, 0);
      const l = child(p, "legs");
      expect((l.constructor as { className?: string }).className).toBe(legs);
      const rest = place(l);
      // The three frames sample the way out, the middle of the breath and the way back. The same
      // child object is read each time, so a leg that drifted by 0.001 or more would show.
      for (const f of [6, 12, 18]) {
        p.gotoAndStop(f);
        expect(place(l)).toEqual(rest);
      }
    }
    // A larger y lies lower on the stage, so the standing legs hang below the sitting ones.
    expect(child(poseAt("lirwithwater"), "legs").y).toBeGreaterThan(child(poseAt("cry_water"), "legs").y);
  });

  it("shows the happy eyes and the smile on the tub's watch mood, the tense eyes and a straight mouth on tense", () => {
    const happy = poseAt("Babyhappy_intub");
    // The eyes of each mood are a clip of their own and are told by class name; the mouth is told
    // by the frame it is held on.
    expect([
      (child(happy, "eyes").constructor as { className?: string }).className,
      child(happy, "mouth").currentFrame,
    ]).toEqual(["Lirra3st4happy", 7]);
    const tense = poseAt("Babywatchtense_intub");
    expect([
      (child(tense, "eyes").constructor as { className?: string }).className,
      child(tense, "mouth").currentFrame,
    ]).toEqual(["Lirra4st4tense", 0]);
  });

  it("bounces the laugh six times in the 66 ticks the controller lets it laugh", () => {
    const p = poseAt("Babylaugh_intub", 0);
    p.play();
    const passes: number[] = [];
    // Counting starts at 1 because the pose is already on frame 0. Tick 10 shows frame 10, tick 11
    // wraps to 0, and six loops of 11 make 66.
    for (let t = 1; t <= 66; t++) {
      kit.step(1);
      if (p.currentFrame === 0) passes.push(t);
    }
    expect(passes).toEqual([11, 22, 33, 44, 55, 66]);
  });

  it("keeps the eyes shut and the smile under the head shower for as long as it lasts", () => {
    const p = poseAt("eyeclose_water", 0);
    p.play();
    const eyes = child(p, "eyes");
    // Sixty ticks cover the 25-frame loop twice and part of a third time. The check comes before
    // the step, so the starting frame is tested too.
    for (let t = 0; t < 60; t++) {
      expect([eyes.currentFrame, child(p, "mouth").currentFrame]).toEqual([0, 7]);
      kit.step(1);
    }
    expect((eyes.constructor as { className?: string }).className).toBe("Lirra1Eyefrontblink_001");
  });
});

describe("the standing child's grouped water", () => {
  it('shows on its "water" frame the same picture as at rest, the six pieces as one group', () => {
    const lib = sizedLibrary();
    const p = placed(lib, "lirnormal_water");
    p.gotoAndStop(0);
    const rest = leaves(p);
    p.gotoAndStop("water");
    expect(p.currentFrame).toBe(25);
    // The leaves are compared, not the children: on this frame the six pieces hang one level
    // deeper, inside the group, yet must draw the same.
    expect(leaves(p)).toEqual(rest);
    // A child can be looked up by name while it is off the display list, so being shown is tested
    // by membership in `children`.
    const listed = (n: string) => p.children.includes(p.child(n)!);
    expect(["lowL", "belly", "highL", "head", "highR", "lowR"].filter(listed)).toEqual([]);
    expect(listed("water")).toBe(true);
    p.gotoAndStop(24);
    expect(listed("water")).toBe(false);
  });

  it("passes through the grouped water once a loop and plays on", () => {
    const p = poseAt("lirnormal_water", 0);
    p.play();
    const seen: number[] = [];
    // With 26 frames to a loop, frame 25 comes up on ticks 25 and 51. The 54 ticks end on frame 2
    // of the third loop, hence exactly two sightings.
    for (let t = 0; t < 54; t++) {
      kit.step(1);
      if (p.children.includes(child(p, "water"))) seen.push(p.currentFrame);
    }
    expect(seen).toEqual([25, 25]);
  });
});

describe("touches on the wet child", () => {
  const SITTING = ["Babynormal_intub_water", "tence_water", "cry_water"];
  const INPUT_OFF = [...SITTING, "lirnormal_water", "lirwithwater", "Babywatchtenseinbathtub_watercopy2"];

  it.each(INPUT_OFF)("%s switches its children's input off on its first frame", (name) => {
    const k = clipKit();
    const p = k.show(name);
    // Input is still on right after the figure is shown; the switch comes with the first tick.
    expect(p.mouseChildren).toBe(true);
    k.step(1);
    expect(p.mouseChildren).toBe(false);
  });

  it("leaves the input of the pose under the shower as it is", () => {
    const k = clipKit();
    const p = k.show("eyeclose_water");
    k.step(3);
    expect(p.mouseChildren).toBe(true);
  });

  it.each(SITTING)("%s takes a touch anywhere over the figure, between its parts too, as itself", (name) => {
    const k = clipKit();
    const p = k.show(name);
    // The figure is moved well into the stage so that points at negative coordinates can be
    // touched: (-105, -40) becomes (295, 210).
    p.x = 400;
    p.y = 250;
    k.step(1);
    // Beside the head, between the hair and the arm, and low between the legs: no part draws there.
    for (const [x, y] of [
      [-105, -40],
      [-90, 20],
      [0, 195],
    ]) {
      expect(k.stage.objectUnderPoint(400 + x, 250 + y)).toBe(p);
    }
    // The touch area has an end: 195 below the origin still hits the figure, 215 no longer does.
    expect(k.stage.objectUnderPoint(400, 250 + 215)).toBeNull();
  });

  it("reports a touch on a drop cluster as the cluster, never as its pictures", () => {
    const lib = sizedLibrary();
    const stage = new Stage();
    const cluster = lib.build("water03") as MovieClip;
    cluster.x = 100;
    cluster.y = 100;
    stage.addChild(cluster);
    stage.tick();
    expect(stage.objectUnderPoint(100, 96)).toBe(cluster);
  });
});

describe("the shared pieces", () => {
  it("shows the same face on frames 0 and 3, and stops on frame 0 when placed to play", () => {
    const lib = sizedLibrary();
    const f0 = leaves(placed(lib, "Babyface1pony", "single", 0));
    const f3 = leaves(placed(lib, "Babyface1pony", "single", 3));
    expect(f3).toEqual(f0);
    // Guards the comparison above, which two empty lists would also pass.
    expect(f0).toHaveLength(3);
    const k = clipKit();
    const face = k.show("Babyface1pony");
    k.step(10);
    expect(face.currentFrame).toBe(0);
  });

  it("draws the leg piece only when held at frame 2", () => {
    const lib = sizedLibrary();
    expect([0, 1, 2, 3].map((f) => leaves(placed(lib, "B_leg3copy_1", "single", f)).length)).toEqual([
      0, 0, 1, 0,
    ]);
  });

  it("never lets the two drops on the head fall, in any pose that places them", () => {
    const p = poseAt("Babylaugh_intub", 0);
    p.play();
    // Forty ticks take the 11-frame laugh through three loops and seven frames into the fourth,
    // enough for a drop that played to have left frame 0.
    kit.step(40);
    const head = child(p, "head");
    for (const d of ["fallingA", "fallingB"]) expect(child(head, d).currentFrame).toBe(0);
  });
});
