/*
 * Exercises the talk clip in two ways. Timing tests use `clipKit`, which ticks the clip, holds the
 * global `momTalkingTurn` that picks the callback, and logs the calls in order. Appearance tests
 * place the clip from a sized library, jump it with `gotoAndStop` and read back what is shown and
 * where. The frame numbers mirror the key tables in mother-talk.ts, so a retimed nod, mouth or
 * bubble has to be changed in both places.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { stop } from "../../scripts";
import { clipKit } from "../../test-kit";
import { classOf, placed, poseAt, shown, sizedLibrary } from "./testing";

/** The mother's state clip: the talk on `talking`, nothing on `lookBaby`. */
const STATE: Record<string, ClipDef> = {
  TestMomState: {
    frames: 2,
    labels: { talking: 0, lookBaby: 1 },
    children: { talk: { clip: "momtalk_Whathappened" } },
    layers: [
      {
        keys: [
          { f: 0, show: ["talk"] },
          { f: 1, show: [] },
        ],
      },
    ],
    scripts: { 0: stop, 1: stop },
  },
};

describe("the mother's what-happened talk", () => {
  // Only the exact value 1 selects the second callback; 0, 2 and undefined all fall through to
  // `momTalkingDone`.
  it.each([
    [0, "momTalkingDone"],
    [1, "momTalkingTurn1Done"],
    [2, "momTalkingDone"],
    [undefined, "momTalkingDone"],
  ])("with momTalkingTurn %s it stops on frame 91 and calls %s, once", (turn, callback) => {
    const k = clipKit();
    k.g.momTalkingTurn = turn;
    const talk = k.show("momtalk_Whathappened");
    // The first step lands on frame 0, so reaching frame 91 takes 92 steps.
    expect(k.stepUntil(callback)).toBe(92);
    expect([talk.currentFrame, talk.paused]).toEqual([91, true]);
    // The clip has 92 frames, so if it looped it would reach frame 91 again within these 100 steps
    // and log a second call.
    k.step(100);
    expect(k.log()).toEqual([callback]);
  });

  it("shown again (the mother's second visit) it starts from frame 0 and calls again", () => {
    const k = clipKit(STATE);
    k.g.momTalkingTurn = 0;
    const mom = k.show("TestMomState");
    expect(k.stepUntil("momTalkingDone")).toBe(92);
    mom.gotoAndStop("lookBaby");
    k.step(5);
    k.g.momTalkingTurn = 1;
    mom.gotoAndStop("talking");
    expect(mom.child<MovieClip>("talk")!.currentFrame).toBe(0);
    // The jump has already put the talk on frame 0, so this takes one step fewer than the first
    // showing.
    expect(k.stepUntil("momTalkingTurn1Done")).toBe(91);
    expect(k.log()).toEqual(["momTalkingDone", "momTalkingTurn1Done"]);
  });

  it("the bubble holds the what-happened line, fades in over 7-10 and collapses towards the head by 88", () => {
    const talk = placed(sizedLibrary(), "momtalk_Whathappened");
    const bubble = talk.child<MovieClip>("bubble")!;
    expect([classOf(bubble), bubble.mode, bubble.currentFrame]).toEqual(["texbmomst3z1", "single", 2]);
    // Null means the bubble is not shown at all, which keeps that case apart from a bubble shown
    // at alpha 0, as on frames 7 and 88.
    const seen = (f: number) => {
      talk.gotoAndStop(f);
      return shown(talk).includes("bubble") ? Math.round(bubble.alpha * 1000) / 1000 : null;
    };
    const alphas = [...Array(92).keys()].map(seen);
    expect(alphas.slice(0, 12)).toEqual([null, null, null, null, null, null, null, 0, 0.333, 0.667, 1, 1]);
    expect(alphas.slice(10, 86).every((a) => a === 1)).toBe(true);
    // The fade is linear from 85 to 88, so frame 86 has 1 - 1/3 = 0.667; from 89 the bubble is
    // taken off.
    expect(alphas.slice(86, 92)).toEqual([0.667, 0.333, 0, null, null, null]);
    talk.gotoAndStop(85);
    expect([bubble.x, bubble.y, bubble.scaleX]).toEqual([94.1, -129.3, 0.986]);
    talk.gotoAndStop(88);
    expect([bubble.x, bubble.y, bubble.scaleX, bubble.regY]).toEqual([33.4, -144.2, 0.16, 42.9]);
  });

  it("the mouth is closed on 0-8 and 81-91 and talks on 9-80, its cycle restarting on frame 18", () => {
    const talk = placed(sizedLibrary(), "momtalk_Whathappened");
    const mouth = (f: number) => {
      talk.gotoAndStop(f);
      const s = shown(talk);
      if (s.includes("talkMouth")) return talk.child<MovieClip>("talkMouth")!.currentFrame;
      return s.includes("mouth") ? "closed" : "none";
    };
    const all = [...Array(92).keys()].map(mouth);
    expect(all.slice(0, 9).every((m) => m === "closed")).toBe(true);
    expect(all.slice(81).every((m) => m === "closed")).toBe(true);
    // The cycle begins at 9 and would stand on 9 at frame 18, but the key there restarts it at 0.
    // From then on frame f shows (f - 18) % 12, so 29 gives 11 and 30 gives 0.
    expect(all.slice(9, 19)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 0]);
    expect(all.slice(29, 31)).toEqual([11, 0]);
    expect(all[80]).toBe((80 - 18) % 12);
  });

  it("the head nods through 9 and 18, holds to 81 and is back on 90; the arms settle by 18", () => {
    const talk = placed(sizedLibrary(), "momtalk_Whathappened");
    const first = poseAt(talk, 0);
    const turned = poseAt(talk, 18);
    expect(poseAt(talk, 81).face).toEqual(turned.face);
    expect(poseAt(talk, 50).eyeL).toEqual(turned.eyeL);
    expect(poseAt(talk, 90).face).toEqual(first.face);
    expect(poseAt(talk, 91).hair).toEqual(first.hair);
    expect(turned.face[4]).toBe(-4.9);
    for (const arm of ["handL", "forearmL", "upperArmL", "handR", "forearmR", "upperArmR", "neck"]) {
      // Parts without a turned pose return to rest at 18; the check below proves they did move in
      // between.
      expect(turned[arm], arm).toEqual(first[arm]);
      expect(poseAt(talk, 9)[arm], arm).not.toEqual(first[arm]);
    }
    // each move eases out: past halfway in the first half of the move
    const dipY = poseAt(talk, 9).face[1];
    // Frame 4 is 4/9 of the time to the dip, so linear motion would still be short of half.
    expect(Math.abs(poseAt(talk, 4).face[1] - first.face[1])).toBeGreaterThan(
      Math.abs(dipY - first.face[1]) / 2,
    );
    // the raised hand is the hand's second pose; the hair lies behind the whole figure
    expect(talk.child<MovieClip>("handR")!.currentFrame).toBe(1);
    expect(shown(talk).at(-1)).toBe("hair");
  });

  it("plays no sound", () => {
    const k = clipKit();
    k.show("momtalk_Whathappened");
    k.step(91);
    expect(k.log().filter((e) => e.startsWith("sound:"))).toEqual([]);
  });
});
