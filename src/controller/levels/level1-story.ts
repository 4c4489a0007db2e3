/**
 * Level 1's story callbacks: each clip calls one by name near the end of its animation, and the
 * callback either starts the next animation or asks for the next want. The three dustbin chores
 * come in a random order (`randDustbin`); the clap follows the third. The callbacks whose names
 * other levels share are in shared-callbacks.ts.
 */

import type { Controller } from "../types";
import { path } from "../util";
import { basinPart } from "./level1-ops";
import { closeChildBubble, closeMotherBubble, moveBubble, off, on, show, to } from "./ops";

/** The object on the floor that each dustbin chore asks the player to throw away. */
export const CHORE_OBJECTS: Readonly<Record<string, string>> = {
  putHairBunch: "hairBunch",
  putEmptyToothPaste: "emptyToothPaste",
  putEmptyCleaner: "emptyCleaner",
};

/**
 * Asks for one of the chores still to do, each equally likely; once none is left (the third has
 * just been thrown in), the child claps and the happy timer ends the clap later.
 */
export function randDustbin(c: Controller): void {
  // This is the array held in the controller's state, not a copy, so the splice below is still
  // felt at the next call. A missing list is treated like an empty one and leads straight to the
  // clap.
  const list = c.s.dustbinArr;
  if (list && list.length > 0) {
    // A draw in [0, 1) times the length keeps the index in range: with three chores left, 0.5
    // gives 1 and 0.999 gives 2, never 3.
    const i = Math.floor(c.random() * list.length);
    const want = list[i];
    c.askChild(want);
    const thing = CHORE_OBJECTS[want];
    // A want with no entry in CHORE_OBJECTS is still asked; it just switches on no object.
    if (thing) on(c, thing);
    // Taking the chosen want out is what keeps a chore from being asked twice and lets the list
    // run empty, which is the condition for the clap.
    list.splice(i, 1);
    return;
  }
  // No want is asked on this path, so the last chore's name stays as the child's want until the
  // happy timer runs out.
  to(c, "baby2", "clap");
  c.playInto("clapSND", "clapSound", true);
  c.startHappy();
}

/**
 * The order matters on the third chore: randDustbin then puts baby2 on "clap", and setting
 * "normal" after it would wipe the clap out.
 */
function dustbinDone(c: Controller): void {
  to(c, "dustbin", "close");
  to(c, "baby2", "normal");
  randDustbin(c);
}

export function afterWashDone(c: Controller): void {
  on(c, "hitTap");
  c.askChild("wantTapOff");
}

/**
 * Asks for nothing itself. A caller that needs a want adds it afterwards, as momComingInTurn1Done
 * does with "wantBaby1".
 */
export function momAtTheDoor(c: Controller): void {
  c.s.currentMom = c.kid("mom");
  c.stopHandle("appearSND");
  to(c, "mom", "ExpNormalAtDoor");
  on(c, "mom");
}

export const LEVEL1_CALLBACKS: Readonly<Record<string, (c: Controller) => void>> = {
  fallingDone(c) {
    to(c, "soap", "after");
    to(c, "baby1", "sitSobbing");
    c.playInto("sobbingSND", "sobbingSound", true);
    // The bubble is moved before the want is asked, so the new request comes up beside her new
    // place on the floor.
    moveBubble(c, "bubbleH", 560, 180);
    c.askChild("makeMeStand");
  },
  thinkDownDone(c) {
    // The counter sits on the shared game object and pumpingDone zeroes the same one, so it is
    // cleared here before the new pose starts; otherwise an earlier count would carry over.
    c.g.loopCnt = 0;
    to(c, "baby2", "thinking");
  },
  dustbinDone1: dustbinDone,
  dustbinDone2: dustbinDone,
  dustbinDone3: dustbinDone,
  // Hands the part of current child over from baby2 to baby3. The tap at the basin answers only
  // while the child there is the current one, so leaving currentBaby behind would make later
  // touches do nothing.
  walkingDone(c) {
    c.g.currentBaby = c.kid("baby3");
    to(c, "baby2", "blank");
    to(c, "baby3", "normal4");
    show(c, "baby3");
    moveBubble(c, "bubbleH", 265, 160);
    c.startHappy();
  },
  stomach2Turn4Done(c) {
    c.stopHandle("sobbingSND");
    to(c, "baby3", "lookRight");
    on(c, "toothPaste");
    c.askChild("putToothPaste");
  },
  afterWashDone,
  seeBasinDone(c) {
    to(c, "baby3", "thinking");
    c.startHappy();
  },
  fr_d1Done(c) {
    to(c, "baby3", "callMom");
    c.restartChildWaiting();
  },
  // The talk passes from one to the other: here the child speaks while the mother looks on,
  // babyTalkingDone turns that round, and momTalkingDone1 returns both to "normal". No want is
  // asked before that last step.
  momTalkingDone(c) {
    to(c, "mom", "lookBaby");
    to(c, "baby3", "talking");
    c.stopHandle("sobbingSND");
  },
  babyTalkingDone(c) {
    to(c, "mom", "talking1");
    to(c, "baby3", "lookAtMom");
  },
  momTalkingDone1(c) {
    to(c, "mom", "normal");
    to(c, "baby3", "normal");
    on(c, "hitBasin", "pump");
    // The bubble is closed before the next want is asked, so it does not stay open from the
    // previous one; picks act as soon as a bubble stands at "canAct".
    closeMotherBubble(c);
    c.askMother("wantPump");
  },
  pumpingDone(c) {
    to(c, "mom", "normal");
    c.restartMotherWaiting();
    c.stopHandle("plungerSND");
    show(c, "pump");
    c.g.loopCnt = 0;
    to(c, "baby3", "clap");
    c.playInto("clapSND", "clapSound", true);
    // The drain is a clip inside the basin with labels of its own, so moving the basin to
    // "leaking" is not enough to open it. leakingDone sets it to "open" again.
    c.to(basinPart(c, "mc"), "open");
    to(c, "basin", "leaking");
  },
  leakingDone(c) {
    c.to(basinPart(c, "mc"), "open");
    // Swaps the touch targets for the next want: the cap and the child answer from here on, and
    // the hole, powder and basin fall silent.
    on(c, "hitCap", "hitBaby");
    off(c, "hitHole", "hitPowder", "hitBasin");
    c.askChild("wantCap");
  },
  momShampooCapDone(c) {
    to(c, "baby3", "lookAtMomWithCap");
    to(c, "mom", "drainingDialog");
    c.restartChildWaiting();
  },
  drainingDialogDone(c) {
    to(c, "baby3", "sayOk");
    to(c, "mom", "normal");
    c.restartChildWaiting();
  },
  // Unlike dustbinDone1 to dustbinDone3, this one draws no further chore. The mother's praise
  // comes next, and sayGoodDone goes on to the laugh and the happy timer.
  dustbinDone5(c) {
    to(c, "dustbin", "close");
    c.stopHandle("sobbingSND");
    c.stopHandle("watchSND");
    c.stopHandle("tenseSND");
    to(c, "mom", "sayGood");
    c.restartMotherWaiting();
  },
  sayGoodDone(c) {
    to(c, "mom", "normal");
    to(c, "baby3", "laugh1");
    c.playInto("laughSND", "laughSound");
    c.startHappy();
  },
  powderDone(c) {
    to(c, "mom", "normal");
    show(c, "powder");
    on(c, "clogg", "hitHole");
    // The brushing things are switched off here, leaving the stopper and the hole as the targets
    // that "wantClogg" needs.
    off(c, "toothPaste", "hitToothPaste", "scrub", "hitRedToothBrush");
    c.askMother("wantClogg");
    to(c, "basin", "normalWithoutCap");
  },
  liquidDone(c) {
    to(c, "mom", "normal");
    to(c, "basin", "scrub");
    show(c, "liquid");
    on(c, "scrub");
    closeMotherBubble(c);
    c.askMother("wantScrub");
  },
  thumsUpDone(c) {
    to(c, "mom", "askForWater");
    to(c, "baby3", "lookAtMom");
    c.restartMotherWaiting();
  },
  askForWaterDone(c) {
    to(c, "mom", "normal");
    to(c, "baby3", "sayOk1");
    c.restartChildWaiting();
  },
  sayOk1Done(c) {
    to(c, "baby3", "normal");
    on(c, "shower", "hitBaby");
    closeChildBubble(c);
    c.askChild("wantShower");
  },
  showerDone(c) {
    show(c, "shower");
    to(c, "basin", "halfFilling");
    c.stopHandle("showerSND");
    to(c, "baby3", "normal");
    on(c, "hitTap");
    c.askChild("wantTapOn1");
  },
  fillingDone1(c) {
    on(c, "hitTap");
    c.askChild("wantTapOff1");
  },
  removeCloggLeakingDone(c) {
    const { s } = c;
    c.stopHandle("bathtubDrainSND");
    to(c, "mom", "normal");
    // The mother's impatience counts while the stopper is still to be put down.
    s.waitingTimeM = 0;
    s.isWaitingM = false;
    s.isHappyString = "drainSound";
    to(c, "baby3", "clap1");
    c.playInto("clapSND", "clapSound", true);
    c.startHappy();
  },
  basinCleanDiaDone(c) {
    to(c, "baby3", "lookAtMom");
    to(c, "mom", "welcomeBabyDia");
  },
  welcomeBabyDiaDone(c) {
    to(c, "baby3", "normal");
    to(c, "mom", "normal");
    c.restartChildWaiting();
    on(c, "mom");
    closeMotherBubble(c);
    c.askMother("wantDoor");
  },
  handwashDroppingDone(c) {
    to(c, "baby3", "blank");
    to(c, "basin", "rubbingLiquid");
    show(c, "handwash");
  },
  rubbingLiquidDone(c) {
    to(c, "basin", "normal");
    to(c, "baby3", "afterRubNormal");
    on(c, "hitTap");
    c.askChild("wantTapOn2");
  },
  washingHandDone(c) {
    to(c, "basin", "normalClogg");
    to(c, "baby3", "lookLeft");
    on(c, "hitTap");
    c.askChild("wantTapOff2");
  },
  dryingHandDone(c) {
    show(c, "napkin");
    to(c, "basin", "normalClogg");
    to(c, "baby3", "normal3");
    c.startHappy();
  },
  stomachDone3(c) {
    to(c, "baby3", "callMomSad");
  },
  callMomSadDone(c) {
    to(c, "baby3", "stomach2");
    c.playInto("sobbingSND", "sobbingSound", true);
    c.s.currentMom = c.kid("mom");
    c.g.momComingInTurn = 1;
    // The mother is sent to "comingIn" first and `mom1` is looked up afterwards, so the inner clip
    // found is the one belonging to that pose. It is rewound to 0 to play the walk from its start.
    const mom = c.kid("mom");
    c.to(mom, "comingIn");
    c.playFrom(path(mom, "mom1"), 0);
    moveBubble(c, "bubbleM", 605, 150);
  },
  momComingInTurn1Done(c) {
    momAtTheDoor(c);
    moveBubble(c, "bubbleM", 605, 150);
    closeMotherBubble(c);
    c.askMother("wantBaby1");
  },
  momTalkingTurn1Done(c) {
    to(c, "mom", "lookBaby");
    c.restartMotherWaiting();
    to(c, "baby3", "stomachAchingDia");
  },
  stomachAchingDiaDone(c) {
    to(c, "mom", "healthProbDia");
    to(c, "baby3", "lookAtMomSad");
  },
  healthProbDiaDone(c) {
    to(c, "mom", "normal");
    c.restartMotherWaiting();
    to(c, "baby3", "sayOkSad");
  },
  sayOkSadDone(c) {
    to(c, "baby3", "stomach2");
    c.playInto("sobbingSND", "sobbingSound", true);
    c.restartChildWaiting();
    on(c, "mom");
    closeMotherBubble(c);
    c.askMother("wantDoor1");
  },
  // Whatever is in hand is removed and picking is switched off before endLevel runs, so no carried
  // copy outlasts the level.
  stomachDoneGameEnd(c) {
    const { s } = c;
    c.stopHandle("sobbingSND");
    c.removeDragObject();
    s.canPick = false;
    c.endHappy();
    c.endLevel();
  },
};
