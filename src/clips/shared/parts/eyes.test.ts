/*
 * Plays the child's and the mother's eye clips in a test stage and checks blink timing, gaze, brow
 * movement, lid layering and iris clipping from what is on the display list. everyFrame takes a
 * clip through two loops and returns one reading per frame, and runs folds such readings into a
 * short string, so a whole loop is compared at once. Tests that look at chosen frames first step
 * the kit once, so the pieces stand at their frame-0 places, and then jump with gotoAndStop.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { pictures, showing } from "./picture-kit";

/** "a 0-3 | b 4-6": the runs of equal values over consecutive frames. */
function runs(values: readonly (string | number)[]): string {
  const out: string[] = [];
  let start = 0;
  // The loop goes one past the last index so that the final run is closed too. For open, open,
  // half it writes "open 0-1" at f = 2 and "half 2" at f = 3. An empty list never enters the loop
  // and gives an empty string.
  for (let f = 1; f <= values.length; f++) {
    if (f === values.length || values[f] !== values[start]) {
      out.push(f - 1 === start ? `${values[start]} ${start}` : `${values[start]} ${start}-${f - 1}`);
      start = f;
    }
  }
  return out.join(" | ");
}

/** Plays a class free-running for two loops and reads something each tick, by frame. */
function everyFrame<T>(name: string, read: (c: MovieClip) => T): { frames: number[]; byFrame: T[] } {
  const k = clipKit();
  const c = k.show(name);
  const frames: number[] = [];
  const byFrame: T[] = [];
  // The first tick leaves the clip on frame 0, so during the first loop the tick number equals the
  // frame number and byFrame can later be indexed by frame.
  k.step(1);
  for (let t = 0; t < 2 * c.totalFrames; t++) {
    frames.push(c.currentFrame);
    // The first loop records; the second compares with the reading stored for the same frame,
    // which catches a piece left moved or hidden after the wrap.
    if (t < c.totalFrames) byFrame.push(read(c));
    else
      expect(read(c), `${name} on its second loop, frame ${c.currentFrame}`).toEqual(byFrame[c.currentFrame]);
    k.step(1);
  }
  return { frames, byFrame };
}

const EYE_STATES = ["open", "half", "nearly", "shut"];
/**
 * A piece counts when its name begins with the state word and ends in a digit. The first match in
 * EYE_STATES order wins, and "none" would appear as a run of its own.
 */
const eyeState = (c: MovieClip) =>
  EYE_STATES.find((s) => showing(c).some((n) => n.startsWith(s) && /\d$/.test(n))) ?? "none";
const irisShown = (c: MovieClip) => (showing(c).some((n) => n.startsWith("iris")) ? "iris" : "-");

const CHILD_BLINK = (n: number) => `open 0-3 | half 4-6 | shut 7-9 | open 10-${n - 1}`;
const CHILD_IRIS = (n: number) => `iris 0-6 | - 7-9 | iris 10-${n - 1}`;
/**
 * The mother's lid closes in two steps, half then nearly, but opens through half alone, so the
 * sequence is not symmetrical. Her iris is gone just for the shut frames 6 to 8, as the child's is
 * for 7 to 9.
 */
const MOTHER_BLINK = (n: number) => `open 0-2 | half 3 | nearly 4-5 | shut 6-8 | half 9 | open 10-${n - 1}`;
const MOTHER_IRIS = (n: number) => `iris 0-5 | - 6-8 | iris 9-${n - 1}`;

describe("blinking eyes", () => {
  it.each([
    ["Eyefrontblink", 40, CHILD_BLINK(40), CHILD_IRIS(40)],
    ["Eyefrontblinkcopy2", 40, CHILD_BLINK(40), CHILD_IRIS(40)],
    ["Eyebkink001", 40, CHILD_BLINK(40), CHILD_IRIS(40)],
    ["Eyeblink002", 40, CHILD_BLINK(40), CHILD_IRIS(40)],
    ["Lirra4stsideL_leftdown", 40, CHILD_BLINK(40), CHILD_IRIS(40)],
    ["mom_eye_01", 35, MOTHER_BLINK(35), MOTHER_IRIS(35)],
    ["mom_eye_01copy", 35, MOTHER_BLINK(35), MOTHER_IRIS(35)],
    ["mom_eye_01copy2", 35, MOTHER_BLINK(35), MOTHER_IRIS(35)],
    ["mom_eye_01copy2copy", 35, MOTHER_BLINK(35), MOTHER_IRIS(35)],
    ["mom_eye_01sad", 40, MOTHER_BLINK(40), MOTHER_IRIS(40)],
    ["mom_eye_01sadcopy2", 40, MOTHER_BLINK(40), MOTHER_IRIS(40)],
    ["mom_eye_01d", 35, MOTHER_BLINK(35), MOTHER_IRIS(35)],
  ])("%s loops every %i frames, shut and without iris on its blink frames", (name, n, blink, iris) => {
    const { frames, byFrame } = everyFrame(name, (c) => [eyeState(c), irisShown(c)] as const);
    // Spreading turns the holes of the empty array into undefined, since map skips holes. For n =
    // 35 the list is 0 to 34 twice, which fixes both the loop length and the start on frame 0.
    expect(frames).toEqual([...Array(2 * n)].map((_, t) => t % n));
    expect(runs(byFrame.map((s) => s[0]))).toBe(blink);
    expect(runs(byFrame.map((s) => s[1]))).toBe(iris);
  });

  /** Where a piece stands at a frame, relative to its place on frame 0. */
  function offsetAt(name: string, piece: string, f: number): [number, number] {
    const k = clipKit();
    const c = k.show(name);
    k.step(1);
    const p = c.child(piece)!;
    // The start is copied into numbers because p is the live piece: gotoAndStop moves that same
    // object, so there would be nothing left to compare with.
    const [x0, y0] = [p.x, p.y];
    c.gotoAndStop(f);
    return [Math.round((p.x - x0) * 100) / 100, Math.round((p.y - y0) * 100) / 100];
  }

  it.each([
    ["Eyefrontblink", "brow0", [5, 8, 12], [0, 2, 0, 3.4, 0, 0]],
    ["Eyefrontblinkcopy2", "brow0", [5, 8, 12], [0, 2, 0, 3.4, 0, 0]],
    ["Eyebkink001", "brow0", [5, 8, 12], [-0.2, 1.2, -0.6, 3.6, 0, 0]],
    ["Eyeblink002", "brow0", [5, 8, 12], [0, 2.6, 0, 3.8, 0, 0]],
    ["Eyeblink002", "iris0", [5, 12], [0, 1, 0, 0]],
    ["Lirra4stsideL_leftdown", "brow1", [5, 8], [0, 2, 0, 3.4]],
    ["Lirra4stsideL_leftdown", "iris0", [5, 12, 39], [0.9, 0.8, 0.9, 0.8, 0.9, 0.8]],
    ["Lirra4stsideL_leftdown", "iris1", [5, 12], [1, 0.9, 1, 0.9]],
    ["mom_eye_01", "brow0", [3, 4, 7, 9, 10], [0, 0, 0, 0.7, 0, 1.4, 0, 0.4, 0, 0]],
    ["mom_eye_01sadcopy2", "brow0", [3, 4, 7, 9, 10], [0, 0.7, 0, 1.7, 0, 2.8, 0, 0.7, 0, 0]],
    ["mom_eye_01d", "brow1", [3, 4, 7], [0, 1, 0, 1.4, 0, 2.1]],
  ])("%s: %s moves from its frame-0 place on the blink frames", (name, piece, frames, expected) => {
    // The x and y offsets are strung together in frame order: for frames 5, 8 and 12 the list 0,
    // 2, 0, 3.4, 0, 0 means 2 down, 3.4 down, then back in place.
    expect(frames.flatMap((f) => offsetAt(name, piece, f))).toEqual(expected);
  });

  it("the glance down to the left ends when the loop starts again", () => {
    const k = clipKit();
    const c = k.show("Lirra4stsideL_leftdown");
    k.step(1);
    const iris = c.child("iris0")!;
    const start = [iris.x, iris.y];
    // With the first step this makes 41 ticks, which brings the 40-frame clip round to frame 0.
    // The iris is still off its place at frame 39, so its return depends on the wrap.
    k.step(40);
    expect(c.currentFrame).toBe(0);
    expect([iris.x, iris.y]).toEqual(start);
  });

  it("the mother's pairs differ only in gaze: lower for the talk eyes, lower and aside for the sad ones", () => {
    const iris = (name: string) => {
      const k = clipKit();
      const c = k.show(name);
      k.step(1);
      const p = c.child("iris0")!;
      return [p.x, p.y];
    };
    const [x, y] = iris("mom_eye_01copy");
    const [dx, dy] = iris("mom_eye_01copy2copy");
    const [sx, sy] = iris("mom_eye_01sadcopy2");
    expect([dx - x, dy - y]).toEqual([0, 5]);
    expect([Math.round((sx - x) * 10) / 10, sy - y]).toEqual([5.6, 7]);
  });

  /** The height of the opening that clips the irises, or null when none does. */
  const openingHeight = (c: MovieClip) => {
    const iris = c.child("iris0")!;
    return iris.mask ? iris.mask.getBounds()!.height : null;
  };

  it("the iris is clipped to an opening that narrows as the lid comes down", () => {
    const read = everyFrame("mom_eye_01copy", openingHeight).byFrame;
    const [open, half, nearly] = [read[0]!, read[3]!, read[4]!];
    expect(open).toBeGreaterThan(half);
    expect(half).toBeGreaterThan(nearly);
    expect([read[5], read[9], read[10], read[34]]).toEqual([nearly, half, open, open]);
    const child = everyFrame("Eyefrontblink", openingHeight).byFrame;
    expect(child[4]!).toBeLessThan(child[0]!);
    expect(child[10]).toBe(child[0]);
  });

  it.each([7, 8, 9])("a single eye held at frame %i shows the closed eye and no iris, and stays", (f) => {
    const k = clipKit();
    // The "single" mode holds the given frame while 20 ticks pass. Frames 7 to 9 are the shut run
    // of CHILD_BLINK.
    const c = k.show("Eyefrontblink", "single", f);
    k.step(20);
    expect([c.currentFrame, eyeState(c), irisShown(c)]).toEqual([f, "shut", "-"]);
  });

  it("an eye in step with a longer pose, without looping, stops open on its last frame", () => {
    const k = clipKit({
      EyeHolder: {
        frames: 60,
        children: { eye: { clip: "Eyefrontblink", mode: "synched", start: 0, loop: false } },
        layers: [{ keys: [{ f: 0, show: ["eye"] }] }],
      },
    });
    const holder = k.show("EyeHolder");
    const eye = holder.child<MovieClip>("eye")!;
    const seen: number[] = [];
    // 55 ticks keep the holder inside its 60 frames, so it does not wrap and restart the eye. The
    // first 40 ticks walk the eye through frames 0 to 39; the other 15 must stay on 39.
    for (let t = 0; t < 55; t++) {
      k.step(1);
      seen.push(eye.currentFrame);
    }
    expect(seen.slice(0, 40)).toEqual([...Array(40).keys()]);
    expect(new Set(seen.slice(39))).toEqual(new Set([39]));
    expect(eyeState(eye)).toBe("open");
  });
});

describe("expression eye sets", () => {
  const lidFrames = (c: MovieClip) => {
    const l = c.child<MovieClip>("lidL")!.currentFrame;
    const r = c.child<MovieClip>("lidR")!.currentFrame;
    // Lids in step give one number; lids out of step give text such as "1/2", which no expected
    // string contains, so a lag on one side fails the comparison.
    return l === r ? l : `${l}/${r}`;
  };

  it.each([
    ["Lirra4stsideL_down", "0 0-3 | 1 4-6 | 2 7-9 | 0 10-39"],
    ["Lirra5crysobing", "0 0-2 | 1 3-4 | 2 5-7 | 0 8-39"],
    ["Lirra4st4tense", "0 0-2 | 1 3-4 | 2 5-7 | 0 8-72"],
  ])("%s steps both lids through one blink a loop", (name, expected) => {
    const { byFrame } = everyFrame(name, lidFrames);
    expect(runs(byFrame)).toBe(expected);
  });

  it.each(["Lirra4stsideL_down", "Lirra5crysobing", "Lirra4st4tense"])(
    "%s draws its closing lids over the eyeballs, which stay on every frame",
    (name) => {
      const { byFrame } = everyFrame(name, (c) => {
        const list = showing(c);
        // The list runs from back to front, so the lid has to come after the later of the two
        // eyeballs. A missing lid has index -1 and fails as well.
        const ball = Math.max(list.indexOf("ballL"), list.indexOf("ballR"));
        return list.includes("ballL") && list.includes("ballR") && list.indexOf("lidL") > ball;
      });
      expect(byFrame.every(Boolean)).toBe(true);
    },
  );

  it.each([
    ["Lirra5crysobing", [0, 3, 5, 8], [0, 0, 0.5, 0.5, 1.2, 1.3, 0, 0]],
    ["Lirra4st4tense", [0, 3, 5, 8], [0, 0, 0.5, 0.5, 1.2, 1.3, 0, 0]],
    ["Lirra4stsideL_down", [0, 5, 8], [0, 0, 0, 0, 0, 0]],
  ])("%s: the brows sink with the blink", (name, frames, expected) => {
    const k = clipKit();
    const c = k.show(name);
    k.step(1);
    const [l, r] = [c.child("browL")!, c.child("browR")!];
    const rest = [l.y, r.y];
    // Dips come in left and right pairs: at frame 5 the sobbing set lowers its brows by 1.2 and
    // 1.3. The row of zeros requires Lirra4stsideL_down to keep its brows still through the blink.
    const dips = frames.flatMap((f) => {
      c.gotoAndStop(f);
      return [l.y - rest[0], r.y - rest[1]].map((v) => Math.round(v * 100) / 100);
    });
    expect(dips).toEqual(expected);
  });

  it("the tense eyes glance left and right, only inside the eye mask that comes on frame 14", () => {
    const k = clipKit();
    const c = k.show("Lirra4st4tense");
    k.step(1);
    const [left, right] = [c.child("ballL")!, c.child("ballR")!];
    const home = [left.x, right.x];
    const at = (f: number) => {
      c.gotoAndStop(f);
      return [left.x - home[0], right.x - home[1]].map((v) => Math.round(v * 10) / 10);
    };
    // Rows are frame, left offset and right offset from the frame-0 place, negative being left.
    // The two eyeballs travel different distances, for example 7 and 9 at frame 49, so both need
    // their own numbers.
    const table: [number, number, number][] = [
      [15, 0, 0],
      [16, -3.3, -2.2],
      [18, -3.3, -2.2],
      [19, -6.1, -5.5],
      [28, -6.1, -5.5],
      [29, -3.3, -2.2],
      [32, 0, 0],
      [45, 3.9, 5.9],
      [49, 7, 9],
      [56, 7, 9],
      [57, 3.9, 4.7],
      [60, 0, 0],
      [72, 0, 0],
    ];
    for (const [f, l, r] of table) expect([f, ...at(f)]).toEqual([f, l, r]);
    const masked = (f: number) => {
      c.gotoAndStop(f);
      return [left.mask !== null, right.mask !== null, c.child("stripL")!.mask !== null];
    };
    // Frame 13 is the last without the mask and 14 the first with it. The strip stays unmasked, so
    // the mask belongs to the eyeballs and not to the whole set.
    expect([0, 13].map(masked)).toEqual([
      [false, false, false],
      [false, false, false],
    ]);
    expect([14, 30, 72].map(masked)).toEqual([
      [true, true, false],
      [true, true, false],
      [true, true, false],
    ]);
  });

  it("the sobbing eyes show their under-eye pieces on every frame", () => {
    const { byFrame } = everyFrame("Lirra5crysobing", (c) => showing(c).filter((n) => n.startsWith("extra")));
    expect(byFrame.every((names) => names.length === 2)).toBe(true);
  });

  it("a set held at frame 0 shows open eyes that never blink", () => {
    const k = clipKit();
    const c = k.show("Lirra5crysobing", "single", 0);
    const seen = new Set<number | string>();
    for (let t = 0; t < 90; t++) {
      k.step(1);
      seen.add(lidFrames(c));
    }
    expect([...seen]).toEqual([0]);
  });

  it("the hint child's still eyes: two eyes, two irises, two brows, unmasked, one frame", () => {
    const k = clipKit();
    const c = k.show("Symbol61");
    k.step(3);
    expect(c.totalFrames).toBe(1);
    expect(pictures(c).sort()).toEqual(["_010", "_010", "_011", "_011", "_07", "_07"]);
    expect(c.children.every((p: DisplayObject) => p.mask === null)).toBe(true);
  });
});

describe("lid clips", () => {
  it.each([
    ["Eyelidcopy8", ["_36pngcopy5", "_37pngcopy5", "_38pngcopy5"]],
    ["Eyelidcopy7", ["_36pngcopy4", "_37pngcopy4", "_38pngcopy4"]],
    ["Eyelidcopy6", ["_36pngcopy3", "_37pngcopy3", "_38pngcopy3"]],
    ["Eyelid", ["shape", "shape", "shape"]],
  ])("%s: open, half-closed and closed lid on frames 0 to 2, nothing on frame 3", (name, lids) => {
    const k = clipKit();
    const c = k.show(name, "single", 0);
    k.step(1);
    const at = (f: number) => {
      c.gotoAndStop(f);
      return pictures(c);
    };
    expect([0, 1, 2, 3].map(at)).toEqual([[lids[0]], [lids[1]], [lids[2]], []]);
    c.gotoAndStop(3);
    expect(c.getBounds()).toBe(null);
  });

  it("the drawn lid covers more of the eye the further it closes", () => {
    const k = clipKit();
    const c = k.show("Eyelid", "single", 0);
    k.step(1);
    // One probe lies high on the eye and one low: the open lid covers neither, the half-closed lid
    // reaches y -6 but not 3, and the closed lid covers both.
    const covers = (f: number) => {
      c.gotoAndStop(f);
      return [c.hitTest(0, -6), c.hitTest(0, 3)];
    };
    expect([0, 1, 2].map(covers)).toEqual([
      [false, false],
      [true, false],
      [true, true],
    ]);
  });
});
