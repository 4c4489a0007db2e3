/**
 * The child's front-view eyes of the door poses: the blinking pair of the laughing child, and the
 * look-around eyes (one class per eye) whose eyeballs look right, then left, inside a mask shaped
 * like the eye opening. Both are drawn from one set of eye pieces, the eye on the viewer's right the
 * mirror image of the left one, laid out like the child's other expression sets; the lid is the lid
 * clip of those sets, stepped by the eye's timeline.
 */

import type { ChildSpec, ClipDef, KeySpec, MaskKeySpec } from "../../../runtime/clip-data";
import { mirror, type Nine } from "../../shared/motion/course";
import { expressionSet, lidClip } from "../../shared/parts/eye-sets";

/** One lid picture per frame: open, half closed, closed, and an empty frame. */
export const Eyelidcopy9: ClipDef = lidClip("_36pngcopy", "_37pngcopy", "_38pngcopy");

/** The eye on the viewer's left, about the point between the eyes; the right one mirrors it. */
const LEFT_EYE = {
  brow: [-38.1, -24.7, 0.215, 0.225],
  lid: [-31.2, 4.4, 0.7, 0.68],
  strip: [-38.1, 15.7, 0.252, 0.252, 0, 8, 0],
  ball: [-37.7, -0.4, 0.323, 0.323],
  white: [-47.6, -13, 0.227, 0.218],
  opening: [-30.1, 19],
} as const satisfies Record<string, Nine>;

const MIRROR_X = -3.3;
const PICTURES = {
  brow: "_34pngcopy",
  strip: "_40pngcopy",
  ball: "_131pngcopy",
  white: "_39pngcopy",
} as const;

type Side = "L" | "R";

function eyeAt(side: Side, p: Nine): number[] {
  return side === "L" ? [...p] : mirror(p, MIRROR_X);
}

function piece(side: Side, part: keyof typeof PICTURES): ChildSpec {
  return { bitmap: PICTURES[part], at: eyeAt(side, LEFT_EYE[part]) };
}

const pair = (part: keyof typeof PICTURES) => [piece("L", part), piece("R", part)] as const;

/** Both blinking eyes of the laughing child: only the lids move, one blink every 40 frames. */
export const Eyefrontblinkcopy: ClipDef = expressionSet({
  frames: 40,
  pieces: {
    brows: pair("brow"),
    lids: "Eyelidcopy4",
    strips: pair("strip"),
    balls: pair("ball"),
    whites: pair("white"),
  },
  lidSteps: [
    { f: 0, lid: 0 },
    { f: 4, lid: 1 },
    { f: 7, lid: 2 },
    { f: 10, lid: 0 },
  ],
  browSteps: [{ f: 0, dy: 0 }],
});

/** The look-around course: blink, look to the viewer's right and up, blink, look to the left. */
const LOOK_LIDS: readonly (readonly [number, number])[] = [
  [0, 0],
  [4, 1],
  [7, 2],
  [10, 0],
  [30, 1],
  [33, 2],
  [36, 0],
];

/** Where the eyeball stands from each frame on: an offset from rest, or hidden. */
const LOOK_BALL: readonly (readonly [number, readonly [number, number] | null])[] = [
  [0, [0, 0]],
  [7, null],
  [10, [6.3, -2]],
  [33, null],
  [36, [-6.8, -2]],
];

/** The opening's height from each frame on (null while the eye is closed). */
const LOOK_OPENING: readonly (readonly [number, number | null])[] = [
  [0, 1],
  [4, 0.55],
  [7, null],
  [10, 1],
  [30, 0.55],
  [33, null],
  [36, 1],
];

function lookAroundEye(side: Side): ClipDef {
  const children: Record<string, ChildSpec> = {
    brow: piece(side, "brow"),
    lid: { clip: "Eyelidcopy9", mode: "single", start: 0, at: eyeAt(side, LEFT_EYE.lid) },
    strip: piece(side, "strip"),
    ball: piece(side, "ball"),
    white: piece(side, "white"),
    opening: {
      shape: { paths: [{ ellipse: [-15.5, -24, 31, 24], fill: "#000000" }] },
      at: eyeAt(side, LEFT_EYE.opening),
    },
  };
  const [bx, by] = eyeAt(side, LEFT_EYE.ball);
  const mask: MaskKeySpec[] = LOOK_OPENING.map(([f, h]) =>
    h === null ? { f, shape: null } : { f, shape: "opening", scaleY: h },
  );
  // "right" and "left" are the viewer's, whichever eye this is
  const ballKeys: KeySpec[] = LOOK_BALL.map(([f, d]) =>
    d === null ? { f, show: [] } : { f, show: [{ c: "ball", x: bx + d[0], y: by + d[1] }] },
  );
  const still = (c: string): KeySpec[] => [{ f: 0, show: [c] }];
  return {
    frames: 48,
    children,
    layers: [
      { name: "brow", keys: still("brow") },
      { name: "lid", keys: LOOK_LIDS.map(([f, lid]) => ({ f, show: [{ c: "lid", start: lid }] })) },
      { name: "strip", keys: still("strip") },
      { name: "eyeball", mask, keys: ballKeys },
      { name: "back patch", keys: still("white") },
    ],
  };
}

export const Lirra1Eyefront_look_around = lookAroundEye("R");
export const Lirra1Eyefront_look_aroundcopy = lookAroundEye("L");
