// The benchmark's page-side half. It measures ticks of a running stage (update against draw), draws
// the same content with a bare Canvas 2D loop as the floor the renderer is held against, finds a
// level's busiest moments and its moment at rest, sets the room freshener's spray going, and builds
// the synthetic stress scene.
// test-pages/bench.html runs the stress page from it, and the benchmark imports it into the game's
// own page to measure the real screens; either way the module puts its entry points on
// `window.benchProbe` (the build keeps no exports of a page's entry).

import { Library } from "../src/library/registry";
import { type ImageLike, pictureOrigin } from "../src/runtime/bitmap";
import type { FillSpec, ShapeSpec } from "../src/runtime/clip-data";
import { Container, type DisplayObject } from "../src/runtime/display";
import { Matrix } from "../src/runtime/geom";
import type { MovieClip } from "../src/runtime/movieclip";
import type { PathCommand } from "../src/runtime/path";
import { CanvasRenderer } from "../src/runtime/renderer";
import { type CompiledPath, Shape } from "../src/runtime/shape";
import { Stage } from "../src/runtime/stage";
import { TweenGroup } from "../src/runtime/tween";

/** What a measured tick runs: the same three steps as the page's ticker, in the same order. */
export interface Rig {
  stage: Container;
  renderer: CanvasRenderer;
  tweens: { tick(ms: number): void };
  intervalMs: number;
}

export interface Stats {
  n: number;
  median: number;
  p95: number;
  mean: number;
  max: number;
}

export interface SceneResult {
  ticks: number;
  /** Display objects on the display list (children and masks) at the end of the run. */
  nodes: number;
  /** Display objects held, on the list or not: every instance a clip keeps (all of a figure's poses). */
  held: number;
  /** Drawing operations of the floor loop per tick (pictures, shapes, cached pictures, clips). */
  drawOps: number;
  /** Tweens, timelines, frame scripts and tick listeners (the controller): the whole update. */
  update: Stats;
  tweens: Stats;
  timelines: Stats;
  scripts: Stats;
  listeners: Stats;
  /** The renderer's draw with the canvas flushed, and its recording alone (no flush). */
  draw: Stats;
  drawRecord: Stats;
  /** The bare loop over the same operations, flushed and recording alone; null without a floor. */
  floor: Stats | null;
  floorRecord: Stats | null;
  /** Drawing only what changed since the tick before, each once (flushed): the least a tick can draw. */
  least: Stats | null;
  /** The share of ticks whose update and least drawing would fit in a tick's time: the best any painting could do. */
  leastInTime: number | null;
  /** Update and least drawing together, each tick: the whole tick at best. */
  leastTotal: Stats | null;
  /** The whole tick: update and draw. */
  total: Stats;
  /** Median draw over median floor. */
  ratio: number | null;
  /** The share of ticks whose update and draw took no longer than a tick lasts (1000 / 30 ms). */
  inTime: number;
  /** The share of the canvas the renderer painted, per draw (median and 95th percentile). */
  painted: Stats;
  /** The canvas's size in device pixels. */
  canvas: [number, number];
  errors: number;
}

export interface MeasureOptions {
  ticks: number;
  /** Ticks run first and not counted (the engine warms up, pictures decode). */
  warmup?: number;
  /** Draw the bare Canvas 2D loop each tick as well. */
  floor?: boolean;
  /** Draw only what changed each tick as well (the least drawing; see `drawChanged`). */
  least?: boolean;
}

/** How long a tick lasts at 30 ticks a second. */
export const TICK_MS = 1000 / 30;

/** The share of the canvas that the renderer's last draw painted (1 for a full repaint). */
function paintedShare(renderer: CanvasRenderer): number {
  const report = (renderer as Partial<CanvasRenderer>).lastDraw;
  if (!report) return 1;
  const { width, height } = renderer.ctx.canvas;
  let area = 0;
  for (const r of report.regions) area += (r.x1 - r.x0) * (r.y1 - r.y0);
  return Math.min(1, area / (width * height));
}

const now = () => performance.now();

export function stats(xs: readonly number[]): Stats {
  const s = [...xs].sort((a, b) => a - b);
  const n = s.length;
  if (n === 0) return { n: 0, median: 0, p95: 0, mean: 0, max: 0 };
  const at = (q: number) => s[Math.min(n - 1, Math.max(0, Math.ceil(q * n) - 1))];
  const median = n % 2 ? s[(n - 1) / 2] : (s[n / 2 - 1] + s[n / 2]) / 2;
  return { n, median, p95: at(0.95), mean: s.reduce((a, b) => a + b, 0) / n, max: s[n - 1] };
}

/** Gives the page a turn between ticks, as the real frames do (timers, garbage collection). */
function yieldToPage(): Promise<void> {
  return new Promise((done) => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => done();
    ch.port2.postMessage(0);
  });
}

// ---------------------------------------------------------------------------------------------
// The tree, seen without the runtime's classes (the probe may live in another copy of the code)

type Node = DisplayObject & Partial<Pick<Container, "children">>;

function kids(o: Node): readonly DisplayObject[] | null {
  return Array.isArray(o.children) ? o.children : null;
}

function compiledPaths(o: DisplayObject): readonly CompiledPath[] | null {
  const c = (o as unknown as { compiled?: { paths?: readonly CompiledPath[] } }).compiled;
  return c && Array.isArray(c.paths) ? c.paths : null;
}

function pictureOf(o: DisplayObject): CanvasImageSource | null {
  if (!("image" in o)) return null;
  const img = (o as unknown as { image: unknown }).image;
  if (!img || typeof img !== "object") return null;
  if (img instanceof HTMLImageElement) return img.complete && img.naturalWidth > 0 ? img : null;
  return "data" in img ? null : (img as CanvasImageSource);
}

/** Every display object in the tree: children, and the masks that clip them. */
export function countNodes(root: DisplayObject): number {
  const seen = new Set<DisplayObject>();
  const walk = (o: DisplayObject) => {
    if (seen.has(o)) return;
    seen.add(o);
    if (o.mask) seen.add(o.mask);
    for (const c of kids(o) ?? []) walk(c);
  };
  walk(root);
  return seen.size;
}

/** Every display object held in the tree, with the instances a clip keeps off its display list. */
export function countHeld(root: DisplayObject): number {
  const seen = new Set<DisplayObject>();
  const walk = (o: DisplayObject | null) => {
    if (!o || seen.has(o)) return;
    seen.add(o);
    if (o.mask) seen.add(o.mask);
    for (const c of kids(o) ?? []) walk(c);
    const clip = o as Partial<MovieClip>;
    for (const n of clip.instanceNames ?? []) walk(clip.child?.(n) ?? null);
  };
  walk(root);
  return seen.size;
}

// ---------------------------------------------------------------------------------------------
// The floor: the same drawing as a flat list of Canvas 2D operations, with no scene graph

type M6 = Matrix;
export type Op =
  | { k: 0; o: DisplayObject; img: CanvasImageSource; x: number; y: number; m: M6; a: number }
  | { k: 1; o: DisplayObject; paths: readonly CompiledPath[]; m: M6; a: number }
  | { k: 2; o: DisplayObject; pic: CanvasImageSource; x: number; y: number; m: M6; a: number }
  | { k: 3; clip: Path2D; m: M6 }
  | { k: 4 };

const maskPaths = new WeakMap<DisplayObject, Path2D>();
const pathCache = new WeakMap<CompiledPath, Path2D>();
const paints = new WeakMap<object, CanvasGradient>();

function replayOn(p: Path2D, cmds: readonly PathCommand[]): void {
  for (const c of cmds) {
    if (c[0] === "M") p.moveTo(c[1], c[2]);
    else if (c[0] === "L") p.lineTo(c[1], c[2]);
    else if (c[0] === "Q") p.quadraticCurveTo(c[1], c[2], c[3], c[4]);
    else if (c[0] === "C") p.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
    else if (c[0] === "Z") p.closePath();
  }
}

function pathOf(p: CompiledPath): Path2D {
  let p2 = pathCache.get(p);
  if (!p2) {
    p2 = new Path2D();
    replayOn(p2, p.geometry.commands);
    pathCache.set(p, p2);
  }
  return p2;
}

function maskPath(mask: DisplayObject): Path2D {
  let p2 = maskPaths.get(mask);
  if (!p2) {
    p2 = new Path2D();
    for (const p of compiledPaths(mask) ?? []) replayOn(p2, p.geometry.commands);
    maskPaths.set(mask, p2);
  }
  return p2;
}

function paint(ctx: CanvasRenderingContext2D, fill: FillSpec): string | CanvasGradient {
  if (typeof fill === "string") return fill;
  let g = paints.get(fill);
  if (!g) {
    g =
      "linear" in fill ? ctx.createLinearGradient(...fill.linear) : ctx.createRadialGradient(...fill.radial);
    for (const [o, c] of fill.stops) g.addColorStop(Math.max(0, Math.min(1, o)), c);
    paints.set(fill, g);
  }
  return g;
}

/**
 * The stage as the renderer would draw it now: each visible leaf with its full matrix (the
 * renderer's scale included) and alpha, masks as clip and restore, cached objects as the very
 * picture the renderer keeps for them.
 */
export function flatten(stage: Container, renderer: CanvasRenderer): Op[] {
  const ops: Op[] = [];
  const caches = renderer.painter?.caches;
  const tmp = new Matrix();
  const top = new Matrix(renderer.scaleX, 0, 0, renderer.scaleY, 0, 0).appendMatrix(stage.getMatrix(tmp));
  const walk = (list: readonly DisplayObject[], parent: Matrix, alpha: number) => {
    for (const o of list) {
      if (!o.visible) continue;
      const a = alpha * o.alpha;
      if (!(a > 0)) continue;
      const m = parent.clone().appendMatrix(o.getMatrix(tmp));
      if (o.mask)
        ops.push({ k: 3, clip: maskPath(o.mask), m: parent.clone().appendMatrix(o.mask.getMatrix(tmp)) });
      const list2 = kids(o);
      if (o.cacheState) {
        const pic = caches?.get(o)?.canvas;
        if (pic) ops.push({ k: 2, o, pic, x: o.cacheState.rect.x, y: o.cacheState.rect.y, m, a });
      } else if (list2) walk(list2, m, a);
      else {
        const paths = compiledPaths(o);
        if (paths) ops.push({ k: 1, o, paths, m, a });
        else {
          const img = pictureOf(o);
          if (img) {
            // A picture cut down to its paint lies at its place in its box.
            const [x, y] = pictureOrigin(img as ImageLike);
            ops.push({ k: 0, o, img, x, y, m, a });
          }
        }
      }
      if (o.mask) ops.push({ k: 4 });
    }
  };
  walk(kids(stage) ?? [], top, 1);
  return ops;
}

/** The bare loop: clears as the renderer does, then plays the operations. */
export function drawFloor(
  ctx: CanvasRenderingContext2D,
  ops: readonly Op[],
  background: string | null,
): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  for (const op of ops) playOp(ctx, op);
}

/** Plays one operation of the floor's list. */
function playOp(ctx: CanvasRenderingContext2D, op: Op): void {
  switch (op.k) {
    case 0:
      ctx.setTransform(op.m.a, op.m.b, op.m.c, op.m.d, op.m.tx, op.m.ty);
      ctx.globalAlpha = op.a;
      ctx.drawImage(op.img, op.x, op.y);
      break;
    case 1:
      ctx.setTransform(op.m.a, op.m.b, op.m.c, op.m.d, op.m.tx, op.m.ty);
      ctx.globalAlpha = op.a;
      for (const p of op.paths) {
        if (p.fill) {
          ctx.fillStyle = paint(ctx, p.fill);
          ctx.fill(pathOf(p));
        }
        if (p.stroke && p.stroke.width > 0) {
          ctx.strokeStyle = paint(ctx, p.stroke.paint);
          ctx.lineWidth = p.stroke.width;
          ctx.lineCap = p.stroke.cap ?? "butt";
          ctx.lineJoin = p.stroke.join ?? "miter";
          ctx.miterLimit = p.stroke.miter ?? 10;
          ctx.stroke(pathOf(p));
        }
      }
      break;
    case 2:
      ctx.setTransform(op.m.a, op.m.b, op.m.c, op.m.d, op.m.tx, op.m.ty);
      ctx.globalAlpha = op.a;
      ctx.drawImage(op.pic, op.x, op.y);
      break;
    case 3:
      ctx.save();
      ctx.setTransform(op.m.a, op.m.b, op.m.c, op.m.d, op.m.tx, op.m.ty);
      ctx.clip(op.clip);
      break;
    case 4:
      ctx.restore();
      break;
  }
}

/** Whether an operation draws the same as one of the tick before. */
function sameOp(a: Op, b: Op | undefined): boolean {
  if (!b || a.k !== b.k || a.k > 2 || b.k > 2) return false;
  const m = a.m;
  const n = b.m;
  if (
    a.a !== b.a ||
    m.a !== n.a ||
    m.b !== n.b ||
    m.c !== n.c ||
    m.d !== n.d ||
    m.tx !== n.tx ||
    m.ty !== n.ty
  )
    return false;
  if (a.k === 0) return b.k === 0 && a.img === b.img;
  if (a.k === 1) return b.k === 1 && a.paths === b.paths;
  return b.k === 2 && a.pic === b.pic && a.x === b.x && a.y === b.y;
}

/**
 * The least drawing a tick needs: each drawing that is new or changed since the tick before, drawn
 * once, inside its masks, with nothing under or over it and nothing cleared. No painting of what
 * changed can draw less, so it is a floor under the renderer's draw on scenes that change little.
 * Returns the drawings drawn, and keeps this tick's for the next.
 */
function drawChanged(
  ctx: CanvasRenderingContext2D,
  ops: readonly Op[],
  before: Map<DisplayObject, Op>,
): number {
  const seen = new Map<DisplayObject, Op>();
  const pending: Op[] = [];
  const applied: boolean[] = [];
  let drawn = 0;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (const op of ops) {
    if (op.k === 3) {
      pending.push(op);
      applied.push(false);
    } else if (op.k === 4) {
      pending.pop();
      if (applied.pop()) ctx.restore();
    } else {
      const was = before.get(op.o);
      if (!seen.has(op.o)) seen.set(op.o, op);
      if (sameOp(op, was)) continue;
      for (let i = 0; i < pending.length; i++) {
        if (applied[i]) continue;
        playOp(ctx, pending[i]);
        applied[i] = true;
      }
      playOp(ctx, op);
      drawn++;
    }
  }
  before.clear();
  for (const [o, op] of seen) before.set(o, op);
  return drawn;
}

/** Makes the canvas carry out what was recorded: reading one pixel back waits for the raster. */
function flush(ctx: CanvasRenderingContext2D): void {
  ctx.getImageData(0, 0, 1, 1);
}

let pageSync: CanvasRenderingContext2D | null = null;

/**
 * The first pixel read back from any canvas after the page has shown a frame waits a while for the
 * browser (about 0.1 ms, more on a larger canvas), whichever canvas it is and whatever was drawn:
 * a wait of the read-back, which the game never does. Reading a pixel of a canvas of its own before
 * the timed steps of a tick takes that wait out of all of them, instead of charging it to whichever
 * step comes first.
 */
function syncWithPage(): void {
  pageSync ??= Object.assign(document.createElement("canvas"), { width: 1, height: 1 }).getContext("2d")!;
  pageSync.fillRect(0, 0, 1, 1);
  flush(pageSync);
}

// ---------------------------------------------------------------------------------------------
// Instruments: frame scripts and tick listeners timed apart from the timelines

interface Meter {
  scripts: number;
  listeners: number;
  restore(): void;
}

/** Times frame scripts and "tick" listeners under the stage; nested calls count once, in the outer. */
function instrument(stage: Container): Meter {
  const meter: Meter = { scripts: 0, listeners: 0, restore: () => {} };
  let depth = 0;
  const undo: (() => void)[] = [];
  let proto: object | null = Object.getPrototypeOf(stage);
  while (proto && !Object.hasOwn(proto, "dispatch")) proto = Object.getPrototypeOf(proto);
  if (proto) {
    const host = proto as { dispatch: (e: unknown) => unknown };
    const orig = host.dispatch;
    host.dispatch = function (this: unknown, e: unknown) {
      const type = typeof e === "string" ? e : (e as { type?: string }).type;
      if (type !== "tick" || depth > 0) return orig.call(this, e);
      depth++;
      const t = now();
      try {
        return orig.call(this, e);
      } finally {
        meter.listeners += now() - t;
        depth--;
      }
    };
    undo.push(() => {
      host.dispatch = orig;
    });
  }
  const wrapped = new Set<unknown>();
  const visit = (o: DisplayObject, seen: Set<DisplayObject>) => {
    if (seen.has(o)) return;
    seen.add(o);
    const clip = o as Partial<MovieClip>;
    const scripts = clip.compiled?.scripts as ((c: unknown) => void)[] | undefined;
    if (scripts && !wrapped.has(scripts)) {
      wrapped.add(scripts);
      scripts.forEach((fn, i) => {
        if (typeof fn !== "function") return;
        scripts[i] = (c: unknown) => {
          if (depth > 0) return fn(c);
          depth++;
          const t = now();
          try {
            fn(c);
          } finally {
            meter.scripts += now() - t;
            depth--;
          }
        };
        undo.push(() => {
          scripts[i] = fn;
        });
      });
    }
    for (const c of kids(o) ?? []) visit(c, seen);
    for (const n of clip.instanceNames ?? []) {
      const c = clip.child?.(n);
      if (c) visit(c, seen);
    }
  };
  visit(stage, new Set());
  meter.restore = () => {
    for (const u of undo.reverse()) u();
  };
  return meter;
}

// ---------------------------------------------------------------------------------------------
// Measuring

function guarded(fn: () => void, onError: () => void): void {
  try {
    fn();
  } catch (err) {
    onError();
    console.error(err);
  }
}

/** Runs ticks and times each step of each; the last thing drawn is the renderer's picture. */
export async function measure(rig: Rig, o: MeasureOptions): Promise<SceneResult> {
  const { stage, renderer, tweens, intervalMs } = rig;
  const ctx = renderer.ctx;
  let errors = 0;
  const fail = () => {
    errors++;
  };
  const cols = {
    update: [] as number[],
    tweens: [] as number[],
    timelines: [] as number[],
    scripts: [] as number[],
    listeners: [] as number[],
    draw: [] as number[],
    drawRecord: [] as number[],
    floor: [] as number[],
    floorRecord: [] as number[],
    least: [] as number[],
    leastTotal: [] as number[],
    ops: [] as number[],
    total: [] as number[],
    painted: [] as number[],
  };
  const warmup = o.warmup ?? 20;
  const meter = instrument(stage);
  const leastCanvas = document.createElement("canvas");
  leastCanvas.width = ctx.canvas.width;
  leastCanvas.height = ctx.canvas.height;
  const leastCtx = leastCanvas.getContext("2d")!;
  const before = new Map<DisplayObject, Op>();
  try {
    for (let i = 0; i < warmup + o.ticks; i++) {
      meter.scripts = 0;
      meter.listeners = 0;
      syncWithPage();
      const t0 = now();
      guarded(() => tweens.tick(intervalMs), fail);
      const t1 = now();
      guarded(() => stage.tick(), fail);
      const t2 = now();
      const scripts = meter.scripts;
      const listeners = meter.listeners;
      let ops: Op[] | null = null;
      if (o.floor) guarded(() => (ops = flatten(stage, renderer)), fail);
      let share = 1;
      const drawOurs = () => {
        const a = now();
        guarded(() => renderer.draw(stage), fail);
        const b = now();
        flush(ctx);
        const c = now();
        share = paintedShare(renderer);
        return [b - a, c - a];
      };
      const drawBare = () => {
        const a = now();
        guarded(() => drawFloor(ctx, ops ?? [], renderer.background), fail);
        const b = now();
        flush(ctx);
        return [b - a, now() - a];
      };
      let least = 0;
      const drawLeast = () =>
        guarded(() => {
          const all = ops ?? flatten(stage, renderer);
          const a = now();
          drawChanged(leastCtx, all, before);
          flush(leastCtx);
          least = now() - a;
        }, fail);
      // Each goes first in its turn, so that none gains from another's warm caches.
      let ours: number[] = [0, 0];
      let bare: number[] | null = null;
      const steps: (() => void)[] = [() => (ours = drawOurs())];
      if (o.floor) steps.push(() => (bare = drawBare()));
      if (o.least) steps.push(drawLeast);
      for (let k = 0; k < steps.length; k++) steps[(i + k) % steps.length]();
      if (bare) guarded(() => renderer.draw(stage), fail);
      if (i >= warmup) {
        const tick = t2 - t1;
        cols.tweens.push(t1 - t0);
        cols.update.push(t2 - t0);
        cols.scripts.push(scripts);
        cols.listeners.push(listeners);
        cols.timelines.push(Math.max(0, tick - scripts - listeners));
        cols.drawRecord.push(ours[0]);
        cols.draw.push(ours[1]);
        cols.total.push(t2 - t0 + ours[1]);
        cols.painted.push(share);
        if (o.least) {
          cols.least.push(least);
          cols.leastTotal.push(t2 - t0 + least);
        }
        if (bare) {
          cols.floorRecord.push(bare[0]);
          cols.floor.push(bare[1]);
          cols.ops.push((ops as Op[] | null)?.length ?? 0);
        }
      }
      await yieldToPage();
    }
  } finally {
    meter.restore();
  }
  const nodes = countNodes(stage);
  const held = countHeld(stage);
  const draw = stats(cols.draw);
  const floor = o.floor ? stats(cols.floor) : null;
  return {
    ticks: o.ticks,
    nodes,
    held,
    drawOps: Math.round(stats(cols.ops).median),
    update: stats(cols.update),
    tweens: stats(cols.tweens),
    timelines: stats(cols.timelines),
    scripts: stats(cols.scripts),
    listeners: stats(cols.listeners),
    draw,
    drawRecord: stats(cols.drawRecord),
    floor,
    floorRecord: o.floor ? stats(cols.floorRecord) : null,
    least: o.least ? stats(cols.least) : null,
    leastInTime:
      o.least && cols.leastTotal.length
        ? cols.leastTotal.filter((t) => t <= TICK_MS).length / cols.leastTotal.length
        : null,
    leastTotal: o.least ? stats(cols.leastTotal) : null,
    total: stats(cols.total),
    ratio: floor && floor.median > 0 ? draw.median / floor.median : null,
    inTime: cols.total.length ? cols.total.filter((t) => t <= TICK_MS).length / cols.total.length : 0,
    painted: stats(cols.painted),
    canvas: [ctx.canvas.width, ctx.canvas.height],
    errors,
  };
}

// ---------------------------------------------------------------------------------------------
// The game's page: its rig, Level 1's busiest moments, the room freshener's mist

/** The parts of the game's shared surface the benchmark reads. */
export interface GameSurface {
  stage: Container;
  renderer: CanvasRenderer;
  tweens: Rig["tweens"];
  ticker: { intervalMs: number; stop(): void; start(): void };
  currentStep: MovieClip | null;
  library: {
    build(name: string, mode?: string, start?: number, loop?: boolean): DisplayObject;
    registerClip(name: string, form: "plain" | "symbol", bounds: null, body: unknown): unknown;
    has(name: string): boolean;
  };
  [name: string]: unknown;
}

export function gameRig(g: GameSurface): Rig {
  return { stage: g.stage, renderer: g.renderer, tweens: g.tweens, intervalMs: g.ticker.intervalMs };
}

/** The level's clips that have labels, by instance name: the state clips the controller moves. */
export function stateClips(level: MovieClip): [string, MovieClip][] {
  const out: [string, MovieClip][] = [];
  for (const n of level.instanceNames) {
    const c = level.child<MovieClip>(n);
    if (c && Array.isArray(c.labels) && c.labels.length > 0) out.push([n, c]);
  }
  return out;
}

export interface Moment {
  clip: string;
  label: string;
  /** Median update plus median draw over the scan's ticks. */
  cost: number;
  update: number;
  draw: number;
  nodes: number;
}

/**
 * Sends each state clip of the level to each of its labels the controller's way (go to and stop:
 * the parts inside play on), runs some ticks there, and puts the clip back. Costliest first.
 */
export async function scanMoments(rig: Rig, level: MovieClip, ticks: number): Promise<Moment[]> {
  const out: Moment[] = [];
  for (const [name, clip] of stateClips(level)) {
    const home = clip.currentFrame;
    for (const { label } of clip.labels) {
      clip.gotoAndStop(label);
      const r = await measure(rig, { ticks, warmup: 2 });
      out.push({
        clip: name,
        label,
        cost: r.update.median + r.draw.median,
        update: r.update.median,
        draw: r.draw.median,
        nodes: r.nodes,
      });
      clip.gotoAndStop(home);
    }
  }
  return out.sort((a, b) => b.cost - a.cost);
}

/** Sends each named clip of the level to its label at once. */
export function setMoment(level: MovieClip, moments: readonly Pick<Moment, "clip" | "label">[]): void {
  for (const m of moments) level.child<MovieClip>(m.clip)?.gotoAndStop(m.label);
}

/** A small seeded generator (the same numbers on every run). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs the game's ticks untimed, the way the page's ticker does. */
export function advance(rig: Rig, n: number): void {
  for (let i = 0; i < n; i++) {
    rig.tweens.tick(rig.intervalMs);
    rig.stage.tick();
    rig.renderer.draw(rig.stage);
  }
}

/**
 * Lets the level play on from its start until a want stands open in a bubble (the child waits
 * for the player): the level at rest. Returns the ticks it took, or -1 when no want opened.
 */
export function toRest(rig: Rig, level: MovieClip, maxTicks = 1800): number {
  const open = () =>
    ["bubbleH", "bubbleM", "bubbleHR"].some((n) => level.child<MovieClip>(n)?.currentLabel === "canAct");
  for (let i = 0; i < maxTicks; i++) {
    if (open()) return i;
    advance(rig, 1);
  }
  return open() ? maxTicks : -1;
}

type Placed = DisplayObject & { compiled?: { children: Record<string, { at?: unknown }> } };

function place(o: DisplayObject, at: unknown): void {
  if (!Array.isArray(at)) return;
  const keys = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
  const dflt = [0, 0, 1, 1, 0, 0, 0, 0, 0];
  keys.forEach((k, i) => {
    o[k] = i < at.length ? at[i] : dflt[i];
  });
}

/**
 * Sets the room freshener's spray going in the level, as the player's spray does it: one burst
 * (`airspray`: the nozzle pressed and the mist of 231 spinning droplets blown out along its
 * cloud, under its wedge mask) where the spray clip places its first burst. The burst stops on
 * its last frame with the mist still playing on, so the mist lasts as long as it is measured.
 * Returns a function that takes it away again, or null when the level has no spray.
 */
export function startSpray(g: GameSurface, level: MovieClip): (() => void) | null {
  const spray = level.child<MovieClip>("spray") as (MovieClip & Placed) | null;
  if (!spray || !g.library.has("airspray")) return null;
  const burst = g.library.build("airspray");
  place(burst, spray.compiled?.children?.burst1?.at);
  spray.addChild(burst);
  return () => {
    spray.removeChild(burst);
  };
}

// ---------------------------------------------------------------------------------------------
// The synthetic stress scene: the runtime alone, with a chosen number of display objects

export interface StressLibrary {
  build(name: string, mode?: string, start?: number, loop?: boolean): DisplayObject;
  registerClip(name: string, form: "plain" | "symbol", bounds: null, body: unknown): unknown;
  has(name: string): boolean;
}

export interface StressParts {
  lib: StressLibrary;
  /** Bitmap symbols of moderate size, by name. */
  pictures: readonly string[];
  makeShape(spec: unknown): DisplayObject;
  makeContainer(): Container;
}

const SHAPES = [
  { paths: [{ rect: [-20, -12, 40, 24], fill: "#e57373" }] },
  { paths: [{ ellipse: [0, 0, 22, 14], fill: "rgba(66,165,245,0.7)" }] },
  {
    paths: [
      {
        circle: [0, 0, 18],
        fill: {
          radial: [0, 0, 2, 0, 0, 18],
          stops: [
            [0, "#fff59d"],
            [1, "rgba(255,152,0,0.2)"],
          ],
        },
      },
    ],
  },
  {
    paths: [
      {
        d: "M -20 10 Q 0 -25 20 10 C 10 20 -10 20 -20 10 Z",
        fill: {
          linear: [-20, 0, 20, 0],
          stops: [
            [0, "#81c784"],
            [1, "#26a69a"],
          ],
        },
        stroke: { paint: "#33691e", width: 2, join: "round" },
      },
    ],
  },
];

/** Registers the stress classes once: turning, masked and swapping clips over the given pictures. */
export function registerStress(parts: StressParts): void {
  const { lib, pictures } = parts;
  if (lib.has("StressCached")) return;
  pictures.forEach((pic, i) => {
    lib.registerClip(`StressTurn${i}`, "plain", null, {
      frames: 30,
      children: { pic: { bitmap: pic } },
      layers: [
        {
          keys: [
            { f: 0, show: [{ c: "pic", rotation: 0, scaleX: 0.4, scaleY: 0.4, alpha: 1 }], ease: 0.5 },
            { f: 29, show: [{ c: "pic", rotation: 360, scaleX: 0.6, scaleY: 0.6, alpha: 0.6 }] },
          ],
        },
      ],
    });
    lib.registerClip(`StressMasked${i}`, "plain", null, {
      frames: 30,
      children: {
        pic: { bitmap: pic, at: [0, 0, 0.5, 0.5] },
        window: { shape: { paths: [{ rect: [0, 0, 30, 30], fill: "#000" }] } },
      },
      layers: [
        {
          keys: [{ f: 0, show: ["pic"] }],
          mask: [
            { f: 0, shape: "window", x: -20, ease: 0 },
            { f: 29, shape: "window", x: 40 },
          ],
        },
      ],
    });
    lib.registerClip(`StressSwap${i}`, "plain", null, {
      frames: 20,
      children: { pic: { bitmap: pic, at: [0, 0, 0.4, 0.4] }, dot: { shape: SHAPES[i % SHAPES.length] } },
      layers: [
        {
          keys: [
            { f: 0, show: ["pic"] },
            { f: 10, show: ["dot"] },
          ],
        },
      ],
    });
  });
  lib.registerClip("StressCachedInside", "plain", null, {
    frames: 1,
    children: {
      a: { shape: SHAPES[0], at: [30, 30] },
      b: { shape: SHAPES[2], at: [70, 40] },
      c: { bitmap: pictures[0], at: [10, 50, 0.5, 0.5] },
    },
    layers: [{ keys: [{ f: 0, show: ["a", "b", "c"] }] }],
  });
  lib.registerClip("StressCached", "plain", null, {
    frames: 1,
    children: {
      inside: {
        clip: "StressCachedInside",
        filters: [{ blur: [6, 6] }, { color: [1, 0.8, 0.6, 1, 20, 0, 0, 0] }],
        cache: [0, 0, 140, 120],
      },
    },
    layers: [{ keys: [{ f: 0, show: ["inside"] }] }],
  });
}

/**
 * A scene of about `n` display objects in the given container: plain pictures, vector shapes,
 * clips whose tracks turn, scale and fade a picture, clips with a moving mask, clips that swap a
 * picture for a shape, and one cached, filtered clip. Returns the number of objects made.
 */
export function buildStress(parts: StressParts, into: Container, n: number, seed = 2000): number {
  registerStress(parts);
  const { lib, pictures } = parts;
  const rnd = seeded(seed);
  const place = (o: DisplayObject, scale = 1) => {
    o.x = 20 + rnd() * 760;
    o.y = 20 + rnd() * 440;
    o.scaleX = o.scaleY = scale;
    into.addChild(o);
  };
  const cached = lib.build("StressCached");
  place(cached);
  let made = countNodes(cached);
  const any = (list: readonly string[]) => list[Math.floor(rnd() * list.length)];
  const pick = (prefix: string) => `${prefix}${Math.floor(rnd() * pictures.length)}`;
  const shape = () => parts.makeShape(SHAPES[Math.floor(rnd() * SHAPES.length)]);
  // One round: three pictures, two shapes, a turning, a swapping and a masked clip, each with the
  // number of objects it stands for once its clip has placed its children (and mask).
  const round: [() => DisplayObject, number][] = [
    [() => lib.build(any(pictures)), 1],
    [() => lib.build(any(pictures)), 1],
    [shape, 1],
    [() => lib.build(pick("StressTurn")), 2],
    [() => lib.build(pick("StressSwap")), 2],
    [shape, 1],
    [() => lib.build(pick("StressMasked")), 3],
    [() => lib.build(any(pictures)), 1],
  ];
  for (let i = 0; made < n; i++) {
    const [make, count] = round[i % round.length];
    const o = make();
    place(o, count === 1 && "image" in o ? 0.3 + rnd() * 0.3 : 1);
    made += count;
  }
  return made;
}

// ---------------------------------------------------------------------------------------------
// The stress page (test-pages/bench.html)

interface ManifestRecord {
  src: string;
  id: string;
}

async function loadPictures(): Promise<Record<string, HTMLImageElement>> {
  const manifest = (await (await fetch("../manifest.json")).json()) as { image_manifest: ManifestRecord[] };
  const out: Record<string, HTMLImageElement> = {};
  await Promise.all(
    manifest.image_manifest.map(async (rec) => {
      const img = new Image();
      img.src = `../${rec.src}`;
      try {
        await img.decode();
        out[rec.id] = img;
      } catch {
        // a picture that does not load is left out
      }
    }),
  );
  return out;
}

export interface StressRun extends SceneResult {
  objects: number;
}

/** Sets up the stress page and puts its entry points on `window.bench`. */
export function startStressPage(): void {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement;
  const renderer = new CanvasRenderer(canvas.getContext("2d")!);
  renderer.background = "#ffffff";
  const ready = loadPictures().then((images) => {
    // Pictures of moderate size, the same ones on every run.
    const pictures = Object.keys(images)
      .filter((id) => {
        const area = images[id].naturalWidth * images[id].naturalHeight;
        return area >= 2_000 && area <= 25_000;
      })
      .sort()
      .slice(0, 12);
    const lib = new Library(images);
    for (const id of pictures) lib.registerBitmap(id, images[id].naturalWidth, images[id].naturalHeight);
    const parts: StressParts = {
      lib: lib as unknown as StressLibrary,
      pictures,
      makeShape: (spec) => new Shape(spec as ShapeSpec),
      makeContainer: () => new Container(),
    };
    return parts;
  });
  async function stress(n: number, ticks: number, seed = 2000): Promise<StressRun> {
    const parts = await ready;
    const stage = new Stage(800, 480);
    const scene = stage.addChild(parts.makeContainer());
    const objects = buildStress(parts, scene, n, seed);
    stage.tick();
    renderer.draw(stage);
    const r = await measure(
      { stage, renderer, tweens: new TweenGroup(), intervalMs: 1000 / 30 },
      { ticks, floor: true },
    );
    return { ...r, objects };
  }
  Object.assign(window, { bench: { ready: ready.then((p) => p.pictures.length), stress } });
}

Object.assign(window, {
  benchProbe: {
    measure,
    gameRig,
    scanMoments,
    setMoment,
    toRest,
    startSpray,
    advance,
    countNodes,
    countHeld,
    flatten,

    stats,
  },
});
