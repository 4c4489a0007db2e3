/**
 * The clap: the palms swing together before her chest and apart again, once every 11 frames. The
 * child on the stool claps after her throw; after the seventh clap the pose stops and calls the game.
 */

import type { ChildSpec, ClipDef } from "../../../runtime/clip-data";
import { MOUTH } from "../../rigs/front";
import { NECK_FACE } from "../../rigs/front-profiles";
import { countLoops, stopAndCall } from "../../scripts";
import { type FigureOptions, standing, swing } from "./figure";
import { CLAP, CLAP_REST, type FarPoints } from "./profiles";

/** The clap's parts: the palms (finger frames 1 and 5), the forearms turned up, the face about its neck. */
export function clapParts(): Record<string, Partial<ChildSpec>> {
  return {
    handR: { start: 1, at: [...CLAP_REST.handR] },
    handL: { start: 5, at: [...CLAP_REST.handL] },
    forearmR: { at: [...CLAP_REST.forearmR] },
    forearmL: { at: [...CLAP_REST.forearmL] },
    upperArmR: { at: [...CLAP_REST.upperArmR] },
    mouth: { at: [...CLAP_REST.mouth] },
    face: { at: [...NECK_FACE] },
  };
}

export interface ClapOptions extends Pick<FigureOptions, "hair" | "faceFrame" | "dressed"> {
  order: readonly string[];
  add?: Record<string, ChildSpec>;
  /** What the garment and other added parts do while she claps. */
  riding?: FarPoints;
  /** The clap after which she stops and calls back, and the callback. */
  times: number;
  callback: string;
}

export function clap(o: ClapOptions): ClipDef {
  return standing({
    eyes: "Lirra1Eyefrontblink",
    mouth: MOUTH.laugh,
    hair: o.hair,
    faceFrame: o.faceFrame,
    dressed: o.dressed,
    frames: 11,
    parts: clapParts(),
    add: o.add,
    order: o.order,
    motion: swing(11, 5, { ...CLAP, ...o.riding }),
    scripts: { 10: countLoops(o.times, stopAndCall(o.callback)) },
  });
}

/** On the stool, in her dress; an empty nose piece lies between mouth and face, the legs over the arms. */
const Babyclaping = clap({
  order: [
    "handR",
    "handL",
    "forearmR",
    "forearmL",
    "eyes",
    "mouth",
    "nose",
    "face",
    "dress",
    "body",
    "legs",
    "upperArmR",
    "upperArmL",
  ],
  add: { nose: { clip: "nose01", at: [-1.2, -22] } },
  times: 7,
  callback: "clapDone",
});

export const CLAP_BODIES: Readonly<Record<string, ClipDef>> = { Babyclaping };
