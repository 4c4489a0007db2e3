/**
 * What the renderer drew last, leaf by leaf, so that the next draw can tell what changed: for each
 * drawn picture, shape or cached picture its whole matrix on the canvas, its alpha, the masks that
 * clip it and the device pixels it may touch. Records live from draw to draw (one per drawn
 * object); a draw that finds an object's record unchanged and in the same order paints nothing
 * for it.
 */

import type { FillSpec } from "./clip-data";
import type { CacheState, DisplayObject } from "./display";
import type { Matrix } from "./geom";
import type { PathCommand } from "./path";
import type { KeptPicture } from "./renderer-pictures";
import { type CompiledShape, parseColor } from "./shape";

/**
 * Whether a tween moves what an object draws on the frame shown: a timeline's tween that places
 * it, a time tween that moves it (the Play button's pulse), or a timeline's tween that moves its
 * mask, which moves what the mask cuts (a container's tween moves what lies in it, which the walks
 * carry down). A full repaint and painting by regions both ask this, so that they choose the same
 * way of drawing it.
 */
export function movedByTween(obj: DisplayObject): boolean {
  return obj._tweened || obj._timeTweens > 0 || (obj._mask?._tweened ?? false);
}

export const KIND_SHAPE = 0;
export const KIND_BITMAP = 1;
export const KIND_CACHED = 2;
export type DrawKind = typeof KIND_SHAPE | typeof KIND_BITMAP | typeof KIND_CACHED;

/** A mask in force: the shape, its matrix on the canvas, the masks around it, the pixels it leaves open. */
export class ClipNode {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** The mask's own box on the canvas, before the masks around it cut it. */
  ox0 = 0;
  oy0 = 0;
  ox1 = 0;
  oy1 = 0;
  /** The draw that last used this node. */
  serial = 0;
  depth: number;

  constructor(
    readonly mask: DisplayObject,
    readonly parent: ClipNode | null,
  ) {
    this.depth = parent ? parent.depth + 1 : 1;
  }

  sameMatrix(m: Matrix): boolean {
    return (
      this.a === m.a &&
      this.b === m.b &&
      this.c === m.c &&
      this.d === m.d &&
      this.tx === m.tx &&
      this.ty === m.ty
    );
  }
}

/** One drawn object as it was drawn. */
export class DrawRecord {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;
  alpha = 1;
  clip: ClipNode | null = null;
  /** What the object's own content was: a picture's readiness, a cache's identity. */
  stamp: unknown = null;
  /** Device pixels the drawing may touch (whole numbers; empty when x1 ≤ x0). */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  /** Place in the last draw's order, and the draw it was seen in. */
  index = -1;
  serial = 0;
  /** Draws in a row in which the record has not changed, and how often it changed after it came. */
  still = 0;
  changes = 0;
  /** Whether a tween moves it, or a container it lies in (see `DisplayObject.tweened`). */
  moving = false;
  /** Draws in which it was painted since it last changed (counted where kept pictures are chosen). */
  paints = 0;
  /** The backdrop that holds this drawing, by its number (see the renderer); 0 for none. */
  held = 0;
  /** Its picture at the canvas's pixels while it stands still, when it is kept as one. */
  kept: KeptPicture | null = null;
  /** What its picture's trials are filed under at its matrix, once asked for; dropped as it moves. */
  trial: string | null = null;
  /**
   * Where it was drawn lately: the box around the boxes it was drawn in during the span of draws
   * numbered `span` (x0, y0, x1, y1), then during the span before it; empty boxes where it was not.
   */
  private span = -2;
  private readonly seen = [0, 0, 0, 0, 0, 0, 0, 0];

  constructor(
    readonly obj: DisplayObject,
    public kind: DrawKind,
  ) {}

  sameAs(m: Matrix, alpha: number, clip: ClipNode | null, stamp: unknown): boolean {
    return (
      this.a === m.a &&
      this.b === m.b &&
      this.c === m.c &&
      this.d === m.d &&
      this.tx === m.tx &&
      this.ty === m.ty &&
      this.alpha === alpha &&
      this.clip === clip &&
      this.stamp === stamp
    );
  }

  take(m: Matrix, alpha: number, clip: ClipNode | null, stamp: unknown): void {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    this.alpha = alpha;
    this.clip = clip;
    this.stamp = stamp;
    this.trial = null;
  }

  meets(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.x0 < x1 && this.x1 > x0 && this.y0 < y1 && this.y1 > y0;
  }

  /** Takes the box it is drawn in now into where it was drawn lately, in the span of draws `span`. */
  roam(span: number): void {
    const b = this.seen;
    if (span !== this.span) {
      if (span === this.span + 1) for (let i = 0; i < 4; i++) b[i + 4] = b[i];
      else b[4] = b[5] = b[6] = b[7] = 0;
      b[0] = b[1] = b[2] = b[3] = 0;
      this.span = span;
    }
    unite(b, 0, this.x0, this.y0, this.x1, this.y1);
  }

  /**
   * Pushes onto `out` the box around where it is drawn now and where it was drawn in the span of
   * draws `span` and the one before: what a drawing that keeps moving may come over again.
   */
  lately(span: number, out: number[]): void {
    const at = out.length;
    out.push(0, 0, 0, 0);
    unite(out, at, this.x0, this.y0, this.x1, this.y1);
    const b = this.seen;
    if (this.span === span || this.span === span - 1) unite(out, at, b[0], b[1], b[2], b[3]);
    if (this.span === span) unite(out, at, b[4], b[5], b[6], b[7]);
    if (!(out[at] < out[at + 2] && out[at + 1] < out[at + 3])) out.length = at;
  }
}

/** Widens the box at `at` in `b` over another (an empty box, x1 ≤ x0 or y1 ≤ y0, widens nothing). */
function unite(b: number[], at: number, x0: number, y0: number, x1: number, y1: number): void {
  if (!(x0 < x1 && y0 < y1)) return;
  if (!(b[at] < b[at + 2] && b[at + 1] < b[at + 3])) {
    b[at] = x0;
    b[at + 1] = y0;
    b[at + 2] = x1;
    b[at + 3] = y1;
    return;
  }
  b[at] = Math.min(b[at], x0);
  b[at + 1] = Math.min(b[at + 1], y0);
  b[at + 2] = Math.max(b[at + 2], x1);
  b[at + 3] = Math.max(b[at + 3], y1);
}

/** A rectangle in an object's own coordinates: x0, y0, x1, y1. */
export type LocalBox = readonly [number, number, number, number];

/** The box around every point and control point of some path commands, or null when they have none. */
function pointsBox(commands: readonly PathCommand[]): LocalBox | null {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const c of commands) {
    for (let i = 1; i + 1 < c.length; i += 2) {
      const x = c[i] as number;
      const y = c[i + 1] as number;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x0 <= x1 ? [x0, y0, x1, y1] : null;
}

const inkBoxes = new WeakMap<CompiledShape, LocalBox | null>();

/**
 * Where a shape's paint may fall, in its own coordinates: every point and control point of its
 * paths (a curve stays inside them), widened by the reach of its strokes (half the width, and the
 * whole miter length where joins are mitred, and the corner of square caps).
 */
export function shapeInkBox(shape: CompiledShape): LocalBox | null {
  if (inkBoxes.has(shape)) return inkBoxes.get(shape)!;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const p of shape.paths) {
    if (!p.fill && !(p.stroke && p.stroke.width > 0)) continue;
    const pts = pointsBox(p.geometry.commands as readonly PathCommand[]);
    if (!pts) continue;
    const [px0, py0, px1, py1] = pts;
    let pad = 0;
    const s = p.stroke;
    if (s && s.width > 0) {
      const half = s.width / 2;
      const miter = (s.join ?? "miter") === "miter" ? Math.max(1, s.miter ?? 10) : 1;
      pad = half * Math.max(miter, Math.SQRT2);
    }
    x0 = Math.min(x0, px0 - pad);
    y0 = Math.min(y0, py0 - pad);
    x1 = Math.max(x1, px1 + pad);
    y1 = Math.max(y1, py1 + pad);
  }
  const box: LocalBox | null = x0 <= x1 ? [x0, y0, x1, y1] : null;
  inkBoxes.set(shape, box);
  return box;
}

const maskBoxes = new WeakMap<CompiledShape, LocalBox | null>();

/** The box of a mask's outline (every path of it clips, painted or not), in its own coordinates. */
export function maskBox(shape: CompiledShape): LocalBox | null {
  if (maskBoxes.has(shape)) return maskBoxes.get(shape)!;
  const box = pointsBox(shape.paths.flatMap((p) => p.geometry.commands as readonly PathCommand[]));
  maskBoxes.set(shape, box);
  return box;
}

/**
 * Ink at most this strong, from 0 to 1, moves no pixel by more than three shades of 255 (the
 * canvas takes its alpha in 255ths, and this rounds to 3): the touch areas' near-invisible fills,
 * one of them the size of the tub, and the head lather waiting at 1.2 % until the child's hair is
 * rubbed, its 47 bubbles drifting all the while. No one sees such a drawing, and drawing it costs
 * as much as one that is seen, so it is not drawn, nor anything under an alpha this low.
 */
export const UNSEEN = 3.5 / 255;

/** Whether a shape drawn at this alpha is too faint to be seen, and so is not drawn. */
export function unseen(shape: CompiledShape, alpha: number): boolean {
  return alpha * inkStrength(shape) <= UNSEEN;
}

const strengths = new WeakMap<CompiledShape, number>();

/** The most opaque any of a shape's fills and strokes can paint a pixel, from 0 to 1. */
export function inkStrength(shape: CompiledShape): number {
  let most = strengths.get(shape);
  if (most !== undefined) return most;
  most = 0;
  for (const p of shape.paths) {
    if (p.fill) most = Math.max(most, paintStrength(p.fill));
    if (p.stroke && p.stroke.width > 0) most = Math.max(most, paintStrength(p.stroke.paint));
  }
  strengths.set(shape, most);
  return most;
}

function paintStrength(paint: FillSpec): number {
  if (typeof paint === "string") return colourAlpha(paint);
  let most = 0;
  for (const [, colour] of paint.stops) most = Math.max(most, colourAlpha(colour));
  return most;
}

/** A colour's alpha; one the parser does not read counts as opaque. */
function colourAlpha(css: string): number {
  try {
    return parseColor(css)[3];
  } catch {
    return 1;
  }
}

const uprightRects = new WeakMap<CompiledShape, boolean>();

/**
 * Whether a shape only fills rectangles with edges along its own axes. Drawn through a matrix that
 * neither turns nor skews them, such rectangles come out the same, pixel for pixel, whatever clip
 * cuts them; other outlines do not (see the renderer).
 */
export function fillsUprightRects(shape: CompiledShape): boolean {
  let yes = uprightRects.get(shape);
  if (yes !== undefined) return yes;
  yes = shape.paths.length > 0;
  for (const p of shape.paths) {
    if (!yes) break;
    if (p.stroke && p.stroke.width > 0) yes = false;
    else yes = isUprightRect(p.geometry.commands as readonly PathCommand[]);
  }
  uprightRects.set(shape, yes);
  return yes;
}

function isUprightRect(cmds: readonly PathCommand[]): boolean {
  if (cmds.length < 5 || cmds[0][0] !== "M" || cmds[cmds.length - 1][0] !== "Z") return false;
  const pts: [number, number][] = [];
  for (let i = 0; i < cmds.length - 1; i++) {
    const c = cmds[i];
    if ((i === 0) !== (c[0] === "M") || (i > 0 && c[0] !== "L")) return false;
    pts.push([c[1] as number, c[2] as number]);
  }
  const last = pts[pts.length - 1];
  if (pts.length === 5 && last[0] === pts[0][0] && last[1] === pts[0][1]) pts.pop();
  if (pts.length !== 4) return false;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % 4];
    if (ax !== bx && ay !== by) return false;
    if (ax === bx && ay === by) return false;
  }
  // Sides alternate between across and down.
  return (pts[0][0] === pts[1][0]) !== (pts[1][0] === pts[2][0]);
}

/** The local box of a cached picture: its rectangle at the whole-pixel size it is drawn at. */
export function cacheBox(state: CacheState): LocalBox {
  const r = state.rect;
  return [r.x, r.y, r.x + Math.max(1, Math.ceil(r.width)), r.y + Math.max(1, Math.ceil(r.height))];
}

/** A cached picture's drop shadow, or null when it has none. */
export function shadowOf(state: CacheState): { color: string; dx: number; dy: number; blur: number } | null {
  for (const f of state.filters) if ("shadow" in f) return f.shadow;
  return null;
}

/** Scratch output of `deviceBox`. */
export const boxOut = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** A local box through a matrix onto the canvas, as the smallest upright box around it. */
export function deviceBox(
  a: number,
  b: number,
  c: number,
  d: number,
  tx: number,
  ty: number,
  box: LocalBox,
): typeof boxOut {
  const [lx0, ly0, lx1, ly1] = box;
  // x' = a·x + c·y + tx: the extremes come from the corners, taken per term.
  const ax0 = a * lx0;
  const ax1 = a * lx1;
  const cy0 = c * ly0;
  const cy1 = c * ly1;
  const bx0 = b * lx0;
  const bx1 = b * lx1;
  const dy0 = d * ly0;
  const dy1 = d * ly1;
  boxOut.x0 = Math.min(ax0, ax1) + Math.min(cy0, cy1) + tx;
  boxOut.x1 = Math.max(ax0, ax1) + Math.max(cy0, cy1) + tx;
  boxOut.y0 = Math.min(bx0, bx1) + Math.min(dy0, dy1) + ty;
  boxOut.y1 = Math.max(bx0, bx1) + Math.max(dy0, dy1) + ty;
  return boxOut;
}

/** The pixels of a box (a drawing's, a region's) inside the rectangle x0, y0 to x1, y1. */
export function overlap(
  r: { x0: number; y0: number; x1: number; y1: number },
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): number {
  const w = Math.min(r.x1, x1) - Math.max(r.x0, x0);
  const h = Math.min(r.y1, y1) - Math.max(r.y0, y0);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * Whether a matrix puts a picture upright at its own size on whole pixels, where drawing it is a
 * copy of its pixels.
 */
export function onWholePixels(m: {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}): boolean {
  return m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1 && Number.isInteger(m.tx) && Number.isInteger(m.ty);
}

/** How many pixels of a w by h canvas a drawing's box covers. */
export function pixelsOnCanvas(r: DrawRecord, w: number, h: number): number {
  return overlap(r, 0, 0, w, h);
}
