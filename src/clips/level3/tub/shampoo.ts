/**
 * The shampoo step: the seated child breathing with three marked spots on her head (left side, top,
 * right side). A spot rests on its ring until the player pours on it; played from frame 1 it shows the
 * bottle tipping over the ring, a drop stretching down onto it with a splash sound, and a patch of
 * shampoo spreading on the hair; then it stops and tells the controller.
 */

import type { ClipDef, DisplayProps, EntrySpec, KeySpec } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { sound, stop, stopAndCall, stopQuiet } from "../../scripts";
import { up } from "../../shared/figures/pose-kit";
import { SEATED_ORDER, tubFigure } from "./figure";

/** The ring's middle in a spot's own coordinates: the spot's registration point. */
const RING = { x: 111.1, y: -73.5 } as const;

interface SpotTiming {
  frames: number;
  /** Frame the drop lands on (sound, patch starts). */
  landing: number;
  /** Frame that stops and calls back, the patch still shown. */
  callback: number;
  /** The drop's length scale from frame 6 to the landing frame. */
  drop: readonly [number, number];
  /** The patch's alpha as it starts to fade in. */
  patchFrom: number;
  /** How the bottle comes in over frames 1 to 6: growing, or turning over the head. */
  entry: "grow" | "turn";
  /** The bottle lies beyond the ring on the other side (the spot on the left of the head). */
  flipped?: boolean;
}

/** Where the bottle's cap stands, and its turn when it grows in place; chosen to tip over the ring. */
const BOTTLE = { x: 120, y: -176, turn: 150 } as const;
/** The drop's top moves this far toward the ring while it stretches (chosen). */
const DROP_TRAVEL = 7;
/** The drop picture is 24.6 long; its top is its registration point so it stretches from the cap. */
const DROP_LENGTH = 24.6;
const PATCH_ALPHA = 0.719;
const PATCH_FADE = 6;

function spot(t: SpotTiming): ClipDef {
  // The spot on the left of the head lies turned with its outside below the ring: mirror there.
  const my = (y: number) => (t.flipped ? 2 * RING.y - y : y);
  const turn = (r: number) => (t.flipped ? 180 - r : r);
  const bottleAt = (f: number, p: DisplayProps): KeySpec => ({ f, show: [{ c: "bottle", ...p }], ease: 0 });
  const bottle: KeySpec[] =
    t.entry === "grow"
      ? [
          bottleAt(1, { alpha: 0, scaleX: 1, scaleY: 1 }),
          bottleAt(6, { alpha: 1, scaleX: 1.16, scaleY: 1.16 }),
        ]
      : [bottleAt(1, { alpha: 0, rotation: turn(31.3) }), bottleAt(6, { alpha: 1, rotation: turn(76) })];
  // The drop reaches the ring's middle when it lands.
  const topAtLanding = RING.y - DROP_LENGTH * t.drop[1];
  const drop = (y: number, scaleY: number): EntrySpec => ({ c: "drop", y: my(y), scaleY });
  return {
    frames: t.frames,
    children: {
      ring: { clip: "ring01copy", at: [RING.x, RING.y] },
      bottle: {
        clip: "mainfgcopy",
        mode: "synched",
        start: 0,
        at: [BOTTLE.x, my(BOTTLE.y), 1, 1, turn(BOTTLE.turn)],
      },
      drop: {
        clip: "Symbol97",
        mode: "synched",
        start: 0,
        at: [RING.x + 1, my(topAtLanding - DROP_TRAVEL), 1, t.drop[0], turn(0), 0, 0, 0, -12.3],
      },
      patch: {
        clip: "folmcopy",
        at: { x: RING.x, y: RING.y, scaleX: 1.646, scaleY: 0.351, alpha: t.patchFrom },
      },
    },
    layers: [
      {
        name: "ring",
        keys: [
          { f: 0, show: ["ring"] },
          { f: 1, show: [] },
        ],
      },
      { name: "bottle", keys: [{ f: 0, show: [] }, ...bottle, { f: t.callback, show: [] }] },
      {
        name: "drop",
        keys: [
          { f: 0, show: [] },
          { f: 6, show: [drop(topAtLanding - DROP_TRAVEL, t.drop[0])], ease: 0 },
          { f: t.landing, show: [drop(topAtLanding, t.drop[1])] },
          { f: t.landing + 1, show: [] },
        ],
      },
      {
        name: "patch",
        keys: [
          { f: 0, show: [] },
          { f: t.landing, show: [{ c: "patch", alpha: t.patchFrom, scaleY: 0.351 }], ease: 0 },
          { f: t.landing + PATCH_FADE, show: [{ c: "patch", alpha: PATCH_ALPHA, scaleY: 0.491 }] },
          { f: t.callback + 1, show: [] },
        ],
      },
    ],
    scripts: {
      0: stopQuiet,
      [t.landing]: sound("liquidDropSound"),
      [t.callback]: stopAndCall("dropShampooDone"),
      [t.frames - 1]: stop,
    },
  };
}

export const spry_left_001 = spot({
  frames: 42,
  landing: 12,
  callback: 40,
  drop: [1.138, 4.05],
  patchFrom: 0,
  entry: "grow",
  flipped: true,
});

export const spry_left_top = spot({
  frames: 39,
  landing: 9,
  callback: 37,
  drop: [1, 4.05],
  patchFrom: 0.07,
  entry: "turn",
});

export const spry_leftcopy3 = spot({
  frames: 40,
  landing: 10,
  callback: 38,
  drop: [1.485, 3.49],
  patchFrom: 0.031,
  entry: "grow",
});

/** Each spot of the drop-shampoo figure's head at its last frame, where nothing is left of it. */
export const SPOT_LAST_FRAMES = {
  spot1: spry_left_001.frames - 1,
  spot2: spry_left_top.frames - 1,
  spot3: spry_leftcopy3.frames - 1,
} as const;

/** Where the spots stand on the head, turned with it; they never move while the child breathes. */
const SPOTS = {
  spot2: { clip: "spry_left_top", at: [-12.6, -153.7, 0.56, 0.56, 0, 0, 0, RING.x, RING.y] },
  spot1: { clip: "spry_left_001", at: [-84.7, -85.3, 0.56, 0.56, 86.9, 0, 0, RING.x, RING.y] },
  spot3: { clip: "spry_leftcopy3", at: [80.1, -85.3, 0.56, 0.56, 86.9, 0, 0, RING.x, RING.y] },
} as const;

/**
 * The seated child under the three spots: built as her plain seated pose, with only a small turn of
 * the head so that it stays under the still spots.
 */
export const dropshanpoo_top: ClipDef = tubFigure({
  frames: 25,
  far: 12,
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.smile,
  order: SEATED_ORDER,
  // The head's rise of about one unit and the hands' rises of 0.4 to 1 are chosen as the plain
  // seated pose has them; the eyes and mouth move with the face.
  moves: {
    eyes: { by: { rotation: 0.5, x: 0.6, y: -1.0 } },
    mouth: { by: { rotation: 0.5, x: 0.3, y: -1.0 } },
    face: { by: { rotation: 0.5, x: 0.8, y: -1.0 } },
    body: { by: { y: -0.3 }, to: { scaleX: 1.18, scaleY: 1.06 } },
    forearmL: up(1.0),
    forearmR: up(0.7),
    handL: up(0.7),
    handR: up(0.7),
    upperArmR: up(0.4),
    upperArmL: up(0.5),
  },
  children: SPOTS,
  layers: [{ name: "spots", keys: [{ f: 0, show: Object.keys(SPOTS) }] }],
});

export const bodies = {
  dropshanpoo_top,
  spry_left_001,
  spry_left_top,
  spry_leftcopy3,
} satisfies Record<string, ClipDef>;
