/**
 * The child at the door: her state clip, one pose per label, and the poses only it shows (sobbing
 * and laughing on her feet, and sobbing seated on the floor after the fall, exactly where the fall
 * left her).
 */

import type { ChildSpec, ClipDef, DisplayProps } from "../../../runtime/clip-data";
import { pose } from "../../../runtime/rig";
import { FRONT_REST, type FrontPart, frontRig, MOUTH, SECOND_SET } from "../../rigs/front";
import {
  by,
  childHead,
  HEAD_PARTS,
  rest,
  STANDING_LEGS,
  UPPER_BODY,
  withoutPiecedLegs,
} from "../../rigs/front-turns";
import { stopQuiet } from "../../scripts";
import { course } from "../../shared/motion/course";
import { sittingInDoorUnits } from "./fall";

/** Where the door clip stands every pose. */
const POSE_AT = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];

const POSES: readonly (readonly [frame: number, child: string | null])[] = [
  [0, "idle"],
  [2, null],
  [3, "laugh"],
  [4, "watch"],
  [5, "tense"],
  [6, "sobbing"],
  [7, "comingIn"],
  [8, "sitSobbing"],
  [9, null],
];

export const standneardoor: ClipDef = {
  frames: 11,
  labels: {
    normal: [0, 1],
    crying: 2,
    laugh: 3,
    watch: 4,
    tense: 5,
    sobbing: 6,
    comingIn: 7,
    sitSobbing: 8,
    sitCrying: 9,
    blank: 10,
  },
  children: {
    idle: { clip: "Babynormal_afterfall", at: POSE_AT },
    laugh: { clip: "Babylaugh_1", at: POSE_AT },
    watch: { clip: "Babyhappy", at: POSE_AT },
    tense: { clip: "Babywatchtense", at: POSE_AT },
    sobbing: { clip: "Babysobbing_1", at: POSE_AT },
    comingIn: { clip: "lirfallonsoap", at: POSE_AT },
    sitSobbing: { clip: "lirfallsobbing", at: POSE_AT },
    shadow: { clip: "shadow0001", at: [-3.4, 190.3, 1, 1.166] },
  },
  layers: [
    { name: "body", keys: POSES.map(([f, c]) => ({ f, show: c ? [c] : [] })) },
    {
      name: "shadow",
      keys: [
        { f: 0, show: ["shadow"] },
        { f: 7, show: [] },
      ],
    },
  ],
  scripts: { 0: stopQuiet, 1: stopQuiet },
};

const UPPER = [...UPPER_BODY] as string[];
const HEAD = [...HEAD_PARTS] as string[];

/** Sobbing on her feet: the head lifts with each sob and the mouth squeezes. */
export const Babysobbing_1: ClipDef = (() => {
  const rig = frontRig(undefined, { eyes: "Lirra5crysobing", mouth: MOUTH.unhappy });
  const eyes = [...FRONT_REST.eyes, -0.7];
  const mouth = [FRONT_REST.mouth[0], FRONT_REST.mouth[1], 0.966, 1.036];
  const restOf: Partial<Record<FrontPart, readonly number[]>> = { eyes, mouth };
  const up = childHead(-0.7, -3, -4.5, restOf);
  return pose(rig, {
    frames: 19,
    parts: { ...withoutPiecedLegs(), eyes: { at: eyes }, mouth: { at: mouth } },
    add: { legs: STANDING_LEGS },
    order: [
      "eyes",
      "mouth",
      "face",
      "handL",
      "handR",
      "forearmL",
      "forearmR",
      "dress",
      "body",
      "legs",
      "upperArmR",
      "upperArmL",
    ],
    motion: course([
      {
        from: 0,
        to: 9,
        parts: {
          ...up,
          eyes: { to: { ...up.eyes.to, rotation: -0.7 } },
          mouth: { to: { ...up.mouth.to, y: up.mouth.to!.y! - 2.5, scaleY: 0.87 } },
          ...by(UPPER, { y: -2.2 }),
        },
      },
      { from: 9, to: 18, parts: rest([...HEAD, ...UPPER]) },
    ]),
  });
})();

/** Laughing on her feet: a quick bounce, the face tilting about a point low on it. */
export const Babylaugh_1: ClipDef = (() => {
  const rig = frontRig(undefined, { eyes: "Eyefrontblinkcopy", mouth: MOUTH.laugh });
  const face = [FRONT_REST.face[0], FRONT_REST.face[1] + 110.7 * 0.966, 0.966, 0.966, 0, 0, 0, 0, 110.7];
  const mouth = [FRONT_REST.mouth[0], FRONT_REST.mouth[1], 0.966, 0.918];
  return pose(rig, {
    frames: 11,
    parts: { ...withoutPiecedLegs(), face: { at: face }, mouth: { at: mouth } },
    add: { legs: STANDING_LEGS },
    order: [
      "eyes",
      "mouth",
      "face",
      "handL",
      "forearmL",
      "handR",
      "forearmR",
      "dress",
      "body",
      "legs",
      "upperArmR",
      "upperArmL",
    ],
    motion: course([
      {
        from: 0,
        to: 5,
        parts: {
          eyes: { by: { rotation: 1.9, x: 1.8, y: -3.5 } },
          face: { by: { rotation: 2.3, y: -3.5 } },
          mouth: { by: { rotation: 2.3, x: -1, y: -3.5 }, to: { scaleY: 0.976 } },
          ...by(UPPER, { y: -2 }),
        },
      },
      { from: 5, to: 10, parts: rest([...HEAD, ...UPPER]) },
    ]),
  });
})();

/** The seated head's tilt as the fall leaves it, and the lean of its verticals once upright. */
const SEATED_TILT = 7.5;
const SEATED_LEAN = 5;

const RAD = Math.PI / 180;

/**
 * A part turned `tilt` degrees, brought upright with its verticals skewed `lean` degrees (its
 * horizontals level) about `pivot`, and moved by (dx, dy): every part so moved keeps its place on
 * the others.
 */
function leaned(
  p: readonly number[],
  pivot: readonly number[],
  tilt: number,
  lean: number,
  dx: number,
  dy: number,
): DisplayProps {
  const [x, y, scaleX, scaleY, , , , regX = 0, regY = 0] = p;
  const [vx, vy] = [x - pivot[0], y - pivot[1]];
  // undo the tilt, then lean the verticals
  const [c, s] = [Math.cos(tilt * RAD), Math.sin(tilt * RAD)];
  const [wx, wy] = [c * vx + s * vy, -s * vx + c * vy];
  return {
    x: pivot[0] + wx - Math.sin(lean * RAD) * wy + dx,
    y: pivot[1] + Math.cos(lean * RAD) * wy + dy,
    scaleX,
    scaleY,
    rotation: 0,
    skewX: lean,
    skewY: 0,
    regX,
    regY,
  };
}

/** Seated on the floor after the fall, sobbing: the pose the fall ends in, with the sobbing eyes. */
export const lirfallsobbing: ClipDef = (() => {
  const sit = sittingInDoorUnits();
  const still = (clip: string, start: number, at: readonly number[]): ChildSpec => ({
    clip,
    mode: "single",
    start,
    at,
  });
  const set = SECOND_SET;
  const parts: Record<string, ChildSpec> = {
    handL: still(set.hand, 0, sit.handL),
    handR: still(set.hand, 0, sit.handR),
    forearmL: still(set.forearm, 1, sit.forearmL),
    forearmR: still(set.forearm, 1, sit.forearmR),
    eyes: { clip: "Lirra5crysobing", at: sit.eyes },
    mouth: still(set.mouth, MOUTH.unhappy, sit.mouth),
    face: still(set.face, 6, sit.face),
    dress: { clip: "swimdress01copy3", at: sit.dress },
    body: { clip: set.body, at: sit.body },
    upperArmR: { clip: set.upperArmR, at: sit.upperArmR },
    upperArmL: { clip: set.upperArmL, at: sit.upperArmL },
    legs: { clip: "fallleg", at: sit.legs },
    frock: { clip: "frockunder", at: sit.frock },
    shadow: { clip: "shadow0001", at: sit.shadow },
  };
  // the head straightens as one from its tilt to upright, its verticals still leaning a little,
  // about the face, rising a little and moving a little left; the body lifts a little
  const upright = Object.fromEntries(
    HEAD.map((part) => [part, { to: leaned(sit[part], sit.face, SEATED_TILT, SEATED_LEAN, -5, -4.5) }]),
  );
  const lifted = UPPER;
  return pose(
    { parts, order: Object.keys(parts) },
    {
      frames: 18,
      motion: course([
        { from: 0, to: 8, parts: { ...upright, ...by(lifted, { y: -2 }) } },
        { from: 8, to: 17, parts: rest([...HEAD, ...lifted]) },
      ]),
    },
  );
})();
