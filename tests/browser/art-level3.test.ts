// The Level 3 objects assembled from several pictures, placed by their clips at rest on a backdrop
// colour no picture uses: along every join between two pieces the canvas must show a piece, never
// the backdrop. The probe points come from the clips' own placements of the pieces.
import { afterAll, describe, expect, it } from "vitest";
import { placementIn } from "../../tools/assets/art/clip-facts";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

type M = ReturnType<typeof placementIn>;

const BACKDROP = "#ff00ff";
const [BR, BG, BB] = [255, 0, 255];

/** A point (x, y) of a picture placed by `m`, in its clip's space. */
const on = (m: M, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** Points from a to b, `n` of them, ends included. */
function along(a: [number, number], b: [number, number], n: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const t = i / (n - 1);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  });
}

interface Probe {
  what: string;
  cls: string;
  shot: GalleryShot;
  /** Points in the clip's space along the joins between its pieces. */
  joins: () => [number, number][];
}

const TUB_AT = "blank";
const tub = (path: string) => placementIn("bathtub01", path, TUB_AT);

const PROBES: Probe[] = [
  {
    what: "the bath tub: rim, body, front and the piece over the water",
    cls: "bathtub01",
    // the water, the foams, the toys and the wet patch hidden, so only the tub's own pieces show
    shot: {
      at: TUB_AT,
      x: 400,
      y: 250,
      scale: 0.864,
      children: [
        ...["water", "frontWater", "overflowWater", "legWaterPatch", "foam", "foam1"].map((path) => ({
          path,
          visible: false,
        })),
        ...["toy1", "toy2", "toy3", "toy4"].map((path) => ({ path, visible: false })),
      ],
    },
    joins: () => {
      const front = tub("tubFront.instance");
      const body = tub("tubShell.shell");
      const back = tub("tubRim");
      const frontTop = front[5];
      const bodyBottom = on(body, 0, 120)[1];
      const [backLeft, backRight] = [back[4], on(back, 300, 0)[0]];
      return [
        // the front's top edge across the rim and the basin
        ...along([-168, frontTop - 1], [168, frontTop - 1], 15),
        ...along([-168, frontTop + 1], [168, frontTop + 1], 15),
        // the body's lower edge, under the front's panel
        ...along([-190, bodyBottom - 1], [190, bodyBottom - 1], 11),
        ...along([-190, bodyBottom + 1], [190, bodyBottom + 1], 11),
        // the ends of the piece drawn over the water, on the back of the rim
        ...[backLeft - 1, backLeft + 1, backRight - 1, backRight + 1].map((x): [number, number] => [x, -175]),
      ];
    },
  },
  {
    what: "the laundry bucket: back and front",
    cls: "bucket",
    shot: { at: 0, x: 330, y: 170, scale: 1 },
    joins: () => {
      const front = placementIn("bucket", "front", 0);
      const back = placementIn("bucket", "back", 0);
      const frontTop = front[5];
      const backBottom = on(back, 0, 60)[1];
      return [
        ...along([10, frontTop - 1], [127, frontTop - 1], 12),
        ...along([10, frontTop + 1], [127, frontTop + 1], 12),
        ...along([16, backBottom - 1], [121, backBottom - 1], 10),
        ...along([16, backBottom + 1], [121, backBottom + 1], 10),
      ];
    },
  },
  {
    what: "the empty hanger on its wall hook",
    cls: "bathrobecopy",
    shot: { at: 1, x: 300, y: 120, scale: 3 },
    joins: () => {
      const hook = placementIn("bathrobecopy", "hook", 1);
      const tip = placementIn("bathrobecopy", "hookTip", 1);
      const hanger = placementIn("bathrobecopy", "hanger.instance", 1);
      // from the hook's plate down its stem into its tip, and from the tip into the hanger's hook
      return [
        ...along(on(hook, 10, 10), on(hook, 10, 24), 6),
        ...along(on(tip, 8, 4), on(tip, 8, 18), 6),
        ...along(on(tip, 11, 25.8), on(hanger, 118, 6), 4),
        ...along(on(hanger, 115, 10), on(hanger, 115, 46), 6),
      ];
    },
  },
  ...(["nellcutter", "Symbol29"] as const).map(
    (cls): Probe => ({
      what: `the nail clipper as ${cls} places it: jaw, arm, lever and body`,
      cls,
      shot: { at: 0, x: 400, y: 120, scale: 2.5 },
      joins: () => {
        const body = placementIn(cls, "body", 0);
        const jaw = placementIn(cls, "jaw.instance", 0);
        const arm = placementIn(cls, "arm.instance", 0);
        const lever = placementIn(cls, "lever.instance", 0);
        return [
          // down the middle, from the jaw over the arm and the lever's neck to the lever's pad
          ...along(on(jaw, 24.5, 8), on(jaw, 24.5, 28), 5),
          ...along(on(arm, 19.5, 4), on(arm, 19.5, 77), 10),
          ...along(on(arm, 19.5, 78), on(lever, 31.5, 4), 5),
          ...along(on(lever, 31.5, 4), on(lever, 31.5, 40), 5),
          ...along(on(body, 30, 6), on(body, 30, 134), 12),
        ];
      },
    }),
  ),
  {
    what: "the running head shower: the head, the spray and the falling water",
    cls: "showermain",
    shot: { at: "on", ticks: 1, x: 400, y: 60, scale: 1.5 },
    joins: () => {
      const head = placementIn("showermain", "head", "on");
      const water = placementIn("showermain", "water.instance", "on");
      const headBottom = on(head, 0, 120)[1];
      const waterTop = water[5];
      return [-12, -6, 0, 6, 12].flatMap((x) => along([x, headBottom - 3], [x, waterTop + 3], 6));
    },
  },
];

describe("the Level 3 objects made of several pictures", () => {
  it("show a piece, never the backdrop, along every join between their pieces", async () => {
    const g = await openGallery();
    try {
      const gaps: string[] = [];
      for (const p of PROBES) {
        const shot = { ...p.shot, backdrop: BACKDROP };
        await shoot(g.page, p.cls, `art-level3-${p.cls}`, shot);
        for (const [cx, cy] of p.joins()) {
          const x = Math.round((shot.x ?? 0) + (shot.scale ?? 1) * cx);
          const y = Math.round((shot.y ?? 0) + (shot.scale ?? 1) * cy);
          const [r, gr, b] = await pixelAt(g.page, x, y);
          if (Math.abs(r - BR) + Math.abs(gr - BG) + Math.abs(b - BB) < 40) {
            gaps.push(`${p.what}: the backdrop shows at (${cx.toFixed(1)}, ${cy.toFixed(1)})`);
          }
        }
      }
      expect(gaps).toEqual([]);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
