/**
 * The backdrop: drawings that have stood still for a while, kept as one picture of the canvas's
 * size, so that a region painted again starts from a copy of it and draws only the rest. A still
 * drawing goes into it when nothing left out of it is drawn under it, so that the backdrop first
 * and the rest over it give each pixel its drawings in their order: the room behind all, and also a
 * still prop in front of the moving child, as long as no part of her reaches under it.
 */

import type { DrawRecord } from "./draw-list";
import type { Ctx, Painter } from "./renderer-paint";
import { DRAW_COST } from "./renderer-regions";
import type { DrawWalk } from "./renderer-walk";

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

  /** Forgets what it holds, and what was being painted onto the next one. */
  drop(): void {
    this.dropInUse();
    this.making = null;
  }

  /** Forgets what the backdrop in use holds. */
  private dropInUse(): void {
    this.front = 0;
    this.held = [];
    this.gen++;
  }

  /**
   * Keeps the backdrop in step with the walk just made: drops it when a drawing it holds changed
   * or when something not in it came under one it holds, and makes it when enough drawings have
   * stood still long enough. `paintedWhole` tells whether the last draw painted the whole canvas.
   */
  update(w: number, h: number, paintedWhole: boolean): void {
    if (this.held.length > 0 && !this.holds()) this.dropInUse();
    if (this.making) {
      this.makeStep();
      return;
    }
    // Looking for more is a pass over the list against what stands in the way; a standing
    // backdrop is looked over again only now and then.
    if (this.held.length > 0 && this.walk.serial % BACKDROP_AFTER !== 0) return;
    const found = this.stillApart(w, h);
    const have = this.held.length;
    const enough = have > 0 ? have + BACKDROP_MIN_ITEMS : BACKDROP_MIN_ITEMS;
    if (found.length >= enough || (have === 0 && covers(found, BACKDROP_MIN_SHARE * w * h, w, h)))
      this.make(w, h, found, paintedWhole);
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
    const span = this.walk.roamSpan;
    for (const r of this.walk.list) {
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

  /**
   * Starts painting the backdrop of these drawings, in steps over the next few draws, on a canvas
   * of its own: the one in use, if any, serves until it is done.
   */
  private make(w: number, h: number, items: DrawRecord[], paintedWhole: boolean): void {
    const have = this.next?.canvas as { width: number; height: number } | undefined;
    if (!this.next || have?.width !== w || have?.height !== h) {
      const c = this.painter.pageCanvas(w, h);
      const cctx = c?.getContext("2d") as Ctx | null;
      if (!c || !cctx) return;
      this.next = { canvas: c as CanvasImageSource, ctx: cctx };
    }
    this.w = w;
    this.h = h;
    let total = 0;
    for (const r of items) total += paintCost(r, w, h);
    this.making = items;
    this.made = 0;
    // While the canvas is painted whole, it is painted at once: each draw without it would paint
    // everything from the cleared canvas, which costs more than the making saves.
    this.step = paintedWhole ? total : Math.max(total / BACKDROP_STEPS, BACKDROP_STEP_SHARE * w * h);
    this.painter.on(this.next.ctx, () => this.painter.clear(0, 0, w, h));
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
    this.made = end;
    if (end < items.length) return;
    // Done: it takes the place of the one in use, whose canvas serves for the next one.
    this.making = null;
    const old = this.canvas;
    this.canvas = next.canvas;
    this.next = old && this.ctxInUse ? { canvas: old, ctx: this.ctxInUse } : null;
    this.ctxInUse = next.ctx;
    this.gen++;
    for (const r of items) r.held = this.gen;
    this.held = items;
    const list = this.walk.list;
    let from = 0;
    while (from < items.length && list[from] === items[from]) from++;
    this.front = from;
  }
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

/** How many pixels of a w by h canvas a drawing's box covers. */
function pixelsOnCanvas(r: DrawRecord, w: number, h: number): number {
  const x = Math.min(r.x1, w) - Math.max(r.x0, 0);
  const y = Math.min(r.y1, h) - Math.max(r.y0, 0);
  return x > 0 && y > 0 ? x * y : 0;
}
