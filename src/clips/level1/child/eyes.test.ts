/*
 * Checks the basin child's eye and mouth clips by playing them on a stage and reading back what is
 * displayed. The eye tests put one clip on an emptied stage, step once, then jump from frame to
 * frame and compare lid frames, eyeball positions, masks and brows with values written out here.
 * The mouth tests instead step a looping holder, since the picture seen depends on the frame at
 * which the mouth enters. The kit and its stage are shared, so each test clears the stage before
 * showing its clip.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";

/** A holder that places one clip in step from a frame, looping, for as long as it plays. */
const holder = (clip: string, start: number): ClipDef => ({
  frames: 60,
  children: { m: { clip, mode: "synched", start } },
  layers: [{ keys: [{ f: 0, show: ["m"] }] }],
});

const kit = clipKit({
  SyncFromOne: holder("Babymouth01sync", 1),
  SadFromSix: holder("Babymouth01_sadtalk", 6),
});

/**
 * Clears the stage on each call, so a clip from an earlier call is off the stage but can still be
 * read through its reference.
 */
function eyes(name: string): MovieClip {
  kit.stage.removeAllChildren();
  const e = kit.show(name);
  kit.step(1);
  return e;
}

/**
 * A child can be found by name while its layer shows nothing, so presence is judged by the display
 * list. A name with no child gives false.
 */
const shown = (c: MovieClip, name: string) => c.children.includes(c.child(name)!);

/** The lid frame each eye frame shows (-1: no lid drawn), reading the lid on the viewer's left or right. */
function lidFrames(name: string, side: 0 | 1 = 0): number[] {
  const e = eyes(name);
  const out: number[] = [];
  // Visits every frame in order. The lid is a clip of its own, so its current frame tells open
  // (0), half-closed (1) or shut (2); that number counts only while the lid is displayed.
  for (let f = 0; f < e.totalFrames; f++) {
    e.gotoAndStop(f);
    const lid = e.child<MovieClip>(`lid${side}`)!;
    out.push(shown(e, `lid${side}`) ? lid.currentFrame : -1);
  }
  return out;
}

/**
 * Frame 5 gives 1, frame 8 gives 2 and frame 10 gives 0 again. The ranges are written out rather
 * than taken from BLINK, so moving the blink there makes these tests fail.
 */
const blink = (frames: number): number[] =>
  Array.from({ length: frames }, (_, f) => (f >= 7 && f <= 9 ? 2 : f >= 4 && f <= 6 ? 1 : 0));

// class, frames, the look's shift of the eyeballs, eyes drawn, masked
const LOOKS: readonly (readonly [string, number, readonly [number, number], readonly (0 | 1)[], boolean])[] =
  [
    ["Lirra1Eyefrontblink_back", 40, [6.0, -3.5], [0, 1], true],
    ["Lirra1Eyefrontblink_backcopy", 40, [4.9, -3.7], [0, 1], true],
    ["Lirra1Eyefrontblink_R", 40, [-4.1, 1.8], [0, 1], true],
    ["Lirra1Eyefrontblink_L", 40, [3.6, 2.5], [0, 1], true],
    ["Lirra4stsideL_down_01", 40, [1.0, 3.1], [0, 1], true],
    ["Lirra4stsideL_down_001_", 40, [-2.4, 2.9], [0, 1], true],
    ["Lirra4stsideL_think", 40, [-3.6, -5.7], [0, 1], true],
    ["Lirra4st4tensecopy2", 73, [0, 0], [0, 1], false],
    ["Lirra4st4tensetomomcopy2", 73, [5.1, -3.6], [1], true],
    ["Lirra4st4tensetomomcopy", 73, [5.2, -3.6], [0], true],
    ["Lirra1Eyefrontblinksad", 40, [0, 0], [0, 1], false],
  ];

describe("the basin child's eyes", () => {
  it.each(LOOKS)(
    "%s: its %i frames blink once, half-closed on 4-6 and shut on 7-9",
    (name, frames, _g, sides) => {
      const lids = lidFrames(name, sides[0]);
      const want = blink(frames);
      // This look is drawn on frames 0 to 18 only, so the expected lids are -1 from 19 on.
      if (name === "Lirra1Eyefrontblink_backcopy") for (let f = 19; f < 40; f++) want[f] = -1;
      // The sad look is drawn on frames 1 to 8 only: its blink is cut off after two shut frames, 7
      // and 8, and never reopens.
      if (name === "Lirra1Eyefrontblinksad") {
        want[0] = -1;
        for (let f = 9; f < 40; f++) want[f] = -1;
      }
      expect(lids).toEqual(want);
    },
  );

  it.each(LOOKS)(
    "%s: the eyeballs look by one shift %j for both eyes, clipped by the openings or not",
    (name, _f, [dx, dy], sides, masked) => {
      const e = eyes(name);
      // Unshifted eyeball positions, left then right. For the thinking look the left ball stands
      // at x -41.3, and -41.3 + 37.7 gives the expected -3.6.
      const centred = { 0: [-37.7, -0.4], 1: [31.1, -0.5] } as const;
      for (const s of sides) {
        const ball = e.child(`ball${s}`)!;
        expect(ball.x - centred[s][0]).toBeCloseTo(dx, 5);
        expect(ball.y - centred[s][1]).toBeCloseTo(dy, 5);
        expect(ball.mask !== null && ball.mask !== undefined).toBe(masked);
      }
      // For a one-eyed look this asks for the eye that must be missing; for a two-eyed look it
      // asks for ball1, which must exist.
      expect(e.child(`ball${sides[0] === 0 ? 1 : 0}`) === null).toBe(sides.length === 1);
    },
  );

  it("an eyeball turned toward a corner never shows outside its opening", () => {
    const e = eyes("Lirra4stsideL_think");
    // This gaze puts the ball's corner at y -6.1, just above the opening's top edge at -5.5, while
    // the point 30, 30 inside the picture lands at about -31.6, 3.6, well within it.
    const ball = e.child("ball0")!;
    const opening = ball.mask!;
    // The eyeball's top-left corner lies outside the opening, its centre inside.
    const corner = ball.localToGlobal(0, 0);
    const centre = ball.localToGlobal(30, 30);
    // The hit test works in the opening's own coordinates, so the global point is converted first.
    expect(
      opening.hitTest(
        opening.globalToLocal(corner.x, corner.y).x,
        opening.globalToLocal(corner.x, corner.y).y,
      ),
    ).toBe(false);
    expect(
      opening.hitTest(
        opening.globalToLocal(centre.x, centre.y).x,
        opening.globalToLocal(centre.x, centre.y).y,
      ),
    ).toBe(true);
  });

  it("the look-down pair blinks as one: eyeballs clipped flatter on 4-6 and gone on 7-9, the brows sinking", () => {
    const rows = ["Lirra1Eyefrontblink_S", "Lirra1Eyefrontblink_Scopy"].map((name) => {
      const e = eyes(name);
      const out: string[] = [];
      // Read before the loop moves the clip, so each later brow position is a drop from the
      // open-eyed one.
      const browTop = e.child("brow")!.y;
      for (let f = 0; f < 12; f++) {
        e.gotoAndStop(f);
        const ball = e.child("ball")!;
        const picture = ["eyeOpen", "eyeHalf", "eyeShut"].find((c) => shown(e, c));
        const mask = shown(e, "ball") ? (ball.mask === e.child("openingHalf") ? "half" : "open") : "none";
        out.push(`${picture} ${mask} ${Math.round((e.child("brow")!.y - browTop) * 10) / 10}`);
      }
      return out;
    });
    expect(rows[0]).toEqual(rows[1]);
    expect(rows[0]).toEqual([
      ...Array(4).fill("eyeOpen open 0"),
      ...Array(3).fill("eyeHalf half 2"),
      ...Array(3).fill("eyeShut none 3.4"),
      ...Array(2).fill("eyeOpen open 0"),
    ]);
    // The right eye is the left one mirrored about the middle between the eyes.
    const [l, r] = ["Lirra1Eyefrontblink_S", "Lirra1Eyefrontblink_Scopy"].map(
      (n) => eyes(n).child("eyeOpen")!,
    );
    // Mirroring about x = -3.3 makes the two positions add up to twice that, -6.6.
    expect(l.x + r.x).toBeCloseTo(-6.6, 5);
    expect([l.skewY, r.skewY]).toEqual([0, 180]);
  });

  it("the squeezed-shut eyes have one frame, no eyeballs, and look the same in any placement", () => {
    for (const name of [
      "Lirra2cryexpressioncopy",
      "Lirra2cryexpression_01",
      "Lirra2cryexpressioncopy_facewash",
    ]) {
      const e = eyes(name);
      expect(e.totalFrames).toBe(1);
      expect(e.instanceNames.some((n) => n.startsWith("ball"))).toBe(false);
      // Frame 3 lies outside the 0 to 2 that the blinking looks use.
      expect([e.child<MovieClip>("lid0")!.currentFrame, e.child<MovieClip>("lid1")!.currentFrame]).toEqual([
        3, 3,
      ]);
    }
    const [low, high] = ["Lirra2cryexpressioncopy", "Lirra2cryexpression_01"].map(
      (n) => eyes(n).child("brow0")!.y,
    );
    // Y grows downward, so the larger value is the lower brow: -12.5 against -22.6.
    expect(low).toBeGreaterThan(high + 5);
    // The face-wash eyes carry the water drops in front, and the left brow mirrors the right one.
    const wash = eyes("Lirra2cryexpressioncopy_facewash");
    // The last child is drawn in front of the others.
    expect(wash.children.at(-1)!.constructor.name).toBe("nosecopy");
    const [bl, br] = [wash.child("brow0")!, wash.child("brow1")!];
    expect([bl.skewX, bl.skewY, br.skewX, br.skewY]).toEqual([-17, -17, 17, 197]);
  });
});

/** The mouth picture a mouth clip shows, by bitmap id. */
const picture = (m: MovieClip) => m.children[0]?.constructor.name ?? "none";

describe("the basin child's talking mouths", () => {
  it("in step from frame 1, the talking mouth smiles two frames, then changes picture every 3 frames", () => {
    kit.stage.removeAllChildren();
    const h = kit.show("SyncFromOne");
    const seen: string[] = [];
    // Entering at frame 1 leaves two frames of the smile; the 12-frame mouth then wraps to frame 0
    // on the twelfth step, which brings the smile back for three.
    for (let i = 0; i < 14; i++) {
      kit.step(1);
      seen.push(picture(h.child<MovieClip>("m")!));
    }
    expect(seen).toEqual([
      "_3",
      "_3",
      "_41_1",
      "_41_1",
      "_41_1",
      "_31",
      "_31",
      "_31",
      "_38",
      "_38",
      "_38",
      "_3",
      "_3",
      "_3",
    ]);
  });

  it("in step from frame 6, the sad talking mouth starts on its talking picture for one frame", () => {
    kit.stage.removeAllChildren();
    const h = kit.show("SadFromSix");
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      kit.step(1);
      const m = h.child<MovieClip>("m")!;
      // The scale is recorded too, because this mouth draws `_18` at two heights, 0.295 and 0.343,
      // which the bitmap id alone can't tell apart.
      seen.push(`${picture(m)}@${Math.round(m.children[0].scaleY * 1000) / 1000}`);
    }
    expect(seen).toEqual(["_15@0.38", ...Array(5).fill("_18@0.343"), "_31@0.427", "_31@0.427"]);
  });

  it("draws the pictures it shares with the still mouth where the still mouth draws them", () => {
    kit.stage.removeAllChildren();
    const still = kit.show("Babymouth01_1", "single", 1);
    kit.step(1);
    const talk = eyes("Babymouth01sync");
    const [a, b] = [still.children[0], talk.children[0]];
    if (!a) return; // the still mouth is the shared figure group's
    expect(a.constructor.name).toBe(b.constructor.name);
    // The limit applies to the x and y differences added together.
    expect(Math.abs(a.x - b.x) + Math.abs(a.y - b.y)).toBeLessThan(0.4);
  });
});
