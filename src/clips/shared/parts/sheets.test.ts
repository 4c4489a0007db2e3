/*
 * Holds library clips at one frame after another and compares what they draw with tables of bitmap
 * ids. Picture ids come from `heldPictures`; sizes and positions need `pictureKit`, whose bitmaps
 * have dimensions. Later groups check the layering of composed legs and the way a synched mouth
 * follows the frames of its parent. Lists of pictures run back to front, the reverse of the order
 * in which `sheet` and `still` take their pieces.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { pictureKit, pictures } from "./picture-kit";

/** What a class held at each of its frames draws: bitmap ids back to front, by frame. */
function heldPictures(name: string): string[][] {
  // One clip serves all its frames. The pictures are read straight after each `gotoAndStop`, with
  // no step between, so the jump itself has to bring the display list up to date.
  const k = clipKit();
  const c = k.show(name, "single", 0);
  k.step(1);
  return [...Array(c.totalFrames).keys()].map((f) => {
    c.gotoAndStop(f);
    return pictures(c);
  });
}

/** Bounds of what a class held at each of its frames draws, with pictures of the right sizes. */
function heldBoundsAll(name: string) {
  // Bounds show differences in placement that bitmap ids cannot, such as the same picture at
  // another scale. An entry can be null, so callers that expect a drawing assert it.
  const k = pictureKit();
  const c = k.show(name, "single", 0);
  k.step(1);
  return [...Array(c.totalFrames).keys()].map((f) => {
    c.gotoAndStop(f);
    return c.getBounds();
  });
}
const heldBounds = (name: string, f: number) => heldBoundsAll(name)[f];

/** The non-empty frames of a vocabulary: frame → pictures; every other frame must draw nothing. */
type Vocabulary = Readonly<Record<number, readonly string[]>>;

/**
 * Both ends are included: `range(4, 11, ...)` makes 11 - 4 + 1 = 8 entries, for frames 4 to 11.
 */
const range = (from: number, to: number, pics: readonly string[]): Record<number, readonly string[]> =>
  Object.fromEntries([...Array(to - from + 1)].map((_, i) => [from + i, pics]));

/**
 * Each row gives the class, its frame count and its filled frames. A frame left out is a claim
 * that it is empty, so giving a sheet a new piece means adding it here too. Pieces stand back to
 * front: `mh5mom` lists `_61` before `_60` in its sheet, but `_60` comes first here.
 */
const VOCABULARIES: readonly (readonly [string, number, Vocabulary])[] = [
  [
    "Babymouth01_1",
    16,
    { 0: ["_18"], 1: ["_3"], 4: ["_15"], 6: ["_18"], 7: ["_17"], 8: ["_31"], 15: ["_50"] },
  ],
  [
    "c_finger_1",
    39,
    {
      0: ["_1"],
      1: ["_22"],
      2: ["_23"],
      3: ["_16"],
      5: ["_21"],
      7: ["Haird"],
      9: ["_42"],
      11: ["_126"],
      15: ["_32"],
      16: ["_48"],
      33: ["hairD1"],
      34: ["_131"],
      35: ["_49"],
      36: ["_51"],
      37: ["_53"],
      38: ["_54"],
    },
  ],
  ["hand", 7, { 1: ["_2"], 4: ["_2"] }],
  ["B_leg3copy", 5, { 1: ["_14"] }],
  [
    "leaps34",
    16,
    { 0: ["_148"], 1: ["_17"], 3: ["_18"], 4: ["_31"], 5: ["_17"], 10: ["_186"], 15: ["_156"] },
  ],
  [
    "bpaw",
    15,
    {
      0: ["_1"],
      1: ["_16"],
      5: ["_154"],
      6: ["_155"],
      7: ["_42"],
      8: ["_152"],
      9: ["_48"],
      13: ["_157"],
      14: ["_49"],
    },
  ],
  ["bhand1", 4, { 0: ["_2"], 1: ["_2"], 3: ["_2"] }],
  ["barm", 17, { 4: ["Bitmap11"] }],
  ["babylegLsdsd", 8, { 3: ["_14"], 4: ["_153"] }],
  ["mouthmcopy", 7, { 0: ["_56"], 4: ["_73"], 5: ["dfger"] }],
  ["mouthmsync", 12, { ...range(0, 3, ["_56"]), ...range(4, 11, ["_75"]) }],
  ["mh5mom", 2, { 0: ["_60", "_61"], 1: ["_60"] }],
  ["mh6copy2", 2, { 0: ["_66", "_65"], 1: ["_67", "_65"] }],
  ["mh6copy", 2, { 0: ["_66", "_65"], 1: ["_66", "_65"] }],
  ["mh1xx", 3, { 0: ["_59"], 1: ["_59"], 2: ["_59"] }],
  ["mh2copy2", 7, { 3: ["_58"] }],
];

describe("vocabulary sheets", () => {
  it.each(VOCABULARIES)(
    "%s: %i frames, each held frame draws its piece and the others nothing",
    (name, n, vocab) => {
      const seen = heldPictures(name);
      expect(seen.length).toBe(n);
      // The sparse table is spread over all n frames, with an empty list for each gap.
      // `mouthmcopy` becomes `_56`, three empties, `_73`, `dfger` and one more empty, so a stray
      // picture on an unnamed frame fails as surely as a missing one.
      expect(seen).toEqual([...Array(n).keys()].map((f) => [...(vocab[f] ?? [])]));
    },
  );

  it.each([
    ["Babymouth01", "Babymouth01_1"],
    ["hand_1", "hand"],
    ["B_leg3", "B_leg3copy"],
  ])("the copy %s draws what %s draws at every frame", (copy, source) => {
    expect(heldPictures(copy)).toEqual(heldPictures(source));
    const bounds = heldBoundsAll(source);
    // Without this, two lists of nothing but nulls would match and the comparison of bounds would
    // prove nothing.
    expect(bounds.some((b) => b !== null)).toBe(true);
    expect(heldBoundsAll(copy)).toEqual(bounds);
  });

  it("the finger copy differs from the finger sheet only on frames 7 and 33, where it is empty", () => {
    const copy = heldPictures("c_finger");
    const source = heldPictures("c_finger_1");
    // Arrays compare by identity, so each frame's list is turned into text first; the result is
    // the numbers of the frames that differ.
    const differing = copy.flatMap((p, f) => (JSON.stringify(p) === JSON.stringify(source[f]) ? [] : [f]));
    expect(differing).toEqual([7, 33]);
    expect([copy[7], copy[33]]).toEqual([[], []]);
  });

  it.each([
    ["Babymouth01_1", 0, 6, "narrower and taller"],
    ["mouthmsync", 4, 8, "as wide and taller"],
  ])("%s draws frame %i's picture again on frame %i, %s", (name, a, b, how) => {
    // The wording in the table picks the width check: "narrower" asks for a smaller width,
    // anything else for an equal one. For `mouthmsync` the horizontal scale stays 0.25 while the
    // vertical goes from 0.222 to 0.255, about 15 percent taller.
    const [pa, pb] = [heldBounds(name, a)!, heldBounds(name, b)!];
    if (how.startsWith("narrower")) expect(pb.width).toBeLessThan(pa.width);
    else expect(pb.width).toBeCloseTo(pa.width, 5);
    expect(pb.height).toBeGreaterThan(pa.height);
  });

  it("the three-quarter forearm is the same on frames 0 and 1 and set lower and left on frame 3", () => {
    const k = pictureKit();
    const c = k.show("bhand1", "single", 0);
    k.step(1);
    // Follows one fixed point of the picture into the clip's coordinates, so a change of placement
    // shows as a shift of that point. A larger y is lower on the stage.
    const middle = (f: number) => {
      c.gotoAndStop(f);
      const pic = c.children[0];
      return pic.localToLocal(30, 61.5, c);
    };
    const [f0, f1, f3] = [0, 1, 3].map(middle);
    expect(f1).toEqual(f0);
    expect(f3.x).toBeLessThan(f0.x - 0.5);
    expect(f3.y).toBeGreaterThan(f0.y);
  });

  it("the mother's forearm is mirrored and moved on frame 2", () => {
    const [f0, f2] = [heldBounds("mh1xx", 0)!, heldBounds("mh1xx", 2)!];
    expect(f2.width).toBeCloseTo(f0.width, 5);
    // With precision 0 the left edges must differ by at least half a unit. The width stays equal
    // because both scales have the size 0.5077.
    expect(f2.x).not.toBeCloseTo(f0.x, 0);
  });
});

describe("legs", () => {
  it("the standing legs hold two feet, two shins and two thighs, each at its drawn frame", () => {
    // Sorting drops the layer order, so this checks only which pictures appear and how often.
    expect(heldPictures("Lirr_legs")[0].sort()).toEqual(["_12", "_12", "_13", "_13", "_14", "_14"]);
  });

  it("the three-quarter legs: the viewer's right lower leg shows the turned foot, the left the front one", () => {
    const k = clipKit();
    const c = k.show("legs");
    k.step(1);
    expect(pictures(c.child("lowerR")!)).toEqual(["_153"]);
    expect(pictures(c.child("lowerL")!)).toEqual(["_14"]);
    expect(pictures(c).sort()).toEqual(["_13", "_13", "_14", "_153"]);
  });

  it("the mother's legs: two lower legs over two upper legs", () => {
    const k = clipKit();
    const c = k.show("mleg");
    k.step(1);
    // Left unsorted to pin the layering. `still` puts its first piece in front, so drawing starts
    // with the two upper legs, then `lowerR` with shin before foot, and ends with `lowerL`, whose
    // shading lies on top.
    expect(pictures(c)).toEqual(["_69", "_69", "_70", "_71", "_70", "_71", "shape"]);
  });
});

describe("talking mouth in step with its talk clip", () => {
  // The holder has 40 frames, more than the 30 steps taken below, so it does not loop while the
  // mouth is being watched.
  const talker = (start: number) =>
    clipKit({
      TalkHolder: {
        frames: 40,
        children: { mouth: { clip: "mouthmsync", mode: "synched", start } },
        layers: [{ keys: [{ f: 0, show: ["mouth"] }] }],
      },
    });

  it.each([0, 5])("placed from frame %i it cycles resting, open, taller in 4-frame beats", (start) => {
    const k = talker(start);
    const holder = k.show("TalkHolder");
    const mouth = holder.child<MovieClip>("mouth")!;
    const seen: [number, string][] = [];
    for (let t = 0; t < 30; t++) {
      k.step(1);
      seen.push([mouth.currentFrame, pictures(mouth)[0]]);
    }
    // The first step shows the start frame itself, so step t shows (start + t) % 12. From frame 5
    // the mouth wraps to 0 at t = 7.
    expect(seen.map(([f]) => f)).toEqual([...Array(30)].map((_, t) => (start + t) % 12));
    // The two open beats share `_75`, so ids cannot tell them apart; the height test above
    // compares frames 4 and 8.
    expect(seen.map(([f, p]) => `${f >= 4 ? "_75" : "_56"}` === p)).toEqual(Array(30).fill(true));
  });

  it("stands still while the talk clip stands", () => {
    const k = talker(0);
    const holder = k.show("TalkHolder");
    k.step(6);
    holder.stop();
    k.step(10);
    // Six steps reach frame 5, as the first shows frame 0. A mouth that ran on by itself would
    // stand at 15 % 12 = 3 after the ten further steps.
    expect(holder.child<MovieClip>("mouth")!.currentFrame).toBe(5);
  });
});
