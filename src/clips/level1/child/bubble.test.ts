import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import type { Shape } from "../../../runtime/shape";
import { clipKit } from "../../test-kit";
import { glyphs } from "../../texts";

const kit = clipKit();

// frame, glyphs per line, the bubble picture's top-left corner and scale
const FRAMES: readonly (readonly [number, readonly number[], readonly number[]])[] = [
  [0, [12], [-90.4, -61.9, 0.467, 0.558]],
  [1, [3], [-90.4, -61.9, 0.467, 0.558]],
  [2, [14, 11], [-90.4, -61.9, 0.52, 0.69]],
  [3, [13, 13, 9], [-90.4, -69.2, 0.59, 0.9]],
  [4, [2], [-80.1, -50.1, 0.34, 0.5]],
  [5, [14, 9], [-90.4, -61.9, 0.52, 0.66]],
  [6, [5], [-90.4, -61.9, 0.41, 0.56]],
  [7, [5], [-90.4, -61.9, 0.47, 0.56]],
];

describe("the child's speech bubble", () => {
  it.each(FRAMES)("frame %i: lines of %j glyphs over the picture at %j", (frame, lines, image) => {
    kit.stage.removeAllChildren();
    const b = kit.show("textboxz11", "single", frame);
    kit.step(1);
    const [text, picture] = [...b.children].reverse() as [Shape, MovieClip];
    expect(picture.constructor.name).toBe("_34");
    expect([picture.x, picture.y, picture.scaleX, picture.scaleY]).toEqual(image);
    expect(text.spec.paths).toHaveLength(lines.reduce((a, n) => a + n, 0));
    // Lines stand about 30 units apart, in reading order.
    const g = glyphs(`l1ChildBubble${frame}`);
    const rows: number[] = [];
    let rowMiddle = Number.NEGATIVE_INFINITY;
    for (const { box } of g) {
      const middle = box[1] + box[3] / 2;
      if (middle > rowMiddle + 15) {
        rows.push(0);
        rowMiddle = middle;
      }
      rows[rows.length - 1]++;
    }
    expect(rows).toEqual(lines);
    // The glyphs are drawn mirrored, so that they read left to right once the users flip the bubble.
    const first = g[0].box;
    const lastOfFirstLine = g[lines[0] - 1].box;
    if (lines[0] > 1) expect(first[0]).toBeGreaterThan(lastOfFirstLine[0]);
    // The text block stands inside the picture.
    const [x, y, sx, sy] = image;
    for (const { box } of g) {
      expect(box[0]).toBeGreaterThan(x);
      expect(box[0] + box[2]).toBeLessThan(x + 459 * sx);
      expect(box[1]).toBeGreaterThan(y);
      expect(box[1] + box[3]).toBeLessThan(y + 196 * sy);
    }
  });
});
