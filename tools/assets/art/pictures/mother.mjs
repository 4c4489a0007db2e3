// The mother: face, eyes, brows, mouths, hair, neck, torso, arms, hands (and the hand round the spray bottle), legs and feet.
//
// She is a cut-out figure: her poses place these pictures at her joints and move them. The whole
// woman is designed once in the space of her standing pose (`normal01vv` at rest, y down, the
// viewer's left and right) and every picture draws its part of that design through its placement,
// so the pieces meet where the pose puts them:
// - the head: the face carries the skin, the nose, the cheeks and the front of the hair (the hair
//   picture is the hair behind the head, falling to her shoulders); eyes, brows and mouths are
//   drawn in the space of the clips that assemble them;
// - the dress: the torso holds the bodice, the skirt and both sleeves down to the elbow (no arm
//   picture reaches that far); the neck piece over the torso holds the same dress round the
//   neckline; the upper-arm pieces hold the sleeve again where they lie, behind the body for the
//   far arm (the viewer's right) and over it for the near one;
// - the forearm starts with the end of the sleeve, so the arm comes out of its sleeve wherever the
//   pose turns it; the hand's wrist runs up under the forearm.
import { clipFacts } from "../index.mjs";
import {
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
import { darker, FIGURE, lighter, mix } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_56",
  "_57",
  "_58",
  "_59",
  "_60",
  "_61",
  "_62",
  "_63",
  "_64",
  "_65",
  "_66",
  "_67",
  "_68",
  "_69",
  "_70",
  "_71",
  "_72",
  "_73",
  "_74",
  "_75",
  "_76",
  "_279",
  "_280",
  "_281",
  "_282",
  "_283",
  "dfger",
  "fht",
  "fhy",
  "xfger",
  "yui7uyi",
];

const M = FIGURE.mother;
const SKIN = M.skin;
const HAIR = M.hair;
const DRESS = M.top;
/** The dress's trim (collar, hem) and her shoes. */
const TRIM = lighter(M.top, 0.75);
const SASH = darker(M.top, 0.22);
const SHOE = darker(M.top, 0.38);
const WHITE = { fill: "#ffffff", line: mix(M.lash, SKIN.line, 0.55), shade: "#e8eef5" };
const LID = { fill: SKIN.fill, line: SKIN.line, shade: SKIN.shade };
const BROW = { fill: M.brow, line: darker(M.brow, 0.4), shade: darker(M.brow, 0.12) };
const LIPS = { fill: M.lips, line: darker(M.lips, 0.4), shade: darker(M.lips, 0.14) };
const TONGUE = "#ec7d8c";

// ---------------------------------------------------------------------------------------------
// Where the clips put the pictures.

/** The standing pose in which the whole woman is designed. */
const POSE = "normal01vv";

function placed(cls, path, frame = 0) {
  return clipFacts().placementIn(cls, path, frame);
}

/** Draws in the space of `cls` (the standing pose unless named) through one picture's placement. */
function within(pen, path, fn, cls = POSE, frame = 0) {
  pen.inClip(placed(cls, path, frame), () => fn(pen));
}

// ---------------------------------------------------------------------------------------------
// Small helpers.

/** A closed band along the open curve `pts`, `w` wide at each point (a brow, a lash line, a crease). */
function band(pts, w) {
  const n = pts.length;
  const side = (s) =>
    pts.map(([x, y], i) => {
      const [ax, ay] = pts[Math.max(0, i - 1)];
      const [bx, by] = pts[Math.min(n - 1, i + 1)];
      const len = Math.hypot(bx - ax, by - ay) || 1;
      const half = (Array.isArray(w) ? w[i] : w) / 2;
      return [x - ((by - ay) / len) * half * s, y + ((bx - ax) / len) * half * s];
    });
  return smooth([...side(1), ...side(-1).reverse()], 0.4);
}

// ---------------------------------------------------------------------------------------------
// The head, in the standing pose's space. Her face is turned a little to the viewer's right: the
// eyes stand at x -14 and 41, the mouth at 12.5, the chin at 16.

const FACE = smooth([
  [8, -214],
  [38, -207],
  [55, -186],
  [60, -158],
  [58, -130],
  [50, -106],
  [36, -93],
  [16, -88.5],
  [-6, -92],
  [-28, -103],
  [-44, -122],
  [-52, -150],
  [-50, -182],
  [-32, -206],
]);

/** The hair over the top of the head and the fringe swept to the viewer's left. */
const HAIR_FRONT = (() => {
  const p = new Path2D();
  p.moveTo(-55, -132);
  p.bezierCurveTo(-66, -160, -62, -204, -30, -222);
  p.bezierCurveTo(-6, -233, 36, -232, 54, -214);
  p.bezierCurveTo(68, -200, 70, -170, 64, -140);
  p.bezierCurveTo(62, -158, 58, -176, 50, -188);
  p.bezierCurveTo(40, -200, 24, -203, 12, -200);
  p.bezierCurveTo(-8, -196, -30, -186, -42, -168);
  p.bezierCurveTo(-47, -158, -50, -146, -55, -132);
  p.closePath();
  return p;
})();

/** The hair behind the head, down to the shoulders with the ends turned out. */
const HAIR_BACK = smooth([
  [-4, -226],
  [32, -223],
  [56, -204],
  [63, -170],
  [63, -128],
  [61, -96],
  [62, -76],
  [56, -67],
  [42, -70],
  [26, -84],
  [0, -80],
  [-30, -84],
  [-46, -70],
  [-62, -64],
  [-70, -74],
  [-70, -110],
  [-70, -150],
  [-64, -190],
  [-42, -218],
]);

function drawFace(pen) {
  pen.shape(FACE, SKIN, { glossAt: [-30, -196, 9, 4, -0.5] });
  // cheeks
  pen.flat(ellipse(-25, -124, 12, 7.5), M.cheek, 0.45);
  pen.flat(ellipse(47, -123, 8, 6.5), M.cheek, 0.45);
  // the nose: a soft hook and the shade beside it
  pen.flat(ellipse(17, -133, 5, 6), SKIN.shade, 0.6);
  pen.stroke(
    curve([
      [19, -146],
      [22.5, -136],
      [20.5, -130],
      [15.5, -129.5],
    ]),
    SKIN.line,
    pen.line * 0.75,
  );
  // the hair over the forehead
  pen.shape(HAIR_FRONT, HAIR, { glossAt: [-20, -218, 16, 3.5, -0.4] });
  for (const strand of [
    [
      [40, -214],
      [18, -206],
      [-8, -196],
      [-30, -182],
    ],
    [
      [-12, -222],
      [-34, -210],
      [-50, -188],
    ],
    [
      [56, -200],
      [62, -178],
      [63, -156],
    ],
  ]) {
    pen.stroke(curve(strand), HAIR.line, pen.line * 0.55, 0.8);
  }
}

function drawBackHair(pen) {
  pen.shape(HAIR_BACK, HAIR, { gloss: false });
  for (const strand of [
    [
      [-56, -150],
      [-64, -110],
      [-58, -74],
    ],
    [
      [52, -150],
      [58, -110],
      [54, -78],
    ],
  ]) {
    pen.stroke(curve(strand), HAIR.line, pen.line * 0.55, 0.8);
  }
}

// ---------------------------------------------------------------------------------------------
// Neck and dress, in the standing pose's space.

const NECK = smooth(
  [
    [-9, -108],
    [25, -108],
    [24.5, -60],
    [24, -20],
    [-8.5, -20],
    [-9, -60],
  ],
  0.2,
);

/**
 * The skin inside the neckline: the neck's foot, a little narrower than the neck behind it above the
 * dress, so the neck's own outline shows however the head moves, then a soft scoop down to the chest.
 */
const NECKLINE_SKIN = smooth(
  [
    [-7.6, -80],
    [23.4, -80],
    [23.4, -71],
    [25.5, -66],
    [34, -58],
    [26, -44],
    [8, -36],
    [-10, -44],
    [-20, -58],
    [-9.5, -66],
    [-7.6, -71],
  ],
  0.3,
);

/** The neckline's edge, where the collar trim runs. */
const NECKLINE = curve([
  [-21, -60],
  [-11, -45],
  [8, -37],
  [27, -45],
  [35, -59],
]);

/** The bodice and skirt, shoulders to hem (the hem runs past the picture's foot and is cut there). */
const BODY = smooth(
  [
    [8, -70],
    [24, -67.5],
    [36, -64.6],
    [46, -61.6],
    [50, -50],
    [44, -20],
    [38, 10],
    [37, 40],
    [40, 70],
    [47, 104],
    [53, 134],
    [54, 160],
    [-60, 160],
    [-60, 132],
    [-50, 100],
    [-42, 68],
    [-38, 40],
    [-41, 10],
    [-46, -20],
    [-57, -45],
    [-50, -57],
    [-30, -64],
  ],
  0.35,
);

const WAIST = smooth(
  [
    [-39, 34],
    [0, 38],
    [37.5, 33],
    [38, 45],
    [0, 50],
    [-38.5, 46],
  ],
  0.3,
);

/**
 * The sleeve of the near arm (the viewer's left), over the body: from the shoulder to just past the
 * elbow, where the hem runs square across the arm. Its outer edge keeps inside the torso picture.
 */
const SLEEVE_L = smooth(
  [
    [-36, -66],
    [-52, -66],
    [-62.5, -54],
    [-64.5, -30],
    [-65.5, 0],
    [-66, 18],
    [-68, 30],
    [-56, 34],
    [-44.5, 34],
    [-44, 14],
    [-42, -10],
    [-38, -40],
  ],
  0.35,
);
const HEM_L = curve([
  [-67.5, 26],
  [-56, 29.5],
  [-45, 29.8],
]);

/** The sleeve of the far arm (the viewer's right), behind the body. */
const SLEEVE_R = smooth(
  [
    [33, -64.8],
    [46, -61.6],
    [56, -55.5],
    [61, -45],
    [63.5, -30],
    [66.5, 0],
    [67, 22],
    [56, 26.5],
    [40, 25.5],
    [36, 8],
    [34, -20],
    [31, -50],
  ],
  0.35,
);
/** The region of the far sleeve that its upper-arm pieces hold: its top, above the body's shoulder. */
const SLEEVE_R_CAP = smooth([
  [20, -90],
  [90, -90],
  [90, -50],
  [62, -44],
  [40, -52],
  [20, -58],
]);
const HEM_R = curve([
  [66.5, 18],
  [54, 21.5],
  [39, 21],
]);

function drawSleeve(pen, sleeve, hem) {
  pen.shape(sleeve, DRESS, { gloss: false });
  pen.stroke(hem, darker(DRESS, 0.3), pen.line * 0.6, 0.7);
}

/** The dress as the torso shows it: the far sleeve behind the body, the near one over it. */
function drawDress(pen) {
  drawSleeve(pen, SLEEVE_R, HEM_R);
  pen.shape(BODY, DRESS, { glossAt: [-20, -34, 11, 5, -0.5] });
  // the skirt's folds and its hem line
  for (const fold of [
    [
      [-16, 54],
      [-22, 92],
      [-28, 128],
    ],
    [
      [16, 54],
      [20, 92],
      [26, 128],
    ],
  ]) {
    pen.stroke(curve(fold), darker(DRESS, 0.3), pen.line * 0.55, 0.55);
  }
  pen.stroke(
    curve([
      [-60, 124],
      [0, 127],
      [54, 125],
    ]),
    TRIM,
    pen.line * 0.9,
  );
  pen.shape(WAIST, SASH, { gloss: false });
  // the neckline: the skin of her chest and a pale collar
  pen.shape(NECKLINE_SKIN, SKIN, { gloss: false, line: false, shade: false });
  pen.stroke(NECKLINE, TRIM, pen.line * 1.3);
  pen.stroke(NECKLINE, darker(DRESS, 0.35), pen.line * 0.45, 0.8);
  drawSleeve(pen, SLEEVE_L, HEM_L);
}

// ---------------------------------------------------------------------------------------------
// Arms, in the standing pose's space: the near arm (the viewer's left) is designed and the far arm
// shows the same pictures where its pose puts them.

/** The forearm: the end of the sleeve, then the arm, from the elbow (-57, 26) to the wrist. */
const FOREARM = limb(-57, 28, 9.6, -46.5, 90, 7.2);
const CUFF = intersect(
  SLEEVE_L,
  poly([
    [-80, 10],
    [-30, 10],
    [-30, 40],
    [-80, 40],
  ]),
);

function drawForearm(pen) {
  pen.shape(FOREARM, SKIN, { glossAt: [-58, 50, 3, 12, -0.2] });
  pen.shape(CUFF, DRESS, { gloss: false });
  pen.stroke(HEM_L, darker(DRESS, 0.3), pen.line * 0.6, 0.7);
}

/** The hanging hand: the palm towards the thigh, the fingers together, the thumb in front. */
function drawHand(pen) {
  // in the space of the near hand: the back of the hand outward, the fingers together and curled
  // a little towards the body, the thumb in front on the inner side
  const wrist = intersect(
    FOREARM,
    poly([
      [-80, 70],
      [-20, 70],
      [-20, 110],
      [-80, 110],
    ]),
  );
  const hand = smooth([
    [-53.2, 90],
    [-40, 91],
    [-37, 104],
    [-37.6, 116],
    [-41.5, 124.5],
    [-47.5, 126.5],
    [-53.5, 121.5],
    [-56.6, 110],
    [-56.2, 100],
  ]);
  const thumb = smooth([
    [-41, 98],
    [-35.4, 102.5],
    [-32.2, 110],
    [-33.6, 115],
    [-37.2, 113],
    [-40.5, 107],
  ]);
  // the far hand is the same picture at 0.6 of the near one's size: a finer outline suits both
  const line = pen.line * 0.65;
  pen.shape(union(wrist, hand), SKIN, { glossAt: [-50, 104, 3, 6, -0.2], line });
  pen.shape(thumb, SKIN, { gloss: false, line });
  for (const x of [-50.5, -46, -42]) {
    pen.stroke(
      curve([
        [x - 0.6, 113],
        [x, 119],
        [x - 0.3, 123.5],
      ]),
      SKIN.line,
      pen.line * 0.45,
      0.7,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Legs, in the standing pose's space: one upper leg, one shin and one foot serve both legs.

function drawThigh(pen) {
  // the right leg's: the left one is the same picture 38 to the left, so the knee is wide enough
  // for both shins, which lie over it
  const thigh = smooth([
    [8, 128],
    [48.5, 128],
    [47, 165],
    [44.5, 200],
    [42, 215],
    [35, 223],
    [22, 223.2],
    [15, 214],
    [10.5, 185],
    [8.5, 155],
  ]);
  pen.shape(thigh, SKIN, { gloss: false, shade: false });
  pen.flat(subtract(thigh, transform(thigh, { x: -3, y: 0 })), SKIN.shade, 0.8);
  // the shade under the hem
  pen.flat(intersect(thigh, ellipse(28, 130, 28, 10)), SKIN.shade, 0.85);
}

function drawShin(pen) {
  const shin = smooth([
    [11, 228],
    [14.5, 221.5],
    [23.5, 219.6],
    [32.5, 221.5],
    [36.2, 228],
    [37, 248],
    [34.5, 290],
    [30, 336],
    [28.5, 366],
    [18.5, 366],
    [17, 336],
    [12.5, 290],
    [10, 248],
  ]);
  pen.shape(shin, SKIN, { gloss: false });
  pen.flat(intersect(shin, ellipse(21, 262, 3, 26)), "#ffffff", 0.3);
  // the knee
  pen.stroke(
    curve([
      [17.5, 228],
      [23.5, 232],
      [30, 228],
    ]),
    SKIN.line,
    pen.line * 0.5,
    0.7,
  );
}

function drawFoot(pen) {
  // a flat shoe seen from the front, its toe turned a little to the viewer's right
  const ankle = limb(23.5, 352, 5.6, 23.5, 366, 6);
  const shoe = smooth([
    [13, 366],
    [32, 364],
    [44, 370],
    [47, 377],
    [38, 381],
    [16, 381],
    [10, 376],
  ]);
  pen.shape(ankle, SKIN, { gloss: false });
  pen.shape(shoe, SHOE, { glossAt: [36, 371, 6, 2, -0.2] });
  pen.stroke(
    curve([
      [15, 367.5],
      [24, 370],
      [33, 367],
    ]),
    darker(SHOE, 0.35),
    pen.line * 0.5,
  );
}

// ---------------------------------------------------------------------------------------------
// Eyes, in the space of the eye on the viewer's left (`mom_eye_01copy`; the clips mirror them for
// the other eye). The iris is drawn over the eye picture, cut to the opening: open, narrower as the
// lid comes down, hidden while the eye is shut.

/** The narrower openings of the blink, as the clips cut the iris to them. */
const NARROW = { cx: -27.1, cy: 4, rx: 15, ry: 8 };
const NARROWER = { cx: -27.1, cy: 7, rx: 14, ry: 4.5 };
/** The open eye's white: its top close over the iris, the outer corner (left) a little lower. */
const WHITE_OPEN = smooth([
  [-42.5, 2.5],
  [-36, -7.5],
  [-26, -10.8],
  [-16, -8.5],
  [-11.5, 0.5],
  [-15, 9.5],
  [-27, 13],
  [-38, 9.5],
]);
const EYE_CLIP = "mom_eye_01copy";

/** The lash line along the top of an opening, the lashes flicking out at the outer corner. */
function lashLine(pen, pts, width) {
  pen.shape(band(pts, width), { fill: M.lash, line: M.lash, shade: M.lash }, { gloss: false, line: false });
  const [x0, y0] = pts[0];
  for (const [dx, dy] of [
    [-4.5, -1.8],
    [-3.2, -4.2],
  ]) {
    pen.stroke(
      curve([
        [x0 + 1.5, y0 - 0.5],
        [x0 + dx * 0.5, y0 + dy * 0.6],
        [x0 + dx, y0 + dy],
      ]),
      M.lash,
      pen.line * 0.75,
    );
  }
}

/** The lower edge of an eye: a thin line of the skin's outline. */
function lowerLid(pen, pts) {
  pen.stroke(curve(pts), SKIN.line, pen.line * 0.55, 0.8);
}

function drawEyeOpen(pen) {
  pen.shape(WHITE_OPEN, WHITE, { gloss: false, line: false });
  pen.flat(intersect(WHITE_OPEN, subtract(WHITE_OPEN, ellipse(-27, 3.5, 16, 11))), WHITE.shade);
  lashLine(
    pen,
    [
      [-43, 2],
      [-36.5, -7.6],
      [-26, -10.9],
      [-16, -8.7],
      [-11, 0.5],
    ],
    [1.4, 2.8, 3.2, 2.6, 1.2],
  );
  lowerLid(pen, [
    [-38, 10],
    [-27, 13.4],
    [-15.5, 10],
  ]);
  // the crease above
  pen.stroke(
    curve([
      [-38, -12],
      [-27, -16],
      [-15, -13.5],
    ]),
    SKIN.line,
    pen.line * 0.5,
    0.6,
  );
}

/** An eye with the lid down to the top of `o`: skin over the eye above it, the lashes at its edge. */
function drawEyeLidDown(pen, o) {
  const top = o.cy - o.ry;
  const white = smooth([
    [-42.5, o.cy + o.ry * 0.2],
    [-35, top + 0.6],
    [-26, top - 0.4],
    [-17, top + 0.6],
    [-11.5, o.cy + o.ry * 0.1],
    [-15, o.cy + o.ry * 0.9],
    [-27, o.cy + o.ry + 0.8],
    [-38, o.cy + o.ry * 0.85],
  ]);
  pen.shape(white, WHITE, { gloss: false, line: false });
  // the lid: skin from the open eye's crease down to the lash line
  const lid = smooth([
    [-43.5, top + 1.5],
    [-38, -11.5],
    [-27, -13.5],
    [-15, -11.5],
    [-10.5, top + 1],
    [-17, top + 1.2],
    [-26, top + 0.3],
    [-35, top + 1.2],
  ]);
  pen.shape(lid, LID, { gloss: false, line: false, shade: false });
  pen.stroke(
    curve([
      [-38, -11.5],
      [-27, -13.5],
      [-15, -11.5],
    ]),
    SKIN.line,
    pen.line * 0.55,
    0.7,
  );
  lashLine(
    pen,
    [
      [-43, top + 2],
      [-35, top + 0.8],
      [-26, top],
      [-17, top + 0.8],
      [-11, top + 1.8],
    ],
    [1.4, 2.8, 3.1, 2.6, 1.2],
  );
  lowerLid(pen, [
    [-38, o.cy + o.ry * 0.9],
    [-27, o.cy + o.ry + 1.2],
    [-15.5, o.cy + o.ry * 0.9],
  ]);
}

function drawEyeShut(pen) {
  // the lid over the whole eye, its lashes curving down along the lower edge
  const lid = smooth([
    [-43, 4],
    [-38, -9.5],
    [-27, -12.5],
    [-15, -9.5],
    [-11, 3.5],
    [-16, 9.5],
    [-27, 11.5],
    [-38, 9.5],
  ]);
  pen.shape(lid, LID, { gloss: false, line: false, shade: false });
  pen.flat(intersect(lid, ellipse(-27, 10, 15, 5)), LID.shade, 0.7);
  pen.stroke(
    curve([
      [-38, -9.5],
      [-27, -12.5],
      [-15, -9.5],
    ]),
    SKIN.line,
    pen.line * 0.5,
    0.6,
  );
  pen.shape(
    band(
      [
        [-43, 3],
        [-36, 8.2],
        [-27, 10],
        [-18, 8.2],
        [-11.5, 3],
      ],
      [1.3, 2.6, 3, 2.4, 1.2],
    ),
    { fill: M.lash, line: M.lash, shade: M.lash },
    { gloss: false, line: false },
  );
  for (const [x, y, dx, dy] of [
    [-38, 6.5, -2.5, 3.5],
    [-33, 8.8, -1.2, 3.8],
  ]) {
    pen.stroke(
      curve([
        [x, y],
        [x + dx * 0.5, y + dy * 0.6],
        [x + dx, y + dy],
      ]),
      M.lash,
      pen.line * 0.7,
    );
  }
}

function drawIris(pen) {
  const { w, h } = pen;
  const cx = w / 2;
  const cy = h / 2;
  const rx = w / 2 - pen.line * 0.4;
  const ry = h / 2 - pen.line * 0.4;
  const body = ellipse(cx, cy, rx, ry);
  pen.gradient(
    body,
    [cx, cy - ry, cx, cy + ry],
    [
      [0, darker(M.iris, 0.35)],
      [0.55, M.iris],
      [1, lighter(M.iris, 0.4)],
    ],
  );
  pen.flat(ellipse(cx, cy + ry * 0.04, rx * 0.46, ry * 0.46), M.pupil);
  pen.stroke(body, darker(M.iris, 0.45), pen.line * 0.7);
  pen.glint(cx - rx * 0.32, cy - ry * 0.36, rx * 0.27, ry * 0.25, 0.95);
  pen.glint(cx + rx * 0.36, cy + ry * 0.34, rx * 0.12, ry * 0.11, 0.85);
}

/** A brow in its own picture; `inner` lifts its inner end (the picture's right) for a sad brow. */
function drawBrow(pen, inner = 0) {
  const { w, h } = pen;
  const m = pen.line;
  const y = (t) => h * t;
  const pts = [
    [m * 1.6, y(0.78) - inner * h * 0.1],
    [w * 0.26, y(0.36) - inner * h * 0.02],
    [w * 0.52, y(0.27) + inner * h * 0.12],
    [w * 0.78, y(0.4) - inner * h * 0.16],
    [w - m * 1.6, y(0.7) - inner * h * 0.48],
  ];
  pen.shape(band(pts, [h * 0.2, h * 0.38, h * 0.42, h * 0.4, h * 0.3]), BROW, { gloss: false });
}

// ---------------------------------------------------------------------------------------------
// Mouths, each in the space of the mouth clip that shows it (the mouth's middle at the origin).

function drawMouthResting(pen) {
  // a soft closed smile
  const upper = smooth([
    [-15, -0.8],
    [-7, -3.6],
    [0, -2.4],
    [7, -3.6],
    [15, -0.8],
    [0, 0.8],
  ]);
  const lower = smooth([
    [-14, -0.4],
    [0, 1],
    [14, -0.4],
    [7, 4],
    [0, 5],
    [-7, 4],
  ]);
  pen.shape(union(upper, lower), LIPS, { gloss: false, line: pen.line * 0.7 });
  pen.glint(-3, 3, 3.2, 1, 0.6);
  pen.stroke(
    curve([
      [-15.5, -1.6],
      [-7, 0.6],
      [0, 1],
      [7, 0.6],
      [15.5, -1.6],
    ]),
    M.mouth,
    pen.line * 0.8,
  );
}

/** An open mouth: the dark inside in the lips, teeth along the top, the tongue below. */
function openMouth(pen, outline, { teeth = 0.3, tongue = 0.45 } = {}) {
  const [y0, y1] = yRange(outline);
  pen.shape(outline, { fill: M.mouth, line: LIPS.line, shade: darker(M.mouth, 0.15) }, { gloss: false });
  const h = y1 - y0;
  pen.clipTo(outline, () => {
    if (teeth > 0) pen.flat(ellipse(0, y0, 30, h * teeth), "#ffffff");
    if (tongue > 0) pen.flat(ellipse(0, y1 + h * 0.1, 30, h * tongue), TONGUE);
  });
  pen.stroke(outline, LIPS.fill, pen.line * 1.5);
  pen.stroke(outline, LIPS.line, pen.line * 0.5);
}

function yRange(path) {
  const [, y0, , y1] = path.computeTightBounds();
  return [y0, y1];
}

function drawMouthTalking(pen) {
  openMouth(
    pen,
    smooth([
      [-13.5, -2],
      [-6, -5.5],
      [0, -5],
      [6, -5.5],
      [13.5, -2],
      [8, 6],
      [0, 8],
      [-8, 6],
    ]),
  );
}

function drawMouthSmile(pen) {
  // a wide open smile, its corners up
  openMouth(
    pen,
    smooth([
      [-16, -4.5],
      [-7, -1.8],
      [0, -1.4],
      [7, -1.8],
      [16, -4.5],
      [10, 5],
      [0, 7.5],
      [-10, 5],
    ]),
    { teeth: 0.42, tongue: 0.42 },
  );
}

function drawMouthSad(pen) {
  // a small mouth turned down at the corners, a little open
  openMouth(
    pen,
    smooth([
      [-13, 5],
      [-7, -1.5],
      [0, -3],
      [7, -1.5],
      [13, 5],
      [6, 3.2],
      [0, 2.8],
      [-6, 3.2],
    ]),
    { teeth: 0, tongue: 0 },
  );
}

function drawMouthSadWide(pen) {
  // the sad talk's wide shape: open, the corners pulled down
  openMouth(
    pen,
    smooth([
      [-18, 10],
      [-11, 0],
      [0, -2.5],
      [11, 0],
      [18, 10],
      [8, 9],
      [0, 9.5],
      [-8, 9],
    ]),
    { teeth: 0.25, tongue: 0 },
  );
}

// ---------------------------------------------------------------------------------------------
// The hand round the spray bottle, in the space of the spraying hand clip: the palm behind the
// bottle's neck, the thumb round its front, the first finger on the trigger.

const SPRAY = "handmomcopy_Ani";

const GRIP_PALM = smooth([
  [0, 6],
  [-4, -8],
  [-3, -24],
  [4, -36],
  [14, -42],
  [24, -42],
  [28, -35],
  [24, -24],
  [18, -10],
  [14, 4],
]);
const GRIP_THUMB = smooth([
  [2, -12],
  [8, -24],
  [14, -32],
  [19, -33],
  [19, -27],
  [13, -18],
  [9, -8],
]);
const GRIP_FINGER = smooth([
  [17, -33],
  [22, -37.5],
  [28.5, -36],
  [28.5, -31],
  [22, -28],
  [17.5, -27.5],
]);
const GRIP_TIP = smooth([
  [24, -38],
  [27, -45],
  [31, -44.5],
  [31.5, -38],
  [28, -35.5],
]);

/** A finger of the grip: small on stage, so its outline is finer than the rest. */
function gripPiece(pen, path) {
  pen.shape(path, SKIN, { gloss: false, line: pen.line * 0.7 });
}

// ---------------------------------------------------------------------------------------------
// The pictures.

/** The sleeve of the far arm as its upper-arm pieces hold it (behind the body). */
const farSleeve =
  (path, frame = 0, cls = POSE) =>
  (pen) =>
    within(
      pen,
      path,
      () => pen.clipTo(SLEEVE_R_CAP, () => pen.shape(SLEEVE_R, DRESS, { gloss: false })),
      cls,
      frame,
    );

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  // the head
  _57: (pen) => within(pen, "face.instance", drawFace),
  _68: (pen) => within(pen, "hair.instance", drawBackHair),
  _64: (pen) =>
    within(pen, "neck.instance", () => {
      pen.shape(NECK, SKIN, { gloss: false });
      // the shade under the chin
      pen.flat(intersect(NECK, ellipse(10, -96, 24, 10)), SKIN.shade);
    }),
  _279: (pen) => within(pen, "open0", drawEyeOpen, EYE_CLIP, 0),
  _281: (pen) => within(pen, "half0", () => drawEyeLidDown(pen, NARROW), EYE_CLIP, 3),
  _283: (pen) => within(pen, "nearly0", () => drawEyeLidDown(pen, NARROWER), EYE_CLIP, 4),
  _282: (pen) => within(pen, "shut0", drawEyeShut, EYE_CLIP, 6),
  _280: drawIris,
  _72: (pen) => drawBrow(pen, 0),
  _74: (pen) => drawBrow(pen, 1),
  _56: (pen) => within(pen, "f0", drawMouthResting, "mouthmcopy", 0),
  _73: (pen) => within(pen, "f4", drawMouthSad, "mouthmcopy", 4),
  dfger: (pen) => within(pen, "f5", drawMouthSmile, "mouthmcopy", 5),
  _75: (pen) => within(pen, "f4", drawMouthTalking, "mouthmsync", 4),
  _76: (pen) => within(pen, "wide", drawMouthSadWide, "mouthm_sad", 0),
  // the body
  _62: (pen) => within(pen, "torso.torso", drawDress),
  // the neck piece over the torso: the same dress round the neckline and the neck's foot
  _63: (pen) => within(pen, "torso.neck.instance_1", drawDress),
  _60: (pen) => within(pen, "upperArmL.f0_1", () => drawSleeve(pen, SLEEVE_L, HEM_L)),
  _61: (pen) => within(pen, "upperArmL.f0_0", () => drawSleeve(pen, SLEEVE_L, HEM_L)),
  _66: farSleeve("upperArmR.f0_1"),
  _65: farSleeve("upperArmR.f0_0"),
  _67: farSleeve("upperArmR.f1_1", 0, "normal01vvcleaner"),
  _59: (pen) => within(pen, "forearmL.instance", drawForearm),
  _58: (pen) => within(pen, "handL.f3", drawHand),
  _69: (pen) => within(pen, "legs.upperR.instance", drawThigh),
  _70: (pen) => within(pen, "legs.lowerR.shin", drawShin),
  _71: (pen) => within(pen, "legs.lowerR.foot", drawFoot),
  // the hand round the spray bottle
  xfger: (pen) =>
    within(
      pen,
      "xfger",
      () => {
        pen.shape(union(GRIP_PALM, limb(6, 12, 8, 8, -2, 9)), SKIN, { gloss: false, line: pen.line * 0.7 });
      },
      SPRAY,
    ),
  fht: (pen) => within(pen, "fht", () => gripPiece(pen, GRIP_THUMB), SPRAY),
  yui7uyi: (pen) => within(pen, "yui7uyi", () => gripPiece(pen, GRIP_FINGER), SPRAY),
  fhy: (pen) => within(pen, "fhy", () => gripPiece(pen, GRIP_TIP), SPRAY),
};
