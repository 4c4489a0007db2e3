/** Display objects and containers: placement, alpha, visibility, mouse flags, masks, caches. */

import type { FilterSpec } from "./clip-data";
import { Dispatcher, GameEvent } from "./events";
import { Matrix, type Point, type Rect, transformRect, unionRect } from "./geom";

/** One leaf drawing of a frozen (cached) picture, in the cached object's own coordinates. */
export interface DrawItem {
  leaf: DisplayObject;
  matrix: Matrix;
  alpha: number;
  /** Masks that clip the leaf, each with its matrix in the cached object's coordinates. */
  masks: readonly { shape: DisplayObject; matrix: Matrix }[];
}

export interface CacheState {
  rect: Rect;
  filters: readonly FilterSpec[];
  items: readonly DrawItem[];
  /** Bumped when the cache is made anew, so a renderer knows to redraw its picture. */
  version: number;
}

const scratch: Point = { x: 0, y: 0 };

/**
 * The clock of changes to the tree. Each walk of the tree for a draw moves it on as it begins, and
 * every change to what an object shows is stamped with it on the object and those above it (see
 * `DisplayObject.markChanged`): a subtree whose stamp is older than the walk that last went through it
 * has not changed since, and the walk takes what it found there last time.
 */
export const changes = { clock: 1 };

export abstract class DisplayObject extends Dispatcher {
  // What the canvas shows of an object, behind the accessors below, which stamp each change (see
  // `changes`). The timeline writes them directly, stamping the clip whose children it places
  // once for them all, and the walk for a draw reads them directly: both run on every tick.
  _x = 0;
  _y = 0;
  _scaleX = 1;
  _scaleY = 1;
  _rotation = 0;
  _skewX = 0;
  _skewY = 0;
  _regX = 0;
  _regY = 0;
  _alpha = 1;
  _visible = true;
  _mask: DisplayObject | null = null;
  _cacheState: CacheState | null = null;
  _tweened = false;
  /** How many groups of time tweens have one moving it now (see `TweenGroup`). */
  _timeTweens = 0;
  /** The clock of the last change to this object or to anything under it (see `changes`). */
  changedAt = 0;
  /** The timeline's plan last set on it, and how far along (see `timelineWrites`). */
  planned: object | null = null;
  plannedAt = 0;
  mouseEnabled = true;
  name: string | null = null;
  parent: Container | null = null;
  /** An object whose drawing, in this object's coordinates, stands for this object in hit tests. */
  hitArea: DisplayObject | null = null;
  /** True while this object is in its parent's `children` (a clip's managed child may be off it). */
  listed = false;
  /**
   * Whether ticking this object would change nothing: true for drawings, which never change by
   * themselves; a container keeps it while nothing under it would play (see `Container.tick`).
   */
  dormant = true;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get rotation(): number {
    return this._rotation;
  }
  set rotation(v: number) {
    if (v !== this._rotation) {
      this._rotation = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v !== this._skewX) {
      this._skewX = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v !== this._skewY) {
      this._skewY = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get regX(): number {
    return this._regX;
  }
  set regX(v: number) {
    if (v !== this._regX) {
      this._regX = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get regY(): number {
    return this._regY;
  }
  set regY(v: number) {
    if (v !== this._regY) {
      this._regY = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get alpha(): number {
    return this._alpha;
  }
  set alpha(v: number) {
    if (v !== this._alpha) {
      this._alpha = v;
      this.planned = null;
      this.markChanged();
    }
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v !== this._visible) {
      this._visible = v;
      this.planned = null;
      this.markChanged();
    }
  }
  /** A shape in the parent's coordinates that clips this object; null draws it whole. */
  get mask(): DisplayObject | null {
    return this._mask;
  }
  set mask(v: DisplayObject | null) {
    if (v !== this._mask) {
      this._mask = v;
      this.markChanged();
    }
  }
  get cacheState(): CacheState | null {
    return this._cacheState;
  }
  set cacheState(v: CacheState | null) {
    if (v !== this._cacheState) {
      this._cacheState = v;
      this.markChanged();
    }
  }
  /**
   * Whether its timeline places it by a tween on the frame shown, so that it moves from frame to
   * frame (see `MovieClip`), or, for a mask, moves it so; false while a key holds it, or where no
   * timeline places it.
   */
  get tweened(): boolean {
    return this._tweened;
  }
  set tweened(v: boolean) {
    if (v !== this._tweened) {
      this._tweened = v;
      this.markChanged();
    }
  }

  /**
   * Counts a group of time tweens that starts (`+1`) or stops (`-1`) moving it: while one does,
   * it moves from tick to tick as what a timeline's tween places does.
   */
  countTimeTween(step: 1 | -1): void {
    const before = this._timeTweens > 0;
    this._timeTweens = Math.max(0, this._timeTweens + step);
    if (this._timeTweens > 0 !== before) this.markChanged();
  }

  /**
   * Stamps a change to what this object shows, on it and on those above it, with the clock of
   * changes. Those stamped since the last walk began carry the stamp up to the root already, so
   * the climb stops at the first of them; an object placed under a new parent stamps the parent.
   */
  markChanged(): void {
    const c = changes.clock;
    for (let o: DisplayObject | null = this; o !== null && o.changedAt !== c; o = o.parent) o.changedAt = c;
  }

  /** Scratch for the clip that sets its display list (which list this object is on); means nothing after. */
  syncMark = 0;

  /** This object's placement in its parent. */
  getMatrix(out: Matrix = new Matrix()): Matrix {
    return out
      .identity()
      .appendPlacement(
        this._x,
        this._y,
        this._scaleX,
        this._scaleY,
        this._rotation,
        this._skewX,
        this._skewY,
        this._regX,
        this._regY,
      );
  }

  /** From this object's coordinates to the stage's (the top of its parent chain). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    const chain: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o.parent) chain.push(o);
    out.identity();
    const m = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) out.appendMatrix(chain[i].getMatrix(m));
    return out;
  }

  localToGlobal(x: number, y: number): Point {
    return this.getConcatenatedMatrix().apply(x, y, { x: 0, y: 0 });
  }

  globalToLocal(x: number, y: number): Point {
    return this.getConcatenatedMatrix().invert().apply(x, y, { x: 0, y: 0 });
  }

  localToLocal(x: number, y: number, target: DisplayObject): Point {
    const p = this.localToGlobal(x, y);
    return target.globalToLocal(p.x, p.y);
  }

  /** Whether this object's own drawing covers the local point, whatever its own flags say. */
  abstract hitsContent(x: number, y: number): boolean;

  /** Bounds of the content in this object's own coordinates, or null when it draws nothing. */
  abstract getContentBounds(): Rect | null;

  getBounds(): Rect | null {
    if (this.cacheState) return { ...this.cacheState.rect };
    return this.getContentBounds();
  }

  /**
   * The point test used for drops and strokes: does this object's drawing cover the local point?
   * Its own visibility, alpha and mouse flags do not matter; those of its descendants do.
   */
  hitTest(x: number, y: number): boolean {
    if (this.hitArea) {
      const p = this.hitArea.getMatrix().invert().apply(x, y, scratch);
      return this.hitArea.hitTest(p.x, p.y);
    }
    if (this.cacheState) return hitDrawItems(this.cacheState.items, x, y);
    return this.hitsContent(x, y);
  }

  /** Draws this object once into a cache of the given rectangle, through its filters. */
  cache(x: number, y: number, width: number, height: number, filters: readonly FilterSpec[] = []): void {
    this.prepareSnapshot();
    const items: DrawItem[] = [];
    collectDrawItems(this, new Matrix(), 1, [], items, true);
    this.finishSnapshot();
    this.cacheState = {
      rect: { x, y, width, height },
      filters,
      items,
      version: (this.cacheState?.version ?? 0) + 1,
    };
  }

  uncache(): void {
    this.cacheState = null;
  }

  /** Lets a clip show its first frame for a snapshot without running anything. */
  protected prepareSnapshot(): void {}
  protected finishSnapshot(): void {}

  /** Advances this object by one tick; plain objects have nothing to advance. */
  tick(): void {}

  /** Whether touches may land on this object (its own flags; ancestors are checked on the way down). */
  takesTouches(): boolean {
    return this.visible && this.mouseEnabled && this.alpha > 0;
  }
}

export class Container extends DisplayObject {
  readonly children: DisplayObject[] = [];
  mouseChildren = true;
  override dormant = false;
  private tickEvent: GameEvent | null = null;
  private readonly tickList: (DisplayObject | null)[] = [];

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent && child.listed) child.parent.removeChild(child);
    child.parent = this;
    child.listed = true;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    this.markChanged();
    this.wake();
    return child;
  }

  /**
   * Something under this container may play again (a clip set playing, a child or a listener
   * added): this container and those above it tick again from the next tick on.
   */
  wake(): void {
    this.dormant = false;
    for (let o = this.parent; o?.dormant; o = o.parent) o.dormant = false;
  }

  override on<E extends GameEvent = GameEvent>(type: string, fn: (event: E) => void): (event: E) => void {
    const r = super.on(type, fn);
    if (type === "tick") this.wake();
    return r;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.children.splice(i, 1);
    child.listed = false;
    child.parent = null;
    this.markChanged();
    return true;
  }

  removeAllChildren(): void {
    for (const c of this.children) {
      c.listed = false;
      c.parent = null;
    }
    this.children.length = 0;
    this.markChanged();
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  contains(child: DisplayObject): boolean {
    for (let o: DisplayObject | null = child; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /**
   * Ticks the children front-most first over a snapshot, then tells this container's listeners.
   * A container under which nothing would play (every clip stopped or unable to move on, no
   * listener) stands dormant and costs nothing until something wakes it.
   */
  override tick(): void {
    if (this.dormant) return;
    this.tickTree();
    this.dormant = this.restsNow();
  }

  /** Whether the next tick would change nothing here: no listener, and every child dormant. */
  protected restsNow(): boolean {
    if (this.hasListener("tick")) return false;
    const list = this.children;
    for (let i = 0; i < list.length; i++) if (!list[i].dormant) return false;
    return true;
  }

  protected tickTree(): void {
    const list = this.children;
    const n = list.length;
    if (n > 0) {
      // The snapshot array is kept from tick to tick: a container never ticks inside its own tick.
      const snapshot = this.tickList;
      for (let i = 0; i < n; i++) snapshot[i] = list[i];
      for (let i = n - 1; i >= 0; i--) {
        const c = snapshot[i];
        snapshot[i] = null;
        if (c && !c.dormant && c.parent === this && c.listed) c.tick();
      }
    }
    if (this.hasListener("tick")) {
      if (!this.tickEvent) this.tickEvent = new GameEvent("tick");
      this.tickEvent.target = this;
      this.dispatch(this.tickEvent);
    }
  }

  hitsContent(x: number, y: number): boolean {
    const m = new Matrix();
    const p: Point = { x: 0, y: 0 };
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i];
      if (!c.visible || c.alpha <= 0) continue;
      if (c.mask && !maskCovers(c.mask, x, y)) continue;
      c.getMatrix(m).invert().apply(x, y, p);
      if (c.hitTest(p.x, p.y)) return true;
    }
    return false;
  }

  getContentBounds(): Rect | null {
    let r: Rect | null = null;
    const m = new Matrix();
    for (const c of this.children) {
      if (!c.visible) continue;
      const b = c.getBounds();
      if (b) r = unionRect(r, transformRect(c.getMatrix(m), b));
    }
    return r;
  }
}

/**
 * Makes `constructor` answer the registered class that an object carries in `kind` (or `base` for
 * objects of no class). The registry builds plain objects that share one prototype, so that the
 * engine sees one shape for all of them instead of one per class; `constructor` still names the
 * class, with its `name`, `className`, `form` and `nominalBounds`.
 */
export function constructorFromKind(base: { prototype: object }): void {
  Object.defineProperty(base.prototype, "constructor", {
    configurable: true,
    get(this: { kind: unknown }) {
      return this.kind ?? base;
    },
  });
}

/** Whether a mask shape (placed in the masked object's parent) covers a point of that parent. */
export function maskCovers(mask: DisplayObject, x: number, y: number): boolean {
  const p = mask.getMatrix().invert().apply(x, y, { x: 0, y: 0 });
  return mask.hitsContent(p.x, p.y);
}

/**
 * Collects the leaves of a subtree as drawn: visible, alpha above 0, with their matrices relative
 * to the subtree's top and the masks that clip them. A cached descendant contributes its items.
 */
export function collectDrawItems(
  obj: DisplayObject,
  matrix: Matrix,
  alpha: number,
  masks: readonly { shape: DisplayObject; matrix: Matrix }[],
  out: DrawItem[],
  isTop = false,
): void {
  if (!isTop && obj.cacheState) {
    for (const it of obj.cacheState.items) {
      out.push({
        leaf: it.leaf,
        matrix: matrix.clone().appendMatrix(it.matrix),
        alpha: alpha * it.alpha,
        masks: [
          ...masks,
          ...it.masks.map((mk) => ({ shape: mk.shape, matrix: matrix.clone().appendMatrix(mk.matrix) })),
        ],
      });
    }
    return;
  }
  if (obj instanceof Container) {
    const m = new Matrix();
    for (const c of obj.children) {
      if (!c.visible || c.alpha <= 0) continue;
      let childMasks = masks;
      if (c.mask) {
        childMasks = [...masks, { shape: c.mask, matrix: matrix.clone().appendMatrix(c.mask.getMatrix(m)) }];
      }
      collectDrawItems(c, matrix.clone().appendMatrix(c.getMatrix(m)), alpha * c.alpha, childMasks, out);
    }
    return;
  }
  out.push({ leaf: obj, matrix, alpha, masks });
}

function hitDrawItems(items: readonly DrawItem[], x: number, y: number): boolean {
  const p: Point = { x: 0, y: 0 };
  const inv = new Matrix();
  for (let i = items.length - 1; i >= 0; i--) {
    const it = items[i];
    inv.copy(it.matrix).invert().apply(x, y, p);
    if (!it.leaf.hitsContent(p.x, p.y)) continue;
    let clipped = false;
    for (const mk of it.masks) {
      inv.copy(mk.matrix).invert().apply(x, y, p);
      if (!mk.shape.hitsContent(p.x, p.y)) {
        clipped = true;
        break;
      }
    }
    if (!clipped) return true;
  }
  return false;
}
