/*
 * These tests drive the basin child's state clip through one shared kit: the fixture shows the
 * clip afresh and ticks it once, then a test sends it to states by label or number and steps time.
 * What stands on the frame is read from the clip's children, identified by class name. Two tables
 * feed the parameterised tests: one pairs each label with its frame and pose, the other lists
 * poses whose face starts off the usual spot. The remaining tests pin down when a pose keeps
 * playing and when it starts again.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/**
 * One kit serves the whole suite, so its stage, event list and game values carry over from test to
 * test unless basinChild resets them.
 */
const shared = clipKit();

/** The child at the basin alone on the stage, after her first tick (her frame-0 script has stopped her). */
function basinChild() {
  const kit = shared;
  kit.stage.removeAllChildren();
  // Setting the length empties the array in place, so whoever else holds this same array sees it
  // emptied too.
  kit.events.length = 0;
  // The shock pose test sets this to 1; putting it back here keeps the tests independent of their
  // order.
  kit.g.seeBasinTurn = 0;
  const state = kit.show("lirnearbesin");
  kit.step(1);
  return { kit, state };
}

/**
 * Children are told apart by constructor name, so the class names in the tables must match those
 * names exactly.
 */
const classOf = (o: DisplayObject) => o.constructor.name;
/** The pose on the state clip's current frame: whatever stands there besides the shadow and the water. */
function poseOf(state: MovieClip): MovieClip | null {
  const poses = state.children.filter((c) => !["shadow0001", "Babynormal_onlywater"].includes(classOf(c)));
  // Two poses at once would mean an old one was not removed when the state changed, so every
  // caller gets this check for free.
  expect(poses.length).toBeLessThanOrEqual(1);
  return (poses[0] as MovieClip | undefined) ?? null;
}

/** Where a pose's face picture stands in the state clip, found by its class among the pose's children. */
function facePoint(pose: MovieClip): { x: number; y: number } | null {
  // A prefix match accepts any variant of the face picture whose class name adds a suffix.
  const face = pose.children.find((c) => classOf(c).startsWith("Babyface1"));
  return face ? face.localToGlobal(0, 0) : null;
}

// label, frame, pose class (null: nothing shown)
const FRAMES: readonly (readonly [string, number, string | null])[] = [
  ["normal", 1, "Babynormal_afterfall"],
  ["normal1", 2, "Babynormal_afterfall"],
  ["normal2", 3, "Babynormal_afterfall"],
  ["normal3", 4, "Babynormal_afterfall"],
  ["normal4", 5, "Babynormal_afterfall"],
  ["normal5", 6, "Babynormal_afterfall"],
  ["crying", 7, null],
  ["laugh", 8, "Babylaugh_afterfallcopy"],
  ["laugh1", 9, "Babylaugh_afterfallcopy3"],
  ["watch", 10, "Babyhappy_afterfall"],
  ["tense", 11, "Babywatchtense_afterfall"],
  ["sobbing", 12, "Babysobbing_afterfall"],
  ["happy", 13, "Babylaughfinal_afterfall"],
  ["clap", 14, "Babyclaping_afterfall"],
  ["clap1", 15, "Babyclaping_afterfallcopy2"],
  ["look down in tense ", 17, null],
  ["washing", 18, "lirwashface"],
  ["normalWet", 19, "Babynormal_withwater01"],
  ["normalWater", 20, "Babynormal_withwater01"],
  ["tenseWater", 21, "Babywatchtense_withwater01"],
  ["sobbingWater", 22, "Babysobbing_withwater01"],
  ["seeBasin", 23, "shockingtoseewater"],
  ["thinking", 24, "tinkingnearbesin"],
  ["stomach3", 25, "MC_Baby_StomachPain_1"],
  ["stomach2", 26, "MC_Baby_StomachPain_2"],
  ["stomachAchingDia", 27, "lir_talk_31_My_stomach_aching_"],
  ["wantHandwash", 28, "handwash_onsoapcopy5"],
  ["wantHandwashTense", 29, "handwash_onsoapcopy3"],
  ["wantHandwashSobbing", 30, "handwash_onsoapcopy4"],
  ["wantHandwashLookDown", 31, "handwash_onsoapcopy"],
  ["blank", 32, null],
  ["lookGloves", 33, "Babynormal__look_G"],
  ["lookLeft", 34, "Babynormal__look_R_"],
  ["lookRight", 35, "Babynormal__look_L_"],
  ["lookDown", 36, "Babynormal__look_S_"],
  ["lookDown1", 37, "Babynormal__look_S_copy"],
  ["afterRubNormal", 38, "handrubhandcopy"],
  ["afterRubTense", 39, "handrubhand_tense_01"],
  ["afterRubSobbing", 40, "handrubhand_sobing_01"],
  ["think", 41, "tinkingnearbesincopy"],
  ["fr_d1", 42, "Babynormal_Letmecallmom"],
  ["callMom", 43, "Babynormal_mom"],
  ["callMomSad", 44, "Babynormal_momsad2"],
  ["talking", 45, "Babynormal_seemom"],
  ["lookAtMom", 46, "Babynormal_lookmom"],
  ["lookAtMomWithCap", 47, "Babynormal_lookmomcopy3"],
  ["lookAtMomSad", 48, "Babynormal_lookmomsad"],
  ["momShampooCap", 49, "Babynormal_cap"],
  ["normalCap", 50, "Babyhappy_afterfallcopy"],
  ["tenseCap", 51, "Babywatchtense_afterfallcopy2"],
  ["sobbingCap", 52, "Babysobbing_afterfallcopy2"],
  ["sayOk", 53, "Babynormal_momok"],
  ["sayOk1", 54, "Babynormal_momokcopy"],
  ["sayOkSad", 55, "Babynormal_momokcopy2"],
  ["basinCleanDia", 56, "Babynormal_momokcopy3"],
  ["thumsUp", 57, "bodyBabythumbsupcopy"],
];

/** Faces that stand where the Part places their pose's head at its first frame, off the common spot. */
const FACE_AT_START: Readonly<Record<string, { x: number; y: number }>> = {
  shockingtoseewater: { x: 4.9, y: -136.4 },
  tinkingnearbesin: { x: 3, y: -136.4 },
  tinkingnearbesincopy: { x: 3, y: -136.4 },
  lir_talk_31_My_stomach_aching_: { x: -9.3, y: -136.1 },
  lirwashface: { x: -2.4, y: -124.3 },
  handrubhandcopy: { x: 2.0, y: -132.2 },
  handrubhand_tense_01: { x: 2.0, y: -132.2 },
  handrubhand_sobing_01: { x: -1.9, y: -131.8 },
  handwash_onsoapcopy4: { x: -2.7, y: -136.1 },
  handwash_onsoapcopy: { x: -1.9, y: -136.0 },
};

describe("the child at the basin: her state clip", () => {
  // Two of the 58 frames carry no label of their own, 0 and 16, which leaves 56. The label
  // 'normal' is registered for both 0 and 1, and the later frame is the one a go-to must reach.
  it("has 58 frames and 56 labels; frame 0 has none of its own, and 'normal' names frame 1", () => {
    const { state } = basinChild();
    expect(state.totalFrames).toBe(58);
    expect(state.labels).toHaveLength(56);
    expect(state.currentFrame).toBe(0);
    expect(state.currentLabel).toBe("");
    state.gotoAndStop("normal");
    expect(state.currentFrame).toBe(1);
  });

  // Frame 16 is absent from the table because no label leads to it. The %j format quotes the label
  // in the test title, which makes the trailing space of 'look down in tense ' visible; that space
  // is part of the label.
  it.each(FRAMES)("label %j is frame %i and shows %s, the shadow under her feet", (label, frame, pose) => {
    const { kit, state } = basinChild();
    state.gotoAndStop(label);
    expect([state.currentFrame, state.currentLabel]).toEqual([frame, label]);
    kit.step(3);
    expect(state.currentFrame).toBe(frame); // the state clip itself never plays on
    const shown = poseOf(state);
    expect(shown ? classOf(shown) : null).toBe(pose);
    expect(state.children.map(classOf)).toContain("shadow0001");
  });

  // States that show nothing are filtered out first, which is what makes the non-null assertions
  // on the pose below valid.
  it.each(FRAMES.filter(([, , p]) => p !== null))(
    "%s: the pose's face lands on the child's one face spot (where the rig's face stands)",
    (label, _frame, pose) => {
      const { state } = basinChild();
      state.gotoAndStop(label);
      const face = facePoint(poseOf(state)!);
      if (!face) return; // the shared mood reactions are built by their own group
      // The expected spot is the pose's placement plus the face's place within it. For the stomach
      // line that is -2.4 - 6.9 = -9.3 across and -55.2 - 80.9 = -136.1 down, as its table entry
      // says.
      const want = FACE_AT_START[pose!] ?? { x: -2.4, y: -136.7 };
      // With zero digits, toBeCloseTo accepts a difference below 0.5, so the tables need only be
      // right to about half a pixel.
      expect(face.x).toBeCloseTo(want.x, 0);
      expect(face.y).toBeCloseTo(want.y, 0);
    },
  );

  it("places the hands-out and hand-rub poses about origins of their own", () => {
    const { state } = basinChild();
    const at = (label: string) => {
      state.gotoAndStop(label);
      const p = poseOf(state)!;
      return [p.x, p.y, p.scaleX, p.regX, p.regY];
    };
    // The last two numbers are the pose's registration point. The hands-out poses turn and scale
    // about (-75.9, -202), while placements that leave those entries out, such as the hand rub's,
    // get 0; 'lookAtMom' is the common placement, for contrast.
    expect(at("wantHandwash")).toEqual([-1.1, -76.3, 1.032, -75.9, -202]);
    expect(at("wantHandwashTense")).toEqual([-1.1, -76.3, 1.032, -75.9, -202]);
    expect(at("wantHandwashSobbing")).toEqual([-1.1, -75.4, 1.032, -75.9, -202]);
    expect(at("wantHandwashLookDown")).toEqual([-1.1, -75.4, 1.032, -75.9, -202]);
    expect(at("afterRubTense")).toEqual([77.3, 124.4, 1.03, 0, 0]);
    expect(at("stomach2")).toEqual([-2.4, -55.2, 1, 0, 0]);
    expect(at("lookAtMom")).toEqual([-2.4, -55.5, 1, 0, -0.3]);
  });

  // The idle pose is one object across these frames, so its frame counts elapsed ticks: four per
  // stop gives 0, 4, 8 and so on to 24, the last of its 25 frames. A restart anywhere would put a
  // 0 in the middle of the list.
  it("the idle pose breathes on without a restart among frame 0 and 'normal' to 'normal5'", () => {
    const { kit, state } = basinChild();
    const idle = poseOf(state)!;
    const seen: number[] = [];
    for (const label of ["normal4", "normal", "normal1", "normal2", "normal3", "normal5", "normal"]) {
      state.gotoAndStop(label);
      expect(poseOf(state)).toBe(idle);
      seen.push(idle.currentFrame);
      kit.step(4);
    }
    expect(seen).toEqual([0, 4, 8, 12, 16, 20, 24]);
  });

  it.each([
    ["tense", "normal"],
    ["lookRight", "normal4"],
    ["blank", "normal5"],
    ["tense", "sobbing"],
    ["sobbing", "tense"],
  ])("coming from %s, %s starts its pose again at frame 0", (from, to) => {
    // The target state is visited first and played to frame 6, so that the later 0 can only come
    // from a rewind and not from a pose that had never run.
    const { kit, state } = basinChild();
    state.gotoAndStop(to);
    kit.step(6);
    const pose = poseOf(state)!;
    expect(pose.currentFrame).toBe(6);
    state.gotoAndStop(from);
    kit.step(3);
    state.gotoAndStop(to);
    // The same object comes back after the detour; it is kept and rewound, not built anew, so
    // references to it stay valid.
    expect(poseOf(state)).toBe(pose);
    expect(pose.currentFrame).toBe(0);
    kit.step(2);
    expect(pose.currentFrame).toBe(2);
  });

  // No state is labelled 'normalGloves'. The go-to must be ignored without an error, and the
  // pose's count of 7 is the 5 ticks before it plus the 2 after.
  it("a label it does not carry leaves her on her frame with her pose playing", () => {
    const { kit, state } = basinChild();
    state.gotoAndStop("lookDown1");
    kit.step(5);
    const pose = poseOf(state)!;
    state.gotoAndStop("normalGloves");
    kit.step(2);
    expect([state.currentLabel, poseOf(state), pose.currentFrame]).toEqual(["lookDown1", pose, 7]);
  });

  it("keeps the wet pose and its water playing between 'normalWater' and 'normalWet', with the water's alpha", () => {
    const { kit, state } = basinChild();
    state.gotoAndStop("normalWater");
    // Both are fetched while they are on the stage; the references are used later even after the
    // water has left the children.
    const mc = child(state, "mc");
    const water = child(state, "water");
    expect(state.children).toContain(water);
    kit.step(7);
    // The alpha is set from outside the clip, and no key of the state clip's water layer carries
    // one, so it must outlast both go-tos and the water's removal.
    water.alpha = 0.45;
    state.gotoAndStop("normalWet");
    kit.step(3);
    // Both frames read 7 + 3 = 10: moving between the two wet states restarts neither the pose nor
    // the water.
    expect([mc.currentFrame, water.currentFrame, water.alpha]).toEqual([10, 10, 0.45]);
    // From the tense wet pose the wet pose and the water start again together, the alpha as it was.
    state.gotoAndStop("tenseWater");
    expect(state.children).not.toContain(water);
    kit.step(4);
    state.gotoAndStop("normalWet");
    expect([mc.currentFrame, water.currentFrame, water.alpha]).toEqual([0, 0, 0.45]);
    kit.step(30);
    expect(mc.currentFrame).toBe(water.currentFrame);
    expect(water.alpha).toBe(0.45);
  });

  // Going by number covers the unlabelled frames 0 and 16 as well. The water's layer opens at 19
  // and is cleared at 21, so a shifted state in the table would show up here.
  it("lays the water in front of the wet pose, placed like it, on frames 19 and 20 only", () => {
    const { state } = basinChild();
    for (let f = 0; f < 58; f++) {
      state.gotoAndStop(f);
      const hasWater = state.children.some((c) => classOf(c) === "Babynormal_onlywater");
      expect(hasWater).toBe(f === 19 || f === 20);
    }
    state.gotoAndStop("normalWet");
    const [water, mc] = [child(state, "water"), child(state, "mc")];
    // A later child is drawn over an earlier one, so the higher index puts the water in front.
    expect(state.children.indexOf(water)).toBeGreaterThan(state.children.indexOf(mc));
    expect([water.x, water.y, water.regY]).toEqual([mc.x, mc.y, mc.regY]);
  });

  it("names the shock pose baby1, which can be replayed from frame 0 while she stands on 'seeBasin'", () => {
    const { kit, state } = basinChild();
    // Set before she enters the frame, so the value is in place when the shock pose begins.
    kit.g.seeBasinTurn = 1;
    state.gotoAndStop("seeBasin");
    const shock = child(state, "baby1");
    expect(classOf(shock)).toBe("shockingtoseewater");
    kit.step(50);
    // Fifty ticks are more than the pose needs; it must have stopped by itself on 44 and not
    // looped.
    expect(shock.currentFrame).toBe(44);
    state.gotoAndStop("seeBasin");
    kit.step(10);
    expect(shock.currentFrame).toBe(44); // a go-to to the frame she shows restarts nothing
    // Only entries logged after this point are compared, which leaves out whatever the first
    // showing logged.
    const before = kit.log().length;
    // The replay has to be asked of the pose itself, because a go-to on the state clip to the
    // frame it already shows does nothing. The sound must then be logged exactly once.
    shock.gotoAndPlay(0);
    kit.step(50);
    expect(kit.log().slice(before)).toEqual(["sound:shockSound"]);
    expect(shock.currentFrame).toBe(44);
  });
});
