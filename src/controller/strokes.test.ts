/*
 * Drives every stroke in strokes.ts with simulated pointer moves and pins the exact move on which
 * each one ends. A table gives each stroke its level, preparation, target, visible effect and
 * expected count, and one parameterised test runs them all, first with moves that must not count
 * and then with moves that must. The tests after it reuse table rows by index to look at what a
 * stroke leaves behind: labels, bubbles, carried copy and sounds. Each test builds its own level
 * through `onLevel`, which also clears the shared record of finished rubs.
 */
import { describe, expect, it } from "vitest";
import { PointerEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import { type Harness, harness } from "./testing/harness";
import type { Controller, LevelModule } from "./types";
import { path } from "./util";

/**
 * Names of the rub callbacks that have run. onLevel empties it, so one test's endings can't
 * satisfy the next.
 */
const ended: string[] = [];

/** The rub callbacks as the level's story would answer them: the want moves on. */
const level3: LevelModule = {
  picks: [],
  drops: [],
  callbacks: Object.fromEntries(
    ["rubShampooDone", "rubBodyDone", "rubLegDone", "rubPalmDone", "rubArmDone"].map((name) => [
      name,
      (c: Controller) => {
        ended.push(name);
        // The rub strokes never alter nextActionH themselves; changing it here is what disarms
        // them, so that later moves no longer count.
        c.g.nextActionH = "afterRub";
      },
    ]),
  ),
};

/**
 * Opens the game, picks the level and starts it. `before` runs ahead of startGame, so what it
 * writes is state carried into the level; a stroke's own preparation belongs after the 70 steps
 * that let the opening go by.
 */
function onLevel(n: 1 | 2 | 3, before?: (h: Harness) => void): Harness {
  ended.length = 0;
  const h = harness({ levels: { 3: level3 } });
  h.open();
  h.g.currentLevel = n;
  before?.(h);
  h.g.startGame();
  h.step(70);
  return h;
}

const kid = (h: Harness, name: string) => h.g.currentStep!.child<MovieClip>(name)!;
/**
 * Puts the level's own copy in hand. strokeArmed compares the held object with that clip by
 * identity, so a lookalike wouldn't arm the stroke.
 */
const carry = (h: Harness, copy: string) =>
  h.c.attachDragObject(kid(h, copy), null, new PointerEvent("x", false, 0, 0));
/**
 * Stands in the frame that a gated stroke waits for; until then its moves are ignored.
 */
const ready = (h: Harness, bubble: string) => kid(h, bubble).gotoAndStop("canAct");

interface StrokeCase {
  what: string;
  level: 1 | 2 | 3;
  /** Puts the stroke's want, tool and bubble in place. */
  arm: (h: Harness) => void;
  /** The bubble the stroke waits for, if any. */
  bubble: string | null;
  /** Where to stroke, in stage coordinates. */
  over: (h: Harness) => { x: number; y: number };
  /** What the stroke shows moving: read before and after moves that must not count. */
  effect: (h: Harness) => unknown;
  /**
   * Asked after each move, so the move that ends the stroke is itself counted.
   */
  done: (h: Harness) => boolean;
  /**
   * Counts only moves that the armed stroke takes, starting from the counter values the level
   * opens with.
   */
  moves: number;
  before?: (h: Harness) => void;
  /** A copy that, carried once the bubble is ready, keeps a stroke made with nothing in hand from counting. */
  heldInstead?: string;
}

/**
 * Gives a function instead of a point because the clips exist only once the level is built. Inner
 * names lead down from the level's child to a clip inside it.
 */
const centreOf =
  (name: string, ...inner: string[]) =>
  (h: Harness) =>
    h.centre(inner.length ? path(kid(h, name), ...inner)! : kid(h, name));

/**
 * Later tests pick rows by position (0, 1, 3, 6 and 10), so new rows belong at the end.
 */
const CASES: StrokeCase[] = [
  {
    what: "Level 1 napkin drying",
    level: 1,
    arm: (h) => {
      h.g.currentBaby = kid(h, "baby3");
      kid(h, "baby3").gotoAndStop("normalWater");
      carry(h, "Dnapkin");
      h.g.nextActionH = "dryFace";
    },
    bubble: null,
    over: centreOf("hitFace"),
    effect: (h) => [path(kid(h, "baby3"), "water")!.alpha, kid(h, "baby3").currentLabel],
    // The water fades on every third move and needs 18 fades to fall below 0.1: 18 × 3 = 54.
    done: (h) => h.g.nextActionH === "putNapkin",
    moves: 54,
  },
  {
    what: "Level 1 scrubbing, the left foam",
    level: 1,
    arm: (h) => {
      kid(h, "basin").gotoAndStop("scrub");
      carry(h, "Dscrub");
      h.g.nextActionM = "scrubHint";
    },
    bubble: "bubbleM",
    over: centreOf("basin", "lFoam"),
    effect: (h) => path(kid(h, "basin"), "lFoam")!.currentFrame,
    // The patch steps a frame on every second move, so 34 moves are 17 frames.
    done: (h) => path(kid(h, "basin"), "lFoam")!.currentLabel === "endLfoam",
    moves: 34,
  },
  {
    what: "Level 1 scrubbing, then the right foam ends the stroke",
    level: 1,
    arm: (h) => {
      kid(h, "basin").gotoAndStop("scrub");
      carry(h, "Dscrub");
      h.g.nextActionM = "scrubHint";
      // A patch at its end label refuses the move, which lets the same stroke go on to the right
      // foam.
      path(kid(h, "basin"), "lFoam")!.gotoAndStop("endLfoam");
    },
    bubble: "bubbleM",
    over: centreOf("basin", "rFoam"),
    effect: (h) => path(kid(h, "basin"), "rFoam")!.currentFrame,
    // 24 moves step this patch 12 frames. The scrub is put down only when scrubFoamCount is
    // exactly 2.
    done: (h) => h.g.dragObject === null,
    moves: 24,
  },
  {
    what: "Level 2 sweeping",
    level: 2,
    arm: (h) => {
      carry(h, "Dbroom");
      h.g.nextActionM = "swipeWater";
    },
    bubble: "bubbleM",
    over: centreOf("broomWater"),
    effect: (h) => kid(h, "broomWater").alpha,
    // Here each move fades the water: 19 leave about 0.05, still above the 0.03 floor, and the
    // 20th ends it.
    done: (h) => h.g.dragObject === null,
    moves: 20,
  },
  {
    what: "Level 3 head rub",
    level: 3,
    arm: (h) => {
      // The head rub sends the current baby to "normal" on each move, so the tub has to hold that
      // place.
      h.g.currentBaby = kid(h, "tub");
      h.g.nextActionH = "rubShampoo";
    },
    bubble: "bubbleH",
    over: centreOf("foam"),
    effect: (h) => path(kid(h, "foam"), "foam1")!.currentFrame,
    // shampooCounter starts at 1 and is used as the frame number, so the 43rd move asks for frame
    // 44.
    done: () => ended.includes("rubShampooDone"),
    moves: 43,
    heldInstead: "Dsoap",
  },
  {
    what: "Level 3 body rub",
    level: 3,
    arm: (h) => {
      carry(h, "Dsoap");
      h.g.nextActionH = "rubSoap";
    },
    bubble: "bubbleH",
    over: centreOf("bodyFoam"),
    effect: (h) => path(kid(h, "bodyFoam"), "foam1")!.currentFrame,
    done: () => ended.includes("rubBodyDone"),
    moves: 17,
  },
  {
    what: "Level 3 leg rub",
    level: 3,
    arm: (h) => {
      carry(h, "Dsoap");
      h.g.nextActionH = "rubLeg";
    },
    bubble: "bubbleH",
    over: centreOf("hitLeg"),
    effect: (h) => [path(kid(h, "tub"), "legFoam1")!.currentFrame, h.g.rubLegStarted],
    // legCounter starts at 1 and steps the foam when even, so move 47 brings it to 48 and the foam
    // to frame 24.
    done: () => ended.includes("rubLegDone"),
    moves: 47,
  },
  {
    what: "Level 3 palm rub",
    level: 3,
    arm: (h) => {
      carry(h, "Dsoap");
      h.g.nextActionH = "rubPalm";
    },
    bubble: "bubbleH",
    over: centreOf("hitPalm"),
    effect: (h) => path(kid(h, "tub"), "palmFoam")!.currentFrame,
    // The same halving as the leg rub: move 49 makes the counter 50 and the frame 25.
    done: () => ended.includes("rubPalmDone"),
    moves: 49,
  },
  {
    what: "Level 3 arm rub",
    level: 3,
    arm: (h) => {
      carry(h, "Dsoap");
      h.g.nextActionH = "rubArm";
    },
    bubble: "bubbleH",
    over: centreOf("hitArm"),
    effect: (h) => path(kid(h, "tub"), "armFoam")!.currentFrame,
    // No counter is involved: each move takes the foam one frame on from where it stands.
    done: () => ended.includes("rubArmDone"),
    moves: 25,
  },
  {
    what: "Level 3 towel drying",
    level: 3,
    arm: (h) => {
      carry(h, "Dtowel");
      h.g.nextActionH = "dryBaby";
    },
    bubble: "bubbleHR",
    over: centreOf("baby2"),
    effect: (h) => [path(kid(h, "baby2"), "water")!.alpha, kid(h, "baby2").currentLabel],
    // towelCounter starts at 1, so the first fade falls on move 2 and the 18th, at counter 54, on
    // move 53, one earlier than the napkin.
    done: (h) => h.g.nextActionH === "putTowel",
    moves: 53,
  },
  {
    what: "Level 3 sweeping",
    level: 3,
    arm: (h) => {
      carry(h, "Dbroom");
      h.g.nextActionH = "swipeWater";
    },
    bubble: "bubbleHR",
    over: centreOf("floorWater"),
    effect: (h) => [kid(h, "floorWater").alpha, kid(h, "floorWater1").alpha],
    // Both waters fade on even counts only, so the 20 fades take 40 moves.
    done: (h) => h.g.nextActionH === "wantNewDress",
    moves: 40,
  },
  {
    what: "Level 3 sweeping after Level 2's sweep has left the counter at 20",
    level: 3,
    before: (h) => {
      // An even leftover keeps the same rhythm, so the count stays 40; an odd one would shift the
      // fades by a move.
      h.c.s.swipeWaterCounter = 20;
    },
    arm: (h) => {
      carry(h, "Dbroom");
      h.g.nextActionH = "swipeWater";
    },
    bubble: "bubbleHR",
    over: centreOf("floorWater"),
    effect: (h) => kid(h, "floorWater").alpha,
    done: (h) => h.g.nextActionH === "wantNewDress",
    moves: 40,
  },
];

/** Strokes back and forth over a point, one pixel at a time, until `done`; gives the number of moves. */
function movesUntil(h: Harness, at: { x: number; y: number }, done: () => boolean, max = 200): number {
  // The first move lands one pixel to the right and the next one back on the point, so no two
  // moves in a row share a position.
  for (let i = 1; i <= max; i++) {
    h.move(at.x + (i % 2), at.y);
    if (done()) return i;
  }
  // Callers whose `done` is always false use this to make exactly `max` moves and ignore the
  // result.
  return -1;
}

/** The counters and flags that a counted move changes. */
function counters(h: Harness): unknown {
  // Strings, nulls, clips and arrays are left out, which leaves plain values that can be compared
  // after the fact.
  const s = h.c.s as unknown as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(s).filter(([, v]) => typeof v === "number" || typeof v === "boolean"),
  );
}

describe("strokes", () => {
  it.each(CASES.map((k) => [k.what, k] as const))("%s ends on its move number", (_what, k) => {
    const h = onLevel(k.level, k.before);
    k.arm(h);
    const hand = kid(h, "hand1");
    const still = () => [k.effect(h), counters(h), hand.currentFrame, h.g.nextActionH];
    const before = still();
    // Moves off the target, with canPick false, or before the bubble is ready count for nothing.
    for (let i = 0; i < 30; i++) h.move(760 - i, 460);
    h.c.s.canPick = false;
    movesUntil(h, k.over(h), () => false, 10);
    h.c.s.canPick = true;
    // Only for gated strokes: one without a bubble is already armed here and would count these
    // moves.
    if (k.bubble) movesUntil(h, k.over(h), () => false, 10);
    expect(still()).toEqual(before);

    if (k.bubble) ready(h, k.bubble);
    if (k.heldInstead) {
      carry(h, k.heldInstead);
      // Taken afresh once the copy is in hand, so that only the moves are compared and not the
      // picking up.
      const carrying = still();
      movesUntil(h, k.over(h), () => false, 10);
      expect(still()).toEqual(carrying);
      // The stroke wants an empty hand, so the copy must go before the counted run.
      h.c.removeDragObject();
    }
    hand.gotoAndStop("blank");
    const moves = movesUntil(h, k.over(h), () => k.done(h));
    expect(moves).toBe(k.moves);
  });

  it("the napkin drying leaves 17 steps of water after 53 moves and ends on the 54th, napkin in hand", () => {
    const h = onLevel(1);
    CASES[0].arm(h);
    const water = path(kid(h, "baby3"), "water")!;
    const at = CASES[0].over(h);
    movesUntil(h, at, () => false, 53);
    expect(water.alpha).toBeCloseTo(0.15, 10);
    // Pins the repeated subtraction of raw doubles. The drift matters: with exact steps the 18th
    // fade would give 0.1, which isn't below 0.1, and the stroke would last until move 57.
    expect(water.alpha).toBeLessThan(0.15);
    h.move(at.x, at.y);
    expect([h.g.nextActionH, h.g.showBubbleH, kid(h, "hitNapkin").mouseEnabled]).toEqual([
      "putNapkin",
      true,
      true,
    ]);
    // Unlike the sweeps, drying doesn't drop what is carried; the napkin is still needed for the
    // want that follows.
    expect(h.g.dragObject).toBe(kid(h, "Dnapkin"));
    expect([kid(h, "baby3").currentLabel, kid(h, "hand1").currentLabel]).toEqual(["normal", "blank"]);
  });

  it("the first counted scrub turns the child and the mother to the basin", () => {
    const h = onLevel(1);
    CASES[1].arm(h);
    ready(h, "bubbleM");
    const at = CASES[1].over(h);
    // Makes sure the pair isn't there already, so the match below is owed to the single move.
    expect([kid(h, "baby3").currentLabel, kid(h, "mom").currentLabel]).not.toEqual([
      "lookDown1",
      "lookBasin",
    ]);
    // The counter becomes 1, which is odd: the foam doesn't step yet, but the two characters turn
    // at once.
    h.move(at.x, at.y);
    expect([kid(h, "baby3").currentLabel, kid(h, "mom").currentLabel]).toEqual(["lookDown1", "lookBasin"]);
  });

  it("a stroke may stop and go on: the leg rub laughs once and keeps its count", () => {
    const h = onLevel(3);
    CASES[6].arm(h);
    ready(h, "bubbleH");
    const at = CASES[6].over(h);
    movesUntil(h, at, () => false, 20);
    expect(kid(h, "tub").currentLabel).toBe("rubLegLaugh");
    h.step(26);
    expect(kid(h, "tub").currentLabel).toBe("rubLegNormal1");
    for (let i = 0; i < 5; i++) h.move(760, 460 - i);
    const laughs = h.log().filter((w) => w === "sound:laughSound").length;
    // 20 moves before the pause and 27 after it make the usual 47; neither the ticks nor the moves
    // off the leg changed the counter.
    expect(movesUntil(h, at, () => ended.includes("rubLegDone"))).toBe(27);
    // rubLegStarted stays true through the pause, so taking the rub up again plays no second
    // laugh.
    expect(h.log().filter((w) => w === "sound:laughSound")).toHaveLength(laughs);
  });

  it("the Level 2 sweep ends with the broom back, the child clapping and the happy timer on", () => {
    const h = onLevel(2);
    CASES[3].arm(h);
    ready(h, "bubbleM");
    movesUntil(h, CASES[3].over(h), () => h.g.dragObject === null);
    expect([kid(h, "broomWater").visible, kid(h, "broom").visible, kid(h, "baby2").currentLabel]).toEqual([
      false,
      true,
      "clap",
    ]);
    expect([h.g.clapTurn, h.c.s.isHappy, h.g.clapSND?.id]).toEqual([1, true, "clapSound"]);
    expect(kid(h, "bubbleM").currentFrame).toBe(0);
  });

  it("the Level 3 sweep turns the robe bubble over and asks for the new dress", () => {
    const h = onLevel(3);
    CASES[10].arm(h);
    ready(h, "bubbleHR");
    const at = CASES[10].over(h);
    // Both floor waters fade a step every second move: halfway through, both are at half.
    movesUntil(h, at, () => false, 20);
    // 20 moves make 10 fades of 0.05. The closeness allows for rounding in the repeated
    // subtraction.
    expect([kid(h, "floorWater").alpha, kid(h, "floorWater1").alpha]).toEqual([
      expect.closeTo(0.5, 10),
      expect.closeTo(0.5, 10),
    ]);
    movesUntil(h, at, () => h.g.nextActionH === "wantNewDress");
    const bubble = kid(h, "bubbleHR");
    expect([bubble.scaleY, bubble.x, bubble.y, bubble.currentFrame, h.g.showBubbleHR]).toEqual([
      -1,
      346.25,
      200,
      0,
      true,
    ]);
    // Only floorWater1 is hidden at the end; floorWater stays visible and is merely faded almost
    // to nothing.
    expect([kid(h, "floorWater1").visible, kid(h, "floorWater").visible]).toEqual([false, true]);
    expect(kid(h, "floorWater").alpha).toBeLessThan(0.03);
    expect(kid(h, "afterBathDress").mouseEnabled).toBe(true);
  });
});
