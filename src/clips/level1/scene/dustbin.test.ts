/*
 * Drives the dustbin inside the real level scene: a go-to by label brings on a throw-in clip,
 * ticks play it, and the kit records the callback with its tick. The helper can also make the
 * callbacks close the bin, which the repeat-throw test needs; the others leave the bin alone so
 * that the clip's last frame can be examined. The expected ticks, turns and positions follow from
 * the key frames and placements in the dustbin's clip definitions.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** Whether an object stands on its parent's display list. */
const shown = (o: DisplayObject) => o.parent?.children.includes(o) === true;

/** The dustbin as the scene holds it, with callbacks that close it as the controller does. */
function bin(closeOnCallback = true) {
  const kit = clipKit();
  const level = kit.show("Level1");
  kit.step(1);
  const dustbin = child(level, "dustbin");
  if (closeOnCallback) {
    // Each recorder is wrapped rather than replaced, so the kit's log still receives the call
    // before the lid closes.
    for (const name of ["dustbinDone1", "dustbinDone2", "dustbinDone3", "dustbinDone5", "dustbinDone6"]) {
      const record = kit.g[name] as () => void;
      kit.g[name] = () => {
        record();
        dustbin.gotoAndStop("close");
      };
    }
  }
  return { kit, level, dustbin };
}

// Label, its throw-in clip's instance, the callback and the tick after the go-to on which it comes.
const THROWS = [
  ["putHairBunch", "open_1", "dustbinDone1", 6],
  ["putEmptyCleaner", "open_2", "dustbinDone2", 5],
  ["putEmptyToothPaste", "open_3", "dustbinDone3", 6],
  ["putCap", "open_4", "dustbinDone5", 6],
  ["putGloves", "open_5", "dustbinDone6", 5],
] as const;

describe("the dustbin's throw-ins", () => {
  it.each(THROWS)(
    "%s plays %s and calls %s once, %d ticks after the go-to",
    (label, clip, callback, ticks) => {
      // Without the closing callbacks the clip stays on the frame that called back, where its
      // parts can still be examined.
      const { kit, dustbin } = bin(false);
      dustbin.gotoAndStop(label);
      // The count equals the frame that holds the script, since the clip stands on frame 0 at the
      // go-to and moves one frame a tick. The hair's script on frame 6 takes 6 ticks; the gloves'
      // clip has 8 frames but stops on frame 5.
      expect(kit.stepUntil(callback, 60)).toBe(ticks);
      const throwing = child(dustbin, clip);
      // the thing has gone into the bin on the frame that calls back; the open bin still stands
      expect(throwing.currentFrame).toBe(ticks);
      // The fall is followed by an empty key one frame after its end, so a fall ending on frame 5
      // leaves frame 6 without the thing. The instance can still be fetched by name once it is off
      // the display list.
      expect(shown(throwing.child("thing")!)).toBe(false);
      expect(
        throwing.children.map((o) => throwing.instanceNames.find((n) => throwing.child(n) === o)),
      ).toEqual(["bin", "lid"]);
      // Forty more ticks would bring the call again if the clip looped instead of stopping.
      kit.step(40);
      expect(kit.log().filter((w) => w === callback)).toHaveLength(1);
      expect([dustbin.currentLabel, shown(throwing)]).toEqual([label, true]);
    },
  );

  it("the gloves stand in the open bin from the clip's first frame; the other things come on frame 1", () => {
    const { kit, dustbin } = bin(false);
    for (const [label, clip] of THROWS) {
      dustbin.gotoAndStop(label);
      const throwing = child(dustbin, clip);
      const thing = throwing.child("thing")!;
      expect(throwing.currentFrame).toBe(0);
      // The gloves' fall has its first key on frame 0; the other clips begin with an empty key
      // there.
      expect(shown(thing), label).toBe(label === "putGloves");
      kit.step(1);
      expect(shown(thing), label).toBe(true);
      dustbin.gotoAndStop("close");
    }
  });

  it.each([
    ["putHairBunch", "open_1", 0, 5],
    ["putEmptyCleaner", "open_2", 0, 4],
    ["putEmptyToothPaste", "open_3", 360, 5],
    ["putCap", "open_4", 360, 5],
    ["putGloves", "open_5", 0, 4],
  ] as const)("%s: the thing turns by %d degrees as it falls", (label, clip, turn, last) => {
    const { kit, dustbin } = bin(false);
    dustbin.gotoAndStop(label);
    const throwing = child(dustbin, clip);
    const thing = throwing.child("thing")!;
    // Measuring starts on the first frame of the fall, where the thing is already placed by its
    // start key.
    const first = label === "putGloves" ? 0 : 1;
    kit.step(first);
    const top = { y: thing.y, r: thing.rotation, x: thing.x };
    kit.step(last - first);
    // The tube goes from 30 to 390 degrees and the cap from -50.2 to 309.8, a full turn each, so
    // both end at the angle they began with.
    expect(thing.rotation - top.r).toBeCloseTo(turn, 6);
    expect(thing.x).toBe(top.x);
    // The gloves have the shortest fall, from -120.9 to -53.1, which is 67.8, so a limit of 60
    // holds for all five.
    expect(thing.y).toBeGreaterThan(top.y + 60);
  });

  it("the hair sinks into the opening under a mask; the other things fall in front of the bin", () => {
    const { kit, dustbin } = bin(false);
    dustbin.gotoAndStop("putHairBunch");
    kit.step(1);
    expect(child(dustbin, "open_1", "thing").mask).not.toBeNull();
    dustbin.gotoAndStop("putEmptyCleaner");
    kit.step(1);
    expect(child(dustbin, "open_2", "thing").mask).toBeNull();
  });

  it("the callback closes the lid; a second throw of the same thing plays from frame 0 again", () => {
    const { kit, dustbin } = bin();
    const start = kit.ticks;
    dustbin.gotoAndStop("putHairBunch");
    kit.stepUntil("dustbinDone1", 60);
    // The label close covers frames 0 and 1, and going to it by name lands on the later one.
    expect([dustbin.currentLabel, dustbin.currentFrame]).toEqual(["close", 1]);
    expect(shown(child(dustbin, "open_1"))).toBe(false);
    expect(child<MovieClip>(dustbin, "cover").currentFrame).toBe(0);
    kit.step(3);
    const again = kit.ticks;
    dustbin.gotoAndStop("putHairBunch");
    expect(child(dustbin, "open_1").currentFrame).toBe(0);
    kit.step(10);
    // Equal distances from both go-tos show that the second throw did not carry on from where the
    // first one stopped.
    expect(kit.events.filter((e) => e.what === "dustbinDone1").map((e) => e.tick)).toEqual([
      start + 6,
      again + 6,
    ]);
  });

  it("a jump to another frame while a throw-in plays takes it away, and its callback never comes", () => {
    const { kit, dustbin } = bin(false);
    dustbin.gotoAndStop("putEmptyToothPaste");
    // Three ticks in, the tube is still falling and its callback on frame 6 has yet to come.
    kit.step(3);
    dustbin.gotoAndStop("close");
    kit.step(20);
    expect(kit.log()).toEqual([]);
    expect(shown(child(dustbin, "open_3"))).toBe(false);
  });

  it("opening only lifts the lid: the open bin stands exactly where the closed one stood", () => {
    const { kit, dustbin } = bin(false);
    const closedBin = child(dustbin, "dustbin");
    const closedAt = closedBin.localToGlobal(0, 0);
    dustbin.gotoAndStop("open");
    kit.step(1);
    const open = child(dustbin, "open");
    const openBin = child(open, "bin");
    // The closed bin is placed at y -21.5. The open clip sits at -18 with its bin at -3.5, which
    // adds up to the same height, so changing one of these numbers alone makes the bin jump.
    expect(openBin.localToGlobal(0, 0).x).toBeCloseTo(closedAt.x, 9);
    expect(openBin.localToGlobal(0, 0).y).toBeCloseTo(closedAt.y, 9);
    expect(child<MovieClip>(open, "lid").currentFrame).toBe(1);
    expect(shown(closedBin)).toBe(false);
    kit.step(10);
    // The clip behind the open label has no script, so waiting on it calls nothing.
    expect(kit.log()).toEqual([]);
  });

  it("takes no touches of its own parts: frames 0 and 1 turn its mouse children off", () => {
    const { dustbin } = bin(false);
    expect(dustbin.mouseChildren).toBe(false);
    expect([dustbin.currentFrame, dustbin.paused]).toEqual([0, true]);
  });
});
