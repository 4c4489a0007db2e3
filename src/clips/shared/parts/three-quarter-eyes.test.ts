/*
 * Measures the pieces of many eye clips against one set of numbers, so that eyes sharing a picture
 * also share its size and place. Each case goes through `eyeAt0`, which puts a single clip on a
 * shared stage, and then `box`, which gives a piece's rectangle in the clip's coordinates. Pieces
 * are found by the instance names `open0`, `iris0` and `brow0`, so renaming those children breaks
 * the tests.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { Matrix, transformRect } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "./picture-kit";

/** Every three-quarter eye drawn from bitmaps, by eye set and by the pose's side it stands on. */
const EYES_33_LEFT = [
  "Eyebkink001",
  "Eyebkink001copy",
  "Eyebkinkwatch",
  "Eyebkinkwatchtense",
  "Eyebkinksobbing",
  "Eyebkinksobbingcopy_smell",
  "Eyebkinkwatchtensecopy2",
  "Eyebkink00101",
  "Eyebkink001copy2_think",
  "Eyebkink001m",
  "Eyebkink001copy2",
];
/**
 * The art, opening and brow tests treat both `_33` lists alike; only the eyeball's resting place
 * differs between the sampled left and right eyes.
 */
const EYES_33_RIGHT = [
  "Eyeblink002copy",
  "Eyeblinkwacth1",
  "Eyeblinkwacthtense1",
  "Eyeblinksobbing1",
  "Eyeblinksobbing1copy_smell",
  "Eyeblinkwacthtense1copy2",
  "Eyeblink00201",
  "Eyeblink002copy2_think",
  "Eyeblink002m",
  "Eyeblink002copy2",
];
const EYES_07 = ["Eyeblink002", "Eyebkink001t", "Eyeblink002t"];
/**
 * Moves a clip from the upright brow test to the upside-down one. Names must match the lists above
 * exactly, or the filter leaves them in the upright test.
 */
const WORRIED = new Set([
  "Eyebkinkwatchtense",
  "Eyeblinkwacthtense1",
  "Eyebkinksobbing",
  "Eyeblinksobbing1",
  "Eyebkinksobbingcopy_smell",
  "Eyeblinksobbing1copy_smell",
  "Eyebkinkwatchtensecopy2",
  "Eyeblinkwacthtense1copy2",
]);

const k = pictureKit();

/** An eye clip at its frame 0, open and looking where it rests or gazes. */
function eyeAt0(name: string): MovieClip {
  // The kit is shared by all tests, so the clip from the previous call has to go first.
  k.stage.removeAllChildren();
  const c = k.show(name);
  k.step(1);
  c.gotoAndStop(0);
  return c;
}

/** Where a child's drawing lies in the eye clip: x, y, width, height, to a tenth. */
function box(o: DisplayObject): number[] {
  // Applies only the object's own matrix, so the result is in the eye clip's coordinates just for
  // its direct children and masks.
  const r = transformRect(o.getMatrix(new Matrix()), o.getBounds()!);
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
}

const near = (got: readonly number[], want: readonly number[], within: number) =>
  got.every((v, i) => Math.abs(v - want[i]) <= within);

describe("the three-quarter eyes' art, one table for every bitmap eye", () => {
  it.each([
    ...EYES_33_LEFT.map((n) => [n, "_33"] as const),
    ...EYES_33_RIGHT.map((n) => [n, "_33"] as const),
    ...EYES_07.map((n) => [n, "_07"] as const),
  ])("%s draws the %s eye at full size about its own origin, toward neither side", (name, set) => {
    const c = eyeAt0(name);
    const eye = c.child("open0")!;
    if (set === "_33") {
      // 101 by 108 at 0.53 by 0.49, mirrored: about x -26 to 27 and y -28 to 25, 53 across
      expect(near(box(eye), [-26.5, -28, 53.5, 52.9], 0.6), `${name}: ${box(eye)}`).toBe(true);
      expect(eye.scaleX).toBeLessThan(0);
    } else {
      // Unlike the `_33` eye this one is not mirrored: both scales are positive. A box of 62.3 by
      // 63.8 at these scales means a picture of about 150 by 168.
      expect([eye.scaleX, eye.scaleY]).toEqual([0.415, 0.38]);
      expect(near(box(eye), [-35, -38, 62.3, 63.8], 0.6), `${name}: ${box(eye)}`).toBe(true);
    }
  });

  it.each([
    ["Eyebkink001", [3.6, 6.9]],
    ["Eyebkinksobbing", [3.6, 6.9]],
    ["Eyeblinkwacth1", [7.1, 7.9]],
    ["Eyeblinksobbing1", [7.1, 7.9]],
    ["Eyeblink002", [6.6, 7.4]],
  ] as const)("%s rests its eyeball, about 27 across, with its middle at %j", (name, middle) => {
    const c = eyeAt0(name);
    const ball = c.child("iris0")!;
    // The ball's picture is 89 wide, so 44.5 is its middle across. A width of 27 after rounding
    // puts the scale near 0.3, with the sign ignored.
    const p = ball.localToLocal(44.5, 47, c);
    expect([p.x, p.y].map((v) => Math.round(v * 10) / 10)).toEqual([...middle]);
    expect(Math.round(89 * Math.abs(ball.scaleX))).toBe(27);
  });

  it.each([...EYES_33_LEFT, ...EYES_33_RIGHT, ...EYES_07])(
    "%s clips its eyeball by an opening 39 by 35, and by one 15 lower at the top while half closed",
    (name) => {
      const c = eyeAt0(name);
      const open = box(c.child("iris0")!.mask!);
      expect(near(open.slice(2), [39, 35], 0.9), `${name}: ${open}`).toBe(true);
      // Frame 5 is in the half closed stage of the blink. The iris is looked up again because its
      // mask differs there.
      c.gotoAndStop(5);
      const half = box(c.child("iris0")!.mask!);
      expect(near(half.slice(2), [38, 20], 0.9), `${name}: ${half}`).toBe(true);
      // the same bottom edge, the top edge 15 lower
      expect(Math.abs(half[1] + half[3] - (open[1] + open[3]))).toBeLessThan(0.2);
      // With the `_33` middle at y 1.6 and a height of 35, the opening runs from about -15.9 to
      // 19.1; half closed it runs from -0.9 to 19.1.
      expect(Math.abs(half[1] - open[1] - 15)).toBeLessThan(0.2);
      if (EYES_07.includes(name)) return;
      // the `_33` opening's middle, near the clip's origin
      expect(near([open[0] + open[2] / 2, open[1] + open[3] / 2], [4.4, 1.6], 0.5), `${name}: ${open}`).toBe(
        true,
      );
    },
  );

  it.each([
    ...EYES_33_LEFT.filter((n) => !WORRIED.has(n)).map((n) => [n, [-9.1, -42.6]] as const),
    ...EYES_33_RIGHT.filter((n) => !WORRIED.has(n)).map((n) => [n, [-9.1, -42.6]] as const),
  ])("%s draws its upright brow 25 by 8 above the opening, its top left corner at %j", (name, corner) => {
    const brow = box(eyeAt0(name).child("brow0")!);
    expect(near(brow, [...corner, 24.9, 8], 0.1), `${name}: ${brow}`).toBe(true);
  });

  it.each(EYES_07)("%s draws the `_07` brow 25 by 8, tilted 4 to 5 degrees, at (-8.5, -42.2)", (name) => {
    const brow = eyeAt0(name).child("brow0")!;
    // Tilting widens the bounding box, so the placement numbers are checked directly instead.
    expect([brow.x, brow.y, brow.scaleX, brow.scaleY]).toEqual([-8.5, -42.2, 0.165, 0.17]);
    expect(brow.rotation).toBeGreaterThanOrEqual(4);
    expect(brow.rotation).toBeLessThanOrEqual(5);
  });

  it.each([...WORRIED])(
    "%s turns its brow upside down, tilted 5 to 8 degrees, 3 lower than upright",
    (name) => {
      const brow = eyeAt0(name).child("brow0")!;
      // This call clears the stage, yet `brow` can still be measured afterwards, since `box` reads
      // only the object's own matrix and bounds.
      const upright = box(eyeAt0("Eyebkink001").child("brow0")!);
      const b = box(brow);
      expect(brow.scaleY).toBeLessThan(0);
      expect(Math.abs(brow.rotation)).toBeGreaterThanOrEqual(5);
      expect(Math.abs(brow.rotation)).toBeLessThanOrEqual(8);
      // Vertical middles are compared because the tilt moves the box's edges. Upright, the middle
      // is about -42.6 + 4 = -38.6, so here it should be near -35.6.
      expect(Math.abs(b[1] + b[3] / 2 - (upright[1] + upright[3] / 2) - 3)).toBeLessThan(0.1);
    },
  );
});
