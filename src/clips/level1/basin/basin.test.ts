/*
 * Plays the basin clip in a test kit and checks what stands on the stage, which sounds and
 * callbacks are recorded, and on which tick. Each case builds its own kit, rests the basin on
 * frame 0, sends it to a label and then steps the clock, so nothing carries over between cases.
 * Ticks are counted from the go-to, which makes the expected numbers independent of the settling
 * tick. The later groups take the drain layer and the two scrub foams, which move by go-tos sent
 * to them rather than by the clock.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** A basin on the stage, resting on frame 0 as a new level leaves it. */
function standingBasin() {
  const kit = clipKit();
  const basin = kit.show("basin");
  kit.step(1);
  return { kit, basin };
}

/** Sends the basin to a label and records what follows, in ticks after the go-to. */
function playLabel(label: string | number, ticks = 150, loopCnt = 0) {
  const { kit, basin } = standingBasin();
  // The counter is shared through `g` and must hold its starting value before the go-to brings a
  // counted clip on: from 0 the napkin clip makes two passes, from 1 only one.
  kit.g.loopCnt = loopCnt;
  // Both marks are taken before the go-to, because the drain sound of "leaking" is recorded at
  // tick 0 and a later mark could lose it.
  const from = kit.ticks;
  const before = kit.events.length;
  basin.gotoAndStop(label);
  // front to back
  const shown = basin.children.map((c) => c.constructor.name).reverse();
  // The children have been read by now, so `shown` holds what the go-to itself put up; these ticks
  // only feed the event list.
  kit.step(ticks);
  const events = kit.events.slice(before).map((e) => [e.what, e.tick - from] as const);
  return { kit, basin, shown, events };
}

const classOf = (o: unknown) => (o as { constructor: { name: string } }).constructor.name;

describe("the basin's labels", () => {
  // Every row gives the full event list in order, with ticks after the go-to. The go-to already
  // shows the clip's first frame, so a callback on frame n, counted from one, comes at tick n - 1:
  // the 76 frames of the napkin end at 75.
  const animated: { label: string; shows: string; events: (readonly [string, number])[] }[] = [
    { label: "filling1", shows: "waterfillingcopy2", events: [["fillingDone1", 15]] },
    {
      label: "leaking",
      shows: "waterout",
      events: [
        ["sound:bathtubDrainSound", 0],
        ["stop:bathtubDrainSound", 34],
        ["leakingDone", 57],
      ],
    },
    // three passes of the plunger: the callback on the 78th frame of the clip
    { label: "pumping", shows: "pumping1", events: [["pumpingDone", 77]] },
    { label: "powder", shows: "withdrainpowder", events: [["powderDone", 36]] },
    {
      label: "liquid",
      shows: "withdrainpowdercopy",
      events: [
        ["sound:liquidDropSound", 17],
        ["sound:liquidDropSound", 32],
        ["liquidDone", 44],
      ],
    },
    {
      label: "handwsahDropping",
      shows: "withdrainpowdercopy3",
      events: [
        ["sound:liquidDropSound", 21],
        ["sound:liquidDropSound", 41],
        ["handwashDroppingDone", 51],
      ],
    },
    { label: "clogged", shows: "lirputtingclog", events: [["cloggedDone", 31]] },
    {
      // the drain sound runs on: the controller stops it in the callback
      label: "removeCloggLeaking",
      shows: "lirremoveclog",
      events: [
        ["sound:bathtubDrainSound", 18],
        ["removeCloggLeakingDone", 55],
      ],
    },
    { label: "rubbingLiquid", shows: "handrubhand", events: [["rubbingLiquidDone", 50]] },
    { label: "washingHand", shows: "handwashfolm", events: [["washingHandDone", 50]] },
    // two presses of the napkin, 76 frames
    { label: "dryingHand", shows: "handwipewithnapkin", events: [["dryingHandDone", 75]] },
    { label: "shower", shows: "spraytobasin", events: [["showerDone", 48]] },
    {
      label: "washingFace",
      shows: "lirfacewashanimation",
      events: [
        ["sound:washFaceSound", 3],
        ["stop:washFaceSound", 29],
        ["sound:washFaceSound", 35],
        ["stop:washFaceSound", 56],
        ["washingDone", 67],
      ],
    },
  ];

  it.each(animated)("$label shows $shows, plays its sounds and calls back once, on time", (c) => {
    const { shown, events } = playLabel(c.label);
    // Containment is enough here, since the picture and the drain stand on the frame too, and
    // "washingFace" also shows a water clip.
    expect(shown).toContain(c.shows);
    // The whole list is compared over 150 ticks. The latest callback comes at 77, so a clip that
    // looped and called back again would have time to add an extra event and fail.
    expect(events).toEqual(c.events);
  });

  // Frame 12 carries no label, so its row goes by number. Where two classes are listed, their
  // order is front to back.
  const quiet: { label: string | number; shows: string[] }[] = [
    { label: "normal", shows: [] },
    { label: "filling", shows: ["waterfilling"] },
    { label: "normalWithoutCap", shows: [] },
    { label: "normalClogg", shows: [] },
    { label: 12, shows: ["washbesinliqid"] },
    { label: "noBaby", shows: ["waterfillingcopy"] },
    { label: "wantHandwash", shows: ["handwash_onsoap"] },
    { label: "scrub", shows: ["scurbingwshbesin1", "scurbingwshbesin1copy"] },
    { label: "halfFilling", shows: ["waterfilling_remaningfilling"] },
    { label: "foam", shows: ["Symbol97copy6", "Symbol97copy6"] },
  ];

  it.each(quiet)("$label shows its still state and calls nothing", (c) => {
    const { kit, shown, events } = playLabel(c.label);
    expect(events).toEqual([]);
    // The log covers the kit's whole life, so this also takes in the tick spent on frame 0 before
    // the go-to.
    expect(kit.log()).toEqual([]);
    // The picture and the drain stand on every frame, so they are taken out first; what remains
    // must match exactly, order and duplicates included.
    expect(shown.filter((n) => !["_138", "mc"].includes(n))).toEqual(c.shows);
  });

  it("maps the labels to the frames the controller sends, frame 0 carrying none", () => {
    const { basin } = standingBasin();
    expect(basin.currentFrame).toBe(0);
    expect(basin.currentLabel).toBe("");
    const frames = Object.fromEntries(basin.labels.map((l) => [l.label, l.position]));
    expect(frames).toMatchObject({
      normal: 1,
      leaking: 4,
      pumping: 6,
      scrub: 19,
      washingFace: 21,
      halfFilling: 22,
    });
    basin.gotoAndStop("normal");
    expect([basin.currentFrame, basin.currentLabel]).toEqual([1, "normal"]);
  });

  it("holds the water part-way up until halfWater is played from frame 2, then calls back 13 ticks on", () => {
    const { kit, basin } = playLabel("halfFilling", 60);
    const half = child(basin, "halfWater");
    expect(half.currentFrame).toBe(0);
    const water = child(half, "water");
    // Read as a number now, because the same water object changes its scale as soon as the clip
    // moves.
    const resting = water.scaleY;
    const from = kit.ticks;
    half.gotoAndPlay(2);
    // played from frame 2 the water jumps a little, then rises to full
    expect(water.scaleY).toBeGreaterThan(resting);
    const ticks = kit.stepUntil("fillingDone1");
    expect(ticks).toBe(13);
    expect(kit.events.find((e) => e.what === "fillingDone1")!.tick - from).toBe(13);
    // Sixty more ticks give the clip time to loop; the single callback and the full height show
    // that it holds its end.
    kit.step(60);
    expect(kit.log().filter((w) => w === "fillingDone1")).toHaveLength(1);
    expect(water.scaleY).toBeCloseTo(1.53, 5);
  });

  it("replays an animation from its frame 0 each time the basin comes back to its label", () => {
    const { kit, basin } = playLabel("leaking", 80);
    basin.gotoAndStop("normalWithoutCap");
    kit.step(5);
    const from = kit.ticks;
    basin.gotoAndStop("leaking");
    kit.step(80);
    // The first run ended at tick 57 of its 80, so its events all lie before `from`. The
    // comparison includes `from` itself to keep the sound at tick 0.
    const second = kit.events.filter((e) => e.tick >= from).map((e) => [e.what, e.tick - from]);
    expect(second).toEqual([
      ["sound:bathtubDrainSound", 0],
      ["stop:bathtubDrainSound", 34],
      ["leakingDone", 57],
    ]);
  });

  it("drops an animation that the basin leaves before its end: its callback never comes", () => {
    // The callback would come at tick 50, so leaving at 30 cuts the clip short, and the next 100
    // ticks run well past that point.
    const { kit, basin } = playLabel("rubbingLiquid", 30);
    basin.gotoAndStop("normal");
    kit.step(100);
    expect(kit.log()).toEqual([]);
  });

  it("leaves the cap lying beside the drain from frame 6 of the draining until the basin moves on", () => {
    const { kit, basin } = playLabel("leaking", 1);
    const cap = child(basin, "leaking", "cap");
    // shot up out of the drain on frame 2
    kit.step(1);
    expect(cap.scaleY).toBeCloseTo(1.14, 5);
    // One tick, then one, then four bring the clip to frame 6, where the cap comes to rest.
    kit.step(4);
    const lying = [cap.x, cap.y, cap.rotation];
    expect(lying).toEqual([4.8, 25.5, -50.2]);
    // This runs on to tick 126, far beyond the callback at 57, so the cap must stay put after the
    // animation has ended as well.
    kit.step(120);
    expect([cap.x, cap.y, cap.rotation]).toEqual(lying);
    expect(kit.log()).toContain("leakingDone");
  });

  it("a counted clip starting with loopCnt already at 1 calls back after one pass", () => {
    const { events, kit } = playLabel("dryingHand", 150, 1);
    // One pass is 38 frames, so the callback falls at 37 instead of 75, and the clip sets the
    // counter back to 0 for the next one.
    expect(events).toEqual([["dryingHandDone", 37]]);
    expect(kit.g.loopCnt).toBe(0);
  });
});

describe("the drain layer", () => {
  it("keeps its state while the basin changes frames, and only its own go-tos change it", () => {
    const { kit, basin } = standingBasin();
    const mc = child(basin, "mc");
    expect(mc.currentLabel).toBe("cap");
    const runs: [string, string[]][] = [
      ["open", ["leaking", "powder", "normalWithoutCap", "pumping"]],
      ["clogg", ["liquid", "scrub", "shower", "halfFilling", "washingFace"]],
    ];
    for (const [state, labels] of runs) {
      mc.gotoAndStop(state);
      for (const label of labels) {
        basin.gotoAndStop(label);
        kit.step(20);
        // Identity matters as well as the label: a new drain made on a frame change would start
        // again at "cap" and lose the state it was sent to.
        expect(child(basin, "mc")).toBe(mc);
        expect(basin.children).toContain(mc);
        expect(mc.currentLabel).toBe(state);
      }
    }
  });

  it("shows the seated cap, the stopper or the open drain by its label", () => {
    const { basin } = standingBasin();
    const mc = child(basin, "mc");
    const shown = () => mc.children.map(classOf).reverse();
    expect(shown()).toEqual(["CAP_copy", "_137", "Shape"]);
    mc.gotoAndStop("clogg");
    expect(shown()).toEqual(["BLOCKER", "_137"]);
    mc.gotoAndStop("open");
    expect(shown()).toEqual(["_137"]);
  });
});

describe("the scrub foams", () => {
  function scrubbing() {
    const { kit, basin } = playLabel("scrub", 20);
    // The foams add to this shared counter when they end, so it needs a known start.
    kit.g.scrubFoamCount = 0;
    return { kit, basin, lFoam: child(basin, "lFoam"), rFoam: child(basin, "rFoam") };
  }

  // Moves a foam one frame on from wherever it stands, the only way it advances in these cases.
  const stepFoam = (foam: MovieClip) => foam.gotoAndStop(foam.currentFrame + 1);

  it("never play by themselves: they wait on frame 0 with their children closed to touches", () => {
    const { lFoam, rFoam } = scrubbing();
    expect([lFoam.currentFrame, rFoam.currentFrame]).toEqual([0, 0]);
    expect([lFoam.mouseChildren, rFoam.mouseChildren]).toEqual([false, false]);
  });

  it.each([
    { name: "lFoam", steps: 17, label: "endLfoam" },
    { name: "rFoam", steps: 12, label: "endRfoam" },
  ])("$name reaches $label after $steps go-tos and counts itself once", ({ name, steps, label }) => {
    const { kit, basin } = scrubbing();
    const foam = child(basin, name);
    // Runs one go-to short of the end: for lFoam, frames 1 to 16 must have no label and leave the
    // count at 0, and the 17th go-to lands on the end label.
    for (let i = 1; i < steps; i++) {
      stepFoam(foam);
      expect(foam.currentLabel).toBe("");
      expect(kit.g.scrubFoamCount).toBe(0);
    }
    stepFoam(foam);
    expect([foam.currentFrame, foam.currentLabel, kit.g.scrubFoamCount]).toEqual([steps, label, 1]);
    // a foam on its end frame is not stepped again
    stepFoam(foam);
    kit.step(30);
    expect([foam.currentFrame, kit.g.scrubFoamCount]).toEqual([steps, 1]);
  });

  it("turn from a splash into a patch of foam: the foam fades in while the splash fades out", () => {
    const { lFoam } = scrubbing();
    const foam = child(lFoam, "foam11");
    // Both handles are fetched at the start, since the splash is no longer among the children once
    // the foam has ended.
    const splash = child(lFoam, "splash");
    expect([foam.alpha, splash.alpha]).toEqual([0, 1]);
    expect(splash.currentFrame).toBe(11);
    for (let i = 0; i < 17; i++) stepFoam(lFoam);
    expect(foam.alpha).toBe(1);
    expect(lFoam.children).not.toContain(splash);
  });

  it("keep the frames they have reached when the basin is sent to scrub again", () => {
    const { kit, basin, lFoam, rFoam } = scrubbing();
    for (let i = 0; i < 5; i++) stepFoam(lFoam);
    for (let i = 0; i < 3; i++) stepFoam(rFoam);
    // The basin is already on this frame, so the go-to keeps the same foam objects. Leaving for
    // another frame and returning is different: that restarts an animation, as the draining case
    // shows.
    basin.gotoAndStop("scrub");
    kit.step(10);
    expect([child(basin, "lFoam"), child(basin, "rFoam")]).toEqual([lFoam, rFoam]);
    expect([lFoam.currentFrame, rFoam.currentFrame]).toEqual([5, 3]);
  });

  it("reach a count of 2 when both have ended, whichever ends first", () => {
    const { kit, lFoam, rFoam } = scrubbing();
    for (let i = 0; i < 12; i++) stepFoam(rFoam);
    expect(kit.g.scrubFoamCount).toBe(1);
    for (let i = 0; i < 17; i++) stepFoam(lFoam);
    expect(kit.g.scrubFoamCount).toBe(2);
  });
});
