/**
 * Level 3's story callbacks: the clips of the bath call one by name near the end of an animation,
 * and the callback starts the next animation or a timer, or asks for the next want. Level 3's
 * meanings of the names that Level 2's clips call too (`octopusDone`, `shockDone`, `clapDone`)
 * stand beside Level 2's in shared-callbacks.ts.
 */

import type { Controller } from "../types";
import { path } from "../util";
import { takeUpAgain, tubShown, tubTo } from "./level3-ops";
import { TOENAILS } from "./level3-rules";
import { off, on, show, to } from "./ops";

const TUB_TOYS = ["toy1", "toy2", "toy3", "toy4"] as const;

/** A soap rub is over: the soap leaves the hand and the hand shower is asked for. */
function rubDone(pose: string, next: string) {
  return (c: Controller): void => {
    to(c, "tub", pose);
    c.removeDragObject();
    c.resetHintH();
    to(c, "soap", "withSoap");
    on(c, "hitHShower");
    c.askChild(next);
  };
}

/** A rinse is over: the hand shower goes back on its holder and the next want is asked for. */
function washDone(next: string, hitArea: string, further?: (c: Controller) => void) {
  return (c: Controller): void => {
    c.stopHandle("showerSND");
    to(c, "tub", "normalSitWet");
    show(c, "hShower");
    further?.(c);
    on(c, hitArea);
    c.askChild(next);
  };
}

/** The tub's child laughs, once; the laugh timer moves the story on 66 ticks later. */
function laughInTheTub(c: Controller): void {
  to(c, "tub", "laughWet");
  c.playInto("laughSND", "laughSound");
  c.s.isLaughing = true;
  c.s.laughCounter = 0;
}

export const LEVEL3_CALLBACKS: Readonly<Record<string, (c: Controller) => void>> = {
  throwOctopusDone(c) {
    tubShown(c, true, "toy4");
    tubTo(c, "floating", "toy4");
    c.g.loopCnt = 0;
    to(c, "baby1", "clap");
    c.playInto("clapSND", "clapSound");
    c.restartChildWaiting();
  },
  dropShampooDone(c) {
    const s = c.s;
    if (s.shampooStr === "hitShampooSpot1") s.shampoo1Done = true;
    else if (s.shampooStr === "hitShampooSpot2") s.shampoo2Done = true;
    else if (s.shampooStr === "hitShampooSpot3") s.shampoo3Done = true;
    takeUpAgain(c, c.kid("Dshampoo"));
    s.canPick = true;
    if (s.shampoo1Done && s.shampoo2Done && s.shampoo3Done) {
      c.removeDragObject();
      c.resetHintH();
      show(c, "shampoo");
      on(c, "foam");
      c.askChild("rubShampoo");
    }
    c.g.isShampoo = false;
  },
  rubShampooDone(c) {
    c.resetHintH();
    to(c, "tub", "afterHeadRubNormal");
    on(c, "hitSoap");
    c.askChild("wantSoap");
  },
  rubBodyDone: rubDone("soapRubNormal", "wantHShower"),
  rubLegDone(c) {
    c.stopHandle("laughSND");
    rubDone("rubLegNormal", "wantHShower1")(c);
  },
  rubPalmDone: rubDone("rubPalmNormal", "wantHShower2"),
  rubArmDone: rubDone("rubArmNormal", "wantHShower3"),
  washBodyDone: washDone("wantSoap1", "hitSoap", (c) => {
    tubTo(c, "blank", "foam", "foam1");
    const head = c.kid("foam");
    const body = c.kid("bodyFoam");
    if (head) head.visible = false;
    if (body) body.visible = false;
  }),
  washLegDone: washDone("wantSoap2", "hitSoap"),
  washPalmDone: washDone("wantSoap3", "hitSoap"),
  washArmDone: washDone("wantFLiquid", "hitFLiquid", (c) =>
    off(c, "hitToy1", "hitToy2", "hitToy3", "hitToy4"),
  ),
  tubFoamDone(c) {
    show(c, "fLiquid");
    to(c, "tub", "foamPlay");
    tubShown(c, true, "foam", "foam1");
    tubTo(c, "foam", "foam", "foam1");
  },
  foamPlayDone(c) {
    c.g.loopCnt = 0;
    laughInTheTub(c);
  },
  setWater(c) {
    tubShown(c, false, "frontWater");
    tubShown(c, true, "legWaterPatch");
  },
  tubLeakDone(c) {
    tubTo(c, "off", "clogg");
    tubTo(c, "stable", ...TUB_TOYS);
    laughInTheTub(c);
  },
  nailZoomDone(c) {
    const zoom = c.kid("nailZoom");
    for (const leg of ["ln", "rn"]) {
      const drawn = path(zoom, "n1", "n2", leg, "nails");
      if (drawn) drawn.visible = false;
    }
    if (zoom) zoom.mouseChildren = true;
    c.s.nails = [...TOENAILS];
    for (const name of TOENAILS) {
      const nail = path(zoom, name);
      if (!nail) continue;
      nail.name = name;
      nail.mouseEnabled = true;
      nail.mouseChildren = false;
    }
  },
  nailCuttingDone(c) {
    c.s.canPick = true;
    const zoom = c.kid("nailZoom");
    if (zoom) zoom.visible = false;
    c.removeDragObject();
    c.g.loopCnt = 0;
    to(c, "baby2", "clapRobe");
    c.playInto("clapSND", "clapSound");
  },
  clapRobeDone(c) {
    c.stopHandle("clapSND");
    to(c, "baby2", "normalRobe");
    c.stopHandle("laughSND");
    on(c, "hitToy1", "hitToy2", "hitToy3", "hitToy4");
    c.askChild("putToys", "bubbleHR");
  },
};
