/**
 * A level's life: created by Start or Replay, covered at its end by the level-up panel with its
 * Next (locked until a rewarded video has been offered), Replay and Home, the step from the last
 * level to the win screen, and the pause that the shell asks for when the app goes to the background.
 */

import { Ease } from "../runtime/easing";
import type { PointerEvent } from "../runtime/events";
import type { Controller } from "./types";
import { build, nameButton, nameOf, path } from "./util";

export function lifecycleOps(c: Controller) {
  const { g, s } = c;

  function createStep(n: 1 | 2 | 3): void {
    const slot = `step${n}` as const;
    if (g[slot]) return;
    const level = build(g, `Level${n}`);
    if (!level || !g.root) return;
    g[slot] = level;
    g.root.addChild(level);
    g.currentStep = level;
    g.currentScreen = level;
    g.allBtnName?.();
    g.toogleFullScreenBtn?.();
    c.setInitState();
    s.levelupDone = false;
    s.levelPop = false;
  }

  function startGame(): void {
    c.removeWelcome();
    c.removeStep();
    c.removeInstruction();
    c.Removelevelup();
    c.removeLevelInstruction();
    c.removeCreditScreen();
    if (g.isReplayCalled) {
      g.isReplayCalled = false;
      c.decideMusic();
    }
    if (g.currentLevel === 1) c.createStep1();
    else if (g.currentLevel === 2) c.createStep2();
    else if (g.currentLevel === 3) c.createStep3();
    c.setSound();
  }

  function removeStep(): void {
    for (const slot of ["step1", "step2", "step3"] as const) {
      const level = g[slot];
      if (!level) continue;
      g.root?.removeChild(level);
      g[slot] = null;
    }
    if (g.currentStep) {
      g.endGame = false;
      s.levelupDone = false;
      s.levelPop = false;
      c.detachLevel(g.currentStep);
    }
    g.currentStep = null;
  }

  function showLevelUp(): void {
    c.stopHandle("sobbingSND");
    c.stopHandle("laughSND");
    s.showHand = false;
    const hand = c.kid("bigHand");
    if (hand) {
      hand.visible = false;
      hand.x = -300;
    }
    g.showMouse?.();
    s.levelupDone = true;
    // One panel at a time: a second level end does not stack another over the first.
    if (g.levelUp) return;
    const panel = build(g, "Levelup");
    if (!panel || !g.root) return;
    g.levelUp = panel;
    g.root.addChild(panel);
    const mc = path(panel, "mc");
    const veil = path(panel, "alphaPatch");
    if (mc) g.tweens.get(mc).to({ y: 0 }, 1000, Ease.backOut);
    if (veil) g.tweens.get(veil).to({ alpha: 0.5 }, 500, Ease.backOut);
    nameButton(mc, "BtnNext");
    nameButton(mc, "BtnReplay");
    nameButton(mc, "BtnHome");
    panel.on("mousedown", onDown_LevelUp);
  }

  const onDown_LevelUp = (e: PointerEvent): void => {
    const panel = g.levelUp;
    if (!panel) return;
    const name = nameOf(e.target);
    const mc = path(panel, "mc");
    const button = name ? path(mc, name) : null;
    // A press on its way holds the panel's buttons: Next then Replay, or Replay then Home, would
    // otherwise both act.
    if (!button || c.isPressPending(panel)) return;
    switch (name) {
      case "BtnNext": {
        if (g.isAdPlaying) return;
        if (path(mc, "lockMC")?.currentLabel === "lock") {
          g.playAd?.("rewardvideo", "levelup");
          return;
        }
        c.pressAnimation(panel, button, () => {
          panel.off("mousedown", onDown_LevelUp);
          c.gameOver(0);
        });
        return;
      }
      case "BtnReplay": {
        button.mouseEnabled = false;
        c.play("clickSound");
        c.stopOtherMusic();
        c.resetGame();
        // The finished level stays beneath the panel until the replay builds it anew; on the
        // reset state its update and pointer hand would start the opening over on the old clip.
        c.detachLevel(g.currentStep);
        g.isReplayCalled = true;
        if (g.currentLevel === 4) g.currentLevel = 3;
        c.pressAnimation(panel, button, () => c.startGame(), { click: false, disable: false });
        return;
      }
      case "BtnHome":
        c.pressAnimation(panel, button, () => {
          c.stopOtherMusic();
          const music = c.playInto("welcomeMSC", "welcomeSound", true);
          if (music) music.volume = 0.25;
          c.createWelcome();
        });
        return;
    }
  };

  function Removelevelup(): void {
    const panel = g.levelUp;
    if (!panel) return;
    panel.off("mousedown", onDown_LevelUp);
    for (const part of [panel.child("mc"), panel.child("alphaPatch")]) if (part) g.tweens.removeTweens(part);
    g.root?.removeChild(panel);
    g.levelUp = null;
  }

  function levelupLockUnlock(): void {
    if (!g.levelUp) return;
    c.to(path(g.levelUp, "mc", "lockMC"), "unlock");
  }

  function gameOver(_kind: number): void {
    g.currentLevel += 1;
    c.end_level();
  }

  function end_level(): void {
    if (g.currentLevel <= g.maxLevel) c.createLevelInstruction();
    else c.createWinScreen();
  }

  function callPause(): void {
    c.setVolume(0.0001);
    if (!g.currentStep || g.Paused || s.levelupDone) return;
    g.Paused = true;
    const hand = c.kid("bigHand");
    if (hand) {
      hand.visible = false;
      hand.x = -500;
    }
    s.showHand = false;
    g.showMouse?.();
    g.showBlackPatch?.(2);
  }

  function callUnpause(): void {
    if (g.isSound && !g.isAdPlaying) c.setVolume(1);
    g.Paused = false;
    if (!s.levelupDone) s.showHand = true;
  }

  return {
    startGame,
    createStep1: () => createStep(1),
    createStep2: () => createStep(2),
    createStep3: () => createStep(3),
    removeStep,
    showLevelUp,
    Removelevelup,
    levelupLockUnlock,
    gameOver,
    end_level,
    callPause,
    callUnpause,
  } satisfies Partial<Controller>;
}
