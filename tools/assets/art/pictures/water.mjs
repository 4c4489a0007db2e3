// Water, foam, drops and splashes, and the effects: hearts, sparkles, the smell band, the mist, the slip.
//
// All water is drawn through `pen.water` in tints close to INK.water, so the taps, the basin, the
// tub, the drops on the child and the puddles on the floor are one water. Foam and lather are
// white bubbles with a pale blue rim; the hand wash is pink and the shampoo lilac, as their bottles.
import {
  bounds,
  capsule,
  circle,
  curve,
  ellipse,
  heart,
  Path2D,
  poly,
  smooth,
  star,
  transform,
  union,
} from "../paths.mjs";
import { darker, FIGURE, INK, lighter, mix, rgba } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_109",
  "_111",
  "_118",
  "_119",
  "_124",
  "_125",
  "_127",
  "_132",
  "_25",
  "_26",
  "_27",
  "_28",
  "_29",
  "_30",
  "_41",
  "_47",
  "Bitmap4",
  "_33_1",
  "_78",
  "_183",
  "_198",
  "_199",
  "_208",
  "_228",
  "_43",
  "water",
  "_20",
  "_227",
  "_232",
  "_269",
  "_284_",
  "_286",
  "_293",
  "_294",
  "_295",
  "_303",
  "_304",
  "_46",
  "_172",
  "_19",
  "_24",
  "_45",
  "_200",
  "_322",
  "_323",
  "_5",
  "_55",
  "_0129",
  "_0130",
];

// ---------------------------------------------------------------------------------------------
// Colours.

const WATER = INK.water;
/** The cleaning liquid of Level 1 (its bottle is blue with an aqua label): water, a little greener. */
const CLEANER = mix(INK.water, INK.aqua, 0.55);
/** The hand wash: the pink of its bottle. */
const HANDWASH = INK.pink;
/** The shampoo: pearly lilac, so it shows on the golden hair. */
const SHAMPOO = INK.lilac;
/** The bad smell: a sickly green-grey. */
const SMELL = "#a7b982";
const FOAM = INK.foam;
/** Sparkles and stars of light: yellow edged in warm orange, not a muddy dark. */
const SPARK = { fill: "#ffe36b", line: "#f29a2e", shade: "#ffd23f", gloss: "#fffbe0" };

// ---------------------------------------------------------------------------------------------
// Small helpers.

/** A seeded random in [0, 1), so scattered details come out the same at every build. */
function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Half an outline and a pixel: how far a shape keeps inside its box. */
const inset = (pen) => pen.line / 2 + 0.5;

/**
 * A drop with its round end of radius `r` centred on (cx, cy) and its tip `len` from that centre,
 * pointing up (turn it with `transform`). `len` equal to `r` gives a round bead.
 */
function dropPath(cx, cy, r, len) {
  const p = new Path2D();
  const tip = Math.max(len, r);
  p.moveTo(cx, cy - tip);
  p.bezierCurveTo(cx + r * 0.25, cy - tip * 0.62, cx + r, cy - r * 0.9, cx + r, cy);
  p.arc(cx, cy, r, 0, Math.PI);
  p.bezierCurveTo(cx - r, cy - r * 0.9, cx - r * 0.25, cy - tip * 0.62, cx, cy - tip);
  p.closePath();
  return p;
}

/** The drop that fills the box [x, y, w, h], pointing up, kept inside by the outline. */
function dropIn(pen, [x, y, w, h]) {
  const m = inset(pen);
  const r = Math.min(w / 2 - m, (h - 2 * m) * 0.45);
  return dropPath(x + w / 2, y + h - m - r, r, h - 2 * m - r);
}

/** A drop turned by `turn` radians about (cx, cy). */
function turned(path, cx, cy, turn) {
  return transform(transform(transform(path, { x: -cx, y: -cy }), { r: turn }), { x: cx, y: cy });
}

/**
 * Water in the game's one style: a translucent body through the toolkit's water, with a firm edge
 * and a glint of full light, so water reads as water over anything (`line` and `glints` false for
 * none, `edge` for the edge's width).
 */
function water(pen, path, o = {}) {
  const tint = o.tint ?? WATER;
  pen.water(path, { ...o, tint, line: false, glints: false });
  if (o.glints !== false) {
    const [x0, y0, x1, y1] = bounds(path);
    const w = x1 - x0;
    const h = y1 - y0;
    pen.clipTo(path, () => pen.glint(x0 + w * 0.34, y0 + h * 0.3, w * 0.13, h * 0.08, 1));
  }
  // at least a pixel and a half wide, so even the smallest drop has a firm edge
  const px = pen.line / pen.outlinePx;
  if (o.line !== false) pen.stroke(path, darker(tint, 0.3), o.edge ?? Math.max(pen.line * 0.8, px * 1.6));
}

/** A white streak of light along a curve, tapering at both ends. */
function streak(pen, points, width, alpha = 0.75) {
  pen.keep((ctx) => {
    ctx.lineCap = "round";
    pen.stroke(curve(points), "#ffffff", width, alpha);
    pen.stroke(
      curve(points.slice(1, -1).length > 1 ? points.slice(1, -1) : points),
      "#ffffff",
      width * 1.5,
      alpha * 0.5,
    );
  });
}

/** Clears what lies outside a vertical fade: alpha 0 at y0 and y3, full from y1 to y2. */
function fadeVertically(pen, y0, y1, y2, y3) {
  pen.keep((ctx) => {
    const g = ctx.createLinearGradient(0, y0, 0, y3);
    const span = y3 - y0;
    g.addColorStop(0, "rgba(0,0,0,0)");
    g.addColorStop((y1 - y0) / span, "rgba(0,0,0,1)");
    g.addColorStop((y2 - y0) / span, "rgba(0,0,0,1)");
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.globalCompositeOperation = "destination-in";
    ctx.fillStyle = g;
    ctx.fillRect(-1e4, -1e4, 2e4, 2e4);
  });
}

/** Clears what lies outside a horizontal fade: alpha 0 at x0 and x3, full from x1 to x2. */
function fadeHorizontally(pen, x0, x1, x2, x3) {
  pen.keep((ctx) => {
    const g = ctx.createLinearGradient(x0, 0, x3, 0);
    const span = x3 - x0;
    g.addColorStop(0, "rgba(0,0,0,0)");
    g.addColorStop(Math.max(0, (x1 - x0) / span), "rgba(0,0,0,1)");
    g.addColorStop(Math.min(1, (x2 - x0) / span), "rgba(0,0,0,1)");
    g.addColorStop(1, "rgba(0,0,0,0)");
    ctx.globalCompositeOperation = "destination-in";
    ctx.fillStyle = g;
    ctx.fillRect(-1e4, -1e4, 2e4, 2e4);
  });
}

/** A soft round glow: `colour` at `alpha` in the middle of the ellipse, nothing at its rim. */
function glow(
  pen,
  cx,
  cy,
  rx,
  ry,
  colour,
  alpha,
  stops = [
    [0, 1],
    [0.55, 0.6],
    [1, 0],
  ],
) {
  pen.keep((ctx) => {
    ctx.translate(cx, cy);
    ctx.scale(rx, ry);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
    for (const [t, a] of stops) g.addColorStop(t, rgba(colour, alpha * a));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, 1, 0, Math.PI * 2);
    ctx.fill();
  });
}

/** A ring of an ellipse, `t` thick. */
function ring(cx, cy, rx, ry, t) {
  // the inner ellipse wound the other way, so the middle stays empty under either fill rule
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  p.closePath();
  p.moveTo(cx + Math.max(0.1, rx - t), cy);
  p.ellipse(cx, cy, Math.max(0.1, rx - t), Math.max(0.1, ry - t), 0, 0, Math.PI * 2, true);
  p.closePath();
  return p;
}

/** An arc of the ellipse from angle a0 to a1, for strokes. */
function arc(cx, cy, rx, ry, a0, a1) {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, 0, a0, a1);
  return p;
}

/** Lather: a heap of foam balls (circles [x, y, r]) as one white shape, a few bubble rims on it. */
function lather(pen, balls, o = {}) {
  const heap = union(...balls.map(([x, y, r]) => circle(x, y, r)));
  const ink = o.ink ?? FOAM;
  pen.shape(heap, ink, { alpha: o.alpha ?? 0.95, glossAt: o.glossAt });
  const rnd = seeded(o.seed ?? 5);
  for (const [x, y, r] of balls) {
    if (r < pen.line * 2.5) continue;
    // the rim of the ball where it lies over its neighbours, and a dimple of light
    pen.stroke(
      arc(x, y, r * 0.82, r * 0.82, Math.PI * (0.05 + rnd() * 0.2), Math.PI * (0.55 + rnd() * 0.3)),
      inkOfFoamLine(),
      pen.line * 0.5,
      0.8,
    );
    pen.glint(x - r * 0.35, y - r * 0.38, r * 0.16, r * 0.11, 0.95);
  }
  return heap;
}

const inkOfFoamLine = () => mix(FOAM.line, "#ffffff", 0.2);

/** A field of foam balls over the box, bigger in the middle, for lather patches. */
function foamBalls(seed, [x, y, w, h], n, rMin, rMax) {
  const rnd = seeded(seed);
  const out = [];
  const cx = x + w / 2;
  const cy = y + h / 2;
  for (let i = 0; i < n; i++) {
    const a = rnd() * Math.PI * 2;
    const d = Math.sqrt(rnd());
    const r = rMin + (rMax - rMin) * (1 - d * 0.7) * (0.7 + rnd() * 0.3);
    const px = cx + Math.cos(a) * d * (w / 2 - r);
    const py = cy + Math.sin(a) * d * (h / 2 - r);
    out.push([px, py, r]);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// The tap water.

/**
 * The running stream of a tap (57 by 135): narrow at the spout, wider where it lands, with long
 * streaks of light down it. The taps show it through a mask of the same outline; the hand
 * shower's sideways stream shows it whole, squashed flat.
 */
function tapStream(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const body = smooth(
    [
      [w * 0.16, m],
      [w * 0.5, m - 0.2],
      [w * 0.84, m],
      [w * 0.9, h * 0.5],
      [w - m, h - m - 2],
      [w * 0.5, h - m],
      [m, h - m - 2],
      [w * 0.1, h * 0.5],
    ],
    0.35,
  );
  water(pen, body, { alpha: 0.5, glints: false });
  pen.clipTo(body, () => {
    // a deeper core down the middle, lighter edges
    pen.gradient(
      body,
      [0, 0, w, 0],
      [
        [0, rgba(lighter(WATER, 0.6), 0.5)],
        [0.45, rgba(WATER, 0.15)],
        [0.8, rgba(darker(WATER, 0.12), 0.3)],
        [1, rgba(lighter(WATER, 0.5), 0.45)],
      ],
    );
    streak(
      pen,
      [
        [w * 0.3, 0],
        [w * 0.26, h * 0.5],
        [w * 0.2, h],
      ],
      w * 0.09,
      0.8,
    );
    streak(
      pen,
      [
        [w * 0.44, h * 0.08],
        [w * 0.42, h * 0.55],
        [w * 0.4, h * 0.92],
      ],
      w * 0.04,
      0.6,
    );
    streak(
      pen,
      [
        [w * 0.7, 0],
        [w * 0.74, h * 0.5],
        [w * 0.8, h],
      ],
      w * 0.05,
      0.55,
    );
  });
}

/**
 * Stream lines: light running down inside a stream, slid down by the stream's clip and jumped back
 * every cycle. The lines ripple with the period of that slide, so the jump does not show; they fade
 * out at both ends, where the picture's edges would show. `period` is in picture pixels.
 */
function streamLines(pen, lines, period) {
  const { w, h } = pen;
  for (const [x, width, alpha, phase] of lines) {
    const pts = [];
    for (let y = -period; y <= h + period; y += period / 4) {
      pts.push([x * w + Math.sin(((y + phase * period) / period) * Math.PI * 2) * width * 0.35, y]);
    }
    pen.stroke(curve(pts), "#ffffff", width, alpha);
    pen.stroke(curve(pts), "#ffffff", Math.max(width * 0.5, 1.8), 1);
    // the swell of each ripple: a bead of light once a period
    for (let y = -period + phase * period; y <= h + period; y += period) {
      pen.flat(
        ellipse(x * w, y, width * 0.75, Math.min(period * 0.28, width * 1.6)),
        "#ffffff",
        alpha * 0.35,
      );
    }
  }
  fadeVertically(pen, 0, h * 0.18, h * 0.82, h);
}

/**
 * The pool where a tap's stream lands (222 by 39): the stream hits it at its left end, where it
 * splashes white, and rings run out from there. Its rim melts into what holds it, since the taps
 * lay it aslant.
 */
function tapPool(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const rx = w / 2 - m;
  const ry = h / 2 - m;
  glow(pen, w / 2, h / 2, rx, ry, WATER, 0.7, [
    [0, 0.7],
    [0.7, 0.8],
    [0.9, 0.6],
    [1, 0],
  ]);
  const pool = ellipse(w / 2, h / 2, rx, ry);
  const cx = w * 0.05;
  pen.clipTo(pool, () => {
    // rings running out from where the stream lands
    for (const [k, a] of [
      [0.22, 1],
      [0.45, 0.8],
      [0.7, 0.6],
    ]) {
      pen.stroke(
        arc(cx, h * 0.5, w * k, h * (0.22 + k * 0.32), -Math.PI * 0.45, Math.PI * 0.45),
        "#ffffff",
        pen.line * 0.9,
        a,
      );
    }
  });
  // the splash where the stream meets the pool
  pen.stroke(ellipse(cx + w * 0.02, h * 0.5, w * 0.045, h * 0.3), "#ffffff", pen.line * 1.3, 1);
  for (const [dx, dy, r] of [
    [-0.01, 0.26, 0.08],
    [0.04, 0.2, 0.09],
    [0.085, 0.3, 0.07],
    [0.06, 0.72, 0.07],
  ]) {
    pen.shape(circle(cx + w * dx + w * 0.02, h * dy, Math.max(pen.line, h * r)), FOAM, {
      alpha: 0.9,
      gloss: false,
      shade: false,
    });
  }
}

/** The falling water at the Level 2 basin (117 by 182): the body of the stream behind its streaks. */
function fallingWater(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const body = smooth(
    [
      [w * 0.3, m],
      [w * 0.55, m],
      [w * 0.72, h * 0.35],
      [w - m, h * 0.8],
      [w * 0.8, h - m],
      [w * 0.3, h - m],
      [m, h * 0.8],
      [w * 0.18, h * 0.35],
    ],
    0.4,
  );
  // no dark edge: the clip lays its own streaks and blue body over it
  water(pen, body, { alpha: 0.5, glints: false, line: false });
  pen.stroke(body, lighter(WATER, 0.35), pen.line * 0.7);
  pen.clipTo(body, () => {
    streak(
      pen,
      [
        [w * 0.34, 0],
        [w * 0.28, h * 0.5],
        [w * 0.16, h],
      ],
      w * 0.06,
      0.7,
    );
    streak(
      pen,
      [
        [w * 0.5, h * 0.05],
        [w * 0.5, h * 0.6],
        [w * 0.48, h],
      ],
      w * 0.035,
      0.5,
    );
    streak(
      pen,
      [
        [w * 0.62, h * 0.1],
        [w * 0.72, h * 0.55],
        [w * 0.84, h],
      ],
      w * 0.04,
      0.55,
    );
  });
}

// ---------------------------------------------------------------------------------------------
// Water in the basin, the tub and on the floor.

/**
 * A flat surface of water filling its box (the basin's water, 442 by 72): an oval whose rim melts
 * into what holds it, a band of sky light across it and a few glinting ripples. Its clips also
 * stretch it into a tall sheet of water running down the face, where the soft rim keeps it water.
 */
function surface(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const rx = w / 2 - m;
  const ry = h / 2 - m;
  glow(pen, w / 2, h / 2, rx, ry, WATER, 0.7, [
    [0, 0.75],
    [0.7, 0.85],
    [0.9, 0.75],
    [1, 0.15],
  ]);
  const oval = ellipse(w / 2, h / 2, rx, ry);
  pen.clipTo(oval, () => {
    glow(pen, w * 0.42, h * 0.36, w * 0.36, h * 0.2, "#ffffff", 0.55);
    // glinting ripples, which the sheet on the face stretches into streaks running down
    for (const [x, y, l] of [
      [0.25, 0.42, 0.12],
      [0.62, 0.3, 0.08],
      [0.55, 0.66, 0.14],
      [0.78, 0.52, 0.07],
      [0.36, 0.24, 0.07],
      [0.4, 0.74, 0.09],
      [0.16, 0.6, 0.06],
      [0.86, 0.4, 0.05],
    ]) {
      pen.stroke(
        curve([
          [w * (x - l / 2), h * y],
          [w * x, h * (y - 0.04)],
          [w * (x + l / 2), h * y],
        ]),
        "#ffffff",
        pen.line * 1.4,
        1,
      );
    }
  });
}

/** A ripple ring filling its box: a thin ring of light on the water, brighter along its far side. */
function rippleRing(pen, t = 0.1) {
  const { w, h } = pen;
  const m = inset(pen);
  const thick = Math.max(pen.line * 1.6, h * t);
  const band = ring(w / 2, h / 2, w / 2 - m, h / 2 - m, thick);
  pen.flat(band, lighter(WATER, 0.55), 0.7);
  pen.clipTo(band, () => pen.flat(ellipse(w / 2, h * 0.15, w * 0.4, h * 0.3), "#ffffff", 1));
  pen.stroke(ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m), darker(WATER, 0.2), pen.line * 0.7);
}

/** A puddle on the floor (371 by 102): a flat, lobed sheet of water with the room's light on it. */
function puddle(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const sheet = smooth(
    [
      [m + 4, h * 0.55],
      [w * 0.06, h * 0.2],
      [w * 0.22, m + 2],
      [w * 0.42, h * 0.12],
      [w * 0.6, m],
      [w * 0.84, h * 0.08],
      [w - m, h * 0.42],
      [w * 0.9, h * 0.78],
      [w * 0.7, h - m - 2],
      [w * 0.5, h * 0.86],
      [w * 0.28, h - m],
      [w * 0.08, h * 0.86],
    ],
    0.45,
  );
  water(pen, sheet, { alpha: 0.5, glints: false });
  pen.clipTo(sheet, () => {
    pen.flat(ellipse(w * 0.4, h * 0.38, w * 0.26, h * 0.16, -0.05), "#ffffff", 0.45);
    pen.stroke(
      curve([
        [w * 0.2, h * 0.5],
        [w * 0.3, h * 0.42],
        [w * 0.42, h * 0.44],
      ]),
      "#ffffff",
      pen.line,
      0.85,
    );
    pen.stroke(
      curve([
        [w * 0.58, h * 0.66],
        [w * 0.7, h * 0.6],
        [w * 0.8, h * 0.62],
      ]),
      "#ffffff",
      pen.line * 0.8,
      0.7,
    );
  });
  // two stray drops beside it
  water(pen, ellipse(w * 0.95, h * 0.85, w * 0.02, h * 0.07), { alpha: 0.6, glints: false });
}

/** The water swirling in the commode's bowl as it flushes (322 by 53): an oval with a swirl on it. */
function flushSurface(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const oval = ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m);
  water(pen, oval, { alpha: 0.6, glints: false });
  pen.clipTo(oval, () => {
    for (const [k, a] of [
      [0.85, 0.75],
      [0.6, 0.85],
      [0.36, 0.95],
    ]) {
      // swirl arcs that open to the right, as the water turns
      pen.stroke(
        arc(w / 2, h / 2, (w / 2) * k, (h / 2) * k, Math.PI * 0.9, Math.PI * 1.75),
        "#ffffff",
        pen.line * 1.1,
        a,
      );
      pen.stroke(
        arc(w / 2, h / 2, (w / 2) * k * 0.92, (h / 2) * k * 0.92, Math.PI * -0.1, Math.PI * 0.7),
        "#ffffff",
        pen.line * 0.8,
        a * 0.7,
      );
    }
    pen.flat(ellipse(w / 2, h / 2, w * 0.07, h * 0.16), darker(WATER, 0.25), 0.4);
  });
}

// ---------------------------------------------------------------------------------------------
// Drops, tears and splashes.

/**
 * A blob of water (87 by 55) with a soft rim and no edge line: the clips overlap several of them
 * into one falling sheet under the head shower and scatter them as drops over the hand shower's
 * stream, so where they overlap they must melt into one body of water.
 */
function waterBlob(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  glow(pen, w / 2, h / 2, w / 2 - m, h / 2 - m, WATER, 0.6, [
    [0, 0.7],
    [0.6, 0.8],
    [0.85, 0.75],
    [1, 0],
  ]);
  glow(pen, w * 0.4, h * 0.36, w * 0.26, h * 0.18, "#ffffff", 0.6);
  pen.glint(w * 0.36, h * 0.32, w * 0.13, h * 0.08, 1);
}

/** A single drop filling its box. */
function singleDrop(pen, o = {}) {
  const path = dropIn(pen, [0, 0, pen.w, pen.h]);
  water(pen, path, { alpha: o.alpha ?? 0.6, tint: o.tint });
  return path;
}

/** A round drop, seen turning: a bead with a short tip. */
function bead(pen, o = {}) {
  const { w, h } = pen;
  const m = inset(pen);
  const r = Math.min(w, h) / 2 - m;
  const path = turned(dropPath(w / 2, h / 2 + r * 0.18, r * 0.85, r * 1.2), w / 2, h / 2, o.turn ?? 0.5);
  water(pen, path, { alpha: 0.65 });
}

/**
 * A broad water piece (92 by 58): water spreading over the skin, a puddle-shaped sheet with a
 * rounded front edge and a drop gathering at its foot.
 */
function broadWater(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const sheet = smooth(
    [
      [w * 0.1, h * 0.3],
      [w * 0.35, m + 1],
      [w * 0.7, m + 3],
      [w - m, h * 0.32],
      [w * 0.84, h * 0.62],
      [w * 0.6, h * 0.6],
      [w * 0.5, h - m],
      [w * 0.38, h * 0.62],
      [m, h * 0.56],
    ],
    0.45,
  );
  water(pen, sheet, { alpha: 0.5 });
}

/** A long narrow trickle (27 by 133): a streak of water thicker at its lower end. */
function trickle(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const r = w / 2 - m;
  const path = union(
    smooth(
      [
        [w * 0.5, m],
        [w * 0.62, h * 0.3],
        [w * 0.66, h * 0.6],
        [w / 2 + r, h - m - r],
        [w / 2 - r, h - m - r],
        [w * 0.36, h * 0.6],
        [w * 0.4, h * 0.3],
      ],
      0.3,
    ),
    circle(w / 2, h - m - r, r),
  );
  water(pen, path, { alpha: 0.55, glints: false });
  streak(
    pen,
    [
      [w * 0.46, h * 0.12],
      [w * 0.42, h * 0.5],
      [w * 0.4, h * 0.8],
    ],
    w * 0.12,
    0.75,
  );
  pen.glint(w * 0.4, h - m - r * 1.25, r * 0.3, r * 0.22);
}

/** A water piece (59 by 84): a big drop with a small one beside it, as water runs down the skin. */
function waterPiece(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const big = dropPath(w * 0.42, h * 0.66, w * 0.36 - m, h * 0.62 - m);
  const small = dropPath(w * 0.84, h * 0.32, w * 0.13, w * 0.22);
  water(pen, big, { alpha: 0.55 });
  water(pen, small, { alpha: 0.55 });
}

/**
 * A splash in its box: a pool of water at the foot heaped up into a mass with a bumpy top (lobes
 * [x, y, r] in fractions of the box width and height, r of the height), and drops flung out of it
 * (drops [x, y, r, turn]: the round end at (x, y), the tail pointing back at the splash).
 */
function splash(pen, lobes, drops, foot = 0.4) {
  const { w, h } = pen;
  const m = inset(pen);
  const footH = h * foot;
  const baseY = h - m - footH / 2;
  const pts = lobes.map(([x, y]) => [w * x, h * y]);
  const body = union(
    ellipse(w / 2, baseY, w / 2 - m, footH / 2),
    poly([[pts[0][0], baseY], ...pts, [pts[pts.length - 1][0], baseY]]),
    ...lobes.map(([x, y, r]) => circle(w * x, h * y, h * r)),
  );
  water(pen, body, { alpha: 0.55 });
  pen.clipTo(body, () => {
    pen.stroke(
      curve([
        [w * 0.18, baseY + footH * 0.12],
        [w * 0.5, baseY],
        [w * 0.82, baseY + footH * 0.12],
      ]),
      "#ffffff",
      pen.line,
      0.75,
    );
  });
  for (const [x, y, r, t] of drops) {
    const rr = Math.max(pen.line * 1.4, h * r);
    water(pen, turned(dropPath(w * x, h * y, rr, rr * 2.1), w * x, h * y, t), { alpha: 0.6, glints: false });
  }
}

/** The flat start of a splash (116 by 43): water spreading flat, its middle just heaving up. */
function splashStart(pen) {
  splash(
    pen,
    [
      [0.3, 0.62, 0.14],
      [0.44, 0.5, 0.18],
      [0.58, 0.52, 0.17],
      [0.71, 0.63, 0.13],
    ],
    [
      [0.16, 0.34, 0.08, -1.1],
      [0.86, 0.36, 0.08, 1.1],
    ],
    0.55,
  );
}

/** The body of a splash (111 by 43): the water thrown up in a heap, drops flying off it. */
function splashBody(pen) {
  splash(
    pen,
    [
      [0.24, 0.56, 0.16],
      [0.36, 0.36, 0.2],
      [0.5, 0.28, 0.22],
      [0.64, 0.36, 0.2],
      [0.76, 0.56, 0.16],
    ],
    [
      [0.1, 0.3, 0.09, -1.0],
      [0.22, 0.22, 0.08, -0.5],
      [0.79, 0.22, 0.08, 0.5],
      [0.91, 0.3, 0.09, 1.0],
    ],
    0.42,
  );
}

/** The burst of water thrown on the face (120 by 80): a tall heap of water, drops flying all round. */
function burstSplash(pen) {
  splash(
    pen,
    [
      [0.24, 0.6, 0.12],
      [0.34, 0.4, 0.15],
      [0.46, 0.28, 0.17],
      [0.58, 0.3, 0.16],
      [0.68, 0.42, 0.14],
      [0.77, 0.62, 0.12],
    ],
    [
      [0.1, 0.42, 0.06, -1.2],
      [0.16, 0.18, 0.06, -0.7],
      [0.34, 0.09, 0.055, -0.3],
      [0.66, 0.09, 0.055, 0.3],
      [0.85, 0.18, 0.06, 0.7],
      [0.91, 0.42, 0.06, 1.2],
    ],
    0.3,
  );
}

/**
 * A tear welling under the eye (the sobbing eyes' under-eye piece, 187 by 108): a bead of water
 * along the lower lid and a big tear rolling down from its outer end. The eye clips mirror it for
 * the other eye.
 */
function underEyeTear(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const rim = smooth(
    [
      [m + 2, h * 0.1 + m],
      [w * 0.3, h * 0.3],
      [w * 0.62, h * 0.32],
      [w * 0.86, h * 0.14 + m],
      [w * 0.84, h * 0.34],
      [w * 0.6, h * 0.5],
      [w * 0.3, h * 0.48],
      [w * 0.06, h * 0.3],
    ],
    0.4,
  );
  const r = h * 0.24;
  const tear = dropPath(w * 0.8, h - m - r, r, h * 0.62);
  const all = union(rim, tear);
  water(pen, all, { alpha: 0.7, glints: false, tint: mix(WATER, INK.blue, 0.2) });
  pen.glint(w * 0.75, h - m - r * 1.3, r * 0.3, r * 0.22, 0.95);
  pen.stroke(
    curve([
      [w * 0.12, h * 0.26],
      [w * 0.35, h * 0.36],
      [w * 0.6, h * 0.36],
    ]),
    "#ffffff",
    pen.line * 0.8,
    0.9,
  );
}

/**
 * A tear (95 by 60): the Level 2 child's sobbing tear, a round drop swelling under the lid with a
 * trail of water behind it.
 */
function tear(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const r = h * 0.36 - m;
  const path = union(capsule(w * 0.2, h * 0.3, w * 0.62, h * 0.5, h * 0.12), circle(w * 0.68, h - m - r, r));
  water(pen, path, { alpha: 0.7, glints: false, tint: mix(WATER, INK.blue, 0.2) });
  pen.glint(w * 0.62, h - m - r * 1.35, r * 0.32, r * 0.22, 0.95);
}

/** The cat's tear drop (83 by 38): a fat bead of a tear, wide under the eye, swelling down. */
function catTear(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const bead = smooth(
    [
      [m + 2, h * 0.3],
      [w * 0.5, m],
      [w - m - 2, h * 0.3],
      [w * 0.7, h * 0.72],
      [w * 0.5, h - m],
      [w * 0.3, h * 0.72],
    ],
    0.45,
  );
  water(pen, bead, { alpha: 0.7, tint: mix(WATER, INK.blue, 0.2) });
}

/** A splash drop of the toy landing in the tub (114 by 70): a big drop flying up between two small ones. */
function splashDrops(pen, drops) {
  const { w, h } = pen;
  const m = inset(pen);
  for (const [x, y, r, len, t] of drops) {
    const rr = Math.max(pen.line * 1.5, r * h);
    const cy = y * h;
    water(pen, turned(dropPath(x * w, cy, rr - m * 0.5, len * h - m), x * w, cy, t), { alpha: 0.65 });
  }
}

// ---------------------------------------------------------------------------------------------
// Foam, lather, soap and shampoo.

/** A drop of liquid (hand wash, cleaner, shampoo) filling its box, glossy, in its own colour. */
function liquidDrop(pen, colour, o = {}) {
  const path = dropIn(pen, [0, 0, pen.w, pen.h]);
  water(pen, path, { tint: colour, alpha: o.alpha ?? 0.8 });
  return path;
}

/**
 * A drop of liquid filling its box as an egg, round below and narrower above, with no point: the
 * clips stretch it into a falling streak and squash it flat into a splat, which stays a smooth lens.
 * `top` is how narrow the upper end is (1 gives an oval).
 */
function eggDrop(pen, colour, top, o = {}) {
  const { w, h } = pen;
  const m = inset(pen);
  const cx = w / 2;
  const r = w / 2 - m;
  const path = smooth(
    [
      [cx, m],
      [cx + r * (0.35 + 0.6 * top), h * 0.3],
      [cx + r, h * 0.66],
      [cx + r * 0.7, h - m - (h - 2 * m) * 0.06],
      [cx, h - m],
      [cx - r * 0.7, h - m - (h - 2 * m) * 0.06],
      [cx - r, h * 0.66],
      [cx - r * (0.35 + 0.6 * top), h * 0.3],
    ],
    0.5,
  );
  water(pen, path, { tint: colour, alpha: o.alpha ?? 0.8 });
}

/**
 * The ring that marks where to pour (on the palm for the hand wash, on the hair for the shampoo):
 * a bright ring with a soft glow round it, so it shows on skin and on hair alike.
 */
function pourRing(pen, colour = INK.aqua) {
  const { w, h } = pen;
  const m = inset(pen);
  const t = Math.max(pen.line * 1.6, Math.min(w, h) * 0.14);
  glow(pen, w / 2, h / 2, w / 2, h / 2, "#ffffff", 0.7, [
    [0, 0],
    [0.55, 0.2],
    [0.8, 0.9],
    [1, 0],
  ]);
  const band = ring(w / 2, h / 2, w / 2 - m - t * 0.3, h / 2 - m - t * 0.3, t);
  pen.shape(band, colour, { gloss: false, shade: false });
  pen.clipTo(band, () => pen.flat(ellipse(w / 2, h * 0.1, w * 0.4, h * 0.25), "#ffffff", 0.75));
}

/** The pulsing shampoo mark (78 by 43): a ring of soft lilac dots round the spot to pour on. */
function dotRing(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const n = 10;
  const r = Math.max(pen.line * 1.4, h * 0.12);
  glow(pen, w / 2, h / 2, w * 0.36, h * 0.34, INK.pinkLight, 0.7);
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const x = w / 2 + Math.cos(a) * (w / 2 - m - r);
    const y = h / 2 + Math.sin(a) * (h / 2 - m - r);
    pen.shape(circle(x, y, r), INK.rose, {
      shade: false,
      glossAt: [x - r * 0.3, y - r * 0.3, r * 0.35, r * 0.25, 0],
    });
  }
}

// ---------------------------------------------------------------------------------------------
// Effects.

/** A soft shadow filling its box: darkest in the middle, fading to nothing at the rim. */
function softShadow(pen) {
  const { w, h } = pen;
  const dark = "#2f3d4c";
  glow(pen, w / 2, h / 2, w / 2, h / 2, dark, 0.34, [
    [0, 1],
    [0.5, 0.8],
    [0.8, 0.4],
    [1, 0],
  ]);
  // a solid middle in the tone the shadow gives a light floor or wall, so it melts into the rest
  glow(pen, w / 2, h / 2, w / 2, h / 2, mix(dark, "#e6e6e6", 0.66), 1, [
    [0, 1],
    [0.18, 1],
    [0.4, 0],
  ]);
}

/** A blush on the cheek (36 by 36): a soft pink glow. */
function cheekGlow(pen) {
  const { w, h } = pen;
  // the clips blur it, so its full colour in the middle spreads into a soft blush
  glow(pen, w / 2, h / 2, w / 2, h / 2, FIGURE.child.cheek, 1, [
    [0, 1],
    [0.25, 1],
    [0.55, 0.6],
    [0.85, 0.2],
    [1, 0],
  ]);
}

/** A heart (40 by 36), rosy, with a shine. */
function heartArt(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const path = heart(w / 2, h / 2 + h * 0.04, w - 2 * m, h - 2 * m - h * 0.04);
  pen.shape(path, INK.rose, { glossAt: [w * 0.3, h * 0.3, w * 0.12, h * 0.08, -0.7] });
}

/** A sparkle (60 by 60): a four-pointed star of light with a small one beside it. */
function sparkle(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  glow(pen, w / 2, h / 2, w * 0.4, h * 0.4, INK.butter, 0.8);
  const big = smooth(star(w / 2, h / 2, w / 2 - m, w * 0.1, 4), 0.12);
  pen.shape(big, SPARK, { gloss: false });
  pen.flat(circle(w / 2, h / 2, w * 0.08), "#ffffff", 0.95);
  const small = smooth(star(w * 0.8, h * 0.2, w * 0.14, w * 0.035, 4), 0.12);
  pen.shape(small, SPARK, { gloss: false, shade: false });
}

/**
 * The pain mark on the tummy (117 by 99): a red throb in the middle and jagged red flashes round it,
 * as a comic draws an ache.
 */
function painMark(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const cx = w / 2;
  const cy = h / 2;
  glow(pen, cx, cy, w * 0.38, h * 0.38, INK.red, 0.55);
  // flashes round the throb, each a zigzag spike pointing out
  const n = 7;
  for (let i = 0; i < n; i++) {
    const a = -Math.PI / 2 + (i / n) * Math.PI * 2;
    const r0 = Math.min(w, h) * 0.22;
    const r1 = Math.min(w / 2 - m, h / 2 - m) * (i % 2 ? 0.86 : 1);
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    const px = -uy;
    const py = ux;
    const k = (r1 - r0) / 3;
    const wdt = Math.min(w, h) * 0.045;
    const pts = [
      [cx + ux * r0 + px * wdt, cy + uy * r0 + py * wdt],
      [cx + ux * (r0 + k * 1.3) + px * wdt * 2.2, cy + uy * (r0 + k * 1.3) + py * wdt * 2.2],
      [cx + ux * (r0 + k * 1.5) + px * wdt * 0.2, cy + uy * (r0 + k * 1.5) + py * wdt * 0.2],
      [cx + ux * r1 * (w / 2 > h / 2 ? 1 : 1), cy + uy * r1 * (h / w) * (w / h)],
      [cx + ux * (r0 + k * 1.7) - px * wdt * 1.6, cy + uy * (r0 + k * 1.7) - py * wdt * 1.6],
      [cx + ux * (r0 + k * 1.5) - px * wdt * 0.3, cy + uy * (r0 + k * 1.5) - py * wdt * 0.3],
      [cx + ux * r0 - px * wdt, cy + uy * r0 - py * wdt],
    ];
    pen.shape(poly(pts), INK.red, { gloss: false, shade: false });
  }
  // the throb: a star of ache in the middle
  const core = smooth(star(cx, cy, Math.min(w, h) * 0.2, Math.min(w, h) * 0.11, 8), 0.2);
  pen.shape(core, INK.orange, { gloss: false });
  pen.flat(circle(cx, cy, Math.min(w, h) * 0.06), INK.butter, 1);
}

/**
 * The slip (337 by 166): the marks of a fall, swept arcs of motion trailing up to the left and a
 * burst of impact stars where she lands.
 */
function slip(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const wide = Math.max(pen.line * 1.8, h * 0.045);
  const mark = mix(INK.navy, "#ffffff", 0.15);
  for (const [k, a] of [
    [0, 0.95],
    [0.13, 0.8],
    [0.26, 0.6],
  ]) {
    pen.keep((ctx) => {
      ctx.lineCap = "round";
      pen.stroke(
        curve([
          [w * (0.12 + k * 0.3), h * (0.16 + k)],
          [w * (0.34 + k * 0.2), h * (0.1 + k * 0.9)],
          [w * (0.56 + k * 0.1), h * (0.24 + k * 0.6)],
          [w * (0.7 + k * 0.05), h * (0.5 + k * 0.3)],
        ]),
        mark,
        wide * (1 - k),
        a,
      );
    });
  }
  // impact: little stars and puffs at the lower right
  for (const [x, y, r] of [
    [0.82, 0.72, 0.12],
    [0.66, 0.84, 0.08],
    [0.94, 0.5, 0.07],
  ]) {
    const rr = Math.min(r * h, h / 2);
    const path = smooth(star(w * x, Math.min(h * y, h - m - rr), rr, rr * 0.45, 5), 0.1);
    pen.shape(path, SPARK, { gloss: false });
  }
  for (const [x, y, r] of [
    [0.74, 0.94, 0.05],
    [0.56, 0.95, 0.04],
    [0.9, 0.9, 0.04],
  ]) {
    pen.shape(circle(w * x, Math.min(h * y, h - m - r * h), r * h), INK.white, { gloss: false, alpha: 0.8 });
  }
}

/**
 * The smell band (534 by 34): a wavy whiff of bad smell, green-grey and see-through, faint at both
 * ends, with a darker wave running along it.
 */
function smellBand(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const mid = h / 2;
  const period = 118;
  const amp = h * 0.22;
  const thick = (x) => (h / 2 - m - amp) * (0.75 + 0.25 * Math.sin((x / period) * Math.PI * 2 + 1.3));
  const y = (x) => mid + Math.sin((x / period) * Math.PI * 2) * amp;
  const top = [];
  const bottom = [];
  for (let x = 0; x <= w; x += 6) {
    top.push([x, y(x) - thick(x) - 1]);
    bottom.push([x, y(x) + thick(x) + 1]);
  }
  const band = poly([...top, ...bottom.reverse()]);
  pen.keep((ctx) => {
    ctx.globalAlpha = 0.7;
    ctx.fillStyle = SMELL;
    ctx.fill(band);
  });
  const centre = [];
  for (let x = 0; x <= w; x += 6) centre.push([x, y(x + 14)]);
  pen.stroke(curve(centre), darker(SMELL, 0.3), pen.line * 1.2, 1);
  const sheen = [];
  for (let x = 0; x <= w; x += 6) sheen.push([x, y(x) - thick(x) * 0.55]);
  pen.stroke(curve(sheen), lighter(SMELL, 0.5), pen.line * 0.9, 1);
  fadeHorizontally(pen, 0, w * 0.12, w * 0.88, w);
}

/** A wisp of bad-smell smoke (34 by 243): a wavy curl rising and thinning, green-grey. */
function smokeWisp(pen, phase) {
  const { w, h } = pen;
  const m = inset(pen);
  const spine = (t) => [w / 2 + Math.sin(t * Math.PI * 3 + phase) * (w * 0.22), m + t * (h - 2 * m)];
  const left = [];
  const right = [];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const [x, y] = spine(t);
    // thin at the top where it fades, fuller low down
    const r = (w / 2 - m - w * 0.22) * (0.35 + 0.65 * t) + pen.line * 0.3;
    left.push([x - r, y]);
    right.push([x + r, y]);
  }
  const body = poly([...left, ...right.reverse()]);
  pen.keep((ctx) => {
    ctx.globalAlpha = 0.65;
    ctx.fillStyle = SMELL;
    ctx.fill(body);
  });
  const line = [];
  for (let i = 0; i <= 24; i++) {
    const [x, y] = spine(i / 24);
    line.push([x - w * 0.06, y]);
  }
  pen.stroke(curve(line), lighter(SMELL, 0.5), pen.line * 0.9, 1);
  const edge = [];
  for (let i = 0; i <= 24; i++) {
    const [x, y] = spine(i / 24);
    edge.push([x + w * 0.08, y]);
  }
  pen.stroke(curve(edge), darker(SMELL, 0.3), pen.line * 0.9, 1);
  fadeVertically(pen, 0, h * 0.3, h * 0.85, h);
}

/**
 * The mist cloud of the air freshener (258 by 156): a fan of fine mist from the nozzle at the right
 * middle, billowing out into soft puffs to the left. The clip trims it to a wedge.
 */
function mistCloud(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const puffs = [];
  const rnd = seeded(11);
  for (let i = 0; i < 26; i++) {
    const t = i / 25;
    const x = w - m - t * (w - 2 * m) * 0.95;
    const spread = (h / 2 - m) * (0.15 + 0.85 * t);
    const r = h * (0.06 + 0.17 * t) * (0.8 + rnd() * 0.3);
    const y = h / 2 + (rnd() * 2 - 1) * Math.max(0, spread - r);
    puffs.push([Math.max(m + r, x - r * 0.3), y, Math.min(r, h / 2 - m)]);
  }
  const cloud = union(...puffs.map(([x, y, r]) => circle(x, y, r)));
  pen.keep((ctx) => {
    const g = ctx.createLinearGradient(w, 0, 0, 0);
    g.addColorStop(0, rgba(lighter(WATER, 0.7), 0.75));
    g.addColorStop(1, rgba(lighter(WATER, 0.45), 0.45));
    ctx.fillStyle = g;
    ctx.fill(cloud);
  });
  pen.stroke(cloud, lighter(WATER, 0.2), pen.line * 0.9);
  for (const [x, y, r] of puffs.filter((_, i) => i % 3 === 2))
    pen.glint(x - r * 0.3, y - r * 0.35, r * 0.3, r * 0.18, 1);
  // specks of spray in it
  for (let i = 0; i < 40; i++) {
    const x = m + rnd() * (w - 2 * m);
    const y = h / 2 + (rnd() * 2 - 1) * (h / 2 - m) * (1 - x / w);
    pen.flat(circle(x, y, pen.line * 0.7), "#ffffff", 1);
  }
}

/** A droplet of the spray (23 by 22), spun by its clip. */
function droplet(pen) {
  bead(pen, { turn: 0.6 });
}

/**
 * The spray mist (200 by 120): a cone of fine spray from the nozzle at the right, near the
 * bottom (the clip's origin), opening out to the left. The clip trims it to a wedge.
 */
function sprayMist(pen) {
  const { w, h } = pen;
  const ny = h * 0.87;
  const cone = poly([
    [w, ny - 2],
    [0, 0],
    [0, h],
    [w, ny + 2],
  ]);
  pen.keep((ctx) => {
    const g = ctx.createLinearGradient(w, 0, 0, 0);
    g.addColorStop(0, rgba(lighter(WATER, 0.6), 0.85));
    g.addColorStop(0.5, rgba(lighter(WATER, 0.55), 0.55));
    g.addColorStop(1, rgba(lighter(WATER, 0.5), 0.15));
    ctx.fillStyle = g;
    ctx.fill(cone);
  });
  const rnd = seeded(21);
  for (let i = 0; i < 70; i++) {
    const t = rnd();
    const x = w - t * w;
    const y = ny + (rnd() * 2 - 1) * t * h * 0.5 - t * (ny - h / 2);
    pen.flat(circle(x, y, pen.line * (0.5 + t * 0.8)), "#ffffff", t < 0.6 ? 1 : 0.7);
  }
}

/** A ripple ring of the hand cursor (45 by 45): rings of light on water where the finger touches. */
function cursorRipple(pen, rings) {
  const { w, h } = pen;
  const m = inset(pen);
  const R = w / 2 - m;
  for (const [k, a] of rings) {
    const t = Math.max(pen.line * 1.2, R * 0.14);
    const band = ring(w / 2, h / 2, R * k, R * k, t);
    pen.flat(band, lighter(WATER, 0.3), a * 0.85);
    pen.clipTo(band, () =>
      pen.flat(ellipse(w * 0.4, h * 0.3, R * k * 0.8, R * k * 0.55, -0.5), "#ffffff", 1),
    );
    pen.stroke(circle(w / 2, h / 2, R * k), darker(WATER, 0.3), pen.line * 0.7);
  }
}

// ---------------------------------------------------------------------------------------------
// Water on the child.

/**
 * Water on the hair (112 by 291; the clips lay it small on the top of her head): a glossy sheet of
 * water soaking the hair, its lower edge running down in three drips that end in drops.
 */
function hairWater(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  // the drips: x, where it ends (of the height), its drop's radius (of the width)
  const drips = [
    [0.24, 0.66, 0.13],
    [0.56, 0.9, 0.15],
    [0.84, 0.56, 0.12],
  ];
  const parts = [
    smooth(
      [
        [w * 0.12, m + 2],
        [w * 0.5, m],
        [w * 0.88, m + 2],
        [w - m, h * 0.16],
        [w * 0.9, h * 0.36],
        [w * 0.5, h * 0.42],
        [w * 0.1, h * 0.36],
        [m, h * 0.16],
      ],
      0.45,
    ),
  ];
  for (const [x, end, r] of drips) {
    const rr = w * r;
    const cy = Math.min(h * end, h - m - rr);
    parts.push(capsule(w * x, h * 0.3, w * x, cy - rr, rr * 0.55));
    parts.push(dropPath(w * x, cy, rr, rr * 2.4));
  }
  const sheet = union(...parts);
  water(pen, sheet, { alpha: 0.5, glints: false });
  pen.clipTo(sheet, () => {
    streak(
      pen,
      [
        [w * 0.18, h * 0.12],
        [w * 0.42, h * 0.06],
        [w * 0.72, h * 0.09],
      ],
      w * 0.07,
      0.9,
    );
    streak(
      pen,
      [
        [w * 0.3, h * 0.24],
        [w * 0.55, h * 0.22],
        [w * 0.78, h * 0.25],
      ],
      w * 0.04,
      0.7,
    );
  });
  for (const [x, end, r] of drips) {
    const rr = w * r;
    const cy = Math.min(h * end, h - m - rr);
    pen.glint(w * x - rr * 0.35, cy - rr * 0.3, rr * 0.3, rr * 0.22, 1);
  }
}

// ---------------------------------------------------------------------------------------------
// The pictures.

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  // the taps
  _111: tapStream,
  Bitmap4: (pen) =>
    streamLines(
      pen,
      [
        // over the left of the stream, where its light falls: inside both the running stream
        // and the narrow still stream of the hint pictures
        [0.41, 2.6, 0.8, 0],
        [0.52, 1.5, 0.6, 0.45],
        [0.62, 1.8, 0.7, 0.2],
      ],
      7.3,
    ),
  water: (pen) =>
    streamLines(
      pen,
      [
        [0.3, 12, 0.85, 0],
        [0.55, 8, 0.65, 0.5],
        [0.78, 9, 0.7, 0.25],
      ],
      24.7,
    ),
  _109: tapPool,
  _183: fallingWater,

  // the basin, tub and floor
  _118: (pen) => surface(pen),
  _119: (pen) => rippleRing(pen, 0.14),
  _227: (pen) => rippleRing(pen, 0.16),
  _228: flushSurface,
  _232: puddle,

  // drops and splashes
  _127: waterBlob,
  _26: (pen) => singleDrop(pen),
  _27: (pen) => singleDrop(pen),
  _198: droplet,
  _28: broadWater,
  _29: trickle,
  _30: waterPiece,
  _24: splashStart,
  _25: splashBody,
  _132: burstSplash,
  _293: (pen) =>
    splashDrops(pen, [
      [0.2, 0.74, 0.14, 0.34, -0.5],
      [0.5, 0.7, 0.24, 0.62, 0],
      [0.8, 0.74, 0.14, 0.34, 0.5],
    ]),
  _294: (pen) =>
    splashDrops(pen, [
      [0.32, 0.72, 0.2, 0.48, -0.3],
      [0.72, 0.66, 0.16, 0.4, 0.35],
    ]),

  // tears
  _41: underEyeTear,
  _19: tear,
  _172: catTear,

  // water on the child's hair
  _269: hairWater,

  // foam, lather, soap and shampoo
  _124: (pen) => eggDrop(pen, CLEANER, 0.45, { alpha: 0.7 }),
  _125: (pen) => eggDrop(pen, HANDWASH, 0.85),
  _45: (pen) => {
    const { w, h } = pen;
    const m = inset(pen);
    const jet = smooth(
      [
        [m, h / 2],
        [w * 0.3, h * 0.32],
        [w * 0.75, m + 1],
        [w - m, h * 0.45],
        [w * 0.75, h - m - 1],
        [w * 0.3, h * 0.68],
      ],
      0.35,
    );
    water(pen, jet, { tint: HANDWASH, alpha: 0.8, glints: false });
    pen.stroke(
      curve([
        [w * 0.3, h * 0.42],
        [w * 0.6, h * 0.32],
        [w * 0.85, h * 0.34],
      ]),
      "#ffffff",
      pen.line * 0.7,
      0.8,
    );
  },
  _286: (pen) => liquidDrop(pen, SHAMPOO),
  _43: (pen) => pourRing(pen),
  _284_: (pen) => pourRing(pen),
  _303: dotRing,
  _47: (pen) => {
    const { w, h } = pen;
    const m = inset(pen);
    const r = Math.min(w, h) / 2 - m;
    lather(pen, [
      [w / 2, h / 2 + r * 0.12, r * 0.78],
      [w * 0.3, h * 0.36, r * 0.42],
      [w * 0.66, h * 0.3, r * 0.45],
      [w * 0.76, h * 0.62, r * 0.38],
    ]);
  },
  _46: (pen) => {
    const { w, h } = pen;
    const m = inset(pen);
    lather(pen, foamBalls(46, [m, m, w - 2 * m, h - 2 * m], 16, w * 0.14, w * 0.3), { seed: 46 });
  },
  _304: (pen) => {
    const { w, h } = pen;
    const m = inset(pen);
    lather(pen, foamBalls(304, [m, m, w - 2 * m, h - 2 * m], 16, w * 0.1, w * 0.22), { seed: 304 });
  },

  // effects
  _199: mistCloud,
  _200: sprayMist,
  _208: smellBand,
  _322: (pen) => smokeWisp(pen, 0),
  _323: (pen) => smokeWisp(pen, 1.8),
  _78: slip,
  _33_1: painMark,
  _20: heartArt,
  _295: sparkle,
  _5: cheekGlow,
  _55: softShadow,
  _0129: (pen) =>
    cursorRipple(pen, [
      [1, 0.7],
      [0.55, 0.9],
    ]),
  _0130: (pen) => cursorRipple(pen, [[1, 0.9]]),
};
