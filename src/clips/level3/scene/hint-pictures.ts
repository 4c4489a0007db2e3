/**
 * The Level 3 hint pictures: what the child shows in her thought bubbles, one labelled frame per
 * wanted action, over a popup background and clipped to it. The two pictures show the same things:
 * `hint01kitchen_03` (in the bubble by the tub) twice as large as `hint01kitchen_03copy` (in the
 * bubble by the stool), whose popup is mirrored and carries a small teal drawing on top; a few
 * frames hold other figures or are mirrored in the small one.
 *
 * Each frame's pieces are written once in a common picture space (the popup's middle at the origin,
 * about 170 by 120 units of room) and carried into each picture's own space.
 */

import type {
  ChildSpec,
  ClipDef,
  DisplayProps,
  EntrySpec,
  KeySpec,
  LayerSpec,
  PathSpec,
  PlacementArray,
} from "../../../runtime/clip-data";
import { FRONT_REST, frontRig, ONE_PIECE_LEGS, SECOND_SET } from "../../rigs/front";
import { stop } from "../../scripts";
import { carry } from "../../shared/art";
import { held, pic } from "../../shared/parts/pieces";

/** The wanted actions and the frames that show them; the same in both pictures. */
export const HINT_LABELS: Readonly<Record<string, number | readonly number[]>> = {
  wantBiscut: [0, 1],
  wantWater: 2,
  wantTapOff: 3,
  rubShampoo: 4,
  wantHShower: 5,
  wantHShower1: 6,
  wantHShower2: 7,
  wantHShower3: 8,
  wantSoap: 9,
  wantSoap1: 10,
  wantSoap2: 11,
  wantSoap3: 12,
  rubSoap: 13,
  wantShampoo: 14,
  rubLeg: 15,
  rubPalm: 16,
  rubArm: 17,
  wantClogg: 18,
  wantShowerOn: 19,
  wantShowerOff: 20,
  wantRobe: 21,
  cutNail: 22,
  wantBroom: 23,
  swipeWater: 24,
  wantToys: 30,
  putToys: 31,
  removeFrok: 36,
  throwOctopus: 37,
  makeMeStand: 38,
  openHair: 39,
  wantBathtub: 40,
  wantFloor: 41,
  wantFLiquid: 43,
  wantTowel: 44,
  dryBaby: 45,
  putTowel: 46,
  wantNewDress: 47,
};

type Piece = readonly [name: string, spec: ChildSpec];

/** One picture: the frame it starts on (it holds until the next picture) and its pieces, front to back. */
interface Picture {
  f: number;
  pieces: readonly Piece[];
  /** Shown mirrored left to right about the popup's middle. */
  mirrored?: boolean;
}

// ---------------------------------------------------------------------------------------------
// The child's figure, from the front rig, carried into picture space.

type Figure = Record<string, ChildSpec>;

/** A figure's pieces carried into picture space: scaled by `s`, mirrored when `flip`, moved by (dx, dy). */
/** Figure pieces that keep their own names in the picture: the feet of the child in the robe. */
const OWN_NAMES = new Set(["rn", "ln"]);

function place(
  prefix: string,
  fig: Figure,
  order: readonly string[],
  s: number,
  dx: number,
  dy: number,
  flip = false,
): Piece[] {
  return order.map((n) => {
    const spec = fig[n];
    const at = (spec.at as PlacementArray | undefined) ?? [];
    const name = OWN_NAMES.has(n) ? n : `${prefix}_${n}`;
    return [name, { ...spec, at: carry(at, flip ? -s : s, s, dx, dy) }] as const;
  });
}

const RIG = frontRig(SECOND_SET).parts;

/** The child's face in Level 3, held on its frame 3, at the rig's face place. */
const FACE: ChildSpec = held("Babyface1pony", 3, FRONT_REST.face);

/** Eyes at the rig's eye place: the still open eyes, and the hint child's still eyes. */
const EYES = {
  open: held("Lirra3blinknormal", 0, FRONT_REST.eyes),
  still: held("Symbol61", 0, [-0.4, -58.6, 1, 1, 0, 0, 0, 0, 32.5]),
  blinking: { clip: "Lirra1Eyefrontblink", at: FRONT_REST.eyes } as ChildSpec,
  held: held("Lirra1Eyefrontblink", 0, FRONT_REST.eyes),
  left: held("Eyefrontblink", 0, FRONT_REST.eyes),
  right: held("Eyefrontblinkcopy2", 0, FRONT_REST.eyes),
};

/** The upper body: fingers, hands, eyes, mouth, face, body and arms, front to back. */
function upperBody(eyes: Figure): { fig: Figure; order: string[] } {
  const fig: Figure = {
    handL: RIG.handL,
    handR: RIG.handR,
    forearmL: RIG.forearmL,
    forearmR: RIG.forearmR,
    ...eyes,
    mouth: RIG.mouth,
    face: FACE,
    body: RIG.body,
    upperArmR: RIG.upperArmR,
    upperArmL: RIG.upperArmL,
  };
  const order = [
    "handL",
    "handR",
    "forearmL",
    "forearmR",
    ...Object.keys(eyes),
    "mouth",
    "face",
    "body",
    "upperArmR",
    "upperArmL",
  ];
  return { fig, order };
}

/** Water on the wet child: drop clusters over the hair and shoulders, the run of water down her. */
const WET: Figure = {
  wet1: { clip: "water03", at: [-70, -120] },
  wet2: { clip: "water03", at: [-15, -150] },
  wet3: { clip: "water03", at: [45, -135] },
  wet4: { clip: "water03", at: [80, -95] },
  drops: { clip: "Symbol19", at: [-45, 20] },
  water: { clip: "Symbol20", at: [10, 60] },
};
const WET_FEW: Figure = { wet1: WET.wet1, wet3: WET.wet3, drops: WET.drops };

/** The standing legs at the rig's hips. */
const STANDING_LEGS: Figure = { legs: ONE_PIECE_LEGS };

function standingWet(eyes: Figure): { fig: Figure; order: string[] } {
  const u = upperBody(eyes);
  return {
    fig: { ...WET, ...u.fig, ...STANDING_LEGS },
    order: [...Object.keys(WET), ...u.order, "legs"],
  };
}

/** The figure scales and places: the whole standing child, the upper body, the child in the tub. */
const STANDING = { s: 0.25, dy: -11 } as const;
const UPPER = { s: 0.34, dy: 6 } as const;

// ---------------------------------------------------------------------------------------------
// The pictures, frame by frame, in picture space.

/** A picture of one bitmap at a placement. */
const one = (name: string, bitmap: string, at: PlacementArray): Piece[] => [[name, pic(bitmap, at)]];

const TAP: Piece[] = [
  ["tapBody", { clip: "SAS", at: [-16, -58, 3, 3] }],
  ["tap", pic("_259", [-31.9, -50, 0.952, 0.952])],
];

/** The shadow by the tap in the small picture. */
const TAP_SHADOW: Piece = [
  "tapShadow",
  { shape: { paths: [{ ellipse: [-28, -6, 56, 12], fill: "rgba(0,0,0,0.5)" }] }, at: [4, 48] },
];

/** The soap-rub loop, one instance for every rub picture, placed about the soap circuit's middle. */
const soapRub = (at: PlacementArray): Piece => ["soapRub", { clip: "soferubanimation", at }];
const SOAP_MIDDLE = [38.8, 43.3] as const;

const SHAMPOO_HEAD: Piece[] = [
  ["shampooHand", { clip: "hintformanime", at: [10, -46, 0.6, 0.6] }],
  [
    "foamL",
    { clip: "folmcopy", at: { x: -34, y: -22, scaleX: 0.45, scaleY: 0.34, rotation: 60, alpha: 0.719 } },
  ],
  [
    "foamM",
    { clip: "folmcopy", at: { x: 0, y: -36, scaleX: 0.45, scaleY: 0.34, rotation: 90, alpha: 0.719 } },
  ],
  [
    "foamR",
    { clip: "folmcopy", at: { x: 34, y: -22, scaleX: 0.45, scaleY: 0.34, rotation: 120, alpha: 0.719 } },
  ],
  ["headEyes", held("Lirra3blinknormal", 0, [2, 26.5, 0.646, 0.646])],
  ["headMouth", pic("_3", [-15.9, 44.6, 0.17, 0.17])],
  ["headFace", held("Babyface1pony", 3, [0, 15, 0.45, 0.45])],
];

const HAND_SHOWER: Piece[] = [
  ["showerHead", pic("_105", [-30, -50, 0.36, 0.36])],
  ["showerHandle", pic("_106", [-6, -32, 0.36, 0.36])],
  ["showerHose", pic("_130", [-12, -44, 0.37, 0.37])],
];

const THREE_TOYS: Piece[] = [
  ["toyDuck", pic("_263", [-64, -36, 0.6, 0.6])],
  ["toyFish", pic("_262", [-21, -42, 0.6, 0.6])],
  ["toyThird", pic("_261", [68, -38, 0.6, 0.6, 0, 0, 180])],
];

const NAIL_CUTTER: Piece[] = [
  ["cutterLever", { clip: "Nailcutround", at: [0, 8.6, 1, 1.043, 0, 0, 0, -0.1, -15.1] }],
  ["cutterArm", { clip: "Nailcuttertop", at: [0, -14.9] }],
  ["cutterJaw", { clip: "Nailcuttingob", at: [0, -34.7, 1, 1.048, 0, 0, 0, 0.3, 4.5] }],
  ["cutterBody", pic("_300", [-19.3, -47, 0.644, 0.644])],
];

const TOWEL_AT: PlacementArray = [-41, -71.4, 1.5, 1.5];
const NEW_DRESS: Piece[] = one("newDress", "_273", [-47.3, -50, 0.498, 0.498]);

const SHOWER_GLINT: PathSpec = { ellipse: [-2, -4, 4, 8], fill: "rgba(255,255,255,0.8)" };

/** What both pictures show; `big` and `small` give the frames where they differ. */
function pictures(variant: "big" | "small"): Picture[] {
  const big = variant === "big";
  const standing38 = standingWet({ eyes: big ? EYES.still : EYES.blinking });
  const standing45 = standingWet({ eyes: big ? EYES.still : EYES.open });
  const dry = upperBody({ eyes: big ? EYES.still : EYES.open });
  const wetUpper = upperBody({ eyes: big ? EYES.still : EYES.open });
  const robe = upperBody({ eyes: EYES.held });
  const inTub = upperBody({ eyes: EYES.left, eyesRight: EYES.right });
  return [
    { f: 0, pieces: [] },
    { f: 2, pieces: big ? TAP : [...TAP, TAP_SHADOW] },
    {
      f: 3,
      pieces: [["stream", held("watertapcopy3", 0, [8, 26, 1.2, 1.2])], ...TAP, ...(big ? [] : [TAP_SHADOW])],
    },
    {
      f: 4,
      mirrored: !big,
      pieces: big
        ? SHAMPOO_HEAD
        : [
            ["drop1", { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false, at: [-30, 42] }],
            ["drop2", { clip: "dropanimatio_new", mode: "synched", start: 0, loop: false, at: [38, 36] }],
            ...SHAMPOO_HEAD,
          ],
    },
    { f: 5, pieces: HAND_SHOWER },
    { f: 9, pieces: one("soap", "_77", [-45.9, -50, 0.901, 0.901]) },
    {
      f: 13,
      mirrored: !big,
      pieces: big
        ? [
            soapRub([-1, 6, 0.3, 0.3, 0, 0, 0, ...SOAP_MIDDLE]),
            ["seated", { clip: "Symbol83", at: [0, -6, 0.3, 0.3] }],
          ]
        : [
            [
              "soapRub",
              { clip: "soferubanimation", mode: "single", start: 0, at: [0, 0, 1, 1, 0, 0, 0, 82.8, 43.2] },
            ],
          ],
    },
    { f: 14, pieces: one("shampoo", "_285", [-22, -50, 0.549, 0.549]) },
    {
      f: 15,
      mirrored: !big,
      pieces: big
        ? [
            soapRub([0, 30, 0.3, 0.3, 0, 0, 0, ...SOAP_MIDDLE]),
            ...place("tub", { ...inTub.fig, ...WET }, [...Object.keys(WET), ...inTub.order], 0.27, 0, -14),
            ...place("tub", { legs: { clip: "Lirr_legs_intubcopy", at: [0, 150] } }, ["legs"], 0.27, 0, -14),
          ]
        : [["legsInTub", { clip: "Lirr_legs_intubcopy2", at: [0, 8, 0.75, 0.75] }]],
    },
    {
      f: 16,
      mirrored: !big,
      pieces: big
        ? [
            soapRub([0, 0, 0.6, 0.6, 0, 0, 0, ...SOAP_MIDDLE]),
            ["palms", pic("Bitmap1copy2", [-41.9, -50, 0.245, 0.245])],
          ]
        : [
            [
              "soapRub",
              {
                clip: "soferubanimation",
                mode: "independent",
                at: [0, 0, 0.6, 0.6, 0, 0, 0, ...SOAP_MIDDLE],
              },
            ],
            ["palmL", pic("_42", [-62, -38, 0.85, 0.85])],
            ["palmR", pic("_42", [62, -38, 0.85, 0.85, 0, 0, 180])],
          ],
    },
    {
      f: 17,
      mirrored: !big,
      pieces: [
        big
          ? soapRub([16, 8, 0.3, 0.3, 0, 0, 0, ...SOAP_MIDDLE])
          : ["underarm", { clip: "underarmhint", at: [16, 8, 0.45, 0.45, 0, 0, 0, 158, 120] }],
        ["armsUp", { clip: "dfdedwf", at: [0, 2, 0.33, 0.33] }],
      ],
    },
    { f: 18, pieces: one("drain", "_237", [-21.6, -24, 1.2, 1.2]) },
    {
      f: 19,
      pieces: [
        ["showerGlint", { shape: { paths: [SHOWER_GLINT] }, at: [-5, 35] }],
        ...one("showerTop", "_260", [-10.6, -50, 0.543, 0.543]),
      ],
    },
    { f: 20, pieces: [["showerOn", held("showermaincopy", 1, [0, -8, 0.36, 0.36])]] },
    { f: 21, pieces: [["robe", { clip: "bathrobe_copy", at: [0, -54, 0.6, 0.6] }]] },
    { f: 22, pieces: NAIL_CUTTER },
    { f: 23, pieces: one("broom", "_160", [-15.2, -50, 0.317, 0.317]) },
    {
      f: 24,
      pieces: [
        ["sweeping", { clip: "broomanicopy", at: [66, -40, 0.42, 0.42] }],
        ["broomWater", { clip: "watercopy3", at: [4, 34, 0.25, 0.25] }],
      ],
    },
    { f: 25, pieces: one("soapBox", "_100", [-70, -38.2, 0.909, 0.909]) },
    {
      f: 26,
      pieces: [
        ["bucketFront", pic("_309", [-62.5, -30, 0.833, 0.833])],
        ["bucketBack", pic("_311", [-62.5, -46, 0.833, 0.833])],
      ],
    },
    { f: 27, pieces: one("stool", "_240", [-54.5, -50, 1.01, 1.01]) },
    { f: 28, pieces: [["scrub", { clip: "SCRUBcopy3", at: [-262, -125.6, 2.5, 2.5] }]] },
    { f: 29, pieces: one("perfume", "_234", [-50, -50, 1.02, 1.02]) },
    { f: 30, pieces: THREE_TOYS },
    { f: 31, pieces: [["octopus", { clip: "toy1copy5", at: [12, 46, 0.6, 0.6] }], ...THREE_TOYS] },
    { f: 32, pieces: one("duck", "_263", [-39, -50, 1.099, 1.099]) },
    { f: 33, pieces: one("third", "_261", [36.9, -50, 0.971, 0.971, 0, 0, 180]) },
    { f: 34, pieces: one("fish", "_262", [-39.2, -50, 1.075, 1.075]) },
    { f: 35, pieces: [["octopusAlone", { clip: "toy1copy5", at: [19.9, 29.2, 1.2, 1.2] }]] },
    { f: 36, pieces: [["inFrock", { clip: "HINTSBABY", at: [-35, -53, 0.28, 0.28] }]] },
    { f: 38, pieces: place("stand", standing38.fig, standing38.order, STANDING.s, 0, STANDING.dy) },
    { f: 39, mirrored: big, pieces: [["head", { clip: "HINTSBABYcopy", at: [-44, -40, 0.35, 0.35] }]] },
    { f: 40, pieces: place("dry", dry.fig, dry.order, UPPER.s, 0, UPPER.dy) },
    {
      f: 41,
      pieces: place(
        "wet",
        { ...WET_FEW, ...wetUpper.fig },
        [...Object.keys(WET_FEW), ...wetUpper.order],
        UPPER.s,
        0,
        UPPER.dy,
      ),
    },
    {
      f: 42,
      pieces: place(
        "robed",
        {
          hood: { clip: "bathrobecap", at: [0, -150, 1.9, 1.9] },
          robe: { clip: "bathrobe_", at: [-73, -20] },
          ...robe.fig,
          rn: held("B_leg3copy2", 0, FRONT_REST.footL),
          lowerLegL: RIG.lowerLegL,
          thighL: RIG.thighL,
          ln: held("B_leg3copy2", 0, FRONT_REST.footR),
          lowerLegR: RIG.lowerLegR,
          thighR: RIG.thighR,
        },
        ["hood", "robe", ...robe.order, "rn", "lowerLegL", "thighL", "ln", "lowerLegR", "thighR"],
        STANDING.s,
        0,
        STANDING.dy,
      ),
    },
    { f: 43, pieces: one("bubbleBath", "_281_", [-27.5, -50, 0.847, 0.847]) },
    {
      f: 44,
      pieces: big
        ? [["towel", { clip: "NAKIcopy", at: TOWEL_AT }]]
        : one("towelPicture", "_317", [-41.8, -50, 0.909, 0.909]),
    },
    {
      f: 45,
      mirrored: !big,
      pieces: [
        ["hand", { clip: "handcursoranimationcopy", at: [6, -4] }],
        ...place("drying", standing45.fig, standing45.order, STANDING.s, 0, STANDING.dy, true),
      ],
    },
    { f: 46, mirrored: !big, pieces: [[big ? "towel_1" : "towel", { clip: "NAKIcopy3", at: TOWEL_AT }]] },
    { f: 47, pieces: NEW_DRESS },
  ];
}

// ---------------------------------------------------------------------------------------------
// Building the two pictures.

interface Space {
  /** Scale from picture space to the picture's own. */
  s: number;
  /** The popup's middle in the picture's own space. */
  cx: number;
  cy: number;
}

const BIG: Space = { s: 2, cx: -191.5, cy: -142.4 };
const SMALL: Space = { s: 1, cx: 94.8, cy: -72 };

/** An ellipse as a path, drawn clockwise or (for a hole) anticlockwise. */
function ellipseD(cx: number, cy: number, rx: number, ry: number, reverse = false): string {
  const k = 0.5523;
  const r = (v: number) => Math.round(v * 100) / 100;
  const pts: [number, number][] = [
    [cx + rx, cy],
    [cx, cy + ry],
    [cx - rx, cy],
    [cx, cy - ry],
  ];
  const order = reverse ? [0, 3, 2, 1, 0] : [0, 1, 2, 3, 0];
  let d = `M ${r(pts[0][0])} ${r(pts[0][1])}`;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = pts[order[i]];
    const [bx, by] = pts[order[i + 1]];
    // control points along the tangents at both ends
    const c1: [number, number] = ax === cx ? [ax + k * (bx - ax), ay] : [ax, ay + k * (by - ay)];
    const c2: [number, number] = bx === cx ? [bx + k * (ax - bx), by] : [bx, by + k * (ay - by)];
    d += ` C ${r(c1[0])} ${r(c1[1])} ${r(c2[0])} ${r(c2[1])} ${r(bx)} ${r(by)}`;
  }
  return `${d} Z`;
}

/** The small picture's teal drawing: a ring round the middle of the popup and six specks. */
function tealDrawing(): Record<string, ChildSpec> {
  const { cx, cy } = SMALL;
  const teal = "#2FA9A0";
  const out: Record<string, ChildSpec> = {
    ring: {
      shape: {
        paths: [{ d: `${ellipseD(cx, cy, 90, 66)} ${ellipseD(cx, cy, 87, 63.5, true)}`, fill: teal }],
      },
    },
  };
  const specks: [number, number, number][] = [
    [12, -126, 2.2],
    [176, -120, 1.8],
    [6, -24, 1.6],
    [182, -30, 2.4],
    [30, -8, 1.4],
    [160, -134, 1.5],
  ];
  specks.forEach(([x, y, rad], i) => {
    out[`speck${i + 1}`] = { shape: { paths: [{ circle: [x, y, rad], fill: teal }] } };
  });
  return out;
}

/** What a piece draws: its class, picture or shape. */
const drawingOf = (spec: ChildSpec) =>
  "clip" in spec ? spec.clip : "bitmap" in spec ? spec.bitmap : spec.shape;

function pictureClip(variant: "big" | "small"): ClipDef {
  const space = variant === "big" ? BIG : SMALL;
  const frames = variant === "big" ? 48 : 49;
  const list = pictures(variant);
  if (variant === "small") list.push({ f: 48, pieces: NEW_DRESS });
  const children: Record<string, ChildSpec> = {};
  const keys: KeySpec[] = [];
  for (const p of list) {
    const m = p.mirrored ? -1 : 1;
    const show = p.pieces.map(([name, spec]) => {
      const at = (spec.at as PlacementArray | undefined) ?? [];
      const obj = !Array.isArray(spec.at) && spec.at !== undefined ? (spec.at as DisplayProps) : null;
      const arr: PlacementArray = obj ? objectToArray(obj) : at;
      const placed = carry(arr, space.s * m, space.s, space.cx, space.cy);
      // the first picture that shows a piece gives its first placement; every key sets its own
      if (!(name in children)) children[name] = { ...spec, at: placed };
      else if (drawingOf(children[name]) !== drawingOf(spec))
        throw new Error(`two pieces are named "${name}"`);
      const entry: EntrySpec = { c: name, p: placed };
      if (obj?.alpha !== undefined) entry.alpha = obj.alpha;
      if ("clip" in spec) {
        entry.mode = spec.mode ?? "independent";
        if (spec.start !== undefined) entry.start = spec.start;
        if (spec.loop !== undefined) entry.loop = spec.loop;
      }
      return entry;
    });
    keys.push({ f: p.f, show });
  }
  const popupAt: PlacementArray =
    variant === "big" ? [-193.6, -143.7, 1.625, 1.988] : [95.8, -72.6, 0.813, 0.994, 0, 0, 180];
  children.popup = { clip: "hintpopupZZZZ", at: popupAt };
  children.inside =
    variant === "big"
      ? { shape: { paths: [{ roundRect: [-370, -272, 357, 259, 60], fill: "#000000" }] } }
      : { shape: { paths: [{ roundRect: [6, -136, 178, 128, 30], fill: "#000000" }] } };
  const layers: LayerSpec[] = [];
  if (variant === "small") {
    const teal = tealDrawing();
    Object.assign(children, teal);
    layers.push({ name: "teal drawing", keys: [{ f: 0, show: Object.keys(teal) }] });
  }
  layers.push({ name: "picture", keys, mask: [{ f: 0, shape: "inside" }] });
  layers.push({ name: "popup", keys: [{ f: 0, show: ["popup"] }] });
  return { frames, labels: HINT_LABELS, children, layers, scripts: { 0: stop, 1: stop } };
}

function objectToArray(o: {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
}): PlacementArray {
  return [
    o.x ?? 0,
    o.y ?? 0,
    o.scaleX ?? 1,
    o.scaleY ?? 1,
    o.rotation ?? 0,
    o.skewX ?? 0,
    o.skewY ?? 0,
    o.regX ?? 0,
    o.regY ?? 0,
  ];
}

/** The picture in the bubble by the tub. */
export const hint01kitchen_03 = (): ClipDef => pictureClip("big");

/** The picture in the bubble by the stool and after the bath. */
export const hint01kitchen_03copy = (): ClipDef => pictureClip("small");
