// The child's head as its clips assemble it from several pictures: no gap between the pieces. Each
// piece is shown by its clip on a ground no picture uses, and points where the pieces meet (inside
// each eye opening, where each hair tuft is tied on the head) must show a piece, not the ground.
import { afterAll, describe, expect, it } from "vitest";
import { placementIn } from "../../tools/assets/art/clip-facts";
import { openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const GROUND = "#ff00ff";
const AT = { x: 400, y: 240 };

/** The opening of the eye sets' left eye, in the sets' space; the right eye is its mirror. */
const OPENING = { cx: -32, cy: 5.3, rx: 10.8, ry: 9.2 };
const AXIS = -3.3;

/** Points inside both openings: the middle, and toward each edge. */
function eyePoints(): [number, number][] {
  const o = OPENING;
  const left: [number, number][] = [
    [o.cx, o.cy],
    [o.cx - o.rx * 0.75, o.cy],
    [o.cx + o.rx * 0.75, o.cy],
    [o.cx, o.cy - o.ry * 0.75],
    [o.cx, o.cy + o.ry * 0.75],
  ];
  return [...left, ...left.map(([x, y]): [number, number] => [2 * AXIS - x, y])];
}

/** A point of a picture (in its own pixels) where the clip places it, in the clip's space. */
function pointOf(cls: string, path: string, px: number, py: number): [number, number] {
  const [a, b, c, d, tx, ty] = placementIn(cls, path);
  return [a * px + c * py + tx, b * px + d * py + ty];
}

/** Each case: a class at a frame, its scale, and the points (in its space) a piece must cover. */
const CASES: { what: string; cls: string; at: number; scale: number; points: () => [number, number][] }[] = [
  ...(
    [
      ["the plain eyes", "Lirra1Eyefrontblink", [0, 5, 8]],
      ["the eyes looking down", "Lirra4stsideL_down", [0, 5, 8]],
      ["the happy eyes", "Lirra3st4happy", [0, 5, 8]],
      ["the tense eyes", "Lirra4st4tense", [0, 3, 6]],
      ["the sobbing eyes", "Lirra5crysobing", [0, 3, 6]],
    ] as const
  ).flatMap(([what, cls, frames]) =>
    frames.map((at) => ({ what: `${what} at frame ${at}`, cls, at, scale: 4, points: eyePoints })),
  ),
  {
    what: "the hair tufts tied on the front head",
    cls: "Babyface1_1",
    at: 6,
    scale: 1.2,
    // the tie of each tuft, at the right end of its picture (131 by 61), and a little further in
    points: () =>
      ["tuftL.instance", "tuftR.instance"].flatMap((p) => [
        pointOf("Babyface1_1", p, 122, 30),
        pointOf("Babyface1_1", p, 110, 34),
      ]),
  },
];

describe("the child's head, assembled by its clips", () => {
  it("leaves no gap between its pieces", async () => {
    const { page, errors, close } = await openGallery();
    const gaps: string[] = [];
    for (const c of CASES) {
      await shoot(page, c.cls, `art-child-head-${c.cls}-${c.at}`, {
        ...AT,
        scale: c.scale,
        at: c.at,
        backdrop: GROUND,
      });
      for (const [x, y] of c.points()) {
        const sx = Math.round(AT.x + x * c.scale);
        const sy = Math.round(AT.y + y * c.scale);
        const [r, g, b] = await pixelAt(page, sx, sy);
        if (r > 240 && g < 20 && b > 240) gaps.push(`${c.what}: (${x.toFixed(1)}, ${y.toFixed(1)})`);
      }
    }
    expect(gaps).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
