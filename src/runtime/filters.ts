/**
 * Filters applied to a cached picture's pixels (RGBA, row by row). Pure functions, so they run the
 * same in Node and in the browser.
 */

import type { FilterSpec } from "./clip-data";

type Pixels = Uint8ClampedArray | Uint8Array;

/** Multiplies and offsets each channel: r, g, b, a multipliers, then r, g, b, a offsets. */
export function colorTransform(px: Pixels, c: readonly number[]): void {
  const [rm, gm, bm, am, ro, go, bo, ao] = c;
  for (let i = 0; i < px.length; i += 4) {
    px[i] = px[i] * rm + ro;
    px[i + 1] = px[i + 1] * gm + go;
    px[i + 2] = px[i + 2] * bm + bo;
    px[i + 3] = px[i + 3] * am + ao;
  }
}

/** A 4 by 5 colour matrix (rows r, g, b, a; columns r, g, b, a, offset) from the four adjustments. */
export function adjustMatrix(a: {
  brightness?: number;
  contrast?: number;
  saturation?: number;
  hue?: number;
}): number[] {
  let m = identity();
  if (a.hue) m = multiply(hueMatrix(a.hue), m);
  if (a.saturation) m = multiply(saturationMatrix(a.saturation), m);
  if (a.contrast) m = multiply(contrastMatrix(a.contrast), m);
  if (a.brightness) m = multiply(offsetMatrix(a.brightness), m);
  return m;
}

function identity(): number[] {
  return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
}

function offsetMatrix(b: number): number[] {
  const v = clamp(b, -255, 255);
  return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0];
}

function contrastMatrix(c: number): number[] {
  const f = 1 + clamp(c, -100, 100) / 100;
  const o = 128 * (1 - f);
  return [f, 0, 0, 0, o, 0, f, 0, 0, o, 0, 0, f, 0, o, 0, 0, 0, 1, 0];
}

const LR = 0.3086;
const LG = 0.6094;
const LB = 0.082;

function saturationMatrix(s: number): number[] {
  const x = 1 + clamp(s, -100, 100) / 100;
  const r = (1 - x) * LR;
  const g = (1 - x) * LG;
  const b = (1 - x) * LB;
  return [r + x, g, b, 0, 0, r, g + x, b, 0, 0, r, g, b + x, 0, 0, 0, 0, 0, 1, 0];
}

function hueMatrix(deg: number): number[] {
  const a = (clamp(deg, -180, 180) * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [
    LR + c * (1 - LR) + s * -LR,
    LG + c * -LG + s * -LG,
    LB + c * -LB + s * (1 - LB),
    0,
    0,
    LR + c * -LR + s * 0.143,
    LG + c * (1 - LG) + s * 0.14,
    LB + c * -LB + s * -0.283,
    0,
    0,
    LR + c * -LR + s * -(1 - LR),
    LG + c * -LG + s * LG,
    LB + c * (1 - LB) + s * LB,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** a · b for 4 by 5 colour matrices (b applies first). */
function multiply(a: number[], b: number[]): number[] {
  const out = new Array(20).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? a[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += a[r * 5 + k] * b[k * 5 + c];
      out[r * 5 + c] = v;
    }
  }
  return out;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

export function colorMatrix(px: Pixels, m: readonly number[]): void {
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i];
    const g = px[i + 1];
    const b = px[i + 2];
    const a = px[i + 3];
    px[i] = m[0] * r + m[1] * g + m[2] * b + m[3] * a + m[4];
    px[i + 1] = m[5] * r + m[6] * g + m[7] * b + m[8] * a + m[9];
    px[i + 2] = m[10] * r + m[11] * g + m[12] * b + m[13] * a + m[14];
    px[i + 3] = m[15] * r + m[16] * g + m[17] * b + m[18] * a + m[19];
  }
}

/**
 * A box blur of the given radii, repeated `quality` times (three passes look Gaussian). The
 * colours are blurred weighted by their alpha, as the browser's own blur does: a clear pixel is
 * black at no alpha, and blurred as it stands it would darken the rim of everything it lies next
 * to (a pink cheek's glow would fade through brown).
 */
export function boxBlur(px: Pixels, w: number, h: number, rx: number, ry: number, quality = 1): void {
  if (!(rx >= 1) && !(ry >= 1)) return;
  const weighted = new Float32Array(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3] / 255;
    weighted[i] = px[i] * a;
    weighted[i + 1] = px[i + 1] * a;
    weighted[i + 2] = px[i + 2] * a;
    weighted[i + 3] = px[i + 3];
  }
  const tmp = new Float32Array(px.length);
  for (let q = 0; q < quality; q++) {
    if (rx >= 1) pass(weighted, tmp, w, h, Math.round(rx), true);
    if (ry >= 1) pass(weighted, tmp, w, h, Math.round(ry), false);
  }
  for (let i = 0; i < px.length; i += 4) {
    const a = weighted[i + 3];
    const k = a > 0 ? 255 / a : 0;
    px[i] = weighted[i] * k;
    px[i + 1] = weighted[i + 1] * k;
    px[i + 2] = weighted[i + 2] * k;
    px[i + 3] = a;
  }
}

function pass(
  px: Float32Array,
  tmp: Float32Array,
  w: number,
  h: number,
  r: number,
  horizontal: boolean,
): void {
  const lines = horizontal ? h : w;
  const len = horizontal ? w : h;
  const step = horizontal ? 4 : w * 4;
  const size = 2 * r + 1;
  for (let l = 0; l < lines; l++) {
    const base = horizontal ? l * w * 4 : l * 4;
    for (let ch = 0; ch < 4; ch++) {
      let sum = 0;
      for (let i = -r; i <= r; i++) sum += px[base + clampIndex(i, len) * step + ch];
      for (let i = 0; i < len; i++) {
        tmp[base + i * step + ch] = sum / size;
        sum +=
          px[base + clampIndex(i + r + 1, len) * step + ch] - px[base + clampIndex(i - r, len) * step + ch];
      }
    }
  }
  px.set(tmp);
}

function clampIndex(i: number, len: number): number {
  return i < 0 ? 0 : i >= len ? len - 1 : i;
}

/** Applies the pixel filters (all but the drop shadow, which is drawn with the picture). */
export function applyPixelFilters(px: Pixels, w: number, h: number, filters: readonly FilterSpec[]): void {
  for (const f of filters) {
    if ("blur" in f) boxBlur(px, w, h, f.blur[0], f.blur[1], f.blur[2] ?? 1);
    else if ("color" in f) colorTransform(px, f.color);
    else if ("matrix" in f) colorMatrix(px, adjustMatrix(f.matrix));
  }
}
