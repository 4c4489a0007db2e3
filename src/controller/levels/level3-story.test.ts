// Level 3's story on the real scene: what each callback leaves (the tub's pose, the next want, the
// hit area that takes touches, the bubble asked for), the two laughs that move the story on 66
// ticks later, the names Level 2 shares acting only on Level 3, and the leg giggle that leaves a
// finished rub where it stands.
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { path } from "../util";
import { type Level3Scene, level3Scene } from "./level3-test-scene";

/** A callback called as its clip would call it. */
const call = (s: Level3Scene, name: string) => (s.g[name] as () => void)();

/**
 * One finished rub: `want` is open when `callback` is called, then the tub must stand at `pose`
 * and the child must ask for `next`. With `rubLegDone`, for instance, `rubLeg` gives way to
 * `wantHShower1` and the tub shows `rubLegNormal`.
 */
interface RubCase {
  callback: string;
  want: string;
  pose: string;
  next: string;
}

/**
 * The rows keep the order of `SOAP_CIRCUITS`, and their `next` wants are those of `RINSES` in the
 * same order, so each rub leads to the rinse of the same part of the body.
 */
const RUBS: readonly RubCase[] = [
  { callback: "rubBodyDone", want: "rubSoap", pose: "soapRubNormal", next: "wantHShower" },
  { callback: "rubLegDone", want: "rubLeg", pose: "rubLegNormal", next: "wantHShower1" },
  { callback: "rubPalmDone", want: "rubPalm", pose: "rubPalmNormal", next: "wantHShower2" },
  { callback: "rubArmDone", want: "rubArm", pose: "rubArmNormal", next: "wantHShower3" },
];

/**
 * One finished rinse. `hit` is the area that the pick rule for `next` listens to; if it took no
 * touches, the new want could not be answered.
 */
interface WashCase {
  callback: string;
  next: string;
  hit: string;
  /** What else the rinse's end leaves. */
  further: (s: Level3Scene) => unknown;
  /**
   * Compared in depth with what `further` returns. Rows with nothing more to check give null on
   * both sides.
   */
  expected: unknown;
}

/**
 * The first three rinses lead back to the soap for the next circuit; the arm's rinse is the last
 * and leads on to the foam liquid instead.
 */
const WASHES: readonly WashCase[] = [
  {
    callback: "washBodyDone",
    next: "wantSoap1",
    hit: "hitSoap",
    further: (s) => [s.kid("foam").visible, s.kid("bodyFoam").visible, s.part("tub.foam").currentLabel],
    expected: [false, false, "blank"],
  },
  { callback: "washLegDone", next: "wantSoap2", hit: "hitSoap", further: () => null, expected: null },
  { callback: "washPalmDone", next: "wantSoap3", hit: "hitSoap", further: () => null, expected: null },
  {
    callback: "washArmDone",
    next: "wantFLiquid",
    hit: "hitFLiquid",
    // The tub toys are picked only under the later want `putToys`, so their hit areas must still
    // refuse touches here.
    further: (s) => ["hitToy1", "hitToy2", "hitToy3", "hitToy4"].map((n) => s.kid(n).mouseEnabled),
    expected: [false, false, false, false],
  },
];

/** The child in the tub, as the drop of `Dbaby1` leaves her. */
function inTheTub(s: Level3Scene): void {
  // The child in the tub is drawn by the `tub` clip, so that clip has to be the current baby for
  // her poses and impatience to act on it.
  s.g.currentBaby = s.kid("tub");
  s.part("tub.baby1").visible = true;
  s.c.to(s.kid("tub"), "normal");
}

describe("Level 3 callbacks in the tub", () => {
  // The callback is called directly, so the test first builds what the soap pick would have left:
  // the rub want open, the copy in hand and the soap's place empty.
  it.each(RUBS)("$callback: the soap leaves the hand and the hand shower is asked for", (k) => {
    const s = level3Scene();
    inTheTub(s);
    s.open(k.want, "bubbleH");
    s.carrying("Dsoap");
    // Starting from `withoutSoap` makes the later `withSoap` show that the callback put the soap
    // back.
    s.c.to(s.kid("soap"), "withoutSoap");
    call(s, k.callback);
    expect(s.kid("tub").currentLabel).toBe(k.pose);
    // The copy remains a child of the scene after it leaves the hand: the drag reference is
    // cleared and the clip stands at x -300.
    expect([s.g.dragObject, s.kid("Dsoap").x]).toEqual([null, -300]);
    expect([s.kid("soap").currentLabel, s.kid("hitHShower").mouseEnabled]).toEqual(["withSoap", true]);
    // Asking only raises `showBubbleH`. No tick has run since, so the bubble itself still stands
    // at frame 0.
    expect([s.g.nextActionH, s.g.showBubbleH, s.kid("bubbleH").currentFrame]).toEqual([k.next, true, 0]);
    expect(s.kid("hand1").currentFrame).toBe(0);
  });

  it.each(WASHES)("$callback: the hand shower goes back and $next is asked for", (k) => {
    const s = level3Scene();
    inTheTub(s);
    // The rinse pick normally starts this sound and hides the hand shower. Both are done by hand
    // here, so that the callback has something to stop and something to show again.
    s.c.playInto("showerSND", "showerSound", true);
    // The handle is kept because the callback sets `showerSND` to null, and the stopped state
    // could not be read from there afterwards.
    const shower = s.g.showerSND;
    s.kid("hShower").visible = false;
    call(s, k.callback);
    expect([s.g.showerSND, shower?.playState]).toEqual([null, "stopped"]);
    expect([s.kid("tub").currentLabel, s.kid("hShower").visible]).toEqual(["normalSitWet", true]);
    expect([s.g.nextActionH, s.g.showBubbleH, s.kid(k.hit).mouseEnabled]).toEqual([k.next, true, true]);
    expect(k.further(s)).toEqual(k.expected);
  });

  it("the foam play's laugh asks for the drain plug 66 ticks later, and the drain's for standing up", () => {
    const s = level3Scene();
    inTheTub(s);
    s.g.nextActionH = "wantFLiquid";
    s.kid("fLiquid").visible = false;
    call(s, "tubFoamDone");
    expect([s.kid("fLiquid").visible, s.kid("tub").currentLabel]).toEqual([true, "foamPlay"]);
    expect(
      ["foam", "foam1"].map((n) => [s.part(`tub.${n}`).visible, s.part(`tub.${n}`).currentLabel]),
    ).toEqual([
      [true, "foam"],
      [true, "foam"],
    ]);
    // A leftover count of 5 makes the 0 expected below proof of a reset.
    s.g.loopCnt = 5;
    call(s, "foamPlayDone");
    const laugh = s.g.laughSND;
    expect([s.g.loopCnt, s.kid("tub").currentLabel, laugh?.id]).toEqual([0, "laughWet", "laughSound"]);
    // Steps of 65 and then 1 pin the boundary: the old want must survive tick 65 and change on
    // tick 66.
    s.game.step(65);
    expect(s.g.nextActionH).toBe("wantFLiquid");
    s.game.step(1);
    expect([s.g.nextActionH, s.kid("tub").currentLabel, s.kid("hitClogg").mouseEnabled]).toEqual([
      "wantClogg",
      "normalSitWet",
      true,
    ]);
    expect([s.g.laughSND, laugh?.playState, s.g.showBubbleH]).toEqual([null, "stopped", true]);

    // The drain's callbacks are called by hand, without waiting for the water clip; its real
    // timing has a test of its own further down.
    call(s, "setWater");
    expect([s.part("tub.frontWater").visible, s.part("tub.legWaterPatch").visible]).toEqual([false, true]);
    call(s, "tubLeakDone");
    expect(s.part("tub.clogg").currentLabel).toBe("off");
    expect(["toy1", "toy2", "toy3", "toy4"].map((n) => s.part(`tub.${n}`).currentLabel)).toEqual([
      "stable",
      "stable",
      "stable",
      "stable",
    ]);
    expect(s.kid("tub").currentLabel).toBe("laughWet");
    // The same 66-tick laugh now ends in `makeMeStand` instead of `wantClogg`, so its outcome
    // depends on how far the story has come.
    s.game.step(66);
    expect([s.g.nextActionH, s.kid("tub").currentLabel, s.kid("hitTubBaby").mouseEnabled]).toEqual([
      "makeMeStand",
      "normalSitWet",
      true,
    ]);
    // The same six names as `RUB_SURFACES` in the rules. They must be off by now, while
    // `hitTubBaby` takes the touch that makes her stand.
    expect(
      ["hitArm", "hitPalm", "hitLeg", "foam", "bodyFoam", "hitTub"].map((n) => s.kid(n).mouseEnabled),
    ).toEqual([false, false, false, false, false, false]);
  });

  it("the head rub's end asks for the soap with the child's hint at rest", () => {
    const s = level3Scene();
    inTheTub(s);
    s.open("rubShampoo", "bubbleH");
    call(s, "rubShampooDone");
    expect([s.kid("tub").currentLabel, s.g.nextActionH, s.kid("hitSoap").mouseEnabled]).toEqual([
      "afterHeadRubNormal",
      "wantSoap",
      true,
    ]);
    // Both bubbles rest at frame 0, yet her waiting is running again: the new want is pending and
    // its bubble has still to open.
    expect([s.kid("bubbleH").currentFrame, s.kid("bubbleHR").currentFrame, s.c.s.isWaitingH]).toEqual([
      0,
      0,
      true,
    ]);
  });

  it("the drain plug runs the water out: the drain calls back as the tub's water empties", () => {
    const s = level3Scene();
    inTheTub(s);
    s.on("hitClogg");
    s.open("wantClogg", "bubbleH");
    s.touch("hitClogg");
    expect([s.part("tub.clogg").currentLabel, s.part("tub.water").currentLabel]).toEqual(["on", "leaking"]);
    const calls: number[] = [];
    // The real callback is wrapped, not replaced, so the tick is recorded and the story still
    // moves on as it would in play.
    const drain = s.g.tubLeakDone as () => void;
    s.g.tubLeakDone = () => {
      calls.push(s.game.ticks);
      drain();
    };
    const from = s.game.ticks;
    // The limit of 100 ticks keeps a callback that never comes from hanging the test; `calls` then
    // stays empty and the comparison with 81 fails.
    for (let i = 0; i < 100 && calls.length === 0; i++) s.game.step(1);
    // Counted from the touch on the plug, since `from` is read after it and before the first step.
    expect(calls.map((t) => t - from)).toEqual([81]);
    expect(s.g.bathtubDrainSND).toBeNull();
    expect(s.part("tub.legWaterPatch").visible).toBe(true);
  });
});

describe("Level 3 leg giggle", () => {
  /** The soap in hand over the legs, the rub's bubble open, the first move made. */
  function giggling() {
    const s = level3Scene();
    inTheTub(s);
    s.c.to(s.kid("tub"), "rubLeg");
    s.on("hitLeg");
    s.open("rubLeg", "bubbleH");
    const p = s.at("hitLeg", "drawn");
    s.carrying("Dsoap", p);
    // A move of one pixel is enough to start the giggle, as long as the soap is over the legs and
    // the rub's bubble is open.
    s.game.stage.pointerMove(p.x + 1, p.y);
    // Checked inside the set-up, so a test that uses it cannot pass without the giggle having
    // begun.
    expect([s.kid("tub").currentLabel, s.g.laughSND?.id]).toEqual(["rubLegLaugh", "laughSound"]);
    return s;
  }

  it("ends on the leg pose 26 ticks after the first move while the rub goes on", () => {
    const s = giggling();
    const laugh = s.g.laughSND;
    // Steps of 25 and then 1 fix the end at tick 26 exactly. The pose is `rubLegNormal1`, not the
    // `rubLegNormal` of a finished rub, because the rub is still going on.
    s.game.step(25);
    expect(s.kid("tub").currentLabel).toBe("rubLegLaugh");
    s.game.step(1);
    expect([s.kid("tub").currentLabel, laugh?.playState]).toEqual(["rubLegNormal1", "stopped"]);
  });

  it("leaves a rub finished within the giggle on her waiting pose, and her ladder climbs from it", () => {
    const s = giggling();
    call(s, "rubLegDone");
    expect([s.kid("tub").currentLabel, s.g.nextActionH, s.g.laughSND]).toEqual([
      "rubLegNormal",
      "wantHShower1",
      null,
    ]);
    // These 26 ticks pass the moment when the giggle would have ended. Had its end still acted,
    // she would stand at `rubLegNormal1` instead of her waiting pose.
    s.game.step(26);
    expect(s.kid("tub").currentLabel).toBe("rubLegNormal");
    // The hand-shower bubble opens and her impatience climbs the leg-rub ladder.
    for (let i = 0; i < 40 && s.kid("bubbleH").currentLabel !== "canAct"; i++) s.game.step(1);
    // Tells a bubble that opened from a loop that merely ran out after 40 ticks.
    expect(s.kid("bubbleH").currentLabel).toBe("canAct");
    s.game.step(101);
    expect(s.kid("tub").currentLabel).toBe("rubLegTense");
  });

  it("leaves a rinse started within the giggle running", () => {
    const s = giggling();
    call(s, "rubLegDone");
    s.on("hitHShower");
    s.open("wantHShower1", "bubbleH");
    // The touch takes the ordinary pick rule, which sends the tub to `washLeg` while the giggle's
    // 26 ticks have not yet run.
    s.touch("hitHShower");
    expect(s.kid("tub").currentLabel).toBe("washLeg");
    // 30 ticks go beyond the giggle's 26, so a late change of pose would show up here and cut the
    // rinse short.
    s.game.step(30);
    expect(s.kid("tub").currentLabel).toBe("washLeg");
  });
});

describe("Level 3 toenails and the names Level 2 shares", () => {
  it("the zoomed close-up lists its ten toenails, named and touchable, and hides the drawn ones", () => {
    const s = level3Scene();
    call(s, "nailZoomDone");
    const zoom = s.kid("nailZoom");
    // The length is checked before the loop, because an empty or absent list would let the loop
    // below pass without testing a nail.
    expect(s.c.s.nails).toHaveLength(10);
    for (const name of s.c.s.nails ?? []) {
      // `cutANail` finds each nail as a child of the close-up by its listed name, so list and clip
      // names must agree. With `mouseChildren` off, a touch lands on the nail itself and not on a
      // part of it.
      const nail = zoom.child<MovieClip>(name);
      expect([nail?.name, nail?.mouseEnabled, nail?.mouseChildren]).toEqual([name, true, false]);
    }
    expect(["ln", "rn"].map((leg) => path(zoom, "n1", "n2", leg, "nails")?.visible)).toEqual([false, false]);
    expect(zoom.mouseChildren).toBe(true);
  });

  it("octopusDone, shockDone and clapDone leave Level 1's story alone", () => {
    const s = level3Scene();
    // The callback names are the same across levels, so `currentLevel` must decide whether they
    // act. The want "something" belongs to no rule and would show up any change.
    s.g.currentLevel = 1;
    s.g.nextActionH = "something";
    const baby = s.kid("baby1");
    const label = baby.currentLabel;
    for (const name of ["octopusDone", "shockDone", "clapDone"]) call(s, name);
    expect([s.g.nextActionH, s.g.showBubbleHR, baby.currentLabel, s.kid("hitTap").mouseEnabled]).toEqual([
      "something",
      false,
      label,
      false,
    ]);
  });

  it("shockDone asks for the tap off in the stool's bubble", () => {
    const s = level3Scene();
    call(s, "shockDone");
    // The tap's pick rule waits on `bubbleHR`. Asking in `bubbleH` would leave the want with no
    // bubble that lets it be answered.
    expect([s.g.nextActionH, s.g.showBubbleHR, s.g.showBubbleH, s.kid("hitTap").mouseEnabled]).toEqual([
      "wantTapOff",
      true,
      false,
      true,
    ]);
  });
});

describe("Level 3 on the stool", () => {
  /** Steps the game until a callback has been called; gives the tick counts of its calls. */
  function stepUntilCalled(s: Level3Scene, name: string, limit: number): number[] {
    const calls: number[] = [];
    // The real callback is kept so that it can run inside the wrapper and be put back afterwards;
    // otherwise a second wait on the same name would wrap the wrapper.
    const real = s.g[name] as () => void;
    s.g[name] = () => {
      calls.push(s.game.ticks);
      real();
    };
    // Stops after the tick of the first call. If the limit runs out first, the list is empty, and
    // callers notice by its length or contents.
    for (let i = 0; i < limit && calls.length === 0; i++) s.game.step(1);
    s.g[name] = real;
    return calls;
  }

  it("opens with the toy play's third pass, the startle, then the tap off, which no touch can answer before", () => {
    const s = level3Scene({ story: true });
    // The level was built between two ticks; its first tick is the one after.
    const built = s.game.ticks - 31;
    expect(s.kid("baby1").currentLabel).toBe("octopus");
    // Touching the tap while the child plays does nothing: its hit area takes no touches yet.
    const tap = s.at("hitTap", "drawn");
    s.tapAt(tap);
    // Answering the tap would stop this sound, so its still playing shows that the early touch did
    // nothing.
    expect(s.g.tubFillingSND?.playState).toBe("playing");
    const octopus = stepUntilCalled(s, "octopusDone", 100);
    // The third pass of the 16-tick loop, which the set-up's "octopus" placed before the level's
    // first tick: on the level's 47th tick.
    expect(octopus.map((t) => t - built)).toEqual([47]);
    expect(s.kid("baby1").currentLabel).toBe("shock");
    const shock = stepUntilCalled(s, "shockDone", 100);
    expect(shock).toHaveLength(1);
    expect([s.kid("baby1").currentLabel, s.g.nextActionH, s.g.showBubbleHR]).toEqual([
      "normalOcto",
      "wantTapOff",
      true,
    ]);
    expect(s.sounds()).toContain("shockSound");
  });

  it("claps seven passes after the throw, then asks for the frock", () => {
    const s = level3Scene();
    s.on("baby1");
    // A stale count of 3 makes the 0 expected after the throw proof that the clapping starts its
    // count afresh.
    s.g.loopCnt = 3;
    s.open("throwOctopus", "bubbleHR");
    s.touch("baby1");
    // The throw turns touches on her off, so she cannot be picked in mid-throw. `clapDone` has to
    // turn them on again, because the frock is taken by touching `baby1`.
    expect([s.kid("baby1").currentLabel, s.kid("baby1").mouseEnabled]).toEqual(["throwOctopus", false]);
    expect(stepUntilCalled(s, "throwOctopusDone", 60)).toHaveLength(1);
    expect([s.part("tub.toy4").visible, s.part("tub.toy4").currentLabel, s.g.loopCnt]).toEqual([
      true,
      "floating",
      0,
    ]);
    expect([s.kid("baby1").currentLabel, s.g.clapSND?.id]).toEqual(["clap", "clapSound"]);
    // Read once the throw has ended, so the 76 ticks measure the clapping alone.
    const from = s.game.ticks;
    const clap = stepUntilCalled(s, "clapDone", 120);
    expect(clap.map((t) => t - from)).toEqual([76]);
    expect([s.kid("baby1").currentLabel, s.g.clapSND, s.g.nextActionH, s.kid("baby1").mouseEnabled]).toEqual([
      "normal",
      null,
      "removeFrok",
      true,
    ]);
    expect(s.g.showBubbleHR).toBe(true);
  });

  it("claps in her robe once the close-up has zoomed out, then asks for the tub toys", () => {
    const s = level3Scene();
    const baby = s.kid("baby2");
    s.g.currentBaby = baby;
    baby.visible = true;
    s.c.to(baby, "normalRobe");
    s.g.nextActionH = "cutNail";
    s.carrying("Dnail");
    s.kid("nailZoom").visible = true;
    call(s, "nailCuttingDone");
    // Picking up the clipper sets `canPick` to false. It must be true again here, or the tub toys
    // asked for next could not be picked.
    expect([s.kid("nailZoom").visible, s.g.dragObject, s.c.s.canPick]).toEqual([false, null, true]);
    expect([baby.currentLabel, s.g.clapSND?.id]).toEqual(["clapRobe", "clapSound"]);
    const from = s.game.ticks;
    expect(stepUntilCalled(s, "clapRobeDone", 120).map((t) => t - from)).toEqual([76]);
    expect([baby.currentLabel, s.g.clapSND, s.g.nextActionH, s.g.showBubbleHR]).toEqual([
      "normalRobe",
      null,
      "putToys",
      true,
    ]);
    // Any one of the four toys may be touched to take them all out, so each hit area must be on.
    expect(["hitToy1", "hitToy2", "hitToy3", "hitToy4"].map((n) => s.kid(n).mouseEnabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});

describe("Level 3 impatience on the child's own clips", () => {
  // The three rungs for poses that have a watching stage. The suffix "Wet" gives `watchWet`,
  // `tenseWet`, `sobbingWet`; `plain` gives the bare names.
  const WITH_WATCH = (suffix: string, plain = false) =>
    plain ? ["watch", "tense", "sobbing"] : [`watch${suffix}`, `tense${suffix}`, `sobbing${suffix}`];
  // Poses without a watching stage start at tense, sob, then fall back to tense. Naming that third
  // step gives both kinds of ladder three entries to compare.
  const NO_WATCH = (tense: string, sobbing: string) => [tense, sobbing, tense];

  it.each([
    ["baby1", "normal", WITH_WATCH("", true)],
    ["baby1", "normalNoDress", WITH_WATCH("NoDress")],
    ["baby1", "normalOpenHair", WITH_WATCH("OpenHair")],
    ["baby1", "normalOcto", NO_WATCH("tenseOcto", "sobbingOcto")],
    ["tub", "normal", WITH_WATCH("", true)],
    ["tub", "normalSitWet", NO_WATCH("tenseSitWet", "sobbingSitWet")],
    ["tub", "normalStand", NO_WATCH("tenseStand", "sobbingStand")],
    ["tub", "rubPalmNormal", NO_WATCH("rubPalmTense", "rubPalmSobbing")],
    ["tub", "rubArmNormal", NO_WATCH("rubArmTense", "rubArmSobbing")],
    ["tub", "rubLegNormal", NO_WATCH("rubLegTense", "rubLegSobbing")],
    ["tub", "soapRubNormal", NO_WATCH("soapRubTense", "soapRubSobbing")],
    ["tub", "afterHeadRubNormal", NO_WATCH("afterHeadRubTense", "afterHeadRubSobbing")],
    ["baby2", "normal", WITH_WATCH("", true)],
    ["baby2", "normalWet", WITH_WATCH("Wet")],
    ["baby2", "normalRobe", WITH_WATCH("Robe")],
  ] as const)("%s on %s climbs %j, with the sob looping only while she sobs", (clip, pose, ladder) => {
    const s = level3Scene();
    const baby = s.kid(clip);
    baby.visible = true;
    if (clip === "tub") s.part("tub.baby1").visible = true;
    s.g.currentBaby = baby;
    s.c.to(baby, pose);
    expect(baby.currentLabel).toBe(pose);
    // Starts her impatience directly, without a want or an open bubble.
    s.g.actHintH();
    const seen: string[] = [];
    const sobbing: boolean[] = [];
    for (let t = 0; t < 420; t++) {
      s.game.step(1);
      // Only a change from the last recorded label is noted, so a label held for many ticks counts
      // once, while tense after sobbing is recorded a second time.
      if (baby.currentLabel !== (seen.at(-1) ?? pose)) {
        seen.push(baby.currentLabel);
        // Sampled on the tick of the label change, so the sob must start and stop together with
        // the pose.
        sobbing.push(s.g.sobbingSND?.playState === "playing");
      }
    }
    // Only the first three changes count; whatever she does in the rest of the 420 ticks is left
    // open.
    expect(seen.slice(0, 3)).toEqual(ladder);
    // Lower case lets one test match both spellings, `sobbingOcto` and `rubPalmSobbing`. For a
    // ladder without watching this gives false, true, false.
    expect(sobbing.slice(0, 3)).toEqual(ladder.map((l) => l.toLowerCase().includes("sobbing")));
  });
});
