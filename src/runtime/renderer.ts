/**
 * The Canvas 2D renderer: the only part of the runtime that touches a canvas. It walks the scene
 * from the stage down and draws what is visible, with alpha, masks and cached pictures.
 *
 * By default it paints only what changed. Each draw walks the tree into a list of drawings (a
 * shape, a picture or a cached picture, each with its matrix on the canvas, its alpha and the masks
 * that clip it) and compares it with what it drew the time before (renderer-walk.ts). Where a
 * drawing moved, changed its alpha, masks or content, came, went, or changed places with another,
 * its old and new pixels are painted again (renderer-regions.ts): on a sheet of the canvas's size
 * the regions are cleared and every drawing that reaches them is drawn again, once, in order, then
 * the regions are copied into the canvas (renderer-paint.ts); a region that nothing drawn whole
 * reaches out of is painted on the canvas itself. Everything else stays as it was on
 * the canvas, which already shows it. The picture after each draw is the one a full repaint would
 * give; `incremental` false goes back to painting everything on every draw.
 *
 * Drawings that have stood still for a while are kept as one picture, the backdrop
 * (renderer-backdrop.ts), so that a region painted again starts from a copy of it and draws only
 * the rest.
 */

import type { Bitmap } from "./bitmap";
import type { PixelRect } from "./damage";
import { Container, type DisplayObject } from "./display";
import {
  type ClipNode,
  type DrawKind,
  type DrawRecord,
  KIND_BITMAP,
  KIND_CACHED,
  KIND_SHAPE,
  movedByTween,
  onWholePixels,
  overlap,
  pixelsOnCanvas,
  UNSEEN,
  unseen,
} from "./draw-list";
import { Matrix } from "./geom";
import { Backdrop } from "./renderer-backdrop";
import {
  type CanvasFactory,
  type Ctx,
  drawsLayered,
  isDrawable,
  liesInside,
  Painter,
} from "./renderer-paint";
import { StillPictures } from "./renderer-pictures";
import { DRAW_COST, drawsWholeOnSheet, Regions } from "./renderer-regions";
import { DrawWalk, drawingBox, newClipNode, place } from "./renderer-walk";
import type { Shape } from "./shape";

export type { CanvasFactory } from "./renderer-paint";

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

/** A value of a context setting that the renderer never uses otherwise: when it is gone, the canvas was reset. */
const SENTINEL_DASH_OFFSET = 0.5;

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
  /**
   * Paint the regions on a sheet of the canvas's size and copy them in (see `paintOnSheet`); false,
   * or where no second canvas can be made, paints them on the canvas under a clip, each region
   * widened over every outline it would cut.
   */
  sheet = true;
  /** Paints the drawings, and keeps the cached objects' pictures. */
  readonly painter: Painter;
  private readonly stack: Matrix[] = [];
  private readonly walk = new DrawWalk();
  private readonly regions = new Regions();
  private readonly backdropLayer: Backdrop;
  private readonly pictures: StillPictures;
  /**
   * The sheets the regions are painted on, one with an alpha channel and one without (for a
   * backdrop opaque all over), in that order: each made when first wanted, with the walk it was
   * last used in.
   */
  private readonly sheets: { ctx: Ctx | null; used: number }[] = [
    { ctx: null, used: 0 },
    { ctx: null, used: 0 },
  ];
  private readonly onSheet: PixelRect[] = [];
  private readonly inPlace: PixelRect[] = [];
  private readonly inPlaceOk: boolean[] = [];
  private readonly taken: boolean[] = [];
  /** The drawings that must lie wholly inside a region painted on the canvas itself, this draw. */
  private readonly whole: DrawRecord[] = [];
  private readonly within: number[] = [];
  private valid = false;
  private shown = { w: -1, h: -1, sx: Number.NaN, sy: Number.NaN, bg: null as string | null };
  private report: DrawReport = { full: true, regions: [], painted: 0, listed: 0, fromBackdrop: 0 };

  constructor(
    readonly ctx: Ctx,
    makeCanvas: CanvasFactory | null = null,
  ) {
    this.painter = new Painter(ctx, makeCanvas);
    this.backdropLayer = new Backdrop(this.walk, this.painter);
    this.pictures = new StillPictures(this.painter);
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
    const painter = this.painter;
    painter.nextDraw();
    painter.scaleX = this.scaleX;
    painter.scaleY = this.scaleY;
    painter.background = this.background;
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
    const walk = this.walk;
    walk.collect(root, this.scaleX, this.scaleY);
    const bd = this.backdropLayer;
    if (!this.valid) {
      bd.drop();
      this.pictures.drop();
      this.paintAll(w, h);
    } else {
      this.pictures.sweep(walk.serial);
      const sheet = this.sheet ? this.sheetOf(w, h, bd.opaque) : null;
      if (this.backdrop) bd.update(w, h, this.report.full, sheet);
      else bd.drop();
      const regions = this.regions;
      const scale = Math.abs(this.scaleX * this.scaleY);
      regions.take(walk.hurts, walk.everywhere, walk.list, bd.from, bd.mark, w, h, scale, !sheet);
      const damage = regions.damage;
      if (damage.empty)
        this.report = { full: false, regions: [], painted: 0, listed: walk.list.length, fromBackdrop: 0 };
      else if (damage.whole) this.paintAll(w, h);
      else if (sheet) {
        // The backdrop may have changed in its update: the sheet must be of its kind.
        const on = this.sheetOf(w, h, bd.opaque);
        if (on) this.sortRegions(damage.rects, w, h);
        if (on && regions.worthOnSheet(w, h, this.onSheet, this.inPlace)) this.paintOnSheet(on);
        else this.paintAll(w, h);
      } else if (regions.settle(w, h)) this.paintRegions(damage.rects);
      else this.paintAll(w, h);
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
    const painter = this.painter;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    painter.clear(0, 0, w, h);
    const m = this.matrixAt(0).set(this.scaleX, 0, 0, this.scaleY, 0, 0);
    m.appendMatrix(root.getMatrix(scratch));
    painter.painted = 0;
    this.drawChildren(root, 1, 1, null, root.tweened);
    painter.enterClip(null);
    this.report = {
      full: true,
      regions: [{ x0: 0, y0: 0, x1: w, y1: h }],
      painted: painter.painted,
      listed: painter.painted,
      fromBackdrop: 0,
    };
  }

  private matrixAt(depth: number): Matrix {
    while (this.stack.length <= depth) this.stack.push(new Matrix());
    return this.stack[depth];
  }

  private drawChildren(
    c: Container,
    depth: number,
    alpha: number,
    clip: ClipNode | null,
    moving: boolean,
  ): void {
    const parent = this.matrixAt(depth - 1);
    for (const child of c.children) this.drawObject(child, parent, depth, alpha, clip, moving);
  }

  private drawObject(
    obj: DisplayObject,
    parent: Matrix,
    depth: number,
    parentAlpha: number,
    outer: ClipNode | null,
    parentMoving: boolean,
  ): void {
    if (!obj._visible) return;
    const moving = parentMoving || movedByTween(obj);
    const alpha = parentAlpha * obj._alpha;
    // Left out as the walk leaves it out (see `UNSEEN`).
    if (!(alpha > UNSEEN)) return;
    const m = place(this.matrixAt(depth).copy(parent), obj);
    const mask = obj._mask;
    const clip = mask
      ? newClipNode(mask, scratch2.copy(parent).appendMatrix(mask.getMatrix(scratch)), outer)
      : outer;
    if (obj._cacheState) this.drawOne(obj, KIND_CACHED, obj._cacheState, m, alpha, clip, moving);
    else if (obj instanceof Container) this.drawChildren(obj, depth + 1, alpha, clip, moving);
    else if ((obj as Shape).compiled !== undefined) {
      if (!unseen((obj as Shape).compiled, alpha))
        this.drawOne(obj, KIND_SHAPE, null, m, alpha, clip, moving);
    } else if ((obj as Bitmap).image !== undefined) {
      const img = (obj as Bitmap).image;
      this.drawOne(obj, KIND_BITMAP, img !== null && isDrawable(img) ? img : null, m, alpha, clip, moving);
    }
  }

  /**
   * Draws one drawing of the tree inside its masks; through its layer, one that is drawn so (a
   * masked one under a fade, a large scaled or turned picture: see `drawsLayered`).
   */
  private drawOne(
    obj: DisplayObject,
    kind: DrawKind,
    stamp: unknown,
    m: Matrix,
    alpha: number,
    clip: ClipNode | null,
    moving: boolean,
  ): void {
    const painter = this.painter;
    if (alpha < 1 || (kind === KIND_BITMAP && !onWholePixels(m))) {
      const b = drawingBox(kind, obj, stamp, m, this.scaleX, this.scaleY, clip);
      const c = this.ctx.canvas;
      const box = { x0: b[0], y0: b[1], x1: b[2], y1: b[3] };
      const scale = Math.abs(this.scaleX * this.scaleY);
      if (drawsLayered(kind, clip, alpha, m, box, c.width, c.height, scale, moving)) {
        painter.enterClip(null);
        painter.drawLayered(obj, kind, stamp, m, alpha, clip, b[0], b[1], b[2], b[3]);
        return;
      }
    }
    painter.enterClip(clip);
    painter.drawOf(obj, kind, stamp, m, alpha);
  }

  // -------------------------------------------------------------------------------------------
  // Painting the list

  private paintAll(w: number, h: number): void {
    const ctx = this.ctx;
    const painter = this.painter;
    const bd = this.backdropLayer;
    const list = this.walk.list;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    painter.painted = 0;
    const held = bd.count;
    if (held > 0) painter.blit(bd.canvas!, 0, 0, w, h, this.copiesOver());
    else painter.clear(0, 0, w, h);
    painter.paintList(list, bd.from, { x0: 0, y0: 0, x1: w, y1: h }, list.length, bd.mark, this.pictures);
    this.report = {
      full: true,
      regions: [{ x0: 0, y0: 0, x1: w, y1: h }],
      painted: painter.painted,
      listed: list.length,
      fromBackdrop: held,
    };
  }

  /**
   * The sheet the regions are painted on, of the canvas's size and kind. Where the backdrop is
   * opaque all over (`opaque`), so is every region begun from it, and the sheet has no alpha
   * channel, which makes its copies quicker; else it has one. The sheet of the other kind is let
   * go once unused for a while.
   */
  private sheetOf(w: number, h: number, opaque: boolean): Ctx | null {
    const serial = this.walk.serial;
    const sheet = this.sheets[opaque ? 1 : 0];
    const other = this.sheets[opaque ? 0 : 1];
    sheet.used = serial;
    if (other.used < serial - SHEET_KEPT_FOR) other.ctx = null;
    const have = sheet.ctx;
    if (have && have.canvas.width === w && have.canvas.height === h) return have;
    sheet.ctx = this.painter.pageContext(w, h, opaque);
    return sheet.ctx;
  }

  /**
   * Paints the regions on the sheet, then copies each into the canvas. On the sheet each region
   * starts from the backdrop's copy (or is cleared), and every drawing that meets a region is drawn
   * once, with no clip of the regions' own on what must be drawn whole: a curved outline, a turned
   * or scaled picture or a mask cut by a clip comes out a few shades apart all along the cut from
   * the same drawing whole, so the sheet lets it run past the regions, where its pixels are never
   * copied. What lies only outside the regions is not drawn, so a region does not grow over all
   * that meets the drawings it holds. A region that no drawing drawn whole reaches out of is
   * painted on the canvas itself, the same way, which saves its copy; so is one widened over the
   * few that reach out of it, where that costs less (see `sortRegions`, which has sorted them).
   */
  private paintOnSheet(sheet: Ctx): void {
    const painter = this.painter;
    const bd = this.backdropLayer;
    const held = bd.count;
    const list = this.walk.list;
    const ctx = this.ctx;
    painter.painted = 0;
    const onSheet = this.onSheet;
    const inPlace = this.inPlace;
    if (onSheet.length > 0) {
      painter.on(sheet, () => {
        this.startRegions(onSheet);
        painter.paintSheet(list, bd.from, list.length, bd.mark, onSheet, drawsWholeOnSheet, this.pictures);
      });
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      const from = sheet.canvas as CanvasImageSource;
      // Each region on the sheet began as a copy of the backdrop, and stays as opaque as it.
      const over = this.copiesOver();
      for (const r of onSheet) painter.blit(from, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0, over);
    }
    if (inPlace.length > 0) {
      const over = this.copiesOver();
      painter.paintInPlace(list, bd.from, list.length, bd.mark, inPlace, this.pictures, (q) => {
        if (bd.count > 0) painter.blitWithin(bd.canvas!, over);
        else painter.clear(q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0);
      });
    }
    this.report = {
      full: false,
      regions: [...onSheet, ...inPlace].map((r) => ({ ...r })),
      painted: painter.painted,
      listed: list.length,
      fromBackdrop: held,
    };
  }

  /**
   * Whether copies from the backdrop, and of regions begun from it, are drawn over what they cover
   * (see the painter's `blit`): where the backdrop is opaque all over. It is then on a canvas
   * without an alpha channel, as is the sheet, and the software canvas draws a copy from such a
   * canvas over another quicker than it puts one in place: on a region of 110 by 164 of an 800
   * by 480 canvas, 0.022 ms against 0.028, and of 900 by 750 of a 2400 by 1440 one, 0.76 ms
   * against 1.13.
   */
  private copiesOver(): boolean {
    return this.backdropLayer.opaque;
  }

  /** Starts each region, on the context being painted, from the backdrop's copy, or cleared. */
  private startRegions(rects: readonly PixelRect[]): void {
    const painter = this.painter;
    const bd = this.backdropLayer;
    const over = this.copiesOver();
    for (const r of rects) {
      if (bd.count > 0) painter.blit(bd.canvas!, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0, over);
      else painter.clear(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    }
  }

  /**
   * Sorts the regions into those painted on the sheet and those painted on the canvas itself. A
   * region where every drawing that meets it lies inside it, or is cut exactly by a clip of its
   * rectangle (an upright rectangle, a picture on whole pixels at its own size, a kept copy, a
   * layer), comes out the same painted in place, and saves its copy from the sheet. One that a
   * drawing drawn whole reaches out of, or that overlaps another region, is widened over those
   * drawings and regions to be painted in place where that is estimated to cost less (see
   * `grownInPlace`), and else goes on the sheet.
   */
  private sortRegions(rects: readonly PixelRect[], w: number, h: number): void {
    const onSheet = this.onSheet;
    const inPlace = this.inPlace;
    const ok = this.inPlaceOk;
    onSheet.length = 0;
    inPlace.length = 0;
    ok.length = rects.length;
    ok.fill(true);
    for (let i = 0; i < rects.length; i++) {
      const a = rects[i];
      for (let j = i + 1; j < rects.length; j++) {
        const b = rects[j];
        if (a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1) ok[i] = ok[j] = false;
      }
    }
    const bd = this.backdropLayer;
    const list = this.walk.list;
    const whole = this.whole;
    whole.length = 0;
    const scale = Math.abs(this.scaleX * this.scaleY);
    for (let i = bd.from; i < list.length; i++) {
      const r = list[i];
      if (!this.mustLieInside(r, w, h, scale)) continue;
      whole.push(r);
      for (let k = 0; k < rects.length; k++) {
        const q = rects[k];
        if (ok[k] && r.meets(q.x0, q.y0, q.x1, q.y1) && !liesInside(r, q, w, h)) ok[k] = false;
      }
    }
    const taken = this.taken;
    taken.length = rects.length;
    taken.fill(false);
    for (let k = 0; k < rects.length; k++) {
      if (ok[k] || taken[k]) continue;
      const g = this.grownInPlace(rects, k, w, h);
      if (g) inPlace.push(g);
    }
    for (let k = 0; k < rects.length; k++) if (!taken[k]) (ok[k] ? inPlace : onSheet).push(rects[k]);
  }

  /**
   * Whether a drawing painted with the regions must lie wholly inside a region painted on the
   * canvas itself: one drawn whole, or masked, which a clip of the region would not cut exactly.
   * One drawn through its layer is a copy at whole pixels, which a region's rectangle cuts exactly.
   */
  private mustLieInside(r: DrawRecord, w: number, h: number, scale: number): boolean {
    if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === this.backdropLayer.mark) return false;
    if (drawsLayered(r.kind, r.clip, r.alpha, r, r, w, h, scale, r.moving)) return false;
    return r.clip !== null || (r.kept?.exact !== true && drawsWholeOnSheet(r));
  }

  /**
   * Region `k` widened over every drawing drawn whole that reaches out of it, and over the regions
   * it then meets, when painting that on the canvas itself is estimated to cost less than painting
   * them on the sheet and copying them in; the regions it takes in are marked in `taken`. Null
   * where it is not worth it.
   */
  private grownInPlace(rects: readonly PixelRect[], k: number, w: number, h: number): PixelRect | null {
    const bd = this.backdropLayer;
    const list = this.walk.list;
    const taken = this.taken;
    const ok = this.inPlaceOk;
    const q = rects[k];
    const g = { x0: q.x0, y0: q.y0, x1: q.x1, y1: q.y1 };
    const within = this.within;
    within.length = 0;
    within.push(k);
    // It can save at most the copies of all the regions left, and costs at least its pixels
    // beyond theirs: past twice their pixels it cannot be worth it, however it grows.
    let left = 0;
    for (let j = 0; j < rects.length; j++) if (!taken[j]) left += area(rects[j]);
    for (let round = 0; ; round++) {
      if (round === GROW_ROUNDS || area(g) >= 2 * left) return null;
      let grown = false;
      for (const r of this.whole) {
        if (!r.meets(g.x0, g.y0, g.x1, g.y1) || liesInside(r, g, w, h)) continue;
        g.x0 = Math.max(0, Math.min(g.x0, r.x0));
        g.y0 = Math.max(0, Math.min(g.y0, r.y0));
        g.x1 = Math.min(w, Math.max(g.x1, r.x1));
        g.y1 = Math.min(h, Math.max(g.y1, r.y1));
        grown = true;
      }
      for (let j = 0; j < rects.length; j++) {
        const b = rects[j];
        if (taken[j] || within.includes(j) || !(g.x0 < b.x1 && b.x0 < g.x1 && g.y0 < b.y1 && b.y0 < g.y1))
          continue;
        within.push(j);
        g.x0 = Math.min(g.x0, b.x0);
        g.y0 = Math.min(g.y0, b.y0);
        g.x1 = Math.max(g.x1, b.x1);
        g.y1 = Math.max(g.y1, b.y1);
        grown = true;
      }
      if (!grown) break;
    }
    // Regions painted on the canvas itself are kept apart, as the sorting keeps them.
    for (const b of this.inPlace) if (overlap(g, b.x0, b.y0, b.x1, b.y1) > 0) return null;
    // Cheaper by the copies from the sheet it saves; dearer by the new pixels copied from the
    // backdrop and the drawings they bring in. (The regions' own pixels are counted as if no two
    // overlapped but for what each pair shares, which never makes it look cheaper than it is.)
    let saved = 0;
    let extra = area(g);
    let shared = 0;
    for (let a = 0; a < within.length; a++) {
      const b = rects[within[a]];
      if (!ok[within[a]]) saved += area(b);
      extra -= area(b);
      for (let c = a + 1; c < within.length; c++) {
        const d = rects[within[c]];
        shared += overlap(b, d.x0, d.y0, d.x1, d.y1);
      }
    }
    extra += shared;
    // What the drawings bring in comes on top, so a region that fails here is not worth it (and
    // going on the sheet is always safe).
    if (!(extra < saved)) return null;
    for (let i = bd.from; i < list.length; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === bd.mark || !r.meets(g.x0, g.y0, g.x1, g.y1)) continue;
      let met = false;
      let inThem = 0;
      for (const j of within) {
        const b = rects[j];
        if (!r.meets(b.x0, b.y0, b.x1, b.y1)) continue;
        met = true;
        inThem += overlap(r, b.x0, b.y0, b.x1, b.y1);
      }
      if (drawsWholeOnSheet(r)) {
        if (!met) extra += DRAW_COST + pixelsOnCanvas(r, w, h);
      } else extra += (met ? 0 : DRAW_COST) + overlap(r, g.x0, g.y0, g.x1, g.y1) - inThem;
      // Where no two of the regions overlap, no drawing takes anything off: past what it saves
      // it stays past.
      if (shared === 0 && !(extra < saved)) return null;
    }
    if (!(extra < saved)) return null;
    for (const j of within) taken[j] = true;
    return g;
  }

  /**
   * Paints each region on its own, clipped to its rectangle alone: a clip of one upright rectangle
   * leaves every pixel inside exactly as an unclipped drawing would make it.
   */
  private paintRegions(rects: readonly PixelRect[]): void {
    const ctx = this.ctx;
    const painter = this.painter;
    const bd = this.backdropLayer;
    const list = this.walk.list;
    const from = bd.from;
    const held = bd.count;
    const mark = bd.mark;
    const over = this.copiesOver();
    painter.painted = 0;
    for (const r of rects) {
      const w = r.x1 - r.x0;
      const h = r.y1 - r.y0;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.beginPath();
      ctx.rect(r.x0, r.y0, w, h);
      ctx.clip();
      if (held > 0) painter.blit(bd.canvas!, r.x0, r.y0, w, h, over);
      else painter.clear(r.x0, r.y0, w, h);
      painter.paintList(list, from, r, list.length, mark, this.pictures);
      ctx.restore();
    }
    this.report = {
      full: false,
      regions: rects.map((r) => ({ ...r })),
      painted: painter.painted,
      listed: list.length,
      fromBackdrop: held,
    };
  }
}

/** Draws after which a sheet of the kind not in use is let go. */
const SHEET_KEPT_FOR = 60;

/** Rounds of widening a region to paint it in place before it is given up as too spread out. */
const GROW_ROUNDS = 8;

function area(q: PixelRect): number {
  return (q.x1 - q.x0) * (q.y1 - q.y0);
}

const scratch = new Matrix();
const scratch2 = new Matrix();
