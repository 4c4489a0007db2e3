/*
 * Checks how the Level 2 dustbin, automatic cleaner, shelf bottle, hand shower and broom look and
 * answer on their frames. Each test builds its own kit, shows one clip or the whole level in it,
 * and then either jumps to a frame by number or label or lets ticks run. Poses are read from the
 * named children, which can be looked up even while off the display list, so visibility is tested
 * separately through their parent. Timing comes from the kit's event list, where a tick is stored
 * with each sound or callback, and one tick moves a playing clip on by one frame.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { child, clipKit } from "../../test-kit";

/** Whether an object stands on its parent's display list. */
const shown = (o: DisplayObject) => o.parent?.children.includes(o) === true;

/** Values equal to the expected ones up to rounding. */
function near(actual: readonly number[], expected: readonly number[]) {
  // The loop below walks only the actual values, so without this check a list that came out too
  // short would still pass.
  expect(actual).toHaveLength(expected.length);
  for (const [i, v] of actual.entries()) {
    expect(v, `value ${i} of ${JSON.stringify(actual)}`).toBeCloseTo(expected[i], 6);
  }
}

/** The stage box of what an object draws. */
function stageBox(o: DisplayObject) {
  // The bounds are in the object's own space, and all four corners go through its transform: a
  // turned piece, such as the nozzle at -40 degrees, can have its extremes at any of them.
  const b = o.getBounds()!;
  const c = [
    [b.x, b.y],
    [b.x + b.width, b.y],
    [b.x, b.y + b.height],
    [b.x + b.width, b.y + b.height],
  ].map(([x, y]) => o.localToGlobal(x, y));
  // The order is left, right, top, bottom, and the shelf bottle test reads the values by these
  // positions.
  return [
    Math.min(...c.map((p) => p.x)),
    Math.max(...c.map((p) => p.x)),
    Math.min(...c.map((p) => p.y)),
    Math.max(...c.map((p) => p.y)),
  ];
}

describe("the dustbin", () => {
  it("looks the same closed on frame 0 and on close, which has the label; both stop and answer as one", () => {
    const kit = clipKit();
    const bin = kit.show("dustbincopy");
    kit.step(1);
    expect([bin.currentFrame, bin.currentLabel, bin.mouseChildren]).toEqual([0, "", false]);
    const closed = child(bin, "closed");
    expect(shown(closed)).toBe(true);
    // Frame 0 has already switched this off. Turning it on again by hand means that the false read
    // below can only come from the script on the close frame.
    bin.mouseChildren = true;
    bin.gotoAndStop("close");
    kit.step(3);
    expect([bin.currentFrame, bin.currentLabel, bin.mouseChildren, shown(closed)]).toEqual([
      1,
      "close",
      false,
      true,
    ]);
  });

  it("drops the tissue in and calls dustbinTissueDone once, 9 ticks after it goes to tissue", () => {
    const kit = clipKit();
    const bin = kit.show("dustbincopy");
    kit.step(1);
    // The callback has to be in place before the tissue falls. It logs itself and closes the bin,
    // which also takes the falling clip off the display list.
    kit.g.dustbinTissueDone = () => {
      kit.events.push({ tick: kit.ticks, what: "dustbinTissueDone" });
      bin.gotoAndStop("close");
    };
    bin.gotoAndStop("open");
    expect(shown(child(bin, "open"))).toBe(true);
    bin.gotoAndStop("tissue");
    // Two levels share one name: the bin's child is the whole falling animation, and the child
    // inside that is the tissue picture that moves.
    const falling = child(bin, "tissue");
    const tissue = child(falling, "tissue");
    const seen: (number | null)[] = [];
    for (let t = 0; t < 9; t++) {
      // The position is read before the step, so entry t belongs to frame t. The ninth step then
      // reaches frame 9, whose script makes the call.
      seen.push(shown(tissue) ? tissue.y : null);
      kit.step(1);
    }
    expect(kit.log()).toEqual(["dustbinTissueDone"]);
    expect(kit.events[0].tick).toBe(1 + 9);
    // absent on frame 0, falling evenly from frame 1 to 8, gone into the bin on 9
    expect(seen[0]).toBeNull();
    expect(seen[1]).toBeCloseTo(-95.5, 6);
    expect(seen[8]).toBeCloseTo(-73.7, 6);
    // The fall takes 7 steps, from frame 1 to frame 8, so each step covers 21.8 / 7, about 3.11
    // units.
    expect(seen[4]! - seen[3]!).toBeCloseTo((-73.7 + 95.5) / 7, 6);
    expect([falling.currentFrame, shown(tissue)]).toEqual([9, false]);
    expect([bin.currentLabel, shown(falling), shown(child(bin, "closed"))]).toEqual(["close", false, true]);
    // Waiting well past the end shows that the clip has stopped and does not loop round to call a
    // second time.
    kit.step(30);
    expect(kit.log()).toEqual(["dustbinTissueDone"]);
  });
});

describe("the automatic cleaner", () => {
  /** The cleaner in a level that holds a commode, started as the level starts it. */
  function started(monsterPlaying = true) {
    const kit = clipKit();
    const level = kit.show("Level2");
    kit.step(1);
    kit.g.currentStep = level;
    const commode = child(level, "commode");
    commode.gotoAndStop("badSmell");
    if (monsterPlaying) kit.g.monsterSND = kit.g.playSound("monsterSound", -1);
    const cleaner = child(level, "autoCleaner");
    // Clearing the list here keeps the start of the monster sound, and whatever the level logged
    // while starting, out of the expected log.
    kit.events.length = 0;
    const start = kit.ticks;
    // Play begins on frame 2 at the start tick, so frame f is reached f - 2 ticks later.
    cleaner.gotoAndPlay(2);
    return { kit, level, commode, cleaner, start };
  }

  it("sprays twice, sends the commode to cleaner and stops the monster sound on 39, and calls back on 57", () => {
    const { kit, commode, cleaner, start } = started();
    const at = (what: string) => kit.events.filter((e) => e.what === what).map((e) => e.tick - start);
    // After 36 ticks the cleaner is on frame 38, the last one on which the commode must still be
    // smelling; the next single step lands on 39.
    kit.step(36);
    expect(commode.currentLabel).toBe("badSmell");
    kit.step(1);
    expect([cleaner.currentFrame, commode.currentLabel]).toEqual([39, "cleaner"]);
    expect(kit.g.monsterSND).toBeNull();
    // This makes 117 ticks in all, far beyond the callback at 55, so a repeated call would show in
    // the log.
    kit.step(80);
    expect(kit.log()).toEqual([
      "sound:longSpraySound",
      "stop:longSpraySound",
      "sound:longSpraySound",
      "stop:monsterSound",
      "stop:longSpraySound",
      "autoCleanerDone",
    ]);
    // frames 4, 22, 32, 39, 54 and 57, counted from frame 2
    expect(at("sound:longSpraySound")).toEqual([2, 30]);
    // The second spray runs from tick 30 to tick 52, which is why the monster sound's stop at 37
    // falls inside it in the log.
    expect(at("stop:longSpraySound")).toEqual([20, 52]);
    expect(at("stop:monsterSound")).toEqual([37]);
    expect(at("autoCleanerDone")).toEqual([55]);
    expect(kit.g.longspraySND).toBeNull();
    // it stays on 57 and never reaches blank by itself
    expect([cleaner.currentFrame, cleaner.currentLabel]).toEqual([57, ""]);
  });

  it("empties the monster handle on 39 even when it holds no sound", () => {
    const { kit } = started(false);
    // The handle starts as undefined, not null, so the null check below passes only if frame 39
    // really writes to it.
    kit.g.monsterSND = undefined;
    kit.step(60);
    expect(kit.log()).not.toContain("stop:monsterSound");
    expect(kit.g.monsterSND).toBeNull();
    expect(kit.log().filter((w) => w === "autoCleanerDone")).toHaveLength(1);
  });

  it("stands at rest with its cone unseen on frames 0 and 1, tips to spray, and shows nothing on blank", () => {
    const kit = clipKit();
    const cleaner = kit.show("airfreshnersscopy4");
    kit.step(3);
    expect(cleaner.currentFrame).toBe(0);
    const [cone, bottle, nozzle] = ["cone", "bottle", "nozzle"].map((n) => child(cleaner, n));
    // At rest the cone is present but fully transparent, unlike on frame 25 between the sprays,
    // where it is off the display list.
    expect([cone.alpha, cone.scaleX, bottle.x, bottle.y, bottle.rotation]).toEqual([
      0, 0.134, -19.5, -11.5, 0,
    ]);
    cleaner.gotoAndStop(8);
    // Expected places are written as the rest place plus a shift, here 1.4 to the left and 33.9
    // up.
    near([bottle.x, bottle.y, bottle.rotation], [-19.5 - 1.4, -11.5 - 33.9, -28]);
    near([cone.alpha, cone.scaleX, cone.scaleY, cone.rotation], [1, 0.63, 0.77, -39]);
    // the nozzle turns with the bottle and a little more on its own
    expect(nozzle.rotation).toBeLessThan(-40 - 28);
    cleaner.gotoAndStop(22);
    near([bottle.x, bottle.y, bottle.rotation, cone.rotation], [-19.5 + 49.8, -11.5 + 11.7, -5.2, -16.3]);
    cleaner.gotoAndStop(25);
    expect(shown(cone)).toBe(false);
    cleaner.gotoAndStop(32);
    expect([shown(cone), cone.scaleX, cone.rotation]).toEqual([true, 0.38, -41.5]);
    cleaner.gotoAndStop(57);
    near([bottle.x, bottle.y, bottle.rotation, cone.alpha], [-19.5, -11.5, 0, 0]);
    cleaner.gotoAndStop("blank");
    expect([cleaner.currentFrame, cleaner.children.length]).toEqual([58, 0]);
  });
});

describe("the cleaner bottle on the shelf", () => {
  it("is the carried cleaner's three pieces, smaller, standing within x 38 to 68 and y 100 to 145", () => {
    const kit = pictureKit();
    const bottle = kit.show("CLEANERBPOTTLE_1");
    kit.step(1);
    const pieces = ["top", "bottle", "nozzle"].map((n) => stageBox(child(bottle, n)));
    const x0 = Math.min(...pieces.map((b) => b[0]));
    const x1 = Math.max(...pieces.map((b) => b[1]));
    const y0 = Math.min(...pieces.map((b) => b[2]));
    const y1 = Math.max(...pieces.map((b) => b[3]));
    // The limits leave half a unit around the stated box. The shadow is kept out of the union
    // because it reaches below the foot.
    expect(x0).toBeGreaterThan(37.5);
    expect(x1).toBeLessThan(68.5);
    expect(y0).toBeGreaterThan(99.5);
    expect(y1).toBeLessThan(145.5);
    // its shadow lies under its foot
    const [, , shadeTop, shadeBottom] = stageBox(child(bottle, "shade"));
    expect(shadeTop).toBeLessThan(y1);
    expect(shadeBottom).toBeGreaterThan(y1);
    // These are the drag copy's scales times 0.648, rounded: 0.324 gives 0.21, 1.3 gives 0.842 and
    // 1 gives 0.648.
    expect(["top", "bottle", "nozzle"].map((n) => child(bottle, n).scaleX)).toEqual([0.21, 0.842, 0.648]);
    // the rectangle round it is drawn with nothing, so it widens no touch
    expect(bottle.hitTest(31, 90)).toBe(false);
  });
});

describe("the hand shower", () => {
  it("lies on the floor on frames 0 and onFloor, hangs on onPlace and is gone on blank", () => {
    const kit = clipKit();
    const shower = kit.show("LKDK");
    kit.step(1);
    const headDown = child(shower, "headDown");
    const headUp = child(shower, "headUp");
    expect([shower.currentLabel, shown(headDown), shown(headUp), shower.mouseChildren]).toEqual([
      "",
      true,
      false,
      false,
    ]);
    shower.mouseChildren = true;
    shower.gotoAndStop("onFloor");
    expect([shower.currentFrame, shown(headDown), shower.mouseChildren]).toEqual([1, true, false]);
    shower.gotoAndStop("onPlace");
    kit.step(2);
    expect([shower.currentFrame, shown(headDown), shown(headUp), shown(child(shower, "fitting"))]).toEqual([
      2,
      false,
      true,
      true,
    ]);
    shower.gotoAndStop("blank");
    expect(shower.children).toHaveLength(0);
    expect(shower.hitTest(40, -20)).toBe(false);
  });

  it("takes touches over the whole rectangle round its fitting, where no picture is drawn", () => {
    const kit = pictureKit();
    const shower = kit.show("LKDK");
    kit.step(1);
    // inside the rectangle, away from every picture; outside it
    expect(shower.hitTest(-10, 50)).toBe(true);
    expect(shower.hitTest(88, -94)).toBe(true);
    expect(shower.hitTest(-14, 50)).toBe(false);
  });

  it("stays on its floor picture when placed held at frame 1, without running its scripts", () => {
    const kit = clipKit();
    const shower = kit.show("LKDK", "single", 1);
    kit.step(5);
    // The input flag staying true is the proof that no script ran, since going to this same frame
    // by its label switches it off.
    expect([shower.currentFrame, shower.mouseChildren, shown(child(shower, "headDown"))]).toEqual([
      1,
      true,
      true,
    ]);
  });
});

describe("the broom", () => {
  it("stands on frames 0 and 1; stopped on frame 2 it shows the sweep's first pose and does not sweep", () => {
    const kit = clipKit();
    const broom = kit.show("BRROO");
    kit.step(2);
    expect(broom.currentFrame).toBe(0);
    expect(["picture", "back"].map((n) => shown(child(broom, n)))).toEqual([true, true]);
    broom.gotoAndStop(2);
    const sweeping = child(broom, "sweeping");
    const inner = child(sweeping, "broom");
    // Ten ticks would carry a playing sweep well into its slide, so frame 0 afterwards shows that
    // the inner clip is held too.
    kit.step(10);
    expect([shown(sweeping), shown(child(broom, "back")), sweeping.currentFrame]).toEqual([true, false, 0]);
    expect([inner.x, inner.y, inner.rotation]).toEqual([-229.9, 87.6, 0]);
  });

  // The rows follow the stroke: out to x -46.3 by frame 19, lifted 37.2 by 27, a jump to (-40,
  // 80.6) on 28, and back at the start on 32.
  it.each([
    [0, -229.9, 87.6, 0],
    [19, -229.9 + 183.6, 87.6 + 20.5, -19],
    [27, -229.9 + 183.6, 87.6 + 20.5 - 37.2, -19],
    [28, -40, 80.6, -19],
    [32, -229.9, 87.6, 0],
  ])("sweeps: on frame %d the broom stands at (%d, %d), turned %d", (frame, x, y, turn) => {
    const kit = clipKit();
    const sweep = kit.show("broomani");
    sweep.gotoAndStop(frame);
    const b = child(sweep, "broom");
    expect(b.x).toBeCloseTo(x, 6);
    expect(b.y).toBeCloseTo(y, 6);
    expect(b.rotation).toBeCloseTo(turn, 6);
  });

  it("slows down as it slides: more than half the way is covered by frame 9", () => {
    const kit = clipKit();
    const sweep = kit.show("broomani");
    sweep.gotoAndStop(9);
    const b = child<MovieClip>(sweep, "broom");
    // At an even pace a slide ending on frame 19 would have covered at most 9/19 of the way by
    // now, about 87 units, which is short of the 91.8 asked for here.
    expect(b.x - -229.9).toBeGreaterThan(183.6 / 2);
  });
});
