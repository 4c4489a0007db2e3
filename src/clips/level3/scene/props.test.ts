/*
 * Checks the Level 3 props against their clip definitions: which pictures each frame shows and in
 * what order, what stops, what keeps running and where shadows and copies lie. The first test
 * looks at the props placed in the whole level; the others show one clip alone, and each starts
 * from a fresh kit. A typical test jumps to a frame or label, lists the instance names on display
 * from front to back, and steps further where something must move or hold still.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { child, clipKit } from "../../test-kit";
import { levelScene } from "../../test-probes";

/**
 * The registered name sits on the constructor, which the display type does not declare, hence the
 * cast.
 */
const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

const scene = () => levelScene("Level3");

function prop(name: string) {
  const kit = clipKit();
  const clip = kit.show(name);
  // One tick lets the scripts of the first frame run before a test looks at the clip.
  kit.step(1);
  return { kit, clip };
}

/** The instance names a clip shows now, front to back. */
const showing = (clip: MovieClip) =>
  [...clip.children].reverse().map((o) => clip.instanceNames.find((n) => clip.child(n) === o) ?? "?");

// Each prop, whether its first frame stops it, whether a touch on its pictures reports it.
const FIRST_FRAME: readonly [string, boolean, boolean][] = [
  ["soap", true, true],
  ["shower", true, false],
  ["hShower", true, true],
  ["towel", false, true],
  ["bucket", true, true],
  ["broom", true, true],
  ["toys", true, true],
  ["shampoo", true, true],
  ["fLiquid", true, true],
  ["robe", true, true],
  ["afterBathDress", true, true],
  ["clip", true, true],
  ["nail", true, true],
];

describe("the Level 3 props", () => {
  it.each(FIRST_FRAME)(
    "%s: stopped %s, touched as one %s, from the level's first tick",
    (name, stops, asOne) => {
      const { kit, level } = scene();
      const p = child(level, name);
      kit.step(3);
      // A false in the table means no check here, not that the prop must be running.
      if (stops) expect(p.paused).toBe(true);
      expect(p.currentFrame).toBe(0);
      // With mouseChildren off, a touch on an inner picture is reported as a touch on the prop
      // itself.
      expect(p.mouseChildren).toBe(!asOne);
    },
  );

  it("puts the bar in the soap box on withSoap (frame 3) and leaves the empty box on withoutSoap", () => {
    const { kit, clip } = prop("SOAPBOX");
    // The label stands on frames 0 to 3, and jumping to it lands on the last of them.
    clip.gotoAndStop("withSoap");
    expect(clip.currentFrame).toBe(3);
    expect(showing(clip)).toEqual(["bar", "box", "shadow"]);
    expect(child(clip, "bar").mask).not.toBeNull();
    clip.gotoAndStop("withoutSoap");
    kit.step(10);
    expect([clip.currentFrame, clip.visible]).toEqual([4, true]);
    expect(showing(clip)).toEqual(["box", "shadow"]);
    // Going back must restore the bar at the front, not merely add it somewhere.
    clip.gotoAndStop("withSoap");
    expect(showing(clip)).toEqual(["bar", "box", "shadow"]);
  });

  it("runs the shower's water only while it is on, the shower itself standing still", () => {
    const { kit, clip } = prop("showermain");
    expect([clip.currentLabel, clip.paused, showing(clip)]).toEqual(["off", true, ["head"]]);
    clip.gotoAndStop("on");
    expect(showing(clip)).toEqual(["spray", "head", "water"]);
    const water = child(clip, "water");
    const spray = child(clip, "spray");
    expect(spray.mask).not.toBeNull();
    // The parent stays on frame 1 while its children run. After seven ticks the 24-frame spray is
    // on 7, and the six-frame water has wrapped round to 1.
    kit.step(7);
    expect([clip.currentFrame, water.currentFrame, spray.currentFrame]).toEqual([1, 1, 7]);
    // the main water flips its picture every 3 frames
    const flipped = (f: number) => {
      // A mirrored picture may be written as a negative x scale or as a skewY of 180, so either
      // counts. The jump also stops the water, which is why it is set playing again afterwards.
      water.gotoAndStop(f);
      return water.children[0].scaleX < 0 || water.children[0].skewY === 180;
    };
    expect([0, 1, 2, 3, 4, 5].map(flipped)).toEqual([false, false, false, true, true, true]);
    water.play();
    clip.gotoAndStop("off");
    expect(showing(clip)).toEqual(["head"]);
    clip.gotoAndStop("on");
    // The water was left on frame 5 and the spray on 7, so two zeros prove that switching on again
    // starts both over.
    expect([water.currentFrame, spray.currentFrame]).toEqual([0, 0]);
  });

  it("keeps the spray's six coloured streams still while its water piece sways and its stream shape jumps", () => {
    const { kit, clip } = prop("showeran_side");
    const streams = [1, 2, 3, 4, 5, 6].map((i) => child(clip, `stream${i}`));
    expect(streams.map((s) => s.alpha)).toEqual([0.539, 0.629, 0.738, 0.738, 0.531, 0.629]);
    for (const s of streams) expect(s.cacheState, "drawn once through its colour").not.toBeNull();
    // The stream clip itself has eight frames. Equal cache versions after 30 ticks, more than one
    // loop of the spray, show that the stored pictures were not redrawn.
    const pictures = streams.map((s) => s.cacheState!.version);
    kit.step(30);
    expect(streams.map((s) => s.cacheState!.version)).toEqual(pictures);
    const piece = child(clip, "piece");
    // Frame, skew and drift from frame 0. The drift grows by 2/15 a frame up to 15, so frame 12,
    // which has no key, gives -24/15. Frame 16 has come back by 2/8, to -1.75.
    const sway: [number, number, number][] = [
      [0, -3.3, 0],
      [8, 0, -16 / 15],
      [12, 0, -24 / 15],
      [15, 0, -2],
      [16, 0, -1.75],
      [23, -3.3, 0],
    ];
    // The ticks above have left the clip on another frame, so the starting x is read after going
    // back to 0.
    const x0 = (() => {
      clip.gotoAndStop(0);
      return piece.x;
    })();
    for (const [f, skew, dx] of sway) {
      clip.gotoAndStop(f);
      expect(piece.skewX, `skew on ${f}`).toBeCloseTo(skew, 6);
      expect(piece.x - x0, `drift on ${f}`).toBeCloseTo(dx, 6);
    }
    // The rows on either side of a change, such as 6 and 7, show that a shape holds until the next
    // key and then jumps without easing.
    const shapes: [number, string, number][] = [
      [0, "Tween66", -1.2],
      [6, "Tween66", -1.2],
      [7, "Tween67", -1.2],
      [15, "Tween68", -0.5],
      [22, "Tween68", -0.5],
      [23, "Tween69", -1.4],
    ];
    for (const [f, cls, x] of shapes) {
      clip.gotoAndStop(f);
      // No other class in this clip begins with Tween, so the prefix finds the one stream shape on
      // display.
      const shape = clip.children.find((o) => classOf(o).startsWith("Tween"))!;
      expect([f, classOf(shape), shape.x, shape.y]).toEqual([f, cls, x, 4.2]);
    }
  });

  it("shows the hint pictures' shower running but still: its spray held on its one drawn frame", () => {
    const { kit, clip } = prop("showermaincopy");
    expect(showing(clip)).toEqual(["shower"]);
    clip.gotoAndStop(1);
    kit.step(10);
    const spray = child(clip, "spray");
    expect(showing(clip)).toEqual(["spray", "shower"]);
    // The eight children are the sheen, the body of water and the six streams.
    expect([spray.mode, spray.currentFrame, spray.children.length]).toEqual(["single", 0, 8]);
    const live = child(prop("showermain").clip, "spray");
    // The still spray must cover the same place as the running one, so all the placement values
    // are compared exactly.
    for (const k of ["x", "y", "scaleX", "scaleY", "skewX", "skewY", "regX", "regY"] as const)
      expect(spray[k], k).toBe(live[k]);
    // Past frame 0 the still spray shows nothing, so it would vanish if it were played instead of
    // held.
    spray.gotoAndStop(5);
    expect(spray.children).toEqual([]);
  });

  it("leaves the robe's empty hanger where it hung, with its shadow a little lower and to the left", () => {
    const { clip } = prop("bathrobe");
    // Read before the robe goes. This hanger is nested in the robe's clip and the empty one is a
    // direct child of the prop, so they can only be compared on the stage.
    const onRobe = child(clip, "robe", "hanger").localToGlobal(0, 0);
    clip.gotoAndStop(1);
    expect(showing(clip)).toEqual(["hook", "hanger", "hangerShadow"]);
    const hanger = child(clip, "hanger").localToGlobal(0, 0);
    expect([hanger.x, hanger.y]).toEqual([onRobe.x, onRobe.y]);
    const shadow = child(clip, "hangerShadow");
    expect([shadow.x - child(clip, "hanger").x, shadow.y - child(clip, "hanger").y]).toEqual([-2, 2]);
    expect(shadow.alpha).toBe(0.301);
    expect(shadow.cacheState).not.toBeNull();
  });

  it("keeps the dress's hook and hanger on its empty frame and drops the dress and the picture under it", () => {
    const { clip } = prop("bathrobecopy");
    expect(showing(clip)).toEqual(["hook", "hookTip", "dress", "hanger", "hangerShadow", "under"]);
    // The hook and hanger layers have no key on frame 1 and keep their pictures; the dress and the
    // picture under it have an empty key there.
    clip.gotoAndStop(1);
    expect(showing(clip)).toEqual(["hook", "hookTip", "hanger", "hangerShadow"]);
  });

  it("lays the frock in the bucket on dress, and takes a drop only over the bucket's pictures", () => {
    // The picture kit replaces clipKit in this test, the one that asks for hits on the pictures.
    const kit = pictureKit();
    const b = kit.show("bucket");
    kit.step(1);
    expect(showing(b)).toEqual(["front", "back", "shadow", "clear"]);
    // inside the clear rectangle but above the bucket's pictures
    expect(b.hitTest(5, 3)).toBe(false);
    // The clear rectangle covers 0 to 137 both ways, but the back picture starts at y 8 and the
    // front at 29. A point at y 3 is thus inside the rectangle and still no hit, while (68, 80) is
    // one.
    expect(b.hitTest(68, 80)).toBe(true);
    // The frock must come between the front and the back so that it looks laid inside.
    b.gotoAndStop("dress");
    expect([b.currentFrame, showing(b)]).toEqual([1, ["front", "frock", "back", "shadow", "clear"]]);
  });

  it("stands the shelf's toys, from the bottom, octopus, duck, third toy and fish", () => {
    const { clip } = prop("Symbol76");
    expect(showing(clip).reverse()).toEqual(["toy4", "toy1", "toy3", "toy2"]);
    // Instance and class numbers do not run in step: toy1 is toy02 and toy4 is toy01. The list of
    // booleans shows by its position which pair is wrong.
    expect(
      [
        ["toy1", "toy02"],
        ["toy2", "Symbol92"],
        ["toy3", "Symbol91"],
        ["toy4", "toy01"],
      ].map(([n, c]) => classOf(child(clip, n)) === c),
    ).toEqual([true, true, true, true]);
  });

  it("lays the clipper on the shelf over its shadow, 0.9 lower", () => {
    const { clip } = prop("vdvd");
    const [nail, shadow] = [child(clip, "nail"), child(clip, "shadow")];
    expect(showing(clip)).toEqual(["nail", "shadow"]);
    // Both lie in the same parent with the same turn and scale, so their plain x and y can be
    // subtracted.
    expect([shadow.x - nail.x, shadow.y - nail.y, shadow.alpha]).toEqual([0, 0.9, 0.301]);
    expect(nail.scaleX).toBe(0.191);
  });
});
