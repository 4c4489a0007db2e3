import { describe, expect, it } from "vitest";
import { placed, sizedLibrary } from "../../shared/figures/testing";
import { edgeGap } from "../../test-probes";

/**
 * Classes whose recorded rectangle is the extent of their first frame and which draw only through
 * pictures of known size and this group's own classes: what they draw must fill the rectangle to
 * within a pixel on every side.
 */
const CASES = [
  "water_1",
  "bottlecap",
  "waterout",
  "vdsew1",
  "pumping1",
  "waterfilling",
  "waterfillingcopy2",
  "waterfilling_remaningfilling",
  "basin",
  "mc",
  "withdrainpowder",
  "withdrainpowdercopy",
  "lirremoveclog",
  "mainfgcopy3qqq",
  "Tween40",
  "Lirra4stsideL_downcopy",
  "Eye1copy2",
  "Babyjawcopy",
  "Smokecopy2",
  "Tween44",
  "Tween45",
  "Tween46",
  "Tween47",
  "w1",
  "w4",
  "w23_1",
  "w3",
  "dropanimationcopy",
  "dropanimation",
];

describe("what the basin's classes draw on their first frame", () => {
  const lib = sizedLibrary();
  it.each(CASES)("%s fills its nominal bounds", (name) => {
    const drawn = placed(lib, name, "single", 0).getBounds();
    expect(drawn).not.toBeNull();
    expect(edgeGap(drawn!, lib.get(name)!.nominalBounds!)).toBeLessThan(1);
  });
});
