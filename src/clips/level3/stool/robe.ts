/**
 * The child after the bath in her robe and, at the very end, in her new dress: calm, clapping,
 * watching, tense and sobbing in each, and laughing with floating hearts in the dress. Each pose is
 * the standing figure with her hair open and the garment laid over her torso, moving with her by
 * amounts of its own; the dress twins (`…copy`) swap the robe for the dress and drop the robe's hood.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { SOB_MOUTH_START } from "../../rigs/front-profiles";
import { up } from "../../shared/figures/pose-kit";
import { clap } from "./clap";
import { LAUGH_PARTS } from "./dressed";
import { standing, swing } from "./figure";
import { BOUNCING, BREATHING, bobbing, type FarPoints, HEAVING } from "./profiles";

/** The robe: its front over its back, six soft shading strokes in the folds between them. */
const STROKES: readonly (readonly number[])[] = [
  [36, 38, 0.8, 0.9, 4],
  [58, 64, 0.7, 1.1, -6],
  [82, 52, 0.9, 0.8, 10],
  [104, 44, 0.6, 1, -3],
  [124, 72, 0.7, 0.9, 8],
  [50, 118, 0.8, 0.7, -12],
];

export const bathrobe_: ClipDef = {
  frames: 1,
  children: {
    front: { bitmap: "_271", at: [22.8, 0.7, 0.671, 0.671] },
    ...Object.fromEntries(STROKES.map((at, i) => [`stroke${i}`, { clip: "Shadow_lir_", at }])),
    back: { bitmap: "_270", at: [-0.8, 0, 0.859, 0.859] },
  },
  layers: [
    { name: "front", keys: [{ f: 0, show: ["front"] }] },
    { name: "shading", keys: [{ f: 0, show: STROKES.map((_, i) => `stroke${i}`) }] },
    { name: "back", keys: [{ f: 0, show: ["back"] }] },
  ],
};

type Garment = "robe" | "dress";

/** The garment over her torso, its point (73, 84.5) on the pose's (0.5, 109); the robe's hood behind her. */
function garment(g: Garment): Record<string, ChildSpec> {
  const cloth = {
    clip: g === "robe" ? "bathrobe_" : "bathrobe_copy2",
    at: [0.5, 109, 1, 1, 0, 0, 0, 73, 84.5],
  };
  return g === "robe"
    ? { garment: cloth, hood: { clip: "bathrobecap", at: [-4.4, 49.2] } }
    : { garment: cloth };
}

/** How the garment rides on each motion. */
const RIDES = {
  breathing: { garment: up(0.5), hood: up(0.8) },
  bobbing: { garment: up(0.5), hood: up(0.8) },
  heaving: { garment: up(1.3, { scaleY: 1.02 }), hood: up(2.4, { scaleY: 1.02 }) },
  clap: { garment: up(0.5), hood: up(0.8) },
  bouncing: { garment: up(0.8, { scaleY: 1.01 }) },
} as const satisfies Record<string, FarPoints>;

/** Front to back: fingers, hands, eyes, garment, mouth, face, torso, hood, arms, legs. */
const ORDER = [
  "handL",
  "handR",
  "forearmL",
  "forearmR",
  "eyes",
  "garment",
  "mouth",
  "face",
  "body",
  "hood",
  "upperArmR",
  "upperArmL",
  "legs",
];

interface Member {
  eyes: string;
  mouth: number;
  frames: number;
  far: number;
  moves: FarPoints;
  ride: FarPoints;
  parts?: Record<string, Partial<ChildSpec>>;
}

function robed(g: Garment, m: Member): ClipDef {
  const cloth = garment(g);
  return standing({
    eyes: m.eyes,
    mouth: m.mouth,
    hair: "open",
    dressed: false,
    frames: m.frames,
    parts: m.parts,
    add: cloth,
    order: ORDER.filter((n) => n in cloth || !["garment", "hood"].includes(n)),
    motion: swing(m.frames, m.far, { ...m.moves, ...m.ride }),
  });
}

const MEMBERS: Readonly<Record<string, Member>> = {
  lirnormal_15bathrobe: {
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.smile,
    frames: 25,
    far: 12,
    moves: BREATHING,
    ride: RIDES.breathing,
  },
  Babyhappyinbathrope: {
    eyes: "Lirra3st4happy",
    mouth: MOUTH.laugh,
    frames: 25,
    far: 12,
    moves: bobbing(),
    ride: RIDES.bobbing,
  },
  Babywatchtenseinbathrope: {
    eyes: "Lirra4st4tense",
    mouth: MOUTH.unhappy,
    frames: 25,
    far: 12,
    moves: bobbing(1.0),
    ride: RIDES.bobbing,
  },
  Babysobbing_bathrope: {
    eyes: "Lirra5crysobing",
    mouth: MOUTH.unhappy,
    frames: 19,
    far: 9,
    moves: HEAVING,
    ride: RIDES.heaving,
    parts: { mouth: { at: [...SOB_MOUTH_START] } },
  },
};

/** The clap in the robe or the dress: the face held at 0, the legs over the arms. */
function clapIn(g: Garment, times: number): ClipDef {
  const cloth = garment(g);
  return clap({
    hair: "open",
    faceFrame: 0,
    dressed: false,
    add: cloth,
    riding: g === "robe" ? RIDES.clap : { garment: RIDES.clap.garment },
    order: [
      "handR",
      "handL",
      "eyes",
      "mouth",
      "face",
      "forearmR",
      "forearmL",
      "garment",
      "body",
      ...(g === "robe" ? ["hood"] : []),
      "legs",
      "upperArmR",
      "upperArmL",
    ],
    times,
    callback: "clapRobeDone",
  });
}

/** Four hearts float up about her face, each on its own loop. */
const HEARTS: Record<string, ChildSpec> = {
  heart1: { clip: "Heart001", at: [-44, -58, 0.57, 0.65, 0, -10, 160] },
  heart2: { clip: "Heart001", at: [48, -66, 0.5, 0.58, 0, 0, 180] },
  heart3: { clip: "Heart001", at: [-24, -118, 0.42, 0.48, 0, 24, -150] },
  heart4: { clip: "Heart001", at: [30, -128, 0.31, 0.36, 0, -30, 30] },
};

const laughwithbathrobecopy: ClipDef = standing({
  eyes: "Lirra1Eyefrontblink",
  mouth: MOUTH.laugh,
  hair: "open",
  dressed: false,
  frames: 11,
  parts: LAUGH_PARTS,
  add: { ...garment("dress"), ...HEARTS },
  order: [
    ...Object.keys(HEARTS),
    "eyes",
    "mouth",
    "face",
    "handR",
    "forearmR",
    "handL",
    "forearmL",
    "garment",
    "body",
    "legs",
    "upperArmR",
    "upperArmL",
  ],
  motion: swing(11, 5, { ...BOUNCING, ...RIDES.bouncing }),
});

export const ROBE_BODIES: Readonly<Record<string, ClipDef>> = {
  bathrobe_,
  ...Object.fromEntries(
    Object.entries(MEMBERS).flatMap(([name, m]) => [
      [name, robed("robe", m)],
      [`${name}copy`, robed("dress", { ...m, ride: { garment: m.ride.garment } })],
    ]),
  ),
  Babylaugh_rathrope: clapIn("robe", 7),
  Babylaugh_rathropecopy: clapIn("dress", 3),
  laughwithbathrobecopy,
};
