/**
 * Painting one drawing on a 2D context: a shape's paths with their fills, gradients and strokes, a
 * picture, a cached object's picture (made once through its filters), a mask as a clip (a masked
 * drawing under a fade, a large scaled or turned picture, or a faded veil over the canvas, through
 * a layer of its own), and the copy of a region from a kept picture.
 * The renderer's other parts decide what to paint and where;
 * this part only paints, on the context it is pointed at (the canvas's, or a kept picture's while
 * that is made).
 */

import { Bitmap, type ImageLike, opaqueBox, pictureOrigin } from "./bitmap";
import type { FillSpec } from "./clip-data";
import type { PixelRect } from "./damage";
import type { CacheState, DisplayObject, DrawItem } from "./display";
import {
  type ClipNode,
  type DrawKind,
  type DrawRecord,
  KIND_BITMAP,
  KIND_CACHED,
  KIND_SHAPE,
  onWholePixels,
  overlap,
  pixelsOnCanvas,
  shadowOf,
} from "./draw-list";
import { applyPixelFilters } from "./filters";
import { Matrix } from "./geom";
import type { PathCommand } from "./path";
import type { KeptPicture, StillPictures } from "./renderer-pictures";
import { type CompiledPath, Shape } from "./shape";

export type Ctx = CanvasRenderingContext2D;

/** Makes an off-screen canvas for cached pictures; the page supplies one, tests may fake it. */
export type CanvasFactory = (width: number, height: number) => HTMLCanvasElement | OffscreenCanvas;

const path2ds = new WeakMap<CompiledPath, Path2D>();
/**
 * How far past the regions, in device pixels, a picture drawn in part is drawn: a clip's edge
 * samples a scaled picture apart only on the pixels next to it.
 */
const PART_MARGIN = 4;
/** The share of a picture's box that its part may cover: past it, it is drawn whole. */
const PART_AT_MOST = 0.7;
/** The share of the canvas a picture drawn in one part may cover. */
const PART_CANVAS_AT_MOST = 0.5;
/**
 * The share of a picture's box that its parts around each region it meets may cover together,
 * where one part around them all would be too much of it or of the canvas.
 */
const PARTS_AT_MOST = 0.5;
/**
 * The square stage units a masked picture drawn scaled or turned must cover on the canvas to be
 * drawn through a layer of its own while a tween moves it (about 126 by 126). Drawn into its layer
 * and laid from it, a moving one costs a few per cent more than drawn as it is; one standing still
 * costs a copy, a tenth of its drawing. Smaller ones (the children's eyes under their lids) mostly
 * move, where the layer would only cost.
 */
const LAYER_AREA = 16000;
/**
 * The least square stage units an unmasked picture drawn scaled or turned, unfaded, that no tween
 * moves must cover on the canvas to be drawn through a layer of its own (about 32 by 32): the
 * props, the hint bubbles and the parts of the children that stand still while what lies next to
 * them moves. Laid from its layer, a region its box reaches out of can be painted on the canvas
 * itself rather than on the sheet; below this the layers grow many for little.
 */
const STILL_LAYER_AREA = 1000;
/** Draws a layer may go unused before it may be let go (its drawing went, or the backdrop took it). */
const LAYER_UNUSED = 60;
/** Draws after which a layer unused is let go, whatever the layers hold. */
const LAYER_IDLE_AT_MOST = 300;
/**
 * The pixels the layers may hold, as a share of the canvas's, before those unused for
 * `LAYER_UNUSED` draws are let go, the longest unused first.
 */
const LAYER_PIXELS_AT_MOST = 2;
/** The step a layer's canvas's sides are rounded up to, in pixels. */
const LAYER_STEP = 32;

const part = [0, 0, 0, 0];
/** The part of a drawing's box around a region it meets, `PART_MARGIN` pixels past it (x0, y0, x1, y1). */
function partAround(r: DrawRecord, q: PixelRect): readonly number[] {
  part[0] = Math.max(r.x0, q.x0 - PART_MARGIN);
  part[1] = Math.max(r.y0, q.y0 - PART_MARGIN);
  part[2] = Math.min(r.x1, q.x1 + PART_MARGIN);
  part[3] = Math.min(r.y1, q.y1 + PART_MARGIN);
  return part;
}

export class Painter {
  /** Logical stage units to canvas pixels, for what is given in stage units (a shadow's reach). */
  scaleX = 1;
  scaleY = 1;
  /** Colour a region is cleared to; null leaves it transparent. */
  background: string | null = "#000";
  /** Drawings made since the count was last set to 0. */
  painted = 0;
  /** The pictures of cached objects, each with the cache it was made from. */
  readonly caches = new WeakMap<DisplayObject, { state: CacheState; canvas: CanvasImageSource }>();
  /** Gradients by fill: a gradient lives in the shape's own coordinates, so one serves every draw. */
  private readonly gradients = new WeakMap<object, CanvasGradient>();
  private readonly hasFilter: boolean;
  /** The masks in force on the context, innermost last. */
  private applied: ClipNode | null = null;
  /**
   * The layers of drawings drawn through one, by the object drawn (see `drawLayered`); those unused
   * for a while are let go (see `nextDraw`).
   */
  private readonly layers = new Map<DisplayObject, Layer>();
  /** The renderer's draws so far (see `nextDraw`). */
  private draws = 0;
  /** The parts of a kept picture that lie in the regions (x0, y0, x1, y1 each), while one is copied. */
  private readonly parts: number[] = [];
  /** The rectangles, none overlapping another, that a layer is laid in (x0, y0, x1, y1 each). */
  private readonly pieces: number[] = [];
  /**
   * What `paintInPlace` draws in each region, made out once for them all (its first `opCount`
   * entries, kept from draw to draw).
   */
  private readonly ops: PlaceOp[] = [];
  private opCount = 0;
  /** The drawings whose layers `paintInPlace` lays in this draw. */
  private readonly layered = new Set<DisplayObject>();
  /** The context being painted. */
  c: Ctx;

  constructor(
    readonly ctx: Ctx,
    readonly makeCanvas: CanvasFactory | null = null,
  ) {
    this.c = ctx;
    this.hasFilter = typeof (ctx as { filter?: unknown }).filter === "string";
  }

  /** Runs some painting on another context (a kept picture's), by the code that paints the canvas. */
  on(other: Ctx, paint: () => void): void {
    const main = this.c;
    this.c = other;
    try {
      other.setTransform(1, 0, 0, 1, 0, 0);
      other.globalAlpha = 1;
      paint();
    } finally {
      this.c = main;
    }
  }

  /**
   * Counts a draw of the renderer's; now and then lets go of the layers that went unused for a
   * while, so that the layers of drawings gone, or held by the backdrop, do not keep their
   * canvases for long. One unused is kept for up to `LAYER_IDLE_AT_MOST` draws while the layers
   * hold few pixels: the backdrop's drawings are laid from theirs again each time what lies under
   * them changes (the child takes up a new pose every few seconds), and a pose's parts, made anew
   * each time, take over the layers of the parts it left (see `adopt`); made anew, the layers of a
   * change of pose took as long as a tick on a slow CPU.
   */
  nextDraw(): void {
    const now = ++this.draws;
    if (now % LAYER_UNUSED !== 0) return;
    const idle: [DisplayObject, Layer][] = [];
    let pixels = 0;
    for (const entry of this.layers) {
      const unused = now - entry[1].used;
      if (unused >= LAYER_IDLE_AT_MOST) {
        this.layers.delete(entry[0]);
        continue;
      }
      pixels += layerPixels(entry[1]);
      if (unused >= LAYER_UNUSED) idle.push(entry);
    }
    const most = LAYER_PIXELS_AT_MOST * this.ctx.canvas.width * this.ctx.canvas.height;
    if (pixels <= most) return;
    idle.sort((a, b) => a[1].used - b[1].used);
    for (const [obj, layer] of idle) {
      if (pixels <= most) break;
      this.layers.delete(obj);
      pixels -= layerPixels(layer);
    }
  }

  clear(x: number, y: number, w: number, h: number): void {
    const ctx = this.c;
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(x, y, w, h);
    } else ctx.clearRect(x, y, w, h);
  }

  /**
   * Puts a region of a picture of the canvas's size in place of what the canvas shows there, pixel
   * for pixel: the whole picture drawn at the origin with the "copy" composite under a clip of the
   * region's rectangle, which gives the region the picture's pixels as they are (transparent ones
   * too) and leaves the rest alone. A software canvas copies a whole picture at whole pixels by
   * the quick way and the clip cuts it at no cost, where a rectangle of the picture given as its
   * source is sampled the slow way (measured about half as quick again). Clearing the region and
   * drawing over it gives the same pixels in two passes: a fifth dearer on a large region.
   *
   * With `over`, where every pixel of the picture in the region is opaque, it is drawn over the
   * region as any picture is: that gives the same pixels, and a software canvas draws a picture
   * from a canvas without an alpha channel over another quicker than it puts one in place (see
   * the renderer's `copiesOver`).
   */
  blit(pic: CanvasImageSource, x: number, y: number, w: number, h: number, over = false): void {
    const ctx = this.c;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    this.blitWithin(pic, over);
    ctx.restore();
  }

  /**
   * `blit`, where a clip of the region is in force already: the picture is put in place under it,
   * and the context left as a draw leaves it (smoothing on, each drawing drawn over what it covers).
   */
  blitWithin(pic: CanvasImageSource, over = false): void {
    const ctx = this.c;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    if (!over) ctx.globalCompositeOperation = "copy";
    ctx.drawImage(pic, 0, 0);
    if (!over) ctx.globalCompositeOperation = "source-over";
    ctx.imageSmoothingEnabled = true;
  }

  /**
   * Draws the records of `list` from `from` to `to` that meet a region, masks nested as in the
   * tree, leaving out those that carry the mark `skip`. Drawings that lie wholly off the canvas
   * (parked drag copies, limbs of a pose out of view) cost a call each for nothing, so the whole
   * canvas is a region too.
   */
  paintList(
    list: readonly DrawRecord[],
    from: number,
    only: PixelRect,
    to: number,
    skip: number,
    pictures: StillPictures | null = null,
  ): void {
    const ctx = this.c;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    const scale = Math.abs(this.scaleX * this.scaleY);
    for (let i = from; i < to; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === skip) continue;
      const group = pictures?.groupAt(list, i, skip, w, h, scale, only);
      if (group && i + group.members.length <= to) {
        // Under a clip of the region, or over the whole canvas: its copy is cut exactly.
        if (meetsRect(group.pic, only)) {
          this.enterClip(null);
          this.copyKept(group.pic);
        }
        i += group.members.length - 1;
        continue;
      }
      if (!r.meets(only.x0, only.y0, only.x1, only.y1)) continue;
      if (drawsLayered(r.kind, r.clip, r.alpha, r, r, w, h, scale, r.moving)) {
        this.enterClip(null);
        this.drawLayered(r.obj, r.kind, r.stamp, r, r.alpha, r.clip, r.x0, r.y0, r.x1, r.y1);
        continue;
      }
      // The region's edge cuts the drawing where it crosses its box inside the canvas.
      const cut =
        (r.x0 < only.x0 && only.x0 > 0) ||
        (r.y0 < only.y0 && only.y0 > 0) ||
        (r.x1 > only.x1 && only.x1 < w) ||
        (r.y1 > only.y1 && only.y1 < h);
      const kept = pictures?.of(r, w, h, cut);
      if (kept) {
        this.enterClip(null);
        this.copyKept(kept);
        continue;
      }
      this.enterClip(r.clip);
      this.drawRecord(r);
    }
    this.enterClip(null);
  }

  /** Copies a drawing's kept picture into its place, pixel for pixel, at `alpha`. */
  private copyKept(kept: PicturePlace, alpha = 1): void {
    const ctx = this.c;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = alpha;
    const c = kept.canvas as { width: number; height: number };
    // A picture of its own size is copied whole, the quick way (see `blit`).
    if (c.width === kept.w && c.height === kept.h) ctx.drawImage(kept.canvas, kept.x, kept.y);
    else ctx.drawImage(kept.canvas, 0, 0, kept.w, kept.h, kept.x, kept.y, kept.w, kept.h);
    this.painted++;
  }

  /**
   * Copies the parts of a kept picture that lie in the regions: each part by itself where no two
   * overlap (a copy pixel for pixel is cut by its source rectangle exactly, and far quicker than
   * under a clip of several rectangles), or else under a clip of them all.
   */
  private copyKeptInto(kept: KeptPicture, rects: readonly PixelRect[]): void {
    const parts = this.parts;
    partsIn(kept, rects, parts);
    for (let i = 0; i < parts.length; i += 4) {
      for (let j = i + 4; j < parts.length; j += 4) {
        if (
          parts[j] < parts[i + 2] &&
          parts[i] < parts[j + 2] &&
          parts[j + 1] < parts[i + 3] &&
          parts[i + 1] < parts[j + 3]
        ) {
          this.clipToRects(rects, kept.x, kept.y, kept.x + kept.w, kept.y + kept.h);
          this.copyKept(kept);
          this.c.restore();
          return;
        }
      }
    }
    const ctx = this.c;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    for (let i = 0; i < parts.length; i += 4) {
      const w = parts[i + 2] - parts[i];
      const h = parts[i + 3] - parts[i + 1];
      ctx.drawImage(
        kept.canvas,
        parts[i] - kept.x,
        parts[i + 1] - kept.y,
        w,
        h,
        parts[i],
        parts[i + 1],
        w,
        h,
      );
    }
    if (parts.length > 0) this.painted++;
  }

  /**
   * Copies a kept group's picture where it meets the regions: whole where it lies inside one of
   * them, else cut to them, so that nothing is laid past them (on the canvas itself, a region
   * painted in place must leave the pixels around it alone).
   */
  private layGroup(pic: KeptPicture, rects: readonly PixelRect[]): void {
    this.enterClip(null);
    for (const q of rects) {
      if (pic.x >= q.x0 && pic.y >= q.y0 && pic.x + pic.w <= q.x1 && pic.y + pic.h <= q.y1) {
        this.copyKept(pic);
        return;
      }
    }
    // Where no region meets it, no part is copied.
    this.copyKeptInto(pic, rects);
  }

  /** Draws a record as it was walked, inside the masks already in force. */
  private drawRecord(r: DrawRecord): void {
    if (r.kind === KIND_BITMAP) {
      // The walk took the picture as its stamp where it found it drawable (null where not), so it
      // is drawn without asking its kind or its readiness again: most of a draw's drawings.
      const ctx = this.c;
      ctx.setTransform(r.a, r.b, r.c, r.d, r.tx, r.ty);
      ctx.globalAlpha = r.alpha;
      const img = r.stamp as ImageLike | null;
      if (img) this.drawPicture(img);
      return;
    }
    const m = scratch3.set(r.a, r.b, r.c, r.d, r.tx, r.ty);
    this.drawOf(r.obj, r.kind, r.stamp, m, r.alpha);
  }

  /** Draws one drawing through matrix `m`: a cached object's picture, or a shape or picture. */
  drawOf(obj: DisplayObject, kind: DrawKind, stamp: unknown, m: Matrix, alpha: number): void {
    if (kind === KIND_CACHED) this.drawCached(obj, stamp as CacheState, m, alpha);
    else this.drawLeaf(obj, m, alpha);
  }

  /**
   * Draws on a sheet of the canvas's size, unclipped, each record of `list` from `from` to `to` that
   * meets one of `rects` (leaving out those that carry the mark `skip`), once however many it
   * meets, in order and inside its masks. A drawing that `whole` says must be drawn whole is drawn
   * so, past the regions' edges, where the sheet's pixels are never shown: a region's edge never
   * cuts it, so its pixels inside the regions are those a full repaint gives. The rest (upright
   * rectangles, faint fills, pictures on whole pixels, kept copies, layers) are cut to the regions
   * where they reach out of them, which leaves their pixels inside as they are.
   */
  paintSheet(
    list: readonly DrawRecord[],
    from: number,
    to: number,
    skip: number,
    rects: readonly PixelRect[],
    whole: (r: DrawRecord) => boolean,
    pictures: StillPictures | null = null,
  ): void {
    const ctx = this.c;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    const scale = Math.abs(this.scaleX * this.scaleY);
    const union = boxOfAll(rects, w, h);
    const { x0: ux0, y0: uy0, x1: ux1, y1: uy1 } = union;
    for (let i = from; i < to; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === skip) continue;
      const group = pictures?.groupAt(list, i, skip, w, h, scale, union);
      if (group && i + group.members.length <= to) {
        this.layGroup(group.pic, rects);
        i += group.members.length - 1;
        continue;
      }
      if (!r.meets(ux0, uy0, ux1, uy1)) continue;
      let meets = false;
      let inside = false;
      for (const q of rects) {
        if (!r.meets(q.x0, q.y0, q.x1, q.y1)) continue;
        meets = true;
        if (liesInside(r, q, w, h)) {
          inside = true;
          break;
        }
      }
      if (!meets) continue;
      if (drawsLayered(r.kind, r.clip, r.alpha, r, r, w, h, scale, r.moving)) {
        this.enterClip(null);
        const rs = inside ? null : rects;
        this.drawLayered(r.obj, r.kind, r.stamp, r, r.alpha, r.clip, r.x0, r.y0, r.x1, r.y1, rs);
        continue;
      }
      const kept = pictures?.of(r, w, h, false);
      if (kept) {
        this.enterClip(null);
        if (inside) this.copyKept(kept);
        else this.copyKeptInto(kept, rects);
        continue;
      }
      const drawnWhole = whole(r);
      const cut = !inside && r.clip === null && !drawnWhole;
      this.enterClip(r.clip);
      if (cut) this.clipToRects(rects, r.x0, r.y0, r.x1, r.y1);
      if (inside || !drawnWhole || !this.drawPart(r, rects)) this.drawRecord(r);
      if (cut) ctx.restore();
    }
    this.enterClip(null);
  }

  /**
   * Paints regions on the canvas itself, each under a clip of its rectangle alone, begun by
   * `start`: every drawing that meets one, in order, leaving out those that carry the mark `skip`.
   * What to draw for each is made out once, in the order of the list, as `paintSheet` makes it
   * out (a kept group's or a kept picture's copy, a layer drawn anew where it must be, or the
   * drawing itself), and then drawn in each region it meets under that region's clip, which cuts
   * each as a clip of the region alone cuts it. The regions lie apart, so each one's pixels come
   * out as when all are painted in one pass, with a clip of each one's own around every drawing
   * that reaches out of it; but a clip is made once a region rather than once a drawing, and
   * the software canvas spends about as long making one as on drawing a small picture. Every
   * drawing that must lie wholly inside a region painted so does (see the renderer's sorting).
   */
  paintInPlace(
    list: readonly DrawRecord[],
    from: number,
    to: number,
    skip: number,
    rects: readonly PixelRect[],
    pictures: StillPictures | null,
    start: (q: PixelRect) => void,
  ): void {
    const ctx = this.c;
    const w = ctx.canvas.width;
    const h = ctx.canvas.height;
    const scale = Math.abs(this.scaleX * this.scaleY);
    const union = boxOfAll(rects, w, h);
    const { x0: ux0, y0: uy0, x1: ux1, y1: uy1 } = union;
    this.opCount = 0;
    for (let i = from; i < to; i++) {
      const r = list[i];
      if (!(r.x0 < r.x1 && r.y0 < r.y1) || r.held === skip) continue;
      const group = pictures?.groupAt(list, i, skip, w, h, scale, union);
      if (group && i + group.members.length <= to) {
        this.addOp(null, group.pic, false, 1, false);
        i += group.members.length - 1;
        continue;
      }
      if (!r.meets(ux0, uy0, ux1, uy1)) continue;
      let meets = false;
      for (const q of rects) {
        if (r.meets(q.x0, q.y0, q.x1, q.y1)) {
          meets = true;
          break;
        }
      }
      if (!meets) continue;
      // A drawing met twice in one walk has one layer: the second is drawn as it is, so that
      // drawing its layer anew does not change what the first lays.
      if (drawsLayered(r.kind, r.clip, r.alpha, r, r, w, h, scale, r.moving) && !this.layered.has(r.obj)) {
        const painted = this.painted;
        const layer = this.layerOf(r.obj, r.kind, r.stamp, r, r.alpha, r.clip, r.x0, r.y0, r.x1, r.y1, false);
        if (layer === null) continue;
        if (layer !== undefined) {
          this.layered.add(r.obj);
          // One drawing, counted once: drawn into its layer, or laid from it.
          if (!layer.fresh) this.painted = painted + 1;
          this.addOp(null, layer.pic, true, r.alpha, true);
          this.noteCover(r, w, h);
          continue;
        }
        // Where no canvas can be made for its layer, it is drawn as it is, in its turn.
      }
      const kept = pictures?.of(r, w, h, false);
      this.addOp(kept ? null : r, kept ?? null, false, 1, false);
      this.noteCover(r, w, h);
    }
    const ops = this.ops;
    const n = this.opCount;
    for (const q of rects) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0);
      ctx.clip();
      ctx.globalAlpha = 1;
      // A region inside what a picture paints opaque is begun from that picture: all under it is
      // hidden (a level's room under the level-complete panel's middle).
      let first = n;
      for (let k = n - 1; k >= 0; k--) {
        const c = ops[k].cover;
        if (c[0] <= q.x0 && c[1] <= q.y0 && q.x1 <= c[2] && q.y1 <= c[3]) {
          first = k;
          break;
        }
      }
      if (first === n) {
        first = 0;
        start(q);
      }
      for (let k = first; k < n; k++) {
        const op = ops[k];
        const painted = this.painted;
        const r = op.r;
        if (r) {
          if (!r.meets(q.x0, q.y0, q.x1, q.y1)) continue;
          this.enterClip(r.clip);
          this.drawRecord(r);
        } else {
          const pic = op.pic!;
          if (!meetsRect(pic, q)) continue;
          this.enterClip(null);
          // A layer's canvas holds nothing past its box but what lies past the canvas's edge (its
          // box is cut to the canvas), so laid whole it is cut by the region's clip alone; a
          // copy, kept at whole pixels, is cut by it exactly.
          if (op.layer) this.lay(pic, op.alpha, true);
          else this.copyKept(pic);
        }
        if (op.counted) this.painted = painted;
        op.counted = true;
      }
      this.enterClip(null);
      ctx.restore();
    }
    // Nothing is held on to past the draw.
    for (let k = 0; k < n; k++) {
      ops[k].r = null;
      ops[k].pic = null;
    }
    this.layered.clear();
  }

  private addOp(
    r: DrawRecord | null,
    pic: PicturePlace | null,
    layer: boolean,
    alpha: number,
    counted: boolean,
  ): void {
    const op = this.ops[this.opCount];
    if (op === undefined) this.ops.push({ r, pic, layer, alpha, counted, cover: [0, 0, 0, 0] });
    else {
      op.r = r;
      op.pic = pic;
      op.layer = layer;
      op.alpha = alpha;
      op.counted = counted;
      op.cover[0] = op.cover[2] = 0;
    }
    this.opCount++;
  }

  /**
   * Notes on the last entry made, for drawing `r`, the canvas pixels it paints opaque for certain:
   * an upright, unfaded, unmasked picture at least `COVER_AREA` of the canvas, inside the largest
   * rectangle of its own pixels that are all opaque, less a pixel of it all round (each canvas
   * pixel samples the picture's pixels about it) and a canvas pixel more. Its copy or its layer
   * holds the same pixels as drawing it. A region that lies inside them can be begun there: what
   * lies under them is hidden.
   */
  private noteCover(r: DrawRecord, w: number, h: number): void {
    if (r.kind !== KIND_BITMAP || r.alpha !== 1 || r.clip !== null || r.b !== 0 || r.c !== 0) return;
    if ((r.x1 - r.x0) * (r.y1 - r.y0) < COVER_AREA * w * h) return;
    const img = r.stamp as ImageLike | null;
    const box = img ? opaqueBox(img) : null;
    if (!box || !img) return;
    const [ox, oy] = pictureOrigin(img);
    const ax = r.tx + r.a * (ox + box[0] + 1);
    const bx = r.tx + r.a * (ox + box[2] - 1);
    const ay = r.ty + r.d * (oy + box[1] + 1);
    const by = r.ty + r.d * (oy + box[3] - 1);
    const cover = this.ops[this.opCount - 1].cover;
    cover[0] = Math.ceil(Math.min(ax, bx)) + 1;
    cover[1] = Math.ceil(Math.min(ay, by)) + 1;
    cover[2] = Math.floor(Math.max(ax, bx)) - 1;
    cover[3] = Math.floor(Math.max(ay, by)) - 1;
  }

  /**
   * Draws an upright picture that a region cuts only around where it meets the regions, under a
   * clip of one rectangle that reaches `PART_MARGIN` pixels past them: the pixels a clip's edge
   * samples apart from the picture drawn whole lie outside the regions, never copied, and those
   * inside are the whole picture's, for a share of its cost. (Nearly: Chromium steps along each
   * row of a scaled picture from where the clip lets it start, so on a rare column a part can come
   * out a few shades apart from the whole; rows and a clip's other edges change nothing.) Where
   * that one rectangle would be most of the picture or over half the canvas (a veil over the whole
   * screen, met by regions far apart), the clip is one of a rectangle for each region instead, as
   * far past it, if together they are a small share of the picture. False, with nothing drawn,
   * where the picture is not one to draw so (a turned one, one with a shadow, an outline) or its
   * parts are most of it.
   */
  private drawPart(r: DrawRecord, rects: readonly PixelRect[]): boolean {
    if (r.b !== 0 || r.c !== 0) return false;
    if (r.kind === KIND_SHAPE || (r.kind === KIND_CACHED && shadowOf(r.stamp as CacheState))) return false;
    const cw = this.c.canvas.width;
    const ch = this.c.canvas.height;
    let x0 = r.x1;
    let y0 = r.y1;
    let x1 = r.x0;
    let y1 = r.y0;
    let parts = 0;
    for (const q of rects) {
      if (!r.meets(q.x0, q.y0, q.x1, q.y1)) continue;
      const p = partAround(r, q);
      parts += (p[2] - p[0]) * (p[3] - p[1]);
      x0 = Math.min(x0, p[0]);
      y0 = Math.min(y0, p[1]);
      x1 = Math.max(x1, p[2]);
      y1 = Math.max(y1, p[3]);
    }
    // Met by none of them, it has no part to draw.
    if (parts === 0) return false;
    const own = (r.x1 - r.x0) * (r.y1 - r.y0);
    // One part over much of the canvas was measured dearer cut than whole.
    const one =
      pixelsOnCanvas(r, cw, ch) <= PART_CANVAS_AT_MOST * cw * ch &&
      (x1 - x0) * (y1 - y0) <= PART_AT_MOST * own;
    if (!one && parts > PARTS_AT_MOST * own) return false;
    const ctx = this.c;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    if (one) ctx.rect(x0, y0, x1 - x0, y1 - y0);
    else
      for (const q of rects) {
        if (!r.meets(q.x0, q.y0, q.x1, q.y1)) continue;
        const p = partAround(r, q);
        ctx.rect(p[0], p[1], p[2] - p[0], p[3] - p[1]);
      }
    ctx.clip();
    this.drawRecord(r);
    ctx.restore();
    return true;
  }

  /** Saves the context and clips it to upright rectangles of whole pixels (restore to undo). */
  private clipToRects(rects: readonly PixelRect[], x0: number, y0: number, x1: number, y1: number): void {
    const ctx = this.c;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    // Only those that meet the box (x0, y0 to x1, y1) of what is drawn: a clip of one rectangle is
    // far cheaper than one of several.
    for (const q of rects)
      if (q.x0 < x1 && q.x1 > x0 && q.y0 < y1 && q.y1 > y0) ctx.rect(q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0);
    ctx.clip();
  }

  /**
   * Draws a drawing through a layer of its own (see `drawsLayered`): the drawing is drawn inside
   * its masks at full strength on a picture of its box (x0, y0 to x1, y1, device pixels), and that
   * picture laid on the context at the drawing's alpha: whole, or with `rects` only inside them
   * where they hold at most half of it (on the sheet, where small regions meet a veil over the
   * canvas). So a full repaint and painting by regions draw it alike, where masking and fading it
   * anew, or laying it cut by a clip of several rectangles or from a rectangle of it, rounds its
   * pixels a shade or two apart. Under a clip of one rectangle a copy at whole pixels is cut
   * exactly, so inside regions it is laid once in each of the rectangles their union splits into,
   * each under a clip of its own. The layer is kept while the drawing, its masks and its box stay
   * as they were, whatever its alpha (a fade is a copy a tick, and a still picture one a draw),
   * and drawn again when one of them changes. The masks in force on the context must be none.
   */
  drawLayered(
    obj: DisplayObject,
    kind: DrawKind,
    stamp: unknown,
    m: Placement,
    alpha: number,
    clip: ClipNode | null,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    rects: readonly PixelRect[] | null = null,
  ): void {
    const layer = this.layerOf(obj, kind, stamp, m, alpha, clip, x0, y0, x1, y1);
    if (!layer) return;
    const painted = this.painted;
    if (!rects || !this.layInside(layer.pic, alpha, rects)) this.lay(layer.pic, alpha);
    // One drawing, counted once: drawn into its layer, or laid from it.
    this.painted = layer.fresh ? painted : painted + 1;
  }

  /**
   * A drawing's layer, drawn anew where it does not hold the drawing as it is now (see
   * `drawLayered`), placed at the drawing's box, and whether it was drawn anew (which counted the
   * drawing); null where its box is empty, or where no canvas can be made for it, when the drawing
   * is drawn as it is on the context, inside its masks, instead (or, without `drawAsIs`, not drawn,
   * and undefined).
   */
  private layerOf(
    obj: DisplayObject,
    kind: DrawKind,
    stamp: unknown,
    m: Placement,
    alpha: number,
    clip: ClipNode | null,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    drawAsIs = true,
  ): { pic: PicturePlace; fresh: boolean } | null | undefined {
    const ctx = this.c;
    x0 = Math.max(0, x0);
    y0 = Math.max(0, y0);
    x1 = Math.min(ctx.canvas.width, x1);
    y1 = Math.min(ctx.canvas.height, y1);
    const w = x1 - x0;
    const h = y1 - y0;
    if (!(w > 0 && h > 0)) return null;
    // A shape's content is its outline, which the walk does not stamp.
    const content = kind === KIND_SHAPE ? (obj as Shape).compiled : stamp;
    // A layer's canvas is of its box's size rounded up to a step, so that a box that changes its
    // size by a pixel or so a draw (a turning picture's) keeps its canvas. Chromium rasterises a
    // turned picture's outline a shade apart on canvases of other sizes, so the size is the box's
    // alone, whatever came before: a full repaint's layer is of the same size, with the same pixels.
    const cw = layerSide(w);
    const ch = layerSide(h);
    let layer =
      this.layers.get(obj) ??
      (kind === KIND_CACHED ? undefined : this.adopt(obj, content, m, x0, y0, clip, w, h));
    let fresh = !layer || !holds(layer, content, m, x0, y0, clip);
    if (layer && fresh) {
      layer = this.flip(obj, layer, content, m, x0, y0, clip, w, h);
      fresh = !holds(layer, content, m, x0, y0, clip);
    }
    if (!layer || layer.ctx.canvas.width !== cw || layer.ctx.canvas.height !== ch) {
      const made = this.newLayer(x0, y0, w, h, null);
      if (!made) {
        // Where no canvas can be made for its layer, it is drawn as it is, inside its masks.
        if (!drawAsIs) return undefined;
        this.enterClip(clip);
        this.drawOf(obj, kind, stamp, scratch3.set(m.a, m.b, m.c, m.d, m.tx, m.ty), alpha);
        this.enterClip(null);
        return null;
      }
      layer = made;
      this.layers.set(obj, layer);
      fresh = true;
    } else if (layer.pic.w !== w || layer.pic.h !== h) {
      layer.pic.w = w;
      layer.pic.h = h;
      fresh = true;
    }
    layer.used = this.draws;
    if (fresh) {
      layer.content = content;
      takeKey(layer.key, m, x0, y0, clip);
      layer.masks.length = 0;
      for (let n: ClipNode | null = clip; n; n = n.parent) layer.masks.push(n.mask, maskContent(n.mask));
      const lctx = layer.ctx;
      this.on(lctx, () => {
        lctx.clearRect(0, 0, cw, ch);
        const chain: ClipNode[] = [];
        for (let n: ClipNode | null = clip; n; n = n.parent) chain.push(n);
        for (let i = chain.length - 1; i >= 0; i--) {
          const n = chain[i];
          lctx.save();
          this.clipTo(n.mask, scratch2.set(n.a, n.b, n.c, n.d, n.tx - x0, n.ty - y0));
        }
        this.drawOf(obj, kind, stamp, scratch3.set(m.a, m.b, m.c, m.d, m.tx - x0, m.ty - y0), 1);
        for (let i = 0; i < chain.length; i++) lctx.restore();
      });
    }
    const pic = layer.pic;
    pic.x = x0;
    pic.y = y0;
    return { pic, fresh };
  }

  /**
   * Lays a layer at `alpha`, whole, at whole pixels: under a clip of its box where its canvas is
   * larger than the box, unless the clip in force (a region's, inside the box: `within`) cuts it
   * already. (A rectangle of its canvas given as the source would be blended at an alpha a shade
   * apart from the whole canvas copied.)
   */
  private lay(pic: PicturePlace, alpha: number, within = false): void {
    const ctx = this.c;
    const c = pic.canvas as { width: number; height: number };
    const cut = !within && (c.width !== pic.w || c.height !== pic.h);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (cut) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(pic.x, pic.y, pic.w, pic.h);
      ctx.clip();
    }
    ctx.globalAlpha = alpha;
    ctx.drawImage(pic.canvas, pic.x, pic.y);
    if (cut) ctx.restore();
    this.painted++;
  }

  /**
   * Lays a layer at `alpha` only inside the regions: once in each of the rectangles that the parts
   * of the regions it meets split into where they overlap, under a clip of that rectangle alone.
   * False, with nothing laid, where those hold over half of the layer: on the sheet, laid whole, in
   * one copy, it costs hardly more. (On the canvas itself, where what lies outside the regions is
   * shown, each region is painted under a clip of its own: see `paintInPlace`.)
   */
  private layInside(pic: PicturePlace, alpha: number, rects: readonly PixelRect[]): boolean {
    const ctx = this.c;
    const parts = this.parts;
    const pieces = this.pieces;
    partsIn(pic, rects, parts);
    pieces.length = 0;
    for (let i = 0; i < parts.length; i += 4)
      addApart(pieces, parts[i], parts[i + 1], parts[i + 2], parts[i + 3]);
    let inside = 0;
    for (let i = 0; i < pieces.length; i += 4)
      inside += (pieces[i + 2] - pieces[i]) * (pieces[i + 3] - pieces[i + 1]);
    if (2 * inside > pic.w * pic.h) return false;
    for (let i = 0; i < pieces.length; i += 4) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(pieces[i], pieces[i + 1], pieces[i + 2] - pieces[i], pieces[i + 3] - pieces[i + 1]);
      ctx.clip();
      this.lay(pic, alpha, true);
      ctx.restore();
    }
    return true;
  }

  /** Moves the masks in force on the context from the ones applied to `target`. */
  enterClip(target: ClipNode | null): void {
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

  drawLeaf(obj: DisplayObject, m: Matrix, alpha: number): void {
    const ctx = this.c;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    if (obj instanceof Shape) {
      this.painted++;
      this.drawShape(obj);
    } else if (obj instanceof Bitmap) {
      const img = obj.image;
      if (img && isDrawable(img)) this.drawPicture(img);
    }
  }

  /** Draws a picture at its place in its box, through the matrix in force. */
  private drawPicture(img: ImageLike): void {
    this.painted++;
    const at = pictureOrigin(img);
    this.c.drawImage(img as CanvasImageSource, at[0], at[1]);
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

  clipTo(mask: DisplayObject, m: Matrix): void {
    const ctx = this.c;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    if (mask instanceof Shape) {
      for (const p of mask.compiled.paths) replayOn(ctx, p.geometry.commands);
    }
    ctx.clip();
  }

  drawCached(obj: DisplayObject, state: CacheState, m: Matrix, alpha: number): void {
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
    const sub = new Painter(cctx, this.makeCanvas);
    sub.drawItems(state.items, -state.rect.x, -state.rect.y);
    // The canvas's own blur where the canvas it is drawn on has a filter (an off-screen canvas may
    // lack one where the page's has it); else the blur is worked out on the pixels.
    const blur = state.filters.find((f) => "blur" in f);
    let blurred = false;
    if (blur && "blur" in blur && this.hasFilter) {
      const on = this.newCanvas(w, h);
      const bctx = on?.getContext("2d") as Ctx | null;
      if (on && bctx && typeof (bctx as { filter?: unknown }).filter === "string") {
        bctx.filter = `blur(${Math.max(blur.blur[0], blur.blur[1]) / 2}px)`;
        bctx.drawImage(canvas as CanvasImageSource, 0, 0);
        bctx.filter = "none";
        cctx.setTransform(1, 0, 0, 1, 0, 0);
        cctx.globalAlpha = 1;
        cctx.clearRect(0, 0, w, h);
        cctx.drawImage(on as CanvasImageSource, 0, 0);
        blurred = true;
      }
    }
    const pixelFilters = state.filters.filter((f) => !("shadow" in f) && !(blurred && "blur" in f));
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
   * The layer to draw `obj` on, w by h, now that what it shows is no longer what its layer holds:
   * that layer, or its spare. A drawing that goes back and forth between two states (the shower's
   * stream in Level 3, flipped from side to side every few ticks) keeps the state it left on a
   * spare layer, and the two swap, so that each flip is a copy rather than the stream drawn again.
   * The spare is made once the drawing comes back to the state it left the time before, and let go
   * as soon as it comes to a third. A spare holds the pixels that drawing its state on a clear
   * canvas of its size gives, as a layer drawn anew would.
   */
  private flip(
    obj: DisplayObject,
    layer: Layer,
    content: unknown,
    m: Placement,
    x0: number,
    y0: number,
    clip: ClipNode | null,
    w: number,
    h: number,
  ): Layer {
    const spare = layer.spare;
    layer.spare = null;
    if (spare && holdsAt(spare, content, m, x0, y0, clip, w, h)) {
      spare.spare = layer;
      this.layers.set(obj, spare);
      return spare;
    }
    // (At a third state the spare is let go, and the layer drawn anew.)
    const left = layer.left;
    if (!spare && left && holdsAt(left, content, m, x0, y0, clip, w, h)) {
      // Back to the state it left: what it leaves now is kept as the spare.
      const next = this.newLayer(x0, y0, w, h, layer);
      if (next) {
        layer.left = null;
        this.layers.set(obj, next);
        return next;
      }
    }
    // What it leaves, remembered (without its pixels) in case it comes back to it.
    const was = left ?? { pic: { w: 0, h: 0 }, content: null, key: [], masks: [] };
    was.pic.w = layer.pic.w;
    was.pic.h = layer.pic.h;
    was.content = layer.content;
    was.key.length = 0;
    was.key.push(...layer.key);
    was.masks.length = 0;
    was.masks.push(...layer.masks);
    layer.left = was;
    return layer;
  }

  /**
   * A layer for a box of w by h at x0, y0, on a canvas of its own with nothing drawn on it yet
   * (its content none, so that it is drawn on), with `spare` as its spare; null where no canvas
   * can be made.
   */
  private newLayer(x0: number, y0: number, w: number, h: number, spare: Layer | null): Layer | null {
    const canvas = this.pageCanvas(layerSide(w), layerSide(h));
    const ctx = canvas?.getContext("2d") as Ctx | null;
    if (!canvas || !ctx) return null;
    const pic = { canvas: canvas as CanvasImageSource, x: x0, y: y0, w, h };
    return { pic, ctx, content: null, key: [], masks: [], used: 0, spare, left: null };
  }

  /**
   * The layer that another drawing left, of the same content drawn at the same matrix and place
   * through the same masks, on a canvas of the same size, taken over by `obj` as it is: its pixels
   * are those `obj` would be drawn with. A clip's child made anew each time its frame comes round
   * (the child's legs as she takes up a pose she held before) comes back so without drawing its
   * layer again. Only a layer unused in the last draw is taken, so that one in use is not fought
   * over; a cached picture's content is its own, so never another's.
   */
  private adopt(
    obj: DisplayObject,
    content: unknown,
    m: Placement,
    x0: number,
    y0: number,
    clip: ClipNode | null,
    w: number,
    h: number,
  ): Layer | undefined {
    const lately = this.draws - 1;
    for (const [other, layer] of this.layers) {
      if (layer.used >= lately || !holdsAt(layer, content, m, x0, y0, clip, w, h)) continue;
      this.layers.delete(other);
      this.layers.set(obj, layer);
      return layer;
    }
    return undefined;
  }

  /**
   * A canvas of the page's own kind for a kept picture of the canvas's size: an off-screen canvas
   * of the other kind may rasterise some outlines a little differently, and the kept picture must
   * match the canvas exactly.
   */
  pageCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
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

  /**
   * The context of a new canvas of the page's kind (see `pageCanvas`). An `opaque` one has no
   * alpha channel, for a picture that is opaque all over: a software canvas copies from it
   * quicker (see the renderer's `copiesOver`), but what it holds can never be see-through, so
   * only a picture opaque all over may be painted on it.
   */
  pageContext(w: number, h: number, opaque = false): Ctx | null {
    const c = this.pageCanvas(w, h);
    const ctx = (opaque ? c?.getContext("2d", { alpha: false }) : c?.getContext("2d")) as Ctx | null;
    if (!ctx) return null;
    if (opaque) opaqueContexts.add(ctx);
    return ctx;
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
}

/** A drawing's layer, with what it was drawn from (see `drawLayered`). */
interface Layer {
  /** Its picture, at its place on the canvas. */
  pic: PicturePlace;
  ctx: Ctx;
  /** The drawing's content: its picture, its cache, or a shape's outline. */
  content: unknown;
  /** Its matrix, the layer's place, and each mask's matrix, innermost first. */
  key: number[];
  /** Each mask, innermost first, and its content (its outline). */
  masks: unknown[];
  /** The draw it was last laid in (see `Painter.draws`). */
  used: number;
  /** The layer of the state its drawing left, while it goes back and forth between two (see `flip`). */
  spare: Layer | null;
  /** The state it held before it was last drawn anew, without its pixels (see `flip`). */
  left: LayerState | null;
}

/** What a layer holds, without its pixels. */
type LayerState = Pick<Layer, "content" | "key" | "masks"> & { pic: { w: number; h: number } };

/** Whether a layer holds `content` drawn at matrix m, its box's top left at x0, y0, under `clip`'s masks. */
function holds(
  layer: LayerState,
  content: unknown,
  m: Placement,
  x0: number,
  y0: number,
  clip: ClipNode | null,
): boolean {
  return layer.content === content && sameKey(layer.key, m, x0, y0, clip) && sameMasks(layer.masks, clip);
}

/** `holds`, for a box of w by h. */
function holdsAt(
  layer: LayerState,
  content: unknown,
  m: Placement,
  x0: number,
  y0: number,
  clip: ClipNode | null,
  w: number,
  h: number,
): boolean {
  return layer.pic.w === w && layer.pic.h === h && holds(layer, content, m, x0, y0, clip);
}

function layerPixels(layer: Layer): number {
  const spare = layer.spare?.ctx.canvas;
  return layer.ctx.canvas.width * layer.ctx.canvas.height + (spare ? spare.width * spare.height : 0);
}

/** The side of a layer's canvas for a box's side of n pixels (see `drawLayered`). */
function layerSide(n: number): number {
  return Math.ceil(n / LAYER_STEP) * LAYER_STEP;
}

/** A picture and where on the canvas it goes, w by h from its top left. */
type PicturePlace = Pick<KeptPicture, "canvas" | "x" | "y" | "w" | "h">;

/**
 * The share of the canvas a picture must cover for a region inside its opaque pixels to be begun
 * from it (see `noteCover`): a smaller one seldom holds a region, and each is read once.
 */
const COVER_AREA = 1 / 16;

/**
 * One drawing as painting regions in place draws it: the drawing itself (`r`), or a picture put
 * at its place (a layer's, laid at `alpha`, or a kept copy), and whether it was counted as painted.
 */
interface PlaceOp {
  r: DrawRecord | null;
  pic: PicturePlace | null;
  layer: boolean;
  alpha: number;
  counted: boolean;
  /** The canvas pixels it paints opaque for certain (x0, y0, x1, y1; empty where none). */
  cover: number[];
}

type Placement = { a: number; b: number; c: number; d: number; tx: number; ty: number };

/** Contexts made without an alpha channel (see the painter's `pageContext`). */
const opaqueContexts = new WeakSet<object>();

/** Whether a context was made without an alpha channel, so that every pixel of it is opaque. */
export function isOpaqueContext(ctx: Ctx | null): boolean {
  return ctx !== null && opaqueContexts.has(ctx);
}

/** Whether a drawing lies inside the region `q`, or reaches out of it only past the canvas's edges. */
export function liesInside(r: DrawRecord, q: PixelRect, w: number, h: number): boolean {
  return (
    (r.x0 >= q.x0 || q.x0 <= 0) &&
    (r.y0 >= q.y0 || q.y0 <= 0) &&
    (r.x1 <= q.x1 || q.x1 >= w) &&
    (r.y1 <= q.y1 || q.y1 >= h)
  );
}

/**
 * Whether a drawing is drawn through a layer of its own (see `Painter.drawLayered`): masked and
 * under a fade; a large picture drawn scaled or turned, unfaded, up to half the canvas (m its
 * matrix, x0, y0 to x1, y1 its box, on a w by h canvas; `scale` is the device pixels a square stage
 * unit covers), masked, or unmasked where no tween is `moving` it or a container it lies in; a
 * smaller one so drawn where no tween moves it, under a mask whatever its size (the stream that
 * runs from the tub's tap, over the water and the foam that move under it: a mask with a curved
 * outline is drawn anew each time too, and for such a picture that stands still it was most of
 * its cost), unmasked from `STILL_LAYER_AREA` up; or a
 * faded one over half the canvas, as the dark veil behind the level-up panel is. A software canvas
 * samples and filters a scaled picture anew on each draw, several times as dear as laying its
 * layer, and a turned one dearer still: the tub's skewed water and its front, and the shower's
 * streams, stand still while the foam and the child move over and under them, and the veil while
 * it fades, and while the panel comes down and the level goes on under it. One that a tween moves
 * from frame to frame (the water running over the tub's rim, the child's face as she wriggles in
 * the bath) is drawn again on each draw, where its layer would only add a clear and a copy; so is
 * a large faded one that no mask cuts, which mostly moves on every draw (the smoke of the flush in
 * Level 2, the water filling the tub). A cached picture drawn faded, and scaled or off whole pixels,
 * that no tween moves is drawn through its layer whatever its size: the puff of smoke that hangs
 * over the commode in Level 2 and over the welcome and win screens stands still for seconds while
 * what lies beside it moves, and drawn faded and scaled it must lie wholly inside any region it is
 * painted in on the canvas itself, where its layer is a copy at whole pixels that a region's
 * rectangle cuts exactly. (A faded picture that is not cached and no tween moves mostly changes
 * from frame to frame, as the hint hand's rings do, where its layer would be drawn again on each
 * draw.) A full repaint and painting by regions must ask the same, so the answer rests on the tree
 * as it stands, not on the draws before.
 */
export function drawsLayered(
  kind: DrawKind,
  clip: ClipNode | null,
  alpha: number,
  m: Placement,
  box: PixelRect,
  w: number,
  h: number,
  scale: number,
  moving: boolean,
): boolean {
  if (kind === KIND_BITMAP && !onWholePixels(m)) {
    const pixels = overlap(box, 0, 0, w, h);
    if (2 * pixels < w * h) {
      const large = pixels >= LAYER_AREA * scale;
      if (alpha === 1 && (clip !== null ? large || !moving : !moving && pixels >= STILL_LAYER_AREA * scale))
        return true;
    } else if (alpha < 1) return true;
  }
  if (alpha < 1 && kind === KIND_CACHED && clip === null && !moving && !onWholePixels(m)) return true;
  return alpha < 1 && clip !== null;
}

/** The box around regions, inside a canvas of w by h (empty where there are none). */
function boxOfAll(rects: readonly PixelRect[], w: number, h: number): PixelRect {
  const box = { x0: w, y0: h, x1: 0, y1: 0 };
  for (const q of rects) {
    box.x0 = Math.min(box.x0, q.x0);
    box.y0 = Math.min(box.y0, q.y0);
    box.x1 = Math.max(box.x1, q.x1);
    box.y1 = Math.max(box.y1, q.y1);
  }
  return box;
}

/** Whether a picture's box and a rectangle share a pixel. */
function meetsRect(pic: PicturePlace, q: PixelRect): boolean {
  return pic.x < q.x1 && q.x0 < pic.x + pic.w && pic.y < q.y1 && q.y0 < pic.y + pic.h;
}

/** Puts in `out` the parts of the regions that lie in a picture's box (x0, y0, x1, y1 each). */
function partsIn(pic: PicturePlace, rects: readonly PixelRect[], out: number[]): void {
  out.length = 0;
  for (const q of rects) {
    const x0 = Math.max(q.x0, pic.x);
    const y0 = Math.max(q.y0, pic.y);
    const x1 = Math.min(q.x1, pic.x + pic.w);
    const y1 = Math.min(q.y1, pic.y + pic.h);
    if (x0 < x1 && y0 < y1) out.push(x0, y0, x1, y1);
  }
}

/**
 * Adds a rectangle to a list of rectangles that overlap none of the others (x0, y0, x1, y1 each):
 * the parts of it that none of them holds.
 */
function addApart(list: number[], x0: number, y0: number, x1: number, y1: number): void {
  for (let i = 0; i < list.length; i += 4) {
    const ax0 = list[i];
    const ay0 = list[i + 1];
    const ax1 = list[i + 2];
    const ay1 = list[i + 3];
    if (!(x0 < ax1 && ax0 < x1 && y0 < ay1 && ay0 < y1)) continue;
    // What lies above, below, left and right of the one it meets is added on its own.
    if (y0 < ay0) addApart(list, x0, y0, x1, ay0);
    if (y1 > ay1) addApart(list, x0, ay1, x1, y1);
    const my0 = Math.max(y0, ay0);
    const my1 = Math.min(y1, ay1);
    if (x0 < ax0) addApart(list, x0, my0, ax0, my1);
    if (x1 > ax1) addApart(list, ax1, my0, x1, my1);
    return;
  }
  list.push(x0, y0, x1, y1);
}

/** Puts in `key` what a layer's pixels hang on but its content: the drawing's matrix, its place, each mask's matrix. */
function takeKey(key: number[], m: Placement, x0: number, y0: number, clip: ClipNode | null): void {
  key.length = 0;
  key.push(m.a, m.b, m.c, m.d, m.tx, m.ty, x0, y0);
  for (let n: ClipNode | null = clip; n; n = n.parent) key.push(n.a, n.b, n.c, n.d, n.tx, n.ty);
}

function sameKey(
  key: readonly number[],
  m: Placement,
  x0: number,
  y0: number,
  clip: ClipNode | null,
): boolean {
  if (
    key[0] !== m.a ||
    key[1] !== m.b ||
    key[2] !== m.c ||
    key[3] !== m.d ||
    key[4] !== m.tx ||
    key[5] !== m.ty ||
    key[6] !== x0 ||
    key[7] !== y0
  )
    return false;
  let i = 8;
  for (let n: ClipNode | null = clip; n; n = n.parent, i += 6) {
    if (
      key[i] !== n.a ||
      key[i + 1] !== n.b ||
      key[i + 2] !== n.c ||
      key[i + 3] !== n.d ||
      key[i + 4] !== n.tx ||
      key[i + 5] !== n.ty
    )
      return false;
  }
  return i === key.length;
}

function maskContent(mask: DisplayObject): unknown {
  return mask instanceof Shape ? mask.compiled : null;
}

function sameMasks(masks: readonly unknown[], clip: ClipNode | null): boolean {
  let i = 0;
  for (let n: ClipNode | null = clip; n; n = n.parent, i += 2)
    if (masks[i] !== n.mask || masks[i + 1] !== maskContent(n.mask)) return false;
  return i === masks.length;
}

function isWithin(target: ClipNode | null, outer: ClipNode): boolean {
  for (let n = target; n; n = n.parent) if (n === outer) return true;
  return false;
}

const scratch2 = new Matrix();
const scratch3 = new Matrix();

const drawable = new WeakSet<object>();

/** Whether a picture can be drawn; a loaded picture stays loaded, so the answer is kept. */
export function isDrawable(img: object): boolean {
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
