/*
 * Plays the heart, foam and water clips in a test kit and compares where their children stand with
 * the key values in the clip definitions. Tests of looping and of clips keeping step advance the
 * kit with `step`, while tests of single poses jump with `gotoAndStop`. Each mounted clip is
 * stepped before its children are read, and positions are rounded so that interpolation noise does
 * not decide a result.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { classOf, pictureKit, showing } from "./picture-kit";

const r2 = (v: number) => Math.round(v * 100) / 100;
/**
 * The order matters to callers, which slice it: 0 to 2 is the position, 2 to 4 the scale. Skew and
 * alpha are left out.
 */
const place = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation].map(r2);

describe("floating hearts", () => {
  function hearts() {
    const k = clipKit();
    const c = k.show("Heart001");
    k.step(1);
    // Reading a frame through `at` also stops the clip there, so the looping test below uses only
    // `k` and `c`.
    const at = (f: number) => {
      c.gotoAndStop(f);
      return { on: showing(c), first: c.child("first")!, second: c.child("second")! };
    };
    return { k, c, at };
  }

  it("show one heart on frames 0 to 9 and both from frame 10", () => {
    const { at } = hearts();
    for (let f = 0; f < 83; f++) {
      expect(at(f).on.sort(), `frame ${f}`).toEqual(f < 10 ? ["first"] : ["first", "second"]);
    }
  });

  it("fade from frames 43 and 51 and end together, invisible, where the loop does not start", () => {
    const { at } = hearts();
    // Alpha is 1 at key 43 and 0.512 at key 62, so one frame into the fade it is already about
    // 0.974. The second heart's fade runs from 51 to 69 in the same way.
    expect([at(43).first.alpha, at(44).first.alpha < 1]).toEqual([1, true]);
    expect([at(51).second.alpha, at(52).second.alpha < 1]).toEqual([1, true]);
    const end = at(82);
    expect([end.first.alpha, end.second.alpha]).toEqual([0, 0]);
    // Both courses share the same last key. The jump back to the start of the loop goes unseen
    // because alpha has reached 0 by then.
    expect(place(end.first)).toEqual(place(end.second));
    expect(place(at(0).first)).not.toEqual(place(at(82).first));
  });

  it("rise in straight lines between their key frames", () => {
    const { at } = hearts();
    // Frame 10 is halfway between keys 0 and 20, giving x -25.65 and y -24.95. Frame 41 is
    // likewise halfway between the second heart's keys 31 and 51.
    const mid = place(at(10).first);
    expect(mid.slice(0, 2)).toEqual([r2((-1 + -50.3) / 2), r2((0.7 + -50.6) / 2)]);
    const second = place(at(41).second);
    expect(second.slice(0, 2)).toEqual([r2((-30.9 + -100.3) / 2), r2((-42.1 + -81) / 2)]);
  });

  it("loop every 83 frames, the first heart starting again at the origin", () => {
    const { k, c } = hearts();
    // The step inside `hearts` shows frame 0, so 82 more reach the last frame and the next one
    // wraps.
    k.step(82);
    expect(c.currentFrame).toBe(82);
    k.step(1);
    expect([c.currentFrame, ...place(c.child("first")!).slice(0, 2)]).toEqual([0, -1, 0.7]);
  });

  it("draw the second heart once through a colour filter, from a cache a little larger than it", () => {
    const k = pictureKit();
    const c = k.show("Heart001");
    k.step(1);
    const second = c.child("second")!;
    expect(second.cacheState?.filters).toEqual([{ matrix: { saturation: 19, hue: -3 } }]);
    // The first heart can be measured in place of the second because both show the same clip. A
    // cache smaller than the drawing would cut off its edges.
    const heart = c.child<MovieClip>("first")!.getBounds()!;
    const cache = second.cacheState!.rect;
    expect(cache.width).toBeGreaterThan(heart.width);
    expect(cache.height).toBeGreaterThan(heart.height);
  });
});

describe("foam", () => {
  it("a bubble swells by 3 % and back over 9 frames, two placed together in step", () => {
    const k = clipKit({
      TwoBubbles: {
        frames: 1,
        children: { a: { clip: "sg121245" }, b: { clip: "sg121245", at: [30, 0] } },
        layers: [{ keys: [{ f: 0, show: ["a", "b"] }] }],
      },
    });
    const pair = k.show("TwoBubbles");
    const scales: number[] = [];
    for (let t = 0; t < 18; t++) {
      k.step(1);
      const [a, b] = ["a", "b"].map((n) => pair.child<MovieClip>(n)!);
      expect(b.currentFrame).toBe(a.currentFrame);
      // Scaling by 1000 before rounding keeps five decimals; `r2` alone would turn 1.0075 into
      // 1.01.
      scales.push(r2(a.child("bubble")!.scaleX * 1000) / 1000);
    }
    // The swell of 0.03 is spread over four frames, 0.0075 each, and undone over the next four.
    // Frame 8 is therefore at rest again, and the rest size shows twice running where the loop
    // joins.
    expect(scales.slice(0, 9)).toEqual([1, 1.0075, 1.015, 1.0225, 1.03, 1.0225, 1.015, 1.0075, 1]);
    expect(scales.slice(9)).toEqual(scales.slice(0, 9));
  });

  it("the cluster's bubbles drift and swell to their far points and are back at their start on frame 49", () => {
    const k = clipKit();
    const c = k.show("Mc_BubbleAnim1245");
    k.step(1);
    const at = (f: number, n: string) => {
      c.gotoAndStop(f);
      return place(c.child(n)!);
    };
    // Frame 49 is the last of 50, so matching frame 0 means the cluster loops without a jump.
    for (const n of ["bubbleA", "bubbleB", "bubbleC", "bubbleD"]) expect(at(49, n)).toEqual(at(0, n));
    // Each bubble is read at its own turning frame, the second argument of its `outAndBack` call:
    // 30, 27, 20 and 23.
    expect(at(30, "bubbleA").slice(0, 2)).toEqual([6.5, 3.1]);
    expect(at(27, "bubbleB").slice(2, 4)).toEqual([1.44, 1.44]);
    expect(at(20, "bubbleC").slice(0, 2)).toEqual([40.4, 3.4]);
    expect(at(23, "bubbleD").slice(0, 4)).toEqual([6.4, -32, 1.2, 1.2]);
  });

  it("the cluster's bubbles pulse in step with each other", () => {
    const k = clipKit();
    const c = k.show("Mc_BubbleAnim1245");
    // Twenty steps cover more than two of the bubbles' 9-frame rounds, so the wrap is tested as
    // well.
    for (let t = 0; t < 20; t++) {
      k.step(1);
      const frames = ["bubbleA", "bubbleB", "bubbleC", "bubbleD"].map(
        (n) => c.child<MovieClip>(n)!.currentFrame,
      );
      expect(new Set(frames).size).toBe(1);
    }
  });
});

describe("water", () => {
  const pieceY = (c: MovieClip) => Object.fromEntries(showing(c).map((n) => [n, r2(c.child(n)!.y)]));

  it("the tap stream's lines slide down evenly and start again at the top", () => {
    const k = clipKit();
    const c = k.show("line");
    const seen: Record<string, number>[] = [];
    // Seven steps cover the whole clip; the eighth shows the first frame of the next round.
    for (let t = 0; t < 8; t++) {
      k.step(1);
      seen.push(pieceY(c));
    }
    // On frame 6 `upperEnd` replaces `upper`, so the two are joined into one run of positions.
    const upper = seen.slice(0, 7).map((s) => s.upper ?? s.upperEnd);
    const steps = upper.slice(1).map((y, i) => r2(y - upper[i]));
    // The line moves about 1.217 a frame, but positions already rounded to two decimals differ by
    // 1.21 or 1.22. Rounding the steps to one decimal makes them all 1.2.
    expect(new Set(steps.map((s) => Math.round(s * 10) / 10)).size).toBe(1);
    expect([upper[0], upper[6]]).toEqual([0.9, 8.2]);
    expect(seen[7]).toEqual(seen[0]);
  });

  it("held at frame 6, both lines stand at their lowest point and never move", () => {
    const k = clipKit();
    const c = k.show("line", "single", 6);
    k.step(1);
    const first = pieceY(c);
    k.step(10);
    expect(first).toEqual({ lowerEnd: 2, upperEnd: 8.2 });
    expect(pieceY(c)).toEqual(first);
  });

  it("the sideways stream in step with its parent changes shape on frames 0, 7, 8, 15, 16 and 23", () => {
    // The parent's 48 frames hold two full rounds of the 24-frame stream, so the synched child has
    // to wrap while its parent plays on.
    const k = clipKit({
      StreamHolder: {
        frames: 48,
        children: { stream: { clip: "waterflow_side", mode: "synched", start: 0 } },
        layers: [{ keys: [{ f: 0, show: ["stream"] }] }],
      },
    });
    const holder = k.show("StreamHolder");
    const stream = holder.child<MovieClip>("stream")!;
    const shapes: string[] = [];
    const drops: string[] = [];
    for (let t = 0; t < 48; t++) {
      k.step(1);
      expect(stream.currentFrame).toBe(holder.currentFrame % 24);
      // The children's class names tell the layers apart: `Tween34` to `Tween39` are the stream,
      // `Tween30` to `Tween33` the drops.
      const names = showing(stream).map((n) => classOf(stream.child(n)!));
      shapes.push(names.find((n) => /Tween3[4-9]/.test(n))!);
      drops.push(names.find((n) => /Tween3[0-3]/.test(n))!);
    }
    // Frame 0 has no predecessor and is never listed; the change there is covered by the check
    // that frame 24 is back at `Tween34`.
    const changes = shapes.slice(0, 24).flatMap((s, f) => (f > 0 && s !== shapes[f - 1] ? [f] : []));
    expect(changes).toEqual([7, 8, 15, 16, 23]);
    expect(shapes[24]).toBe("Tween34");
    expect([drops[0], drops[7], drops[15], drops[23]]).toEqual(["Tween30", "Tween31", "Tween32", "Tween33"]);
  });

  it("the spray mist lies to the left of the nozzle and shows only inside its wedge", () => {
    const k = pictureKit();
    const c = k.show("roomfreshner01copy");
    k.step(1);
    const b = c.getBounds()!;
    expect(b.x + b.width).toBeLessThanOrEqual(2);
    // At x = -100 the wedge spans roughly y -40 to 7, so -20 hits. The point at -50 lies below the
    // picture's top edge of -58.6 but above the wedge, so the mask must reject it.
    expect(c.hitTest(-100, -20)).toBe(true);
    expect(c.hitTest(-100, -50)).toBe(false);
  });

  it("the still drop hangs just below the broad water piece", () => {
    const k = pictureKit();
    const c = k.show("w5_new");
    k.step(1);
    const [drop, water] = [c.child("drop")!.getBounds()!, c.child("water")!.getBounds()!];
    const dropTop = c.child("drop")!.y;
    // The bounds are unscaled, so the height is multiplied by the piece's scale of 0.41 to find
    // its lower edge in the clip. The drop may overlap that edge or start less than 2 units below
    // it.
    const waterBottom = c.child("water")!.y + water.height * c.child("water")!.scaleY;
    expect(dropTop).toBeGreaterThan(c.child("water")!.y);
    expect(dropTop).toBeLessThan(waterBottom + 2);
    expect(drop.width).toBeGreaterThan(0);
  });
});
