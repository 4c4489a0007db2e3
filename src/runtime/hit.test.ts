/*
 * Checks which object a touch lands on and what the pointer then tells it, from single shapes up
 * to clips that act as buttons. Scenes are built directly on a `Stage`, or through `kit` from clip
 * definitions where frames matter. Two questions are kept apart: `objectUnderPoint` takes stage
 * coordinates and names the object that answers, while `hitTest` takes the object's own
 * coordinates and says yes or no. The pointer cases feed the stage's pointer methods and compare
 * the events logged, or the frame shown, with what is expected.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, type PixelImage } from "./bitmap";
import type { ClipDef, ShapeSpec } from "./clip-data";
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
  // The scales divide by the rectangle's own size, 81.3 by 76.6, so w and h are the size before
  // any turn or skew.
  s.scaleX = w / 81.3;
  s.scaleY = h / 76.6;
  // centre the rectangle on (cx, cy)
  s.regX = 0.15;
  // The rectangle's middle is at -40.5 + 81.3 / 2 = 0.15 and -40.2 + 76.6 / 2 = -1.9. With the
  // registration point there, a turn or skew leaves the centre at (cx, cy).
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
    // The offsets are measured from the box's centre. Turned back by 50 degrees, (35, 8) becomes
    // about (28.6, -21.7): within half the length, 39.5, but past half the height, 11.5, so it
    // misses although the unturned box would hold it.
    const stage = new Stage();
    const b = stage.addChild(box(w, h, 300, 200, extra));
    expect(stage.objectUnderPoint(300 + dx, 200 + dy) === b).toBe(hit);
    // The same point put through `globalToLocal` must give the same answer, so the stage's search
    // and the object's own test cannot drift apart.
    const local = b.globalToLocal(300 + dx, 200 + dy);
    expect(b.hitTest(local.x, local.y)).toBe(hit);
  });

  it("hitCap covers 162 by 89 at its scene's scale of 5.198", () => {
    const cap = new Shape({ paths: [{ rect: [-15.5, -8.5, 31.1, 17.1], fill: "rgba(0,0,0,0.008)" }] });
    // The scale is on the child, so the container's bounds have to include it: 31.1 × 5.198 =
    // 161.7 and 17.1 × 5.198 = 88.9.
    cap.scaleX = cap.scaleY = 5.198;
    const b = new Container();
    b.addChild(cap);
    const r = b.getBounds()!;
    expect([Math.round(r.width), Math.round(r.height)]).toEqual([162, 89]);
  });

  it("a group's bounds reach round every visible child, whichever reaches furthest, and leave out hidden ones", () => {
    const g = new Container();
    const wide = g.addChild(new Shape({ paths: [{ rect: [0, 0, 100, 10], fill: "#000" }] }));
    const tall = g.addChild(new Shape({ paths: [{ rect: [20, -30, 10, 50], fill: "#000" }] }));
    const far = g.addChild(new Shape({ paths: [{ rect: [500, 500, 10, 10], fill: "#000" }] }));
    far.visible = false;
    // `wide` sets the left and right sides, `tall` the top at -30 and the bottom at 20. `far`
    // would stretch both sizes to 510 if hidden children counted.
    expect(g.getBounds()).toEqual({ x: 0, y: -30, width: 100, height: 50 });
    wide.x = -10;
    tall.y = 40;
    // Moving the children must show in the next call: `wide` now spans x from -10 to 90 and `tall`
    // spans y from 10 to 60, while the top comes from `wide` at 0.
    expect(g.getBounds()).toEqual({ x: -10, y: 0, width: 100, height: 60 });
  });

  // Thick outlines are touched across their whole width, on both sides of the line, and only
  // where their paint can be seen.
  it.each([
    ["the outer half of a thick outline", { width: 10, paint: "#000" }, [-4, 20], true],
    ["an outline painted clear", { width: 10, paint: "rgba(0,0,0,0)" }, [0, 20], false],
  ] as const)("%s", (_, stroke, [x, y], hit) => {
    const ring = new Shape({ paths: [{ rect: [0, 0, 40, 40], stroke }] });
    expect(ring.hitTest(x, y)).toBe(hit);
  });

  it("a gradient fading in from clear is touched where its paint begins to show", () => {
    const fade = new Shape({
      paths: [
        {
          rect: [0, 0, 100, 10],
          fill: {
            linear: [0, 0, 100, 0],
            stops: [
              [0, "rgba(0,0,0,0)"],
              [1, "#000"],
            ],
          },
        },
      ],
    });
    // At x = 25 the fade is a quarter of the way from clear to black, which already counts as
    // paint; the test must not judge the gradient by its first stop alone.
    expect([fade.hitTest(25, 5), fade.hitTest(90, 5)]).toEqual([true, true]);
  });
});

describe("touch targeting and the point test", () => {
  function scene() {
    const stage = new Stage();
    // Added first and as large as the stage, `back` lies behind the rest and catches whatever the
    // others let through. A case can then tell a touch passed on from a touch lost.
    const back = stage.addChild(new Shape({ paths: [{ rect: [0, 0, 800, 480], fill: "#336" }] }));
    const faint = stage.addChild(
      new Shape({ paths: [{ rect: [100, 100, 50, 50], fill: "rgba(0,0,0,0.008)" }] }),
    );
    const clear = stage.addChild(new Shape({ paths: [{ rect: [200, 100, 50, 50], fill: "rgba(0,0,0,0)" }] }));
    const pixels = new Uint8Array(4 * 4 * 4).fill(255);
    // Byte 3 is the alpha of the first pixel. With the picture placed at (300, 100), the touch at
    // (300.5, 100.5) falls in that pixel and (302.5, 102.5) in an opaque one.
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

  it.each([
    ["#0000", false],
    ["#00000000", false],
    ["#000f", true],
    ["#0001", true],
  ])("a fill written %s is touched only where its alpha shows", (fill, hit) => {
    // In the short form the fourth digit is the alpha, doubled: #0001 has alpha 0x11, or 17 of
    // 255, which is faint but not clear.
    expect(new Shape({ paths: [{ rect: [0, 0, 10, 10], fill }] }).hitTest(5, 5)).toBe(hit);
  });

  it("an object squashed flat takes no touch", () => {
    const s = scene();
    const flat = s.stage.addChild(new Shape({ paths: [{ rect: [-10, -10, 20, 20], fill: "#f00" }] }));
    flat.x = 400;
    flat.y = 300;
    // A zero scale leaves a matrix with determinant 0, for which `Matrix.invert` gives NaN offsets
    // instead of a usable point. The touch at the object's very centre must still go to `back`.
    flat.scaleX = 0;
    expect(s.stage.objectUnderPoint(400, 300)).toBe(s.back);
  });

  it("a touch on the part of an object its mask hides goes to what is behind", () => {
    const s = scene();
    // The mask covers x from 100 to 120 of a shape that runs to 150, so x = 110 shows and x = 140
    // is hidden.
    s.faint.mask = new Shape({ paths: [{ rect: [100, 100, 20, 50], fill: "#000" }] });
    expect([s.stage.objectUnderPoint(110, 120), s.stage.objectUnderPoint(140, 120)]).toEqual([
      s.faint,
      s.back,
    ]);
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
      // A new scene for each flag, so that a miss is due to that flag alone.
      const s = scene();
      hide(s.faint);
      expect(s.stage.objectUnderPoint(120, 120)).toBe(s.back);
      // `faint` is not moved or scaled, so its own coordinates equal the stage's here.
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
    // `prop` sits at x = 50, so stage x = 60 is its own x = 10, inside the 40 by 40 square. Until
    // the flag is cleared the inner shape itself answers.
    expect(k.stage.objectUnderPoint(60, 10)).toBe(inner);
    prop.mouseChildren = false;
    expect(k.stage.objectUnderPoint(60, 10)).toBe(prop);
    // Nothing lies behind `prop` in this scene, so a miss gives null.
    expect(k.stage.objectUnderPoint(10, 10)).toBe(null);
  });

  // A group with a hit area is touched where the hit area is, and a cached group where its
  // picture is; either answers for the touch itself.
  it.each([
    [
      "a hit area placed apart",
      "hitArea",
      [
        [110, 10, "group"],
        [10, 10, null],
      ],
    ],
    [
      "a cache",
      "cache",
      [
        [10, 10, "group"],
        [50, 10, null],
      ],
    ],
  ] as const)("a group with %s answers for its content", (_, how, touches) => {
    const stage = new Stage();
    const group = stage.addChild(new Container());
    group.addChild(new Shape({ paths: [{ rect: [0, 0, 40, 40], fill: "#f00" }] }));
    if (how === "hitArea") {
      const area = new Shape({ paths: [{ rect: [0, 0, 20, 20], fill: "#000" }] });
      // The area now covers x from 100 to 120, away from the drawing at 0 to 40. A touch on the
      // drawing itself must then miss, which shows that the area replaces the content and does not
      // add to it.
      area.x = 100;
      group.hitArea = area;
    } else {
      group.cache(0, 0, 40, 40);
    }
    for (const [x, y, who] of touches) {
      // The group must be named, not the shape inside it that would answer without a hit area or a
      // cache.
      expect(stage.objectUnderPoint(x, y)).toBe(who === "group" ? group : null);
    }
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
    // The window leaves only the top-left 50 by 50 of the picture, so (75, 75) is on the picture
    // but masked.
    expect([m.hitTest(25, 25), m.hitTest(75, 75)]).toEqual([true, false]);
    m.gotoAndStop(1);
    // The second frame's mask key is null, so the whole picture can be touched again; a mask kept
    // from the frame before would fail here.
    expect([m.hitTest(25, 25), m.hitTest(75, 75)]).toEqual([true, true]);
    m.child("pic")!.visible = false;
    // A clip's own flags do not count in `hitTest`, but those of its children do, as this and the
    // alpha check below show.
    expect(m.hitTest(25, 25)).toBe(false);
    m.child("pic")!.visible = true;
    m.child("pic")!.alpha = 0;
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
    // Traced by hand: (10, 5) less the registration is (0, 5), the quarter turn makes it (-5, 0),
    // and the outer scale and offset give -5 × 2 + 100 = 90. Rounding to six decimals hides
    // floating-point traces.
    expect([p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([90, 0]);
    const q = inner.globalToLocal(p.x, p.y);
    expect([q.x, q.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([10, 5]);
    // The inverse undoes the offset before the scale: (7 - 5) / 2 = 1 and (9 - 5) / 2 = 2.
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
      // The listeners are on the holder and not on the shapes, so an entry proves that the event
      // bubbled, and its name shows that the target is still the shape pressed.
      holder.on(t, (e) => seen.push(`${t}:${(e.target as Shape).name}`));
    }
    stage.on("stagemousedown", () => seen.push("stage down"));
    stage.pointerDown(5, 5);
    stage.pointerMove(6, 6);
    stage.pointerUp(6, 6);
    stage.pointerDown(5, 5);
    // Released over `b`: the `pressup` still goes to `a`, where the press began, and no click
    // follows for either shape.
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
    // Off, on, still on, off: the step from 5 to 6 stays within the button and must not tell a
    // second rollover.
    for (const x of [50, 5, 6, 50]) stage.pointerMove(x, 5);
    expect(seen).toEqual(["over", "out"]);
  });

  it("tells no rollover while the pointer is off the stage, its right edge included, though drawings reach past it", () => {
    const stage = new Stage();
    stage.enableMouseOver();
    // The shape spans x from -50 to 850, so the points at 810, 800 and -1 are all on the drawing.
    // Only the stage's limits can keep them quiet.
    const wide = stage.addChild(new Shape({ paths: [{ rect: [-50, 0, 900, 480], fill: "#fff" }] }));
    let overs = 0;
    wide.on("rollover", () => overs++);
    stage.pointerMove(810, 5);
    stage.pointerMove(800, 5);
    stage.pointerMove(-1, 5);
    expect([overs, stage.mouseInBounds]).toEqual([0, false]);
    // The last column inside: x counts from 0 up to, but not including, 800.
    stage.pointerMove(799, 5);
    expect([overs, stage.mouseInBounds]).toEqual([1, true]);
  });

  it("stops bubbling at the object that stops the event", () => {
    const stage = new Stage();
    const holder = stage.addChild(new Container());
    const a = holder.addChild(new Shape({ paths: [{ rect: [0, 0, 10, 10], fill: "#fff" }] }));
    const seen: string[] = [];
    a.on("mousedown", (e) => {
      seen.push("a");
      // The holder is the parent, so it would be the next to hear the event.
      e.stopPropagation();
    });
    holder.on("mousedown", () => seen.push("holder"));
    stage.pointerDown(5, 5);
    expect(seen).toEqual(["a"]);
  });

  it("tells nothing while the stage takes no input, but still follows the pointer", () => {
    const stage = new Stage();
    const a = stage.addChild(new Shape({ paths: [{ rect: [0, 0, 10, 10], fill: "#fff" }] }));
    const seen: string[] = [];
    for (const t of ["mousedown", "pressup", "click"]) a.on(t, () => seen.push(t));
    stage.inputEnabled = false;
    stage.pointerDown(5, 5);
    stage.pointerUp(5, 5);
    // The position still changes while input is off, so `mouseX` and `mouseY` stay current even
    // though no listener was called.
    expect([seen, stage.mouseX, stage.mouseY]).toEqual([[], 5, 5]);
  });
});

describe("buttons", () => {
  /** A button of four frames: out, over, down and its hit frame. */
  const BANNER: ClipDef = {
    frames: 4,
    children: { face: { shape: { paths: [{ rect: [0, 0, 40, 20], fill: "#08f" }] } } },
    layers: [{ keys: [{ f: 0, show: ["face"] }] }],
    button: { out: 0, over: 1, down: 2, hitFrame: 3 },
  };

  it("stay on their out frame when a parent places them, and follow the pointer over and down", () => {
    const k = kit({
      Banner: BANNER,
      Screen: {
        frames: 1,
        children: { banner: { clip: "Banner", at: [100, 100] } },
        layers: [{ keys: [{ f: 0, show: ["banner"] }] }],
      },
    });
    k.stage.enableMouseOver();
    const screen = k.add("Screen");
    const banner = screen.child<MovieClip>("banner")!;
    // Five steps are more than the button's four frames, so a clip that played on would not be
    // standing paused on frame 0.
    k.step(5);
    expect([banner.currentFrame, banner.paused]).toEqual([0, true]);
    // The face is 40 by 20 and placed at (100, 100), so (110, 110) is on it.
    k.stage.pointerMove(110, 110);
    expect(banner.currentFrame).toBe(1);
    k.stage.pointerDown(110, 110);
    expect(banner.currentFrame).toBe(2);
    k.stage.pointerUp(110, 110);
    // released with the pointer still on it, it shows its over frame again
    expect(banner.currentFrame).toBe(1);
    k.stage.pointerMove(300, 300);
    // The extra steps check that the button stays on its out frame once the pointer has left.
    k.step(2);
    expect(banner.currentFrame).toBe(0);
    // The button answers as a whole; its `face` child is not reported.
    expect(k.stage.objectUnderPoint(110, 110)).toBe(banner);
  });

  it("go back to their out frame after a tap where no pointer hovers", () => {
    const k = kit({
      Banner: BANNER,
    });
    const banner = k.add("Banner") as MovieClip;
    k.step(1);
    // `enableMouseOver` is not called here, unlike in the case above. The release therefore leads
    // back to frame 0, not to the over frame, which would otherwise stay lit after a tap.
    k.stage.pointerDown(10, 10);
    expect(banner.currentFrame).toBe(2);
    k.stage.pointerUp(10, 10);
    expect(banner.currentFrame).toBe(0);
  });
});
