/**
 * Level 2's story callbacks: each clip calls one by name near the end of its animation, and the
 * callback either starts the next animation or asks for the next want. The hand rub, the liquid's
 * pour and the flush knob play twice in the story; `rubCnt`, the want "wantLiquid1" and
 * `firstFlushDone` tell the two plays apart. The callbacks whose names other levels share are in
 * shared-callbacks.ts.
 */

import type { Controller } from "../types";
import { path } from "../util";
import { handTo, heaterButton, heaterPanel } from "./level2-ops";
import { closeChildBubble, closeMotherBubble, handRests, hide, on, show, to } from "./ops";

export const LEVEL2_CALLBACKS: Readonly<Record<string, (c: Controller) => void>> = {
  // The commode corner: the tissue into the dustbin, the flush.
  tissueDone: (c) => to(c, "dustbin", "tissue"),
  dustbinTissueDone(c) {
    c.playInto("dustbincloseSND", "dustbinCloseSound");
    to(c, "dustbin", "close");
    to(c, "baby1", "normal");
    on(c, "flush");
    closeChildBubble(c);
    c.askChild("wantFlush");
  },
  flushDone(c) {
    // Only the child's flush, the level's first, brings the germs back.
    if (c.s.firstFlushDone) return;
    to(c, "commode", "moving");
    c.s.firstFlushDone = true;
  },

  // The basin: the liquid, the rub, the napkin, the smell and the freshener.
  liquidDroppingDone(c) {
    show(c, "liquid");
    c.g.loopCnt = 0;
    to(c, "baby3", "rubbing");
    // The second wash: the sleeping cat jumps down while she rubs.
    if (c.g.nextActionH === "wantLiquid1") to(c, "katy1", "come");
    handRests(c);
    closeChildBubble(c);
    c.restartChildWaiting();
  },
  rubbingDone(c) {
    to(c, "baby3", "washingNormal");
    c.restartChildWaiting();
    c.s.rubCnt += 1;
    // At the second rub the cat's landing has already asked for the tap.
    if (c.s.rubCnt !== 1) return;
    on(c, "hitTap");
    c.askChild("wantTapOn");
  },
  napkinDone(c) {
    show(c, "napkin");
    to(c, "commode", "badSmell");
    to(c, "baby3", "badSmell");
    c.restartChildWaiting();
  },
  badSmellDone(c) {
    to(c, "baby3", "thinking");
    c.restartChildWaiting();
  },
  sprayDone(c) {
    handRests(c);
    hide(c, "spray");
    show(c, "freshner");
    // The smell turns faint.
    c.to(path(c.kid("commode"), "mc"), 99);
    to(c, "baby3", "laugh");
    c.restartChildWaiting();
    c.startHappy();
    c.playInto("laughSND", "laughSound");
  },
  thinking1Done(c) {
    to(c, "baby3", "normal");
    on(c, "baby3");
    closeChildBubble(c);
    c.askChild("wantCommode");
  },

  // At the commode: the germs, the call, the mother's cleaning.
  commodeShockDone(c) {
    to(c, "baby2", "thinking");
    c.restartChildWaiting();
    c.startHappy();
  },
  thinkCallMomDone(c) {
    to(c, "baby2", "callMom");
    c.restartChildWaiting();
  },
  suchBadSmellDone(c) {
    to(c, "mom", "yesDear");
    c.restartMotherWaiting();
    to(c, "baby2", "normal");
    c.restartChildWaiting();
  },
  yesDearDone(c) {
    to(c, "mom", "normal");
    on(c, "cleaner");
    c.askMother("wantCleaner");
    to(c, "baby2", "normal");
    c.restartChildWaiting();
  },
  autoCleanerDone(c) {
    hide(c, "autoCleaner");
    show(c, "cleaner");
    to(c, "commode", "cleaner");
    on(c, "flush");
    closeMotherBubble(c);
    c.askMother("wantFlushSpray");
  },
  noMonsterDone(c) {
    to(c, "commode", "normal");
    c.g.loopCnt = 0;
    to(c, "baby2", "clap");
    c.playInto("clapSND", "clapSound", true);
    // The clap lasts 80 counted ticks of the happy timer, which the last happy moment left at 0.
    c.s.isHappy = true;
  },
  watchWaterDone(c) {
    to(c, "baby2", "seeMom");
    c.restartChildWaiting();
    to(c, "mom", "lookBaby");
    c.restartMotherWaiting();
  },
  seeMomDone(c) {
    to(c, "mom", "normal");
    on(c, "handFlush");
    c.askMother("wantHandFlush");
    to(c, "baby2", "normal");
    c.restartChildWaiting();
  },
  clapTurn1Done(c) {
    to(c, "mom", "takeBath");
    c.restartMotherWaiting();
    to(c, "baby2", "normal");
    c.restartChildWaiting();
  },
  takeBathDone(c) {
    to(c, "mom", "lookBaby");
    c.restartMotherWaiting();
    to(c, "baby2", "sayOk");
    c.restartChildWaiting();
  },

  // The basin again, with the cat and the foamed mirror.
  comeDone(c) {
    to(c, "katy1", "blank");
    to(c, "katy", "meowAnim");
    show(c, "katy");
    on(c, "hitTap");
    closeChildBubble(c);
    c.askChild("wantTapOn1");
  },
  scareDone(c) {
    to(c, "mirror", "foam");
    to(c, "baby3", "washing1");
    c.restartChildWaiting();
  },
  washing1Done(c) {
    on(c, "hitTap");
    to(c, "baby3", "normal");
    c.askChild("wantTapOff1");
  },
  lirraTalkDone(c) {
    to(c, "baby3", "ExpNormalCat");
    c.restartChildWaiting();
    // The cat's drop closed the bubble already.
    c.g.nextActionH = "putCatDown";
    c.g.showBubbleH = true;
  },
  catyGone(c) {
    to(c, "baby3", "normal");
    on(c, "wiper");
    c.askChild("wantWiper");
  },
  wiperDone(c) {
    to(c, "mirror", "clean");
    show(c, "wiper");
    on(c, "baby3");
    c.askChild("wantBathtub");
  },

  // The bath tub: the heater's panel, the filling.
  heaterAnimDone(c) {
    handTo(c, 8);
    c.playFrom(heaterButton(c), 1);
  },
  tubDone(c) {
    c.to(heaterPanel(c), "warning");
    to(c, "baby4", "laugh");
    c.playInto("laughSND", "laughSound");
    c.s.isLaughing = true;
    c.s.laughCounter = 0;
  },
};
