/**
 * The Level 2 air freshener: the can on the shelf, and the spray that the carried can gives in the
 * middle of the room: two bursts, each pressing the nozzle, hissing once and blowing a mist of
 * spinning droplets out along a cloud, and at the end the spray tells the controller.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { sound, stop, stopAndCall } from "../../scripts";
import { maskShape, polygon } from "./art";

/** The can standing on the shelf, its nozzle at its top left, a soft shadow under it. */
export const airfreshnerss: ClipDef = {
  frames: 1,
  children: {
    can: { bitmap: "_196", at: [-32.5, -54.7, 0.664, 0.664] },
    nozzle: { clip: "sprynob", at: [-26.8, -44, 1, 1, 0, 0, 0, -1.3, -9.6] },
    shadow: { bitmap: "_55", at: [-21.6, 33.2, 0.152, 0.227] },
  },
  layers: [{ keys: [{ f: 0, show: ["can", "nozzle", "shadow"] }] }],
};

// ---------------------------------------------------------------------------------------------
// The droplet field.

const FIELD = { x: 0.1, y: 0.05, halfWidth: 251.5, halfHeight: 124.65 };
const COLUMNS = 21;
const ROWS = 11;

/** Spreads a grid coordinate in [-1, 1]: close steps in the middle, wider ones at the edges. */
const spread = (u: number) => u * (0.6 + 0.4 * u * u);

/** A fixed pseudo-random number in [-0.5, 0.5] for a grid cell (the same on every build). */
function jitter(i: number, j: number, salt: number): number {
  const s = Math.sin(i * 127.1 + j * 311.7 + salt * 74.7) * 43758.5453;
  return s - Math.floor(s) - 0.5;
}

const r1 = (v: number) => Math.round(v * 10) / 10;

/**
 * Where the 231 droplets stand: a 21 by 11 grid spread thinner towards the edges and shaken a
 * little inside, its outer rows and columns on the field's edges (spread chosen).
 */
export function dropletPoints(): [number, number][] {
  const out: [number, number][] = [];
  const du = 2 / (COLUMNS - 1);
  const dv = 2 / (ROWS - 1);
  for (let j = 0; j < ROWS; j++) {
    for (let i = 0; i < COLUMNS; i++) {
      const u = -1 + i * du;
      const v = -1 + j * dv;
      const edgeX = i === 0 || i === COLUMNS - 1;
      const edgeY = j === 0 || j === ROWS - 1;
      const x =
        FIELD.x +
        FIELD.halfWidth * spread(u) +
        (edgeX ? 0 : 0.7 * jitter(i, j, 1) * FIELD.halfWidth * du * 0.6);
      const y =
        FIELD.y +
        FIELD.halfHeight * spread(v) +
        (edgeY ? 0 : 0.7 * jitter(i, j, 2) * FIELD.halfHeight * dv * 0.6);
      out.push([r1(x), r1(y)]);
    }
  }
  return out;
}

const DROPLETS: Record<string, ChildSpec> = Object.fromEntries(
  dropletPoints().map(([x, y], n) => [`droplet${n + 1}`, { clip: "fl1", at: [x, y] }]),
);

/** A field of 231 droplets, all spinning in step. */
export const fl: ClipDef = {
  frames: 1,
  children: DROPLETS,
  layers: [{ keys: [{ f: 0, show: Object.keys(DROPLETS) }] }],
};

// ---------------------------------------------------------------------------------------------
// The mist and the bursts.

/** The wedge the droplets are seen through: narrow at the nozzle, wide over the cloud. */
const WEDGE = maskShape(
  polygon([
    [-7.8, -27.2],
    [-7.8, -23.9],
    [-250.3, 47.8],
    [-250.3, -98.9],
  ]),
);

/** The mist: a still cloud and, inside the wedge, the droplets drifting out and fading. */
export const roomfreshner01: ClipDef = {
  frames: 40,
  children: {
    wedge: { shape: WEDGE },
    droplets: { clip: "fl", mode: "synched", start: 0, at: { x: 215.3, y: -1.1, alpha: 0.641 } },
    cloud: { clip: "Symbol70", mode: "synched", start: 0, at: [-129.1, -28.7] },
  },
  layers: [
    {
      name: "droplets",
      keys: [
        { f: 0, show: [{ c: "droplets", x: 215.3, y: -1.1, alpha: 0.641 }], ease: 0 },
        { f: 38, show: [{ c: "droplets", x: -63.1, y: -42.5, alpha: 0 }] },
      ],
      mask: [{ f: 0, shape: "wedge" }],
    },
    { name: "cloud", keys: [{ f: 0, show: ["cloud"] }] },
  ],
};

const NOZZLE_UP = { rotation: 0, y: -45.7 };
const NOZZLE_DOWN = { rotation: -40, y: -47.7 };

/** One burst: the nozzle pressed, the hiss on frame 6, the mist from frame 4; frame 39 stops. */
export const airspray: ClipDef = {
  frames: 40,
  children: {
    mist: { clip: "roomfreshner01", at: [-23.2, -23.2, 1, 1, -2.1] },
    can: { bitmap: "_196", at: [-32.3, -54.1, 0.66, 0.66] },
    nozzle: { clip: "sprynob", at: [-27, -45.7, 1, 1, 0, 0, 0, -1.3, -9.6] },
  },
  layers: [
    {
      name: "mist",
      keys: [
        { f: 0, show: [] },
        { f: 4, show: ["mist"] },
      ],
    },
    { name: "can", keys: [{ f: 0, show: ["can"] }] },
    {
      name: "nozzle",
      keys: [
        { f: 0, show: [{ c: "nozzle", ...NOZZLE_UP }], ease: 0 },
        { f: 4, show: [{ c: "nozzle", ...NOZZLE_DOWN }] },
        { f: 35, show: [{ c: "nozzle", ...NOZZLE_DOWN }], ease: 0 },
        { f: 39, show: [{ c: "nozzle", ...NOZZLE_UP }] },
      ],
    },
  ],
  scripts: { 6: sound("freshnerSound", "freshnerSND"), 39: stop },
};

/** The spray: nothing on "blank"; played from frame 1, two bursts, then `sprayDone` on 45. */
export const airfreshnersscopy: ClipDef = {
  frames: 46,
  labels: { blank: 0 },
  children: {
    burst1: { clip: "airspray", at: [-216.1, -167.6, 1.26, 1.26, -39.5] },
    burst2: { clip: "airspray", at: [-140.3, 168.2, 1.26, 1.26, 23.7] },
  },
  layers: [
    {
      name: "first burst",
      keys: [
        { f: 0, show: [] },
        { f: 1, show: ["burst1"] },
        { f: 23, show: [] },
      ],
    },
    {
      name: "second burst",
      keys: [
        { f: 0, show: [] },
        { f: 23, show: ["burst2"] },
      ],
    },
  ],
  scripts: { 0: stop, 45: stopAndCall("sprayDone") },
};

export const freshenerBodies = { airfreshnerss, airfreshnersscopy, airspray, roomfreshner01, fl };
