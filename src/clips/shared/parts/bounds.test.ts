/*
 * Measures the part clips against the library that registers them: frame counts against the
 * registration lines, drawn extents against nominal bounds. Each case builds its own picture kit,
 * so no playhead state carries over between cases. Copies are compared with their source clips
 * instead of with fixed numbers.
 */
import { describe, expect, it } from "vitest";
import { CLASS_LINES } from "../../../library/library";
import { bodies } from "./index";
import { drawn, pictureKit } from "./picture-kit";

const ROWS = new Map(CLASS_LINES.map((r) => [r[0], r]));
const NAMES = Object.keys(bodies);

/**
 * The expression set looking down to the side takes its lids from a lid clip drawn by the Level 1
 * figures, so its drawn extent is not this group's to know.
 */
const LIDS_DRAWN_ELSEWHERE = new Set(["Lirra4stsideL_down"]);

describe("registration of the part classes", () => {
  it.each(NAMES)("%s has the frame count of its registration line", (name) => {
    const k = pictureKit();
    const row = ROWS.get(name);
    expect(row, name).toBeDefined();
    expect(k.show(name).totalFrames).toBe(row![3]);
  });

  it.each(NAMES.filter((n) => !LIDS_DRAWN_ELSEWHERE.has(n)))(
    "%s draws, on frame 0 (or its first drawn frame when frame 0 is empty), within a pixel of its nominal bounds",
    (name) => {
      const k = pictureKit();
      const c = k.show(name);
      k.step(1);
      c.gotoAndStop(0);
      const nominal = k.lib.get(name)!.nominalBounds;
      const first = drawn(c);
      // Without nominal bounds, frame 0 must be empty; later frames are not looked at.
      if (!nominal) {
        expect(first, "a class without nominal bounds draws nothing on frame 0").toBe(null);
        return;
      }
      let b = first;
      // Stops at the first frame that draws; a clip empty throughout leaves `b` null and fails
      // below.
      for (let f = 1; !b && f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        b = drawn(c);
      }
      expect(b).not.toBe(null);
      const n = [nominal.x, nominal.y, nominal.width, nominal.height];
      // Position and size are compared separately: x off by 0.6 and width by 0.6 passes, though
      // the right edge is 1.2 off.
      const off = b!.map((v, i) => Math.abs(v - n[i]));
      expect(Math.max(...off), `${name} draws ${b}, its nominal bounds are ${n}`).toBeLessThanOrEqual(1);
    },
  );

  it.each([
    ["B_leg3", "B_leg3copy", 1],
    ["Tween30", "Tween33", 0],
    ["Tween31", "Tween33", 0],
    ["Tween32", "Tween33", 0],
  ])("the copy %s builds and draws what %s does (held at frame %i)", (copy, source, f) => {
    const k = pictureKit();
    const [a, b] = [k.show(copy, "single", f), k.show(source, "single", f)];
    k.step(1);
    expect([a.totalFrames, drawn(a)]).toEqual([b.totalFrames, drawn(b)]);
    // Two empty clips would also compare equal, as null.
    expect(drawn(a)).not.toBe(null);
  });
});
