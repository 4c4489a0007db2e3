/*
 * Steps a scene of props and compares what the basin tap, the mirror with its foam and wipe, and
 * the resting wiper show with fixed values. A test builds a fresh scene, sends a prop to a frame
 * or label and reads its children, frames or positions. Time passes through kit.step, so the
 * number of steps before a reading decides which frame is read. Points inside nested clips are
 * compared by way of global coordinates.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { maskCovers } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { propScene, since } from "./scene-fixture";

/**
 * The || also passes over an empty className, so an object without a usable one is named by its
 * constructor.
 */
const classOf = (o: DisplayObject) =>
  (o.constructor as { className?: string }).className || o.constructor.name;
/**
 * The names run from back to front, the reverse of the layer order in a clip's definition: the tap
 * lists its stream layer first, and the stream comes out last.
 */
const shows = (clip: MovieClip) => clip.children.map(classOf);

function scene() {
  const s = propScene();
  // Two ticks have passed before a test gets the scene, so callback times are counted from a saved
  // kit.ticks and not from zero.
  s.kit.step(2);
  return s;
}

describe("the basin tap", () => {
  it("shows the tap without water on frames 0 to 3, of which only frame 3 is labelled off", () => {
    const { at } = scene();
    const tap = at("tap");
    const seen = [0, 1, 2, 3].map((f) => {
      tap.gotoAndStop(f);
      return [tap.currentLabel, shows(tap).join()];
    });
    expect(seen).toEqual([
      ["", "Shape,pipe"],
      ["", "Shape,pipe"],
      ["", "Shape,pipe"],
      ["off", "Shape,pipe"],
    ]);
  });

  it("at on runs the stream over the pool; the water flows in seven-frame cycles while the pool rests", () => {
    const { kit, at } = scene();
    const tap = at("tap");
    tap.gotoAndStop("on");
    expect(shows(tap)).toEqual(["basingwater", "Shape", "pipe", "watertapcopy_001"]);
    const flow = child(tap, "stream", "lines");
    const pool = child(tap, "pool");
    const strip = child(flow, "strip1");
    const frames: number[] = [];
    const ys: number[] = [];
    for (let i = 0; i < 14; i++) {
      kit.step(1);
      frames.push(flow.currentFrame);
      ys.push(strip.y);
      // The pool is synched to the tap, which is stopped on frame 4, where the pool's key starts
      // it at 0. The flow keeps its own time and runs on meanwhile.
      expect(pool.currentFrame).toBe(0);
    }
    expect(frames).toEqual([1, 2, 3, 4, 5, 6, 0, 1, 2, 3, 4, 5, 6, 0]);
    // the strip runs down over frames 0 to 5 and starts again at the top
    expect(ys[4]).toBeCloseTo(8.2, 6);
    // ys[i] is read after i + 1 steps, so ys[4] belongs to frame 5 and ys[6] to frame 0. Index 5
    // is left out because on frame 6 the layer shows strip1End in place of this strip.
    expect(ys[6]).toBeCloseTo(0.9, 6);
    tap.gotoAndStop("off");
    expect(shows(tap)).toEqual(["Shape", "pipe"]);
  });

  it("hangs the stream from the spout down into the basin, ending over the pool", () => {
    const { at } = scene();
    const tap = at("tap");
    tap.gotoAndStop("on");
    const stream = child(tap, "stream");
    const spout = stream.localToGlobal(-12.5, -38.1);
    // The same x as the spout, at the bottom of the stream's outline, which is y 0 in the stream's
    // own drawing.
    const end = stream.localToGlobal(-12.5, 0);
    const pool = child(tap, "pool").localToGlobal(0, 0);
    // from the pipe's left end, down and a little to the left, to the pool's height beside it
    expect(spout.x).toBeGreaterThan(640);
    expect(spout.x).toBeLessThan(650);
    // Screen y grows downwards, so a positive difference puts the end below the spout.
    expect(end.y - spout.y).toBeGreaterThan(35);
    expect(Math.abs(end.y - pool.y)).toBeLessThan(10);
    expect(Math.abs(end.x - pool.x)).toBeLessThan(25);
  });
});

describe("the mirror", () => {
  it("shows nothing on frames 0 to 2, of which only frame 2 is labelled clean", () => {
    const { at } = scene();
    const mirror = at("mirror");
    const seen = [0, 1, 2].map((f) => {
      mirror.gotoAndStop(f);
      return [mirror.currentLabel, mirror.children.length];
    });
    expect(seen).toEqual([
      ["", 0],
      ["", 0],
      ["clean", 0],
    ]);
  });

  it("at foam holds the landed foam still while its six bubbles keep pulsing", () => {
    const { kit, at } = scene();
    const mirror = at("mirror");
    mirror.gotoAndStop("foam");
    const foam = child(mirror, "foam");
    const bubble = child(foam, "bubble1");
    const pulse: number[] = [];
    for (let i = 0; i < 9; i++) {
      kit.step(1);
      pulse.push(bubble.currentFrame);
    }
    expect(foam.currentFrame).toBe(26);
    // Nine different frames in nine ticks mean the bubble moved on each tick without starting
    // over, while the foam around it stayed on 26.
    expect(new Set(pulse).size).toBe(9);
    expect(foam.instanceNames.filter((n) => n.startsWith("bubble"))).toHaveLength(6);
  });

  it("lays the held foam where the fright leaves it: about (684, 142), mirrored, 0.574 by 0.575", () => {
    const { at } = scene();
    const mirror = at("mirror");
    mirror.gotoAndStop("foam");
    const foam = child(mirror, "foam");
    // The images of the origin and of one unit along each axis give the foam's whole placement on
    // the stage, parents included. A negative x step is what shows the mirroring.
    const o = foam.localToGlobal(0, 0);
    const x1 = foam.localToGlobal(1, 0);
    const y1 = foam.localToGlobal(0, 1);
    expect([o.x, o.y]).toEqual([expect.closeTo(684, 0), expect.closeTo(142, 0)]);
    expect(x1.x - o.x).toBeCloseTo(-0.573, 2);
    expect(y1.y - o.y).toBeCloseTo(0.575, 2);
  });

  it("from foam to wiper shifts the foam by (22, 46.4) of the mirror and grows it by 3.7 per cent", () => {
    const { at } = scene();
    const mirror = at("mirror");
    mirror.gotoAndStop("foam");
    const held = child(mirror, "foam").localToGlobal(0, 0);
    // Kept in the mirror's own coordinates, since the wiped foam lies one level deeper, inside the
    // wipe, and the two local positions could not be compared directly.
    const heldPoint = mirror.globalToLocal(held.x, held.y);
    mirror.gotoAndStop("wiper");
    const wiped = child(mirror, "wipe", "foam");
    const p = wiped.localToGlobal(0, 0);
    const q = mirror.globalToLocal(p.x, p.y);
    expect([q.x - heldPoint.x, q.y - heldPoint.y]).toEqual([expect.closeTo(22, 1), expect.closeTo(46.4, 1)]);
    expect(wiped.scaleX / child(mirror, "foam").scaleX).toBeCloseTo(1.037, 6);
    // The same frame on which the mirror holds the foam at "foam", so the picture does not change
    // as the wipe takes over.
    expect(wiped.currentFrame).toBe(26);
  });
});

describe("the wipe", () => {
  it("calls wiperDone once, 25 ticks after the mirror is sent to wiper, and again on the next entry", () => {
    const { kit, at } = scene();
    const mirror = at("mirror");
    mirror.gotoAndStop("foam");
    kit.step(3);
    let from = kit.ticks;
    mirror.gotoAndStop("wiper");
    // Far more than the 25 ticks needed, so that a second call would show up in the log.
    kit.step(80);
    expect(since(kit, from)).toEqual([["wiperDone", 25]]);
    const wipe = child(mirror, "wipe");
    expect([wipe.currentFrame, wipe.paused]).toEqual([25, true]);
    mirror.gotoAndStop("clean");
    expect(mirror.children).toEqual([]);
    from = kit.ticks;
    kit.step(40);
    expect(since(kit, from)).toEqual([]);
    mirror.gotoAndStop("wiper");
    kit.step(40);
    // The count starts before the 40 idle ticks on "clean": 40 + 25 = 65. Re-entering "wiper" must
    // therefore start the wipe again from its beginning.
    expect(since(kit, from)).toEqual([["wiperDone", 65]]);
  });

  it("takes the foam away from the top down, from about frame 3 until none is left by frame 20", () => {
    const { kit, at } = scene();
    const mirror = at("mirror");
    mirror.gotoAndStop("wiper");
    const wipe = child(mirror, "wipe");
    const foam = child(wipe, "foam");
    // the foam's pieces from top to bottom, with the drops behind them
    const pieces = ["bubble1", "bubble4", "bubble3", "bubble2", "bubble5", "bubble6"].map((n) =>
      child(foam, n),
    );
    // A piece counts as shown when the foam's mask covers its origin, tested in the wipe's
    // coordinates. Without a mask it counts as gone.
    const shown = () =>
      pieces.map((b) => {
        const s = b.localToGlobal(0, 0);
        const p = wipe.globalToLocal(s.x, s.y);
        return foam.mask !== null && maskCovers(foam.mask, p.x, p.y);
      });
    const byFrame: boolean[][] = [];
    for (let f = 0; f < 26; f++) {
      // Read before the step, so row f holds frame f, from 0 to 25.
      byFrame.push(shown());
      kit.step(1);
    }
    expect(byFrame.slice(0, 3).every((row) => row.every(Boolean))).toBe(true);
    // This also guarantees that the findIndex below finds a row for each piece and does not return
    // -1.
    expect(byFrame.slice(20).every((row) => row.every((s) => !s))).toBe(true);
    // once gone, a piece stays gone, and each goes no later than the piece below it
    const gone = pieces.map((_, i) => byFrame.findIndex((row) => !row[i]));
    // Equal frames are allowed, as neighbouring pieces may vanish together.
    for (let i = 1; i < gone.length; i++) expect(gone[i]).toBeGreaterThanOrEqual(gone[i - 1]);
    for (const [i, f] of gone.entries()) expect(byFrame.slice(f).every((row) => !row[i])).toBe(true);
  });

  it("slides the wiper down the glass, blade uppermost, level at the start and tilted about 18 degrees at the end", () => {
    const { kit, at } = scene();
    const mirror = at("mirror");
    mirror.gotoAndStop("wiper");
    const wipe = child(mirror, "wipe");
    const wiper = child(wipe, "wiper");
    // the blade's two ends and the handle's end, in the wiper's own drawing
    const bladeL = [86, 127.1];
    const bladeR = [126.3, 143.7];
    const handle = [123.3, 93.8];
    const inWipe = (p: number[]) => {
      const s = wiper.localToGlobal(p[0], p[1]);
      return wipe.globalToLocal(s.x, s.y);
    };
    // The angle of the line between the blade's ends, in degrees from -180 to 180. A level blade
    // reads near 0 or near 180, depending on which end lies to the left.
    const tilt = () => {
      const l = inWipe(bladeL);
      const r = inWipe(bladeR);
      return (Math.atan2(r.y - l.y, r.x - l.x) * 180) / Math.PI;
    };
    const start = [inWipe(bladeL), inWipe(bladeR), inWipe(handle)];
    expect(Math.abs(Math.abs(tilt()) - 180) < 2 || Math.abs(tilt()) < 2).toBe(true);
    // The larger y is lower on the screen, so the handle hangs below the blade.
    expect(start[2].y).toBeGreaterThan(start[0].y);
    // A precision of -1 allows a difference of up to 5 units.
    expect((start[0].y + start[1].y) / 2).toBeCloseTo(-78, -1);
    kit.step(25);
    const t = Math.abs(tilt());
    // Folds the angle so that the blade's direction does not matter: 162 and 18 both give 18.
    expect(Math.min(t, 180 - t)).toBeCloseTo(18, -1);
    const mid = [inWipe(bladeL), inWipe(bladeR)];
    expect((mid[0].x + mid[1].x) / 2).toBeCloseTo(15, -1);
    expect((mid[0].y + mid[1].y) / 2).toBeCloseTo(78, -1);
  });
});

describe("the wiper at rest", () => {
  it("takes a touch on its invisible shape beside the picture, as a touch on wiper", () => {
    const { kit, scene: level, at } = scene();
    const wiper = at("wiper");
    // a corner of the touch shape, outside the wiper's picture
    const corner = wiper.localToGlobal(108.6 - 18.4 + 1, 116 - 36.3 + 3);
    let o = kit.stage.objectUnderPoint(corner.x, corner.y);
    // The hit may be an object deep inside a prop, so the loop climbs to the one placed directly
    // in the level. With no hit, o is null and the comparison fails.
    while (o && o.parent !== level) o = o.parent;
    expect(o).toBe(wiper);
    const pic = child(wiper, "wiper");
    const q = pic.globalToLocal(corner.x, corner.y);
    // Proves that the point lies outside the picture's 85 by 96 area, so the hit above cannot be
    // owed to the picture.
    expect(q.y < 0 || q.x < 0 || q.x > 85 || q.y > 96).toBe(true);
  });
});
