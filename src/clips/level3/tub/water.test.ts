/*
 * Plays the tub's water clips, taps, drain knob, drain plate and leg patches on a kit that
 * advances one tick at a time, then compares the frames, placements and logged events with fixed
 * expectations. Each test shows a clip on a fresh kit and steps it before reaching into its
 * children. Timing tests let the clip play, while placement tests jump straight to a frame with
 * `gotoAndStop`.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { leaves } from "../../shared/figures/testing";
import { child, clipKit } from "../../test-kit";

/**
 * Reads `className` from the object's constructor; a null object, or a constructor without that
 * field, gives undefined instead of throwing.
 */
const classOf = (o: DisplayObject | null | undefined) =>
  (o?.constructor as { className?: string } | undefined)?.className;

/** The events since `from`, each with the frame of a clip played from frame 1 at tick `from`. */
function framesSince(kit: ReturnType<typeof clipKit>, from: number, fromEvent: number) {
  // Playback starts on frame 1 at tick `from`, hence the + 1: an event logged 54 ticks later reads
  // as frame 55. This holds only while the clip advances one frame per tick without being stopped
  // or sent elsewhere.
  return kit.events.slice(fromEvent).map((e) => [e.what, e.tick - from + 1] as const);
}

describe("the drain", () => {
  /** The tub on the wet seated child, the drain started the way the controller starts it. */
  function draining() {
    const kit = clipKit();
    const tub = kit.show("bathtub01");
    kit.step(1);
    tub.gotoAndStop("normalSitWet");
    const water = child(tub, "water");
    water.gotoAndStop("leaking");
    const drain = child(water, "water1");
    // Both marks must be taken before `gotoAndPlay`, because frame 1's script runs inside that
    // call. Counting the events afterwards would cut the sound's start from the slice.
    const from = kit.ticks;
    const before = kit.events.length;
    drain.gotoAndPlay(1);
    return { kit, tub, water, drain, from, before };
  }

  it("rests on its frame 0 with the full water and does nothing until played from frame 1", () => {
    const kit = clipKit();
    const tub = kit.show("bathtub01");
    kit.step(1);
    tub.gotoAndStop("normalSitWet");
    // 120 ticks is longer than the drain's 83 frames, so a drain that ran by itself would have
    // logged its sound and calls by now.
    kit.step(120);
    const drain = child(tub, "water", "water1");
    expect(drain.currentFrame).toBe(0);
    const body = child(drain, "body");
    expect([drain.children.includes(body), body.scaleX, body.scaleY, body.alpha]).toEqual([true, 1, 1, 1]);
    expect(kit.log()).toEqual([]);
  });

  it("starts its sound on frame 1, calls setWater on 55, stops the sound and calls tubLeakDone on 82", () => {
    const { kit, from, before } = draining();
    // Runs well past frame 82, so the exact list also shows that nothing is logged after the end.
    // The last two events share a frame, and their order is the order inside that frame's script.
    kit.step(150);
    expect(framesSince(kit, from, before)).toEqual([
      ["sound:bathtubDrainSound", 1],
      ["setWater", 55],
      ["stop:bathtubDrainSound", 82],
      ["tubLeakDone", 82],
    ]);
  });

  it("keeps the drain sound in its shared handle until frame 82 empties it, then stays stopped", () => {
    const { kit, drain } = draining();
    const handle = kit.g.bathtubDrainSND;
    expect(handle?.id).toBe("bathtubDrainSound");
    // From frame 1, 80 ticks reach frame 81, the last one on which the handle is still held; the
    // single tick after it runs the script of frame 82.
    kit.step(80);
    expect(kit.g.bathtubDrainSND).toBe(handle);
    kit.step(1);
    expect(kit.g.bathtubDrainSND).toBeNull();
    expect(handle.playState).toBe("stopped");
    kit.step(60);
    expect([drain.currentFrame, drain.paused, drain.children]).toEqual([82, true, []]);
  });

  it("calls setWater once, whatever the tub shows at that moment", () => {
    const { kit, tub } = draining();
    // The drain is on frame 31 here, so both tub jumps happen before `setWater` is due on 55, and
    // the next 60 ticks carry it past that frame.
    kit.step(30);
    tub.gotoAndStop("laughWet");
    tub.gotoAndStop("tubFoam");
    kit.step(60);
    expect(kit.log().filter((w) => w === "setWater")).toHaveLength(1);
  });

  it("shrinks the water body towards the drain, fading it out by frame 77", () => {
    const { drain } = draining();
    const body = child(drain, "body");
    // Jumps to a frame and rounds to three decimals, so tweened values compare exactly despite
    // floating-point noise.
    const at = (f: number) => {
      drain.gotoAndStop(f);
      const r = (v: number) => Math.round(v * 1000) / 1000;
      return [body.x, body.y, body.scaleX, body.scaleY, body.skewX, body.alpha].map(r);
    };
    expect(at(34)).toEqual([-72.1, -5.6, 0.43, 0.46, -18.7, 1]);
    expect(at(65)).toEqual([-94.9, -9.3, 0.33, 0.26, 6.4, 1]);
    // Frame 71 lies halfway between the keys at 65 and 77, so each value is their mean: x is
    // (-94.9 - 111.5) / 2 = -103.2, and alpha is 0.5.
    expect(at(71)).toEqual([-103.2, -9.35, 0.26, 0.23, -6.15, 0.5]);
    expect(at(77)).toEqual([-111.5, -9.4, 0.19, 0.2, -18.7, 0]);
    // The key at 77 is held until the layer goes off at 82, so 81 matches 77.
    expect(at(81)).toEqual([-111.5, -9.4, 0.19, 0.2, -18.7, 0]);
  });

  it("leaves the tub's water showing nothing on every frame of the rest of the bath that shows it", () => {
    const { kit, tub, water } = draining();
    // Takes the drain past frame 82, where its body layer is off, before the tub visits other
    // poses.
    kit.step(90);
    for (const at of ["laughWet", "normalSitWet", "tenseSitWet", "blank", "normal"]) {
      tub.gotoAndStop(at);
      kit.step(2);
      // The label is paired with the result so that a failure names the pose.
      expect([at, leaves(water)]).toEqual([at, []]);
    }
  });
});

describe("the overflow", () => {
  it("loops its waves on frame 0 for as long as it stands there", () => {
    const kit = clipKit();
    const overflow = kit.show("gfgffgf");
    kit.step(1);
    const waves = child(overflow, "running");
    const seen: number[] = [];
    for (let t = 0; t < 65; t++) {
      // The frame is recorded before the step, so index t holds the frame after t ticks. With 30
      // frames in the loop, index 29 reads 29 and index 30 is back at 0.
      seen.push(waves.currentFrame);
      kit.step(1);
    }
    expect(overflow.currentFrame).toBe(0);
    expect(seen.slice(0, 3)).toEqual([0, 1, 2]);
    expect(seen.slice(29, 32)).toEqual([29, 0, 1]);
  });

  it("fades to alpha 0 by its frame 19 once sent to frame 1, and stays there", () => {
    const kit = clipKit();
    const overflow = kit.show("gfgffgf");
    kit.step(5);
    // This stops only the outer clip; the nested `fading` clip keeps its own playhead and runs on.
    overflow.gotoAndStop(1);
    const fading = child(overflow, "fading");
    const waves = child(fading, "overflow");
    const alphas: number[] = [];
    for (let t = 0; t < 25; t++) {
      alphas.push(Math.round(waves.alpha * 1000) / 1000);
      kit.step(1);
    }
    expect(alphas[0]).toBe(1);
    // Alpha falls evenly from 1 to 0 over 19 ticks, so after 10 it is 1 - 10/19, about 0.474.
    expect(alphas[10]).toBeCloseTo(1 - 10 / 19, 3);
    expect(alphas.slice(19)).toEqual([0, 0, 0, 0, 0, 0]);
    expect([fading.currentFrame, fading.paused]).toEqual([19, true]);
  });

  it("rolls a wave in from frame 14 and bobs the surface, back where it started by the loop's end", () => {
    const kit = clipKit();
    const o = kit.show("Wateroverflow", "single", 0);
    kit.step(1);
    const swell = child(o, "swell");
    const at = (f: number) => {
      o.gotoAndStop(f);
      return o.children.includes(swell);
    };
    expect([at(0), at(13), at(14), at(29)]).toEqual([false, false, true, true]);
    o.gotoAndStop(15);
    expect(child(o, "surface").scaleY).toBeCloseTo(0.96, 5);
    o.gotoAndStop(29);
    // The swell ends at the scale and alpha with which the `roll` layer starts on frame 0, so the
    // loop restarts without a visible jump.
    expect([swell.scaleX, swell.alpha, child(o, "surface").y]).toEqual([1, 0.578, -0.5]);
  });
});

describe("the fills and the splash", () => {
  // The first two have both layers off on frame 0; the third shows its surface there, hence one
  // piece.
  it.each([
    ["fillwater", 0],
    ["fillwat01", 0],
    ["fillwat01copy", 1],
  ] as const)("%s rests on its frame 0, showing %i pieces, and is never started", (name, pieces) => {
    const kit = clipKit();
    const fill = kit.show(name);
    kit.step(30);
    expect([fill.currentFrame, fill.children.length]).toEqual([0, pieces]);
  });

  it("runs the splash once: three pieces run out and fade by frame 15, and nothing is left from 16", () => {
    const kit = clipKit();
    const splash = kit.show("Water_flow_outside");
    kit.step(1);
    splash.gotoAndStop(15);
    // The pieces are still children on 15, merely transparent; they are removed on 16.
    expect(splash.children.map((c) => c.alpha)).toEqual([0, 0, 0]);
    expect([child(splash, "right").x, child(splash, "front").y, child(splash, "left").x]).toEqual([
      194.4, 107.1, -253,
    ]);
    splash.gotoAndPlay(10);
    // Six ticks reach frame 16; the other six show that it stops there instead of looping to frame
    // 0.
    kit.step(12);
    expect([splash.currentFrame, splash.children]).toEqual([16, []]);
  });
});

describe("the fixtures", () => {
  it.each(["TAPcopy4", "TAPcopy"])('%s runs its stream only on "on"', (name) => {
    const kit = clipKit();
    const tap = kit.show(name);
    kit.step(1);
    const streams = () => tap.children.filter((c) => classOf(c) === "watertap").length;
    const seen: [string, number][] = [];
    // Frame 2 still reports the label "on" but must show no stream, so the label alone doesn't
    // tell whether water runs.
    for (const at of ["on", "off", "on", 2]) {
      tap.gotoAndStop(at);
      kit.step(3);
      seen.push([tap.currentLabel, streams()]);
    }
    expect(seen).toEqual([
      ["on", 1],
      ["off", 0],
      ["on", 1],
      ["on", 0],
    ]);
  });

  it("stops the tub's tap on each frame it is sent to, and the opening's tap only on its frame 0", () => {
    const kit = clipKit();
    const a = kit.show("TAPcopy4");
    const b = kit.show("TAPcopy");
    kit.step(1);
    // Played from frame 1, the first tap is held there, while the second moves on to 2 and then
    // wraps to 0.
    for (const t of [a, b]) t.gotoAndPlay(1);
    kit.step(1);
    expect([a.currentFrame, b.currentFrame]).toEqual([1, 2]);
    kit.step(1);
    expect([a.currentFrame, b.currentFrame]).toEqual([1, 0]);
  });

  it('shows the drain knob pushed in on "off" and pulled narrower on "on"', () => {
    const kit = clipKit();
    const knob = kit.show("drainbutton");
    kit.step(3);
    // The same picture object is read again after the jump to "on", so the knob has to move and
    // narrow this child, not swap it for another.
    const pic = knob.children[0];
    expect([knob.currentLabel, pic.x, pic.y, pic.scaleX, pic.scaleY, pic.rotation]).toEqual([
      "off",
      8.7,
      -0.5,
      0.503,
      0.451,
      91,
    ]);
    knob.gotoAndStop("on");
    kit.step(3);
    expect([knob.currentLabel, pic.x, pic.y, pic.scaleX]).toEqual(["on", 8.6, 2.5, 0.42]);
    knob.gotoAndStop("off");
    expect(knob.currentFrame).toBe(0);
  });

  it("rests the drain plate on its frame 0, its holes never shown", () => {
    const kit = clipKit();
    const plate = kit.show("draintab");
    kit.step(5);
    expect([plate.currentFrame, plate.children.length]).toEqual([0, 1]);
    // Frame 1 is reached only by this explicit jump; it brings the children from one to eight.
    plate.gotoAndStop(1);
    expect(plate.children.length).toBe(8);
  });

  it("turns the two patches on the legs as they lie", () => {
    const kit = clipKit();
    const patch = kit.show("wtrlegpatch");
    kit.step(1);
    const l = child(patch, "left");
    const r = child(patch, "right");
    // The left patch's skews differ by 180 degrees, which is a turn combined with a mirror flip;
    // the right one is simply rotated.
    expect([l.x, l.scaleX, l.scaleY, l.skewX, l.skewY]).toEqual([-37.1, 0.821, 0.606, -65.9, 114.1]);
    expect([r.x, r.rotation]).toEqual([37, 64.9]);
  });
});
