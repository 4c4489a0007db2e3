/**
 * How a player finishes Level 3, want by want: the child on the stool, in the tub and on the floor
 * after her bath. She asks in `bubbleHR` by the stool and by the floor, in `bubbleH` while she is
 * in the tub. What she is given is put down on her or where it goes; the rubs and the drying are
 * strokes over the part of her that the want names.
 */

import type { Step, Walkthrough, WantStep } from "./walkthrough";

const inTheTub = (step: Step): WantStep => ({ bubble: "bubbleH", step });
const outside = (step: Step): WantStep => ({ bubble: "bubbleHR", step });

const takeTheSoap = inTheTub({ take: "hitSoap" });
const theHandShower = inTheTub({ tap: "hitHShower" });

/** The ten toenails of both feet in the close-up. */
const TOENAILS = [1, 2, 3, 4, 5].flatMap((n) => [`lnail${n}`, `rnail${n}`]);

export const LEVEL3_WALKTHROUGH: Walkthrough = {
  // by the stool: the tap off, the toys in the water, the octopus thrown, the frock off, the hair open
  wantTapOff: outside({ tap: "hitTap" }),
  wantToys: outside({ carry: "toys", to: "hitTub" }),
  throwOctopus: outside({ tap: "baby1" }),
  removeFrok: outside({ carry: "baby1", to: "bucket" }),
  openHair: outside({ tap: "hitHair" }),
  wantBathtub: outside({ carry: "baby1", to: "hitTub" }),
  // in the tub: shampoo on three spots of her head, rubbed in
  wantShampoo: inTheTub({
    pour: "hitShampoo",
    on: ["hitShampooSpot1", "hitShampooSpot2", "hitShampooSpot3"],
  }),
  rubShampoo: inTheTub({ stroke: ["foam"] }),
  // soap and rinse, four times: body, legs, palms, arms
  wantSoap: takeTheSoap,
  rubSoap: inTheTub({ stroke: ["bodyFoam"] }),
  wantHShower: theHandShower,
  wantSoap1: takeTheSoap,
  rubLeg: inTheTub({ stroke: ["hitLeg"] }),
  wantHShower1: theHandShower,
  wantSoap2: takeTheSoap,
  rubPalm: inTheTub({ stroke: ["hitPalm"] }),
  wantHShower2: theHandShower,
  wantSoap3: takeTheSoap,
  rubArm: inTheTub({ stroke: ["hitArm"] }),
  wantHShower3: theHandShower,
  // foam in the water, the plug pulled, standing under the shower
  wantFLiquid: inTheTub({ carry: "hitFLiquid", to: "hitTub" }),
  wantClogg: inTheTub({ tap: "hitClogg" }),
  makeMeStand: inTheTub({ tap: "hitTubBaby" }),
  wantShowerOn: inTheTub({ tap: "hitShower" }),
  wantShowerOff: inTheTub({ tap: "hitShower" }),
  wantFloor: inTheTub({ carry: "hitTubBaby", to: "hitBaby2" }),
  // on the floor: dried, the towel back, the robe on, the toenails cut
  wantTowel: outside({ take: "towel" }),
  dryBaby: outside({ stroke: ["baby2"] }),
  putTowel: outside({ drop: "hitTowel" }),
  wantRobe: outside({ carry: "robe", to: "baby2" }),
  cutNail: outside({ cut: "hitNail", zoom: "nailZoom", frame: 15, parts: TOENAILS }),
  // tidying up, and the new dress
  putToys: outside({ carry: "hitToy1", to: "hitToys" }),
  wantBroom: outside({ take: "hitBroom" }),
  swipeWater: outside({ stroke: ["floorWater"] }),
  wantNewDress: outside({ carry: "afterBathDress", to: "baby2" }),
};
