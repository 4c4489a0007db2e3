import { describe, expect, it } from "vitest";
import { Bitmap, type PixelImage } from "./bitmap";
import type { ShapeSpec } from "./clip-data";
import { Container } from "./display";
import { Matrix } from "./geom";
import type { MovieClip } from "./movieclip";
import { Shape } from "./shape";
import { Stage } from "./stage";
import { kit } from "./test-kit";

// The Level 1 hit box: a faint rectangle from (-40.6, -38.3) to (40.7, 38.3), moved by 0.1, -1.9.
const HIT_BOX: ShapeSpec = { paths: [{ rect: [-40.5, -40.2, 81.3, 76.6], fill: "rgba(0,0,0,0.008)" }] };

/** A box stretched to w by h around (cx, cy) with the given turn or skew. */
function box(
  w: number,
  h: number,
  cx: number,
  cy: number,
  extra: { rotation?: number; skewX?: number; skewY?: number },
) {
  const s = new Shape(HIT_BOX);
  s.scaleX = w / 81.3;
  s.scaleY = h / 76.6;
  // centre the rectangle on (cx, cy)
  s.regX = 0.15;
  s.regY = -1.9;
  s.x = cx;
  s.y = cy;
  Object.assign(s, extra);
  return s;
}

describe("hit boxes", () => {
  it.each([
    // hitYellowToothBrush: 79 by 23 turned 50 degrees
    ["turned box, centre", { rotation: 50 }, 79, 23, [0, 0], true],
    ["turned box, along its long side", { rotation: 50 }, 79, 23, [24.4, 29.1], true],
    ["turned box, in its unturned rectangle only", { rotation: 50 }, 79, 23, [35, 8], false],
    // hitToys: 128 by 65 skewed 1.4, 25.5
    ["skewed box, centre", { skewX: 1.4, skewY: 25.5 }, 128, 65, [0, 0], true],
    ["skewed box, along its slanted edge", { skewX: 1.4, skewY: 25.5 }, 128, 65, [55, 22], true],
    ["skewed box, in its unskewed rectangle only", { skewX: 1.4, skewY: 25.5 }, 128, 65, [55, -25], false],
  ] as const)("%s", (_, extra, w, h, [dx, dy], hit) => {
    const stage = new Stage();
    const b = stage.addChild(box(w, h, 300, 200, extra));
    expect(stage.objectUnderPoint(300 + dx, 200 + dy) === b).toBe(hit);
    const local = b.globalToLocal(300 + dx, 200 + dy);
    expect(b.hitTest(local.x, local.y)).toBe(hit);
  });

  it("hitCap covers 162 by 89 at its scene's scale of 5.198", () => {
    const cap = new Shape({ paths: [{ rect: [-15.5, -8.5, 31.1, 17.1], fill: "rgba(0,0,0,0.008)" }] });
    cap.scaleX = cap.scaleY = 5.198;
    const b = new Container();
    b.addChild(cap);
    const r = b.getBounds()!;
    expect([Math.round(r.width), Math.round(r.height)]).toEqual([162, 89]);
  });
});

describe("touch targeting and the point test", () => {
  function scene() {
    const stage = new Stage();
    const back = stage.addChild(new Shape({ paths: [{ rect: [0, 0, 800, 480], fill: "#336" }] }));
    const faint = stage.addChild(
      new Shape({ paths: [{ rect: [100, 100, 50, 50], fill: "rgba(0,0,0,0.008)" }] }),
    );
    const clear = stage.addChild(new Shape({ paths: [{ rect: [200, 100, 50, 50], fill: "rgba(0,0,0,0)" }] }));
    const pixels = new Uint8Array(4 * 4 * 4).fill(255);
    pixels[3] = 0; // the top-left pixel is transparent
    const img: PixelImage = { width: 4, height: 4, data: pixels };
    const pic = stage.addChild(new Bitmap(img));
    pic.x = 300;
    pic.y = 100;
    return { stage, back, faint, clear, pic };
  }

  it.each([
    ["alpha 0.008 counts", [120, 120], "faint"],
    ["alpha 0 does not", [220, 120], "back"],
    ["an opaque pixel of a picture counts", [302.5, 102.5], "pic"],
    ["a transparent pixel of a picture does not", [300.5, 100.5], "back"],
  ] as const)("%s", (_, [x, y], who) => {
    const s = scene();
    expect(s.stage.objectUnderPoint(x, y)).toBe(s[who]);
  });

  it("skips hidden, mouse-disabled and fully transparent objects, but the point test ignores their own flags", () => {
    for (const hide of [
      (o: Shape) => {
        o.visible = false;
      },
      (o: Shape) => {
        o.mouseEnabled = false;
      },
      (o: Shape) => {
        o.alpha = 0;
      },
    ]) {
      const s = scene();
      hide(s.faint);
      expect(s.stage.objectUnderPoint(120, 120)).toBe(s.back);
      expect(s.faint.hitTest(120, 120)).toBe(true);
    }
  });

  it("reports a container whose mouse children are off, never its inner shape", () => {
    const k = kit({
      Prop: {
        frames: 1,
        children: { shape: { shape: { paths: [{ rect: [0, 0, 40, 40], fill: "#f00" }] } } },
        layers: [{ keys: [{ f: 0, show: ["shape"] }] }],
      },
    });
    const prop = k.add("Prop");
    prop.x = 50;
    k.step(1);
    const inner = prop.child("shape");
    expect(k.stage.objectUnderPoint(60, 10)).toBe(inner);
    prop.mouseChildren = false;
    expect(k.stage.objectUnderPoint(60, 10)).toBe(prop);
    expect(k.stage.objectUnderPoint(10, 10)).toBe(null);
  });

  it("a clip hits where a visible child hits, through masks that may vanish per frame", () => {
    const k = kit({
      Masked: {
        frames: 2,
        children: {
          pic: { shape: { paths: [{ rect: [0, 0, 100, 100], fill: "#0f0" }] } },
          window: { shape: { paths: [{ rect: [0, 0, 50, 50], fill: "#000" }] } },
        },
        layers: [
          {
            keys: [{ f: 0, show: ["pic"] }],
            mask: [
              { f: 0, shape: "window" },
              { f: 1, shape: null },
            ],
          },
        ],
        scripts: { 0: (c) => c.self.stop() },
      },
    });
    const m = k.add("Masked") as MovieClip;
    k.step(1);
    expect([m.hitTest(25, 25), m.hitTest(75, 75)]).toEqual([true, false]);
    m.gotoAndStop(1);
    expect([m.hitTest(25, 25), m.hitTest(75, 75)]).toEqual([true, true]);
    m.child("pic")!.visible = false;
    expect(m.hitTest(25, 25)).toBe(false);
  });

  it("converts between stage and local coordinates through every parent", () => {
    const stage = new Stage();
    const outer = stage.addChild(new Container());
    outer.x = 100;
    outer.scaleX = 2;
    const inner = outer.addChild(new Container());
    inner.rotation = 90;
    inner.regX = 10;
    const p = inner.localToGlobal(10, 5);
    expect([p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([90, 0]);
    const q = inner.globalToLocal(p.x, p.y);
    expect([q.x, q.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([10, 5]);
    expect(new Matrix(2, 0, 0, 2, 5, 5).invert().apply(7, 9)).toEqual({ x: 1, y: 2 });
  });
});

describe("pointer events", () => {
  it("bubble from the target to the stage; a click needs press and release on one object", () => {
    const stage = new Stage();
    const holder = stage.addChild(new Container());
    const a = holder.addChild(new Shape({ paths: [{ rect: [0, 0, 10, 10], fill: "#fff" }] }));
    const b = holder.addChild(new Shape({ paths: [{ rect: [20, 0, 10, 10], fill: "#fff" }] }));
    a.name = "a";
    b.name = "b";
    const seen: string[] = [];
    for (const t of ["mousedown", "click", "pressup", "pressmove"]) {
      holder.on(t, (e) => seen.push(`${t}:${(e.target as Shape).name}`));
    }
    stage.on("stagemousedown", () => seen.push("stage down"));
    stage.pointerDown(5, 5);
    stage.pointerMove(6, 6);
    stage.pointerUp(6, 6);
    stage.pointerDown(5, 5);
    stage.pointerUp(25, 5);
    expect(seen).toEqual([
      "stage down",
      "mousedown:a",
      "pressmove:a",
      "pressup:a",
      "click:a",
      "stage down",
      "mousedown:a",
      "pressup:a",
    ]);
  });

  it("tells rollover and rollout to a button under a moving pointer", () => {
    const stage = new Stage();
    stage.enableMouseOver();
    const btn = stage.addChild(new Container());
    btn.addChild(new Shape({ paths: [{ rect: [0, 0, 10, 10], fill: "#fff" }] }));
    const seen: string[] = [];
    btn.on("rollover", () => seen.push("over"));
    btn.on("rollout", () => seen.push("out"));
    for (const x of [50, 5, 6, 50]) stage.pointerMove(x, 5);
    expect(seen).toEqual(["over", "out"]);
  });
});

describe("buttons", () => {
  it("stay on their out frame when a parent places them, and follow the pointer over and down", () => {
    const k = kit({
      Banner: {
        frames: 4,
        children: { face: { shape: { paths: [{ rect: [0, 0, 40, 20], fill: "#08f" }] } } },
        layers: [{ keys: [{ f: 0, show: ["face"] }] }],
        button: { out: 0, over: 1, down: 2, hitFrame: 3 },
      },
      Screen: {
        frames: 1,
        children: { banner: { clip: "Banner", at: [100, 100] } },
        layers: [{ keys: [{ f: 0, show: ["banner"] }] }],
      },
    });
    k.stage.enableMouseOver();
    const screen = k.add("Screen");
    const banner = screen.child<MovieClip>("banner")!;
    k.step(5);
    expect([banner.currentFrame, banner.paused]).toEqual([0, true]);
    k.stage.pointerMove(110, 110);
    expect(banner.currentFrame).toBe(1);
    k.stage.pointerDown(110, 110);
    expect(banner.currentFrame).toBe(2);
    k.stage.pointerUp(110, 110);
    k.stage.pointerMove(300, 300);
    k.step(2);
    expect(banner.currentFrame).toBe(0);
    expect(k.stage.objectUnderPoint(110, 110)).toBe(banner);
  });
});
