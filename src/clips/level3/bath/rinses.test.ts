/*
 * Plays each rinse and the foam play through from its first frame and checks on which frame things
 * appear, move, fade and call back. `onLabel` gives a clip that the test enters, steps and leaves
 * by hand; `played` collects one reading for each frame, so an index into its result is a frame
 * number; `runs` shortens such a list to stretches of equal values with their first and last
 * frames. The tests depend on one tick being one frame, counted from the moment the label is
 * entered.
 */
import { describe, expect, it } from "vitest";
import type { MovieClip } from "../../../runtime/movieclip";
import { classOf, isShown, onLabel, played, round, runs } from "./bath-kit";

describe("the rinses and the foam play end with their callback", () => {
  it.each([
    ["washwithhandshower", "washBodyDone", 95, []],
    ["handwash_1", "washPalmDone", 25, []],
    ["washunderarmscopy", "washArmDone", 75, []],
    ["lirwashlegs_spry", "washLegDone", 48, []],
    ["folmblow", "foamPlayDone", 67, [["sound:showBubbleSound", 16]]],
  ] as const)("%s calls %s once, on its frame %i, after it has stopped", (name, callback, frame, sounds) => {
    const l = onLabel(name);
    const stoppedWhenCalled: boolean[] = [];
    // Has to be in place before the clip is entered. It takes over the callback's name in `kit.g`,
    // so it also adds the event to the list itself; otherwise the comparison below would find only
    // the sounds.
    l.kit.g[callback] = () => {
      stoppedWhenCalled.push(l.clip.paused && l.clip.currentFrame === frame);
      l.kit.events.push({ tick: l.kit.ticks, what: callback });
    };
    const from = l.enter();
    // Runs 60 ticks past the end, so that a clip that failed to stop would show itself by a second
    // call or by another last frame.
    l.kit.step(frame + 60);
    // Ticks since entering are the same as frames: `handwash_1` calls back 25 ticks after `enter`,
    // on its frame 25.
    const events = l.kit.events.map((e) => [e.what, e.tick - from]);
    expect(events).toEqual([...sounds, [callback, frame]]);
    expect(stoppedWhenCalled).toEqual([true]);
    // it stays on its last frame until the tub leaves the label
    expect(l.clip.currentFrame).toBe(frame);
  });

  it("plays the rinse again from its first frame when the tub comes back to its label", () => {
    const l = onLabel("handwash_1");
    l.enter();
    l.kit.step(40);
    l.leave();
    l.kit.step(3);
    // The rinse had stood stopped on frame 25. Coming back must both rewind it and set it going,
    // or it would stay there and the second callback would not come.
    const from = l.enter();
    expect(l.clip.currentFrame).toBe(0);
    l.kit.step(30);
    expect(l.kit.log()).toEqual(["washPalmDone", "washPalmDone"]);
    // Counted from the second entry, so the replay takes its full 25 frames.
    expect(l.kit.events[1].tick - from).toBe(25);
  });
});

describe("the body rinse", () => {
  const STREAM_PASSES = "false 0-15 | true 16-33 | false 34-47 | true 48-66 | false 67-80 | true 81-95";

  it("runs the stream in three passes, each starting its own cycle, never while the shower moves", () => {
    const frames = played("washwithhandshower", 95, (c) => [
      isShown(c, "stream"),
      c.child<MovieClip>("stream")!.currentFrame,
    ]);
    expect(runs(frames.map(([on]) => on))).toBe(STREAM_PASSES);
    // These are the first frames of the three passes. The stream's own frame is 0, 1 and 10 at the
    // same distance into each, so a pass does not carry on where the last one broke off.
    for (const start of [16, 48, 81]) {
      expect([0, 1, 10].map((d) => frames[start + d][1])).toEqual([0, 1, 10]);
    }
  });

  it("keeps the eyes shut for the first pass, looks up while the shower goes down, then blinks", () => {
    const eyes = played("washwithhandshower", 95, (c) => {
      // There are two clips for each eye, and `child` can return one that is not on show, so the
      // display list decides which of them counts.
      const right = [c.child("eyeR"), c.child("eyeUpR")].find(
        (e) => e && c.children.includes(e),
      ) as MovieClip;
      const left = [c.child("eyeL"), c.child("eyeUpL")].find((e) => e && c.children.includes(e)) as MovieClip;
      // Packs the classes of both eyes and the right eye's state into one string; the part before
      // the @ goes to `runs`, the part after it tells a held eye from a running one.
      return `${classOf(right)}/${classOf(left)}@${right.mode === "single" ? "held" : right.currentFrame}`;
    });
    expect(runs(eyes.map((e) => e.split("@")[0]))).toBe(
      "Eyefrontblinkcopy2/Eyefrontblink 0-33 | Eyefrontblink_up/Eyefrontblink2copy2_up 34-47 | " +
        "Eyefrontblinkcopy2/Eyefrontblink 48-95",
    );
    // held shut on the first pass (frame 7 of the blink), on their own loop from frame 48
    expect(eyes[20]).toMatch(/@held$/);
    // The blink starts at 0 on frame 48 and keeps pace with the rinse: 55 - 48 = 7 and 87 - 48 =
    // 39.
    expect([48, 55, 87].map((f) => eyes[f].split("@")[1])).toEqual(["0", "7", "39"]);
  });

  it("washes the head foam off before the first pass and fades the body foam pass by pass", () => {
    const l = onLabel("washwithhandshower");
    l.enter();
    const head = l.clip.child<MovieClip>("formremove")!;
    const belly = l.clip.child<MovieClip>("bellyFoam")!;
    const lap = l.clip.child<MovieClip>("lapFoam")!;
    const patches = () => ["top", "right", "left"].map((p) => round(head.child(p)!.alpha, 2));
    // The fade is set on the first child inside the foam clip, not on the foam clip itself, whose
    // own alpha would tell nothing.
    const foamAlpha = (m: MovieClip) => round(m.child(m.instanceNames[0])!.alpha, 2);
    const seen: Record<number, unknown> = {};
    // Each reading is taken before the step, so `f` is the frame being read. The last round does
    // not step, which leaves the clip on frame 95 for the checks after the loop.
    for (let f = 0; f <= 95; f++) {
      if ([0, 13, 14, 47, 48, 77, 80, 95].includes(f)) {
        seen[f] = { head: patches(), belly: foamAlpha(belly), lap: foamAlpha(lap) };
      }
      if (f < 95) l.kit.step(1);
    }
    expect(seen[0]).toEqual({ head: [1, 1, 1], belly: 1, lap: 1 });
    expect((seen[13] as { head: number[] }).head.every((a) => a > 0)).toBe(true);
    // The head foam is gone by frame 14, two frames before the water starts on 16, while the belly
    // waits for the second pass and the lap for the third.
    expect(seen[14]).toMatchObject({ head: [0, 0, 0], belly: 1, lap: 1 });
    expect(seen[47]).toMatchObject({ belly: 1 });
    expect((seen[48] as { belly: number }).belly).toBeLessThan(1);
    expect(seen[77]).toMatchObject({ belly: 0.03, lap: 1 });
    expect(seen[80]).toMatchObject({ lap: 1 });
    const lapAt95 = (seen[95] as { lap: number }).lap;
    // The lap foam begins to fade only after frame 80, and the rinse ends on 95 with about half of
    // it left.
    expect(lapAt95).toBeGreaterThan(0.4);
    expect(lapAt95).toBeLessThan(0.6);
    // the head foam stops itself blank; the belly foam stops almost transparent
    expect([head.paused, head.currentFrame, belly.paused, belly.currentFrame]).toEqual([true, 14, true, 29]);
  });

  it("shows the water on her face from the first pass and on her body from the second", () => {
    const water = played("washwithhandshower", 95, (c) =>
      ["head", "belly", "drops", "dropsLow"].map((n) => (isShown(c, n) ? n : "-")).join(","),
    );
    // Water once shown stays to the end: the head from frame 16 and the rest from 48, which are
    // the first frames of passes one and two.
    expect(runs(water)).toBe("-,-,-,- 0-15 | head,-,-,- 16-47 | head,belly,drops,dropsLow 48-95");
  });

  it("raises the shower to her head, brings it down to her chest and her lap, turning it as it goes", () => {
    const turns = played("washwithhandshower", 95, (c) => round(c.child("shower")!.rotation, 1));
    // The frames come in pairs, the first and last of each hold, so equal neighbours show that the
    // shower keeps its angle for as long as the stream runs: 3.7 from 16 to 33, 47.4 from 48 to
    // 66.
    expect([0, 3, 16, 33, 48, 66, 81, 95].map((f) => turns[f])).toEqual([
      32.5, 32.5, 3.7, 3.7, 47.4, 47.4, 88.3, 88.3,
    ]);
    const head = played("washwithhandshower", 95, (c) => round(c.child("face")!.rotation, 1));
    // Her head moves on its own timing: it is already level on frame 34, when the shower has just
    // begun to go down, and leans the other way for the second pass.
    expect([0, 3, 16, 27, 34, 48, 59, 67, 95].map((f) => head[f])).toEqual([
      0, 0, 3.2, 3.2, 0, -7.4, -7.4, 0, 0,
    ]);
  });

  it("redraws the hose while the shower moves and holds it still while the shower is held", () => {
    // Every hose shape is a child of its own with its own name, so a new name on a frame means a
    // newly drawn hose.
    const hose = played("washwithhandshower", 95, (c) => {
      const shape = c.children.find((o) =>
        c.instanceNames.some((n) => n.startsWith("hoseFront") && c.child(n) === o),
      );
      return c.instanceNames.find((n) => c.child(n) === shape)!;
    });
    const changes = hose.map((h, f) => (f > 0 && h !== hose[f - 1] ? f : -1)).filter((f) => f >= 0);
    // A change on frame f lies between f - 1 and f, so the frame a move starts from is left out
    // and the one it arrives on is counted.
    const moving = (f: number) => (f > 3 && f <= 16) || (f > 33 && f <= 48) || (f > 66 && f <= 81);
    // The three moves have room for 13 + 15 + 15 = 43 changes. The lower bound is needed because
    // `every` is also true of an empty list, as a hose that never changed would give.
    expect(changes.length).toBeGreaterThan(30);
    expect(changes.every(moving)).toBe(true);
  });
});

describe("the palm rinse", () => {
  it("fades the palm foam to 0.301 by frame 14 and takes it away on frame 15", () => {
    const foam = played("handwash_1", 25, (c) =>
      isShown(c, "foamL") ? round(c.child("foamL")!.alpha, 3) : "-",
    );
    // Halfway to frame 14 the fade has covered half of 0.699, and 1 - 0.3495 is read as 0.651. The
    // foam does not fade to nothing: the key on 15 takes it off while 0.301 is left.
    expect([foam[0], foam[7], foam[14], foam[15], foam[25]]).toEqual([1, 0.651, 0.301, "-", "-"]);
  });

  it("swings the stream with the shower: its cycle runs 0 to 11, jumps to 13 at the top of the swing, 1 at the end", () => {
    const stream = played("handwash_1", 25, (c) => c.child<MovieClip>("stream")!.currentFrame);
    expect(stream.slice(0, 12)).toEqual([...Array(12).keys()]);
    // The key on frame 12 starts the stream at 13, which runs on to 23 on frame 22 and wraps to 0
    // on 23.
    expect(stream.slice(12, 25)).toEqual([13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0, 1]);
    // The key on 25 sets the stream to 1, which frame 24 showed already, so that picture stands
    // for two frames.
    expect(stream[25]).toBe(1);
    const shower = played("handwash_1", 25, (c) => {
      const s = c.child("shower")!;
      return [round(s.x, 1), round(s.y, 1), round(s.rotation, 1)];
    });
    expect(shower[12][0] - shower[0][0]).toBeCloseTo(11.5, 5);
    // Rest minus swing, because up is the smaller y: 78 - 52.3 = 25.7. The comparison is a close
    // one since subtracting decimals leaves a tiny remainder.
    expect(shower[0][1] - shower[12][1]).toBeCloseTo(25.7, 5);
    expect([shower[0][2], shower[12][2]]).toEqual([48, 53.2]);
    expect(shower[25]).toEqual(shower[0]);
  });

  it("draws the hose anew on every frame of the swing and as on frame 0 on its last", () => {
    const hose = played("handwash_1", 25, (c) =>
      c.instanceNames.find((n) => n.startsWith("hose") && isShown(c, n)),
    );
    expect(new Set(hose.slice(0, 25)).size).toBe(25);
    // The hose is computed from `f % 25`, so frame 25 gives the shape of frame 0, just as the
    // shower is back at its rest.
    expect(hose[25]).toBe(hose[0]);
  });
});

describe("the arm rinse", () => {
  it("rinses under the left arm, then from frame 37 under the right, the foam running off each side", () => {
    const frames = played("washunderarmscopy", 75, (c) => {
      // Her middle is x 0, so the sign of x alone tells the side, for the shower and for the
      // stream.
      const side = c.child("shower")!.x < 0 ? "left" : "right";
      const stream = c.child("stream")!;
      const eyes = classOf(c.children.find((o) => ["eyes", "eyesRight"].some((n) => c.child(n) === o)));
      const foam = ["foamLeft", "foamRight"].filter((n) => isShown(c, n)).join("+") || "none";
      return { side, streamSide: stream.x < 0 ? "left" : "right", eyes, foam };
    });
    expect(runs(frames.map((f) => f.side))).toBe("left 0-36 | right 37-75");
    expect(runs(frames.map((f) => f.streamSide))).toBe("left 0-36 | right 37-75");
    expect(runs(frames.map((f) => f.eyes!))).toBe(
      "Lirra4stsideL_leftdown 0-36 | Lirra4stsideL_rightdown 37-75",
    );
    // The two clusters leave separately: the left is gone from frame 14, while the right waits
    // through the change of side on 37 and is gone from 49.
    expect(runs(frames.map((f) => f.foam))).toBe("foamLeft+foamRight 0-13 | foamRight 14-48 | none 49-75");
  });

  it("starts the stream's cycle and the eyes' blink again on the right side", () => {
    const frames = played("washunderarmscopy", 75, (c) => [
      c.child<MovieClip>("stream")!.currentFrame,
      c.child<MovieClip>("eyesRight")!.currentFrame,
    ]);
    // Without a new start the stream would go on from 12 to 13; the change of side sets it to 0
    // instead, and it counts on from there.
    expect([frames[36][0], frames[37][0], frames[40][0]]).toEqual([12, 0, 3]);
    expect([frames[37][1], frames[47][1]]).toEqual([0, 10]);
  });

  it("lets each foam cluster slide down and fade to 0.3 as it runs off", () => {
    const left = played("washunderarmscopy", 13, (c) => [c.child("foamLeft")!.y, c.child("foamLeft")!.alpha]);
    expect(round(left[13][0] - left[0][0], 3)).toBe(45);
    expect(round(left[13][1], 3)).toBe(0.3);
    const right = played("washunderarmscopy", 48, (c) => [
      c.child("foamRight")!.y,
      c.child("foamRight")!.alpha,
    ]);
    // The right cluster has not stirred by frame 36, the last frame on the left side, so its whole
    // slide of 35 falls in the 12 frames up to 48.
    expect(right[36]).toEqual(right[0]);
    expect(round(right[48][0] - right[0][0], 3)).toBe(35);
    expect(round(right[48][1], 3)).toBe(0.3);
  });
});

describe("the leg rinse", () => {
  it("moves the shower, its stream and its hose from her left to her right on frame 24", () => {
    const frames = played("lirwashlegs_spry", 48, (c) => [
      c.child("shower")!.x < 0 ? "left" : "right",
      c.child("stream")!.x < 0 ? "left" : "right",
      c.instanceNames.find((n) => n.startsWith("hose") && isShown(c, n)),
      c.child<MovieClip>("stream")!.currentFrame,
    ]);
    expect(runs(frames.map((f) => f[0] as string))).toBe("left 0-23 | right 24-48");
    expect(runs(frames.map((f) => f[1] as string))).toBe("left 0-23 | right 24-48");
    // One fixed hose shape serves each side, in contrast to the palm rinse, and it must change on
    // the same frame as the shower and the stream.
    expect(runs(frames.map((f) => f[2] as string))).toBe("hoseLeft 0-23 | hoseRight 24-48");
    expect([frames[23][3], frames[24][3], frames[30][3]]).toEqual([23, 0, 6]);
  });

  it("breathes twice and is at rest on its last frame", () => {
    const body = played("lirwashlegs_spry", 48, (c) => round(c.child("body")!.scaleY, 4));
    // A breath takes 24 frames, with its top on 12 and 36. Since the rinse ends on 48, it stops on
    // a body at rest.
    expect([body[0], body[12], body[24], body[36], body[48]]).toEqual([1.051, 1.06, 1.051, 1.06, 1.051]);
  });

  it("runs the foam off the legs: the right cluster at once, the left from frame 24, over bare legs", () => {
    const foam = played("lirwashlegs_001", 49, (c) => [
      round(c.child("foamRight")!.alpha, 3),
      round(c.child("foamLeft")!.alpha, 3),
    ]);
    // The left cluster fades over 16 frames from 24 to 40, so frame 32 is the middle and shows
    // 0.5.
    expect([0, 13, 24, 32, 40, 49].map((f) => foam[f])).toEqual([
      [1, 1],
      [0, 1],
      [0, 1],
      [0, 0.5],
      [0, 0],
      [0, 0],
    ]);
    // A second run, this time 60 ticks long, which is 11 past the last frame, to see that the clip
    // stays there and that its foam clip inside does not start.
    const l = onLabel("lirwashlegs_001");
    l.enter();
    l.kit.step(60);
    const legs = l.clip.child<MovieClip>("legFoam")!;
    // the foam clip inside stands on its first frame, its own patch invisible, and never calls back
    expect([legs.currentFrame, legs.child("foam")!.alpha, l.clip.currentFrame, l.clip.paused]).toEqual([
      0,
      0,
      49,
      true,
    ]);
    expect(l.kit.log()).toEqual([]);
  });
});

describe("the foam play", () => {
  // Played once while the tests are being collected; the first two tests only read the resulting
  // list.
  const frames = played("folmblow", 67, (c) => {
    const eyes = c.children.find((o) => o === c.child("eyes") || o === c.child("eyesAhead"));
    const ball = c.child("ball")!;
    return {
      mouth: c.child<MovieClip>("mouth")!.currentFrame,
      eyes: classOf(eyes),
      ball: [round(ball.x, 2), round(ball.y, 2), round(ball.scaleX, 3), round(ball.scaleY, 3)],
    };
  });

  it("blows with the mouth on frames 21 to 36 and looks down at the ball until frame 37", () => {
    // The mouth closes on the same frame, 37, on which the eyes leave the ball.
    expect(runs(frames.map((f) => f.mouth))).toBe("1 0-20 | 8 21-36 | 1 37-67");
    expect(runs(frames.map((f) => f.eyes!))).toBe(
      "Eyefrontblink2copy2_down 0-36 | Lirra1Eyefrontblink 37-67",
    );
  });

  it("swells the ball to 1.97 and takes it furthest right by frame 37, then lets it fall", () => {
    const [x0, y0] = frames[0].ball;
    const at37 = frames[37].ball;
    expect(round(at37[0] - x0, 2)).toBe(27);
    expect([at37[2], at37[3]]).toEqual([1.97, 1.97]);
    // Being furthest right is checked frame by frame: each earlier x is smaller, and from 38 on x
    // and size stay fixed while y grows with every frame, which is the fall.
    for (let f = 0; f < 37; f++) expect(frames[f].ball[0]).toBeLessThan(at37[0]);
    for (let f = 38; f <= 67; f++) {
      expect(frames[f].ball[0]).toBe(at37[0]);
      expect(frames[f].ball[2]).toBe(1.97);
      expect(frames[f].ball[1]).toBeGreaterThan(frames[f - 1].ball[1]);
    }
    expect(frames[67].ball[1] - y0).toBeCloseTo(-7.6 + 153.3, 5);
  });

  it("bends to the ball slowly at first and comes back up quickly at first", () => {
    const face = played("folmblow", 37, (c) => c.child("face")!.y);
    const rest = face[0];
    // Frame 21 is the lowest point of the bend. Dividing by this distance makes the checks below
    // independent of how far she bends.
    const bent = face[21] - rest;
    // easing in, a quarter of the time covers a sixteenth of the way; easing out, 7/16 of the way back
    expect((face[5] - rest) / bent).toBeCloseTo((5 / 21) ** 2, 5);
    // The way back takes 16 frames, 21 to 37, so frame 25 is a quarter of it, and t(2 - t) with t
    // = 0.25 gives 0.4375.
    expect((face[21] - face[25]) / bent).toBeCloseTo(0.25 * (2 - 0.25), 5);
    expect(round(face[37], 3)).toBe(round(rest, 3));
  });

  it("bobs all thirteen bubbles of the ball in step, at the top of the bob on frames 7 to 11", () => {
    const l = onLabel("folmblowanim");
    l.enter();
    const ball = l.clip;
    const bubbles = ball.instanceNames.map((n) => ball.child<MovieClip>(n)!);
    expect(bubbles).toHaveLength(13);
    const rise: number[] = [];
    for (let t = 0; t < 40; t++) {
      const frames = new Set(bubbles.map((b) => b.currentFrame));
      expect(frames.size).toBe(1);
      const b = bubbles[0];
      // Filed under the bubble's own frame and not under the tick, so it does not matter on which
      // frame the bob starts. The loop is 20 frames long, so 40 ticks fill each place twice.
      rise[b.currentFrame] = round(-b.child("bubble")!.y, 2);
      l.kit.step(1);
    }
    expect(rise).toEqual([
      0, 0, 0.1, 0.2, 0.3, 0.4, 0.6, 0.7, 0.7, 0.7, 0.7, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 0,
    ]);
  });
});
