/**
 * Bitmaps: one picture drawn at its own size with its top-left corner at the origin, or, for one
 * cut down to its paint, at its place in its box (see `PictureFrame`).
 */

import { constructorFromKind, DisplayObject } from "./display";
import type { Rect } from "./geom";

/** Anything with a pixel size: an HTML image, a canvas, or a decoded picture in Node. */
export interface ImageLike {
  readonly width: number;
  readonly height: number;
}

/** A decoded picture in memory (RGBA rows), as Node tests and tools hold them. */
export interface PixelImage extends ImageLike {
  readonly data: Uint8Array | Uint8ClampedArray;
}

/** Reads a picture's alpha channel once; the browser supplies one that draws into a canvas. */
export type AlphaReader = (image: ImageLike) => Uint8Array | null;

const masks = new WeakMap<object, Uint8Array | null>();
let alphaReader: AlphaReader = (image) => {
  const px = image as Partial<PixelImage>;
  if (!px.data) return null;
  const n = image.width * image.height;
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = px.data[i * 4 + 3];
  return out;
};

export function setAlphaReader(reader: AlphaReader): void {
  alphaReader = reader;
}

function readAlpha(image: ImageLike): Uint8Array | null {
  try {
    return alphaReader(image);
  } catch {
    return null;
  }
}

/** The picture's alpha mask, computed once per picture. */
export function alphaMask(image: ImageLike): Uint8Array | null {
  if (masks.has(image)) return masks.get(image)!;
  const m = readAlpha(image);
  masks.set(image, m);
  return m;
}

const opaque = new WeakMap<object, boolean>();

/**
 * Whether every pixel of a picture is opaque, read once per picture (without keeping its mask).
 * False for a canvas, whose pixels may change, for a picture still loading, and for one whose
 * pixels cannot be read.
 */
export function opaquePicture(image: ImageLike): boolean {
  const known = opaque.get(image);
  if (known !== undefined) return known;
  // A canvas's pixels may change; a picture still loading has none to read yet.
  if (isCanvas(image) || (image as { complete?: boolean }).complete === false) return false;
  const m = masks.get(image) ?? readAlpha(image);
  let all = m !== null && m.length > 0;
  for (let i = 0; all && i < m!.length; i++) all = m![i] === 255;
  opaque.set(image, all);
  return all;
}

const opaqueBoxes = new WeakMap<object, readonly [number, number, number, number] | null>();

/**
 * The largest upright rectangle of a picture's pixels that are all opaque (x0, y0, x1, y1 in its
 * own pixels), read once per picture; null where it has none, where its pixels cannot be read, and
 * for a canvas, whose pixels may change.
 */
export function opaqueBox(image: ImageLike): readonly [number, number, number, number] | null {
  const known = opaqueBoxes.get(image);
  if (known !== undefined) return known;
  if (isCanvas(image) || (image as { complete?: boolean }).complete === false) return null;
  const mask = alphaMask(image);
  const box = mask ? largestOpaque(mask, image.width, image.height) : null;
  opaqueBoxes.set(image, box);
  return box;
}

/** The largest rectangle of 255s in a w by h mask, row by row over the heights of the runs above. */
function largestOpaque(mask: Uint8Array, w: number, h: number): [number, number, number, number] | null {
  const heights = new Int32Array(w + 1);
  const starts = new Int32Array(w + 1);
  const tops = new Int32Array(w + 1);
  let best = 0;
  let out: [number, number, number, number] | null = null;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) heights[x] = mask[y * w + x] === 255 ? heights[x] + 1 : 0;
    // A stack of runs whose heights rise from the bottom up; each run popped is as wide as it can be.
    let n = 0;
    for (let x = 0; x <= w; x++) {
      const height = heights[x];
      let start = x;
      while (n > 0 && tops[n - 1] >= height) {
        n--;
        const area = tops[n] * (x - starts[n]);
        if (area > best) {
          best = area;
          out = [starts[n], y + 1 - tops[n], x, y + 1];
        }
        start = starts[n];
      }
      starts[n] = start;
      tops[n] = height;
      n++;
    }
  }
  return out;
}

const sizes = new WeakMap<object, readonly [number, number]>();

/**
 * A picture's width and height. The browser takes about as long to tell a decoded picture's size
 * as to look it up many times over, and the renderer asks it of every picture that moves, so it is
 * read once per picture; a canvas, which may be resized, is asked each time.
 */
export function pictureSize(image: ImageLike): readonly [number, number] {
  let s = sizes.get(image);
  if (s === undefined) {
    s = [image.width, image.height];
    if (!isCanvas(image)) sizes.set(image, s);
  }
  return s;
}

/**
 * Where a picture lies in the box its clips place it by. The build may store a picture cut down to
 * the part of its box that holds paint (and a few clear pixels around it, so that it samples alike
 * at its edges): such a picture is drawn at its offset in the box, and tells the box's full size
 * for its bounds. Every other picture fills its box from the origin.
 */
export interface PictureFrame {
  /** The picture's top left in its box. */
  readonly x: number;
  readonly y: number;
  /** The box's size. */
  readonly width: number;
  readonly height: number;
}

const frames = new WeakMap<object, { frame: PictureFrame; origin: readonly [number, number] }>();

/** Tells where a cut-down picture lies in its box (see `PictureFrame`). */
export function setPictureFrame(image: ImageLike, frame: PictureFrame): void {
  frames.set(image, { frame, origin: [frame.x, frame.y] });
}

/** The box a picture lies in: its own rectangle, unless it was cut down from a larger one. */
export function pictureFrame(image: ImageLike): PictureFrame {
  return frames.get(image)?.frame ?? { x: 0, y: 0, width: image.width, height: image.height };
}

/** A picture's top left in its box: 0, 0 but for a cut-down one (asked on every draw of it). */
export function pictureOrigin(image: ImageLike): readonly [number, number] {
  return frames.get(image)?.origin ?? ORIGIN;
}

const ORIGIN = [0, 0] as const;

function isCanvas(image: object): boolean {
  return (
    (typeof HTMLCanvasElement !== "undefined" && image instanceof HTMLCanvasElement) ||
    (typeof OffscreenCanvas !== "undefined" && image instanceof OffscreenCanvas)
  );
}

/** What a registered picture class tells the bitmaps it builds (see `ClipKind`). */
export interface BitmapKind {
  readonly name: string;
  readonly className: string;
  readonly nominalBounds: Rect;
}

export class Bitmap extends DisplayObject {
  constructor(
    readonly image: ImageLike | null,
    /** The registered picture class this bitmap was built from; none for bare bitmaps. */
    readonly kind: BitmapKind | null = null,
  ) {
    super();
  }

  /** The nominal bounds of the registered class: 0, 0, width, height. */
  get nominalBounds(): Rect | null {
    return this.kind?.nominalBounds ?? null;
  }

  hitsContent(x: number, y: number): boolean {
    const img = this.image;
    if (!img) return false;
    const [ox, oy] = pictureOrigin(img);
    x -= ox;
    y -= oy;
    if (x < 0 || y < 0 || x >= img.width || y >= img.height) return false;
    const mask = alphaMask(img);
    // Without readable pixels the picture counts as opaque over its rectangle.
    if (!mask) return true;
    return mask[Math.floor(y) * img.width + Math.floor(x)] > 0;
  }

  /** The picture's box: the whole of it, where the picture was cut down to its paint. */
  getContentBounds(): Rect | null {
    if (!this.image) return null;
    const f = pictureFrame(this.image);
    return { x: 0, y: 0, width: f.width, height: f.height };
  }
}

// Bitmaps of every picture class share this prototype.
constructorFromKind(Bitmap);
