/*
 * Plays the child's state clip in a test kit and checks it through recorded callbacks, frame
 * numbers and stage positions. A helper shows the clip, ticks it once and jumps to a label; the
 * tests then step the kit and look up the pose by its child name. Callback times are counted from
 * the jump, so they equal frame numbers on a pose's first pass. The counters the frame scripts use
 * are set through the kit's globals before the clip is shown.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** The child after the fall on stage, sent to a label after its first tick. */
function afterFall(label: string, globals: Record<string, unknown> = {}) {
  const kit = clipKit();
  Object.assign(kit.g, globals);
  const baby = kit.show("liraferfall");
  kit.step(1);
  baby.gotoAndStop(label);
  // Taken after the jump, so "42:walkingDone" means 42 ticks after entering the label; since()
  // reads the events afresh at each call.
  const t0 = kit.ticks;
  const since = () => kit.events.map((e) => `${e.tick - t0}:${e.what}`);
  return { kit, baby, since };
}

describe("the child after the fall", () => {
  it("calls back once from the walk, the look-down and the thinking, standing still on the frame that calls", () => {
    const cases = [
      { label: "comingIn", pose: "walk", call: "walkingDone", frame: 42, tick: 42 },
      { label: "lookDown", pose: "lookDown", call: "thinkDownDone", frame: 55, tick: 55 },
      // two passes of the 24-frame cycle: the call comes on the 48th frame
      { label: "thinking", pose: "thinking", call: "thinkingDone", frame: 23, tick: 47 },
    ];
    for (const c of cases) {
      const { kit, baby, since } = afterFall(c.label, { loopCnt: 0 });
      // 200 ticks run far past the latest expected call, at tick 55, so a pose that kept looping
      // would add a second event and fail the exact match.
      kit.step(200);
      expect(since()).toEqual([`${c.tick}:${c.call}`]);
      const pose = child(baby, c.pose);
      expect([c.label, pose.currentFrame, pose.paused]).toEqual([c.label, c.frame, true]);
    }
  });

  it("counts the thinking passes in loopCnt and leaves it at 0 when it calls back", () => {
    const { kit } = afterFall("thinking", { loopCnt: 0 });
    kit.step(24);
    expect(kit.g.loopCnt).toBe(1);
    expect(kit.log()).toEqual([]);
    kit.step(24);
    expect(kit.g.loopCnt).toBe(0);
    expect(kit.log()).toEqual(["thinkingDone"]);
  });

  it("ends the level once, on the 91st frame of the stomach ache, and aches on counting", () => {
    const { kit, baby, since } = afterFall("stomach1", { baby4StomachCounter: 0 });
    kit.step(91);
    expect(kit.g.baby4StomachCounter).toBe(1);
    kit.step(91);
    expect(kit.g.baby4StomachCounter).toBe(2);
    // The script on frame 90 runs at ticks 90, 181 and 272; only the first may leave an event.
    kit.step(91);
    expect(since()).toEqual(["90:stomachDoneGameEnd"]);
    expect(kit.g.baby4StomachCounter).toBe(3);
    expect(child(baby, "stomach").paused).toBe(false);
  });

  it("claps on and on without calling anything; the single laugh bounces once and holds", () => {
    const { kit, baby } = afterFall("clap");
    kit.step(100);
    expect(kit.log()).toEqual([]);
    // Nine full loops take 99 ticks, which leaves frame 1 at tick 100.
    expect(child(baby, "clap").currentFrame).toBe(100 % 11);
    baby.gotoAndStop("laugh");
    kit.step(30);
    const laugh = child(baby, "laugh");
    expect([laugh.currentFrame, laugh.paused]).toEqual([10, true]);
  });

  it("looks around with eyes that follow the pose's frame and hold their last look from frame 47", () => {
    const { kit, baby } = afterFall("lookDown");
    const look = child(baby, "lookDown");
    const eyes = [child(look, "eyes"), child(look, "eyesR")];
    const seen: number[][] = [];
    for (const f of [20, 47, 50, 55]) {
      // Steps by the difference, here 20, 27, 3 and 5 ticks, so f is a frame of the pose, not a
      // tick count.
      kit.step(f - look.currentFrame);
      seen.push(eyes.map((e) => e.currentFrame));
    }
    expect(seen).toEqual([
      [20, 20],
      [47, 47],
      [47, 47],
      [47, 47],
    ]);
  });

  it("walks to where the basin child stands, within 3 px and at her size", () => {
    // Level 1 places baby2 at (680.3, 216.2), scale 0.491, reg (-3.3, -19.3), and baby3 at
    // (420.7, 292.8), scale 0.682, reg (0.3, 0.4); the basin child's idle pose stands at (-2.4, -55.2)
    const kit = clipKit();
    const spot = (x: number, y: number, s: number, rx: number, ry: number) =>
      Object.assign(kit.stage.addChild(new Container()), { x, y, scaleX: s, scaleY: s, regX: rx, regY: ry });
    const baby2 = spot(680.3, 216.2, 0.491, -3.3, -19.3).addChild(kit.lib.build("liraferfall") as MovieClip);
    const baby3 = spot(420.7, 292.8, 0.682, 0.3, 0.4);
    kit.step(1);
    baby2.gotoAndStop("comingIn");
    kit.stepUntil("walkingDone");
    const figure = child(baby2, "walk", "figure").getConcatenatedMatrix();
    const idle = baby3.localToGlobal(-2.4, -55.2);
    // In x the figure ends at 680.3 + 0.491 * (-535.5 + 3.3) = 419.0 and the idle pose stands at
    // 418.9; in y it is 257.4 against 254.9, so most of the 3 px is already used.
    expect(Math.abs(figure.tx - idle.x)).toBeLessThan(3);
    expect(Math.abs(figure.ty - idle.y)).toBeLessThan(3);
    expect(Math.abs(figure.a - 0.682)).toBeLessThan(0.01);
  });

  it("shows nothing at 'blank', not even the shadow, and the shadow alone at 'crying'", () => {
    const { baby } = afterFall("blank");
    expect(baby.children).toEqual([]);
    // Frame 2 has an empty pose key, while the shadow's key from frame 0 still holds.
    baby.gotoAndStop("crying");
    expect(baby.children).toEqual([child(baby, "shadow")]);
  });
});
