/**
 * The germ monsters: each bounces one wriggling monster body up and down with squash and stretch,
 * from its frame-0 placement to a key pose and back, and loops; the group holds all four, whose
 * loops of different lengths keep them out of step.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";

interface Bounce {
  body: string;
  frames: number;
  /** Frame-0 placement (x, y, scale x, scale y), the key pose and its frame, and the last frame's. */
  from: PlacementArray;
  key: readonly [f: number, at: PlacementArray];
  back: PlacementArray;
  ease: number;
}

function bounce(b: Bounce): ClipDef {
  return {
    frames: b.frames,
    children: { body: { clip: b.body, at: b.from } },
    layers: [
      {
        name: "monster",
        keys: [
          { f: 0, show: [{ c: "body", p: b.from }], ease: b.ease },
          { f: b.key[0], show: [{ c: "body", p: b.key[1] }], ease: b.ease },
          { f: b.frames - 1, show: [{ c: "body", p: b.back }] },
        ],
      },
    ],
  };
}

/** High and stretched, landing, back up. */
export const monster1copy = bounce({
  body: "j1",
  frames: 19,
  from: [84.6, 40.3, 0.872, 1.544],
  key: [10, [84.6, 132.5, 1, 1]],
  back: [84.6, 40.3, 0.87, 1.54],
  ease: 1,
});

/** Down and squashed; back up a little taller than it started, so the loop wraps with a small drop. */
export const monster2copy = bounce({
  body: "j4",
  frames: 27,
  from: [81.8, 83.2, 0.929, 1.172],
  key: [12, [81.8, 141.5, 1.65, 0.83]],
  back: [81.8, 83.2, 0.93, 1.4],
  ease: 0,
});

export const monster3copy = bounce({
  body: "j3",
  frames: 24,
  from: [74.4, 54.2, 1, 1.181],
  key: [11, [74.4, 147.8, 1.17, 0.92]],
  back: [74.4, 54.2, 1, 1.18],
  ease: 0,
});

/** Low and squashed, up high and stretched, back down. */
export const monster4copy = bounce({
  body: "j2",
  frames: 23,
  from: [75.6, 115.1, 1.14, 0.878],
  key: [11, [75.6, 36.4, 0.92, 1.36]],
  back: [75.6, 115.1, 1.14, 0.88],
  ease: 1,
});

const GROUP: Record<string, PlacementArray> = {
  monster4: [-8.7, 1.3, 0.36, 0.36, 0, 0, 0, 75.5, 87.8],
  monster3: [10.7, 0.1, 0.36, 0.36, 0, 0, 0, 74.3, 97.3],
  monster2: [-0.1, -31.7, 0.36, 0.36],
  monster1: [-28.8, -0.1, 0.36, 0.36, 0, 0, 0, 84.8, 76.7],
};

/** The four monsters bouncing out of step, each in a layer of its own, front to back. */
export const jumsjumping: ClipDef = {
  frames: 1,
  children: Object.fromEntries(Object.entries(GROUP).map(([n, at]) => [n, { clip: `${n}copy`, at }])),
  layers: Object.keys(GROUP).map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
};

export const monsterBodies = { monster1copy, monster2copy, monster3copy, monster4copy, jumsjumping };
