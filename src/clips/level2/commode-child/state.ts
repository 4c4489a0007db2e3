/**
 * The state clips of the Level 2 child away from the basin: beside the commode with her tissue
 * (`baby1`), at the commode (`baby2`) and beside the bath tub (`baby4`). One pose per labelled frame,
 * all standing on one spot over a shadow; the game sends the clip to a label and stops it there, and
 * the pose plays on its own. Frames 0 and 1 show one pose instance, so moving between them restarts
 * nothing ("normal" names frame 1; frame 0 has no label). "blank" draws nothing, not even the shadow.
 */

import type { ChildSpec, ClipDef, FrameScript, KeySpec } from "../../../runtime/clip-data";
import { stop } from "../../scripts";

/** Where every pose stands in its state clip. */
export const POSE_AT = [-2.4, -55.2] as const;

/** A frame of a state clip: its label, and the pose it shows (null: none). */
type Row = readonly [label: string | null, pose: string | null];

interface StateClip {
  rows: readonly Row[];
  /** Frames that show the same pose instance as the frame before them. */
  sameAsBefore: readonly number[];
  shadow: ChildSpec;
  /** The "blank" frame: no pose and no shadow. */
  blank: number;
  stops: readonly number[];
}

function stateClip(o: StateClip): ClipDef {
  const labels: Record<string, number | number[]> = { normal: [0, 1] };
  const children: Record<string, ChildSpec> = { shadow: o.shadow };
  const poseKeys: KeySpec[] = [];
  o.rows.forEach(([label, pose], f) => {
    if (label && label !== "normal") labels[label] = f;
    if (o.sameAsBefore.includes(f)) return;
    if (pose) children[`pose${f}`] = { clip: pose, at: POSE_AT };
    poseKeys.push({ f, show: pose ? [`pose${f}`] : [] });
  });
  const shadowKeys: KeySpec[] = [
    { f: 0, show: ["shadow"] },
    { f: o.blank, show: [] },
  ];
  if (o.blank + 1 < o.rows.length) shadowKeys.push({ f: o.blank + 1, show: ["shadow"] });
  const scripts: Record<number, FrameScript> = Object.fromEntries(o.stops.map((f) => [f, stop]));
  return {
    frames: o.rows.length,
    labels,
    children,
    layers: [
      { name: "pose", keys: poseKeys },
      { name: "shadow", keys: shadowKeys },
    ],
    scripts,
  };
}

/** The shadow under the front-view child, stretched a little downward. */
const FRONT_SHADOW: ChildSpec = { clip: "shadow0001", at: [-3.4, 190.3, 1, 1.166] };

/** The front-view child's rows up to "clap" (frames 0 to 8), shared by `baby1` and `baby4`. */
const FRONT_ROWS = (happy: string): Row[] => [
  [null, "Babynormal_afterfall_1"],
  ["normal", "Babynormal_afterfall_1"],
  ["crying", null],
  ["laugh", "Babylaugh_afterfall"],
  ["watch", "Babyhappy_afterfall"],
  ["tense", "Babywatchtense_afterfall"],
  ["sobbing", "Babysobbing_afterfall"],
  ["happy", happy],
  ["clap", "Babyclaping_afterfall"],
];

/** `baby1`: beside the commode and the dustbin, tissue in hand. */
export const lirnearcommod: ClipDef = stateClip({
  rows: [
    ...FRONT_ROWS("Babylaughfinal_afterfall"),
    ["stomach", null],
    ["tissueAnim", "throughtissueindustbin"],
    ["tissueTense", "throughtissueindustbincopy2"],
    ["tissueSobbing", "throughtissueindustbincopy"],
    ["blank", null],
    ["tissueNormal", "Babynormal_tishu"],
  ],
  sameAsBefore: [1],
  shadow: FRONT_SHADOW,
  blank: 13,
  stops: [0, 1],
});

/** `baby2`: at the commode in three-quarter view. */
export const lirnearcammod02: ClipDef = stateClip({
  rows: [
    [null, "Babystnd34normalR"],
    ["normal", "Babystnd34normalR"],
    ["crying", null],
    ["laugh", "Babystnd34laughR"],
    ["watch", "Babystnd34watchR"],
    ["tense", "Babystnd34tenseR"],
    ["sobbing", "Babystnd34sobingR"],
    ["clap", "Babystnd34clapingR"],
    ["commodeShock", "shockanim"],
    ["watchWater", "shockanimcopy"],
    ["thinkingBroom", "lirthinkingwithbroom"],
    ["thinking", "lirthinkingwithbroom"],
    ["blank", null],
    ["thinkCallMom", "Babystnd34callmom"],
    ["callMom", "Babystnd34callmomz"],
    ["sayOk", "Babystnd34callok"],
    ["suchBadSmell", "Babystnd34Suchabad"],
    ["seeMom", "Babystnd34Seemom1copy"],
  ],
  sameAsBefore: [1, 11],
  shadow: { clip: "shadow000", at: [1.7, 174.5, 1.016, 1.318] },
  blank: 12,
  stops: [0, 1, 12],
});

/** `baby4`: beside the bath tub; her closing laugh has no count and laughs on. */
export const lirnearbathtub02: ClipDef = stateClip({
  rows: [...FRONT_ROWS("Babylaughfinal_afterfallcopy"), ["octopus", "playwithoctopus"], ["blank", null]],
  sameAsBefore: [1],
  shadow: FRONT_SHADOW,
  blank: 10,
  stops: [0, 1],
});

export const STATE_BODIES: Readonly<Record<string, ClipDef>> = {
  lirnearcommod,
  lirnearcammod02,
  lirnearbathtub02,
};
