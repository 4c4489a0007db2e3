/**
 * The bath things heaped in the instruction page's corner: an octopus, an egg-shaped figure on a
 * star-shaped plate, a fish, a duck and a broom whose head is a turtle. Three of the toys come in a
 * wrapper that gives them their size, angle and a soft silhouette shadow, and brings the toy's
 * middle near the wrapper's origin. All are still vector drawings.
 */

import type { ChildSpec, ClipDef, FillSpec, PathSpec } from "../../runtime/clip-data";
import { plate } from "./kit";

// Paint helpers.

type Stop = readonly [number, string];

/**
 * A linear gradient along the line from (x0, y0) to (x1, y1); a stop is an offset from 0 to 1 and
 * a colour. The points are in the drawing's coordinates, not relative to the shape, so a shape
 * that moves needs its gradient moved with it.
 */
const lin = (x0: number, y0: number, x1: number, y1: number, ...stops: Stop[]): FillSpec => ({
  linear: [x0, y0, x1, y1],
  stops,
});
/**
 * Both circles share one centre and the inner radius is 0, so offset 0 is the centre and offset 1
 * lies r away, whatever the size of the shape.
 */
const rad = (cx: number, cy: number, r: number, ...stops: Stop[]): FillSpec => ({
  radial: [cx, cy, 0, cx, cy, r],
  stops,
});
/**
 * Takes the centre and the full width and height, and turns them into a box from its corner:
 * centre (-26, -33) with 8.3 by 11.7 becomes [-30.15, -38.85, 8.3, 11.7].
 */
const oval = (cx: number, cy: number, w: number, h: number, fill: FillSpec): PathSpec => ({
  ellipse: [cx - w / 2, cy - h / 2, w, h],
  fill,
});
const path = (d: string, fill: FillSpec): PathSpec => ({ d, fill });

/** A soft rounded silhouette filling the box from (x0, y0) to (x1, y1), fuller at the bottom. */
function blob(x0: number, y0: number, x1: number, y1: number, fill: FillSpec): PathSpec {
  const cx = (x0 + x1) / 2;
  const w = x1 - x0;
  const h = y1 - y0;
  // Four curves run clockwise from the top middle by way of the right side, the bottom middle and
  // the left side. The sides are touched at 70% of the height, which puts the weight low: for a
  // box from y -24.3 to 27 that is y 11.61. The control points stay inside the box, so the outline
  // does too.
  return path(
    `M${cx} ${y0}C${x1 - w * 0.1} ${y0} ${x1} ${y0 + h * 0.45} ${x1} ${y0 + h * 0.7}` +
      `C${x1} ${y1} ${cx + w * 0.2} ${y1} ${cx} ${y1}C${cx - w * 0.3} ${y1} ${x0} ${y1} ${x0} ${y0 + h * 0.7}` +
      `C${x0} ${y0 + h * 0.4} ${x0 + w * 0.15} ${y0} ${cx} ${y0}Z`,
    fill,
  );
}

/** A drawing of one shape child on one layer. */
const drawing = (paths: readonly PathSpec[]): ClipDef => plate({ shape: { shape: { paths } } });

const WHITE = "#FFFFFF";
const gloss = (...stops: Stop[]) => stops;

// The octopus.

const TENTACLE_DARK = "#4D184C";
const TENTACLE_PALE = "#EBE3EE";

/** A tentacle from its root (x0, y0) curling out to its tip (x1, y1), w thick at the root. */
function tentacle(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  w: number,
  bend: number,
  fill: FillSpec,
): PathSpec {
  // The middle is pushed by bend, down for positive values and up for negative ones. For the first
  // back tentacle, from (-34, -4) to (-59.9, -12) with bend -6, it is (-46.95, -14).
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2 + bend;
  // One curve runs from the root's left corner to the tip and a second returns to the right
  // corner, so the shape narrows to a point. Their control points lie on opposite sides of the
  // middle, which keeps the two edges apart. The right corner sits w / 3 higher, so the root edge
  // is slanted.
  return path(
    `M${x0 - w / 2} ${y0}Q${mx - w / 3} ${my + w / 2} ${x1} ${y1}Q${mx + w / 3} ${my - w / 2} ${x0 + w / 2} ${y0 - w / 3}Z`,
    fill,
  );
}

/**
 * Centred on the tentacle's root, which the callers pass. The last stop, 22 away, comes before the
 * tip of the longer ones: the first back tentacle is about 27 long.
 */
const tentacleFill = (x: number, y: number, ...stops: Stop[]) => rad(x, y, 22, ...stops);

/** Tentacles that reach back, behind the head. */
const BACK_TENTACLES: PathSpec[] = [
  tentacle(-34, -4, -59.9, -12, 9, -6, tentacleFill(-34, -4, [0, "#9B6BB5"], [1, TENTACLE_DARK])),
  tentacle(-30, 0, -55, 4, 8, 4, tentacleFill(-30, 0, [0, "#B475AB"], [0.976, "#D9A9DB"])),
  tentacle(-2, -4, 26.4, -10, 9, -6, tentacleFill(-2, -4, [0, "#9B6BB5"], [1, TENTACLE_DARK])),
  tentacle(-4, 0, 24, 2, 8, 4, tentacleFill(-4, 0, [0, "#B475AB"], [0.976, "#D9A9DB"])),
  path("M-40 -6Q-50 -18 -58 -22Q-52 -12 -44 -2Z", "#CBA0E9"),
];

/**
 * Symmetrical about x = -18. The eyes, freckles and mouth are laid out about the same line with
 * numbers of their own, so moving the head means moving them too.
 */
const HEAD: PathSpec = path(
  "M-38.9 2C-41 -30 -32 -59.2 -18 -59.2C-4 -59.2 5 -30 2.9 2Q-18 9.4 -38.9 2Z",
  rad(-18, -34, 34, [0, "#9584CA"], [1, "#553298"]),
);

/** Tentacles in front of the body, curling up at their tips. */
const FRONT_TENTACLES: PathSpec[] = [
  tentacle(-32, 2, -48, 9, 8, 5, lin(-32, 2, -48, 9, [0, "#7A4A9A"], [1, TENTACLE_PALE])),
  tentacle(-24, 4, -30, 10.7, 8, 3, lin(-24, 4, -30, 10.7, [0, "#6A3A8A"], [1, "#C9A6D8"])),
  tentacle(-14, 5, -8, 10.7, 8, 3, lin(-14, 5, -8, 10.7, [0, "#6A3A8A"], [1, "#C9A6D8"])),
  tentacle(-6, 3, 10, 9, 8, 5, lin(-6, 3, 10, 9, [0, "#7A4A9A"], [1, TENTACLE_PALE])),
  path("M-48 9Q-52 6 -49 3Q-46 6 -48 9Z", rad(-48, 6, 4, [0, "#B475AB"], [0.976, "#D9A9DB"])),
  path("M10 9Q14 6 11 3Q8 6 10 9Z", rad(11, 6, 4, [0, "#B475AB"], [0.976, "#D9A9DB"])),
  path("M-30 10.7Q-34 9 -32 7Q-29 8 -30 10.7Z", lin(-34, 7, -29, 10.7, [0, "#B475AB"], [1, "#D9A9DB"])),
  path("M-8 10.7Q-4 9 -6 7Q-9 8 -8 10.7Z", lin(-9, 7, -4, 10.7, [0, "#B475AB"], [1, "#D9A9DB"])),
];

/** A sucker: an outer oval and an inner one with the gradient running the other way. */
function sucker(x: number, y: number, d: number): PathSpec[] {
  // Both gradients span the outer oval's width, so the inner oval shows only the middle part of
  // the reversed one. The outer oval must come first, as later paths cover earlier ones.
  return [
    oval(x, y, d, d * 0.8, lin(x - d / 2, y, x + d / 2, y, [0, "#127FB7"], [1, "#66C3F3"])),
    oval(x, y, d * 0.55, d * 0.45, lin(x - d / 2, y, x + d / 2, y, [0, "#66C3F3"], [1, "#127FB7"])),
  ];
}

/**
 * Rows of centre x, centre y and diameter, grouped by tentacle and shrinking towards its root. The
 * last four sit on the back tentacles; they are painted after the head but lie outside its
 * outline, so they do not cover it.
 */
const SUCKERS: PathSpec[] = (
  [
    [-44, 6.5, 2.4],
    [-40, 5.5, 1.8],
    [-36, 4.5, 1.4],
    [-29, 8.5, 2.2],
    [-27, 6.5, 1.6],
    [-25, 5, 1.2],
    [-11, 8.5, 2.2],
    [-12.5, 6.5, 1.6],
    [-13.5, 5, 1],
    [5, 7.5, 3.6],
    [1, 6, 2.6],
    [-2, 5, 1.8],
    [-52, -14, 2.4],
    [-48, -10, 1.8],
    [18, -8, 2.4],
    [14, -5, 1.8],
  ] as const
).flatMap(([x, y, d]) => sucker(x, y, d));

const CROWN_SPOTS: PathSpec[] = (
  [
    [-24, -53, 6.2, 8.6],
    [-12, -54, 5, 7],
    [-30, -44, 4, 5],
    [-6, -45, 4.4, 5.6],
    [-18, -47, 3.6, 4.4],
    [-35, -52, 3, 3.6],
  ] as const
).map(([x, y, w, h]) => oval(x, y, w, h, "#BBC806"));

/**
 * Only x varies; the heights are fixed to this head. Iris and pupil are shifted right in both eyes
 * alike, not mirrored, so the two look the same way.
 */
function octopusEye(x: number): PathSpec[] {
  return [
    oval(x, -33, 8.3, 11.7, "#D7D5EB"),
    oval(x + 0.6, -32, 5.6, 7.4, "#00A2EE"),
    oval(x + 0.8, -31.5, 3, 4, "#000100"),
    oval(x - 0.6, -34.5, 1.6, 2, WHITE),
    oval(x + 1.8, -30, 1.4, 1.4, "rgba(255,255,255,0.2)"),
  ];
}

/**
 * Three to a cheek, mirrored about x = -18: -33 pairs with -3, both 15 away.
 */
const FRECKLES: PathSpec[] = (
  [
    [-33, -31],
    [-34, -28.5],
    [-32.5, -26.5],
    [-3, -31],
    [-2, -28.5],
    [-3.5, -26.5],
  ] as const
).map(([x, y]) => oval(x, y, 1.3, 1, "#4B0AAE"));

/**
 * Painted from the outside in: the violet crescents are 28, 25 and 22 wide and the blue ones 19,
 * 14 and 8, so each leaves a rim of the one before showing. Another order would bury the smaller
 * ones.
 */
const MOUTH: PathSpec[] = [
  path(
    "M-32 -20Q-18 -2 -4 -20Q-18 -14 -32 -20Z",
    rad(-18, -14, 14, [0, "#755FB1"], [0.522, "#6346A1"], [1, "#421782"]),
  ),
  path(
    "M-30.5 -19.5Q-18 -4 -5.5 -19.5Q-18 -14.5 -30.5 -19.5Z",
    rad(-18, -14, 12, [0, "#8870C9"], [0.522, "#896BC9"], [1, "#52219A"]),
  ),
  path(
    "M-29 -19Q-18 -6 -7 -19Q-18 -15 -29 -19Z",
    rad(-18, -14, 11, [0, "#755FB1"], [0.522, "#7D60BB"], [1, "#4B0FA6"]),
  ),
  oval(-31.5, -21, 5, 4, rad(-31.5, -21, 3, [0, "#947FCC"], [1, "#5A3896"])),
  oval(-4.5, -21, 5, 4, rad(-4.5, -21, 3, [0, "#947FCC"], [1, "#5A3896"])),
  path("M-27.5 -18.5Q-18 -7 -8.5 -18.5Q-18 -15.5 -27.5 -18.5Z", "#1075C9"),
  path("M-25 -17.5Q-18 -9 -11 -17.5Q-18 -15.5 -25 -17.5Z", "#005BA6"),
  path("M-22 -16.5Q-18 -11 -14 -16.5Q-18 -15.5 -22 -16.5Z", "#004F91"),
  path(
    "M-22 -12.5Q-18 -8 -14 -12.5Q-18 -14.5 -22 -12.5Z",
    lin(-18, -14.5, -18, -8, [0, "#E099C3"], [1, "#943378"]),
  ),
  path("M-24 -20Q-18 -24 -12 -20Q-18 -18 -24 -20Z", rad(-18, -21, 5, [0, "#947FCC"], [1, "#5A3896"])),
];

/** The octopus facing the viewer: a tall domed head, big eyes, a wide smile, tentacles all round. */
export const toy1copy2 = drawing([
  ...BACK_TENTACLES,
  HEAD,
  ...FRONT_TENTACLES,
  ...SUCKERS,
  ...CROWN_SPOTS,
  ...octopusEye(-26),
  ...octopusEye(-10),
  ...FRECKLES,
  ...MOUTH,
]);

// The egg figure on its plate.

/** A five-pointed star seen from a low angle, about (cx, cy). */
function flatStar(cx: number, cy: number, rx: number, ry: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners 36 degrees apart, the first at the top because of the quarter turn taken off.
    // Even ones are the star's points, odd ones the notches at 0.55 of the radius.
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const r = i % 2 === 0 ? 1 : 0.55;
    // Rounding drops floating-point residue, since the cosine of a quarter turn does not come out
    // as exactly 0. For the plate, corner 0 is (98.20, 133.50) and corner 1 is (101.95, 135.72).
    pts.push(`${(cx + Math.cos(a) * rx * r).toFixed(2)} ${(cy + Math.sin(a) * ry * r).toFixed(2)}`);
  }
  return `M${pts.join("L")}Z`;
}

/**
 * Drawn 20 wide about x = 98.3 and from y 116.6 to 138, far from the origin; toy04 makes up for
 * that by registering the drawing at (98.4, 133.3).
 */
const EGG =
  "M98.3 116.6C104 116.6 108.3 124 108.3 130C108.3 135 104 138 98.3 138C92.6 138 88.3 135 88.3 130C88.3 124 92.6 116.6 98.3 116.6Z";

const PLATE_BEVELS: PathSpec[] = Array.from({ length: 14 }, (_, i) => {
  const a = (i * 2 * Math.PI) / 14;
  const x = 98.2 + Math.cos(a) * 10;
  const y = 138.6 + Math.sin(a) * 3;
  // The shades repeat round the ring, but 14 is no multiple of five, so the run breaks where the
  // ring closes: oval 13 has shade 3 and its neighbour, oval 0, has shade 0. Shade 4 equals the
  // gradient's end colour, so ovals 4 and 9 are flat.
  const shade = ["#25245D", "#4A4598", "#6E64D4", "#9C8EF2", "#C3B6FF"][i % 5];
  return oval(x, y, 4.2, 2.4, lin(x - 2, y - 1, x + 2, y + 1, [0, shade], [1, "#C3B6FF"]));
});

/** An egg-shaped figure with a smiling face, sitting in a star-shaped plate on a lime disc. */
export const toy2__1 = drawing([
  path(
    "M100.6 117.2C106 117.2 110 124 110.2 130L112.5 138C112.5 146 106 149.7 100 149.7C94 149.7 88.6 146 88.6 140Z",
    "rgba(0,0,0,0.302)",
  ),
  oval(98.45, 142.45, 24.5, 14.7, rad(98.45, 141, 12.5, [0, "#B6FE17"], [0.655, "#73D20E"], [1, "#359F00"])),
  oval(98.3, 140.4, 22, 6, "rgba(0,0,0,0.302)"),
  ...PLATE_BEVELS,
  path(flatStar(98.2, 137.5, 11.6, 4), lin(86.6, 133.5, 109.8, 141.5, [0, "#8B5EFF"], [1, "#7B4CFE"])),
  oval(98.3, 137.2, 16, 3.4, "rgba(0,0,0,0.302)"),
  path(EGG, rad(101, 126, 12, [0.153, "#FE6CFF"], [1, "#A7256F"])),
  oval(94, 122, 7, 6, rad(94, 122, 4, [0, "rgba(255,255,255,0.502)"], [1, "rgba(255,255,255,0)"])),
  // both eye whites in one shape
  path(
    "M94.6 128C94.6 126.8 95.5 125.9 96.6 125.9C97.7 125.9 98.4 126.8 98.3 128C98.4 129.2 97.7 130.1 96.6 130.1C95.5 130.1 94.6 129.2 94.6 128ZM98.3 128C98.3 126.8 99 125.9 100.1 125.9C101.2 125.9 102 126.8 102 128C102 129.2 101.2 130.1 100.1 130.1C99 130.1 98.3 129.2 98.3 128Z",
    "#F6F0FE",
  ),
  oval(96.6, 128, 1.4, 1.8, lin(96.6, 127, 96.6, 129, [0, "#252D30"], [1, "#000000"])),
  oval(100, 128, 1.4, 1.8, lin(100, 127, 100, 129, [0, "#252D30"], [1, "#000000"])),
  oval(96.4, 127.6, 0.6, 0.6, "rgba(255,255,255,0.149)"),
  oval(99.8, 127.6, 0.6, 0.6, "rgba(255,255,255,0.149)"),
  oval(92.2, 131.2, 2, 2.4, lin(91.2, 130, 93.2, 132.4, [0, "#BF5500"], [1, "#F7790B"])),
  oval(92.2, 131, 1.4, 1.6, lin(91.2, 130, 93.2, 132.4, [0, "#BF5500"], [1, "#FC9337"])),
  oval(104.4, 131.2, 2, 2.4, lin(103.4, 130, 105.4, 132.4, [0, "#BF5500"], [1, "#F7790B"])),
  oval(104.4, 131, 1.4, 1.6, lin(103.4, 130, 105.4, 132.4, [0, "#BF5500"], [1, "#FF9941"])),
  path("M93.8 131.5Q98.3 135 102.8 131.5Q98.3 133.8 93.8 131.5Z", "#A61E8D"),
]);

// The fish.

const FISH_BODY =
  "M-19.5 8C-19.5 0 -14 -4 -8 -3L-3 -8.2Q0 -6 -1.5 -1C-0.5 4 -0.5 10 -4 13C-8 16.4 -16 16.4 -19.5 8Z";

/** A highlight: white fading to transparent along its length. */
const shine = (x: number, y: number, w: number, h: number): PathSpec =>
  oval(
    x,
    y,
    w,
    h,
    lin(x - w / 2, y - h / 2, x + w / 2, y + h / 2, ...gloss([0, WHITE], [1, "rgba(255,255,255,0)"])),
  );

/**
 * Halo, white, lashes, pupil and glint, back to front. The parts follow w and h, so the far eye is
 * the same drawing made 1 wide and 3 high, but the halo's margin is fixed. The lash arc has its
 * control point at y - h and so peaks at y - 0.75h, above the white's top: 3.7 against 4.3 for the
 * near eye.
 */
function fishEye(x: number, y: number, w: number, h: number, lashes: FillSpec): PathSpec[] {
  return [
    oval(x, y, w + 1, h + 1, lin(x, y - h, x, y + h, [0, "rgba(255,255,255,0)"], [1, WHITE])),
    oval(x, y, w, h, WHITE),
    path(
      `M${x - w / 2} ${y - h / 2}Q${x} ${y - h} ${x + w / 2} ${y - h / 2}L${x} ${y - h / 2 + 0.4}Z`,
      lashes,
    ),
    oval(x + w * 0.1, y + h * 0.1, w * 0.5, h * 0.55, "#000000"),
    oval(x - w * 0.1, y - h * 0.15, w * 0.2, h * 0.2, WHITE),
  ];
}

/** A chubby pink fish seen from the front and left: its face lower left, its tail raised. */
export const fish_1 = drawing([
  path(
    "M-19.2 9C-19.2 1 -13.5 -3.2 -7.5 -2.2L-2.5 -7.4Q0.2 -5 -1 0C0.2 5 0.2 11 -3.5 14C-7.5 16.9 -15.5 16.9 -19.2 9Z",
    "rgba(0,0,0,0.251)",
  ),
  path("M-17 2Q-19 -3 -14 -4Q-15 -1 -13 1Z", lin(-19, -4, -13, 2, [0.086, "#FF7CC7"], [1, "#F54CB4"])),
  path(FISH_BODY, rad(-12, 6, 11, [0, "#FA99D1"], [1, "#FF53A7"])),
  shine(-13, 0, 5, 1.6),
  shine(-17, 4, 1.8, 3),
  shine(-8, 2, 3.5, 1.2),
  shine(-6, 4.5, 2.5, 1),
  ...fishEye(-12.5, 5.5, 2.9, 2.4, lin(-14, 4, -11, 4, [0.086, "#FF0000"], [1, "#D70000"])),
  ...fishEye(-7, 5, 1, 3, "#FF0000"),
  path("M-3 -6Q-1 -2 -2 2Q-4 -1 -3 -6Z", lin(-3, -6, -2, 2, [0, "#C20060"], [0.894, "rgba(194,0,96,0)"])),
  oval(
    -17.6,
    10.6,
    1.5,
    1.7,
    lin(-18.3, 9.7, -16.8, 11.5, [0, "#FF0031"], [0.427, "#FF073D"], [0.584, "#FF3284"], [1, "#FF3A91"]),
  ),
  oval(-17.8, 10.2, 0.5, 0.5, "rgba(255,255,255,0.302)"),
  path("M-15.5 12.5Q-12.3 14 -9 12.3Q-12.3 13.4 -15.5 12.5Z", "#DB1A78"),
  oval(-12.5, 9, 4, 2.4, rad(-12.5, 9, 2, [0, "#CB0968"], [1, "rgba(203,9,104,0)"])),
  shine(-3, -6.5, 1.4, 2.4),
  shine(-2, -3.5, 1, 2),
  shine(-4.5, -4, 1.2, 1.6),
  shine(-1.5, 1, 0.8, 2),
]);

// The duck.

const DUCK_BODY =
  "M92 82C90.3 76 94 72 100 73C106 74 110 70 112.4 68C112 76 112 84 106 88C100 90.5 94 89.5 92 82Z";
/**
 * Overlaps the top of the body, so it has to be painted after it.
 */
const DUCK_HEAD =
  "M91.5 72C91.5 68 95 65.8 99 65.8C103.5 65.8 106.2 69 106.2 72.5C106.2 77 103 79.5 99 79.5C95 79.5 91.5 77 91.5 72Z";

/**
 * Like the fish's eye but without lashes. The pupil is shifted left by a tenth of the width,
 * towards the beak, and the shade around the eye fades out downwards.
 */
function duckEye(x: number, y: number, w: number, h: number, shade: string): PathSpec[] {
  return [
    oval(x, y, w + 1.2, h + 1, lin(x, y - h, x, y + h, [0, shade], [1, "rgba(219,161,16,0)"])),
    oval(x, y, w, h, "#F9F0E8"),
    oval(x - w * 0.1, y + h * 0.1, w * 0.55, h * 0.55, "#190707"),
    oval(x - w * 0.2, y - h * 0.2, w * 0.2, h * 0.2, WHITE),
  ];
}

/**
 * Centres only. The dots have to follow the three red pieces of the band, which would cover them.
 */
const POLKA: PathSpec[] = (
  [
    [100.5, 67.5],
    [101.5, 68.5],
    [104, 70],
    [101, 71],
    [102.5, 72.5],
    [105, 73.5],
    [100.5, 75],
    [103.5, 76.5],
  ] as const
).map(([x, y]) => oval(x, y, 1.1, 1.1, "#CCCCCC"));

/** A yellow duck facing left with its beak open, a polka-dot band and a red bow at its throat. */
export const duck = drawing([
  path(
    "M93 82.5C91.3 76.5 94.5 66.5 100 66C105 66 107 70 113.3 68.5C113 77 113 84.5 107 88.5C101 90.9 95 90 93 82.5Z",
    "rgba(0,0,0,0.302)",
  ),
  path(DUCK_BODY, rad(100, 80, 12, [0.012, "#FFD772"], [1, "#F7BB1F"])),
  shine(100, 76, 5, 1.4),
  shine(104, 80, 4, 1.2),
  shine(96, 84, 3, 1.2),
  shine(108, 73, 2, 2.4),
  oval(94, 80, 2.4, 1.4, lin(93, 79, 95, 81, [0.149, WHITE], [1, "rgba(255,255,255,0)"])),
  path("M92.3 80Q95 78.7 96 80.5Q94 81.5 92.3 80Z", "#FF9191"),
  path("M96 80.5Q97.7 79 97.5 82Q96.5 83 96 80.5Z", "#F73F3F"),
  path("M95 81Q96 84.1 94 83.5Q93.5 82 95 81Z", "#F51B1B"),
  oval(95.6, 81, 1.6, 1.4, "#FFAAAA"),
  oval(99, 73, 15, 13, "rgba(0,0,0,0.102)"),
  path(DUCK_HEAD, rad(97, 70, 9, [0, "#FEF783"], [0.427, "#FBEE78"], [1, "#E5AF1F"])),
  path(
    "M100 65.8Q104.5 65.7 106.3 71L103.5 72Q102 68.5 99.5 67.5Z",
    lin(98, 66, 106, 71, [0, "#FA3F3F"], [0.537, "#F55F5E"], [1, "#FC3637"]),
  ),
  path(
    "M103.5 72L106.3 71Q106.5 76 104.5 79.4L102 77.5Z",
    lin(103, 72, 105, 79, [0, "#FC4F50"], [0.404, "#FC5D5E"], [0.78, "#FFB1B1"], [1, "#FC3637"]),
  ),
  path(
    "M96.4 68Q99 66 101.5 67L102 77.5L99.5 78.5Q97.5 73 96.4 68Z",
    lin(96.4, 67, 101, 78, [0, "#D40000"], [0.537, "#F55F5E"], [1, "#E71012"]),
  ),
  ...POLKA,
  ...duckEye(96.2, 70.4, 2.5, 3.2, "#C98F00"),
  ...duckEye(93.9, 70.8, 0.8, 2.9, "#DBA110"),
  path("M90.3 75Q92 71.5 97.6 72.2L97.2 77Q93 78 90.3 75Z", rad(94, 74.5, 4, [0, "#FFCE23"], [1, "#FBCD3C"])),
  path(
    "M90.8 76Q93.8 75.8 97 77.3L96.5 79.2Q93 79.3 90.8 76Z",
    lin(90.8, 76, 97, 79.2, [0, "#DF270D"], [0.243, "#F05B47"], [0.71, "#F05A45"], [1, "#EA441C"]),
  ),
  path(
    "M91.8 76.5Q94 76.5 96.5 77.8L96 78.6Q94 78.5 91.8 76.5Z",
    lin(91.8, 76.5, 96.5, 78.6, [0, "#FF7562"], [1, "#EA441C"]),
  ),
  shine(93, 73.2, 2.4, 0.8),
  shine(95.5, 73, 1.6, 0.8),
  shine(92, 74.2, 1.2, 0.6),
  shine(96.5, 74, 1, 0.6),
]);

// The broom.

/** The bristle tips' notches, the bristle block and the orange strands growing left to right. */
const BRISTLES: PathSpec[] = [
  ...Array.from({ length: 12 }, (_, i) => {
    // Twelve triangles 2.8 wide stand side by side from x -15.4 to 18.2. The block painted next
    // ends at y 13.2 and hides most of them, leaving mainly the points that reach 14.7.
    const x = -15.4 + i * 2.8;
    return path(`M${x} 9L${x + 1.4} 14.7L${x + 2.8} 9Z`, lin(x, 9, x, 14.7, [0, "#C48E00"], [1, "#BF9D00"]));
  }),
  path(
    "M-15.9 -5.6L18.4 -5.6L17 13.2L-14.5 13.2Z",
    lin(-15.9, -5.6, 18.4, 13.2, [0, "#FFCE4E"], [1, "#FFE675"]),
  ),
  ...Array.from({ length: 16 }, (_, i) => {
    const x = -14.5 + i * 2;
    // Lengths grow from 9.5 on the left to 13 on the right. The 15 is the last index, so it must
    // change with the number of strands. The feet all stand at y 13.2; only the tops rise, from
    // 3.7 to 0.2.
    const len = 9.5 + (i * 3.5) / 15;
    return path(
      `M${x} ${13.2 - len}L${x + 0.6} ${13.2 - len}L${x + 0.6} 13.2L${x} 13.2Z`,
      lin(x, 13.2 - len, x, 13.2, [0, "#F29000"], [1, "#F8BC3C"]),
    );
  }),
];

/** A broom standing on its bristles, its handle leaning right, its head a turtle's shell. */
export const BRROOcopy3 = drawing([
  path(
    "M-15.4 6Q-15.4 14.7 6 14.7Q28 14.7 28 6Q28 -4 6 -4Q-15.4 -4 -15.4 6ZM9.5 -12L13.5 -12L35.5 -162L34 -162Z",
    "rgba(0,0,0,0.2)",
  ),
  ...BRISTLES,
  path(
    "M3.7 -11L8.1 -11L35.4 -162.8L31 -162.8Z",
    lin(3.7, -80, 8.1, -80, [0, "#4D9501"], [0.506, "#FFE675"], [1, "#4D9501"]),
  ),
  ...(
    [
      [10.9, -43.4],
      [14.9, -66.8],
      [19.7, -90.4],
      [23.8, -113.8],
    ] as const
  ).map(([x, y]) => oval(x, y, 2.2, 2.2, "#01B470")),
  path("M-12 -2Q-18 -8 -18 -10Q-14 -12 -8 -6Z", "#20A607"),
  path("M10 -1Q16 -6 10.2 -12Q6 -8 6 -3Z", "#20A607"),
  path("M-11 -1Q-17 -7 -16.5 -9.5Q-13 -11 -8 -5.5Z", "#6CCD5A"),
  path("M9 -1.5Q14.5 -6 9.5 -11Q6.5 -8 6.5 -3.5Z", "#6CCD5A"),
  path("M-18 2Q-18 -6 -12 -6Q-6 -6 -6 2Z", "#20A607"),
  path("M-17 2Q-17 -5 -12 -5Q-7 -5 -7 2Z", "#6CCD5A"),
  path(
    "M-18.2 -2C-18 -12 -8 -17.3 2 -17.3C12 -17.3 21.8 -12 21.8 -2L21.8 1.5L-18.2 1.5Z",
    rad(2, -8, 20, [0, "#36E2A6"], [1, "#009360"]),
  ),
  path(
    "M-18.2 -8.4Q2 -3 21.8 -8.4L21.8 2.9L-18.2 2.9Z",
    lin(2, -8.4, 2, 2.9, [0, "#F9FF7A"], [0.549, "#DEE64B"], [1, "#B4BD00"]),
  ),
  path(
    "M-8 -15L-4 -6L8 -6L12 -15L8 -16L6 -8L-2 -8L-4 -16Z",
    lin(2, -16, 2, -6, [0, "#F9FF7A"], [0.663, "#DEE64B"], [1, "#B4BD00"]),
  ),
  path("M-8 -15L-7.5 -14L-3.5 -6L-4 -6Z", "#B2B826"),
  path("M12 -15L11.5 -14L7.5 -6L8 -6Z", "#B2B826"),
  path("M-14 -6Q2 -3 18 -6L18 -5.5Q2 -2.5 -14 -5.5Z", "#B2B826"),
  path("M-2 -8L6 -8L6 -7.5L-2 -7.5Z", "#B2B826"),
  path("M-15.5 0Q-12 2.5 -8.5 0Q-12 1.5 -15.5 0Z", "rgba(232,64,51,0.937)"),
  path("M-15 0.2Q-12 2 -9 0.2Q-12 3 -15 0.2Z", "rgba(203,14,0,0.937)"),
  oval(-13.5, -2.5, 0.8, 0.6, "rgba(46,140,30,0.937)"),
  oval(-11, -2.5, 0.8, 0.6, "rgba(46,140,30,0.937)"),
  oval(-15, -4.6, 1.9, 2.5, "#FFF275"),
  oval(-15, -4.4, 1, 1.4, "#070600"),
  oval(-15.3, -5, 0.5, 0.5, "rgba(255,255,255,0.502)"),
  oval(-9.5, -4.6, 1.9, 2.5, "#FFF275"),
  oval(-9.5, -4.4, 1, 1.4, "#070600"),
  oval(-9.8, -5, 0.5, 0.5, "rgba(255,255,255,0.502)"),
]);

// The wrappers.

/** A toy over its silhouette shadow. */
function wrapper(name: string, toy: ChildSpec, shadow: PathSpec): ClipDef {
  // Children are listed front first, the reverse of the paths in a drawing, so the toy goes before
  // the shadow. A toy named shadow would be replaced by the shadow itself. The shadow is in the
  // wrapper's coordinates and does not follow the toy's scale or turn.
  return plate({ [name]: toy, shadow: { shape: { paths: [shadow] } } });
}

/** The egg figure, mirrored left to right. */
export const toy04 = wrapper(
  "instance",
  { clip: "toy2__1", at: [-1.5, 0.8, 1.432, 1.432, 0, 0, 180, 98.4, 133.3] },
  blob(-18.5, -24.3, 16.8, 27, "rgba(0,0,0,0.251)"),
);
/**
 * The fish's point (-5.6, 1) lands on (5, -8.2), and the drawing is scaled and turned about it.
 * The middle of the body, near (-10, 4), is (-4.4, 3) from that point, or about (-4.9, 8.2) once
 * scaled and turned, which brings it to the wrapper's origin. Changing the scale or angle alone
 * would move it off.
 */
export const toy03 = wrapper(
  "instance",
  { clip: "fish_1", at: [5, -8.2, 1.795, 1.795, -24.7, 0, 0, -5.6, 1] },
  blob(-12.2, -24.2, 23.1, 23.1, "rgba(0,0,0,0.2)"),
);
/**
 * The registration point lies left of the duck, whose drawing starts near x 90. Scaled and turned,
 * the duck's middle near (101.8, 78) is about (37.9, -5.7) from there, so it ends up at about (0,
 * 1).
 */
export const toy02_1 = wrapper(
  "instance_2",
  { clip: "duck", at: [-37.9, 6.7, 1.657, 1.657, 5.7, 0, 0, 79.4, 83.7] },
  blob(-18.8, -20, 18.7, 22.3, "rgba(0,0,0,0.251)"),
);

/**
 * The keys double as clip names: the wrappers refer to toy2__1, fish_1 and duck as strings, so
 * renaming one of those constants means changing its string too.
 */
export const toyBodies = { toy1copy2, toy2__1, fish_1, duck, BRROOcopy3, toy04, toy03, toy02_1 };
