/*
 * Plays the Level 2 mother's state clip in a test kit and checks which child stands on each label,
 * when sounds and callbacks come, and where the figures land in stage units. mother() builds and
 * places one clip in its own kit; send() enters a label and restarts the tick count, and since()
 * reads the events logged after that. A test therefore sends first, steps second and reads last.
 * Entering a walk or talk puts it at its frame 0, so n steps after send() show its frame n, up to
 * its stop.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import { transformRect } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { clipKit } from "../../test-kit";

const classOf = (o: DisplayObject) => o.constructor.name;

/** The mother's state clip placed as the Level 2 scene places `mom`, after her first tick. */
function mother() {
  const kit = clipKit();
  const mom = kit.show("mom_bathroom_02copy12");
  // The skewY of 180 mirrors the clip, so a point to the left in clip units lands to the right on
  // the stage. At the scale of 0.639 the standing place's x of -8.1 comes out about 5 units right
  // of 501.9, near 507.
  Object.assign(mom, { x: 501.9, y: 185.6, scaleX: 0.639, scaleY: 0.639, skewY: 180, regX: -0.4, regY: 1 });
  kit.step(1);
  let t0 = kit.ticks;
  const send = (label: string) => {
    mom.gotoAndStop(label);
    // since() asks for ticks greater than t0, so an event on the sending tick itself is left out
    // and the earliest one listed is numbered 1.
    t0 = kit.ticks;
  };
  /** What happened since the last send, with the tick counted from it. */
  const since = () => kit.events.filter((e) => e.tick > t0).map((e) => `${e.tick - t0}:${e.what}`);
  return { kit, mom, send, since };
}

/** The one animation or pose standing on the state clip's current frame. */
function shownChild(mom: MovieClip): MovieClip | null {
  expect(mom.children.length).toBeLessThanOrEqual(1);
  // On blank there is no child, and the missing entry becomes null to match the table.
  return (mom.children[0] as MovieClip | undefined) ?? null;
}

/** The idle figure inside a walk clip: the wrapper's own child. */
function walkingFigure(walk: MovieClip): MovieClip {
  const wrapper = walk.children[0] as MovieClip;
  // The walk and the look pose stand at different places in the state clip, so comparing the
  // wrapper with the pose would fail even where the drawn figures coincide.
  return wrapper.children[0] as MovieClip;
}

/** A display object's placement in stage units, as the six numbers of its matrix. */
function onStage(o: DisplayObject): number[] {
  const m = o.getConcatenatedMatrix();
  return [m.a, m.b, m.c, m.d, m.tx, m.ty];
}

describe("the Level 2 mother's state clip", () => {
  it("shows one pose or animation per label, and nothing on blank", () => {
    const cases: [string, number, string | null][] = [
      ["normal", 0, "normal01vv"],
      ["lookBaby", 1, "normal01vvlooklirra"],
      ["tense", 2, "tencel01vvv"],
      ["talking", 3, "momtalk_Whathappened"],
      ["yesDear", 4, "momtalk_Yesdeardont"],
      ["takeBath", 5, "momtalk_Lirrayoutakebath"],
      ["comingIn", 6, "cvdvfedcopy2gh"],
      ["goingOut", 7, "cvdvfedcopy2lr"],
      ["blank", 8, null],
    ];
    const { mom, send } = mother();
    for (const [label, frame, cls] of cases) {
      send(label);
      const c = shownChild(mom);
      expect([label, mom.currentFrame, mom.currentLabel, c ? classOf(c) : null]).toEqual([
        label,
        frame,
        label,
        cls,
      ]);
    }
  });

  it("stops on frame 0 and reports touches on any part as touches on itself", () => {
    // No label is sent here, so the pause has to come from the clip's own frame 0 script and not
    // from gotoAndStop.
    const { mom } = mother();
    expect([mom.currentFrame, mom.paused, mom.mouseChildren]).toEqual([0, true, false]);
  });
});

describe("the Level 2 mother's walks", () => {
  it("start from their first frame when their label is entered, sound on frame 4 or 2, call back once on 19", () => {
    const cases: [string, string[]][] = [
      ["comingIn", ["4:sound:appearSound", "19:momComingInDone"]],
      ["goingOut", ["2:sound:appearSound", "19:goingOutDone"]],
    ];
    for (const [label, log] of cases) {
      const { kit, mom, send, since } = mother();
      send("lookBaby");
      kit.step(3);
      send(label);
      // Sixty ticks are three times the walk's 20 frames: a walk that looped would log its sound
      // and callback again and break the exact match.
      kit.step(60);
      expect(since()).toEqual(log);
      expect(kit.g.appearSND).toMatchObject({ id: "appearSound", playState: "playing" });
      expect([mom.currentLabel, shownChild(mom)!.currentFrame, shownChild(mom)!.paused]).toEqual([
        label,
        19,
        true,
      ]);
    }
  });

  it("end the walk in exactly where the look pose stands, at the same size", () => {
    const { kit, mom, send } = mother();
    send("comingIn");
    kit.step(19);
    const walked = onStage(walkingFigure(shownChild(mom)!));
    send("lookBaby");
    const look = onStage(shownChild(mom)!);
    // Indexes 0 to 3 are the matrix's scale and skew numbers, held to 0.002; 4 and 5 are the
    // position, which may differ by less than one stage unit.
    for (const [i, v] of walked.entries()) expect(Math.abs(v - look[i])).toBeLessThan(i < 4 ? 0.002 : 1);
    // the scene's standing mother has her origin at about (507, 235)
    expect(look[4]).toBeCloseTo(507, -1);
    expect(look[5]).toBeCloseTo(235, -1);
  });

  it("come in and go out beyond the stage's right edge", () => {
    const { kit, mom, send } = mother();
    /** The walking figure's drawn extent on the stage: the wrapper's nominal bounds. */
    const extent = () => {
      const wrapper = shownChild(mom)!.children[0];
      return transformRect(wrapper.getConcatenatedMatrix(), kit.lib.get("fdfdwe1")!.nominalBounds!);
    };
    send("comingIn");
    // The walk starts at x -16.2 - 662.9, about -679 in clip units; mirrored and scaled by 0.639,
    // that is some 434 right of 501.9, near 936.
    expect(extent().x).toBeGreaterThan(800);
    kit.step(3);
    expect(extent().x).toBeGreaterThan(800);
    kit.step(1);
    expect(extent().x).toBeLessThan(800);
    send("goingOut");
    kit.step(15);
    expect(extent().x).toBeLessThan(800);
    kit.step(1);
    expect(extent().x).toBeGreaterThan(800);
    kit.step(10);
    // stopped on its last frame with her origin at about (937, 297)
    const end = onStage(walkingFigure(shownChild(mom)!));
    expect(Math.abs(end[4] - 937)).toBeLessThan(3);
    expect(Math.abs(end[5] - 297)).toBeLessThan(3);
  });
});

describe("the Level 2 mother's talks", () => {
  it("play from the start each time, stop on their last frame and call back once, after the stop", () => {
    const cases: [string, string, number][] = [
      ["yesDear", "yesDearDone", 108],
      ["takeBath", "takeBathDone", 101],
    ];
    for (const [label, callback, last] of cases) {
      const { kit, mom, send, since } = mother();
      let stoppedAtCall: boolean | null = null;
      kit.g[callback] = () => {
        stoppedAtCall = shownChild(mom)!.paused;
        kit.events.push({ tick: kit.ticks, what: callback });
      };
      send(label);
      kit.step(50);
      send("normal");
      send(label);
      // A talk that resumed at frame 50 would call back after 58 ticks instead of 108. The 40
      // extra ticks give a talk that did not stop time to move off its last frame.
      kit.step(last + 40);
      expect(since()).toEqual([`${last}:${callback}`]);
      expect(stoppedAtCall).toBe(true);
      expect(shownChild(mom)!.currentFrame).toBe(last);
    }
  });
});

describe("the look pose", () => {
  it("is the idle figure with both eyes in one blinking clip, the eyes turning ahead of the head", () => {
    const kit = clipKit();
    const look = kit.show("normal01vvlooklirra");
    const idle = kit.show("normal01vv");
    kit.step(1);
    const parts = (c: MovieClip) => c.children.map(classOf);
    expect(parts(look)).toEqual(
      parts(idle)
        .filter((p) => p !== "mom_eye_01")
        .map((p) => (p === "mom_eye_01copy" ? "mom_eye_01d" : p)),
    );
    const eyes = () => look.children.find((c) => classOf(c) === "mom_eye_01d")!.rotation;
    const angles: number[] = [];
    for (const f of [0, 5, 12, 25]) {
      look.gotoAndStop(f);
      angles.push(eyes());
    }
    // The frames read are the eye track's keys: -0.8 of the full -2 degrees is reached by frame 5,
    // and frame 25 is back at rest so the idle can loop without a jump.
    expect(angles.map((a) => Math.round(a * 10) / 10)).toEqual([0, -0.8, -2, 0]);
  });
});
