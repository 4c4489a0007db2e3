/*
 * Checks the hint hand by where its tapping point lands on the stage, not by its placement
 * numbers. The tests pose the hand with `gotoAndStop` and then measure the one cursor inside it,
 * so they cover the pose table together with the place the scene gives the hand. They also check
 * that the hand hides off the stage, lets touches through and keeps its tapping loop running.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { fingertip, touched } from "../../test-probes";
import { propScene } from "./scene-fixture";

/**
 * `tap` is a function so that it measures the pose set last; a point taken here would stay that of
 * frame 0.
 */
function hand() {
  const s = propScene();
  s.kit.step(1);
  const hand1 = s.at("hand1");
  return { ...s, hand1, cursor: child(hand1, "handCursor11"), tap: () => fingertip(hand1) };
}

// Frame, and the stage point the hand taps on it.
const TAP_POINTS: readonly [number, number, number][] = [
  [0, -290, 102],
  [1, 586, 333],
  [2, 675, 231],
  [3, 343, 409],
  [4, 476, 288],
  [5, 216, 316],
  [6, 348, 233],
  [7, 352, 192],
  [8, 311, 147],
  [9, 687, 124],
  [10, 106, 384],
  [11, 258, 137],
  [12, 556, 104],
  [13, 472, 223],
  [14, 62, 335],
  [15, 552, 267],
  [16, 467, 400],
  [17, 321, 214],
  [18, 611, 206],
  [19, 254, 459],
  [20, 613, 215],
  [21, 332, 410],
  [22, 539, 515],
];

describe("the Level 2 hint hand", () => {
  // Frame 0 has no computed pose: the cursor's tapping point (-8.9, -20) is simply added to the
  // hand's place (-281.2, 121.5), giving about (-290, 102).
  it.each(TAP_POINTS)("pose %d taps within 2 units of (%d, %d)", (frame, x, y) => {
    const { hand1, tap } = hand();
    hand1.gotoAndStop(frame);
    const p = tap();
    expect(Math.hypot(p.x - x, p.y - y)).toBeLessThanOrEqual(2);
  });

  // Poses by the side the hand reaches in from, as the angle (degrees, y down) from the tap to the hand.
  const SIDES: readonly [string, number, readonly number[]][] = [
    ["above", -90, [1, 2, 3, 4, 5, 19, 21, 22]],
    ["the upper left", -135, [6, 7, 16]],
    ["the right", 0, [8, 10, 12, 14, 17]],
    ["the upper right", -45, [9, 13]],
    ["the lower right", 45, [11, 18, 20]],
    ["the left", 180, [15]],
  ];

  it.each(SIDES)("reaches in from %s", (_, angle, poses) => {
    const { hand1, cursor, tap } = hand();
    for (const pose of poses) {
      hand1.gotoAndStop(pose);
      const t = tap();
      // the middle of the hand's drawing in the cursor's own space
      const h = cursor.localToGlobal(-47.6, -23.8);
      const a = (Math.atan2(h.y - t.y, h.x - t.x) * 180) / Math.PI;
      // Wraps the difference into -180 to 180 before taking its size. For the left side, a = -175
      // against 180 gives 185 - 180 = 5, not 355; adding 540 keeps the remainder's input positive.
      const off = Math.abs(((a - angle + 540) % 360) - 180);
      expect(off, `pose ${pose}`).toBeLessThan(20);
    }
  });

  it("names its first frame blank and frame 20 fdff, and leaves the other poses unlabelled", () => {
    const { hand1 } = hand();
    for (const [label, frame] of [
      ["blank", 0],
      ["fdff", 20],
    ] as const) {
      hand1.gotoAndStop(label);
      expect(hand1.currentFrame).toBe(frame);
    }
    hand1.gotoAndStop(19);
    // `currentLabel` gives the last label at or before the frame, so pose 19 still reports the one
    // from frame 0.
    expect(hand1.currentLabel).toBe("blank");
  });

  it("hides by its place off the stage's left edge, not by its visibility", () => {
    const { kit, hand1, cursor } = hand();
    // Takes a visible pose first, so the return to frame 0 is tested and not just the starting
    // state.
    hand1.gotoAndStop(8);
    hand1.gotoAndStop(0);
    // the cursor's class box, corner by corner, on the stage
    const b = kit.lib.get("handCursor11")!.nominalBounds!;
    for (const [u, v] of [
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
    ]) {
      expect(cursor.localToGlobal(b.x + u * b.width, b.y + v * b.height).x).toBeLessThan(0);
    }
    expect([hand1.visible, cursor.visible]).toEqual([true, true]);
  });

  it("never takes a touch: a touch on a pose reaches the hit area under it", () => {
    const { kit, scene, hand1, tap } = hand();
    expect([hand1.mouseEnabled, hand1.mouseChildren]).toEqual([false, false]);
    // The area's input is switched on here, so the result does not hang on what state the scene
    // starts in.
    child(scene, "hitHeater").mouseEnabled = true;
    hand1.gotoAndStop(11);
    const p = tap();
    expect(touched(scene, kit.stage, p.x, p.y)).toBe("hitHeater");
  });

  it("moves one cursor from pose to pose while its tapping loop runs on", () => {
    const { kit, hand1, cursor } = hand();
    kit.step(4);
    const before = (cursor as MovieClip).currentFrame;
    hand1.gotoAndStop(2);
    kit.step(1);
    hand1.gotoAndStop(17);
    kit.step(1);
    expect(child(hand1, "handCursor11")).toBe(cursor);
    // Two ticks passed since `before`, so a cursor restarted by a pose change would miss this
    // frame; the remainder covers the wrap of its 20-frame loop.
    expect((cursor as MovieClip).currentFrame).toBe((before + 2) % 20);
    expect(hand1.paused).toBe(true);
  });
});
