/**
 * A level's set-up, run once on a freshly built level clip: the names the rules recognise, the
 * first frames, which clips take touches and which are shown, the first wants, the level's
 * listeners and its opening. The opening's last step, `decideFirstAction`, is here too.
 */

import { Container } from "../runtime/display";
import type { MovieClip } from "../runtime/movieclip";
import type { Controller } from "./types";
import { path } from "./util";

/** What a list does to each clip it names (every list also gives the name and keeps children out of targeting). */
export interface ListSettings {
  /**
   * Only true has an effect; when absent, the clip stays on whatever frame or label it already
   * has.
   */
  frame0?: boolean;
  /**
   * False is applied like true; only an absent setting leaves the clip as it was. The same goes
   * for `visible`.
   */
  mouseEnabled?: boolean;
  visible?: boolean;
}

export interface SetupList {
  names: readonly string[];
  set: ListSettings;
}

const SHOWN_PROP: ListSettings = { frame0: true, mouseEnabled: true, visible: true };
/**
 * Clips under these settings end up hidden, so a level that opens with baby1 on show must make it
 * visible after its list has run.
 */
const HIDDEN_CHARACTER: ListSettings = { frame0: true, mouseEnabled: true, visible: false };
/**
 * Sets neither frame nor visibility, so a hit area hidden beforehand, such as hitCommode in Level
 * 2, stays hidden.
 */
const HIT_AREA: ListSettings = { mouseEnabled: false };

/**
 * toothBrushBox stands in both props and hitAreas. The two disagree on mouseEnabled, so the list
 * applied last decides: with hitAreas last the box takes no touches, yet keeps the frame and
 * visibility that props gave it.
 */
export const LEVEL1_LISTS = {
  characters: {
    names: ["baby1", "baby2", "baby3", "baby4", "mom"],
    set: HIDDEN_CHARACTER,
  },
  props: {
    names: [
      "Dbaby3",
      "Dnapkin",
      "DtoothPaste",
      "Dpowder",
      "DredToothBrush",
      "Dclogg",
      "Dcap",
      "DemptyToothPaste",
      "Dhandwash",
      "Dpump",
      "Dliquid",
      "DemptyCleaner",
      "DhairBunch",
      "DyellowToothBrush",
      "Dscrub",
      "Dsoap",
      "Dmom",
      "soap",
      "handwash",
      "hairBunch",
      "emptyToothPaste",
      "soapBox",
      "toothPaste",
      "shower",
      "clogg",
      "tap",
      "pump",
      "dustbin",
      "scrub",
      "basin",
      "toothBrushBox",
      "liquid",
      "powder",
      "napkin",
      "door",
      "emptyCleaner",
    ],
    set: SHOWN_PROP,
  },
  hitAreas: {
    names: [
      "hitSoap",
      "hitToothPaste",
      "hitRedToothBrush",
      "hitYellowToothBrush",
      "hitTap",
      "hitFace",
      "hitBaby",
      "hitBasin",
      "hitHand",
      "hitBaby1",
      "hitNapkin",
      "hitDustbin",
      "hitPowder",
      "hitMom",
      "hitMomDoor",
      "hitHole",
      "hitPlatformClogg",
      "hitHandCap",
      "hitCap",
      "toothBrushBox",
    ],
    set: HIT_AREA,
  },
} as const satisfies Record<string, SetupList>;

/**
 * Props and characters here rewind their clips to frame 0, which undoes any label given to one of
 * them before the lists run.
 */
export const LEVEL2_LISTS = {
  props: {
    names: [
      "Dliquid",
      "Dcleaner",
      "Dnapkin",
      "Dbroom",
      "Dfreshner",
      "Dwiper",
      "Doctopus",
      "Dcat",
      "Dbaby",
      "Dtoys",
      "commode",
      "handFlush",
      "heater",
      "flush",
      "broom",
      "liquid",
      "tap",
      "freshner",
      "toys",
      "dustbin",
      "tub",
      "mirror",
      "napkin",
      "cleaner",
      "wiper",
    ],
    set: SHOWN_PROP,
  },
  characters: {
    names: ["baby1", "baby2", "baby3", "baby4", "mom", "katy"],
    set: HIDDEN_CHARACTER,
  },
  hitAreas: {
    names: [
      "hitCommode",
      "hitCat1",
      "hitCat",
      "freshnerArea",
      "hitHeater",
      "hitToys",
      "hitPressOn",
      "hitOctopus",
      "hitTubTap",
      "hitTub",
      "hitBaby4",
      "hitTap",
      "hitMirror",
      "hitBroom",
      "hitBaby2",
      "hitFreshner",
      "hitBaby3",
    ],
    set: HIT_AREA,
  },
} as const satisfies Record<string, SetupList>;

/**
 * No list here has frame0, so labels given to these clips before the lists run survive them. foam
 * is named for two parents: the level's own foam takes no touches, while the tub's foam takes them
 * but starts hidden.
 */
export const LEVEL3_LISTS = {
  hitAreas: {
    names: [
      "hitTubBaby",
      "hitHair",
      "hitToy4",
      "hitShampoo",
      "hitShampooSpot3",
      "hitShampooSpot2",
      "hitShampooSpot1",
      "hitToy3",
      "hitToy2",
      "hitToy1",
      "hitLeg",
      "hitBroom",
      "hitToys",
      "hitNail",
      "hitTowel",
      "hitBaby2",
      "hitHShower",
      "hitSoap",
      "hitShower",
      "hitClogg",
      "hitFLiquid",
      "hitArm",
      "hitPalm",
      "hitTub",
      "hitTap",
      "foam",
      "bucket",
    ],
    set: HIT_AREA,
  },
  tub: {
    names: ["foam", "foam1", "toy1", "toy2", "toy3", "toy4", "legWaterPatch"],
    set: { mouseEnabled: true, visible: false },
  },
  props: {
    names: [
      "baby1",
      "baby2",
      "robe",
      "towel",
      "toys",
      "afterBathDress",
      "fLiquid",
      "shampoo",
      "soap",
      "broom",
      "nail",
      "Dbaby1",
      "DwetBaby",
      "Drobe",
      "Dtowel",
      "Dtoys",
      "DafterBathDress",
      "DtoysAll",
      "DfLiquid",
      "Dshampoo",
      "Dsoap",
      "Ddress",
      "Dbroom",
      "Dnail",
    ],
    set: { mouseEnabled: true },
  },
} as const satisfies Record<string, SetupList>;

/** The Level 1 dustbin chores, drawn at random one by one. */
export const DUSTBIN_CHORES = ["putHairBunch", "putEmptyCleaner", "putEmptyToothPaste"] as const;

/** Applies a list to the named children of `parent`; a name the clip lacks is passed over. */
export function applyList(parent: MovieClip | null, list: SetupList): void {
  if (!parent) return;
  for (const name of list.names) {
    const o = parent.child(name);
    if (!o) continue;
    o.name = name;
    // A named child without frames can't be rewound; the check lets it take the other settings all
    // the same.
    if (list.set.frame0 && typeof (o as MovieClip).gotoAndStop === "function")
      (o as MovieClip).gotoAndStop(0);
    // Compared with undefined because false has to be written too; a plain truth test would leave
    // hit areas as they were.
    if (list.set.mouseEnabled !== undefined) o.mouseEnabled = list.set.mouseEnabled;
    if (o instanceof Container) o.mouseChildren = false;
    if (list.set.visible !== undefined) o.visible = list.set.visible;
  }
}

/**
 * Builds the operations over one controller. g and s are read once here, which fits resetState, as
 * that assigns into the objects it is given instead of replacing them.
 */
export function setupOps(c: Controller) {
  const { g, s } = c;

  // The default parent is worked out at each call, so it is the level of that moment. It replaces
  // only an omitted argument: a null tub stays null and doesn't fall back to the level.
  function show(name: string, visible: boolean, parent: MovieClip | null = c.level()): void {
    const o = path(parent, name);
    if (o) o.visible = visible;
  }

  // The order counts: the characters list hides baby1, so it is shown only afterwards, and
  // hitAreas must follow props to have the last word on toothBrushBox.
  function level1(level: MovieClip): void {
    g.currentBaby = c.kid("baby1");
    g.nextActionH = "wantBasin";
    const bubble = c.kid("bubbleH");
    if (bubble) {
      bubble.x = 590;
      bubble.y = 128.95;
    }
    applyList(level, LEVEL1_LISTS.props);
    applyList(level, LEVEL1_LISTS.characters);
    show("baby1", true);
    applyList(level, LEVEL1_LISTS.hitAreas);
    // A fresh copy, so that taking chores out of it can't empty the shared constant. The reset
    // leaves dustbinArr null, and this fills it again.
    s.dustbinArr = [...DUSTBIN_CHORES];
  }

  function level2(level: MovieClip): void {
    g.currentBaby = c.kid("baby1");
    // The labels given to commode, handFlush, baby1, mom and mirror hold only until the lists
    // below send those clips to frame 0; decideFirstAction sends baby1 and mirror to theirs again.
    c.to(c.kid("commode"), "moving");
    c.to(c.kid("handFlush"), "onFloor");
    c.to(c.kid("baby1"), "tissueNormal");
    c.to(c.kid("mom"), "blank");
    c.to(c.kid("mirror"), "clean");
    g.nextActionH = "wantDustbin";
    show("spray", false);
    show("autoCleaner", false);
    show("hitCommode", false);
    applyList(level, LEVEL2_LISTS.props);
    applyList(level, LEVEL2_LISTS.characters);
    show("baby1", true);
    applyList(level, LEVEL2_LISTS.hitAreas);
  }

  function level3(level: MovieClip): void {
    // Next keeps the old state, so a pass count left by an earlier level would otherwise carry
    // over.
    g.loopCnt = 0;
    g.currentBaby = c.kid("baby1");
    c.to(g.currentBaby, "octopus");
    c.to(c.kid("baby2"), "blank");
    const tub = c.kid("tub");
    c.to(tub, "waterFalling");
    c.to(path(tub, "tap"), "on");
    const filling = c.playInto("tubFillingSND", "tubFillingSound", true);
    if (filling) filling.volume = 0.5;
    c.to(c.kid("bubbleH"), "blank");
    c.to(c.kid("bubbleHR"), "blank");
    c.to(c.kid("soap"), "withSoap");
    show("baby1", false, tub);
    show("baby2", false);
    const zoom = c.kid("nailZoom");
    c.to(zoom, 0);
    if (zoom) zoom.visible = false;
    show("clip", false);
    show("toy4", false, c.kid("toys"));
    applyList(level, LEVEL3_LISTS.hitAreas);
    c.to(path(tub, "foam"), "blank");
    c.to(path(tub, "foam1"), "blank");
    applyList(tub, LEVEL3_LISTS.tub);
    applyList(level, LEVEL3_LISTS.props);
  }

  // With no level clip it returns before changing any state. Otherwise the shared flags come
  // first, then the level's own set-up, then the listeners, which detachLevel has to take off
  // again.
  function setInitState(): void {
    const level = c.level();
    if (!level) return;
    s.levelupDone = false;
    g.endGame = false;
    // resetState leaves Paused alone, so an earlier pause is lifted here.
    g.Paused = false;
    s.currentMom = null;
    if (g.currentLevel === 1) level1(level);
    else if (g.currentLevel === 2) level2(level);
    else if (g.currentLevel === 3) level3(level);
    s.showHand = true;
    level.on("mousedown", c.onMouseDown);
    level.on("click", c.onMouseClick);
    // Moves are heard on the stage, not on the level clip, so this listener doesn't go away with
    // the level.
    g.stage?.on("stagemousemove", c.onMouseMove);
    level.on("tick", c.update);
    g.canShow = true;
    s.orderWait = 0;
    s.canPick = true;
  }

  // Level 2 relies on the wantDustbin that its set-up has already stored and only asks for the
  // bubble. Level 3 sets neither want nor bubble here, just the child's label.
  function decideFirstAction(): void {
    if (g.currentLevel === 1) {
      c.to(c.kid("baby1"), "normal");
      c.to(c.kid("basin"), 0);
      g.nextActionH = "wantBasin";
      g.showBubbleH = true;
    } else if (g.currentLevel === 2) {
      c.to(c.kid("baby1"), "tissueNormal");
      c.to(c.kid("mirror"), "clean");
      g.showBubbleH = true;
    } else if (g.currentLevel === 3) {
      c.to(g.currentBaby, "octopus");
    }
  }

  // Needs the same handler functions that setInitState attached, so the controller's handlers
  // mustn't be swapped in between. With null nothing is taken off, the stage's move listener
  // included.
  function detachLevel(level: MovieClip | null): void {
    if (!level) return;
    level.off("tick", c.update);
    level.off("mousedown", c.onMouseDown);
    level.off("click", c.onMouseClick);
    g.stage?.off("stagemousemove", c.onMouseMove);
  }

  return { setInitState, decideFirstAction, detachLevel } satisfies Partial<Controller>;
}
