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
 * pictures painted to their edges do; a few with faint paint inside come out many shades apart).
 * Only upright ones are kept (a turned or skewed picture is sampled at a finer precision than the
 * copy is blended at, and a shade apart on many pixels), and only those drawn whole (no mask, no
 * fade). Measured on the levels, the copies differ from drawing on a pixel or two a frame, by one
 * shade, and save a few per cent of the draw where the scenes are costliest.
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
import { type DrawRecord, KIND_BITMAP, KIND_CACHED, shadowOf } from "./draw-list";
import { Matrix } from "./geom";
import type { Ctx, Painter } from "./renderer-paint";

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
/** The backgrounds a trial draws and copies a picture over: a light one and one of middle shades. */
const TRIAL_BACKGROUNDS = ["#ffffff", "#8aaccf"];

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
  /** Whether its copy gives the drawing's pixels but for a rare shade (copied wherever it is painted). */
  exact: boolean;
}

const rims = new WeakMap<object, number>();
/**
 * Each picture's trials: whether its copy gave the drawing's pixels, by the matrix's scale and the
 * fractions of a pixel it lies at (all a trial's outcome hangs on), so that a drawing that comes
 * back to stand where it stood before is not tried again.
 */
const trials = new WeakMap<object, Map<string, boolean>>();
const trialKey = (r: DrawRecord) => `${r.a} ${r.d} ${r.tx - Math.floor(r.tx)} ${r.ty - Math.floor(r.ty)}`;

/** How many rows and columns in from each edge of a picture are wholly clear (up to a limit). */
function clearRim(image: { width: number; height: number }): number {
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
  private readonly m = new Matrix();
  private scratch: HTMLCanvasElement | OffscreenCanvas | null = null;
  /** Pictures looked at in this draw (rims read, copies tried). */
  private looks = 0;
  private trialCanvas: HTMLCanvasElement | OffscreenCanvas | null = null;

  constructor(private readonly painter: Painter) {}

  /**
   * Lets go of the pictures of drawings that changed (their picture was dropped) or went since
   * (`serial` is the walk just made), and of all when the canvas's size is not the one they were
   * made for.
   */
  sweep(serial: number): void {
    this.looks = 0;
    let used = 0;
    const held = this.held;
    let n = 0;
    for (const r of held) {
      if (r.kept && r.serial === serial) {
        held[n++] = r;
        used += r.kept.pixels;
      } else r.kept = null;
    }
    held.length = n;
    this.used = used;
  }

  /** Forgets every picture (the canvas changed its size or scale). */
  drop(): void {
    this.looks = 0;
    this.scratch = null;
    this.trialCanvas = null;
    for (const r of this.held) r.kept = null;
    this.held.length = 0;
    this.used = 0;
  }

  /**
   * The picture to copy in place of drawing a record on a w by h canvas, `cut` when a region's edge
   * cuts the drawing: the one kept, or one made now when the drawing has stood still long enough,
   * is costly to draw and is copied exactly, or when it is cut; null to draw it.
   */
  of(r: DrawRecord, w: number, h: number, cut = false): KeptPicture | null {
    const have = r.kept;
    if (have) return have.exact || cut ? have : null;
    if (r.clip !== null || (!cut && (r.still < KEEP_AFTER || r.alpha !== 1))) return null;
    const image = this.image(r);
    if (!image) return null;
    // Upright at its own size on whole pixels, a picture is copied already, cut or not.
    if (r.b === 0 && r.c === 0 && r.a === 1 && r.d === 1 && Number.isInteger(r.tx) && Number.isInteger(r.ty))
      return null;
    // Turned or skewed, a picture is sampled at a finer precision than a copy blends at, and its
    // part-clear pixels would come out a shade apart.
    const upright = r.alpha === 1 && r.b === 0 && r.c === 0;
    // A rim waiting for a draw with a read to spare: drawn as it is meanwhile, or where it is cut
    // on the scratch canvas, not kept (a picture kept is not looked at again until it changes).
    const unread = upright && !rims.has(image);
    const waits = unread && this.looks >= LOOKS_A_DRAW;
    if (waits && !cut) return null;
    if (unread && !waits) this.looks++;
    let exact = upright && !waits && clearRim(image) >= rimNeeded(r.a, r.b, r.c, r.d);
    // Paint too near the rim: the outcome of its trial, when it has had one.
    const key = upright && !waits && !exact ? trialKey(r) : null;
    const tried = key === null ? undefined : trials.get(image)?.get(key);
    if (tried !== undefined) exact = tried;
    const x0 = Math.max(0, r.x0);
    const y0 = Math.max(0, r.y0);
    const x1 = Math.min(w, r.x1);
    const y1 = Math.min(h, r.y1);
    const pw = x1 - x0;
    const ph = y1 - y0;
    const pixels = pw * ph;
    if (!(pixels > 0)) return null;
    // Kept once it has stood still long enough and there is room; otherwise drawn on the scratch
    // canvas, for this copy only.
    const keep = !waits && r.still >= KEEP_AFTER && this.used + pixels <= KEEP_AT_MOST * w * h;
    // Not yet tried: tried now if it is to be kept and there is a look to spare (meanwhile drawn,
    // as one whose copy is not the drawing's). A picture over half the canvas (a room's
    // background) is not tried: the backdrop holds it, and kept it would take the room of all
    // the others.
    const trial =
      key !== null && tried === undefined && keep && this.looks < LOOKS_A_DRAW && pixels <= (w * h) / 2;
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
      exact = this.copyAgrees(r, canvas, x0, y0, pw, ph);
      painter.painted = painted;
      const byKey = trials.get(image) ?? new Map<string, boolean>();
      trials.set(image, byKey);
      byKey.set(key as string, exact);
      if (!exact && !cut) return null;
    }
    const pic = { canvas: canvas as CanvasImageSource, x: x0, y: y0, w: pw, h: ph, pixels, exact };
    if (!keep) return pic;
    r.kept = pic;
    this.held.push(r);
    this.used += pixels;
    return pic;
  }

  /** Draws a record on `ctx` as on the canvas, moved so that the canvas's pixel x0, y0 lies at its top left. */
  private drawAt(ctx: Ctx, r: DrawRecord, x0: number, y0: number): void {
    const painter = this.painter;
    const m = this.m.set(r.a, r.b, r.c, r.d, r.tx - x0, r.ty - y0);
    painter.on(ctx, () => {
      if (r.kind === KIND_CACHED) painter.drawCached(r.obj, r.stamp as CacheState, m, r.alpha);
      else painter.drawLeaf(r.obj, m, r.alpha);
    });
  }

  /**
   * Whether copying the picture of a record drawn on `box` (w by h, the canvas's pixel x0, y0 at its
   * top left) gives the pixels that drawing the record in its place gives, over each of the trial's
   * backgrounds. The drawing is made where it lies on the canvas, not moved: moved by whole pixels,
   * a picture scaled unevenly can be sampled a row apart, its box not the canvas's pixels at all.
   */
  private copyAgrees(
    r: DrawRecord,
    box: HTMLCanvasElement | OffscreenCanvas,
    x0: number,
    y0: number,
    w: number,
    h: number,
  ): boolean {
    const x1 = x0 + w;
    const y1 = y0 + h;
    let c = this.trialCanvas;
    if (!c || c.width < x1 || c.height < y1) {
      c = this.painter.pageCanvas(Math.max(x1, c?.width ?? 0), Math.max(y1, c?.height ?? 0));
      this.trialCanvas = c;
    }
    const ctx = c?.getContext("2d") as Ctx | null;
    if (!c || !ctx) return false;
    const paint = (background: string, draw: () => void) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.fillStyle = background;
      ctx.fillRect(x0, y0, w, h);
      draw();
      return readPixels(c, x0, y0, w, h);
    };
    try {
      for (const background of TRIAL_BACKGROUNDS) {
        const drawn = paint(background, () => this.drawAt(ctx, r, 0, 0));
        const copied = paint(background, () => {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.drawImage(box as CanvasImageSource, x0, y0);
        });
        if (!drawn || !copied || drawn.length !== copied.length) return false;
        for (let i = 0; i < drawn.length; i++) if (drawn[i] !== copied[i]) return false;
      }
      return true;
    } catch {
      return false;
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
  private image(r: DrawRecord): { width: number; height: number } | null {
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
