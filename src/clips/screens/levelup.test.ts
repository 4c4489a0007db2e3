/*
 * Checks the level-up panel in its two states: parked above the stage, as it starts, and dropped
 * in, which the tests bring about by setting the `y` of `mc` to 0. Each test gets a fresh panel
 * from one helper, already advanced by a tick. Positions are compared as stage boxes of left,
 * right, top and bottom, and the lock is tested through the touches it blocks or lets through.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { child } from "../test-kit";
import { onStage, screenKit } from "./testing";

function panel() {
  const k = screenKit();
  const up = k.show("Levelup");
  k.step(1);
  const mc = child(up, "mc");
  return { k, up, mc, lock: child(mc, "lockMC"), next: child(mc, "BtnNext") };
}

describe("the level-up panel", () => {
  it("starts with the cover clear and the whole panel above the stage, and stops", () => {
    const { k, up, mc } = panel();
    expect([up.paused, child(up, "alphaPatch").alpha]).toEqual([true, 0]);
    // Index 3 is the bottom edge; below zero, the whole panel lies above the top of the stage.
    expect(onStage(mc)[3]).toBeLessThan(0);
    // the cover is the one picture over the whole stage, behind the panel
    expect(onStage(child(up, "alphaPatch"))).toEqual([0, 816, 0, 489.6]);
    expect(up.children.indexOf(mc)).toBeGreaterThan(up.children.indexOf(child(up, "alphaPatch")));
    k.step(10);
    expect(up.currentFrame).toBe(0);
  });

  it("once dropped in, its pieces stand where the panel is laid out", () => {
    const { mc } = panel();
    mc.y = 0;
    // Boxes are read straight after `y` is set, with no tick between.
    const at = (...p: string[]) => onStage(child(mc, ...p));
    const expected: [string[], number[]][] = [
      [["BtnHome"], [227.5, 332.8, 335.4, 435.4]],
      [["BtnReplay"], [334.7, 437.9, 367.4, 465.4]],
      [["BtnNext"], [447.3, 551.6, 341.9, 440.9]],
      [["lockMC"], [509.8, 546.1, 323.7, 368.4]],
      [["title"], [288.3, 512.8, 27.6, 96.1]],
      [
        ["board", "board"],
        [128.5, 679.8, -24.6, 526.7],
      ],
    ];
    for (const [path, box] of expected) {
      const drawn = at(...path);
      // Each edge may be off by less than half a unit; the message gives the path and the index of
      // the edge.
      for (let i = 0; i < 4; i++) expect(drawn[i], `${path.join(".")} ${i}`).toBeCloseTo(box[i], 0);
    }
    // the portrait's window on the board
    const frame = child(mc, "board", "portrait", "frame");
    const window = onStage(frame);
    [304.6, 490.2, 130.4, 390.2].forEach((v, i) => {
      expect(window[i]).toBeCloseTo(v, 0);
    });
  });

  it("the lock: `lock` shows its picture over the next button, `unlock` shows nothing; both stop", () => {
    const { k, mc, lock, next } = panel();
    mc.y = 0;
    expect([lock.currentLabel, lock.currentFrame, lock.paused]).toEqual(["lock", 0, true]);
    // a touch on the lock picture reaches no button; the rest of the next button acts
    const onLock = k.stage.objectUnderPoint(528, 346);
    // The point 528, 346 lies inside both the lock's box and the next button's, so the one in
    // front decides. The lock has to be in front for its picture to block the tap.
    expect(onLock).not.toBe(next);
    expect(onLock?.parent).toBe(lock);
    // This point is inside the next button's box but below the lock, whose box ends at 368.4.
    expect(k.stage.objectUnderPoint(480, 420)).toBe(next);
    lock.gotoAndStop("unlock");
    k.step(5);
    // Five ticks later the clip must still be on frame 1, with no children left to take a touch.
    expect([lock.currentLabel, lock.currentFrame, lock.children.length]).toEqual(["unlock", 1, 0]);
    expect(k.stage.objectUnderPoint(528, 346)).toBe(next);
  });

  it("the next button's face is the start button, held in it as `BtnStart`", () => {
    const { next } = panel();
    const face = child<MovieClip>(next, "BtnStart");
    expect((face.constructor as { className?: string }).className).toBe("BtnStart");
    // The face is itself a button, so touches on it must be switched off here for the hit to name
    // `BtnNext`.
    expect(next.mouseChildren).toBe(false);
  });

  it("a touch on the cover or on the board outside the buttons reaches none of them", () => {
    const { k, mc } = panel();
    mc.y = 0;
    const buttons = ["BtnHome", "BtnReplay", "BtnNext"].map((n) => child(mc, n));
    // The first point lies left of the board, which starts at 128.5, and so falls on the cover;
    // the other two are on the board.
    for (const [x, y] of [
      [60, 240],
      [400, 250],
      [200, 200],
    ])
      expect(buttons).not.toContain(k.stage.objectUnderPoint(x, y));
  });
});
