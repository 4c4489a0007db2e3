/**
 * Waiting and impatience. While her want waits, the child climbs her pose family's ladder (normal,
 * watch where the family has one, tense, sobbing, then between tense and sobbing) one step every
 * 100 ticks, each step with its sound; the mother turns tense once. The child's impatience sounds
 * last only while her pose still calls for them.
 */

import type { Controller, HandleName } from "./types";

export interface PoseFamily {
  normal: string;
  watch?: string;
  tense: string;
  sobbing: string;
}

const plain: PoseFamily = { normal: "normal", watch: "watch", tense: "tense", sobbing: "sobbing" };

/** A family whose four poses share a suffix and which has a watch pose ("normalRobe", "watchRobe", ...). */
function full(suffix: string): PoseFamily {
  return {
    normal: `normal${suffix}`,
    watch: `watch${suffix}`,
    tense: `tense${suffix}`,
    sobbing: `sobbing${suffix}`,
  };
}

function noWatch(normal: string, tense: string, sobbing: string): PoseFamily {
  return { normal, tense, sobbing };
}

export const POSE_FAMILIES: Readonly<Record<number, readonly PoseFamily[]>> = {
  1: [
    plain,
    noWatch("normalWater", "tenseWater", "sobbingWater"),
    noWatch("wantHandwash", "wantHandwashTense", "wantHandwashSobbing"),
    noWatch("afterRubNormal", "afterRubTense", "afterRubSobbing"),
    noWatch("normalCap", "tenseCap", "sobbingCap"),
  ],
  2: [
    plain,
    noWatch("tissueNormal", "tissueTense", "tissueSobbing"),
    noWatch("liquidNormal", "liquidTense", "liquidSobbing"),
    noWatch("washingNormal", "washingTense", "washingSobbing"),
    noWatch("ExpNormalCat", "ExpTenseCat", "ExpSobbingCat"),
  ],
  3: [
    plain,
    full("Robe"),
    full("NoDress"),
    full("Wet"),
    full("OpenHair"),
    noWatch("normalSitWet", "tenseSitWet", "sobbingSitWet"),
    noWatch("normalStand", "tenseStand", "sobbingStand"),
    noWatch("normalOcto", "tenseOcto", "sobbingOcto"),
    noWatch("rubPalmNormal", "rubPalmTense", "rubPalmSobbing"),
    noWatch("rubArmNormal", "rubArmTense", "rubArmSobbing"),
    noWatch("rubLegNormal", "rubLegTense", "rubLegSobbing"),
    noWatch("soapRubNormal", "soapRubTense", "soapRubSobbing"),
    noWatch("afterHeadRubNormal", "afterHeadRubTense", "afterHeadRubSobbing"),
  ],
};

type StepKind = "toWatch" | "toTense" | "toSobbing" | "backToTense";

interface LadderStep {
  next: string;
  kind: StepKind;
}

/** Every pose on a ladder of the level, with the step it takes. */
export function ladder(level: number): ReadonlyMap<string, LadderStep> {
  const out = new Map<string, LadderStep>();
  for (const f of POSE_FAMILIES[level] ?? []) {
    if (f.watch) {
      out.set(f.normal, { next: f.watch, kind: "toWatch" });
      out.set(f.watch, { next: f.tense, kind: "toTense" });
    } else out.set(f.normal, { next: f.tense, kind: "toTense" });
    out.set(f.tense, { next: f.sobbing, kind: "toSobbing" });
    out.set(f.sobbing, { next: f.tense, kind: "backToTense" });
  }
  return out;
}

const LADDERS: Readonly<Record<number, ReadonlyMap<string, LadderStep>>> = {
  1: ladder(1),
  2: ladder(2),
  3: ladder(3),
};

/** The copies that carry the child herself, by level: while she is carried she does not wait. */
const CARRIED_CHILD_STILL: Readonly<Record<number, readonly string[]>> = {
  1: ["Dbaby3"],
  3: ["DwetBaby", "Dbaby1"],
};

/** The copies that carry the child, by level: carrying her silences her impatience. */
const CARRIED_CHILD: Readonly<Record<number, readonly string[]>> = {
  1: ["Dbaby3"],
  2: ["Dbaby"],
  3: ["Dbaby1", "DwetBaby"],
};

/** The poses that keep each impatience sound going, by level. */
export const SOUND_POSES: Readonly<
  Record<number, { sobbing: readonly string[]; watch: readonly string[]; tense: readonly string[] }>
> = {
  1: {
    sobbing: [
      "sobbing",
      "sobbingWater",
      "wantHandwashSobbing",
      "afterRubSobbing",
      "sobbingCap",
      "sitSobbing",
      "stomach1",
      "stomach2",
      "stomach3",
    ],
    watch: ["watch"],
    tense: ["tense", "tenseWater", "wantHandwashTense", "afterRubTense", "tenseCap"],
  },
  2: {
    sobbing: ["sobbing", "tissueSobbing", "liquidSobbing", "washingSobbing", "ExpSobbingCat"],
    watch: ["watch"],
    tense: ["tense", "tissueTense", "liquidTense", "washingTense", "ExpTenseCat"],
  },
  3: {
    sobbing: [
      "sobbing",
      "sobbingOpenHair",
      "sobbingNoDress",
      "sobbingOcto",
      "afterHeadRubSobbing",
      "soapRubSobbing",
      "rubPalmSobbing",
      "rubArmSobbing",
      "sobbingSitWet",
      "rubLegSobbing",
      "sobbingStand",
      "sobbingWet",
      "sobbingRobe",
      "sobbingDress",
    ],
    watch: ["watch", "watchOpenHair", "watchNoDress", "watchWet", "watchRobe", "watchDress"],
    tense: [
      "tense",
      "tenseOpenHair",
      "tenseNoDress",
      "tenseOcto",
      "afterHeadRubTense",
      "soapRubTense",
      "rubPalmTense",
      "rubArmTense",
      "tenseSitWet",
      "rubLegTense",
      "tenseStand",
      "tenseWet",
      "tenseRobe",
      "tenseDress",
    ],
  },
};

/** Ticks of waiting before each step: the child's, and the mother's by level. */
export const CHILD_PATIENCE = 100;
export const MOTHER_PATIENCE: Readonly<Record<number, number>> = { 1: 120, 2: 100 };

export function impatienceOps(c: Controller) {
  const { g, s } = c;

  function carrying(names: readonly string[] | undefined): boolean {
    const name = g.dragObject?.name;
    return !!name && !!names?.includes(name);
  }

  function stepChild(): void {
    const baby = g.currentBaby;
    if (!baby) return;
    const step = LADDERS[g.currentLevel]?.get(baby.currentLabel);
    if (!step) return;
    baby.gotoAndStop(step.next);
    switch (step.kind) {
      case "toWatch":
        c.playInto("watchSND", "watchSound");
        break;
      case "toTense":
        c.playInto("tenseSND", "tensedSound");
        break;
      case "toSobbing":
        if (g.currentLevel === 3) c.stopHandle("tenseSND");
        c.playInto("sobbingSND", "sobbingSound", true);
        break;
      case "backToTense":
        c.stopHandle("sobbingSND");
        c.playInto("tenseSND", "tensedSound");
        break;
    }
  }

  function BabyReaction(): void {
    if (!g.currentBaby || carrying(CARRIED_CHILD_STILL[g.currentLevel])) return;
    if (s.waitingTimeH >= CHILD_PATIENCE) {
      stepChild();
      s.waitingTimeH = 0;
    }
    s.waitingTimeH += 1;
  }

  function MomReaction(): void {
    const mom = s.currentMom;
    if (!mom || (g.currentLevel === 1 && carrying(["Dmom"]))) return;
    const patience = MOTHER_PATIENCE[g.currentLevel];
    if (patience !== undefined && s.waitingTimeM >= patience) {
      const label = mom.currentLabel;
      if (label === "normal") mom.gotoAndStop("tense");
      else if (g.currentLevel === 1 && label.includes("ExpNormal")) mom.gotoAndStop(mom.currentFrame + 1);
      s.waitingTimeM = 0;
    }
    s.waitingTimeM += 1;
  }

  function stopLirraLoopSounds(): void {
    const all: HandleName[] = ["sobbingSND", "watchSND", "tenseSND"];
    if (carrying(CARRIED_CHILD[g.currentLevel])) for (const h of all) c.stopHandle(h);
    const baby = g.currentBaby;
    const keep = SOUND_POSES[g.currentLevel];
    if (!baby || !keep) return;
    const label = baby.currentLabel;
    if (!keep.sobbing.includes(label)) c.stopHandle("sobbingSND");
    if (!keep.watch.includes(label)) c.stopHandle("watchSND");
    if (!keep.tense.includes(label)) c.stopHandle("tenseSND");
  }

  return { BabyReaction, MomReaction, stopLirraLoopSounds } satisfies Partial<Controller>;
}
