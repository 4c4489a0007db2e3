/*
 * Runs the scene's clips on a test stage one tick at a time and checks where each stands and what
 * is logged. The first group starts the welcome screen and follows the loop between the mother's
 * spray and the child's laugh, which meet only through the shared globals: `cnt`, the current
 * screen and the two sound handles. The second group shows single clips, moves them to chosen
 * frames and compares the placements with the key poses and tweens of the scene's definitions.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../runtime/movieclip";
import { child } from "../test-kit";
import { screenKit, startWelcome } from "./testing";

/** The tick of each event of the log, in order. */
function ticksOf(k: ReturnType<typeof screenKit>, what: string): number[] {
  return k.events.filter((e) => e.what === what).map((e) => e.tick);
}

describe("the welcome scene's loop", () => {
  it("sprays, watches six laughs and sprays again, the second pass in step with the first", () => {
    const k = screenKit();
    const welcome = startWelcome(k);
    const mom = child(welcome, "mom");
    const baby = child(welcome, "baby");
    // Long enough for one whole pass and part of the next: the second laugh starts at tick 153 +
    // 76 = 229 and would end at 306, so its stop is missing from the log below and the figures are
    // still laughing at the end.
    k.step(300);
    const spray = ticksOf(k, "sound:longSpraySound");
    const sprayStop = ticksOf(k, "stop:longSpraySound");
    const laugh = ticksOf(k, "sound:laughSound");
    const laughStop = ticksOf(k, "stop:laughSound");
    // the spray clip starts on its frame 1: frame 11 is 10 ticks on, 66 is 65, 77 is 76
    expect([spray[0], sprayStop[0], laugh[0]]).toEqual([10, 65, 76]);
    // the laugh comes on at frame 0 and counts on its frame 12, six times, 13 ticks apart
    expect(laughStop[0]).toBe(76 + 12 + 5 * 13);
    // back to spraying from frame 1: the next pass keeps the same beats
    const second = laughStop[0];
    expect([spray[1], sprayStop[1], laugh[1]]).toEqual([second + 10, second + 65, second + 76]);
    expect(k.log().filter((w) => w.startsWith("sound:") || w.startsWith("stop:"))).toEqual([
      "sound:longSpraySound",
      "stop:longSpraySound",
      "sound:laughSound",
      "stop:laughSound",
      "sound:longSpraySound",
      "stop:longSpraySound",
      "sound:laughSound",
    ]);
    expect([mom.currentLabel, baby.currentLabel]).toEqual(["lookBaby", "laugh"]);
  });

  it("counts the laughs in `cnt` from 0, and the mother and the child take turns", () => {
    const k = screenKit();
    const welcome = startWelcome(k);
    const mom = child(welcome, "mom");
    const baby = child(welcome, "baby");
    k.g.cnt = 4; // left over from an earlier screen: the end of the spray resets it
    // The spray clip starts on frame 1, so 75 ticks bring it to 76, one short of the frame whose
    // script hands over to the laugh.
    k.step(75);
    expect([mom.currentFrame, baby.currentLabel, child(mom, "mc1").currentFrame]).toEqual([0, "normal", 76]);
    k.step(1);
    expect([k.g.cnt, mom.currentLabel, baby.currentLabel]).toEqual([0, "lookBaby", "laugh"]);
    // the spray clip has left the stage; the watching mother stands in its place
    expect(mom.children.includes(child(mom, "mc1"))).toBe(false);
    const counts: number[] = [];
    for (let i = 0; i < 6 * 13; i++) {
      k.step(1);
      counts.push(k.g.cnt);
    }
    // Entry i is the value after tick 77 + i. The first laugh counts at tick 88, entry 11, and the
    // others follow 13 apart: 24 gives 2, 63 gives 5. The sixth falls on entry 76, where the
    // counter already reads 0 again.
    expect([counts[10], counts[11], counts[23], counts[24], counts[63], counts[76]]).toEqual([
      0, 1, 1, 2, 5, 0,
    ]);
    expect([mom.currentLabel, baby.currentLabel, child(mom, "mc1").paused]).toEqual([
      "spray",
      "normal",
      false,
    ]);
    // The loop above ran 78 ticks, one more than the laughs take, so the restarted spray has moved
    // on from frame 1 to 2.
    expect(child(mom, "mc1").currentFrame).toBe(2);
  });

  it("away from the welcome screen the spray only stops: no laugh, no sound, the mother keeps her pose", () => {
    const k = screenKit();
    const welcome = startWelcome(k, false);
    const mom = child(welcome, "mom");
    const mc1 = child(mom, "mc1");
    k.step(200);
    expect([mc1.currentFrame, mc1.paused]).toEqual([77, true]);
    expect(child(welcome, "baby").currentLabel).toBe("normal");
    expect(mom.children.includes(mc1)).toBe(true);
    expect(k.log()).not.toContain("sound:laughSound");
    // Undefined, not null: the handle was never set, whereas a sound that has played and stopped
    // leaves null.
    expect(k.g.laughSND).toBeUndefined();
  });

  it("keeps the spray handle only while the spray sounds, and the laugh handle until the sixth laugh", () => {
    const k = screenKit();
    startWelcome(k);
    // The steps add up to ticks 10, 65, 76 and 153: spray sound on, spray sound off, laugh on,
    // sixth laugh counted.
    k.step(10);
    expect(k.g.longSpraySND?.id).toBe("longSpraySound");
    k.step(55);
    expect(k.g.longSpraySND).toBeNull();
    k.step(11);
    expect(k.g.laughSND?.id).toBe("laughSound");
    k.step(77);
    expect(k.g.laughSND).toBeNull();
  });
});

describe("the scene's figures", () => {
  it("the spraying mother bends to the toilet and rocks three times, then straightens to her rest pose", () => {
    const k = screenKit();
    const spray = k.show("normal01vvcleaner");
    k.step(1);
    // Moves the clip before reading, since the part's placement belongs to the frame the clip
    // stands on.
    const at = (f: number, part: string) => {
      spray.gotoAndStop(f);
      const p = child(spray, part);
      return [p.x, p.y, p.rotation];
    };
    const rest = at(0, "face");
    expect(at(77, "face")).toEqual(rest);
    // A at 9, 28, 47, 66; B at 18, 37, 56: the face tilts most on B, and comes back in between
    const tilt = [9, 18, 28, 37, 47, 56, 66].map((f) => at(f, "face")[2]);
    expect(tilt).toEqual([9.5, 15, 9.5, 15, 9.5, 15, 9.5]);
    // Frame 4 lies 4/9 of the way from rest (x 1.8) to pose A (x 21.1) at frame 9, so a linear
    // tween gives about 10.38; an eased one would miss it.
    expect(at(4, "face")[0]).toBeCloseTo(1.8 + ((21.1 - 1.8) * 4) / 9, 6);
  });

  it("the spray hand: the still hand, then the spraying hand from frame 9 to 65, the bottle at full spray from 18", () => {
    const k = screenKit();
    const spray = k.show("normal01vvcleaner");
    k.step(1);
    // Both hands can be looked up by name even when off the stage, so membership in `children`
    // decides which one is showing.
    const shown = (f: number) => {
      spray.gotoAndStop(f);
      const hand = child(spray, "hand");
      const ani = child<MovieClip>(spray, "sprayHand");
      return spray.children.includes(ani) ? `spray ${ani.currentFrame}` : `still ${hand.currentFrame}`;
    };
    // From 9 the hand runs in step with the clip, so 13 shows its frame 4. From 18 it is held: on
    // 9, on 19 from 28, and on 9 again from 37, which the later dips at 47 and 56 leave unchanged.
    expect([0, 8, 9, 13, 17, 18, 27, 28, 36, 37, 65, 66, 77].map(shown)).toEqual([
      "still 10",
      "still 10",
      "spray 0",
      "spray 4",
      "spray 8",
      "spray 9",
      "spray 9",
      "spray 19",
      "spray 19",
      "spray 9",
      "spray 9",
      "still 10",
      "still 10",
    ]);
    // the bottle in the spraying hand plays along frame for frame
    const ani = k.show("handmomcopy_Ani", "single", 19);
    k.step(1);
    expect(child(ani, "bottle").currentFrame).toBe(19);
  });

  it("the watching mother breathes in for 7 frames and out by 14; her eyes look 8.5 further to the left", () => {
    const k = screenKit();
    const look = k.show("normal01vvcleanercopy");
    k.step(1);
    // Rounded to two decimals so that floating-point residue from the 1.3 lift doesn't break the
    // exact comparison.
    const y = (f: number) => {
      look.gotoAndStop(f);
      return Math.round(child(look, "trunk").y * 100) / 100;
    };
    expect([y(0), y(7), y(14)]).toEqual([-6, -7.3, -6]);
    expect(child(look, "mouth").currentFrame).toBe(5);
    const turned = k.show("mom_eye_01copy3");
    const plain = k.show("mom_eye_01d");
    k.step(1);
    const irises = (e: MovieClip) =>
      e.instanceNames.filter((n) => n.startsWith("iris")).map((n) => child(e, n));
    // Pairing by index works because the turned eyes are built from the plain ones and keep the
    // same instances in the same order; only the iris placements are shifted.
    irises(turned).forEach((iris, i) => {
      expect(iris.x).toBeCloseTo(irises(plain)[i].x - 8.5, 6);
      expect(iris.y).toBeCloseTo(irises(plain)[i].y + 0.8, 6);
    });
  });

  it("the toilet's smell: three front wisps drawn once through a blur and a hue turn, the back one plain", () => {
    const k = screenKit();
    const toilet = k.show("cumbot_copy2fgh");
    k.step(1);
    const cached = ["wisp4", "wisp3", "wisp2", "wisp1"].map((w) => child(toilet, w).cacheState !== null);
    expect(cached).toEqual([true, true, true, false]);
    expect(toilet.currentLabel).toBe("moving");
    // the monsters and the smell lie between the toilet's front picture and the two behind it
    const order = ["seat", "wisp1", "monsters", "toilet"].map((n) =>
      toilet.children.indexOf(child(toilet, n)),
    );
    // A lower index is further back, so the names above run from back to front. The sort works on
    // a copy, as sorting `order` itself would make the comparison pass whatever the order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });
});
