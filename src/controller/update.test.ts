/*
 * Runs whole levels through the harness, one tick at a time, and checks on which tick the level's
 * clock acts. Most cases start a level, step past its opening, set poses, wants or flags directly
 * instead of playing up to them, then step on and read clips, state or the harness's log. Expected
 * numbers are ticks counted from the moment a case is armed, so the order of steps inside the
 * update shows in them. They cover the bubbles, the impatience of child and mother, ads and pause,
 * and the happy, laugh and other timed effects.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { type Harness, harness } from "./testing/harness";
import type { Controller } from "./types";
import { path } from "./util";

/** A game on the given level, its level clip just built (its first tick is the next step). */
function onLevel(level: number): Harness {
  const h = harness();
  h.open();
  h.g.currentLevel = level;
  h.g.startGame();
  return h;
}

/**
 * Needs a level in play: both assertions fail at run time if no step is up or the level clip has
 * no child of that name.
 */
const kid = (h: Harness, name: string) => h.g.currentStep!.child<MovieClip>(name)!;

/** Steps until `when` holds and returns the number of ticks it took (−1 after `max`). */
function ticksUntil(h: Harness, when: () => boolean, max = 1000): number {
  // Steps before it looks, so the result counts from 1: a condition that already holds at the call
  // still gives 1, not 0.
  for (let i = 1; i <= max; i++) {
    h.step(1);
    if (when()) return i;
  }
  return -1;
}

describe("bubbles and the opening", () => {
  it.each([
    [1, "wantBasin"],
    [2, "wantDustbin"],
  ])("Level %i opens its first bubble on the level's 60th tick, showing %s", (level, want) => {
    const h = onLevel(level);
    const bubble = kid(h, "bubbleH");
    // The opening ends on tick 30. The bubbles are handled before the opening within a tick, so
    // the request raised there is first counted on tick 31 and reaches its 30th count on tick 60.
    expect(ticksUntil(h, () => bubble.currentFrame !== 0)).toBe(60);
    expect(bubble.visible).toBe(true);
    expect(bubble.child<MovieClip>("hint")!.currentLabel).toBe(want);
  });

  it("Level 2 shows its first clips at frame 0 for the first tick and at their labels from the second", () => {
    const h = onLevel(2);
    const names = ["commode", "handFlush", "baby1", "mom", "mirror"];
    h.step(1);
    // The opening's count is 1 on the first tick, and Level 2's poses are set only while it is 2
    // to 29, hence frame 0 here and the labels one tick later.
    expect(names.map((n) => kid(h, n).currentFrame)).toEqual([0, 0, 0, 0, 0]);
    h.step(1);
    expect(names.map((n) => kid(h, n).currentLabel)).toEqual([
      "moving",
      "onFloor",
      "tissueNormal",
      "blank",
      "clean",
    ]);
  });

  it("Level 3 opens on the child with her octopus and the tap running, from its first tick", () => {
    const h = onLevel(3);
    h.step(1);
    expect([kid(h, "baby1").currentLabel, path(kid(h, "tub"), "tap")!.currentLabel]).toEqual([
      "octopus",
      "on",
    ]);
  });

  it("two pending requests share one counter: the mother's opens on the 15th tick, the child's 30 ticks later", () => {
    const h = onLevel(1);
    // Puts the child's bubble back to frame 0, since a request is not counted while its bubble
    // stands anywhere else.
    h.step(61); // the opening's bubble has opened
    kid(h, "bubbleH").gotoAndStop(0);
    h.g.nextActionM = "wantPump";
    h.g.showBubbleH = true;
    h.g.showBubbleM = true;
    const opened: Record<string, number> = {};
    for (let t = 1; t <= 50; t++) {
      h.step(1);
      for (const b of ["bubbleH", "bubbleM"])
        if (!(b in opened) && kid(h, b).currentFrame !== 0) opened[b] = t;
    }
    // Both requests add to the one counter, the child's first, so after tick t it stands at 2t.
    // The mother's step makes it 30 on tick 15, where the child's had made it 29. Opening resets
    // it to 0, and the child's request alone then needs 30 more ticks: 15 + 30 = 45.
    expect(opened).toEqual({ bubbleM: 15, bubbleH: 45 });
    expect(kid(h, "bubbleM").child<MovieClip>("hint")!.currentLabel).toBe("wantPump");
  });

  it("an opened request is spent: its bubble put back at frame 0 stays closed until asked again", () => {
    const h = onLevel(1);
    h.step(61);
    const bubble = kid(h, "bubbleH");
    expect(bubble.currentFrame).not.toBe(0);
    bubble.gotoAndStop(0);
    // Twice the 30 ticks a live request would need, so a flag left standing would have opened the
    // bubble by now.
    h.step(60);
    expect(bubble.currentFrame).toBe(0);
  });

  it("a request counts only while its bubble stands at frame 0, and a withdrawn one leaves the count", () => {
    const h = onLevel(1);
    h.step(61);
    h.g.showBubbleH = true; // the bubble is still open: no counting
    h.step(10);
    expect(h.c.s.bubbleCnt).toBe(0);
    kid(h, "bubbleH").gotoAndStop(0);
    h.step(10);
    h.g.showBubbleH = false;
    h.step(5);
    // The withdrawn request neither adds to the count nor clears it, so the 10 ticks already
    // counted stay.
    expect(h.c.s.bubbleCnt).toBe(10);
    h.g.showBubbleH = true;
    // Resumes from the 10 kept: 20 more counts make 30.
    expect(ticksUntil(h, () => kid(h, "bubbleH").currentFrame !== 0)).toBe(20);
  });
});

describe("impatience", () => {
  it("the child at the door steps on the 101st, 201st, 301st, 401st and 501st tick of her waiting, each with its sound", () => {
    const h = onLevel(1);
    const baby = kid(h, "baby1");
    // The tick on which the bubble reaches "canAct" counts as tick 1 of her waiting, which is why
    // the loop below starts at 2.
    const start = ticksUntil(h, () => kid(h, "bubbleH").currentLabel === "canAct");
    expect(start).toBeGreaterThan(60);
    expect(baby.currentLabel).toBe("normal");
    const from = h.events.length;
    const steps: [number, string][] = [];
    let last = baby.currentLabel;
    for (let t = 2; t <= 520; t++) {
      h.step(1);
      // Records a pose only when it differs from the last one seen, so the list holds the changes
      // and their ticks.
      if (baby.currentLabel === last) continue;
      last = baby.currentLabel;
      steps.push([t, last]);
    }
    expect(steps).toEqual([
      [101, "watch"],
      [201, "tense"],
      [301, "sobbing"],
      [401, "tense"],
      [501, "sobbing"],
    ]);
    // The loop made 519 steps, from 2 to 520, so the "canAct" tick is 519 back from the present
    // one. Events are renumbered from it, again with that tick as 1.
    const canActTick = h.ticks - 520 + 1;
    // The order within a tick is part of the check: the tensed sound starts before the watch sound
    // stops on 201, but the sobbing stops before the tensed one starts on 401.
    expect(h.events.slice(from).map((e) => [e.tick - canActTick + 1, e.what])).toEqual([
      [101, "sound:watchSound"],
      [201, "sound:tensedSound"],
      [201, "stop:watchSound"],
      [301, "sound:sobbingSound:loop"],
      [301, "stop:tensedSound"],
      [401, "stop:sobbingSound"],
      [401, "sound:tensedSound"],
      [501, "sound:sobbingSound:loop"],
      [501, "stop:tensedSound"],
    ]);
  });

  it.each([
    [3, "normalSitWet", ["tenseSitWet", "sobbingSitWet", "tenseSitWet"]],
    [3, "normalRobe", ["watchRobe", "tenseRobe", "sobbingRobe"]],
    [1, "normalWater", ["tenseWater", "sobbingWater", "tenseWater"]],
    [1, "thinking", []],
    [1, "blank", []],
  ])("Level %i, a child on %s climbs %j", (level, pose, ladder) => {
    const h = onLevel(level);
    // The first bubble opens on tick 60. Waiting past it keeps that opening from touching the
    // count that is started by hand below.
    h.step(70); // past the opening's bubble
    const baby = kid(h, level === 3 ? "baby2" : "baby3");
    h.g.currentBaby = baby;
    baby.gotoAndStop(pose);
    h.g.actHintH();
    const seen: string[] = [];
    // 320 ticks leave room for three steps, on the 101st, 201st and 301st tick. A pose with an
    // empty ladder must stay unchanged throughout.
    for (let t = 0; t < 320; t++) {
      h.step(1);
      // Compares with the last pose recorded, or with the starting pose while nothing has been
      // recorded yet.
      if (baby.currentLabel !== (seen.at(-1) ?? pose)) seen.push(baby.currentLabel);
    }
    expect(seen).toEqual(ladder);
  });

  it("carrying the child stops her count and silences her", () => {
    const h = onLevel(1);
    h.step(70);
    const baby = kid(h, "baby3");
    h.g.currentBaby = baby;
    baby.gotoAndStop("sobbing");
    // Gives her a running sob through the global handle, so that the pick-up has a sound to stop
    // and a handle to clear.
    h.g.sobbingSND = h.g.playSound("sobbingSound", true);
    h.g.actHintH();
    h.step(50);
    // Only the stage position of the pointer is supplied; the cast stands in for the rest of the
    // event.
    h.c.attachDragObject(kid(h, "Dbaby3"), baby, { stageX: 10, stageY: 10 } as never);
    expect(h.g.sobbingSND).toBeNull();
    h.step(200);
    // 50 ticks were counted before the pick-up and none of the 200 after it.
    expect(h.c.s.waitingTimeH).toBe(50);
  });

  it.each([
    [3, "DwetBaby"],
    [3, "Dbaby1"],
  ])("Level %i, carrying %s stops her count", (level, copy) => {
    const h = onLevel(level);
    h.step(70);
    const baby = kid(h, "baby2");
    h.g.currentBaby = baby;
    baby.gotoAndStop("normalRobe");
    h.g.actHintH();
    h.step(50);
    // No source is passed, so the hold comes from the copy being carried and not from the thing it
    // was picked up from.
    h.c.attachDragObject(kid(h, copy), null, { stageX: 10, stageY: 10 } as never);
    h.step(200);
    // The count stays at 50, half way to the first step at 101, so her pose must be the one she
    // started with.
    expect([h.c.s.waitingTimeH, baby.currentLabel]).toEqual([50, "normalRobe"]);
  });

  it("on Level 2 the carried child still climbs, with none of her impatience sounds", () => {
    const h = onLevel(2);
    h.step(70);
    const baby = kid(h, "baby2");
    h.g.currentBaby = baby;
    baby.gotoAndStop("normal");
    h.g.actHintH();
    h.c.attachDragObject(kid(h, "Dbaby"), null, { stageX: 10, stageY: 10 } as never);
    h.step(320);
    // 320 ticks take her through all three steps even while she is carried. The handles must still
    // be null at the end, unlike at the door on Level 1, where the steps bring sounds.
    expect(baby.currentLabel).toBe("sobbing");
    expect([h.g.watchSND, h.g.tenseSND, h.g.sobbingSND]).toEqual([null, null, null]);
  });

  it.each([
    [1, "normal", 121, "tense"],
    [1, "ExpNormalAtDoor", 121, "ExpTenseAtDoor"],
    [2, "normal", 101, "tense"],
    [2, "lookBaby", 0, "lookBaby"],
  ])(
    "Level %i, the mother on %s: one step on the tick numbered %i of her waiting",
    (level, pose, at, after) => {
      const h = onLevel(level);
      // On Level 2 the opening sets the mother to "blank" on every tick from 2 to 29. Posing her
      // earlier would be undone.
      h.step(40);
      const mom = kid(h, "mom");
      h.c.s.currentMom = mom;
      mom.gotoAndStop(pose);
      h.g.nextActionM = "wantPump";
      // Opens her bubble directly, without a request, so the 30-tick delay plays no part and only
      // the way to "canAct" has to be waited for.
      kid(h, "bubbleM").gotoAndPlay(1);
      const start = ticksUntil(h, () => kid(h, "bubbleM").currentLabel === "canAct");
      expect(start).toBeGreaterThan(0);
      const changes: [number, string][] = [];
      for (let t = 2; t <= 400; t++) {
        h.step(1);
        if (mom.currentLabel !== (changes.at(-1)?.[1] ?? pose)) changes.push([t, mom.currentLabel]);
      }
      // An `at` of 0 marks a pose that has no step: the list of changes must then be empty.
      // Otherwise exactly one change may occur in the 400 ticks.
      expect(changes).toEqual(at ? [[at, after]] : []);
    },
  );
});

describe("ads and pause", () => {
  it("an ad on screen freezes the update; the pause overlay does not", () => {
    const h = onLevel(1);
    h.step(10);
    expect(h.c.s.orderWait).toBe(10);
    h.g.isAdPlaying = true;
    h.step(10);
    // The update returns at once during an ad, so the opening's count holds at 10 instead of
    // starting over.
    expect(h.c.s.orderWait).toBe(10);
    h.g.isAdPlaying = false;
    h.g.callPause();
    expect([h.g.Paused, h.g.sound!.volume]).toEqual([true, 0.0001]);
    h.step(10);
    // The count moves on from 10 to 20 although Paused is true: the update does not look at that
    // flag.
    expect(h.c.s.orderWait).toBe(20);
    h.step(50);
    expect(kid(h, "bubbleH").currentFrame).not.toBe(0);
  });

  it("pausing hides the hand and shows the overlay; a tap resumes with the hand and full volume", () => {
    const h = onLevel(1);
    h.step(5);
    const hand = kid(h, "bigHand");
    h.move(200, 200);
    expect(hand.visible).toBe(true);
    h.g.callPause();
    expect([hand.visible, hand.x, h.c.s.showHand]).toEqual([false, -500, false]);
    expect(h.log().slice(-2)).toEqual(["showMouse()", "showBlackPatch(2)"]);
    h.g.callPause();
    // The second pause adds no further overlay call, so pausing twice is the same as pausing once.
    expect(h.log().filter((w) => w === "showBlackPatch(2)")).toHaveLength(1);
    h.g.callUnpause();
    expect([h.g.Paused, h.g.sound!.volume, h.c.s.showHand]).toEqual([false, 1, true]);
    // Resuming only allows the hand again; this move brings it to the pointer, away from the −500
    // where the pause had put it.
    h.move(250, 220);
    expect([hand.visible, hand.x, hand.y]).toEqual([true, 250, 220]);
  });

  it.each([
    ["the welcome screen", (_h: Harness) => {}],
    [
      "the level-up panel",
      (h: Harness) => {
        h.g.startGame();
        h.step(2);
        h.g.showLevelUp();
      },
    ],
  ])("on %s a pause only drops the volume", (_what, to) => {
    const h = harness();
    h.open();
    to(h);
    h.g.callPause();
    // Paused stays false here, so there is no overlay and no tap needed to resume.
    expect([h.g.Paused, h.g.sound!.volume]).toEqual([false, 0.0001]);
    expect(h.log()).not.toContain("showBlackPatch(2)");
  });
});

/** The tub's touch areas that a running shower leaves to the shower alone. */
const TUB_TOUCHES = ["hitArm", "hitPalm", "hitLeg", "foam", "bodyFoam", "hitTub"];

/** Arms the happy timer with a child or the mother at a pose. */
const happyFrom =
  (name: string, label: string) =>
  (h: Harness, c: Controller): void => {
    // The outer call runs while the table is being built, before any game exists; the inner one
    // poses the clip once the level is up, and only then starts the timer.
    kid(h, name).gotoAndStop(label);
    c.startHappy();
  };

/** A timed case: the level, how it is armed, the tick on which it acts, and what it does then. */
const TIMED: [
  string,
  number,
  (h: Harness, c: Controller) => void,
  number,
  (h: Harness, c: Controller) => unknown,
  unknown,
][] = [
  [
    "the napkin back: 30 ticks on normal5, then lookDown1",
    1,
    happyFrom("baby3", "normal5"),
    30,
    (h) => kid(h, "baby3").currentLabel,
    "lookDown1",
  ],
  [
    "then 20 ticks later the shock at the basin",
    1,
    happyFrom("baby3", "normal5"),
    50,
    (h) => kid(h, "baby3").currentLabel,
    "seeBasin",
  ],
  [
    "thinking for 90 ticks",
    1,
    happyFrom("baby3", "thinking"),
    90,
    (h) => kid(h, "baby3").currentLabel,
    "fr_d1",
  ],
  [
    "the mother comes in 25 ticks after normal1",
    1,
    happyFrom("baby3", "normal1"),
    25,
    (h) => [kid(h, "baby3").currentLabel, kid(h, "mom").currentLabel],
    ["normal", "comingIn"],
  ],
  [
    "the handwash is asked for 25 ticks after normal2",
    1,
    happyFrom("baby3", "normal2"),
    25,
    (h) => [kid(h, "baby3").currentLabel, h.g.nextActionH],
    ["lookRight", "wantHandwash"],
  ],
  [
    "normal3 turns into a stomach ache at 40",
    1,
    happyFrom("baby3", "normal3"),
    40,
    (h) => kid(h, "baby3").currentLabel,
    "stomach3",
  ],
  [
    "normal4 turns into the sobbing stomach ache at 50",
    1,
    happyFrom("baby3", "normal4"),
    50,
    (h) => [kid(h, "baby3").currentLabel, h.g.stomach2Turn],
    ["stomach2", 4],
  ],
  [
    "the mother at the basin asks for the liquid at 30",
    1,
    happyFrom("mom", "lookBasin1"),
    30,
    (h) => [kid(h, "mom").currentLabel, h.g.nextActionM],
    ["normal", "wantLiquid"],
  ],
  [
    "the laugh after the good word ends at 80 and the powder is asked for",
    1,
    happyFrom("baby3", "laugh1"),
    80,
    (h) => [kid(h, "baby3").currentLabel, h.g.nextActionM],
    ["normal", "wantPowder"],
  ],
  [
    "Level 2 thinking at the commode ends at 90",
    2,
    happyFrom("baby2", "thinking"),
    90,
    (_h, c) => c.s.isHappy,
    false,
  ],
  [
    "Level 2 laugh at the fresh smell ends at 80",
    2,
    (h, c) => {
      // The want is set as well as the pose, because the opening has left the level's first want
      // in place.
      h.g.nextActionH = "wantFreshner";
      kid(h, "baby3").gotoAndStop("laugh");
      c.startHappy();
    },
    80,
    (h) => kid(h, "baby3").currentLabel,
    "thinking1",
  ],
  [
    "the drain sound stops at 35",
    1,
    (h, c) => {
      // Starts a real drain sound so that there is a handle to clear. At 35 the sound ends but the
      // child goes on clapping; her clap has its own end at 80, checked next.
      kid(h, "baby3").gotoAndStop("clap1");
      h.g.bathtubdrainSND = h.g.playSound("bathtubDrainSound");
      c.s.isHappyString = "drainSound";
      c.startHappy();
    },
    35,
    (h) => [h.g.bathtubdrainSND, kid(h, "baby3").currentLabel],
    [null, "clap1"],
  ],
  [
    "the clap after the draining ends at 80",
    1,
    (h, c) => {
      // Armed without a drain sound: the end of the clap must not depend on a handle being there.
      kid(h, "baby3").gotoAndStop("clap1");
      c.s.isHappyString = "drainSound";
      c.startHappy();
    },
    80,
    (h, c) => [kid(h, "baby3").currentLabel, c.s.clapDoneAfterClogg, c.s.isHappy],
    ["normal", true, false],
  ],
  [
    "the dustbin lid closes 12 ticks after the cap",
    1,
    (h, c) => {
      kid(h, "dustbin").gotoAndStop("open");
      c.s.isDustbin = true;
    },
    12,
    (h) => kid(h, "dustbin").currentLabel,
    "close",
  ],
  [
    "Level 2 tub laugh: 52 ticks, then the heater off is asked for",
    2,
    (h, c) => {
      // The want in force when the laugh runs out picks what follows, so it has to be set along
      // with the flag.
      h.g.nextActionH = "wantTubTapOn";
      c.s.isLaughing = true;
    },
    52,
    (h) => [h.g.nextActionH, h.g.showBubbleHR, kid(h, "baby4").currentLabel],
    ["wantHeaterOff", true, "normal"],
  ],
  [
    "Level 3 shower: 15 ticks, then the shower off is asked for",
    3,
    (h) => {
      // The shower asks on its 15th tick, after the bubbles have had their turn in that tick, so
      // the request flag is still up when it is read.
      h.g.isShowerOn = true;
    },
    15,
    (h) => [h.g.nextActionH, h.g.showBubbleH],
    ["wantShowerOff", true],
  ],
  [
    "Level 3 shower: 15 ticks, then the child's body and the tub stop taking touches",
    3,
    (h) => {
      // Every area is switched on first; one that was off already would not show that the shower
      // had switched it off.
      for (const n of TUB_TOUCHES) kid(h, n).mouseEnabled = true;
      h.g.isShowerOn = true;
    },
    15,
    (h) => TUB_TOUCHES.map((n) => kid(h, n).mouseEnabled),
    TUB_TOUCHES.map(() => false),
  ],
  [
    "Level 3 shower water: alpha 0.8 on the 16th tick",
    3,
    (h) => {
      // From alpha 0 the water gains 0.05 a tick: 0.75 after 15 ticks, and 0.8 on the 16th, which
      // also clears the flag.
      path(kid(h, "tub"), "showerWater")!.alpha = 0;
      h.g.appearShowerWater = true;
    },
    16,
    (h) => [h.g.appearShowerWater, path(kid(h, "tub"), "showerWater")!.alpha >= 0.8],
    [false, true],
  ],
  [
    "Level 3 last nail: 20 ticks, then the close-up zooms out",
    3,
    (h, c) => {
      // An empty list, not null, means the last nail is cut. The nail is hidden and the close-up
      // stopped beforehand, so that both are seen to change.
      h.g.nextActionH = "cutNail";
      c.s.nails = [];
      c.s.nailCounter = 0;
      h.g.isNailCutting = true;
      kid(h, "nail").visible = false;
      kid(h, "nailZoom").gotoAndStop("zoom");
    },
    20,
    (h) => {
      // Ten nails are read, five on each side. As a set they shrink to the single value "normal"
      // only if none of them differs.
      const zoom = kid(h, "nailZoom");
      const nails = ["ln", "rn"].flatMap((leg) =>
        [1, 2, 3, 4, 5].map((i) => path(zoom, "n1", "n2", leg, "nails", `rnail${i}`)!.currentLabel),
      );
      return [h.g.isNailCutting, kid(h, "nail").visible, zoom.paused, new Set(nails)];
    },
    [false, true, false, new Set(["normal"])],
  ],
  [
    "Level 3 new dress laugh: 66 ticks, then the level ends",
    3,
    (h, c) => {
      h.g.nextActionH = "wantNewDress";
      c.s.isLaughing = true;
    },
    66,
    (h, c) => [h.g.endGame, c.s.levelPop, h.g.levelUp !== null, c.s.canPick],
    [true, true, true, false],
  ],
];

describe("timed moments", () => {
  it.each(TIMED)("%s", (_what, level, arm, at, read, expected) => {
    const h = onLevel(level);
    // Past the opening's end on tick 30, whose poses and first want would otherwise overwrite what
    // is armed, and short of the first bubble on tick 60.
    h.step(40);
    arm(h, h.c);
    h.step(at - 1);
    // One tick early the result must still differ in at least one part, so an effect that comes
    // too soon fails as surely as one that comes too late.
    expect(read(h, h.c)).not.toEqual(expected);
    h.step(1);
    expect(read(h, h.c)).toEqual(expected);
  });

  it("a laugh runs its case once: the drain plug asked for after the foam laugh stays asked for", () => {
    const h = onLevel(3);
    h.step(40);
    h.g.nextActionH = "wantFLiquid";
    h.c.s.isLaughing = true;
    h.step(66);
    expect(h.g.nextActionH).toBe("wantClogg");
    // More than three times the 66 ticks of a Level 3 laugh: a timer that kept running would have
    // looked up a case for the new want by now.
    h.step(200);
    expect(h.g.nextActionH).toBe("wantClogg");
  });

  it("the level-up panel stops the level's clock: a pending bubble stays closed under it", () => {
    const h = onLevel(1);
    h.step(61);
    const bubble = kid(h, "bubbleH");
    bubble.gotoAndStop(0);
    h.g.showBubbleH = true;
    h.c.endLevel();
    // Twice the bubble's delay. The update returns before it reaches the bubbles while the panel
    // is up, so the request is never counted.
    h.step(60);
    expect(bubble.currentFrame).toBe(0);
  });
});
