// Level 2: the commode corner, the basin and mirror corner, the bath-tub corner and their props.
//
// Objects that the clips put together from several pictures are drawn whole, once, in the space
// of the clip that assembles them (or of the level, where two clips share an object, such as the
// commode and the cistern top that carries the flush lever); each picture keeps its own part.
import { clipFacts } from "../index.mjs";
import {
  capsule,
  circle,
  curve,
  ellipse,
  intersect,
  Path2D,
  poly,
  rounded,
  smooth,
  subtract,
  union,
} from "../paths.mjs";
import { invert, multiply } from "../placement.mjs";
import { darker, INK, lighter, mix, rgba } from "../style.mjs";

/**
 * A box with rounded corners; `r` is one radius or four. (The toolkit's own closes the path once
 * more after the box, which its round-capped outline draws as a dot at the top-left corner.)
 */
function roundRect(x, y, w, h, r = Math.min(w, h) * 0.2) {
  const p = new Path2D();
  const lim = Math.min(w, h) / 2;
  p.roundRect(
    x,
    y,
    w,
    h,
    (Array.isArray(r) ? r : [r, r, r, r]).map((v) => Math.max(0, Math.min(v, lim))),
  );
  return p;
}

/** The pictures this file is to draw. */
export const OWNS = [
  "_142",
  "_143",
  "_162",
  "_163",
  "_189",
  "_191",
  "_192",
  "_193",
  "_194",
  "_195",
  "_204",
  "_205",
  "_206",
  "_207",
  "_229",
  "_230",
  "_231",
  "_233",
  "_235",
  "_236",
  "_238",
  "_239",
  "_243",
  "_244",
  "_245",
  "_246",
  "_247",
  "_251",
  "_253",
  "_2543",
  "_255",
  "_256",
  "_257",
  "_258",
  "_259",
  "_260",
  "_266",
  "Bitmap10",
  "Bitmap12",
  "Bitmap13",
  "Bitmap14",
  "Bitmap9",
  "buttom",
  "button2",
  "button3",
  "button4",
  "Mbutton",
  "pipe",
  "_160",
  "_190",
  "_196",
  "_197",
  "_201",
  "_202",
  "_203",
  "_234",
  "_237",
  "_240",
  "BG_Level2",
];

// ---------------------------------------------------------------------------------------------
// Placements: matrices [a, b, c, d, tx, ty], a point (x, y) landing at (a x + c y + tx, b x + d y + ty).

const place = (cls, path, frame = 0) => clipFacts().placementIn(cls, path, frame);

/**
 * Draws a piece in a design space of its own: `piece` is the picture's placement in some clip,
 * `space` the design space's placement in that same clip.
 */
function inDesign(pen, piece, space, fn) {
  pen.inClip(multiply(invert(space), piece), fn);
}

/** The space of the clip that holds a piece, as placed in another clip by a picture of both. */
function spaceOf(outer, outerPath, inner, innerPath, frame = 0, innerFrame = 0) {
  return multiply(place(outer, outerPath, frame), invert(place(inner, innerPath, innerFrame)));
}

/** A soft shadow ellipse laid on the ground or the wall. */
function softShadow(pen, cx, cy, rx, ry, alpha = 0.18) {
  pen.keep((ctx) => {
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, rx);
    g.addColorStop(0, `rgba(40,60,80,${alpha})`);
    g.addColorStop(1, "rgba(40,60,80,0)");
    ctx.fillStyle = g;
    ctx.translate(cx, cy);
    ctx.scale(1, ry / rx);
    ctx.translate(-cx, -cy);
    ctx.beginPath();
    ctx.arc(cx, cy, rx, 0, Math.PI * 2);
    ctx.fill();
  });
}

// ---------------------------------------------------------------------------------------------
// The commode: its cistern, seat and bowl in the commode clip's own space. The cistern's top, which
// carries the flush lever, is the flush clip's plate; the inside of the bowl lies behind the commode
// picture, with the germs and the flushing water between them.

const COMMODE = {
  tank: [30, -27, 106, 166],
  seatOuter: [146, 196, 48, 15],
  seatInner: [149, 197.5, 37, 9.5],
};

/**
 * The cistern from its lid at `top` down to the bowl: tall where the flush plate draws its top in
 * the level, shorter where the commode stands without it (the welcome and win screens).
 */
function drawTank(pen, top) {
  const [x0, , x1, y1] = COMMODE.tank;
  pen.shape(roundRect(x0, top + 10, x1 - x0, y1 - top - 10, [4, 4, 10, 10]), INK.porcelain, {
    glossAt: [x0 + 16, 96, 5, 36, 0],
  });
  pen.shape(roundRect(x0 - 2, top, x1 - x0 + 4, 13, 6), INK.white, { gloss: false });
}

function seatPaths() {
  const [ox, oy, orx, ory] = COMMODE.seatOuter;
  const [ix, iy, irx, iry] = COMMODE.seatInner;
  return { outer: ellipse(ox, oy, orx, ory), inner: ellipse(ix, iy, irx, iry) };
}

/** The bowl under the seat: its round body narrowing to a foot on the floor. */
function bowlBody() {
  return smooth([
    [92, 196],
    [120, 210],
    [170, 210],
    [193, 198],
    [188, 226],
    [168, 248],
    [150, 258],
    [152, 280],
    [88, 282],
    [94, 258],
    [78, 240],
    [72, 216],
  ]);
}

/** The inside of the bowl: porcelain shaded under the rim and the water in the bottom. */
/** The inside of the bowl over `area`: porcelain shaded under the rim and the water in the bottom. */
function drawBowlInside(pen, area) {
  const { inner } = seatPaths();
  pen.gradient(
    area,
    [0, 184, 0, 210],
    [
      [0, "#9fb6c7"],
      [0.4, "#d4e2ec"],
      [1, "#eef4f8"],
    ],
  );
  const pool = intersect(ellipse(152, 203, 30, 6), inner);
  pen.water(pool, { alpha: 0.75, glints: false, line: false });
  pen.glint(140, 202, 6, 1.4, 0.7);
}

/**
 * The hole in the commode picture, through which the germs and the inside of the bowl show. The
 * welcome and win screens place the bowl's inner picture elsewhere under the commode than the level
 * does, so the hole keeps to where that picture covers it in both.
 */
function bowlHole() {
  const { inner, outer } = seatPaths();
  const inPixels = (cls, commode, bowl) => multiply(invert(place(cls, commode)), place(cls, bowl));
  const level = place("cumbot_", "commode");
  const toWelcome = multiply(
    multiply(
      level,
      multiply(inPixels("cumbot_copy2fgh", "toilet", "seat"), invert(inPixels("cumbot_", "commode", "bowl"))),
    ),
    invert(level),
  );
  const [a, b, c, d, e, f] = toWelcome;
  const covered = new Path2D(outer).transform({ a, b, c, d, e, f });
  return intersect(intersect(inner, roundRect(131, 150, 80, 80, 0)), covered);
}

function drawCommode(pen) {
  const { outer, inner } = seatPaths();
  softShadow(pen, 120, 281, 70, 6, 0.2);
  drawTank(pen, 14);
  // the back of the bowl, joining the cistern to the seat
  pen.shape(
    rounded(
      [
        [32, 160],
        [116, 160],
        [118, 200],
        [33, 204],
      ],
      10,
    ),
    INK.porcelain,
    { gloss: false },
  );
  pen.shape(bowlBody(), INK.porcelain, { glossAt: [110, 232, 20, 8, -0.2] });
  // the seat ring, with the lid raised against the cistern
  pen.shape(
    rounded(
      [
        [96, 120],
        [120, 112],
        [124, 192],
        [100, 196],
      ],
      10,
    ),
    INK.aquaLight,
    { gloss: false },
  );
  const ring = subtract(outer, inner);
  pen.shape(ring, INK.aqua, { gloss: false });
  pen.glint(118, 188, 10, 2, 0.7);
  // the inside left of the hole, which no picture shows behind it
  drawBowlInside(pen, inner);
  // the hole: germs, flushing water and the inner pictures show through it
  pen.keep((ctx) => {
    ctx.globalCompositeOperation = "destination-out";
    ctx.fill(bowlHole());
  });
  pen.detail(inner, INK.aqua);
}

// ---------------------------------------------------------------------------------------------
// The flush lever on the cistern's top.

/** The flush clip's space in the commode clip's space (both as the level places them). */
function flushInCommode() {
  return multiply(
    invert(spaceOf("Level2", "commode.commode", "cumbot_", "commode")),
    spaceOf("Level2", "flush.rest.plate", "flush", "rest.plate", 0, 1),
  );
}

/** The lever, in the flush clip's space at rest: a hub on the cistern and an arm to the right. */
function drawLever(pen) {
  pen.shape(capsule(-25.5, -9, -9, -8.2, 3.6), INK.chrome, { glossAt: [-18, -10.5, 7, 1.2, 0] });
  pen.shape(circle(-26.3, -9.4, 5.4), INK.chrome, { glossAt: [-27.8, -11.2, 2.2, 1.6, -0.5] });
  pen.shape(circle(-26.3, -9.4, 2), INK.steel, { gloss: false, shade: false });
}

// ---------------------------------------------------------------------------------------------
// The tissue box on the wall and its tissue.

/** A soft tissue sheet, puffed up, filling [x0, y0, x1, y1]. */
function drawTissue(pen, [x0, y0, x1, y1]) {
  const w = x1 - x0;
  const h = y1 - y0;
  const at = (u, v) => [x0 + u * w, y0 + v * h];
  pen.shape(
    smooth([
      at(0.5, 0.04),
      at(0.72, 0.16),
      at(0.96, 0.1),
      at(0.86, 0.46),
      at(0.95, 0.9),
      at(0.56, 0.8),
      at(0.1, 0.96),
      at(0.2, 0.52),
      at(0.04, 0.2),
      at(0.3, 0.2),
    ]),
    INK.white,
    { glossAt: [x0 + w * 0.36, y0 + h * 0.36, w * 0.12, h * 0.06, -0.5] },
  );
  pen.detail(curve([at(0.5, 0.12), at(0.52, 0.45), at(0.48, 0.78)]), INK.white);
  pen.detail(curve([at(0.3, 0.3), at(0.4, 0.55)]), INK.white);
}

/** The tissue box: a pink box with a wavy slit on top. */
function drawTissueBox(pen, [x0, y0, x1, y1]) {
  const w = x1 - x0;
  const h = y1 - y0;
  const m = pen.line / 2;
  pen.shape(roundRect(x0 + m, y0 + h * 0.2, w - 2 * m, h * 0.8 - m, h * 0.14), INK.pink);
  pen.shape(roundRect(x0 + m, y0 + m, w - 2 * m, h * 0.34, [h * 0.14, h * 0.14, 4, 4]), INK.pinkLight, {
    gloss: false,
  });
  pen.flat(ellipse(x0 + w / 2, y0 + h * 0.2, w * 0.3, h * 0.07), darker(INK.pink, 0.35));
  pen.shape(
    poly([
      [x0 + w * 0.38, y0 + h * 0.56],
      [x0 + w * 0.5, y0 + h * 0.48],
      [x0 + w * 0.62, y0 + h * 0.56],
      [x0 + w * 0.5, y0 + h * 0.66],
    ]),
    INK.white,
    { gloss: false, shade: false },
  );
  pen.shape(circle(x0 + w * 0.24, y0 + h * 0.62, h * 0.07), INK.white, { gloss: false, shade: false });
  pen.shape(circle(x0 + w * 0.76, y0 + h * 0.62, h * 0.07), INK.white, { gloss: false, shade: false });
}

// ---------------------------------------------------------------------------------------------
// The hand shower, in its clip's space: a valve on the wall with its knob, the hose's elbow with a
// cradle for the head, and the hose and head either lying on the floor or hung in the cradle.

/** Where the hose leaves the holder's sleeve. */
const HOSE_FROM = [27.5, -3];
/** The hose as it hangs: down from the sleeve, folded double, and back up into it. */
const HOSE_HUNG = [
  [28, -6],
  [28, 30],
  [29, 46],
  [31.25, 50.5],
  [33.5, 46],
  [34.5, 30],
  [34.5, -6],
];
/** The hose as it lies on the floor, out from the sleeve to the head. */
const HOSE_LYING = [
  HOSE_FROM,
  [42, 10],
  [62, 24],
  [95, 48],
  [130, 77],
  [163, 101],
  [185, 121],
  [194, 135],
  [199, 148],
];

function drawHose(pen, points) {
  const path = curve(points);
  pen.stroke(path, INK.steel.line, 7);
  pen.stroke(path, INK.steel.shade, 5.2);
  pen.stroke(path, INK.chrome.fill, 3);
  pen.keep((ctx) => {
    ctx.setLineDash([1, 2.2]);
    pen.stroke(path, rgba(INK.steel.line, 0.5), 5);
  });
}

function drawValve(pen) {
  // a pipe between two wall rosettes, with the stop valve on it
  pen.shape(roundRect(61, -86, 10, 56, 4), INK.chrome, { glossAt: [64, -62, 1.4, 16, 0] });
  for (const y of [-84, -31])
    pen.shape(ellipse(66, y, 9.5, 6.5), INK.chrome, { glossAt: [62, y - 2.5, 3.5, 1.5, -0.3] });
  pen.shape(roundRect(56, -60, 20, 22, 5), INK.chrome, { glossAt: [61, -55, 4, 2, -0.3] });
  pen.shape(roundRect(48, -51.5, 10, 6, 2), INK.steel, { gloss: false });
}

function drawElbow(pen) {
  // the hose's outlet: a wall plate, a short bend and the sleeve the hose and the head sit in
  pen.shape(ellipse(11, -17, 7.5, 9.5), INK.chrome, { glossAt: [8.5, -21, 2.5, 2, -0.4] });
  pen.shape(
    rounded(
      [
        [12, -21.5],
        [24, -21.5],
        [28, -16],
        [20, -13],
        [12, -13],
      ],
      3,
    ),
    INK.chrome,
    { gloss: false },
  );
  pen.shape(
    rounded(
      [
        [20, -24],
        [33, -24],
        [34, -2],
        [22, -2],
      ],
      [4, 4, 3, 3],
    ),
    INK.chrome,
    {
      glossAt: [23.5, -15, 1.3, 5, 0],
    },
  );
  pen.shape(roundRect(19, -27, 15, 5, 2.5), INK.steel, { gloss: false });
}

/** The knob: a round cross-handled knob with a blue cap, within [x0, y0, x1, y1]. */
function drawKnob(pen, [x0, y0, x1, y1]) {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const r = Math.min(x1 - x0, y1 - y0) / 2 - pen.line / 2;
  const arms = union(
    roundRect(cx - r, cy - r * 0.34, 2 * r, r * 0.68, r * 0.34),
    roundRect(cx - r * 0.34, cy - r, r * 0.68, 2 * r, r * 0.34),
  );
  pen.shape(arms, INK.chrome, { glossAt: [cx - r * 0.5, cy - r * 0.12, r * 0.3, r * 0.1, 0] });
  pen.shape(circle(cx, cy, r * 0.5), INK.chrome, { gloss: false });
  pen.shape(circle(cx, cy, r * 0.3), INK.blue, {
    glossAt: [cx - r * 0.1, cy - r * 0.1, r * 0.12, r * 0.08, -0.5],
  });
}

/** The head in its own picture: the handle from the top left to a round spray face at the bottom right. */
function drawShowerHead(pen) {
  pen.within([0, 0, pen.w, pen.h], 90, 90, () => {
    const m = pen.line / 2 + 1;
    pen.shape(capsule(8 + m, 8 + m, 50, 50, 9), INK.white, { glossAt: [26, 22, 12, 3, 0.78] });
    pen.shape(roundRect(4 + m, 4 + m, 14, 14, 5), INK.steel, { gloss: false });
    pen.shape(circle(60, 60, 30 - m), INK.white);
    pen.shape(circle(62, 62, 20), INK.aqua, { glossAt: [56, 55, 7, 3, -0.7] });
    for (const [dx, dy] of [
      [0, 0],
      [8, 0],
      [-8, 0],
      [0, 8],
      [0, -8],
      [6, 6],
      [-6, -6],
      [6, -6],
      [-6, 6],
    ]) {
      pen.flat(circle(62 + dx, 62 + dy, 1.6), INK.teal);
    }
  });
}

// ---------------------------------------------------------------------------------------------
// The broom, standing, in its clip's space: a red handle and a straw brush with bands; behind it
// the brush's back row of bristles.

function brushPath(spread) {
  return smooth(
    [
      [-10, -78],
      [10, -78],
      [16 + spread * 0.3, -52],
      [24 + spread, -8],
      [12, 2],
      [0, 3],
      [-12, 2],
      [-24 - spread, -8],
      [-16 - spread * 0.3, -52],
    ],
    0.3,
  );
}

function drawBroom(pen) {
  pen.shape(capsule(0, -242, 0, -70, 4.6), INK.red, { glossAt: [-1.8, -170, 1.2, 60, 0] });
  pen.shape(roundRect(-5.5, -246, 11, 9, 4), INK.yellow, { gloss: false });
  pen.shape(brushPath(0), INK.yellow, { glossAt: [-8, -44, 3, 20, 0.12] });
  for (const x of [-12, -6, 0, 6, 12])
    pen.detail(
      curve([
        [x * 0.6, -64],
        [x * 1.1, -26],
        [x * 1.5, -2],
      ]),
      INK.yellow,
    );
  pen.shape(roundRect(-13.5, -74, 27, 7, 3), INK.red, { gloss: false });
  pen.shape(roundRect(-16.5, -56, 33, 6, 3), INK.red, { gloss: false });
}

function drawBroomBack(pen) {
  pen.shape(brushPath(7), INK.orange, { gloss: false });
}

// ---------------------------------------------------------------------------------------------
// The dustbin, in its clip's space: a round pedal bin with its lid shut or raised.

function drawBinBody(pen) {
  const body = rounded(
    [
      [-60, -56],
      [60, -56],
      [52, 76],
      [-52, 76],
    ],
    [10, 10, 14, 14],
  );
  pen.shape(body, INK.mint, { glossAt: [-34, -10, 8, 40, 0.06] });
  pen.shape(roundRect(-62, -59.5, 124, 13, 6), darker(INK.mint, 0.08), { gloss: false });
  pen.flat(ellipse(0, -58, 54, 5), darker(INK.green, 0.4));
  for (const y of [-30, 40])
    pen.detail(
      curve([
        [-57, y],
        [0, y + 4],
        [57, y],
      ]),
      INK.mint,
    );
  pen.shape(roundRect(-20, 62, 40, 12, 5), INK.steel, { gloss: false });
}

function drawBinLidShut(pen) {
  pen.shape(
    smooth(
      [
        [-56, -57],
        [-40, -76],
        [0, -80],
        [40, -76],
        [56, -57],
        [0, -55.5],
      ],
      0.4,
    ),
    INK.green,
    {
      glossAt: [-22, -72, 14, 3, -0.1],
    },
  );
  pen.shape(roundRect(-12, -84.4 + pen.line / 2, 24, 7, 3.5), INK.green, { gloss: false });
}

function drawBinLidRaised(pen) {
  // the lid tipped up and back on its hinge: its underside seen as a tilted oval
  pen.shape(ellipse(-5, -87.5, 55, 30.5, -0.12), INK.green, { glossAt: [-24, -103, 14, 5, -0.3] });
  pen.shape(ellipse(-5, -88.5, 44, 21.5, -0.12), darker(INK.green, 0.12), { gloss: false });
}

// ---------------------------------------------------------------------------------------------
// The toilet cleaner: a spray bottle seen from the side, its trigger head pointing left.

function drawCleanerBody(pen) {
  pen.shape(
    rounded(
      [
        [46, 112],
        [60, 112],
        [66, 124],
        [66.5, 142],
        [43.5, 142],
        [44, 124],
      ],
      [3, 3, 6, 5, 5, 6],
    ),
    INK.blue,
    {
      glossAt: [48.5, 124, 1.6, 9, 0],
    },
  );
  pen.shape(roundRect(48.5, 109.6, 11, 4, 1.5), INK.white, { gloss: false });
  pen.shape(roundRect(47, 125, 16, 11, 3), INK.white, { gloss: false, shade: false });
  pen.shape(star(55, 130.5, 4, 1.8, 5), INK.yellow, { gloss: false, shade: false });
}

function star(cx, cy, outer, inner, n) {
  return poly(
    Array.from({ length: n * 2 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = -Math.PI / 2 + (i * Math.PI) / n;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    }),
  );
}

function drawCleanerHead(pen) {
  pen.shape(
    rounded(
      [
        [39, 101],
        [60, 100.5],
        [64, 103],
        [64, 108.5],
        [44, 108.5],
        [39, 105],
      ],
      2,
    ),
    INK.white,
    {
      glossAt: [50, 102.5, 6, 0.8, 0],
    },
  );
  pen.shape(roundRect(38.6, 101.5, 3.2, 4, 1), INK.red, { gloss: false, shade: false });
}

function drawCleanerTrigger(pen) {
  // the trigger in the trigger's own picture, a curved red lever hanging from its pivot
  pen.within([0, 0, pen.w, pen.h], 26, 37, () => {
    const m = pen.line / 2;
    pen.shape(
      smooth(
        [
          [5 + m, 2 + m],
          [20, 3 + m],
          [23 - m, 14],
          [18, 34 - m],
          [10, 30],
          [12, 14],
        ],
        0.4,
      ),
      INK.red,
      { gloss: false },
    );
  });
}

// ---------------------------------------------------------------------------------------------
// The air freshener: a spray can with its push nozzle at the top left, in the shelf clip's space.

function drawFreshenerCan(pen) {
  const body = rounded(
    [
      [-30.5, -30],
      [14.6, -30],
      [14.6, 43.5],
      [-30.5, 43.5],
    ],
    [10, 10, 6, 6],
  );
  pen.shape(body, INK.lilac, { glossAt: [-23, 4, 3, 22, 0] });
  pen.shape(roundRect(-30.5, -4, 45.1, 26, 0), INK.white, { gloss: false, shade: false });
  for (const [x, y, c] of [
    [-14, 9, INK.pink],
    [0, 12, INK.yellow],
    [-6, 4, INK.rose],
  ]) {
    pen.shape(star(x, y, 5.5, 2.6, 5), c, { gloss: false, shade: false });
  }
  pen.shape(
    rounded(
      [
        [-20, -40],
        [10, -40],
        [14, -31],
        [-24, -31],
      ],
      3,
    ),
    INK.purple,
    { gloss: false },
  );
  pen.shape(
    smooth(
      [
        [-18, -41],
        [-14, -52],
        [4, -53],
        [9, -41],
      ],
      0.35,
    ),
    INK.white,
    { glossAt: [-8, -49, 5, 1.5, 0] },
  );
}

function drawFreshenerNozzle(pen) {
  pen.within([0, 0, pen.w, pen.h], 42, 61, () => {
    const m = pen.line / 2;
    pen.shape(
      rounded(
        [
          [24, 6 + m],
          [42 - m, 6 + m],
          [42 - m, 58 - m],
          [30, 58 - m],
          [30, 30],
          [24, 30],
        ],
        4,
      ),
      INK.white,
      { gloss: false },
    );
    pen.shape(roundRect(m, 8 + m, 32, 16, 6), INK.white, { glossAt: [14, 12, 8, 2, 0] });
    pen.flat(ellipse(m + 4, 16 + m, 2.4, 4), INK.purple);
  });
}

// ---------------------------------------------------------------------------------------------
// The water heater on the wall, in its clip's space at rest, and its control panel.

function drawHeater(pen) {
  const body = roundRect(-26.4, -85.6, 52.4, 76, [22, 22, 10, 10]);
  pen.shape(body, INK.white, { glossAt: [-17, -62, 3, 16, 0] });
  pen.shape(intersect(body, roundRect(-30, -40, 60, 6, 0)), INK.aqua, { gloss: false, shade: false });
  // the dial
  pen.shape(circle(-10, -66, 9.5), INK.chrome, { gloss: false });
  pen.shape(circle(-10, -66, 7), INK.white, { gloss: false, shade: false });
  pen.keep((ctx) => {
    ctx.lineWidth = pen.line * 1.3;
    ctx.strokeStyle = rgba(INK.red, 1);
    ctx.beginPath();
    ctx.arc(-10, -66, 5, Math.PI * 0.15, Math.PI * 0.85, true);
    ctx.stroke();
  });
  pen.stroke(
    curve([
      [-10, -66],
      [-6.2, -69.4],
    ]),
    INK.dark,
    pen.line * 0.9,
  );
  pen.flat(circle(-10, -66, 1.4), INK.dark);
  // the pipes below, the cold and the hot
  pen.shape(roundRect(-19, -12, 6, 8, 2), INK.blue, { gloss: false });
  pen.shape(roundRect(-8, -12, 6, 8, 2), INK.red, { gloss: false });
}

/** The panel in its own clip's space: a rounded grey plate with a dark inset. */
function drawPanel(pen) {
  pen.shape(roundRect(-13.2, -18, 26.4, 35.7, 5), INK.steel, { glossAt: [-7, -14, 5, 1.5, 0] });
  pen.shape(roundRect(-11, -13, 22, 28, 3.5), mix(INK.dark, "#ffffff", 0.2), { gloss: false });
}

/** A round lamp in its own picture: glass in a chrome ring, lit or dark. */
function drawLamp(pen, colour, lit) {
  pen.within([0, 0, pen.w, pen.h], 70, 88, () => {
    const m = pen.line / 2;
    const cx = 35;
    const cy = 46;
    const r = 34 - m;
    pen.shape(ellipse(cx, cy, r, r * 1.18), INK.chrome, { gloss: false });
    const glass = ellipse(cx, cy, r * 0.72, r * 0.86);
    if (lit) {
      pen.shape(glass, lighter(colour, 0.25), { gloss: false, line: false, shade: false });
      pen.keep((ctx) => {
        const g = ctx.createRadialGradient(cx - 6, cy - 8, 2, cx, cy, r * 0.9);
        g.addColorStop(0, "#ffffff");
        g.addColorStop(0.35, lighter(colour, 0.5));
        g.addColorStop(1, rgba(colour, 0.2));
        ctx.fillStyle = g;
        ctx.fill(glass);
      });
    } else {
      pen.shape(glass, mix(colour, INK.dark, 0.55), { gloss: false, shade: false });
    }
    pen.glint(cx - 9, cy - 12, 7, 4, lit ? 0.95 : 0.55);
  });
}

/** The panel's button in its own picture: a round orange push button with a power sign. */
function drawPanelButton(pen) {
  pen.within([0, 0, pen.w, pen.h], 59, 74, () => {
    const m = pen.line / 2;
    pen.shape(ellipse(29.5, 37, 29.5 - m, 37 - m), INK.chrome, { gloss: false });
    pen.shape(ellipse(29.5, 35, 22, 27), INK.orange, { glossAt: [22, 24, 8, 4, -0.5] });
    const w = pen.line * 1.1;
    pen.keep((ctx) => {
      ctx.strokeStyle = "#ffffff";
      ctx.lineWidth = w;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.arc(29.5, 37, 10, -Math.PI * 0.3, Math.PI * 1.3);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(29.5, 22);
      ctx.lineTo(29.5, 34);
      ctx.stroke();
    });
  });
}

// ---------------------------------------------------------------------------------------------
// The bath tub, in its clip's space: a white tub with a rolled rim on golden feet. The back rim
// with the inside is behind the water, the front side before it; their rims are one ring.

const TUB = {
  rimOut: () => roundRect(-47.5, 65.5, 261, 32, 16),
  rimIn: () =>
    smooth(
      [
        [-36, 80],
        [-22, 73],
        [20, 72.6],
        [100, 71],
        [180, 72],
        [201, 75],
        [203, 84],
        [180, 88],
        [100, 89],
        [-20, 88.5],
        [-35, 86],
      ],
      0.45,
    ),
  body: () =>
    rounded(
      [
        [-47.5, 84],
        [213.5, 84],
        [210, 165],
        [-44, 165],
      ],
      [0, 0, 12, 12],
    ),
};

function drawTubRing(pen) {
  const ring = subtract(TUB.rimOut(), TUB.rimIn());
  pen.shape(ring, INK.white, { glossAt: [10, 69, 40, 1.6, 0] });
}

function drawTubBack(pen) {
  const inside = TUB.rimIn();
  pen.gradient(
    inside,
    [0, 72, 0, 92],
    [
      [0, "#a8c3d6"],
      [0.5, "#d4e3ee"],
      [1, "#eef5fa"],
    ],
  );
  drawTubRing(pen);
}

function drawTubFront(pen) {
  pen.shape(TUB.body(), INK.white, { glossAt: [-14, 112, 10, 18, 0.3] });
  pen.detail(
    curve([
      [-40, 102],
      [80, 106],
      [206, 102],
    ]),
    INK.white,
  );
  pen.shape(roundRect(-30, 116, 226, 36, 14), INK.aquaLight, { gloss: false });
  for (const x of [10, 58, 106, 154])
    pen.shape(star(x + 8, 134, 7, 3.2, 5), INK.white, { gloss: false, shade: false });
  drawTubRing(pen);
}

function drawTubFeet(pen) {
  for (const [x, flip] of [
    [-24, 1],
    [176, -1],
  ]) {
    const foot = smooth(
      [
        [x - 10 * flip, 156],
        [x + 10 * flip, 156],
        [x + 12 * flip, 170],
        [x + 16 * flip, 181],
        [x + 2 * flip, 184],
        [x - 8 * flip, 176],
      ],
      0.4,
    );
    pen.shape(foot, INK.yellow, { gloss: false });
    pen.glint(x - 2 * flip, 164, 2.5, 4, 0.8);
  }
}

/** The tub tap in its own picture: a curved spout rising from its foot, the mouth at the right. */
function drawSpout(pen) {
  pen.within([0, 0, pen.w, pen.h], 67, 105, () => {
    const m = pen.line / 2;
    pen.shape(roundRect(6, 90, 36, 15 - m, [6, 6, 3, 3]), INK.chrome, { gloss: false });
    pen.shape(
      smooth(
        [
          [16, 92],
          [16, 36],
          [22, 14],
          [40, 6 + m],
          [58, 12],
          [64 - m, 28],
          [63, 50],
          [54, 50],
          [53, 30],
          [47, 21],
          [39, 20],
          [32, 28],
          [31, 92],
        ],
        0.3,
      ),
      INK.chrome,
      { glossAt: [21, 50, 2, 18, 0] },
    );
    pen.shape(roundRect(51.5, 46, 14, 8, 2), INK.steel, { gloss: false });
  });
}

// ---------------------------------------------------------------------------------------------
// The water in the tub: a translucent body with its surface at the top, rippling in the light.

function drawTubWater(pen) {
  const { w, h } = pen;
  const m = pen.line / 2;
  const body = ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m);
  pen.gradient(
    body,
    [0, 0, 0, h],
    [
      [0, rgba(lighter(INK.water, 0.5), 0.85)],
      [0.25, rgba(INK.water, 0.66)],
      [1, rgba(darker(INK.water, 0.12), 0.72)],
    ],
  );
  pen.clipTo(body, () => {
    // the surface: a bright rim along the top, with ripples and glints below it
    pen.stroke(ellipse(w / 2, h / 2 + 2, w / 2 - 4, h / 2 - 2), rgba("#ffffff", 0.7), 5);
    const rnd = seeded(256);
    for (let i = 0; i < 18; i++) {
      const y = 10 + rnd() * 28;
      const x = w * 0.14 + rnd() * w * 0.66;
      const len = 16 + rnd() * 36;
      pen.stroke(
        curve([
          [x, y],
          [x + len * 0.5, y - 1.8],
          [x + len, y],
        ]),
        "#ffffff",
        2.6,
      );
    }
    for (let i = 0; i < 9; i++) {
      const y = 50 + rnd() * (h - 70);
      const x = w * 0.18 + rnd() * w * 0.58;
      const len = 18 + rnd() * 28;
      pen.stroke(
        curve([
          [x, y],
          [x + len * 0.5, y - 1.2],
          [x + len, y],
        ]),
        rgba("#ffffff", 0.32),
        2,
      );
    }
  });
  // the brightest light on it, where the surface catches the lamp
  pen.glint(w * 0.3, h * 0.2, w * 0.07, h * 0.04, 1);
  pen.glint(w * 0.62, h * 0.14, w * 0.04, h * 0.025, 1);
  // no hard edge at the ends and below: the water fades into whatever holds it
  pen.keep((ctx) => {
    ctx.globalCompositeOperation = "destination-in";
    const across = ctx.createLinearGradient(0, 0, w, 0);
    across.addColorStop(0, "rgba(0,0,0,0)");
    across.addColorStop(0.2, "rgba(0,0,0,1)");
    across.addColorStop(0.8, "rgba(0,0,0,1)");
    across.addColorStop(1, "rgba(0,0,0,0)");
    ctx.fillStyle = across;
    ctx.fillRect(0, 0, w, h);
    const down = ctx.createLinearGradient(0, 0, 0, h);
    down.addColorStop(0, "rgba(0,0,0,1)");
    down.addColorStop(0.45, "rgba(0,0,0,1)");
    down.addColorStop(1, "rgba(0,0,0,0.35)");
    ctx.fillStyle = down;
    ctx.fillRect(0, 0, w, h);
  });
}

/** A small random generator of our own, so the scatter is the same at every build. */
function seeded(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// The basin corner, drawn in the level's own space (the stage): the basin on its pedestal with
// the tap on its deck, the mirror over it, a towel on a ring at its left and the napkin at its right.

const onStage = (path) => place("Level2", path);

function drawBasin(pen) {
  // the pedestal
  pen.shape(
    smooth(
      [
        [636, 318],
        [666, 318],
        [672, 376],
        [680, 382],
        [622, 382],
        [630, 376],
      ],
      0.3,
    ),
    INK.porcelain,
    {
      glossAt: [640, 345, 2.5, 18, 0],
    },
  );
  // the bowl's body under the deck
  pen.shape(
    smooth(
      [
        [592, 282],
        [718, 282],
        [712, 306],
        [690, 326],
        [652, 333],
        [612, 324],
        [596, 306],
      ],
      0.4,
    ),
    INK.porcelain,
    {
      glossAt: [612, 300, 8, 4, -0.3],
    },
  );
  // the deck, seen from above, with the bowl's opening
  const deck = smooth(
    [
      [594, 266],
      [650, 262],
      [716, 266],
      [721, 280],
      [716, 292],
      [650, 297],
      [594, 292],
      [589, 280],
    ],
    0.35,
  );
  pen.shape(deck, INK.white, { glossAt: [612, 270, 10, 1.6, 0] });
  const bowl = ellipse(645, 283, 40, 10.5);
  pen.gradient(
    bowl,
    [0, 273, 0, 293],
    [
      [0, "#9fb6c7"],
      [0.5, "#d6e4ee"],
      [1, "#f0f6fa"],
    ],
  );
  pen.detail(bowl, INK.white);
  pen.flat(ellipse(649, 288, 3.4, 1.4), INK.steel.line);
}

function drawMirror(pen) {
  const frame = rounded(
    [
      [654.5, 78],
      [746.5, 78],
      [746.5, 253],
      [654.5, 253],
    ],
    [44, 44, 10, 10],
  );
  pen.shape(frame, INK.woodLight, { glossAt: [668, 96, 6, 10, -0.6] });
  const glass = rounded(
    [
      [662, 86],
      [739, 86],
      [739, 245],
      [662, 245],
    ],
    [37, 37, 5, 5],
  );
  pen.gradient(
    glass,
    [662, 86, 739, 245],
    [
      [0, "#e9f7fd"],
      [0.5, "#bfe4f4"],
      [1, "#9fd3ea"],
    ],
  );
  pen.detail(glass, INK.woodLight);
  pen.clipTo(glass, () => {
    pen.flat(
      poly([
        [672, 150],
        [716, 96],
        [730, 96],
        [686, 150],
      ]),
      "#ffffff",
      0.55,
    );
    pen.flat(
      poly([
        [690, 170],
        [738, 112],
        [744, 118],
        [696, 176],
      ]),
      "#ffffff",
      0.4,
    );
  });
}

/** The basin's tap in its own picture: a chrome spout from a foot on the deck, its mouth at the left. */
function drawBasinTap(pen, big = false) {
  pen.within([0, 0, pen.w, pen.h], 124, 83, () => {
    const m = pen.line / 2;
    pen.shape(roundRect(84, 70, 38 - m, 13 - m, [5, 5, 3, 3]), INK.chrome, { gloss: false });
    pen.shape(
      smooth(
        [
          [92, 72],
          [92, 24],
          [86, 12],
          [70, 8 + m],
          [14, 10 + m],
          [6, 16],
          [6 + m, 28],
          [20, 28],
          [20, 24],
          [70, 24],
          [78, 28],
          [108, 72],
        ],
        0.25,
      ),
      INK.chrome,
      { glossAt: [44, 13, 22, 1.6, 0] },
    );
    pen.shape(roundRect(3 + m, 24, 20, 9, 2), INK.steel, { gloss: false });
    // the lever on top
    pen.shape(capsule(100, 8, 116, 30, 5), INK.chrome, { gloss: false });
    if (big) pen.shape(circle(100, 10, 7), INK.blue, { gloss: false });
  });
}

/** The towel ring by the basin, in its own picture: a chrome ring on a round wall mount. */
function drawTowelRing(pen) {
  pen.within([0, 0, pen.w, pen.h], 143, 85, () => {
    const m = pen.line / 2;
    pen.shape(ellipse(118, 24, 22 - m, 22 - m), INK.chrome, { glossAt: [112, 16, 7, 4, -0.5] });
    pen.shape(roundRect(60, 17, 58, 14, 6), INK.chrome, { gloss: false });
    const ring = subtract(ellipse(48, 44, 44 - m, 39 - m), ellipse(48, 44, 34, 29));
    pen.shape(ring, INK.chrome, { glossAt: [26, 20, 14, 4, -0.6] });
  });
}

/** A towel, folded over its bar: hanging from the top edge, with a band near the bottom. */
function drawTowel(pen, [x0, y0, x1, y1], colour, band) {
  const w = x1 - x0;
  const h = y1 - y0;
  const m = pen.line / 2;
  const at = (u, v) => [x0 + u * w, y0 + v * h];
  const cloth = rounded(
    [at(0.08, 0.02), at(0.92, 0.02), at(0.97, 0.97), at(0.03, 0.97)].map(([x, y], i) => [
      x + (i % 3 === 0 ? m : -m),
      y + (i < 2 ? m : -m),
    ]),
    w * 0.12,
  );
  pen.shape(cloth, colour, { glossAt: [x0 + w * 0.3, y0 + h * 0.3, w * 0.08, h * 0.2, 0] });
  pen.clipTo(cloth, () => {
    pen.flat(roundRect(x0, y0 + h * 0.74, w, h * 0.07, 0), band);
    pen.flat(roundRect(x0, y0 + h * 0.84, w, h * 0.04, 0), band);
    pen.flat(
      roundRect(x0, y0, w, h * 0.16, 0),
      darker(typeof colour === "string" ? colour : colour.fill, 0.08),
    );
  });
  pen.detail(curve([at(0.08, 0.16), at(0.5, 0.17), at(0.92, 0.16)]), colour);
  pen.detail(curve([at(0.4, 0.3), at(0.42, 0.6)]), colour);
}

/** The napkin's hook: a small chrome peg with a round cap. */
function drawHook(pen) {
  pen.within([0, 0, pen.w, pen.h], 70, 32, () => {
    const m = pen.line / 2;
    pen.shape(roundRect(6 + m, 10, 58 - 2 * m, 14, 6), INK.chrome, { gloss: false });
    pen.shape(ellipse(35, 14, 14, 13 - m), INK.chrome, { glossAt: [31, 9, 5, 2.5, -0.4] });
  });
}

// ---------------------------------------------------------------------------------------------
// The shelf by the basin, in the level's space: a board sloping away with two chrome uprights
// through it; above it a wooden wall rack with a ledge for the air freshener and a peg for the wiper.

function drawShelfBoard(pen) {
  // a board seen from above: its top running back to the wall, then its front edge
  pen.shape(
    rounded(
      [
        [509, 207],
        [629, 207],
        [633, 232],
        [633, 239],
        [505, 239],
        [505, 232],
      ],
      3,
    ),
    INK.wood,
    { gloss: false },
  );
  pen.shape(
    rounded(
      [
        [509, 207],
        [629, 207],
        [633, 232],
        [505, 232],
      ],
      3,
    ),
    INK.woodLight,
    { glossAt: [540, 214, 18, 2, 0], shade: false },
  );
  pen.detail(
    curve([
      [520, 220],
      [560, 219],
      [600, 221],
    ]),
    INK.woodLight,
  );
}

function drawRack(pen) {
  const board = rounded(
    [
      [528, 33],
      [632, 33],
      [632, 137],
      [528, 137],
    ],
    12,
  );
  pen.shape(board, INK.woodLight, { glossAt: [546, 46, 10, 3, -0.2] });
  pen.clipTo(board, () => {
    for (const y of [58, 86])
      pen.detail(
        curve([
          [528, y],
          [580, y + 3],
          [632, y],
        ]),
        INK.woodLight,
      );
  });
  // the ledge under the freshener and the peg the wiper hangs on
  pen.shape(roundRect(530, 117, 40, 7, 3), INK.wood, { gloss: false });
  pen.shape(roundRect(576, 80, 10, 7, 3), INK.wood, { gloss: false });
  pen.shape(circle(581, 80, 3.4), INK.brown, { gloss: false });
  pen.flat(roundRect(532, 124, 36, 3, 1.5), "rgba(60,40,20,0.18)");
}

/** A chrome fitting piece: a short rod with rounded ends, filling its picture's width. */
function drawRod(pen, capTop) {
  const { w, h } = pen;
  const m = pen.line / 2;
  pen.shape(roundRect(w * 0.18 + m, m, w * 0.64 - 2 * m, h - 2 * m, w * 0.3), INK.chrome, {
    glossAt: [w * 0.38, h * 0.4, w * 0.08, h * 0.3, 0],
  });
  if (capTop)
    pen.shape(roundRect(m, m, w - 2 * m, Math.min(h * 0.28, w * 0.9), w * 0.3), INK.chrome, { gloss: false });
}

/** A round chrome cap, a little domed: the shelf's screw caps and the tub's drain button. */
function drawCap(pen) {
  const { w, h } = pen;
  const m = pen.line / 2;
  pen.shape(ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m), INK.chrome, {
    glossAt: [w * 0.38, h * 0.34, w * 0.16, h * 0.1, -0.5],
  });
  pen.shape(ellipse(w / 2, h / 2, w * 0.22, h * 0.2), INK.steel, { gloss: false, shade: false });
}

/** The wiper in its own picture: a squeegee, its rubber blade below, hung up by its handle. */
function drawWiper(pen) {
  pen.within([0, 0, pen.w, pen.h], 85, 96, () => {
    const m = pen.line / 2;
    pen.shape(roundRect(34, m + 2, 17, 64, 8), INK.aqua, { glossAt: [39, 24, 2, 14, 0] });
    pen.flat(roundRect(38.5, 8, 8, 6, 3), "#ffffff");
    pen.shape(roundRect(6, 60, 73, 16, 5), INK.teal, { glossAt: [24, 64, 12, 1.6, 0] });
    pen.shape(roundRect(4 + m, 74, 77 - 2 * m, 20 - m, [2, 2, 6, 6]), INK.dark, { gloss: false });
  });
}

// ---------------------------------------------------------------------------------------------
// Bottles and small things.

/** The perfume bottle: a round pink flask with a gold neck and a ball-shaped stopper. */
function drawPerfume(pen) {
  pen.within([0, 0, pen.w, pen.h], 98, 98, () => {
    const m = pen.line / 2;
    pen.shape(ellipse(49, 63, 38 - m, 33 - m), INK.pink, { glossAt: [34, 50, 9, 5, -0.6] });
    pen.shape(roundRect(39, 22, 20, 12, 3), INK.yellow, { gloss: false });
    pen.shape(circle(49, 14, 11 - m), INK.rose, { glossAt: [45, 10, 3, 2, -0.5] });
    pen.flat(heartPath(49, 66, 22, 20), "#ffffff", 0.8);
  });
}

function heartPath(cx, cy, w, h) {
  return smooth(
    [
      [cx, cy + h / 2],
      [cx - w / 2, cy - h * 0.05],
      [cx - w * 0.3, cy - h / 2],
      [cx, cy - h * 0.22],
      [cx + w * 0.3, cy - h / 2],
      [cx + w / 2, cy - h * 0.05],
    ],
    0.4,
  );
}

/** A tall shampoo bottle with a pump. */
function drawShampoo(pen) {
  pen.within([0, 0, pen.w, pen.h], 59, 145, () => {
    const m = pen.line / 2;
    pen.shape(roundRect(4 + m, 40, 51 - 2 * m, 105 - m - 40, [14, 14, 8, 8]), INK.aqua, {
      glossAt: [14, 74, 3, 20, 0],
    });
    pen.shape(roundRect(14, 24, 31, 18, 4), INK.white, { gloss: false });
    pen.shape(roundRect(24, 8, 11, 18, 2), INK.white, { gloss: false });
    pen.shape(roundRect(10, m + 2, 28, 9, 3), INK.white, { gloss: false });
    pen.shape(roundRect(11, 78, 37, 36, 6), INK.white, { gloss: false, shade: false });
    for (const [x, y, r] of [
      [24, 92, 6],
      [34, 100, 4.5],
      [30, 88, 3],
    ])
      pen.shape(circle(x, y, r), INK.aquaLight, { gloss: false, shade: false });
  });
}

/** The stool: a round-topped wooden step stool on splayed legs. */
function drawStool(pen) {
  pen.within([0, 0, pen.w, pen.h], 108, 99, () => {
    const m = pen.line / 2;
    for (const [x0, x1] of [
      [22, 10],
      [86, 98],
    ]) {
      pen.shape(
        rounded(
          [
            [x0 - 6, 24],
            [x0 + 6, 24],
            [x1 + 6 * Math.sign(x1 - 54) * 0 + 6, 99 - m],
            [x1 - 6, 99 - m],
          ],
          3,
        ),
        INK.wood,
        { gloss: false },
      );
    }
    pen.shape(roundRect(18, 58, 72, 9, 4), INK.wood, { gloss: false });
    pen.shape(roundRect(3 + m, 12, 102 - 2 * m, 16, 8), INK.woodLight, { gloss: false });
    pen.shape(ellipse(54, 13, 51 - m, 11 - m), lighter(INK.woodLight, 0.2), {
      glossAt: [30, 10, 16, 2.5, 0],
    });
  });
}

/** The floor mat: a soft rug with a scalloped edge, lying on the floor, with a little fish on it. */
function drawMat(pen) {
  pen.within([0, 0, pen.w, pen.h], 127, 100, () => {
    const m = pen.line / 2;
    const edge = [];
    const corners = [
      [12 + m, 14 + m],
      [115 - m, 14 + m],
      [124 - m, 96 - m],
      [3 + m, 96 - m],
    ];
    for (let i = 0; i < 4; i++) {
      const [ax, ay] = corners[i];
      const [bx, by] = corners[(i + 1) % 4];
      const n = i % 2 === 0 ? 9 : 6;
      for (let k = 0; k < n; k++) {
        const t = (k + 0.5) / n;
        const out = k % 2 === 0 ? 0 : 3;
        const nx = -(by - ay);
        const ny = bx - ax;
        const l = Math.hypot(nx, ny);
        edge.push([ax + (bx - ax) * t - (nx / l) * out, ay + (by - ay) * t - (ny / l) * out]);
      }
    }
    const mat = smooth(edge, 0.5);
    pen.shape(mat, INK.pink, { glossAt: [40, 26, 18, 4, 0] });
    const inner = rounded(
      [
        [24, 26],
        [103, 26],
        [110, 84],
        [17, 84],
      ],
      12,
    );
    pen.shape(inner, INK.pinkLight, { gloss: false, shade: false });
    pen.shape(ellipse(60, 56, 20, 11), INK.orange, { gloss: false });
    pen.shape(
      poly([
        [78, 56],
        [92, 46],
        [92, 66],
      ]),
      INK.orange,
      { gloss: false },
    );
    pen.flat(circle(50, 53, 2.4), INK.dark);
  });
}

// ---------------------------------------------------------------------------------------------
// The shower corner: the curtain hanging from its rings, tied back, and the shower behind it.

function drawCurtain(pen) {
  pen.within([0, 0, pen.w, pen.h], 101, 295, () => {
    const m = pen.line / 2;
    const cloth = smooth(
      [
        [2 + m, 2 + m],
        [34, 3],
        [66, 2 + m],
        [99 - m, 3],
        [96, 60],
        [70, 130],
        [38, 168],
        [44, 200],
        [62, 262],
        [66, 293 - m],
        [40, 288],
        [18, 293 - m],
        [2 + m, 286],
        [10, 200],
        [14, 168],
      ],
      0.35,
    );
    pen.shape(cloth, INK.aquaLight, { glossAt: [20, 60, 5, 40, 0.15] });
    pen.clipTo(cloth, () => {
      const rnd = seeded(2543);
      for (let i = 0; i < 34; i++) pen.flat(circle(rnd() * 100, 10 + rnd() * 285, 3.2), "#ffffff", 0.85);
    });
    for (const pts of [
      [
        [30, 16],
        [28, 120],
        [26, 166],
      ],
      [
        [60, 16],
        [50, 100],
        [30, 166],
      ],
      [
        [20, 200],
        [24, 288],
      ],
      [
        [38, 204],
        [48, 288],
      ],
    ]) {
      pen.detail(curve(pts), INK.aquaLight);
    }
    // the tie
    pen.shape(roundRect(6, 160, 44, 12, 6), INK.pink, { gloss: false });
    pen.shape(circle(30, 166, 7), INK.rose, { gloss: false });
  });
}

function drawCurtainRing(pen) {
  const { w, h } = pen;
  const m = pen.line / 2;
  const ring = subtract(
    ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m),
    ellipse(w / 2, h / 2, w / 2 - m - w * 0.28, h / 2 - m - w * 0.28),
  );
  pen.shape(ring, INK.chrome, { gloss: false, shade: false });
}

/** The shower on the wall: a riser pipe with a round head tipped toward the tub. */
function drawShower(pen) {
  pen.within([0, 0, pen.w, pen.h], 39, 184, () => {
    const m = pen.line / 2;
    pen.shape(roundRect(8, 30, 9, 146, 4), INK.chrome, { glossAt: [11, 100, 1.2, 40, 0] });
    pen.shape(roundRect(4, 168, 17, 14 - m, 4), INK.chrome, { gloss: false });
    pen.shape(roundRect(4, 96, 17, 10, 3), INK.chrome, { gloss: false });
    pen.shape(
      smooth(
        [
          [8, 34],
          [12, 12],
          [24, 10],
          [24, 18],
          [17, 22],
          [16, 34],
        ],
        0.3,
      ),
      INK.chrome,
      { gloss: false },
    );
    pen.shape(ellipse(28, 20, 11 - m, 16, 0.5), INK.chrome, { glossAt: [25, 12, 3, 5, 0.5] });
    pen.shape(ellipse(30, 22, 6, 12, 0.5), INK.steel, { gloss: false, shade: false });
  });
}

// ---------------------------------------------------------------------------------------------
// The room, in the level's space: a tiled wall in soft aqua with an alcove for the tub, a niche
// for the toys, the curtain's rail, and a warm tiled floor in perspective; light from above.

const FLOOR_Y = 318;

function tiles(pen, [x0, y0, x1, y1], size, fill, grout) {
  const area = roundRect(x0, y0, x1 - x0, y1 - y0, 0);
  pen.flat(area, fill);
  pen.clipTo(area, () => {
    pen.keep((ctx) => {
      ctx.strokeStyle = grout;
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      for (let x = x0 + (size - (((x0 % size) + size) % size)); x < x1; x += size) {
        ctx.moveTo(x, y0);
        ctx.lineTo(x, y1);
      }
      for (let y = y1 - size; y > y0; y -= size) {
        ctx.moveTo(x0, y);
        ctx.lineTo(x1, y);
      }
      ctx.stroke();
    });
  });
}

function drawRoom(pen) {
  // the wall
  tiles(pen, [-10, -10, 810, FLOOR_Y], 34, "#d8f0f4", "#f4fbfc");
  // a border of deeper tiles at the height of the props
  tiles(pen, [-10, 150, 810, 160], 34, "#a9dfe6", "#e6f6f8");
  // the alcove of the tub, a shade deeper, with its rail
  const alcove = rounded(
    [
      [250, 40],
      [528, 40],
      [528, FLOOR_Y],
      [250, FLOOR_Y],
    ],
    [26, 26, 0, 0],
  );
  pen.clipTo(alcove, () => tiles(pen, [250, 40, 528, FLOOR_Y], 24, "#c6e9f0", "#eaf7f9"));
  pen.stroke(alcove, rgba("#7fb8c4", 0.5), 2);
  pen.flat(roundRect(246, 66, 286, 5, 2.5), INK.chrome.line);
  pen.flat(roundRect(246, 66.5, 286, 3, 1.5), INK.chrome.fill);
  for (const x of [246, 528]) pen.shape(circle(x, 68.5, 5), INK.chrome, { gloss: false, shade: false });
  // the niche for the toys
  const niche = rounded(
    [
      [338, 112],
      [432, 112],
      [432, 166],
      [338, 166],
    ],
    [14, 14, 2, 2],
  );
  pen.flat(niche, "#a8d6df");
  pen.gradient(
    niche,
    [0, 112, 0, 166],
    [
      [0, "rgba(40,90,110,0.25)"],
      [1, "rgba(40,90,110,0)"],
    ],
  );
  pen.flat(roundRect(334, 162, 102, 7, 2.5), "#f4fbfc");
  pen.flat(roundRect(334, 167, 102, 2, 1), "rgba(40,90,110,0.25)");
  // the ledge behind the tub where the other toys stand
  pen.flat(roundRect(292, 204, 232, 8, 2), "#f4fbfc");
  pen.flat(roundRect(292, 211, 232, 2, 1), "rgba(40,90,110,0.2)");
  // the skirting and the floor
  pen.flat(roundRect(-10, FLOOR_Y - 6, 820, 8, 0), "#ffffff");
  pen.flat(roundRect(-10, FLOOR_Y + 1, 820, 2, 0), "rgba(60,90,110,0.25)");
  const floor = roundRect(-10, FLOOR_Y + 2, 820, 180, 0);
  pen.gradient(
    floor,
    [0, FLOOR_Y, 0, 490],
    [
      [0, "#f1d5b4"],
      [1, "#f8e4cc"],
    ],
  );
  pen.clipTo(floor, () => {
    pen.keep((ctx) => {
      ctx.strokeStyle = "rgba(170,120,80,0.22)";
      ctx.lineWidth = 1.4;
      ctx.beginPath();
      const vx = 400;
      const vy = 120;
      for (let i = -12; i <= 12; i++) {
        const xb = 400 + i * 78;
        const t = (FLOOR_Y - vy) / (490 - vy);
        ctx.moveTo(vx + (xb - vx) * t, FLOOR_Y);
        ctx.lineTo(xb, 490);
      }
      for (const y of [336, 360, 392, 432, 482]) {
        ctx.moveTo(-10, y);
        ctx.lineTo(810, y);
      }
      ctx.stroke();
    });
  });
  // light from above, softer toward the corners
  pen.keep((ctx) => {
    const g = ctx.createRadialGradient(420, 40, 30, 420, 120, 560);
    g.addColorStop(0, "rgba(255,255,240,0.35)");
    g.addColorStop(0.55, "rgba(255,255,240,0)");
    g.addColorStop(1, "rgba(40,70,90,0.12)");
    ctx.fillStyle = g;
    ctx.fillRect(-10, -10, 820, 500);
  });
}

// ---------------------------------------------------------------------------------------------
// The drawings.

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  _207(pen) {
    inDesign(pen, place("cumbot_", "commode"), [1, 0, 0, 1, 0, 0], () => drawCommode(pen));
  },
  _229(pen) {
    // the left of the bowl's inside, where the seat hides its right from this picture's neighbour
    inDesign(pen, place("cumbot_", "bowlWater"), [1, 0, 0, 1, 0, 0], () =>
      drawBowlInside(pen, intersect(seatPaths().inner, roundRect(100, 150, 68, 80, 0))),
    );
  },
  _230(pen) {
    // the whole of the seat's opening and under the seat, as the welcome screen shows more of it
    inDesign(pen, place("cumbot_", "bowl"), [1, 0, 0, 1, 0, 0], () => drawBowlInside(pen, seatPaths().outer));
  },
  _205(pen) {
    const m = place("flush", "rest.plate", 1);
    inDesign(pen, m, invert(flushInCommode()), () => {
      const [x0, y0, x1] = COMMODE.tank;
      pen.clipTo(roundRect(x0 - 4, y0 - 4, x1 - x0 + 8, 200, 0), () => drawTank(pen, y0));
    });
  },
  _206(pen) {
    pen.inClip(place("flush", "rest.lever.instance", 1), () => drawLever(pen));
  },

  _142(pen) {
    drawTissue(pen, [0, 0, pen.w, pen.h]);
  },
  _204(pen) {
    drawTissueBox(pen, [0, 0, pen.w, pen.h]);
  },

  _189(pen) {
    pen.inClip(place("LKDK", "fitting", 1), () => drawValve(pen));
  },
  _191(pen) {
    pen.inClip(place("LKDK", "holder", 1), () => drawElbow(pen));
  },
  _190(pen) {
    drawKnob(pen, [0, 0, pen.w, pen.h]);
  },
  _192(pen) {
    drawShowerHead(pen);
  },
  _193(pen) {
    pen.inClip(place("LKDK", "hoseDown", 1), () => drawHose(pen, HOSE_LYING));
  },
  _194(pen) {
    pen.inClip(place("LKDK", "bendDown", 1), () => {
      drawHose(pen, HOSE_LYING);
      pen.shape(capsule(194, 139, 198.5, 146.5, 4.2), INK.steel, { gloss: false });
    });
  },
  _195(pen) {
    pen.inClip(place("LKDK", "hoseUp", 2), () => drawHose(pen, HOSE_HUNG));
  },
  Bitmap10(pen) {
    pen.inClip(place("LKDK", "bendUp", 2), () => drawHose(pen, HOSE_HUNG));
  },

  _160(pen) {
    pen.inClip(place("BRROO", "picture"), () => drawBroom(pen));
  },
  Bitmap9(pen) {
    pen.inClip(place("BRROO", "back"), () => drawBroomBack(pen));
  },

  _246(pen) {
    pen.inClip(place("dustbincopy", "closed.body", 1), () => drawBinBody(pen));
  },
  _245(pen) {
    pen.inClip(place("dustbincopy", "closed.lid", 1), () => drawBinLidShut(pen));
  },
  _247(pen) {
    pen.inClip(place("dustbincopy", "open.lid", 2), () => drawBinLidRaised(pen));
  },

  _202(pen) {
    pen.inClip(place("CLEANERBPOTTLE_1", "bottle.instance"), () => drawCleanerBody(pen));
  },
  _201(pen) {
    pen.inClip(place("CLEANERBPOTTLE_1", "top.instance"), () => drawCleanerHead(pen));
  },
  _203(pen) {
    drawCleanerTrigger(pen);
  },

  _196(pen) {
    pen.inClip(place("airfreshnerss", "can"), () => drawFreshenerCan(pen));
  },
  _197(pen) {
    drawFreshenerNozzle(pen);
  },

  Bitmap12(pen) {
    pen.inClip(place("hiteron", "mc.instance"), () => drawHeater(pen));
  },
  _251(pen) {
    pen.inClip(place("hitteron", "body"), () => drawPanel(pen));
  },
  buttom(pen) {
    drawLamp(pen, INK.green, false);
  },
  button3(pen) {
    drawLamp(pen, INK.green, true);
  },
  button2(pen) {
    drawLamp(pen, INK.red, false);
  },
  button4(pen) {
    drawLamp(pen, INK.red, true);
  },
  Mbutton(pen) {
    drawPanelButton(pen);
  },

  _257(pen) {
    pen.inClip(place("BATHTUB_", "rim"), () => drawTubBack(pen));
  },
  _255(pen) {
    pen.inClip(place("BATHTUB_", "front"), () => drawTubFront(pen));
  },
  _258(pen) {
    pen.inClip(place("BATHTUB_", "base"), () => drawTubFeet(pen));
  },
  _259(pen) {
    drawSpout(pen);
  },
  _256(pen) {
    drawTubWater(pen);
  },

  Bitmap13(pen) {
    pen.inClip(onStage("instance_7.basin"), () => drawBasin(pen));
  },
  Bitmap14(pen) {
    pen.inClip(onStage("instance_7.mirror"), () => drawMirror(pen));
  },
  pipe(pen) {
    drawBasinTap(pen);
  },
  _231(pen) {
    drawBasinTap(pen, true);
  },
  _243(pen) {
    drawTowelRing(pen);
  },
  _244(pen) {
    drawTowel(pen, [0, 0, pen.w, pen.h], INK.mint, INK.teal);
  },
  _162(pen) {
    drawTowel(pen, [0, 0, pen.w, pen.h], INK.butter, INK.orange);
  },
  _163(pen) {
    drawHook(pen);
  },

  _236(pen) {
    pen.inClip(onStage("instance_14.board"), () => drawShelfBoard(pen));
  },
  _235(pen) {
    pen.inClip(onStage("instance_14.picture"), () => drawRack(pen));
  },
  _238(pen) {
    drawRod(pen, true);
  },
  _239(pen) {
    drawRod(pen, false);
  },
  _237(pen) {
    drawCap(pen);
  },
  _233(pen) {
    drawWiper(pen);
  },
  _234(pen) {
    drawPerfume(pen);
  },
  _143(pen) {
    drawShampoo(pen);
  },
  _240(pen) {
    drawStool(pen);
  },
  _266(pen) {
    drawMat(pen);
  },

  _2543(pen) {
    drawCurtain(pen);
  },
  _253(pen) {
    drawCurtainRing(pen);
  },
  _260(pen) {
    drawShower(pen);
  },

  BG_Level2(pen) {
    pen.inClip(onStage("instance_24"), () => drawRoom(pen));
  },
};
