/*
 * Shows the basin clips by name in a test kit and checks them at their key frames. Most cases take
 * a held clip from `stopped`, move it with `gotoAndStop` and read its parts by name, so the frame
 * has to be set before each read. Cases about looping or callbacks let the clip run and look at
 * the kit's log instead. The last group opens the basin itself at a label and tests which points
 * the rim mask covers on the figure found there.
 */
import { describe, expect, it } from "vitest";
import { maskCovers } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** Two tables of numbers equal to within 0.005. */
function expectClose(a: readonly (readonly number[])[], b: readonly (readonly number[])[]) {
  // Checked first because the loop below runs over the rows of `a` only, so further rows in `b`
  // would go unnoticed.
  expect(a.length).toBe(b.length);
  for (let i = 0; i < a.length; i++) {
    for (let j = 0; j < a[i].length; j++) expect(a[i][j]).toBeCloseTo(b[i][j], 2);
  }
}

function stopped(name: string) {
  const kit = clipKit();
  const clip = kit.show(name, "single", 0);
  kit.step(1);
  return { kit, clip };
}

/** The placements of the named parts on a frame. */
function placements(clip: MovieClip, f: number, parts: readonly string[]) {
  // The clip stays on frame `f` afterwards, so a direct read of a child that follows sees this
  // frame.
  clip.gotoAndStop(f);
  return parts.map((n) => {
    const p = child(clip, n);
    return [p.x, p.y, p.scaleX, p.scaleY, p.rotation, p.skewX, p.skewY, p.regX, p.regY];
  });
}

const FIGURE = [
  "handR",
  "forearmR",
  "eyes",
  "mouth",
  "face",
  "handL",
  "forearmL",
  "dress",
  "body",
  "upperArmL",
  "upperArmR",
];

describe("the hand wash", () => {
  it("holds the hands out under the dispenser, breathing without end and calling nothing", () => {
    const kit = clipKit();
    const clip = kit.show("handwash_onsoap");
    // At 26 frames a pass, 200 steps go through the clip more than seven times, so a callback on
    // any of its frames would show in the log.
    kit.step(200);
    expect(kit.log()).toEqual([]);
    expect(clip.paused).toBe(false);
    // the loop's seam: frame 25 stands where frame 0 does, its scales rounded to two decimals
    const first = placements(clip, 0, FIGURE);
    const seam = placements(clip, 25, FIGURE);
    // Exact equality would fail here: the eyes' scale of 1.338 comes back as 1.34, which is 0.002
    // off and within the tolerance.
    expectClose(seam, first);
    // the dispenser rings on the palms never move
    expect(placements(clip, 12, ["shampoo1", "shampoo1_1"])).toEqual(
      placements(clip, 0, ["shampoo1", "shampoo1_1"]),
    );
    // The face has moved by frame 12, which shows that the rings above stay still in a clip that
    // is itself moving.
    expect(placements(clip, 12, ["face"])).not.toEqual(placements(clip, 0, ["face"]));
  });

  it("rubs the hands and comes back to the first placement on the last frame, the foam grown in", () => {
    const { clip } = stopped("handrubhand");
    const hands = ["handL", "handR", "forearmR", "forearmL"];
    // Equality can be exact, since the frame 50 keys repeat the numbers of the first placement
    // without rounding.
    expect(placements(clip, 50, hands)).toEqual(placements(clip, 0, hands));
    expect(placements(clip, 25, hands)).not.toEqual(placements(clip, 0, hands));
    const foam = child(clip, "foam11");
    clip.gotoAndStop(0);
    expect(foam.alpha).toBe(0);
    clip.gotoAndStop(25);
    expect([foam.alpha, foam.scaleX]).toEqual([1, 0.5]);
  });

  it("sways the head to one side and the other while the foam slides off and fades", () => {
    const { clip } = stopped("handwashfolm");
    const head = ["eyes", "mouth", "face"];
    const rot = (f: number) => placements(clip, f, head).map((r) => r[4]);
    expect([rot(0), rot(11), rot(25), rot(38), rot(50)]).toEqual([
      [0.6, 0.6, 0.6],
      [7.5, 7.5, 7.5],
      [0.6, 0.6, 0.6],
      [-8.9, -8.9, -8.9],
      [0.6, 0.6, 0.6],
    ]);
    const foam = child(clip, "foam11");
    clip.gotoAndStop(50);
    expect([foam.y, foam.alpha]).toEqual([-7.6, 0]);
  });

  it("presses the napkin once a pass: it squashes at frame 18 and is back by 37", () => {
    const { clip } = stopped("handwipewithnapkin");
    const napkin = child(clip, "napkin");
    clip.gotoAndStop(18);
    expect([napkin.y, napkin.scaleX, napkin.scaleY]).toEqual([-87.7, 1.08, 0.83]);
    clip.gotoAndStop(37);
    // The napkin's first placement names no scale, so `press` brings it back to its neutral value
    // of 1.
    expect([napkin.y, napkin.scaleX, napkin.scaleY]).toEqual([-91.9, 1, 1]);
    // the head tilts with skew and comes back without it
    expect(placements(clip, 37, ["eyes"])[0].slice(4, 7)).toEqual([0.6, 0, 0]);
  });

  it("dries with two presses: 76 frames, calling back on the second pass only, loopCnt back to 0", () => {
    const kit = clipKit();
    kit.g.loopCnt = 0;
    kit.show("handwipewithnapkin");
    // Two passes of 38 frames make 76, counted from a `loopCnt` of 0.
    expect(kit.stepUntil("dryingHandDone")).toBe(76);
    expect(kit.g.loopCnt).toBe(0);
    // Another 100 steps would cover two more passes, so a clip still looping would call back a
    // second time.
    kit.step(100);
    expect(kit.log()).toEqual(["dryingHandDone"]);
  });
});

describe("the stopper put in", () => {
  it("leaves the stopper seated in the drain from frame 19 while the hand goes back up", () => {
    const { clip } = stopped("lirputtingclog");
    const stopper = child(clip, "stopper");
    const seated = [-63.9, 87.8, 1.53, 0.96, 0.5];
    for (const f of [19, 25, 31]) {
      clip.gotoAndStop(f);
      expect([stopper.x, stopper.y, stopper.scaleX, stopper.scaleY, stopper.rotation]).toEqual(seated);
    }
    expect(placements(clip, 31, FIGURE)).toEqual(placements(clip, 0, FIGURE));
    // at the drain the stopper is still in her hand, a little above its seat
    clip.gotoAndStop(18);
    expect(stopper.y).toBe(71.8);
    // The order of evaluation matters: the hand's height on frame 18 is read before `placements`
    // moves the clip to frame 0. A larger y is lower, so the hand is over 100 units below its
    // start.
    expect(child(clip, "handL").y).toBeGreaterThan(placements(clip, 0, ["handL"])[0][1] + 100);
  });
});

describe("the rinse with the hand shower", () => {
  it("turns the shower into the bowl, swaps to the blinking downcast eyes at 24 and washes the foam away", () => {
    const { clip } = stopped("spraytobasin");
    const shows = (f: number) => {
      clip.gotoAndStop(f);
      return clip.children.map((c) => c.constructor.name);
    };
    expect(shows(23)).toContain("Lirra4stsideL_down_001_");
    expect(shows(24)).toContain("Lirra4stsideL_downcopy");
    expect(shows(24)).not.toContain("Lirra4stsideL_down_001_");
    // Two foam clips are drawn together on frame 24 and only one is left on frame 25.
    expect(shows(24).filter((n) => n === "Symbol97copy6")).toHaveLength(2);
    expect(shows(25).filter((n) => n === "Symbol97copy6")).toHaveLength(1);
    clip.gotoAndStop(48);
    expect(child(clip, "foam11").alpha).toBe(0);
    expect(child(clip, "shower").rotation).toBe(-1.2);
  });

  it("blinks the downcast eyes once, then keeps them open to the end of the loop", () => {
    const { clip } = stopped("Lirra4stsideL_downcopy");
    const lid = child(clip, "lidL");
    const lids = Array.from({ length: 40 }, (_, f) => {
      clip.gotoAndStop(f);
      return lid.currentFrame;
    });
    // Four open frames, three on lid frame 1, three on lid frame 2 and thirty open again make up
    // the 40 frames.
    expect(lids).toEqual([0, 0, 0, 0, 1, 1, 1, 2, 2, 2, ...Array(30).fill(0)]);
  });
});

describe("the figure seen over the basin", () => {
  it.each([
    { label: "rubbingLiquid", clip: "handrubhand" },
    { label: "washingHand", clip: "handwashfolm" },
    { label: "dryingHand", clip: "handwipewithnapkin" },
    { label: "clogged", clip: "lirputtingclog" },
    { label: "washingFace", clip: "lirfacewashanimation" },
    { label: "shower", clip: "spraytobasin" },
  ])("$clip draws her dress and body down to the basin's rim only", ({ label, clip }) => {
    const kit = clipKit();
    const basin = kit.show("basin");
    kit.step(1);
    basin.gotoAndStop(label);
    const figure = basin.children.find((c) => c.constructor.name === clip) as MovieClip;
    for (const part of ["dress", "body"]) {
      const mask = child(figure, part).mask!;
      expect(mask).not.toBeNull();
      // the chest, well above the rim, and the belly, below the top edge of the basin picture
      const chest = figure.globalToLocal(-20, 70);
      const belly = figure.globalToLocal(-20, 150);
      // The mask is asked in the figure's own coordinates, which is why both points were converted
      // first.
      expect(maskCovers(mask, chest.x, chest.y)).toBe(true);
      expect(maskCovers(mask, belly.x, belly.y)).toBe(false);
    }
    expect(child(figure, "forearmR").mask).toBeNull();
  });
});
