import { afterEach, describe, expect, it } from "vitest";
import { Bitmap, type ImageLike, setAlphaReader, setPictureFrame } from "./bitmap";
import type { PixelRect } from "./damage";
import { Container, type DisplayObject } from "./display";
import { DrawRecord, KIND_BITMAP } from "./draw-list";
import { type CanvasFactory, CanvasRenderer } from "./renderer";
import { Painter } from "./renderer-paint";
import { type KeptPicture, pixelsApart, StillPictures, setPixelReader } from "./renderer-pictures";
import { Shape } from "./shape";
import { Stage } from "./stage";
import { kit } from "./test-kit";

/**
 * A stand-in 2D context that keeps what matters for painting by regions: the fills (by their
 * colour), the regions cleared, the clips, the copies from other canvases and the reads of pixels.
 */
function recorder(width = 800, height = 480) {
  const calls: string[] = [];
  /** The rectangles given to `rect` (clips and paths alike), as x, y, width, height. */
  const rects: number[][] = [];
  /**
   * What each copy from another canvas was given, after the canvas's id, and the alpha and the
   * composite it was made with.
   */
  const images: unknown[][] = [];
  const alphas: number[] = [];
  const composites: string[] = [];
  const sources: string[] = [];
  const state: Record<string, unknown> = {
    canvas: { width, height },
    fillStyle: "#000",
    globalAlpha: 1,
    globalCompositeOperation: "source-over",
  };
  // The composite is put back by restore, as on a canvas, so that a copy made after one that set it
  // is seen as the canvas makes it.
  const saved: unknown[] = [];
  const ctx = new Proxy(state, {
    get(t, p: string) {
      if (p in t) return t[p];
      return (...args: unknown[]) => {
        if (p === "fill") calls.push(`fill ${t.fillStyle}`);
        else if (p === "stroke") calls.push(`stroke ${t.strokeStyle} ${t.lineWidth}`);
        else if (p === "fillRect" || p === "clearRect") calls.push(`${p} ${args.join(",")}`);
        else if (p === "drawImage") {
          calls.push(`drawImage ${(args[0] as { id?: string }).id ?? "?"}`);
          images.push(args.slice(1));
          alphas.push(t.globalAlpha as number);
          composites.push(t.globalCompositeOperation as string);
          sources.push((args[0] as { id?: string }).id ?? "?");
        } else if (p === "clip" || p === "save" || p === "restore") {
          calls.push(p);
          if (p === "save") saved.push(t.globalCompositeOperation);
          else if (p === "restore") t.globalCompositeOperation = saved.pop() ?? "source-over";
        } else if (p === "getImageData") calls.push("read");
        else if (p === "rect") rects.push(args as number[]);
        if (p === "createLinearGradient" || p === "createRadialGradient") return { addColorStop() {} };
        return undefined;
      };
    },
    set(t, p: string, v) {
      t[p] = v;
      return true;
    },
  });
  const take = () => calls.splice(0);
  return {
    ctx: ctx as unknown as CanvasRenderingContext2D,
    calls,
    rects,
    images,
    alphas,
    composites,
    sources,
    take,
    state,
  };
}

/** Off-screen canvases for the backdrop, each with a recording context of its own. */
function canvases(): { make: CanvasFactory; made: ReturnType<typeof recorder>[]; opaque: Set<string> } {
  const made: ReturnType<typeof recorder>[] = [];
  /** The ids of the canvases whose context was asked for without an alpha channel. */
  const opaque = new Set<string>();
  const make = (w: number, h: number) => {
    const r = recorder(w, h);
    made.push(r);
    const id = `backdrop${made.length}`;
    const getContext = (_kind: string, o?: { alpha?: boolean }) => {
      if (o?.alpha === false) opaque.add(id);
      return r.ctx;
    };
    const canvas = { id, width: w, height: h, getContext };
    (r.state.canvas as object) = canvas;
    return canvas as unknown as OffscreenCanvas;
  };
  return { make, made, opaque };
}

/** A renderer on a recording canvas, its off-screen canvases recorded, and a stage. */
function withCanvases() {
  const { make, made } = canvases();
  const rec = recorder();
  const r = new CanvasRenderer(rec.ctx, make);
  return { made, rec, r, stage: new Stage() };
}

/** A renderer on a recording canvas with no backdrop, its off-screen canvases recorded, and a stage. */
function withoutBackdrop() {
  const s = withCanvases();
  s.r.backdrop = false;
  return s;
}

/**
 * Draws the stage, moves the dots two pixels down and draws it again, by regions on the sheet:
 * the sheet, and what was done on it.
 */
function movedOnSheet(s: ReturnType<typeof withoutBackdrop>, dots: readonly DisplayObject[]) {
  s.r.draw(s.stage);
  for (const d of dots) d.y += 2;
  s.r.draw(s.stage);
  expect(s.r.lastDraw.full).toBe(false);
  const sheet = s.made[0];
  return { sheet, onSheet: sheet.take() };
}

const box = (fill: string, x: number, y: number, w = 10, h = 10) => {
  const s = new Shape({ paths: [{ rect: [0, 0, w, h], fill }] });
  s.x = x;
  s.y = y;
  return s;
};

/** A room's four still bands, each w wide and h high, one under another from the top. */
const bands = (stage: Stage, w: number, h: number) =>
  ["wall", "floor", "shelf", "rug"].map((n, i) => stage.addChild(box(n, 0, i * h, w, h)));

/** Masks a drawing by a window of w by h at x, y; the window. */
const maskedBy = (o: DisplayObject, x: number, y: number, w: number, h: number) => {
  const window = new Shape({ paths: [{ rect: [0, 0, w, h], fill: "#000" }] });
  window.x = x;
  window.y = y;
  o.mask = window;
  return window;
};

/** A stand-in picture with an id, which the recording context names its copies by. */
const picture = (p: { id: string; width: number; height: number }) => p;

const fills = (calls: readonly string[]) => calls.filter((c) => c.startsWith("fill ")).map((c) => c.slice(5));

/** The alphas the picture or canvas `id` was drawn at on a context, in order. */
const laid = (rec: ReturnType<typeof recorder>, id: string) =>
  rec.sources.flatMap((src, i) => (src === id ? [rec.alphas[i]] : []));
/** The alpha reader pictures have in Node: their pixels' alphas, where they carry pixels. */
const defaultAlphaReader = (img: { width: number; height: number }) => {
  const px = img as { data?: Uint8Array };
  if (!px.data) return null;
  const out = new Uint8Array(img.width * img.height);
  for (let i = 0; i < out.length; i++) out[i] = px.data[i * 4 + 3];
  return out;
};
/** The composites that every copy of the picture `from` was made with. */
const compositesOf = (target: ReturnType<typeof recorder>, from: string) =>
  new Set(target.sources.flatMap((id, i) => (id === from ? [target.composites[i]] : [])));
/** The id of the canvas a recording context draws on. */
const idOf = (rec: ReturnType<typeof recorder>) => (rec.state.canvas as { id: string }).id;

/** The canvases made smaller than the canvas: the layers (the sheet and the backdrop are of its size). */
const layersAmong = (made: readonly ReturnType<typeof recorder>[]) =>
  made.filter((m) => (m.state.canvas as { width: number }).width < 800);

/**
 * Moves the dot of a scene two pixels and paints by regions, where the layer of a drawing over it
 * must be laid from as it is, not drawn again.
 */
function laidAsTheDotMoves(
  s: { dot: DisplayObject; r: CanvasRenderer; stage: Stage },
  layer: ReturnType<typeof recorder>,
): void {
  layer.take();
  s.dot.x += 2;
  s.r.draw(s.stage);
  expect(s.r.lastDraw.full).toBe(false);
  expect(layer.take()).toEqual([]);
}

/** The copies and pictures drawn among the calls. */
const drawnOn = (calls: readonly string[]) => calls.filter((c) => c.startsWith("drawImage"));

const overlapping = (a: PixelRect, b: PixelRect) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** Whether every region lies inside the canvas and the pixels of `r` are covered by the regions. */
function covers(regions: readonly PixelRect[], r: PixelRect): boolean {
  for (let y = r.y0; y < r.y1; y++) {
    for (let x = r.x0; x < r.x1; x++) {
      if (!regions.some((q) => x >= q.x0 && x < q.x1 && y >= q.y0 && y < q.y1)) return false;
    }
  }
  return true;
}

/** A stage with three squares far apart, drawn once (the whole canvas). */
function scene() {
  const rec = recorder();
  const r = new CanvasRenderer(rec.ctx);
  r.backdrop = false;
  const stage = new Stage();
  const red = stage.addChild(box("red", 100, 100));
  const green = stage.addChild(box("green", 400, 100));
  const blue = stage.addChild(box("blue", 100, 300));
  r.draw(stage);
  expect(r.lastDraw.full).toBe(true);
  expect(fills(rec.take())).toEqual(["red", "green", "blue"]);
  return { rec, r, stage, red, green, blue };
}

/** Draws the stage, moves the dot two pixels down and draws it again: the regions of that draw. */
function regionsAsItMoves(
  s: { rec: ReturnType<typeof recorder>; r: CanvasRenderer; stage: Stage },
  dot: DisplayObject,
) {
  s.r.draw(s.stage);
  s.rec.take();
  dot.y += 2;
  s.r.draw(s.stage);
  return s.r.lastDraw.regions;
}

/** A stage with a disc of radius 50 about (100, 100), painted without a backdrop. */
function withDisc() {
  const rec = recorder();
  const r = new CanvasRenderer(rec.ctx);
  r.backdrop = false;
  const stage = new Stage();
  const disc = stage.addChild(new Shape({ paths: [{ circle: [0, 0, 50], fill: "disc" }] }));
  disc.x = 100;
  disc.y = 100;
  return { rec, r, stage };
}

describe("painting only what changed", () => {
  it("paints nothing when nothing changed", () => {
    const { rec, r, stage } = scene();
    stage.tick();
    r.draw(stage);
    expect(rec.take()).toEqual([]);
    expect(r.lastDraw).toMatchObject({ full: false, regions: [], painted: 0, listed: 3 });
  });

  const cases: [string, (s: ReturnType<typeof scene>) => void, string[], PixelRect[]][] = [
    [
      "a move",
      (s) => (s.red.x = 130),
      ["red"],
      [
        { x0: 100, y0: 100, x1: 110, y1: 110 },
        { x0: 130, y0: 100, x1: 140, y1: 110 },
      ],
    ],
    [
      "a move of its registration point",
      (s) => (s.red.regY = -20),
      ["red"],
      [
        { x0: 100, y0: 100, x1: 110, y1: 110 },
        { x0: 100, y0: 120, x1: 110, y1: 130 },
      ],
    ],
    ["an alpha change", (s) => (s.green.alpha = 0.5), ["green"], [{ x0: 400, y0: 100, x1: 410, y1: 110 }]],
    ["hiding", (s) => (s.green.visible = false), [], [{ x0: 400, y0: 100, x1: 410, y1: 110 }]],
    ["a child removed", (s) => s.stage.removeChild(s.blue), [], [{ x0: 100, y0: 300, x1: 110, y1: 310 }]],
    [
      "a child added",
      (s) => s.stage.addChild(box("pink", 600, 400)),
      ["pink"],
      [{ x0: 600, y0: 400, x1: 610, y1: 410 }],
    ],
  ];
  it.each(cases)(
    "after %s, paints the old and new pixels of that drawing alone",
    (_name, change, painted, hurt) => {
      const s = scene();
      change(s);
      s.r.draw(s.stage);
      const report = s.r.lastDraw;
      expect(report.full).toBe(false);
      expect(fills(s.rec.take())).toEqual(painted);
      for (const h of hurt) expect(covers(report.regions, h)).toBe(true);
      // the regions stay close to what changed: a few pixels of margin, not the whole canvas
      const area = report.regions.reduce((n, q) => n + (q.x1 - q.x0) * (q.y1 - q.y0), 0);
      expect(area).toBeLessThan(hurt.length * 20 * 20);
    },
  );

  it("paints the whole canvas where a drawing's place cannot be worked out", () => {
    const s = scene();
    s.red.x = Number.NaN;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.full).toBe(true);
    expect(fills(s.rec.take())).toEqual(expect.arrayContaining(["green", "blue"]));
  });

  it("paints a drawing hidden for one draw again when it shows, where it stood", () => {
    const s = scene();
    s.green.visible = false;
    s.r.draw(s.stage);
    s.rec.take();
    s.green.visible = true;
    s.r.draw(s.stage);
    expect(fills(s.rec.take())).toEqual(["green"]);
    expect(covers(s.r.lastDraw.regions, { x0: 400, y0: 100, x1: 410, y1: 110 })).toBe(true);
  });

  it("clears each region before painting it, clipped to it, and leaves the canvas's state as it was", () => {
    const s = scene();
    s.red.x = 300;
    s.r.draw(s.stage);
    const calls = s.rec.take();
    expect(calls[0]).toBe("save");
    expect(calls[1]).toBe("clip");
    expect(calls[2]).toMatch(/^fillRect /);
    expect(calls.at(-1)).toBe("restore");
    expect(calls.filter((c) => c === "save").length).toBe(calls.filter((c) => c === "restore").length);
  });

  it("repaints what lies under or over a changed drawing, in the tree's order", () => {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    r.backdrop = false;
    const stage = new Stage();
    stage.addChild(box("under", 0, 0, 100, 100));
    const mover = stage.addChild(box("mover", 10, 10));
    stage.addChild(box("over", 15, 15));
    stage.addChild(box("elsewhere", 500, 300));
    r.draw(stage);
    rec.take();
    mover.y = 12;
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["under", "mover", "over"]);
  });

  it.each([
    ["a drawing", false],
    ["a group whose drawings stood still", true],
  ])("repaints where %s and another changed places in the order, though neither moved", (_name, grouped) => {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    r.backdrop = false;
    const stage = new Stage();
    const a = box("a", 0, 0);
    const first = stage.addChild(grouped ? new Container() : a);
    if (grouped) (first as Container).addChild(a);
    stage.addChild(box("b", 5, 5));
    stage.addChild(box("far", 500, 300));
    r.draw(stage);
    rec.take();
    stage.addChild(first);
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["b", "a"]);
    expect(covers(r.lastDraw.regions, { x0: 5, y0: 5, x1: 10, y1: 10 })).toBe(true);
  });

  it("follows a clip's frames: the child it shows on the next frame is painted, the one it hid cleared", () => {
    const k = kit({
      Swap: {
        frames: 2,
        children: {
          small: { shape: { paths: [{ rect: [0, 0, 10, 10], fill: "small" }] }, at: [50, 50] },
          big: { shape: { paths: [{ rect: [0, 0, 40, 40], fill: "big" }] }, at: [200, 50] },
        },
        layers: [
          {
            keys: [
              { f: 0, show: ["small"] },
              { f: 1, show: ["big"] },
            ],
          },
        ],
        scripts: { 1: ({ self }) => self.stop() },
      },
    });
    k.add("Swap");
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    k.step();
    r.draw(k.stage);
    expect(fills(rec.take())).toEqual(["small"]);
    k.step();
    r.draw(k.stage);
    expect(fills(rec.take())).toEqual(["big"]);
    const q = r.lastDraw.regions;
    expect([
      covers(q, { x0: 50, y0: 50, x1: 60, y1: 60 }),
      covers(q, { x0: 200, y0: 50, x1: 240, y1: 90 }),
    ]).toEqual([true, true]);
    k.step();
    r.draw(k.stage);
    expect(r.lastDraw.regions).toEqual([]);
  });

  it("repaints a masked drawing where its mask moved, came or went", () => {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    r.backdrop = false;
    const stage = new Stage();
    const group = stage.addChild(new Container());
    const pic = group.addChild(box("masked", 0, 0, 100, 100));
    const window = new Shape({ paths: [{ rect: [0, 0, 20, 20], fill: "#000" }] });
    pic.mask = window;
    stage.addChild(box("far", 600, 400));
    r.draw(stage);
    expect(rec.take().filter((c) => c === "clip")).toHaveLength(1);
    window.x = 60;
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["masked"]);
    expect(covers(r.lastDraw.regions, { x0: 0, y0: 0, x1: 20, y1: 20 })).toBe(true);
    expect(covers(r.lastDraw.regions, { x0: 60, y0: 0, x1: 80, y1: 20 })).toBe(true);
    // the masked drawing is painted under its mask, and only near it
    expect(covers(r.lastDraw.regions, { x0: 30, y0: 50, x1: 40, y1: 60 })).toBe(false);
    pic.mask = null;
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["masked"]);
    expect(covers(r.lastDraw.regions, { x0: 0, y0: 0, x1: 100, y1: 100 })).toBe(true);
  });

  describe("a masked drawing under a fade", () => {
    /**
     * A 100 by 100 square seen through a 40 by 40 window at 10, 10, in a group faded to half, and a
     * dot beside it; painted by regions, or wholly on every draw.
     */
    function veiled(incremental: boolean) {
      const { make, made } = canvases();
      const rec = recorder();
      const r = new CanvasRenderer(rec.ctx, make);
      r.backdrop = false;
      r.incremental = incremental;
      const stage = new Stage();
      const group = stage.addChild(new Container());
      group.alpha = 0.5;
      const square = group.addChild(box("veiled", 0, 0, 100, 100));
      const window = maskedBy(square, 10, 10, 40, 40);
      const dot = stage.addChild(box("dot", 30, 30, 4, 4));
      r.draw(stage);
      return { rec, r, stage, group, window, dot, made };
    }
    /** The canvases made of the window's box (44 by 44, rounded up to a step): its layers. */
    const layersOf = (made: ReturnType<typeof recorder>[]) =>
      made.filter((m) => (m.state.canvas as { width: number }).width === 64);
    it.each([
      ["painting by regions", true],
      ["a full repaint", false],
    ])(
      "is drawn inside its mask at full strength on a layer of its box, laid down at its alpha, in %s",
      (_name, incremental) => {
        const s = veiled(incremental);
        const [layer, ...more] = layersOf(s.made);
        expect(more).toEqual([]);
        expect(fills(layer.take())).toEqual(["veiled"]);
        const onCanvas = s.rec.take();
        expect(fills(onCanvas)).toEqual(["dot"]);
        const id = (layer.state.canvas as { id: string }).id;
        const at = onCanvas.filter((c) => c.startsWith("drawImage")).indexOf(`drawImage ${id}`);
        expect(at).toBeGreaterThanOrEqual(0);
        // at the window's box, two pixels of margin round it, and at the group's alpha
        expect(s.rec.images[at]).toEqual([8, 8]);
        expect(s.rec.alphas[at]).toBe(0.5);
        // laid down whole, not under the mask again: under a clip of its box alone
        expect(onCanvas.filter((c) => c === "clip")).toEqual(["clip"]);
        expect(s.rec.rects).toEqual([[8, 8, 44, 44]]);
      },
    );

    it("keeps its layer while it fades, and draws it again once its mask moves", () => {
      const s = veiled(true);
      const [layer] = layersOf(s.made);
      layer.take();
      s.group.alpha = 0.25;
      s.r.draw(s.stage);
      expect(s.r.lastDraw.full).toBe(false);
      expect(fills(layer.take())).toEqual([]);
      // the region holds the layer whole, so it is painted on the canvas itself
      const onCanvas = s.rec.take();
      const id = (layer.state.canvas as { id: string }).id;
      expect(onCanvas).toContain(`drawImage ${id}`);
      expect(
        s.rec.alphas[onCanvas.filter((c) => c.startsWith("drawImage")).lastIndexOf(`drawImage ${id}`)],
      ).toBe(0.25);
      s.window.x = 12;
      s.r.draw(s.stage);
      expect(layersOf(s.made).flatMap((m) => fills(m.take()))).toEqual(["veiled"]);
    });

    it("is drawn under its mask, with no layer, at full strength", () => {
      const s = veiled(true);
      s.group.alpha = 1;
      s.made.splice(0);
      s.rec.take();
      s.r.draw(s.stage);
      expect(layersOf(s.made)).toEqual([]);
      // the region holds it whole, so it is painted on the canvas itself, under a clip of the
      // region: cleared, then the drawing under its mask
      expect(s.rec.take()).toEqual([
        "save",
        "clip",
        "fillRect 8,8,44,44",
        "save",
        "clip",
        "fill veiled",
        "restore",
        "fill dot",
        "restore",
      ]);
    });
  });

  describe("a faded veil over the canvas", () => {
    /**
     * A picture of the canvas's size scaled a little past its edges, faded to half, over two small
     * dots at either end; painted by regions, or wholly on every draw.
     */
    function veiled(incremental: boolean) {
      const s = withoutBackdrop();
      s.r.incremental = incremental;
      const dots = [
        [60, 60],
        [700, 400],
      ].map(([x, y]) => s.stage.addChild(box(`dot${x}`, x, y, 4, 4)));
      const image = picture({ id: "veil", width: 800, height: 480 });
      const veil = s.stage.addChild(new Bitmap(image));
      veil.scaleX = veil.scaleY = 1.02;
      veil.x = veil.y = -8;
      veil.alpha = 0.5;
      s.r.draw(s.stage);
      /** The canvas the veil is drawn on at full strength: its layer. */
      const layer = () => s.made.filter((m) => m.sources.includes("veil"));
      return { ...s, dots, veil, layer };
    }
    it.each([
      ["painting by regions", true],
      ["a full repaint", false],
    ])(
      "is drawn at full strength on a layer of the canvas's size, laid whole at its alpha, in %s",
      (_n, inc) => {
        const s = veiled(inc);
        const [layer, ...more] = s.layer();
        expect(more).toEqual([]);
        expect(layer.state.canvas).toMatchObject({ width: 800, height: 480 });
        expect(layer.alphas[layer.sources.indexOf("veil")]).toBe(1);
        expect(s.rec.sources).not.toContain("veil");
        expect(laid(s.rec, idOf(layer))).toEqual([0.5]);
        expect(s.rec.images[s.rec.sources.indexOf(idOf(layer))]).toEqual([0, 0]);
      },
    );

    it("keeps its layer while it fades, and lays it only inside the regions, each under a clip of its own", () => {
      const s = veiled(true);
      const [layer] = s.layer();
      layer.take();
      s.veil.alpha = 0.3;
      s.r.draw(s.stage);
      expect(layer.take()).toEqual([]);
      expect(laid(s.rec, idOf(layer)).at(-1)).toBe(0.3);
      const before = laid(s.rec, idOf(layer)).length;
      s.rec.take();
      s.rec.rects.length = 0;
      for (const d of s.dots) d.y += 2;
      s.r.draw(s.stage);
      expect(s.r.lastDraw.full).toBe(false);
      expect(layer.take()).toEqual([]);
      // the regions hold nothing that a clip of theirs would not cut exactly: painted on the canvas
      const onCanvas = s.rec.take();
      const regions = s.r.lastDraw.regions;
      expect(regions).toHaveLength(2);
      // laid once in each region, under a clip of that region's rectangle alone: each region is
      // painted under its clip, cleared, then its dot, then the veil over it
      expect(laid(s.rec, idOf(layer)).slice(before)).toEqual([0.3, 0.3]);
      // the two dots and the veil, counted once though it is laid in both
      expect(s.r.lastDraw.painted).toBe(3);
      expect(s.rec.rects).toEqual(regions.map((q) => [q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0]));
      for (const [k, q] of regions.entries()) {
        const cleared = onCanvas.indexOf(`fillRect ${[q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0].join(",")}`);
        expect(onCanvas.slice(cleared - 2, cleared + 4)).toEqual([
          "save",
          "clip",
          onCanvas[cleared],
          `fill dot${k === 0 ? 60 : 700}`,
          `drawImage ${idOf(layer)}`,
          "restore",
        ]);
      }
      expect(onCanvas).not.toContain("drawImage veil");
    });

    it("is drawn as it is, faded, where no canvas can be made for a layer, as a masked drawing under a fade is", () => {
      const rec = recorder();
      const r = new CanvasRenderer(rec.ctx);
      r.incremental = false;
      const stage = new Stage();
      const veil = stage.addChild(new Bitmap(picture({ id: "veil", width: 800, height: 480 })));
      veil.scaleX = veil.scaleY = 1.02;
      veil.alpha = 0.5;
      const group = stage.addChild(new Container());
      group.alpha = 0.25;
      const square = group.addChild(box("veiled", 0, 0, 100, 100));
      square.mask = new Shape({ paths: [{ rect: [0, 0, 40, 40], fill: "#000" }] });
      r.draw(stage);
      expect(laid(rec, "veil")).toEqual([0.5]);
      const calls = rec.take();
      expect(calls.slice(calls.indexOf("fill veiled") - 2)).toEqual([
        "save",
        "clip",
        "fill veiled",
        "restore",
      ]);
      expect(rec.state.globalAlpha).toBe(0.25);
    });

    it("is laid over regions that overlap once on each pixel, in rectangles apart", () => {
      const { make, made } = canvases();
      const rec = recorder(100, 100);
      const painter = new Painter(rec.ctx, make);
      const image = picture({ id: "veil", width: 50, height: 50 });
      const m = { a: 2.2, b: 0, c: 0, d: 2.2, tx: -5, ty: -5 };
      const rects = [
        { x0: 10, y0: 10, x1: 40, y1: 40 },
        { x0: 30, y0: 20, x1: 60, y1: 70 },
        { x0: 0, y0: 0, x1: 20, y1: 20 },
      ];
      const pic = new Bitmap(image);
      painter.drawLayered(pic, KIND_BITMAP, image, m, 0.5, null, 0, 0, 100, 100, rects);
      expect(made).toHaveLength(1);
      const pieces = rec.rects.map(([x, y, w, h]) => ({ x0: x, y0: y, x1: x + w, y1: y + h }));
      expect(laid(rec, idOf(made[0]))).toEqual(pieces.map(() => 0.5));
      for (let i = 0; i < pieces.length; i++)
        for (let j = i + 1; j < pieces.length; j++) expect(overlapping(pieces[i], pieces[j])).toBe(false);
      const area = (q: PixelRect) => (q.x1 - q.x0) * (q.y1 - q.y0);
      // the union of the three: 30 by 30, 30 by 50, 20 by 20, less 10 by 20 and 10 by 10 shared
      expect(pieces.reduce((n, q) => n + area(q), 0)).toBe(900 + 1500 + 400 - 200 - 100);
      for (const q of rects) expect(covers(pieces, q)).toBe(true);
      // regions over most of it: laid whole, in one copy, with no clip
      rec.take();
      painter.drawLayered(pic, KIND_BITMAP, image, m, 0.5, null, 0, 0, 100, 100, [
        { x0: 0, y0: 0, x1: 90, y1: 90 },
      ]);
      expect(rec.take()).toEqual(["save", "clip", `drawImage ${idOf(made[0])}`, "restore"]);
      expect(rec.rects.at(-1)).toEqual([0, 0, 100, 100]);
      // on the canvas itself, where what lies outside the regions is shown: laid under a clip of
      // the region alone
      const r = new DrawRecord(pic, KIND_BITMAP);
      Object.assign(r, { ...m, alpha: 0.5, stamp: image, x0: 0, y0: 0, x1: 100, y1: 100 });
      painter.paintInPlace([r], 0, 1, -1, [{ x0: 0, y0: 0, x1: 90, y1: 90 }], null, () => {});
      expect(rec.take()).toEqual(["save", "clip", `drawImage ${idOf(made[0])}`, "restore"]);
      expect(rec.rects.at(-1)).toEqual([0, 0, 90, 90]);
      expect(made).toHaveLength(1);
    });

    it("painted in place twice in one draw (met twice in one tree), is laid from its layer once and drawn as it is the second time", () => {
      const { make, made } = canvases();
      const rec = recorder(100, 100);
      const painter = new Painter(rec.ctx, make);
      const image = picture({ id: "veil", width: 80, height: 80 });
      const pic = new Bitmap(image);
      // one object listed at two places: each a faded picture over most of the canvas, so layered
      const [first, second] = [0, 5].map((tx) => {
        const r = new DrawRecord(pic, KIND_BITMAP);
        Object.assign(r, {
          a: 1.1,
          d: 1.1,
          tx,
          ty: 0,
          alpha: 0.5,
          stamp: image,
          x0: tx,
          y0: 0,
          x1: tx + 90,
          y1: 90,
        });
        return r;
      });
      const regions = [
        { x0: 0, y0: 0, x1: 40, y1: 40 },
        { x0: 50, y0: 50, x1: 90, y1: 90 },
      ];
      painter.paintInPlace([first, second], 0, 2, -1, regions, null, () => {});
      // the layer holds the first: drawn into once, and not again for the second
      expect(made).toHaveLength(1);
      expect(made[0].take().filter((c) => c.startsWith("drawImage"))).toEqual(["drawImage veil"]);
      // in each region, the first laid from the layer, then the second drawn at its alpha
      expect(rec.take().filter((c) => c.startsWith("drawImage"))).toEqual([
        `drawImage ${idOf(made[0])}`,
        "drawImage veil",
        `drawImage ${idOf(made[0])}`,
        "drawImage veil",
      ]);
      expect(rec.alphas).toEqual([0.5, 0.5, 0.5, 0.5]);
      expect(painter.painted).toBe(2);
    });

    it.each([
      ["small", 0.1, -8],
      ["upright at its own size on whole pixels", 1, 0],
    ])("is drawn at its alpha as it is, with no layer, %s", (_n, scale, at) => {
      const s = veiled(true);
      s.veil.scaleX = s.veil.scaleY = scale;
      s.veil.x = s.veil.y = at;
      s.made.splice(0);
      for (const a of [s.rec.sources, s.rec.alphas, s.rec.images]) a.length = 0;
      s.r.invalidate();
      s.r.draw(s.stage);
      expect(s.layer()).toEqual([]);
      expect(laid(s.rec, "veil")).toEqual([0.5]);
    });
  });

  describe("a faded cached picture", () => {
    /**
     * A cached group of a 40 by 30 square, scaled by 1.5 and faded to half (placed otherwise by
     * `place`), over a dot under it, painted by regions or wholly on every draw.
     */
    function puff(incremental: boolean, place = (_g: Container) => {}) {
      const s = withoutBackdrop();
      s.r.incremental = incremental;
      const dot = s.stage.addChild(box("dot", 220, 120, 4, 4));
      const group = s.stage.addChild(new Container());
      group.addChild(box("puff", 0, 0, 40, 30));
      group.cache(0, 0, 40, 30);
      group.x = 200.5;
      group.y = 100;
      group.scaleX = group.scaleY = 1.5;
      group.alpha = 0.5;
      place(group);
      s.r.draw(s.stage);
      /** The canvases that the group's cached picture is drawn on: its layers. */
      const layers = () =>
        s.made.filter((m) => m !== s.rec && m.sources.some((id) => id.startsWith("backdrop")));
      const cacheId = () => idOf(s.made.find((m) => fills(m.calls).includes("puff"))!);
      return { ...s, dot, group, layers, cacheId };
    }

    it.each([
      ["painting by regions", true],
      ["a full repaint", false],
    ])("is drawn at full strength on a layer of its box, laid at its alpha, in %s", (_n, inc) => {
      const s = puff(inc);
      const [layer, ...more] = s.layers();
      expect(more).toEqual([]);
      expect(laid(layer, s.cacheId())).toEqual([1]);
      expect(laid(s.rec, s.cacheId())).toEqual([]);
      expect(laid(s.rec, idOf(layer))).toEqual([0.5]);
    });

    it("is laid from its layer into a region that cuts it, painted on the canvas itself", () => {
      const s = puff(true);
      const [layer] = s.layers();
      laidAsTheDotMoves(s, layer);
      expect(laid(s.rec, idOf(layer))).toEqual([0.5, 0.5]);
      // nothing is copied in from a sheet: the layer's copy is cut exactly by the region's clip
      const sheets = s.made.filter((m) => (m.state.canvas as { width: number }).width === 800);
      expect(sheets.flatMap((m) => drawnOn(m.take()))).toEqual([]);
      expect(covers(s.r.lastDraw.regions, { x0: 220, y0: 120, x1: 226, y1: 124 })).toBe(true);
      expect(covers(s.r.lastDraw.regions, { x0: 200, y0: 100, x1: 260, y1: 145 })).toBe(false);
    });

    it.each([
      ["a tween moves it", (g: Container) => (g.tweened = true)],
      ["at full strength", (g: Container) => (g.alpha = 1)],
      [
        "upright at its own size on whole pixels",
        (g: Container) => {
          g.x = 200;
          g.scaleX = g.scaleY = 1;
        },
      ],
    ])("is drawn as it is, with no layer, when %s", (_n, place) => {
      const s = puff(true, place);
      expect(s.layers()).toEqual([]);
      expect(laid(s.rec, s.cacheId())).toHaveLength(1);
    });
  });

  describe("a scaled or turned picture, large or masked", () => {
    /**
     * A picture turned by 20 degrees (150 by 120 unless given, and placed otherwise by `place`)
     * over a dot under it, painted by regions or wholly on every draw; its layers are the canvases
     * made smaller than the canvas (the sheet is of the canvas's size).
     */
    function turned(incremental: boolean, w = 150, h = 120, place = (_pic: Bitmap) => {}) {
      const s = withoutBackdrop();
      s.r.incremental = incremental;
      const dot = s.stage.addChild(box("dot", 300, 220, 4, 4));
      const pic = s.stage.addChild(new Bitmap(picture({ id: "water", width: w, height: h })));
      pic.x = 250;
      pic.y = 150;
      pic.rotation = 20;
      place(pic);
      s.r.draw(s.stage);
      const layers = () => layersAmong(s.made);
      /** The copies of canvas `id` on the canvas and on every canvas but the layers. */
      const copies = (id: string) =>
        [s.rec, ...s.made].filter((m) => !layers().includes(m)).flatMap((m) => laid(m, id));
      return { ...s, dot, pic, layers, copies };
    }

    const upright = (pic: Bitmap) => {
      pic.rotation = 0;
      pic.scaleX = pic.scaleY = 1.3;
    };
    /** A curved mask over a small picture, like the stream that runs from a tap. */
    const spouted = (pic: Bitmap) => {
      pic.mask = new Shape({
        paths: [{ d: "M 240 150 Q 270 170 300 150 L 300 220 L 240 220 Z", fill: "#000" }],
      });
    };
    it.each([
      ["turned, in painting by regions", true, undefined, 150],
      ["turned, in a full repaint", false, undefined, 150],
      ["upright and scaled, in painting by regions", true, upright, 150],
      ["upright and scaled, in a full repaint", false, upright, 150],
      ["of middling size, standing still, in painting by regions", true, undefined, 80],
      ["of middling size, standing still, in a full repaint", false, undefined, 80],
      ["small and masked, in painting by regions", true, spouted, 60],
      ["small and masked, in a full repaint", false, spouted, 60],
    ])("is drawn on a layer of its box and laid from it, %s", (_n, inc, place, w) => {
      const s = turned(inc, w, (w * 4) / 5, place);
      const [layer, ...more] = s.layers();
      expect(more).toEqual([]);
      expect(s.rec.sources).not.toContain("water");
      expect(s.copies(idOf(layer))).toEqual([1]);
    });

    it("is laid from its layer while what lies under it moves, and drawn again once it turns", () => {
      const s = turned(true);
      const [layer] = s.layers();
      laidAsTheDotMoves(s, layer);
      expect(s.copies(idOf(layer))).toEqual([1, 1]);
      s.pic.rotation = 21;
      s.r.draw(s.stage);
      expect(s.layers().flatMap((m) => drawnOn(m.take()))).toEqual(["drawImage water"]);
    });

    it.each([
      ["painting by regions", true],
      ["a full repaint", false],
    ])(
      "flipped back and forth, keeps each side on a layer of its own and lays it from there, in %s",
      (_n, inc) => {
        const s = turned(inc);
        /** Flips the picture to a side, draws, and says which layer was laid and what was drawn on the layers. */
        const flipTo = (side: number, x = 250) => {
          s.pic.scaleX = side;
          s.pic.x = x;
          for (const m of s.layers()) m.take();
          const before = s.rec.sources.length;
          s.r.draw(s.stage);
          const laidNow = s.rec.sources
            .slice(before)
            .filter((src) => s.layers().some((m) => idOf(m) === src));
          return { laid: laidNow, drawn: s.layers().flatMap((m) => drawnOn(m.take())).length };
        };
        const [front] = s.layers();
        // the first flip back and forth draws each side; from then on each flip is a copy
        expect(flipTo(-1)).toEqual({ laid: [idOf(front)], drawn: 1 });
        const back = flipTo(1);
        expect(back.drawn).toBe(1);
        expect(s.layers()).toHaveLength(2);
        const other = back.laid[0];
        expect(other).not.toBe(idOf(front));
        for (let i = 0; i < 3; i++) {
          expect(flipTo(-1)).toEqual({ laid: [idOf(front)], drawn: 0 });
          expect(flipTo(1)).toEqual({ laid: [other], drawn: 0 });
        }
        // moved on through places it never comes back to, each is drawn once, and no layer more is made
        for (const x of [250.25, 250.5, 250.75, 251]) expect(flipTo(1, x).drawn).toBe(1);
        expect(s.layers()).toHaveLength(2);
      },
    );

    it.each([
      ["itself", false, true],
      ["itself", true, true],
      ["a container it lies in", false, false],
      ["a container it lies in", true, false],
    ])(
      "is drawn as it is, with no layer, while a tween moves %s (painting by regions: %s)",
      (_n, inc, own) => {
        const s = withoutBackdrop();
        s.r.incremental = inc;
        const group = s.stage.addChild(new Container());
        const pic = group.addChild(new Bitmap(picture({ id: "water", width: 150, height: 120 })));
        pic.x = 250;
        pic.y = 150;
        pic.rotation = 20;
        (own ? pic : group).tweened = true;
        for (let deg = 20; deg < 24; deg++) {
          pic.rotation = deg;
          s.r.draw(s.stage);
        }
        expect(layersAmong(s.made)).toEqual([]);
        expect([s.rec, ...s.made].flatMap((m) => m.sources).filter((id) => id === "water")).toHaveLength(4);
      },
    );

    it("is painted again from its layer once the tween that moved it ends, though it stands where it stood", () => {
      const s = turned(true);
      s.pic.tweened = true;
      s.pic.rotation = 21;
      s.r.draw(s.stage);
      const [layer, ...more] = s.layers();
      expect(more).toEqual([]);
      expect(s.copies(idOf(layer))).toEqual([1]);
      s.pic.tweened = false;
      s.r.draw(s.stage);
      expect(s.r.lastDraw.full).toBe(false);
      expect(drawnOn(layer.take()).filter((c) => c === "drawImage water")).toHaveLength(2);
      expect(s.copies(idOf(layer))).toEqual([1, 1]);
    });

    it.each([
      ["small", 20, 15, undefined],
      ["over half the canvas", 800, 480, (pic: Bitmap) => (pic.x = pic.y = -20)],
      ["faded", 150, 120, (pic: Bitmap) => (pic.alpha = 0.5)],
      [
        "small and masked, while a tween moves it",
        60,
        50,
        (pic: Bitmap) => {
          spouted(pic);
          pic.tweened = true;
        },
      ],
      [
        "small and masked, while a tween moves its mask",
        60,
        50,
        (pic: Bitmap) => {
          spouted(pic);
          pic.mask!.tweened = true;
        },
      ],
    ])("is drawn as it is, with no layer, when %s", (_n, w, h, place) => {
      const s = turned(true, w, h, place);
      expect(s.layers()).toEqual([]);
      expect(s.rec.sources).toContain("water");
    });

    it("keeps its layer's canvas, its box rounded up to a step, while its box changes within the step", () => {
      const s = turned(true);
      const sides = () =>
        s.layers().map((m) => {
          const c = m.state.canvas as { width: number; height: number };
          return [c.width, c.height];
        });
      // some 182 by 164 at 20 degrees, 186 by 171 at 24, with their margins
      for (let deg = 21; deg <= 24; deg++) {
        s.pic.rotation = deg;
        s.r.draw(s.stage);
      }
      expect(sides()).toEqual([[192, 192]]);
      expect(drawnOn(s.layers()[0].calls).filter((c) => c === "drawImage water")).toHaveLength(5);
      // upright, 150 by 120
      s.pic.rotation = 0.5;
      s.r.draw(s.stage);
      expect(sides()).toEqual([
        [192, 192],
        [160, 128],
      ]);
    });

    it.each([
      ["keeps its layer while it is gone a little while", 10, 1],
      ["keeps its layer while it is gone a few seconds, the layers holding few pixels", 120, 1],
      ["lets its layer go once it has gone unused for ten seconds and more", 400, 2],
    ])("%s", (_n, away, layers) => {
      const s = turned(true);
      s.pic.visible = false;
      for (let i = 0; i < away; i++) {
        s.dot.x = 300 + (i % 2);
        s.r.draw(s.stage);
      }
      s.pic.visible = true;
      s.r.draw(s.stage);
      expect(s.layers()).toHaveLength(layers);
    });

    it("lets the layers unused for two seconds go, the longest unused first, once they hold over twice the canvas's pixels", () => {
      const s = turned(true);
      // 24 more of the same size, each on a layer of 192 by 192: 25 of them hold 2.4 times the
      // canvas's 384,000 pixels
      const more = Array.from({ length: 24 }, (_, i) => {
        const b = s.stage.addChild(new Bitmap(picture({ id: `water${i}`, width: 150, height: 120 })));
        b.x = 50 + (i % 6) * 110;
        b.y = 5 + Math.floor(i / 6) * 100;
        b.rotation = 20;
        return b;
      });
      s.r.draw(s.stage);
      expect(s.layers().map((m) => (m.state.canvas as { width: number }).width)).toEqual(Array(25).fill(192));
      // the first picture goes a little before the others
      s.pic.visible = false;
      for (let i = 0; i < 5; i++) {
        s.dot.x = 300 + (i % 2);
        s.r.draw(s.stage);
      }
      for (const b of more) b.visible = false;
      for (let i = 0; i < 120; i++) {
        s.dot.x = 300 + (i % 2);
        s.r.draw(s.stage);
      }
      for (const b of [s.pic, ...more]) b.visible = true;
      s.r.draw(s.stage);
      const made = s.layers();
      // five let go (down to 20, 1.9 times the canvas's pixels), the first among them, and made again
      expect(made).toHaveLength(30);
      expect(made.slice(25).flatMap((m) => drawnOn(m.calls))).toContain("drawImage water");
    });

    it.each([
      ["at the same place, takes over the layer the one gone left, without drawing it again", 0, 1],
      ["at another place, is drawn on a layer of its own", 5, 2],
    ])("a new picture of the same content, %s", (_n, dx, layers) => {
      const s = turned(true);
      const [layer] = s.layers();
      s.stage.removeChild(s.pic);
      for (let i = 0; i < 3; i++) {
        s.dot.x = 300 + (i % 2);
        s.r.draw(s.stage);
      }
      layer.take();
      const again = s.stage.addChild(new Bitmap(s.pic.image));
      again.x = s.pic.x + dx;
      again.y = s.pic.y;
      again.rotation = s.pic.rotation;
      s.r.draw(s.stage);
      expect(s.layers()).toHaveLength(layers);
      expect(drawnOn(layer.take())).toEqual([]);
      expect(s.copies(idOf(s.layers()[layers - 1]))).toContain(1);
    });

    it("does not take over the layer of a picture of the same content shown beside it", () => {
      const s = turned(true);
      const twin = s.stage.addChild(new Bitmap(s.pic.image));
      twin.x = s.pic.x;
      twin.y = s.pic.y;
      twin.rotation = s.pic.rotation;
      s.r.invalidate();
      s.r.draw(s.stage);
      expect(s.layers()).toHaveLength(2);
      expect(s.layers().flatMap((m) => drawnOn(m.calls))).toEqual(["drawImage water", "drawImage water"]);
    });
  });

  it("repaints a cached drawing when its cache is made anew, not when what it froze changes", () => {
    const { made, rec, r, stage } = withoutBackdrop();
    const glow = stage.addChild(new Container());
    glow.x = 300;
    const inner = glow.addChild(box("inside", 0, 0, 30, 30));
    glow.cache(0, 0, 30, 30);
    stage.addChild(box("far", 10, 10));
    r.draw(stage);
    expect(rec.take().filter((c) => c.startsWith("drawImage"))).toHaveLength(1);
    /** What was drawn into the cache's pictures since the last look. */
    const frozen = () => made.flatMap((m) => fills(m.take()));
    expect(frozen()).toEqual(["inside"]);
    inner.x = 5;
    r.draw(stage);
    expect(rec.take()).toEqual([]);
    expect(frozen()).toEqual([]);
    glow.cache(0, 0, 40, 30);
    r.draw(stage);
    const calls = rec.take();
    expect(calls.filter((c) => c.startsWith("drawImage"))).toHaveLength(1);
    expect(fills(calls)).toEqual([]);
    expect(frozen()).toEqual(["inside"]);
    expect(covers(r.lastDraw.regions, { x0: 300, y0: 0, x1: 340, y1: 30 })).toBe(true);
  });

  it.each([
    [
      "the canvas resized",
      (s: ReturnType<typeof scene>) => ((s.rec.state.canvas as { width: number }).width = 900),
    ],
    ["the canvas reset (its state lost)", (s: ReturnType<typeof scene>) => (s.rec.state.lineDashOffset = 0)],
    ["the scale changed", (s: ReturnType<typeof scene>) => (s.r.scaleX = 2)],
    ["the background changed", (s: ReturnType<typeof scene>) => (s.r.background = "#fff")],
    ["told to forget", (s: ReturnType<typeof scene>) => s.r.invalidate()],
  ])("paints everything after %s", (_name, change) => {
    const s = scene();
    change(s);
    s.r.draw(s.stage);
    expect(s.r.lastDraw.full).toBe(true);
    expect(fills(s.rec.take())).toEqual(["red", "green", "blue"]);
  });

  it("leaves out of a full repaint and of the backdrop what lies wholly off the canvas, and paints it once it comes on", () => {
    const { made, rec, r, stage } = withCanvases();
    r.sheet = false;
    bands(stage, 200, 10);
    // parked beyond the right edge and above the top; the last one's margin reaches onto the canvas
    const parked = stage.addChild(box("parked", 938, 100));
    stage.addChild(box("above", 100, -40));
    stage.addChild(box("edge", 801, 200));
    const mover = stage.addChild(box("mover", 300, 300));
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["wall", "floor", "shelf", "rug", "edge", "mover"]);
    for (let i = 0; i < 12; i++) {
      mover.x = 300 + (i % 2);
      r.draw(stage);
    }
    rec.take();
    expect(made).toHaveLength(1);
    expect(fills(made[0].calls)).toEqual(["wall", "floor", "shelf", "rug", "edge"]);
    parked.x = 700;
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["parked"]);
    r.invalidate();
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["wall", "floor", "shelf", "rug", "parked", "edge", "mover"]);
  });

  /** A lather: a picture and an opaque bubble in a container faded to `alpha`. */
  const lather = (alpha: number) => {
    const c = new Container();
    const foam = { id: "foam", width: 60, height: 60 };
    c.addChild(new Bitmap(foam));
    c.addChild(new Shape({ paths: [{ circle: [30, 30, 20], fill: "bubble" }] }));
    c.alpha = alpha;
    return c;
  };
  const area = (fill: string, alpha: number) => () => {
    const s = new Shape({ paths: [{ rect: [0, 0, 100, 100], fill }] });
    s.alpha = alpha;
    return s;
  };
  /** The fills and the pictures drawn, by colour and by id. */
  const inked = (calls: readonly string[]) =>
    calls.filter((c) => c.startsWith("fill ") || c.startsWith("drawImage ")).map((c) => c.split(" ")[1]);

  it.each([
    ["a hit area's near-invisible fill", area("rgba(0,0,0,0.008)", 1), []],
    ["an opaque fill shown at 1 % alpha", area("#336699", 0.01), []],
    ["a faint fill just strong enough to be seen", area("rgba(0,0,0,0.015)", 1), ["rgba(0,0,0,0.015)"]],
    ["a lather waiting at 1.2 %, its picture and bubble with it", () => lather(0.012), []],
    ["a lather at 2 %", () => lather(0.02), ["foam", "bubble"]],
  ] as const)(
    "draws %s, in a full repaint and by regions, only when it can be seen",
    (_name, make, drawn) => {
      const seen = drawn.length > 0;
      for (const incremental of [true, false]) {
        const { rec, r, stage } = withDisc();
        r.incremental = incremental;
        const faint = stage.addChild(make());
        faint.x = 300;
        faint.y = 100;
        r.draw(stage);
        expect(inked(rec.take())).toEqual(["disc", ...drawn]);
        faint.x = 500;
        r.draw(stage);
        const painted = inked(rec.take());
        if (incremental) {
          // Where it went and where it came are painted again only when it can be seen.
          expect(r.lastDraw.regions.length > 0).toBe(seen);
          expect(painted).toEqual(drawn);
        } else expect(painted).toEqual(["disc", ...drawn]);
      }
    },
  );

  it("paints everything on every draw when told to", () => {
    const s = scene();
    s.r.incremental = false;
    for (let i = 0; i < 2; i++) {
      s.r.draw(s.stage);
      expect(s.r.lastDraw.full).toBe(true);
      expect(fills(s.rec.take())).toEqual(["red", "green", "blue"]);
    }
  });

  it.each([
    [2, ["fill white", "stroke black 2"]],
    // A canvas keeps the width it had for a width of 0: such a stroke must not be drawn at all.
    [0, ["fill white"]],
  ])("draws a shape's stroke %i wide as %j", (width, painted) => {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    const stage = new Stage();
    stage.addChild(
      new Shape({ paths: [{ rect: [0, 0, 10, 10], fill: "white", stroke: { paint: "black", width } }] }),
    );
    r.draw(stage);
    expect(rec.take().filter((c) => /^(fill|stroke) /.test(c))).toEqual(painted);
  });

  it("widens a region over a whole curved or turned outline it would cut, not over an upright rectangle", () => {
    const { rec, r, stage } = withDisc();
    const turned = stage.addChild(box("turned", 300, 100, 100, 100));
    turned.rotation = 10;
    stage.addChild(box("plain", 500, 100, 100, 100));
    const dots = [120, 330, 520].map((x) => stage.addChild(box(`dot${x}`, x, 120, 4, 4)));
    r.draw(stage);
    rec.take();
    for (const d of dots) d.y = 122;
    r.draw(stage);
    const q = r.lastDraw.regions;
    expect(covers(q, { x0: 50, y0: 50, x1: 150, y1: 150 })).toBe(true);
    expect(covers(q, { x0: 285, y0: 100, x1: 400, y1: 217 })).toBe(true);
    expect(covers(q, { x0: 500, y0: 100, x1: 600, y1: 200 })).toBe(false);
    // each region on its own: the dot on the plain square paints the square under it, clipped
    expect(fills(rec.take())).toEqual(["disc", "dot120", "turned", "dot330", "plain", "dot520"]);
  });

  it("widens a region over a cached picture with a drop shadow that it would cut", () => {
    const s = withDisc();
    const { stage } = s;
    const glow = stage.addChild(new Container());
    glow.x = 300;
    glow.y = 100;
    glow.addChild(box("inside", 0, 0, 40, 40));
    glow.cache(0, 0, 40, 40, [{ shadow: { color: "#000", dx: 4, dy: 4, blur: 4 } }]);
    const dot = stage.addChild(box("dot", 310, 110, 4, 4));
    expect(covers(regionsAsItMoves(s, dot), { x0: 300, y0: 100, x1: 348, y1: 148 })).toBe(true);
  });

  it("widens a region over a mask it would cut, and again over what the widened region comes to cut", () => {
    const s = withDisc();
    const { stage } = s;
    // Listed before the mask's drawing, so that only the widening over the mask brings it in.
    const turned = stage.addChild(box("turned", 355, 150, 40, 40));
    turned.rotation = 10;
    const masked = stage.addChild(box("masked", 300, 100, 100, 100));
    maskedBy(masked, 300, 100, 60, 60);
    const q = regionsAsItMoves(s, stage.addChild(box("dot", 330, 120, 4, 4)));
    expect(covers(q, { x0: 300, y0: 100, x1: 360, y1: 160 })).toBe(true);
    expect(covers(q, { x0: 348, y0: 150, x1: 394, y1: 196 })).toBe(true);
  });

  it.each([
    ["a faint fill", "rgba(0,0,0,0.015)", 1, false],
    ["an opaque fill shown at 1.5 % alpha", "#336699", 0.015, false],
    ["a fill at 5 % alpha", "rgba(0,0,0,0.05)", 1, true],
    [
      "a gradient with one opaque stop",
      {
        linear: [0, 0, 100, 0],
        stops: [
          [0, "rgba(0,0,0,0)"],
          [1, "#000"],
        ],
      },
      1,
      true,
    ],
  ] as const)(
    "widens a region over a turned outline with %s only where its ink is not faint",
    (_name, fill, alpha, whole) => {
      const { rec, r, stage } = withDisc();
      const turned = stage.addChild(new Shape({ paths: [{ rect: [0, 0, 100, 100], fill }] }));
      turned.x = 300;
      turned.y = 100;
      turned.rotation = 10;
      turned.alpha = alpha;
      const regions = regionsAsItMoves({ rec, r, stage }, stage.addChild(box("dot", 330, 120, 4, 4)));
      expect(covers(regions, { x0: 285, y0: 100, x1: 400, y1: 217 })).toBe(whole);
      expect(fills(rec.take())).toHaveLength(2);
    },
  );

  it.each([
    [
      // close enough to be painted as one region, but the corner of that region would cut the disc
      "kept apart where their union would cut an outline that neither touches",
      () => withDisc(),
      [box("right", 160, 140, 4, 4), box("below", 100, 160, 4, 4)],
      2,
      ["right", "below"],
      { x0: 158, y0: 138, x1: 166, y1: 146 },
    ],
    [
      // too far apart to be merged for their pixels alone
      "painted as one where both meet the same drawings, so that each is drawn once",
      () => {
        const rec = recorder();
        const r = new CanvasRenderer(rec.ctx);
        r.backdrop = false;
        const stage = new Stage();
        for (let i = 0; i < 20; i++) stage.addChild(box("stack", 200, 200, 60, 60));
        return { rec, r, stage };
      },
      [box("a", 180, 180, 30, 30), box("b", 250, 250, 30, 30)],
      1,
      [...Array(20).fill("stack"), "a", "b"],
      { x0: 178, y0: 178, x1: 212, y1: 212 },
    ],
  ])("two changes near each other are %s", (_name, make, movers, regions, painted, alone) => {
    const { rec, r, stage } = make();
    for (const m of movers) stage.addChild(m);
    r.draw(stage);
    rec.take();
    for (const m of movers) m.alpha = 0.5;
    r.draw(stage);
    expect(r.lastDraw.regions).toHaveLength(regions);
    expect(fills(rec.take())).toEqual(painted);
    // one change alone is painted on its own
    movers[0].alpha = 1;
    r.draw(stage);
    expect(r.lastDraw.regions).toEqual([alone]);
  });

  it("widens two regions merged into one over an outline that the merge would cut, though neither meets it", () => {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    r.backdrop = false;
    const stage = new Stage();
    for (let i = 0; i < 20; i++) stage.addChild(box("stack", 200, 200, 60, 60));
    // Turned, past the corner of the box around the two changes below.
    const corner = stage.addChild(box("corner", 275, 170, 10, 10));
    corner.rotation = 10;
    const movers = [box("a", 180, 180, 30, 30), box("b", 250, 250, 30, 30)];
    for (const m of movers) stage.addChild(m);
    r.draw(stage);
    rec.take();
    for (const m of movers) m.alpha = 0.5;
    r.draw(stage);
    // One region, as both meet the same drawings, widened over the outline its corner would cut.
    expect(r.lastDraw.regions).toHaveLength(1);
    expect(covers(r.lastDraw.regions, { x0: 273, y0: 170, x1: 286, y1: 183 })).toBe(true);
  });

  it("paints one full repaint in place of regions that cover most of the canvas", () => {
    const s = scene();
    s.stage.addChild(box("cover", 0, 0, 800, 480)).alpha = 0.5;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.full).toBe(true);
  });

  it("draws a picture cut down to its paint at its place in its box, and repaints only where its paint went", () => {
    const { rec, r, stage } = withoutBackdrop();
    const image = picture({ id: "cut", width: 20, height: 10 });
    setPictureFrame(image, { x: 30, y: 40, width: 100, height: 100 });
    const pic = stage.addChild(new Bitmap(image));
    pic.x = 100;
    pic.y = 100;
    r.draw(stage);
    pic.x = 110;
    rec.images.length = 0;
    r.draw(stage);
    expect(r.lastDraw.full).toBe(false);
    const q = r.lastDraw.regions;
    // its old and new pixels, 130 to 160 across and 140 to 150 down, but none of the box around them
    expect(covers(q, { x0: 130, y0: 140, x1: 160, y1: 150 })).toBe(true);
    expect(q.every((g) => g.x0 >= 125 && g.y0 >= 135 && g.x1 <= 165 && g.y1 <= 155)).toBe(true);
    expect(rec.images).toContainEqual([30, 40]);
  });

  it("a drawing met twice in one tree is painted both times and cleared when it goes", () => {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    r.backdrop = false;
    const stage = new Stage();
    const twice = box("twice", 10, 10);
    stage.addChild(twice);
    // a second listing of the same object, as a timeline showing one child on two layers would make it
    (stage.children as DisplayObject[]).push(twice);
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["twice", "twice"]);
    r.draw(stage);
    expect(fills(rec.take())).toEqual(["twice", "twice"]);
  });
});

describe("painting the regions on a sheet", () => {
  /**
   * A disc at 100, 100 (radius 50), a square turned at 300, 100, an upright one at 500, 100 and a
   * wide upright band along the top; dots on each, which move. The sheet is the first canvas made.
   */
  function sheetScene() {
    const { made, rec, r, stage } = withoutBackdrop();
    const disc = stage.addChild(new Shape({ paths: [{ circle: [0, 0, 50], fill: "disc" }] }));
    disc.x = 100;
    disc.y = 100;
    const turned = stage.addChild(box("turned", 300, 100, 100, 100));
    turned.rotation = 10;
    stage.addChild(box("plain", 500, 100, 100, 100));
    stage.addChild(box("band", 0, 0, 800, 20));
    const dots = [120, 330, 520].map((x, i) => stage.addChild(box(`dot${x}`, x, 120 + 30 * i, 4, 4)));
    r.draw(stage);
    rec.take();
    return { rec, r, stage, dots, made };
  }

  it("draws each outline that meets a region whole, without widening the region, and copies those regions in", () => {
    const s = sheetScene();
    for (const d of s.dots) d.y += 2;
    s.r.draw(s.stage);
    const q = s.r.lastDraw.regions;
    expect(s.r.lastDraw.full).toBe(false);
    // the regions are the dots' old and new pixels, a few pixels of margin round them
    for (const [i, x] of [120, 330, 520].entries())
      expect(covers(q, { x0: x, y0: 120 + 30 * i, x1: x + 4, y1: 126 + 30 * i })).toBe(true);
    expect(q.reduce((n, g) => n + (g.x1 - g.x0) * (g.y1 - g.y0), 0)).toBeLessThan(3 * 20 * 20);
    expect(q).toHaveLength(3);
    const sheet = s.made[0];
    const onSheet = sheet.take();
    // what lies under the dots on the disc and the turned square, once each and in order, unclipped
    expect(fills(onSheet)).toEqual(["disc", "turned", "dot120", "dot330"]);
    expect(onSheet.slice(0, onSheet.indexOf("fill turned")).filter((c) => c === "clip")).toEqual([]);
    // the canvas gets a copy of those two regions from the sheet; the third, where only the upright
    // square lies under its dot, is painted on the canvas itself, the square cut by a clip
    const onCanvas = s.rec.take();
    expect(onCanvas.filter((c) => c.startsWith("drawImage"))).toEqual([
      "drawImage backdrop1",
      "drawImage backdrop1",
    ]);
    expect(fills(onCanvas)).toEqual(["plain", "dot520"]);
    const plainAt = onCanvas.indexOf("fill plain");
    const inPlace = q.find((g) => g.x0 <= 520 && g.x1 >= 524)!;
    expect(onCanvas.slice(plainAt - 3, plainAt + 3)).toEqual([
      "save",
      "clip",
      `fillRect ${[inPlace.x0, inPlace.y0, inPlace.x1 - inPlace.x0, inPlace.y1 - inPlace.y0].join(",")}`,
      "fill plain",
      "fill dot520",
      "restore",
    ]);
    expect(s.rec.rects.at(-1)).toEqual([
      inPlace.x0,
      inPlace.y0,
      inPlace.x1 - inPlace.x0,
      inPlace.y1 - inPlace.y0,
    ]);
    expect(onCanvas.indexOf("fill plain")).toBeGreaterThan(onCanvas.lastIndexOf("drawImage backdrop1"));
  });

  it("draws an upright scaled picture that a region cuts only around the region, under one rectangle's clip, and a turned one whole", () => {
    const s = withoutBackdrop();
    const { r, stage } = s;
    const picture = (id: string, width: number, height: number) => {
      const image = { id, width, height };
      return stage.addChild(new Bitmap(image));
    };
    // placed by a tween and small enough to be drawn as they are, not through a layer
    const upright = picture("upright", 80, 60);
    const turned = picture("turned", 80, 60);
    for (const [pic, x] of [
      [upright, 10.5],
      [turned, 450],
    ] as const) {
      pic.x = x;
      pic.y = 300;
      pic.scaleX = pic.scaleY = 1.5;
      pic.tweened = true;
    }
    turned.rotation = 10;
    const dots = [100, 550].map((x) => stage.addChild(box(`dot${x}`, x, 350, 4, 4)));
    const { sheet, onSheet } = movedOnSheet(s, dots);
    const at = (id: string) => onSheet.indexOf(`drawImage ${id}`);
    expect(onSheet.slice(at("upright") - 2, at("upright") + 2)).toEqual([
      "save",
      "clip",
      "drawImage upright",
      "restore",
    ]);
    expect(onSheet[at("turned") - 1]).not.toBe("clip");
    // the clip reaches a few pixels past the dot's region, not over the picture
    const [x, y, w, h] = sheet.rects.at(0)!;
    const q = r.lastDraw.regions.find((g) => g.x0 < 110 && g.x1 > 100)!;
    expect([x, y, x + w, y + h]).toEqual([q.x0 - 4, q.y0 - 4, q.x1 + 4, q.y1 + 4]);
  });

  it("draws a scaled veil over the canvas only around each region far apart, under one clip of their parts", () => {
    const s = withoutBackdrop();
    const dots = [
      [60, 60],
      [700, 400],
    ].map(([x, y]) => s.stage.addChild(box(`dot${x}`, x, y, 4, 4)));
    const image = { id: "veil", width: 800, height: 480 };
    const veil = s.stage.addChild(new Bitmap(image));
    veil.scaleX = veil.scaleY = 1.02;
    veil.x = veil.y = -8;
    const { sheet, onSheet } = movedOnSheet(s, dots);
    const at = onSheet.indexOf("drawImage veil");
    expect(onSheet.slice(at - 2, at + 2)).toEqual(["save", "clip", "drawImage veil", "restore"]);
    expect(onSheet.filter((c) => c === "drawImage veil")).toHaveLength(1);
    // one part for each region, a few pixels past it: not one box around both, nor the whole veil
    const parts = sheet.rects.map(([x, y, w, h]) => [x, y, x + w, y + h]);
    const regions = s.r.lastDraw.regions.map((q) => [q.x0 - 4, q.y0 - 4, q.x1 + 4, q.y1 + 4]);
    expect(regions).toHaveLength(2);
    expect(parts).toEqual(expect.arrayContaining(regions));
    expect(parts).toHaveLength(2);
  });

  it("paints on a sheet of the canvas's new size once the canvas is resized", () => {
    const s = sheetScene();
    s.dots[1].y += 2;
    s.r.draw(s.stage);
    expect(s.made.map((m) => (m.state.canvas as { width: number }).width)).toEqual([800]);
    (s.rec.state.canvas as { width: number; height: number }) = { width: 1600, height: 960 };
    s.r.scaleX = s.r.scaleY = 2;
    s.r.draw(s.stage);
    for (const m of s.made) m.take();
    s.dots[1].y += 2;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.full).toBe(false);
    const sheet = s.made.find((m) => m.calls.includes("fill dot330"));
    expect(sheet?.state.canvas).toMatchObject({ width: 1600, height: 960 });
  });

  it("leaves out what meets none of the regions, though it lies between them", () => {
    const s = sheetScene();
    s.dots[0].y += 2;
    s.dots[2].y += 2;
    s.r.draw(s.stage);
    expect(fills(s.made[0].take())).toEqual(["disc", "dot120"]);
    expect(fills(s.rec.take())).toEqual(["plain", "dot520"]);
  });

  it("draws a drawing that meets two regions once", () => {
    const s = sheetScene();
    for (const d of s.dots) d.y = 2;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.regions.length).toBeGreaterThan(1);
    // the band meets the two regions on the sheet (over the disc and the turned square) and is
    // drawn there once; the third, where nothing is drawn whole, is painted on the canvas itself
    expect(fills(s.made[0].take())).toEqual(["disc", "turned", "band", "dot120", "dot330"]);
    expect(fills(s.rec.take())).toEqual(["plain", "band", "dot520"]);
  });

  /**
   * Four upright rows held by the backdrop and a small mover over them, which wiggles until they
   * are; with `glass`, a disc in front of the mover (kept out of the backdrop, as it lies over what
   * moves) that reaches out of the mover's region.
   */
  function overBackdrop(glass: boolean) {
    const { made, rec, r, stage } = withCanvases();
    bands(stage, 200, 10);
    const mover = stage.addChild(box("mover", 10, 10, 5, 5));
    if (glass) {
      const disc = stage.addChild(new Shape({ paths: [{ circle: [0, 0, 30], fill: "glass" }] }));
      disc.x = disc.y = 12;
    }
    for (let i = 0; i < 20; i++) {
      mover.x = 10 + (i % 2);
      r.draw(stage);
    }
    for (const m of made) m.take();
    rec.take();
    mover.x = 12;
    r.draw(stage);
    expect(r.lastDraw.fromBackdrop).toBe(4);
    const [q] = r.lastDraw.regions;
    const sheet = made.find((m) => m.calls.some((c) => c === "fill mover"));
    const backdrop = made.find((m) => (m.state.canvas as { id: string }).id !== "backdrop1")!;
    return {
      rec,
      sheet,
      at: [q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0],
      id: (backdrop.state.canvas as { id: string }).id,
    };
  }

  /** The calls round the copy of the picture `from` in `calls`. */
  const copyAt = (calls: readonly string[], from: string) => {
    const i = calls.indexOf(`drawImage ${from}`);
    return calls.slice(i - 2, i + 2);
  };
  /** The whole picture `from` copied under a clip of the region `at` alone. */
  const clippedCopy = (from: string) => ["save", "clip", `drawImage ${from}`, "restore"];

  it("starts each region from the backdrop's copy, on the sheet where a drawing reaches out of it", () => {
    const { rec, sheet, at, id } = overBackdrop(true);
    expect(sheet).toBeDefined();
    const calls = sheet!.take();
    expect(calls.filter((c) => c.startsWith("drawImage"))).toEqual([`drawImage ${id}`]);
    expect(fills(calls)).toEqual(["mover", "glass"]);
    const onCanvas = rec.take();
    expect(fills(onCanvas)).toEqual([]);
    // Each copy, of the backdrop onto the sheet and of the sheet into the canvas, is the whole
    // picture cut by a clip of the region alone, put in place of what was there.
    const sheetId = (sheet!.state.canvas as { id: string }).id;
    for (const [copy, from, target] of [
      [calls, id, sheet!],
      [onCanvas, sheetId, rec],
    ] as const) {
      expect(copyAt(copy, from)).toEqual(clippedCopy(from));
      expect(compositesOf(target, from)).toEqual(new Set(["copy"]));
      expect(target.rects).toContainEqual(at);
    }
  });

  it("paints a region on the canvas itself, from the backdrop's copy, where all it holds lies inside it", () => {
    const { rec, sheet, at, id } = overBackdrop(false);
    expect(sheet).toBeUndefined();
    const onCanvas = rec.take();
    // the backdrop's copy and the mover, under one clip of the region alone
    expect(onCanvas).toEqual(["save", "clip", `drawImage ${id}`, "fill mover", "restore"]);
    expect(compositesOf(rec, id)).toEqual(new Set(["copy"]));
    expect(rec.rects).toContainEqual(at);
  });

  describe("a region inside a picture's opaque middle", () => {
    /**
     * A room of four still bands (the backdrop's), something that moves in it, a panel over it
     * (a picture of 400 by 300 at 200, 100, opaque but for a clear rim of 20 pixels, which the
     * moving room keeps out of the backdrop), and a child on the panel.
     */
    function overPanel() {
      const { rec, r, stage } = withCanvases();
      bands(stage, 800, 120);
      const room = stage.addChild(box("room", 300, 200, 10, 10));
      const image = picture({ id: "panel", width: 400, height: 300 });
      const alpha = new Uint8Array(400 * 300);
      for (let y = 20; y < 280; y++) alpha.fill(255, y * 400 + 20, y * 400 + 380);
      setAlphaReader((img) => (img === image ? alpha : null));
      const panel = stage.addChild(new Bitmap(image));
      panel.x = 200;
      panel.y = 100;
      const child = stage.addChild(box("child", 350, 200, 10, 10));
      for (let i = 0; i < 20; i++) {
        room.x = 300 + (i % 2);
        r.draw(stage);
      }
      rec.take();
      return { rec, r, stage, child };
    }
    afterEach(() => setAlphaReader(defaultAlphaReader));

    it.each([
      [
        "inside it, is begun from the picture, leaving out all under it",
        360,
        ["drawImage panel", "fill child"],
      ],
      [
        "reaching past it, is begun from the backdrop",
        570,
        ["drawImage backdrop2", "drawImage panel", "fill child"],
      ],
    ])("one %s", (_, x, drawn) => {
      const { rec, r, stage, child } = overPanel();
      child.x = x;
      r.draw(stage);
      expect(r.lastDraw.full).toBe(false);
      expect(r.lastDraw.fromBackdrop).toBe(4);
      const calls = rec.take();
      expect(calls.filter((c) => c.startsWith("drawImage") || c.startsWith("fill "))).toEqual(drawn);
    });
  });

  /** A renderer without a backdrop draws what `build` adds, then again after the change it returns. */
  function drawnTwice(build: (stage: Stage) => () => void) {
    const { made, rec, r, stage } = withoutBackdrop();
    const change = build(stage);
    r.draw(stage);
    rec.take();
    change();
    r.draw(stage);
    expect(r.lastDraw.full).toBe(false);
    return { regions: r.lastDraw.regions, onSheets: made.flatMap((m) => m.take()), onCanvas: rec.take() };
  }

  it("widens a region over a drawing drawn whole that reaches a little out of it, and paints it on the canvas itself", () => {
    const { regions, onSheets, onCanvas } = drawnTwice((stage) => {
      const mover = stage.addChild(box("mover", 100, 100, 40, 40));
      // turned, so it must be drawn whole; it pokes a few pixels out of the right side of the mover
      const tab = stage.addChild(box("tab", 138, 110, 8, 16));
      tab.rotation = 10;
      return () => {
        mover.x = 101;
      };
    });
    expect(regions).toHaveLength(1);
    const [q] = regions;
    // the mover's old and new pixels (98 to 143 across), widened over the tab's
    expect(q).toMatchObject({ x0: 98, y0: 98, y1: 142 });
    expect(q.x1).toBeGreaterThan(146);
    expect(covers([q], { x0: 135, y0: 110, x1: 146, y1: 128 })).toBe(true);
    // nothing is painted on a sheet: the region is cleared and painted on the canvas, the tab whole
    expect(onSheets).toEqual([]);
    expect(fills(onCanvas)).toEqual(["mover", "tab"]);
    expect(onCanvas.slice(0, 3)).toEqual([
      "save",
      "clip",
      `fillRect ${[q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0].join(",")}`,
    ]);
    expect(onCanvas.at(-1)).toBe("restore");
    expect(onCanvas.filter((c) => c.startsWith("drawImage"))).toEqual([]);
  });

  it("cuts no masked drawing by a region's clip: the region is widened over it, or goes on the sheet", () => {
    const { regions, onSheets } = drawnTwice((stage) => {
      const mover = stage.addChild(box("mover", 100, 100, 40, 40));
      // Upright, but masked: it reaches well out of the mover's region.
      const masked = stage.addChild(box("masked", 130, 100, 40, 20));
      maskedBy(masked, 130, 100, 40, 20);
      return () => {
        mover.x = 101;
      };
    });
    const whole = covers(regions, { x0: 130, y0: 100, x1: 170, y1: 120 });
    expect(whole || fills(onSheets).includes("masked")).toBe(true);
  });

  it("paints a region over most of the canvas on the canvas itself, not the whole canvas, where all it holds lies inside it", () => {
    // Painted on the sheet and copied in, its pixels would count twice and cost more than a full
    // repaint; painted in place they count once.
    const { regions, onSheets, onCanvas } = drawnTwice((stage) => {
      const mover = stage.addChild(box("mover", 50, 40, 600, 380));
      stage.addChild(box("band", 0, 450, 800, 20));
      return () => {
        mover.x = 51;
      };
    });
    expect(regions).toHaveLength(1);
    expect(covers(regions, { x0: 50, y0: 40, x1: 651, y1: 420 })).toBe(true);
    expect(onSheets).toEqual([]);
    // the band, which nothing changed, is left as it is
    expect(fills(onCanvas)).toEqual(["mover"]);
  });

  it("takes in the regions a widened region comes to meet, and paints them as one on the canvas itself", () => {
    const { regions, onSheets, onCanvas } = drawnTwice((stage) => {
      const left = stage.addChild(box("left", 100, 100, 100, 100));
      const right = stage.addChild(box("right", 250, 100, 100, 100));
      // a turned bar that runs from the one into the other, over the gap between them
      const bar = stage.addChild(box("bar", 196, 150, 56, 8));
      bar.rotation = 5;
      return () => {
        left.x += 1;
        right.x += 1;
      };
    });
    expect(regions).toHaveLength(1);
    expect(covers(regions, { x0: 100, y0: 100, x1: 351, y1: 200 })).toBe(true);
    expect(onSheets).toEqual([]);
    expect(fills(onCanvas)).toEqual(["left", "right", "bar"]);
  });

  it("keeps the regions painted on the canvas itself apart", () => {
    // The left mover widens over its tab; the right one, over its long tab, would widen over the
    // left region's tab and into the left region, which is already painted in place.
    const { regions, onSheets } = drawnTwice((stage) => {
      const left = stage.addChild(box("left", 100, 100, 100, 100));
      const right = stage.addChild(box("right", 260, 100, 200, 200));
      const tab = stage.addChild(box("tab", 196, 102, 20, 8));
      tab.rotation = 3;
      const long = stage.addChild(box("long", 172, 210, 92, 8));
      long.rotation = 2;
      return () => {
        left.x += 1;
        right.x += 1;
      };
    });
    expect(regions.length).toBeGreaterThan(1);
    for (const [i, a] of regions.entries())
      for (const b of regions.slice(i + 1)) expect(overlapping(a, b), JSON.stringify([a, b])).toBe(false);
    expect(fills(onSheets)).toContain("right");
  });
});

describe("the backdrop", () => {
  /** What was painted on the backdrops (the one in use and the one being made) since the last look. */
  const onBackdrops = (made: ReturnType<typeof recorder>[]) => made.flatMap((m) => m.take());

  function still(draws: number) {
    const { made, rec, r, stage } = withCanvases();
    r.sheet = false;
    const back = bands(stage, 200, 10);
    const mover = stage.addChild(box("mover", 10, 10, 5, 5));
    for (let i = 0; i < draws; i++) {
      mover.x = 10 + (i % 2);
      r.draw(stage);
    }
    rec.take();
    return { rec, r, stage, back, mover, made };
  }

  it("holds the drawings at the back once they stood still for a while, and copies from it", () => {
    const s = still(12);
    expect(s.made).toHaveLength(1);
    expect(fills(s.made[0].calls)).toEqual(["wall", "floor", "shelf", "rug"]);
    s.mover.x = 30;
    s.r.draw(s.stage);
    const calls = s.rec.take();
    expect(s.r.lastDraw.fromBackdrop).toBe(4);
    expect(calls.filter((c) => c.startsWith("drawImage"))).toEqual(["drawImage backdrop1"]);
    expect(fills(calls)).toEqual(["mover"]);
  });

  it("is dropped when a drawing it holds changes, and painted again once they stood still twice as long", () => {
    const s = still(12);
    s.back[1].alpha = 0.5;
    s.mover.x = 40;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.fromBackdrop).toBe(0);
    // painted from the cleared canvas: all that reaches the changed rows, the rug below them not
    expect(fills(s.rec.take())).toEqual(["wall", "floor", "shelf", "mover"]);
    onBackdrops(s.made);
    const wiggle = (n: number) => {
      for (let i = 0; i < n; i++) {
        s.mover.x = 40 + (i % 2);
        s.r.draw(s.stage);
      }
    };
    // the wall alone has stood still long enough; the floor that changed must wait longer
    wiggle(12);
    expect(fills(onBackdrops(s.made))).toEqual([]);
    expect(s.r.lastDraw.fromBackdrop).toBe(0);
    wiggle(8);
    expect(fills(onBackdrops(s.made))).toEqual(["wall", "floor", "shelf", "rug"]);
    expect(s.r.lastDraw.fromBackdrop).toBe(4);
  });

  it.each([
    ["a background picture alone", 800, 480, ["bg"]],
    ["a small drawing alone", 100, 100, []],
  ])("is made for %s at the back as it is worth copying", (_name, w, h, held) => {
    const { make, made } = canvases();
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx, make);
    r.sheet = false;
    const stage = new Stage();
    stage.addChild(box("bg", 0, 0, w, h));
    const mover = stage.addChild(box("mover", 300, 300, 5, 5));
    for (let i = 0; i < 12; i++) {
      mover.x = 300 + (i % 2);
      r.draw(stage);
    }
    expect(made.flatMap((m) => fills(m.calls))).toEqual(held);
    expect(r.lastDraw.fromBackdrop).toBe(held.length);
  });

  /** The back rows, a mover, then a sign far from it and a cover over it, in front of it. */
  function withFront() {
    const s = still(0);
    const sign = s.stage.addChild(box("sign", 600, 300, 50, 20));
    const cover = s.stage.addChild(box("cover", 0, 0, 60, 60));
    for (let i = 0; i < 12; i++) {
      s.mover.x = 10 + (i % 2);
      s.r.draw(s.stage);
    }
    s.rec.take();
    return { ...s, sign, cover };
  }

  it("holds a still drawing in front of one that moves, where nothing it leaves out lies under it", () => {
    const s = withFront();
    expect(s.made).toHaveLength(1);
    expect(fills(s.made[0].calls)).toEqual(["wall", "floor", "shelf", "rug", "sign"]);
    s.mover.x = 30;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.fromBackdrop).toBe(5);
    // the cover lies over the mover, so it is painted over it again, from the list
    expect(fills(s.rec.take())).toEqual(["mover", "cover"]);
  });

  it.each([
    [
      "when a drawing it leaves out comes under one it holds",
      (s: ReturnType<typeof withFront>) => {
        s.mover.x = 610;
        s.mover.y = 305;
      },
      ["mover", "sign"],
    ],
    [
      "when a drawing comes behind the ones at its front",
      (s: ReturnType<typeof withFront>) => s.stage.addChildAt(box("new", 300, 0, 10, 10), 0),
      ["new"],
    ],
  ])("is dropped %s, and what changed painted in the list's order", (_name, change, painted) => {
    const s = withFront();
    onBackdrops(s.made);
    change(s);
    s.r.draw(s.stage);
    const onCanvas = fills(s.rec.take());
    expect(onCanvas.filter((f) => painted.includes(f))).toEqual(painted);
    // made again at once from what still stands apart, without what changed; the mover that
    // jumped keeps out the cover too, over where it was a moment ago
    const held = fills(onBackdrops(s.made));
    expect(held).toEqual(["wall", "floor", "shelf", "rug", ...(painted.length > 1 ? [] : ["sign"])]);
    expect(s.r.lastDraw.fromBackdrop).toBe(held.length);
  });

  it("keeps out a still drawing that one moving to and fro keeps coming under, instead of making itself again each time", () => {
    const s = withFront();
    onBackdrops(s.made);
    // the mover wiggles about its place for 20 draws, then under the sign for 4, and again
    for (let i = 0; i < 240; i++) {
      const under = i % 24 >= 20;
      s.mover.x = (under ? 610 : 10) + (i % 2);
      s.mover.y = under ? 305 : 10;
      s.r.draw(s.stage);
    }
    const made = onBackdrops(s.made);
    expect(made.filter((c) => c.startsWith("clearRect")).length).toBeLessThanOrEqual(1);
    expect(fills(made)).not.toContain("sign");
    expect(s.r.lastDraw.fromBackdrop).toBe(4);
    // leaving the sign, the mover is painted where it goes and the sign where it was
    s.rec.take();
    s.mover.x = 300;
    s.r.draw(s.stage);
    expect(fills(s.rec.take())).toEqual(["mover", "sign"]);
  });

  describe("a large one", () => {
    /** Sixteen rows across the whole canvas, then a mover in front; drawn until the rows stand still. */
    function rows() {
      const { make, made } = canvases();
      const rec = recorder();
      const r = new CanvasRenderer(rec.ctx, make);
      r.sheet = false;
      const stage = new Stage();
      const names = Array.from({ length: 16 }, (_, i) => `row${i}`);
      const back = names.map((n, i) => stage.addChild(box(n, 0, i * 30, 800, 30)));
      const mover = stage.addChild(box("mover", 10, 10, 5, 5));
      let i = 0;
      const wiggle = () => {
        mover.x = 10 + (i++ % 2);
        r.draw(stage);
        const calls = made[0]?.take() ?? [];
        return { steps: fills(calls), read: calls.at(-1) === "read", held: r.lastDraw.fromBackdrop };
      };
      const seen: ReturnType<typeof wiggle>[] = [];
      while (made.length === 0 && i < 20) seen.push(wiggle());
      return { r, stage, back, names, wiggle, first: seen.at(-1)! };
    }

    it("is painted a share at a time over a few draws, in order, each carried out as it is painted, and used once all is in", () => {
      const s = rows();
      const steps = [s.first.steps];
      // a pixel read after each step's drawings, so that the browser paints them then, not all
      // in the draw that first copies from it
      const read = [s.first.read];
      expect(s.first.held).toBe(0);
      while (steps.length < 10 && s.r.lastDraw.fromBackdrop === 0) {
        const d = s.wiggle();
        steps.push(d.steps);
        read.push(d.read);
      }
      expect(steps.length).toBeGreaterThan(2);
      expect(read.every(Boolean)).toBe(true);
      expect(steps.every((st) => st.length > 0 && st.length < 16)).toBe(true);
      expect(steps.flat()).toEqual(s.names);
      expect(s.r.lastDraw.fromBackdrop).toBe(16);
    });

    it("stays in use while one that holds more is painted, and gives way to it once all is in", () => {
      const s = rows();
      for (let k = 0; k < 20 && s.r.lastDraw.fromBackdrop === 0; k++) s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(16);
      // over most of the canvas (clear of the mover): too much to paint onto it in one draw
      for (let k = 0; k < 4; k++) s.stage.addChild(box(`new${k}`, 0, 120 + k * 90, 800, 90));
      const held: number[] = [];
      for (let k = 0; k < 60 && s.r.lastDraw.fromBackdrop !== 20; k++) held.push(s.wiggle().held);
      expect(held.at(-1)).toBe(20);
      // never a draw without one while the new one is painted, over more than one draw
      expect(held.slice(0, -1).every((n) => n === 16)).toBe(true);
      expect(held.length).toBeGreaterThan(10);
    });

    it("is given up when a drawing left out of it comes under one of its drawings before all is in", () => {
      const { make, made } = canvases();
      const r = new CanvasRenderer(recorder().ctx, make);
      r.sheet = false;
      const stage = new Stage();
      // behind the rows, below the canvas, and never still for long: left out of the backdrop
      const under = stage.addChild(box("under", -60, 500, 20, 20));
      for (let i = 0; i < 16; i++) stage.addChild(box(`row${i}`, 0, i * 30, 800, 30));
      const front = stage.addChild(box("front", 700, 10, 5, 5));
      let i = 0;
      while (made.length === 0 && i < 20) {
        under.x = -60 + (i % 2);
        front.x = 700 + (i++ % 2);
        r.draw(stage);
      }
      expect(r.lastDraw.fromBackdrop).toBe(0);
      // while the rows are being painted, it comes under the last row and stays there
      under.x = 100;
      under.y = 455;
      const held: number[] = [];
      for (let k = 0; k < 12; k++) {
        front.x = 700 + (k % 2);
        r.draw(stage);
        held.push(r.lastDraw.fromBackdrop);
      }
      // the backdrop put to use holds every row but the one it lies under
      expect(held.filter((n) => n > 0)).not.toHaveLength(0);
      expect(held.filter((n) => n > 0 && n !== 15)).toEqual([]);
    });

    it("is given up when one of its drawings changes before all is in, and begun again without it", () => {
      const s = rows();
      s.back[15].alpha = 0.5;
      const d = s.wiggle();
      expect(d.held).toBe(0);
      const painted: string[] = [];
      for (let k = 0; k < 12; k++) painted.push(...s.wiggle().steps);
      // begun again from the first row: the changed one must stand still longer, so it is left out
      expect(painted.slice(0, 15)).toEqual(s.names.slice(0, 15));
      expect(s.r.lastDraw.fromBackdrop).toBe(15);
    });
  });

  it("is not made while the back moves", () => {
    const { make, made } = canvases();
    const r = new CanvasRenderer(recorder().ctx, make);
    r.sheet = false;
    const stage = new Stage();
    const wall = stage.addChild(box("wall", 0, 0, 200, 100));
    for (const n of ["a", "b", "c", "d"]) stage.addChild(box(n, 0, 0, 5, 5));
    for (let i = 0; i < 20; i++) {
      wall.x = i % 2;
      r.draw(stage);
    }
    expect(made).toHaveLength(0);
  });

  describe("a background picture", () => {
    /**
     * A room's picture over the whole canvas (with `place` to change it), then a mover in front,
     * coming on a stage drawn before, and drawn once.
     */
    function room(
      place: (bg: Bitmap) => void = () => {},
      behind = false,
      props: string[] = [],
      image: ImageLike = picture({ id: "room", width: 800, height: 480 }),
      prop = (name: string, k: number) => box(name, 20 + 60 * k, 20, 40, 40),
    ) {
      const { make, made, opaque } = canvases();
      const rec = recorder();
      const r = new CanvasRenderer(rec.ctx, make);
      r.sheet = false;
      const stage = new Stage();
      r.draw(stage);
      rec.take();
      if (behind) stage.addChild(box("behind", 0, 0));
      const bg = stage.addChild(new Bitmap(image));
      place(bg);
      for (const [k, n] of props.entries()) stage.addChild(prop(n, k));
      const mover = stage.addChild(box("mover", 300, 300, 5, 5));
      r.draw(stage);
      let i = 0;
      const wiggle = () => {
        mover.x = 300 + (++i % 2);
        r.draw(stage);
      };
      return { r, rec, stage, bg, mover, made, opaque, wiggle };
    }

    it("is painted anew at the canvas's new size each time the canvas is resized", () => {
      const s = room();
      for (const scale of [2, 3]) {
        const size = { width: 800 * scale, height: 480 * scale };
        (s.rec.state.canvas as typeof size) = size;
        s.r.scaleX = s.r.scaleY = scale;
        s.r.draw(s.stage);
        for (let k = 0; k < 30 && s.r.lastDraw.fromBackdrop === 0; k++) s.wiggle();
        s.rec.sources.length = 0;
        s.wiggle();
        expect(s.r.lastDraw).toMatchObject({ full: false, fromBackdrop: 1 });
        const inUse = s.made.find((m) => idOf(m) === s.rec.sources[0]);
        expect(inUse?.state.canvas).toMatchObject(size);
      }
    });

    it("is taken as the backdrop in the draw that first shows it, and copied from then on", () => {
      const s = room();
      expect(s.made).toHaveLength(1);
      expect(drawnOn(s.made[0].take())).toEqual(["drawImage room"]);
      // the full repaint starts from its copy, as every region after it does
      expect(s.r.lastDraw.fromBackdrop).toBe(1);
      expect(drawnOn(s.rec.take())).toEqual(["drawImage backdrop1"]);
      s.wiggle();
      expect(s.r.lastDraw.full).toBe(false);
      expect(drawnOn(s.rec.take())).toEqual(["drawImage backdrop1"]);
    });

    it.each([
      ["faded", (bg: Bitmap) => (bg.alpha = 0.5), false],
      ["small", (bg: Bitmap) => (bg.scaleX = bg.scaleY = 0.03), false],
      ["behind another drawing", () => {}, true],
    ])("is not taken at once when %s", (_name, place, behind) => {
      const s = room(place, behind);
      expect(s.made).toHaveLength(0);
      expect(s.r.lastDraw.fromBackdrop).toBe(0);
    });

    it("is dropped when it moves, and not taken again while it keeps moving", () => {
      const s = room();
      for (let k = 0; k < 12; k++) {
        s.bg.x = (k + 1) % 2;
        s.wiggle();
        expect(s.r.lastDraw.fromBackdrop).toBe(0);
      }
      expect(s.made).toHaveLength(1);
    });

    it("takes in what came with it once it has stood still for two draws, and waits as long as ever after", () => {
      const s = room(() => {}, false, ["a", "b", "c", "d"]);
      s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(1);
      s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(5);
      expect(fills(s.made[0].calls)).toEqual(["a", "b", "c", "d"]);
      // once a backdrop of what stands still is made, what comes later waits the usual eight draws
      for (let k = 0; k < 4; k++) s.stage.addChildAt(box(`late${k}`, 20 + 60 * k, 100, 40, 40), 5);
      for (let k = 0; k < 6; k++) s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(5);
      for (let k = 0; k < 12; k++) s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(9);
    });

    it("paints what came with it into the next backdrop in the one draw that takes it in, however much that is", () => {
      // sixteen rows over the whole canvas: made after the room, they would take several draws
      const names = Array.from({ length: 16 }, (_, k) => `row${k}`);
      const s = room(
        () => {},
        false,
        names,
        undefined,
        (n, k) => box(n, 0, k * 30, 800, 30),
      );
      s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(1);
      s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(17);
      const next = s.made.at(-1)!;
      expect(s.made).toHaveLength(2);
      expect(drawnOn(next.calls)[0]).toBe("drawImage backdrop1");
      expect(fills(next.calls)).toEqual(names);
    });

    describe("without a see-through pixel", () => {
      /** The room's picture of the canvas's size, its pixels read as opaque but for the last where `hole`. */
      const solid = (hole = false) => {
        const [width, height] = [800, 480];
        const image = picture({ id: "room", width, height });
        const alpha = new Uint8Array(width * height).fill(255);
        if (hole) alpha[alpha.length - 1] = 0;
        setAlphaReader((img) => (img === image ? alpha : null));
        return image;
      };
      afterEach(() => setAlphaReader(defaultAlphaReader));
      /** The composites that the backdrop's copies onto the canvas were made with on the last draw. */
      const copies = (s: ReturnType<typeof room>) => {
        // One that is not taken at once is taken once it has stood still for a while.
        for (let k = 0; k < 30 && s.r.lastDraw.fromBackdrop === 0; k++) s.wiggle();
        s.rec.composites.length = s.rec.sources.length = 0;
        s.wiggle();
        expect(s.r.lastDraw.fromBackdrop).toBe(1);
        return compositesOf(s.rec, "backdrop1");
      };
      const scaledUp = (bg: Bitmap) => {
        bg.x = bg.y = -5;
        bg.scaleX = bg.scaleY = 1.1;
      };

      it.each([
        ["covers the canvas", "source-over", () => {}, false],
        ["covers the canvas scaled up", "source-over", scaledUp, false],
        ["has one see-through pixel", "copy", () => {}, true],
        ["leaves a column of the canvas bare", "copy", (bg: Bitmap) => (bg.x = 0.5), false],
        ["is faded", "copy", (bg: Bitmap) => (bg.alpha = 0.9), false],
        [
          "is turned, its corners bare",
          "copy",
          (bg: Bitmap) => {
            scaledUp(bg);
            bg.rotation = 3;
          },
          false,
        ],
      ])("where it %s, is copied onto the regions with the %s composite", (_name, composite, place, hole) => {
        const s = room(place, false, [], solid(hole));
        expect(copies(s)).toEqual(new Set([composite]));
      });

      /**
       * The room with a curved outline over the mover, drawn whole past its region, so that region
       * goes on the sheet: the sheet of the last draw, whose copies alone are recorded.
       */
      const onSheet = (image: ImageLike) => {
        const s = room(() => {}, false, [], image);
        s.r.sheet = true;
        const disc = s.stage.addChild(new Shape({ paths: [{ circle: [0, 0, 30], fill: "glass" }] }));
        disc.x = disc.y = 300;
        s.wiggle();
        for (const m of [s.rec, ...s.made]) {
          m.take();
          m.composites.length = m.sources.length = 0;
        }
        s.wiggle();
        const sheet = s.made.find((m) => fills(m.take()).includes("glass"));
        expect(sheet).toBeDefined();
        return { ...s, sheet: sheet! };
      };

      it("starts the regions on the sheet from it the same way, and draws them over the canvas", () => {
        const s = onSheet(solid());
        expect(s.r.lastDraw.fromBackdrop).toBe(1);
        expect(compositesOf(s.sheet, "backdrop1")).toEqual(new Set(["source-over"]));
        expect(compositesOf(s.rec, idOf(s.sheet))).toEqual(new Set(["source-over"]));
      });

      it.each([
        ["without a see-through pixel, both have no alpha channel", false, true],
        ["with one see-through pixel, both have one", true, false],
      ])("a backdrop of the room and the sheet: %s", (_name, hole, opaque) => {
        const s = onSheet(solid(hole));
        expect(s.opaque.has("backdrop1")).toBe(opaque);
        expect(s.opaque.has(idOf(s.sheet))).toBe(opaque);
      });

      it("paints the regions on a sheet with an alpha channel in the draw that lets the backdrop go", () => {
        const s = onSheet(solid());
        s.r.backdrop = false;
        s.wiggle();
        expect(s.r.lastDraw).toMatchObject({ full: false, fromBackdrop: 0 });
        const sheet = s.made.find((m) => fills(m.take()).includes("glass"));
        expect(sheet).toBeDefined();
        expect(s.opaque.has(idOf(sheet!))).toBe(false);
      });

      it("paints the regions on a sheet with an alpha channel once the backdrop is no longer opaque", () => {
        const s = onSheet(solid());
        expect(s.opaque.has(idOf(s.sheet))).toBe(true);
        // the room's picture gives way to one with a hole, which is the backdrop from then on: what
        // the regions start from has a see-through pixel
        const at = s.stage.children.indexOf(s.bg);
        s.stage.removeChild(s.bg);
        s.stage.addChildAt(new Bitmap(solid(true)), at);
        s.wiggle();
        for (let k = 0; k < 40 && s.r.lastDraw.fromBackdrop !== 1; k++) s.wiggle();
        expect(s.r.lastDraw.fromBackdrop).toBe(1);
        for (const m of s.made) m.take();
        s.wiggle();
        const sheet = s.made.find((m) => fills(m.take()).includes("glass"));
        expect(sheet).toBeDefined();
        expect(s.opaque.has(idOf(sheet!))).toBe(false);
        const from = sheet!.sources.filter((id) => id.startsWith("backdrop"));
        expect(from.length).toBeGreaterThan(0);
        for (const id of from) expect(s.opaque.has(id)).toBe(false);
      });
    });

    it("starts a backdrop that holds more from a copy of it, rather than drawing it again", () => {
      const s = room();
      // four rows over most of the canvas, clear of the mover: too many to paint onto it in one draw
      for (let k = 0; k < 4; k++) s.stage.addChild(box(`row${k}`, 0, k * 70, 800, 60));
      for (let k = 0; k < 30 && s.r.lastDraw.fromBackdrop < 5; k++) s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(5);
      expect(s.made).toHaveLength(2);
      const second = s.made[1].calls;
      expect(drawnOn(second)).toEqual(["drawImage backdrop1"]);
      expect(fills(second)).toEqual(["row0", "row1", "row2", "row3"]);
    });
  });

  describe("with a sheet to paint on", () => {
    /**
     * The four back rows (the floor over the wall's lower edge), a label held in front of the
     * floor, and the mover; painted with a sheet until the backdrop holds the rows and the label.
     * The first canvas made is the sheet, the second the backdrop.
     */
    function mended() {
      const { make, made } = canvases();
      const rec = recorder();
      const r = new CanvasRenderer(rec.ctx, make);
      const stage = new Stage();
      const back = [
        box("wall", 0, 0, 200, 20),
        box("floor", 0, 15, 200, 15),
        box("shelf", 0, 40, 200, 10),
        box("rug", 0, 60, 200, 10),
      ].map((b) => stage.addChild(b));
      const label = stage.addChild(box("label", 100, 20, 40, 5));
      const mover = stage.addChild(box("mover", 300, 100, 5, 5));
      let i = 0;
      const wiggle = () => {
        mover.x = 300 + (i++ % 2);
        r.draw(stage);
      };
      for (let k = 0; k < 12; k++) wiggle();
      expect(r.lastDraw.fromBackdrop).toBe(5);
      const [sheet, backdrop] = made;
      sheet.take();
      backdrop.take();
      rec.take();
      return { r, rec, stage, back, label, mover, made, sheet, backdrop, wiggle };
    }

    it.each([
      // the label over the floor leaves with it, as what lies under it is no longer in the backdrop
      [
        "changes",
        (s: ReturnType<typeof mended>) => (s.back[1].alpha = 0.5),
        ["wall"],
        ["floor", "label", "mover"],
        3,
      ],
      // nothing lies under the label any more: it stays
      [
        "goes",
        (s: ReturnType<typeof mended>) => s.stage.removeChild(s.back[1]),
        ["wall", "label"],
        ["mover"],
        4,
      ],
    ])(
      "keeps the rest when a drawing it holds %s, and paints its pixels on it again without it",
      (_n, change, mending, regions, held) => {
        const s = mended();
        change(s);
        s.mover.x = 150;
        s.mover.y = 22;
        s.r.draw(s.stage);
        expect(s.r.lastDraw.fromBackdrop).toBe(held);
        // first the backdrop mended on the sheet where the floor lay, from the drawings it keeps,
        // and copied into it; then the regions, over the backdrop's copy (on the canvas itself, as
        // all they hold are upright rectangles)
        const onSheet = s.sheet.take();
        expect(fills(onSheet)).toEqual(mending);
        const copies = s.backdrop.take().filter((c) => c.startsWith("drawImage"));
        expect(copies.length).toBeGreaterThan(0);
        expect(new Set(copies)).toEqual(new Set(["drawImage backdrop1"]));
        const onCanvas = s.rec.take();
        expect(fills(onCanvas)).toEqual(regions);
        expect(onCanvas.indexOf("drawImage backdrop2")).toBeGreaterThanOrEqual(0);
        expect(onCanvas.indexOf("drawImage backdrop2")).toBeLessThan(onCanvas.indexOf(`fill ${regions[0]}`));
      },
    );

    it("takes back the drawings that left it once they stand still again, painted over what it holds", () => {
      const s = mended();
      s.back[1].alpha = 0.5;
      s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(3);
      s.backdrop.take();
      for (let k = 0; k < 40 && s.r.lastDraw.fromBackdrop < 5; k++) s.wiggle();
      expect(s.r.lastDraw.fromBackdrop).toBe(5);
      // the floor and the label over it, painted onto the backdrop in use: none made anew
      expect(fills(s.backdrop.take())).toEqual(["floor", "label"]);
      expect(s.made.length).toBe(2);
    });
  });
});

describe("still pictures kept at the canvas's pixels", () => {
  /** The alpha of a 40 by 40 picture, clear `rim` pixels in from each edge and opaque inside. */
  function rimMask(rim: number): Uint8Array {
    const mask = new Uint8Array(40 * 40);
    for (let y = rim; y < 40 - rim; y++) for (let x = rim; x < 40 - rim; x++) mask[y * 40 + x] = 255;
    return mask;
  }

  /** A renderer that paints its regions under a clip, with no backdrop, on an empty stage. */
  function bare() {
    const { make, made } = canvases();
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx, make);
    r.sheet = false;
    r.backdrop = false;
    return { made, rec, r, stage: new Stage() };
  }

  /**
   * A picture of 40 by 40 with a clear rim `rim` pixels wide, drawn at half its size at 95, 95 over a
   * mover that keeps it out of the backdrop: a small one at 100, 100 whose region cuts the picture,
   * or a large one at 70, 70 whose region holds it whole.
   */
  function scene(place: (pic: Bitmap) => void, rim = 4, cut = false) {
    const image = { id: "pic", width: 40, height: 40 };
    const mask = rimMask(rim);
    setAlphaReader((img) => (img === image ? mask : null));
    const { made, rec, r, stage } = bare();
    const at = cut ? 100 : 70;
    const mover = stage.addChild(box("mover", at, at, cut ? 10 : 70, cut ? 10 : 70));
    const pic = stage.addChild(new Bitmap(image));
    pic.x = 95;
    pic.y = 95;
    pic.scaleX = pic.scaleY = 0.5;
    place(pic);
    let moves = 0;
    const wiggle = (n: number) => {
      for (let i = 0; i < n; i++) {
        mover.x = at + (moves++ % 2);
        r.draw(stage);
      }
      return rec.take().filter((c) => c.startsWith("drawImage"));
    };
    return { r, stage, pic, made, wiggle };
  }

  afterEach(() => setAlphaReader(defaultAlphaReader));
  const drawn = (calls: readonly string[]) => calls.filter((c) => c.startsWith("drawImage"));
  const times = (n: number, call: string) => Array.from({ length: n }, () => call);
  const masked = (p: Bitmap) => (p.mask = new Shape({ paths: [{ rect: [90, 90, 30, 30], fill: "#000" }] }));

  it("copies a scaled picture from its kept picture once it has stood still, and draws it anew when it moves", () => {
    const s = scene(() => {});
    expect(s.wiggle(8)).toEqual(times(8, "drawImage pic"));
    // kept once it has stood still long enough: drawn once into its picture, copied from then on
    expect(s.wiggle(1)).toEqual(["drawImage backdrop1"]);
    expect(fills(s.made[0].calls)).toEqual([]);
    expect(drawn(s.made[0].calls)).toEqual(["drawImage pic"]);
    expect(s.wiggle(3)).toEqual(times(3, "drawImage backdrop1"));
    s.pic.x = 96;
    expect(s.wiggle(1)).toEqual(["drawImage pic"]);
  });

  it("reads the rims of one picture a draw, and keeps each once its rim is read", () => {
    const images = ["a", "b", "c"].map((id) => ({ id, width: 40, height: 40 }));
    const mask = rimMask(4);
    const read: string[] = [];
    setAlphaReader((img) => {
      read.push((img as unknown as { id: string }).id);
      return mask;
    });
    const { made, rec, r, stage } = bare();
    const mover = stage.addChild(box("mover", 70, 70, 200, 70));
    images.forEach((image, i) => {
      const pic = stage.addChild(new Bitmap(image));
      pic.x = 95 + 60 * i;
      pic.y = 95;
      pic.scaleX = pic.scaleY = 0.5;
    });
    const wiggle = () => {
      mover.x = mover.x === 70 ? 71 : 70;
      r.draw(stage);
      return drawn(rec.take()).map((c) => c.slice("drawImage ".length));
    };
    for (let i = 0; i < 8; i++) wiggle();
    expect(read).toEqual([]);
    // Each draw reads one more rim and keeps that picture; the others are drawn until their turn.
    const steps = [wiggle(), wiggle(), wiggle(), wiggle()];
    expect(read).toEqual(["a", "b", "c"]);
    const ids = made.map((m) => (m.state.canvas as { id: string }).id);
    expect(steps).toEqual([
      [ids[0], "b", "c"],
      [ids[0], ids[1], "c"],
      [ids[0], ids[1], ids[2]],
      [ids[0], ids[1], ids[2]],
    ]);
  });

  it.each([
    ["faded", (p: Bitmap) => (p.alpha = 0.5), 4],
    ["at its own size on whole pixels", (p: Bitmap) => (p.scaleX = p.scaleY = 1), 4],
  ])("draws a picture %s each time where no region cuts it", (_name, place, rim) => {
    const s = scene(place, rim);
    s.wiggle(8);
    expect(s.wiggle(3)).toEqual(times(3, "drawImage pic"));
    expect(s.made).toHaveLength(0);
  });

  it("lays a masked picture from its layer rather than keeping a copy of it", () => {
    const s = scene(masked, 4);
    s.wiggle(8);
    expect(s.made).toHaveLength(1);
    expect(s.wiggle(3)).toEqual(times(3, `drawImage ${idOf(s.made[0])}`));
    expect(drawn(s.made[0].calls)).toEqual(["drawImage pic"]);
  });

  describe("a picture with paint at its rim", () => {
    afterEach(() => setPixelReader(null));

    it.each([
      ["keeps it when its copy gives the drawing's pixels", true],
      ["draws it each time when its copy does not", false],
    ])("tries its copy once, and %s", (_name, agree) => {
      // The trial reads the drawing and the copy over each background: the same pixels, or not.
      let reads = 0;
      setPixelReader(() => {
        const n = reads++;
        return Uint8Array.of(agree ? 0 : (n % 2) * 2, 0, 0, 0);
      });
      const s = scene(() => {}, 1);
      s.wiggle(8);
      // its rim is read in the first draw it has stood still for, the trial made in the next
      expect(s.wiggle(1)).toEqual(["drawImage pic"]);
      expect(s.made).toHaveLength(0);
      const tried = s.wiggle(1);
      const [box, trial] = s.made;
      expect(drawn(box.calls)).toEqual(["drawImage pic"]);
      expect(drawn(trial.calls)).toEqual(
        agree
          ? ["drawImage pic", "drawImage backdrop1", "drawImage pic", "drawImage backdrop1"]
          : ["drawImage pic", "drawImage backdrop1"],
      );
      expect(tried).toEqual([agree ? "drawImage backdrop1" : "drawImage pic"]);
      expect(reads).toBe(agree ? 4 : 2);
      expect(s.wiggle(3)).toEqual(times(3, agree ? "drawImage backdrop1" : "drawImage pic"));
      // moved by a whole pixel, it stands as before at the fraction of a pixel the trial was made at:
      // not tried again
      const before = reads;
      s.pic.x = 96;
      s.wiggle(10);
      expect(reads).toBe(before);
      expect(s.wiggle(1)).toEqual([agree ? "drawImage backdrop3" : "drawImage pic"]);
      expect(s.made).toHaveLength(agree ? 3 : 2);
      // moved by half a pixel, it stands at a fraction it has had no trial at: tried anew
      s.pic.x = 96.5;
      s.wiggle(10);
      expect(reads).toBe(before + (agree ? 4 : 2));
    });

    it("counts as not copied the drawing's pixels where they cannot be read", () => {
      setPixelReader(() => null);
      const s = scene(() => {}, 1);
      s.wiggle(10);
      expect(s.wiggle(3)).toEqual(times(3, "drawImage pic"));
    });
  });

  describe("a turned picture", () => {
    afterEach(() => setPixelReader(null));

    /** A trial's reads: the drawing's pixels clear, its copy's `off` pixels `shade` apart. */
    const apart = (shade: number, off: number) => {
      let reads = 0;
      setPixelReader((_c, _x, _y, w, h) => {
        const px = new Uint8Array(w * h * 4);
        if (reads++ % 2 === 1) for (let i = 0; i < off; i++) px[i * 4] = shade;
        return px;
      });
      return () => reads;
    };

    it.each([
      ["keeps it when its copy is a shade apart on a few pixels", 1, 3, true, 4],
      ["draws it when its copy is a shade apart on much of it", 1, 100, false, 4],
      // further apart over the first background: not read over the second
      ["draws it when its copy is further apart", 2, 1, false, 2],
    ])("tries its copy once, and %s", (_name, shade, off, kept, read) => {
      const reads = apart(shade, off);
      // placed by a tween, so kept rather than drawn through a layer
      const s = scene((p) => {
        p.rotation = 30;
        p.tweened = true;
      }, 4);
      s.wiggle(8);
      // no rim to read: tried in the first draw it has stood still for
      expect(s.wiggle(1)).toEqual([kept ? "drawImage backdrop1" : "drawImage pic"]);
      expect(drawn(s.made[0].calls)).toEqual(["drawImage pic"]);
      expect(s.wiggle(3)).toEqual(times(3, kept ? "drawImage backdrop1" : "drawImage pic"));
      expect(reads()).toBe(read);
    });

    it.each([
      ["keeps it when its copy agrees", 0, true],
      ["draws it each time when its copy is further apart", 2, false],
    ])("tries a still outline painted again and again, and %s", (_name, shade, kept) => {
      apart(shade, 1);
      const { rec, r, stage } = bare();
      const mover = stage.addChild(box("mover", 70, 70, 70, 70));
      const disc = stage.addChild(new Shape({ paths: [{ circle: [0, 0, 10], fill: "disc" }] }));
      disc.x = disc.y = 105;
      const wiggle = () => {
        mover.x = mover.x === 70 ? 71 : 70;
        r.draw(stage);
        return rec.take().filter((c) => c === "fill disc" || c.startsWith("drawImage"));
      };
      for (let i = 0; i < 8; i++) wiggle();
      expect(wiggle()).toEqual([kept ? "drawImage backdrop1" : "fill disc"]);
      expect(wiggle()).toEqual([kept ? "drawImage backdrop1" : "fill disc"]);
    });

    it("is not tried when painted only by a full repaint after standing still", () => {
      const reads = apart(1, 3);
      const { made, r, stage } = bare();
      const mover = stage.addChild(box("mover", 600, 400));
      const pic = stage.addChild(new Bitmap(picture({ id: "pic", width: 40, height: 40 })));
      pic.x = pic.y = 95;
      pic.scaleX = pic.scaleY = 0.5;
      pic.rotation = 30;
      pic.tweened = true;
      for (let i = 0; i < 12; i++) {
        mover.x = 600 + (i % 2);
        r.draw(stage);
      }
      r.invalidate();
      r.draw(stage);
      expect(reads()).toBe(0);
      expect(made).toHaveLength(0);
    });

    it("keeps copies a shade apart only while together they hold few of the canvas's pixels", () => {
      // each copy 420 pixels a shade apart, of some 14,000 (placed by a tween, so not drawn through
      // a layer): one of them fits in the 768 allowed
      const reads = apart(1, 420);
      const { made, rec, r, stage } = bare();
      const mover = stage.addChild(box("mover", 60, 60, 680, 300));
      const pics = ["p1", "p2"].map((id, i) => {
        const pic = stage.addChild(new Bitmap(picture({ id, width: 28, height: 28 })));
        pic.x = 150 + 350 * i;
        pic.y = 80;
        pic.scaleX = pic.scaleY = 3;
        pic.rotation = 30;
        pic.tweened = true;
        return pic;
      });
      const wiggle = (n: number) => {
        for (let i = 0; i < n; i++) {
          mover.x = mover.x === 60 ? 61 : 60;
          r.draw(stage);
        }
        return drawn(rec.take()).slice(-2);
      };
      wiggle(12);
      const box1 = (made[0].state.canvas as { id: string }).id;
      expect(wiggle(1)).toEqual(
        [box1, "drawImage p2"].map((c) => (c.startsWith("drawImage") ? c : `drawImage ${c}`)),
      );
      // the first moved a whole pixel: it lets its room go, and the second takes it without a trial
      const tried = reads();
      pics[0].x += 1;
      wiggle(12);
      const last = wiggle(1);
      expect(last[0]).toBe("drawImage p1");
      expect(last[1]).toMatch(/^drawImage backdrop/);
      expect(reads()).toBe(tried);
    });

    it("tries pictures on one canvas of the canvas's size, made once, wherever they lie", () => {
      const reads = apart(1, 3);
      const { made, r, stage } = bare();
      const mover = stage.addChild(box("mover", 60, 60, 680, 300));
      // the first lies near the top left, the second further right and down
      for (const [id, x, y] of [
        ["p1", 100, 80],
        ["p2", 600, 300],
      ] as const) {
        const pic = stage.addChild(new Bitmap(picture({ id, width: 40, height: 40 })));
        pic.x = x;
        pic.y = y;
        pic.scaleX = pic.scaleY = 2;
        pic.rotation = 30;
        // placed by a tween, so kept rather than drawn through a layer
        pic.tweened = true;
      }
      for (let i = 0; i < 14; i++) {
        mover.x = mover.x === 60 ? 61 : 60;
        r.draw(stage);
      }
      expect(reads()).toBe(8);
      // the kept pictures are each of their own box; the one canvas beyond that size is the trials'
      const sizes = made.map((m) => m.state.canvas as { width: number; height: number });
      expect(sizes.filter((c) => c.width > 200 || c.height > 200).map((c) => [c.width, c.height])).toEqual([
        [800, 480],
      ]);
    });
  });

  it.each([
    ["agree", [1, 2, 3, 255, 9, 9, 9, 255], [1, 2, 3, 255, 9, 9, 9, 255], 0],
    [
      "are a shade apart on one pixel, in two of its channels",
      [1, 2, 3, 255, 9, 9, 9, 255],
      [1, 2, 3, 255, 10, 8, 9, 255],
      1,
    ],
    [
      "are a shade apart on each pixel, in alpha alone",
      [1, 2, 3, 254, 9, 9, 9, 255],
      [1, 2, 3, 255, 9, 9, 9, 254],
      2,
    ],
    ["are further apart on one pixel", [1, 2, 3, 255, 9, 9, 9, 255], [1, 2, 3, 255, 9, 9, 11, 255], -1],
  ])("counts the pixels a shade apart where two reads %s, however they are held", (_name, a, b, apart) => {
    const bytes = (v: number[]) => new Uint8ClampedArray(v);
    // read back from a canvas, at a word's boundary or off it, or as plain numbers
    const offBoundary = (v: number[]) => new Uint8Array(new Uint8Array([0, ...v]).buffer, 1, v.length);
    expect(pixelsApart(bytes(a), bytes(b))).toBe(apart);
    expect(pixelsApart(offBoundary(a), offBoundary(b))).toBe(apart);
    expect(pixelsApart(a, b)).toBe(apart);
  });

  it("copies a picture that a region cuts from the picture drawn whole: on a scratch canvas while it has just changed, kept once it stands still", () => {
    const s = scene(() => {}, 4, true);
    // the first draw paints the whole canvas; then each region cuts the picture
    expect(s.wiggle(8)).toEqual(["drawImage pic", ...times(7, "drawImage backdrop1")]);
    const scratch = s.made[0];
    expect(drawn(scratch.calls)).toEqual(times(7, "drawImage pic"));
    expect(scratch.calls.filter((c) => c.startsWith("clearRect"))).toHaveLength(7);
    expect(s.wiggle(3)).toEqual(times(3, "drawImage backdrop2"));
    expect(drawn(s.made[1].calls)).toEqual(["drawImage pic"]);
    // moved: its region holds it whole, and the regions after cut it again
    s.pic.x = 96;
    expect(s.wiggle(3)).toEqual(["drawImage pic", "drawImage backdrop1", "drawImage backdrop1"]);
    expect(s.made).toHaveLength(2);
  });

  it.each([
    ["faded", (p: Bitmap) => (p.alpha = 0.5), 4],
    ["with paint at its rim", () => {}, 1],
  ])(
    "copies a picture %s that a region cuts from the picture drawn whole, and only there",
    (_name, place, rim) => {
      const s = scene(place, rim, true);
      s.wiggle(8);
      expect(s.wiggle(3)).toEqual(times(3, "drawImage backdrop2"));
      // painted over the whole canvas, it is drawn: its copy is not the drawing's to a shade
      s.stage.addChildAt(box("wall", 0, 0, 800, 480), 0);
      expect(s.wiggle(1)).toEqual(["drawImage pic"]);
      expect(s.wiggle(1)).toEqual(["drawImage backdrop2"]);
    },
  );

  it("draws a picture at its own size on whole pixels where a region would cut it", () => {
    const s = scene((p) => (p.scaleX = p.scaleY = 1), 4, true);
    s.wiggle(8);
    expect(s.wiggle(3)).toEqual(times(3, "drawImage pic"));
    expect(s.made).toHaveLength(0);
  });

  it("widens a region over a turned picture it would cut", () => {
    const s = scene((p) => (p.rotation = 30), 4, true);
    s.wiggle(9);
    const draw = s.r.lastDraw;
    expect(draw.full).toBe(false);
    expect(draw.regions.some((q) => q.x0 <= 85 && q.y0 <= 95 && q.x1 >= 113 && q.y1 >= 123)).toBe(true);
  });

  it.each([
    ["inside one region: copied whole", [[0, 0, 300, 300]], [[100, 100]], 0],
    [
      "inside one region, on a canvas larger than it: its own rectangle alone",
      [[0, 0, 300, 300]],
      [[0, 0, 100, 100, 100, 100, 100, 100]],
      0,
      128,
    ],
    ["cut by one region: its part", [[150, 0, 300, 300]], [[50, 0, 50, 100, 150, 100, 50, 100]], 0],
    [
      "cut by two apart: each part",
      [
        [0, 0, 120, 120],
        [180, 180, 300, 300],
      ],
      [
        [0, 0, 20, 20, 100, 100, 20, 20],
        [80, 80, 20, 20, 180, 180, 20, 20],
      ],
      0,
    ],
    [
      "cut by two that overlap on it: whole, under their clip",
      [
        [0, 0, 150, 150],
        [120, 120, 300, 300],
      ],
      [[100, 100]],
      1,
    ],
  ] as [string, number[][], number[][], number, number?][])(
    "copies a kept picture on the sheet %s",
    (_name, regions, copies, clips, side = 100) => {
      const rec = recorder();
      const painter = new Painter(rec.ctx);
      const r = new DrawRecord(new Bitmap(picture({ id: "pic", width: 100, height: 100 })), KIND_BITMAP);
      Object.assign(r, { x0: 100, y0: 100, x1: 200, y1: 200, still: 20 });
      const canvas = { id: "kept", width: side, height: side } as unknown as CanvasImageSource;
      const kept: KeptPicture = {
        canvas,
        x: 100,
        y: 100,
        w: 100,
        h: 100,
        pixels: 10000,
        exact: true,
        near: 0,
      };
      r.kept = kept;
      const rects = regions.map(([x0, y0, x1, y1]) => ({ x0, y0, x1, y1 }));
      painter.paintSheet([r], 0, 1, -1, rects, () => true, new StillPictures(painter));
      expect(rec.images).toEqual(copies);
      expect(rec.calls.filter((c) => c === "clip")).toHaveLength(clips);
    },
  );

  describe("still drawings kept together as one picture", () => {
    afterEach(() => setPixelReader(null));

    /** A trial's reads: the drawings' pixels clear, the copy's first pixel `shade` apart. */
    const trialReads = (shade: number) => {
      let reads = 0;
      setPixelReader((_c, _x, _y, w, h) => {
        const px = new Uint8Array(w * h * 4);
        if (reads++ % 2 === 1) px[0] = shade;
        return px;
      });
      return () => reads;
    };

    /**
     * A mover over which `n` pictures of 10 by 10 stand still in a row, at their own size on whole
     * pixels (none is laid from a layer or kept by itself), under one parent, or under `split`
     * parents; each draw moves the mover a pixel, so that its region takes them all in.
     */
    function row(n: number, split = 1) {
      const { made, rec, r, stage } = bare();
      const mover = stage.addChild(box("mover", 70, 70, 100, 70));
      const parents = Array.from({ length: split }, () => stage.addChild(new Container()));
      const pics = Array.from({ length: n }, (_, i) => {
        const pic = parents[Math.floor((i * split) / n)].addChild(
          new Bitmap(picture({ id: `p${i}`, width: 10, height: 10 })),
        );
        pic.x = 90 + 12 * i;
        pic.y = 100;
        return pic;
      });
      const wiggle = (k = 1) => {
        for (let i = 0; i < k; i++) {
          mover.x = mover.x === 70 ? 71 : 70;
          r.draw(stage);
        }
        return drawn(rec.take()).map((c) => c.slice("drawImage ".length));
      };
      return { made, parents, pics, wiggle };
    }
    const each = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

    it("draws them in order onto one picture once they have stood still a while, copies it while they stand, and draws them again when one moves", () => {
      trialReads(0);
      const s = row(5);
      expect(s.wiggle(16)).toEqual(Array.from({ length: 16 }, () => each(5)).flat());
      expect(s.made).toHaveLength(0);
      const group = s.wiggle();
      const [pic, trial] = s.made;
      expect(drawn(pic.calls)).toEqual(each(5).map((id) => `drawImage ${id}`));
      // the trial draws them in their place and copies the picture, over each background
      expect(drawn(trial.calls)).toEqual(
        [...each(5), idOf(pic), ...each(5), idOf(pic)].map((id) => `drawImage ${id}`),
      );
      expect(group).toEqual([idOf(pic)]);
      expect(s.wiggle(3)).toEqual([idOf(pic), idOf(pic), idOf(pic)]);
      s.pics[2].y = 101;
      expect(s.wiggle()).toEqual(each(5));
    });

    it.each([
      ["two shades apart on a pixel: kept", 2, true],
      ["three shades apart: drawn one by one, and not tried again", 3, false],
    ])("keeps them only where the trial finds the copy near their drawing: %s", (_name, shade, kept) => {
      const reads = trialReads(shade);
      const s = row(5);
      s.wiggle(17);
      const after = reads();
      expect(after).toBe(kept ? 4 : 2);
      expect(s.wiggle(3)).toEqual(
        kept ? times(3, idOf(s.made[0])) : Array.from({ length: 3 }, () => each(5)).flat(),
      );
      expect(reads()).toBe(after);
    });

    it.each([
      ["fewer than four in a row", 3, 1],
      ["a row split between two parents, two under each", 4, 2],
    ])("draws them one by one where there are %s", (_name, n, split) => {
      trialReads(0);
      const s = row(n, split);
      s.wiggle(17);
      expect(s.wiggle(2)).toEqual([...each(n), ...each(n)]);
      expect(s.made).toHaveLength(0);
    });

    it("draws them one by one, in their new order, once another drawing comes in among them", () => {
      trialReads(0);
      const s = row(5);
      s.wiggle(17);
      expect(s.wiggle()).toEqual([idOf(s.made[0])]);
      const newcomer = s.parents[0].addChildAt(new Bitmap(picture({ id: "new", width: 10, height: 10 })), 2);
      newcomer.x = 100;
      newcomer.y = 100;
      expect(s.wiggle()).toEqual(["p0", "p1", "new", "p2", "p3", "p4"]);
    });

    it.each([
      ["inside a region: whole", [[0, 0, 300, 300]], [[100, 100]]],
      [
        "cut by the regions: only inside them, part by part",
        [
          [0, 0, 125, 300],
          [155, 0, 300, 300],
        ],
        [
          [0, 0, 25, 10, 100, 100, 25, 10],
          [55, 0, 15, 10, 155, 100, 15, 10],
        ],
      ],
      ["met by no region: not at all, nor made", [[0, 0, 50, 50]], []],
    ])("lays the picture %s", (_name, regions, copies) => {
      trialReads(0);
      const { make, made } = canvases();
      const rec = recorder();
      const painter = new Painter(rec.ctx, make);
      const pictures = new StillPictures(painter);
      const parent = new Container();
      const list = Array.from({ length: 4 }, (_, i) => {
        const obj = parent.addChild(new Bitmap(picture({ id: `p${i}`, width: 10, height: 10 })));
        const r = new DrawRecord(obj, KIND_BITMAP);
        const x = 100 + 20 * i;
        Object.assign(r, { x0: x, y0: 100, x1: x + 10, y1: 110, still: 20, index: i, tx: x, ty: 100 });
        return r;
      });
      const rects = regions.map(([x0, y0, x1, y1]) => ({ x0, y0, x1, y1 }));
      painter.paintSheet(list, 0, 4, -1, rects, () => true, pictures);
      expect(rec.images).toEqual(copies);
      expect(rec.sources.every((id) => id.startsWith("backdrop"))).toBe(true);
      expect(made).toHaveLength(copies.length > 0 ? 2 : 0);
    });
  });
});

describe("a part of the tree where nothing changed since the last draw", () => {
  /**
   * Counts from now on the reads of where a drawing stands, the first thing the walk reads of a
   * drawing it goes to (through the accessor or behind it).
   */
  function readsOfPlace(o: DisplayObject): () => number {
    let n = 0;
    const x = o.x;
    for (const key of ["x", "_x"])
      Object.defineProperty(o, key, {
        configurable: true,
        get: () => {
          n++;
          return x;
        },
      });
    return () => n;
  }

  /**
   * Two groups of squares nested in a group, a square masked by a shape on no list, a picture not
   * yet decoded, and a dot apart that moves on each draw; drawn twice, so that the second draw took
   * the nested groups as the first found them.
   */
  function nested() {
    const rec = recorder();
    const r = new CanvasRenderer(rec.ctx);
    r.backdrop = false;
    const stage = new Stage();
    const outer = stage.addChild(new Container());
    const inner = outer.addChild(new Container());
    const deep = inner.addChild(box("deep", 100, 100));
    inner.addChild(box("beside", 140, 100));
    const masked = outer.addChild(box("masked", 300, 100, 40, 40));
    const window = maskedBy(masked, 300, 100, 20, 20);
    const pending = { id: "pending", width: 20, height: 20, data: new Uint8Array(0) };
    const pic = inner.addChild(new Bitmap(pending));
    pic.x = 500;
    pic.y = 100;
    const dot = stage.addChild(box("dot", 600, 400, 4, 4));
    r.draw(stage);
    dot.x += 2;
    r.draw(stage);
    rec.take();
    return { rec, r, stage, outer, inner, deep, masked, window, pending, pic, dot };
  }

  /** Decodes the picture and draws again: from then on nothing under the groups waits on anything. */
  function decoded(s: ReturnType<typeof nested>): void {
    delete (s.pending as { data?: unknown }).data;
    s.r.draw(s.stage);
    s.rec.take();
  }

  it("is taken as the last draw found it, without looking into it", () => {
    const s = nested();
    decoded(s);
    const looked = readsOfPlace(s.deep);
    s.dot.x += 2;
    s.r.draw(s.stage);
    expect(looked()).toBe(0);
    expect(fills(s.rec.take())).toEqual(["dot"]);
    expect(s.r.lastDraw.listed).toBe(5);
  });

  it("is taken again where a sibling changed after a draw that passed over them both", () => {
    const s = nested();
    decoded(s);
    // A draw that passes over the outer group, then one that must go into it.
    s.dot.x += 2;
    s.r.draw(s.stage);
    s.rec.take();
    const looked = readsOfPlace(s.deep);
    s.outer.addChildAt(box("first", 200, 300), 0);
    s.dot.x += 2;
    s.r.draw(s.stage);
    expect(looked()).toBe(0);
    expect(fills(s.rec.take())).toEqual(["first", "dot"]);
    expect(s.r.lastDraw.listed).toBe(6);
  });

  it.each<[string, (s: ReturnType<typeof nested>) => void, string[], PixelRect | PixelRect[]]>([
    ["moved by code", (s) => (s.deep.y += 30), ["deep", "dot"], { x0: 100, y0: 100, x1: 110, y1: 110 }],
    ["hidden", (s) => (s.deep.visible = false), ["dot"], { x0: 100, y0: 100, x1: 110, y1: 110 }],
    [
      "faded",
      (s) => (s.inner.alpha = 0.5),
      ["deep", "beside", "dot"],
      { x0: 100, y0: 100, x1: 150, y1: 110 },
    ],
    [
      "faded from above",
      (s) => {
        decoded(s);
        s.outer.alpha = 0.5;
      },
      ["deep", "beside", "masked", "dot"],
      { x0: 100, y0: 100, x1: 150, y1: 110 },
    ],
    [
      "masked from above, but for one drawing",
      (s) => {
        decoded(s);
        s.outer.mask = new Shape({ paths: [{ rect: [90, 90, 15, 60], fill: "#000" }] });
      },
      ["deep", "dot"],
      // What the mask leaves out is cleared, also what lay under a mask of its own.
      [
        { x0: 140, y0: 100, x1: 150, y1: 110 },
        { x0: 300, y0: 100, x1: 320, y1: 120 },
      ],
    ],
    [
      "given a child",
      (s) => s.inner.addChild(box("newcomer", 200, 200)),
      ["newcomer", "dot"],
      { x0: 200, y0: 200, x1: 210, y1: 210 },
    ],
    ["rid of a child", (s) => s.inner.removeChild(s.deep), ["dot"], { x0: 100, y0: 100, x1: 110, y1: 110 }],
    [
      "where a mask on no list moved",
      (s) => (s.window.x += 20),
      ["masked", "dot"],
      { x0: 300, y0: 100, x1: 340, y1: 120 },
    ],
    // (Drawn from a canvas of its own, which this context cannot make: only its box is painted.)
    ["cached", (s) => s.inner.cache(90, 90, 80, 30), ["dot"], { x0: 90, y0: 90, x1: 170, y1: 120 }],
  ])("is painted again where it was %s", (_name, change, painted, where) => {
    const s = nested();
    change(s);
    s.dot.x += 2;
    s.r.draw(s.stage);
    expect(s.r.lastDraw.full).toBe(false);
    expect(fills(s.rec.take())).toEqual(painted);
    for (const q of [where].flat()) expect(covers(s.r.lastDraw.regions, q)).toBe(true);
  });

  it("draws a picture in a full repaint only once it can be drawn", () => {
    const s = nested();
    s.r.incremental = false;
    s.r.draw(s.stage);
    expect(drawnOn(s.rec.take())).toEqual([]);
    delete (s.pending as { data?: unknown }).data;
    s.r.draw(s.stage);
    expect(drawnOn(s.rec.take())).toEqual(["drawImage pending"]);
  });

  it("draws a picture in it once the picture can be drawn", () => {
    const s = nested();
    s.dot.x += 2;
    s.r.draw(s.stage);
    expect(drawnOn(s.rec.take())).toEqual([]);
    delete (s.pending as { data?: unknown }).data;
    s.dot.x += 2;
    s.r.draw(s.stage);
    expect(drawnOn(s.rec.take())).toEqual(["drawImage pending"]);
    expect(covers(s.r.lastDraw.regions, { x0: 500, y0: 100, x1: 520, y1: 120 })).toBe(true);
  });
});
