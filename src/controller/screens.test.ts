/*
 * Drives the whole controller through a simulated stage and checks which screen, level, music and
 * volume result from each press. Each test builds its own harness, opens the game, presses or taps
 * display objects, then advances time tick by tick, since a press acts only on the sixth tick
 * after it. The long circuit test compares snapshots taken by one shared helper, while the later
 * groups probe single timings: the settings fold-out, the sound switch and a second press that
 * arrives before the first has acted. Sounds, ads and link calls are read back from the harness's
 * log and sound list.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { type Harness, harness } from "./testing/harness";
import { path } from "./util";

const SLOTS = [
  "welcome",
  "instruction",
  "creditScreen",
  "levelInstruction",
  "step1",
  "step2",
  "step3",
  "win",
];
const MUSIC = ["welcomeMSC", "ingame1MSC", "ingame2MSC", "ingame3MSC", "winMSC"];

/** Which screen is current, the level, the music playing (handle, id, volume) and the master volume. */
function state(h: Harness) {
  const g = h.g;
  // The g[s] test keeps an empty slot from matching when g.currentScreen is itself null, so that
  // case gives a null screen and not the first empty slot's name.
  return {
    screen: SLOTS.find((s) => g[s] && g[s] === g.currentScreen) ?? null,
    level: g.currentLevel,
    music: MUSIC.filter((m) => g[m]?.playState === "playing").map((m) => `${m} ${g[m].id} ${g[m].volume}`),
    volume: g.sound!.volume,
  };
}

/** Presses a button of the welcome screen, opening the settings fold-out first where it lies under it. */
function pressWelcome(h: Harness, name: string): void {
  // Presses only start here; the caller must step at least 6 ticks before the button's action
  // shows.
  const w = h.g.welcome!;
  if (["BtnInstruction", "BtnCredit", "BtnSound"].includes(name) && !h.c.s.setting_open) {
    h.press(w.child("BtnSetting"));
    // The fold-out tweens end on their ninth tick, so ten ticks leave the button at its final
    // place before it is pressed.
    h.step(10);
  }
  h.press(w.child(name));
}

describe("the screen circuit", () => {
  // One harness runs through the whole table, so each row starts from the state the row before it
  // left. Adding, removing or moving a row changes what the later rows must expect.
  it("goes round every screen with its music, level and volume", () => {
    const h = harness();
    const { g } = h;
    // Both helpers look the button up at the moment of the press, because g.currentScreen and
    // g.levelUp hold different objects as the circuit goes on.
    const press = (...names: string[]) => h.press(path(g.currentScreen, ...names));
    const panel = (name: string) => h.press(path(g.levelUp, "mc", name));
    const welcomeMusic = ["welcomeMSC welcomeSound 1"];
    // Each row is a label, an action and the state expected once the action has had 40 ticks to
    // settle. A music entry reads handle, sound id, volume, so a second track left playing would
    // show as an extra entry and fail the row.
    const steps: [string, () => void, ReturnType<typeof state>][] = [
      ["opening", () => h.open(), { screen: "welcome", level: 1, music: welcomeMusic, volume: 1 }],
      [
        "instructions",
        () => pressWelcome(h, "BtnInstruction"),
        { screen: "instruction", level: 1, music: welcomeMusic, volume: 1 },
      ],
      ["back", () => press("BtnBack"), { screen: "welcome", level: 1, music: welcomeMusic, volume: 1 }],
      [
        "credits",
        () => pressWelcome(h, "BtnCredit"),
        { screen: "creditScreen", level: 1, music: welcomeMusic, volume: 1 },
      ],
      ["back", () => press("BtnBack"), { screen: "welcome", level: 1, music: welcomeMusic, volume: 1 }],
      [
        "play",
        () => press("BtnPlay"),
        { screen: "levelInstruction", level: 1, music: ["ingame1MSC ingameSound1 1.5"], volume: 1 },
      ],
      [
        "start",
        () => press("BtnStart"),
        { screen: "step1", level: 1, music: ["ingame1MSC ingameSound1 1.5"], volume: 1 },
      ],
      [
        "level end",
        () => g.showLevelUp(),
        { screen: "step1", level: 1, music: ["ingame1MSC ingameSound1 1.5"], volume: 1 },
      ],
      [
        "locked next",
        () => panel("BtnNext"),
        { screen: "step1", level: 1, music: ["ingame1MSC ingameSound1 1.5"], volume: 1 },
      ],
      [
        "next",
        () => panel("BtnNext"),
        { screen: "levelInstruction", level: 2, music: ["ingame2MSC ingameSound2 0.8"], volume: 1 },
      ],
      [
        "start",
        () => press("BtnStart"),
        { screen: "step2", level: 2, music: ["ingame2MSC ingameSound2 0.8"], volume: 1 },
      ],
      [
        "level end",
        () => g.showLevelUp(),
        { screen: "step2", level: 2, music: ["ingame2MSC ingameSound2 0.8"], volume: 1 },
      ],
      [
        "replay",
        () => panel("BtnReplay"),
        { screen: "step2", level: 2, music: ["ingame2MSC ingameSound2 0.8"], volume: 1 },
      ],
      [
        "level end",
        () => g.showLevelUp(),
        { screen: "step2", level: 2, music: ["ingame2MSC ingameSound2 0.8"], volume: 1 },
      ],
      [
        "home",
        () => panel("BtnHome"),
        { screen: "welcome", level: 1, music: ["welcomeMSC welcomeSound 0.25"], volume: 1 },
      ],
      [
        "play",
        () => press("BtnPlay"),
        { screen: "levelInstruction", level: 1, music: ["ingame1MSC ingameSound1 1.5"], volume: 1 },
      ],
      ...[1, 2, 3].flatMap((n): [string, () => void, ReturnType<typeof state>][] => {
        // Level 1 plays at 1.5 and the other two at 0.8, so n = 2 gives "ingame2MSC ingameSound2
        // 0.8".
        const music = [`ingame${n}MSC ingameSound${n} ${n === 1 ? 1.5 : 0.8}`];
        // Levels 1 and 2 lead to the next tutorial page with the next level's music already
        // playing. After level 3 the level number goes on to 4, which has no tutorial page, and
        // the win screen comes up.
        const after =
          n < 3
            ? {
                screen: "levelInstruction",
                level: n + 1,
                music: [`ingame${n + 1}MSC ingameSound${n + 1} 0.8`],
                volume: 1,
              }
            : { screen: "win", level: 4, music: ["winMSC winSound 1"], volume: 1 };
        // Next has to be pressed twice on each panel: the first press leaves screen, level and
        // music as they were and only the second moves on.
        return [
          [`start ${n}`, () => press("BtnStart"), { screen: `step${n}`, level: n, music, volume: 1 }],
          [`end ${n}`, () => g.showLevelUp(), { screen: `step${n}`, level: n, music, volume: 1 }],
          [`unlock ${n}`, () => panel("BtnNext"), { screen: `step${n}`, level: n, music, volume: 1 }],
          [`next ${n}`, () => panel("BtnNext"), after],
        ];
      }),
      [
        "play again",
        () => press("BtnPlayAgain"),
        { screen: "welcome", level: 1, music: ["welcomeMSC welcomeSound 0.25"], volume: 1 },
      ],
    ];
    // Forty ticks outlast both the 6-tick press and the 9-tick fold-out, so no action of one row
    // is still pending when the next begins.
    for (const [what, act, expected] of steps) {
      act();
      h.step(40);
      // The label is put on both sides so that a failing comparison names the row it came from.
      expect({ what, ...state(h) }).toEqual({ what, ...expected });
      // Tutorial frames count from 0 while levels count from 1: level 2 must show frame 1.
      if (g.levelInstruction)
        expect([what, g.levelInstruction.currentFrame]).toEqual([what, g.currentLevel - 1]);
    }
    // The win screen lay over the last panel; Play Again took both away.
    expect([g.levelUp, g.win, g.root!.children.length]).toEqual([null, null, 1]);
    // The first rewarded video belongs to the "locked next" row, the next three to the unlock rows
    // of levels 1 to 3, and the interstitial to Play Again. Replay and Home ask for no ad.
    expect(h.log().filter((w) => w.startsWith("playAd"))).toEqual([
      "playAd(rewardvideo,levelup)",
      ...Array(3).fill("playAd(rewardvideo,levelup)"),
      "playAd(interstitial,welcome)",
    ]);
  });

  // The steps add up 3 + 2 + 1: smallest size at tick 3, still on the welcome screen at tick 5,
  // action done at tick 6.
  it("runs a press's action on the 6th tick after it, with the button at 0.9 halfway", () => {
    const h = harness();
    h.open();
    const play = h.g.welcome!.child<MovieClip>("BtnPlay")!;
    h.g.tweens.removeTweens(play); // without its pulse, the press alone moves it
    h.press(play);
    // The button is disabled and the click sounds at the press itself, before any tick has passed.
    expect(play.mouseEnabled).toBe(false);
    expect(h.log().at(-1)).toBe("sound:clickSound");
    h.step(3);
    expect(play.scaleX).toBeCloseTo(0.9, 9);
    h.step(2);
    expect(h.g.currentScreen).toBe(h.g.welcome);
    h.step(1);
    // The variable still holds the button of the welcome screen that was just taken away, which
    // shows that the press restored its scale before or as it acted.
    expect(play.scaleX).toBe(1);
    expect(h.g.currentScreen).toBe(h.g.levelInstruction);
  });

  it("the sound and settings buttons stay enabled; the sound button plays no click", () => {
    const h = harness();
    h.open();
    const w = h.g.welcome!;
    // Counting the sounds first leaves those of the opening out of the comparison.
    const n = h.sounds.length;
    pressWelcome(h, "BtnSound");
    expect(h.sounds.slice(n).map((s) => s.id)).toEqual(["clickSound"]); // the settings button's
    expect([w.child("BtnSound")!.mouseEnabled, w.child("BtnSetting")!.mouseEnabled]).toEqual([true, true]);
    // The ticks spent unfolding the settings came before the sound button's press, so these five
    // count from that press and the switch must still be on.
    h.step(5);
    expect(h.g.isSound).toBe(true);
    h.step(1);
    expect(h.g.isSound).toBe(false);
  });

  // The request is made by a tick listener that takes itself off after its first run; if it stayed
  // on, 40 ticks would log 40 requests.
  it("the welcome screen asks for a rewarded video once, not on every tick", () => {
    const h = harness();
    h.open();
    h.step(40);
    expect(h.log().filter((w) => w.startsWith("loadAd"))).toEqual(["loadAd(rewardvideo,false)"]);
  });

  it("leaving the welcome screen stops the monster's looping sound", () => {
    const h = harness();
    h.open();
    // The sound is kept in a local because leaving the screen sets the handle to null, and its
    // play state could not be read afterwards.
    const monster = h.g.monsterSND!;
    expect([monster.id, monster.playState]).toEqual(["monsterSound", "playing"]);
    h.press(path(h.g.welcome, "BtnPlay"));
    h.step(6);
    expect(h.g.currentScreen).toBe(h.g.levelInstruction);
    expect([monster.playState, h.g.monsterSND]).toEqual(["stopped", null]);
  });
});

describe("the settings fold-out", () => {
  // The settings button stands at y 431.6 and is 80.3 high, so the sound button's 2.5 heights give
  // 431.6 - 200.75 = 230.85. The buttons start at slightly different heights, but closing puts all
  // three exactly at 431.6.
  it("opens to three heights of the settings button and closes back under it", () => {
    const h = harness();
    h.open();
    const w = h.g.welcome!;
    const [credit, instruction, sound] = ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => w.child(n)!);
    expect([credit.y, instruction.y, sound.y]).toEqual([433.5, 433.1, 431.8]);
    h.press(w.child("BtnSetting"));
    h.step(8); // 300 ms: the ninth tick ends the tweens
    expect(sound.y).not.toBeCloseTo(230.85, 2);
    h.step(1);
    expect(credit.y).toBeCloseTo(359.33, 2);
    expect(instruction.y).toBeCloseTo(295.09, 2);
    expect(sound.y).toBeCloseTo(230.85, 2);
    expect(h.c.s.setting_open).toBe(true);

    // A link widget and the sound button leave it open.
    h.press(w.child("BtnFacebook"));
    // This press also switches the sound off, which has no bearing on the fold-out's open flag.
    h.press(sound);
    h.step(10);
    expect(h.c.s.setting_open).toBe(true);
    expect(h.log()).toContain("allBtnLinks(BtnFacebook)");

    // The background closes it.
    h.tap(300, 100);
    // The flag changes with the tap itself, while the buttons need the full nine ticks to travel
    // back and are hidden only when they arrive.
    expect(h.c.s.setting_open).toBe(false);
    h.step(8);
    expect(sound.visible).toBe(true);
    h.step(1);
    expect([credit.y, instruction.y, sound.y]).toEqual([431.6, 431.6, 431.6]);
    expect([credit.visible, instruction.visible, sound.visible]).toEqual([false, false, false]);
  });

  // The third press comes four ticks into the closing, before its ninth. The closing tweens must
  // be cancelled together with the callback that hides the buttons, or they would vanish while
  // unfolded.
  it("opening again before the close has ended keeps the buttons shown", () => {
    const h = harness();
    h.open();
    const w = h.g.welcome!;
    h.press(w.child("BtnSetting"));
    h.step(10);
    h.press(w.child("BtnSetting"));
    h.step(4);
    h.press(w.child("BtnSetting"));
    h.step(20);
    expect(w.child("BtnSound")!.visible).toBe(true);
    expect(w.child("BtnSound")!.y).toBeCloseTo(230.85, 2);
  });

  // Here the closing does run to its end and hides the buttons, so opening has to make them
  // visible again besides moving them.
  it("opening again after a full close shows the buttons again", () => {
    const h = harness();
    h.open();
    const w = h.g.welcome!;
    const buttons = ["BtnCredit", "BtnInstruction", "BtnSound"].map((n) => w.child(n)!);
    h.press(w.child("BtnSetting"));
    h.step(10);
    h.press(w.child("BtnSetting"));
    h.step(10);
    expect(buttons.map((b) => b.visible)).toEqual([false, false, false]);
    h.press(w.child("BtnSetting"));
    h.step(10);
    expect(buttons.map((b) => b.visible)).toEqual([true, true, true]);
    expect(buttons[2].y).toBeCloseTo(230.85, 2);
  });
});

describe("the sound switch", () => {
  it("keeps the volume at 0.0001 across screens while off, and shows the sound-off face", () => {
    const h = harness();
    h.open();
    pressWelcome(h, "BtnSound");
    h.step(6);
    // The faces are looked up on each call because returning to the welcome screen builds a new
    // sound button, whose faces must be set again from the switch.
    const faces = () => {
      const b = path(h.g.welcome, "BtnSound");
      return [path(b, "s1")!.visible, path(b, "s2")!.visible];
    };
    expect([h.g.sound!.volume, ...faces()]).toEqual([0.0001, false, true]);
    pressWelcome(h, "BtnInstruction");
    h.step(6);
    expect(h.g.sound!.volume).toBe(0.0001);
    h.press(path(h.g.instruction, "BtnBack"));
    h.step(6);
    expect([h.g.sound!.volume, ...faces()]).toEqual([0.0001, false, true]);
    // The switch turns on again from the rebuilt screen, bringing back both the full volume and
    // the first face.
    pressWelcome(h, "BtnSound");
    h.step(6);
    expect([h.g.sound!.volume, ...faces()]).toEqual([1, true, false]);
  });

  it("a screen change while an ad is on screen leaves the volume as the ad set it", () => {
    const h = harness();
    h.open();
    h.g.isAdPlaying = true;
    // The value 0.001 differs from the 1 and the 0.0001 that the sound switch writes, so either
    // write during the screen change would be noticed.
    h.g.sound!.volume = 0.001;
    h.press(path(h.g.welcome, "BtnPlay"));
    h.step(6);
    expect(h.g.currentScreen).toBe(h.g.levelInstruction);
    expect(h.g.sound!.volume).toBe(0.001);
  });

  it("with links off the credits' link area takes no presses", () => {
    for (const showLink of [true, false]) {
      const h = harness();
      h.open();
      // The setting must be in place before the credits are built, since the link area is enabled
      // or disabled during the build and not at the press.
      h.g.showLink = showLink;
      pressWelcome(h, "BtnCredit");
      h.step(6);
      const area = path(h.g.creditScreen, "vemboURL")!;
      expect(area.mouseEnabled).toBe(showLink);
      h.press(area);
      expect(h.log().includes("allBtnLinks(vemboURL)")).toBe(showLink);
    }
  });
});

describe("a second press within the press animation", () => {
  it("Next then Replay: only the next tutorial page, with one music", () => {
    const h = harness();
    h.open();
    const { g } = h;
    g.startGame();
    g.showLevelUp();
    h.step(40);
    // With the lock opened directly, a single press of Next moves on, and the test needs no ad.
    g.levelupLockUnlock();
    h.press(path(g.levelUp, "mc", "BtnNext"));
    // Two ticks is well inside the six of the press, so Next is still pending when Replay is
    // pressed and Replay must be ignored.
    h.step(2);
    h.press(path(g.levelUp, "mc", "BtnReplay"));
    h.step(40);
    expect(state(h)).toEqual({
      screen: "levelInstruction",
      level: 2,
      music: ["ingame2MSC ingameSound2 0.8"],
      volume: 1,
    });
    expect(h.sounds.filter((s) => s.id.startsWith("ingame") && s.playState === "playing")).toHaveLength(1);
    expect(g.isReplayCalled).toBe(false);
  });

  // The same race the other way round: the first press wins, so Home neither resets to the welcome
  // screen nor starts its music.
  it("Replay then Home: the level again, with its own music", () => {
    const h = harness();
    h.open();
    const { g } = h;
    g.startGame();
    g.showLevelUp();
    h.step(40);
    h.press(path(g.levelUp, "mc", "BtnReplay"));
    h.step(2);
    h.press(path(g.levelUp, "mc", "BtnHome"));
    h.step(40);
    expect(state(h)).toEqual({
      screen: "step1",
      level: 1,
      music: ["ingame1MSC ingameSound1 1.5"],
      volume: 1,
    });
  });

  it("Play then Settings on the welcome screen: the settings button neither clicks nor opens", () => {
    const h = harness();
    h.open();
    const clicks = () => h.log().filter((w) => w === "sound:clickSound").length;
    h.press(path(h.g.welcome, "BtnPlay"));
    h.step(1);
    // The count is taken after Play's own click, so the difference covers the settings button
    // alone.
    const before = clicks();
    h.press(path(h.g.welcome, "BtnSetting"));
    expect([clicks() - before, h.c.s.setting_open]).toEqual([0, false]);
    h.step(40);
    expect(state(h).screen).toBe("levelInstruction");
  });

  it("Play then Instruction on the welcome screen: only the tutorial page", () => {
    const h = harness();
    h.open();
    pressWelcome(h, "BtnPlay");
    h.step(1);
    // The settings button is held while Play is pending, so the fold-out is opened by a direct
    // call to bring the Instruction button within reach.
    h.c.openSettings(true);
    h.step(1);
    h.press(path(h.g.welcome, "BtnInstruction"));
    h.step(40);
    expect(state(h).screen).toBe("levelInstruction");
    expect(h.g.instruction).toBeNull();
  });

  it("a screen taken away before its press has ended drops the press's action", () => {
    const h = harness();
    h.open();
    h.press(path(h.g.welcome, "BtnPlay"));
    h.step(6);
    h.press(path(h.g.levelInstruction, "BtnStart"));
    h.step(3);
    // The screen is replaced three ticks into Start's press. Were the action kept, it would start
    // level 1 three ticks later and set g.currentStep. The level music goes on because building
    // the welcome screen changes no music.
    h.g.createWelcome();
    h.step(40);
    expect(state(h)).toEqual({
      screen: "welcome",
      level: 1,
      music: ["ingame1MSC ingameSound1 1.5"],
      volume: 1,
    });
    expect(h.g.currentStep).toBeNull();
  });

  it("after Replay the old level under the panel neither starts its opening again nor shows the hand", () => {
    const h = harness();
    h.open();
    const { g } = h;
    g.startGame();
    h.step(40);
    const old = g.step1!;
    const hand = old.child<MovieClip>("bigHand")!;
    g.showLevelUp();
    h.step(40);
    h.press(path(g.levelUp, "mc", "BtnReplay"));
    const orderWait = h.c.s.orderWait;
    // Five ticks keep the old level on the stage, one short of Replay's action, while the pointer
    // moves would normally wake its opening and hand. The sixth tick below brings the new level.
    for (let i = 0; i < 5; i++) {
      h.move(100 + i, 100);
      h.step(1);
    }
    expect([hand.visible, h.c.s.orderWait]).toEqual([false, orderWait]);
    expect(h.log().slice(-12)).not.toContain("hideMouse()");
    h.step(1);
    expect(g.step1).not.toBe(old);
  });
});
