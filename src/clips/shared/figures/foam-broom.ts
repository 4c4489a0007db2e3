/**
 * The foam patch of six free-running bubble clusters, and the broom sweeping to the right and back.
 */

import type { ClipDef, PlacementArray } from "../../../runtime/clip-data";

/** The clusters, front to back: four small, two large. */
const CLUSTERS: readonly PlacementArray[] = [
  [32, -27.1, 0.393, 0.393, -140.7, 0, 0, -0.1, 8.7],
  [-17.7, -15.1, 0.393, 0.393, 157.6, 0, 0, -0.3, 8.7],
  [-31.2, 12.6, 0.393, 0.393, 52.6, 0, 0, -0.1, 8.6],
  [38.5, -10.3, 0.393, 0.393, -165.9, 0, 0, -0.2, 8.6],
  [-24.1, 19.1, 0.614, 0.614, 86.1, 0, 0, 0, 8.4],
  [-6.8, -10, 0.614, 0.614, 86.1, 0, 0, 0, 8.4],
];

export const Symbol97copy6: ClipDef = {
  frames: 1,
  children: Object.fromEntries(
    CLUSTERS.map((at, i) => [`bubbles${i + 1}`, { clip: "Mc_BubbleAnim1245", at }]),
  ),
  layers: CLUSTERS.map((_, i) => ({ name: `bubbles${i + 1}`, keys: [{ f: 0, show: [`bubbles${i + 1}`] }] })),
};

const BROOM_REST: PlacementArray = [-229.9, 87.6, 1, 1, 0, -41.7, 138.3];
const BROOM_FORWARD = { x: -85.3, y: 74.1 };

/** A stroke to the right and down, a lift further right and up, a pause, and back to the start. */
export const broomanicopy: ClipDef = {
  frames: 33,
  children: { broom: { clip: "broom1_1", mode: "synched", start: 0, at: BROOM_REST } },
  layers: [
    {
      name: "broom",
      keys: [
        { f: 0, show: [{ c: "broom", p: BROOM_REST }], ease: 1 },
        { f: 19, show: [{ c: "broom", x: -99.9, y: 111.3, skewX: -60.7, skewY: 119.3 }], ease: 1 },
        { f: 27, show: [{ c: "broom", ...BROOM_FORWARD }] },
        { f: 28, show: [{ c: "broom", ...BROOM_FORWARD }], ease: 1 },
        { f: 32, show: [{ c: "broom", p: BROOM_REST }] },
      ],
    },
  ],
};

export const foamBroomBodies = { Symbol97copy6, broomanicopy };
