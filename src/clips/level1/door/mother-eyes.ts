/**
 * The mother's sad blinking eyes at the door: one eye per class, drawn from one builder, the right
 * eye the mirror image of the left one, a little narrower. A 40-frame loop: the lid line sinks, the
 * opening narrows and the eye shuts on frames 6 to 8, open again from frame 10.
 */

import type { ChildSpec, ClipDef, KeySpec, MaskKeySpec } from "../../../runtime/clip-data";
import { mirror, type Nine } from "../../shared/motion/course";

/** The left eye's parts at rest, in the eye's own units (the eye on the negative-x side). */
const LEFT = {
  line: [-49.4, -24.6, 0.45, 0.45],
  opening: [-27.5, 16.4],
  pupil: [-34.5, -5.6, 0.42, 0.42],
  open: [-47.5, -15.3, 0.46, 0.46],
  halfShut: [-47.5, -16, 0.46, 0.46],
  nearlyShut: [-46.4, -14.2, 0.46, 0.46],
  shut: [-45, -13.5, 0.46, 0.46],
} as const satisfies Record<string, Nine>;

type EyePart = keyof typeof LEFT;

/** The right eye: the left one mirrored, 81 percent as wide, its outer edge at x 49.8, 2.5 lower. */
function rightOf(p: Nine): number[] {
  const m = mirror(p);
  return [49.8 + 0.81 * (m[0] - 49.5), m[1] + 2.5, m[2] * 0.81, ...m.slice(3)];
}

/** How far the lid line stands below its rest, from each frame on (the blink). */
const LINE_SINK: readonly [number, number][] = [
  [0, 0],
  [3, 0.7],
  [4, 1.7],
  [6, 2.8],
  [9, 1],
  [10, 0],
];

/** The eye opening's height, from each frame on (null: no mask while the eye is shut). */
const OPENING: readonly [number, number | null][] = [
  [0, 1],
  [3, 0.7],
  [4, 0.4],
  [6, null],
  [9, 0.7],
  [10, 1],
];

/** The outline drawing from each frame on. */
const OUTLINE: readonly [number, "open" | "halfShut" | "nearlyShut" | "shut"][] = [
  [0, "open"],
  [3, "halfShut"],
  [4, "nearlyShut"],
  [6, "shut"],
  [9, "halfShut"],
  [10, "open"],
];

const PICTURES: Record<Exclude<EyePart, "opening">, string> = {
  line: "_74",
  pupil: "_280",
  open: "_279",
  halfShut: "_281",
  nearlyShut: "_283",
  shut: "_282",
};

function sadEye(side: "left" | "right"): ClipDef {
  const at = (p: Nine) => (side === "left" ? [...p] : rightOf(p));
  const children: Record<string, ChildSpec> = {
    opening: { shape: { paths: [{ ellipse: [-17, -28, 34, 28], fill: "#000000" }] }, at: at(LEFT.opening) },
  };
  for (const [part, bitmap] of Object.entries(PICTURES)) {
    children[part] = { bitmap, at: at(LEFT[part as EyePart]) };
  }
  const lineY = at(LEFT.line)[1];
  const line: KeySpec[] = LINE_SINK.map(([f, d]) => ({ f, show: [{ c: "line", y: lineY + d }] }));
  const mask: MaskKeySpec[] = OPENING.map(([f, h]) =>
    h === null ? { f, shape: null } : { f, shape: "opening", scaleY: h },
  );
  return {
    frames: 40,
    children,
    layers: [
      { name: "line", keys: line },
      {
        name: "pupil",
        mask,
        keys: [
          { f: 0, show: ["pupil"] },
          { f: 6, show: [] },
          { f: 9, show: ["pupil"] },
        ],
      },
      { name: "outline", keys: OUTLINE.map(([f, c]) => ({ f, show: [c] })) },
    ],
  };
}

export const mom_eye_01sadcopycopy = sadEye("left");
export const mom_eye_01sadcopy = sadEye("right");
