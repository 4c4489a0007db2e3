/**
 * Still drawings kept as pictures at the canvas's own pixels. A software canvas spends several
 * times as long on a picture it draws turned or scaled (each pixel sampled and filtered) as on a
 * copy of the same pixels, so a picture that stands still while what lies under or over it changes
 * is drawn once into a picture of its box on the canvas, and copied from there until it changes.
 *
 * The copy gives the pixels the drawing gives, but for a shade on a rare pixel: the picture is
 * drawn onto its box with the same matrix moved by whole pixels, so every pixel is sampled as on the
 * canvas, and inside its outline the copy blends the same colour over the same pixels. Along the
 * outline, where a scaled picture covers a pixel in part, drawing and copying may round apart;
 * so a picture is kept when its rim is clear far enough inward that the pixels there sample
 * nothing but clear ones, or else when a trial shows that its copy gives the drawing's pixels:
 * drawn once over two backgrounds and copied over the same, the two agree to the pixel (most
 * pictures painted to their edges do; a few with faint paint inside come out many shades apart),
 * or nearly so, as below. Only those drawn whole are kept (no mask, no fade).
 *
 * A turned or skewed picture is sampled at a finer precision than its copy is blended at, so along
 * its outline and wherever its paint is faint the copy comes out a shade apart from the drawing.
 * Its trial counts those pixels: one that is nowhere more than a shade apart, on few of its own
 * pixels, is kept while the pixels all such copies hold a shade apart stay under `NEAR_AT_MOST`
 * of the canvas, whichever way it is drawn (Level 2's
 * flush handle, 142 pixels of its 24,000, is kept; Level 3's skewed water, 6,000, is drawn).
 * A still outline (curved, or turned) that is painted again and again is tried and kept the same
 * way: the rasteriser blends its rim in at the precision of a turned picture.
 * Measured on the levels, the copies differ from drawing on a few pixels a frame, by one shade,
 * and save a few per cent of the draw where the scenes are costliest.
 *
 * A region's edge that cuts a scaled or turned picture is another matter: Chromium samples a
 * picture cut by a clip a little apart from the same picture drawn whole, and along a crisp
 * outline that comes out many shades apart from the full repaint. On the sheet the regions are
 * painted on, nothing cuts it; where regions are painted under a clip instead (no sheet could be
 * made), a picture a region cuts is drawn whole into a picture of its box and copied into the
 * region, which crops it without sampling it again: kept while it stands still (but copied only where a region cuts it unless it
 * is one of those above), drawn on a canvas kept for the purpose when it has just changed.
 */

import { alphaMask } from "./bitmap";
import type { CacheState } from "./display";
import {
  type DrawRecord,
  fillsUprightRects,
  KIND_BITMAP,
  KIND_CACHED,
  KIND_SHAPE,
  onWholePixels,
  shadowOf,
} from "./draw-list";
import { Matrix } from "./geom";
import { type Ctx, drawsLayered, type Painter } from "./renderer-paint";
import type { Shape } from "./shape";

/** Draws a drawing must have stood still before it is kept as a picture. */
const KEEP_AFTER = 8;
/** The pixels all kept pictures may hold together, as a share of the canvas's. */
const KEEP_AT_MOST = 1;
/** How far inward a picture's rim is looked at for clear pixels. */
const RIM_LOOKED_AT = 16;
/**
 * Pictures looked at in one draw, at the most: a rim read, or a trial of a copy. A rim is read from
 * the picture's pixels (a read-back of all of them, a few milliseconds for a large one), once per
 * picture, and a trial reads its box back four times; when Level 3 opens, nineteen stand still
 * together eight draws on, and reading them all in that one draw made it the slowest of the level.
 * The rest are drawn as they are until their turn.
 */
const LOOKS_A_DRAW = 1;
/**
 * The pixels that the kept copies a shade apart from their drawings (see `copyAgrees`) may hold
 * together, as a share of the canvas's (a full repaint and painting by regions may differ on
 * 0.5 % of the canvas, by the repaint test), and the share of its own pixels that one copy may
 * hold so: a small or faint picture, much of its box a shade apart, saves little for them.
 */
const NEAR_AT_MOST = 0.002;
const NEAR_OF_ITS_OWN = 1 / 32;
/** The backgrounds a trial draws and copies a picture over: a light one and one of middle shades. */
const TRIAL_BACKGROUNDS = ["#ffffff", "#8aaccf"];
/**
 * The fewest still drawings in a row under one parent that are kept as one picture (see
 * `groupAt`), and the most pixels its box may have for each of them: a software canvas spends as
 * long on each drawing, however small, as on a few thousand of its pixels, and a group's copy
 * pays that once.
 */
const GROUP_AT_LEAST = 4;
const GROUP_PIXELS_EACH = 4000;
/**
 * Draws a group's drawings must all have stood still before it is made: twice as long as a kept
 * picture, so that what the backdrop takes in as it stands still is not tried first.
 */
const GROUP_AFTER = 2 * KEEP_AFTER;
/**
 * How many shades a group's copy may be apart from drawing it on a pixel: where the rims of its
 * drawings overlap, each blended over the one below it, the picture of them all rounds a pixel
 * twice before it is blended over what lies under it, which puts some a second shade apart.
 */
const GROUP_SHADES = 2;
/** Draws after which a group not looked for since is let go (its drawings gone into the backdrop, say). */
const GROUP_KEPT_FOR = 60;

/** Reads a canvas's pixels, w by h from x, y; null where they cannot be read. */
export type PixelReader = (
  canvas: HTMLCanvasElement | OffscreenCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
) => ArrayLike<number> | null;

const readCanvas: PixelReader = (canvas, x, y, w, h) => {
  const ctx = canvas.getContext("2d") as Ctx | null;
  return ctx && typeof ctx.getImageData === "function" ? ctx.getImageData(x, y, w, h).data : null;
};
let readPixels: PixelReader = readCanvas;

/** Puts in place how trials read pixels back (for tests without real canvases); null for the canvas's own. */
export function setPixelReader(reader: PixelReader | null): void {
  readPixels = reader ?? readCanvas;
}

/** A drawing's picture at the canvas's pixels (w by h from the top left), and where on the canvas it goes. */
export interface KeptPicture {
  canvas: CanvasImageSource;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Its pixels, for the budget. */
  pixels: number;
  /** Whether its copy stands for the drawing (copied wherever it is painted), not only where a region cuts it. */
  exact: boolean;
  /** The pixels where its copy is a shade apart from the drawing, as its trial found. */
  near: number;
}

/**
 * Still drawings that follow one another in the list under one parent, kept as one picture at the
 * canvas's pixels: copied in their place while none of them changes and they stay together in the
 * list, out of the backdrop.
 */
export interface KeptGroup {
  pic: KeptPicture;
  members: readonly DrawRecord[];
  /** The draw it was last laid or looked for in. */
  seen: number;
}

/** A picture's size, all that is looked at of it here but its pixels' alpha. */
type ImageSize = { width: number; height: number };

const rims = new WeakMap<object, number>();
/**
 * Each picture's trials: the pixels where its copy was a shade apart from the drawing (-1 where it
 * was further apart), by the matrix and the fractions of a pixel it lies at (all a trial's outcome
 * hangs on), so that a drawing that comes back to stand where it stood before is not tried again.
 */
const trials = new WeakMap<object, Map<string, number>>();
const trialKey = (r: DrawRecord) =>
  (r.trial ??= `${r.a} ${r.b} ${r.c} ${r.d} ${r.tx - Math.floor(r.tx)} ${r.ty - Math.floor(r.ty)}`);

/**
 * How many of two equal runs of RGBA pixels differ, where no channel is more than `most` shades
 * apart (one unless said); -1 where one is. Most pixels agree, so pixels read back from a canvas are compared four channels
 * at once first: that made the comparison nine times quicker on a large picture, and took a third
 * off a trial, which reads its box back four times.
 */
export function pixelsApart(a: ArrayLike<number>, b: ArrayLike<number>, most = 1): number {
  const a32 = words(a);
  const b32 = a32 && words(b);
  let apart = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a32 && b32 && a32[i >> 2] === b32[i >> 2]) continue;
    let off = false;
    for (let j = i; j < i + 4; j++) {
      const d = a[j] - b[j];
      if (d > most || d < -most) return -1;
      if (d !== 0) off = true;
    }
    if (off) apart++;
  }
  return apart;
}

/** Bytes read back from a canvas seen four at a time, one pixel to a word; null for any other run. */
function words(a: ArrayLike<number>): Uint32Array | null {
  if (
    !(a instanceof Uint8ClampedArray || a instanceof Uint8Array) ||
    a.byteOffset % 4 !== 0 ||
    a.length % 4 !== 0
  )
    return null;
  return new Uint32Array(a.buffer, a.byteOffset, a.length >> 2);
}

/** How many rows and columns in from each edge of a picture are wholly clear (up to a limit). */
function clearRim(image: ImageSize): number {
  const have = rims.get(image);
  if (have !== undefined) return have;
  const mask = alphaMask(image);
  let rim = 0;
  if (mask) {
    const { width: w, height: h } = image;
    const clearRow = (y: number) => {
      for (let x = 0; x < w; x++) if (mask[y * w + x] !== 0) return false;
      return true;
    };
    const clearColumn = (x: number) => {
      for (let y = 0; y < h; y++) if (mask[y * w + x] !== 0) return false;
      return true;
    };
    while (
      rim < RIM_LOOKED_AT &&
      2 * rim < Math.min(w, h) &&
      clearRow(rim) &&
      clearRow(h - 1 - rim) &&
      clearColumn(rim) &&
      clearColumn(w - 1 - rim)
    )
      rim++;
  }
  rims.set(image, rim);
  return rim;
}

/**
 * The clear rim a picture needs, in its own pixels, to be copied as it is drawn through this matrix:
 * a canvas pixel cut by the outline has its centre within 0.71 of a canvas pixel of it, which is
 * 0.71 over the matrix's least stretch in the picture's pixels, and its sample reaches one pixel
 * further.
 */
function rimNeeded(a: number, b: number, c: number, d: number): number {
  const t = a * a + b * b + c * c + d * d;
  const det = a * d - b * c;
  const least = Math.sqrt(Math.max(0, (t - Math.sqrt(Math.max(0, t * t - 4 * det * det))) / 2));
  return least > 0 ? Math.ceil(Math.SQRT1_2 / least + 1) : Number.POSITIVE_INFINITY;
}

export class StillPictures {
  /** The records that hold a picture. */
  private held: DrawRecord[] = [];
  private used = 0;
  /** The pixels the kept copies hold a shade apart from their drawings. */
  private near = 0;
  private readonly m = new Matrix();
  private scratch: HTMLCanvasElement | OffscreenCanvas | null = null;
  /** Pictures looked at in this draw (rims read, copies tried). */
  private looks = 0;
  private trialCanvas: HTMLCanvasElement | OffscreenCanvas | null = null;
  /** The groups kept, by their first drawing. */
  private readonly groups = new Map<DrawRecord, KeptGroup>();
  /** Runs whose trial failed, by their first drawing: the run's length then. */
  private readonly groupsApart = new WeakMap<DrawRecord, number>();
  /** The walk this draw paints. */
  private serial = 0;

  constructor(private readonly painter: Painter) {}

  /**
   * Lets go of the pictures of drawings that changed (their picture was dropped) or went since
   * (`serial` is the walk just made), and of all when the canvas's size is not the one they were
   * made for.
   */
  sweep(serial: number): void {
    this.looks = 0;
    this.serial = serial;
    let used = 0;
    let near = 0;
    const held = this.held;
    let n = 0;
    for (const r of held) {
      if (r.kept && r.serial === serial) {
        held[n++] = r;
        used += r.kept.pixels;
        near += r.kept.near;
      } else r.kept = null;
    }
    held.length = n;
    for (const [first, g] of this.groups) {
      if (serial - g.seen <= GROUP_KEPT_FOR && g.members.every((r) => r.serial === serial && r.still > 0)) {
        used += g.pic.pixels;
        near += g.pic.near;
      } else this.groups.delete(first);
    }
    this.used = used;
    this.near = near;
  }

  /** Forgets every picture (the canvas changed its size or scale). */
  drop(): void {
    this.looks = 0;
    this.scratch = null;
    this.trialCanvas = null;
    for (const r of this.held) r.kept = null;
    this.held.length = 0;
    this.groups.clear();
    this.used = 0;
    this.near = 0;
  }

  /**
   * The picture to copy in place of drawing a record on a w by h canvas, `cut` when a region's edge
   * cuts the drawing: the one kept, or one made now when the drawing has stood still long enough,
   * is costly to draw and its copy stands for it (see `takes`), or when it is cut; null to draw it.
   */
  of(r: DrawRecord, w: number, h: number, cut = false): KeptPicture | null {
    const have = r.kept;
    if (have) return have.exact || cut ? have : null;
    r.paints++;
    if (r.clip !== null || (!cut && (r.still < KEEP_AFTER || r.alpha !== 1))) return null;
    // An outline is kept as a picture only after a trial, and only where it is not cut: a region
    // that cuts it is widened over it, or it is cut as it is drawn. Upright rectangles are filled
    // as quickly as they would be copied.
    const shape = r.kind === KIND_SHAPE;
    if (shape && (cut || (r.b === 0 && r.c === 0 && fillsUprightRects((r.obj as Shape).compiled))))
      return null;
    const image = shape ? (r.obj as Shape).compiled : this.image(r);
    if (!image) return null;
    // Upright at its own size on whole pixels, a picture is copied already, cut or not.
    if (!shape && onWholePixels(r)) return null;
    // Turned or skewed, a picture is sampled at a finer precision than a copy blends at: it is
    // tried, as no rim of it can tell.
    const upright = r.alpha === 1 && r.b === 0 && r.c === 0;
    // A rim waiting for a draw with a read to spare: drawn as it is meanwhile, or where it is cut
    // on the scratch canvas, not kept (a picture kept is not looked at again until it changes).
    const unread = upright && !shape && !rims.has(image);
    const waits = unread && this.looks >= LOOKS_A_DRAW;
    if (waits && !cut) return null;
    if (unread && !waits) this.looks++;
    let exact = upright && !shape && !waits && clearRim(image as ImageSize) >= rimNeeded(r.a, r.b, r.c, r.d);
    // Paint too near the rim, or turned: the outcome of its trial, when it has had one.
    const key = !waits && !exact && r.alpha === 1 ? trialKey(r) : null;
    const tried = key === null ? undefined : trials.get(image)?.get(key);
    let near = 0;
    const x0 = Math.max(0, r.x0);
    const y0 = Math.max(0, r.y0);
    const x1 = Math.min(w, r.x1);
    const y1 = Math.min(h, r.y1);
    const pw = x1 - x0;
    const ph = y1 - y0;
    const pixels = pw * ph;
    if (!(pixels > 0)) return null;
    if (tried !== undefined) {
      exact = this.takes(tried, pixels, w * h);
      if (exact) near = tried;
    }
    // Kept once it has stood still long enough and there is room; otherwise drawn on the scratch
    // canvas, for this copy only.
    const keep = !waits && r.still >= KEEP_AFTER && this.used + pixels <= KEEP_AT_MOST * w * h;
    // Not yet tried: tried now if it is to be kept and there is a look to spare; meanwhile drawn,
    // as one whose copy is not the drawing's. A turned picture or an outline, whose copy is most
    // likely a shade apart on some pixels, only once it has been painted again and again while it
    // stood still (not once, in a full repaint, before the backdrop took it), so that the few
    // pixels all such copies may hold go to those copied often. (An upright one is tried as soon
    // as it stands still: where a region cuts it, its copy is cut exactly, where drawing it in
    // part can sample it apart.) A picture over half the canvas (a room's background) is not
    // tried: the backdrop holds it, and kept it would take the room of all the others.
    const trial =
      key !== null &&
      tried === undefined &&
      keep &&
      ((upright && !shape) || r.paints >= KEEP_AFTER) &&
      this.looks < LOOKS_A_DRAW &&
      pixels <= (w * h) / 2;
    if (!exact && !trial && !cut) return null;
    if (!keep && !cut) return null;
    const canvas = keep ? this.painter.pageCanvas(pw, ph) : this.scratchOf(pw, ph);
    const ctx = canvas?.getContext("2d") as Ctx | null;
    if (!canvas || !ctx) return null;
    if (!keep) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pw, ph);
    }
    const painter = this.painter;
    const painted = painter.painted;
    this.drawAt(ctx, r, x0, y0);
    painter.painted = painted;
    if (trial) {
      this.looks++;
      const apart = this.copyAgrees(canvas, x0, y0, pw, ph, w, h, (on) => this.drawAt(on, r, 0, 0));
      painter.painted = painted;
      const byKey = trials.get(image) ?? new Map<string, number>();
      trials.set(image, byKey);
      byKey.set(key as string, apart);
      exact = this.takes(apart, pixels, w * h);
      if (exact) near = apart;
      if (!exact && !cut) return null;
    }
    const pic = { canvas: canvas as CanvasImageSource, x: x0, y: y0, w: pw, h: ph, pixels, exact, near };
    if (!keep) return pic;
    r.kept = pic;
    this.held.push(r);
    this.used += pixels;
    this.near += near;
    return pic;
  }

  /**
   * The kept group that starts at `list[i]` on a w by h canvas, at `scale` device pixels to a stage
   * unit, or one made now where it meets `within` (the box of the regions painted); null to paint
   * the drawings one by one. A group is the run of still drawings under one parent that starts
   * there (see `groupable`), small enough that a drawing costs more than its pixels. It is made
   * once each of them has stood still for a while (the germs that hop in Level 2 stand still over
   * the smoke that rises beside them, some fifty small pictures painted on every draw), drawn in
   * order onto a picture of their box, and kept if a trial finds its copy as near their drawing as
   * a kept copy must be, but for a second shade (see `GROUP_SHADES`).
   */
  groupAt(
    list: readonly DrawRecord[],
    i: number,
    skip: number,
    w: number,
    h: number,
    scale: number,
    within: { x0: number; y0: number; x1: number; y1: number },
  ): KeptGroup | null {
    const first = list[i];
    // Most drawings begin no group: those that have stood still too short a while are turned away
    // before anything dearer is asked.
    const have = this.groups.size > 0 ? this.groups.get(first) : undefined;
    if (have === undefined && (first.still < GROUP_AFTER || this.looks >= LOOKS_A_DRAW)) return null;
    if (!groupable(first, skip, w, h, scale)) return null;
    if (have) {
      if (together(have.members, list, i, skip)) {
        have.seen = this.serial;
        return have;
      }
      this.groups.delete(first);
      this.used -= have.pic.pixels;
      this.near -= have.pic.near;
    }
    const parent = first.obj.parent;
    if (parent === null || first.still < GROUP_AFTER || this.looks >= LOOKS_A_DRAW) return null;
    const before = i > 0 ? list[i - 1] : null;
    if (before && before.obj.parent === parent && groupable(before, skip, w, h, scale)) return null;
    let j = i + 1;
    while (j < list.length && list[j].obj.parent === parent && groupable(list[j], skip, w, h, scale)) j++;
    const n = j - i;
    if (n < GROUP_AT_LEAST || this.groupsApart.get(first) === n) return null;
    let x0 = w;
    let y0 = h;
    let x1 = 0;
    let y1 = 0;
    for (let k = i; k < j; k++) {
      const r = list[k];
      if (r.still < GROUP_AFTER) return null;
      x0 = Math.min(x0, r.x0);
      y0 = Math.min(y0, r.y0);
      x1 = Math.max(x1, r.x1);
      y1 = Math.max(y1, r.y1);
    }
    x0 = Math.max(0, x0);
    y0 = Math.max(0, y0);
    x1 = Math.min(w, x1);
    y1 = Math.min(h, y1);
    const pw = x1 - x0;
    const ph = y1 - y0;
    const pixels = pw * ph;
    // Made only where it is painted.
    if (!(x0 < within.x1 && within.x0 < x1 && y0 < within.y1 && within.y0 < y1)) return null;
    if (!(pixels > 0) || pixels > n * GROUP_PIXELS_EACH * scale || this.used + pixels > KEEP_AT_MOST * w * h)
      return null;
    const canvas = this.painter.pageCanvas(pw, ph);
    const ctx = canvas?.getContext("2d") as Ctx | null;
    if (!canvas || !ctx) return null;
    this.looks++;
    const members = list.slice(i, j);
    const painter = this.painter;
    const painted = painter.painted;
    const drawAll = (on: Ctx, dx: number, dy: number) => {
      for (const r of members) this.drawAt(on, r, dx, dy);
    };
    drawAll(ctx, x0, y0);
    const apart = this.copyAgrees(canvas, x0, y0, pw, ph, w, h, (on) => drawAll(on, 0, 0), GROUP_SHADES);
    painter.painted = painted;
    if (!this.takes(apart, pixels, w * h)) {
      this.groupsApart.set(first, n);
      return null;
    }
    const g: KeptGroup = {
      pic: { canvas, x: x0, y: y0, w: pw, h: ph, pixels, exact: true, near: apart },
      members,
      seen: this.serial,
    };
    this.groups.set(first, g);
    this.used += pixels;
    this.near += apart;
    return g;
  }

  /** Whether a copy found `apart` (see `copyAgrees`) stands for the drawing of its `pixels` on a canvas of `all`. */
  private takes(apart: number, pixels: number, all: number): boolean {
    if (apart === 0) return true;
    return apart > 0 && apart <= NEAR_OF_ITS_OWN * pixels && this.near + apart <= NEAR_AT_MOST * all;
  }

  /** Draws a record on `ctx` as on the canvas, moved so that the canvas's pixel x0, y0 lies at its top left. */
  private drawAt(ctx: Ctx, r: DrawRecord, x0: number, y0: number): void {
    const painter = this.painter;
    const m = this.m.set(r.a, r.b, r.c, r.d, r.tx - x0, r.ty - y0);
    painter.on(ctx, () => painter.drawOf(r.obj, r.kind, r.stamp, m, r.alpha));
  }

  /**
   * How far copying the picture drawn on `box` (w by h, the canvas's pixel x0, y0 at its top left)
   * is from drawing what it holds in its place (`drawInPlace`), over each of the trial's
   * backgrounds: the most pixels up to `shades` apart over one of them (0 where the two agree to
   * the pixel), or -1 where a pixel is further apart or cannot be read. The drawing is made where it lies on the canvas, not
   * moved: moved by whole pixels, a picture scaled unevenly can be sampled a row apart, its box not
   * the canvas's pixels at all. Trials are made on a canvas of the canvas's size (`cw` by `ch`),
   * made once: grown to each picture's place in turn, it was made anew for several of the
   * level's first trials, as dear as the trial itself at ratio 3.
   */
  private copyAgrees(
    box: HTMLCanvasElement | OffscreenCanvas,
    x0: number,
    y0: number,
    w: number,
    h: number,
    cw: number,
    ch: number,
    drawInPlace: (ctx: Ctx) => void,
    shades = 1,
  ): number {
    const x1 = x0 + w;
    const y1 = y0 + h;
    let c = this.trialCanvas;
    if (!c || c.width < x1 || c.height < y1) {
      c = this.painter.pageCanvas(Math.max(x1, cw, c?.width ?? 0), Math.max(y1, ch, c?.height ?? 0));
      this.trialCanvas = c;
    }
    const ctx = c?.getContext("2d") as Ctx | null;
    if (!c || !ctx) return -1;
    const paint = (background: string, draw: () => void) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = background;
      ctx.fillRect(x0, y0, w, h);
      draw();
      return readPixels(c, x0, y0, w, h);
    };
    let most = 0;
    try {
      for (const background of TRIAL_BACKGROUNDS) {
        const drawn = paint(background, () => drawInPlace(ctx));
        const copied = paint(background, () => {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.drawImage(box as CanvasImageSource, x0, y0);
        });
        if (!drawn || !copied || drawn.length !== copied.length) return -1;
        const apart = pixelsApart(drawn, copied, shades);
        if (apart < 0) return -1;
        most = Math.max(most, apart);
      }
      return most;
    } catch {
      return -1;
    }
  }

  /** The canvas that a cut picture which has just changed is drawn on, at least w by h. */
  private scratchOf(w: number, h: number): HTMLCanvasElement | OffscreenCanvas | null {
    let c = this.scratch;
    if (!c || c.width < w || c.height < h) {
      c = this.painter.pageCanvas(Math.max(w, c?.width ?? 0), Math.max(h, c?.height ?? 0));
      this.scratch = c;
    }
    return c;
  }

  /** The picture a record draws, when it is one that may be kept. */
  private image(r: DrawRecord): ImageSize | null {
    if (r.kind === KIND_BITMAP) return r.stamp as { width: number; height: number } | null;
    if (r.kind === KIND_CACHED) {
      const state = r.stamp as CacheState;
      if (shadowOf(state)) return null;
      return (
        (this.painter.caches.get(r.obj)?.canvas as { width: number; height: number } | undefined) ?? null
      );
    }
    return null;
  }
}

/**
 * Whether a drawing may be one of a kept group: a picture at full strength, unmasked, drawn as it
 * is (not laid from a layer), not held by the backdrop (`skip` its mark), and on the canvas. One
 * kept as a picture of its own is copied as one drawing is drawn, and goes into the group as well.
 */
function groupable(r: DrawRecord, skip: number, w: number, h: number, scale: number): boolean {
  return (
    r.kind === KIND_BITMAP &&
    r.alpha === 1 &&
    r.clip === null &&
    r.held !== skip &&
    r.still > 0 &&
    r.x0 < r.x1 &&
    r.y0 < r.y1 &&
    !drawsLayered(r.kind, r.clip, r.alpha, r, r, w, h, scale, r.moving)
  );
}

/** Whether a group's drawings still follow one another in the list from `i`, none held by the backdrop. */
function together(
  members: readonly DrawRecord[],
  list: readonly DrawRecord[],
  i: number,
  skip: number,
): boolean {
  if (i + members.length > list.length) return false;
  for (let k = 0; k < members.length; k++) {
    const r = members[k];
    if (list[i + k] !== r || r.held === skip) return false;
  }
  return true;
}
