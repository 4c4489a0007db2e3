/*
 * Checks the state clip of the basin child: which label stands on which frame, which pose that
 * frame shows, and how the poses restart, take touches and count for drops. `FRAMES` holds the
 * expected layout. The tests of the first group build a fresh child with `basinChild`, send her to
 * labels or frame numbers and read mostly through `poseOf` what is shown. The second group puts
 * her on a stage of its own through `inScene`, because its results depend on where she stands, how
 * she is scaled and what she draws.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { Shape } from "../../../runtime/shape";
import { Stage } from "../../../runtime/stage";
import { classOf, sizedLibrary } from "../../shared/figures/testing";
import { child, clipKit } from "../../test-kit";
import { glyphs } from "../../texts";

const kit = clipKit();

/** The child at the basin alone on the stage, after her first tick (her frame-0 script has stopped her). */
function basinChild() {
  kit.stage.removeAllChildren();
  kit.events.length = 0;
  Object.assign(kit.g, { currentBaby: null, isLeftHair: false, currentStep: null, loopCnt: 0 });
  const state = kit.show("Mc_Babystnd34_L_l02");
  kit.step(1);
  return state;
}

const named = (o: DisplayObject) => (o.constructor as { className?: string }).className ?? "";
/** What the state clip shows besides the shadow, the bottle and the speech box of "thinking1". */
function poseOf(state: MovieClip): MovieClip | null {
  // The last entry drops children whose constructor has no `className`, for which `named` gives an
  // empty name.
  const extra = ["shadow000", "withdrainpowdercopy4", "textboxz1copy012", ""];
  const poses = state.children.filter((c) => !extra.includes(named(c)));
  // Checked inside the helper, so each test that asks for the pose also proves that no earlier
  // pose was left on the stage beside it.
  expect(poses.length).toBeLessThanOrEqual(1);
  return (poses[0] as MovieClip | undefined) ?? null;
}
const hasShadow = (state: MovieClip) => state.children.some((c) => named(c) === "shadow000");

// label, frame, pose class (null: the shadow alone, or nothing at all on "blank")
const FRAMES: readonly (readonly [string, number, string | null])[] = [
  ["normal", 1, "Babystnd34normal"],
  ["crying", 2, null],
  ["laugh", 3, "Babystnd34laugh"],
  ["watch", 4, "Babystnd34watch"],
  ["tense", 5, "Babystnd34tense"],
  ["sobbing", 6, "Babystnd34sobing"],
  ["clap", 7, "Babystnd34claping"],
  ["liquidLookDown", 8, "liquiedonhand"],
  ["liquidNormal", 9, "liquiedonhandcopy4"],
  ["liquidTense", 10, "liquiedonhand_tence"],
  ["liquidSobbing", 11, "liquiedonhandcopy2"],
  ["rubbing", 12, "Babystnd34_washhand"],
  ["washing", 13, "Babystnd34_washhandcopy"],
  ["washingLoop", 14, "Babystnd34_washhandcopy6"],
  ["washingNormal", 15, "Babystnd34_washhand_001"],
  ["washingTense", 16, "Babystnd34_washhandcopy3"],
  ["washingSobbing", 17, "Babystnd34_washhandcopy4"],
  ["washing1", 18, "Babystnd34_washhandcopy2"],
  ["napkin", 19, "wipehand"],
  ["badSmell", 20, "badsmelling"],
  ["thinking", 21, "thinkinganim"],
  ["thinking1", 22, "thinkinganimcopy"],
  ["scare", 23, "lirscaredfromcaty"],
  ["blank", 24, null],
  ["ExpNormalCat", 25, "Babystnd34normalwithcat"],
  ["ExpTenseCat", 26, "Babystnd34tensecopy"],
  ["ExpSobbingCat", 27, "Babystnd34sobingcopy"],
  ["catDiag", 28, "Babystnd34normalwithcattalk"],
];

describe("the Level 2 child at the basin: her state clip", () => {
  it("has 29 frames; frame 0 shows her shadow alone and has no label; 'crying' names frame 2", () => {
    const state = basinChild();
    // These are the unlabelled frame 0 and the 28 labelled rows of `FRAMES`.
    expect(state.totalFrames).toBe(29);
    expect([state.currentFrame, state.currentLabel, state.paused]).toEqual([0, "", true]);
    expect([poseOf(state), hasShadow(state)]).toEqual([null, true]);
    state.gotoAndStop("crying");
    expect([state.currentFrame, poseOf(state), hasShadow(state)]).toEqual([2, null, true]);
  });

  it.each(FRAMES)("label %j is frame %i and shows %s, standing on her one spot", (label, frame, pose) => {
    const state = basinChild();
    state.gotoAndStop(label);
    expect([state.currentFrame, state.currentLabel]).toEqual([frame, label]);
    kit.step(3);
    expect(state.currentFrame).toBe(frame); // the state clip itself never plays on
    const shown = poseOf(state);
    expect(shown ? named(shown) : null).toBe(pose);
    expect(hasShadow(state)).toBe(label !== "blank");
    if (shown) {
      // every pose's origin lands on (-2.4, -55.2), so a change of pose never moves her
      const o = shown.localToLocal(0, 0, state);
      expect([o.x, o.y].map((v) => Math.round(v * 100) / 100)).toEqual([-2.4, -55.2]);
      // An independent clip keeps its own playhead, which lets the pose play while the state clip
      // stands on one frame.
      expect([shown.mode, shown.paused]).toEqual(["independent", false]);
    }
  });

  it("names the idle pose inBaby and the bottle liquid; the game can restart the idle sway", () => {
    const state = basinChild();
    state.gotoAndStop("normal");
    const idle = child(state, "inBaby");
    expect(named(idle)).toBe("Babystnd34normal");
    kit.step(7);
    // The restart sets frame 0 and two more ticks give 2; without it the sway would be on frame 9.
    idle.gotoAndPlay(0);
    kit.step(2);
    expect(idle.currentFrame).toBe(2);
    state.gotoAndStop("liquidLookDown");
    expect(named(child(state, "liquid"))).toBe("withdrainpowdercopy4");
  });

  it("re-sending the label she shows restarts nothing; arriving from another frame restarts the pose", () => {
    const state = basinChild();
    // Only labels with a pose can be tried, which leaves out 'crying' and 'blank'.
    for (const [label] of FRAMES.filter(([, , p]) => p)) {
      state.gotoAndStop(label);
      const pose = poseOf(state)!;
      kit.step(5);
      const f = pose.currentFrame;
      state.gotoAndStop(label);
      expect([label, poseOf(state), pose.currentFrame]).toEqual([label, pose, f]);
      // Going through 'blank' takes the pose off the stage. `pose` still refers to the object from
      // before, so reading 0 from it below shows that the same object comes back and is rewound.
      state.gotoAndStop(label === "blank" ? "normal" : "blank");
      state.gotoAndStop(label);
      expect([label, pose.currentFrame]).toEqual([label, 0]);
    }
  });

  it.each([
    ["tense", "sobbing"],
    ["sobbing", "tense"],
    ["liquidTense", "liquidSobbing"],
    ["washingSobbing", "washingTense"],
    ["ExpTenseCat", "ExpSobbingCat"],
  ])("an impatience step from %s to %s starts the new pose at frame 0", (from, to) => {
    const state = basinChild();
    state.gotoAndStop(from);
    // Nine ticks put the old pose on frame 9, so a frame carried over to the new pose would show
    // as 9 and not 0.
    kit.step(9);
    state.gotoAndStop(to);
    expect(poseOf(state)!.currentFrame).toBe(0);
    kit.step(4);
    expect(poseOf(state)!.currentFrame).toBe(4);
  });

  it("a label she lacks, such as 'lookDown', leaves her where she is with her pose playing", () => {
    const state = basinChild();
    state.gotoAndStop("washingNormal");
    kit.step(5);
    const pose = poseOf(state)!;
    state.gotoAndStop("lookDown");
    // Five ticks before the unknown label and two after it make frame 7, so the go-to neither
    // paused nor rewound the pose.
    kit.step(2);
    expect([state.currentLabel, poseOf(state), pose.currentFrame]).toEqual(["washingNormal", pose, 7]);
  });

  it("shows the bottle on 'liquidLookDown' only, in front of her, empty on its frame 0 each time", () => {
    const state = basinChild();
    // Goes by frame number so that the unlabelled frame 0 is covered too; 8 is 'liquidLookDown'.
    for (let f = 0; f < 29; f++) {
      state.gotoAndStop(f);
      expect([f, state.children.some((c) => named(c) === "withdrainpowdercopy4")]).toEqual([f, f === 8]);
    }
    state.gotoAndStop("liquidLookDown");
    const bottle = child(state, "liquid");
    // The last child is drawn on top, so being last puts the bottle in front of her.
    expect(state.children.indexOf(bottle)).toBe(state.children.length - 1);
    kit.step(10);
    // Null bounds mean that nothing is drawn. Ten ticks have passed, so the bottle waits on its
    // own and does not start along with her pose.
    expect([bottle.currentFrame, bottle.getBounds()]).toEqual([0, null]);
    bottle.gotoAndPlay(1);
    kit.step(5);
    expect(bottle.currentFrame).toBe(6);
    // She leaves while the bottle is on frame 6; on her return it has to wait empty again, not go
    // on with the half-done pour.
    state.gotoAndStop("rubbing");
    state.gotoAndStop("liquidLookDown");
    expect([child(state, "liquid").currentFrame, child(state, "liquid").getBounds()]).toEqual([0, null]);
  });

  it("frames 0 and 1 let her take touches herself and none for her parts", () => {
    const state = basinChild();
    // Both flags are first set the opposite way, so the values read below come from the go-to
    // itself. No tick lies between, so they must hold as soon as it returns.
    state.mouseEnabled = false;
    state.mouseChildren = true;
    state.gotoAndStop("normal");
    expect([state.mouseEnabled, state.mouseChildren]).toEqual([true, false]);
    state.mouseChildren = true;
    state.gotoAndStop(0);
    expect([state.mouseEnabled, state.mouseChildren]).toEqual([true, false]);
  });
});

describe("touching and dropping on her", () => {
  // The library and its globals are set up once for this group, while each test gets its own stage
  // and child from `inScene`.
  const lib = sizedLibrary();
  Object.assign(lib.env, { currentBaby: null, isLeftHair: false, currentStep: null });

  /** The state clip placed as the Level 2 scene places it: at half size, mirrored left to right. */
  function inScene() {
    const stage = new Stage();
    const state = lib.build("Mc_Babystnd34_L_l02") as MovieClip;
    // The 180 degree skew turns x around: the clip's point (100, 0) lands at 585.5 - 50 = 535.5
    // across on the stage, while y keeps its direction.
    Object.assign(state, { x: 585.5, y: 259.6, scaleX: 0.5, scaleY: 0.5, skewY: 180, name: "baby3" });
    stage.addChild(state);
    stage.tick();
    return { stage, state };
  }

  it("on 'thinking1' shows her line in a speech box beside her head, in front of the pose", () => {
    const { stage, state } = inScene();
    state.gotoAndStop("thinking1");
    const order = state.children.map((c) => (c instanceof Shape ? "line" : named(c)));
    // Children are listed from back to front, so this also fixes the stacking: the box over the
    // pose and her line over the box.
    expect(order).toEqual(["shadow000", "thinkinganimcopy", "textboxz1copy012", "line"]);
    const box = state.children[2];
    const line = state.children[3] as Shape;
    // the box spans about 79 to 452 across and -292 to -112 down, beside her head
    const b = box.getBounds()!;
    // The box has its own position and scale, so two opposite corners are brought into the state
    // clip's coordinates before they are compared.
    const corner = box.localToLocal(b.x, b.y, state);
    const far = box.localToLocal(b.x + b.width, b.y + b.height, state);
    expect([corner.x, corner.y, far.x, far.y].map(Math.round)).toEqual([79, -292, 452, -112]);
    // 32 glyphs in opaque black, 22 on the upper line and 10 on the lower, all inside the box
    const letters = glyphs("l2BasinChild.thinking1");
    expect(line.spec.paths).toHaveLength(32);
    expect(line.spec.paths.every((p) => p.fill === "#000000")).toBe(true);
    // y grows downward, so a glyph whose bottom edge (top plus height) is less than -190 lies on
    // the upper line.
    const upper = letters.filter((g) => g.box[1] + g.box[3] < -190).length;
    expect([upper, letters.length - upper]).toEqual([22, 10]);
    const lb = line.getBounds()!;
    expect(lb.x > 79 && lb.x + lb.width < 452 && lb.y > -292 && lb.y + lb.height < -112).toBe(true);
    for (let i = 0; i < 30; i++) stage.tick();
    expect([box.x, box.scaleX, line.alpha, box.alpha]).toEqual([341.2, 1.976, 1, 1]); // it stands still
    state.gotoAndStop("normal");
    expect(state.children.map(named)).toEqual(["shadow000", "Babystnd34normal"]);
  });

  it("a touch on her face, her dress or her shadow reports the state clip itself, named baby3", () => {
    const { stage, state } = inScene();
    state.gotoAndStop("washingNormal");
    for (const [x, y] of [
      [-2.4, -130],
      [0, 60],
      [-17.2, 176.7],
    ]) {
      // `objectUnderPoint` is asked in stage coordinates: the clip's point (0, 60) becomes (585.5,
      // 289.6). Since touches are off for her parts, the hit is reported for the whole clip.
      const p = state.localToGlobal(x, y);
      expect(stage.objectUnderPoint(p.x, p.y)?.name).toBe("baby3");
    }
  });

  it("a drop counts where her current frame draws and nowhere on 'blank'", () => {
    const { state } = inScene();
    state.gotoAndStop("liquidNormal");
    // `hitTest` takes the clip's own coordinates, so the points go in unconverted. The shadow
    // counts as part of her; the empty spot at (300, -250) does not.
    expect(state.hitTest(-2.4, 60)).toBe(true);
    expect(state.hitTest(-17.2, 176.7)).toBe(true);
    expect(state.hitTest(300, -250)).toBe(false);
    state.gotoAndStop("blank");
    // 'blank' has no shadow either, so both points that hit a moment ago now miss.
    expect([state.hitTest(-2.4, 60), state.hitTest(-17.2, 176.7), classOf(poseOf(state))]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});
