/*
 * Checks the two thought bubbles of a Level1 scene and the pictures inside them. Two clips work
 * together: the bubble's own frames run from hidden (0) through the pop-in to canAct (3), while
 * the frame of its nested hint clip chooses the picture. A caller therefore sets the hint to a
 * want first and then plays the bubble from frame 1, and the bubble calls back when it arrives.
 * The want tables tie each label to its frame and to the class of the picture in front, which is
 * how the tests recognise what is drawn.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { levelScene } from "../../test-probes";

/**
 * The class name is stored on the constructor, which TypeScript types as a plain Function, hence
 * the cast through unknown. This works for objects whose class was registered under a name.
 */
const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

/**
 * Builds a new scene per call, so ticks, logs and clip positions start afresh in each test.
 */
const scene = () => levelScene("Level1");

/** What the picture clip shows, front to back, without the cloud behind it. */
function picture(hint: MovieClip): DisplayObject[] {
  // Children are listed back to front, so reversing puts the front picture at index 0. The list is
  // copied first because reverse works in place and would otherwise reorder the clip's own
  // children.
  return [...hint.children].reverse().filter((o) => classOf(o) !== "hintpopupZZZZ");
}

/**
 * Each row holds a bubble, the callback it makes on canAct, and a want that exists in that
 * bubble's picture clip.
 */
const BUBBLES = [
  ["bubbleH", "actHintH", "putSoap"],
  ["bubbleM", "actHintM", "wantPump"],
] as const;

describe("the thought bubbles", () => {
  it.each(BUBBLES)("%s pops in over two ticks and calls %s once on canAct", (name, callback, want) => {
    const { kit, level } = scene();
    const bubble = child(level, name);
    const hint = child(bubble, "hint");
    expect(bubble.currentFrame).toBe(0);
    expect(hint.alpha).toBe(0);
    hint.gotoAndStop(want);
    const start = kit.ticks;
    bubble.gotoAndPlay(1);
    // The first value is read before any tick, with the bubble on frame 1. The next two belong to
    // frames 2 and 3, so the three readings cover the whole pop-in.
    const alphas = [hint.alpha];
    kit.step(1);
    alphas.push(hint.alpha);
    kit.step(1);
    alphas.push(hint.alpha);
    expect(bubble.currentLabel).toBe("canAct");
    // Ticks are counted from the go-to, so [2] says both that the call comes on arrival at frame 3
    // and that there is a single one.
    expect(kit.events.filter((e) => e.what === callback).map((e) => e.tick - start)).toEqual([2]);
    // growing in, fully shown and at its full size where it stands
    expect(alphas[0]).toBeGreaterThan(0);
    expect(alphas[1]).toBeGreaterThan(alphas[0]);
    expect([hint.alpha, hint.scaleX, hint.scaleY]).toEqual([1, 0.41, 0.41]);
    kit.step(30);
    expect(kit.log().filter((w) => w === callback)).toHaveLength(1);
    // After 30 more ticks the bubble still stands on frame 3, and the pop-in has not disturbed the
    // want chosen beforehand.
    expect([bubble.currentFrame, hint.currentLabel]).toEqual([3, want]);
  });

  it.each(BUBBLES)("%s sent back to frame 0 during its pop-in never calls %s", (name, callback) => {
    const { kit, level } = scene();
    const bubble = child(level, name);
    bubble.gotoAndPlay(1);
    // This leaves the bubble on frame 2, one tick short of the call, which is the latest moment at
    // which sending it back can still prevent it.
    kit.step(1);
    bubble.gotoAndStop(0);
    kit.step(10);
    expect(kit.log()).not.toContain(callback);
    expect(child(bubble, "hint").alpha).toBe(0);
    // and pops in again from frame 1 with the label set while it was hidden
    child(bubble, "hint").gotoAndStop(name === "bubbleH" ? "wantCap" : "wantScrub");
    bubble.gotoAndPlay(1);
    kit.step(2);
    // The log covers the whole test, so a count of 1 belongs to the second pop-in alone.
    expect(kit.log().filter((w) => w === callback)).toHaveLength(1);
  });
});

// Each want the controller may show, with the frame it lands on and the picture standing in front.
const CHILD_WANTS: readonly [string, number, string | null][] = [
  ["wantBiscut", 0, null],
  ["wantBasin1", 1, "Symbol115"],
  ["makeMeStand", 2, "HINTBABY_01"],
  ["wantBasin", 3, "HINTSBABY"],
  ["wantBasin2", 4, "HINTSBABY"],
  ["wantCommode", 5, "HINTSBABY"],
  ["putClogg", 6, "HINTSBABY"],
  ["putSoap", 7, "Symbol116"],
  ["gotoTable", 8, "Symbol117"],
  ["putHairBunch", 9, "Symbol118"],
  ["putEmptyCleaner", 11, "Symbol120"],
  ["putEmptyToothPaste", 12, "Symbol121"],
  ["wantShower", 13, "_130"],
  ["wantTapOn", 14, "Symbol122"],
  ["wantTapOn1", 15, "Symbol122"],
  ["wantTapOn2", 16, "Symbol122"],
  ["wantTapOff", 17, "Symbol123"],
  ["wantTapOff1", 18, "Symbol123"],
  ["wantTapOff2", 19, "Symbol123"],
  ["wantNapkin", 20, "Symbol124"],
  ["dryFace", 21, "handcursoranimation"],
  ["putNapkin", 22, "Symbol125"],
  ["wantNapkin1", 23, "Symbol125"],
  ["wantPump", 24, "PUMPcopy"],
  ["wantCap", 25, "Symbol13"],
  ["putCap", 26, "Symbol13"],
  ["wantClogg", 27, "BLOCKER"],
  ["wantLiquid", 28, "handwash"],
  ["wantHandwash", 29, "Symbol126"],
  ["wantGloves", 30, "Symbol127"],
  ["removeGloves", 31, "Symbol127"],
  ["wantPowder", 32, "DRAINPOWERcopy2"],
  ["wantScrub", 34, "Symbol129"],
  ["putYellowToothBrush", 35, "Symbol130"],
  ["putRedToothBrush", 36, "A_01"],
  ["putToothPaste", 38, "Symbol132"],
];

/**
 * The mother's picture clip has its own numbering: wantPump is frame 3 here and 24 in the child's
 * table. Unlike wantBiscut there, none of her wants shows an empty cloud, so the class is never
 * null.
 */
const MOTHER_WANTS: readonly [string, number, string][] = [
  ["wantBaby", 0, "HINTSBABY"],
  ["wantBaby1", 1, "HINTSBABY"],
  ["goOut", 2, "Symbol6"],
  ["wantPump", 3, "Symbol133"],
  ["wantPowder", 4, "Symbol134"],
  ["wantClogg", 5, "BLOCKERcopy"],
  ["wantLiquid", 6, "handwash"],
  ["wantScrub", 7, "Symbol135"],
  ["scrubHint", 8, "ania"],
  ["wantDoor", 9, "Symbol59_1"],
  ["wantDoor1", 10, "Symbol59_1"],
  ["wantBasin1", 11, "Symbol136"],
];

describe("the hint pictures", () => {
  it.each([
    ["bubbleH", CHILD_WANTS],
    ["bubbleM", MOTHER_WANTS],
  ] as const)("%s's picture shows every want on its own labelled frame", (name, wants) => {
    const { level } = scene();
    const hint = child(level, name, "hint");
    for (const [want, frame, front] of wants) {
      hint.gotoAndStop(want);
      // The want is passed as the message so that a failure inside the loop says which row it came
      // from.
      expect(hint.currentFrame, want).toBe(frame);
      expect(hint.currentLabel, want).toBe(want);
      const shown = picture(hint);
      // An empty picture is turned into null to match the wantBiscut row, where the cloud stands
      // alone.
      expect(shown.length > 0 ? classOf(shown[0]) : null, want).toBe(front);
    }
  });

  it("a new picture clip stands on the empty cloud; its unlabelled frames answer no want", () => {
    const { level } = scene();
    const hint = child(level, "bubbleH", "hint");
    expect([hint.currentFrame, picture(hint)]).toEqual([0, []]);
    const labelled = new Set(hint.labels.map((l) => l.position));
    // These are the numbers the child's table passes over, plus 39, which follows its last entry.
    // A go-to by want cannot land on them, so the checks below reach them by number.
    for (const f of [10, 33, 37, 39]) expect(labelled.has(f), `frame ${f}`).toBe(false);
    // the unlabelled frames still hold their pictures
    hint.gotoAndStop(10);
    expect(classOf(picture(hint)[0])).toBe("Symbol119");
    hint.gotoAndStop(39);
    expect(classOf(picture(hint)[0])).toBe("handwash");
  });

  it.each([
    ["bubbleH", ["wantBasin", "wantBasin2", "wantCommode", "putClogg"]],
    ["bubbleH", ["wantTapOn", "wantTapOn1", "wantTapOn2"]],
    ["bubbleH", ["wantTapOff", "wantTapOff1", "wantTapOff2"]],
    ["bubbleH", ["putNapkin", "wantNapkin1"]],
    ["bubbleH", ["wantCap", "putCap"]],
    ["bubbleH", ["wantGloves", "removeGloves"]],
    ["bubbleM", ["wantBaby", "wantBaby1"]],
    ["bubbleM", ["wantDoor", "wantDoor1"]],
  ] as const)("%s shows %j with exactly the same picture", (name, wants) => {
    const { level } = scene();
    const hint = child(level, name, "hint");
    const seen = wants.map((w) => {
      hint.gotoAndStop(w);
      // The position, scale and rotation are copied out at once because the display objects are
      // live: if a later want moved the same object, reading it afterwards would compare it with
      // itself.
      return picture(hint).map((o) => [o, o.x, o.y, o.scaleX, o.rotation]);
    });
    for (const s of seen) expect(s).toEqual(seen[0]);
  });

  it("clips every picture to the cloud's inside, and leaves the cloud itself whole", () => {
    const { level } = scene();
    for (const name of ["bubbleH", "bubbleM"]) {
      const hint = child(level, name, "hint");
      for (let f = 0; f < hint.totalFrames; f++) {
        hint.gotoAndStop(f);
        // The loop goes by frame number, so unlabelled frames are checked too. The child's frame 0
        // has no picture, and there just the cloud is tested.
        for (const o of picture(hint)) expect(o.mask, `${name} frame ${f}`).not.toBeNull();
        const cloud = hint.children.find((o) => classOf(o) === "hintpopupZZZZ")!;
        expect(cloud.mask).toBeNull();
      }
    }
  });

  it("the mother's cloud hangs upside down on frames 0 and 1 only, her child 25.7 lower than the child's", () => {
    const { level } = scene();
    const mother = child(level, "bubbleM", "hint");
    const own = child(level, "bubbleH", "hint");
    const cloud = () => mother.children.find((o) => classOf(o) === "hintpopupZZZZ")!;
    const flipped = () => {
      // Two points 50 units above and below the cloud's origin are carried into the hint's space.
      // As y grows downwards, the upper one normally has the smaller y; if it ends up larger, the
      // cloud is upside down, whether by scale, rotation or skew.
      const top = cloud().localToLocal(0, -50, mother).y;
      const bottom = cloud().localToLocal(0, 50, mother).y;
      return top > bottom;
    };
    for (const [want, upside] of [
      ["wantBaby", true],
      ["wantBaby1", true],
      ["goOut", false],
      ["scrubHint", false],
      ["wantBasin1", false],
    ] as const) {
      mother.gotoAndStop(want);
      expect(flipped(), want).toBe(upside);
    }
    mother.gotoAndStop("wantBaby");
    own.gotoAndStop("wantBasin");
    // Both wants show a picture of the same class, HINTSBABY, so their origins can be compared.
    // Each is measured in its own hint clip, which keeps the bubbles' places in the level out of
    // the result.
    const dy = picture(mother)[0].localToLocal(0, 0, mother).y - picture(own)[0].localToLocal(0, 0, own).y;
    expect(dy).toBeCloseTo(25.7, 6);
  });

  it.each([
    ["bubbleH", "dryFace", "napkinLoop"],
    ["bubbleM", "scrubHint", "scrubLoop"],
  ] as const)(
    "%s's %s loop runs on its own and starts again each time the frame is shown",
    (name, want, loop) => {
      const { kit, level } = scene();
      const hint = child(level, name, "hint");
      hint.gotoAndStop(want);
      kit.step(4);
      const clip = child(hint, loop);
      expect(clip.currentFrame).toBe(4);
      // Any want without the loop would do here; it has to be one that the bubble in question
      // knows.
      hint.gotoAndStop(name === "bubbleH" ? "putSoap" : "wantPump");
      kit.step(2);
      hint.gotoAndStop(want);
      // The restart is checked before any tick, on the same clip object as before. A loop that
      // merely carried on would stand at 4 or later.
      expect(clip.currentFrame).toBe(0);
      kit.step(3);
      expect(clip.currentFrame).toBe(3);
    },
  );

  it("the napkin circles in legs of three frames and comes back to its start on the loop seam", () => {
    const { kit } = scene();
    const loop = kit.show("handcursoranimation");
    const napkin = child(loop, "napkin");
    const at = (f: number) => {
      loop.gotoAndStop(f);
      // Rounding to two decimals keeps tiny floating-point differences from failing the exact
      // comparisons.
      return [napkin.x, napkin.y].map((v) => Math.round(v * 100) / 100);
    };
    expect(at(15)).toEqual(at(0));
    expect(at(3)).toEqual([-8.2, 10.5]);
    expect(at(9)).toEqual([-38.5, -18.3]);
    // a third of the way along the leg from frame 9 to frame 12, in a straight line
    loop.gotoAndStop(10);
    // The whole leg changes x by 33.3 and y by -1.9, so it ends at (-5.2, -20.2) on frame 12. One
    // of its three frames gives x -38.5 + 11.1 = -27.4, and y about -18.93.
    expect(napkin.x).toBeCloseTo(-38.5 + 33.3 / 3, 6);
    expect(napkin.y).toBeCloseTo(-18.3 - 1.9 / 3, 6);
  });
});
