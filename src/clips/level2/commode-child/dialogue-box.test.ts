/*
 * Checks the speech box by measuring what it draws: the picture's place and size on each frame,
 * the reading direction of the lettering, and the room left around it. `boxAt` holds the clip on
 * one frame and finds the picture among its children, and `placed` turns a child into a rectangle
 * comparable with the expected numbers.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { drawn, nominal, pictureKit } from "../../shared/parts/picture-kit";
import { glyphs } from "../../texts";
import { LINES } from "./dialogue-box";

/** The box at one of its frames, with pictures of their true sizes. */
function boxAt(f: number) {
  const k = pictureKit();
  const c = k.show("textboxz1copy2", "single", f);
  k.step(1);
  const picture = c.children.find((o) => (o.constructor as { className?: string }).className === "_34");
  return { k, c, picture: picture as DisplayObject };
}

/**
 * Scaled sizes are compared to one decimal, which hides floating-point remainders.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

/** What an object draws, in the box clip's coordinates (the clip stands unmoved on the stage). */
function placed(o: DisplayObject): number[] {
  // Two opposite corners are enough while nothing is rotated or skewed; taking the minimum and
  // maximum keeps width and height positive for a mirrored object too.
  const b = o.getBounds()!;
  const corners = [o.localToGlobal(b.x, b.y), o.localToGlobal(b.x + b.width, b.y + b.height)];
  const [x0, x1] = [Math.min(...corners.map((p) => p.x)), Math.max(...corners.map((p) => p.x))];
  const [y0, y1] = [Math.min(...corners.map((p) => p.y)), Math.max(...corners.map((p) => p.y))];
  return [x0, y0, x1 - x0, y1 - y0].map(round1);
}

describe("the commode child's speech box", () => {
  it.each([
    // frame, box left, top, width, height
    [0, -90.9, -72.6, 214.8, 131.1],
    [1, -90.9, -62.1, 214.8, 111.7],
    [2, -90.9, -72.6, 266.2, 152.9],
    [3, -90.9, -62.1, 215.7, 111.7],
    [4, -90.9, -70.9, 229.5, 127.4],
  ])("frame %i sizes the box to its line: left %d, top %d, %d by %d", (f, x, y, w, h) => {
    const { picture } = boxAt(f);
    // The sizes follow from the scales in `LINES`: a picture 459 wide gives 214.8 at 0.468 and
    // 266.2 at 0.58.
    expect(placed(picture)).toEqual([x, y, w, h]);
  });

  it("draws frame 0 within its recorded bounds, the lettering inside the box", () => {
    const { k, c } = boxAt(0);
    // The whole clip measures the same as the picture alone, so the lettering adds nothing outside
    // it.
    expect(drawn(c)).toEqual([-90.9, -72.6, 214.8, 131.1]);
    const n = nominal(k.lib, "textboxz1copy2")!;
    expect([n.x, n.y, n.width, n.height]).toEqual([-90.9, -72.6, 214.9, 131.2]);
  });

  it("letters the lines of frames 2 to 4 mirrored, for the talk clips that show the box mirrored", () => {
    const readsRight = LINES.map((line) => {
      // The test compares the first two glyphs left after dropping commas, so they must stand on
      // the same row.
      const g = glyphs(line.text).filter((x) => x.char !== ",");
      // reading order runs along the first line: left to right unless the line is mirrored
      return g[1].box[0] > g[0].box[0];
    });
    expect(readsRight).toEqual([true, true, false, false, false]);
  });

  it("keeps each line within its box", () => {
    LINES.forEach((_line, f) => {
      const { c, picture } = boxAt(f);
      const box = placed(picture);
      const text = (c as MovieClip).children.find((o) => o !== picture)!;
      const t = placed(text);
      // On frame 0 the box spans -90.9 to 123.9 across, so the text must lie strictly between
      // -80.9 and 113.9.
      expect(t[0], `line ${f} left`).toBeGreaterThan(box[0] + 10);
      expect(t[0] + t[2], `line ${f} right`).toBeLessThan(box[0] + box[2] - 10);
      expect(t[1], `line ${f} top`).toBeGreaterThan(box[1] + 10);
      expect(t[1] + t[3], `line ${f} bottom`).toBeLessThan(box[1] + box[3] - 10);
    });
  });
});
