// A small RGBA raster with soft shape filling, polygon filling and a tiny pixel font.

/** Length of a vector; plain square root, which is much faster here than Math.hypot. */
export function len(x, y) {
  return Math.sqrt(x * x + y * y);
}

export function createImage(w, h) {
  return { w, h, data: new Uint8Array(w * h * 4) };
}

export function hexColor(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export function shade(color, factor) {
  return factor >= 1 ? mix(color, [255, 255, 255], factor - 1) : mix([0, 0, 0], color, factor);
}

/** Source-over blend of one pixel; `a` is the source's alpha from 0 to 1. */
export function blend(img, x, y, color, a) {
  if (a <= 0 || x < 0 || y < 0 || x >= img.w || y >= img.h) return;
  const i = (y * img.w + x) * 4;
  const d = img.data;
  const src = Math.min(1, a);
  const dstA = d[i + 3] / 255;
  const outA = src + dstA * (1 - src);
  for (let c = 0; c < 3; c++) {
    d[i + c] = Math.round((color[c] * src + d[i + c] * dstA * (1 - src)) / outA);
  }
  d[i + 3] = Math.round(outA * 255);
}

/** Fills every pixel with one opaque colour function of its centre. */
export function fillAll(img, colorAt) {
  const d = img.data;
  for (let y = 0; y < img.h; y++) {
    for (let x = 0; x < img.w; x++) {
      const c = colorAt(x + 0.5, y + 0.5);
      const i = (y * img.w + x) * 4;
      d[i] = Math.round(c[0]);
      d[i + 1] = Math.round(c[1]);
      d[i + 2] = Math.round(c[2]);
      d[i + 3] = 255;
    }
  }
}

/**
 * Fills a shape given by its signed distance in pixels (negative inside), with a one-pixel soft
 * edge. `colorAt(x, y, dist)` gives the colour; the box limits the work.
 */
export function fillSdf(img, sdf, colorAt, box = [0, 0, img.w, img.h], alpha = 1) {
  const x0 = Math.max(0, Math.floor(box[0]));
  const y0 = Math.max(0, Math.floor(box[1]));
  const x1 = Math.min(img.w, Math.ceil(box[2]));
  const y1 = Math.min(img.h, Math.ceil(box[3]));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const px = x + 0.5;
      const py = y + 0.5;
      const dist = sdf(px, py);
      const cover = Math.min(1, Math.max(0, 0.5 - dist));
      if (cover > 0) blend(img, x, y, colorAt(px, py, dist), cover * alpha);
    }
  }
}

// Signed distances, in the units of their arguments.
export function sdEllipse(px, py, cx, cy, rx, ry) {
  const x = (px - cx) / rx;
  const y = (py - cy) / ry;
  const k0 = len(x, y);
  if (k0 === 0) return -Math.min(rx, ry);
  const k1 = len(x / rx, y / ry);
  return (k0 * (k0 - 1)) / k1;
}

export function sdRoundBox(px, py, cx, cy, hw, hh, r) {
  const rr = Math.min(r, hw, hh);
  const qx = Math.abs(px - cx) - hw + rr;
  const qy = Math.abs(py - cy) - hh + rr;
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
}

/** Star-shaped outline around a centre, radius given per angle as a fraction of rx, ry. */
export function sdPolar(px, py, cx, cy, rx, ry, radiusAt) {
  const x = (px - cx) / rx;
  const y = (py - cy) / ry;
  const r = radiusAt(Math.atan2(y, x));
  return (len(x, y) - r) * Math.min(rx, ry);
}

/**
 * Coverage (0..1 per pixel) of closed polygons under the nonzero rule, five sub-rows per pixel row
 * and exact coverage along each sub-row.
 */
export function polygonCoverage(w, h, contours) {
  const cov = new Float32Array(w * h);
  const edges = [];
  let minY = Number.POSITIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const pts of contours) {
    const n = pts.length / 2;
    for (let i = 0; i < n; i++) {
      const ax = pts[i * 2];
      const ay = pts[i * 2 + 1];
      const bx = pts[((i + 1) % n) * 2];
      const by = pts[((i + 1) % n) * 2 + 1];
      if (ay === by) continue;
      edges.push([ax, ay, bx, by]);
      minY = Math.min(minY, ay, by);
      maxY = Math.max(maxY, ay, by);
    }
  }
  if (edges.length === 0) return cov;
  const SUB = 5;
  const weight = 1 / SUB;
  const rowStart = Math.max(0, Math.floor(minY));
  const rowEnd = Math.min(h, Math.ceil(maxY));
  const hits = [];
  for (let row = rowStart; row < rowEnd; row++) {
    for (let s = 0; s < SUB; s++) {
      const sy = row + (s + 0.5) / SUB;
      hits.length = 0;
      for (const [ax, ay, bx, by] of edges) {
        const lo = Math.min(ay, by);
        const hi = Math.max(ay, by);
        if (sy < lo || sy >= hi) continue;
        hits.push([ax + ((sy - ay) * (bx - ax)) / (by - ay), by > ay ? 1 : -1]);
      }
      hits.sort((p, q) => p[0] - q[0]);
      let winding = 0;
      let start = 0;
      for (const [x, dir] of hits) {
        const before = winding;
        winding += dir;
        if (before === 0 && winding !== 0) start = x;
        else if (before !== 0 && winding === 0) addSpan(cov, w, row, start, x, weight);
      }
    }
  }
  return cov;
}

function addSpan(cov, w, row, xa, xb, weight) {
  const a = Math.max(0, Math.min(w, xa));
  const b = Math.max(0, Math.min(w, xb));
  if (b <= a) return;
  const base = row * w;
  const ia = Math.floor(a);
  const ib = Math.floor(b);
  if (ia === ib) {
    cov[base + ia] += (b - a) * weight;
    return;
  }
  cov[base + ia] += (ia + 1 - a) * weight;
  for (let i = ia + 1; i < ib; i++) cov[base + i] += weight;
  if (ib < w) cov[base + ib] += (b - ib) * weight;
}

export function fillCoverage(img, cov, color, alpha = 1) {
  for (let y = 0; y < img.h; y++) {
    for (let x = 0; x < img.w; x++) {
      const c = cov[y * img.w + x];
      if (c > 0.002) blend(img, x, y, color, Math.min(1, c) * alpha);
    }
  }
}

/** Turns an absolute M/L/Q/C/Z path into closed polygons, curves cut into short lines. */
export function pathToContours(d, transform = (x, y) => [x, y]) {
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? [];
  const contours = [];
  let current = null;
  let cx = 0;
  let cy = 0;
  let i = 0;
  const num = () => Number(tokens[i++]);
  const push = (x, y) => {
    const [tx, ty] = transform(x, y);
    current.push(tx, ty);
  };
  while (i < tokens.length) {
    const cmd = tokens[i++].toUpperCase();
    if (cmd === "M") {
      if (current && current.length >= 6) contours.push(current);
      current = [];
      cx = num();
      cy = num();
      push(cx, cy);
    } else if (cmd === "L") {
      cx = num();
      cy = num();
      push(cx, cy);
    } else if (cmd === "Q") {
      const [x1, y1, x, y] = [num(), num(), num(), num()];
      for (let k = 1; k <= 8; k++) {
        const t = k / 8;
        const u = 1 - t;
        push(u * u * cx + 2 * u * t * x1 + t * t * x, u * u * cy + 2 * u * t * y1 + t * t * y);
      }
      cx = x;
      cy = y;
    } else if (cmd === "C") {
      const [x1, y1, x2, y2, x, y] = [num(), num(), num(), num(), num(), num()];
      for (let k = 1; k <= 10; k++) {
        const t = k / 10;
        const u = 1 - t;
        push(
          u * u * u * cx + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
          u * u * u * cy + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
        );
      }
      cx = x;
      cy = y;
    } else if (cmd === "Z") {
      if (current && current.length >= 6) contours.push(current);
      current = null;
    }
  }
  if (current && current.length >= 6) contours.push(current);
  return contours;
}

// A 3 by 5 pixel font: capitals, digits and a few marks; lower case is drawn as capitals.
const GLYPHS = {
  A: "010101111101101",
  B: "110101110101110",
  C: "011100100100011",
  D: "110101101101110",
  E: "111100110100111",
  F: "111100110100100",
  G: "011100101101011",
  H: "101101111101101",
  I: "111010010010111",
  J: "001001001101010",
  K: "101101110101101",
  L: "100100100100111",
  M: "101111111101101",
  N: "110101101101101",
  O: "010101101101010",
  P: "110101110100100",
  Q: "010101101110011",
  R: "110101110101101",
  S: "011100010001110",
  T: "111010010010010",
  U: "101101101101111",
  V: "101101101101010",
  W: "101101111111101",
  X: "101101010101101",
  Y: "101101010010010",
  Z: "111001010100111",
  0: "111101101101111",
  1: "010110010010111",
  2: "110001010100111",
  3: "110001010001110",
  4: "101101111001001",
  5: "111100110001110",
  6: "011100111101111",
  7: "111001010010010",
  8: "111101111101111",
  9: "111101111001110",
  _: "000000000000111",
  "-": "000000111000000",
  ".": "000000000000010",
  " ": "000000000000000",
};

export function pixelTextWidth(text, scale = 1) {
  return text.length === 0 ? 0 : (text.length * 4 - 1) * scale;
}

/** Draws text in the pixel font with its top-left corner at x, y. */
export function drawPixelText(img, text, x, y, color, scale = 1) {
  let pen = x;
  for (const ch of text) {
    const bits = GLYPHS[ch.toUpperCase()] ?? GLYPHS["."];
    for (let row = 0; row < 5; row++) {
      for (let col = 0; col < 3; col++) {
        if (bits[row * 3 + col] !== "1") continue;
        for (let sy = 0; sy < scale; sy++) {
          for (let sx = 0; sx < scale; sx++)
            blend(img, pen + col * scale + sx, y + row * scale + sy, color, 1);
        }
      }
    }
    pen += 4 * scale;
  }
}

/** Deterministic 32-bit hash of a text. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** Seeded random numbers in [0, 1). */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
