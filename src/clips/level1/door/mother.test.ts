/*
 * Plays the mother's state clip, her walks and her talk clips tick by tick and checks their
 * frames, placements and events. Timing tests go through mother(), which sends the state clip to a
 * label and reports events in ticks since that go-to; drawing tests show a clip by its class name
 * and step or jump through its frames. One tick moves a playing clip one frame on, and the first
 * tick after kit.show leaves it on frame 0, so a loop that steps and then reads stands on frame f.
 * Kits are built per test or per case, so globals and events do not carry over.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { transformRect } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { MOTHER_REST } from "../../rigs/mother";
import { child, clipKit } from "../../test-kit";

/** The mother's state clip on stage, sent to a label after its first tick. */
function mother(label: string, globals: Record<string, unknown> = {}) {
  const kit = clipKit();
  // The globals go in before the clip is shown, so scripts that run in the first tick already see
  // them.
  Object.assign(kit.g, globals);
  const mom = kit.show("mom_bathroom_01");
  kit.step(1);
  mom.gotoAndStop(label);
  // A nested clip stands on frame 0 at the go-to, so a call on its frame 109 is reported as
  // "109:...". Events from before the go-to are not filtered out: they would appear with a tick of
  // zero or less and fail the exact comparisons.
  const t0 = kit.ticks;
  /** What happened since the go-to, with the tick counted from it. */
  const since = () => kit.events.map((e) => `${e.tick - t0}:${e.what}`);
  return { kit, mom, since };
}

/** The controller's way into the walk in: the label, then the walk played from its frame 0. */
function walkIn(mom: MovieClip) {
  mom.gotoAndStop("comingIn");
  child(mom, "mom1").gotoAndPlay(0);
}

describe("the mother's walk in", () => {
  it("plays the appear sound on frame 6 and calls back once on frame 11, by the turn value of that frame", () => {
    const cases: { turn: number; turnLater?: number; call: string }[] = [
      { turn: 0, call: "momComingInDone" },
      { turn: 1, call: "momComingInTurn1Done" },
      { turn: 0, turnLater: 1, call: "momComingInTurn1Done" },
      { turn: 1, turnLater: 0, call: "momComingInDone" },
    ];
    for (const c of cases) {
      const { kit, mom, since } = mother("normal", { momComingInTurn: c.turn });
      walkIn(mom);
      kit.step(5);
      // The turn changes at tick 5, after the walk has started but before frame 11. The two cases
      // with turnLater therefore fail if the turn is read when the walk begins instead of when it
      // ends.
      if (c.turnLater !== undefined) kit.g.momComingInTurn = c.turnLater;
      // Together with the first 5 this makes 65 ticks, far past frame 11, so a walk that looped
      // would add a second sound and call to the list.
      kit.step(60);
      expect(since()).toEqual(["6:sound:appearSound", `11:${c.call}`]);
      expect(child(mom, "mom1").currentFrame).toBe(11);
    }
  });

  it("runs the whole walk again when she comes in a second time after walking out", () => {
    const { kit, mom, since } = mother("normal", { momComingInTurn: 0 });
    walkIn(mom);
    kit.step(30);
    mom.gotoAndStop("goAnim");
    kit.step(30);
    // The turn changes between the visits, so the second call has another name and cannot be
    // mistaken for a repeat of the first. The second walk starts at tick 30 + 30 = 60, which puts
    // its sound at 66 and its call at 71.
    kit.g.momComingInTurn = 1;
    walkIn(mom);
    kit.step(30);
    expect(since()).toEqual([
      "6:sound:appearSound",
      "11:momComingInDone",
      "66:sound:appearSound",
      "71:momComingInTurn1Done",
    ]);
  });

  /** The figure's drawn area in the walk clip, from the idle pose's nominal bounds. */
  function figureBox(kit: ReturnType<typeof clipKit>, walk: MovieClip) {
    // The box comes from the figure's own matrix, so it is in the walk clip's units, the same ones
    // the opening's edges are given in. It ignores the mask, which is why the mask is reported
    // beside it.
    const fig = child<DisplayObject>(walk, "mom");
    return {
      box: transformRect(fig.getMatrix(), kit.lib.get("normal01vv")!.nominalBounds!),
      masked: fig.mask !== null,
    };
  }

  it("comes into view through the door opening and leaves through it", () => {
    // the opening of the walk in spans x -173.9 to -0.5, that of the walk out x -160.5 to -4.9
    const cases: { clip: string; frame: number; edge: number; expect: "hidden" | "partly" | "free" }[] = [
      { clip: "fdfdfdgrwe", frame: 0, edge: -0.5, expect: "hidden" },
      { clip: "fdfdfdgrwe", frame: 4, edge: -0.5, expect: "partly" },
      { clip: "fdfdfdgrwe", frame: 7, edge: -0.5, expect: "free" },
      { clip: "momgo", frame: 7, edge: -4.9, expect: "free" },
      { clip: "momgo", frame: 15, edge: -4.9, expect: "hidden" },
    ];
    for (const c of cases) {
      const kit = clipKit();
      const walk = kit.show(c.clip);
      kit.step(1);
      walk.gotoAndStop(c.frame);
      const { box, masked } = figureBox(kit, walk);
      // A free figure must carry no mask at all, since a mask left on would cut her off outside
      // the opening. The edge plays no part in this case.
      if (c.expect === "free") expect(masked).toBe(false);
      else {
        expect(masked).toBe(true);
        // The edge is the right side of the opening. A box whose left side lies beyond it, say at
        // x 3 against -0.5, has no part inside the opening and is hidden completely; once its left
        // side is below the edge, some of her can show.
        if (c.expect === "hidden") expect(box.x).toBeGreaterThan(c.edge);
        else expect(box.x).toBeLessThan(c.edge);
      }
    }
  });

  it("ends the walk in turned towards the room, and starts the walk out so", () => {
    const kit = clipKit();
    const inClip = kit.show("fdfdfdgrwe");
    const outClip = kit.show("momgo");
    kit.step(1);
    // The skewY goes from 180 here to 0 on frame 11, so the turn must happen within the last
    // frames of the walk in.
    inClip.gotoAndStop(7);
    expect(child(inClip, "mom").skewY).toBe(180);
    inClip.gotoAndStop(11);
    const end = child(inClip, "mom");
    const start = child(outClip, "mom");
    expect(end.skewY).toBe(0);
    expect(start.skewY).toBe(0);
    // The two clips replace each other on stage, so a difference in x or scale between the end of
    // one and the start of the other would be seen as a jump. Less than one unit is accepted for
    // x, none for the scale.
    expect(Math.abs(end.x - start.x)).toBeLessThan(1);
    expect(end.scaleX).toBe(start.scaleX);
  });
});

describe("the mother's state clip", () => {
  it("stops on frame 0 and takes touches as a whole", () => {
    const kit = clipKit();
    const mom = kit.show("mom_bathroom_01");
    kit.step(3);
    // With mouseChildren false, a touch on one of her inner parts is reported for the state clip
    // itself, so one listener on it is enough.
    expect([mom.currentFrame, mom.paused, mom.mouseChildren]).toEqual([0, true, false]);
  });

  it("has the tense doorway pose on the frame after the calm one, where the impatience step goes", () => {
    const { mom } = mother("ExpNormalAtDoor");
    const calm = mom.currentFrame;
    // The step is made by frame number and not by label, so the order of these two frames matters:
    // a frame put between them would send the impatience step to the wrong pose.
    mom.gotoAndStop(calm + 1);
    expect(mom.currentLabel).toBe("ExpTenseAtDoor");
    expect(mom.children).toContain(child(mom, "mom"));
  });
});

/** The talk clips: label, class, callback, last frame, the talking mouth's frames and restart. */
const TALKS = [
  { label: "talking1", name: "momtalk_dontworry", call: "momTalkingDone1", last: 109, talk: [9, 98] },
  { label: "drainingDialog", name: "momtalk_yes", call: "drainingDialogDone", last: 147, talk: [9, 136] },
  { label: "sayGood", name: "momtalk_Good", call: "sayGoodDone", last: 56, talk: [9, 45] },
  {
    label: "askForWater",
    name: "momtalk_Canyouplease",
    call: "askForWaterDone",
    last: 125,
    talk: [9, 123],
    again: 115,
  },
  {
    label: "welcomeBabyDia",
    name: "momtalk_iamgoingnow",
    call: "welcomeBabyDiaDone",
    last: 95,
    talk: [9, 93],
    again: 85,
  },
  { label: "healthProbDia", name: "momtalk_Lirranevercontrolthis", call: "healthProbDiaDone", last: 150 },
] as const;

describe("the mother's talk clips", () => {
  it("call back once on their last frame, and again each time they are shown again", () => {
    for (const t of TALKS) {
      const { kit, mom, since } = mother(t.label);
      expect(kit.stepUntil(t.call, 400)).toBe(t.last);
      // These idle ticks outlast the longest talk clip, so one that looped instead of stopping
      // would call a second time here.
      kit.step(200);
      mom.gotoAndStop("normal");
      kit.step(5);
      mom.gotoAndStop(t.label);
      kit.step(400);
      // The second showing starts 200 + 5 ticks after the first call. For talking1 that is 109 +
      // 205 = 314, and its call follows 109 ticks later, at 423.
      expect(since()).toEqual([`${t.last}:${t.call}`, `${t.last + 205 + t.last}:${t.call}`]);
    }
  });

  it("asks what happened at 'talking' on both visits, calling back by the talking turn", () => {
    const cases: [number, string][] = [
      [0, "momTalkingDone"],
      [1, "momTalkingTurn1Done"],
    ];
    for (const [turn, call] of cases) {
      const { kit, mom, since } = mother("talking", { momTalkingTurn: turn });
      kit.step(100);
      mom.gotoAndStop("lookBaby");
      kit.step(10);
      mom.gotoAndStop("talking");
      kit.step(100);
      // The second visit begins at tick 100 + 10 = 110, so its call comes at 110 + 91 = 201. The
      // turn is left alone between the visits, so both give the same call.
      expect(since()).toEqual([`91:${call}`, `201:${call}`]);
    }
  });

  it("take the dialogue box off display for the last three frames, after showing it at full size", () => {
    for (const t of TALKS) {
      const kit = clipKit();
      const talk = kit.show(t.name);
      const box = child(talk, "box");
      const onDisplay: number[] = [];
      let fullSize = false;
      for (let f = 0; f <= t.last; f++) {
        kit.step(1);
        // The box keeps its identity while it is off display, so membership in the children list
        // tells whether it is drawn on this frame.
        if (talk.children.includes(box)) onDisplay.push(f);
        if (talk.children.includes(box) && box.alpha === 1 && box.scaleX > 0.98) fullSize = true;
      }
      expect(fullSize).toBe(true);
      // For talking1 the last frame with the box is 109 - 3 = 106, which leaves frames 107, 108
      // and 109 without it.
      expect(Math.max(...onDisplay)).toBe(t.last - 3);
    }
  });

  it("talk with the mouth in step with the clip: closed, open and wide open in beats of four frames", () => {
    for (const t of TALKS) {
      // The sad line has no talk range, as it uses a mouth of its own; the sad mouth test further
      // down covers it.
      if (!("talk" in t)) continue;
      const kit = clipKit();
      const talk = kit.show(t.name);
      const talking = child(talk, "talkMouth");
      const resting = child(talk, "restMouth");
      for (let f = 0; f <= t.last; f++) {
        kit.step(1);
        const shown = talk.children.includes(talking) && talking.visible;
        const inLine = f >= t.talk[0] && f <= t.talk[1];
        // The frame number is compared along with the value so that a failure names the frame it
        // happened on.
        expect([f, shown]).toEqual([f, inLine]);
        expect([f, resting.visible]).toEqual([f, !inLine]);
        if (!shown) continue;
        // The mouth's cycle of 12 frames starts at 9, starts over at 18 before its first round is
        // complete, and in two clips starts over once more at the again frame. In askForWater,
        // frame 17 shows mouth frame 8, frame 18 shows 0, and frame 120 shows (120 - 115) % 12 =
        // 5.
        const s = "again" in t && f >= t.again ? t.again : f >= 18 ? 18 : 9;
        expect([f, talking.currentFrame]).toEqual([f, (f - s) % 12]);
      }
    }
  });

  it("lowers the arm of the goodbye line to the idle pose's hanging arm, so 'normal' shows no jump", () => {
    const kit = clipKit();
    const talk = kit.show("momtalk_iamgoingnow");
    // 91 ticks lead to frame 90, as the first one only reaches frame 0; the 5 further ticks below
    // end on frame 95, the last.
    kit.step(91);
    const hand = child(talk, "handR");
    expect(hand.currentFrame).toBe(1);
    kit.step(5);
    expect(talk.currentFrame).toBe(95);
    expect(hand.currentFrame).toBe(0);
    const place = (o: DisplayObject) => [
      o.x,
      o.y,
      o.scaleX,
      o.scaleY,
      o.rotation,
      o.skewX,
      o.skewY,
      o.regX,
      o.regY,
    ];
    // A rest placement may leave out its trailing values, so the missing ones are filled with
    // defaults: 1 for the two scales, 0 for the rest. A list of just [5, 7] becomes [5, 7, 1, 1,
    // 0, 0, 0, 0, 0].
    const full = (p: readonly number[]) => [0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => p[i] ?? d);
    expect(place(child(talk, "forearmR"))).toEqual(full(MOTHER_REST.forearmR));
    expect(place(hand)).toEqual(full(MOTHER_REST.handR));
  });

  it.each(TALKS.map((t) => t.name))(
    "%s keeps the raised forearm joined to the end of the upper arm on every frame",
    (name) => {
      const kit = clipKit();
      const talk = kit.show(name);
      kit.step(1);
      const [upper, fore] = [child(talk, "upperArmR"), child(talk, "forearmR")];
      // Bad frames are collected instead of failing at the first, so one run lists them all with
      // the joint's position.
      const off: string[] = [];
      let raised = 0;
      for (let f = 0; f < talk.totalFrames; f++) {
        talk.gotoAndStop(f);
        // the lowered arm's last frames wear the idle pose's hanging drawing, drawn mirrored
        if (fore.skewX !== 0 || fore.skewY !== 0) continue;
        raised++;
        // the forearm's joint, seen from the upper arm: its end, (27.9, 28.2) in its own units
        const joint = fore.localToLocal(fore.regX, fore.regY, upper);
        if (Math.hypot(joint.x - 27.9, joint.y - 28.2) > 0.5)
          off.push(`${f}: (${joint.x.toFixed(1)}, ${joint.y.toFixed(1)})`);
      }
      expect(off).toEqual([]);
      // At most five frames may be skipped as lowered; without this limit, a clip skewed
      // throughout would pass with nothing measured.
      expect(raised).toBeGreaterThan(talk.totalFrames - 6);
    },
  );

  it("starts the chest-height gesture with the hand in front of the chest, and the shoulder-height one beside the shoulder", () => {
    const cases: [string, number, number][] = [
      ["momtalk_Canyouplease", 119, -7],
      ["momtalk_iamgoingnow", 119, -7],
      ["momtalk_dontworry", 116, -58],
      ["momtalk_Good", 116, -58],
    ];
    for (const [name, x, y] of cases) {
      const kit = clipKit();
      const talk = kit.show(name);
      kit.step(1);
      const hand = child(talk, "handR");
      // The hand may be up to 1.5 units from the expected point in any direction. As y grows
      // downwards, -58 is the higher of the two starts.
      expect([name, Math.hypot(hand.x - x, hand.y - y) < 1.5]).toEqual([name, true]);
    }
  });

  it("moves the sad mouth from the first frame and rests it at the end; the sad line's box comes on at 5", () => {
    const kit = clipKit();
    const talk = kit.show("momtalk_Lirranevercontrolthis");
    const mouth = child(talk, "sadMouth");
    const box = child(talk, "box");
    const seen: [number, number, boolean][] = [];
    for (let f = 0; f <= 150; f++) {
      kit.step(1);
      seen.push([f, mouth.currentFrame, talk.children.includes(box)]);
    }
    expect(seen.slice(0, 6)).toEqual([
      [0, 0, false],
      [1, 1, false],
      [2, 2, false],
      [3, 3, false],
      [4, 4, false],
      [5, 5, true],
    ]);
    // The sad mouth loops every 26 frames, so frame 60 shows 60 - 52 = 8. Frame 149 would show 19
    // if the loop still ran; the 0 expected below proves that the mouth has been put to rest.
    expect(seen[60][1]).toBe(60 % 26);
    expect(seen.slice(149)).toEqual([
      [149, 0, false],
      [150, 0, false],
    ]);
  });
});
