/*
 * Builds tiny clip classes from plain definitions, drives them tick by tick or with go-to calls,
 * and checks which frame scripts ran, in what order, and what state the clips were left in. Most
 * tests share one shape: `kit` registers the definitions, `add` puts an instance on the stage,
 * `step` advances the ticks, and the scripts write entries such as "c:0" into the shared `k.log`.
 * Entries pile up in that log for the life of a kit, so tests that care about a later moment empty
 * it first. Timing is the main subject, so the number and place of the `step` calls matter as much
 * as the final values.
 */
import { describe, expect, it } from "vitest";
import type { ClipDef } from "./clip-data";
import { Container, changes } from "./display";
import type { MovieClip } from "./movieclip";
import { counter, kit, note } from "./test-kit";

const show = (...names: string[]) => names;

describe("placement restart", () => {
  it("runs frame N's script N ticks after the child comes on stage, whatever its parent does", () => {
    // The parent has a single frame and stops itself, so the child can only advance by its own
    // ticks. Six ticks in all take the five-frame child through frames 0 to 4 and round to 0
    // again.
    const k = kit({
      Child: counter("c", 5),
      Parent: {
        frames: 1,
        children: { kid: { clip: "Child" } },
        layers: [{ keys: [{ f: 0, show: show("kid") }] }],
        scripts: { 0: (c) => c.self.stop() },
      },
    });
    k.add("Parent");
    k.step(1);
    expect(k.log).toEqual(["c:0"]);
    k.step(4);
    expect(k.log).toEqual(["c:0", "c:1", "c:2", "c:3", "c:4"]);
    k.step(1);
    expect(k.log.at(-1)).toBe("c:0");
  });

  it("a child placed anew while standing on frame 0 runs nothing; elsewhere it goes back to 0", () => {
    // Both parents loop, so the tick counts include the wrap. In the first case the parent passes
    // frames 0, 1, 2, 0: the kid logs c:0, is off for a tick, returns silently because it already
    // stands on 0, then advances to c:1. In the second the parent passes 0, 1, 2, 3, 4, 0: the
    // return on frame 4 logs c:0 again, and the wrap to 0 does not restart the kid because both
    // frames show it.
    const cases: { frames: number; keys: ClipDef["layers"]; ticks: number; log: string[] }[] = [
      {
        // frame 0 shows the kid, frame 1 not, frame 2 again: it never left frame 0
        frames: 3,
        keys: [
          {
            keys: [
              { f: 0, show: ["kid"] },
              { f: 1, show: [] },
              { f: 2, show: ["kid"] },
            ],
          },
        ],
        ticks: 4,
        log: ["c:0", "c:1"],
      },
      {
        // the kid plays to frame 2, is taken off on frame 3 and comes back on frame 4
        frames: 5,
        keys: [
          {
            keys: [
              { f: 0, show: ["kid"] },
              { f: 3, show: [] },
              { f: 4, show: ["kid"] },
            ],
          },
        ],
        ticks: 6,
        log: ["c:0", "c:1", "c:2", "c:0", "c:1"],
      },
    ];
    // The child has nine frames, more than either case runs through, so a c:0 in the log can only
    // come from a placement and not from the child's own loop.
    for (const c of cases) {
      const k = kit({
        Child: counter("c", 9),
        Parent: { frames: c.frames, children: { kid: { clip: "Child" } }, layers: c.keys },
      });
      k.add("Parent");
      k.step(c.ticks);
      expect(k.log).toEqual(c.log);
    }
  });

  it("moving among frames that all show a child restarts nothing", () => {
    const k = kit({
      Child: counter("c", 20),
      State: {
        frames: 4,
        labels: { a: 1, b: 2, c: 3 },
        children: { kid: { clip: "Child" } },
        layers: [{ keys: [{ f: 0, show: ["kid"] }] }],
        scripts: { 0: (c) => c.self.stop() },
      },
    });
    const s = k.add("State");
    // These three ticks give c:0 to c:2. Each later tick must add exactly the next number, however
    // many go-to calls came before it; a restart would show up as another c:0.
    k.step(3);
    s.gotoAndStop("a");
    k.step(1);
    s.gotoAndStop("c");
    s.gotoAndStop("b");
    k.step(1);
    expect(k.log).toEqual(["c:0", "c:1", "c:2", "c:3", "c:4"]);
  });

  it("the first tick of a level undoes the frames its set-up gave its children", () => {
    // a bubble sent to "blank" rests on frame 0 from the first tick; a tub sent to frame 0 whose
    // frames 0 and 1 stop rests on frame 1 from the second tick and plays on after a go-to-and-play
    const stopper = (c: { self: MovieClip }) => c.self.stop();
    const k = kit({
      Bubble: { frames: 6, labels: { blank: 4 }, scripts: { 0: stopper } },
      Tub: { frames: 6, scripts: { 0: stopper, 1: stopper } },
      Level: {
        frames: 1,
        children: { bubble: { clip: "Bubble" }, tub: { clip: "Tub" } },
        layers: [{ keys: [{ f: 0, show: ["bubble", "tub"] }] }],
      },
    });
    // Built without being put on the stage, so its children can be sent to other frames before the
    // level has had a tick.
    const level = k.lib.build("Level") as MovieClip;
    const bubble = level.child<MovieClip>("bubble")!;
    const tub = level.child<MovieClip>("tub")!;
    bubble.gotoAndStop("blank");
    tub.gotoAndStop(0);
    expect([bubble.currentFrame, tub.currentFrame]).toEqual([4, 0]);
    k.stage.addChild(level);
    k.step(1);
    // The bubble stood on frame 4, so it is sent back to 0 and the stop there runs. The tub
    // already stood on 0, so it counts as not having left: frame 0's script does not run and the
    // tub is left playing, although `gotoAndStop` had paused it.
    expect([bubble.currentFrame, tub.currentFrame, tub.paused]).toEqual([0, 0, false]);
    k.step(1);
    // Now the tub advances to frame 1, whose script stops it. The bubble was stopped by its own
    // frame 0 and stays there.
    expect([bubble.currentFrame, tub.currentFrame, tub.paused]).toEqual([0, 1, true]);
    k.step(3);
    expect(tub.currentFrame).toBe(1);
    // A go-to to the frame the clip stands on does not run that frame's script again, so the stop
    // on frame 1 cannot cancel the play and the next tick reaches frame 2.
    tub.gotoAndPlay(1);
    k.step(1);
    expect(tub.currentFrame).toBe(2);
  });

  it("a child shown by a go-to between ticks reaches frame 25 on the 25th tick after it", () => {
    const k = kit({
      Wipe: { frames: 30, scripts: { 25: note("wipeDone") } },
      Mirror: {
        frames: 2,
        labels: { normal: 0, wipe: 1 },
        children: { wipe: { clip: "Wipe" } },
        layers: [
          {
            keys: [
              { f: 0, show: [] },
              { f: 1, show: ["wipe"] },
            ],
          },
        ],
        scripts: { 0: (c) => c.self.stop() },
      },
    });
    const m = k.add("Mirror");
    k.step(3);
    // The go-to places the wipe at once, on its frame 0, before a tick has passed. The first tick
    // after it therefore reaches frame 1, and the 25th reaches frame 25.
    m.gotoAndStop("wipe");
    let ticks = 0;
    // The cap ends the loop when the script never runs, so a failure shows as a wrong count and
    // not as a hang.
    while (!k.log.includes("wipeDone") && ticks < 100) {
      k.step(1);
      ticks++;
    }
    expect(ticks).toBe(25);
  });
});

describe("go-to", () => {
  function clip() {
    const k = kit({
      G: counter("g", 6, { 2: (c) => c.self.stop() }),
    });
    // "dup" stands on two frames and shares frame 1 with "one", so the label test can tell which
    // frame a repeated label names and which label a shared frame reports.
    k.lib.registerClip("L", "plain", null, { ...counter("l", 4), labels: { dup: [1, 3], one: 1 } });
    return k;
  }

  it("runs only the landing frame's script, and a stop in it wins over play", () => {
    const k = clip();
    const g = k.add("G");
    k.step(1);
    k.log.length = 0;
    // The clip jumps from frame 0 to 4. The scripts of frames 1 to 3 do not run, so the stop on
    // frame 2 has no say here.
    g.gotoAndStop(4);
    expect(k.log).toEqual(["g:4"]);
    // Playing is switched on before the landing script has its say: frame 2 stops the clip, and
    // the stop is what remains. The two ticks that follow leave it on frame 2.
    g.gotoAndPlay(2);
    expect(k.log).toEqual(["g:4", "g:2"]);
    expect(g.paused).toBe(true);
    k.step(2);
    expect(g.currentFrame).toBe(2);
  });

  it("does nothing when sent to the frame it stands on, but play still lets it play on", () => {
    const k = clip();
    const g = k.add("G");
    k.step(1);
    g.gotoAndStop(1);
    k.log.length = 0;
    g.gotoAndStop(1);
    expect(k.log).toEqual([]);
    // Nothing is logged because the clip does not move, yet the pause is lifted. The next tick
    // proves it by going on to frame 2.
    g.gotoAndPlay(1);
    expect(k.log).toEqual([]);
    k.step(1);
    expect([g.currentFrame, k.log]).toEqual([2, ["g:2"]]);
  });

  // Every row starts paused on frame 3 of a six-frame clip, so the frames run from 0 to 5. The two
  // unknown-label rows differ only in the pause: `gotoAndPlay` lifts it even when the label leads
  // nowhere.
  it.each([
    ["an unknown label moves nothing (stop)", (g: MovieClip) => g.gotoAndStop("nope"), 3, true],
    ["an unknown label moves nothing (play)", (g: MovieClip) => g.gotoAndPlay("nope"), 3, false],
    ["a frame past the end lands on the last", (g: MovieClip) => g.gotoAndStop(99), 5, true],
    ["a negative frame lands on the first", (g: MovieClip) => g.gotoAndStop(-4), 0, true],
    ["a frame between two lands on the one it falls in", (g: MovieClip) => g.gotoAndStop(4.7), 4, true],
    ["a frame that is no number moves nothing", (g: MovieClip) => g.gotoAndStop(Number.NaN), 3, true],
  ])("%s", (_, act, frame, paused) => {
    const k = clip();
    const g = k.add("G");
    k.step(1);
    g.gotoAndStop(3);
    act(g);
    expect([g.currentFrame, g.paused]).toEqual([frame, paused]);
  });

  it("a label on several frames names the last; the current label is the last at or before the frame", () => {
    const k = clip();
    const l = k.add("L");
    const seen: string[] = [];
    k.step(1);
    for (let i = 0; i < 4; i++) {
      seen.push(l.currentLabel);
      k.step(1);
    }
    // Frame 0 comes before the first label and reads as an empty string. Frame 1 reads "one" and
    // not "dup", because "dup" counts only at its last frame, 3. Frame 2 has no label of its own
    // and keeps "one".
    expect(seen).toEqual(["", "one", "one", "dup"]);
    expect(l.resolveFrame("dup")).toBe(3);
    expect(l.labels).toEqual([
      { label: "one", position: 1 },
      { label: "dup", position: 3 },
    ]);
  });
});

describe("modes", () => {
  // Records the kid's frame after each tick of the parent. `stopAt` is a zero-based tick index and
  // the stop comes before that tick, so a value of 3 lets three ticks play and freezes the parent
  // from the fourth on.
  function frames(parentDef: ClipDef, childFrames: number, ticks: number, stopAt?: number) {
    const k = kit({ Kid: counter("kid", childFrames), P: parentDef });
    const p = k.add("P");
    const seen: number[] = [];
    for (let i = 0; i < ticks; i++) {
      if (stopAt !== undefined && i === stopAt) p.stop();
      k.step(1);
      seen.push(p.child<MovieClip>("kid")!.currentFrame);
    }
    return { seen, log: k.log };
  }

  it("synched: start plus parent frames since its key, re-based by a later key, wrapping", () => {
    const { seen, log } = frames(
      {
        frames: 10,
        children: { kid: { clip: "Kid", mode: "synched" } },
        layers: [
          {
            keys: [
              { f: 0, show: ["kid"] },
              { f: 4, show: [{ c: "kid", start: 2 }] },
            ],
          },
        ],
      },
      6,
      10,
    );
    // On parent frames 0 to 3 the kid shows the parent's frame. The key on frame 4 starts again
    // from 2, so parent frame 7 gives 2 + 3 = 5 and parent frame 8 gives 6, which wraps to 0 in
    // the six-frame kid.
    expect(seen).toEqual([0, 1, 2, 3, 2, 3, 4, 5, 0, 1]);
    // The kid's frames changed on nearly every tick and yet nothing was logged: a synched clip
    // shows frames without running their scripts.
    expect(log).toEqual([]);
  });

  it("synched with loop false holds its last frame while the parent plays on", () => {
    const { seen } = frames(
      {
        frames: 8,
        children: { kid: { clip: "Kid", mode: "synched", loop: false } },
        layers: [{ keys: [{ f: 0, show: ["kid"] }] }],
      },
      4,
      8,
    );
    // The kid has four frames, so from parent frame 3 on it is held at 3, where a looping one
    // would wrap to 0 on parent frame 4.
    expect(seen).toEqual([0, 1, 2, 3, 3, 3, 3, 3]);
  });

  it("synched is frozen while its parent stands stopped", () => {
    const { seen } = frames(
      {
        frames: 8,
        children: { kid: { clip: "Kid", mode: "synched" } },
        layers: [{ keys: [{ f: 0, show: ["kid"] }] }],
      },
      8,
      6,
      3,
    );
    // The parent is stopped on its frame 2 before the fourth tick. A synched kid takes its frame
    // from the parent's, so it stays on 2 even though ticks keep coming.
    expect(seen).toEqual([0, 1, 2, 2, 2, 2]);
  });

  it("single shows its start on every tick and runs no scripts; a key may switch it to independent", () => {
    const { seen, log } = frames(
      {
        frames: 8,
        children: { kid: { clip: "Kid", mode: "single", start: 2 } },
        layers: [
          {
            keys: [
              { f: 0, show: ["kid"] },
              { f: 4, show: [{ c: "kid", mode: "independent" }] },
            ],
          },
        ],
      },
      9,
      8,
    );
    // the switch comes on the parent's frame 4; in that tick the kid plays on from where it was held
    expect(seen).toEqual([2, 2, 2, 2, 3, 4, 5, 6]);
    // Holding the kid on frame 2 logged nothing, and letting it go does not run frame 2's script
    // late. The first entry is for frame 3, the first frame the kid enters by itself.
    expect(log).toEqual(["kid:3", "kid:4", "kid:5", "kid:6"]);
  });

  it("a held child that had stopped itself plays on from where it was held when a key lets it go", () => {
    const k = kit({
      Kid: counter("kid", 4, { 0: (c) => c.self.stop() }),
      // frames 0 and 1 show the kid on its own timeline; frame 2 holds it at its frame 2
      P: {
        frames: 3,
        children: { kid: { clip: "Kid" } },
        layers: [
          {
            keys: [
              { f: 0, show: ["kid"] },
              { f: 2, show: [{ c: "kid", mode: "single", start: 2 }] },
            ],
          },
        ],
        scripts: { 0: (c) => c.self.stop() },
      },
    });
    // Two ways of standing still meet here: the kid's own stop on frame 0 and the hold by a
    // "single" key. The earlier stop must not outlive the hold, or the kid would be stuck on frame
    // 2 once released.
    const p = k.add("P");
    k.step(2);
    const kid = p.child<MovieClip>("kid")!;
    expect([kid.currentFrame, kid.paused]).toEqual([0, true]);
    p.gotoAndStop(2);
    k.step(2);
    expect(kid.currentFrame).toBe(2);
    // Back on an independent key: on the next tick it plays on from frame 2 and stops on its frame 0.
    p.gotoAndStop(1);
    expect(kid.currentFrame).toBe(2);
    k.step(1);
    expect(kid.currentFrame).toBe(3);
    // The four-frame kid wraps from 3 to 0 and its script stops it there again, so the three
    // further ticks change nothing.
    k.step(1);
    expect([kid.currentFrame, kid.paused]).toEqual([0, true]);
    k.step(3);
    expect(kid.currentFrame).toBe(0);
  });
});

describe("tick order", () => {
  it("a clip advances, then its children front-most first, then its tick listeners", () => {
    const k = kit({
      A: counter("a", 3),
      B: counter("b", 3),
      P: {
        frames: 3,
        children: { a: { clip: "A" }, b: { clip: "B" } },
        layers: [{ keys: [{ f: 0, show: ["a"] }] }, { keys: [{ f: 0, show: ["b"] }] }],
        scripts: { 1: note("p:1") },
      },
    });
    const p = k.add("P");
    p.on("tick", () => k.log.push("p:tick"));
    k.step(2);
    // Neither the parent nor its listener waits for the other ticks: in the second tick the
    // parent's own script comes first, then a, which is in front because its layer is listed
    // first, then b. The listener runs last and so sees the children already advanced.
    expect(k.log).toEqual(["a:0", "b:0", "p:tick", "p:1", "a:1", "b:1", "p:tick"]);
  });

  it("a script that takes its own clip off the display list does not stop its siblings", () => {
    // The removal happens while the parent is going through its children, so b:1 in the same tick
    // shows that a list changed midway does not make it skip a sibling.
    const k = kit({
      A: counter("a", 3, { 1: (c) => c.self.parent!.removeChild(c.self) }),
      B: counter("b", 3),
      P: {
        frames: 1,
        children: { a: { clip: "A" }, b: { clip: "B" } },
        layers: [{ keys: [{ f: 0, show: ["a", "b"] }] }],
      },
    });
    const p = k.add("P");
    k.step(3);
    expect(k.log).toEqual(["a:0", "b:0", "a:1", "b:1", "b:2"]);
    // The parent's only frame still names a, but ticking on the same list of children does not
    // bring back one that code removed.
    expect(p.children.map((c) => c === p.child("b"))).toEqual([true]);
  });

  it("hidden children still tick; children off the display list do not", () => {
    const k = kit({
      A: counter("a", 5),
      B: counter("b", 5),
      P: {
        frames: 1,
        children: { a: { clip: "A" }, b: { clip: "B" } },
        layers: [{ keys: [{ f: 0, show: ["a"] }] }],
      },
    });
    // Child b exists under its name but no key shows it, so it gets no ticks and logs nothing.
    // Child a is on the display list and merely invisible, which does not stop its timeline.
    const p = k.add("P");
    p.child("a")!.visible = false;
    k.step(3);
    expect(k.log).toEqual(["a:0", "a:1", "a:2"]);
  });
});

describe("values", () => {
  it("keeps alpha as a raw double that code set, and tweened values unrounded", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 4,
        children: { kid: { clip: "Kid" }, fade: { clip: "Kid" } },
        layers: [
          { keys: [{ f: 0, show: ["kid"] }] },
          {
            keys: [
              { f: 0, show: [{ c: "fade", alpha: 1 }], ease: 0 },
              { f: 3, show: [{ c: "fade", alpha: 0 }] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    const kid = p.child("kid")!;
    k.step(1);
    // Repeats the same subtraction that is done on a plain number below, so the results can be
    // compared exactly. By arithmetic 18 steps of 0.05 leave 0.1, but as doubles they end slightly
    // under it. Storing alpha rounded or in fewer bits would break one of the two checks.
    for (let i = 0; i < 18; i++) kid.alpha -= 0.05;
    k.step(3);
    let expected = 1;
    for (let i = 0; i < 18; i++) expected -= 0.05;
    expect(kid.alpha).toBe(expected);
    expect(kid.alpha).toBeLessThan(0.1);
    // frame 3 has been shown; step back to frame 1 for the in-between value
    p.gotoAndStop(1);
    // Frame 1 is a third of the way from key 0 to key 3, so alpha falls from 1 to 1 - 1/3. The
    // exact comparison allows no rounding.
    expect(p.child("fade")!.alpha).toBe(1 - 1 / 3);
  });

  it("eases a key by one amount: p(t) = t + a·t·(1 − t)", () => {
    const cases = [
      [1, 75],
      [0, 50],
      [-1, 25],
      [0.5, 62.5],
    ] as const;
    // Frame 2 of 4 makes t = 0.5, so the ease adds a quarter of its amount: 1 gives 0.75, 0 gives
    // 0.5, -1 gives 0.25 and 0.5 gives 0.625. Multiplied by the distance of 100, these are the
    // expected x values.
    for (const [ease, x] of cases) {
      const k = kit({
        Kid: { frames: 1 },
        P: {
          frames: 5,
          children: { kid: { clip: "Kid" } },
          layers: [
            {
              keys: [
                { f: 0, show: [{ c: "kid", x: 0 }], ease },
                { f: 4, show: [{ c: "kid", x: 100 }] },
              ],
            },
          ],
        },
      });
      const p = k.add("P");
      k.step(1);
      p.gotoAndStop(2);
      expect(p.child("kid")!.x).toBeCloseTo(x, 10);
    }
  });

  it("rotations tween numerically, never the short way round", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 30,
        children: { kid: { clip: "Kid" } },
        layers: [
          {
            keys: [
              { f: 0, show: [{ c: "kid", rotation: 0 }], ease: 0 },
              { f: 29, show: [{ c: "kid", rotation: 360 }] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    k.step(1);
    p.gotoAndStop(15);
    // About 186 degrees. Taking the short way would find no difference between 0 and 360 and leave
    // the child still.
    expect(p.child("kid")!.rotation).toBeCloseTo((360 * 15) / 29, 10);
    p.gotoAndStop(29);
    // The end value is kept as written and not reduced to 0, the same angle.
    expect(p.child("kid")!.rotation).toBe(360);
  });

  it("stamps itself as changed on the frames it moves or shows something, not where its keys hold", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 7,
        children: { kid: { clip: "Kid" }, flag: { clip: "Kid" } },
        layers: [
          {
            keys: [
              { f: 0, show: [{ c: "kid", x: 0 }], ease: 0 },
              { f: 2, show: [{ c: "kid", x: 30 }] },
            ],
          },
          {
            keys: [
              { f: 0, show: [] },
              { f: 5, show: ["flag"] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    const stamped: boolean[] = [];
    // `changes.clock` is shared by the whole display module. Raising it before each tick gives
    // that tick a value of its own, so a stamp left by an earlier tick cannot pass for a new one.
    for (let f = 0; f < 8; f++) {
      // As a walk of the tree for a draw begins between two ticks.
      changes.clock++;
      k.step(1);
      stamped.push(p.changedAt === changes.clock);
    }
    // Frames 0 to 6, then 0 again: the tween, its last key, the key held, the flag shown, held.
    expect(stamped).toEqual([true, true, true, false, false, true, false, true]);
  });

  it("marks a child as tweened on the frames a tween places it, and not where a key holds it", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 8,
        children: { kid: { clip: "Kid" }, still: { clip: "Kid" } },
        layers: [
          {
            keys: [
              { f: 0, show: [{ c: "kid", x: 0 }] },
              { f: 2, show: [{ c: "kid", x: 0 }], ease: 0 },
              { f: 5, show: [{ c: "kid", x: 30 }] },
            ],
          },
          { keys: [{ f: 0, show: [{ c: "still", x: 5 }] }] },
        ],
      },
    });
    const p = k.add("P");
    k.step(1);
    const marks: boolean[] = [];
    for (let f = 0; f < 8; f++) {
      // Uses go-to-and-play because stopping on a frame clears the mark.
      p.gotoAndPlay(f);
      marks.push(p.child("kid")!.tweened);
      expect(p.child("still")!.tweened).toBe(false);
    }
    // A key without an ease holds its child, so frames 0 and 1 are unmarked. The key on frame 2
    // has one and marks frames 2 to 4. Frame 2 is marked although x is still 0 there: the mark
    // follows the tween and not a change in value. The last key has nothing to tween to and holds
    // from frame 5.
    expect(marks).toEqual([false, false, true, true, true, false, false, false]);
    // Standing on a frame a tween places it on, it does not move: stopped there, or stopped later.
    p.gotoAndStop(3);
    expect(p.child("kid")!.tweened).toBe(false);
    p.gotoAndPlay(2);
    expect(p.child("kid")!.tweened).toBe(true);
    p.stop();
    expect(p.child("kid")!.tweened).toBe(false);
    // Played on, it moves again from the next frame.
    p.play();
    expect(p.child("kid")!.tweened).toBe(false);
    // Playing again does not restore the mark by itself; it returns when the next frame is laid
    // out.
    k.step(1);
    expect(p.currentFrame).toBe(3);
    expect(p.child("kid")!.tweened).toBe(true);
  });

  it("keeps the tween's mark through a key that holds a child for one frame while the clip plays on", () => {
    // kid: tweened into the closing key of the loop; held: a one-frame key reached from a key
    // that holds it; rests: tweened into a key that holds it for two frames.
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 6,
        children: { kid: { clip: "Kid" }, held: { clip: "Kid" }, rests: { clip: "Kid" } },
        layers: [
          {
            keys: [
              { f: 0, show: [{ c: "kid", x: 0 }], ease: 0 },
              { f: 5, show: [{ c: "kid", x: 30 }] },
            ],
          },
          {
            keys: [
              { f: 0, show: [{ c: "held", x: 0 }] },
              { f: 5, show: [{ c: "held", x: 30 }] },
            ],
          },
          {
            keys: [
              { f: 0, show: [{ c: "rests", x: 0 }], ease: 0 },
              { f: 3, show: [{ c: "rests", x: 30 }] },
              { f: 5, show: [{ c: "rests", x: 0 }] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    // Frames 0 to 5 and round again: playing, frame 5 is passed through.
    k.step(1);
    expect(p.currentFrame).toBe(0);
    const seen = { kid: [] as boolean[], held: [] as boolean[], rests: [] as boolean[] };
    // The marks are read before each step, so the eight entries stand for frames 0 to 5 and then 0
    // and 1.
    for (let i = 0; i < 8; i++) {
      for (const n of ["kid", "held", "rests"] as const) seen[n].push(p.child(n)!.tweened);
      k.step(1);
    }
    expect(seen.kid).toEqual([true, true, true, true, true, true, true, true]);
    expect(seen.held).toEqual([false, false, false, false, false, false, false, false]);
    // Frames 3 and 4 share one key and hold the child still. Frame 5 is a key of a single frame,
    // but it is reached from a held key, so there is no tween's mark to carry through it. The wrap
    // to 0 starts the tween again.
    expect(seen.rests).toEqual([true, true, true, false, false, false, true, true]);
    // Stopped on it, or on the last frame of a clip that does not loop, the key holds it.
    p.gotoAndStop(4);
    p.gotoAndStop(5);
    expect(p.child("kid")!.tweened).toBe(false);
    // Without looping there is no frame after 5, so frame 5 is where the clip comes to rest and no
    // longer one it passes through.
    p.loop = false;
    p.gotoAndPlay(4);
    expect(p.child("kid")!.tweened).toBe(true);
    k.step(1);
    expect(p.currentFrame).toBe(5);
    expect(p.child("kid")!.tweened).toBe(false);
    k.step(3);
    expect(p.child("kid")!.tweened).toBe(false);
  });

  it("lets a stop on the frame passed through hold the child there, by its script or later", () => {
    // Frame 3 is a one-frame key between the end of the tween and the loop back to its start. The
    // two classes made from this differ only in their scripts, so any difference in the mark comes
    // from the stop.
    const def = (scripts: Record<number, (c: { self: MovieClip }) => void>) => ({
      frames: 4,
      children: { kid: { clip: "Kid" } },
      layers: [
        {
          keys: [
            { f: 0, show: [{ c: "kid", x: 0 }], ease: 0 },
            { f: 3, show: [{ c: "kid", x: 30 }] },
          ],
        },
      ],
      scripts,
    });
    const k = kit({ Kid: { frames: 1 }, Stops: def({ 3: (c) => c.self.stop() }), Plays: def({}) });
    const stops = k.add("Stops");
    const plays = k.add("Plays");
    k.step(4);
    expect([stops.currentFrame, plays.currentFrame]).toEqual([3, 3]);
    expect(stops.child("kid")!.tweened).toBe(false);
    expect(plays.child("kid")!.tweened).toBe(true);
    // The mark was carried because the clip was playing on, so a stop from outside has to clear it
    // just as the script's stop did.
    plays.stop();
    expect(plays.child("kid")!.tweened).toBe(false);
  });

  it("marks a mask as tweened on the frames a tween moves it, and not where a key holds it", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 8,
        children: {
          kid: { clip: "Kid" },
          window: { shape: { paths: [{ rect: [0, 0, 30, 30], fill: "#000" }] } },
        },
        layers: [
          {
            keys: [{ f: 0, show: ["kid"] }],
            mask: [
              { f: 0, shape: "window", x: 0 },
              { f: 2, shape: "window", x: 0, ease: 0 },
              { f: 5, shape: "window", x: 30 },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    k.step(1);
    const marks: boolean[] = [];
    for (let f = 0; f < 8; f++) {
      p.gotoAndStop(f);
      marks.push(p.child("kid")!.mask!.tweened);
    }
    // The pattern is the one a child gets from keys on the same frames. Unlike a child's mark,
    // though, the mask's stays set on frames 2 to 4 even though `gotoAndStop` leaves the clip
    // stopped there.
    expect(marks).toEqual([false, false, true, true, true, false, false, false]);
  });

  it("leaves values that no key names to whatever code set", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 3,
        children: { kid: { clip: "Kid", at: [10, 20] } },
        layers: [
          {
            keys: [
              { f: 0, show: [{ c: "kid", y: 20 }] },
              { f: 2, show: [{ c: "kid", y: 40 }] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    const kid = p.child("kid")!;
    k.step(1);
    // The keys name only y. The x of 10 comes from the child's starting place, so once code has
    // set x no frame writes it again.
    kid.x = 500;
    kid.y = 500;
    kid.mouseEnabled = false;
    k.step(2);
    // Frame 2 has a key for y and replaces the 500 with 40, while x and the pointer setting stand.
    // Going back to frame 0 likewise resets y alone.
    expect([kid.x, kid.y, kid.mouseEnabled]).toEqual([500, 40, false]);
    p.gotoAndStop(0);
    expect([kid.x, kid.y]).toEqual([500, 20]);
  });

  it("lets a tap through a child that the class data makes deaf to the pointer", () => {
    const square = { shape: { paths: [{ rect: [0, 0, 20, 20] as const, fill: "#000" }] } };
    const k = kit({
      P: {
        frames: 1,
        children: { back: square, front: { ...square, mouseEnabled: false } },
        layers: [{ keys: [{ f: 0, show: ["front", "back"] }] }],
      },
    });
    const p = k.add("P");
    k.step(1);
    // Both squares cover the point and "front" is listed first, so it would be hit first if it
    // took part in the test.
    expect(k.stage.objectUnderPoint(10, 10)).toBe(p.child("back"));
  });

  it("moves a child along a path of quadratic segments at even speed", () => {
    const k = kit({
      Kid: { frames: 1 },
      P: {
        frames: 11,
        children: { kid: { clip: "Kid" } },
        layers: [
          {
            keys: [
              // two straight segments of lengths 30 and 10, written as curves
              { f: 0, show: [{ c: "kid", path: [0, 0, 15, 0, 30, 0, 30, 5, 30, 10] }] },
              { f: 10, show: [{ c: "kid", x: 30, y: 10 }] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    k.step(1);
    const at = (f: number) => {
      p.gotoAndStop(f);
      const kid = p.child("kid")!;
      // Rounding to tenths leaves room for small errors in measuring the length along a curve.
      return [Math.round(kid.x * 10) / 10, Math.round(kid.y * 10) / 10];
    };
    // The path is 40 long over 10 frames, so 4 per frame. Frame 5 is 20 along, still on the first
    // segment; frame 8 is 32 along, 2 past the corner. Giving each segment equal time would put
    // frame 5 at the corner, on [30, 0].
    expect([at(5), at(8), at(10)]).toEqual([
      [20, 0],
      [30, 2],
      [30, 10],
    ]);
  });
});

describe("instance names", () => {
  // Makes a one-frame class whose only child carries the given name, so each test varies nothing
  // but the name.
  const holder = (name: string) => ({
    frames: 1,
    children: { [name]: { shape: { paths: [{ rect: [0, 0, 1, 1] as const, fill: "#000" }] } } },
    layers: [{ keys: [{ f: 0, show: [name] }] }],
  });

  it("refuses a name that would hide a property of the clip, and takes one that another class uses", () => {
    // "play" is a method of the clip itself and "toString" one that every object inherits; both
    // count as taken. Registering such a class is accepted, and the refusal comes when an instance
    // is made.
    const k = kit({ A: holder("arm"), B: holder("arm"), P: holder("play"), T: holder("toString") });
    expect(() => k.add("P")).toThrow(/would hide a property/);
    expect(() => k.add("T")).toThrow(/would hide a property/);
    // Two classes use the same child name, and each instance must read its own child and not the
    // other's.
    const [a, b] = [k.add("A"), k.add("B")];
    expect([(a as unknown as { arm: unknown }).arm, (b as unknown as { arm: unknown }).arm]).toEqual([
      a.child("arm"),
      b.child("arm"),
    ]);
  });

  it("keeps the children's names off the prototype that holds the clip's methods", () => {
    // Thousands of names on that prototype would turn it into a slow dictionary.
    const k = kit({ A: holder("wheel"), B: holder("wheel") });
    const [a, b] = [k.add("A"), k.add("B")];
    const field = (o: object) => (o as { wheel?: unknown }).wheel;
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(a))).not.toContain("wheel");
    expect(field(a)).toBe(a.child("wheel"));
    // A child that is no clip reads nothing under the name; a value written is the clip's own.
    expect(field(a.child("wheel")!)).toBeUndefined();
    // The write must shadow the child on this instance alone. If it landed anywhere shared, the
    // other clip would read 5 as well.
    (b as unknown as { wheel: unknown }).wheel = 5;
    expect([field(b), field(a)]).toEqual([5, a.child("wheel")]);
  });
});

describe("clone", () => {
  it("keeps the frame and the paused state in the symbol form", () => {
    const k = kit({});
    // Registered directly because this test needs the symbol form, with bounds, while definitions
    // handed to `kit` give the plain form tested next.
    k.lib.registerClip("S", "symbol", [0, 0, 1, 1], counter("s", 10));
    const s = k.add("S");
    k.step(6);
    s.stop();
    const stopped = s.clone();
    s.play();
    const playing = s.clone();
    expect([stopped.currentFrame, stopped.paused, playing.currentFrame, playing.paused]).toEqual([
      5,
      true,
      5,
      false,
    ]);
    expect(stopped.constructor).toBe(s.constructor);
    k.stage.addChild(playing);
    // The copy goes on from frame 5 to 6. Being placed on the stage does not send it back to frame
    // 0, as it does with a plain copy.
    k.step(1);
    expect(playing.currentFrame).toBe(6);
  });

  it("starts afresh in the plain form, from its first frame once placed", () => {
    const k = kit({ S: counter("s", 10) });
    const s = k.add("S");
    k.step(6);
    // The stop also keeps the original quiet: it stays on the stage during the later ticks, and
    // its entries would otherwise mix with those of the copy.
    s.stop();
    const copy = s.clone();
    // Nothing is carried over from an original that is paused on frame 5. The copy has not entered
    // a frame yet, so its first tick logs s:0.
    expect([copy.hasEntered, copy.currentFrame, copy.paused]).toEqual([false, 0, false]);
    k.log.length = 0;
    k.stage.addChild(copy);
    k.step(2);
    expect(k.log).toEqual(["s:0", "s:1"]);
  });
});

describe("clips at rest", () => {
  /** A holder with a stopped figure whose arm plays only when told; the arm logs its frames. */
  function restKit() {
    const k = kit({
      Arm: counter("arm", 4, { 0: (c) => c.self.stop() }),
      Figure: {
        frames: 2,
        children: { arm: { clip: "Arm" } },
        layers: [{ keys: [{ f: 0, show: ["arm"] }] }],
        scripts: { 0: (c) => c.self.stop() },
      },
      Holder: {
        frames: 1,
        children: { figure: { clip: "Figure" } },
        layers: [{ keys: [{ f: 0, show: ["figure"] }] }],
      },
    });
    const holder = k.add("Holder");
    const figure = holder.child<MovieClip>("figure")!;
    const arm = figure.child<MovieClip>("arm")!;
    // These ticks let the arm and the figure run the stops on their frame 0 and let the tree come
    // to rest. The log is emptied afterwards, so tests see only what happens later.
    k.step(2);
    k.log.length = 0;
    // Every tick that reaches the arm is counted.
    let reached = 0;
    // The wrapper is set on this one instance and hides the class's method, so ticks passed down
    // by the parent go through the counter. The bind keeps `this` for the original method.
    const tick = arm.tick.bind(arm);
    arm.tick = () => {
      reached++;
      tick();
    };
    // The count is handed out as a function, since a plain value would be fixed at 0 when the kit
    // is returned.
    return { k, holder, figure, arm, reached: () => reached };
  }

  it("cost nothing while nothing under them can play: their children are not even visited", () => {
    const { k, holder, reached } = restKit();
    k.step(30);
    expect(reached()).toBe(0);
    // Rest spreads upward: with nothing able to play below, the holder and the stage itself are
    // dormant too.
    expect([holder.dormant, k.stage.dormant]).toEqual([true, true]);
    expect(k.log).toEqual([]);
  });

  it.each([
    ["play()", (r: ReturnType<typeof restKit>) => r.arm.play(), ["arm:1", "arm:2", "arm:3"]],
    ["gotoAndPlay", (r: ReturnType<typeof restKit>) => r.arm.gotoAndPlay(2), ["arm:2", "arm:3", "arm:0"]],
    [
      "paused set false",
      (r: ReturnType<typeof restKit>) => (r.arm.paused = false),
      ["arm:1", "arm:2", "arm:3"],
    ],
  ])("wake at once when a clip under them is set playing by %s, and every rule holds", (_how, wake, log) => {
    // The extra ticks make sure the tree is at rest, so the wake-up has to travel from the arm up
    // through the figure and the holder.
    const r = restKit();
    r.k.step(5);
    wake(r);
    r.k.step(3);
    // `gotoAndPlay(2)` logs arm:2 at once, before a tick. Two ticks then give arm:3 and arm:0,
    // where the arm's script stops it, so the third adds nothing. The other two ways start from
    // frame 0 and log only on ticks.
    expect(r.k.log).toEqual(log);
  });

  it("wake for a hidden clip set playing: hidden clips advance as shown ones do", () => {
    const r = restKit();
    r.arm.visible = false;
    r.k.step(5);
    expect(r.reached()).toBe(0);
    r.arm.play();
    r.k.step(3);
    expect(r.k.log).toEqual(["arm:1", "arm:2", "arm:3"]);
    // After three ticks the arm stands on its last frame, still playing, so its ancestors may not
    // go back to rest yet.
    expect(r.holder.dormant).toBe(false);
  });

  it("wake for a tick listener", () => {
    const r = restKit();
    const seen: number[] = [];
    // The listener sits on a stopped figure that has nothing to advance. It must still be called
    // on each tick, so having a listener is enough to keep a clip from resting; the arm below
    // stays on frame 0.
    r.figure.on("tick", () => seen.push(r.arm.currentFrame));
    r.k.step(2);
    expect(seen).toEqual([0, 0]);
  });

  it("wake for a child added by code", () => {
    const r = restKit();
    // Built off the stage and added while the holder rests. Unless the add wakes the holder, the
    // new clip would get no tick and never enter its first frame.
    const other = r.k.lib.build("Arm") as MovieClip;
    r.holder.addChild(other);
    r.k.step(1);
    expect(other.hasEntered).toBe(true);
  });

  it("wake for a clip on its last frame set looping again", () => {
    const r = restKit();
    const looper = r.figure;
    // Here it is the end of the timeline that holds the figure and not a call to stop. Setting
    // `loop` is then the only thing that happens, so that alone has to wake it.
    looper.loop = false;
    looper.gotoAndPlay(1);
    r.k.step(3);
    expect(looper.currentFrame).toBe(1);
    looper.loop = true;
    r.k.step(1);
    expect(looper.currentFrame).toBe(0);
  });

  it("wake for a clip switched to play on its own", () => {
    const r = restKit();
    r.arm.mode = "single";
    r.k.step(3);
    // In "single" mode play() cannot move the arm, so the two ticks log nothing. The arm advances
    // to frame 1 only on the first tick after the mode changes.
    r.arm.play();
    r.k.step(2);
    expect(r.k.log).toEqual([]);
    r.arm.mode = "independent";
    r.k.step(1);
    expect(r.k.log).toEqual(["arm:1"]);
  });

  it("a timeline that places a clip anew on a resting parent sets it playing on the next tick", () => {
    const k = kit({
      Blink: counter("blink", 3),
      Face: {
        frames: 2,
        children: { blink: { clip: "Blink" } },
        layers: [
          {
            keys: [
              { f: 0, show: [] },
              { f: 1, show: ["blink"] },
            ],
          },
        ],
        scripts: { 0: (c) => c.self.stop() },
      },
    });
    const face = k.add("Face");
    k.step(10);
    expect(face.dormant).toBe(true);
    // The face stays stopped throughout; the go-to places the clip and runs its frame 0 at once.
    // The two ticks after it must reach the new child although the parent was dormant a moment
    // before.
    face.gotoAndStop(1);
    expect(k.log).toEqual(["blink:0"]);
    k.step(2);
    expect(k.log).toEqual(["blink:0", "blink:1", "blink:2"]);
  });
});

describe("the display list frame by frame", () => {
  // Three layers whose keys show, hide and reorder four children, so that some frames far apart
  // show the same children and neighbouring frames differ.
  const layers: ClipDef["layers"] = [
    {
      keys: [
        { f: 0, show: ["a"] },
        { f: 2, show: [] },
        { f: 4, show: ["a"] },
      ],
    },
    {
      keys: [
        { f: 0, show: ["b", "c"] },
        { f: 1, show: ["c", "b"] },
        { f: 3, show: ["b", "c"] },
      ],
    },
    { keys: [{ f: 1, show: ["d"] }] },
  ];
  // Read back to front, frame 0 shows c, b, a; frame 1 shows d, b, c, a; frame 2 drops a; frame 3
  // swaps b and c; frames 4 and 5 both show d, c, b, a. The equal pair is what the test of
  // children taken off by code relies on.
  const def: ClipDef = {
    frames: 6,
    children: { a: { clip: "Kid" }, b: { clip: "Kid" }, c: { clip: "Kid" }, d: { clip: "Kid" } },
    layers,
  };

  /** The children a frame shows, back to front, read straight from the layers. */
  function expected(f: number): string[] {
    const out: string[] = [];
    // The data lists layers and names from the front, while `children` runs from the back, so both
    // are turned round. The copies matter: `reverse` works in place and would otherwise reorder
    // the layers that the clips are built from.
    for (const layer of [...(layers ?? [])].reverse()) {
      // The key in force is the last one at or before the frame. A layer whose first key comes
      // later adds nothing, like the one with d on frame 0.
      const key = [...layer.keys].reverse().find((k) => k.f <= f);
      if (key) out.push(...[...key.show].reverse().map((e) => (typeof e === "string" ? e : e.c)));
    }
    return out;
  }

  // Turns the display list into instance names. A child without a name shows as "?", so a stray
  // one fails the comparison and is not lost from it.
  const names = (p: MovieClip) => p.children.map((c) => p.instanceNames.find((n) => p.child(n) === c) ?? "?");

  it("stands as the layers say on every frame, played or reached by go-to in any order", () => {
    const k = kit({ Kid: counter("k", 3), P: def });
    const p = k.add("P");
    // Fourteen ticks pass the six frames twice and go on to frame 1, so the wrap from the last
    // frame to the first is checked as well.
    for (let t = 0; t < 14; t++) {
      k.step(1);
      expect(names(p), `tick ${t}`).toEqual(expected(p.currentFrame));
    }
    // The order includes jumps forwards and backwards and frame 2 twice running, so a list worked
    // out only from the frame before would be found out.
    for (const f of [5, 0, 3, 1, 4, 2, 2, 0, 5]) {
      p.gotoAndStop(f);
      expect(names(p), `go-to ${f}`).toEqual(expected(f));
    }
  });

  it("a child that code took off stays off while the frames show the same children, and comes back placed anew", () => {
    const k = kit({ Kid: counter("k", 9), P: def });
    const p = k.add("P");
    p.gotoAndStop(4);
    k.step(2);
    const a = p.child<MovieClip>("a")!;
    const c = p.child<MovieClip>("c")!;
    // The two children leave in different ways: c is simply removed, while a is moved to another
    // container, which takes it off this clip.
    p.removeChild(c);
    const elsewhere = new Container();
    elsewhere.addChild(a);
    p.play();
    k.step(1);
    // Frame 5 shows the same children as frame 4: what code did stands.
    expect(p.currentFrame).toBe(5);
    expect(names(p)).toEqual(expected(5).filter((n) => n !== "a" && n !== "c"));
    expect(a.parent).not.toBe(p);
    k.step(1);
    // Frame 0 shows another list: both are placed again, from their first frame.
    expect(p.currentFrame).toBe(0);
    // The new list takes a back from the other container, so it ends with one parent and the
    // container is empty.
    expect(names(p)).toEqual(expected(0));
    expect([a.parent, a.currentFrame, c.currentFrame]).toEqual([p, 0, 0]);
    expect(elsewhere.children).toEqual([]);
  });

  it("children that came on together are all set playing, even when the first of them sends the parent on", () => {
    const k = kit({
      A: counter("a", 3, { 0: (c) => (c.self.parent as MovieClip).gotoAndStop(3) }),
      B: counter("b", 5, { 2: (c) => c.self.stop() }),
      C: counter("c", 3),
      P: {
        frames: 4,
        children: { a: { clip: "A" }, b: { clip: "B" }, c: { clip: "C" } },
        layers: [
          {
            keys: [
              { f: 0, show: ["b"] },
              { f: 1, show: [] },
              { f: 2, show: ["a", "b"] },
              { f: 3, show: ["c", "a", "b"] },
            ],
          },
        ],
      },
    });
    const p = k.add("P");
    p.gotoAndStop(0);
    // Brings b to its own stop on frame 2. When it is placed again later, it has to be both sent
    // back to frame 0 and set playing.
    k.step(3);
    expect(k.log).toEqual(["b:0", "b:1", "b:2"]);
    p.gotoAndStop(1);
    k.log.length = 0;
    // Frame 2 places a and b anew; a's first frame sends the parent to frame 3, where c joins them.
    p.gotoAndStop(2);
    // a is in front and runs first. Its script's go-to to frame 3 is carried out inside the first
    // one, so c is placed and logs before b gets its turn. a is on both lists and is not started
    // twice.
    expect(k.log).toEqual(["a:0", "c:0", "b:0"]);
    k.step(1);
    // b:1 shows that b plays again despite its earlier stop, and that the go-to made in the middle
    // of the placing did not leave it out.
    expect(k.log.slice(3)).toEqual(["c:1", "a:1", "b:1"]);
  });

  it("keeps children that code added behind the frame's own, and drops none of them on a new list", () => {
    const k = kit({ Kid: counter("k", 3), P: def });
    const p = k.add("P");
    k.step(1);
    const extra = p.addChild(new Container());
    // Starting on frame 0, six ticks go through the other frames and back to 0, so the list is
    // replaced several times while the extra child is present.
    for (let t = 0; t < 6; t++) {
      k.step(1);
      expect(p.children.slice(0, -1).map((c) => p.instanceNames.find((n) => p.child(n) === c))).toEqual(
        expected(p.currentFrame),
      );
      // The added child stays at the end of the array, after the frame's own children, whatever
      // the new list is.
      expect(p.children.at(-1)).toBe(extra);
    }
  });

  it("a clip that showed its first frame only for a snapshot lays out its frame when it enters it", () => {
    const k = kit({ Kid: counter("k", 3), P: def });
    const p = k.lib.build("P") as MovieClip;
    p.cache(0, 0, 10, 10);
    // Taking the snapshot leaves no children on the clip. Since a frame that shows the same list
    // leaves the children as they stand, the snapshot must not count as frame 0 having been laid
    // out, or the clip would stay empty on its first tick.
    expect(p.children).toEqual([]);
    k.stage.addChild(p);
    k.step(1);
    expect(names(p)).toEqual(expected(0));
  });
});
