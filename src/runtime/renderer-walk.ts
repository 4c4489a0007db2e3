/**
 * The walk that turns the tree into the list of drawings: each shape, picture or cached picture the
 * canvas shows, in drawing order, as a record with its matrix on the canvas, its alpha, the masks
 * that clip it and the device pixels it may touch. A record lives from draw to draw, so the walk
 * tells what changed since the last one (moved, changed its alpha, masks or content, came, went,
 * or changed places with another) and notes the pixels of each change, old and new, for the
 * regions to paint again.
 */

import { type Bitmap, type ImageLike, pictureOrigin, pictureSize } from "./bitmap";
import { type CacheState, type Container, changes, type DisplayObject } from "./display";
import {
  ClipNode,
  cacheBox,
  type DrawKind,
  DrawRecord,
  deviceBox,
  KIND_BITMAP,
  KIND_CACHED,
  KIND_SHAPE,
  type LocalBox,
  maskBox,
  movedByTween,
  shadowOf,
  shapeInkBox,
  UNSEEN,
  unseen,
} from "./draw-list";
import { Matrix } from "./geom";
import { isDrawable } from "./renderer-paint";
import { Shape } from "./shape";

/** Pixels around a drawing's box that smoothing and anti-aliasing may touch. */
export const EDGE = 2;
/**
 * Draws in a span of where a drawing was drawn lately: a drawing that keeps moving keeps out of the
 * backdrop what lies in front of anywhere it went in the last one or two spans.
 */
const ROAM_SPAN = 60;

export class DrawWalk {
  /** What the canvas shows after the walk: one record per drawing, in drawing order. */
  list: DrawRecord[] = [];
  /** The number of this walk; records and masks met in it carry it. */
  serial = 0;
  /** The pixels of what changed, as boxes (x0, y0, x1, y1). */
  readonly hurts: number[] = [];
  /** Set when a change cannot be placed (a number missing): everything is to be painted. */
  everywhere = false;
  private prev: DrawRecord[] = [];
  private readonly clipNodes = new Map<DisplayObject, ClipNode>();
  /** Where each object walked lately was placed, and the root's place. */
  private readonly placed = new Map<DisplayObject, Placed>();
  private readonly top = new Placed(null);
  private maxIndex = -1;
  /** The clock of changes as this walk began (see `changes`). */
  private clock = 0;
  /**
   * False once the walk has met, in the subtree it is in, what it must look at again next time
   * even if nothing there changes: a picture not yet drawable, or a drawing met twice.
   */
  private settled = true;
  private scaleX = 1;
  private scaleY = 1;

  /** The number of the span of draws that this draw falls in, for where drawings went lately. */
  get roamSpan(): number {
    return Math.floor(this.serial / ROAM_SPAN);
  }

  /**
   * Walks the tree as a full repaint draws it, at the canvas's scale, into records, noting the
   * pixels of what changed; drawings of the last walk that this one did not meet are gone, and
   * their pixels are noted too.
   */
  collect(root: Container, scaleX: number, scaleY: number): void {
    this.serial++;
    this.hurts.length = 0;
    this.everywhere = false;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.prev = this.list;
    this.list = [];
    this.maxIndex = -1;
    this.clock = ++changes.clock;
    const top = this.top;
    const m = scratch3.set(scaleX, 0, 0, scaleY, 0, 0).appendMatrix(root.getMatrix(scratch));
    const same =
      top.serial > 0 &&
      m.a === top.m.a &&
      m.b === top.m.b &&
      m.c === top.m.c &&
      m.d === top.m.d &&
      m.tx === top.m.tx &&
      m.ty === top.m.ty;
    top.m.copy(m);
    if (!same) top.movedAt = this.serial;
    top.serial = this.serial;
    top.prevFirst = 0;
    top.startNow = 0;
    this.walkList(root.children, top, 1, null, root.tweened);
    this.dropGone();
    if (this.serial % FORGET_AFTER === 0) this.forgetPlaces();
  }

  /**
   * Walks a container's children. `parent` is the container's place (its matrix on the canvas);
   * a child that stands where it stood keeps its own matrix without working it out again, unless
   * the container's matrix changed since; `moving` tells that a tween moves the container or one
   * it lies in.
   */
  private walkList(
    kids: readonly DisplayObject[],
    parent: Placed,
    parentAlpha: number,
    clip: ClipNode | null,
    moving: boolean,
  ): void {
    for (let i = 0; i < kids.length; i++) {
      const obj = kids[i];
      if (!obj._visible) continue;
      const alpha = parentAlpha * obj._alpha;
      // Nothing under an alpha this low can be seen (see `UNSEEN`).
      if (!(alpha > UNSEEN)) continue;
      let at = parent.kids[i];
      if (at === undefined || at.obj !== obj || at.serial === this.serial) at = this.placeOf(obj, parent, i);
      else this.placeAgain(at, obj, parent);
      const c = obj._mask ? this.clipNode(obj._mask, parent.m, clip) : clip;
      const mv = moving || movedByTween(obj);
      // Told apart by their own fields rather than by class, which is quicker on a tree of mixed kinds.
      const children = (obj as Container).children;
      if (obj._cacheState) this.visit(obj, at, KIND_CACHED, alpha, c, obj._cacheState, mv);
      else if (children !== undefined) {
        // Where its drawings lay in the list of the walk before, found from where its parent's lay.
        at.prevFirst = parent.prevFirst + at.rel;
        if (!this.takeAgain(obj, at, alpha, c, mv)) this.walkInto(children, at, alpha, c, mv);
      } else if ((obj as Shape).compiled !== undefined) {
        if (!unseen((obj as Shape).compiled, alpha)) this.visit(obj, at, KIND_SHAPE, alpha, c, null, mv);
      } else if ((obj as Bitmap).image !== undefined) {
        const img = (obj as Bitmap).image;
        // A picture drawn last time is drawable still.
        const ready = img !== null && (at.rec?.stamp === img || isDrawable(img));
        if (img !== null && !ready) this.settled = false;
        this.visit(obj, at, KIND_BITMAP, alpha, c, ready ? img : null, mv);
      }
    }
    if (parent.kids.length > kids.length) parent.kids.length = kids.length;
  }

  /**
   * Walks a container's children, and notes what it found there: the stretch of the list its
   * drawings took, what it was drawn through, and the clock of changes when it was walked (none
   * where something in it must be looked at again).
   */
  private walkInto(
    kids: readonly DisplayObject[],
    at: Placed,
    alpha: number,
    clip: ClipNode | null,
    moving: boolean,
  ): void {
    const outer = this.settled;
    this.settled = true;
    const list = this.list;
    const first = list.length;
    at.startNow = first;
    this.walkList(kids, at, alpha, clip, moving);
    this.noteStretch(at, first, list.length);
    at.firstRec = list[first] ?? null;
    at.lastRec = list[list.length - 1] ?? null;
    at.alpha = alpha;
    at.clip = clip;
    at.moving = moving;
    at.walked = this.settled ? this.clock : 0;
    this.settled = outer && this.settled;
  }

  /**
   * Takes a container's drawings as the walk before found them, without walking it, where nothing
   * under it changed since (no stamp of a change as new as that walk) and it is drawn as then: at
   * the same matrix and alpha, through the same masks, moving or not alike, after the same drawings.
   * Each of them stood still one more draw. False where it must be walked.
   */
  private takeAgain(
    obj: DisplayObject,
    at: Placed,
    alpha: number,
    clip: ClipNode | null,
    moving: boolean,
  ): boolean {
    if (
      !at.same ||
      at.walked === 0 ||
      obj.changedAt >= at.walked ||
      at.alpha !== alpha ||
      at.clip !== clip ||
      at.moving !== moving
    )
      return false;
    const prev = this.prev;
    const first = at.prevFirst;
    const end = first + at.end - at.first;
    if (end > first) {
      // Its drawings were in the list of the last walk, in order, behind none met so far, and none
      // of the masks they are drawn through changed (a mask need not lie under it).
      if (!(first > this.maxIndex) || end > prev.length) return false;
      if (prev[first] !== at.firstRec || prev[end - 1] !== at.lastRec) return false;
      const last = this.serial - 1;
      for (let k = first; k < end; k++) {
        const r = prev[k];
        if (r.serial !== last) return false;
        for (let n = r.clip; n !== null; n = n.parent) if (n.mask.changedAt >= at.walked) return false;
      }
    }
    const list = this.list;
    const serial = this.serial;
    const from = list.length;
    for (let k = first; k < end; k++) {
      const r = prev[k];
      r.still++;
      r.index = list.length;
      r.serial = serial;
      list.push(r);
      for (let n = r.clip; n !== null && n.serial !== serial; n = n.parent) n.serial = serial;
    }
    this.noteStretch(at, from, list.length);
    if (end > first) this.maxIndex = end - 1;
    return true;
  }

  /**
   * Notes the stretch of this walk's list that a container's drawings took, and where it starts
   * in its parent's: a container that a later walk passes over moves all under it as one, so
   * that where a container's drawings lie in the list of the walk before follows from its
   * parent's, however many walks ago it was last met.
   */
  private noteStretch(at: Placed, first: number, end: number): void {
    at.first = first;
    at.end = end;
    at.rel = first - (at.parent as Placed).startNow;
  }

  /**
   * An object's place on the canvas in this walk: its matrix as last time when it stands where it
   * stood in the same parent, placed anew otherwise.
   */
  private placeOf(obj: DisplayObject, parent: Placed, index: number): Placed {
    let at = this.placed.get(obj);
    if (at === undefined) {
      at = new Placed(obj);
      this.placed.set(obj, at);
    } else if (at.serial === this.serial) {
      // Met twice in one walk: the second time has a place of its own, for this walk only, and is
      // drawn anew each time.
      this.settled = false;
      at = new Placed(obj);
      this.placeAgain(at, obj, parent);
      return at;
    }
    parent.kids[index] = at;
    this.placeAgain(at, obj, parent);
    return at;
  }

  /**
   * Places an object again under its parent, keeping its matrix where neither has moved since it
   * was last placed (which may be some walks ago, where a walk passed over the parent).
   */
  private placeAgain(at: Placed, obj: DisplayObject, parent: Placed): void {
    const same =
      at.parent === parent &&
      at.serial >= parent.movedAt &&
      at.serial > 0 &&
      at.x === obj._x &&
      at.y === obj._y &&
      at.scaleX === obj._scaleX &&
      at.scaleY === obj._scaleY &&
      at.rotation === obj._rotation &&
      at.skewX === obj._skewX &&
      at.skewY === obj._skewY &&
      at.regX === obj._regX &&
      at.regY === obj._regY;
    if (!same) {
      place(at.m.copy(parent.m), obj);
      at.x = obj._x;
      at.y = obj._y;
      at.scaleX = obj._scaleX;
      at.scaleY = obj._scaleY;
      at.rotation = obj._rotation;
      at.skewX = obj._skewX;
      at.skewY = obj._skewY;
      at.regX = obj._regX;
      at.regY = obj._regY;
      at.parent = parent;
      at.movedAt = this.serial;
    }
    at.same = same;
    at.serial = this.serial;
  }

  /** Forgets the places of objects that have not been walked for a while. */
  private forgetPlaces(): void {
    const before = this.serial - FORGET_AFTER;
    for (const [obj, at] of this.placed) if (at.serial < before) this.placed.delete(obj);
  }

  /** The mask in force for an object: the same node as last time when nothing about it changed. */
  private clipNode(mask: DisplayObject, parent: Matrix, outer: ClipNode | null): ClipNode {
    const mm = scratch2.copy(parent).appendMatrix(mask.getMatrix(scratch));
    const have = this.clipNodes.get(mask);
    if (have && have.parent === outer && have.sameMatrix(mm)) {
      have.serial = this.serial;
      return have;
    }
    const n = newClipNode(mask, mm, outer);
    n.serial = this.serial;
    // A mask met twice in one draw with different placements keeps its first node.
    if (!have || have.serial !== this.serial) this.clipNodes.set(mask, n);
    return n;
  }

  /** Takes a drawing into the list, noting the pixels it changed since the walk before. */
  private visit(
    obj: DisplayObject,
    at: Placed,
    kind: DrawKind,
    alpha: number,
    clip: ClipNode | null,
    stamp: unknown,
    moving: boolean,
  ): void {
    const m = at.m;
    let r = at.rec;
    let moved: boolean;
    // A drawing left out of the walk before went, and is new when it comes back.
    if (!r || r.serial < this.serial - 1) {
      r = new DrawRecord(obj, kind);
      at.rec = r;
      moved = true;
    } else if (r.serial === this.serial) {
      // Drawn twice in one tree: the second drawing has a record of its own, kept for one draw.
      this.settled = false;
      r = new DrawRecord(obj, kind);
      moved = true;
    } else {
      // A tween that begins or ends moving it changes how a large picture is drawn (see
      // `drawsLayered`), and its pixels with it, so that counts as a change too.
      moved = r.kind !== kind || r.moving !== moving || !r.sameAs(m, alpha, clip, stamp);
      if (moved) this.hurt(r);
      else if (r.index < this.maxIndex) {
        // It now stands in front of a drawing it stood behind: where they meet, the order changed.
        this.hurt(r);
        r.still = -1;
        r.paints = 0;
      }
      if (r.index > this.maxIndex) this.maxIndex = r.index;
    }
    if (moved) {
      r.kind = kind;
      r.moving = moving;
      r.take(m, alpha, clip, stamp);
      r.kept = null;
      this.place(r);
      this.hurt(r);
      r.roam(this.roamSpan);
      if (r.index >= 0) r.changes++;
      r.still = 0;
      r.paints = 0;
    } else r.still++;
    r.index = this.list.length;
    r.serial = this.serial;
    this.list.push(r);
  }

  private hurt(r: DrawRecord): void {
    if (r.x0 < r.x1 && r.y0 < r.y1) this.hurts.push(r.x0, r.y0, r.x1, r.y1);
    else if (Number.isNaN(r.x0 + r.x1 + r.y0 + r.y1)) this.everywhere = true;
  }

  /** The device pixels a record's drawing may touch. */
  private place(r: DrawRecord): void {
    const b = drawingBox(r.kind, r.obj, r.stamp, r, this.scaleX, this.scaleY, r.clip);
    r.x0 = b[0];
    r.y0 = b[1];
    r.x1 = b[2];
    r.y1 = b[3];
  }

  /** Drawings of the last draw that this one did not meet: their pixels are painted again. */
  private dropGone(): void {
    const serial = this.serial;
    for (const r of this.prev) {
      if (r.serial === serial) continue;
      this.hurt(r);
      const at = this.placed.get(r.obj);
      if (at?.rec === r) at.rec = null;
    }
    for (const [mask, n] of this.clipNodes) if (n.serial !== serial) this.clipNodes.delete(mask);
  }
}

const scratch = new Matrix();
const scratch2 = new Matrix();
const scratch3 = new Matrix();

/** Walks after which an object not walked since has its place forgotten. */
const FORGET_AFTER = 64;

/** Where the walk placed an object: its placement then, and its matrix on the canvas. */
class Placed {
  constructor(readonly obj: DisplayObject | null) {}
  /** The places of its children, in the order they were last walked. */
  readonly kids: Placed[] = [];
  x = Number.NaN;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  readonly m = new Matrix();
  /** The drawing it was drawn as (a shape, a picture or a cached picture), while it is drawn. */
  rec: DrawRecord | null = null;
  /** The place of the parent it was placed in. */
  parent: Placed | null = null;
  /** The walk that last placed it, and whether its matrix is the one it had then. */
  serial = 0;
  same = false;
  /** The walk that last worked out its matrix. */
  movedAt = 0;
  /**
   * For a container, what the walk that last took its drawings found (see `DrawWalk.takeAgain`):
   * the stretch of that walk's list they took and where it starts in its parent's, its first and
   * last drawing, the alpha, masks and motion they were drawn with, and the clock of changes when
   * it walked it (0: to be walked again). While a walk goes through it, where the stretch starts
   * in that walk's list and in the walk before's.
   */
  first = 0;
  end = 0;
  rel = Number.NaN;
  firstRec: DrawRecord | null = null;
  lastRec: DrawRecord | null = null;
  startNow = 0;
  prevFirst = 0;
  alpha = 1;
  clip: ClipNode | null = null;
  moving = false;
  walked = 0;
}

/** Appends an object's placement to a matrix in one step (the parent's matrix times its own). */
export function place(m: Matrix, o: DisplayObject): Matrix {
  return m.appendPlacement(
    o._x,
    o._y,
    o._scaleX,
    o._scaleY,
    o._rotation,
    o._skewX,
    o._skewY,
    o._regX,
    o._regY,
  );
}

/** A mask's node in the chain of masks in force, with its box on the canvas (`mm` its matrix there). */
export function newClipNode(mask: DisplayObject, mm: Matrix, outer: ClipNode | null): ClipNode {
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
  return n;
}

const box4 = [0, 0, 0, 0];
/** A picture's own box, filled in for each call rather than made anew for each drawing that moves. */
const pictureBox: [number, number, number, number] = [0, 0, 0, 0];

/**
 * The device pixels a drawing may touch (x0, y0, x1, y1, whole numbers; empty when x1 ≤ x0), drawn
 * through matrix `m` inside the masks of `clip`: its content's box on the canvas, with what
 * smoothing and a shadow reach. The array is shared: read it before the next call.
 */
export function drawingBox(
  kind: DrawKind,
  obj: DisplayObject,
  stamp: unknown,
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number },
  scaleX: number,
  scaleY: number,
  clip: ClipNode | null,
): readonly number[] {
  let local: LocalBox | null = null;
  let shadowReach = 0;
  let sdx = 0;
  let sdy = 0;
  if (kind === KIND_SHAPE) local = shapeInkBox((obj as Shape).compiled);
  else if (kind === KIND_BITMAP) {
    const img = stamp as ImageLike | null;
    if (img) {
      const size = pictureSize(img);
      const at = pictureOrigin(img);
      pictureBox[0] = at[0];
      pictureBox[1] = at[1];
      pictureBox[2] = at[0] + size[0];
      pictureBox[3] = at[1] + size[1];
      local = pictureBox;
    }
  } else {
    const state = stamp as CacheState;
    local = cacheBox(state);
    const sh = shadowOf(state);
    if (sh) {
      sdx = sh.dx * scaleX;
      sdy = sh.dy * scaleY;
      shadowReach = Math.abs(sh.blur * scaleX) * 1.5 + 1;
    }
  }
  const out = box4;
  if (!local) {
    out[0] = out[1] = out[2] = out[3] = 0;
    return out;
  }
  const b = deviceBox(m.a, m.b, m.c, m.d, m.tx, m.ty, local);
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
  if (clip) {
    x0 = Math.max(x0, clip.x0);
    y0 = Math.max(y0, clip.y0);
    x1 = Math.min(x1, clip.x1);
    y1 = Math.min(y1, clip.y1);
  }
  out[0] = x0;
  out[1] = y0;
  out[2] = x1;
  out[3] = y1;
  return out;
}
