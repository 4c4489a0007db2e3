/*
 * Checks the two start tables and the moments at which they are applied. The expected names and
 * values are written out again here, so a variable added, dropped or given another start in
 * state.ts fails until both sides agree. One test spoils every listed variable and then resets;
 * the later ones drive a game in the harness through Next, Replay, the welcome screen and Level
 * 3's opening, with steps and button presses moving it from screen to screen.
 */
import { describe, expect, it } from "vitest";
import { GLOBAL_START, PRIVATE_START } from "./state";
import { harness } from "./testing/harness";
import { path } from "./util";

// The game's variables and their start values, as the game's tables give them: [name, start].
const GLOBALS: [string, unknown][] = [
  ["endGame", false],
  ["isReplayCalled", false],
  ["nextActionH", ""],
  ["nextActionM", ""],
  ["str", ""],
  ["currentBaby", null],
  ["showBubbleH", false],
  ["showBubbleHR", false],
  ["showBubbleM", false],
  ["canShow", true],
  ["loopCnt", 0],
  ["stomach2Turn", 0],
  ["baby4StomachCounter", 0],
  ["seeBasinTurn", 0],
  ["sayOkTurn", 0],
  ["momComingInTurn", 0],
  ["momTalkingTurn", 0],
  ["scrubFoamCount", 0],
  ["isLeftHair", false],
  ["flushTurn", 0],
  ["clapTurn", 0],
  ["isNailCutting", false],
  ["isShampoo", false],
  ["rubLegStarted", false],
  ["appearShowerWater", false],
  ["isShowerOn", false],
  ["dragObject", null],
  ["targetObject", null],
];

/**
 * The counters from shampooCounter to nailCounter start at 1, not 0, which shifts the move on
 * which a stroke counting with one of them finishes.
 */
const PRIVATE: [string, unknown][] = [
  ["levelupDone", false],
  ["levelPop", false],
  ["canPick", true],
  ["setting_open", false],
  ["isWaitingH", true],
  ["isWaitingM", true],
  ["waitingTimeH", 0],
  ["waitingTimeM", 0],
  ["currentMom", null],
  ["bubbleCnt", 0],
  ["orderWait", 0],
  ["isHappy", false],
  ["happyCnt", 0],
  ["isHappyString", ""],
  ["isLaughing", false],
  ["laughCounter", 0],
  ["isDustbin", false],
  ["dustbinCounter", 0],
  ["dustbinArr", null],
  ["lFoamCounter", 0],
  ["rFoamCounter", 0],
  ["napkinCounter", 0],
  ["clapDoneAfterClogg", false],
  ["cloggPutOnPlatformDone", false],
  ["firstFlushDone", false],
  ["rubCnt", 0],
  ["swipeWaterCounter", 0],
  ["shampooCounter", 1],
  ["soapCounter", 1],
  ["legCounter", 1],
  ["palmCounter", 1],
  ["towelCounter", 1],
  ["nailCounter", 1],
  ["nails", null],
  ...[1, 2, 3, 4].flatMap((i): [string, unknown][] => [
    [`toy${i}Placed`, false],
    [`toy${i}Picked`, false],
  ]),
  ["shampoo1Done", false],
  ["shampoo2Done", false],
  ["shampoo3Done", false],
  ["shampooStr", ""],
  ["shampooClicked", false],
  ["isRubLegLaughing", false],
  ["rubLegLaughCounter", 0],
  ["makeNormalBeforeSwipe", false],
  ["showerCounter", 0],
  ["showHand", true],
];

/** A value of a different kind from the start value, to see the reset put it back. */
function junk(start: unknown): unknown {
  // Each branch gives something unequal to the start: canShow goes from true to false,
  // shampooCounter from 1 to 18.
  if (typeof start === "boolean") return !start;
  if (typeof start === "number") return start + 17;
  if (typeof start === "string") return "junk";
  // Reached by the null starts, such as currentBaby and dustbinArr.
  return { junk: true };
}

describe("resetGame", () => {
  it("covers exactly the game's variables, each with its start value", () => {
    // Sorting both sides makes the order of declaration irrelevant, and equality then catches a
    // missing name as well as an extra one.
    expect(Object.entries(GLOBAL_START).sort()).toEqual([...GLOBALS].sort());
    expect(Object.entries(PRIVATE_START).sort()).toEqual([...PRIVATE].sort());
  });

  it("puts every variable back and leaves screens, level, shell flags, handles and cnt alone", () => {
    const h = harness();
    h.open();
    const { g, c } = h;
    for (const [name, start] of GLOBALS) g[name] = junk(start);
    for (const [name, start] of PRIVATE) (c.s as unknown as Record<string, unknown>)[name] = junk(start);
    // None of these names is in either table. The screens are taken as they stand, while the
    // levels, flags and cnt get marked values and two sounds are started.
    const kept = {
      welcome: g.welcome,
      currentScreen: g.currentScreen,
      root: g.root,
      currentLevel: 3,
      maxLevel: 3,
      isSound: false,
      Paused: true,
      isAdPlaying: true,
      cnt: 4,
      welcomeMSC: g.welcomeMSC,
      sobbingSND: g.playSound("sobbingSound", true),
      clapSND: g.playSound("clapSound", true),
    };
    Object.assign(g, kept);
    g.resetGame();
    // Comparing name and value as a pair puts the variable's name into a failure message.
    for (const [name, start] of GLOBALS) expect([name, g[name]]).toEqual([name, start]);
    for (const [name, start] of PRIVATE) {
      expect([name, (c.s as unknown as Record<string, unknown>)[name]]).toEqual([name, start]);
    }
    for (const [name, value] of Object.entries(kept)) expect([name, g[name]]).toEqual([name, value]);
    // Keeping the handle isn't enough: the sound must also still be running after the reset.
    expect(g.sobbingSND.playState).toBe("playing");
  });

  it("Next carries the state into the next level; the welcome screen resets it", () => {
    const h = harness();
    h.open();
    const { g, c } = h;
    g.startGame();
    h.step(2);
    g.stomach2Turn = 4;
    // 20 is what Level 2's sweep adds to this counter, one for each of its 20 moves.
    c.s.swipeWaterCounter = 20;
    g.showLevelUp();
    h.step(40);
    h.press(path(g.levelUp, "mc", "BtnNext")); // opens the lock
    h.press(path(g.levelUp, "mc", "BtnNext"));
    h.step(6);
    expect(g.currentScreen).toBe(g.levelInstruction);
    expect(g.currentLevel).toBe(2);
    expect([g.stomach2Turn, c.s.swipeWaterCounter]).toEqual([4, 20]);
    g.createWelcome();
    // currentLevel is in neither table, so its return to 1 isn't the work of resetState.
    expect([g.stomach2Turn, c.s.swipeWaterCounter, g.currentLevel]).toEqual([0, 0, 1]);
  });

  it("Level 3 opens with its pass count at 0, whatever was left of it, and the tub filling at half volume", () => {
    const h = harness();
    h.open();
    const { g } = h;
    g.loopCnt = 5;
    g.currentLevel = 3;
    g.startGame();
    // No step is run before this, so both values come from the opening itself and not from a later
    // tick.
    expect([g.loopCnt, g.tubFillingSND?.volume]).toEqual([0, 0.5]);
  });

  it("Replay starts the level again from the start values, with the chores refilled", () => {
    const h = harness();
    h.open();
    const { g, c } = h;
    g.startGame();
    h.step(2);
    // The reset alone would turn this into null, so finding the full list later shows that Level
    // 1's set-up has run again.
    c.s.dustbinArr = [];
    g.momTalkingTurn = 1;
    c.s.cloggPutOnPlatformDone = true;
    g.showLevelUp();
    h.step(40);
    h.press(path(g.levelUp, "mc", "BtnReplay"));
    // The reset is visible straight after the press; the new level is looked for only six steps
    // later.
    expect(g.momTalkingTurn).toBe(0);
    h.step(6);
    expect(g.currentStep).toBe(g.step1);
    expect(c.s.dustbinArr).toEqual(["putHairBunch", "putEmptyCleaner", "putEmptyToothPaste"]);
    expect(c.s.cloggPutOnPlatformDone).toBe(false);
    expect(g.levelUp).toBeNull();
  });
});
