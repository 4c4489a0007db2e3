/*
 * Checks the basin child's poses against fixed numbers: frame counts, placements, drawing order,
 * opacity and the calls made to the game. Clips come either from one shared kit, through `show`,
 * or from a sized library whose clips are put on a stage of their own. A test steps or ticks where
 * loops, scripts or children running on their own matter, and jumps to a frame where its look is
 * enough. Placements are read by slot: x, y, scale x, scale y, rotation, skew x, skew y, then the
 * registration point, with y growing downwards.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import type { Shape } from "../../../runtime/shape";
import { Stage } from "../../../runtime/stage";
import { classOf, placement, poseAt, shown, sizedLibrary } from "../../shared/figures/testing";
import { clipKit } from "../../test-kit";
import { glyphs } from "../../texts";

/**
 * One kit, with one stage and one set of globals, serves the tests below that call `show`, so
 * whatever a test leaves behind stays until the next `show` clears it.
 */
const kit = clipKit();

/**
 * Puts a single pose on the emptied stage and steps once, which leaves it on frame 0: a following
 * `kit.step(29)` brings it to frame 29.
 */
function show(name: string, globals: Record<string, unknown> = {}) {
  kit.stage.removeAllChildren();
  // The defaults come first and the caller's values override them. This has to happen before the
  // clip is built and stepped, because the hair picks its drawing from these globals as it starts
  // playing, and `loopCnt` would otherwise carry over from an earlier pose.
  Object.assign(kit.g, { currentBaby: null, isLeftHair: false, currentStep: null, loopCnt: 0 }, globals);
  const c = kit.show(name);
  kit.step(1);
  return c;
}

/**
 * Frames count from 0, so a pose of 24 frames that turns on frame 11 goes out over frames 0 to 11
 * and comes back over 11 to 23. A change to `frames`, `far`, `eyes` or `lips` of a mood has to be
 * made here too.
 */
const MOODS = [
  // class, frames, turning frame, eye on the pose's left, mouth frame
  ["Babystnd34normal", 24, 11, "Eyebkink001", 0],
  ["Babystnd34laugh", 13, 6, "Eyebkink001", 1],
  ["Babystnd34watch", 25, 12, "Eyebkinkwatch", 1],
  ["Babystnd34tense", 25, 12, "Eyebkinkwatchtense", 3],
  ["Babystnd34sobing", 20, 9, "Eyebkinksobbing", 3],
  ["Babystnd34claping", 11, 5, "Eyebkink001", 5],
  ["Babystnd34normalwithcat", 24, 11, "Eyebkink001", 0],
  ["Babystnd34tensecopy", 25, 12, "Eyebkinkwatchtense", 3],
  ["Babystnd34sobingcopy", 20, 9, "Eyebkinksobbing", 3],
] as const;

describe("her idle and mood poses", () => {
  // The row's five values fill the title's placeholders in order, so the order of the columns
  // matters to the title as well as to the parameters.
  it.each(MOODS)(
    "%s: %i frames out to %i and back, eyes %s, mouth %i, the legs still",
    (name, frames, far, eye, lips) => {
      const pose = show(name);
      expect(pose.totalFrames).toBe(frames);
      expect(classOf(pose.child("eyeL"))).toBe(eye);
      // Mode and frame are compared together: a mouth that happened to pass the right frame while
      // playing would still fail, because it has to be held as a single still.
      expect([pose.child<MovieClip>("lips")!.mode, pose.child<MovieClip>("lips")!.currentFrame]).toEqual([
        "single",
        lips,
      ]);
      const first = poseAt(pose, 0);
      // the last frame repeats the first, so the loop has no jump
      expect(poseAt(pose, frames - 1)).toEqual(first);
      const turned = poseAt(pose, far);
      // The whole placement is compared, so the legs may not shift, turn or scale at all on the
      // turning frame.
      expect(turned.legs).toEqual(first.legs);
      // the head tilts further in the sense of its rest tilt, the upper body rises
      expect(turned.face[4]).toBeGreaterThan(first.face[4]);
      // A smaller y is higher up. The idle pose lifts the dress by just 0.7, so the test asks for
      // the direction and not for an amount.
      expect(turned.dress[1]).toBeLessThan(first.dress[1]);
      // the mouth and the eyes turn with the face
      expect(turned.lips[5] - first.lips[5]).toBeCloseTo(turned.face[4] - first.face[4], 5);
      // The face keeps its turn in the rotation slot (4), while the mouth and eyes keep theirs in
      // the skew slots, the mouth being mirrored with skews such as 16.9 and -165. So it is the
      // change from rest that is compared, not the angles themselves.
      expect(turned.eyeL[5] - first.eyeL[5]).toBeCloseTo(turned.face[4] - first.face[4], 5);
    },
  );

  it("'watch' and 'tense' sway alike; only their eyes and mouths tell them apart", () => {
    // The second `show` takes the first pose off the stage, but the clip held in `watch` can still
    // be moved from frame to frame and read.
    const watch = show("Babystnd34watch");
    const tense = show("Babystnd34tense");
    for (let f = 0; f < 25; f++) {
      const [a, b] = [poseAt(watch, f), poseAt(tense, f)];
      for (const part of ["face", "hair", "eyeL", "eyeR", "lips", "dress", "body", "armR", "palmL"]) {
        // The frame and the part's name stand on both sides so that a failure tells where the two
        // poses part.
        expect([f, part, a[part]]).toEqual([f, part, b[part]]);
      }
    }
  });

  it("the sobbing mouth squeezes to 85 % of its height on the sob", () => {
    const pose = show("Babystnd34sobing");
    const [rest, sob] = [poseAt(pose, 0).lips, poseAt(pose, 9).lips];
    // Slot 3 is the vertical scale. The mouth rests at 1.281 and comes to about 1.089 on frame 9,
    // the turning frame, which gives the ratio 0.85.
    expect(sob[3] / rest[3]).toBeCloseTo(0.85, 3);
  });

  it("the cat in her arms plays its own idle loop and rides up and down with her hands", () => {
    // Each row holds the pose, its turning frame and the rise given to the cat and both hands
    // together. The upper arms and the body rise by other amounts, so they are left out of the
    // comparison.
    for (const [name, far, lift] of [
      ["Babystnd34normalwithcat", 11, 1.5],
      ["Babystnd34tensecopy", 12, 1.5],
      ["Babystnd34sobingcopy", 9, 3.6],
    ] as const) {
      const pose = show(name);
      const cat = pose.child<MovieClip>("cat")!;
      expect([classOf(cat), cat.mode, cat.scaleX]).toEqual(["standnormal", "independent", 0.881]);
      // the far forearm passes behind the cat, the palms and the near forearm over it
      const order = shown(pose);
      // `shown` lists the parts front to back, so a higher index lies further behind. This is the
      // reverse of `children`, where a later child is drawn on top.
      expect(order.indexOf("handL")).toBeGreaterThan(order.indexOf("cat"));
      for (const over of ["palmL", "palmR", "handR"])
        expect(order.indexOf(over)).toBeLessThan(order.indexOf("cat"));
      const [a, b] = [poseAt(pose, 0), poseAt(pose, far)];
      // First minus turned is positive for a rise. Equal lifts for all five parts keep the cat
      // from sliding in her hands.
      for (const part of ["cat", "palmL", "palmR", "handL", "handR"])
        expect(a[part][1] - b[part][1]).toBeCloseTo(lift, 5);
    }
  });

  it("the clap has no end: it claps on and calls nothing", () => {
    const pose = show("Babystnd34claping");
    // 200 steps are 18 full passes of 11 frames and 2 more, far beyond the two passes after which
    // a counted pose would stop and call back.
    kit.step(200);
    expect([pose.paused, kit.log()]).toEqual([false, []]);
  });
});

describe("her hair", () => {
  const atBasin = { name: "baby3" };
  // Drawing 1 needs both conditions: the current child is `baby3` and the hair falls left. With
  // either one missing, or with no current child, drawing 0 shows. The idle pose ignores the
  // globals, since its `hairFrame` fixes drawing 1.
  it.each([
    // pose, current child, hair falls left, the hair's drawing
    ["Babystnd34normal", null, false, 1],
    ["Babystnd34normal", { name: "baby2" }, false, 1],
    ["Babystnd34laugh", atBasin, true, 1],
    ["Babystnd34laugh", atBasin, false, 0],
    ["Babystnd34laugh", { name: "baby2" }, true, 0],
    ["Babystnd34laugh", null, true, 0],
    ["wipehand", atBasin, true, 1],
    ["lirscaredfromcaty", atBasin, true, 1],
    ["Babystnd34normalwithcattalk", atBasin, true, 1],
  ] as const)(
    "%s with the current child %j and the hair to the left %s shows drawing %i",
    (pose, baby, left, frame) => {
      const p = show(pose, { currentBaby: baby, isLeftHair: left });
      const hair = p.child<MovieClip>("hair")!;
      expect([classOf(hair), hair.currentFrame]).toEqual(["bhair03", frame]);
      // the idle pose holds it still at frame 1; elsewhere it plays and its own script stops it
      expect(pose === "Babystnd34normal" ? hair.mode === "single" : hair.paused).toBe(true);
      // The frame number alone would not prove that the picture changed, so the second child's
      // class is checked as well.
      expect(hair.children.map(classOf)[1]).toBe(frame === 1 ? "A_0078" : "_147");
    },
  );

  it("reads the globals when it starts playing only", () => {
    const p = show("badsmelling", { currentBaby: { name: "baby3" }, isLeftHair: true });
    // The globals now ask for drawing 0. A hair clip that read them again during the next 30 steps
    // would switch, so staying on 1 shows that the choice was made at the start.
    kit.g.isLeftHair = false;
    kit.g.currentBaby = null;
    kit.step(30);
    expect(p.child<MovieClip>("hair")!.currentFrame).toBe(1);
  });
});

describe("the liquid soap", () => {
  const lib = sizedLibrary();
  // This library has its own environment, apart from the kit's globals, so the values that `show`
  // would reset have to be set here by hand.
  Object.assign(lib.env, { currentBaby: null, isLeftHair: false, currentStep: null });

  // Stops the child's clip at the pouring label while the bottle inside it runs on from frame 1.
  // After n ticks the bottle is therefore on frame 1 + n: 22 ticks lead to 23, and 20 more to 43.
  function pouring() {
    const stage = new Stage();
    const state = lib.build("Mc_Babystnd34_L_l02") as MovieClip;
    stage.addChild(state);
    stage.tick();
    state.gotoAndStop("liquidLookDown");
    const bottle = state.child<MovieClip>("liquid")!;
    bottle.gotoAndPlay(1);
    return { stage, state, bottle };
  }

  it("the drops fall into her palms, on the ring marks, in front of the pose", () => {
    const { stage, state, bottle } = pouring();
    const pose = state.children.find((c) => classOf(c) === "liquiedonhand") as MovieClip;
    // Rings and drops sit in different clips, so both origins are converted to the space of
    // `state` before a distance between them means anything.
    const ring = (n: string) => pose.child(n)!.localToLocal(0, 0, state);
    const drop = (n: string) => bottle.child(n)!.localToLocal(0, 0, state);
    const near = (a: { x: number; y: number }, b: { x: number; y: number }) =>
      Math.hypot(a.x - b.x, a.y - b.y);
    for (let i = 0; i < 22; i++) stage.tick(); // frame 23: the first drop has spread
    expect(near(drop("drop1"), { x: -26.3, y: 38.4 })).toBeLessThan(0.1);
    // The fixed point is checked to 0.1, but the ring mark loosely: a drop has to land on the
    // mark, not at its exact centre. The far one is allowed 7 instead of 3.
    expect(near(drop("drop1"), ring("ringNear"))).toBeLessThan(3);
    for (let i = 0; i < 20; i++) stage.tick(); // frame 43: the second too
    expect(near(drop("drop2"), { x: -69.2, y: 37.8 })).toBeLessThan(0.1);
    expect(near(drop("drop2"), ring("ringFar"))).toBeLessThan(7);
    // A later child is drawn in front, so the bottle and its drops cover the pose.
    expect(state.children.indexOf(bottle)).toBeGreaterThan(state.children.indexOf(pose));
  });

  it("the bottle tips over the near palm, then the far one, and stands upright at the end without its shadow", () => {
    const { stage, bottle } = pouring();
    // Ticks forward to frame `f` and cannot go back, so the frames must be asked for in rising
    // order. A lower frame would silently return the bottle as it stands now.
    const at = (f: number) => {
      while (bottle.currentFrame < f) stage.tick();
      // The pattern matches both bottle drawings, `Symbol58` and `Symbol58copy`, so the returned
      // class tells which of the two is on show.
      const b = bottle.children.find((c) => /^Symbol58/.test(classOf(c) ?? ""))!;
      return [classOf(b), ...placement(b).slice(0, 2), placement(b)[5]];
    };
    expect(at(1)).toEqual(["Symbol58", 98.6, -192.1, 0]);
    // Position and tilt are in the bottle clip's own space, so they can't be compared directly
    // with the drop positions of the test above. The tilt stays at -67.7 while the bottle moves
    // from one palm to the other.
    expect(at(8)).toEqual(["Symbol58", 10.6, -163.3, -67.7]);
    expect(at(26)).toEqual(["Symbol58", 53.3, -160, -67.7]);
    expect(at(52)).toEqual(["Symbol58copy", 91, -172.4, 0]);
  });

  it("ring marks are sharp while she looks down and blurred while she waits", () => {
    for (const [name, blurred] of [
      ["liquiedonhand", false],
      ["liquiedonhandcopy4", true],
      ["liquiedonhand_tence", true],
      ["liquiedonhandcopy2", true],
    ] as const) {
      const pose = show(name);
      const rings = pose.children.filter((c) => classOf(c) === "ring01copyxxxx");
      // A blurred mark is known by its cache, a sharp one has none. Comparing with a list of two
      // also requires exactly two ring marks in each pose.
      expect([name, rings.map((r) => r.cacheState !== null)]).toEqual([name, [blurred, blurred]]);
    }
  });
});

describe("washing at the tap", () => {
  // The poses in which she rinses. The last of them has water but no lather, which is why the
  // lather is checked by name further down and not as the opposite of this list.
  const WATERED = ["Babystnd34_washhandcopy", "Babystnd34_washhandcopy6", "Babystnd34_washhandcopy2"];
  it.each([
    "Babystnd34_washhand",
    "Babystnd34_washhandcopy",
    "Babystnd34_washhandcopy6",
    "Babystnd34_washhand_001",
    "Babystnd34_washhandcopy3",
    "Babystnd34_washhandcopy4",
    "Babystnd34_washhandcopy2",
  ])("%s: the falling water in front of everything only while she rinses; her washing dress", (name) => {
    const pose = show(name);
    const water = pose.children.filter((c) => classOf(c) === "water_fall");
    expect(water.length).toBe(WATERED.includes(name) ? 1 : 0);
    if (water.length) {
      // The last child is drawn on top, so nothing of the pose may cover the water.
      expect(pose.children.at(-1)).toBe(water[0]);
      // A skew y of 180 with a skew x of 0 mirrors the water left to right. The slice leaves out
      // the registration point.
      expect(placement(water[0]).slice(0, 7)).toEqual([-77.9, 87.5, 0.328, 0.324, 0, 0, 180]);
    }
    expect(pose.children.some((c) => classOf(c) === "Baby34Dresscopy")).toBe(true);
    const lather = pose.children.some((c) => classOf(c) === "Mc_BubbleAnim1245");
    expect(lather).toBe(name !== "Babystnd34_washhandcopy2");
  });

  it("the rinse washes the lather away: half gone at the peak, all but gone on the last frame", () => {
    const alphaAt = (name: string, f: number) => {
      const pose = show(name);
      pose.gotoAndStop(f);
      return pose.child("lather")!.alpha;
    };
    expect([alphaAt("Babystnd34_washhandcopy", 0), alphaAt("Babystnd34_washhandcopy", 14)]).toEqual([
      1, 0.512,
    ]);
    expect(alphaAt("Babystnd34_washhandcopy", 29)).toBeCloseTo(0.012, 6);
    // the rinse that loops brings it back at full strength on every pass
    const loop = show("Babystnd34_washhandcopy6");
    // Stepping is needed here, not jumping, because the wrap is what is tested: 29 steps reach the
    // last frame at 0.012, and one more starts the next pass at full strength.
    kit.step(29);
    expect(loop.child("lather")!.alpha).toBeCloseTo(0.012, 6);
    kit.step(1);
    expect(loop.child("lather")!.alpha).toBe(1);
  });

  it("the water keeps falling while the rinse stands on its last frame", () => {
    const pose = show("Babystnd34_washhandcopy");
    // 40 steps go well past the stop on frame 29. The water runs on its own six frames, so one
    // more step moves it on by one, with 5 wrapping to 0, though the pose itself stands.
    kit.step(40);
    const water = pose.children.find((c) => classOf(c) === "water_fall") as MovieClip;
    const f = water.currentFrame;
    kit.step(1);
    expect([pose.paused, pose.currentFrame, water.currentFrame]).toEqual([true, 29, (f + 1) % 6]);
  });

  it("the rubbing's palms slide 23.6 past each other and back in every stroke", () => {
    const pose = show("Babystnd34_washhand");
    // The signed distance in x from the near palm to the far one. It grows by 23.6 up to frame 9
    // and is back at its first value on frame 19.
    const gap = (f: number) => {
      const p = poseAt(pose, f);
      return p.palmL[0] - p.palmR[0];
    };
    expect(gap(9) - gap(0)).toBeCloseTo(23.6, 5);
    expect(gap(19)).toBeCloseTo(gap(0), 5);
  });
});

describe("the falling water", () => {
  const lib = sizedLibrary();
  it("loops its three drawings every six frames, two frames each", () => {
    const water = lib.build("water_fall") as MovieClip;
    new Stage().addChild(water);
    const bodies = [0, 1, 2, 3, 4, 5].map((f) => {
      water.gotoAndStop(f);
      // `instanceNames` also names children that are not on show, so each name is checked against
      // `children` to find the drawing visible on this frame.
      return water.instanceNames.find(
        (n) => n.startsWith("body") && water.children.includes(water.child(n)!),
      );
    });
    expect(bodies).toEqual(["body0", "body0", "body1", "body1", "body2", "body2"]);
    expect(water.totalFrames).toBe(6);
  });

  it("draws 42, 46 and 46 white streaks, 37 of them through all three drawings", () => {
    const water = lib.build("water_fall") as MovieClip;
    new Stage().addChild(water);
    // One frame is taken from each drawing. This local list hides the imported `shown` helper
    // inside the test.
    const shown = [0, 2, 4].map((f) => {
      water.gotoAndStop(f);
      return water.instanceNames.filter(
        (n) => n.startsWith("streak") && water.children.includes(water.child(n)!),
      );
    });
    expect(shown.map((s) => s.length)).toEqual([42, 46, 46]);
    expect(shown[0].filter((n) => shown[1].includes(n) && shown[2].includes(n))).toHaveLength(37);
    // The counts fit together: 42 + 46 + 46 = 134 showings, of which 37 streaks take 111. The
    // other 15 streaks share 23, so 8 of them appear in two drawings and 7 in one.
    expect(new Set(shown.flat()).size).toBe(52);
  });

  it("is cut along its slanting lower edge, higher on its left than on its right", () => {
    const water = lib.build("water_fall") as MovieClip;
    new Stage().addChild(water);
    // At the same height, y 80, the point on the left is already below the cut while the one on
    // the right is still in the water. The edge thus lies between 30 and 80 at x -60, and between
    // 80 and 115 at x 50, on all six frames.
    for (let f = 0; f < 6; f++) {
      water.gotoAndStop(f);
      expect([
        f,
        water.hitTest(-60, 30),
        water.hitTest(-60, 80),
        water.hitTest(50, 80),
        water.hitTest(50, 115),
      ]).toEqual([f, true, false, true, false]);
    }
  });
});

describe("the talking mouth", () => {
  const lib = sizedLibrary();
  it("shows seven mouth pictures in turn, 4 or 5 frames each, about one middle", () => {
    const mouth = lib.build("leaps34sync") as MovieClip;
    new Stage().addChild(mouth);
    const seen: string[] = [];
    for (let f = 0; f < 30; f++) {
      mouth.gotoAndStop(f);
      const pic = mouth.children[0];
      seen.push(classOf(pic) ?? "");
      const b = pic.getBounds()!;
      // The middle of the picture's bounds, taken into the mouth's space. Keeping it within a
      // small window stops the mouth from jumping when pictures of different sizes follow each
      // other.
      const c = pic.localToLocal(b.x + b.width / 2, b.y + b.height / 2, mouth);
      expect([f, c.x >= 0 && c.x <= 3, c.y >= 2 && c.y <= 6]).toEqual([f, true, true]);
    }
    // Folds the 30 class names into runs of picture and length, so both the order and the
    // durations are checked: 4 + 4 + 5 + 4 + 5 + 4 + 4 = 30.
    const runs = seen.reduce<[string, number][]>((r, s) => {
      if (r.at(-1)?.[0] === s) r.at(-1)![1]++;
      else r.push([s, 1]);
      return r;
    }, []);
    expect(runs).toEqual([
      ["_148", 4],
      ["_31", 4],
      ["_15", 5],
      ["_158", 4],
      ["_159", 5],
      ["_41_1", 4],
      ["_156", 4],
    ]);
  });

  it("the cat talk runs it in step from frame 20 to 153, starting it at its frame 0", () => {
    const pose = show("Babystnd34normalwithcattalk");
    const mouthAt = (f: number) => {
      pose.gotoAndStop(f);
      // Both mouths can be fetched by name at any frame, so the one on show is the one found among
      // the pose's children.
      const m = [pose.child<MovieClip>("lips")!, pose.child<MovieClip>("mouthTalk")!].find((c) =>
        pose.children.includes(c),
      )!;
      return [classOf(m), m.currentFrame];
    };
    expect(mouthAt(19)).toEqual(["leaps34", 0]);
    expect(mouthAt(20)).toEqual(["leaps34sync", 0]);
    expect(mouthAt(49)).toEqual(["leaps34sync", 29]);
    expect(mouthAt(50)).toEqual(["leaps34sync", 0]);
    // The talking mouth's frame is (f - 20) modulo 30: frame 153 gives 133, which is four full
    // passes and 13. The still mouth returns on the next frame.
    expect(mouthAt(153)).toEqual(["leaps34sync", 13]);
    expect(mouthAt(154)).toEqual(["leaps34", 0]);
  });
});

describe("the cat talk's speech box", () => {
  it("opens over frames 15 to 20, stands full from 20 to 154, closes by 158 and is gone after", () => {
    const pose = show("Babystnd34normalwithcattalk");
    const box = pose.child("box")!;
    const at = (f: number) => {
      pose.gotoAndStop(f);
      // The box can be fetched while it is not displayed and would then still report some scale
      // and alpha, so null marks the frames without it.
      if (!pose.children.includes(box)) return null;
      return [Math.round(box.scaleX * 1000) / 1000, Math.round(box.alpha * 100) / 100];
    };
    expect([0, 14, 159, 174].map(at)).toEqual([null, null, null, null]);
    // Opening is linear over five steps: the scale grows by (2.2 - 0.372) / 5 = 0.3656 a frame,
    // giving 0.738 on frame 16 and 1.834 on 19, while alpha grows by 0.2.
    expect([15, 16, 19, 20, 100, 154].map(at)).toEqual([
      [0.372, 0],
      [0.738, 0.2],
      [1.834, 0.8],
      [2.2, 1],
      [2.2, 1],
      [2.2, 1],
    ]);
    expect([155, 156, 157, 158].map((f) => at(f)![1])).toEqual([0.75, 0.5, 0.25, 0]);
    expect(at(158)![0]).toBe(0.37);
  });

  it("at full size it stands right of her face and a little above it, about x 86 to 466 and y -302 to -108", () => {
    const lib = sizedLibrary();
    const pose = lib.build("Babystnd34normalwithcattalk") as MovieClip;
    new Stage().addChild(pose);
    pose.gotoAndStop(60);
    const box = pose.child<MovieClip>("box")!;
    const pic = box.children.find((c) => classOf(c) === "_34")!;
    const b = pic.getBounds()!;
    const [a, z] = [pic.localToLocal(b.x, b.y, pose), pic.localToLocal(b.x + b.width, b.y + b.height, pose)];
    // Rounding to the nearest even number leaves about 1 unit of play on either side: 86 stands
    // for anything from 85 up to 87.
    expect([a.x, a.y, z.x, z.y].map((v) => Math.round(v / 2) * 2)).toEqual([86, -302, 466, -108]);
  });

  it("carries her line as 38 black glyphs, 17 on the upper row and 21 on the lower, inside the box", () => {
    const box = show("textboxz1copy");
    // The lettering is the child without a class name, a plain shape with one path for each glyph.
    const line = box.children.find((c) => !classOf(c)) as Shape;
    expect(line.spec.paths).toHaveLength(38);
    expect(line.spec.paths.every((p) => p.fill === "#000000")).toBe(true);
    const letters = glyphs("l2BasinChild.catTalk");
    // A glyph's box is x, y, width and height, so y plus height is its lower edge. Glyphs ending
    // above -8 belong to the upper row, the others to the lower.
    const upper = letters.filter((g) => g.box[1] + g.box[3] < -8);
    expect([upper.length, letters.length - upper.length]).toEqual([17, 21]);
    expect(letters.every((g) => g.box[0] >= -50 && g.box[0] + g.box[2] <= 84)).toBe(true);
    // the line is drawn over the box picture
    expect(box.children.indexOf(line)).toBe(box.children.length - 1);
  });
});

describe("the scare", () => {
  it("shows the lather on frames 0 to 32 and the foam from 33, in step from its frame 0 to frame 26", () => {
    const pose = show("lirscaredfromcaty");
    const what = (f: number) => {
      pose.gotoAndStop(f);
      const lather = pose.children.find((c) => classOf(c) === "Mc_BubbleAnim1245");
      const foam = pose.children.find((c) => classOf(c) === "MC_FoamOnMirror_evel3") as MovieClip | undefined;
      // The lather is looked for first, so a frame showing both would read as "lather". The foam
      // follows the pose's timeline at f - 33, hence 26 on frame 59.
      return lather ? "lather" : foam ? `foam:${foam.currentFrame}:${foam.mode}` : "none";
    };
    expect([0, 32, 33, 34, 59].map(what)).toEqual([
      "lather",
      "lather",
      "foam:0:synched",
      "foam:1:synched",
      "foam:26:synched",
    ]);
  });

  it("shows the far palm's still 5 until frame 23 and still 1 from frame 24; the mouth 1, then 4 from 23, 3 from 41", () => {
    const pose = show("lirscaredfromcaty");
    const still = (part: string, f: number) => {
      pose.gotoAndStop(f);
      return pose.child<MovieClip>(part)!.currentFrame;
    };
    expect([0, 23, 24, 59].map((f) => still("palmL", f))).toEqual([5, 5, 1, 1]);
    // Both sides of each change are sampled. The mouth changes on frame 23, one frame before the
    // far palm does.
    expect([0, 22, 23, 40, 41, 59].map((f) => still("lips", f))).toEqual([1, 1, 4, 4, 3, 3]);
  });

  it("flings the lather up and over to the mirror by frame 32", () => {
    const pose = show("lirscaredfromcaty");
    const at = (f: number) => {
      pose.gotoAndStop(f);
      return placement(pose.child("lather")!);
    };
    expect(at(0).slice(0, 5)).toEqual([-74.5, 62.6, 0.523, 0.523, 157.6]);
    // Most of the throw lies in the last four frames: the lather rises 91.6 up to frame 28, then
    // 135.5 more by frame 32, growing from 0.523 to about 0.78 on the way.
    expect(at(28).slice(0, 2)).toEqual([-106.4, -29]);
    expect(at(32).slice(0, 5)).toEqual([-180.3, -164.5, 0.78, 0.775, 150.4]);
  });
});

describe("the foam that the scare lands on the mirror", () => {
  /**
   * The Level 2 scene's placements of the child at the basin and of the mirror's foam layer, whose
   * "foam" frame holds the foam still on its frame 26.
   */
  const SCENE: Record<string, ClipDef> = {
    TestMirror: {
      frames: 1,
      children: {
        foam: {
          clip: "MC_FoamOnMirror_evel3",
          mode: "single",
          start: 26,
          at: [-17.4, -32.7, 1, 1, 0, 0, 0, -0.6, -0.6],
        },
      },
      layers: [{ keys: [{ f: 0, show: ["foam"] }] }],
    },
    TestLevel2: {
      frames: 1,
      children: {
        baby3: { clip: "Mc_Babystnd34_L_l02", at: [585.5, 259.6, 0.5, 0.5, 0, 0, 180] },
        mirror: { clip: "TestMirror", at: [675, 161.1, 0.573, 0.575, 0, 0, 180, -0.5, 0.5] },
      },
      layers: [{ keys: [{ f: 0, show: ["mirror", "baby3"] }] }],
    },
  };

  it("on frame 59, when the scare calls back, its foam stands where the mirror's foam stands, within 0.5", () => {
    // A kit of its own, because the two scene clips have to be added to it and its log must hold
    // just what this scare causes.
    const k = clipKit(SCENE);
    const level = k.show("TestLevel2");
    k.step(1);
    // The current step is the level itself, so it can be set only once the level exists, and it
    // must be in place before the scare reaches its callback.
    Object.assign(k.g, { currentStep: level, loopCnt: 0 });
    const baby3 = level.child<MovieClip>("baby3")!;
    baby3.gotoAndStop("scare");
    // The child's clip is stopped at the label, but the scare inside it plays on from frame 0, so
    // 59 steps bring it to frame 59.
    k.step(59);
    expect(k.log()).toEqual(["sound:shockSound", "scareDone"]);
    const scare = baby3.children.find((c) => classOf(c) === "lirscaredfromcaty") as MovieClip;
    const landed = scare.children.find((c) => classOf(c) === "MC_FoamOnMirror_evel3") as MovieClip;
    const onMirror = level.child<MovieClip>("mirror")!.child<MovieClip>("foam")!;
    // Both foams must show the same frame first; otherwise matching points would not mean matching
    // pictures.
    expect([landed.currentFrame, onMirror.currentFrame]).toEqual([26, 26]);
    // the foam's own points (its origin and the corners of its recorded bounds) on the stage
    for (const [x, y] of [
      [0, 0],
      [-70.6, -65.8],
      [47.4, 52.2],
      [-70.6, 52.2],
    ]) {
      // The same local point is carried to the stage through two different chains of parents.
      // Using corners as well as the origin also catches a difference in scale, turn or mirroring.
      const a = landed.localToGlobal(x, y);
      const b = (onMirror as DisplayObject).localToGlobal(x, y);
      expect([x, y, Math.hypot(a.x - b.x, a.y - b.y) < 0.5]).toEqual([x, y, true]);
    }
    // both lie mirrored at about (684, 142), at about 0.574 by 0.575
    const o = landed.localToGlobal(0, 0);
    // The mirror's chain gives the same point: the foam's origin lies at -16.8, -32.1 in the
    // mirror, so x is 675 + 16.3 × 0.573 ≈ 684.3 because of the mirroring, and y is 161.1 - 32.6 ×
    // 0.575 ≈ 142.4.
    expect([Math.round(o.x), Math.round(o.y)]).toEqual([684, 142]);
  });
});
