/**
 * Strokes: drying, scrubbing, rubbing and sweeping, made of pointer moves over a target while the
 * stroke's want is up. A counted move steps a counter or a clip; a threshold on the effect ends the
 * stroke. Strokes count moves, not distance. Alpha steps are raw doubles: 1 less 0.05 eighteen
 * times is already below 0.1, twenty times below 0.03.
 */

import type { DisplayObject } from "../runtime/display";
import type { PointerEvent } from "../runtime/events";
import type { MovieClip } from "../runtime/movieclip";
import { atCanAct, wants } from "./rules";
import type { BubbleName, Controller, Who } from "./types";
import { path } from "./util";

export interface Stroke {
  /** The stroke's want, for readers and tests. */
  name: string;
  /** The copy that must be carried, or null for a stroke made with nothing in hand. */
  carried: string | null;
  who: Who;
  want: string;
  gate: BubbleName | null;
  /** The clip the pointer must be over; none when the stroke tests its own targets. */
  target: ((c: Controller) => DisplayObject | null) | null;
  move: (c: Controller, e: PointerEvent) => void;
}

const kid = (name: string) => (c: Controller) => c.kid(name);
const handRests = (c: Controller): void => c.to(c.kid("hand1"), 0);

/** Lowers an alpha by one step and tells whether it has fallen below `floor`. */
function fade(o: DisplayObject | null, floor: number): boolean {
  if (!o) return false;
  o.alpha -= 0.05;
  return o.alpha < floor;
}

/** Sends a foam clip held by `holder` at "makeFoam" to a frame. */
function stepHeldFoam(holder: MovieClip | null, frame: number): void {
  const foam = path(holder, "foam1");
  if (holder?.currentLabel === "makeFoam" && foam && foam.parent === holder && foam.listed) {
    foam.gotoAndStop(frame);
  }
}

/** One foam patch of the basin: its counter steps the patch a frame every second move. */
function scrubPatch(
  c: Controller,
  e: PointerEvent,
  patch: MovieClip | null,
  end: string,
  counter: "lFoamCounter" | "rFoamCounter",
): boolean {
  if (!patch || patch.currentLabel === end || !c.getHitPoint(patch, e)) return false;
  c.s[counter] += 1;
  const baby = c.kid("baby3");
  if (baby && baby.currentLabel !== "lookDown1") {
    c.to(baby, "lookDown1");
    c.to(c.kid("mom"), "lookBasin");
  }
  if (c.s[counter] % 2 === 0) {
    patch.gotoAndStop(patch.currentFrame + 1);
    if (patch.currentLabel === end) patch.mouseEnabled = false;
  }
  return true;
}

export const STROKES: Readonly<Record<number, readonly Stroke[]>> = {
  1: [
    {
      name: "dryFace",
      carried: "Dnapkin",
      who: "H",
      want: "dryFace",
      gate: null,
      target: kid("hitFace"),
      move(c) {
        const { g, s } = c;
        const baby = c.kid("baby3");
        s.napkinCounter += 1;
        c.restartChildWaiting();
        c.to(baby, "normalWet");
        if (s.napkinCounter % 3 !== 0 || !fade(path(baby, "water"), 0.1)) return;
        c.to(c.kid("hand1"), "blank");
        c.to(c.kid("bubbleH"), 0);
        g.showBubbleH = true;
        c.restartChildWaiting();
        c.to(baby, "normal");
        g.nextActionH = "putNapkin";
        const hit = c.kid("hitNapkin");
        if (hit) hit.mouseEnabled = true;
      },
    },
    {
      name: "scrubHint",
      carried: "Dscrub",
      who: "M",
      want: "scrubHint",
      gate: "bubbleM",
      target: null,
      move(c, e) {
        const basin = c.kid("basin");
        if (!scrubPatch(c, e, path(basin, "lFoam"), "endLfoam", "lFoamCounter")) {
          scrubPatch(c, e, path(basin, "rFoam"), "endRfoam", "rFoamCounter");
        }
        if (c.g.scrubFoamCount !== 2) return;
        const scrub = c.kid("scrub");
        if (scrub) scrub.visible = true;
        c.to(c.kid("baby3"), "thumsUp");
        c.to(c.kid("bubbleM"), 0);
        c.removeDragObject();
      },
    },
  ],
  2: [
    {
      name: "swipeWater",
      carried: "Dbroom",
      who: "M",
      want: "swipeWater",
      gate: "bubbleM",
      target: kid("broomWater"),
      move(c) {
        const { g, s } = c;
        s.swipeWaterCounter += 1;
        const mom = c.kid("mom");
        if (mom && mom.currentLabel !== "lookBaby") {
          c.to(mom, "lookBaby");
          s.waitingTimeM = 0;
          s.isWaitingM = true;
          handRests(c);
        }
        const water = c.kid("broomWater");
        if (!fade(water, 0.03)) return;
        c.removeDragObject();
        if (water) water.visible = false;
        const broom = c.kid("broom");
        if (broom) broom.visible = true;
        c.to(c.kid("bubbleM"), 0);
        g.clapTurn = 1;
        g.loopCnt = 0;
        c.to(c.kid("baby2"), "clap");
        c.playInto("clapSND", "clapSound", true);
        c.startHappy();
      },
    },
  ],
  3: [
    {
      name: "rubShampoo",
      carried: null,
      who: "H",
      want: "rubShampoo",
      gate: "bubbleH",
      target: kid("foam"),
      move(c) {
        c.s.isWaitingH = true;
        c.to(c.g.currentBaby, "normal");
        c.s.shampooCounter += 1;
        handRests(c);
        stepHeldFoam(c.kid("foam"), c.s.shampooCounter);
      },
    },
    {
      name: "rubSoap",
      carried: "Dsoap",
      who: "H",
      want: "rubSoap",
      gate: "bubbleH",
      target: kid("bodyFoam"),
      move(c) {
        c.s.isWaitingH = true;
        c.s.soapCounter += 1;
        handRests(c);
        stepHeldFoam(c.kid("bodyFoam"), c.s.soapCounter);
      },
    },
    {
      name: "rubLeg",
      carried: "Dsoap",
      who: "H",
      want: "rubLeg",
      gate: "bubbleH",
      target: kid("hitLeg"),
      move(c) {
        const { g, s } = c;
        handRests(c);
        const tub = c.kid("tub");
        if (!g.rubLegStarted) {
          c.to(tub, "rubLegLaugh");
          c.playInto("laughSND", "laughSound");
          s.isRubLegLaughing = true;
          s.rubLegLaughCounter = 0;
          g.rubLegStarted = true;
        }
        s.legCounter += 1;
        if (s.legCounter % 2 === 0) c.to(path(tub, "legFoam1"), s.legCounter / 2);
      },
    },
    {
      name: "rubPalm",
      carried: "Dsoap",
      who: "H",
      want: "rubPalm",
      gate: "bubbleH",
      target: kid("hitPalm"),
      move(c) {
        c.s.palmCounter += 1;
        handRests(c);
        if (c.s.palmCounter % 2 === 0) c.to(path(c.kid("tub"), "palmFoam"), c.s.palmCounter / 2);
      },
    },
    {
      name: "rubArm",
      carried: "Dsoap",
      who: "H",
      want: "rubArm",
      gate: "bubbleH",
      target: kid("hitArm"),
      move(c) {
        handRests(c);
        const foam = path(c.kid("tub"), "armFoam");
        if (foam) foam.gotoAndStop(foam.currentFrame + 1);
      },
    },
    {
      name: "dryBaby",
      carried: "Dtowel",
      who: "H",
      want: "dryBaby",
      gate: "bubbleHR",
      target: kid("baby2"),
      move(c) {
        const { g, s } = c;
        const baby = c.kid("baby2");
        s.towelCounter += 1;
        c.to(baby, "normalWet");
        c.restartChildWaiting();
        if (s.towelCounter % 3 !== 0 || !fade(path(baby, "water"), 0.1)) return;
        handRests(c);
        c.to(baby, "normal");
        c.to(c.kid("bubbleHR"), 0);
        g.showBubbleHR = true;
        c.restartChildWaiting();
        g.nextActionH = "putTowel";
        const hit = c.kid("hitTowel");
        if (hit) hit.mouseEnabled = true;
      },
    },
    {
      name: "swipeWater",
      carried: "Dbroom",
      who: "H",
      want: "swipeWater",
      gate: "bubbleHR",
      target: kid("floorWater"),
      move(c) {
        const { g, s } = c;
        s.swipeWaterCounter += 1;
        handRests(c);
        if (!s.makeNormalBeforeSwipe) {
          c.to(c.kid("baby2"), "normalRobe");
          c.restartChildWaiting();
          s.makeNormalBeforeSwipe = true;
        }
        if (s.swipeWaterCounter % 2 !== 0) return;
        const water = c.kid("floorWater");
        const water1 = c.kid("floorWater1");
        if (water1) water1.alpha -= 0.05;
        if (!fade(water, 0.03)) return;
        c.removeDragObject();
        const broom = c.kid("broom");
        if (broom) broom.visible = true;
        if (water1) water1.visible = false;
        const bubble = c.kid("bubbleHR");
        c.to(bubble, 0);
        handRests(c);
        g.nextActionH = "wantNewDress";
        const dress = c.kid("afterBathDress");
        if (dress) dress.mouseEnabled = true;
        if (bubble) {
          bubble.scaleY = -1;
          bubble.x = 346.25;
          bubble.y = 200;
        }
        c.to(bubble, 0);
        g.showBubbleHR = true;
      },
    },
  ],
};

/** Whether every arming condition of a stroke holds for this move, its hit test included. */
export function strokeArmed(c: Controller, stroke: Stroke, e: PointerEvent): boolean {
  const held = c.g.dragObject;
  if (stroke.carried === null) {
    if (held) return false;
  } else if (!held || held !== c.kid(stroke.carried)) return false;
  if (!wants(c, stroke.who, stroke.want) || !atCanAct(c, stroke.gate ?? undefined)) return false;
  return !stroke.target || c.getHitPoint(stroke.target(c), e);
}

/** Gives a pointer move to the first stroke of the level that it arms; at most one counts it. */
export function runStrokes(c: Controller, e: PointerEvent): void {
  const stroke = STROKES[c.g.currentLevel]?.find((k) => strokeArmed(c, k, e));
  stroke?.move(c, e);
}
