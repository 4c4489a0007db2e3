/*
 * Plays the bath's eye clips on a hand-stepped stage and checks when the lids close, how far the
 * brows drop and where the eyeballs sit. The blink tests sample a clip tick by tick and compare
 * the samples by frame number. The gaze tests measure one clip against another, so the rest
 * position cancels out and only the shift of the eyeball remains.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { clipKit } from "../../test-kit";
import { classOf, isShown, round, runs } from "./bath-kit";

/** Plays an eye clip free for two loops and reads something on every tick. */
function everyTick<T>(name: string, ticks: number, read: (c: MovieClip) => T): T[] {
  // The step comes before the read because the first step lands on frame 0, so for the first loop
  // the index in the result is the frame number.
  const k = clipKit();
  const c = k.show(name);
  const out: T[] = [];
  for (let t = 0; t < ticks; t++) {
    k.step(1);
    out.push(read(c));
  }
  return out;
}

/** The lid picture shown (open, half, shut), whichever way the clip is built. */
function lid(c: MovieClip): string {
  for (const state of ["open", "half", "shut"]) if (isShown(c, `${state}0`)) return state;
  // Two classes count as open because the clip built of pieces shows one instance before the blink
  // and another from frame 10. Children missing from this table map to undefined and are skipped.
  const pieces: Record<string, string> = {
    Symbol38: "open",
    Symbol42: "open",
    Symbol39: "half",
    Symbol41: "shut",
  };
  const shown = c.children.map((o) => pieces[classOf(o) ?? ""]).find(Boolean);
  return shown ?? "none";
}

const eyeballs = (c: MovieClip) =>
  isShown(c, "iris0") || ["eyeballsOpen", "eyeballsHalf", "eyeballs"].some((n) => isShown(c, n));

describe("the bath's eyes blink once a loop, without eyeballs while shut", () => {
  it.each([
    ["Eyefrontblink_up", 40],
    ["Eyefrontblink2copy2_up", 30],
    ["Lirra4stsideL_rightdown", 40],
    ["Eyefrontblink2copy2_down", 30],
  ] as const)("%s: a loop of %i frames", (name, n) => {
    // Two loops are played so that the wrap is covered too: with 40 frames, tick 40 must read
    // frame 0 again.
    const seen = everyTick(name, 2 * n, (c) => [c.currentFrame, lid(c), eyeballs(c)] as const);
    expect(seen.map(([f]) => f)).toEqual([...Array(2 * n)].map((_, t) => t % n));
    const loop = seen.slice(0, n);
    expect(runs(loop.map(([, l]) => l))).toBe(`open 0-3 | half 4-6 | shut 7-9 | open 10-${n - 1}`);
    expect(runs(loop.map(([, , e]) => e))).toBe(`true 0-6 | false 7-9 | true 10-${n - 1}`);
  });

  it.each([
    ["Eyefrontblink_up", [0, 2, 3.4, 0]],
    ["Eyefrontblink2copy2_up", [0, 2, 4.3, 0]],
    ["Lirra4stsideL_rightdown", [0, 2, 3.4, 0]],
  ] as const)("%s lowers its brows on the blink: %j on frames 0, 5, 8 and 12", (name, drops) => {
    // Thirteen ticks reach frame 12. The samples fall inside the half-shut run (4-6), the shut run
    // (7-9) and the reopened one.
    const y = everyTick(name, 13, (c) => c.child("brow0")!.y);
    expect([0, 5, 8, 12].map((f) => round(y[f] - y[0], 2))).toEqual(drops);
  });
});

describe("where the eyes look", () => {
  /** The eyeball's place on frame 0 of one clip minus its place in another. */
  function irisOffset(a: string, b: string, iris = "iris0"): [number, number] {
    const k = clipKit();
    const ca = k.show(a);
    const cb = k.show(b);
    k.step(1);
    const ia = ca.child(iris)!;
    const ib = cb.child(iris)!;
    return [round(ia.x - ib.x, 2), round(ia.y - ib.y, 2)];
  }

  it("raises the eyeball looking up and draws it in towards the nose", () => {
    expect(irisOffset("Eyefrontblink_up", "Eyefrontblinkcopy2")).toEqual([-4.5, -4.7]);
    expect(irisOffset("Eyefrontblink2copy2_up", "Lirra4stsideL_leftdown", "iris0")).toEqual([4.5, -4.7]);
    // The second eyeball moves the opposite way in x, since inwards is to the left for the eye on
    // the viewer's right.
    expect(irisOffset("Eyefrontblink2copy2_up", "Lirra4stsideL_leftdown", "iris1")).toEqual([-4.5, -4.7]);
  });

  it("glances further right than the glance to the left, and keeps still all through the loop", () => {
    expect(irisOffset("Lirra4stsideL_rightdown", "Lirra4stsideL_leftdown")).toEqual([6.5, 0]);
    // Shut frames give null and are dropped below, so a single remaining value means that the
    // eyeball never moves while visible.
    const x = everyTick("Lirra4stsideL_rightdown", 40, (c) =>
      isShown(c, "iris0") ? c.child("iris0")!.x : null,
    );
    expect(new Set(x.filter((v) => v !== null)).size).toBe(1);
  });

  it("looks down at her hands: the eyeballs 2.8 lower than in the single eyes' openings", () => {
    const k = pictureKit();
    const down = k.show("Eyefrontblink2copy2_down");
    const single = k.show("Eyefrontblink");
    k.step(1);
    const ball = down.child<MovieClip>("eyeballsOpen")!;
    // A flipped child swaps its left and right edges, so two opposite corners are mapped and the
    // smaller x and y taken.
    const corner = (o: DisplayObject, parent: DisplayObject) => {
      const b = o.getBounds()!;
      const p = o.localToLocal(b.x, b.y, parent);
      const q = o.localToLocal(b.x + b.width, b.y + b.height, parent);
      return [Math.min(p.x, q.x), Math.min(p.y, q.y)].map((v) => round(v, 2));
    };
    // the left eyeball is drawn flipped in its own place, 2.8 lower than the single eye's
    const [x, y] = corner(single.child("iris0")!, single);
    expect(corner(ball.child("left")!, down)).toEqual([x, round(y + 2.8, 2)]);
    expect(Math.sign(ball.child("left")!.scaleX)).toBe(-1);
  });

  it("narrows the opening of the eyes looking down 5.2 lower while they are half shut", () => {
    const k = clipKit();
    const c = k.show("Eyefrontblink2copy2_down");
    k.step(1);
    const masks = [0, 4, 10].map((f) => {
      c.gotoAndStop(f);
      const m = c.child<MovieClip>(f === 4 ? "eyeballsHalf" : f === 10 ? "eyeballs" : "eyeballsOpen")!.mask;
      // The mask is matched by identity to find its instance name.
      return m ? c.instanceNames.find((n) => c.child(n) === m) : null;
    });
    expect(masks).toEqual(["openMask", "halfMask", "openMask"]);
    // The half-shut shape is drawn 5.2 higher, so this placement brings it back level with the
    // eyes.
    expect(c.child("halfMask")!.y).toBe(5.2);
  });
});
