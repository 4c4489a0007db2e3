/*
 * Builds props from the library by name, steps a stage once and checks what they draw and where
 * they take touches. The bottle tests place each clip at (200, 200), so a stage point minus 200 is
 * a point in the clip's own coordinates. Every case makes a new kit, so no display state carries
 * over.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { pictureKit, pictures } from "./picture-kit";

/** The clip whose descendant (or itself) an object is, or null. */
function within(o: DisplayObject | null, root: DisplayObject): boolean {
  // The climb starts at the object itself, so the root counts as within itself; a null hit gives
  // false.
  for (let p = o; p; p = p.parent) if (p === root) return true;
  return false;
}

describe("hand-wash bottles", () => {
  function bottleOnStage(name: string) {
    const k = pictureKit();
    const c = k.show(name);
    c.x = 200;
    c.y = 200;
    k.step(1);
    return { k, c };
  }

  it("a touch on the card beside the touchable bottle reports the bottle clip; the twin lets it through", () => {
    const touchable = bottleOnStage("Symbol58");
    // Local x is -24.5: inside the card, whose left edge is -25.4, but left of the bottle picture,
    // which starts at 3.1 + 0.673 * (3.9 - 43.6), about -23.6. Only the card can answer here.
    expect(touchable.k.stage.objectUnderPoint(200 - 24.5, 200)).toBe(touchable.c);
    const twin = bottleOnStage("Symbol58copy");
    expect(twin.k.stage.objectUnderPoint(200 - 24.5, 200)).toBe(null);
  });

  it.each(["Symbol58", "Symbol58copy"])("%s takes touches on the bottle picture itself", (name) => {
    const { k, c } = bottleOnStage(name);
    const hit = k.stage.objectUnderPoint(200, 200);
    expect(within(hit, c)).toBe(true);
  });

  it("the touchable bottle turns its children's input off on its first frame", () => {
    const { c } = bottleOnStage("Symbol58");
    expect(c.mouseChildren).toBe(false);
    expect(bottleOnStage("Symbol58copy").c.mouseChildren).toBe(true);
  });

  it("the plain bottle stands on its shadow; the touchable one on a small one of its own", () => {
    const { c } = bottleOnStage("mainfgcopy2xxx");
    expect(pictures(c)).toEqual(["_55", "_44"]);
    // The transparent card still counts as "shape", because `pictures` looks at an object's alpha
    // and not at its fill.
    expect(pictures(bottleOnStage("Symbol58").c)).toEqual(["_55", "shape", "_55", "_44"]);
    expect(pictures(bottleOnStage("Symbol58copy").c)).toEqual(["shape", "_55", "_44"]);
  });
});

describe("toys and napkin", () => {
  it.each([
    ["toy2_", "_261"],
    ["fish", "_262"],
    ["duck_1", "_263"],
  ])("%s stands on its soft shadow, which lies at its foot", (name, toy) => {
    const k = pictureKit();
    const c = k.show(name);
    k.step(1);
    expect(pictures(c)).toEqual(["_55", toy]);
    const shadow = c.child("shadow")!;
    const body = c.child("toy")!;
    const toyBottom = body.y + body.getBounds()!.height * body.scaleY;
    // The toys are unrotated with no registration offset, so `y` is a top edge. The shadow's top
    // must fall in the toy's lower half.
    expect(shadow.y).toBeGreaterThan(body.y + (toyBottom - body.y) / 2);
    expect(shadow.y).toBeLessThan(toyBottom);
  });

  it("the napkin is two pieces at different slants", () => {
    const k = pictureKit();
    const c = k.show("napkin");
    k.step(1);
    expect(pictures(c)).toEqual(["_95", "_95"]);
    const [a, b] = [c.child("top")!, c.child("under")!];
    expect(a.skewX).not.toBe(b.skewX);
  });
});
