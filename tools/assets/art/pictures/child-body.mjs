// The child's body: torso, arms, hands, legs, feet and toenails, and her clothes (swim dress, nappy, frock, robe, new dress, towel, glove).
//
// The front figure is designed whole in the space of the front rig at rest (the origin at the chest,
// x to the viewer's right, y down): each piece is drawn through the placement the rig gives it, so
// the pieces meet where the rig joins them. The limbs are reused by every other pose (sitting in the
// tub, on the floor after the fall, walking, turned three-quarter), which move them about their
// joints; so each limb fills its box as a plump, round-ended toddler limb, and each round end runs
// under the neighbour that lies over it.
import { clipFacts } from "../index.mjs";
import {
  circle,
  curve,
  ellipse,
  intersect,
  limb,
  Path2D,
  poly,
  smooth,
  subtract,
  transform,
  union,
} from "../paths.mjs";
import { darker, FIGURE, INK, lighter, mix } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_007",
  "_1",
  "_10",
  "_11",
  "_12",
  "_126",
  "_13",
  "_131",
  "_14",
  "_150",
  "_151",
  "_152",
  "_153",
  "_154",
  "_155",
  "_157",
  "_16",
  "_2",
  "_21",
  "_22",
  "_23",
  "_282_",
  "_301",
  "_32",
  "_42",
  "_48",
  "_49",
  "_51",
  "_53",
  "_54",
  "_8",
  "_9",
  "_79",
  "_80",
  "_81",
  "_82",
  "Bitmap11",
  "Bitmap1_1",
  "Haird",
  "hairD1",
  "_270",
  "_271",
  "_272",
  "_273",
  "_310",
  "_317",
  "_89",
];

const C = FIGURE.child;
const SKIN = C.skin;
/** The soft line of a crease in the skin: a knuckle, a navel, a knee. */
const CREASE = mix(SKIN.line, SKIN.shade, 0.35);

// ---------------------------------------------------------------------------------------------
// Small helpers.

/** A box as a path. */
const box = (x0, y0, x1, y1) =>
  poly([
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ]);

/** The picture's own box, inset by half an outline so the outline stays inside. */
function inside(pen) {
  const m = pen.outlinePx / 2;
  return box(m, m, pen.w - m, pen.h - m);
}

/**
 * A closed outline symmetric about the vertical line x = axis: the right half given top to bottom,
 * with an optional point on the axis at the top and at the bottom.
 */
function mirrored(half, axis, top = null, bottom = null) {
  const left = half
    .slice()
    .reverse()
    .map(([x, y]) => [2 * axis - x, y]);
  return [...(top ? [top] : []), ...half, ...(bottom ? [bottom] : []), ...left];
}

/** Draws in the space of the clip `cls` for the picture at `path` there (its first frame, or `frame`). */
function inPose(pen, cls, path, fn, frame = 0) {
  pen.inClip(clipFacts().placementIn(cls, path, frame), fn);
}

/** A skin shape in the style. */
function skin(pen, path, o = {}) {
  pen.shape(path, SKIN, o);
}

/** A crease line in the skin, thinner than the outline. */
function crease(pen, points, w = 0.55, alpha = 0.85) {
  pen.stroke(curve(points), CREASE, pen.line * w, alpha);
}

// ---------------------------------------------------------------------------------------------
// The front figure at rest, in the rig's space. The axis of the body is x = AXIS.

/** The rest pose whose placements the front pieces are designed in. */
const REST = "Babywatchtense_afterfall";
const AXIS = -1.2;

/** The leg on the viewer's left, standing: hip, knee and ankle. */
const LEG = {
  hip: [-23, 126, 20],
  knee: [-21, 172, 17.5],
  ankle: [-24.5, 224, 11],
};

/** The torso's outline, the right half top to bottom. */
const TORSO_HALF = [
  [AXIS + 11.5, -8],
  [AXIS + 13, 12],
  [AXIS + 22, 24],
  [AXIS + 35, 29],
  [AXIS + 43.5, 40],
  [AXIS + 42.5, 58],
  [AXIS + 42, 78],
  [AXIS + 45, 100],
  [AXIS + 44.5, 124],
  [AXIS + 38, 141],
  [AXIS + 20, 148],
];

function torso(pen) {
  inPose(pen, REST, "body.torso", () => {
    const body = intersect(smooth(mirrored(TORSO_HALF, AXIS), 0.5), box(-80, -2.4 + pen.line / 2, 80, 148.9));
    skin(pen, body, { glossAt: [AXIS - 18, 62, 9, 20, 0.15] });
    // the little creases where the arms go behind the shoulders
    for (const s of [1, -1]) {
      const x = (dx) => AXIS + s * dx;
      crease(pen, [
        [x(36), 44],
        [x(38.5), 52],
        [x(38.5), 60],
      ]);
    }
    // the collar bones, faint, and the navel
    for (const s of [1, -1]) {
      crease(
        pen,
        [
          [AXIS + s * 9, 27],
          [AXIS + s * 17, 29],
          [AXIS + s * 25, 29],
        ],
        0.45,
        0.45,
      );
    }
    pen.stroke(
      curve([
        [AXIS - 2.6, 91],
        [AXIS, 93.6],
        [AXIS + 2.6, 91],
      ]),
      CREASE,
      pen.line * 0.7,
    );
    pen.flat(ellipse(AXIS, 91.6, 2.2, 1.3), SKIN.shade, 0.8);
    // the round belly, a soft line across
    crease(
      pen,
      [
        [AXIS - 30, 104],
        [AXIS, 110],
        [AXIS + 30, 104],
      ],
      0.45,
      0.35,
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The nappy: white, with its waistband, the tapes at the hips and soft frills at the legs.

const NAPPY = inkOfWhite();

function inkOfWhite() {
  const w = C.nappy;
  return { fill: w.fill, line: w.line, shade: w.shade };
}

function nappy(pen) {
  inPose(pen, REST, "body.nappy1.instance", () => {
    const half = [
      [AXIS + 44, 104.5],
      [AXIS + 45.5, 122],
      [AXIS + 38, 136],
      [AXIS + 22, 148],
      [AXIS + 8, 154.5],
    ];
    const shape = smooth(mirrored(half, AXIS, [AXIS, 102.5], [AXIS, 155]), 0.45);
    pen.shape(shape, NAPPY, { glossAt: [AXIS - 16, 114, 12, 4, -0.1] });
    // the waistband
    pen.stroke(
      curve([
        [AXIS - 43, 110.5],
        [AXIS, 108.5],
        [AXIS + 43, 110.5],
      ]),
      NAPPY.line,
      pen.line * 0.55,
      0.7,
    );
    // the tapes, a soft blue, at both hips
    for (const s of [1, -1]) {
      const tape = smooth(
        [
          [AXIS + s * 44, 106],
          [AXIS + s * 31, 107],
          [AXIS + s * 30, 114],
          [AXIS + s * 44.5, 117],
        ],
        0.35,
      );
      pen.shape(tape, INK.sky, { gloss: false, line: pen.line * 0.7 });
    }
    // frills along the leg openings
    for (const s of [1, -1]) {
      crease(
        pen,
        [
          [AXIS + s * 42, 127],
          [AXIS + s * 32, 140],
          [AXIS + s * 14, 151],
        ],
        0.5,
        0.0,
      );
      pen.stroke(
        curve([
          [AXIS + s * 41, 126],
          [AXIS + s * 31, 139],
          [AXIS + s * 14, 150],
        ]),
        NAPPY.line,
        pen.line * 0.5,
        0.6,
      );
    }
    // a row of little hearts on the front
    for (const [x, y] of [
      [-14, 128],
      [0, 132],
      [14, 128],
    ]) {
      pen.flat(ellipse(AXIS + x, y, 2.6, 2.2), INK.pinkLight, 0.95);
    }
  });
}

// ---------------------------------------------------------------------------------------------
// The swim dress: straps over the shoulders, a bodice, a skirt that flares, a frill at the hem and
// white dots.

const DRESS = C.swimDress;
const FRILL = lighter(C.swimDress, 0.35);

/** The dress's outline in the rig's space, right half top to bottom. */
const DRESS_HALF = [
  [AXIS + 14, 53.5],
  [AXIS + 34, 49],
  [AXIS + 40, 56],
  [AXIS + 41, 78],
  [AXIS + 45.5, 100],
  [AXIS + 50, 132],
  [AXIS + 54.5, 166],
  [AXIS + 40, 172],
  [AXIS + 20, 174.5],
];

function dressBody() {
  return smooth(mirrored(DRESS_HALF, AXIS, [AXIS, 55.5], [AXIS, 175]), 0.45);
}

/** A frill along a hem: scallops from (x0, y) to (x1, y), each `w` wide and `d` deep. */
function scallops(x0, x1, y, d, n, bend = 0) {
  const p = new Path2D();
  const w = (x1 - x0) / n;
  const yAt = (x) => y + bend * (1 - ((x - (x0 + x1) / 2) / ((x1 - x0) / 2)) ** 2);
  p.moveTo(x0, yAt(x0) - d);
  for (let i = 0; i < n; i++) {
    const a = x0 + i * w;
    const b = a + w;
    p.lineTo(a, yAt(a));
    p.bezierCurveTo(a + w * 0.05, yAt(a) + d, b - w * 0.05, yAt(b) + d, b, yAt(b));
  }
  p.lineTo(x1, yAt(x1) - d * 2.2);
  p.lineTo(x0, yAt(x0) - d * 2.2);
  p.closePath();
  return p;
}

function swimDress(pen) {
  inPose(pen, REST, "dress.instance", () => {
    // the straps, over the shoulders, under the chin
    for (const s of [1, -1]) {
      const strap = smooth(
        [
          [AXIS + s * 21, 25.5],
          [AXIS + s * 29, 27.5],
          [AXIS + s * 33, 52],
          [AXIS + s * 23, 54],
        ],
        0.3,
      );
      pen.shape(strap, DRESS, { gloss: false });
    }
    const body = dressBody();
    pen.shape(body, DRESS, { glossAt: [AXIS - 20, 70, 8, 16, 0.1] });
    // the waist: a seam where the skirt is gathered
    pen.stroke(
      curve([
        [AXIS - 43.5, 96],
        [AXIS, 101],
        [AXIS + 43.5, 96],
      ]),
      darker(DRESS, 0.3),
      pen.line * 0.6,
      0.8,
    );
    // gathers of the skirt
    for (const x of [-30, -12, 8, 27]) {
      crease(
        pen,
        [
          [AXIS + x, 104],
          [AXIS + x * 1.18, 132],
          [AXIS + x * 1.3, 158],
        ],
        0.5,
        0,
      );
      pen.stroke(
        curve([
          [AXIS + x, 104],
          [AXIS + x * 1.18, 132],
          [AXIS + x * 1.3, 156],
        ]),
        darker(DRESS, 0.2),
        pen.line * 0.45,
        0.45,
      );
    }
    // white dots
    pen.clipTo(body, () => {
      for (const [x, y] of [
        [-26, 66],
        [-6, 74],
        [16, 64],
        [30, 82],
        [-20, 88],
        [4, 92],
        [-38, 118],
        [-16, 124],
        [8, 118],
        [32, 122],
        [-28, 146],
        [-4, 144],
        [20, 146],
        [44, 146],
        [-46, 148],
      ]) {
        pen.flat(circle(AXIS + x, y, 2.6), "#ffffff", 0.9);
      }
    });
    // the frill at the hem
    const skirtEnd = poly([
      [AXIS - 52, 158],
      [AXIS + 52, 158],
      [AXIS + 56.4, 182],
      [AXIS - 56.4, 182],
    ]);
    const frill = intersect(scallops(AXIS - 58, AXIS + 58, 173, 6.5, 10, 1.5), skirtEnd);
    pen.shape(intersect(frill, box(-80, 0, 80, 182.7 - pen.line / 2)), FRILL, { gloss: false });
    pen.stroke(
      curve([
        [AXIS - 53, 164],
        [AXIS, 166],
        [AXIS + 53, 164],
      ]),
      "#ffffff",
      pen.line * 0.6,
      0.7,
    );
    // a little bow at the neckline
    const bx = AXIS;
    const by = 57;
    for (const s of [1, -1]) {
      pen.shape(ellipse(bx + s * 5, by, 5, 3.4, s * 0.35), INK.rose, { gloss: false, line: pen.line * 0.8 });
    }
    pen.shape(circle(bx, by, 2.4), INK.rose, { gloss: false, line: pen.line * 0.8 });
  });
}

// ---------------------------------------------------------------------------------------------
// Arms: the upper arm from the shoulder to the elbow, the forearm from the elbow to the wrist.

function upperArm(pen) {
  // from the shoulder at the top of the box to the elbow at its foot, both ends round; the forearm's
  // round top lies over the elbow end
  const m = pen.outlinePx / 2;
  const arm = limb(27.5, 24 + m, 23, 29.5, 111 - m, 19.5);
  skin(pen, intersect(arm, inside(pen)), { glossAt: [20, 46, 5, 17, 0.05] });
}

function forearm(pen) {
  // the elbow round at the top (the rig turns the forearm about (29, 0)), the wrist at the foot,
  // a little towards the body, under the hand
  const m = pen.outlinePx / 2;
  const arm = limb(28.5, 22.5 + m, 22, 40, 104 - m, 18);
  skin(pen, intersect(arm, inside(pen)), { glossAt: [21, 46, 4.5, 16, 0.1] });
  crease(pen, [
    [23, 22],
    [28.5, 26],
    [34, 22],
  ]);
}

// ---------------------------------------------------------------------------------------------
// Hands. Each hand piece is one pose of the hand at the end of the forearm, drawn in the space of
// its own picture (68 by 79 for the finger sheet's pieces). A hand is described in a frame of its
// own: from the wrist W along the direction `deg` towards the finger tips (a), and across (c), the
// thumb on the side `side` (1 or -1). The poses turn the pieces about the wrist, so each hand keeps
// a broad round back at the wrist, over the forearm's end.

/** The hand's frame: P(a, c) is the point `a` along the hand and `c` across it. */
function handFrame([wx, wy], deg, side = 1) {
  const t = (deg * Math.PI) / 180;
  const u = [Math.cos(t), Math.sin(t)];
  const v = [-u[1] * side, u[0] * side];
  const P = (a, c) => [wx + u[0] * a + v[0] * c, wy + u[1] * a + v[1] * c];
  return {
    P,
    turn: t,
    /** An ellipse about P(a, c), `ra` along the hand and `rc` across it. */
    ell: (a, c, ra, rc, extra = 0) => ellipse(...P(a, c), ra, rc, t + extra),
    /** A round-ended rod from P(a0, c0) to P(a1, c1). */
    rod: (a0, c0, a1, c1, r0, r1 = r0 * 0.9) => limb(...P(a0, c0), r0, ...P(a1, c1), r1),
    /** A rod from P(a0, c0), `len` long, turned `ang` degrees from the hand's direction. */
    ray: (a0, c0, ang, len, r0, r1 = r0 * 0.88) => {
      const [x0, y0] = P(a0, c0);
      const tt = t + ((ang * Math.PI) / 180) * side;
      return limb(x0, y0, r0, x0 + Math.cos(tt) * len, y0 + Math.sin(tt) * len, r1);
    },
    /** A point `len` from P(a0, c0) turned `ang` degrees from the hand's direction. */
    along: (a0, c0, ang, len) => {
      const [x0, y0] = P(a0, c0);
      const tt = t + ((ang * Math.PI) / 180) * side;
      return [x0 + Math.cos(tt) * len, y0 + Math.sin(tt) * len];
    },
  };
}

/**
 * Draws a hand: `under` are parts behind the rest (the far side of curled fingers), `parts` the
 * hand itself (one shape), `lines` the creases between fingers and at the knuckles, `nails` the
 * spots of light on the finger tips ([x, y, r, turn]).
 */
function drawHand(pen, { under = [], parts, over = [], lines = [], nails = [], palmShade = null, gloss }) {
  const clip = inside(pen);
  for (const u of under) skin(pen, intersect(u, clip), { gloss: false });
  const whole = intersect(union(...parts), clip);
  skin(pen, whole, gloss ? { glossAt: gloss } : {});
  if (palmShade) pen.clipTo(whole, () => pen.flat(palmShade, SKIN.shade, 0.75));
  pen.clipTo(whole, () => {
    for (const l of lines) pen.stroke(curve(l), SKIN.line, pen.line * (l.w ?? 0.55), 0.85);
  });
  // a thumb folded over the front of the fingers keeps an outline of its own
  for (const o of over) skin(pen, intersect(o, clip), { gloss: false, line: pen.line * 0.8 });
  const all = intersect(union(whole, ...over), clip);
  pen.clipTo(all, () => {
    for (const [x, y, r, t] of nails) pen.flat(ellipse(x, y, r, r * 0.72, t), lighter(SKIN.fill, 0.55), 0.9);
  });
}

/** The fingers of an open hand side by side: index nearest the thumb. */
const FINGERS = [
  // across, length, radius (index, middle, ring, little)
  [11.2, 22, 5.3],
  [3.8, 25.5, 5.6],
  [-3.8, 24, 5.4],
  [-11, 18.5, 4.7],
];

/** An open hand, fingers together (spread 0) or fanned out (spread in degrees between fingers). */
function openHand(
  f,
  {
    palmAt = 24,
    palmLen = 19,
    palmWide = 16.5,
    spread = 0,
    curl = 0,
    thumb = 35,
    thumbLen = 19,
    fingerStart = 34,
  } = {},
) {
  const parts = [f.rod(0, 0, 12, 0, 12.5, 15), f.ell(palmAt, 0, palmLen, palmWide)];
  const lines = [];
  const nails = [];
  const tips = [];
  FINGERS.forEach(([c, len, r], i) => {
    const ang = (1.5 - i) * spread;
    const a0 = fingerStart - Math.abs(c) * 0.25;
    const [x0, y0] = f.P(a0, c);
    const tt = f.turn + ((ang + curl * (c > 0 ? 0.3 : 0)) * Math.PI) / 180;
    const [x1, y1] = f.along(a0, c, ang, len);
    parts.push(limb(x0, y0, r, x1, y1, r * 0.9));
    tips.push([x0, y0, x1, y1, r]);
    nails.push([x1 - Math.cos(tt) * r * 0.35, y1 - Math.sin(tt) * r * 0.35, r * 0.45, tt]);
  });
  // the lines between fingers that lie together
  for (let i = 0; i < tips.length - 1; i++) {
    const [ax0, ay0, ax1, ay1] = tips[i];
    const [bx0, by0, bx1, by1] = tips[i + 1];
    const m = (p, q, t) => p + (q - p) * t;
    const at = (t) => [(m(ax0, ax1, t) + m(bx0, bx1, t)) / 2, (m(ay0, ay1, t) + m(by0, by1, t)) / 2];
    lines.push([at(spread > 6 ? 0.18 : 0.25), at(0.95)]);
  }
  // the thumb, out to the side
  parts.push(f.ray(12, 12.5, thumb, thumbLen, 6.2, 5.3));
  const tip = f.along(12, 12.5, thumb, thumbLen);
  lines.push([f.P(15, 9), f.P(24, 10.5)]);
  const tt = f.turn + (thumb * Math.PI) / 180;
  nails.push([tip[0] - Math.cos(tt) * 2, tip[1] - Math.sin(tt) * 2, 2.6, tt]);
  return { parts, lines, nails, gloss: [...f.P(palmAt - 4, 3), palmLen * 0.45, palmWide * 0.28, f.turn] };
}

/** A fist: the palm, the curled fingers as a row of knuckles, the thumb across their front. */
function fist(f, { point = false, thumbUp = false, knuckleAt = 31 } = {}) {
  const parts = [f.rod(0, 0, 12, 0, 12.5, 14.5), f.ell(21, 0, 16.5, 16.5)];
  const lines = [];
  const nails = [];
  const over = [];
  const knuckles = [
    [10.5, 5.4],
    [3.5, 5.8],
    [-3.5, 5.6],
    [-10.5, 5],
  ];
  for (const [c, r] of knuckles) {
    if (point && c === 10.5) continue;
    parts.push(f.ell(knuckleAt, c, r + 1.6, r + 0.6));
  }
  // the creases between the curled fingers, short, at their tips
  for (const c of [7, 0, -7]) {
    if (point && c === 7) continue;
    lines.push([f.P(knuckleAt + 5.5, c), f.P(knuckleAt + 0.5, c)]);
  }
  if (point) {
    parts.push(f.rod(knuckleAt - 4, 10.5, knuckleAt + 23, 11.5, 5.4, 4.9));
    nails.push([...f.P(knuckleAt + 21, 11.5), 2.3, f.turn]);
  }
  if (thumbUp) {
    // the thumb stands up out of the fist, across the hand's direction
    parts.push(f.ray(14, 12, 50, 24, 6.6, 5.8));
    const tip = f.along(14, 12, 50, 22);
    nails.push([tip[0], tip[1], 2.6, f.turn + (50 * Math.PI) / 180]);
  } else {
    // the thumb lies across the front of the curled fingers
    over.push(f.rod(12, 14, knuckleAt - 3, -1, 6, 5.2));
  }
  return { parts, over, lines, nails, gloss: [...f.P(17, 4), 6, 4, f.turn] };
}

/** The wrist of every finger-sheet piece: the top right of its picture; the hand hangs down-left from it. */
const SHEET_WRIST = [48, 16];
const SHEET_TURN = 111;

/** Where each hand piece has its wrist, which way its fingers point and its thumb's side. */
const HAND_AT = {
  ...Object.fromEntries(
    ["_1", "_22", "_21", "_23", "_16", "_42", "_32", "_48", "_49", "_51", "_53", "_54", "_131"].map((id) => [
      id,
      [SHEET_WRIST, SHEET_TURN, 1],
    ]),
  ),
  _126: [[43, 12], SHEET_TURN, 1],
  _152: [[20, 22], 62, -1],
  _154: [[18, 38], 4, 1],
  _155: [[26, 18], 96, 1],
  _157: [[16, 20], 30, -1],
};

const frameOf = (id) => handFrame(...HAND_AT[id]);

const HANDS = {
  // the hand at rest: hanging, the fingers together, the thumb towards the body
  _1: (pen) => drawHand(pen, openHand(frameOf("_1"), { curl: 6, thumb: 32 })),
  // the hand laid flat (on the belly, in a clap): fingers together and straight
  _22: (pen) => drawHand(pen, openHand(frameOf("_22"), { thumb: 40, thumbLen: 20 })),
  // the other hand of a clap, seen along its edge: narrow, the thumb on top
  _21: (pen) => {
    const f = frameOf("_21");
    drawHand(pen, openHand(f, { palmWide: 13.5, thumb: 24, spread: 0 }));
  },
  // the hand carrying water: open, cupped
  _23: (pen) => {
    const f = frameOf("_23");
    const h = openHand(f, { thumb: 42, spread: 3 });
    drawHand(pen, { ...h, palmShade: f.ell(27, 0, 11, 9) });
  },
  // the hand flung open in a fall: fingers spread wide
  _16: (pen) => drawHand(pen, openHand(frameOf("_16"), { spread: 17, thumb: 62, thumbLen: 18 })),
  // the hand held out over the soap: open, the palm up
  _42: (pen) => {
    const f = frameOf("_42");
    drawHand(pen, { ...openHand(f, { thumb: 48, spread: 4 }), palmShade: f.ell(26, -1, 10, 8) });
  },
  // the hand holding the shower's grip (and the fist of a fright): fingers curled round
  _126: (pen) => drawHand(pen, fist(frameOf("_126"), { knuckleAt: 30 })),
  // the thinking hand: a fist with the finger up to the chin
  _32: (pen) => drawHand(pen, fist(frameOf("_32"), { point: true })),
  // the hands held together after rubbing: flat, the fingers together
  _48: (pen) => drawHand(pen, openHand(frameOf("_48"), { thumb: 30, palmWide: 15.5 })),
  // the raised hand of a talk: the palm open, the fingers a little apart
  _49: (pen) => drawHand(pen, openHand(frameOf("_49"), { spread: 8, thumb: 55 })),
  // the pointing hand: "look, mum"
  _51: (pen) => drawHand(pen, fist(frameOf("_51"), { point: true })),
  // the hand holding the bottle's cap: the fingers curled round it
  _53: (pen) => drawHand(pen, fist(frameOf("_53"), { knuckleAt: 35 })),
  // thumbs up
  _54: (pen) => drawHand(pen, fist(frameOf("_54"), { thumbUp: true })),
  // the hands cupped together to wash the face
  _131: (pen) => {
    const f = frameOf("_131");
    drawHand(pen, { ...openHand(f, { thumb: 30, curl: 4 }), palmShade: f.ell(28, 0, 12, 10) });
  },
};

// ---------------------------------------------------------------------------------------------
// Legs: the thigh, the lower leg and the foot.

function thigh(pen) {
  // in the thigh's own picture the hip lies at the upper right and the knee at (54, 73); every pose
  // that bends the leg turns the thigh about that knee, so it is drawn plump about both.
  const m = pen.outlinePx / 2;
  const shape = intersect(
    union(limb(72, 34, 31, 52, 76, 30), ellipse(58, 66, 40, 46, -0.5)),
    box(m, m, pen.w - m, pen.h - m),
  );
  skin(pen, shape, { glossAt: [46, 36, 14, 7, -0.7] });
  crease(pen, [
    [40, 92],
    [52, 97],
    [64, 93],
  ]);
}

function lowerLeg(pen) {
  inPose(pen, REST, "lowerLegL.instance", () => {
    const [kx, ky, kr] = LEG.knee;
    const [ax, ay, ar] = LEG.ankle;
    // the calf is fullest a third of the way down
    const leg = union(limb(kx, ky - 6, kr, ax, ay, ar), ellipse(kx - 1.5, ky + 12, kr + 1.5, kr + 6, 0.05));
    const shape = intersect(leg, box(-60, 161.9 + pen.line / 2, 20, 237));
    skin(pen, shape, { glossAt: [kx - 7, ky + 8, 3.5, 12, 0.1] });
    // the knee
    crease(
      pen,
      [
        [kx - 6, ky - 2],
        [kx, ky + 1.5],
        [kx + 6, ky - 2],
      ],
      0.5,
      0.6,
    );
  });
}

/**
 * A toddler's foot turned out, in its own picture: the ankle at the top middle, under the lower
 * leg; the sole from the heel at the right to the toes along the foot of the picture's left half,
 * where the toenail clips put the nails (the big toe on the right of the row, the little toe on
 * the left). `toes` are [x, y, r], little toe first.
 */
const FOOT_TOES = [
  [6.5, 82.5, 5.4],
  [14, 82, 6],
  [22.5, 83.5, 6.6],
  [34, 81, 7.6],
  [48, 77.5, 9.2],
];

function foot(pen, { toes = FOOT_TOES, body } = {}) {
  const outline =
    body ??
    smooth(
      [
        [44, 6],
        [64, 9],
        [77, 26],
        [86, 48],
        [87, 68],
        [78, 82],
        [62, 85],
        [46, 84],
        [20, 82],
        [5, 79],
        [6, 66],
        [16, 48],
        [28, 22],
      ],
      0.5,
    );
  const whole = intersect(union(outline, ...toes.map(([x, y, r]) => circle(x, y, r))), inside(pen));
  skin(pen, whole, { glossAt: [46, 30, 12, 7, -0.6] });
  pen.clipTo(whole, () => {
    // the line of the toes' tops, and the creases between them
    for (let i = 0; i < toes.length - 1; i++) {
      const [x, y, r] = toes[i];
      const [nx, ny, nr] = toes[i + 1];
      const mx = (x + r + nx - nr) / 2;
      pen.stroke(
        curve([
          [mx, Math.min(y, ny) - Math.min(r, nr) * 0.9],
          [mx + 0.3, (y + ny) / 2 + Math.min(r, nr) * 0.4],
        ]),
        SKIN.line,
        pen.line * 0.55,
        0.85,
      );
    }
    // the round of the heel and the arch
    crease(
      pen,
      [
        [70, 72],
        [62, 76],
        [52, 75],
      ],
      0.5,
      0.5,
    );
    for (const [x, y, r] of toes)
      pen.flat(ellipse(x, y + r * 0.1, r * 0.45, r * 0.32), lighter(SKIN.fill, 0.5), 0.8);
  });
}

/** The near foot of the three-quarter legs: the ankle at the top left, the toes to the right. */
function turnedFoot(pen) {
  const toes = [
    [86, 70, 5.4],
    [80, 77, 6],
    [71, 81.5, 6.6],
    [60, 83, 7.4],
    [47, 82.5, 8.6],
  ];
  const body = smooth(
    [
      [10, 8],
      [32, 10],
      [50, 30],
      [74, 48],
      [88, 62],
      [80, 80],
      [50, 86],
      [20, 84],
      [8, 70],
      [7, 40],
    ],
    0.5,
  );
  foot(pen, { toes, body });
}

/** The leg in the tub, from the knee to the foot, the sole towards the water and the toes in front. */
function tubLeg(pen) {
  const m = pen.outlinePx / 2;
  const leg = union(limb(34, 30, 28, 34, 74, 16.5), ellipse(35, 90, 22, 17));
  const toes = [
    [18, 100, 5],
    [25, 104, 5.6],
    [33, 106, 6],
    [42, 105, 6.2],
    [51, 100, 6.8],
  ].map(([x, y, r]) => [x, Math.min(y, pen.h - m - r), r]);
  const whole = intersect(union(leg, ...toes.map(([x, y, r]) => circle(x, y, r))), inside(pen));
  skin(pen, whole, { glossAt: [24, 34, 7, 14, 0.1] });
  pen.clipTo(whole, () => {
    for (let i = 0; i < toes.length - 1; i++) {
      const [x, y, r] = toes[i];
      const [nx, ny] = toes[i + 1];
      pen.stroke(
        curve([
          [(x + nx) / 2, Math.min(y, ny) - r * 0.8],
          [(x + nx) / 2, (y + ny) / 2 + r * 0.5],
        ]),
        SKIN.line,
        pen.line * 0.55,
        0.85,
      );
    }
    crease(
      pen,
      [
        [20, 80],
        [35, 86],
        [50, 80],
      ],
      0.5,
      0.5,
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The three-quarter figure: turned towards the viewer's left, the near arm (the viewer's right) in
// front of the dress, the far arm behind the body. Designed in the idle pose's space.

const QUARTER = "Babystnd34normalR";

function quarterBody(pen) {
  inPose(pen, QUARTER, "body.instance", () => {
    const body = smooth(
      [
        [-13, -8],
        [9, -8],
        [12, 13],
        [24, 21],
        [35, 31],
        [39, 47],
        [35, 78],
        [38, 104],
        [27, 125],
        [-8, 128],
        [-36, 117],
        [-44, 92],
        [-41, 62],
        [-39, 42],
        [-30, 27],
        [-16, 17],
      ],
      0.5,
    );
    skin(pen, body, { glossAt: [-26, 60, 6, 18, 0.1] });
    crease(pen, [
      [-34, 38],
      [-33, 48],
      [-34, 56],
    ]);
    crease(
      pen,
      [
        [-40, 94],
        [-33, 99],
        [-28, 96],
      ],
      0.6,
      0.8,
    );
  });
}

function quarterDress(pen) {
  inPose(pen, QUARTER, "dress.instance", () => {
    // the straps: the near one over the near shoulder, the far one peeping over the far one
    for (const strap of [
      [
        [14, 22],
        [22, 24],
        [27, 50],
        [17, 51],
      ],
      [
        [-30, 27],
        [-24, 26],
        [-22, 51],
        [-31, 51],
      ],
    ]) {
      pen.shape(smooth(strap, 0.3), DRESS, { gloss: false });
    }
    const body = smooth(
      [
        [-14, 54],
        [10, 50],
        [32, 48],
        [37, 60],
        [38, 96],
        [44, 130],
        [48, 160],
        [30, 168],
        [-10, 170],
        [-44, 166],
        [-54, 158],
        [-50, 126],
        [-44, 98],
        [-42, 62],
        [-36, 52],
      ],
      0.45,
    );
    pen.shape(body, DRESS, { glossAt: [-30, 72, 6, 14, 0.1] });
    pen.stroke(
      curve([
        [-44.5, 94],
        [-14, 101],
        [20, 99],
        [38.5, 94],
      ]),
      darker(DRESS, 0.3),
      pen.line * 0.6,
      0.8,
    );
    for (const [x0, x1] of [
      [-34, -44],
      [-16, -22],
      [2, 0],
      [22, 28],
    ]) {
      pen.stroke(
        curve([
          [x0, 104],
          [(x0 + x1) / 2, 132],
          [x1, 156],
        ]),
        darker(DRESS, 0.2),
        pen.line * 0.45,
        0.45,
      );
    }
    pen.clipTo(body, () => {
      for (const [x, y] of [
        [-30, 66],
        [-10, 74],
        [12, 64],
        [28, 84],
        [-24, 88],
        [2, 90],
        [-40, 120],
        [-18, 124],
        [6, 118],
        [30, 122],
        [-32, 146],
        [-8, 144],
        [16, 146],
        [38, 148],
      ]) {
        pen.flat(circle(x, y, 2.5), "#ffffff", 0.9);
      }
    });
    const hem = poly([
      [-53, 150],
      [47, 150],
      [51, 175],
      [-60, 175],
    ]);
    const frill = intersect(scallops(-62, 54, 165, 6.5, 10, 1.5), hem);
    pen.shape(intersect(frill, box(-80, 0, 80, 175.5 - pen.line / 2)), FRILL, { gloss: false });
    // the bow at the front of the neckline
    for (const sg of [1, -1]) {
      pen.shape(ellipse(-16 + sg * 4.5, 56, 4.5, 3.1, sg * 0.35), INK.rose, {
        gloss: false,
        line: pen.line * 0.8,
      });
    }
    pen.shape(circle(-16, 56, 2.2), INK.rose, { gloss: false, line: pen.line * 0.8 });
  });
}

/** The near upper arm of the three-quarter figure: a little fuller at the shoulder. */
function quarterUpperArm(pen) {
  const m = pen.outlinePx / 2;
  const arm = limb(27.5, 25 + m, 24, 29, 110 - m, 19.5);
  skin(pen, intersect(arm, inside(pen)), { glossAt: [19, 46, 5, 17, 0.05] });
}

const QUARTER_HANDS = {
  // the far hand hanging at rest, seen from its back: the wrist at the left, the fingers down
  _152: (pen) => drawHand(pen, openHand(frameOf("_152"), { curl: 6, thumb: 30, palmWide: 15.5 })),
  // the hand held out under the water, the palm up and cupped: the wrist at the left
  _154: (pen) => {
    const f = frameOf("_154");
    drawHand(pen, {
      ...openHand(f, { thumb: 48, thumbLen: 17, spread: 3, palmLen: 17 }),
      palmShade: f.ell(23, 0, 9, 8),
    });
  },
  // the hand washing under the tap: open, the fingers together, the wrist at the top
  _155: (pen) => drawHand(pen, openHand(frameOf("_155"), { thumb: 36, palmLen: 17.5 })),
  // the thinking hand of the three-quarter figure: the finger up to the chin
  _157: (pen) => drawHand(pen, fist(frameOf("_157"), { point: true })),
};

// ---------------------------------------------------------------------------------------------
// The swim dress spread on the floor as she sits after the fall: the bodice, the waist band, the
// skirt fanned out round her, its folds falling over her legs, and the under-frock's lace below.
// Designed in the space of the sitting pose.

const SITTING = "lirfallsobbing";
const SIT_AXIS = -85;

function dots(pen, path, points, r = 2.6) {
  pen.clipTo(path, () => {
    for (const [x, y] of points) pen.flat(circle(x, y, r), "#ffffff", 0.9);
  });
}

function sittingBodice(pen) {
  inPose(pen, SITTING, "dress.bodice", () => {
    const a = SIT_AXIS;
    for (const sg of [1, -1]) {
      const strap = smooth(
        [
          [a + sg * 20, 250],
          [a + sg * 28, 252],
          [a + sg * 33, 282],
          [a + sg * 23, 284],
        ],
        0.3,
      );
      pen.shape(strap, DRESS, { gloss: false });
    }
    const body = smooth(
      mirrored(
        [
          [a + 14, 283],
          [a + 36, 279],
          [a + 42, 292],
          [a + 44, 320],
          [a + 48, 343],
          [a + 24, 344],
        ],
        a,
        [a, 285],
        [a, 344],
      ),
      0.45,
    );
    pen.shape(intersect(body, box(-200, 0, 50, 345.8 - pen.line / 2)), DRESS, {
      glossAt: [a - 22, 300, 7, 12, 0.1],
    });
    dots(pen, body, [
      [a - 26, 296],
      [a - 6, 304],
      [a + 16, 294],
      [a + 32, 312],
      [a - 20, 322],
      [a + 4, 326],
      [a - 38, 338],
      [a + 22, 336],
    ]);
    for (const sg of [1, -1]) {
      pen.shape(ellipse(a + sg * 5, 288, 5, 3.4, sg * 0.35), INK.rose, {
        gloss: false,
        line: pen.line * 0.8,
      });
    }
    pen.shape(circle(a, 288, 2.4), INK.rose, { gloss: false, line: pen.line * 0.8 });
  });
}

/** The waist band: a ribbon round the waist, tied in a bow at the front. */
function waistBand(pen) {
  inPose(pen, SITTING, "dress.band", () => {
    const a = SIT_AXIS;
    const band = smooth(
      [
        [a - 29, 323],
        [a, 326],
        [a + 29, 323],
        [a + 29.5, 339],
        [a, 343],
        [a - 29.5, 339],
      ],
      0.3,
    );
    pen.shape(band, INK.rose, { glossAt: [a - 12, 328, 10, 1.6, 0] });
    for (const sg of [1, -1]) {
      pen.shape(ellipse(a + sg * 7.5, 332, 7, 5, sg * 0.3), INK.rose, { gloss: false });
    }
    pen.shape(circle(a, 332.5, 3.6), INK.rose, { gloss: false });
  });
}

function spreadSkirt(pen) {
  inPose(pen, SITTING, "dress.skirt", () => {
    const a = SIT_AXIS;
    // a half round of cloth from the waist out over the floor, its hem scalloped
    const skirt = smooth(
      [
        [a - 32, 330],
        [a + 32, 330],
        [a + 80, 352],
        [a + 106, 396],
        [a + 102, 418],
        [a + 60, 428],
        [a, 431],
        [a - 60, 428],
        [a - 96, 418],
        [a - 98, 392],
        [a - 76, 350],
      ],
      0.5,
    );
    const shape = intersect(
      skirt,
      box(-186.7 + pen.line / 2, 326, 27.3 - pen.line / 2, 434.7 - pen.line / 2),
    );
    pen.shape(shape, DRESS, { glossAt: [a - 50, 362, 18, 6, -0.3] });
    dots(pen, shape, [
      [a - 80, 380],
      [a - 62, 404],
      [a - 88, 408],
      [a + 70, 384],
      [a + 86, 404],
      [a + 64, 410],
      [a - 40, 360],
      [a + 40, 360],
    ]);
    // the frill along the hem
    const frill = intersect(subtract(shape, transform(shape, { x: 0, y: -9 })), box(-300, 380, 300, 500));
    pen.shape(frill, FRILL, { gloss: false, line: pen.line * 0.8 });
  });
}

/** One fold of the spread skirt, from the waist (top) to the hem (foot), its frill at the end. */
function skirtFold(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const fold = smooth(
    [
      [w * 0.5, m],
      [w * 0.72, h * 0.2],
      [w - m, h * 0.75],
      [w - m * 1.2, h - m * 1.5],
      [w * 0.5, h - m],
      [m * 1.2, h - m * 1.5],
      [m, h * 0.75],
      [w * 0.28, h * 0.2],
    ],
    0.45,
  );
  pen.shape(fold, DRESS, { glossAt: [w * 0.42, h * 0.45, w * 0.1, h * 0.22, 0] });
  pen.clipTo(fold, () => {
    pen.flat(box(0, h * 0.84, w, h), FRILL);
    pen.stroke(
      curve([
        [0, h * 0.84],
        [w, h * 0.84],
      ]),
      darker(DRESS, 0.3),
      pen.line * 0.6,
      0.9,
    );
    pen.flat(circle(w * 0.5, h * 0.62, w * 0.12), "#ffffff", 0.9);
  });
  pen.stroke(fold, darker(DRESS, 0.45), pen.line);
}

/** The under-frock's lace, peeping round the skirt's hem on the floor. */
function underFrock(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const FROCK = C.frock;
  const body = smooth(
    [
      [w * 0.5, m],
      [w * 0.86, h * 0.18],
      [w - m, h * 0.62],
      [w * 0.9, h - m * 2],
      [w * 0.5, h - m],
      [w * 0.1, h - m * 2],
      [m, h * 0.62],
      [w * 0.14, h * 0.18],
    ],
    0.5,
  );
  const lace = intersect(scallops(-10, w + 10, h * 0.86, h * 0.1, 12, 0), box(0, 0, w, h));
  const shape = intersect(union(body, intersect(lace, transform(body, { x: 0, y: 0 }))), inside(pen));
  pen.shape(shape, FROCK, { glossAt: [w * 0.3, h * 0.3, w * 0.12, h * 0.06, -0.2] });
  pen.clipTo(shape, () => {
    // the lace: a row of little holes along the edge
    for (let i = 0; i < 14; i++) {
      const t = (i + 0.5) / 14;
      const x = w * 0.06 + t * w * 0.88;
      const y = h * 0.62 + Math.sin(Math.PI * t) * h * 0.24;
      pen.flat(circle(x, y, Math.max(1.2, h * 0.03)), "#ffffff", 0.95);
    }
  });
}

// ---------------------------------------------------------------------------------------------
// The bath robe: its back with short wide sleeves, its wrapped front with the belt, and the hood
// with two round ears. The robe is worn over the torso after the bath and hangs on its hanger in
// the room, so each piece is drawn in its own picture.

const ROBE = C.robe;
const ROBE_TRIM = lighter(C.robe, 0.45);

/** Little loops of the towelling: soft dots of a lighter tone. */
function towelling(pen, path, w, h, step, tone) {
  pen.clipTo(path, () => {
    let row = 0;
    for (let y = step * 0.6; y < h; y += step * 0.9, row++) {
      for (let x = (row % 2) * step * 0.5 + step * 0.3; x < w; x += step) {
        pen.flat(circle(x, y, step * 0.13), tone, 0.55);
      }
    }
  });
}

function robeBack(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const cx = w / 2;
  const body = smooth(
    [
      [cx - w * 0.12, m + 2],
      [cx + w * 0.12, m + 2],
      [cx + w * 0.28, h * 0.04],
      [w - m - w * 0.04, h * 0.13],
      [w - m, h * 0.3],
      [w * 0.78, h * 0.34],
      [w * 0.79, h * 0.6],
      [w * 0.88, h - m * 1.4],
      [cx, h - m],
      [w * 0.12, h - m * 1.4],
      [w * 0.21, h * 0.6],
      [w * 0.22, h * 0.34],
      [m, h * 0.3],
      [m + w * 0.04, h * 0.13],
      [cx - w * 0.28, h * 0.04],
    ],
    0.42,
  );
  pen.shape(body, ROBE, { glossAt: [w * 0.32, h * 0.3, w * 0.08, h * 0.12, 0.1] });
  towelling(pen, body, w, h, Math.max(8, w * 0.075), lighter(ROBE, 0.5));
  pen.clipTo(body, () => {
    // the cuffs of the sleeves and the hem, turned back in a lighter band
    for (const sgn of [1, -1]) {
      const x = sgn > 0 ? w - m : m;
      pen.flat(ellipse(x - sgn * w * 0.1, h * 0.3, w * 0.14, h * 0.05, sgn * -0.35), ROBE_TRIM);
    }
    pen.flat(box(0, h * 0.9, w, h), ROBE_TRIM);
    pen.stroke(
      curve([
        [0, h * 0.9],
        [w, h * 0.9],
      ]),
      inkOfColour(ROBE).line,
      pen.line * 0.55,
      0.8,
    );
  });
  pen.stroke(body, inkOfColour(ROBE).line, pen.line);
}

/** The outline colour of a fill, as the style works it out. */
function inkOfColour(c) {
  return { line: darker(c, 0.45) };
}

function robeFront(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const cx = w / 2;
  // the two front panels wrap over each other in a V from the neck to the belt
  const panels = smooth(
    [
      [w * 0.2, m + 1],
      [cx - w * 0.05, h * 0.42],
      [cx + w * 0.05, h * 0.42],
      [w * 0.8, m + 1],
      [w - m, h * 0.12],
      [w - m * 1.2, h * 0.7],
      [w * 0.88, h - m],
      [w * 0.12, h - m],
      [m * 1.2, h * 0.7],
      [m, h * 0.12],
    ],
    0.3,
  );
  pen.shape(panels, ROBE, { glossAt: [w * 0.26, h * 0.34, w * 0.08, h * 0.14, 0.1] });
  towelling(pen, panels, w, h, Math.max(8, w * 0.085), lighter(ROBE, 0.5));
  pen.clipTo(panels, () => {
    // the collar: a light band along each edge of the V
    for (const sgn of [1, -1]) {
      const edge = [
        [cx + sgn * w * 0.3, -2],
        [cx + sgn * w * 0.02, h * 0.45],
      ];
      pen.stroke(curve(edge), ROBE_TRIM, w * 0.1);
      pen.stroke(
        curve(edge.map(([x, y]) => [x + sgn * w * 0.05, y])),
        inkOfColour(ROBE).line,
        pen.line * 0.5,
        0.6,
      );
    }
    // where the left panel lies over the right, down from the V
    pen.stroke(
      curve([
        [cx + w * 0.02, h * 0.45],
        [cx + w * 0.06, h * 0.75],
        [cx + w * 0.04, h],
      ]),
      inkOfColour(ROBE).line,
      pen.line * 0.6,
      0.8,
    );
    // a pocket
    const pocket = smooth(
      [
        [w * 0.68, h * 0.82],
        [w * 0.86, h * 0.82],
        [w * 0.85, h * 0.97],
        [w * 0.69, h * 0.97],
      ],
      0.2,
    );
    pen.shape(pocket, ROBE, { gloss: false, line: pen.line * 0.7 });
    pen.flat(box(w * 0.66, h * 0.8, w * 0.88, h * 0.85), ROBE_TRIM, 0.9);
  });
  pen.stroke(panels, inkOfColour(ROBE).line, pen.line);
  // the belt, tied at the front, its two ends hanging
  const beltY = h * 0.66;
  const belt = poly([
    [m, beltY - h * 0.05],
    [w - m, beltY - h * 0.05],
    [w - m, beltY + h * 0.045],
    [m, beltY + h * 0.045],
  ]);
  pen.shape(intersect(belt, panels), ROBE_TRIM, { gloss: false, line: pen.line * 0.8 });
  for (const [x0, x1, y1] of [
    [w * 0.46, w * 0.38, h * 0.93],
    [w * 0.5, w * 0.56, h * 0.96],
  ]) {
    pen.shape(limb(x0, beltY + 2, w * 0.035, x1, Math.min(y1, h - m - w * 0.03), w * 0.032), ROBE_TRIM, {
      gloss: false,
      line: pen.line * 0.8,
    });
  }
  pen.shape(ellipse(w * 0.48, beltY, w * 0.06, h * 0.055), ROBE_TRIM, { gloss: false, line: pen.line * 0.8 });
}

function robeHood(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const cx = w / 2;
  // two round ears on top, like a teddy's
  for (const sgn of [1, -1]) {
    const ear = circle(cx + sgn * w * 0.3, h * 0.2, Math.min(w * 0.12, h * 0.2 - m));
    pen.shape(ear, ROBE, { gloss: false });
    pen.flat(circle(cx + sgn * w * 0.3, h * 0.21, Math.min(w * 0.065, h * 0.11)), INK.pinkLight);
  }
  const hood = smooth(
    [
      [cx, h * 0.1],
      [w * 0.82, h * 0.2],
      [w - m, h * 0.55],
      [w * 0.86, h - m],
      [cx, h * 0.9],
      [w * 0.14, h - m],
      [m, h * 0.55],
      [w * 0.18, h * 0.2],
    ],
    0.5,
  );
  pen.shape(hood, ROBE, { glossAt: [w * 0.34, h * 0.3, w * 0.1, h * 0.07, -0.2] });
  towelling(pen, hood, w, h, Math.max(8, w * 0.08), lighter(ROBE, 0.5));
  // the soft lining at its opening
  const lining = smooth(
    [
      [cx, h * 0.34],
      [w * 0.76, h * 0.5],
      [w * 0.8, h * 0.86],
      [cx, h * 0.8],
      [w * 0.2, h * 0.86],
      [w * 0.24, h * 0.5],
    ],
    0.5,
  );
  pen.shape(lining, ROBE_TRIM, { gloss: false, line: pen.line * 0.7 });
}

// ---------------------------------------------------------------------------------------------
// The new dress, worn at the end of the bath and on the win screen, and hung on its hook: yellow,
// with puffed sleeves, a white collar, a sash with a bow and little flowers.

const NEW = C.newDress;

function newDress(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const cx = w / 2;
  for (const sgn of [1, -1]) {
    const sleeve = ellipse(cx + sgn * w * 0.33, h * 0.2, w * 0.16, h * 0.12, sgn * 0.5);
    pen.shape(intersect(sleeve, inside(pen)), NEW, { gloss: false });
    pen.stroke(
      curve([
        [cx + sgn * w * 0.26, h * 0.28],
        [cx + sgn * w * 0.38, h * 0.3],
        [cx + sgn * w * 0.46, h * 0.25],
      ]),
      "#ffffff",
      pen.line * 1.2,
      0.9,
    );
  }
  const dress = smooth(
    [
      [cx, h * 0.07],
      [cx + w * 0.22, m + 2],
      [cx + w * 0.28, h * 0.12],
      [cx + w * 0.26, h * 0.42],
      [w - m * 1.2, h * 0.9],
      [cx, h - m],
      [m * 1.2, h * 0.9],
      [cx - w * 0.26, h * 0.42],
      [cx - w * 0.28, h * 0.12],
      [cx - w * 0.22, m + 2],
    ],
    0.42,
  );
  pen.shape(dress, NEW, { glossAt: [cx - w * 0.14, h * 0.26, w * 0.05, h * 0.1, 0.1] });
  pen.clipTo(dress, () => {
    // folds of the skirt
    for (const t of [-0.28, -0.1, 0.1, 0.28]) {
      pen.stroke(
        curve([
          [cx + t * w * 0.5, h * 0.5],
          [cx + t * w * 0.75, h * 0.75],
          [cx + t * w, h],
        ]),
        darker(NEW, 0.25),
        pen.line * 0.5,
        0.5,
      );
    }
    // little white flowers
    for (const [x, y] of [
      [0.3, 0.6],
      [0.52, 0.7],
      [0.7, 0.58],
      [0.22, 0.82],
      [0.42, 0.86],
      [0.62, 0.88],
      [0.8, 0.8],
      [0.4, 0.24],
      [0.6, 0.3],
    ]) {
      for (let k = 0; k < 5; k++) {
        const a = (k / 5) * Math.PI * 2;
        pen.flat(
          circle(x * w + Math.cos(a) * w * 0.014, y * h + Math.sin(a) * w * 0.014, w * 0.012),
          "#ffffff",
          0.95,
        );
      }
      pen.flat(circle(x * w, y * h, w * 0.008), INK.orange);
    }
    // the hem's white band
    pen.flat(subtract(dress, transform(dress, { x: 0, y: -h * 0.05 })), "#ffffff", 0.95);
  });
  // the round white collar
  for (const sgn of [1, -1]) {
    pen.shape(ellipse(cx + sgn * w * 0.075, h * 0.1, w * 0.09, h * 0.05, sgn * -0.35), INK.white, {
      gloss: false,
      line: pen.line * 0.8,
    });
  }
  // the sash and its bow
  const sash = poly([
    [cx - w * 0.27, h * 0.4],
    [cx + w * 0.27, h * 0.4],
    [cx + w * 0.275, h * 0.46],
    [cx - w * 0.275, h * 0.46],
  ]);
  pen.shape(intersect(sash, dress), INK.orange, { gloss: false, line: pen.line * 0.8 });
  for (const sgn of [1, -1]) {
    pen.shape(ellipse(cx + sgn * w * 0.06, h * 0.43, w * 0.065, h * 0.035, sgn * 0.3), INK.orange, {
      gloss: false,
      line: pen.line * 0.8,
    });
  }
  pen.shape(circle(cx, h * 0.43, w * 0.025), INK.orange, { gloss: false, line: pen.line * 0.8 });
}

// ---------------------------------------------------------------------------------------------
// Things of hers about the room.

/** The swim dress she took off, crumpled in the laundry bucket: a strap, dots and the frill show. */
function frockInBucket(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const heap = smooth(
    [
      [w * 0.08, h * 0.75],
      [w * 0.16, h * 0.34],
      [w * 0.36, h * 0.18],
      [w * 0.52, h * 0.3],
      [w * 0.7, h * 0.12],
      [w * 0.9, h * 0.34],
      [w * 0.95, h * 0.8],
      [w * 0.5, h - m],
    ],
    0.5,
  );
  // a strap hanging over the rim
  pen.shape(limb(w * 0.62, h * 0.2, h * 0.06, w * 0.78, m + h * 0.05, h * 0.05), DRESS, { gloss: false });
  pen.shape(heap, DRESS, { glossAt: [w * 0.36, h * 0.36, w * 0.1, h * 0.07, -0.3] });
  pen.clipTo(heap, () => {
    for (const [x, y] of [
      [0.22, 0.5],
      [0.4, 0.42],
      [0.6, 0.5],
      [0.78, 0.42],
      [0.3, 0.72],
      [0.52, 0.7],
      [0.74, 0.72],
    ]) {
      pen.flat(circle(x * w, y * h, Math.max(2, h * 0.045)), "#ffffff", 0.9);
    }
    pen.stroke(
      curve([
        [w * 0.3, h * 0.3],
        [w * 0.46, h * 0.5],
        [w * 0.44, h * 0.8],
      ]),
      darker(DRESS, 0.25),
      pen.line * 0.5,
      0.6,
    );
  });
  // the frill peeping out at the front
  const frill = intersect(scallops(w * 0.1, w * 0.9, h * 0.86, h * 0.08, 7, -h * 0.06), heap);
  pen.shape(frill, FRILL, { gloss: false, line: pen.line * 0.8 });
  pen.stroke(heap, darker(DRESS, 0.45), pen.line);
}

/** The towel: folded over its rail, a stripe near its end and a fringe. */
function towel(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const T = C.towel;
  const cloth = smooth(
    [
      [w * 0.12, m + 1],
      [w * 0.88, m + 1],
      [w - m, h * 0.12],
      [w * 0.94, h * 0.9],
      [w * 0.5, h * 0.93],
      [w * 0.06, h * 0.9],
      [m, h * 0.12],
    ],
    0.3,
  );
  pen.shape(cloth, T, { glossAt: [w * 0.3, h * 0.3, w * 0.1, h * 0.14, 0.1] });
  towelling(pen, cloth, w, h, Math.max(7, w * 0.1), lighter(T, 0.5));
  pen.clipTo(cloth, () => {
    // the fold over the rail at the top
    pen.flat(box(0, 0, w, h * 0.16), lighter(T, 0.2));
    pen.stroke(
      curve([
        [0, h * 0.16],
        [w, h * 0.16],
      ]),
      darker(T, 0.35),
      pen.line * 0.6,
      0.8,
    );
    // two stripes near the end
    pen.flat(box(0, h * 0.7, w, h * 0.75), "#ffffff", 0.95);
    pen.flat(box(0, h * 0.78, w, h * 0.81), INK.teal, 0.8);
  });
  pen.stroke(cloth, darker(T, 0.45), pen.line);
  // the fringe
  for (let i = 0; i < 9; i++) {
    const x = w * 0.12 + (i / 8) * w * 0.76;
    pen.stroke(
      curve([
        [x, h * 0.9],
        [x + 0.5, h - m * 1.5],
      ]),
      darker(T, 0.3),
      Math.max(pen.line * 0.6, 1.2),
    );
  }
}

/** A rubber glove: the cuff at the foot, the fingers at the top, the thumb out to the side. */
function glove(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const G = INK.yellow;
  const r = w * 0.1;
  const fingers = [
    [0.34, 0.2],
    [0.5, 0.12],
    [0.64, 0.16],
    [0.78, 0.26],
  ].map(([x, y]) => limb(w * x, h * 0.42, r, w * x, Math.max(m + r, h * y), r * 0.95));
  const thumb = limb(w * 0.3, h * 0.58, r, w * 0.12, h * 0.4, r * 0.95);
  const palm = smooth(
    [
      [w * 0.24, h * 0.38],
      [w * 0.86, h * 0.36],
      [w * 0.8, h * 0.7],
      [w * 0.74, h - m],
      [w * 0.3, h - m],
      [w * 0.26, h * 0.7],
    ],
    0.4,
  );
  const whole = intersect(union(palm, thumb, ...fingers), inside(pen));
  pen.shape(whole, G, { glossAt: [w * 0.42, h * 0.5, w * 0.08, h * 0.12, 0.1] });
  pen.clipTo(whole, () => {
    pen.flat(box(0, h * 0.82, w, h), lighter(G, 0.35));
    pen.stroke(
      curve([
        [0, h * 0.82],
        [w, h * 0.82],
      ]),
      darker(G, 0.4),
      pen.line * 0.6,
      0.8,
    );
  });
  pen.stroke(whole, darker(G, 0.45), pen.line);
}

// ---------------------------------------------------------------------------------------------
// Toenails: the cut nail and the overgrown tip over it.

/** A toenail, cut short: a rounded shell of pale pink with a white tip and a light on it. */
function cutNail(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const nail = smooth(
    [
      [w * 0.5, m + h * 0.06],
      [w - m, h * 0.3],
      [w - m * 1.3, h * 0.8],
      [w * 0.5, h - m],
      [m * 1.3, h * 0.8],
      [m, h * 0.3],
    ],
    0.5,
  );
  pen.shape(
    nail,
    { fill: "#fbd9d3", line: darker(SKIN.line, 0.05), shade: "#f2bdb4" },
    { glossAt: [w * 0.36, h * 0.4, w * 0.14, h * 0.1, -0.3] },
  );
  pen.clipTo(nail, () => pen.flat(box(0, 0, w, h * 0.24), "#fff6f2", 0.95));
}

/** The overgrown tip of a nail: a long pale crescent standing out past the toe. */
function nailTip(pen) {
  const { w, h } = pen;
  const m = pen.outlinePx / 2;
  const tip = smooth(
    [
      [w * 0.08, h - m],
      [w * 0.18, h * 0.35],
      [w * 0.5, m],
      [w * 0.82, h * 0.35],
      [w * 0.92, h - m],
      [w * 0.5, h * 0.72],
    ],
    0.5,
  );
  pen.shape(
    tip,
    { fill: "#fff3ea", line: "#c79b8a", shade: "#f0dccf" },
    { glossAt: [w * 0.4, h * 0.3, w * 0.12, h * 0.1, -0.3] },
  );
}

// ---------------------------------------------------------------------------------------------
// The win screen's raised hand: she dries her hair after the bath. The hand holds a little hair
// dryer with its warm air blowing at her hair, and later lowers it. Drawn in the win child's own
// space, where the sheet places these two large pieces.

const WIN = "foruwincopy20000";
const DRYER = INK.pink;

/** A hair dryer: the barrel from `back` to `front`, its handle down to `grip`, the nozzle at the front. */
function hairDryer(pen, { back, front, grip, r = 10, air = false }) {
  const [bx, by] = back;
  const [fx, fy] = front;
  const len = Math.hypot(fx - bx, fy - by);
  const ux = (fx - bx) / len;
  const uy = (fy - by) / len;
  const at = (t, n = 0) => [bx + ux * t - uy * n, by + uy * t + ux * n];
  // the handle, from under the barrel's middle down through the hand
  pen.shape(limb(...at(len * 0.4, r * 0.3), r * 0.55, ...grip, r * 0.5), darker(DRYER, 0.05), {
    gloss: false,
  });
  // the barrel, and the nozzle at its front
  pen.shape(limb(bx, by, r, ...at(len * 0.78), r * 0.86), DRYER, {
    glossAt: [...at(len * 0.35, -r * 0.45), len * 0.22, r * 0.2, Math.atan2(uy, ux)],
  });
  pen.shape(limb(...at(len * 0.76), r * 0.7, fx, fy, r * 0.72), INK.rose, { gloss: false });
  // the grille at the back
  pen.flat(circle(bx, by, r * 0.55), darker(DRYER, 0.25));
  for (let k = -1; k <= 1; k++)
    pen.stroke(
      curve([at(-r * 0.3, k * r * 0.3 - r * 0.3), at(-r * 0.3, k * r * 0.3 + r * 0.3)]),
      "#ffffff",
      pen.line * 0.4,
      0.6,
    );
  // a little switch
  pen.shape(circle(...at(len * 0.45, r * 0.55), r * 0.22), INK.white, { gloss: false, line: pen.line * 0.6 });
  if (air) {
    for (const [n, l] of [
      [-r * 0.8, 1.6],
      [0, 2],
      [r * 0.8, 1.5],
    ]) {
      const p0 = at(len + r * 0.6, n);
      const p1 = at(len + r * (0.6 + l * 0.6), n * 1.5 - r * 0.3);
      const p2 = at(len + r * (0.6 + l * 1.2), n * 1.9);
      pen.stroke(curve([p0, p1, p2]), "#ffffff", pen.line * 1.4, 0.9);
      pen.stroke(curve([p0, p1, p2]), INK.sky, pen.line * 0.7, 0.9);
    }
  }
}

/** A fist round a handle, about (x, y), the knuckles towards `deg`. */
function grippingFist(pen, [x, y], deg) {
  const f = handFrame(
    [x - Math.cos((deg * Math.PI) / 180) * 14, y - Math.sin((deg * Math.PI) / 180) * 14],
    deg,
    1,
  );
  drawHandIn(pen, fist(f));
}

/** drawHand without the picture's own clip (for hands drawn in another space). */
function drawHandIn(pen, { parts, over = [], lines = [], nails = [], gloss }) {
  const whole = union(...parts);
  skin(pen, whole, gloss ? { glossAt: gloss } : {});
  pen.clipTo(whole, () => {
    for (const l of lines) pen.stroke(curve(l), SKIN.line, pen.line * (l.w ?? 0.55), 0.85);
  });
  for (const o of over) skin(pen, o, { gloss: false, line: pen.line * 0.8 });
  pen.clipTo(union(whole, ...over), () => {
    for (const [x, y, r, t] of nails) pen.flat(ellipse(x, y, r, r * 0.72, t), lighter(SKIN.fill, 0.55), 0.9);
  });
}

/** A hand in the win child's space, at the finger sheet's size: the sheet scales hands by 0.371. */
function winHand(pen, frame, path, draw) {
  inPose(pen, WIN, path, () => draw(pen), frame);
}

function dryingHand(pen) {
  winHand(pen, 0, "handL.f7", () => {
    hairDryer(pen, { back: [-146, -4], front: [-98, -16], grip: [-124, 22], r: 11, air: true });
    pen.keep((ctx) => {
      ctx.translate(-121, 19);
      ctx.scale(0.44, 0.44);
      ctx.translate(121, -19);
      grippingFist(pen, [-121, 19], 205);
    });
  });
}

function loweredDryer(pen) {
  winHand(pen, 87, "handL.f33", () => {
    hairDryer(pen, { back: [-104, 30], front: [-150, 36], grip: [-122, 56], r: 10.5 });
    pen.keep((ctx) => {
      ctx.translate(-121, 56);
      ctx.scale(0.44, 0.44);
      ctx.translate(121, -56);
      grippingFist(pen, [-121, 56], 190);
    });
  });
}

// ---------------------------------------------------------------------------------------------

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  _10: torso,
  _9: nappy,
  _8: swimDress,
  _11: upperArm,
  _2: forearm,
  ...HANDS,
  ...QUARTER_HANDS,
  _151: quarterBody,
  _150: quarterDress,
  Bitmap11: quarterUpperArm,
  _79: sittingBodice,
  _81: waistBand,
  _80: spreadSkirt,
  _82: skirtFold,
  Bitmap1_1: underFrock,
  _270: robeBack,
  _271: robeFront,
  _272: robeHood,
  _273: newDress,
  _310: frockInBucket,
  _317: towel,
  _89: glove,
  _301: cutNail,
  _007: nailTip,
  Haird: dryingHand,
  hairD1: loweredDryer,
  _12: thigh,
  _13: lowerLeg,
  _14: (pen) => foot(pen),
  _153: turnedFoot,
  _282_: tubLeg,
};

/**
 * Where the limbs have their joints, in each picture's own pixels: the points that two pieces
 * meeting at a joint must both cover (a browser test probes the ground between them in the poses).
 */
export const JOINTS = {
  upperArm: { ids: ["_11", "Bitmap11"], shoulder: [27.5, 30], elbow: [29.5, 104] },
  forearm: { ids: ["_2"], elbow: [28.5, 27], wrist: [40, 100] },
  hand: Object.fromEntries(Object.keys(HAND_AT).map((id) => [id, frameOf(id).P(22, 0)])),
  thigh: { ids: ["_12"], hip: [72, 36], knee: [54, 73] },
  shin: { ids: ["_13"], knee: [51, 22], ankle: [42, 132] },
  foot: { _14: [46, 26], _153: [16, 18], _282_: [34, 26] },
  torso: { _10: [54, 96], _151: [71, 93] },
};
