/*
 * Plays the win screen's child frame by frame and compares positions and inner frame numbers with
 * the values in her motion tables. Most tests start from `swayingChild`, which shows her alone and
 * hands back lookups that read live parts, so they must be called again after each step or jump.
 * The last test shows the whole screen instead.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { child } from "../test-kit";
import { onStage, screenKit } from "./testing";

function swayingChild() {
  const k = screenKit();
  const c = k.show("foruwincopy20000");
  // This first step leaves her on frame 0: it takes 100 more to reach frame 100.
  k.step(1);
  const part = (n: string) => child(c, n);
  const pose = () => ({
    face: [part("face").x, part("face").y, part("face").rotation].map((v) => Math.round(v * 100) / 100),
    frames: ["mouth", "face", "handL"].map((n) => part(n).currentFrame),
  });
  return { k, c, part, pose };
}

describe("the win screen's child", () => {
  it("wraps in one frame from the raised pose back to rest, with her first shapes again", () => {
    const { k, c, pose } = swayingChild();
    expect(pose()).toEqual({ face: [0, -81.5, 0], frames: [1, 4, 7] });
    k.step(100);
    expect(c.currentFrame).toBe(100);
    // Frame 100 has come back from the peak on 94 to the raised pose, but keeps the shapes
    // switched on 75 and 87.
    expect(pose()).toEqual({ face: [3.7, -85.5, 2], frames: [7, 22, 33] });
    k.step(1);
    expect(c.currentFrame).toBe(0);
    expect(pose()).toEqual({ face: [0, -81.5, 0], frames: [1, 4, 7] });
  });

  it("opens her mouth exactly on frame 75, turns her head and hand on 87, and leans furthest on 94", () => {
    const { c, pose } = swayingChild();
    const at = (f: number) => {
      c.gotoAndStop(f);
      return pose();
    };
    expect([74, 75, 86, 87].map((f) => at(f).frames)).toEqual([
      [1, 4, 7],
      [7, 4, 7],
      [7, 4, 7],
      [7, 22, 33],
    ]);
    expect(at(94).face).toEqual([11.8, -87.3, 6.7]);
    // These frames alternate rest and raised, so y swings between -81.5 and -85.5.
    const rise = [0, 12, 25, 37, 50, 62, 75, 87].map((f) => at(f).face[1]);
    expect(rise).toEqual([-81.5, -85.5, -81.5, -85.5, -81.5, -85.5, -81.5, -85.5]);
  });

  it("her raised hand stays beside the lower left of her head", () => {
    const { c, part } = swayingChild();
    for (const f of [0, 12, 25, 37, 50, 62, 75, 87, 94, 100]) {
      c.gotoAndStop(f);
      const hand = part("handL");
      const head = part("face");
      expect(hand.x, `frame ${f}`).toBeLessThan(head.x - 90);
      expect(hand.y, `frame ${f}`).toBeGreaterThan(head.y + 80);
    }
  });

  it("her hair locks sway while the head shows frame 4 and stand still while it shows frame 22", () => {
    const { k, c, part } = swayingChild();
    const lock = () => child(part("face"), "lockL").currentFrame;
    const frames: number[] = [];
    for (let t = 0; t < 12; t++) {
      k.step(1);
      frames.push(lock());
    }
    // Twelve steps outlast the lock's eight-frame loop, so each of its frames turns up.
    expect(new Set(frames).size).toBe(8);
    // Starting at 88 keeps all the steps below within frames 87 to 100, where the head stays on
    // 22.
    c.gotoAndPlay(88);
    k.step(1);
    const held = [];
    for (let t = 0; t < 10; t++) {
      k.step(1);
      held.push(lock());
    }
    expect(held).toEqual(Array(10).fill(4));
  });

  it("stands in the middle of the screen, and her toenails stay long: no nail sound plays", () => {
    const k = screenKit();
    const win = k.show("YouWin");
    k.step(1);
    const [x0, x1, y0, y1] = onStage(child(win, "figure"));
    expect(x0).toBeGreaterThan(250);
    expect(x1).toBeLessThan(500);
    expect(y0).toBeGreaterThan(140);
    expect(y1).toBeLessThan(470);
    // 300 steps run through nearly three loops of 101 frames.
    k.step(300);
    expect(k.log()).toEqual([]);
    const foot = child<MovieClip>(win, "figure", "footL");
    expect(foot.instanceNames.length).toBeGreaterThan(0);
  });
});
