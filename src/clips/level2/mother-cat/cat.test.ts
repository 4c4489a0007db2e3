/*
 * Plays the two cats' clips tick by tick and checks which pose is up, what it draws, where it
 * stands and which sounds and callbacks it sets off. The state-clip and leap tests mostly build a
 * fresh pair of cats, send one of them to a label, step the kit and read the events back as ticks
 * since that send. The face, mouth, tail and cache tests show one clip alone and go to its frames
 * directly. Expected values are written out as numbers, so a change to a key frame, a placement or
 * a label in the cat's clips has to be matched here.
 */
import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { Stage } from "../../../runtime/stage";
import { sizedLibrary } from "../../shared/figures/testing";
import { child, clipKit } from "../../test-kit";
import { CARRIED_SCALE, CAT_REST } from "./cat-rig";

/**
 * Clips are told apart by class name, since a built clip's class carries the name of its
 * definition; a bare drawing such as the state clip's invisible extent comes out as Shape.
 */
const classOf = (o: DisplayObject) => o.constructor.name;

/** The two cats as the Level 2 scene places them, in a small stand-in scene that is `currentStep`. */
function cats() {
  // The skewY of 180 mirrors both cats, so a positive x inside a cat runs to the left in the
  // scene.
  const kit = clipKit({
    CatScene: {
      frames: 1,
      children: {
        katy1: { clip: "Mc_catstnd2copy", at: [482.1, 261.4, 0.353, 0.353, 0, 0, 180] },
        katy: { clip: "Mc_catstnd2", at: [472.3, 359, 0.655, 0.655, 0, 0, 180] },
      },
      layers: [{ keys: [{ f: 0, show: ["katy1", "katy"] }] }],
    },
  });
  const scene = kit.show("CatScene");
  // The meow and the jump end by sending a child called katy to normal, and the scene stands in as
  // the current step so that this katy is the one reached.
  kit.g.currentStep = scene;
  kit.step(1);
  const katy = child(scene, "katy");
  const katy1 = child(scene, "katy1");
  // The start of the count is shared: send moves it and since reads it, so a second send drops
  // what came before it from the report.
  let t0 = kit.ticks;
  const send = (cat: MovieClip, label: string) => {
    cat.gotoAndStop(label);
    t0 = kit.ticks;
  };
  // Events of the send's own tick are left out. A pose starts on frame 0 at the send, so the
  // number in front of an event is also the pose's frame: the meow's sound on frame 10 reads
  // 10:sound:catMeowSound.
  const since = () => kit.events.filter((e) => e.tick > t0).map((e) => `${e.tick - t0}:${e.what}`);
  return { kit, katy, katy1, send, since };
}

/** The pose on the state clip's frame, and whether the state clip's own ground shadow shows. */
function shown(cat: MovieClip): [string | null, boolean] {
  const names = cat.children.map(classOf);
  // At blank the cat has no children, so the search finds nothing and gives null.
  const pose = names.find((n) => n !== "shadowcat" && n !== "SHFDFDF" && n !== "Shape") ?? null;
  return [pose, names.includes("shadowcat") || names.includes("SHFDFDF")];
}

/**
 * Gives the live pose object, not its name, so its frame and identity can be compared. It needs a
 * pose to be up: at blank the cast hides an undefined.
 */
const pose = (cat: MovieClip) =>
  cat.children.find(
    (c) => classOf(c) !== "Shape" && !classOf(c).includes("SHF") && classOf(c) !== "shadowcat",
  ) as MovieClip;

describe("the cats' state clips", () => {
  it("show one pose per label, with the ground shadow under the standing poses only", () => {
    // Each row holds the cat, the label or frame to go to, the label then reported, the pose's
    // class and whether the ground shadow shows. Frame 1 of katy1 has no label of its own, so it
    // still reports normal, the last label at or before it.
    const cases: ["katy" | "katy1", string | number, string, string | null, boolean][] = [
      ["katy", "normal", "normal", "standnormal", true],
      ["katy", "laugh", "laugh", "standlaugh", true],
      ["katy", "watch", "watch", "standwatch", true],
      ["katy", "sobbing", "sobbing", "standsobbing", true],
      ["katy", "meowAnim", "meowAnim", "standmeow", true],
      ["katy", "come", "come", "catjumpincopy3", false],
      ["katy", "jump", "jump", "standjump1", false],
      ["katy", "blank", "blank", null, false],
      ["katy1", "normal", "normal", "catsleeping", false],
      ["katy1", 1, "normal", "standnormal", true],
      ["katy1", "laugh", "laugh", "standlaugh", true],
      ["katy1", "watch", "watch", "standwatch", true],
      ["katy1", "sobbing", "sobbing", "standsobbing", true],
      ["katy1", "meowAnim", "meowAnim", "standmeow", true],
      ["katy1", "come", "come", "catjumpincopy2", false],
      ["katy1", "blank", "blank", null, false],
    ];
    for (const [which, to, label, cls, shadow] of cases) {
      // A new pair for each row keeps the pose left by one row from affecting the next.
      const c = cats();
      const cat = which === "katy" ? c.katy : c.katy1;
      cat.gotoAndStop(to);
      expect([which, to, cat.currentLabel, ...shown(cat)]).toEqual([which, to, label, cls, shadow]);
    }
  });

  it("stop on frame 0 and report touches on the pose as touches on themselves; blank draws nothing", () => {
    const { katy, katy1 } = cats();
    // The tick already run inside cats has played the script of frame 0, which stops the clip and
    // turns off touches on its children.
    expect([katy.paused, katy.mouseChildren, katy1.paused, katy1.mouseChildren]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    katy.gotoAndStop("blank");
    expect(katy.children).toEqual([]);
  });

  it("take a touch only where the pose is drawn, never on the invisible extent or at blank", () => {
    const lib = sizedLibrary();
    const stage = new Stage();
    const katy = lib.build("Mc_catstnd2") as MovieClip;
    stage.addChild(katy);
    stage.tick();
    // The pose's place in the state clip plus the body's rest place in the pose: (12 + 0.9, 45.6 +
    // 37.4) = (12.9, 83), a point on the drawn body.
    const body = katy.localToGlobal(12 + CAT_REST.body[0], 45.6 + CAT_REST.body[1]);
    expect(stage.objectUnderPoint(body.x, body.y)).toBe(katy);
    // Just inside the invisible extent, whose corner is at (-69.4, -26.6), but clear of the drawn
    // cat, so a hit here could only come from the extent.
    const corner = katy.localToGlobal(-66, -24);
    expect(stage.objectUnderPoint(corner.x, corner.y)).toBeNull();
    katy.gotoAndStop("blank");
    expect(stage.objectUnderPoint(body.x, body.y)).toBeNull();
  });

  it("start the idle pose again from its frame 0 every time the cat comes back to normal", () => {
    const { kit, katy, send } = cats();
    send(katy, "normal");
    kit.step(7);
    const idle = pose(katy);
    expect(idle.currentFrame).toBe(7);
    send(katy, "jump");
    // Frame 24 is the jump's last, and its script sends katy back to normal within that same tick.
    kit.step(24);
    expect(katy.currentLabel).toBe("normal");
    // The same idle object comes back, left on frame 7 earlier, so frame 0 below shows a restart
    // and not merely a newly built clip.
    expect(pose(katy)).toBe(idle);
    expect(idle.currentFrame).toBe(0);
  });
});

describe("the cat's one-shot poses", () => {
  it("meow once on frame 10 into its handle and go back to normal on 59", () => {
    const { kit, katy, send, since } = cats();
    send(katy, "meowAnim");
    // One tick short of frame 59, where the script returns the cat to normal; the next step
    // crosses it.
    kit.step(58);
    expect(katy.currentLabel).toBe("meowAnim");
    kit.step(1);
    expect(since()).toEqual(["10:sound:catMeowSound"]);
    expect(kit.g.catmeowSND).toMatchObject({ id: "catMeowSound" });
    expect(katy.currentLabel).toBe("normal");
  });

  it("shape the meow with the mouth's frames, changing only on their key frames", () => {
    const kit = clipKit();
    const meow = kit.show("standmeow");
    kit.step(1);
    const mouth = () => (meow.children.find((c) => classOf(c) === "catlip") as MovieClip).currentFrame;
    const byFrame: number[] = [];
    for (let f = 0; f < 60; f++) {
      meow.gotoAndStop(f);
      byFrame.push(mouth());
    }
    // Run lengths follow from the gaps between the mouth's keys 0, 5, 9, 18, 20, 22 and 38: the
    // shape keyed on 9 holds until 18, which is nine frames of 6. The last runs from 38 to 59,
    // making 60 in all.
    const want = [
      ...Array(5).fill(0),
      ...Array(4).fill(1),
      ...Array(9).fill(6),
      ...Array(2).fill(2),
      ...Array(2).fill(0),
      ...Array(16).fill(1),
      ...Array(22).fill(0),
    ];
    expect(byFrame).toEqual(want);
  });

  it("jump in place with one jump sound on frame 19 and back to normal on 24", () => {
    const { kit, katy, send, since } = cats();
    send(katy, "jump");
    kit.step(23);
    expect(katy.currentLabel).toBe("jump");
    kit.step(1);
    expect(katy.currentLabel).toBe("normal");
    // The extra ticks run well past the return, so a jump that played on unseen or started again
    // would add a second sound.
    kit.step(30);
    expect(since()).toEqual(["19:sound:jumpSound"]);
    expect(kit.g.jumpSND).toMatchObject({ id: "jumpSound" });
  });

  it("cut the meow off when the fright makes the cat jump: the meow's return never comes", () => {
    const { kit, katy, send, since } = cats();
    send(katy, "meowAnim");
    // The meow is on frame 50, nine ticks before its own return to normal.
    kit.step(50);
    send(katy, "jump");
    const labels: string[] = [];
    for (let i = 0; i < 30; i++) {
      kit.step(1);
      labels.push(katy.currentLabel);
    }
    // The label is read after each step, so index 23 is the 24th tick, the jump's own return. A
    // meow still running would have put normal at index 8.
    expect(labels.indexOf("normal")).toBe(23);
    expect(since()).toEqual(["19:sound:jumpSound"]);
  });

  it("stretch the tail through the leap and hold it upright otherwise", () => {
    const kit = clipKit();
    const jump = kit.show("standjump1");
    kit.step(1);
    const tail: number[] = [];
    for (let f = 0; f < 25; f++) {
      jump.gotoAndStop(f);
      tail.push((jump.children.find((c) => classOf(c) === "cattealstancopy") as MovieClip).currentFrame);
    }
    // The tail's keys on 7 and 19 split the 25 frames into 0 to 6 upright, 7 to 18 stretched and
    // 19 to 24 upright.
    expect(tail).toEqual([...Array(7).fill(0), ...Array(12).fill(1), ...Array(6).fill(0)]);
    // at the top of the leap the head is about 140 units above its rest height
    jump.gotoAndStop(11);
    const face = jump.children.find((c) => classOf(c) === "catface")!;
    // y grows downward, so a raised face has the smaller y: -17.5 - (-157.5) = 140.
    expect(CAT_REST.face[1] - face.y).toBeGreaterThan(130);
  });
});

describe("the cats' leaps", () => {
  it("play one jump sound on frame 16 and call back once on 25; the jump inside runs none of its own scripts", () => {
    const cases: ["katy" | "katy1", string][] = [
      ["katy", "catyGone"],
      ["katy1", "comeDone"],
    ];
    for (const [which, callback] of cases) {
      const c = cats();
      const cat = which === "katy" ? c.katy : c.katy1;
      c.send(cat, "come");
      // Far more ticks than the leap's 26 frames, so a leap that looped would sound and call back
      // again. The jump's own sound on 19 and return on 24 would show up here too if they ran.
      c.kit.step(80);
      expect([which, ...c.since()]).toEqual([which, "16:sound:jumpSound", `25:${callback}`]);
      // the cat that left is not sent back to normal by the jump inside the leap
      expect([c.katy.currentLabel, cat.currentLabel]).toEqual([which === "katy" ? "come" : "normal", "come"]);
      expect(pose(cat).currentFrame).toBe(25);
    }
  });

  it("show the jump a few frames ahead while the cat is in the air, then the landing", () => {
    const cases: ["katy" | "katy1", number][] = [
      ["katy", 5],
      ["katy1", 4],
    ];
    for (const [which, ahead] of cases) {
      const c = cats();
      const cat = which === "katy" ? c.katy : c.katy1;
      c.send(cat, "come");
      const leap = pose(cat);
      const jump = leap.children[0] as MovieClip;
      const frames: number[] = [];
      for (let f = 0; f < 26; f++) {
        leap.gotoAndStop(f);
        frames.push(jump.currentFrame);
      }
      // Frames 3 to 18 of the leap, sixteen of them, count up from the frame shown on 3: 5 to 20
      // for katy, 4 to 19 for katy1. The key on 19 sets the jump to 19 again, and since it does
      // not loop, it holds 24 on the leap's last frame.
      const air = Array.from({ length: 16 }, (_, i) => ahead + i);
      expect([which, ...frames]).toEqual([which, 0, 1, 2, ...air, 19, 20, 21, 22, 23, 24, 24]);
    }
  });

  it("start on the standing spot and land where they should: out of the picture, or on katy's spot", () => {
    const { katy, katy1, send } = cats();
    /** Where the jump's origin stands in the cat's own units, and its size there. */
    const jumpIn = (cat: MovieClip, f: number) => {
      const leap = pose(cat);
      leap.gotoAndStop(f);
      const j = leap.children[0];
      // Going out to the stage and back into the cat cancels the cat's own place and size in the
      // scene.
      const p = cat.globalToLocal(j.localToGlobal(0, 0).x, j.localToGlobal(0, 0).y);
      // The leap's and the jump's matrices are joined and the length of the x axis taken, which
      // gives the size whether or not either is mirrored: 0.833 × 1.2 is about 1.
      const m = j.getMatrix().appendMatrix(leap.getMatrix());
      return [p.x, p.y, Math.hypot(m.a, m.b)];
    };
    send(katy, "come");
    send(katy1, "come");
    const near = (got: number[], want: number[]) => {
      for (const [i, v] of got.entries()) expect(Math.abs(v - want[i])).toBeLessThan(0.2);
    };
    near(jumpIn(katy, 0), [12, 45.7, 1]);
    // From the leap's landing place, mirrored and scaled by the state clip: x = 2.3 - 0.833 ×
    // 388.9 = -321.7, y = 17.2 + 0.833 × 489.1 = 424.6, size 0.833 × 1.65 = 1.37.
    near(jumpIn(katy, 19), [-321.7, 424.6, 1.37]);
    near(jumpIn(katy1, 0), [11.7, 45.7, 1]);
    near(jumpIn(katy1, 19), [61.8, 343.5, 1.86]);
    // the landed cat of katy1 stands within a few units of where katy's idle pose stands
    const landed = (pose(katy1).children[0] as MovieClip).localToGlobal(0, 0);
    send(katy, "normal");
    const idle = pose(katy).localToGlobal(0, 0);
    // In the scene the landed cat is near (460.3, 382.7) and the idle one near (464.4, 388.9),
    // about 7.5 apart, so small changes to either placement can pass the limit of 8.
    expect(Math.hypot(landed.x - idle.x, landed.y - idle.y)).toBeLessThan(8);
    // the leap out ends below the stage's lower edge
    send(katy, "come");
    pose(katy).gotoAndStop(25);
    // A point 80 units above the jump's origin is used, not the origin itself, so the upper part
    // of the cat has to be below the edge as well. It comes out near y 565.
    const out = (pose(katy).children[0] as MovieClip).localToGlobal(0, -80);
    expect(out.y).toBeGreaterThan(480);
  });
});

describe("the darkened far legs", () => {
  it("are drawn once through their colour filter, and later changes inside them do not show", () => {
    const kit = clipKit();
    for (const name of ["standnormal", "standjump1", "Symbol90"]) {
      const p = kit.show(name);
      kit.step(1);
      // The near legs use the same two clips, so only the cache tells the far ones apart.
      const legs = p.children.filter((c) => c.cacheState !== null);
      expect([name, legs.map(classOf).sort()]).toEqual([name, ["catbackleg", "catlegstand"]]);
      const states = legs.map((l) => l.cacheState!);
      expect(states.map((s) => [s.filters, [s.rect.x, s.rect.y, s.rect.width, s.rect.height]])).toEqual(
        legs.map((l) => [
          [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }],
          classOf(l) === "catbackleg" ? [-14, -16, 28, 32] : [-13, -15, 26, 30],
        ]),
      );
      // the picture inside fades: the cached drawing keeps its colour and opacity
      for (const l of legs) for (const c of (l as MovieClip).children) c.alpha = 0.2;
      kit.step(20);
      legs.forEach((l, i) => {
        // The cache must be the very same object after 20 ticks, and its recorded item still has
        // alpha 1 although the live children were faded to 0.2.
        expect(l.cacheState).toBe(states[i]);
        expect(l.cacheState!.items.map((it) => it.alpha)).toEqual([1]);
      });
    }
  });
});

describe("the cat's face parts", () => {
  it("blink: open eyes with the pupils at rest on frame 0, shut eyes without pupils and the brows lower on 7", () => {
    const kit = clipKit();
    const eyes = kit.show("cateye", "single", 0);
    kit.step(1);
    const parts = () => eyes.children.map(classOf);
    expect(parts()).toEqual(["Symbol11", "Symbol10", "Symbol4"]);
    // Looked up anew on each call because the children change with the frame; on 7 there are no
    // pupils to find.
    const brow = () => eyes.children.find((c) => classOf(c) === "Symbol4")!;
    const pupils = () => eyes.children.find((c) => classOf(c) === "Symbol10")!;
    expect([pupils().x, pupils().y, brow().y]).toEqual([-3.4, 4.5, -11.6]);
    eyes.gotoAndStop(7);
    expect(parts()).toEqual(["Symbol16", "Symbol4"]);
    expect(brow().y - -11.6).toBeCloseTo(2.7, 6);
    // half-closed: the pupils sit lower, still clipped by the eye opening
    eyes.gotoAndStop(5);
    expect(parts()).toEqual(["Symbol14", "Symbol10", "Symbol4"]);
    expect(pupils().mask).not.toBeNull();
  });

  it("glance toward the tail between the two blinks of the watching eyes", () => {
    const kit = clipKit();
    const eyes = kit.show("cateyewatch", "single", 0);
    kit.step(1);
    const drawn = (f: number) => {
      eyes.gotoAndStop(f);
      return eyes.children.length;
    };
    // brow, pupil and eye for each eye; the shut frames of both blinks lack the pupils
    expect([0, 8, 20, 52, 60].map(drawn)).toEqual([6, 4, 6, 4, 6]);
    // Sorted by x so that the result does not depend on drawing order. Both pupils shift alike:
    // 4.5 by frame 20 and 6.6 by frame 45.
    const pupils = (f: number) => {
      eyes.gotoAndStop(f);
      return eyes.children
        .filter((c) => classOf(c) === "_382")
        .map((c) => Math.round(c.x * 10) / 10)
        .sort((a, b) => a - b);
    };
    // toward +x, the tail's side, between the blinks; back at rest after the second
    expect([pupils(0), pupils(20), pupils(45), pupils(60)]).toEqual([
      [-28.9, 7.3],
      [-24.4, 11.8],
      [-22.3, 13.9],
      [-28.9, 7.3],
    ]);
  });

  it("show nothing on the empty frames of the mouth and tail sheets", () => {
    const kit = clipKit();
    // Clip, frame and how many children that frame draws; the frames that do draw are listed
    // beside the empty ones for contrast.
    const cases: [string, number, number][] = [
      ["catlip", 0, 1],
      ["catlip", 3, 0],
      ["catlip", 4, 0],
      ["catlip", 5, 0],
      ["catlip", 6, 1],
      ["catlip", 8, 0],
      ["cattealstancopy", 1, 1],
      ["cattealstancopy", 2, 0],
    ];
    for (const [name, f, n] of cases) {
      const c = kit.show(name, "single", f);
      kit.step(1);
      expect([name, f, c.children.length]).toEqual([name, f, n]);
    }
  });

  it("sleep with the eyes held shut and the sleeping mouth", () => {
    const kit = clipKit();
    const sleeping = kit.show("catsleeping");
    // Enough ticks for a blink that was playing to have left frame 7, so the eyes are seen to be
    // held.
    kit.step(20);
    const frameOf = (cls: string) =>
      (sleeping.children.find((c) => classOf(c) === cls) as MovieClip).currentFrame;
    expect([frameOf("cateye"), frameOf("catlip")]).toEqual([7, 1]);
  });
});

describe("the carried cat", () => {
  it("is the standing cat at rest, facing the other way at 0.765 of its size, blinking, without a shadow", () => {
    const kit = clipKit();
    const dcat = kit.show("Symbol90");
    const cat = kit.show("standnormal", "single", 0);
    kit.step(1);
    expect(dcat.children.map(classOf)).toEqual(cat.children.map(classOf));
    // Parts are paired by index, which holds only because the line above has shown both cats list
    // the same clips in the same order.
    dcat.children.forEach((part, i) => {
      const rest = cat.children[i];
      // The mirror negates x before scaling: the face at (-21.5, -17.5) goes to about (16.4,
      // -13.4).
      const want = { x: -rest.x * CARRIED_SCALE, y: rest.y * CARRIED_SCALE };
      expect(Math.hypot(part.x - want.x, part.y - want.y)).toBeLessThan(0.3);
      // mirrored: a point to the right of the part lands on the left of its place
      const p = part.getMatrix().apply(10, 0);
      const q = rest.getMatrix().apply(10, 0);
      expect(Math.sign(p.x - part.x)).toBe(-Math.sign(q.x - rest.x));
    });
    const eyes = dcat.children.find((c) => classOf(c) === "cateye") as MovieClip;
    // The carried cat has a single frame, yet its eyes run on their own timeline and reach frame
    // 10.
    kit.step(10);
    expect(eyes.currentFrame).toBe(10);
  });
});
