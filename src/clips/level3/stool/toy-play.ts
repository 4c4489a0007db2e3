/**
 * The opening of Level 3 on the stool: the child lifts her octopus toy and lowers it again, three
 * times, then starts at a sound (the bath tub overflowing) with the toy in her hands. Each is the
 * standing figure holding the toy, moved along beats; each ends by calling the game back.
 */

import type { ClipDef, FrameScript } from "../../../runtime/clip-data";
import { FRONT_REST, MOUTH, ONE_PIECE_LEGS_ORDER } from "../../rigs/front";
import { childHead } from "../../rigs/front-turns";
import { countLoops, sound, stopAndCall } from "../../scripts";
import { up, withBehind } from "../../shared/figures/pose-kit";
import { turn } from "../../shared/motion/course";
import { all, beats, bentArm, HOLDING, keyed, placedAt, standing } from "./figure";
import type { FarPoints } from "./profiles";

const HOLD = placedAt(HOLDING);

/** The arms lifting the toy to her chest: the elbows rise and the hands turn up under it. */
const LIFTED = placedAt({
  ...bentArm("L", [-62.4, 63.5], -112),
  ...bentArm("R", [60.2, 63.5], 112),
});
/** The arms a little lower than they held it at the start, as the toy comes to rest lower too. */
const LOWERED = placedAt({
  ...bentArm("L", [-63.9, 71.6], -60),
  ...bentArm("R", [61.7, 71.6], 60),
});

const countLifts = countLoops(3, stopAndCall("octopusDone"));

/** The toy play counts its lifts in Level 3 only; anywhere else she plays on for ever. */
const toyPlayScript: FrameScript = (c) => {
  if (c.g.currentLevel === 3) countLifts(c);
};

/** She lifts the toy over frames 0 to 7 and lowers it over 7 to 15; the loop jumps back to 0. */
const playwiyhtoy: ClipDef = standing({
  eyes: "Lirra4stsideL_down",
  mouth: MOUTH.laugh,
  toy: true,
  frames: 16,
  parts: Object.fromEntries(Object.entries(HOLDING).map(([p, at]) => [p, { at }])),
  motion: keyed(
    beats([
      [0, { ...childHead(-1.3), ...HOLD }],
      [
        7,
        {
          ...childHead(3.2, 0, -8),
          ...LIFTED,
          toy: { to: { y: 38.5, rotation: 15.2 } },
          body: up(2.9, { scaleY: 1.06 }),
          dress: up(2.8),
          ...all(["upperArmR", "upperArmL"], up(2.8)),
        },
      ],
      [15, { ...childHead(-1.3), ...LOWERED, toy: { to: { y: 84.1 } } }],
    ]),
  ),
  scripts: { 15: toyPlayScript },
});

// --- The startle ---------------------------------------------------------------------------------

/** The whole upper body turns about her waist. */
const WAIST: readonly [number, number] = [0, 150];

/** Her startled pose at rest, before the flinch: upper body turned 3 degrees, head 8. */
const STARTLE_AT: Readonly<Record<string, readonly number[]>> = (() => {
  const arms = {
    ...bentArm("L", [FRONT_REST.forearmL[0], FRONT_REST.forearmL[1]], -38),
    ...bentArm("R", [FRONT_REST.forearmR[0], FRONT_REST.forearmR[1]], 68, { length: 1.331 }),
  };
  const rest: Record<string, readonly number[]> = {
    ...arms,
    toy: [-20.5, 118, 0.85, 0.85, -22.7],
    dress: FRONT_REST.dress,
    body: FRONT_REST.body,
    upperArmR: FRONT_REST.upperArmR,
    upperArmL: FRONT_REST.upperArmL,
  };
  const out: Record<string, readonly number[]> = {};
  for (const [p, a] of Object.entries(rest)) {
    const t = turn(a, WAIST, 3);
    out[p] = [t.x!, t.y!, t.scaleX!, t.scaleY!, t.rotation!, t.skewX!, t.skewY!, t.regX!, t.regY!];
  }
  return out;
})();

const UPPER = ["handL", "handR", "forearmL", "forearmR", "dress", "body", "upperArmR", "upperArmL"];

/** The head turned 8 degrees at rest, and where it stands at the depth of the flinch. */
const HEAD_REST = childHead(8, 1.5, 0);
const HEAD_HUNCHED: FarPoints = (() => {
  const h = childHead(11.7, 3.5, 0);
  const sunk = (p: "eyes" | "mouth" | "face", d: number) => ({
    to: { ...h[p].to, y: HEAD_REST[p].to!.y! + d },
  });
  return { eyes: sunk("eyes", 14.6), mouth: sunk("mouth", 13.6), face: sunk("face", 14.6) };
})();

/** Hunched at the depth of the flinch: the upper body 8.5 lower, the head lower still. */
const HUNCHED: FarPoints = {
  ...all(UPPER, up(-8.5)),
  ...HEAD_HUNCHED,
  eyes: { to: { ...HEAD_HUNCHED.eyes.to, scaleX: 1.4, scaleY: 1.4 } },
};

/** Eyes turned with the head, a little larger than the rig's. */
const STARTLE_EYES = {
  ...HEAD_REST.eyes.to,
  scaleX: 1.4,
  scaleY: 1.4,
};

const lirshocking: ClipDef = standing({
  eyes: "Lirra4stsideL_rightdown",
  mouth: 8,
  toy: true,
  frames: 32,
  parts: {
    ...Object.fromEntries(Object.entries(STARTLE_AT).map(([p, at]) => [p, { at }])),
    handR: { start: 11, at: STARTLE_AT.handR },
    eyes: { at: STARTLE_EYES },
    mouth: { at: HEAD_REST.mouth.to },
    face: { at: HEAD_REST.face.to },
  },
  order: withBehind(ONE_PIECE_LEGS_ORDER, "forearmL", "toy"),
  motion: keyed({
    // the flinch eases out over frames 0 to 7, holds to 14 and comes back to rest by 22
    ...beats([
      [0, null, 1],
      [7, HUNCHED],
      [14, HUNCHED],
      [22, null],
    ]),
    // the toy sinks at an even pace
    toy: [
      [0, null],
      [7, up(-7.8)],
      [14, up(-7.8)],
      [22, null],
    ],
  }),
  scripts: { 8: sound("shockSound", "shockSND"), 31: stopAndCall("shockDone") },
});

export const TOY_PLAY_BODIES: Readonly<Record<string, ClipDef>> = { playwiyhtoy, lirshocking };
