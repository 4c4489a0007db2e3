/*
 * Plays the door child's clips on a test kit, one step per frame, and checks what they show, where
 * it stands and what they call or sound. The first group mostly builds the door clip inside a
 * container placed as the scene places it, sends it to a label, steps to a chosen frame and reads
 * names, frames or matrices back. Matches between poses are measured on the stage or in the walk
 * in's units, because the compared parts hang under different parents. The second group plays the
 * walker, the fall and the foot clips alone.
 */
import { describe, expect, it } from "vitest";
import { Container, type DisplayObject } from "../../../runtime/display";
import { Matrix } from "../../../runtime/geom";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** The door child as the Level 1 scene places it: at (707.2, 209), scale 0.309, reg (1, 0.1). */
function doorChild() {
  const kit = clipKit();
  const spot = kit.stage.addChild(new Container());
  Object.assign(spot, { x: 707.2, y: 209, scaleX: 0.309, scaleY: 0.309, regX: 1, regY: 0.1 });
  const baby1 = spot.addChild(kit.lib.build("standneardoor") as MovieClip);
  // A freshly shown clip spends its first step on frame 0. Taking that step here makes later
  // counts equal frames: 59 steps after entering a pose, that pose stands on frame 59.
  kit.step(1);
  return { kit, baby1 };
}

/** Where an object's own origin lands on the stage, and its overall scale there. */
function onStage(o: DisplayObject) {
  // tx and ty place the object's local (0, 0), not its registration point. The sizes are the
  // lengths of the matrix's two columns, so a turn or a mirroring does not change them.
  const m = o.getConcatenatedMatrix();
  return { x: m.tx, y: m.ty, sx: Math.hypot(m.a, m.b), sy: Math.hypot(m.c, m.d) };
}

/** Each value of `b` matched by `a` within the tolerance. */
function near(a: object, b: object, tol: number) {
  // The keys of `b` decide what is compared, and further keys of `a` are ignored. A key that `a`
  // lacks gives NaN, which fails the test. Key and value sit in the compared arrays so that a
  // failure names them.
  const x = a as Record<string, number>;
  for (const [k, v] of Object.entries(b))
    expect([k, Math.abs(x[k] - v) <= tol, x[k]]).toEqual([k, true, x[k]]);
}

describe("the child at the door", () => {
  it("slips with the slip sound on frame 32 of the walk in and calls back once on frame 59, stopped", () => {
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    const t0 = kit.ticks;
    expect(kit.stepUntil("fallingDone", 200)).toBe(59);
    // Runs on well past the end, so that a second callback or a replayed sound would show up in
    // the event list.
    kit.step(120);
    expect(kit.events.map((e) => `${e.tick - t0}:${e.what}`)).toEqual([
      "32:sound:lirraSlipSound",
      "59:fallingDone",
    ]);
    const walkIn = child(baby1, "comingIn");
    expect([walkIn.currentFrame, walkIn.paused]).toEqual([59, true]);
  });

  it("sits sobbing without replaying the fall, and shows nothing at 'blank'", () => {
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    kit.stepUntil("fallingDone");
    baby1.gotoAndStop("sitSobbing");
    const sob = child(baby1, "sitSobbing");
    kit.step(40);
    expect(kit.log()).toEqual(["sound:lirraSlipSound", "fallingDone"]);
    // The sobbing pose loops over 18 frames, so 40 steps from its frame 0 leave it on frame 4.
    expect(sob.currentFrame).toBe(40 % 18);
    baby1.gotoAndStop("blank");
    // The door's own shadow is already hidden from frame 7 on, where the walk in and the seated
    // pose bring their own, so hiding the body empties the clip.
    expect(baby1.children).toEqual([]);
  });

  it("starts the walk where she stood: her shadow stays on its spot", () => {
    const { baby1 } = doorChild();
    baby1.gotoAndStop("normal");
    const standing = onStage(child(baby1, "shadow"));
    baby1.gotoAndStop("comingIn");
    // No step lies between the two readings, so this is the walk in's very first frame.
    const walking = onStage(child(baby1, "comingIn", "walker", "shadow"));
    near(walking, standing, 1e-9);
  });

  it("hands the walker over to the fall between frames 31 and 32, and shows only the fall's frames 0 to 27", () => {
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    const walkIn = child(baby1, "comingIn");
    const walker = child(walkIn, "walker");
    // The fall can be fetched before it is on show. Whether it is displayed has to be asked of the
    // walk in's children, as `on` does below.
    const fall = child(walkIn, "fall");
    const seen: string[] = [];
    for (let f = 1; f <= 59; f++) {
      kit.step(1);
      if (f === 31 || f === 32 || f === 59) {
        const on = (c: MovieClip) => walkIn.children.includes(c);
        seen.push(
          `${f}: walker ${on(walker) ? walker.currentFrame : "-"}, fall ${on(fall) ? fall.currentFrame : "-"}`,
        );
      }
    }
    // The walker has gone once round its 24 frames by then: 31 - 24 = 7. The fall enters on frame
    // 32, so frame 59 shows its frame 27, four past the sitting key at 23 and well short of its
    // own stop at 46.
    expect(seen).toEqual(["31: walker 7, fall -", "32: walker -, fall 0", "59: walker -, fall 27"]);
  });

  it("puts the soap on the floor and the resting soap exactly over the scene's soap before and after", () => {
    // the scene's soap prop stands at (732.2, 288.7), scale 0.873, reg (0.1, 0.1); at "before" its bar
    // (a 102 by 111 picture) lies at (-64.8, 13.5), scale 0.281; at "after" it is the soap clip at
    // (5.5, 0.9), scale (0.564, 0.505), skew (-6.3, -6), reg (0.1, 0.4)
    const prop = new Matrix().appendPlacement(732.2, 288.7, 0.873, 0.873, 0, 0, 0, 0.1, 0.1);
    // On the stage the bar's corner comes to x = 732.2 + 0.873 * (-64.8 - 0.1), about 675.5, and y
    // = 288.7 + 0.873 * (13.5 - 0.1), about 300.4.
    const before = prop.clone().appendPlacement(-64.8, 13.5, 0.281, 0.281, 0, 0, 0, 0, 0);
    const after = prop.clone().appendPlacement(5.5, 0.9, 0.564, 0.505, 0, -6.3, -6, 0.1, 0.4);
    // Two opposite corners of the picture catch an error in size as well as one in position.
    const corners = (m: Matrix) => [m.apply(0, 0), m.apply(102, 111)];
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    const walkIn = child(baby1, "comingIn");
    const floorSoap = child<DisplayObject>(walkIn, "floorSoap").getConcatenatedMatrix();
    corners(floorSoap).forEach((p, i) => {
      near(p, corners(before)[i], 0.6);
    });
    kit.step(45);
    const resting = child(walkIn, "restingSoap");
    // The last child is drawn on top, which is the bar over its shadow. The placement below is the
    // one soap01copy gives its bar picture.
    const bar = resting.children[resting.children.length - 1].getConcatenatedMatrix();
    const soapClip = after.clone().appendPlacement(-26.3, -28.6, 0.517, 0.517, 0, 0, 0, 0, 0);
    corners(bar).forEach((p, i) => {
      near(p, corners(soapClip)[i], 1.5);
    });
  });

  it("lets the flying soap meet the resting soap without a jump", () => {
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    const walkIn = child(baby1, "comingIn");
    kit.step(44);
    const flying = child(walkIn, "flyingSoap");
    // Copied as plain numbers now, because the next step hides the flying soap and puts the
    // resting one in its place.
    const last = { x: flying.x, y: flying.y, sx: flying.scaleX, sy: flying.scaleY };
    kit.step(1);
    const resting = child(walkIn, "restingSoap");
    expect(flying.visible).toBe(false);
    near({ x: resting.x, y: resting.y, sx: resting.scaleX, sy: resting.scaleY }, last, 3);
  });

  it("ends the fall where the seated sobbing pose stands, in legs, frock, dress, body, face and shadow", () => {
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    kit.step(59);
    const fall = child(baby1, "comingIn", "fall");
    const parts = ["legs", "frock", "dress", "body", "face", "shadow"];
    // Measured before the door clip changes pose, since afterwards the fall no longer hangs under
    // the stage.
    const end = parts.map((p) => onStage(child(fall, p)));
    baby1.gotoAndStop("sitSobbing");
    const sob = child(baby1, "sitSobbing");
    parts.forEach((p, i) => {
      near(onStage(child(sob, p)), end[i], 0.01);
    });
  });

  it("seats her face about 301 units above her legs once landed, as the sobbing pose holds it", () => {
    // In the walk in's units (the door clip's, where the seated pose stands too).
    const SEATED_FACE = { x: -70.8, y: 107.9 };
    // The landed key moves the head down 136.1 and the sitting key 109.1. The difference of 27 is
    // in the fall's units and grows by the fall's scale of 1.337 to about 36, which puts the
    // landed face near y = 144.
    const LANDED_FACE = { x: -70.8, y: 107.9 + 27 * 1.337 };
    const { kit, baby1 } = doorChild();
    baby1.gotoAndStop("comingIn");
    const walkIn = child(baby1, "comingIn");
    const placeIn = (clip: MovieClip, part: string) => {
      const o = child<DisplayObject>(clip, part);
      // The registration point is the spot that a part's x and y place, so the result is that spot
      // in the units of `clip`.
      const g = o.localToGlobal(o.regX, o.regY);
      return clip.globalToLocal(g.x, g.y);
    };
    const fall = child(walkIn, "fall");
    // Frame 44 is the fall's frame 12, its landed key, because the fall starts on frame 32.
    kit.step(44);
    const faces: { x: number; y: number }[] = [];
    for (let f = 44; f <= 59; f++) {
      const face = placeIn(fall, "face");
      // Goes from the fall's units to the stage and back into the walk in's. Spreading the values
      // relies on the point holding x first, then y, and nothing else.
      faces.push(
        walkIn.globalToLocal(...(Object.values(fall.localToGlobal(face.x, face.y)) as [number, number])),
      );
      kit.step(1);
    }
    near(faces[0], LANDED_FACE, 3);
    // Entry 11 is frame 55, the fall's frame 23, where the sitting key is reached. On the way
    // there the rebound at frame 48 lifts the face 3 * 1.337, about 4 units, above its seated
    // place, which the lower bound below has to allow.
    for (const at of faces.slice(11)) near(at, SEATED_FACE, 3);
    // rebounding and settling, the face stays between its landed and its seated place
    for (const at of faces) expect(at.y).toBeGreaterThan(SEATED_FACE.y - 3 - 3);
    for (const at of faces) expect(at.y).toBeLessThan(LANDED_FACE.y + 3);
    // The seated pose: the face above the legs by about 301 units.
    baby1.gotoAndStop("sitSobbing");
    const sob = child(baby1, "sitSobbing");
    const face = placeIn(sob, "face");
    const legs = placeIn(sob, "legs");
    near(face, SEATED_FACE, 3);
    // The legs lie at y = 254 in the fall's units, so at 69.7 + 1.337 * 254, about 409.3, here.
    // Less the face's 107.9 that leaves about 301.4.
    expect(Math.abs(legs.y - face.y - 301)).toBeLessThan(3);
  });

  it("bobs the sobbing seated head by a few units only: up and to the left as it straightens", () => {
    const kit = clipKit();
    const sob = kit.show("lirfallsobbing");
    const face = child<DisplayObject>(sob, "face");
    const start = { x: face.x, y: face.y, rotation: face.rotation };
    const seen: { dx: number; dy: number; rotation: number }[] = [];
    for (let i = 0; i < 18; i++) {
      kit.step(1);
      // Stored by frame number, not by step: the first step leaves the clip on frame 0, so 18
      // steps fill entries 0 to 17.
      seen[sob.currentFrame] = { dx: face.x - start.x, dy: face.y - start.y, rotation: face.rotation };
    }
    const top = seen[8];
    near(top, { dx: -5, dy: -4.5, rotation: 0 }, 0.5);
    expect(start.rotation).toBeCloseTo(7.5);
    // The peak at frame 8 is (-5, -4.5), a distance of about 6.7, so 7 holds the whole bob to
    // little more than its key pose.
    for (const s of seen) expect(Math.hypot(s.dx, s.dy)).toBeLessThan(7);
  });

  it("straightens the seated head as one to upright, skewed 5 degrees, up 4 to 5 and left, by frame 8", () => {
    const kit = clipKit();
    const sob = kit.show("lirfallsobbing");
    // The face has to stay last: `onFace` measures against `parts[2]`, and the loop below treats
    // the first two differently.
    const parts = ["eyes", "mouth", "face"].map((n) => child<DisplayObject>(sob, n));
    const at = () =>
      parts.map((p) => ({ x: p.x, y: p.y, rotation: p.rotation, skewX: p.skewX, skewY: p.skewY }));
    // where the eyes and the mouth lie on the face, in the face's own units
    const onFace = () => parts.map((p) => p.localToLocal(0, 0, parts[2])).map((q) => [q.x, q.y]);
    kit.step(1);
    const [start, startOnFace] = [at(), onFace()];
    kit.step(8);
    expect(sob.currentFrame).toBe(8);
    at().forEach((end, i) => {
      expect([end.rotation, end.skewX, end.skewY]).toEqual([0, 5, 0]);
      expect(start[i].rotation).toBe(7.5);
      const [dx, dy] = [end.x - start[i].x, end.y - start[i].y];
      // left, none of it carried right by the turn; the face, the head's picture, up 4 to 5 and 5 left
      expect(dx, `across ${i}`).toBeLessThan(0);
      // The head turns about the face's own point, so the face moves by exactly the pose's shift.
      // The eyes and the mouth are also carried round by the turn, and their rise differs.
      if (i < 2) return;
      expect(dy).toBeLessThanOrEqual(-4);
      expect(dy).toBeGreaterThanOrEqual(-5);
      expect(Math.abs(dx + 5)).toBeLessThanOrEqual(0.5);
    });
    onFace().forEach((q, i) => {
      // One shared turn, lean and shift moves all three parts, so their places on the face stay
      // the same to within 0.05. Moving one part by itself would make it slide across the face.
      expect(q[0]).toBeCloseTo(startOnFace[i][0], 1);
      expect(q[1]).toBeCloseTo(startOnFace[i][1], 1);
    });
  });

  it("has no label on frame 0, and 'normal' lands on frame 1 with the same idle pose running on", () => {
    for (const name of ["standneardoor", "liraferfall"]) {
      const kit = clipKit();
      const clip = kit.show(name);
      kit.step(6);
      const idle = child(clip, "idle");
      expect([clip.currentFrame, clip.currentLabel, idle.currentFrame]).toEqual([0, "", 5]);
      // In the door clip one key holds the idle pose over frames 0 and 1, so the jump neither
      // replaces nor restarts it: it stays on 5 and goes on to 6.
      clip.gotoAndStop("normal");
      expect([clip.currentFrame, clip.currentLabel, idle.currentFrame]).toEqual([1, "normal", 5]);
      kit.step(1);
      expect(idle.currentFrame).toBe(6);
    }
  });
});

describe("the walking child and her fall", () => {
  it("steps the two legs in turn and restarts them with the walker's cycle", () => {
    const kit = clipKit();
    const walker = kit.show("lirfall");
    const behind: number[] = [];
    const ahead: number[] = [];
    for (let i = 0; i < 48; i++) {
      kit.step(1);
      behind.push(child(walker, "legBehind").currentFrame);
      ahead.push(child(walker, "legAhead").currentFrame);
    }
    // The legs count round 27 frames but are restarted every 24. The leg ahead starts at 10, runs
    // to 26, goes on from 0 to 6 and then jumps back to 10.
    const cycle = (from: number) => Array.from({ length: 24 }, (_, f) => (from + f) % 27);
    expect(behind).toEqual([...cycle(0), ...cycle(0)]);
    expect(ahead).toEqual([...cycle(10), ...cycle(10)]);
  });

  it("plays the fall on its own to the sitting pose and stops there, calling nothing", () => {
    const kit = clipKit();
    const fall = kit.show("lirfallcopy");
    // The clip has 47 frames and stops itself on the last, 46. The steps beyond that show that it
    // neither loops nor calls anything.
    kit.step(80);
    expect([fall.currentFrame, fall.paused]).toEqual([46, true]);
    expect(kit.log()).toEqual([]);
  });

  it("shows the blurred pose in the air from its cache, drawn once, on frames 10 and 11 only", () => {
    const kit = clipKit();
    const fall = kit.show("lirfallcopy");
    const blur = child(fall, "blur");
    // The cache is already there before the first step, although the blurred pose is not shown
    // until frame 10.
    expect(blur.cacheState?.rect).toEqual({ x: -130, y: -209, width: 261, height: 419 });
    expect(blur.cacheState?.filters).toEqual([{ blur: [4, 4, 1] }]);
    const shown: number[] = [];
    for (let f = 0; f < 20; f++) {
      kit.step(1);
      // The first step shows frame 0, so `f` is the fall's frame here.
      if (fall.children.includes(blur)) shown.push(f);
    }
    expect(shown).toEqual([10, 11]);
    expect(blur.cacheState?.version).toBe(1);
  });

  it("draws each foot clip's foot on its one frame only", () => {
    // These are the start frames that the fall's standing feet and the bent legs ask for. Any
    // other start from 0 to 3 would leave the foot undrawn.
    const cases: [string, number][] = [
      ["B_leg3_1", 3],
      ["B_leg3ggg", 1],
    ];
    for (const [name, frame] of cases) {
      const kit = clipKit();
      const foot = kit.show(name, "single", 0);
      const drawn = [0, 1, 2, 3].filter((f) => {
        foot.gotoAndStop(f);
        return foot.children.length > 0;
      });
      expect([name, drawn]).toEqual([name, [frame]]);
    }
  });
});
