/*
 * Checks the carried pictures by showing each clip through the kit, stepping one tick so that its
 * parts are placed, and measuring them in the copy's own coordinates. The mother is compared point
 * by point with her idle placement, the child by how her hands, stomach and legs lie to one
 * another, and the other copies by the middle of their transformed bounds. Positions come from
 * matrices, so rotation, skew and registration count as well as x and y.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { Shape } from "../../../runtime/shape";
import { MOTHER_ORDER, MOTHER_REST } from "../../rigs/mother";
import { child, clipKit } from "../../test-kit";

const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

describe("the carried mother", () => {
  it("is her idle figure's first frame mirrored, scaled by 0.547 and moved by (-4.5, -40.5)", () => {
    const kit = clipKit();
    const copy = kit.show("MC_Drag_Mom_Level1");
    kit.step(1);
    const parts = MOTHER_ORDER.filter((n) => n !== "shadow");
    // The display list runs from back to front while the part order runs from front to back, so
    // the list is reversed before it is compared.
    expect(
      [...copy.children].reverse().map((o) => copy.instanceNames.find((n) => copy.child(n) === o)),
    ).toEqual(parts);
    for (const name of parts) {
      // where each point of the part stands in the idle figure, and so where it must stand here
      const rest = new Shape({ paths: [] });
      // A rest placement may end early: a missing scale counts as 1, a missing angle or
      // registration as 0.
      const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = MOTHER_REST[
        name
      ] as readonly number[];
      // The empty shape only carries these values, so that both sides of the comparison go through
      // the same getMatrix.
      Object.assign(rest, {
        x,
        y,
        scaleX: sx,
        scaleY: sy,
        rotation: r,
        skewX: kx,
        skewY: ky,
        regX: rx,
        regY: ry,
      });
      const part = child(copy, name);
      // Three points off one line fix the whole transform and the fourth confirms it; the origin
      // alone would miss a wrong scale, angle or mirroring.
      for (const [px, py] of [
        [0, 0],
        [20, 0],
        [0, 20],
        [-15, 35],
      ]) {
        const idle = rest.getMatrix().apply(px, py, { x: 0, y: 0 });
        const here = part.getMatrix().apply(px, py, { x: 0, y: 0 });
        // The negative factor mirrors the figure: an idle point (10, -100) must come out at
        // (-9.97, -95.2).
        expect(here.x, `${name} x at ${px}, ${py}`).toBeCloseTo(-0.547 * idle.x - 4.5, 3);
        expect(here.y, `${name} y at ${px}, ${py}`).toBeCloseTo(0.547 * idle.y - 40.5, 3);
      }
    }
  });

  it("blinks but never sways", () => {
    const kit = clipKit();
    const copy = kit.show("MC_Drag_Mom_Level1");
    kit.step(1);
    const placements = () => copy.children.map((o) => [o.x, o.y, o.scaleX, o.scaleY, o.skewX, o.skewY]);
    const before = placements();
    kit.step(12);
    expect(placements()).toEqual(before);
    expect(copy.totalFrames).toBe(1);
    const eyes = child(copy, "eyeL");
    // The copy has a single frame, but the eyes keep their own timeline: they stand on frame 0
    // after the first tick and wrap at their own length.
    expect(eyes.currentFrame).toBe(12 % eyes.totalFrames);
  });
});

describe("the carried child", () => {
  it("stands centred on her origin, head above her hands on the stomach, legs below", () => {
    const kit = clipKit();
    const copy = kit.show("Babystomachmorepaincopy6");
    kit.step(1);
    const y = (n: string) => child(copy, n).y;
    expect(y("face")).toBeLessThan(y("handL"));
    expect(y("handL")).toBeLessThan(y("legs"));
    const b = (copy.constructor as unknown as RegisteredClass).nominalBounds!;
    // With precision 0 the centre may lie up to half a pixel from the origin.
    expect(b.x + b.width / 2).toBeCloseTo(0, 0);
    expect(b.y + b.height / 2).toBeCloseTo(0, 0);
    // the hands meet at the middle of the stomach, where the pain mark shows
    const pain = child(copy, "pain").localToLocal(38.5, 32.5, copy);
    // The point (38.5, 32.5) is the pain mark's registration, so it lands on (1, 37.1). The origin
    // of handR falls at about (13.4, 44.7), 12.4 across and 7.6 down from there, within both
    // limits.
    for (const hand of ["handL", "handR"]) {
      const p = child(copy, hand).localToLocal(0, 0, copy);
      expect(Math.abs(p.x - pain.x)).toBeLessThan(25);
      expect(Math.abs(p.y - pain.y)).toBeLessThan(12);
    }
    // the palms and forearms are held still, her eyes sob on
    expect([
      child<MovieClip>(copy, "handL").currentFrame,
      child<MovieClip>(copy, "forearmR").currentFrame,
    ]).toEqual([1, 1]);
    kit.step(5);
    expect(child(copy, "eyes").currentFrame).toBe(5);
    expect(classOf(child(copy, "eyes"))).toBe("Lirra5crysobing");
  });
});

describe("the copies' own pictures", () => {
  it.each([
    ["d45copy", "tube", "EMPTYTP"],
    ["d2copy", "bottle", "_87"],
    ["Symbol12", "bottle", "_44"],
  ])("%s hangs its %s centred under the pointer", (name, part, picture) => {
    const kit = clipKit();
    const copy = kit.show(name);
    kit.step(1);
    const o = child(copy, part);
    expect(classOf(o)).toBe(picture);
    const b = (o.constructor as unknown as RegisteredClass).nominalBounds!;
    const m = o.getMatrix();
    const corners = [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ].map(([x, y]) => m.apply(x, y, { x: 0, y: 0 }));
    // The box is taken round all four corners, since after a rotation or a mirroring a different
    // one can be the outermost.
    const cx = (Math.min(...corners.map((p) => p.x)) + Math.max(...corners.map((p) => p.x))) / 2;
    const cy = (Math.min(...corners.map((p) => p.y)) + Math.max(...corners.map((p) => p.y))) / 2;
    expect(Math.abs(cx)).toBeLessThan(8);
    expect(Math.abs(cy)).toBeLessThan(8);
  });
});
