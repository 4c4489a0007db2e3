/*
 * Checks the floating toys, their ripple and sinking clips, the tub's foam and the bottle that
 * pours the foam liquid. Toys and foam are driven by frame labels, as "floating" and "stable" or
 * "foam" and "goFoam", and then read back through their display lists and named children.
 * `pictureBox` measures what a toy draws, so that its floating and still pictures can be compared
 * in the same units. The bottle tests go through `pouring`, which opens the tub on "tubFoam" and
 * notes the tick, so that events can be matched to the bottle's frames.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../../../runtime/bitmap";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { placed, sizedLibrary } from "../../shared/figures/testing";
import { child, clipKit } from "../../test-kit";

/** The box, in the toy's own units, of the toy's pictures, leaving out the ripple under it. */
function pictureBox(root: MovieClip): number[] {
  // Left, top, right and bottom, started inside out so that the first corner replaces all four. A
  // toy that drew nothing would keep the infinities.
  const box = [
    Number.POSITIVE_INFINITY,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ];
  // Undoes the toy's own place on the stage, so the box comes out in the toy's units. It is cloned
  // for each picture, so that one picture's matrix does not carry over into the next.
  const inv = root.getConcatenatedMatrix().invert();
  const walk = (o: DisplayObject) => {
    if (o instanceof Bitmap) {
      // The ripple is known by its picture's width, 277. If that picture were resized, the ripple
      // would count in the box and shift the centre; a toy picture of the same width would be left
      // out.
      if (o.image?.width === 277) return;
      const m = inv.clone().appendMatrix(o.getConcatenatedMatrix());
      const w = o.image?.width ?? 0;
      const h = o.image?.height ?? 0;
      // All four corners are taken through the matrix because on a turned picture any of them can
      // be the outermost.
      for (const [x, y] of [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ]) {
        const p = m.apply(x, y, { x: 0, y: 0 });
        box[0] = Math.min(box[0], p.x);
        box[1] = Math.min(box[1], p.y);
        box[2] = Math.max(box[2], p.x);
        box[3] = Math.max(box[3], p.y);
      }
      return;
    }
    // Anything without children simply ends the walk here.
    for (const c of (o as { children?: DisplayObject[] }).children ?? []) walk(c);
  };
  walk(root);
  return box;
}

const classOf = (o: DisplayObject | null | undefined) =>
  (o?.constructor as { className?: string } | undefined)?.className;
/**
 * The display list runs from back to front, so it is reversed to name the front piece first.
 */
const shownClasses = (c: MovieClip) => [...c.children].reverse().map(classOf);

// toy class, floating picture, still picture, frame it rests on when left to itself
const TOYS = [
  ["stilltoy3", "Symbol79", "Mc_boatcopy3", 0],
  ["stilltoy2", "duckanimation", "VFcopy", 1],
  ["stilltoy1", "boat", "Mc_boatcopy4", 0],
  ["ovtstill", "octwater", "toy1copy5", 0],
] as const;

describe("the tub toys", () => {
  it.each(TOYS)(
    "%s floats on %s and rests on %s; left alone it stays on frame %i",
    (name, floating, still, rest) => {
      const kit = clipKit();
      const toy = kit.show(name);
      kit.step(6);
      // The resting frame is not the same for all: the duck settles on frame 1, the other three on
      // frame 0.
      expect(toy.currentFrame).toBe(rest);
      toy.gotoAndStop("floating");
      expect(shownClasses(toy)).toEqual([floating]);
      toy.gotoAndStop("stable");
      // The extra ticks show that "stable" holds and does not run back into floating.
      kit.step(4);
      expect([toy.currentLabel, shownClasses(toy)]).toEqual(["stable", [still]]);
    },
  );

  it("go from floating to their still picture at once, and float again from the start of the loop", () => {
    const kit = clipKit();
    const toy = kit.show("ovtstill");
    kit.step(1);
    // The floating clip is kept from here on, because the same object must be seen to start over
    // when it is shown again.
    const rocking = child(toy, "floating");
    kit.step(9);
    // The first tick left the clip on frame 0, so nine more bring it to 9. That gives the restart
    // below something to undo.
    expect(rocking.currentFrame).toBe(9);
    toy.gotoAndStop("stable");
    expect(toy.children).toEqual([child(toy, "stable")]);
    toy.gotoAndStop("floating");
    // No tick lies between the label and this check: coming back onto the display list is itself
    // what returns the clip to frame 0.
    expect(rocking.currentFrame).toBe(0);
  });

  it("centre their picture on the point the tub places them by, floating and at rest alike", () => {
    // The measuring needs pictures that have a width and height, since `pictureBox` treats a
    // missing image as a single point.
    const lib = sizedLibrary();
    const REGISTRATION: Record<string, readonly [number, number]> = {
      stilltoy3: [31.7, 30.6],
      stilltoy2: [28.7, 30.4],
      stilltoy1: [28.4, 30.6],
      ovtstill: [38.1, 34.1],
    };
    for (const [name] of TOYS) {
      const toy = placed(lib, name);
      toy.gotoAndStop("floating");
      const floating = pictureBox(toy);
      toy.gotoAndStop("stable");
      const still = pictureBox(toy);
      const centre = (b: number[]) => [(b[0] + b[2]) / 2, (b[1] + b[3]) / 2];
      const [fx, fy] = centre(floating);
      const [sx, sy] = centre(still);
      const [rx, ry] = REGISTRATION[name];
      // Both centres may be off by less than one unit. The name goes into the compared array so
      // that a failure says which toy it was.
      expect([name, Math.hypot(fx - sx, fy - sy) < 1, Math.hypot(fx - rx, fy - ry) < 1]).toEqual([
        name,
        true,
        true,
      ]);
    }
  });

  it("switch their floating clips' children off for touches on the first frame", () => {
    const kit = clipKit();
    for (const name of ["boatcopy", "boat", "duckanimation"]) {
      const c = kit.show(name);
      expect(c.mouseChildren).toBe(true);
      kit.step(1);
      expect([name, c.mouseChildren]).toEqual([name, false]);
    }
  });

  it.each([
    // class, frames, the toy's frame-by-frame values to check: [frame, y, rotation, scaleX]
    [
      "boatcopy",
      32,
      [
        [11, -3.2, -11.2, 1],
        [19, 3.6, 2.7, 1],
        [31, 1.2, 0, 1],
      ],
    ],
    [
      "boat",
      32,
      [
        [16, 3.6, 2.7, 1],
        [31, 1.2, 0, 1],
      ],
    ],
    [
      "bathduckcopy",
      32,
      [
        [15, -10.9, 0, 1.09],
        [31, -16, 0, 1],
      ],
    ],
    [
      "octwater",
      31,
      [
        [15, 45.6, -8.7, 0.85],
        [30, 42.6, -2.8, 0.85],
      ],
    ],
  ] as const)("%s rocks the toy over %i frames and loops", (name, frames, keys) => {
    const kit = clipKit();
    const c = kit.show(name);
    kit.step(1);
    expect(c.totalFrames).toBe(frames);
    const toy = child(c, "toy");
    for (const [f, y, rotation, scaleX] of keys) {
      // Jumping to a frame places the toy at once, so the values can be read without a tick.
      c.gotoAndStop(f);
      expect([toy.y, toy.rotation, toy.scaleX].map((v) => Math.round(v * 1000) / 1000)).toEqual([
        y,
        rotation,
        scaleX,
      ]);
    }
    // Starts on the last frame, 31 for the clips of 32 frames and 30 for `octwater`, so that one
    // tick shows the wrap.
    c.gotoAndPlay(frames - 1);
    kit.step(1);
    expect(c.currentFrame).toBe(0);
  });

  it("widens the ripple's rings, the first giving way on frame 10 to one that comes on at 9", () => {
    const kit = clipKit();
    const ripple = kit.show("wavetoy", "single", 0);
    kit.step(1);
    const listed = (f: number) => {
      ripple.gotoAndStop(f);
      return ["ringA", "ringB", "ringC"].filter((n) => ripple.children.includes(child(ripple, n)));
    };
    // Frame 9 is the overlap, where the first ring still shows and the second has come on; a frame
    // later the first is gone. The third ring is there on all three frames tested.
    expect(listed(0)).toEqual(["ringA", "ringC"]);
    expect(listed(9)).toEqual(["ringA", "ringB", "ringC"]);
    expect(listed(10)).toEqual(["ringB", "ringC"]);
    ripple.gotoAndStop(20);
    expect([child(ripple, "ringB").scaleX, child(ripple, "ringC").scaleX]).toEqual([0.99, 1.35]);
  });

  it.each([
    // class, whether it stops at the end, where the toy ends: x, y, scale across and down, turn
    ["fferg", true, [1.5, 39.5, -0.84, 0.84, 0]],
    ["gfgfhrfr", true, [-9.5, 80.3, 0.78, 0.78, -12.7]],
    ["tghghyh", false, [-10.9, 41.8, 0.85, 0.85, 13.5]],
    ["gfgfht", false, [1.9, 15.5, 0.36, 0.36, 0]],
  ] as const)("%s sinks the toy over 25 frames (stopping at the end: %s)", (name, stops, end) => {
    const kit = clipKit();
    const c = kit.show(name);
    kit.step(30);
    // The first tick shows frame 0, so 30 ticks would reach frame 29. A clip that stops is held at
    // 24, and one that loops over 25 frames stands at 29 - 25 = 4.
    expect(c.currentFrame).toBe(stops ? 24 : 4);
    c.gotoAndStop(24);
    const t = child(c, "toy");
    // The first toy ends with a negative x scale and a positive y scale of the same size, which
    // means it is drawn mirrored.
    expect([t.x, t.y, t.scaleX, t.scaleY, t.rotation]).toEqual([...end]);
  });
});

describe("the foam", () => {
  it('shows the pulsing foam on "foam", nothing on "blank", and each frame stops', () => {
    const kit = clipKit();
    const foam = kit.show("bubble02");
    kit.step(5);
    expect([foam.currentLabel, shownClasses(foam)]).toEqual(["foam", ["form_001"]]);
    foam.gotoAndStop("blank");
    kit.step(5);
    expect([foam.currentFrame, foam.children]).toEqual([1, []]);
  });

  it('sinks and fades the foam for 29 ticks on "goFoam", then stays invisible on that label', () => {
    const kit = clipKit();
    const foam = kit.show("bubble02");
    kit.step(1);
    foam.gotoAndStop("goFoam");
    const going = child(foam, "going");
    const inner = child(going, "foam");
    kit.step(14);
    // About halfway the foam must still be well visible, so a foam that vanished at once would
    // fail although its end values are right.
    expect(inner.alpha).toBeGreaterThan(0.4);
    kit.step(15);
    expect([going.currentFrame, inner.alpha, inner.y, inner.scaleX]).toEqual([29, 0, 26.9, 0.89]);
    kit.step(20);
    // Twenty further ticks would bring back a looping clip; the foam has to stay on its last
    // frame, at alpha 0.
    expect([foam.currentLabel, going.currentFrame, inner.alpha]).toEqual(["goFoam", 29, 0]);
  });
});

describe("the foam-liquid bottle", () => {
  function pouring() {
    const kit = clipKit();
    const tub = kit.show("bathtub01");
    kit.step(1);
    // Read before the jump, so that ticks since then equal the bottle's frame: it appears on frame
    // 0 and moves on by one each tick. Unlike the shampoo spots, which start on frame 1, it needs
    // no + 1.
    const from = kit.ticks;
    tub.gotoAndStop("tubFoam");
    const bottle = child(tub, "dropFLiquid");
    return { kit, tub, bottle, from };
  }

  it("plays its drop sound on frames 16 and 34, then stops and calls tubFoamDone once on frame 47", () => {
    const { kit, bottle, from } = pouring();
    // More than two runs of the 48 frames, so a bottle that looped would call back twice.
    kit.step(120);
    expect(kit.events.map((e) => [e.what, e.tick - from])).toEqual([
      ["sound:waterDropSound", 16],
      ["sound:waterDropSound", 34],
      ["tubFoamDone", 47],
    ]);
    expect([bottle.currentFrame, bottle.paused, bottle.currentLabel]).toEqual([47, true, "end"]);
  });

  it("has stopped when it calls back", () => {
    const kit = clipKit();
    const bottle = kit.show("bubblebotlecopy");
    // Null stands for "not called yet", so a callback that never came fails just as one made while
    // the bottle was still playing.
    let stoppedThen: boolean | null = null;
    kit.g.tubFoamDone = () => {
      stoppedThen = bottle.paused;
    };
    kit.step(60);
    expect(stoppedThen).toBe(true);
  });

  it('fades its two foam patches in from frame 23 to 0.801 by 45, at rest on "foam", and clips the back one from 39', () => {
    const { kit, bottle } = pouring();
    const back = child(bottle, "backPatch");
    const front = child(bottle, "frontPatch");
    const alphas = (f: number) => {
      bottle.gotoAndStop(f);
      // Null marks a patch that is off the display list, which keeps it apart from one that is
      // shown at alpha 0, as on frame 23.
      return [back, front].map((p) =>
        bottle.children.includes(p) ? Math.round(p.alpha * 1000) / 1000 : null,
      );
    };
    expect(alphas(22)).toEqual([null, null]);
    expect(alphas(23)).toEqual([0, 0]);
    // The fade goes in two stages: up to 0.25 by frame 30, level until 39, then on to 0.801 by 45.
    expect(alphas(30)).toEqual([0.25, 0.25]);
    expect(alphas(39)).toEqual([0.25, 0.25]);
    expect(alphas(45)).toEqual([0.801, 0.801]);
    expect(alphas(47)).toEqual([0.801, 0.801]);
    bottle.gotoAndStop(38);
    expect(back.mask).toBeNull();
    bottle.gotoAndStop(39);
    expect(back.mask).not.toBeNull();
    expect(front.mask).toBeFalsy();
    kit.step(3);
    expect([back.currentLabel, front.currentLabel]).toEqual(["foam", "foam"]);
  });

  it("puts its patches where the tub's back and front foam lie, to the art's rounding", () => {
    const { tub, bottle } = pouring();
    const onTub = (o: DisplayObject) => {
      // The patch and the tub's foam have different parents, so both origins are brought into the
      // tub's units before they are compared. The spread relies on the point listing x before y.
      const p = tub.globalToLocal(...(Object.values(o.localToGlobal(0, 0)) as [number, number]));
      // Dividing by the tub's own scale leaves the scale relative to the tub, across in `a` and
      // down in `d`.
      const m = o.getConcatenatedMatrix();
      const t = tub.getConcatenatedMatrix();
      return [p.x, p.y, m.a / t.a, m.d / t.d];
    };
    for (const [patch, foam] of [
      ["backPatch", "foam1"],
      ["frontPatch", "foam"],
    ]) {
      const a = onTub(child(bottle, patch));
      const b = onTub(child(tub, foam));
      // The largest of the four differences decides, so position and scale must all agree within
      // 0.15.
      const off = Math.max(...a.map((v, i) => Math.abs(v - b[i])));
      expect(off, `${patch} against ${foam}`).toBeLessThan(0.15);
    }
  });

  it("tips, pours, moves right, pours again, rights itself and is gone on its last frame", () => {
    const { bottle } = pouring();
    const b = child(bottle, "bottle");
    const at = (f: number) => {
      bottle.gotoAndStop(f);
      return bottle.children.includes(b) ? [b.x, b.y, b.rotation].map((v) => Math.round(v * 10) / 10) : null;
    };
    expect(at(0)).toEqual([-119.4, 28.8, -37.1]);
    expect(at(5)).toEqual([-102.1, 27.2, -96.3]);
    // Equal values on frames 5 and 19 show that the bottle keeps still through its first pour; 27
    // and 38 do the same for the second.
    expect(at(19)).toEqual([-102.1, 27.2, -96.3]);
    expect(at(23)).toEqual([-102.1, 27.2, -59.5]);
    expect(at(27)).toEqual([5, 17.6, -96.3]);
    expect(at(38)).toEqual([5, 17.6, -96.3]);
    expect(at(46)).toEqual([25.3, 18.7, -31.3]);
    expect(at(47)).toBeNull();
    const liquid = child(bottle, "liquid");
    const pouringOn = (f: number) => {
      bottle.gotoAndStop(f);
      return bottle.children.includes(liquid);
    };
    // Frames are tested in pairs around each change: the liquid runs on 5 to 19 and again on 27 to
    // 37, while the bottle is fully tipped at -96.3.
    expect([4, 5, 19, 20, 26, 27, 37, 38].map(pouringOn)).toEqual([
      false,
      true,
      true,
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
