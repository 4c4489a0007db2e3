/**
 * The germs' last hops and dive at the second flush: each clip shows one germ body that hops in
 * place a few times, leaps up, and dives down past its rest place into the bowl. All but the first
 * then vanish; each stops on its last frame. Distances are in the clip's own units; the departure
 * shows the clips at 0.36.
 */

import type { ClipDef, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { stop } from "../../scripts";

/** Where a germ stands at rest in its dive clip. */
export const GERM_REST = [75, 90] as const;

type Pose = Omit<EntrySpec, "c">;

/** A full pose: every value named, so a key that switches to it leaves nothing of the one before. */
function at(dy: number, scaleX = 1, scaleY = 1, rotation = 0): Pose {
  return { x: GERM_REST[0], y: GERM_REST[1] + dy, scaleX, scaleY, rotation };
}

const REST = at(0);

/**
 * A dive clip: its keys as (frame, pose, tween to the next key?), the pose null where the germ
 * has gone; the clip stops on its last frame.
 */
function dive(
  body: string,
  frames: number,
  keys: readonly (readonly [number, Pose | null, number?])[],
): ClipDef {
  const layerKeys: KeySpec[] = keys.map(([f, pose, ease]) => ({
    f,
    show: pose ? [{ c: "germ", ...pose }] : [],
    ...(ease !== undefined ? { ease } : {}),
  }));
  return {
    frames,
    children: { germ: { clip: body, at: [GERM_REST[0], GERM_REST[1]] } },
    layers: [{ name: "germ", keys: layerKeys }],
    scripts: { [frames - 1]: stop },
  };
}

// How far a hop rises and how much a germ stretches are chosen.
const HOP = at(-50, 1, 1, -40.9);

/** Two tilted hops, a widening leap to 200 above and a tall dive to 100 below; it stays there. */
export const monster4copy8 = dive("j2", 15, [
  [0, REST, 0],
  [2, HOP, 0],
  [4, REST],
  [6, REST, 0],
  [8, HOP, 0],
  [10, REST, 0],
  [12, at(-200, 1.3, 0.85), 0],
  [14, at(100, 0.7, 1.4)],
]);

const J3_JUMP = at(-30, 0.85, 1.25, -42);

/** Three stretched jumps, a tall leap to 137.5 above and a dive to 225.3 below; gone on 20. */
export const monster3copy8 = dive("j3", 21, [
  [0, REST],
  [2, J3_JUMP],
  [4, REST],
  [6, J3_JUMP],
  [8, REST],
  [11, J3_JUMP],
  [13, at(0, 1, 1, 17.2), 0],
  [16, at(-137.5, 0.8, 1.35), 0],
  [19, at(225.3, 0.8, 1.35)],
  [20, null],
]);

const J4_TALL = at(-10, 0.85, 1.25);
const J4_TILTED = at(0, 1, 1, -26.7);
const J4_LOW = at(10, 1.25, 0.75);

/** Tall, tilted, squashed twice over, a widening leap to 83.3 above, a fast then slower dive. */
export const monster2copy8 = dive("j4", 26, [
  [0, REST],
  [2, J4_TALL],
  [4, J4_TILTED],
  [7, J4_LOW],
  [9, REST],
  [11, J4_TALL],
  [13, J4_TILTED],
  [16, J4_LOW, 0],
  [18, at(-83.3, 1.3, 0.85), 0],
  [20, at(110, 0.75, 1.35), 1],
  [24, at(155.6, 0.75, 1.35)],
  [25, null],
]);

const J1_STRETCHED = at(-15, 0.85, 1.25);

/** Three stretched hops, a leap to 100 above and a dive that speeds up to 166.1 below. */
export const monster1copy8 = dive("j1", 25, [
  [0, REST],
  [2, J1_STRETCHED],
  [4, REST],
  [6, J1_STRETCHED],
  [8, REST],
  [10, J1_STRETCHED],
  [12, REST, 0],
  [17, at(-100, 0.85, 1.3), -1],
  [21, at(166.1, 0.8, 1.35)],
  [22, null],
]);
