// The one style of the game's pictures: flat, bright, rounded shapes for small children, each with
// a darker outline of its own hue, one shade along its lower right and one highlight at its upper
// left, in a bathroom palette. Every picture is drawn through a Pen, which keeps that style and
// sizes the outline so it reads the same on stage whatever the picture's own size.
import { createCanvas } from "@napi-rs/canvas";
import { outlineText } from "../text-outline.mjs";
import { bounds, ellipse, intersect, Path2D, subtract, transform } from "./paths.mjs";
import { invert } from "./placement.mjs";

/** How wide an outline is on the 800 by 480 stage, in stage pixels. */
export const OUTLINE_ON_STAGE = 1.8;

/** The scale assumed for a picture the game was never seen to show. */
const UNSEEN_SCALE = 0.5;

// ---------------------------------------------------------------------------------------------
// Colours.

function parseHex(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, "0");
  return `#${c(r)}${c(g)}${c(b)}`;
}

function rgbToHsl([r, g, b]) {
  r /= 255;
  g /= 255;
  b /= 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
}

function hslToRgb([h, s, l]) {
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [f(h + 1 / 3) * 255, f(h) * 255, f(h - 1 / 3) * 255];
}

/** The colour `amount` (0 to 1) darker, in the same hue, a little more saturated. */
export function darker(hex, amount = 0.2) {
  const [h, s, l] = rgbToHsl(parseHex(hex));
  // Light colours lose saturation as they darken, so they do not turn neon.
  const sat = l > 0.6 ? s * (1 - amount * 0.45) : s;
  return toHex(hslToRgb([h, sat, l * (1 - amount)]));
}

/** The colour `amount` (0 to 1) of the way to white. */
export function lighter(hex, amount = 0.3) {
  return mix(hex, "#ffffff", amount);
}

export function mix(a, b, t) {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t));
}

/** A colour with alpha, for the canvas. */
export function rgba(hex, alpha) {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${alpha})`;
}

/**
 * The palette. A plain colour gets its outline, shade and highlight worked out; an entry written as
 * { fill, line, shade } sets them itself (whites and metals, whose outline must not go grey).
 */
export const INK = {
  white: { fill: "#ffffff", line: "#7f9bb5", shade: "#dfe9f2" },
  porcelain: { fill: "#f7fbff", line: "#7f9bb5", shade: "#d6e4ef" },
  cream: "#fff4dc",
  chrome: { fill: "#dbe6ee", line: "#5f7c8f", shade: "#b2c5d2" },
  steel: { fill: "#aebfcb", line: "#4f6677", shade: "#8ea3b2" },
  aqua: "#5fd0dc",
  aquaLight: "#b0eef2",
  teal: "#25a8b8",
  sky: "#86cdf5",
  blue: "#4a9de6",
  navy: "#3a5f9e",
  pink: "#f7a8c4",
  pinkLight: "#fdd7e4",
  rose: "#ec6f98",
  yellow: "#ffd84a",
  butter: "#ffedaa",
  orange: "#ffa44d",
  red: "#f0625f",
  mint: "#94e0b4",
  green: "#5cc46e",
  lilac: "#bca6ee",
  purple: "#9272da",
  wood: "#d29457",
  woodLight: "#ebbd8a",
  brown: "#8d5b37",
  grey: "#bcc7cf",
  dark: "#4d5a6a",
  water: "#6fd0f5",
  foam: { fill: "#ffffff", line: "#8fc9e6", shade: "#e2f3fb" },
};

/**
 * The figures' own colours: one child and one mother in every level and pose. They match what the
 * clips draw of the child in vector shapes: her skin round the eyes (#FDE7DA to #F5B2A9), her face
 * on the win screen (#FFE6D3 to #F2B996) and her golden hair there (#E9B02E, #F7DF86, #B98518).
 */
export const FIGURE = {
  child: {
    skin: { fill: "#fddcc6", line: "#c98470", shade: "#f3bb9b" },
    cheek: "#f7a9a0",
    hair: { fill: "#e9b02e", line: "#94620f", shade: "#cf951f", gloss: "#f7df86" },
    brow: "#b98518",
    iris: "#4f8fd6",
    pupil: "#1f2a44",
    lips: "#e56f7d",
    mouth: "#9c3145",
    tongue: "#f58f9c",
    teeth: "#ffffff",
    lash: "#3a1d12",
    swimDress: INK.pink,
    nappy: INK.white,
    frock: INK.pinkLight,
    robe: INK.aqua,
    newDress: INK.yellow,
    towel: INK.mint,
    bow: INK.rose,
  },
  mother: {
    skin: { fill: "#f5c9aa", line: "#b97558", shade: "#e9ae8c" },
    cheek: "#f19a96",
    hair: { fill: "#5b3424", line: "#2f180e", shade: "#472818" },
    brow: "#3f2116",
    iris: "#6b4a2e",
    pupil: "#1f140e",
    lips: "#d65468",
    mouth: "#8a2838",
    lash: "#24120b",
    top: INK.lilac,
  },
};

/** An ink entry in full: fill, outline, shade and highlight colours. */
export function inkOf(colour) {
  const c = typeof colour === "string" ? (INK[colour] ?? colour) : colour;
  if (typeof c === "string") {
    return { fill: c, line: darker(c, 0.45), shade: darker(c, 0.14), gloss: lighter(c, 0.6) };
  }
  return {
    fill: c.fill,
    line: c.line ?? darker(c.fill, 0.45),
    shade: c.shade ?? darker(c.fill, 0.14),
    gloss: c.gloss ?? lighter(c.fill, 0.6),
  };
}

// ---------------------------------------------------------------------------------------------
// The pen.

function scaleOf(m) {
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
}

/**
 * Draws one picture of `w` by `h` pixels. Draw in picture pixels, or move into another space
 * (`within`, `inClip`): the pen's widths follow the current transform, so an outline is as wide on
 * stage in any space.
 */
export class Pen {
  constructor(pic) {
    this.pic = pic;
    this.w = pic.w;
    this.h = pic.h;
    this.canvas = createCanvas(pic.w, pic.h);
    this.ctx = this.canvas.getContext("2d");
    this.ctx.lineJoin = "round";
    this.ctx.lineCap = "round";
    /** The scale the game shows the picture at. */
    this.shown = pic.shown ?? UNSEEN_SCALE;
    /** The outline's width in picture pixels. */
    this.outlinePx = Math.max(1.2, Math.min(OUTLINE_ON_STAGE / this.shown, Math.min(pic.w, pic.h) * 0.09));
  }

  /** The outline's width in the units drawn in now. */
  get line() {
    return this.outlinePx / scaleOf(this.ctx.getTransform());
  }

  /** One stage pixel in the units drawn in now. */
  get px() {
    return 1 / (this.shown * scaleOf(this.ctx.getTransform()));
  }

  /** Runs `fn` with the context saved and restored. */
  keep(fn) {
    this.ctx.save();
    try {
      fn(this.ctx);
    } finally {
      this.ctx.restore();
    }
  }

  /**
   * Draws in a space of its own: `fn` sees the box [x, y, w, h] of the picture as the design box
   * [0, 0, dw, dh] (stretched if the two differ in shape), e.g. `within([0, 0, w, h], 100, 100, fn)`.
   */
  within([x, y, w, h], dw, dh, fn) {
    this.keep((ctx) => {
      ctx.translate(x, y);
      ctx.scale(w / dw, h / dh);
      fn(this);
    });
  }

  /**
   * Draws in the space of the clip that assembles an object, for one of its pieces: `m` is the
   * piece's placement in the clip (from `placementIn`), so `fn` draws the whole object's part in the
   * clip's units and the picture keeps what falls on it.
   */
  inClip(m, fn) {
    this.keep((ctx) => {
      ctx.transform(...invert(m));
      fn(this);
    });
  }

  /** Fills with one colour, nothing else. */
  flat(path, colour, alpha = 1) {
    this.keep((ctx) => {
      ctx.globalAlpha *= alpha;
      ctx.fillStyle = typeof colour === "string" ? (INK[colour]?.fill ?? INK[colour] ?? colour) : colour;
      ctx.fill(path);
    });
  }

  /**
   * A shape in the style: its fill, the shade along its lower right, the highlight at its upper
   * left and its outline. Options: `line` (false for none, or a width), `shade` and `gloss` (false
   * for none), `glossAt` [cx, cy, rx, ry, turn] for a highlight of its own, `alpha`.
   */
  shape(path, colour, o = {}) {
    const ink = inkOf(colour);
    const [x0, y0, x1, y1] = bounds(path);
    const size = Math.min(x1 - x0, y1 - y0);
    this.keep((ctx) => {
      ctx.globalAlpha *= o.alpha ?? 1;
      ctx.fillStyle = ink.fill;
      ctx.fill(path);
      if (o.shade !== false && size > 0) {
        const d = Math.max(this.line * 0.8, Math.min(size * 0.12, this.line * 3));
        const band = subtract(path, transform(path, { x: -d, y: -d }));
        ctx.fillStyle = ink.shade;
        ctx.fill(band);
      }
      if (o.gloss !== false && size > this.line * 3) {
        const [gx, gy, grx, gry, turn] = o.glossAt ?? [
          x0 + (x1 - x0) * 0.3,
          y0 + (y1 - y0) * 0.24,
          (x1 - x0) * 0.16,
          (y1 - y0) * 0.07,
          -0.5,
        ];
        const glint = intersect(ellipse(gx, gy, grx, gry, turn), path);
        ctx.fillStyle = rgba(ink.gloss, 0.85);
        ctx.fill(glint);
      }
      if (o.line !== false) {
        ctx.strokeStyle = ink.line;
        ctx.lineWidth = typeof o.line === "number" ? o.line : this.line;
        ctx.stroke(path);
      }
    });
    return ink;
  }

  /** A drawn line: a crease, a seam, a smile. `width` defaults to the outline's. */
  stroke(path, colour, width = this.line, alpha = 1) {
    this.keep((ctx) => {
      ctx.globalAlpha *= alpha;
      ctx.strokeStyle = typeof colour === "string" && INK[colour] ? inkOf(colour).line : colour;
      ctx.lineWidth = width;
      ctx.stroke(path);
    });
  }

  /** A thin detail line in the outline colour of `colour`, 0.6 of the outline. */
  detail(path, colour) {
    this.stroke(path, inkOf(colour).line, this.line * 0.6);
  }

  /**
   * Water: translucent, tinted, with light on it. Options: `alpha` of the body (0.55), `tint`,
   * `glints` (false for none), `line` (false for none).
   */
  water(path, o = {}) {
    const tint = o.tint ?? INK.water;
    const [x0, y0, x1, y1] = bounds(path);
    this.keep((ctx) => {
      const g = ctx.createLinearGradient(x0, y0, x1, y1);
      g.addColorStop(0, rgba(lighter(tint, 0.45), o.alpha ?? 0.55));
      g.addColorStop(1, rgba(tint, Math.min(1, (o.alpha ?? 0.55) + 0.15)));
      ctx.fillStyle = g;
      ctx.fill(path);
      if (o.glints !== false) {
        const w = x1 - x0;
        const h = y1 - y0;
        const glint = intersect(ellipse(x0 + w * 0.32, y0 + h * 0.28, w * 0.14, h * 0.08, -0.5), path);
        ctx.fillStyle = "rgba(255,255,255,0.8)";
        ctx.fill(glint);
      }
      if (o.line !== false) {
        ctx.strokeStyle = rgba(darker(tint, 0.3), 0.8);
        ctx.lineWidth = this.line * 0.8;
        ctx.stroke(path);
      }
    });
  }

  /** A soft white spot of light. */
  glint(cx, cy, rx, ry = rx, alpha = 0.8) {
    this.flat(ellipse(cx, cy, rx, ry, -0.5), "#ffffff", alpha);
  }

  /** Fills with a gradient: `stops` [[offset, colour], ...] from (x0, y0) to (x1, y1). */
  gradient(path, [x0, y0, x1, y1], stops, alpha = 1) {
    this.keep((ctx) => {
      const g = ctx.createLinearGradient(x0, y0, x1, y1);
      for (const [t, c] of stops) g.addColorStop(t, c);
      ctx.globalAlpha *= alpha;
      ctx.fillStyle = g;
      ctx.fill(path);
    });
  }

  /** Runs `fn` with drawing kept inside `path`. */
  clipTo(path, fn) {
    this.keep((ctx) => {
      ctx.clip(path);
      fn(this);
    });
  }

  /** Each glyph of the words as a path of its own, the whole centred in the box [x0, y0, x1, y1]. */
  glyphPaths(text, [x0, y0, x1, y1], font = "sans") {
    const layout = (size) =>
      outlineText(text, { size, x: 0, y: 0, align: "center", font, lineHeight: size * 1.1 });
    const boxOf = (glyphs) => {
      const all = new Path2D();
      for (const g of glyphs) all.addPath(new Path2D(g.d));
      return bounds(all);
    };
    const [bx0, by0, bx1, by1] = boxOf(layout(100));
    const size = 100 * Math.min((x1 - x0) / Math.max(1, bx1 - bx0), (y1 - y0) / Math.max(1, by1 - by0));
    const glyphs = layout(size);
    const [cx0, cy0, cx1, cy1] = boxOf(glyphs);
    const at = { x: (x0 + x1) / 2 - (cx0 + cx1) / 2, y: (y0 + y1) / 2 - (cy0 + cy1) / 2 };
    return glyphs.map((g) => transform(new Path2D(g.d), at));
  }

  /** Words as one path, centred in the box [x0, y0, x1, y1]: `font` "sans" or "cursive". */
  wordsPath(text, box, font = "sans") {
    const path = new Path2D();
    for (const g of this.glyphPaths(text, box, font)) path.addPath(g);
    return path;
  }

  /**
   * Lettering in the style: words filled with `colour` (or glyph by glyph with `o.colours`), a
   * thick outline under them so they stand on any ground, and a soft drop below-right. Options:
   * `font` ("cursive"), `edge` (the outline's colour), `outline` (its width), `colours`, and
   * `sticker` (a white ring between the letters and their outline, as on a sticker).
   */
  words(text, box, colour = "#ffffff", o = {}) {
    const glyphs = this.glyphPaths(text, box, o.font ?? "cursive");
    const path = new Path2D();
    for (const g of glyphs) path.addPath(g);
    const edge = o.edge ?? "#8a4b2d";
    const wide = o.outline ?? this.line * 2;
    this.keep((ctx) => {
      ctx.strokeStyle = rgba(darker(edge, 0.3), 0.35);
      ctx.lineWidth = wide;
      ctx.save();
      ctx.translate(wide * 0.35, wide * 0.45);
      ctx.stroke(path);
      ctx.restore();
      ctx.strokeStyle = edge;
      ctx.stroke(path);
      if (o.sticker) {
        ctx.strokeStyle = "#ffffff";
        ctx.lineWidth = wide * 0.5;
        ctx.stroke(path);
      }
      glyphs.forEach((g, i) => {
        const fill = o.colours ? o.colours[i % o.colours.length] : colour;
        ctx.fillStyle = fill;
        ctx.fill(g);
        // a little light on the upper part of each letter
        const [gx0, gy0, gx1, gy1] = bounds(g);
        ctx.save();
        ctx.clip(g);
        const light = ctx.createLinearGradient(0, gy0, 0, gy0 + (gy1 - gy0) * 0.5);
        light.addColorStop(0, rgba(lighter(fill, 0.75), 0.7));
        light.addColorStop(1, rgba(lighter(fill, 0.75), 0));
        ctx.fillStyle = light;
        ctx.fillRect(gx0, gy0, gx1 - gx0, (gy1 - gy0) * 0.5);
        ctx.restore();
      });
    });
    return path;
  }

  /** The picture as the generator's image: { w, h, data } with straight RGBA. */
  image() {
    const d = this.ctx.getImageData(0, 0, this.w, this.h).data;
    return { w: this.w, h: this.h, data: new Uint8Array(d.buffer, d.byteOffset, d.length) };
  }
}
