/*
 * Drives the hint operations on a started level and reads back the frame where the hint hand ends
 * up. Each table row sets up a want, a carried copy and a bubble, runs one operation, then
 * compares the hand with the expected pose or with frame 21 when the hand should not move. The
 * remaining cases cover the waiting flags and counters that the same operations change, and the
 * return to rest.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../runtime/movieclip";
import { type Harness, harness } from "./testing/harness";

function onLevel(n: 1 | 2 | 3): Harness {
  // Level 1 is given a module with no picks, drops or callbacks. The hint rows live in tables of
  // their own and match by level number, so they do not need one.
  const h = harness({ levels: { 1: { picks: [], drops: [], callbacks: {} } } });
  h.open();
  h.g.currentLevel = n;
  h.g.startGame();
  h.step(70);
  return h;
}

const kid = (h: Harness, name: string) => h.g.currentStep!.child<MovieClip>(name)!;

/** The hand's pose: the label of its frame on Level 1 where the frame has one, else the frame. */
function pose(h: Harness): string | number {
  const hand = kid(h, "hand1");
  // A frame without a label falls back to its number, which is why the Level 1 soap row can expect
  // 2 while its neighbours expect names.
  const label = hand.labels.find((l) => l.position === hand.currentFrame)?.label;
  return h.g.currentLevel === 1 && label ? label : hand.currentFrame;
}

type Op = "actHintH" | "actHintM" | "actProp";

// level, operation, whose want, the want, the copy carried, the bubble at "canAct", the pose, a clip that starts taking touches
const POSES: [
  number,
  Op,
  "H" | "M",
  string,
  string | null,
  string | null,
  string | number | null,
  string?,
][] = [
  [1, "actHintH", "H", "wantTapOn2", null, "bubbleH", "tap"],
  [1, "actHintH", "H", "wantTapOff1", null, "bubbleH", "tap"],
  [1, "actHintH", "H", "wantTapOff", "Dsoap", "bubbleH", null],
  [1, "actHintH", "H", "putNapkin", "Dnapkin", "bubbleH", "napkin"],
  [1, "actHintH", "H", "putCap", null, "bubbleH", "cloggInHand"],
  [1, "actHintH", "H", "wantBasin", null, "bubbleH", null],
  [1, "actHintM", "M", "wantBaby1", null, "bubbleM", "click_mom1"],
  [1, "actHintM", "M", "wantPowder", null, "bubbleM", "wantPowder"],
  [1, "actHintM", "M", "wantScrub", null, null, null],
  [1, "actHintM", "M", "wantPump", null, "bubbleM", null],
  [2, "actHintH", "H", "wantTapOff1", null, "bubbleH", 2],
  [2, "actHintH", "H", "wantHeaterOn", null, null, 11, "hitHeater"],
  [2, "actHintH", "H", "putCatDown", null, null, 15, "hitCat"],
  [2, "actHintH", "H", "wantTubTapOn", null, null, 7],
  [2, "actHintH", "H", "wantOctopus", null, null, 17],
  [2, "actHintH", "H", "wantFreshner", "Dbaby", null, null],
  [2, "actHintM", "M", "wantCleaner", null, null, 18],
  [3, "actHintH", "H", "putTowel", "Dtowel", null, 4],
  [3, "actHintH", "H", "openHair", null, null, 10],
  [3, "actHintH", "H", "rubShampoo", null, null, null, "foam"],
  [1, "actProp", "H", "putSoap", "Dsoap", "bubbleH", 2],
  [1, "actProp", "H", "putSoap", "Dsoap", null, null],
  [1, "actProp", "H", "wantCommode", "Dbaby3", null, "commode"],
  [1, "actProp", "H", "putCap", "Dclogg", "bubbleH", null],
  [1, "actProp", "M", "wantClogg", "Dclogg", "bubbleM", "hole"],
  [1, "actProp", "M", "wantBasin1", "Dclogg", null, "clogg"],
  [1, "actProp", "M", "wantDoor1", "Dmom", null, "wantDoor"],
  [2, "actProp", "H", "wantOctopus", "Doctopus", "bubbleHR", 0],
  [2, "actProp", "H", "wantBathtub", "Dbaby", null, 4],
  [3, "actProp", "H", "rubArm", "Dsoap", null, 8],
  [3, "actProp", "H", "rubLeg", "Dsoap", null, 6],
  [3, "actProp", "H", "swipeWater", "Dbroom", null, 11],
  [3, "actProp", "H", "wantRobe", "Dsoap", null, null],
];

describe("the hint hand", () => {
  it.each(POSES)(
    "Level %i, %s for %s %s carrying %s with %s ready: pose %s",
    (level, op, who, want, copy, bubble, expected, enables) => {
      const h = onLevel(level as 1 | 2 | 3);
      const hand = kid(h, "hand1");
      hand.gotoAndStop(21); // a frame no row shows: an untouched hand stays here
      h.g[who === "H" ? "nextActionH" : "nextActionM"] = want;
      for (const b of ["bubbleH", "bubbleM", "bubbleHR"])
        h.g.currentStep!.child<MovieClip>(b)?.gotoAndStop(0);
      if (bubble) kid(h, bubble).gotoAndStop("canAct");
      // Parks the hand again after the bubbles have moved, so the pose read at the end comes from
      // the operation alone.
      hand.gotoAndStop(21);
      // The carried copy must be the level's own clip, because rowHolds compares objects and not
      // names. With Dsoap held, the wantTapOff row fails its "nothing carried" condition and the
      // hand stays at 21.
      h.g.dragObject = copy ? kid(h, copy) : null;
      const target = enables ? kid(h, enables) : null;
      if (target) target.mouseEnabled = false;
      // Called on the controller because actProp, unlike the two actHint operations, is not among
      // the global names.
      h.c[op]();
      // The ?? matters: the octopus row expects frame 0, which || would turn into 21.
      expect(pose(h)).toBe(expected ?? 21);
      if (target) expect(target.mouseEnabled).toBe(true);
    },
  );

  it("a bubble at canAct starts the waiting of the one who wants", () => {
    const h = onLevel(1);
    h.c.s.isWaitingH = true;
    h.c.s.waitingTimeH = 40;
    // No want or bubble is set up here, since the waiting is cleared before any row is looked at.
    // Starting from 40 makes the return to 0 visible.
    h.g.actHintH();
    expect([h.c.s.isWaitingH, h.c.s.waitingTimeH]).toEqual([false, 0]);
    h.c.s.isWaitingM = true;
    h.c.s.waitingTimeM = 40;
    h.g.actHintM();
    expect([h.c.s.isWaitingM, h.c.s.waitingTimeM]).toEqual([false, 0]);
  });

  it("resetHintH rests the hand and both child bubbles and holds her waiting", () => {
    const h = onLevel(3);
    kid(h, "hand1").gotoAndStop(4);
    kid(h, "bubbleH").gotoAndStop("canAct");
    kid(h, "bubbleHR").gotoAndStop("canAct");
    // Confirms the flag starts false, so the true found below must come from resetHintH.
    expect(h.c.s.isWaitingH).toBe(false);
    h.c.resetHintH();
    expect(["hand1", "bubbleH", "bubbleHR"].map((n) => kid(h, n).currentFrame)).toEqual([0, 0, 0]);
    expect([h.c.s.isWaitingH, h.c.s.waitingTimeH]).toEqual([true, 0]);
  });
});
