/*
 * Checks the hint picture clips frame by frame, by building each one in a clip kit and reading the
 * display objects it shows. Most animated checks jump with gotoAndStop and compare positions
 * against keyframe tables written out here, using their own interpolation, so a number changed in
 * the clip data alone fails. The checks on looping and stillness advance the kit by ticks instead.
 * The still figures are checked by child count, class name, stacking order and held frame.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import type { Shape } from "../../../runtime/shape";
import { child, clipKit } from "../../test-kit";

/**
 * The class name is read off the object's constructor, which lets a check tell apart drawings that
 * stand at the same place.
 */
const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

/**
 * The single step brings the clip to frame 0 with its children in place, so later tick counts
 * start from there: 29 more ticks reach frame 29.
 */
function figure(name: string) {
  const kit = clipKit();
  const clip = kit.show(name);
  kit.step(1);
  return { kit, clip };
}

/** The one child a single-layer figure shows now. */
const only = (clip: MovieClip) => {
  // The length check also catches a handover between drawings that leaves two on stage or none.
  expect(clip.children).toHaveLength(1);
  return clip.children[0];
};

type Pt = readonly [number, number];
/**
 * Linear interpolation without clamping: t = 0 gives p and t = 1 gives q.
 */
const along = (p: Pt, q: Pt, t: number): Pt => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];

/** The point on a circuit of straight legs at a frame, and the leg it lies on. */
function onCircuit(keys: readonly [number, Pt][], f: number): { at: Pt; leg: number } {
  // Each leg includes its first frame but not its last, so a corner frame belongs to the leg that
  // starts there. With the soap keys, frame 3 is halfway along leg 0, at (59.6, 26.75), while
  // frame 6 already counts as leg 1.
  for (let i = 0; i + 1 < keys.length; i++) {
    const [a, p] = keys[i];
    const [b, q] = keys[i + 1];
    if (f >= a && f < b) return { at: along(p, q, (f - a) / (b - a)), leg: i };
  }
  // Reached on the last keyframe, which starts no leg; its index still picks the fifth soap
  // drawing on frame 29.
  return { at: keys[keys.length - 1][1], leg: keys.length - 1 };
}

const SOAP_KEYS: readonly [number, Pt][] = [
  [0, [82.8, 43.2]],
  [6, [36.4, 10.3]],
  [14, [-21, 39.5]],
  [20, [29.1, 65.2]],
  [29, [82.8, 43.2]],
];
const SOAP_DRAWINGS = ["Tween18", "Tween19", "Tween20", "Tween21", "Tween22"];

describe("the soap-rub loop", () => {
  it("carries the soap round its four corners at constant speed, one drawing a leg", () => {
    const { clip } = figure("soferubanimation");
    for (let f = 0; f < 30; f++) {
      clip.gotoAndStop(f);
      const soap = only(clip);
      // The clip ends each drawing's tween one frame before the corner, yet the place must still
      // match the full leg: frame 5 is five sixths of the way from the first corner to the second.
      const { at, leg } = onCircuit(SOAP_KEYS, f);
      expect(soap.x, `x on ${f}`).toBeCloseTo(at[0], 6);
      expect(soap.y, `y on ${f}`).toBeCloseTo(at[1], 6);
      expect(classOf(soap), `drawing on ${f}`).toBe(SOAP_DRAWINGS[leg]);
    }
  });

  it("stands at the right corner two frames in a row across the loop's seam, and loops every 30 ticks", () => {
    const { kit, clip } = figure("soferubanimation");
    expect(clip.currentFrame).toBe(0);
    kit.step(29);
    expect(clip.currentFrame).toBe(29);
    // This reference is kept across the step. Frame 0 shows a different drawing, so the later
    // comparison is between two objects, not one object with itself.
    const last = only(clip);
    kit.step(1);
    const first = only(clip);
    expect([clip.currentFrame, first.x, first.y]).toEqual([0, last.x, last.y]);
    kit.step(30);
    expect(clip.currentFrame).toBe(0);
  });
});

describe("the underarm rub", () => {
  it("runs one circuit unmirrored, then a mirrored one a little lower left, holding its end", () => {
    const { clip } = figure("underarmhint");
    // Columns are the outer frame, the soap loop's frame, mirrored or not, then x and y. The
    // second circuit starts on frame 29, so frame 45 shows loop frame 45 - 29 = 16. Frame 59 would
    // give 30, past the loop's last frame, and must hold 29 instead of wrapping to 0.
    const cases: [number, number, boolean, number, number][] = [
      [0, 0, false, 167.9, 118.8],
      [14, 14, false, 167.9, 118.8],
      [28, 28, false, 167.9, 118.8],
      [29, 0, true, 149, 122.4],
      [45, 16, true, 149, 122.4],
      [58, 29, true, 149, 122.4],
      [59, 29, true, 149, 122.4],
    ];
    for (const [g, soapFrame, flipped, x, y] of cases) {
      clip.gotoAndStop(g);
      const rub = only(clip) as MovieClip;
      expect([g, rub.currentFrame, rub.x, rub.y]).toEqual([g, soapFrame, x, y]);
      expect(rub.skewY === 180, `mirrored on ${g}`).toBe(flipped);
    }
  });

  it("cuts its first circuit short: on frame 28 the soap is eight ninths along the last leg", () => {
    const { clip } = figure("underarmhint");
    clip.gotoAndStop(28);
    // The inner soap is read in the loop's own coordinates, so the outer scale and position don't
    // enter. The last leg runs from 20 to 29, which puts frame 28 at 8/9, about (76.83, 45.64).
    const soap = only(only(clip) as MovieClip);
    const want = along(SOAP_KEYS[3][1], SOAP_KEYS[4][1], 8 / 9);
    expect(soap.x).toBeCloseTo(want[0], 6);
    expect(soap.y).toBeCloseTo(want[1], 6);
  });
});

describe("the shampooing hand and the wiping towel", () => {
  const SWEEP: readonly [number, number, number, number][] = [
    [0, 33.7, 32.1, 0],
    [6, -62.9, -15, -34.5],
    [14, -125.1, 25.3, -49.2],
    [22, -62.9, -15, -34.5],
    [29, 33.7, 32.1, 0],
  ];

  it("sweeps the hand along its arch, every leg easing out into its keyframe", () => {
    const { clip } = figure("hintformanime");
    for (let f = 0; f < 30; f++) {
      clip.gotoAndStop(f);
      const hand = child(clip, "bigHand");
      // Picks the last keyframe at or before f, capped so that a following keyframe exists. Frame
      // 29 therefore uses the leg from 22 with u = 1 rather than reading past the table.
      const i = Math.min(SWEEP.filter(([k]) => k <= f).length - 1, SWEEP.length - 2);
      const [a, ax, ay, ar] = SWEEP[i];
      const [b, bx, by, br] = SWEEP[i + 1];
      const u = Math.min((f - a) / (b - a), 1);
      // Quadratic ease-out, fast at first and slowing into the keyframe. On frame 3, u = 0.5 gives
      // e = 0.75, so x is 33.7 - 96.6 * 0.75 = -38.75.
      const e = u * (2 - u);
      expect(hand.x, `x on ${f}`).toBeCloseTo(ax + (bx - ax) * e, 6);
      expect(hand.y, `y on ${f}`).toBeCloseTo(ay + (by - ay) * e, 6);
      expect(hand.rotation, `turn on ${f}`).toBeCloseTo(ar + (br - ar) * e, 6);
    }
    clip.gotoAndStop(14);
    expect(child(clip, "bigHand").rotation).toBe(-49.2);
  });

  it("wipes the towel up, left, down and back, resting two frames at each corner and three at the start", () => {
    const { clip } = figure("handcursoranimationcopy");
    // Pairs of equal points are the rests, since interpolating between them doesn't move. The
    // three frames at the start are 19, 0 and 1, counted across the loop's seam.
    const WIPE: readonly [number, Pt][] = [
      [1, [-2.3, -3.2]],
      [4, [-6.7, -27.2]],
      [5, [-6.7, -27.2]],
      [9, [-37.9, -20.1]],
      [10, [-37.9, -20.1]],
      [14, [-30.7, 11.1]],
      [15, [-30.7, 11.1]],
      [19, [-2.3, -3.2]],
    ];
    const at = (f: number): Pt => (f <= 1 ? [-2.3, -3.2] : onCircuit(WIPE, f).at);
    for (let f = 0; f < 20; f++) {
      clip.gotoAndStop(f);
      const towel = child(clip, "towel");
      expect(towel.x, `x on ${f}`).toBeCloseTo(at(f)[0], 6);
      expect(towel.y, `y on ${f}`).toBeCloseTo(at(f)[1], 6);
    }
  });
});

describe("the still figures", () => {
  it("shows the open eyes on frame 0 only, under their two lids held shut-less", () => {
    const { clip } = figure("Lirra3blinknormal");
    clip.gotoAndStop(0);
    expect(clip.children).toHaveLength(5);
    const lids = clip.children.filter((o) => classOf(o) === "Eyelid") as MovieClip[];
    expect(lids.map((l) => [l.mode, l.currentFrame])).toEqual([
      ["single", 0],
      ["single", 0],
    ]);
    for (let f = 1; f < 34; f++) {
      clip.gotoAndStop(f);
      expect(clip.children, `frame ${f}`).toEqual([]);
    }
  });

  it("gives the head alone the hint child's eyes, mouth and face at their places and sizes", () => {
    const kit = clipKit();
    const whole = kit.show("HINTSBABY");
    const head = kit.show("HINTSBABYcopy");
    kit.step(1);
    expect(head.children.map(classOf)).toEqual(["Babyface1_1", "Babymouth01_1", "Symbol61"]);
    for (const piece of head.children as MovieClip[]) {
      const same = (whole.children as MovieClip[]).find((o) => classOf(o) === classOf(piece))!;
      // The registration point is compared too, because equal x and y with a different one would
      // draw the piece elsewhere.
      const fields = (o: MovieClip) => [o.x, o.y, o.scaleX, o.scaleY, o.regX, o.regY, o.currentFrame];
      expect(fields(piece), classOf(piece)).toEqual(fields(same));
    }
    // Fixed frame numbers are needed as well: the comparison above would still pass if both
    // figures changed together.
    expect((head.children as MovieClip[]).map((o) => o.currentFrame)).toEqual([6, 1, 0]);
  });

  it("seats the soaped child with a cap of 26 foam bubbles and her eyes on top, still", () => {
    const { kit, clip } = figure("Symbol83");
    const bubbles = clip.children.filter((o) => classOf(o) === "_47");
    expect(bubbles).toHaveLength(26);
    for (const b of bubbles) expect([b.rotation, b.scaleX]).toEqual([89.5, 0.255]);
    // Children run back to front, so the last entry is the topmost piece and the legs at index 0
    // lie behind the rest.
    expect(classOf(clip.children.at(-1)!)).toBe("Eyefrontblinkcopy2");
    expect(classOf(clip.children.at(-2)!)).toBe("Eyefrontblink");
    expect(classOf(clip.children[0])).toBe("Lirr_legs_intubcopy");
    kit.step(45);
    // Collects the pieces that have left frame 0 after 45 more ticks, so a failure shows which
    // ones moved.
    const moving = clip.children.filter(
      (o) =>
        ["Eyefrontblink", "dropanimatio_new"].includes(classOf(o)) && (o as MovieClip).currentFrame !== 0,
    );
    expect(moving).toEqual([]);
  });

  it("clips every one of the raised-arms child's 18 pieces with one mask", () => {
    const { clip } = figure("dfdedwf");
    expect(clip.children).toHaveLength(18);
    const masks = new Set(clip.children.map((o) => o.mask));
    expect(masks.size).toBe(1);
    // One shared value could also be null on every piece, so the mask itself must be checked.
    expect([...masks][0]).not.toBeNull();
    expect(clip.children.map(classOf)).toContain("underarmformrub");
  });

  it("draws the soap in vector shapes, the second drawing with its two top red shapes the other way round", () => {
    const kit = clipKit();
    const a = kit.show("Tween22");
    const b = kit.show("Tween19");
    kit.step(1);
    const fills = (c: MovieClip) => c.children.map((o) => JSON.stringify((o as Shape).spec ?? null));
    const fa = fills(a);
    const fb = fills(b);
    expect(fa).toHaveLength(27);
    expect(fa).not.toEqual(fb);
    // Equal once sorted means both drawings hold the same shapes and differ only in stacking
    // order.
    expect([...fa].sort()).toEqual([...fb].sort());
    const differ = fa.map((s, i) => (s === fb[i] ? -1 : i)).filter((i) => i >= 0);
    expect(differ).toHaveLength(2);
    // One direction is enough: with the same shapes and just two differing positions, the other
    // pair must match as well.
    expect(fa[differ[0]]).toBe(fb[differ[1]]);
  });

  it("draws the same towel in both towel figures", () => {
    const kit = clipKit();
    const a = kit.show("NAKIcopy3");
    const b = kit.show("NAKIcopy");
    kit.step(1);
    const towel = (c: MovieClip) => c.children.map((o) => [classOf(o), o.x, o.y, o.scaleX, o.scaleY]);
    expect(towel(a)).toEqual([["NAPKINcopy5", 0, 0, 1, 1]]);
    expect(towel(b)).toEqual(towel(a));
  });
});
