import { afterEach, describe, expect, it } from "vitest";
import { pictureSize } from "./bitmap";

/** A picture whose size is told by getters that count how often they are asked. */
function counted<T extends object>(base: T, size: { w: number; h: number }) {
  const asked = { n: 0 };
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
