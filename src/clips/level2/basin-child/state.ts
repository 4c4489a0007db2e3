/**
 * The child at the basin and the mirror, one state per frame: each frame shows one pose (or none)
 * over her shadow, and the game moves her from state to state by label. The clip itself never
 * plays on; all motion, sound and callbacks come from the pose on the frame. Frame 0 shows the
 * shadow alone and has no label of its own ("crying" names frame 2); "blank" shows nothing at all.
 * On "liquidLookDown" the pouring bottle stands in front of her, and on "thinking1" her line stands
 * in a speech box beside her head.
 */

import type { ChildSpec, ClipDef, FrameScript, KeySpec } from "../../../runtime/clip-data";
import { childTo, stop } from "../../scripts";
import { textShape } from "../../texts";
import { POSE_POINT } from "./figure";

/** The states in frame order: label (null: none of its own), pose class (null: nothing shown). */
export const STATES: readonly (readonly [label: string | null, pose: string | null])[] = [
  [null, null],
  ["normal", "Babystnd34normal"],
  ["crying", null],
  ["laugh", "Babystnd34laugh"],
  ["watch", "Babystnd34watch"],
  ["tense", "Babystnd34tense"],
  ["sobbing", "Babystnd34sobing"],
  ["clap", "Babystnd34claping"],
  ["liquidLookDown", "liquiedonhand"],
  ["liquidNormal", "liquiedonhandcopy4"],
  ["liquidTense", "liquiedonhand_tence"],
  ["liquidSobbing", "liquiedonhandcopy2"],
  ["rubbing", "Babystnd34_washhand"],
  ["washing", "Babystnd34_washhandcopy"],
  ["washingLoop", "Babystnd34_washhandcopy6"],
  ["washingNormal", "Babystnd34_washhand_001"],
  ["washingTense", "Babystnd34_washhandcopy3"],
  ["washingSobbing", "Babystnd34_washhandcopy4"],
  ["washing1", "Babystnd34_washhandcopy2"],
  ["napkin", "wipehand"],
  ["badSmell", "badsmelling"],
  ["thinking", "thinkinganim"],
  ["thinking1", "thinkinganimcopy"],
  ["scare", "lirscaredfromcaty"],
  ["blank", null],
  ["ExpNormalCat", "Babystnd34normalwithcat"],
  ["ExpTenseCat", "Babystnd34tensecopy"],
  ["ExpSobbingCat", "Babystnd34sobingcopy"],
  ["catDiag", "Babystnd34normalwithcattalk"],
];

/** The poses the game reaches by name: the idle pose, and the pouring bottle. */
const NAMED: Readonly<Record<string, string>> = { Babystnd34normal: "inBaby" };

const BLANK = STATES.findIndex(([label]) => label === "blank");
const POUR = STATES.findIndex(([label]) => label === "liquidLookDown");
const THINKING1 = STATES.findIndex(([label]) => label === "thinking1");

/**
 * Each arrival on "liquidLookDown" stands the bottle on its empty frame 0, stopped, until the game
 * plays it from frame 1 (a bottle that stood on frame 0 when she last left would play on by itself).
 */
const bottleWaits: FrameScript = childTo("liquid", 0);

/** Frames 0 and 1 stop her there; a touch anywhere on her reports the state clip itself. */
const rest: FrameScript = (c) => {
  stop(c);
  c.self.mouseEnabled = true;
  c.self.mouseChildren = false;
};

function stateClip(): ClipDef {
  const labels: Record<string, number | number[]> = { crying: [0] };
  const children: Record<string, ChildSpec> = {
    shadow: { clip: "shadow000", at: [-17.2, 176.7, 0.875, 1.134] },
    liquid: { clip: "withdrainpowdercopy4", at: [-54.8, 148.4, 1, 1, 0, 0, 180] },
    // the speech box of "thinking1", beside her head, and her line in it
    box: { clip: "textboxz1copy012", at: [341.2, -196.5, 1.976, 1.75] },
    line: { shape: textShape("l2BasinChild.thinking1", "#000000") },
  };
  const poseKeys: KeySpec[] = [];
  let unnamed = 0;
  STATES.forEach(([label, cls], f) => {
    if (label) labels[label] = label in labels ? [labels[label] as number[], f].flat() : f;
    if (!cls) {
      poseKeys.push({ f, show: [] });
      return;
    }
    const name = NAMED[cls] ?? (unnamed === 0 ? "instance" : `instance_${unnamed}`);
    if (!NAMED[cls]) unnamed++;
    children[name] = { clip: cls, at: POSE_POINT };
    poseKeys.push({ f, show: f === THINKING1 ? ["line", "box", name] : [name] });
  });
  return {
    frames: STATES.length,
    labels,
    children,
    layers: [
      {
        name: "bottle",
        keys: [
          { f: 0, show: [] },
          { f: POUR, show: ["liquid"] },
          { f: POUR + 1, show: [] },
        ],
      },
      { name: "pose", keys: poseKeys },
      {
        name: "shadow",
        keys: [
          { f: 0, show: ["shadow"] },
          { f: BLANK, show: [] },
          { f: BLANK + 1, show: ["shadow"] },
        ],
      },
    ],
    scripts: { 0: rest, 1: rest, [POUR]: bottleWaits },
  };
}

export const STATE_BODIES: Readonly<Record<string, ClipDef>> = { Mc_Babystnd34_L_l02: stateClip() };
