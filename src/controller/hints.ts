/**
 * Hints: a bubble that reaches "canAct" starts the impatience of the one who wants and may show
 * the hint hand at the thing to touch; a pick-up turns the hand to where the copy must go. The
 * hint hand is one clip held on one frame at a time; its frame 0 parks it off stage.
 */

import { atCanAct } from "./rules";
import type { BubbleName, Controller, Who } from "./types";

/** A pose is a label (Level 1) or a frame number (Levels 2 and 3). */
export type Pose = string | number;

/**
 * One line of a hint table. The level, want, carried and gate fields are conditions that must hold
 * together; pose and enable are the effects, and a row may have either or both.
 */
export interface HintRow {
  level: number;
  who: Who;
  /**
   * The row matches when the current want is any one of these names.
   */
  want: readonly string[];
  /** The copy that must be carried; null: nothing carried; absent: whatever is carried. */
  carried?: string | null;
  /** The bubble that must stand at "canAct". */
  gate?: BubbleName;
  /**
   * Frame 0 is a real pose, used when the octopus is carried on Level 2, so "no pose" has to be
   * undefined and not merely falsy.
   */
  pose?: Pose;
  /** A hit area or prop that starts taking touches. */
  enable?: string;
}

const TAPS_1 = ["wantTapOn", "wantTapOff", "wantTapOn1", "wantTapOff1", "wantTapOn2", "wantTapOff2"];
/**
 * Lacks the wantTapOn2 and wantTapOff2 of Level 1, so those wants bring no tap hint on Level 2.
 */
const TAPS_2 = ["wantTapOn", "wantTapOff", "wantTapOn1", "wantTapOff1"];

/** `actHintH`: every row that holds is applied. */
export const CHILD_HINTS: readonly HintRow[] = [
  { level: 1, who: "H", want: TAPS_1, carried: null, gate: "bubbleH", pose: "tap" },
  { level: 1, who: "H", want: ["putNapkin"], carried: "Dnapkin", gate: "bubbleH", pose: "napkin" },
  { level: 1, who: "H", want: ["putCap"], carried: null, gate: "bubbleH", pose: "cloggInHand" },
  { level: 2, who: "H", want: TAPS_2, carried: null, gate: "bubbleH", pose: 2 },
  { level: 2, who: "H", want: ["wantHeaterOn"], pose: 11 },
  { level: 2, who: "H", want: ["wantOctopus"], pose: 17 },
  { level: 2, who: "H", want: ["putCatDown"], enable: "hitCat", pose: 15 },
  { level: 2, who: "H", want: ["wantHeaterOff"], pose: 11 },
  { level: 2, who: "H", want: ["wantTubTapOn"], carried: null, pose: 7 },
  { level: 2, who: "H", want: ["wantFreshner"], carried: null, pose: 12 },
  { level: 2, who: "H", want: ["wantHeaterOn", "wantHeaterOff"], enable: "hitHeater" },
  { level: 3, who: "H", want: ["putTowel"], pose: 4 },
  { level: 3, who: "H", want: ["openHair"], pose: 10 },
  { level: 3, who: "H", want: ["rubShampoo"], enable: "foam" },
];

/** `actHintM`: every row that holds is applied. */
export const MOTHER_HINTS: readonly HintRow[] = [
  { level: 1, who: "M", want: ["wantLiquid"], carried: null, gate: "bubbleM", pose: "liquid" },
  { level: 1, who: "M", want: ["wantScrub"], carried: null, gate: "bubbleM", pose: "scrub" },
  { level: 1, who: "M", want: ["wantClogg"], carried: null, gate: "bubbleM", pose: "clogg" },
  { level: 1, who: "M", want: ["wantPowder"], carried: null, gate: "bubbleM", pose: "wantPowder" },
  { level: 1, who: "M", want: ["wantBaby", "wantBaby1"], carried: null, gate: "bubbleM", pose: "click_mom1" },
  { level: 2, who: "M", want: ["wantCleaner"], carried: null, pose: 18 },
];

/** `actProp`: the pose for the copy just picked up; the last row that holds wins. */
export const CARRY_HINTS: readonly HintRow[] = [
  { level: 1, who: "H", want: ["putSoap"], carried: "Dsoap", gate: "bubbleH", pose: 2 },
  { level: 1, who: "H", want: ["putHairBunch"], carried: "DhairBunch", gate: "bubbleH", pose: "dustbin" },
  {
    level: 1,
    who: "H",
    want: ["putEmptyCleaner"],
    carried: "DemptyCleaner",
    gate: "bubbleH",
    pose: "dustbin",
  },
  {
    level: 1,
    who: "H",
    want: ["putEmptyToothPaste"],
    carried: "DemptyToothPaste",
    gate: "bubbleH",
    pose: "dustbin",
  },
  {
    level: 1,
    who: "H",
    want: ["putToothPaste"],
    carried: "DtoothPaste",
    gate: "bubbleH",
    pose: "toothpaste",
  },
  {
    level: 1,
    who: "H",
    want: ["putRedToothBrush"],
    carried: "DredToothBrush",
    gate: "bubbleH",
    pose: "brushbox",
  },
  {
    level: 1,
    who: "H",
    want: ["putYellowToothBrush"],
    carried: "DyellowToothBrush",
    gate: "bubbleH",
    pose: "brushbox",
  },
  { level: 1, who: "M", want: ["wantPump"], carried: "Dpump", gate: "bubbleM", pose: "pump" },
  { level: 1, who: "M", want: ["wantPowder"], carried: "Dpowder", gate: "bubbleM", pose: "powder" },
  { level: 1, who: "M", want: ["wantLiquid"], carried: "Dliquid", gate: "bubbleM", pose: "powder" },
  { level: 1, who: "H", want: ["wantCommode"], carried: "Dbaby3", pose: "commode" },
  { level: 1, who: "H", want: ["putCap"], carried: "Dcap", gate: "bubbleH", pose: "dustbin" },
  { level: 1, who: "M", want: ["wantBaby", "wantBaby1"], carried: "Dmom", pose: "wantbaby" },
  { level: 1, who: "M", want: ["wantClogg"], carried: "Dclogg", gate: "bubbleM", pose: "hole" },
  { level: 1, who: "M", want: ["wantBasin1"], carried: "Dclogg", pose: "clogg" },
  { level: 1, who: "M", want: ["wantDoor", "wantDoor1"], carried: "Dmom", pose: "wantDoor" },
  { level: 2, who: "H", want: ["wantBasin", "wantBasin1"], carried: "Dbaby", pose: 1 },
  { level: 2, who: "H", want: ["wantCommode"], carried: "Dbaby", pose: 3 },
  { level: 2, who: "H", want: ["wantBathtub"], carried: "Dbaby", pose: 4 },
  { level: 2, who: "H", want: ["wantToys"], carried: "Dtoys", pose: 6 },
  { level: 2, who: "H", want: ["wantWiper"], carried: "Dwiper", pose: 9 },
  { level: 2, who: "H", want: ["wantFreshner"], carried: "Dfreshner", pose: 13 },
  { level: 2, who: "M", want: ["wantCleaner"], carried: "Dcleaner", pose: 5 },
  { level: 2, who: "H", want: ["wantOctopus"], carried: "Doctopus", gate: "bubbleHR", pose: 0 },
  { level: 3, who: "H", want: ["wantBathtub"], carried: "Dbaby1", pose: 1 },
  { level: 3, who: "H", want: ["removeFrok"], carried: "Ddress", pose: 2 },
  { level: 3, who: "H", want: ["wantFLiquid"], carried: "DfLiquid", pose: 1 },
  { level: 3, who: "H", want: ["wantFloor"], carried: "DwetBaby", pose: 3 },
  { level: 3, who: "H", want: ["rubSoap"], carried: "Dsoap", pose: 5 },
  { level: 3, who: "H", want: ["wantToys"], carried: "Dtoys", pose: 1 },
  { level: 3, who: "H", want: ["rubLeg"], carried: "Dsoap", pose: 6 },
  { level: 3, who: "H", want: ["rubPalm"], carried: "Dsoap", pose: 7 },
  { level: 3, who: "H", want: ["rubArm"], carried: "Dsoap", pose: 8 },
  { level: 3, who: "H", want: ["putToys"], carried: "DtoysAll", pose: 9 },
  { level: 3, who: "H", want: ["swipeWater"], carried: "Dbroom", pose: 11 },
];

/**
 * Tests a row's conditions against the current game state; the three operations below share it and
 * differ only in their table and in how many matching rows they apply.
 */
export function rowHolds(c: Controller, row: HintRow): boolean {
  // Wants repeat across levels with different poses: wantBathtub is pose 4 on Level 2 but pose 1
  // on Level 3.
  if (row.level !== c.g.currentLevel) return false;
  // Child and mother each have a want of their own, so a row must read the one belonging to its
  // who.
  const want = row.who === "H" ? c.g.nextActionH : c.g.nextActionM;
  if (!row.want.includes(want)) return false;
  const held = c.g.dragObject;
  // Strictly null, because an absent carried is undefined and must pass both this test and the
  // next.
  if (row.carried === null && held) return false;
  // The held object must be the very clip the level has under that name. Checking held first
  // matters: with nothing carried and no such clip on the level, both sides would be null and
  // compare as equal.
  if (typeof row.carried === "string" && (!held || held !== c.kid(row.carried))) return false;
  // Rows without a gate pass undefined here and rely on atCanAct accepting it, as wantHeaterOn on
  // Level 2 does.
  return atCanAct(c, row.gate);
}

export function hintOps(c: Controller) {
  // Can be read this early because createController puts s on c before it calls the parts.
  const { s } = c;

  // Carries out both effects of a row independently: putCatDown makes hitCat touchable and also
  // moves the hand to 15. Nothing here turns touches off again.
  function apply(row: HintRow): void {
    if (row.enable) {
      const o = c.kid(row.enable);
      if (o) o.mouseEnabled = true;
    }
    // A row without a pose, such as rubShampoo, leaves the hand where it stood. No null check is
    // needed, since c.to ignores anything that is not a clip.
    if (row.pose !== undefined) c.to(c.kid("hand1"), row.pose);
  }

  function actHintH(): void {
    // BabyReaction counts this same number up to CHILD_PATIENCE, so zero gives the child a full
    // 100 counts before her next pose. It is cleared even if no row below holds.
    s.waitingTimeH = 0;
    s.isWaitingH = false;
    // Applying every match lets one want use two rows: wantHeaterOn on Level 2 takes pose 11 from
    // one and enables hitHeater from another. If two matching rows had poses, the later would win.
    for (const row of CHILD_HINTS) if (rowHolds(c, row)) apply(row);
  }

  // Mirrors actHintH with the mother's rows and counter, leaving the child's waiting alone.
  function actHintM(): void {
    s.waitingTimeM = 0;
    s.isWaitingM = false;
    for (const row of MOTHER_HINTS) if (rowHolds(c, row)) apply(row);
  }

  // Leaves both waiting counters untouched and checks child and mother rows together. Rows naming
  // the same copy on a level differ in their want: Dclogg leads to "hole" for wantClogg, with
  // bubbleM at canAct, and to "clogg" for wantBasin1. If none holds, the hand keeps its pose.
  function actProp(): void {
    let last: HintRow | null = null;
    for (const row of CARRY_HINTS) if (rowHolds(c, row)) last = row;
    if (last) apply(last);
  }

  // Returns the child's hints to rest without changing her want or the mother's bubble. A level
  // that lacks one of these clips is simply passed over by c.to.
  function resetHintH(): void {
    c.to(c.kid("hand1"), 0);
    c.to(c.kid("bubbleHR"), 0);
    c.to(c.kid("bubbleH"), 0);
    // Sets the waiting flag to true with the counter at 0, whereas actHintH leaves the flag false.
    c.restartChildWaiting();
  }

  return { actHintH, actHintM, actProp, resetHintH } satisfies Partial<Controller>;
}
