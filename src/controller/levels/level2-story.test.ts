// Level 2's story on the real scene, where its clips tell apart the steps that they play twice:
// the flush knob (only the first flush brings the germs back), the hand rub (only the first asks
// for the tap; at the second the cat's landing has asked already), the child's clap (ended into
// the watched water after the mother's flush, into the bath talk after the sweep); and the end,
// where the octopus play takes every drop away and the panel comes 80 counted ticks later.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { type Level2Scene, level2Scene } from "./level2-test-scene";

/** Steps until `done` holds; the number of ticks it took, or −1 after `max`. */
function ticksUntil(s: Level2Scene, done: () => boolean, max = 400): number {
  // `done` is asked after each step and not before the first, so a condition that holds already
  // still costs one tick and returns 1. Running out gives −1, which matches none of the counts
  // expected below.
  for (let i = 1; i <= max; i++) {
    s.game.step(1);
    if (done()) return i;
  }
  return -1;
}

const label = (s: Level2Scene, name: string) => s.kid(name).currentLabel;

describe("Level 2 story", () => {
  it("the child's flush brings the germs back at the knob's end; the mother's does not", () => {
    const s = level2Scene();
    s.open("H", "wantFlush", "bubbleH");
    s.touch("flush");
    expect(label(s, "commode")).toBe("flush");
    // The knob's clip calls flushDone 66 ticks after the touch. As firstFlushDone is still false,
    // that callback sends the commode from "flush" to "moving" and sets the flag.
    expect(ticksUntil(s, () => label(s, "commode") === "moving")).toBe(66);
    expect(s.c.s.firstFlushDone).toBe(true);

    s.motherIn();
    // The story reaches this want through autoCleanerDone, which turns the knob on and asks for
    // wantFlushSpray. The cleaner is skipped here, so both are set by hand.
    s.kid("flush").mouseEnabled = true;
    s.open("M", "wantFlushSpray", "bubbleM");
    s.touch("flush");
    expect(label(s, "commode")).toBe("noMonster");
    // The germs leave, the commode is clean, and the knob's end changes nothing.
    expect(ticksUntil(s, () => label(s, "commode") === "normal")).toBe(51);
    expect([label(s, "baby2"), s.g.clapSND?.loop]).toEqual(["clap", -1]);
    // With the 51 ticks before, this makes 81 since the second touch, well past the 66 at which
    // the first flush called flushDone. Were firstFlushDone not checked there, the commode would
    // have gone to "moving" again.
    s.game.step(30);
    expect(label(s, "commode")).toBe("normal");
  });

  it("the second pour sends the cat down: its landing asks for the tap while she still rubs, and the rub's end asks nothing", () => {
    const s = level2Scene();
    // One rub counted already makes this the second: rubbingDone raises the count to 2 and returns
    // before it can ask for wantTapOn.
    s.c.s.rubCnt = 1;
    s.g.currentBaby = s.kid("baby3");
    s.kid("baby3").visible = true;
    s.c.to(s.kid("baby3"), "liquidNormal");
    s.g.nextActionH = "wantLiquid1";
    s.c.g.loopCnt = 0;
    s.c.to(s.kid("baby3"), "liquidLookDown");
    s.c.playFrom(s.kid("baby3").child<MovieClip>("liquid"), 1);
    expect(ticksUntil(s, () => label(s, "baby3") === "rubbing")).toBeGreaterThan(0);
    expect(label(s, "katy1")).toBe("come");

    const landed = ticksUntil(s, () => s.g.nextActionH === "wantTapOn1");
    expect([label(s, "baby3"), s.g.showBubbleH, label(s, "katy"), s.kid("katy").visible]).toEqual([
      "rubbing",
      true,
      "meowAnim",
      true,
    ]);
    expect(s.kid("hitTap").mouseEnabled).toBe(true);
    // Counted from the landing, not from the start of the rub: the rub ends 25 + 14 = 39 ticks
    // after the tick that began it.
    const rubbed = ticksUntil(s, () => label(s, "baby3") === "washingNormal");
    // Two loops of 20 frames from the pour's end, against the cat's 25 frames.
    expect([landed, rubbed]).toEqual([25, 14]);
    // The want still being wantTapOn1 is the point: had rubbingDone asked as well, wantTapOn would
    // have taken its place.
    expect([s.c.s.rubCnt, s.g.nextActionH, s.g.showBubbleH]).toEqual([2, "wantTapOn1", true]);
    // The bubble the landing asked for still opens on the 30th counted tick, the landing's own first.
    expect(rubbed + ticksUntil(s, () => s.kid("bubbleH").currentFrame > 0)).toBe(29);
  });

  it("the first rub asks for the tap", () => {
    const s = level2Scene();
    s.g.currentBaby = s.kid("baby3");
    s.g.nextActionH = "wantLiquid";
    s.g.loopCnt = 0;
    s.c.to(s.kid("baby3"), "rubbing");
    ticksUntil(s, () => label(s, "baby3") === "washingNormal");
    expect([s.c.s.rubCnt, s.g.nextActionH, s.g.showBubbleH, s.kid("hitTap").mouseEnabled]).toEqual([
      1,
      "wantTapOn",
      true,
      true,
    ]);
  });

  // Turn 0 leads the child to watchWater while the mother stays normal. Turn 1 runs clapTurn1Done,
  // which sends the mother to takeBath and the child back to normal.
  it.each([
    [0, "clapDone", "watchWater", "normal"],
    [1, "clapTurn1Done", "normal", "takeBath"],
  ])("a clap with clapTurn %i ends after 80 counted ticks in %s", (turn, _callback, child, mother) => {
    const s = level2Scene();
    s.motherIn();
    s.g.currentBaby = s.kid("baby2");
    s.g.clapTurn = turn;
    s.g.loopCnt = 0;
    s.c.to(s.kid("baby2"), "clap");
    const clap = s.c.playInto("clapSND", "clapSound", true);
    s.c.startHappy();
    // Stopping one tick short pins the length exactly: after 79 ticks the clap and its sound still
    // run, and the 80th ends both.
    s.game.step(79);
    expect([label(s, "baby2"), clap?.playState]).toEqual(["clap", "playing"]);
    s.game.step(1);
    // The looped sound has to be both stopped and let go. `clap` keeps the handle, so its play
    // state can be read after clapSND has become null.
    expect([label(s, "baby2"), label(s, "mom"), clap?.playState, s.g.clapSND, s.c.s.isHappy]).toEqual([
      child,
      mother,
      "stopped",
      null,
      false,
    ]);
  });

  it("the cat's talk asks to put it down without touching the bubble; the bubble at canAct lets the cat be taken", () => {
    const s = level2Scene();
    s.g.currentBaby = s.kid("baby3");
    s.kid("baby3").visible = true;
    s.g.loopCnt = 0;
    s.c.to(s.kid("baby3"), "catDiag");
    // lirraTalkDone leaves the closing of the bubble to the cat's drop before it. This test starts
    // after that drop, so it puts the bubble to rest itself.
    s.kid("bubbleH").gotoAndStop(0);
    expect(ticksUntil(s, () => s.g.nextActionH === "putCatDown", 200)).toBe(174);
    // The cat cannot be taken yet: the talk's end sets the want and the bubble's flag, while
    // hitCat is turned on when the bubble gets to "canAct".
    expect([label(s, "baby3"), s.g.showBubbleH, s.kid("hitCat").mouseEnabled]).toEqual([
      "ExpNormalCat",
      true,
      false,
    ]);
    ticksUntil(s, () => label(s, "bubbleH") === "canAct");
    expect([s.kid("hitCat").mouseEnabled, s.kid("hand1").currentFrame]).toEqual([true, 15]);
    s.touch("hitCat");
    expect([s.g.dragObject?.name, s.kid("hand1").currentFrame, s.kid("hitCat").x]).toEqual([
      "Dcat",
      16,
      -500,
    ]);
  });

  it("after the octopus every drop and stroke fails, touches change nothing, and the panel comes 80 counted ticks after octopusDone", () => {
    const s = level2Scene();
    s.g.currentBaby = s.kid("baby4");
    s.kid("baby4").visible = true;
    s.c.to(s.kid("baby4"), "normal");
    s.g.tubfillingSND = s.g.playSound("bathFillingSound", true);
    // Kept apart because the octopus play empties tubfillingSND; this handle still shows whether
    // the sound itself was stopped.
    const filling = s.g.tubfillingSND;
    s.on("hitOctopus");
    s.kid("toys").visible = false;
    s.open("H", "wantOctopus", "bubbleHR");
    s.touch("hitOctopus");
    expect([s.g.dragObject?.name, s.kid("hand1").currentFrame]).toEqual(["Doctopus", 0]);
    s.dropOn("baby4");
    expect([s.g.dragObject, label(s, "baby4"), s.c.s.canPick]).toEqual([null, "octopus", false]);

    const played = ticksUntil(s, () => label(s, "baby4") === "happy");
    expect(played).toBeGreaterThan(0);
    expect([filling?.playState, s.g.tubfillingSND, s.kid("toys").visible, s.c.s.isHappy]).toEqual([
      "stopped",
      null,
      true,
      true,
    ]);
    // A pick-up now leads nowhere: its drop fails.
    s.g.nextActionH = "wantToys";
    s.kid("bubbleHR").gotoAndStop("canAct");
    s.on("hitToys");
    s.touch("hitToys");
    expect(s.g.dragObject?.name).toBe("Dtoys");
    s.dropOn("hitTub");
    expect(s.g.dragObject?.name).toBe("Dtoys");
    s.c.removeDragObject();

    // octopusDone's own tick is the timer's first counted tick.
    expect(ticksUntil(s, () => !!s.g.levelUp)).toBe(79);
    expect([s.g.endGame, s.c.s.levelPop, s.g.laughSND]).toEqual([true, true, null]);
  });
});

describe("Level 2 callbacks at the basin", () => {
  it.each([
    {
      callback: "napkinDone",
      before: "normal",
      // the napkin back on its hook, and the smell out of the commode reaching her
      seen: (s: Level2Scene) => [s.kid("napkin").visible, label(s, "commode"), label(s, "baby3")],
      expected: [true, "badSmell", "badSmell"],
    },
    {
      callback: "sprayDone",
      before: "badSmell",
      // the smell band turns faint at once, and she laughs
      seen: (s: Level2Scene) => {
        const smell = s.kid("commode").child<MovieClip>("mc");
        // Read with no step after the callback, so the faint smell comes from the jump itself:
        // sprayDone sends "mc" to frame 99, where the band's alpha is 0.301.
        return [smell?.currentFrame, smell?.child<MovieClip>("band")?.alpha, label(s, "baby3")];
      },
      expected: [99, 0.301, "laugh"],
    },
  ])(
    "$callback leaves the commode's smell where the story needs it",
    ({ callback, before, seen, expected }) => {
      const s = level2Scene();
      s.g.currentBaby = s.kid("baby3");
      s.kid("baby3").visible = true;
      s.c.to(s.kid("commode"), before);
      s.game.step(30);
      (s.g[callback] as () => void)();
      expect(seen(s)).toEqual(expected);
    },
  );
});

describe("Level 2 impatience", () => {
  it.each([
    ["baby1", "tissueNormal", ["tissueTense", "tissueSobbing", "tissueTense"]],
    ["baby3", "liquidNormal", ["liquidTense", "liquidSobbing", "liquidTense"]],
    ["baby3", "washingNormal", ["washingTense", "washingSobbing", "washingTense"]],
    ["baby3", "ExpNormalCat", ["ExpTenseCat", "ExpSobbingCat", "ExpTenseCat"]],
    ["baby2", "normal", ["watch", "tense", "sobbing"]],
    ["baby4", "normal", ["watch", "tense", "sobbing"]],
    ["baby3", "blank", []],
  ])("%s on %s climbs %j, a step every 100 ticks", (name, pose, ladder) => {
    const s = level2Scene();
    const baby = s.kid(name);
    s.g.currentBaby = baby;
    baby.visible = true;
    baby.gotoAndStop(pose);
    s.g.actHintH();
    const seen: [number, string][] = [];
    // 320 ticks take in the steps at 101, 201 and 301 and end before a fourth could come at 401.
    for (let t = 1; t <= 320; t++) {
      s.game.step(1);
      // Records changes, not labels: the present label is compared with the last one noted, or
      // with the starting pose while nothing is noted. The "blank" row thus gives an empty list,
      // equal to its empty ladder.
      if (baby.currentLabel !== (seen.at(-1)?.[1] ?? pose)) seen.push([t, baby.currentLabel]);
    }
    expect(seen).toEqual(ladder.map((l, i) => [101 + 100 * i, l]));
  });

  it("the sob loop goes the tick after she leaves the sobbing pose, and while she is carried", () => {
    const s = level2Scene();
    const baby = s.kid("baby1");
    baby.gotoAndStop("tissueTense");
    s.g.actHintH();
    // Puts the waiting one tick short of the next rung, so a single step brings the sobbing
    // instead of 101.
    s.c.s.waitingTimeH = 100;
    s.game.step(1);
    expect([label(s, "baby1"), s.g.sobbingSND?.loop]).toEqual(["tissueSobbing", -1]);
    const sob = s.g.sobbingSND;
    s.c.to(baby, "tissueAnim");
    s.game.step(1);
    expect([sob?.playState, s.g.sobbingSND]).toEqual(["stopped", null]);

    s.c.to(baby, "tissueTense");
    s.c.s.waitingTimeH = 100;
    s.game.step(1);
    const again = s.g.sobbingSND;
    // No step follows, so taking her up must stop the sobbing by itself. The event carries just
    // the two stage coordinates, hence the cast.
    s.c.attachDragObject(s.kid("Dbaby"), baby, { stageX: 400, stageY: 240 } as never);
    expect([again?.playState, s.g.sobbingSND]).toEqual(["stopped", null]);
  });

  it("the mother turns tense once, on the 101st tick of her waiting, only from normal", () => {
    const s = level2Scene();
    s.motherIn();
    s.open("M", "wantHandFlush", "bubbleM");
    const seen: [number, string][] = [];
    // 400 ticks would also show a second change at 201 or 301, so the single entry proves that she
    // goes no further than "tense".
    for (let t = 1; t <= 400; t++) {
      s.game.step(1);
      if (label(s, "mom") !== (seen.at(-1)?.[1] ?? "normal")) seen.push([t, label(s, "mom")]);
    }
    expect(seen).toEqual([[101, "tense"]]);
  });
});
