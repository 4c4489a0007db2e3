/**
 * The controller's types: the typed view of the shared surface, its private state, the controller
 * object that every part of it works on, and the shape of a level's rule tables and callbacks.
 */

import type { DisplayObject } from "../runtime/display";
import type { PointerEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import type { SoundHandle } from "../runtime/sound";
import type { Stage } from "../runtime/stage";
import type { TweenGroup } from "../runtime/tween";
import type { SharedSurface } from "../shared/globals";
import type { HandleName } from "./sounds";

export type { HandleName } from "./sounds";

/** The variables that clips and the shell read by name. */
export interface GameGlobals {
  root: MovieClip | null;
  currentScreen: MovieClip | null;
  welcome: MovieClip | null;
  instruction: MovieClip | null;
  creditScreen: MovieClip | null;
  levelInstruction: MovieClip | null;
  win: MovieClip | null;
  levelUp: MovieClip | null;
  step1: MovieClip | null;
  step2: MovieClip | null;
  step3: MovieClip | null;
  currentStep: MovieClip | null;
  currentLevel: number;
  maxLevel: number;
  endGame: boolean;
  isReplayCalled: boolean;
  Paused: boolean;
  isSound: boolean;
  isAdPlaying: boolean;
  nextActionH: string;
  nextActionM: string;
  /** The instance name under the latest touch on the level (null for an unnamed object). */
  str: string | null;
  currentBaby: MovieClip | null;
  showBubbleH: boolean;
  showBubbleHR: boolean;
  showBubbleM: boolean;
  canShow: boolean;
  stomach2Turn: number;
  baby4StomachCounter: number;
  seeBasinTurn: number;
  sayOkTurn: number;
  momComingInTurn: number;
  momTalkingTurn: number;
  scrubFoamCount: number;
  isLeftHair: boolean;
  flushTurn: number;
  clapTurn: number;
  isNailCutting: boolean;
  isShampoo: boolean;
  rubLegStarted: boolean;
  appearShowerWater: boolean;
  isShowerOn: boolean;
  dragObject: MovieClip | null;
  targetObject: DisplayObject | null;
}

/** What the shell puts on the surface for the controller. Calls are optional: a missing one is skipped. */
export interface ShellPorts {
  lib: Record<string, unknown>;
  stage: Stage;
  tweens: TweenGroup;
  sound?: { volume: number; muted: boolean };
  showBlackPatch?: (mode: number) => void;
  showMouse?: () => void;
  hideMouse?: () => void;
  allBtnName?: () => void;
  allBtnLinks?: (name: string) => void;
  toogleFullScreenBtn?: () => void;
  loadAd?: (type: string, autoShow: boolean) => void;
  playAd?: (type: string, closeAction: string) => void;
  isMobile?: boolean;
  detectDevice?: string;
  showLink?: boolean;
}

/** The shared surface as the controller reads and writes it. */
export type Game = SharedSurface & GameGlobals & ShellPorts;

/** The controller's own variables, which only it reads. */
export interface PrivateState {
  levelupDone: boolean;
  levelPop: boolean;
  canPick: boolean;
  setting_open: boolean;
  isWaitingH: boolean;
  isWaitingM: boolean;
  waitingTimeH: number;
  waitingTimeM: number;
  currentMom: MovieClip | null;
  bubbleCnt: number;
  orderWait: number;
  isHappy: boolean;
  happyCnt: number;
  isHappyString: string;
  isLaughing: boolean;
  laughCounter: number;
  isDustbin: boolean;
  dustbinCounter: number;
  dustbinArr: string[] | null;
  lFoamCounter: number;
  rFoamCounter: number;
  napkinCounter: number;
  clapDoneAfterClogg: boolean;
  cloggPutOnPlatformDone: boolean;
  firstFlushDone: boolean;
  rubCnt: number;
  swipeWaterCounter: number;
  shampooCounter: number;
  soapCounter: number;
  legCounter: number;
  palmCounter: number;
  towelCounter: number;
  nailCounter: number;
  nails: string[] | null;
  toy1Placed: boolean;
  toy2Placed: boolean;
  toy3Placed: boolean;
  toy4Placed: boolean;
  toy1Picked: boolean;
  toy2Picked: boolean;
  toy3Picked: boolean;
  toy4Picked: boolean;
  shampoo1Done: boolean;
  shampoo2Done: boolean;
  shampoo3Done: boolean;
  shampooStr: string;
  shampooClicked: boolean;
  isRubLegLaughing: boolean;
  rubLegLaughCounter: number;
  makeNormalBeforeSwipe: boolean;
  showerCounter: number;
  showHand: boolean;
}

export type Who = "H" | "M";
export type BubbleName = "bubbleH" | "bubbleHR" | "bubbleM";
export type Effect = (c: Controller, e: PointerEvent) => void;
export type Condition = (c: Controller, e: PointerEvent) => boolean;
/** An instance of the level by name, or a function that finds one (a nested clip, a choice). */
export type ClipRef = string | ((c: Controller) => DisplayObject | null | undefined);

/**
 * A drop: while `copy` is carried and the one who wants (`who`) wants one of `want`, with the
 * bubble `gate` at "canAct" when a gate is given, a touch inside `target` runs `does`.
 */
export interface DropRule {
  copy: string;
  who: Who;
  want: string | readonly string[];
  gate?: BubbleName;
  target: ClipRef;
  when?: Condition;
  does: Effect;
}

/**
 * A pick or a tap: a touch on the instance named `touch`, for one of `want`, with the bubble
 * `gate` at "canAct". `before` runs first; then `carry` picks up a copy (through
 * `attachDragObject`, or, with `own`, the carry a rule sets up itself, which may be refused);
 * then `does`. A tap has no `carry`.
 */
export interface PickRule {
  touch: string;
  who: Who;
  want: string | readonly string[];
  gate?: BubbleName;
  when?: Condition;
  before?: Effect;
  carry?: { copy: string; source?: ClipRef | null; own?: boolean };
  does?: Effect;
}

/** A level's share of the controller: its action rules and its story callbacks. */
export interface LevelModule {
  /** Drop rules, tried while a copy is carried. */
  drops: readonly DropRule[];
  /** "first": the first rule that holds acts and no other; "each": every rule is tried in turn. */
  dropOrder?: "first" | "each";
  /** Pick and tap rules; the first that holds for the touched name acts. */
  picks: readonly PickRule[];
  /** Callbacks the level's clips call by global name; a name several levels share runs the current level's. */
  callbacks: Readonly<Record<string, (c: Controller) => void>>;
  /**
   * What picking up a copy does to the thing it was picked up from on this level (hidden, or sent to
   * the frame that shows it taken); without it the thing is left alone, as each rule re-poses it.
   */
  picked?: (c: Controller, copy: MovieClip, source: DisplayObject | null) => void;
}

export interface ControllerOptions {
  /** Random numbers in [0, 1) (tests seed them). */
  random?: () => number;
  /** Replaces the level modules (tests bring their own rules and callbacks). */
  levels?: Partial<Record<1 | 2 | 3, LevelModule>>;
}

/** The one closure of the game's state and the operations over it. */
export interface Controller {
  readonly g: Game;
  readonly s: PrivateState;
  readonly random: () => number;
  readonly levels: Readonly<Record<number, LevelModule>>;

  /** The present level clip, or null. */
  level(): MovieClip | null;
  /** A child of the present level clip by instance name. */
  kid(name: string): MovieClip | null;
  /** Sends a clip to a frame or label and stops it there; nothing for a missing clip. */
  to(clip: DisplayObject | null | undefined, frame: number | string): void;
  /** Sends a clip to a frame or label and plays it from there. */
  playFrom(clip: DisplayObject | null | undefined, frame: number | string): void;
  /** Plays a sound (a true `loop` repeats it until stopped). */
  play(id: string, loop?: boolean): SoundHandle | null;
  /** Plays a sound into a handle. */
  playInto(handle: HandleName, id: string, loop?: boolean): SoundHandle | null;
  /** Stops the sound in a handle when there is one, and clears the handle. */
  stopHandle(handle: HandleName): void;
  setVolume(v: number): void;

  resetGame(): void;
  muteAllSounds(): void;

  /** The child's waiting is held, its count 0. */
  restartChildWaiting(): void;
  restartMotherWaiting(): void;
  /** Asks the child for a want (or the present one): her bubble is asked for, her waiting held. */
  askChild(want?: string, bubble?: "bubbleH" | "bubbleHR"): void;
  askMother(want?: string): void;
  startHappy(): void;
  endHappy(): void;
  /** The common end of a level: the panel comes up and the level takes no more touches. */
  endLevel(opts?: { showMouse?: boolean }): void;

  pressAnimation(
    screen: MovieClip,
    button: DisplayObject | null,
    action: (() => void) | null,
    how?: PressHow,
  ): void;
  isPressPending(screen: MovieClip | null): boolean;
  createWelcome(): void;
  removeWelcome(): void;
  createInstruction(): void;
  removeInstruction(): void;
  createCreditScreen(): void;
  removeCreditScreen(): void;
  createLevelInstruction(): void;
  removeLevelInstruction(): void;
  createWinScreen(): void;
  removeWinScreen(): void;
  decideMusic(): void;
  stopOtherMusic(): void;
  toggleSound(): void;
  setSound(): void;
  openSettings(open: boolean): void;

  startGame(): void;
  createStep1(): void;
  createStep2(): void;
  createStep3(): void;
  removeStep(): void;
  showLevelUp(): void;
  Removelevelup(): void;
  levelupLockUnlock(): void;
  gameOver(kind: number): void;
  end_level(): void;
  callPause(): void;
  callUnpause(): void;

  setInitState(): void;
  decideFirstAction(): void;
  /** Takes the level's input and tick listeners off the level clip and the stage. */
  detachLevel(level: MovieClip | null): void;

  update(): void;
  BabyReaction(): void;
  MomReaction(): void;
  stopLirraLoopSounds(): void;

  onMouseDown(e: PointerEvent): void;
  onMouseMove(e: PointerEvent): void;
  onMouseClick(e: PointerEvent): void;
  attachHand(e: PointerEvent): void;
  attachDragObject(copy: MovieClip | null, source: DisplayObject | null, e: PointerEvent): void;
  /** The carry a Level 3 rule sets up itself; false when it is refused. */
  carry(copy: MovieClip | null, e: PointerEvent): boolean;
  /** Whether a rule's own carry would be refused now. */
  carryRefused(): boolean;
  removeDragObject(): void;
  getHitPoint(target: DisplayObject | null | undefined, e: PointerEvent): boolean;
  /** Puts an object's registration point at the pointer, in its parent's space. */
  placeAtPointer(obj: DisplayObject, e: PointerEvent): void;

  actHintH(): void;
  actHintM(): void;
  actProp(): void;
  resetHintH(): void;
}

export interface PressHow {
  /** Play "clickSound" (default true). */
  click?: boolean;
  /** Take the button's input off (default true). */
  disable?: boolean;
  /** Lock the screen's other buttons until the action has run (default true). */
  lock?: boolean;
}
