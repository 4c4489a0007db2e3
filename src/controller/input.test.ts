/*
 * Sends taps, presses and moves through a level opened by the test harness, then checks what is in
 * hand, shown, hidden or recorded. Small rule tables made for the tests stand in for a level's
 * own, so carrying and rule order are tested apart from the story. A typical case opens a level,
 * sets the want and the bubble, touches something, and reads the shared surface, the private state
 * and the clips. Effects report through one shared list, which is emptied whenever a level is
 * opened, so a second level opened within a test starts that list afresh.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../runtime/display";
import { PointerEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import { LEVELS } from "./levels";
import { type Harness, harness } from "./testing/harness";
import type { LevelModule } from "./types";

const done: string[] = [];
/**
 * Builds an effect that ignores its arguments. The word is recorded when the rule runs, not when
 * the table is built.
 */
const note = (what: string) => () => {
  done.push(what);
};

/** Rules for the machinery's tests: carry the soap to its box, a tap, and a pick that must never run. */
const LEVEL1_RULES: LevelModule = {
  picks: [
    { touch: "soap", who: "H", want: "putSoap", gate: "bubbleH", carry: { copy: "Dsoap" } },
    { touch: "napkin", who: "H", want: "putSoap", gate: "bubbleH", carry: { copy: "Dnapkin" } },
    { touch: "hitSoap", who: "H", want: "putSoap", does: note("pick after drop") },
    { touch: "baby1", who: "H", want: "wantBasin", gate: "bubbleH", does: note("tap baby1") },
    { touch: "baby1", who: "H", want: "putSoap", does: note("tap baby1 for the soap") },
  ],
  drops: [
    {
      copy: "Dsoap",
      who: "H",
      want: "putSoap",
      gate: "bubbleH",
      target: "hitSoap",
      // The effect itself must let go of the copy, because `tryDrops` does not. Only with
      // `g.dragObject` null does the same touch go on to the picks.
      does: (c) => {
        c.removeDragObject();
        done.push("drop on hitSoap");
      },
    },
    { copy: "Dsoap", who: "H", want: "putSoap", target: "hitSoap", does: note("second drop rule") },
  ],
  callbacks: {},
  // picking up hides the source, as on Level 1
  picked: LEVELS[1].picked,
};

/**
 * Opens a level with the given rules in place of its own. `extra` is copied on to `g` before the
 * game opens, and `currentLevel` is set before `startGame`, so both are in place when the level
 * starts.
 */
function level(n: 1 | 2 | 3, rules: LevelModule = LEVEL1_RULES, extra: Partial<Harness> = {}): Harness {
  done.length = 0;
  const h = harness({ levels: { [n]: rules } });
  Object.assign(h.g, extra);
  h.open();
  h.g.currentLevel = n;
  h.g.startGame();
  h.step(70); // past the opening
  return h;
}

/**
 * A wrong name is not caught here: the lookup gives null despite the `!`, and the test fails where
 * the clip is first used.
 */
const kid = (h: Harness, name: string) => h.g.currentStep!.child<MovieClip>(name)!;
/**
 * An event for calling `attachDragObject` or `carry` directly. They read only its stage position,
 * so it needs no target.
 */
const at = (x: number, y: number) => new PointerEvent("mousedown", true, x, y);

/** The Level 1 soap step ready: its want asked and its bubble at "canAct". */
function soapStep(h: Harness): void {
  // The want alone is not enough: the soap's pick and its first drop also need the bubble at
  // "canAct".
  h.g.nextActionH = "putSoap";
  kid(h, "bubbleH").gotoAndStop("canAct");
}

describe("the touched name", () => {
  it("is the named instance, never a part inside it", () => {
    const h = level(1);
    const soap = kid(h, "soap");
    const inner = h.centre(soap.child("inner1")!);
    h.tap(inner.x, inner.y);
    expect(h.g.str).toBe("soap");
    // Had the set-up left the prop's parts to the targeting, the touch would name nothing.
    soap.mouseChildren = true;
    // The same point now lands on the inner part, which gives no name. With `g.str` null,
    // `tryPicks` returns before it looks at a rule.
    h.tap(inner.x, inner.y);
    expect(h.g.str).toBeNull();
  });

  it("goes to an enabled hit area over a prop; a disabled one lets the touch through", () => {
    const h = level(1);
    const hit = kid(h, "hitSoap");
    // The point (100, 400) lies in both the soap and its hit area, so `mouseEnabled` alone decides
    // which of them is named.
    expect(hit.mouseEnabled).toBe(false);
    h.tap(100, 400);
    expect(h.g.str).toBe("soap");
    hit.mouseEnabled = true;
    h.tap(100, 400);
    expect(h.g.str).toBe("hitSoap");
  });
});

describe("carrying and putting down", () => {
  it("a pick shows the copy at the pointer, hides its source and takes the pointer's place", () => {
    const h = level(1);
    soapStep(h);
    const copy = kid(h, "Dsoap");
    h.tap(95, 407);
    expect(h.g.dragObject).toBe(copy);
    expect(h.g.targetObject).toBe(kid(h, "soap"));
    // The copy sits right under the pointer, so it must not take touches, or the next touch would
    // name the copy and not the thing beneath.
    expect([copy.x, copy.y, copy.visible, copy.mouseEnabled]).toEqual([95, 407, true, false]);
    expect(kid(h, "soap").visible).toBe(false);
    expect(kid(h, "bigHand").visible).toBe(false);
    // The click sounds in `attachDragObject`, before `startCarry` hides the system pointer, hence
    // this order.
    expect(h.log().slice(-2)).toEqual(["sound:clickSound", "hideMouse()"]);
    expect(kid(h, "hand1").currentFrame).toBe(2); // where the soap goes
    h.move(300, 200);
    expect([copy.x, copy.y]).toEqual([300, 200]);
    expect(kid(h, "bigHand").visible).toBe(false); // the pointer hand stays away while carrying
    h.step(1);
    expect([kid(h, "bigHand").x, kid(h, "bigHand").visible]).toEqual([-300, false]);
  });

  it("a drop that misses keeps the copy in hand, and picks nothing else meanwhile", () => {
    const h = level(1);
    soapStep(h);
    h.tap(100, 400);
    h.tap(400, 60); // nowhere near the soap box
    // The napkin's pick rule has the same want and gate as the soap's, so it would hold here. It
    // is not tried because the soap is still in hand when `tryDrops` returns.
    h.tap(60, 200); // the napkin, which a pick rule would take for this want
    h.press(kid(h, "baby1")); // a pick rule that takes nothing up
    expect(h.g.dragObject).toBe(kid(h, "Dsoap"));
    expect(done).toEqual([]);
  });

  it("a drop on the target ends the carry, keeps y, and the same touch tries the picks", () => {
    const h = level(1);
    soapStep(h);
    h.tap(100, 400);
    kid(h, "hitSoap").mouseEnabled = true; // as a pick rule would, so that the touch names it
    h.move(300, 200);
    h.move(110, 390);
    h.tap(110, 390);
    expect(h.g.dragObject).toBeNull();
    const copy = kid(h, "Dsoap");
    // Putting down changes only x, so the copy is parked at -300 with the y of the last move, 390.
    expect([copy.x, copy.y]).toEqual([-300, 390]);
    // The second drop rule also fits but is not reached, since without `dropOrder` the loop ends
    // after one match. The touch still names "hitSoap" and the want is unchanged, so the pick for
    // that name follows.
    expect(done).toEqual(["drop on hitSoap", "pick after drop"]);
    expect([h.c.s.showHand, kid(h, "bigHand").visible]).toEqual([true, true]);
  });

  it("a hidden or touch-less target still counts; canPick false makes every drop fail", () => {
    const h = level(1);
    soapStep(h);
    h.tap(100, 400);
    // `getHitPoint` answers false while `canPick` is off, even with the pointer on the target. The
    // same tap succeeds once it is on again.
    h.c.s.canPick = false;
    h.tap(100, 400);
    expect(h.g.dragObject).toBe(kid(h, "Dsoap"));
    h.c.s.canPick = true;
    kid(h, "hitSoap").visible = false;
    h.tap(100, 400);
    expect(h.g.dragObject).toBeNull();
    expect(done[0]).toBe("drop on hitSoap");
  });

  // Both orders run on Level 2 here: `dropOrder` makes the difference, not the level's number.
  it("Level 1 applies the first drop that holds, Level 2 tries each in turn", () => {
    const keep = () => {
      done.push("first, copy kept");
    };
    const rules = (order: "first" | "each"): LevelModule => ({
      dropOrder: order,
      picks: [],
      drops: [
        { copy: "Dbaby", who: "H", want: "x", target: "broom", does: keep },
        { copy: "Dbaby", who: "H", want: "x", target: "broom", does: (c) => c.removeDragObject() },
        { copy: "Dbaby", who: "H", want: "x", target: "broom", does: note("third") },
      ],
      callbacks: {},
    });
    for (const [order, expected] of [
      ["first", ["first, copy kept"]],
      ["each", ["first, copy kept"]],
    ] as const) {
      const h = level(2, rules(order));
      h.g.nextActionH = "x";
      h.c.attachDragObject(kid(h, "Dbaby"), null, at(0, 0));
      h.tap(100, 300);
      // The record is the same in both orders. With "first" the loop ends after rule one and the
      // copy stays in hand. With "each" rule two removes the copy, and the loop stops before
      // "third" because nothing is carried.
      expect(done).toEqual(expected);
      expect(h.g.dragObject === null).toBe(order === "each");
    }
  });

  it("after the level's end touches do nothing", () => {
    const h = level(1);
    h.g.nextActionH = "wantBasin";
    kid(h, "bubbleH").gotoAndStop("canAct");
    h.g.endGame = true;
    h.press(kid(h, "baby1"));
    expect(done).toEqual([]);
    // Want and bubble are untouched since the first press, so `endGame` alone held the tap back.
    h.g.endGame = false;
    h.press(kid(h, "baby1"));
    expect(done).toEqual(["tap baby1"]);
  });
});

describe("picking up, level by level", () => {
  const e = at(50, 60);
  // Columns: title, level, copy, source, want, what to read afterwards, expected value. The source
  // is a name, null, or a function for a part nested in another clip. A want starting with "M:" is
  // the mother's.
  it.each([
    ["Level 1, no source", 1, "Dsoap", null, "putSoap", (h: Harness) => kid(h, "soap").visible, true],
    [
      "Level 1, a prop is hidden",
      1,
      "Dsoap",
      "soap",
      "putSoap",
      (h: Harness) => kid(h, "soap").visible,
      false,
    ],
    [
      "Level 1, the brush box shows the brush taken out",
      1,
      "DtoothPaste",
      "toothBrushBox",
      "putRedToothBrush",
      (h: Harness) => [kid(h, "toothBrushBox").currentLabel, kid(h, "toothBrushBox").visible],
      ["putRedToothBrush", true],
    ],
    [
      "Level 1, the stopper out of the drain for the mother",
      1,
      "Dclogg",
      (h: Harness) => kid(h, "basin").child("mc"),
      "M:wantBasin1",
      (h: Harness) => (kid(h, "basin").child("mc") as MovieClip).currentLabel,
      "open",
    ],
    [
      "Level 1, the cap from the child's hand",
      1,
      "Dclogg",
      "baby3",
      "putCap",
      (h: Harness) => [kid(h, "baby3").currentLabel, kid(h, "baby3").visible, h.c.s.waitingTimeH],
      ["normal", true, 0],
    ],
    [
      "Level 2 leaves the source alone",
      2,
      "Dbaby",
      "baby1",
      "wantBasin",
      (h: Harness) => kid(h, "baby1").visible,
      true,
    ],
    [
      "Level 3, the robe leaves its hanger",
      3,
      "Drobe",
      "robe",
      "wantRobe",
      (h: Harness) => [kid(h, "robe").currentFrame, kid(h, "robe").visible],
      [1, true],
    ],
    [
      "Level 3, the new dress leaves its hanger",
      3,
      "DafterBathDress",
      "afterBathDress",
      "wantNewDress",
      (h: Harness) => [kid(h, "afterBathDress").currentFrame, kid(h, "afterBathDress").visible],
      [1, true],
    ],
    [
      "Level 3, anything else is hidden",
      3,
      "Drobe",
      "robe",
      "wantTowel",
      (h: Harness) => kid(h, "robe").visible,
      false,
    ],
  ])("%s", (_what, n, copy, source, want, read, expected) => {
    // no rules of the level's own, but what its picking up does to the source
    const h = level(n as 1 | 2 | 3, {
      picks: [],
      drops: [],
      callbacks: {},
      picked: LEVELS[n as 1 | 2 | 3].picked,
    });
    // "M:wantBasin1" becomes who "M" and want "wantBasin1"; a want without the prefix is the
    // child's and is kept whole.
    const [who, w] = want.startsWith("M:") ? ["M", want.slice(2)] : ["H", want];
    h.g[who === "M" ? "nextActionM" : "nextActionH"] = w;
    if (source === "baby3") {
      // Handing over the cap depends on the source being `g.currentBaby`. The child is made
      // visible first, so that a wrongly hidden source would show in the result.
      h.g.currentBaby = kid(h, "baby3");
      kid(h, "baby3").visible = true;
    }
    const src =
      source === null ? null : typeof source === "function" ? source(h) : (kid(h, source) as DisplayObject);
    // Any value but 0 will do: the cap row expects 0, which proves that picking up cleared the
    // count.
    h.c.s.waitingTimeH = 44;
    h.c.attachDragObject(kid(h, copy), src, e);
    expect(h.g.dragObject).toBe(kid(h, copy));
    expect(read(h)).toEqual(expected);
  });

  it("a second pick-up while carrying does nothing; a missing copy records nothing carried", () => {
    const h = level(1, { picks: [], drops: [], callbacks: {} });
    h.c.attachDragObject(kid(h, "Dsoap"), null, e);
    h.c.attachDragObject(kid(h, "Dnapkin"), null, e);
    expect(h.g.dragObject).toBe(kid(h, "Dsoap"));
    h.c.removeDragObject();
    const sounds = h.sounds.length;
    // With no copy the source is still recorded, but the function returns before the click, so the
    // count of sounds stays the same.
    h.c.attachDragObject(null, kid(h, "soap"), e);
    expect([h.g.dragObject, h.g.targetObject, h.sounds.length]).toEqual([null, kid(h, "soap"), sounds]);
  });

  it("picking up the child silences her watch, tense and sobbing sounds", () => {
    // These rules have no `picked`, so the silencing must come from `attachDragObject` itself,
    // which knows "Dbaby" as a copy that carries the child.
    const h = level(2, { picks: [], drops: [], callbacks: {} });
    for (const [handle, id] of [
      ["sobbingSND", "sobbingSound"],
      ["watchSND", "watchSound"],
      ["tenseSND", "tensedSound"],
    ]) {
      h.g[handle] = h.g.playSound(id);
    }
    h.c.attachDragObject(kid(h, "Dbaby"), kid(h, "baby1"), e);
    expect([h.g.sobbingSND, h.g.watchSND, h.g.tenseSND]).toEqual([null, null, null]);
  });

  it("a rule's own carry is refused while carrying, after the end or with canPick false; its earlier effects stay", () => {
    const rules: LevelModule = {
      picks: [
        {
          touch: "broom",
          who: "H",
          want: "wantBroom",
          before: note("before"),
          carry: { copy: "Dbroom", own: true },
          does: note("after"),
        },
      ],
      drops: [],
      callbacks: {},
    };
    const h = level(3, rules);
    h.g.nextActionH = "wantBroom";
    h.c.s.canPick = false;
    h.press(kid(h, "broom"));
    // `before` runs ahead of the carry, so its effect stays when the carry is refused, while
    // `does` is skipped.
    expect([done, h.g.dragObject]).toEqual([["before"], null]);
    h.c.s.canPick = true;
    h.g.endGame = true;
    // `carry` is called directly because `onMouseDown` returns at `endGame` and would never reach
    // the check inside it.
    expect(h.c.carry(kid(h, "Dbroom"), at(0, 0))).toBe(false);
    h.g.endGame = false;
    h.c.attachDragObject(kid(h, "Dsoap"), null, at(0, 0));
    expect(h.c.carry(kid(h, "Dbroom"), at(0, 0))).toBe(false);
    h.c.removeDragObject();
    done.length = 0;
    h.press(kid(h, "broom"));
    expect(done).toEqual(["before", "after"]);
    expect(h.g.dragObject).toBe(kid(h, "Dbroom"));
    expect([kid(h, "Dbroom").visible, kid(h, "Dbroom").mouseEnabled, h.c.s.showHand]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("the pointer hand and link widgets", () => {
  it("follows the pointer on desktop and never moves on a phone", () => {
    for (const isMobile of [false, true]) {
      const h = level(1, LEVEL1_RULES, { isMobile } as Partial<Harness>);
      const hand = kid(h, "bigHand");
      h.move(222, 111);
      // On a phone `attachHand` returns before it moves anything, so the hand keeps the place it
      // had and `hideMouse` is not called.
      expect([hand.x, hand.y]).toEqual(isMobile ? [1049.3, -136.8] : [222, 111]);
      expect(h.log().includes("hideMouse()")).toBe(!isMobile);
    }
  });

  it("hands link-widget clicks to the shell and nothing else", () => {
    const h = level(1);
    h.press(kid(h, "BtnZWP"));
    h.press(kid(h, "baby2"));
    // The press on `baby2` also arrives as a click, but its name is not among the link names, so
    // one entry is all there is.
    expect(h.log().filter((w) => w.startsWith("allBtnLinks"))).toEqual(["allBtnLinks(BtnZWP)"]);
  });
});
