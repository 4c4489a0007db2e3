/*
 * Pours on the shampoo spots inside the whole tub clip, as they are used in play, and checks their
 * timing, pictures and places. `atShampoo` gives each test a fresh kit with the tub standing on
 * "dropShampoo", and the test then starts a spot with `gotoAndPlay(1)` or holds it at a frame. The
 * kit records sounds and callbacks with the tick they came on, which lets frame numbers be worked
 * out from ticks.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

const classOf = (o: DisplayObject | null | undefined) =>
  (o?.constructor as { className?: string } | undefined)?.className;

/** The tub on "dropShampoo", as the controller leaves it when the player picks up the bottle. */
function atShampoo() {
  const kit = clipKit();
  const tub = kit.show("bathtub01");
  kit.step(1);
  tub.gotoAndStop("dropShampoo");
  // This tick comes after the jump so that the newly shown pose and its spots run frame 0, whose
  // script stops a spot on its ring.
  kit.step(1);
  const pose = child(tub, "baby8");
  return { kit, tub, pose };
}

/** What a spot shows now, front to back, by the class of each piece. */
const pieces = (spot: MovieClip) => [...spot.children].reverse().map(classOf);

// spot, class, frames, landing frame, callback frame
const SPOTS = [
  ["spot1", "spry_left_001", 42, 12, 40],
  ["spot2", "spry_left_top", 39, 9, 37],
  ["spot3", "spry_leftcopy3", 40, 10, 38],
] as const;

describe("the shampoo spots", () => {
  it.each(SPOTS)(
    "%s (%s, %i frames) lands its drop with a sound on frame %i and calls back once on frame %i",
    (name, cls, frames, landing, callback) => {
      const { kit, pose } = atShampoo();
      const spot = child(pose, name);
      expect([classOf(spot), spot.totalFrames, spot.currentFrame]).toEqual([cls, frames, 0]);
      const from = kit.ticks;
      const before = kit.events.length;
      spot.gotoAndPlay(1);
      // Eighty ticks outlast the longest spot, 42 frames, by far, so a spot that failed to stop
      // would show up as extra events.
      kit.step(80);
      // frame f of the spot plays f − 1 ticks after it was started on frame 1
      const seen = kit.events.slice(before).map((e) => [e.what, e.tick - from + 1]);
      // For spot1 the sound comes 11 ticks after the start, and 11 + 1 gives its landing frame 12;
      // the callback comes after 39 ticks, on frame 40.
      expect(seen).toEqual([
        ["sound:liquidDropSound", landing],
        ["dropShampooDone", callback],
      ]);
      expect([spot.currentFrame, spot.paused]).toEqual([callback, true]);
    },
  );

  it("rest on their rings until poured, and take touches only as a whole", () => {
    const { kit, pose } = atShampoo();
    kit.step(40);
    for (const [name] of SPOTS) {
      const spot = child(pose, name);
      expect([spot.currentFrame, pieces(spot), spot.mouseChildren]).toEqual([0, ["ring01copy"], false]);
    }
    // Merely being shown must neither sound nor call back, or the controller would count a spot
    // nobody poured on.
    expect(kit.log()).toEqual([]);
  });

  it("lose the ring of the spot being poured at once; the other rings stay", () => {
    const { pose } = atShampoo();
    // No tick follows: the jump itself has to update the display list, so the ring is gone in the
    // same moment.
    child(pose, "spot2").gotoAndPlay(1);
    expect(pieces(child(pose, "spot2"))).not.toContain("ring01copy");
    expect(pieces(child(pose, "spot1"))).toEqual(["ring01copy"]);
    expect(pieces(child(pose, "spot3"))).toEqual(["ring01copy"]);
  });

  it.each(SPOTS)(
    "%s poured shows only its patch, at alpha 0.719; its last frame shows nothing",
    (name, _c, frames, _l, callback) => {
      const { kit, pose } = atShampoo();
      const spot = child(pose, name);
      spot.gotoAndPlay(1);
      kit.step(callback + 10);
      expect(pieces(spot)).toEqual(["folmcopy"]);
      expect(child(spot, "patch").alpha).toBeCloseTo(0.719, 6);
      expect([child(spot, "patch").scaleX, child(spot, "patch").scaleY]).toEqual([1.646, 0.491]);
      // The head foam sends the spots on past their last frame once the rub has begun.
      spot.gotoAndStop(41);
      // Frame 41 exists in spot1 alone. Spot2 ends on 38 and spot3 on 39, and a number past the
      // end settles on the last frame, which is one after the callback frame, where the patch
      // layer is emptied.
      expect([spot.currentFrame, spot.children]).toEqual([frames - 1, []]);
    },
  );

  it("bring the bottle in faint, growing it at the sides and tipping it over the top", () => {
    const { pose } = atShampoo();
    const at = (name: string, f: number) => {
      const spot = child(pose, name);
      spot.gotoAndStop(f);
      const b = child(spot, "bottle");
      return [b.alpha, b.scaleX, b.rotation].map((v) => Math.round(v * 1000) / 1000);
    };
    expect(at("spot1", 1)[0]).toBe(0);
    // The turn is left out here because it differs between the sides: spot3's bottle stands at
    // 150, while the mirrored spot1 has 180 - 150 = 30.
    expect(at("spot1", 6).slice(0, 2)).toEqual([1, 1.16]);
    expect(at("spot3", 6).slice(0, 2)).toEqual([1, 1.16]);
    expect([at("spot2", 1)[2], at("spot2", 6)[2]]).toEqual([31.3, 76]);
    // Frame 36 is the last one before spot2's callback at 37, where the bottle is taken away;
    // until then it keeps its tilt.
    expect(at("spot2", 36)).toEqual([1, 1, 76]);
  });

  it("stretch the drop along its length from frame 6 to the landing frame", () => {
    const { pose } = atShampoo();
    for (const [name, drop0, drop1, landing] of [
      ["spot1", 1.138, 4.05, 12],
      ["spot2", 1, 4.05, 9],
      ["spot3", 1.485, 3.49, 10],
    ] as const) {
      const spot = child(pose, name);
      const shown = (f: number) => {
        spot.gotoAndStop(f);
        return spot.children.includes(child(spot, "drop"));
      };
      // Both edges are tested on each side, so a drop that came one frame early or stayed one
      // frame after landing would fail.
      expect([shown(5), shown(6), shown(landing), shown(landing + 1)]).toEqual([false, true, true, false]);
      spot.gotoAndStop(6);
      expect(child(spot, "drop").scaleY).toBeCloseTo(drop0, 6);
      spot.gotoAndStop(landing);
      expect(child(spot, "drop").scaleY).toBeCloseTo(drop1, 6);
    }
  });

  it("keep their place on the head while the child breathes beneath them", () => {
    const { pose } = atShampoo();
    const places = () =>
      SPOTS.map(([name]) => {
        const s = child(pose, name);
        return [s.x, s.y, s.scaleX, s.rotation, s.regX, s.regY];
      });
    pose.gotoAndStop(0);
    const rest = places();
    // The last two numbers are the ring's middle in the spot's own units. As it is the
    // registration point, x and y say where the ring's middle lies on the head, whatever the turn.
    expect(rest).toEqual([
      [-84.7, -85.3, 0.56, 86.9, 111.1, -73.5],
      [-12.6, -153.7, 0.56, 0, 111.1, -73.5],
      [80.1, -85.3, 0.56, 86.9, 111.1, -73.5],
    ]);
    const face = child(pose, "face");
    for (const f of [6, 12, 18, 24]) {
      pose.gotoAndStop(f);
      expect(places()).toEqual(rest);
    }
    pose.gotoAndStop(12);
    // Shows that the child does move on frame 12, so the unchanged spots above are not just the
    // result of a pose that stands still.
    expect([face.x, face.y, face.rotation]).toEqual([0.8, -82.5, 0.5]);
  });

  it("can be poured in any order, each calling back once", () => {
    const { kit, pose } = atShampoo();
    for (const name of ["spot3", "spot1", "spot2"]) {
      child(pose, name).gotoAndPlay(1);
      // The slowest spot needs 39 ticks to call back, so 45 let each pour finish before the next
      // begins.
      kit.step(45);
    }
    expect(kit.log().filter((w) => w === "dropShampooDone")).toHaveLength(3);
    expect(kit.log().filter((w) => w === "sound:liquidDropSound")).toHaveLength(3);
  });
});
