/*
 * Places the hint hand in the level scene and checks where its fingertip lands on the stage for
 * each pose. Where a pose has a matching drop or touch area, the point must also fall inside that
 * area, which ties the pose table to the scene's layout. The remaining tests cover label lookup,
 * touches passing through the hand, and the cursor's own loop running on while the hand changes
 * pose.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { covers, levelHintHand, touched } from "../../test-probes";

const sceneHand = () => levelHintHand("Level1");

// Frame (or label), the fingertip's stage point, and the drop or touch areas it points into.
const POSES: readonly [number | string, number, number, readonly string[]][] = [
  [0, -295, 112, []],
  ["blank", -295, 112, []],
  [2, 583, 379, ["hitSoap"]],
  ["dustbin", 501, 220, ["hitDustbin"]],
  ["toothpaste", 618, 418, ["hitToothPaste"]],
  ["brushbox", 752, 336, []],
  ["tap", 265, 369, ["hitTap"]],
  ["pump", 438, 409, ["hitBasin", "hitPowder"]],
  ["powder", 438, 409, ["hitBasin", "hitPowder"]],
  ["commode", 359, 301, []],
  ["napkin", 463, 111, ["hitNapkin"]],
  ["wantPowder", 227, 121, []],
  ["liquid", 284, 126, []],
  ["clogg", 205, 429, ["hitPlatformClogg"]],
  ["scrub", 133, 411, []],
  ["wantbaby", 597, 303, ["hitMom"]],
  ["wantDoor", 727, 171, ["hitMomDoor"]],
  ["gloves", 312, 383, []],
  ["hole", 431, 439, ["hitHole"]],
  ["cloggInHand", 416, 306, ["hitHandCap"]],
  ["click_mom1", 740, 131, ["hitMomDoor"]],
  [21, 234, 346, []],
  [22, 340, 372, []],
  [23, 544, 461, []],
  [24, 377, 393, []],
  [25, 559, 475, []],
];

describe("the hint hand", () => {
  it.each(POSES)("pose %s puts the fingertip at (%d, %d)", (pose, x, y, areas) => {
    const { level, hand, fingertip } = sceneHand();
    hand.gotoAndStop(pose);
    const p = fingertip();
    // Precision 0 lets the tip lie up to half a pixel from the listed point.
    expect(p.x).toBeCloseTo(x, 0);
    expect(p.y).toBeCloseTo(y, 0);
    // An empty list checks the position alone. The pump and powder poses are equal, so both name
    // the same two areas.
    for (const a of areas) expect(covers(child(level, a), p.x, p.y), a).toBe(true);
  });

  it("labels name their frames; blank names frame 1, and the frames between labels have none", () => {
    const { hand } = sceneHand();
    const cases: [string, number][] = [
      ["blank", 1],
      ["dustbin", 3],
      ["tap", 6],
      ["commode", 9],
      ["hole", 18],
      ["click_mom1", 20],
    ];
    for (const [label, frame] of cases) {
      hand.gotoAndStop(label);
      expect(hand.currentFrame).toBe(frame);
    }
    // Frame 0 looks the same as frame 1 but reports no label, although going to blank lands on
    // frame 1.
    hand.gotoAndStop(0);
    expect(hand.currentLabel).toBe("");
  });

  it("the carried child's pose points 30 to the left of the drop area for her", () => {
    const { level, hand, fingertip } = sceneHand();
    hand.gotoAndStop("commode");
    const p = fingertip();
    const area = child(level, "hitBaby1");
    // The area's left edge must lie between 29 and 31 to the right of the tip: with the tip at
    // about 359, between 388 and 390.
    expect(covers(area, p.x, p.y)).toBe(false);
    expect(covers(area, p.x + 31, p.y)).toBe(true);
    expect(covers(area, p.x + 29, p.y)).toBe(false);
  });

  it("never takes a touch, on any pose", () => {
    const { kit, level, hand, fingertip } = sceneHand();
    expect([hand.mouseEnabled, hand.mouseChildren]).toEqual([false, false]);
    hand.gotoAndStop("tap");
    const p = fingertip();
    // The hand's own picture lies over this point, so finding the tap area shows that the touch
    // goes through it.
    expect(touched(level, kit.stage, p.x, p.y)).toBe("hitTap");
    kit.step(5);
    expect([hand.mouseEnabled, hand.mouseChildren]).toEqual([false, false]);
  });

  it("moves the same cursor to each pose without restarting its tapping loop", () => {
    const { kit, hand, cursor } = sceneHand();
    kit.step(6);
    const before = (cursor as MovieClip).currentFrame;
    hand.gotoAndStop("tap");
    expect(child(hand, "handCursor11")).toBe(cursor);
    kit.step(1);
    hand.gotoAndStop("napkin");
    kit.step(1);
    // Two single ticks passed, so the loop is two frames on, wrapped at its length; the go-tos
    // between them neither add a frame nor start it over.
    expect((cursor as MovieClip).currentFrame).toBe((before + 2) % (cursor as MovieClip).totalFrames);
    expect(hand.paused).toBe(true);
  });
});
