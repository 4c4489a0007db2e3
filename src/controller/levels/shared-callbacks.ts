/**
 * The callbacks whose names several levels' clips call: one entry per name, with what it means on
 * each level side by side. A call runs the branch of `currentLevel` and does nothing on a level
 * without one, so a clip of one level never moves another level's story on.
 */

import type { Controller, LevelModule } from "../types";
import { afterWashDone, momAtTheDoor, randDustbin } from "./level1-story";
import { closeChildBubble, closeMotherBubble, moveBubble, off, on, show, to } from "./ops";

type Branch = (c: Controller) => void;

/** Where the child's bubble stands by the child at the commode once the mother has gone (Level 2). */
const BY_THE_CHILD_AT_THE_COMMODE = [290, 245] as const;

export const SHARED_CALLBACKS: Readonly<Record<string, Readonly<Partial<Record<1 | 2 | 3, Branch>>>>> = {
  thinkingDone: {
    // The child by the dustbin has thought of her chores: the first is asked for.
    1(c) {
      to(c, "baby2", "normal");
      randDustbin(c);
    },
    // The child at the basin has thought of the air freshener.
    2(c) {
      to(c, "baby3", "normal");
      on(c, "hitFreshner");
      c.askChild("wantFreshner");
    },
  },
  washingDone: {
    // Her face washed, the water still on it.
    1(c) {
      to(c, "baby3", "normalWater");
      afterWashDone(c);
    },
    // Her hands washed under the tap.
    2(c) {
      to(c, "baby3", "normal");
      on(c, "hitTap");
      c.askChild("wantTapOff");
    },
  },
  callMomDone: {
    // She has called; the happy timer lets the mother come a moment later.
    1(c) {
      to(c, "baby3", "normal1");
      c.startHappy();
    },
    // She has called from the commode; the mother walks in at once.
    2(c) {
      const mom = c.kid("mom");
      c.to(mom, "comingIn");
      if (mom) mom.visible = true;
      c.restartMotherWaiting();
      to(c, "baby2", "normal");
      c.restartChildWaiting();
    },
  },
  momComingInDone: {
    // The mother stands at the door and wants to be taken to the child.
    1(c) {
      momAtTheDoor(c);
      closeMotherBubble(c);
      c.askMother("wantBaby");
    },
    // The mother has come in; the child tells her about the smell.
    2(c) {
      c.s.currentMom = c.kid("mom");
      show(c, "mom");
      to(c, "mom", "lookBaby");
      c.restartMotherWaiting();
      to(c, "baby2", "suchBadSmell");
      c.restartChildWaiting();
    },
  },
  sayOkDone: {
    // She has said ok to the mother's draining talk and holds the cap.
    1(c) {
      to(c, "baby3", "normalCap");
      on(c, "hitHandCap");
      closeChildBubble(c);
      c.askChild("putCap");
    },
    // She has said ok to taking a bath: the mother may go.
    2(c) {
      to(c, "mom", "normal");
      to(c, "baby2", "normal");
      c.restartChildWaiting();
      on(c, "mom");
      off(c, "hitBaby4");
      c.askMother("wantToGo");
    },
  },
  goingOutDone: {
    // The mother has gone through the door.
    1: (c) => to(c, "mom", "blank"),
    // The mother has walked out; the child wants to go back to the basin.
    2(c) {
      to(c, "baby2", "normal");
      moveBubble(c, "bubbleH", ...BY_THE_CHILD_AT_THE_COMMODE);
      on(c, "baby2");
      closeChildBubble(c);
      c.askChild("wantBasin1");
    },
  },
  clapDone: {
    // The child at the commode ends her clap and sees the water on the floor (called by the update).
    2(c) {
      c.stopHandle("clapSND");
      to(c, "mom", "normal");
      c.restartMotherWaiting();
      c.g.loopCnt = 0;
      to(c, "baby2", "watchWater");
      c.restartChildWaiting();
    },
    // The child on the stool ends her clap after the throw: her frock is to come off.
    3(c) {
      to(c, "baby1", "normal");
      c.stopHandle("clapSND");
      on(c, "baby1");
      c.askChild("removeFrok", "bubbleHR");
    },
  },
  octopusDone: {
    // She has played with the octopus: the level ends 80 counted ticks later, by the happy timer,
    // which the last happy moment left at 0.
    2(c) {
      c.stopHandle("laughSND");
      c.removeDragObject();
      c.s.canPick = false;
      to(c, "baby4", "happy");
      c.playInto("laughSND", "laughSound");
      show(c, "toys");
      c.stopHandle("tubfillingSND");
      c.g.loopCnt = 0;
      c.s.isHappy = true;
      c.restartChildWaiting();
    },
    // The third pass of her toy play on the stool: the overflowing tub startles her.
    3(c) {
      c.to(c.g.currentBaby, "shock");
    },
  },
  shockDone: {
    // Startled, she wants the tap turned off: the first want of the level.
    3(c) {
      to(c, "baby1", "normalOcto");
      on(c, "hitTap");
      c.askChild("wantTapOff", "bubbleHR");
    },
  },
};

/** Calls the branch of the current level, when it has one. */
export function runShared(c: Controller, name: string): void {
  SHARED_CALLBACKS[name]?.[c.g.currentLevel as 1 | 2 | 3]?.(c);
}

/** A level's module with every shared name among its callbacks, each running the current level's branch. */
export function withSharedCallbacks(mod: LevelModule): LevelModule {
  const shared: Record<string, Branch> = {};
  for (const name of Object.keys(SHARED_CALLBACKS)) shared[name] = (c) => runShared(c, name);
  return { ...mod, callbacks: { ...mod.callbacks, ...shared } };
}
