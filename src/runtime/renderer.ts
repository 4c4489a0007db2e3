/**
 * The Canvas 2D renderer: the only part of the runtime that touches a canvas. It walks the scene
 * from the stage down and draws what is visible, with alpha, masks and cached pictures.
 */

import { Bitmap } from "./bitmap";
import type { FillSpec } from "./clip-data";
import { type CacheState, Container, type DisplayObject, type DrawItem } from "./display";
import { applyPixelFilters } from "./filters";
import { Matrix } from "./geom";
import type { PathCommand } from "./path";
import { type CompiledPath, Shape } from "./shape";

type Ctx = CanvasRenderingContext2D;

/** Makes an off-screen canvas for cached pictures; the page supplies one, tests may fake it. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

const path2ds = new WeakMap<CompiledPath, Path2D>();

export class CanvasRenderer {
  /** Logical stage units to canvas pixels (the fit times the device pixel ratio). */
  scaleX = 1;
  scaleY = 1;
  /** Colour the canvas is cleared to; null leaves it transparent. */
  background: string | null = "#000";
  private readonly caches = new WeakMap<DisplayObject, { version: number; canvas: CanvasImageSource }>();
  private readonly stack: Matrix[] = [];
  /** Gradients by fill: a gradient lives in the shape's own coordinates, so one serves every draw. */
  private readonly gradients = new WeakMap<object, CanvasGradient>();
  private readonly hasFilter: boolean;

  constructor(
    readonly ctx: Ctx,
    private readonly makeCanvas: CanvasFactory | null = null,
  ) {
    this.hasFilter = typeof (ctx as { filter?: unknown }).filter === "string";
  }

  draw(root: Container): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, w, h);
    } else ctx.clearRect(0, 0, w, h);
    const m = this.matrixAt(0).set(this.scaleX, 0, 0, this.scaleY, 0, 0);
    m.appendMatrix(root.getMatrix(new Matrix()));
    this.drawChildren(root, 1, 1);
  }

  private matrixAt(depth: number): Matrix {
    while (this.stack.length <= depth) this.stack.push(new Matrix());
    return this.stack[depth];
  }

  private drawChildren(c: Container, depth: number, alpha: number): void {
    const parent = this.matrixAt(depth - 1);
    for (const child of c.children) this.drawObject(child, parent, depth, alpha);
  }

  private drawObject(obj: DisplayObject, parent: Matrix, depth: number, parentAlpha: number): void {
    if (!obj.visible) return;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return;
    const m = this.matrixAt(depth).copy(parent);
    obj.getMatrix(scratch);
    m.appendMatrix(scratch);
    const ctx = this.ctx;
    const mask = obj.mask;
    if (mask) {
      ctx.save();
      const mm = scratch2.copy(parent).appendMatrix(mask.getMatrix(scratch));
      this.clipTo(mask, mm);
    }
    if (obj.cacheState) this.drawCached(obj, obj.cacheState, m, alpha);
    else if (obj instanceof Container) this.drawChildren(obj, depth + 1, alpha);
    else this.drawLeaf(obj, m, alpha);
    if (mask) ctx.restore();
  }

  private drawLeaf(obj: DisplayObject, m: Matrix, alpha: number): void {
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (obj instanceof Shape) this.drawShape(obj);
    else if (obj instanceof Bitmap) {
      const img = obj.image;
      if (img && isDrawable(img)) ctx.drawImage(img as CanvasImageSource, 0, 0);
    }
  }

  private drawShape(shape: Shape): void {
    const ctx = this.ctx;
    for (const p of shape.compiled.paths) {
      if (p.fill) {
        ctx.fillStyle = this.paint(p.fill);
        this.fillPath(p);
      }
      if (p.stroke && p.stroke.width > 0) {
        ctx.strokeStyle = this.paint(p.stroke.paint);
        ctx.lineWidth = p.stroke.width;
        ctx.lineCap = p.stroke.cap ?? "butt";
        ctx.lineJoin = p.stroke.join ?? "miter";
        ctx.miterLimit = p.stroke.miter ?? 10;
        const p2 = this.path2d(p);
        if (p2) ctx.stroke(p2);
        else {
          this.replay(p.geometry.commands);
          ctx.stroke();
        }
      }
    }
  }

  private fillPath(p: CompiledPath): void {
    const p2 = this.path2d(p);
    if (p2) this.ctx.fill(p2);
    else {
      this.replay(p.geometry.commands);
      this.ctx.fill();
    }
  }

  private path2d(p: CompiledPath): Path2D | null {
    if (typeof Path2D === "undefined") return null;
    let p2 = path2ds.get(p);
    if (!p2) {
      p2 = new Path2D();
      replayOn(p2, p.geometry.commands);
      path2ds.set(p, p2);
    }
    return p2;
  }

  private replay(cmds: readonly PathCommand[]): void {
    this.ctx.beginPath();
    replayOn(this.ctx, cmds);
  }

  private paint(fill: FillSpec): string | CanvasGradient {
    if (typeof fill === "string") return fill;
    let g = this.gradients.get(fill);
    if (g) return g;
    const ctx = this.ctx;
    g =
      "linear" in fill ? ctx.createLinearGradient(...fill.linear) : ctx.createRadialGradient(...fill.radial);
    for (const [o, c] of fill.stops) g.addColorStop(Math.max(0, Math.min(1, o)), c);
    this.gradients.set(fill, g);
    return g;
  }

  private clipTo(mask: DisplayObject, m: Matrix): void {
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    if (mask instanceof Shape) {
      for (const p of mask.compiled.paths) replayOn(ctx, p.geometry.commands);
    }
    ctx.clip();
  }

  private drawCached(obj: DisplayObject, state: CacheState, m: Matrix, alpha: number): void {
    const pic = this.cachedPicture(obj, state);
    if (!pic) return;
    const ctx = this.ctx;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    const shadow = state.filters.find((f) => "shadow" in f);
    if (shadow && "shadow" in shadow) {
      ctx.save();
      ctx.shadowColor = shadow.shadow.color;
      ctx.shadowOffsetX = shadow.shadow.dx * this.scaleX;
      ctx.shadowOffsetY = shadow.shadow.dy * this.scaleY;
      ctx.shadowBlur = shadow.shadow.blur * this.scaleX;
      ctx.drawImage(pic, state.rect.x, state.rect.y);
      ctx.restore();
    } else ctx.drawImage(pic, state.rect.x, state.rect.y);
  }

  /** Draws a cached object's frozen items through its filters once, and keeps the picture. */
  private cachedPicture(obj: DisplayObject, state: CacheState): CanvasImageSource | null {
    const have = this.caches.get(obj);
    if (have && have.version === state.version) return have.canvas;
    const w = Math.max(1, Math.ceil(state.rect.width));
    const h = Math.max(1, Math.ceil(state.rect.height));
    const canvas = this.newCanvas(w, h);
    if (!canvas) return null;
    const cctx = canvas.getContext("2d") as Ctx | null;
    if (!cctx) return null;
    const sub = new CanvasRenderer(cctx, this.makeCanvas);
    sub.drawItems(state.items, -state.rect.x, -state.rect.y);
    const blur = state.filters.find((f) => "blur" in f);
    const pixelFilters = state.filters.filter((f) => !("shadow" in f) && !(this.hasFilter && "blur" in f));
    if (blur && "blur" in blur && this.hasFilter) {
      const blurred = this.newCanvas(w, h);
      const bctx = blurred?.getContext("2d") as Ctx | null;
      if (blurred && bctx) {
        bctx.filter = `blur(${Math.max(blur.blur[0], blur.blur[1]) / 2}px)`;
        bctx.drawImage(canvas as CanvasImageSource, 0, 0);
        bctx.filter = "none";
        cctx.setTransform(1, 0, 0, 1, 0, 0);
        cctx.globalAlpha = 1;
        cctx.clearRect(0, 0, w, h);
        cctx.drawImage(blurred as CanvasImageSource, 0, 0);
      }
    }
    if (pixelFilters.length > 0) {
      const data = cctx.getImageData(0, 0, w, h);
      applyPixelFilters(data.data, w, h, pixelFilters);
      cctx.putImageData(data, 0, 0);
    }
    this.caches.set(obj, { version: state.version, canvas: canvas as CanvasImageSource });
    return canvas as CanvasImageSource;
  }

  private newCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
    if (this.makeCanvas) return this.makeCanvas(w, h);
    if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
    if (typeof document !== "undefined") {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      return c;
    }
    return null;
  }

  private drawItems(items: readonly DrawItem[], dx: number, dy: number): void {
    const ctx = this.ctx;
    const m = new Matrix();
    for (const it of items) {
      if (it.masks.length > 0) {
        ctx.save();
        for (const mk of it.masks) this.clipTo(mk.shape, m.set(1, 0, 0, 1, dx, dy).appendMatrix(mk.matrix));
      }
      this.drawLeaf(it.leaf, m.set(1, 0, 0, 1, dx, dy).appendMatrix(it.matrix), it.alpha);
      if (it.masks.length > 0) ctx.restore();
    }
  }
}

const scratch = new Matrix();
const scratch2 = new Matrix();

const drawable = new WeakSet<object>();

/** Whether a picture can be drawn; a loaded picture stays loaded, so the answer is kept. */
function isDrawable(img: object): boolean {
  if (drawable.has(img)) return true;
  let ok: boolean;
  if (typeof HTMLImageElement !== "undefined" && img instanceof HTMLImageElement) {
    ok = img.complete && img.naturalWidth > 0;
  } else ok = !("data" in img);
  if (ok) drawable.add(img);
  return ok;
}

type PathSink = Pick<Ctx, "moveTo" | "lineTo" | "quadraticCurveTo" | "bezierCurveTo" | "closePath">;

function replayOn(sink: PathSink, cmds: readonly PathCommand[]): void {
  for (const c of cmds) {
    switch (c[0]) {
      case "M":
        sink.moveTo(c[1], c[2]);
        break;
      case "L":
        sink.lineTo(c[1], c[2]);
        break;
      case "Q":
        sink.quadraticCurveTo(c[1], c[2], c[3], c[4]);
        break;
      case "C":
        sink.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      case "Z":
        sink.closePath();
        break;
    }
  }
}
