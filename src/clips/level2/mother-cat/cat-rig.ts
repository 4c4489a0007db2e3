/**
 * The standing cat: nine parts in one rest layout that every standing pose starts from and comes
 * back to, and the still copy the player carries. The cat faces the clip's left (its head on the -x
 * side, its tail on the +x side). The two far legs are darkened a little and drawn once into a cache.
 */

import type { ChildSpec, ClipDef, FilterSpec, PlacementArray } from "../../../runtime/clip-data";
import { type Rig, rig, still } from "../../../runtime/rig";
import { turn } from "../../shared/motion/course";
import { mirrored } from "../../shared/parts/pieces";
import { CAT_MOUTH } from "./cat-face";

/** The face's tilt at rest, in degrees. */
export const HEAD_TILT = 7.2;

export const CAT_REST = {
  mouth: [-25.6, 20.3, 0.974, 1.003, 0, 0, 180],
  eyes: [-23.5, -6.2, 1, 1, HEAD_TILT],
  face: [-21.5, -17.5, 1, 1, HEAD_TILT],
  hindLeg: [30, 46.6],
  frontLeg: [-1.4, 59],
  body: [0.9, 37.4],
  tail: [17.5, 26.1],
  farHindLeg: [12.8, 45.3],
  farFrontLeg: [-17.1, 56.5],
} as const satisfies Record<string, PlacementArray>;

export type CatPart = keyof typeof CAT_REST;
export const CAT_PARTS = Object.keys(CAT_REST) as CatPart[];
export const CAT_HEAD = ["mouth", "eyes", "face"] as const satisfies readonly CatPart[];
export const CAT_LEGS = [
  "hindLeg",
  "frontLeg",
  "farHindLeg",
  "farFrontLeg",
] as const satisfies readonly CatPart[];

/** The far legs' shade: red, green and blue a little darker, alpha as it is. */
export const FAR_LEG_SHADE: readonly FilterSpec[] = [{ color: [0.94, 0.94, 0.94, 1, 0, 0, 0, 0] }];
/** The far legs' cached rectangles, in the legs' own units. */
export const FAR_LEG_CACHE = {
  hind: [-14, -16, 28, 32],
  front: [-13, -15, 26, 30],
} as const;

/** The neck point about which the head (face, eyes and mouth together) tilts (chosen). */
export const CAT_NECK: readonly [number, number] = [-12, 12];

export interface CatOptions {
  /** The mouth's held frame. */
  mouth?: number;
  /** The eye clip, playing on its own. */
  eyes?: string;
  /** The tail clip (the jump holds its own tail sheet). */
  tail?: ChildSpec;
}

export function catRig(o: CatOptions = {}, at: (part: CatPart) => PlacementArray = (p) => CAT_REST[p]): Rig {
  return rig(
    {
      mouth: still("catlip", o.mouth ?? CAT_MOUTH.idle, at("mouth")),
      eyes: { clip: o.eyes ?? "cateye", at: at("eyes") },
      face: { clip: "catface", at: at("face") },
      hindLeg: { clip: "catbackleg", at: at("hindLeg") },
      frontLeg: { clip: "catlegstand", at: at("frontLeg") },
      body: { clip: "catbodystand", at: at("body") },
      tail: o.tail ? { ...o.tail, at: at("tail") } : { clip: "cattealstan", at: at("tail") },
      farHindLeg: {
        clip: "catbackleg",
        at: at("farHindLeg"),
        filters: FAR_LEG_SHADE,
        cache: FAR_LEG_CACHE.hind,
      },
      farFrontLeg: {
        clip: "catlegstand",
        at: at("farFrontLeg"),
        filters: FAR_LEG_SHADE,
        cache: FAR_LEG_CACHE.front,
      },
    },
    CAT_PARTS,
  );
}

/** The head tilted `delta` degrees further than at rest and moved by (dx, dy). */
export function headAt(part: (typeof CAT_HEAD)[number], delta: number, dx = 0, dy = 0) {
  const t = turn(CAT_REST[part], CAT_NECK, delta);
  return { ...t, x: t.x! + dx, y: t.y! + dy };
}

/** The carried cat's size against the standing poses'. */
export const CARRIED_SCALE = 0.765;

/** A rest placement seen in a mirror at x 0 and drawn at the carried size about the origin. */
function carried(p: CatPart): PlacementArray {
  const m = mirrored(CAT_REST[p]);
  const s = CARRIED_SCALE;
  return [m[0] * s, m[1] * s, m[2] * s, m[3] * s, ...m.slice(4)];
}

/** The cat the player carries: the standing rig at rest, facing the other way, blinking, no shadow. */
export const Symbol90: ClipDef = (() => {
  const r = catRig({}, carried);
  return {
    frames: 1,
    children: r.parts,
    layers: r.order.map((n) => ({ name: n, keys: [{ f: 0, show: [n] }] })),
  };
})();
