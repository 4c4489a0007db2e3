/**
 * The toilet cleaner on the shelf, and the automatic cleaner: the same bottle, larger, standing
 * beside the commode. Once the player has brought the cleaner to the commode the level shows the
 * automatic cleaner and plays it from frame 2: it tips towards the bowl and sprays twice, sends the
 * commode to "cleaner" so the germs sink, and calls `autoCleanerDone` on frame 57.
 */

import type {
  ChildSpec,
  ClipDef,
  EntrySpec,
  FrameScript,
  KeySpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import type { MovieClip } from "../../../runtime/movieclip";
import { seq, sound, stop, stopAndCall, stopHandle } from "../../scripts";
import { type GroupPose, moved, rectShape, shadow } from "./art";
import { CLEANER_PIECES } from "./copies";

// ---------------------------------------------------------------------------------------------
// The bottle on the shelf: the copy's pieces at 0.648 of their size, standing within x 38 to 68
// and y 100 to 145 (the offset is chosen to put it there).

const SHELF_SCALE = 0.648;
const SHELF_OFFSET = [67.5, 122.8] as const;

function onShelf(at: PlacementArray): PlacementArray {
  const [x, y, sx, sy, r, kx, ky, rx, ry] = at;
  const k = SHELF_SCALE;
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return [
    round(x * k + SHELF_OFFSET[0]),
    round(y * k + SHELF_OFFSET[1]),
    round(sx * k),
    round(sy * k),
    r,
    kx,
    ky,
    rx,
    ry,
  ];
}

export const CLEANERBPOTTLE_1: ClipDef = {
  frames: 1,
  children: {
    ...Object.fromEntries(
      Object.entries(CLEANER_PIECES).map(([n, p]): [string, ChildSpec] => [
        n,
        { clip: p.clip, at: onShelf(p.at) },
      ]),
    ),
    shade: shadow([36, 139, 0.12, 0.12]),
    // a rectangle round the bottle, filled with nothing
    box: { shape: rectShape(29.7, 88, 48.4, 58.7, "rgba(0,0,0,0)") },
  },
  layers: [
    { name: "bottle", keys: [{ f: 0, show: [...Object.keys(CLEANER_PIECES), "shade"] }] },
    { name: "box", keys: [{ f: 0, show: ["box"] }] },
  ],
};

// ---------------------------------------------------------------------------------------------
// The automatic cleaner.

/** The bottle turns about its body's registration point. */
const PIVOT = [CLEANER_PIECES.bottle.at[0], CLEANER_PIECES.bottle.at[1]] as const;

/** Where the spray cone leaves the nozzle (chosen, at the nozzle's tip). */
const CONE_AT: PlacementArray = [-40.5, -23];

const REST: GroupPose = { dx: 0, dy: 0, turn: 0 };
const LIFTED: GroupPose = { dx: -1.4, dy: -33.9, turn: -28 };

/** The bottle's poses on its key frames: the pivot's offset from rest and the turn. */
const BOTTLE: readonly (readonly [number, GroupPose])[] = [
  [1, REST],
  [8, LIFTED],
  [22, { dx: 49.8, dy: 11.7, turn: -5.2 }],
  [23, { dx: 49.8, dy: 11.7, turn: -5.2 }],
  [32, { dx: -1.6, dy: -15.5, turn: -30.5 }],
  [46, LIFTED],
  [57, REST],
];

/** The nozzle's own turn on top of the bottle's, on its key frames (values chosen). */
const NOZZLE_TURN: readonly (readonly [number, number])[] = [
  [1, 0],
  [8, -12],
  [22, -4],
  [23, 0],
  [28, -6],
  [32, -12],
  [46, -12],
  [53, -5],
  [57, 0],
];

/** The bottle's pose on any frame: held before the first key, even between keys. */
function bottleAt(f: number): GroupPose {
  let prev = BOTTLE[0];
  if (f <= prev[0]) return prev[1];
  for (const k of BOTTLE) {
    if (k[0] === f) return k[1];
    if (k[0] > f) {
      const t = (f - prev[0]) / (k[0] - prev[0]);
      const lerp = (a: number, b: number) => a + (b - a) * t;
      return {
        dx: lerp(prev[1].dx, k[1].dx),
        dy: lerp(prev[1].dy, k[1].dy),
        turn: lerp(prev[1].turn, k[1].turn),
      };
    }
    prev = k;
  }
  return prev[1];
}

/** Keys of one piece that moves with the bottle, tweened from frame 1 to 57, gone on 58. */
function pieceKeys(c: string, at: PlacementArray, frames: readonly (readonly [number, number])[]): KeySpec[] {
  const keys: KeySpec[] = [{ f: 0, show: [{ c, ...moved(at, PIVOT, REST) }] }];
  for (const [f, extra] of frames) {
    keys.push({
      f,
      show: [{ c, ...moved(at, PIVOT, bottleAt(f), extra) }],
      ...(f < 57 && f !== 22 ? { ease: 0 } : {}),
    });
  }
  keys.push({ f: 58, show: [] });
  return keys;
}

const still = (frames: readonly number[]) => frames.map((f) => [f, 0] as const);
const BOTTLE_FRAMES = still(BOTTLE.map((k) => k[0]));

/** The spray cone on its key frames: size, turn and alpha; it stands at the nozzle. */
const CONE: readonly (readonly [number, Omit<EntrySpec, "c"> | null])[] = [
  [1, { scaleX: 0.134, scaleY: 0.134, rotation: 0, alpha: 0 }],
  [8, { scaleX: 0.63, scaleY: 0.77, rotation: -39, alpha: 1 }],
  [22, { scaleX: 0.63, scaleY: 0.77, rotation: -16.3, alpha: 1 }],
  [23, null],
  [32, { scaleX: 0.38, scaleY: 0.77, rotation: -41.5, alpha: 1 }],
  [46, { scaleX: 0.63, scaleY: 0.77, rotation: -39, alpha: 1 }],
  [53, { scaleX: 0.28, scaleY: 0.31, rotation: -39, alpha: 1 }],
  [57, { scaleX: 0.13, scaleY: 0.13, rotation: -39, alpha: 0 }],
  [58, null],
];

function coneKeys(): KeySpec[] {
  const at = (f: number) => {
    const p = moved(CONE_AT, PIVOT, bottleAt(f));
    return { x: p.x, y: p.y };
  };
  const keys: KeySpec[] = [{ f: 0, show: [{ c: "cone", ...at(0), ...CONE[0][1] }] }];
  for (const [f, v] of CONE) {
    const tweens = v !== null && f !== 22 && f !== 57;
    keys.push({ f, show: v ? [{ c: "cone", ...at(f), ...v }] : [], ...(tweens ? { ease: 0 } : {}) });
  }
  return keys;
}

/** The sprayed commode: the level's `commode` goes to "cleaner", so the germs start sinking. */
const commodeToCleaner: FrameScript = (c) => {
  const level = c.g.currentStep as MovieClip | null | undefined;
  level?.child<MovieClip>("commode")?.gotoAndStop("cleaner");
};

/** The monster loop stops for good; its handle is emptied whether or not it held a sound. */
const monsterSoundOff: FrameScript = seq(stopHandle("monsterSND"), (c) => {
  c.g.monsterSND = null;
});

export const airfreshnersscopy4: ClipDef = {
  frames: 59,
  labels: { blank: 58 },
  children: {
    cone: { clip: "roomfreshner01copy", at: [...CONE_AT, 0.134, 0.134] },
    ...CLEANER_PIECES,
  },
  layers: [
    { name: "cone", keys: coneKeys() },
    { name: "top", keys: pieceKeys("top", CLEANER_PIECES.top.at, BOTTLE_FRAMES) },
    { name: "bottle", keys: pieceKeys("bottle", CLEANER_PIECES.bottle.at, BOTTLE_FRAMES) },
    { name: "nozzle", keys: pieceKeys("nozzle", CLEANER_PIECES.nozzle.at, NOZZLE_TURN) },
  ],
  scripts: {
    0: stop,
    1: stop,
    4: sound("longSpraySound", "longspraySND"),
    22: stopHandle("longspraySND"),
    32: sound("longSpraySound", "longspraySND"),
    39: seq(commodeToCleaner, monsterSoundOff),
    54: stopHandle("longspraySND"),
    57: stopAndCall("autoCleanerDone"),
    58: stop,
  },
};
