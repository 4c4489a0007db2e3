import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { edgeGap } from "../../test-probes";

/**
 * Classes of the scene whose recorded rectangle is the extent of their first frame: what they draw
 * there, with pictures of their real sizes, must fill it to within a pixel on every side.
 */
const CASES = [
  "hitarea6copy",
  "napkincopy2",
  "tissueboxcopy",
  "STOOL",
  "perfumebottle",
  "BOARD",
  "BASINANDMIRROR",
  "ADAD",
  "textboxz1mom",
  "Babynormal_afterfall_mocopy",
  "Symbol23",
  "Symbol22copy2",
  "cumbot_",
  "monster4copy8",
  "monster3copy8",
  "monster2copy8",
  "monster1copy8",
  "MONSTERDOWN",
  "jumsjumping_001",
  "smokewave",
  "flush01",
  "watercopy2",
  "flush",
  "fludhcopy",
  "fludhcopy2",
  "fludh",
  "dustbincopy",
  "closedustbin",
  "opendudtbin",
  "throughtissue",
  "CLEANERBPOTTLE_1",
  "airfreshnersscopy4",
  "LKDK",
  "BRROO",
  "broomani",
  "broom1",
];

describe("what the Level 2 scene's classes draw on their first frame", () => {
  const kit = pictureKit();
  it.each(CASES)("%s fills its nominal bounds", (name) => {
    const clip = kit.lib.build(name, "single", 0) as MovieClip;
    kit.stage.addChild(clip);
    kit.stage.tick();
    const drawn = clip.getBounds();
    const nominal = kit.lib.get(name)!.nominalBounds!;
    kit.stage.removeChild(clip);
    expect(drawn).not.toBeNull();
    expect(edgeGap(drawn!, nominal)).toBeLessThan(1);
  });
});
