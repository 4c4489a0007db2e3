// Level 1's rules on the real scene: a touch acts only once the bubble of the one who wants stands
// at "canAct", a drop off its target keeps the copy in hand, each chore answers only its own object;
// and the dustbin chores come one at a time, each once, with the clap only after the third is done.
import { describe, expect, it } from "vitest";
import { headlessGame } from "../../autoplay/headless-game";
import { pointOn } from "../../autoplay/sight";
import type { MovieClip } from "../../runtime/movieclip";
import { CHILD_PATIENCE } from "../impatience";
import type { Controller } from "../types";

/** Level 1 on screen with its opening done; the first bubble's request is withdrawn. */
function scene(random?: () => number) {
  // Without a random source the options stay empty and headlessGame uses its own default; only the
  // dustbin tests need to script the draws.
  const game = headlessGame(random ? { random } : {});
  game.open();
  game.stage.inputEnabled = true;
  const { g } = game;
  g.currentLevel = 1;
  g.startGame();
  // The request is withdrawn after these ticks rather than before, once the opening has made it.
  // From then on the tests set the bubble's frame by hand, and a request still standing could move
  // it under them.
  game.step(31);
  g.showBubbleH = false;
  const c = game.c;
  const kid = (name: string) => c.kid(name) as MovieClip;
  // "touch" looks for a point where the stage would really find the thing, "drawn" for a point on
  // its drawing even if something covers it. Dots in the name reach into nested clips. Finding no
  // point throws with the name, so a test cannot go on by tapping nowhere.
  const at = (name: string, how: "touch" | "drawn") => {
    const p = pointOn(g, { from: "currentStep", path: name.split(".") }, how);
    if (!p) throw new Error(`no point on ${name}`);
    return p;
  };
  const tapAt = (p: { x: number; y: number }) => {
    game.stage.pointerDown(p.x, p.y);
    game.stage.pointerUp(p.x, p.y);
  };
  return {
    game,
    g,
    c,
    kid,
    at,
    /** A touch where the stage's targeting finds the thing. */
    touch: (name: string) => tapAt(at(name, "touch")),
    /** A touch on the thing's drawing, whatever lies over it. */
    dropOn: (name: string) => tapAt(at(name, "drawn")),
    tapAt,
  };
}

type Scene = ReturnType<typeof scene>;

const BUBBLE = { H: "bubbleH", M: "bubbleM" } as const;

/**
 * Writes the want straight into the game instead of going through askChild or askMother, so the
 * bubble stays where the test puts it.
 */
function ask(s: Scene, who: "H" | "M", want: string): void {
  if (who === "H") s.g.nextActionH = want;
  else s.g.nextActionM = want;
}

/** The child at the basin, shown, as the current child. */
function atTheBasin(s: Scene): void {
  // All three steps count: the rules compare against currentBaby, and a touch needs her visible
  // and in a known pose.
  s.g.currentBaby = s.kid("baby3");
  s.kid("baby3").visible = true;
  s.c.to(s.kid("baby3"), "normal");
}

/**
 * Also records her as currentMom, as momAtTheDoor does in play. The rows further down that only
 * make her visible leave that and the pose out on purpose.
 */
function motherIn(s: Scene): void {
  const mom = s.kid("mom");
  mom.visible = true;
  s.c.to(mom, "normal");
  s.c.s.currentMom = mom;
}

/**
 * Stands in for the story callbacks that would switch these targets on in play.
 */
const on = (s: Scene, ...names: string[]) => {
  for (const n of names) s.kid(n).mouseEnabled = true;
};

/**
 * `who` selects both the bubble to move and the want field to read. `acted` and `prepare` take the
 * scene as an argument because a fresh one is built inside each test, after this table exists.
 */
interface PickCase {
  want: string;
  who: "H" | "M";
  touch: string;
  prepare?: (s: Scene) => void;
  /** Whether the rule has acted. */
  acted: (s: Scene) => boolean;
}

/**
 * Compares by identity with the scene's own drag copy, the instance whose name is the thing's with
 * a D in front, so carrying some other copy does not pass.
 */
const carrying = (copy: string) => (s: Scene) => s.g.dragObject === s.kid(copy);
const labelOf = (name: string, label: string) => (s: Scene) => s.kid(name).currentLabel === label;

/**
 * Rows without `prepare` rely on the scene just as the opening leaves it; the others first set up
 * the child, the mother or the touch target that their rule needs.
 */
const PICKS: readonly PickCase[] = [
  { want: "wantBasin", who: "H", touch: "baby1", acted: labelOf("baby1", "comingIn") },
  { want: "makeMeStand", who: "H", touch: "baby1", acted: (s) => s.g.currentBaby === s.kid("baby2") },
  { want: "putSoap", who: "H", touch: "soap", acted: carrying("Dsoap") },
  { want: "putEmptyToothPaste", who: "H", touch: "emptyToothPaste", acted: carrying("DemptyToothPaste") },
  {
    want: "wantBasin2",
    who: "H",
    touch: "baby2",
    // By this want the child is the standing one, baby2, so she has to be the current child and on
    // screen before she can be touched.
    prepare(s) {
      s.g.currentBaby = s.kid("baby2");
      s.kid("baby2").visible = true;
      s.c.to(s.kid("baby2"), "normal");
    },
    acted: labelOf("baby2", "comingIn"),
  },
  {
    want: "wantTapOn",
    who: "H",
    touch: "hitTap",
    prepare(s) {
      atTheBasin(s);
      on(s, "hitTap");
    },
    acted: labelOf("tap", "on"),
  },
  { want: "wantShower", who: "H", touch: "shower", prepare: atTheBasin, acted: labelOf("basin", "shower") },
  { want: "wantPump", who: "M", touch: "pump", prepare: motherIn, acted: carrying("Dpump") },
  {
    want: "wantBaby",
    who: "M",
    touch: "mom",
    // motherIn leaves her on "normal", so the door pose has to be set after it. That is the label
    // momAtTheDoor gives her once her walk-in has ended.
    prepare(s) {
      motherIn(s);
      s.c.to(s.kid("mom"), "ExpNormalAtDoor");
    },
    acted: carrying("Dmom"),
  },
  {
    want: "wantBasin1",
    who: "M",
    touch: "hitBasin",
    prepare(s) {
      atTheBasin(s);
      motherIn(s);
      on(s, "hitBasin");
    },
    acted: carrying("Dclogg"),
  },
];

describe("Level 1 picks and taps", () => {
  it.each(PICKS)("$want: a touch on $touch acts only once the bubble stands at canAct", (k) => {
    const s = scene();
    k.prepare?.(s);
    ask(s, k.who, k.want);
    const bubble = s.kid(BUBBLE[k.who]);
    // The point is found once, before anything moves, and reused for all three taps. Only the
    // bubble's frame differs between them, so that alone must decide whether the touch acts.
    const point = s.at(k.touch, "touch");
    // Neither frame is "canAct". After both taps the scene, the hand and the want must be as they
    // were, otherwise the last tap would prove nothing.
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

  // Here the bubble does stand at "canAct", and a different condition is missing in each row: the
  // right object, the current child, or the mother's pose at the door.
  it.each([
    // each chore answers only its own object
    { want: "putEmptyCleaner", touch: "hairBunch", prepare: (_: Scene) => {} },
    { want: "putHairBunch", touch: "emptyToothPaste", prepare: (_: Scene) => {} },
    // the tap answers only while the child at the basin is the current child
    { want: "wantTapOn", touch: "hitTap", prepare: (s: Scene) => on(s, "hitTap") },
    // the mother is taken to the child only once her walk-in has ended, the first time and the second
    { want: "wantBaby", touch: "mom", prepare: (s: Scene) => (s.kid("mom").visible = true) },
    { want: "wantBaby1", touch: "mom", prepare: (s: Scene) => (s.kid("mom").visible = true) },
  ])("$want at canAct: a touch on $touch does nothing", ({ want, touch, prepare }) => {
    const s = scene();
    prepare(s);
    // Works by the want's name: "wantBaby" and "wantBaby1" are the mother's, while the chores and
    // the tap belong to the child.
    const who = want.startsWith("wantBaby") ? "M" : "H";
    ask(s, who, want);
    s.kid(BUBBLE[who]).gotoAndStop("canAct");
    // Takes the labels as strings before the touch, so the comparison afterwards sees a change
    // even though the clips are the same objects.
    const before = ["baby1", "tap", "mom", "dustbin"].map((n) => s.kid(n).currentLabel);
    s.touch(touch);
    expect(s.g.dragObject).toBeNull();
    expect(["baby1", "tap", "mom", "dustbin"].map((n) => s.kid(n).currentLabel)).toEqual(before);
    expect(who === "H" ? s.g.nextActionH : s.g.nextActionM).toBe(want);
  });
});

/**
 * `wrong` must be a place whose drawn point lies outside `right`; the test checks this itself
 * before using it.
 */
interface DropCase {
  want: string;
  who: "H" | "M";
  /** What to touch to take the copy up (with the bubble at canAct). */
  take: string;
  copy: string;
  wrong: string;
  right: string;
  prepare?: (s: Scene) => void;
  /** What the drop has left on the scene, when the row looks further than the copy gone. */
  done?: (s: Scene) => unknown;
  expected?: unknown;
}

const DROPS: readonly DropCase[] = [
  { want: "putSoap", who: "H", take: "soap", copy: "Dsoap", wrong: "hitDustbin", right: "hitSoap" },
  {
    want: "putHairBunch",
    who: "H",
    take: "hairBunch",
    copy: "DhairBunch",
    wrong: "hitSoap",
    right: "hitDustbin",
  },
  {
    want: "putRedToothBrush",
    who: "H",
    take: "hitRedToothBrush",
    copy: "DredToothBrush",
    wrong: "hitToothPaste",
    right: "toothBrushBox",
    prepare: (s) => {
      // Her toothbrush is taken through a separate touch target, which has to be switched on by
      // hand here.
      atTheBasin(s);
      on(s, "hitRedToothBrush");
    },
  },
  {
    want: "wantBaby",
    who: "M",
    take: "mom",
    copy: "Dmom",
    wrong: "hitMomDoor",
    right: "hitMom",
    prepare: (s) => {
      // Both are needed: the mother is the one picked up, and the child is the one she is carried
      // to.
      atTheBasin(s);
      motherIn(s);
    },
    // she talks to the child, her bubble by her head where she now stands
    done: (s) => [s.kid("mom").currentLabel, [s.kid("bubbleM").x, s.kid("bubbleM").y]],
    expected: ["talking", [475, 120]],
  },
  {
    want: "wantClogg",
    who: "M",
    take: "clogg",
    copy: "Dclogg",
    wrong: "hitPlatformClogg",
    right: "hitHole",
    prepare: (s) => {
      atTheBasin(s);
      motherIn(s);
    },
  },
  {
    want: "wantCommode",
    who: "H",
    take: "baby3",
    copy: "Dbaby3",
    wrong: "hitMomDoor",
    right: "hitBaby1",
    prepare: (s) => {
      // The child herself is the thing carried, so baby3 must accept touches on top of being the
      // current child.
      atTheBasin(s);
      on(s, "baby3");
    },
  },
];

describe("Level 1 drops", () => {
  it.each(DROPS)("$want: $copy put down on $wrong stays in hand, on $right it goes", (k) => {
    const s = scene();
    k.prepare?.(s);
    ask(s, k.who, k.want);
    s.kid(BUBBLE[k.who]).gotoAndStop("canAct");
    s.touch(k.take);
    expect(s.g.dragObject).toBe(s.kid(k.copy));

    const wrong = s.at(k.wrong, "drawn");
    const right = s.kid(k.right);
    // Guards the row itself. hitTest works in the target's own coordinates, so the stage point is
    // converted first; if the two places overlapped there, the drop would rightly succeed and
    // "stays in hand" would mean nothing.
    const local = right.globalToLocal(wrong.x, wrong.y);
    expect(right.hitTest(local.x, local.y)).toBe(false);
    // The pointer is moved before the tap so that the copy has followed it there, which the
    // position check below relies on.
    s.game.stage.pointerMove(wrong.x, wrong.y);
    s.tapAt(wrong);
    // Still in hand, at the pointer.
    expect(s.g.dragObject).toBe(s.kid(k.copy));
    expect([s.kid(k.copy).x, s.kid(k.copy).y]).toEqual([wrong.x, wrong.y]);

    // The drop point comes from the target's drawing, since other things may lie over it and the
    // stage's targeting could then find no point.
    s.dropOn(k.right);
    expect(s.g.dragObject).toBeNull();
    // A copy that has been put down is parked at -300, left of the stage, ready to be taken up
    // again.
    expect(s.kid(k.copy).x).toBe(-300);
    if (k.done) expect(k.done(s)).toEqual(k.expected);
  });

  it("keeps the dried face's napkin in hand until the bubble asking to put it back has popped in", () => {
    const s = scene();
    atTheBasin(s);
    ask(s, "H", "wantNapkin");
    const bubble = s.kid("bubbleH");
    bubble.gotoAndStop("canAct");
    s.touch("napkin");
    // Taking the napkin already moves the want on from "wantNapkin" to "dryFace", with no drop in
    // between.
    expect(s.g.nextActionH).toBe("dryFace");
    // The face dried: the want to put the napkin back is asked, its bubble still to come.
    s.g.nextActionH = "putNapkin";
    bubble.gotoAndStop(0);
    // The drop is on the right place from the start, so only the bubble's frame can be what holds
    // the napkin back.
    for (const frame of [0, 2]) {
      bubble.gotoAndStop(frame);
      s.dropOn("hitNapkin");
      expect(s.g.dragObject).toBe(s.kid("Dnapkin"));
    }
    bubble.gotoAndStop("canAct");
    s.dropOn("hitNapkin");
    expect(s.g.dragObject).toBeNull();
    expect(s.kid("baby3").currentLabel).toBe("normal5");
  });

  it("lets the child fret while the napkin is carried to her wet face", () => {
    const s = scene();
    atTheBasin(s);
    ask(s, "H", "wantNapkin");
    s.kid("bubbleH").gotoAndStop("canAct");
    s.touch("napkin");
    expect([s.g.nextActionH, s.kid("baby3").currentLabel]).toEqual(["dryFace", "normalWater"]);
    // Carrying does not stop the child's wait. After exactly CHILD_PATIENCE ticks she is still
    // calm, and the next tick tips her over. Her pose changes to the wet-faced form, "tenseWater",
    // not the plain one.
    s.game.step(CHILD_PATIENCE);
    expect(s.kid("baby3").currentLabel).toBe("normalWater");
    s.game.step(1);
    expect(s.kid("baby3").currentLabel).toBe("tenseWater");
  });

  it("takes no second thing while a copy is in hand", () => {
    const s = scene();
    ask(s, "H", "putSoap");
    s.kid("bubbleH").gotoAndStop("canAct");
    s.touch("soap");
    // The want is switched while the bubble still stands at "canAct", so the hair bunch would be
    // the right thing to touch. The soap in hand is then the only reason left for refusing it.
    s.g.nextActionH = "putHairBunch";
    s.touch("hairBunch");
    expect(s.g.dragObject).toBe(s.kid("Dsoap"));
    expect(s.kid("hairBunch").visible).toBe(true);
  });
});

/** Scripted random numbers, given back in order. */
const draws = (...values: number[]) => {
  // The index wraps round, so a single value serves for any number of draws: draws(0) gives 0 for
  // ever.
  let i = 0;
  return () => values[i++ % values.length];
};

describe("randDustbin", () => {
  // The list starts as hair bunch, cleaner, toothpaste, and the index is the draw times the
  // length, rounded down. In the last row 0.5 * 3 gives 1, the cleaner; of the two left, 0.6 * 2
  // gives 1, the toothpaste; 0 then takes the hair bunch.
  it.each([
    { values: [0], order: ["putHairBunch", "putEmptyCleaner", "putEmptyToothPaste"] },
    { values: [0.999], order: ["putEmptyToothPaste", "putEmptyCleaner", "putHairBunch"] },
    { values: [0.5, 0.6, 0], order: ["putEmptyCleaner", "putEmptyToothPaste", "putHairBunch"] },
  ])(
    "asks each chore once, in the order the draws $values pick, and claps only after the third",
    ({ values, order }) => {
      const s = scene(draws(...values));
      const { g, c } = s;
      g.currentBaby = s.kid("baby2");
      s.kid("baby2").visible = true;
      // Switched off beforehand, so finding them on later shows that asking for the chore did it.
      for (const thing of ["hairBunch", "emptyCleaner", "emptyToothPaste"]) s.kid(thing).mouseEnabled = false;
      // Any one of the three signs counts as clapping, so a clap that starts only halfway is
      // caught too.
      const clapping = (x: Controller) =>
        x.s.isHappy || !!x.g.clapSND || s.kid("baby2").currentLabel === "clap";

      const asked: string[] = [];
      // The first name asks the first chore, the next two follow a thrown object. dustbinDone3 is
      // left out because it finds the list empty and is checked by itself below.
      const thrownIn = ["thinkingDone", "dustbinDone1", "dustbinDone2"];
      for (const callback of thrownIn) {
        g[callback]();
        asked.push(g.nextActionH);
        expect(g.showBubbleH).toBe(true);
        expect(clapping(c)).toBe(false);
      }
      expect(asked).toEqual(order);
      const objects = {
        putHairBunch: "hairBunch",
        putEmptyCleaner: "emptyCleaner",
        putEmptyToothPaste: "emptyToothPaste",
      };
      for (const want of order) expect(s.kid(objects[want as keyof typeof objects]).mouseEnabled).toBe(true);

      // Cleared so that the check below can tell whether dustbinDone3 asked for something; it must
      // not.
      g.showBubbleH = false;
      g.dustbinDone3();
      expect(s.kid("baby2").currentLabel).toBe("clap");
      expect(g.clapSND?.id).toBe("clapSound");
      // A loop value of -1 repeats without end, so the clap sound has to be stopped by the happy
      // timer, as checked further down.
      expect(g.clapSND?.loop).toBe(-1);
      expect(c.s.isHappy).toBe(true);
      expect(g.showBubbleH).toBe(false);

      // The clap ends after 80 ticks and the child asks to go to the basin.
      const clap = g.clapSND;
      // One tick short of the end the want is still the last chore drawn, because the clap asks
      // for nothing; the 80th tick brings the next request.
      s.game.step(79);
      expect(g.nextActionH).toBe(order[2]);
      s.game.step(1);
      expect(g.nextActionH).toBe("wantBasin2");
      expect(clap.playState).toBe("stopped");
      expect(s.kid("baby2").currentLabel).toBe("normal");
    },
  );
});

describe("Level 1 callbacks", () => {
  it("the fall leaves her sobbing on the floor, her bubble moved down beside her", () => {
    const s = scene();
    // Callbacks are called by name on the game object, the way the clips do it, so this also
    // covers their being installed there.
    s.g.fallingDone();
    expect([s.kid("baby1").currentLabel, s.g.sobbingSND?.loop, s.g.nextActionH]).toEqual([
      "sitSobbing",
      -1,
      "makeMeStand",
    ]);
    expect([s.kid("bubbleH").x, s.kid("bubbleH").y]).toEqual([560, 180]);
  });

  it("the pump's end opens the drain as the basin starts to leak, and the child claps", () => {
    const s = scene();
    atTheBasin(s);
    motherIn(s);
    s.c.to(s.kid("basin"), "normal");
    s.g.pumpingDone();
    // The drain is fetched after the callback, from the basin as it stands on "leaking", so the
    // label read is the one the player would see.
    const drain = s.kid("basin").child<MovieClip>("mc");
    expect([s.kid("basin").currentLabel, drain?.currentLabel]).toEqual(["leaking", "open"]);
    expect([s.kid("baby3").currentLabel, s.g.clapSND?.id, s.kid("pump").visible]).toEqual([
      "clap",
      "clapSound",
      true,
    ]);
  });

  it("the leak's end asks for the cap: the cap and the child take touches, the hole, the powder and the basin none", () => {
    const s = scene();
    atTheBasin(s);
    // These three start switched on, so reading false afterwards can only be the work of
    // leakingDone.
    on(s, "hitHole", "hitPowder", "hitBasin");
    s.g.leakingDone();
    expect(s.g.nextActionH).toBe("wantCap");
    expect(
      ["hitCap", "hitBaby", "hitHole", "hitPowder", "hitBasin"].map((n) => s.kid(n).mouseEnabled),
    ).toEqual([true, true, false, false, false]);
  });

  it("the drain's end starts the mother's impatience from nothing, whatever her count had reached", () => {
    const s = scene();
    atTheBasin(s);
    motherIn(s);
    // A wait already far along. If the callback did not put the count back to 0, the 60 ticks
    // below would be enough to turn her tense.
    s.c.s.waitingTimeM = 119;
    s.g.removeCloggLeakingDone();
    s.game.step(60);
    expect(s.kid("mom").currentLabel).toBe("normal");
  });
});
