/**
 * The level's clock, run on every tick of the level clip after its children have moved: it opens
 * the asked-for bubbles, runs the opening, the happy and laugh timers and the levels' timed
 * effects, and drives the impatience. Everything counts ticks.
 */

import type { MovieClip } from "../runtime/movieclip";
import { HAPPY_CASES, LAUGH_TIMERS } from "./timers";
import type { BubbleName, Controller } from "./types";
import { path } from "./util";

/** Counted ticks before an asked-for bubble opens, and the length of a level's opening. */
export const BUBBLE_DELAY = 30;
/**
 * Added to BUBBLE_DELAY this puts a level's first bubble on tick 60. Level 2's posing in `opening`
 * stops at 29, one tick short of this value, and has to move with it.
 */
export const OPENING_TICKS = 30;

/**
 * The order matters when several requests are pending, since they share one counter: the entry
 * whose step makes it 30 is the one that opens.
 */
const BUBBLES: readonly [BubbleName, "showBubbleH" | "showBubbleM" | "showBubbleHR", "H" | "M"][] = [
  ["bubbleH", "showBubbleH", "H"],
  ["bubbleM", "showBubbleM", "M"],
  ["bubbleHR", "showBubbleHR", "H"],
];

export function updateOps(c: Controller) {
  const { g, s } = c;

  function bubbles(): void {
    for (const [name, flag, who] of BUBBLES) {
      const bubble = c.kid(name);
      // A request waits uncounted while its bubble is away from frame 0; its flag stays up
      // meanwhile.
      if (!bubble || !g[flag] || bubble.currentFrame !== 0) continue;
      s.bubbleCnt += 1;
      if (s.bubbleCnt !== BUBBLE_DELAY) continue;
      if (name === "bubbleH") bubble.gotoAndStop(0);
      // The hint is set before the bubble starts to play, so it opens already showing the want.
      c.to(bubble.child("hint"), who === "H" ? g.nextActionH : g.nextActionM);
      bubble.gotoAndPlay(1);
      if (name === "bubbleH") bubble.visible = true;
      // Spends the request and frees the shared count; any other pending bubble starts again from
      // 0.
      g[flag] = false;
      s.bubbleCnt = 0;
    }
  }

  function opening(): void {
    if (!g.canShow) return;
    s.orderWait += 1;
    // The count is reset before `canShow` is lowered, so a later opening starts from tick 1.
    if (s.orderWait === OPENING_TICKS) {
      s.orderWait = 0;
      c.decideFirstAction();
      g.canShow = false;
    } else if (s.orderWait === 1) {
      if (g.currentLevel === 1) c.to(c.kid("soap"), 0);
      else if (g.currentLevel === 3) {
        c.to(g.currentBaby, "octopus");
        c.to(path(c.kid("tub"), "tap"), "on");
      }
    }
    // Repeated on each tick from 2 to 29, so these poses hold against other changes. On the 30th
    // the count is already back at 0 and this is skipped.
    if (g.currentLevel === 2 && s.orderWait >= 2 && s.orderWait <= 29) {
      c.to(c.kid("commode"), "moving");
      c.to(c.kid("handFlush"), "onFloor");
      c.to(c.kid("baby1"), "tissueNormal");
      c.to(c.kid("mom"), "blank");
      c.to(c.kid("mirror"), "clean");
    }
  }

  function happy(): void {
    if (!s.isHappy) return;
    s.happyCnt += 1;
    // At most one case runs per tick, the first that holds. The count is not reset here, so one
    // run can pass several moments, such as 30 and then 50.
    const hit = HAPPY_CASES[g.currentLevel]?.find((k) => k.when(c));
    hit?.run(c);
  }

  function laugh(): void {
    if (!s.isLaughing) return;
    s.laughCounter += 1;
    const timer = LAUGH_TIMERS[g.currentLevel];
    if (!timer || s.laughCounter !== timer.ticks) return;
    // Looked up by the want at the end of the laugh, not at its start; a want without a case
    // simply ends the laugh.
    timer.cases[g.nextActionH]?.(c);
    s.isLaughing = false;
    s.laughCounter = 0;
  }

  function dustbinLid(): void {
    if (!s.isDustbin) return;
    s.dustbinCounter += 1;
    if (s.dustbinCounter === 12) {
      c.to(c.kid("dustbin"), "close");
      s.isDustbin = false;
      s.dustbinCounter = 0;
    }
  }

  function level3Timers(): void {
    const tub = c.kid("tub");
    if (g.appearShowerWater) {
      const water = path(tub, "showerWater");
      if (water) {
        water.alpha += 0.05;
        if (water.alpha >= 0.8) g.appearShowerWater = false;
      }
    }
    if (g.isShowerOn) {
      s.showerCounter += 1;
      if (s.showerCounter === 15) {
        // Set before `askChild`, which is called without a want and so asks for the present one.
        g.nextActionH = "wantShowerOff";
        const shower = c.kid("hitShower");
        if (shower) shower.mouseEnabled = true;
        for (const n of ["hitArm", "hitPalm", "hitLeg", "foam", "bodyFoam", "hitTub"]) {
          const o = c.kid(n);
          if (o) o.mouseEnabled = false;
        }
        c.askChild();
        g.isShowerOn = false;
        s.showerCounter = 0;
      }
    }
    if (s.isRubLegLaughing) {
      s.rubLegLaughCounter += 1;
      if (s.rubLegLaughCounter === 26) {
        // The laugh stops here; its handle is kept. A rub finished within the giggle has moved the
        // child on (her rub pose, or the rinse already running): she is left where she is.
        if (g.laughSND) g.stopSound(g.laughSND);
        if (tub?.currentLabel === "rubLegLaugh") c.to(tub, "rubLegNormal1");
        s.isRubLegLaughing = false;
        s.rubLegLaughCounter = 0;
      }
    }
  }

  function nailCut(): void {
    if (!g.isNailCutting) return;
    s.nailCounter += 1;
    if (s.nailCounter !== 20) return;
    // Nails still left, or no list at all, skip the zoom out; the flag and the count are cleared
    // below in either case.
    if (g.nextActionH === "cutNail" && s.nails !== null && s.nails.length === 0) {
      c.removeDragObject();
      const nail = c.kid("nail");
      if (nail) nail.visible = true;
      const zoom = c.kid("nailZoom");
      c.playFrom(zoom, 15);
      for (const leg of ["ln", "rn"]) {
        const nails: MovieClip | null = path(zoom, "n1", "n2", leg, "nails");
        for (let i = 1; i <= 5; i++) c.to(path(nails, `rnail${i}`), "normal");
        if (nails) nails.visible = true;
      }
    }
    g.isNailCutting = false;
    s.nailCounter = 0;
  }

  function update(): void {
    if (g.isAdPlaying) return;
    const hand = c.kid("bigHand");
    // Comes before the `levelPop` return, so the hand is hidden even while the panel has stopped
    // the rest.
    if (s.levelupDone) {
      s.showHand = false;
      if (hand) hand.visible = false;
    }
    if (s.levelPop) return;
    // The carried copy takes the hand's place: the hand is moved off to the left and hidden on
    // every tick of the carry.
    if (g.dragObject) {
      s.showHand = false;
      if (hand) {
        hand.x = -300;
        hand.visible = false;
      }
    }
    bubbles();
    opening();
    happy();
    laugh();
    if (g.currentLevel === 1) dustbinLid();
    if (g.currentLevel === 3) level3Timers();
    nailCut();
    // True means the waiting is held, so the impatience runs only while the flag is false. It
    // comes after the timers and sees the poses they set in this tick.
    if (!s.isWaitingH) c.BabyReaction();
    if (!s.isWaitingM) c.MomReaction();
    c.stopLirraLoopSounds();
  }

  return { update } satisfies Partial<Controller>;
}
