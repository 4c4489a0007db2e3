// Path builders for the pictures: everything returns a Path2D in the caller's units.
import { DOMMatrix, Path2D } from "@napi-rs/canvas";

export { Path2D };

/** A path from SVG path data. */
export function svg(d) {
  return new Path2D(d);
}

export function ellipse(cx, cy, rx, ry = rx, rotation = 0) {
  const p = new Path2D();
  p.ellipse(cx, cy, Math.max(0.01, rx), Math.max(0.01, ry), rotation, 0, Math.PI * 2);
  p.closePath();
  return p;
}

export function circle(cx, cy, r) {
  return ellipse(cx, cy, r, r);
}

/** A box with rounded corners; `r` is one radius or [top-left, top-right, bottom-right, bottom-left]. */
export function roundRect(x, y, w, h, r = Math.min(w, h) * 0.2) {
  const p = new Path2D();
  const radii = Array.isArray(r) ? r : [r, r, r, r];
  const lim = Math.min(w, h) / 2;
  p.roundRect(
    x,
    y,
    w,
    h,
    radii.map((v) => Math.max(0, Math.min(v, lim))),
  );
  // roundRect closes its own outline: a further closePath would leave a stray dot at the corner
  return p;
}

/** A straight polygon through the points [[x, y], ...]. */
export function poly(points) {
  const p = new Path2D();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) p.moveTo(x, y);
    else p.lineTo(x, y);
  }
  p.closePath();
  return p;
}

/**
 * A polygon with each corner rounded by radius `r` (one number, or one per corner): the usual way
 * to draw a friendly object from a few corner points.
 */
export function rounded(points, r = 6) {
  const n = points.length;
  const p = new Path2D();
  const radius = (i) => (Array.isArray(r) ? r[i] : r);
  const corner = (i) => {
    const [x, y] = points[i];
    const [px, py] = points[(i + n - 1) % n];
    const [nx, ny] = points[(i + 1) % n];
    const d1 = Math.hypot(px - x, py - y);
    const d2 = Math.hypot(nx - x, ny - y);
    const k = Math.min(radius(i), d1 / 2, d2 / 2);
    return {
      a: [x + ((px - x) / d1) * k, y + ((py - y) / d1) * k],
      c: [x, y],
      b: [x + ((nx - x) / d2) * k, y + ((ny - y) / d2) * k],
    };
  };
  const cs = points.map((_, i) => corner(i));
  p.moveTo(...cs[0].b);
  for (let i = 1; i <= n; i++) {
    const c = cs[i % n];
    p.lineTo(...c.a);
    p.quadraticCurveTo(c.c[0], c.c[1], c.b[0], c.b[1]);
  }
  p.closePath();
  return p;
}

/**
 * A smooth closed curve through the points (a Catmull-Rom spline): for organic outlines such as
 * a towel's drape, a toy's body or a cloud. `tension` 0.5 is the usual curve; lower is tighter.
 */
export function smooth(points, tension = 0.5) {
  const n = points.length;
  const p = new Path2D();
  const at = (i) => points[(i + n) % n];
  p.moveTo(...points[0]);
  for (let i = 0; i < n; i++) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    const k = tension / 3;
    p.bezierCurveTo(x1 + (x2 - x0) * k, y1 + (y2 - y0) * k, x2 - (x3 - x1) * k, y2 - (y3 - y1) * k, x2, y2);
  }
  p.closePath();
  return p;
}

/** An open smooth curve through the points, for strokes (a hose, a crease, a smile). */
export function curve(points, tension = 0.5) {
  const n = points.length;
  const p = new Path2D();
  const at = (i) => points[Math.max(0, Math.min(n - 1, i))];
  p.moveTo(...points[0]);
  for (let i = 0; i < n - 1; i++) {
    const [x0, y0] = at(i - 1);
    const [x1, y1] = at(i);
    const [x2, y2] = at(i + 1);
    const [x3, y3] = at(i + 2);
    const k = tension / 3;
    p.bezierCurveTo(x1 + (x2 - x0) * k, y1 + (y2 - y0) * k, x2 - (x3 - x1) * k, y2 - (y3 - y1) * k, x2, y2);
  }
  return p;
}

/** A rod with round ends from (x1, y1) to (x2, y2), `r` thick on each side. */
export function capsule(x1, y1, x2, y2, r) {
  const p = new Path2D();
  const a = Math.atan2(y2 - y1, x2 - x1);
  p.arc(x2, y2, r, a - Math.PI / 2, a + Math.PI / 2);
  p.arc(x1, y1, r, a + Math.PI / 2, a + (3 * Math.PI) / 2);
  p.closePath();
  return p;
}

/** A tapered limb: round ends of radius r1 at (x1, y1) and r2 at (x2, y2), joined by tangents. */
export function limb(x1, y1, r1, x2, y2, r2) {
  const p = new Path2D();
  const d = Math.hypot(x2 - x1, y2 - y1) || 1e-6;
  const a = Math.atan2(y2 - y1, x2 - x1);
  const off = Math.asin(Math.max(-1, Math.min(1, (r1 - r2) / d)));
  p.arc(x2, y2, r2, a - Math.PI / 2 - off, a + Math.PI / 2 + off);
  p.arc(x1, y1, r1, a + Math.PI / 2 + off, a + (3 * Math.PI) / 2 - off);
  p.closePath();
  return p;
}

/** A star or flower with `points` tips between radii `inner` and `outer`. */
export function star(cx, cy, outer, inner, points = 5, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / points;
    pts.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return pts;
}

/** A heart centred on (cx, cy), `w` wide and `h` high. */
export function heart(cx, cy, w, h) {
  const p = new Path2D();
  const top = cy - h * 0.28;
  p.moveTo(cx, cy + h / 2);
  p.bezierCurveTo(cx - w * 0.55, cy + h * 0.05, cx - w * 0.6, top - h * 0.3, cx - w * 0.25, top - h * 0.22);
  p.bezierCurveTo(cx - w * 0.08, top - h * 0.17, cx, top - h * 0.02, cx, top + h * 0.04);
  p.bezierCurveTo(cx, top - h * 0.02, cx + w * 0.08, top - h * 0.17, cx + w * 0.25, top - h * 0.22);
  p.bezierCurveTo(cx + w * 0.6, top - h * 0.3, cx + w * 0.55, cy + h * 0.05, cx, cy + h / 2);
  p.closePath();
  return p;
}

/** A copy of a path moved, scaled or turned: `transform(p, { x, y, sx, sy, r })` about the origin. */
export function transform(path, { x = 0, y = 0, sx = 1, sy = sx, r = 0 } = {}) {
  const m = new DOMMatrix()
    .translate(x, y)
    .rotate((r * 180) / Math.PI)
    .scale(sx, sy);
  return new Path2D(path).transform(m);
}

// Path operations, numbered as the canvas package's PathOp.
const DIFFERENCE = 0;
const INTERSECT = 1;
const UNION = 2;

// An operation's result comes back filled even-odd; turned to the winding rule, the canvas's own
// default, a ring keeps its hole however it is filled.

/** The part of `a` inside `b` (a new path; neither is changed). */
export function intersect(a, b) {
  return new Path2D(a).op(b, INTERSECT).asWinding();
}

/** `a` with `b` cut out of it. */
export function subtract(a, b) {
  return new Path2D(a).op(b, DIFFERENCE).asWinding();
}

/** The union of paths. */
export function union(...paths) {
  const out = new Path2D(paths[0]);
  for (const p of paths.slice(1)) out.op(p, UNION);
  return out.asWinding();
}

/** The area a stroke of width `w` along the path covers, as a path of its own. */
export function outlineOf(path, w, cap = "round", join = "round") {
  return new Path2D(path).stroke({ width: w, cap: cap === "round" ? 1 : 0, join: join === "round" ? 1 : 0 });
}

/** The bounds [x0, y0, x1, y1] of a path. */
export function bounds(path) {
  return path.computeTightBounds();
}
