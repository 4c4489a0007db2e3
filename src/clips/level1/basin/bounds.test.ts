import { describe, expect, it } from "vitest";
import { BITMAP_RECORDS, createLibrary } from "../../../library/library";
import type { MovieClip } from "../../../runtime/movieclip";
import { Stage } from "../../../runtime/stage";
import { createSurface } from "../../../shared/globals";

/** The library with pictures of their real pixel sizes, so that drawn bounds mean something in Node. */
function sizedLibrary() {
  const images = Object.fromEntries(BITMAP_RECORDS.map((b) => [b.id, { width: b.w, height: b.h }]));
  const lib = createLibrary({ images });
  lib.env = createSurface();
  return lib;
}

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
