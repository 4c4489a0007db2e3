/*
 * Drives the stool clip through the runtime: it is put on a stage, moved by label and ticked, then
 * its children, labels, frame counters and logged events are read back. The expected frame table
 * is spelled out here instead of imported from the definition, so an inserted or reordered frame
 * fails a test. Tests share one kit and start from a helper that clears it; the touch test builds
 * its own. Instance identity and the pose's own frame counter together tell a pose that runs on
 * from one started anew.
 */
import { describe, expect, it } from "vitest";
import { POSE_FAMILIES } from "../../../controller/impatience";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { clipKit } from "../../test-kit";

const kit = clipKit();
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className;

/** The child on the stool alone on the stage after her first tick (frame 0's script has stopped her). */
function stoolChild(level = 3) {
  // The kit outlives a single test. A leftover loopCnt would shift the count that ends the toy
  // play, and a leftover event would spoil the exact log comparison in the opening test.
  kit.stage.removeAllChildren();
  kit.events.length = 0;
  kit.g.loopCnt = 0;
  // Level 3 is the default because the toy play's script on frame 15 counts lifts only there.
  kit.g.currentLevel = level;
  const state = kit.show("lir03_onstool");
  kit.step(1);
  return state;
}

/** The pose on the state clip's frame: whatever stands there besides the shadow. */
function poseOf(state: MovieClip): MovieClip | null {
  // The clip has two layers, pose and shadow, so dropping the shadow leaves the pose or nothing.
  // Each lookup thereby also checks that two poses never stand together.
  const poses = state.children.filter((c) => classOf(c) !== "shadow0001");
  expect(poses.length).toBeLessThanOrEqual(1);
  return (poses[0] as MovieClip | undefined) ?? null;
}

// label, frame, pose class (null: nothing shown, not even the shadow)
const FRAMES: readonly (readonly [string, number, string | null])[] = [
  ["octopus", 1, "playwiyhtoy"],
  ["normal", 2, "Babynormal"],
  ["throwOctopus", 3, "playwiyhtoycopy"],
  ["shock", 4, "lirshocking"],
  ["crying", 5, null],
  ["laugh", 6, "Babylaugh"],
  ["watch", 7, "Babyhappycopy"],
  ["tense", 8, "Babywatchtense"],
  ["sobbing", 9, "Babysobbing"],
  ["clap", 10, "Babyclaping"],
  ["normalOpenHair", 11, "lirnormal"],
  ["watchOpenHair", 12, "Babywatchtenseinbathtub"],
  ["tenseOpenHair", 13, "Babywatchtenseinbathtubcopy"],
  ["sobbingOpenHair", 14, "Babysobbinginbathtub"],
  ["cryingOpenHair", 15, null],
  ["normalNoDress", 16, "Babynormal_removefrock"],
  ["watchNoDress", 17, "Babywatchtensecopy"],
  ["tenseNoDress", 18, "lirtense_removecloth"],
  ["sobbingNoDress", 19, "lirsobbing_removecloths"],
  ["cryingNoDress", 20, null],
  ["tenseOcto", 21, "Babywatchtense_toy"],
  ["sobbingOcto", 22, "Babysobbing_toy"],
  ["normalOcto", 23, "Babynormalcopy"],
  ["blank", 24, null],
];

describe("the child on the stool: her state clip", () => {
  it("has 25 frames and 24 labels; frame 0 has none of its own and 'octopus' names frame 1", () => {
    const state = stoolChild();
    expect(state.totalFrames).toBe(25);
    expect(state.labels).toHaveLength(24);
    // The shared entry puts "octopus" on frames 0 and 1, but the last one wins, so frame 0 reads
    // as unlabelled.
    expect([state.currentFrame, state.currentLabel]).toEqual([0, ""]);
    expect(classOf(poseOf(state)!)).toBe("playwiyhtoy");
    state.gotoAndStop("octopus");
    expect(state.currentFrame).toBe(1);
  });

  it.each(FRAMES)("label %j is frame %i and shows %s", (label, frame, pose) => {
    const state = stoolChild();
    state.gotoAndStop(label);
    expect([state.currentFrame, state.currentLabel]).toEqual([frame, label]);
    kit.step(3);
    expect(state.currentFrame).toBe(frame); // the state clip itself never plays on
    const shown = poseOf(state);
    expect(shown ? classOf(shown) : null).toBe(pose);
    // At scale 1 the registration point puts the chest at y - regY = -55.5 + 0.3 = -55.2.
    if (shown) {
      // every pose stands at one anchor, its chest at (-2.4, -55.2)
      expect([shown.x, shown.y, shown.scaleX, shown.regX, shown.regY]).toEqual([-2.4, -55.5, 1, 0, -0.3]);
      expect(shown.currentFrame).toBe(3); // and plays its own loop from its first frame
    }
    const shadow = state.children.find((c) => classOf(c) === "shadow0001");
    // The shadow layer is keyed from the frames that have a pose, so the two must come and go
    // together.
    expect(shadow !== undefined).toBe(pose !== null);
    if (shadow) expect([shadow.x, shadow.y, shadow.scaleX, shadow.scaleY]).toEqual([-3.4, 190.3, 1, 1.166]);
  });

  it("offers every label of her four waiting ladders, each with a pose of its own", () => {
    const state = stoolChild();
    const families = POSE_FAMILIES[3].filter((f) =>
      ["normal", "normalNoDress", "normalOpenHair", "normalOcto"].includes(f.normal),
    );
    // Without this count, a renamed family would drop out of the filter and the loop would simply
    // check less.
    expect(families).toHaveLength(4);
    const poses = new Set<MovieClip>();
    for (const f of families) {
      for (const label of [f.normal, f.watch, f.tense, f.sobbing].filter((l): l is string => !!l)) {
        state.gotoAndStop(label);
        expect(state.currentLabel).toBe(label);
        poses.add(poseOf(state)!);
      }
    }
    expect(families.find((f) => f.normal === "normalOcto")!.watch).toBeUndefined();
    // Four ladders of four rungs make 16, less the octopus ladder's missing watch. The set holds
    // instances, so two labels sharing one would lower the count.
    expect(poses.size).toBe(15);
  });

  it("the toy play runs on, unrestarted, across frame 0, 'octopus' and 'octopus' sent again", () => {
    const state = stoolChild();
    const play = poseOf(state)!;
    kit.step(4);
    state.gotoAndStop("octopus");
    expect(poseOf(state)).toBe(play);
    kit.step(4);
    state.gotoAndStop("octopus");
    kit.step(2);
    // 4 + 4 + 2 ticks, short of the 16-frame wrap; a restart at the second jump would read 2.
    expect(play.currentFrame).toBe(10);
  });

  it.each([
    ["normal", "watch"],
    ["tenseOcto", "sobbingOcto"],
    ["sobbingOcto", "tenseOcto"],
    ["shock", "normalOcto"],
    ["normalOpenHair", "blank"],
  ])("%s sent again runs on; coming back from %s starts it from its first frame", (label, other) => {
    const state = stoolChild();
    state.gotoAndStop(label);
    const pose = poseOf(state)!;
    kit.step(7);
    state.gotoAndStop(label);
    kit.step(2);
    expect(pose.currentFrame).toBe(9);
    state.gotoAndStop(other);
    kit.step(3);
    state.gotoAndStop(label);
    // The same object returns, rewound; no tick follows the jump, so its counter must read exactly
    // 0.
    expect(poseOf(state)).toBe(pose);
    expect(pose.currentFrame).toBe(0);
  });

  it("a label it does not offer leaves her where she is", () => {
    const state = stoolChild();
    state.gotoAndStop("normalOcto");
    state.gotoAndStop("normalWet");
    expect(state.currentLabel).toBe("normalOcto");
  });

  it("a touch on any drawn part of her reports the stool clip itself, on every frame that shows her", () => {
    const k = pictureKit();
    const state = k.show("lir03_onstool");
    state.name = "baby1";
    state.x = 300;
    state.y = 250;
    // Frame 0's script has to run first: it turns mouseChildren off, which makes a hit report the
    // clip and not an inner part.
    k.step(1);
    expect(state.mouseChildren).toBe(false);
    for (const [label, , pose] of FRAMES) {
      state.gotoAndStop(label);
      k.step(2);
      // the middle of her body, and her feet on the shadow
      for (const [x, y] of [
        [300, 250 - 55.2 + 60],
        [300, 250 + 190],
      ]) {
        expect(k.stage.objectUnderPoint(x, y), `${label} at ${x},${y}`).toBe(pose ? state : null);
      }
    }
  });
});

describe("the opening on the stool", () => {
  it("sent to 'octopus' by the set-up and twice more by the opening, she still ends her play after three lifts", () => {
    const state = stoolChild();
    // The helper has already spent one tick, which belongs to the play's running time.
    const t0 = kit.ticks - 1;
    state.gotoAndStop("octopus");
    kit.step(1);
    state.gotoAndStop("octopus");
    kit.step(28);
    // This falls at tick 30, in the middle of the second lift, where a restart would push the end
    // past 48.
    state.gotoAndStop("octopus");
    kit.stepUntil("octopusDone");
    // The first tick shows frame 0, so the counting frame 15 comes at ticks 16, 32 and 48.
    expect(kit.ticks - t0).toBe(48);
    expect(kit.log()).toEqual(["octopusDone"]);
    expect(kit.g.loopCnt).toBe(3);
    kit.step(60);
    expect(kit.log()).toEqual(["octopusDone"]);
    // A play still looping would stand on frame 11 by now (15 + 60 = 75, less four loops of 16).
    expect(poseOf(state)!.currentFrame).toBe(15);
  });
});
