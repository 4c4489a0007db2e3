/**
 * Level 2's pick, tap and drop rules, in the order the story asks for them: the commode corner,
 * the basin, the mother's visit, the basin again with the cat, and the bath tub. A pick or tap
 * acts only while the bubble of the one who wants stands at "canAct" (`bubbleH` for the child at
 * the commode and the basin, `bubbleHR` at the tub, `bubbleM` for the mother); so do the drops,
 * except the three of the carried child, whose bubble closed when she was taken up. Picking up
 * leaves the thing picked up alone on this level: each rule hides or re-poses it itself.
 */
import type { Controller, DropRule, PickRule } from "../types";
import { path } from "../util";
import { basinIdle, closeTubBubble, handTo, heaterButton, heaterPanel, park } from "./level2-ops";
import {
  closeChildBubble,
  closeMotherBubble,
  handRests,
  hide,
  hintTo,
  moveBubble,
  off,
  on,
  show,
  to,
  tubPart,
} from "./ops";

/** The heater's two resting frames, alike to look at; on any other it is zooming or zoomed. */
const HEATER_AT_REST = [0, 1];

/** Where the bubble by the basin stands, and by the commode. */
const BY_THE_BASIN = [530, 220] as const;
const BY_THE_COMMODE = [200, 170] as const;

/** The carried child goes: the copy off stage, her hint and bubble at rest. */
function childArrives(c: Controller): void {
  c.removeDragObject();
  handRests(c);
  closeChildBubble(c);
}

/** The basin tap turned on (it runs until it is turned off). */
function tapOn(c: Controller): void {
  c.playInto("tapSND", "tapSound", true);
  to(c, "tap", "on");
  handRests(c);
  closeChildBubble(c);
}

function tapOff(c: Controller): void {
  c.stopHandle("tapSND");
  to(c, "tap", "off");
  basinIdle(c);
}

/** The child at the basin taken up, for the commode or for the tub. */
function takeFromBasin(hitArea: "hitBaby2" | "hitBaby4"): Pick<PickRule, "before" | "carry" | "does"> {
  return {
    before(c) {
      closeChildBubble(c);
      to(c, "baby3", "blank");
    },
    carry: { copy: "Dbaby", source: (c) => c.g.currentBaby },
    does(c) {
      c.g.isLeftHair = false;
      on(c, hitArea);
    },
  };
}

/** The heater's panel button pressed: the panel zooms back, the button stops its pulse. */
function heaterPressed(c: Controller, nextWant: string, nextThing: string): void {
  c.g.nextActionH = nextWant;
  on(c, nextThing);
  closeTubBubble(c);
  c.askChild(undefined, "bubbleHR");
  to(c, "baby4", "normal");
  c.playFrom(c.kid("heater"), "goBack");
  c.to(heaterButton(c), 0);
  handRests(c);
  c.restartChildWaiting();
}

export const LEVEL2_PICKS: readonly PickRule[] = [
  {
    touch: "dustbin",
    who: "H",
    want: "wantDustbin",
    gate: "bubbleH",
    does(c) {
      // The bubble stays open until the tissue has fallen in.
      to(c, "dustbin", "open");
      to(c, "baby1", "tissueAnim");
      off(c, "dustbin");
      c.restartChildWaiting();
    },
  },
  // The mother's flush comes first: while she wants it, a touch on the flush is hers.
  {
    touch: "flush",
    who: "M",
    want: "wantFlushSpray",
    gate: "bubbleM",
    does(c) {
      to(c, "mom", "normal");
      to(c, "flush", "start_again");
      c.g.flushTurn = 2;
      to(c, "baby2", "normal");
      to(c, "commode", "noMonster");
      c.playInto("flushSND", "flushSound");
      off(c, "flush");
      c.restartMotherWaiting();
      closeMotherBubble(c);
    },
  },
  {
    touch: "flush",
    who: "H",
    want: "wantFlush",
    gate: "bubbleH",
    does(c) {
      to(c, "flush", "on");
      c.playInto("flushSND", "flushSound");
      to(c, "commode", "flush");
      const smell = path(c.kid("commode"), "faintSmell");
      if (smell) smell.visible = false;
      off(c, "flush");
      c.g.nextActionH = "wantBasin";
      to(c, "baby1", "normal");
      on(c, "baby1");
      closeChildBubble(c);
      c.askChild();
    },
  },
  {
    touch: "baby1",
    who: "H",
    want: "wantBasin",
    gate: "bubbleH",
    before: closeChildBubble,
    carry: { copy: "Dbaby", source: (c) => c.g.currentBaby },
    does(c) {
      to(c, "baby1", "blank");
      c.g.isLeftHair = true;
    },
  },
  {
    touch: "liquid",
    who: "H",
    want: ["wantLiquid", "wantLiquid1"],
    gate: "bubbleH",
    before: (c) => to(c, "baby3", "liquidNormal"),
    carry: { copy: "Dliquid" },
    does: (c) => hide(c, "liquid"),
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOn",
    gate: "bubbleH",
    does(c) {
      tapOn(c);
      to(c, "baby3", "washing");
      c.restartChildWaiting();
    },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOff",
    gate: "bubbleH",
    does(c) {
      tapOff(c);
      c.g.nextActionH = "wantNapkin";
      on(c, "napkin");
      handRests(c);
      closeChildBubble(c);
      c.askChild();
    },
  },
  {
    touch: "napkin",
    who: "H",
    want: "wantNapkin",
    gate: "bubbleH",
    carry: { copy: "Dnapkin" },
    does: (c) => hide(c, "napkin"),
  },
  {
    touch: "hitFreshner",
    who: "H",
    want: "wantFreshner",
    gate: "bubbleH",
    before(c) {
      on(c, "freshnerArea");
      handRests(c);
    },
    carry: { copy: "Dfreshner", source: "freshner" },
    does: (c) => hide(c, "freshner"),
  },
  { touch: "baby3", who: "H", want: "wantCommode", gate: "bubbleH", ...takeFromBasin("hitBaby2") },
  {
    touch: "cleaner",
    who: "M",
    want: "wantCleaner",
    gate: "bubbleM",
    before(c) {
      on(c, "hitCommode");
      handRests(c);
    },
    carry: { copy: "Dcleaner" },
    does: (c) => hide(c, "cleaner"),
  },
  {
    touch: "handFlush",
    who: "M",
    want: "wantHandFlush",
    gate: "bubbleM",
    does(c) {
      to(c, "mom", "normal");
      to(c, "handFlush", "onPlace");
      to(c, "baby2", "normal");
      closeMotherBubble(c);
      handRests(c);
      c.g.nextActionM = "wantBroom";
      on(c, "hitBroom");
      c.askMother();
    },
  },
  {
    touch: "hitBroom",
    who: "M",
    want: "wantBroom",
    gate: "bubbleM",
    before(c) {
      to(c, "mom", "normal");
      handTo(c, 19);
    },
    carry: { copy: "Dbroom", source: "broom" },
    does(c) {
      hide(c, "broom");
      c.g.nextActionM = "swipeWater";
      on(c, "broomWater");
      // The open bubble changes its picture and stays open; her impatience counts from now.
      hintTo(c, "bubbleM", "swipeWater");
      c.s.waitingTimeM = 0;
      c.s.isWaitingM = false;
    },
  },
  {
    touch: "mom",
    who: "M",
    want: "wantToGo",
    gate: "bubbleM",
    does(c) {
      to(c, "mom", "goingOut");
      c.restartMotherWaiting();
      to(c, "baby2", "normal");
      c.restartChildWaiting();
      closeMotherBubble(c);
    },
  },
  {
    touch: "baby2",
    who: "H",
    want: "wantBasin1",
    gate: "bubbleH",
    before(c) {
      closeChildBubble(c);
      to(c, "baby2", "blank");
    },
    carry: { copy: "Dbaby", source: (c) => c.g.currentBaby },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOn1",
    gate: "bubbleH",
    does(c) {
      tapOn(c);
      // The cat jumps up and she starts; the mirror gets its foam.
      to(c, "baby3", "scare");
      c.restartChildWaiting();
    },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOff1",
    gate: "bubbleH",
    does(c) {
      tapOff(c);
      off(c, "hitFreshner");
      c.g.nextActionH = "wantCaty";
      const cat = c.kid("katy");
      if (cat) {
        cat.mouseChildren = false;
        cat.mouseEnabled = true;
      }
      handRests(c);
      closeChildBubble(c);
      c.askChild();
    },
  },
  {
    touch: "katy",
    who: "H",
    want: "wantCaty",
    gate: "bubbleH",
    carry: { copy: "Dcat" },
    does: (c) => to(c, "katy", "blank"),
  },
  {
    touch: "hitCat",
    who: "H",
    want: "putCatDown",
    gate: "bubbleH",
    carry: { copy: "Dcat", source: (c) => c.g.currentBaby },
    does(c) {
      park(c, "hitCat", -500);
      to(c, "baby3", "normal");
      on(c, "hitCat1");
      handTo(c, 16);
    },
  },
  {
    touch: "wiper",
    who: "H",
    want: "wantWiper",
    gate: "bubbleH",
    before: (c) => on(c, "hitMirror"),
    carry: { copy: "Dwiper" },
    does: (c) => hide(c, "wiper"),
  },
  { touch: "baby3", who: "H", want: "wantBathtub", gate: "bubbleH", ...takeFromBasin("hitBaby4") },
  {
    // The heater touched at rest: from frame 1 its panel zooms in; from frame 0 (after a zoom-out)
    // it only comes to frame 1, and the next touch zooms.
    touch: "hitHeater",
    who: "H",
    want: ["wantHeaterOn", "wantHeaterOff"],
    gate: "bubbleHR",
    when: (c) => HEATER_AT_REST.includes(c.kid("heater")?.currentFrame ?? -1),
    does(c) {
      to(c, "baby4", "normal");
      on(c, "hitHeater");
      c.playFrom(c.kid("heater"), 1);
      on(c, "hitPressOn");
    },
  },
  {
    // The panel's button answers whether or not the panel has zoomed in.
    touch: "hitPressOn",
    who: "H",
    want: "wantHeaterOn",
    gate: "bubbleHR",
    does(c) {
      c.playInto("highlightSND", "highlightSound");
      c.to(heaterPanel(c), "on");
      heaterPressed(c, "wantToys", "hitToys");
    },
  },
  {
    touch: "hitPressOn",
    who: "H",
    want: "wantHeaterOff",
    gate: "bubbleHR",
    does(c) {
      c.stopHandle("highlightSND");
      c.to(heaterPanel(c), "off");
      heaterPressed(c, "wantOctopus", "hitOctopus");
    },
  },
  {
    touch: "hitToys",
    who: "H",
    want: "wantToys",
    gate: "bubbleHR",
    before: (c) => on(c, "hitTub"),
    carry: { copy: "Dtoys", source: "toys" },
    // The toys stay away until the octopus has been played with.
    does: (c) => hide(c, "toys"),
  },
  {
    touch: "hitTubTap",
    who: "H",
    want: "wantTubTapOn",
    gate: "bubbleHR",
    does(c) {
      c.to(tubPart(c, "tap"), "on");
      c.playInto("tubfillingSND", "bathFillingSound", true);
      to(c, "baby4", "normal");
      c.restartChildWaiting();
      // The tub rests on frame 1, so it plays on at once: it fills and the octopus rises.
      c.playFrom(c.kid("tub"), 1);
      handRests(c);
      closeTubBubble(c);
    },
  },
  {
    touch: "hitOctopus",
    who: "H",
    want: "wantOctopus",
    gate: "bubbleHR",
    before(c) {
      const octopus = tubPart(c, "octopus");
      if (octopus) octopus.visible = false;
    },
    carry: { copy: "Doctopus", source: (c) => tubPart(c, "octopus") },
  },
];

export const LEVEL2_DROPS: readonly DropRule[] = [
  {
    copy: "Dbaby",
    who: "H",
    want: ["wantBasin", "wantBasin1"],
    target: "hitBaby3",
    does(c) {
      const { g } = c;
      c.removeDragObject();
      g.isLeftHair = true;
      g.currentBaby = c.kid("baby3");
      basinIdle(c);
      show(c, "baby3");
      off(c, "hitBaby3", "baby2");
      handRests(c);
      closeChildBubble(c);
      g.nextActionH = g.nextActionH === "wantBasin1" ? "wantLiquid1" : "wantLiquid";
      on(c, "liquid");
      c.askChild();
      moveBubble(c, "bubbleH", ...BY_THE_BASIN);
    },
  },
  {
    copy: "Dliquid",
    who: "H",
    want: ["wantLiquid", "wantLiquid1"],
    gate: "bubbleH",
    target: "baby3",
    does(c) {
      to(c, "baby3", "liquidLookDown");
      c.removeDragObject();
      // The bottle pours twice into her hands; the hint hand keeps its pose.
      c.playFrom(path(c.kid("baby3"), "liquid"), 1);
      c.restartChildWaiting();
      closeChildBubble(c);
    },
  },
  {
    copy: "Dnapkin",
    who: "H",
    want: "wantNapkin",
    gate: "bubbleH",
    target: "baby3",
    does(c) {
      c.removeDragObject();
      c.g.loopCnt = 0;
      to(c, "baby3", "napkin");
      handRests(c);
      closeChildBubble(c);
      c.restartChildWaiting();
    },
  },
  {
    copy: "Dfreshner",
    who: "H",
    want: "wantFreshner",
    gate: "bubbleH",
    target: "freshnerArea",
    does(c) {
      off(c, "freshnerArea");
      basinIdle(c);
      c.restartChildWaiting();
      handRests(c);
      closeChildBubble(c);
      closeTubBubble(c);
      c.removeDragObject();
      show(c, "spray");
      c.playFrom(c.kid("spray"), 1);
    },
  },
  {
    copy: "Dbaby",
    who: "H",
    want: "wantCommode",
    target: "hitBaby2",
    does(c) {
      c.removeDragObject();
      c.playInto("monsterSND", "monsterSound", true);
      c.g.currentBaby = c.kid("baby2");
      to(c, "baby2", "commodeShock");
      show(c, "baby2");
      off(c, "hitBaby2");
      handRests(c);
      closeChildBubble(c);
      c.restartChildWaiting();
      moveBubble(c, "bubbleH", ...BY_THE_COMMODE);
    },
  },
  {
    copy: "Dcleaner",
    who: "M",
    want: "wantCleaner",
    gate: "bubbleM",
    target: "hitCommode",
    does(c) {
      off(c, "hitCommode");
      to(c, "mom", "normal");
      c.restartMotherWaiting();
      c.restartChildWaiting();
      c.removeDragObject();
      show(c, "autoCleaner");
      // Frames 0 and 1 are its resting frames.
      c.playFrom(c.kid("autoCleaner"), 2);
      closeChildBubble(c);
      closeTubBubble(c);
      closeMotherBubble(c);
      handRests(c);
    },
  },
  {
    copy: "Dcat",
    who: "H",
    want: "wantCaty",
    gate: "bubbleH",
    target: "baby3",
    does(c) {
      c.removeDragObject();
      c.g.loopCnt = 0;
      to(c, "baby3", "catDiag");
      handRests(c);
      closeChildBubble(c);
      c.restartChildWaiting();
    },
  },
  {
    copy: "Dcat",
    who: "H",
    want: "putCatDown",
    gate: "bubbleH",
    target: "hitCat1",
    does(c) {
      c.restartChildWaiting();
      c.removeDragObject();
      basinIdle(c);
      closeChildBubble(c);
      park(c, "hitCat1", -300);
      handRests(c);
      to(c, "katy", "come");
    },
  },
  {
    copy: "Dwiper",
    who: "H",
    want: "wantWiper",
    gate: "bubbleH",
    target: "hitMirror",
    does(c) {
      c.removeDragObject();
      basinIdle(c);
      to(c, "mirror", "wiper");
      c.play("mirrorSound");
      handRests(c);
      closeChildBubble(c);
      c.restartChildWaiting();
    },
  },
  {
    copy: "Dbaby",
    who: "H",
    want: "wantBathtub",
    target: "hitBaby4",
    does(c) {
      const { g } = c;
      childArrives(c);
      g.currentBaby = c.kid("baby4");
      show(c, "baby4");
      to(c, "baby4", "normal");
      off(c, "hitBaby4");
      closeTubBubble(c);
      g.nextActionH = "wantHeaterOn";
      on(c, "hitHeater", "hitPressOn");
      // Her waiting runs on from before she was carried, until the tub bubble has opened.
      g.showBubbleHR = true;
    },
  },
  {
    copy: "Dtoys",
    who: "H",
    want: "wantToys",
    gate: "bubbleHR",
    target: "hitTub",
    does(c) {
      c.removeDragObject();
      park(c, "hitTub", -500);
      handRests(c);
      closeTubBubble(c);
      c.g.nextActionH = "wantTubTapOn";
      on(c, "hitTubTap");
      to(c, "baby4", "normal");
      c.askChild(undefined, "bubbleHR");
    },
  },
  {
    copy: "Doctopus",
    who: "H",
    want: "wantOctopus",
    gate: "bubbleHR",
    target: "baby4",
    does(c) {
      c.removeDragObject();
      c.g.loopCnt = 0;
      handRests(c);
      to(c, "baby4", "octopus");
      c.playInto("laughSND", "laughSound");
      closeTubBubble(c);
      c.restartChildWaiting();
      // From here every drop and stroke fails; the level ends by the happy timer.
      c.s.canPick = false;
    },
  },
];
