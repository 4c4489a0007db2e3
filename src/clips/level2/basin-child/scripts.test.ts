/*
 * Checks what the basin child sends out to the game (calls, sounds, messages to the cat) and on
 * which frame of her pose. Every test goes through `at`, which clears the shared stage, resets the
 * game's globals, lets her run one tick and then sends her to a label. Time is counted from that
 * go-to, so after n steps a pose still on its first pass stands on frame n. The tests step to just
 * before or just after an expected frame, then compare the recorded events, the globals and the
 * pose.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import type { SoundHandle } from "../../../runtime/sound";
import { child, clipKit } from "../../test-kit";

const kit = clipKit();

/** A stand-in for the cat `katy` of the level, recording where it is sent. */
function fakeCat() {
  const cat = { sent: [] as string[], gotoAndStop: (l: string) => cat.sent.push(l) };
  return cat;
}

/**
 * The child at the basin alone on the stage, sent to a label after her first tick with `loopCnt` at
 * 0 (as the game sets it); `log()` gives what happened since, each event with the ticks since the
 * go-to, which are the pose's frames.
 */
function at(label: string, o: { start?: (state: MovieClip) => void; loopCnt?: number } = {}) {
  // The kit is shared by all the tests here, so a child still playing or a `loopCnt` of 1 from an
  // earlier test has to go first.
  kit.stage.removeAllChildren();
  kit.events.length = 0;
  const katy = fakeCat();
  Object.assign(kit.g, {
    loopCnt: 0,
    currentBaby: null,
    isLeftHair: false,
    lirratalkSND: undefined,
    currentStep: { child: (n: string) => (n === "katy" ? katy : null) },
  });
  const state = kit.show("Mc_Babystnd34_L_l02");
  // Her first tick comes before the go-to, and `t0` is read after it, which makes the go-to tick 0
  // in `log()`.
  kit.step(1);
  const t0 = kit.ticks;
  kit.g.loopCnt = o.loopCnt ?? 0;
  state.gotoAndStop(label);
  o.start?.(state);
  return {
    state,
    katy,
    log: () => kit.events.map((e) => `${e.tick - t0}:${e.what}`),
    // Takes the first child with more than one frame. On "liquidLookDown" the bottle has several
    // frames too, but it lies in front of her and so comes later in the list.
    pose: () => state.children.find((c) => (c as MovieClip).totalFrames > 1) as MovieClip,
  };
}

/**
 * The bottle starts on frame 1, not 0, so its frame is one ahead of the ticks: its call at tick 51
 * comes on frame 52.
 */
const pour = (state: MovieClip) => child(state, "liquid").gotoAndPlay(1);

// label, what happens and on which frame of the pose (ticks after the go-to)
type Case = readonly [label: string, expected: readonly string[], start?: (s: MovieClip) => void];
const CASES: readonly Case[] = [
  ["liquidLookDown", ["21:sound:liquidDropSound", "41:sound:liquidDropSound", "51:liquidDroppingDone"], pour],
  ["rubbing", ["39:rubbingDone"]],
  ["washing", ["29:washingDone"]],
  ["washing1", ["19:washing1Done"]],
  ["napkin", ["59:napkinDone"]],
  ["badSmell", ["19:sound:smellSound", "50:sound:uglySound", "83:badSmellDone"]],
  ["thinking", ["19:thinkingDone"]],
  ["thinking1", ["45:thinking1Done"]],
  ["scare", ["23:sound:shockSound", "59:scareDone"]],
  ["catDiag", ["20:sound:lirraTalk:loop", "154:stop:lirraTalk", "174:lirraTalkDone"]],
];

describe("the Level 2 child at the basin calls the game back", () => {
  it.each(CASES.map(([label, expected, start]) => ({ label, expected, start })))(
    "$label: $expected, each once, and the pose then stands still",
    ({ label, expected, start }) => {
      const s = at(label, { start });
      // The latest call expected is at 174, so 400 ticks leave room for a repeated call to show up
      // as an extra entry.
      kit.step(400);
      expect(s.log()).toEqual(expected);
      // the pose (or the bottle) stopped itself on the frame that called back
      const ended = label === "liquidLookDown" ? child(s.state, "liquid") : s.pose();
      // A pose that runs twice calls back on a tick beyond its length: rubbing has 20 frames and
      // calls at 39, and 39 % 20 gives 19, its last frame.
      const lastCall = Number(expected.at(-1)!.split(":")[0]);
      expect([ended.paused, ended.currentFrame]).toEqual([
        true,
        label === "liquidLookDown" ? 52 : lastCall % ended.totalFrames,
      ]);
    },
  );

  it.each([
    ["rubbing", 20],
    ["napkin", 30],
  ] as const)(
    "%s counts its passes in loopCnt: the first only counts, the second ends it at 0",
    (label, pass) => {
      const s = at(label);
      // For the rubbing, 18 steps reach frame 18 with nothing counted; the next step reaches the
      // last frame, 19, and counts the pass.
      kit.step(pass - 2);
      expect(kit.g.loopCnt).toBe(0);
      kit.step(1);
      expect([kit.g.loopCnt, s.log()]).toEqual([1, []]);
      expect(s.pose().paused).toBe(false);
      kit.step(pass);
      expect([kit.g.loopCnt, s.log()]).toEqual([
        0,
        [`${2 * pass - 1}:${label === "rubbing" ? "rubbingDone" : "napkinDone"}`],
      ]);
      // leaving after the first pass leaves the count at 1 and calls nothing
      const again = at(label);
      // For the rubbing this is tick 25, frame 5 of the second pass. The 200 ticks that follow go
      // well past 39, where the second count would have come.
      kit.step(pass + 5);
      again.state.gotoAndStop("normal");
      kit.step(200);
      expect([kit.g.loopCnt, again.log()]).toEqual([1, []]);
    },
  );

  it("a count not at 0 when the rubbing starts is never equal to 2: she rubs on and calls nothing", () => {
    const s = at("rubbing", { loopCnt: 2 });
    // Passes end at ticks 19, 39, 59, 79, 99 and 119, which takes the count from 2 to 8. The
    // ending needs exactly 2 after a pass, so the count must be 0 when she starts.
    kit.step(120);
    expect([s.log(), kit.g.loopCnt, s.pose().paused]).toEqual([[], 8, false]);
  });

  it.each([
    ["washing", 20],
    ["washing1", 10],
    ["badSmell", 60],
    ["thinking1", 30],
    ["scare", 40],
    ["catDiag", 100],
  ] as const)("leaving %s before its end makes no call", (label, ticks) => {
    const s = at(label);
    kit.step(ticks);
    s.state.gotoAndStop("normal");
    kit.step(300);
    // Sounds that began before she left are filtered out, such as the shock at 23 when the scare
    // is left at 40.
    expect(s.log().filter((e) => !e.includes("sound") && !e.includes("stop:"))).toEqual([]);
  });

  it("the pour calls back only from its last frame: leaving 'liquidLookDown' mid-pour makes no call", () => {
    const s = at("liquidLookDown", { start: pour });
    kit.step(30);
    s.state.gotoAndStop("rubbing");
    // She rubs for only 30 ticks, short of the 39 that would bring rubbingDone into the log.
    kit.step(30);
    expect(s.log()).toEqual(["21:sound:liquidDropSound"]);
  });

  it("the pour waits on its empty first frame until it is played, then pours from the upright bottle", () => {
    const s = at("liquidLookDown");
    kit.step(80);
    const bottle = child(s.state, "liquid");
    expect([s.log(), bottle.currentFrame, bottle.children.length]).toEqual([[], 0, 0]);
    bottle.gotoAndPlay(1);
    kit.step(35);
    expect(bottle.children.length).toBe(3); // the bottle and both drops
    // played from frame 1 again while it runs, it starts over: the drops already shown go
    bottle.gotoAndPlay(1);
    expect(bottle.children.length).toBe(1);
    // The second start is at tick 115, so its call comes at 115 + 51 = 166. The first run, started
    // at 80, would have called at 131.
    kit.step(51);
    expect(s.log().filter((e) => e.endsWith("Done"))).toEqual(["166:liquidDroppingDone"]);
  });

  it("the second drop's sound replaces the first in liquiddropSND without stopping it", () => {
    const s = at("liquidLookDown", { start: pour });
    kit.step(22);
    const first = kit.g.liquiddropSND as SoundHandle;
    kit.step(20);
    const second = kit.g.liquiddropSND as SoundHandle;
    expect([first === second, first.playState, s.log().some((e) => e.includes("stop:"))]).toEqual([
      false,
      "playing",
      false,
    ]);
  });

  it("the smell sounds keep their handles and play out after the smell ends", () => {
    at("badSmell");
    kit.step(100);
    expect([(kit.g.smellSND as SoundHandle).id, (kit.g.uglySND as SoundHandle).id]).toEqual([
      "smellSound",
      "uglySound",
    ]);
    expect(kit.log().some((e) => e.startsWith("stop:"))).toBe(false);
  });

  it("the scare sends the cat to 'jump' once, on its frame 10, and keeps the shock in shockSND", () => {
    const s = at("scare");
    kit.step(9);
    expect(s.katy.sent).toEqual([]);
    kit.step(1);
    expect(s.katy.sent).toEqual(["jump"]);
    // A scare that looped would pass frame 10 again at tick 70 and send the cat a second time.
    kit.step(100);
    expect([s.katy.sent, (kit.g.shockSND as SoundHandle).id]).toEqual([["jump"], "shockSound"]);
  });

  it("with no level around her (or no cat in it), the scare plays to its end all the same", () => {
    const s = at("scare");
    // The level is taken away after the go-to but before frame 10, where the cat is sent to her
    // label.
    kit.g.currentStep = null;
    kit.step(70);
    expect(s.log()).toEqual(["23:sound:shockSound", "59:scareDone"]);
  });

  it("the cat talk holds her voice in lirratalkSND from frame 20 and stops and clears it at 154", () => {
    const s = at("catDiag");
    kit.step(20);
    const voice = kit.g.lirratalkSND as SoundHandle;
    expect([voice.id, voice.playState]).toEqual(["lirraTalk", "playing"]);
    kit.step(133);
    expect(kit.g.lirratalkSND).toBe(voice);
    kit.step(1);
    expect([kit.g.lirratalkSND, voice.playState]).toEqual([null, "stopped"]);
    // The run stops at 154, before lirraTalkDone at 174, which this filter would also let through.
    expect(s.log().filter((e) => e.includes("lirraTalk"))).toEqual([
      "20:sound:lirraTalk:loop",
      "154:stop:lirraTalk",
    ]);
  });

  it.each([
    ["washingTense", 30, 29],
    ["liquidLookDown", 26, 25],
  ] as const)("%s plays once and holds its frame %i - 1 without a call", (label, frames, last) => {
    const s = at(label);
    // The bottle is not poured here, so "liquidLookDown" brings neither drop sounds nor a call.
    kit.step(frames + 40);
    expect([s.pose().currentFrame, s.pose().paused, s.log()]).toEqual([last, true, []]);
  });

  it.each([
    ["washingNormal", 30],
    ["washingSobbing", 24],
    ["washingLoop", 30],
    ["liquidNormal", 26],
    ["liquidTense", 26],
    ["liquidSobbing", 24],
    ["clap", 11],
    ["ExpSobbingCat", 20],
  ] as const)("%s loops every %i frames and calls nothing", (label, frames) => {
    const s = at(label);
    kit.step(frames - 1);
    expect(s.pose().currentFrame).toBe(frames - 1);
    kit.step(1);
    expect(s.pose().currentFrame).toBe(0);
    kit.step(5 * frames);
    expect(s.log()).toEqual([]);
  });
});
