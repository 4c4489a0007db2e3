/*
 * Shows single Level 1 props in a kit of their own and checks what each state displays and where
 * it can be touched. `prop` builds the clip and runs one step; the tests then jump to labels or
 * frames and read the display list, or probe points that `over` spreads across a child's picture.
 * Within a test the states are visited in sequence on the same clip, so each is reached from the
 * one before it.
 */
import { describe, expect, it } from "vitest";
import type { RegisteredClass } from "../../../library/registry";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

const classOf = (o: DisplayObject) => (o.constructor as unknown as RegisteredClass).className;

/**
 * The kit is returned along with the clip so that a test can run further steps.
 */
function prop(name: string) {
  const kit = clipKit();
  const clip = kit.show(name);
  kit.step(1);
  return { kit, clip };
}

/** What a clip shows: each child on its display list with its placement, front to back. */
function look(clip: MovieClip) {
  // The placement numbers are copied out, so a snapshot taken before a jump can be compared with
  // one taken after it.
  return [...clip.children]
    .reverse()
    .map((o) => [o, o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY]);
}

/** Points over a child's picture (its class rectangle), in the prop's own space. */
function over(o: DisplayObject) {
  // The class must have nominal bounds; a child without them would throw here.
  const b = (o.constructor as unknown as RegisteredClass).nominalBounds!;
  const m = o.getMatrix();
  const pts: [number, number][] = [[0.5, 0.5]];
  // With the centre this makes five points, at 20% and 80% of each side. For a rectangle starting
  // at -50 and 100 wide they fall at x -30, 0 and 30, clear of the edges. The child's matrix then
  // carries them into its parent's space, so the child must sit directly in the prop for `hitTest`
  // to accept them.
  for (const u of [0.2, 0.8]) for (const v of [0.2, 0.8]) pts.push([u, v]);
  return pts.map(([u, v]) => m.apply(b.x + u * b.width, b.y + v * b.height, { x: 0, y: 0 }));
}

describe("Level 1 props with states", () => {
  it.each([
    ["TOOTHPASTE", "laid"],
    ["TOOTHBRUSHBOX", "laid"],
    ["TAP_", "off"],
    ["SOAPBOXcopysdsd", "withoutSoap"],
  ])("%s rests on frame 0 with no label, and its label %s on frame 1 shows the same", (name, label) => {
    const { kit, clip } = prop(name);
    kit.step(3);
    // The label sits on frame 1, so frame 0, which comes before it, reports an empty one.
    expect([clip.currentFrame, clip.paused, clip.currentLabel]).toEqual([0, true, ""]);
    const first = look(clip);
    clip.gotoAndStop(label);
    kit.step(3);
    expect([clip.currentFrame, clip.currentLabel]).toEqual([1, label]);
    expect(look(clip)).toEqual(first);
  });

  it("the toothbrush box takes drops on its touch rectangle only while a brush is out", () => {
    const { clip } = prop("TOOTHBRUSHBOX");
    // inside the touch rectangle, beside the box and above the brushes lying in front of it
    const [x, y] = [99.5, -95];
    // Each row gives the state, whether the point takes a drop, and the brush pieces shown from
    // front to back. A state is a frame number or a label, as `gotoAndStop` accepts both.
    const cases: [string | number, boolean, string[]][] = [
      [0, false, ["BRUSHcopy2d", "BRUSH"]],
      ["putRedToothBrush", true, ["BRUSH"]],
      ["putRedToothBrushplaced", false, ["ASAS", "BRUSH"]],
      ["putYellowToothBrush", true, ["ASAS"]],
      ["putYellowToothBrushplaced", true, ["ASAS", "n2"]],
    ];
    const brushes = new Set(["BRUSHcopy2d", "BRUSH", "ASAS", "n2"]);
    for (const [state, takes, shown] of cases) {
      clip.gotoAndStop(state);
      expect(clip.hitTest(x, y), String(state)).toBe(takes);
      const names = [...clip.children]
        .reverse()
        .map(classOf)
        .filter((n) => brushes.has(n));
      expect(names, String(state)).toEqual(shown);
    }
  });

  it("the yellow brush lies behind the box once the red one stands in it", () => {
    const { clip } = prop("TOOTHBRUSHBOX");
    // Front to back, so a larger index lies further behind.
    const order = () => [...clip.children].reverse().map(classOf);
    for (const [state, behind] of [
      ["laid", false],
      ["putRedToothBrushplaced", true],
    ] as const) {
      clip.gotoAndStop(state);
      expect(order().indexOf("BRUSH") > order().indexOf("ABDB"), state).toBe(behind);
    }
  });

  it("the tap turns its lever on frames 2 and 3, runs a thin stream on 2 and the full water on 3", () => {
    const { clip } = prop("TAP_");
    const lever = child(clip, "lever");
    const spout = child(clip, "spout");
    // Here the list is read unreversed, back to front, so the larger index is the one in front.
    const front = () => clip.children.indexOf(lever) > clip.children.indexOf(spout);
    const water = () =>
      [...clip.children].map(classOf).filter((n) => n === "watertap" || n === "watertap_block");
    // The columns are frame, label, lever rotation, whether the lever is in front of the spout,
    // and the water pieces. Frame 2 has no label of its own and still reports `off` from frame 1.
    const cases = [
      [0, "", 0, false, []],
      [2, "off", -91.8, false, ["watertap_block"]],
      [3, "on", -91.8, true, ["watertap"]],
    ] as const;
    for (const [frame, label, turn, inFront, stream] of cases) {
      clip.gotoAndStop(frame);
      expect([clip.currentLabel, lever.rotation, front(), water()]).toEqual([label, turn, inFront, stream]);
    }
  });

  it("the soap box shows the soap, clipped to the dish, only once it is put in", () => {
    const { clip } = prop("SOAPBOXcopysdsd");
    // Fetched by name once, while the clip is still on frame 0 without the soap; being on the
    // display list is checked separately for each state.
    const bar = child(clip, "bar");
    for (const [state, withSoap] of [
      ["withoutSoap", false],
      ["withSoap", true],
    ] as const) {
      clip.gotoAndStop(state);
      expect(clip.children.includes(bar), state).toBe(withSoap);
      if (withSoap) expect(bar.mask).not.toBeNull();
    }
  });

  it("the soap can be touched where it lies, before and after it slid, and not at all when blank", () => {
    const { kit, clip } = prop("Symbol5_1");
    const cases = [
      ["before", "bar"],
      ["after", "slid"],
    ] as const;
    for (const [state, picture] of cases) {
      clip.gotoAndStop(state);
      kit.step(2);
      expect(clip.currentLabel).toBe(state);
      for (const p of over(child(clip, picture)))
        expect(clip.hitTest(p.x, p.y), `${state} ${p.x}, ${p.y}`).toBe(true);
    }
    // Both sets of points are gathered before the jump to `blank`, which empties the display list.
    const spots = [...over(child(clip, "bar")), ...over(child(clip, "slid"))];
    clip.gotoAndStop("blank");
    expect(clip.children).toEqual([]);
    for (const p of spots) expect(clip.hitTest(p.x, p.y)).toBe(false);
  });
});

describe("Level 1 props' touch areas", () => {
  it.each([
    ["pump1", "pump"],
    ["pump1", "cup"],
    ["HANDSHOWER_", "hose"],
    ["HANDSHOWER_", "shower"],
    ["DRAINPOWER", "bottle"],
    ["Symbol81", "bottle"],
    ["hairbunch", "hair"],
    ["drag02", "brush"],
    ["d2", "bottle"],
  ])("%s takes a touch anywhere over its %s", (name, picture) => {
    const { clip } = prop(name);
    // All five points must hit, so a touch area covering only the middle of the picture fails.
    for (const p of over(child(clip, picture))) expect(clip.hitTest(p.x, p.y), `${p.x}, ${p.y}`).toBe(true);
  });

  it.each([
    ["MSBDB", false],
    ["Symbol81", false],
    ["hairbunch", false],
    ["NAKI", false],
    ["drag02", false],
    ["d45", false],
    ["d2", false],
    ["Symbol5_1", false],
    ["TOOTHBRUSHBOX", false],
    ["pump1", true],
    ["DRAINPOWER", true],
    ["HANDSHOWER_", true],
  ])("%s reports touches on its pieces: %s", (name, pieces) => {
    const { clip } = prop(name);
    // With `mouseChildren` off the prop answers as one target; with it on, the piece under the
    // touch is reported. `mouseEnabled` has to be on in both cases for any touch to arrive.
    expect(clip.mouseChildren).toBe(pieces);
    expect(clip.mouseEnabled).toBe(true);
  });
});
