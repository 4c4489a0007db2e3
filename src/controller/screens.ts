/**
 * The screens outside the levels (welcome with its settings fold-out, instructions, credits, the
 * level tutorial page, the win screen), their buttons, the music of each, and the sound switch.
 * Every build takes the other screens away first and ends by applying the sound switch again.
 */

import { Ease } from "../runtime/easing";
import type { PointerEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import type { Tween } from "../runtime/tween";
import { SOUND_HANDLES } from "./sounds";
import type { Controller, HandleName } from "./types";
import { build, LINK_NAMES, nameButton, nameOf, path } from "./util";

/**
 * These are the tracks that stopOtherMusic ends. The welcome screen's monster, spray and laugh
 * sounds are not among them; removeWelcome stops those.
 */
const MUSIC: readonly HandleName[] = ["ingame1MSC", "ingame2MSC", "ingame3MSC", "winMSC", "welcomeMSC"];

/** Each level's music handle; its sound and volume are the handle's (sounds.ts). */
export const LEVEL_MUSIC: Readonly<Record<number, "ingame1MSC" | "ingame2MSC" | "ingame3MSC">> = {
  1: "ingame1MSC",
  2: "ingame2MSC",
  3: "ingame3MSC",
};

/** Where the settings fold-out puts each button: its y is the settings button's y less this many heights. */
export const FOLD_OUT: Readonly<Record<string, number>> = {
  BtnCredit: 0.9,
  BtnInstruction: 1.7,
  BtnSound: 2.5,
};

/**
 * The slots of g that show and takeAway may fill and empty. Levels are not included, as they are
 * removed through c.removeStep.
 */
type ScreenSlot = "welcome" | "instruction" | "creditScreen" | "levelInstruction" | "win";

/**
 * Builds the screen methods around one controller. The handlers are created once per call, so the
 * same function reference serves for adding a listener and for removing it. Methods that others
 * need are called through c, not directly.
 */
export function screenOps(c: Controller) {
  const { g, s } = c;
  // Both hold tweens of the welcome screen now on the stage, and removeWelcome cancels them with
  // it.
  let pulse: Tween | null = null;
  let fold: Tween[] = [];

  /** Adds a freshly built screen to the root and makes it the current screen. */
  function show(slot: ScreenSlot, className: string): MovieClip | null {
    const screen = build(g, className);
    // On failure the slot stays null, so a later call of the same create method tries again.
    if (!screen || !g.root) return null;
    g.root.addChild(screen);
    g[slot] = screen;
    g.currentScreen = screen;
    return screen;
  }

  // Does nothing when the slot is empty, which lets the create methods clear every other screen
  // without asking which one is up. It leaves g.currentScreen as it is.
  function takeAway(slot: ScreenSlot, onClick: (e: PointerEvent) => void): void {
    const screen = g[slot];
    if (!screen) return;
    screen.off("click", onClick);
    g.root?.removeChild(screen);
    g[slot] = null;
  }

  function linkWidgets(): void {
    g.allBtnName?.();
    g.toogleFullScreenBtn?.();
  }

  /** The Play button's endless pulse, 700 ms down to 0.9 and 700 ms back to 1. */
  function startPulse(button: MovieClip | null): void {
    if (!button) return;
    // Each round ends by starting a new tween, and pulse is set again each time so that cancelling
    // reaches the round now running.
    const again = (): void => {
      pulse = g.tweens
        .get(button)
        .to({ scaleX: 0.9, scaleY: 0.9 }, 700, Ease.quadInOut)
        .to({ scaleX: 1, scaleY: 1 }, 700, Ease.quadInOut)
        .call(again);
    };
    again();
  }

  // ----- welcome -----

  const onUpdate_Welcome = (): void => {
    linkWidgets();
    g.loadAd?.("rewardvideo", false);
    // Taking itself off makes this a one-time job on the first tick; otherwise an ad would be
    // requested on every tick.
    g.welcome?.off("tick", onUpdate_Welcome);
  };

  const onDown_Welcome = (e: PointerEvent): void => {
    const w = g.welcome;
    if (!w) return;
    const name = nameOf(e.target);
    // Links are handled before the pending check, so they work even while another button's press
    // is running.
    if (name && LINK_NAMES.has(name)) {
      g.allBtnLinks?.(name);
      return;
    }
    const button = name ? w.child(name) : null;
    // A press on its way to another screen holds the screen's buttons until it has acted.
    if (button && c.isPressPending(w)) return;
    switch (name) {
      case "BtnPlay":
        c.pressAnimation(w, button, () => c.createLevelInstruction());
        return;
      case "BtnInstruction":
        c.pressAnimation(w, button, () => c.createInstruction());
        return;
      case "BtnCredit":
        c.pressAnimation(w, button, () => c.createCreditScreen());
        return;
      case "BtnSound":
        // The switch leaves the screen in place, so it neither locks the other buttons nor
        // disables itself. It also plays no click of its own.
        c.pressAnimation(w, button, () => c.toggleSound(), { click: false, disable: false, lock: false });
        return;
      case "BtnSetting":
        // The flag flips at the press and the fold-out starts at once, while the press animation
        // runs alongside with no action. Without the lock a quick second press can reverse the
        // movement.
        s.setting_open = !s.setting_open;
        c.pressAnimation(w, button, null, { disable: false, lock: false });
        c.openSettings(s.setting_open);
        return;
      default:
        // A click on the background or on an object with no case of its own folds the settings
        // back in.
        if (s.setting_open) {
          s.setting_open = false;
          c.openSettings(false);
        }
    }
  };

  // Moves the buttons only; s.setting_open is kept by the callers, so calling this directly leaves
  // the flag unchanged.
  function openSettings(open: boolean): void {
    const w = g.welcome;
    const setting = path(w, "BtnSetting");
    if (!w || !setting) return;
    // The button's own bounds come first, then those of its library class. With neither there is
    // no distance to compute, and the call ends before touching running tweens.
    const height =
      (setting as unknown as { nominalBounds?: { height: number } | null }).nominalBounds?.height ??
      (g.lib.BtnSetting as { nominalBounds?: { height: number } | null } | undefined)?.nominalBounds?.height;
    if (height === undefined) return;
    // An unfinished opening or closing must go first, or two tweens would pull at the same y and
    // an old closing could still hide the buttons.
    for (const t of fold) t.cancel();
    fold = [];
    const buttons: [keyof typeof FOLD_OUT, MovieClip][] = [];
    for (const n of Object.keys(FOLD_OUT)) {
      const b = path(w, n);
      if (b) buttons.push([n, b]);
    }
    const sy = setting.y;
    if (open) {
      for (const [, b] of buttons) b.visible = true;
      for (const [n, b] of buttons) {
        // With the settings button at y 400 and 100 high, BtnCredit goes to 400 - 0.9 * 100 = 310.
        // Smaller y is higher up.
        fold.push(g.tweens.get(b).to({ y: sy - FOLD_OUT[n] * height }, 300, Ease.sineOut));
      }
      return;
    }
    // Only one tween carries the hiding callback. All closing tweens last 300 ms, so when it ends
    // the others have arrived too. If BtnSound is absent, the last button found takes its place.
    const last = buttons.find(([n]) => n === "BtnSound") ?? buttons[buttons.length - 1];
    for (const [n, b] of buttons) {
      const t = g.tweens.get(b).to({ y: sy }, 300, Ease.backIn);
      if (last && last[0] === n) {
        t.call(() => {
          for (const [, x] of buttons) x.visible = false;
        });
      }
      fold.push(t);
    }
  }

  // Can be called from any screen or level, since it clears them all and sets the level back to 1.
  // If a welcome screen is already up it is kept and not rebuilt. Music is left to the caller:
  // coming back from the credits, the welcome track simply plays on.
  function createWelcome(): void {
    c.resetGame();
    c.removeStep();
    c.removeInstruction();
    c.removeCreditScreen();
    c.removeLevelInstruction();
    c.Removelevelup();
    c.removeWinScreen();
    g.currentLevel = 1;
    if (!g.welcome) {
      const w = build(g, "Welcome");
      if (w && g.root) {
        g.root.addChild(w);
        g.welcome = w;
        const mom = w.child("mom");
        c.to(mom, "spray");
        c.playFrom(path(mom, "mc1"), 1);
        c.playInto("monsterSND", "monsterSound", true);
        g.currentScreen = w;
        nameButton(w, "BtnPlay");
        for (const n of ["BtnInstruction", "BtnCredit", "BtnSetting", "BtnSound"]) nameButton(w, n);
        linkWidgets();
        startPulse(path(w, "BtnPlay"));
        w.on("click", onDown_Welcome);
        w.on("tick", onUpdate_Welcome);
      }
    }
    // Runs for a kept screen too, and gives a newly built sound button the face that matches the
    // switch.
    c.setSound();
  }

  function removeWelcome(): void {
    const w = g.welcome;
    if (!w) return;
    c.stopHandle("monsterSND");
    c.stopHandle("longSpraySND");
    c.stopHandle("laughSND");
    w.off("tick", onUpdate_Welcome);
    // The pulse restarts itself without end, so uncancelled it would go on scaling a button that
    // is no longer on the stage.
    pulse?.cancel();
    pulse = null;
    for (const t of fold) t.cancel();
    fold = [];
    takeAway("welcome", onDown_Welcome);
  }

  // ----- instructions and credits -----

  const onDown_Instruction = (e: PointerEvent): void => {
    const screen = g.instruction;
    const name = nameOf(e.target);
    if (!screen || !name) return;
    if (LINK_NAMES.has(name)) g.allBtnLinks?.(name);
    else if (name === "BtnBack" && !c.isPressPending(screen)) {
      // The way back needs no removal here, because createWelcome takes this screen away itself.
      c.pressAnimation(screen, screen.child("BtnBack"), () => c.createWelcome());
    }
  };

  function createInstruction(): void {
    c.removeWelcome();
    if (!g.instruction) {
      const screen = show("instruction", "InstructionScreen");
      if (screen) {
        nameButton(screen, "BtnBack");
        linkWidgets();
        screen.on("click", onDown_Instruction);
      }
    }
    c.setSound();
  }

  const onDown_Credit = (e: PointerEvent): void => {
    const screen = g.creditScreen;
    const name = nameOf(e.target);
    if (!screen || !name) return;
    if (LINK_NAMES.has(name) || name === "vemboURL") g.allBtnLinks?.(name);
    else if (name === "BtnBack" && !c.isPressPending(screen)) {
      c.pressAnimation(screen, screen.child("BtnBack"), () => c.createWelcome());
    }
  };

  function createCreditScreen(): void {
    c.removeWelcome();
    if (!g.creditScreen) {
      const screen = show("creditScreen", "CreditScreen");
      if (screen) {
        nameButton(screen, "BtnBack");
        // Only an explicit false turns the link area off; an unset g.showLink leaves it on. The
        // value is read once, at the build.
        nameButton(screen, "vemboURL", g.showLink !== false);
        linkWidgets();
        screen.on("click", onDown_Credit);
      }
    }
    c.setSound();
  }

  // ----- the level tutorial page -----

  const onDown_LevelInstruction = (e: PointerEvent): void => {
    const screen = g.levelInstruction;
    const name = nameOf(e.target);
    if (!screen || !name) return;
    if (LINK_NAMES.has(name)) g.allBtnLinks?.(name);
    else if (name === "BtnStart" && !c.isPressPending(screen)) {
      c.pressAnimation(screen, screen.child("BtnStart"), () => c.startGame());
    }
  };

  function createLevelInstruction(): void {
    c.removeWelcome();
    c.removeStep();
    c.Removelevelup();
    if (!g.levelInstruction) {
      const page = build(g, "TutorialScreen");
      if (page && g.root) {
        // Frames count from 0, so level 3 shows frame 2. The level must therefore already be set
        // when this is called.
        page.gotoAndStop(g.currentLevel - 1);
        g.root.addChild(page);
        g.levelInstruction = page;
        g.currentScreen = page;
        linkWidgets();
        nameButton(page, "BtnStart");
        page.on("click", onDown_LevelInstruction);
        // The old track is stopped before the level's own starts. Both calls sit inside the build,
        // so calling again with the page already up does not restart the music.
        c.stopOtherMusic();
        c.decideMusic();
      }
    }
    c.setSound();
  }

  // ----- the win screen -----

  const onDown_Win = (e: PointerEvent): void => {
    const screen = g.win;
    const name = nameOf(e.target);
    if (!screen || !name) return;
    if (LINK_NAMES.has(name)) {
      g.allBtnLinks?.(name);
      return;
    }
    if (name !== "BtnPlayAgain") return;
    // Play Again skips the press animation and acts within the click itself: ad, music, then the
    // welcome screen.
    g.playAd?.("interstitial", "welcome");
    const button = screen.child("BtnPlayAgain");
    if (button) button.mouseEnabled = false;
    c.stopOtherMusic();
    const music = c.playInto("welcomeMSC", "welcomeSound", true);
    // The welcome track returns at a quarter of its volume here, unlike at the first opening,
    // where it plays at 1.
    if (music) music.volume = 0.25;
    // During an ad the master volume goes down, and the setSound call that ends createWelcome does
    // not raise it while g.isAdPlaying holds.
    if (g.isAdPlaying) c.setVolume(0.0001);
    c.createWelcome();
  };

  // Removes the level but not the level-end panel, which stays underneath until createWelcome
  // clears both.
  function createWinScreen(): void {
    c.removeStep();
    if (!g.win) {
      c.stopOtherMusic();
      c.playInto("winMSC", "winSound", true);
      const screen = show("win", "YouWin");
      if (screen) {
        linkWidgets();
        nameButton(screen, "BtnPlayAgain");
        screen.on("click", onDown_Win);
      }
    }
    c.setSound();
  }

  // ----- music and the sound switch -----

  function decideMusic(): void {
    const handle = LEVEL_MUSIC[g.currentLevel];
    // A level without an entry, such as 4 after the last one, starts no music.
    if (!handle) return;
    const { id, volume } = SOUND_HANDLES[handle];
    const h = c.playInto(handle, id, true);
    if (h) h.volume = volume;
  }

  // Does nothing when the welcome screen is away; the next createWelcome sets the faces through
  // setSound.
  function soundFaces(on: boolean): void {
    const sound = path(g.welcome, "BtnSound");
    const s1 = path(sound, "s1");
    const s2 = path(sound, "s2");
    if (s1) s1.visible = on;
    if (s2) s2.visible = !on;
  }

  function toggleSound(): void {
    if (g.isSound) {
      // The volume drops to 0.0001 and no sound is stopped, so looping music is still running when
      // the switch goes on again.
      c.setVolume(0.0001);
      soundFaces(false);
      g.isSound = false;
    } else {
      c.setVolume(1);
      soundFaces(true);
      g.isSound = true;
    }
  }

  // Puts the volume and faces back in line with g.isSound after a screen change. With sound on, an
  // ad on screen keeps the volume it has set; with sound off, 0.0001 is written either way.
  function setSound(): void {
    if (g.isSound) {
      soundFaces(true);
      if (!g.isAdPlaying) c.setVolume(1);
    } else {
      c.setVolume(0.0001);
      soundFaces(false);
    }
  }

  return {
    createWelcome,
    removeWelcome,
    createInstruction,
    // Each remove method ties a slot to the click handler its build added, since takeAway needs
    // exactly that function to unhook it.
    removeInstruction: () => takeAway("instruction", onDown_Instruction),
    createCreditScreen,
    removeCreditScreen: () => takeAway("creditScreen", onDown_Credit),
    createLevelInstruction,
    removeLevelInstruction: () => takeAway("levelInstruction", onDown_LevelInstruction),
    createWinScreen,
    removeWinScreen: () => takeAway("win", onDown_Win),
    decideMusic,
    stopOtherMusic: () => {
      for (const h of MUSIC) c.stopHandle(h);
    },
    toggleSound,
    setSound,
    openSettings,
  } satisfies Partial<Controller>;
}
