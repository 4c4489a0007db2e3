/*
 * Builds the Level2 scene and checks what its layout promises the rest of the level: where the hit
 * areas lie, which child answers a touch at a given point, how the children are stacked, and how
 * far the props and carried copies reach. The tables at the top hold the expected areas, copies,
 * names and classes, and several tests share them. Tests reach children by instance name, then
 * measure them with stageBox, covers or touched. Tests that depend on how far a drawing reaches
 * pass a pictureKit to the scene; the others use the default one.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import { drawn, pictureKit } from "../../shared/parts/picture-kit";
import { child } from "../../test-kit";
import { covers, levelScene, stageBox, touched } from "../../test-probes";

/**
 * Called inside each test that uses it and not shared, because tests switch areas off, hide
 * children and move copies.
 */
const scene = () => levelScene("Level2");

/**
 * The registered name sits on the constructor as a static, which the plain DisplayObject type does
 * not declare, hence the double cast.
 */
const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

// The stage area each hit area covers: x from, x to, y from, y to (the box round it when slanted).
const AREAS: readonly [string, number, number, number, number][] = [
  ["hitCommode", 160, 315, 302, 396],
  ["hitCat1", 403, 530, 334, 458],
  ["hitCat", 557, 658, 216, 323],
  ["freshnerArea", 168, 526, 166, 419],
  ["hitHeater", 170, 273, 87, 229],
  ["hitToys", 338, 394, 121, 175],
  ["hitPressOn", 264, 335, 136, 206],
  ["hitOctopus", 292, 365, 202, 266],
  ["hitTubTap", 322, 366, 190, 245],
  ["hitTub", 278, 454, 215, 277],
  ["hitBaby4", 434, 512, 138, 310],
  ["hitMirror", 645, 746, 79, 234],
  ["hitBroom", 83, 182, 209, 459],
  ["hitBaby2", 282, 398, 197, 441],
  ["hitFreshner", 522, 577, 64, 129],
  ["hitTap", 654, 694, 236, 284],
  ["hitBaby3", 529, 631, 141, 372],
  ["hitBroom_1", 96, 167, 228, 478],
];
/**
 * Takes the first 17 rows and so leaves out the last, hitBroom_1, which stands far deeper in the
 * stack and stays enabled when the tests switch these off. NAMED spreads this list too, so the
 * rows above must keep their front to back order.
 */
const HIT_NAMES = AREAS.slice(0, 17).map((a) => a[0]);

/**
 * Listed front to back, since the stacking test compares this order with the ten front-most
 * children.
 */
const COPIES = [
  "Dcat",
  "Doctopus",
  "Dtoys",
  "Dfreshner",
  "Dliquid",
  "Dbroom",
  "Dwiper",
  "Dnapkin",
  "Dcleaner",
  "Dbaby",
];

// Every named child, front to back, with its class.
const NAMED: readonly [string, string][] = [
  ["Dcat", "Symbol90"],
  ["Doctopus", "toy1copy6"],
  ["Dtoys", "Symbol56copy6"],
  ["Dfreshner", "Symbol22copy2"],
  ["Dliquid", "Symbol22copy"],
  ["Dbroom", "Symbol27"],
  ["Dwiper", "Symbol26"],
  ["Dnapkin", "Symbol24"],
  ["Dcleaner", "Symbol23"],
  ["Dbaby", "Babynormal_afterfall_mocopy"],
  ["bigHand", "Symbol60"],
  ["fullScreenBtn", "fullScreenBtn"],
  ["BtnZWP", "Symbol1copy"],
  ["BtnYouTube", "Symbol9"],
  ["BtnFacebook", "Symbol30_1"],
  ["moreBtn", "moreGamescopylirraGames"],
  ["hand1", "Symbol51st2copy2"],
  ...HIT_NAMES.map((n): [string, string] => [n, "hitarea6copy"]),
  ["bubbleM", "lir_hint_02copy"],
  ["bubbleH", "lir_hint_02"],
  ["bubbleHR", "lir_hint_02"],
  ["mom", "mom_bathroom_02copy12"],
  ["katy1", "Mc_catstnd2copy"],
  ["katy", "Mc_catstnd2"],
  ["handFlush", "LKDK"],
  ["spray", "airfreshnersscopy"],
  ["liquid", "mainfgcopy2xxx"],
  ["autoCleaner", "airfreshnersscopy4"],
  ["broom", "BRROO"],
  ["napkin", "napkincopy2"],
  ["hitBroom_1", "hitarea6copy"],
  ["baby2", "lirnearcammod02"],
  ["mirror", "MC_FoamOnMirror_Outside_Level2"],
  ["flush", "flush"],
  ["commode", "cumbot_"],
  ["baby3", "Mc_Babystnd34_L_l02"],
  ["tap", "TAPcopy2_1"],
  ["broomWater", "watercopy3"],
  ["cleaner", "CLEANERBPOTTLE_1"],
  ["baby4", "lirnearbathtub02"],
  ["wiper", "MIRRORWIPE"],
  ["freshner", "airfreshnerss"],
  ["baby1", "lirnearcommod"],
  ["dustbin", "dustbincopy"],
  ["heater", "hiteron"],
  ["tub", "BATHTUB_"],
  ["toys", "toy1copy"],
];

describe("Level2 hit areas", () => {
  it.each(AREAS)("%s covers x %d to %d, y %d to %d of the stage", (name, x0, x1, y0, y1) => {
    const { level } = scene();
    // The second argument is the area's rectangle in its own units, before placement. For
    // hitCommode, at 237.2 with x scale 1.899, the left edge is 237.2 - 40.5 * 1.899 = 160.3 and
    // the right edge 237.2 + 40.8 * 1.899 = 314.7, which the table rounds to 160 and 315.
    const box = stageBox(child(level, name), { x: -40.5, y: -40.2, width: 81.3, height: 76.6 });
    // The table holds whole pixels, so each edge may differ by less than one.
    expect(Math.abs(box.x0 - x0), `${name} x0 ${box.x0}`).toBeLessThan(1);
    expect(Math.abs(box.x1 - x1), `${name} x1 ${box.x1}`).toBeLessThan(1);
    expect(Math.abs(box.y0 - y0), `${name} y0 ${box.y0}`).toBeLessThan(1);
    expect(Math.abs(box.y1 - y1), `${name} y1 ${box.y1}`).toBeLessThan(1);
  });

  it("draws its rectangle invisibly yet fully: points inside count, points just outside do not", () => {
    const { level } = scene();
    const area = child(level, "hitCommode");
    for (const [x, y] of [
      [161, 349],
      [314, 349],
      [237, 303],
      [237, 395],
    ])
      expect(covers(area, x, y), `${x}, ${y}`).toBe(true);
    // Each point lies a little over one pixel beyond the middle of one edge: the left edge is at
    // about 160.3, so 159 must miss where 161 above hits.
    for (const [x, y] of [
      [159, 349],
      [316, 349],
      [237, 301],
      [237, 397],
    ])
      expect(covers(area, x, y), `${x}, ${y}`).toBe(false);
    // the cleaner's drop still lands on the commode's area while it is hidden and takes no touches
    area.visible = false;
    area.mouseEnabled = false;
    expect(covers(area, 200, 350)).toBe(true);
  });

  it("reports a touch by the hit area's own name, not by the shape inside it", () => {
    const { level, kit } = scene();
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    child(level, "hitHeater").mouseEnabled = true;
    // With the other switchable areas off, only hitHeater can answer here; the spare area over the
    // broom is still on but ends near x 167.
    const target = kit.stage.objectUnderPoint(221, 160);
    expect(target).toBe(child(level, "hitHeater"));
  });

  it("an enabled hit area takes the touch over what lies behind it; a disabled one lets it through", () => {
    const { level, kit } = scene();
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    child(level, "freshnerArea").mouseEnabled = true;
    // over the dustbin, the commode's germs and the tub: all of it answers as the freshener's area
    for (const [x, y] of [
      [270, 330],
      [230, 350],
      [400, 250],
    ])
      expect(touched(level, kit.stage, x, y)).toBe("freshnerArea");
    child(level, "freshnerArea").mouseEnabled = false;
    // Claims only that the area lets go of the point, not which child takes over.
    expect(touched(level, kit.stage, 270, 330)).not.toBe("freshnerArea");
  });

  it("the spare area over the broom keeps taking touches, so the broom behind it is never touched there", () => {
    const { level, kit } = scene();
    // hitBroom lies in front of the spare area and covers the same point, so it has to be off for
    // hitBroom_1 to be reached.
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    expect(child(level, "hitBroom_1").mouseEnabled).toBe(true);
    expect(touched(level, kit.stage, 131.9, 359.1)).toBe("hitBroom_1");
  });
});

describe("Level2 touches", () => {
  it("over the hand-wash bottle, the tap's area takes the touch left of x 694 while it is on", () => {
    const { kit, level } = levelScene("Level2", pictureKit());
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    child(level, "liquid").mouseChildren = false;
    // The bottle is drawn from about x 685 to 712, while the tap's area ends at 674.2 + 40.8 *
    // 0.493 = 694.3. So 690 lies in both and 705 in the bottle alone.
    expect(touched(level, kit.stage, 690, 262)).toBe("liquid");
    child(level, "hitTap").mouseEnabled = true;
    expect(touched(level, kit.stage, 690, 262)).toBe("hitTap");
    expect(touched(level, kit.stage, 705, 262)).toBe("liquid");
  });

  it("leaves the dustbin beside the commode open to touches, and the hand shower beside the broom", () => {
    const { kit, level } = levelScene("Level2", pictureKit());
    // The dustbin point below falls inside hitCommode, freshnerArea and hitBaby2, which would take
    // the touch if they were on.
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    // as the set-up leaves them: the automatic cleaner hidden, the spare area over the broom on
    child(level, "autoCleaner").visible = false;
    expect(touched(level, kit.stage, 285, 330)).toBe("dustbin");
    // At x 60 the point is left of both broom areas, which start near 83 and 96.
    expect(touched(level, kit.stage, 60, 300)).toBe("handFlush");
  });

  it("gives no child a clip name of its own: the set-up names those it touch-tests", () => {
    const { level } = scene();
    expect(level.children.filter((o) => o.name)).toEqual([]);
  });
});

describe("Level2 instances", () => {
  it("stacks its named children front to back with their classes, the room at the back", () => {
    const { level } = scene();
    // Turns the lookup round, from object to instance name, because the children themselves carry
    // no name.
    const names = new Map<DisplayObject, string>(level.instanceNames.map((n) => [level.child(n)!, n]));
    // The children array runs back to front in drawing order, so it is reversed on a copy to match
    // the tables.
    const frontToBack = [...level.children].reverse().map((o) => names.get(o)!);
    // The 63 rows of NAMED, the 25 children called instance or instance_1 to instance_24, and the
    // one shape.
    expect(level.children).toHaveLength(89);
    // Names starting with instance or shape are dropped here, so adding or moving such a child
    // shows up in the count above or in the checks on the ends of the stack.
    expect(frontToBack.filter((n) => !/^(instance|shape)/.test(n))).toEqual(NAMED.map(([n]) => n));
    for (const [n, cls] of NAMED) expect(classOf(child(level, n)), n).toBe(cls);
    expect(frontToBack.at(-1)).toBe("instance_24");
    expect(classOf(child(level, "instance_24"))).toBe("BG_Level2");
    // the drag copies are the front-most ten, so a carried copy is drawn over everything
    expect(frontToBack.slice(0, 10)).toEqual(COPIES);
  });

  it("carries the child whose eyes blink while the rest of her holds still", () => {
    const { level, kit } = scene();
    const copy = child(level, "Dbaby");
    const eyes = child(copy, "eyes");
    const placements = () => copy.children.map((o) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation]);
    const before = placements();
    const f = eyes.currentFrame;
    kit.step(7);
    expect(placements()).toEqual(before);
    // The blink loops over 40 frames, so the count wraps: from frame 35, seven steps lead to frame
    // 2. Seven is less than a full loop, so eyes that stood still would fail.
    expect(eyes.currentFrame).toBe((f + 7) % 40);
  });

  it("has none of the names that only other levels use", () => {
    const { level } = scene();
    for (const n of ["Dbaby3", "Dmom", "soap", "basin", "door", "nailZoom"])
      expect(level.child(n), n).toBeNull();
  });

  it("parks every drag copy and the pointer hand wholly right of the stage", () => {
    const { level } = scene();
    for (const n of [...COPIES, "bigHand"]) {
      const b = stageBox(child(level, n));
      // The left edge is what counts: once it is past the stage's right edge at 800, no part of
      // the child can show.
      expect(b.x0, n).toBeGreaterThan(800);
    }
  });

  it("a copy put back at x -300 lies wholly left of the stage; the broom's reaches furthest, to -206.7", () => {
    const { level } = scene();
    const right: Record<string, number> = {};
    for (const n of COPIES) {
      const copy = child(level, n);
      // Only x changes; the height at which the copy was parked does not matter for this check.
      copy.x = -300;
      right[n] = stageBox(copy).x1;
      expect(right[n], n).toBeLessThan(0);
    }
    // Shows that the broom sets the limit: it reaches 93.3 right of its own x, and -300 + 93.3 =
    // -206.7. A copy reaching 300 or more to the right would show on the stage at this parking
    // place.
    expect(Math.max(...Object.values(right))).toBeCloseTo(right.Dbroom, 6);
    expect(right.Dbroom).toBeCloseTo(-206.7, 1);
  });

  it("stays on its one frame, its dialogue box never showing however long it runs", () => {
    const { level, kit } = scene();
    // Copied into a new array, so that a child added, removed or restacked during the 60 steps
    // would show as a difference.
    const before = [...level.children];
    kit.step(60);
    expect(level.currentFrame).toBe(0);
    expect(level.children).toEqual(before);
    const box = child(level, "instance");
    expect(classOf(box)).toBe("momtextbox");
    // The box is placed as synched from frame 0, so it follows the level's frame and stays on its
    // first one, where the inner box has alpha 0.
    expect(box.currentFrame).toBe(0);
    expect(child(box, "box").alpha).toBe(0);
  });
});

describe("Level2 drawings round their places", () => {
  // Stage boxes of the scene's own props and decor, from the generated pictures' sizes.
  it.each([
    ["napkin", 718, 752, 272, 379],
    ["liquid", 685, 712, 229, 286],
    ["instance_2", 98, 142, 120, 160],
    ["instance_4", 554, 637, 334, 416],
    ["instance_20", 446, 502, 291, 331],
    ["instance_10", 536, 560, 195, 219],
    ["instance_21", 251, 336, 74, 324],
    ["instance_3", 281, 371, 390, 460],
    ["broomWater", 131, 308, 429, 489],
  ] as const)("%s is drawn within x %d to %d, y %d to %d", (name, x0, x1, y0, y1) => {
    const { level } = levelScene("Level2", pictureKit());
    const o = child(level, name);
    const b = stageBox(o, o.getBounds()!);
    // the hanging's rings stand a little above its top edge
    const slack = name === "instance_21" ? 8 : 1.5;
    // Each side may overshoot by up to 1.5 pixels: the napkin, listed from 718 to 752, has to stay
    // between 716.5 and 753.5.
    expect(b.x0, `${name} ${JSON.stringify(b)}`).toBeGreaterThan(x0 - 1.5);
    expect(b.x1, `${name} ${JSON.stringify(b)}`).toBeLessThan(x1 + 1.5);
    expect(b.y0, `${name} ${JSON.stringify(b)}`).toBeGreaterThan(y0 - slack);
    expect(b.y1, `${name} ${JSON.stringify(b)}`).toBeLessThan(y1 + 1.5);
  });

  it.each([
    ["Symbol22copy2", -53.2, -3.3, -49.4, 50.4],
    ["Symbol23", -45, -0.8, -35, 31.4],
  ] as const)(
    "the carried %s is drawn round its held point within x %d to %d, y %d to %d",
    (name, x0, x1, y0, y1) => {
      const kit = pictureKit();
      // Shown alone and not in the level, so the numbers are in the copy's own units, measured
      // from its origin.
      const copy = kit.show(name);
      kit.step(1);
      const [x, y, w, h] = drawn(copy)!;
      // Zero digits means within half a pixel. The drawn box comes as a corner and a size, so the
      // far edges are sums.
      expect(x).toBeCloseTo(x0, 0);
      expect(x + w).toBeCloseTo(x1, 0);
      expect(y).toBeCloseTo(y0, 0);
      expect(y + h).toBeCloseTo(y1, 0);
    },
  );

  it("the carried child stands round her held point: x -70.2 to 69.3, y -107.8 to 143.6 in the scene", () => {
    const { level } = levelScene("Level2", pictureKit());
    const copy = child(level, "Dbaby");
    const b = stageBox(copy, copy.getBounds()!);
    // Subtracting the copy's own position leaves the reach round the held point, whatever the
    // parking place. The scene's scale of 0.556 stays included.
    expect(b.x0 - copy.x).toBeCloseTo(-70.2, 0);
    expect(b.x1 - copy.x).toBeCloseTo(69.3, 0);
    expect(b.y0 - copy.y).toBeCloseTo(-107.8, 0);
    expect(b.y1 - copy.y).toBeCloseTo(143.6, 0);
  });
});
