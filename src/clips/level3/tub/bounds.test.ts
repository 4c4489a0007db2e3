import { describe, expect, it } from "vitest";
import { nominalBounds, placed, rounded, sizedLibrary } from "../../shared/figures/testing";
import { edgeGap } from "../../test-probes";
import { bodies } from "./index";

/**
 * The group's classes record the extent of what they draw on their first frame (the pictures at
 * their real sizes): the drawing must fill the recorded rectangle to within a unit on every side.
 * The fill clips, which show nothing on their first frame, record no rectangle.
 */
const EMPTY = ["fillwater", "fillwat01", "B_leg3copy_1"];

describe("nominal bounds of the tub's classes", () => {
  const lib = sizedLibrary();
  it.each(Object.keys(bodies).filter((n) => !EMPTY.includes(n)))(
    "%s fills its nominal bounds on frame 0",
    (name) => {
      const drawn = placed(lib, name, "single", 0).getBounds();
      const nominal = nominalBounds(lib, name);
      expect(drawn, name).not.toBeNull();
      expect(edgeGap(drawn!, nominal!), `drawn ${rounded(drawn)} against ${rounded(nominal)}`).toBeLessThan(
        1,
      );
    },
  );

  it.each(EMPTY)("%s draws nothing on frame 0 and records no rectangle", (name) => {
    expect([placed(lib, name, "single", 0).getBounds(), nominalBounds(lib, name)]).toEqual([null, null]);
  });
});
