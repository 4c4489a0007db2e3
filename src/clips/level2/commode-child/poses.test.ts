/*
 * Drives the poses by class name through the shared test kit and compares what stands on stage,
 * frame by frame, with fixed numbers, a twin clip or the pose's own first frame. Most tests start
 * from `posed`, which shows a clip and ticks it once, then either jump with `gotoAndStop` to read
 * single frames or call `kit.step` to let the clip and its nested eyes run. The distinction
 * matters: a jump places the parts of one frame, while only stepping shows looping, script calls
 * and the independent count of the eyes. Frames count from 0, so a clip of n frames ends on n - 1.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { Babylaughfinal_afterfall } from "../../shared/figures/reactions";
import { clipKit } from "../../test-kit";
import { Babylaughfinal_afterfallcopy } from "./front";

/**
 * The class name is read from the constructor; a display object whose constructor carries none
 * gives an empty string, so comparisons and prefix searches simply fail to match it.
 */
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className ?? "";

/** A pose on stage after its first tick, with the game's loop counter set. */
function posed(name: string, loopCnt = 0) {
  const kit = clipKit();
  // The counter is set before the clip is shown, so frame scripts already meet this value on the
  // first tick.
  kit.g.loopCnt = loopCnt;
  const c = kit.show(name);
  // This first tick leaves the clip on frame 0: the eye test below reads frame 0 straight after
  // it.
  kit.step(1);
  return { kit, c };
}

/** Every child's placement, by instance name. */
function placements(c: MovieClip): Record<string, number[]> {
  const out: Record<string, number[]> = {};
  for (const name of c.instanceNames) {
    const o = c.child(name);
    // A part is recorded only while it is in the display list, so a name whose object is off stage
    // leaves no entry.
    if (o && c.children.includes(o)) out[name] = [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY];
  }
  return out;
}

/**
 * Each pose with its length in frames. The octopus play and the shocks are left out because their
 * last frame runs a script, which the loop test forbids.
 */
const LOOPS: readonly [string, number][] = [
  ["Babynormal_afterfall_1", 25],
  ["Babynormal_tishu", 25],
  ["Babylaugh_afterfall", 11],
  ["Babylaughfinal_afterfallcopy", 11],
  ["throughtissueindustbincopy2", 25],
  ["throughtissueindustbincopy", 19],
  ["Babystnd34watchR", 25],
  ["Babystnd34tenseR", 25],
  ["Babystnd34sobingR", 20],
  ["Babystnd34clapingR", 11],
  ["lirthinkingwithbroom", 24],
];

/** Every pose with legs: the front view's standing legs or pieced legs, the three-quarter legs. */
const LEGGED = [
  ...LOOPS.map(([n]) => n),
  "throughtissueindustbin",
  "playwithoctopus",
  "shockanim",
  "shockanimcopy",
  "Babystnd34callmom",
  "Babystnd34callmomz",
  "Babystnd34callok",
  "Babystnd34Suchabad",
  "Babystnd34Seemom1copy",
];
/**
 * Names from both leg builds; a pose has just some of them, and the test filters for those on
 * stage.
 */
const LEG_NAMES = ["legs", "footL", "lowerLegL", "thighL", "footR", "lowerLegR", "thighR"];

describe("the commode and tub child's poses", () => {
  it.each(LOOPS)(
    "%s loops every %i frames on its own, back at its first pose on its last frame, calling nothing",
    (name, n) => {
      // Starting the counter at 3 rather than 0 makes a reset show up as well as an increment.
      const { kit, c } = posed(name, 3);
      const first = placements(c);
      c.gotoAndStop(n - 1);
      const last = placements(c);
      for (const part of Object.keys(first)) {
        first[part].forEach((v, i) => {
          // In-between values are computed, so the match is to six decimals instead of exact.
          expect(last[part][i], `${part}[${i}]`).toBeCloseTo(v, 6);
        });
      }
      // The jump to the last frame stopped the clip, so it has to be set playing again. Three
      // whole loops then end where they began: for n = 25, 75 steps lead back to frame 0.
      c.gotoAndPlay(0);
      kit.step(3 * n);
      expect([c.currentFrame, c.paused, kit.g.loopCnt, kit.log()]).toEqual([0, false, 3, []]);
    },
  );

  it.each(LEGGED)("%s never moves her legs", (name) => {
    const { c } = posed(name);
    const legsAt = () =>
      LEG_NAMES.filter((n) => c.child(n) && c.children.includes(c.child(n)!)).map((n) => [
        n,
        ...placements(c)[n],
      ]);
    const first = legsAt();
    // Without this, a pose in which no leg name matched would pass by comparing empty lists.
    expect(first.length).toBeGreaterThan(0);
    for (let f = 1; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      expect(legsAt(), `frame ${f}`).toEqual(first);
    }
  });

  it.each([
    ["Babystnd34watchR", "Babystnd34watch"],
    ["Babystnd34tenseR", "Babystnd34tense"],
    ["Babystnd34sobingR", "Babystnd34sobing"],
  ])("%s sways as its basin twin %s on every frame, in the commode child's hair", (name, twin) => {
    const mine = posed(name).c;
    const basin = posed(twin).c;
    expect(mine.totalFrames).toBe(basin.totalFrames);
    const drawn = (c: MovieClip) =>
      c.children.map((o) => [
        c.instanceNames.find((n) => c.child(n) === o),
        classOf(o),
        o.x,
        o.y,
        o.scaleX,
        o.scaleY,
        o.rotation,
        o.skewX,
        o.skewY,
      ]);
    for (let f = 0; f < mine.totalFrames; f++) {
      mine.gotoAndStop(f);
      basin.gotoAndStop(f);
      // Only the hair's name and class are cut off; its placement is still compared, so the hair
      // must sway like the twin's too. Rows keep the drawing order, so a swapped layer fails as
      // well.
      const hairless = (rows: unknown[][]) => rows.map((r) => (r[0] === "hair" ? r.slice(2) : r));
      expect(hairless(drawn(mine)), `frame ${f}`).toEqual(hairless(drawn(basin)));
      expect(classOf(mine.child("hair")!)).toBe("bhair01copy");
    }
  });

  it("the closing laugh at the tub is the shared laugh with hearts in every layer, without its count", () => {
    expect(Babylaughfinal_afterfallcopy.layers).toEqual(Babylaughfinal_afterfall.layers);
    expect(Babylaughfinal_afterfallcopy.children).toEqual(Babylaughfinal_afterfall.children);
    // Frame 10 is the last of the 11. Checking that the shared laugh has a script there gives the
    // missing scripts of the copy a meaning.
    expect(Babylaughfinal_afterfall.scripts?.[10]).toBeDefined();
    expect(Babylaughfinal_afterfallcopy.scripts).toBeUndefined();
  });
});

describe("the tissue throw", () => {
  it("holds the tissue to the top of its flight on frame 13, the eyes turning to the dustbin there", () => {
    const { kit, c } = posed("throughtissueindustbin");
    const rows: string[] = [];
    for (let f = 0; f < 22; f++) {
      const tissue = c.child("tissue")!;
      // The eyes are looked up again on each frame by class prefix, because a different eye clip
      // takes over on frame 13.
      const eyes = c.children.find((o) => classOf(o).startsWith("Lirra"))!;
      rows.push(`${c.children.includes(tissue) ? "tissue" : "-"} ${classOf(eyes)}`);
      if (f === 13) {
        expect([tissue.x, tissue.y, tissue.rotation]).toEqual([-136.9, 72.3, 149.8]);
        expect([c.child("handL")!.x, c.child("handL")!.y]).toEqual([-120.3, 40.6]);
        expect(eyes.rotation).toBeCloseTo(7.2, 6);
      }
      kit.step(1);
    }
    // The two limits differ by one: on frame 13 the tissue is still held while the eyes have
    // already turned, and from frame 14 the tissue is gone.
    const want = (f: number) =>
      `${f <= 13 ? "tissue" : "-"} ${f < 13 ? "Lirra1Eyefrontblink_G" : "Lirra4stsideL_leftdown"}`;
    expect(rows).toEqual([...Array(22)].map((_, f) => want(f)));
  });

  it("swings the hand out in single steps on frames 7 to 10, with no in-between", () => {
    const { c } = posed("throughtissueindustbin");
    const hand = () => [c.child("handL")!.x, c.child("handL")!.y];
    const seen = [7, 8, 9, 10].map((f) => {
      c.gotoAndStop(f);
      return hand();
    });
    expect(seen).toEqual([
      [-76.1, 103.6],
      [-102.5, 91.6],
      [-109.5, 80],
      [-122.7, 65.3],
    ]);
  });
});

describe("the octopus play", () => {
  it("lifts the toy to its highest on frame 7 and has it back between her hands on frame 15", () => {
    const { c } = posed("playwithoctopus");
    const toy = c.child("toy")!;
    const start = [toy.x, toy.y, toy.rotation];
    c.gotoAndStop(7);
    // Frame 7 is the far point given to `outAndBack(16, 7, ...)`, so the toy stands exactly on its
    // keyed values there.
    expect([toy.x, toy.y, toy.rotation]).toEqual([1.4, 38.5, 15.2]);
    c.gotoAndStop(15);
    expect([toy.x, toy.y, toy.rotation]).toEqual(start);
    expect(start).toEqual([1.3, 93.7, 0]);
  });
});

describe("the shocks and the thinking pose", () => {
  // The mouth opens at each shock's `lean` frame, 11 and 9. The far palm changes on a fixed frame
  // 6 in the first shock but at `lean` in the second, hence 9 twice.
  it.each([
    ["shockanim", 11, 6],
    ["shockanimcopy", 9, 9],
  ])(
    "%s opens her mouth wide from frame %i and raises the far palm, unmirrored, from frame %i",
    (name, mouth, palm) => {
      const { c } = posed(name);
      for (let f = 0; f < c.totalFrames; f++) {
        c.gotoAndStop(f);
        const lips = c.child<MovieClip>("lips")!;
        const far = c.child<MovieClip>("palmL")!;
        expect(lips.currentFrame, `mouth on ${f}`).toBe(f < mouth ? 3 : 15);
        expect(far.currentFrame, `far palm on ${f}`).toBe(f < palm ? 8 : 6);
        // mirrored palms carry skews a half turn apart; the raised one is drawn by its rotation alone
        expect(far.skewX === 0 && far.skewY === 0, `far palm drawing on ${f}`).toBe(f >= palm);
      }
    },
  );

  it("the shock's eyes start with it, so they blink during the flinch (pose frames 4 to 9)", () => {
    const { kit, c } = posed("shockanim");
    const eyeL = c.child<MovieClip>("eyeL")!;
    // The eyes run 40 frames, so 38 steps pass without their count wrapping to 0.
    for (let f = 0; f < 38; f++) {
      expect([classOf(eyeL), eyeL.currentFrame]).toEqual(["Eyebkink00101", f]);
      kit.step(1);
    }
  });

  it("the thinking pose's eyes keep their own count when the pose comes back", () => {
    const kit = clipKit();
    const baby2 = kit.show("lirnearcammod02");
    kit.step(1);
    baby2.gotoAndStop("thinking");
    const pose = baby2.children.find((o) => classOf(o) === "lirthinkingwithbroom") as MovieClip;
    const eye = pose.child<MovieClip>("eyeL")!;
    kit.step(10);
    expect([pose.currentFrame, eye.currentFrame]).toEqual([10, 10]);
    baby2.gotoAndStop("normal");
    // While another pose shows, these five steps do not reach the eye: it stays at 10 and goes on
    // to 12 after two more, whereas the pose restarts from 0 and reaches 2.
    kit.step(5);
    baby2.gotoAndStop("thinking");
    expect(pose.currentFrame).toBe(0);
    kit.step(2);
    expect([pose.currentFrame, eye.currentFrame]).toEqual([2, 12]);
  });
});
