/*
 * Drives the three rub foams move by move and checks where they end, when they call back and how
 * opaque they are on the way. `rubbing` enters a clip's label and hands back a `move` that
 * imitates the stroke, so the tests decide how many moves fall before or between ticks. The later
 * tests put clips side by side in a one-frame tub built by `tubWith` and compare their matrices
 * through `matrixIn`. They hold the finished foam, and the foam that replaces it, to the same
 * place to three decimals.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";
import { onLabel, round } from "./bath-kit";

/**
 * The rub foams as the controller's strokes drive them: each counted move either steps the foam by
 * a go-to of the next frame, or raises a counter that starts at 1 and goes to frame counter ÷ 2 when
 * the counter is even.
 */
const STROKES = [
  { name: "fmt", callback: "rubPalmDone", moves: 49, last: 25, counted: true },
  { name: "fmtcopyarm", callback: "rubArmDone", moves: 25, last: 25, counted: false },
  { name: "lirwashlegs_001copy", callback: "rubLegDone", moves: 47, last: 24, counted: true },
] as const;

/**
 * One entry of the table; `as const` keeps `callback` a union of the three literal names rather
 * than a plain string.
 */
type Stroke = (typeof STROKES)[number];

/** The foam on its tub label, with the controller's stroke: returns a function that makes one move. */
function rubbing(s: Stroke) {
  const l = onLabel(s.name);
  l.enter();
  // Starting at 1 makes the first counted move land on 2, so it already shows frame 1. The palm's
  // 49 moves bring the counter to 50 and the foam to frame 25; the leg's 47 bring it to 48 and
  // frame 24.
  let counter = 1;
  const move = () => {
    if (s.counted) {
      counter += 1;
      if (counter % 2 === 0) l.clip.gotoAndStop(counter / 2);
    } else l.clip.gotoAndStop(l.clip.currentFrame + 1);
  };
  // The foam is looked up once, after `enter`, so later reads of `foam.alpha` go to this same
  // object even after a leave and a new entry.
  return { ...l, move, foam: l.clip.child("foam")! };
}

describe("the rub foams under the strokes", () => {
  it.each(STROKES)("$name calls $callback on the move that lands on its last frame, not before", (s) => {
    const r = rubbing(s);
    const calledAt: number[] = [];
    // Recording the frame, not just the call, shows in one value both how often the callback ran
    // and where the clip stood.
    r.kit.g[s.callback] = () => calledAt.push(r.clip.currentFrame);
    for (let m = 1; m < s.moves; m++) {
      r.move();
      // moves come between ticks; the foam never moves on by itself
      r.kit.step(1);
    }
    expect(calledAt).toEqual([]);
    // One move short, the palm's counter is 49, which is odd, so the foam still stands on 24, set
    // by the move before.
    expect(r.clip.currentFrame).toBe(s.last - 1);
    r.move();
    expect(calledAt).toEqual([s.last]);
    expect([r.clip.currentFrame, r.clip.paused]).toEqual([s.last, true]);
    // Thirty idle ticks on the last frame must not run its callback a second time.
    r.kit.step(30);
    expect(calledAt).toEqual([s.last]);
  });

  it.each(STROKES)("$name is invisible on entering the label and its alpha follows its frame", (s) => {
    const r = rubbing(s);
    expect([r.clip.currentFrame, r.foam.alpha]).toEqual([0, 0]);
    // Time alone must not bring the foam in; only moves do.
    r.kit.step(20);
    expect([r.clip.currentFrame, r.foam.alpha]).toEqual([0, 0]);
    const seen: [number, number][] = [];
    for (let m = 1; m <= s.moves; m++) {
      r.move();
      seen.push([r.clip.currentFrame, r.foam.alpha]);
    }
    // Alpha is the frame over the last frame, so frame 5 of the arm's 25 gives 0.2. Counted foams
    // repeat each value while the counter is odd.
    for (const [frame, alpha] of seen) expect(alpha).toBeCloseTo(frame / s.last, 10);
    expect(seen[seen.length - 1]).toEqual([s.last, 1]);
  });

  it("shows the palm foam at 0.04 after the first move, unchanged after the second, 0.08 after the third", () => {
    const r = rubbing(STROKES[0]);
    // The counter runs 2, 3, 4: frame 1, no go-to, then frame 2, and each frame of 25 adds 0.04.
    const after = [1, 2, 3].map(() => {
      r.move();
      return [r.clip.currentFrame, round(r.foam.alpha, 3)];
    });
    expect(after).toEqual([
      [1, 0.04],
      [1, 0.04],
      [2, 0.08],
    ]);
  });

  it.each([
    ["fmtcopyarm", 24, 0.96],
    ["lirwashlegs_001copy", 46, 23 / 24],
  ] as const)("%s after %i strokes: alpha %d and still waiting", (name, moves, alpha) => {
    // Both cases stop one move before the end. The arm stands on frame 24 of 25; the leg's counter
    // is 47, so its last go-to was to frame 23 of 24.
    const r = rubbing(STROKES.find((s) => s.name === name)!);
    for (let m = 0; m < moves; m++) r.move();
    expect(r.foam.alpha).toBeCloseTo(alpha, 10);
    expect(r.kit.log()).toEqual([]);
  });

  it("starts the foam from nothing again when the tub comes back to the label", () => {
    // The arm foam steps from its own current frame, so ten moves take it to frame 10 and a stale
    // frame would show after re-entry.
    const r = rubbing(STROKES[1]);
    for (let m = 0; m < 10; m++) r.move();
    r.leave();
    r.kit.step(2);
    r.enter();
    expect([r.clip.currentFrame, r.foam.alpha]).toEqual([0, 0]);
    expect(r.kit.log()).toEqual([]);
  });
});

/** An object's matrix in the coordinates of `root`. */
function matrixIn(o: DisplayObject, root: DisplayObject): number[] {
  // Undoing the root's own matrix leaves just the placements below it, so clips nested at
  // different depths can be compared. Rounding to three decimals lets `toEqual` pass over
  // floating-point noise.
  const out = root.getConcatenatedMatrix().invert().appendMatrix(o.getConcatenatedMatrix());
  return [out.a, out.b, out.c, out.d, out.tx, out.ty].map((v) => round(v, 3));
}

/** The tub's places: the poses, the palm and arm foams, and the leg foam a little off the poses. */
const POSE_AT = [-40.2, -130.1, 0.734, 0.734] as const;

function tubWith(parts: Record<string, { name: string; at: readonly number[]; frame?: number }>) {
  // Each part becomes a child under its key, held on a layer of its own for the tub's single
  // frame.
  const kit = clipKit({
    TubParts: {
      frames: 1,
      children: Object.fromEntries(Object.entries(parts).map(([n, p]) => [n, { clip: p.name, at: p.at }])),
      layers: Object.keys(parts).map((n) => ({ keys: [{ f: 0, show: [n] }] })),
    },
  });
  const tub = kit.show("TubParts");
  kit.step(1);
  for (const [n, p] of Object.entries(parts))
    if (p.frame !== undefined) tub.child<MovieClip>(n)!.gotoAndStop(p.frame);
  return tub;
}

describe("the foam stays where it was when the tub changes label", () => {
  it.each([
    ["fmt", 25, "fmtcopy"],
    ["fmtcopyarm", 25, "fmtcopy2"],
  ] as const)(
    "%s on its frame %i shows its patch exactly where %s does, at full alpha",
    (progress, last, rest) => {
      // Both clips sit at the tub's origin, so equal matrices mean the patch is placed alike
      // inside each.
      const tub = tubWith({ a: { name: progress, at: [0, 0], frame: last }, b: { name: rest, at: [0, 0] } });
      const moving = child(tub, "a", "foam");
      const still = tub.child<MovieClip>("b")!.children[0];
      expect(matrixIn(moving, tub)).toEqual(matrixIn(still, tub));
      expect([moving.alpha, still.alpha]).toEqual([1, 1]);
    },
  );

  it("draws the palm rinse's two foam clusters where the finished palm foam had them", () => {
    const tub = tubWith({
      pose: { name: "handwash_1", at: POSE_AT },
      foam: { name: "fmtcopy", at: [-34, -52.7] },
    });
    // The resting foam clip's first child is the patch that holds both clusters, reached here by
    // position, not by name.
    const patch = tub.child<MovieClip>("foam")!.children[0] as MovieClip;
    expect(matrixIn(child(tub, "pose", "foamL"), tub)).toEqual(matrixIn(patch.child("palmL")!, tub));
    expect(matrixIn(child(tub, "pose", "foamR"), tub)).toEqual(matrixIn(patch.child("palmR")!, tub));
  });

  it("draws the arm rinse's two foam clusters where the finished arm foam had them", () => {
    const tub = tubWith({
      pose: { name: "washunderarmscopy", at: POSE_AT },
      foam: { name: "fmtcopy2", at: [-29, -91.7] },
    });
    const patch = tub.child<MovieClip>("foam")!.children[0] as MovieClip;
    expect(matrixIn(child(tub, "pose", "foamLeft"), tub)).toEqual(matrixIn(patch.child("left")!, tub));
    expect(matrixIn(child(tub, "pose", "foamRight"), tub)).toEqual(matrixIn(patch.child("right")!, tub));
  });

  it("keeps the lower legs and their foam in place when the leg rinse's foam takes over", () => {
    const tub = tubWith({
      rub: { name: "lirwashlegs_001copy", at: [-39.8, -129.2, 0.734, 0.734], frame: 24 },
      rinse: { name: "lirwashlegs_001", at: POSE_AT },
      pose: { name: "lirwashlegscopy3", at: POSE_AT },
    });
    const rub = tub.child<MovieClip>("rub")!;
    const rinse = tub.child<MovieClip>("rinse")!;
    // The rub clip stands 0.4 right of and 0.9 below the rinse, so the two match only if the
    // placements inside them make up that difference.
    expect(matrixIn(child(rinse, "legFoam", "legs"), tub)).toEqual(matrixIn(rub.child("legs")!, tub));
    const patch = rub.child<MovieClip>("foam")!;
    expect(matrixIn(rinse.child("foamLeft")!, tub)).toEqual(matrixIn(patch.child("left")!, tub));
    expect(matrixIn(rinse.child("foamRight")!, tub)).toEqual(matrixIn(patch.child("right")!, tub));
    // and the lower legs lie where the pose draws its legs
    const poseLegs = child(tub, "pose", "legs");
    const lower = child(rub, "legs");
    // Keeps only tx and ty: the legs must share a position with the pose's legs, while scale and
    // turn are not compared.
    const at = (o: DisplayObject) => matrixIn(o, tub).slice(4);
    expect(at(lower)).toEqual(at(poseLegs));
  });
});
