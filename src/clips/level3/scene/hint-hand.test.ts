/*
 * Checks the Level 3 hint hand by where its fingertip lands on the stage, not by the numbers in
 * its pose table. Every test gets the hand through one helper, jumps it to a frame or label and
 * then measures. Besides the taps, the tests pin down the labels, the hand's exclusion from
 * touches and the cursor's unbroken loop.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { covers, levelHintHand, touched } from "../../test-probes";

const sceneHand = () => levelHintHand("Level3");

// Frame (or label), the stage point the hand taps, and the drop or stroke areas it points into.
const POSES: readonly [number | string, number, number, readonly string[]][] = [
  [0, -295, 112, []],
  ["blank", -295, 112, []],
  [1, 430, 310, ["hitTub"]],
  [2, 101, 294, []],
  [3, 278, 330, ["hitBaby2"]],
  [4, 100, 136, ["hitTowel"]],
  [5, 447, 320, ["bodyFoam"]],
  [6, 409, 382, []],
  [7, 435, 345, []],
  [8, 432, 299, []],
  [9, 588, 89, ["hitToys"]],
  [10, 256, 67, ["hitHair"]],
  [11, 238, 435, []],
  ["commode", 442, 254, []],
  [13, 104, 254, []],
  [14, 626, 313, []],
  [15, 539, 318, []],
  [16, 348, 325, []],
  [17, 143, 262, []],
  [18, 237, 324, []],
  [19, 316, 355, []],
  [20, 528, 460, []],
  [21, 411, 370, []],
  [22, 559, 465, []],
];

describe("the Level 3 hint hand", () => {
  it.each(POSES)("pose %s taps the stage at (%d, %d)", (pose, x, y, areas) => {
    const { level, hand, fingertip } = sceneHand();
    // Frame 12 is reached only by its label and frame 0 both by number and by label, so 24 rows
    // cover the 23 frames.
    hand.gotoAndStop(pose);
    const p = fingertip();
    expect(Math.abs(p.x - x), `x ${p.x}`).toBeLessThan(2);
    expect(Math.abs(p.y - y), `y ${p.y}`).toBeLessThan(2);
    for (const a of areas) expect(covers(child(level, a), p.x, p.y), a).toBe(true);
  });

  it("points into the bucket and into the swept puddle, which are no hit areas", () => {
    const { level, hand, fingertip } = sceneHand();
    // the bucket stands around x 35 to 172, y 282 to 419; the swept puddle around x 100 to 263, y 404 to 471
    hand.gotoAndStop(2);
    const bucket = child(level, "bucket");
    // In the bucket's own coordinates the box starts at 0 and its side is 172 - 35 = 137, so a tip
    // near (101, 294) comes out near (66, 12).
    const b = bucket.globalToLocal(fingertip().x, fingertip().y);
    expect(b.x > 0 && b.x < 137 && b.y > 0 && b.y < 137).toBe(true);
    hand.gotoAndStop(11);
    const q = fingertip();
    expect(q.x > 100 && q.x < 263 && q.y > 404 && q.y < 471).toBe(true);
  });

  it("labels frame 0 blank and frame 12 commode; frames between carry no label of their own", () => {
    const { hand } = sceneHand();
    expect([hand.totalFrames, hand.labels]).toEqual([
      23,
      [
        { label: "blank", position: 0 },
        { label: "commode", position: 12 },
      ],
    ]);
    hand.gotoAndStop(5);
    expect(hand.currentLabel).toBe("blank");
  });

  it("never takes a touch, on any pose, and its frames 0 and 1 stop it", () => {
    const { kit, level, hand, fingertip } = sceneHand();
    expect([hand.paused, hand.mouseEnabled, hand.mouseChildren]).toEqual([true, false, false]);
    // Frame 1 has to stop the clip within this call, since no step runs before the check.
    hand.gotoAndPlay(1);
    expect(hand.paused).toBe(true);
    hand.gotoAndStop(4);
    const p = fingertip();
    expect(touched(level, kit.stage, p.x, p.y)).not.toBe("hand1");
    kit.step(5);
    expect([hand.currentFrame, hand.mouseEnabled, hand.mouseChildren]).toEqual([4, false, false]);
  });

  it("moves the same cursor to each pose at once, without restarting its tapping loop", () => {
    const { kit, hand, cursor, fingertip } = sceneHand();
    kit.step(6);
    const before = (cursor as MovieClip).currentFrame;
    hand.gotoAndStop(3);
    expect(child(hand, "handCursor11")).toBe(cursor);
    expect(Math.abs(fingertip().x - 278)).toBeLessThan(2);
    kit.step(1);
    hand.gotoAndStop(9);
    expect(Math.abs(fingertip().x - 588)).toBeLessThan(2);
    kit.step(1);
    // Two single steps ran since the reading, so a reading of 6 must now be 8; the remainder
    // covers a loop that wrapped in between. A jump that restarted the cursor would break this
    // count.
    expect((cursor as MovieClip).currentFrame).toBe((before + 2) % (cursor as MovieClip).totalFrames);
  });
});
