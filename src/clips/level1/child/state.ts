/**
 * The child at the basin, one state per frame: each frame shows one pose clip (or nothing) and the
 * game moves her from state to state by label. The clip itself never plays on; all motion, sound
 * and callbacks come from the pose on the frame. Frames 0 to 6 show one idle pose object, so moving
 * among them leaves it breathing where it is; frames 19 and 20 share the wet pose and its water.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { stop } from "../../scripts";

/** Where the poses stand: their origin, the child's chest, lands at (-2.4, -55.2). */
const COMMON: PlacementArray = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];
const STOMACH: PlacementArray = [-2.4, -55.2];
const HANDS_OUT: PlacementArray = [-1.1, -76.3, 1.032, 1.032, 0, 0, 0, -75.9, -202];
const HANDS_OUT_LOW: PlacementArray = [-1.1, -75.4, 1.032, 1.032, 0, 0, 0, -75.9, -202];
const HAND_RUB: PlacementArray = [77.3, 124.4, 1.03, 1.03];

/** The states in frame order: label, pose class (null: nothing shown), placement, instance name. */
export const STATES: readonly (readonly [
  label: string | null,
  pose: string | null,
  at?: PlacementArray,
  name?: string,
])[] = [
  [null, "Babynormal_afterfall"],
  ["normal", "Babynormal_afterfall"],
  ["normal1", "Babynormal_afterfall"],
  ["normal2", "Babynormal_afterfall"],
  ["normal3", "Babynormal_afterfall"],
  ["normal4", "Babynormal_afterfall"],
  ["normal5", "Babynormal_afterfall"],
  ["crying", null],
  ["laugh", "Babylaugh_afterfallcopy"],
  ["laugh1", "Babylaugh_afterfallcopy3"],
  ["watch", "Babyhappy_afterfall"],
  ["tense", "Babywatchtense_afterfall"],
  ["sobbing", "Babysobbing_afterfall"],
  ["happy", "Babylaughfinal_afterfall"],
  ["clap", "Babyclaping_afterfall"],
  ["clap1", "Babyclaping_afterfallcopy2"],
  [null, null],
  ["look down in tense ", null],
  ["washing", "lirwashface"],
  ["normalWet", "Babynormal_withwater01", COMMON, "mc"],
  ["normalWater", "Babynormal_withwater01", COMMON, "mc"],
  ["tenseWater", "Babywatchtense_withwater01"],
  ["sobbingWater", "Babysobbing_withwater01"],
  ["seeBasin", "shockingtoseewater", COMMON, "baby1"],
  ["thinking", "tinkingnearbesin"],
  ["stomach3", "MC_Baby_StomachPain_1", STOMACH],
  ["stomach2", "MC_Baby_StomachPain_2", STOMACH],
  ["stomachAchingDia", "lir_talk_31_My_stomach_aching_", STOMACH],
  ["wantHandwash", "handwash_onsoapcopy5", HANDS_OUT],
  ["wantHandwashTense", "handwash_onsoapcopy3", HANDS_OUT],
  ["wantHandwashSobbing", "handwash_onsoapcopy4", HANDS_OUT_LOW],
  ["wantHandwashLookDown", "handwash_onsoapcopy", HANDS_OUT_LOW],
  ["blank", null],
  ["lookGloves", "Babynormal__look_G"],
  ["lookLeft", "Babynormal__look_R_"],
  ["lookRight", "Babynormal__look_L_"],
  ["lookDown", "Babynormal__look_S_"],
  ["lookDown1", "Babynormal__look_S_copy"],
  ["afterRubNormal", "handrubhandcopy", HAND_RUB],
  ["afterRubTense", "handrubhand_tense_01", HAND_RUB],
  ["afterRubSobbing", "handrubhand_sobing_01", HAND_RUB],
  ["think", "tinkingnearbesincopy"],
  ["fr_d1", "Babynormal_Letmecallmom"],
  ["callMom", "Babynormal_mom"],
  ["callMomSad", "Babynormal_momsad2"],
  ["talking", "Babynormal_seemom"],
  ["lookAtMom", "Babynormal_lookmom"],
  ["lookAtMomWithCap", "Babynormal_lookmomcopy3"],
  ["lookAtMomSad", "Babynormal_lookmomsad"],
  ["momShampooCap", "Babynormal_cap"],
  ["normalCap", "Babyhappy_afterfallcopy"],
  ["tenseCap", "Babywatchtense_afterfallcopy2"],
  ["sobbingCap", "Babysobbing_afterfallcopy2"],
  ["sayOk", "Babynormal_momok"],
  ["sayOk1", "Babynormal_momokcopy"],
  ["sayOkSad", "Babynormal_momokcopy2"],
  ["basinCleanDia", "Babynormal_momokcopy3"],
  ["thumsUp", "bodyBabythumbsupcopy"],
];

function stateClip(): ClipDef {
  const labels: Record<string, number | number[]> = {};
  const children: Record<string, ChildSpec> = {
    water: { clip: "Babynormal_onlywater", at: COMMON },
    shadow: { clip: "shadow0001", at: [-3.4, 190.3, 1, 1.166] },
  };
  const poseKeys: KeySpec[] = [];
  let shown: string | null | undefined;
  let unnamed = 0;
  STATES.forEach(([label, cls, at, name], f) => {
    if (label) labels[label] = label in labels ? [labels[label] as number, f].flat() : f;
    // A run of frames that shows the same class shows the same pose object.
    const same = f > 0 && STATES[f - 1][1] === cls;
    if (same) return;
    let child: string | null = null;
    if (cls) {
      child = name ?? (unnamed === 0 ? "instance" : `instance_${unnamed}`);
      if (!name) unnamed++;
      children[child] = { clip: cls, at: at ?? COMMON };
    }
    if (child !== shown) poseKeys.push({ f, show: child ? [child] : [] });
    shown = child;
  });
  labels.normal = [0, 1];
  return {
    frames: STATES.length,
    labels,
    children,
    layers: [
      {
        name: "water",
        keys: [
          { f: 19, show: ["water"] },
          { f: 21, show: [] },
        ],
      },
      { name: "pose", keys: poseKeys },
      { name: "shadow", keys: [{ f: 0, show: ["shadow"] }] },
    ],
    scripts: { 0: stop, 1: stop },
  };
}

export const STATE_BODIES: Readonly<Record<string, ClipDef>> = { lirnearbesin: stateClip() };
