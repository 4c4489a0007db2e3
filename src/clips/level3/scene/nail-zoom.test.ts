/*
 * Checks the nail zoom inside a running Level3: its timing, the calls it makes, where its window
 * lands and how its large nails match the small ones. Each test builds its own scene, then either
 * steps the kit tick by tick, to see scripts and callbacks, or jumps with gotoAndStop, to measure
 * one frame. Timed tests note kit.ticks right after starting a play and read the event log
 * relative to that. Geometry is compared in stage coordinates, because the objects sit at
 * different depths of nested clips.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** The scene with its zoom sent to frame 0 and hidden before the first tick, as the set-up does. */
function scene() {
  const kit = clipKit();
  const level = kit.show("Level3");
  const zoom = child(level, "nailZoom");
  zoom.gotoAndStop(0);
  zoom.visible = false;
  kit.step(1);
  return { kit, level, zoom };
}

/**
 * Gives the ticks of all matching events, counted from the given tick. Comparing the result with a
 * one-item list such as [14] therefore checks both the moment and that the event came exactly
 * once.
 */
const since = (kit: ReturnType<typeof clipKit>, what: string, from: number) =>
  kit.events.filter((e) => e.what === what).map((e) => e.tick - from);

/** Where an object's origin lands on the stage and how long its unit x axis is there. */
function landing(o: DisplayObject) {
  // Mapping the points 0 and 1 of the x axis and subtracting cancels the position, which leaves
  // the combined scale and turn (in radians) of all the parents.
  const p = o.localToGlobal(0, 0);
  const q = o.localToGlobal(1, 0);
  return { x: p.x, y: p.y, scale: Math.hypot(q.x - p.x, q.y - p.y), turn: Math.atan2(q.y - p.y, q.x - p.x) };
}

/** The stage box of the window picture (82 by 82 units from (-83.6, -55.6) of the window clip). */
function windowBox(zoom: MovieClip) {
  // The order is left, right, top, bottom. Two opposite corners are enough because the zoom's keys
  // scale and move the window but never turn it. At scale 5.21 the 82 units become about 427, the
  // width from 160 to 587 expected below.
  const n1 = child(zoom, "n1");
  const a = n1.localToGlobal(-83.6, -55.6);
  const b = n1.localToGlobal(-1.6, 26.4);
  return [a.x, b.x, a.y, b.y];
}

/**
 * The spelling matters: the first letter picks the foot and the last digit picks the small nail to
 * compare with.
 */
const NAILS = [
  "lnail1",
  "lnail2",
  "lnail3",
  "lnail4",
  "lnail5",
  "rnail1",
  "rnail2",
  "rnail3",
  "rnail4",
  "rnail5",
];

describe("the nail zoom", () => {
  it("rests on frame 1 from the level's second tick", () => {
    const { kit, zoom } = scene();
    expect(zoom.currentFrame).toBe(0);
    kit.step(1);
    expect([zoom.currentFrame, zoom.paused]).toEqual([1, true]);
    kit.step(60);
    expect(zoom.currentFrame).toBe(1);
    // The stops on frames 0 and 1 are plain ones, so resting must leave the log empty.
    expect(kit.log()).toEqual([]);
  });

  it("zooms in from a play at frame 1 and calls nailZoomDone once, fourteen ticks later, on frame 15", () => {
    const { kit, zoom } = scene();
    kit.step(1);
    zoom.visible = true;
    zoom.gotoAndPlay(1);
    const start = kit.ticks;
    // One frame passes per tick, so 13 ticks from frame 1 reach 14, the last frame before the
    // label begins.
    kit.step(13);
    expect([zoom.currentFrame, zoom.currentLabel]).toEqual([14, ""]);
    kit.step(1);
    expect([zoom.currentFrame, zoom.currentLabel, zoom.paused]).toEqual([15, "zoom", true]);
    // Idle ticks after the stop would expose a zoom that ran on or called again.
    kit.step(30);
    expect(since(kit, "nailZoomDone", start)).toEqual([14]);
    expect(zoom.currentFrame).toBe(15);
  });

  it("zooms out from a play at frame 15 and calls nailCuttingDone on frame 40, not nailZoomDone again", () => {
    const { kit, zoom } = scene();
    kit.step(1);
    zoom.gotoAndPlay(1);
    kit.step(14);
    kit.step(20);
    // Frame 15 has a stopping script of its own. The next tick must move on to 16 without running
    // it again, or the zoom would never leave and nailZoomDone would be logged twice.
    zoom.gotoAndPlay(15);
    const start = kit.ticks;
    kit.step(1);
    expect([zoom.currentFrame, zoom.currentLabel]).toEqual([16, "zoom"]);
    // Frame 40 is reached 25 ticks after the play from 15; the other six ticks show that it stays
    // there.
    kit.step(30);
    expect(since(kit, "nailCuttingDone", start)).toEqual([25]);
    expect(kit.log().filter((w) => w === "nailZoomDone")).toHaveLength(1);
    expect([zoom.currentFrame, zoom.currentLabel, zoom.paused]).toEqual([40, "zoom", true]);
  });

  it("grows its window picture from the feet's small picture to the middle of the stage and back", () => {
    const { zoom } = scene();
    const small = windowBox(zoom);
    // about x 237 to 326 on the stage, ending at y 429
    expect(Math.abs(small[0] - 237)).toBeLessThan(1);
    expect(Math.abs(small[1] - 326)).toBeLessThan(1);
    expect(Math.abs(small[3] - 429)).toBeLessThan(1);
    zoom.gotoAndStop(15);
    windowBox(zoom).forEach((v, i) => {
      expect(Math.abs(v - [160, 587, 48, 476][i]), `edge ${i}: ${v}`).toBeLessThan(1);
    });
    // Frame 25 ends the hold, so its box must equal that of frame 15.
    zoom.gotoAndStop(25);
    windowBox(zoom).forEach((v, i) => {
      expect(Math.abs(v - [160, 587, 48, 476][i])).toBeLessThan(1);
    });
    zoom.gotoAndStop(40);
    windowBox(zoom).forEach((v, i) => {
      // The last key scales by 1.08, the first by 1.083. The bottom edge lies 151.7 units from the
      // registration point, so it shifts by about 0.46, just within the limit.
      expect(Math.abs(v - small[i])).toBeLessThan(0.5);
    });
  });

  it("shows the ten large nails on frame 15 only, each over the enlarged small nail of its number", () => {
    const { zoom } = scene();
    zoom.gotoAndStop(15);
    const feet = child(zoom, "n1", "n2");
    for (const name of NAILS) {
      const large = child(zoom, name);
      expect(zoom.children, name).toContain(large);
      // lnail k lies over nail k of the foot on the right, rnail k over nail k of the foot on the left
      const foot = name.startsWith("l") ? "ln" : "rn";
      // Both feet use the names rnail1 to rnail5 inside, so lnail3 is compared with rnail3 of the
      // foot ln.
      const small = child(feet, foot, "nails", `rnail${name.at(-1)}`);
      const a = landing(large);
      const b = landing(small);
      // the large nail's placement against the small nail's origin, in the zoom's own units
      const o = zoom.globalToLocal(b.x, b.y);
      // The large nail's x and y are already in the zoom's units, which is why the small nail's
      // origin is brought back from the stage first.
      expect(Math.hypot(large.x - o.x, large.y - o.y), `${name} place`).toBeLessThan(0.5);
      expect(a.scale / b.scale, `${name} size`).toBeCloseTo(1, 1);
      expect(Math.abs(a.turn - b.turn), `${name} turn`).toBeLessThan(0.02);
      expect((large.constructor as unknown as RegisteredClass).className).toBe(
        (small.constructor as unknown as RegisteredClass).className,
      );
    }
    // These are the neighbours of frame 15; they catch a key that starts early or ends late.
    for (const f of [14, 16]) {
      zoom.gotoAndStop(f);
      for (const name of NAILS) expect(zoom.children, `${name} on ${f}`).not.toContain(child(zoom, name));
    }
  });

  it("lets a large nail's cut play on its own: the nail sound on its frame 7, the carried clipper back on 14", () => {
    const { kit, level, zoom } = scene();
    zoom.gotoAndStop(15);
    kit.step(1);
    const clipper = child(level, "Dnail");
    // Sets up by hand the state of a carried clipper, hidden so that its return can be seen.
    kit.g.dragObject = clipper;
    clipper.visible = false;
    const nail = child<MovieClip>(zoom, "lnail3");
    expect([nail.currentFrame, nail.paused]).toEqual([0, true]);
    nail.gotoAndPlay(1);
    const start = kit.ticks;
    // From frame 1, twelve ticks lead to frame 13 and the next one to 14, where the clipper
    // reappears.
    kit.step(12);
    expect(clipper.visible).toBe(false);
    kit.step(1);
    expect(clipper.visible).toBe(true);
    kit.step(10);
    expect(since(kit, "sound:nailSound", start)).toEqual([6]);
    expect([nail.currentFrame, nail.paused]).toEqual([19, true]);
    // The nail ran to its own frame 19 while its parent stayed stopped.
    expect(zoom.currentFrame).toBe(15);
  });
});
