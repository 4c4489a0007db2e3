/*
 * Holds the two talk clips and their dialogue boxes on chosen frames and reads what is drawn
 * there: mouths, box size and opacity, head tilt and bubble bounds. The tests share one kit, so
 * talk() empties the stage before it shows a clip. Its at() moves that same clip and returns it,
 * so values must be read before the next at() call. No ticks pass between frames, which makes each
 * reading depend on the frame number and not on playing time.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { transformRect } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";

const kit = clipKit();
const classOf = (o: DisplayObject) => o.constructor.name;
const round = (v: number) => Math.round(v * 1000) / 1000;

/** A talk clip held at each of its frames in turn. */
function talk(name: string) {
  kit.stage.removeAllChildren();
  const clip = kit.show(name);
  kit.step(1);
  const at = (f: number) => {
    // The lip-sync mouth is a synched child, so its frame follows from the talk's frame even
    // though nothing is playing.
    clip.gotoAndStop(f);
    return clip;
  };
  return { clip, at };
}

const MOUTHS = ["mouthmcopy", "mouthmsync"];
/** The mouths on stage, and the lip-sync mouth's frame while it is. */
function mouths(c: MovieClip): (string | number)[] {
  // A plain mouth gives one entry and a lip-sync mouth two, so a second mouth on the same frame
  // would lengthen the list and fail the comparison.
  return c.children
    .filter((o) => MOUTHS.includes(classOf(o)))
    .flatMap((o) =>
      classOf(o) === "mouthmsync" ? [classOf(o), (o as MovieClip).currentFrame] : [classOf(o)],
    );
}

/** The boxes on stage: class, held frame, scale and opacity. */
function boxes(c: MovieClip): (string | number)[][] {
  // Both box classes begin with this prefix, so the smaller box that takes over at the end of the
  // yes-dear talk is found too. A box at opacity 0 is still a child and is listed.
  return c.children
    .filter((o) => classOf(o).startsWith("texbmomst3z1"))
    .map((o) => [classOf(o), (o as MovieClip).currentFrame, round(o.scaleX), round(o.alpha)]);
}

describe("the Level 2 mother's talks", () => {
  it("show exactly one mouth on every frame, the lip-sync mouth only while she speaks", () => {
    const cases: [string, number, readonly [number, number]][] = [
      ["momtalk_Yesdeardont", 109, [9, 97]],
      ["momtalk_Lirrayoutakebath", 102, [9, 90]],
    ];
    for (const [name, frames, [from, to]] of cases) {
      const { at } = talk(name);
      for (let f = 0; f < frames; f++) {
        const m = mouths(at(f));
        const talking = f >= from && f <= to;
        // The beat runs 0 to 8 over frames 9 to 17, starts again at 18 and then repeats every 12
        // frames: frame 97 gives 79 % 12 = 7. Before frame 9 the value is negative, but the still
        // mouth is expected there and it goes unused.
        const beat = f < 18 ? f - 9 : (f - 18) % 12;
        // The name and frame stand on both sides so that a failure tells which clip and frame
        // broke.
        expect([name, f, ...m]).toEqual([name, f, ...(talking ? ["mouthmsync", beat] : ["mouthmcopy"])]);
      }
    }
  });

  it("restart the lip-sync beat where the head settles: frame 8 on 17, frame 0 on 18 and on 30", () => {
    const { at } = talk("momtalk_Yesdeardont");
    expect([17, 18, 30].map((f) => mouths(at(f))[1])).toEqual([8, 0, 0]);
  });

  it("grow, hold, step back and shrink the box with the line", () => {
    const yes = "texbmomst3z1copy2147";
    const small = "texbmomst3z1copy";
    // The in-between rows follow from straight tweens between the box keys. From 0.11 at frame 7
    // to 1 at frame 10, frame 8 is 0.11 + 0.89 / 3 = 0.407 with opacity 1/3. Frame 50 lies between
    // keys without a tween, so the box simply holds. Frames 6 and 7 differ in kind: no box at all,
    // then a box at opacity 0.
    const cases: [string, number, (string | number)[][]][] = [
      ["momtalk_Yesdeardont", 6, []],
      ["momtalk_Yesdeardont", 7, [[yes, 5, 0.11, 0]]],
      ["momtalk_Yesdeardont", 8, [[yes, 5, 0.407, 0.333]]],
      ["momtalk_Yesdeardont", 9, [[yes, 5, 0.703, 0.667]]],
      ["momtalk_Yesdeardont", 50, [[yes, 5, 1, 1]]],
      ["momtalk_Yesdeardont", 103, [[yes, 5, 0.743, 1]]],
      ["momtalk_Yesdeardont", 104, [[yes, 5, 0.487, 1]]],
      ["momtalk_Yesdeardont", 105, [[small, 5, 0.228, 1]]],
      ["momtalk_Yesdeardont", 106, []],
      ["momtalk_Yesdeardont", 108, []],
      ["momtalk_Lirrayoutakebath", 6, []],
      ["momtalk_Lirrayoutakebath", 7, [[small, 6, 0.228, 0]]],
      ["momtalk_Lirrayoutakebath", 8, [[small, 6, 0.482, 0.333]]],
      ["momtalk_Lirrayoutakebath", 9, [[small, 6, 0.736, 0.667]]],
      ["momtalk_Lirrayoutakebath", 60, [[small, 6, 0.99, 1]]],
      ["momtalk_Lirrayoutakebath", 96, [[small, 6, 0.737, 0.667]]],
      ["momtalk_Lirrayoutakebath", 97, [[small, 6, 0.483, 0.333]]],
      ["momtalk_Lirrayoutakebath", 98, [[small, 6, 0.23, 0]]],
      ["momtalk_Lirrayoutakebath", 99, []],
    ];
    for (const [name, f, want] of cases) {
      const got = boxes(talk(name).at(f));
      // closeTo with 2 digits allows a difference under 0.005, so the exact 0.7435 of frame 103
      // passes against 0.743 whichever way it is rounded.
      expect([name, f, got.map((b) => b.map((v) => (typeof v === "number" ? round(v) : v)))]).toEqual([
        name,
        f,
        want.map((b) => b.map((v) => (typeof v === "number" ? expect.closeTo(v, 2) : v))),
      ]);
    }
  });

  it("stand the full box beside the head, its pivot where the line's bubble meets the mouth's height", () => {
    // The position read is that of the box's pivot, not its corner. The full-size box steps 12.5
    // units toward the head, 105.1 to 92.6 and 106.6 to 94.1, on the very frame where its
    // shrinking starts.
    const cases: [string, number, number, number][] = [
      ["momtalk_Yesdeardont", 50, 105.1, -128.7],
      ["momtalk_Yesdeardont", 102, 92.6, -128.7],
      ["momtalk_Lirrayoutakebath", 50, 106.6, -129.3],
      ["momtalk_Lirrayoutakebath", 95, 94.1, -129.3],
    ];
    for (const [name, f, x, y] of cases) {
      const box = talk(name)
        .at(f)
        .children.find((o) => classOf(o).startsWith("texbmomst3z1"))!;
      expect([name, f, round(box.x), round(box.y)]).toEqual([name, f, x, y]);
    }
  });

  it("tilt the head one way, then the other, hold it and bring it back to rest", () => {
    const { at } = talk("momtalk_Yesdeardont");
    const face = (f: number) => at(f).children.find((o) => classOf(o) === "motherfacecopy")!.rotation;
    const rest = face(0);
    // The frames are the head's keys plus one in the middle of the hold. Subtracting the angle at
    // frame 0 leaves the turn alone, whatever angle the face has at rest.
    const tilt = [9, 18, 60, 98, 106].map((f) => Math.round((face(f) - rest) * 10) / 10);
    expect(tilt).toEqual([3, -3.4, -3.4, -3.4, 0]);
    // the return comes in shrinking steps
    const steps = [99, 100, 101, 102].map((f) => Math.abs(face(f) - face(f - 1)));
    // An even return of 3.4 degrees over the 8 frames from 98 to 106 would move 0.425 degrees each
    // time and fail here.
    expect(steps[0]).toBeGreaterThan(steps[1]);
    expect(steps[2]).toBeGreaterThan(steps[3]);
  });

  it("turn the mouth with the head, so the face and mouth keep together when the mouths change", () => {
    const { at } = talk("momtalk_Yesdeardont");
    // Face and mouth turn about the same chin point by the same angle, which leaves the distance
    // between their origins unchanged. A mouth that missed a head key would show up as a changed
    // gap.
    const gap = (f: number) => {
      const c = at(f);
      const face = c.children.find((o) => classOf(o) === "motherfacecopy")!;
      const mouth = c.children.find((o) => MOUTHS.includes(classOf(o)))!;
      return Math.hypot(mouth.x - face.x, mouth.y - face.y);
    };
    // between key poses a part moves along the chord of its turn, a few hundredths inside the arc
    const d0 = gap(0);
    // The frames sit on both sides of each mouth change: still to lip-sync at 9, the new beat at
    // 18, back to still at 98. Frame 102 falls within the return to rest.
    for (const f of [5, 8, 9, 17, 18, 97, 98, 102]) expect(Math.abs(gap(f) - d0)).toBeLessThan(0.05);
  });
});

describe("the Level 2 dialogue boxes", () => {
  it("draw a bubble and a line on their line frames only", () => {
    const cases: [string, number[]][] = [
      ["texbmomst3z1copy2147", [5]],
      ["texbmomst3z1copy", [5, 6]],
    ];
    for (const [name, lineFrames] of cases) {
      const box = kit.show(name, "single", 0);
      for (let f = 0; f < 10; f++) {
        box.gotoAndStop(f);
        // The lettering is drawn as a plain Shape, so it is renamed to tell it from the bubble's
        // class. The order counts as well: the bubble has to come first, under the line.
        const drawn = box.children.map((o) => (classOf(o) === "Shape" ? "line" : classOf(o)));
        expect([name, f, drawn]).toEqual([
          name,
          f,
          lineFrames.includes(f) ? [name === "texbmomst3z1copy2147" ? "_888" : "textboxz1", "line"] : [],
        ]);
      }
    }
  });

  it("keep the lettering inside the bubble, the second box's bubble about twice as wide as the first's", () => {
    // Width and height come from the bubble's own size times its scale on that frame: for the
    // second box, 499 / 1.242 and 225 / 0.56 both lead back to about 402. Changing a bubble's
    // scale means changing its row here.
    const cases: [string, number, number, number][] = [
      ["texbmomst3z1copy2147", 5, 252, 128],
      ["texbmomst3z1copy", 5, 499, 189],
      ["texbmomst3z1copy", 6, 225, 114],
    ];
    for (const [name, f, w, h] of cases) {
      const box = kit.show(name, "single", f);
      kit.step(1);
      // back to front: the bubble, then the line over it
      const [bubble, line] = box.children;
      // Both rectangles use the child's own matrix and not the concatenated one, so they are in
      // the box's units and can be compared wherever the box stands.
      const b = transformRect(bubble.getMatrix(), kit.lib.get(classOf(bubble))!.nominalBounds!);
      const l = transformRect(line.getMatrix(), line.getBounds()!);
      expect([name, f, Math.abs(b.width - w) < 4, Math.abs(b.height - h) < 4]).toEqual([name, f, true, true]);
      expect(l.x).toBeGreaterThan(b.x);
      expect(l.x + l.width).toBeLessThan(b.x + b.width);
      expect(l.y).toBeGreaterThan(b.y);
      expect(l.y + l.height).toBeLessThan(b.y + b.height);
    }
  });
});
