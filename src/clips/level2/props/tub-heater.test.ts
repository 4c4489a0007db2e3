/*
 * Steps the Level 2 scene tick by tick and checks what the bath tub and the heater show, where
 * their parts stand and which events they log. Tests take a scene from `propScene`, or from
 * `scene`, which first runs it to the props' rest frames; they then send a clip to a frame and
 * step the kit. Event times are counted from a tick noted just before the clip is played, so that
 * note has to come first. Stage points tie the moving pieces to the hit areas that serve them.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { propScene, since } from "./scene-fixture";

/**
 * Clips and bitmaps are told apart by their class's `className`; a class without one, or with an
 * empty one, falls back to the constructor's name, which is how a plain drawing comes out as
 * "Shape".
 */
const classOf = (o: DisplayObject) =>
  (o.constructor as { className?: string }).className || o.constructor.name;
/**
 * The list runs back to front, the reverse of the layer order in the clip definitions: the tub
 * tap's layers are stream, knob, body, yet its body "_259" comes first here.
 */
const shows = (clip: MovieClip) => clip.children.map(classOf);

/** The scene after `ticks` ticks of the level. */
function scene(ticks = 2) {
  // Two ticks are the least that bring the tub and the heater to rest on frame 1. With fewer,
  // `gotoAndPlay(1)` would land on that frame's stop instead of playing on from it.
  const s = propScene();
  s.kit.step(ticks);
  return s;
}

/** Whether a stage point lies in a hit area's rectangle. */
function inArea(area: DisplayObject, p: { x: number; y: number }): boolean {
  // The area has its own placement on the stage, so the point must be turned into the area's
  // coordinates before `hitTest` can compare it with the rectangle.
  const q = area.globalToLocal(p.x, p.y);
  return area.hitTest(q.x, q.y);
}

describe("the bath tub", () => {
  it("sent to frame 0 by the set-up, rests on frame 1 from the level's second tick, empty", () => {
    const s = propScene();
    const tub = s.at("tub");
    const frames: number[] = [];
    for (let i = 0; i < 4; i++) {
      s.kit.step(1);
      frames.push(tub.currentFrame);
    }
    expect(frames).toEqual([0, 1, 1, 1]);
    expect(tub.paused).toBe(true);
    expect(shows(tub)).not.toContain("waterintupwscopy");
    expect(shows(tub)).not.toContain("TOYANIMATIONcopy");
    expect(shows(tub)).not.toContain("waterfill");
    // Sixty ticks outlast the whole fill, so a tub that had slipped past its stop would have
    // logged "tubDone" by now.
    s.kit.step(60);
    expect(s.kit.log()).toEqual([]);
  });

  it("played on from frame 1 fills: first water on 2, water and octopus rising from 3, tubDone once on 22", () => {
    const { kit, at } = scene();
    const tub = at("tub");
    const from = kit.ticks;
    tub.gotoAndPlay(1);
    kit.step(1);
    expect([tub.currentFrame, shows(tub).includes("waterfill")]).toEqual([2, true]);
    kit.step(1);
    const water = child(tub, "water");
    const octopus = child(tub, "octopus");
    // The tub is on frame 3 here, where both rises begin: water at y 157.4, octopus at 128.1. The
    // values are copied now because the same two objects are read again when full; a smaller y is
    // higher up.
    const low = [water.y, octopus.y];
    expect(shows(tub)).not.toContain("waterfill");
    expect(kit.stepUntil("tubDone")).toBeGreaterThan(0);
    // One frame a tick from frame 1 to frame 22 makes 21 ticks.
    expect(since(kit, from)).toEqual([["tubDone", 21]]);
    expect(tub.currentFrame).toBe(22);
    expect([water.y, octopus.y]).toEqual([118.2, 81.5]);
    expect(water.y).toBeLessThan(low[0]);
    expect(octopus.y).toBeLessThan(low[1]);
    // Frame 22 is the last of the tub's 23, so only its stop keeps the playhead from wrapping
    // round to frame 0.
    kit.step(100);
    expect(kit.log().filter((w) => w === "tubDone")).toHaveLength(1);
    expect(tub.currentFrame).toBe(22);
  });

  it("once full, keeps its water rippling and its octopus bobbing", () => {
    const { kit, at } = scene();
    const tub = at("tub");
    tub.gotoAndPlay(1);
    kit.stepUntil("tubDone");
    const ripple = child(tub, "water");
    const bob = child(tub, "octopus");
    const f0 = [ripple.currentFrame, bob.currentFrame];
    kit.step(7);
    // The tub itself is stopped, but the two clips inside keep their own time: the water loops
    // over 50 frames and the octopus over 20, so the remainder allows for a wrap within the seven
    // ticks.
    expect([ripple.currentFrame, bob.currentFrame]).toEqual([(f0[0] + 7) % 50, (f0[1] + 7) % 20]);
    expect(bob.mouseChildren).toBe(false);
  });

  it("holds its tap at off, and at on shows the redrawn knob and the running stream", () => {
    const { kit, at } = scene();
    const tap = at("tub", "tap");
    expect([tap.currentFrame, tap.currentLabel, tap.paused]).toEqual([0, "off", true]);
    expect(shows(tap)).toEqual(["_259", "SAS"]);
    tap.gotoAndStop("on");
    kit.step(3);
    // Frame 1 of the tap has no stop script; it holds through the ticks because it was reached
    // with `gotoAndStop`.
    expect(tap.currentFrame).toBe(1);
    expect(shows(tap)).toEqual(["_259", "Shape", "Shape", "watertapcopy2"]);
  });

  it("stands its tap under hitTubTap and its floating octopus under hitOctopus", () => {
    const { kit, at } = scene();
    const tub = at("tub");
    expect(inArea(at("hitTubTap"), child(tub, "tap").localToGlobal(0, 0))).toBe(true);
    tub.gotoAndPlay(1);
    kit.stepUntil("tubDone");
    // the octopus's registration point, the middle of the toy
    const octopus = child(tub, "octopus");
    // The full tub puts this point at (11.4, 81.5) inside itself. With the tub at (311, 153.6) and
    // scale 0.953 that gives about (321.9, 231.3) on the stage. A precision of -1 allows a
    // difference of up to 5.
    const p = octopus.localToGlobal(18.8, 15.3);
    expect(p.x).toBeCloseTo(322, -1);
    expect(p.y).toBeCloseTo(231, -1);
    expect(inArea(at("hitOctopus"), p)).toBe(true);
  });
});

describe("the heater", () => {
  it("sent to frame 0 by the set-up, rests on frame 1 from the level's second tick, taking no touches inside", () => {
    const s = propScene();
    const heater = s.at("heater");
    const frames: number[] = [];
    for (let i = 0; i < 4; i++) {
      s.kit.step(1);
      frames.push(heater.currentFrame);
    }
    expect(frames).toEqual([0, 1, 1, 1]);
    expect([heater.paused, heater.mouseChildren]).toEqual([true, false]);
    s.kit.step(60);
    expect(s.kit.log()).toEqual([]);
  });

  it("zooms in on one go-to-and-play onto frame 1: frame 4 stops, calls heaterAnimDone, then sounds", () => {
    const { kit, at } = scene();
    const heater = at("heater");
    const from = kit.ticks;
    heater.gotoAndPlay(1);
    // Thirty ticks go far beyond the three that the zoom takes, so a repeated call or sound would
    // show up in the list.
    kit.step(30);
    expect(since(kit, from)).toEqual([
      ["heaterAnimDone", 3],
      ["sound:highlightSound", 3],
    ]);
    expect([heater.currentFrame, heater.paused]).toEqual([4, true]);
    expect(kit.g.highlightSND).toMatchObject({ id: "highlightSound" });
  });

  it("brings the panel's button from its rest place to under hitPressOn", () => {
    const { kit, at } = scene();
    // A function rather than a stored point, since the place has to be worked out afresh before
    // and after the zoom.
    const button = () => at("heater", "panel", "btnPan").localToGlobal(0, 0);
    const rest = button();
    expect([rest.x, rest.y]).toEqual([expect.closeTo(242, 0), expect.closeTo(178, 0)]);
    at("heater").gotoAndPlay(1);
    kit.step(3);
    const zoomed = button();
    expect(zoomed.x).toBeCloseTo(310, -1);
    expect(zoomed.y).toBeCloseTo(171, -1);
    expect(inArea(at("hitPressOn"), zoomed)).toBe(true);
    expect(inArea(at("hitPressOn"), rest)).toBe(false);
  });

  it("zooms back from goBack and rests on frame 0; the next zoom needs two go-to-and-plays onto frame 1", () => {
    const { kit, at } = scene();
    const heater = at("heater");
    heater.gotoAndPlay(1);
    kit.step(3);
    heater.gotoAndPlay("goBack");
    kit.step(5);
    expect([heater.currentFrame, heater.paused]).toEqual([0, true]);
    kit.step(10);
    expect(heater.currentFrame).toBe(0);
    const from = kit.ticks;
    // from frame 0 a go-to onto frame 1 lands on its stop
    heater.gotoAndPlay(1);
    kit.step(5);
    expect([heater.currentFrame, since(kit, from)]).toEqual([1, []]);
    // Kept before the second zoom replaces it, to show that each of the two zooms stores a sound
    // object of its own.
    const first = kit.g.highlightSND;
    heater.gotoAndPlay(1);
    kit.step(3);
    // `from` was noted before the go-to that only reached the stop, so its five ticks count too: 5
    // + 3 = 8.
    expect(since(kit, from)).toEqual([
      ["heaterAnimDone", 8],
      ["sound:highlightSound", 8],
    ]);
    expect(kit.g.highlightSND).not.toBe(first);
  });

  it("sent to goBack from rest jumps to the zoomed picture, zooms back and calls nothing", () => {
    const { kit, at } = scene();
    const heater = at("heater");
    const panel = at("heater", "panel");
    heater.gotoAndPlay("goBack");
    // No tick has run since the go-to, so the jump itself must already have placed the panel at
    // its zoomed size.
    expect(panel.scaleX).toBeCloseTo(1.39, 6);
    const from = kit.ticks;
    kit.step(20);
    expect(since(kit, from)).toEqual([]);
    expect([heater.currentFrame, panel.scaleX, panel.x, panel.y]).toEqual([0, 1, 10.6, -29.8]);
  });

  it("shows the still heater with its shadow only at rest, and the zooming one always", () => {
    const { kit, at } = scene();
    const heater = at("heater");
    const pieces = () => shows(heater);
    expect(pieces()).toEqual(["_55", "Symbol63", "Symbol63", "hitteron"]);
    heater.gotoAndPlay(1);
    kit.step(2);
    expect(pieces()).toEqual(["Symbol63", "hitteron"]);
  });

  it("keeps the panel's label through a zoom and back", () => {
    const { kit, at } = scene();
    const heater = at("heater");
    const panel = at("heater", "panel");
    panel.gotoAndStop("warning");
    heater.gotoAndPlay(1);
    kit.step(3);
    heater.gotoAndPlay("goBack");
    kit.step(5);
    // The label survives only if the zoom moves one and the same panel; a new instance put in on
    // some frame would start from its own first frame, so identity is checked as well.
    expect([panel.currentLabel, child(heater, "panel")]).toEqual(["warning", panel]);
  });
});

describe("the heater's panel and button", () => {
  // Lamps change one at a time: "on" swaps `lighton` for `lightoncopy`, and "warning" keeps that
  // and also swaps `redlight` for `redlightcopy`.
  it.each([
    ["off", ["_251", "buttonglow", "lighton", "redlight"]],
    ["on", ["_251", "buttonglow", "lightoncopy", "redlight"]],
    ["warning", ["_251", "buttonglow", "lightoncopy", "redlightcopy"]],
  ])("at %s lights its lamps as wanted", (label, pieces) => {
    const { at } = scene();
    const panel = at("heater", "panel");
    panel.gotoAndStop(label);
    expect(shows(panel)).toEqual(pieces);
  });

  it("pulses its halo from frame 1 until sent to frame 0, which shows the button alone", () => {
    const { kit, at } = scene();
    const button = at("heater", "panel", "btnPan");
    expect(shows(button)).toEqual(["glow1"]);
    button.gotoAndPlay(1);
    const halo = child(button, "halo");
    const scales: number[] = [];
    for (let i = 0; i < 25; i++) {
      kit.step(1);
      // Rounding to three decimals removes floating-point residue, so that the exact comparisons
      // below can match. Each tick changes the scale by 0.044, and five of them give 1.22.
      scales.push(Math.round(halo.scaleX * 1000) / 1000);
    }
    // swells to 1.22 on frame 6 and back by frame 10; frame 11 goes on from frame 1
    expect(scales.slice(0, 10)).toEqual([1.044, 1.088, 1.132, 1.176, 1.22, 1.176, 1.132, 1.088, 1.044, 1]);
    // With a beat of ten ticks the peaks fall on ticks 5, 15 and 25, the third on the very last
    // tick of the loop; a shorter run would find only two.
    expect(scales.filter((v) => v === 1.22)).toHaveLength(3);
    button.gotoAndStop(0);
    expect(shows(button)).toEqual(["glow1"]);
  });
});
