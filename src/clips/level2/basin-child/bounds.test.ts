import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { Stage } from "../../../runtime/stage";
import { sizedLibrary } from "../../shared/figures/testing";
import { bodies } from "./index";

/**
 * The classes whose recorded rectangle is the extent of their first frame: all of this group's but
 * the falling water (its rectangle is the picture's, cut where the mask ends), the pour (empty on
 * its first frame) and the poses that hold the cat, which the cat's own group draws.
 */
const OTHERS = new Set([
  "water_fall",
  "withdrainpowdercopy4",
  "Babystnd34normalwithcat",
  "Babystnd34tensecopy",
  "Babystnd34sobingcopy",
  "Babystnd34normalwithcattalk",
]);
const CASES = Object.keys(bodies).filter((n) => !OTHERS.has(n));

describe("what the basin child's classes draw on their first frame", () => {
  const lib = sizedLibrary();
  Object.assign(lib.env, { currentBaby: { name: "baby3" }, isLeftHair: true, currentStep: null });

  it.each(CASES)("%s fills its nominal bounds", (name) => {
    const stage = new Stage();
    const clip = lib.build(name, "single", 0) as MovieClip;
    stage.addChild(clip);
    stage.tick();
    const drawn = clip.getBounds();
    const nominal = lib.get(name)!.nominalBounds!;
    expect(drawn).not.toBeNull();
    const edges = (r: { x: number; y: number; width: number; height: number }) => [
      r.x,
      r.y,
      r.x + r.width,
      r.y + r.height,
    ];
    const off = edges(drawn!).map((v, i) => Math.abs(v - edges(nominal)[i]));
    expect(Math.max(...off)).toBeLessThan(1);
  });
});
