/**
 * Movie clips: a timeline of frames with labels, layers of children and frame scripts.
 *
 * The rules every clip of the game relies on:
 * - Modes. "independent" clips play their own timeline one frame a tick and run their scripts;
 *   "single" clips show their start frame; "synched" clips show their start frame plus the frames
 *   their parent has moved on since the key that placed them, wrapping or (loop false) holding.
 *   Only independent clips run frame scripts. A later key may hold a child or let a held child
 *   go, and then it plays on from the frame where it was held.
 * - A child that its parent places anew is set playing from frame 0 at once: standing on frame 0
 *   it runs nothing; elsewhere (or never having entered a frame) it enters frame 0 and runs that
 *   frame's script. It does not advance again in the tick in which it was placed.
 * - A go-to lands at once and runs only the landing frame's script; a go-to to the frame already
 *   shown does nothing; an unknown label moves nothing; a frame past the end lands on the last.
 * - A clip advances first, then ticks its children front-most first, then tells its listeners.
 */

import { ButtonHelper } from "./button";
import type { ChildMode, ChildSpec, ScriptGlobals } from "./clip-data";
import { Container, constructorFromKind, type DisplayObject } from "./display";
import { keyEase } from "./easing";
import type { Rect } from "./geom";
import { Shape } from "./shape";
import { applyPlan, applyTweenPlan, type CompiledClip, type CompiledLayer, timelineWrites } from "./timeline";

/** How a clip builds the classes and pictures its children name. */
export interface ClassResolver {
  /** Builds a registered class by name: a clip class with its mode, or a bitmap symbol. */
  build(name: string, mode?: ChildMode, start?: number, loop?: boolean): DisplayObject;
  /** The shared surface handed to frame scripts. */
  readonly env: ScriptGlobals;
}

/**
 * What a registered class tells the clips it builds: its name, its nominal bounds and whether a
 * clone keeps the frame shown. The registry's classes build plain clips that carry their class
 * here, so that every clip has the same shape in the engine (see `constructor` below).
 */
export interface ClipKind {
  readonly name: string;
  readonly className: string;
  readonly nominalBounds: Rect | null;
  /** A clone shows the same frame and keeps the paused state (the symbol form). */
  readonly cloneKeepsFrame: boolean;
}

/** The number of the tick under way (or the last one), shared by every clip. */
export const tickClock = { tick: 0 };

const RESERVED = new Set<string>();
const pendingClips: (MovieClip | null)[] = [];
const pendingTargets: number[] = [];
let pendingTop = 0;
/** A waiting child's target when it came on anew: it is set playing from its first frame. */
const RESTART = -2;
/** Bumped by each change of a clip's display list, for the marks it sets (see `syncDisplayList`). */
let markClock = 0;
const extraScratch: DisplayObject[] = [];
let buildingHitArea = false;

export class MovieClip extends Container {
  private playMode: ChildMode = "independent";
  private loops = true;
  private stopped = false;
  /**
   * The children that the frame shown passes through at a one-frame key, still marked as placed
   * by the tween that led there (see `applyFrame`): a stop on that frame holds them there after all.
   */
  private passedThrough: DisplayObject[] | null = null;
  startPosition: number;
  currentFrame = 0;
  /** Whether this clip has ever entered a frame (a new clip has not). */
  private entered = false;
  private placedTick = -1;
  private managed: DisplayObject[] = [];
  /** Which of the class's frame lists `managed` holds (−1: none known). */
  private managedList = -1;
  private readonly objects: Record<string, DisplayObject> = Object.create(null);
  /** The children by their place in the class's `childNames`, and the same for clip children. */
  private readonly placeKids: DisplayObject[] = [];
  private readonly kidClips: (MovieClip | null)[] = [];
  /** The children of each frame list of the class, made when the list is first shown. */
  private readonly listObjects: (DisplayObject[] | undefined)[] = [];
  private previewed: MovieClip[] | null = null;

  constructor(
    readonly compiled: CompiledClip,
    readonly resolver: ClassResolver,
    mode?: ChildMode,
    startPosition?: number,
    loop?: boolean,
    /** The registered class this clip was built from; none for clips built from bare data. */
    readonly kind: ClipKind | null = null,
  ) {
    super();
    this.mode = mode ?? "independent";
    this.startPosition = startPosition ?? 0;
    this.loop = loop !== false;
    if (this.mode !== "independent") this.currentFrame = this.startPosition;
    const cached: [DisplayObject, ChildSpec][] = [];
    // A class's instance names are the same for each of its clips: they are looked at with its first.
    const named = namesChecked.has(compiled);
    const names = compiled.childNames;
    for (let i = 0; i < names.length; i++) {
      const name = names[i];
      const spec = compiled.children[name];
      const obj = this.buildChild(spec);
      obj.parent = this;
      applyPlan(obj, compiled.childPlans[i]);
      if (spec.mouseEnabled !== undefined) obj.mouseEnabled = spec.mouseEnabled;
      this.objects[name] = obj;
      this.placeKids.push(obj);
      this.kidClips.push(obj instanceof MovieClip ? obj : null);
      if (!named) {
        if (RESERVED.has(name) || (name in this && !childFields.has(name))) {
          throw new Error(`instance name "${name}" would hide a property of the clip`);
        }
        childField(name);
      }
      if (spec.cache || spec.filters) cached.push([obj, spec]);
    }
    namesChecked.add(compiled);
    for (const [obj, spec] of cached) {
      const b = obj.getBounds() ?? { x: 0, y: 0, width: 0, height: 0 };
      const [x, y, w, h] = spec.cache ?? [b.x, b.y, b.width, b.height];
      obj.cache(x, y, w, h, spec.filters ?? []);
    }
    const button = compiled.def.button;
    if (button && !buildingHitArea) {
      let hit: MovieClip | null = null;
      if (button.hitFrame !== undefined) {
        buildingHitArea = true;
        try {
          hit = this.makeSameClass("single");
        } finally {
          buildingHitArea = false;
        }
        hit.gotoAndStop(button.hitFrame);
      }
      this.buttonHelper = new ButtonHelper(this, button.out, button.over, button.down, hit);
    }
  }

  /** The nominal bounds of the registered class (a copy); null for clips of bare data. */
  get nominalBounds(): Rect | null {
    const b = this.kind?.nominalBounds;
    return b ? { ...b } : null;
  }

  /** Frame by frame bounds: none in this game. */
  get frameBounds(): null {
    return null;
  }

  /** The button behaviour, for clips whose class data asks for one. */
  buttonHelper: ButtonHelper | null = null;

  get mode(): ChildMode {
    return this.playMode;
  }

  set mode(m: ChildMode) {
    if (m === this.playMode) return;
    this.playMode = m;
    this.wake();
  }

  get loop(): boolean {
    return this.loops;
  }

  set loop(v: boolean) {
    if (v === this.loops) return;
    this.loops = v;
    this.wake();
  }

  get paused(): boolean {
    return this.stopped;
  }

  set paused(v: boolean) {
    if (v === this.stopped) return;
    this.stopped = v;
    if (!v) this.wake();
    else if (this.playMode === "independent") {
      // Stopped, its timeline moves nothing on from the frame it shows.
      for (const obj of this.children) if (obj._tweened) obj.tweened = false;
      if (this.passedThrough !== null) this.passedThrough.length = 0;
    } else if (this.passedThrough !== null && this.passedThrough.length > 0) {
      for (const obj of this.passedThrough) obj.tweened = false;
      this.passedThrough.length = 0;
    }
  }

  private buildChild(spec: ChildSpec): DisplayObject {
    if ("bitmap" in spec) return this.resolver.build(spec.bitmap);
    if ("clip" in spec) return this.resolver.build(spec.clip, spec.mode, spec.start, spec.loop);
    return new Shape(spec.shape);
  }

  get totalFrames(): number {
    return this.compiled.frames;
  }

  /** The last label at or before the current frame; empty before the first label. */
  get currentLabel(): string {
    const lf = this.compiled.labelFrames;
    let label = "";
    for (let i = 0; i < lf.length && lf[i][0] <= this.currentFrame; i++) label = lf[i][1];
    return label;
  }

  get labels(): { label: string; position: number }[] {
    return this.compiled.labelFrames.map(([position, label]) => ({ label, position }));
  }

  /** A child by its instance name, on the display list or not. */
  child<T extends DisplayObject = DisplayObject>(name: string): T | null {
    return (this.objects[name] as T | undefined) ?? null;
  }

  get instanceNames(): string[] {
    return Object.keys(this.objects);
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndStop(frameOrLabel: number | string): void {
    this.paused = true;
    this.goto(frameOrLabel);
  }

  gotoAndPlay(frameOrLabel: number | string): void {
    this.paused = false;
    this.goto(frameOrLabel);
  }

  /** A frame number for a label or number; null for a label the clip lacks. */
  resolveFrame(frameOrLabel: number | string): number | null {
    if (typeof frameOrLabel === "string") return this.compiled.labels.get(frameOrLabel) ?? null;
    if (Number.isNaN(frameOrLabel)) return null;
    return Math.max(0, Math.min(this.compiled.frames - 1, Math.floor(frameOrLabel)));
  }

  private goto(frameOrLabel: number | string): void {
    const f = this.resolveFrame(frameOrLabel);
    if (f === null) return;
    if (this.entered && f === this.currentFrame) return;
    this.enterFrame(f, true);
  }

  override tick(): void {
    if (this.dormant) return;
    if (this.playMode === "independent") this.advance();
    else if (!this.entered) this.showFrame(this.startPosition);
    this.tickTree();
    this.dormant = this.restsNow();
  }

  /**
   * A clip rests when it has entered a frame and will not move on by itself: it is shown by its
   * parent (single or synched), stopped, or on its last frame without looping (or has one frame).
   */
  protected override restsNow(): boolean {
    if (!this.entered) return false;
    if (this.playMode === "independent" && !this.stopped) {
      const last = this.compiled.frames - 1;
      if (!(last === 0 || (!this.loops && this.currentFrame === last))) return false;
    }
    return super.restsNow();
  }

  /** Whether the clip's own timeline moves on from frame f at its next step. */
  private playsOnFrom(f: number): boolean {
    return this.playMode === "independent" && !this.stopped && (this.loops || f < this.compiled.frames - 1);
  }

  /** One step of an independent clip's own timeline. */
  private advance(): void {
    if (!this.entered) {
      this.enterFrame(0, true);
      return;
    }
    if (this.stopped || this.placedTick === tickClock.tick) return;
    let next = this.currentFrame + 1;
    if (next >= this.compiled.frames) {
      if (!this.loops) return;
      next = 0;
    }
    if (next !== this.currentFrame) this.enterFrame(next, true);
  }

  private enterFrame(f: number, runScript: boolean): void {
    this.currentFrame = f;
    this.entered = true;
    this.applyFrame(f, false);
    if (runScript && this.playMode === "independent") {
      const script = this.compiled.scripts[f];
      if (script) script({ self: this, g: this.resolver.env });
    }
  }

  /** Shows a frame without running its script (the way single and synched clips move). */
  private showFrame(f: number): void {
    if (this.entered && f === this.currentFrame) return;
    this.currentFrame = f;
    this.entered = true;
    this.applyFrame(f, false);
  }

  /**
   * Set playing from the first frame, as when a parent places this clip anew. A button stays
   * stopped: its frames follow the pointer, not the clock.
   */
  private restart(): void {
    this.paused = this.buttonHelper !== null;
    if (!this.entered || this.currentFrame !== 0) this.enterFrame(0, true);
    this.placedTick = tickClock.tick;
    this.wake();
  }

  /**
   * Lays out the children of frame f: which stand on the display list, their placements, masks and
   * modes. Children that come on anew are restarted (not while previewing for a snapshot).
   */
  private applyFrame(f: number, preview: boolean): void {
    // Its children's places, its list and its masks may all change here: one stamp for them all,
    // where anything changed (see `timelineWrites`).
    const writes = timelineWrites.n;
    const compiled = this.compiled;
    const layers = compiled.layers;
    const placeKids = this.placeKids;
    const kidClips = this.kidClips;
    // The clip children met on the way wait on a stack shared by every clip (a child that shows a
    // frame lays out its own children above them), to be shown or restarted once the list is set.
    const base = pendingTop;
    if (this.passedThrough !== null) this.passedThrough.length = 0;
    // A timeline that stands on its frame (stopped, or at the end of one that does not loop) moves
    // nothing on from it: what a tween placed there stands still.
    const held = this.playMode === "independent" && !preview && !this.playsOnFrom(f);
    try {
      for (let li = 0; li < layers.length; li++) {
        const layer = layers[li];
        const ki = layer.keyAt[f];
        if (ki < 0) continue;
        const key = layer.keys[ki];
        const mask = layer.maskAt ? this.resolveMask(layer, f) : undefined;
        const span = key.end - key.f;
        const eased = key.ease === null || span <= 0 ? 0 : keyEase(key.ease, (f - key.f) / span);
        const tweens = key.ease !== null && span > 0;
        // A key that a tween leads into and that holds its children for a single frame of a
        // timeline that plays on (the closing key of a loop, in the pose its first frame starts
        // from) is passed through: what the tween brought there moves on at the next frame, so it
        // still counts as placed by the tween. Drawn for that one frame as what stands still, each
        // of a figure's larger parts would be laid from a picture of its own made for it alone.
        const before = ki > 0 ? layer.keys[ki - 1] : null;
        const passing =
          !tweens &&
          span === 1 &&
          before !== null &&
          before.ease !== null &&
          before.end - before.f > 0 &&
          !preview &&
          this.playsOnFrom(f);
        const entries = key.entries;
        for (let ei = 0; ei < entries.length; ei++) {
          const e = entries[ei];
          const obj = placeKids[e.index];
          if (e.tween && eased !== 0) applyTweenPlan(obj, e.tween, eased);
          else applyPlan(obj, e.plan);
          if (passing && obj.tweened) {
            this.passedThrough ??= [];
            this.passedThrough.push(obj);
          } else {
            const tweened = tweens && (!!e.tween || !!e.path) && !held;
            if (obj._tweened !== tweened) {
              obj._tweened = tweened;
              timelineWrites.n++;
            }
          }
          if (e.path && key.ease !== null) {
            const pt = e.path.pointAt(eased);
            if (obj._x !== pt.x || obj._y !== pt.y) {
              obj._x = pt.x;
              obj._y = pt.y;
              obj.planned = null;
              timelineWrites.n++;
            }
          }
          if (mask !== undefined && obj._mask !== mask) {
            obj._mask = mask;
            timelineWrites.n++;
          }
          const clip = kidClips[e.index];
          if (clip === null) continue;
          // A held child that a key lets go plays on from the frame where it was held.
          if (!preview && clip.playMode !== "independent" && e.mode === "independent") clip.paused = false;
          clip.mode = e.mode;
          clip.startPosition = e.start;
          clip.loop = e.loop;
          let target = -1;
          if (e.mode === "single") target = e.start;
          else if (e.mode === "synched") {
            const total = clip.compiled.frames;
            const raw = e.start + (f - key.f);
            target = e.loop ? raw % total : Math.min(raw, total - 1);
          }
          pendingClips[pendingTop] = clip;
          pendingTargets[pendingTop] = target;
          pendingTop++;
        }
      }
      const list = compiled.listAt[f];
      if (list !== this.managedList) timelineWrites.n++;
      const placed = this.syncList(list);
      if (timelineWrites.n !== writes) this.markChanged();
      // Which of them came on anew is read before any of them moves: a script they run may send
      // this clip to another frame, which marks the children again.
      if (placed >= 0) {
        for (let i = base; i < pendingTop; i++) {
          if (pendingTargets[i] < 0 && pendingClips[i]!.syncMark === placed) pendingTargets[i] = RESTART;
        }
      }
      // Front-most first, the order in which children tick.
      for (let i = pendingTop - 1; i >= base; i--) {
        const clip = pendingClips[i]!;
        const target = pendingTargets[i];
        pendingClips[i] = null;
        if (preview) {
          if (!clip.entered) clip.previewFrame(Math.max(target, 0), this.previewed!);
        } else if (target >= 0) clip.showFrame(target);
        else if (target === RESTART) clip.restart();
      }
    } finally {
      for (let i = base; i < pendingTop; i++) pendingClips[i] = null;
      pendingTop = base;
    }
  }

  /**
   * Sets the managed part of the display list to one of the class's frame lists; returns the mark
   * of the children that came on anew, or −1.
   */
  private syncList(id: number): number {
    // The list already standing: the same children in the same order, nothing to do.
    if (id === this.managedList) return -1;
    let next = this.listObjects[id];
    if (!next) {
      const list = this.compiled.lists[id];
      next = new Array(list.length);
      for (let i = 0; i < list.length; i++) next[i] = this.placeKids[list[i]];
      this.listObjects[id] = next;
    }
    const placed = this.syncDisplayList(next);
    this.managedList = id;
    return placed;
  }

  private resolveMask(layer: CompiledLayer, f: number): DisplayObject | null {
    const mi = layer.maskAt![f];
    if (mi < 0) return null;
    const mk = layer.maskKeys![mi];
    if (!mk.shape) return null;
    const shape = this.objects[mk.shape];
    const span = mk.end - mk.f;
    const tweens = !!mk.tween && mk.ease !== null && span > 0;
    if (tweens && f > mk.f) {
      applyTweenPlan(shape, mk.tween!, keyEase(mk.ease!, (f - mk.f) / span));
    } else applyPlan(shape, mk.plan);
    // What the mask cuts moves with it, as a drawing that a tween places does.
    if (shape._tweened !== tweens) {
      shape._tweened = tweens;
      timelineWrites.n++;
    }
    return shape;
  }

  /**
   * Makes the managed part of the display list equal to `next` (back to front), keeping children
   * that code added after them. Returns the mark that the children that came on anew now carry,
   * or −1 when none came on anew (or nothing changed).
   */
  private syncDisplayList(next: DisplayObject[]): number {
    const old = this.managed;
    if (old.length === next.length) {
      let same = true;
      for (let i = 0; i < old.length && same; i++) same = old[i] === next[i];
      if (same) return -1;
    }
    // Marks tell the lists apart without sets: the old list's children carry `base`, the new
    // list's `base + 1`, and those of them that come on anew `base + 2`.
    markClock += 3;
    const base = markClock;
    for (let i = 0; i < old.length; i++) old[i].syncMark = base;
    for (let i = 0; i < next.length; i++) next[i].syncMark = base + 1;
    const children = this.children;
    const extra = extraScratch;
    let nExtra = 0;
    for (let i = 0; i < children.length; i++) if (children[i].syncMark < base) extra[nExtra++] = children[i];
    for (let i = 0; i < old.length; i++) if (old[i].syncMark === base) old[i].listed = false;
    let placed = -1;
    for (let i = 0; i < next.length; i++) {
      const o = next[i];
      if (!o.listed || o.parent !== this) {
        if (o.parent && o.parent !== this && o.listed) o.parent.removeChild(o);
        o.syncMark = base + 2;
        placed = base + 2;
      }
      o.parent = this;
      o.listed = true;
    }
    // Written over in place: the list keeps its storage from one change to the next.
    const n = next.length;
    for (let i = 0; i < n; i++) children[i] = next[i];
    for (let i = 0; i < nExtra; i++) {
      children[n + i] = extra[i];
      extra[i] = null!;
    }
    children.length = n + nExtra;
    this.managed = next;
    this.wake();
    return placed;
  }

  // Snapshots for caches: a clip that has not entered a frame shows its first frame for the moment
  // of the snapshot, without running anything, and is put back afterwards.
  protected override prepareSnapshot(): void {
    this.previewed = [];
    if (!this.entered)
      this.previewFrame(this.mode === "independent" ? 0 : this.startPosition, this.previewed);
    else this.previewChildren();
  }

  private previewChildren(): void {
    for (const c of this.children) {
      if (c instanceof MovieClip && !c.entered)
        c.previewFrame(c.mode === "independent" ? 0 : c.startPosition, this.previewed!);
    }
  }

  private previewFrame(f: number, list: MovieClip[]): void {
    list.push(this);
    this.previewed = list;
    this.applyFrame(f, true);
  }

  protected override finishSnapshot(): void {
    const list = this.previewed ?? [];
    for (const clip of list) {
      if (clip.entered) continue;
      for (const o of clip.managed) o.listed = false;
      clip.children.length = 0;
      clip.markChanged();
      clip.managed = [];
      clip.managedList = -1;
      clip.previewed = null;
    }
    this.previewed = null;
  }

  /** A new clip of the same class with the same mode, start and loop, and the same display values. */
  clone(): MovieClip {
    const c = this.makeSameClass();
    copyDisplay(this, c);
    if (this.kind?.cloneKeepsFrame) {
      c.gotoAndStop(this.currentFrame);
      c.paused = this.paused;
    }
    return c;
  }

  protected makeSameClass(mode = this.mode, start = this.startPosition, loop = this.loop): MovieClip {
    return new MovieClip(this.compiled, this.resolver, mode, start, loop, this.kind);
  }

  /** Whether this clip has entered a frame yet (tests and tools read it). */
  get hasEntered(): boolean {
    return this.entered;
  }
}

// Clips of every registered class share this prototype (the walks over the tree each tick depend
// on it).
constructorFromKind(MovieClip);

for (let p: object | null = MovieClip.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
  for (const k of Object.getOwnPropertyNames(p)) RESERVED.add(k);
}

/**
 * A clip's children are fields under their instance names. They are accessors shared by every
 * clip rather than own properties: own properties would give every class a shape of its own. A
 * clip without a child of that name reads undefined, as before; writing one makes it an own value
 * of that clip.
 *
 * The accessors stand on an object of their own at the root of the display objects' prototype
 * chain, below every method, and not on the clips' prototype: the three levels name some two
 * thousand children between them, and a prototype holding that many properties drops to the
 * engine's slow, dictionary form, where the methods on it are found by a hash lookup and none is
 * inlined (the timelines of Level 3 ran at half speed once Level 1 had been played). Only a lookup
 * that finds nothing on the way reaches them. Objects that are not clips read undefined there.
 */
const childFields = new Set<string>();
/** The compiled classes whose instance names have been looked at and given their accessors. */
const namesChecked = new WeakSet<CompiledClip>();
const childFieldHost: object = Object.create(Object.prototype);
{
  let root: object = MovieClip.prototype;
  for (let p = Object.getPrototypeOf(root); p && p !== Object.prototype; p = Object.getPrototypeOf(p))
    root = p;
  Object.setPrototypeOf(root, childFieldHost);
}

function childField(name: string): void {
  if (childFields.has(name)) return;
  childFields.add(name);
  Object.defineProperty(childFieldHost, name, {
    configurable: true,
    get(this: object): DisplayObject | undefined {
      return this instanceof MovieClip ? (this.child(name) ?? undefined) : undefined;
    },
    set(this: object, value: unknown) {
      Object.defineProperty(this, name, { value, writable: true, configurable: true, enumerable: true });
    },
  });
}

export function copyDisplay(from: DisplayObject, to: DisplayObject): void {
  to.x = from.x;
  to.y = from.y;
  to.scaleX = from.scaleX;
  to.scaleY = from.scaleY;
  to.rotation = from.rotation;
  to.skewX = from.skewX;
  to.skewY = from.skewY;
  to.regX = from.regX;
  to.regY = from.regY;
  to.alpha = from.alpha;
  to.visible = from.visible;
  to.mouseEnabled = from.mouseEnabled;
  to.name = from.name;
}
