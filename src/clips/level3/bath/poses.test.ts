/*
 * Puts the washing poses and the leg ripples on a stage and compares what is shown with tables of
 * expected placements, clip classes and frames. `poseAt` holds a clip on one frame so that `place`
 * and `snapshot` can turn it into rounded numbers, while `kit.show` with `kit.step` lets it run,
 * so that loops and blinks can be seen at work. Both use the one `kit` and its stage, so the tests
 * that let a pose run clear the stage first. For the palm poses the expected numbers are the
 * resting placement plus the far point given in `palm.ts`.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { aloneAt, heldFrame, shownBy } from "../../test-probes";
import { classOf, round } from "./bath-kit";

const kit = clipKit();

/** A pose alone on the stage after its first tick, held at a frame. */
const poseAt = (name: string, frame = 0) => aloneAt(kit, name, frame);

/**
 * Eight numbers in a fixed order that the tests below index into: 1 is y, 3 is scaleY, and the
 * first five are x, y, the two scales and the rotation. Another order would shift every comparison
 * without a type error.
 */
const place = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.alpha].map((v) => round(v));

/** Every shown child's placement, and the frame a held one stands on. */
const snapshot = (p: MovieClip) => shownBy(p, (c) => [...place(c), ...heldFrame(c)]);

/** Class, loop length, far frame. */
const LOOPS: readonly [string, number, number][] = [
  ["washbodyhand", 25, 12],
  ["washbodyhandcopy", 25, 12],
  ["washbodyhandcopy2", 25, 12],
  ["washbodyhandcopy3", 19, 9],
  ["lirwithhandsoap", 26, 12],
  ["lirwithhandsoapcopy", 26, 12],
  ["lirwithhandsoapcopy2", 26, 12],
  ["lirwithhandsoapcopy3", 19, 9],
  ["rubsoapunderarms", 26, 12],
  ["rubsoapunderarmscopy", 26, 12],
  ["rubsoapunderarmscopy2", 26, 12],
  ["rubsoapunderarmscopy3", 26, 12],
  ["lirwashlegs_00_1", 13, 6],
  ["lirwashlegscopy3", 25, 12],
  ["lirwashlegscopy4", 25, 12],
  ["lirwashlegscopy5", 19, 9],
];

describe("the washing poses", () => {
  it.each(LOOPS)(
    "%s loops every %i frames, out to its far point on frame %i and back",
    (name, frames, far) => {
      const p = poseAt(name, 0);
      expect(p.totalFrames).toBe(frames);
      // Taken before the clip moves: the same `p` is sent on to the other frames, so the rest has
      // to be kept as plain numbers and not as the children themselves.
      const rest = snapshot(p);
      p.gotoAndStop(frames - 1);
      // The last frame repeats the first. In a pose of 26 frames, frame 25 already shows the rest,
      // so going round to frame 0 makes no jump.
      expect(snapshot(p)).toEqual(rest);
      p.gotoAndStop(far);
      const out = snapshot(p);
      expect(out).not.toEqual(rest);
      // the legs never move
      expect(out.legs).toEqual(rest.legs);
      // it plays on for ever, calling nothing
      kit.stage.removeAllChildren();
      // `p` was stopped by `gotoAndStop`, so the looping is watched on a pose that nobody has
      // held.
      const free = kit.show(name);
      // The first tick leaves the pose on frame 0, hence the extra 1: for 26 frames, 79 ticks are
      // that first one and three full rounds, ending on frame 0 again.
      kit.step(frames * 3 + 1);
      expect([free.paused, free.currentFrame]).toEqual([false, 0]);
    },
  );

  it.each([
    // soap rub: the head leans, the body breathes
    ["washbodyhand", 12, "face", [5.1, -81.3, 0.966, 0.966, 2.7]],
    ["washbodyhand", 12, "body", [-4.1, 41.1, 1.18, 1.06, 0]],
    ["washbodyhandcopy2", 12, "face", [1.8, -83.4, 0.966, 0.966, 0.9]],
    ["washbodyhandcopy2", 12, "body", [-4.1, 39.8, 1.172, 1.07, 0]],
    ["washbodyhandcopy3", 9, "face", [-3.4, -86.3, 0.966, 0.966, -0.7]],
    ["washbodyhandcopy3", 9, "mouth", [-4.4, -9.8, 1.014, 0.87, -0.7]],
    ["washbodyhandcopy3", 9, "body", [-4.1, 39.4, 1.172, 1.08, 0]],
    // the palms held out: at the top of the breath
    ["lirwithhandsoap", 12, "body", [-4.1, 38.7, 1.172, 1.08, 0]],
    ["lirwithhandsoap", 12, "face", [1.8, -84.8, 0.966, 0.966, 1]],
    ["lirwithhandsoapcopy", 12, "face", [1.8, -84.8, 0.966, 0.966, 0.9]],
    ["lirwithhandsoapcopy3", 9, "body", [-4.1, 37.8, 1.172, 1.09, 0]],
    ["lirwithhandsoapcopy3", 9, "mouth", [-4.4, -9.8, 1.014, 0.87, -0.7]],
    // the raised arms
    ["rubsoapunderarms", 12, "body", [-4.1, 40.6, 1.172, 1.06, 0]],
    ["rubsoapunderarmscopy", 12, "face", [2.4, -85, 0.966, 0.966, 2]],
    ["rubsoapunderarmscopy2", 12, "face", [2.4, -85, 0.966, 0.966, 2.2]],
    ["rubsoapunderarmscopy3", 12, "body", [-4.1, 39.7, 1.172, 1.07, 0]],
    // the legs: nothing tilts
    ["lirwashlegscopy3", 12, "face", [0, -83, 0.966, 0.966, 0]],
    ["lirwashlegscopy3", 12, "body", [-4.1, 40.8, 1.172, 1.06, 0]],
    ["lirwashlegs_00_1", 6, "face", [0, -84.5, 0.966, 0.966, 0]],
    ["lirwashlegscopy5", 9, "body", [-4.1, 38.9, 1.172, 1.08, 0]],
  ] as const)("%s on frame %i: %s at %j", (name, frame, part, want) => {
    // Each row is the rest moved by the pose's far point. The body rests at y 41.4:
    // `lirwithhandsoap` lifts it by 2.7 to 38.7, and the sob, `lirwithhandsoapcopy3`, by 3.6 to
    // 37.8. The skews and the alpha are cut off, as the rows do not give them.
    const got = place(poseAt(name, frame).child(part)!).slice(0, 5);
    // One decimal means within 0.05, so a change of 0.1 in a far point fails its row.
    for (const [i, v] of want.entries()) expect(got[i]).toBeCloseTo(v, 1);
  });

  it("raises the head water by the breath of each palm pose and stretches it 3 per cent", () => {
    const p = poseAt("lirwithhandsoap", 0);
    const rest = place(p.child("head")!);
    p.gotoAndStop(12);
    const up = place(p.child("head")!);
    // y grows downwards, so the rise is rest minus far point. It equals the `headWater` number
    // handed to `palmPose`.
    expect(round(rest[1] - up[1], 2)).toBe(4.2);
    // A ratio, because the water's own height scale at rest is not 1; only the stretch against the
    // rest is fixed.
    expect(round(up[3] / rest[3], 3)).toBe(1.03);
    // Measured against the rest of `lirwithhandsoap`: both poses are built by `palmPose` from the
    // same figure and differ only in tilt and head water.
    const copy = poseAt("lirwithhandsoapcopy", 12).child("head")!;
    expect(round(rest[1] - copy.y, 2)).toBe(4.7);
  });

  it.each([
    ["washbodyhand", "Lirra1Eyefrontblink", "held", 1, "Babyface1pony"],
    ["washbodyhandcopy", "Lirra1Eyefrontblink", "free", 1, "Babyface1pony"],
    ["washbodyhandcopy2", "Lirra4st4tense", "free", 0, "Babyface1pony"],
    ["washbodyhandcopy3", "Lirra5crysobing", "free", 0, "Babyface1_001"],
    ["lirwithhandsoapcopy2", "Lirra4st4tense", "free", 0, "Babyface1pony"],
    ["lirwithhandsoapcopy3", "Lirra5crysobing", "free", 0, "Babyface1pony"],
    ["rubsoapunderarms", "Lirra1Eyefrontblink", "free", 7, "Babyface1pony"],
    ["rubsoapunderarmscopy2", "Lirra4st4tense", "free", 0, "Babyface1pony"],
    ["rubsoapunderarmscopy3", "Lirra5crysobing", "free", 0, "Babyface1pony"],
    ["lirwashlegs_00_1", "Eyefrontblinkcopy2", "free", 7, "Babyface1pony"],
    ["lirwashlegscopy3", "Eyefrontblinkcopy2", "free", 1, "Babyface1pony"],
    ["lirwashlegscopy4", "Lirra4st4tense", "free", 0, "Babyface1pony"],
    ["lirwashlegscopy5", "Lirra5crysobing", "free", 0, "Babyface1pony"],
  ] as const)("%s: eyes %s (%s), mouth frame %i, face %s", (name, eyes, how, mouth, face) => {
    kit.stage.removeAllChildren();
    const p = kit.show(name);
    kit.step(30);
    const shown = p.children.map((c) => c as MovieClip);
    // Found by class and not by name, since a pose may hold one `eyes` child or the pair `eyeR`
    // and `eyeL`. For a pair, the first of that class is the one examined.
    const eyeClip = shown.find((c) => classOf(c) === eyes)!;
    expect(eyeClip).toBeDefined();
    // held eyes stay on the shut moment of their blink; free ones run their own loop
    expect(
      how === "held" ? [eyeClip.mode, eyeClip.currentFrame] : [eyeClip.mode, eyeClip.currentFrame > 0],
    ).toEqual(how === "held" ? ["single", 7] : ["independent", true]);
    expect(p.child<MovieClip>("mouth")!.currentFrame).toBe(mouth);
    expect(classOf(p.child("face"))).toBe(face);
  });

  it("draws the soaped child's legs twice, and the same legs once in the waiting poses", () => {
    // Collects the shown legs by class, because two drawings of the same clip cannot share one
    // instance name.
    const legs = (name: string) =>
      poseAt(name)
        .children.filter((c) => classOf(c) === "Lirr_legs_intub")
        .map((c) => place(c));
    const twice = legs("washbodyhand");
    expect(twice).toHaveLength(2);
    expect(twice[0]).toEqual(twice[1]);
    // One drawing, and in the very place where the soaped child has her two.
    expect(legs("washbodyhandcopy")).toEqual([twice[0]]);
  });

  it("holds both palms out, the finger pieces raised, and the arms up with the fingers above the hands", () => {
    const palm = poseAt("lirwithhandsoap");
    for (const n of ["handL", "handR"]) expect(palm.child<MovieClip>(n)!.currentFrame).toBe(2);
    // The left forearm's turn is read from `rotation`, the right one's from `skewY`, where it
    // appears half a turn further on: 180 + 43.2 = 223.2.
    expect([round(palm.child("forearmL")!.rotation, 1), round(palm.child("forearmR")!.skewY, 1)]).toEqual([
      -43.2, 223.2,
    ]);
    const arms = poseAt("rubsoapunderarms");
    // The smaller y is the higher of the two shoulders, so a hand that passes is above both.
    const shoulder = Math.min(arms.child("upperArmL")!.y, arms.child("upperArmR")!.y);
    for (const side of ["L", "R"]) {
      const hand = arms.child(`hand${side}`)!;
      expect(hand.y).toBeLessThan(shoulder);
      expect(hand.y).toBeLessThan(arms.child(`forearm${side}`)!.y);
    }
  });

  it("soaps the legs with the knees up, the shins short and the feet further apart than when she sits", () => {
    const legs = poseAt("Lirr_legs_intubcopy");
    const lower = poseAt("Lirr_legs_intub_001");
    expect(lower.instanceNames.sort()).toEqual(["footL", "footR", "shinL", "shinR"]);
    // The lower legs are drawn a second time as a clip of their own, which must lie exactly over
    // the whole legs; moving a shin or a foot in one of the two clips alone breaks this.
    for (const n of lower.instanceNames) expect(place(lower.child(n)!)).toEqual(place(legs.child(n)!));
    expect([round(legs.child("shinL")!.scaleY, 2), round(legs.child("shinR")!.scaleY, 2)]).toEqual([
      0.79, 0.82,
    ]);
    // The spread is measured within the pose: the feet stand wider than the thighs.
    expect(legs.child("footR")!.x - legs.child("footL")!.x).toBeGreaterThan(
      legs.child("thighR")!.x - legs.child("thighL")!.x,
    );
  });
});

describe("the ripples around the legs", () => {
  it("come in one after another from frames 0, 7 and 14, growing out from one point", () => {
    const p = poseAt("boatcopy2");
    const at = (f: number) => {
      p.gotoAndStop(f);
      return ["first", "second", "third"].map((n) => {
        const r = p.child(n)!;
        // A ripple that is not on the display list reads as null, which tells "not yet in" from
        // "in at scale 1".
        return p.children.includes(r) ? [round(r.scaleX, 2), round(r.scaleY, 2)] : null;
      });
    };
    // Stands for a ripple that must be shown but whose size on that frame is left open.
    const any = expect.any(Array);
    expect(at(0)).toEqual([[1, 1], null, null]);
    expect(at(6)).toEqual([any, null, null]);
    expect(at(7)).toEqual([any, [1, 1], null]);
    // The three do not grow in step: the first has 1.76 after 14 frames, the second after 15 (7 to
    // 22), and the third is at 1.78 by 1.75 after 12 (14 to 26).
    expect(at(14)).toEqual([[1.76, 1.76], any, [1, 1]]);
    expect(at(22)).toEqual([any, [1.76, 1.76], any]);
    expect(at(26)).toEqual([any, any, [1.78, 1.75]]);
    expect(at(31)).toEqual([
      [2.52, 2.52],
      [2.53, 2.42],
      [1, 1],
    ]);
    // Read on frame 31, where the last `at` call left the clip and all three ripples are shown.
    // The positions are compared unrounded.
    const centres = ["first", "second", "third"].map((n) => [p.child(n)!.x, p.child(n)!.y]);
    expect(new Set(centres.map((c) => c.join())).size).toBe(1);
  });
});
