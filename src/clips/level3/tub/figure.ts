/**
 * The child in the tub: the front rig without her dress, with the Level 3 face, on her sitting legs
 * or her standing legs, dry or with the water on her skin. Every pose of the tub is this figure plus
 * its eyes, mouth, face frame, drawing order and one looping motion out to a far point and back.
 *
 * Part names follow the rig: `handL`/`handR` are the finger pieces, `forearmL`/`forearmR` the hands,
 * `upperArmL`/`upperArmR` the arms; left and right are the viewer's. The six water pieces on the
 * upper body are `lowL`, `belly`, `highL`, `head`, `highR`, `lowR`; the standing poses add four on the
 * legs, `legWaterA` to `legWaterD`.
 */

import type { ChildSpec, ClipDef, FrameScript, LayerSpec, PlacementArray } from "../../../runtime/clip-data";
import { type FarPoint, outAndBack, pose, rig } from "../../../runtime/rig";
import { BREATHING_FAR, ONE_PIECE_LEGS, ONE_PIECE_LEGS_ORDER, SECOND_SET } from "../../rigs/front";
import { SOB_MOUTH_START } from "../../rigs/front-profiles";
import { up } from "../../shared/figures/pose-kit";
import { keyed, standingRig, type TrackKey } from "../stool/figure";
import { BREATHING, bobbing, HEAVING } from "../stool/profiles";

export type FarPoints = Readonly<Record<string, FarPoint>>;

/** Where the legs stand: the sitting legs tucked under the belly, the standing legs as on the stool. */
export const SITTING_LEGS: PlacementArray = [0, 135];

/** The drop clusters on the chest and belly, stretched and turned outwards (14.4 and 56.9 degrees). */
const SIDE_DROPS = [1.178, 0.869] as const;

/**
 * Rest places of the water on the upper body, the one table of the wet child's drops: every wet pose
 * of the tub, the washing poses, the carried copy and the child after the bath wear them here. The
 * places are chosen to sit on the shoulders, the belly and the hair.
 */
export const WATER_REST: Readonly<Record<string, ChildSpec>> = {
  lowL: { clip: "water03", at: [-44, 112, ...SIDE_DROPS, -56.9] },
  belly: { clip: "Symbol19", at: [6, 88, 1.362, 1.362] },
  highL: { clip: "water03", at: [-48, 28, ...SIDE_DROPS, -14.4] },
  head: { clip: "Symbol20", at: [40, -132, 0.3, 0.3, 18] },
  highR: { clip: "water03", at: [44, 26, ...SIDE_DROPS, 14.4] },
  lowR: { clip: "water03", at: [40, 118, ...SIDE_DROPS, 56.9] },
};
export const WATER_PIECES = Object.keys(WATER_REST);

/** The four clusters on the standing legs, all turned 56.9 degrees, the large ones on the thighs; they never move. */
export const LEG_WATER: Readonly<Record<string, ChildSpec>> = {
  waterThighL: { clip: "water03", at: [-30, 196, 1.778, 1.311, 56.9] },
  waterThighR: { clip: "water03", at: [30, 198, 1.778, 1.311, 56.9] },
  waterShinL: { clip: "water03", at: [-24, 236, 1.18, 0.87, 56.9] },
  waterShinR: { clip: "water03", at: [26, 240, 1.18, 0.87, 56.9] },
};
export const LEG_WATER_PIECES = Object.keys(LEG_WATER);

/** The near-invisible sheet over a sitting wet pose that takes every touch over the figure. */
const TOUCH: ChildSpec = {
  shape: { paths: [{ rect: [-118, -172, 236, 380], fill: "rgba(0,0,0,0.008)" }] },
};

export interface FigureOptions {
  frames: number;
  /** The far point's frame: the motion goes out over 0 to `far` and back by `frames − 1`. */
  far: number;
  eyes: string;
  mouth: number;
  /** The frame the face is held at (0 and 3 show the same face). */
  face?: number;
  standing?: boolean;
  /** The six water pieces of the upper body. */
  water?: boolean;
  /** The touch sheet on top (sitting wet poses). */
  touch?: boolean;
  /** Drawing order, front to back. */
  order: readonly string[];
  moves: FarPoints;
  /** Changes to the figure's parts. */
  parts?: Readonly<Record<string, Partial<ChildSpec>>>;
  /** Further children and the layers that show them, in front of the figure. */
  children?: Readonly<Record<string, ChildSpec>>;
  layers?: readonly LayerSpec[];
  scripts?: Readonly<Record<number, FrameScript>>;
  labels?: ClipDef["labels"];
  /** The motion runs over this many frames (the clip may have more, as the standing rest pose). */
  motionFrames?: number;
  /** Parts moved along keyed tracks of their own in place of their out-and-back move. */
  tracks?: Readonly<Record<string, readonly TrackKey[]>>;
}

/** The seated figure's drawing order, front to back: the rig on one-piece legs, without the dress. */
export const SEATED_ORDER: readonly string[] = ONE_PIECE_LEGS_ORDER.filter((n) => n !== "dress");

/**
 * The rig's parts for the child in the tub, by role: the standing child with her hair open, without
 * her dress and her legs, with the eye clip and mouth frame of the pose and the pony-tail face held
 * at `face`.
 */
export function inTubParts(o: { eyes?: string; mouth: number; face?: number }): Record<string, ChildSpec> {
  const { legs: _, ...parts } = standingRig({
    eyes: o.eyes ?? SECOND_SET.eyes,
    mouth: o.mouth,
    hair: "open",
    faceFrame: o.face ?? 0,
    dressed: false,
  }).parts;
  return parts;
}

/** The figure's parts for a pose: the rig without dress and rig legs, with this level's face and legs. */
function figureRig(o: FigureOptions) {
  const parts = inTubParts(o);
  parts.legs = o.standing ? ONE_PIECE_LEGS : { clip: "Lirr_legs_intub", at: SITTING_LEGS };
  if (o.water) Object.assign(parts, WATER_REST);
  if (o.water && o.standing) Object.assign(parts, LEG_WATER);
  if (o.touch) parts.touch = TOUCH;
  return rig(parts, Object.keys(parts));
}

/** A pose of the child in the tub. */
export function tubFigure(o: FigureOptions): ClipDef {
  const r = figureRig(o);
  const tracks = o.tracks ?? {};
  const moves = Object.fromEntries(Object.entries(o.moves).filter(([n]) => !(n in tracks)));
  const swing = outAndBack(o.motionFrames ?? o.frames, o.far, moves);
  return pose(r, {
    frames: o.frames,
    parts: o.parts,
    order: o.order,
    motion: (rest) => ({ ...swing(rest), ...keyed(tracks)(rest) }),
    children: o.children,
    layers: o.layers,
    scripts: o.scripts,
    labels: o.labels,
  });
}

// Motions, as far points against each part's rest.

/** The head leaning to the viewer's right as she breathes (the rig's own lean). */
export const LEAN: FarPoints = {
  eyes: BREATHING_FAR.eyes!,
  mouth: BREATHING_FAR.mouth!,
  face: BREATHING_FAR.face!,
};

/** A motion of the standing child, for the seated one, who wears no dress. */
function undressed(fp: FarPoints): FarPoints {
  const { dress: _, ...rest } = fp;
  return rest;
}

/** The quiet breath of the seated child with her head leaning: the standing child's breath. */
export const SIT_BREATH: FarPoints = undressed(BREATHING);

/** The upright breath of the happy and tense moods: no lean; the hands rise by `hands`. */
export function uprightBreath(hands: number): FarPoints {
  return undressed(bobbing(hands));
}

/** The sob: the head jerks up and to the viewer's left, the mouth squashes, the chest heaves. */
export const SOB: FarPoints = undressed(HEAVING);

/** Where the sobbing mouth starts: a little lower and larger than the rig's. */
export const SOB_MOUTH: Partial<ChildSpec> = { at: [...SOB_MOUTH_START] };

/** The head water following the leaning head: a turn and a slide to the viewer's right. */
export const HEAD_WATER_LEAN: FarPoint = { by: { rotation: 2.5, x: 6.8, y: -1.1 } };

/** The standing child's breath, deeper in the body than the seated one's, the hands stretching a little. */
export const STANDING_FIGURE_BREATH: FarPoints = {
  ...LEAN,
  body: { by: { y: -1.3 }, to: { scaleX: 1.18, scaleY: 1.07 } },
  forearmL: up(1.7, { scaleY: 1.01 }),
  forearmR: up(1.4, { scaleY: 1.01 }),
  handL: up(1.1, { scaleY: 1.01 }),
  handR: up(1.1, { scaleY: 1.01 }),
  upperArmR: up(1.4),
  upperArmL: up(1.5, { scaleY: 1.01 }),
};

/** The standing breath with the water riding on the body and the head water following the head. */
export const STANDING_BREATH: FarPoints = {
  ...STANDING_FIGURE_BREATH,
  lowL: up(0.5, { scaleX: 1.19 }),
  lowR: up(0.5, { scaleX: 1.19 }),
  highL: up(0.8, { scaleY: 0.88 }),
  highR: up(0.8, { scaleY: 0.88 }),
  belly: up(1.7, { scaleY: 1.37 }),
  head: HEAD_WATER_LEAN,
};

/** The standing tense breath, deeper still and without the lean, the water riding on the body. */
export const STANDING_TENSE: FarPoints = {
  eyes: up(1.2),
  mouth: up(1.2),
  face: up(1.2),
  body: up(2.4, { scaleY: 1.07 }),
  forearmL: up(1.7, { scaleY: 1.01 }),
  forearmR: up(1.7, { scaleY: 1.01 }),
  handR: up(1.1, { scaleY: 1.01 }),
  handL: up(1.3, { scaleY: 1.01 }),
  upperArmR: up(1.9),
  upperArmL: up(1.9, { scaleY: 1.01 }),
  lowL: up(1.5, { scaleX: 1.19 }),
  lowR: up(1.5, { scaleX: 1.19 }),
  highL: up(1.8, { scaleY: 0.88 }),
  highR: up(1.8, { scaleY: 0.88 }),
  belly: up(1.7, { scaleY: 1.37 }),
  head: up(2.0),
};

/** The standing tense pose's drawing order, front to back. */
export const STANDING_TENSE_ORDER: readonly string[] = [
  "lowL",
  "lowR",
  "belly",
  "highL",
  "highR",
  "head",
  "eyes",
  "mouth",
  "face",
  "handR",
  "handL",
  "forearmR",
  "forearmL",
  "body",
  "upperArmR",
  "upperArmL",
  ...LEG_WATER_PIECES,
  "legs",
];
