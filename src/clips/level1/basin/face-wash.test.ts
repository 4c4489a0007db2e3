import { describe, expect, it } from "vitest";
import type { DisplayObject } from "../../../runtime/display";
import type { MovieClip } from "../../../runtime/movieclip";
import { child, clipKit } from "../../test-kit";

/** Two tables of numbers equal to within 0.005. */
function expectClose(a: readonly (readonly number[])[], b: readonly (readonly number[])[]) {
  expect(a.length).toBe(b.length);
  for (let i = 0; i < a.length; i++) {
    for (let j = 0; j < a[i].length; j++) expect(a[i][j]).toBeCloseTo(b[i][j], 2);
  }
}

/** The face wash on the stage, from its frame 0, and a way to look at each frame in turn. */
function faceWash() {
  const kit = clipKit();
  const clip = kit.show("lirfacewashanimation");
  kit.step(1);
  const on = (name: string) => clip.children.includes(clip.child(name) as DisplayObject);
  return { kit, clip, on };
}

function framesWhere(test: (f: number) => boolean, frames: number): number[] {
  const out: number[] = [];
  for (let f = 0; f < frames; f++) if (test(f)) out.push(f);
  return out;
}

const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe("the face wash", () => {
  it("plays each scoop's sound, cuts it before the next, and ends with the handle clear", () => {
    const { kit } = faceWash();
    const handleAt: Record<string, unknown> = {};
    kit.g.washingDone = () => {
      handleAt.done = kit.g.washFaceSound;
      kit.events.push({ tick: kit.ticks, what: "washingDone" });
    };
    kit.step(80);
    expect(kit.events.map((e) => [e.what, e.tick])).toEqual([
      ["sound:washFaceSound", 4],
      ["stop:washFaceSound", 30],
      ["sound:washFaceSound", 36],
      ["stop:washFaceSound", 57],
      ["washingDone", 68],
    ]);
    expect(handleAt.done).toBeNull();
  });

  it("clears the handle even when the sound has already ended by itself", () => {
    const { kit } = faceWash();
    kit.step(3);
    const h = kit.g.washFaceSound;
    h.stop();
    kit.step(30);
    expect(kit.g.washFaceSound).toBeNull();
  });

  it("stops on its last frame showing nothing and stays there", () => {
    const { kit, clip } = faceWash();
    kit.step(100);
    expect([clip.currentFrame, clip.paused, clip.children.length]).toEqual([67, true, 0]);
    expect(kit.log().filter((w) => w === "washingDone")).toHaveLength(1);
  });

  it("scoops with the fingers on frames 8 to 20 and 36 to 47 only", () => {
    const { clip } = faceWash();
    for (const part of ["handR", "handL"]) {
      const fingers = child(clip, part);
      const scooping = framesWhere((f) => {
        clip.gotoAndStop(f);
        return clip.children.includes(fingers) && fingers.currentFrame === 34;
      }, 67);
      expect(scooping).toEqual([...range(8, 20), ...range(36, 47)]);
    }
  });

  it("shows the upright face while she stands, and the bowed face between", () => {
    const { clip, on } = faceWash();
    const upright = framesWhere((f) => {
      clip.gotoAndStop(f);
      return on("eyes") && on("mouth") && on("face");
    }, 68);
    expect(upright).toEqual([...range(0, 14), ...range(60, 66)]);
    const bowed = framesWhere((f) => {
      clip.gotoAndStop(f);
      return on("bowed") || on("rising");
    }, 68);
    expect(bowed).toEqual(range(15, 60));
  });

  it("bows the face once, holds it bowed through both scoops, then raises it", () => {
    const { clip } = faceWash();
    const bowedFrame = (f: number) => {
      clip.gotoAndStop(f);
      const b = child(clip, "bowed");
      const r = child(clip, "rising");
      if (clip.children.includes(r) && !clip.children.includes(b)) return `r${r.currentFrame}`;
      return clip.children.includes(b) ? `b${b.currentFrame}` : "-";
    };
    const seen = range(15, 61).map(bowedFrame);
    expect(seen).toEqual([
      ...range(0, 7).map((k) => `b${k}`),
      ...range(23, 53).map(() => "b7"),
      ...range(0, 6).map((k) => `r${k}`),
      "-",
    ]);
  });

  it("holds the handful in the hands and plays the splash's two stretches in step", () => {
    const { clip } = faceWash();
    const splash = child(clip, "splash");
    const seen = range(0, 67).map((f) => {
      clip.gotoAndStop(f);
      return clip.children.includes(splash) ? splash.currentFrame : -1;
    });
    expect(seen).toEqual([
      ...range(0, 10).map(() => -1),
      5,
      5,
      5,
      ...range(5, 26),
      ...range(36, 42).map(() => 5),
      ...range(34, 50),
      ...range(60, 67).map(() => -1),
    ]);
  });

  it("swings the arms up to the face slowly first, fast at the end", () => {
    const { clip } = faceWash();
    const hand = child(clip, "handR");
    clip.gotoAndStop(15);
    const [x15, y15] = [hand.x, hand.y];
    clip.gotoAndStop(21);
    expect([hand.x, hand.y, hand.rotation]).toEqual([-45.9, -106.6, 86.2]);
    clip.gotoAndStop(18);
    // easing −1 at halfway: a quarter of the way
    expect(hand.x).toBeCloseTo(x15 + (-45.9 - x15) * 0.25, 6);
    expect(hand.y).toBeCloseTo(y15 + (-106.6 - y15) * 0.25, 6);
  });

  it("stands at rest at the end with the scales of the start rounded", () => {
    const { clip } = faceWash();
    const parts = ["handR", "handL", "forearmR", "forearmL", "dress", "body", "upperArmL", "upperArmR"];
    clip.gotoAndStop(0);
    const start = parts.map((n) => {
      const p = child(clip, n);
      return [
        p.x,
        p.y,
        p.rotation,
        p.skewX,
        p.skewY,
        Math.round(p.scaleX * 100) / 100,
        Math.round(p.scaleY * 100) / 100,
      ];
    });
    for (const f of [60, 63, 66]) {
      clip.gotoAndStop(f);
      const end = parts.map((n) => {
        const p = child(clip, n);
        return [p.x, p.y, p.rotation, p.skewX, p.skewY, p.scaleX, p.scaleY];
      });
      expect(end).toEqual(start);
    }
  });

  it("starts the blinking eyes over when the upright face comes back", () => {
    const { kit, clip } = faceWash();
    kit.step(60);
    expect(clip.currentFrame).toBe(60);
    const eyes = child(clip, "eyes");
    expect(eyes.currentFrame).toBe(0);
    kit.step(4);
    expect(eyes.currentFrame).toBe(4);
  });

  it("plays the whole wash again when the basin enters the face-wash frame a second time", () => {
    const kit = clipKit();
    const basin = kit.show("basin");
    kit.step(1);
    basin.gotoAndStop("washingFace");
    kit.step(90);
    basin.gotoAndStop("normal");
    kit.step(2);
    const from = kit.ticks;
    basin.gotoAndStop("washingFace");
    kit.step(90);
    const second = kit.events.filter((e) => e.tick >= from).map((e) => [e.what, e.tick - from]);
    expect(second).toEqual([
      ["sound:washFaceSound", 3],
      ["stop:washFaceSound", 29],
      ["sound:washFaceSound", 35],
      ["stop:washFaceSound", 56],
      ["washingDone", 67],
    ]);
    // the water rises in the bowl behind her and stays full
    const water = basin.children.find((c) => c.constructor.name === "waterfilling") as MovieClip;
    expect([water.currentFrame, water.paused]).toEqual([15, true]);
  });
});

describe("the bowed face", () => {
  function both() {
    const kit = clipKit();
    const down = kit.show("Babyfacewashd", "single", 0);
    const up = kit.show("Babyfacewashdcopy", "single", 0);
    kit.step(1);
    return { down, up };
  }

  const eyeParts = new Set(["eyeLOpen", "eyeLClosed", "eyeROpen", "eyeRClosed"]);

  /** What each layer shows on a frame, but the eyes: class, held frame, placement. */
  function look(clip: MovieClip, f: number) {
    clip.gotoAndStop(f);
    return clip.instanceNames
      .filter((n) => !eyeParts.has(n) && clip.children.includes(clip.child(n)!))
      .map((n) => {
        const c = clip.child<MovieClip>(n)!;
        return [n, c.currentFrame, c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.regX, c.regY];
      });
  }

  it("rises as it bowed, frame by frame backwards", () => {
    const { down, up } = both();
    for (let k = 0; k < 8; k++) {
      const a = look(up, k);
      const b = look(down, 7 - k);
      expect(a.map((r) => r.slice(0, 2))).toEqual(b.map((r) => r.slice(0, 2)));
      expectClose(
        a.map((r) => r.slice(2) as number[]),
        b.map((r) => r.slice(2) as number[]),
      );
    }
  });

  it("changes its eyes on its last frame only", () => {
    const { down, up } = both();
    const eyes = (clip: MovieClip, f: number) => {
      clip.gotoAndStop(f);
      return [...eyeParts].filter((n) => clip.children.includes(clip.child(n)!)).sort();
    };
    const open = ["eyeLOpen", "eyeROpen"];
    const closed = ["eyeLClosed", "eyeRClosed"];
    expect(range(0, 7).map((f) => eyes(down, f))).toEqual([...range(0, 6).map(() => open), closed]);
    expect(range(0, 7).map((f) => eyes(up, f))).toEqual([...range(0, 6).map(() => closed), open]);
    // bowed down, the head top shows its turned frame
    down.gotoAndStop(7);
    expect(child(down, "hair").currentFrame).toBe(5);
  });

  it("draws no foam: each bubble waits, transparent, on its frame 0", () => {
    const kit = clipKit();
    const foam = kit.show("Symbol46_1");
    kit.step(10);
    const bubbles = foam.children as MovieClip[];
    expect(bubbles).toHaveLength(8);
    for (const b of bubbles) {
      expect(b.currentFrame).toBe(0);
      expect(b.children.every((p) => p.alpha === 0)).toBe(true);
    }
  });

  it("draws an open eye on frame 4 only", () => {
    const kit = clipKit();
    for (const name of ["Eyeblink02", "Eyebkink01"]) {
      const eye = kit.show(name, "single", 0);
      kit.step(1);
      const drawn = framesWhere((f) => {
        eye.gotoAndStop(f);
        return eye.getBounds() !== null;
      }, 40);
      expect(drawn).toEqual([4]);
    }
  });
});
