/*
 * Steps the monster and smell clips tick by tick and compares their poses across the loop. poseOf
 * turns the display list into one string, so two frames are the same pose exactly when their
 * strings match, and playPoses collects these strings with index t standing for frame t modulo the
 * loop length. Swapped pictures, the eye's blink and the wisps' tweens are read from the pieces
 * directly.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { classOf, pictures, showing } from "./picture-kit";

const r2 = (v: number) => Math.round(v * 100) / 100;

/** Every piece on the display list with its placement: the monster's pose at its current frame. */
function poseOf(c: MovieClip): string {
  return showing(c)
    .map((n) => {
      const o = c.child(n)!;
      return `${n}:${[o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.regX, o.regY].map(r2).join(",")}`;
    })
    .join(" ");
}

function playPoses(name: string, ticks: number): string[] {
  const k = clipKit();
  const c = k.show(name);
  const out: string[] = [];
  for (let t = 0; t < ticks; t++) {
    k.step(1);
    out.push(poseOf(c));
  }
  return out;
}

describe("germ monsters", () => {
  it.each(["j1", "j2", "j4"])(
    "%s rests on frames 0, 1 and 5 and is puffed, unchanging, on 2 to 4",
    (name) => {
      const poses = playPoses(name, 12);
      const [rest, puffed] = [poses[0], poses[2]];
      expect(puffed).not.toBe(rest);
      expect(poses.slice(0, 6)).toEqual([rest, rest, puffed, puffed, puffed, rest]);
      expect(poses.slice(6)).toEqual(poses.slice(0, 6));
    },
  );

  it("the third monster's mouth swells over frames 0 to 2 and shrinks back over 2 to 5; the rest jumps", () => {
    const k = clipKit();
    const c = k.show("j3");
    const mouth: number[] = [];
    const others: string[] = [];
    for (let t = 0; t < 6; t++) {
      k.step(1);
      mouth.push(r2(c.child("mouth")!.scaleX));
      // The mouth is cut out because it tweens on frames where the other pieces must stand still.
      others.push(poseOf(c).replace(/mouth:\S+ /, ""));
    }
    // Swelling takes two frames and shrinking three: from 1 to 1.65 the halfway value is 1.325,
    // shown as 1.33, and the way back drops about 0.217 a frame, giving 1.43 and 1.22.
    expect(mouth).toEqual([1, 1.33, 1.65, 1.43, 1.22, 1]);
    expect(others[1]).toBe(others[0]);
    expect([others[3], others[4]]).toEqual([others[2], others[2]]);
    expect(others[5]).toBe(others[0]);
    expect(others[2]).not.toBe(others[0]);
  });

  it("a monster shown for whole cycles ends in its rest pose", () => {
    for (const name of ["j1", "j2", "j3", "j4"]) {
      const poses = playPoses(name, 19);
      // Tick 19 has index 18, which is frame 0 after three cycles of 6.
      expect(poses[18], name).toBe(poses[0]);
    }
  });

  it("the second monster's two top pieces give way to others while it is puffed", () => {
    const k = clipKit();
    const c = k.show("j2");
    const seen: string[][] = [];
    for (let t = 0; t < 6; t++) {
      k.step(1);
      seen.push(pictures(c).filter((p) => p === "_211" || p === "_212"));
    }
    expect(seen.map((s) => s.join())).toEqual([
      "_211,_211",
      "_211,_211",
      "_212,_212",
      "_212,_212",
      "_212,_212",
      "_211,_211",
    ]);
  });

  it("the monster eye is shut on exactly frames 2 and 3 of its 16, with both lids lowered", () => {
    const k = clipKit();
    const c = k.show("jeye01");
    const shut: number[] = [];
    const lids: number[][] = [];
    for (let t = 0; t < 32; t++) {
      k.step(1);
      if (pictures(c).includes("_217")) shut.push(c.currentFrame);
      lids.push(["lidA", "lidB"].map((n) => c.child(n)!.y));
    }
    expect(shut).toEqual([2, 3, 2, 3]);
    expect(pictures(c)).toContain("_215");
    // Both lids drop by 5, from -9 to -4 and from -9.5 to -4.5. Subtracting the frame-0 heights
    // lets one expected number serve both.
    expect(lids[2].map((y, i) => r2(y - lids[0][i]))).toEqual([5, 5]);
    expect(lids[4]).toEqual(lids[0]);
  });

  it("the eye in a monster blinks on its own loop, drifting against the jitter", () => {
    const k = clipKit();
    const c = k.show("j4");
    // The 17th tick has index 16: 16 modulo 6 is frame 4 of the jitter, while 16 modulo 16 is
    // frame 0 of the eye. The two loops line up again after 48 ticks.
    k.step(17);
    expect([c.currentFrame, c.child<MovieClip>("eye")!.currentFrame]).toEqual([4, 0]);
    expect(classOf(c.child("eye")!)).toBe("jeye01");
  });
});

describe("the smell", () => {
  it("the bottom wisp rises for 24 frames, then the middle one takes over, flipping as it drifts", () => {
    const k = clipKit();
    const c = k.show("smoke01000");
    const on: string[] = [];
    for (let t = 0; t < 50; t++) {
      k.step(1);
      on.push(showing(c).sort().join());
    }
    expect(on.slice(0, 24).every((s) => s === "bottom,top")).toBe(true);
    expect(on.slice(24).every((s) => s === "middle,top")).toBe(true);
    const middle = c.child("middle")!;
    expect([r2(middle.x), r2(middle.y), middle.skewY]).toEqual([57.5, 42.7, 180]);
    c.gotoAndStop(36);
    // The flip tweens from 0 at frame 24 to 180 at frame 49, so frame 36 is 12/25 of the way:
    // 86.4.
    expect(middle.skewY).toBeCloseTo(86.4, 5);
  });

  it("the top wisp keeps rising, its end values held on frame 49, and starts again at the bottom", () => {
    const k = clipKit();
    const c = k.show("smoke01000");
    k.step(50);
    const top = c.child("top")!;
    expect([r2(top.x), r2(top.y), r2(top.scaleX), r2(top.scaleY)]).toEqual([49.5, -55.7, 0.91, 1.32]);
    k.step(1);
    expect([c.currentFrame, r2(top.x), r2(top.y)]).toEqual([0, 51.1, 211.3]);
  });
});
