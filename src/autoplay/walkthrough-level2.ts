/**
 * How a player finishes Level 2, want by want: the child by the commode, at the basin and at the
 * bath tub, and the mother's visit. The child asks in `bubbleH` by the commode and the basin and
 * in `bubbleHR` at the tub; the mother asks in `bubbleM`. The carried child is put down where she
 * is to stand (the hit area of that place); what she is given is put down on her.
 */

import type { FirstTouch, Step, Walkthrough, WantStep } from "./walkthrough";

const child = (step: Step): WantStep => ({ bubble: "bubbleH", step });
const atTheTub = (step: Step): WantStep => ({ bubble: "bubbleHR", step });
const mother = (step: Step): WantStep => ({ bubble: "bubbleM", step });
const tapTheTap = child({ tap: "hitTap" });

/** The heater touched until its panel has zoomed in (frame 4), before its button is pressed. */
const zoomThePanel: FirstTouch = { tap: "hitHeater", until: { clip: "heater", frame: 4 } };
const theHeatersButton = atTheTub({ tap: "hitPressOn", first: zoomThePanel });

export const LEVEL2_WALKTHROUGH: Walkthrough = {
  // by the commode: the tissue into the dustbin, the flush, to the basin
  wantDustbin: child({ tap: "dustbin" }),
  wantFlush: child({ tap: "flush" }),
  wantBasin: child({ carry: "baby1", to: "hitBaby3" }),
  // at the basin: liquid soap, the tap, the napkin, the freshener
  wantLiquid: child({ carry: "liquid", to: "baby3" }),
  wantTapOn: tapTheTap,
  wantTapOff: tapTheTap,
  wantNapkin: child({ carry: "napkin", to: "baby3" }),
  wantFreshner: child({ carry: "hitFreshner", to: "freshnerArea" }),
  wantCommode: child({ carry: "baby3", to: "hitBaby2" }),
  // the mother cleans the commode, flushes, puts the hand shower back and sweeps the puddle
  wantCleaner: mother({ carry: "cleaner", to: "hitCommode" }),
  wantFlushSpray: mother({ tap: "flush" }),
  wantHandFlush: mother({ tap: "handFlush" }),
  wantBroom: mother({ take: "hitBroom" }),
  swipeWater: mother({ stroke: ["broomWater"] }),
  wantToGo: mother({ tap: "mom" }),
  // back at the basin, with the cat
  wantBasin1: child({ carry: "baby2", to: "hitBaby3" }),
  wantLiquid1: child({ carry: "liquid", to: "baby3" }),
  wantTapOn1: tapTheTap,
  wantTapOff1: tapTheTap,
  wantCaty: child({ carry: "katy", to: "baby3" }),
  putCatDown: child({ carry: "hitCat", to: "hitCat1" }),
  wantWiper: child({ carry: "wiper", to: "hitMirror" }),
  wantBathtub: child({ carry: "baby3", to: "hitBaby4" }),
  // at the tub: the heater on, the toys in, the tap, the heater off, the octopus
  wantHeaterOn: theHeatersButton,
  wantToys: atTheTub({ carry: "hitToys", to: "hitTub" }),
  wantTubTapOn: atTheTub({ tap: "hitTubTap" }),
  wantHeaterOff: theHeatersButton,
  wantOctopus: atTheTub({ carry: "hitOctopus", to: "baby4" }),
};
