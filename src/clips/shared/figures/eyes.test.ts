/*
 * Runs the child's eye clips frame by frame and checks what is on show: lid frames and placements,
 * eyeball positions, masks and layer order. The blink tests take their readings from one helper
 * that plays a clip tick by tick, while the others hold a pose or jump with gotoAndStop. Each test
 * builds a clip kit of its own and steps it before reading the eyes' children. Expected numbers
 * repeat the placements and key frames in eyes.ts, so a change there has to be matched here.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { classOf, placement, shown } from "./testing";

const EYES = [
  { name: "Lirra1Eyefrontblink", frames: 40 },
  { name: "Lirra1Eyefrontblink_1", frames: 40 },
  { name: "Lirra1Eyefrontblink_G", frames: 40 },
  { name: "Lirra3st4happy", frames: 73 },
] as const;

/** Plays an eye clip on its own for one whole cycle and then some, reading both lids each tick. */
function lidFrames(name: string, ticks: number) {
  const k = clipKit();
  const eyes = k.show(name);
  const seen: { frame: number; left: number; right: number; leftAt: number[] }[] = [];
  // The first step leaves the clip on frame 0, so during the first cycle the index into seen
  // equals the frame number; the tests below rely on that.
  for (let i = 0; i < ticks; i++) {
    k.step(1);
    const l = eyes.child<MovieClip>("lidL")!;
    const r = eyes.child<MovieClip>("lidR")!;
    seen.push({
      frame: eyes.currentFrame,
      left: l.currentFrame,
      right: r.currentFrame,
      leftAt: placement(l),
    });
  }
  return { eyes, seen };
}

describe("the child's front-view eyes", () => {
  it.each(EYES)(
    "$name blinks once a cycle: half shut on 4 to 6, shut on 7 to 9, open otherwise",
    ({ name, frames }) => {
      const { seen } = lidFrames(name, frames + 5);
      const cycle = seen.slice(0, frames);
      expect(cycle.map((s) => s.frame)).toEqual([...Array(frames).keys()]);
      // The five extra ticks run past the last frame and prove the loop: with 40 frames, entries
      // 40 to 44 are frames 0 to 4 again.
      expect(seen.slice(frames).map((s) => s.frame)).toEqual([0, 1, 2, 3, 4]);
      const lidOn = (f: number) => (f >= 4 && f <= 6 ? 1 : f >= 7 && f <= 9 ? 2 : 0);
      for (const s of cycle)
        expect([s.left, s.right], `frame ${s.frame}`).toEqual([lidOn(s.frame), lidOn(s.frame)]);
      // Frames 4 to 9 are the six with a lid not open, which leaves 34 open frames out of 40, or
      // 67 out of 73.
      expect(cycle.filter((s) => s.left === 0)).toHaveLength(frames - 6);
    },
  );

  it.each(EYES)("$name: the lids jump and hold, and reopen exactly where they rest", ({ name, frames }) => {
    const { seen } = lidFrames(name, frames);
    const at = (f: number) => seen[f].leftAt;
    // Equal placements inside a phase rule out a tween between the lid keys on frames 4, 7 and 10.
    expect(at(5)).toEqual(at(4));
    expect(at(6)).toEqual(at(4));
    expect(at(8)).toEqual(at(7));
    expect(at(4)).not.toEqual(at(0));
    expect(at(7)).not.toEqual(at(4));
    // Frame 3 is the last before the blink and 10 the first after it, so any early drift or a
    // slightly different reopening placement shows up here.
    for (const f of [1, 3, 10, 20, frames - 1]) expect(at(f), `frame ${f}`).toEqual(at(0));
  });

  it("a pose holding the default eyes on frame 7 shows both lids shut; on frame 0, open", () => {
    const k = clipKit();
    for (const [frame, lid] of [
      [7, 2],
      [0, 0],
    ]) {
      const eyes = k.show("Lirra1Eyefrontblink", "single", frame);
      // Three ticks pass to show that a "single" clip stays on its given frame instead of playing
      // on.
      k.step(3);
      expect([eyes.currentFrame, eyes.child<MovieClip>("lidL")!.currentFrame]).toEqual([frame, lid]);
      expect(eyes.child<MovieClip>("lidR")!.currentFrame).toBe(lid);
    }
  });

  it("the happy eyes glance to the viewer's left, back, to the right and back, without tweens", () => {
    const k = clipKit();
    const eyes = k.show("Lirra3st4happy");
    k.step(1);
    const ahead = eyes.child("eyeballL")!.x;
    const look: string[] = [];
    for (let f = 0; f < 73; f++) {
      eyes.gotoAndStop(f);
      const l = eyes.child("eyeballL")!.x;
      const r = eyes.child("eyeballR")!.x;
      // both eyeballs move together, their distance kept to a tenth
      expect(Math.abs(r - l - 68.8), `frame ${f}`).toBeLessThan(0.15);
      // Capitals mark the far position of a glance, small letters the step on the way. From -37.7,
      // an x of -40 is 2.3 off and gives l, -43.3 is 5.6 off and gives L, -34.3 gives r and -30.9
      // gives R.
      look.push(l < ahead - 4 ? "L" : l < ahead ? "l" : l > ahead + 4 ? "R" : l > ahead ? "r" : "-");
    }
    // Run-length encodes the 73 letters, so the string pins the exact frame of each jump: -16
    // covers frames 0 to 15 and l3 frames 16 to 18. A tween would shift these counts.
    const runs = look.join("").replace(/(.)\1*/g, (m) => `${m[0]}${m.length},`);
    expect(runs).toBe("-16,l3,L10,l3,-10,r3,R12,r3,-13,");
  });

  it("the happy eyes' eyeballs are clipped from frame 16 on, the lashes never", () => {
    const k = clipKit();
    const eyes = k.show("Lirra3st4happy");
    k.step(1);
    const clipped = (f: number) => {
      eyes.gotoAndStop(f);
      return ["eyeballL", "eyeballR", "lashL", "lashR"].map((n) => eyes.child(n)!.mask !== null);
    };
    expect(clipped(0)).toEqual([false, false, false, false]);
    expect(clipped(15)).toEqual([false, false, false, false]);
    // The mask belongs to the whole eyeball layer; the lashes escape it because this pair keeps
    // them in a layer of their own.
    expect(clipped(16)).toEqual([true, true, false, false]);
    expect(clipped(72)).toEqual([true, true, false, false]);
  });

  it("the eyes looking down to the left: other eyeballs, lower and further left, always clipped", () => {
    const k = clipKit();
    const plain = k.show("Lirra1Eyefrontblink");
    const down = k.show("Lirra1Eyefrontblink_G");
    k.step(1);
    for (const side of ["eyeballL", "eyeballR"]) {
      expect(classOf(down.child(side))).not.toBe(classOf(plain.child(side)));
      expect(down.child(side)!.x).toBeLessThan(plain.child(side)!.x);
      expect(down.child(side)!.y).toBeGreaterThan(plain.child(side)!.y);
    }
    // One frame for each lid state, open, half shut and shut, plus the last frame of the cycle.
    for (const f of [0, 5, 8, 39]) {
      down.gotoAndStop(f);
      expect(down.child("eyeballL")!.mask, `frame ${f}`).not.toBeNull();
      expect(down.child("eyeballR")!.mask, `frame ${f}`).not.toBeNull();
    }
  });

  it("layers run brows, lids, lashes and eyeballs, whites, front to back; each lash over its eyeball", () => {
    const k = clipKit();
    for (const { name } of EYES) {
      const eyes = k.show(name);
      k.step(1);
      // The list runs front to back, so a smaller index lies nearer the viewer.
      const order = shown(eyes);
      const pos = (n: string) => order.indexOf(n);
      expect(pos("browL"), name).toBeLessThan(pos("lidL"));
      expect(pos("lidR"), name).toBeLessThan(pos("lashL"));
      expect(pos("lashL"), name).toBeLessThan(pos("eyeballL"));
      expect(pos("lashR"), name).toBeLessThan(pos("eyeballR"));
      expect(pos("eyeballR"), name).toBeLessThan(pos("whiteL"));
    }
  });
});
