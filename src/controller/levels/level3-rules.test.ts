// Level 3's rules on the real scene: every tap and pick waits for its bubble's "canAct", of the
// drops only the robe's does; a drop off its target keeps the copy in hand; a pick that would be
// refused its carry changes nothing; the shampoo goes on three spots in any order, one pour at a
// time; any tub toy takes all four; and the toenails are cut one a touch, the first listed under
// the touch first, 20 ticks apart, with the zoom out 20 ticks after the tenth.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { CHILD_PATIENCE } from "../impatience";
import { path } from "../util";
import { TOENAILS } from "./level3-rules";
import { type Level3Scene, level3Scene } from "./level3-test-scene";

type Bubble = "bubbleH" | "bubbleHR";

/**
 * One touch that answers a want. The same `acted` is asked twice, after a touch too early and
 * after a touch at "canAct", so it must be false in the prepared scene and turn true through the
 * touch alone.
 */
interface PickCase {
  want: string;
  bubble: Bubble;
  touch: string;
  prepare?: (s: Level3Scene) => void;
  acted: (s: Level3Scene) => boolean;
}

/** The rub surfaces over the child in the tub, and the tub itself. */
const RUB_SURFACES = ["hitArm", "hitPalm", "hitLeg", "foam", "bodyFoam", "hitTub"];

/**
 * Returns a test rather than a result, since the table is built before a scene exists; the clip is
 * looked up in the scene of the running case.
 */
const carrying = (copy: string) => (s: Level3Scene) => s.g.dragObject === s.kid(copy);
const nextWant = (want: string) => (s: Level3Scene) => s.g.nextActionH === want;

/**
 * A row ends either with a copy in hand or with a touch that acts at once, seen by the next want
 * or a changed prop. The numbered wants differ in the want alone.
 */
const PICKS: readonly PickCase[] = [
  {
    want: "wantTapOff",
    bubble: "bubbleHR",
    touch: "hitTap",
    prepare: (s) => s.on("hitTap"),
    acted: nextWant("wantToys"),
  },
  { want: "wantToys", bubble: "bubbleHR", touch: "toys", acted: carrying("Dtoys") },
  {
    want: "openHair",
    bubble: "bubbleHR",
    touch: "hitHair",
    prepare: (s) => s.on("hitHair"),
    acted: nextWant("wantBathtub"),
  },
  {
    want: "wantShampoo",
    bubble: "bubbleH",
    touch: "hitShampoo",
    prepare: (s) => s.on("hitShampoo"),
    acted: carrying("Dshampoo"),
  },
  ...["wantSoap", "wantSoap1", "wantSoap2", "wantSoap3"].map(
    (want): PickCase => ({
      want,
      bubble: "bubbleH",
      touch: "hitSoap",
      prepare: (s) => s.on("hitSoap"),
      acted: carrying("Dsoap"),
    }),
  ),
  ...["wantHShower", "wantHShower1", "wantHShower2", "wantHShower3"].map(
    (want): PickCase => ({
      want,
      bubble: "bubbleH",
      touch: "hitHShower",
      prepare: (s) => s.on("hitHShower"),
      acted: (s) => s.g.showerSND !== null && !s.kid("hShower").visible,
    }),
  ),
  {
    want: "wantFLiquid",
    bubble: "bubbleH",
    touch: "hitFLiquid",
    prepare: (s) => s.on("hitFLiquid"),
    acted: carrying("DfLiquid"),
  },
  {
    want: "wantClogg",
    bubble: "bubbleH",
    touch: "hitClogg",
    prepare: (s) => s.on("hitClogg"),
    acted: (s) => !s.kid("hitClogg").mouseEnabled,
  },
  {
    want: "makeMeStand",
    bubble: "bubbleH",
    touch: "hitTubBaby",
    prepare: (s) => s.on("hitTubBaby"),
    // standing, she shows no shower water before the shower is on
    acted: (s) => nextWant("wantShowerOn")(s) && s.part("tub.showerWater").visible === false,
  },
  {
    want: "wantShowerOn",
    bubble: "bubbleH",
    touch: "hitShower",
    prepare: (s) => s.on("hitShower"),
    acted: (s) => s.g.isShowerOn && s.kid("shower").currentLabel === "on",
  },
  {
    want: "wantShowerOff",
    bubble: "bubbleH",
    touch: "hitShower",
    // The rub surfaces are turned on beforehand, or finding all six off afterwards would say
    // nothing about the touch.
    prepare: (s) => s.on("hitShower", ...RUB_SURFACES),
    // the rub surfaces, over her in the tub, take no more touches: she is to be lifted out
    acted: (s) => nextWant("wantFloor")(s) && RUB_SURFACES.every((n) => !s.kid(n).mouseEnabled),
  },
  {
    want: "wantFloor",
    bubble: "bubbleH",
    touch: "hitTubBaby",
    prepare: (s) => s.on("hitTubBaby"),
    acted: carrying("DwetBaby"),
  },
  { want: "wantTowel", bubble: "bubbleHR", touch: "towel", acted: carrying("Dtowel") },
  { want: "wantRobe", bubble: "bubbleHR", touch: "robe", acted: carrying("Drobe") },
  {
    want: "cutNail",
    bubble: "bubbleHR",
    touch: "hitNail",
    prepare: (s) => s.on("hitNail"),
    acted: carrying("Dnail"),
  },
  ...["hitToy1", "hitToy2", "hitToy3", "hitToy4"].map(
    (touch): PickCase => ({
      want: "putToys",
      bubble: "bubbleHR",
      touch,
      prepare: (s) => s.on(touch),
      acted: carrying("DtoysAll"),
    }),
  ),
  {
    want: "wantBroom",
    bubble: "bubbleHR",
    touch: "hitBroom",
    prepare: (s) => s.on("hitBroom"),
    acted: carrying("Dbroom"),
  },
  { want: "wantNewDress", bubble: "bubbleHR", touch: "afterBathDress", acted: carrying("DafterBathDress") },
];

describe("Level 3 taps and picks", () => {
  it.each(PICKS)("$want on $touch waits for $bubble at canAct", (k) => {
    const s = level3Scene();
    k.prepare?.(s);
    s.g.nextActionH = k.want;
    // The want is set by hand and not through `open`, because `open` stands the bubble at
    // "canAct"; frame 3 is a place where the touch must still be refused.
    s.kid(k.bubble).gotoAndStop(3);
    s.touch(k.touch);
    expect(k.acted(s)).toBe(false);
    expect(s.g.nextActionH).toBe(k.want);
    s.open(k.want, k.bubble);
    s.touch(k.touch);
    expect(k.acted(s)).toBe(true);
  });

  it("answers a want only from its own bubble", () => {
    const s = level3Scene();
    s.on("hitTap");
    s.open("wantTapOff", "bubbleH");
    s.touch("hitTap");
    expect(s.g.nextActionH).toBe("wantTapOff");
    expect(s.g.tubFillingSND).not.toBeNull();
  });

  it.each([
    ["wantToys", "bubbleHR", "toys", () => {}],
    ["wantSoap", "bubbleH", "hitSoap", (s: Level3Scene) => s.on("hitSoap")],
    ["wantFloor", "bubbleH", "hitTubBaby", (s: Level3Scene) => s.on("hitTubBaby")],
    ["putToys", "bubbleHR", "hitToy2", (s: Level3Scene) => s.on("hitToy2")],
  ] as const)(
    "a %s pick refused its carry leaves the want, the bubble and the props as they were",
    (want, bubble, touch, prepare) => {
      const s = level3Scene();
      prepare(s);
      s.open(want, bubble);
      // `canPick` false is what refuses a carry. A pick that changed things before asking would
      // strand the story: the soap's picture, for one, would read "withoutSoap" while no soap is
      // in hand.
      s.c.s.canPick = false;
      const before = {
        soap: s.kid("soap").currentLabel,
        shelf: path(s.kid("toys"), "toy1")?.visible,
        hit: s.kid(touch).mouseEnabled,
        picked: s.c.s.toy2Picked,
      };
      s.touch(touch);
      expect(s.g.dragObject).toBeNull();
      expect(s.g.nextActionH).toBe(want);
      expect(s.kid(bubble).currentLabel).toBe("canAct");
      expect({
        soap: s.kid("soap").currentLabel,
        shelf: path(s.kid("toys"), "toy1")?.visible,
        hit: s.kid(touch).mouseEnabled,
        picked: s.c.s.toy2Picked,
      }).toEqual(before);
      // The same touch takes the thing once picking answers again.
      s.c.s.canPick = true;
      // The bubble is not opened again before this touch, so it succeeds just because the refused
      // one left the want and "canAct" in place.
      s.touch(touch);
      expect(s.g.dragObject).not.toBeNull();
    },
  );

  it.each([
    { want: "removeFrok", touch: "baby1", child: "baby1", from: "normalNoDress", to: "watchNoDress" },
    { want: "wantTowel", touch: "towel", child: "baby2", from: "normalWet", to: "watchWet" },
  ])("she frets while the $want carry is on its way, from $from to $to", (k) => {
    const s = level3Scene();
    s.on(k.touch, k.child);
    s.g.currentBaby = s.kid(k.child);
    s.c.to(s.kid(k.child), k.from);
    s.open(k.want, "bubbleHR");
    s.touch(k.touch);
    expect(s.g.dragObject).not.toBeNull();
    expect(s.kid(k.child).currentLabel).toBe(k.from);
    // No tick runs between the touch and this step, so the change falls on tick CHILD_PATIENCE + 1
    // of the carry: holding a copy does not hold her impatience back.
    s.game.step(CHILD_PATIENCE);
    expect(s.kid(k.child).currentLabel).toBe(k.from);
    s.game.step(1);
    expect(s.kid(k.child).currentLabel).toBe(k.to);
  });

  it("a soap pick asks for the rub at once and opens its bubble 5 ticks later", () => {
    const s = level3Scene();
    s.on("hitSoap");
    s.open("wantSoap2", "bubbleH");
    s.touch("hitSoap");
    // All three change on the touch itself, with no step run: the want moves on to the rub, the
    // soap's picture shows it gone and the palm takes touches.
    expect([s.g.nextActionH, s.kid("soap").currentLabel, s.kid("hitPalm").mouseEnabled]).toEqual([
      "rubPalm",
      "withoutSoap",
      true,
    ]);
    expect(s.kid("bubbleH").currentFrame).toBe(0);
    // Four ticks leave the bubble at frame 0 and the fifth takes it to frame 1, where its hint
    // already shows the rub asked for.
    s.game.step(4);
    expect(s.kid("bubbleH").currentFrame).toBe(0);
    s.game.step(1);
    expect(s.kid("bubbleH").currentFrame).toBe(1);
    expect(path(s.kid("bubbleH"), "hint")?.currentLabel).toBe("rubPalm");
  });
});

describe("Level 3 drops", () => {
  it("keeps the copy in hand off its target, with no sound", () => {
    const s = level3Scene();
    s.g.nextActionH = "wantToys";
    s.carrying("Dtoys");
    const heard = s.sounds().length;
    s.tapAt({ x: 60, y: 440 });
    expect(s.g.dragObject).toBe(s.kid("Dtoys"));
    expect(s.sounds().length).toBe(heard);
    // No bubble was opened, yet this drop lands: the want and the target are enough for it. The
    // copy is then put away at x = −300.
    s.dropOn("hitTub");
    expect(s.g.dragObject).toBeNull();
    expect(s.kid("Dtoys").x).toBe(-300);
    expect(s.g.nextActionH).toBe("throwOctopus");
    expect(s.g.showBubbleHR).toBe(true);
  });

  it("needs the robe's bubble at canAct", () => {
    const s = level3Scene();
    s.on("baby2");
    s.c.to(s.kid("baby2"), "normal");
    s.g.nextActionH = "wantRobe";
    s.carrying("Drobe");
    // Want, copy and target are right, but the bubble has not reached "canAct", so the robe stays
    // in hand. The same drop works once the bubble is set there.
    s.dropOn("baby2");
    expect(s.g.dragObject).toBe(s.kid("Drobe"));
    s.kid("bubbleHR").gotoAndStop("canAct");
    s.dropOn("baby2");
    expect(s.g.dragObject).toBeNull();
    expect([s.g.nextActionH, s.kid("bubbleHR").x, s.kid("bubbleHR").y]).toEqual(["cutNail", 351, 195]);
  });

  it("lays the wet child on the floor and asks for the towel from the bubble by her", () => {
    const s = level3Scene();
    s.on("hitBaby2");
    s.g.nextActionH = "wantFloor";
    s.carrying("DwetBaby");
    s.dropOn("hitBaby2");
    expect(s.g.dragObject).toBeNull();
    expect([s.g.currentBaby === s.kid("baby2"), s.kid("baby2").currentLabel, s.g.nextActionH]).toEqual([
      true,
      "normalWet",
      "wantTowel",
    ]);
    expect([s.g.showBubbleHR, s.kid("bubbleHR").x, s.kid("bubbleHR").y]).toEqual([true, 355, 225]);
  });

  it("hangs the towel back with no bubble open: of the drops only the robe's waits for its bubble", () => {
    const t = level3Scene();
    t.g.nextActionH = "putTowel";
    t.carrying("Dtowel");
    t.dropOn("hitTowel");
    expect(t.g.dragObject).toBeNull();
    expect([t.g.nextActionH, t.kid("towel").visible, t.kid("bubbleHR").mouseEnabled]).toEqual([
      "wantRobe",
      true,
      false,
    ]);
  });

  it("puts all four tub toys back on the shelf with one drop and asks for the broom", () => {
    const s = level3Scene();
    s.on("hitToy3");
    s.open("putToys", "bubbleHR");
    s.touch("hitToy3");
    expect(s.g.dragObject).toBe(s.kid("DtoysAll"));
    // One toy was touched, but DtoysAll stands for all four, so the other three targets must stop
    // answering as well.
    expect(["hitToy1", "hitToy2", "hitToy3", "hitToy4"].map((n) => s.kid(n).mouseEnabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    s.dropOn("hitToys");
    const shelf = s.kid("toys");
    expect([1, 2, 3, 4].map((n) => path(shelf, `toy${n}`)?.visible)).toEqual([true, true, true, true]);
    expect([s.c.s.toy1Placed, s.c.s.toy2Placed, s.c.s.toy3Placed, s.c.s.toy4Placed]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([s.g.nextActionH, s.g.showBubbleHR, s.kid("hitBroom").mouseEnabled]).toEqual([
      "wantBroom",
      true,
      true,
    ]);
  });
});

describe("Level 3 shampoo", () => {
  /** The shampoo taken up, the three spots open. */
  function withShampoo() {
    const s = level3Scene();
    s.on("hitShampoo");
    s.open("wantShampoo", "bubbleH");
    s.touch("hitShampoo");
    expect(s.g.dragObject).toBe(s.kid("Dshampoo"));
    return s;
  }

  it("pours on the three spots in any order, each once, the bottle coming back to the pointer", () => {
    const s = withShampoo();
    const order = ["hitShampooSpot2", "hitShampooSpot3", "hitShampooSpot1"];
    for (const [i, spot] of order.entries()) {
      // The point is kept because the pour moves the spot to x = −500; the second tap below goes
      // to the same place and must change nothing.
      const p = s.at(spot, "touch");
      s.tapAt(p);
      expect(s.g.isShampoo).toBe(true);
      expect(s.c.s.shampooStr).toBe(spot);
      expect(s.kid(spot).x).toBe(-500);
      expect(s.g.dragObject).toBeNull();
      // A touch while the pour runs is ignored: nothing is carried and nothing is marked.
      s.tapAt(p);
      expect(s.c.s.shampooStr).toBe(spot);
      // The pour ends where the pointer is now.
      s.game.stage.pointerMove(120 + i * 10, 300);
      // The callback is run by hand in place of the pour's end. It has to read the pointer anew:
      // the bottle comes back at 120, 300 after the first pour and at 130, 300 after the second,
      // not where the spot was touched.
      s.g.dropShampooDone();
      expect(s.g.isShampoo).toBe(false);
      expect(s.c.s.canPick).toBe(true);
      // The first two pours give the bottle back and keep asking for the shampoo. After the third
      // no spot is left, so the want moves on and the copy is put away.
      if (i < 2) {
        const copy = s.kid("Dshampoo");
        expect(s.g.dragObject).toBe(copy);
        expect([copy.x, copy.y, copy.visible]).toEqual([120 + i * 10, 300, true]);
        expect(s.g.nextActionH).toBe("wantShampoo");
      }
    }
    expect([s.c.s.shampoo1Done, s.c.s.shampoo2Done, s.c.s.shampoo3Done]).toEqual([true, true, true]);
    expect(s.g.dragObject).toBeNull();
    expect(s.kid("Dshampoo").x).toBe(-300);
    expect([s.g.nextActionH, s.kid("shampoo").visible, s.kid("foam").mouseEnabled, s.g.showBubbleH]).toEqual([
      "rubShampoo",
      true,
      true,
      true,
    ]);
  });

  it("pours nothing on a touch off the three spots", () => {
    const s = withShampoo();
    s.tapAt({ x: 60, y: 440 });
    expect([s.g.isShampoo, s.g.dragObject]).toEqual([false, s.kid("Dshampoo")]);
  });
});

describe("Level 3 toenails", () => {
  /** The clipper taken up and the close-up zoomed in. */
  function zoomedIn() {
    const s = level3Scene();
    s.on("hitNail", "baby2");
    s.open("cutNail", "bubbleHR");
    s.touch("hitNail");
    expect(s.g.dragObject).toBe(s.kid("Dnail"));
    expect(s.c.s.canPick).toBe(false);
    // A touch before the zoom has come in does nothing.
    s.tapAt({ x: 400, y: 300 });
    expect(s.c.s.canPick).toBe(false);
    // Steps until the close-up reaches "zoom", 30 ticks at most. Should it not get there, the loop
    // still ends and the check of frame 15 below fails.
    for (let i = 0; i < 30 && s.kid("nailZoom").currentLabel !== "zoom"; i++) s.game.step(1);
    expect([s.kid("nailZoom").currentFrame, s.c.s.nails]).toEqual([15, [...TOENAILS]]);
    return s;
  }

  /** A point where a touch reaches the nail itself and no nail listed before it lies. */
  function ownPoint(s: Level3Scene, name: string, reaching: readonly string[] = [name]) {
    const zoom = s.kid("nailZoom");
    const nail = zoom.child(name)!;
    const b = nail.getBounds()!;
    // A touch cuts the first uncut nail in the list that lies under it, so a point shared with an
    // earlier nail could cut that one instead. Nails listed later do no harm.
    const earlier = TOENAILS.slice(0, TOENAILS.indexOf(name as never));
    // A grid of 21 by 21 points over the nail's own bounds, edges included: i = 0 is one side, 10
    // the middle, 20 the other side.
    for (let i = 0; i <= 20; i++) {
      for (let j = 0; j <= 20; j++) {
        const p = nail.localToGlobal(b.x + (b.width * i) / 20, b.y + (b.height * j) / 20);
        const covers = (n: string) => {
          const o = zoom.child(n)!;
          const l = o.globalToLocal(p.x, p.y);
          return o.hitTest(l.x, l.y);
        };
        // Asks the stage what a touch here would reach, so a nail covered by something else is not
        // taken for reachable. `reaching` widens this to a nail lying on top.
        const reached = reaching.includes(s.game.stage.objectUnderPoint(p.x, p.y)?.name ?? "");
        if (reached && covers(name) && !earlier.some(covers)) return p;
      }
    }
    // Throws instead of returning nothing, so a changed layout fails here under the nail's name
    // and not later at a tap that missed.
    throw new Error(`no point of ${name} alone`);
  }

  it("cuts one nail a touch, 20 ticks apart, and zooms out 20 ticks after the tenth", () => {
    const s = zoomedIn();
    const zoom = s.kid("nailZoom");
    // Last listed first: the earlier nails are then still uncut at each touch, so a rule that took
    // the head of the list whatever was touched would be caught.
    const order = [...TOENAILS].reverse();
    for (const [i, name] of order.entries()) {
      const p = ownPoint(s, name);
      s.tapAt(p);
      expect([name, zoom.child<MovieClip>(name)?.currentFrame, s.c.s.nails?.length]).toEqual([
        name,
        1,
        9 - i,
      ]);
      expect(s.c.s.nails).not.toContain(name);
      expect(s.kid("Dnail").visible).toBe(false);
      // Within the cut's 20 ticks no other nail is cut.
      const next = order[i + 1];
      if (next) {
        // After 19 ticks a touch on the next nail still does nothing; one more completes the 20,
        // and the loop's next turn cuts that same nail. After the tenth no ticks run here, so the
        // count for the zoom out starts below.
        s.game.step(19);
        s.tapAt(ownPoint(s, next));
        expect(zoom.child<MovieClip>(next)?.currentFrame).toBe(0);
        s.game.step(1);
      }
    }
    expect(s.c.s.nails).toEqual([]);
    // Ten cuts but nine sounds: the touch itself does not play nailSound, which comes within the
    // 20 ticks after it. Nine of those waits have run; the tenth runs below and brings the tenth
    // sound.
    expect(s.sounds().filter((x) => x === "nailSound")).toHaveLength(9);
    s.game.step(19);
    expect(zoom.currentFrame).toBe(15);
    s.game.step(1);
    expect(s.g.dragObject).toBeNull();
    expect(s.kid("nail").visible).toBe(true);
    expect(s.sounds().filter((x) => x === "nailSound")).toHaveLength(10);
    s.game.step(1);
    expect(zoom.currentFrame).toBe(16);
  });

  it("cuts the first listed nail where two lie under the touch", () => {
    const s = zoomedIn();
    const zoom = s.kid("nailZoom");
    // The right foot's second nail laid exactly over the left foot's second nail.
    const under = zoom.child<MovieClip>("lnail2")!;
    const over = zoom.child<MovieClip>("rnail2")!;
    // The whole placement is copied, registration point and skew included; leaving one out could
    // shift or tilt the upper nail so that the two no longer cover the same spot.
    for (const k of ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const) {
      over[k] = under[k];
    }
    // The stage may report the nail on top, rnail2, so both names count as reached. The cut must
    // still go to lnail2, which stands earlier in the list: list order decides, not drawing order.
    s.tapAt(ownPoint(s, "lnail2", ["lnail2", "rnail2"]));
    expect([under.currentFrame, over.currentFrame]).toEqual([1, 0]);
    expect(s.c.s.nails).toContain("rnail2");
    expect(s.c.s.nails).not.toContain("lnail2");
  });
});
