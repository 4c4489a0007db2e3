/*
 * Tests three things about pictures: how often their size is read, how a picture trimmed to its
 * painted part is placed and hit within its full box, and how the largest fully opaque rectangle
 * is found. The pictures are plain objects with a width, a height and, where needed, four bytes a
 * pixel, so no real image has to be decoded.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Bitmap, opaqueBox, pictureSize, setPictureFrame } from "./bitmap";

/** A picture whose size is told by getters that count how often they are asked. */
function counted<T extends object>(base: T, size: { w: number; h: number }) {
  const asked = { n: 0 };
  // The getters go on the object itself, so an instance of a class stays one. Only the width
  // counts, which makes one reading of the size count as one.
  Object.defineProperty(base, "width", {
    get: () => {
      asked.n++;
      return size.w;
    },
  });
  Object.defineProperty(base, "height", { get: () => size.h });
  return { image: base as T & { width: number; height: number }, asked };
}

describe("a picture's size", () => {
  const had = (globalThis as { HTMLCanvasElement?: unknown }).HTMLCanvasElement;
  afterEach(() => {
    (globalThis as { HTMLCanvasElement?: unknown }).HTMLCanvasElement = had;
  });

  it("is read once for a decoded picture, however often it is asked", () => {
    const { image, asked } = counted({}, { w: 75, h: 73 });
    for (let i = 0; i < 5; i++) expect(pictureSize(image)).toEqual([75, 73]);
    expect(asked.n).toBe(1);
  });

  it("is read each time for a canvas, which may have been resized since", () => {
    class FakeCanvas {}
    // Set before the size is asked, so that the picture is an instance of the canvas class in
    // force at that moment.
    (globalThis as { HTMLCanvasElement?: unknown }).HTMLCanvasElement = FakeCanvas;
    const size = { w: 40, h: 30 };
    const { image, asked } = counted(new FakeCanvas(), size);
    expect(pictureSize(image)).toEqual([40, 30]);
    size.w = 64;
    size.h = 48;
    expect(pictureSize(image)).toEqual([64, 48]);
    expect(asked.n).toBe(2);
  });
});

describe("a picture cut down to its paint", () => {
  /** A 4 by 3 picture painted at its middle two pixels of its second row, at 10, 20 in a box of 30 by 40. */
  function framed() {
    const data = new Uint8Array(4 * 3 * 4);
    // The fourth byte of a pixel is its alpha: for x = 1 in row 1 that is (4 + 1) × 4 + 3 = 23.
    for (const x of [1, 2]) data[(1 * 4 + x) * 4 + 3] = 255;
    const image = { width: 4, height: 3, data };
    setPictureFrame(image, { x: 10, y: 20, width: 30, height: 40 });
    return new Bitmap(image);
  }

  it.each([
    ["a painted pixel, at its place in the box", 12.5, 21.5, true],
    ["the same pixel of the picture taken from the box's corner", 2.5, 1.5, false],
    ["a clear pixel beside it", 10.5, 21.5, false],
    ["the box outside the picture", 25, 30, false],
  ])("is touched at %s: %s", (_what, x, y, hit) => {
    // The frame's offset is taken off first: 12.5, 21.5 becomes 2.5, 1.5, inside the painted pixel
    // (2, 1), while 25, 30 becomes 15, 10, in the box but beyond the 4 by 3 picture.
    expect(framed().hitsContent(x, y)).toBe(hit);
  });

  it("keeps the bounds of its whole box", () => {
    expect(framed().getContentBounds()).toEqual({ x: 0, y: 0, width: 30, height: 40 });
    expect(new Bitmap({ width: 4, height: 3 }).getContentBounds()).toEqual({
      x: 0,
      y: 0,
      width: 4,
      height: 3,
    });
  });
});

describe("a picture's largest opaque rectangle", () => {
  /** A picture drawn from rows of "#" (opaque) and "." (clear, or faint where "-"), as it carries pixels in Node. */
  const drawn = (rows: string[]) => {
    const width = rows[0].length;
    const height = rows.length;
    const data = new Uint8Array(width * height * 4);
    rows.forEach((row, y) => {
      for (let x = 0; x < width; x++)
        data[(y * width + x) * 4 + 3] = row[x] === "#" ? 255 : row[x] === "-" ? 254 : 0;
    });
    return { width, height, data };
  };

  it.each([
    ["all opaque", ["###", "###"], [0, 0, 3, 2]],
    ["a clear rim", [".....", ".###.", ".###.", "....."], [1, 1, 4, 3]],
    ["an L, its wider arm", ["#....", "#....", "#####", "#####"], [0, 2, 5, 4]],
    ["a tall block beside a short wide one", ["##...", "##...", "##...", "#####"], [0, 0, 2, 4]],
    ["a pixel a shade short of opaque splits it", ["##-##", "##-##"], [0, 0, 2, 2]],
    ["nothing opaque", ["..", "--"], null],
  ])("%s", (_, rows, box) => {
    // A box is left, top, right, bottom, the last two exclusive. The L gives 5 × 2 = 10 pixels
    // against 4 for its upright. An alpha of 254 does not count as opaque, and of the two equal
    // halves it leaves, the left one is returned.
    expect(opaqueBox(drawn(rows as string[]))).toEqual(box);
  });
});
