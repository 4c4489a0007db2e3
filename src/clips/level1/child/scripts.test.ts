/*
 * Drives the child's state clip at the basin label by label and checks which callbacks, sounds and
 * stops come and on which pose frame. The `at` helper puts the shared kit back to a known start,
 * sends the clip to a label and returns a log whose ticks count from that go-to. Two tables, one
 * of callbacks and one of sounds, feed the parameterized tests; the talk loop test also takes its
 * start and stop frames from the sound table. The remaining tests cover what a table row can't:
 * turn counters changed in mid-loop, glances that return by themselves, sound handles kept in
 * globals, and poses left early.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import type { SoundHandle } from "../../../runtime/sound";
import { clipKit } from "../../test-kit";

const kit = clipKit();

/**
 * The child at the basin alone on the stage, sent to a label after her first tick; `log()` gives what
 * happened since, each event with the pose frame it came on (ticks after the go-to).
 */
function at(label: string, globals: Record<string, unknown> = {}) {
  kit.stage.removeAllChildren();
  // The one event list is shared, so a log from an earlier `at` reads the later call's events once
  // `at` has run again.
  kit.events.length = 0;
  // Globals outlive a test, so without this reset a counter or handle left by the case before
  // could decide the next one.
  Object.assign(kit.g, {
    seeBasinTurn: 0,
    stomach2Turn: 0,
    sayOkTurn: 0,
    lirratalkSND: undefined,
    okSND: null,
  });
  const state = kit.show("lirnearbesin");
  kit.step(1);
  const mom = { labels: [] as string[], gotoAndStop: (l: string) => mom.labels.push(l) };
  Object.assign(kit.g, { currentStep: { baby3: state, mom } }, globals);
  // Taken before the go-to, so what a pose does on its first frame is logged as 0, as with the cry
  // of "stomach3".
  const t0 = kit.ticks;
  state.gotoAndStop(label);
  return {
    state,
    mom,
    log: () => kit.events.map((e) => `${e.tick - t0}:${e.what}`),
  };
}

// label, callback, the pose frame it comes on, globals
type CallbackCase = readonly [
  label: string,
  callback: string,
  frame: number,
  globals?: Record<string, unknown>,
];
/**
 * "sayOk1" stands here with its counter at 0, 2 and 1 because only exactly 1 picks
 * `sayOkTurn1Done`; any other value gives `sayOk1Done`.
 */
const CALLBACKS: readonly CallbackCase[] = [
  ["fr_d1", "fr_d1Done", 97],
  ["callMom", "callMomDone", 53],
  ["callMomSad", "callMomSadDone", 53],
  ["talking", "babyTalkingDone", 117],
  ["momShampooCap", "momShampooCapDone", 97],
  ["sayOk", "sayOkDone", 60],
  ["sayOk1", "sayOk1Done", 60],
  ["sayOk1", "sayOk1Done", 60, { sayOkTurn: 2 }],
  ["sayOk1", "sayOkTurn1Done", 60, { sayOkTurn: 1 }],
  ["sayOkSad", "sayOkSadDone", 60],
  ["basinCleanDia", "basinCleanDiaDone", 151],
  ["stomachAchingDia", "stomachAchingDiaDone", 62],
  ["thumsUp", "thumsUpDone", 66],
  ["seeBasin", "seeBasinDone", 44],
  ["stomach3", "stomachDone3", 24],
  ["stomach2", "stomachDone2", 24, { stomach2Turn: 1 }],
  ["stomach2", "stomachDoneWantCommode", 24, { stomach2Turn: 2 }],
  ["stomach2", "momComingSetting", 24, { stomach2Turn: 3 }],
  ["stomach2", "stomach2Turn4Done", 24, { stomach2Turn: 4 }],
  ["washing", "washingDone", 113],
];
const ALL_CALLBACKS = [...new Set(CALLBACKS.map((c) => c[1]))];
const CALLBACK_CASES = CALLBACKS.map(([label, callback, frame, globals]) => ({
  label,
  callback,
  frame,
  globals,
}));

describe("the child at the basin calls the game back", () => {
  it.each(CALLBACK_CASES)(
    "$label calls $callback once, on its frame $frame ($globals)",
    ({ label, callback, frame, globals }) => {
      const s = at(label, globals);
      // The 150 extra ticks would show a repeat: a 61-frame reply that didn't stop would call on
      // 60 and again on 121.
      kit.step(frame + 150);
      // Matches against the callbacks of all rows, so a wrong callback fails the case too. The
      // leading colon makes the whole name count.
      const calls = s.log().filter((e) => ALL_CALLBACKS.some((c) => e.endsWith(`:${c}`)));
      expect(calls).toEqual([`${frame}:${callback}`]);
      // The pose stopped itself first (the looping stomach ache alone plays on).
      const pose = s.state.children.find((c) => c.constructor.name !== "shadow0001") as MovieClip;
      // Frames count from 0, so a 61-frame pose must still be held on 60 long after its callback.
      if (label !== "stomach2") expect([pose.paused, pose.currentFrame]).toEqual([true, frame]);
    },
  );

  it("the looping stomach ache acts on its turn once, sets it back to 0, and sends the mother away on turn 2", () => {
    const s = at("stomach2", { stomach2Turn: 2 });
    kit.step(24);
    expect(kit.g.stomach2Turn).toBe(0);
    expect(s.mom.labels).toEqual(["blank"]);
    kit.step(100);
    expect(s.log().filter((e) => !e.includes("sound"))).toEqual(["24:stomachDoneWantCommode"]);
  });

  it("with no turn the stomach ache loops and calls nothing; a turn set while it loops acts at the next frame 24", () => {
    const s = at("stomach2");
    kit.step(60);
    expect(s.log()).toEqual([]);
    // Set at tick 60, between two passes of frame 24, so the callback has to wait for the pass at
    // tick 74.
    kit.g.stomach2Turn = 4;
    kit.step(20);
    expect(s.log()).toEqual(["74:stomach2Turn4Done"]);
    // A turn without a callback of its own: ticks 80 to 130 take in another pass at 124, yet the
    // log stays as it was.
    kit.g.stomach2Turn = 7;
    kit.step(50);
    expect(s.log()).toEqual(["74:stomach2Turn4Done"]);
  });

  it("the shock replayed with its turn counter at 1 plays its sound and holds at its end without a callback", () => {
    const s = at("seeBasin", { seeBasinTurn: 1 });
    kit.step(120);
    // The whole log is compared, so neither a second shock sound nor `seeBasinDone` may come in
    // the 120 ticks.
    expect(s.log()).toEqual(["7:sound:shockSound"]);
  });

  it("the short glances send the state clip back to 'normal' on their last frame; the look down does not", () => {
    for (const [label, last] of [
      ["lookLeft", 34],
      ["lookRight", 24],
      ["lookDown", 24],
      ["lookGloves", 34],
    ] as const) {
      const s = at(label);
      kit.step(last - 1);
      expect(s.state.currentLabel).toBe(label);
      kit.step(1);
      expect(s.state.currentLabel).toBe("normal");
    }
    // "lookDown1" is a label apart from "lookDown" in the loop above: that one returns on frame
    // 24, this one stays.
    const s = at("lookDown1");
    kit.step(200);
    expect(s.state.currentLabel).toBe("lookDown1");
  });

  it("a glance sent again while it shows is not restarted; another label before its end cancels its return", () => {
    const s = at("lookRight");
    kit.step(20);
    s.state.gotoAndStop("lookRight");
    // 20 ticks before the second go-to and 4 after make the glance's 24; a restart would have put
    // its return off to tick 44.
    kit.step(4);
    expect(s.state.currentLabel).toBe("normal");
    const t = at("lookLeft");
    kit.step(10);
    t.state.gotoAndStop("blank");
    // Runs to tick 70, well past frame 34 where "lookLeft" would have gone back to "normal".
    kit.step(60);
    expect(t.state.currentLabel).toBe("blank");
  });
});

// label, the sounds and stops in order with the pose frames they come on
const SOUNDS: readonly (readonly [string, readonly string[]])[] = [
  ["fr_d1", ["14:sound:lirraTalk:loop", "86:stop:lirraTalk"]],
  ["talking", ["13:sound:lirraTalk:loop", "105:stop:lirraTalk"]],
  ["momShampooCap", ["13:sound:lirraTalk:loop", "87:stop:lirraTalk"]],
  ["stomachAchingDia", ["8:sound:lirraTalk:loop", "56:stop:lirraTalk"]],
  ["callMom", ["13:sound:callMomSound"]],
  ["callMomSad", ["13:sound:callMomSound"]],
  ["sayOk", ["16:sound:okSound"]],
  ["sayOk1", ["16:sound:okSound"]],
  ["sayOkSad", ["16:sound:okSound"]],
  ["basinCleanDia", ["101:sound:thankUSound"]],
  ["thumsUp", ["19:sound:thumsUpSound"]],
  ["seeBasin", ["7:sound:shockSound"]],
  ["stomach3", ["0:sound:lirraPainSound", "24:stop:lirraPainSound"]],
  ["washing", ["31:sound:washFaceSound", "89:stop:washFaceSound", "89:sound:washFaceSound"]],
  ["lookAtMom", []],
  ["wantHandwash", []],
  ["afterRubSobbing", []],
];

describe("the child at the basin plays her sounds", () => {
  it.each(SOUNDS)("%s: %j", (label, sounds) => {
    const s = at(label, { stomach2Turn: 0 });
    kit.step(160);
    expect(s.log().filter((e) => e.includes("sound:") || e.includes("stop:"))).toEqual(sounds);
  });

  it.each(["fr_d1", "talking", "momShampooCap", "stomachAchingDia"])(
    "%s keeps its talk loop in lirratalkSND while she speaks and empties it after",
    (label) => {
      const s = at(label);
      // For "fr_d1" this gives 14 and 86, so the handle must be unchanged on 85 and gone one tick
      // later.
      const [start, stop] = SOUNDS.find(([l]) => l === label)![1].map((e) => Number(e.split(":")[0]));
      kit.step(start);
      const h = kit.g.lirratalkSND as SoundHandle;
      expect(h.id).toBe("lirraTalk");
      expect(h.loop).toBe(-1);
      kit.step(stop - start - 1);
      expect(kit.g.lirratalkSND).toBe(h);
      kit.step(1);
      expect(kit.g.lirratalkSND).toBeNull();
      expect(h.playState).toBe("stopped");
      expect(s.log().filter((e) => e.includes("lirraTalk"))).toHaveLength(2);
    },
  );

  it.each(["sayOk", "sayOk1", "sayOkSad"])("%s plays okSound once at volume 2, kept in okSND", (label) => {
    at(label);
    kit.step(16);
    // Read on the very tick the sound starts, so the volume has to be set on that same frame. `at`
    // emptied `okSND`, so the handle can't be an older one.
    const h = kit.g.okSND as SoundHandle;
    expect([h.id, h.volume]).toEqual(["okSound", 2]);
  });

  it("the first stomach ache keeps its cry in lirrapainSND and stops and empties it on its last frame", () => {
    at("stomach3");
    // No step is needed first, because the cry starts on frame 0 with the go-to itself.
    const cry = kit.g.lirrapainSND as SoundHandle;
    expect(cry.id).toBe("lirraPainSound");
    kit.step(24);
    expect([kit.g.lirrapainSND, cry.playState]).toEqual([null, "stopped"]);
  });

  it("the face wash keeps each splash sound in washFaceSound", () => {
    at("washing");
    kit.step(31);
    // Held here because on frame 89 (31 + 58) the global passes to the second splash, and the
    // first could no longer be reached through it.
    const first = kit.g.washFaceSound as SoundHandle;
    expect(first.id).toBe("washFaceSound");
    kit.step(58);
    expect(first.playState).toBe("stopped");
    expect(kit.g.washFaceSound).not.toBe(first);
    expect((kit.g.washFaceSound as SoundHandle).playState).toBe("playing");
  });

  it("leaving a talk pose early skips its callback; coming back starts it over", () => {
    const s = at("fr_d1");
    kit.step(50);
    s.state.gotoAndStop("normal");
    // Takes the count to 150, past frame 97 where the callback would have come.
    kit.step(100);
    expect(s.log().some((e) => e.endsWith("fr_d1Done"))).toBe(false);
    s.state.gotoAndStop("fr_d1");
    // Counted anew from the second go-to: a pose resumed at frame 50 would need only 47 ticks, one
    // started over needs the full 97.
    const back = kit.ticks;
    kit.stepUntil("fr_d1Done");
    expect(kit.ticks - back).toBe(97);
  });
});
