/**
 * The Level 2 hint pictures: what the child and the mother show in their thought bubbles, one
 * labelled frame per wanted action, each picture standing in the middle of the cloud and clipped to
 * its inside. Where two wants ask for the same thing, their frames show the same picture.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray, ShapeSpec } from "../../../runtime/clip-data";
import { MOTHER_REST } from "../../rigs/mother";
import { stop } from "../../scripts";
import { carry, still } from "../../shared/art";
import { textShape } from "../../texts";
import { catRig } from "../mother-cat/cat-rig";
import { CLEANER_PIECES } from "../scene/copies";
import { centred } from "./art";
import { HEATER_PIECES } from "./heater";
import { TUB_TAP_PIECES, TUB_TAP_SPOUT } from "./tub";

/** Every placement of a group carried into the bubble: scaled by `s` and moved by (dx, dy). */
function group(
  parts: Record<string, ChildSpec>,
  s: number,
  dx: number,
  dy: number,
): Record<string, ChildSpec> {
  const out: Record<string, ChildSpec> = {};
  for (const [name, spec] of Object.entries(parts)) {
    out[name] = { ...spec, at: carry((spec.at as PlacementArray | undefined) ?? [0, 0], s, s, dx, dy) };
  }
  return out;
}

/** The inside of the cloud `_144` drawn at about 155 by 117 with its middle at (cx, cy) (size chosen). */
function cloudInside(cx: number, cy: number): ShapeSpec {
  return { paths: [{ ellipse: [cx - 68, cy - 49, 136, 98], fill: "#000000" }] };
}

// The middles of the two clouds, where the pictures stand.
const CHILD_MID = [-79.4, -56] as const;
const MOTHER_MID = [-79.6, -55.9] as const;

// ---------------------------------------------------------------------------------------------
// Pictures both clips show (placements chosen: each about 50 to 75 units high in the cloud).

/** The toilet-cleaner bottle: its top and its bottle as the carried bottle arranges them. */
function cleanerBottle([cx, cy]: readonly [number, number]): Record<string, ChildSpec> {
  return group({ cleanerTop: CLEANER_PIECES.top, cleaner: CLEANER_PIECES.bottle }, 1, cx + 22.9, cy + 1.8);
}

/** The flush handle: the lever in front of its plate. */
function flushHandle([cx, cy]: readonly [number, number]): Record<string, ChildSpec> {
  return {
    lever: centred("_206", 80, 38, cx + 7, cy, 0.42),
    plate: centred("_205", 131, 133, cx, cy, 0.42),
  };
}

/** The hand shower lying on the floor, held on its "onFloor" frame, by the middle of its class box. */
function handShower([cx, cy]: readonly [number, number]): ChildSpec {
  return still("LKDK", 1, [cx, cy, 0.26, 0.26, 0, 0, 0, 109, 38.6]);
}

// ---------------------------------------------------------------------------------------------
// The child's pictures.

const [CX, CY] = CHILD_MID;

/** The tub tap as it stands at "off": its knob and its body, carried 1.4 times as large. */
const TAP_SCALE = 1.4;
const TAP_AT = [CX - TAP_SCALE * 8.3, CY + TAP_SCALE * 8.8] as const;
const TUB_TAP = group(
  { tubTapKnob: TUB_TAP_PIECES.knob, tubTap: TUB_TAP_PIECES.body },
  TAP_SCALE,
  TAP_AT[0],
  TAP_AT[1],
);

/** Where the tub tap's spout stands in the picture. */
const SPOUT = [TAP_AT[0] + TAP_SCALE * TUB_TAP_SPOUT[0], TAP_AT[1] + TAP_SCALE * TUB_TAP_SPOUT[1]] as const;

const TUB_STREAM: ShapeSpec = {
  paths: [
    {
      d: "M -2.6 0 L 2.6 0 Q 4 30 6.5 58 L -6.5 58 Q -4 30 -2.6 0 Z",
      fill: {
        linear: [0, 0, 0, 58],
        stops: [
          [0, "rgba(170,215,255,0.8)"],
          [1, "rgba(170,215,255,0.3)"],
        ],
      },
    },
  ],
};

const TUB_STREAM_SHINE: ShapeSpec = {
  paths: [
    { d: "M -0.9 3 L 0.3 3 Q 1.2 28 1.8 52 L 0.6 52 Q 0 28 -0.9 3 Z", fill: "rgba(255,255,255,0.576)" },
  ],
};

const BLUE_DROP: ShapeSpec = {
  paths: [{ d: "M 0 -4.5 Q 3 -0.5 3 1.5 Q 3 4 0 4 Q -3 4 -3 1.5 Q -3 -0.5 0 -4.5 Z", fill: "#3d8de0" }],
};

/** The standing cat in the rest layout of its poses, held still, facing left, about 0.45 of its size. */
const CAT = group(
  Object.fromEntries(
    Object.entries(catRig().parts).map(([part, spec]) => [
      `cat${part[0].toUpperCase()}${part.slice(1)}`,
      part === "eyes" ? { ...spec, mode: "single", start: 0 } : spec,
    ]),
  ),
  0.45,
  CX + 0.45 * 8,
  CY - 0.45 * 12,
);

/** The heater with its panel, as the heater stands at rest, about 0.72 of its size. */
const HEATER = group({ ...HEATER_PIECES }, 0.72, CX + 0.72 * 0.2, CY + 0.72 * 46.1);

const CHILD_PICTURES: Record<string, ChildSpec> = {
  binLid: centred("_245", 165, 43, CX, CY - 31, 0.34),
  bin: centred("_246", 151, 158, CX, CY + 6, 0.34),
  tissueBox: centred("_204", 104, 67, CX, CY + 12, 0.5),
  tissue: centred("_142", 103, 109, CX, CY - 14, 0.36),
  ...flushHandle(CHILD_MID),
  tapStream: still("watertapcopy3", 6, [CX - 19, CY + 12, 0.8, 0.8]),
  basinTap: centred("_231", 180, 121, CX + 7, CY - 10, 0.42),
  basinTapLow: centred("_231", 180, 121, CX + 3, CY - 6, 0.42),
  baby: { clip: "HINTSBABY", at: [CX, CY, 0.2, 0.2, 0, 0, 0, 124.5, 188.3] },
  drop: { shape: BLUE_DROP, at: [CX + 9, CY + 28] },
  napkin: centred("_162", 52, 166, CX - 4, CY, 0.38),
  freshener: centred("_196", 74, 151, CX, CY, 0.42),
  handShower: handShower(CHILD_MID),
  broom: centred("_160", 96, 315, CX, CY, 0.22, 30),
  broomHigh: centred("_160", 96, 315, CX - 12, CY - 10, 0.22, 30),
  swipeWords: { shape: textShape("l2HintSwipeWater"), at: [CX, CY + 4] },
  ...HEATER,
  wiper: centred("_233", 85, 96, CX, CY, 0.6),
  ...CAT,
  liquid: { clip: "mainfgcopy2xxx", at: [CX, CY, 0.42, 0.42, 0, 0, 0, 38.8, 38] },
  ...cleanerBottle(CHILD_MID),
  toy: centred("_182", 142, 115, CX, CY, 0.45),
  ...TUB_TAP,
  tubStream: { shape: TUB_STREAM, at: [SPOUT[0], SPOUT[1]] },
  tubStreamShine: { shape: TUB_STREAM_SHINE, at: [SPOUT[0], SPOUT[1]] },
};

/** A picture's pieces, front to back, from its first frame until the next picture's. */
const CHILD_FRAMES: readonly [f: number, pieces: readonly string[]][] = [
  [0, []],
  [1, ["binLid", "bin"]],
  [2, ["tissueBox", "tissue"]],
  [3, ["lever", "plate"]],
  [5, ["tapStream", "basinTap"]],
  [7, ["baby"]],
  [11, ["basinTapLow"]],
  [13, ["drop", "napkin"]],
  [14, ["freshener"]],
  [15, ["handShower"]],
  [16, ["broom"]],
  [17, ["swipeWords", "broomHigh"]],
  [18, ["panel", "mc", "mc_1"]],
  [20, ["wiper"]],
  [21, Object.keys(CAT)],
  [23, ["liquid"]],
  [25, ["cleanerTop", "cleaner"]],
  [26, ["toy"]],
  [28, Object.keys(TUB_TAP)],
];

const CHILD_LABELS = [
  "wantDustbin",
  "drinkWater",
  "wantFlush",
  "wantFlushSpray",
  "wantTapOff",
  "wantTapOff1",
  "wantBasin",
  "wantBasin1",
  "wantCommode",
  "wantBathtub",
  "wantTapOn",
  "wantTapOn1",
  "wantNapkin",
  "wantFreshner",
  "wantHandFlush",
  "wantBroom",
  "swipeWater",
  "wantHeaterOn",
  "wantHeaterOff",
  "wantWiper",
  "wantCaty",
  "putCatDown",
  "wantLiquid",
  "wantLiquid1",
  "wantCleaner",
  "wantToys",
  "wantOctopus",
  "wantTubTapOn",
  "wantTubTapOff",
];

const frames = (list: readonly [number, readonly string[]][]): KeySpec[] =>
  list.map(([f, show]) => ({ f, show }));

/** The child's pictures: the empty cloud on frame 0, then one wanted action a frame. */
export const hint01kitchen_02: ClipDef = {
  frames: 30,
  labels: Object.fromEntries(CHILD_LABELS.map((label, i) => [label, i + 1])),
  children: {
    inside: { shape: cloudInside(CX, CY) },
    ...CHILD_PICTURES,
    cloud: { bitmap: "_144", at: [-157, -114.4, 0.524, 0.525] },
  },
  layers: [
    {
      name: "water",
      keys: [
        { f: 0, show: [] },
        { f: 29, show: ["tubStreamShine", "tubStream"] },
      ],
      mask: [{ f: 0, shape: "inside" }],
    },
    { name: "picture", keys: frames(CHILD_FRAMES), mask: [{ f: 0, shape: "inside" }] },
    { name: "cloud", keys: [{ f: 0, show: ["cloud"] }] },
  ],
  scripts: { 0: stop },
};

// ---------------------------------------------------------------------------------------------
// The mother's pictures.

const [MX, MY] = MOTHER_MID;

/** The mother's head and shoulders from her idle pose's parts, 0.36 of her size. */
const MOTHER_PARTS: Record<string, ChildSpec> = {
  mouth: still("mouthmcopy", 0, MOTHER_REST.mouth),
  eyeL: still("mom_eye_01copy", 0, MOTHER_REST.eyeL),
  eyeR: still("mom_eye_01", 0, MOTHER_REST.eyeR),
  face: still("motherfacecopy", 0, MOTHER_REST.face),
  upperArmL: still("mh5mom", 0, MOTHER_REST.upperArmL),
  torso: still("mh7copy2", 0, MOTHER_REST.torso),
  neck: { clip: "mom_neck01", at: MOTHER_REST.neck },
  upperArmR: still("mh6copy2", 0, MOTHER_REST.upperArmR),
  hair: still("mom_hair_01", 10, MOTHER_REST.hair),
};
const MOTHER = group(MOTHER_PARTS, 0.36, MX - 0.36 * 2, MY + 0.36 * 137);

const MOTHER_PICTURES: Record<string, ChildSpec> = {
  ...cleanerBottle(MOTHER_MID),
  handShower: handShower(MOTHER_MID),
  broom: centred("_160", 96, 315, MX, MY, 0.22, 72.7),
  sweeping: { clip: "broomanicopy", at: [MX + 6, MY - 10, 0.3, 0.3, 0, 0, 0, -231.5, 84.4] },
  broomWater: { clip: "watercopy3", at: [MX, MY + 16, 0.18, 0.18, 0, 0, 0, 32.6, -7] },
  ...MOTHER,
  ...flushHandle(MOTHER_MID),
};

const MOTHER_FRAMES: readonly [f: number, pieces: readonly string[]][] = [
  [0, ["cleanerTop", "cleaner"]],
  [1, ["handShower"]],
  [2, ["broom"]],
  [3, ["sweeping", "broomWater"]],
  [4, Object.keys(MOTHER)],
  [5, ["lever", "plate"]],
];

/** The mother's pictures, one wanted action a frame. */
export const hint01kitchen_02copy: ClipDef = {
  frames: 6,
  labels: { wantCleaner: 0, wantHandFlush: 1, wantBroom: 2, swipeWater: 3, wantToGo: 4, wantFlushSpray: 5 },
  children: {
    inside: { shape: cloudInside(MX, MY) },
    ...MOTHER_PICTURES,
    cloud: { bitmap: "_144", at: [-156.3, -113.5, 0.518, 0.519] },
  },
  layers: [
    { name: "picture", keys: frames(MOTHER_FRAMES), mask: [{ f: 0, shape: "inside" }] },
    { name: "cloud", keys: [{ f: 0, show: ["cloud"] }] },
  ],
  scripts: { 0: stop },
};

export const hintPictureBodies = { hint01kitchen_02, hint01kitchen_02copy };
