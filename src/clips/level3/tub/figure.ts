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
import { SOB_MOUTH_START } from "../../level1/child/profiles";
import {
  BREATHING_FAR,
  FRONT_REST,
  frontRig,
  LEG_PARTS,
  ONE_PIECE_LEGS,
  ONE_PIECE_LEGS_ORDER,
  SECOND_SET,
} from "../../rigs/front";
import { BREATHING, bobbing, HEAVING } from "../stool/profiles";

export type FarPoints = Readonly<Record<string, FarPoint>>;

/** Where the legs stand: the sitting legs tucked under the belly, the standing legs as on the stool. */
export const SITTING_LEGS: PlacementArray = [0, 135];

/**
 * Rest places of the water on the upper body. The scales the motions start from are given (the low
 * clusters' width, the high clusters' and the belly water's height); the other scale of each is chosen
 * alike, and the places are chosen to sit on the shoulders, the belly and the hair.
 */
export const WATER_REST: Readonly<Record<string, ChildSpec>> = {
  lowL: { clip: "water03", at: [-44, 112, 1.178, 1.178] },
  belly: { clip: "Symbol19", at: [6, 88, 1, 1.362] },
  highL: { clip: "water03", at: [-48, 28, 0.869, 0.869] },
  head: { clip: "Symbol20", at: [40, -132, 0.3, 0.3, 18] },
  highR: { clip: "water03", at: [44, 26, 0.869, 0.869] },
  lowR: { clip: "water03", at: [40, 118, 1.178, 1.178] },
};
export const WATER_PIECES = Object.keys(WATER_REST);

/** The four clusters on the standing legs, all turned 56.9 degrees; they never move. */
const LEG_WATER: Readonly<Record<string, ChildSpec>> = {
  legWaterA: { clip: "water03", at: [-30, 196, 1.18, 0.87, 56.9] },
  legWaterB: { clip: "water03", at: [30, 198, 1.18, 0.87, 56.9] },
  legWaterC: { clip: "water03", at: [-24, 236, 1.778, 1.311, 56.9] },
  legWaterD: { clip: "water03", at: [26, 240, 1.778, 1.311, 56.9] },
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
}

/** The seated figure's drawing order, front to back: the rig on one-piece legs, without the dress. */
export const SEATED_ORDER: readonly string[] = ONE_PIECE_LEGS_ORDER.filter((n) => n !== "dress");

/**
 * The rig's parts for the child in the tub, by role: without the dress and the pieced legs, with
 * the eye clip and mouth frame of the pose and the pony-tail face held at `face`.
 */
export function inTubParts(o: { eyes?: string; mouth: number; face?: number }): Record<string, ChildSpec> {
  const base = frontRig(SECOND_SET, { eyes: o.eyes, mouth: o.mouth });
  const parts: Record<string, ChildSpec> = {};
  for (const [n, spec] of Object.entries(base.parts)) {
    if (n === "dress" || LEG_PARTS.includes(n as (typeof LEG_PARTS)[number])) continue;
    parts[n] = spec;
  }
  parts.face = { clip: "Babyface1pony", mode: "single", start: o.face ?? 0, at: FRONT_REST.face };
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
  return pose(r, {
    frames: o.frames,
    parts: o.parts,
    order: o.order,
    motion: outAndBack(o.motionFrames ?? o.frames, o.far, o.moves as Record<string, FarPoint>),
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
