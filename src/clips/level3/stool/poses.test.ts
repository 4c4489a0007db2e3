/*
 * Checks the standing child's poses by playing them in a test kit and reading where each named
 * part sits on chosen frames. Most tests go through one path: a pose is put alone on the stage,
 * held at a frame, and its parts are reduced to rounded number lists that can be compared between
 * frames, between poses or with written amounts. Tests about clips that keep their own time step
 * the kit instead of jumping to a frame. One kit serves most of the suites, so those that call its
 * show directly empty the stage first. The last suite measures drawn extents with a library of its
 * own.
 */
import { describe, expect, it } from "vitest";
import { CLASS_LINES } from "../../../library/library";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { placed, sizedLibrary } from "../../shared/figures/testing";
import { clipKit } from "../../test-kit";
import { aloneAt, shownBy } from "../../test-probes";
import { LEG_WATER_PIECES, WATER_PIECES } from "../tub/figure";
import { bodies } from "./index";

/**
 * Shared by the tests below, so its stage outlives each of them; a test that shows a class by hand
 * removes the earlier children first.
 */
const kit = clipKit();
/**
 * Reads the name kept on the constructor, which tells pictures and clips apart where no instance
 * name helps. An object whose constructor has none gives an empty string and so matches none of
 * the names looked for.
 */
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className ?? "";
/**
 * Thousandths hide floating-point residue from tweening and subtraction, so exact equality can be
 * used on the results.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;

/** A pose alone on the stage after its first tick, held at a frame. */
const poseAt = (name: string, frame = 0) => aloneAt(kit, name, frame);

/**
 * The order matters, since tests pick values by index: 0 and 1 are the position, 2 and 3 the
 * scales, 4 the rotation, 5 and 6 the skews, 7 and 8 the registration point. Smaller y is higher
 * on the stage, so a rise shows as a negative change.
 */
const place = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(round);

/** Every child on the display list by instance name, with its placement. */
const snapshot = (p: MovieClip) => shownBy(p, place);

/** A part by its role in the rig, its placement on a frame. */
function part(name: string, frame: number, role: string): number[] {
  const p = poseAt(name, frame);
  const c = p.child(role);
  // A clip may still hold a child by name while it is off the display list, so both are required.
  // A missing role fails here with the pose and role named, before its placement is read.
  expect(c && p.children.includes(c), `${name} shows ${role}`).toBe(true);
  return place(c!);
}

// looping poses and their last frame, which shows the rest pose of frame 0 again
const LOOPS: readonly (readonly [string, number])[] = [
  ["Babynormal", 24],
  ["Babynormalcopy", 24],
  ["Babyhappycopy", 24],
  ["Babywatchtense_toy", 24],
  ["Babysobbing", 18],
  ["Babysobbing_toy", 18],
  ["Babylaugh", 10],
  ["Babyclaping", 10],
  ["Babynormal_removefrock", 24],
  ["Babywatchtensecopy", 24],
  ["lirtense_removecloth", 24],
  ["lirsobbing_removecloths", 18],
  ["lirnormal", 24],
  ["Babywatchtenseinbathtub", 24],
  ["Babysobbinginbathtub", 18],
  ["Babylaugh_intub01", 10],
  ["Babyhappyinbathtub", 24],
  ["Babywatchtenseinbathtub_water", 24],
  ["Babywatchtenseinbathtub_watercopy", 24],
  ["lirnormal_watercopy1689", 24],
  ["lirnormal_15bathrobe", 24],
  ["lirnormal_15bathrobecopy", 24],
  ["Babylaugh_rathrope", 10],
  ["Babyhappyinbathrope", 24],
  ["Babywatchtenseinbathropecopy", 24],
  ["Babysobbing_bathrope", 18],
  ["Babysobbing_bathropecopy", 18],
  ["laughwithbathrobecopy", 10],
];

describe("the standing child's looping poses", () => {
  it.each(LOOPS)("%s shows on its last frame %i the pose of frame 0, and moves in between", (name, last) => {
    // The snapshot holds plain numbers, not the live parts, so it stays valid when the next call
    // moves or replaces the pose.
    const first = snapshot(poseAt(name, 0));
    expect(snapshot(poseAt(name, last))).toEqual(first);
    // Half of the last frame is the far point of the swing: 24 gives 12, 18 gives 9 and 10 gives
    // 5. One differing part is enough to pass, which catches a pose that stands still.
    expect(snapshot(poseAt(name, Math.floor(last / 2)))).not.toEqual(first);
    // the legs never move
    expect(part(name, Math.floor(last / 2), "legs")).toEqual(first.legs);
  });

  it.each(["Babywatchtenseinbathtubcopy", "Babywatchtenseinbathtubcopy2fdfd"])(
    "%s: the hands and finger pieces start raised and jump back up at the wrap",
    (name) => {
      // The rest comes from another pose, the open-hair idle one. Against it the hand starts 1.4
      // up, reaches 1.7 up at frame 12 and sinks to 0 by frame 24, so going back to frame 0 is a
      // jump of 1.4, unlike the closed loops above.
      const [start, far, end] = [0, 12, 24].map((f) => part(name, f, "forearmL"));
      const rest = part("lirnormal", 0, "forearmL");
      expect(round(start[1] - rest[1])).toBe(-1.4);
      expect(round(far[1] - rest[1])).toBe(-1.7);
      expect(end).toEqual(rest);
      expect([start[3], far[3], end[3]]).toEqual([1.016, 1.01, 1]);
      // while the head moves smoothly: it is at rest on frames 24 and 0
      expect(part(name, 24, "face")).toEqual(part(name, 0, "face"));
    },
  );

  it("after the bath the tense child's torso and arms start raised too and sink by frame 24", () => {
    const name = "Babywatchtenseinbathtubcopy2fdfd";
    const rest = part("lirnormal", 0, "body");
    // The same three samples as for the hands, now for the torso: 2 up at the start, 2.4 up at the
    // far point, level with the rest on the last frame.
    const [start, far, end] = [0, 12, 24].map((f) => part(name, f, "body"));
    expect([round(start[1] - rest[1]), round(far[1] - rest[1]), round(end[1] - rest[1])]).toEqual([
      -2, -2.4, 0,
    ]);
    expect(round(part(name, 0, "upperArmR")[1] - part("lirnormal", 0, "upperArmR")[1])).toBe(-2.2);
    // its sister on the stool starts with the torso at rest
    expect(part("Babywatchtenseinbathtubcopy", 0, "body")).toEqual(rest);
  });

  // pose, frame, part, its change from frame 0: x, y, scale x, scale y, turn
  it.each([
    ["Babynormal", 12, "face", [5.1, 0.2, 0, 0, 2.7]],
    ["Babynormal", 12, "body", [0, -0.3, 0.008, 0.009, 0]],
    ["Babynormal", 12, "dress", [0, -0.5, 0, 0, 0]],
    ["Babynormal", 12, "forearmL", [0, -1, 0, 0, 0]],
    ["Babynormalcopy", 12, "toy", [0, -0.7, 0, 0, 0]],
    ["Babynormalcopy", 12, "handR", [0, -0.7, 0, 0, 0]],
    ["Babyhappycopy", 12, "eyes", [0, -1.2, 0, 0, 0]],
    ["Babyhappycopy", 12, "dress", [0, -1.2, 0.01, 0.01, 0]],
    ["Babysobbing", 9, "mouth", [-2.5, -7.3, 0, -0.166, -0.7]],
    ["Babysobbing", 9, "body", [0, -2.6, 0, 0.009, 0]],
    ["Babysobbing_toy", 9, "toy", [0, -0.7, 0, 0, 0]],
    ["Babysobbing_toy", 9, "forearmR", [0, -0.7, 0, 0, 0]],
    ["Babysobbing_toy", 9, "upperArmR", [0, -1.7, 0, 0, 0]],
    ["Babylaugh", 5, "eyes", [3.4, -5, 0, 0.043, 2.3]],
    ["lirnormal", 12, "body", [0, -0.8, 0.008, 0.019, 0]],
    ["lirnormal", 12, "upperArmL", [0, -1.1, 0, 0, 0]],
    ["Babysobbinginbathtub", 9, "body", [0, -0.8, 0.008, 0.019, 0]],
    ["Babysobbinginbathtub", 9, "face", [-3.4, -4.8, 0, 0, -0.7]],
    ["Babywatchtenseinbathtub_water", 12, "body", [0, -2.4, 0, 0.019, 0]],
    ["Babywatchtenseinbathtub_water", 12, "belly", [0, -1.7, 0, 0.008, 0]],
    ["Babywatchtenseinbathtub_water", 12, "lowL", [0, -1.5, 0.012, 0, 0]],
    ["Babywatchtenseinbathtub_water", 12, "waterThighL", [0, 0, 0, 0, 0]],
    ["lirnormal_watercopy1689", 12, "body", [0, -1.3, 0.008, 0.019, 0]],
    ["lirnormal_15bathrobe", 12, "garment", [0, -0.5, 0, 0, 0]],
    ["lirnormal_15bathrobe", 12, "hood", [0, -0.8, 0, 0, 0]],
    ["Babysobbing_bathrope", 9, "garment", [0, -1.3, 0, 0.02, 0]],
    ["Babysobbing_bathrope", 9, "hood", [0, -2.4, 0, 0.02, 0]],
    ["laughwithbathrobecopy", 5, "garment", [0, -0.8, 0, 0.01, 0]],
    ["Babylaugh_rathrope", 5, "garment", [0, -0.5, 0, 0, 0]],
    ["Babylaugh_rathrope", 5, "body", [0, -1.2, 0, 0, 0]],
  ] as const)("%s on frame %i: %s moves by %j", (name, frame, role, want) => {
    // Only the first five placement values are compared; skews and registration points are left
    // out of the table.
    const [x0, y0, sx0, sy0, r0] = part(name, 0, role);
    const [x, y, sx, sy, r] = part(name, frame, role);
    const got = [x - x0, y - y0, sx - sx0, sy - sy0, r - r0].map((v) => Math.round(v * 1000) / 1000);
    got.forEach((v, i) => {
      // Each amount may differ by about a hundredth, as the table is written to fewer digits than
      // the tween yields. Once one value is further off, comparing the whole arrays is bound to
      // fail and prints all five numbers together.
      if (Math.abs(v - want[i]) > 0.011) expect(got).toEqual(want);
    });
  });

  it("in the clap the palms close from 36.8 to 22.4 apart, turning from 127.3 to 119.1 and from 150.1 to 176.6", () => {
    for (const name of ["Babyclaping", "Babylaugh_rathrope", "Babylaugh_rathropecopy"]) {
      // The gap is right x minus left x. At rest that is 21.9 - (-14.9) = 36.8, and at the far
      // point 12.1 - (-10.3) = 22.4. The two rotations follow in the same list.
      const apart = (f: number) => {
        const [r, l] = [part(name, f, "handR"), part(name, f, "handL")];
        return [round(r[0] - l[0]), r[4], l[4]];
      };
      expect(apart(0)).toEqual([36.8, 127.3, 150.1]);
      expect(apart(5)).toEqual([22.4, 119.1, 176.6]);
      const p = poseAt(name, 0);
      // The hands are clips themselves, and the frame each is held on selects its drawing: 1 for
      // the right and 5 for the left.
      expect([p.child<MovieClip>("handR")!.currentFrame, p.child<MovieClip>("handL")!.currentFrame]).toEqual([
        1, 5,
      ]);
    }
  });

  it("the laugh in the new dress has four hearts that run their own loop on undisturbed when she loops", () => {
    kit.stage.removeAllChildren();
    const p = kit.show("laughwithbathrobecopy");
    // Thirty ticks put the clocks on frame 29, since the first tick shows frame 0. The 11-frame
    // pose has wrapped twice by then and stands on 29 % 11 = 7, while hearts restarted with her
    // would not have reached 29.
    kit.step(30);
    const hearts = p.children.filter((c) => classOf(c) === "Heart001") as MovieClip[];
    expect(hearts).toHaveLength(4);
    expect(hearts.map((h) => h.currentFrame)).toEqual([29, 29, 29, 29]);
    expect(p.currentFrame).toBe(29 % 11);
  });

  it("the octopus poses hold the toy between the finger pieces and the hands", () => {
    for (const name of ["Babynormalcopy", "Babywatchtense_toy", "Babysobbing_toy", "playwiyhtoy"]) {
      const p = poseAt(name, 0);
      // Children are drawn in list order, so a higher index lies further in front.
      const z = (role: string) => p.children.indexOf(p.child(role)!);
      expect(z("handL")).toBeGreaterThan(z("toy"));
      expect(z("handR")).toBeGreaterThan(z("toy"));
      expect(z("toy")).toBeGreaterThan(Math.max(z("forearmL"), z("forearmR")));
    }
    // The startle differs from the poses above: the toy lies between the two hands, with the left
    // one in front of it and the right one behind.
    const shock = poseAt("lirshocking", 0);
    const z = (role: string) => shock.children.indexOf(shock.child(role)!);
    expect(z("forearmL")).toBeGreaterThan(z("toy"));
    expect(z("toy")).toBeGreaterThan(z("forearmR"));
  });
});

describe("the startle", () => {
  it("flinches with an ease-out to its lowest on frame 7, holds to 14, is back at rest by 22", () => {
    const y = (f: number, role: string) => part("lirshocking", f, role)[1];
    // Offsets from frame 0, so the test doesn't depend on where the torso stands. The samples take
    // in both ends of the hold, 7 and 14, and a late frame that must still be at rest.
    const body = [0, 2, 7, 10, 14, 18, 22, 31].map((f) => y(f, "body") - y(0, "body"));
    // quadratic ease-out: after 2 of 7 frames t(2 - t) = 0.49 of the way
    const want = [0, 8.5 * (2 / 7) * (2 - 2 / 7), 8.5, 8.5, 8.5, 4.25, 0, 0];
    body.forEach((v, i) => {
      expect(v, `frame ${[0, 2, 7, 10, 14, 18, 22, 31][i]}`).toBeCloseTo(want[i], 2);
    });
    // the toy sinks 7.8 at an even pace
    expect(round(y(2, "toy") - y(0, "toy"))).toBe(round((7.8 * 2) / 7));
    // the head sinks further, and tilts from 8 to 11.7 degrees
    expect(round(y(7, "face") - y(0, "face"))).toBeCloseTo(14.6, 0);
    expect([part("lirshocking", 0, "face")[4], part("lirshocking", 7, "face")[4]]).toEqual([8, 11.7]);
  });
});

describe("the throw's eyes", () => {
  it("blink once a loop: half shut on 4 to 6, shut on 7 to 9 with the eyeballs gone, the brows sinking 2 and 4.3", () => {
    kit.stage.removeAllChildren();
    const eyes = kit.show("Lirra4stsideL_down_watchopt");
    kit.step(1);
    // Reduces a frame to what the blink changes: which of the three lid pictures is up, how many
    // eyeballs are shown and how high the first brow found sits.
    const state = (f: number) => {
      eyes.gotoAndStop(f);
      const pics = eyes.children.map(classOf);
      const brow = eyes.children.find((c) => classOf(c) === "_011")!;
      return {
        lid: ["_07", "_08", "_09"].find((p) => pics.includes(p)),
        balls: pics.filter((p) => p === "_010").length,
        brow: round(brow.y),
      };
    };
    const rest = state(0).brow;
    // The samples sit on both sides of each change, 3 and 4, 6 and 7, 9 and 10, so a phase that is
    // one frame too long or too short fails. The second rounding clears the residue of the
    // subtraction.
    const seen = [0, 3, 4, 6, 7, 9, 10, 39].map(state).map((s) => [s.lid, s.balls, round(s.brow - rest)]);
    expect(seen).toEqual([
      ["_07", 2, 0],
      ["_07", 2, 0],
      ["_08", 2, 2],
      ["_08", 2, 2],
      ["_09", 0, 4.3],
      ["_09", 0, 4.3],
      ["_07", 2, 0],
      ["_07", 2, 0],
    ]);
    // the eyeballs, both mirrored, look down to the viewer's right
    eyes.gotoAndStop(0);
    // Sorting by x makes the check independent of the order in which the two eyeballs are drawn. A
    // negative x scale is what marks a picture as mirrored.
    const balls = eyes.children
      .filter((c) => classOf(c) === "_010")
      .map((b) => [b.x, b.y, Math.sign(b.scaleX)])
      .sort((a, b) => a[0] - b[0]);
    expect(balls).toEqual([
      [-14.2, 3, -1],
      [34.7, 3, -1],
    ]);
  });
});

describe("the carried copies", () => {
  /** Every part of a copy, by name, with its placement. */
  const copy = (name: string) => snapshot(poseAt(name, 0));

  it("the dry copy is the open-hair idle pose's first frame moved by (-1, -44.3), the legs at (0.5, 169.7)", () => {
    const idle = snapshot(poseAt("lirnormal", 0));
    const dry = copy("lirnormal_water_mocopy");
    // Comparing the names first matters because the loop below walks only the idle pose's parts
    // and would not notice an extra one in the copy.
    expect(Object.keys(dry).sort()).toEqual(Object.keys(idle).sort());
    for (const [role, at] of Object.entries(idle)) {
      // Only the position changes; scales, rotation, skews and registration point must carry over.
      // A part at (10, 50) has to land on (9, 5.7), while the legs have a fixed place of their
      // own.
      const want =
        role === "legs"
          ? [0.5, 169.7, ...at.slice(2)]
          : [round(at[0] - 1), round(at[1] - 44.3), ...at.slice(2)];
      expect(dry[role], role).toEqual(want);
    }
  });

  it.each(["lirnormal_water", "Babywatchtenseinbathtub_water"])(
    "the wet copy carries every drop of %s, the head water included, moved the same way, and the face at its frame 0",
    (name) => {
      const wet = poseAt("lirnormal_water_mo", 0);
      const standing = snapshot(poseAt(name, 0));
      const w = snapshot(wet);
      const drops = [...WATER_PIECES, ...LEG_WATER_PIECES];
      // Guards the loop below, which would pass without checking anything if the lists of drops
      // were empty.
      expect(drops).toHaveLength(10);
      for (const d of drops)
        expect(w[d], d).toEqual([
          round(standing[d][0] - 1),
          round(standing[d][1] - 44.3),
          ...standing[d].slice(2),
        ]);
      expect(wet.child<MovieClip>("face")!.currentFrame).toBe(0);
      expect(classOf(wet.child("face")!)).toBe("Babyface1pony");
      // the upper drops lie over the whole figure, the leg drops between the arms and the legs
      const z = (n: string) => wet.children.indexOf(wet.child(n)!);
      expect(z("head")).toBeGreaterThan(z("handL"));
      expect(z("waterThighL")).toBeLessThan(z("upperArmL"));
      expect(z("waterThighL")).toBeGreaterThan(z("legs"));
    },
  );

  it("only the eyes move in either copy", () => {
    for (const name of ["lirnormal_water_mocopy", "lirnormal_water_mo"]) {
      kit.stage.removeAllChildren();
      const c = kit.show(name);
      kit.step(1);
      const eyes = c.child<MovieClip>("eyes")!;
      const before = snapshot(c);
      // The first tick left the eyes on frame 0, so nine more bring them to 9. The snapshot
      // records where the eyes sit, not their inner frame, so it stays equal while they play on
      // within a copy of a single frame.
      kit.step(9);
      expect(snapshot(c)).toEqual(before);
      expect([c.totalFrames, eyes.currentFrame, eyes.mode]).toEqual([1, 9, "independent"]);
    }
  });
});

describe("registration of the group's classes", () => {
  // Keyed by class name, the first column; the fourth, index 3, is the frame count compared below.
  const ROWS = new Map(CLASS_LINES.map((r) => [r[0], r]));
  // The cases come from the merged table, so a class added to any of its groups is checked here
  // without a change to the test, and needs a registration line to pass.
  it.each(Object.keys(bodies))("%s has the frame count of its registration line", (name) => {
    const row = ROWS.get(name);
    expect(row, name).toBeDefined();
    kit.stage.removeAllChildren();
    expect(kit.show(name).totalFrames).toBe(row![3]);
  });

  it("the happy copy the door child shows is built from the watching pose on the stool", () => {
    // Frame 6 is halfway out to the far point at 12, so the motion is compared along with the rest
    // pose. Snapshots hold names and placements only, not which pictures the parts show.
    const [a, b] = [snapshot(poseAt("Babyhappy", 6)), snapshot(poseAt("Babyhappycopy", 6))];
    expect(a).toEqual(b);
  });
});

describe("what the stool child's classes draw on their first frame", () => {
  const lib = sizedLibrary();
  // classes drawn only from this group's and the shared parts: their recorded rectangle is their extent
  it.each([
    "lir03_onstool",
    "playwiyhtoy",
    "playwiyhtoycopy",
    "Babyclaping",
    "Babynormal",
    "Babynormalcopy",
    "Babyhappycopy",
    "Babywatchtense_toy",
    "Babysobbing",
    "Babysobbing_toy",
    "Babylaugh",
    "Babynormal_removefrock",
    "Babywatchtensecopy",
    "lirtense_removecloth",
    "lirsobbing_removecloths",
    "Lirra4stsideL_down_watchopt",
    "bathrobe_",
  ])("%s fills its nominal bounds to within a pixel", (name) => {
    const c = placed(lib, name);
    c.gotoAndStop(0);
    const b = c.getBounds()!;
    const n = lib.get(name)!.nominalBounds!;
    // Position and size are compared separately, each within one pixel. With x and width both off
    // by one the same way, the right edge may thus differ by two.
    const off = [b.x - n.x, b.y - n.y, b.width - n.width, b.height - n.height].map(Math.abs);
    expect(Math.max(...off), `${name} draws ${[b.x, b.y, b.width, b.height]}`).toBeLessThanOrEqual(1);
  });
});
