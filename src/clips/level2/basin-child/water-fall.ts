/**
 * The tap water falling on her hands: three drawings shown in turn every two ticks over a water
 * picture, looping without end. From drawing to drawing the white streaks slide down and swell,
 * the light-cyan sheet steps down and the blue body is drawn lower; on the step back to frame 0
 * everything jumps back up at once. One mask cuts all three layers along a slanting curve at the
 * bottom, which lies higher on the clip's left (the side that faces the child in her poses).
 */

import type { ChildSpec, ClipDef, EntrySpec, KeySpec, ShapeSpec } from "../../../runtime/clip-data";

/** The drawings start on frames 0, 2 and 4. */
const DRAWINGS = [0, 2, 4] as const;

const MASK: ShapeSpec = {
  paths: [{ d: "M -77.8 -94.1 L 77.8 -94.1 L 77.8 49.3 L 80.5 104 Q -1 96.7 -77.6 40.9 Z", fill: "#000000" }],
};

/** The picture behind, stretched in step with the drawings; its top edge stays at y -85. */
const PICTURE: readonly (readonly number[])[] = [
  [-71.3, -85, 1.107, 1.132],
  [-71.2, -85, 1.17, 1.132],
  [-70.7, -85, 1.15, 1.17],
];

/** The blue body of each drawing and the small piece near its top. */
const BODY: ShapeSpec = {
  paths: [
    { d: "M -26 -96 L 20 -96 Q 34 -10 60 88 L -64 88 Q -40 -10 -26 -96 Z", fill: "rgba(0,153,204,0.2)" },
  ],
};
const TOP_PIECE: ShapeSpec = {
  paths: [{ d: "M -14 -6 Q 0 -12 14 -6 Q 10 8 0 10 Q -10 8 -14 -6 Z", fill: "rgba(0,153,204,0.298)" }],
};
const BODY_AT = [
  [-4.4, 16.5],
  [-4.4, 21.1],
  [-4.4, 24.5],
] as const;
const TOP_AT = [
  [-29.1, -55.6],
  [-29.5, -54],
  [-30.2, -52.6],
] as const;

/** The light-cyan sheet at the lower right of the stream, in two drawings (A, B). */
const SHEET_FILL = {
  linear: [-44, 0, 44, 0],
  stops: [
    [0, "rgba(111,237,255,0.549)"],
    [1, "rgba(114,235,254,0.341)"],
  ],
} as const;
const SHEET_A: ShapeSpec = {
  paths: [{ d: "M -44 -8 Q 0 -16 40 -4 Q 44 10 30 14 Q -6 6 -40 8 Z", fill: SHEET_FILL }],
};
const SHEET_B: ShapeSpec = {
  paths: [{ d: "M -42 -10 Q 2 -14 44 -6 Q 40 12 26 15 Q -8 8 -44 6 Z", fill: SHEET_FILL }],
};
const SHEETS: readonly (readonly [string, number, number])[] = [
  ["sheetA", 39.8, 39.1],
  ["sheetB", 40.3, 49.8],
  ["sheetA", 39.8, 49.4],
];

/**
 * The white streaks: where each stands in the first drawing it shows in, and in which drawings it
 * shows (37 in all three, 5 in the first only, 1 each in the second and the third only, 8 in the
 * last two). Upper streaks (above y 0) swell from drawing to drawing; lower ones slide down.
 */
interface Streak {
  x: number;
  y: number;
  len: number;
  in: readonly (0 | 1 | 2)[];
}

const ALL = [0, 1, 2] as const;
const COLUMNS = [-52, -38, -25, -12, 0, 12, 24, 36, 48];

/** How many streaks stay through all three drawings. */
export const LASTING_STREAKS = 37;

/** Chosen art: five rows of streaks across the stream, the last row full, a few more on the lower rows. */
function streaks(): Streak[] {
  const out: Streak[] = [];
  const rows = [-70, -38, -6, 26, 58];
  rows.forEach((y, r) => {
    for (const [i, x] of COLUMNS.entries()) {
      if (out.length >= LASTING_STREAKS) break;
      if (r < rows.length - 1 && (i + r) % 5 === 4) continue;
      out.push({ x: x + ((r * 7) % 11) - 5, y: y + ((i * 13) % 9), len: 14 + ((i + r) % 4) * 4, in: ALL });
    }
  });
  for (let i = 0; i < 5; i++) out.push({ x: -46 + i * 22, y: 70, len: 10, in: [0] });
  out.push({ x: -18, y: 40, len: 12, in: [1] });
  out.push({ x: 20, y: 44, len: 12, in: [2] });
  for (let i = 0; i < 8; i++) out.push({ x: -50 + i * 14, y: 78 + (i % 2) * 6, len: 12, in: [1, 2] });
  return out;
}

const STREAKS = streaks();

function streakShape(len: number): ShapeSpec {
  return {
    paths: [
      { d: `M -1.2 0 Q 0 -2 1.2 0 L 0.8 ${len} Q 0 ${len + 2} -0.8 ${len} Z`, fill: "rgba(255,255,255,0.8)" },
    ],
  };
}

/** Where a streak stands in a drawing: upper ones swell and spread, lower ones slide down. */
function streakAt(s: Streak, d: number): EntrySpec {
  const upper = s.y < 0;
  const swell = upper ? [1, 1.111, 1.155][d] : [1, 1.01, 1.05][d];
  const spread = upper && d === 2 ? Math.sign(s.x) * Math.min(11, Math.abs(s.x) * 0.22) : 0;
  const slide = upper ? 0 : [0, 8 + (Math.abs(s.x) % 3.5), 10 + (Math.abs(s.x) % 7)][d];
  return { c: "", x: s.x + spread, y: s.y + slide, scaleX: swell, scaleY: swell };
}

function waterFall(): ClipDef {
  const children: Record<string, ChildSpec> = {
    streamMask: { shape: MASK },
    picture: { bitmap: "_183", at: PICTURE[0] },
    body0: { shape: BODY },
    body1: { shape: BODY },
    body2: { shape: BODY },
    top0: { shape: TOP_PIECE },
    top1: { shape: TOP_PIECE },
    top2: { shape: TOP_PIECE },
    sheetA: { shape: SHEET_A },
    sheetB: { shape: SHEET_B },
  };
  STREAKS.forEach((s, i) => {
    children[`streak${i}`] = { shape: streakShape(s.len) };
  });
  const highlightKeys: KeySpec[] = DRAWINGS.map((f, d) => {
    const [sheet, sx, sy] = SHEETS[d];
    const shown: EntrySpec[] = STREAKS.flatMap((s, i) =>
      s.in.includes(d as 0 | 1 | 2) ? [{ ...streakAt(s, d), c: `streak${i}` }] : [],
    );
    return { f, show: [...shown, { c: sheet, x: sx, y: sy }] };
  });
  const streamKeys: KeySpec[] = DRAWINGS.map((f, d) => ({
    f,
    show: [
      { c: `top${d}`, x: TOP_AT[d][0], y: TOP_AT[d][1] },
      { c: `body${d}`, x: BODY_AT[d][0], y: BODY_AT[d][1] },
    ],
  }));
  const pictureKeys: KeySpec[] = DRAWINGS.map((f, d) => ({ f, show: [{ c: "picture", p: PICTURE[d] }] }));
  const mask = [{ f: 0, shape: "streamMask" }];
  return {
    frames: 6,
    children,
    layers: [
      { name: "stream", keys: streamKeys, mask },
      { name: "highlights", keys: highlightKeys, mask },
      { name: "picture", keys: pictureKeys, mask },
    ],
  };
}

export const water_fall: ClipDef = waterFall();
