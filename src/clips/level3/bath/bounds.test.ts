import { describe, expect, it } from "vitest";
import { nominalBounds, placed, sizedLibrary } from "../../shared/figures/testing";
import { edgeGap } from "../../test-probes";

/**
 * Classes that draw only through pictures of known size, this group's classes and the shared parts,
 * whose recorded rectangle is the extent of what they draw on their first frame.
 */
const CASES = [
  "Babyface1_001",
  "Mc_BubbleAnim_01",
  "form_t",
  "form_p",
  "form_l",
  "formremove",
  "Symbol1fffff",
  "Symbol1gggg",
  "Eyefrontblink_up",
  "Eyefrontblink2copy2_up",
  "Lirra4stsideL_rightdown",
  "Eyefrontblink2copy2_down",
  "Symbol42",
  "Symbol38",
  "Symbol39",
  "Symbol41",
  "Symbol37",
  "Symbol34",
  "Symbol36",
  "Symbol33",
  "Symbol21",
  "Symbol22",
  "Symbol25",
  "hands",
  "handscopy",
  "handrabform",
  "fmt",
  "underarmformrub",
  "fmtcopyarm",
  "boatcopy2",
  "bubble01",
  "folmblowanim",
];

describe("what the bath's pieces draw on their first frame", () => {
  const lib = sizedLibrary();
  it.each(CASES)("%s fills its nominal bounds", (name) => {
    const drawn = placed(lib, name, "single", 0).getBounds();
    expect(drawn).not.toBeNull();
    expect(edgeGap(drawn!, nominalBounds(lib, name)!)).toBeLessThan(1);
  });
});
