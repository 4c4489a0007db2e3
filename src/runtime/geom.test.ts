import { describe, expect, it } from "vitest";
import { Matrix } from "./geom";

describe("placement matrices", () => {
  // A drawing turned or skewed by whole quarter turns is upright, its matrix without the trace of
  // rounding that the sine of a half turn leaves, which would send it down the canvas's slow path.
  it.each([
    ["a half turn", 180, 0, 0, [-2, 0, 0, -3]],
    ["a quarter turn", 90, 0, 0, [0, 2, -3, 0]],
    ["three quarters back", -90, 0, 0, [0, -2, 3, 0]],
    ["a half turn back", -180, 0, 0, [-2, 0, 0, -3]],
    ["a turn and a half", 540, 0, 0, [-2, 0, 0, -3]],
    ["flipped by skews", 0, 180, 180, [-2, 0, 0, -3]],
    ["flipped across by a skew", 0, 0, 180, [-2, 0, 0, 3]],
  ])("%s is exact", (_what, rotation, skewX, skewY, abcd) => {
    const m = new Matrix().appendPlacement(10, 20, 2, 3, rotation, skewX, skewY, 0, 0);
    // (A zero may come out as -0, which is as upright.)
    expect([m.a, m.b, m.c, m.d].map((v) => v + 0)).toEqual(abcd);
    expect([m.tx, m.ty]).toEqual([10, 20]);
  });

  it("turns by any other angle as the sine and cosine give it", () => {
    const m = new Matrix().appendPlacement(0, 0, 1, 1, 30, 0, 0, 0, 0);
    expect(m.a).toBeCloseTo(Math.sqrt(3) / 2, 12);
    expect(m.b).toBeCloseTo(0.5, 12);
    expect(m.c).toBeCloseTo(-0.5, 12);
  });
});
