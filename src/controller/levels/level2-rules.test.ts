// Level 2's rules on the real scene: a touch acts only once the bubble of the one who wants stands
// at "canAct"; the mother's flush is tried before the child's; a drop off its target keeps the copy
// in hand, while the carried child's three drops need no open bubble; the heater answers by its
// panel's button, zoomed in or not, and its first touch from frame 0 only brings it to frame 1.
import { describe, expect, it } from "vitest";
import { MOTHER_PATIENCE } from "../impatience";
import { path } from "../util";
import { type Level2Scene, level2Scene } from "./level2-test-scene";

/**
 * The child speaks through two bubbles, bubbleH and, for the wants around the tub and heater,
 * bubbleHR. That is why a case names its bubble apart from `who`.
 */
type Bubble = "bubbleH" | "bubbleHR" | "bubbleM";

interface PickCase {
  want: string;
  who: "H" | "M";
  bubble: Bubble;
  touch: string;
  prepare?: (s: Level2Scene) => void;
  acted: (s: Level2Scene) => boolean;
}

/**
 * Identity with the scene's drag copy, so a wrong copy in hand does not count as acted.
 */
const carrying = (copy: string) => (s: Level2Scene) => s.g.dragObject === s.kid(copy);
const labelOf = (name: string, label: string) => (s: Level2Scene) => s.kid(name).currentLabel === label;
/**
 * For touches whose visible result is that the child asks for the next thing at once, such as
 * turning the tap off.
 */
const nextWant = (want: string) => (s: Level2Scene) => s.g.nextActionH === want;

const PICKS: readonly PickCase[] = [
  { want: "wantDustbin", who: "H", bubble: "bubbleH", touch: "dustbin", acted: labelOf("dustbin", "open") },
  {
    want: "wantFlush",
    who: "H",
    bubble: "bubbleH",
    touch: "flush",
    // the flushed commode shows no faint smell any more
    acted: (s) => labelOf("flush", "on")(s) && path(s.kid("commode"), "faintSmell")?.visible === false,
  },
  {
    want: "wantFlushSpray",
    who: "M",
    bubble: "bubbleM",
    touch: "flush",
    // The flush serves both wanters. This row is the mother's, so she must be in the room; the
    // child's row above needs no preparation.
    prepare: (s) => s.motherIn(),
    acted: labelOf("flush", "start_again"),
  },
  { want: "wantLiquid", who: "H", bubble: "bubbleH", touch: "liquid", acted: carrying("Dliquid") },
  { want: "wantLiquid1", who: "H", bubble: "bubbleH", touch: "liquid", acted: carrying("Dliquid") },
  ...["wantTapOn", "wantTapOn1"].map(
    (want): PickCase => ({
      want,
      who: "H",
      bubble: "bubbleH",
      touch: "hitTap",
      // The two wants differ in name only at this point: the same touch target leads to the same
      // tap label.
      prepare: (s) => s.on("hitTap"),
      acted: labelOf("tap", "on"),
    }),
  ),
  {
    want: "wantTapOff",
    who: "H",
    bubble: "bubbleH",
    touch: "hitTap",
    prepare: (s) => s.on("hitTap"),
    acted: nextWant("wantNapkin"),
  },
  {
    want: "wantTapOff1",
    who: "H",
    bubble: "bubbleH",
    touch: "hitTap",
    prepare: (s) => s.on("hitTap"),
    acted: nextWant("wantCaty"),
  },
  { want: "wantNapkin", who: "H", bubble: "bubbleH", touch: "napkin", acted: carrying("Dnapkin") },
  {
    want: "wantFreshner",
    who: "H",
    bubble: "bubbleH",
    touch: "hitFreshner",
    prepare: (s) => s.on("hitFreshner"),
    acted: carrying("Dfreshner"),
  },
  {
    want: "wantCleaner",
    who: "M",
    bubble: "bubbleM",
    touch: "cleaner",
    prepare: (s) => s.motherIn(),
    acted: carrying("Dcleaner"),
  },
  {
    want: "wantHandFlush",
    who: "M",
    bubble: "bubbleM",
    touch: "handFlush",
    // Here the touch itself finishes the step: the hand flush goes to its place without a copy
    // being carried.
    prepare: (s) => s.motherIn(),
    acted: labelOf("handFlush", "onPlace"),
  },
  {
    want: "wantBroom",
    who: "M",
    bubble: "bubbleM",
    touch: "hitBroom",
    prepare: (s) => {
      s.motherIn();
      s.on("hitBroom");
    },
    acted: carrying("Dbroom"),
  },
  {
    want: "wantToGo",
    who: "M",
    bubble: "bubbleM",
    touch: "mom",
    prepare: (s) => s.motherIn(),
    acted: labelOf("mom", "goingOut"),
  },
  {
    want: "wantCaty",
    who: "H",
    bubble: "bubbleH",
    touch: "katy",
    prepare: (s) => s.on("katy"),
    acted: carrying("Dcat"),
  },
  {
    want: "putCatDown",
    who: "H",
    bubble: "bubbleH",
    touch: "hitCat",
    // The cat is taken up twice in the level, from "katy" and later from "hitCat", and both use
    // the one copy Dcat.
    prepare: (s) => s.on("hitCat"),
    acted: carrying("Dcat"),
  },
  { want: "wantWiper", who: "H", bubble: "bubbleH", touch: "wiper", acted: carrying("Dwiper") },
  {
    want: "wantHeaterOn",
    who: "H",
    bubble: "bubbleHR",
    touch: "hitHeater",
    prepare: (s) => s.on("hitHeater"),
    // The first touch only starts the panel's zoom, so the sign of success is that the heater's
    // clip is running, not a new label or want.
    acted: (s) => !s.kid("heater").paused,
  },
  {
    want: "wantHeaterOn",
    who: "H",
    bubble: "bubbleHR",
    touch: "hitPressOn",
    // The same want as the row above, reached by the button. The heater is not zoomed first, which
    // shows that the button does not depend on it.
    prepare: (s) => s.on("hitPressOn"),
    acted: nextWant("wantToys"),
  },
  {
    want: "wantHeaterOff",
    who: "H",
    bubble: "bubbleHR",
    touch: "hitPressOn",
    prepare: (s) => s.on("hitPressOn"),
    acted: nextWant("wantOctopus"),
  },
  {
    want: "wantToys",
    who: "H",
    bubble: "bubbleHR",
    touch: "hitToys",
    prepare: (s) => s.on("hitToys"),
    acted: carrying("Dtoys"),
  },
  {
    want: "wantTubTapOn",
    who: "H",
    bubble: "bubbleHR",
    touch: "hitTubTap",
    prepare: (s) => s.on("hitTubTap"),
    // The tap is a clip inside the tub, separate from the basin's own "tap", and has to be reached
    // by path.
    acted: (s) => path(s.kid("tub"), "tap")?.currentLabel === "on",
  },
  {
    want: "wantOctopus",
    who: "H",
    bubble: "bubbleHR",
    touch: "hitOctopus",
    prepare: (s) => s.on("hitOctopus"),
    acted: carrying("Doctopus"),
  },
  // The child herself, where she stands at present.
  {
    want: "wantBasin",
    who: "H",
    bubble: "bubbleH",
    touch: "baby1",
    prepare: (s) => s.childAt("baby1", "normal"),
    acted: carrying("Dbaby"),
  },
  {
    want: "wantCommode",
    who: "H",
    bubble: "bubbleH",
    touch: "baby3",
    prepare: (s) => s.childAt("baby3", "normal"),
    // "wantCommode" and "wantBathtub" both lift the child from baby3; what tells them apart is the
    // target switched on, hitBaby2 here and hitBaby4 there. Leaving the basin this way also clears
    // isLeftHair, which the drop for "wantBasin" sets.
    acted: (s) => carrying("Dbaby")(s) && s.kid("hitBaby2").mouseEnabled && !s.g.isLeftHair,
  },
  {
    want: "wantBasin1",
    who: "H",
    bubble: "bubbleH",
    touch: "baby2",
    prepare: (s) => s.childAt("baby2", "normal"),
    // The standing figure goes to "blank" as the copy is lifted, so the child does not appear in
    // two places.
    acted: (s) => carrying("Dbaby")(s) && s.kid("baby2").currentLabel === "blank",
  },
  {
    want: "wantBathtub",
    who: "H",
    bubble: "bubbleH",
    touch: "baby3",
    prepare: (s) => s.childAt("baby3", "normal"),
    acted: (s) => carrying("Dbaby")(s) && s.kid("hitBaby4").mouseEnabled,
  },
];

/**
 * Sets the want alone. The pick test then steps the bubble through its frames itself, and the
 * carried child's drops run with no bubble opened.
 */
function want(s: Level2Scene, who: "H" | "M", w: string): void {
  if (who === "H") s.g.nextActionH = w;
  else s.g.nextActionM = w;
}

describe("Level 2 picks and taps", () => {
  it.each(PICKS)("$want: a touch on $touch acts only once $bubble stands at canAct", (k) => {
    const s = level2Scene();
    k.prepare?.(s);
    want(s, k.who, k.want);
    const bubble = s.kid(k.bubble);
    // Found before any tap and used for all three, so nothing but the bubble's frame changes
    // between a refused touch and one that acts.
    const point = s.at(k.touch, "touch");
    // Two frames other than "canAct": a touch at either must leave hand and want untouched.
    for (const frame of [0, 2]) {
      bubble.gotoAndStop(frame);
      s.tapAt(point);
      expect(k.acted(s)).toBe(false);
      expect(s.g.dragObject).toBeNull();
      expect(k.who === "H" ? s.g.nextActionH : s.g.nextActionM).toBe(k.want);
    }
    bubble.gotoAndStop("canAct");
    s.tapAt(point);
    expect(k.acted(s)).toBe(true);
  });

  it("a touch on the flush answers the mother's flush while she wants it, the child's only after", () => {
    const s = level2Scene();
    s.motherIn();
    // Both wants stand open at the same time, so the one point below satisfies both rules and only
    // their order decides which acts.
    s.open("H", "wantFlush", "bubbleH");
    s.open("M", "wantFlushSpray", "bubbleM");
    const flush = s.at("flush", "touch");
    s.tapAt(flush);
    expect([s.kid("flush").currentLabel, s.g.flushTurn, s.kid("commode").currentLabel]).toEqual([
      "start_again",
      2,
      "noMonster",
    ]);
    // The child's want and open bubble are untouched by the mother's flush, while the mother's
    // bubble is back on frame 0. That closing is what lets the second tap through to the child.
    expect([s.g.nextActionH, s.kid("bubbleH").currentLabel, s.kid("bubbleM").currentFrame]).toEqual([
      "wantFlush",
      "canAct",
      0,
    ]);
    // The mother's bubble closed: the next touch is the child's flush.
    s.kid("flush").mouseEnabled = true;
    s.tapAt(flush);
    expect([s.kid("flush").currentLabel, s.g.nextActionH]).toEqual(["on", "wantBasin"]);
  });

  it("the mother turns tense while the water waits to be swept, as she does for any want", () => {
    const s = level2Scene();
    s.motherIn();
    s.on("hitBroom");
    s.open("M", "wantBroom", "bubbleM");
    s.touch("hitBroom");
    // Taking the broom moves her want on to "swipeWater" and leaves her calm; her wait runs on
    // from here.
    expect([s.g.dragObject, s.g.nextActionM, s.kid("mom").currentLabel]).toEqual([
      s.kid("Dbroom"),
      "swipeWater",
      "normal",
    ]);
    // The patience is looked up by level, hence the 2. At exactly that many ticks she is still
    // "normal", and one more makes her "tense".
    s.game.step(MOTHER_PATIENCE[2]);
    expect(s.kid("mom").currentLabel).toBe("normal");
    s.game.step(1);
    expect(s.kid("mom").currentLabel).toBe("tense");
  });

  it("the dustbin keeps the bubble open until the tissue is in, and then takes no second touch", () => {
    const s = level2Scene();
    s.open("H", "wantDustbin", "bubbleH");
    const p = s.at("dustbin", "touch");
    s.tapAt(p);
    expect([s.kid("dustbin").currentLabel, s.kid("bubbleH").currentLabel]).toEqual(["open", "canAct"]);
    // The child goes on waiting although the lid is open, because the want is not met until the
    // tissue is in. The dustbin itself is switched off at once.
    expect([s.c.s.isWaitingH, s.kid("dustbin").mouseEnabled]).toEqual([true, false]);
    // Asks the stage directly what lies under the same point. Finding nothing at all also passes,
    // since the name is then undefined.
    expect(s.game.stage.objectUnderPoint(p.x, p.y)?.name).not.toBe("dustbin");
  });
});

/**
 * `done` returns whatever a row wants to look at and `expected` is compared with it by value, so
 * rows can check labels, flags and positions through one assertion.
 */
interface DropCase {
  want: string;
  who: "H" | "M";
  /** The bubble that must stand at canAct for the drop, or none for the carried child. */
  bubble: Bubble | null;
  copy: string;
  /** What to touch to take the copy up; none: it is taken up as the child is (no drawing here). */
  take?: string;
  wrong: string;
  right: string;
  prepare?: (s: Level2Scene) => void;
  done: (s: Level2Scene) => unknown;
  expected: unknown;
}

const DROPS: readonly DropCase[] = [
  {
    want: "wantFreshner",
    who: "H",
    bubble: "bubbleH",
    copy: "Dfreshner",
    take: "hitFreshner",
    wrong: "hitTap",
    right: "freshnerArea",
    prepare: (s) => s.on("hitFreshner"),
    // The spray has to be visible and running, and the area that received the drop no longer takes
    // touches.
    done: (s) => [s.kid("spray").visible, s.kid("spray").paused, s.kid("freshnerArea").mouseEnabled],
    expected: [true, false, false],
  },
  {
    want: "wantCleaner",
    who: "M",
    bubble: "bubbleM",
    copy: "Dcleaner",
    take: "cleaner",
    wrong: "hitBaby2",
    // hidden since the set-up, and still the cleaner's target
    right: "hitCommode",
    prepare: (s) => s.motherIn(),
    done: (s) => [
      s.kid("autoCleaner").visible,
      s.kid("autoCleaner").currentFrame,
      s.kid("hitCommode").visible,
    ],
    expected: [true, 2, false],
  },
  {
    want: "putCatDown",
    who: "H",
    bubble: "bubbleH",
    copy: "Dcat",
    take: "hitCat",
    wrong: "hitMirror",
    right: "hitCat1",
    // Both of the cat's touch areas end up left of the stage, at -300 and -500, so neither can be
    // hit again after the cat is down.
    done: (s) => [s.kid("katy").currentLabel, s.kid("hitCat1").x, s.kid("hitCat").x],
    expected: ["come", -300, -500],
  },
  {
    want: "wantWiper",
    who: "H",
    bubble: "bubbleH",
    copy: "Dwiper",
    take: "wiper",
    wrong: "hitTap",
    right: "hitMirror",
    done: (s) => s.kid("mirror").currentLabel,
    expected: "wiper",
  },
  {
    want: "wantToys",
    who: "H",
    bubble: "bubbleHR",
    copy: "Dtoys",
    take: "hitToys",
    wrong: "hitHeater",
    right: "hitTub",
    prepare: (s) => s.on("hitToys"),
    // The toys stay hidden after the drop, the tub's target is moved off the stage, and the next
    // want is asked through the tub's bubble.
    done: (s) => [s.g.nextActionH, s.g.showBubbleHR, s.kid("hitTub").x, s.kid("toys").visible],
    expected: ["wantTubTapOn", true, -500, false],
  },
  {
    want: "wantBasin",
    who: "H",
    bubble: null,
    copy: "Dbaby",
    wrong: "hitBaby2",
    right: "hitBaby3",
    // Putting her down makes baby3 the current child before the next want counts, and moves her
    // bubble beside the basin.
    done: (s) => [
      s.g.currentBaby === s.kid("baby3"),
      s.g.nextActionH,
      s.g.isLeftHair,
      [s.kid("bubbleH").x, s.kid("bubbleH").y],
    ],
    expected: [true, "wantLiquid", true, [530, 220]],
  },
  {
    want: "wantBasin1",
    who: "H",
    bubble: null,
    copy: "Dbaby",
    wrong: "hitBaby4",
    right: "hitBaby3",
    // The second visit to the basin asks for "wantLiquid1", not "wantLiquid", so the wash that
    // follows takes its own course.
    done: (s) => [s.g.nextActionH, s.kid("baby2").mouseEnabled],
    expected: ["wantLiquid1", false],
  },
  {
    want: "wantCommode",
    who: "H",
    bubble: null,
    copy: "Dbaby",
    wrong: "hitBaby3",
    right: "hitBaby2",
    // The loop value of -1 means the monster's sound goes on until something stops it.
    done: (s) => [
      s.g.currentBaby === s.kid("baby2"),
      s.g.monsterSND?.loop,
      [s.kid("bubbleH").x, s.kid("bubbleH").y],
    ],
    expected: [true, -1, [200, 170]],
  },
  {
    want: "wantBathtub",
    who: "H",
    bubble: null,
    copy: "Dbaby",
    wrong: "hitBaby2",
    right: "hitBaby4",
    // Both heater targets are switched on together by this drop, so in play the button can be
    // pressed before the heater is ever zoomed.
    done: (s) => [
      s.g.currentBaby === s.kid("baby4"),
      s.g.nextActionH,
      s.g.showBubbleHR,
      s.kid("hitHeater").mouseEnabled,
      s.kid("hitPressOn").mouseEnabled,
    ],
    expected: [true, "wantHeaterOn", true, true, true],
  },
  {
    want: "wantLiquid",
    who: "H",
    bubble: "bubbleH",
    copy: "Dliquid",
    take: "liquid",
    wrong: "hitMirror",
    right: "baby3",
    // The child is the drop target here, so she must be in place and visible for a point on her
    // drawing to exist.
    prepare: (s) => s.childAt("baby3", "normal"),
    done: (s) => [s.kid("baby3").currentLabel, s.kid("liquid").visible],
    expected: ["liquidLookDown", false],
  },
  {
    want: "wantNapkin",
    who: "H",
    bubble: "bubbleH",
    copy: "Dnapkin",
    take: "napkin",
    wrong: "hitTap",
    right: "baby3",
    prepare: (s) => s.childAt("baby3", "normal"),
    // The loop counter must be back at 0 as the drying starts; a count left from an earlier clip
    // would throw off its repeats.
    done: (s) => [s.kid("baby3").currentLabel, s.g.loopCnt],
    expected: ["napkin", 0],
  },
  {
    want: "wantCaty",
    who: "H",
    bubble: "bubbleH",
    copy: "Dcat",
    take: "katy",
    wrong: "hitCat1",
    right: "baby3",
    prepare: (s) => {
      s.childAt("baby3", "normal");
      s.on("katy");
    },
    done: (s) => [s.kid("baby3").currentLabel, s.kid("katy").currentLabel],
    expected: ["catDiag", "blank"],
  },
  {
    want: "wantOctopus",
    who: "H",
    bubble: "bubbleHR",
    copy: "Doctopus",
    take: "hitOctopus",
    wrong: "hitToys",
    right: "baby4",
    // From the tub on, the child is baby4, so she is the one to prepare and to drop on.
    prepare: (s) => {
      s.childAt("baby4", "normal");
      s.on("hitOctopus");
    },
    // Picking is switched off with this drop, so nothing more can be taken up while the octopus
    // plays out.
    done: (s) => [s.kid("baby4").currentLabel, s.c.s.canPick],
    expected: ["octopus", false],
  },
];

describe("Level 2 drops", () => {
  it.each(DROPS)("$want: $copy put down on $wrong stays in hand, on $right it goes", (k) => {
    const s = level2Scene();
    k.prepare?.(s);
    if (k.bubble) s.open(k.who, k.want, k.bubble);
    else want(s, k.who, k.want);
    const copy = s.kid(k.copy);
    // Rows without `take` have no drawn child to touch, so the copy is attached directly. The
    // event passed holds just the two stage coordinates, and the cast gets it past the type check.
    if (k.take) s.touch(k.take);
    else s.c.attachDragObject(copy, s.g.currentBaby, { stageX: 400, stageY: 240 } as never);
    expect(s.g.dragObject).toBe(copy);

    const wrong = s.at(k.wrong, "drawn");
    const right = s.kid(k.right);
    // Checks that the wrong place really lies outside the right one, in the target's own
    // coordinates. Without this, overlapping areas could make a correct drop look like a fault.
    const local = right.globalToLocal(wrong.x, wrong.y);
    expect(right.hitTest(local.x, local.y)).toBe(false);
    s.tapAt(wrong);
    expect(s.g.dragObject).toBe(copy);
    expect([copy.x, copy.y]).toEqual([wrong.x, wrong.y]);

    // The carried child's rows skip this part, since their drops are meant to work with no bubble
    // open.
    if (k.bubble) {
      // Right place, but the bubble gone from canAct: still in hand.
      s.kid(k.bubble).gotoAndStop(2);
      s.dropOn(k.right);
      expect(s.g.dragObject).toBe(copy);
      // The bubble is put back so that the final drop differs from the refused one in this respect
      // alone.
      s.kid(k.bubble).gotoAndStop("canAct");
    }
    s.dropOn(k.right);
    expect(s.g.dragObject).toBeNull();
    // The used copy is parked left of the stage, at the same -300 as Level 1's.
    expect(copy.x).toBe(-300);
    expect(k.done(s)).toEqual(k.expected);
  });

  it("takes no second thing while a copy is in hand", () => {
    const s = level2Scene();
    s.open("H", "wantNapkin", "bubbleH");
    s.touch("napkin");
    // The bubble still stands at "canAct" and the wiper is now the wanted thing, so only the
    // napkin in hand can stop the pick.
    s.g.nextActionH = "wantWiper";
    s.touch("wiper");
    expect(s.g.dragObject).toBe(s.kid("Dnapkin"));
    expect(s.kid("wiper").visible).toBe(true);
  });
});

/** The heater's frame, the hint hand's pose, the button's pulse and the want after a touch. */
function heaterState(s: Level2Scene) {
  // The pulse is read from the button inside the panel as "not paused". If the path finds no
  // button, the negation gives true, so a missing button would look like a pulsing one.
  const heater = s.kid("heater");
  return {
    frame: heater.currentFrame,
    hand: s.kid("hand1").currentFrame,
    pulse: !path(heater, "panel", "btnPan")?.paused,
    want: s.g.nextActionH,
  };
}

/**
 * Steps first and checks afterwards, so the smallest answer is 1 even when the condition held on
 * entry. It returns -1 when `max` ticks pass without it, which no expected count can match.
 */
function stepUntil(s: Level2Scene, done: () => boolean, max = 60): number {
  for (let i = 1; i <= max; i++) {
    s.game.step(1);
    if (done()) return i;
  }
  return -1;
}

describe("Level 2 heater", () => {
  it("at rest on frame 1 from the level's start; a touch zooms its panel, the button then answers", () => {
    const s = level2Scene();
    // Frame 1 is the resting frame from which a touch zooms; the tests below show that frame 0
    // behaves differently.
    expect([s.kid("heater").currentFrame, s.kid("tub").currentFrame]).toEqual([1, 1]);
    s.open("H", "wantHeaterOn", "bubbleHR");
    expect(heaterState(s)).toMatchObject({ frame: 1, hand: 11 });
    s.touch("hitHeater");
    // Remembers how many sounds were logged so far, so the check below sees just those played
    // since the touch.
    const from = s.game.sounds.length;
    // Frame 1 to frame 4 in three ticks, one frame a tick.
    expect(stepUntil(s, () => s.kid("heater").currentFrame === 4)).toBe(3);
    expect(heaterState(s)).toMatchObject({ frame: 4, hand: 8, pulse: true, want: "wantHeaterOn" });
    expect(s.game.sounds.slice(from).map((h) => h.id)).toEqual(["highlightSound"]);
    // Zoomed in: a touch on the heater changes nothing.
    s.touch("hitHeater");
    s.game.step(2);
    expect(heaterState(s)).toMatchObject({ frame: 4, hand: 8 });

    s.touch("hitPressOn");
    expect(heaterState(s)).toMatchObject({ frame: 8, hand: 0, pulse: false, want: "wantToys" });
    expect([path(s.kid("heater"), "panel")?.currentLabel, s.g.showBubbleHR]).toEqual(["on", true]);
    expect(stepUntil(s, () => s.kid("heater").currentFrame === 0)).toBe(5);
    // Five further ticks show that the heater has come to rest on frame 0 and does not run on into
    // another zoom.
    s.game.step(5);
    expect(s.kid("heater").currentFrame).toBe(0);
  });

  it("the button at once answers without the zoom; the panel zooms out from its zoomed size", () => {
    const s = level2Scene();
    s.open("H", "wantHeaterOn", "bubbleHR");
    // Only the button is switched on and the heater is never touched, so the panel goes to frame 8
    // straight from rest.
    s.on("hitPressOn");
    s.touch("hitPressOn");
    expect(heaterState(s)).toMatchObject({ frame: 8, want: "wantToys" });
    expect(stepUntil(s, () => s.kid("heater").currentFrame === 0)).toBe(5);
  });

  it("for the heater off, from frame 0 the first touch only brings it to frame 1, the second zooms", () => {
    const s = level2Scene();
    s.open("H", "wantHeaterOn", "bubbleHR");
    s.on("hitPressOn");
    s.touch("hitPressOn");
    // More than the five ticks the zoom-out takes, so the heater is certain to have settled on
    // frame 0.
    s.game.step(20);
    expect(s.kid("heater").currentFrame).toBe(0);
    s.kid("bubbleHR").gotoAndStop(0);
    // Started by hand, so that the button press has a highlight sound to stop; the check at the
    // end needs one that was playing.
    s.g.highlightSND = s.g.playSound("highlightSound");
    s.open("H", "wantHeaterOff", "bubbleHR");
    expect(heaterState(s)).toMatchObject({ frame: 0, hand: 11 });

    s.touch("hitHeater");
    // Three ticks would be enough to reach frame 4 if this touch had zoomed the panel. Still
    // standing on frame 1 shows that it did not.
    s.game.step(3);
    expect(heaterState(s)).toMatchObject({ frame: 1, hand: 11, want: "wantHeaterOff" });
    s.touch("hitHeater");
    expect(stepUntil(s, () => s.kid("heater").currentFrame === 4)).toBe(3);
    expect(heaterState(s)).toMatchObject({ hand: 8, pulse: true });

    // The handle is kept here because the press sets highlightSND to null, and its play state
    // could not be read from the game afterwards.
    const highlight = s.g.highlightSND;
    s.touch("hitPressOn");
    expect(heaterState(s)).toMatchObject({ frame: 8, hand: 0, pulse: false, want: "wantOctopus" });
    expect([path(s.kid("heater"), "panel")?.currentLabel, highlight?.playState, s.g.highlightSND]).toEqual([
      "off",
      "stopped",
      null,
    ]);
    // The octopus takes touches as soon as it is wanted, so the next pick needs no further step.
    expect(s.kid("hitOctopus").mouseEnabled).toBe(true);
  });
});
