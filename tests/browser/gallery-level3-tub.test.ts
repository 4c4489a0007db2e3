// The Level 3 bath tub in the clip gallery: the tub at every label, set up as the bath has it there
// (toys floating or at rest, foam shown or gone, the water drained), and a few moments of its
// animations, kept as screenshots for a look.
import { afterAll, describe, expect, it } from "vitest";
import { TUB_LABELS } from "../../src/clips/level3/tub/tub";
import { type GalleryShot, openGallery, pixelAt, shoot } from "./gallery";
import { closeBrowser } from "./harness";

afterAll(closeBrowser);

/** The tub at the scene's scale, moved so all of it is on the canvas. */
const TUB = { x: 430, y: 335, scale: 0.864, backdrop: "#E3F2FD" } as const;

type Setup = NonNullable<GalleryShot["children"]>;

const TOYS = ["toy1", "toy2", "toy3", "toy4"];
const toys = (to: string | null): Setup =>
  TOYS.map((path) => (to ? { path, to, visible: true } : { path, visible: false }));
const foams = (to: string, visible = true): Setup => [
  { path: "foam", to, visible },
  { path: "foam1", to, visible },
];
const drained: Setup = [
  { path: "water", to: "leaking" },
  { path: "water.water1", to: 82 },
  { path: "frontWater", visible: false },
  { path: "legWaterPatch", visible: true },
];

/** How the bath has the tub's children when the tub stands at each label. */
function setupFor(label: string): Setup {
  const f = TUB_LABELS[label as keyof typeof TUB_LABELS];
  const frame = typeof f === "number" ? f : 45;
  if (frame === 45) {
    return [
      { path: "legWaterPatch", visible: false },
      ...toys(null),
      ...foams("blank", false),
      { path: "tap", to: "on" },
    ];
  }
  // From the tap's turning off on, the overflow has faded away.
  const base: Setup = [
    { path: "legWaterPatch", visible: false },
    { path: "tap", to: "off" },
    { path: "overflowWater", to: 1 },
    { path: "overflowWater.fading", to: 19 },
  ];
  if (frame === 40) return [...base, ...toys("floating"), ...foams("blank", false)];
  if (frame === 5) return [...base, ...toys("stable"), ...foams("blank", false), ...drained];
  if (frame >= 41) return [...base, ...toys("stable"), ...foams("blank", false)];
  if (frame === 28) return [...base, ...toys("floating"), ...foams("foam")];
  return [...base, ...toys("floating"), ...foams("blank", false)];
}

const LABELS = Object.keys(TUB_LABELS);

/** Moments of the tub's animations: a label, the set-up, the ticks played, a file name. */
const MOMENTS: readonly [string, Setup, number, string][] = [
  ["normal", setupFor("normal"), 5, "sit-down-splash"],
  ["blank", [...setupFor("blank").slice(0, 3), ...toys(null)], 9, "overflow-fading"],
  [
    "normalSitWet",
    [...setupFor("normalSitWet"), { path: "water", to: "leaking" }, { path: "water.water1", to: 34 }],
    0,
    "draining-34",
  ],
  [
    "normalSitWet",
    [
      ...setupFor("normalSitWet"),
      ...foams("goFoam"),
      { path: "water", to: "leaking" },
      { path: "water.water1", to: 70 },
    ],
    10,
    "draining-70",
  ],
  ["tubFoam", setupFor("tubFoam"), 10, "foam-liquid-10"],
  ["tubFoam", setupFor("tubFoam"), 30, "foam-liquid-30"],
  ["tubFoam", setupFor("tubFoam"), 44, "foam-liquid-44"],
];

describe("the Level 3 tub in the gallery", () => {
  it("draws the tub at every label as the bath has it there", async () => {
    const { page, errors, close } = await openGallery();
    for (const label of LABELS) {
      const info = await shoot(page, "bathtub01", `level3-tub-${label}`, {
        ...TUB,
        at: label,
        ticks: 6,
        children: setupFor(label),
      });
      expect(info.label).toBe(label);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("draws moments of the splash, the overflow, the drain, the foam liquid and the shampoo", async () => {
    const { page, errors, close } = await openGallery();
    for (const [label, children, ticks, file] of MOMENTS) {
      await shoot(page, "bathtub01", `level3-tub-${file}`, { ...TUB, at: label, ticks, children });
    }
    // The spots poured one after the other: the first pouring, the second done, the third coming in.
    await shoot(page, "dropshanpoo_top", "level3-tub-shampoo-pouring", {
      x: 400,
      y: 240,
      scale: 0.9,
      backdrop: "#F3E5F5",
      children: [
        { path: "spot1", to: 9 },
        { path: "spot2", to: 37 },
        { path: "spot3", to: 4 },
      ],
    });
    expect(errors).toEqual([]);
    await close();
  });

  it("draws the child's poses and the pieces large", async () => {
    const { page, errors, close } = await openGallery();
    const poses = [
      "Babynormal_intub",
      "Babyhappy_intub",
      "Babywatchtense_intub",
      "Babysobbing_intub",
      "Babylaugh_intub",
      "Babynormal_intub_water",
      "tence_water",
      "cry_water",
      "lirnormal_water",
      "lirwithwater",
      "Babywatchtenseinbathtub_watercopy2",
      "eyeclose_water",
      "dropshanpoo_top",
    ];
    for (const name of poses) {
      await shoot(page, name, `level3-tub-pose-${name}`, {
        x: 400,
        y: 210,
        scale: 0.85,
        ticks: 12,
        backdrop: "#F3E5F5",
      });
    }
    for (const [name, start] of [
      ["spry_left_001", 14],
      ["spry_left_top", 11],
      ["spry_leftcopy3", 20],
    ] as const) {
      await shoot(page, name, `level3-tub-spot-${name}`, {
        x: 300,
        y: 400,
        scale: 2.5,
        mode: "single",
        start,
        backdrop: "#F3E5F5",
      });
    }
    for (const name of ["stilltoy3", "stilltoy2", "stilltoy1", "ovtstill"]) {
      await shoot(page, name, `level3-tub-toy-${name}`, {
        x: 360,
        y: 200,
        scale: 3,
        ticks: 8,
        backdrop: "#E3F2FD",
      });
    }
    expect(errors).toEqual([]);
    await close();
  });

  it("shows the opening as the player sees it: the tub on its frame 0, overflowing under the running tap", async () => {
    const { page, errors, close } = await openGallery();
    const backdrop = [227, 242, 253, 255];
    // The scene's first tick sets the tub going from its frame 0; the opening then turns the tap on.
    const opening = setupFor("waterFalling").filter((c) => c.path !== "tap");
    const stage = (x: number, y: number) => [
      Math.round(TUB.x + TUB.scale * x),
      Math.round(TUB.y + TUB.scale * y),
    ];
    const [sx, sy] = stage(-150, -240);
    await shoot(page, "bathtub01", "level3-tub-opening-tap-off", { ...TUB, children: opening });
    expect(await pixelAt(page, sx, sy)).toEqual(backdrop);
    const info = await shoot(page, "bathtub01", "level3-tub-opening", {
      ...TUB,
      ticks: 12,
      children: [...opening, { path: "tap", to: "on" }],
    });
    expect(info).toEqual({ frame: 0, label: "" });
    // Below the spout the running stream covers the backdrop.
    expect(await pixelAt(page, sx, sy)).not.toEqual(backdrop);
    // The overflowing water spills over the front of the tub, beside where the child will sit.
    const front = await pixelAt(page, ...(stage(120, 0) as [number, number]));
    const bare = await shoot(page, "bathtub01", "level3-tub-opening-drained", {
      ...TUB,
      children: [...opening, { path: "overflowWater", to: 1 }, { path: "overflowWater.fading", to: 19 }],
    });
    expect(bare.frame).toBe(0);
    expect(await pixelAt(page, ...(stage(120, 0) as [number, number]))).not.toEqual(front);
    expect(errors).toEqual([]);
    await close();
  });
});
