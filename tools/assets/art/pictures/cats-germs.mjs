// The family cat, standing and lying, with its faces, eyes and mouths; and the germ monsters of the
// welcome screen and of the Level 2 commode.
//
// The cat is a soft blue-grey tabby with a white muzzle, bib and paws, pink ears and nose and big
// green eyes. The standing cat is designed whole in the space of its idle pose (the rig at rest):
// the head faces the viewer, upright in that space, with the eyes level and the mouth below their
// middle; the body stands side on, its chest under the chin and its rump toward +x, the tail raised
// behind the head. Each picture draws its part of that one design through the placement the pose
// gives it, so the pieces meet: the near legs lie over the body with their tops well inside it, the
// far legs and the tail run up behind it, the head covers the neck. The eyes are designed in the
// space of the eye clips, round the clips' own eye openings; the mouths in the mouth clip's space,
// below the nose of the face. The lying cat is designed in the space of its sleeping pose.
import { clipFacts } from "../index.mjs";
import {
  bounds,
  circle,
  curve,
  ellipse,
  intersect,
  limb,
  outlineOf,
  Path2D,
  rounded,
  smooth,
  subtract,
  union,
} from "../paths.mjs";
import { apply, invert, multiply } from "../placement.mjs";
import { darker } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_164",
  "_165",
  "_166",
  "_167",
  "_168",
  "_169",
  "_170",
  "_171",
  "_173",
  "_174",
  "_176",
  "_177",
  "_178",
  "_179",
  "_180",
  "_181",
  "_382",
  "_393",
  "_394",
  "_395",
  "_396",
  "_210",
  "_211",
  "_212",
  "_213",
  "_214",
  "_215",
  "_216",
  "_217",
  "_218",
  "_219",
  "_220",
  "_221",
  "_222",
  "_223",
  "_224",
  "_225",
  "_226",
];

// ---------------------------------------------------------------------------------------------
// The cat's colours.

const FUR = { fill: "#aebbd0", line: "#4f5c76", shade: "#97a5bd", gloss: "#d9e1ec" };
const STRIPE = "#7f8ca7";
const BIB = { fill: "#fbfcfe", line: FUR.line, shade: "#e3e8f0" };
const EAR = { fill: "#f7b3c6", line: "#c86d8a", shade: "#ef9cb4" };
const NOSE = { fill: "#f38bab", line: "#a9466a", shade: "#e1718f", gloss: "#ffd3e0" };
const IRIS = { fill: "#8cd05a", line: "#3f7a2a", shade: "#6fb443", gloss: "#d4f2b8" };
const PUPIL = "#1f2636";
const MOUTH = { fill: "#a83d5a", line: FUR.line, shade: "#8c2c47" };
const TONGUE = { fill: "#f48ea8", line: "#b3506f", shade: "#e4728f" };
const LASH = "#3a4358";

// ---------------------------------------------------------------------------------------------
// Small helpers.

const at = (cls, path, frame = 0) => clipFacts().placementIn(cls, path, frame);

/** Draws `fn` in the space of the clip `cls`, for the piece at `path`. */
function inPose(pen, cls, path, fn, frame = 0) {
  pen.inClip(at(cls, path, frame), () => fn(pen));
}

/** Mirrors points about the vertical line x = `axis`, in reverse order (to close a symmetric outline). */
const mirror = (pts, axis) => pts.map(([x, y]) => [2 * axis - x, y]).reverse();

/** A thick smooth stroke along the points, as a filled outline of its own. */
const band = (pts, width) => outlineOf(curve(pts), width);

/** A stripe: a short band thinning to its ends. */
function stripe(x0, y0, x1, y1, w) {
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (w / 2);
  const ny = (dx / len) * (w / 2);
  return smooth(
    [
      [x0, y0],
      [mx + nx, my + ny],
      [x1, y1],
      [mx - nx, my - ny],
    ],
    0.5,
  );
}

// ---------------------------------------------------------------------------------------------
// The standing cat, in the space of its idle pose `standnormal` at rest.

const POSE = "standnormal";
/** The middle line of the face: half way between the eyes, above the mouth. */
const X0 = -25.7;

/** The head's outline, whole: the crown, the cheeks with two tufts each side and the chin. */
function headShape() {
  const right = [
    [X0, -37],
    [X0 + 19, -35],
    [X0 + 33, -27.5],
    [X0 + 41, -14],
    [X0 + 44, 1],
    [X0 + 43.5, 10.5],
    [X0 + 38, 17],
    [X0 + 26, 20],
    [X0 + 12, 22],
    [X0, 22.8],
  ];
  const head = smooth([...right, ...mirror(right.slice(1, -1), X0)], 0.5);
  const tufts = [];
  for (const s of [1, -1]) {
    const p = (dx, y) => [X0 + s * dx, y];
    tufts.push(
      rounded([p(42, 1.5), p(46.5, 8.5), p(42, 11.5)], 1.2),
      rounded([p(40, 12), p(43.5, 16.5), p(37, 18)], 1.2),
    );
  }
  return union(head, ...tufts);
}

function earShapes() {
  return [1, -1].map((s) => {
    const p = (dx, y) => [X0 + s * dx, y];
    return {
      ear: rounded([p(44, -16), p(37.5, -54), p(13, -34)], [3, 5, 3]),
      inner: rounded([p(37, -22), p(34.5, -47), p(19, -34)], [2, 3.5, 2]),
    };
  });
}

function drawHead(pen) {
  for (const { ear, inner } of earShapes()) {
    pen.shape(ear, FUR, { gloss: false });
    pen.shape(inner, EAR, { gloss: false, line: pen.line * 0.5 });
  }
  const head = headShape();
  pen.shape(head, FUR, { glossAt: [X0 - 16, -26, 13, 5, -0.3] });
  pen.clipTo(head, () => {
    // the tabby marks: three on the crown, two on each cheek
    for (const [x0, y0, x1, y1, w] of [
      [X0, -37.5, X0, -26, 3.6],
      [X0 - 8.5, -36.5, X0 - 6.5, -27.5, 3],
      [X0 + 8.5, -36.5, X0 + 6.5, -27.5, 3],
    ])
      pen.flat(stripe(x0, y0, x1, y1, w), STRIPE);
    for (const s of [1, -1]) {
      pen.flat(stripe(X0 + s * 46, -4, X0 + s * 37, -2.5, 3), STRIPE);
      pen.flat(stripe(X0 + s * 45, 3.5, X0 + s * 38, 4.5, 2.6), STRIPE);
    }
    // the muzzle: two whisker pads and the chin, white
    const muzzle = union(
      ellipse(X0 - 6, 15.5, 8.5, 6),
      ellipse(X0 + 6, 15.5, 8.5, 6),
      ellipse(X0, 20, 9.5, 5),
    );
    pen.shape(muzzle, BIB, { line: false, gloss: false });
    // rosy cheeks under the eyes
    for (const s of [1, -1]) pen.flat(ellipse(X0 + s * 27, 12.5, 5, 2.8), "#f4a0b4", 0.45);
  });
  // whiskers, three each side, reaching past the cheeks
  for (const s of [1, -1]) {
    for (const [y0, y1, bend] of [
      [13.5, 8.5, -1],
      [15.3, 14.3, 0],
      [17, 19.3, 1],
    ]) {
      const w = curve([
        [X0 + s * 12, y0],
        [X0 + s * 30, (y0 + y1) / 2 + bend * 0.6 - 0.8],
        [X0 + s * 44, y1],
      ]);
      pen.stroke(w, FUR.line, pen.line * 0.5);
    }
  }
  // the nose: a soft pink heart-like triangle
  const nose = rounded(
    [
      [X0 - 4, 8.2],
      [X0 + 4, 8.2],
      [X0, 12.6],
    ],
    [2.2, 2.2, 1.4],
  );
  pen.shape(nose, NOSE, { line: pen.line * 0.7, glossAt: [X0 - 1.3, 9.2, 1.4, 0.7, 0] });
}

/** The body seen side on: the chest under the chin, the back behind the head, the rump at +x. */
function bodyShape() {
  return smooth(
    [
      [-44, 6],
      [-12, 5.2],
      [16, 6],
      [36, 8.2],
      [48.5, 13.5],
      [53.5, 24],
      [51, 35.5],
      [42.5, 43],
      [24, 46.5],
      [2, 48.5],
      [-24, 49.8],
      [-41, 48],
      [-50.5, 38.5],
      [-52.2, 22],
      [-50, 10],
    ],
    0.5,
  );
}

function drawBody(pen) {
  const body = bodyShape();
  pen.shape(body, FUR, { glossAt: [20, 14, 16, 3.5, 0.05] });
  pen.clipTo(body, () => {
    // the white bib under the chin
    pen.shape(ellipse(-41, 35, 12.5, 17), BIB, { line: false, gloss: false });
    // tabby stripes over the back and rump
    for (const [x0, y0, x1, y1, w] of [
      [24, 4, 26, 16, 4.2],
      [33, 5, 36, 17.5, 4.2],
      [42, 8, 45.5, 19, 4],
      [49.5, 14, 52, 22, 3.4],
    ])
      pen.flat(stripe(x0, y0, x1, y1, w), STRIPE);
  });
}

/** The near front leg, where the idle pose places it: the far one is the same picture. */
function frontLegShape() {
  const leg = limb(-1.4, 50.5, 7, -2.2, 64.5, 5.3);
  return { leg, paw: ellipse(-3, 68.1, 8.3, 4.2) };
}

function drawFrontLeg(pen) {
  const { leg, paw } = frontLegShape();
  pen.shape(leg, FUR, { gloss: false });
  drawPaw(pen, paw);
}

function drawPaw(pen, paw) {
  pen.shape(paw, BIB, { gloss: false });
  const [x0, y0, x1, y1] = bounds(paw);
  const w = x1 - x0;
  for (const t of [0.36, 0.62]) {
    pen.detail(
      curve([
        [x0 + w * t, y0 + (y1 - y0) * 0.45],
        [x0 + w * t + 0.2, y1 - (y1 - y0) * 0.12],
      ]),
      BIB,
    );
  }
}

/** The near hind leg: a round haunch over the body, the shin and the paw below it. */
function hindLegShape() {
  return {
    haunch: ellipse(30.6, 42, 11.2, 9.6, -0.35),
    shin: limb(28, 48, 6.6, 24.5, 55, 5.3),
    paw: ellipse(25, 57.6, 7.2, 3.2),
  };
}

function drawHindLeg(pen) {
  const { haunch, shin, paw } = hindLegShape();
  const leg = union(haunch, shin);
  pen.shape(leg, FUR, { gloss: false, line: false });
  pen.clipTo(haunch, () => pen.flat(stripe(35, 31, 40.5, 38, 3), STRIPE));
  // the outline round the thigh's front and lower side and down the shin: at its top and back the
  // haunch runs into the rump
  const below = rounded(
    [
      [0, 37],
      [21, 33.5],
      [32, 40],
      [60, 44],
      [60, 90],
      [0, 90],
    ],
    6,
  );
  pen.clipTo(below, () => pen.stroke(leg, FUR.line));
  drawPaw(pen, paw);
}

/** The raised tail: up behind the head from inside the body, its tip curling back. */
const TAIL_UP = [
  [30.5, 25],
  [31, 10],
  [29, -6],
  [29, -21],
  [30.5, -33],
  [33.5, -39.5],
  [37, -41],
];
/** The stretched tail of the leap: straighter, up and out toward the back. */
const TAIL_OUT = [
  [28, 25],
  [30, 6],
  [33.5, -17],
  [38, -37],
  [42, -50],
  [44.5, -55],
];

function drawTail(pen, pts, width) {
  const tail = band(pts, width);
  pen.shape(tail, FUR, { gloss: false });
  pen.clipTo(tail, () => {
    // rings toward the tip, and the tip itself white
    const n = pts.length;
    for (const i of [n - 4, n - 3]) {
      const [x, y] = pts[i];
      const [nx, ny] = pts[i + 1];
      const a = Math.atan2(ny - y, nx - x);
      const cx = (x + nx) / 2;
      const cy = (y + ny) / 2;
      pen.flat(ellipse(cx, cy, 1.8, width, a), STRIPE);
    }
    const [tx, ty] = pts[n - 1];
    pen.flat(circle(tx, ty, width * 0.62), BIB.fill);
  });
  pen.stroke(tail, FUR.line);
}

// ---------------------------------------------------------------------------------------------
// The cat's eyes, in the space of the eye clips. Each eye picture stands twice in a clip, once per
// eye, the left copy turned about; each is drawn round where the clip's openings (the masks over
// the pupils) fall in it, the mean of the two copies, so that it fits both eyes.

/** The eye clips' openings, open and half-closed: left eye, right eye. */
const OPENINGS = {
  open: [
    { cx: -24.6, cy: 6.9, rx: 13, ry: 9 },
    { cx: 21.4, cy: 2.4, rx: 13, ry: 9 },
  ],
  half: [
    { cx: -24.5, cy: 9.1, rx: 13, ry: 5.5 },
    { cx: 21.5, cy: 4.6, rx: 13, ry: 5.5 },
  ],
};

/**
 * Where the copies of an eye picture stand in `cateye`: its frame, the two copies' paths, and the
 * turn (radians) that sets the drawing half way between the two copies' tilts, so both eyes lean
 * alike against their openings.
 */
const EYE_COPIES = {
  _394: [0, "open0.left", "open0.right", 0.07],
  _395: [4, "half0.left", "half0.right", 0.07],
  _396: [7, "shut0.left", "shut0.right", 0.13],
};

/** An opening as it falls in a picture (in the picture's pixels): the mean over its two copies. */
function openingIn(id, which) {
  const [frame, left, right, turn] = EYE_COPIES[id];
  const found = [left, right].map((path, side) => {
    const m = invert(at("cateye", path, frame));
    const o = OPENINGS[which][side];
    const [cx, cy] = apply(m, o.cx, o.cy);
    return { cx, cy, rx: o.rx * Math.hypot(m[0], m[1]), ry: o.ry * Math.hypot(m[2], m[3]) };
  });
  const mean = (k) => (found[0][k] + found[1][k]) / 2;
  return { cx: mean("cx"), cy: mean("cy"), rx: mean("rx"), ry: mean("ry"), turn };
}

/** How far to move an opening so that it stays `margin` inside the picture. */
function keepInside(pen, o, margin) {
  const by = (v, half, size) => Math.max(half + margin, Math.min(size - half - margin, v)) - v;
  return [by(o.cx, o.rx, pen.w), by(o.cy, o.ry, pen.h)];
}

const moved = (o, [dx, dy]) => ({ ...o, cx: o.cx + dx, cy: o.cy + dy });

const oval = (o, grow = 0) => ellipse(o.cx, o.cy, o.rx + grow, o.ry + grow, o.turn);

/** An arc of an opening's outline, from angle a0 to a1 (radians, clockwise from +x). */
function rim(o, a0, a1, grow = 0) {
  const p = new Path2D();
  p.ellipse(o.cx, o.cy, o.rx + grow, o.ry + grow, o.turn, a0, a1);
  return p;
}

/** A point of an opening's outline at angle a, pulled in to `k` of its radii. */
const onRim = (o, a, k = 1) => {
  const x = o.rx * k * Math.cos(a);
  const y = o.ry * k * Math.sin(a);
  return [
    o.cx + x * Math.cos(o.turn) - y * Math.sin(o.turn),
    o.cy + x * Math.sin(o.turn) + y * Math.cos(o.turn),
  ];
};

const EYE_WHITE = { fill: "#ffffff", line: FUR.line, shade: "#e6ebf3" };

/** The open eye: its white the opening, the outline round it, a darker upper lid line. */
function drawOpenEye(pen) {
  const w = pen.line;
  const mean = openingIn("_394", "open");
  const o = moved(mean, keepInside(pen, mean, w * 0.6));
  pen.shape(oval(o), EYE_WHITE, { gloss: false });
  pen.stroke(rim(o, Math.PI * 1.1, Math.PI * 1.9, w * 0.15), LASH, w * 1.3);
}

/** The half-closed eye: the lid down over the top of the eye, the white below it. */
function drawHalfEye(pen) {
  const w = pen.line;
  const shift = keepInside(pen, openingIn("_395", "half"), w * 0.6);
  const half = moved(openingIn("_395", "half"), shift);
  const open = moved(openingIn("_395", "open"), shift);
  // the lid: the top of the open eye down to the half-closed opening
  const lid = subtract(intersect(oval(open), box(0, 0, pen.w, half.cy)), oval(half));
  pen.shape(lid, FUR, { gloss: false, line: false });
  pen.shape(oval(half), EYE_WHITE, { gloss: false });
  pen.stroke(rim(open, Math.PI * 1.02, Math.PI * 1.98), FUR.line, w);
  pen.stroke(rim(half, Math.PI * 1.05, Math.PI * 1.95, w * 0.1), LASH, w * 1.3);
}

/** The shut eye: a soft curve where the eye was, its outer end tipped with two lashes. */
function drawShutEye(pen) {
  const w = pen.line;
  const mean = { ...openingIn("_396", "open") };
  const o = moved(mean, keepInside(pen, { ...mean, rx: mean.rx * 0.86 + w * 1.5, ry: mean.ry * 0.5 }, w));
  const p = (t) => onRim({ ...o, ry: o.ry * 0.42, rx: o.rx * 0.86 }, Math.PI * (1 - t));
  pen.stroke(curve([p(0), p(0.25), p(0.5), p(0.75), p(1)]), LASH, w * 1.3);
  // the picture's left end is the outer corner of both eyes (the right eye's copy is turned about)
  const [x, y] = p(0);
  for (const [dx, dy] of [
    [-o.rx * 0.12, -o.ry * 0.3],
    [-o.rx * 0.08, o.ry * 0.12],
  ])
    pen.stroke(
      curve([
        [x + o.rx * 0.05, y],
        [x + dx, y + dy],
      ]),
      LASH,
      w,
    );
}

function box(x0, y0, x1, y1) {
  const p = new Path2D();
  p.rect(x0, y0, x1 - x0, y1 - y0);
  p.closePath();
  return p;
}

/** The pupil: a big green iris with a round black pupil and two glints. */
function drawPupil(pen) {
  const c = pen.w / 2;
  const r = c - pen.line * 0.4;
  pen.shape(circle(c, c, r), IRIS, { gloss: false, line: pen.line * 0.5 });
  pen.flat(circle(c, c + r * 0.05, r * 0.58), PUPIL);
  pen.glint(c - r * 0.36, c - r * 0.36, r * 0.26, r * 0.26, 0.95);
  pen.glint(c + r * 0.3, c + r * 0.32, r * 0.12, r * 0.12, 0.8);
}

/** The brow mark: a short soft arch of darker fur. */
function drawBrow(pen) {
  const { w, h } = pen;
  const arch = band(
    [
      [w * 0.16, h * 0.64],
      [w * 0.5, h * 0.46],
      [w * 0.84, h * 0.64],
    ],
    h * 0.24,
  );
  pen.shape(arch, { fill: darker(STRIPE, 0.12), line: darker(STRIPE, 0.5) }, { gloss: false, shade: false });
}

// ---------------------------------------------------------------------------------------------
// The cat's mouths, in the mouth clip's space: its origin is the middle of the mouth, the nose of
// the face sits just above (its tip 7.7 above the origin); each mouth hangs from it by a short line.

const NOSE_TIP = -7.7;

function philtrum(pen, to) {
  pen.stroke(
    curve([
      [0, NOSE_TIP + 1.5],
      [0, to],
    ]),
    FUR.line,
    pen.line * 0.8,
  );
}

/**
 * A mouth line hanging from the nose: through its middle, the inner points either side and the
 * corners (the right side given; the left one mirrors it).
 */
function lips(pen, middle, inner, corner, width = 0.8) {
  philtrum(pen, middle);
  const line = curve([[-corner[0], corner[1]], [-inner[0], inner[1]], [0, middle], inner, corner]);
  pen.stroke(line, FUR.line, pen.line * width);
}

/** The idle mouth: the little double curve under the nose. */
const drawIdleMouth = (pen) => lips(pen, -5, [3.3, -3], [6.4, -6.3]);

/** The shut mouth: a flatter, smaller double curve, content. */
const drawShutMouth = (pen) => lips(pen, -5.4, [2.7, -3.9], [5.2, -5.8], 0.75);

/** The open mouth (and the meow, a little larger): the jaw dropped, a round mouth with its tongue. */
function drawOpenMouth(pen) {
  const jaw = ellipse(0, 0.6, 7.4, 5.6);
  pen.shape(jaw, BIB, { gloss: false });
  const mouth = smooth(
    [
      [-5.4, -5.2],
      [-2.6, -3.8],
      [0, -4.8],
      [2.6, -3.8],
      [5.4, -5.2],
      [4.6, -0.6],
      [0, 2.6],
      [-4.6, -0.6],
    ],
    0.45,
  );
  pen.shape(mouth, MOUTH, { gloss: false, line: false });
  pen.clipTo(mouth, () => pen.shape(ellipse(0, 2.4, 4.2, 2.8), TONGUE, { gloss: false, line: false }));
  pen.stroke(mouth, FUR.line, pen.line * 0.85);
  philtrum(pen, -4.8);
}

/** The sad mouth: a frown under the nose. */
const drawSadMouth = (pen) => lips(pen, -4.6, [3, -3.9], [5.6, -0.8], 0.85);

// ---------------------------------------------------------------------------------------------
// The lying cat, in the space of its sleeping pose `catsleeping`: a loaf with its head (the
// standing cat's face, turned) resting on its front paws, the hind legs folded under the belly, the
// tail out behind and curling up. Shown small, its outlines are drawn thinner, near the face's.

const SLEEP = "catsleeping";
/** The lying pieces' outline against the pen's. */
const SLEEP_LINE = 0.55;

function sleepBody() {
  return smooth(
    [
      [-12, -18],
      [14, -22.5],
      [40, -23],
      [57, -17],
      [66, -4],
      [65.5, 10],
      [59.5, 20.5],
      [47, 27.5],
      [22, 31],
      [-6, 30.5],
      [-28, 27.5],
      [-41, 17],
      [-43.5, 0],
      [-34, -13],
    ],
    0.5,
  );
}

function drawSleepBody(pen) {
  const body = sleepBody();
  const line = pen.line * SLEEP_LINE;
  pen.shape(body, FUR, { line, glossAt: [18, -15, 18, 3.5, 0.02] });
  pen.clipTo(body, () => {
    pen.shape(ellipse(-36, 12, 11, 15), BIB, { line: false, gloss: false });
    for (const [x0, y0, x1, y1, w] of [
      [6, -24, 8, -12, 4.5],
      [18, -25, 20, -12, 4.8],
      [30, -25, 31, -12.5, 4.8],
      [42, -24, 42, -12, 4.5],
      [53, -20, 51, -9, 4],
    ])
      pen.flat(stripe(x0, y0, x1, y1, w), STRIPE);
    // the near thigh, folded: its front edge down the side of the rump
    pen.stroke(
      curve([
        [44, -17],
        [33, -9],
        [29.5, 5],
        [34, 18],
        [43, 24.5],
      ]),
      FUR.line,
      line,
    );
  });
}

/** The far thigh, behind the body: it shows where it bulges below the rump. */
function drawSleepThigh(pen) {
  pen.shape(ellipse(45, 14, 15, 16.5), FUR, { line: pen.line * SLEEP_LINE, gloss: false });
}

/** A leg lying forward: from its top end (under the body) to a white paw. */
function drawLyingLeg(pen, top, foot, r0, r1) {
  const line = pen.line * SLEEP_LINE;
  pen.shape(limb(top[0], top[1], r0, foot[0], foot[1], r1), FUR, { line, gloss: false });
  const a = Math.atan2(foot[1] - top[1], foot[0] - top[0]);
  const paw = ellipse(
    foot[0] + Math.cos(a) * r1 * 0.2,
    foot[1] + Math.sin(a) * r1 * 0.2,
    r1 * 1.35,
    r1 * 0.9,
    a,
  );
  pen.shape(paw, BIB, { line, gloss: false });
}

/** The tail, out behind the rump and curling up: one band, cut between its two pieces. */
const SLEEP_TAIL = [
  [58, 10.5],
  [76, 14],
  [91, 14.5],
  [104, 8.5],
  [115, -0.5],
];

function drawSleepTail(pen) {
  const width = 11;
  const tail = band(SLEEP_TAIL, width);
  pen.shape(tail, FUR, { line: false, gloss: false });
  pen.clipTo(tail, () => {
    for (const [x, y, a] of [
      [84, 15, 0.1],
      [98, 12.5, -0.4],
    ])
      pen.flat(ellipse(x, y, 2, width, a), STRIPE);
    const [tx, ty] = SLEEP_TAIL.at(-1);
    pen.flat(circle(tx, ty, width * 0.62), BIB.fill);
  });
  pen.stroke(tail, FUR.line, pen.line * SLEEP_LINE);
}

// ---------------------------------------------------------------------------------------------
// The germ monsters: four slimy blobs with big eyes and silly mouths, each jiggling inside its own
// bouncing clip. Their pieces stand centred on their places (the spikes from their bases), so each
// is drawn about the middle of its picture (a spike from the middle of its lower edge).

const GERM = {
  lime: "#9bd64c",
  green: "#57c67a",
  purple: "#9a77e0",
  magenta: "#d77ad8",
  lid: "#7d5ccf",
  knob: "#b58ff2",
};
const GERM_MOUTH = { fill: "#5b1f3e", line: "#3b1228", shade: "#4a1631" };
const GERM_TONGUE = { fill: "#ff8fb1", line: "#c25479", shade: "#ef759b" };
const GERM_WHITE = { fill: "#ffffff", line: "#3c3f5a", shade: "#e4e8f2" };

/** How far a small piece's shapes keep inside its picture, so their outline stays inside it. */
const inset = (pen) => pen.line * 0.55 + 1;

/**
 * A blob of slime filling the picture: round at the top, a little wobble round its sides and two
 * drips at the bottom. `wobble` is how far the outline waves (0 for a plain oval).
 */
function slimeBlob(pen, wobble = 0.035) {
  const m = inset(pen);
  const cx = pen.w / 2;
  const cy = pen.h / 2;
  const rx = pen.w / 2 - m;
  const ry = pen.h / 2 - m;
  const pts = [];
  const n = 20;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 - Math.PI / 2;
    const wave = 1 - wobble + wobble * Math.cos(a * 5 + 0.7);
    const below = Math.max(0, Math.sin(a));
    const k = wave * (1 - below * 0.03);
    pts.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k * (below > 0 ? 0.94 : 1)]);
  }
  const blob = smooth(pts, 0.5);
  const drips = [
    [-0.34, 0.84, 0.09],
    [0.22, 0.9, 0.07],
  ].map(([dx, dy, r]) => ellipse(cx + dx * rx, cy + dy * ry, rx * r, ry * r * 1.35));
  return union(blob, ...drips);
}

function drawGermBody(pen, colour, o = {}) {
  const body = slimeBlob(pen, o.wobble);
  pen.shape(body, colour, { glossAt: [pen.w * 0.34, pen.h * 0.24, pen.w * 0.14, pen.h * 0.07, -0.6] });
  // a second small gleam: slime shines
  pen.glint(pen.w * 0.62, pen.h * 0.16, pen.w * 0.045, pen.h * 0.03, 0.7);
  return body;
}

/** A round eye: white, a pupil looking `look` (fractions of the eye's radius) and a glint. */
function drawGermEye(pen, look, pupil = 0.5) {
  const c = [pen.w / 2, pen.h / 2];
  const r = Math.min(pen.w, pen.h) / 2 - inset(pen);
  pen.shape(circle(c[0], c[1], r), GERM_WHITE, { gloss: false });
  const px = c[0] + look[0] * r;
  const py = c[1] + look[1] * r;
  pen.flat(circle(px, py, r * pupil), PUPIL);
  pen.glint(px - r * pupil * 0.35, py - r * pupil * 0.38, r * pupil * 0.32, r * pupil * 0.32, 0.95);
}

/**
 * An open mouth filling its picture: a wide grin whose top is a gentle curve, with two small round
 * teeth and a tongue. `teeth` false for none.
 */
function drawGermMouth(pen, o = {}) {
  const { w, h } = pen;
  const m = inset(pen) + pen.line * 0.3 + 0.5;
  const top = o.top ?? 0.22;
  const mouth = smooth(
    [
      [m, h * top],
      [w * 0.5, h * (top + 0.12)],
      [w - m, h * top],
      [w * 0.8, h * 0.78],
      [w * 0.5, h - m],
      [w * 0.2, h * 0.78],
    ],
    0.5,
  );
  pen.shape(mouth, GERM_MOUTH, { gloss: false, shade: false });
  pen.clipTo(mouth, () => {
    pen.shape(ellipse(w * 0.5, h * 0.98, w * 0.3, h * 0.32), GERM_TONGUE, { gloss: false, line: false });
    if (o.teeth !== false) {
      for (const x of [0.36, 0.64])
        pen.shape(
          rounded(
            [
              [w * (x - 0.08), 0],
              [w * (x + 0.08), 0],
              [w * (x + 0.07), h * (top + 0.3)],
              [w * (x - 0.07), h * (top + 0.3)],
            ],
            w * 0.04,
          ),
          GERM_WHITE,
          { gloss: false, line: pen.line * 0.4 },
        );
    }
  });
  pen.stroke(mouth, GERM_MOUTH.line);
}

/** The first monster's face, drawn on its body: big eyes looking up and to one side, a grin. */
function drawLimeGerm(pen) {
  drawGermBody(pen, GERM.lime);
  const { w, h } = pen;
  const r = w * 0.17;
  const thin = pen.line * 0.55;
  for (const [x, y, rr] of [
    [0.33, 0.42, 1],
    [0.66, 0.4, 0.9],
  ]) {
    pen.shape(circle(w * x, h * y, r * rr), GERM_WHITE, { gloss: false, line: thin });
    pen.flat(circle(w * x + r * 0.3, h * y - r * 0.15, r * rr * 0.52), PUPIL);
    pen.glint(w * x + r * 0.15, h * y - r * 0.35, r * 0.16, r * 0.16, 0.95);
  }
  const grin = curve([
    [w * 0.3, h * 0.64],
    [w * 0.5, h * 0.73],
    [w * 0.7, h * 0.62],
  ]);
  pen.stroke(grin, GERM_MOUTH.line, thin * 1.3);
  pen.shape(ellipse(w * 0.47, h * 0.715, w * 0.05, h * 0.04), GERM_TONGUE, {
    gloss: false,
    line: thin * 0.8,
  });
}

/** A spike of the spiky monster: a green stalk with a purple knob at its tip. */
function drawKnobSpike(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const r = w * 0.32;
  pen.shape(limb(w / 2, h + pen.line, w * 0.2, w / 2, r + m, w * 0.13), GERM.green, { gloss: false });
  pen.shape(circle(w / 2, r + m, r), GERM.knob, { gloss: false });
  pen.glint(w / 2 - r * 0.35, m + r * 0.7, r * 0.28, r * 0.22, 0.9);
}

/** A spike of the fuzzy monster's ring: a soft pointed tuft. */
function drawTuftSpike(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  pen.shape(
    rounded(
      [
        [w * 0.08, h + m],
        [w / 2, m],
        [w * 0.92, h + m],
      ],
      [2, w * 0.22, 2],
    ),
    GERM.magenta,
    { gloss: false },
  );
}

/** The monster eye's lid: a dome of purple skin, flat along its lower edge. */
function drawGermLid(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const dome = new Path2D();
  dome.ellipse(w / 2, h - m, w / 2 - m, h - m * 2, 0, Math.PI, Math.PI * 2);
  dome.closePath();
  pen.shape(dome, GERM.lid, { gloss: false });
}

/** The monster eye: two tall eyeballs side by side, touching. */
function drawGermEyeballs(pen) {
  const { w, h } = pen;
  const m = inset(pen);
  const rx = w / 4 - m * 0.35;
  const ry = h / 2 - m;
  const balls = union(ellipse(w / 2 - rx * 0.9, h / 2, rx, ry), ellipse(w / 2 + rx * 0.9, h / 2, rx, ry));
  pen.shape(balls, GERM_WHITE, { gloss: false });
  pen.detail(
    curve([
      [w / 2, h * 0.2],
      [w / 2, h * 0.8],
    ]),
    GERM_WHITE,
  );
}

/** A pupil of the monster eye: a black oval with a glint. */
function drawGermPupil(pen) {
  const { w, h } = pen;
  pen.flat(ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1), PUPIL);
  pen.glint(w * 0.36, h * 0.34, w * 0.16, h * 0.16, 0.95);
}

/** A shut eye of the monster: a happy curve. */
function drawGermShut(pen) {
  const { w, h } = pen;
  const width = Math.min(h * 0.4, pen.line * 1.2);
  const m = width / 2 + 1.2;
  pen.stroke(
    curve([
      [m + w * 0.05, h * 0.3],
      [w / 2, h - m],
      [w - m - w * 0.05, h * 0.3],
    ]),
    PUPIL,
    width,
  );
}

/** A bubble of the first monster's slime: translucent, with light on it. */
function drawSlimeBubble(pen) {
  const c = pen.w / 2;
  const r = c * 0.62;
  pen.flat(circle(c, c, r), "#ffffff", 0.35);
  pen.stroke(circle(c, c, r), darker(GERM.lime, 0.35), pen.line * 0.6, 0.8);
  pen.glint(c - r * 0.35, c - r * 0.35, r * 0.3, r * 0.22, 0.95);
}

/** A bobble on top of the first monster: a round purple bump. */
function drawBobble(pen) {
  const c = pen.w / 2;
  const r = c - inset(pen);
  pen.shape(circle(c, c, r), GERM.purple, { glossAt: [c - r * 0.3, c - r * 0.35, r * 0.3, r * 0.2, -0.5] });
}

// ---------------------------------------------------------------------------------------------
// The drawings.

export const PICTURES = {
  _165: (pen) => inPose(pen, POSE, "face.instance", drawHead),
  _168: (pen) => inPose(pen, POSE, "body.instance", drawBody),
  _167: (pen) => inPose(pen, POSE, "frontLeg.instance", drawFrontLeg),
  _166: (pen) => inPose(pen, POSE, "hindLeg.instance", drawHindLeg),
  _169: (pen) => inPose(pen, POSE, "tail.instance", () => drawTail(pen, TAIL_UP, 10)),
  _174: (pen) => pen.inClip(stretchedTailInPose(), () => drawTail(pen, TAIL_OUT, 10)),
  _394: drawOpenEye,
  _395: drawHalfEye,
  _396: drawShutEye,
  _382: drawPupil,
  _393: drawBrow,
  _164: (pen) => inPose(pen, "catlip", "f0", drawIdleMouth, 0),
  _173: (pen) => inPose(pen, "catlip", "f1", drawShutMouth, 1),
  _170: (pen) => inPose(pen, "catlip", "f2", drawOpenMouth, 2),
  _171: (pen) => inPose(pen, "catlip", "f7", drawSadMouth, 7),
  _180: (pen) => inPose(pen, SLEEP, "body.instance", drawSleepBody),
  _177: (pen) => inPose(pen, SLEEP, "hindLeg.instance", drawSleepThigh),
  _179: (pen) =>
    inPose(pen, SLEEP, "arm.instance", () => drawLyingLeg(pen, [-18.5, 20.6], [-40, 26.8], 6, 5.4)),
  _178: (pen) => inPose(pen, SLEEP, "leg.instance", () => drawLyingLeg(pen, [46, 23.6], [24, 28], 6.2, 5.4)),
  _181: (pen) => inPose(pen, SLEEP, "tail1.instance", drawSleepTail),
  _176: (pen) => inPose(pen, SLEEP, "tail2.instance", drawSleepTail),
  _225: drawLimeGerm,
  _224: drawSlimeBubble,
  _226: drawBobble,
  _214: (pen) => drawGermBody(pen, GERM.purple),
  _213: (pen) => drawGermMouth(pen),
  _211: (pen) => drawGermEye(pen, [0.18, 0.12], 0.52),
  _212: (pen) => drawGermEye(pen, [-0.05, -0.3], 0.3),
  _210: drawGermLid,
  _219: (pen) => drawGermBody(pen, GERM.green, { wobble: 0.02 }),
  _220: drawKnobSpike,
  _218: (pen) => drawGermMouth(pen, { teeth: false, top: 0.12 }),
  _222: (pen) => drawGermBody(pen, GERM.magenta, { wobble: 0.015 }),
  _223: drawTuftSpike,
  _221: (pen) => drawGermMouth(pen, { top: 0.1 }),
  _215: drawGermEyeballs,
  _216: drawGermPupil,
  _217: drawGermShut,
};

/** Where the pose would show the stretched tail: the tail clip stands where the upright tail does. */
function stretchedTailInPose() {
  const tailClip = multiply(at(POSE, "tail.instance"), invert(at("cattealstan", "instance")));
  return multiply(tailClip, at("cattealstancopy", "f1", 1));
}
