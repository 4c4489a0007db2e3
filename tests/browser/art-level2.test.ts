// The Level 2 objects that the clips put together from several pictures, each placed by its clip at
// rest on a backdrop no picture uses: at points along every join between two of its pieces the
// backdrop must not show. Each point is also checked with the object's pieces hidden, where the
// backdrop must show, so that nothing else covers it and a gap at the join would be seen.
import { afterAll, describe, expect, it } from "vitest";
import { placementIn } from "../../tools/assets/art/clip-facts";
import { type GalleryShot, openGallery, pixelAt } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

const BACKDROP = "#ff00ff";
type Point = readonly [number, number];

/** Where a clip puts the point (u, v) of one of its pictures, in the clip's own space. */
function of(className: string, path: string, frame: number | string, [u, v]: Point): Point {
  const [a, b, c, d, tx, ty] = placementIn(className, path, frame);
  return [a * u + c * v + tx, b * u + d * v + ty];
}

/** Points of a picture, moved by (dx, dy) in the clip's space: either side of an edge. */
const around = (className: string, path: string, frame: number | string, uv: Point, dys: number[]) =>
  dys.map((dy): Point => {
    const [x, y] = of(className, path, frame, uv);
    return [x, y + dy];
  });

interface Join {
  object: string;
  className: string;
  /** Frame or label the object rests on. */
  at?: number | string;
  /** Where the gallery shows the class: its origin on the canvas and its scale. */
  x: number;
  y: number;
  scale: number;
  /** The object's pieces (instance paths), hidden for the check that nothing else covers a point. */
  pieces: string[];
  /** Things of the same clip to leave out, as they lie over the join in the level. */
  without?: string[];
  /** Points on the joins, in the class's own space. */
  points: Point[];
}

const LEVEL = { className: "Level2", x: 0, y: 0, scale: 1 } as const;
const hole = (cls: string, path: string, frame: number | string) =>
  (
    [
      [140, 186],
      [150, 184],
      [160, 190],
      [170, 190],
      [176, 192],
      [165, 194],
    ] as const
  ).map((p) => of(cls, path, frame, p));

const JOINS: Join[] = [
  {
    object: "the commode's bowl, seen through its seat",
    className: "cumbot_",
    at: "normal",
    x: 150,
    y: -40,
    scale: 1.6,
    pieces: ["bowl", "bowlWater"],
    points: hole("cumbot_", "commode", "normal"),
  },
  {
    object: "the commode of the welcome and win screens",
    className: "cumbot_copy2fgh",
    x: 150,
    y: -40,
    scale: 1.6,
    pieces: ["seat", "tank"],
    points: hole("cumbot_copy2fgh", "toilet", 0),
  },
  {
    object: "the cistern's top with the flush lever, on the commode",
    ...LEVEL,
    pieces: ["commode", "flush"],
    without: ["instance_24", "broom", "handFlush"],
    points: [40, 60, 80, 96].flatMap((u) => {
      const [x] = of("Level2", "commode.commode", 0, [u, 0]);
      const [, edge] = of("Level2", "flush.rest.plate", 0, [0, 133]);
      return [-2.5, 2.5].map((dy): Point => [x, edge + dy]);
    }),
  },
  {
    object: "the hand shower lying on the floor",
    className: "LKDK",
    at: "onFloor",
    x: 200,
    y: 200,
    scale: 1.8,
    pieces: ["holder", "hoseDown", "bendDown", "headDown"],
    points: [
      ...[14, 60, 120, 196, 204].map((v) => of("LKDK", "hoseDown", "onFloor", [30, v])),
      of("LKDK", "headDown", "onFloor", [12, 12]),
    ],
  },
  {
    object: "the hand shower hung in its holder",
    className: "LKDK",
    at: "onPlace",
    x: 300,
    y: 200,
    scale: 3,
    pieces: ["holder", "hoseUp", "bendUp", "headUp"],
    points: [
      ...[5, 21.25].flatMap((u) => [7, 130].map((v) => of("LKDK", "hoseUp", "onPlace", [u, v]))),
      of("LKDK", "bendUp", "onPlace", [23, 48]),
      of("LKDK", "headUp", "onPlace", [10, 10]),
    ],
  },
  ...[0, 4].map(
    (frame): Join => ({
      object: `the heater with its panel, lamps and button (frame ${frame})`,
      className: "hiteron",
      at: frame,
      x: 250,
      y: 420,
      scale: 3,
      pieces: ["mc", "mc_1", "panel", "shadow"],
      points: [
        of("hiteron", "panel.body", frame, [30, 2]),
        of("hiteron", "panel.body", frame, [57, 40]),
        of("hiteron", "panel.body", frame, [30, 81]),
        of("hiteron", "panel.lamp.instance", frame, [35, -6]),
        of("hiteron", "panel.redLamp.instance", frame, [35, 94]),
        of("hiteron", "panel.btnPan.button.instance", frame, [-6, 37]),
      ],
    }),
  ),
  ...[1, 22].map(
    (frame): Join => ({
      object: `the bath tub with its rim, front, feet and tap (frame ${frame})`,
      className: "BATHTUB_",
      at: frame,
      x: 180,
      y: -40,
      scale: 2,
      pieces: ["front", "rim", "base", "tap", "shadow", "water", "octopus", "firstWater"],
      points: [
        ...[6, 136, 266].flatMap((u) => around("BATHTUB_", "front", frame, [u, 0], [-2, 2])),
        ...[32, 274].flatMap((u) => [2, 14].map((v) => of("BATHTUB_", "base", frame, [u, v]))),
        of("BATHTUB_", "tap.body", frame, [25, 100]),
        of("BATHTUB_", "tap.body", frame, [25, 110]),
      ],
    }),
  ),
  {
    object: "the basin's tap on the basin",
    ...LEVEL,
    pieces: ["tap", "instance_7"],
    without: ["instance_24", "liquid", "baby3", "spray"],
    points: [
      of("Level2", "tap.pipe", 0, [92, 80]),
      of("Level2", "tap.pipe", 0, [112, 80]),
      of("Level2", "tap.pipe", 0, [102, 90]),
    ],
  },
  {
    object: "the air freshener and its nozzle",
    className: "airfreshnerss",
    x: 400,
    y: 240,
    scale: 3,
    pieces: ["can", "nozzle"],
    points: [
      of("airfreshnerss", "nozzle.instance", 0, [30, 20]),
      of("airfreshnerss", "nozzle.instance", 0, [36, 30]),
      of("airfreshnerss", "nozzle.instance", 0, [8, 16]),
    ],
  },
  {
    object: "the toilet cleaner: its trigger head on the bottle",
    className: "CLEANERBPOTTLE_1",
    x: 100,
    y: -300,
    scale: 4,
    pieces: ["top", "bottle", "nozzle"],
    points: [100, 120].flatMap((u) =>
      [58, 66, 75].map((v) => of("CLEANERBPOTTLE_1", "top.instance", 0, [u, v])),
    ),
  },
  {
    object: "the dustbin with its lid shut",
    className: "dustbincopy",
    at: "close",
    x: 400,
    y: 260,
    scale: 2,
    pieces: ["closed"],
    points: [40, 82, 124].flatMap((u) =>
      [41, 46].map((v) => of("dustbincopy", "closed.lid", "close", [u, v])),
    ),
  },
  {
    object: "the dustbin with its lid raised",
    className: "dustbincopy",
    at: "open",
    x: 400,
    y: 300,
    scale: 2,
    pieces: ["open"],
    points: [
      [-15, -60.5],
      [-5, -60.5],
      [5, -60.5],
      [-5, -55],
    ],
  },
  {
    object: "the broom and the back row of its bristles",
    className: "BRROO",
    x: 400,
    y: 460,
    scale: 1.8,
    pieces: ["back", "picture"],
    points: [
      [-27, -8],
      [-20, -8],
      [20, -8],
      [27, -8],
      [0, -2],
      [0, -75],
    ],
  },
];

async function colours(page: Parameters<typeof pixelAt>[0], j: Join, hidden: string[]): Promise<number[][]> {
  const shot: GalleryShot = {
    x: j.x,
    y: j.y,
    scale: j.scale,
    at: j.at,
    backdrop: BACKDROP,
    children: hidden.map((path) => ({ path, visible: false })),
  };
  await page.evaluate(
    ([n, o]) =>
      (window as unknown as { gallery: { show(n: string, o: unknown): Promise<unknown> } }).gallery.show(
        n as string,
        o,
      ),
    [j.className, shot] as const,
  );
  return Promise.all(
    j.points.map(([px, py]) => pixelAt(page, Math.round(j.x + j.scale * px), Math.round(j.y + j.scale * py))),
  );
}

/** Whether a colour is the backdrop's, up to what the near-invisible hit areas add over it. */
const isBackdrop = ([r, g, b]: number[]) => r > 240 && g < 16 && b > 240;

describe("the assembled objects of Level 2", () => {
  it("leave no gap between their pieces at rest", async () => {
    const { page, errors, close } = await openGallery();
    const gaps: string[] = [];
    const covered: string[] = [];
    for (const j of JOINS) {
      const whole = await colours(page, j, j.without ?? []);
      const bare = await colours(page, j, [...(j.without ?? []), ...j.pieces]);
      j.points.forEach(([x, y], i) => {
        const at = `${j.object} at (${x.toFixed(1)}, ${y.toFixed(1)})`;
        if (isBackdrop(whole[i])) gaps.push(at);
        if (!isBackdrop(bare[i])) covered.push(at);
      });
    }
    expect(gaps).toEqual([]);
    expect(covered).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
