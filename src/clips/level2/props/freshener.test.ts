/*
 * Plays the air freshener's clips tick by tick in a fixture scene and checks which children are
 * shown, where they stand and what gets logged. The clips' frames are linked: a burst is on its
 * own frame 0 when the spray first shows it, and its mist is on frame 0 at the burst's frame 4, so
 * spray frame 5 is mist frame 0. After `gotoAndPlay(1)` the spray stands on frame 1 + n once n
 * ticks have passed, until it stops on 45. Some tests show the mist or the droplet field alone
 * instead.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child } from "../../test-kit";
import { dropletPoints } from "./freshener";
import { propScene, since } from "./scene-fixture";

/** The scene after the level's first two ticks, the spray hidden on its frame 0. */
function scene() {
  const s = propScene();
  s.kit.step(2);
  return { ...s, spray: s.at("spray") };
}

/**
 * Finds the name of each shown child by comparing objects, so the result also tells the order and
 * any extra child.
 */
const bursts = (spray: MovieClip) =>
  spray.children.map((c) => spray.instanceNames.find((n) => spray.child(n) === c));

/** A point of a clip's own space on the stage, rounded. */
const onStage = (o: DisplayObject, x: number, y: number) => {
  const p = o.localToGlobal(x, y);
  return [p.x, p.y];
};

describe("the spray", () => {
  it("waits on frame 0, showing nothing, playing nothing and calling nothing", () => {
    const { kit, spray } = scene();
    kit.step(100);
    expect([spray.currentFrame, spray.currentLabel, spray.paused, spray.children]).toEqual([
      0,
      "blank",
      true,
      [],
    ]);
    expect(kit.log()).toEqual([]);
  });

  it.each(["gotoAndPlay", "gotoAndStop"] as const)(
    "sent back to frame 0 by %s shows nothing and stops there",
    (go) => {
      const { kit, spray } = scene();
      // Twelve ticks bring the spray to frame 13, past the hiss on 7, so the jump back happens in
      // the middle of a burst; `from` is taken afterwards to leave that hiss out.
      spray.gotoAndPlay(1);
      kit.step(12);
      spray[go](0);
      const from = kit.ticks;
      kit.step(60);
      expect([spray.currentFrame, spray.paused, spray.children, since(kit, from)]).toEqual([0, true, [], []]);
    },
  );

  // Ticks run one behind frames because play starts on frame 1: frame 7 comes after 6 ticks, 29
  // after 28 and 45 after 44. The hiss sits on a burst's frame 6, hence spray frames 1 + 6 and 23
  // + 6. Running on to 150 ticks shows that nothing repeats.
  it("played from frame 1, hisses on its frames 7 and 29 and calls sprayDone once on 45", () => {
    const { kit, spray } = scene();
    const from = kit.ticks;
    const hissFrames: number[] = [];
    const handles: unknown[] = [];
    spray.visible = true;
    spray.gotoAndPlay(1);
    for (let i = 0; i < 150; i++) {
      // Looking only at events added by this tick ties the frame and the sound handle to the
      // moment the hiss starts.
      const before = kit.events.length;
      kit.step(1);
      if (kit.events.slice(before).some((e) => e.what === "sound:freshnerSound")) {
        hissFrames.push(spray.currentFrame);
        handles.push(kit.g.freshnerSND);
      }
    }
    expect(since(kit, from)).toEqual([
      ["sound:freshnerSound", 6],
      ["sound:freshnerSound", 28],
      ["sprayDone", 44],
    ]);
    expect(hissFrames).toEqual([7, 29]);
    // The second hiss makes a new sound handle, and `freshnerSND` then holds that one.
    expect(handles[1]).not.toBe(handles[0]);
    expect(kit.g.freshnerSND).toBe(handles[1]);
    expect([spray.currentFrame, spray.paused]).toEqual([45, true]);
  });

  it("shows one burst at a time: the first on frames 1 to 22, the second from 23 on its own frame 0", () => {
    const { kit, spray } = scene();
    spray.gotoAndPlay(1);
    const seen: string[] = [];
    for (let f = 1; f <= 45; f++) {
      // Read before the step, so pass f sees the spray on frame f and stores it at index f - 1.
      seen.push(bursts(spray).join(","));
      // The second hiss falls on 29 only if this burst has not advanced while it was off the
      // display list.
      if (f === 23) expect(child(spray, "burst2").currentFrame).toBe(0);
      kit.step(1);
    }
    expect(seen.slice(0, 22).every((b) => b === "burst1")).toBe(true);
    expect(seen.slice(22).every((b) => b === "burst2")).toBe(true);
  });

  it("keeps each burst's nozzle pressed while the burst is shown", () => {
    const { kit, spray } = scene();
    spray.gotoAndPlay(1);
    const pressed: boolean[] = [];
    for (let f = 1; f <= 45; f++) {
      const burst = child(spray, f < 23 ? "burst1" : "burst2");
      const nozzle = child(burst, "nozzle");
      // pressed down once the burst has played its first four frames
      if (burst.currentFrame >= 4) pressed.push(nozzle.rotation === -40 && nozzle.y === -47.7);
      kit.step(1);
    }
    // The first burst is seen on its own frames 0 to 21, so 4 to 21 give 18 entries; the second on
    // 0 to 22, so 4 to 22 give 19. The nozzle is held down until a burst's frame 35, which neither
    // reaches here.
    expect(pressed).toHaveLength(18 + 19);
    expect(pressed.every(Boolean)).toBe(true);
  });

  it("blows the first mist from near the shelf and the second from lower down, both over the room's middle", () => {
    const { kit, spray } = scene();
    spray.gotoAndPlay(1);
    // Spray frame 6 is burst frame 5, the second frame with a mist to measure.
    kit.step(5);
    const near = (p: number[], x: number, y: number) =>
      expect(Math.hypot(p[0] - x, p[1] - y)).toBeLessThan(6);
    const first = child(spray, "burst1");
    near(onStage(first, -27, -45.7), 505, 93);
    const mist1 = child(first, "mist");
    // the cloud's far edge, where it reaches across the room
    near(onStage(mist1, -250.7, -102.2), 310, 180);
    near(onStage(mist1, -250.7, 44.9), 390, 275);
    // Now on spray frame 32, so the second burst is on its frame 9 and its mist is shown too.
    kit.step(26);
    const second = child(spray, "burst2");
    near(onStage(second, -27, -45.7), 595, 287);
    const mist2 = child(second, "mist");
    near(onStage(mist2, -250.7, -102.2), 425, 150);
    near(onStage(mist2, -250.7, 44.9), 380, 265);
  });

  it("keeps quiet once done, while the hidden second burst runs on to its stop", () => {
    const { kit, spray } = scene();
    spray.gotoAndPlay(1);
    kit.stepUntil("sprayDone");
    spray.visible = false;
    const from = kit.ticks;
    // The second burst is on its frame 22 when `sprayDone` comes and needs 17 more ticks to reach
    // its stop on 39. Neither the parent's stop nor its hiding halts it, and its hiss on frame 6
    // is already past.
    kit.step(120);
    expect(since(kit, from)).toEqual([]);
    expect([child(spray, "burst2").currentFrame, child(spray, "burst2").paused]).toEqual([39, true]);
  });
});

describe("the mist", () => {
  it("shows from a burst's frame 4: the still cloud, and the droplets drifting out along it while fading", () => {
    const { kit, spray } = scene();
    spray.gotoAndPlay(1);
    const burst = child(spray, "burst1");
    kit.step(3);
    // Burst frame 3, the last one without the mist.
    expect(burst.children.map((c) => c.constructor.name)).not.toContain("roomfreshner01");
    kit.step(1);
    const mist = child(burst, "mist");
    const droplets = child(mist, "droplets");
    const cloud = child(mist, "cloud");
    expect([droplets.x, droplets.y, droplets.alpha]).toEqual([215.3, -1.1, 0.641]);
    const trail: number[][] = [];
    // the first burst shows its mist's frames 0 to 17
    for (let i = 0; i < 17; i++) {
      // Seventeen steps take the mist from frame 0 to 17, which is spray frame 22, the last with
      // the first burst.
      kit.step(1);
      trail.push([droplets.x, droplets.alpha]);
    }
    kit.step(1);
    expect(bursts(spray)).toEqual(["burst2"]);
    for (let i = 1; i < trail.length; i++) {
      expect(trail[i][0]).toBeLessThan(trail[i - 1][0]);
      expect(trail[i][1]).toBeLessThan(trail[i - 1][1]);
    }
    // a little over half the starting alpha is left when the first burst goes
    expect(trail.at(-1)![1] / 0.641).toBeGreaterThan(0.5);
    expect([cloud.x, cloud.y]).toEqual([-129.1, -28.7]);
    expect(droplets.mask).not.toBeNull();
  });

  // Shown alone, the mist is on frame 0 after the first tick, so 38 more reach its last key. Frame
  // 39 is the clip's final frame and must look the same.
  it("runs its droplets out and fades them to nothing over 38 frames, then holds", () => {
    const { kit } = scene();
    const mist = kit.show("roomfreshner01");
    kit.step(1);
    const droplets = child(mist, "droplets");
    kit.step(38);
    expect([mist.currentFrame, droplets.x, droplets.y, droplets.alpha]).toEqual([38, -63.1, -42.5, 0]);
    kit.step(1);
    expect([mist.currentFrame, droplets.x, droplets.alpha]).toEqual([39, -63.1, 0]);
  });

  it("shows through its wedge only a few droplets at first, and more as they drift out from the nozzle", () => {
    const { kit } = scene();
    const mist = kit.show("roomfreshner01");
    kit.step(1);
    const droplets = child(mist, "droplets");
    const wedge = droplets.mask!;
    const inWedge = () =>
      droplets.children.filter((d) => {
        // Carries the droplet's centre from the stage into the mist's space, then through the
        // inverse of the wedge's own matrix into the space where the wedge is drawn.
        const s = d.localToGlobal(0, 0);
        const p = wedge
          .getMatrix()
          .invert()
          .apply(mist.globalToLocal(s.x, s.y).x, mist.globalToLocal(s.x, s.y).y);
        return wedge.hitTest(p.x, p.y);
      }).length;
    const first = inWedge();
    // At mist frame 0 the field's left edge is at 215.3 - 251.4 = -36.1, just inside the wedge's
    // narrow end at -7.8. By frame 17 it has moved left to about -161, where the wedge is far
    // wider.
    kit.step(17);
    expect(first).toBeLessThanOrEqual(5);
    expect(inWedge()).toBeGreaterThanOrEqual(10);
  });
});

describe("the droplet field", () => {
  it("places 231 droplets over its field, thinner towards the edges, all spinning in step", () => {
    const pts = dropletPoints();
    expect(pts).toHaveLength(231);
    const xs = pts.map((p) => p[0]);
    const ys = pts.map((p) => p[1]);
    // The outer rows and columns are not shaken, so the limits are exact: 0.1 ± 251.5 across and
    // 0.05 ± 124.65 down.
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      -251.4, 251.6, -124.6, 124.7,
    ]);
    expect(new Set(pts.map((p) => p.join())).size).toBe(231);
    const middle = pts.filter(([x, y]) => Math.abs(x) < 125 && Math.abs(y) < 62).length;
    // the middle quarter of the field holds clearly more than a quarter of the droplets
    expect(middle / 231).toBeGreaterThan(0.35);

    const { kit } = scene();
    const field = kit.show("fl");
    kit.step(7);
    // A single value in the set means that all the droplets are on the same frame; 6 because the
    // first tick shows frame 0.
    const frames = new Set(field.children.map((d) => (d as MovieClip).currentFrame));
    expect([field.children.length, [...frames]]).toEqual([231, [6]]);
    expect(new Set(field.children.map((d) => d.constructor)).size).toBe(1);
  });
});
