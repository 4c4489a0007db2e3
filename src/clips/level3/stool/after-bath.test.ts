/*
 * Checks the state clip of the child after her bath: which pose, shadow and water each label
 * shows, which poses run on and which restart, and how the wet layer lines up with the wet poses.
 * `afterBath` puts a new clip on the shared kit's stage and ticks it once; the tests then send it
 * to labels and find the current pose with `poseOf`. `FRAMES` is the expected table and is written
 * out here rather than imported, so a change to the clip's own table shows up as a failure. The
 * touch test uses a picture kit of its own.
 */
import { describe, expect, it } from "vitest";
import { POSE_FAMILIES } from "../../../controller/impatience";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { child, clipKit } from "../../test-kit";

const kit = clipKit();
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className;
const round = (v: number) => Math.round(v * 1000) / 1000;

/** The child after the bath alone on the stage, after her first tick. */
function afterBath() {
  kit.stage.removeAllChildren();
  kit.events.length = 0;
  // The clap poses count in this global and the kit keeps it between tests; a leftover count would
  // move the tick on which 'clapRobe' stops.
  kit.g.loopCnt = 0;
  const state = kit.show("liroutwithwater");
  kit.step(1);
  return state;
}

/** The pose on the frame: the one child that is neither the water layer, the shadow nor a mark. */
function poseOf(state: MovieClip): MovieClip | null {
  // The marks are plain shapes without a `currentFrame`, which leaves the pose as the only clip
  // once shadow and water are dropped by class.
  const poses = state.children.filter(
    (c) => !["shadow0001", "wpatch"].includes(classOf(c) ?? "") && "currentFrame" in c,
  );
  // None is a valid result: labels such as 'cry' and 'cryingRobe' show no pose, and the caller
  // gets null.
  expect(poses.length).toBeLessThanOrEqual(1);
  return (poses[0] as MovieClip | undefined) ?? null;
}

// label, frame, pose class (null: none), instance name of the pose where it has one
const FRAMES: readonly (readonly [string, number, string | null, string?])[] = [
  ["blank", 1, "Babywatchtenseinbathtub_water", "baby2"],
  ["normalWet", 2, "lirnormal_watercopy1689", "baby1"],
  ["watchWet", 3, "Babywatchtenseinbathtub_water", "baby2"],
  ["sobbingWet", 4, "lirwithwater", "baby3"],
  ["cryingWet", 5, null],
  ["tenseWet", 6, "Babywatchtenseinbathtub_watercopy", "baby5"],
  ["cry", 7, null],
  ["normal", 8, "lirnormal"],
  ["crying", 9, null],
  ["laughing", 10, "Babylaugh_intub01"],
  ["watch", 11, "Babyhappyinbathtub"],
  ["tense", 12, "Babywatchtenseinbathtubcopy2fdfd"],
  ["sobbing", 13, "Babysobbinginbathtub"],
  ["normalRobe", 14, "lirnormal_15bathrobe"],
  ["cryingRobe", 15, null],
  ["clapRobe", 16, "Babylaugh_rathrope"],
  ["watchRobe", 17, "Babyhappyinbathrope"],
  ["tenseRobe", 18, "Babywatchtenseinbathrope"],
  ["sobbingRobe", 19, "Babysobbing_bathrope"],
  ["normalDress", 20, "lirnormal_15bathrobecopy"],
  ["cryingDress", 21, null],
  ["clapDress", 22, "Babylaugh_rathropecopy"],
  ["watchDress", 23, "Babyhappyinbathropecopy"],
  ["tenseDress", 24, "Babywatchtenseinbathropecopy"],
  ["sobbingDress", 25, "Babysobbing_bathropecopy"],
  ["endLaugh", 26, "laughwithbathrobecopy"],
];

describe("the child after the bath: her state clip", () => {
  it("has 27 frames; frame 0 has no label and shows the wet watching pose without a shadow", () => {
    const state = afterBath();
    expect(state.totalFrames).toBe(27);
    expect(state.labels).toHaveLength(26);
    expect([state.currentFrame, state.currentLabel]).toEqual([0, ""]);
    expect(poseOf(state)).toBe(child(state, "baby2"));
    expect(state.children.some((c) => classOf(c) === "shadow0001")).toBe(false);
  });

  const cases = FRAMES.map(([label, frame, pose, name]) => ({ label, frame, pose, name }));
  it.each(cases)("label $label is frame $frame and shows $pose ($name)", ({ label, frame, pose, name }) => {
    const state = afterBath();
    state.gotoAndStop(label);
    expect([state.currentFrame, state.currentLabel]).toEqual([frame, label]);
    // Three ticks show that the state clip holds its frame while the pose inside it may run.
    kit.step(3);
    expect(state.currentFrame).toBe(frame);
    const shown = poseOf(state);
    expect(shown ? classOf(shown) : null).toBe(pose);
    if (shown) {
      // every pose stands on one spot, at the pose scale
      expect([shown.x, shown.y, shown.scaleX, shown.scaleY, shown.regX, shown.regY]).toEqual([
        -42.9, -169.3, 0.672, 0.672, 0, -0.2,
      ]);
      if (name) expect(child(state, name)).toBe(shown);
    }
    const shadow = state.children.find((c) => classOf(c) === "shadow0001");
    // Of the labelled frames only 'blank' goes without the shadow; on the others a missing shadow
    // yields undefined, which fails against the placement.
    expect(frame === 1 ? shadow : shadow && [shadow.x, shadow.y, shadow.scaleX, shadow.scaleY]).toEqual(
      frame === 1 ? undefined : [-43.6, -4.2, 0.672, 0.783],
    );
  });

  it("offers every label of her plain, wet and robe ladders, each with a pose of its own", () => {
    const state = afterBath();
    const families = POSE_FAMILIES[3].filter((f) => ["normal", "normalWet", "normalRobe"].includes(f.normal));
    expect(families).toHaveLength(3);
    const poses = new Set<MovieClip>();
    for (const f of families) {
      for (const label of [f.normal, f.watch!, f.tense, f.sobbing]) {
        state.gotoAndStop(label);
        expect(state.currentLabel).toBe(label);
        poses.add(poseOf(state)!);
      }
    }
    // Three ladders of four labels; two labels sharing one pose instance would make the set
    // smaller than 12.
    expect(poses.size).toBe(12);
  });

  it("frames 0 and 1 lie far off to her left: five small marks, no shadow", () => {
    const state = afterBath();
    state.gotoAndStop("blank");
    const b = state.getBounds()!;
    const marks = state.children.filter((c) => !("currentFrame" in c));
    expect(marks).toHaveLength(5);
    for (const m of marks) {
      const r = m.getBounds()!;
      // The circles have radius 4 and centres from -578 to -508, so they span -582 to -504, within
      // both limits.
      expect(r.x).toBeGreaterThan(-590);
      expect(r.x + r.width).toBeLessThan(-500);
      expect(r.y + r.height / 2).toBeCloseTo(-93, 0);
    }
    expect(b.x).toBeLessThan(-500);
  });

  it("the watching wet pose runs on, unrestarted, from frame 0 through 'blank' to 'watchWet'", () => {
    const state = afterBath();
    const watch = child<MovieClip>(state, "baby2");
    state.gotoAndStop("blank");
    kit.step(5);
    // A go-to straight from frame 1 to 3 keeps the same `baby2` on stage: 5 ticks and 2 more make
    // frame 7. Going by way of 'normalWet' takes it off, and it comes back at frame 0.
    state.gotoAndStop("watchWet");
    kit.step(2);
    expect(watch.currentFrame).toBe(7);
    state.gotoAndStop("normalWet");
    state.gotoAndStop("watchWet");
    expect(watch.currentFrame).toBe(0);
  });

  it("every 'clapRobe' starts a fresh clap; 'normalRobe' sent again leaves the calm pose running", () => {
    const state = afterBath();
    state.gotoAndStop("normalRobe");
    const calm = poseOf(state)!;
    kit.step(6);
    state.gotoAndStop("normalRobe");
    kit.step(1);
    expect(calm.currentFrame).toBe(7);
    state.gotoAndStop("clapRobe");
    const clap = poseOf(state)!;
    // With the count starting at 0 the clap stops at tick 76, so after 80 it stands paused; coming
    // back must both rewind it and set it running.
    kit.step(80);
    state.gotoAndStop("normalRobe");
    kit.step(3);
    state.gotoAndStop("clapRobe");
    expect([clap.currentFrame, clap.paused]).toEqual([0, false]);
  });

  it("a touch on her reports the state clip itself, whatever pose she shows", () => {
    const k = pictureKit();
    const state = k.show("liroutwithwater");
    state.mouseChildren = false; // as the level's set-up leaves her
    state.x = 328;
    state.y = 421;
    state.scaleX = state.scaleY = 1.083;
    k.step(1);
    for (const [label, , pose] of FRAMES) {
      state.gotoAndStop(label);
      k.step(1);
      // the middle of her body, under the figure's chest
      const hit = k.stage.objectUnderPoint(328 + 1.083 * -45, 421 + 1.083 * (-169.3 + 0.672 * 60));
      // Without a pose nothing may be hit there, not even the shadow by her feet; 'lirwithwater'
      // gets no expectation.
      if (pose === null) expect(hit, label).toBe(null);
      else if (pose !== "lirwithwater") expect(hit, label).toBe(state);
    }
  });
});

describe("the water she carries on 'normalWet'", () => {
  it("lies over the calm wet pose on frame 2 only, at (-45.2, -141.5), at full strength when built", () => {
    const state = afterBath();
    const water = child(state, "water");
    for (let f = 0; f < 27; f++) {
      state.gotoAndStop(f);
      expect(state.children.includes(water), `frame ${f}`).toBe(f === 2);
    }
    state.gotoAndStop("normalWet");
    expect(state.children.indexOf(water)).toBeGreaterThan(state.children.indexOf(child(state, "baby1")));
    expect([classOf(water), water.x, water.y, water.scaleX, water.alpha]).toEqual([
      "wpatch",
      -45.2,
      -141.5,
      1,
      1,
    ]);
  });

  it("keeps the alpha the towel strokes leave, across strokes, other labels and a return", () => {
    const state = afterBath();
    state.gotoAndStop("normalWet");
    const water = child(state, "water");
    const calm = child<MovieClip>(state, "baby1");
    // the towel's count goes from 2 to 54 over 53 strokes, and every multiple of 3 lowers the water
    for (let count = 2; count <= 54; count++) {
      state.gotoAndStop("normalWet");
      // The multiples of 3 from 3 to 54 make 18 cuts of 0.05, which take the alpha from 1 to 0.1.
      if (count % 3 === 0) water.alpha -= 0.05;
      kit.step(1);
      if (count === 20) {
        // the waiting ladder takes her away to the watching pose and back
        state.gotoAndStop("watchWet");
        kit.step(4);
        expect(state.children.includes(water)).toBe(false);
        // Six cuts have been made by now, leaving about 0.7. The return restarts the calm pose but
        // must not put the water's alpha back to 1.
        state.gotoAndStop("normalWet");
        expect(calm.currentFrame).toBe(0);
      }
    }
    // Repeated subtraction leaves a value a rounding error under 0.1, so two checks pin it: below
    // 0.1, yet equal to it to 10 decimals.
    expect(water.alpha).toBeLessThan(0.1);
    expect(water.alpha).toBeCloseTo(0.1, 10);
    state.gotoAndStop("normal");
    kit.step(10);
    state.gotoAndStop("normalWet");
    kit.step(10);
    expect(water.alpha).toBeCloseTo(0.1, 10);
    expect(water.alpha).toBeLessThan(0.1);
  });

  it("strokes that send her to 'normalWet' again leave the calm pose breathing on", () => {
    const state = afterBath();
    state.gotoAndStop("normalWet");
    const calm = child<MovieClip>(state, "baby1");
    for (let i = 0; i < 30; i++) {
      state.gotoAndStop("normalWet");
      kit.step(1);
    }
    // 30 ticks through a 25-frame loop end on frame 5; a restart at each stroke would leave it on
    // frame 1.
    expect(calm.currentFrame).toBe(30 % 25);
  });

  it("holds each drop where the wet poses carry it at rest, seen from the state clip, to a tenth", () => {
    const state = afterBath();
    const around = (o: DisplayObject) => {
      const m = o.getConcatenatedMatrix();
      const inv = state.getConcatenatedMatrix().invert();
      // The inverse of the state's matrix times the drop's cancels everything from the state clip
      // upwards, so drops nested in the patch and in a pose can be compared directly.
      const l = inv.appendMatrix(m);
      return [l.a, l.b, l.c, l.d, l.tx, l.ty].map((v) => Math.round(v * 10) / 10);
    };
    // Sorted only so that two lists match whatever their layer order; the default sort compares
    // the rows as text, which is enough for that.
    const dropsOf = (c: MovieClip) =>
      c.children
        .filter((d) => ["water03", "Symbol19", "Symbol20"].includes(classOf(d) ?? ""))
        .map(around)
        .sort();
    state.gotoAndStop("normalWet");
    const patch = dropsOf(child(state, "water"));
    expect(patch).toHaveLength(10);
    for (const label of ["watchWet", "tenseWet", "sobbingWet"]) {
      state.gotoAndStop(label);
      const pose = poseOf(state)!;
      // Drops can move as a pose loops, so the pose is put on its first frame before its drops are
      // compared with the patch.
      pose.gotoAndStop(0);
      expect(dropsOf(pose), label).toEqual(patch);
    }
    // the calm wet pose wears none of its own
    state.gotoAndStop("normalWet");
    expect(dropsOf(child(state, "baby1"))).toEqual([]);
  });
});

describe("the wet poses", () => {
  it.each(["Babywatchtenseinbathtub_water", "Babywatchtenseinbathtub_watercopy", "lirnormal_watercopy1689"])(
    "%s switches its parts' touches off on its first frame",
    (name) => {
      kit.stage.removeAllChildren();
      const p = kit.show(name);
      expect(p.mouseChildren).toBe(true);
      // The switch comes with the first tick, so until then the parts still take touches.
      kit.step(1);
      expect(p.mouseChildren).toBe(false);
    },
  );

  it("the head water rises 2.0 by frame 12, settles to 0.6 above rest by frame 20 on the watching pose, evenly on the tense one", () => {
    const heads = (name: string) => {
      kit.stage.removeAllChildren();
      const p = kit.show(name);
      kit.step(1);
      const head = p.children.find((c) => classOf(c) === "Symbol20")!;
      return [0, 12, 16, 20, 24].map((f) => {
        p.gotoAndStop(f);
        return round(head.y);
      });
    };
    const watch = heads("Babywatchtenseinbathtub_water");
    const tense = heads("Babywatchtenseinbathtub_watercopy");
    const rest = watch[0];
    // Smaller y is higher. The tense pose returns linearly from -2 over frames 12 to 24, giving -2
    // * 8/12 = -1.333 at 16 and -2 * 4/12 = -0.667 at 20; the watching pose is at -1.3 and -0.6
    // there.
    expect(watch.map((y) => round(y - rest))).toEqual([0, -2, -1.3, -0.6, 0]);
    // Measured from the watching pose's rest, so the leading 0 also says that both poses start
    // with the head water at the same height.
    expect(tense.map((y) => round(y - rest))).toEqual([0, -2, -1.333, -0.667, 0]);
  });
});
