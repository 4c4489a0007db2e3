/**
 * The timed moments of the levels as tables: the happy timer's cases (the first that matches runs)
 * and the laugh timer's cases by want, each level with its own. The per-tick update runs them.
 */

import type { Controller } from "./types";
import { callGlobal, path } from "./util";

/**
 * One timed moment. `when` is only a question and changes nothing; all effects belong in `run`,
 * which also has to bring about a state in which `when` no longer holds, or the case could match
 * again.
 */
export interface TimedCase {
  /** For readers and tests. */
  name: string;
  when: (c: Controller) => boolean;
  run: (c: Controller) => void;
}

/**
 * Gives null both for a child that is absent and for a frame without a label. A pose is always a
 * string, so neither can match a case.
 */
const label = (c: Controller, name: string): string | null => c.kid(name)?.currentLabel ?? null;
/**
 * Switches the mouse on for the named children and skips names the level does not have. Visibility
 * is left alone.
 */
const on = (c: Controller, ...names: string[]): void => {
  for (const n of names) {
    const o = c.kid(n);
    if (o) o.mouseEnabled = true;
  }
};
const off = (c: Controller, ...names: string[]): void => {
  for (const n of names) {
    const o = c.kid(n);
    if (o) o.mouseEnabled = false;
  }
};

/** A case that fires when `clip` shows `pose` at exactly `count` ticks. */
function at(clip: string, pose: string, count: number, run: (c: Controller) => void): TimedCase {
  return {
    name: `${clip} ${pose} ${count}`,
    // The count must be met exactly. If `baby3` reaches "normal1" when the counter already reads
    // 26, the case for 25 does not fire until the counter has been set back and comes round again.
    when: (c) => label(c, clip) === pose && c.s.happyCnt === count,
    run,
  };
}

/** A case that fires once `clip` has shown `pose` for at least `count` ticks of the timer. */
function after(clip: string, pose: string, count: number, run: (c: Controller) => void): TimedCase {
  return {
    name: `${clip} ${pose} ${count}+`,
    // The counter is compared, not the time spent in the pose: at 90, a clip that has just entered
    // "clap" meets a count of 80 at once. The test stays true on later ticks, so each case built
    // with this calls `endHappy`.
    when: (c) => c.s.happyCnt >= count && label(c, clip) === pose,
    run,
  };
}

/**
 * By level; level 3 has no entry. Since only the first match runs, an exact case that loses to an
 * earlier one on its tick misses that count, while an "at least" case can still match on the next.
 */
export const HAPPY_CASES: Readonly<Record<number, readonly TimedCase[]>> = {
  1: [
    at("baby3", "normal1", 25, (c) => {
      c.to(c.kid("baby3"), "normal");
      const mom = c.kid("mom");
      c.to(mom, "comingIn");
      c.playFrom(path(mom, "mom1"), 0);
      if (mom) mom.visible = true;
      c.restartChildWaiting();
      c.endHappy();
    }),
    at("baby3", "normal2", 25, (c) => {
      c.to(c.kid("baby3"), "lookRight");
      c.g.nextActionH = "wantHandwash";
      on(c, "hitHand", "handwash");
      c.to(c.kid("bubbleH"), 0);
      c.askChild();
      c.endHappy();
    }),
    at("baby3", "normal3", 40, (c) => {
      c.to(c.kid("baby3"), "stomach3");
      c.endHappy();
    }),
    at("baby3", "normal4", 50, (c) => {
      c.g.stomach2Turn = 4;
      c.to(c.kid("baby3"), "stomach2");
      c.playInto("sobbingSND", "sobbingSound", true);
      c.restartChildWaiting();
      c.endHappy();
    }),
    at("baby3", "normal5", 30, (c) => {
      c.to(c.kid("baby3"), "lookDown1");
      // Starts the count again for the "lookDown1" case below, in place of ending the timer. Left
      // at 30, the counter would already be past the exact 20 that case waits for.
      c.s.happyCnt = 0;
    }),
    at("baby3", "lookDown1", 20, (c) => {
      c.to(c.kid("baby3"), "seeBasin");
      c.restartChildWaiting();
      c.endHappy();
    }),
    at("baby3", "thinking", 90, (c) => {
      c.to(c.kid("baby3"), "fr_d1");
      c.restartChildWaiting();
      c.endHappy();
    }),
    {
      name: "drain sound 35",
      // Keyed on a string in the state instead of a clip's pose. Clearing the string in `run`
      // retires the case, and the timer is not ended.
      when: (c) => c.s.isHappyString === "drainSound" && c.s.happyCnt === 35,
      run: (c) => {
        c.stopHandle("bathtubdrainSND");
        c.s.isHappyString = "";
      },
    },
    at("mom", "lookBasin1", 30, (c) => {
      c.to(c.kid("mom"), "normal");
      c.g.nextActionM = "wantLiquid";
      on(c, "liquid", "hitPowder");
      c.to(c.kid("hand1"), "blank");
      c.to(c.kid("bubbleM"), 0);
      c.askMother();
      c.endHappy();
    }),
    after("baby2", "clap", 80, (c) => {
      c.stopHandle("clapSND");
      c.endHappy();
      c.to(c.kid("baby2"), "normal");
      c.g.nextActionH = "wantBasin2";
      on(c, "baby2");
      c.askChild();
    }),
    after("baby3", "clap1", 80, (c) => {
      c.stopHandle("clapSND");
      c.to(c.kid("baby3"), "normal");
      c.restartChildWaiting();
      c.s.clapDoneAfterClogg = true;
      // The clap and the clog reaching the platform can finish in either order. The flag above
      // records the clap; if the clog is already there, the child goes on from "normal" to
      // "basinCleanDia" and the mother's waiting starts again.
      if (c.s.cloggPutOnPlatformDone) {
        c.to(c.kid("baby3"), "basinCleanDia");
        c.to(c.kid("mom"), "normal");
        c.restartMotherWaiting();
      }
      c.endHappy();
    }),
    after("baby3", "laugh1", 80, (c) => {
      c.stopHandle("laughSND");
      c.to(c.kid("baby3"), "normal");
      c.g.nextActionM = "wantPowder";
      on(c, "powder", "hitPowder");
      c.askMother();
      c.endHappy();
    }),
  ],
  2: [
    at("baby2", "thinking", 90, (c) => {
      c.to(c.kid("baby2"), "thinkCallMom");
      c.restartChildWaiting();
      c.endHappy();
    }),
    after("baby2", "clap", 80, (c) => {
      c.stopHandle("clapSND");
      c.endHappy();
      // Any turn other than 1, an unset one included, leads to "clapDone".
      callGlobal(c.g, c.g.clapTurn === 1 ? "clapTurn1Done" : "clapDone");
    }),
    {
      name: "baby3 laugh 80+ wantFreshner",
      // Written out because it also depends on the want: a laugh under any other `nextActionH` is
      // not handled by this case.
      when: (c) => c.s.happyCnt >= 80 && label(c, "baby3") === "laugh" && c.g.nextActionH === "wantFreshner",
      run: (c) => {
        c.stopHandle("laughSND");
        c.to(c.kid("baby3"), "thinking1");
        c.restartChildWaiting();
        c.endHappy();
      },
    },
    after("baby4", "happy", 80, (c) => {
      c.stopHandle("laughSND");
      c.endHappy();
      c.endLevel();
    }),
  ],
};

export interface LaughTimer {
  /**
   * Length in ticks of the timer: at 30 ticks a second, 52 is about 1.7 seconds and 66 is 2.2.
   */
  ticks: number;
  cases: Readonly<Record<string, (c: Controller) => void>>;
}

function stopLaughAndClap(c: Controller): void {
  c.stopHandle("laughSND");
  c.stopHandle("clapSND");
}

/**
 * Level 1 has no entry, so a lookup must allow for undefined. In level 3 the cases chain:
 * `wantFLiquid` sets the want to "wantClogg", which has a case of its own, and that one sets
 * "makeMeStand", which has none.
 */
export const LAUGH_TIMERS: Readonly<Record<number, LaughTimer>> = {
  2: {
    ticks: 52,
    cases: {
      wantTubTapOn: (c) => {
        stopLaughAndClap(c);
        c.to(c.kid("baby4"), "normal");
        c.g.nextActionH = "wantHeaterOff";
        on(c, "hitHeater");
        c.to(c.kid("bubbleHR"), 0);
        c.askChild(undefined, "bubbleHR");
      },
    },
  },
  3: {
    ticks: 66,
    cases: {
      wantFLiquid: (c) => {
        stopLaughAndClap(c);
        c.to(c.kid("tub"), "normalSitWet");
        c.g.nextActionH = "wantClogg";
        on(c, "hitClogg");
        c.askChild();
      },
      wantClogg: (c) => {
        stopLaughAndClap(c);
        c.g.nextActionH = "makeMeStand";
        c.to(c.kid("tub"), "normalSitWet");
        on(c, "hitTubBaby");
        // These areas are switched off together as `hitTubBaby` is switched on, so that none of
        // them can take the press meant for it.
        off(c, "hitArm", "hitPalm", "hitLeg", "foam", "bodyFoam", "hitTub");
        c.askChild();
      },
      wantNewDress: (c) => {
        stopLaughAndClap(c);
        c.removeDragObject();
        c.s.canPick = false;
        c.endHappy();
        c.endLevel({ showMouse: true });
      },
    },
  },
};
