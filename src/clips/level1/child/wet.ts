/**
 * The child wet after the face wash: the normal wet pose with the water overlay in front of it, the
 * tense and sobbing wet poses that carry their drops on the face, and the drops themselves: two
 * drop sets, five clusters and two drop animations. Drop animations are placed in step from frame 0
 * inside one-frame sets, so each shows its first frame: a faint drop standing still.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { outAndBack, pose, rig } from "../../../runtime/rig";
import { frontRig, LEG_PARTS, MOUTH, SECOND_SET } from "../../rigs/front";
import { mirrorX } from "../../rigs/front-moves";
import { SOB_MOUTH_START, SOB_WET, UPRIGHT_WET, WET_BREATHING } from "../../rigs/front-profiles";
import { loop } from "./standing";

/** Where the drop set stands on the face, in pose units, about its registration point. */
const DROPS_AT: PlacementArray = [-3.5, -70.1, 1, 1, 0, 0, 0, -0.1, 1];
const DROPS: ChildSpec = { clip: "Symbol20copy2_besin", at: DROPS_AT };

const BACK = ["dress", "body", ...LEG_PARTS, "upperArmR", "upperArmL"];

/** A placement of a piece, with its picture. */
type Piece = readonly [bitmap: string, at: PlacementArray];

/** A one-frame clip of fixed pieces on one layer, front to back. */
function pieces(list: readonly Piece[]): ClipDef {
  const children: Record<string, ChildSpec> = {};
  list.forEach(([bitmap, at], i) => {
    children[`piece${i}`] = { bitmap, at };
  });
  return { frames: 1, children, layers: [{ keys: [{ f: 0, show: Object.keys(children) }] }] };
}

const mirrored = (list: readonly Piece[], dx = 0): Piece[] =>
  list.map(([b, at]) => [b, mirrorX([at[0] + dx, ...at.slice(1)])] as const);

/** The telling cluster: two broad pieces, a long narrow one and two drops. */
const W23: readonly Piece[] = [
  ["_27", [4.5, 18.5, 0.18, 0.21, 12]],
  ["_27", [-13, 22, 0.18, 0.25, -8]],
  ["_29", [-6.6, -33, 0.49, 0.49]],
  ["_28", [-23, -14.5, 0.46, 0.46]],
  ["_28", [-18, 8, 0.36, 0.36]],
];
/** A long narrow piece with drops and two broad pieces. */
const W4VGF: readonly Piece[] = [
  ["_27", [8, 20, 0.15, 0.35, 6]],
  ["_27", [-14, 34, 0.3, 0.17]],
  ["_29", [-9, -46, 0.67, 0.69]],
  ["_28", [-22, -30, 0.46, 0.46]],
  ["_28", [-21, 8, 0.46, 0.46]],
];
const W10: readonly Piece[] = mirrored(W4VGF).map(([b, at], i) => [
  b,
  [at[0] + (i % 2 ? 0.5 : -0.5), ...at.slice(1)],
]);
const W5GHT: readonly Piece[] = [
  ["_27", [4, 2, 0.17, 0.17, 10]],
  ["_28", [-20.3, -13, 0.44, 0.44]],
];

/** A drop animation: the one drop `fert` through its keys, linear, hidden on the last frame. */
function dropAnimation(
  frames: number,
  keys: readonly (readonly [number, PlacementArray, number])[],
): ClipDef {
  const ks: KeySpec[] = keys.map(([f, p, alpha], i) => ({
    f,
    show: [{ c: "drop", p, alpha }],
    ...(i + 1 < keys.length ? { ease: 0 } : {}),
  }));
  ks.push({ f: frames - 1, show: [] });
  return { frames, children: { drop: { clip: "fert", at: keys[0][1] } }, layers: [{ keys: ks }] };
}

const still = (clip: string, at: PlacementArray): ChildSpec => ({
  clip,
  mode: "synched",
  start: 0,
  loop: false,
  at,
});

/** Water all over the face, from the front. */
const FACE_DROPS: Record<string, ChildSpec> = {
  loose1: { bitmap: "_27", at: [52.5, 45.8, 0.18, 0.24, 70] },
  loose2: { bitmap: "_27", at: [54.6, 34.9, 0.18, 0.24, 70] },
  slide1: still("dropanimationcopy_1", [-59.1, 57.9, 0.5, 1]),
  slide2: still("dropanimationcopy_1", [6.7, 90.3, 0.5, 1]),
  curve1: still("dropanimation_2", [-6.1, 67.8]),
  curve2: still("dropanimation_2", mirrorX([-12.9, 68.1])),
  drop5: { clip: "w5ght", at: [0.6, 23.4] },
  drop4: { clip: "w4vgf", at: [45.7, 26.7] },
  drop3: { clip: "w3ft", at: [32.2, 68.1] },
  drop2: { clip: "w23", at: [-28.5, 66.6] },
  drop1: { clip: "w10", at: [-41.5, 26.6] },
  slide3: still("dropanimatio_new", [-56.3, 64.2, 0.47, 0.8]),
  slide4: still("dropanimatio_new", [5.5, 90.2, 0.47, 0.8]),
  brow1: { bitmap: "_30", at: [40.9, -18.3, 0.39, 0.31] },
  brow2: { bitmap: "_30", at: [-59.7, -16.5, 0.39, 0.31] },
  brow3: { bitmap: "_30", at: [-21.4, -33, 0.864, 0.31] },
  drop5_1: { clip: "w5_new", at: [-0.2, 36.6] },
};

/** A drawn drop: a translucent light-cyan to blue body behind two white highlights. */
const DRAWN_DROP: ChildSpec = {
  shape: {
    paths: [
      {
        d: "M 46 11.5 C 47.8 13.4 48.6 14.6 48.4 15.8 C 48.1 17.2 46.9 17.9 45.8 17.8 C 44.4 17.6 43.6 16.5 43.8 15.2 C 44 14 44.8 13 46 11.5 Z",
        fill: {
          linear: [44, 12, 48, 18],
          stops: [
            [0, "rgba(200,245,255,0.55)"],
            [1, "rgba(40,120,220,0.75)"],
          ],
        },
      },
      { ellipse: [45.2, 14.6, 1.1, 1.6], fill: "#FFFFFF" },
      { ellipse: [46.8, 16.2, 0.7, 0.7], fill: "#FFFFFF" },
    ],
  },
};

/** The face-wash variant of the drop set: fewer pieces, two forehead pieces and a drawn drop. */
const WASH_DROPS: Record<string, ChildSpec> = {
  slide1: still("dropanimationcopy_1", [-63.5, 33.6, 0.5, 1]),
  slide2: still("dropanimationcopy_1", [2.3, 66, 0.5, 1]),
  curve1: still("dropanimation_2", [-10.5, 43.5]),
  curve2: still("dropanimation_2", mirrorX([-8.5, 43.8])),
  brow1: { bitmap: "_30", at: [40.5, -67.6, 0.405, 0.405] },
  brow2: { bitmap: "_30", at: [-66.8, -67.3, 0.405, 0.405] },
  drop5: { clip: "w5ght", at: [-3.8, -0.8] },
  drop4: { clip: "w4vgf", at: [41.3, 4.4] },
  drop3: { clip: "w3ft", at: [27.8, 43.8] },
  drop2: { clip: "w23", at: [-32.9, 42.3] },
  drop1: { clip: "w10", at: [-45.9, 2.4] },
  drawn: DRAWN_DROP,
};

function dropSet(children: Record<string, ChildSpec>, layers: readonly (readonly string[])[]): ClipDef {
  return { frames: 1, children, layers: layers.map((show) => ({ keys: [{ f: 0, show }] })) };
}

const wetRig = (eyes: string, mouth: number) => frontRig(SECOND_SET, { eyes, mouth });

export const WET_BODIES: Readonly<Record<string, ClipDef>> = {
  Babynormal_withwater01: pose(wetRig("Lirra1Eyefrontblink", MOUTH.smile), {
    frames: 25,
    motion: loop(25, 12, WET_BREATHING),
  }),
  Babywatchtense_withwater01: pose(wetRig("Lirra4st4tense", MOUTH.unhappy), {
    frames: 25,
    add: { drops: DROPS },
    order: ["drops", "eyes", "mouth", "face", "handR", "handL", "forearmR", "forearmL", ...BACK],
    motion: loop(25, 12, UPRIGHT_WET),
  }),
  Babysobbing_withwater01: pose(wetRig("Lirra5crysobing", MOUTH.unhappy), {
    frames: 19,
    parts: { mouth: { at: SOB_MOUTH_START } },
    add: { drops: DROPS },
    order: ["drops", "eyes", "mouth", "face", "handL", "handR", "forearmR", "forearmL", ...BACK],
    motion: loop(19, 9, SOB_WET),
  }),
  Babynormal_onlywater: pose(rig({ drops: DROPS }), {
    frames: 25,
    motion: outAndBack(25, 12, { drops: { to: { rotation: 1.4, x: -0.7, y: -71.2 } } }),
  }),
  Symbol20copy2_besin: dropSet(FACE_DROPS, [Object.keys(FACE_DROPS)]),
  waterdropvgf: dropSet(WASH_DROPS, [
    ["slide1", "slide2"],
    ["curve1", "curve2"],
    ["brow1", "brow2", "drop5", "drop4", "drop3", "drop2", "drop1", "drawn"],
  ]),
  w23: pieces(W23),
  w3ft: pieces(mirrored(W23)),
  w4vgf: pieces(W4VGF),
  w10: pieces(W10),
  w5ght: pieces(W5GHT),
  dropanimationcopy_1: dropAnimation(30, [
    [0, [0.7, -3.5, 1.464, 0.985, 16.9], 0.52],
    [28, [4.4, 47.5, 0.98, 1.56, -6.3], 0.281],
  ]),
  dropanimation_2: dropAnimation(42, [
    [0, [45.9, -38, 1.2, 1.65, 40.2], 0.328],
    [12, [33.5, -16, 1.1, 2.35, 12.3], 0.641],
    [24, [16.6, 9.7, 1.2, 1.44, 57.3], 1],
    [40, [-10.4, 32.7, 0.98, 1.56, 34.9], 0.238],
  ]),
};
