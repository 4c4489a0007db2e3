/*
 * Builds the Level 3 scene and compares it with literal numbers and name lists kept here, not
 * imported from the scene's own tables, so a changed placement, name or layer order there has to
 * be repeated here. Tests ask for a scene, look children up by instance name and hand them to the
 * probes, which measure outlines, test single points or tell which child a touch reaches. The
 * tests cover hit area geometry and touch priority, the parking of drag copies, the layer order
 * with a few classes, and the single frame. The two name lists are shared between the geometry or
 * parking tests and the layer test.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import { pictureKit } from "../../shared/parts/picture-kit";
import { child } from "../../test-kit";
import { covers, edgePoints, levelScene, stageBox, stageCorners, touched } from "../../test-probes";

const scene = () => levelScene("Level3");

// Each hit area's stage area: x from, x to, y from, y to.
const AREAS: readonly [string, number, number, number, number][] = [
  ["hitTubBaby", 429.1, 556.8, 181.3, 461.6],
  ["hitHair", 178.4, 314.3, 42.9, 116.0],
  ["hitToy4", 544.2, 593.2, 318.3, 359.6],
  ["hitShampoo", 563.8, 608.3, 114.5, 180.4],
  ["hitShampooSpot3", 505.0, 557.8, 169.5, 243.6],
  ["hitShampooSpot2", 452.8, 505.0, 142.8, 217.6],
  ["hitShampooSpot1", 401.0, 451.0, 167.7, 241.8],
  ["hitToy3", 585.7, 634.7, 349.4, 395.9],
  ["hitToy2", 504.4, 553.4, 387.3, 428.7],
  ["hitToy1", 394.2, 443.2, 356.4, 397.8],
  ["hitNail", 616.5, 665.5, 184.8, 226.2],
  ["hitTowel", 86.3, 183.3, 79.3, 204.1],
  ["hitBaby2", 207.7, 355.5, 111.5, 435.7],
  ["hitShower", 450.2, 517.4, 43.9, 140.2],
  ["hitClogg", 316.1, 395.3, 405.0, 471.8],
  ["hitFLiquid", 636.7, 685.7, 162.0, 214.9],
  ["hitArm", 443.3, 547.6, 307.3, 348.7],
  ["hitPalm", 441.6, 549.3, 324.7, 369.3],
  ["hitLeg", 452.5, 575.9, 354.9, 414.5],
  ["hitHShower", 423.7, 477.5, 97.9, 185.3],
  ["hitSoap", 635.8, 684.8, 196.9, 238.2],
  ["hitTub", 353.6, 692.2, 250.5, 481.2],
  ["hitTap", 363.3, 414.8, 198.5, 260.2],
];

// The two slanted hit areas: their corners on the stage, clockwise from the top left.
const SLANTED: readonly [string, readonly (readonly [number, number])[], readonly [number, number]][] = [
  [
    "hitBroom",
    [
      [25.5, 75.1],
      [71.4, 79.2],
      [53.6, 282.4],
      [7.7, 278.4],
    ],
    [10, 80],
  ],
  [
    "hitToys",
    [
      [570.5, 26.8],
      [685.8, 81.8],
      [684.2, 146.8],
      [568.9, 91.8],
    ],
    [575, 140],
  ],
];

/**
 * Order matters: the list is spread into FRONT_TO_BACK and compared exactly, so it has to follow
 * the front-to-back order of the scene. It holds the 23 names of AREAS plus hitBroom and hitToys
 * from SLANTED, which sit between hitToy1 and hitNail.
 */
const HIT_NAMES = [
  "hitTubBaby",
  "hitHair",
  "hitToy4",
  "hitShampoo",
  "hitShampooSpot3",
  "hitShampooSpot2",
  "hitShampooSpot1",
  "hitToy3",
  "hitToy2",
  "hitToy1",
  "hitBroom",
  "hitToys",
  "hitNail",
  "hitTowel",
  "hitBaby2",
  "hitShower",
  "hitClogg",
  "hitFLiquid",
  "hitArm",
  "hitPalm",
  "hitLeg",
  "hitHShower",
  "hitSoap",
  "hitTub",
  "hitTap",
];

/**
 * Also kept front to back, since the layer test spreads it right after bigHand.
 */
const COPIES = [
  "DtoysAll",
  "DafterBathDress",
  "Dtowel",
  "Dbaby1",
  "Ddress",
  "DfLiquid",
  "Dsoap",
  "Dtoys",
  "Dshampoo",
  "Dbroom",
  "Dnail",
  "Drobe",
  "DwetBaby",
];

describe("Level3 hit areas", () => {
  it.each(AREAS)("%s covers x %d to %d, y %d to %d of the stage", (name, x0, x1, y0, y1) => {
    const { level } = scene();
    const area = child(level, name);
    const box = stageBox(area);
    // Each edge may be off by less than one stage unit, which absorbs the rounding in AREAS.
    // Moving hitTub two units to the right would give a left edge near 355.6 against 353.6 and
    // fail.
    for (const [got, want] of [
      [box.x0, x0],
      [box.x1, x1],
      [box.y0, y0],
      [box.y1, y1],
    ])
      expect(Math.abs(got - want), `${name}: ${got} for ${want}`).toBeLessThan(1);
    // its faint fill counts a point a unit inside each edge, and none a unit outside
    for (const [x, y, inside] of edgePoints(x0, x1, y0, y1))
      expect(covers(area, x, y), `${name} at ${x}, ${y}`).toBe(inside);
  });

  it.each(SLANTED)(
    "%s has its stated corners and counts only points inside its outline",
    (name, corners, outside) => {
      const { level } = scene();
      const area = child(level, name);
      const got = stageCorners(area);
      corners.forEach(([x, y], i) => {
        // Corners are paired by index, so the probe has to return them in the order SLANTED
        // states. The limit is on straight distance: being off by 0.8 on both axes gives about
        // 1.13 and fails, though each axis alone is under 1.
        expect(Math.hypot(got[i].x - x, got[i].y - y), `${name} corner ${i}`).toBeLessThan(1);
      });
      // The mean of the four corners is the middle of the outline; for hitBroom that is about
      // (39.6, 178.8). The division by 4 relies on every SLANTED row having four corners.
      const cx = corners.reduce((s, c) => s + c[0], 0) / 4;
      const cy = corners.reduce((s, c) => s + c[1], 0) / 4;
      expect(covers(area, cx, cy)).toBe(true);
      // inside the outline's bounding box, yet outside the outline
      expect(covers(area, outside[0], outside[1])).toBe(false);
    },
  );

  it("an enabled hit area takes the touch over the prop below it; with its input off the prop answers", () => {
    // pictures of their real sizes, so the props' pictures take touches
    const { kit, level } = levelScene("Level3", pictureKit());
    // Every hit area lies in front of the props, so all are switched off first and then enabled
    // one at a time to show the touch changing hands.
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    for (const n of ["towel", "baby1", "robe", "toys", "afterBathDress"])
      child(level, n).mouseChildren = false;
    // props under hit areas: the children, who stand in front of the wall, are out of the way
    for (const n of ["baby1", "baby2"]) child(level, n).visible = false;
    expect(touched(level, kit.stage, 120, 150)).toBe("towel");
    child(level, "hitTowel").mouseEnabled = true;
    // hitTowel stays enabled from here on, but it ends at x 183.3 and so leaves the robe's point
    // at x 230 alone.
    expect(touched(level, kit.stage, 120, 150)).toBe("hitTowel");
    // the robe hangs under the hair's and the set-down child's areas, the toys under the shelf's area
    expect(touched(level, kit.stage, 230, 130)).toBe("robe");
    // Taking the toy's own origin in stage coordinates keeps the point on the toy if the group is
    // moved. The answer expected is the group's name, not toy1, because mouseChildren was turned
    // off for toys above.
    const duck = child(level, "toys", "toy1").localToGlobal(0, 0);
    expect(touched(level, kit.stage, duck.x, duck.y)).toBe("toys");
    child(level, "hitToys").mouseEnabled = true;
    expect(touched(level, kit.stage, duck.x, duck.y)).toBe("hitToys");
  });

  it("counts a drop on a hit area whether or not the area takes touches", () => {
    const { level, kit } = scene();
    const hitTub = child(level, "hitTub");
    hitTub.mouseEnabled = false;
    // Coverage is a matter of outline alone: (520, 400) lies within hitTub's box, so the disabled
    // area still counts a drop there.
    expect(covers(hitTub, 520, 400)).toBe(true);
    expect(touched(level, kit.stage, 520, 400)).not.toBe("hitTub");
  });
});

describe("Level3 drag copies", () => {
  it.each(COPIES)("%s is parked beyond the stage's right edge", (name) => {
    const { level } = scene();
    const copy = child(level, name);
    // The lowest x among the copies is that of Dtoys, 938.3. This checks only the origin; a
    // picture can reach left of it, hence the separate check on the box.
    expect(copy.x).toBeGreaterThanOrEqual(938);
    expect(stageBox(copy).x0, "its picture starts past the stage").toBeGreaterThan(800);
  });

  it("parks the pointer hand off the stage too", () => {
    const { level } = scene();
    const b = stageBox(child(level, "bigHand"));
    // Either condition is enough to hide the hand: starting right of x 800, or ending above the
    // stage's top.
    expect(b.x0 > 800 || b.y1 < 0).toBe(true);
  });
});

describe("Level3 layers and names", () => {
  // Named children from the front to the back; the unnamed decor lies between them.
  const FRONT_TO_BACK = [
    "bigHand",
    ...COPIES,
    "fullScreenBtn",
    "BtnZWP",
    "BtnYouTube",
    "BtnFacebook",
    "moreBtn",
    ...HIT_NAMES,
    "hand1",
    "bubbleH",
    "bubbleHR",
    "nailZoom",
    "shampooSpot",
    "foam",
    "bodyFoam",
    "shower",
    "baby2",
    "baby1",
    "tub",
    "toys",
    "bucket",
    "clip",
    "soap",
    "nail",
    "fLiquid",
    "shampoo",
    "broom",
    "hShower",
    "afterBathDress",
    "robe",
    "floorWater1",
    "floorWater",
    "towel",
  ];

  it("stacks the hand and copies over the widgets, hit areas, hint hand, bubbles, zoom, foams, children and props", () => {
    const { level } = scene();
    const names = new Map<DisplayObject, string>(level.instanceNames.map((n) => [level.child(n)!, n]));
    // Children are stored back to front, so the list is reversed. The spread makes a copy first,
    // because reverse works in place and would otherwise reorder the level's own array.
    const frontToBack = [...level.children].reverse().map((o) => names.get(o)!);
    expect(frontToBack.filter((n) => !/^(instance|shape)/.test(n))).toEqual(FRONT_TO_BACK);
    // the room picture lies at the back, the shelf rack and the stool behind the props on them
    const classOf = (n: string) => (child(level, n).constructor as unknown as RegisteredClass).className;
    expect(classOf(frontToBack.at(-1)!)).toBe("BG_Level3");
    const at = (n: string) => frontToBack.indexOf(n);
    // The rack has no telling instance name, so it is found by its class. A larger index means
    // further back, and the exact list comparison above has already shown that robe and
    // floorWater1 are present, so neither lookup yields -1.
    const rack = frontToBack.find((n) => n.startsWith("instance") && classOf(n) === "ssascopy")!;
    expect(at(rack)).toBeGreaterThan(at("robe"));
    expect(at(rack)).toBeLessThan(at("floorWater1"));
  });

  it("builds the tub and the children outside it from their own classes", () => {
    const { level } = scene();
    const classOf = (n: string) => (child(level, n).constructor as unknown as RegisteredClass).className;
    // Several of these class names differ only by a suffix, as with Dbaby1 and DwetBaby, so a swap
    // would be easy to miss in the placement rows.
    expect([
      classOf("tub"),
      classOf("baby1"),
      classOf("baby2"),
      classOf("Dbaby1"),
      classOf("DwetBaby"),
    ]).toEqual([
      "bathtub01",
      "lir03_onstool",
      "liroutwithwater",
      "lirnormal_water_mocopy",
      "lirnormal_water_mo",
    ]);
  });

  it("stays on its one frame and keeps every child for its whole life", () => {
    const { level, kit } = scene();
    // Copied before stepping, so that later changes to the level's array could not alter the list
    // it is compared with.
    const before = [...level.children];
    kit.step(40);
    expect(level.currentFrame).toBe(0);
    expect(level.children).toEqual(before);
    expect(level.totalFrames).toBe(1);
  });
});
