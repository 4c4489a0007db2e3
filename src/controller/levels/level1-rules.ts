/**
 * Level 1's pick, tap and drop rules, in the order the story asks for them. A pick or tap acts
 * only while the bubble of the one who wants stands at "canAct"; so do the drops, except those of
 * the carried mother, the carried child and the lifted stopper, whose bubble closed when they were
 * taken. The chores for the dustbin come in a random order, each answered by its own object.
 */

import type { DisplayObject } from "../../runtime/display";
import type { MovieClip } from "../../runtime/movieclip";
import type { Controller, DropRule, PickRule } from "../types";
import { basinPart, childIs } from "./level1-ops";
import {
  closeChildBubble,
  closeMotherBubble,
  handBlank,
  handRests,
  hide,
  hintTo,
  moveBubble,
  off,
  on,
  show,
  to,
} from "./ops";

/** The dustbin chores: the want, the object on the floor, its copy. */
const CHORES = [
  ["putHairBunch", "hairBunch"],
  ["putEmptyCleaner", "emptyCleaner"],
  ["putEmptyToothPaste", "emptyToothPaste"],
] as const;

/** The six tap wants: the first of each pair turns the tap on. */
function tapOn(c: Controller): void {
  // Touches go off at once, so a second touch cannot answer the same want again. A later step has
  // to turn them on before the tap is next asked for.
  off(c, "hitTap");
  handRests(c);
  to(c, "tap", "on");
  // The sound is kept under `tapSND` because `tapOff` stops it by that handle, several steps
  // later.
  c.playInto("tapSND", "tapSound", true);
}

function tapOff(c: Controller): void {
  off(c, "hitTap");
  handRests(c);
  to(c, "tap", "off");
  c.stopHandle("tapSND");
}

/** The end of every drop that the child asked for: the copy goes, her hint and bubble rest. */
function childDropDone(c: Controller): void {
  // This closes the want that was just answered. A rule that asks the next want must call
  // `askChild` after this, or the new bubble would be closed again.
  c.removeDragObject();
  handBlank(c);
  closeChildBubble(c);
  c.restartChildWaiting();
}

/** Takes the mother up: her bubble closes first and she is hidden while carried. */
const carryMother = { copy: "Dmom", source: "mom" } as const;

/** The mother walks out through the door. */
function motherLeaves(c: Controller): void {
  c.removeDragObject();
  // Picking her up hid her (see `level1Picked`), so she has to be shown again before "goAnim" can
  // be seen.
  show(c, "mom");
  off(c, "hitMomDoor");
  to(c, "mom", "goAnim");
  c.playInto("appearSND", "appearSound");
  handBlank(c);
}

/**
 * One touch runs at most one of these: the first whose name, want, gate and `when` all hold.
 * Several rules share a touched name, such as "mom" or "hitTap", and the want tells them apart.
 * Within a rule `before` runs first, then the carry, then `does`, which is skipped when the copy
 * is not found.
 */
export const LEVEL1_PICKS: readonly PickRule[] = [
  {
    touch: "baby1",
    who: "H",
    want: "wantBasin",
    gate: "bubbleH",
    // The touched clip must also be the child now in play, not just a clip of that name on the
    // stage.
    when: (c) => childIs(c, "baby1"),
    does(c) {
      closeChildBubble(c);
      c.restartChildWaiting();
      to(c, "baby1", "comingIn");
      to(c, "soap", "blank");
    },
  },
  {
    touch: "baby1",
    who: "H",
    want: "makeMeStand",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby1"),
    // The child changes from `baby1` to `baby2` here. `currentBaby` must change with the clips,
    // since the later `when` checks compare against it. The bubble is closed and moved before
    // `askChild`, so the next want is asked at the new place.
    does(c) {
      c.stopHandle("sobbingSND");
      closeChildBubble(c);
      to(c, "baby1", "blank");
      c.g.currentBaby = c.kid("baby2");
      to(c, "baby2", "normal");
      show(c, "baby2");
      moveBubble(c, "bubbleH", 540, 150);
      on(c, "soap");
      hintTo(c, "bubbleH", "putSoap");
      off(c, "toothBrushBox");
      c.askChild("putSoap");
    },
  },
  { touch: "soap", who: "H", want: "putSoap", gate: "bubbleH", carry: { copy: "Dsoap" } },
  ...CHORES.map(
    ([want, thing]): PickRule => ({
      touch: thing,
      who: "H",
      want,
      gate: "bubbleH",
      carry: { copy: `D${thing}` },
    }),
  ),
  {
    touch: "baby2",
    who: "H",
    want: "wantBasin2",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby2"),
    does(c) {
      closeChildBubble(c);
      c.restartChildWaiting();
      to(c, "baby2", "comingIn");
    },
  },
  {
    touch: "toothPaste",
    who: "H",
    want: "putToothPaste",
    gate: "bubbleH",
    // The tube goes to "blank" and is then hidden by the pick-up. Its drop undoes both, with
    // "standing" and `show`.
    before: (c) => to(c, "toothPaste", "blank"),
    carry: { copy: "DtoothPaste" },
  },
  {
    touch: "hitRedToothBrush",
    who: "H",
    want: "putRedToothBrush",
    gate: "bubbleH",
    carry: { copy: "DredToothBrush", source: "toothBrushBox" },
  },
  {
    touch: "hitYellowToothBrush",
    who: "H",
    want: "putYellowToothBrush",
    gate: "bubbleH",
    carry: { copy: "DyellowToothBrush", source: "toothBrushBox" },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOn",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby3"),
    // The washing plays in the basin's clip, so the separate child goes to "blank" meanwhile.
    // `wantTapOff` brings her back at "normalWater".
    does(c) {
      tapOn(c);
      to(c, "baby3", "blank");
      to(c, "basin", "washingFace");
      closeChildBubble(c);
    },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOff",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby3"),
    does(c) {
      tapOff(c);
      to(c, "baby3", "normalWater");
      closeChildBubble(c);
      on(c, "napkin");
      c.askChild("wantNapkin");
    },
  },
  {
    touch: "napkin",
    who: "H",
    want: "wantNapkin",
    gate: "bubbleH",
    // The want moves on to "dryFace" before the napkin is in hand. No drop rule answers "dryFace",
    // so touches leave the napkin in hand until the want becomes "putNapkin". The waiting flag and
    // count are cleared here, so she is not counted as waiting while being dried.
    before(c) {
      to(c, "baby3", "normalWater");
      on(c, "hitFace");
      c.g.nextActionH = "dryFace";
      hintTo(c, "bubbleH", "dryFace");
      c.s.isWaitingH = false;
      c.s.waitingTimeH = 0;
    },
    carry: { copy: "Dnapkin" },
  },
  {
    touch: "mom",
    who: "M",
    want: "wantBaby",
    gate: "bubbleM",
    when: (c) => c.s.currentMom === c.kid("mom"),
    before: closeMotherBubble,
    carry: carryMother,
  },
  { touch: "pump", who: "M", want: "wantPump", gate: "bubbleM", carry: { copy: "Dpump" } },
  {
    touch: "hitCap",
    who: "H",
    want: "wantCap",
    gate: "bubbleH",
    carry: { copy: "Dcap", source: null },
    // The source is null, so the pick-up hides nothing. The cap lies inside the basin's "leaking"
    // part and is hidden here instead, if that part is present.
    does(c) {
      const cap = basinPart(c, "leaking", "cap");
      if (cap) cap.visible = false;
    },
  },
  {
    touch: "hitHandCap",
    who: "H",
    want: "putCap",
    gate: "bubbleH",
    // The source is the child herself, not the touched area. `level1Picked` then returns her to
    // "normal" rather than hiding her.
    before: (c) => on(c, "hitDustbin"),
    carry: { copy: "Dcap", source: (c) => c.g.currentBaby },
  },
  {
    touch: "powder",
    who: "M",
    want: "wantPowder",
    gate: "bubbleM",
    before: handRests,
    carry: { copy: "Dpowder" },
  },
  {
    touch: "clogg",
    who: "M",
    want: "wantClogg",
    gate: "bubbleM",
    before: handRests,
    carry: { copy: "Dclogg" },
    // Here the source is the loose `clogg` clip, which the pick-up hides. The same copy `Dclogg`
    // serves again for "wantBasin1", where it comes out of the basin.
    does(c) {
      off(c, "hitPowder");
      on(c, "hitBasin");
    },
  },
  {
    touch: "liquid",
    who: "M",
    want: "wantLiquid",
    gate: "bubbleM",
    before: handRests,
    carry: { copy: "Dliquid" },
  },
  {
    touch: "scrub",
    who: "M",
    want: "wantScrub",
    gate: "bubbleM",
    carry: { copy: "Dscrub" },
    // Once the scrub is in hand the want becomes "scrubHint". The drop table has no entry for
    // `Dscrub`, so a touch does not put it down. The three hit areas go off for this step.
    does(c) {
      to(c, "mom", "normal");
      c.s.waitingTimeM = 0;
      c.s.isWaitingM = false;
      to(c, "basin", "scrub");
      c.g.nextActionM = "scrubHint";
      off(c, "hitPowder", "hitBasin", "hitHole");
      hintTo(c, "bubbleM", "scrubHint");
      handRests(c);
    },
  },
  {
    touch: "shower",
    who: "H",
    want: "wantShower",
    gate: "bubbleH",
    // The scrub was hidden when it was picked up, so it is shown again here. The shower and the
    // child then give way to the basin's own "shower" label.
    does(c) {
      show(c, "scrub");
      closeChildBubble(c);
      c.restartChildWaiting();
      to(c, "basin", "shower");
      c.playInto("showerSND", "showerSound", true);
      hide(c, "shower");
      to(c, "baby3", "blank");
    },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOn1",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby3"),
    does(c) {
      tapOn(c);
      to(c, "baby3", "normal");
      c.restartChildWaiting();
      c.playFrom(basinPart(c, "halfWater"), 2);
      closeChildBubble(c);
    },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOff1",
    gate: "bubbleH",
    // The turn passes from the child to the mother. Both bubbles close before she is asked, and
    // `hitBasin` takes touches again because it is the name her "wantBasin1" is answered by.
    when: (c) => childIs(c, "baby3"),
    does(c) {
      tapOff(c);
      to(c, "baby3", "normal");
      c.restartChildWaiting();
      on(c, "hitBasin");
      off(c, "hitPowder");
      closeChildBubble(c);
      closeMotherBubble(c);
      c.askMother("wantBasin1");
    },
  },
  {
    touch: "hitBasin",
    who: "M",
    want: "wantBasin1",
    gate: "bubbleM",
    // Her bubble closes before the stopper is lifted, which is why the matching drop has no gate.
    before(c) {
      off(c, "hitBasin");
      to(c, "mom", "lookBasin");
      c.restartMotherWaiting();
      closeMotherBubble(c);
    },
    carry: { copy: "Dclogg", source: (c) => basinPart(c, "mc") },
    // Runs after the pick-up, so the stopper `mc` has been found and opened while the basin still
    // stood at its earlier label. Only then does the basin move to "removeCloggLeaking".
    does(c) {
      c.g.seeBasinTurn = 1;
      to(c, "baby3", "seeBasin");
      c.playFrom(c.kid("baby3")?.child("baby1"), 0);
      to(c, "basin", "removeCloggLeaking");
      on(c, "hitPlatformClogg");
    },
  },
  {
    touch: "mom",
    who: "M",
    want: "wantDoor",
    gate: "bubbleM",
    before: closeMotherBubble,
    carry: carryMother,
    does: (c) => on(c, "hitMomDoor"),
  },
  {
    touch: "handwash",
    who: "H",
    want: "wantHandwash",
    gate: "bubbleH",
    before: (c) => to(c, "baby3", "wantHandwash"),
    carry: { copy: "Dhandwash" },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOn2",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby3"),
    does(c) {
      tapOn(c);
      to(c, "baby3", "blank");
      to(c, "basin", "washingHand");
      closeChildBubble(c);
    },
  },
  {
    touch: "hitTap",
    who: "H",
    want: "wantTapOff2",
    gate: "bubbleH",
    when: (c) => childIs(c, "baby3"),
    does(c) {
      tapOff(c);
      to(c, "baby3", "normal");
      off(c, "hitFace");
      closeChildBubble(c);
      c.askChild("wantNapkin1");
    },
  },
  {
    touch: "napkin",
    who: "H",
    want: "wantNapkin1",
    gate: "bubbleH",
    before: (c) => on(c, "hitBaby"),
    carry: { copy: "Dnapkin" },
  },
  {
    touch: "mom",
    who: "M",
    want: "wantBaby1",
    gate: "bubbleM",
    when: (c) => c.s.currentMom === c.kid("mom"),
    before: closeMotherBubble,
    carry: carryMother,
    does: (c) => on(c, "hitMom"),
  },
  {
    touch: "mom",
    who: "M",
    want: "wantDoor1",
    gate: "bubbleM",
    before: closeMotherBubble,
    carry: carryMother,
    does: (c) => on(c, "hitMomDoor"),
  },
  {
    touch: "baby3",
    who: "H",
    want: "wantCommode",
    gate: "bubbleH",
    // Closing the bubble here is why the drop on `hitBaby1` has no gate. The source is the current
    // child, who is hidden because the want is not "putCap".
    before(c) {
      closeChildBubble(c);
      on(c, "hitBaby1");
    },
    carry: { copy: "Dbaby3", source: (c) => c.g.currentBaby },
  },
];

/**
 * Copy and want must both match, since copies are used more than once: `Dcap` goes to `hitBaby`
 * for "wantCap" but to `hitDustbin` for "putCap", and `Dnapkin` to `hitNapkin` for "putNapkin" but
 * to `hitBaby` for "wantNapkin1".
 */
export const LEVEL1_DROPS: readonly DropRule[] = [
  {
    copy: "Dsoap",
    who: "H",
    want: "putSoap",
    gate: "bubbleH",
    target: "hitSoap",
    // The soap clip stays hidden, as the box at "withSoap" takes its place. No new want is asked
    // here.
    does(c) {
      to(c, "soapBox", "withSoap");
      off(c, "hitSoap");
      c.removeDragObject();
      handRests(c);
      closeChildBubble(c);
      c.restartChildWaiting();
      to(c, "baby2", "lookDown");
      c.playInto("watchSND", "watchSound");
    },
  },
  ...CHORES.map(
    ([want, thing]): DropRule => ({
      copy: `D${thing}`,
      who: "H",
      want,
      gate: "bubbleH",
      target: "hitDustbin",
      // The want doubles as the dustbin's label: `DhairBunch` dropped for "putHairBunch" sends the
      // dustbin to "putHairBunch". The object on the floor stays hidden.
      does(c) {
        childDropDone(c);
        to(c, "dustbin", want);
        c.playInto("dustbinSND", "dustbinSound");
      },
    }),
  ),
  {
    copy: "DtoothPaste",
    who: "H",
    want: "putToothPaste",
    gate: "bubbleH",
    target: "hitToothPaste",
    // The tube is shown again but its touches stay off, so it cannot be picked a second time. The
    // red brush's area goes on before the child asks for it.
    does(c) {
      off(c, "hitToothPaste", "toothPaste");
      to(c, "baby3", "lookRight");
      childDropDone(c);
      to(c, "toothPaste", "standing");
      show(c, "toothPaste");
      on(c, "hitRedToothBrush");
      c.askChild("putRedToothBrush");
    },
  },
  {
    copy: "DredToothBrush",
    who: "H",
    want: "putRedToothBrush",
    gate: "bubbleH",
    target: "toothBrushBox",
    // The box is both source and target. It was never hidden, only moved to the label
    // "putRedToothBrush" at the pick-up, so here it needs a new label and no `show`.
    does(c) {
      to(c, "baby3", "lookRight");
      childDropDone(c);
      to(c, "toothBrushBox", "putRedToothBrushplaced");
      on(c, "hitYellowToothBrush");
      c.askChild("putYellowToothBrush");
    },
  },
  {
    copy: "DyellowToothBrush",
    who: "H",
    want: "putYellowToothBrush",
    gate: "bubbleH",
    target: "toothBrushBox",
    does(c) {
      to(c, "baby3", "lookLeft");
      childDropDone(c);
      to(c, "toothBrushBox", "putYellowToothBrushplaced");
      // Both brushes are in, so the box is finished with and the tap is made ready for the next
      // want.
      off(c, "toothBrushBox");
      on(c, "hitTap");
      c.askChild("wantTapOn");
    },
  },
  {
    copy: "Dnapkin",
    who: "H",
    want: "putNapkin",
    gate: "bubbleH",
    target: "hitNapkin",
    does(c) {
      c.removeDragObject();
      // The napkin was hidden when it was taken for "wantNapkin" and has stayed so through the
      // drying, until this drop.
      show(c, "napkin");
      off(c, "hitNapkin");
      to(c, "baby3", "normal5");
      c.startHappy();
      c.stopHandle("sobbingSND");
      handBlank(c);
      closeChildBubble(c);
    },
  },
  {
    copy: "Dmom",
    who: "M",
    want: "wantBaby",
    target: "hitMom",
    // She was hidden while carried, so she is shown before she talks. Her bubble is closed first
    // and then moved to where she now stands.
    does(c) {
      c.removeDragObject();
      show(c, "mom");
      off(c, "hitMom");
      to(c, "mom", "talking");
      to(c, "baby3", "lookAtMom");
      closeMotherBubble(c);
      handBlank(c);
      moveBubble(c, "bubbleM", 475, 120);
    },
  },
  {
    copy: "Dpump",
    who: "M",
    want: "wantPump",
    gate: "bubbleM",
    target: "hitBasin",
    does(c) {
      c.removeDragObject();
      off(c, "hitBasin");
      to(c, "mom", "lookBasin");
      to(c, "baby3", "lookDown1");
      // `loopCnt` is also reset for the hand drying, so it must go back to 0 before the basin
      // moves to "pumping".
      c.g.loopCnt = 0;
      to(c, "basin", "pumping");
      c.playInto("plungerSND", "plungerSound", true);
      handBlank(c);
      closeMotherBubble(c);
      c.restartMotherWaiting();
    },
  },
  {
    copy: "Dcap",
    who: "H",
    want: "wantCap",
    gate: "bubbleH",
    target: "hitBaby",
    does(c) {
      c.removeDragObject();
      to(c, "baby3", "momShampooCap");
      handBlank(c);
      closeChildBubble(c);
      c.restartChildWaiting();
    },
  },
  {
    copy: "Dcap",
    who: "H",
    want: "putCap",
    gate: "bubbleH",
    target: "hitDustbin",
    does(c) {
      c.removeDragObject();
      // The cap's two areas, `hitHandCap` here and `hitCap` below, go off because the cap is gone
      // for good.
      off(c, "hitHandCap");
      to(c, "baby3", "normal");
      handBlank(c);
      closeChildBubble(c);
      c.restartChildWaiting();
      c.s.isDustbin = true;
      to(c, "dustbin", "putCap");
      off(c, "hitCap");
      c.playInto("dustbinSND", "dustbinSound");
    },
  },
  {
    copy: "Dpowder",
    who: "M",
    want: "wantPowder",
    gate: "bubbleM",
    target: "hitPowder",
    does(c) {
      c.removeDragObject();
      to(c, "baby3", "lookDown");
      to(c, "mom", "lookBasin");
      handBlank(c);
      closeMotherBubble(c);
      c.restartChildWaiting();
      to(c, "basin", "powder");
    },
  },
  {
    copy: "Dclogg",
    who: "M",
    want: "wantClogg",
    gate: "bubbleM",
    target: "hitHole",
    does(c) {
      c.removeDragObject();
      // `c.to` takes the clip itself, since this part lies inside the basin, whereas `to` takes
      // the name of a clip in the scene. The same part is sent to "open" when the stopper is
      // lifted again.
      c.to(basinPart(c, "mc"), "clogg");
      to(c, "mom", "lookBasin1");
      c.startHappy();
      to(c, "baby3", "lookDown");
      closeMotherBubble(c);
      handBlank(c);
    },
  },
  {
    copy: "Dliquid",
    who: "M",
    want: "wantLiquid",
    gate: "bubbleM",
    target: "hitPowder",
    does(c) {
      c.removeDragObject();
      to(c, "mom", "lookBasin");
      to(c, "baby3", "lookDown");
      handBlank(c);
      closeMotherBubble(c);
      c.restartChildWaiting();
      to(c, "basin", "liquid");
    },
  },
  {
    copy: "Dclogg",
    who: "M",
    want: "wantBasin1",
    target: "hitPlatformClogg",
    // Two things must both happen, in either order: the stopper is put down and the clap ends. If
    // the clap is still running, only `cloggPutOnPlatformDone` is left set and the rule returns.
    // If it has ended, the happy state is cleared and the talk about the basin starts here.
    does(c) {
      const { s } = c;
      c.removeDragObject();
      show(c, "clogg");
      off(c, "hitPlatformClogg");
      closeMotherBubble(c);
      handRests(c);
      s.cloggPutOnPlatformDone = true;
      // Put down after the clap has ended: the thank-you starts now.
      if (!s.clapDoneAfterClogg) return;
      c.stopHandle("clapSND");
      s.isHappy = false;
      s.waitingTimeH = 0;
      s.happyCnt = 0;
      s.isWaitingH = true;
      to(c, "mom", "lookBaby");
      to(c, "baby3", "basinCleanDia");
    },
  },
  {
    copy: "Dmom",
    who: "M",
    want: "wantDoor",
    target: "hitMomDoor",
    // Only what differs between the two departures stands here: after this one the child is happy,
    // after "wantDoor1" she asks for the next thing.
    does(c) {
      motherLeaves(c);
      to(c, "baby3", "normal2");
      c.startHappy();
    },
  },
  {
    copy: "Dhandwash",
    who: "H",
    want: "wantHandwash",
    gate: "bubbleH",
    target: "hitHand",
    does(c) {
      to(c, "baby3", "wantHandwashLookDown");
      childDropDone(c);
      to(c, "basin", "handwsahDropping");
    },
  },
  {
    copy: "Dnapkin",
    who: "H",
    want: "wantNapkin1",
    gate: "bubbleH",
    target: "hitBaby",
    does(c) {
      childDropDone(c);
      // The count is cleared before the basin starts "dryingHand", and the separate child goes to
      // "blank" while that plays.
      c.g.loopCnt = 0;
      to(c, "basin", "dryingHand");
      to(c, "baby3", "blank");
    },
  },
  {
    copy: "Dmom",
    who: "M",
    want: "wantBaby1",
    target: "hitMom",
    does(c) {
      c.removeDragObject();
      show(c, "mom");
      off(c, "hitMom");
      // Her first visit uses the same "talking" label, so the turn is set before she goes there.
      c.g.momTalkingTurn = 1;
      to(c, "mom", "talking");
      c.restartMotherWaiting();
      to(c, "baby3", "lookAtMomSad");
      closeMotherBubble(c);
      handBlank(c);
      moveBubble(c, "bubbleM", 475, 115);
    },
  },
  {
    copy: "Dmom",
    who: "M",
    want: "wantDoor1",
    target: "hitMomDoor",
    // `hitBaby` and `hitHand` go off because an enabled area takes the touch from a prop beneath
    // it, and "wantCommode" is answered by touching `baby3` herself.
    does(c) {
      motherLeaves(c);
      off(c, "hitBaby", "hitHand");
      on(c, "baby3");
      c.askChild("wantCommode");
    },
  },
  {
    copy: "Dbaby3",
    who: "H",
    want: "wantCommode",
    target: "hitBaby1",
    // `baby4` takes over as the current child, while `baby3` stays hidden from the pick-up.
    // Picking up `Dbaby3` silenced the sobbing, so it is started again here.
    does(c) {
      c.removeDragObject();
      c.g.currentBaby = c.kid("baby4");
      c.g.baby4StomachCounter = 0;
      to(c, "baby4", "stomach1");
      show(c, "baby4");
      c.playInto("sobbingSND", "sobbingSound", true);
      handBlank(c);
      closeChildBubble(c);
      c.s.isWaitingH = true;
    },
  },
];

/**
 * What picking up does to the thing picked up: the drain's stopper comes out for the mother, the
 * brush box shows the brush taken out, the child hands over the cap and stands at rest again;
 * anything else is hidden while its copy is carried.
 */
export function level1Picked(c: Controller, copy: MovieClip, source: DisplayObject | null): void {
  // A null source means there is nothing to change, as with the cap taken from the basin.
  if (!source) return;
  const { g } = c;
  const basinMc = c.kid("basin")?.child("mc");
  // All three conditions are needed because `Dclogg` is also the copy of the loose stopper. For
  // "wantClogg" the source is the `clogg` clip, so this test fails and the last branch hides it.
  if (copy.name === "Dclogg" && source === basinMc && g.nextActionM === "wantBasin1") {
    c.to(source, "open");
  } else if (source.name === "toothBrushBox") c.to(source, g.nextActionH);
  else if (source === g.currentBaby && g.nextActionH === "putCap") {
    // The child has to stay in sight, so she is put at "normal" instead of being hidden. For any
    // other want the current child falls through to the last branch, as `baby3` does for
    // "wantCommode".
    c.to(source, "normal");
    c.s.waitingTimeH = 0;
  } else source.visible = false;
}
