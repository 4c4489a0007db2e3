import { describe, expect, it } from "vitest";
import type { ClipDef } from "../../../runtime/clip-data";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { THREE_QUARTER_REST } from "../../rigs/three-quarter";
import { classOf } from "../../shared/figures/testing";
import { BALL_REST } from "../../shared/parts/three-quarter-eyes";
import { clipKit } from "../../test-kit";

/** A pair of eyes held at one frame where the three-quarter rig places them. */
function pairAt(left: string, right: string, frame: number): ClipDef {
  return {
    frames: 1,
    children: {
      eyeL: { clip: left, mode: "single", start: frame, at: THREE_QUARTER_REST.eyeL },
      eyeR: { clip: right, mode: "single", start: frame, at: THREE_QUARTER_REST.eyeR },
    },
    layers: [{ keys: [{ f: 0, show: ["eyeL", "eyeR"] }] }],
  };
}

const PAIRS = {
  plain: ["Eyebkink001", "Eyeblink002"],
  hands: ["Eyebkink001copy", "Eyeblink002copy"],
  watch: ["Eyebkinkwatch", "Eyeblinkwacth1"],
  tense: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
  sobbing: ["Eyebkinksobbing", "Eyeblinksobbing1"],
  smell: ["Eyebkinksobbingcopy_smell", "Eyeblinksobbing1copy_smell"],
  thinking: ["Eyebkinkwatchtensecopy2", "Eyeblinkwacthtense1copy2"],
  catTalk: ["Eyebkink001t", "Eyeblink002t"],
  toCat: ["Eyebkink001copy2_tocat", "Eyeblink002copy2_tocat"],
} as const;

const kit = clipKit();

function show(name: string) {
  kit.stage.removeAllChildren();
  const c = kit.show(name);
  kit.step(1);
  return c;
}

/** The eye picture an eye shows on a frame: open, half or shut, and whether its eyeball shows. */
function lidOf(eye: MovieClip, f: number): string {
  eye.gotoAndStop(f);
  const names = eye.instanceNames.filter((n) => eye.children.includes(eye.child(n)!));
  const lid = ["open", "half", "shut"].find((s) => names.includes(`${s}0`))!;
  const iris = eye.child("iris0")!;
  const ball = eye.children.includes(iris);
  // the eyeball is clipped by the opening whenever it shows, and nothing clips it when it hides
  expect(ball ? iris.mask !== null : true).toBe(true);
  return ball ? lid : `${lid}-hidden`;
}

/** Frame by frame: the eye open, half closed, or shut with its eyeball hidden. */
function blinkOf(frames: number, half: readonly number[], shut: readonly number[]): string[] {
  return Array.from({ length: frames }, (_, f) =>
    shut.includes(f) ? "shut-hidden" : half.includes(f) ? "half" : "open",
  );
}
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("the basin child's eye families", () => {
  const STANDARD = (frames: number) => blinkOf(frames, range(4, 6), range(7, 9));
  it.each([
    ...[PAIRS.hands, PAIRS.sobbing, PAIRS.smell, PAIRS.thinking]
      .flat()
      .map((n) => [n, STANDARD(40)] as const),
    ...[PAIRS.watch, PAIRS.tense].flat().map((n) => [n, STANDARD(75)] as const),
    // the quick close of the cat-talk eyes: half closed for two frames, shut for four
    ...PAIRS.catTalk.map((n) => [n, blinkOf(40, [4, 5], range(6, 9))] as const),
  ])("%s blinks once a loop, its eyeball hidden while shut", (name, expected) => {
    const eye = show(name);
    expect(eye.totalFrames).toBe(expected.length);
    expect(expected.map((_, f) => lidOf(eye, f))).toEqual(expected);
  });

  it.each(PAIRS.sobbing)("%s keeps its tear in front of everything, also while the eye closes", (name) => {
    const eye = show(name);
    for (let f = 0; f < 40; f++) {
      eye.gotoAndStop(f);
      expect(classOf(eye.children.at(-1)!)).toBe("sobingdrop");
    }
  });

  /** Where each eyeball's middle stands in the pose, against where its eye set's rests, at one frame. */
  function gaze(pair: readonly [string, string], frame: number) {
    const fixture = clipKit({ TestPair: pairAt(pair[0], pair[1], frame) });
    const set = pair === PAIRS.catTalk ? "_07" : "_33";
    const mine = fixture.show("TestPair");
    fixture.step(1);
    return (["eyeL", "eyeR"] as const).map((side) => {
      const eye = mine.child<MovieClip>(side)!;
      const iris = eye.child<DisplayObject>("iris0");
      const ball = eye.child<DisplayObject>("ball");
      // the middle of the eyeball picture (89 by 94), or the vector eyeball's own origin
      const a = iris ? iris.localToLocal(44.5, 47, mine) : ball!.localToLocal(0, 0, mine);
      const [rx, ry] = BALL_REST[set][side === "eyeL" ? "left" : "right"];
      const b = eye.localToLocal(rx, ry, mine);
      return [a.x - b.x, a.y - b.y];
    });
  }

  it.each([
    // pair, frame, sign of the move across (pose's right +) and down (+) for each eye
    ["hands", 0, [-1, 1], [-1, 1]],
    ["thinking", 0, [1, -1], [1, -1]],
    ["catTalk", 0, [-1, 1], [0, 1]],
    ["toCat", 0, [1, 1], [1, 1]],
  ] as const)(
    "%s eyes at frame %i look the same way with both eyes, the mirrored one included",
    (pair, f, l, r) => {
      const [[lx, ly], [rx, ry]] = gaze(PAIRS[pair], f);
      // the pose's slant on each eye turns a move across into a little one up or down: under 1 counts as none
      const sign = (v: number) => (Math.abs(v) < 1 ? 0 : Math.sign(v));
      expect([sign(lx), sign(ly), sign(rx), sign(ry)]).toEqual([...l, ...r]);
    },
  );

  it("the watch glance is the wide one and the tense glance the narrow one, as written, per eye", () => {
    // the pose draws the left eye at 0.907 and the right one (mirrored) at 1.043 across
    const across = (pair: "watch" | "tense", f: number) =>
      gaze(PAIRS[pair], f).map(([x], i) => Math.round((x / (i === 0 ? 0.907 : 1.043)) * 10) / 10);
    expect(across("watch", 22)).toEqual([-6.4, -7.8]);
    expect(across("watch", 50)).toEqual([8.4, 10.8]);
    expect(across("tense", 22)).toEqual([-4.5, -4.7]);
    expect(across("tense", 50)).toEqual([6.9, 8.4]);
    expect(across("watch", 35)).toEqual([0, 0]);
  });
});

describe("the eyes in the poses", () => {
  it("eyes keep their own count in a pose that repeats: the sobbing pose loops every 20 frames", () => {
    const pose = show("Babystnd34sobing");
    kit.step(30);
    const eye = pose.child<MovieClip>("eyeL")!;
    expect([pose.currentFrame, eye.currentFrame]).toEqual([10, 30]);
  });

  it("the scare's eyes turn to the cat on its frame 28, starting their own blink there", () => {
    const pose = show("lirscaredfromcaty");
    const eyeOf = () =>
      pose.children.filter((c) => /^Eye/.test((c.constructor as { className?: string }).className!));
    const names = () => eyeOf().map((c) => (c.constructor as { className?: string }).className);
    kit.step(27);
    expect(names()).toEqual(["Eyeblink002copy", "Eyebkink001copy"]);
    kit.step(1);
    expect(names()).toEqual(["Eyeblink002copy2_tocat", "Eyebkink001copy2_tocat"]);
    const cat = eyeOf() as MovieClip[];
    expect(cat.map((e) => e.currentFrame)).toEqual([0, 0]);
    // the first blink falls on the pose's frames 32 to 37, and they blink on after it has stopped
    kit.step(4);
    expect(cat.map((e) => e.currentFrame)).toEqual([4, 4]);
    kit.step(40 + 28);
    expect([pose.currentFrame, pose.paused, cat[0].currentFrame]).toEqual([59, true, 32 % 40]);
  });

  // pose frame, the eye clip and the frame it shows (both eyes alike)
  const TALK_EYES: readonly (readonly [number, "plain" | "down", number])[] = [
    [0, "plain", 0],
    [9, "plain", 9],
    [10, "down", 8],
    [12, "down", 10],
    [19, "down", 17],
    [20, "down", 0],
    [57, "down", 0],
    [58, "down", 0],
    [62, "down", 4],
    [64, "down", 6],
    [68, "down", 10],
    [97, "down", 39],
    [102, "down", 39],
    [103, "down", 0],
    [109, "down", 6],
    [142, "down", 39],
    [153, "down", 39],
    [154, "down", 0],
    [160, "down", 6],
    [162, "down", 8],
    [163, "plain", 8],
    [165, "plain", 10],
    [173, "plain", 18],
    [174, "plain", 0],
  ];

  it("the cat talk shows its eyes frame by frame, holding the last frame past the end of a blink", () => {
    const pose = show("Babystnd34normalwithcattalk");
    const seen = TALK_EYES.map(([f]) => {
      pose.gotoAndStop(f);
      const eyes = ["eyeL", "eyeR", "eyeLdown", "eyeRdown"]
        .map((n) => pose.child<MovieClip>(n)!)
        .filter((e) => pose.children.includes(e));
      expect(eyes).toHaveLength(2);
      const kind = eyes[0] === pose.child("eyeL") ? "plain" : "down";
      expect(eyes[1].currentFrame).toBe(eyes[0].currentFrame);
      return [f, kind, eyes[0].currentFrame];
    });
    expect(seen).toEqual(TALK_EYES);
  });

  it("across each change of eye pair in the cat talk the eyes stay shut (frames 7 to 11 and 160 to 164)", () => {
    const pose = show("Babystnd34normalwithcattalk");
    const shut = (f: number) => {
      pose.gotoAndStop(f);
      const eye = ["eyeL", "eyeLdown"]
        .map((n) => pose.child<MovieClip>(n)!)
        .find((e) => pose.children.includes(e))!;
      return eye.children.includes(eye.child("shut0")!);
    };
    expect(range(5, 13).map(shut)).toEqual([false, false, true, true, true, true, true, false, false]);
    expect(range(158, 166).map(shut)).toEqual([false, false, true, true, true, true, true, false, false]);
  });
});
