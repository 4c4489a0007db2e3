/**
 * The backdrop: drawings that have stood still for a while, kept as one picture of the canvas's
 * size, so that a region painted again starts from a copy of it and draws only the rest. A still
 * drawing goes into it when nothing left out of it is drawn under it, so that the backdrop first
 * and the rest over it give each pixel its drawings in their order: the room behind all, and also a
 * still prop in front of the moving child, as long as no part of her reaches under it. When drawings
 * it holds change or go, they are taken out of it and its pixels where they lay painted again from
 * the rest, rather than the whole of it made anew; once they stand still again, they are painted
 * back onto it over the rest.
 */

import { type ImageLike, opaquePicture, pictureOrigin, pictureSize } from "./bitmap";
import type { PixelRect } from "./damage";
import { type DrawRecord, KIND_BITMAP, pixelsOnCanvas } from "./draw-list";
import { type Ctx, isOpaqueContext, type Painter } from "./renderer-paint";
import { DRAW_COST, drawsWholeOnSheet } from "./renderer-regions";
import type { DrawWalk } from "./renderer-walk";

/** Draws that a drawing must stand still before it goes into the backdrop (once per change). */
const BACKDROP_AFTER = 8;
/**
 * Draws that a drawing that has not changed since it came must stand still before it goes in while
 * the backdrop holds only the background a scene opened on (see `takeBackground`): most of a scene
 * stands still from its first draw, and until the backdrop holds it every region paints it again.
 */
const EARLY_AFTER = 2;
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
 * and so is any while the canvas is painted whole, or while the one in use holds only the
 * background taken as the scene opened (see `make`).
 */
const BACKDROP_STEPS = 8;
/** What one step of painting the backdrop paints at the least, as a share of the canvas's pixels. */
const BACKDROP_STEP_SHARE = 0.25;
/**
 * The most of the canvas, as a share of its pixels, that is painted again on the backdrop in use
 * when drawings it holds change or go: more than that, and it is dropped and made anew in steps.
 */
const MEND_AT_MOST = 0.5;

export class Backdrop {
  /** The backdrop in use. */
  canvas: CanvasImageSource | null = null;
  /** The one being painted, which takes its place once all its drawings are in. */
  private next: { canvas: CanvasImageSource; ctx: Ctx } | null = null;
  /** The context of the backdrop in use. */
  private ctxInUse: Ctx | null = null;
  private w = 0;
  private h = 0;
  /** The drawings it holds, in the list's order, and how many of them stand at the list's front. */
  private held: DrawRecord[] = [];
  private front = 0;
  /** Where each drawing it holds lay when it was painted into it (x0, y0, x1, y1 each). */
  private boxes: number[] = [];
  /** Whether drawings have been taken out of the backdrop in use since it was made. */
  private mended = false;
  /**
   * Whether the backdrop in use holds only a background taken as the scene opened (see
   * `takeBackground`): more is looked for on every draw, and taken in sooner (see `EARLY_AFTER`),
   * until one is made of what stands still, which is then painted in one draw (see `make`).
   */
  private early = false;
  /** A number for each backdrop put to use, which the records it holds carry. */
  private gen = 1;
  /**
   * The drawings being painted onto the next backdrop, over a few draws, and how many are in; null
   * when none. The backdrop in use stays in use meanwhile, as long as it stands.
   */
  private making: DrawRecord[] | null = null;
  private made = 0;
  /** What one step paints at the least, in pixels' worth. */
  private step = 0;
  private readonly outside: number[] = [];
  /** The drawings held that `opaque` was last worked out for, and what it came to. */
  private opaqueFor: readonly DrawRecord[] | null = null;
  private opaqueHeld = false;

  constructor(
    private readonly walk: DrawWalk,
    private readonly painter: Painter,
  ) {}

  /** How many drawings the backdrop holds (none without one). */
  get count(): number {
    return this.canvas && this.held.length > 0 ? this.held.length : 0;
  }

  /** The mark that the records the backdrop holds carry (none when there is no backdrop). */
  get mark(): number {
    return this.count > 0 ? this.gen : -1;
  }

  /** Where the list starts for painting: past the drawings at its front that the backdrop holds. */
  get from(): number {
    return this.count > 0 ? this.front : 0;
  }

  /**
   * Whether every pixel of the backdrop in use is opaque: it holds a picture without a transparent
   * pixel that covers the whole canvas, upright and unfaded (a room's background). What is painted
   * over a copy of it stays opaque, since every drawing is drawn over what lies under it.
   */
  get opaque(): boolean {
    if (this.count === 0) return false;
    // What it holds is taken anew, as a new list, whenever it changes.
    if (this.opaqueFor !== this.held) {
      const c = this.canvas as unknown as ImageLike;
      this.opaqueFor = this.held;
      this.opaqueHeld = this.held.some((r) => coversOpaque(r, c.width, c.height));
    }
    return this.opaqueHeld;
  }

  /** Forgets what it holds, and what was being painted onto the next one. */
  drop(): void {
    this.dropInUse();
    this.making = null;
  }

  /** Forgets what the backdrop in use holds. */
  private dropInUse(): void {
    this.early = false;
    this.front = 0;
    this.held = [];
    this.boxes = [];
    this.gen++;
  }

  /**
   * Keeps the backdrop in step with the walk just made: drops it when a drawing it holds changed
   * or when something not in it came under one it holds, and makes it when enough drawings have
   * stood still long enough. `paintedWhole` tells whether the last draw painted the whole canvas.
   * With a sheet to paint on (a scratch canvas of the canvas's size), drawings it holds that
   * changed or went are taken out of it instead, their pixels on it painted again without them.
   */
  update(w: number, h: number, paintedWhole: boolean, sheet: Ctx | null = null): void {
    if (this.held.length > 0 && !this.holds() && !(sheet && this.mend(w, h, sheet))) this.dropInUse();
    if (this.making) {
      this.makeStep();
      return;
    }
    if (this.held.length === 0 && this.takeBackground(w, h)) return;
    // Looking for more is a pass over the list against what stands in the way; a standing
    // backdrop is looked over again only now and then.
    if (this.held.length > 0 && !this.early && this.walk.serial % BACKDROP_AFTER !== 0) return;
    const found = this.stillApart(w, h);
    const have = this.held.length;
    // One that lost drawings is made again, or the new ones painted onto it, as soon as one more
    // can go in.
    const enough = have > 0 ? have + (this.mended ? 1 : BACKDROP_MIN_ITEMS) : BACKDROP_MIN_ITEMS;
    if (found.length >= enough || (have === 0 && covers(found, BACKDROP_MIN_SHARE * w * h, w, h))) {
      if (!this.addOnTop(found, w, h)) this.make(w, h, found, paintedWhole);
    }
  }

  /**
   * Paints onto the backdrop in use the drawings found that it does not hold yet, where each lies
   * over all it holds that it meets (as a drawing taken out by a mend does once it stands still
   * again): painting one over the others in the list's order gives the pixels that making the
   * backdrop anew would give, for the cost of that drawing alone. False, with nothing done, where
   * the found ones do not include all it holds, one of them would lie under one it holds, or they
   * would paint more than a step of making it anew does.
   */
  private addOnTop(found: DrawRecord[], w: number, h: number): boolean {
    const ctx = this.ctxInUse;
    const held = this.held;
    if (!ctx || held.length === 0 || found.length <= held.length) return false;
    const gen = this.gen;
    const added: DrawRecord[] = [];
    let have = 0;
    for (const r of found) {
      if (r.held === gen) have++;
      else added.push(r);
    }
    if (have !== held.length) return false;
    // No more than a step of making it anew would paint, so that no draw is made late by it.
    let total = 0;
    let more = 0;
    for (const r of found) total += paintCost(r, w, h);
    for (const r of added) more += paintCost(r, w, h);
    if (more > stepOf(total, w, h)) return false;
    for (const a of added) {
      for (const q of held) {
        if (q.index > a.index && q.x0 < q.x1 && q.y0 < q.y1 && q.meets(a.x0, a.y0, a.x1, a.y1)) return false;
      }
    }
    const painter = this.painter;
    const painted = painter.painted;
    const whole = { x0: 0, y0: 0, x1: w, y1: h };
    painter.on(ctx, () => painter.paintList(added, 0, whole, added.length, -1));
    painter.painted = painted;
    flushPixels(ctx);
    this.hold(found);
    return true;
  }

  /**
   * Takes `items`, in the list's order, as what the backdrop in use holds: each marked with its
   * mark, and kept with the box it is painted at.
   */
  private hold(items: DrawRecord[]): void {
    this.early = false;
    const boxes: number[] = [];
    for (const r of items) {
      r.held = this.gen;
      boxes.push(r.x0, r.y0, r.x1, r.y1);
    }
    this.held = items;
    this.boxes = boxes;
    this.front = this.frontOf(items);
  }

  /** How many of `items` stand at the list's front, the first of the list in order. */
  private frontOf(items: readonly DrawRecord[]): number {
    const list = this.walk.list;
    let front = 0;
    while (front < items.length && list[front] === items[front]) front++;
    return front;
  }

  /**
   * Whether the backdrop still stands for what its drawings show (or, while it is being painted,
   * for what it has of them and is to have): each is drawn as it was, in the same order, and
   * nothing drawn before one of them, out of the backdrop, now meets it. What stood apart when
   * the making began and has not changed since still does, so only what changed in this draw is
   * looked at: the check must run on every draw from then on.
   */
  private holds(held = this.held, from = this.front): boolean {
    const serial = this.walk.serial;
    let last = -1;
    for (const r of held) {
      if (r.serial !== serial || r.still <= 0 || r.index <= last) return false;
      last = r.index;
    }
    const list = this.walk.list;
    // Painting starts past the ones at the front of the list, so they must still be there.
    for (let i = 0; i < from; i++) if (list[i] !== held[i]) return false;
    const gen = this.gen;
    for (let i = from; i < list.length && i < last; i++) {
      const r = list[i];
      if (r.held === gen || r.still > 0 || !(r.x0 < r.x1 && r.y0 < r.y1)) continue;
      // Those it holds are in the list's order: only those past this one can lie over it.
      for (let k = held.length - 1; k >= 0; k--) {
        const q = held[k];
        if (q.index <= i) break;
        if (q.x0 < q.x1 && q.y0 < q.y1 && r.meets(q.x0, q.y0, q.x1, q.y1)) return false;
      }
    }
    return true;
  }

  /**
   * Takes out of the backdrop in use the drawings it holds that changed or went, and with them
   * those of its drawings that one of them now lies under, and paints again, where they lay, the
   * drawings it keeps: on the sheet, each drawn as painting the regions draws it (whole where it
   * must be), then copied into the backdrop. False, and nothing done, where that is not how it
   * can be mended: its drawings changed places, none of them stays, or too much would be painted.
   */
  private mend(w: number, h: number, sheet: Ctx): boolean {
    const canvas = this.ctxInUse;
    if (!canvas) return false;
    const serial = this.walk.serial;
    const gen = this.gen;
    const held = this.held;
    const out = new Set<DrawRecord>();
    let last = -1;
    for (const r of held) {
      if (r.serial !== serial || r.still <= 0) out.add(r);
      else if (r.index <= last) return false;
      else last = r.index;
    }
    // What lies outside the backdrop and changed, or has just left it, must not lie under what stays.
    const list = this.walk.list;
    for (let grew = true; grew; ) {
      grew = false;
      for (const q of held) {
        if (out.has(q) || !(q.x0 < q.x1 && q.y0 < q.y1)) continue;
        for (let i = 0; i < q.index; i++) {
          const r = list[i];
          if (r.held === gen && !out.has(r)) continue;
          if (r.still > 0 && !out.has(r)) continue;
          if (r.x0 < r.x1 && r.y0 < r.y1 && r.meets(q.x0, q.y0, q.x1, q.y1)) {
            out.add(q);
            grew = true;
            break;
          }
        }
      }
    }
    if (out.size === 0 || out.size === held.length) return false;
    const rects: PixelRect[] = [];
    let area = 0;
    const boxes = this.boxes;
    for (let k = 0; k < held.length; k++) {
      if (!out.has(held[k])) continue;
      const x0 = Math.max(0, boxes[4 * k]);
      const y0 = Math.max(0, boxes[4 * k + 1]);
      const x1 = Math.min(w, boxes[4 * k + 2]);
      const y1 = Math.min(h, boxes[4 * k + 3]);
      if (!(x0 < x1 && y0 < y1)) continue;
      rects.push({ x0, y0, x1, y1 });
      area += (x1 - x0) * (y1 - y0);
    }
    if (area > MEND_AT_MOST * w * h) return false;
    const keep: DrawRecord[] = [];
    const keptBoxes: number[] = [];
    for (let k = 0; k < held.length; k++) {
      const r = held[k];
      if (out.has(r)) {
        if (r.held === gen) r.held = 0;
        continue;
      }
      keep.push(r);
      keptBoxes.push(boxes[4 * k], boxes[4 * k + 1], boxes[4 * k + 2], boxes[4 * k + 3]);
    }
    if (rects.length > 0) {
      const painter = this.painter;
      const painted = painter.painted;
      painter.on(sheet, () => {
        for (const q of rects) painter.clear(q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0);
        painter.paintSheet(keep, 0, keep.length, -1, rects, drawsWholeOnSheet);
      });
      const from = sheet.canvas as CanvasImageSource;
      painter.on(canvas, () => {
        for (const q of rects) painter.blit(from, q.x0, q.y0, q.x1 - q.x0, q.y1 - q.y0);
      });
      painter.painted = painted;
    }
    this.held = keep;
    this.boxes = keptBoxes;
    this.mended = true;
    this.front = this.frontOf(keep);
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
    const span = this.walk.roamSpan;
    for (const r of this.walk.list) {
      const settled =
        r.still >= (this.early && r.changes === 0 ? EARLY_AFTER : BACKDROP_AFTER * (1 + r.changes));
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

  /**
   * A scene that opens on a background picture over much of the canvas (a room, a screen's
   * backdrop) takes it as its backdrop in the draw that first shows it, rather than once it has
   * stood still a while: until then every region painted it again, a picture scaled over the
   * whole canvas (at ratio 3 on a slow phone's CPU, the first dozen ticks of a level ran late).
   * One that moves is dropped on the next draw, as any other, and not taken so again while it stays.
   */
  private takeBackground(w: number, h: number): boolean {
    const first = this.walk.list[0];
    if (
      first === undefined ||
      first.kind !== KIND_BITMAP ||
      first.still !== 0 ||
      first.changes !== 0 ||
      first.clip !== null ||
      first.alpha !== 1 ||
      pixelsOnCanvas(first, w, h) < BACKDROP_MIN_SHARE * w * h
    )
      return false;
    const next = this.nextCanvas(w, h, coversOpaque(first, w, h));
    if (!next) return false;
    const painter = this.painter;
    const painted = painter.painted;
    const items = [first];
    painter.on(next.ctx, () => {
      painter.clear(0, 0, w, h);
      painter.paintList(items, 0, { x0: 0, y0: 0, x1: w, y1: h }, 1, -1);
    });
    painter.painted = painted;
    flushPixels(next.ctx);
    this.putInUse(items);
    this.early = true;
    return true;
  }

  /**
   * The canvas the next backdrop is painted on, of the canvas's size; null where none can be made.
   * One that holds a picture opaque all over is painted on an opaque canvas, which is copied from
   * quicker (see the painter's `pageContext`). It stays opaque all over while in use: a drawing
   * over the whole canvas is never taken out by a mend (see `MEND_AT_MOST`), only with all of it.
   */
  private nextCanvas(w: number, h: number, opaque: boolean): { canvas: CanvasImageSource; ctx: Ctx } | null {
    const have = this.next?.canvas as { width: number; height: number } | undefined;
    if (!this.next || have?.width !== w || have?.height !== h || isOpaqueContext(this.next.ctx) !== opaque) {
      const cctx = this.painter.pageContext(w, h, opaque);
      if (!cctx) return null;
      this.next = { canvas: cctx.canvas as CanvasImageSource, ctx: cctx };
    }
    return this.next;
  }

  /**
   * Starts painting the backdrop of these drawings, in steps over the next few draws, on a canvas
   * of its own: the one in use, if any, serves until it is done. Where the drawings start with all
   * those of the one in use, in their order, it starts from a copy of that one (a room's
   * background, taken in when the level opened, is not drawn again).
   */
  private make(w: number, h: number, items: DrawRecord[], paintedWhole: boolean): void {
    const next = this.nextCanvas(
      w,
      h,
      items.some((r) => coversOpaque(r, w, h)),
    );
    if (!next) return;
    this.w = w;
    this.h = h;
    const held = this.held;
    const inUse = this.canvas;
    let start = 0;
    if (inUse && held.length > 0 && held.length < items.length) {
      while (start < held.length && items[start] === held[start]) start++;
      if (start < held.length) start = 0;
    }
    let total = 0;
    for (let i = start; i < items.length; i++) total += paintCost(items[i], w, h);
    this.making = items;
    this.made = start;
    // While the canvas is painted whole, it is painted at once: each draw without it would paint
    // everything from the cleared canvas, which costs more than the making saves. So it is while
    // the one in use holds only the background taken as the scene opened: each draw meanwhile
    // paints again, wherever a region meets them, most of the drawings it is to hold.
    this.step = paintedWhole || this.early ? total : stepOf(total, w, h);
    const painter = this.painter;
    painter.on(next.ctx, () => {
      if (start > 0) painter.blit(inUse!, 0, 0, w, h);
      else painter.clear(0, 0, w, h);
    });
    this.makeStep();
  }

  /**
   * Paints the backdrop's next drawings onto it, in the list's order, and puts it to use once all
   * are in. Painting them a few at a time gives the same pixels as all at once. It is given up
   * when one of them changed or went meanwhile, since what it painted of that one is stale, or
   * when something left out of it came under one of them.
   */
  private makeStep(): void {
    const items = this.making!;
    const next = this.next!;
    if (!this.holds(items, 0)) {
      this.making = null;
      return;
    }
    const w = this.w;
    const h = this.h;
    let end = this.made;
    let spent = 0;
    while (end < items.length && (end === this.made || spent < this.step))
      spent += paintCost(items[end++], w, h);
    const painter = this.painter;
    const painted = painter.painted;
    const start = this.made;
    painter.on(next.ctx, () => painter.paintList(items, start, { x0: 0, y0: 0, x1: w, y1: h }, end, -1));
    painter.painted = painted;
    flushPixels(next.ctx);
    this.made = end;
    if (end < items.length) return;
    this.making = null;
    this.putInUse(items);
  }

  /** The next backdrop, painted with these drawings, takes the place of the one in use, whose canvas serves for the next one. */
  private putInUse(items: DrawRecord[]): void {
    const next = this.next!;
    const old = this.canvas;
    this.canvas = next.canvas;
    this.next = old && this.ctxInUse ? { canvas: old, ctx: this.ctxInUse } : null;
    this.ctxInUse = next.ctx;
    this.gen++;
    this.hold(items);
    this.mended = false;
  }
}

/**
 * Makes a canvas carry out now what was drawn on it. The browser records drawing and carries it out
 * when the pixels are first wanted: for the backdrop, in the draw that first copies from it, which
 * would then bear the painting of all its steps at once. Reading one pixel carries it out now.
 */
function flushPixels(ctx: Ctx): void {
  (ctx as Partial<CanvasRenderingContext2D>).getImageData?.(0, 0, 1, 1);
}

/** What one step of making a backdrop paints at the least, for drawings costing `total` in all. */
function stepOf(total: number, w: number, h: number): number {
  return Math.max(total / BACKDROP_STEPS, BACKDROP_STEP_SHARE * w * h);
}

/** What painting a drawing whole costs, in pixels' worth, as the regions' estimate weighs it. */
function paintCost(r: DrawRecord, w: number, h: number): number {
  return DRAW_COST + pixelsOnCanvas(r, w, h);
}

/** Whether one of these drawings alone reaches over at least this many pixels of the canvas. */
function covers(items: readonly DrawRecord[], pixels: number, w: number, h: number): boolean {
  for (const r of items) if (pixelsOnCanvas(r, w, h) >= pixels) return true;
  return false;
}

/**
 * Whether a drawing gives every pixel of a w by h canvas an opaque colour: a picture without a
 * transparent pixel, upright, unfaded and unmasked, whose rectangle covers the whole canvas.
 */
function coversOpaque(r: DrawRecord, w: number, h: number): boolean {
  if (r.kind !== KIND_BITMAP || r.stamp === null || r.clip !== null || r.alpha !== 1) return false;
  if (r.b !== 0 || r.c !== 0) return false;
  const image = r.stamp as ImageLike;
  const [iw, ih] = pictureSize(image);
  const [ox, oy] = pictureOrigin(image);
  const x0 = r.tx + r.a * ox;
  const y0 = r.ty + r.d * oy;
  const left = Math.min(x0, x0 + r.a * iw);
  const top = Math.min(y0, y0 + r.d * ih);
  const right = Math.max(x0, x0 + r.a * iw);
  const bottom = Math.max(y0, y0 + r.d * ih);
  return left <= 0 && top <= 0 && right >= w && bottom >= h && opaquePicture(image);
}
