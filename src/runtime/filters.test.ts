/*
 * Runs the pixel filters on tiny pictures built in memory and compares the resulting bytes with
 * values worked out by hand. Colour filters treat each pixel alone, so one pixel is enough for
 * them; the blur needs rows or squares with clear pixels around a coloured one. The filters write
 * into the array they are given, so a case builds its picture first, filters it, then reads it
 * back with `at`.
 */
import { describe, expect, it } from "vitest";
import type { FilterSpec } from "./clip-data";
import { applyPixelFilters, boxBlur } from "./filters";

/** Pixels of a w by h picture, every one of the given colour. */
function filled(w: number, h: number, rgba: readonly number[]): Uint8ClampedArray {
  const px = new Uint8ClampedArray(w * h * 4);
  for (let i = 0; i < px.length; i += 4) px.set(rgba, i);
  return px;
}

function at(px: Uint8ClampedArray, w: number, x: number, y: number): number[] {
  // Four bytes a pixel, row by row: in a picture 7 wide, pixel (3, 3) starts at (3 × 7 + 3) × 4 =
  // 96.
  const i = (y * w + x) * 4;
  return [...px.subarray(i, i + 4)];
}

/** One pixel's colour after the filters. */
function filtered(rgba: readonly number[], filters: readonly FilterSpec[]): number[] {
  const px = filled(1, 1, rgba);
  applyPixelFilters(px, 1, 1, filters);
  return at(px, 1, 0, 0);
}

describe("colour filters", () => {
  it.each([
    ["unchanged", [1, 1, 1, 1, 0, 0, 0, 0], [100, 150, 200, 255]],
    ["each channel scaled by its own multiplier", [0.5, 1, 0, 0.5, 0, 0, 0, 0], [50, 150, 0, 128]],
    ["offsets added after the multipliers", [0.5, 0.5, 0.5, 1, 10, -20, 30, 0], [60, 55, 130, 255]],
    ["a silhouette: black at the picture's own alpha", [0, 0, 0, 1, 0, 0, 0, 0], [0, 0, 0, 255]],
    ["held to 0 to 255", [3, 1, 1, 1, 0, -200, 100, 0], [255, 0, 255, 255]],
  ])("a colour transform: %s", (_name, color, want) => {
    // The clamped array rounds and limits what is stored: alpha 255 × 0.5 = 127.5 is kept as 128,
    // and red 100 × 3 = 300 as 255. The cast lets the table's plain number arrays pass for the
    // filter's own type.
    expect(filtered([100, 150, 200, 255], [{ color: color as never }])).toEqual(want);
  });

  it.each([
    ["no adjustment leaves the colour", {}, [100, 150, 200]],
    ["brightness adds to each channel", { brightness: 40 }, [140, 190, 240]],
    ["brightness beyond 255 counts as 255", { brightness: 300 }, [255, 255, 255]],
    ["contrast pushes each channel away from the middle grey", { contrast: 100 }, [72, 172, 255]],
    ["contrast -100 leaves only the middle grey", { contrast: -100 }, [128, 128, 128]],
    ["saturation -100 leaves the colour's brightness in grey", { saturation: -100 }, [139, 139, 139]],
    ["hue 0 leaves the colour", { hue: 0 }, [100, 150, 200]],
    // Contrast comes before brightness: (100 - 128) × 2 + 128 + 10, not (100 + 10 - 128) × 2 + 128.
    ["contrast, then brightness", { contrast: 100, brightness: 10 }, [82, 182, 255]],
  ])("a colour matrix: %s", (_name, matrix, want) => {
    // With saturation at -100 each channel becomes the weighted sum 0.3086 × 100 + 0.6094 × 150 +
    // 0.082 × 200 = 138.67, stored as 139. Contrast 100 doubles the distance from 128, so blue 200
    // would reach 272 and is held at 255.
    expect(filtered([100, 150, 200, 255], [{ matrix }])).toEqual([...want, 255]);
  });

  it("turns the hue of a colour, and leaves a grey grey whatever the turn", () => {
    // Half way round the colour wheel, red comes out as cyan.
    expect(filtered([255, 0, 0, 255], [{ matrix: { hue: 180 } }])).toEqual([0, 157, 157, 255]);
    // The colour weights in each row of the hue and saturation matrices add up to 1, so equal
    // channels stay equal. A change to one constant that upsets a row's sum would tint greys and
    // fail here.
    for (const hue of [-180, -90, -3, 45, 120]) {
      expect(filtered([90, 90, 90, 200], [{ matrix: { hue, saturation: 19 } }])).toEqual([90, 90, 90, 200]);
    }
  });

  it("applies the filters in the order they are listed, and leaves the shadow to the drawing", () => {
    const darken: FilterSpec = { color: [0.5, 0.5, 0.5, 1, 0, 0, 0, 0] };
    const brighten: FilterSpec = { matrix: { brightness: 100 } };
    const shadow: FilterSpec = { shadow: { color: "#000", dx: 2, dy: 2, blur: 4 } };
    // The order shows in the numbers: 100 × 0.5 + 100 = 150, but (100 + 100) × 0.5 = 100. The
    // shadow entry matches no branch of `applyPixelFilters` and leaves the pixels alone.
    expect(filtered([100, 100, 100, 255], [darken, brighten, shadow])).toEqual([150, 150, 150, 255]);
    expect(filtered([100, 100, 100, 255], [brighten, darken])).toEqual([100, 100, 100, 255]);
    expect(filtered([100, 100, 100, 255], [shadow])).toEqual([100, 100, 100, 255]);
  });
});

describe("box blur", () => {
  const PINK = [255, 150, 180, 255];

  it("spreads a pixel over its neighbours within the radius, in the blur's direction only", () => {
    const w = 7;
    for (const [rx, ry] of [
      [1, 0],
      [0, 1],
    ]) {
      const px = filled(w, w, [0, 0, 0, 0]);
      px.set(PINK, (3 * w + 3) * 4);
      boxBlur(px, w, w, rx, ry);
      // `along` steps in the direction of the blur and `across` at right angles to it, so the same
      // checks serve both radii.
      const along = (k: number) => (rx ? at(px, w, 3 + k, 3) : at(px, w, 3, 3 + k));
      const across = (k: number) => (rx ? at(px, w, 3, 3 + k) : at(px, w, 3 + k, 3));
      // Radius 1 averages three pixels, and 255 / 3 = 85.
      for (const k of [-1, 0, 1]) expect(along(k)[3]).toBe(85);
      expect(along(2)[3]).toBe(0);
      expect(along(-2)[3]).toBe(0);
      expect(across(1)[3]).toBe(0);
    }
  });

  it("keeps the colour of what it spreads: the clear pixels around it lend no black", () => {
    const w = 9;
    const px = filled(w, 1, [0, 0, 0, 0]);
    px.set(PINK, 4 * 4);
    boxBlur(px, w, 1, 2, 0, 2);
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = at(px, w, x, 0);
      // `boxBlur` writes black where the alpha is zero, so such a pixel has no colour to compare.
      if (a === 0) continue;
      expect([r, g, b]).toEqual(PINK.slice(0, 3));
    }
    // Two passes of radius 2 reach four pixels each way, and no further.
    expect([at(px, w, 0, 0)[3] > 0, at(px, w, 8, 0)[3] > 0]).toEqual([true, true]);
    let alpha = 0;
    for (let x = 0; x < w; x++) alpha += at(px, w, x, 0)[3];
    // Blurring shares the alpha out without losing any as long as nothing reaches the edge before
    // the last pass. The margin around 255 allows for rounding in each of the nine pixels.
    expect(alpha).toBeGreaterThan(250);
    expect(alpha).toBeLessThan(260);
  });

  it("blends two colours by how much of each it takes in, and keeps a picture of one colour as it is", () => {
    const w = 3;
    const half = filled(w, 1, [0, 0, 0, 0]);
    half.set([200, 0, 0, 255], 0);
    half.set([0, 0, 200, 128], 4);
    boxBlur(half, w, 1, 1, 0);
    // The middle pixel takes in one opaque red, half a blue and a clear pixel: red outweighs blue
    // two to one, whatever the clear pixel's own colour.
    const [r, , b, a] = at(half, w, 1, 0);
    // The alphas average to (255 + 128 + 0) / 3 = 127.67, stored as 128. Red and blue come out as
    // 133 and 67, hence the loose precision of the ratio below.
    expect(a).toBe(128);
    expect(r / b).toBeCloseTo(2, 1);

    const flat = filled(5, 4, [30, 60, 90, 200]);
    // Indices past an edge are held to the edge pixel, so the borders average the same colour too;
    // taking clear pixels from outside would fade them.
    boxBlur(flat, 5, 4, 2, 2, 3);
    expect(flat).toEqual(filled(5, 4, [30, 60, 90, 200]));
  });

  it("does nothing for radii under a pixel", () => {
    const px = filled(4, 4, [0, 0, 0, 0]);
    // Byte 20 is pixel (1, 1). A picture of one colour would look the same blurred or not, so one
    // pixel has to differ.
    px.set(PINK, 20);
    const before = px.slice();
    boxBlur(px, 4, 4, 0.4, 0, 3);
    applyPixelFilters(px, 4, 4, [{ blur: [0, 0.2] }]);
    expect(px).toEqual(before);
  });
});
