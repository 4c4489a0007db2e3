/*
 * Tests which pictures a set of classes may show, and how a picture that arrives late reaches the
 * bitmaps already built. Both parts run on a small registry made afresh for each case, whose image
 * table the test can go on filling. For a late picture the order matters: its name goes into
 * `coming` before the symbols are built, and the picture into the table before `pictureArrived` is
 * called.
 */
import { describe, expect, it } from "vitest";
import type { Bitmap, ImageLike } from "../runtime/bitmap";
import type { MovieClip } from "../runtime/movieclip";
import { Library } from "./registry";

const picture = (width: number, height: number): ImageLike => ({ width, height });

/** A small registry: a scene placing a figure and a backdrop; the figure places two pictures. */
function small(images: Record<string, ImageLike | undefined> = {}) {
  const lib = new Library(images);
  for (const id of ["bg", "face", "hand", "lonely"]) lib.registerBitmap(id, 10, 10);
  let figureReads = 0;
  // The body is given as a function so that each reading of the figure's data can be counted.
  lib.registerClip("Figure", "plain", null, () => {
    figureReads++;
    // The three children cover the three kinds of spec: a picture by name, a bitmap symbol placed
    // as if it were a clip, and a shape, which adds no picture.
    return {
      frames: 1,
      children: { face: { bitmap: "face" }, hand: { clip: "hand" }, dot: { shape: { paths: [] } } },
      layers: [{ keys: [{ f: 0, show: ["face", "hand", "dot"] }] }],
    };
  });
  lib.registerClip("Scene", "plain", null, {
    frames: 1,
    children: { bg: { bitmap: "bg" }, kid: { clip: "Figure" }, twin: { clip: "Figure" } },
    layers: [{ keys: [{ f: 0, show: ["kid", "twin", "bg"] }] }],
  });
  lib.registerClip("Loop", "plain", null, {
    frames: 1,
    children: { self: { clip: "Loop" }, other: { clip: "NotThere" } },
    layers: [{ keys: [{ f: 0, show: ["self"] }] }],
  });
  // A function, because the plain number would be copied now and stay 0.
  return { lib, reads: () => figureReads };
}

describe("the pictures a class may show", () => {
  it.each([
    ["a scene, through its figure", ["Scene"], ["bg", "face", "hand"]],
    ["a figure alone", ["Figure"], ["face", "hand"]],
    ["a bitmap symbol", ["lonely"], ["lonely"]],
    ["several classes, once each", ["Figure", "Scene", "lonely"], ["bg", "face", "hand", "lonely"]],
    ["a class that places itself and an unknown class", ["Loop"], []],
    ["an unknown class", ["Nothing"], []],
  ])("%s", (_what, names, pictures) => {
    expect([...small().lib.picturesOf(names)].sort()).toEqual(pictures);
  });

  it("reads a class's data once, whether walked or built first", () => {
    const { lib, reads } = small();
    lib.picturesOf(["Scene"]);
    lib.build("Scene");
    lib.build("Figure");
    lib.picturesOf(["Figure"]);
    // Four uses, and two figures in the scene, still make one reading.
    expect(reads()).toBe(1);
  });
});

describe("a picture still on its way", () => {
  it("is given to the bitmap symbols built before it arrived, and only to those", () => {
    const images: Record<string, ImageLike | undefined> = { bg: picture(800, 480) };
    const { lib } = small(images);
    lib.coming.add("face");
    const early = [lib.build("face"), lib.build("face")] as Bitmap[];
    const scene = lib.build("Scene") as MovieClip;
    expect(early.map((b) => b.image)).toEqual([null, null]);
    const face = picture(40, 30);
    images.face = face;
    // The two built alone, and the face of each of the scene's two figures.
    expect(lib.pictureArrived("face")).toBe(4);
    expect(early.map((b) => b.image)).toEqual([face, face]);
    for (const kid of ["kid", "twin"]) {
      expect(((scene.child(kid) as MovieClip).child("face") as Bitmap).image).toBe(face);
    }
    // The bounds follow the picture that came, 40 by 30, not the 10 by 10 the symbol was
    // registered with.
    expect(early[0].getContentBounds()).toEqual({ x: 0, y: 0, width: 40, height: 30 });
    expect(lib.coming.has("face")).toBe(false);
    // Built now, the symbol finds the picture at once; a second report changes nothing.
    expect((lib.build("face") as Bitmap).image).toBe(face);
    expect(lib.pictureArrived("face")).toBe(0);
    expect((scene.child("bg") as Bitmap).image).toBe(images.bg);
  });

  it("leaves the symbols empty when the picture never came, as for any missing picture", () => {
    const { lib } = small();
    lib.coming.add("hand");
    const b = lib.build("hand") as Bitmap;
    // Nothing was put in the table under this name, so the report finds no bitmap to fill and
    // counts 0.
    expect(lib.pictureArrived("hand")).toBe(0);
    expect(b.image).toBe(null);
    // A picture that is not on its way is not waited for: a symbol built without it stays empty.
    const lonely = lib.build("lonely") as Bitmap;
    lib.images.lonely = picture(5, 5);
    expect(lib.pictureArrived("lonely")).toBe(0);
    expect(lonely.image).toBe(null);
  });
});
