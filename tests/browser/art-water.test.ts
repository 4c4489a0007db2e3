// Water that its clips assemble from several pictures: no gap where the pieces meet. Each clip is
// shown at rest on a ground no picture uses, and points where its pieces meet must show water (a
// translucent piece lets some ground through, but never the bare ground).
import { afterAll, describe, expect, it } from "vitest";
import { placementIn } from "../../tools/assets/art/clip-facts";
import { openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const GROUND = "#ff00ff";
const AT = { x: 400, y: 240 };

/** A point of a picture (in its own pixels) as its clip places it, in the clip's space. */
function pointOf(cls: string, path: string, px: number, py: number): [number, number] {
  const [a, b, c, d, tx, ty] = placementIn(cls, path);
  return [a * px + c * py + tx, b * px + d * py + ty];
}

/** Each case: a clip at rest, its scale, and the points (in its space) that must show water. */
const CASES: { what: string; cls: string; scale: number; points: () => [number, number][] }[] = [
  {
    what: "the tap's stream landing in its pool",
    cls: "watertap",
    scale: 4,
    // the foot of the stream, where it runs into the pool, and the pool just under it
    points: () => [
      [-10, 40],
      [0, 40],
      [8, 38],
      [14, 40],
      [5, 42],
      [10, 43],
    ],
  },
  {
    what: "the head shower's fall, four water pieces in a row",
    cls: "Tween69",
    scale: 6,
    // along each piece (87 by 55) from a quarter in to three quarters in, and halfway between the
    // middles of each two neighbours
    points: () => {
      const pieces = ["w1", "w2", "w3", "w4"];
      const mids = pieces.map((p) => pointOf("Tween69", p, 43.5, 27.5));
      return [
        ...pieces.flatMap((p) => [pointOf("Tween69", p, 22, 27.5), pointOf("Tween69", p, 65, 27.5)]),
        ...mids.slice(1).map(([x, y], i): [number, number] => [(x + mids[i][0]) / 2, (y + mids[i][1]) / 2]),
      ];
    },
  },
];

describe("water assembled by its clips", () => {
  it("leaves no gap between its pieces", async () => {
    const { page, errors, close } = await openGallery();
    const gaps: string[] = [];
    for (const c of CASES) {
      await shoot(page, c.cls, `art-water-${c.cls}`, { ...AT, scale: c.scale, at: 0, backdrop: GROUND });
      for (const [x, y] of c.points()) {
        const [r, g, b] = await pixelAt(page, Math.round(AT.x + x * c.scale), Math.round(AT.y + y * c.scale));
        if (r > 240 && g < 20 && b > 240) gaps.push(`${c.what}: (${x.toFixed(1)}, ${y.toFixed(1)})`);
      }
    }
    expect(gaps).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
