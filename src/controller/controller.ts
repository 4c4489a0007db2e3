/**
 * Builds the controller: one closure over the game's state, its operations, and the global names
 * through which the shell and the clips reach it. The root's frame script calls `startController`
 * on the first tick; from then on everything the game does goes through the object built here.
 */

import type { DisplayObject } from "../runtime/display";
import { Ease } from "../runtime/easing";
import type { MovieClip } from "../runtime/movieclip";
import { hintOps } from "./hints";
import { impatienceOps } from "./impatience";
import { inputOps } from "./input";
import { LEVELS } from "./levels";
import { lifecycleOps } from "./lifecycle";
import { screenOps } from "./screens";
import { setupOps } from "./setup";
import { freshPrivateState, resetState, SCREEN_SLOTS } from "./state";
import type { Controller, ControllerOptions, Game, HandleName, LevelModule, PressHow } from "./types";
import { updateOps } from "./update";
import { isClip } from "./util";

/** Operations and callbacks that become global names on the shared surface. */
export const GLOBAL_OPERATIONS = [
  "createWelcome",
  "callPause",
  "callUnpause",
  "levelupLockUnlock",
  "showLevelUp",
  "startGame",
  "Removelevelup",
  "muteAllSounds",
  "resetGame",
  "actHintH",
  "actHintM",
] as const satisfies readonly (keyof Controller)[];

export function createController(g: Game, root: MovieClip, options: ControllerOptions = {}): Controller {
  const s = freshPrivateState();
  const levels: Record<number, LevelModule> = { ...LEVELS, ...options.levels };
  const pending = new Set<MovieClip>();
  const c = {} as Controller;

  const base: Partial<Controller> = {
    g,
    s,
    random: options.random ?? Math.random,
    levels,
    level: () => g.currentStep ?? null,
    kid: (name) => (g.currentStep?.child<MovieClip>(name) as MovieClip | null | undefined) ?? null,
    to(clip, frame) {
      if (isClip(clip)) clip.gotoAndStop(frame);
    },
    playFrom(clip, frame) {
      if (isClip(clip)) clip.gotoAndPlay(frame);
    },
    play: (id, loop) => g.playSound(id, loop === true ? true : undefined),
    playInto(handle: HandleName, id, loop) {
      const h = c.play(id, loop);
      g[handle] = h;
      return h;
    },
    stopHandle(handle: HandleName) {
      if (g[handle]) {
        g.stopSound(g[handle]);
        g[handle] = null;
      }
    },
    setVolume(v) {
      if (g.sound) g.sound.volume = v;
    },
    resetGame: () => resetState(g, s),
    muteAllSounds: () => c.setVolume(0.0001),
    restartChildWaiting() {
      s.isWaitingH = true;
      s.waitingTimeH = 0;
    },
    restartMotherWaiting() {
      s.isWaitingM = true;
      s.waitingTimeM = 0;
    },
    askChild(want, bubble = "bubbleH") {
      if (want !== undefined) g.nextActionH = want;
      if (bubble === "bubbleHR") g.showBubbleHR = true;
      else g.showBubbleH = true;
      c.restartChildWaiting();
    },
    askMother(want) {
      if (want !== undefined) g.nextActionM = want;
      g.showBubbleM = true;
      c.restartMotherWaiting();
    },
    startHappy() {
      s.isHappy = true;
      s.happyCnt = 0;
    },
    endHappy() {
      s.isHappy = false;
      s.happyCnt = 0;
    },
    endLevel(opts = {}) {
      s.levelPop = true;
      s.showHand = false;
      const hand = c.kid("bigHand");
      if (hand) hand.visible = false;
      if (opts.showMouse) g.showMouse?.();
      c.showLevelUp();
      g.endGame = true;
      c.restartChildWaiting();
    },
    pressAnimation(screen, button: DisplayObject | null, action, how: PressHow = {}) {
      if (!button) return;
      const { click = true, disable = true, lock = true } = how;
      if (disable) button.mouseEnabled = false;
      if (click) c.play("clickSound");
      if (lock) pending.add(screen);
      g.tweens
        .get(button)
        .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
        .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
        .call(() => {
          if (lock) pending.delete(screen);
          // A screen taken away while its button was still pressing keeps its action to itself.
          if (action && screen.parent === g.root) action();
        });
    },
    isPressPending: (screen) => !!screen && pending.has(screen),
  };

  Object.assign(c, base);
  for (const part of [screenOps, lifecycleOps, setupOps, updateOps, impatienceOps, inputOps, hintOps]) {
    Object.assign(c, part(c));
  }

  // The root's frame script, in its order.
  g.root = root;
  g.isLeftHair = false;
  root.stop();
  for (const slot of SCREEN_SLOTS) g[slot] = null;
  if (typeof g.currentLevel !== "number") g.currentLevel = 1;
  if (typeof g.maxLevel !== "number") g.maxLevel = 3;
  c.resetGame();
  if (g.stage) g.stage.inputEnabled = true;
  installGlobals(c);
  return c;
}

/**
 * Puts the global operations and every level's callbacks on the surface. A callback that one
 * level defines runs whatever the level; one that several define runs the current level's branch.
 */
function installGlobals(c: Controller): void {
  const g = c.g;
  for (const name of GLOBAL_OPERATIONS) g[name] = c[name];
  const byName = new Map<string, Map<number, (c: Controller) => void>>();
  for (const [level, mod] of Object.entries(c.levels)) {
    for (const [name, fn] of Object.entries(mod.callbacks)) {
      const per = byName.get(name) ?? new Map<number, (c: Controller) => void>();
      per.set(Number(level), fn);
      byName.set(name, per);
    }
  }
  for (const [name, per] of byName) {
    const only = per.size === 1 ? [...per.values()][0] : null;
    g[name] = () => {
      const fn = only ?? per.get(g.currentLevel);
      fn?.(c);
    };
  }
  g.controller = c;
}
