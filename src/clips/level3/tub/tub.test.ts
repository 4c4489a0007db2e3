/*
 * Builds the tub clip `bathtub01`, sends it to labels and frames, ticks it, and reads which
 * instances it shows, on which frame and at what placement. One group holds a table of frames
 * against their contents, and another follows single instances across moves to see whether they
 * run on or restart. The last two start the tub inside a parent clip, for the opening, and look at
 * frame 45, where other instances take over the tap and the overflow. Where `kit.step` stands
 * matters throughout: it separates what a go-to changes at once from what needs a tick.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/**
 * Reads the static `className` of the instance's class, so poses can be told apart by clip name
 * without importing their classes. A missing child gives undefined rather than throwing.
 */
const classOf = (o: DisplayObject | null | undefined) =>
  (o?.constructor as { className?: string } | undefined)?.className;

/** The tub alone on the stage, placed and resting on its frame 0. */
function standingTub() {
  // The tick after showing lets the tub settle on its stopped frame 0 before a test moves it;
  // callers rely on starting from there.
  const kit = clipKit();
  const tub = kit.show("bathtub01");
  kit.step(1);
  return { kit, tub };
}

/** Whether the tub shows a child now (on its display list and visible). */
const shows = (tub: MovieClip, name: string) => {
  // `tub.child` also finds instances that the current frame leaves out, so finding one proves
  // nothing: it must be on the display list too. Alpha is not looked at, which is why
  // `showerWater` counts as shown on frames 41 to 44 although it is placed with alpha 0.
  const c = tub.child(name);
  return !!c && tub.children.includes(c) && c.visible;
};

/** The instances the tub shows at a pose anchor, by name, front to back. */
function childrenAt(tub: MovieClip, names: readonly string[]) {
  // The result keeps the order of `names`, so a comparison with a list written in another order
  // has to sort both sides.
  return names.filter((n) => shows(tub, n));
}

/**
 * Holds the standing poses (`wetBaby1` to `wetBaby3` and `baby43`) as well as the sitting ones. A
 * pose added to the tub must be added here too, or the table test cannot notice it showing on a
 * wrong frame.
 */
const SEATED = [
  "baby1",
  "baby4",
  "baby5",
  "tenseSit",
  "sobbingSit",
  "baby8",
  "baby12",
  "baby13",
  "baby14",
  "baby15",
  "rinseBody",
  "baby17",
  "baby18",
  "baby19",
  "baby20",
  "rinsePalms",
  "baby22",
  "baby23",
  "baby24",
  "baby25",
  "rinseArms",
  "baby27",
  "baby28",
  "baby30",
  "baby31",
  "baby32",
  "baby33",
  "baby36",
  "baby37",
  "baby38",
  "wetBaby1",
  "wetBaby2",
  "wetBaby3",
  "baby43",
];

// The rows start at frame 3, since frames 0 to 2 are expected to have no current label. Instances
// repeat where labels share one, such as `baby33` on frames 34 to 36, and the moving tests below
// depend on that sharing.
describe("the tub's labels", () => {
  // label, frame, the child shown there (instance and class), what else that frame adds
  const TABLE: readonly [string, number, string | null, string | null, string[]][] = [
    ["normal", 3, "baby1", "Babynormal_intub", ["sitSplash"]],
    ["crying", 4, null, null, []],
    ["laughWet", 5, "baby4", "Babylaugh_intub", []],
    ["watch", 6, "baby5", "Babyhappy_intub", []],
    ["tense", 7, "tenseSit", "Babywatchtense_intub", []],
    ["sobbing", 8, "sobbingSit", "Babysobbing_intub", []],
    ["dropShampoo", 9, "baby8", "dropshanpoo_top", []],
    ["afterHeadRubNormal", 10, "baby1", "Babynormal_intub", []],
    ["afterHeadRubTense", 11, "tenseSit", "Babywatchtense_intub", []],
    ["afterHeadRubSobbing", 12, "sobbingSit", "Babysobbing_intub", []],
    ["soapRub", 13, "baby12", "washbodyhand", []],
    ["soapRubNormal", 14, "baby13", "washbodyhandcopy", []],
    ["soapRubTense", 15, "baby14", "washbodyhandcopy2", []],
    ["soapRubSobbing", 16, "baby15", "washbodyhandcopy3", []],
    ["washFoam", 17, "rinseBody", "washwithhandshower", []],
    ["rubPalm", 18, "baby17", "lirwithhandsoap", ["palmFoam"]],
    ["rubPalmNormal", 19, "baby18", "lirwithhandsoapcopy", ["restPalmFoam"]],
    ["rubPalmTense", 20, "baby19", "lirwithhandsoapcopy2", ["restPalmFoam"]],
    ["rubPalmSobbing", 21, "baby20", "lirwithhandsoapcopy3", ["restPalmFoam"]],
    ["washPalm", 22, "rinsePalms", "handwash_1", []],
    ["rubArm", 23, "baby22", "rubsoapunderarms", ["armFoam"]],
    ["rubArmNormal", 24, "baby23", "rubsoapunderarmscopy", ["restArmFoam"]],
    ["rubArmTense", 25, "baby24", "rubsoapunderarmscopy2", ["restArmFoam"]],
    ["rubArmSobbing", 26, "baby25", "rubsoapunderarmscopy3", ["restArmFoam"]],
    ["washArm", 27, "rinseArms", "washunderarmscopy", []],
    ["foamPlay", 28, "baby27", "folmblow", []],
    ["normalSitWet", 29, "baby28", "Babynormal_intub_water", []],
    ["tubFoam", 30, "baby28", "Babynormal_intub_water", ["dropFLiquid"]],
    ["tenseSitWet", 31, "baby30", "tence_water", []],
    ["sobbingSitWet", 32, "baby31", "cry_water", []],
    ["rubLegLaugh", 33, "baby32", "lirwashlegs_00_1", ["legFoam1"]],
    ["rubLeg", 34, "baby33", "lirwashlegscopy3", ["legFoam1"]],
    ["rubLegNormal", 35, "baby33", "lirwashlegscopy3", ["legFoam1"]],
    ["rubLegNormal1", 36, "baby33", "lirwashlegscopy3", ["legFoam1"]],
    ["rubLegTense", 37, "baby36", "lirwashlegscopy4", ["legFoam1"]],
    ["rubLegSobbing", 38, "baby37", "lirwashlegscopy5", ["legFoam1"]],
    ["washLeg", 39, "baby38", "lirwashlegs_spry", ["legFoam2"]],
    ["blank", 40, null, null, []],
    ["normalStand", 41, "wetBaby1", "lirnormal_water", ["babyShadow", "showerWater"]],
    ["sobbingStand", 42, "wetBaby2", "lirwithwater", ["babyShadow", "showerWater"]],
    ["tenseStand", 43, "wetBaby3", "Babywatchtenseinbathtub_watercopy2", ["babyShadow", "showerWater"]],
    ["eyesClosed", 44, "baby43", "eyeclose_water", ["babyShadow", "showerWater"]],
    ["waterFalling", 45, null, null, ["overflowFalling", "tap_1"]],
  ];
  // Children tied to certain frames, as against fixtures such as `tap` and `overflowWater`, which
  // stand on frames 0 to 44 and would have to be listed in nearly all rows. The whole list is
  // checked on each row, so an extra left showing on a neighbouring frame fails there.
  const EXTRAS = [
    "sitSplash",
    "palmFoam",
    "restPalmFoam",
    "armFoam",
    "restArmFoam",
    "legFoam1",
    "legFoam2",
    "dropFLiquid",
    "babyShadow",
    "showerWater",
    "overflowFalling",
    "tap_1",
  ];

  it("gives each of the 46 frames its label, frames 0 to 2 none", () => {
    const { tub } = standingTub();
    expect(tub.totalFrames).toBe(46);
    // A later entry overwrites an earlier one with the same key, so a label listed at several
    // positions keeps the last. "waterFalling" is given frames 0, 1 and 45 in `TUB_LABELS`, and 45
    // is the position expected here.
    const byLabel = Object.fromEntries(tub.labels.map((l) => [l.label, l.position]));
    expect(byLabel).toEqual(Object.fromEntries(TABLE.map(([label, frame]) => [label, frame])));
    for (const f of [0, 1, 2]) {
      tub.gotoAndStop(f);
      expect(tub.currentLabel).toBe("");
    }
  });

  it.each(TABLE)(
    "%s (frame %i) shows %s (%s) and nothing else of the child",
    (label, frame, name, cls, extras) => {
      // A new tub for each row keeps the result independent of the frames visited by earlier rows.
      const { tub } = standingTub();
      tub.gotoAndStop(label);
      expect([tub.currentFrame, tub.currentLabel]).toEqual([frame, label]);
      const seated = childrenAt(tub, SEATED);
      // A row with a null name ("crying", "blank", "waterFalling") must show no pose at all, so
      // the expected list is empty rather than the check being skipped.
      expect(seated).toEqual(name ? [name] : []);
      if (name) expect(classOf(tub.child(name))).toBe(cls);
      // `sort` works in place, so the row's own array is copied first to leave the shared table as
      // written.
      expect(childrenAt(tub, EXTRAS).sort()).toEqual([...extras].sort());
    },
  );

  it("stops on frames 0 and 1 and goes nowhere on its own", () => {
    const { kit, tub } = standingTub();
    kit.step(5);
    expect(tub.currentFrame).toBe(0);
    // Playing from frame 1 tests that frame's own stop: without it, five ticks would carry the tub
    // on into the poses.
    tub.gotoAndPlay(1);
    kit.step(5);
    expect(tub.currentFrame).toBe(1);
  });

  it("places the sitting and standing poses at their anchors", () => {
    const { tub } = standingTub();
    const at = (n: string) => {
      const c = tub.child(n)!;
      // Two sitting anchors are in use: `baby1` has y -130.1 with regY -0.3, while `baby12` and
      // `baby23` have y -129.9 with regY 0. The differences are small enough to miss by eye, so a
      // pose given the wrong anchor shows up only in these numbers.
      return [c.x, c.y, c.scaleX, c.scaleY, c.regX, c.regY];
    };
    expect(at("baby1")).toEqual([-40.2, -130.1, 0.734, 0.734, 0, -0.3]);
    expect(at("baby12")).toEqual([-40.2, -129.9, 0.734, 0.734, 0, 0]);
    expect(at("baby23")).toEqual([-40.2, -129.9, 0.734, 0.734, 0, 0]);
    expect(at("wetBaby1")).toEqual([-42.9, -169.3, 0.672, 0.672, 0, -0.2]);
    expect(at("legFoam1")).toEqual([-39.8, -129.2, 0.734, 0.734, 0, -0.3]);
  });
});

// Sharing an instance is not enough to keep it running; it must also be shown on both frames.
// `baby1` runs on from frame 10 to frame 3, which are far apart, but restarts when coming from
// frame 9, which shows `baby8` instead.
describe("moving among the tub's frames", () => {
  // from, to, instance: whether it runs on (true) or starts again from its frame 0 (false)
  const CASES: readonly [string | number, string | number, string, boolean][] = [
    ["normal", "normal", "baby1", true],
    ["afterHeadRubNormal", "normal", "baby1", true],
    [2, "normal", "baby1", true],
    ["dropShampoo", "normal", "baby1", false],
    ["tense", "afterHeadRubTense", "tenseSit", true],
    ["sobbing", "afterHeadRubSobbing", "sobbingSit", true],
    ["rubLeg", "rubLegNormal", "baby33", true],
    ["rubLegNormal", "rubLegNormal1", "baby33", true],
    ["rubLegLaugh", "rubLegNormal1", "baby33", false],
    ["normalSitWet", "tubFoam", "baby28", true],
    ["rubLegLaugh", "rubLegSobbing", "legFoam1", true],
    // the fixtures stand on every frame that shows them
    ["normal", "washLeg", "toy1", true],
    ["blank", "normalStand", "foam", true],
    ["normal", "blank", "overflowWater", true],
    ["normal", "eyesClosed", "tap", true],
    ["eyesClosed", "normalStand", "wetBaby1", false],
    ["waterFalling", "normal", "tap", false],
  ];

  it.each(CASES)("%s to %s: %s runs on: %s", (from, to, instance, runsOn) => {
    const kit = clipKit();
    const tub = kit.show("bathtub01");
    kit.step(1);
    tub.gotoAndStop(from);
    // In the cases that expect a restart, the instance is not on show at `from`. It is moved all
    // the same, so that a return to frame 0 can only come from the arrival at `to`.
    const c = child(tub, instance);
    // Move the instance off its frame 0, so that a restart shows.
    if (c.totalFrames > 3) {
      // Frame 2 plus one tick reaches frame 3 at most, which exists only in clips of more than
      // three frames. In a three-frame clip such as a toy the tick could wrap round to 0, so those
      // are parked on frame 1 instead.
      c.gotoAndPlay(2);
      kit.step(1);
    } else c.gotoAndStop(1);
    // If the instance were still on frame 0, running on and restarting would look the same and the
    // case would prove nothing.
    expect(c.currentFrame).toBeGreaterThan(0);
    const before = c.currentFrame;
    tub.gotoAndStop(to);
    // No tick passes between the go-to and this check, so an instance that runs on must stand on
    // exactly the frame it had.
    if (runsOn) expect(c.currentFrame).toBe(before);
    else expect(c.currentFrame).toBe(0);
  });

  it("replays the sit-down splash on each arrival on frame 3, once, for 16 ticks", () => {
    const { kit, tub } = standingTub();
    // The detour through frame 9, which does not show the splash, makes the next go-to a real
    // arrival on frame 3.
    tub.gotoAndStop("dropShampoo");
    tub.gotoAndStop("normal");
    const splash = child(tub, "sitSplash");
    expect(splash.currentFrame).toBe(0);
    kit.step(16);
    expect(splash.currentFrame).toBe(16);
    // The splash ends on an empty frame and holds there. The instance stays on the tub's list for
    // as long as frame 3 is up, but draws nothing.
    expect(splash.children).toEqual([]);
    kit.step(10);
    expect(splash.currentFrame).toBe(16);
    // A go-to "normal" on frame 3 replays nothing; coming back from frame 9 does.
    tub.gotoAndStop("normal");
    expect(splash.currentFrame).toBe(16);
    tub.gotoAndStop("dropShampoo");
    tub.gotoAndStop("normal");
    expect(splash.currentFrame).toBe(0);
  });

  it("starts the foam-liquid bottle from its frame 0 on every entry into frame 30", () => {
    const { kit, tub } = standingTub();
    tub.gotoAndStop("tubFoam");
    const bottle = child(tub, "dropFLiquid");
    kit.step(20);
    expect(bottle.currentFrame).toBe(20);
    // The tub is already on frame 30, so repeating the label is no arrival and the bottle keeps
    // its frame 20. Only the trip to frame 29 and back resets it.
    tub.gotoAndStop("tubFoam");
    expect(bottle.currentFrame).toBe(20);
    tub.gotoAndStop("normalSitWet");
    tub.gotoAndStop("tubFoam");
    expect(bottle.currentFrame).toBe(0);
  });

  it("keeps a child hidden by the controller hidden on every frame that shows it", () => {
    const { kit, tub } = standingTub();
    child(tub, "baby1").visible = false;
    // The path covers both ways a hidden flag could be lost: moving between frames that share
    // `baby1`, and taking it off the list at "dropShampoo" and putting it back.
    for (const at of [2, "normal", "afterHeadRubNormal", "dropShampoo", "normal"]) {
      tub.gotoAndStop(at);
      kit.step(2);
      expect(child(tub, "baby1").visible).toBe(false);
    }
    child(tub, "wetBaby1").visible = false;
    tub.gotoAndStop("eyesClosed");
    tub.gotoAndStop("normalStand");
    // `wetBaby1` is the only pose on this frame, so with it hidden the list must be empty;
    // anything left would be another pose showing by mistake.
    expect(childrenAt(tub, SEATED).filter((n) => child(tub, n).visible)).toEqual([]);
  });

  it("keeps the shower water's alpha that the controller raised, on all four standing frames", () => {
    const { tub } = standingTub();
    tub.gotoAndStop("normalStand");
    const water = child(tub, "showerWater");
    expect(water.alpha).toBe(0);
    // The placement gives alpha 0 when the water comes on at frame 41. Frames 41 to 44 are one run
    // of the same key, so moving among them must not apply that placement again and wipe out the
    // raised value.
    water.alpha = 0.8;
    for (const at of ["eyesClosed", "tenseStand", "sobbingStand", "normalStand"]) {
      tub.gotoAndStop(at);
      expect(water.alpha).toBe(0.8);
    }
  });

  it("takes a go-to on a child it does not show now, with no effect on what it shows", () => {
    const { kit, tub } = standingTub();
    tub.gotoAndStop("normal");
    // The extra name walks down a level, to `spot1` inside `baby8`. Both exist while frame 3 shows
    // `baby1`, so a controller may set them ahead of time.
    const spot = child(tub, "baby8", "spot1");
    spot.gotoAndStop(41);
    expect(spot.currentFrame).toBe(41);
    expect(shows(tub, "baby8")).toBe(false);
    kit.step(1);
    expect(tub.currentFrame).toBe(3);
  });
});

describe("the opening", () => {
  /**
   * The level scene places the tub, and its set-up runs before the scene's first tick: the tub to
   * "waterFalling" and its tap to "on". The scene's first tick places the tub anew, which sets it
   * going from its frame 0 (where it stops) and the tap from its own frame 0; on that first tick of
   * the opening the controller sends the tap to "on" again.
   */
  const HOLDER: ClipDef = {
    frames: 1,
    children: { tub: { clip: "bathtub01" } },
    layers: [{ keys: [{ f: 0, show: ["tub"] }] }],
  };

  // The order matters: everything before `kit.step(1)` stands for the scene's set-up. The tick
  // then sends the tub back to frame 0 and restarts the tap, while the `visible` flags set
  // beforehand have to survive it.
  function opening() {
    const kit = clipKit({ TubHolder: HOLDER });
    const level = kit.lib.build("TubHolder") as MovieClip;
    kit.stage.addChild(level);
    const tub = child(level, "tub");
    tub.gotoAndStop("waterFalling");
    child(tub, "tap").gotoAndStop("on");
    child(tub, "baby1").visible = false;
    for (const n of ["foam", "foam1"]) child(tub, n).gotoAndStop("blank");
    for (const n of ["foam", "foam1", "toy1", "toy2", "toy3", "toy4", "legWaterPatch"])
      child(tub, n).visible = false;
    kit.step(1);
    child(tub, "tap").gotoAndStop("on");
    return { kit, tub };
  }

  it("shows the tub full and overflowing under the running tap, with no child, toy or foam", () => {
    const { kit, tub } = opening();
    // Forty ticks go past one full turn of the 30-frame wave loop, so the wrap is tested as well:
    // `running` is on frame 29 at t = 29, on 0 at t = 30 and on 9 at t = 39.
    for (let t = 0; t < 40; t++) {
      // The tub rests on its frame 0, whose label is none.
      expect([tub.currentFrame, tub.currentLabel]).toEqual([0, ""]);
      const tap = child(tub, "tap");
      expect([shows(tub, "tap"), tap.currentLabel]).toEqual([true, "on"]);
      expect(tap.children).toContain(child(tap, "stream"));
      // The overflow's waves roll on in a loop over the full still water and the front water.
      const overflow = child(tub, "overflowWater");
      expect([shows(tub, "overflowWater"), overflow.currentFrame]).toEqual([true, 0]);
      expect(child(overflow, "running").currentFrame).toBe(t % 30);
      expect([child(tub, "water").currentFrame, child(tub, "water", "water1").currentFrame]).toEqual([0, 0]);
      expect(child(tub, "water", "water1").children.length).toBe(1);
      expect(child(tub, "frontWater").currentFrame).toBe(0);
      // Compared by class, so the single name `bubble02` covers both `foam` and `foam1`.
      const visible = tub.children.filter((c) => c.visible).map(classOf);
      for (const hidden of [
        "Babynormal_intub",
        "bubble02",
        "stilltoy3",
        "stilltoy2",
        "stilltoy1",
        "ovtstill",
      ]) {
        expect(visible).not.toContain(hidden);
      }
      kit.step(1);
    }
  });

  it("turns the tap off: the overflow fades over 19 ticks and the still water stays", () => {
    const { kit, tub } = opening();
    kit.step(5);
    child(tub, "tap").gotoAndStop("off");
    // "blank" is frame 40, which still shows `overflowWater`, `water` and `frontWater` as the same
    // instances. The overflow can therefore be sent to its fading frame while the still water
    // stays as it was.
    tub.gotoAndStop("blank");
    child(tub, "overflowWater").gotoAndStop(1);
    const fading = child(tub, "overflowWater", "fading");
    const waves = child(fading, "overflow");
    expect(waves.alpha).toBe(1);
    kit.step(19);
    expect([fading.currentFrame, waves.alpha]).toEqual([19, 0]);
    // Ten further ticks show that the fade stops on frame 19 instead of looping, which would bring
    // the overflow back at full alpha.
    kit.step(10);
    expect([fading.currentFrame, waves.alpha]).toEqual([19, 0]);
    expect(child(tub, "water", "water1").currentFrame).toBe(0);
    expect(child(tub, "frontWater").currentFrame).toBe(0);
  });
});

describe("the tub's frame 45", () => {
  it("holds the water and the front water on their empty frame 1, moved, while the overflow draws the water", () => {
    const { kit, tub } = standingTub();
    tub.gotoAndStop("waterFalling");
    // The ticks show that both waters are held: frame 45 places them in "single" mode with start
    // 1, so they must still be on frame 1 afterwards.
    kit.step(3);
    const water = child(tub, "water");
    const front = child(tub, "frontWater");
    expect([water.currentFrame, front.currentFrame]).toEqual([1, 1]);
    // Only values that differ between the two water placements are worth reading here; scaleX is
    // 0.82 in both and is left out.
    expect([water.x, water.y, water.scaleY, water.skewX, water.regX]).toEqual([10.8, -21.4, 1.27, -15.3, 0]);
    expect([front.x, front.y, front.scaleY]).toEqual([53.6, -4.1, 1.28]);
    expect(child(water, "water").currentFrame).toBe(0);
    expect(child(water, "water").children).toEqual([]);
    expect(classOf(child(tub, "overflowFalling"))).toBe("Wateroverflow");
    expect([shows(tub, "overflowFalling"), shows(tub, "overflowWater")]).toEqual([true, false]);
  });

  it("makes the still water and the front water show within one tick of leaving it for the blank tub", () => {
    const { kit, tub } = standingTub();
    tub.gotoAndStop("waterFalling");
    kit.step(3);
    tub.gotoAndStop("blank");
    const water = child(tub, "water");
    // The resting placement is back right after the go-to, before any tick, whereas the return to
    // frame 0 is only required after the next one.
    expect([water.x, water.y, water.scaleY, water.regX]).toEqual([6, -29.3, 1.202, 0.2]);
    kit.step(1);
    expect([water.currentFrame, child(tub, "frontWater").currentFrame]).toEqual([0, 0]);
    expect(child(water, "water1").children.length).toBe(1);
    // The water is free to play again here, so the extra ticks check that it rests on frame 0 and
    // does not run on to its empty frame 1.
    kit.step(5);
    expect([water.currentFrame, child(tub, "frontWater").currentFrame]).toEqual([0, 0]);
  });

  it("shows the tap of the opening on the label the controller gave the other tap", () => {
    const { tub } = standingTub();
    const tap = child(tub, "tap");
    const tap1 = child(tub, "tap_1");
    // sent while the tub shows frame 45, and before it does
    tub.gotoAndStop("waterFalling");
    // On frame 45 the tub shows `tap_1`, yet the go-to is sent to `tap`. The label has to reach
    // `tap_1` at once, without a tick.
    tap.gotoAndStop("on");
    expect([tap1.currentLabel, tap1.children.some((c) => classOf(c) === "watertap")]).toEqual(["on", true]);
    tap.gotoAndStop("off");
    expect(tap1.currentLabel).toBe("off");
    tub.gotoAndStop("blank");
    // Now the label is sent while `tap` is the one on show, so `tap_1` has to have it by the time
    // the tub arrives on frame 45.
    tap.gotoAndStop("on");
    tub.gotoAndStop("waterFalling");
    expect(tap1.currentLabel).toBe("on");
    expect(tap1.children.some((c) => classOf(c) === "watertap")).toBe(true);
  });
});
