/*
 * Builds clip definitions from one small rig and plays them to check rest placement, motion, part
 * changes, layer order and deferred layers. Most tests pass a definition through `play` or a kit
 * of their own, step once, seek to a frame and read the children by name. The expected values
 * follow from the rig's placements and the motion's offsets, so changing either fixture shifts the
 * numbers in several tests.
 */
import { describe, expect, it } from "vitest";
import { MovieClip } from "./movieclip";
import { outAndBack, pose, rig, withLayers } from "./rig";
import { Shape } from "./shape";
import { kit } from "./test-kit";

/**
 * `face` gives no rotation, so its rest rotation is the default 0. Its `start` of 6 differs from
 * the 3 used in a later test, which lets that override show.
 */
const figure = rig(
  {
    hand: { clip: "Part", mode: "single", start: 0, at: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2] },
    face: { clip: "Part", mode: "single", start: 6, at: [0, -81.5, 0.966, 0.966] },
    body: { clip: "Part", at: [-4.1, 41.4, 1.172, 1.051] },
  },
  ["hand", "face", "body"],
);

/**
 * `by` adds to the rest value and `to` replaces it: body y goes 41.4 - 0.8 = 40.6 at frame 12,
 * while its scaleX goes to exactly 1.18.
 */
const breathing = outAndBack(25, 12, {
  hand: { by: { y: -1 } },
  face: { by: { rotation: 2.7, x: 5.1, y: 0.2 } },
  body: { by: { y: -0.8 }, to: { scaleX: 1.18, scaleY: 1.07 } },
});

function play(def: ReturnType<typeof pose>) {
  const k = kit({ Part: { frames: 8 }, Pose: def });
  const p = k.add("Pose");
  k.step(1);
  return p;
}

describe("rigs and poses", () => {
  it("a pose goes out to its far point and back, holding rest on the loop seam", () => {
    const p = play(pose(figure, { frames: 25, motion: breathing }));
    // Children are looked up again after each seek, and values are rounded to three decimals
    // because tweening leaves floating-point noise.
    const at = (f: number) => {
      p.gotoAndStop(f);
      const face = p.child("face")!;
      const body = p.child("body")!;
      return [face.x, face.y, face.rotation, body.y, body.scaleX].map((v) => Math.round(v * 1000) / 1000);
    };
    expect(at(0)).toEqual([0, -81.5, 0, 41.4, 1.172]);
    // Frame 6 is halfway to the far point at 12 with no ease, so face x is 5.1 / 2 = 2.55.
    expect(at(6)).toEqual([2.55, -81.4, 1.35, 41, 1.176]);
    expect(at(12)).toEqual([5.1, -81.3, 2.7, 40.6, 1.18]);
    expect(at(24)).toEqual(at(0));
  });

  it("a pose is the rig plus its differences: swapped parts, held frames, order, added parts", () => {
    // `{ start: 3 }` names no clip, bitmap or shape, so it merges into the face and keeps its clip
    // and placement. `order` must leave out the dropped hand, since `pose` throws on a name it has
    // no part for.
    const def = pose(figure, {
      frames: 1,
      parts: { face: { start: 3 }, hand: null },
      add: { cap: { clip: "Part", mode: "single", start: 1, at: [13.8, 97.7, 1, 1, 11.3] } },
      order: ["face", "cap", "body"],
    });
    const p = play(def);
    const names = p.children.map((c) => p.instanceNames.find((n) => p.child(n) === c));
    // display lists run back to front
    expect(names).toEqual(["body", "cap", "face"]);
    expect(p.child<MovieClip>("face")!.currentFrame).toBe(3);
    expect(p.child("hand")).toBe(null);
    expect(p.child("cap")!.rotation).toBe(11.3);
  });

  it("a part swapped for a drawing keeps its rest placement, and added parts stand in front when no order is given", () => {
    // A shape is another kind than the rig's clip, so only `at` survives from the old face; its
    // clip, mode and start go.
    const def = pose(figure, {
      frames: 1,
      parts: { face: { shape: { paths: [{ rect: [0, 0, 10, 10], fill: "#000" }] } } },
      add: { cap: { clip: "Part", mode: "single", start: 1, at: [13.8, 97.7] } },
    });
    const p = play(def);
    const face = p.child("face")!;
    expect([face instanceof Shape, face.x, face.y, face.scaleX]).toEqual([true, 0, -81.5, 0.966]);
    // Without `order`, added parts go before the rig's own, which is the front, and so the end of
    // the display list.
    expect(p.children.at(-1)).toBe(p.child("cap"));
    expect(p.child("cap")).toBeInstanceOf(MovieClip);
  });
});

describe("layers worked out when first read", () => {
  it("works out a pose's motion once, when its layers are first read, and the same through a change", () => {
    let runs = 0;
    const def = pose(figure, {
      frames: 25,
      motion: (rest) => {
        runs++;
        return breathing(rest);
      },
    });
    // The third argument replaces the children outright, so the pose's own are spread in beside
    // the veil.
    const masked = withLayers(
      def,
      (layers) => layers.map((l) => (l.name === "body" ? { ...l, mask: [{ f: 0, shape: "veil" }] } : l)),
      { ...def.children, veil: { shape: { paths: [{ rect: [0, 0, 10, 10], fill: "#000000" }] } } },
    );
    // Neither `pose` nor `withLayers` may have run the motion yet; copying property descriptors
    // avoids calling the getter.
    expect(runs).toBe(0);
    // Listing keys sees the enumerable `layers` getter without running it.
    expect(Object.keys(masked).sort()).toEqual(Object.keys(def).sort());
    expect(masked.frames).toBe(25);
    // This read runs the change, which reads the pose's layers in turn, so both definitions are
    // cached after a single run of the motion.
    const layers = masked.layers;
    expect(runs).toBe(1);
    expect(masked.layers).toBe(layers);
    expect(def.layers).toBe(def.layers);
    expect(runs).toBe(1);
    expect(layers?.map((l) => [l.name, !!l.mask])).toEqual([
      ["hand", false],
      ["face", false],
      ["body", true],
    ]);
    // The changed definition plays as the pose does, with its mask's child added.
    const p = play(masked);
    p.gotoAndStop(12);
    expect(Math.round(p.child("face")!.rotation * 1000) / 1000).toBe(2.7);
    expect(p.child("veil")).not.toBe(null);
    expect(def.children).not.toHaveProperty("veil");
  });
});

describe("out and back", () => {
  it("brings a value back to its default when the rest placement does not name it", () => {
    // The part has no `at`, so the return key must take its scale from the defaults; frame 8 is
    // that last key.
    const def = pose(rig({ bubble: { clip: "Part" } }), {
      frames: 9,
      motion: outAndBack(9, 4, { bubble: { to: { scaleX: 2, scaleY: 2 } } }),
    });
    const k = kit({ Part: { frames: 1 }, Pose: def });
    const p = k.add("Pose");
    k.step(1);
    p.gotoAndStop(8);
    expect([p.child("bubble")!.scaleX, p.child("bubble")!.scaleY]).toEqual([1, 1]);
  });

  it("eases the way back by its own ease where one is given", () => {
    const def = (options: { ease?: number; backEase?: number }) =>
      pose(rig({ bubble: { clip: "Part" } }), {
        frames: 9,
        motion: outAndBack(9, 4, { bubble: { by: { x: 8 } } }, options),
      });
    const xAt = (d: ReturnType<typeof pose>, f: number) => {
      const k = kit({ Part: { frames: 1 }, Pose: d });
      const p = k.add("Pose") as MovieClip;
      k.step(1);
      p.gotoAndStop(f);
      return p.child("bubble")!.x;
    };
    const plain = def({});
    // `backEase` is set only on the far key, so it shapes frames 4 to 8 alone: at frame 6, x is 8
    // - 0.75 * 8 = 2.
    const eased = def({ backEase: 1 });
    expect(xAt(eased, 2)).toBe(xAt(plain, 2));
    expect(xAt(plain, 6)).toBe(4);
    // halfway back, an ease of 1 has come three quarters of the way
    expect(xAt(eased, 6)).toBeCloseTo(2, 9);
  });
});
