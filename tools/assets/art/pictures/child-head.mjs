// The child's head: faces, eyes with their lids and brows, mouth shapes, hair and hair things.
//
// The eyes are assembled by the eye clips from several pictures under masks. Each eye is designed
// whole in the space of the clip that assembles it (the eye on the viewer's left; the clips mirror
// the pieces for the other eye) and each picture keeps its own part of it:
// - the expression sets (white, eyeball, lower lid line, open / half / shut lid, brow): one
//   opening that the shut lid covers whole, the eyeball resting inside it, the open lid a ring of
//   skin round the opening that hides the eyeball when it glances past it;
// - the single blinking eyes (one eye picture per lid state behind an iris under the opening's
//   mask): the opening worked out from where the clip puts the iris, so the pictures follow the
//   clips when they move.
import { clipFacts } from "../index.mjs";
import { bounds, circle, curve, ellipse, intersect, Path2D, poly, smooth, subtract } from "../paths.mjs";
import { darker, FIGURE, lighter, mix } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_010",
  "_011",
  "_07",
  "_08",
  "_09",
  "_131pngcopy",
  "_131pngcopy3",
  "_131pngcopy4",
  "_131pngcopy5",
  "_133",
  "_134",
  "_135",
  "_136",
  "_146",
  "_147",
  "_148",
  "_149",
  "_15",
  "_156",
  "_158",
  "_159",
  "_17",
  "_18",
  "_186",
  "_268",
  "_3",
  "_31",
  "_33",
  "_34_",
  "_34pngcopy",
  "_34pngcopy3",
  "_34pngcopy4",
  "_34pngcopy5",
  "_35",
  "_362",
  "_36pngcopy",
  "_36pngcopy3",
  "_36pngcopy4",
  "_36pngcopy5",
  "_37pngcopy",
  "_37pngcopy3",
  "_37pngcopy4",
  "_37pngcopy5",
  "_38",
  "_38pngcopy",
  "_38pngcopy3",
  "_38pngcopy4",
  "_38pngcopy5",
  "_39pngcopy",
  "_39pngcopy3",
  "_39pngcopy4",
  "_39pngcopy5",
  "_4",
  "_40pngcopy",
  "_40pngcopy3",
  "_40pngcopy4",
  "_40pngcopy5",
  "_41_1",
  "_50",
  "_6",
  "_7",
  "A_0078",
  "A_789",
  "b_",
];

const C = FIGURE.child;
const SKIN = C.skin;
const HAIR = C.hair;
const WHITE = { fill: "#ffffff", line: mix(C.lash, SKIN.line, 0.5), shade: "#e3ebf4" };
const LID = { fill: SKIN.fill, line: SKIN.line, shade: SKIN.shade };
const TEAR = "#8fd3f4";

// ---------------------------------------------------------------------------------------------
// Small helpers.

/** An arc of the ellipse (cx, cy, rx, ry) from angle a0 to a1 (radians, clockwise from +x). */
function arc(cx, cy, rx, ry, a0, a1) {
  const p = new Path2D();
  p.ellipse(cx, cy, rx, ry, 0, a0, a1);
  return p;
}

/** A point of the ellipse at angle a. */
const onEllipse = (o, a) => [o.cx + o.rx * Math.cos(a), o.cy + o.ry * Math.sin(a)];

const ell = (o, grow = 0) => ellipse(o.cx, o.cy, o.rx + grow, o.ry + grow);

/** A box as a path. */
const box = (x0, y0, x1, y1) =>
  poly([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);

/** The placement of a picture in a clip, as the eye on the viewer's left sees it. */
function placed(cls, path, frame = 0, mirrorAxis = null) {
  const m = clipFacts().placementIn(cls, path, frame);
  if (mirrorAxis === null) return m;
  const [a, b, c, d, tx, ty] = m;
  return [-a, b, -c, d, 2 * mirrorAxis - tx, ty];
}

/** Lashes: short curved strokes out from points of the lid line, each [x, y, dx, dy]. */
function lashes(pen, list, width) {
  for (const [x, y, dx, dy] of list) {
    pen.stroke(
      curve([
        [x, y],
        [x + dx * 0.55, y + dy * 0.45],
        [x + dx, y + dy],
      ]),
      C.lash,
      width,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Eyes: the parts every eye shares, drawn about an opening { cx, cy, rx, ry }.

/** The white of the eye: the opening, with the lid's shadow along its top. */
function eyeWhite(pen, o, { wet = false } = {}) {
  const open = ell(o);
  pen.flat(open, WHITE.fill);
  const band = subtract(open, ellipse(o.cx, o.cy + o.ry * 0.28, o.rx * 1.02, o.ry));
  pen.flat(band, WHITE.shade);
  if (wet) pen.flat(intersect(open, ellipse(o.cx, o.cy + o.ry * 1.05, o.rx * 0.9, o.ry * 0.3)), TEAR, 0.7);
  pen.stroke(open, WHITE.line, pen.line * 0.7);
}

/** An iris with its pupil and two spots of light, in a circle of radius r. */
function iris(pen, cx, cy, r, { pupil = 0.48, wet = false } = {}) {
  const body = circle(cx, cy, r);
  pen.gradient(
    body,
    [cx, cy - r, cx, cy + r],
    [
      [0, darker(C.iris, 0.3)],
      [0.55, C.iris],
      [1, lighter(C.iris, 0.45)],
    ],
  );
  pen.flat(circle(cx, cy, r * pupil), C.pupil);
  pen.stroke(body, darker(C.iris, 0.45), pen.line * 0.6);
  pen.glint(cx - r * 0.33, cy - r * 0.36, r * 0.28, r * 0.28, 0.95);
  pen.glint(cx + r * 0.34, cy + r * 0.32, r * 0.13, r * 0.13, 0.9);
  if (wet) pen.flat(intersect(body, ellipse(cx, cy + r * 0.95, r, r * 0.3)), "#ffffff", 0.45);
}

/** The open lid line over an opening, thick, with lashes at the outer (left) corner. */
function upperLashLine(pen, o, w = 1.5) {
  pen.stroke(arc(o.cx, o.cy, o.rx, o.ry, Math.PI * 1.03, Math.PI * 1.97), C.lash, pen.line * w);
  const [x0, y0] = onEllipse(o, Math.PI * 1.06);
  const [x1, y1] = onEllipse(o, Math.PI * 1.2);
  const s = o.rx * 0.3;
  lashes(
    pen,
    [
      [x0, y0, -s * 0.9, -s * 0.35],
      [x1, y1, -s * 0.75, -s * 0.8],
    ],
    pen.line * 0.8,
  );
}

/** The crease above an open eye. */
function crease(pen, o) {
  pen.stroke(
    arc(o.cx, o.cy - o.ry * 0.1, o.rx * 1.08, o.ry * 1.32, Math.PI * 1.2, Math.PI * 1.75),
    SKIN.line,
    pen.line * 0.5,
    0.5,
  );
}

/**
 * A lid down to `edge` (a curve from the left to the right of the opening, [[x, y], ...]), skin
 * over the opening above it, its lower edge a lash line.
 */
function lidDown(pen, o, edge, { lashOut = true, cover = 0.9 } = {}) {
  const [first, last] = [edge[0], edge[edge.length - 1]];
  const top = o.cy - o.ry - cover - 2;
  const below = new Path2D(curve(edge));
  below.lineTo(last[0] + 4, last[1]);
  below.lineTo(last[0] + 4, top);
  below.lineTo(first[0] - 4, top);
  below.lineTo(first[0] - 4, first[1]);
  below.closePath();
  const lid = intersect(ell(o, cover), below);
  pen.flat(lid, LID.fill);
  pen.flat(
    intersect(lid, subtract(ell(o, cover), ellipse(o.cx, o.cy + o.ry * 0.3, o.rx + cover, o.ry + cover))),
    LID.shade,
    0.7,
  );
  pen.stroke(curve(edge), C.lash, pen.line * 1.4);
  if (lashOut) {
    const s = o.rx * 0.28;
    lashes(
      pen,
      [
        [first[0] + s * 0.2, first[1], -s * 0.9, s * 0.15],
        [first[0] + s * 0.9, first[1] + s * 0.2, -s * 0.7, s * 0.65],
      ],
      pen.line * 0.75,
    );
  }
}

/** A shut lid over the whole opening: skin, with the closed lash line curving down. */
function lidShut(pen, o, cover = 0.6) {
  pen.flat(ell(o, cover), LID.fill);
  pen.flat(
    subtract(ell(o, cover), ellipse(o.cx, o.cy + o.ry * 0.35, o.rx + cover, o.ry + cover)),
    LID.shade,
    0.6,
  );
  const y = o.cy + o.ry * 0.05;
  const line = curve([
    [o.cx - o.rx * 0.92, y],
    [o.cx - o.rx * 0.4, y + o.ry * 0.42],
    [o.cx + o.rx * 0.4, y + o.ry * 0.42],
    [o.cx + o.rx * 0.92, y],
  ]);
  pen.stroke(line, C.lash, pen.line * 1.4);
  const s = o.rx * 0.28;
  lashes(
    pen,
    [
      [o.cx - o.rx * 0.78, y + o.ry * 0.18, -s * 0.6, s * 0.7],
      [o.cx - o.rx * 0.45, y + o.ry * 0.34, -s * 0.3, s * 0.85],
    ],
    pen.line * 0.75,
  );
}

/** A brow in its own picture: a soft arch across the box, thicker in the middle. */
function brow(pen, { lift = 0.55 } = {}) {
  const { w, h } = pen;
  const m = pen.line;
  const pts = [
    [m * 1.2, h * 0.86 - m],
    [w * 0.25, h * (0.9 - lift) - m * 0.2],
    [w * 0.55, m * 1.1],
    [w * 0.8, h * 0.32],
    [w - m * 1.2, h * 0.82 - m],
    [w * 0.78, h * 0.62],
    [w * 0.52, h * 0.48],
    [w * 0.25, h * 0.7],
  ];
  pen.shape(
    smooth(pts, 0.45),
    { fill: C.brow, line: darker(C.brow, 0.35), shade: darker(C.brow, 0.12) },
    { gloss: false },
  );
}

// ---------------------------------------------------------------------------------------------
// The expression sets: one eye (the viewer's left) in the sets' space.

/** The opening: the shut lid covers it whole, the eyeball rests inside it. */
export const SET_EYE = { cx: -32, cy: 5.3, rx: 10.8, ry: 9.2 };
const SET_IRIS = { cx: -29.5, cy: 6.8, r: 7 };
/** The band the eyeball sweeps as it glances, which the open lid's ring of skin must hide. */
const GLANCE_BAND = { x0: -46, x1: -12.6, y0: -1, y1: 14.2 };
/** The mirror between the sets' two eyes. */
export const SET_AXIS = -3.3;

/** Each set's class, by its pictures' suffix, and how its eyes differ. */
const SETS = {
  "": { cls: "Lirra1Eyefrontblink", ball: ["Lirra4stsideL_down", "ballL"], strip: "lashL", half: 5, shut: 8 },
  3: { cls: "Lirra3st4happy", ball: ["Lirra3st4happy", "eyeballL"], strip: "lashL", half: 5, shut: 8 },
  4: {
    cls: "Lirra4st4tense",
    ball: ["Lirra4st4tense", "ballR", true],
    strip: "stripL",
    half: 3,
    shut: 6,
    pupil: 0.36,
  },
  5: {
    cls: "Lirra5crysobing",
    ball: ["Lirra5crysobing", "ballL"],
    strip: "stripL",
    half: 3,
    shut: 6,
    wet: true,
  },
};

function setPieces(suffix) {
  const s = SETS[suffix];
  const m = (path, frame = 0) => placed(s.cls, path, frame);
  const [ballCls, ballPath, ballMirrored] = s.ball;
  return {
    [`_39pngcopy${suffix}`]: (pen) => pen.inClip(m("whiteL"), () => eyeWhite(pen, SET_EYE, { wet: s.wet })),
    [`_131pngcopy${suffix}`]: (pen) =>
      pen.inClip(placed(ballCls, ballPath, 0, ballMirrored ? SET_AXIS : null), () =>
        iris(pen, SET_IRIS.cx, SET_IRIS.cy, SET_IRIS.r, { pupil: s.pupil ?? 0.48, wet: s.wet }),
      ),
    [`_40pngcopy${suffix}`]: (pen) =>
      pen.inClip(m(s.strip), () => {
        // the lower lid: a band of skin under the eye with its lash line (wet with tears when sobbing)
        const y = SET_EYE.cy + SET_EYE.ry + 2.7;
        pen.flat(ellipse(-28.4, y + 0.6, 8.2, 2.2), SKIN.fill);
        const line = curve([
          [-35.6, y - 0.2],
          [-28.4, y + 1],
          [-21.2, y - 0.2],
        ]);
        pen.stroke(line, s.wet ? TEAR : mix(C.lash, SKIN.fill, 0.45), pen.line * (s.wet ? 1 : 0.8));
      }),
    [`_36pngcopy${suffix}`]: (pen) =>
      pen.inClip(m("lidL.f0"), () => {
        const o = SET_EYE;
        const g = GLANCE_BAND;
        const ring = subtract(
          intersect(ellipse(o.cx + 2, o.cy, 17.4, 13.6), box(g.x0, g.y0, g.x1, g.y1)),
          ell(o, -0.3),
        );
        pen.flat(ring, SKIN.fill);
        crease(pen, o);
        upperLashLine(pen, o);
      }),
    [`_37pngcopy${suffix}`]: (pen) =>
      pen.inClip(m("lidL.f1", s.half), () => {
        const o = SET_EYE;
        const y = o.cy - 4;
        lidDown(pen, o, [
          [o.cx - o.rx - 0.6, y - 1.4],
          [o.cx, y + 0.6],
          [o.cx + o.rx + 0.6, y - 1.4],
        ]);
      }),
    [`_38pngcopy${suffix}`]: (pen) => pen.inClip(m("lidL.f2", s.shut), () => lidShut(pen, SET_EYE)),
    [`_34pngcopy${suffix}`]: (pen) => brow(pen, { lift: suffix === "3" ? 0.62 : 0.55 }),
  };
}

// ---------------------------------------------------------------------------------------------
// The single blinking eyes: an eye picture per lid state behind the iris, which the clip clips to
// the opening. The opening and the half-closed opening stand where the clip puts the iris.

function singleEye(cls, path = "iris0") {
  // the iris picture (89 by 94) is placed by its middle, turned and mirrored as the clip likes
  const [a, b, c, d, tx, ty] = clipFacts().placementIn(cls, path);
  const cx = a * 44.5 + c * 47 + tx;
  const cy = b * 44.5 + d * 47 + ty;
  const s = 89 * Math.hypot(a, b);
  // the opening about 5 above the iris at rest, 39 by 35 for an iris 27 across; half closed, the
  // same bottom edge and the top edge 15 lower
  return {
    open: { cx: cx + 0.03 * s, cy: cy - 0.2 * s, rx: 0.73 * s, ry: 0.655 * s },
    half: { cx: cx + 0.03 * s, cy: cy + 0.082 * s, rx: 0.71 * s, ry: 0.375 * s },
  };
}

function singleOpen(pen, e) {
  eyeWhite(pen, e.open);
  crease(pen, e.open);
  upperLashLine(pen, e.open);
  lowerLine(pen, e.open);
}

function lowerLine(pen, o) {
  pen.stroke(
    arc(o.cx, o.cy, o.rx * 0.96, o.ry * 1.02, Math.PI * 0.2, Math.PI * 0.8),
    C.lash,
    pen.line * 0.7,
    0.45,
  );
}

function singleHalf(pen, e) {
  const o = e.open;
  const h = e.half;
  eyeWhite(pen, o);
  lowerLine(pen, o);
  // the lid's edge follows the top of the half-closed opening
  const edge = [];
  for (let k = 0; k <= 8; k++) edge.push(onEllipse(h, Math.PI * (1 + k / 8)));
  edge[0] = [o.cx - o.rx - 0.5, edge[0][1]];
  edge[8] = [o.cx + o.rx + 0.5, edge[8][1]];
  lidDown(pen, o, edge, { cover: 1 });
}

function singleShut(pen, e) {
  eyeWhite(pen, e.open);
  lidShut(pen, e.open, 1);
}

function singleEyePictures() {
  // the _07 set as the right-hand three-quarter eye places it (the front single eyes share it)
  const front = () => singleEye("Eyeblink002");
  const quarter = () => singleEye("Eyebkink001");
  const inFront =
    (path, fn, f = 0) =>
    (pen) =>
      pen.inClip(placed("Eyeblink002", path, f), () => fn(pen, front()));
  const inQuarter =
    (path, fn, f = 0) =>
    (pen) =>
      pen.inClip(placed("Eyebkink001", path, f), () => fn(pen, quarter()));
  return {
    _07: inFront("open0", singleOpen),
    _08: inFront("half0", singleHalf, 5),
    _09: inFront("shut0", singleShut, 8),
    _33: inQuarter("open0", singleOpen),
    _34_: inQuarter("half0", singleHalf, 5),
    _35: inQuarter("shut0", singleShut, 8),
    _010: (pen) => {
      const r = Math.min(pen.w, pen.h) / 2 - pen.line * 0.6;
      iris(pen, pen.w / 2, pen.h / 2, r);
    },
    _011: (pen) => brow(pen),
  };
}

/** The default front eyeballs and the crying eyes' pieces. */
function otherEyePictures() {
  return {
    A_789: (pen) =>
      pen.inClip(placed("Lirra1Eyefrontblink", "eyeballL"), () =>
        iris(pen, SET_IRIS.cx, SET_IRIS.cy, SET_IRIS.r),
      ),
    // eyes squeezed shut with crying: a tight arch, creases at the corner and tears welling below
    _362: (pen) =>
      pen.inClip(placed("Lirra2cryexpressioncopy", "lid0.instance"), () => {
        const cx = -28.4;
        const cy = 4.5;
        pen.stroke(
          curve([
            [cx - 12, cy + 4],
            [cx - 5, cy - 3.2],
            [cx + 5, cy - 3.2],
            [cx + 12, cy + 4],
          ]),
          C.lash,
          pen.line * 1.7,
        );
        for (const [dx, dy, ex, ey] of [
          [-13.5, 1.5, -4, -2.5],
          [-13.8, 6, -4.2, 0.8],
        ]) {
          pen.stroke(
            curve([
              [cx + dx, cy + dy],
              [cx + dx + ex, cy + dy + ey],
            ]),
            C.lash,
            pen.line * 0.7,
          );
        }
        const tear = (x, y, r) => {
          const t = smooth([
            [x, y - r * 1.7],
            [x + r, y],
            [x, y + r],
            [x - r, y],
          ]);
          pen.shape(t, { fill: TEAR, line: darker(TEAR, 0.35), shade: darker(TEAR, 0.1) }, { gloss: false });
          pen.glint(x - r * 0.3, y - r * 0.2, r * 0.3);
        };
        tear(cx + 8, cy + 9, 3);
        tear(cx - 6, cy + 10.5, 3.6);
        pen.stroke(
          curve([
            [cx - 9, cy + 6.2],
            [cx, cy + 7.4],
            [cx + 9, cy + 6.2],
          ]),
          C.lash,
          pen.line * 0.6,
          0.5,
        );
      }),
    b_: (pen) => brow(pen, { lift: 0.5 }),
  };
}

// ---------------------------------------------------------------------------------------------
// Mouths, each in its own box. `k` insets from the box's edge.

const LIPS = { fill: C.lips, line: darker(C.lips, 0.4), shade: darker(C.lips, 0.12) };
const INSIDE = { fill: C.mouth, line: darker(C.lips, 0.45), shade: darker(C.mouth, 0.15) };

/** An open mouth: its outline path, with teeth along the top and a tongue at the bottom. */
function openMouth(pen, path, { teeth = true, tongue = true, teethDepth = 0.22 } = {}) {
  const [x0, y0, x1, y1] = bounds(path);
  const w = x1 - x0;
  const h = y1 - y0;
  pen.flat(path, INSIDE.fill);
  if (tongue) pen.flat(intersect(path, ellipse(x0 + w * 0.52, y1 + h * 0.05, w * 0.32, h * 0.42)), C.tongue);
  if (teeth)
    pen.flat(intersect(path, box(x0 + w * 0.12, y0 - 2, x1 - w * 0.12, y0 + h * teethDepth)), C.teeth);
  pen.stroke(path, LIPS.line, pen.line * 1.1);
}

/** A closed mouth: a curved line of lips, `bend` > 0 a smile, < 0 a frown. */
function lipLine(pen, bend, { thick = 0.16, dimples = true } = {}) {
  const { w, h } = pen;
  const m = pen.line * 1.2;
  const mid = h / 2;
  const dy = (h / 2 - m - h * thick) * bend;
  const t = h * thick;
  const top = [
    [m, mid - dy],
    [w * 0.3, mid + dy * 0.55 - t * 0.5],
    [w * 0.7, mid + dy * 0.55 - t * 0.5],
    [w - m, mid - dy],
  ];
  const bottom = [
    [w * 0.7, mid + dy * 0.85 + t * 0.7],
    [w * 0.3, mid + dy * 0.85 + t * 0.7],
  ];
  const p = smooth([...top, ...bottom], 0.5);
  pen.shape(p, LIPS, { gloss: false });
  if (dimples && bend > 0) {
    for (const x of [m * 1.2, w - m * 1.2]) {
      pen.stroke(
        curve([
          [x, mid - dy - h * 0.1],
          [x + (x < w / 2 ? -1 : 1) * m * 0.1, mid - dy + h * 0.08],
        ]),
        SKIN.line,
        pen.line * 0.6,
        0.6,
      );
    }
  }
}

/** A D-shaped open mouth across the box: `up` the curve of the top edge, `down` of the bottom. */
function dMouth(pen, { inset = [0.08, 0.14], up = 0.1, down = 1, frown = false } = {}) {
  const { w, h } = pen;
  const m = pen.line;
  const x0 = w * inset[0] + m;
  const x1 = w * (1 - inset[0]) - m;
  const y0 = h * inset[1] + m;
  const y1 = h * (1 - inset[1] * 0.4) - m;
  const hh = y1 - y0;
  const cx = (x0 + x1) / 2;
  const p = new Path2D();
  if (!frown) {
    p.moveTo(x0, y0 + hh * up);
    p.quadraticCurveTo(cx, y0 - hh * up * 0.6, x1, y0 + hh * up);
    p.bezierCurveTo(
      x1 - (x1 - x0) * 0.05,
      y0 + hh * down * 1.1,
      x0 + (x1 - x0) * 0.05,
      y0 + hh * down * 1.1,
      x0,
      y0 + hh * up,
    );
  } else {
    p.moveTo(x0, y1 - hh * up);
    p.quadraticCurveTo(cx, y1 + hh * up * 0.4, x1, y1 - hh * up);
    p.bezierCurveTo(
      x1 - (x1 - x0) * 0.1,
      y1 - hh * down * 1.25,
      x0 + (x1 - x0) * 0.1,
      y1 - hh * down * 1.25,
      x0,
      y1 - hh * up,
    );
  }
  p.closePath();
  openMouth(pen, p, { teeth: !frown, teethDepth: 0.2 });
}

/** A round open mouth (the O of surprise or a talking vowel). */
function oMouth(pen, { rx = 0.42, ry = 0.42, teeth = false } = {}) {
  const { w, h } = pen;
  const p = ellipse(w / 2, h / 2, w * rx - pen.line, h * ry - pen.line);
  openMouth(pen, p, { teeth, teethDepth: 0.16 });
}

/** An oval talking mouth, wider than high. */
function talkMouth(pen, { open = 0.6, width = 0.86 } = {}) {
  const { w, h } = pen;
  const m = pen.line;
  const hw = (w * width) / 2 - m;
  const hh = (h * open) / 2 - m;
  const cy = h / 2;
  const p = smooth(
    [
      [w / 2 - hw, cy - hh * 0.1],
      [w / 2 - hw * 0.5, cy - hh * 0.85],
      [w / 2 + hw * 0.5, cy - hh * 0.85],
      [w / 2 + hw, cy - hh * 0.1],
      [w / 2 + hw * 0.45, cy + hh],
      [w / 2 - hw * 0.45, cy + hh],
    ],
    0.5,
  );
  openMouth(pen, p, { teethDepth: 0.24 });
}

/** The wince at a bad smell: lips pressed in a wavy line, the tip of the tongue out. */
function wince(pen) {
  const { w, h } = pen;
  const m = pen.line * 1.2;
  pen.shape(
    ellipse(w * 0.6, h * 0.62, w * 0.13, h * 0.24),
    { fill: C.tongue, line: darker(C.tongue, 0.4) },
    { gloss: false },
  );
  pen.stroke(
    curve([
      [w * 0.6, h * 0.45],
      [w * 0.6, h * 0.72],
    ]),
    darker(C.tongue, 0.3),
    pen.line * 0.5,
  );
  const wave = curve([
    [m * 1.5, h * 0.5],
    [w * 0.22, h * 0.32],
    [w * 0.4, h * 0.52],
    [w * 0.6, h * 0.34],
    [w * 0.78, h * 0.52],
    [w - m * 1.5, h * 0.36],
  ]);
  pen.stroke(wave, LIPS.line, pen.line * 2.6);
  pen.stroke(wave, LIPS.fill, pen.line * 1.4);
}

const MOUTHS = {
  // the normal smiling mouth
  _3: (pen) => lipLine(pen, 0.85, { thick: 0.2 }),
  // the three-quarter resting lips: a smile
  _148: (pen) => lipLine(pen, 0.7, { thick: 0.22 }),
  // the small unhappy mouth
  _18: (pen) => lipLine(pen, -0.75, { thick: 0.22, dimples: false }),
  // a talking mouth
  _15: (pen) => talkMouth(pen, { open: 0.7, width: 0.78 }),
  // the wide-open laugh
  _17: (pen) => dMouth(pen, { inset: [0.1, 0.12], up: 0.12, down: 0.95 }),
  // the rounded open mouth of a shock
  _31: (pen) => oMouth(pen, { rx: 0.36, ry: 0.44 }),
  // the large open mouth: a sob's wail
  _50: (pen) => dMouth(pen, { inset: [0.1, 0.16], up: 0.14, down: 0.9, frown: true }),
  // talking mouths
  _41_1: (pen) => talkMouth(pen, { open: 0.62, width: 0.82 }),
  _38: (pen) => dMouth(pen, { inset: [0.12, 0.2], up: 0.08, down: 0.75 }),
  _158: (pen) => talkMouth(pen, { open: 0.68, width: 0.72 }),
  _159: (pen) => talkMouth(pen, { open: 0.5, width: 0.8 }),
  // the O of a shock, three-quarter view
  _156: (pen) => oMouth(pen, { rx: 0.36, ry: 0.42 }),
  // wincing at a smell
  _186: (pen) => wince(pen),
};

// ---------------------------------------------------------------------------------------------
// Faces and hair.

/** The round, full-cheeked face of a small child, in the design box 0..100 by 0..100. */
function faceShape(turn = 0) {
  const t = turn;
  return smooth(
    [
      [50 - t * 4, 2],
      [82 - t * 6, 8],
      [97 - t * 4, 34],
      [98 - t * 5, 62],
      [90 - t * 8, 85],
      [66 - t * 10, 98.5],
      [46 - t * 9, 99.5],
      [22 - t * 3, 93],
      [6, 74],
      [2 + t * 2, 46],
      [10 + t * 3, 16],
    ],
    0.5,
  );
}

/** The cap of hair over the top of the head with bangs, in the face's design box. */
function hairCap(bangsAt = 38, turn = 0, depth = 1) {
  const t = turn;
  const b = bangsAt;
  return smooth(
    [
      [50 - t * 3, -1],
      [84 - t * 4, 6],
      [99 - t * 2, 30],
      [97 - t * 2, b + 14 * depth],
      [90 - t * 4, b + 2],
      [80 - t * 6, b - 6],
      [70 - t * 7, b + 2],
      [58 - t * 8, b - 8],
      [46 - t * 8, b + 1],
      [34 - t * 7, b - 7],
      [22 - t * 5, b + 2],
      [12, b - 2],
      [4 + t * 2, b + 14 * depth],
      [1 + t * 2, 30],
      [14 + t * 2, 6],
    ],
    0.42,
  );
}

function drawHairCap(pen, cap) {
  pen.shape(cap, HAIR, { glossAt: [38, 10, 18, 4, -0.2] });
  for (const [x0, y0, x1, y1] of [
    [46, 4, 36, 22],
    [60, 5, 62, 20],
    [28, 12, 20, 26],
    [76, 12, 82, 26],
  ]) {
    pen.stroke(
      curve([
        [x0, y0],
        [(x0 + x1) / 2 + 2, (y0 + y1) / 2],
        [x1, y1],
      ]),
      HAIR.line,
      pen.line * 0.55,
      0.55,
    );
  }
}

/** Ears at the sides of the face, in the face's design box (the part outside the face shows). */
function ears(pen, sides = [0, 1], y = 58) {
  for (const s of sides) {
    const x = s === 0 ? 4 : 96;
    const e = ellipse(x, y, 6, 9);
    pen.shape(e, SKIN, { gloss: false });
    pen.stroke(
      arc(x, y, 3, 5, s === 0 ? Math.PI * 0.6 : -Math.PI * 0.4, s === 0 ? Math.PI * 1.4 : Math.PI * 0.4),
      SKIN.line,
      pen.line * 0.6,
      0.7,
    );
  }
}

/** A small nose: a soft arc with a spot of light. */
function nose(pen, x, y, s = 1) {
  pen.stroke(
    curve([
      [x - 3 * s, y - 0.4 * s],
      [x, y + 1.6 * s],
      [x + 3 * s, y - 0.4 * s],
    ]),
    SKIN.line,
    pen.line * 0.8,
    0.75,
  );
  pen.glint(x - 0.5 * s, y - 2 * s, 1.4 * s, 1 * s, 0.6);
}

function frontFace(pen) {
  // the face fills the box; the eyes stand at 62 % of its height, the mouth at 86 %
  pen.within([0, 0, pen.w, pen.h], 100, 100, () => {
    ears(pen, [0, 1], 58);
    pen.shape(intersect(faceShape(), box(0, 0, 100, 100)), SKIN, { glossAt: [20, 80, 5, 3, -0.4] });
    nose(pen, 49.8, 73.5, 1.3);
    drawHairCap(pen, hairCap(36));
  });
}

function quarterFace(pen) {
  // facing the viewer's left: the chin and nose toward the left, the ear on the right
  pen.within([0, 0, pen.w, pen.h], 100, 100, () => {
    ears(pen, [1], 58);
    pen.shape(faceShape(0.6), SKIN, { glossAt: [18, 78, 5, 3, -0.4] });
    nose(pen, 44, 73, 1.3);
  });
}

function bowedFace(pen) {
  // seen a little from above: the forehead is larger, the features lower
  pen.within([0, 0, pen.w, pen.h], 100, 100, () => {
    ears(pen, [0, 1], 52);
    pen.shape(faceShape(), SKIN, { glossAt: [20, 80, 5, 3, -0.4] });
    nose(pen, 53, 76, 1.3);
  });
}

/** The top of the bowed head: hair over the top, bangs down to above the eyes, side locks. */
function bowedHairTop(pen, shift = 0) {
  pen.within([0, 0, pen.w, pen.h], 100, 100, () => {
    const cap = smooth(
      [
        [50 + shift, 0.5],
        [85 + shift, 5],
        [99, 30],
        [98, 62],
        [92, 74],
        [88, 58],
        [80 + shift, 50],
        [68 + shift, 56],
        [56 + shift, 48],
        [44 + shift, 56],
        [32 + shift, 49],
        [20 + shift, 57],
        [12, 60],
        [8, 75],
        [1, 62],
        [1, 30],
        [15 + shift, 5],
      ],
      0.42,
    );
    pen.shape(cap, HAIR, { glossAt: [40, 12, 20, 5, -0.2] });
    for (const [x0, y0, x1, y1] of [
      [50, 4, 40, 30],
      [62, 5, 66, 28],
      [30, 10, 22, 34],
      [78, 12, 84, 34],
    ]) {
      pen.stroke(
        curve([
          [x0 + shift, y0],
          [(x0 + x1) / 2 + shift, (y0 + y1) / 2],
          [x1 + shift, y1],
        ]),
        HAIR.line,
        pen.line * 0.55,
        0.55,
      );
    }
  });
}

/** The three-quarter hair: the cap, fuller at the back of the head (the picture's left). */
function quarterHair(pen, fall = 0) {
  pen.within([0, 0, pen.w, pen.h], 100, 100, () => {
    const cap = smooth(
      [
        [52, 1],
        [84, 7],
        [98, 30],
        [97, 56],
        [92, 76 + fall * 12],
        [86, 58],
        [84, 52],
        [74, 60],
        [64, 52],
        [52, 61],
        [40, 54],
        [28, 62],
        [18, 58],
        [12, 72],
        [8, 96 - fall * 8],
        [1, 70],
        [1.5, 34],
        [16, 8],
      ],
      0.42,
    );
    pen.shape(cap, HAIR, { glossAt: [42, 12, 20, 5, -0.2] });
    for (const [x0, y0, x1, y1] of [
      [50, 5, 40, 32],
      [64, 6, 68, 30],
      [28, 12, 18, 40],
      [80, 14, 88, 36],
      [10, 50, 8, 80],
    ]) {
      pen.stroke(
        curve([
          [x0, y0],
          [(x0 + x1) / 2 + 2, (y0 + y1) / 2],
          [x1, y1],
        ]),
        HAIR.line,
        pen.line * 0.55,
        0.55,
      );
    }
  });
}

/** A tuft of hair tied up: tied at the right, where it sits on the head, its locks fanning out. */
function tuft(pen) {
  const { w, h } = pen;
  const m = pen.line;
  const p = smooth(
    [
      [w - m * 1.2, h * 0.5],
      [w * 0.78, h * 0.28],
      [w * 0.45, h * 0.12],
      [m * 1.4, m * 1.4],
      [w * 0.26, h * 0.3],
      [m * 1.2, h * 0.46],
      [w * 0.22, h * 0.58],
      [w * 0.06, h * 0.86],
      [w * 0.42, h * 0.8],
      [w * 0.64, h - m * 1.2],
      [w * 0.8, h * 0.72],
    ],
    0.45,
  );
  pen.shape(p, HAIR, { glossAt: [w * 0.5, h * 0.34, w * 0.16, h * 0.08, 0.2] });
  pen.stroke(
    curve([
      [w * 0.82, h * 0.5],
      [w * 0.5, h * 0.38],
      [w * 0.22, h * 0.3],
    ]),
    HAIR.line,
    pen.line * 0.6,
    0.6,
  );
  pen.stroke(
    curve([
      [w * 0.8, h * 0.58],
      [w * 0.5, h * 0.62],
      [w * 0.2, h * 0.72],
    ]),
    HAIR.line,
    pen.line * 0.6,
    0.6,
  );
}

/** A lock of hair at the side of the face, hanging from the top of the box. */
function sideLock(pen) {
  const { w, h } = pen;
  const m = pen.line;
  const p = smooth(
    [
      [w * 0.1, m],
      [w * 0.7, m],
      [w - m * 1.5, h * 0.3],
      [w * 0.9, h * 0.7],
      [w * 0.62, h - m * 1.5],
      [w * 0.5, h * 0.82],
      [w * 0.38, h * 0.55],
      [w * 0.2, h * 0.3],
      [m * 1.2, h * 0.12],
    ],
    0.5,
  );
  pen.shape(p, HAIR, { glossAt: [w * 0.55, h * 0.22, w * 0.12, h * 0.08, -1.1] });
  pen.stroke(
    curve([
      [w * 0.5, h * 0.08],
      [w * 0.72, h * 0.45],
      [w * 0.64, h * 0.82],
    ]),
    HAIR.line,
    pen.line * 0.6,
    0.6,
  );
}

/** A hair bow: two loops either side of a knot, the picture's long side across the loops. */
function bow(pen) {
  const { w, h } = pen;
  const m = pen.line;
  const ink = C.bow;
  const cx = w / 2;
  const cy = h / 2;
  const loop = (s) =>
    smooth([
      [cx, cy],
      [cx + w * 0.28, cy + s * h * 0.22],
      [w / 2 + w * 0.42 - m, cy + s * (h / 2 - m * 1.2)],
      [cx - w * 0.2, cy + s * (h / 2 - m * 1.2)],
      [cx - w * 0.44 + m, cy + s * h * 0.28],
    ]);
  pen.shape(loop(-1), ink);
  pen.shape(loop(1), ink);
  pen.shape(ellipse(cx, cy, w * 0.2, h * 0.12), darker(typeof ink === "string" ? ink : ink.fill, 0.08), {
    gloss: false,
  });
}

/** A hair pin: a slide with a little flower on it. */
function pin(pen) {
  const { w, h } = pen;
  const m = pen.line;
  const bar = smooth([
    [m * 1.2, h * 0.5],
    [w * 0.5, h * 0.3],
    [w - m * 1.2, h * 0.45],
    [w * 0.5, h * 0.68],
  ]);
  pen.shape(bar, { fill: lighter(C.bow, 0.35), line: darker(C.bow, 0.4) }, { gloss: false });
  const r = h * 0.22;
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    pen.shape(circle(w * 0.52 + Math.cos(a) * r, h * 0.48 + Math.sin(a) * r, r * 0.75), C.bow, {
      gloss: false,
    });
  }
  pen.shape(circle(w * 0.52, h * 0.48, r * 0.55), "#ffd84a", { gloss: false });
}

/** The side piece of the jaw, bulging out from behind the face. */
function jawSide(pen) {
  const { w, h } = pen;
  const m = pen.line;
  const p = smooth([
    [w * 0.9, m],
    [w * 0.35, h * 0.2],
    [m * 1.3, h * 0.55],
    [w * 0.4, h - m * 1.3],
    [w - m, h * 0.7],
  ]);
  pen.shape(p, SKIN, { gloss: false });
}

// ---------------------------------------------------------------------------------------------

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  ...setPieces(""),
  ...setPieces("3"),
  ...setPieces("4"),
  ...setPieces("5"),
  ...singleEyePictures(),
  ...otherEyePictures(),
  ...MOUTHS,
  _4: frontFace,
  _149: quarterFace,
  _135: bowedFace,
  _136: jawSide,
  _133: (pen) => bowedHairTop(pen, 0),
  _134: (pen) => bowedHairTop(pen, -3),
  _147: (pen) => quarterHair(pen, 0),
  A_0078: (pen) => quarterHair(pen, 1),
  _7: tuft,
  _268: sideLock,
  _146: bow,
  _6: pin,
};
