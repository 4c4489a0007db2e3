/**
 * How a player finishes Level 1, want by want: for each picture a bubble can show, what to touch,
 * where to carry it, or what to stroke. The wants come in the game's own order (the dustbin chores
 * in a random one); the player looks the open want up here, so any order plays.
 */

import type { Step, Walkthrough, WantStep } from "./walkthrough";

const child = (step: Step): WantStep => ({ bubble: "bubbleH", step });
const mother = (step: Step): WantStep => ({ bubble: "bubbleM", step });
const tapTheTap = child({ tap: "hitTap" });

export const LEVEL1_WALKTHROUGH: Walkthrough = {
  // at the door: she wants to go to the basin, slips on the soap, wants to stand up
  wantBasin: child({ tap: "baby1" }),
  makeMeStand: child({ tap: "baby1" }),
  // tidying up: the soap into its box, three things into the dustbin
  putSoap: child({ carry: "soap", to: "hitSoap" }),
  putHairBunch: child({ carry: "hairBunch", to: "hitDustbin" }),
  putEmptyCleaner: child({ carry: "emptyCleaner", to: "hitDustbin" }),
  putEmptyToothPaste: child({ carry: "emptyToothPaste", to: "hitDustbin" }),
  wantBasin2: child({ tap: "baby2" }),
  // at the basin: the tooth things back in their places
  putToothPaste: child({ carry: "toothPaste", to: "hitToothPaste" }),
  putRedToothBrush: child({ carry: "hitRedToothBrush", to: "toothBrushBox" }),
  putYellowToothBrush: child({ carry: "hitYellowToothBrush", to: "toothBrushBox" }),
  // washing and drying the face
  wantTapOn: tapTheTap,
  wantTapOff: tapTheTap,
  wantNapkin: child({ take: "napkin" }),
  dryFace: child({ stroke: ["hitFace"] }),
  putNapkin: child({ drop: "hitNapkin" }),
  // the clogged basin, with the mother
  wantBaby: mother({ carry: "mom", to: "hitMom" }),
  wantPump: mother({ carry: "pump", to: "hitBasin" }),
  wantCap: child({ carry: "hitCap", to: "hitBaby" }),
  putCap: child({ carry: "hitHandCap", to: "hitDustbin" }),
  wantPowder: mother({ carry: "powder", to: "hitPowder" }),
  wantClogg: mother({ carry: "clogg", to: "hitHole" }),
  wantLiquid: mother({ carry: "liquid", to: "hitPowder" }),
  wantScrub: mother({ take: "scrub" }),
  scrubHint: mother({ stroke: ["basin.lFoam", "basin.rFoam"] }),
  wantShower: child({ tap: "shower" }),
  wantTapOn1: tapTheTap,
  wantTapOff1: tapTheTap,
  wantBasin1: mother({ carry: "hitBasin", to: "hitPlatformClogg", wait: "clapEnds" }),
  wantDoor: mother({ carry: "mom", to: "hitMomDoor" }),
  // washing and drying the hands
  wantHandwash: child({ carry: "handwash", to: "hitHand" }),
  wantTapOn2: tapTheTap,
  wantTapOff2: tapTheTap,
  wantNapkin1: child({ carry: "napkin", to: "hitBaby" }),
  // the stomach ache: the mother comes and goes, the child to the commode
  wantBaby1: mother({ carry: "mom", to: "hitMom" }),
  wantDoor1: mother({ carry: "mom", to: "hitMomDoor" }),
  wantCommode: child({ carry: "baby3", to: "hitBaby1" }),
};
