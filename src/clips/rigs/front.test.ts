/*
 * Poses the front rig with its six leg pieces dropped and a single `legs` child added, steps it
 * once in the clip kit, then checks stacking order and leg position.
 */
import { describe, expect, it } from "vitest";
import { pose } from "../../runtime/rig";
import { dropped } from "../shared/figures/pose-kit";
import { clipKit } from "../test-kit";
import { FRONT_ORDER, frontRig, LEG_PARTS, ONE_PIECE_LEGS, ONE_PIECE_LEGS_ORDER } from "./front";

describe("the front rig on one-piece legs", () => {
  it("draws every part the rig keeps, in the rig's order, with the one-piece legs behind them all", () => {
    const def = pose(frontRig(), {
      frames: 1,
      parts: dropped(LEG_PARTS),
      add: { legs: ONE_PIECE_LEGS },
      order: ONE_PIECE_LEGS_ORDER,
    });
    const kit = clipKit({ TestOnLegs: def });
    const figure = kit.show("TestOnLegs");
    kit.step(1);
    // Children run back to front, so a copy is reversed to match the front-to-back lists without
    // disturbing the live array.
    const drawn = [...figure.children]
      .reverse()
      .map((c) => figure.instanceNames.find((n) => figure.child(n) === c));
    const kept = FRONT_ORDER.filter((n) => !LEG_PARTS.includes(n));
    expect(drawn).toEqual([...kept, "legs"]);
    // 17 parts less 6 leg pieces plus `legs` gives 12.
    expect(drawn).toHaveLength(Object.keys(def.children ?? {}).length);
    // the legs reach up under the body, where the rig's hips are
    const legs = figure.child("legs")!;
    expect([legs.x, legs.y]).toEqual([1.5, 213.9]);
  });
});
