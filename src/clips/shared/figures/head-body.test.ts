/*
 * Checks the still pieces of the child's front view: on which frames the faces draw, how the
 * pieces stack, and where the bows and the hint figure lie. Most tests place a class from a
 * library whose pictures have sizes, so drawn leaves and bounds can be compared without playing
 * anything. The body test uses a clip kit instead, because it needs ticks to pass. Stacking is
 * read from a list of child names that runs front to back.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";
import { classOf, leaves, placed, shown, sizedLibrary } from "./testing";

describe("the child's front-view face", () => {
  const lib = sizedLibrary();
  const picture = (name: string, frame: number) => leaves(placed(lib, name, "single", frame));

  it.each([
    ["Babyface1_1", [0, 6]],
    ["Babyface1", [6]],
  ] as const)("%s draws its face on frames %j only, the same picture each time", (name, frames) => {
    const face = picture(name, 6);
    // Without this an empty reference would match the blank frames, and the loop would pass for a
    // face that draws nothing.
    expect(face.length).toBeGreaterThan(0);
    for (let f = 0; f < 8; f++) {
      expect(picture(name, f), `frame ${f}`).toEqual((frames as readonly number[]).includes(f) ? face : []);
    }
  });

  it("the two faces draw the same picture from pieces of their own", () => {
    expect(picture("Babyface1", 6)).toEqual(picture("Babyface1_1", 6));
    const a = placed(lib, "Babyface1_1", "single", 6);
    const b = placed(lib, "Babyface1", "single", 6);
    // Equal pictures alone would also hold if both faces shared their pieces, so the classes are
    // compared too.
    expect(classOf(a.child("tuftL"))).not.toBe(classOf(b.child("tuftL")));
    expect(classOf(a.child("glowR"))).not.toBe(classOf(b.child("glowR")));
  });

  it("the cheek glows are blurred once into their small cache; the hair lies in front of the face", () => {
    const face = placed(lib, "Babyface1_1", "single", 6);
    for (const g of ["glowL", "glowR"]) {
      expect(face.child(g)!.cacheState?.filters).toEqual([{ blur: [15, 15, 1] }]);
      // These are the numbers of the cache rectangle given to the glow, in its own coordinates
      // before its scale of about 2.2; changing the cache means changing them here.
      expect(face.child(g)!.getBounds()).toEqual({ x: -5, y: -8, width: 15, height: 14 });
    }
    const order = shown(face);
    expect(order.indexOf("tuftR")).toBeLessThan(order.indexOf("pinR"));
    expect(order.indexOf("pinL")).toBeLessThan(order.indexOf("glowR"));
    expect(order.at(-1)).toBe("face");
  });
});

describe("the body, the bow and the hair", () => {
  it.each(["c_body_1", "c_body"])(
    "%s: four nappy pieces each on its own loop, in front of the torso",
    (name) => {
      // Four steps bring a running clip to frame 3, since the first one leaves it on frame 0. The
      // body has a single frame and so stays on 0.
      const k = clipKit();
      const body = k.show(name);
      k.step(4);
      const order = shown(body);
      expect(order).toEqual(["nappy1", "nappy2", "nappy3", "nappy4", "torso"]);
      // the nappies run by themselves (seven frames of one picture) while the body stands
      expect(order.slice(0, 4).map((n) => body.child<MovieClip>(n)!.currentFrame)).toEqual([3, 3, 3, 3]);
      expect(body.currentFrame).toBe(0);
    },
  );

  it("the three-quarter hair: the bow on the right in front of the one on the left, the hair behind", () => {
    const lib = sizedLibrary();
    const hair = placed(lib, "bhair01copy");
    expect(shown(hair)).toEqual(["bowR", "bowL", "hair"]);
    expect(hair.child("bowR")!.x).toBeGreaterThan(0);
    expect(hair.child("bowL")!.x).toBeLessThan(0);
    // the left bow is mirrored
    const m = hair.child("bowL")!.getMatrix();
    // A negative determinant means the matrix flips the picture. The bow's skews, -3.9 and 176.7,
    // lie about 180 degrees apart, which gives roughly -1.5 at its scales.
    expect(m.a * m.d - m.b * m.c).toBeLessThan(0);
    expect(shown(placed(lib, "hair_bow"))).toEqual(["pin", "bow"]);
  });
});

describe("the still child of the hint pictures", () => {
  it("stands with its top left corner at its origin: eyes over mouth over face over body, no legs", () => {
    const lib = sizedLibrary();
    const fig = placed(lib, "HINTSBABY");
    const order = shown(fig);
    const at = (n: string) => order.indexOf(n);
    expect(at("eyes")).toBe(0);
    expect(at("eyes")).toBeLessThan(at("mouth"));
    expect(at("mouth")).toBeLessThan(at("face"));
    expect(at("face")).toBeLessThan(at("body"));
    // The pattern lets forearms and upper arms through and catches only the limbs the pose drops.
    expect(order.filter((n) => /foot|leg|thigh|hand[LR]/.test(n))).toEqual([]);
    expect(classOf(fig.child("eyes"))).toBe("Symbol61");
    const b = fig.getBounds()!;
    expect(Math.abs(b.x)).toBeLessThan(1.5);
    expect(Math.abs(b.y)).toBeLessThan(1);
  });
});
