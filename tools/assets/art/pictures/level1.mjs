// Level 1: the wash basin's room, its fixtures and the props handed over there.
import { clipFacts } from "../index.mjs";
import {
  capsule,
  circle,
  curve,
  ellipse,
  heart,
  intersect,
  limb,
  outlineOf,
  poly,
  rounded,
  roundRect,
  smooth,
  star,
  subtract,
  union,
} from "../paths.mjs";
import { darker, FIGURE, INK, inkOf, lighter, mix } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_100",
  "_102",
  "_103",
  "_104",
  "_105",
  "_106",
  "_107",
  "_108",
  "_112",
  "_113",
  "_114",
  "_115",
  "_116",
  "_117",
  "_120",
  "_121",
  "_122",
  "_123",
  "_128",
  "_129",
  "_130",
  "_137",
  "_138",
  "_139",
  "_140",
  "_52",
  "_77",
  "_83",
  "_84",
  "_85",
  "_86",
  "_87",
  "_88",
  "_91",
  "_92",
  "_93",
  "_94",
  "_95",
  "_96",
  "_97",
  "_98",
  "_99",
  "_44",
  "A_01",
  "bathroom",
  "BG_Level1",
  "Bitmap19",
  "Bitmap2",
  "Bitmap3",
  "_144",
  "_34",
  "_182",
  "_261",
  "_262",
  "_263",
];

// ---------------------------------------------------------------------------------------------
// Helpers.

/**
 * `a` with `b` cut out, filled as the eye sees it even where `b` lies wholly inside `a` (the path
 * operations leave an even-odd path, which a plain fill would fill whole).
 */
const cut = (a, b) => subtract(a, b).asWinding();

/** A seeded random in [0, 1), so scattered details come out the same at every build. */
function seeded(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r ^= r + Math.imul(r ^ (r >>> 7), 61 | r);
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** A thick stroke along a path, as a shape of its own (a hose, a handle, a spout). */
const tube = (points, width, tension = 0.5) => outlineOf(curve(points, tension), width);

/** The placement of a piece in the clip that assembles it. */
const placed = (className, path, frame = 0) => clipFacts().placementIn(className, path, frame);

/** Draws `fn` in the space of the clip that places this picture at `path` in `className`. */
function inPlace(pen, className, path, fn, frame = 0) {
  pen.inClip(placed(className, path, frame), fn);
}

/** Draws `fn` (a picture's own art, in its pixels) where the placement `m` puts it in this space. */
function asPlaced(pen, m, fn) {
  pen.keep((ctx) => {
    ctx.transform(...m);
    fn(pen);
  });
}

// ---------------------------------------------------------------------------------------------
// The room, in stage pixels: a tiled wall, a floor of tiles, the hallway through the doorway, a
// ceiling light and small shelves for the toys at the upper left.

/** Where the wall meets the floor (the door's threshold stands on it). */
const FLOOR_Y = 262;
const WALL = { tile: "#eef8f8", alt: "#e3f3f4", grout: "#cfe6e9", band: "#8fdbe2", bandDark: "#5fc3cf" };
const FLOOR = { a: "#e4ecf2", b: "#d3dfe8", grout: "#bccbd6" };

function wallTiles(pen, x0, x1, y0, y1, size, colours) {
  const ctx = pen.ctx;
  for (let y = y0, row = 0; y < y1; y += size, row++) {
    for (let x = x0, col = 0; x < x1; x += size, col++) {
      ctx.fillStyle = (row + col) % 2 ? colours.alt : colours.tile;
      ctx.fillRect(x, y, size + 0.5, size + 0.5);
    }
  }
  ctx.strokeStyle = colours.grout;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  for (let y = y0; y <= y1; y += size) {
    ctx.moveTo(x0, y);
    ctx.lineTo(x1, y);
  }
  for (let x = x0; x <= x1; x += size) {
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
  }
  ctx.stroke();
}

/** Floor tiles in perspective between `y0` (far) and `y1` (near), vanishing at (vx, vy). */
function floorTiles(pen, x0, x1, y0, y1, [vx, vy], colours, rows = 7, across = 60) {
  const ctx = pen.ctx;
  // rows grow toward the viewer
  const ys = [y0];
  let h = (y1 - y0) / (rows * 1.9);
  while (ys[ys.length - 1] < y1) {
    ys.push(ys[ys.length - 1] + h);
    h *= 1.28;
  }
  const xAt = (xNear, y) => vx + (xNear - vx) * ((y - vy) / (y1 - vy));
  const cols = [];
  for (let x = vx - across * 40; x <= vx + across * 40; x += across) cols.push(x);
  pen.clipTo(roundRect(x0, y0, x1 - x0, y1 - y0, 0), () => {
    // an opaque ground first, so no seam between two tiles lets the light through
    pen.flat(roundRect(x0, y0, x1 - x0, y1 - y0, 0), colours.a);
    for (let r = 0; r < ys.length - 1; r++) {
      for (let c = 0; c < cols.length - 1; c++) {
        const [ya, yb] = [ys[r], ys[r + 1]];
        const quad = poly([
          [xAt(cols[c], ya), ya],
          [xAt(cols[c + 1], ya), ya],
          [xAt(cols[c + 1], yb), yb],
          [xAt(cols[c], yb), yb],
        ]);
        pen.flat(quad, (r + c) % 2 ? colours.b : colours.a);
      }
    }
    ctx.strokeStyle = colours.grout;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const y of ys) {
      ctx.moveTo(x0, y);
      ctx.lineTo(x1, y);
    }
    for (const c of cols) {
      ctx.moveTo(xAt(c, y0), y0);
      ctx.lineTo(xAt(c, y1), y1);
    }
    ctx.stroke();
  });
}

/** A small wooden shelf board fixed to the wall, its top at `y`. */
function shelf(pen, x0, x1, y) {
  pen.flat(roundRect(x0 + 4, y + 8, x1 - x0 - 8, 6, 3), "#000000", 0.08);
  pen.shape(roundRect(x0, y - 1, x1 - x0, 9, 4), INK.woodLight, { gloss: false });
  pen.flat(roundRect(x0 + 3, y - 1, x1 - x0 - 6, 2.5, 1.2), lighter(INK.woodLight, 0.45));
}

/** The whole room in stage pixels; it runs a little past the stage so a shifted copy still fills. */
function drawRoom(pen) {
  const [L, R, T, B] = [-20, 820, -20, 500];
  // the wall
  wallTiles(pen, L, R, T, 196, 40, WALL);
  pen.flat(roundRect(L, 196, R - L, 14, 0), WALL.band);
  for (let x = L; x < R; x += 14)
    pen.flat(roundRect(x + 2, 199, 10, 8, 2), x % 28 ? WALL.bandDark : "#b9ecf0");
  wallTiles(pen, L, R, 210, FLOOR_Y - 8, 26, { tile: "#dff2f3", alt: "#d6eef0", grout: "#c2e0e4" });
  // skirting
  pen.flat(roundRect(L, FLOOR_Y - 9, R - L, 10, 0), "#ffffff");
  pen.flat(roundRect(L, FLOOR_Y, R - L, 2, 0), "#b7cdd8");
  // the floor
  floorTiles(pen, L, R, FLOOR_Y + 1, B, [420, -260], FLOOR, 6, 70);
  // soft light from the ceiling lamp, darker toward the corners
  pen.keep((ctx) => {
    const g = ctx.createRadialGradient(420, -40, 20, 420, -40, 620);
    g.addColorStop(0, "rgba(255,255,240,0.55)");
    g.addColorStop(0.45, "rgba(255,255,255,0.12)");
    g.addColorStop(1, "rgba(40,80,110,0.16)");
    ctx.fillStyle = g;
    ctx.fillRect(L, T, R - L, B - T);
  });
  // the hallway seen through the doorway
  const [dx0, dx1, dy0, dy1] = [640, 792, -10, FLOOR_Y - 2];
  pen.flat(roundRect(dx0, dy0, dx1 - dx0, dy1 - dy0, 0), "#fff1c9");
  pen.gradient(
    roundRect(dx0, dy0, dx1 - dx0, 120, 0),
    [0, dy0, 0, dy0 + 120],
    [
      [0, "rgba(255,255,255,0.7)"],
      [1, "rgba(255,255,255,0)"],
    ],
  );
  pen.flat(roundRect(dx0, 196, dx1 - dx0, dy1 - 196, 0), "#f2d9a8");
  floorTiles(
    pen,
    dx0,
    dx1,
    222,
    dy1 + 2,
    [716, 120],
    { a: "#e5b37a", b: "#dca66b", grout: "#c98f55" },
    3,
    26,
  );
  pen.flat(roundRect(dx0, 220, dx1 - dx0, 3, 0), "#d9b07a");
  // a picture on the hallway wall
  pen.shape(roundRect(690, 70, 52, 40, 4), INK.woodLight, { gloss: false });
  pen.flat(roundRect(695, 75, 42, 30, 2), "#c9ecf7");
  pen.flat(
    poly([
      [697, 103],
      [712, 86],
      [724, 98],
      [731, 91],
      [735, 103],
    ]),
    "#8fd39b",
  );
  pen.flat(circle(726, 82, 4), "#ffd84a");
  // the ceiling lamp
  pen.shape(roundRect(372, -12, 96, 26, 12), INK.white);
  pen.flat(roundRect(384, 8, 72, 4, 2), "#fff8d8");
  // shelves for the toys, upper left
  shelf(pen, -12, 52, 61);
  shelf(pen, 84, 152, 127);
  shelf(pen, 22, 112, 196);
  pen.flat(roundRect(4, 62, 5, 9, 2), "#c49062");
  pen.flat(roundRect(140, 128, 5, 9, 2), "#c49062");
  pen.flat(roundRect(30, 197, 5, 9, 2), "#c49062");
  pen.flat(roundRect(100, 197, 5, 9, 2), "#c49062");
}

// ---------------------------------------------------------------------------------------------
// The counter in front: pale tiles seen from above, with a rounded wooden lip along the back.

function drawCounter(pen) {
  const [L, R, T, B] = [-20, 820, 352, 580];
  floorTiles(pen, L, R, T + 7, B, [410, 150], { a: "#fff6e3", b: "#fcecd0", grout: "#ead2ab" }, 5, 80);
  pen.gradient(
    roundRect(L, T, R - L, 40, 0),
    [0, T, 0, T + 40],
    [
      [0, "rgba(140,100,60,0.18)"],
      [1, "rgba(140,100,60,0)"],
    ],
  );
  pen.flat(roundRect(L, T, R - L, 9, 0), "#d9a56c");
  pen.flat(roundRect(L, T + 1, R - L, 3, 0), "#f1c999");
  pen.flat(roundRect(L, T + 8, R - L, 2, 0), "#b98150");
}

// ---------------------------------------------------------------------------------------------
// The wash basin, in the space of the basin clip: an oval porcelain basin on the counter. The
// basin picture is the rim round the opening; the bowl behind it is the inside with the drain,
// and, drawn alone in the hint pictures, reads as the whole basin seen from above.

const BASIN = {
  rim: { cx: 31, cy: 196, rx: 149, ry: 60 },
  hole: { cx: 33, cy: 200, rx: 126, ry: 48 },
  drain: { cx: 34.5, cy: 233.5 },
};

const basinRim = () => {
  const { rim, hole } = BASIN;
  return cut(ellipse(rim.cx, rim.cy, rim.rx, rim.ry), ellipse(hole.cx, hole.cy, hole.rx, hole.ry));
};

/** The basin's rim and its foot on the counter (the picture in front of the bowl). */
function drawBasinRim(pen) {
  const { rim, hole } = BASIN;
  // the foot of the basin on the counter, and its shadow
  pen.flat(ellipse(rim.cx + 6, rim.cy + 58, rim.rx * 0.8, 10), "#6b4f35", 0.18);
  const full = ellipse(rim.cx, rim.cy, rim.rx, rim.ry);
  pen.shape(cut(ellipse(rim.cx, rim.cy + 7, rim.rx - 3, rim.ry), full), INK.porcelain, { gloss: false });
  pen.shape(basinRim(), INK.porcelain, { glossAt: [rim.cx - 70, rim.cy - 44, 46, 6, -0.08] });
  // the inner lip: a thin shade just inside the opening's far edge
  pen.clipTo(ellipse(hole.cx, hole.cy, hole.rx, hole.ry), () => {
    pen.stroke(ellipse(hole.cx, hole.cy - 3, hole.rx, hole.ry), "#c4d7e6", pen.line * 2);
  });
  pen.stroke(ellipse(hole.cx, hole.cy, hole.rx, hole.ry), INK.porcelain.line, pen.line);
}

/** The inside of the basin: its far wall in light, the near wall in shade, the drain low in it. */
function drawBowl(pen, withRim) {
  const { rim, hole, drain } = BASIN;
  const inside = ellipse(hole.cx, hole.cy, hole.rx + 4, hole.ry + 4);
  pen.gradient(
    inside,
    [0, hole.cy - hole.ry, 0, hole.cy + hole.ry],
    [
      [0, "#c9dceb"],
      [0.35, "#eef5fb"],
      [1, "#ffffff"],
    ],
  );
  pen.flat(ellipse(drain.cx, drain.cy - 8, hole.rx * 0.62, hole.ry * 0.52), "#dde9f2", 0.8);
  pen.flat(ellipse(drain.cx - 40, hole.cy - 18, 40, 8, -0.1), "#ffffff", 0.7);
  // the drain: a chrome ring with a dark mouth
  pen.shape(ellipse(drain.cx, drain.cy, 19, 9), INK.chrome, { gloss: false });
  pen.flat(ellipse(drain.cx, drain.cy + 0.5, 12, 5.5), "#4f6677");
  for (const dx of [-6, 0, 6]) pen.flat(roundRect(drain.cx + dx - 1, drain.cy - 3.5, 2, 7, 1), "#aebfcb");
  if (withRim) {
    pen.shape(basinRim(), INK.porcelain, { glossAt: [rim.cx - 70, rim.cy - 44, 46, 6, -0.08] });
    pen.stroke(ellipse(hole.cx, hole.cy, hole.rx, hole.ry), INK.porcelain.line, pen.line);
  } else {
    pen.stroke(inside, "#b8ccdc", pen.line);
  }
}

// ---------------------------------------------------------------------------------------------
// The tap, in the space of `TAP_`: a round chrome foot, a curved body rising to a dome, a bead
// where the swan-neck spout starts, the spout arching over to the bowl, and a lever on a hub at
// the side. The round foot and dome share one picture, the hub and bead another.

/** The lever's root and tip in the lever's own picture (120 by 50). */
const LEVER = { root: [10, 16], tip: [104, 18] };

/** The round chrome foot and dome, in its own 80 by 80 pixels. */
function discArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(circle(40, 40, 40 - m), INK.chrome, { glossAt: [28, 24, 14, 8, -0.6] });
  pen.stroke(circle(40, 43, 27), INK.chrome.shade, pen.line * 0.8);
  pen.glint(29, 25, 7, 4, 0.9);
}

/** The small chrome bead (the lever's hub, the spout's foot), in its own 60 by 60 pixels. */
function beadArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(circle(30, 30, 30 - m), INK.chrome, { glossAt: [21, 19, 10, 6, -0.6] });
  pen.flat(circle(31, 32, 10), INK.steel.fill);
  pen.stroke(circle(31, 32, 10), INK.steel.line, pen.line * 0.7);
}

/** The lever, in its own 120 by 50 pixels: an arm from a round root to a paddle with its marks. */
function leverArt(pen) {
  const [[rx, ry], [tx, ty]] = [LEVER.root, LEVER.tip];
  const arm = union(
    limb(rx, ry, 9.5, tx - 10, ty, 8.5),
    ellipse(tx, ty, 14, 15.5),
    ellipse(rx, ry, 10, 10.5),
  );
  pen.shape(arm, INK.chrome, { glossAt: [50, 11, 34, 3, 0] });
  const dot = ellipse(tx, ty, 7, 7.5);
  pen.flat(intersect(dot, roundRect(tx - 8, ty - 9, 8, 18, 0)), INK.blue);
  pen.flat(intersect(dot, roundRect(tx, ty - 9, 8, 18, 0)), INK.red);
}

/** The whole tap but its lever, in `TAP_` space, for the pieces cut from it. */
function tapArt(pen) {
  const at = (path, art) => asPlaced(pen, placed("TAP_", path), art);
  at("base", discArt);
  at("capTop", discArt);
  pen.shape(limb(22, 78, 12.5, 41, 44, 11), INK.chrome, { glossAt: [25, 58, 3.5, 13, 0.5] });
  const neck = tube(
    [
      [38, 22],
      [40, 4],
      [48, -12],
      [60, -20],
      [70, -18],
      [76, -11],
    ],
    10,
  );
  pen.shape(neck, INK.chrome, { glossAt: [52, -17, 9, 2.2, -0.4] });
  pen.shape(
    rounded(
      [
        [70, -13],
        [79, -19],
        [82.5, -8],
        [76, -3],
      ],
      2,
    ),
    INK.steel,
    { gloss: false },
  );
  at("ringLow", beadArt);
  at("ringTop", beadArt);
}

// ---------------------------------------------------------------------------------------------
// The hand shower: a round head on a handle, and its silver hose. The hose is drawn as a ribbed
// tube; the same hose runs from the shower on the counter toward the tap, and from the tap to the
// child's hand while she rinses the basin.

const HOSE = { fill: "#dfe7ee", line: "#6d8597", shade: "#b4c3cf" };

function hose(pen, points, width) {
  const body = tube(points, width);
  pen.shape(body, HOSE, { gloss: false });
  // the ribs of the hose, across it
  pen.clipTo(body, () => pen.stroke(curve(points), HOSE.shade, width * 0.55, 0.9));
  pen.clipTo(body, () => {
    const c = curve(points);
    pen.keep((ctx) => {
      ctx.setLineDash([width * 0.16, width * 0.3]);
      ctx.strokeStyle = HOSE.line;
      ctx.globalAlpha = 0.45;
      ctx.lineWidth = width * 1.2;
      ctx.stroke(c);
    });
  });
  pen.stroke(curve(points), "#ffffff", width * 0.18, 0.7);
}

/** The shower head, in its own 82 by 150 pixels: a round spray face seen a little from the side. */
function showerHeadArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(ellipse(41, 75, 40 - m, 74 - m), INK.chrome, { glossAt: [26, 32, 8, 16, 0] });
  pen.shape(ellipse(46, 76, 27, 56), INK.white, { gloss: false });
  for (let r = 0; r < 4; r++) {
    for (let k = 0; k < 3 + r; k++) {
      const a = (k / (3 + r)) * Math.PI * 2 + r * 0.4;
      const rr = r * 12;
      pen.flat(ellipse(46 + Math.cos(a) * rr * 0.45, 76 + Math.sin(a) * rr, 3, 4), INK.steel.line, 0.75);
    }
  }
}

/** The handle of the hand shower, in its own 70 by 162 pixels: wide under the head, narrow below. */
function showerGripArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(limb(35, 22, 22 - m, 35, 140, 13), INK.aqua, { glossAt: [27, 50, 5, 26, 0] });
  pen.shape(roundRect(20, 138, 30, 24 - m, 5), INK.chrome, { gloss: false });
}

// ---------------------------------------------------------------------------------------------
// The plunger: a wooden stick in a red rubber cup.

const RUBBER = INK.red;

function plungerArt(pen, [x0, y0], [x1, y1], cup) {
  pen.shape(capsule(x0, y0, x1, y1, 5.5), INK.wood, { glossAt: [x0 - 2, (y0 + y1) / 2, 2, 30, 0] });
  pen.shape(roundRect(x0 - 7, y0 - 7, 14, 12, 5), INK.brown, { gloss: false });
  if (cup) cupArt(pen, cup);
}

/** A rubber cup: a dome standing on its wide rim. `c` is [cx, top, half width, rim]. */
function cupArt(pen, [cx, top, hw, rim]) {
  const dome = smooth(
    [
      [cx, top],
      [cx + hw * 0.75, top + (rim - top) * 0.35],
      [cx + hw, rim - 2],
      [cx, rim + 4],
      [cx - hw, rim - 2],
      [cx - hw * 0.75, top + (rim - top) * 0.35],
    ],
    0.5,
  );
  pen.shape(dome, RUBBER, {
    glossAt: [cx - hw * 0.35, top + (rim - top) * 0.35, hw * 0.2, (rim - top) * 0.2, 0.4],
  });
  pen.shape(ellipse(cx, rim, hw + 1, 5), darker(RUBBER, 0.15), { gloss: false });
}

// ---------------------------------------------------------------------------------------------
// The dustbin: a green pedal bin with a lid, closed or raised.

const BIN = INK.green;

function binArt(pen) {
  const m = pen.line / 2 + 0.5;
  const body = rounded(
    [
      [12, 18],
      [173, 18],
      [160, 190 - m],
      [25, 190 - m],
    ],
    [4, 4, 14, 14],
  );
  pen.shape(body, BIN, { glossAt: [45, 80, 10, 50, 0.05] });
  for (const x of [62, 92, 122])
    pen.stroke(
      curve([
        [x, 50],
        [x + (x - 92) * -0.06, 160],
      ]),
      darker(BIN, 0.12),
      pen.line * 0.9,
    );
  // the rim of the opening
  pen.shape(ellipse(92.5, 20, 82, 15), lighter(BIN, 0.25), { gloss: false });
  pen.flat(ellipse(92.5, 21, 70, 9), darker(BIN, 0.45));
  // the pedal
  pen.shape(roundRect(70, 170, 46, 16, 6), INK.steel, { gloss: false });
}

function lidClosedArt(pen) {
  const m = pen.line / 2 + 0.5;
  const dome = smooth(
    [
      [112, m + 10],
      [190, 22],
      [222 - m, 46],
      [112, 56 - m],
      [3 + m, 46],
      [34, 22],
    ],
    0.45,
  );
  pen.shape(dome, lighter(BIN, 0.25), { glossAt: [70, 22, 30, 5, -0.05] });
  pen.shape(roundRect(92, m + 1, 40, 14, 6), darker(BIN, 0.1), { gloss: false });
}

function lidRaisedArt(pen) {
  const m = pen.line / 2 + 0.5;
  // the lid stands up on its hinge at the back of the rim: its inside shows
  pen.shape(ellipse(96.5, 66, 90 - m, 60 - m), lighter(BIN, 0.25), { gloss: false });
  pen.shape(ellipse(96.5, 69, 74, 48), darker(BIN, 0.2), { gloss: false });
  pen.shape(roundRect(60, 118, 73, 10, 4), INK.steel, { gloss: false });
}

// ---------------------------------------------------------------------------------------------
// The door in its frame: a wooden casing round the doorway and a panelled leaf with its knob.

const DOOR = { wood: "#e7b27a", dark: "#c98b52" };

function doorFrameArt(pen) {
  const m = pen.line / 2 + 0.5;
  const outer = rounded(
    [
      [m, m],
      [172 - m, m],
      [172 - m, 336],
      [m, 336],
    ],
    [8, 8, 0, 0],
  );
  // the hinge side is wider: a stop moulding there meets the open leaf, so no light shows between
  const inner = roundRect(11.5, 21, 141, 330, [4, 4, 0, 0]);
  pen.shape(cut(outer, inner), DOOR.wood, { shade: false, gloss: false });
  pen.stroke(roundRect(5.5, 9, 161, 340, [6, 6, 0, 0]), DOOR.dark, pen.line * 0.7);
  pen.flat(roundRect(152.5, 24, 6, 312, 2), DOOR.dark, 0.5);
  pen.flat(roundRect(14, 4, 144, 3, 1.5), lighter(DOOR.wood, 0.4));
}

function doorLeafArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(roundRect(m, m, 219 - 2 * m, 389 - 2 * m, 6), INK.woodLight, { glossAt: [60, 60, 30, 12, -0.3] });
  for (const [y, h] of [
    [30, 140],
    [200, 160],
  ]) {
    pen.shape(roundRect(30, y, 159, h, 10), lighter(INK.woodLight, 0.15), { gloss: false });
  }
  pen.shape(circle(28, 200, 13), INK.yellow, { glossAt: [24, 195, 5, 3, -0.5] });
}

// ---------------------------------------------------------------------------------------------
// Props of the counter and the floor.

/** A toothbrush along the line from `from` (the end of the handle) to `to` (the tip of the head). */
function toothbrush(pen, from, to, colour, width, side = 1) {
  const [x0, y0] = from;
  const [x1, y1] = to;
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [ux, uy] = [(x1 - x0) / len, (y1 - y0) / len];
  const [nx, ny] = [-uy * side, ux * side];
  const at = (t, n = 0) => [x0 + ux * t + nx * n, y0 + uy * t + ny * n];
  // bristles on the head
  const b0 = len * 0.72;
  const bristles = rounded(
    [
      at(b0, width * 0.35),
      at(len - width * 0.3, width * 0.35),
      at(len - width * 0.3, width * 1.45),
      at(b0, width * 1.45),
    ],
    width * 0.3,
  );
  pen.shape(bristles, INK.white, { gloss: false });
  pen.clipTo(bristles, () => {
    for (let t = b0 + width * 0.5; t < len - width * 0.3; t += width * 0.55) {
      pen.stroke(poly([at(t, width * 0.9), at(t, width * 1.6)]), INK.sky, width * 0.28);
    }
  });
  const handle = union(
    limb(...at(width * 0.6), width * 0.62, ...at(len * 0.58), width * 0.34),
    limb(...at(len * 0.58), width * 0.34, ...at(len - width * 0.5), width * 0.5),
  );
  pen.shape(handle, colour, {
    glossAt: [...at(len * 0.25, -width * 0.15), len * 0.16, width * 0.14, Math.atan2(uy, ux)],
  });
  pen.flat(limb(...at(len * 0.12), width * 0.22, ...at(len * 0.4), width * 0.16), INK.white, 0.75);
}

function tubeArt(pen, empty) {
  void empty;
  const m = pen.line / 2 + 0.5;
  const body = rounded(
    [
      [m + 1, 14],
      [57 - m - 1, 14],
      [46, 108],
      [11, 108],
    ],
    [2, 2, 8, 8],
  );
  pen.shape(body, INK.white, { glossAt: [16, 40, 4, 20, 0.05] });
  pen.clipTo(body, () => {
    pen.flat(roundRect(0, 46, 57, 12, 0), INK.blue);
    pen.flat(roundRect(0, 62, 57, 6, 0), INK.red);
  });
  // a tooth on the tube
  pen.shape(
    smooth(
      [
        [21, 75],
        [28.5, 78],
        [36, 75],
        [37, 86],
        [33, 97],
        [29, 90],
        [24, 97],
        [20, 86],
      ],
      0.5,
    ),
    INK.white,
    { gloss: false },
  );
  // the crimped end and the cap
  pen.shape(roundRect(m, m, 57 - 2 * m, 14, 2), INK.blue, { gloss: false });
  for (const x of [10, 18, 26, 34, 42])
    pen.stroke(
      poly([
        [x, 4],
        [x, 12],
      ]),
      darker(INK.blue, 0.3),
      pen.line * 0.5,
    );
  pen.shape(roundRect(14, 106, 29, 27 - m, [3, 3, 7, 7]), INK.blue, { gloss: false });
}

function soapBarArt(pen) {
  pen.within([0, 0, pen.w, pen.h], 100, 110, () => {
    const m = pen.line / 2 + 1;
    const bar = rounded(
      [
        [m + 2, 34],
        [98 - m, 30],
        [98 - m, 98 - m],
        [m + 2, 104 - m],
      ],
      20,
    );
    pen.shape(bar, INK.pink, { glossAt: [32, 48, 18, 6, -0.1] });
    pen.shape(
      rounded(
        [
          [m + 5, 36],
          [95 - m, 32],
          [95 - m, 68],
          [m + 5, 74],
        ],
        16,
      ),
      INK.pinkLight,
      { shade: false, glossAt: [30, 46, 18, 5, -0.1] },
    );
    for (const [x, y, r] of [
      [58, 24, 12],
      [78, 16, 9],
      [40, 22, 8],
      [72, 36, 6],
      [88, 30, 5],
    ]) {
      pen.shape(circle(x, y, r), INK.foam, {
        alpha: 0.95,
        glossAt: [x - r * 0.35, y - r * 0.35, r * 0.3, r * 0.2, -0.6],
      });
    }
  });
}

function soapDishArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(
    rounded(
      [
        [28, 52],
        [126, 52],
        [112, 84 - m],
        [42, 84 - m],
      ],
      8,
    ),
    darker(INK.aqua, 0.05),
    { gloss: false },
  );
  pen.shape(ellipse(77, 40, 77 - m, 26), INK.aqua, { glossAt: [40, 24, 20, 4, -0.05] });
  pen.shape(ellipse(77, 37, 63, 17), INK.aquaLight, { gloss: false });
  for (const x of [42, 58, 74, 90, 106])
    pen.stroke(
      curve([
        [x, 30],
        [x + 2, 44],
      ]),
      darker(INK.aquaLight, 0.2),
      pen.line * 0.7,
    );
}

function toothbrushBoxArt(pen) {
  const m = pen.line / 2 + 0.5;
  const cup = rounded(
    [
      [m + 2, 10],
      [122 - m - 2, 10],
      [108, 160 - m],
      [14, 160 - m],
    ],
    [6, 6, 18, 18],
  );
  pen.shape(cup, INK.rose, { glossAt: [28, 60, 8, 34, 0.05] });
  pen.shape(ellipse(61, 12, 58 - m, 10), lighter(INK.rose, 0.35), { gloss: false });
  pen.flat(ellipse(61, 13, 50, 6), darker(INK.rose, 0.45));
  // a white star on the cup
  pen.shape(rounded(star(61, 92, 24, 11, 5), 3), INK.white, { gloss: false });
}

function stopperArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(
    rounded(
      [
        [8, 56],
        [89, 56],
        [78, 110 - m],
        [19, 110 - m],
      ],
      [4, 4, 12, 12],
    ),
    INK.dark,
    { glossAt: [26, 76, 6, 14, 0.1] },
  );
  pen.shape(ellipse(48.5, 56, 44 - m, 16), mix(INK.dark, "#ffffff", 0.25), { gloss: false });
  // the pull ring on top
  pen.shape(cut(ellipse(48.5, 28, 22, 24), ellipse(48.5, 28, 12, 14)), INK.chrome, { gloss: false });
  pen.shape(roundRect(42, 44, 13, 14, 3), INK.chrome, { gloss: false });
}

function bottleCapArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(roundRect(m + 4, 26, 76 - 2 * m - 8, 48 - m, [4, 4, 12, 12]), INK.blue, { gloss: false });
  for (let x = 14; x < 66; x += 8)
    pen.stroke(
      poly([
        [x, 34],
        [x, 68],
      ]),
      darker(INK.blue, 0.25),
      pen.line * 0.6,
    );
  pen.shape(ellipse(38, 26, 34 - m, 17), lighter(INK.blue, 0.3), { glossAt: [28, 20, 10, 4, -0.2] });
}

function napkinArt(pen, back) {
  const m = pen.line / 2 + 0.5;
  const [w, h] = [pen.w, pen.h];
  const cloth = rounded(
    [
      [m + 3, m],
      [w - m - 3, m],
      [w - m, h - m],
      [m, h - m],
    ],
    [3, 3, 12, 12],
  );
  const colour = back ? darker(INK.lilac, 0.18) : INK.lilac;
  pen.shape(cloth, colour, { glossAt: [w * 0.3, h * 0.2, w * 0.15, h * 0.05, -0.3] });
  if (back) return;
  pen.clipTo(cloth, () => {
    pen.flat(roundRect(0, h * 0.72, w, h * 0.07, 0), INK.white, 0.9);
    pen.flat(roundRect(0, h * 0.83, w, h * 0.04, 0), INK.white, 0.9);
  });
  for (const x of [0.35, 0.62])
    pen.stroke(
      curve([
        [w * x, h * 0.1],
        [w * (x + 0.03), h * 0.4],
        [w * x, h * 0.62],
      ]),
      darker(INK.lilac, 0.22),
      pen.line * 0.7,
    );
}

function railArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(roundRect(8, 9, 173, 11, 5.5), INK.chrome, { glossAt: [60, 12, 40, 1.5, 0] });
  for (const x of [m, 189 - m - 16])
    pen.shape(roundRect(x, m, 16, 29 - 2 * m, 6), INK.chrome, { gloss: false });
}

function wallShelfArt(pen) {
  const m = pen.line / 2 + 0.5;
  // a little open cabinet: its back, its sides and the board the bottles stand on
  pen.shape(roundRect(12, m + 2, 178, 104, [10, 10, 0, 0]), INK.woodLight, { gloss: false });
  pen.shape(roundRect(22, 12, 158, 90, 6), lighter(INK.woodLight, 0.55), { gloss: false });
  pen.shape(roundRect(m + 2, 98, 202 - 2 * m - 4, 14, 5), INK.wood, { gloss: false });
  pen.shape(roundRect(m + 8, 110, 202 - 2 * m - 16, 16, [0, 0, 7, 7]), darker(INK.wood, 0.1), {
    gloss: false,
  });
  for (const x of [40, 160]) pen.flat(roundRect(x - 3, 126, 6, 12 - m, 2), darker(INK.wood, 0.25));
}

function powderBottleArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(roundRect(m + 2, 22, 48 - 2 * m - 4, 116 - m - 22, [6, 6, 8, 8]), INK.orange, {
    glossAt: [12, 60, 3, 28, 0],
  });
  pen.shape(roundRect(6, 58, 36, 44, 4), INK.white, { gloss: false });
  pen.shape(
    smooth(
      [
        [24, 66],
        [31, 80],
        [24, 95],
        [17, 80],
      ],
      0.5,
    ),
    INK.sky,
    { gloss: false },
  );
  pen.shape(roundRect(8, m, 32, 24, [8, 8, 3, 3]), INK.white, { gloss: false });
  for (const x of [16, 24, 32]) pen.flat(circle(x, 8, 2.2), INK.dark);
  pen.shape(roundRect(m + 2, 116 - m, 44 - 2 * m, 22, [0, 0, 6, 6]), darker(INK.orange, 0.1), {
    gloss: false,
  });
}

function liquidBottleArt(pen) {
  const m = pen.line / 2 + 0.5;
  const body = rounded(
    [
      [22, 70],
      [120, 52],
      [172 - m, 100],
      [180 - m, 302 - m],
      [10, 302 - m],
      [8, 110],
    ],
    [24, 30, 24, 20, 20, 24],
  );
  pen.shape(body, INK.blue, { glossAt: [44, 140, 12, 60, 0.05] });
  // the handle
  pen.shape(
    cut(
      rounded(
        [
          [100, 58],
          [172, 92],
          [174, 200],
          [128, 190],
        ],
        20,
      ),
      rounded(
        [
          [118, 96],
          [150, 108],
          [150, 170],
          [126, 160],
        ],
        12,
      ),
    ),
    INK.blue,
    { gloss: false },
  );
  pen.shape(roundRect(28, 150, 120, 110, 14), INK.white, { gloss: false });
  pen.shape(
    smooth(
      [
        [88, 168],
        [110, 204],
        [88, 240],
        [66, 204],
      ],
      0.5,
    ),
    INK.aqua,
    { gloss: false },
  );
  // the neck and the red cap
  pen.shape(roundRect(32, 40, 58, 34, 6), darker(INK.blue, 0.1), { gloss: false });
  pen.shape(roundRect(26, m + 2, 70, 44, 10), INK.red, { glossAt: [44, 14, 12, 4, -0.2] });
  for (const x of [40, 54, 68, 82])
    pen.stroke(
      poly([
        [x, 10],
        [x, 40],
      ]),
      darker(INK.red, 0.25),
      pen.line * 0.6,
    );
}

function emptyCleanerArt(pen) {
  const m = pen.line / 2 + 0.5;
  const body = smooth(
    [
      [20, 60],
      [84, 58],
      [96 - m, 120],
      [90, 222 - m],
      [14, 222 - m],
      [8 + m, 118],
      [30, 96],
      [52, 104],
    ],
    0.4,
  );
  pen.shape(body, INK.green, { glossAt: [30, 140, 6, 40, 0.05] });
  pen.stroke(
    curve([
      [20, 150],
      [44, 160],
      [30, 190],
    ]),
    darker(INK.green, 0.25),
    pen.line * 0.8,
  );
  pen.shape(roundRect(34, 30, 36, 34, 5), lighter(INK.green, 0.3), { gloss: false });
  pen.shape(roundRect(30, m + 2, 44, 32, 8), INK.white, { gloss: false });
}

function emptyTubeArt(pen) {
  // the squeezed tube lying flat: crimped end at the left, cap at the right, full of creases
  const m = pen.line / 2 + 0.5;
  const body = smooth(
    [
      [24, 40],
      [70, 30],
      [112, 52],
      [140, 66],
      [140, 94],
      [110, 104],
      [70, 122],
      [24, 112],
      [20, 76],
    ],
    0.35,
  );
  pen.shape(body, INK.white, { glossAt: [60, 50, 20, 6, -0.2] });
  pen.clipTo(body, () => {
    pen.stroke(
      curve([
        [20, 82],
        [70, 72],
        [140, 80],
      ]),
      INK.blue,
      12,
    );
    pen.stroke(
      curve([
        [20, 96],
        [70, 88],
        [140, 92],
      ]),
      INK.red,
      5,
    );
  });
  for (const [a, b] of [
    [
      [50, 40],
      [62, 70],
    ],
    [
      [84, 44],
      [76, 110],
    ],
    [
      [108, 60],
      [118, 98],
    ],
  ])
    pen.stroke(curve([a, [(a[0] + b[0]) / 2 + 6, (a[1] + b[1]) / 2], b]), "#9fb6c9", pen.line * 0.7);
  pen.shape(roundRect(m + 2, 30, 26, 92, 3), INK.blue, { gloss: false });
  pen.shape(roundRect(138, 66, 29 - m, 30, [3, 7, 7, 3]), INK.blue, { gloss: false });
}

function handWashBottleArt(pen) {
  const m = pen.line / 2 + 0.5;
  const body = rounded(
    [
      [10, 84],
      [82, 84],
      [88 - m, 188 - m],
      [4 + m, 188 - m],
    ],
    [16, 16, 12, 12],
  );
  pen.shape(body, INK.aquaLight, { gloss: false, alpha: 0.95 });
  pen.clipTo(body, () => pen.flat(roundRect(0, 112, 92, 80, 0), INK.pink));
  pen.stroke(body, inkOf(INK.aqua).line, pen.line);
  pen.flat(ellipse(26, 120, 6, 22), "#ffffff", 0.6);
  pen.shape(roundRect(22, 130, 48, 34, 8), INK.white, { gloss: false });
  pen.shape(heart(46, 147, 22, 20), INK.rose, { gloss: false });
  // the pump
  pen.shape(roundRect(30, 62, 32, 24, 4), INK.white, { gloss: false });
  pen.shape(roundRect(40, 28, 12, 36, 3), INK.white, { gloss: false });
  pen.shape(
    rounded(
      [
        [26, m + 14],
        [84, m + 14],
        [90 - m, m + 24],
        [84, m + 30],
        [26, m + 30],
      ],
      4,
    ),
    INK.white,
    { gloss: false },
  );
  pen.shape(roundRect(28, m + 2, 36, 16, 6), INK.white, { gloss: false });
}

function hairArt(pen) {
  const hair = FIGURE.child.hair;
  pen.shape(
    smooth(
      [
        [20, 70],
        [60, 30],
        [110, 22],
        [160, 36],
        [188, 70],
        [170, 104],
        [110, 112],
        [50, 106],
      ],
      0.5,
    ),
    hair,
    { gloss: false },
  );
  const rnd = seeded(7);
  for (let i = 0; i < 16; i++) {
    const x = 30 + rnd() * 140;
    const y = 40 + rnd() * 60;
    const pts = [];
    for (let k = 0; k < 5; k++)
      pts.push([
        x + Math.cos(k * 1.7 + i) * (14 + rnd() * 16) + k * 6 - 12,
        y + Math.sin(k * 1.7 + i) * (10 + rnd() * 8),
      ]);
    pen.stroke(curve(pts), i % 3 ? hair.line : hair.shade, pen.line * 0.75);
  }
  for (const [a, b, c] of [
    [
      [16, 74],
      [4, 60],
      [12, 40],
    ],
    [
      [184, 70],
      [196, 90],
      [184, 108],
    ],
    [
      [100, 22],
      [106, 8],
      [122, 6],
    ],
  ])
    pen.stroke(curve([a, b, c]), hair.line, pen.line * 0.8);
}

function scrubBrushArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(roundRect(14, 36, 102, 22 - m, [2, 2, 6, 6]), INK.white, { gloss: false });
  pen.clipTo(roundRect(14, 36, 102, 22, 2), () => {
    for (let x = 18; x < 116; x += 7)
      pen.stroke(
        poly([
          [x, 38],
          [x, 60],
        ]),
        INK.sky,
        pen.line * 0.7,
      );
  });
  pen.shape(
    smooth(
      [
        [m + 4, 34],
        [30, 8],
        [100, 6],
        [130 - m - 2, 30],
        [118, 40],
        [12, 40],
      ],
      0.4,
    ),
    INK.wood,
    { glossAt: [50, 16, 26, 4, -0.05] },
  );
  pen.shape(roundRect(40, 14, 50, 10, 5), darker(INK.wood, 0.12), { gloss: false });
}

function powderFallArt(pen) {
  const rnd = seeded(3);
  pen.flat(
    smooth(
      [
        [40, 4],
        [84, 4],
        [98, 50],
        [110, 96],
        [14, 96],
        [26, 50],
      ],
      0.5,
    ),
    "#ffffff",
    0.5,
  );
  for (let i = 0; i < 60; i++) {
    const y = 6 + rnd() * 88;
    const spread = 20 + y * 0.4;
    const x = 62 + (rnd() - 0.5) * 2 * spread;
    pen.shape(circle(x, y, 2.5 + rnd() * 3.5), INK.white, { gloss: false, alpha: 0.95 });
  }
}

function powderHeapArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(
    smooth(
      [
        [8 + m, 76],
        [30, 40],
        [60, 16],
        [80, 22],
        [104, 44],
        [124 - m, 76],
        [66, 80 - m],
      ],
      0.45,
    ),
    INK.white,
    { glossAt: [52, 34, 14, 6, -0.4] },
  );
  for (const [x, y] of [
    [40, 54],
    [70, 40],
    [92, 60],
    [58, 66],
  ])
    pen.flat(circle(x, y, 3), "#c8d6e2");
}

/** A puffy cloud of round bumps, for the thought bubble. */
function thoughtCloudArt(pen) {
  const m = pen.line / 2 + 1;
  const [w, h] = [pen.w, pen.h];
  const lobes = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    lobes.push(
      circle(w / 2 + Math.cos(a) * w * 0.36, h * 0.43 + Math.sin(a) * h * 0.3, Math.min(w, h) * 0.15),
    );
  }
  const cloud = union(ellipse(w / 2, h * 0.43, w * 0.4, h * 0.32), ...lobes);
  const body = intersect(cloud, roundRect(m, m, w - 2 * m, h * 0.86, 0));
  pen.shape(body, INK.white, { glossAt: [w * 0.3, h * 0.16, w * 0.12, h * 0.04, -0.2] });
  pen.shape(circle(w * 0.22, h * 0.88, h * 0.05), INK.white, { gloss: false });
  pen.shape(circle(w * 0.13, h * 0.95, h * 0.03), INK.white, { gloss: false });
}

function speechBubbleArt(pen) {
  const m = pen.line / 2 + 1;
  const [w, h] = [pen.w, pen.h];
  const body = union(
    roundRect(m, m, w - 2 * m, h * 0.8, h * 0.32),
    poly([
      [w * 0.22, h * 0.7],
      [w * 0.36, h * 0.7],
      [w * 0.16, h - m],
    ]),
  );
  pen.shape(body, INK.white, { glossAt: [w * 0.2, h * 0.16, w * 0.12, h * 0.05, -0.1] });
}

// Toys.

function octopusArt(pen) {
  const m = pen.line / 2 + 0.5;
  const col = INK.purple;
  for (let i = 0; i < 5; i++) {
    const x = 22 + i * 24;
    pen.shape(
      tube(
        [
          [71, 64],
          [x + 6, 88],
          [x, 106 - m],
        ],
        13,
      ),
      col,
      { gloss: false },
    );
  }
  pen.shape(ellipse(71, 50, 46, 44 - m), col, { glossAt: [56, 28, 14, 8, -0.5] });
  for (const x of [56, 86]) {
    pen.shape(circle(x, 56, 10), INK.white, { gloss: false });
    pen.flat(circle(x + 2, 57, 5), "#2a2440");
    pen.flat(circle(x + 3.5, 55, 1.8), "#ffffff");
  }
  pen.stroke(
    curve([
      [62, 72],
      [71, 78],
      [80, 72],
    ]),
    darker(col, 0.45),
    pen.line * 0.9,
  );
  for (const [x, y] of [
    [44, 66],
    [98, 66],
  ])
    pen.flat(ellipse(x, y, 6, 3.5), INK.pink, 0.8);
}

function duckArt(pen) {
  const m = pen.line / 2 + 0.5;
  pen.shape(
    smooth(
      [
        [6 + m, 56],
        [30, 50],
        [58, 54],
        [68 - m, 44],
        [66, 72],
        [44, 90 - m],
        [14, 84],
      ],
      0.45,
    ),
    INK.yellow,
    { glossAt: [24, 60, 10, 4, -0.2] },
  );
  pen.shape(circle(32, 32, 20), INK.yellow, { glossAt: [26, 22, 7, 4, -0.5] });
  pen.shape(
    rounded(
      [
        [46, 32],
        [70 - m, 36],
        [48, 44],
      ],
      3,
    ),
    INK.orange,
    { gloss: false },
  );
  pen.flat(circle(38, 27, 3.6), "#2a2440");
  pen.flat(circle(39.2, 25.8, 1.3), "#ffffff");
  pen.stroke(
    curve([
      [22, 64],
      [34, 70],
      [46, 64],
    ]),
    darker(INK.yellow, 0.35),
    pen.line * 0.8,
  );
}

function fishArt(pen) {
  const m = pen.line / 2 + 0.5;
  const col = INK.orange;
  pen.shape(
    poly([
      [56, 46],
      [73 - m, 20],
      [73 - m, 74],
    ]),
    col,
    { gloss: false },
  );
  pen.shape(ellipse(32, 47, 30 - m, 24), col, { glossAt: [22, 36, 9, 4, -0.4] });
  pen.stroke(
    curve([
      [36, 26],
      [42, 47],
      [36, 68],
    ]),
    darker(col, 0.3),
    pen.line * 0.8,
  );
  pen.shape(
    rounded(
      [
        [22, 25],
        [38, 10],
        [46, 26],
      ],
      3,
    ),
    darker(col, 0.05),
    { gloss: false },
  );
  pen.flat(circle(18, 42, 5), "#ffffff");
  pen.flat(circle(17, 42, 2.8), "#2a2440");
  pen.stroke(
    curve([
      [6, 54],
      [11, 57],
      [16, 54],
    ]),
    darker(col, 0.4),
    pen.line * 0.7,
  );
}

function boatToyArt(pen) {
  // a little sail boat
  const m = pen.line / 2 + 0.5;
  pen.shape(
    rounded(
      [
        [m + 2, 70],
        [76 - m - 2, 70],
        [62, 103 - m],
        [14, 103 - m],
      ],
      [4, 4, 10, 10],
    ),
    INK.red,
    { glossAt: [22, 78, 10, 3, -0.05] },
  );
  pen.flat(roundRect(6, 80, 64, 5, 2), INK.white, 0.9);
  pen.shape(roundRect(35, 10, 5, 62, 2), INK.brown, { gloss: false });
  pen.shape(
    poly([
      [41, 12],
      [70, 62],
      [41, 62],
    ]),
    INK.sky,
    { gloss: false },
  );
  pen.shape(
    poly([
      [34, 22],
      [34, 62],
      [10, 62],
    ]),
    INK.white,
    { gloss: false },
  );
  pen.shape(
    poly([
      [40, m + 2],
      [56, 8],
      [40, 14],
    ]),
    INK.yellow,
    { gloss: false },
  );
}

// Level 1 decor.

/** A basket of rolled towels on the counter, behind the tap (only its top shows over the counter). */
function towelBasketArt(pen) {
  const m = pen.line / 2 + 0.5;
  for (const [x, c] of [
    [40, INK.mint],
    [84, INK.pinkLight],
    [128, INK.sky],
  ]) {
    pen.shape(circle(x, 26, 20), c, { gloss: false });
    pen.stroke(circle(x, 26, 11), darker(typeof c === "string" ? c : c.fill, 0.25), pen.line * 0.7);
  }
  pen.shape(
    rounded(
      [
        [m + 6, 30],
        [179 - m - 6, 30],
        [168, 82 - m],
        [18, 82 - m],
      ],
      [6, 6, 10, 10],
    ),
    INK.woodLight,
    { gloss: false },
  );
  for (const y of [44, 58, 72])
    pen.stroke(
      poly([
        [14, y],
        [166, y],
      ]),
      darker(INK.woodLight, 0.25),
      pen.line * 0.6,
    );
}

/** The bath mat on the floor before the door. */
function bathMatArt(pen) {
  const m = pen.line / 2 + 0.5;
  const mat = rounded(
    [
      [44, 14],
      [232, 14],
      [246 - m, 84],
      [m, 86],
    ],
    16,
  );
  pen.shape(mat, INK.pinkLight, { gloss: false, shade: false });
  pen.stroke(
    rounded(
      [
        [54, 22],
        [222, 22],
        [232, 78],
        [14, 80],
      ],
      12,
    ),
    INK.white,
    pen.line,
    0.9,
  );
  for (let x = 34; x < 220; x += 18) pen.flat(ellipse(x + 8, 50, 3.5, 2.2), INK.pink, 0.8);
}

/** The hose of the hand shower in the child's hand while she rinses, in the space of `Tween40`. */
function rinseHoseArt(pen) {
  hose(
    pen,
    [
      [52, -50],
      [40, -30],
      [22, -8],
      [0, 12],
      [-30, 26],
      [-76, 34],
    ],
    9,
  );
}

// ---------------------------------------------------------------------------------------------
// The drawings, by picture id: each is called with a Pen for the picture and the picture's row.

export const PICTURES = {
  // the room, the counter in front and the room of the tutorial page (a little larger and shifted)
  bathroom: drawRoom,
  BG_Level1(pen) {
    pen.inClip([1.02, 0, 0, 1.02, -8, -4.3], () => drawRoom(pen));
  },
  _140(pen) {
    inPlace(pen, "Level1", "instance.instance", () => drawCounter(pen));
  },
  Bitmap2: towelBasketArt,
  Bitmap3: bathMatArt,
  _99: wallShelfArt,
  _96: railArt,
  _95: (pen) => napkinArt(pen, false),
  Bitmap19: (pen) => napkinArt(pen, true),

  // the basin: its rim in front, the bowl with the drain behind it; the stopper and the cap
  _138(pen) {
    inPlace(pen, "basin", "picture", () => drawBasinRim(pen));
  },
  _137(pen) {
    inPlace(pen, "mc", "bowl", () => {
      asPlaced(pen, [1, 0, 0, 1, -30.6, -203.8], () => drawBowl(pen, true));
    });
  },
  _108: stopperArt,
  _52: bottleCapArt,

  // the tap
  _115: discArt,
  _113: beadArt,
  _114: leverArt,
  _116(pen) {
    inPlace(pen, "TAP_", "body", () => tapArt(pen));
  },
  _112(pen) {
    inPlace(pen, "TAP_", "neck", () => tapArt(pen));
  },
  _117(pen) {
    inPlace(pen, "TAP_", "spout", () => tapArt(pen));
  },

  // the hand shower and its hose: on the counter, in the hint picture and in the rinse
  _105: showerHeadArt,
  _106: showerGripArt,
  _107(pen) {
    inPlace(pen, "HANDSHOWER_", "hose", () =>
      hose(
        pen,
        [
          [68.5, -8],
          [66, 6],
          [78, 19],
          [100, 21],
          [118, 12],
          [134, 2],
        ],
        8,
      ),
    );
  },
  _130(pen) {
    hose(
      pen,
      [
        [124, 128],
        [112, 160],
        [82, 184],
        [50, 200],
        [30, 226],
        [26, 262],
      ],
      26,
    );
  },
  _129(pen) {
    inPlace(pen, "Tween40", "front", () => rinseHoseArt(pen));
  },
  _128(pen) {
    inPlace(pen, "Tween40", "back", () => rinseHoseArt(pen));
  },

  // the plunger, whole and in its two pieces for the pumping
  _91(pen) {
    plungerArt(pen, [37.5, 12], [37.5, 170], [37.5, 150, 34, 222]);
  },
  // the holder on the wall that the plunger leans in
  _92(pen) {
    const m = pen.line / 2 + 0.5;
    pen.shape(roundRect(8, 28, 36, 30, 8), INK.chrome, { gloss: false });
    pen.shape(roundRect(m + 2, 40, 52 - 2 * m - 4, 12, 6), INK.steel, { gloss: false });
  },
  _120(pen) {
    cupArt(pen, [40, 2, 37, 66]);
  },
  _121(pen) {
    plungerArt(pen, [10, 10], [49, 149], null);
  },

  // the dustbin and its lid, closed and raised
  _83: binArt,
  _85: lidClosedArt,
  _84: lidRaisedArt,

  // the door
  _93: doorFrameArt,
  _94: doorLeafArt,

  // the props of the counter
  _77: soapBarArt,
  _100: soapDishArt,
  _102: toothbrushBoxArt,
  _103(pen) {
    toothbrush(pen, [12, 250], [12, 6], INK.yellow, 15.5, 1);
  },
  A_01(pen) {
    toothbrush(pen, [12, 16], [108, 94], INK.red, 15, 1);
  },
  _104: (pen) => tubeArt(pen, false),
  _88: emptyTubeArt,
  _44: handWashBottleArt,
  _139: scrubBrushArt,

  // the bottles of the shelf, the powder and what the child throws away
  _98: powderBottleArt,
  _97: liquidBottleArt,
  _87: emptyCleanerArt,
  _86: hairArt,
  _122: powderFallArt,
  _123: powderHeapArt,

  // the bubbles
  _144: thoughtCloudArt,
  _34: speechBubbleArt,

  // the toys
  _182: octopusArt,
  _263: duckArt,
  _262: fishArt,
  _261: boatToyArt,
};
