// The small clips that are more than one bitmap on one frame: hit boxes and two vector drawings, an
// empty clip, pictures held or shown on frame 0 over several frames, and thin wrappers that place one
// other clip class (moved, turned, mirrored, or made "single" or "synched").
import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../runtime/clip-data";

export interface SmallClip {
  form: "symbol" | "plain";
  bounds: readonly [number, number, number, number] | null;
  def: ClipDef;
}

type Bounds = readonly [number, number, number, number];

/** One child on one layer, shown from frame 0 for `frames` frames (a held picture when frames > 1). */
function held(frames: number, child: ChildSpec, name = "instance"): ClipDef {
  return { frames, children: { [name]: child }, layers: [{ keys: [{ f: 0, show: [name] }] }] };
}

/** The picture stands on frame 0 only; the frames after it are empty. */
function frameZeroOnly(frames: number, child: ChildSpec, name = "instance"): ClipDef {
  return {
    frames,
    children: { [name]: child },
    layers: [
      {
        keys: [
          { f: 0, show: [name] },
          { f: 1, show: [] },
        ],
      },
    ],
  };
}

/** One child tweened linearly through the given keys (each key names the values that change). */
function tweened(frames: number, child: ChildSpec, keys: readonly KeySpec[], name = "instance"): ClipDef {
  return { frames, children: { [name]: child }, layers: [{ keys }] };
}

const INVISIBLE = "rgba(0,0,0,0.008)";

/** The hit box of Levels 1 and 3: a near-invisible rectangle, nudged by (0.1, -1.9). */
function hitBox(): SmallClip {
  return {
    form: "symbol",
    bounds: [-40.6, -40.3, 81.4, 76.7],
    def: held(
      1,
      { shape: { paths: [{ rect: [-40.6, -38.3, 81.3, 76.6], fill: INVISIBLE }] }, at: [0.1, -1.9] },
      "shape",
    ),
  };
}

/** The thinking finger: the hand clip held on its frame 15, turned almost upside down. */
function thinkingFinger(): SmallClip {
  return {
    form: "symbol",
    bounds: [0, -39.6, 30.2, 39.7],
    def: held(1, {
      clip: "c_finger_1",
      mode: "single",
      start: 15,
      at: [0.8, -7.8, 1.121, 1.121, -167.6, 0, 0, 13.2, -18.6],
    }),
  };
}

/** A piece of the tap stream: the still stream picture about a point near its middle. */
function streamPiece(): SmallClip {
  return {
    form: "plain",
    bounds: [-18.4, -29.4, 32, 50],
    def: held(1, { clip: "waterflow", at: [0.1, 0.1, 1, 1, 0, 0, 0, 18.1, 29.2] }, "instance_1"),
  };
}

/** The nappy piece, the same picture on all seven frames. */
function nappy(name: string): SmallClip {
  return {
    form: "plain",
    bounds: [-29, -13.6, 63.8, 35.6],
    def: held(7, { bitmap: "_9", at: [-29, -13.6, 0.531, 0.531] }, name),
  };
}

/** A leg piece of the child: its picture on frame 0, nothing on the frames after it. */
function legPiece(
  bitmap: "_12" | "_13",
  at: PlacementArray,
  frames: 2 | 3,
  bounds: Bounds,
  name = "instance",
): SmallClip {
  return { form: "plain", bounds, def: frameZeroOnly(frames, { bitmap, at }, name) };
}

/** A one-frame wrapper that places one clip class made without a mode. */
function wrapper(
  form: "symbol" | "plain",
  clip: string,
  at: PlacementArray,
  bounds: Bounds,
  name = "instance",
): SmallClip {
  return { form, bounds, def: held(1, { clip, at }, name) };
}

// The pigtail strand: an S-curved ribbon, pointed at both ends, the upper half bowing left.
const RIBBON =
  "M 1.5 -74.2 C -6 -62 -9.5 -48 -9.5 -37 C -9.5 -20 -3 -8 -2 4 C -1 16 2 28 1.5 40 C 1 55 -4 66 -8.1 74.2 " +
  "C 0 64 9.7 52 9.7 37 C 9.7 24 5 12 4 0 C 3 -12 -2 -24 -2 -37 C -2 -50 -0.5 -62 1.5 -74.2 Z";

export const SMALL_CLIPS: Readonly<Record<string, SmallClip>> = {
  // Vector shapes.
  hitarea6: hitBox(),
  hitarea6copy2: hitBox(),
  Symbol2: {
    form: "symbol",
    bounds: [-15.6, -8.5, 31.3, 17.2],
    def: held(1, { shape: { paths: [{ rect: [-15.5, -8.5, 31.1, 17.1], fill: INVISIBLE }] } }, "shape"),
  },
  Symbol137: {
    form: "symbol",
    bounds: [-5.8, -7.3, 11.6, 14.6],
    def: held(1, { shape: { paths: [{ ellipse: [-5.75, -7.25, 11.5, 14.5], fill: "#FFFF00" }] } }, "shape"),
  },
  Symbol53: {
    form: "symbol",
    bounds: [-9.5, -74.2, 19.2, 148.5],
    def: held(1, { shape: { paths: [{ d: RIBBON, fill: "#F1A808" }] } }, "shape"),
  },

  // The empty clip.
  nose01: { form: "symbol", bounds: null, def: { frames: 1 } },

  // One bitmap over several frames.
  showerani_a: {
    form: "plain",
    bounds: [-75.4, -88.3, 158.8, 198.5],
    def: {
      frames: 6,
      children: { instance: { bitmap: "_307", at: [-75.4, -88.3, 0.992, 0.992] } },
      layers: [
        {
          keys: [
            { f: 0, show: [{ c: "instance", p: [-75.4, -88.3, 0.992, 0.992] }] },
            { f: 3, show: [{ c: "instance", p: [75.1, -86.8, 0.992, 0.992, 0, 0, 180] }] },
          ],
        },
      ],
    },
  },
  nappybt3: nappy("instance"),
  nappybt3_1: nappy("instance_1"),
  mom_hair_01: {
    form: "plain",
    bounds: [-83.8, -94.9, 161, 190.1],
    def: held(16, { bitmap: "_68", at: [-83.8, -94.9, 0.97, 0.97] }),
  },
  Eyelidcopy: {
    form: "plain",
    bounds: [-20.3, -26.4, 46.1, 52.8],
    def: held(4, { bitmap: "_362", at: [-20.3, -26.4, 0.278, 0.278] }),
  },
  Babyface2: {
    form: "plain",
    bounds: [-93.7, -89.4, 180, 200.7],
    def: held(30, { bitmap: "_135", at: [-93.7, -89.4, 0.989, 0.989] }),
  },
  mh1copy: {
    form: "plain",
    bounds: [-10.9, -45.9, 26.4, 85.3],
    def: frameZeroOnly(2, { bitmap: "_59", at: [-10.9, -45.9, 0.508, 0.508] }),
  },
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not a constant
  B_leg2copy2: legPiece("_13", [-19.2, -33.1, 0.413, 0.434, 0, 6.4], 2, [-27.2, -33.1, 50.1, 71.2]),
  B_leg2copysdsd: legPiece("_13", [-19.5, -34.4, 0.427, 0.438, 0, 6.9], 2, [-28.2, -34.4, 52.3, 71.8]),
  B_leg2copy: legPiece("_13", [-17.8, -36.4, 0.421, 0.428, 0, 8.8, 8.7], 2, [-28.6, -36.4, 53.3, 76.4]),
  B_leg1copy3: legPiece("_12", [-29, -26.7, 0.459, 0.455], 3, [-30.1, -27.7, 51.1, 57.4]),
  B_leg1copy2: legPiece("_12", [-29.4, -26.3, 0.469, 0.459], 3, [-29.4, -26.3, 49.7, 55.1]),
  B_leg1copy: legPiece("_12", [-29, -26.7, 0.459, 0.455], 3, [-29, -26.7, 48.6, 54.7]),
  B_leg2copygggg: legPiece("_13", [-19.2, -34, 0.425, 0.432, 0, 6.6], 3, [-27.4, -34, 51.5, 70.9]),
  B_leg1copygg: legPiece("_12", [-29.2, -26.9, 0.463, 0.463], 3, [-30.1, -27.7, 51.1, 57.4]),
  B_leg1copy_1: legPiece("_12", [-28.9, -26.7, 0.459, 0.459], 3, [-30.1, -27.7, 51.1, 57.4], "instance_1"),

  // One clip class over several frames, or made with a mode.
  fl1: {
    form: "plain",
    bounds: [-4.9, -4.5, 9.4, 9],
    def: tweened(30, { clip: "zpw", mode: "synched", start: 0, at: [-0.1, 0] }, [
      { f: 0, show: [{ c: "instance", rotation: 0 }], ease: 0 },
      { f: 29, show: [{ c: "instance", rotation: 360 }] },
    ]),
  },
  ania: {
    form: "plain",
    bounds: [66.3, -19.7, 44.5, 23.3],
    def: tweened(30, { clip: "fdb", mode: "synched", start: 0, at: [88.3, -8.3, 1, 1, -4.8] }, [
      { f: 0, show: [{ c: "instance", x: 88.3 }], ease: 0 },
      { f: 14, show: [{ c: "instance", x: -70.9 }], ease: 0 },
      { f: 29, show: [{ c: "instance", x: 88.3 }] },
    ]),
  },
  waterfill: {
    form: "plain",
    bounds: [-172.4, -30.2, 335.5, 141.7],
    def: tweened(19, { clip: "tubw", at: [0, 32.7, 0.688, 0.688] }, [
      { f: 0, show: [{ c: "instance", y: 32.7, scaleX: 0.688, scaleY: 0.688 }], ease: 0 },
      { f: 18, show: [{ c: "instance", y: 0, scaleX: 1, scaleY: 1 }] },
    ]),
  },
  ring01copyxxxx: {
    form: "plain",
    bounds: [-13.9, -15.1, 19.5, 24.2],
    def: held(20, { clip: "r1mkjxxx" }),
  },
  monster1: {
    form: "plain",
    bounds: [48.8, 34.6, 72, 81.1],
    def: held(15, { clip: "monster1copy", at: [85, 110.5, 1.348, 0.957, 0, 0, 0, 84.5, 76.8] }),
  },
  Symbol114: thinkingFinger(),
  Symbol113: thinkingFinger(),
  ring01copy: {
    form: "symbol",
    bounds: [-22, -10, 44.5, 20],
    def: held(1, { clip: "Tween65", mode: "synched", start: 0, at: [0.2, 0] }),
  },
  mom_leg_01: {
    form: "symbol",
    bounds: [-41, -97.9, 74.2, 206.4],
    def: held(1, {
      clip: "mom_leg_02_1",
      mode: "single",
      start: 0,
      at: [1.6, -89.2, 0.989, 0.989, 0.9, 0, 0, -2.4, -92],
    }),
  },
  Symbol59_1: {
    form: "plain",
    bounds: [-71.7, 1.3, 143.7, 365.5],
    def: held(
      1,
      { clip: "Symbol6", mode: "synched", start: 0, at: [1.7, 184.1, 1, 1, 0, 0, 0, 0, 182.8] },
      "instance_1",
    ),
  },

  // One-frame wrappers of one clip class made without a mode.
  Tween11_1: streamPiece(),
  Tween12_1: streamPiece(),
  Tween13_1: streamPiece(),
  Tween14_1: streamPiece(),
  Symbol121: wrapper(
    "symbol",
    "EMPTYTP",
    [110.8, -102.5, 0.631, 0.469, 31, 0, 0, 148.2, 132.2],
    [0, -201.3, 222.9, 201.4],
  ),
  Symbol81copy: wrapper(
    "symbol",
    "handwash",
    [0, -0.4, 0.216, 0.216, 0, 0, 0, 121.3, 198],
    [-26.3, -42.7, 52.7, 85.6],
  ),
  Symbol9_1: wrapper(
    "symbol",
    "BLOCKER",
    [0, 0.1, 1, 1, 0, 0, 0, 16.3, 19.1],
    [-11.7, -13.7, 23.5, 27.4],
    "instance_1",
  ),
  Symbol7: wrapper(
    "symbol",
    "NAPKIN",
    [10.6, -11.4, 1.6, 1.6, 0, 0, 0, 32.7, 40.6],
    [-43.7, -51.8, 87.5, 103.6],
  ),
  Symbol22copy: wrapper(
    "symbol",
    "mainfgcopy2xxx",
    [-0.4, -2.2, 0.579, 0.579, 0, 0, 180, 39.3, 32.5],
    [-20.3, -41.6, 40.4, 85.1],
    "liquid",
  ),
  Symbol28copy: wrapper("symbol", "swimdress01", [0.4, -39.6, 0.99, 0.998], [-56.9, -79.6, 113.8, 159.2]),
  sobingdrop: wrapper("symbol", "eyedropshspe01", [0.1, 0.7], [-16.3, -9.6, 32.5, 20.5]),
  hairpin001: wrapper(
    "symbol",
    "hairpin01",
    [1.1, -2.9, 0.975, 0.982, 0, -3.3, 179.3],
    [-24.5, -15.2, 48.8, 24.7],
  ),
  gfgercopy: wrapper(
    "symbol",
    "NAPKINcopy5",
    [9.7, 2.6, 0.614, 0.73, -67, 0, 0, 32.7, 40.6],
    [-14.8, -16.7, 55.9, 48.8],
  ),
  fmtcopy: wrapper("symbol", "handrabform", [-6.3, -3.6, 0.76, 0.76], [-52.6, -14.8, 93.9, 24.3]),
  fmtcopy2: wrapper(
    "symbol",
    "underarmformrub",
    [-14.7, 2.1, 1.43, 1.43, 0, 0, 0, 49.7, 13.3],
    [-83.3, -16.1, 134.7, 36.6],
  ),
  monster2: wrapper(
    "symbol",
    "monster2copy",
    [-22.3, -2, 1.274, 1.022, 0, 0.5, 0, -0.4, -0.1],
    [46, 46.6, 71.2, 73.2],
  ),
  monster3: wrapper("symbol", "monster3copy", [-11, 42.1, 1.155, 1.017, 0, -0.5], [43.4, 55.3, 62.8, 84.9]),
  monster4: wrapper(
    "symbol",
    "monster4copy",
    [74.7, 53.4, 1.067, 1.274, 0, 0, 3, 75, 87.5],
    [42.1, 50.9, 66.4, 74.9],
  ),
  Symbol79: wrapper("symbol", "boatcopy", [3.5, 5.7, 1, 1, 0, 0, 180], [-28.4, -30.6, 56.8, 61.3]),
  nosecopy: wrapper(
    "plain",
    "waterdropvgf",
    [3.8, -17.9, 0.76, 0.837, 0.7],
    [-53.2, -74.9, 111.9, 120.3],
    "w2",
  ),
  fdfdwe1: wrapper("symbol", "normal01vv", [8.2, -75.5, 1, 1, 0, 0, 0, 0.1, 0], [-86.4, -310, 177.5, 620]),
};
