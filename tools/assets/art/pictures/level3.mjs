// Level 3: the bath tub with its water, the showers, the shelf, the bucket, the nail clipper and the props of the bath.
import { readFileSync } from "node:fs";
import { createCanvas } from "@napi-rs/canvas";
import { paintPicture } from "../../painter.mjs";
import { clipFacts } from "../index.mjs";
import {
  capsule,
  circle,
  curve,
  ellipse,
  heart,
  intersect,
  outlineOf,
  Path2D,
  poly,
  rounded,
  roundRect,
  smooth,
  subtract,
  transform,
  union,
} from "../paths.mjs";
import { darker, FIGURE, INK, inkOf, lighter } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "_161",
  "_280_",
  "_281_",
  "_285",
  "_287",
  "_288",
  "_289",
  "_290",
  "_291",
  "_292",
  "_296",
  "_297",
  "_298",
  "_299",
  "_300",
  "_308",
  "_309",
  "_311",
  "_312",
  "_313",
  "_314",
  "_316",
  "_318",
  "_319",
  "_320",
  "_321",
  "Bitmap15",
  "Bitmap16",
  "Bitmap17",
  "Bitmap1copy2",
  "Bitmap1copy3",
  "BG_Level3",
  "Bitmap5",
  "Bitmap6",
  "Bitmap7",
  "Bitmap8",
  "_275",
  "_276",
  "_278",
  "_279_",
  "_305",
  "_306",
  "_307",
];

// ---------------------------------------------------------------------------------------------
// Small helpers.

/** Draws `fn` in the space of the clip `cls`, for the picture that clip places at `path`. */
function inClip(pen, cls, path, frame, fn) {
  pen.inClip(clipFacts().placementIn(cls, path, frame), fn);
}

/** A seeded random in [0, 1): the same scatter on every build. */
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

/** Runs `fn` with drawing kept outside `path`. */
function outside(pen, path, fn) {
  const all = poly([
    [-1e4, -1e4],
    [1e4, -1e4],
    [1e4, 1e4],
    [-1e4, 1e4],
  ]);
  pen.keep((ctx) => {
    ctx.clip(subtract(all, path));
    fn(pen);
  });
}

/** A filled band along an open curve: a pipe, a bar, a stream. */
function band(points, width, tension = 0.5) {
  return outlineOf(curve(points, tension), width);
}

/** Keeps what is drawn so far only as much as a linear ramp of alphas allows (a fade). */
function fade(pen, [x0, y0, x1, y1], stops) {
  pen.keep((ctx) => {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    for (const [t, a] of stops) g.addColorStop(t, `rgba(0,0,0,${a})`);
    ctx.globalCompositeOperation = "destination-in";
    ctx.fillStyle = g;
    ctx.fillRect(-1e4, -1e4, 2e4, 2e4);
  });
}

/** Light streaks on water: short white strokes. */
function streaks(pen, lines, alpha = 1, width = pen.line * 0.8) {
  for (const pts of lines) pen.stroke(curve(pts), "#ffffff", width, alpha);
}

// ---------------------------------------------------------------------------------------------
// The bath tub, designed whole in the tub clip's space: the rim round the opening, the basin seen
// inside it, the front panel below the rim. The body holds the rim and the basin, the front holds
// the rim's front edge and the panel (drawn over the child and the water), the piece over the water
// holds the back of the rim and the back wall down to the water line.

const TUB_CLASS = "bathtub01";
const TUB_AT = "normal";
const TUB_OUTER = roundRect(-221, -181, 442, 176, 84);
const OPEN = { x: -199, y: -167, w: 398, h: 153, r: 70 };
const TUB_OPEN = roundRect(OPEN.x, OPEN.y, OPEN.w, OPEN.h, OPEN.r);
const TUB_PANEL = rounded(
  [
    [-207, -14],
    [207, -14],
    [201, 103],
    [-201, 103],
  ],
  [4, 4, 18, 18],
);
const TUB_INK = INK.porcelain;
const BASIN_BACK = "#cfe0ec";
const BASIN_FLOOR = "#eaf3f9";

/** The top edge of the tub's opening at x (the back of the rim, seen from the front). */
function openTop(x) {
  const { x: ox, y: oy, w, r } = OPEN;
  const left = ox + r;
  const right = ox + w - r;
  if (x >= left && x <= right) return oy;
  const cx = x < left ? left : right;
  const dx = Math.min(r, Math.abs(x - cx));
  return oy + r - Math.sqrt(r * r - dx * dx);
}

/** Where the still water meets the back wall: a band's depth below the rim, none at the ends. */
function waterLine(x) {
  const [a, b] = [-166, 154];
  const taper = (d) => (d >= 36 ? 1 : 0.5 - 0.5 * Math.cos((Math.max(0, d) / 36) * Math.PI));
  const w = Math.min(taper(x - a), taper(b - x));
  return openTop(x) + 17 * w;
}

/** The water in the tub seen below the water line, as a region (for cutting the back piece). */
const BELOW_WATER_LINE = (() => {
  const pts = [[-260, 200]];
  for (let x = -260; x <= 260; x += 3) pts.push([x, x < -166 || x > 154 ? openTop(x) : waterLine(x)]);
  pts.push([260, 200]);
  return intersect(poly(pts), TUB_OPEN);
})();

/** The back of the tub: the rim, the basin inside it, the back wall's shade. */
function drawTubBack(pen) {
  pen.shape(TUB_OUTER, TUB_INK, { glossAt: [-120, -176, 70, 3, 0] });
  pen.gradient(
    TUB_OPEN,
    [0, OPEN.y, 0, OPEN.y + OPEN.h],
    [
      [0, BASIN_BACK],
      [0.42, "#dbe8f2"],
      [1, BASIN_FLOOR],
    ],
  );
  // the rim's own shadow on the inner back wall
  const lip = subtract(TUB_OPEN, transform(TUB_OPEN, { y: 9 }));
  pen.flat(lip, darker(BASIN_BACK, 0.08), 0.9);
  // the floor of the basin, a soft lighter oval
  pen.flat(intersect(ellipse(-8, -40, 170, 56), TUB_OPEN), "#f3f8fc", 0.8);
  pen.stroke(TUB_OPEN, TUB_INK.line);
}

/** The front of the tub: the panel and the rim's front edge, cut along the opening. */
function drawTubFront(pen) {
  pen.shape(TUB_PANEL, TUB_INK, { glossAt: [-140, 12, 40, 10, -0.3] });
  // a friendly wave band along the panel
  const wave = new Path2D();
  wave.moveTo(-203, 52);
  for (let x = -203; x <= 203; x += 4) wave.lineTo(x, 52 + Math.sin((x + 203) / 22) * 4);
  wave.lineTo(202, 72);
  for (let x = 202; x >= -202; x -= 4) wave.lineTo(x, 72 + Math.sin((x + 203) / 22 + 1.2) * 4);
  wave.closePath();
  pen.clipTo(TUB_PANEL, () => pen.shape(wave, INK.aquaLight, { gloss: false }));
  outside(pen, TUB_OPEN, () => pen.shape(TUB_OUTER, TUB_INK, { glossAt: [-120, -176, 70, 3, 0] }));
  pen.stroke(TUB_OPEN, TUB_INK.line);
}

// ---------------------------------------------------------------------------------------------
// Water in the tub. The front surface lies over the child's lower body; the overflow fills the tub
// to the brim and runs over the front; waves roll over the rim; splashes fly when she sits down.

const WATER_LEVEL = -61;

/** The near surface of the bath water, from its wavy top edge down under the front rim. */
function frontWaterPath() {
  const p = new Path2D();
  p.moveTo(-190, WATER_LEVEL + 2);
  for (let x = -190; x <= 190; x += 5)
    p.lineTo(x, WATER_LEVEL + Math.sin(x / 17) * 2.2 + Math.sin(x / 41) * 1.5);
  p.lineTo(190, 40);
  p.lineTo(-190, 40);
  p.closePath();
  return intersect(p, roundRect(OPEN.x + 9, OPEN.y, OPEN.w - 18, OPEN.h + 40, OPEN.r - 6));
}

function drawFrontWater(pen) {
  const body = frontWaterPath();
  pen.water(body, { alpha: 0.78, glints: false, line: false });
  // the top edge catches the light
  const edge = new Path2D();
  edge.moveTo(-186, WATER_LEVEL + 1);
  for (let x = -186; x <= 186; x += 5)
    edge.lineTo(x, WATER_LEVEL + Math.sin(x / 17) * 2.2 + Math.sin(x / 41) * 1.5);
  pen.clipTo(body, () => pen.stroke(edge, "#ffffff", pen.line * 2.6));
  pen.stroke(edge, darker(INK.water, 0.3), pen.line * 0.6);
  streaks(pen, [
    [
      [-150, -45],
      [-120, -47],
      [-96, -44],
    ],
    [
      [60, -40],
      [96, -42],
      [126, -39],
    ],
    [
      [-40, -30],
      [-10, -31],
    ],
  ]);
}

/** Bubbles on foam: white rounds of several sizes heaped into a long low pile. */
function foamHeap(pen, w, h, seed) {
  const rnd = seeded(seed);
  const m = pen.line;
  const blobs = [];
  // the heap's outline: a flattened mound
  const top = (x) => h * 0.5 - Math.sin(Math.PI * (x / w)) * h * 0.38;
  for (let i = 0; i < 34; i++) {
    const r = (0.12 + rnd() * 0.16) * h;
    const x = m + r + rnd() * (w - 2 * m - 2 * r);
    const yTop = top(x) + r;
    const y = yTop + rnd() * (h - m - r - yTop);
    blobs.push([x, Math.min(y, h - m - r * 0.8), r]);
  }
  blobs.sort((a, b) => a[1] - b[1]);
  const heap = union(...blobs.map(([x, y, r]) => circle(x, y, r)));
  pen.shape(heap, INK.foam, { glossAt: [w * 0.3, h * 0.3, w * 0.14, h * 0.06, -0.2] });
  for (const [i, [x, y, r]] of blobs.entries()) {
    if (r < h * 0.2 || i % 3 !== 0) continue;
    pen.stroke(
      curve([
        [x - r * 0.7, y - r * 0.1],
        [x - r * 0.2, y - r * 0.72],
        [x + r * 0.5, y - r * 0.6],
      ]),
      inkOf(INK.foam).line,
      pen.line * 0.6,
      0.5,
    );
    pen.glint(x - r * 0.35, y - r * 0.4, r * 0.2, r * 0.13, 0.95);
  }
}

/** A splash: drops flying up and out of a low crown of water. */
function splash(pen, seed) {
  const { w, h } = pen;
  const m = pen.line / 2 + 0.5;
  const rnd = seeded(seed);
  const crown = smooth([
    [m + w * 0.08, h - m - 1],
    [w * 0.2, h * 0.55],
    [w * 0.3, h * 0.28],
    [w * 0.42, h * 0.6],
    [w * 0.52, h * 0.18],
    [w * 0.62, h * 0.58],
    [w * 0.74, h * 0.3],
    [w * 0.82, h * 0.6],
    [w - m - w * 0.06, h - m - 1],
  ]);
  const drops = [];
  for (let i = 0; i < 5; i++) {
    const x = w * (0.15 + rnd() * 0.7);
    const y = h * (0.08 + rnd() * 0.3);
    drops.push(ellipse(x, y + m, h * 0.07 + rnd() * h * 0.04, h * 0.1 + rnd() * h * 0.04));
  }
  pen.water(union(crown, ...drops), { alpha: 0.7 });
  pen.glint(w * 0.38, h * 0.5, w * 0.06, h * 0.16, 1);
  pen.glint(w * 0.62, h * 0.62, w * 0.05, h * 0.12, 1);
}

// ---------------------------------------------------------------------------------------------
// The laundry bucket, in the bucket clip's space: the back holds the far half of the rim and the
// inside, the front the near half of the rim, the body and the handle; the frock lies between.

const BUCKET_INK = INK.sky;
const BUCKET_RIM = ellipse(68.5, 31, 65, 14);
const BUCKET_INNER = ellipse(68.5, 31.5, 58.5, 10);

// ---------------------------------------------------------------------------------------------
// Wall shadows of the hung clothes: the garment's own picture (its drawing, or its placeholder while
// it has none), darkened, softened and moved a little down and to the left, so the shadow matches
// whatever the garment looks like. The clips lay the garment exactly over its shadow, so where the
// garment is opaque well inside its edge nothing of the shadow shows: there it is drawn opaque.

const ROWS = JSON.parse(
  readFileSync(new URL("../../../../src/library/data/bitmaps.json", import.meta.url), "utf8"),
);
const SHADOW = [40, 70, 90];

function wallShadow(pen, garment) {
  const row = ROWS.find((r) => r.id === garment);
  const { w, h } = pen;
  const img = paintPicture({ ...row, w, h });
  const shape = createCanvas(w, h);
  const sctx = shape.getContext("2d");
  const data = sctx.createImageData(w, h);
  data.data.set(img.data);
  sctx.putImageData(data, 0, 0);
  const step = 3 / pen.shown;
  const soft = createCanvas(w, h);
  const ctx = soft.getContext("2d");
  ctx.filter = `blur(${(step * 0.8).toFixed(1)}px)`;
  ctx.drawImage(shape, -step, step);
  ctx.filter = "none";
  ctx.globalCompositeOperation = "source-in";
  ctx.fillStyle = `rgba(${SHADOW.join(",")},0.28)`;
  ctx.fillRect(0, 0, w, h);
  // the hidden core: where the garment is opaque all round a few pixels
  const out = ctx.getImageData(0, 0, w, h);
  const r = Math.max(3, Math.ceil(2 / pen.shown));
  const opaque = (x, y) => x >= 0 && y >= 0 && x < w && y < h && img.data[(y * w + x) * 4 + 3] === 255;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let inside = true;
      for (const [dx, dy] of [
        [0, 0],
        [r, 0],
        [-r, 0],
        [0, r],
        [0, -r],
        [r, r],
        [-r, -r],
        [r, -r],
        [-r, r],
      ]) {
        if (!opaque(x + dx, y + dy)) {
          inside = false;
          break;
        }
      }
      if (!inside) continue;
      const i = (y * w + x) * 4;
      out.data.set([...SHADOW, 255], i);
    }
  }
  ctx.putImageData(out, 0, 0);
  pen.ctx.drawImage(soft, 0, 0);
}

// The nail clipper's lever: a friendly pink plate over the chrome body.
const CLIPPER_LEVER = INK.rose;

/**
 * Draws a piece of the nail clipper in the space of the carried clipper, turned upright: the
 * clipper hangs from its jaw down to its lever's pad along x 0, as the pieces stand there.
 */
function clipperSpace(pen, path, fn) {
  inClip(pen, "Symbol29", path, 0, () => {
    pen.ctx.translate(-10, 32.6);
    pen.ctx.rotate((12.2 * Math.PI) / 180);
    pen.ctx.translate(0, -32.6);
    fn();
  });
}

// ---------------------------------------------------------------------------------------------
// The drawings.

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  // The bathroom: tiled walls in soft aqua with a white trim, a warm tiled floor, light from the left.
  BG_Level3(pen) {
    inClip(pen, "Level3", "instance_11", 0, () => {
      const X0 = -80;
      const X1 = 840;
      const Y0 = -50;
      const Y1 = 525;
      const FLOOR = 280;
      const wall = roundRect(X0, Y0, X1 - X0, FLOOR - Y0, 0);
      pen.gradient(
        wall,
        [0, Y0, 700, FLOOR],
        [
          [0, "#e4f6f8"],
          [0.6, "#d4eef2"],
          [1, "#c8e8ee"],
        ],
      );
      // the lower wall, a shade deeper
      pen.flat(roundRect(X0, 236, X1 - X0, FLOOR - 236, 0), "#bfe2e9", 0.7);
      // tiles: grout lines
      const grout = new Path2D();
      for (let y = 236 - 44 * 6; y < 236; y += 44) {
        grout.moveTo(X0, y);
        grout.lineTo(X1, y);
      }
      for (let y = 236; y < FLOOR; y += 22) {
        grout.moveTo(X0, y);
        grout.lineTo(X1, y);
      }
      for (let x = -62; x < X1; x += 44) {
        grout.moveTo(x, Y0);
        grout.lineTo(x, 236);
      }
      for (let x = -62; x < X1; x += 22) {
        const k = Math.round((x + 62) / 22);
        for (let y = 236, row = 0; y < FLOOR; y += 22, row++) {
          if ((k + row) % 2 === 0) continue;
          grout.moveTo(x, y);
          grout.lineTo(x, y + 22);
        }
      }
      // a frieze of soft coloured tiles above the trim, each with a bubble
      for (let x = -62, i = 0; x < X1; x += 44, i++) {
        pen.flat(roundRect(x + 1, 193, 42, 42, 0), [INK.pinkLight, INK.butter, INK.aquaLight][i % 3], 0.75);
        pen.flat(circle(x + 22, 214, 7), "#ffffff", 0.55);
        pen.flat(circle(x + 30, 206, 3), "#ffffff", 0.55);
      }
      pen.stroke(grout, "#f3fbfc", 2.2, 0.95);
      pen.stroke(grout, "#a9d3dc", 0.8, 0.35);
      // the trim along the wall and the skirting
      pen.shape(roundRect(X0, 229, X1 - X0, 9, 4), INK.white, { gloss: false });
      pen.shape(roundRect(X0, FLOOR - 8, X1 - X0, 12, 3), INK.white, { gloss: false });
      // the floor: warm tiles in perspective
      const floor = roundRect(X0, FLOOR + 3, X1 - X0, Y1 - FLOOR, 0);
      pen.gradient(
        floor,
        [0, FLOOR, 0, Y1],
        [
          [0, "#efdcc0"],
          [1, "#f7ead6"],
        ],
      );
      const vx = 400;
      const vy = -420;
      const rows = [FLOOR + 3, 304, 334, 372, 420, 480, 550];
      pen.clipTo(floor, () => {
        for (let r = 0; r < rows.length - 1; r++) {
          const [ya, yb] = [rows[r], rows[r + 1]];
          const at = (x0, y) => vx + (x0 - vx) * ((y - vy) / (FLOOR - vy));
          for (let i = -14; i < 16; i++) {
            if ((i + r) % 2 === 0) continue;
            const x0 = vx + i * 64 - 32;
            const x1 = x0 + 64;
            pen.flat(
              poly([
                [at(x0, ya), ya],
                [at(x1, ya), ya],
                [at(x1, yb), yb],
                [at(x0, yb), yb],
              ]),
              "#e6cfae",
              0.55,
            );
          }
        }
        const lines = new Path2D();
        for (const y of rows) {
          lines.moveTo(X0, y);
          lines.lineTo(X1, y);
        }
        for (let i = -14; i < 17; i++) {
          const x0 = vx + i * 64 - 32;
          lines.moveTo(x0, FLOOR);
          lines.lineTo(vx + (x0 - vx) * ((Y1 - vy) / (FLOOR - vy)), Y1);
        }
        pen.stroke(lines, "#fff8ec", 2, 0.9);
      });
      // soft light from the upper left, and a little shade in the far corner
      pen.keep((ctx) => {
        const g = ctx.createRadialGradient(150, 40, 10, 150, 40, 420);
        g.addColorStop(0, "rgba(255,255,255,0.55)");
        g.addColorStop(1, "rgba(255,255,255,0)");
        ctx.fillStyle = g;
        ctx.fillRect(X0, Y0, X1 - X0, Y1 - Y0);
        const s = ctx.createRadialGradient(820, 500, 40, 820, 500, 380);
        s.addColorStop(0, "rgba(80,110,130,0.16)");
        s.addColorStop(1, "rgba(80,110,130,0)");
        ctx.fillStyle = s;
        ctx.fillRect(X0, Y0, X1 - X0, Y1 - Y0);
      });
    });
  },

  // The shelf rack on the wall at the right: two wooden shelves with a rail, seen from the left.
  _316(pen) {
    inClip(pen, "Level3", "instance_8.instance", 0, () => {
      const shelf = (backY, depth) => {
        const [xl, xr, slope] = [565, 692, 0.455];
        const y = (x, off) => backY + off + slope * (x - xl);
        const top = poly([
          [xl, y(xl, 0)],
          [xr, y(xr, 0)],
          [xr, y(xr, depth)],
          [xl, y(xl, depth)],
        ]);
        const lip = rounded(
          [
            [xl - 1, y(xl, depth) - 1],
            [xr, y(xr, depth) - 1],
            [xr, y(xr, depth) + 7],
            [xl - 1, y(xl, depth) + 7],
          ],
          2,
        );
        pen.shape(top, INK.woodLight, { gloss: false });
        pen.shape(lip, INK.wood, { gloss: false });
        // the little rail that keeps things from falling off
        const rail = band(
          [
            [xl + 2, y(xl, depth) - 14],
            [xr - 2, y(xr, depth) - 14],
          ],
          3,
        );
        for (let x = xl + 24; x < xr - 8; x += 26) {
          pen.shape(capsule(x, y(x, depth) - 14, x, y(x, depth) - 1, 1.3), INK.wood, {
            shade: false,
            gloss: false,
          });
        }
        pen.shape(rail, INK.wood, { shade: false, gloss: false });
      };
      // the posts, behind the shelves' ends
      for (const x of [565.5, 688.5]) {
        pen.shape(roundRect(x - 3.5, 28, 7, 244, 3.5), INK.wood, { gloss: false });
        pen.shape(circle(x, 25, 5.2), INK.woodLight);
      }
      shelf(86, 16);
      shelf(166, 28);
    });
  },

  // The towel rail: a chrome bar between two round wall mounts.
  _318(pen) {
    inClip(pen, "Level3", "instance_10.instance", 0, () => {
      pen.shape(capsule(86, 117, 142, 117, 3.4), INK.chrome, { glossAt: [110, 115.5, 24, 1, 0] });
      for (const x of [85, 143]) {
        pen.shape(ellipse(x, 118, 5.2, 8), INK.chrome);
        pen.flat(circle(x, 117, 1.6), INK.chrome.line);
      }
    });
  },

  // The shower's riser on the wall: the pipe up to the head's arm, the mixer with its two knobs,
  // the holder of the hand shower and the outlet its hose runs into.
  _320(pen) {
    inClip(pen, "Level3", "instance_7", 0, () => {
      pen.shape(ellipse(498, 26, 9, 6), INK.chrome);
      pen.shape(capsule(498, 30, 498, 206, 4.6), INK.chrome, { glossAt: [496, 110, 1.4, 70, 0] });
      pen.shape(
        band(
          [
            [498, 32],
            [497, 44],
            [488, 54],
            [479, 64],
            [478, 92],
          ],
          8,
        ),
        INK.chrome,
        { gloss: false },
      );
      // the hand shower's holder
      pen.shape(capsule(458, 149, 496, 149, 2.6), INK.chrome, { gloss: false });
      pen.shape(ellipse(456, 149, 5, 6.5), INK.chrome);
      // the mixer between the two knobs
      pen.shape(roundRect(470, 165, 56, 17, 8.5), INK.chrome, { glossAt: [490, 169, 14, 2, 0] });
      pen.shape(ellipse(500, 210, 9, 6), INK.chrome);
      pen.flat(ellipse(500, 210, 3.4, 2.4), INK.steel.line);
    });
  },

  // A knob of the shower's mixer: a chrome cross handle with an aqua cap.
  _319(pen) {
    const { w, h } = pen;
    const c = w / 2;
    const m = pen.line / 2 + 1;
    const arm = w / 2 - m - 4;
    const cross = union(
      capsule(c - arm, c, c + arm, c, 4 + w * 0.06),
      capsule(c, c - arm, c, c + arm, 4 + w * 0.06),
      circle(c, c, w * 0.24),
    );
    pen.shape(cross, INK.chrome);
    pen.shape(circle(c, h / 2, w * 0.13), INK.aqua);
  },

  // A small round fitting on the wall by the tub, at the foot of the hand shower.
  _321(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 1;
    pen.shape(ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m), INK.chrome);
    pen.shape(ellipse(w / 2, h / 2, w * 0.2, h * 0.2), INK.steel);
  },

  // The head shower: its neck, the cone and the round face full of little holes.
  _308(pen) {
    inClip(pen, "showermain", "head", "on", () => {
      pen.shape(capsule(0, -18, 0, 4, 5), INK.chrome, { gloss: false });
      pen.shape(
        rounded(
          [
            [-6, 0],
            [6, 0],
            [24, 26],
            [-24, 26],
          ],
          4,
        ),
        INK.chrome,
      );
      pen.shape(ellipse(0, 29.6, 27.5, 9.4), INK.chrome, { glossAt: [-10, 25.6, 10, 2.5, 0] });
      for (const [rx, ry, n] of [
        [18, 5, 12],
        [8, 2.3, 6],
      ]) {
        for (let i = 0; i < n; i++) {
          const a = (i / n) * Math.PI * 2;
          pen.flat(circle(Math.cos(a) * rx, 30.6 + Math.sin(a) * ry, 1.1), INK.steel.line);
        }
      }
    });
  },

  // The head shower's falling water: a widening fall of streaks, gone before the tub's rim.
  _307(pen) {
    const { w, h } = pen;
    const ax = 75.3;
    const fall = poly([
      [ax - 16, 0],
      [ax + 16, 0],
      [ax + 66, h * 0.86],
      [ax - 66, h * 0.86],
    ]);
    pen.water(intersect(fall, roundRect(0, 0, w, h, 0)), { alpha: 0.32, glints: false, line: false });
    const lines = [];
    for (const k of [-5, -3.2, -1.5, 0.3, 1.9, 3.6, 5.2]) {
      lines.push([
        [ax + k * 2.4, 0],
        [ax + k * 6.5, h * 0.45],
        [ax + k * 11.2, h * 0.86],
      ]);
    }
    for (const [i, pts] of lines.entries()) {
      pen.stroke(curve(pts), i % 2 ? "#ffffff" : lighter(INK.water, 0.35), pen.line * (i % 3 ? 1.4 : 2));
    }
    fade(
      pen,
      [0, 0, 0, h],
      [
        [0, 1],
        [0.7, 1],
        [0.86, 0],
        [1, 0],
      ],
    );
  },

  // The spray's water piece: a thin sheet fanning out below the head.
  _305(pen) {
    inClip(pen, "showermain", "spray.piece.instance", "on", () => {
      const sheet = poly([
        [-24, 36],
        [24, 36],
        [62, 168],
        [-70, 168],
      ]);
      pen.water(sheet, { alpha: 0.36, glints: false, line: false });
      fade(
        pen,
        [0, 40, 0, 168],
        [
          [0, 1],
          [0.6, 0.8],
          [1, 0],
        ],
      );
      streaks(
        pen,
        [-18, -9, -1, 8, 18].map((x) => [
          [x * 0.9, 44],
          [x * 1.8, 100],
          [x * 2.2, 128],
        ]),
        1,
        pen.line * 1.2,
      );
    });
  },

  // One stream of the spray: two lines of drops falling from the head.
  _306(pen) {
    inClip(pen, "showermain", "spray.stream1.straight", "on", () => {
      for (const [x0, x1] of [
        [-12, -34],
        [10, 30],
      ]) {
        for (let t = 0.06; t < 1; t += 0.11) {
          const x = x0 + (x1 - x0) * t;
          const y = 34 + 128 * t;
          pen.water(ellipse(x, y, 2.6, 7.5), { alpha: 0.8, glints: false, line: false });
          pen.flat(ellipse(x, y + 0.5, 2.1, 6.2), lighter(INK.water, 0.3));
          pen.flat(ellipse(x - 0.4, y - 1.5, 0.9, 2.6), "#ffffff");
        }
      }
    });
  },

  // The laundry bucket's back: the far half of its rim and the inside.
  _311(pen) {
    inClip(pen, "bucket", "back", 0, () => {
      pen.shape(BUCKET_RIM, BUCKET_INK, { gloss: false });
      pen.gradient(
        BUCKET_INNER,
        [0, 20, 0, 44],
        [
          [0, darker(INK.blue, 0.35)],
          [1, darker(INK.blue, 0.12)],
        ],
      );
      pen.stroke(BUCKET_INNER, inkOf(BUCKET_INK).line);
    });
  },

  // The laundry bucket's front: the near half of its rim, its body and the handle resting on it.
  _309(pen) {
    inClip(pen, "bucket", "front", 0, () => {
      outside(pen, BUCKET_INNER, () => {
        pen.shape(
          rounded(
            [
              [4.5, 31],
              [132.5, 31],
              [121, 132],
              [16, 132],
            ],
            [2, 2, 12, 12],
          ),
          INK.blue,
          { glossAt: [34, 62, 12, 22, 0.2] },
        );
        pen.shape(BUCKET_RIM, BUCKET_INK, { gloss: false });
      });
      pen.stroke(BUCKET_INNER, inkOf(BUCKET_INK).line);
      pen.detail(
        curve([
          [12, 116],
          [68.5, 122],
          [125, 116],
        ]),
        INK.blue,
      );
      // the handle, let down against the front
      pen.shape(
        band(
          [
            [8, 40],
            [30, 74],
            [68.5, 86],
            [107, 74],
            [129, 40],
          ],
          3.6,
        ),
        INK.steel,
        { gloss: false, shade: false },
      );
      for (const x of [8, 129]) pen.shape(circle(x, 40, 4.6), INK.sky);
    });
  },

  // A clothes hanger: a wooden bar with shoulders and a chrome hook.
  _312(pen) {
    const { w } = pen;
    pen.shape(
      band(
        [
          [16, 99],
          [62, 64],
          [115, 46],
          [168, 64],
          [214, 99],
        ],
        13,
      ),
      INK.woodLight,
      { gloss: false },
    );
    pen.shape(capsule(18, 100, w - 18, 100, 4), INK.woodLight, { gloss: false });
    pen.shape(
      band(
        [
          [115, 46],
          [115, 20],
          [116, 9],
          [120, 4],
          [127, 4],
          [133, 9],
          [134, 17],
        ],
        6,
      ),
      INK.chrome,
      { gloss: false },
    );
    pen.shape(circle(134, 18, 4), INK.chrome, { gloss: false });
  },

  // The wall hook above the dress: its round plate and stem.
  _313(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 0.5;
    pen.shape(capsule(w / 2, h * 0.35, w / 2, h - m - 3, 3), INK.chrome, { gloss: false });
    pen.shape(circle(w / 2, w / 2 - m + 0.5, w / 2 - m - 0.5), INK.chrome);
    pen.flat(circle(w / 2, w / 2 - m + 0.5, 1.8), INK.chrome.line);
  },

  // The wall hook's tip, curling up where the hanger hangs.
  _314(pen) {
    const { h } = pen;
    pen.shape(
      band(
        [
          [8, 3],
          [8, h * 0.62],
          [10, h * 0.86],
          [14, h * 0.86],
          [16, h * 0.66],
        ],
        4.2,
      ),
      INK.chrome,
      { gloss: false },
    );
  },

  // The bubble-bath bottle: a round lilac bottle with a pink cap and bubbles on its label.
  _281_(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 1;
    pen.shape(roundRect(w * 0.3, m, w * 0.4, h * 0.2, 4), INK.rose);
    pen.shape(
      smooth([
        [w * 0.34, h * 0.18],
        [w * 0.66, h * 0.18],
        [w - m - 2, h * 0.4],
        [w - m, h * 0.78],
        [w * 0.78, h - m],
        [w * 0.22, h - m],
        [m, h * 0.78],
        [m + 2, h * 0.4],
      ]),
      INK.lilac,
    );
    pen.shape(ellipse(w / 2, h * 0.64, w * 0.3, h * 0.17), INK.white, { gloss: false });
    for (const [x, y, r] of [
      [0.42, 0.62, 0.1],
      [0.6, 0.68, 0.07],
      [0.55, 0.55, 0.05],
    ]) {
      pen.shape(circle(w * x, h * y, w * r), INK.sky, { shade: false });
    }
  },

  // The shampoo bottle: a tall aqua bottle with a yellow flip cap and a heart on its label.
  _285(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 1;
    pen.shape(roundRect(w * 0.24, m, w * 0.52, h * 0.14, [8, 8, 3, 3]), INK.yellow);
    pen.shape(roundRect(w * 0.34, h * 0.13, w * 0.32, h * 0.06, 2), INK.yellow, { gloss: false });
    pen.shape(
      rounded(
        [
          [w * 0.3, h * 0.18],
          [w * 0.7, h * 0.18],
          [w - m, h * 0.3],
          [w - m, h - m],
          [m, h - m],
          [m, h * 0.3],
        ],
        [6, 6, 14, 12, 12, 14],
      ),
      INK.aqua,
      { glossAt: [w * 0.28, h * 0.45, w * 0.08, h * 0.16, 0] },
    );
    pen.shape(roundRect(w * 0.18, h * 0.46, w * 0.64, h * 0.34, 10), INK.white, { gloss: false });
    pen.shape(heart(w / 2, h * 0.63, w * 0.36, h * 0.16), INK.rose, { shade: false });
  },

  // The nail clipper's body: the chrome strip, and under the joint of the lever its neck.
  _300(pen) {
    clipperSpace(pen, "body", () => {
      pen.shape(
        rounded(
          [
            [-12.5, 4],
            [12.5, 4],
            [10, 89],
            [-10, 89],
          ],
          [6, 6, 9, 9],
        ),
        INK.chrome,
        { glossAt: [-7, 40, 1.6, 24, 0] },
      );
      pen.shape(roundRect(-7.6, 48, 15.2, 14, 1), CLIPPER_LEVER, { gloss: false });
    });
  },

  // The clipper's jaw: the curved cutting edge at the front.
  _298(pen) {
    clipperSpace(pen, "jaw.instance", () => {
      pen.shape(
        smooth([
          [-11.5, 14.5],
          [-11, 6],
          [0, 1.8],
          [11, 6],
          [11.2, 14.5],
        ]),
        INK.steel,
      );
      pen.stroke(
        curve([
          [-8.5, 7.5],
          [0, 4.6],
          [8.5, 7.5],
        ]),
        INK.steel.line,
        pen.line * 0.9,
      );
    });
  },

  // The clipper's upper arm: the lever's long plate from its pin.
  _297(pen) {
    clipperSpace(pen, "arm.instance", () => {
      pen.shape(
        rounded(
          [
            [-8.4, 14],
            [8.4, 14],
            [7.6, 58],
            [-7.6, 58],
          ],
          [7, 7, 0, 0],
        ),
        CLIPPER_LEVER,
        { glossAt: [-3.5, 30, 1.4, 10, 0] },
      );
      pen.shape(circle(0, 19.5, 3.6), INK.chrome);
    });
  },

  // The clipper's lever: the wide round pad at its end that the thumb presses, with grip lines.
  _296(pen) {
    clipperSpace(pen, "lever.instance", () => {
      pen.shape(
        smooth(
          [
            [-7.6, 50],
            [7.6, 50],
            [13.6, 64],
            [14.6, 75],
            [9.5, 85],
            [0, 86.6],
            [-9.5, 85],
            [-14.6, 75],
            [-13.6, 64],
          ],
          0.4,
        ),
        CLIPPER_LEVER,
        { glossAt: [-6, 66, 3, 5, -0.3] },
      );
      for (const dy of [-4, 0, 4]) {
        pen.detail(
          curve([
            [-7, 76 + dy],
            [0, 74 + dy],
            [7, 76 + dy],
          ]),
          CLIPPER_LEVER,
        );
      }
    });
  },

  // A clipping of toenail flying off: a small pale crescent.
  _299(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 0.3;
    const moon = subtract(
      ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m),
      ellipse(w / 2, h * 0.15, w * 0.42, h * 0.5),
    );
    pen.shape(moon, { fill: "#fff1e8", line: "#c9958a", shade: "#f4d9cf" }, { gloss: false });
  },

  // The broom's head: the bristles under a red binding, fanning out to the floor.
  _161(pen) {
    inClip(pen, "BRROOcopy", "bristles", 0, () => {
      const bristles = smooth(
        [
          [-17, -38],
          [17, -38],
          [22, -18],
          [26.5, -2],
          [0, -1.5],
          [-26.5, -2],
          [-22, -18],
        ],
        0.3,
      );
      pen.shape(bristles, INK.butter, { glossAt: [-8, -28, 4, 8, 0.2] });
      pen.clipTo(bristles, () => {
        for (let x = -22; x <= 22; x += 5)
          pen.detail(
            curve([
              [x * 0.7, -36],
              [x * 0.92, -18],
              [x * 1.1, -2],
            ]),
            INK.butter,
          );
      });
      pen.shape(roundRect(-19, -46, 38, 11, 4), INK.red);
      pen.detail(
        curve([
          [-17, -40.5],
          [17, -40.5],
        ]),
        INK.red,
      );
    });
  },

  // The nail-zoom window: a round-cornered frame round a soft mat on which the feet show.
  Bitmap1copy3(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 1;
    const outer = roundRect(m, m, w - 2 * m, h - 2 * m, 62);
    const inner = roundRect(15, 15, w - 30, h - 30, 50);
    pen.shape(outer, INK.white, { gloss: false });
    pen.gradient(
      inner,
      [0, 15, 0, h - 15],
      [
        [0, "#fde9f0"],
        [1, "#f9d3e1"],
      ],
    );
    pen.clipTo(inner, () => {
      const rnd = seeded(13);
      for (let i = 0; i < 40; i++)
        pen.flat(circle(20 + rnd() * (w - 40), 20 + rnd() * (h - 40), 5 + rnd() * 8), "#ffffff", 0.35);
    });
    pen.stroke(inner, inkOf(INK.aqua).fill, pen.line * 1.6);
    pen.glint(w * 0.2, h * 0.06, w * 0.12, h * 0.012, 0.9);
  },

  // The palms in the hint: two small open hands held up side by side.
  Bitmap1copy2(pen) {
    const { w, h } = pen;
    const skin = FIGURE.child.skin;
    for (const side of [-1, 1]) {
      const cx = w / 2 + side * w * 0.235;
      const hand = union(
        ellipse(cx, h * 0.64, w * 0.19, h * 0.2),
        ...[-1.5, -0.5, 0.5, 1.5].map((k) => {
          const x = cx + k * w * 0.075 * side;
          const top = h * (0.18 + Math.abs(k + 0.5 * side) * 0.04);
          return capsule(x, top, x + k * w * 0.01, h * 0.55, w * 0.036);
        }),
        capsule(cx - side * w * 0.15, h * 0.62, cx - side * w * 0.25, h * 0.44, w * 0.042),
        roundRect(cx - w * 0.1, h * 0.75, w * 0.2, h * 0.23, w * 0.05),
      );
      pen.shape(hand, skin);
      pen.detail(
        curve([
          [cx - w * 0.1, h * 0.66],
          [cx, h * 0.7],
          [cx + w * 0.1, h * 0.66],
        ]),
        skin,
      );
    }
  },

  // The soft shadows the dress, the robe and the towel cast on the wall behind them.
  Bitmap15(pen) {
    wallShadow(pen, "_273");
  },
  Bitmap16(pen) {
    wallShadow(pen, "_270");
  },
  Bitmap17(pen) {
    wallShadow(pen, "_317");
  },

  // The tub's body: its rim and the basin seen inside it.
  _292(pen) {
    inClip(pen, TUB_CLASS, "tubShell.shell", TUB_AT, () => {
      pen.shape(TUB_PANEL, TUB_INK, { gloss: false });
      drawTubBack(pen);
    });
  },

  // The front of the tub: the rim's front edge and the panel, over the child and the water.
  _280_(pen) {
    inClip(pen, TUB_CLASS, "tubFront.instance", TUB_AT, () => drawTubFront(pen));
  },

  // The back of the rim and the back wall down to the water line, drawn again over the water.
  _288(pen) {
    inClip(pen, TUB_CLASS, "tubRim", TUB_AT, () => {
      outside(pen, BELOW_WATER_LINE, () => drawTubBack(pen));
    });
  },

  // The bath pillow resting on the back rim: a soft quilted cushion.
  _287(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 1;
    const body = smooth([
      [m + 10, h * 0.5],
      [w * 0.18, m + 8],
      [w * 0.5, m + 2],
      [w * 0.82, m + 8],
      [w - m - 10, h * 0.5],
      [w * 0.82, h - m - 4],
      [w * 0.5, h - m],
      [w * 0.18, h - m - 4],
    ]);
    pen.shape(body, INK.aquaLight);
    pen.detail(
      curve([
        [w * 0.5, m + 12],
        [w * 0.52, h * 0.5],
        [w * 0.5, h - m - 10],
      ]),
      INK.aquaLight,
    );
    for (const [x, y] of [
      [0.3, 0.45],
      [0.7, 0.45],
    ]) {
      pen.flat(circle(w * x, h * y, 4), darker(INK.aquaLight, 0.18));
    }
  },

  // The bath mat on the tub's floor: a rounded mat with suction dots.
  _291(pen) {
    inClip(pen, TUB_CLASS, "tubMat.instance", TUB_AT, () => {
      const mat = rounded(
        [
          [-110, -104],
          [32, -104],
          [42, -8],
          [-122, -8],
        ],
        18,
      );
      pen.shape(mat, INK.mint, { gloss: false });
      pen.clipTo(mat, () => {
        for (let row = 0; row < 5; row++) {
          const y = -94 + row * 19;
          const k = (y + 104) / 96;
          for (let i = 0; i < 7; i++) {
            const x = -104 + k * -8 + i * (24 + k * 2) + (row % 2) * 11;
            pen.flat(ellipse(x, y, 4.5 + k, 3 + k * 0.8), lighter(INK.mint, 0.45));
          }
        }
      });
    });
  },

  // The drain plate in the tub's floor: a round chrome plate with slots.
  _289(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 0.5;
    const plate = ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m);
    pen.shape(plate, INK.chrome, { glossAt: [w * 0.36, h * 0.32, w * 0.16, h * 0.1, 0] });
    for (let i = -2; i <= 2; i++) {
      pen.flat(ellipse(w / 2 + i * w * 0.13, h / 2, w * 0.035, h * 0.2), INK.steel.line);
    }
  },

  // One hole of the drain plate.
  _290(pen) {
    const { w, h } = pen;
    pen.flat(ellipse(w / 2, h / 2, w / 2 - 0.5, h / 2 - 0.5), INK.steel.line);
  },

  // The near surface of the bath water, over the child's lower body.
  Bitmap5(pen) {
    inClip(pen, TUB_CLASS, "frontWater.water1.surface.surface.instance", TUB_AT, () => drawFrontWater(pen));
  },

  // The overflow: the tub full to the brim, the water running over the front rim in a curtain.
  _276(pen) {
    inClip(pen, TUB_CLASS, "overflowWater.running.surface.instance", TUB_AT, () => {
      const brim = roundRect(OPEN.x - 4, OPEN.y - 2, OPEN.w + 8, OPEN.h + 6, OPEN.r + 2);
      // the sheet running down the whole front, its lower edge rippling near the floor
      const pts = [
        [-198, -20],
        [202, -20],
        [206, 0],
        [203, 60],
      ];
      for (let x = 200; x >= -198; x -= 10) pts.push([x, 96 + Math.sin(x / 13) * 4 + Math.sin(x / 31) * 3]);
      pts.push([-202, 60], [-204, 0]);
      const sheet = smooth(pts, 0.25);
      pen.water(union(brim, sheet), { alpha: 0.5, glints: false });
      pen.glint(-60, -140, 70, 6, 1);
      pen.glint(90, -150, 40, 4, 1);
      // the brim where the water tips over, and the streaks of its fall
      pen.stroke(
        curve([
          [-196, -11],
          [-100, -7],
          [0, -9],
          [100, -6],
          [200, -10],
        ]),
        "#ffffff",
        pen.line * 2.2,
      );
      const rnd = seeded(276);
      const falls = [];
      for (let x = -176; x <= 186; x += 34) {
        const x0 = x + rnd() * 14;
        const y0 = 2 + rnd() * 22;
        const len = 18 + rnd() * 40;
        falls.push([
          [x0, y0],
          [x0 + 1.5, y0 + len * 0.5],
          [x0 + 4, y0 + len],
        ]);
      }
      streaks(pen, falls, 1, pen.line);
      streaks(
        pen,
        [
          [
            [-150, -120],
            [-90, -126],
            [-40, -122],
          ],
          [
            [40, -90],
            [100, -94],
            [150, -88],
          ],
          [
            [-120, -70],
            [-70, -74],
          ],
        ],
        1,
        pen.line * 1.2,
      );
    });
  },

  // A wave rolling over the water: a swell with a foamy crest.
  _275(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 0.5;
    const swell = smooth([
      [m + 2, h - m - 2],
      [w * 0.3, h * 0.5],
      [w * 0.62, m + 2],
      [w * 0.78, h * 0.3],
      [w - m - 2, h - m - 2],
      [w * 0.5, h - m],
    ]);
    pen.water(swell, { alpha: 0.6 });
    pen.stroke(
      curve([
        [w * 0.12, h * 0.72],
        [w * 0.35, h * 0.42],
        [w * 0.62, h * 0.16],
        [w * 0.8, h * 0.36],
      ]),
      "#ffffff",
      Math.min(h * 0.16, pen.line * 2.2),
      1,
    );
    for (const [x, y, r] of [
      [0.84, 0.4, 0.07],
      [0.9, 0.56, 0.05],
      [0.7, 0.12, 0.05],
    ])
      pen.flat(circle(w * x, h * y, h * r), "#ffffff");
  },

  // A splash: a crown of water flying up, with drops.
  _278(pen) {
    splash(pen, 278);
  },

  // A smaller splash.
  _279_(pen) {
    splash(pen, 279);
  },

  // A water surface, swaying: a wide sheet of water with rings on it.
  Bitmap6(pen) {
    const { w, h } = pen;
    const m = pen.line / 2 + 1;
    const sheet = ellipse(w / 2, h / 2, w / 2 - m, h / 2 - m);
    pen.water(sheet, { alpha: 0.55, line: false });
    pen.stroke(sheet, darker(INK.water, 0.3), pen.line * 0.8);
    for (const [cx, cy, r] of [
      [0.32, 0.5, 0.1],
      [0.66, 0.58, 0.08],
    ]) {
      for (const k of [1, 1.8])
        pen.stroke(ellipse(w * cx, h * cy, w * r * k, h * r * k * 0.9), "#ffffff", pen.line * 0.8);
    }
  },

  // A stream of water pouring in: a falling band that widens where it lands.
  Bitmap7(pen) {
    const { w, h } = pen;
    const stream = union(
      band(
        [
          [w * 0.06, h * 0.08],
          [w * 0.28, h * 0.12],
          [w * 0.45, h * 0.45],
          [w * 0.52, h * 0.82],
        ],
        h * 0.12,
      ),
      ellipse(w * 0.56, h * 0.86, w * 0.3, h * 0.1),
    );
    pen.water(stream, { alpha: 0.6 });
    streaks(
      pen,
      [
        [
          [w * 0.1, h * 0.07],
          [w * 0.27, h * 0.1],
          [w * 0.41, h * 0.38],
        ],
      ],
      1,
      pen.line * 1.4,
    );
    pen.stroke(stream, darker(INK.water, 0.3), pen.line);
  },

  // Bath foam: a long low heap of bubbles.
  Bitmap8(pen) {
    foamHeap(pen, pen.w, pen.h, 8);
  },
};
