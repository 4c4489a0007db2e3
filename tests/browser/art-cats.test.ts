// The cat as its poses assemble it from several pictures: no gap where head, body, legs and tail
// join. Each pose is drawn on a ground no picture uses; the probe points lie across each join (from
// one piece into the next), set once on the cat at rest and carried by the piece they belong to into
// every pose, so the points follow the piece wherever the pose moves it. None may show the ground.
import { afterAll, describe, expect, it } from "vitest";
import BITMAPS from "../../src/library/data/bitmaps.json";
import { picturesIn, placementIn } from "../../tools/assets/art/clip-facts";
import { openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

type M = ReturnType<typeof placementIn>;
type P = [number, number];

const GROUND = "#ff00ff";
const SIZE = new Map(BITMAPS.map((b) => [b.id, [b.w, b.h] as const]));

const apply = (m: M, [x, y]: P): P => [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
const multiply = (a: M, b: M): M => [
  a[0] * b[0] + a[2] * b[1],
  a[1] * b[0] + a[3] * b[1],
  a[0] * b[2] + a[2] * b[3],
  a[1] * b[2] + a[3] * b[3],
  a[0] * b[4] + a[2] * b[5] + a[4],
  a[1] * b[4] + a[3] * b[5] + a[5],
];
function invert([a, b, c, d, tx, ty]: M): M {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
}

/**
 * Where a picture of the standing cat lies in the idle pose at rest: the jump's tails, which the
 * idle pose does not show, stand where its own tail clip stands.
 */
function standingRest(path: string): M {
  const sheet = /^tail\.(f\d)$/.exec(path);
  if (!sheet) return placementIn("standnormal", path);
  const tailClip = multiply(
    placementIn("standnormal", "tail.instance"),
    invert(placementIn("cattealstan", "instance")),
  );
  return multiply(tailClip, placementIn("cattealstancopy", sheet[1], Number(sheet[1].slice(1))));
}

/**
 * Lines across a join, from inside one piece into the next, in the rest pose's space, and the piece
 * that carries them; each line is probed every `STEP` units.
 */
interface Join {
  what: string;
  path: string;
  across: [P, P][];
}

const STEP = 0.8;

const STANDING: Join[] = [
  {
    what: "under the chin and beside the head, into the body",
    path: "face.instance",
    across: [
      [
        [-19.7, 17],
        [-19.7, 31],
      ],
      [
        [-7.7, 16],
        [-7.7, 30],
      ],
      [
        [4.3, 13],
        [4.3, 27],
      ],
      [
        [11, 10],
        [21, 10],
      ],
    ],
  },
  {
    what: "the near front leg up into the body",
    path: "frontLeg.instance",
    across: [
      [
        [-1.6, 58],
        [-1.6, 40],
      ],
    ],
  },
  {
    what: "the far front leg up behind the body",
    path: "farFrontLeg.instance",
    across: [
      [
        [-17.3, 58],
        [-17.3, 40],
      ],
    ],
  },
  {
    what: "the near haunch and shin up into the body",
    path: "hindLeg.instance",
    across: [
      [
        [29, 40],
        [29, 24],
      ],
      [
        [26.5, 55],
        [27.5, 40],
      ],
    ],
  },
  {
    what: "the far hind leg up behind the body",
    path: "farHindLeg.instance",
    across: [
      [
        [9.5, 55],
        [11.5, 40],
      ],
    ],
  },
];

const UPRIGHT_TAIL: [P, P][] = [
  [
    [31, -6],
    [30.7, 18],
  ],
];

const TAIL: Record<string, Join> = {
  "tail.instance": { what: "the tail down behind the back", path: "tail.instance", across: UPRIGHT_TAIL },
  "tail.f0": { what: "the jump's upright tail down behind the back", path: "tail.f0", across: UPRIGHT_TAIL },
  "tail.f1": {
    what: "the jump's stretched tail down behind the back",
    path: "tail.f1",
    across: [
      [
        [31.8, -8],
        [29.6, 12],
      ],
    ],
  },
};

const LYING: Join[] = [
  {
    what: "the tail out of the rump",
    path: "tail1.instance",
    across: [
      [
        [56, 10.2],
        [74, 13.6],
      ],
    ],
  },
  {
    what: "the tail's two pieces",
    path: "tail2.instance",
    across: [
      [
        [84, 14.8],
        [100, 11.5],
      ],
    ],
  },
  {
    what: "beside the head, into the body",
    path: "face.instance",
    across: [
      [
        [-14, -2],
        [0, -2],
      ],
      [
        [-14, 8],
        [0, 8],
      ],
    ],
  },
  {
    what: "the folded hind leg up into the belly",
    path: "leg.instance",
    across: [
      [
        [36, 26],
        [36, 14],
      ],
      [
        [28, 27],
        [28, 15],
      ],
    ],
  },
  {
    what: "the front leg up into the chest",
    path: "arm.instance",
    across: [
      [
        [-20, 26],
        [-20, 14],
      ],
    ],
  },
];

/** Points every `STEP` units from a to b, ends included. */
function along([a, b]: [P, P]): P[] {
  const n = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / STEP));
  return Array.from(
    { length: n + 1 },
    (_, i): P => [a[0] + ((b[0] - a[0]) * i) / n, a[1] + ((b[1] - a[1]) * i) / n],
  );
}

interface Case {
  cls: string;
  at: number;
  /** The path of the pose inside the clip, for the leaps that hold the jump. */
  prefix?: string;
  joins: Join[];
  rest: (path: string) => M;
}

const standing = (cls: string, at: number, prefix = ""): Case => {
  const paths = new Set(picturesIn(cls, at).map((p) => p.path.slice(prefix.length)));
  const tail = Object.keys(TAIL).find((t) => paths.has(t))!;
  return { cls, at, prefix, joins: [...STANDING, TAIL[tail]], rest: standingRest };
};

const CASES: Case[] = [
  standing("standnormal", 0),
  standing("standnormal", 14),
  standing("standlaugh", 6),
  standing("standwatch", 11),
  standing("standsobbing", 9),
  standing("standmeow", 20),
  standing("standjump1", 3),
  standing("standjump1", 11),
  standing("standjump1", 21),
  standing("Symbol90", 0),
  standing("catjumpincopy2", 10, "jump."),
  standing("catjumpincopy3", 18, "jump."),
  ...[0, 14].map((at) => ({
    cls: "catsleeping",
    at,
    joins: LYING,
    rest: (p: string) => placementIn("catsleeping", p),
  })),
];

/** The class's pictures' extent at a frame, in its space. */
function extent(cls: string, at: number): [number, number, number, number] {
  const pts = picturesIn(cls, at).flatMap((p) => {
    const [w, h] = SIZE.get(p.id)!;
    return (
      [
        [0, 0],
        [w, 0],
        [0, h],
        [w, h],
      ] as P[]
    ).map((q) => apply(p.m, q));
  });
  const xs = pts.map((q) => q[0]);
  const ys = pts.map((q) => q[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

describe("the cat, assembled by its poses", () => {
  it("leaves no gap where its head, body, legs and tail join", async () => {
    const { page, errors, close } = await openGallery();
    const gaps: string[] = [];
    for (const c of CASES) {
      const [x0, y0, x1, y1] = extent(c.cls, c.at);
      const scale = Math.min(2.5, 720 / (x1 - x0), 420 / (y1 - y0));
      const view = { x: 400 - ((x0 + x1) / 2) * scale, y: 240 - ((y0 + y1) / 2) * scale, scale };
      await shoot(page, c.cls, `art-cats-${c.cls}-${c.at}`, { ...view, at: c.at, backdrop: GROUND });
      for (const j of c.joins) {
        const now = placementIn(c.cls, `${c.prefix ?? ""}${j.path}`, c.at);
        const carry = multiply(now, invert(c.rest(j.path)));
        for (const p of j.across.flatMap(along)) {
          const [x, y] = apply(carry, p);
          const sx = Math.round(view.x + x * scale);
          const sy = Math.round(view.y + y * scale);
          const [r, g, b] = await pixelAt(page, sx, sy);
          if (r > 240 && g < 20 && b > 240)
            gaps.push(`${c.cls}@${c.at}, ${j.what}: (${p.map((v) => v.toFixed(1)).join(", ")})`);
        }
      }
    }
    expect(gaps).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
