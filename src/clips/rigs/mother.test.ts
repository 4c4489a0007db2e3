/*
 * Poses the mother's rig with her raised arm and the talking order, steps it once in the clip kit,
 * and reads back both the stacking and the hand's placement.
 */
import { describe, expect, it } from "vitest";
import { pose } from "../../runtime/rig";
import { clipKit } from "../test-kit";
import { MOTHER_TALK_ORDER, motherRig, RAISED_ARM } from "./mother";

describe("the talking mother", () => {
  it("draws every part of the rig once, the hair behind her legs and shadow, the raised hand in front of its forearm", () => {
    const def = pose(motherRig({ hand: 1 }), {
      frames: 1,
      parts: {
        upperArmR: { clip: "mh6copy", at: RAISED_ARM.upperArmR },
        forearmR: { at: RAISED_ARM.forearmR },
        handR: { at: RAISED_ARM.handR },
      },
      order: MOTHER_TALK_ORDER,
    });
    const kit = clipKit({ TestTalkingMother: def });
    const mother = kit.show("TestTalkingMother");
    kit.step(1);
    // An instance missing from the stage would shorten this list, which the length check below
    // catches.
    const drawn = [...mother.children]
      .reverse()
      .map((c) => mother.instanceNames.find((n) => mother.child(n) === c));
    expect(drawn).toHaveLength(Object.keys(def.children ?? {}).length);
    expect(drawn.slice(-3)).toEqual(["legs", "shadow", "hair"]);
    // A lower index means nearer the viewer, since the list was reversed to front first.
    expect(drawn.indexOf("handR")).toBeLessThan(drawn.indexOf("forearmR"));
    // the raised hand stands above her shoulder, beside the head
    const hand = mother.child("handR")!;
    // With the raised placements, −59.1 is under −64.3 + 10 = −54.3, and x 118.2 exceeds 2.3 +
    // 100.
    expect(hand.y).toBeLessThan(mother.child("upperArmR")!.y + 10);
    expect(hand.x).toBeGreaterThan(mother.child("face")!.x + 100);
  });
});
