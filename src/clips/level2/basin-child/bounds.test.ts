import { describe, expect, it } from "vitest";
import { placed, sizedLibrary } from "../../shared/figures/testing";
import { edgeGap } from "../../test-probes";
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
    const drawn = placed(lib, name, "single", 0).getBounds();
    expect(drawn).not.toBeNull();
    expect(edgeGap(drawn!, lib.get(name)!.nominalBounds!)).toBeLessThan(1);
  });
});
