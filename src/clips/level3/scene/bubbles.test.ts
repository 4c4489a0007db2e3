/*
 * Plays the two thought bubbles inside the real Level 3 clip and checks their life from rest,
 * through growing in, to standing and being hidden again. `scene` makes the level fresh for each
 * case, and the tests then steer a bubble by go-to calls and count ticks. The bubble and its
 * `hint` child have separate timelines: the bubble's frame sets size and alpha, the hint's label
 * picks the picture. The kit's log and events show when `actHintH` was called.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";
import { stageBox, touched } from "../../test-probes";

/** The scene with both bubbles sent to "blank" before the first tick, as the set-up does. */
function scene() {
  const kit = clipKit();
  const level = kit.show("Level3");
  // Sent before the tick on purpose: the first test then expects both bubbles to stand on frame 0,
  // not on blank, once that tick has run.
  for (const b of ["bubbleH", "bubbleHR"]) child(level, b).gotoAndStop("blank");
  kit.step(1);
  return { kit, level };
}

// Bubble, where it stands, its canAct frame, the picture's size there, and a want it shows.
const BUBBLES = [
  ["bubbleH", 7, 0.41, "rubShampoo"],
  ["bubbleHR", 9, 1, "wantTapOff"],
] as const;

describe("the Level 3 bubbles", () => {
  it.each(BUBBLES)("%s rests on frame 0 from the first tick, its picture shrunk and clear", (name) => {
    const { kit, level } = scene();
    const bubble = child(level, name);
    const hint = child(bubble, "hint");
    expect([bubble.currentFrame, bubble.paused]).toEqual([0, true]);
    expect([hint.scaleX, hint.scaleY, hint.alpha]).toEqual([0.2, 0.2, 0]);
    expect(bubble.children).toContain(hint);
    // A resting bubble must neither drift into its growth nor tell the controller that a hint
    // stands.
    kit.step(60);
    expect(bubble.currentFrame).toBe(0);
    expect(kit.log()).not.toContain("actHintH");
  });

  it.each(BUBBLES)(
    "%s grows in step by step and calls actHintH once on canAct, %d ticks after its start",
    (name, canAct, scale, want) => {
      const { kit, level } = scene();
      const bubble = child(level, name);
      const hint = child(bubble, "hint");
      kit.step(3);
      // The want is chosen while the picture is still clear, so the right picture is there from
      // the first grown step.
      hint.gotoAndStop(want);
      bubble.gotoAndPlay(1);
      const start = kit.ticks;
      // `gotoAndPlay(1)` shows frame 1 at once, so the first sample is taken before any tick.
      const steps: number[][] = [[hint.scaleX, hint.alpha]];
      for (let t = 1; t < canAct; t++) {
        kit.step(1);
        steps.push([hint.scaleX, hint.alpha]);
      }
      steps.forEach(([s, a], i) => {
        // Sample i belongs to frame i + 1. For the tub bubble the first scale is 0.2 + 0.21 / 7 =
        // 0.23 with alpha 1/7, and the seventh reaches 0.41 with alpha 1.
        expect(s).toBeCloseTo(0.2 + ((scale - 0.2) * (i + 1)) / canAct, 10);
        expect(a).toBeCloseTo((i + 1) / canAct, 10);
      });
      expect([bubble.currentLabel, bubble.paused, hint.scaleX, hint.alpha]).toEqual([
        "canAct",
        true,
        scale,
        1,
      ]);
      kit.step(30);
      // Frame 1 costs no tick, so canAct comes after canAct − 1 of them: 6 for the tub bubble, 8
      // for the stool one. The single entry also proves that standing for 30 ticks repeats
      // nothing.
      expect(kit.events.filter((e) => e.what === "actHintH").map((e) => e.tick - start)).toEqual([
        canAct - 1,
      ]);
      expect(hint.currentLabel).toBe(want);
    },
  );

  it("stands its grown pictures above and left of the tub bubble, above and right of the stool bubble", () => {
    const { level } = scene();
    const boxes = BUBBLES.map(([name, canAct]) => {
      const bubble = child(level, name);
      // A direct jump gives the full size without playing the growth.
      bubble.gotoAndStop(canAct);
      return stageBox(child(bubble, "hint"));
    });
    const [h, hr] = boxes;
    // about 157 by 117 wholly above and left of (415, 235)
    expect(Math.abs(h.x1 - h.x0 - 157)).toBeLessThan(1);
    expect(Math.abs(h.y1 - h.y0 - 117)).toBeLessThan(1);
    expect(h.x1).toBeLessThanOrEqual(415.1);
    expect(h.y1).toBeLessThanOrEqual(235);
    // about 192 by 142 above and right of (300, 160)
    expect(Math.abs(hr.x1 - hr.x0 - 192)).toBeLessThan(1);
    expect(Math.abs(hr.y1 - hr.y0 - 142)).toBeLessThan(1);
    expect(hr.x0).toBeGreaterThanOrEqual(300 - 1.2);
    expect(hr.y1).toBeLessThanOrEqual(160);
  });

  it.each(BUBBLES)(
    "%s sent to frame 0 while shown hides its picture at once and keeps its label",
    (name, canAct, _s, want) => {
      const { kit, level } = scene();
      const bubble = child(level, name);
      const hint = child(bubble, "hint");
      hint.gotoAndStop(want);
      bubble.gotoAndPlay(1);
      // This is one tick more than the growth needs, so the bubble has stopped on canAct and has
      // called once.
      kit.step(canAct);
      bubble.gotoAndStop(0);
      // Read without a tick in between: the go-to itself must shrink and clear the picture, while
      // the hint's own label is left alone.
      expect([hint.alpha, hint.scaleX, hint.currentLabel]).toEqual([0, 0.2, want]);
      kit.step(20);
      // The one call dates from the growth; going back to frame 0 adds none.
      expect(kit.log().filter((w) => w === "actHintH")).toHaveLength(1);
    },
  );

  it.each(BUBBLES)("%s on blank holds no picture and stops", (name) => {
    const { kit, level } = scene();
    const bubble = child(level, name);
    bubble.gotoAndStop("blank");
    kit.step(5);
    // On blank the hint is off the display list altogether, whereas on frame 0 it stays there with
    // alpha 0.
    expect(bubble.children).toEqual([]);
    expect([bubble.paused, bubble.mouseEnabled, bubble.mouseChildren]).toEqual([true, false, false]);
  });

  it("never takes a touch: a tap on a shown bubble reaches what lies below", () => {
    const { kit, level } = scene();
    const bubble = child(level, "bubbleHR");
    child(bubble, "hint").gotoAndStop("wantToys");
    bubble.gotoAndPlay(1);
    // Eight ticks bring the stool bubble from frame 1 to canAct on frame 9.
    kit.step(8);
    expect(bubble.currentLabel).toBe("canAct");
    expect(touched(level, kit.stage, 390, 90)).not.toBe("bubbleHR");
    expect([bubble.mouseEnabled, bubble.mouseChildren]).toEqual([false, false]);
  });

  it("switches the picture on a standing bubble at once, without growing it or calling again", () => {
    const { kit, level } = scene();
    const bubble = child<MovieClip>(level, "bubbleHR");
    const hint = child(bubble, "hint");
    hint.gotoAndStop("wantTowel");
    bubble.gotoAndPlay(1);
    kit.step(8);
    // Only the hint's timeline moves here; the bubble stays on canAct, so scale and alpha hold and
    // its frame script does not run again.
    hint.gotoAndStop("dryBaby");
    kit.step(10);
    expect([bubble.currentLabel, hint.currentLabel, hint.alpha, hint.scaleX]).toEqual([
      "canAct",
      "dryBaby",
      1,
      1,
    ]);
    expect(kit.log().filter((w) => w === "actHintH")).toHaveLength(1);
  });
});
