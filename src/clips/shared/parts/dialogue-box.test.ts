/*
 * Mounts the dialogue box in a test kit, stops it on each frame in turn, and reads back the names,
 * pictures and bounds of the children on display. The first group tests the finished
 * `texbmomst3z1` clip, whose frames share one bubble child. The second builds a small box with
 * `lineBox` itself, to cover the other branch, where each line brings its own child.
 */
import { describe, expect, it } from "vitest";
import type { Rect } from "../../../runtime/geom";
import { Shape } from "../../../runtime/shape";
import { clipKit } from "../../test-kit";
import { lineBox } from "./dialogue-box";
import { pictureKit, pictures, showing } from "./picture-kit";

/**
 * Written out by hand rather than read from `DIALOGUE_LINES`, so a line dropped from that table
 * fails here instead of shrinking the expectation.
 */
const LINE_FRAMES = [0, 2, 3, 5, 6, 7, 8, 9];

/**
 * Touching edges count as inside. Both rectangles must be in the same coordinate space.
 */
const inside = (a: Rect, b: Rect) =>
  a.x >= b.x && a.y >= b.y && a.x + a.width <= b.x + b.width && a.y + a.height <= b.y + b.height;

describe("dialogue box", () => {
  it("holds ten frames without labels or scripts; frames 1 and 4 show nothing, bubble included", () => {
    const k = clipKit();
    const box = k.show("texbmomst3z1", "single", 0);
    k.step(1);
    expect([box.totalFrames, box.labels]).toEqual([10, []]);
    const drawn = [...Array(10).keys()].map((f) => {
      box.gotoAndStop(f);
      return pictures(box).join();
    });
    // The bubble's picture precedes the lettering's shape because the line layer, listed first,
    // lies in front.
    expect(drawn).toEqual([...Array(10).keys()].map((f) => (LINE_FRAMES.includes(f) ? "_34,shape" : "")));
  });

  it("every line sits inside its bubble, and each frame has a line of its own", () => {
    const k = pictureKit();
    const box = k.show("texbmomst3z1", "single", 0);
    k.step(1);
    const lines = new Set<string>();
    for (const f of LINE_FRAMES) {
      box.gotoAndStop(f);
      const [line] = showing(box)
        .filter((n) => n.startsWith("line"))
        .map((n) => box.child<Shape>(n)!);
      const bubble = box.child("bubble")!;
      const m = bubble.getMatrix();
      const b = bubble.getBounds()!;
      // The bubble's bounds are in its own space, while the unplaced line's are already in the
      // box's. Two opposite corners are enough because the bubble is only moved and scaled by
      // positive factors: on frame 0, x becomes 19.6 + 0.662x.
      const corners = [m.apply(b.x, b.y), m.apply(b.x + b.width, b.y + b.height)];
      const bubbleRect = {
        x: corners[0].x,
        y: corners[0].y,
        width: corners[1].x - corners[0].x,
        height: corners[1].y - corners[0].y,
      };
      expect(inside(line.getBounds()!, bubbleRect), `frame ${f}`).toBe(true);
      lines.add(JSON.stringify(line.spec));
    }
    expect(lines.size).toBe(LINE_FRAMES.length);
  });

  it("frame 0 is the child's one-line stomach-ache line of 15 glyphs, lettered to read in a mirror", () => {
    const k = clipKit();
    const box = k.show("texbmomst3z1", "single", 0);
    k.step(1);
    const line = box.child<Shape>("line0")!;
    // Each path is one glyph, so wrapping it in a shape of its own yields that glyph's left edge.
    const glyphs = line.spec.paths.map((p) => new Shape({ paths: [p] }).getBounds()!.x);
    expect(glyphs.length).toBe(15);
    // read in reading order, a mirrored line runs from right to left
    expect(glyphs[0]).toBeGreaterThan(glyphs[glyphs.length - 1]);
    const h = line.getBounds()!.height;
    expect(h).toBeLessThan(30);
  });

  it("held at a frame it never moves on", () => {
    const k = clipKit();
    const box = k.show("texbmomst3z1", "single", 2);
    k.step(40);
    expect(box.currentFrame).toBe(2);
  });
});

describe("a box of lines with a picture of its own under each line", () => {
  const box = lineBox({
    frames: 4,
    lines: { 1: "dialogBox.yes", 3: "dialogBox.good" },
    under: (f) => ({ child: { bitmap: "_34", at: [f * 10, 0] } }),
    underLayer: "box",
  });

  it("shows each line over its own picture and nothing on the frames without a line", () => {
    const k = clipKit({ TestLineBox: box });
    const clip = k.show("TestLineBox", "single", 0);
    k.step(1);
    // The walk leaves the clip on frame 3, which the lookup of `box3` below relies on; its x of 30
    // is 3 * 10 from `under`.
    const shown = [0, 1, 2, 3].map((f) => {
      clip.gotoAndStop(f);
      return showing(clip).join();
    });
    expect(shown).toEqual(["", "box1,line1", "", "box3,line3"]);
    expect(clip.child("box3")!.x).toBe(30);
    expect(box.layers?.map((l) => l.name)).toEqual(["line", "box"]);
  });
});
