import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { stop, stopAndCall } from "../../scripts";
import { child, clipKit } from "../../test-kit";
import { covers, touched } from "../../test-probes";

/** A poured-shampoo clip like the tub's: stops on 0, calls back near its end, an empty stop after. */
const pouredSpot = (frames: number): ClipDef => ({
  frames,
  scripts: { 0: stop, [frames - 2]: stopAndCall("dropShampooDone"), [frames - 1]: stop },
});

const oneLayer = (children: ClipDef["children"]): ClipDef => ({
  frames: 1,
  children,
  layers: [{ keys: [{ f: 0, show: Object.keys(children ?? {}) }] }],
});

// A stand-in for the scene as frame 29 of the head lather reaches it: the tub, its drop-shampoo
// figure and the figure's three poured spots, of 42, 39 and 40 frames.
const FIXTURE: Record<string, ClipDef> = {
  TestSpot42: pouredSpot(42),
  TestSpot39: pouredSpot(39),
  TestSpot40: pouredSpot(40),
  TestDropShampoo: oneLayer({
    spot1: { clip: "TestSpot42" },
    spot2: { clip: "TestSpot39" },
    spot3: { clip: "TestSpot40" },
  }),
  TestTub: oneLayer({ baby8: { clip: "TestDropShampoo" } }),
  TestLevel: oneLayer({
    tub: { clip: "TestTub" },
    foam: { clip: "shampoofolming_0001", at: [489.8, 399.1, 0.864, 0.864] },
    bodyFoam: { clip: "Symbol98copy3", at: [487.8, 328.1, 0.9, 0.55, 0, 0, 0, 0.1, -0.1] },
    shampooSpot: { clip: "Mc_Babyshampooani", at: [467.6, 181.3, 0.553, 0.553, 0, 0, 0, 0, 0.2] },
  }),
};

function level() {
  const kit = clipKit(FIXTURE);
  const lvl = kit.show("TestLevel");
  // Must be set before the lather reaches frame 29, since the clearing goes through the current
  // scene.
  kit.g.currentStep = lvl;
  kit.step(1);
  // The spots are fetched up front, so a test can still read them after their figure has left the
  // tub.
  const spots = ["spot1", "spot2", "spot3"].map((n) => child(lvl, "tub", "baby8", n));
  return { kit, lvl, spots };
}

/** One counted rubbing move, as the controller makes it: the counter rises and the make clip goes there. */
function rub(make: MovieClip, counter: { n: number }) {
  // The counter rises first, so a counter that starts at 1 sends the first move to frame 2 and
  // frame 1 is passed over.
  counter.n += 1;
  make.gotoAndStop(counter.n);
}

describe("the head foam", () => {
  it("shows the frame the counter names on each counted move, the lather fading in with it", () => {
    const { lvl } = level();
    const foam = child(lvl, "foam");
    const make = child(foam, "foam1");
    const lather = child(make, "fin");
    expect([foam.currentLabel, make.currentFrame, lather.alpha]).toEqual(["makeFoam", 0, 0.012]);
    // From 1, the 43 moves end exactly on frame 44.
    const counter = { n: 1 };
    for (let move = 1; move <= 43; move++) {
      rub(make, counter);
      expect(make.currentFrame).toBe(move + 1);
      // The lather climbs from 0.012 to 1 over 44 frames; the first move, on frame 2, gives 0.012
      // + 0.988 × 2 / 44, about 0.057.
      expect(lather.alpha).toBeCloseTo(0.012 + (0.988 * (move + 1)) / 44, 10);
    }
    expect(make.currentLabel).toBe("end");
    expect(lather.alpha).toBe(1);
  });

  it("clears the three poured spots on frame 29, without their callbacks, and calls rubShampooDone on 44 once", () => {
    const { kit, lvl, spots } = level();
    const make = child(child(lvl, "foam"), "foam1");
    // the spots were poured: each stands on the frame where its pour ended
    spots.forEach((s, i) => {
      s.gotoAndStop([40, 37, 38][i]);
    });
    // Sending the spots to 40, 37 and 38 ran their `dropShampooDone` scripts, so those calls are
    // dropped before the rubbing is watched.
    kit.events.length = 0;
    const counter = { n: 1 };
    // Stops on frame 28, the last one on which the spots must be untouched.
    while (counter.n < 28) rub(make, counter);
    expect(spots.map((s) => s.currentFrame)).toEqual([40, 37, 38]);
    rub(make, counter);
    expect(make.currentFrame).toBe(29);
    // Each spot moves to its own last frame, one past its callback frame, which is why the log
    // below stays empty.
    expect(spots.map((s) => s.currentFrame)).toEqual([41, 38, 39]);
    expect(spots.every((s) => s.paused)).toBe(true);
    expect(kit.log()).toEqual([]);
    while (counter.n < 44) rub(make, counter);
    expect(kit.log()).toEqual(["rubShampooDone"]);
    expect(make.paused).toBe(true);
    // a move that lands on the frame the lather already shows runs nothing again
    make.gotoAndStop(44);
    kit.step(10);
    expect(kit.log()).toEqual(["rubShampooDone"]);
    expect(make.currentFrame).toBe(44);
  });

  it("clears the spots even when the tub shows no drop-shampoo figure, and does nothing without a scene", () => {
    const { lvl, spots } = level();
    const figure = child(lvl, "tub", "baby8");
    // The figure leaves the tub's display list, yet the spots inside it must still be found and
    // cleared.
    child(lvl, "tub").removeChild(figure);
    child(child(lvl, "foam"), "foam1").gotoAndStop(29);
    expect(spots.map((s) => s.currentFrame)).toEqual([41, 38, 39]);

    // No current step is set in this kit, so frame 29 has no scene to look in and must pass
    // without throwing.
    const kit = clipKit();
    const foam = kit.show("shampoofolming_0001");
    kit.step(1);
    expect(() => child(foam, "foam1").gotoAndStop(29)).not.toThrow();
  });

  it("stands still on its first frame, its region over the child's head catching touches as the foam itself", () => {
    const { kit, lvl } = level();
    const foam = child(lvl, "foam");
    kit.step(30);
    // With `mouseChildren` off, a hit inside the foam is reported as the foam and not as its inner
    // clip, as the last check of this test confirms.
    expect([foam.currentFrame, foam.paused, foam.mouseChildren]).toEqual([0, true, false]);
    expect(child(foam, "foam1").currentFrame).toBe(0);
    // the region reaches x 413.8 to 569.4, y 148.6 to 275.3 of the scene
    for (const [x, y, inside] of [
      [414.8, 212, true],
      [568.4, 212, true],
      [490, 149.6, true],
      [490, 274.3, true],
      [412.8, 212, false],
      [570.4, 212, false],
      [490, 147.6, false],
      [490, 276.3, false],
    ] as const)
      expect(covers(foam, x, y), `${x}, ${y}`).toBe(inside);
    expect(touched(lvl, kit.stage, 490, 212)).toBe("foam");
  });
});

describe("the body foam", () => {
  it("fades its lather in one frame a move and calls rubBodyDone once on frame 18", () => {
    const { kit, lvl } = level();
    const make = child(child(lvl, "bodyFoam"), "foam1");
    const lather = child(make, "nbjg");
    expect(lather.alpha).toBe(0);
    const counter = { n: 1 };
    // Sixteen moves reach frame 17 and alpha 17/18; the seventeenth, made below, lands on 18.
    // Unlike the head lather, this one starts from alpha 0.
    for (let move = 1; move <= 16; move++) {
      rub(make, counter);
      expect(lather.alpha).toBeCloseTo((move + 1) / 18, 10);
    }
    expect(kit.log()).toEqual([]);
    rub(make, counter);
    expect([make.currentFrame, make.currentLabel, make.paused, lather.alpha]).toEqual([18, "end", true, 1]);
    expect(kit.log()).toEqual(["rubBodyDone"]);
    // Standing on the last frame must not repeat the callback.
    kit.step(10);
    expect(kit.log()).toEqual(["rubBodyDone"]);
  });

  it("catches touches over the child's body on its region, x 436 to 545, y 292 to 373", () => {
    const { lvl } = level();
    const bodyFoam = child(lvl, "bodyFoam");
    // Each edge is probed one unit inside and one unit outside, so a region that is shifted or
    // resized by more than that fails.
    for (const [x, y, inside] of [
      [437, 330, true],
      [544, 330, true],
      [490, 293, true],
      [490, 372, true],
      [435, 330, false],
      [546, 330, false],
      [490, 291, false],
      [490, 374, false],
    ] as const)
      expect(covers(bodyFoam, x, y), `${x}, ${y}`).toBe(inside);
  });
});

describe("the wash-off clips", () => {
  it.each([
    ["shampoofolming_0001", 24],
    ["Symbol98copy3", 30],
  ])(
    "%s shows its wash-off clip on washFoam, standing at full lather until played, then gone",
    (name, last) => {
      const kit = clipKit();
      const foam = kit.show(name);
      kit.step(1);
      foam.gotoAndStop("washFoam");
      const wash = child(foam, "foam2");
      // Arriving on the label must not start the washing: the clip waits on frame 0 until it is
      // played.
      kit.step(5);
      expect(wash.currentFrame).toBe(0);
      // The wash-off clip is the foam's sole child here, so the rubbed lather is no longer drawn
      // beneath it.
      expect(foam.children).toEqual([wash]);
      wash.gotoAndPlay(1);
      // Playing from frame 1 needs last − 1 ticks, so a few are left over to show that the clip
      // stays stopped at its end.
      kit.step(last + 5);
      expect([wash.currentFrame, wash.paused]).toEqual([last, true]);
      // Counts what can still be seen, so a part may either have left the display list or have
      // faded to nothing.
      const parts = wash.children.filter((c) => c.alpha > 0);
      expect(parts).toEqual([]);
    },
  );
});

describe("the shampoo-spot clip", () => {
  it("stands on blank all the while, a faint band across the head, x 441.5 to 531.6, y 173.8 to 199.3", () => {
    const { kit, lvl } = level();
    const spot = child(lvl, "shampooSpot");
    // A long wait shows that the spot clip does not run on into a pour by itself.
    kit.step(60);
    expect([spot.currentLabel, spot.paused]).toEqual(["blank", true]);
    for (const [x, y, inside] of [
      [442.5, 186, true],
      [530.6, 186, true],
      [486, 174.8, true],
      [486, 198.3, true],
      [440.5, 186, false],
      [532.6, 186, false],
      [486, 172.8, false],
      [486, 200.3, false],
    ] as const)
      expect(covers(spot, x, y), `${x}, ${y}`).toBe(inside);
  });

  it("pours each spot once from frame 1, the bottle tipping, the drop landing and all stopping on end", () => {
    const kit = clipKit();
    const spot = kit.show("Mc_Babyshampooani");
    kit.step(1);
    spot.gotoAndStop("redSpot");
    kit.step(1);
    const pours = ["Shampoo1", "Shampoo2", "Shampoo3"].map((n) => child(spot, n));
    // Showing the label leaves all three pours waiting on frame 0; each has to be started on its
    // own.
    expect(pours.map((p) => p.currentFrame)).toEqual([0, 0, 0]);
    for (const p of pours) p.gotoAndPlay(1);
    kit.step(10);
    // `instanceNames` can list children that are not on display at the moment, so the names are
    // narrowed to those among the current children.
    const shown = (p: MovieClip) => p.instanceNames.filter((n) => p.children.includes(p.child(n)!));
    expect(shown(pours[0]).sort()).toEqual(["bottle", "drop"]);
    // With the ten ticks before, 25 have passed since the start, enough for all three pours to
    // reach their end.
    kit.step(15);
    expect(pours.map((p) => [p.currentLabel, p.paused])).toEqual([
      ["end", true],
      ["end", true],
      ["end", true],
    ]);
    expect(shown(pours[0])).toEqual(["landed"]);
  });
});
