/*
 * Checks the two waiting poses, the hand and the spray bottle against the frames and values their
 * clips are written with. Poses are compared as number arrays from `poseAt`, in which index 1 is y
 * (smaller is higher), 2 and 3 are the scales and 4 is the rotation. Where running time matters,
 * as with the blink or the still bottle, the clip is ticked in `clipKit` instead of being jumped
 * to a frame.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { stop } from "../../scripts";
import { clipKit } from "../../test-kit";
import { classOf, leaves, placed, poseAt, shown, sizedLibrary } from "./testing";

const HEAD = ["mouth", "eyeL", "eyeR", "face", "hair"];

describe("the mother's standing poses", () => {
  const lib = sizedLibrary();

  // Each row gives the clip, its length, the frame where the breath is highest, the two eye clips
  // and the mouth's frame.
  it.each([
    ["normal01vv", 26, 12, "mom_eye_01copy", "mom_eye_01", 0],
    ["tencel01vvv", 20, 9, "mom_eye_01sadcopy2", "mom_eye_01sad", 4],
  ] as const)(
    "%s breathes in %i frames, up by frame %i; eyes %s and %s, mouth %i",
    (name, frames, key, eyeL, eyeR, mouth) => {
      const pose = placed(lib, name);
      expect(pose.totalFrames).toBe(frames);
      expect([classOf(pose.child("eyeL")), classOf(pose.child("eyeR"))]).toEqual([eyeL, eyeR]);
      expect(pose.child<MovieClip>("mouth")!.currentFrame).toBe(mouth);
      const first = poseAt(pose, 0);
      // the start pose on the last frame and again on frame 0 of the next loop
      expect(poseAt(pose, frames - 1)).toEqual(first);
      const up = poseAt(pose, key);
      expect(up.legs).toEqual(first.legs);
      expect(up.shadow).toEqual(first.shadow);
      // the head tilts about 2 degrees counter-clockwise and the upper body rises
      expect(up.face[4] - first.face[4]).toBeCloseTo(-1.9, 6);
      expect(up.hair[4] - first.hair[4]).toBeCloseTo(-1.9, 6);
      for (const part of [...HEAD, "torso", "neck", "upperArmL", "upperArmR"]) {
        expect(up[part][1], part).toBeLessThan(first[part][1]);
      }
      // One frame past the top the face is already sinking, which pins `key` as the turning point
      // and not the start of a hold.
      expect(poseAt(pose, key + 1).face[1]).toBeGreaterThan(up.face[1]);
    },
  );

  it("the tense pose breathes faster over the same figure, its shadow set a little apart", () => {
    const idle = placed(lib, "normal01vv");
    const tense = placed(lib, "tencel01vvv");
    expect(shown(tense)).toEqual(shown(idle));
    expect(tense.child("shadow")!.x).toBe(-44.9);
    expect(idle.child("shadow")!.x).toBe(-45.3);
    // Both breaths reach the same top pose, one on frame 9 and the other on frame 12.
    expect(poseAt(tense, 9).face).toEqual(poseAt(idle, 12).face);
  });

  it("the eyes blink on their own, out of step with the breath", () => {
    const k = clipKit();
    const pose = k.show("normal01vv");
    k.step(40);
    expect(pose.currentFrame).toBe(39 % 26);
    // Forty steps bring both clips 39 frames on from 0: the pose, looping over 26, is on 13, while
    // the eye, looping over 35, is on 4.
    expect(pose.child<MovieClip>("eyeL")!.currentFrame).toBe(39 % 35);
  });
});

describe("the mother's hand and the spray bottle", () => {
  const lib = sizedLibrary();
  const handAt = (f: number) => leaves(placed(lib, "handmom", "single", f));

  it("the hand shows a picture on frames 0, 1, 9 and 10 only; 9 and 10 alike", () => {
    // A frame counts as drawn when it has at least one leaf. The empty key at 2 blanks the hand
    // until the grip at 9, which holds through 10.
    const drawn = [...Array(11).keys()].filter((f) => handAt(f).length > 0);
    expect(drawn).toEqual([0, 1, 9, 10]);
    expect(handAt(9)).toEqual(handAt(10));
    expect(handAt(0)).not.toEqual(handAt(1));
  });

  it("the gripping hand closes about the still bottle: small fingers in front, the palm behind", () => {
    const k = clipKit();
    const hand = k.show("handmom", "single", 10);
    // Thirty steps outlast the bottle's 25-frame loop, so a bottle left running would have moved
    // on to frame 29 % 25 = 4.
    k.step(30);
    expect(shown(hand)).toEqual(["fingerTip", "finger", "thumb", "bottle", "palm"]);
    const bottle = hand.child<MovieClip>("bottle")!;
    expect(bottle.currentFrame).toBe(0);
    expect(bottle.child("mist")!.alpha).toBe(0);
  });

  it("the bottle sprays: trigger down and mist in over 0-7, held to 19, back over 19-24; the loop joins", () => {
    const bottle = placed(lib, "airfreshnersscopy6");
    const at = (f: number) => {
      bottle.gotoAndStop(f);
      return [bottle.child("mist")!.alpha, bottle.child("trigger")!.rotation].map(
        (v) => Math.round(v * 1000) / 1000,
      );
    };
    expect(at(0)).toEqual([0, -1.5]);
    expect(at(7)).toEqual([1, -42]);
    expect(at(13)).toEqual([1, -42]);
    expect(at(19)).toEqual([1, -42]);
    expect(at(24)).toEqual([0, -1.5]);
    // The whole placement is compared, so the pivot, which shifts from -9.6 to -9.5 during the
    // press, must come back along with the angle.
    expect(poseAt(bottle, 24).trigger).toEqual(poseAt(bottle, 0).trigger);
    // the mist widens a little while it holds
    expect(poseAt(bottle, 19).mist[2]).toBeGreaterThan(poseAt(bottle, 7).mist[2]);
    // The fade-in is linear over 7 frames, so frame 3 has 3/7, about 0.429.
    expect(at(3)[0]).toBeCloseTo(3 / 7, 3);
  });

  it("a parent spraying in step with the bottle moves its trigger from its own frames", () => {
    const k = clipKit({
      TestSprayingHand: {
        frames: 30,
        children: { bottle: { clip: "airfreshnersscopy6", mode: "synched", start: 0 } },
        layers: [{ keys: [{ f: 0, show: ["bottle"] }] }],
        scripts: { 0: stop },
      },
    });
    const hand = k.show("TestSprayingHand");
    k.step(1);
    hand.gotoAndStop(7);
    // In synched mode the bottle takes its frame from the parent, so a parent stopped on 7 shows
    // the trigger fully down.
    expect(hand.child<MovieClip>("bottle")!.currentFrame).toBe(7);
    expect(hand.child<MovieClip>("bottle")!.child("trigger")!.rotation).toBe(-42);
  });
});
