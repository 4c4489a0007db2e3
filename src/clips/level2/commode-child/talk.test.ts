/*
 * Steps the five talk clips through their one play and compares eyes, mouth, box and hands with
 * the timing in `TALKS`. The shared block derives its expected frames from R, B and the last frame
 * E, so one set of checks fits clips of different length. `talking` wraps a clip with a cursor
 * that only moves forward, and tests therefore ask for frames in rising order. The closing block
 * pins down hand places and the lean of the face for single clips.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";

const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className ?? "";

// class, R (hold begins), B (return begins), line, mirrored, size, the clip's own eyes, the talking frames
const TALKS = [
  {
    name: "Babystnd34callmom",
    R: 18,
    B: 100,
    line: 0,
    mirrored: false,
    size: 1,
    eyes: "Eyebkink001copy2",
    talk: [18, 99],
  },
  {
    name: "Babystnd34callmomz",
    R: 17,
    B: 49,
    line: 1,
    mirrored: false,
    size: 1,
    eyes: "Eyebkink001copy2",
    talk: null,
  },
  {
    name: "Babystnd34callok",
    R: 17,
    B: 44,
    line: 3,
    mirrored: true,
    size: 1,
    eyes: "Eyebkink001m",
    talk: null,
  },
  {
    name: "Babystnd34Suchabad",
    R: 18,
    B: 97,
    line: 2,
    mirrored: true,
    size: 1,
    eyes: "Eyebkink001m",
    talk: [18, 96],
  },
  {
    name: "Babystnd34Seemom1copy",
    R: 17,
    B: 87,
    line: 4,
    mirrored: true,
    size: 1.2,
    eyes: "Eyebkink001m",
    talk: [25, 86],
  },
] as const;

/** A talk clip on stage, stepped frame by frame; `at(f)` moves it to frame f of its first play. */
function talking(name: string) {
  const kit = clipKit();
  const clip = kit.show(name);
  // The first tick leaves the clip on frame 0, so `at(0)` afterwards steps by nothing.
  kit.step(1);
  return {
    clip,
    at(f: number) {
      // The step count is the distance still to go, so asking for an earlier frame would make it
      // negative. The check below also catches a clip that stopped short of f.
      kit.step(f - clip.currentFrame);
      expect(clip.currentFrame).toBe(f);
    },
    shown: (instance: string) => {
      const c = clip.child(instance);
      // `child` can still hand out a part that is off the display list, as the box test uses at
      // its end, so being found is not enough to count as shown.
      return c !== null && clip.children.includes(c);
    },
    part: (instance: string) => clip.child<MovieClip>(instance)!,
  };
}

/** Where the parts of the idle pose stand on its frame 0, by instance name. */
function idleParts(): Map<string, DisplayObject> {
  const kit = clipKit();
  const idle = kit.show("Babystnd34normalR");
  kit.step(1);
  // Children carry no name of their own here, so the name is found by asking which instance name
  // leads back to that child.
  return new Map(idle.children.map((c) => [idle.instanceNames.find((n) => idle.child(n) === c)!, c]));
}

/**
 * The order gives meaning to the index in the failure messages below: `face[4]` is the rotation.
 */
const placement = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY];

describe.each(TALKS)("the talk clip $name", (t) => {
  // The return takes nine frames, so E is the last frame: B at 100 gives 109 in a clip of 110.
  const E = t.B + 9;

  it("starts and ends where the idle pose stands, plain-eyed, open-handed, the box away", () => {
    const idle = idleParts();
    const c = talking(t.name);
    for (const f of [0, E]) {
      c.at(f);
      for (const [name, part] of idle) {
        const mine = c.part(name);
        expect(c.shown(name), `${name} on frame ${f}`).toBe(true);
        const [a, b] = [placement(mine), placement(part)];
        for (let i = 0; i < a.length; i++)
          expect(Math.abs(a[i] - b[i]), `${name}[${i}] on ${f}`).toBeLessThan(1);
      }
      expect([classOf(c.part("eyeL")), classOf(c.part("eyeR"))]).toEqual(["Eyebkink001", "Eyeblink002"]);
      // Frame 0 is the open eye, the resting mouth and the open palm, in that order.
      expect([
        c.part("eyeL").currentFrame,
        c.part("lips").currentFrame,
        c.part("palmR").currentFrame,
      ]).toEqual([0, 0, 0]);
      expect(c.shown("box")).toBe(false);
    }
    expect(c.clip.paused).toBe(true);
  });

  it("changes eyes only behind closed lids: plain pair to frame 7, its own from its frame 8, held open, closing again", () => {
    const c = talking(t.name);
    const seen: string[] = [];
    for (let f = 0; f <= E; f++) {
      c.at(f);
      // The two pairs are separate children that take turns, so whichever is shown is the eye to
      // read.
      const eye = c.shown("eyeL") ? c.part("eyeL") : c.part("eyeLTalk");
      const right = c.shown("eyeR") ? c.part("eyeR") : c.part("eyeRTalk");
      expect(right.currentFrame, `right eye on ${f}`).toBe(eye.currentFrame);
      seen.push(`${classOf(eye)}@${eye.currentFrame}`);
    }
    // For "Babystnd34callmom" (R 18, B 100) this gives plain eyes at 0 to 7, its own at 8 to 17,
    // its own held on 0 up to frame 99, then 0 to 8 over frames 100 to 108, and the plain pair on
    // 0 at 109.
    const want = [...Array(E + 1)].map((_, f) => {
      if (f < 8) return `Eyebkink001@${f}`;
      if (f < t.R) return `${t.eyes}@${f}`;
      if (f < t.B) return `${t.eyes}@0`;
      if (f < E) return `${t.eyes}@${f - t.B}`;
      return "Eyebkink001@0";
    });
    expect(seen).toEqual(want);
  });

  it("grows its line's box in from frame 8 and out from B, gone on the last four frames", () => {
    const c = talking(t.name);
    // A mirrored box has a negative horizontal scale, while its vertical scale stays positive.
    const side = t.mirrored ? -1 : 1;
    const box = () => c.part("box");
    c.at(7);
    expect(c.shown("box")).toBe(false);
    c.at(8);
    expect([box().currentFrame, box().alpha, box().scaleX, box().scaleY]).toEqual([
      t.line,
      0,
      side * 0.232,
      0.232,
    ]);
    c.at(14);
    expect([box().alpha, box().scaleX, box().scaleY]).toEqual([1, side * t.size, t.size]);
    // The last held frame and B are checked apart because the size drops to 1 at once on B. Only
    // the line held at 1.2 shows the jump.
    c.at(t.B - 1);
    expect(box().scaleY).toBe(t.size);
    c.at(t.B);
    expect([box().alpha, box().scaleY]).toEqual([1, 1]);
    // On B + 5 the box is fully transparent but still a child; it leaves on B + 6, which makes B +
    // 6 to B + 9 the four frames without it.
    c.at(t.B + 5);
    expect([c.shown("box"), box().alpha, box().scaleY]).toEqual([true, 0, 0.23]);
    c.at(t.B + 6);
    expect(c.shown("box")).toBe(false);
    expect([box().regX, box().regY]).toEqual([-74.7, 45.4]);
  });

  it("talks with the talking mouth, from its own frame 0, exactly while her voice is on", () => {
    const c = talking(t.name);
    for (let f = 0; f <= E; f++) {
      c.at(f);
      const talks = t.talk !== null && f >= t.talk[0] && f <= t.talk[1];
      expect(c.shown("lipsTalk"), `frame ${f}`).toBe(talks);
      expect(c.shown("lips"), `frame ${f}`).toBe(!talks);
      // The mouth loops over 30 frames counted from its own first talking frame: with a start at
      // 25, clip frame 60 shows mouth frame 5.
      if (talks) expect(c.part("lipsTalk").currentFrame).toBe((f - t.talk![0]) % 30);
    }
  });

  it("raises her near hand from frame 14 and lowers it again on B + 5", () => {
    const c = talking(t.name);
    const raised: number[] = [];
    for (let f = 0; f <= E; f++) {
      c.at(f);
      // This 14 is the raised palm's picture within the hand clip; that the hand also rises on
      // clip frame 14 is a separate number.
      if (c.part("palmR").currentFrame === 14) raised.push(f);
    }
    // First, last and count together rule out gaps: with B at 100 the palm is up from 14 to 104,
    // which is 91 frames.
    expect([raised[0], raised[raised.length - 1], raised.length]).toEqual([14, t.B + 4, t.B + 4 - 14 + 1]);
  });
});

describe("the talk clips' gestures", () => {
  it.each([
    ["Babystnd34callmom", 80, 42.5],
    ["Babystnd34callmomz", 83.7, 25.9],
    ["Babystnd34callok", 83.4, 25.7],
    ["Babystnd34Suchabad", 79.8, 43.4],
    ["Babystnd34Seemom1copy", 93, 33.9],
  ])("%s holds the raised palm at (%d, %d) beside her face, turned 209.3 degrees", (name, x, y) => {
    const c = talking(name);
    // The hand reaches its hold place on frame 24 and stays there until B.
    c.at(24);
    const palm = c.part("palmR");
    expect([palm.x, palm.y, palm.skewX]).toEqual([x, y, 209.3]);
  });

  it("complaining of the smell she raises the far hand too, the raised palm from 24 to 105", () => {
    const c = talking("Babystnd34Suchabad");
    const raised: number[] = [];
    // 106 is the last frame of this clip, on which the far palm has already turned back.
    for (let f = 0; f <= 106; f++) {
      c.at(f);
      if (c.part("palmL").currentFrame === 14) raised.push(f);
      if (f === 29) expect([c.part("palmL").x, c.part("palmL").y]).toEqual([-82.4, 80.1]);
    }
    expect([raised[0], raised[raised.length - 1], raised.length]).toEqual([24, 105, 82]);
  });

  it("leans: the face turns to -2.2 degrees, 15.4 to the left and 1.8 above rest while she speaks", () => {
    const c = talking("Babystnd34callmomz");
    c.at(30);
    const face = c.part("face");
    // The face's place and turn come out of arithmetic on the rest pose, so they are compared to
    // within rounding. Up is negative: 1.8 above -73.6 is -75.4.
    expect(face.rotation).toBeCloseTo(-2.2, 6);
    expect(face.x).toBeCloseTo(-1.5 - 15.4, 6);
    expect(face.y).toBeCloseTo(-73.6 - 1.8, 6);
  });
});
