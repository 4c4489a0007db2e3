// The menus and result screens: their backgrounds, buttons, icons, titles and panels, the hand
// cursors, and the page's own pictures.

import { clipFacts } from "../index.mjs";
import {
  capsule,
  circle,
  curve,
  ellipse,
  heart,
  Path2D,
  poly,
  rounded,
  roundRect,
  smooth,
  star,
  subtract,
  transform,
  union,
} from "../paths.mjs";
import { darker, INK, lighter, mix, rgba } from "../style.mjs";

/** The pictures this file is to draw. */
export const OWNS = [
  "utube",
  "BG_Instruction",
  "BG_LevelUp",
  "BG_Welcome",
  "credit_screen800X480",
  "b11",
  "b12",
  "b13",
  "b14",
  "b15",
  "b16",
  "bt00001__",
  "btplay",
  "dfret",
  "dgerdtg",
  "fb",
  "FlowerLogo",
  "FullScreen1",
  "FullScreen2",
  "ghtyy",
  "lim1",
  "lim2",
  "MC_Lock",
  "Bitmap18",
  "text10",
  "text19",
  "TEXT7",
  "TEXT8",
  "TEXT9",
  "title01",
  "you_winNew",
  "Bitmap1",
  "Bitmap1copy",
  "b33",
  "_0127",
  "_0128",
  "_187",
  "_90",
  "Bg_Pause",
  "portrait",
  "preloader_lirra",
  "thumb",
  "play_btn",
];

// ---------------------------------------------------------------------------------------------
// Rooms.

/** A seeded random in [0, 1), so scattered things stand in the same places at every build. */
function seeded(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** Square wall tiles over a box, with grout lines and a soft light falling from the top left. */
function tiles(pen, [x, y, w, h], { base, grout, size, light = 0.5 }) {
  const ctx = pen.ctx;
  pen.keep(() => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    const g = ctx.createLinearGradient(x, y, x + w * 0.4, y + h);
    g.addColorStop(0, lighter(base, 0.35 * light));
    g.addColorStop(1, base);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = grout;
    ctx.lineWidth = Math.max(1.5, size * 0.05);
    for (let gx = x; gx <= x + w; gx += size) {
      ctx.beginPath();
      ctx.moveTo(gx, y);
      ctx.lineTo(gx, y + h);
      ctx.stroke();
    }
    for (let gy = y; gy <= y + h; gy += size) {
      ctx.beginPath();
      ctx.moveTo(x, gy);
      ctx.lineTo(x + w, gy);
      ctx.stroke();
    }
    // a glaze on each tile, light at its upper left
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    for (let gx = x; gx < x + w; gx += size)
      for (let gy = y; gy < y + h; gy += size)
        ctx.fill(roundRect(gx + size * 0.12, gy + size * 0.1, size * 0.3, size * 0.12, size * 0.06));
  });
}

/** Wooden floor boards over a box, lighter toward the back. */
function boards(pen, [x, y, w, h], wood = INK.wood) {
  const ctx = pen.ctx;
  pen.keep(() => {
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    const g = ctx.createLinearGradient(0, y, 0, y + h);
    g.addColorStop(0, lighter(wood, 0.28));
    g.addColorStop(1, wood);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = rgba(darker(wood, 0.3), 0.45);
    ctx.lineWidth = 2;
    const rows = 4;
    for (let r = 1; r < rows; r++) {
      const ry = y + h * (r / rows) ** 1.3;
      ctx.beginPath();
      ctx.moveTo(x, ry);
      ctx.lineTo(x + w, ry);
      ctx.stroke();
    }
    const rnd = seeded(7);
    for (let r = 0; r < rows; r++) {
      const top = y + h * (r / rows) ** 1.3;
      const bottom = y + h * ((r + 1) / rows) ** 1.3;
      for (let bx = x + rnd() * 120; bx < x + w; bx += 150 + rnd() * 90) {
        ctx.beginPath();
        ctx.moveTo(bx, top);
        ctx.lineTo(bx, bottom);
        ctx.stroke();
      }
    }
    // the shadow where the wall meets the floor
    const s = ctx.createLinearGradient(0, y, 0, y + 18);
    s.addColorStop(0, "rgba(90,60,40,0.28)");
    s.addColorStop(1, "rgba(90,60,40,0)");
    ctx.fillStyle = s;
    ctx.fillRect(x, y, w, 18);
  });
}

/** A window with sky, a sun and two clouds, in a white frame with a sill. */
function skyWindow(pen, x, y, w, h, { night = false } = {}) {
  const frame = roundRect(x, y, w, h, 14);
  pen.shape(frame, INK.white, { gloss: false });
  const glass = roundRect(x + 10, y + 10, w - 20, h - 20, 8);
  pen.gradient(
    glass,
    [0, y, 0, y + h],
    night
      ? [
          [0, "#33457a"],
          [1, "#5a6fa8"],
        ]
      : [
          [0, "#9fdcfb"],
          [1, "#e6f8ff"],
        ],
  );
  pen.clipTo(glass, () => {
    if (night) {
      pen.shape(circle(x + w * 0.72, y + h * 0.3, h * 0.12), INK.butter, { shade: false });
      for (const [sx, sy] of [
        [0.25, 0.25],
        [0.4, 0.55],
        [0.6, 0.7],
        [0.85, 0.6],
      ]) {
        pen.flat(poly(star(x + w * sx, y + h * sy, h * 0.04, h * 0.016, 4)), "#fff6c8");
      }
    } else {
      pen.shape(circle(x + w * 0.78, y + h * 0.28, h * 0.13), INK.yellow, { shade: false });
      const cloud = (cx, cy, s) =>
        union(
          circle(cx, cy, 14 * s),
          circle(cx + 16 * s, cy - 6 * s, 17 * s),
          circle(cx + 34 * s, cy, 13 * s),
          roundRect(cx - 8 * s, cy, 50 * s, 12 * s, 6 * s),
        );
      pen.shape(cloud(x + w * 0.18, y + h * 0.45, h / 140), INK.white, { gloss: false });
      pen.shape(cloud(x + w * 0.5, y + h * 0.72, h / 190), INK.white, { gloss: false });
    }
  });
  // the cross of the frame
  pen.shape(roundRect(x + w / 2 - 4, y + 8, 8, h - 16, 3), INK.white, { gloss: false, shade: false });
  pen.shape(roundRect(x + 8, y + h / 2 - 4, w - 16, 8, 3), INK.white, { gloss: false, shade: false });
  pen.shape(roundRect(x - 10, y + h - 6, w + 20, 16, 6), INK.white, { gloss: false });
}

/** A plant in a pot standing on (x, y). */
function plant(pen, x, y, s = 1) {
  for (const [a, l] of [
    [-0.9, 44],
    [-0.35, 54],
    [0.25, 50],
    [0.8, 42],
  ]) {
    const tip = [x + Math.sin(a) * l * s, y - 26 * s - Math.cos(a) * l * s];
    const leaf = smooth(
      [
        [x, y - 24 * s],
        [(x + tip[0]) / 2 - 9 * s, (y - 24 * s + tip[1]) / 2],
        tip,
        [(x + tip[0]) / 2 + 9 * s, (y - 24 * s + tip[1]) / 2],
      ],
      0.6,
    );
    pen.shape(leaf, INK.green, { gloss: false });
  }
  pen.shape(
    rounded(
      [
        [x - 20 * s, y - 30 * s],
        [x + 20 * s, y - 30 * s],
        [x + 15 * s, y],
        [x - 15 * s, y],
      ],
      5 * s,
    ),
    INK.orange,
  );
}

/** A few soft soap bubbles floating in the air. */
function airBubbles(pen, box, n, seed, alpha = 0.55) {
  const rnd = seeded(seed);
  const [x, y, w, h] = box;
  for (let i = 0; i < n; i++) {
    const r = 6 + rnd() * 16;
    const cx = x + rnd() * w;
    const cy = y + rnd() * h;
    pen.flat(circle(cx, cy, r), "rgba(255,255,255,0.25)", alpha);
    pen.stroke(circle(cx, cy, r), rgba("#8fd3ec", 0.7 * alpha), 1.6);
    pen.glint(cx - r * 0.35, cy - r * 0.35, r * 0.28, r * 0.16, 0.9 * alpha);
  }
}

/** The friendly bathroom of the welcome and win screens (and, dimmer, of the other pages). */
function bathroom(pen, o = {}) {
  const { wall = "#d4f1f4", grout = "#b7e0e6", band = INK.pinkLight, floor = INK.wood } = o;
  tiles(pen, [0, 0, 800, 392], { base: wall, grout, size: 52 });
  // a band of pink tiles along the wall, with a white trim
  tiles(pen, [0, 300, 800, 92], { base: band, grout: mix(band, "#c88aa0", 0.35), size: 46, light: 0.2 });
  pen.flat(roundRect(-4, 294, 808, 10, 4), "#ffffff");
  pen.stroke(
    curve([
      [0, 304],
      [800, 304],
    ]),
    rgba("#b7d9e0", 0.9),
    1.5,
  );
  boards(pen, [0, 392, 800, 88], floor);
  pen.gradient(
    ellipse(160, 150, 360, 260),
    [0, 0, 400, 400],
    [
      [0, "rgba(255,255,255,0.35)"],
      [1, "rgba(255,255,255,0)"],
    ],
  );
  skyWindow(pen, 34, 74, 176, 128, o);
}

// ---------------------------------------------------------------------------------------------
// Buttons and icons.

/** A glossy round button face filling the box, in one colour, with a white ring. */
function disc(pen, cx, cy, rx, ry, colour) {
  const m = pen.line / 2 + 1;
  const outer = ellipse(cx, cy, rx - m, ry - m);
  pen.shape(outer, INK.white, { gloss: false });
  const inner = ellipse(cx, cy, (rx - m) * 0.84, (ry - m) * 0.84);
  pen.shape(inner, colour, {
    glossAt: [cx - rx * 0.28, cy - ry * 0.42, rx * 0.36, ry * 0.14, -0.35],
  });
  return inner;
}

/** An icon shape in white with a dark outline, so it reads on any button colour. */
function icon(pen, path, edge = "#2c5d8a") {
  pen.shape(path, { fill: "#ffffff", line: edge, shade: "#dfeaf3" }, { gloss: false });
}

/** The play triangle, rounded, centred on (cx, cy). */
function playMark(cx, cy, r) {
  return rounded(
    [
      [cx - r * 0.55, cy - r * 0.8],
      [cx + r * 0.85, cy],
      [cx - r * 0.55, cy + r * 0.8],
    ],
    r * 0.22,
  );
}

/** A thick arrow pointing right, centred on (cx, cy). */
function arrowRight(cx, cy, r) {
  return rounded(
    [
      [cx - r * 0.8, cy - r * 0.28],
      [cx + r * 0.05, cy - r * 0.28],
      [cx + r * 0.05, cy - r * 0.72],
      [cx + r * 0.85, cy],
      [cx + r * 0.05, cy + r * 0.72],
      [cx + r * 0.05, cy + r * 0.28],
      [cx - r * 0.8, cy + r * 0.28],
    ],
    r * 0.12,
  );
}

/** A round arrow going round clockwise, with its head at the top: "again". */
function roundArrow(cx, cy, r) {
  const ring = new Path2D();
  const w = r * 0.3;
  ring.arc(cx, cy, r, -Math.PI * 0.35, Math.PI * 1.35);
  ring.arc(cx, cy, r - w, Math.PI * 1.35, -Math.PI * 0.35, true);
  ring.closePath();
  const a = -Math.PI * 0.35;
  const hx = cx + Math.cos(a) * (r - w / 2);
  const hy = cy + Math.sin(a) * (r - w / 2);
  const head = rounded(
    [
      [hx - w * 1.25, hy - w * 0.9],
      [hx + w * 1.35, hy - w * 0.65],
      [hx + w * 0.05, hy + w * 1.35],
    ],
    w * 0.25,
  );
  return union(ring, head);
}

/** A house: roof, walls and a door hole. */
function house(cx, cy, r) {
  const roof = rounded(
    [
      [cx, cy - r * 0.9],
      [cx + r * 0.95, cy - r * 0.05],
      [cx - r * 0.95, cy - r * 0.05],
    ],
    r * 0.12,
  );
  const walls = roundRect(cx - r * 0.62, cy - r * 0.25, r * 1.24, r * 1.05, r * 0.12);
  const door = roundRect(cx - r * 0.18, cy + r * 0.22, r * 0.36, r * 0.6, [r * 0.18, r * 0.18, 0, 0]);
  return subtract(union(roof, walls), door);
}

/** A loudspeaker pointing right, its back at the left. */
function speaker(cx, cy, r) {
  return rounded(
    [
      [cx - r * 0.8, cy - r * 0.32],
      [cx - r * 0.35, cy - r * 0.32],
      [cx + r * 0.2, cy - r * 0.8],
      [cx + r * 0.2, cy + r * 0.8],
      [cx - r * 0.35, cy + r * 0.32],
      [cx - r * 0.8, cy + r * 0.32],
    ],
    r * 0.12,
  );
}

/** A gear with eight teeth and a hole. */
function gear(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 32; i++) {
    const a = (i / 32) * Math.PI * 2;
    const tooth = i % 4 < 2;
    pts.push([cx + Math.cos(a) * r * (tooth ? 1 : 0.76), cy + Math.sin(a) * r * (tooth ? 1 : 0.76)]);
  }
  return subtract(rounded(pts, r * 0.08), circle(cx, cy, r * 0.34));
}

/** Four corner arrows, pointing out (`out`) or in. */
function cornerArrows(cx, cy, r, out) {
  const arms = [];
  for (const [sx, sy] of [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ]) {
    const tip = out ? 1 : 0.2;
    const heel = out ? 0.35 : 0.85;
    const px = (t) => cx + sx * r * t;
    const py = (t) => cy + sy * r * t;
    arms.push(
      rounded(
        [
          [px(tip), py(tip)],
          [px(tip) - sx * r * 0.55 * (out ? 1 : -1), py(tip)],
          [px(tip), py(tip) - sy * r * 0.55 * (out ? 1 : -1)],
        ],
        r * 0.08,
      ),
      capsule(
        px(tip) - sx * r * 0.12 * (out ? 1 : -1),
        py(tip) - sy * r * 0.12 * (out ? 1 : -1),
        px(heel),
        py(heel),
        r * 0.11,
      ),
    );
  }
  return union(...arms);
}

// ---------------------------------------------------------------------------------------------
// The player's hand: a white cartoon glove with a blue cuff.

const GLOVE = { fill: "#ffffff", line: "#4a6d8c", shade: "#dbe6ef" };
const CUFF = INK.sky;

/** The open glove, palm toward the viewer, fingers up, filling a box of 100 by 100 units. */
function openGlove(pen) {
  pen.shape(
    rounded(
      [
        [28, 78],
        [72, 78],
        [76, 97],
        [24, 97],
      ],
      8,
    ),
    CUFF,
  );
  const fingers = [
    [30, 42, 17, 16],
    [42, 38, 9, 12],
    [54, 38, 4, 11],
    [66, 42, 1, 15],
  ];
  const parts = [ellipse(50, 58, 27, 24)];
  for (const [x, y, top] of fingers) parts.push(capsule(x, y, x + (x - 50) * 0.15, top + 4, 7));
  parts.push(capsule(26, 64, 10, 48, 7.5));
  const glove = union(...parts);
  pen.shape(glove, GLOVE);
  for (const [x] of fingers.slice(0, 3))
    pen.detail(
      curve([
        [x + 6, 30],
        [x + 6, 44],
      ]),
      GLOVE.line,
    );
  pen.detail(
    curve([
      [36, 64],
      [48, 70],
      [62, 66],
    ]),
    GLOVE.line,
  );
}

// ---------------------------------------------------------------------------------------------
// Panels and lettering.

const LETTER_EDGE = "#7a3b63";
const TITLE_COLOURS = ["#f0568f", "#1fb4c6", "#ffb020", "#46b85a", "#8a63d8", "#ff7a3d", "#3d8fe0"];

/** A cream board with a soft aqua border and little bubbles at its corners. */
function panel(pen, w, h) {
  const m = pen.line / 2 + 2;
  const board = roundRect(m, m, w - 2 * m, h - 2 * m, 34);
  pen.shape(board, { fill: "#7fd6df", line: "#2b8f9c", shade: "#62c2cc" }, { gloss: false });
  const paper = roundRect(m + 14, m + 14, w - 2 * m - 28, h - 2 * m - 28, 24);
  pen.shape(paper, { fill: "#fffaf0", line: "#8cc9cf", shade: "#f3ead8" }, { gloss: false });
  for (const [x, y, r] of [
    [m + 10, m + 12, 12],
    [m + 26, m + 6, 7],
    [w - m - 12, h - m - 12, 12],
    [w - m - 30, h - m - 5, 7],
  ]) {
    pen.shape(circle(x, y, r), INK.foam);
  }
}

/** The brand banner: a pill with the name in bright letters and a duck at each end. */
function banner(pen, colour) {
  const m = pen.line / 2 + 1;
  const h = pen.h - 2 * m;
  pen.shape(roundRect(m, m, pen.w - 2 * m, h, h / 2), colour);
  pen.words("Sudsaroo", [70, 12, pen.w - 70, pen.h - 12], "#ffffff", {
    edge: "#1f7a86",
    outline: 7,
    colours: TITLE_COLOURS,
    font: "cursive",
    sticker: true,
  });
  for (const x of [36, pen.w - 36]) {
    pen.shape(circle(x, pen.h / 2 + 4, 14), INK.yellow, { gloss: false });
    pen.shape(circle(x - 6, pen.h / 2 - 10, 9), INK.yellow, { gloss: false });
    pen.flat(circle(x - 8, pen.h / 2 - 12, 2), INK.dark);
    pen.flat(ellipse(x - 17, pen.h / 2 - 9, 5, 3), INK.orange);
  }
}

/** A plate of lettering: the words in bright letters with a deep outline, filling the box. */
function lettering(pen, text, o = {}) {
  const outline = o.outline ?? pen.line * 4;
  const pad = outline * 0.7;
  pen.words(text, [pad, pad, pen.w - pad, pen.h - pad], o.colour ?? "#ffffff", {
    edge: o.edge ?? LETTER_EDGE,
    outline,
    colours: o.colours,
    font: o.font ?? "cursive",
    sticker: o.sticker ?? true,
  });
}

// ---------------------------------------------------------------------------------------------

/** The drawings, by picture id: each is called with a Pen for the picture and the picture's row. */
export const PICTURES = {
  BG_Welcome(pen) {
    bathroom(pen);
    // a plant on the floor at the right, and a stack of folded towels beside it
    plant(pen, 690, 402, 0.85);
    pen.shape(roundRect(604, 382, 64, 16, 6), INK.pink);
    pen.shape(roundRect(608, 366, 56, 16, 6), INK.mint);
    pen.shape(roundRect(612, 350, 48, 16, 6), INK.butter);
    airBubbles(pen, [240, 40, 520, 220], 9, 11, 0.5);
  },

  BG_Instruction(pen) {
    bathroom(pen, { wall: "#e7e1f8", grout: "#cfc6ee", band: "#d4f1f4" });
    airBubbles(pen, [0, 0, 800, 300], 14, 5, 0.45);
  },

  BG_LevelUp(pen) {
    // the dark veil laid over a finished level: deep and calm, with faint bubbles
    pen.gradient(
      roundRect(0, 0, pen.w, pen.h, 0),
      [0, 0, 0, pen.h],
      [
        [0, "#1f3b66"],
        [1, "#12284a"],
      ],
    );
    pen.gradient(
      ellipse(400, 240, 460, 300),
      [0, 0, 800, 480],
      [
        [0, "rgba(90,140,200,0.35)"],
        [1, "rgba(90,140,200,0)"],
      ],
    );
    airBubbles(pen, [0, 0, 800, 480], 18, 3, 0.22);
  },

  Bg_Pause(pen) {
    bathroom(pen, { wall: "#52688f", grout: "#465a7e", band: "#6a6592", floor: "#7a5a46", night: true });
    pen.flat(roundRect(0, 0, 800, 480, 0), "rgba(20,30,60,0.35)");
    // a big pause sign in the middle
    const sign = disc(pen, 400, 200, 92, 92, INK.aqua);
    void sign;
    icon(pen, union(roundRect(362, 150, 26, 100, 10), roundRect(412, 150, 26, 100, 10)));
  },

  credit_screen800X480(pen) {
    bathroom(pen, { wall: "#fde9d9", grout: "#f2d3bc", band: "#d4f1f4" });
    const board = roundRect(150, 60, 500, 360, 30);
    pen.shape(board, { fill: "#fffaf0", line: "#2b8f9c", shade: "#f1e6d2" }, { gloss: false });
    pen.words("Credits", [300, 78, 500, 142], "#ffffff", {
      edge: LETTER_EDGE,
      outline: 7,
      colours: TITLE_COLOURS,
      font: "cursive",
    });
    const lines = [
      ["Baby Lirra Sudsaroo", 22],
      ["A bath-time game for little ones", 16],
      ["Game, pictures and sounds", 16],
      ["made for this game by its own makers", 16],
      ["Voice: the eSpeak NG speech synthesizer", 14],
      ["Lettering: Pacifico and Noto Sans", 14],
    ];
    let y = 160;
    for (const [text, size] of lines) {
      const w = text.length * size * 0.52;
      pen.flat(pen.wordsPath(text, [400 - w / 2, y, 400 + w / 2, y + size], "sans"), "#1f5f6a");
      y += size + 20;
    }
    for (const [x, y2] of [
      [200, 380],
      [600, 380],
    ])
      pen.shape(heart(x, y2, 30, 26), INK.pink);
  },

  thumb(pen) {
    pen.within([0, 0, pen.w, pen.h], 800, 480, () => {
      bathroom(pen);
      airBubbles(pen, [0, 0, 800, 400], 12, 9, 0.6);
      pen.words("Baby Lirra\nSudsaroo", [120, 120, 680, 360], "#ffffff", {
        edge: LETTER_EDGE,
        outline: 12,
        colours: TITLE_COLOURS,
        font: "cursive",
      });
    });
  },

  bt00001__(pen) {
    disc(pen, pen.w / 2, pen.h / 2, pen.w / 2, pen.h / 2, INK.sky);
  },

  b12(pen) {
    disc(pen, pen.w / 2, pen.h / 2, pen.w / 2, pen.h / 2, INK.orange);
  },

  btplay(pen) {
    disc(pen, pen.w / 2, pen.h / 2, pen.w / 2, pen.h / 2, INK.green);
    icon(pen, playMark(pen.w / 2 + 8, pen.h / 2, pen.h * 0.28), "#2f7a3a");
  },

  play_btn(pen) {
    disc(pen, 100, 100, 100, 100, INK.green);
    icon(pen, playMark(106, 100, 56), "#2f7a3a");
  },

  dgerdtg(pen) {
    // the start and next button (mirrored, the back button): an arrow pointing on
    disc(pen, pen.w / 2, pen.h / 2, pen.w / 2, pen.h / 2, INK.green);
    icon(pen, arrowRight(pen.w / 2 + 4, pen.h / 2, pen.h * 0.3), "#2f7a3a");
  },

  dfret(pen) {
    disc(pen, pen.w / 2, pen.h / 2, pen.w / 2, pen.h / 2, INK.orange);
    icon(pen, house(pen.w / 2, pen.h / 2 + 4, pen.h * 0.3), "#a4561a");
  },

  ghtyy(pen) {
    disc(pen, pen.w / 2, pen.h / 2, pen.w / 2, pen.h / 2, INK.pink);
    icon(pen, roundArrow(pen.w / 2, pen.h / 2 + 4, pen.h * 0.27), "#a3365f");
  },

  b11(pen) {
    // the play-again icon: a round arrow, drawn upright as the win screen stands it
    const r = Math.min(pen.w, pen.h) * 0.36;
    icon(pen, roundArrow(pen.w / 2, pen.h / 2 + 2, r), "#a4561a");
  },

  b13(pen) {
    const s = pen.h / 55;
    const waves = new Path2D();
    for (const [r, w] of [
      [14, 4.5],
      [24, 4.5],
    ]) {
      waves.addPath(
        subtract(
          subtract(circle(24 * s, 27.5 * s, (r + w) * s), circle(24 * s, 27.5 * s, r * s)),
          poly([
            [24 * s, 27.5 * s],
            [0, -20 * s],
            [0, 80 * s],
          ]),
        ),
      );
    }
    icon(pen, union(speaker(17 * s, 27.5 * s, 18 * s), subtract(waves, roundRect(0, 0, 27 * s, 55 * s, 0))));
  },

  Bitmap18(pen) {
    // the sound-off mark: the loudspeaker with a red cross beside it
    const s = pen.h / 132;
    icon(pen, speaker(60 * s, 66 * s, 52 * s));
    const cross = union(
      capsule(110 * s, 36 * s, 166 * s, 96 * s, 12 * s),
      capsule(110 * s, 96 * s, 166 * s, 36 * s, 12 * s),
    );
    pen.shape(cross, INK.red, { gloss: false });
  },

  b14(pen) {
    // the credits icon: a tall "i", a dot over a bar
    const w = pen.w;
    const m = pen.line / 2 + 0.5;
    icon(
      pen,
      union(
        circle(w / 2, w / 2, w / 2 - m),
        roundRect(m, w + 4, w - 2 * m, pen.h - w - 4 - m, (w - 2 * m) / 2),
      ),
    );
  },

  b15(pen) {
    // the instructions icon: a question mark
    const s = pen.w / 39;
    const hook = new Path2D();
    hook.arc(19.5 * s, 17 * s, 15 * s, Math.PI * 0.95, Math.PI * 2.35);
    const q = union(
      new Path2D(hook).stroke({ width: 8 * s, cap: 1, join: 1 }),
      capsule(24.5 * s, 30 * s, 19.5 * s, 40 * s, 4 * s),
      circle(19.5 * s, 56 * s, 5.5 * s),
    );
    icon(pen, q);
  },

  b16(pen) {
    const c = pen.w / 2;
    icon(pen, gear(c, c, c - pen.line / 2 - 1));
  },

  FullScreen1(pen) {
    pen.shape(roundRect(6, 6, pen.w - 12, pen.h - 12, 24), INK.blue);
    icon(pen, cornerArrows(pen.w / 2, pen.h / 2, pen.h * 0.34, true));
  },

  FullScreen2(pen) {
    pen.shape(roundRect(6, 6, pen.w - 12, pen.h - 12, 24), INK.blue);
    icon(pen, cornerArrows(pen.w / 2, pen.h / 2, pen.h * 0.34, false));
  },

  MC_Lock(pen) {
    const s = pen.w / 56;
    const shackle = subtract(
      union(roundRect(12 * s, 6 * s, 32 * s, 34 * s, 16 * s)),
      roundRect(19 * s, 13 * s, 18 * s, 30 * s, 9 * s),
    );
    pen.shape(shackle, INK.chrome, { gloss: false });
    pen.shape(roundRect(4 * s, 28 * s, 48 * s, 37 * s, 9 * s), INK.yellow);
    pen.shape(
      union(circle(28 * s, 43 * s, 5 * s), roundRect(26 * s, 44 * s, 4 * s, 11 * s, 2 * s)),
      INK.brown,
      { gloss: false },
    );
  },

  fb(pen) {
    // the first link button: two friends side by side on a blue tile
    pen.shape(roundRect(6, 6, pen.w - 12, pen.h - 12, 30), INK.blue);
    icon(pen, union(circle(56, 58, 16), roundRect(30, 78, 52, 40, 20)));
    icon(pen, union(circle(96, 58, 16), roundRect(70, 78, 52, 40, 20)));
    pen.shape(heart(76, 42, 26, 22), INK.pink);
  },

  utube(pen) {
    // the second link button: a little television with a play mark, on an orange tile
    pen.shape(roundRect(6, 6, pen.w - 12, pen.h - 12, 30), INK.orange);
    icon(pen, roundRect(28, 38, 96, 72, 16), "#a4561a");
    pen.shape(playMark(80, 74, 22), INK.red, { gloss: false });
    pen.stroke(
      curve([
        [58, 38],
        [70, 24],
      ]),
      "#ffffff",
      6,
    );
    pen.stroke(
      curve([
        [94, 38],
        [82, 24],
      ]),
      "#ffffff",
      6,
    );
  },

  FlowerLogo(pen) {
    // the more-games button: a flower with a smiling middle
    const cx = pen.w / 2;
    const cy = pen.h / 2;
    const petals = [];
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2 - Math.PI / 2;
      petals.push(ellipse(cx + Math.cos(a) * 78, cy + Math.sin(a) * 78, 62, 52, a));
    }
    pen.shape(union(...petals), INK.pink);
    pen.shape(circle(cx, cy, 70), INK.yellow);
    pen.shape(circle(cx - 24, cy - 12, 9), INK.brown, { gloss: false });
    pen.shape(circle(cx + 24, cy - 12, 9), INK.brown, { gloss: false });
    pen.stroke(
      curve([
        [cx - 32, cy + 16],
        [cx, cy + 36],
        [cx + 32, cy + 16],
      ]),
      darker(INK.yellow, 0.55),
      9,
    );
    pen.flat(circle(cx - 44, cy + 10, 10), INK.pink, 0.8);
    pen.flat(circle(cx + 44, cy + 10, 10), INK.pink, 0.8);
  },

  lim1(pen) {
    banner(pen, INK.white);
  },

  lim2(pen) {
    // the banner under the pointer: warmer, with sparkles at its ends
    banner(pen, INK.butter);
    for (const [x, y] of [
      [72, 18],
      [pen.w - 72, 56],
    ])
      pen.flat(poly(star(x, y, 12, 4, 4)), "#ffb020");
  },

  title01(pen) {
    lettering(pen, "Baby Lirra Sudsaroo", { colours: TITLE_COLOURS });
  },

  text10(pen) {
    lettering(pen, "Instructions", { colours: TITLE_COLOURS });
  },

  text19(pen) {
    lettering(pen, "Level Complete", { colours: TITLE_COLOURS });
  },

  TEXT7(pen) {
    lettering(pen, "Level 1", { colours: TITLE_COLOURS });
  },

  TEXT8(pen) {
    lettering(pen, "Level 2", { colours: TITLE_COLOURS });
  },

  TEXT9(pen) {
    lettering(pen, "Level 3", { colours: TITLE_COLOURS });
  },

  you_winNew(pen) {
    // the win title: the words over a burst of stars
    const cx = pen.w / 2;
    const cy = pen.h / 2;
    pen.shape(rounded(star(cx, cy, pen.h * 0.48, pen.h * 0.36, 14), 10), INK.butter);
    for (const [x, y, r, c] of [
      [60, 60, 34, INK.pink],
      [pen.w - 60, 70, 30, INK.aqua],
      [70, pen.h - 60, 26, INK.mint],
      [pen.w - 70, pen.h - 56, 34, INK.lilac],
    ]) {
      pen.shape(rounded(star(x, y, r, r * 0.45, 5), 4), c);
    }
    pen.words("You Win!", [50, 90, pen.w - 50, pen.h - 90], "#ffffff", {
      edge: LETTER_EDGE,
      outline: pen.line * 2.4,
      colours: TITLE_COLOURS,
      font: "cursive",
    });
  },

  Bitmap1(pen) {
    panel(pen, pen.w, pen.h);
  },

  Bitmap1copy(pen) {
    panel(pen, pen.w, pen.h);
  },

  b33(pen) {
    // the board of the level-up panel: a big rosette, cream in the middle where the child stands
    const c = pen.w / 2;
    const r = c - pen.line / 2 - 2;
    pen.shape(rounded(star(c, c, r, r * 0.9, 24), 14), INK.yellow, { gloss: false });
    pen.shape(
      circle(c, c, r * 0.82),
      { fill: "#7fd6df", line: "#2b8f9c", shade: "#62c2cc" },
      { gloss: false },
    );
    pen.shape(
      circle(c, c, r * 0.74),
      { fill: "#fffaf0", line: "#8cc9cf", shade: "#f3ead8" },
      { gloss: false },
    );
    const rnd = seeded(21);
    for (let i = 0; i < 10; i++) {
      const a = rnd() * Math.PI * 2;
      const d = r * (0.78 + rnd() * 0.02);
      pen.shape(poly(star(c + Math.cos(a) * d, c + Math.sin(a) * d, 12, 5, 5)), INK.white, { gloss: false });
    }
  },

  _0127(pen) {
    // the hand cursor's hand: the glove's palm and curled fingers, cut where the pointing finger joins
    const m = clipPlace("_0127");
    pen.inClip(m, () => {
      const palm = union(
        ellipse(-49, -22, 20, 17, 0.75),
        capsule(-44, -10, -32, -14, 7),
        capsule(-48, -6, -38, -3, 6.5),
        capsule(-58, -30, -46, -40, 6),
      );
      pen.shape(
        rounded(
          [
            [-70, -44],
            [-60, -54],
            [-50, -46],
            [-60, -36],
          ],
          4,
        ),
        CUFF,
      );
      pen.shape(palm, GLOVE, { gloss: false });
      pen.detail(
        curve([
          [-40, -19],
          [-33, -18],
        ]),
        GLOVE.line,
      );
    });
  },

  _0128(pen) {
    // the hand cursor's pointing finger, its root running under the palm
    const m = clipPlace("_0128");
    pen.inClip(m, () => {
      pen.shape(capsule(-36, -12, -7, -7.4, 6.2), GLOVE, { gloss: false });
      pen.detail(
        curve([
          [-16, -13],
          [-16, -3],
        ]),
        GLOVE.line,
      );
    });
  },

  _90(pen) {
    pen.within([0, 0, pen.w, pen.h], 100, 100, () => openGlove(pen));
  },

  _187(pen) {
    pen.within([0, 0, pen.w, pen.h], 100, 100, () => openGlove(pen));
  },

  portrait(pen) {
    // the hint to turn the device: a phone standing, an arrow round, the phone lying
    const phone = (x, y, w, h) => {
      pen.shape(roundRect(x, y, w, h, 12), INK.dark, { gloss: false });
      pen.gradient(
        roundRect(x + 7, y + 7, w - 14, h - 14, 5),
        [x, y, x, y + h],
        [
          [0, "#bfe9ff"],
          [1, "#e9f8ff"],
        ],
      );
    };
    phone(46, 40, 62, 112);
    phone(188, 66, 112, 62);
    icon(pen, transform(roundArrow(0, 0, 26), { x: 146, y: 96, r: 0.6 }), "#2c5d8a");
    pen.words("Play in landscape mode", [26, 172, 294, 222], "#ffffff", {
      edge: "#2c5d8a",
      outline: 5,
      font: "sans",
    });
  },

  preloader_lirra(pen) {
    // the loading picture: a smiling duck in a ring of bubbles
    const c = 150;
    pen.shape(circle(c, c, 140), { fill: "#d9f3f8", line: "#7fc4d2", shade: "#c2e9f1" }, { gloss: false });
    airBubbles(pen, [30, 30, 240, 240], 10, 17, 0.8);
    const body = union(ellipse(150, 190, 78, 52), ellipse(110, 176, 46, 40));
    pen.shape(body, INK.yellow);
    pen.shape(
      smooth(
        [
          [196, 150],
          [236, 132],
          [224, 172],
          [198, 186],
        ],
        0.5,
      ),
      INK.yellow,
      { gloss: false },
    );
    pen.shape(circle(118, 120, 42), INK.yellow);
    pen.shape(
      rounded(
        [
          [70, 118],
          [84, 108],
          [92, 126],
          [72, 132],
        ],
        6,
      ),
      INK.orange,
      { gloss: false },
    );
    pen.shape(circle(126, 110, 8), INK.dark, { gloss: false });
    pen.glint(123, 106, 3, 3, 1);
    pen.detail(
      curve([
        [140, 190],
        [160, 206],
        [186, 196],
      ]),
      INK.yellow,
    );
  },
};

/** Where the hand cursor places its hand and its finger, read from the clips. */
function clipPlace(id) {
  return clipFacts()
    .picturesIn("handCursor11", 0)
    .find((p) => p.id === id).m;
}
