// Painting the pictures: each from its drawing (art/), or, for a picture not drawn yet, a stand-in
// silhouette coloured by role with its id, a calm background scene or a word plate.

import { paintArt } from "./art/index.mjs";
import {
  blend,
  createImage,
  drawPixelText,
  fillAll,
  fillCoverage,
  fillSdf,
  hashText,
  hexColor,
  len,
  mix,
  pathToContours,
  pixelTextWidth,
  polygonCoverage,
  sdEllipse,
  sdPolar,
  sdRoundBox,
  seededRandom,
  shade,
} from "./raster.mjs";
import { fontMetrics, measureLine, outlineText } from "./text-outline.mjs";

/**
 * Base colours by role, one chosen by the seed. A role without an entry, such as "page", takes the
 * `prop` colours in `paintSilhouette`.
 */
const PALETTES = {
  skin: ["#f3c6a5", "#eab894", "#f6d0b4"],
  hair: ["#7b4a2d", "#5e3a24", "#8c5a36"],
  cloth: ["#ef8fb4", "#8cc0ee", "#f5d565", "#a7d98b", "#c9a3e6"],
  water: ["#8fd6f5", "#a8e0f7", "#7cc8ee"],
  prop: ["#5fc6b8", "#f2b35e", "#b79be0", "#f28c8c", "#9fd17a", "#6fa8dc", "#e8d06a"],
  button: ["#58c06a", "#f08b3c", "#4aa3e0", "#e8577d"],
  text: ["#fff3d6", "#fde2ef", "#e3f4ff"],
  effect: ["#fff6a8", "#ffffff", "#ffd7f0", "#cdf3ff"],
  figure: ["#c9b4ea", "#f0b6c9", "#b5dcc8"],
};

/**
 * The wall fades from `wall` at the top to `wallLow` at the horizon; `tile` tints the grout lines
 * and `accent`, darkened a little, frames the window.
 */
const SCENES = [
  { wall: "#cfeaf5", wallLow: "#e9f6fb", floor: "#b9d7c9", tile: "#ffffff", accent: "#f6c9d8" },
  { wall: "#f7e3c9", wallLow: "#fdf2e3", floor: "#d8c1a5", tile: "#fff8ee", accent: "#a9d8e8" },
  { wall: "#dfe0f6", wallLow: "#f1f1fc", floor: "#c3c2e0", tile: "#ffffff", accent: "#f7e08e" },
  { wall: "#d7f0dc", wallLow: "#effaf1", floor: "#b7d6bd", tile: "#ffffff", accent: "#f5b7a8" },
];

/**
 * Replaces the seeded choice from `SCENES` for the pause backdrop and BG_LevelUp.
 */
const DARK_SCENE = {
  wall: "#33405a",
  wallLow: "#46557a",
  floor: "#273046",
  tile: "#5a6a8e",
  accent: "#7d8fc0",
};

function pick(list, seed) {
  // The seed must be a whole number of zero or more, as a negative remainder would index nothing.
  // Seed 7 in a list of 3 gives entry 1.
  return list[seed % list.length];
}

function luminance(c) {
  return 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2];
}

/** The margin kept transparent around a silhouette, so its corners never draw. */
export function marginFor(w, h) {
  // 6% of the shorter side, but at least one pixel: 100 by 100 gives 6, while 11 by 9 gives 0.54,
  // rounded to 1.
  return Math.max(1, Math.round(Math.min(w, h) * 0.06));
}

/** A signed distance for the silhouette of a role, inside the box m..w-m by m..h-m. */
function silhouette(role, w, h, seed) {
  // Returns a function of a pixel's position that is negative inside the shape and positive
  // outside. Random values are drawn here, before that function is returned, so that every pixel
  // sees the same shape.
  const m = marginFor(w, h);
  const cx = w / 2;
  const cy = h / 2;
  // A picture 2 pixels wide has a margin of 1 and would get a radius of 0; the floor of 0.5
  // prevents that.
  const rx = Math.max(0.5, w / 2 - m);
  const ry = Math.max(0.5, h / 2 - m);
  // The seed fixes the whole sequence, so the same id and role keep their shape. An added or
  // reordered draw changes the shapes that follow from it.
  const rnd = seededRandom(seed);
  const small = Math.min(rx, ry);
  const ellipse = (px, py) => sdEllipse(px, py, cx, cy, rx, ry);
  switch (role) {
    case "skin": {
      // Two phases shift the waves of the outline. Dividing by 1.08, the largest sum 1 + 0.05 +
      // 0.03, keeps the radius within the box.
      const p1 = rnd() * Math.PI * 2;
      const p2 = rnd() * Math.PI * 2;
      return (px, py) =>
        sdPolar(
          px,
          py,
          cx,
          cy,
          rx,
          ry,
          (t) => (1 + 0.05 * Math.sin(3 * t + p1) + 0.03 * Math.sin(5 * t + p2)) / 1.08,
        );
    }
    case "hair": {
      // Gives 5 to 7 lobes. The absolute cosine of half the angle repeats once per lobe, so the
      // outline closes after a full turn; the radius runs from 0.86 to 1.
      const bumps = 5 + Math.floor(rnd() * 3);
      const phase = rnd() * Math.PI;
      return (px, py) =>
        sdPolar(px, py, cx, cy, rx, ry, (t) => 0.86 + 0.14 * Math.abs(Math.cos((bumps * t) / 2 + phase)));
    }
    case "cloth": {
      // A dress: narrow at the top, wide at the hem, rounded all round.
      return (px, py) => {
        // `v` runs from -1 at the top to 1 at the hem, so the half width grows from 0.62 to 1
        // times `rx`, with 0.81 at the middle. Below the hem it would grow on, hence the
        // `Math.min`.
        const v = (py - cy) / ry;
        const half = rx * (0.62 + 0.38 * ((v + 1) / 2));
        const r = small * 0.25;
        return sdRoundBox(px, py, cx, cy, Math.min(rx, half), ry, r);
      };
    }
    case "water": {
      // A drop: round body, the top drawn in to a soft point.
      return (px, py) =>
        sdPolar(px, py, cx, cy, rx, ry, (t) => {
          // Positive only in the upper half, as y grows downward. The fourth power keeps the
          // narrowing near the top: the radius is 0.7 straight up but still 0.925 at 45 degrees.
          const up = Math.max(0, -Math.sin(t));
          return 1 - 0.3 * up ** 4;
        });
    }
    case "effect": {
      // A picture more than twice as long as it is wide, or the reverse, gets a plain ellipse
      // instead of a star.
      if (w > 2 * h || h > 2 * w) return ellipse;
      const points = rnd() < 0.5 ? 4 : 5;
      const phase = -Math.PI / 2;
      return (px, py) =>
        sdPolar(px, py, cx, cy, rx, ry, (t) => {
          // Peaks once per ray, with the phase turning one ray straight up. The radius is 1 at the
          // tips and 0.6 between them.
          const k = Math.cos(points * (t - phase));
          return 0.6 + 0.4 * Math.max(0, k) ** 2;
        });
    }
    case "figure": {
      // A head above a rounded body.
      const headR = 0.34;
      return (px, py) => {
        // The body reaches from 0.4 `ry` above the centre to the lower edge, and the head from the
        // upper edge to 0.32 `ry` above the centre, so the two overlap.
        const body = sdRoundBox(px, py, cx, cy + ry * 0.3, rx * 0.8, ry * 0.7, small * 0.35);
        const head = sdEllipse(px, py, cx, cy - ry * (1 - headR), rx * headR * 1.4, ry * headR);
        // The smallest distance joins the shapes into one. The third is the full ellipse drawn in
        // by 0.3 of the smaller radius, which fills out the join.
        return Math.min(body, head, ellipse(px, py) + small * 0.3);
      };
    }
    case "button":
      return (px, py) => sdRoundBox(px, py, cx, cy, rx, ry, small * 0.7);
    case "text":
      return (px, py) => sdRoundBox(px, py, cx, cy, rx, ry, small * 0.45);
    default: {
      // Props and roles without a case of their own get one of three forms: an ellipse, a rounded
      // box or a slightly four-lobed round.
      const form = Math.floor(rnd() * 3);
      if (form === 0) return ellipse;
      if (form === 1) return (px, py) => sdRoundBox(px, py, cx, cy, rx, ry, small * 0.4);
      return (px, py) => sdPolar(px, py, cx, cy, rx, ry, (t) => 0.92 + 0.08 * Math.cos(2 * t) ** 2);
    }
  }
}

/** Soft light from the top left and a darker rim. */
function shaded(base, w, h) {
  const rim = shade(base, 0.72);
  const rimWidth = Math.max(1, Math.min(w, h) * 0.04);
  return (px, py, dist) => {
    // Brightness falls from 1.12 at the top left corner to 0.88 at the bottom right, more with
    // height than with width.
    const light = 1.12 - 0.24 * ((px / w) * 0.4 + (py / h) * 0.6);
    const body = shade(base, light);
    // Within `rimWidth` of the edge the colour moves to the rim. At 100 by 100 the rim is 4 wide,
    // so a distance of -2 mixes half and half; pixels just outside are held at full rim colour.
    if (dist > -rimWidth) return mix(body, rim, Math.min(1, (dist + rimWidth) / rimWidth));
    return body;
  };
}

function drawIdLabel(img, id, color, box) {
  const [x0, y0, x1, y1] = box;
  const scale = x1 - x0 >= 300 && y1 - y0 >= 80 ? 2 : 1;
  const width = pixelTextWidth(id, scale);
  // A label that doesn't fit is left out whole rather than cut, and the caller gets false.
  if (width > x1 - x0 || 5 * scale > y1 - y0) return false;
  const x = Math.round((x0 + x1 - width) / 2);
  const y = Math.round(y1 - 5 * scale);
  drawPixelText(img, id, x, y, color, scale);
  return true;
}

/** Splits words into lines that give the largest text inside a box. */
function fitWords(words, boxW, boxH, fontName) {
  // Line breaks in the words are kept as they are. Only a single line is tried in 2 to 4 lines as
  // well: five words at `n` 3 become lines of 2, 2 and 1.
  const given = words.split("\n");
  const tokens = words.split(/\s+/).filter(Boolean);
  const candidates = [given];
  if (given.length === 1) {
    for (let n = 2; n <= Math.min(4, tokens.length); n++) {
      const per = Math.ceil(tokens.length / n);
      const lines = [];
      for (let i = 0; i < tokens.length; i += per) lines.push(tokens.slice(i, i + per).join(" "));
      candidates.push(lines);
    }
  }
  // Measured at size 100 and divided by 100, which gives the extent per unit of size and lets the
  // largest fitting size follow by division.
  const { ascender, descender } = fontMetrics(100, fontName);
  const glyphHeight = (ascender - descender) / 100;
  let best = null;
  for (const lines of candidates) {
    const widest = Math.max(...lines.map((line) => measureLine(line, 100, fontName) / 100));
    // The tighter of width and height decides. The 1.1 is the line spacing and must match
    // `lineHeight` in `drawWords`, or several lines would miss the box height they were fitted to.
    const size = Math.min(boxW / widest, boxH / (glyphHeight * (1 + (lines.length - 1) * 1.1)));
    // Strictly greater, so on a tie the earlier candidate, with the words as given first, stays.
    if (!best || size > best.size) best = { lines, size };
  }
  return best;
}

/** Draws words centred in a box, outlined from the font. */
export function drawWords(img, words, box, color, fontName = "sans") {
  const [x0, y0, x1, y1] = box;
  const fit = fitWords(words, x1 - x0, y1 - y0, fontName);
  // A box narrower than its padding gives a negative size; writing the test this way round also
  // catches NaN.
  if (!fit || !(fit.size > 0)) return;
  const size = Math.min(fit.size, 200);
  const { ascender, descender } = fontMetrics(size, fontName);
  const lineHeight = (ascender - descender) * 1.1;
  // The first line takes its full glyph height and each further one a `lineHeight`. The block is
  // centred from this, and the first baseline lies `ascender` below its top.
  const blockH = ascender - descender + (fit.lines.length - 1) * lineHeight;
  const top = (y0 + y1 - blockH) / 2;
  const glyphs = outlineText(fit.lines.join("\n"), {
    size,
    x: (x0 + x1) / 2,
    y: top + ascender,
    align: "center",
    font: fontName,
    lineHeight,
  });
  // All letters go into one coverage, so the colour is laid on in a single pass.
  const contours = glyphs.flatMap((g) => pathToContours(g.d));
  fillCoverage(img, polygonCoverage(img.w, img.h, contours), color);
}

function paintSilhouette(spec, seed) {
  const { w, h, role, id } = spec;
  const img = createImage(w, h);
  const base = hexColor(pick(PALETTES[role] ?? PALETTES.prop, seed));
  const sdf = silhouette(role, w, h, seed);
  fillSdf(img, sdf, shaded(base, w, h));
  // A small solid core keeps the middle drawn whatever the outline does.
  const m = marginFor(w, h);
  // 40% of the radius that remains after the margin: 17.6 at 100 by 100. The fill below passes
  // `-core` as the distance, which there lies deeper than the rim and so gives the plain body
  // colour.
  const core = Math.max(0.5, Math.min(w, h) / 2 - m) * 0.4;
  const body = shaded(base, w, h);
  const coreBox = [w / 2 - core - 1, h / 2 - core - 1, w / 2 + core + 1, h / 2 + core + 1];
  fillSdf(
    img,
    (px, py) => len(px - w / 2, py - h / 2) - core,
    (px, py) => body(px, py, -core),
    coreBox,
  );
  if (role !== "text" && role !== "background") {
    const gloss = shade(base, 1.45);
    const [gx, gy, grx, gry] = [w * 0.36, h * 0.3, Math.max(0.5, w * 0.12), Math.max(0.5, h * 0.07)];
    const glossBox = [gx - grx - 1, gy - gry - 1, gx + grx + 1, gy + gry + 1];
    // The larger distance is the overlap of both shapes, and the added 2 draws the silhouette in,
    // so the gloss stays two pixels clear of its edge.
    const glossSdf = (px, py) => Math.max(sdEllipse(px, py, gx, gy, grx, gry), sdf(px, py) + 2);
    fillSdf(img, glossSdf, () => gloss, glossBox, 0.55);
  }
  // Dark ink on a light base and light ink on a dark one.
  const ink = luminance(base) > 120 ? shade(base, 0.35) : shade(base, 1.7);
  const inner = [m + 2, m + 2, w - m - 2, h - m - 2];
  // A text picture without words shows its id in their place.
  const words = spec.words ?? (role === "text" ? spec.id : undefined);
  if (words) {
    // The small id under the words needs 7 pixels and is left out when less than 44 are free. At
    // 154 by 55 the margin is 3, which leaves 45, so it is drawn.
    const labelRoom = inner[3] - inner[1] >= 44 ? 7 : 0;
    const pad = Math.max(1, Math.round(Math.min(w, h) * 0.05));
    const wordBox = [inner[0] + pad, inner[1] + pad / 2, inner[2] - pad, inner[3] - pad / 2 - labelRoom];
    drawWords(
      img,
      words,
      wordBox,
      [107, 58, 31],
      role === "text" && /title|win/i.test(id) ? "cursive" : "sans",
    );
    if (labelRoom) drawIdLabel(img, id, shade(base, 0.55), [inner[0], inner[3] - 6, inner[2], inner[3]]);
  } else {
    const labelH = Math.min(inner[3] - inner[1], 14);
    const mid = (inner[1] + inner[3]) / 2;
    // At 100 by 100 `inner` runs from 8 to 92, so the box spans rows 43 to 59 and the five-pixel
    // letters start at row 54.
    drawIdLabel(img, id, ink, [inner[0], mid - labelH / 2, inner[2], mid + labelH / 2 + 2]);
  }
  return img;
}

/** An opaque calm scene: a tiled wall, a window, a floor; the id in a corner. */
export function paintScene(spec, seed, dark = false) {
  const { w, h, id } = spec;
  const img = createImage(w, h);
  const scene = dark ? DARK_SCENE : pick(SCENES, seed);
  const wall = hexColor(scene.wall);
  const wallLow = hexColor(scene.wallLow);
  const floor = hexColor(scene.floor);
  const tile = hexColor(scene.tile);
  const horizon = Math.round(h * 0.72);
  const tileSize = Math.max(8, Math.round(Math.min(w, h) / 9));
  // Fills every pixel first, which makes the scene opaque; all later shapes are laid over it.
  fillAll(img, (x, y) => {
    if (y < horizon) {
      const c = mix(wall, wallLow, y / horizon);
      const onGrout = Math.floor(x) % tileSize === 0 || Math.floor(y) % tileSize === 0;
      return onGrout ? mix(c, tile, 0.6) : c;
    }
    const t = (y - horizon) / (h - horizon);
    const c = shade(floor, 1.05 - 0.15 * t);
    // Adds both tile coordinates before rounding down, so the floor gets diagonal bands, not a
    // chequerboard.
    return Math.floor(x / tileSize + (y - horizon) / tileSize) % 2 === 0 ? c : shade(c, 1.06);
  });
  // The window takes the first draw and the bubbles three each, so a draw added before them would
  // move them all.
  const rnd = seededRandom(seed);
  // A window with soft light in it.
  const wx = w * (0.2 + rnd() * 0.5);
  const wy = h * 0.28;
  const ww = w * 0.12;
  const wh = h * 0.16;
  const frame = shade(hexColor(scene.accent), 0.9);
  const windowBox = [wx - ww - 8, wy - wh - 8, wx + ww + 8, wy + wh + 8];
  fillSdf(
    img,
    (px, py) => sdRoundBox(px, py, wx, wy, ww + 6, wh + 6, 10),
    () => frame,
    windowBox,
  );
  const sky = dark ? hexColor("#5d7bb0") : hexColor("#eaf8ff");
  // Drawn after the frame and 6 pixels smaller on each side, so a border of the frame stays
  // visible. The sky turns white toward the bottom.
  fillSdf(
    img,
    (px, py) => sdRoundBox(px, py, wx, wy, ww, wh, 6),
    (_, py) => mix(sky, [255, 255, 255], (py - wy + wh) / (2 * wh)),
    windowBox,
  );
  // A few soft bubbles.
  for (let i = 0; i < 6; i++) {
    const bx = rnd() * w;
    const by = rnd() * horizon;
    const br = Math.min(w, h) * (0.02 + rnd() * 0.04);
    const bubbleBox = [bx - br - 1, by - br - 1, bx + br + 1, by + br + 1];
    fillSdf(
      img,
      (px, py) => len(px - bx, py - by) - br,
      () => [255, 255, 255],
      bubbleBox,
      0.35,
    );
  }
  // A floor line.
  for (let x = 0; x < w; x++) blend(img, x, horizon, shade(floor, 0.8), 0.6);
  if (spec.words) {
    const plate = [w * 0.2, h * 0.36, w * 0.8, h * 0.64];
    fillSdf(
      img,
      (px, py) => sdRoundBox(px, py, w / 2, h / 2, w * 0.3, h * 0.14, 16),
      () => [255, 248, 232],
      [0, 0, w, h],
      0.9,
    );
    drawWords(
      img,
      spec.words,
      [plate[0] + 16, plate[1] + 10, plate[2] - 16, plate[3] - 10],
      [107, 58, 31],
      "cursive",
    );
  }
  drawPixelText(img, id, 6, h - 16, dark ? [220, 226, 240] : shade(floor, 0.45), 2);
  return img;
}

// The page's own pictures.
function paintPagePicture(spec, seed) {
  const { w, h, page } = spec;
  const img = createImage(w, h);
  if (page === "play") {
    const green = hexColor("#4cc45e");
    fillSdf(img, (px, py) => len(px - w / 2, py - h / 2) - (Math.min(w, h) / 2 - 4), shaded(green, w, h));
    const s = Math.min(w, h) * 0.22;
    // The tip points right, and the left side is set back by only 0.7 `s`. At 200 by 200 the
    // corners are about (69, 56), (144, 100) and (69, 144).
    const tri = [w / 2 - s * 0.7, h / 2 - s, w / 2 + s, h / 2, w / 2 - s * 0.7, h / 2 + s];
    fillCoverage(img, polygonCoverage(w, h, [tri]), [255, 255, 255]);
    return img;
  }
  if (page === "portrait") {
    // A phone standing, and the same phone turned, with the hint's words.
    const body = hexColor("#4a5578");
    const screen = hexColor("#cfe9ff");
    // Takes the centre and half sizes. The standing phone is drawn at alpha 0.45 and the turned
    // one solid, which puts the weight on landscape.
    const phone = (cx, cy, hw, hh, alpha) => {
      fillSdf(
        img,
        (px, py) => sdRoundBox(px, py, cx, cy, hw, hh, 8),
        () => body,
        [0, 0, w, h],
        alpha,
      );
      fillSdf(
        img,
        (px, py) => sdRoundBox(px, py, cx, cy, hw - 5, hh - 8, 3),
        () => screen,
        [0, 0, w, h],
        alpha,
      );
    };
    phone(w * 0.3, h * 0.4, w * 0.08, h * 0.26, 0.45);
    phone(w * 0.64, h * 0.4, w * 0.2, h * 0.15, 1);
    drawWords(img, "Play in landscape mode", [w * 0.06, h * 0.74, w * 0.94, h * 0.94], hexColor("#4a5578"));
    return img;
  }
  if (page === "thumb") {
    const scene = paintScene({ ...spec, words: "Baby Lirra Sudsaroo" }, seed);
    return scene;
  }
  // The loading picture: the child's silhouette on a soft round backdrop.
  const glow = hexColor("#fde2ef");
  fillSdf(
    img,
    (px, py) => len(px - w / 2, py - h / 2) - (Math.min(w, h) / 2 - 6),
    () => glow,
  );
  // The figure is painted as a smaller picture of its own, 150 by 216 for one of 300 by 300, and
  // then copied to the centre.
  const inner = { ...spec, w: Math.round(w * 0.5), h: Math.round(h * 0.72), role: "figure", id: "" };
  const figure = paintSilhouette(inner, seed);
  const ox = Math.round((w - inner.w) / 2);
  const oy = Math.round((h - inner.h) / 2);
  for (let y = 0; y < inner.h; y++) {
    for (let x = 0; x < inner.w; x++) {
      const i = (y * inner.w + x) * 4;
      // Using the figure's own alpha lets its soft edges mix with the glow behind them.
      const a = figure.data[i + 3];
      if (a > 0)
        blend(img, ox + x, oy + y, [figure.data[i], figure.data[i + 1], figure.data[i + 2]], a / 255);
    }
  }
  return img;
}

/**
 * The picture for one spec `{ id, w, h, role, words?, page?, shown? }`: its drawing where it has
 * one, else the placeholder.
 */
export function paintPicture(spec) {
  return paintArt(spec) ?? paintPlaceholder(spec);
}

/** The placeholder picture: a soft silhouette coloured by role, with its id. */
export function paintPlaceholder(spec) {
  // Depends on the id alone, so a placeholder keeps its colour choice when its size changes.
  const seed = hashText(spec.id);
  // Comes before the role test because "thumb" is a background with a page picture of its own. The
  // pause page is let through and ends as a dark scene.
  if (spec.page && spec.page !== "pause") return paintPagePicture(spec, seed);
  if (spec.role === "background")
    return paintScene(spec, seed, spec.page === "pause" || spec.id === "BG_LevelUp");
  return paintSilhouette(spec, seed);
}
