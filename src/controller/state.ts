/**
 * The game's state with its start values. `resetGame` gives every variable of these two tables its
 * start value again; it leaves the screen and level references, `currentLevel` and `maxLevel`, the
 * shell's `isSound`, `Paused` and `isAdPlaying`, every sound handle, the clips themselves (a carried
 * copy is forgotten, not moved) and the welcome scene's `cnt`.
 */

import type { Game, GameGlobals, PrivateState } from "./types";

type ResetGlobals = Omit<
  GameGlobals,
  | "root"
  | "currentScreen"
  | "welcome"
  | "instruction"
  | "creditScreen"
  | "levelInstruction"
  | "win"
  | "levelUp"
  | "step1"
  | "step2"
  | "step3"
  | "currentStep"
  | "currentLevel"
  | "maxLevel"
  | "Paused"
  | "isSound"
  | "isAdPlaying"
>;

/** Globals that the reset gives back (with `loopCnt`, which the shared surface declares). */
export const GLOBAL_START: Readonly<ResetGlobals & { loopCnt: number }> = {
  endGame: false,
  isReplayCalled: false,
  nextActionH: "",
  nextActionM: "",
  str: "",
  currentBaby: null,
  showBubbleH: false,
  showBubbleHR: false,
  showBubbleM: false,
  canShow: true,
  loopCnt: 0,
  stomach2Turn: 0,
  baby4StomachCounter: 0,
  seeBasinTurn: 0,
  sayOkTurn: 0,
  momComingInTurn: 0,
  momTalkingTurn: 0,
  scrubFoamCount: 0,
  isLeftHair: false,
  flushTurn: 0,
  clapTurn: 0,
  isNailCutting: false,
  isShampoo: false,
  rubLegStarted: false,
  appearShowerWater: false,
  isShowerOn: false,
  dragObject: null,
  targetObject: null,
};

/** The controller's own variables at their start values. */
export const PRIVATE_START: Readonly<PrivateState> = {
  levelupDone: false,
  levelPop: false,
  canPick: true,
  setting_open: false,
  isWaitingH: true,
  isWaitingM: true,
  waitingTimeH: 0,
  waitingTimeM: 0,
  currentMom: null,
  bubbleCnt: 0,
  orderWait: 0,
  isHappy: false,
  happyCnt: 0,
  isHappyString: "",
  isLaughing: false,
  laughCounter: 0,
  isDustbin: false,
  dustbinCounter: 0,
  dustbinArr: null,
  lFoamCounter: 0,
  rFoamCounter: 0,
  napkinCounter: 0,
  clapDoneAfterClogg: false,
  cloggPutOnPlatformDone: false,
  firstFlushDone: false,
  rubCnt: 0,
  swipeWaterCounter: 0,
  shampooCounter: 1,
  soapCounter: 1,
  legCounter: 1,
  palmCounter: 1,
  towelCounter: 1,
  nailCounter: 1,
  nails: null,
  toy1Placed: false,
  toy2Placed: false,
  toy3Placed: false,
  toy4Placed: false,
  toy1Picked: false,
  toy2Picked: false,
  toy3Picked: false,
  toy4Picked: false,
  shampoo1Done: false,
  shampoo2Done: false,
  shampoo3Done: false,
  shampooStr: "",
  shampooClicked: false,
  isRubLegLaughing: false,
  rubLegLaughCounter: 0,
  makeNormalBeforeSwipe: false,
  showerCounter: 0,
  showHand: true,
};

/** The screen and level references, all absent until a screen is built. */
export const SCREEN_SLOTS = [
  "welcome",
  "instruction",
  "creditScreen",
  "levelInstruction",
  "win",
  "levelUp",
  "step1",
  "step2",
  "step3",
  "currentStep",
] as const;

export function freshPrivateState(): PrivateState {
  return { ...PRIVATE_START };
}

/** Puts every variable of both tables back to its start value. */
export function resetState(g: Game, s: PrivateState): void {
  Object.assign(g, GLOBAL_START);
  Object.assign(s, PRIVATE_START);
}
