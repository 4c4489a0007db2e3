/**
 * The Canvas 2D renderer: the only part of the runtime that touches a canvas. It walks the scene
 * from the stage down and draws what is visible, with alpha, masks and cached pictures.
 *
 * By default it paints only what changed. Each draw walks the tree into a list of drawings (a
 * shape, a picture or a cached picture, each with its matrix on the canvas, its alpha and the masks
 * that clip it) and compares it with what it drew the time before. Where a drawing moved, changed
 * its alpha, masks or content, came, went, or changed places with another, its old and new pixels
 * are painted again: the canvas is cleared there and every drawing that reaches those regions is
 * drawn again, in order, clipped to them. Everything else stays as it was on the canvas, which
 * already shows it. The picture after each draw is the one a full repaint would give; `incremental`
 * false goes back to painting everything on every draw.
 *
 * Drawings that have stood still for a while are kept as one picture (the backdrop), so that a
 * region painted again starts from a copy of it and draws only the rest. A still drawing goes into
 * it when nothing left out of it is drawn under it, so that the backdrop first and the rest over
 * it give each pixel its drawings in their order: the room behind all, and also a still prop in
 * front of the moving child, as long as no part of her reaches under it.
 */

import { Bitmap } from "./bitmap";
import type { FillSpec } from "./clip-data";
import { boxAround, DamageSet, type PixelRect } from "./damage";
import { type CacheState, Container, type DisplayObject, type DrawItem } from "./display";
import {
  ClipNode,
  cacheBox,
  type DrawKind,
  DrawRecord,
  deviceBox,
  fillsUprightRects,
  inkStrength,
  KIND_BITMAP,
  KIND_CACHED,
  KIND_SHAPE,
  type LocalBox,
  maskBox,
  shapeInkBox,
} from "./draw-list";
import { applyPixelFilters } from "./filters";
import { Matrix } from "./geom";
import type { PathCommand } from "./path";
import { type CompiledPath, Shape } from "./shape";

type Ctx = CanvasRenderingContext2D;

/** Makes an off-screen canvas for cached pictures; the page supplies one, tests may fake it. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

/** What the last draw did, for tests and the benchmark. */
export interface DrawReport {
  /** The whole canvas was painted. */
  full: boolean;
  /** The regions painted, in device pixels (the whole canvas when full; none when nothing changed). */
  regions: readonly PixelRect[];
  /** Drawings made on the canvas (shapes, pictures, cached pictures). */
  painted: number;
  /** Drawings the tree holds. */
  listed: number;
  /** Drawings taken from the backdrop instead of being drawn. */
  fromBackdrop: number;
}

/** Pixels around a drawing's box that smoothing and anti-aliasing may touch. */
const EDGE = 2;
/**
 * Ink this faint (the hit areas' near-invisible fills) moves a pixel by a few shades at the most
 * however a region's edge cuts its outline, so it need not be painted whole.
 */
const FAINT = 4 / 255;
/**
 * What one drawing costs beyond its pixels, in pixels' worth: a software canvas spends about as
 * long on each picture it is given as on a few thousand pixels of it.
 */
const DRAW_COST = 6000;
/**
 * Regions are painted only where they are estimated to cost at most this share of one full
 * repaint: clipping each drawing to them has a cost of its own, which the estimate leaves out.
 */
const REGIONS_AT_MOST = 0.75;
/** Pixels that two regions may waste when merged, at a scale of 1 (it grows with the pixel count). */
const SLACK = 4096;
/** A value of a context setting that the renderer never uses otherwise: when it is gone, the canvas was reset. */
const SENTINEL_DASH_OFFSET = 0.5;
/** Draws that a drawing must stand still before it goes into the backdrop (once per change). */
const BACKDROP_AFTER = 8;
/**
 * The backdrop is made only when it stands for at least this many drawings, or for a background
 * picture; a standing one is made again when this many more could go into it.
 */
const BACKDROP_MIN_ITEMS = 4;
/** The share of the canvas that one of a few still drawings must cover to be worth a backdrop. */
const BACKDROP_MIN_SHARE = 0.25;
/**
 * Draws over which the backdrop is painted, a share of its drawings in each, so that making it
 * (a full repaint's work) does not make one tick miss its time; a small one is painted at once,
 * and so is any while the canvas is painted whole.
 */
const BACKDROP_STEPS = 8;
/** What one step of painting the backdrop paints at the least, as a share of the canvas's pixels. */
const BACKDROP_STEP_SHARE = 0.25;
/**
 * Draws in a span of where a drawing was drawn lately: a drawing that keeps moving keeps out of the
 * backdrop what lies in front of anywhere it went in the last one or two spans.
 */
const ROAM_SPAN = 60;

const path2ds = new WeakMap<CompiledPath, Path2D>();

export class CanvasRenderer {
  /** Logical stage units to canvas pixels (the fit times the device pixel ratio). */
  scaleX = 1;
  scaleY = 1;
  /** Colour the canvas is cleared to; null leaves it transparent. */
  background: string | null = "#000";
  /** Paint only what changed since the last draw (false: repaint everything every draw). */
  incremental = true;
  /** Keep the still drawings as one picture (only while painting incrementally). */
  backdrop = true;
  private readonly caches = new WeakMap<DisplayObject, { state: CacheState; canvas: CanvasImageSource }>();
  private readonly stack: Matrix[] = [];
  /** Gradients by fill: a gradient lives in the shape's own coordinates, so one serves every draw. */
  private readonly gradients = new WeakMap<object, CanvasGradient>();
  private readonly hasFilter: boolean;

  // What the canvas shows: one record per drawing, in drawing order.
  private readonly records = new Map<DisplayObject, DrawRecord>();
  private list: DrawRecord[] = [];
  private prev: DrawRecord[] = [];
  private readonly clipNodes = new Map<DisplayObject, ClipNode>();
  private serial = 0;
  private maxIndex = -1;
  private readonly damage = new DamageSet(0, 0);
  /** The pixels of what changed, as boxes (x0, y0, x1, y1), until the damage takes them. */
  private readonly hurts: number[] = [];
  /**
   * What must be painted whole, for the damage's fence: for each drawing that meets a region,
   * the box a region must then cover (x0, y0, x1, y1 where it meets, then the box to cover).
   */
  private readonly walls: number[] = [];
  private valid = false;
  private shown = { w: -1, h: -1, sx: Number.NaN, sy: Number.NaN, bg: null as string | null };
  private applied: ClipNode | null = null;
  private readonly backdropState = new Backdrop();
  private report: DrawReport = { full: true, regions: [], painted: 0, listed: 0, fromBackdrop: 0 };

  /** The context being painted: the canvas's, or the backdrop's while it is made. */
  private c: Ctx;

  constructor(
    readonly ctx: Ctx,
    private readonly makeCanvas: CanvasFactory | null = null,
  ) {
    this.c = ctx;
    this.hasFilter = typeof (ctx as { filter?: unknown }).filter === "string";
  }

  /** What the last draw painted. */
  get lastDraw(): DrawReport {
    return this.report;
  }

  /** Forgets what the canvas shows: the next draw paints everything. */
  invalidate(): void {
    this.valid = false;
  }

  draw(root: Container): void {
    if (!this.incremental) {
      this.valid = false;
      this.drawTree(root);
      return;
    }
    const ctx = this.ctx;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    const s = this.shown;
    if (
      ctx.lineDashOffset !== SENTINEL_DASH_OFFSET ||
      s.w !== w ||
      s.h !== h ||
      s.sx !== this.scaleX ||
      s.sy !== this.scaleY ||
      s.bg !== this.background
    ) {
      this.valid = false;
    }
    this.serial++;
    const damage = this.damage;
    damage.width = w;
    damage.height = h;
    damage.slack = SLACK * Math.abs(this.scaleX * this.scaleY);
    damage.clear();
    this.hurts.length = 0;
    this.collect(root);
    this.dropGone();
    if (!this.valid) {
      this.backdropState.drop();
      this.paintAll(w, h);
    } else {
      this.updateBackdrop(w, h);
      this.takeHurts(w, h);
      if (damage.empty)
        this.report = { full: false, regions: [], painted: 0, listed: this.list.length, fromBackdrop: 0 };
      else if (damage.whole || !this.settleRegions(w, h)) this.paintAll(w, h);
      else this.paintRegions();
    }
    ctx.lineDashOffset = SENTINEL_DASH_OFFSET;
    this.valid = true;
    s.w = w;
    s.h = h;
    s.sx = this.scaleX;
    s.sy = this.scaleY;
    s.bg = this.background;
  }

  // -------------------------------------------------------------------------------------------
  // The full repaint by walking the tree

  private drawTree(root: Container): void {
    const ctx = this.c;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    this.clear(0, 0, w, h);
    const m = this.matrixAt(0).set(this.scaleX, 0, 0, this.scaleY, 0, 0);
    m.appendMatrix(root.getMatrix(scratch));
    this.painted = 0;
    this.drawChildren(root, 1, 1);
    this.report = {
      full: true,
      regions: [{ x0: 0, y0: 0, x1: w, y1: h }],
      painted: this.painted,
      listed: this.painted,
      fromBackdrop: 0,
    };
  }

  private painted = 0;

  private clear(x: number, y: number, w: number, h: number): void {
    const ctx = this.c;
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(x, y, w, h);
    } else ctx.clearRect(x, y, w, h);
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
    const m = place(this.matrixAt(depth).copy(parent), obj);
    const ctx = this.c;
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

  // -------------------------------------------------------------------------------------------
  // Painting one drawing

  private drawLeaf(obj: DisplayObject, m: Matrix, alpha: number): void {
    const ctx = this.c;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (obj instanceof Shape) {
      this.painted++;
      this.drawShape(obj);
    } else if (obj instanceof Bitmap) {
      const img = obj.image;
      if (img && isDrawable(img)) {
        this.painted++;
        ctx.drawImage(img as CanvasImageSource, 0, 0);
      }
    }
  }

  private drawShape(shape: Shape): void {
    const ctx = this.c;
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
    if (p2) this.c.fill(p2);
    else {
      this.replay(p.geometry.commands);
      this.c.fill();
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
    this.c.beginPath();
    replayOn(this.c, cmds);
  }

  private paint(fill: FillSpec): string | CanvasGradient {
    if (typeof fill === "string") return fill;
    let g = this.gradients.get(fill);
    if (g) return g;
    const ctx = this.c;
    g =
      "linear" in fill ? ctx.createLinearGradient(...fill.linear) : ctx.createRadialGradient(...fill.radial);
    for (const [o, c] of fill.stops) g.addColorStop(Math.max(0, Math.min(1, o)), c);
    this.gradients.set(fill, g);
    return g;
  }

  private clipTo(mask: DisplayObject, m: Matrix): void {
    const ctx = this.c;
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
    this.painted++;
    const ctx = this.c;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    const shadow = shadowOf(state);
    if (shadow) {
      ctx.save();
      ctx.shadowColor = shadow.color;
      ctx.shadowOffsetX = shadow.dx * this.scaleX;
      ctx.shadowOffsetY = shadow.dy * this.scaleY;
      ctx.shadowBlur = shadow.blur * this.scaleX;
      ctx.drawImage(pic, state.rect.x, state.rect.y);
      ctx.restore();
    } else ctx.drawImage(pic, state.rect.x, state.rect.y);
  }

  /** Draws a cached object's frozen items through its filters once, and keeps the picture. */
  private cachedPicture(obj: DisplayObject, state: CacheState): CanvasImageSource | null {
    const have = this.caches.get(obj);
    if (have && have.state === state) return have.canvas;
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
    this.caches.set(obj, { state, canvas: canvas as CanvasImageSource });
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

  /**
   * A canvas of the page's own kind for the backdrop: an off-screen canvas of the other kind may
   * rasterise some outlines a little differently, and the backdrop must match the canvas exactly.
   */
  private pageCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
    if (this.makeCanvas) return this.makeCanvas(w, h);
    const own = (this.ctx as { canvas?: unknown }).canvas;
    if (typeof HTMLCanvasElement !== "undefined" && own instanceof HTMLCanvasElement) {
      const c = own.ownerDocument.createElement("canvas");
      c.width = w;
      c.height = h;
      return c;
    }
    return this.newCanvas(w, h);
  }

  private drawItems(items: readonly DrawItem[], dx: number, dy: number): void {
    const ctx = this.c;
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

  // -------------------------------------------------------------------------------------------
  // The list of drawings and what changed in it

  /** Walks the tree as `drawTree` draws it, into records, noting the pixels of what changed. */
  private collect(root: Container): void {
    this.prev = this.list;
    this.list = [];
    this.maxIndex = -1;
    const m = this.matrixAt(0).set(this.scaleX, 0, 0, this.scaleY, 0, 0);
    m.appendMatrix(root.getMatrix(scratch));
    for (const child of root.children) this.walk(child, m, 1, 1, null);
  }

  private walk(
    obj: DisplayObject,
    parent: Matrix,
    depth: number,
    parentAlpha: number,
    clip: ClipNode | null,
  ): void {
    if (!obj.visible) return;
    const alpha = parentAlpha * obj.alpha;
    if (!(alpha > 0)) return;
    const m = place(this.matrixAt(depth).copy(parent), obj);
    const c = obj.mask ? this.clipNode(obj.mask, parent, clip) : clip;
    if (obj.cacheState) this.visit(obj, KIND_CACHED, m, alpha, c, obj.cacheState);
    else if (obj instanceof Container) {
      const kids = obj.children;
      for (let i = 0; i < kids.length; i++) this.walk(kids[i], m, depth + 1, alpha, c);
    } else if (obj instanceof Shape) this.visit(obj, KIND_SHAPE, m, alpha, c, null);
    else if (obj instanceof Bitmap) {
      const img = obj.image;
      this.visit(obj, KIND_BITMAP, m, alpha, c, img && isDrawable(img) ? img : null);
    }
  }

  /** The mask in force for an object: the same node as last time when nothing about it changed. */
  private clipNode(mask: DisplayObject, parent: Matrix, outer: ClipNode | null): ClipNode {
    const mm = scratch2.copy(parent).appendMatrix(mask.getMatrix(scratch));
    const have = this.clipNodes.get(mask);
    if (have && have.parent === outer && have.sameMatrix(mm)) {
      have.serial = this.serial;
      return have;
    }
    const n = new ClipNode(mask, outer);
    n.a = mm.a;
    n.b = mm.b;
    n.c = mm.c;
    n.d = mm.d;
    n.tx = mm.tx;
    n.ty = mm.ty;
    const local = mask instanceof Shape ? maskBox(mask.compiled) : null;
    if (local) {
      const b = deviceBox(mm.a, mm.b, mm.c, mm.d, mm.tx, mm.ty, local);
      n.ox0 = n.x0 = Math.floor(b.x0) - EDGE;
      n.oy0 = n.y0 = Math.floor(b.y0) - EDGE;
      n.ox1 = n.x1 = Math.ceil(b.x1) + EDGE;
      n.oy1 = n.y1 = Math.ceil(b.y1) + EDGE;
      if (outer) {
        n.x0 = Math.max(n.x0, outer.x0);
        n.y0 = Math.max(n.y0, outer.y0);
        n.x1 = Math.min(n.x1, outer.x1);
        n.y1 = Math.min(n.y1, outer.y1);
      }
    }
    n.serial = this.serial;
    // A mask met twice in one draw with different placements keeps its first node.
    if (!have || have.serial !== this.serial) this.clipNodes.set(mask, n);
    return n;
  }

  private visit(
    obj: DisplayObject,
    kind: DrawKind,
    m: Matrix,
    alpha: number,
    clip: ClipNode | null,
    stamp: unknown,
  ): void {
    let r = this.records.get(obj);
    let moved: boolean;
    if (!r) {
      r = new DrawRecord(obj, kind);
      this.records.set(obj, r);
      moved = true;
    } else if (r.serial === this.serial) {
      // Drawn twice in one tree: the second drawing has a record of its own, kept for one draw.
      r = new DrawRecord(obj, kind);
      moved = true;
    } else {
      moved = r.kind !== kind || !r.sameAs(m, alpha, clip, stamp);
      if (moved) this.hurt(r);
      else if (r.index < this.maxIndex) {
        // It now stands in front of a drawing it stood behind: where they meet, the order changed.
        this.hurt(r);
        r.still = -1;
      }
      if (r.index > this.maxIndex) this.maxIndex = r.index;
    }
    if (moved) {
      r.kind = kind;
      r.take(m, alpha, clip, stamp);
      this.place(r);
      this.hurt(r);
      r.roam(this.roamSpan);
      if (r.index >= 0) r.changes++;
      r.still = 0;
    } else r.still++;
    r.index = this.list.length;
    r.serial = this.serial;
    this.list.push(r);
  }

  private hurt(r: DrawRecord): void {
    if (r.x0 < r.x1 && r.y0 < r.y1) this.hurts.push(r.x0, r.y0, r.x1, r.y1);
    else if (Number.isNaN(r.x0 + r.x1 + r.y0 + r.y1)) this.damage.everything();
  }

  /**
   * Turns the boxes of what changed into regions, each widened as it comes over the outlines it
   * would cut, so that merging two regions weighs what their union would have to cover.
   */
  private takeHurts(w: number, h: number): void {
    const damage = this.damage;
    const hurts = this.hurts;
    if (hurts.length === 0 || damage.whole) return;
    const walls = this.walls;
    walls.length = 0;
    const list = this.list;
    const from = this.backdropFrom;
    const gen = this.heldMark;
    const wall = (r: DrawRecord, x0: number, y0: number, x1: number, y1: number) => {
      x0 = Math.max(0, x0);
      y0 = Math.max(0, y0);
      x1 = Math.min(w, x1);
      y1 = Math.min(h, y1);
      if (x0 < x1 && y0 < y1) walls.push(r.x0, r.y0, r.x1, r.y1, x0, y0, x1, y1);
    };
    for (let i = from; i < list.length; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === gen || !r.meets(0, 0, w, h)) continue;
      if (this.drawsWholeOnly(r)) wall(r, r.x0, r.y0, r.x1, r.y1);
      for (let n = r.clip; n; n = n.parent) wall(r, n.ox0, n.oy0, n.ox1, n.oy1);
    }
    damage.fence = walls.length > 0 ? this.fenceIn : null;
    for (let i = 0; i < hurts.length; i += 4) damage.add(hurts[i], hurts[i + 1], hurts[i + 2], hurts[i + 3]);
    damage.fence = null;
  }

  /**
   * Widens a region until it cuts through no outline that is painted in it, a shape's, a turned
   * picture's or a mask's: an outline cut by the edge of the clip is rasterised a little
   * differently all along its anti-aliased edge (a few shades apart) from the same outline drawn
   * whole, so each one that a region touches must lie wholly inside it.
   */
  private readonly fenceIn = (g: PixelRect): void => {
    const walls = this.walls;
    for (let round = 0; round < 16; round++) {
      let grown = false;
      for (let i = 0; i < walls.length; i += 8) {
        if (!(walls[i] < g.x1 && walls[i + 2] > g.x0 && walls[i + 1] < g.y1 && walls[i + 3] > g.y0)) continue;
        const x0 = walls[i + 4];
        const y0 = walls[i + 5];
        const x1 = walls[i + 6];
        const y1 = walls[i + 7];
        if (x0 < g.x0 || y0 < g.y0 || x1 > g.x1 || y1 > g.y1) {
          g.x0 = Math.min(g.x0, x0);
          g.y0 = Math.min(g.y0, y0);
          g.x1 = Math.max(g.x1, x1);
          g.y1 = Math.max(g.y1, y1);
          grown = true;
        }
      }
      if (!grown) return;
    }
  };

  /** The device pixels a record's drawing may touch. */
  private place(r: DrawRecord): void {
    let local: LocalBox | null = null;
    let shadowReach = 0;
    let sdx = 0;
    let sdy = 0;
    if (r.kind === KIND_SHAPE) local = shapeInkBox((r.obj as Shape).compiled);
    else if (r.kind === KIND_BITMAP) {
      const img = r.stamp as { width: number; height: number } | null;
      local = img ? [0, 0, img.width, img.height] : null;
    } else {
      const state = r.stamp as CacheState;
      local = cacheBox(state);
      const sh = shadowOf(state);
      if (sh) {
        sdx = sh.dx * this.scaleX;
        sdy = sh.dy * this.scaleY;
        shadowReach = Math.abs(sh.blur * this.scaleX) * 1.5 + 1;
      }
    }
    if (!local) {
      r.x0 = r.y0 = r.x1 = r.y1 = 0;
      return;
    }
    const b = deviceBox(r.a, r.b, r.c, r.d, r.tx, r.ty, local);
    let x0 = b.x0;
    let y0 = b.y0;
    let x1 = b.x1;
    let y1 = b.y1;
    if (shadowReach > 0) {
      x0 = Math.min(x0, x0 + sdx - shadowReach);
      y0 = Math.min(y0, y0 + sdy - shadowReach);
      x1 = Math.max(x1, x1 + sdx + shadowReach);
      y1 = Math.max(y1, y1 + sdy + shadowReach);
    }
    x0 = Math.floor(x0) - EDGE;
    y0 = Math.floor(y0) - EDGE;
    x1 = Math.ceil(x1) + EDGE;
    y1 = Math.ceil(y1) + EDGE;
    const c = r.clip;
    if (c) {
      x0 = Math.max(x0, c.x0);
      y0 = Math.max(y0, c.y0);
      x1 = Math.min(x1, c.x1);
      y1 = Math.min(y1, c.y1);
    }
    r.x0 = x0;
    r.y0 = y0;
    r.x1 = x1;
    r.y1 = y1;
  }

  /** Drawings of the last draw that this one did not meet: their pixels are painted again. */
  private dropGone(): void {
    const serial = this.serial;
    for (const r of this.prev) {
      if (r.serial === serial) continue;
      this.hurt(r);
      if (this.records.get(r.obj) === r) this.records.delete(r.obj);
    }
    for (const [mask, n] of this.clipNodes) if (n.serial !== serial) this.clipNodes.delete(mask);
  }

  // -------------------------------------------------------------------------------------------
  // Painting the list

  private paintAll(w: number, h: number): void {
    const ctx = this.c;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.painted = 0;
    const bd = this.backdropState;
    if (this.backdropHeld > 0) {
      ctx.clearRect(0, 0, w, h);
      this.blit(bd.canvas!, 0, 0, w, h);
    } else this.clear(0, 0, w, h);
    this.paintList(this.backdropFrom, { x0: 0, y0: 0, x1: w, y1: h });
    this.report = {
      full: true,
      regions: [{ x0: 0, y0: 0, x1: w, y1: h }],
      painted: this.painted,
      listed: this.list.length,
      fromBackdrop: this.backdropHeld,
    };
  }

  /**
   * Merges regions where painting their union costs less than painting them apart (a drawing
   * that meets two regions is drawn twice), and tells whether the regions are worth painting in
   * place of one full repaint.
   */
  private settleRegions(w: number, h: number): boolean {
    const rects = this.damage.rects;
    const costs = rects.map((q) => this.regionCost(q));
    for (;;) {
      let bi = -1;
      let bj = -1;
      let best = 0;
      let merged: PixelRect | null = null;
      let mergedCost = 0;
      for (let i = 0; i < rects.length; i++) {
        for (let j = i + 1; j < rects.length; j++) {
          const u = boxAround(rects[i], rects[j]);
          // The union costs at least its own pixels.
          if ((u.x1 - u.x0) * (u.y1 - u.y0) >= costs[i] + costs[j] - best) continue;
          // Both regions and every box it may widen over lie inside the canvas, and so does it.
          this.fenceIn(u);
          const c = this.regionCost(u);
          if (costs[i] + costs[j] - c > best) {
            best = costs[i] + costs[j] - c;
            bi = i;
            bj = j;
            merged = u;
            mergedCost = c;
          }
        }
      }
      if (!merged) break;
      rects[bi] = merged;
      costs[bi] = mergedCost;
      rects.splice(bj, 1);
      costs.splice(bj, 1);
    }
    let total = 0;
    for (const c of costs) total += c;
    return total <= REGIONS_AT_MOST * this.regionCost({ x0: 0, y0: 0, x1: w, y1: h });
  }

  /**
   * What painting a region costs, in pixels' worth: its own pixels (cleared, or copied from the
   * backdrop), and for each drawing that meets it, the drawing's fixed cost and its pixels there.
   */
  private regionCost(q: PixelRect): number {
    const list = this.list;
    const gen = this.heldMark;
    let cost = (q.x1 - q.x0) * (q.y1 - q.y0);
    for (let i = this.backdropFrom; i < list.length; i++) {
      const r = list[i];
      if (!(r.x0 < q.x1 && r.x1 > q.x0 && r.y0 < q.y1 && r.y1 > q.y0) || r.held === gen) continue;
      cost +=
        DRAW_COST +
        (Math.min(r.x1, q.x1) - Math.max(r.x0, q.x0)) * (Math.min(r.y1, q.y1) - Math.max(r.y0, q.y0));
    }
    return cost;
  }

  /**
   * Whether a drawing must lie wholly inside any region it is painted in. Vector outlines that are
   * curved, turned or skewed come out a few shades apart all along their edges when a region cuts
   * them, and shadows are blurred over what the clip leaves; rectangles that stay upright do not
   * change. Pictures are sampled pixel by pixel wherever the clip stands: only the anti-aliased
   * rim of a turned picture may differ, by a shade or two where the region's edge crosses it,
   * which is not worth painting a picture whole for.
   */
  private drawsWholeOnly(r: DrawRecord): boolean {
    if (r.kind === KIND_SHAPE) {
      const shape = (r.obj as Shape).compiled;
      if (r.alpha * inkStrength(shape) <= FAINT) return false;
      return r.b !== 0 || r.c !== 0 || !fillsUprightRects(shape);
    }
    if (r.kind === KIND_CACHED) return shadowOf(r.stamp as CacheState) !== null;
    return false;
  }

  /**
   * Paints each region on its own, clipped to its rectangle alone: a clip of one upright rectangle
   * leaves every pixel inside exactly as an unclipped drawing would make it.
   */
  private paintRegions(): void {
    const ctx = this.c;
    const rects = this.damage.rects;
    const bd = this.backdropState;
    const from = this.backdropFrom;
    const held = this.backdropHeld;
    this.painted = 0;
    for (const r of rects) {
      const w = r.x1 - r.x0;
      const h = r.y1 - r.y0;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.beginPath();
      ctx.rect(r.x0, r.y0, w, h);
      ctx.clip();
      if (held > 0) {
        ctx.clearRect(r.x0, r.y0, w, h);
        this.blit(bd.canvas!, r.x0, r.y0, w, h);
      } else this.clear(r.x0, r.y0, w, h);
      this.paintList(from, r);
      ctx.restore();
    }
    this.report = {
      full: false,
      regions: rects.map((r) => ({ ...r })),
      painted: this.painted,
      listed: this.list.length,
      fromBackdrop: held,
    };
  }

  /** Copies a region of a picture of the canvas's size onto the cleared canvas, pixel for pixel. */
  private blit(pic: CanvasImageSource, x: number, y: number, w: number, h: number): void {
    const ctx = this.c;
    const smooth = ctx.imageSmoothingEnabled;
    ctx.imageSmoothingEnabled = false;
    ctx.drawImage(pic, x, y, w, h, x, y, w, h);
    ctx.imageSmoothingEnabled = smooth;
  }

  /**
   * Draws the records from `from` on that meet a region, masks nested as in the tree. Drawings
   * that lie wholly off the canvas (parked drag copies, limbs of a pose out of view) cost a call
   * each for nothing, so the whole canvas is a region too.
   */
  private paintList(from: number, only: PixelRect, to = this.list.length, gen = this.heldMark): void {
    const list = this.list;
    const m = scratch3;
    for (let i = from; i < to; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === gen) continue;
      if (!r.meets(only.x0, only.y0, only.x1, only.y1)) continue;
      this.enterClip(r.clip);
      m.set(r.a, r.b, r.c, r.d, r.tx, r.ty);
      if (r.kind === KIND_CACHED) this.drawCached(r.obj, r.stamp as CacheState, m, r.alpha);
      else this.drawLeaf(r.obj, m, r.alpha);
    }
    this.enterClip(null);
  }

  /** Moves the masks in force on the context from the ones applied to `target`. */
  private enterClip(target: ClipNode | null): void {
    let cur = this.applied;
    if (cur === target) return;
    const ctx = this.c;
    while (cur && !isWithin(target, cur)) {
      ctx.restore();
      cur = cur.parent;
    }
    if (target && target !== cur) {
      const chain: ClipNode[] = [];
      for (let n: ClipNode | null = target; n && n !== cur; n = n.parent) chain.push(n);
      for (let i = chain.length - 1; i >= 0; i--) {
        const n = chain[i];
        ctx.save();
        this.clipTo(n.mask, scratch2.set(n.a, n.b, n.c, n.d, n.tx, n.ty));
      }
    }
    this.applied = target;
  }

  // -------------------------------------------------------------------------------------------
  // The backdrop

  /** How many drawings the backdrop holds (none without one). */
  private get backdropHeld(): number {
    const bd = this.backdropState;
    return bd.canvas && bd.items > 0 ? bd.items : 0;
  }

  /** The mark that the records the backdrop holds carry (none when there is no backdrop). */
  private get heldMark(): number {
    return this.backdropHeld > 0 ? this.backdropState.gen : -1;
  }

  /** Where the list starts for painting: past the drawings at its front that the backdrop holds. */
  private get backdropFrom(): number {
    return this.backdropHeld > 0 ? this.backdropState.from : 0;
  }

  /**
   * Keeps the backdrop in step: drops it when a drawing it holds changed or when something not in
   * it came under one it holds, and makes it when enough drawings have stood still long enough.
   */
  private updateBackdrop(w: number, h: number): void {
    const bd = this.backdropState;
    if (!this.backdrop) {
      bd.drop();
      return;
    }
    if (bd.making) {
      this.makeBackdropStep();
      return;
    }
    if (bd.items > 0 && !this.backdropHolds()) bd.drop();
    // Looking for more is a pass over the list against what stands in the way; a standing
    // backdrop is looked over again only now and then.
    if (bd.items > 0 && this.serial % BACKDROP_AFTER !== 0) return;
    const found = this.stillApart(w, h);
    const enough = bd.items > 0 ? bd.items + BACKDROP_MIN_ITEMS : BACKDROP_MIN_ITEMS;
    if (found.length >= enough || (bd.items === 0 && this.covers(found, BACKDROP_MIN_SHARE * w * h, w, h)))
      this.makeBackdrop(w, h, found);
  }

  /**
   * Whether the backdrop still stands for what its drawings show (or, while it is being painted,
   * for what it has of them and is to have): each is drawn as it was, in the same order, and
   * nothing drawn before one of them, out of the backdrop, now meets it. What stood apart when
   * the making began and has not changed since still does, so only what changed in this draw is
   * looked at: the check must run on every draw from then on.
   */
  private backdropHolds(held = this.backdropState.held, from = this.backdropState.from): boolean {
    const bd = this.backdropState;
    let last = -1;
    for (const r of held) {
      if (r.serial !== this.serial || r.still <= 0 || r.index <= last) return false;
      last = r.index;
    }
    const list = this.list;
    // Painting starts past the ones at the front of the list, so they must still be there.
    for (let i = 0; i < from; i++) if (list[i] !== held[i]) return false;
    const gen = bd.gen;
    for (let i = from; i < list.length && i < last; i++) {
      const r = list[i];
      if (r.held === gen || r.still > 0 || !(r.x0 < r.x1 && r.y0 < r.y1)) continue;
      for (const q of held) {
        if (q.index > i && q.x0 < q.x1 && q.y0 < q.y1 && r.meets(q.x0, q.y0, q.x1, q.y1)) return false;
      }
    }
    return true;
  }

  /**
   * The drawings that may go into the backdrop, in the list's order: each has not changed for a
   * while, and nothing drawn before it that stays out of the backdrop meets it, so that painting
   * the backdrop first and the rest over it gives every pixel the drawings over it in their order.
   * A drawing that changes now and then must stand still the longer the more often it changed, so
   * that the backdrop settles below it instead of being made anew each time it moves.
   */
  private stillApart(w: number, h: number): DrawRecord[] {
    const found: DrawRecord[] = [];
    const outside = this.outside;
    outside.length = 0;
    const span = this.roamSpan;
    for (const r of this.list) {
      const settled = r.still >= BACKDROP_AFTER * (1 + r.changes);
      // One that keeps moving stands in the way wherever it went lately, so that what lies in
      // front of it is not taken in while it is elsewhere and dropped again each time it comes back.
      if (!settled) r.lately(span, outside);
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || !r.meets(0, 0, w, h)) continue;
      let free = settled;
      for (let i = 0; free && i < outside.length; i += 4) {
        free = !r.meets(outside[i], outside[i + 1], outside[i + 2], outside[i + 3]);
      }
      if (free) found.push(r);
      else if (settled) outside.push(r.x0, r.y0, r.x1, r.y1);
    }
    return found;
  }

  private readonly outside: number[] = [];

  /** The number of the span of draws that this draw falls in, for where drawings went lately. */
  private get roamSpan(): number {
    return Math.floor(this.serial / ROAM_SPAN);
  }

  /** Whether one of these drawings alone reaches over at least this many pixels of the canvas. */
  private covers(items: readonly DrawRecord[], pixels: number, w: number, h: number): boolean {
    for (const r of items) if (pixelsOnCanvas(r, w, h) >= pixels) return true;
    return false;
  }

  /** Starts painting the backdrop of these drawings, in steps over the next few draws. */
  private makeBackdrop(w: number, h: number, items: DrawRecord[]): void {
    const bd = this.backdropState;
    if (!bd.canvas || bd.w !== w || bd.h !== h) {
      const c = this.pageCanvas(w, h);
      const cctx = c?.getContext("2d") as Ctx | null;
      if (!c || !cctx) return;
      bd.canvas = c as CanvasImageSource;
      bd.ctx = cctx;
      bd.w = w;
      bd.h = h;
    }
    bd.drop();
    let total = 0;
    for (const r of items) {
      r.held = bd.gen;
      total += this.paintCost(r, w, h);
    }
    bd.making = items;
    bd.made = 0;
    // While the canvas is painted whole, it is painted at once: each draw without it would paint
    // everything from the cleared canvas, which costs more than the making saves.
    bd.step = this.report.full ? total : Math.max(total / BACKDROP_STEPS, BACKDROP_STEP_SHARE * w * h);
    this.inBackdrop(() => this.clear(0, 0, w, h));
    this.makeBackdropStep();
  }

  /**
   * Paints the backdrop's next drawings onto it, in the list's order, and puts it to use once all
   * are in. Painting them a few at a time gives the same pixels as all at once. It is given up
   * when one of them changed or went meanwhile, since what it painted of that one is stale, or
   * when something left out of it came under one of them.
   */
  private makeBackdropStep(): void {
    const bd = this.backdropState;
    const items = bd.making!;
    if (!this.backdropHolds(items, 0)) {
      bd.drop();
      return;
    }
    const w = bd.w;
    const h = bd.h;
    let end = bd.made;
    let spent = 0;
    while (end < items.length && (end === bd.made || spent < bd.step))
      spent += this.paintCost(items[end++], w, h);
    const keep = this.list;
    const painted = this.painted;
    this.list = items;
    this.inBackdrop(() => this.paintList(bd.made, { x0: 0, y0: 0, x1: w, y1: h }, end, -1));
    this.list = keep;
    this.painted = painted;
    bd.made = end;
    if (end < items.length) return;
    bd.making = null;
    bd.held = items;
    let from = 0;
    while (from < items.length && this.list[from] === items[from]) from++;
    bd.from = from;
  }

  /** What painting a drawing whole costs, in pixels' worth, as the regions' estimate weighs it. */
  private paintCost(r: DrawRecord, w: number, h: number): number {
    return DRAW_COST + pixelsOnCanvas(r, w, h);
  }

  /** Runs a step of painting on the backdrop's canvas, by the code that paints the canvas. */
  private inBackdrop(paint: () => void): void {
    const main = this.ctx;
    const bctx = this.backdropState.ctx!;
    this.c = bctx;
    try {
      bctx.setTransform(1, 0, 0, 1, 0, 0);
      bctx.globalAlpha = 1;
      paint();
    } finally {
      this.c = main;
    }
  }
}

/** The picture of the still drawings, and which records it holds. */
class Backdrop {
  canvas: CanvasImageSource | null = null;
  ctx: Ctx | null = null;
  w = 0;
  h = 0;
  /** The drawings it holds, in the list's order, and where the list starts past those at its front. */
  held: DrawRecord[] = [];
  from = 0;
  /** A number for each backdrop made, which the records it holds carry. */
  gen = 1;
  /** The drawings being painted onto it, over a few draws, and how many are in; null when none. */
  making: DrawRecord[] | null = null;
  made = 0;
  /** What one step paints at the least, in pixels' worth. */
  step = 0;

  get items(): number {
    return this.held.length;
  }

  /** Forgets what it holds, and what was being painted onto it. */
  drop(): void {
    this.from = 0;
    this.held = [];
    this.making = null;
    this.gen++;
  }
}

/** How many pixels of a w by h canvas a drawing's box covers. */
function pixelsOnCanvas(r: DrawRecord, w: number, h: number): number {
  const x = Math.min(r.x1, w) - Math.max(r.x0, 0);
  const y = Math.min(r.y1, h) - Math.max(r.y0, 0);
  return x > 0 && y > 0 ? x * y : 0;
}

function isWithin(target: ClipNode | null, outer: ClipNode): boolean {
  for (let n = target; n; n = n.parent) if (n === outer) return true;
  return false;
}

function shadowOf(state: CacheState): { color: string; dx: number; dy: number; blur: number } | null {
  for (const f of state.filters) if ("shadow" in f) return f.shadow;
  return null;
}

const scratch = new Matrix();
const scratch2 = new Matrix();
const scratch3 = new Matrix();

/** Appends an object's placement to a matrix in one step (the parent's matrix times its own). */
function place(m: Matrix, o: DisplayObject): Matrix {
  return m.appendPlacement(o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY);
}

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
