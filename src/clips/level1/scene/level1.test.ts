/*
 * Checks the built Level1 scene against figures and name lists written out by hand. Each test
 * builds its own scene through `scene`, so switching a hit area off in one cannot leak into the
 * next. Stage boxes, corners and single-point probes pin down where the touch areas lie and which
 * child answers a touch. The name lists are then compared with the display list to fix the
 * stacking order, the classes behind some names, the parked positions and the unchanging set of
 * children.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { covers, edgePoints, levelScene, stageBox, stageCorners, touched } from "../../test-probes";

const scene = () => levelScene("Level1");

// The area each hit area covers on the stage: x from, x to, y from, y to.
const AREAS: readonly [string, number, number, number, number][] = [
  ["hitCap", 342.6, 505.3, 386.7, 476.1],
  ["hitHandCap", 365.6, 470.2, 293.6, 384.0],
  ["hitPlatformClogg", 155.9, 251.5, 400.9, 480.8],
  ["hitHole", 356.5, 495.0, 395.8, 502.5],
  ["hitMomDoor", 651.1, 781.7, 18.5, 278.7],
  ["hitMom", 504.0, 645.6, 75.9, 393.8],
  ["hitPowder", 296.3, 557.8, 372.2, 488.7],
  ["hitDustbin", 467.6, 538.2, 210.0, 302.5],
  ["hitNapkin", 393.4, 494.7, 55.1, 154.8],
  ["hitBaby1", 389.0, 513.3, 106.3, 316.3],
  ["hitHand", 315.9, 442.8, 256.9, 399.6],
  ["hitBasin", 278.9, 572.8, 354.6, 474.3],
  ["hitBaby", 335.2, 481.9, 137.0, 378.9],
  ["hitFace", 310.8, 458.3, 175.1, 314.1],
  ["hitTap", 236.5, 299.0, 366.7, 417.0],
  ["hitToothPaste", 588.5, 659.8, 377.3, 476.0],
  ["hitSoap", 548.7, 630.1, 347.6, 424.3],
];

/**
 * The order matters here: this list is spread into `FRONT_TO_BACK`, so it must match the stacking
 * of the hit areas from front to back. It holds the two toothbrush areas as well, which `AREAS`
 * leaves out because they are turned and are measured by their corners instead.
 */
const HIT_NAMES = [
  "hitCap",
  "hitHandCap",
  "hitPlatformClogg",
  "hitHole",
  "hitMomDoor",
  "hitMom",
  "hitPowder",
  "hitDustbin",
  "hitNapkin",
  "hitBaby1",
  "hitHand",
  "hitBasin",
  "hitBaby",
  "hitFace",
  "hitTap",
  "hitYellowToothBrush",
  "hitRedToothBrush",
  "hitToothPaste",
  "hitSoap",
];

/**
 * Also ordered front to back, as the head of `FRONT_TO_BACK`; the parking test walks the same
 * list.
 */
const COPIES = [
  "DemptyToothPaste",
  "DemptyCleaner",
  "Dmom",
  "Dbaby3",
  "Dliquid",
  "Dscrub",
  "Dpowder",
  "Dcap",
  "Dpump",
  "DtoothPaste",
  "Dsoap",
  "DhairBunch",
  "DyellowToothBrush",
  "Dhandwash",
  "Dclogg",
  "DredToothBrush",
  "Dnapkin",
];

describe("Level1 hit areas", () => {
  it.each(AREAS)("%s covers x %d to %d, y %d to %d of the stage", (name, x0, x1, y0, y1) => {
    const { level } = scene();
    const area = child(level, name);
    // The expected sizes follow from the placement scales. `hitSoap` at scale 1 is 81.4 wide
    // (548.7 to 630.1), so `hitBasin` at 3.61 comes to about 293.9, which is 278.9 to 572.8.
    const box = stageBox(area);
    expect(Math.abs(box.x0 - x0)).toBeLessThan(0.5);
    expect(Math.abs(box.x1 - x1)).toBeLessThan(0.5);
    expect(Math.abs(box.y0 - y0)).toBeLessThan(0.5);
    expect(Math.abs(box.y1 - y1)).toBeLessThan(0.5);
    // its drawing fills that rectangle: a pixel inside each edge counts, a pixel outside does not
    for (const [x, y, inside] of edgePoints(x0, x1, y0, y1))
      expect(covers(area, x, y), `${name} at ${x}, ${y}`).toBe(inside);
  });

  it.each([
    ["hitYellowToothBrush", 703.7, 432.4, 79, 23, 50],
    ["hitRedToothBrush", 716.7, 414.4, 78, 24, 47.2],
  ])(
    "%s lies along its brush: centred near (%d, %d), about %d by %d, turned %d degrees",
    (name, cx, cy, w, h, turn) => {
      const { level } = scene();
      // A box along the stage axes would overstate a turned rectangle, so the corners are used.
      // The third one is skipped and rebuilt as tr + bl - tl, which holds for any parallelogram;
      // the centre is then the midpoint of the diagonal from tl to br.
      const [tl, tr, , bl] = stageCorners(child(level, name));
      const br = { x: tr.x + bl.x - tl.x, y: tr.y + bl.y - tl.y };
      expect(Math.abs((tl.x + br.x) / 2 - cx)).toBeLessThan(0.5);
      expect(Math.abs((tl.y + br.y) / 2 - cy)).toBeLessThan(0.5);
      // Edge lengths give the size whatever the turn: 81.4 at scale 0.97 is about 79 for the
      // yellow brush.
      expect(Math.abs(Math.hypot(tr.x - tl.x, tr.y - tl.y) - w)).toBeLessThan(0.5);
      expect(Math.abs(Math.hypot(bl.x - tl.x, bl.y - tl.y) - h)).toBeLessThan(0.5);
      // The direction of the top edge is the turn in degrees. It comes straight from the
      // placement, so it is held to five decimals rather than half a pixel.
      expect(Math.atan2(tr.y - tl.y, tr.x - tl.x) * (180 / Math.PI)).toBeCloseTo(turn, 5);
    },
  );

  it("an enabled hit area takes the touch over the basin; a disabled one lets it through", () => {
    const { level, kit } = scene();
    // Several areas overlap at (430, 440), among them `hitCap`, `hitHole` and `hitPowder`, and
    // some lie in front of `hitBasin`. All are switched off first so that only the basin's area
    // can answer.
    for (const n of HIT_NAMES) child(level, n).mouseEnabled = false;
    const hitBasin = child(level, "hitBasin");
    hitBasin.mouseEnabled = true;
    expect(touched(level, kit.stage, 430, 440)).toBe("hitBasin");
    hitBasin.mouseEnabled = false;
    // Whatever lies beneath may take the touch now, as long as it is not a hit area.
    expect(HIT_NAMES).not.toContain(touched(level, kit.stage, 430, 440));
  });

  it("the soap box's drop area counts for the drop test though it never takes touches", () => {
    const { level, kit } = scene();
    const hitSoap = child(level, "hitSoap");
    hitSoap.mouseEnabled = false;
    // The point lies inside the area's rectangle, and `covers` must still say so with
    // `mouseEnabled` off.
    expect(covers(hitSoap, 583, 379)).toBe(true);
    expect(touched(level, kit.stage, 583, 379)).not.toBe("hitSoap");
  });
});

describe("Level1 layers and names", () => {
  // Named children from the front to the back; the unnamed decor lies between them.
  const FRONT_TO_BACK = [
    ...COPIES,
    "bigHand",
    "hand1",
    "fullScreenBtn",
    "BtnZWP",
    "BtnYouTube",
    "BtnFacebook",
    "moreBtn",
    ...HIT_NAMES,
    "bubbleM",
    "bubbleH",
    "scrub",
    "toothPaste",
    "handwash",
    "toothBrushBox",
    "clogg",
    "tap",
    "basin",
    "soapBox",
    "shower",
    "mom",
    "baby3",
    "baby4",
    "baby2",
    "soap",
    "baby1",
    "dustbin",
    "emptyToothPaste",
    "emptyCleaner",
    "liquid",
    "powder",
    "pump",
    "door",
    "hairBunch",
    "napkin",
  ];

  it("stacks the copies over everything, then the hands, widgets, hit areas, bubbles, props and room", () => {
    const { level } = scene();
    // The display list holds objects, not names, so names are looked up by object identity.
    const names = new Map<DisplayObject, string>(level.instanceNames.map((n) => [level.child(n)!, n]));
    // `children` runs from back to front. It is copied before `reverse`, which would otherwise
    // reorder the scene's own array in place.
    const frontToBack = [...level.children].reverse().map((o) => names.get(o)!);
    expect(frontToBack.filter((n) => !/^(instance|shape)/.test(n))).toEqual(FRONT_TO_BACK);
    // the room picture is the back-most thing, the floor tiles lie in front of the characters
    expect(frontToBack.at(-1)).toBe("instance_10");
    // A larger index means further back, so the tiles must fall between `shower` and `mom`.
    const at = (n: string) => frontToBack.indexOf(n);
    expect(at("instance")).toBeLessThan(at("mom"));
    expect(at("instance")).toBeGreaterThan(at("shower"));
  });

  it("holds every child the controller names and none of the names its set-up skips", () => {
    const { level } = scene();
    for (const n of [...FRONT_TO_BACK]) expect(level.child(n), n).not.toBeNull();
    for (const n of [
      "Dgloves",
      "Dshower",
      "cap",
      "gloves",
      "putHairBunch",
      "putEmptyCleaner",
      "putEmptyToothPaste",
    ])
      expect(level.child(n), n).toBeNull();
    // Names alone would not notice two clips being swapped. The class names, and the 40 against 12
    // frames of the nested `hint` clips, tell the two bubbles apart.
    const classOf = (n: string) => (child(level, n).constructor as unknown as RegisteredClass).className;
    expect(classOf("bubbleH")).toBe("lir_hintcopyZZ");
    expect(classOf("bubbleM")).toBe("lir_hintcopy");
    expect(classOf("hand1")).toBe("Symbol51st2copy");
    expect(classOf("basin")).toBe("basin");
    expect(child(level, "bubbleH", "hint").totalFrames).toBe(40);
    expect(child(level, "bubbleM", "hint").totalFrames).toBe(12);
  });

  it("parks every drag copy and the pointer hand outside the stage", () => {
    const { level } = scene();
    for (const n of [...COPIES, "bigHand"]) {
      const b = stageBox(child(level, n));
      // The stage is 800 by 480. Lying wholly beyond one edge is enough, and a box that just
      // touches the edge counts as outside.
      const outside = b.x0 >= 800 || b.x1 <= 0 || b.y0 >= 480 || b.y1 <= 0;
      expect(outside, `${n} at ${JSON.stringify(b)}`).toBe(true);
    }
  });

  it("stays on its one frame and keeps every child for its whole life", () => {
    const { level, kit } = scene();
    // A copy, because comparing the live array with itself would pass even if children came or
    // went.
    const before = [...level.children];
    kit.step(40);
    expect(level.currentFrame).toBe(0);
    expect(level.children).toEqual(before);
    const basin = child<MovieClip>(level, "basin");
    expect(basin.parent).toBe(level);
  });
});
