/**
 * Level 3's pick, tap and drop rules, in the order of the bath. Every tap and pick acts only while
 * the child's bubble that shows the want stands at "canAct"; of the drops only the robe's waits
 * for its bubble. The shampoo drop waits for no pour running and reads the touched spot's name; a
 * toenail is cut only while no cut runs and the close-up stands zoomed in, the first listed nail
 * under the touch first.
 *
 * A pick that sets up its own carry (the shelf toys, the frock, the soap, the wet child, the tub
 * toys) is tried only while that carry would be taken: a refused carry would otherwise leave the
 * want moved on, or the bubbles closed, with nothing in hand to answer it.
 */

import type { DisplayObject } from "../../runtime/display";
import type { MovieClip } from "../../runtime/movieclip";
import type { Controller, DropRule, PickRule } from "../types";
import { closeBothBubbles, letImpatienceRun, shelfToysShown, tubShown, tubTo } from "./level3-ops";
import { hide, hintTo, moveBubble, off, on, show, to, tubPart } from "./ops";

/** Where the child's bubble stands by the child on the floor, by her in her robe, and upside down. */
export const BUBBLE_BY_THE_FLOOR = [355, 225] as const;
export const BUBBLE_BY_THE_ROBE = [351, 195] as const;

/** The three shampoo spots on the child's head: the hit area, and the spot clip of the tub's `baby8`. */
export const SHAMPOO_SPOTS: Readonly<Record<string, string>> = {
  hitShampooSpot1: "spot1",
  hitShampooSpot2: "spot2",
  hitShampooSpot3: "spot3",
};

/** The ten toenails of the close-up, in the order in which an overlap is settled. */
export const TOENAILS = [
  "lnail1",
  "lnail2",
  "lnail3",
  "lnail4",
  "lnail5",
  "rnail1",
  "rnail2",
  "rnail3",
  "rnail4",
  "rnail5",
] as const;

/** The hand-shower hit areas and the rub surfaces, switched off once the child stands. */
const RUB_SURFACES = ["hitArm", "hitPalm", "hitLeg", "foam", "bodyFoam", "hitTub"] as const;

const TUB_TOYS = ["toy1", "toy2", "toy3", "toy4"] as const;
const TOY_HITS = ["hitToy1", "hitToy2", "hitToy3", "hitToy4"] as const;

/** The carry a rule sets up itself would be taken now. */
const mayCarry = (c: Controller): boolean => !c.carryRefused();

/** The common end of a drop the child asked for: the copy goes, her hint and bubbles rest. */
function dropDone(c: Controller): void {
  c.removeDragObject();
  c.resetHintH();
}

/** The four soap circuits: the want, the tub's rub pose, the rub surface and the rub want. */
export const SOAP_CIRCUITS = [
  { want: "wantSoap", pose: "soapRub", surface: "bodyFoam", rub: "rubSoap" },
  { want: "wantSoap1", pose: "rubLeg", surface: "hitLeg", rub: "rubLeg" },
  { want: "wantSoap2", pose: "rubPalm", surface: "hitPalm", rub: "rubPalm" },
  { want: "wantSoap3", pose: "rubArm", surface: "hitArm", rub: "rubArm" },
] as const;

/** The four hand-shower rinses: the want and the tub's wash label (its clip calls back). */
export const RINSES = [
  { want: "wantHShower", wash: "washFoam" },
  { want: "wantHShower1", wash: "washLeg" },
  { want: "wantHShower2", wash: "washPalm" },
  { want: "wantHShower3", wash: "washArm" },
] as const;

/** The bubble counter preset by a soap pick: the rub bubble opens 5 counted ticks later. */
export const SOAP_BUBBLE_PRESET = 25;

const soapPicks: PickRule[] = SOAP_CIRCUITS.map(
  ({ want, pose, surface, rub }): PickRule => ({
    touch: "hitSoap",
    who: "H",
    want,
    gate: "bubbleH",
    when: mayCarry,
    before(c) {
      to(c, "soap", "withoutSoap");
      off(c, "hitTub");
      to(c, "tub", pose);
      if (want === "wantSoap1") tubTo(c, "blank", "foam", "foam1");
      on(c, surface);
      c.g.nextActionH = rub;
      c.s.bubbleCnt = SOAP_BUBBLE_PRESET;
      to(c, "bubbleH", 0);
      c.askChild();
    },
    carry: { copy: "Dsoap", own: true },
  }),
);

const rinsePicks: PickRule[] = RINSES.map(
  ({ want, wash }): PickRule => ({
    touch: "hitHShower",
    who: "H",
    want,
    gate: "bubbleH",
    does(c) {
      to(c, "tub", wash);
      c.playInto("showerSND", "showerSound", true);
      if (want === "wantHShower") hide(c, "foam", "bodyFoam");
      hide(c, "hShower");
      to(c, "bubbleH", 0);
      c.restartChildWaiting();
    },
  }),
);

export const LEVEL3_PICKS: readonly PickRule[] = [
  // The tap off: the tub stops overflowing.
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOff",
    gate: "bubbleHR",
    does(c) {
      c.resetHintH();
      c.stopHandle("tubFillingSND");
      off(c, "hitTap");
      to(c, "baby1", "normalOcto");
      tubTo(c, "off", "tap");
      to(c, "tub", "blank");
      tubTo(c, 1, "overflowWater");
      on(c, "toys");
      c.askChild("wantToys", "bubbleHR");
    },
  },
  // The shelf toys, carried to the tub.
  {
    touch: "toys",
    who: "H",
    want: "wantToys",
    gate: "bubbleHR",
    when: mayCarry,
    before: (c) => shelfToysShown(c, false, 1, 2, 3),
    carry: { copy: "Dtoys", own: true },
    does: (c) => on(c, "hitTub"),
  },
  // She throws her octopus into the tub.
  {
    touch: "baby1",
    who: "H",
    want: "throwOctopus",
    gate: "bubbleHR",
    does(c) {
      closeBothBubbles(c);
      to(c, "baby1", "throwOctopus");
      c.restartChildWaiting();
      off(c, "baby1");
    },
  },
  // The frock comes off and is carried to the bucket; she frets meanwhile.
  {
    touch: "baby1",
    who: "H",
    want: "removeFrok",
    gate: "bubbleHR",
    when: mayCarry,
    before(c) {
      c.resetHintH();
      to(c, "baby1", "normalNoDress");
      letImpatienceRun(c);
      on(c, "bucket");
    },
    carry: { copy: "Ddress", own: true },
  },
  // The hair is let down; the clip lies on the shelf.
  {
    touch: "hitHair",
    who: "H",
    want: "openHair",
    gate: "bubbleHR",
    does(c) {
      show(c, "clip");
      to(c, "baby1", "normalOpenHair");
      off(c, "hitHair");
      c.g.nextActionH = "wantBathtub";
      on(c, "baby1");
      to(c, "hand1", 0);
      to(c, "bubbleHR", 0);
      c.askChild(undefined, "bubbleHR");
    },
  },
  // The child is taken up from the stool.
  {
    touch: "baby1",
    who: "H",
    want: "wantBathtub",
    gate: "bubbleHR",
    before: (c) => c.resetHintH(),
    carry: { copy: "Dbaby1" },
    does: (c) => on(c, "hitTub"),
  },
  // The shampoo bottle: the child shows the three spots of her head.
  {
    touch: "hitShampoo",
    who: "H",
    want: "wantShampoo",
    gate: "bubbleH",
    before(c) {
      to(c, "tub", "dropShampoo");
      on(c, ...Object.keys(SHAMPOO_SPOTS));
    },
    carry: { copy: "Dshampoo", source: "shampoo" },
  },
  ...soapPicks,
  ...rinsePicks,
  // The foam liquid, carried to the tub.
  {
    touch: "hitFLiquid",
    who: "H",
    want: "wantFLiquid",
    gate: "bubbleH",
    carry: { copy: "DfLiquid", source: "fLiquid" },
    does: (c) => on(c, "hitTub"),
  },
  // The drain plug pulled: the water runs out.
  {
    touch: "hitClogg",
    who: "H",
    want: "wantClogg",
    gate: "bubbleH",
    does(c) {
      to(c, "bubbleH", 0);
      off(c, "hitClogg");
      to(c, "tub", "normalSitWet");
      c.restartChildWaiting();
      tubTo(c, "on", "clogg");
      tubTo(c, "leaking", "water");
      c.playFrom(tubPart(c, "water", "water1"), 1);
      tubTo(c, "goFoam", "foam", "foam1");
    },
  },
  // She stands up in the empty tub.
  {
    touch: "hitTubBaby",
    who: "H",
    want: "makeMeStand",
    gate: "bubbleH",
    does(c) {
      to(c, "tub", "normalStand");
      off(c, "hitTubBaby");
      tubShown(c, false, "legWaterPatch", "showerWater");
      c.g.nextActionH = "wantShowerOn";
      on(c, "hitShower");
      to(c, "bubbleH", 0);
      c.askChild();
    },
  },
  // The head shower on; the update asks for it off 15 ticks later.
  {
    touch: "hitShower",
    who: "H",
    want: "wantShowerOn",
    gate: "bubbleH",
    does(c) {
      c.restartChildWaiting();
      c.g.isShowerOn = true;
      c.s.showerCounter = 0;
      to(c, "shower", "on");
      to(c, "bubbleH", 0);
      off(c, "hitShower");
      c.playInto("headShowerSND", "headShowerSound", true);
      to(c, "tub", "eyesClosed");
      tubShown(c, true, "showerWater");
      c.g.appearShowerWater = true;
    },
  },
  // The head shower off: she is ready to be lifted out.
  {
    touch: "hitShower",
    who: "H",
    want: "wantShowerOff",
    gate: "bubbleH",
    does(c) {
      to(c, "shower", "off");
      c.stopHandle("headShowerSND");
      c.g.nextActionH = "wantFloor";
      on(c, "hitTubBaby");
      to(c, "tub", "normalStand");
      off(c, ...RUB_SURFACES, "hitShower", "hitHShower", ...Object.keys(SHAMPOO_SPOTS), "shampooSpot");
      to(c, "bubbleH", 0);
      c.askChild();
    },
  },
  // The wet child lifted out of the tub.
  {
    touch: "hitTubBaby",
    who: "H",
    want: "wantFloor",
    gate: "bubbleH",
    when: mayCarry,
    before(c) {
      off(c, "hitTubBaby");
      closeBothBubbles(c);
      tubShown(c, false, "babyShadow");
      to(c, "tub", "normalStand");
      tubShown(c, false, "wetBaby1");
    },
    carry: { copy: "DwetBaby", own: true },
    does: (c) => on(c, "hitBaby2"),
  },
  // The towel: the picture turns to the drying in the open bubble.
  {
    touch: "towel",
    who: "H",
    want: "wantTowel",
    gate: "bubbleHR",
    carry: { copy: "Dtowel" },
    does(c) {
      c.g.nextActionH = "dryBaby";
      on(c, "baby2");
      to(c, "baby2", "normalWet");
      hintTo(c, "bubbleHR", "dryBaby");
      letImpatienceRun(c);
    },
  },
  { touch: "robe", who: "H", want: "wantRobe", gate: "bubbleHR", carry: { copy: "Drobe" } },
  // The clipper: the close-up of her feet zooms in.
  {
    touch: "hitNail",
    who: "H",
    want: "cutNail",
    gate: "bubbleHR",
    before: (c) => to(c, "bubbleHR", 0),
    carry: { copy: "Dnail", source: "nail" },
    does(c) {
      show(c, "nailZoom");
      to(c, "baby2", "normalRobe");
      c.restartChildWaiting();
      c.s.canPick = false;
      c.playFrom(c.kid("nailZoom"), 1);
    },
  },
  // Any of the four tub toys: all four are taken out together.
  ...TOY_HITS.map(
    (touch): PickRule => ({
      touch,
      who: "H",
      want: "putToys",
      gate: "bubbleHR",
      when: mayCarry,
      before(c) {
        c.s.toy1Picked = true;
        c.s.toy2Picked = true;
        c.s.toy3Picked = true;
        c.s.toy4Picked = true;
        tubShown(c, false, ...TUB_TOYS);
      },
      carry: { copy: "DtoysAll", own: true },
      does(c) {
        on(c, "hitToys");
        off(c, ...TOY_HITS);
      },
    }),
  ),
  // The broom: the picture turns to the sweeping in the open bubble.
  {
    touch: "hitBroom",
    who: "H",
    want: "wantBroom",
    gate: "bubbleHR",
    before(c) {
      c.g.nextActionH = "swipeWater";
      hintTo(c, "bubbleHR", "swipeWater");
      on(c, "floorWater");
      letImpatienceRun(c);
    },
    carry: { copy: "Dbroom", source: "broom" },
  },
  {
    touch: "afterBathDress",
    who: "H",
    want: "wantNewDress",
    gate: "bubbleHR",
    carry: { copy: "DafterBathDress" },
  },
];

/** Each toy of the tub goes back to its place on the shelf. */
function toysOnTheShelf(c: Controller): void {
  c.removeDragObject();
  to(c, "baby2", "normalRobe");
  const s = c.s;
  const picked = [s.toy1Picked, s.toy2Picked, s.toy3Picked, s.toy4Picked];
  picked.forEach((was, i) => {
    if (!was) return;
    const n = i + 1;
    s[`toy${n}Placed` as "toy1Placed"] = true;
    shelfToysShown(c, true, n);
    off(c, `hitToy${n}`);
  });
  if (s.toy1Placed && s.toy2Placed && s.toy3Placed && s.toy4Placed) {
    c.resetHintH();
    on(c, "hitBroom");
    c.askChild("wantBroom", "bubbleHR");
  }
}

/**
 * Cuts the first toenail in list order that the touch lies on, once the close-up stands zoomed in
 * and no cut runs. Touching the close-up lets hit tests answer again (the clipper's pick-up stopped
 * them while the close-up zoomed in).
 */
const cutANail: DropRule = {
  copy: "Dnail",
  who: "H",
  want: "cutNail",
  target: "nailZoom",
  when(c) {
    if (c.g.isNailCutting || c.kid("nailZoom")?.currentLabel !== "zoom") return false;
    if (c.s.nails && c.s.nails.length > 0) c.s.canPick = true;
    return true;
  },
  does(c, e) {
    const nails = c.s.nails ?? [];
    const zoom = c.kid("nailZoom");
    for (const name of nails) {
      c.s.canPick = true;
      const nail = zoom?.child(name) ?? null;
      if (!c.getHitPoint(nail, e)) continue;
      c.playFrom(nail, 1);
      const copy = c.kid("Dnail");
      if (copy) copy.visible = false;
      if (nail) nail.mouseEnabled = false;
      nails.splice(nails.indexOf(name), 1);
      c.g.isNailCutting = true;
      c.s.nailCounter = 0;
      return;
    }
  },
};

export const LEVEL3_DROPS: readonly DropRule[] = [
  {
    copy: "Dtoys",
    who: "H",
    want: "wantToys",
    target: "hitTub",
    does(c) {
      dropDone(c);
      to(c, "baby1", "normalOcto");
      tubShown(c, true, "toy1", "toy2", "toy3");
      tubTo(c, "floating", "toy1", "toy2", "toy3");
      off(c, "hitTub");
      on(c, "baby1");
      c.askChild("throwOctopus", "bubbleHR");
    },
  },
  {
    copy: "Ddress",
    who: "H",
    want: "removeFrok",
    target: "bucket",
    does(c) {
      dropDone(c);
      to(c, "baby1", "normalNoDress");
      to(c, "bucket", "dress");
      on(c, "hitHair");
      c.askChild("openHair", "bubbleHR");
    },
  },
  {
    copy: "Dbaby1",
    who: "H",
    want: "wantBathtub",
    target: "hitTub",
    does(c) {
      dropDone(c);
      c.play("babySitSplashSound");
      tubShown(c, true, "baby1");
      c.g.currentBaby = c.kid("tub");
      to(c, "tub", "normal");
      tubTo(c, "blank", "foam", "foam1");
      off(c, "baby1");
      on(c, "hitShampoo");
      c.askChild("wantShampoo");
    },
  },
  // A pour on the spot touched; the bottle comes back to the hand when the pour ends.
  {
    copy: "Dshampoo",
    who: "H",
    want: "wantShampoo",
    target: (c) => (c.g.str && c.g.str in SHAMPOO_SPOTS ? c.kid(c.g.str) : null),
    when: (c) => !c.g.isShampoo,
    does(c) {
      const spot = c.g.str as string;
      const hit = c.kid(spot);
      if (hit) {
        hit.x = -500;
        hit.mouseEnabled = false;
      }
      c.playFrom(tubPart(c, "baby8", SHAMPOO_SPOTS[spot]), 1);
      c.g.isShampoo = true;
      c.s.shampooStr = spot;
      c.s.canPick = false;
      c.removeDragObject();
    },
  },
  {
    copy: "DfLiquid",
    who: "H",
    want: "wantFLiquid",
    target: "hitTub",
    does(c) {
      dropDone(c);
      to(c, "tub", "tubFoam");
    },
  },
  {
    copy: "DwetBaby",
    who: "H",
    want: "wantFloor",
    target: "hitBaby2",
    does(c) {
      dropDone(c);
      off(c, "hitBaby2");
      const baby = c.kid("baby2");
      c.g.currentBaby = baby;
      to(c, "baby2", "normalWet");
      show(c, "baby2");
      on(c, "towel");
      c.askChild("wantTowel", "bubbleHR");
      moveBubble(c, "bubbleHR", ...BUBBLE_BY_THE_FLOOR);
    },
  },
  {
    copy: "Dtowel",
    who: "H",
    want: "putTowel",
    target: "hitTowel",
    does(c) {
      dropDone(c);
      to(c, "baby2", "normal");
      off(c, "hitTowel");
      show(c, "towel");
      on(c, "robe");
      off(c, "bubbleHR");
      c.askChild("wantRobe", "bubbleHR");
    },
  },
  {
    copy: "Drobe",
    who: "H",
    want: "wantRobe",
    gate: "bubbleHR",
    target: "baby2",
    does(c) {
      dropDone(c);
      to(c, "baby2", "normalRobe");
      on(c, "hitNail");
      c.askChild("cutNail", "bubbleHR");
      moveBubble(c, "bubbleHR", ...BUBBLE_BY_THE_ROBE);
    },
  },
  cutANail,
  { copy: "DtoysAll", who: "H", want: "putToys", target: "hitToys", does: toysOnTheShelf },
  {
    copy: "DafterBathDress",
    who: "H",
    want: "wantNewDress",
    target: "baby2",
    does(c) {
      dropDone(c);
      show(c, "robe");
      to(c, "robe", 0);
      to(c, "baby2", "endLaugh");
      c.s.canPick = false;
      c.playInto("laughSND", "laughSound");
      show(c, "broom");
      c.s.isLaughing = true;
      c.s.laughCounter = 0;
    },
  },
];

/** What picking up does to the thing picked up: the robe and the new dress leave their hangers; anything else is hidden. */
export function level3Picked(c: Controller, copy: MovieClip, source: DisplayObject | null): void {
  if (!source) return;
  const want = c.g.nextActionH;
  if (
    (copy.name === "DafterBathDress" && want === "wantNewDress") ||
    (copy.name === "Drobe" && want === "wantRobe")
  ) {
    c.to(source, 1);
  } else source.visible = false;
}
