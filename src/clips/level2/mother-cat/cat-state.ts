/**
 * The two cats' state clips: one pose per label, chosen by the controller and by the child's fright
 * with a go-to-and-stop. `katy` is the cat awake by the basin; `katy1` the cat asleep on its spot,
 * which wakes and jumps down to where `katy` then stands. The standing poses share a flat ground
 * shadow of the state clip; the sleeping, jumping and leaping poses carry their own.
 */

import type { ChildSpec, ClipDef, KeySpec, PlacementArray } from "../../../runtime/clip-data";
import { stopQuiet } from "../../scripts";

/** Where the state clip stands each pose. */
const AT: Readonly<Record<string, PlacementArray>> = {
  standnormal: [12, 45.6],
  standlaugh: [12.2, 44.7],
  standwatch: [11.8, 44.9],
  standsobbing: [11.9, 45],
  standmeow: [12.1, 44.8],
  standjump1: [12, 45.7],
  catsleeping: [12.6, 72.5, 0.916, 0.915],
  catjumpincopy3: [2.3, 17.2, 0.833, 0.833, 0, 0, 180],
  catjumpincopy2: [0, 0.4, 1, 1, 0, 0, 180],
};

/**
 * A layer that draws nothing and takes no touches, about the size of the standing cat: it only
 * keeps the clip's extent while a pose is up.
 */
const CLEAR: ChildSpec = {
  shape: { paths: [{ rect: [-69.4, -26.6, 163.3, 144.8], fill: "rgba(0,0,0,0)" }] },
};

interface CatState {
  /** The pose of each frame (null: nothing), and the frames' labels. */
  poses: readonly (string | null)[];
  labels: Readonly<Record<string, number>>;
  shadow: { clip: string; at: PlacementArray; frames: readonly [number, number] };
}

function catState(s: CatState): ClipDef {
  const children: Record<string, ChildSpec> = {
    shadow: { clip: s.shadow.clip, at: s.shadow.at },
    clear: CLEAR,
  };
  const poseKeys: KeySpec[] = s.poses.map((p, f) => {
    if (!p) return { f, show: [] };
    children[p] = { clip: p, at: AT[p] };
    return { f, show: [p] };
  });
  const [from, to] = s.shadow.frames;
  const shadowKeys: KeySpec[] = [
    ...(from > 0 ? [{ f: 0, show: [] }] : []),
    { f: from, show: ["shadow"] },
    { f: to + 1, show: [] },
  ];
  const blank = s.poses.length - 1;
  return {
    frames: s.poses.length,
    labels: s.labels,
    children,
    layers: [
      { name: "pose", keys: poseKeys },
      { name: "shadow", keys: shadowKeys },
      {
        name: "extent",
        keys: [
          { f: 0, show: ["clear"] },
          { f: blank, show: [] },
        ],
      },
    ],
    scripts: { 0: stopQuiet },
  };
}

/** The cat awake by the basin (`katy`). */
export const Mc_catstnd2: ClipDef = catState({
  poses: [
    "standnormal",
    "standlaugh",
    "standwatch",
    "standsobbing",
    "standmeow",
    "catjumpincopy3",
    "standjump1",
    null,
  ],
  labels: { normal: 0, laugh: 1, watch: 2, sobbing: 3, meowAnim: 4, come: 5, jump: 6, blank: 7 },
  shadow: { clip: "shadowcat", at: [26.9, 107.9], frames: [0, 4] },
});

/** The cat asleep, which jumps down (`katy1`); frame 1, the standing idle, has no label of its own. */
export const Mc_catstnd2copy: ClipDef = catState({
  poses: [
    "catsleeping",
    "standnormal",
    "standlaugh",
    "standwatch",
    "standsobbing",
    "standmeow",
    "catjumpincopy2",
    null,
  ],
  labels: { normal: 0, laugh: 2, watch: 3, sobbing: 4, meowAnim: 5, come: 6, blank: 7 },
  shadow: { clip: "SHFDFDF", at: [27, 107.9], frames: [1, 5] },
});
