import { describe, expect, it } from "vitest";
import { Matrix, transformRect } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit, showing } from "../../shared/parts/picture-kit";
import { clipKit } from "../../test-kit";

const PAIRS = [
  ["Eyebkink00101", "Eyeblink00201"],
  ["Eyebkink001copy2_think", "Eyeblink002copy2_think"],
  ["Eyebkink001m", "Eyeblink002m"],
  ["Eyebkink001copy2", "Eyeblink002copy2"],
] as const;
const EYES = PAIRS.flat();

/** An eye clip on stage after its first tick, free-running. */
function eye(name: string) {
  const kit = clipKit();
  const c = kit.show(name);
  kit.step(1);
  return { kit, c };
}

/** The eye's state on its current frame: which picture shows, and where the eyeball stands (or none). */
function state(c: MovieClip): { pic: string; iris: readonly [number, number] | null; mask: boolean } {
  const names = showing(c);
  const pic = ["open", "half", "shut"].find((s) => names.includes(`${s}0`)) ?? "none";
  const iris = c.child("iris0")!;
  return {
    pic,
    iris: names.includes("iris0") ? [Math.round(iris.x * 100) / 100, Math.round(iris.y * 100) / 100] : null,
    mask: iris.mask !== null && iris.mask !== undefined,
  };
}

describe("the commode child's eyes", () => {
  it.each(EYES)("%s blinks once in 40 frames: half-closed on 4-6, closed with no eyeball on 7-9", (name) => {
    const { kit, c } = eye(name);
    const pics: string[] = [];
    for (let f = 0; f < 80; f++) {
      expect(c.currentFrame).toBe(f % 40);
      const s = state(c);
      pics.push(s.pic);
      expect(s.iris === null, `${name} eyeball on frame ${f}`).toBe(f % 40 >= 7 && f % 40 <= 9);
      kit.step(1);
    }
    const want = (f: number) => (f >= 4 && f <= 6 ? "half" : f >= 7 && f <= 9 ? "shut" : "open");
    expect(pics).toEqual([...Array(80)].map((_, f) => want(f % 40)));
  });

  it.each(EYES.filter((n) => n !== "Eyeblink00201"))(
    "%s keeps its eyeball in one place on every open frame",
    (name) => {
      const { c } = eye(name);
      const places = new Set<string>();
      for (const f of [0, 3, 4, 6, 10, 25, 39]) {
        c.gotoAndStop(f);
        places.add(JSON.stringify(state(c).iris));
      }
      expect([...places]).toHaveLength(1);
    },
  );

  it("the shock's right-hand eye looks further toward the commode once it opens after the blink", () => {
    const { kit, c } = eye("Eyeblink00201");
    const at = (f: number) => {
      kit.step((f - c.currentFrame + 40) % 40);
      return state(c).iris!;
    };
    const first = at(0);
    expect(at(6)).toEqual(first);
    const second = at(10);
    expect([second[0] - first[0], second[1] - first[1]].map((v) => Math.round(v * 10) / 10)).toEqual([
      2.4, 0.9,
    ]);
    expect(at(39)).toEqual(second);
    // round the loop: back in the first place on frame 0, with the eye open and no blink to hide it
    kit.step(1);
    expect([c.currentFrame, state(c).pic, state(c).iris]).toEqual([0, "open", first]);
  });

  it.each([
    // pair, the gaze in the pose's own directions: [left(-)/right(+), up(-)/down(+)] of each eye
    ["Eyebkink00101", "Eyeblink00201", [-2.2, -1.4], [-2.9, -1.9]],
    ["Eyebkink001copy2_think", "Eyeblink002copy2_think", [7, -9.4], [8.6, -9.7]],
    ["Eyebkink001m", "Eyeblink002m", [12.5, -8.9], [12.2, -11.3]],
    ["Eyebkink001copy2", "Eyeblink002copy2", [6.8, -2.6], [8.1, -3.1]],
  ] as const)(
    "%s and %s look where the pose needs them, the right-hand one mirrored by the pose",
    (l, r, gl, gr) => {
      // Against the plain left-hand eye, which looks straight ahead; the right-hand eyes are the same
      // drawing, their straight-ahead eyeball 3.5 further toward +x and 1 lower.
      const plain = state(eye("Eyebkink001").c).iris!;
      const left = state(eye(l).c).iris!;
      const right = state(eye(r).c).iris!;
      const round = (v: number) => Math.round(v * 100) / 100;
      expect([round(left[0] - plain[0]), round(left[1] - plain[1])]).toEqual([...gl]);
      // inside the mirrored clip a look toward the pose's right is a move toward -x
      expect([round(-(right[0] - plain[0] - 3.5)), round(right[1] - plain[1] - 1)]).toEqual([...gr]);
    },
  );

  it("every eye, the right-hand ones included, stands where the plain left-hand eye stands: the pose mirrors them into place", () => {
    const k = pictureKit();
    // the middle of the open eye's picture in the clip
    const middle = (name: string) => {
      const c = k.show(name);
      k.step(1);
      const eye = c.child("open0")!;
      const b = transformRect(eye.getMatrix(new Matrix()), eye.getBounds()!);
      return b.x + b.width / 2;
    };
    for (const [left, right] of PAIRS) {
      expect(Math.abs(middle(left) - middle("Eyebkink001")), left).toBeLessThan(1);
      expect(Math.abs(middle(right) - middle("Eyebkink001")), right).toBeLessThan(1);
    }
  });
});
