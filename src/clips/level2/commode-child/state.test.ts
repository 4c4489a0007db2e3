/*
 * Checks the three state clips frame by frame against tables of label, frame and pose class. Each
 * test builds a fresh kit with its own globals, shows one clip, lets one tick land it on frame 0,
 * then drives it with `gotoAndStop` and `kit.step` and reads back what stands in it. The shared
 * block runs the same checks over all three tables; the next one follows single poses through
 * label sequences of the game. The last block swaps in a kit with real picture sizes, because hit
 * tests need drawn areas.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { pictureKit } from "../../shared/parts/picture-kit";
import { clipKit } from "../../test-kit";

/**
 * A class without a `className` gives "", which matches no shadow name, so `poseOf` would count
 * such a child as a pose.
 */
const classOf = (o: DisplayObject) => (o.constructor as { className?: string }).className ?? "";
/**
 * `baby1` and `baby4` stand on "shadow0001", `baby2` on "shadow000". A shadow class missing here
 * would be taken for a pose and trip the count in `poseOf`.
 */
const SHADOWS = ["shadow0001", "shadow000"];

/** A state clip alone on the stage after its first tick, as the level's set-up leaves it. */
function stateOnStage(name: string, globals: Record<string, unknown> = {}) {
  const kit = clipKit();
  // `loopCnt` has to be there before the clip first ticks. The spread comes last, so a caller's
  // value wins over the 0.
  Object.assign(kit.g, { loopCnt: 0, ...globals });
  const state = kit.show(name);
  kit.step(1);
  return { kit, state };
}

/** The pose the state clip shows now (whatever stands there but the shadow), or null. */
function poseOf(state: MovieClip): MovieClip | null {
  const poses = state.children.filter((c) => !SHADOWS.includes(classOf(c)));
  // Every lookup thus also checks that two poses never stand in the clip together, which is what
  // makes index 0 below unambiguous.
  expect(poses.length).toBeLessThanOrEqual(1);
  return (poses[0] as MovieClip | undefined) ?? null;
}
const hasShadow = (state: MovieClip) => state.children.some((c) => SHADOWS.includes(classOf(c)));

// label, frame, pose class (null: the shadow alone, or nothing at all on "blank")
const BABY1: readonly (readonly [string, number, string | null])[] = [
  ["normal", 1, "Babynormal_afterfall_1"],
  ["crying", 2, null],
  ["laugh", 3, "Babylaugh_afterfall"],
  ["watch", 4, "Babyhappy_afterfall"],
  ["tense", 5, "Babywatchtense_afterfall"],
  ["sobbing", 6, "Babysobbing_afterfall"],
  ["happy", 7, "Babylaughfinal_afterfall"],
  ["clap", 8, "Babyclaping_afterfall"],
  ["stomach", 9, null],
  ["tissueAnim", 10, "throughtissueindustbin"],
  ["tissueTense", 11, "throughtissueindustbincopy2"],
  ["tissueSobbing", 12, "throughtissueindustbincopy"],
  ["blank", 13, null],
  ["tissueNormal", 14, "Babynormal_tishu"],
];
/**
 * The rows begin at frame 1, since frame 0 has no label. Frames 10 and 11 name the same pose class
 * because the second carries on the first one's instance.
 */
const BABY2: readonly (readonly [string, number, string | null])[] = [
  ["normal", 1, "Babystnd34normalR"],
  ["crying", 2, null],
  ["laugh", 3, "Babystnd34laughR"],
  ["watch", 4, "Babystnd34watchR"],
  ["tense", 5, "Babystnd34tenseR"],
  ["sobbing", 6, "Babystnd34sobingR"],
  ["clap", 7, "Babystnd34clapingR"],
  ["commodeShock", 8, "shockanim"],
  ["watchWater", 9, "shockanimcopy"],
  ["thinkingBroom", 10, "lirthinkingwithbroom"],
  ["thinking", 11, "lirthinkingwithbroom"],
  ["blank", 12, null],
  ["thinkCallMom", 13, "Babystnd34callmom"],
  ["callMom", 14, "Babystnd34callmomz"],
  ["sayOk", 15, "Babystnd34callok"],
  ["suchBadSmell", 16, "Babystnd34Suchabad"],
  ["seeMom", 17, "Babystnd34Seemom1copy"],
];
/**
 * The slice takes "normal" to "sobbing", frames 1 to 6, so the numbering runs on at 7. "happy" is
 * written out because `baby4` laughs with a different clip there.
 */
const BABY4: readonly (readonly [string, number, string | null])[] = [
  ...BABY1.slice(0, 6),
  ["happy", 7, "Babylaughfinal_afterfallcopy"],
  ["clap", 8, "Babyclaping_afterfall"],
  ["octopus", 9, "playwithoctopus"],
  ["blank", 10, null],
];

/**
 * `frames` counts the unlabelled frame 0 as well, so it is one more than the rows: 14 rows make 15
 * frames for `baby1`.
 */
const STATES = [
  { name: "lirnearcommod", frames: 15, rows: BABY1, blank: 13 },
  { name: "lirnearcammod02", frames: 18, rows: BABY2, blank: 12 },
  { name: "lirnearbathtub02", frames: 11, rows: BABY4, blank: 10 },
] as const;

describe.each(STATES)("the state clip $name", ({ name, frames, rows, blank }) => {
  it("opens on frame 0 with no label, the idle pose over the shadow; 'normal' names frame 1", () => {
    const { state } = stateOnStage(name);
    expect([state.totalFrames, state.currentFrame, state.currentLabel]).toEqual([frames, 0, ""]);
    // The first row is "normal", whose pose frame 0 shares, so its class serves for frame 0 too.
    expect(classOf(poseOf(state)!)).toBe(rows[0][2]);
    expect(hasShadow(state)).toBe(true);
    // Both sides are sorted because only the set of labels matters. "normal" must turn up once,
    // though its pose covers frames 0 and 1.
    expect(state.labels.map((l) => l.label).sort()).toEqual(rows.map(([l]) => l).sort());
  });

  it.each(rows)(
    "%j is frame %i, reports that label and shows %s, standing still there",
    (label, frame, pose) => {
      const { kit, state } = stateOnStage(name);
      state.gotoAndStop(label);
      // Few of these frames carry a stop script, so five ticks show that `gotoAndStop` itself
      // holds the clip in place.
      kit.step(5);
      expect([state.currentFrame, state.currentLabel]).toEqual([frame, label]);
      const shown = poseOf(state);
      expect(shown ? classOf(shown) : null).toBe(pose);
      if (shown) expect([shown.x, shown.y, shown.scaleX, shown.rotation]).toEqual([-2.4, -55.2, 1, 0]);
      // The test goes by frame and not by a null pose: "crying" and "stomach" have no pose either,
      // yet keep the shadow.
      expect(hasShadow(state)).toBe(frame !== blank);
    },
  );

  it("a label it lacks leaves it on its frame, its pose playing on", () => {
    const { kit, state } = stateOnStage(name);
    state.gotoAndStop("sobbing");
    kit.step(4);
    const pose = poseOf(state)!;
    // Neither label is in any of the tables. Ignoring them must not restart the pose or stop it: 4
    // ticks before and 2 after leave it on frame 6.
    state.gotoAndStop("lookDown");
    state.gotoAndStop("thinking1");
    kit.step(2);
    expect([state.currentLabel, poseOf(state), pose.currentFrame]).toEqual(["sobbing", pose, 6]);
  });

  it("moving from frame 0 to 'normal' keeps the idle pose's count; coming from another pose restarts it", () => {
    const { kit, state } = stateOnStage(name);
    const idle = poseOf(state)!;
    // placed on the clip's first tick, the idle pose stood on its frame 0 then
    kit.step(5);
    state.gotoAndStop("normal");
    expect([poseOf(state), idle.currentFrame]).toEqual([idle, 5]);
    // Sending the label again must not restart the pose either: 5 ticks and 2 more give 7.
    state.gotoAndStop("normal");
    kit.step(2);
    expect(idle.currentFrame).toBe(7);
    state.gotoAndStop("tense");
    kit.step(3);
    state.gotoAndStop("normal");
    // `idle` is still the reference taken at the start, so a 0 on it shows that the old instance
    // came back and was rewound, where the move from frame 0 had kept its 5.
    expect([poseOf(state), idle.currentFrame]).toEqual([idle, 0]);
  });
});

describe("the state clips in play", () => {
  it("baby1's tissue pose is sent 'tissueNormal' on every tick of the opening and breathes on unrestarted", () => {
    const { kit, state } = stateOnStage("lirnearcommod");
    state.gotoAndStop("tissueNormal");
    const pose = poseOf(state)!;
    for (let t = 0; t < 29; t++) {
      state.gotoAndStop("tissueNormal");
      kit.step(1);
    }
    // The pose loops over 25 frames, so 29 ticks wrap once and end on frame 4. A restart on any of
    // the repeated calls would leave a lower count.
    expect([poseOf(state), pose.currentFrame]).toEqual([pose, 29 % 25]);
  });

  it("the tissue ladder restarts each mood pose on each step", () => {
    const { kit, state } = stateOnStage("lirnearcommod");
    // "tissueTense" comes twice so that a pose already played for 7 ticks is shown again and must
    // begin at 0.
    for (const label of ["tissueTense", "tissueSobbing", "tissueTense"]) {
      state.gotoAndStop(label);
      expect(poseOf(state)!.currentFrame).toBe(0);
      kit.step(7);
      expect(poseOf(state)!.currentFrame).toBe(7);
    }
  });

  it("baby2's thinking pose runs on from 'thinkingBroom' into 'thinking', which alone reports 'thinking'", () => {
    const { kit, state } = stateOnStage("lirnearcammod02");
    state.gotoAndStop("thinkingBroom");
    const thinking = poseOf(state)!;
    kit.step(9);
    expect(state.currentLabel).toBe("thinkingBroom");
    state.gotoAndStop("thinking");
    kit.step(20);
    // 9 ticks under the first label and 20 under the second make 29, which is frame 5 of the
    // 24-frame loop. A restart at the label change would give 20.
    expect([state.currentLabel, poseOf(state), thinking.currentFrame]).toEqual([
      "thinking",
      thinking,
      29 % 24,
    ]);
  });

  it("on 'happy' baby1 laughs twice and rests; baby4 laughs on to the end of the level, calling nothing", () => {
    const one = stateOnStage("lirnearcommod");
    one.state.gotoAndStop("happy");
    // Two rounds of the 11-frame laugh are long over after 60 ticks, so the clip must be resting
    // on its last frame with the count at 2.
    one.kit.step(60);
    const laugh1 = poseOf(one.state)!;
    expect([laugh1.currentFrame, laugh1.paused, one.kit.g.loopCnt]).toEqual([10, true, 2]);

    const four = stateOnStage("lirnearbathtub02");
    four.state.gotoAndStop("happy");
    const laugh4 = poseOf(four.state)!;
    const seen: number[] = [];
    for (let t = 0; t < 90; t++) {
      four.kit.step(1);
      seen.push(laugh4.currentFrame);
    }
    expect(seen.slice(0, 12)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 1]);
    // 90 ticks are eight rounds of 11 and 2 more, so the laugh stands on frame 2, still running,
    // and `loopCnt` keeps its starting 0.
    expect([laugh4.paused, laugh4.currentFrame, four.kit.g.loopCnt]).toEqual([false, 90 % 11, 0]);
    expect(four.kit.log()).toEqual([]);
  });
});

describe("touching and dropping on the state clips", () => {
  /** baby4 as the level places it, with pictures of their true sizes, on its first tick. */
  function tubChild(label: string) {
    const k = pictureKit();
    const baby4 = k.show("lirnearbathtub02");
    Object.assign(baby4, { x: 474.6, y: 226.3, scaleX: 0.375, scaleY: 0.375 });
    k.g.loopCnt = 0;
    k.step(1);
    baby4.gotoAndStop(label);
    // With its children closed to the mouse, the clip itself is what the stage lookup below
    // returns, not the pose inside it.
    baby4.mouseChildren = false;
    return { k, baby4 };
  }
  // points of the state clip: the dress, the shadow under her feet, and well beside her
  const DRESS = [-2.4, -55.2 + 90] as const;
  // This is the very point where `state.ts` places the front-view shadow.
  const FEET = [-3.4, 190.3] as const;
  // The height is that of `DRESS`, so only the sideways distance makes this a miss.
  const BESIDE = [200, -55.2 + 90] as const;

  it("a drop counts on her drawn pose and on her shadow, not beside her, and nowhere on 'blank'", () => {
    const { k, baby4 } = tubChild("normal");
    expect([baby4.hitTest(...DRESS), baby4.hitTest(...FEET), baby4.hitTest(...BESIDE)]).toEqual([
      true,
      true,
      false,
    ]);
    // `hitTest` takes the clip's own coordinates, but the stage lookup wants stage ones. The point
    // (-2.4, 34.8), scaled by 0.375 and moved by the clip's place, becomes (473.7, 239.35) if
    // nothing above the clip transforms it. It is kept for the second lookup on "blank".
    const dress = baby4.localToGlobal(...DRESS);
    expect(k.stage.objectUnderPoint(dress.x, dress.y)).toBe(baby4);
    baby4.gotoAndStop("blank");
    expect([baby4.hitTest(...DRESS), baby4.hitTest(...FEET)]).toEqual([false, false]);
    expect(k.stage.objectUnderPoint(dress.x, dress.y)).toBe(null);
  });

  it("on 'crying' only the shadow is there to touch", () => {
    // The row for "crying" has no pose, so the dress point hits nothing while the shadow still
    // answers at her feet.
    const { baby4 } = tubChild("crying");
    expect([baby4.hitTest(...DRESS), baby4.hitTest(...FEET)]).toEqual([false, true]);
  });
});
